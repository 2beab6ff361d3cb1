import type { LanguageTable } from "../language_table";

// Estonian
const et: LanguageTable = {
  hp1: "Asjalik",
  hp2: "Kaitsja",
  hp3: "Eestkõneleja",
  hp4: "Arhitekt",
  hp5: "Virtuoos",
  hp6: "Seikleja",
  hp7: "Vahendaja",
  hp8: "Loogik",
  hp9: "Ettevõtja",
  hp10: "Meelelahutaja",
  hp11: "Aktivist",
  hp12: "Väitleja",
  hp13: "Juhataja",
  hp14: "Hoolitseja",
  hp15: "Kangelane",
  hp16: "Komandör",
  hp17: "Vesmira",
  hp18: "Alusta testi",
  hp19: "16 isiksusetüüpi",
  hp20: "Kui kaua testi tegemine aega võtab?",
  hp21: "Test võtab tavaliselt 10–15 minutit, kuid see võib sõltuvalt sinu mõtlemisajast erineda.",
  hp22: "Kui usaldusväärsed tulemused on?",
  hp23: "Meie test põhineb teadusuuringutel ja on väga usaldusväärne.",
  hp24: "Kas ma saan oma tulemusi teistega jagada?",
  hp25: "Jah, võid oma testitulemusi jagada kellega iganes soovid.",
  hp26: "Kas ma saan testi uuesti teha?",
  hp27: "Muidugi! Võid testi korrata nii mitu korda, kui soovid.",
  hp28: "Kas ma saan tulemuste kohta rohkem teavet?",
  hp29: "Anname koos testitulemustega üksikasjaliku selgituse. Lisaküsimuste korral võid meiega ühendust võtta.",
  hp30: "Korduma kippuvad küsimused",
  h1: "Teaduspõhine",
  h2: "Usaldusväärne test, mis põhineb kaasaegse psühholoogia põhimõtetel.",
  h3: "Põhjalik analüüs",
  h4: "Isiksuseomaduste süvaanalüüs ja selgitus.",
  h5: "Isiklik areng",
  h6: "Testitulemustel põhinevad isikupärased soovitused enesearenguks.",
  s1: "Mida sa peol tavaliselt teed?",
  "c1-1": "Ajan juttu kõigiga, ka võõrastega.",
  "c1-2": "Püsin oma sõprade seltsis ja hoian omaette.",
  s2: "Kuidas sa pärast hullu nädalat akusid laed?",
  "c2-1": "Lähen sõpradega linna peale.",
  "c2-2": "Puhkan kodus ja naudin aega iseendaga.",
  s3: "Milline on sinu stiil grupivestlustes?",
  "c3-1": "Hüppan kohe sekka ja ütlen oma mõtted välja.",
  "c3-2": "Pigem kuulan ja räägin siis, kui vaja.",
  s4: "Mis on su esimene samm uut projekti alustades?",
  "c4-1": "Ajurünnak koos tiimiga.",
  "c4-2": "Mõtlen asja üksi läbi.",
  s5: "Milline näeb välja su tavaline nädalavahetus?",
  "c5-1": "Olen väljas ja veedan aega inimestega.",
  "c5-2": "Olen kodus ja teen oma asju.",
  s6: "Mida sa uues seltskonnas tavaliselt teed?",
  "c6-1": "Alustan vestlusi ja leian uusi sõpru.",
  "c6-2": "Vaatan enne ringi ja sulandun tasapisi.",
  s7: "Mis on su esimene reaktsioon, kui satud probleemi ette?",
  "c7-1": "Räägin sellest kellegagi.",
  "c7-2": "Lahendan selle üksi ja mõtlen põhjalikult läbi.",
  s8: "Millised raamatud sulle meeldivad?",
  "c8-1": "Tõestisündinud lood, ajalugu ja muu selline.",
  "c8-2": "Ulme, fantaasia ja kõik, mis kujutlusvõimet käivitab.",
  s9: "Mida sa otsuseid tehes rohkem usaldad?",
  "c9-1": "Kõvasid fakte ja kindlat infot.",
  "c9-2": "Oma sisetunnet ja võimalikke tulemusi.",
  s10: "Kuhu su mõtted vestlustes tavaliselt liiguvad?",
  "c10-1": "Siia ja praegusesse – sellesse, mis päriselt toimub.",
  "c10-2": "Tuleviku võimalustesse – sellesse, mis võiks olla.",
  s11: "Kuidas sulle meeldib midagi uut õppida?",
  "c11-1": "Samm-sammulised juhised, palun.",
  "c11-2": "Kõigepealt suur pilt, siis üksikasjad.",
  s12: "Millised teemad sind tõeliselt köidavad?",
  "c12-1": "Praktilised asjad, mida saan igapäevaelus kasutada.",
  "c12-2": "Abstraktsed ideed ja teoreetilised mõisted.",
  s13: "Millele sa lugu rääkides keskendud?",
  "c13-1": "Täpsetele üksikasjadele selle kohta, mis juhtus.",
  "c13-2": "Üldisele meeleolule ja sellele, mida see mulle tähendas.",
  s14: "Milliseid ülesandeid sa tööl eelistad?",
  "c14-1": "Selgepiirilisi ülesandeid kindlate raamidega.",
  "c14-2": "Avatud ülesandeid, mis nõuavad loovat mõtlemist.",
  s15: "Mida sa otsust langetades kõige rohkem arvesse võtad?",
  "c15-1": "Loogilist tulemust ja külmi, kõvasid fakte.",
  "c15-2": "Seda, kuidas inimesed end tunnevad ja reageerivad.",
  s16: "Mis on sulle erimeelsuste korral tähtsam?",
  "c16-1": "Leida kõige loogilisem lahendus.",
  "c16-2": "Hoida kõik rahul ja head suhted alles.",
  s17: "Kumba sa rohkem väärtustad?",
  "c17-1": "Õiglust ja reeglitest kinnipidamist.",
  "c17-2": "Halastust ja andestamist.",
  s18: "Kuidas sa tavaliselt tagasisidet annad?",
  "c18-1": "Otse ja ilustamata.",
  "c18-2": "Õrnalt, püüdes mitte haiget teha.",
  s19: "Millele sa rühmatöös peamiselt keskendud?",
  "c19-1": "Et töö saaks korralikult ja õigeks ajaks tehtud.",
  "c19-2": "Et kõigi hääl oleks kuuldud ja kõik oleksid rahul.",
  s20: "Kui sõber tuleb sulle oma muresid kurtma, mida sa kõigepealt teed?",
  "c20-1": "Hakkan kohe lahendusi välja mõtlema.",
  "c20-2": "Kuulan ja pakun kõigepealt emotsionaalset tuge.",
  s21: "Kuidas sa vaidluses tavaliselt oma seisukohta kaitsed?",
  "c21-1": "Loogika ja faktidega, mis mind toetavad.",
  "c21-2": "Arvestades isiklikke väärtusi ja mõju inimestele.",
  s22: "Mida sa tähtaegadest arvad?",
  "c22-1": "Armastan neid, lõpetan alati varem.",
  "c22-2": "Vihkan neid, aga surve paneb mind liikuma.",
  s23: "Milline on su ideaalne päevakava?",
  "c23-1": "Struktureeritud, kõik on ette planeeritud.",
  "c23-2": "Paindlik, lähen vooluga kaasa.",
  s24: "Kuidas sa uut projekti alustades tegutsed?",
  "c24-1": "Koostan kõigepealt üksikasjaliku plaani.",
  "c24-2": "Hüppan sisse ja mõtlen asjad käigu pealt välja.",
  s25: "Kuidas ootamatud muudatused plaanides sulle mõjuvad?",
  "c25-1": "Tekitavad stressi, vihkan, kui mu ajakava sassi läheb.",
  "c25-2": "Teevad elevile, see võib olla lahe uus võimalus.",
  s26: "Milline su töölaud välja näeb?",
  "c26-1": "Kõik on omal kohal, puhas ja korras.",
  "c26-2": "Natuke segamini, aga ma tean, kus asjad on.",
  s27: "Otsuste tegemisel oled sa pigem selline:",
  "c27-1": "Otsustan kiiresti ja siis saan rahulikult hingata.",
  "c27-2": "Hoian valikud lahti viimase hetkeni.",
  s28: "Kuidas sa puhkuseks valmistud?",
  "c28-1": "Planeerin kõik läbi ja broneerin kõik ette.",
  "c28-2": "Pakin viimasel minutil ja mõtlen kohapeal välja.",
  qp1: "LÜHITEST",
  qp2: "Küsimus",
  qp3: "Vali vastus pühkides",
  qp4: "Pühi kaarti vasakule, et valida variant A, ja paremale, et valida variant B.",
  qp5: "Lisateave",
  qp6: "See on näide sellest, kuidas pühkimine meie rakenduses töötab. Selle žestiga saad kiiresti variantide vahel liikuda või otsuseid teha. Harjuta vasakule ja paremale pühkimist, et liigutusega harjuda.",
  qp7: "Nõuanded:",
  qp8: "Pühi sujuvalt, siis on liigutus paremini kontrolli all",
  qp9: "Jälgi suunda",
  qp10: "Harjutamine teeb meistriks!",
  qp11: "Selge",
  qp12: "Tubli töö!",
  qp13: "Palju õnne! Oled vastanud kõigile küsimustele.",
  qp14: "Kas oled valmis nägema oma põnevat tulemust?",
  qp15: "Näita mu tulemust!",
  rp1: "Sinu isiksuse kokkuvõte",
  rp2: "Isiksuseomadused",
  rp3: "Ekstravertsus",
  rp4: "Aistimine",
  rp5: "Tundmine",
  rp6: "Otsustamine",
  rp7: "Põhjalik analüüs",
  rp8: "Ülevaade",
  rp9: "Tugevused",
  rp10: "Arenguvaldkonnad",
  rp11: "Töökohas",
  rp12: "Suhetes",
  rp13: "Suhted ja sobivus",
  rp14: "Karjäärisoovitused",
  rp15: "Vaata ameteid",
  rp16: "Preemiaga reklaam",
  rp17: "Karjäärisoovituste nägemiseks pead vaatama reklaami. Kas soovid jätkata?",
  rp18: "Loobu",
  rp19: "Vaata reklaami",
  rp20: "Reklaami laaditakse...",
  r1: "ESTJ (Juhataja) on üks Myers-Briggsi tüübiindikaatori (MBTI) 16 isiksusetüübist. Neli tähte tähistavad ekstravertsust, aistimist, mõtlemist ja otsustamist. ESTJ-tüüpi inimesed on organiseeritud, otsustusvõimelised, usaldusväärsed ja praktilised ning loovad igas rühmas selge korra.",
  "r1-1":
    "ESTJ-tüüpi inimesed keskenduvad välismaailmale ning rajavad oma otsused faktidele, loogikale ja end tõestanud meetoditele. Nad väärtustavad ausust, rasket tööd ja selgeid reegleid ning usuvad, et iga ülesanne väärib korralikult ja õigeks ajaks tegemist. Nad on sündinud organiseerijad, kes suudavad ebamäärasest plaanist teha ajakava koos rollide, tähtaegade ja vahekontrollidega. Kriisis jäävad nad rahulikuks, teevad kiiresti otsuseid ja peavad oma lubadusi, mistõttu teised neile nii sageli toetuvad. Jungi psühholoogiliste tüüpide teooria järgi juhib ESTJ-tüüpi inimesi ekstravertne mõtlemine (Te), mida toetab introvertne aistimine (Si).",
  "r1-2":
    "1. Tugevad organiseerimisoskused\n2. Otsustav juhtimine\n3. Usaldusväärsus ja tugev kohusetunne\n4. Selge ja otsekohene suhtlus\n5. Praktiline probleemide lahendamine\n6. Austus reeglite ja õiglaste menetluste vastu\n7. Järjekindlus tähtaegadest kinnipidamisel\n8. Oskus juhtida inimesi ja ressursse\nNeed tugevused aitavad ESTJ-tüüpi inimestel edu saavutada juhtimises, avalikus halduses, sõjaväes, korrakaitses ja igal pool, kus on vaja struktuuri ja vastutust.",
  "r1-3":
    "1. Paindlikkus: ESTJ-tüüpi inimesed saavad areneda, kui suhtuvad uutesse meetoditesse kui proovimist väärivatesse katsetustesse, mitte ohtudesse.\n2. Kannatlikkus: kui nad aeglustavad ja selgitavad oma arutluskäiku, suudavad teised nende kiire tempoga sammu pidada.\n3. Emotsionaalne teadlikkus: kui nad märkavad, mida inimesed tunnevad, mitte ainult seda, mida nad korda saadavad, muutub nende juhtimine soojemaks.\n4. Avatus tagasisidele: kriitika kuulamine ilma end kohe kaitsmata toob nähtavale nende plaanide pimealad.\n5. Delegeerimine: kui nad lasevad teistel ülesannet omal moel teha, kasvab usaldus ja säästub nende endi energia.\n6. Puhkus ja tasakaal: aja leidmine puhkuseks ja mänguks kaitseb nende tervist ja suhteid.\nNende valdkondade kallal töötamine aitab ESTJ-tüüpi inimestel saada tasakaalukateks juhtideks, keda austatakse nii õigluse kui ka tulemuste pärast.",
  "r1-4":
    "1. Selge struktuur: ESTJ-tüüpi inimesed töötavad kõige paremini seal, kus rollid, eesmärgid ja alluvussuhted on selgelt määratletud.\n2. Loomulik autoriteet: nad võtavad meelsasti juhtohjad enda kätte ja hoiavad koosolekud otsustele keskendununa.\n3. Tõhus planeerimine: nad jagavad projektid etappideks, määravad vastutajad ja jälgivad edenemist.\n4. Kõrged nõudmised: nad ootavad täpsust ja punktuaalsust nii endalt kui ka teistelt.\n5. Tulemustele keskendumine: nad mõõdavad edu valmis tööga ja kõrvaldavad takistused kiiresti.\n6. Lojaalsus: nad kaitsevad oma organisatsiooni reegleid ja mainet.\n7. Otsene tagasiside: nad ütlevad kolleegidele selgelt, mis toimib ja mis peab muutuma.\n8. Kriisijuhtimine: surve all jäävad nad kindlaks, seavad prioriteedid ja annavad selgeid korraldusi.\nESTJ-tüüpi inimesed on edukad juhtimises, rahanduses, korrakaitses, relvajõududes ja avalikus halduses.",
  "r1-5":
    "1. Pühendumus: ESTJ-tüüpi inimesed võtavad suhteid tõsiselt ja peavad oma lubadusi.\n2. Stabiilsus: nad loovad turvalise kodu selgete rutiinide ja kindla toega.\n3. Ausus: nad ütlevad, mida mõtlevad, ja ootavad vastu sama avameelsust.\n4. Praktiline hoolivus: nad näitavad armastust probleeme lahendades, majapidamistöid tehes ja rahaasju korraldades.\n5. Traditsioonid: perekombed, tähtpäevad ja pühad on neile olulised ning nad planeerivad need hoolikalt.\n6. Tunnete väljendamine: emotsioonide sõnadesse panemine võib olla raske, seega aitab kannatlik partner neil avaneda.\n7. Kontrollivajadus: kui nad õpivad mitte korraldama lähedaste elu, jääb teistele ruumi ise valida.\n8. Seltsielu: neile meeldib korraldada koosviibimisi ning tuua kokku sõpru ja perekonda.\nESTJ-tüüpi inimeste edu suhetes sõltub sellest, kas nad suudavad tasakaalustada oma soovi korra järele tõelise kuulamise ja austusega.",
  "r1-6": "Juhtivtöötaja",
  "r1-7": "Politseiülem",
  "r1-8": "Finantsanalüütik",
  "r1-9": "Projektijuht",
  "r1-10": "Ohvitser",
  r2: "ISTJ (Inspektor) on üks Myers-Briggsi tüübiindikaatori (MBTI) 16 isiksusetüübist. Tähed tähistavad introvertsust, aistimist, mõtlemist ja otsustamist. ISTJ-tüüpi inimesed on vaiksed, põhjalikud, vastutustundlikud ja loogilised ning võib kindel olla, et nad viivad alustatu lõpule.",
  "r2-1":
    "ISTJ-tüüpi inimesed keskenduvad oma sisemaailmale ning rajavad otsused faktidele, varasemale kogemusele ja hoolikale loogikale. Nad väärtustavad lojaalsust, ausameelsust ja korda ning peavad antud lubadusi. Nende anne seisneb selles, et nad märkavad üksikasju, mis teistel kahe silma vahele jäävad, ning hoiavad dokumendid, süsteemid ja protseduurid pikka aega täpsed. Jungi psühholoogiliste tüüpide teooria järgi on nende domineeriv funktsioon introvertne aistimine (Si) ja abifunktsioon ekstravertne mõtlemine (Te). See kombinatsioon teeb neist kindlameelsed ja metoodilised inimesed, kes toetuvad rikkalikule mälule sellest, mis on varem toiminud, ja rakendavad seda selge, erapooletu arutlusega.",
  "r2-2":
    "1. Tähelepanu detailidele\n2. Usaldusväärsus\n3. Tugev vastutustunne\n4. Loogiline ja metoodiline mõtlemine\n5. Kannatlikkus pikkade ja nõudlike ülesannete puhul\n6. Ausus ja põhimõttekindlus\n7. Suurepärane mälu faktide jaoks\n8. Rahulikkus surve all\nNeed tugevused aitavad ISTJ-tüüpi inimestel edu saavutada raamatupidamises, auditeerimises, õiguses, logistikas, sõjaväes ja muudes valdkondades, kus täpsus ja usaldusväärsus on hädavajalikud.",
  "r2-3":
    "1. Muutustega kohanemine: ISTJ-tüüpi inimesed tunnevad end muutuste keskel kindlamalt, kui otsivad neist praktilist kasu.\n2. Tunnete jagamine: kui nad räägivad usaldusväärsetele inimestele, mida tunnevad, on teistel lihtsam neid mõista ja toetada.\n3. Suure pildi nägemine: kui nad aeg-ajalt detailidest eemale astuvad, avanevad pikaajalised suundumused ja võimalused.\n4. Sallivus teiste meetodite suhtes: kui nad leppivad sellega, et kolleegid võivad heade tulemusteni jõuda teisi teid pidi, sujub meeskonnatöö paremini.\n5. Enesekriitika: oma saavutuste tunnustamine hoiab ära, et kõrged nõudmised nende enesekindlust õõnestaksid.\n6. Abi palumine: raske koorma varajane jagamine, selle asemel et seda üksi kanda, ennetab stressi ja läbipõlemist.\nNendes valdkondades arenemine aitab ISTJ-tüüpi inimestel säilitada oma usaldusväärsus ja muutuda muutuvas maailmas paindlikumaks.",
  "r2-4":
    "1. Iseseisev töö: ISTJ-tüüpi inimesed on kõige tootlikumad, kui saavad segamatult keskenduda.\n2. Täpsus: nad kontrollivad arve ja dokumente hoolikalt ning neil jääb harva mõni viga märkamata.\n3. Selged ootused: nad hindavad kirjalikke juhiseid, kindlaid tähtaegu ja püsivaid kohustusi.\n4. Ühtlane tempo: nad töötavad järjepidevalt algusest lõpuni, mitte viimase hetke sööstudena.\n5. Austus reeglite vastu: nad järgivad eeskirju täpselt ja ootavad sama meeskonnalt.\n6. Lõpuni viimine: kui nad on ülesande vastu võtnud, võivad kolleegid kindlad olla, et see saab tehtud nii, nagu lubatud.\n7. Vaikne eestvedamine: nad juhivad isikliku eeskujuga ja võidavad austuse oma pädevusega.\n8. Järeleproovitud meetodid: enne uue tööriista või protseduuri kasutuselevõttu soovivad nad kindlaid tõendeid.\nISTJ-tüüpi inimesed on edukad raamatupidamises, auditeerimises, logistikas, kohtusüsteemis, relvajõududes ja inseneritöös.",
  "r2-5":
    "1. Lojaalsus: ISTJ-tüüpi inimesed on ustavad partnerid ja sõbrad, kes jäävad truuks ka rasketel aegadel.\n2. Teod enne sõnu: nad näitavad kiindumust, pidades sõna ja hoolitsedes praktiliste vajaduste eest.\n3. Tagasihoidlik loomus: nad vajavad avanemiseks aega ja hindavad inimesi, kes neid ei kiirusta.\n4. Rutiin: ühised harjumused ja etteaimatavad plaanid annavad neile turvatunde.\n5. Privaatsus: nad hoiavad oma isiklikku ruumi ja austavad teiste piire.\n6. Otsekohesus: nad eelistavad vihjetele fakte ja ootavad, et partner ütleks, mida ta mõtleb.\n7. Tundevestlused: sellised vestlused võivad tunduda ebamugavad, seega aitab rahulik ja kannatlik partner.\n8. Pikaajaline vaade: nad näevad suhteid püsivate kohustustena ja planeerivad ühist tulevikku.\nISTJ-tüüpi inimeste edu suhetes sõltub sellest, kas nad ühendavad kindla lojaalsuse tähelepanelikkusega emotsionaalsete vajaduste suhtes.",
  "r2-6": "Raamatupidaja",
  "r2-7": "Audiitor",
  "r2-8": "Logistikajuht",
  "r2-9": "Ohvitser",
  "r2-10": "Kohtunik",
  r3: "ESFJ (Hoolitseja) on üks Myers-Briggsi tüübiindikaatori (MBTI) 16 isiksusetüübist. Selle neli tunnust on ekstravertsus, aistimine, tundmine ja otsustamine. ESFJ-tüüpi inimesed on soojad, seltsivad, kohusetundlikud ja abivalmid ning hoolivad sügavalt teiste heaolust.",
  "r3-1":
    "ESFJ-tüüpi inimesed keskenduvad välismaailmale ning rajavad otsused isiklikele väärtustele ja ümbritsevate inimeste vajadustele. Nad väärtustavad harmooniat, koostööd ja lojaalsust ning neil on loomulik anne panna teisi tundma end oodatuna ja kaasatuna. Jungi psühholoogiliste tüüpide teooria järgi juhib ESFJ-tüüpi inimesi eelkõige ekstravertne tundmine (Fe) ja seejärel introvertne aistimine (Si). See kombinatsioon teeb neist tähelepanelikud võõrustajad ja hoolivad abistajad, kes tabavad rühma meeleolu ja mäletavad iga inimese elu praktilisi üksikasju. Neid peetakse laialdaselt oma perekonna, töökoha ja kogukonna usaldusväärseks südameks.",
  "r3-2":
    "1. Soojus ja lahkus\n2. Tugevad suhtlemisoskused\n3. Lojaalsus pere ja sõprade vastu\n4. Praktiline abivalmidus\n5. Kohusetunne\n6. Anne ürituste korraldamiseks\n7. Tundlikkus teiste vajaduste suhtes\n8. Oskus luua meeskonnavaimu\nNeed tugevused aitavad ESFJ-tüüpi inimestel edu saavutada õpetamises, õenduses, majutus- ja toitlustusvaldkonnas, müügis, klienditeeninduses ja kõikjal, kus keskmes on inimeste eest hoolitsemine.",
  "r3-3":
    "1. Heakskiidu vajadus: ESFJ-tüüpi inimesed saavad õppida usaldama oma otsustusvõimet, selle asemel et toetuda teiste kiitusele.\n2. Kriitikaga toimetulek: kui nad eristavad kommentaare oma töö kohta omaenda väärtusest, aitab see neil areneda.\n3. Piiride seadmine: lisapalvetest keeldumine kaitseb nende energiat ja hoiab nende abi siirana.\n4. Avatus ebatavalisele: kui nad annavad võõrastele ideedele ja eluviisidele ausa võimaluse, avardub nende silmaring.\n5. Konfliktide vältimine: erimeelsustega varakult tegelemine, selle asemel et neid varjata, viib tervemate suheteni.\n6. Enesehoid: kuna nad annavad teistele nii palju, hoiab oma vajadustele ruumi tegemine ära kurnatuse.\nEdusammud nendes valdkondades aitavad ESFJ-tüüpi inimestel hoolitseda enda eest sama heldelt, kui nad hoolitsevad teiste eest.",
  "r3-4":
    "1. Meeskonna harmoonia: ESFJ-tüüpi inimesed loovad sõbraliku õhkkonna ja märkavad, kui kolleegil on raske.\n2. Teenindamine: neile meeldib aidata kliente, patsiente või õpilasi nende konkreetsetes vajadustes.\n3. Korraldamine: nad hoolitsevad selle eest, et ajakavad, üritused ja ühised ülesanded sujuksid.\n4. Koostöö: nad eelistavad töötada ühise eesmärgi nimel, mitte üksi võistelda.\n5. Tunnustus: nad teevad oma parima töö siis, kui nende pingutusi märgatakse ja hinnatakse.\n6. Selged rollid: neile meeldib teada, mida neilt oodatakse ja kuidas asju tehakse.\n7. Suhtlus: nad hoiavad kõiki kursis, et keegi kõrvale ei jääks.\n8. Lojaalne pühendumus: nad jäävad oma organisatsioonile ja kolleegidele aastateks truuks.\nESFJ-tüüpi inimesed on edukad hariduses, tervishoius, majutus- ja toitlustusvaldkonnas, müügis, klienditeeninduses ja personalitöös.",
  "r3-5":
    "1. Pühendumus: ESFJ-tüüpi inimesed panustavad oma suhetesse palju energiat ja annavad heldelt oma aega.\n2. Tähelepanelikud žestid: nad mäletavad sünnipäevi, lemmikroogi ja muid pisiasju.\n3. Kodune harmoonia: nad näevad palju vaeva, et hoida rahu ja muuta kodu soojaks paigaks.\n4. Seltsielu: neile meeldib võõrustajana sõpru ja sugulasi kokku tuua.\n5. Tunnustuse vajadus: nad tunnevad end kindlalt, kui nende hoolivust märgatakse ja selle eest tänatakse.\n6. Tundlikkus konfliktide suhtes: tülid haavavad neid sügavalt, seega toimivad kõige paremini õrnad ja ausad vestlused.\n7. Traditsioonilised väärtused: nad hindavad pühendumust, perekombeid ja selgeid rolle.\n8. Muretsemine: kui nad usaldavad lähedasi oma eluga ise toime tulema, leeveneb nende pidev mure.\nSuhetes sõltub ESFJ-tüüpi inimeste edu vastastikusest tunnustusest ja sellest, kas nad lasevad ka teistel enda eest hoolitseda.",
  "r3-6": "Õpetaja",
  "r3-7": "Meditsiiniõde",
  "r3-8": "Müügijuht",
  "r3-9": "Hotellijuht",
  "r3-10": "Klienditeenindaja",
  r4: "ISFJ (Kaitsja) on üks Myers-Briggsi tüübiindikaatori (MBTI) 16 isiksusetüübist. See tüüp ühendab introvertsuse, aistimise, tundmise ja otsustamise. ISFJ-tüüpi inimesed on leebed, lojaalsed, tähelepanelikud ja töökad ning kaitsevad ja toetavad vaikselt neid, keda armastavad.",
  "r4-1":
    "ISFJ-tüüpi inimesed keskenduvad oma sisemaailmale ning rajavad otsused isiklikele väärtustele, varasemale kogemusele ja hoolivusele teiste vastu. Nad väärtustavad traditsioone, turvalisust ja lahkust ning neil on märkimisväärne mälu inimeste ja üksikasjade jaoks, mis on neile olulised. Jungi psühholoogiliste tüüpide teooria järgi toetuvad ISFJ-tüüpi inimesed peamiselt introvertsele aistimisele (Si), mida toetab ekstravertne tundmine (Fe). See kombinatsioon teeb neist hoolikad ja usaldusväärsed abistajad, kes kasutavad oma tähelepanekuid, et rahuldada teiste praktilisi ja emotsionaalseid vajadusi. Neid tuntakse tagasihoidliku pühendumuse poolest ning sageli on nad nähtamatud abilised, kes hoiavad kõik käigus.",
  "r4-2":
    "1. Lojaalsus ja pühendumus\n2. Kannatlikkus ja kaastunne\n3. Hoolikas tähelepanu detailidele\n4. Tugevad praktilised oskused\n5. Kindel usaldusväärsus\n6. Suurepärane mälu inimeste ja sündmuste jaoks\n7. Valmisolek aidata tagaplaanil\n8. Austus traditsioonide vastu\nNeed tugevused aitavad ISFJ-tüüpi inimestel edu saavutada tervishoius, hariduses, sotsiaaltöös, raamatukogudes ja muudes valdkondades, kus hinnatakse hoolikat ja hoolivat teenindamist.",
  "r4-3":
    "1. Enesekehtestamine: ISFJ-tüüpi inimesed saavad õppida oma soove välja ütlema, selle asemel et seada need alati viimaseks.\n2. Ei-ütlemine: mõnest palvest keeldumine hoiab neid liiga palju enda peale võtmast.\n3. Muutustega leppimine: kui nad näevad muutust võimalusena õppida, on üleminekud kergemad.\n4. Kriitikaga toimetulek: kui nad näevad tagasisidet kasuliku infona, mitte noomimisena, aitab see neil areneda.\n5. Tunnete jagamine: kui nad annavad pahameelest varakult märku, ei kogune vaikides meelehärm.\n6. Enesehinnang: kui nad võtavad oma töö eest tunnustust vastu, näevad teised, kui palju nad panustavad.\n7. Perfektsionism: kui nad leppivad sellega, et piisavalt hea on mõnikord piisav, väheneb muretsemine.\n8. Uued kogemused: tuttavatest rutiinidest aeg-ajalt väljumine toob värsket energiat.\nNende valdkondade arendamine aitab ISFJ-tüüpi inimestel kaitsta oma heaolu ja saada tunnustust, mida nad väärivad.",
  "r4-4":
    "1. Pühendumus: ISFJ-tüüpi inimesed töötavad usinalt ja lähevad sageli oma ametlikest kohustustest kaugemale.\n2. Täpsus: nad käsitlevad dokumente, ajakavasid ja protseduure suure hoolega.\n3. Toetav kohalolek: nad märkavad, kui kolleegid vajavad abi, ja pakuvad seda küsimata.\n4. Rahulik keskkond: nad eelistavad vaikseid ja korrastatud töökohti, kus on vähe konflikte.\n5. Selged protseduurid: nad töötavad kõige paremini, kui ootused ja meetodid on hästi määratletud.\n6. Teenimine: nad leiavad mõtet tööst, mis muudab inimeste elus midagi konkreetset.\n7. Tagasihoidlikkus: nad otsivad harva tähelepanu keskpunkti, seega märkavad head juhid nende panust.\n8. Diskreetsus: neid võib usaldada konfidentsiaalsete või delikaatsete ülesannetega.\nISFJ-tüüpi inimesed on edukad õenduses, õpetamises, sotsiaaltöös, raamatukogunduses, hambaravis ja teistes hoolivates ametites.",
  "r4-5":
    "1. Pühendunud hoolitsus: ISFJ-tüüpi inimesed seavad lähedased esikohale ja hoolitsevad nende eest suure õrnusega.\n2. Tähelepanelikkus: nad mäletavad oma lähedaste eelistusi, muresid ja tähtpäevi.\n3. Lojaalsus: kui nad on kord pühendunud, jäävad nad pikaks ajaks ustavaks ja toetavaks.\n4. Stabiilne kodu: nad loovad hubase ja turvalise kodu, kus on rahustavad rutiinid.\n5. Esialgne häbelikkus: nad avanevad aeglaselt, kuid loovad sügavad sidemed, kui tunnevad end turvaliselt.\n6. Varjatud vajadused: nad paluvad harva seda, mida tahavad, seega aitavad partneri õrnad küsimused.\n7. Konfliktide vältimine: nad kipuvad rahu säilitamiseks vaikima, isegi kui neile on haiget tehtud.\n8. Tunnustuse vajadus: siiras tänu ja väikesed kiindumuse märgid tähendavad neile palju.\nISFJ-tüüpi inimeste edu suhetes sõltub sellest, kas nende hoolitsusele vastatakse ja kas nad tunnevad, et võivad oma vajadusi vabalt väljendada.",
  "r4-6": "Meditsiiniõde",
  "r4-7": "Algklassiõpetaja",
  "r4-8": "Sotsiaaltöötaja",
  "r4-9": "Raamatukoguhoidja",
  "r4-10": "Hambaarst",
  r5: "ESTP (Ettevõtja) on üks Myers-Briggsi tüübiindikaatori (MBTI) 16 isiksusetüübist. Lühend tähistab ekstravertsust, aistimist, mõtlemist ja tajumist. ESTP-tüüpi inimesed on energilised, julged, tähelepanelikud ja praktilised, mõtlevad kiiresti ja armastavad tegutseda hetkes.",
  "r5-1":
    "ESTP-tüüpi inimesed keskenduvad välismaailmale ning rajavad otsused loogikale, mida nad rakendavad käepärastele faktidele. Nad väärtustavad vabadust, vahetut kogemust ja nähtavaid tulemusi ning neil on loomulik anne inimesi ja olukordi kiiresti lugeda. Jungi psühholoogiliste tüüpide teooria järgi on nende domineeriv funktsioon ekstravertne aistimine (Se) ja abifunktsioon introvertne mõtlemine (Ti). See kombinatsioon teeb nad tähelepanelikuks praeguse hetke iga detaili suhtes ja võimeliseks seda piisavalt kainelt analüüsima, et kohe tegutseda. Neid tuntakse leidlike tegutsejatena, kes õitsevad surve all ja toovad energiat igasse ruumi, kuhu nad sisenevad.",
  "r5-2":
    "1. Kiire mõtlemine surve all\n2. Terav tähelepanu inimeste ja detailide suhtes\n3. Praktiline probleemide lahendamine\n4. Julgus ja valmisolek riskida\n5. Veenev ja enesekindel suhtlus\n6. Kohanemine äkiliste muutustega\n7. Otsekohene ja aus olek\n8. Nakkav energia ja entusiasm\nNeed tugevused aitavad ESTP-tüüpi inimestel edu saavutada müügis, äris, päästeteenistustes, spordis ja igas kiires keskkonnas, kus tegutsemist tasustatakse.",
  "r5-3":
    "1. Kannatlikkus: aeglaste tulemuste ootamine aitaks neil pikki projekte lõpetada.\n2. Pikaajaline planeerimine: järgmisest sammust kaugemale mõtlemine aitaks neil vältida asjatuid tagasilööke.\n3. Tundlikkus: kui nad märkaksid, kuidas nende otsekohesus mõjub, säästaksid nad teiste tundeid.\n4. Riskide ohjamine: tagajärgede kaalumine enne julget käiku hoiaks ära asjatu kahju.\n5. Lõpuni viimine: ülesande juurde jäämine ka pärast põnevuse raugemist muudaks nende tulemused püsivamaks.\n6. Rutiinsed ülesanded: kui nad võtaksid paberitööd töö loomuliku osana, väheneks hõõrdumine töökohal.\n7. Järelemõtlemine: oma valikutele tagasi vaatamine süvendaks nende enesetundmist.\n8. Pühendumus: lubaduste pidamine ka siis, kui ilmub uus võimalus, looks usaldust.\nNendes valdkondades arenemine aitab ESTP-tüüpi inimestel muuta oma energia ja julguse püsivaks eduks.",
  "r5-4":
    "1. Kriisidega toimetulek: nad jäävad hädaolukordades rahulikuks ja tegutsevad otsustavalt, kui teised alles kaaluvad.\n2. Läbirääkimised: nad loevad vastaspoolt hästi ja teavad, millal survet avaldada ja millal tehing sõlmida.\n3. Praktiline töö: nad õpivad kõige paremini tehes ja eelistavad päris ülesandeid pikkadele teoreetilistele instruktaažidele.\n4. Vaheldus: nad teevad oma parima töö, kui iga päev toob uusi probleeme, kohti ja inimesi.\n5. Võrgustike loomine: nad loovad kergesti kontakte ja muudavad need kasulikeks ärisuheteks.\n6. Tõhusus: nad murravad läbi bürokraatiast ja otsivad lühimat teed toimiva tulemuseni.\n7. Meeskonnavaim: nad tõstavad meeskonna meeleolu huumori ja tegutsemistahtega.\n8. Iseseisvus: nad eelistavad tegutsemisvabadust tihedale järelevalvele ja jäikadele protseduuridele.\nESTP-tüüpi inimesed on edukad ettevõtluses, müügis, spordi treenimises, detektiivitöös ja erakorralises meditsiinis.",
  "r5-5":
    "1. Lõbu: nad toovad oma suhetesse põnevust, spontaansust ja ühiseid seiklusi.\n2. Ausus: nad ütlevad, mida mõtlevad, ja ootavad partnerilt sama otsekohesust.\n3. Heldus: neile meeldib lähedasi hellitada ja näidata hoolivust praktiliste tegudega.\n4. Tähelepanu: nad märkavad kiiresti väikesi muutusi partneri meeleolus või välimuses.\n5. Vabadus: et end hästi tunda, vajavad nad ruumi oma tegevuste ja sõprade jaoks.\n6. Emotsionaalne sügavus: tunnetest rääkimine ei tule neil kergelt.\n7. Konfliktid: nad eelistavad vaidluse kohe lahendada ja edasi liikuda, mitte selle üle pikalt heietada.\n8. Stabiilsus: pikaajaliste plaanide tegemine koos partneriga võib nõuda neilt teadlikku pingutust.\nESTP-tüüpi inimeste edu suhetes sõltub sellest, kas nad suudavad tasakaalustada oma armastust põnevuse vastu kannatlikkuse ja kindla pühendumusega.",
  "r5-6": "Ettevõtja",
  "r5-7": "Müügiesindaja",
  "r5-8": "Treener",
  "r5-9": "Detektiiv",
  "r5-10": "Kiirabitehnik",
  r6: "ISTP (Meister) on üks Myers-Briggsi tüübiindikaatori (MBTI) 16 isiksusetüübist. Lühend tähistab introvertsust, aistimist, mõtlemist ja tajumist. ISTP-tüüpi inimesed on rahulikud, iseseisvad, analüütilised ja praktilised ning tahavad mõista, kuidas asjad tegelikult toimivad.",
  "r6-1":
    "ISTP-tüüpi inimesed keskenduvad oma sisemaailmale ning rajavad otsused erapooletule loogikale ja hoolikale analüüsile selle kohta, kuidas asjad toimivad. Nad väärtustavad iseseisvust, pädevust ja tõhusust ning neil on loomulik anne omandada tööriistu, masinaid ja praktilisi võtteid. Jungi psühholoogiliste tüüpide teooria järgi on nende domineeriv funktsioon introvertne mõtlemine (Ti) ja abifunktsioon ekstravertne aistimine (Se). See kombinatsioon teeb neist täpsed sisemised analüütikud, kes panevad oma ideed otse füüsilises maailmas proovile. Neid peetakse üldiselt külma närviga vaikseteks probleemilahendajateks, kes astuvad rahulikult appi, kui midagi katki läheb.",
  "r6-2":
    "1. Loogiline ja objektiivne analüüs\n2. Mehaanilised ja tehnilised oskused\n3. Rahulikkus hädaolukordades\n4. Ressursside tõhus kasutamine\n5. Iseseisvus ja omal jõul toimetulek\n6. Paindlikkus ja spontaansus\n7. Tähelepanu praktilistele detailidele\n8. Tegemise kaudu õppimine\nNeed tugevused aitavad ISTP-tüüpi inimestel edu saavutada inseneritöös, lennunduses, tehnilistel erialadel, turvatöös ja igas valdkonnas, kus hinnatakse osavaid käsi ja selget pead.",
  "r6-3":
    "1. Tunnete väljendamine: kui nad jagaksid lisaks mõtetele ka tundeid, mõistaksid teised neid paremini.\n2. Pikaajalised eesmärgid: selge suund eelseisvateks aastateks annaks nende oskustele sihi.\n3. Pühendumus: kohustuste võtmine enne, kui iga detail on paigas, looks usaldust.\n4. Kannatlikkus: kui nad annaksid teistele aega selgitada, väheneksid arusaamatused.\n5. Suhtlus: oma arutluskäigu valjusti lahtiseletamine võidaks nende lahendustele toetust.\n6. Rutiin: kui nad leiaksid korduvates ülesannetes mõtte, ei hajuks nende huvi nii kergesti.\n7. Riskide võtmine: ohutusvarude eelnev kontrollimine säästaks neid asjatust ohust.\n8. Avatus: kui nad laseksid usaldusväärsed inimesed oma privaatsesse maailma, süveneksid nende sidemed.\nNendes valdkondades arenemine aitab ISTP-tüüpi inimestel ühendada oma tehniline meisterlikkus lähedasemate suhetega.",
  "r6-4":
    "1. Tõrkeotsing: nad leiavad kiiresti rikke algpõhjuse ja parandavad selle ilma suurema kärata.\n2. Autonoomia: nad töötavad kõige paremini, kui saavad selge probleemi ja vabaduse lahendada see omal moel.\n3. Täpsus: nad käsitsevad tööriistu, instrumente ja andmeid hoolikalt ja täpselt.\n4. Kriisis reageerimine: nende käsi püsib kindel, kui seadmed ütlevad üles või olukord muutub ohtlikuks.\n5. Praktiline õppimine: nad omandavad uued võtted kõige kiiremini, kui võtavad asjad lahti ja proovivad neid järele.\n6. Säästlikud meetodid: nad ei salli raisatud vaeva ja otsivad lihtsaimat toimivat lahendust.\n7. Vaikne panus: nad lasevad tulemustel enda eest rääkida, selle asemel et end koosolekutel esile tõsta.\n8. Paindlik ajakava: neile meeldib vaheldus ja nad seisavad vastu jäikadele reeglitele, millel pole selget põhjust.\nISTP-tüüpi inimesed on edukad inseneritöös, lennunduses, politseitöös, tehnilises toes ja graafilises disainis.",
  "r6-5":
    "1. Lojaalsus: nad on vaikselt pühendunud neile vähestele, keda enda lähedale lasevad.\n2. Teod enne sõnu: nad näitavad armastust parandades, ehitades ja aidates, mitte kõnesid pidades.\n3. Ruum: nad vajavad taastumiseks omaette aega ja hindavad partnerit, kes seda austab.\n4. Ühised tegevused: kõige paremini lähenevad nad teistele ühiste hobide, reiside ja seikluste kaudu.\n5. Rahulik kohalolek: nad säilitavad kriisis kaine pea ja pakuvad kindlat tuge.\n6. Emotsioonide väljendamine: tunnetest rääkimine võib tunduda kohmakas, seega võivad nad aeg-ajalt kaugena näida.\n7. Spontaansus: neile meeldivad planeerimata väljasõidud ja nad ei salli suhteid, mis on täis kindlaid reegleid.\n8. Ausus: nad räägivad otse ja hindavad partnerit, kes on sama otsekohene.\nISTP-tüüpi inimeste edu suhetes sõltub vastastikusest austusest iseseisvuse vastu ja nende valmisolekust jagada oma sisemaailma.",
  "r6-6": "Insener",
  "r6-7": "Piloot",
  "r6-8": "Politseinik",
  "r6-9": "Tehnik",
  "r6-10": "Graafiline disainer",
  r7: "ESFP (Meelelahutaja) on üks Myers-Briggsi tüübiindikaatori (MBTI) 16 isiksusetüübist. Lühend tähistab ekstravertsust, aistimist, tundmist ja tajumist. ESFP-tüüpi inimesed on elavad, soojad, spontaansed ja helded ning armastavad jagada hetke rõõmu.",
  "r7-1":
    "ESFP-tüüpi inimesed keskenduvad välismaailmale ning rajavad otsused isiklikele väärtustele ja sellele, kuidas valik asjaosalisi mõjutab. Nad väärtustavad lõbu, ilu ja siirast sidet ning neil on loomulik anne panna teisi tundma end oodatuna ja vabalt. Jungi psühholoogiliste tüüpide teooria järgi on nende domineeriv funktsioon ekstravertne aistimine (Se) ja abifunktsioon introvertne tundmine (Fi). See kombinatsioon teeb nad oma ümbrusest erksalt teadlikuks ning neid juhib soe ja siiras tunnetus sellest, mis on neile oluline. Neid tuntakse peo hingena – nad on südames esinejad, kes muudavad tavalised päevad pidupäevadeks.",
  "r7-2":
    "1. Soojus ja sõbralikkus\n2. Entusiasm ja optimism\n3. Praktiline abivalmidus\n4. Stiili- ja ilumeel\n5. Spontaansus ja kohanemisvõime\n6. Tugevad suhtlemisoskused\n7. Esinemisanne\n8. Täiel rinnal olevikus elamine\nNeed tugevused aitavad ESFP-tüüpi inimestel edu saavutada meelelahutuses, meedias, turunduses, majutus- ja toitlustusvaldkonnas ning kõikjal, kus kohtuvad inimesed ja loovus.",
  "r7-3":
    "1. Ettemõtlemine: tulevaste vajaduste peale mõtlemine säästaks neid viimase hetke stressist.\n2. Keskendumine: ühe ülesande lõpetamine enne järgmise alustamist aitaks neil alustatu lõpule viia.\n3. Rahaasjade korraldamine: eelarve hoiaks ära, et nende heldus rahakotti liigselt ei koormaks.\n4. Kriitika: kui nad näeksid tagasisidet kasulikuna, mitte isiklikuna, areneksid nad kiiremini.\n5. Rasked vestlused: konfliktidega varakult tegelemine lahendaks probleemid enne, kui need suureks kasvavad.\n6. Teooria: abstraktsetele ideedele võimaluse andmine avardaks nende probleemilahendusoskust.\n7. Omaette aeg: vaiksed mõtisklushetked aitaksid neil mõista oma vajadusi.\n8. Järjekindlus: kohustuste täitmine muudaks nad usaldusväärsemaks.\nNendes valdkondades arenemine aitab ESFP-tüüpi inimestel säilitada oma rõõmsa energia ja rajada stabiilse tuleviku.",
  "r7-4":
    "1. Meeskonna õhkkond: nad loovad sõbraliku ja rõõmsa meeleolu, mis paneb kolleege tahtma koos töötada.\n2. Kliendisuhtlus: nad leiavad klientidega kergesti ühise keele ja panevad neid tundma end hinnatuna.\n3. Esinemine: nad räägivad ja esinevad publiku ees loomuliku võluga.\n4. Praktiline loovus: nad säravad ülesannetes, kus saavad midagi päriselt kujundada, stiliseerida või lavastada.\n5. Kiire reageerimine: nad tulevad ootamatute muutustega hästi toime ja improviseerivad enesekindlalt.\n6. Vaheldus: nad vajavad muutuvat päevakava ja võivad korduva töö juures motivatsiooni kaotada.\n7. Tunnustus: nad õitsevad, kui neid hinnatakse ja kui nad näevad oma pingutuste otsest mõju.\n8. Praktiline tugi: nad märkavad, kui kolleegil on raske, ja astuvad appi.\nESFP-tüüpi inimesed on edukad reklaamis, ajakirjanduses, näitlemises, turunduses ja loovkirjutamises.",
  "r7-5":
    "1. Kiindumus: nad väljendavad armastust avalalt sõnade, žestide ja läbimõeldud üllatustega.\n2. Lõbu: nad täidavad suhte naeru, väljasõitude ja uute kogemustega.\n3. Tähelepanelikkus: nad tunnetavad, kuidas partner end tunneb, ja vastavad lahkusega.\n4. Heldus: neile meeldib kingitusi teha ja oma aega vabalt jagada.\n5. Seltskondlikkus: neile meeldib tuua partner oma laia sõpruskonda.\n6. Konfliktide vältimine: nad võivad probleeme siluda, et meeleolu kergena hoida, ja jätta küsimused lahendamata.\n7. Pühendumus: pikaajaline planeerimine võib neile raskena tunduda, seega võivad nad vajada partnerit, kes koormat jagab.\n8. Tundlikkus: karmid sõnad haavavad neid sügavalt, isegi kui nad näivad väliselt rõõmsad.\nESFP-tüüpi inimeste edu suhetes sõltub sellest, kas nad ühendavad oma soojuse ja spontaansuse ausate vestluste ja ühise tulevikunägemusega.",
  "r7-6": "Reklaamiloovus",
  "r7-7": "Ajakirjanik",
  "r7-8": "Näitleja",
  "r7-9": "Turundusspetsialist",
  "r7-10": "Loovkirjutaja",
  r8: "ISFP (Seikleja) on üks Myers-Briggsi tüübiindikaatori (MBTI) 16 isiksusetüübist. Lühend tähistab introvertsust, aistimist, tundmist ja tajumist. ISFP-tüüpi inimesed on leebed, tundlikud, kunstilised ja avatud meelega ning elavad oma vaiksete väärtuste järgi.",
  "r8-1":
    "ISFP-tüüpi inimesed keskenduvad oma sisemaailmale ning rajavad otsused sügavalt juurdunud isiklikele väärtustele. Nad väärtustavad ehtsust, harmooniat ja ilu ning neil on loomulik anne väljendada end kunsti, käsitöö ja tegude kaudu. Jungi psühholoogiliste tüüpide teooria järgi on nende domineeriv funktsioon introvertne tundmine (Fi) ja abifunktsioon ekstravertne aistimine (Se). See kombinatsioon hoiab nad truuna oma sisemistele veendumustele ja samal ajal tundlikuna värvide, helide ja tekstuuride suhtes. Neid tuntakse lahkete ja tagasihoidlike inimestena, kes pigem näitavad kui räägivad. Teised peavad neid sageli vaikseteks vabadeks hingedeks, kellel on tugev ilumeel.",
  "r8-2":
    "1. Kunstiline ja esteetiline tundlikkus\n2. Kaastunne ja lahkus\n3. Ehtsus\n4. Tähelepanu meeleliste detailide suhtes\n5. Paindlikkus ja avatus\n6. Truudus oma väärtustele\n7. Rahulik ja aktsepteeriv kohalolek\n8. Osavus käte ja materjalidega\nNeed tugevused aitavad ISFP-tüüpi inimestel edu saavutada kunstis, muusikas, kokanduses, fotograafias, moes ja teistes loovates või hoolivates valdkondades.",
  "r8-3":
    "1. Enese esiletõstmine: kui nad räägiksid oma saavutustest, näeksid teised nende annet.\n2. Planeerimine: pikaajaliste eesmärkide seadmine annaks nende loomingulistele annetele selgema suuna.\n3. Konfliktid: erimeelsuse varajane väljaütlemine hoiaks ära vaikse meelehärmi.\n4. Kriitika: kui nad eristaksid tagasisidet oma tööle eneseväärtusest, väheneks enesekahtlus.\n5. Struktuur: teatud rutiini ja tähtaegadega leppimine aitaks neil projekte lõpetada.\n6. Enesekehtestamine: kindlaks jäämine, kui teised neid survestavad, kaitseks nende endi vajadusi.\n7. Praktilised asjad: rahaasjade ja paberitööga tegelemine vähendaks hilisemat stressi.\n8. Enesehoid: kui nad piiraksid, kui palju nad annavad, ei tunneks nad end tühjaks pigistatuna.\nNendes valdkondades arenemine aitab ISFP-tüüpi inimestel oma andeid enesekindlalt jagada.",
  "r8-4":
    "1. Loominguline vabadus: nad teevad oma parima töö, kui saavad ülesande omas stiilis vormida.\n2. Meisterlikkus: nad on uhked hoolika ja kauni töö üle, mis on tehtud oma kätega.\n3. Harmoonia: nad aitavad luua rahulikku töökeskkonda ja väldivad asjatut võistlemist.\n4. Mõtestatud töö: neid motiveerivad kõige rohkem ülesanded, mis sobivad nende isiklike väärtustega.\n5. Meeleline tundlikkus: nad märkavad värve, maitseid, helisid ja vorme, mida teised ei pane tähele.\n6. Vaikne tugi: nad aitavad kolleege praktiliselt ja tagasihoidlikult, tunnustust otsimata.\n7. Paindlikkus: nad kohanevad hästi muutuvate oludega, kuid seisavad vastu jäigale kontrollile.\n8. Iseseisvus: nad eelistavad töötada omas tempos, mitte tiheda järelevalve all.\nISFP-tüüpi inimesed on edukad kunstis, muusikas, kokanduses, fotograafias ja moedisainis.",
  "r8-5":
    "1. Pühendumus: nad on lojaalsed ja hoolivad partnerid, kes panustavad oma suhetesse tõsiselt.\n2. Aktsepteerimine: nad võtavad inimesi sellistena, nagu nad on, ja mõistavad harva hukka.\n3. Õrnus: nad näitavad armastust väikeste žestide, kingituste ja ühiste kogemuste kaudu.\n4. Kohalolek: neile meeldivad vaiksed ühised hetked ja nad naudivad lihtsaid rõõme.\n5. Privaatsus: nad avanevad aeglaselt ja vajavad partnerit, kes nende usalduse kannatlikult välja teenib.\n6. Tundlikkus: kriitika võib neid sügavalt haavata, isegi kui see on hea tahtega öeldud.\n7. Konfliktide vältimine: nad võivad endasse tõmbuda, selle asemel et öelda, mis neid häirib.\n8. Vabadus: nad vajavad ruumi oma huvide ja loominguliste projektide jaoks.\nISFP-tüüpi inimeste edu suhetes sõltub õrnast ja ausast suhtlusest ning partnerist, kes hindab nende sisemaailma.",
  "r8-6": "Kunstnik",
  "r8-7": "Muusik",
  "r8-8": "Peakokk",
  "r8-9": "Fotograaf",
  "r8-10": "Moedisainer",
  r9: "ENTJ (Komandör) on üks Myers-Briggsi tüübiindikaatori (MBTI) 16 isiksusetüübist. Lühend tähistab ekstravertsust, intuitsiooni, mõtlemist ja otsustamist. ENTJ-tüüpi inimesed on julged, strateegilised, otsustavad ja sihikindlad juhid, kes muudavad ambitsioonikad visioonid tulemusteks.",
  "r9-1":
    "ENTJ-tüüpi inimesed keskenduvad välismaailmale ning rajavad otsused loogikale ja pikaajalistele eesmärkidele. Nad väärtustavad pädevust ja tõhusust ning neil on loomulik anne inimesi ja ressursse organiseerida. Jungi psühholoogiliste tüüpide teooria järgi juhib neid ekstravertne mõtlemine (Te), mida toetab introvertne intuitsioon (Ni). See kombinatsioon teeb neist otsustavad planeerijad, kes ühendavad selge tulevikunägemuse tahtega selleni jõuda. ENTJ-tüüpi inimesi tuntakse selle poolest, et nad võtavad loomulikult juhtimise üle, kui rühmal puudub suund. Teised peavad neid enesekindlateks ja nõudlikeks, kuid samas oma meeskonnale sügavalt pühendunuteks.",
  "r9-2":
    "1. Loomulikud juhivõimed\n2. Strateegiline mõtlemine\n3. Otsustavus surve all\n4. Inimeste ja ressursside tõhus korraldamine\n5. Enesekindlus ja veendumus\n6. Pikaajaline visioon\n7. Selge ja otsekohene suhtlus\n8. Tugev tahe eesmärke saavutada\nNeed tugevused aitavad ENTJ-tüüpi inimestel edu saavutada tippjuhi rollides, äris, õiguses ja igas keskkonnas, kus hinnatakse julget planeerimist ja kindlakäelist juhtimist.",
  "r9-3":
    "1. Kärsitus: nad võivad pahaseks saada, kui teised vajavad plaanist arusaamiseks rohkem aega.\n2. Otsekohesus: nende otsene tagasiside võib kõlada karmilt ka siis, kui see on mõeldud aitama.\n3. Emotsionaalne teadlikkus: nad võivad jätta tähelepanuta, kuidas otsused mõjutavad teiste motivatsiooni ja meeleolu.\n4. Kontroll: neil on raske delegeerida ja lasta teistel omal moel töötada.\n5. Töö ja eraelu tasakaal: nende sihikindlus võib tõrjuda välja puhkuse, hobid ja aja lähedastega.\n6. Kuulamine: nad võivad otsustada enne, kui kõigi kohalviibijate seisukohad on ära kuulatud.\n7. Kangekaelsus: kui nad on plaani kord paika pannud, võivad nad eirata tõendeid, mis nõuavad muutust.\n8. Haavatavus: nad varjavad sageli kahtlusi ja pehmemaid tundeid, mis võib mõjuda kaugena.\nNendes valdkondades arenemine aitab ENTJ-tüüpi inimestel juhtida suurema soojusega ja luua meeskondi, mis järgivad neid usaldusest.",
  "r9-4":
    "1. Juhtimine: nad võtavad projektid enda kätte ja annavad meeskonnale selge suuna.\n2. Strateegia: nad seavad pikaajalised eesmärgid ja kavandavad sammud nende saavutamiseks.\n3. Tõhusus: nad muudavad protsessid sujuvamaks ja kõrvaldavad töökorraldusest raiskamise.\n4. Otsuste tegemine: nad teevad kiiresti kindlaid valikuid, isegi kui info on puudulik.\n5. Kõrged nõudmised: nad ootavad suurepärast tööd nii endalt kui ka kõigilt enda ümber.\n6. Väljakutsed: keerulised probleemid annavad neile hoogu, kuid vähese mõjuga rutiini vastu kaotavad nad huvi.\n7. Tagasiside: nad annavad otseseid ja ausaid hinnanguid ning austavad kolleege, kes teevad sama.\n8. Ambitsioon: nad otsivad rolle, kus saavad kujundada organisatsiooni tulevikku.\nENTJ-tüüpi inimesed on edukad juhtimises, ärijuhtimises, õiguses, konsultatsioonis ja rahanduses, kus hinnatakse visiooni ja otsustavust.",
  "r9-5":
    "1. Pühendumus: nad võtavad suhteid tõsiselt ja panustavad neisse nagu olulisse eesmärki.\n2. Ausus: nad ütlevad, mida mõtlevad, ja hindavad inimesi, kes räägivad sama avameelselt.\n3. Julgustamine: nad innustavad lähedasi oma ambitsioone järgima ja saama endast parimaks versiooniks.\n4. Usaldusväärsus: nad peavad oma lubadusi ja seisavad kindlalt nende eest, kellest hoolivad.\n5. Probleemide lahendamine: lähedase murede korral pakuvad nad praktilisi plaane ja lahendusi.\n6. Kannatlikkus: nad peavad meeles pidama, et tundeid ei saa alati parandada nagu tööprobleemi.\n7. Ühised eesmärgid: nad tunnevad end kõige lähedasemana partneritega, kes jagavad nende tulevikutahet.\n8. Väljendus: nad näitavad armastust pigem tegude ja toetuse kui sõnadega.\nENTJ-tüüpi inimeste edu suhetes sõltub sellest, kas nad suudavad tasakaalustada oma jõulisust ja otsekohesust kannatlikkuse ja tõelise kuulamisega.",
  "r9-6": "Tegevjuht",
  "r9-7": "Jurist",
  "r9-8": "Juhtimiskonsultant",
  "r9-9": "Ettevõtja",
  "r9-10": "Finantsanalüütik",
  r10: "INTJ (Arhitekt) on üks Myers-Briggsi tüübiindikaatori (MBTI) 16 isiksusetüübist. Lühend tähistab introvertsust, intuitsiooni, mõtlemist ja otsustamist. INTJ-tüüpi inimesed on kujutlusvõimekad, strateegilised, iseseisvad ja sihikindlad mõtlejad, kellel on igaks asjaks plaan.",
  "r10-1":
    "INTJ-tüüpi inimesed keskenduvad oma sisemaailmale ning rajavad otsused loogikale ja läbimõeldud tulevikunägemusele. Nad väärtustavad teadmisi ja pädevust ning neil on anne muuta keerulised ideed teostatavateks plaanideks. Jungi psühholoogiliste tüüpide teooria järgi juhib neid introvertne intuitsioon (Ni), mida toetab ekstravertne mõtlemine (Te). See kombinatsioon teeb neist visionäärsed strateegid, kes näevad ette, kuhu asjad liiguvad, ja planeerivad täpselt. INTJ-tüüpi inimesi tuntakse iseseisvuse, kõrgete nõudmiste ja vaikse sihikindluse poolest. Teistele võivad nad esialgu tunduda kinnised, kuid sõbrad hindavad nende lojaalsust ja sügavust.",
  "r10-2":
    "1. Strateegiline pikaajaline planeerimine\n2. Iseseisev ja originaalne mõtlemine\n3. Sügav analüüsivõime\n4. Sihikindlus ja visadus\n5. Anne näha varjatud mustreid\n6. Kõrged isiklikud nõudmised\n7. Avatus uutele tõenditega toetatud ideedele\n8. Rahulik keskendumine keerulistele probleemidele\nNeed tugevused aitavad INTJ-tüüpi inimestel edu saavutada teaduses, tehnoloogias, strateegias, teadustöös ja teistes valdkondades, kus hinnatakse sügavat mõtlemist ja hoolikat planeerimist.",
  "r10-3":
    "1. Perfektsionism: kõrgete nõudmiste tõttu on neil raske leppida tööga, mis on lihtsalt hea.\n2. Emotsioonide väljendamine: nad hoiavad tunded enda teada, mistõttu teised ei tea, kuidas nendega lood on.\n3. Kannatlikkus teistega: nad võivad kõrvale heita inimesi, kes nende arutluskäigust kohe aru ei saa.\n4. Paindlikkus: nad võivad plaanist kinni hoida ka siis, kui olud on selgelt muutunud.\n5. Sotsiaalsed sidemed: nad väldivad viisakusvestlusi ja võrgustike loomist ning jäävad ilma kasulikest kontaktidest.\n6. Ideede jagamine: nad võivad plaane liiga kaua üksi arendada, selle asemel et teiste arvamust küsida.\n7. Kriitika: nende avameelsed hinnangud võivad tunduda külmad, kui nad oma kavatsust ei selgita.\n8. Ülemõtlemine: nad võivad otsust nii põhjalikult analüüsida, et tegutsemine lükkub edasi.\nNende valdkondade arendamine aitab INTJ-tüüpi inimestel muuta julged ideed ühiseks eduks ja luua soojemaid sidemeid.",
  "r10-4":
    "1. Iseseisvus: nad teevad oma parima töö, kui neil on autonoomia ja vabadus meetodeid valida.\n2. Süsteemne mõtlemine: nad näevad, kuidas organisatsiooni osad omavahel seotud on ja kus on selle nõrgad kohad.\n3. Innovatsioon: neile meeldib kujundada vananenud protsessid ümber nutikamateks ja säästlikumateks.\n4. Pädevus: nad austavad asjatundlikkust ja ootavad, et kolleegid tunneksid oma valdkonda hästi.\n5. Keskendumine: nad eelistavad vaikset keskkonda, kus saavad segamatult keskenduda.\n6. Pikaajalised eesmärgid: nad hoiavad suurt pilti silme ees ja planeerivad mitu sammu ette.\n7. Kvaliteet: nad annavad pigem ühe suurepärase tulemuse kui mitu kiirustades tehtut.\n8. Objektiivsus: nad hindavad ideid nende sisu, mitte esitaja järgi.\nINTJ-tüüpi inimesed on edukad teaduses, inseneritöös, tarkvaraarenduses, rahanduses ja strateegilises planeerimises, kus taiplikkus ja põhjalikkus on hädavajalikud.",
  "r10-5":
    "1. Lojaalsus: kui nad on kellelegi pühendunud, on nad vankumatud ja usaldusväärsed.\n2. Valivus: nad eelistavad mõnda sügavat sidet laiale tutvusringkonnale.\n3. Intellektuaalne side: nad tunnevad end kõige lähedasemana inimestega, kellele meeldib koos ideid uurida.\n4. Tõearmastus: nad hindavad siirust ja ootavad sama avameelsust neilt, keda armastavad.\n5. Ruum: nad vajavad taastumiseks omaette aega ja hindavad partnereid, kes seda austavad.\n6. Tugi: nad aitavad lähedasi probleeme läbi mõeldes ja kindlaid nõuandeid andes.\n7. Soojus: neil võib olla vaja näidata kiindumust avatumalt, et teised tunneksid end hinnatuna.\n8. Areng: nad näevad head suhet partnerlusena, milles mõlemad pidevalt arenevad.\nINTJ-tüüpi inimeste edu suhetes sõltub partneritest, kes hindavad sügavust ja ausust, ning sellest, kas nad jagavad oma sisemaailma.",
  "r10-6": "Teadlane",
  "r10-7": "Strateeg",
  "r10-8": "Investeerimispankur",
  "r10-9": "Tarkvarainsener",
  "r10-10": "Andmeanalüütik",
  r11: "ENTP (Väitleja) on üks Myers-Briggsi tüübiindikaatori (MBTI) 16 isiksusetüübist. Lühend tähistab ekstravertsust, intuitsiooni, mõtlemist ja tajumist. ENTP-tüüpi inimesed on teravmeelsed, uudishimulikud, leidlikud ja energilised ning armastavad elavat väitlust.",
  "r11-1":
    "ENTP-tüüpi inimesed keskenduvad välismaailmale ning rajavad otsused loogikale ja ideede proovilepanekule. Nad väärtustavad vabadust ja originaalsust ning neil on anne näha probleeme ootamatute nurkade alt. Jungi psühholoogiliste tüüpide teooria järgi juhib neid ekstravertne intuitsioon (Ne), mida toetab introvertne mõtlemine (Ti). See kombinatsioon teeb neist leidlikud probleemilahendajad, kes uurivad paljusid võimalusi ja panevad igaühe terava loogikaga proovile. ENTP-tüüpi inimesi tuntakse teravmeelsuse, väitlusarmastuse ja harjumuse poolest traditsioone kahtluse alla seada. Teised peavad neid elavateks ja võluvateks, ehkki kohati rahututeks või vaidlushimulisteks.",
  "r11-2":
    "1. Kiire ja loov mõtlemine\n2. Oskus väidelda ja veenda\n3. Uudishimu selle vastu, kuidas asjad toimivad\n4. Võime näha palju võimalusi\n5. Kohanemisvõime muutuvates olukordades\n6. Energia ja entusiasm\n7. Anne lahendusi improviseerida\n8. Karisma ja huumorimeel\nNeed tugevused aitavad ENTP-tüüpi inimestel edu saavutada ettevõtluses, õiguses, konsultatsioonis, inseneritöös ja igas keskkonnas, kus hinnatakse värskeid ideid ja kiiret mõtlemist.",
  "r11-3":
    "1. Lõpuni viimine: nad võivad huvi kaotada, kui projekti põnev algus on möödas.\n2. Vaidlemine vaidlemise pärast: nende väitlusarmastus võib panna teisi tundma end rünnatuna või kõrvale lükatuna.\n3. Rutiin: nad kipuvad unarusse jätma korralisi kohustusi, mis tunduvad korduvad või igavad.\n4. Keskendumine: liiga paljude ideede korraga tagaajamine võib nende energia laiali pillata ja tulemusi edasi lükata.\n5. Tundlikkus: nad ei pruugi märgata, kuidas nende narrimine või kriitika teisi mõjutab.\n6. Planeerimine: improvisatsioonile lootmine võib jätta nad tähtaegadeks valmistumata.\n7. Pühendumus: valikute lahti hoidmine võib raskendada ühe tee valimist.\n8. Reeglid: nad võivad eirata kasulikke juhiseid lihtsalt sellepärast, et neile ei meeldi, kui neile öeldakse, mida teha.\nNende valdkondade kallal töötamine aitab ENTP-tüüpi inimestel muuta oma ideedevoo püsivateks saavutusteks ja sujuvamateks suheteks.",
  "r11-4":
    "1. Innovatsioon: nad on oma elemendis, kui neil palutakse leida uusi lahendusi ja seada eeldusi kahtluse alla.\n2. Ajurünnakud: nad elavdavad koosolekuid pideva originaalsete ideede vooga.\n3. Vaheldus: nad annavad parima tulemuse, kui töö pakub uusi probleeme ja muutuvaid ülesandeid.\n4. Väitlus: nad panevad plaane proovile, argumenteerides iga poole eest, ja aitavad meeskondadel nõrkusi varakult märgata.\n5. Paindlikkus: nad kohanevad kiiresti, kui prioriteedid muutuvad või tekivad takistused.\n6. Võrgustike loomine: nad loovad kergesti kontakte ja naudivad ideede vahetamist eri valdkondade vahel.\n7. Autonoomia: neile ei meeldi mikrojuhtimine ja nad tahavad vabadust katsetada.\n8. Delegeerimine: neil läheb hästi koos kolleegidega, kes tegelevad detailidega, samal ajal kui nemad näevad suurt pilti.\nENTP-tüüpi inimesed on edukad ettevõtluses, õiguses, inseneritöös, konsultatsioonis ja reklaamis, kus loovus ja terav arutlusvõime on määravad.",
  "r11-5":
    "1. Entusiasm: nad toovad lähedastele energiat, huumorit ja seiklusvaimu.\n2. Vaimne ergutus: nad hindavad partnereid, kes suudavad nende ideedega sammu pidada ja naudivad arutelu.\n3. Avatus: nad on sallivad erinevuste suhtes ja aktsepteerivad ebatavaliste vaadetega inimesi.\n4. Julgustamine: nad innustavad lähedasi proovima uusi asju ja seadma kahtluse alla oma piire.\n5. Vabadus: nad vajavad ruumi oma huvide jaoks ja annavad vastu sama palju ruumi.\n6. Avameelsus: nad räägivad avalalt ja eelistavad erimeelsused läbi rääkides lahendada.\n7. Emotsionaalne tähelepanu: nad peaksid meeles pidama, et lähedane võib soovida lohutust, mitte väitlust.\n8. Järjekindlus: nad tugevdavad oma sidemeid, pidades kinni lubadustest ja igapäevastest rutiinidest.\nENTP-tüüpi inimeste edu suhetes sõltub sellest, kas nad ühendavad oma mängulise uudishimu püsiva hoolivusega partneri tunnete vastu.",
  "r11-6": "Ettevõtja",
  "r11-7": "Jurist",
  "r11-8": "Insener",
  "r11-9": "Juhtimiskonsultant",
  "r11-10": "Reklaamijuht",
  r12: "INTP (Loogik) on üks Myers-Briggsi tüübiindikaatori (MBTI) 16 isiksusetüübist. Lühend tähistab introvertsust, intuitsiooni, mõtlemist ja tajumist. INTP-tüüpi inimesed on analüütilised, uudishimulikud, leidlikud ja iseseisvad mõtlejad, kes armastavad abstraktseid ideid.",
  "r12-1":
    "INTP-tüüpi inimesed keskenduvad oma sisemaailmale ning rajavad otsused loogikale ja järjepidevatele põhimõtetele. Nad väärtustavad tõde ja mõistmist ning neil on oskus märgata vastuolusid keerulistes ideedes. Jungi psühholoogiliste tüüpide teooria järgi juhib neid introvertne mõtlemine (Ti), mida toetab ekstravertne intuitsioon (Ne). See kombinatsioon teeb neist originaalsed mõtlejad, kes analüüsivad täpselt ja uurivad samal ajal paljusid võimalusi. INTP-tüüpi inimesi tuntakse uudishimu ja keeruliste probleemide elegantsete lahenduste poolest. Teised võivad neid pidada vaikseteks või eemalolevateks, kuid lähedaste sõpradega on nad soojad ja mängulised.",
  "r12-2":
    "1. Loogiline ja täpne analüüs\n2. Originaalsed ja leidlikud ideed\n3. Sügav uudishimu ja õpihimu\n4. Objektiivsus ja õiglus\n5. Anne abstraktseks arutluseks\n6. Iseseisev mõtlemine\n7. Avatud meel\n8. Oskus lahendada keerulisi probleeme\nNeed tugevused aitavad INTP-tüüpi inimestel edu saavutada teaduses, filosoofias, programmeerimises, teadustöös ja teistes valdkondades, kus hinnatakse hoolikat arutlust ja uusi ideid.",
  "r12-3":
    "1. Projektide lõpetamine: nad võivad töö pooleli jätta, kui huvitav mõistatus on lahendatud.\n2. Praktilised detailid: mõtetesse süvenenult võivad nad tähtajad ja igapäevased ülesanded unustada.\n3. Tunnete väljendamine: neil on sageli raske oma emotsioone sõnadesse panna.\n4. Sotsiaalne energia: nad võivad rühmadest eemale tõmbuda ja jääda ilma võimalustest suhelda.\n5. Üleanalüüsimine: nad võivad küsimust nii kaua uurida, et otsused lükkuvad edasi.\n6. Ideede selgitamine: nende arutluskäik võib olla nii keerukas, et teistel on raske järge pidada.\n7. Taktitunne: mõnikord parandavad nad teisi järsult, unustades, kuidas see võib mõjuda.\n8. Enesekahtlus: nende pidev küsimine võib pöörduda sissepoole ja muuta nad tegutsemisel kõhklevaks.\nNendes valdkondades arenemine aitab INTP-tüüpi inimestel tuua oma ideed maailma ja luua teistega sügavamaid sidemeid.",
  "r12-4":
    "1. Probleemide lahendamine: nad säravad keeruliste mõistatuste ees, mis nõuavad originaalset analüüsi.\n2. Vabadus uurida: nad töötavad kõige paremini, kui saavad küsimustega tegeleda omal moel ja omas tempos.\n3. Täpsus: nad hoolivad täpsusest ja märkavad argumentides vigu, mis teistel märkamata jäävad.\n4. Teooria: neile meeldib luua mudeleid, mis selgitavad, kuidas asjad tegelikult toimivad.\n5. Vaikne keskendumine: nad eelistavad rahulikku keskkonda, kus saavad mõelda ilma pidevate koosolekuteta.\n6. Kohanemisvõime: nad ei salli jäiku reegleid ja muudavad meetodeid, kui ilmub parem idee.\n7. Asjatundlikkus: nad õpivad pidevalt ja saavad sageli oma valdkonna autoriteetideks.\n8. Koostöö: nad panustavad kõige rohkem kolleegide kõrval, kes hoolitsevad ajakavade ja järeltegevuste eest.\nINTP-tüüpi inimesed on edukad programmeerimises, füüsikas, filosoofias, majandusteaduses ja arhitektuuris, kus hinnatakse loogikat ja sügavat mõtlemist.",
  "r12-5":
    "1. Pühendumus: nad on sügavalt lojaalsed vähestele inimestele, keda oma siseringi lasevad.\n2. Aktsepteerimine: nad mõistavad teisi harva hukka ja austavad igaühe õigust olla erinev.\n3. Vestlus: nad armastavad pikki arutelusid ideede üle ja partnereid, kes jagavad nende uudishimu.\n4. Iseseisvus: nad vajavad mõtlemiseks omaette aega ja hindavad partnereid, kellel pole selle vastu midagi.\n5. Otsekohesus: nad ütlevad, mida usuvad, ja ootavad vastu sama avameelsust.\n6. Mängulisus: inimestega, keda nad usaldavad, näitavad nad leebet ja veidrat huumorimeelt.\n7. Emotsionaalsed vajadused: neil võib olla vaja teha pingutus, et partneri tundeid märgata.\n8. Tähelepanu: nad saavad näidata hoolivust väikeste igapäevaste žestidega, mitte ainult suurte ideedega.\nINTP-tüüpi inimeste edu suhetes sõltub kannatlikest partneritest, kes hindavad nende mõistust, ja nende endi valmisolekust tundeid jagada.",
  "r12-6": "Programmeerija",
  "r12-7": "Filosoof",
  "r12-8": "Füüsik",
  "r12-9": "Majandusteadlane",
  "r12-10": "Arhitekt",
  r13: "ENFJ (Liider) on üks Myers-Briggsi tüübiindikaatori (MBTI) 16 isiksusetüübist. Tähed tähistavad ekstravertsust, intuitsiooni, tundmist ja otsustamist. ENFJ-tüüpi inimesed on soojad, karismaatilised, veenvad ja väga tähelepanelikud ümbritsevate inimeste vajaduste suhtes.",
  "r13-1":
    "ENFJ-tüüpi inimesed keskenduvad välismaailmale ning rajavad otsused oma väärtustele ja sellele, kuidas valik teisi mõjutab. Nad väärtustavad harmooniat, arengut ja siirast sidet ning neil on anne inimesi kokku tuua. Jungi psühholoogiliste tüüpide teooria järgi on nende domineeriv funktsioon ekstravertne tundmine (Fe) ja abifunktsioon introvertne intuitsioon (Ni). See kombinatsioon teeb neist empaatilised korraldajad, kes tajuvad, kuhu rühm liigub, ja juhivad seda ühise visiooni suunas. Neid tuntakse inspireerivate mentorite ja loomulike eestkõnelejatena. Teised peavad neid heldeteks ja julgustavateks, kohati liigagi innukateks teistele meeldima.",
  "r13-2":
    "1. Loomulikud juhiomadused ja karisma\n2. Sügav empaatia teiste vastu\n3. Suurepärased suhtlemisoskused\n4. Anne inimesi motiveerida\n5. Tugev organiseerimisvõime\n6. Usaldusväärsus ja pühendumus\n7. Oskus saavutada üksmeelt\n8. Siiras huvi isikliku arengu vastu\nNeed tugevused aitavad ENFJ-tüüpi inimestel edu saavutada õpetamises, nõustamises, meeskonna juhtimises ja igas keskkonnas, kus inimesed vajavad juhendamist ja julgustust.",
  "r13-3":
    "1. Piiride seadmine: kui nad õpivad ei ütlema, ei võta nad enda peale liiga palju.\n2. Enesehoid: nende endi vajadused väärivad sama tähelepanu, mida nad kõigile teistele pühendavad.\n3. Kriitika vastuvõtmine: kui nad näevad tagasisidet infona, mitte tõrjumisena, väheneb stress.\n4. Teistele valiku jätmine: kui nad lasevad inimestel leida oma tee, kasvab usaldus.\n5. Heakskiidu otsimine: kui nad sõltuvad vähem kiitusest, on nende eneseväärtustunne kindlam.\n6. Objektiivne analüüs: faktide kaalumine koos tunnetega muudab rasked otsused kindlamaks.\n7. Inimeste idealiseerimine: kui nad näevad teisi sellistena, nagu nad on, säästavad nad end pettumustest.\n8. Konfliktidega toimetulek: erimeelsustele otse vastu astumine viib püsivate lahendusteni.\nNendes valdkondades arenemine aitab ENFJ-tüüpi inimestel hoida oma heldet energiat jätkusuutlikuna ja juhtida nii südame kui ka selgusega.",
  "r13-4":
    "1. Meeskonna looja: nad loovad koostöise õhkkonna, kus iga kolleeg tunneb end hinnatuna.\n2. Motiveerija: nad inspireerivad kaastöötajaid selge visiooni ja siira julgustusega.\n3. Mentor: neile meeldib teisi juhendada ja nad rõõmustavad nende edusammude üle.\n4. Suhtleja: nad selgitavad ideid selgelt ja kohandavad oma sõnumi iga kuulajaskonna jaoks.\n5. Korraldaja: nad planeerivad üritusi ja projekte hoolikalt ning peavad oma kohustustest kinni.\n6. Rahutegija: nad märkavad pingeid varakult ja aitavad kolleegidel erimeelsusi lugupidavalt lahendada.\n7. Väärtuspõhisus: nad töötavad kõige paremini organisatsioonides, mille missioonisse nad usuvad.\n8. Tagasiside otsija: nad on oma elemendis seal, kus tunnustus ja avatud dialoog on tavalised.\nENFJ-tüüpi inimesed on edukad hariduses, nõustamises, personalitöös, poliitikas, turunduses ja teistes inimestele keskendunud valdkondades.",
  "r13-5":
    "1. Pühendunud partner: nad panustavad palju aega ja energiat inimestesse, keda armastavad.\n2. Tähelepanelik kuulaja: nad märkavad meeleolusid ja väljaütlemata vajadusi enne, kui partner neist räägib.\n3. Julgustav: nad innustavad lähedasi arenema ja tähistavad iga edusammu.\n4. Harmoonia otsija: nad näevad palju vaeva, et hoida suhted rahumeelsed, ja võivad vältida raskeid teemasid.\n5. Väljendusrikas: nad jagavad kiindumust avalalt sõnade, žestide ja läbimõeldud plaanidega.\n6. Lojaalne sõber: nad hoiavad sidet ja on alati kohal, kui sõbrad abi vajavad.\n7. Vastastikkuse vajadus: nad loodavad saada vastu sama hoolt ja tunnustust, mida ise annavad.\n8. Tulevikule suunatud: neile meeldib jagada unistusi ja luua koos partneriga ühine visioon.\nENFJ-tüüpi inimeste edu suhetes sõltub sellest, kas nad tasakaalustavad hoolt teiste eest ausa tähelepanuga oma vajadustele.",
  "r13-6": "Õpetaja",
  "r13-7": "Nõustaja",
  "r13-8": "Personalijuht",
  "r13-9": "Poliitik",
  "r13-10": "Turundusjuht",
  r14: "INFJ (Eestkõneleja) on üks Myers-Briggsi tüübiindikaatori (MBTI) 16 isiksusetüübist. Tähed tähistavad introvertsust, intuitsiooni, tundmist ja otsustamist. INFJ-tüüpi inimesed on läbinägelikud, kaastundlikud ja põhimõttekindlad ning neil on vaikne, kuid kindel soov muuta maailmas midagi tähenduslikku.",
  "r14-1":
    "INFJ-tüüpi inimesed keskenduvad oma sisemaailmale ning rajavad otsused sügavalt juurdunud väärtustele ja kaugele ulatuvale arusaamale sellest, mis on õige. Nad väärtustavad ehtsust ja tähendust ning neil on haruldane anne näha pinna all peituvaid mustreid. Jungi psühholoogiliste tüüpide teooria järgi on nende domineeriv funktsioon introvertne intuitsioon (Ni) ja abifunktsioon ekstravertne tundmine (Fe). See kombinatsioon teeb neist läbinägelikud visionäärid, kes muudavad oma taipamised teistele praktiliseks abiks. Neid tuntakse vaikse idealismi ja oma aadetele pühendumise poolest. Teised peavad neid tarkadeks ja leebeteks, kuid neid on raske lõpuni tundma õppida.",
  "r14-2":
    "1. Sügav inimestemõistmine\n2. Tugev eesmärgitunne\n3. Kaastunne ja soojus\n4. Loov ja originaalne mõtlemine\n5. Pikaajaline visioon\n6. Läbimõeldud kirjalik väljendus\n7. Ausameelsus ja kindlad põhimõtted\n8. Pühendumus teiste aitamisele\nNeed tugevused aitavad INFJ-tüüpi inimestel edu saavutada nõustamises, psühholoogias, kirjutamises ja teistes valdkondades, kus loevad mõistmine ja eesmärk.",
  "r14-3":
    "1. Perfektsionism: kui nad leppivad sellega, et hea on sageli piisavalt hea, väheneb surve, mida nad tunnevad.\n2. Läbipõlemine: regulaarne omaette aeg aitab neil taastuda enne, kui teiste eest hoolitsemine nad kurnab.\n3. Avatus: oma sisemiste mõtete jagamine aitab teistel neid mõista ja toetada.\n4. Tundlikkus kriitika suhtes: kui nad näevad kriitikat võimalusena areneda, väheneb pinge.\n5. Äkiline endassetõmbumine: kui nad annavad haiget saamisest varakult märku, selle asemel et suhted katkestada, jäävad sidemed püsima.\n6. Praktilised detailid: igapäevastele faktidele tähelepanu pööramine toob nende suured visioonid maa peale.\n7. Paindlikkus: kui nad lasevad plaanidel vajaduse korral muutuda, väheneb frustratsioon.\n8. Abi palumine: kui nad tunnistavad oma vajadusi, saavad teised neid vastu toetada.\nNendes valdkondades arenemine aitab INFJ-tüüpi inimestel kaitsta oma energiat ja tuua oma taipamised kergemini maailma.",
  "r14-4":
    "1. Eesmärgist kantud: nad annavad endast parima töös, mis on kooskõlas nende väärtustega.\n2. Iseseisev töötaja: nad eelistavad vaikset aega, et süvitsi mõelda ja ideid omaette arendada.\n3. Läbinägelik nõuandja: nad mõistavad teiste motiive ja annavad tarka nõu.\n4. Pikaajaline planeerija: nad näevad ette, kuidas projekt kulgeb, ja valmistuvad selleks, mis ees ootab.\n5. Hoolikas suhtleja: nad väljendavad keerulisi ideid selgelt, eriti kirjalikult.\n6. Harmoonia hoidja: nad edendavad lugupidavat õhkkonda ega salli kontoripoliitikat.\n7. Kohusetundlik: nad on organiseeritud, usaldusväärsed ja pühendunud alustatu lõpuleviimisele.\n8. Loov probleemilahendaja: nad leiavad originaalseid lahendusi, ühendades teineteisest kaugeid ideid.\nINFJ-tüüpi inimesed on edukad psühholoogias, nõustamises, kirjutamises, psühhoteraapias, personalitöös ja teistes valdkondades, mis teenivad inimeste arengut.",
  "r14-5":
    "1. Valiv: nad eelistavad mõnda sügavat sidet laiale tutvusringkonnale.\n2. Pühendunud: kui nad on partneri valinud, on nad lojaalsed, hoolivad ja valmis pikaajaliseks suhteks.\n3. Intuitiivne: nad tajuvad sageli, mida partner tunneb, enne kui sõnagi on lausutud.\n4. Sügavuse otsija: nad igatsevad tähendusrikkaid vestlusi ideedest, väärtustest ja unistustest.\n5. Tagasihoidlik: nad vajavad avanemiseks aega ja näitavad oma sisemaailma vaid neile, keda usaldavad.\n6. Hoolitsev: nad aitavad lähedastel kasvada endast parimaks versiooniks.\n7. Idealistlik: nad seavad oma suhetele suuri lootusi ja võivad reaalsuses pettuda.\n8. Rahuarmastav: nad ei salli tülisid ja võivad rahu säilitamiseks oma vajadused tagaplaanile jätta.\nINFJ-tüüpi inimeste edu suhetes sõltub ausast suhtlusest ja partneritest, kes hindavad sügavust ja siirust.",
  "r14-6": "Psühholoog",
  "r14-7": "Kirjanik",
  "r14-8": "Nõustaja",
  "r14-9": "Psühhoterapeut",
  "r14-10": "Personalispetsialist",
  r15: "ENFP (Aktivist) on üks Myers-Briggsi tüübiindikaatori (MBTI) 16 isiksusetüübist. Tähed tähistavad ekstravertsust, intuitsiooni, tundmist ja tajumist. ENFP-tüüpi inimesed on entusiastlikud, kujutlusvõimekad, uudishimulikud ja soojad ning nende armastus uute ideede vastu on nakkav.",
  "r15-1":
    "ENFP-tüüpi inimesed keskenduvad välismaailmale ning rajavad otsused isiklikele väärtustele ja võimalustele, mida nad näevad. Nad väärtustavad vabadust, ehtsust ja loovust ning neil on anne ideid genereerida ja kellega tahes sidet luua. Jungi psühholoogiliste tüüpide teooria järgi on nende domineeriv funktsioon ekstravertne intuitsioon (Ne) ja abifunktsioon introvertne tundmine (Fi). See kombinatsioon teeb neist leidlikud idealistid, kes uurivad lugematuid võimalusi, jäädes samal ajal truuks sellele, mis on neile oluline. Neid tuntakse energia ja spontaansuse poolest. Teised peavad neid elavateks ja inspireerivateks, ehkki raskesti tabatavateks.",
  "r15-2":
    "1. Piiritu entusiasm\n2. Loovus ja kujutlusvõime\n3. Suurepärane oskus inimestega suhelda\n4. Uudishimu ja avatus\n5. Võime teisi inspireerida\n6. Kohanemisvõime ja spontaansus\n7. Soojus ja empaatia\n8. Anne näha võimalusi\nNeed tugevused aitavad ENFP-tüüpi inimestel edu saavutada loovates, suhtlusele ja inimestele keskendunud valdkondades, nagu reklaam, ajakirjandus, näitlemine ja kirjutamine.",
  "r15-3":
    "1. Lõpuni viimine: projektide lõpetamine enne uute alustamist muudab rohkem ideid tulemusteks.\n2. Keskendumine: segajate piiramine aitab neil pühendada ühele eesmärgile püsivat tähelepanu.\n3. Praktilised asjad: tähtaegade, eelarvete ja rutiinsete ülesannete jälgimine hoiab plaanid rööbastel.\n4. Liigne lubamine: kui nad ütleksid harvemini jah, kaitseks see nende aega ja energiat.\n5. Meeleolukõikumised: kui nad õpivad oma tujusid tasakaalustama, tulevad nad tagasilöökide ja stressiga paremini toime.\n6. Ülemõtlemine: murede võrdlemine faktidega hoiab neid probleeme välja mõtlemast.\n7. Struktuur: lihtsad rutiinid annavad nende loovusele usaldusväärse raamistiku, milles kasvada.\n8. Kriitika: kui nad eristavad tagasisidet oma tööle hinnangust oma isikule, on see vähem valus.\nNendes valdkondades arenemine aitab ENFP-tüüpi inimestel suunata oma energia püsivatesse saavutustesse.",
  "r15-4":
    "1. Ideede generaator: nad toovad igale ajurünnakule värskeid mõtteid ja ootamatuid vaatenurki.\n2. Energia andja: nende entusiasm tõstab meeskonna vaimu ja paneb projektid liikuma.\n3. Võrgustiku looja: nad leiavad kergesti ühise keele kolleegide, klientide ja partneritega.\n4. Vabaduse armastaja: nad teevad oma parima töö, kui neile antakse paindlikkust ja ruumi katsetada.\n5. Vahelduse otsija: uued väljakutsed annavad neile hoogu ja korduvate ülesannetega muutuvad nad rahutuks.\n6. Veenev: nad suhtlevad soojuse ja kirega ning võidavad teised oma ideede poolele.\n7. Väärtustele suunatud: motivatsiooni säilitamiseks peavad nad uskuma oma töö eesmärki.\n8. Koostööaldis: nad eelistavad koostöiseid meeskondi jäikadele hierarhiatele ja rangetele reeglitele.\nENFP-tüüpi inimesed on edukad reklaamis, ajakirjanduses, näitlemises, turunduses, loovkirjutamises ja teistes valdkondades, kus hinnatakse originaalsust.",
  "r15-5":
    "1. Hell: nad väljendavad oma tundeid avalalt ja panevad lähedased end erilisena tundma.\n2. Mänguline: nad toovad oma suhetesse lõbu, huumorit ja spontaanseid seiklusi.\n3. Teistesse uskuja: nad usuvad oma partneri ja sõprade potentsiaali ning ütlevad seda sageli.\n4. Ehtsuse otsija: nad igatsevad ausaid ja sügavaid sidemeid, mitte pinnapealset suhtlust.\n5. Avatud meelega: nad võtavad teisi sellistena, nagu nad on, ja tunnevad huvi erinevate vaadete vastu.\n6. Vabaduse vajadus: nad hindavad partnerit, kes annab neile ruumi oma huvidega tegelemiseks.\n7. Kergesti haavatav: nad võivad konflikte või kriitikat väga isiklikult võtta.\n8. Lai suhtlusring: nad leiavad kergesti sõpru ja hoiavad sidet paljude inimestega.\nENFP-tüüpi inimeste edu suhetes sõltub sellest, kas nad ühendavad oma entusiasmi püsiva pühendumuse ja avatud suhtlusega.",
  "r15-6": "Reklaami loovtöötaja",
  "r15-7": "Ajakirjanik",
  "r15-8": "Näitleja",
  "r15-9": "Turundusspetsialist",
  "r15-10": "Loovkirjutaja",
  r16: "INFP (Vahendaja) on üks Myers-Briggsi tüübiindikaatori (MBTI) 16 isiksusetüübist. Tähed tähistavad introvertsust, intuitsiooni, tundmist ja tajumist. INFP-tüüpi inimesed on idealistlikud, leebed, loovad ja oma väärtustele truud ning soovivad muuta maailma lahkemaks.",
  "r16-1":
    "INFP-tüüpi inimesed keskenduvad oma sisemaailmale ning rajavad otsused isiklikele väärtustele ja tugevale tunnetusele sellest, mis tundub õige. Nad väärtustavad lahkust ja eneseväljendust ning neil on loomulik anne empaatiaks ja kujutlusvõimeks. Jungi psühholoogiliste tüüpide teooria järgi on nende domineeriv funktsioon introvertne tundmine (Fi) ja abifunktsioon ekstravertne intuitsioon (Ne). See kombinatsioon teeb neist mõtlikud idealistid, kes uurivad paljusid võimalusi, otsides seda, mis on hea ja tõene. Neid tuntakse loovuse ja vaikse pühendumuse poolest asjadele, mis neile korda lähevad. Teised peavad neid leebeteks ja mõistvateks, ehkki tagasihoidlikeks.",
  "r16-2":
    "1. Sügav empaatia\n2. Tugevad isiklikud väärtused\n3. Rikas kujutlusvõime\n4. Avatud meel\n5. Anne kirjalikuks väljenduseks\n6. Lojaalsus ja pühendumus\n7. Uudishimu inimeste ja ideede vastu\n8. Pühendumus ehtsusele\nNeed tugevused aitavad INFP-tüüpi inimestel edu saavutada kirjutamises, psühholoogias, sotsiaaltöös, õpetamises ja teistes valdkondades, kus loevad kaastunne ja loovus.",
  "r16-3":
    "1. Praktilisus: ideaalide sidumine konkreetsete sammudega muudab unistused tegelikkuseks.\n2. Enesekriitika: kui nad kohtlevad ennast sama lahkelt kui teisi, väheneb sisemine surve.\n3. Enesekehtestamine: oma vajaduste eest seismine hoiab ära, et neid tähelepanuta jäetakse.\n4. Asjade isiklikult võtmine: neid aitab, kui nad näevad kriitikat tagasisidena ülesandele, mitte hinnanguna oma väärtusele.\n5. Edasilükkamine: suurte ülesannete jagamine väikesteks sammudeks teeb alustamise lihtsamaks.\n6. Idealism: kui nad leppivad inimeste ja olukordade ebatäiuslikkusega, säästavad nad end korduvatest pettumustest.\n7. Endassetõmbumine: kui nad madalseisus teiste poole pöörduvad, saavad nad vajalikku tuge.\n8. Organiseeritus: lihtsad aja- ja ülesandesüsteemid aitavad neil tähtaegadest kinni pidada.\nNendes valdkondades arenemine aitab INFP-tüüpi inimestel elada oma väärtuste järgi suurema enesekindluse ja tasakaaluga.",
  "r16-4":
    "1. Mõtestatud töö: neid motiveerib kõige rohkem see, kui nende töö peegeldab nende isiklikke väärtusi.\n2. Loov panustaja: nad pakuvad originaalseid ideid ja naudivad tööd, mis võimaldab eneseväljendust.\n3. Iseseisev: nad eelistavad töötada omas tempos ilma tiheda järelevalveta.\n4. Empaatiline kolleeg: nad kuulavad hästi ja märkavad, kui kaastöötajal on raske.\n5. Andekas kirjutaja: nad panevad keerulised tunded ja ideed selgetesse ja liigutavatesse sõnadesse.\n6. Paindlik: nad kohanevad muutustega ega salli jäiku reegleid ja rutiine.\n7. Vaikne mõju: nad juhivad eeskuju ja leebe julgustusega, mitte käskudega.\n8. Harmoonia armastaja: nad annavad endast parima toetavates meeskondades, kus puudub karm konkurents.\nINFP-tüüpi inimesed on edukad kirjutamises, psühholoogias, sotsiaaltöös, ajakirjanduses, õpetamises ja teistes valdkondades, mis annavad nende tööle inimliku eesmärgi.",
  "r16-5":
    "1. Pühendunud: nad armastavad sügavalt ja jäävad truuks inimestele, kes on neile tähtsad.\n2. Aktsepteeriv: nende juures tunnevad teised end mõistetuna ja vabana olema nemad ise.\n3. Romantiline: neil on idealiseeritud nägemus armastusest ja nad hindavad tähenduslikke žeste.\n4. Privaatsust hindav: nad avanevad aeglaselt ja jagavad oma sisemaailma vaid nendega, keda usaldavad.\n5. Tähelepanelik: nad mäletavad lähedaste kohta pisiasju ja vastavad hoolivusega.\n6. Konflikte vältiv: nad võivad tülidest eemale tõmbuda, selle asemel et oma tundeid väljendada.\n7. Sügavuse vajadus: nad eelistavad siiraid vestlusi tühjale jutule.\n8. Toetav: nad julgustavad partnereid ja sõpru oma unistusi järgima.\nINFP-tüüpi inimeste edu suhetes sõltub oma tunnete ausast väljendamisest ja partneritest, kes austavad nende tundlikkust ja vajadust oma ruumi järele.",
  "r16-6": "Kirjanik",
  "r16-7": "Psühholoog",
  "r16-8": "Sotsiaaltöötaja",
  "r16-9": "Ajakirjanik",
  "r16-10": "Õpetaja",
};

export default et;
