import type { LanguageTable } from "../language_table";

// Slovenian
const sl: LanguageTable = {
  hp1: "Usmerjen v naloge",
  hp2: "Zaščitnik",
  hp3: "Zagovornik",
  hp4: "Arhitekt",
  hp5: "Virtuoz",
  hp6: "Pustolovec",
  hp7: "Posrednik",
  hp8: "Logik",
  hp9: "Podjetnik",
  hp10: "Zabavljač",
  hp11: "Aktivist",
  hp12: "Razpravljavec",
  hp13: "Direktor",
  hp14: "Skrbnik",
  hp15: "Junak",
  hp16: "Poveljnik",
  hp17: "Vesmira",
  hp18: "Začni test",
  hp19: "16 osebnostnih tipov",
  hp20: "Koliko časa traja test?",
  hp21: "Test običajno traja od 10 do 15 minut, vendar se čas lahko razlikuje glede na to, koliko razmišljaš pri posameznem vprašanju.",
  hp22: "Kako zanesljivi so rezultati?",
  hp23: "Naš test temelji na znanstvenih raziskavah in ima visoko stopnjo zanesljivosti.",
  hp24: "Ali lahko rezultate delim z drugimi?",
  hp25: "Da, rezultate testa lahko deliš s komer koli želiš.",
  hp26: "Ali lahko test rešim znova?",
  hp27: "Seveda! Test lahko ponoviš tolikokrat, kolikor želiš.",
  hp28: "Ali lahko dobim več informacij o rezultatih?",
  hp29: "Rezultatom testa priložimo podrobno razlago. Za dodatna vprašanja nas lahko kontaktiraš.",
  hp30: "Pogosta vprašanja",
  h1: "Znanstveno utemeljen",
  h2: "Zanesljiv test, ki temelji na načelih sodobne psihologije.",
  h3: "Podrobna analiza",
  h4: "Poglobljena analiza in razlaga osebnostnih lastnosti.",
  h5: "Osebna rast",
  h6: "Osebni predlogi za osebnostno rast na podlagi rezultatov testa.",
  s1: "Kaj najraje počneš na zabavah?",
  "c1-1": "Klepetam z vsemi, tudi z neznanci.",
  "c1-2": "Držim se svojih prijateljev in ostanem bolj zase.",
  s2: "Kako si po norem tednu napolniš baterije?",
  "c2-1": "S prijatelji grem ven v mesto.",
  "c2-2": "Doma se sprostim in si vzamem čas zase.",
  s3: "Kakšen je tvoj stil v skupinskih pogovorih?",
  "c3-1": "Takoj se vključim in povem, kaj mislim.",
  "c3-2": "Večinoma poslušam, oglasim se, ko je treba.",
  s4: "Ko začneš nov projekt, kaj narediš najprej?",
  "c4-1": "Z ekipo skupaj zbiramo ideje.",
  "c4-2": "V miru premislim pri sebi.",
  s5: "Kako je videti tvoj običajen vikend?",
  "c5-1": "Zunaj, v družbi ljudi.",
  "c5-2": "Doma, ukvarjam se s svojimi stvarmi.",
  s6: "Kaj navadno narediš, ko se znajdeš v novem okolju?",
  "c6-1": "Začnem pogovor in spoznam nove prijatelje.",
  "c6-2": "Najprej si vse ogledam in se počasi vživim.",
  s7: "Ko naletiš na problem, kaj je tvoj prvi nagon?",
  "c7-1": "Pogovorim se o njem s kom.",
  "c7-2": "Lotim se ga na svojo pest in ga dobro premislim.",
  s8: "Kakšne knjige te pritegnejo?",
  "c8-1": "Resnične zgodbe, zgodovina in podobno.",
  "c8-2": "Znanstvena fantastika, fantazija, stvari, ki razvnamejo domišljijo.",
  s9: "Čemu bolj zaupaš, ko se odločaš?",
  "c9-1": "Trdnim dejstvom in zanesljivim informacijam.",
  "c9-2": "Svojemu občutku in možnim izidom.",
  s10: "Kam ti med pogovorom navadno uidejo misli?",
  "c10-1": "K tukaj in zdaj, k temu, kar se dejansko dogaja.",
  "c10-2": "K prihodnjim možnostim, k temu, kar bi lahko bilo.",
  s11: "Kako se najraje lotiš učenja česa novega?",
  "c11-1": "Navodila korak za korakom, prosim.",
  "c11-2": "Najprej celotna slika, potem podrobnosti.",
  s12: "Katere teme te res pritegnejo?",
  "c12-1": "Praktične stvari, ki jih lahko uporabim v vsakdanjem življenju.",
  "c12-2": "Abstraktne ideje, teoretični koncepti.",
  s13: "Na kaj se osredotočiš, ko pripoveduješ zgodbo?",
  "c13-1": "Na vse drobne podrobnosti tega, kar se je zgodilo.",
  "c13-2": "Na splošno vzdušje in na to, kaj mi je pomenilo.",
  s14: "Kakšne naloge imaš raje v službi?",
  "c14-1": "Jasno opredeljene naloge z natančno določenimi mejami.",
  "c14-2": "Odprte stvari, ki zahtevajo ustvarjalno razmišljanje.",
  s15: "Kaj ti je najpomembnejše, ko moraš sprejeti odločitev?",
  "c15-1": "Logičen izid in hladna, trda dejstva.",
  "c15-2": "Kako se bodo ljudje počutili in odzvali.",
  s16: "Kaj ti je pri nesoglasjih pomembnejše?",
  "c16-1": "Da najdemo najbolj logično rešitev.",
  "c16-2": "Da so vsi zadovoljni in ostanemo v dobrih odnosih.",
  s17: "Kaj ceniš bolj?",
  "c17-1": "Pravičnost in igranje po pravilih.",
  "c17-2": "Usmiljenje in odpuščanje.",
  s18: "Kako navadno poveš drugim, kaj misliš o njihovem delu?",
  "c18-1": "Naravnost, brez olepševanja.",
  "c18-2": "Nežno, da koga ne prizadenem.",
  s19: "Na kaj se pri skupinskih projektih najbolj osredotočaš?",
  "c19-1": "Da je delo opravljeno prav in pravočasno.",
  "c19-2": "Da je slišan glas vsakogar in da so vsi zadovoljni.",
  s20: "Ko ti prijatelj potarna o vseh svojih težavah, kaj narediš najprej?",
  "c20-1": "Takoj začnem iskati rešitve.",
  "c20-2": "Najprej poslušam in ponudim čustveno oporo.",
  s21: "Kako navadno zagovarjaš svoje stališče v debatah?",
  "c21-1": "Z logiko in dejstvi, ki me podpirajo.",
  "c21-2": "Upoštevam osebne vrednote in to, kako stvar vpliva na ljudi.",
  s22: "Kaj misliš o rokih?",
  "c22-1": "Obožujem jih, vedno končam prej.",
  "c22-2": "Sovražim jih, ampak pritisk me požene.",
  s23: "Kakšna je tvoja idealna dnevna rutina?",
  "c23-1": "Strukturirana, z vsem vnaprej načrtovanim.",
  "c23-2": "Prilagodljiva, prepuščam se toku.",
  s24: "Kako se lotiš novega projekta?",
  "c24-1": "Najprej naredim podroben načrt.",
  "c24-2": "Skočim v to in sproti ugotavljam, kako naprej.",
  s25: "Kako te zadenejo nepričakovane spremembe načrtov?",
  "c25-1": "Spravijo me v stres, sovražim, ko se mi podre urnik.",
  "c25-2": "Navdušijo me, morda je to kul nova priložnost.",
  s26: "Kako je videti tvoja delovna miza?",
  "c26-1": "Vse je na svojem mestu, čisto in urejeno.",
  "c26-2": "Malo razmetana, ampak vem, kje je kaj.",
  s27: "Ko se je treba odločiti, kaj ti je bolj podobno:",
  "c27-1": "Hitro se odločim, potem se lahko sprostim.",
  "c27-2": "Možnosti puščam odprte do zadnjega trenutka.",
  s28: "Kako se pripraviš na dopust?",
  "c28-1": "Vse načrtujem in vse rezerviram vnaprej.",
  "c28-2": "Spakiram v zadnjem trenutku, vse drugo uredim, ko pridem tja.",
  qp1: "KRATEK TEST",
  qp2: "Vprašanje",
  qp3: "Podrsaj za izbiro možnosti",
  qp4: "Kartico podrsaj v levo za možnost A ali v desno za možnost B.",
  qp5: "Dodatne informacije",
  qp6: "To je prikaz, kako v naši aplikaciji deluje podrsavanje. S to kretnjo se lahko hitro premikaš med možnostmi ali sprejemaš odločitve. Vadi podrsavanje v levo in desno, da se navadiš na gib.",
  qp7: "Nasveti:",
  qp8: "Podrsaj tekoče za boljši nadzor",
  qp9: "Pazi na smer",
  qp10: "Vaja dela mojstra!",
  qp11: "Razumem",
  qp12: "Odlično!",
  qp13: "Čestitke! Odgovori na vsa vprašanja so oddani.",
  qp14: "Te zanima, kakšen je tvoj vznemirljivi rezultat?",
  qp15: "Pokaži moj rezultat!",
  rp1: "Povzetek tvoje osebnosti",
  rp2: "Osebnostne lastnosti",
  rp3: "Ekstravertnost",
  rp4: "Čutno zaznavanje",
  rp5: "Čustvovanje",
  rp6: "Presojanje",
  rp7: "Podrobna analiza",
  rp8: "Pregled",
  rp9: "Močne strani",
  rp10: "Področja za razvoj",
  rp11: "Na delovnem mestu",
  rp12: "V odnosih",
  rp13: "Odnosi in združljivost",
  rp14: "Predlogi poklicev",
  rp15: "Oglej si poklice",
  rp16: "Oglas z nagrado",
  rp17: "Za ogled predlogov poklicev si moraš ogledati oglas. Želiš nadaljevati?",
  rp18: "Prekliči",
  rp19: "Oglej si oglas",
  rp20: "Nalaganje oglasa ...",
  r1: "Osebnostni tip ESTJ (Direktor) je eden od 16 osebnostnih tipov v Myers-Briggsovem indikatorju tipov (MBTI). Štiri črke pomenijo ekstravertnost, čutno zaznavanje, mišljenje in presojanje. Ljudje tipa ESTJ so organizirani, odločni, zanesljivi in praktični ter v vsako skupino vnesejo jasen red.",
  "r1-1":
    "Ljudje tipa ESTJ so usmerjeni v zunanji svet, svoje odločitve pa gradijo na dejstvih, logiki in preizkušenih metodah. Cenijo poštenost, trdo delo in jasna pravila ter verjamejo, da si vsaka naloga zasluži, da je opravljena temeljito in pravočasno. So rojeni organizatorji, ki znajo nejasen načrt spremeniti v urnik z vlogami, roki in kontrolnimi točkami. V krizi ostanejo mirni, se hitro odločajo in držijo obljube, zato se drugi tako pogosto zanašajo nanje. Po Jungovi teoriji psiholoških tipov pri ljudeh tipa ESTJ prevladuje ekstravertno mišljenje (Te), ki ga podpira introvertno čutno zaznavanje (Si).",
  "r1-2":
    "1. Izrazite organizacijske sposobnosti\n2. Odločno vodenje\n3. Zanesljivost in močan čut za dolžnost\n4. Jasna in neposredna komunikacija\n5. Praktično reševanje problemov\n6. Spoštovanje pravil in poštenih postopkov\n7. Vztrajnost pri spoštovanju rokov\n8. Sposobnost upravljanja ljudi in virov\nZaradi teh močnih strani so ljudje tipa ESTJ uspešni v menedžmentu, javni upravi, vojski, policiji in povsod, kjer sta potrebni struktura in odgovornost.",
  "r1-3":
    "1. Prilagodljivost: ljudje tipa ESTJ lahko rastejo, če nove metode obravnavajo kot poskuse, ki jih je vredno preizkusiti, in ne kot grožnjo.\n2. Potrpežljivost: če upočasnijo in pojasnijo svoje razmišljanje, drugi laže sledijo njihovemu hitremu tempu.\n3. Čustveno zavedanje: če opazijo, kako se ljudje počutijo, in ne le, kaj ustvarijo, je njihovo vodenje toplejše.\n4. Odprtost za povratne informacije: če kritiko poslušajo, ne da bi se takoj branili, odkrijejo slepe pege v svojih načrtih.\n5. Delegiranje: če drugim dovolijo, da nalogo opravijo po svoje, gradijo zaupanje in varčujejo z lastno energijo.\n6. Počitek in ravnovesje: čas za počitek in igro varuje njihovo zdravje in odnose.\nDelo na teh področjih pomaga ljudem tipa ESTJ, da postanejo uravnoteženi vodje, ki jih drugi spoštujejo tako zaradi poštenosti kot zaradi rezultatov.",
  "r1-4":
    "1. Jasna struktura: ljudje tipa ESTJ najbolje delajo tam, kjer so vloge, cilji in poti poročanja jasno določeni.\n2. Naravna avtoriteta: radi prevzamejo vodstvo in sestanke usmerjajo k odločitvam.\n3. Učinkovito načrtovanje: projekte razdelijo na korake, določijo odgovorne in spremljajo napredek.\n4. Visoki standardi: natančnost in točnost pričakujejo od sebe in od drugih.\n5. Osredotočenost na rezultate: uspeh merijo po opravljenem delu in hitro odstranijo ovire.\n6. Lojalnost: branijo pravila in ugled svoje organizacije.\n7. Neposredne povratne informacije: sodelavcem odkrito povedo, kaj deluje in kaj je treba spremeniti.\n8. Obvladovanje kriz: pod pritiskom ostanejo trdni, določijo prednostne naloge in izdajajo jasna navodila.\nLjudje tipa ESTJ so uspešni v menedžmentu, financah, policiji, oboroženih silah in javni upravi.",
  "r1-5":
    "1. Zavezanost: ljudje tipa ESTJ jemljejo odnose resno in držijo obljube.\n2. Stabilnost: ustvarijo varen dom z jasnimi navadami in zanesljivo oporo.\n3. Iskrenost: povedo, kar mislijo, in enako odprtost pričakujejo tudi v zameno.\n4. Praktična skrb: ljubezen pokažejo z reševanjem težav, opravljanjem gospodinjskih opravil in urejanjem financ.\n5. Tradicija: družinski običaji, obletnice in prazniki so jim pomembni in jih skrbno načrtujejo.\n6. Izražanje čustev: čustva težko ubesedijo, zato jim potrpežljiv partner pomaga, da se odprejo.\n7. Potreba po nadzoru: ko se naučijo, da bližnjim ne urejajo življenja namesto njih, dajo drugim prostor za lastne odločitve.\n8. Družabno življenje: radi gostijo druženja ter zbirajo prijatelje in družino.\nUspeh ljudi tipa ESTJ v odnosih je odvisen od tega, ali znajo svojo željo po redu uravnotežiti s pravim poslušanjem in spoštovanjem.",
  "r1-6": "Izvršni direktor",
  "r1-7": "Načelnik policije",
  "r1-8": "Finančni analitik",
  "r1-9": "Vodja projektov",
  "r1-10": "Vojaški častnik",
  r2: "Osebnostni tip ISTJ (Inšpektor) je eden od 16 osebnostnih tipov v Myers-Briggsovem indikatorju tipov (MBTI). Črke pomenijo introvertnost, čutno zaznavanje, mišljenje in presojanje. Ljudje tipa ISTJ so tihi, temeljiti, odgovorni in logični, nanje pa se lahko zaneseš, da bodo dokončali, kar začnejo.",
  "r2-1":
    "Ljudje tipa ISTJ so usmerjeni v svoj notranji svet, svoje odločitve pa gradijo na dejstvih, preteklih izkušnjah in skrbni logiki. Cenijo zvestobo, integriteto in red ter izpolnijo obveznosti, ki jih prevzamejo. Njihov talent je v tem, da opazijo podrobnosti, ki jih drugi spregledajo, in da dolga obdobja skrbijo za natančnost evidenc, sistemov in postopkov. Po Jungovi teoriji psiholoških tipov je njihova dominantna funkcija introvertno čutno zaznavanje (Si), pomožna pa ekstravertno mišljenje (Te). Ta kombinacija jih naredi stanovitne in metodične: opirajo se na bogat spomin na to, kar se je že obneslo, in ga uporabljajo z jasnim, neosebnim sklepanjem.",
  "r2-2":
    "1. Pozornost do podrobnosti\n2. Zanesljivost\n3. Močan čut za odgovornost\n4. Logično in metodično razmišljanje\n5. Potrpežljivost pri dolgih in zahtevnih nalogah\n6. Poštenost in integriteta\n7. Odličen spomin za dejstva\n8. Mirnost pod pritiskom\nZaradi teh močnih strani so ljudje tipa ISTJ uspešni v računovodstvu, reviziji, pravu, logistiki, vojski in na drugih področjih, kjer sta natančnost in zanesljivost bistveni.",
  "r2-3":
    "1. Prilagajanje spremembam: ljudje tipa ISTJ se s spremembami laže sprijaznijo, če v njih iščejo praktične koristi.\n2. Deljenje čustev: če ljudem, ki jim zaupajo, povedo, kaj čutijo, jih drugi laže razumejo in podpirajo.\n3. Pogled na celoto: če se občasno odmaknejo od podrobnosti, opazijo dolgoročne trende in možnosti.\n4. Strpnost do drugačnih metod: če sprejmejo, da lahko sodelavci do dobrih rezultatov pridejo po drugih poteh, je timsko delo lažje.\n5. Samokritičnost: če priznajo lastne dosežke, njihovi visoki standardi ne načenjajo njihove samozavesti.\n6. Prošnja za pomoč: če težka bremena delijo že zgodaj, namesto da jih nosijo sami, preprečijo stres in izgorelost.\nRast na teh področjih pomaga ljudem tipa ISTJ ohraniti zanesljivost in hkrati pridobiti prožnost v svetu, ki se spreminja.",
  "r2-4":
    "1. Samostojno delo: ljudje tipa ISTJ so najbolj produktivni, ko se lahko zberejo brez motenj.\n2. Natančnost: številke in dokumente skrbno preverijo in redko spregledajo napako.\n3. Jasna pričakovanja: cenijo pisna navodila, trdne roke in stalne odgovornosti.\n4. Enakomeren tempo: delajo dosledno od začetka do konca, ne pa v izbruhih v zadnjem trenutku.\n5. Spoštovanje pravil: natančno upoštevajo predpise in enako pričakujejo od ekipe.\n6. Doslednost: ko sprejmejo nalogo, se sodelavci lahko zanesejo, da bo opravljena, kot so obljubili.\n7. Tiho vodenje: vodijo z zgledom in si spoštovanje prislužijo s strokovnostjo.\n8. Preizkušene metode: preden sprejmejo novo orodje ali postopek, želijo trdne dokaze.\nLjudje tipa ISTJ so uspešni v računovodstvu, reviziji, logistiki, sodstvu, oboroženih silah in inženirstvu.",
  "r2-5":
    "1. Zvestoba: ljudje tipa ISTJ so zvesti partnerji in prijatelji, ki ostanejo predani tudi v težkih časih.\n2. Dejanja namesto besed: naklonjenost pokažejo tako, da držijo besedo in poskrbijo za praktične potrebe.\n3. Zadržanost: potrebujejo čas, da se odprejo, in cenijo ljudi, ki jih ne priganjajo.\n4. Rutina: skupne navade in predvidljivi načrti jim dajejo občutek varnosti.\n5. Zasebnost: varujejo svoj osebni prostor in spoštujejo meje drugih.\n6. Jasno izražanje: dejstva imajo raje kot namige in pričakujejo, da partner pove, kar misli.\n7. Čustveni pogovori: takšni pogovori so jim lahko neprijetni, zato jim pomaga miren in potrpežljiv partner.\n8. Dolgoročen pogled: odnose vidijo kot trajno zavezo in načrtujejo skupno prihodnost.\nUspeh ljudi tipa ISTJ v odnosih je odvisen od tega, ali stanovitno zvestobo povežejo z odprtim ušesom za čustvene potrebe.",
  "r2-6": "Računovodja",
  "r2-7": "Revizor",
  "r2-8": "Vodja logistike",
  "r2-9": "Vojaški častnik",
  "r2-10": "Sodnik",
  r3: "Osebnostni tip ESFJ (Skrbnik) je eden od 16 osebnostnih tipov v Myers-Briggsovem indikatorju tipov (MBTI). Njegove štiri lastnosti so ekstravertnost, čutno zaznavanje, čustvovanje in presojanje. Ljudje tipa ESFJ so topli, družabni, vestni in ustrežljivi, za dobrobit drugih pa jim je globoko mar.",
  "r3-1":
    "Ljudje tipa ESFJ so usmerjeni v zunanji svet, svoje odločitve pa gradijo na osebnih vrednotah in potrebah ljudi okoli sebe. Cenijo harmonijo, sodelovanje in zvestobo ter imajo prirojen dar, da se drugi ob njih počutijo dobrodošli in sprejeti. Po Jungovi teoriji psiholoških tipov jih najprej vodi ekstravertno čustvovanje (Fe), nato pa introvertno čutno zaznavanje (Si). Ta kombinacija jih naredi pozorne gostitelje in skrbne pomočnike, ki razberejo razpoloženje skupine in si zapomnijo praktične podrobnosti iz življenja vsakega posameznika. Veljajo za zanesljivo srce svojih družin, delovnih okolij in skupnosti.",
  "r3-2":
    "1. Toplina in prijaznost\n2. Izrazite socialne veščine\n3. Zvestoba družini in prijateljem\n4. Praktična ustrežljivost\n5. Čut za dolžnost\n6. Talent za organizacijo dogodkov\n7. Občutljivost za potrebe drugih\n8. Sposobnost ustvarjanja timskega duha\nZaradi teh močnih strani so ljudje tipa ESFJ uspešni v poučevanju, zdravstveni negi, gostinstvu, prodaji, storitvah za stranke in povsod, kjer gre za skrb za ljudi.",
  "r3-3":
    "1. Potreba po odobravanju: ljudje tipa ESFJ se lahko naučijo zaupati lastni presoji, namesto da se zanašajo na pohvale drugih.\n2. Soočanje s kritiko: če ločijo pripombe o svojem delu od lastne vrednosti, laže rastejo.\n3. Postavljanje meja: če zavrnejo dodatne prošnje, zaščitijo svojo energijo in ohranijo iskrenost svoje pomoči.\n4. Odprtost za nekonvencionalno: če neznanim zamislim in načinom življenja dajo pošteno priložnost, razširijo svoj pogled.\n5. Izogibanje konfliktom: če nesoglasja rešujejo zgodaj, namesto da jih skrivajo, so njihove vezi bolj zdrave.\n6. Skrb zase: ker drugim dajo toliko, jih pred izčrpanostjo obvaruje, če naredijo prostor tudi za lastne potrebe.\nNapredek na teh področjih pomaga ljudem tipa ESFJ, da zase skrbijo enako velikodušno kot za druge.",
  "r3-4":
    "1. Harmonija v ekipi: ljudje tipa ESFJ ustvarjajo prijateljsko vzdušje in opazijo, ko sodelavec težko zmore.\n2. Služenje drugim: radi pomagajo strankam, pacientom ali učencem pri konkretnih potrebah.\n3. Organizacija: poskrbijo, da urniki, dogodki in skupne naloge tečejo gladko.\n4. Sodelovanje: raje delajo za skupni cilj, kot da bi tekmovali sami.\n5. Priznanje: najboljše delo opravijo, ko drugi njihov trud opazijo in cenijo.\n6. Jasne vloge: radi vedo, kaj se od njih pričakuje in kako se stvari delajo.\n7. Komunikacija: vse sproti obveščajo, tako da nihče ni izključen.\n8. Zvesta predanost: svoji organizaciji in sodelavcem ostanejo predani dolga leta.\nLjudje tipa ESFJ so uspešni v izobraževanju, zdravstvu, gostinstvu, prodaji, storitvah za stranke in kadrovskih službah.",
  "r3-5":
    "1. Predanost: ljudje tipa ESFJ v svoje odnose vložijo veliko energije in velikodušno dajejo svoj čas.\n2. Pozorne geste: zapomnijo si rojstne dneve, najljubše jedi in druge drobne podrobnosti.\n3. Harmonija doma: trudijo se ohranjati mir in iz doma narediti toplo mesto.\n4. Družabno življenje: kot gostitelji radi zberejo prijatelje in sorodnike.\n5. Potreba po priznanju: varno se počutijo, ko drugi njihovo skrb opazijo in se zanjo zahvalijo.\n6. Občutljivost za konflikte: prepiri jih globoko prizadenejo, zato so najboljši nežni in iskreni pogovori.\n7. Tradicionalne vrednote: cenijo zavezanost, družinske običaje in jasne vloge.\n8. Zaskrbljenost: če bližnjim zaupajo, da bodo sami poskrbeli za svoje življenje, se njihova nenehna skrb zmanjša.\nV odnosih je uspeh ljudi tipa ESFJ odvisen od vzajemnega cenjenja in od tega, ali dovolijo, da drugi poskrbijo tudi zanje.",
  "r3-6": "Učitelj",
  "r3-7": "Medicinska sestra",
  "r3-8": "Vodja prodaje",
  "r3-9": "Direktor hotela",
  "r3-10": "Svetovalec za pomoč strankam",
  r4: "Osebnostni tip ISFJ (Zaščitnik) je eden od 16 osebnostnih tipov v Myers-Briggsovem indikatorju tipov (MBTI). Tip združuje introvertnost, čutno zaznavanje, čustvovanje in presojanje. Ljudje tipa ISFJ so nežni, zvesti, pozorni in delavni ter tiho varujejo in podpirajo tiste, ki jih imajo radi.",
  "r4-1":
    "Ljudje tipa ISFJ so usmerjeni v svoj notranji svet, svoje odločitve pa gradijo na osebnih vrednotah, preteklih izkušnjah in skrbi za druge. Cenijo tradicijo, varnost in prijaznost ter imajo izjemen spomin za ljudi in podrobnosti, ki so jim pomembni. Po Jungovi teoriji psiholoških tipov se opirajo predvsem na introvertno čutno zaznavanje (Si), ki ga podpira ekstravertno čustvovanje (Fe). Ta kombinacija jih naredi skrbne in zanesljive pomočnike, ki na podlagi tega, kar so opazili, poskrbijo za praktične in čustvene potrebe drugih. Znani so po skromni predanosti in so pogosto nevidni pomočniki, ki skrbijo, da vse teče.",
  "r4-2":
    "1. Zvestoba in predanost\n2. Potrpežljivost in sočutje\n3. Skrbna pozornost do podrobnosti\n4. Izrazite praktične veščine\n5. Stanovitna zanesljivost\n6. Odličen spomin za ljudi in dogodke\n7. Pripravljenost pomagati v ozadju\n8. Spoštovanje tradicije\nZaradi teh močnih strani so ljudje tipa ISFJ uspešni v zdravstvu, izobraževanju, socialnem delu, knjižnicah in drugih okoljih, kjer sta cenjeni natančnost in skrb za ljudi.",
  "r4-3":
    "1. Uveljavljanje sebe: ljudje tipa ISFJ se lahko naučijo izraziti svoje želje, namesto da jih vedno postavljajo na zadnje mesto.\n2. Reči ne: če zavrnejo nekatere prošnje, si ne naložijo preveč.\n3. Sprejemanje sprememb: če spremembe vidijo kot priložnost za učenje, so prehodi lažji.\n4. Soočanje s kritiko: če povratne informacije razumejo kot koristne podatke in ne kot grajo, se laže izboljšujejo.\n5. Deljenje čustev: če nezadovoljstvo izrazijo zgodaj, se zamera ne kopiči v tišini.\n6. Lastna vrednost: če si priznajo zasluge za svoje delo, drugi vidijo, koliko prispevajo.\n7. Perfekcionizem: če sprejmejo, da je dovolj dobro včasih zadosti, je manj skrbi.\n8. Nove izkušnje: če občasno zapustijo ustaljene navade, dobijo svežo energijo.\nRazvoj na teh področjih pomaga ljudem tipa ISFJ, da zaščitijo lastno dobro počutje in dobijo priznanje, ki si ga zaslužijo.",
  "r4-4":
    "1. Predanost: ljudje tipa ISFJ delajo marljivo in pogosto naredijo več, kot zahtevajo njihove formalne dolžnosti.\n2. Natančnost: z evidencami, urniki in postopki ravnajo zelo skrbno.\n3. Podporna prisotnost: opazijo, ko sodelavci potrebujejo pomoč, in jo ponudijo nenaprošeni.\n4. Mirno okolje: raje imajo tiha, urejena delovna mesta z malo konfliktov.\n5. Jasni postopki: najbolje delajo, ko so pričakovanja in metode dobro opredeljeni.\n6. Služenje drugim: smisel najdejo v delu, ki ljudem konkretno izboljša življenje.\n7. Skromnost: redko iščejo pozornost, zato dobri vodje sami opazijo njihov prispevek.\n8. Diskretnost: lahko jim zaupamo zaupne ali občutljive naloge.\nLjudje tipa ISFJ so uspešni v zdravstveni negi, poučevanju, socialnem delu, knjižničarstvu, zobozdravstvu in drugih poklicih, povezanih s skrbjo za ljudi.",
  "r4-5":
    "1. Predana skrb: ljudje tipa ISFJ dajejo bližnjim prednost in zanje skrbijo z veliko nežnostjo.\n2. Pozornost: zapomnijo si želje, skrbi in posebne datume svojih bližnjih.\n3. Zvestoba: ko se zavežejo, ostanejo dolgoročno zvesti in v oporo.\n4. Stabilen dom: ustvarijo prijeten, varen dom s pomirjujočimi navadami.\n5. Začetna sramežljivost: odpirajo se počasi, a ko se počutijo varni, stkejo globoke vezi.\n6. Skrite potrebe: redko prosijo za to, kar si želijo, zato pomagajo partnerjeva nežna vprašanja.\n7. Izogibanje konfliktom: da bi ohranili mir, raje molčijo, tudi ko so prizadeti.\n8. Potreba po priznanju: iskrena zahvala in drobni znaki naklonjenosti jim veliko pomenijo.\nZa ljudi tipa ISFJ je uspeh v odnosih odvisen od tega, ali drugi njihovo skrb vračajo in ali se počutijo svobodni izraziti svoje potrebe.",
  "r4-6": "Medicinska sestra",
  "r4-7": "Osnovnošolski učitelj",
  "r4-8": "Socialni delavec",
  "r4-9": "Knjižničar",
  "r4-10": "Zobozdravnik",
  r5: "Osebnostni tip ESTP (Podjetnik) je eden od 16 osebnostnih tipov v Myers-Briggsovem indikatorju tipov (MBTI). Kratica pomeni ekstravertnost, čutno zaznavanje, mišljenje in sprejemanje. Ljudje tipa ESTP so energični, drzni, pozorni in praktični, hitro razmišljajo in radi delujejo v trenutku.",
  "r5-1":
    "Ljudje tipa ESTP so usmerjeni v zunanji svet, svoje odločitve pa gradijo na logiki, ki jo uporabijo na dejstvih pred seboj. Cenijo svobodo, neposredno izkušnjo in vidne rezultate ter imajo prirojen talent, da hitro razberejo ljudi in situacije. Po Jungovi teoriji psiholoških tipov je njihova dominantna funkcija ekstravertno čutno zaznavanje (Se), pomožna pa introvertno mišljenje (Ti). Ta kombinacija jih naredi pozorne na vsako podrobnost trenutka in jim omogoča, da ga dovolj hladno analizirajo, da lahko takoj ukrepajo. Znani so kot iznajdljivi ljudje akcije, ki pod pritiskom zacvetijo in vnesejo energijo v vsak prostor, v katerega vstopijo.",
  "r5-2":
    "1. Hitro razmišljanje pod pritiskom\n2. Oster čut za opazovanje ljudi in podrobnosti\n3. Praktično reševanje problemov\n4. Drznost in pripravljenost na tveganje\n5. Prepričljiva, samozavestna komunikacija\n6. Prilagodljivost nenadnim spremembam\n7. Neposreden in iskren nastop\n8. Nalezljiva energija in navdušenje\nZaradi teh močnih strani so ljudje tipa ESTP uspešni v prodaji, poslovnem svetu, nujnih službah, športu in vsakem hitrem okolju, ki nagrajuje dejanja.",
  "r5-3":
    "1. Potrpežljivost: če bi znali počakati na počasne rezultate, bi laže dokončali dolge projekte.\n2. Dolgoročno načrtovanje: razmišljanje onkraj naslednjega koraka bi jim pomagalo, da se izognejo nepotrebnim zastojem.\n3. Občutljivost: če bi opazili, kako njihova neposrednost deluje na druge, bi jih manj prizadeli.\n4. Nadzor tveganja: tehtanje posledic pred drznim korakom bi preprečilo nepotrebno škodo.\n5. Vztrajnost: če bi pri nalogi vztrajali tudi, ko vznemirjenje mine, bi bili njihovi rezultati trajnejši.\n6. Rutinske naloge: če bi papirologijo sprejeli kot del dela, bi bilo v službi manj trenj.\n7. Razmislek: pogled nazaj na lastne odločitve bi poglobil njihovo samospoznanje.\n8. Zavezanost: če bi obljube držali tudi, ko se pojavi nova priložnost, bi gradili zaupanje.\nRazvoj na teh področjih pomaga ljudem tipa ESTP, da svojo energijo in drznost spremenijo v trajen uspeh.",
  "r5-4":
    "1. Obvladovanje kriz: v nujnih primerih ostanejo mirni in odločno ukrepajo, medtem ko se drugi še odločajo.\n2. Pogajanja: dobro razberejo drugo stran in vedo, kdaj pritisniti in kdaj skleniti posel.\n3. Praktično delo: najbolje se učijo z delom in imajo raje resnične naloge kot dolga teoretična navodila.\n4. Raznolikost: najboljše delo opravijo, ko jim vsak dan prinese nove probleme, kraje in ljudi.\n5. Mreženje: zlahka navezujejo stike in jih spremenijo v koristne poslovne odnose.\n6. Učinkovitost: prebijejo se skozi birokracijo in iščejo najkrajšo pot do delujočega rezultata.\n7. Timski duh: s humorjem in prepričanjem, da se vse da, dvignejo razpoloženje ekipe.\n8. Samostojnost: svobodo delovanja imajo raje kot natančen nadzor in toge postopke.\nLjudje tipa ESTP so uspešni v podjetništvu, prodaji, športnem trenerstvu, detektivskem delu in nujni medicinski pomoči.",
  "r5-5":
    "1. Zabava: v odnose prinašajo vznemirjenje, spontanost in skupne pustolovščine.\n2. Iskrenost: povedo, kar mislijo, in enako neposrednost pričakujejo od partnerja.\n3. Velikodušnost: radi razvajajo ljudi, ki jih imajo radi, in skrb izkazujejo s praktičnimi dejanji.\n4. Pozornost: hitro opazijo majhne spremembe v partnerjevem razpoloženju ali videzu.\n5. Svoboda: da bi se počutili sproščeno, potrebujejo prostor za lastne dejavnosti in prijatelje.\n6. Čustvena globina: pogovori o čustvih jim ne gredo zlahka od rok.\n7. Konflikti: spor raje rešijo takoj in gredo naprej, kot da bi ga dolgo premlevali.\n8. Stabilnost: dolgoročno načrtovanje s partnerjem lahko od njih zahteva zavesten trud.\nUspeh ljudi tipa ESTP v odnosih je odvisen od tega, ali ljubezen do vznemirjenja uravnotežijo s potrpežljivostjo in stanovitno zavezanostjo.",
  "r5-6": "Podjetnik",
  "r5-7": "Prodajni zastopnik",
  "r5-8": "Športni trener",
  "r5-9": "Detektiv",
  "r5-10": "Zdravstveni reševalec",
  r6: "Osebnostni tip ISTP (Mojster) je eden od 16 osebnostnih tipov v Myers-Briggsovem indikatorju tipov (MBTI). Kratica pomeni introvertnost, čutno zaznavanje, mišljenje in sprejemanje. Ljudje tipa ISTP so mirni, samostojni, analitični in praktični ter radi razumejo, kako stvari v resnici delujejo.",
  "r6-1":
    "Ljudje tipa ISTP so usmerjeni v svoj notranji svet, svoje odločitve pa gradijo na nepristranski logiki in skrbni analizi tega, kako stvari delujejo. Cenijo samostojnost, usposobljenost in učinkovitost ter imajo prirojen talent za obvladovanje orodij, strojev in praktičnih tehnik. Po Jungovi teoriji psiholoških tipov je njihova dominantna funkcija introvertno mišljenje (Ti), pomožna pa ekstravertno čutno zaznavanje (Se). Ta kombinacija jih naredi natančne notranje analitike, ki svoje zamisli preizkušajo neposredno v fizičnem svetu. Na splošno veljajo za hladnokrvne, tihe reševalce težav, ki mirno priskočijo na pomoč, ko se kaj pokvari.",
  "r6-2":
    "1. Logična in objektivna analiza\n2. Mehanske in tehnične spretnosti\n3. Mirnost v nujnih primerih\n4. Učinkovita raba virov\n5. Samostojnost in samozadostnost\n6. Prožnost in spontanost\n7. Pozornost do praktičnih podrobnosti\n8. Učenje z delom\nZaradi teh močnih strani so ljudje tipa ISTP uspešni v inženirstvu, letalstvu, tehničnih poklicih, varnostnih službah in na vseh področjih, ki nagrajujejo spretne roke in bistro glavo.",
  "r6-3":
    "1. Izražanje čustev: če bi delili tudi čustva, ne le misli, bi jih drugi bolje razumeli.\n2. Dolgoročni cilji: jasna smer za prihodnja leta bi dala njihovim veščinam namen.\n3. Zavezanost: če bi obveznosti sprejeli, preden je vsaka podrobnost dorečena, bi gradili zaupanje.\n4. Potrpežljivost: če bi drugim dali čas za pojasnila, bi bilo manj nesporazumov.\n5. Komunikacija: če bi svoje razmišljanje pojasnili na glas, bi pridobili podporo za svoje rešitve.\n6. Rutina: če bi v ponavljajočih se nalogah našli smisel, jim zanimanje ne bi tako hitro upadlo.\n7. Tveganje: če bi najprej preverili varnostne meje, bi se izognili nepotrebni nevarnosti.\n8. Odprtost: če bi ljudi, ki jim zaupajo, spustili v svoj zasebni svet, bi poglobili svoje vezi.\nRazvoj na teh področjih pomaga ljudem tipa ISTP, da tehnično mojstrstvo povežejo s tesnejšimi vezmi z drugimi.",
  "r6-4":
    "1. Odpravljanje napak: hitro najdejo vzrok okvare in jo odpravijo brez velikega hrupa.\n2. Avtonomija: najbolje delajo, ko dobijo jasen problem in svobodo, da ga rešijo po svoje.\n3. Natančnost: z orodji, instrumenti in podatki ravnajo skrbno in natančno.\n4. Odziv v krizi: ohranijo mirno roko, ko oprema odpove ali situacija postane nevarna.\n5. Praktično učenje: nove tehnike najhitreje osvojijo tako, da stvari razstavijo in preizkusijo.\n6. Vitke metode: ne marajo zapravljenega truda in iščejo najpreprostejšo rešitev, ki deluje.\n7. Tih prispevek: raje pustijo, da govorijo rezultati, kot da bi se na sestankih postavljali.\n8. Prožen urnik: radi imajo raznolikost in se upirajo togim pravilom brez jasnega razloga.\nLjudje tipa ISTP so uspešni v inženirstvu, pilotiranju, policiji, tehnični podpori in grafičnem oblikovanju.",
  "r6-5":
    "1. Zvestoba: tiho so predani tistim redkim ljudem, ki jih spustijo blizu.\n2. Dejanja namesto besed: ljubezen pokažejo s popravljanjem, gradnjo in pomočjo, ne z govori.\n3. Prostor: za polnjenje baterij potrebujejo čas zase in cenijo partnerja, ki to spoštuje.\n4. Skupne dejavnosti: najbolj se povežejo prek hobijev, potovanj in pustolovščin, ki jih doživijo skupaj.\n5. Mirna prisotnost: v krizi ostanejo trezni in nudijo stanovitno oporo.\n6. Izražanje čustev: pogovori o čustvih so jim lahko nerodni, zato se včasih zdijo odmaknjeni.\n7. Spontanost: uživajo v nenačrtovanih izletih in ne marajo odnosov, polnih strogih pravil.\n8. Iskrenost: govorijo odkrito in cenijo partnerja, ki je enako neposreden.\nUspeh ljudi tipa ISTP v odnosih je odvisen od medsebojnega spoštovanja samostojnosti in od njihove pripravljenosti, da delijo svoj notranji svet.",
  "r6-6": "Inženir",
  "r6-7": "Pilot",
  "r6-8": "Policist",
  "r6-9": "Tehnik",
  "r6-10": "Grafični oblikovalec",
  r7: "Osebnostni tip ESFP (Zabavljač) je eden od 16 osebnostnih tipov v Myers-Briggsovem indikatorju tipov (MBTI). Kratica pomeni ekstravertnost, čutno zaznavanje, čustvovanje in sprejemanje. Ljudje tipa ESFP so živahni, topli, spontani in velikodušni ter radi z drugimi delijo veselje trenutka.",
  "r7-1":
    "Ljudje tipa ESFP so usmerjeni v zunanji svet, svoje odločitve pa gradijo na osebnih vrednotah in na tem, kako bo izbira vplivala na vpletene ljudi. Cenijo zabavo, lepoto in pristno povezanost ter imajo prirojen talent, da se drugi ob njih počutijo dobrodošli in sproščeni. Po Jungovi teoriji psiholoških tipov je njihova dominantna funkcija ekstravertno čutno zaznavanje (Se), pomožna pa introvertno čustvovanje (Fi). Ta kombinacija jih naredi živo pozorne na okolico, vodi pa jih topel, iskren občutek za to, kar jim je pomembno. Znani so kot duša zabave, ljudje, ki imajo oder v krvi in navadne dni spremenijo v praznovanja.",
  "r7-2":
    "1. Toplina in prijaznost\n2. Navdušenje in optimizem\n3. Praktična ustrežljivost\n4. Občutek za slog in estetiko\n5. Spontanost in prilagodljivost\n6. Izrazite medosebne veščine\n7. Talent za nastopanje\n8. Polno življenje v sedanjosti\nZaradi teh močnih strani so ljudje tipa ESFP uspešni v zabavni industriji, medijih, trženju, gostinstvu in povsod, kjer se prepletata delo z ljudmi in ustvarjalnost.",
  "r7-3":
    "1. Načrtovanje vnaprej: razmišljanje o prihodnjih potrebah bi jim prihranilo stres v zadnjem trenutku.\n2. Osredotočenost: če bi eno nalogo dokončali pred naslednjo, bi laže izpeljali, kar začnejo.\n3. Upravljanje denarja: proračun bi preprečil, da bi njihova velikodušnost obremenila njihove finance.\n4. Kritika: če bi povratne informacije jemali kot koristne in ne osebno, bi hitreje rasli.\n5. Težki pogovori: če bi se s konflikti soočili zgodaj, bi probleme rešili, preden se povečajo.\n6. Teorija: če bi abstraktnim zamislim dali priložnost, bi razširili nabor svojih načinov reševanja problemov.\n7. Čas zase: tihi trenutki razmisleka bi jim pomagali razumeti lastne potrebe.\n8. Doslednost: če bi držali obveznosti, bi bili bolj zanesljivi.\nRazvoj na teh področjih pomaga ljudem tipa ESFP ohraniti radostno energijo in zgraditi stabilno prihodnost.",
  "r7-4":
    "1. Vzdušje v ekipi: ustvarjajo prijazno, vedro razpoloženje, v katerem sodelavci radi delajo skupaj.\n2. Stik s strankami: zlahka se povežejo s strankami, ki se ob njih počutijo cenjeni.\n3. Predstavitev: pred občinstvom govorijo in nastopajo z naravnim šarmom.\n4. Praktična ustvarjalnost: zablestijo pri nalogah, kjer lahko nekaj resničnega oblikujejo, uredijo ali postavijo na oder.\n5. Hitri odzivi: dobro se odzovejo na nepričakovane spremembe in samozavestno improvizirajo.\n6. Raznolikost: potrebujejo spreminjajoč se delovnik in pri ponavljajočem se delu lahko izgubijo motivacijo.\n7. Priznanje: cvetijo ob pohvalah in ko vidijo neposreden učinek svojega truda.\n8. Praktična podpora: opazijo, ko sodelavec težko zmore, in mu priskočijo na pomoč.\nLjudje tipa ESFP so uspešni v oglaševanju, novinarstvu, igralstvu, trženju in kreativnem pisanju.",
  "r7-5":
    "1. Naklonjenost: ljubezen izražajo odkrito z besedami, gestami in premišljenimi presenečenji.\n2. Zabava: odnos napolnijo s smehom, izleti in novimi izkušnjami.\n3. Pozornost: začutijo, kako se partner počuti, in se odzovejo prijazno.\n4. Velikodušnost: radi obdarujejo in radodarno delijo svoj čas.\n5. Družabnost: partnerja radi vključijo v širok krog prijateljev.\n6. Izogibanje konfliktom: da bi ohranili lahkotno vzdušje, lahko težave pometejo pod preprogo in jih pustijo nerešene.\n7. Zavezanost: dolgoročno načrtovanje se jim lahko zdi težko breme, zato potrebujejo partnerja, ki ga deli z njimi.\n8. Občutljivost: ostre besede jih globoko prizadenejo, tudi ko se navzven zdijo vedri.\nUspeh ljudi tipa ESFP v odnosih je odvisen od tega, ali toplino in spontanost povežejo z iskrenimi pogovori in skupnim pogledom na prihodnost.",
  "r7-6": "Oglaševalska kreativa",
  "r7-7": "Novinar",
  "r7-8": "Igralec",
  "r7-9": "Strokovnjak za trženje",
  "r7-10": "Kreativni pisec",
  r8: "Osebnostni tip ISFP (Pustolovec) je eden od 16 osebnostnih tipov v Myers-Briggsovem indikatorju tipov (MBTI). Kratica pomeni introvertnost, čutno zaznavanje, čustvovanje in sprejemanje. Ljudje tipa ISFP so nežni, občutljivi, umetniško nadarjeni in odprti ter živijo po svojih tihih vrednotah.",
  "r8-1":
    "Ljudje tipa ISFP so usmerjeni v svoj notranji svet, svoje odločitve pa gradijo na globoko zakoreninjenih osebnih vrednotah. Cenijo pristnost, harmonijo in lepoto ter imajo prirojen talent, da se izražajo skozi umetnost, rokodelstvo in dejanja. Po Jungovi teoriji psiholoških tipov je njihova dominantna funkcija introvertno čustvovanje (Fi), pomožna pa ekstravertno čutno zaznavanje (Se). Ta kombinacija jih naredi zveste notranjim prepričanjem in hkrati občutljive za barve, zvoke in teksture. Znani so kot prijazni, skromni ljudje, ki stvari raje pokažejo, kot da bi o njih govorili. Drugi jih pogosto vidijo kot tihe svobodne duhove z močnim občutkom za estetiko.",
  "r8-2":
    "1. Umetniška in estetska občutljivost\n2. Sočutje in prijaznost\n3. Pristnost\n4. Pozornost do čutnih podrobnosti\n5. Prožnost in odprtost\n6. Zvestoba lastnim vrednotam\n7. Mirna, sprejemajoča prisotnost\n8. Spretnost z rokami in materiali\nZaradi teh močnih strani so ljudje tipa ISFP uspešni v umetnosti, glasbi, kulinariki, fotografiji, modi in drugih okoljih, povezanih z ustvarjanjem ali skrbjo za druge.",
  "r8-3":
    "1. Predstavljanje sebe: če bi spregovorili o svojih dosežkih, bi drugi laže opazili njihov talent.\n2. Načrtovanje: dolgoročni cilji bi njihovim ustvarjalnim darovom dali jasnejšo smer.\n3. Konflikti: če bi nestrinjanje izrazili zgodaj, bi preprečili tiho zamero.\n4. Kritika: če bi povratne informacije o svojem delu ločili od občutka lastne vrednosti, bi manj dvomili vase.\n5. Struktura: če bi sprejeli nekaj rutine in rokov, bi laže dokončali projekte.\n6. Odločnost: če bi trdno stali za svojim, ko nanje pritiskajo drugi, bi zaščitili lastne potrebe.\n7. Praktične zadeve: skrb za finance in papirologijo bi zmanjšala poznejši stres.\n8. Skrb zase: če bi omejili, koliko dajejo, se ne bi počutili izčrpani.\nRazvoj na teh področjih pomaga ljudem tipa ISFP, da svoje darove samozavestno delijo z drugimi.",
  "r8-4":
    "1. Ustvarjalna svoboda: najboljše delo opravijo, ko lahko nalogo oblikujejo po svoje.\n2. Rokodelska spretnost: ponosni so na skrbno, lepo delo, ustvarjeno z lastnimi rokami.\n3. Harmonija: prispevajo k mirnemu delovnemu okolju in se izogibajo nepotrebnemu tekmovanju.\n4. Smiselno delo: najbolj jih motivirajo naloge, ki se skladajo z njihovimi osebnimi vrednotami.\n5. Čutna spretnost: opazijo barvo, okus, zvok in obliko, ki jih drugi spregledajo.\n6. Tiha podpora: sodelavcem pomagajo na praktičen, nevsiljiv način, ne da bi iskali zasluge.\n7. Prožnost: dobro se prilagajajo spremenljivim razmeram, upirajo pa se togemu nadzoru.\n8. Samostojnost: raje delajo v svojem tempu kot pod budnim očesom nadrejenih.\nLjudje tipa ISFP so uspešni v umetnosti, glasbi, kulinariki, fotografiji in modnem oblikovanju.",
  "r8-5":
    "1. Predanost: so zvesti in skrbni partnerji, ki v svoje vezi vložijo resničen trud.\n2. Sprejemanje: ljudi sprejemajo take, kakršni so, in jih redko obsojajo.\n3. Nežnost: ljubezen pokažejo z drobnimi gestami, darili in skupnimi doživetji.\n4. Prisotnost: uživajo v tihih skupnih trenutkih in znajo ceniti preproste užitke.\n5. Zasebnost: odpirajo se počasi in potrebujejo partnerja, ki si njihovo zaupanje potrpežljivo prisluži.\n6. Občutljivost: kritika jih lahko globoko rani, tudi če je mišljena dobronamerno.\n7. Izogibanje konfliktom: namesto da bi povedali, kaj jih moti, se lahko umaknejo vase.\n8. Svoboda: potrebujejo prostor za lastne interese in ustvarjalne projekte.\nUspeh ljudi tipa ISFP v odnosih je odvisen od nežne, iskrene komunikacije in partnerja, ki ceni njihov notranji svet.",
  "r8-6": "Umetnik",
  "r8-7": "Glasbenik",
  "r8-8": "Kuhar",
  "r8-9": "Fotograf",
  "r8-10": "Modni oblikovalec",
  r9: "Osebnostni tip ENTJ (Poveljnik) je eden od 16 osebnostnih tipov v Myers-Briggsovem indikatorju tipov (MBTI). Kratica pomeni ekstravertnost, intuicijo, mišljenje in presojanje. Ljudje tipa ENTJ so drzni, strateški, odločni in zagnani vodje, ki ambiciozne vizije spreminjajo v rezultate.",
  "r9-1":
    "Ljudje tipa ENTJ so usmerjeni v zunanji svet, svoje odločitve pa gradijo na logiki in dolgoročnih ciljih. Cenijo usposobljenost in učinkovitost ter imajo prirojen talent za organiziranje ljudi in virov. Po Jungovi teoriji psiholoških tipov pri njih prevladuje ekstravertno mišljenje (Te), ki ga podpira introvertna intuicija (Ni). Ta kombinacija jih naredi odločne načrtovalce, ki jasen pogled v prihodnost povežejo z zagnanostjo, da jo tudi dosežejo. Znani so po tem, da naravno prevzamejo vodenje, kadar skupini manjka smer. Drugi jih vidijo kot samozavestne in zahtevne, a globoko predane svoji ekipi.",
  "r9-2":
    "1. Naravna vodstvena sposobnost\n2. Strateško razmišljanje\n3. Odločnost pod pritiskom\n4. Učinkovita organizacija ljudi in virov\n5. Samozavest in samozaupanje\n6. Dolgoročna vizija\n7. Jasna in neposredna komunikacija\n8. Močna želja po doseganju ciljev\nZaradi teh močnih strani so ljudje tipa ENTJ uspešni na vodilnih položajih, v poslovnem svetu, pravu in povsod, kjer sta nagrajena drzno načrtovanje in trdno vodenje.",
  "r9-3":
    "1. Nepotrpežljivost: lahko postanejo nejevoljni, ko drugi potrebujejo več časa, da doumejo načrt.\n2. Neposrednost: njihove odkrite povratne informacije lahko zvenijo ostro, tudi ko so mišljene kot pomoč.\n3. Čustveno zavedanje: lahko spregledajo, kako odločitve vplivajo na moralo drugih.\n4. Nadzor: težko prenašajo naloge na druge in jim pustijo delati po svoje.\n5. Ravnovesje med delom in zasebnim življenjem: njihova zagnanost lahko izpodrine počitek, hobije in čas z bližnjimi.\n6. Poslušanje: lahko se odločijo, preden slišijo vsa mnenja v prostoru.\n7. Trmoglavost: ko se odločijo za načrt, se lahko upirajo dokazom, ki kličejo po spremembi.\n8. Ranljivost: pogosto skrivajo dvome in nežnejša čustva, zaradi česar se lahko zdijo odmaknjeni.\nRast na teh področjih pomaga ljudem tipa ENTJ voditi z več topline in graditi ekipe, ki jim sledijo iz zaupanja.",
  "r9-4":
    "1. Vodenje: prevzamejo vodenje projektov in ekipi določijo jasno smer.\n2. Strategija: postavijo dolgoročne cilje in začrtajo korake, potrebne za njihovo doseganje.\n3. Učinkovitost: poenostavijo procese in iz dela odstranijo vse odvečno.\n4. Odločanje: trdne odločitve sprejemajo hitro, tudi kadar so informacije nepopolne.\n5. Visoki standardi: odlično delo pričakujejo od sebe in od vseh okoli sebe.\n6. Izziv: cvetijo ob težkih problemih in izgubijo zanimanje za rutino z majhnim učinkom.\n7. Povratne informacije: dajejo neposredne, iskrene ocene in spoštujejo sodelavce, ki delajo enako.\n8. Ambicioznost: iščejo vloge, v katerih lahko oblikujejo prihodnost organizacije.\nLjudje tipa ENTJ so uspešni v menedžmentu, vodenju podjetij, pravu, svetovanju in financah, kjer sta cenjeni vizija in odločnost.",
  "r9-5":
    "1. Zavezanost: odnose jemljejo resno in vanje vlagajo kot v pomemben cilj.\n2. Iskrenost: povedo, kar mislijo, in cenijo ljudi, ki govorijo enako odkrito.\n3. Spodbuda: bližnje spodbujajo, da sledijo svojim ambicijam in postanejo najboljša različica sebe.\n4. Zanesljivost: držijo obljube in se odločno postavijo za tiste, ki so jim mar.\n5. Reševanje problemov: na težave bližnjih se odzovejo s praktičnimi načrti in rešitvami.\n6. Potrpežljivost: zavedati se morajo, da čustev ni vedno mogoče popraviti kot delovni problem.\n7. Skupni cilji: najbližje se počutijo partnerjem, ki delijo njihovo zagnanost za prihodnost.\n8. Izražanje: ljubezen bolj kot z besedami pokažejo z dejanji in podporo.\nUspeh ljudi tipa ENTJ v odnosih je odvisen od tega, ali svojo moč in neposrednost uravnotežijo s potrpežljivostjo in pravim poslušanjem.",
  "r9-6": "Generalni direktor",
  "r9-7": "Odvetnik",
  "r9-8": "Poslovni svetovalec",
  "r9-9": "Podjetnik",
  "r9-10": "Finančni analitik",
  r10: "Osebnostni tip INTJ (Arhitekt) je eden od 16 osebnostnih tipov v Myers-Briggsovem indikatorju tipov (MBTI). Kratica pomeni introvertnost, intuicijo, mišljenje in presojanje. Ljudje tipa INTJ so domiselni, strateški, samostojni in odločni misleci, ki imajo načrt za vse.",
  "r10-1":
    "Ljudje tipa INTJ so usmerjeni v svoj notranji svet, svoje odločitve pa gradijo na logiki in premišljenem pogledu na prihodnost. Cenijo znanje in usposobljenost ter imajo dar, da zapletene zamisli spremenijo v izvedljive načrte. Po Jungovi teoriji psiholoških tipov pri njih prevladuje introvertna intuicija (Ni), ki jo podpira ekstravertno mišljenje (Te). Ta kombinacija jih naredi vizionarske stratege, ki predvidijo, kam gredo stvari, in natančno načrtujejo. Znani so po svoji samostojnosti, visokih standardih in tihi odločnosti. Drugim se lahko sprva zdijo zadržani, prijatelji pa cenijo njihovo zvestobo in globino.",
  "r10-2":
    "1. Strateško dolgoročno načrtovanje\n2. Samostojno in izvirno razmišljanje\n3. Globoka analitična sposobnost\n4. Odločnost in vztrajnost\n5. Talent za prepoznavanje skritih vzorcev\n6. Visoki osebni standardi\n7. Odprtost za nove zamisli, podprte z dokazi\n8. Mirna osredotočenost na zapletene probleme\nZaradi teh močnih strani so ljudje tipa INTJ uspešni v znanosti, tehnologiji, strategiji, raziskovanju in na drugih področjih, ki nagrajujejo poglobljeno razmišljanje in skrbno načrtovanje.",
  "r10-3":
    "1. Perfekcionizem: zaradi visokih standardov težko sprejmejo delo, ki je zgolj dobro.\n2. Izražanje čustev: čustva zadržijo zase, zato drugi ne vedo, pri čem so z njimi.\n3. Potrpežljivost z drugimi: ljudi, ki njihovemu razmišljanju ne sledijo takoj, lahko hitro odpišejo.\n4. Prožnost: načrta se lahko držijo tudi potem, ko so se okoliščine očitno spremenile.\n5. Povezovanje z ljudmi: izogibajo se kramljanju in mreženju ter zamudijo koristne stike.\n6. Deljenje zamisli: načrte lahko predolgo razvijajo sami, namesto da bi k sodelovanju povabili druge.\n7. Kritika: njihove odkrite ocene se lahko zdijo hladne, če ne pojasnijo svojega namena.\n8. Pretirano razmišljanje: odločitev lahko analizirajo tako temeljito, da se dejanje zavleče.\nRazvoj na teh področjih pomaga ljudem tipa INTJ, da drzne zamisli spremenijo v skupne uspehe in toplejše vezi.",
  "r10-4":
    "1. Samostojnost: najboljše delo opravijo, ko imajo avtonomijo in svobodo pri izbiri metod.\n2. Sistemsko razmišljanje: vidijo, kako je organizacija sestavljena in kje so njene šibke točke.\n3. Inovativnost: radi preoblikujejo zastarele procese v pametnejše in vitkejše.\n4. Strokovnost: spoštujejo znanje in od sodelavcev pričakujejo, da dobro poznajo svoje področje.\n5. Osredotočenost: raje imajo tiho okolje, kjer se lahko zberejo brez motenj.\n6. Dolgoročni cilji: celotne slike ne izgubijo izpred oči in načrtujejo več korakov vnaprej.\n7. Kakovost: raje dostavijo en odličen rezultat kot več naglih.\n8. Objektivnost: zamisli presojajo po njihovi vrednosti, ne po tem, kdo jih je predlagal.\nLjudje tipa INTJ so uspešni v znanosti, inženirstvu, razvoju programske opreme, financah in strateškem načrtovanju, kjer sta bistvena vpogled in temeljitost.",
  "r10-5":
    "1. Zvestoba: ko se nekomu zavežejo, so stanovitni in zanesljivi.\n2. Izbirčnost: raje imajo nekaj globokih vezi kot širok krog znancev.\n3. Intelektualna vez: najbližje se počutijo ljudem, ki skupaj z njimi radi raziskujejo zamisli.\n4. Resnicoljubnost: cenijo iskrenost in enako odprtost pričakujejo od tistih, ki jih imajo radi.\n5. Prostor: za polnjenje baterij potrebujejo čas zase in cenijo partnerje, ki to spoštujejo.\n6. Podpora: bližnjim pomagajo tako, da probleme temeljito premislijo in dajo dober nasvet.\n7. Toplina: naklonjenost bodo morda morali pokazati bolj odkrito, da se bodo drugi počutili cenjeni.\n8. Rast: dober odnos vidijo kot partnerstvo, v katerem se oba nenehno izboljšujeta.\nUspeh ljudi tipa INTJ v odnosih je odvisen od partnerjev, ki cenijo globino in iskrenost, in od tega, ali delijo svoj notranji svet.",
  "r10-6": "Znanstvenik",
  "r10-7": "Strateg",
  "r10-8": "Investicijski bančnik",
  "r10-9": "Inženir programske opreme",
  "r10-10": "Podatkovni analitik",
  r11: "Osebnostni tip ENTP (Razpravljavec) je eden od 16 osebnostnih tipov v Myers-Briggsovem indikatorju tipov (MBTI). Kratica pomeni ekstravertnost, intuicijo, mišljenje in sprejemanje. Ljudje tipa ENTP so bistroumni, radovedni, iznajdljivi in energični ter obožujejo živahno debato.",
  "r11-1":
    "Ljudje tipa ENTP so usmerjeni v zunanji svet, svoje odločitve pa gradijo na logiki in preizkušanju zamisli. Cenijo svobodo in izvirnost ter imajo talent, da probleme vidijo z nepričakovanih zornih kotov. Po Jungovi teoriji psiholoških tipov pri njih prevladuje ekstravertna intuicija (Ne), ki jo podpira introvertno mišljenje (Ti). Ta kombinacija jih naredi iznajdljive reševalce problemov, ki raziščejo veliko možnosti in vsako preizkusijo z ostro logiko. Znani so po duhovitosti, ljubezni do debate in navadi, da tradicijo postavljajo pod vprašaj. Drugi jih vidijo kot živahne in očarljive, čeprav včasih nemirne ali prepirljive.",
  "r11-2":
    "1. Hitro in ustvarjalno razmišljanje\n2. Spretnost v debati in prepričevanju\n3. Radovednost o tem, kako stvari delujejo\n4. Sposobnost videti veliko možnosti\n5. Prilagodljivost v spreminjajočih se okoliščinah\n6. Energija in navdušenje\n7. Talent za improvizirane rešitve\n8. Karizma in smisel za humor\nZaradi teh močnih strani so ljudje tipa ENTP uspešni v podjetništvu, pravu, svetovanju, inženirstvu in povsod, kjer so nagrajene sveže zamisli in hitro razmišljanje.",
  "r11-3":
    "1. Dokončanje začetega: ko je vznemirljiv začetek projekta mimo, lahko izgubijo zanimanje.\n2. Prepiranje za zabavo: zaradi njihove ljubezni do debate se lahko drugi počutijo izzvani ali odpisani.\n3. Rutina: radi zanemarijo redne obveznosti, ki se jim zdijo ponavljajoče se ali dolgočasne.\n4. Osredotočenost: lovljenje preveč zamisli hkrati lahko razprši njihovo energijo in zavleče rezultate.\n5. Občutljivost: lahko spregledajo, kako njihovo zbadanje ali kritika vpliva na druge.\n6. Načrtovanje: zaradi zanašanja na improvizacijo jih lahko roki ujamejo nepripravljene.\n7. Zavezanost: ker puščajo možnosti odprte, se težko odločijo za eno pot.\n8. Pravila: koristne smernice lahko prezrejo samo zato, ker ne marajo, da jim kdo govori, kaj naj delajo.\nDelo na teh področjih pomaga ljudem tipa ENTP, da tok zamisli spremenijo v trajne dosežke in bolj gladke odnose.",
  "r11-4":
    "1. Inovativnost: cvetijo, ko morajo najti nove rešitve in izpodbijati ustaljene predpostavke.\n2. Viharjenje možganov: sestanke poživijo z neprekinjenim tokom izvirnih zamisli.\n3. Raznolikost: najbolje delajo, ko jim delo prinaša nove probleme in spreminjajoče se naloge.\n4. Debata: načrte preizkušajo tako, da zagovarjajo vse strani, s čimer ekipam pomagajo zgodaj odkriti šibke točke.\n5. Prožnost: hitro se prilagodijo, ko se prednostne naloge spremenijo ali se pojavijo ovire.\n6. Mreženje: zlahka se povezujejo in radi izmenjujejo zamisli z ljudmi z različnih področij.\n7. Avtonomija: ne marajo nadzora na vsakem koraku in želijo svobodo za eksperimentiranje.\n8. Delegiranje: dobro jim gre s sodelavci, ki poskrbijo za podrobnosti, medtem ko sami vidijo celotno sliko.\nLjudje tipa ENTP so uspešni v podjetništvu, pravu, inženirstvu, svetovanju in oglaševanju, kjer ustvarjalnost in ostro sklepanje naredita razliko.",
  "r11-5":
    "1. Navdušenje: bližnjim prinašajo energijo, humor in občutek za pustolovščino.\n2. Miselni izziv: cenijo partnerje, ki sledijo njihovim zamislim in uživajo v razpravi.\n3. Odprtost: strpni so do razlik in sprejemajo ljudi z nenavadnimi pogledi.\n4. Spodbuda: bližnje spodbujajo, da poskusijo nove stvari in preizprašajo lastne meje.\n5. Svoboda: potrebujejo prostor za lastne interese in enak prostor dajejo tudi drugim.\n6. Odkritost: govorijo odprto in nesoglasja raje rešijo s pogovorom.\n7. Čustvena pozornost: ne smejo pozabiti, da si bližnji morda želi tolažbe, ne debate.\n8. Doslednost: svoje vezi krepijo z izpolnjevanjem obljub in vsakdanjih navad.\nUspeh ljudi tipa ENTP v odnosih je odvisen od tega, ali igrivo radovednost povežejo s stanovitno skrbjo za partnerjeva čustva.",
  "r11-6": "Podjetnik",
  "r11-7": "Odvetnik",
  "r11-8": "Inženir",
  "r11-9": "Poslovni svetovalec",
  "r11-10": "Vodja oglaševanja",
  r12: "Osebnostni tip INTP (Logik) je eden od 16 osebnostnih tipov v Myers-Briggsovem indikatorju tipov (MBTI). Kratica pomeni introvertnost, intuicijo, mišljenje in sprejemanje. Ljudje tipa INTP so analitični, radovedni, iznajdljivi in samostojni misleci, ki obožujejo abstraktne zamisli.",
  "r12-1":
    "Ljudje tipa INTP so usmerjeni v svoj notranji svet, svoje odločitve pa gradijo na logiki in doslednih načelih. Cenijo resnico in razumevanje ter imajo dar za odkrivanje protislovij v zapletenih zamislih. Po Jungovi teoriji psiholoških tipov pri njih prevladuje introvertno mišljenje (Ti), ki ga podpira ekstravertna intuicija (Ne). Ta kombinacija jih naredi izvirne mislece, ki natančno analizirajo in hkrati raziskujejo številne možnosti. Znani so po radovednosti in elegantnih rešitvah težkih problemov. Drugim se lahko zdijo tihi ali odmaknjeni, a z bližnjimi prijatelji so topli in igrivi.",
  "r12-2":
    "1. Logična in natančna analiza\n2. Izvirne in inovativne zamisli\n3. Globoka radovednost in ljubezen do učenja\n4. Objektivnost in pravičnost\n5. Talent za abstraktno sklepanje\n6. Samostojno razmišljanje\n7. Odprtost duha\n8. Spretnost pri reševanju zapletenih problemov\nZaradi teh močnih strani so ljudje tipa INTP uspešni v znanosti, filozofiji, programiranju, raziskovanju in na drugih področjih, ki nagrajujejo skrbno sklepanje in nove zamisli.",
  "r12-3":
    "1. Dokončevanje projektov: ko rešijo zanimivo uganko, lahko delo pustijo nedokončano.\n2. Praktične podrobnosti: zatopljeni v misli lahko spregledajo roke in vsakdanja opravila.\n3. Izražanje čustev: pogosto težko ubesedijo svoja čustva.\n4. Družabna energija: lahko se umaknejo iz skupin in zamudijo priložnosti za povezovanje.\n5. Pretirana analiza: vprašanje lahko preučujejo tako dolgo, da se odločitve odložijo.\n6. Razlaganje zamisli: njihovo sklepanje je lahko tako zapleteno, da mu drugi težko sledijo.\n7. Taktnost: druge včasih popravijo preveč neposredno in pozabijo, kako se ti ob tem počutijo.\n8. Dvom vase: njihovo nenehno spraševanje se lahko obrne navznoter, tako da oklevajo z dejanji.\nRast na teh področjih pomaga ljudem tipa INTP, da svoje zamisli prenesejo v svet in zgradijo globlje vezi z drugimi.",
  "r12-4":
    "1. Reševanje problemov: zablestijo ob zapletenih ugankah, ki zahtevajo izvirno analizo.\n2. Svoboda raziskovanja: najbolje delajo, ko vprašanjem sledijo po svoje in v svojem tempu.\n3. Natančnost: mar jim je za točnost in v argumentih opazijo napake, ki jih drugi spregledajo.\n4. Teorija: radi gradijo modele, ki pojasnjujejo, kako stvari v resnici delujejo.\n5. Tiha zbranost: raje imajo mirno okolje, kjer lahko razmišljajo brez nenehnih sestankov.\n6. Prilagodljivost: ne marajo togih pravil in zamenjajo metodo, ko se pojavi boljša zamisel.\n7. Strokovnost: nenehno se učijo in pogosto postanejo avtoritete na svojem področju.\n8. Sodelovanje: največ prispevajo ob sodelavcih, ki poskrbijo za urnike in nadaljnje korake.\nLjudje tipa INTP so uspešni v programiranju, fiziki, filozofiji, ekonomiji in arhitekturi, kjer sta cenjena logika in poglobljeno razmišljanje.",
  "r12-5":
    "1. Predanost: globoko so zvesti redkim ljudem, ki jih spustijo v svoj ožji krog.\n2. Sprejemanje: redko obsojajo druge in spoštujejo pravico vsakogar, da je drugačen.\n3. Pogovor: obožujejo dolge pogovore o zamislih in partnerje, ki delijo njihovo radovednost.\n4. Samostojnost: potrebujejo čas zase za razmišljanje in cenijo partnerje, ki jih to ne moti.\n5. Neposrednost: povedo, kar mislijo, in enako odkritost pričakujejo v zameno.\n6. Igrivost: ljudem, ki jim zaupajo, pokažejo nežen, nekoliko čudaški smisel za humor.\n7. Čustvene potrebe: morda se morajo potruditi, da opazijo partnerjeva čustva.\n8. Pozornost: skrb lahko pokažejo z drobnimi vsakdanjimi gestami, ne le z velikimi zamislimi.\nUspeh ljudi tipa INTP v odnosih je odvisen od potrpežljivih partnerjev, ki cenijo njihov um, in od njihove pripravljenosti, da delijo svoja čustva.",
  "r12-6": "Programer",
  "r12-7": "Filozof",
  "r12-8": "Fizik",
  "r12-9": "Ekonomist",
  "r12-10": "Arhitekt",
  r13: "Osebnostni tip ENFJ (Vodja) je eden od 16 osebnostnih tipov v Myers-Briggsovem indikatorju tipov (MBTI). Črke pomenijo ekstravertnost, intuicijo, čustvovanje in presojanje. Ljudje tipa ENFJ so topli, karizmatični, prepričljivi in zelo pozorni na potrebe ljudi okoli sebe.",
  "r13-1":
    "Ljudje tipa ENFJ so usmerjeni v zunanji svet, svoje odločitve pa gradijo na vrednotah in na tem, kako bo izbira vplivala na druge. Cenijo harmonijo, rast in pristno povezanost ter imajo dar, da ljudi zbližajo. Po Jungovi teoriji psiholoških tipov je njihova dominantna funkcija ekstravertno čustvovanje (Fe), pomožna pa introvertna intuicija (Ni). Ta kombinacija jih naredi empatične organizatorje, ki začutijo, kam se skupina premika, in jo vodijo k skupni viziji. Znani so kot navdihujoči mentorji in naravni govorci v imenu drugih. Drugi jih vidijo kot velikodušne in spodbudne, včasih pa preveč željne ugajanja.",
  "r13-2":
    "1. Naravna vodstvena sposobnost in karizma\n2. Globoka empatija do drugih\n3. Odlične komunikacijske veščine\n4. Talent za motiviranje ljudi\n5. Izrazite organizacijske sposobnosti\n6. Zanesljivost in zavezanost\n7. Spretnost pri doseganju soglasja\n8. Pristno zanimanje za osebno rast\nZaradi teh močnih strani so ljudje tipa ENFJ uspešni v poučevanju, svetovanju, vodenju ekip in povsod, kjer ljudje potrebujejo usmerjanje in spodbudo.",
  "r13-3":
    "1. Postavljanje meja: če se naučijo reči ne, si ne naložijo preveč.\n2. Skrb zase: tudi njihove lastne potrebe si zaslužijo pozornost, ki jo namenjajo vsem drugim.\n3. Sprejemanje kritike: če povratne informacije jemljejo kot podatke in ne kot zavrnitev, imajo manj stresa.\n4. Prepuščanje izbire drugim: če ljudem dovolijo, da najdejo svojo pot, gradijo zaupanje.\n5. Iskanje odobravanja: če se manj zanašajo na pohvale, imajo trdnejši občutek lastne vrednosti.\n6. Objektivna analiza: če poleg čustev pretehtajo tudi dejstva, so težke odločitve trdnejše.\n7. Idealiziranje ljudi: če druge vidijo take, kakršni so, si prihranijo razočaranja.\n8. Soočanje s konflikti: če se z nesoglasji soočijo neposredno, pridejo do trajnih rešitev.\nRazvoj na teh področjih pomaga ljudem tipa ENFJ, da svojo velikodušno energijo ohranijo na dolgi rok ter vodijo s srcem in jasnostjo hkrati.",
  "r13-4":
    "1. Graditelj ekipe: ustvarjajo vzdušje sodelovanja, v katerem se vsak sodelavec počuti cenjen.\n2. Motivator: sodelavce navdihujejo z jasno vizijo in iskreno spodbudo.\n3. Mentor: radi usmerjajo druge in se veselijo njihovega napredka.\n4. Komunikator: zamisli jasno razložijo in sporočilo prilagodijo vsakemu občinstvu.\n5. Organizator: dogodke in projekte skrbno načrtujejo in izpolnijo svoje obveznosti.\n6. Mirotvorec: napetost opazijo zgodaj in sodelavcem pomagajo, da nesoglasja rešijo spoštljivo.\n7. Zavezanost vrednotam: najbolje delajo za organizacije, v poslanstvo katerih lahko verjamejo.\n8. Iskalec povratnih informacij: cvetijo tam, kjer sta pohvala in odprt dialog nekaj običajnega.\nLjudje tipa ENFJ so uspešni v izobraževanju, svetovanju, kadrovskih službah, politiki, trženju in na drugih področjih, kjer so v središču ljudje.",
  "r13-5":
    "1. Predan partner: v ljudi, ki jih imajo radi, vložijo veliko časa in energije.\n2. Pozoren poslušalec: razpoloženja in neizrečene potrebe opazijo, še preden jih partner omeni.\n3. Spodbujanje: bližnje spodbujajo k rasti in proslavijo vsak korak njihovega napredka.\n4. Iskanje harmonije: zelo se trudijo, da so odnosi mirni, zato se lahko izogibajo težkim temam.\n5. Izraznost: naklonjenost odkrito delijo z besedami, gestami in premišljenimi načrti.\n6. Zvest prijatelj: ostanejo v stiku in so zanesljivo ob strani, ko prijatelji potrebujejo pomoč.\n7. Potreba po vzajemnosti: upajo, da bodo prejeli enako skrb in priznanje, kot ju dajejo.\n8. Usmerjenost v prihodnost: s partnerjem radi delijo sanje in gradijo skupno vizijo.\nUspeh ljudi tipa ENFJ v odnosih je odvisen od tega, ali skrb za druge uravnotežijo z iskreno pozornostjo do lastnih potreb.",
  "r13-6": "Učitelj",
  "r13-7": "Svetovalec",
  "r13-8": "Vodja kadrovske službe",
  "r13-9": "Politik",
  "r13-10": "Vodja trženja",
  r14: "Osebnostni tip INFJ (Zagovornik) je eden od 16 osebnostnih tipov v Myers-Briggsovem indikatorju tipov (MBTI). Črke pomenijo introvertnost, intuicijo, čustvovanje in presojanje. Ljudje tipa INFJ so pronicljivi, sočutni, načelni in tiho odločeni, da svet smiselno spremenijo na bolje.",
  "r14-1":
    "Ljudje tipa INFJ so usmerjeni v svoj notranji svet, svoje odločitve pa gradijo na globoko zakoreninjenih vrednotah in dolgoročnem občutku za to, kaj je prav. Cenijo pristnost in smisel ter imajo redek talent, da vidijo vzorce pod površjem. Po Jungovi teoriji psiholoških tipov je njihova dominantna funkcija introvertna intuicija (Ni), pomožna pa ekstravertno čustvovanje (Fe). Ta kombinacija jih naredi pronicljive vizionarje, ki svoje uvide spremenijo v praktično pomoč drugim. Znani so po tihem idealizmu in predanosti stvarem, za katere se zavzemajo. Drugi jih vidijo kot modre in nežne, a jih je težko povsem spoznati.",
  "r14-2":
    "1. Globok vpogled v ljudi\n2. Močan občutek za smisel\n3. Sočutje in toplina\n4. Ustvarjalno in izvirno razmišljanje\n5. Dolgoročna vizija\n6. Premišljeno pisno izražanje\n7. Integriteta in trdna načela\n8. Predanost pomoči drugim\nZaradi teh močnih strani so ljudje tipa INFJ uspešni v svetovanju, psihologiji, pisanju in drugih okoljih, kjer štejeta razumevanje in smisel.",
  "r14-3":
    "1. Perfekcionizem: če sprejmejo, da je dobro pogosto dovolj dobro, se pritisk, ki ga čutijo, zmanjša.\n2. Izgorelost: redni čas zase jim pomaga napolniti baterije, preden jih skrb za druge izčrpa.\n3. Odprtost: če delijo svoje notranje misli, jih drugi laže razumejo in podpirajo.\n4. Občutljivost za kritiko: če kritiko vidijo kot priložnost za izboljšanje, je manj napetosti.\n5. Nenaden umik: če bolečino izrazijo zgodaj, namesto da bi s kom nenadoma prekinili stike, ohranijo vezi.\n6. Praktične podrobnosti: pozornost do vsakdanjih dejstev postavi njihove velike vizije na trdna tla.\n7. Prožnost: če dovolijo, da se načrti po potrebi spremenijo, je manj frustracij.\n8. Prošnja za pomoč: če priznajo lastne potrebe, jim lahko tudi drugi vrnejo oporo.\nRazvoj na teh področjih pomaga ljudem tipa INFJ, da zaščitijo svojo energijo in svoj uvid laže prinesejo v svet.",
  "r14-4":
    "1. Usmerjenost v smisel: največ dajo pri delu, ki se sklada z njihovimi vrednotami.\n2. Samostojno delo: raje imajo miren čas, da poglobljeno razmislijo in sami razvijejo zamisli.\n3. Pronicljiv svetovalec: razumejo nagibe drugih in dajejo modre nasvete.\n4. Dolgoročni načrtovalec: predvidijo, kako se bo projekt razvijal, in se pripravijo na to, kar prihaja.\n5. Skrben komunikator: zapletene zamisli izrazijo jasno, zlasti v pisni obliki.\n6. Varuh harmonije: spodbujajo spoštljivo ozračje in ne marajo pisarniške politike.\n7. Vestnost: so organizirani, zanesljivi in zavezani temu, da dokončajo, kar začnejo.\n8. Ustvarjalen reševalec problemov: izvirne rešitve najdejo tako, da povežejo oddaljene zamisli.\nLjudje tipa INFJ so uspešni v psihologiji, svetovanju, pisanju, psihoterapiji, kadrovskih službah in na drugih področjih, ki služijo človekovi rasti.",
  "r14-5":
    "1. Izbirčnost: raje imajo nekaj globokih vezi kot širok krog znancev.\n2. Zavezanost: ko izberejo partnerja, so zvesti, skrbni in pripravljeni na dolgoročen odnos.\n3. Intuitivnost: pogosto začutijo, kaj partner čuti, še preden izreče besedo.\n4. Iskanje globine: hrepenijo po smiselnih pogovorih o zamislih, vrednotah in sanjah.\n5. Zadržanost: potrebujejo čas, da se odprejo, in svoj notranji svet razkrijejo le ljudem, ki jim zaupajo.\n6. Negovanje: bližnjim pomagajo, da zrastejo v najboljšo različico sebe.\n7. Idealizem: od svojih odnosov veliko pričakujejo, zato jih resničnost lahko razočara.\n8. Ljubezen do miru: ne marajo prepirov in lahko zadržijo lastne potrebe, da bi ohranili mir.\nUspeh ljudi tipa INFJ v odnosih je odvisen od iskrene komunikacije in od tega, ali najdejo partnerje, ki cenijo globino in odkritosrčnost.",
  "r14-6": "Psiholog",
  "r14-7": "Pisatelj",
  "r14-8": "Svetovalec",
  "r14-9": "Psihoterapevt",
  "r14-10": "Kadrovik",
  r15: "Osebnostni tip ENFP (Aktivist) je eden od 16 osebnostnih tipov v Myers-Briggsovem indikatorju tipov (MBTI). Črke pomenijo ekstravertnost, intuicijo, čustvovanje in sprejemanje. Ljudje tipa ENFP so navdušeni, domiselni, radovedni in topli ter imajo nalezljivo ljubezen do novih zamisli.",
  "r15-1":
    "Ljudje tipa ENFP so usmerjeni v zunanji svet, svoje odločitve pa gradijo na osebnih vrednotah in možnostih, ki jih vidijo. Cenijo svobodo, pristnost in ustvarjalnost ter imajo dar za porajanje zamisli in povezovanje s komer koli. Po Jungovi teoriji psiholoških tipov je njihova dominantna funkcija ekstravertna intuicija (Ne), pomožna pa introvertno čustvovanje (Fi). Ta kombinacija jih naredi iznajdljive idealiste, ki raziskujejo nešteto možnosti in hkrati ostajajo zvesti temu, kar jim je pomembno. Znani so po energiji in spontanosti. Drugi jih vidijo kot živahne in navdihujoče, čeprav jih je težko ujeti.",
  "r15-2":
    "1. Brezmejno navdušenje\n2. Ustvarjalnost in domišljija\n3. Odlične veščine v odnosih z ljudmi\n4. Radovednost in odprtost\n5. Sposobnost navdihovanja drugih\n6. Prilagodljivost in spontanost\n7. Toplina in empatija\n8. Talent za prepoznavanje možnosti\nZaradi teh močnih strani so ljudje tipa ENFP uspešni na ustvarjalnih in komunikacijskih področjih ter tistih, kjer so v središču ljudje, kot so oglaševanje, novinarstvo, igralstvo in pisanje.",
  "r15-3":
    "1. Dokončevanje: če projekte dokončajo, preden začnejo nove, več zamisli spremenijo v rezultate.\n2. Osredotočenost: če omejijo motnje, lahko enemu cilju namenijo trajno pozornost.\n3. Praktične zadeve: skrb za roke, proračune in rutinske naloge ohranja načrte na pravi poti.\n4. Prevzemanje preveč obveznosti: če bi redkeje rekli da, bi zaščitili svoj čas in energijo.\n5. Čustvena nihanja: če se naučijo umiriti razpoloženja, se laže spoprimejo z neuspehi in stresom.\n6. Pretirano razmišljanje: če skrbi preverijo z dejstvi, si ne izmišljajo problemov.\n7. Struktura: preproste navade dajo njihovi ustvarjalnosti zanesljiv okvir za rast.\n8. Kritika: če povratne informacije o svojem delu ločijo od sodbe o sebi kot osebi, jih manj prizadenejo.\nRazvoj na teh področjih pomaga ljudem tipa ENFP, da svojo energijo usmerijo v trajne dosežke.",
  "r15-4":
    "1. Vir zamisli: na vsako viharjenje možganov prinesejo sveže koncepte in nepričakovane zorne kote.\n2. Vir energije: njihovo navdušenje dvigne duh ekipe in požene projekte.\n3. Mojster mreženja: zlahka se povežejo s sodelavci, strankami in partnerji.\n4. Ljubitelj svobode: najboljše delo opravijo, ko imajo prožnost in prostor za eksperimentiranje.\n5. Iskalec raznolikosti: cvetijo ob novih izzivih in pri ponavljajočih se nalogah postanejo nemirni.\n6. Prepričljivost: komunicirajo s toplino in strastjo ter druge pridobijo za svoje zamisli.\n7. Usmerjenost v vrednote: da ostanejo motivirani, morajo verjeti v namen svojega dela.\n8. Sodelovalnost: raje imajo ekipe, ki sodelujejo, kot toge hierarhije in stroga pravila.\nLjudje tipa ENFP so uspešni v oglaševanju, novinarstvu, igralstvu, trženju, kreativnem pisanju in na drugih področjih, ki nagrajujejo izvirnost.",
  "r15-5":
    "1. Ljubečnost: svoja čustva izražajo odkrito in bližnjim dajo občutek, da so posebni.\n2. Igrivost: v odnose prinašajo zabavo, humor in spontane pustolovščine.\n3. Vera v druge: zaupajo v potencial partnerja in prijateljev ter jim to pogosto povedo.\n4. Iskanje pristnosti: hrepenijo po iskrenih, globokih vezeh namesto površinskih stikov.\n5. Odprtost: druge sprejemajo take, kakršni so, in so radovedni glede drugačnih pogledov.\n6. Potreba po svobodi: cenijo partnerja, ki jim daje prostor za njihove interese.\n7. Ranljivost: konflikte ali kritiko lahko vzamejo zelo osebno.\n8. Širok krog prijateljev: zlahka sklepajo prijateljstva in ostajajo v stiku z mnogimi ljudmi.\nUspeh ljudi tipa ENFP v odnosih je odvisen od tega, ali navdušenje povežejo s stanovitno zavezanostjo in odprto komunikacijo.",
  "r15-6": "Oglaševalski kreativec",
  "r15-7": "Novinar",
  "r15-8": "Igralec",
  "r15-9": "Strokovnjak za trženje",
  "r15-10": "Kreativni pisec",
  r16: "Osebnostni tip INFP (Posrednik) je eden od 16 osebnostnih tipov v Myers-Briggsovem indikatorju tipov (MBTI). Črke pomenijo introvertnost, intuicijo, čustvovanje in sprejemanje. Ljudje tipa INFP so idealistični, nežni, ustvarjalni in zvesti svojim vrednotam ter si želijo narediti svet prijaznejši.",
  "r16-1":
    "Ljudje tipa INFP so usmerjeni v svoj notranji svet, svoje odločitve pa gradijo na osebnih vrednotah in močnem občutku za to, kaj se jim zdi prav. Cenijo prijaznost in samoizražanje ter imajo prirojen talent za empatijo in domišljijo. Po Jungovi teoriji psiholoških tipov je njihova dominantna funkcija introvertno čustvovanje (Fi), pomožna pa ekstravertna intuicija (Ne). Ta kombinacija jih naredi premišljene idealiste, ki raziskujejo številne možnosti v iskanju tega, kar je dobro in resnično. Znani so po ustvarjalnosti in tihi predanosti stvarem, ki so jim pri srcu. Drugi jih vidijo kot nežne in razumevajoče, čeprav zadržane.",
  "r16-2":
    "1. Globoka empatija\n2. Trdne osebne vrednote\n3. Bogata domišljija\n4. Odprtost duha\n5. Dar za pisno izražanje\n6. Zvestoba in predanost\n7. Radovednost do ljudi in zamisli\n8. Zavezanost pristnosti\nZaradi teh močnih strani so ljudje tipa INFP uspešni v pisanju, psihologiji, socialnem delu, poučevanju in drugih okoljih, kjer štejeta sočutje in ustvarjalnost.",
  "r16-3":
    "1. Praktičnost: če ideale prevedejo v konkretne korake, sanje spremenijo v resničnost.\n2. Samokritičnost: če do sebe ravnajo z enako prijaznostjo kot do drugih, se notranji pritisk zmanjša.\n3. Odločnost: če se postavijo za lastne potrebe, jih drugi ne spregledajo.\n4. Jemanje stvari osebno: pomaga, če kritiko vidijo kot povratno informacijo o nalogi, ne o svoji vrednosti.\n5. Odlašanje: če velike naloge razdelijo na majhne korake, laže začnejo.\n6. Idealizem: če sprejmejo nepopolnost ljudi in okoliščin, si prihranijo ponavljajoča se razočaranja.\n7. Umik: če se obrnejo na druge, ko jim je hudo, dobijo potrebno oporo.\n8. Organizacija: preprosti sistemi za čas in naloge jim pomagajo spoštovati roke.\nRazvoj na teh področjih pomaga ljudem tipa INFP, da živijo svoje vrednote z več samozavesti in ravnovesja.",
  "r16-4":
    "1. Smiselno delo: najbolj so motivirani, ko njihova služba odraža njihove osebne vrednote.\n2. Ustvarjalni prispevek: ponujajo izvirne zamisli in uživajo v delu, ki omogoča samoizražanje.\n3. Samostojnost: raje delajo v svojem tempu brez natančnega nadzora.\n4. Empatičen sodelavec: dobro poslušajo in opazijo, ko sodelavec težko zmore.\n5. Nadarjen pisec: zapletena čustva in zamisli ubesedijo jasno in ganljivo.\n6. Prožnost: prilagajajo se spremembam in ne marajo togih pravil in rutin.\n7. Tih vpliv: vodijo z zgledom in nežno spodbudo, ne z ukazi.\n8. Ljubitelj harmonije: najbolje jim gre v podpornih ekipah brez ostrega tekmovanja.\nLjudje tipa INFP so uspešni v pisanju, psihologiji, socialnem delu, novinarstvu, poučevanju in na drugih področjih, ki njihovemu delu dajejo človeški namen.",
  "r16-5":
    "1. Predanost: ljubijo globoko in ostanejo zvesti ljudem, ki so jim pomembni.\n2. Sprejemanje: drugim dajo občutek, da so razumljeni in da so lahko to, kar so.\n3. Romantičnost: imajo idealizirano predstavo o ljubezni in cenijo pomenljive geste.\n4. Zasebnost: odpirajo se počasi in svoj notranji svet delijo le s tistimi, ki jim zaupajo.\n5. Pozornost: zapomnijo si drobne podrobnosti o bližnjih in se odzovejo s skrbjo.\n6. Izogibanje konfliktom: namesto da bi izrazili svoja čustva, se lahko umaknejo iz prepirov.\n7. Potreba po globini: iskrene pogovore imajo raje kot kramljanje o nepomembnih stvareh.\n8. Podpora: partnerje in prijatelje spodbujajo, da sledijo lastnim sanjam.\nUspeh ljudi tipa INFP v odnosih je odvisen od iskrenega izražanja čustev in partnerjev, ki spoštujejo njihovo občutljivost in potrebo po prostoru.",
  "r16-6": "Pisatelj",
  "r16-7": "Psiholog",
  "r16-8": "Socialni delavec",
  "r16-9": "Novinar",
  "r16-10": "Učitelj",
};

export default sl;
