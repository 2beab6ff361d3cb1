import type { LanguageTable } from "../language_table";

// Lithuanian
const lt: LanguageTable = {
  hp1: "Orientuotas į užduotis",
  hp2: "Gynėjas",
  hp3: "Užtarėjas",
  hp4: "Architektas",
  hp5: "Virtuozas",
  hp6: "Nuotykių ieškotojas",
  hp7: "Tarpininkas",
  hp8: "Logikas",
  hp9: "Verslininkas",
  hp10: "Linksmintojas",
  hp11: "Aktyvistas",
  hp12: "Diskutuotojas",
  hp13: "Vadovas",
  hp14: "Globėjas",
  hp15: "Herojus",
  hp16: "Vadas",
  hp17: "Vesmira",
  hp18: "Pradėti testą",
  hp19: "16 asmenybės tipų",
  hp20: "Kiek laiko trunka testas?",
  hp21: "Testas paprastai trunka 10–15 minučių, tačiau laikas gali skirtis priklausomai nuo to, kiek laiko skiri apmąstymams.",
  hp22: "Kiek patikimi rezultatai?",
  hp23: "Mūsų testas pagrįstas moksliniais tyrimais ir pasižymi dideliu patikimumu.",
  hp24: "Ar galiu pasidalyti rezultatais su kitais?",
  hp25: "Taip, savo testo rezultatais gali pasidalyti su kuo tik nori.",
  hp26: "Ar galiu atlikti testą dar kartą?",
  hp27: "Žinoma! Testą gali kartoti tiek kartų, kiek nori.",
  hp28: "Ar galiu gauti daugiau informacijos apie rezultatus?",
  hp29: "Kartu su testo rezultatais pateikiame išsamų paaiškinimą. Jei turi papildomų klausimų, gali susisiekti su mumis.",
  hp30: "Dažniausiai užduodami klausimai",
  h1: "Moksliškai pagrįstas",
  h2: "Patikimas testas, paremtas šiuolaikinės psichologijos principais.",
  h3: "Išsami analizė",
  h4: "Nuodugni asmenybės bruožų analizė ir paaiškinimas.",
  h5: "Asmeninis tobulėjimas",
  h6: "Tau pritaikyti asmeninio tobulėjimo patarimai pagal testo rezultatus.",
  s1: "Ką dažniausiai veiki per vakarėlius?",
  "c1-1": "Šnekučiuojuosi su visais, net ir su nepažįstamais.",
  "c1-2": "Laikausi savo draugų ir per daug nesireiškiu.",
  s2: "Kaip atgauni jėgas po beprotiškos savaitės?",
  "c2-1": "Traukiu į miestą su draugais.",
  "c2-2": "Ilsiuosi namie ir skiriu laiko sau.",
  s3: "Koks tavo stilius, kai kalbamasi grupėje?",
  "c3-1": "Iškart įsitraukiu ir sakau, ką galvoju.",
  "c3-2": "Daugiausia klausausi, prabylu, kai reikia.",
  s4: "Pradedi naują projektą – koks tavo pirmas žingsnis?",
  "c4-1": "Sumetam idėjas kartu su komanda.",
  "c4-2": "Ramiai viską apmąstau savarankiškai.",
  s5: "Kaip paprastai atrodo tavo savaitgalis?",
  "c5-1": "Lakstau po miestą, leidžiu laiką su žmonėmis.",
  "c5-2": "Namie, užsiimu savo reikalais.",
  s6: "Ką paprastai darai naujoje aplinkoje?",
  "c6-1": "Užkalbinu žmones, susirandu naujų draugų.",
  "c6-2": "Apsižvalgau ir pamažu įsilieju.",
  s7: "Kai susiduri su problema, kokia tavo pirmoji reakcija?",
  "c7-1": "Aptariu ją su kuo nors.",
  "c7-2": "Sprendžiu ją savarankiškai, viską gerai apgalvoju.",
  s8: "Kokios knygos tau patinka?",
  "c8-1": "Tikrais įvykiais paremtos istorijos, istorinės knygos ir panašiai.",
  "c8-2": "Mokslinė fantastika, magiški pasauliai ir visa, kas įžiebia vaizduotę.",
  s9: "Kai priimi sprendimus, kuo labiau pasitiki?",
  "c9-1": "Tvirtais faktais ir patikima informacija.",
  "c9-2": "Savo nuojauta ir galimomis baigtimis.",
  s10: "Kur pokalbiuose dažniausiai nuklysta tavo mintys?",
  "c10-1": "Į čia ir dabar – kas iš tikrųjų vyksta.",
  "c10-2": "Į ateities galimybes – kas galėtų būti.",
  s11: "Kai mokaisi ko nors naujo, kaip tau patogiausia?",
  "c11-1": "Prašau nuoseklių instrukcijų, žingsnis po žingsnio.",
  "c11-2": "Pirmiausia bendras vaizdas, o tada detalės.",
  s12: "Kokios temos tave tikrai sudomina?",
  "c12-1": "Praktiški dalykai, kuriuos galiu pritaikyti kasdienybėje.",
  "c12-2": "Abstrakčios idėjos, teorinės koncepcijos.",
  s13: "Kai pasakoji istoriją, į ką sutelki dėmesį?",
  "c13-1": "Į smulkiausias detales, kas ir kaip nutiko.",
  "c13-2": "Į bendrą nuotaiką ir tai, ką man tai reiškė.",
  s14: "Kokias užduotis darbe mėgsti labiau?",
  "c14-1": "Aiškias užduotis su apibrėžtomis ribomis.",
  "c14-2": "Atviras užduotis, kurioms reikia kūrybiško mąstymo.",
  s15: "Kai reikia apsispręsti, į ką pirmiausia atsižvelgi?",
  "c15-1": "Į logiškas pasekmes ir sausus, nepaneigiamus faktus.",
  "c15-2": "Į tai, kaip žmonės jausis ir reaguos.",
  s16: "Kas tau svarbiau, kai kyla nesutarimų?",
  "c16-1": "Rasti logiškiausią sprendimą.",
  "c16-2": "Kad visi būtų patenkinti ir išliktų geri santykiai.",
  s17: "Ką vertini labiau?",
  "c17-1": "Teisingumą ir taisyklių laikymąsi.",
  "c17-2": "Gailestingumą ir atlaidumą.",
  s18: "Kai reikia pasakyti nuomonę apie kieno nors darbą, kaip tai darai?",
  "c18-1": "Tiesiai šviesiai, be jokių pagražinimų.",
  "c18-2": "Švelniai, stengiuosi neįskaudinti.",
  s19: "Į ką labiausiai sutelki dėmesį grupiniuose projektuose?",
  "c19-1": "Kad darbas būtų atliktas gerai ir laiku.",
  "c19-2": "Kad kiekvienas būtų išgirstas ir visi būtų patenkinti.",
  s20: "Kai draugas išlieja tau savo bėdas, ką darai pirmiausia?",
  "c20-1": "Iškart imu galvoti apie sprendimus.",
  "c20-2": "Pirmiausia išklausau ir palaikau emociškai.",
  s21: "Kaip paprastai gini savo nuomonę ginčuose?",
  "c21-1": "Pasitelkiu logiką ir faktus, kurie mane paremia.",
  "c21-2": "Remiuosi asmeninėmis vertybėmis ir tuo, kaip tai paveiks žmones.",
  s22: "Kaip tau sekasi su terminais?",
  "c22-1": "Dievinu juos, visada baigiu anksčiau laiko.",
  "c22-2": "Nekenčiu jų, bet spaudimas mane užveda.",
  s23: "Kokia tavo ideali dienotvarkė?",
  "c23-1": "Struktūruota, viskas suplanuota.",
  "c23-2": "Lanksti, plaukiu pasroviui.",
  s24: "Kaip imiesi naujo projekto?",
  "c24-1": "Pirmiausia susidarau išsamų planą.",
  "c24-2": "Neriu stačia galva ir aiškinuosi pakeliui.",
  s25: "Kaip reaguoji į netikėtus planų pokyčius?",
  "c25-1": "Kelia stresą – nekenčiu, kai sujaukiamas mano grafikas.",
  "c25-2": "Džiugina – tai gali būti šauni nauja galimybė.",
  s26: "Kaip atrodo tavo darbo stalas?",
  "c26-1": "Viskas savo vietose, tvarkinga ir švaru.",
  "c26-2": "Truputį netvarkinga, bet žinau, kur kas yra.",
  s27: "Kaip dažniausiai priimi sprendimus?",
  "c27-1": "Greitai apsisprendžiu ir tada galiu atsipalaiduoti.",
  "c27-2": "Palieku sau pasirinkimo laisvę iki paskutinės minutės.",
  s28: "Kaip ruošiesi atostogoms?",
  "c28-1": "Viską suplanuoju ir užsisakau iš anksto.",
  "c28-2": "Susikraunu daiktus paskutinę minutę, o vietoje susigaudau.",
  qp1: "TRUMPAS TESTAS",
  qp2: "Klausimas",
  qp3: "Brauk ir pasirink atsakymą",
  qp4: "Brauk kortelę į kairę, jei renkiesi A variantą, arba į dešinę, jei B variantą.",
  qp5: "Papildoma informacija",
  qp6: "Tai parodomasis pavyzdys, kaip mūsų programėlėje veikia braukimas. Šiuo gestu gali greitai pereiti tarp variantų arba priimti sprendimus. Pasipraktikuok braukti į kairę ir į dešinę, kad priprastum prie šio judesio.",
  qp7: "Patarimai:",
  qp8: "Brauk tolygiai – taip geriau valdysi",
  qp9: "Atkreipk dėmesį į kryptį",
  qp10: "Kartojimas – mokslo motina!",
  qp11: "Supratau",
  qp12: "Puikus darbas!",
  qp13: "Sveikiname! Atsakei į visus klausimus.",
  qp14: "Nori pamatyti savo intriguojantį rezultatą?",
  qp15: "Rodyti mano rezultatą!",
  rp1: "Tavo asmenybės santrauka",
  rp2: "Asmenybės bruožai",
  rp3: "Ekstraversija",
  rp4: "Jutimas",
  rp5: "Jausmas",
  rp6: "Vertinimas",
  rp7: "Išsami analizė",
  rp8: "Apžvalga",
  rp9: "Stiprybės",
  rp10: "Tobulėjimo sritys",
  rp11: "Darbe",
  rp12: "Santykiuose",
  rp13: "Santykiai ir suderinamumas",
  rp14: "Karjeros pasiūlymai",
  rp15: "Peržiūrėti profesijas",
  rp16: "Reklama su atlygiu",
  rp17: "Kad pamatytum karjeros pasiūlymus, turi peržiūrėti reklamą. Ar nori tęsti?",
  rp18: "Atšaukti",
  rp19: "Žiūrėti reklamą",
  rp20: "Įkeliama reklama...",
  r1: "ESTJ (Vadovas) asmenybės tipas – vienas iš 16 asmenybės tipų pagal Myers-Briggs tipų indikatorių (MBTI). Keturios raidės reiškia ekstraversiją, jutimą, mąstymą ir vertinimą. ESTJ tipo žmonės yra organizuoti, ryžtingi, patikimi ir praktiški – jie į bet kurią grupę įneša aiškią tvarką.",
  "r1-1":
    "ESTJ tipo žmonės sutelkia dėmesį į išorinį pasaulį, o sprendimus grindžia faktais, logika ir patikrintais metodais. Jie vertina sąžiningumą, darbštumą ir aiškias taisykles ir tiki, kad kiekviena užduotis turi būti atlikta tinkamai ir laiku. Jie – prigimtiniai organizatoriai, gebantys miglotą planą paversti tvarkaraščiu su vaidmenimis, terminais ir kontroliniais taškais. Krizės metu jie išlieka ramūs, greitai priima sprendimus ir tesi pažadus, todėl kiti taip dažnai jais pasikliauja. Pagal Jungo psichologinių tipų teoriją ESTJ vadovaujasi ekstravertiniu mąstymu (Te), kurį papildo introvertinis jutimas (Si).",
  "r1-2":
    "1. Puikūs organizaciniai gebėjimai\n2. Ryžtingas vadovavimas\n3. Patikimumas ir stiprus pareigos jausmas\n4. Aiškus ir tiesus bendravimas\n5. Praktiškas problemų sprendimas\n6. Pagarba taisyklėms ir teisingoms procedūroms\n7. Atkaklumas laikantis terminų\n8. Gebėjimas valdyti žmones ir išteklius\nDėl šių stiprybių ESTJ tipo žmonėms sekasi vadyboje, viešajame administravime, kariuomenėje, teisėsaugoje ir visur, kur reikia struktūros ir atskaitomybės.",
  "r1-3":
    "1. Lankstumas: ESTJ gali tobulėti, jei naujus metodus vertins kaip eksperimentus, kuriuos verta išbandyti, o ne kaip grėsmę.\n2. Kantrybė: sulėtinus tempą ir paaiškinus savo samprotavimus, kitiems lengviau neatsilikti nuo jų sparčios eigos.\n3. Emocinis sąmoningumas: kai jie pastebi, kaip žmonės jaučiasi, o ne tik ką jie nuveikia, jų vadovavimas tampa šiltesnis.\n4. Atvirumas grįžtamajam ryšiui: išklausius kritiką ir iškart nesiginant, išryškėja aklosios jų planų dėmės.\n5. Užduočių delegavimas: leisdami kitiems atlikti užduotį savaip, jie stiprina pasitikėjimą ir taupo savo energiją.\n6. Poilsis ir pusiausvyra: skirdami laiko poilsiui ir pramogoms, jie saugo savo sveikatą ir santykius.\nDirbdami su šiomis sritimis ESTJ tampa darniais vadovais, gerbiamais tiek už teisingumą, tiek už rezultatus.",
  "r1-4":
    "1. Aiški struktūra: ESTJ geriausiai dirba ten, kur aiškiai apibrėžti vaidmenys, tikslai ir pavaldumo ryšiai.\n2. Natūralus autoritetas: jie noriai imasi vadovauti ir susirinkimuose sutelkia dėmesį į sprendimus.\n3. Efektyvus planavimas: jie skaido projektus į etapus, paskiria atsakingus asmenis ir stebi pažangą.\n4. Aukšti standartai: jie tikisi tikslumo ir punktualumo iš savęs ir iš kitų.\n5. Orientacija į rezultatus: sėkmę jie matuoja atliktais darbais ir greitai pašalina kliūtis.\n6. Lojalumas: jie gina savo organizacijos taisykles ir reputaciją.\n7. Tiesus grįžtamasis ryšys: jie be užuolankų pasako kolegoms, kas veikia ir ką reikia keisti.\n8. Krizių valdymas: patirdami spaudimą jie išlieka tvirti, nustato prioritetus ir duoda aiškius nurodymus.\nESTJ sekasi vadyboje, finansuose, teisėsaugoje, ginkluotosiose pajėgose ir viešajame administravime.",
  "r1-5":
    "1. Įsipareigojimas: ESTJ rimtai žiūri į santykius ir tesi pažadus.\n2. Stabilumas: jie kuria saugius namus su aiškia dienotvarke ir patikima parama.\n3. Sąžiningumas: jie sako, ką galvoja, ir tikisi tokio pat atvirumo iš kitų.\n4. Praktiškas rūpestis: meilę jie rodo spręsdami problemas, atlikdami namų ruošos darbus ir tvarkydami finansus.\n5. Tradicijos: šeimos papročiai, sukaktys ir šventės jiems svarbūs, todėl jie juos kruopščiai planuoja.\n6. Jausmų raiška: išreikšti emocijas žodžiais jiems gali būti sunku, todėl kantrus partneris padeda jiems atsiverti.\n7. Kontrolės poreikis: išmokę netvarkyti artimųjų gyvenimo, jie palieka kitiems erdvės rinktis.\n8. Socialinis gyvenimas: jie mėgsta rengti susibūrimus ir suburti draugus bei šeimą.\nESTJ sėkmė santykiuose priklauso nuo to, ar jie sugeba suderinti tvarkos troškimą su nuoširdžiu įsiklausymu ir pagarba.",
  "r1-6": "Vadovas",
  "r1-7": "Policijos viršininkas",
  "r1-8": "Finansų analitikas",
  "r1-9": "Projektų vadovas",
  "r1-10": "Karininkas",
  r2: "ISTJ (Inspektorius) asmenybės tipas – vienas iš 16 asmenybės tipų pagal Myers-Briggs tipų indikatorių (MBTI). Raidės reiškia introversiją, jutimą, mąstymą ir vertinimą. ISTJ tipo žmonės yra tylūs, kruopštūs, atsakingi ir logiški – jais galima pasitikėti, kad užbaigs tai, ką pradėjo.",
  "r2-1":
    "ISTJ tipo žmonės sutelkia dėmesį į savo vidinį pasaulį, o sprendimus grindžia faktais, ankstesne patirtimi ir nuodugnia logika. Jie vertina lojalumą, dorumą ir tvarką bei laikosi prisiimtų įsipareigojimų. Jų talentas – pastebėti detales, kurių kiti nepastebi, ir ilgą laiką tiksliai tvarkyti įrašus, sistemas bei procedūras. Pagal Jungo psichologinių tipų teoriją jų dominuojanti funkcija yra introvertinis jutimas (Si), o pagalbinė – ekstravertinis mąstymas (Te). Šis derinys daro juos pastoviais ir metodiškais: jie remiasi turtinga atmintimi apie tai, kas pasiteisino anksčiau, ir tai taiko aiškiai bei nešališkai samprotaudami.",
  "r2-2":
    "1. Dėmesys detalėms\n2. Patikimumas\n3. Stiprus atsakomybės jausmas\n4. Logiškas ir metodiškas mąstymas\n5. Kantrybė atliekant ilgas ir kruopštumo reikalaujančias užduotis\n6. Sąžiningumas ir dorumas\n7. Puiki faktų atmintis\n8. Ramybė esant spaudimui\nDėl šių stiprybių ISTJ tipo žmonėms sekasi apskaitoje, audite, teisėje, logistikoje, kariuomenėje ir kitose srityse, kur būtinas tikslumas ir patikimumas.",
  "r2-3":
    "1. Prisitaikymas prie pokyčių: ISTJ lengviau priima pokyčius, kai ieško praktinės naudos, kurią šie gali atnešti.\n2. Dalijimasis jausmais: pasakodami patikimiems žmonėms, ką jaučia, jie padeda kitiems juos suprasti ir palaikyti.\n3. Platesnis žvilgsnis: kartais atitrūkus nuo detalių, išryškėja ilgalaikės tendencijos ir galimybės.\n4. Tolerancija kitiems metodams: pripažinimas, kad kolegos gerų rezultatų gali pasiekti kitais keliais, palengvina komandinį darbą.\n5. Savikritika: pripažindami savo pasiekimus, jie neleidžia aukštiems standartams sugriauti pasitikėjimo savimi.\n6. Pagalbos prašymas: anksti pasidalijus didele našta, užuot nešus ją vieniems, išvengiama streso ir perdegimo.\nTobulėdami šiose srityse ISTJ išlaiko savo patikimumą ir kartu tampa lankstesni besikeičiančiame pasaulyje.",
  "r2-4":
    "1. Savarankiškas darbas: ISTJ našiausiai dirba, kai gali susikaupti be trukdžių.\n2. Tikslumas: jie atidžiai tikrina skaičius ir dokumentus ir retai praleidžia klaidą.\n3. Aiškūs lūkesčiai: jie vertina raštiškus nurodymus, fiksuotus terminus ir pastovias pareigas.\n4. Tolygus tempas: jie dirba nuosekliai nuo pradžios iki pabaigos, o ne staigiais paskutinės minutės proveržiais.\n5. Pagarba taisyklėms: jie griežtai laikosi reikalavimų ir tikisi to paties iš komandos.\n6. Užbaigimas iki galo: prisiėmę užduotį, jie ją atlieka taip, kaip pažadėjo, ir kolegos gali tuo pasikliauti.\n7. Tylus vadovavimas: jie vadovauja rodydami pavyzdį, o pagarbą pelno savo kompetencija.\n8. Patikrinti metodai: prieš pradėdami naudoti naują įrankį ar procedūrą, jie nori tvirtų įrodymų.\nISTJ sekasi apskaitoje, audite, logistikoje, teismų sistemoje, ginkluotosiose pajėgose ir inžinerijoje.",
  "r2-5":
    "1. Lojalumas: ISTJ yra ištikimi partneriai ir draugai, kurie neapleidžia sunkiais laikais.\n2. Veiksmai, o ne žodžiai: meilę jie rodo tesėdami žodį ir rūpindamiesi praktiniais poreikiais.\n3. Santūri prigimtis: jiems reikia laiko atsiverti, todėl jie vertina žmones, kurie jų neskubina.\n4. Rutina: bendri įpročiai ir nuspėjami planai jiems suteikia saugumo jausmą.\n5. Privatumas: jie saugo savo asmeninę erdvę ir gerbia kitų ribas.\n6. Kalbėjimas tiesiai: jie renkasi faktus, o ne užuominas, ir tikisi, kad partneris sakys, ką iš tikrųjų galvoja.\n7. Emociniai pokalbiai: tokie pokalbiai jiems gali būti nejaukūs, todėl padeda ramus ir kantrus partneris.\n8. Ilgalaikė perspektyva: santykius jie vertina kaip ilgalaikį įsipareigojimą ir planuoja bendrą ateitį.\nISTJ sėkmė santykiuose priklauso nuo to, ar jie sugeba tvirtą ištikimybę derinti su noru įsiklausyti į emocinius poreikius.",
  "r2-6": "Buhalteris",
  "r2-7": "Auditorius",
  "r2-8": "Logistikos vadovas",
  "r2-9": "Karininkas",
  "r2-10": "Teisėjas",
  r3: "ESFJ (Globėjas) asmenybės tipas – vienas iš 16 asmenybės tipų pagal Myers-Briggs tipų indikatorių (MBTI). Jo keturi bruožai – ekstraversija, jutimas, jausmas ir vertinimas. ESFJ tipo žmonės yra šilti, draugiški, pareigingi ir paslaugūs, jiems labai rūpi kitų gerovė.",
  "r3-1":
    "ESFJ tipo žmonės sutelkia dėmesį į išorinį pasaulį, o sprendimus grindžia asmeninėmis vertybėmis ir aplinkinių žmonių poreikiais. Jie vertina darną, bendradarbiavimą ir lojalumą, be to, turi įgimtą dovaną sukurti atmosferą, kurioje kiti jaučiasi laukiami ir priimti. Pagal Jungo psichologinių tipų teoriją ESFJ pirmiausia vadovaujasi ekstravertiniu jausmu (Fe), o po to – introvertiniu jutimu (Si). Šis derinys daro juos dėmesingais šeimininkais ir rūpestingais pagalbininkais, kurie jaučia grupės nuotaiką ir prisimena praktines kiekvieno žmogaus gyvenimo detales. Jie plačiai laikomi patikima savo šeimų, darbo kolektyvų ir bendruomenių širdimi.",
  "r3-2":
    "1. Šiltumas ir gerumas\n2. Puikūs socialiniai įgūdžiai\n3. Ištikimybė šeimai ir draugams\n4. Praktiškas paslaugumas\n5. Pareigos jausmas\n6. Talentas organizuoti renginius\n7. Jautrumas kitų poreikiams\n8. Gebėjimas telkti komandos dvasią\nDėl šių stiprybių ESFJ tipo žmonėms sekasi švietime, slaugoje, svetingumo sektoriuje, prekyboje, klientų aptarnavime ir visur, kur svarbiausia rūpintis žmonėmis.",
  "r3-3":
    "1. Pritarimo poreikis: ESFJ gali išmokti pasitikėti savo pačių nuomone, užuot rėmęsi kitų pagyromis.\n2. Kritikos priėmimas: atskyrę pastabas apie savo darbą nuo savo vertės, jie lengviau auga.\n3. Ribų nustatymas: atsisakydami papildomų prašymų, jie saugo savo energiją, o jų pagalba išlieka nuoširdi.\n4. Atvirumas neįprastiems dalykams: sąžiningai išklausę nepažįstamas idėjas ir gyvenimo būdus, jie praplečia savo akiratį.\n5. Konfliktų vengimas: nesutarimų sprendimas anksti, o ne jų slėpimas, padeda kurti sveikesnius ryšius.\n6. Rūpinimasis savimi: kadangi jie tiek daug atiduoda kitiems, skirdami dėmesio savo poreikiams jie apsaugo save nuo išsekimo.\nPažanga šiose srityse padeda ESFJ rūpintis savimi taip pat dosniai, kaip jie rūpinasi kitais.",
  "r3-4":
    "1. Darna komandoje: ESFJ kuria draugišką atmosferą ir pastebi, kai kolegai sunku.\n2. Pagalba kitiems: jiems patinka padėti klientams, pacientams ar mokiniams, kai šiems reikia konkrečios pagalbos.\n3. Organizuotumas: jie užtikrina, kad tvarkaraščiai, renginiai ir bendros užduotys vyktų sklandžiai.\n4. Bendradarbiavimas: jie labiau mėgsta siekti bendro tikslo nei konkuruoti vieni.\n5. Pripažinimas: geriausiai jie dirba, kai jų pastangos pastebimos ir įvertinamos.\n6. Aiškūs vaidmenys: jiems patinka žinoti, ko iš jų tikimasi ir kaip viskas daroma.\n7. Bendravimas: jie visus informuoja, kad niekas neliktų nuošalyje.\n8. Ištikimas atsidavimas: jie ilgus metus lieka atsidavę savo organizacijai ir kolegoms.\nESFJ sekasi švietime, sveikatos priežiūroje, svetingumo sektoriuje, prekyboje, klientų aptarnavime ir personalo valdyme.",
  "r3-5":
    "1. Atsidavimas: ESFJ įdeda daug energijos į santykius ir dosniai skiria savo laiką.\n2. Dėmesingi gestai: jie prisimena gimtadienius, mėgstamus patiekalus ir kitas smulkmenas.\n3. Darna namuose: jie labai stengiasi išlaikyti ramybę ir paversti namus šilta vieta.\n4. Socialinis gyvenimas: jie mėgsta kaip šeimininkai suburti draugus ir gimines.\n5. Įvertinimo poreikis: jie jaučiasi saugūs, kai jų rūpestis pastebimas ir už jį padėkojama.\n6. Jautrumas konfliktams: ginčai juos giliai įskaudina, todėl geriausiai tinka švelnūs ir atviri pokalbiai.\n7. Tradicinės vertybės: jie brangina įsipareigojimą, šeimos papročius ir aiškius vaidmenis.\n8. Nerimavimas: pasitikėdami, kad artimieji patys susitvarkys savo gyvenimą, jie sumažina nuolatinį nerimą.\nSantykiuose ESFJ sėkmė priklauso nuo abipusio įvertinimo ir nuo to, ar jie leidžia kitiems taip pat rūpintis jais.",
  "r3-6": "Mokytojas",
  "r3-7": "Slaugytojas",
  "r3-8": "Pardavimų vadovas",
  "r3-9": "Viešbučio vadovas",
  "r3-10": "Klientų aptarnavimo specialistas",
  r4: "ISFJ (Gynėjas) asmenybės tipas – vienas iš 16 asmenybės tipų pagal Myers-Briggs tipų indikatorių (MBTI). Šis tipas jungia introversiją, jutimą, jausmą ir vertinimą. ISFJ tipo žmonės yra švelnūs, ištikimi, pastabūs ir darbštūs, jie tyliai saugo ir palaiko tuos, kuriuos myli.",
  "r4-1":
    "ISFJ tipo žmonės sutelkia dėmesį į savo vidinį pasaulį, o sprendimus grindžia asmeninėmis vertybėmis, ankstesne patirtimi ir rūpesčiu kitais. Jie vertina tradicijas, saugumą ir gerumą, be to, puikiai įsimena jiems svarbius žmones ir detales. Pagal Jungo psichologinių tipų teoriją ISFJ daugiausia remiasi introvertiniu jutimu (Si), kurį papildo ekstravertinis jausmas (Fe). Šis derinys daro juos kruopščiais ir patikimais pagalbininkais, kurie, remdamiesi tuo, ką pastebėjo, patenkina praktinius ir emocinius kitų poreikius. Jie žinomi dėl savo kuklaus atsidavimo ir dažnai būna tie nematomi pagalbininkai, kurių dėka viskas sklandžiai veikia.",
  "r4-2":
    "1. Ištikimybė ir atsidavimas\n2. Kantrybė ir užuojauta\n3. Kruopštus dėmesys detalėms\n4. Stiprūs praktiniai įgūdžiai\n5. Pastovus patikimumas\n6. Puiki žmonių ir įvykių atmintis\n7. Noras padėti užkulisiuose\n8. Pagarba tradicijoms\nDėl šių stiprybių ISFJ tipo žmonėms sekasi sveikatos priežiūroje, švietime, socialiniame darbe, bibliotekose ir kitur, kur vertinama kruopšti ir rūpestinga pagalba.",
  "r4-3":
    "1. Savęs išreiškimas: ISFJ gali išmokti aiškiai pasakyti savo norus, užuot visada juos nustūmę į paskutinę vietą.\n2. Gebėjimas atsisakyti: atmesdami dalį prašymų, jie neprisiima per daug.\n3. Pokyčių priėmimas: pokyčius vertinant kaip galimybę mokytis, permainos tampa lengvesnės.\n4. Kritikos priėmimas: grįžtamąjį ryšį laikydami naudinga informacija, o ne priekaištu, jie gali tobulėti.\n5. Dalijimasis jausmais: anksti išsakydami nusivylimą, jie neleidžia nuoskaudai tyliai kauptis.\n6. Savivertė: pripažindami savo darbo nuopelnus, jie parodo kitiems, kiek daug prisideda.\n7. Perfekcionizmas: pripažinus, kad kartais pakanka ir tiesiog gero rezultato, sumažėja nerimo.\n8. Nauja patirtis: retkarčiais išėjus iš įprastos rutinos, atsiranda naujos energijos.\nTobulėdami šiose srityse ISFJ saugo savo gerovę ir sulaukia pripažinimo, kurio nusipelno.",
  "r4-4":
    "1. Atsidavimas: ISFJ dirba stropiai ir dažnai nuveikia daugiau, nei reikalauja jų pareigos.\n2. Tikslumas: jie labai kruopščiai tvarko dokumentus, tvarkaraščius ir procedūras.\n3. Palaikymas: jie pastebi, kada kolegoms reikia pagalbos, ir pasiūlo ją nelaukdami prašymo.\n4. Rami aplinka: jie renkasi tylias, tvarkingas darbo vietas, kuriose mažai konfliktų.\n5. Aiškios procedūros: geriausiai jie dirba, kai lūkesčiai ir metodai aiškiai apibrėžti.\n6. Pagalba žmonėms: jie randa prasmę darbe, kuris apčiuopiamai pagerina žmonių gyvenimą.\n7. Kuklumas: jie retai siekia dėmesio, todėl geri vadovai patys pastebi jų indėlį.\n8. Diskretiškumas: jiems galima patikėti konfidencialias ar jautrias užduotis.\nISFJ sekasi slaugoje, mokyme, socialiniame darbe, bibliotekų paslaugose, odontologijoje ir kitose rūpinimosi žmonėmis profesijose.",
  "r4-5":
    "1. Atsidavęs rūpestis: ISFJ artimuosius stato į pirmą vietą ir rūpinasi jais su dideliu švelnumu.\n2. Dėmesingumas: jie prisimena artimųjų pomėgius, rūpesčius ir ypatingas datas.\n3. Ištikimybė: kartą įsipareigoję, jie ilgam lieka ištikimi ir palaikantys.\n4. Stabilūs namai: jie kuria jaukius, saugius namus su raminančia kasdiene rutina.\n5. Pradinis drovumas: jie atsiveria pamažu, bet, pasijutę saugūs, užmezga gilius ryšius.\n6. Paslėpti poreikiai: jie retai prašo to, ko nori, todėl padeda švelnūs partnerio klausimai.\n7. Konfliktų vengimas: jie linkę tylėti, kad išsaugotų ramybę, net kai yra įskaudinti.\n8. Įvertinimo poreikis: nuoširdi padėka ir maži meilės ženklai jiems labai daug reiškia.\nISFJ sėkmė santykiuose priklauso nuo to, ar jų rūpestis sulaukia atsako ir ar jie jaučiasi laisvi išsakyti savo poreikius.",
  "r4-6": "Slaugytojas",
  "r4-7": "Pradinių klasių mokytojas",
  "r4-8": "Socialinis darbuotojas",
  "r4-9": "Bibliotekininkas",
  "r4-10": "Odontologas",
  r5: "ESTP (Verslininkas) asmenybės tipas – vienas iš 16 asmenybės tipų pagal Myers-Briggs tipų indikatorių (MBTI). Jis reiškia ekstraversiją, jutimą, mąstymą ir suvokimą. ESTP tipo žmonės yra energingi, drąsūs, pastabūs ir praktiški, jie greitai mąsto ir mėgsta veikti čia ir dabar.",
  "r5-1":
    "ESTP tipo žmonės sutelkia dėmesį į išorinį pasaulį, o sprendimus grindžia logika, pritaikyta prieš akis esantiems faktams. Jie vertina laisvę, tiesioginę patirtį ir matomus rezultatus, be to, turi įgimtą talentą greitai perprasti žmones ir situacijas. Pagal Jungo psichologinių tipų teoriją jų dominuojanti funkcija yra ekstravertinis jutimas (Se), o pagalbinė – introvertinis mąstymas (Ti). Šis derinys leidžia jiems pastebėti kiekvieną esamos akimirkos detalę ir ją pakankamai šaltai išanalizuoti, kad galėtų iškart veikti. Jie žinomi kaip išradingi veiklos žmonės, kurie puikiai jaučiasi esant spaudimui ir įneša energijos į kiekvieną patalpą, į kurią įžengia.",
  "r5-2":
    "1. Greitas mąstymas esant spaudimui\n2. Įžvalgus žmonių ir detalių stebėjimas\n3. Praktiškas problemų sprendimas\n4. Drąsa ir pasiryžimas rizikuoti\n5. Įtaigus, savimi pasitikintis bendravimas\n6. Prisitaikymas prie staigių pokyčių\n7. Tiesus ir sąžiningas elgesys\n8. Užkrečianti energija ir entuziazmas\nDėl šių stiprybių ESTP tipo žmonėms sekasi prekyboje, versle, skubiosios pagalbos tarnybose, sporte ir bet kurioje sparčiai besikeičiančioje aplinkoje, kur vertinami veiksmai.",
  "r5-3":
    "1. Kantrybė: mokėjimas palaukti lėtai ateinančių rezultatų padėtų jiems užbaigti ilgus projektus.\n2. Ilgalaikis planavimas: mąstymas toliau nei kitas žingsnis padėtų išvengti nereikalingų nesėkmių.\n3. Jautrumas: pastebėdami, kaip priimamas jų tiesmukumas, jie tausotų kitų jausmus.\n4. Rizikos valdymas: pasekmių įvertinimas prieš drąsų žingsnį apsaugotų nuo nereikalingos žalos.\n5. Užbaigimas: likdami prie užduoties ir tada, kai jaudulys išblėsta, jie pasiektų ilgalaikių rezultatų.\n6. Rutininės užduotys: susitaikymas su popieriniais darbais kaip darbo dalimi sumažintų trintį darbe.\n7. Refleksija: apmąstydami savo pasirinkimus, jie geriau pažintų save.\n8. Įsipareigojimas: tesėdami pažadus net pasirodžius naujai galimybei, jie kurtų pasitikėjimą.\nTobulėdami šiose srityse ESTP savo energiją ir drąsą paverčia ilgalaike sėkme.",
  "r5-4":
    "1. Krizių valdymas: ekstremaliose situacijose jie išlieka ramūs ir veikia ryžtingai, kol kiti dar svarsto.\n2. Derybos: jie gerai perpranta kitą pusę ir žino, kada spausti, o kada užbaigti sandorį.\n3. Praktinis darbas: geriausiai jie mokosi darydami ir renkasi realias užduotis, o ne ilgus teorinius instruktažus.\n4. Įvairovė: geriausiai jie dirba, kai kiekviena diena atneša naujų problemų, vietų ir žmonių.\n5. Ryšių kūrimas: jie lengvai užmezga pažintis ir paverčia jas naudingais verslo ryšiais.\n6. Efektyvumas: jie įveikia biurokratiją ir ieško trumpiausio kelio į veikiantį rezultatą.\n7. Komandos dvasia: humoru ir nuostata „viskas įmanoma“ jie pakelia komandos nuotaiką.\n8. Nepriklausomumas: veiksmų laisvę jie vertina labiau nei griežtą priežiūrą ir nelanksčias procedūras.\nESTP sekasi verslininkystėje, prekyboje, sporto treniravime, detektyvo darbe ir skubiojoje medicinoje.",
  "r5-5":
    "1. Linksmybės: jie įneša į santykius jaudulio, spontaniškumo ir bendrų nuotykių.\n2. Sąžiningumas: jie sako, ką galvoja, ir tikisi tokio pat tiesumo iš partnerio.\n3. Dosnumas: jiems patinka lepinti mylimus žmones ir rodyti rūpestį praktiniais darbais.\n4. Dėmesingumas: jie greitai pastebi mažus partnerio nuotaikos ar išvaizdos pokyčius.\n5. Laisvė: kad jaustųsi gerai, jiems reikia erdvės savo veiklai ir draugams.\n6. Emocinis gilumas: kalbėti apie jausmus jiems nėra lengva.\n7. Konfliktai: jie linkę ginčą išspręsti iškart ir judėti toliau, o ne ilgai prie jo grįžti.\n8. Stabilumas: ilgalaikių planų kūrimas su partneriu jiems gali pareikalauti sąmoningų pastangų.\nESTP sėkmė santykiuose priklauso nuo to, ar jie sugeba meilę jauduliui derinti su kantrybe ir tvirtu įsipareigojimu.",
  "r5-6": "Verslininkas",
  "r5-7": "Prekybos atstovas",
  "r5-8": "Sporto treneris",
  "r5-9": "Detektyvas",
  "r5-10": "Greitosios pagalbos paramedikas",
  r6: "ISTP (Meistras) asmenybės tipas – vienas iš 16 asmenybės tipų pagal Myers-Briggs tipų indikatorių (MBTI). Jis reiškia introversiją, jutimą, mąstymą ir suvokimą. ISTP tipo žmonės yra ramūs, savarankiški, analitiški ir praktiški, jie mėgsta suprasti, kaip daiktai iš tikrųjų veikia.",
  "r6-1":
    "ISTP tipo žmonės sutelkia dėmesį į savo vidinį pasaulį, o sprendimus grindžia nešališka logika ir kruopščia daiktų veikimo analize. Jie vertina nepriklausomybę, kompetenciją ir efektyvumą, be to, turi įgimtą talentą įvaldyti įrankius, mechanizmus ir praktinius metodus. Pagal Jungo psichologinių tipų teoriją jų dominuojanti funkcija yra introvertinis mąstymas (Ti), o pagalbinė – ekstravertinis jutimas (Se). Šis derinys daro juos tiksliais vidiniais analitikais, kurie savo idėjas tiesiogiai išbando fiziniame pasaulyje. Paprastai jie laikomi šaltakraujais, tyliais problemų sprendėjais, kurie ramiai imasi darbo, kai kas nors sugenda.",
  "r6-2":
    "1. Logiška ir objektyvi analizė\n2. Mechaniniai ir techniniai įgūdžiai\n3. Ramybė ekstremaliose situacijose\n4. Efektyvus išteklių naudojimas\n5. Nepriklausomumas ir savarankiškumas\n6. Lankstumas ir spontaniškumas\n7. Dėmesys praktinėms detalėms\n8. Mokymasis darant\nDėl šių stiprybių ISTP tipo žmonėms sekasi inžinerijoje, aviacijoje, techniniuose amatuose, apsaugos darbe ir bet kurioje srityje, kur vertinamos įgudusios rankos ir šalta galva.",
  "r6-3":
    "1. Jausmų reiškimas: dalydamiesi ne tik mintimis, bet ir jausmais, jie padėtų kitiems juos suprasti.\n2. Ilgalaikiai tikslai: aiški kryptis ateinantiems metams suteiktų jų įgūdžiams tikslą.\n3. Įsipareigojimas: prisiimdami įsipareigojimus dar prieš sutvarkant kiekvieną smulkmeną, jie kurtų pasitikėjimą.\n4. Kantrybė: suteikdami kitiems laiko paaiškinti, jie išvengtų nesusipratimų.\n5. Bendravimas: garsiai paaiškindami savo samprotavimus, jie sulauktų daugiau paramos savo sprendimams.\n6. Rutina: radę prasmę pasikartojančiose užduotyse, jie nuo jų nenutoltų.\n7. Rizikavimas: pirmiausia patikrinę saugumo ribas, jie išvengtų nereikalingų pavojų.\n8. Atvirumas: įsileisdami patikimus žmones į savo privatų pasaulį, jie sustiprintų ryšius.\nTobulėdami šiose srityse ISTP techninį meistriškumą derina su artimesniais ryšiais su kitais.",
  "r6-4":
    "1. Gedimų šalinimas: jie greitai randa gedimo priežastį ir ją pašalina be didelio triukšmo.\n2. Savarankiškumas: geriausiai jie dirba, kai gauna aiškią problemą ir laisvę ją išspręsti savaip.\n3. Tikslumas: su įrankiais, prietaisais ir duomenimis jie elgiasi atsargiai ir tiksliai.\n4. Reagavimas į krizes: sugedus įrangai ar situacijai tapus pavojingai, jų ranka išlieka tvirta.\n5. Praktinis mokymasis: naujus metodus jie greičiausiai perpranta išardydami daiktus ir juos išbandydami.\n6. Taupūs metodai: jie nemėgsta tuščiai eikvojamų pastangų ir ieško paprasčiausio veikiančio sprendimo.\n7. Tylus indėlis: jie leidžia kalbėti rezultatams, o ne patys save reklamuoja susirinkimuose.\n8. Lankstus grafikas: jie mėgsta įvairovę ir priešinasi griežtoms taisyklėms, kurios neturi aiškios priežasties.\nISTP sekasi inžinerijoje, pilotavime, policijos darbe, techninėje pagalboje ir grafikos dizaine.",
  "r6-5":
    "1. Ištikimybė: jie tyliai atsidavę tiems keliems žmonėms, kuriuos prisileidžia arti.\n2. Veiksmai, o ne žodžiai: meilę jie rodo taisydami, kurdami ir padėdami, o ne kalbomis.\n3. Erdvė: jiems reikia laiko vienumoje atgauti jėgas, todėl jie vertina tai gerbiantį partnerį.\n4. Bendra veikla: labiausiai jie suartėja per pomėgius, keliones ir bendrus nuotykius.\n5. Rami laikysena: krizės metu jie išlieka ramūs ir suteikia tvirtą paramą.\n6. Emocijų raiška: kalbėti apie jausmus jiems gali būti nepatogu, todėl kartais jie gali atrodyti atsiriboję.\n7. Spontaniškumas: jie mėgsta neplanuotas išvykas ir nemėgsta santykių, kuriuose pilna griežtų taisyklių.\n8. Sąžiningumas: jie kalba tiesiai ir vertina partnerį, kuris yra toks pat tiesus.\nISTP sėkmė santykiuose priklauso nuo abipusės pagarbos nepriklausomybei ir nuo jų noro dalytis savo vidiniu pasauliu.",
  "r6-6": "Inžinierius",
  "r6-7": "Pilotas",
  "r6-8": "Policijos pareigūnas",
  "r6-9": "Technikas",
  "r6-10": "Grafikos dizaineris",
  r7: "ESFP (Linksmintojas) asmenybės tipas – vienas iš 16 asmenybės tipų pagal Myers-Briggs tipų indikatorių (MBTI). Jis reiškia ekstraversiją, jutimą, jausmą ir suvokimą. ESFP tipo žmonės yra gyvybingi, šilti, spontaniški ir dosnūs, jie mėgsta dalytis akimirkos džiaugsmu.",
  "r7-1":
    "ESFP tipo žmonės sutelkia dėmesį į išorinį pasaulį, o sprendimus grindžia asmeninėmis vertybėmis ir tuo, kaip pasirinkimas paveiks susijusius žmones. Jie vertina linksmybes, grožį ir tikrą ryšį, be to, turi įgimtą talentą sukurti atmosferą, kurioje kiti jaučiasi laukiami ir atsipalaidavę. Pagal Jungo psichologinių tipų teoriją jų dominuojanti funkcija yra ekstravertinis jutimas (Se), o pagalbinė – introvertinis jausmas (Fi). Šis derinys leidžia jiems ryškiai suvokti savo aplinką ir vadovautis šiltu, nuoširdžiu supratimu apie tai, kas jiems svarbu. Jie žinomi kaip vakarėlių siela – iš prigimties artistai, paverčiantys įprastas dienas šventėmis.",
  "r7-2":
    "1. Šiltumas ir draugiškumas\n2. Entuziazmas ir optimizmas\n3. Praktiškas paslaugumas\n4. Stiliaus ir estetikos pojūtis\n5. Spontaniškumas ir prisitaikymas\n6. Puikūs tarpasmeninio bendravimo įgūdžiai\n7. Sceninis talentas\n8. Gyvenimas visa pilnatve čia ir dabar\nDėl šių stiprybių ESFP tipo žmonėms sekasi pramogų versle, žiniasklaidoje, rinkodaroje, svetingumo sektoriuje ir visur, kur susitinka žmonės ir kūrybiškumas.",
  "r7-3":
    "1. Planavimas iš anksto: galvodami apie būsimus poreikius, jie išvengtų paskutinės minutės streso.\n2. Susitelkimas: pabaigdami vieną užduotį prieš imdamiesi kitos, jie lengviau įgyvendintų tai, ką pradeda.\n3. Pinigų valdymas: biudžetas padėtų, kad jų dosnumas neapsunkintų jų finansų.\n4. Kritika: grįžtamąjį ryšį vertindami kaip naudingą, o ne asmenišką, jie sparčiau augtų.\n5. Sunkūs pokalbiai: anksti spręsdami konfliktus, jie išspręstų problemas, kol šios dar neišaugo.\n6. Teorija: suteikę progą abstrakčioms idėjoms, jie praplėstų savo problemų sprendimo galimybes.\n7. Laikas vienumoje: tylios apmąstymų akimirkos padėtų jiems suprasti savo poreikius.\n8. Nuoseklumas: tesėdami įsipareigojimus, jie taptų patikimesni.\nTobulėdami šiose srityse ESFP išsaugo džiugią energiją ir kuria stabilią ateitį.",
  "r7-4":
    "1. Komandos atmosfera: jie kuria draugišką, pakilią nuotaiką, dėl kurios kolegoms norisi dirbti kartu.\n2. Bendravimas su klientais: jie lengvai užmezga ryšį su klientais ir parodo, kad šie yra vertinami.\n3. Pristatymai: prieš auditoriją jie kalba ir pasirodo su natūraliu žavesiu.\n4. Praktinis kūrybiškumas: jie spindi atlikdami užduotis, kuriose gali sukurti, stilizuoti ar surežisuoti kažką apčiuopiamo.\n5. Greita reakcija: jie gerai reaguoja į netikėtus pokyčius ir drąsiai improvizuoja.\n6. Įvairovė: jiems reikia permainų kasdienybėje, o monotoniškas darbas gali atimti motyvaciją.\n7. Pripažinimas: jie klesti, kai yra vertinami ir mato tiesioginį savo pastangų poveikį.\n8. Praktinė pagalba: jie pastebi, kai kolegai sunku, ir ateina į pagalbą.\nESFP sekasi reklamoje, žurnalistikoje, vaidyboje, rinkodaroje ir kūrybiniame rašyme.",
  "r7-5":
    "1. Meilės raiška: jie atvirai reiškia meilę žodžiais, gestais ir apgalvotomis staigmenomis.\n2. Linksmybės: jie pripildo santykius juoko, išvykų ir naujų patirčių.\n3. Dėmesingumas: jie nujaučia partnerio jausmus ir reaguoja geranoriškai.\n4. Dosnumas: jiems patinka dovanoti dovanas ir dosniai skirti savo laiką.\n5. Draugiškumas: jie mėgsta įtraukti partnerį į platų draugų ratą.\n6. Konfliktų vengimas: kad nuotaika išliktų lengva, jie gali nutylėti problemas, ir šios lieka neišspręstos.\n7. Įsipareigojimas: ilgalaikis planavimas jiems gali atrodyti sunki našta, todėl jiems gali reikėti partnerio, su kuriuo galėtų ja pasidalyti.\n8. Jautrumas: šiurkštūs žodžiai juos giliai įskaudina, net jei iš pažiūros jie atrodo linksmi.\nESFP sėkmė santykiuose priklauso nuo to, ar jie sugeba savo šilumą ir spontaniškumą derinti su atvirais pokalbiais ir bendru požiūriu į ateitį.",
  "r7-6": "Reklamos kūryba",
  "r7-7": "Žurnalistas",
  "r7-8": "Aktorius",
  "r7-9": "Rinkodaros specialistas",
  "r7-10": "Kūrybinių tekstų autorius",
  r8: "ISFP (Nuotykių ieškotojas) asmenybės tipas – vienas iš 16 asmenybės tipų pagal Myers-Briggs tipų indikatorių (MBTI). Jis reiškia introversiją, jutimą, jausmą ir suvokimą. ISFP tipo žmonės yra švelnūs, jautrūs, meniški ir atviri, jie gyvena pagal savo tylias vertybes.",
  "r8-1":
    "ISFP tipo žmonės sutelkia dėmesį į savo vidinį pasaulį, o sprendimus grindžia giliai puoselėjamomis asmeninėmis vertybėmis. Jie vertina autentiškumą, darną ir grožį, be to, turi įgimtą talentą save išreikšti per meną, amatus ir veiksmus. Pagal Jungo psichologinių tipų teoriją jų dominuojanti funkcija yra introvertinis jausmas (Fi), o pagalbinė – ekstravertinis jutimas (Se). Šis derinys leidžia jiems likti ištikimiems savo vidiniams įsitikinimams ir kartu jautriai suvokti spalvas, garsus ir faktūras. Jie žinomi kaip geraširdžiai, kuklūs žmonės, kurie ne pasakoja, o parodo. Kiti dažnai juos mato kaip tylias laisvas sielas, turinčias stiprų estetinį jausmą.",
  "r8-2":
    "1. Meninis ir estetinis jautrumas\n2. Užuojauta ir gerumas\n3. Autentiškumas\n4. Dėmesys juslinėms detalėms\n5. Lankstumas ir atvirumas\n6. Ištikimybė savo vertybėms\n7. Rami, priimanti laikysena\n8. Įgūdžiai dirbant rankomis ir su medžiagomis\nDėl šių stiprybių ISFP tipo žmonėms sekasi mene, muzikoje, kulinarijoje, fotografijoje, madoje ir kitose kūrybinėse ar rūpinimosi kitais srityse.",
  "r8-3":
    "1. Savęs pristatymas: kalbėdami apie savo pasiekimus, jie padėtų kitiems pamatyti jų talentą.\n2. Planavimas: išsikėlę ilgalaikius tikslus, jie suteiktų savo kūrybiniams gebėjimams aiškesnę kryptį.\n3. Konfliktai: anksti išsakydami nesutikimą, jie išvengtų tylios nuoskaudos.\n4. Kritika: atskirdami grįžtamąjį ryšį apie darbą nuo savo vertės, jie sumažintų abejones savimi.\n5. Struktūra: priėmę šiek tiek rutinos ir terminų, jie lengviau užbaigtų projektus.\n6. Tvirtumas: tvirtai laikydamiesi savo pozicijos, kai kiti spaudžia, jie apsaugotų savo poreikius.\n7. Praktiniai reikalai: rūpindamiesi finansais ir dokumentais, jie sumažintų vėlesnį stresą.\n8. Rūpinimasis savimi: ribodami, kiek atiduoda kitiems, jie išvengtų išsekimo.\nTobulėdami šiose srityse ISFP drąsiau dalijasi savo gebėjimais.",
  "r8-4":
    "1. Kūrybinė laisvė: geriausiai jie dirba, kai gali užduotį atlikti savo stiliumi.\n2. Meistrystė: jie didžiuojasi kruopščiu, gražiu savo rankų darbu.\n3. Darna: jie prisideda prie ramios darbo aplinkos ir vengia nereikalingos konkurencijos.\n4. Prasmingas darbas: labiausiai juos motyvuoja užduotys, atitinkančios jų asmenines vertybes.\n5. Juslinis jautrumas: jie pastebi spalvas, skonius, garsus ir formas, kurių kiti nepastebi.\n6. Tylus palaikymas: jie padeda kolegoms praktiškai ir nepastebimai, nesiekdami pripažinimo.\n7. Lankstumas: jie gerai prisitaiko prie kintančių sąlygų, bet priešinasi griežtai kontrolei.\n8. Nepriklausomumas: jie mieliau dirba savo tempu nei prižiūrimi iš arti.\nISFP sekasi mene, muzikoje, kulinarijoje, fotografijoje ir mados dizaine.",
  "r8-5":
    "1. Atsidavimas: jie yra ištikimi ir rūpestingi partneriai, kurie tikrai stengiasi dėl savo ryšių.\n2. Priėmimas: jie priima žmones tokius, kokie jie yra, ir retai teisia.\n3. Švelnumas: meilę jie rodo mažais gestais, dovanomis ir bendrais išgyvenimais.\n4. Buvimas kartu: jie mėgsta tylias bendras akimirkas ir mėgaujasi paprastais malonumais.\n5. Privatumas: jie atsiveria pamažu, todėl jiems reikia partnerio, kuris kantriai pelnytų jų pasitikėjimą.\n6. Jautrumas: kritika gali juos giliai įskaudinti, net jei ji išsakyta geranoriškai.\n7. Konfliktų vengimas: užuot pasakę, kas juos vargina, jie gali užsisklęsti.\n8. Laisvė: jiems reikia erdvės savo pomėgiams ir kūrybiniams projektams.\nISFP sėkmė santykiuose priklauso nuo švelnaus, atviro bendravimo ir partnerio, kuris vertina jų vidinį pasaulį.",
  "r8-6": "Menininkas",
  "r8-7": "Muzikantas",
  "r8-8": "Virtuvės šefas",
  "r8-9": "Fotografas",
  "r8-10": "Mados dizaineris",
  r9: "ENTJ (Vadas) asmenybės tipas – vienas iš 16 asmenybės tipų pagal Myers-Briggs tipų indikatorių (MBTI). Jis reiškia ekstraversiją, intuiciją, mąstymą ir vertinimą. ENTJ tipo žmonės yra drąsūs, strategiškai mąstantys, ryžtingi ir veržlūs lyderiai, ambicingas vizijas paverčiantys rezultatais.",
  "r9-1":
    "ENTJ tipo žmonės sutelkia dėmesį į išorinį pasaulį, o sprendimus grindžia logika ir ilgalaikiais tikslais. Jie vertina kompetenciją ir efektyvumą ir turi įgimtą talentą organizuoti žmones bei išteklius. Pagal Jungo psichologinių tipų teoriją jie vadovaujasi ekstravertiniu mąstymu (Te), kurį papildo introvertinė intuicija (Ni). Šis derinys daro juos ryžtingais planuotojais, kurie aiškų ateities vaizdą derina su užsidegimu jį pasiekti. ENTJ žinomi tuo, kad natūraliai perima vadovavimą, kai grupei trūksta krypties. Kiti juos laiko pasitikinčiais savimi ir reikliais, tačiau giliai atsidavusiais savo komandai.",
  "r9-2":
    "1. Įgimtas lyderiškumas\n2. Strateginis mąstymas\n3. Ryžtingumas esant spaudimui\n4. Efektyvus žmonių ir išteklių organizavimas\n5. Pasitikėjimas savimi ir tvirtumas\n6. Ilgalaikė vizija\n7. Aiškus ir tiesus bendravimas\n8. Stiprus noras siekti tikslų\nDėl šių stiprybių ENTJ tipo žmonėms sekasi aukščiausio lygio vadovų pareigose, versle, teisėje ir visur, kur vertinamas drąsus planavimas ir tvirtas vadovavimas.",
  "r9-3":
    "1. Nekantrumas: jie gali susierzinti, kai kitiems reikia daugiau laiko planui suvokti.\n2. Tiesmukumas: jų tiesus grįžtamasis ryšys gali skambėti šiurkščiai, net kai juo siekiama padėti.\n3. Emocinis sąmoningumas: jie gali nepastebėti, kaip sprendimai paveikia kitų motyvaciją ir nuotaiką.\n4. Kontrolė: jiems sunku deleguoti ir leisti kitiems dirbti savaip.\n5. Darbo ir asmeninio gyvenimo pusiausvyra: jų užsidegimas gali išstumti poilsį, pomėgius ir laiką su artimaisiais.\n6. Įsiklausymas: jie gali priimti sprendimą dar neišklausę visų nuomonių.\n7. Užsispyrimas: pasirinkę planą, jie gali nepaisyti įrodymų, rodančių, kad reikia keistis.\n8. Pažeidžiamumas: jie dažnai slepia abejones ir švelnesnes emocijas, todėl gali atrodyti atsiriboję.\nTobulėdami šiose srityse ENTJ vadovauja šilčiau ir suburia komandas, kurios jais seka iš pasitikėjimo.",
  "r9-4":
    "1. Vadovavimas: jie perima projektų vadovavimą ir nustato aiškią kryptį komandai.\n2. Strategija: jie išsikelia ilgalaikius tikslus ir numato žingsnius jiems pasiekti.\n3. Efektyvumas: jie supaprastina procesus ir pašalina darbo eigoje esantį švaistymą.\n4. Sprendimų priėmimas: jie greitai priima tvirtus sprendimus net tada, kai informacijos nepakanka.\n5. Aukšti standartai: jie tikisi puikaus darbo iš savęs ir visų aplinkinių.\n6. Iššūkiai: jie klesti spręsdami sudėtingas problemas ir praranda susidomėjimą menkos reikšmės rutina.\n7. Grįžtamasis ryšys: jie pateikia tiesius, sąžiningus vertinimus ir gerbia kolegas, kurie elgiasi taip pat.\n8. Ambicijos: jie siekia pareigų, kuriose galėtų formuoti organizacijos ateitį.\nENTJ sekasi vadyboje, verslo vadovavime, teisėje, konsultavime ir finansuose, kur vertinama vizija ir ryžtingumas.",
  "r9-5":
    "1. Įsipareigojimas: jie rimtai žiūri į santykius ir investuoja į juos kaip į svarbų tikslą.\n2. Sąžiningumas: jie sako, ką galvoja, ir vertina žmones, kurie kalba taip pat atvirai.\n3. Padrąsinimas: jie skatina artimuosius siekti savo ambicijų ir atskleisti geriausią savo pusę.\n4. Patikimumas: jie tesi pažadus ir tvirtai stoja už tuos, kurie jiems rūpi.\n5. Problemų sprendimas: artimojo bėdas jie pasitinka su praktiniais planais ir sprendimais.\n6. Kantrybė: jiems reikia prisiminti, kad jausmų ne visada galima sutvarkyti kaip darbo problemos.\n7. Bendri tikslai: artimiausi jie jaučiasi su partneriais, kuriems būdingas toks pat veržlumas ateities link.\n8. Raiška: meilę jie labiau rodo veiksmais ir parama nei žodžiais.\nENTJ sėkmė santykiuose priklauso nuo to, ar jie sugeba savo stiprybę ir tiesumą derinti su kantrybe ir tikru įsiklausymu.",
  "r9-6": "Generalinis direktorius",
  "r9-7": "Teisininkas",
  "r9-8": "Vadybos konsultantas",
  "r9-9": "Verslininkas",
  "r9-10": "Finansų analitikas",
  r10: "INTJ (Architektas) asmenybės tipas – vienas iš 16 asmenybės tipų pagal Myers-Briggs tipų indikatorių (MBTI). Jis reiškia introversiją, intuiciją, mąstymą ir vertinimą. INTJ tipo žmonės – lakios vaizduotės, strategiški, savarankiški ir ryžtingi mąstytojai, turintys planą kiekvienai situacijai.",
  "r10-1":
    "INTJ tipo žmonės sutelkia dėmesį į savo vidinį pasaulį, o sprendimus grindžia logika ir pagrįstu požiūriu į ateitį. Jie vertina žinias ir kompetenciją ir turi dovaną sudėtingas idėjas paversti įgyvendinamais planais. Pagal Jungo psichologinių tipų teoriją jie vadovaujasi introvertine intuicija (Ni), kurią papildo ekstravertinis mąstymas (Te). Šis derinys daro juos vizionieriškais strategais, kurie numato, kur krypsta įvykiai, ir tiksliai planuoja. INTJ žinomi dėl savo nepriklausomumo, aukštų standartų ir tylaus ryžto. Iš pradžių kiti gali juos laikyti santūriais, tačiau draugai vertina jų ištikimybę ir gelmę.",
  "r10-2":
    "1. Strateginis ilgalaikis planavimas\n2. Savarankiškas ir originalus mąstymas\n3. Gilūs analitiniai gebėjimai\n4. Ryžtas ir atkaklumas\n5. Talentas įžvelgti paslėptus dėsningumus\n6. Aukšti asmeniniai standartai\n7. Atvirumas naujoms, įrodymais pagrįstoms idėjoms\n8. Ramus susitelkimas į sudėtingas problemas\nDėl šių stiprybių INTJ tipo žmonėms sekasi moksle, technologijose, strategijos kūrime, tyrimuose ir kitose srityse, kur vertinamas gilus mąstymas ir kruopštus planavimas.",
  "r10-3":
    "1. Perfekcionizmas: dėl aukštų standartų jiems sunku priimti darbą, kuris yra tiesiog geras.\n2. Emocijų raiška: jausmus jie laiko savyje, todėl kiti nėra tikri, ko iš jų tikėtis.\n3. Kantrybė kitiems: jie gali nureikšminti žmones, kurie iškart nesupranta jų samprotavimų.\n4. Lankstumas: jie gali laikytis plano net tada, kai aplinkybės akivaizdžiai pasikeitė.\n5. Socialiniai ryšiai: jie vengia tuščių pokalbių ir ryšių mezgimo, todėl praranda naudingų pažinčių.\n6. Dalijimasis idėjomis: jie gali per ilgai kurti planus vieni, užuot pasikvietę kitus prisidėti.\n7. Kritika: jų atviri vertinimai gali atrodyti šalti, jei jie nepaaiškina savo ketinimų.\n8. Perdėtas apmąstymas: jie gali taip nuodugniai analizuoti sprendimą, kad veiksmai atidedami.\nTobulėdami šiose srityse INTJ drąsias idėjas paverčia bendra sėkme ir kuria šiltesnius ryšius.",
  "r10-4":
    "1. Nepriklausomumas: geriausiai jie dirba turėdami savarankiškumo ir laisvę rinktis metodus.\n2. Sisteminis mąstymas: jie mato, kaip organizacija sudėliota ir kur jos silpnosios vietos.\n3. Inovacijos: jiems patinka pasenusius procesus pertvarkyti į protingesnius ir taupesnius.\n4. Kompetencija: jie gerbia ekspertines žinias ir tikisi, kad kolegos gerai išmanys savo sritį.\n5. Susitelkimas: jie renkasi ramią aplinką, kurioje gali susikaupti be trukdžių.\n6. Ilgalaikiai tikslai: jie neišleidžia iš akių bendro vaizdo ir planuoja kelis žingsnius į priekį.\n7. Kokybė: jie verčiau pateiks vieną puikų rezultatą nei kelis skubotus.\n8. Objektyvumas: idėjas jie vertina pagal jų vertę, o ne pagal tai, kas jas pasiūlė.\nINTJ sekasi moksle, inžinerijoje, programinės įrangos kūrime, finansuose ir strateginiame planavime, kur būtinos įžvalgos ir griežtas tikslumas.",
  "r10-5":
    "1. Ištikimybė: kartą kam nors įsipareigoję, jie būna tvirti ir patikimi.\n2. Išrankumas: jie renkasi kelis gilius ryšius, o ne platų pažįstamų ratą.\n3. Intelektinis ryšys: artimiausi jiems tie žmonės, su kuriais malonu kartu nagrinėti idėjas.\n4. Tiesa: jie vertina nuoširdumą ir tikisi tokio pat atvirumo iš tų, kuriuos myli.\n5. Erdvė: jiems reikia laiko vienumoje atgauti jėgas, todėl jie vertina tai gerbiančius partnerius.\n6. Parama: jie padeda artimiesiems apgalvodami problemas ir duodami patikimų patarimų.\n7. Šiluma: jiems gali tekti atviriau rodyti meilę, kad kiti jaustųsi vertinami.\n8. Augimas: gerus santykius jie mato kaip partnerystę, kurioje abu nuolat tobulėja.\nINTJ sėkmė santykiuose priklauso nuo partnerių, kurie vertina gelmę ir sąžiningumą, ir nuo jų pačių noro dalytis savo vidiniu pasauliu.",
  "r10-6": "Mokslininkas",
  "r10-7": "Strategas",
  "r10-8": "Investicinis bankininkas",
  "r10-9": "Programinės įrangos inžinierius",
  "r10-10": "Duomenų analitikas",
  r11: "ENTP (Diskutuotojas) asmenybės tipas – vienas iš 16 asmenybės tipų pagal Myers-Briggs tipų indikatorių (MBTI). Jis reiškia ekstraversiją, intuiciją, mąstymą ir suvokimą. ENTP tipo žmonės yra sąmojingi, smalsūs, išradingi ir energingi, jie mėgsta gyvas diskusijas.",
  "r11-1":
    "ENTP tipo žmonės sutelkia dėmesį į išorinį pasaulį, o sprendimus grindžia logika ir idėjų tikrinimu. Jie vertina laisvę ir originalumą ir turi talentą pažvelgti į problemas netikėtu kampu. Pagal Jungo psichologinių tipų teoriją jie vadovaujasi ekstravertine intuicija (Ne), kurią papildo introvertinis mąstymas (Ti). Šis derinys daro juos išradingais problemų sprendėjais, kurie nagrinėja daugybę galimybių ir kiekvieną patikrina aštria logika. ENTP žinomi dėl savo sąmojo, meilės diskusijoms ir įpročio kvestionuoti tradicijas. Kiti juos laiko gyvais ir žaviais, nors kartais neramiais ar linkusiais ginčytis.",
  "r11-2":
    "1. Greitas ir kūrybiškas mąstymas\n2. Diskusijų ir įtikinėjimo įgūdžiai\n3. Smalsumas sužinoti, kaip viskas veikia\n4. Gebėjimas matyti daug galimybių\n5. Prisitaikymas kintančiose situacijose\n6. Energija ir entuziazmas\n7. Talentas improvizuoti sprendimus\n8. Charizma ir humoro jausmas\nDėl šių stiprybių ENTP tipo žmonėms sekasi verslume, teisėje, konsultavime, inžinerijoje ir visur, kur vertinamos naujos idėjos ir greitas mąstymas.",
  "r11-3":
    "1. Užbaigimas: jie gali prarasti susidomėjimą, kai jaudinanti projekto pradžia baigiasi.\n2. Ginčijimasis dėl malonumo: jų meilė diskusijoms gali priversti kitus jaustis užpultus ar nuvertintus.\n3. Rutina: jie linkę apleisti reguliarias pareigas, kurios atrodo pasikartojančios ar nuobodžios.\n4. Susitelkimas: vaikydamiesi per daug idėjų vienu metu, jie gali išbarstyti energiją ir vėlinti rezultatus.\n5. Jautrumas: jie gali nepastebėti, kaip jų erzinimas ar kritika paveikia kitus žmones.\n6. Planavimas: pasikliaudami improvizacija, jie gali būti nepasiruošę terminams.\n7. Įsipareigojimas: palikdami sau visas galimybes, jie gali sunkiai apsispręsti dėl vieno kelio.\n8. Taisyklės: jie gali nepaisyti naudingų nurodymų vien todėl, kad nemėgsta, kai jiems nurodinėjama.\nDirbdami su šiomis sritimis ENTP idėjų srautą paverčia ilgalaikiais pasiekimais ir sklandesniais santykiais.",
  "r11-4":
    "1. Inovacijos: jie klesti, kai jų prašoma rasti naujų sprendimų ir mesti iššūkį prielaidoms.\n2. Idėjų generavimas: jie įpučia susirinkimams energijos nuolatiniu originalių idėjų srautu.\n3. Įvairovė: geriausiai jie dirba, kai darbas siūlo naujų problemų ir kintančių užduočių.\n4. Diskusijos: jie išbando planus argumentuodami už kiekvieną pusę ir padeda komandoms anksti pastebėti silpnąsias vietas.\n5. Lankstumas: jie greitai prisitaiko, kai keičiasi prioritetai ar atsiranda kliūčių.\n6. Ryšių kūrimas: jie lengvai užmezga ryšius ir mėgsta keistis idėjomis su skirtingų sričių žmonėmis.\n7. Savarankiškumas: jie nemėgsta smulkmeniškos kontrolės ir nori laisvės eksperimentuoti.\n8. Delegavimas: jiems gerai sekasi su kolegomis, kurie rūpinasi detalėmis, kol jie mato bendrą vaizdą.\nENTP sekasi verslume, teisėje, inžinerijoje, konsultavime ir reklamoje, kur kūrybiškumas ir aštrus mąstymas turi reikšmės.",
  "r11-5":
    "1. Entuziazmas: jie suteikia artimiesiems energijos, humoro ir nuotykių dvasios.\n2. Intelektinis stimulas: jie vertina partnerius, kurie neatsilieka nuo jų idėjų ir mėgsta diskutuoti.\n3. Atvirumas: jie tolerantiški skirtumams ir priima žmones su neįprastomis pažiūromis.\n4. Padrąsinimas: jie skatina artimuosius išbandyti naujus dalykus ir kvestionuoti savo ribas.\n5. Laisvė: jiems reikia erdvės savo pomėgiams, ir tokią pat erdvę jie suteikia kitiems.\n6. Tiesumas: jie kalba atvirai ir nesutarimus mieliau sprendžia juos aptardami.\n7. Dėmesys emocijoms: jiems reikia prisiminti, kad artimas žmogus gali norėti paguodos, o ne diskusijos.\n8. Nuoseklumas: jie stiprina ryšius tesėdami pažadus ir palaikydami kasdienę rutiną.\nENTP sėkmė santykiuose priklauso nuo to, ar jie sugeba žaismingą smalsumą derinti su nuolatiniu rūpesčiu partnerio jausmais.",
  "r11-6": "Verslininkas",
  "r11-7": "Teisininkas",
  "r11-8": "Inžinierius",
  "r11-9": "Vadybos konsultantas",
  "r11-10": "Reklamos vadybininkas",
  r12: "INTP (Logikas) asmenybės tipas – vienas iš 16 asmenybės tipų pagal Myers-Briggs tipų indikatorių (MBTI). Jis reiškia introversiją, intuiciją, mąstymą ir suvokimą. INTP tipo žmonės yra analitiški, smalsūs, išradingi ir savarankiški mąstytojai, mėgstantys abstrakčias idėjas.",
  "r12-1":
    "INTP tipo žmonės sutelkia dėmesį į savo vidinį pasaulį, o sprendimus grindžia logika ir nuosekliais principais. Jie vertina tiesą ir supratimą ir turi ypatingą nuojautą pastebėti prieštaravimus sudėtingose idėjose. Pagal Jungo psichologinių tipų teoriją jie vadovaujasi introvertiniu mąstymu (Ti), kurį papildo ekstravertinė intuicija (Ne). Šis derinys daro juos originaliais mąstytojais, kurie tiksliai analizuoja ir kartu tyrinėja daugybę galimybių. INTP žinomi dėl savo smalsumo ir elegantiškų sunkių problemų sprendimų. Kiti juos gali laikyti tyliais ar atsiribojusiais, tačiau su artimais draugais jie yra šilti ir žaismingi.",
  "r12-2":
    "1. Logiška ir tiksli analizė\n2. Originalios ir išradingos idėjos\n3. Gilus smalsumas ir meilė mokytis\n4. Objektyvumas ir teisingumas\n5. Talentas abstrakčiai samprotauti\n6. Savarankiškas mąstymas\n7. Atvirumas kitokiam požiūriui\n8. Gebėjimas spręsti sudėtingas problemas\nDėl šių stiprybių INTP tipo žmonėms sekasi moksle, filosofijoje, programavime, tyrimuose ir kitose srityse, kur vertinamas kruopštus samprotavimas ir naujos idėjos.",
  "r12-3":
    "1. Projektų užbaigimas: išsprendę įdomų galvosūkį, jie gali palikti darbą nebaigtą.\n2. Praktinės detalės: paskendę mintyse, jie gali pamiršti terminus ir kasdienes užduotis.\n3. Jausmų reiškimas: jiems dažnai sunku išreikšti emocijas žodžiais.\n4. Socialinė energija: jie gali atsitraukti nuo grupių ir praleisti progas užmegzti ryšius.\n5. Perdėta analizė: jie gali taip ilgai nagrinėti klausimą, kad sprendimai atidedami.\n6. Idėjų aiškinimas: jų samprotavimai gali būti tokie painūs, kad kitiems sunku juos sekti.\n7. Taktiškumas: kartais jie tiesmukai pataiso kitus, pamiršdami, kaip tai gali būti nemalonu.\n8. Abejonės savimi: jų nuolatinis kvestionavimas gali atsisukti prieš juos pačius ir priversti dvejoti, ar imtis veiksmų.\nTobulėdami šiose srityse INTP savo idėjas perkelia į pasaulį ir kuria gilesnius ryšius su kitais.",
  "r12-4":
    "1. Problemų sprendimas: jie spindi susidūrę su sudėtingais galvosūkiais, kuriems reikia originalios analizės.\n2. Laisvė tyrinėti: geriausiai jie dirba, kai gali nagrinėti klausimus savaip ir savo tempu.\n3. Preciziškumas: jiems svarbus tikslumas, ir jie pastebi argumentų spragas, kurių kiti nepastebi.\n4. Teorija: jiems patinka kurti modelius, paaiškinančius, kaip viskas iš tikrųjų veikia.\n5. Tylus susitelkimas: jie renkasi ramią aplinką, kurioje gali mąstyti be nuolatinių susirinkimų.\n6. Prisitaikymas: jie nemėgsta griežtų taisyklių ir keičia metodus, kai atsiranda geresnė idėja.\n7. Kompetencija: jie nuolat mokosi ir dažnai tampa savo srities autoritetais.\n8. Bendradarbiavimas: daugiausia jie prisideda dirbdami su kolegomis, kurie rūpinasi grafikais ir tolesniais veiksmais.\nINTP sekasi programavime, fizikoje, filosofijoje, ekonomikoje ir architektūroje, kur labai vertinama logika ir gilus mąstymas.",
  "r12-5":
    "1. Atsidavimas: jie labai ištikimi tiems keliems žmonėms, kuriuos įsileidžia į savo artimiausią ratą.\n2. Priėmimas: jie retai teisia kitus ir gerbia kiekvieno teisę būti kitokiam.\n3. Pokalbiai: jie mėgsta ilgus pokalbius apie idėjas ir vertina partnerius, kurie dalijasi jų smalsumu.\n4. Nepriklausomumas: jiems reikia laiko vienumoje pamąstyti, todėl jie vertina partnerius, kurie tam neprieštarauja.\n5. Tiesumas: jie sako, ką mano, ir tikisi tokio pat atvirumo iš kitų.\n6. Žaismingumas: su žmonėmis, kuriais pasitiki, jie atskleidžia švelnų, savitą humoro jausmą.\n7. Emociniai poreikiai: jiems gali tekti pasistengti, kad pastebėtų partnerio jausmus.\n8. Dėmesys: rūpestį jie gali rodyti smulkiais kasdieniais gestais, ne tik didelėmis idėjomis.\nINTP sėkmė santykiuose priklauso nuo kantrių partnerių, kurie vertina jų protą, ir nuo jų pačių noro dalytis jausmais.",
  "r12-6": "Programuotojas",
  "r12-7": "Filosofas",
  "r12-8": "Fizikas",
  "r12-9": "Ekonomistas",
  "r12-10": "Architektas",
  r13: "ENFJ (Lyderis) asmenybės tipas – vienas iš 16 asmenybės tipų pagal Myers-Briggs tipų indikatorių (MBTI). Raidės reiškia ekstraversiją, intuiciją, jausmą ir vertinimą. ENFJ tipo žmonės yra šilti, charizmatiški, įtaigūs ir itin dėmesingi aplinkinių žmonių poreikiams.",
  "r13-1":
    "ENFJ tipo žmonės sutelkia dėmesį į išorinį pasaulį, o sprendimus grindžia savo vertybėmis ir tuo, kaip pasirinkimas paveiks kitus. Jie vertina darną, augimą ir tikrą ryšį, be to, turi dovaną suburti žmones. Pagal Jungo psichologinių tipų teoriją jų dominuojanti funkcija yra ekstravertinis jausmas (Fe), o pagalbinė – introvertinė intuicija (Ni). Šis derinys daro juos empatiškais organizatoriais, kurie jaučia, kur krypsta grupė, ir veda ją bendros vizijos link. Jie žinomi kaip įkvepiantys mentoriai ir natūralūs grupės atstovai. Kiti juos laiko dosniais ir palaikančiais, nors kartais pernelyg trokštančiais įtikti.",
  "r13-2":
    "1. Įgimtas lyderiškumas ir charizma\n2. Gili empatija kitiems\n3. Puikūs bendravimo įgūdžiai\n4. Talentas motyvuoti žmones\n5. Stiprūs organizaciniai gebėjimai\n6. Patikimumas ir atsidavimas\n7. Gebėjimas pasiekti sutarimą\n8. Nuoširdus domėjimasis asmeniniu augimu\nDėl šių stiprybių ENFJ tipo žmonėms sekasi mokyme, psichologiniame konsultavime, komandų vadovavime ir visur, kur žmonėms reikia patarimo ir padrąsinimo.",
  "r13-3":
    "1. Ribų nustatymas: išmokę pasakyti „ne“, jie neprisiima per daug.\n2. Rūpinimasis savimi: jų pačių poreikiai nusipelno tokio paties dėmesio, kokį jie skiria visiems kitiems.\n3. Kritikos priėmimas: grįžtamąjį ryšį laikydami informacija, o ne atstūmimu, jie patiria mažiau streso.\n4. Leidimas kitiems rinktis: leisdami žmonėms atrasti savo kelią, jie kuria pasitikėjimą.\n5. Pritarimo siekimas: mažiau priklausydami nuo pagyrų, jie įgyja tvirtesnį savivertės jausmą.\n6. Objektyvi analizė: faktų svėrimas greta jausmų sustiprina sunkius sprendimus.\n7. Idealizuotas požiūris į žmones: matydami kitus tokius, kokie jie yra, jie išvengia nusivylimų.\n8. Konfliktų sprendimas: atvirai spręsdami nesutarimus, jie randa ilgalaikių sprendimų.\nTobulėdami šiose srityse ENFJ gali ilgai išlaikyti savo dosnią energiją ir vadovauti tiek širdimi, tiek aiškiu protu.",
  "r13-4":
    "1. Komandos kūrėjai: jie kuria bendradarbiavimo atmosferą, kurioje kiekvienas kolega jaučiasi vertinamas.\n2. Motyvuotojai: jie įkvepia bendradarbius aiškia vizija ir nuoširdžiu padrąsinimu.\n3. Mentoriai: jiems patinka ugdyti kitus ir džiaugtis jų pažanga.\n4. Komunikatoriai: jie aiškiai paaiškina idėjas ir pritaiko savo žinią kiekvienai auditorijai.\n5. Organizatoriai: jie kruopščiai planuoja renginius ir projektus ir vykdo savo įsipareigojimus.\n6. Taikdariai: jie anksti pastebi įtampą ir padeda kolegoms pagarbiai išspręsti nesutarimus.\n7. Vertybių vedami: geriausiai jie dirba organizacijose, kurių misija jie gali tikėti.\n8. Grįžtamojo ryšio siekėjai: jie klesti ten, kur įprasta išreikšti įvertinimą ir atvirai kalbėtis.\nENFJ sekasi švietime, psichologiniame konsultavime, personalo valdyme, politikoje, rinkodaroje ir kitose į žmones orientuotose srityse.",
  "r13-5":
    "1. Atsidavę partneriai: jie skiria daug laiko ir energijos žmonėms, kuriuos myli.\n2. Dėmesingi klausytojai: jie pastebi nuotaikas ir neišsakytus poreikius dar prieš partneriui apie juos prabylant.\n3. Palaikantys: jie skatina artimuosius augti ir džiaugiasi kiekvienu jų pažangos žingsniu.\n4. Darnos siekiantys: jie labai stengiasi išlaikyti taikius santykius ir gali vengti sunkių temų.\n5. Ekspresyvūs: jie atvirai dalijasi meile žodžiais, gestais ir apgalvotais planais.\n6. Ištikimi draugai: jie palaiko ryšį ir patikimai ateina į pagalbą, kai draugams jos reikia.\n7. Abipusiškumo poreikis: jie tikisi sulaukti tokio pat rūpesčio ir įvertinimo, kokį patys dovanoja.\n8. Orientuoti į ateitį: jiems patinka dalytis svajonėmis ir kartu su partneriu kurti bendrą viziją.\nENFJ sėkmė santykiuose priklauso nuo to, ar jie sugeba rūpestį kitais derinti su sąžiningu dėmesiu savo pačių poreikiams.",
  "r13-6": "Mokytojas",
  "r13-7": "Psichologinis konsultantas",
  "r13-8": "Personalo vadovas",
  "r13-9": "Politikas",
  "r13-10": "Rinkodaros vadovas",
  r14: "INFJ (Užtarėjas) asmenybės tipas – vienas iš 16 asmenybės tipų pagal Myers-Briggs tipų indikatorių (MBTI). Raidės reiškia introversiją, intuiciją, jausmą ir vertinimą. INFJ tipo žmonės yra įžvalgūs, užjaučiantys, principingi ir tyliai pasiryžę pasiekti prasmingų pokyčių.",
  "r14-1":
    "INFJ tipo žmonės sutelkia dėmesį į savo vidinį pasaulį, o sprendimus grindžia giliai puoselėjamomis vertybėmis ir toliaregišku supratimu, kas yra teisinga. Jie vertina autentiškumą ir prasmę ir turi retą talentą įžvelgti dėsningumus po paviršiumi. Pagal Jungo psichologinių tipų teoriją jų dominuojanti funkcija yra introvertinė intuicija (Ni), o pagalbinė – ekstravertinis jausmas (Fe). Šis derinys daro juos nuovokiais vizionieriais, kurie savo įžvalgas paverčia praktine pagalba kitiems. Jie žinomi dėl tylaus idealizmo ir atsidavimo savo idealams. Kiti juos laiko išmintingais ir švelniais, tačiau sunkiai iki galo pažįstamais.",
  "r14-2":
    "1. Gilus žmonių supratimas\n2. Stiprus tikslo jausmas\n3. Užuojauta ir šiluma\n4. Kūrybiškas ir originalus mąstymas\n5. Ilgalaikė vizija\n6. Apgalvota raštiška raiška\n7. Dorumas ir tvirti principai\n8. Atsidavimas padėti kitiems\nDėl šių stiprybių INFJ tipo žmonėms sekasi psichologiniame konsultavime, psichologijoje, rašyme ir kitur, kur svarbus supratimas ir prasmė.",
  "r14-3":
    "1. Perfekcionizmas: pripažinę, kad gerai dažnai yra pakankamai gerai, jie sumažina jaučiamą spaudimą.\n2. Perdegimas: reguliarus laikas vienumoje padeda jiems atgauti jėgas, kad rūpinimasis kitais jų neišsekintų.\n3. Atvirumas: dalydamiesi vidinėmis mintimis, jie padeda kitiems juos suprasti ir palaikyti.\n4. Jautrumas kritikai: kritiką vertindami kaip progą tobulėti, jie sumažina įtampą.\n5. Staigus atsitraukimas: anksti išsakydami nuoskaudą, užuot nutraukę ryšius su žmonėmis, jie išsaugo artimus santykius.\n6. Praktinės detalės: dėmesys kasdieniams faktams įžemina jų dideles vizijas.\n7. Lankstumas: leisdami planams prireikus keistis, jie patiria mažiau nusivylimo.\n8. Pagalbos prašymas: pripažindami savo poreikius, jie leidžia kitiems juos palaikyti.\nTobulėdami šiose srityse INFJ saugo savo energiją ir lengviau dalijasi savo įžvalgomis su pasauliu.",
  "r14-4":
    "1. Vedami tikslo: jie visas jėgas atiduoda darbui, kuris dera su jų vertybėmis.\n2. Savarankiški darbuotojai: jie vertina ramų laiką, kai gali giliai apmąstyti ir patys plėtoti idėjas.\n3. Įžvalgūs patarėjai: jie supranta kitų motyvus ir duoda išmintingų patarimų.\n4. Toliaregiai planuotojai: jie numato, kaip vystysis projektas, ir ruošiasi tam, kas laukia.\n5. Kruopštūs komunikatoriai: jie aiškiai išreiškia sudėtingas idėjas, ypač raštu.\n6. Darnos saugotojai: jie puoselėja pagarbią atmosferą ir nemėgsta biuro intrigų.\n7. Pareigingi: jie organizuoti, patikimi ir pasiryžę užbaigti tai, ką pradeda.\n8. Kūrybingi problemų sprendėjai: jie randa originalių sprendimų, sujungdami tolimas idėjas.\nINFJ sekasi psichologijoje, psichologiniame konsultavime, rašyme, psichoterapijoje, personalo valdyme ir kitose srityse, tarnaujančiose žmogaus augimui.",
  "r14-5":
    "1. Išrankūs: jie renkasi kelis gilius ryšius, o ne platų pažįstamų ratą.\n2. Įsipareigoję: išsirinkę partnerį, jie būna ištikimi, rūpestingi ir pasiryžę ilgalaikiams santykiams.\n3. Intuityvūs: jie dažnai nujaučia, ką jaučia partneris, dar prieš ištariant žodį.\n4. Gelmės ieškotojai: jie trokšta prasmingų pokalbių apie idėjas, vertybes ir svajones.\n5. Santūrūs: jie atsiveria ne iš karto ir savo vidinį pasaulį atskleidžia tik tiems, kuriais pasitiki.\n6. Puoselėjantys: jie padeda artimiesiems tapti geriausia savo versija.\n7. Idealistai: jie daug tikisi iš savo santykių ir gali nusivilti realybe.\n8. Taikūs: jie nemėgsta ginčų ir gali nutylėti savo poreikius, kad išsaugotų ramybę.\nINFJ sėkmė santykiuose priklauso nuo atviro bendravimo ir nuo to, ar jie randa partnerių, vertinančių gelmę ir nuoširdumą.",
  "r14-6": "Psichologas",
  "r14-7": "Rašytojas",
  "r14-8": "Psichologinis konsultantas",
  "r14-9": "Psichoterapeutas",
  "r14-10": "Personalo specialistas",
  r15: "ENFP (Aktyvistas) asmenybės tipas – vienas iš 16 asmenybės tipų pagal Myers-Briggs tipų indikatorių (MBTI). Raidės reiškia ekstraversiją, intuiciją, jausmą ir suvokimą. ENFP tipo žmonės yra entuziastingi, lakios vaizduotės, smalsūs ir šilti, juos išskiria užkrečianti meilė naujoms idėjoms.",
  "r15-1":
    "ENFP tipo žmonės sutelkia dėmesį į išorinį pasaulį, o sprendimus grindžia asmeninėmis vertybėmis ir galimybėmis, kurias įžvelgia. Jie vertina laisvę, autentiškumą ir kūrybiškumą, be to, turi dovaną generuoti idėjas ir rasti ryšį su bet kuo. Pagal Jungo psichologinių tipų teoriją jų dominuojanti funkcija yra ekstravertinė intuicija (Ne), o pagalbinė – introvertinis jausmas (Fi). Šis derinys daro juos išradingais idealistais, kurie tyrinėja begales galimybių ir kartu lieka ištikimi tam, kas jiems svarbu. Jie žinomi dėl savo energijos ir spontaniškumo. Kiti juos laiko gyvybingais ir įkvepiančiais, nors ir sunkiai nuspėjamais.",
  "r15-2":
    "1. Beribis entuziazmas\n2. Kūrybiškumas ir vaizduotė\n3. Puikūs bendravimo su žmonėmis įgūdžiai\n4. Smalsumas ir atvirumas\n5. Gebėjimas įkvėpti kitus\n6. Prisitaikymas ir spontaniškumas\n7. Šiluma ir empatija\n8. Talentas įžvelgti galimybes\nDėl šių stiprybių ENFP tipo žmonėms sekasi kūrybinėse, komunikacijos ir į žmones orientuotose srityse, tokiose kaip reklama, žurnalistika, vaidyba ir rašymas.",
  "r15-3":
    "1. Užbaigimas: užbaigdami projektus prieš pradėdami naujus, jie daugiau idėjų paverstų rezultatais.\n2. Susitelkimas: ribodami blaškymąsi, jie ilgiau išlaikytų dėmesį vienam tikslui.\n3. Praktiniai reikalai: paisydami terminų, biudžetų ir rutininių užduočių, jie neleistų planams nukrypti.\n4. Per didelis įsipareigojimas: rečiau sakydami „taip“, jie apsaugotų savo laiką ir energiją.\n5. Emociniai svyravimai: išmokę suvaldyti nuotaikas, jie lengviau įveiktų nesėkmes ir stresą.\n6. Perdėtas mąstymas: tikrindami nerimą keliančias mintis faktais, jie liautųsi įsivaizduoti problemas.\n7. Struktūra: paprasta rutina suteikia jų kūrybiškumui patikimą pagrindą augti.\n8. Kritika: atskyrę grįžtamąjį ryšį apie darbą nuo savo asmens vertinimo, jie mažiau įsižeistų.\nTobulėdami šiose srityse ENFP nukreipia savo energiją į ilgalaikius pasiekimus.",
  "r15-4":
    "1. Idėjų generatoriai: į kiekvieną idėjų sesiją jie atneša naujų sumanymų ir netikėtų požiūrių.\n2. Energijos šaltinis: jų entuziazmas pakelia komandos nuotaiką ir išjudina projektus.\n3. Ryšių kūrėjai: jie lengvai užmezga ryšį su kolegomis, klientais ir partneriais.\n4. Laisvės mylėtojai: geriausiai jie dirba, kai turi lankstumo ir erdvės eksperimentuoti.\n5. Įvairovės ieškotojai: jie klesti susidūrę su naujais iššūkiais, o pasikartojančios užduotys juos greitai ima erzinti.\n6. Įtaigūs: jie bendrauja šiltai ir aistringai ir palenkia kitus į savo idėjų pusę.\n7. Vertybių vedami: kad išliktų motyvuoti, jie turi tikėti savo darbo tikslu.\n8. Bendradarbiaujantys: jie renkasi darnias komandas, o ne griežtas hierarchijas ir taisykles.\nENFP sekasi reklamoje, žurnalistikoje, vaidyboje, rinkodaroje, kūrybiniame rašyme ir kitose srityse, kur vertinamas originalumas.",
  "r15-5":
    "1. Meilūs: jie atvirai reiškia jausmus, ir artimieji šalia jų jaučiasi ypatingi.\n2. Žaismingi: jie įneša į santykius linksmybių, humoro ir spontaniškų nuotykių.\n3. Tikintys kitais: jie tiki savo partnerio ir draugų potencialu ir dažnai tai sako.\n4. Autentiškumo ieškotojai: jie trokšta nuoširdžių, gilių ryšių, o ne paviršutiniško bendravimo.\n5. Atviri: jie priima kitus tokius, kokie jie yra, ir domisi skirtingais požiūriais.\n6. Laisvės poreikis: jie vertina partnerį, kuris palieka jiems erdvės savo pomėgiams.\n7. Lengvai įskaudinami: konfliktus ar kritiką jie gali priimti labai asmeniškai.\n8. Platus socialinis ratas: jie lengvai susiranda draugų ir palaiko ryšį su daugybe žmonių.\nENFP sėkmė santykiuose priklauso nuo to, ar jie sugeba entuziazmą derinti su tvirtu įsipareigojimu ir atviru bendravimu.",
  "r15-6": "Reklamos kūrybininkas",
  "r15-7": "Žurnalistas",
  "r15-8": "Aktorius",
  "r15-9": "Rinkodaros specialistas",
  "r15-10": "Kūrybinių tekstų autorius",
  r16: "INFP (Tarpininkas) asmenybės tipas – vienas iš 16 asmenybės tipų pagal Myers-Briggs tipų indikatorių (MBTI). Raidės reiškia introversiją, intuiciją, jausmą ir suvokimą. INFP tipo žmonės yra idealistiški, švelnūs, kūrybingi ir ištikimi savo vertybėms, jie trokšta, kad pasaulyje būtų daugiau gerumo.",
  "r16-1":
    "INFP tipo žmonės sutelkia dėmesį į savo vidinį pasaulį, o sprendimus grindžia asmeninėmis vertybėmis ir stipria nuojauta, kas atrodo teisinga. Jie vertina gerumą ir saviraišką, be to, turi įgimtą empatijos ir vaizduotės talentą. Pagal Jungo psichologinių tipų teoriją jų dominuojanti funkcija yra introvertinis jausmas (Fi), o pagalbinė – ekstravertinė intuicija (Ne). Šis derinys daro juos mąsliais idealistais, kurie tyrinėja daugybę galimybių ieškodami to, kas gera ir tikra. Jie žinomi dėl savo kūrybiškumo ir tylaus atsidavimo jiems svarbiems tikslams. Kiti juos laiko švelniais ir supratingais, nors ir santūriais.",
  "r16-2":
    "1. Gili empatija\n2. Tvirtos asmeninės vertybės\n3. Turtinga vaizduotė\n4. Atvirumas naujoms idėjoms\n5. Rašymo dovana\n6. Ištikimybė ir atsidavimas\n7. Domėjimasis žmonėmis ir idėjomis\n8. Ištikimybė autentiškumui\nDėl šių stiprybių INFP tipo žmonėms sekasi rašyme, psichologijoje, socialiniame darbe, mokyme ir kitur, kur svarbi užuojauta ir kūrybiškumas.",
  "r16-3":
    "1. Praktiškumas: idealų įgyvendinimą skaidydami į konkrečius žingsnius, jie paverčia svajones realybe.\n2. Savikritika: elgdamiesi su savimi taip pat maloniai, kaip su kitais, jie sumažina vidinį spaudimą.\n3. Asertyvumas: garsiai kalbėdami apie savo poreikius, jie neleidžia, kad jų būtų nepaisoma.\n4. Polinkis viską priimti asmeniškai: padeda, jei kritiką jie laiko grįžtamuoju ryšiu apie užduotį, o ne apie savo vertę.\n5. Atidėliojimas: didelių užduočių skaidymas į mažus žingsnius palengvina pradžią.\n6. Idealizmas: priimdami žmonių ir situacijų netobulumą, jie išvengia pasikartojančių nusivylimų.\n7. Užsisklendimas: kreipdamiesi į kitus, kai jaučiasi prislėgti, jie sulaukia reikalingos paramos.\n8. Organizuotumas: paprastos laiko ir užduočių valdymo sistemos padeda jiems laikytis terminų.\nTobulėdami šiose srityse INFP gyvena pagal savo vertybes su didesniu pasitikėjimu ir pusiausvyra.",
  "r16-4":
    "1. Prasmingas darbas: labiausiai juos motyvuoja darbas, atspindintis jų asmenines vertybes.\n2. Kūrybingas indėlis: jie siūlo originalių idėjų ir mėgsta darbą, leidžiantį save išreikšti.\n3. Savarankiškumas: jie mieliau dirba savo tempu be griežtos priežiūros.\n4. Empatiški kolegos: jie moka išklausyti ir pastebi, kai bendradarbiui sunku.\n5. Gabūs rašytojai: sudėtingus jausmus ir idėjas jie perteikia aiškiais ir jaudinančiais žodžiais.\n6. Lankstumas: jie prisitaiko prie pokyčių ir nemėgsta griežtų taisyklių bei rutinos.\n7. Tyli įtaka: jie vadovauja rodydami pavyzdį ir švelniai padrąsindami, o ne įsakinėdami.\n8. Darnos mylėtojai: geriausiai jiems sekasi palaikančiose komandose, kuriose nėra nuožmios konkurencijos.\nINFP sekasi rašyme, psichologijoje, socialiniame darbe, žurnalistikoje, mokyme ir kitose srityse, kurios jų darbui suteikia žmogišką prasmę.",
  "r16-5":
    "1. Atsidavę: jie myli giliai ir lieka ištikimi jiems svarbiems žmonėms.\n2. Priimantys: šalia jų kiti jaučiasi suprasti ir laisvi būti savimi.\n3. Romantiški: jie turi idealizuotą meilės viziją ir brangina prasmingus gestus.\n4. Uždari: jie atsiveria pamažu ir savo vidiniu pasauliu dalijasi tik su tais, kuriais pasitiki.\n5. Dėmesingi: jie prisimena smulkias detales apie artimuosius ir reaguoja rūpestingai.\n6. Vengiantys konfliktų: užuot išsakę savo jausmus, jie gali pasitraukti iš ginčo.\n7. Gelmės poreikis: jie renkasi nuoširdžius pokalbius, o ne tuščias kalbas.\n8. Palaikantys: jie skatina partnerius ir draugus siekti savo svajonių.\nINFP sėkmė santykiuose priklauso nuo atviro jausmų reiškimo ir partnerių, kurie gerbia jų jautrumą bei erdvės poreikį.",
  "r16-6": "Rašytojas",
  "r16-7": "Psichologas",
  "r16-8": "Socialinis darbuotojas",
  "r16-9": "Žurnalistas",
  "r16-10": "Mokytojas",
};

export default lt;
