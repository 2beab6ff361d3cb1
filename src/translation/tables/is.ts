import type { LanguageTable } from "../language_table";

// Icelandic
const is: LanguageTable = {
  hp1: "Hinn verkmiðaði",
  hp2: "Verndarinn",
  hp3: "Málsvarinn",
  hp4: "Arkitektinn",
  hp5: "Virtúósinn",
  hp6: "Ævintýramaðurinn",
  hp7: "Sáttasemjarinn",
  hp8: "Rökhugsuðurinn",
  hp9: "Frumkvöðullinn",
  hp10: "Skemmtikrafturinn",
  hp11: "Baráttumaðurinn",
  hp12: "Kappræðumaðurinn",
  hp13: "Stjórnandinn",
  hp14: "Hjálparhellan",
  hp15: "Hetjan",
  hp16: "Foringinn",
  hp17: "Vesmira",
  hp18: "Byrja prófið",
  hp19: "16 persónuleikagerðir",
  hp20: "Hversu langan tíma tekur prófið?",
  hp21: "Prófið tekur yfirleitt 10–15 mínútur, en það getur verið breytilegt eftir því hve lengi þú hugsar þig um.",
  hp22: "Hversu áreiðanlegar eru niðurstöðurnar?",
  hp23: "Prófið okkar byggir á vísindarannsóknum og er mjög áreiðanlegt.",
  hp24: "Get ég deilt niðurstöðunum mínum með öðrum?",
  hp25: "Já, þú getur deilt niðurstöðum prófsins með hverjum sem þú vilt.",
  hp26: "Get ég tekið prófið aftur?",
  hp27: "Að sjálfsögðu! Þú getur endurtekið prófið eins oft og þú vilt.",
  hp28: "Get ég fengið nánari upplýsingar um niðurstöðurnar?",
  hp29: "Við veitum ítarlega útskýringu með niðurstöðum prófsins. Ef þú hefur fleiri spurningar geturðu haft samband við okkur.",
  hp30: "Algengar spurningar",
  h1: "Vísindalegur grunnur",
  h2: "Áreiðanlegt próf byggt á meginreglum nútímasálfræði.",
  h3: "Ítarleg greining",
  h4: "Ítarleg greining og útskýring á persónueinkennum.",
  h5: "Persónulegur þroski",
  h6: "Sérsniðnar tillögur að persónulegum þroska byggðar á niðurstöðum prófsins.",
  s1: "Hvað gerirðu yfirleitt í partýum?",
  "c1-1": "Spjalla við alla, líka ókunnuga.",
  "c1-2": "Held mig við vinina og hef mig lítið í frammi.",
  s2: "Eftir brjálaða viku, hvernig hleðurðu batteríin?",
  "c2-1": "Kíki út á lífið með vinunum.",
  "c2-2": "Slaka á heima og tek smá tíma fyrir mig.",
  s3: "Hvernig ertu í hópspjalli?",
  "c3-1": "Stekk strax inn og segi hvað mér finnst.",
  "c3-2": "Hlusta aðallega og tek til máls þegar þarf.",
  s4: "Þú ert að byrja á nýju verkefni, hvað gerirðu fyrst?",
  "c4-1": "Kasta hugmyndum á milli með genginu.",
  "c4-2": "Velti því fyrir mér í einrúmi.",
  s5: "Hvernig lítur venjuleg helgi út hjá þér?",
  "c5-1": "Úti á ferðinni, með fólki.",
  "c5-2": "Heima, að sinna mínu.",
  s6: "Hvað gerirðu yfirleitt þegar þú kemur inn í nýjar aðstæður?",
  "c6-1": "Fer að spjalla og eignast nýja vini.",
  "c6-2": "Met stöðuna og fer rólega af stað.",
  s7: "Þegar þú glímir við vandamál, hvað er það fyrsta sem þú gerir?",
  "c7-1": "Ræði það við einhvern.",
  "c7-2": "Tækla það upp á eigin spýtur og hugsa málið til enda.",
  s8: "Hvers konar bækur fílarðu?",
  "c8-1": "Sannar sögur, sagnfræði og þess háttar.",
  "c8-2": "Vísindaskáldskap, fantasíur, eitthvað sem kveikir í ímyndunaraflinu.",
  s9: "Hverju treystirðu betur þegar þú tekur ákvarðanir?",
  "c9-1": "Köldum staðreyndum og traustum upplýsingum.",
  "c9-2": "Magatilfinningunni og því sem gæti gerst.",
  s10: "Hvert leitar hugurinn yfirleitt í samræðum?",
  "c10-1": "Að líðandi stund, því sem er í raun og veru að gerast.",
  "c10-2": "Að möguleikum framtíðarinnar, því sem gæti orðið.",
  s11: "Hvernig finnst þér best að læra eitthvað nýtt?",
  "c11-1": "Leiðbeiningar skref fyrir skref, takk.",
  "c11-2": "Fá heildarmyndina fyrst og fylla svo inn í smáatriðin.",
  s12: "Hvers konar umræðuefni grípa þig virkilega?",
  "c12-1": "Hagnýtt efni sem ég get notað í daglegu lífi.",
  "c12-2": "Óhlutbundnar hugmyndir og fræðileg hugtök.",
  s13: "Á hvað leggurðu áherslu þegar þú segir sögu?",
  "c13-1": "Öll smáatriðin í því sem gerðist.",
  "c13-2": "Heildarstemninguna og hvað hún þýddi fyrir mig.",
  s14: "Hvers konar verkefni viltu helst í vinnunni?",
  "c14-1": "Skýr verkefni með skilgreind mörk.",
  "c14-2": "Opin verkefni sem kalla á skapandi hugsun.",
  s15: "Þegar þú tekur ákvörðun, hvað vegur þyngst?",
  "c15-1": "Rökrétt niðurstaða og kaldar, harðar staðreyndir.",
  "c15-2": "Hvernig fólki mun líða og hvernig það bregst við.",
  s16: "Hvað skiptir þig meira máli þegar fólk er ósammála?",
  "c16-1": "Að finna rökréttustu lausnina.",
  "c16-2": "Að allir séu sáttir og í góðu.",
  s17: "Hvort metur þú meira?",
  "c17-1": "Réttlæti og að fara eftir reglunum.",
  "c17-2": "Miskunnsemi og fyrirgefningu.",
  s18: "Hvernig gefurðu yfirleitt endurgjöf?",
  "c18-1": "Beint út, ekkert verið að fegra hlutina.",
  "c18-2": "Mjúklega, reyni að særa engan.",
  s19: "Hvað leggurðu mesta áherslu á í hópverkefnum?",
  "c19-1": "Að verkið sé vel unnið og klárað á réttum tíma.",
  "c19-2": "Að allir fái að segja sitt og séu ánægðir.",
  s20: "Þegar vinur dembir vandamálunum sínum yfir þig, hvað gerirðu fyrst?",
  "c20-1": "Byrja strax að leita að lausnum.",
  "c20-2": "Hlusta og veiti tilfinningalegan stuðning fyrst.",
  s21: "Hvernig rökstyðurðu yfirleitt þitt mál í rökræðum?",
  "c21-1": "Með rökum og staðreyndum mér til stuðnings.",
  "c21-2": "Með því að horfa til persónulegra gilda og hvaða áhrif málið hefur á fólk.",
  s22: "Hvað finnst þér um skilafresti?",
  "c22-1": "Elska þá, klára alltaf snemma.",
  "c22-2": "Þoli þá ekki, en pressan kemur mér í gang.",
  s23: "Hvernig er draumadagskráin þín?",
  "c23-1": "Skipulögð, allt planað fyrir fram.",
  "c23-2": "Sveigjanleg, ég læt hlutina bara ráðast.",
  s24: "Þegar þú byrjar á nýju verkefni, hvernig nálgastu það?",
  "c24-1": "Geri fyrst nákvæma áætlun.",
  "c24-2": "Stekk beint út í það og finn út úr hlutunum jafnóðum.",
  s25: "Hvernig fer það í þig þegar plönin breytast óvænt?",
  "c25-1": "Stressar mig, ég þoli ekki þegar dagskráin fer í rugl.",
  "c25-2": "Peppar mig, gæti verið flott nýtt tækifæri.",
  s26: "Hvernig er ástandið á skrifborðinu þínu?",
  "c26-1": "Allt á sínum stað, hreint og snyrtilegt.",
  "c26-2": "Smá drasl, en ég veit hvar allt er.",
  s27: "Þegar kemur að ákvörðunum, hvort lýsir þér betur:",
  "c27-1": "Ákveð mig fljótt og get svo slakað á.",
  "c27-2": "Held öllum möguleikum opnum fram á síðustu stundu.",
  s28: "Hvernig undirbýrðu þig fyrir frí?",
  "c28-1": "Skipulegg allt og bóka allt fyrir fram.",
  "c28-2": "Pakka á síðustu stundu og redda mér á staðnum.",
  qp1: "STUTT PRÓF",
  qp2: "Spurning",
  qp3: "Strjúktu til að velja",
  qp4: "Strjúktu spjaldinu til vinstri fyrir valkost A og til hægri fyrir valkost B.",
  qp5: "Nánari upplýsingar",
  qp6: "Þetta er sýnidæmi um hvernig strokið virkar í appinu okkar. Þú getur notað þessa hreyfingu til að fara hratt á milli valkosta eða taka ákvarðanir. Æfðu þig í að strjúka til vinstri og hægri til að venjast hreyfingunni.",
  qp7: "Góð ráð:",
  qp8: "Strjúktu mjúklega til að hafa betri stjórn",
  qp9: "Gættu að stefnunni",
  qp10: "Æfingin skapar meistarann!",
  qp11: "Ég skil",
  qp12: "Vel gert!",
  qp13: "Til hamingju! Þú hefur svarað öllum spurningunum.",
  qp14: "Ertu klár í að sjá spennandi niðurstöðuna þína?",
  qp15: "Sýna niðurstöðuna mína!",
  rp1: "Persónuleikasamantektin þín",
  rp2: "Persónueinkenni",
  rp3: "Úthverfa",
  rp4: "Skynjun",
  rp5: "Tilfinning",
  rp6: "Skipulag",
  rp7: "Ítarleg greining",
  rp8: "Yfirlit",
  rp9: "Styrkleikar",
  rp10: "Tækifæri til þroska",
  rp11: "Á vinnustaðnum",
  rp12: "Í samböndum",
  rp13: "Sambönd og samrýmanleiki",
  rp14: "Tillögur að störfum",
  rp15: "Skoða starfsgreinar",
  rp16: "Auglýsing með umbun",
  rp17: "Þú þarft að horfa á auglýsingu til að sjá tillögur að störfum. Viltu halda áfram?",
  rp18: "Hætta við",
  rp19: "Horfa á auglýsingu",
  rp20: "Auglýsingin hleðst inn...",
  r1: "Persónuleikagerðin ESTJ (Stjórnandinn) er ein af 16 persónuleikagerðum samkvæmt Myers-Briggs Type Indicator (MBTI). Stafirnir fjórir standa fyrir úthverfu, skynjun, hugsun og skipulag. ESTJ-fólk er skipulagt, ákveðið, áreiðanlegt og hagsýnt og kemur skýrri reglu á hvaða hóp sem er.",
  "r1-1":
    "ESTJ-fólk beinir athyglinni að ytri heiminum og byggir ákvarðanir sínar á staðreyndum, rökum og reyndum aðferðum. Það metur heiðarleika, dugnað og skýrar reglur mikils og telur að hvert verkefni eigi skilið að vera unnið almennilega og á réttum tíma. Það hefur meðfædda skipulagshæfileika og getur breytt óljósri áætlun í tímaáætlun með skýrum hlutverkum, tímamörkum og vörðum. Á krepputímum heldur það ró sinni, tekur ákvarðanir hratt og stendur við loforð sín, og þess vegna reiða aðrir sig svo oft á það. Samkvæmt kenningu Jungs um sálfræðilegar manngerðir stýrist ESTJ-fólk fyrst og fremst af úthverfri hugsun (Te) með stuðningi frá innhverfri skynjun (Si).",
  "r1-2":
    "1. Sterk skipulagshæfni\n2. Ákveðin forysta\n3. Áreiðanleiki og rík skyldurækni\n4. Skýr og bein samskipti\n5. Hagnýt lausn vandamála\n6. Virðing fyrir reglum og sanngjörnu verklagi\n7. Þrautseigja við að standa við tímamörk\n8. Hæfni til að stýra fólki og björgum\nÞessir styrkleikar gera ESTJ-fólki kleift að ná árangri í stjórnun, opinberri stjórnsýslu, hernum, löggæslu og hvar sem þörf er á skipulagi og ábyrgð.",
  "r1-3":
    "1. Sveigjanleiki: ESTJ-fólk getur vaxið með því að líta á nýjar aðferðir sem tilraunir sem vert er að prófa, ekki sem ógnanir.\n2. Þolinmæði: Að hægja á sér og útskýra rökin sín hjálpar öðrum að halda í við hraðann.\n3. Tilfinningavitund: Að taka eftir því hvernig fólki líður, ekki aðeins hverju það skilar, gerir forystuna hlýlegri.\n4. Opinn hugur gagnvart endurgjöf: Að hlusta á gagnrýni án þess að fara strax í vörn dregur fram blinda bletti í áætlununum.\n5. Að dreifa verkefnum: Að leyfa öðrum að vinna verkin á sinn hátt byggir upp traust og sparar eigin orku.\n6. Hvíld og jafnvægi: Að taka frá tíma fyrir hvíld og leik verndar heilsuna og samböndin.\nMeð því að vinna að þessum sviðum verður ESTJ-fólk að yfirveguðum leiðtogum sem njóta virðingar jafnt fyrir sanngirni sem árangur.",
  "r1-4":
    "1. Skýr uppbygging: ESTJ-fólk vinnur best þar sem hlutverk, markmið og boðleiðir eru vel skilgreind.\n2. Eðlislægt kennivald: Það tekur fúslega forystuna og heldur fundum við efnið svo að ákvarðanir séu teknar.\n3. Skilvirk áætlanagerð: Það brýtur verkefni niður í skref, úthlutar ábyrgð og fylgist með framvindunni.\n4. Miklar kröfur: Það gerir kröfu um nákvæmni og stundvísi, bæði til sín og annarra.\n5. Árangursmiðun: Það mælir árangur í kláruðum verkum og ryður hindrunum fljótt úr vegi.\n6. Hollusta: Það ver reglur og orðspor vinnustaðarins síns.\n7. Bein endurgjöf: Það segir samstarfsfólki umbúðalaust hvað virkar og hverju þarf að breyta.\n8. Krísustjórnun: Undir álagi heldur það jafnvægi, forgangsraðar og gefur skýr fyrirmæli.\nESTJ-fólk nær árangri í stjórnun, fjármálum, löggæslu, hernum og opinberri stjórnsýslu.",
  "r1-5":
    "1. Skuldbinding: ESTJ-fólk tekur sambönd alvarlega og stendur við loforð sín.\n2. Stöðugleiki: Það byggir upp öruggt heimili með skýrum venjum og traustum stuðningi.\n3. Heiðarleiki: Það segir hug sinn og væntir sömu hreinskilni á móti.\n4. Hagnýt umhyggja: Ást sína sýnir það með því að leysa vandamál, sinna heimilisverkum og halda utan um fjármálin.\n5. Hefðir: Fjölskylduhefðir, tímamót og hátíðisdagar skipta það máli og eru skipulögð af kostgæfni.\n6. Að tjá tilfinningar: Það getur átt erfitt með að koma orðum að tilfinningum sínum, svo þolinmóður maki hjálpar því að opna sig.\n7. Stjórnunarþörf: Þegar það lærir að skipuleggja ekki líf ástvina sinna fá aðrir svigrúm til að taka eigin ákvarðanir.\n8. Félagslíf: Því finnst gaman að halda boð og leiða saman vini og fjölskyldu.\nÁrangur ESTJ-fólks í samböndum veltur á því að finna jafnvægi milli þarfarinnar fyrir reglu og raunverulegrar hlustunar og virðingar.",
  "r1-6": "Framkvæmdastjóri",
  "r1-7": "Lögreglustjóri",
  "r1-8": "Fjármálagreinandi",
  "r1-9": "Verkefnastjóri",
  "r1-10": "Liðsforingi",
  r2: "Persónuleikagerðin ISTJ (Eftirlitsmaðurinn) er ein af 16 persónuleikagerðum samkvæmt Myers-Briggs Type Indicator (MBTI). Stafirnir standa fyrir innhverfu, skynjun, hugsun og skipulag. ISTJ-fólk er hæglátt, vandvirkt, ábyrgt og rökvíst, og því má treysta til að klára það sem það byrjar á.",
  "r2-1":
    "ISTJ-fólk beinir athyglinni að innri heimi sínum og byggir ákvarðanir sínar á staðreyndum, fyrri reynslu og vandlegri rökhugsun. Það metur hollustu, heilindi og reglu mikils og stendur við þær skuldbindingar sem það tekur á sig. Hæfileikar þess felast í því að taka eftir smáatriðum sem aðrir missa af og að halda skrám, kerfum og verklagi nákvæmum yfir langan tíma. Samkvæmt kenningu Jungs um sálfræðilegar manngerðir er ríkjandi virkni þess innhverf skynjun (Si) og stuðningsvirknin úthverf hugsun (Te). Þessi samsetning gerir það stöðugt og aðferðafast; það sækir í ríkulegt minni um það sem hefur reynst vel áður og beitir því með skýrri og óhlutdrægri rökhugsun.",
  "r2-2":
    "1. Nákvæmni í smáatriðum\n2. Áreiðanleiki\n3. Rík ábyrgðartilfinning\n4. Rökvís og aðferðabundin hugsun\n5. Þolinmæði við löng og krefjandi verkefni\n6. Heiðarleiki og heilindi\n7. Frábært minni á staðreyndir\n8. Yfirvegun undir álagi\nÞessir styrkleikar gera ISTJ-fólki kleift að ná árangri í bókhaldi, endurskoðun, lögfræði, vörustjórnun, hernum og á öðrum sviðum þar sem nákvæmni og áreiðanleiki skipta sköpum.",
  "r2-3":
    "1. Aðlögun að breytingum: ISTJ-fólk verður sáttara við breytingar með því að leita að þeim hagnýta ávinningi sem þær geta haft í för með sér.\n2. Að deila tilfinningum: Að segja fólki sem það treystir hvernig því líður hjálpar öðrum að skilja það og styðja.\n3. Að sjá heildarmyndina: Að stíga öðru hverju frá smáatriðunum dregur fram langtímaþróun og möguleika.\n4. Umburðarlyndi gagnvart öðrum aðferðum: Að viðurkenna að samstarfsfólk geti náð góðum árangri eftir öðrum leiðum auðveldar samvinnu.\n5. Sjálfsgagnrýni: Að viðurkenna eigin afrek kemur í veg fyrir að miklar kröfur grafi undan sjálfstraustinu.\n6. Að biðja um hjálp: Að deila þungum byrðum snemma í stað þess að bera þær í einrúmi kemur í veg fyrir streitu og kulnun.\nÞroski á þessum sviðum hjálpar ISTJ-fólki að halda áreiðanleika sínum en öðlast um leið sveigjanleika í síbreytilegum heimi.",
  "r2-4":
    "1. Sjálfstæð vinna: ISTJ-fólk afkastar mestu þegar það getur einbeitt sér án truflana.\n2. Nákvæmni: Það fer vandlega yfir tölur og skjöl og missir sjaldan af villu.\n3. Skýrar væntingar: Það kann að meta skriflegar leiðbeiningar, fasta fresti og stöðuga ábyrgð.\n4. Jafn hraði: Það vinnur jafnt og þétt frá upphafi til enda frekar en í skorpum á síðustu stundu.\n5. Virðing fyrir reglum: Það fylgir reglum nákvæmlega og ætlast til þess sama af teyminu.\n6. Eftirfylgni: Þegar það hefur tekið að sér verkefni getur samstarfsfólk treyst því að það verði unnið eins og lofað var.\n7. Hljóðlát forysta: Það leiðir með góðu fordæmi og ávinnur sér virðingu með hæfni sinni.\n8. Reyndar aðferðir: Það vill traustar sannanir áður en það tekur upp nýtt verkfæri eða verklag.\nISTJ-fólk nær árangri í bókhaldi, endurskoðun, vörustjórnun, dómskerfinu, hernum og verkfræði.",
  "r2-5":
    "1. Tryggð: ISTJ-fólk er tryggt í ástum og vináttu og stendur með sínum á erfiðum tímum.\n2. Verk frekar en orð: Það sýnir væntumþykju með því að standa við orð sín og sinna hagnýtum þörfum.\n3. Hlédrægni: Það þarf tíma til að opna sig og kann að meta fólk sem rekur ekki á eftir því.\n4. Venjur: Sameiginlegar venjur og fyrirsjáanleg plön veita því öryggistilfinningu.\n5. Einkalíf: Það stendur vörð um sitt persónulega rými og virðir mörk annarra.\n6. Hreinskilni: Það kýs staðreyndir fram yfir vísbendingar og ætlast til þess að makinn segi það sem hann meinar.\n7. Tilfinningaleg samtöl: Slík samtöl geta verið óþægileg, svo rólegur og þolinmóður maki hjálpar.\n8. Langtímasýn: Það lítur á sambönd sem varanlega skuldbindingu og skipuleggur sameiginlega framtíð.\nÁrangur ISTJ-fólks í samböndum veltur á því að tvinna saman staðfasta tryggð og opið eyra fyrir tilfinningalegum þörfum.",
  "r2-6": "Bókari",
  "r2-7": "Endurskoðandi",
  "r2-8": "Vörustjórnunarstjóri",
  "r2-9": "Liðsforingi",
  "r2-10": "Dómari",
  r3: "Persónuleikagerðin ESFJ (Hjálparhellan) er ein af 16 persónuleikagerðum samkvæmt Myers-Briggs Type Indicator (MBTI). Fjögur einkenni hennar eru úthverfa, skynjun, tilfinning og skipulag. ESFJ-fólk er hlýlegt, félagslynt, samviskusamt og hjálpsamt og lætur sér mjög annt um velferð annarra.",
  "r3-1":
    "ESFJ-fólk beinir athyglinni að ytri heiminum og byggir ákvarðanir sínar á persónulegum gildum og á þörfum fólksins í kringum sig. Það metur sátt, samvinnu og hollustu mikils og hefur meðfæddan hæfileika til að láta fólki finnast það velkomið og hluti af hópnum. Samkvæmt kenningu Jungs um sálfræðilegar manngerðir stýrist ESFJ-fólk fyrst af úthverfri tilfinningu (Fe) og síðan af innhverfri skynjun (Si). Þessi samsetning gerir það að eftirtektarsömum gestgjöfum og umhyggjusömum hjálparhellum sem skynja andrúmsloftið í hópnum og muna hagnýt smáatriði í lífi hvers og eins. Víða er litið á það sem hið trausta hjarta fjölskyldna, vinnustaða og samfélaga.",
  "r3-2":
    "1. Hlýja og góðvild\n2. Sterk félagsfærni\n3. Tryggð við fjölskyldu og vini\n4. Hagnýt hjálpsemi\n5. Skyldurækni\n6. Hæfileiki til að skipuleggja viðburði\n7. Næmni fyrir þörfum annarra\n8. Hæfni til að byggja upp liðsanda\nÞessir styrkleikar gera ESFJ-fólki kleift að ná árangri í kennslu, hjúkrun, hótel- og veitingarekstri, sölu, þjónustu við viðskiptavini og hvar sem starfið snýst um umhyggju fyrir fólki.",
  "r3-3":
    "1. Þörf fyrir viðurkenningu: ESFJ-fólk getur lært að treysta eigin dómgreind í stað þess að reiða sig á hrós frá öðrum.\n2. Að taka gagnrýni: Að greina á milli athugasemda um verk sín og eigin verðleika hjálpar því að vaxa.\n3. Að setja mörk: Að segja nei við aukabeiðnum verndar orku þess og heldur hjálpseminni einlægri.\n4. Opinn hugur fyrir hinu óhefðbundna: Að gefa framandi hugmyndum og lífsháttum sanngjarnt tækifæri víkkar sjóndeildarhringinn.\n5. Að forðast átök: Að taka á ágreiningi snemma í stað þess að fela hann leiðir til heilbrigðari tengsla.\n6. Sjálfsumhyggja: Þar sem það gefur svo mikið af sér kemur það í veg fyrir örmögnun að gefa eigin þörfum rými.\nFramfarir á þessum sviðum hjálpa ESFJ-fólki að hugsa jafn vel um sjálft sig og það hugsar um aðra.",
  "r3-4":
    "1. Samheldni í teyminu: ESFJ-fólk skapar vinalegt andrúmsloft og tekur eftir því þegar einhver í hópnum á erfitt.\n2. Þjónusta: Því finnst gott að hjálpa viðskiptavinum, sjúklingum eða nemendum með áþreifanlegar þarfir.\n3. Skipulag: Það sér til þess að dagskrár, viðburðir og sameiginleg verkefni gangi snurðulaust.\n4. Samvinna: Það vill frekar vinna að sameiginlegu markmiði en keppa eitt og sér.\n5. Viðurkenning: Það skilar sínu besta þegar tekið er eftir framlagi þess og það metið að verðleikum.\n6. Skýr hlutverk: Því líkar að vita til hvers er ætlast af því og hvernig hlutirnir eru gerðir.\n7. Samskipti: Það heldur öllum upplýstum svo að enginn verði út undan.\n8. Trygg skuldbinding: Það helst trútt vinnustað sínum og samstarfsfólki árum saman.\nESFJ-fólk nær árangri í menntun, heilbrigðisþjónustu, hótel- og veitingarekstri, sölu, þjónustu við viðskiptavini og mannauðsmálum.",
  "r3-5":
    "1. Alúð: ESFJ-fólk leggur mikla orku í sambönd sín og gefur ríkulega af tíma sínum.\n2. Hugulsemi: Það man eftir afmælum, uppáhaldsréttum og öðrum smáatriðum.\n3. Sátt á heimilinu: Það leggur hart að sér við að halda friðinn og gera heimilið að hlýlegum stað.\n4. Félagslíf: Því þykir yndislegt að leiða saman vini og ættingja sem gestgjafi.\n5. Þörf fyrir þakklæti: Það finnur til öryggis þegar tekið er eftir umhyggju þess og henni þakkað.\n6. Viðkvæmni fyrir átökum: Rifrildi særa það djúpt, svo blíð og heiðarleg samtöl reynast best.\n7. Hefðbundin gildi: Það metur skuldbindingu, fjölskylduhefðir og skýr hlutverk mikils.\n8. Áhyggjur: Að treysta ástvinum til að stjórna eigin lífi dregur úr stöðugum áhyggjum þess.\nÍ samböndum veltur árangur ESFJ-fólks á gagnkvæmu þakklæti og á því að leyfa öðrum að annast það á móti.",
  "r3-6": "Kennari",
  "r3-7": "Hjúkrunarfræðingur",
  "r3-8": "Sölustjóri",
  "r3-9": "Hótelstjóri",
  "r3-10": "Þjónustufulltrúi",
  r4: "Persónuleikagerðin ISFJ (Verndarinn) er ein af 16 persónuleikagerðum samkvæmt Myers-Briggs Type Indicator (MBTI). Gerðin sameinar innhverfu, skynjun, tilfinningu og skipulag. ISFJ-fólk er ljúft, tryggt, eftirtektarsamt og duglegt og verndar og styður í hljóði þau sem því þykir vænt um.",
  "r4-1":
    "ISFJ-fólk beinir athyglinni að innri heimi sínum og byggir ákvarðanir sínar á persónulegum gildum, fyrri reynslu og umhyggju fyrir öðrum. Það metur hefðir, öryggi og góðvild mikils og hefur einstakt minni á fólk og smáatriði sem skipta það máli. Samkvæmt kenningu Jungs um sálfræðilegar manngerðir reiðir ISFJ-fólk sig einkum á innhverfa skynjun (Si), með úthverfa tilfinningu (Fe) sér til stuðnings. Þessi samsetning gerir það vandvirkt og áreiðanlegt í hjálpsemi sinni, og það nýtir eigin athuganir til að mæta hagnýtum og tilfinningalegum þörfum annarra. Það er þekkt fyrir hógværa alúð sína og er oft ósýnilega aflið sem heldur öllu gangandi.",
  "r4-2":
    "1. Tryggð og alúð\n2. Þolinmæði og samkennd\n3. Vandvirkni í smáatriðum\n4. Sterk verkleg færni\n5. Stöðugur áreiðanleiki\n6. Frábært minni á fólk og atburði\n7. Vilji til að hjálpa á bak við tjöldin\n8. Virðing fyrir hefðum\nÞessir styrkleikar gera ISFJ-fólki kleift að ná árangri í heilbrigðisþjónustu, menntun, félagsráðgjöf, á bókasöfnum og á öðrum vettvangi þar sem vandvirk og umhyggjusöm þjónusta er metin.",
  "r4-3":
    "1. Að standa með sjálfu sér: ISFJ-fólk getur lært að segja hvað það vill í stað þess að setja eigin óskir alltaf síðast.\n2. Að segja nei: Að hafna sumum beiðnum kemur í veg fyrir að það taki of mikið að sér.\n3. Að sætta sig við breytingar: Að líta á breytingar sem tækifæri til að læra auðveldar umskipti.\n4. Að taka gagnrýni: Að líta á endurgjöf sem gagnlegar upplýsingar frekar en ávítur hjálpar því að bæta sig.\n5. Að deila tilfinningum: Að tjá pirring snemma kemur í veg fyrir að gremja safnist upp í þögn.\n6. Sjálfsvirðing: Að eigna sér heiðurinn af verkum sínum sýnir öðrum hversu mikið það leggur af mörkum.\n7. Fullkomnunarárátta: Að sætta sig við að nógu gott sé stundum nóg dregur úr áhyggjum.\n8. Ný reynsla: Að bregða öðru hverju út af vananum færir nýja orku.\nAð þroska þessi svið hjálpar ISFJ-fólki að vernda eigin vellíðan og hljóta þá viðurkenningu sem það á skilið.",
  "r4-4":
    "1. Alúð: ISFJ-fólk vinnur af kostgæfni og gerir oft meira en starfslýsingin krefst.\n2. Nákvæmni: Það sinnir skrám, dagskrám og verklagi af mikilli vandvirkni.\n3. Stuðningur: Það tekur eftir því þegar samstarfsfólk þarf hjálp og býður hana fram óumbeðið.\n4. Rólegt umhverfi: Það kýs kyrrláta og skipulega vinnustaði þar sem lítið er um átök.\n5. Skýrt verklag: Það vinnur best þegar væntingar og aðferðir eru vel skilgreindar.\n6. Þjónusta: Það finnur tilgang í starfi sem skiptir fólk raunverulegu máli.\n7. Hógværð: Það sækist sjaldan eftir sviðsljósinu, svo góðir stjórnendur taka sérstaklega eftir framlagi þess.\n8. Þagmælska: Því má treysta fyrir trúnaðarmálum og viðkvæmum verkefnum.\nISFJ-fólk nær árangri í hjúkrun, kennslu, félagsráðgjöf, bókasafnsþjónustu, tannlækningum og öðrum umönnunarstörfum.",
  "r4-5":
    "1. Einlæg umhyggja: ISFJ-fólk setur ástvini sína í fyrsta sæti og annast þá af mikilli blíðu.\n2. Eftirtekt: Það man eftir óskum, áhyggjum og merkisdögum þeirra sem standa því nærri.\n3. Tryggð: Þegar það hefur skuldbundið sig er það trútt og styður sína til langs tíma.\n4. Stöðugt heimili: Það skapar notalegt og öruggt heimili með hughreystandi venjum.\n5. Feimni í fyrstu: Það opnar sig hægt en myndar djúp tengsl þegar það finnur til öryggis.\n6. Duldar þarfir: Það biður sjaldan um það sem það vill, svo nærgætnar spurningar frá makanum hjálpa.\n7. Að forðast átök: Það á það til að þegja til að halda friðinn, jafnvel þegar það er sært.\n8. Þörf fyrir þakklæti: Einlægar þakkir og lítil merki um væntumþykju skipta það miklu máli.\nFyrir ISFJ-fólk veltur árangur í samböndum á því að umhyggjan sé endurgoldin og að það finni frelsi til að tjá þarfir sínar.",
  "r4-6": "Hjúkrunarfræðingur",
  "r4-7": "Grunnskólakennari",
  "r4-8": "Félagsráðgjafi",
  "r4-9": "Bókasafnsfræðingur",
  "r4-10": "Tannlæknir",
  r5: "Persónuleikagerðin ESTP (Frumkvöðullinn) er ein af 16 persónuleikagerðum samkvæmt Myers-Briggs Type Indicator (MBTI). Hún stendur fyrir úthverfu, skynjun, hugsun og sveigjanleika. ESTP-fólk er orkumikið, djarft, eftirtektarsamt og hagsýnt, hugsar hratt og elskar að láta til skarar skríða á líðandi stundu.",
  "r5-1":
    "ESTP-fólk beinir athyglinni að ytri heiminum og byggir ákvarðanir sínar á rökhugsun sem það beitir á staðreyndirnar sem blasa við. Það metur frelsi, beina reynslu og sýnilegan árangur mikils og hefur meðfæddan hæfileika til að lesa fólk og aðstæður hratt. Samkvæmt kenningu Jungs um sálfræðilegar manngerðir er ríkjandi virkni þess úthverf skynjun (Se) og stuðningsvirknin innhverf hugsun (Ti). Þessi samsetning gerir það vakandi fyrir hverju smáatriði líðandi stundar og fært um að greina það nógu yfirvegað til að bregðast við samstundis. Það er þekkt fyrir að vera úrræðagott athafnafólk sem blómstrar undir álagi og færir orku inn í hvert herbergi sem það gengur inn í.",
  "r5-2":
    "1. Snögg hugsun undir álagi\n2. Næm athyglisgáfa á fólk og smáatriði\n3. Hagnýt lausn vandamála\n4. Dirfska og vilji til að taka áhættu\n5. Sannfærandi og örugg samskipti\n6. Aðlögunarhæfni að skyndilegum breytingum\n7. Bein og heiðarleg framkoma\n8. Smitandi orka og eldmóður\nÞessir styrkleikar gera ESTP-fólki kleift að ná árangri í sölu, viðskiptum, bráðaþjónustu, íþróttum og hvar sem hraðinn er mikill og athafnasemi er verðlaunuð.",
  "r5-3":
    "1. Þolinmæði: Að geta beðið eftir árangri sem lætur á sér standa myndi hjálpa ESTP-fólki að ljúka löngum verkefnum.\n2. Langtímaáætlanir: Að hugsa lengra en eitt skref fram á við myndi hjálpa því að forðast óþörf bakslög.\n3. Næmni: Að taka eftir því hvernig hispursleysi þess kemur við aðra myndi hlífa tilfinningum þeirra.\n4. Áhættustjórnun: Að vega afleiðingarnar áður en það tekur djarft skref myndi koma í veg fyrir óþarfa skaða.\n5. Eftirfylgni: Að halda áfram með verkefni eftir að spennan dvínar myndi gera árangurinn varanlegri.\n6. Hversdagsleg verkefni: Að sætta sig við pappírsvinnu sem hluta af starfinu myndi draga úr núningi í vinnunni.\n7. Ígrundun: Að líta til baka yfir eigin ákvarðanir myndi dýpka sjálfsþekkinguna.\n8. Skuldbinding: Að standa við loforð þegar nýtt tækifæri býðst myndi byggja upp traust.\nÞroski á þessum sviðum hjálpar ESTP-fólki að breyta orku sinni og dirfsku í varanlegan árangur.",
  "r5-4":
    "1. Krísustjórnun: ESTP-fólk heldur ró sinni í neyðartilvikum og bregst við af festu á meðan aðrir eru enn að ákveða sig.\n2. Samningatækni: Það les gagnaðilann vel og veit hvenær á að þrýsta á og hvenær á að loka samningi.\n3. Verkleg vinna: Það lærir best af því að gera og kýs raunveruleg verkefni fram yfir langar fræðilegar kynningar.\n4. Fjölbreytni: Það skilar sínu besta þegar hver dagur færir ný vandamál, nýja staði og nýtt fólk.\n5. Tengslamyndun: Það á auðvelt með að mynda tengsl og breyta þeim í gagnleg viðskiptasambönd.\n6. Skilvirkni: Það sker í gegnum skriffinnsku og leitar að stystu leiðinni að lausn sem virkar.\n7. Liðsandi: Það lyftir stemningunni í teyminu með húmor og drífandi viðhorfi.\n8. Sjálfstæði: Það kýs frelsi til athafna fram yfir nána yfirumsjón og stíft verklag.\nESTP-fólk nær árangri í frumkvöðlastarfi, sölu, íþróttaþjálfun, rannsóknarlögreglustörfum og bráðalækningum.",
  "r5-5":
    "1. Skemmtun: ESTP-fólk færir spennu, sjálfsprottni og sameiginleg ævintýri inn í sambönd sín.\n2. Heiðarleiki: Það segir hug sinn og ætlast til sömu hreinskilni af makanum.\n3. Örlæti: Því finnst gaman að dekra við fólkið sem það elskar og sýna umhyggju sína í verki.\n4. Eftirtekt: Það tekur fljótt eftir litlum breytingum á skapi eða útliti makans.\n5. Frelsi: Það þarf svigrúm fyrir eigin áhugamál og vini til að líða vel.\n6. Tilfinningaleg dýpt: Það á ekki auðvelt með að tala um tilfinningar.\n7. Ágreiningur: Það vill frekar útkljá deilur strax og halda áfram en að velta sér upp úr þeim.\n8. Stöðugleiki: Það getur kostað meðvitað átak af þess hálfu að gera langtímaáætlanir með maka.\nÁrangur ESTP-fólks í samböndum veltur á því að finna jafnvægi milli ástríðunnar fyrir spennu og þolinmæði og staðfastrar skuldbindingar.",
  "r5-6": "Frumkvöðull",
  "r5-7": "Sölufulltrúi",
  "r5-8": "Íþróttaþjálfari",
  "r5-9": "Rannsóknarlögreglumaður",
  "r5-10": "Sjúkraflutningamaður",
  r6: "Persónuleikagerðin ISTP (Handverksmaðurinn) er ein af 16 persónuleikagerðum samkvæmt Myers-Briggs Type Indicator (MBTI). Hún stendur fyrir innhverfu, skynjun, hugsun og sveigjanleika. ISTP-fólk er rólegt, sjálfstætt, greinandi og handlagið og vill skilja hvernig hlutirnir virka í raun og veru.",
  "r6-1":
    "ISTP-fólk beinir athyglinni að innri heimi sínum og byggir ákvarðanir sínar á óhlutdrægri rökhugsun og vandlegri greiningu á því hvernig hlutirnir virka. Það metur sjálfstæði, hæfni og skilvirkni mikils og hefur meðfæddan hæfileika til að ná tökum á verkfærum, vélum og hagnýtri tækni. Samkvæmt kenningu Jungs um sálfræðilegar manngerðir er ríkjandi virkni þess innhverf hugsun (Ti) og stuðningsvirknin úthverf skynjun (Se). Þessi samsetning gerir það að nákvæmum hugsuðum sem greina innra með sér og prófa hugmyndir sínar beint á efnisheiminum. Almennt er litið á ISTP-fólk sem yfirvegaða og hljóðláta bilanaleitendur sem grípa rólega inn í þegar eitthvað bilar.",
  "r6-2":
    "1. Rökvís og hlutlæg greining\n2. Vélræn og tæknileg færni\n3. Yfirvegun í neyðartilvikum\n4. Skilvirk nýting bjarga\n5. Sjálfstæði og sjálfsbjargargeta\n6. Sveigjanleiki og sjálfsprottni\n7. Athygli á hagnýtum smáatriðum\n8. Að læra með því að gera\nÞessir styrkleikar gera ISTP-fólki kleift að ná árangri í verkfræði, flugi, iðn- og tæknigreinum, öryggisgæslu og á hverju því sviði þar sem flinkar hendur og skýr hugsun eru metnar.",
  "r6-3":
    "1. Að tjá tilfinningar: Að deila tilfinningum, ekki aðeins hugsunum, myndi hjálpa öðrum að skilja ISTP-fólk.\n2. Langtímamarkmið: Skýr stefna fyrir komandi ár myndi gefa hæfileikum þess tilgang.\n3. Skuldbinding: Að taka á sig skuldbindingar áður en öll smáatriði eru komin á hreint myndi byggja upp traust.\n4. Þolinmæði: Að gefa öðrum tíma til að útskýra myndi draga úr misskilningi.\n5. Samskipti: Að útskýra rökhugsun sína upphátt myndi afla lausnum þess stuðnings.\n6. Venjubundin verk: Að finna tilgang í endurteknum verkefnum myndi koma í veg fyrir að það missti áhugann.\n7. Áhættutaka: Að kanna öryggismörkin fyrst myndi hlífa því við óþarfa hættu.\n8. Opnun: Að hleypa fólki sem það treystir inn í einkaheim sinn myndi dýpka tengslin.\nÞroski á þessum sviðum hjálpar ISTP-fólki að tvinna saman tæknilega færni og nánari tengsl við aðra.",
  "r6-4":
    "1. Bilanaleit: ISTP-fólk finnur fljótt rót bilunar og lagar hana án mikils umstangs.\n2. Sjálfræði: Það vinnur best þegar það fær skýrt afmarkað vandamál og frelsi til að leysa það á sinn hátt.\n3. Nákvæmni: Það meðhöndlar verkfæri, mælitæki og gögn af vandvirkni og nákvæmni.\n4. Viðbrögð í krísu: Það heldur ró sinni og öryggi þegar búnaður bregst eða aðstæður verða hættulegar.\n5. Verklegt nám: Það tileinkar sér nýja tækni hraðast með því að taka hluti í sundur og prófa sig áfram.\n6. Einfaldar aðferðir: Það þolir ekki sóun á fyrirhöfn og leitar að einföldustu lausninni sem virkar.\n7. Hljóðlátt framlag: Það lætur verkin tala í stað þess að auglýsa sjálft sig á fundum.\n8. Sveigjanleg dagskrá: Því líkar fjölbreytni og það streitist gegn stífum reglum sem hafa engan skýran tilgang.\nISTP-fólk nær árangri í verkfræði, flugmennsku, lögreglustörfum, tækniþjónustu og grafískri hönnun.",
  "r6-5":
    "1. Tryggð: ISTP-fólk er hljóðlega trútt þeim fáu sem það hleypir nálægt sér.\n2. Verk frekar en orð: Það sýnir ást með því að laga, smíða og hjálpa frekar en með ræðum.\n3. Rými: Það þarf tíma í einrúmi til að hlaða batteríin og kann að meta maka sem virðir það.\n4. Sameiginleg áhugamál: Það tengist best í gegnum áhugamál, ferðalög og ævintýri sem upplifuð eru saman.\n5. Róleg nærvera: Það heldur yfirvegun í krísu og veitir stöðugan stuðning.\n6. Tilfinningatjáning: Því getur fundist vandræðalegt að tala um tilfinningar, svo það getur virkað fjarlægt á köflum.\n7. Sjálfsprottni: Því finnst gaman að óskipulögðum ævintýrum og líkar illa við sambönd full af föstum reglum.\n8. Hreinskilni: Það talar umbúðalaust og kann að meta maka sem er jafn hreinskilinn.\nÁrangur ISTP-fólks í samböndum veltur á gagnkvæmri virðingu fyrir sjálfstæði og á vilja þess til að deila innri heimi sínum.",
  "r6-6": "Verkfræðingur",
  "r6-7": "Flugmaður",
  "r6-8": "Lögreglumaður",
  "r6-9": "Tæknimaður",
  "r6-10": "Grafískur hönnuður",
  r7: "Persónuleikagerðin ESFP (Skemmtikrafturinn) er ein af 16 persónuleikagerðum samkvæmt Myers-Briggs Type Indicator (MBTI). Hún stendur fyrir úthverfu, skynjun, tilfinningu og sveigjanleika. ESFP-fólk er líflegt, hlýlegt, sjálfsprottið og örlátt og elskar að deila gleði augnabliksins með öðrum.",
  "r7-1":
    "ESFP-fólk beinir athyglinni að ytri heiminum og byggir ákvarðanir sínar á persónulegum gildum og á því hvaða áhrif val hefur á fólkið sem í hlut á. Það metur skemmtun, fegurð og einlæg tengsl mikils og hefur meðfæddan hæfileika til að láta fólki líða vel og finnast það velkomið. Samkvæmt kenningu Jungs um sálfræðilegar manngerðir er ríkjandi virkni þess úthverf skynjun (Se) og stuðningsvirknin innhverf tilfinning (Fi). Þessi samsetning gerir það afar meðvitað um umhverfi sitt, og það lætur hlýja og einlæga tilfinningu fyrir því sem skiptir það máli leiða sig áfram. Það er þekkt sem hrókur alls fagnaðar, sviðslistafólk í hjarta sínu sem breytir venjulegum dögum í hátíð.",
  "r7-2":
    "1. Hlýja og vinsemd\n2. Eldmóður og bjartsýni\n3. Hagnýt hjálpsemi\n4. Tilfinning fyrir stíl og fagurfræði\n5. Sjálfsprottni og aðlögunarhæfni\n6. Sterk samskiptafærni\n7. Hæfileikar til að koma fram\n8. Að lifa til fulls í núinu\nÞessir styrkleikar gera ESFP-fólki kleift að ná árangri í skemmtanaiðnaði, fjölmiðlum, markaðsmálum, hótel- og veitingarekstri og hvar sem fólk og sköpun mætast.",
  "r7-3":
    "1. Að skipuleggja fram í tímann: Að hugsa um framtíðarþarfir myndi hlífa ESFP-fólki við streitu á síðustu stundu.\n2. Einbeiting: Að klára eitt verkefni áður en það næsta hefst myndi hjálpa því að ljúka því sem það byrjar á.\n3. Fjármálastjórn: Fjárhagsáætlun myndi koma í veg fyrir að örlætið reyndi um of á fjárhaginn.\n4. Gagnrýni: Að líta á endurgjöf sem gagnlega frekar en persónulega myndi flýta fyrir þroska þess.\n5. Erfið samtöl: Að takast snemma á við ágreining myndi leysa vandamál áður en þau vaxa.\n6. Kenningar: Að gefa óhlutbundnum hugmyndum tækifæri myndi fjölga þeim leiðum sem það hefur til að leysa vandamál.\n7. Tími í einrúmi: Kyrrlátar stundir til íhugunar myndu hjálpa því að skilja eigin þarfir.\n8. Samkvæmni: Að standa við skuldbindingar myndi gera það áreiðanlegra.\nÞroski á þessum sviðum hjálpar ESFP-fólki að halda í gleðiorku sína og byggja upp stöðuga framtíð.",
  "r7-4":
    "1. Andrúmsloft í teyminu: ESFP-fólk skapar vinalega og glaðlega stemningu sem fær samstarfsfólk til að vilja vinna saman.\n2. Samskipti við viðskiptavini: Það tengist viðskiptavinum auðveldlega og lætur þá finna að þeir séu metnir.\n3. Framsetning: Það talar og kemur fram af eðlislægum sjarma fyrir framan áhorfendur.\n4. Verkleg sköpun: Það skín í verkefnum þar sem það fær að hanna, stílisera eða setja eitthvað áþreifanlegt á svið.\n5. Snögg viðbrögð: Það bregst vel við óvæntum breytingum og spinnur af öryggi.\n6. Fjölbreytni: Það þarf breytilega dagskrá og getur misst áhugann í einhæfri vinnu.\n7. Viðurkenning: Það blómstrar þegar það fær þakklæti og sér bein áhrif af framlagi sínu.\n8. Hagnýtur stuðningur: Það tekur eftir því þegar einhver í hópnum á í erfiðleikum og stígur inn til að hjálpa.\nESFP-fólk nær árangri í auglýsingagerð, blaðamennsku, leiklist, markaðsmálum og skapandi skrifum.",
  "r7-5":
    "1. Væntumþykja: ESFP-fólk tjáir ást opinskátt með orðum, látbragði og hugulsömum uppákomum.\n2. Skemmtun: Það fyllir sambandið hlátri, skemmtiferðum og nýrri reynslu.\n3. Eftirtekt: Það skynjar hvernig makanum líður og bregst við af góðvild.\n4. Örlæti: Því finnst gaman að gefa gjafir og ver tíma sínum örlátlega með öðrum.\n5. Félagslyndi: Því þykir yndislegt að kynna makann fyrir stórum vinahópi sínum.\n6. Að forðast átök: Það á til að breiða yfir vandamál til að halda léttri stemningu, svo mál verða óleyst.\n7. Skuldbinding: Langtímaáætlanir geta virst því þungbærar, svo það gæti þurft maka sem deilir byrðinni.\n8. Viðkvæmni: Hörð orð særa það djúpt, jafnvel þótt það virðist glaðlegt á yfirborðinu.\nÁrangur ESFP-fólks í samböndum veltur á því að tvinna saman hlýju og sjálfsprottni við heiðarleg samtöl og sameiginlega framtíðarsýn.",
  "r7-6": "Skapandi auglýsingagerð",
  "r7-7": "Blaðamaður",
  "r7-8": "Leikari",
  "r7-9": "Markaðssérfræðingur",
  "r7-10": "Rithöfundur",
  r8: "Persónuleikagerðin ISFP (Ævintýramaðurinn) er ein af 16 persónuleikagerðum samkvæmt Myers-Briggs Type Indicator (MBTI). Hún stendur fyrir innhverfu, skynjun, tilfinningu og sveigjanleika. ISFP-fólk er ljúft, næmt, listrænt og víðsýnt og lifir eftir eigin hljóðlátu gildum.",
  "r8-1":
    "ISFP-fólk beinir athyglinni að innri heimi sínum og byggir ákvarðanir sínar á djúpstæðum persónulegum gildum. Það metur einlægni, sátt og fegurð mikils og hefur meðfæddan hæfileika til að tjá sig í gegnum list, handverk og athafnir. Samkvæmt kenningu Jungs um sálfræðilegar manngerðir er ríkjandi virkni þess innhverf tilfinning (Fi) og stuðningsvirknin úthverf skynjun (Se). Þessi samsetning gerir það trútt innri sannfæringu sinni og um leið næmt fyrir litum, hljóðum og áferð. Það er þekkt fyrir að vera góðhjartað og hógvært fólk sem sýnir frekar en segir. Aðrir líta oft á það sem hljóðláta frjálsa anda með ríkt fegurðarskyn.",
  "r8-2":
    "1. Listrænt og fagurfræðilegt næmi\n2. Samkennd og góðvild\n3. Einlægni\n4. Athygli á skynrænum smáatriðum\n5. Sveigjanleiki og víðsýni\n6. Trúnaður við eigin gildi\n7. Róleg og umburðarlynd nærvera\n8. Lagni með hendur og efnivið\nÞessir styrkleikar gera ISFP-fólki kleift að ná árangri í listum, tónlist, matreiðslu, ljósmyndun, tísku og öðrum skapandi eða umhyggjusömum störfum.",
  "r8-3":
    "1. Að koma sér á framfæri: Að segja frá afrekum sínum myndi hjálpa öðrum að sjá hæfileika ISFP-fólks.\n2. Áætlanagerð: Að setja sér langtímamarkmið myndi gefa sköpunargáfunni skýrari stefnu.\n3. Ágreiningur: Að lýsa ósætti snemma myndi koma í veg fyrir þögla gremju.\n4. Gagnrýni: Að greina á milli endurgjafar á verk sín og eigin verðleika myndi draga úr sjálfsefa.\n5. Skipulag: Að sætta sig við einhverja rútínu og fresti myndi hjálpa því að klára verkefni.\n6. Ákveðni: Að standa fast á sínu þegar aðrir þrýsta á myndi vernda eigin þarfir.\n7. Hagnýt mál: Að sinna fjármálum og pappírsvinnu myndi draga úr streitu síðar.\n8. Sjálfsumhyggja: Að takmarka hversu mikið það gefur af sér myndi koma í veg fyrir að það yrði útkeyrt.\nÞroski á þessum sviðum hjálpar ISFP-fólki að deila hæfileikum sínum af öryggi.",
  "r8-4":
    "1. Skapandi frelsi: ISFP-fólk skilar sínu besta þegar það fær að móta verkefni í eigin stíl.\n2. Handverk: Það er stolt af vandaðri og fallegri vinnu sem unnin er með höndunum.\n3. Sátt: Það stuðlar að friðsælum vinnustað og forðast óþarfa samkeppni.\n4. Merkingarbær vinna: Það fær mestan drifkraft af verkefnum sem samræmast persónulegum gildum þess.\n5. Skynræn færni: Það tekur eftir litum, bragði, hljóði og formi sem aðrir líta fram hjá.\n6. Hljóðlátur stuðningur: Það hjálpar samstarfsfólki á hagnýtan og látlausan hátt án þess að sækjast eftir heiðrinum.\n7. Sveigjanleiki: Það aðlagast vel breyttum aðstæðum en streitist gegn stífri stjórnun.\n8. Sjálfstæði: Það vill frekar vinna á eigin hraða en undir nánu eftirliti.\nISFP-fólk nær árangri í myndlist, tónlist, matreiðslu, ljósmyndun og fatahönnun.",
  "r8-5":
    "1. Alúð: ISFP-fólk er tryggt og umhyggjusamt í samböndum og leggur sig raunverulega fram við tengsl sín.\n2. Umburðarlyndi: Það tekur fólki eins og það er og dæmir sjaldan.\n3. Blíða: Það sýnir ást með litlum látbrögðum, gjöfum og sameiginlegri upplifun.\n4. Nærvera: Það nýtur kyrrlátra stunda saman og kann að meta einfalda ánægju.\n5. Einkalíf: Það opnar sig hægt og þarf maka sem ávinnur sér traust þess af þolinmæði.\n6. Viðkvæmni: Gagnrýni getur sært það djúpt, jafnvel þegar hún er vel meint.\n7. Að forðast átök: Það á til að draga sig í hlé í stað þess að segja hvað angrar það.\n8. Frelsi: Það þarf rými til að sinna eigin áhugamálum og skapandi verkefnum.\nÁrangur ISFP-fólks í samböndum veltur á blíðum og heiðarlegum samskiptum og maka sem metur innri heim þess.",
  "r8-6": "Listamaður",
  "r8-7": "Tónlistarmaður",
  "r8-8": "Matreiðslumaður",
  "r8-9": "Ljósmyndari",
  "r8-10": "Fatahönnuður",
  r9: "Persónuleikagerðin ENTJ (Foringinn) er ein af 16 persónuleikagerðum samkvæmt Myers-Briggs Type Indicator (MBTI). Hún stendur fyrir úthverfu, innsæi, hugsun og skipulag. ENTJ-fólk er djarft, ákveðið og drífandi og hugsar langt fram í tímann; þetta eru leiðtogar sem breyta metnaðarfullum framtíðarsýnum í árangur.",
  "r9-1":
    "ENTJ-fólk beinir athyglinni að ytri heiminum og byggir ákvarðanir sínar á rökum og langtímamarkmiðum. Það metur hæfni og skilvirkni mikils og hefur meðfæddan hæfileika til að skipuleggja fólk og bjargir. Samkvæmt kenningu Jungs um sálfræðilegar manngerðir stýrist það fyrst og fremst af úthverfri hugsun (Te) með stuðningi frá innhverfu innsæi (Ni). Þessi samsetning gerir það að ákveðnum skipuleggjendum sem tvinna saman skýra framtíðarsýn og drifkraftinn til að láta hana rætast. ENTJ-fólk er þekkt fyrir að taka sjálfkrafa við stjórninni þegar hóp skortir stefnu. Aðrir sjá það sem sjálfsöruggt og kröfuhart en um leið innilega skuldbundið teyminu sínu.",
  "r9-2":
    "1. Eðlislæg leiðtogahæfni\n2. Stefnumótandi hugsun\n3. Ákveðni undir álagi\n4. Skilvirkt skipulag fólks og bjarga\n5. Sjálfstraust og öryggi\n6. Langtímasýn\n7. Skýr og bein samskipti\n8. Mikill drifkraftur til að ná markmiðum\nÞessir styrkleikar gera ENTJ-fólki kleift að ná árangri í æðstu stjórnunarstöðum, viðskiptum, lögfræði og hvar sem djörf áætlanagerð og styrk forysta eru verðlaunuð.",
  "r9-3":
    "1. Óþolinmæði: ENTJ-fólk getur orðið pirrað þegar aðrir þurfa lengri tíma til að átta sig á áætlun.\n2. Hispursleysi: Bein endurgjöf þess getur hljómað harkalega, jafnvel þegar henni er ætlað að hjálpa.\n3. Tilfinningavitund: Það getur litið fram hjá því hvernig ákvarðanir hafa áhrif á starfsanda annarra.\n4. Stjórnsemi: Því reynist erfitt að dreifa verkefnum og leyfa öðrum að vinna á sinn hátt.\n5. Jafnvægi vinnu og einkalífs: Drifkraftur þess getur ýtt hvíld, áhugamálum og tíma með ástvinum til hliðar.\n6. Hlustun: Það á til að taka ákvörðun áður en öll sjónarmið í hópnum hafa heyrst.\n7. Þrjóska: Þegar það hefur ákveðið áætlun getur það streist gegn vísbendingum sem kalla á breytingar.\n8. Berskjöldun: Það felur oft efasemdir og mýkri tilfinningar, sem getur virst fjarlægt.\nÞroski á þessum sviðum hjálpar ENTJ-fólki að leiða af meiri hlýju og byggja upp teymi sem fylgja því af trausti.",
  "r9-4":
    "1. Forysta: ENTJ-fólk tekur stjórn verkefna og setur teyminu skýra stefnu.\n2. Stefnumótun: Það setur langtímamarkmið og kortleggur skrefin sem þarf til að ná þeim.\n3. Skilvirkni: Það straumlínulagar ferla og sker burt sóun úr vinnubrögðunum.\n4. Ákvarðanataka: Það tekur afdráttarlausar ákvarðanir hratt, jafnvel þótt upplýsingar séu ófullnægjandi.\n5. Miklar kröfur: Það ætlast til framúrskarandi vinnu, bæði af sér og öllum í kringum sig.\n6. Áskoranir: Það blómstrar í erfiðum viðfangsefnum og missir áhugann á rútínu sem skiptir litlu máli.\n7. Endurgjöf: Það gefur beint og heiðarlegt mat og virðir samstarfsfólk sem gerir slíkt hið sama.\n8. Metnaður: Það sækist eftir hlutverkum þar sem það getur mótað framtíð fyrirtækis eða stofnunar.\nENTJ-fólk nær árangri í stjórnun, forystu í atvinnulífinu, lögfræði, ráðgjöf og fjármálum, þar sem framsýni og ákveðni eru metin að verðleikum.",
  "r9-5":
    "1. Skuldbinding: ENTJ-fólk tekur sambönd alvarlega og leggur rækt við þau eins og mikilvægt markmið.\n2. Heiðarleiki: Það segir hug sinn og kann að meta fólk sem talar jafn opinskátt.\n3. Hvatning: Það ýtir ástvinum sínum til að elta metnað sinn og verða besta útgáfan af sjálfum sér.\n4. Áreiðanleiki: Það stendur við loforð sín og stendur fast með þeim sem því þykir vænt um.\n5. Lausnamiðun: Það mætir vandræðum ástvina með hagnýtum áætlunum og lausnum.\n6. Þolinmæði: Það þarf að muna að ekki er alltaf hægt að laga tilfinningar eins og vandamál í vinnunni.\n7. Sameiginleg markmið: Það finnur mesta nánd með maka sem deilir drifkrafti þess fyrir framtíðinni.\n8. Tjáning: Það sýnir ást frekar með verkum og stuðningi en með orðum.\nÁrangur ENTJ-fólks í samböndum veltur á því að finna jafnvægi milli styrks þess og hreinskilni annars vegar og þolinmæði og raunverulegrar hlustunar hins vegar.",
  "r9-6": "Forstjóri",
  "r9-7": "Lögfræðingur",
  "r9-8": "Rekstrarráðgjafi",
  "r9-9": "Frumkvöðull",
  "r9-10": "Fjármálagreinandi",
  r10: "Persónuleikagerðin INTJ (Arkitektinn) er ein af 16 persónuleikagerðum samkvæmt Myers-Briggs Type Indicator (MBTI). Hún stendur fyrir innhverfu, innsæi, hugsun og skipulag. INTJ-fólk er hugmyndaríkt, stefnumiðað, sjálfstætt og einbeitt í hugsun og hefur áætlun um allt.",
  "r10-1":
    "INTJ-fólk beinir athyglinni að innri heimi sínum og byggir ákvarðanir sínar á rökum og ígrundaðri sýn á framtíðina. Það metur þekkingu og hæfni mikils og hefur lag á að breyta flóknum hugmyndum í framkvæmanlegar áætlanir. Samkvæmt kenningu Jungs um sálfræðilegar manngerðir stýrist það fyrst og fremst af innhverfu innsæi (Ni) með stuðningi frá úthverfri hugsun (Te). Þessi samsetning gerir það að framsýnum hugsuðum með skýra stefnu sem sjá fyrir hvert stefnir og skipuleggja af nákvæmni. INTJ-fólk er þekkt fyrir sjálfstæði, miklar kröfur og hljóðláta staðfestu. Öðrum kann að þykja það hlédrægt í fyrstu, en vinir þess meta tryggð þess og dýpt.",
  "r10-2":
    "1. Stefnumiðuð langtímaáætlanagerð\n2. Sjálfstæð og frumleg hugsun\n3. Djúp greiningarhæfni\n4. Einbeittur vilji og þrautseigja\n5. Hæfileiki til að sjá dulin mynstur\n6. Miklar kröfur til sjálfs sín\n7. Opinn hugur fyrir nýjum hugmyndum sem byggja á gögnum\n8. Róleg einbeiting að flóknum vandamálum\nÞessir styrkleikar gera INTJ-fólki kleift að ná árangri í vísindum, tækni, stefnumótun, rannsóknum og á öðrum sviðum þar sem djúp hugsun og vönduð áætlanagerð eru verðlaunuð.",
  "r10-3":
    "1. Fullkomnunarárátta: Miklar kröfur gera INTJ-fólki erfitt fyrir að sætta sig við vinnu sem er bara góð.\n2. Tilfinningatjáning: Það heldur tilfinningum sínum fyrir sig, svo aðrir vita ekki alltaf hvar þeir standa gagnvart því.\n3. Þolinmæði gagnvart öðrum: Það á til að afskrifa fólk sem fylgir ekki rökhugsun þess strax.\n4. Sveigjanleiki: Það getur haldið í áætlun þótt aðstæður hafi greinilega breyst.\n5. Félagsleg tengsl: Það forðast létt spjall og tengslamyndun og missir þannig af gagnlegum samböndum.\n6. Að deila hugmyndum: Það á til að þróa áætlanir eitt síns liðs of lengi í stað þess að leita eftir framlagi annarra.\n7. Gagnrýni: Hreinskilið mat þess getur virst kuldalegt nema það útskýri hvað fyrir því vakir.\n8. Ofhugsun: Það getur greint ákvörðun svo vandlega að framkvæmdin tefst.\nAð þroska þessi svið hjálpar INTJ-fólki að breyta djörfum hugmyndum í sameiginlega sigra og hlýrri tengsl.",
  "r10-4":
    "1. Sjálfstæði: INTJ-fólk skilar sínu besta þegar það hefur sjálfræði og frelsi til að velja aðferðir.\n2. Kerfishugsun: Það sér hvernig skipulagsheild hangir saman og hvar veikleikar hennar liggja.\n3. Nýsköpun: Því finnst gaman að endurhanna úrelta ferla og gera þá snjallari og hagkvæmari.\n4. Hæfni: Það virðir sérþekkingu og ætlast til þess að samstarfsfólk þekki sitt svið vel.\n5. Einbeiting: Það kýs rólegt umhverfi þar sem það getur einbeitt sér án truflana.\n6. Langtímamarkmið: Það hefur heildarmyndina alltaf í huga og skipuleggur mörg skref fram í tímann.\n7. Gæði: Það vill frekar skila einni framúrskarandi niðurstöðu en mörgum sem unnar eru í flýti.\n8. Hlutlægni: Það metur hugmyndir eftir verðleikum þeirra, ekki eftir því hver lagði þær fram.\nINTJ-fólk nær árangri í vísindum, verkfræði, hugbúnaðarþróun, fjármálum og stefnumótun, þar sem skarpskyggni og nákvæm vinnubrögð skipta sköpum.",
  "r10-5":
    "1. Tryggð: Þegar INTJ-fólk hefur bundist einhverjum er það staðfast og áreiðanlegt.\n2. Vandlæti í vali: Það kýs fá en djúp tengsl fram yfir stóran kunningjahóp.\n3. Vitsmunaleg tengsl: Það finnur mesta nánd með fólki sem nýtur þess að kanna hugmyndir saman.\n4. Sannsögli: Það metur einlægni og ætlast til sömu hreinskilni af þeim sem það elskar.\n5. Rými: Það þarf tíma í einrúmi til að hlaða batteríin og kann að meta maka sem virðir það.\n6. Stuðningur: Það hjálpar ástvinum með því að hugsa vandamál til enda og gefa góð ráð.\n7. Hlýja: Það gæti þurft að sýna væntumþykju opnar svo að aðrir finni að þeir séu metnir.\n8. Þroski: Það lítur á gott samband sem samstarf þar sem báðir aðilar halda áfram að þroskast.\nÁrangur INTJ-fólks í samböndum veltur á maka sem metur dýpt og heiðarleika og á því að það deili innri heimi sínum.",
  "r10-6": "Vísindamaður",
  "r10-7": "Stefnumótunarsérfræðingur",
  "r10-8": "Fjárfestingarbankamaður",
  "r10-9": "Hugbúnaðarverkfræðingur",
  "r10-10": "Gagnagreinandi",
  r11: "Persónuleikagerðin ENTP (Kappræðumaðurinn) er ein af 16 persónuleikagerðum samkvæmt Myers-Briggs Type Indicator (MBTI). Hún stendur fyrir úthverfu, innsæi, hugsun og sveigjanleika. ENTP-fólk er orðheppið, forvitið, uppfinningasamt og orkumikið og elskar fjörugar rökræður.",
  "r11-1":
    "ENTP-fólk beinir athyglinni að ytri heiminum og byggir ákvarðanir sínar á rökum og á því að láta reyna á hugmyndir. Það metur frelsi og frumleika mikils og hefur hæfileika til að sjá vandamál frá óvæntum sjónarhornum. Samkvæmt kenningu Jungs um sálfræðilegar manngerðir stýrist það fyrst og fremst af úthverfu innsæi (Ne) með stuðningi frá innhverfri hugsun (Ti). Þessi samsetning gerir það að hugvitssömum lausnasmiðum sem kanna marga möguleika og prófa hvern þeirra með beittri rökhugsun. ENTP-fólk er þekkt fyrir hnyttni, ást á rökræðum og tilhneigingu til að efast um hefðir. Öðrum þykir það líflegt og heillandi, þótt það geti stundum verið eirðarlaust eða þrætugjarnt.",
  "r11-2":
    "1. Snögg og skapandi hugsun\n2. Færni í rökræðum og sannfæringu\n3. Forvitni um hvernig hlutirnir virka\n4. Hæfni til að sjá marga möguleika\n5. Aðlögunarhæfni við breyttar aðstæður\n6. Orka og eldmóður\n7. Hæfileiki til að spinna fram lausnir\n8. Persónutöfrar og kímnigáfa\nÞessir styrkleikar gera ENTP-fólki kleift að ná árangri í frumkvöðlastarfi, lögfræði, ráðgjöf, verkfræði og hvar sem ferskar hugmyndir og snögg hugsun eru verðlaunaðar.",
  "r11-3":
    "1. Eftirfylgni: ENTP-fólk getur misst áhugann þegar spennandi upphaf verkefnis er liðið hjá.\n2. Rökræður að gamni: Ást þess á rökræðum getur látið öðrum finnast að sér vegið eða að lítið sé gert úr þeim.\n3. Rútína: Það á til að vanrækja regluleg skyldustörf sem virðast endurtekin eða leiðinleg.\n4. Einbeiting: Að elta of margar hugmyndir í einu getur dreift orkunni og tafið árangur.\n5. Næmni: Það getur litið fram hjá því hvernig stríðni þess eða gagnrýni hefur áhrif á annað fólk.\n6. Áætlanagerð: Að treysta á að spinna jafnóðum getur gert það óviðbúið þegar kemur að skilafresti.\n7. Skuldbinding: Að halda öllum möguleikum opnum getur gert því erfitt að velja eina leið.\n8. Reglur: Það á til að hunsa gagnlegar leiðbeiningar einfaldlega af því að því líkar ekki að vera sagt fyrir verkum.\nAð vinna að þessum sviðum hjálpar ENTP-fólki að breyta hugmyndaflaumi sínum í varanleg afrek og snurðulausari sambönd.",
  "r11-4":
    "1. Nýsköpun: ENTP-fólk blómstrar þegar það er beðið um að finna nýjar lausnir og ögra viðteknum hugmyndum.\n2. Hugmyndavinna: Það gæðir fundi orku með stöðugu flæði frumlegra hugmynda.\n3. Fjölbreytni: Það stendur sig best þegar starfið býður upp á ný vandamál og breytileg verkefni.\n4. Rökræður: Það prófar áætlanir með því að færa rök fyrir öllum hliðum og hjálpar teymum að koma auga á veikleika snemma.\n5. Sveigjanleiki: Það aðlagast fljótt þegar forgangsröðun breytist eða hindranir koma upp.\n6. Tengslamyndun: Það á auðvelt með að tengjast fólki og nýtur þess að skiptast á hugmyndum þvert á svið.\n7. Sjálfræði: Það kann illa við smástjórnun og vill frelsi til að gera tilraunir.\n8. Verkaskipting: Því gengur vel með samstarfsfólki sem sér um smáatriðin á meðan það sjálft horfir á heildarmyndina.\nENTP-fólk nær árangri í frumkvöðlastarfi, lögfræði, verkfræði, ráðgjöf og auglýsingagerð, þar sem sköpunargáfa og beitt rökhugsun skipta máli.",
  "r11-5":
    "1. Eldmóður: ENTP-fólk færir þeim sem það elskar orku, húmor og ævintýraþrá.\n2. Örvun: Það kann að meta maka sem heldur í við hugmyndir þess og nýtur umræðna.\n3. Víðsýni: Það er umburðarlynt gagnvart því sem er ólíkt og tekur fólki með óvenjulegar skoðanir opnum örmum.\n4. Hvatning: Það hvetur ástvini til að prófa nýja hluti og láta reyna á eigin takmörk.\n5. Frelsi: Það þarf rými fyrir eigin áhugamál og veitir sama svigrúm á móti.\n6. Hreinskilni: Það talar opinskátt og vill helst leysa ágreining með því að ræða málin.\n7. Tilfinningaleg athygli: Það ætti að muna að ástvinur gæti þurft huggun en ekki rökræður.\n8. Samkvæmni: Það styrkir tengslin með því að standa við loforð og halda í hversdagslegar venjur.\nÁrangur ENTP-fólks í samböndum veltur á því að tvinna saman glettna forvitni og stöðuga umhyggju fyrir tilfinningum makans.",
  "r11-6": "Frumkvöðull",
  "r11-7": "Lögfræðingur",
  "r11-8": "Verkfræðingur",
  "r11-9": "Rekstrarráðgjafi",
  "r11-10": "Auglýsingastjóri",
  r12: "Persónuleikagerðin INTP (Rökhugsuðurinn) er ein af 16 persónuleikagerðum samkvæmt Myers-Briggs Type Indicator (MBTI). Hún stendur fyrir innhverfu, innsæi, hugsun og sveigjanleika. INTP-fólk er greinandi, forvitið, hugvitssamt og sjálfstætt í hugsun og elskar óhlutbundnar hugmyndir.",
  "r12-1":
    "INTP-fólk beinir athyglinni að innri heimi sínum og byggir ákvarðanir sínar á rökum og samkvæmum meginreglum. Það metur sannleika og skilning mikils og hefur lag á að koma auga á mótsagnir í flóknum hugmyndum. Samkvæmt kenningu Jungs um sálfræðilegar manngerðir stýrist það fyrst og fremst af innhverfri hugsun (Ti) með stuðningi frá úthverfu innsæi (Ne). Þessi samsetning gerir það að frumlegum hugsuðum sem greina af nákvæmni um leið og þeir kanna marga möguleika. INTP-fólk er þekkt fyrir forvitni sína og glæsilegar lausnir á erfiðum vandamálum. Öðrum kann að virðast það hæglátt eða fjarlægt, en í hópi náinna vina er það hlýtt og glettið.",
  "r12-2":
    "1. Rökvís og nákvæm greining\n2. Frumlegar og hugvitssamar hugmyndir\n3. Djúp forvitni og ást á lærdómi\n4. Hlutlægni og sanngirni\n5. Hæfileiki til óhlutbundinnar rökhugsunar\n6. Sjálfstæð hugsun\n7. Víðsýni\n8. Færni í að leysa flókin vandamál\nÞessir styrkleikar gera INTP-fólki kleift að ná árangri í vísindum, heimspeki, forritun, rannsóknum og á öðrum sviðum þar sem vönduð rökhugsun og nýjar hugmyndir eru verðlaunaðar.",
  "r12-3":
    "1. Að klára verkefni: INTP-fólk á til að skilja verk eftir ókláruð þegar áhugaverða gátan hefur verið leyst.\n2. Hagnýt smáatriði: Það getur gleymt frestum og hversdagslegum verkum þegar það er niðursokkið í hugsanir sínar.\n3. Að tjá tilfinningar: Því reynist oft erfitt að koma orðum að tilfinningum sínum.\n4. Félagsleg orka: Það á til að draga sig út úr hópum og missa af tækifærum til að tengjast.\n5. Ofgreining: Það getur velt spurningu svo lengi fyrir sér að ákvörðunum er slegið á frest.\n6. Að útskýra hugmyndir: Rökhugsun þess getur verið svo margslungin að aðrir eiga erfitt með að fylgja henni.\n7. Háttvísi: Það leiðréttir stundum aðra umbúðalaust og gleymir hvernig það getur komið við þá.\n8. Sjálfsefi: Stöðugar spurningar þess geta beinst inn á við og gert það hikandi við að láta til skarar skríða.\nÞroski á þessum sviðum hjálpar INTP-fólki að koma hugmyndum sínum út í heiminn og mynda dýpri tengsl við aðra.",
  "r12-4":
    "1. Lausn vandamála: INTP-fólk skín þegar það tekst á við flóknar gátur sem krefjast frumlegrar greiningar.\n2. Frelsi til að kanna: Það vinnur best þegar það fær að glíma við spurningar á sinn hátt og á eigin hraða.\n3. Nákvæmni: Því er annt um nákvæmni og það tekur eftir brotalömum í röksemdafærslum sem aðrir missa af.\n4. Kenningar: Því finnst gaman að smíða líkön sem útskýra hvernig hlutirnir virka í raun.\n5. Kyrrlát einbeiting: Það kýs rólegt umhverfi þar sem það getur hugsað án stöðugra funda.\n6. Aðlögunarhæfni: Það kann illa við stífar reglur og skiptir um aðferð þegar betri hugmynd kemur fram.\n7. Sérþekking: Það heldur stöðugt áfram að læra og verður oft leiðandi á sínu sviði.\n8. Samvinna: Það leggur mest af mörkum með samstarfsfólki sem sér um tímaáætlanir og eftirfylgni.\nINTP-fólk nær árangri í forritun, eðlisfræði, heimspeki, hagfræði og arkitektúr, þar sem rökhugsun og djúp hugsun eru í hávegum höfð.",
  "r12-5":
    "1. Tryggð: INTP-fólk er afar trútt þeim fáu sem það hleypir inn í innsta hring sinn.\n2. Umburðarlyndi: Það dæmir aðra sjaldan og virðir rétt hvers og eins til að vera öðruvísi.\n3. Samræður: Það elskar löng samtöl um hugmyndir og maka sem deilir forvitni þess.\n4. Sjálfstæði: Það þarf tíma í einrúmi til að hugsa og kann að meta maka sem setur það ekki fyrir sig.\n5. Hreinskilni: Það segir það sem því finnst og væntir sömu einlægni á móti.\n6. Glettni: Það sýnir ljúfa og sérkennilega kímnigáfu með fólki sem það treystir.\n7. Tilfinningalegar þarfir: Það gæti þurft að leggja sig fram um að taka eftir tilfinningum makans.\n8. Athygli: Það getur sýnt umhyggju með litlum hversdagslegum látbrögðum, ekki aðeins stórum hugmyndum.\nÁrangur INTP-fólks í samböndum veltur á þolinmóðum maka sem metur hugsun þess og á vilja þess sjálfs til að deila tilfinningum.",
  "r12-6": "Forritari",
  "r12-7": "Heimspekingur",
  "r12-8": "Eðlisfræðingur",
  "r12-9": "Hagfræðingur",
  "r12-10": "Arkitekt",
  r13: "Persónuleikagerðin ENFJ (Leiðtoginn) er ein af 16 persónuleikagerðum samkvæmt Myers-Briggs Type Indicator (MBTI). Stafirnir standa fyrir úthverfu, innsæi, tilfinningu og skipulag. ENFJ-fólk er hlýlegt, heillandi og sannfærandi og afar vakandi fyrir þörfum fólksins í kringum sig.",
  "r13-1":
    "ENFJ-fólk beinir athyglinni að ytri heiminum og byggir ákvarðanir sínar á gildum sínum og á því hvaða áhrif val hefur á aðra. Það metur sátt, þroska og einlæg tengsl mikils og hefur einstakt lag á að leiða fólk saman. Samkvæmt kenningu Jungs um sálfræðilegar manngerðir er ríkjandi virkni þess úthverf tilfinning (Fe) og stuðningsvirknin innhverft innsæi (Ni). Þessi samsetning gerir það að næmum skipuleggjendum sem skynja hvert hópurinn stefnir og leiða hann í átt að sameiginlegri framtíðarsýn. ENFJ-fólk nýtur orðspors sem hvetjandi leiðbeinendur og fæddir talsmenn. Aðrir sjá það sem örlátt og uppörvandi, en stundum of áfjáð í að þóknast öðrum.",
  "r13-2":
    "1. Eðlislæg leiðtogahæfni og persónutöfrar\n2. Djúp samkennd með öðrum\n3. Framúrskarandi samskiptahæfni\n4. Hæfileiki til að hvetja fólk áfram\n5. Sterk skipulagshæfni\n6. Áreiðanleiki og skuldbinding\n7. Færni í að ná samstöðu\n8. Einlægur áhugi á persónulegum þroska\nÞessir styrkleikar gera ENFJ-fólki kleift að ná árangri í kennslu, ráðgjöf, teymisstjórnun og hvar sem fólk þarf leiðsögn og hvatningu.",
  "r13-3":
    "1. Að setja mörk: Að læra að segja nei kemur í veg fyrir að ENFJ-fólk taki of mikið að sér.\n2. Sjálfsumhyggja: Eigin þarfir þess eiga skilið sömu athygli og það veitir öllum öðrum.\n3. Að taka gagnrýni: Að líta á endurgjöf sem upplýsingar frekar en höfnun dregur úr streitu.\n4. Að leyfa öðrum að velja: Að leyfa fólki að finna sína eigin leið byggir upp traust.\n5. Viðurkenningarþörf: Að reiða sig minna á hrós veitir stöðugri sjálfsvirðingu.\n6. Hlutlæg greining: Að vega staðreyndir samhliða tilfinningum styrkir erfiðar ákvarðanir.\n7. Hugsjónir um fólk: Að sjá aðra eins og þeir eru hlífir því við vonbrigðum.\n8. Að takast á við ágreining: Að mæta ágreiningi beint leiðir til varanlegra lausna.\nÞroski á þessum sviðum hjálpar ENFJ-fólki að halda örlátri orku sinni við til lengri tíma og leiða bæði af hjarta og skýrleika.",
  "r13-4":
    "1. Liðsheildarsmiður: ENFJ-fólk skapar andrúmsloft samvinnu þar sem allir í hópnum finna að þeir eru metnir.\n2. Drifkraftur: Það veitir samstarfsfólki innblástur með skýrri sýn og einlægri hvatningu.\n3. Leiðbeinandi: Það nýtur þess að leiðbeina öðrum og gleðst yfir framförum þeirra.\n4. Miðlari: Það útskýrir hugmyndir skýrt og lagar boðskapinn að hverjum áheyrendahópi.\n5. Skipuleggjandi: Það skipuleggur viðburði og verkefni af kostgæfni og stendur við skuldbindingar sínar.\n6. Friðflytjandi: Það tekur snemma eftir spennu og hjálpar samstarfsfólki að leysa ágreining af virðingu.\n7. Drifið áfram af gildum: Það vinnur best fyrir fyrirtæki og stofnanir með markmið sem það getur trúað á.\n8. Opin samskipti: Það blómstrar þar sem þakklæti og opin samræða eru sjálfsögð.\nENFJ-fólk nær árangri í menntun, ráðgjöf, mannauðsmálum, stjórnmálum, markaðsmálum og á öðrum sviðum sem snúast um fólk.",
  "r13-5":
    "1. Alúð í sambandi: ENFJ-fólk leggur mikinn tíma og orku í fólkið sem það elskar.\n2. Eftirtektarsöm hlustun: Það tekur eftir skapi og ósögðum þörfum áður en makinn nefnir þær.\n3. Hvatning: Það hvetur ástvini til að þroskast og fagnar hverju skrefi í framförum þeirra.\n4. Leit að sátt: Það leggur hart að sér við að halda friði í samböndum og á til að forðast erfið umræðuefni.\n5. Tjáning: Það sýnir væntumþykju opinskátt með orðum, látbragði og hugulsömum áætlunum.\n6. Vinátta: Það heldur sambandi og mætir af trúmennsku þegar vinir þurfa á hjálp að halda.\n7. Þörf fyrir gagnkvæmni: Það vonast til að fá sömu umhyggju og þakklæti og það gefur.\n8. Framtíðarsýn: Því þykir gott að deila draumum og byggja upp sameiginlega framtíðarsýn með maka.\nÁrangur ENFJ-fólks í samböndum veltur á því að finna jafnvægi milli umhyggju fyrir öðrum og heiðarlegrar athygli á eigin þörfum.",
  "r13-6": "Kennari",
  "r13-7": "Ráðgjafi",
  "r13-8": "Mannauðsstjóri",
  "r13-9": "Stjórnmálamaður",
  "r13-10": "Markaðsstjóri",
  r14: "Persónuleikagerðin INFJ (Málsvarinn) er ein af 16 persónuleikagerðum samkvæmt Myers-Briggs Type Indicator (MBTI). Stafirnir standa fyrir innhverfu, innsæi, tilfinningu og skipulag. INFJ-fólk er skarpskyggnt, samúðarfullt og staðfast í grundvallarreglum sínum og hljóðlega ákveðið í að láta gott af sér leiða.",
  "r14-1":
    "INFJ-fólk beinir athyglinni að innri heimi sínum og byggir ákvarðanir sínar á djúpstæðum gildum og langtímaskilningi á því hvað sé rétt. Það metur einlægni og tilgang mikils og hefur fágætan hæfileika til að sjá mynstur undir yfirborðinu. Samkvæmt kenningu Jungs um sálfræðilegar manngerðir er ríkjandi virkni þess innhverft innsæi (Ni) og stuðningsvirknin úthverf tilfinning (Fe). Þessi samsetning gerir það að glöggskyggnu og framsýnu fólki sem breytir innsýn sinni í hagnýta hjálp fyrir aðra. Það er þekkt fyrir hljóðláta hugsjónamennsku og hollustu við málstað sinn. Aðrir sjá það sem viturt og ljúft, en erfitt að kynnast til fulls.",
  "r14-2":
    "1. Djúpur skilningur á fólki\n2. Sterk tilfinning fyrir tilgangi\n3. Samkennd og hlýja\n4. Skapandi og frumleg hugsun\n5. Langtímasýn\n6. Ígrunduð ritfærni\n7. Heilindi og fastmótaðar grundvallarreglur\n8. Einbeittur vilji til að hjálpa öðrum\nÞessir styrkleikar gera INFJ-fólki kleift að ná árangri í ráðgjöf, sálfræði, ritstörfum og á öðrum sviðum þar sem skilningur og tilgangur skipta máli.",
  "r14-3":
    "1. Fullkomnunarárátta: Að sætta sig við að gott sé oft nógu gott dregur úr þeim þrýstingi sem INFJ-fólk finnur fyrir.\n2. Kulnun: Reglulegur tími í einrúmi hjálpar því að hlaða batteríin áður en umönnun annarra gengur nærri því.\n3. Að opna sig: Að deila innstu hugsunum sínum hjálpar öðrum að skilja það og styðja.\n4. Viðkvæmni fyrir gagnrýni: Að líta á gagnrýni sem tækifæri til að bæta sig dregur úr spennu.\n5. Skyndileg fjarlægð: Að segja frá særindum snemma, í stað þess að slíta sambandi við fólk, heldur tengslunum heilum.\n6. Hagnýt smáatriði: Að sinna hversdagslegum staðreyndum gefur stórum framtíðarsýnum þess jarðtengingu.\n7. Sveigjanleiki: Að leyfa áætlunum að breytast þegar þörf krefur dregur úr pirringi.\n8. Að biðja um hjálp: Að viðurkenna eigin þarfir gerir öðrum kleift að styðja það á móti.\nÞroski á þessum sviðum hjálpar INFJ-fólki að vernda orku sína og færa heiminum innsýn sína á auðveldari hátt.",
  "r14-4":
    "1. Tilgangur: INFJ-fólk leggur sig allt fram í vinnu sem samræmist gildum þess.\n2. Sjálfstæð vinna: Það kýs næði til að hugsa djúpt og þróa hugmyndir á eigin spýtur.\n3. Glöggur ráðgjafi: Það skilur hvatir annarra og veitir viturleg ráð.\n4. Langtímaáætlanir: Það sér fyrir hvernig verkefni mun þróast og býr sig undir það sem fram undan er.\n5. Vönduð samskipti: Það tjáir flóknar hugmyndir skýrt, sérstaklega í rituðu máli.\n6. Sáttfýsi: Það stuðlar að andrúmslofti virðingar og hefur óbeit á skrifstofupólitík.\n7. Samviskusemi: Það er skipulagt, áreiðanlegt og staðráðið í að klára það sem það byrjar á.\n8. Skapandi lausnir: Það finnur frumlegar lausnir með því að tengja saman fjarskyldar hugmyndir.\nINFJ-fólk nær árangri í sálfræði, ráðgjöf, ritstörfum, sálmeðferð, mannauðsmálum og á öðrum sviðum sem þjóna þroska fólks.",
  "r14-5":
    "1. Vandlæti í vali: INFJ-fólk kýs fá en djúp tengsl fram yfir stóran kunningjahóp.\n2. Skuldbinding: Þegar það hefur valið sér maka er það tryggt, umhyggjusamt og komið til að vera.\n3. Innsæi: Það skynjar oft hvernig makanum líður áður en orð er sagt.\n4. Leit að dýpt: Það þráir merkingarbær samtöl um hugmyndir, gildi og drauma.\n5. Hlédrægni: Það tekur sér tíma til að opna sig og sýnir innri heim sinn aðeins fólki sem það treystir.\n6. Umhyggja: Það hjálpar ástvinum að vaxa og verða besta útgáfan af sjálfum sér.\n7. Hugsjónir: Það gerir miklar væntingar til sambanda sinna og getur orðið fyrir vonbrigðum með raunveruleikann.\n8. Friðsemd: Það þolir illa rifrildi og á til að halda eigin þörfum til baka til að halda friðinn.\nÁrangur INFJ-fólks í samböndum veltur á heiðarlegum samskiptum og á því að finna maka sem metur dýpt og einlægni.",
  "r14-6": "Sálfræðingur",
  "r14-7": "Rithöfundur",
  "r14-8": "Ráðgjafi",
  "r14-9": "Sálmeðferðarfræðingur",
  "r14-10": "Mannauðssérfræðingur",
  r15: "Persónuleikagerðin ENFP (Baráttumaðurinn) er ein af 16 persónuleikagerðum samkvæmt Myers-Briggs Type Indicator (MBTI). Stafirnir standa fyrir úthverfu, innsæi, tilfinningu og sveigjanleika. ENFP-fólk er fullt af eldmóði, hugmyndaríkt, forvitið og hlýlegt og hefur smitandi ást á nýjum hugmyndum.",
  "r15-1":
    "ENFP-fólk beinir athyglinni að ytri heiminum og byggir ákvarðanir sínar á persónulegum gildum og á þeim möguleikum sem það sér. Það metur frelsi, einlægni og sköpunargáfu mikils og hefur lag á að fá hugmyndir og tengjast hverjum sem er. Samkvæmt kenningu Jungs um sálfræðilegar manngerðir er ríkjandi virkni þess úthverft innsæi (Ne) og stuðningsvirknin innhverf tilfinning (Fi). Þessi samsetning gerir það að hugmyndaríkum hugsjónamönnum sem kanna óteljandi möguleika en haldast um leið trú því sem skiptir það máli. Það er þekkt fyrir orku sína og sjálfsprottni. Aðrir sjá það sem líflegt og hvetjandi, þótt erfitt geti verið að henda reiður á því.",
  "r15-2":
    "1. Takmarkalaus eldmóður\n2. Sköpunargáfa og ímyndunarafl\n3. Framúrskarandi færni í mannlegum samskiptum\n4. Forvitni og víðsýni\n5. Hæfni til að veita öðrum innblástur\n6. Aðlögunarhæfni og sjálfsprottni\n7. Hlýja og samkennd\n8. Hæfileiki til að sjá möguleika\nÞessir styrkleikar gera ENFP-fólki kleift að ná árangri á skapandi sviðum, í samskiptum og í störfum sem snúast um fólk, svo sem í auglýsingagerð, blaðamennsku, leiklist og ritstörfum.",
  "r15-3":
    "1. Eftirfylgni: Að klára verkefni áður en ný eru hafin breytir fleiri hugmyndum ENFP-fólks í árangur.\n2. Einbeiting: Að draga úr truflunum hjálpar því að beina athyglinni lengi að einu markmiði.\n3. Hagnýt mál: Að gæta að frestum, fjárhagsáætlunum og hversdagslegum verkum heldur áætlunum á réttri braut.\n4. Að lofa of miklu: Að segja sjaldnar já myndi vernda tíma þess og orku.\n5. Tilfinningasveiflur: Að læra að ná jafnvægi í skapinu hjálpar því að takast á við bakslög og streitu.\n6. Ofhugsun: Að bera áhyggjur saman við staðreyndir kemur í veg fyrir að það ímyndi sér vandamál.\n7. Skipulag: Einfaldar venjur gefa sköpunargáfunni traustan ramma til að vaxa í.\n8. Gagnrýni: Að greina á milli endurgjafar á verk sín og dóms um eigin persónu dregur úr sárindum.\nÞroski á þessum sviðum hjálpar ENFP-fólki að beina orku sinni í varanleg afrek.",
  "r15-4":
    "1. Hugmyndasmiður: ENFP-fólk færir ferskar hugmyndir og óvænt sjónarhorn inn í alla hugmyndavinnu.\n2. Orkugjafi: Eldmóður þess lyftir liðsandanum og kemur verkefnum af stað.\n3. Tengslamyndun: Það tengist auðveldlega samstarfsfólki, viðskiptavinum og samstarfsaðilum.\n4. Frelsisþrá: Það skilar sínu besta þegar það fær sveigjanleika og svigrúm til að gera tilraunir.\n5. Fjölbreytni: Það blómstrar í nýjum áskorunum og verður eirðarlaust í endurteknum verkefnum.\n6. Sannfæringarkraftur: Það talar af hlýju og ástríðu og vinnur aðra á band hugmynda sinna.\n7. Gildismiðun: Það þarf að trúa á tilgang starfsins til að halda áhuganum.\n8. Samvinna: Það kýs samvinnuþýð teymi fram yfir stífa goggunarröð og strangar reglur.\nENFP-fólk nær árangri í auglýsingagerð, blaðamennsku, leiklist, markaðsmálum, skapandi skrifum og á öðrum sviðum þar sem frumleiki er verðlaunaður.",
  "r15-5":
    "1. Væntumþykja: ENFP-fólk tjáir tilfinningar sínar opinskátt og lætur ástvinum finnast þeir vera einstakir.\n2. Glettni: Það færir gleði, húmor og óvænt ævintýri inn í sambönd sín.\n3. Trú á aðra: Það trúir á möguleika maka síns og vina og segir það oft.\n4. Leit að einlægni: Það þráir heiðarleg og djúp tengsl frekar en yfirborðsleg kynni.\n5. Víðsýni: Það tekur öðrum eins og þeir eru og er forvitið um ólík sjónarmið.\n6. Frelsisþörf: Það kann að meta maka sem gefur því svigrúm til að sinna áhugamálum sínum.\n7. Viðkvæmni: Það getur tekið ágreining eða gagnrýni mjög nærri sér.\n8. Stór vinahópur: Það eignast auðveldlega vini og heldur sambandi við margt fólk.\nÁrangur ENFP-fólks í samböndum veltur á því að tvinna saman eldmóð þess, staðfasta skuldbindingu og opin samskipti.",
  "r15-6": "Hugmyndasmiður í auglýsingagerð",
  "r15-7": "Blaðamaður",
  "r15-8": "Leikari",
  "r15-9": "Markaðssérfræðingur",
  "r15-10": "Rithöfundur",
  r16: "Persónuleikagerðin INFP (Sáttasemjarinn) er ein af 16 persónuleikagerðum samkvæmt Myers-Briggs Type Indicator (MBTI). Stafirnir standa fyrir innhverfu, innsæi, tilfinningu og sveigjanleika. INFP-fólk er hugsjónaríkt, ljúft, skapandi og trútt gildum sínum og þráir að gera heiminn að hlýlegri stað.",
  "r16-1":
    "INFP-fólk beinir athyglinni að innri heimi sínum og byggir ákvarðanir sínar á persónulegum gildum og sterkri tilfinningu fyrir því hvað sé rétt. Það metur góðvild og sjálfstjáningu mikils og hefur meðfæddan hæfileika til samkenndar og ímyndunarafls. Samkvæmt kenningu Jungs um sálfræðilegar manngerðir er ríkjandi virkni þess innhverf tilfinning (Fi) og stuðningsvirknin úthverft innsæi (Ne). Þessi samsetning gerir það að ígrunduðum hugsjónamönnum sem kanna marga möguleika í leit að því sem er gott og satt. Það er þekkt fyrir sköpunargáfu sína og hljóðláta hollustu við málefni sem það ber fyrir brjósti. Aðrir sjá það sem ljúft og skilningsríkt, þótt hlédrægt sé.",
  "r16-2":
    "1. Djúp samkennd\n2. Sterk persónuleg gildi\n3. Ríkt ímyndunarafl\n4. Víðsýni\n5. Hæfileiki til að tjá sig í rituðu máli\n6. Tryggð og alúð\n7. Forvitni um fólk og hugmyndir\n8. Einlægni í fyrirrúmi\nÞessir styrkleikar gera INFP-fólki kleift að ná árangri í ritstörfum, sálfræði, félagsráðgjöf, kennslu og á öðrum sviðum þar sem samkennd og sköpunargáfa skipta máli.",
  "r16-3":
    "1. Hagsýni: Að tengja hugsjónir við áþreifanleg skref breytir draumum INFP-fólks í veruleika.\n2. Sjálfsgagnrýni: Að sýna sjálfu sér sömu góðvild og það sýnir öðrum dregur úr innri þrýstingi.\n3. Ákveðni: Að tala máli eigin þarfa kemur í veg fyrir að litið sé fram hjá því.\n4. Að taka hlutina persónulega: Það hjálpar að líta á gagnrýni sem endurgjöf á verkefni, ekki á eigin verðleika.\n5. Frestunarárátta: Að brjóta stór verkefni niður í lítil skref auðveldar því að byrja.\n6. Hugsjónahyggja: Að sætta sig við ófullkomleika fólks og aðstæðna hlífir því við endurteknum vonbrigðum.\n7. Að draga sig í hlé: Að leita til annarra þegar því líður illa færir því nauðsynlegan stuðning.\n8. Skipulag: Einföld kerfi fyrir tíma og verkefni hjálpa því að standa við fresti.\nÞroski á þessum sviðum hjálpar INFP-fólki að lifa eftir gildum sínum af meira öryggi og jafnvægi.",
  "r16-4":
    "1. Merkingarbær vinna: INFP-fólk hefur mestan drifkraft þegar starfið endurspeglar persónuleg gildi þess.\n2. Skapandi framlag: Það leggur fram frumlegar hugmyndir og nýtur vinnu sem gefur færi á sjálfstjáningu.\n3. Sjálfstæði: Það vill helst vinna á eigin hraða án náins eftirlits.\n4. Samkennd á vinnustað: Það hlustar vel og tekur eftir því þegar einhver í hópnum á erfitt.\n5. Ritfærni: Það kemur flóknum tilfinningum og hugmyndum í skýr og áhrifarík orð.\n6. Sveigjanleiki: Það aðlagast breytingum og kann illa við stífar reglur og rútínu.\n7. Hljóðlát áhrif: Það leiðir með fordæmi og mildri hvatningu frekar en með skipunum.\n8. Sáttfýsi: Það nýtur sín best í styðjandi teymum án harðrar samkeppni.\nINFP-fólk nær árangri í ritstörfum, sálfræði, félagsráðgjöf, blaðamennsku, kennslu og á öðrum sviðum sem gefa starfi þess mannlegan tilgang.",
  "r16-5":
    "1. Alúð: INFP-fólk elskar djúpt og er trútt því fólki sem skiptir það máli.\n2. Umburðarlyndi: Það lætur öðrum finnast þeir skildir og frjálsir til að vera þeir sjálfir.\n3. Rómantík: Það á sér hugsjónasýn á ástina og metur merkingarbær látbrögð mikils.\n4. Einkalíf: Það opnar sig hægt og deilir innri heimi sínum aðeins með þeim sem það treystir.\n5. Eftirtekt: Það man lítil smáatriði um ástvini sína og bregst við af umhyggju.\n6. Að forðast átök: Það á til að draga sig út úr rifrildum í stað þess að tjá tilfinningar sínar.\n7. Þörf fyrir dýpt: Það kýs einlæg samtöl fram yfir innantómt spjall.\n8. Stuðningur: Það hvetur maka og vini til að elta sína eigin drauma.\nÁrangur INFP-fólks í samböndum veltur á heiðarlegri tjáningu tilfinninga þess og maka sem virðir næmni þess og þörf fyrir rými.",
  "r16-6": "Rithöfundur",
  "r16-7": "Sálfræðingur",
  "r16-8": "Félagsráðgjafi",
  "r16-9": "Blaðamaður",
  "r16-10": "Kennari",
};

export default is;
