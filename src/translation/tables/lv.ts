import type { LanguageTable } from "../language_table";

// Latvian
const lv: LanguageTable = {
  hp1: "Uz uzdevumiem orientētais",
  hp2: "Sargātājs",
  hp3: "Aizstāvis",
  hp4: "Arhitekts",
  hp5: "Virtuozs",
  hp6: "Piedzīvojumu meklētājs",
  hp7: "Mediators",
  hp8: "Loģiķis",
  hp9: "Uzņēmējs",
  hp10: "Izklaidētājs",
  hp11: "Aktīvists",
  hp12: "Debatētājs",
  hp13: "Vadītājs",
  hp14: "Gādātājs",
  hp15: "Varonis",
  hp16: "Komandieris",
  hp17: "Vesmira",
  hp18: "Sākt testu",
  hp19: "16 personības tipi",
  hp20: "Cik ilgu laiku aizņem tests?",
  hp21: "Tests parasti aizņem 10–15 minūtes, taču laiks var atšķirties atkarībā no tā, cik ilgi tu domā.",
  hp22: "Cik uzticami ir rezultāti?",
  hp23: "Mūsu tests balstās uz zinātniskiem pētījumiem, un tam ir augsta ticamība.",
  hp24: "Vai savos rezultātos varu dalīties ar citiem?",
  hp25: "Jā, savos testa rezultātos vari dalīties ar ikvienu, ar ko vēlies.",
  hp26: "Vai varu pildīt testu vēlreiz?",
  hp27: "Protams! Testu vari atkārtot tik reižu, cik vēlies.",
  hp28: "Vai varu uzzināt vairāk par rezultātiem?",
  hp29: "Kopā ar testa rezultātiem mēs sniedzam detalizētu skaidrojumu. Ja tev ir vēl kādi jautājumi, vari sazināties ar mums.",
  hp30: "Biežāk uzdotie jautājumi",
  h1: "Zinātniski pamatots",
  h2: "Uzticams tests, kas balstīts mūsdienu psiholoģijas principos.",
  h3: "Detalizēta analīze",
  h4: "Padziļināta personības iezīmju analīze un skaidrojums.",
  h5: "Personīgā izaugsme",
  h6: "Personalizēti ieteikumi personīgajai izaugsmei, balstoties uz testa rezultātiem.",
  s1: "Ko tu parasti dari ballītēs?",
  "c1-1": "Pļāpāju ar visiem, arī ar svešiniekiem.",
  "c1-2": "Turos pie saviem draugiem, ar svešiem daudz nesarunājos.",
  s2: "Kā tu uzlādē baterijas pēc trakas nedēļas?",
  "c2-1": "Dodos izklaidēties pa pilsētu ar draugiem.",
  "c2-2": "Atpūšos mājās, baudu laiku sev.",
  s3: "Kāds tev ir stils sarunās kompānijā?",
  "c3-1": "Uzreiz iesaistos un dalos savās domās.",
  "c3-2": "Pārsvarā klausos, runāju, kad vajag.",
  s4: "Sākot jaunu projektu, kāds ir tavs pirmais solis?",
  "c4-1": "Rīkoju prāta vētru ar savējiem.",
  "c4-2": "Apdomāju to vienatnē.",
  s5: "Kā tev izskatās tipiska nedēļas nogale?",
  "c5-1": "Kaut kur ārpus mājām, kopā ar cilvēkiem.",
  "c5-2": "Mājās, nodarbojos ar savām lietām.",
  s6: "Ko tu parasti dari jaunā vidē?",
  "c6-1": "Uzsāku sarunas, iegūstu jaunus draugus.",
  "c6-2": "Vispirms apskatos un iejūtos pamazām.",
  s7: "Kāda ir tava pirmā reakcija, kad saskaries ar problēmu?",
  "c7-1": "Izrunāju to ar kādu.",
  "c7-2": "Tieku ar to galā saviem spēkiem, visu pārdomāju.",
  s8: "Kādas grāmatas tev patīk?",
  "c8-1": "Patiesi stāsti, vēsture un tamlīdzīgi.",
  "c8-2": "Zinātniskā fantastika, fantāzijas žanrs — viss, kas iededzina iztēli.",
  s9: "Kam tu vairāk uzticies, pieņemot lēmumus?",
  "c9-1": "Skaidriem faktiem un drošai informācijai.",
  "c9-2": "Savai iekšējai sajūtai un iespējamajiem iznākumiem.",
  s10: "Kur sarunās parasti aizklīst tavas domas?",
  "c10-1": "Pie šeit un tagad, pie tā, kas notiek patiesībā.",
  "c10-2": "Pie nākotnes iespējām, pie tā, kas varētu būt.",
  s11: "Kā tev patīk apgūt kaut ko jaunu?",
  "c11-1": "Lūdzu, instrukcijas soli pa solim.",
  "c11-2": "Vispirms kopaina, pēc tam detaļas.",
  s12: "Kādas tēmas tevi patiešām aizrauj?",
  "c12-1": "Praktiskas lietas, ko varu izmantot ikdienā.",
  "c12-2": "Abstraktas idejas, teorētiski jēdzieni.",
  s13: "Uz ko tu koncentrējies, stāstot stāstu?",
  "c13-1": "Uz sīkām detaļām par to, kas notika.",
  "c13-2": "Uz kopējo noskaņu un to, ko tas man nozīmēja.",
  s14: "Kādiem uzdevumiem tu darbā dod priekšroku?",
  "c14-1": "Skaidri definētiem darbiem ar noteiktām robežām.",
  "c14-2": "Atvērtiem uzdevumiem, kam vajag radošu domāšanu.",
  s15: "Kas tev ir galvenais, pieņemot lēmumu?",
  "c15-1": "Loģiskais iznākums un sausi, neapstrīdami fakti.",
  "c15-2": "Kā cilvēki jutīsies un reaģēs.",
  s16: "Kas tev strīdos ir svarīgāk?",
  "c16-1": "Atrast visloģiskāko risinājumu.",
  "c16-2": "Lai visi būtu apmierināti un attiecības paliktu labas.",
  s17: "Ko tu vērtē augstāk?",
  "c17-1": "Taisnīgumu un spēli pēc noteikumiem.",
  "c17-2": "Žēlsirdību un piedošanu.",
  s18: "Kā tu parasti sniedz atgriezenisko saiti?",
  "c18-1": "Tieši un neko nepušķojot.",
  "c18-2": "Maigi, cenšoties neaizvainot.",
  s19: "Kas tev ir galvenais grupu projektos?",
  "c19-1": "Paveikt darbu pareizi un laikā.",
  "c19-2": "Lai katrs tiktu uzklausīts un visi būtu apmierināti.",
  s20: "Kad draugs izgāž uz tevi savas problēmas, ko tu dari vispirms?",
  "c20-1": "Uzreiz sāku domāt par risinājumiem.",
  "c20-2": "Vispirms uzklausu un sniedzu emocionālu atbalstu.",
  s21: "Kā tu parasti aizstāvi savu viedokli debatēs?",
  "c21-1": "Ar loģiku un faktiem kā pamatojumu.",
  "c21-2": "Ņemot vērā personiskās vērtības un to, kā tas ietekmē cilvēkus.",
  s22: "Kā tev ar termiņiem?",
  "c22-1": "Man tie patīk, vienmēr pabeidzu pirms laika.",
  "c22-2": "Ienīstu tos, bet spiediens mani iekustina.",
  s23: "Kāda ir tava ideālā dienas rutīna?",
  "c23-1": "Strukturēta, viss ir ieplānots.",
  "c23-2": "Elastīga, ļaujos plūsmai.",
  s24: "Kā tu ķeries pie jauna projekta?",
  "c24-1": "Vispirms sastādu detalizētu plānu.",
  "c24-2": "Metos iekšā un izdomāju pa ceļam.",
  s25: "Kā tevi ietekmē negaidītas izmaiņas plānos?",
  "c25-1": "Tās mani stresē — ienīstu, kad mans grafiks sajūk.",
  "c25-2": "Tās mani aizrauj — tā var būt forša jauna iespēja.",
  s26: "Kā izskatās tavs darba galds?",
  "c26-1": "Viss savā vietā, tīrs un kārtīgs.",
  "c26-2": "Nedaudz nekārtīgs, bet es zinu, kur kas atrodas.",
  s27: "Kad jāpieņem lēmumi, kas tev vairāk atbilst:",
  "c27-1": "Izlemju ātri, un tad varu atslābt.",
  "c27-2": "Atstāju iespējas vaļā līdz pēdējam brīdim.",
  s28: "Kā tu gatavojies atvaļinājumam?",
  "c28-1": "Visu saplānoju, visu rezervēju iepriekš.",
  "c28-2": "Sakravājos pēdējā brīdī, izdomāju uz vietas.",
  qp1: "ĪSAIS TESTS",
  qp2: "Jautājums",
  qp3: "Velc, lai izvēlētos atbildi",
  qp4: "Pavelc kartīti pa kreisi, lai izvēlētos A variantu, un pa labi, lai izvēlētos B variantu.",
  qp5: "Papildu informācija",
  qp6: "Šis ir paraugs tam, kā mūsu lietotnē darbojas vilkšana. Ar šo žestu vari ātri pārvietoties starp variantiem vai pieņemt lēmumus. Pavingrinies vilkt pa kreisi un pa labi, lai pierastu pie kustības.",
  qp7: "Padomi:",
  qp8: "Velc vienmērīgi, lai labāk kontrolētu kustību",
  qp9: "Pievērs uzmanību virzienam",
  qp10: "Meistaru padara prakse!",
  qp11: "Skaidrs",
  qp12: "Lieliski padarīts!",
  qp13: "Apsveicam! Visi jautājumi ir atbildēti.",
  qp14: "Gribi uzzināt savu aizraujošo rezultātu?",
  qp15: "Rādīt manu rezultātu!",
  rp1: "Tavas personības kopsavilkums",
  rp2: "Personības iezīmes",
  rp3: "Ekstraversija",
  rp4: "Sajūtas",
  rp5: "Jūtas",
  rp6: "Spriešana",
  rp7: "Detalizēta analīze",
  rp8: "Pārskats",
  rp9: "Stiprās puses",
  rp10: "Attīstības jomas",
  rp11: "Darbā",
  rp12: "Attiecībās",
  rp13: "Attiecības un saderība",
  rp14: "Karjeras ieteikumi",
  rp15: "Skatīt profesijas",
  rp16: "Reklāma ar atlīdzību",
  rp17: "Lai redzētu karjeras ieteikumus, jānoskatās reklāma. Vai vēlies turpināt?",
  rp18: "Atcelt",
  rp19: "Skatīties reklāmu",
  rp20: "Ielādē reklāmu...",
  r1: "ESTJ (Vadītājs) personības tips ir viens no 16 personības tipiem Maiersas-Brigsas tipu indikatorā (MBTI). Četri burti apzīmē ekstraversiju, sajūtas, domāšanu un spriešanu. ESTJ tipa cilvēki ir organizēti, izlēmīgi, uzticami un praktiski, un viņi jebkurā grupā ievieš skaidru kārtību.",
  "r1-1":
    "ESTJ tipa cilvēki ir vērsti uz ārējo pasauli, un savus lēmumus viņi balsta uz faktiem, loģiku un pārbaudītām metodēm. Viņi augstu vērtē godīgumu, smagu darbu un skaidrus noteikumus un uzskata, ka katrs uzdevums ir jāpaveic kārtīgi un laikā. Viņi ir dzimuši organizatori, kas spēj miglainu ieceri pārvērst grafikā ar lomām, termiņiem un kontrolpunktiem. Krīzē viņi saglabā mieru, ātri pieņem lēmumus un izpilda solīto, tāpēc citi uz viņiem tik bieži paļaujas. Saskaņā ar Junga psiholoģisko tipu teoriju ESTJ vadošā funkcija ir ekstravertā domāšana (Te), ko papildina introvertās sajūtas (Si).",
  "r1-2":
    "1. Spēcīgas organizatoriskās prasmes\n2. Izlēmīga vadība\n3. Uzticamība un spēcīga pienākuma apziņa\n4. Skaidra un tieša komunikācija\n5. Praktiska problēmu risināšana\n6. Cieņa pret noteikumiem un godīgām procedūrām\n7. Neatlaidība termiņu ievērošanā\n8. Spēja vadīt cilvēkus un resursus\nŠīs stiprās puses palīdz ESTJ gūt panākumus vadībā, valsts pārvaldē, armijā, tiesībsargājošajās iestādēs un jebkurā vidē, kur nepieciešama struktūra un atbildība.",
  "r1-3":
    "1. Elastība: ESTJ var augt, uztverot jaunas metodes kā eksperimentus, kurus vērts izmēģināt, nevis kā draudus.\n2. Pacietība: ja viņi piebremzē un izskaidro savu domu gaitu, citiem ir vieglāk turēt līdzi viņu straujajam tempam.\n3. Emocionālā apzinātība: ja viņi pamana, kā cilvēki jūtas, nevis tikai to, ko tie paveic, viņu vadība kļūst siltāka.\n4. Atvērtība atgriezeniskajai saitei: uzklausot kritiku un uzreiz neaizstāvoties, viņi atklāj aklās zonas savos plānos.\n5. Deleģēšana: ļaujot citiem veikt uzdevumu savā veidā, viņi vairo uzticēšanos un taupa paši savu enerģiju.\n6. Atpūta un līdzsvars: atvēlot laiku atpūtai un izpriecām, viņi sargā savu veselību un attiecības.\nDarbs pie šīm jomām palīdz ESTJ kļūt par līdzsvarotiem vadītājiem, kurus ciena gan par taisnīgumu, gan par rezultātiem.",
  "r1-4":
    "1. Skaidra struktūra: ESTJ vislabāk strādā tur, kur lomas, mērķi un pakļautība ir skaidri noteikti.\n2. Dabiska autoritāte: viņi labprāt uzņemas vadību un rūpējas, lai sanāksmes būtu vērstas uz lēmumiem.\n3. Efektīva plānošana: viņi sadala projektus posmos, nozīmē atbildīgos un seko līdzi progresam.\n4. Augsti standarti: viņi sagaida precizitāti un punktualitāti gan no sevis, gan no citiem.\n5. Orientācija uz rezultātu: panākumus viņi mēra pēc paveiktā darba un ātri novērš šķēršļus.\n6. Lojalitāte: viņi aizstāv savas organizācijas noteikumus un reputāciju.\n7. Tieša atgriezeniskā saite: viņi kolēģiem atklāti pasaka, kas darbojas un kas jāmaina.\n8. Krīžu vadība: spiediena apstākļos viņi saglabā nosvērtību, nosaka prioritātes un dod skaidrus norādījumus.\nESTJ gūst panākumus vadībā, finansēs, tiesībsargājošajās iestādēs, bruņotajos spēkos un valsts pārvaldē.",
  "r1-5":
    "1. Apņemšanās: ESTJ attiecības uztver nopietni un tur savus solījumus.\n2. Stabilitāte: viņi veido drošas mājas ar skaidru ikdienas kārtību un uzticamu atbalstu.\n3. Godīgums: viņi saka, ko domā, un sagaida tādu pašu atklātību pretī.\n4. Praktiskas rūpes: mīlestību viņi izrāda, risinot problēmas, veicot mājas darbus un pārvaldot finanses.\n5. Tradīcijas: ģimenes paražas, gadadienas un svētki viņiem ir svarīgi, un tos viņi rūpīgi plāno.\n6. Jūtu paušana: ietērpt emocijas vārdos var būt grūti, tāpēc pacietīgs partneris palīdz viņiem atvērties.\n7. Kontroles vajadzība: iemācoties neorganizēt tuvinieku dzīvi, viņi dod citiem iespēju izvēlēties pašiem.\n8. Sabiedriskā dzīve: viņiem patīk rīkot saviesīgus pasākumus un pulcēt kopā draugus un ģimeni.\nESTJ panākumi attiecībās ir atkarīgi no tā, vai viņi spēj līdzsvarot vēlmi pēc kārtības ar patiesu uzklausīšanu un cieņu.",
  "r1-6": "Uzņēmuma vadītājs",
  "r1-7": "Policijas priekšnieks",
  "r1-8": "Finanšu analītiķis",
  "r1-9": "Projektu vadītājs",
  "r1-10": "Virsnieks",
  r2: "ISTJ (Inspektors) personības tips ir viens no 16 personības tipiem Maiersas-Brigsas tipu indikatorā (MBTI). Burti apzīmē introversiju, sajūtas, domāšanu un spriešanu. ISTJ tipa cilvēki ir klusi, rūpīgi, atbildīgi un loģiski, un var paļauties, ka viņi pabeigs iesākto.",
  "r2-1":
    "ISTJ tipa cilvēki ir vērsti uz savu iekšējo pasauli, un lēmumus viņi balsta uz faktiem, pagātnes pieredzi un rūpīgu loģiku. Viņi augstu vērtē lojalitāti, godprātību un kārtību un pilda uzņemtās saistības. Viņu talants ir pamanīt detaļas, kas citiem paslīd garām, un ilgstoši uzturēt precīzus pierakstus, sistēmas un procedūras. Saskaņā ar Junga psiholoģisko tipu teoriju viņu dominējošā funkcija ir introvertās sajūtas (Si), bet palīgfunkcija — ekstravertā domāšana (Te). Šī kombinācija padara viņus nosvērtus un metodiskus: viņi smeļas no bagātās atmiņas par to, kas ir darbojies agrāk, un izmanto to ar skaidru, objektīvu spriedumu.",
  "r2-2":
    "1. Uzmanība pret detaļām\n2. Uzticamība\n3. Spēcīga atbildības sajūta\n4. Loģiska un metodiska domāšana\n5. Pacietība ilgos un prasīgos uzdevumos\n6. Godīgums un godprātība\n7. Lieliska atmiņa uz faktiem\n8. Miers spiediena apstākļos\nŠīs stiprās puses palīdz ISTJ gūt panākumus grāmatvedībā, revīzijā, tieslietās, loģistikā, armijā un citās jomās, kur būtiska ir precizitāte un uzticamība.",
  "r2-3":
    "1. Pielāgošanās pārmaiņām: ISTJ jūtas drošāk pārmaiņu priekšā, ja meklē praktisko labumu, ko tās var sniegt.\n2. Dalīšanās jūtās: pastāstot uzticamiem cilvēkiem, ko viņi jūt, ISTJ palīdz citiem sevi saprast un atbalstīt.\n3. Kopainas redzēšana: laiku pa laikam atkāpjoties no detaļām, viņi ierauga ilgtermiņa tendences un iespējas.\n4. Iecietība pret citām metodēm: ja viņi pieņem, ka kolēģi var sasniegt labus rezultātus citiem ceļiem, komandas darbs kļūst vieglāks.\n5. Paškritika: atzīstot savus sasniegumus, viņi neļauj augstajiem standartiem graut pašpārliecību.\n6. Palīdzības lūgšana: laikus daloties smagajā slodzē, nevis nesot to vienatnē, viņi novērš stresu un izdegšanu.\nIzaugsme šajās jomās palīdz ISTJ saglabāt uzticamību un vienlaikus kļūt elastīgākiem mainīgajā pasaulē.",
  "r2-4":
    "1. Patstāvīgs darbs: ISTJ ir visražīgākie, kad var koncentrēties bez traucējumiem.\n2. Precizitāte: viņi rūpīgi pārbauda skaitļus un dokumentus un reti palaiž garām kādu kļūdu.\n3. Skaidras prasības: viņi novērtē rakstiskus norādījumus, noteiktus termiņus un stabilus pienākumus.\n4. Vienmērīgs temps: viņi strādā konsekventi no sākuma līdz beigām, nevis pēdējā brīža steigā.\n5. Cieņa pret noteikumiem: viņi stingri ievēro noteikumus un sagaida to pašu no komandas.\n6. Solītā izpilde: kad viņi uzņemas uzdevumu, kolēģi var paļauties, ka tas tiks izdarīts, kā solīts.\n7. Klusa līderība: viņi vada ar savu piemēru un iegūst cieņu ar kompetenci.\n8. Pārbaudītas metodes: pirms jauna rīka vai procedūras ieviešanas viņi vēlas redzēt pārliecinošus pierādījumus.\nISTJ gūst panākumus grāmatvedībā, revīzijā, loģistikā, tiesu sistēmā, bruņotajos spēkos un inženierzinātnēs.",
  "r2-5":
    "1. Lojalitāte: ISTJ ir uzticami partneri un draugi, kas paliek blakus arī grūtos laikos.\n2. Darbi, nevis vārdi: pieķeršanos viņi izrāda, turot doto vārdu un rūpējoties par praktiskām vajadzībām.\n3. Atturīgs raksturs: viņiem vajag laiku, lai atvērtos, un viņi novērtē cilvēkus, kas viņus nesteidzina.\n4. Ikdienas kārtība: kopīgi ieradumi un paredzami plāni dod viņiem drošības sajūtu.\n5. Privātums: viņi sargā savu personīgo telpu un ciena citu robežas.\n6. Tieša runa: viņi dod priekšroku faktiem, nevis mājieniem, un sagaida, ka partneri saka to, ko domā.\n7. Emocionālas sarunas: šādas sarunas viņiem var šķist neērtas, tāpēc palīdz mierīgs un pacietīgs partneris.\n8. Ilgtermiņa skatījums: attiecības viņi uztver kā paliekošu apņemšanos un plāno kopīgu nākotni.\nISTJ panākumi attiecībās ir atkarīgi no tā, vai viņi savu nelokāmo lojalitāti apvieno ar vērību pret emocionālajām vajadzībām.",
  "r2-6": "Grāmatvedis",
  "r2-7": "Revidents",
  "r2-8": "Loģistikas vadītājs",
  "r2-9": "Virsnieks",
  "r2-10": "Tiesnesis",
  r3: "ESFJ (Gādātājs) personības tips ir viens no 16 personības tipiem Maiersas-Brigsas tipu indikatorā (MBTI). Tā četras iezīmes ir ekstraversija, sajūtas, jūtas un spriešana. ESFJ tipa cilvēki ir sirsnīgi, sabiedriski, apzinīgi un izpalīdzīgi, un viņiem ļoti rūp citu labklājība.",
  "r3-1":
    "ESFJ tipa cilvēki ir vērsti uz ārējo pasauli, un savus lēmumus viņi balsta uz personiskajām vērtībām un apkārtējo cilvēku vajadzībām. Viņi augstu vērtē saskaņu, sadarbību un lojalitāti, un viņiem piemīt dabiska dāvana likt citiem justies gaidītiem un iekļautiem. Saskaņā ar Junga psiholoģisko tipu teoriju ESFJ vispirms vada ekstravertās jūtas (Fe) un pēc tam introvertās sajūtas (Si). Šī kombinācija padara viņus par vērīgiem, viesmīlīgiem cilvēkiem un gādīgiem palīgiem, kas sajūt grupas noskaņojumu un atceras katra cilvēka dzīves praktiskās detaļas. Viņus bieži uzskata par savu ģimeņu, darbavietu un kopienu uzticamo sirdi.",
  "r3-2":
    "1. Sirsnība un laipnība\n2. Spēcīgas sociālās prasmes\n3. Lojalitāte pret ģimeni un draugiem\n4. Praktiska izpalīdzība\n5. Pienākuma apziņa\n6. Talants organizēt pasākumus\n7. Jūtīgums pret citu vajadzībām\n8. Spēja veidot komandas garu\nŠīs stiprās puses palīdz ESFJ gūt panākumus skolotāja darbā, pacientu aprūpē, viesmīlībā, pārdošanā, klientu apkalpošanā un jebkurā vidē, kuras pamatā ir rūpes par cilvēkiem.",
  "r3-3":
    "1. Vajadzība pēc atzinības: ESFJ var iemācīties uzticēties savam spriedumam, nevis paļauties uz citu uzslavām.\n2. Kritikas uztvere: nošķirot piezīmes par savu darbu no savas vērtības, viņi var augt.\n3. Robežu noteikšana: atsakot papildu lūgumiem, viņi sargā savu enerģiju, un viņu palīdzība paliek patiesa.\n4. Atvērtība netradicionālajam: dodot godīgu iespēju neierastām idejām un dzīvesveidiem, viņi paplašina savu redzesloku.\n5. Izvairīšanās no konfliktiem: risinot domstarpības laikus, nevis tās slēpjot, viņi veido veselīgākas attiecības.\n6. Rūpes par sevi: tā kā viņi tik daudz dod citiem, atvēlot vietu savām vajadzībām, viņi pasargā sevi no izsīkuma.\nProgress šajās jomās palīdz ESFJ rūpēties par sevi tikpat dāsni, kā viņi rūpējas par citiem.",
  "r3-4":
    "1. Saskaņa komandā: ESFJ rada draudzīgu gaisotni un pamana, kad kolēģim klājas grūti.\n2. Palīdzība cilvēkiem: viņiem patīk palīdzēt klientiem, pacientiem vai skolēniem ar konkrētām vajadzībām.\n3. Organizētība: viņi rūpējas, lai grafiki, pasākumi un kopīgie uzdevumi noritētu gludi.\n4. Sadarbība: viņi labprātāk strādā pie kopīga mērķa, nevis sacenšas vieni paši.\n5. Atzinība: viņi strādā vislabāk, kad viņu pūles tiek pamanītas un novērtētas.\n6. Skaidras lomas: viņiem patīk zināt, ko no viņiem sagaida un kā lietas tiek darītas.\n7. Komunikācija: viņi visus informē, lai neviens nepaliktu malā.\n8. Lojāla apņemšanās: viņi gadiem ilgi paliek uzticīgi savai organizācijai un kolēģiem.\nESFJ gūst panākumus izglītībā, veselības aprūpē, viesmīlībā, pārdošanā, klientu apkalpošanā un personāla vadībā.",
  "r3-5":
    "1. Nodošanās: ESFJ iegulda attiecībās daudz enerģijas un dāsni velta savu laiku.\n2. Vērīgi žesti: viņi atceras dzimšanas dienas, iecienītos ēdienus un citas sīkas detaļas.\n3. Saskaņa mājās: viņi daudz pūlas, lai saglabātu mieru un padarītu mājas par siltu vietu.\n4. Sabiedriskā dzīve: viņiem patīk uzņemt viesus un pulcēt kopā draugus un radus.\n5. Vajadzība pēc novērtējuma: viņi jūtas droši, kad viņu rūpes tiek pamanītas un novērtētas ar pateicību.\n6. Jūtīgums pret konfliktiem: strīdi viņus dziļi sāpina, tāpēc vislabāk der maigas un godīgas sarunas.\n7. Tradicionālas vērtības: viņi augstu vērtē apņemšanos, ģimenes paražas un skaidras lomas.\n8. Raizēšanās: ja viņi uzticas, ka tuvinieki paši tiks galā ar savu dzīvi, viņu pastāvīgās bažas mazinās.\nAttiecībās ESFJ panākumi ir atkarīgi no savstarpējas novērtēšanas un no tā, vai viņi ļauj arī citiem par sevi parūpēties.",
  "r3-6": "Skolotājs",
  "r3-7": "Medmāsa",
  "r3-8": "Pārdošanas vadītājs",
  "r3-9": "Viesnīcas vadītājs",
  "r3-10": "Klientu apkalpošanas speciālists",
  r4: "ISFJ (Sargātājs) personības tips ir viens no 16 personības tipiem Maiersas-Brigsas tipu indikatorā (MBTI). Šis tips apvieno introversiju, sajūtas, jūtas un spriešanu. ISFJ tipa cilvēki ir maigi, lojāli, vērīgi un strādīgi, un viņi klusi sargā un atbalsta tos, kurus mīl.",
  "r4-1":
    "ISFJ tipa cilvēki ir vērsti uz savu iekšējo pasauli, un lēmumus viņi balsta uz personiskajām vērtībām, pagātnes pieredzi un rūpēm par citiem. Viņi augstu vērtē tradīcijas, drošību un laipnību, un viņiem ir ievērojama atmiņa uz cilvēkiem un detaļām, kas viņiem ir svarīgas. Saskaņā ar Junga psiholoģisko tipu teoriju ISFJ galvenokārt balstās uz introvertajām sajūtām (Si), ko atbalsta ekstravertās jūtas (Fe). Šī kombinācija padara viņus par rūpīgiem, uzticamiem palīgiem, kas izmanto novēroto, lai apmierinātu citu praktiskās un emocionālās vajadzības. Viņi ir pazīstami ar savu pieticīgo uzticību un bieži ir tie neredzamie palīgi, kuru dēļ viss rit kā nākas.",
  "r4-2":
    "1. Lojalitāte un uzticība\n2. Pacietība un līdzjūtība\n3. Rūpīga uzmanība pret detaļām\n4. Spēcīgas praktiskās iemaņas\n5. Nemainīga uzticamība\n6. Lieliska atmiņa uz cilvēkiem un notikumiem\n7. Gatavība palīdzēt aizkulisēs\n8. Cieņa pret tradīcijām\nŠīs stiprās puses palīdz ISFJ gūt panākumus veselības aprūpē, izglītībā, sociālajā darbā, bibliotēkās un citās vidēs, kur tiek novērtēta rūpīga un gādīga palīdzība.",
  "r4-3":
    "1. Pašapliecināšanās: ISFJ var iemācīties paust savas vēlmes, nevis vienmēr likt tās pēdējā vietā.\n2. Prasme atteikt: noraidot daļu lūgumu, viņi neuzņemas par daudz.\n3. Pārmaiņu pieņemšana: ja viņi uztver pārmaiņas kā iespēju mācīties, pārejas posmi kļūst vieglāki.\n4. Kritikas uztvere: ja viņi atgriezenisko saiti uztver kā noderīgu informāciju, nevis pārmetumu, viņiem ir vieglāk pilnveidoties.\n5. Dalīšanās jūtās: laikus paužot neapmierinātību, viņi neļauj aizvainojumam klusībā krāties.\n6. Pašvērtība: atzīstot savus nopelnus, viņi parāda citiem, cik daudz paši dod.\n7. Perfekcionisms: pieņemot, ka dažreiz pietiek ar pietiekami labu, viņi mazina raizes.\n8. Jauna pieredze: laiku pa laikam izejot no ierastās rutīnas, viņi gūst svaigu enerģiju.\nŠo jomu attīstīšana palīdz ISFJ sargāt savu labsajūtu un iegūt pelnīto atzinību.",
  "r4-4":
    "1. Uzticība darbam: ISFJ strādā čakli un bieži dara vairāk, nekā prasa viņu formālie pienākumi.\n2. Precizitāte: viņi ļoti rūpīgi kārto pierakstus, grafikus un procedūras.\n3. Atbalstoša klātbūtne: viņi pamana, kad kolēģiem vajag palīdzību, un piedāvā to nelūgti.\n4. Mierīga vide: viņi dod priekšroku klusām, sakārtotām darbavietām ar maz konfliktu.\n5. Skaidras procedūras: viņi strādā vislabāk, kad prasības un metodes ir labi definētas.\n6. Palīdzība cilvēkiem: viņi rod jēgu darbā, kas cilvēku dzīvē rada taustāmas pārmaiņas.\n7. Pieticība: viņi reti tiecas būt uzmanības centrā, tāpēc labi vadītāji pamana viņu ieguldījumu.\n8. Diskrētums: viņiem var uzticēt konfidenciālus vai delikātus uzdevumus.\nISFJ gūst panākumus pacientu aprūpē, skolotāja darbā, sociālajā darbā, bibliotēku jomā, zobārstniecībā un citās aprūpes profesijās.",
  "r4-5":
    "1. Pašaizliedzīgas rūpes: ISFJ liek tuviniekus pirmajā vietā un rūpējas par viņiem ar lielu maigumu.\n2. Vērība: viņi atceras sev tuvo cilvēku vēlmes, raizes un īpašos datumus.\n3. Lojalitāte: kad viņi ir apņēmušies, viņi ilgi paliek uzticīgi un atbalstoši.\n4. Stabilas mājas: viņi rada omulīgas, drošas mājas ar nomierinošiem ikdienas rituāliem.\n5. Sākotnējs kautrīgums: viņi atveras lēni, bet, tiklīdz jūtas droši, veido dziļas saites.\n6. Slēptas vajadzības: viņi reti lūdz to, ko vēlas, tāpēc palīdz partnera maigi jautājumi.\n7. Izvairīšanās no konfliktiem: viņi mēdz klusēt, lai saglabātu mieru, pat ja ir aizvainoti.\n8. Vajadzība pēc novērtējuma: patiess paldies un nelielas pieķeršanās zīmes viņiem nozīmē ļoti daudz.\nISFJ panākumi attiecībās ir atkarīgi no tā, vai viņu rūpes tiek atdarītas un vai viņi jūtas brīvi paust savas vajadzības.",
  "r4-6": "Medmāsa",
  "r4-7": "Sākumskolas skolotājs",
  "r4-8": "Sociālais darbinieks",
  "r4-9": "Bibliotekārs",
  "r4-10": "Zobārsts",
  r5: "ESTP (Uzņēmējs) personības tips ir viens no 16 personības tipiem Maiersas-Brigsas tipu indikatorā (MBTI). Tas apzīmē ekstraversiju, sajūtas, domāšanu un uztveri. ESTP tipa cilvēki ir enerģiski, drosmīgi, vērīgi un praktiski, viņi domā ātri un mīl rīkoties šajā pašā mirklī.",
  "r5-1":
    "ESTP tipa cilvēki ir vērsti uz ārējo pasauli, un lēmumus viņi pieņem, loģiski izvērtējot faktus, kas ir viņu acu priekšā. Viņi augstu vērtē brīvību, tiešu pieredzi un redzamus rezultātus, un viņiem ir dabisks talants ātri izprast cilvēkus un situācijas. Saskaņā ar Junga psiholoģisko tipu teoriju viņu dominējošā funkcija ir ekstravertās sajūtas (Se), bet palīgfunkcija — introvertā domāšana (Ti). Šī kombinācija ļauj viņiem pamanīt katru šī brīža detaļu un analizēt to pietiekami vēsā prātā, lai rīkotos nekavējoties. Viņi ir pazīstami kā atjautīgi darītāji, kas plaukst spiediena apstākļos un ienes enerģiju jebkurā telpā, kurā ienāk.",
  "r5-2":
    "1. Ātra domāšana spiediena apstākļos\n2. Asa cilvēku un detaļu novērošana\n3. Praktiska problēmu risināšana\n4. Drosme un gatavība riskēt\n5. Pārliecinoša, droša komunikācija\n6. Pielāgošanās pēkšņām pārmaiņām\n7. Tieša un godīga uzvedība\n8. Lipīga enerģija un entuziasms\nŠīs stiprās puses palīdz ESTP gūt panākumus pārdošanā, uzņēmējdarbībā, glābšanas dienestos, sportā un jebkurā straujā vidē, kur tiek novērtēta rīcība.",
  "r5-3":
    "1. Pacietība: prasme sagaidīt lēnus rezultātus palīdzētu viņiem pabeigt ilgus projektus.\n2. Ilgtermiņa plānošana: domājot tālāk par nākamo soli, viņi izvairītos no liekām neveiksmēm.\n3. Jūtīgums: pamanot, kā viņu tiešums ietekmē citus, viņi saudzētu citu jūtas.\n4. Riska kontrole: izvērtējot sekas pirms pārdroša soļa, viņi novērstu nevajadzīgus zaudējumus.\n5. Lietu pabeigšana: paliekot pie uzdevuma arī tad, kad aizrautība zūd, viņi sasniegtu noturīgākus rezultātus.\n6. Rutīnas uzdevumi: ja viņi pieņemtu dokumentu kārtošanu kā darba daļu, darbā būtu mazāk berzes.\n7. Pārdomas: atskatoties uz saviem lēmumiem, viņi padziļinātu sevis izpratni.\n8. Apņemšanās: turot solījumus arī tad, kad parādās jauna iespēja, viņi vairotu uzticēšanos.\nAttīstība šajās jomās palīdz ESTP savu enerģiju un drosmi pārvērst paliekošos panākumos.",
  "r5-4":
    "1. Rīcība krīzē: ārkārtas situācijās viņi saglabā mieru un rīkojas izlēmīgi, kamēr citi vēl tikai apsver.\n2. Sarunas: viņi labi izprot otru pusi un zina, kad spiest un kad noslēgt darījumu.\n3. Praktisks darbs: viņi vislabāk mācās darot un dod priekšroku reāliem uzdevumiem, nevis garām teorētiskām instruktāžām.\n4. Daudzveidība: viņi strādā vislabāk, kad katra diena nes jaunas problēmas, vietas un cilvēkus.\n5. Kontaktu veidošana: viņi viegli iegūst kontaktus un pārvērš tos noderīgās darījumu attiecībās.\n6. Efektivitāte: viņi apiet birokrātiju un meklē īsāko ceļu uz strādājošu rezultātu.\n7. Komandas gars: viņi uzlabo komandas noskaņojumu ar humoru un apņēmīgu attieksmi.\n8. Neatkarība: viņi dod priekšroku rīcības brīvībai, nevis ciešai uzraudzībai un stingrām procedūrām.\nESTP gūst panākumus uzņēmējdarbībā, pārdošanā, sporta trenera darbā, detektīva darbā un neatliekamajā medicīnā.",
  "r5-5":
    "1. Jautrība: viņi ienes attiecībās aizrautību, spontanitāti un kopīgus piedzīvojumus.\n2. Godīgums: viņi saka, ko domā, un sagaida tādu pašu tiešumu no partnera.\n3. Dāsnums: viņiem patīk palutināt mīļos cilvēkus un izrādīt rūpes ar praktiskiem darbiem.\n4. Vērība: viņi ātri pamana nelielas pārmaiņas partnera noskaņojumā vai izskatā.\n5. Brīvība: lai justos labi, viņiem vajag vietu savām nodarbēm un draugiem.\n6. Emocionālais dziļums: runāt par jūtām viņiem nenāk viegli.\n7. Konflikti: viņi labprātāk atrisina strīdu uzreiz un iet tālāk, nevis pie tā kavējas.\n8. Stabilitāte: ilgtermiņa plānu veidošana kopā ar partneri viņiem var prasīt apzinātas pūles.\nESTP panākumi attiecībās ir atkarīgi no tā, vai viņi spēj līdzsvarot tieksmi pēc aizrautības ar pacietību un noturīgu apņemšanos.",
  "r5-6": "Uzņēmējs",
  "r5-7": "Tirdzniecības pārstāvis",
  "r5-8": "Sporta treneris",
  "r5-9": "Detektīvs",
  "r5-10": "Ātrās palīdzības ārsta palīgs",
  r6: "ISTP (Meistars) personības tips ir viens no 16 personības tipiem Maiersas-Brigsas tipu indikatorā (MBTI). Tas apzīmē introversiju, sajūtas, domāšanu un uztveri. ISTP tipa cilvēki ir mierīgi, neatkarīgi, analītiski un praktiski, un viņiem patīk saprast, kā lietas patiesībā darbojas.",
  "r6-1":
    "ISTP tipa cilvēki ir vērsti uz savu iekšējo pasauli, un lēmumus viņi balsta uz objektīvu loģiku un rūpīgu analīzi par to, kā lietas darbojas. Viņi augstu vērtē neatkarību, kompetenci un efektivitāti, un viņiem ir dabisks talants apgūt instrumentus, mašīnas un praktiskas tehnikas. Saskaņā ar Junga psiholoģisko tipu teoriju viņu dominējošā funkcija ir introvertā domāšana (Ti), bet palīgfunkcija — ekstravertās sajūtas (Se). Šī kombinācija padara viņus par precīziem iekšējiem analītiķiem, kas savas idejas pārbauda tieši fiziskajā pasaulē. Parasti viņus uzskata par vēsprātīgiem, klusiem problēmu risinātājiem, kas mierīgi ķeras klāt, kad kaut kas salūzt.",
  "r6-2":
    "1. Loģiska un objektīva analīze\n2. Mehāniskas un tehniskas prasmes\n3. Miers ārkārtas situācijās\n4. Efektīva resursu izmantošana\n5. Neatkarība un paļaušanās uz sevi\n6. Elastība un spontanitāte\n7. Uzmanība pret praktiskām detaļām\n8. Mācīšanās darot\nŠīs stiprās puses palīdz ISTP gūt panākumus inženierzinātnēs, aviācijā, tehniskajās profesijās, drošības jomā un jebkurā nozarē, kur tiek novērtētas prasmīgas rokas un skaidrs prāts.",
  "r6-3":
    "1. Jūtu paušana: daloties ne tikai domās, bet arī jūtās, viņi palīdzētu citiem sevi saprast.\n2. Ilgtermiņa mērķi: skaidrs virziens nākamajiem gadiem piešķirtu viņu prasmēm jēgu.\n3. Apņemšanās: uzņemoties saistības, pirms ir nokārtota katra detaļa, viņi vairotu uzticēšanos.\n4. Pacietība: dodot citiem laiku paskaidrot, viņi mazinātu pārpratumus.\n5. Komunikācija: skaidrojot savu domu gaitu skaļi, viņi iegūtu atbalstu saviem risinājumiem.\n6. Rutīna: atrodot jēgu atkārtotos uzdevumos, viņi nezaudētu interesi.\n7. Riskēšana: vispirms pārbaudot drošības rezerves, viņi izvairītos no lieka apdraudējuma.\n8. Atvērtība: ielaižot uzticamus cilvēkus savā privātajā pasaulē, viņi padziļinātu savas saites.\nAttīstība šajās jomās palīdz ISTP apvienot tehnisko meistarību ar ciešākām saitēm ar citiem.",
  "r6-4":
    "1. Problēmu novēršana: viņi ātri atrod kļūmes cēloni un novērš to bez liekas kņadas.\n2. Autonomija: viņi strādā vislabāk, kad saņem skaidru problēmu un brīvību to atrisināt savā veidā.\n3. Precizitāte: ar instrumentiem, ierīcēm un datiem viņi rīkojas rūpīgi un precīzi.\n4. Reakcija krīzē: viņiem nenodreb roka, kad aprīkojums sabojājas vai situācija kļūst bīstama.\n5. Praktiska mācīšanās: jaunas tehnikas viņi apgūst visātrāk, izjaucot lietas un tās izmēģinot.\n6. Taupīgas metodes: viņiem nepatīk izšķērdētas pūles, un viņi meklē vienkāršāko risinājumu, kas darbojas.\n7. Klusais ieguldījums: viņi ļauj runāt rezultātiem, nevis sevi reklamē sanāksmēs.\n8. Elastīgs grafiks: viņiem patīk daudzveidība, un viņi pretojas stingriem noteikumiem, kam nav skaidra iemesla.\nISTP gūst panākumus inženierzinātnēs, pilotēšanā, policijas darbā, tehniskajā atbalstā un grafiskajā dizainā.",
  "r6-5":
    "1. Lojalitāte: viņi klusi ir uzticīgi tiem dažiem cilvēkiem, kurus ielaiž sev tuvu.\n2. Darbi, nevis vārdi: mīlestību viņi izrāda, labojot, būvējot un palīdzot, nevis ar runām.\n3. Personīgā telpa: viņiem vajag laiku vienatnē, lai atjaunotu spēkus, un viņi novērtē partneri, kas to ciena.\n4. Kopīgas nodarbes: vislabāk viņi satuvinās caur hobijiem, ceļojumiem un kopīgiem piedzīvojumiem.\n5. Mierīga klātbūtne: krīzē viņi saglabā vēsu prātu un sniedz nosvērtu atbalstu.\n6. Emociju paušana: runāt par jūtām var šķist neveikli, tāpēc viņi brīžiem var likties attāli.\n7. Spontanitāte: viņiem patīk neplānoti izbraucieni, un nepatīk attiecības, kas pilnas ar stingriem noteikumiem.\n8. Godīgums: viņi runā tieši un novērtē partneri, kas ir tikpat tiešs.\nISTP panākumi attiecībās ir atkarīgi no savstarpējas cieņas pret neatkarību un no viņu gatavības dalīties savā iekšējā pasaulē.",
  "r6-6": "Inženieris",
  "r6-7": "Pilots",
  "r6-8": "Policists",
  "r6-9": "Tehniķis",
  "r6-10": "Grafiskais dizainers",
  r7: "ESFP (Izklaidētājs) personības tips ir viens no 16 personības tipiem Maiersas-Brigsas tipu indikatorā (MBTI). Tas apzīmē ekstraversiju, sajūtas, jūtas un uztveri. ESFP tipa cilvēki ir dzīvespriecīgi, sirsnīgi, spontāni un dāsni, un viņiem patīk dalīties šī brīža priekā.",
  "r7-1":
    "ESFP tipa cilvēki ir vērsti uz ārējo pasauli, un lēmumus viņi balsta uz personiskajām vērtībām un uz to, kā izvēle ietekmēs iesaistītos cilvēkus. Viņi augstu vērtē jautrību, skaistumu un patiesu saikni, un viņiem ir dabisks talants likt citiem justies gaidītiem un ērti. Saskaņā ar Junga psiholoģisko tipu teoriju viņu dominējošā funkcija ir ekstravertās sajūtas (Se), bet palīgfunkcija — introvertās jūtas (Fi). Šī kombinācija ļauj viņiem spilgti uztvert apkārtni, un viņus vada silta, patiesa izjūta par to, kas viņiem ir svarīgs. Viņi ir pazīstami kā ballītes dvēsele, sirdī mākslinieki, kas parastas dienas pārvērš svētkos.",
  "r7-2":
    "1. Sirsnība un draudzīgums\n2. Entuziasms un optimisms\n3. Praktiska izpalīdzība\n4. Stila un estētikas izjūta\n5. Spontanitāte un pielāgošanās spēja\n6. Spēcīgas saskarsmes prasmes\n7. Talants uzstāties\n8. Dzīve pilnām krūtīm šeit un tagad\nŠīs stiprās puses palīdz ESFP gūt panākumus izklaidē, medijos, mārketingā, viesmīlībā un jebkurā vidē, kur satiekas cilvēki un radošums.",
  "r7-3":
    "1. Plānošana uz priekšu: domājot par nākotnes vajadzībām, viņi izvairītos no pēdējā brīža stresa.\n2. Koncentrēšanās: pabeidzot vienu uzdevumu pirms nākamā, viņi spētu paveikt iesākto.\n3. Naudas pārvaldība: budžets neļautu viņu dāsnumam apdraudēt viņu finanses.\n4. Kritika: uztverot atgriezenisko saiti kā noderīgu, nevis personisku, viņi augtu ātrāk.\n5. Grūtas sarunas: laikus stājoties pretī konfliktiem, viņi atrisinātu problēmas, pirms tās pieaug.\n6. Teorija: dodot iespēju abstraktām idejām, viņi paplašinātu savu problēmu risināšanas loku.\n7. Laiks vienatnē: klusi pārdomu brīži palīdzētu viņiem saprast pašiem savas vajadzības.\n8. Konsekvence: turot solījumus, viņi kļūtu uzticamāki.\nAttīstība šajās jomās palīdz ESFP saglabāt savu prieka pilno enerģiju un veidot stabilu nākotni.",
  "r7-4":
    "1. Gaisotne komandā: viņi rada draudzīgu, možu noskaņojumu, kurā kolēģiem gribas strādāt kopā.\n2. Kontakts ar klientiem: viņi viegli atrod kopīgu valodu ar klientiem un liek tiem justies novērtētiem.\n3. Prezentēšana: auditorijas priekšā viņi runā un uzstājas ar dabisku šarmu.\n4. Praktisks radošums: viņi izceļas uzdevumos, kuros var kaut ko reālu izveidot, noformēt vai iestudēt.\n5. Ātra reakcija: viņi labi reaģē uz negaidītām pārmaiņām un pārliecinoši improvizē.\n6. Daudzveidība: viņiem vajag mainīgu ikdienu, un vienmuļā darbā viņi var zaudēt motivāciju.\n7. Atzinība: viņi plaukst, kad tiek novērtēti un redz savu pūļu tiešo ietekmi.\n8. Praktisks atbalsts: viņi pamana, kad kolēģim klājas grūti, un steidz palīgā.\nESFP gūst panākumus reklāmā, žurnālistikā, aktiermākslā, mārketingā un radošajā rakstīšanā.",
  "r7-5":
    "1. Pieķeršanās: mīlestību viņi pauž atklāti — ar vārdiem, žestiem un pārdomātiem pārsteigumiem.\n2. Jautrība: viņi piepilda attiecības ar smiekliem, izbraucieniem un jaunu pieredzi.\n3. Vērība: viņi sajūt, kā partneris jūtas, un atbild ar laipnību.\n4. Dāsnums: viņiem patīk dāvināt dāvanas un brīvi dalīties savā laikā.\n5. Sabiedriskums: viņiem patīk iepazīstināt partneri ar savu plašo draugu loku.\n6. Izvairīšanās no konfliktiem: lai saglabātu vieglu noskaņu, viņi var noklusēt problēmas, atstājot tās neatrisinātas.\n7. Apņemšanās: ilgtermiņa plānošana viņiem var šķist smaga, tāpēc viņiem var būt vajadzīgs partneris, kas dala šo nastu.\n8. Jūtīgums: skarbi vārdi viņus dziļi sāpina, pat ja no malas viņi šķiet jautri.\nESFP panākumi attiecībās ir atkarīgi no tā, vai viņi savu sirsnību un spontanitāti apvieno ar godīgām sarunām un kopīgu nākotnes redzējumu.",
  "r7-6": "Reklāmas radošuma speciālists",
  "r7-7": "Žurnālists",
  "r7-8": "Aktieris",
  "r7-9": "Mārketinga speciālists",
  "r7-10": "Radošo tekstu autors",
  r8: "ISFP (Piedzīvojumu meklētājs) personības tips ir viens no 16 personības tipiem Maiersas-Brigsas tipu indikatorā (MBTI). Tas apzīmē introversiju, sajūtas, jūtas un uztveri. ISFP tipa cilvēki ir maigi, jūtīgi, mākslinieciski un atvērti, un viņi dzīvo saskaņā ar savām klusajām vērtībām.",
  "r8-1":
    "ISFP tipa cilvēki ir vērsti uz savu iekšējo pasauli, un lēmumus viņi balsta uz dziļi izjustām personiskajām vērtībām. Viņi augstu vērtē patiesumu, saskaņu un skaistumu, un viņiem ir dabisks talants izpausties caur mākslu, amatniecību un darbiem. Saskaņā ar Junga psiholoģisko tipu teoriju viņu dominējošā funkcija ir introvertās jūtas (Fi), bet palīgfunkcija — ekstravertās sajūtas (Se). Šī kombinācija ļauj viņiem palikt uzticīgiem savai iekšējai pārliecībai, vienlaikus smalki uztverot krāsas, skaņas un faktūras. Viņi ir pazīstami kā laipni, pieticīgi cilvēki, kas drīzāk parāda, nevis stāsta. Citi viņus bieži redz kā klusus, brīvus garus ar spēcīgu estētikas izjūtu.",
  "r8-2":
    "1. Mākslinieciskā un estētiskā jūtība\n2. Līdzjūtība un laipnība\n3. Patiesums\n4. Uzmanība pret maņu detaļām\n5. Elastība un atvērtība\n6. Uzticība savām vērtībām\n7. Mierīga, pieņemoša klātbūtne\n8. Prasmīgas rokas un materiālu izjūta\nŠīs stiprās puses palīdz ISFP gūt panākumus mākslā, mūzikā, kulinārijā, fotogrāfijā, modē un citās radošās vai aprūpes jomās.",
  "r8-3":
    "1. Sevis popularizēšana: runājot par saviem sasniegumiem, viņi palīdzētu citiem ieraudzīt viņu talantu.\n2. Plānošana: ilgtermiņa mērķi piešķirtu viņu radošajām dotībām skaidrāku virzienu.\n3. Konflikti: laikus paužot nepiekrišanu, viņi novērstu klusu aizvainojumu.\n4. Kritika: nošķirot atsauksmes par savu darbu no savas pašvērtības, viņi mazinātu šaubas par sevi.\n5. Struktūra: pieņemot zināmu rutīnu un termiņus, viņi vieglāk pabeigtu projektus.\n6. Pašpārliecinātība: stingri turoties, kad citi uz viņiem izdara spiedienu, viņi aizsargātu savas vajadzības.\n7. Praktiskas lietas: pievēršoties finansēm un dokumentiem, viņi mazinātu vēlāku stresu.\n8. Rūpes par sevi: ierobežojot to, cik daudz viņi atdod, viņi nejustos iztukšoti.\nAttīstība šajās jomās palīdz ISFP pārliecinoši dalīties savās dotībās ar pasauli.",
  "r8-4":
    "1. Radoša brīvība: viņi strādā vislabāk, ja drīkst veidot uzdevumu savā stilā.\n2. Meistarība: viņi lepojas ar rūpīgu, skaistu darbu, kas radīts ar pašu rokām.\n3. Saskaņa: viņi veicina mierīgu gaisotni darbavietā un izvairās no liekas sāncensības.\n4. Jēgpilns darbs: viņus visvairāk motivē uzdevumi, kas atbilst viņu personiskajām vērtībām.\n5. Maņu prasmes: viņi pamana krāsas, garšas, skaņas un formas, ko citi nepamana.\n6. Kluss atbalsts: viņi palīdz kolēģiem praktiskā, nemanāmā veidā, negaidot atzinību.\n7. Elastība: viņi labi pielāgojas mainīgiem apstākļiem, taču pretojas stingrai kontrolei.\n8. Neatkarība: viņi labprātāk strādā savā tempā, nevis ciešā uzraudzībā.\nISFP gūst panākumus mākslā, mūzikā, kulinārijā, fotogrāfijā un modes dizainā.",
  "r8-5":
    "1. Nodošanās: viņi ir lojāli un gādīgi partneri, kas patiesi iegulda savās attiecībās.\n2. Pieņemšana: viņi pieņem cilvēkus tādus, kādi tie ir, un reti nosoda.\n3. Maigums: mīlestību viņi izrāda ar sīkiem žestiem, dāvanām un kopā piedzīvoto.\n4. Klātbūtne: viņiem patīk klusi kopā pavadīti brīži, un viņi izbauda vienkāršus priekus.\n5. Privātums: viņi atveras lēni, un viņiem vajag partneri, kas pacietīgi iemanto viņu uzticību.\n6. Jūtīgums: kritika viņus var dziļi ievainot, pat ja tā izteikta labestīgi.\n7. Izvairīšanās no konfliktiem: viņi var noslēgties, nevis pateikt, kas viņus traucē.\n8. Brīvība: viņiem vajag telpu savām interesēm un radošajiem projektiem.\nISFP panākumi attiecībās ir atkarīgi no maigas, godīgas saziņas un partnera, kas novērtē viņu iekšējo pasauli.",
  "r8-6": "Mākslinieks",
  "r8-7": "Mūziķis",
  "r8-8": "Šefpavārs",
  "r8-9": "Fotogrāfs",
  "r8-10": "Modes dizainers",
  r9: "ENTJ (Komandieris) personības tips ir viens no 16 personības tipiem Maiersas-Brigsas tipu indikatorā (MBTI). Tas apzīmē ekstraversiju, intuīciju, domāšanu un spriešanu. ENTJ tipa cilvēki ir drosmīgi, stratēģiski, izlēmīgi un mērķtiecīgi līderi, kas vērienīgas vīzijas pārvērš rezultātos.",
  "r9-1":
    "ENTJ tipa cilvēki ir vērsti uz ārējo pasauli, un lēmumus viņi balsta uz loģiku un ilgtermiņa mērķiem. Viņi augstu vērtē kompetenci un efektivitāti, un viņiem ir dabisks talants organizēt cilvēkus un resursus. Saskaņā ar Junga psiholoģisko tipu teoriju viņu vadošā funkcija ir ekstravertā domāšana (Te), ko atbalsta introvertā intuīcija (Ni). Šī kombinācija padara viņus par izlēmīgiem plānotājiem, kas skaidru nākotnes redzējumu apvieno ar apņēmību to sasniegt. ENTJ ir pazīstami ar to, ka dabiski uzņemas vadību ikreiz, kad grupai trūkst virziena. Citi viņus redz kā pašpārliecinātus un prasīgus, taču dziļi uzticīgus savai komandai.",
  "r9-2":
    "1. Dabiskas līdera spējas\n2. Stratēģiskā domāšana\n3. Izlēmība spiediena apstākļos\n4. Efektīva cilvēku un resursu organizēšana\n5. Pārliecība un pašpaļāvība\n6. Ilgtermiņa redzējums\n7. Skaidra un tieša komunikācija\n8. Spēcīga tieksme sasniegt mērķus\nŠīs stiprās puses palīdz ENTJ gūt panākumus augstākā līmeņa vadībā, uzņēmējdarbībā, tieslietās un jebkurā vidē, kur tiek novērtēta drosmīga plānošana un stingra vadība.",
  "r9-3":
    "1. Nepacietība: viņi var sarūgtināties, ja citiem vajag vairāk laika, lai izprastu plānu.\n2. Tiešums: viņu tiešā atgriezeniskā saite var izklausīties skarba, pat ja tās mērķis ir palīdzēt.\n3. Emocionālā apzinātība: viņi var nepamanīt, kā lēmumi ietekmē citu noskaņojumu un motivāciju.\n4. Kontrole: viņiem ir grūti deleģēt un ļaut citiem strādāt savā veidā.\n5. Darba un privātās dzīves līdzsvars: viņu apņēmība var izspiest atpūtu, hobijus un laiku ar tuviniekiem.\n6. Uzklausīšana: viņi var izlemt, pirms ir uzklausīti visi klātesošo viedokļi.\n7. Stūrgalvība: kad plāns ir pieņemts, viņi var pretoties pierādījumiem, kas prasa pārmaiņas.\n8. Ievainojamība: viņi bieži slēpj šaubas un maigākas emocijas, un tāpēc var šķist atsvešināti.\nIzaugsme šajās jomās palīdz ENTJ vadīt ar lielāku sirsnību un veidot komandas, kas viņiem seko aiz uzticēšanās.",
  "r9-4":
    "1. Vadība: viņi uzņemas projektu vadību un nosaka komandai skaidru virzienu.\n2. Stratēģija: viņi izvirza ilgtermiņa mērķus un iezīmē soļus, kas vajadzīgi to sasniegšanai.\n3. Efektivitāte: viņi vienkāršo procesus un novērš izšķērdību darba organizācijā.\n4. Lēmumu pieņemšana: viņi ātri izdara stingras izvēles, pat ja informācija ir nepilnīga.\n5. Augsti standarti: viņi sagaida izcilu darbu no sevis un no visiem apkārtējiem.\n6. Izaicinājumi: viņi plaukst, risinot grūtas problēmas, un zaudē interesi par mazsvarīgu rutīnu.\n7. Atgriezeniskā saite: viņi sniedz tiešus, godīgus vērtējumus un ciena kolēģus, kas rīkojas tāpat.\n8. Ambīcijas: viņi meklē amatus, kuros var veidot organizācijas nākotni.\nENTJ gūst panākumus vadībā, uzņēmumu vadīšanā, tieslietās, konsultēšanā un finansēs, kur tiek novērtēts redzējums un izlēmība.",
  "r9-5":
    "1. Apņemšanās: viņi attiecības uztver nopietni un iegulda tajās kā svarīgā mērķī.\n2. Godīgums: viņi saka, ko domā, un novērtē cilvēkus, kas runā tikpat atklāti.\n3. Iedrošinājums: viņi mudina tuviniekus īstenot savas ambīcijas un kļūt par labāko sevis versiju.\n4. Uzticamība: viņi tur solījumus un stingri iestājas par tiem, kas viņiem rūp.\n5. Problēmu risināšana: tuvinieka nepatikšanām viņi pretī liek praktiskus plānus un risinājumus.\n6. Pacietība: viņiem jāatceras, ka jūtas ne vienmēr var salabot kā darba problēmu.\n7. Kopīgi mērķi: vistuvāk viņi jūtas partneriem, kuriem ir tāda pati apņēmība veidot nākotni.\n8. Izpausme: mīlestību viņi izrāda vairāk ar darbiem un atbalstu nekā ar vārdiem.\nENTJ panākumi attiecībās ir atkarīgi no tā, vai viņi spēj līdzsvarot savu spēku un tiešumu ar pacietību un patiesu uzklausīšanu.",
  "r9-6": "Izpilddirektors",
  "r9-7": "Jurists",
  "r9-8": "Vadības konsultants",
  "r9-9": "Uzņēmējs",
  "r9-10": "Finanšu analītiķis",
  r10: "INTJ (Arhitekts) personības tips ir viens no 16 personības tipiem Maiersas-Brigsas tipu indikatorā (MBTI). Tas apzīmē introversiju, intuīciju, domāšanu un spriešanu. INTJ tipa cilvēki ir iztēles bagāti, stratēģiski, neatkarīgi un apņēmīgi domātāji, kuriem ir plāns visam.",
  "r10-1":
    "INTJ tipa cilvēki ir vērsti uz savu iekšējo pasauli, un lēmumus viņi balsta uz loģiku un pārdomātu nākotnes redzējumu. Viņi augstu vērtē zināšanas un kompetenci, un viņiem piemīt dotības sarežģītas idejas pārvērst īstenojamos plānos. Saskaņā ar Junga psiholoģisko tipu teoriju viņu vadošā funkcija ir introvertā intuīcija (Ni), ko atbalsta ekstravertā domāšana (Te). Šī kombinācija padara viņus par vizionāriem stratēģiem, kas paredz, kurp virzās notikumi, un precīzi plāno. INTJ ir pazīstami ar savu neatkarību, augstajiem standartiem un kluso apņēmību. Sākumā citiem viņi var likties atturīgi, taču draugi novērtē viņu lojalitāti un dziļumu.",
  "r10-2":
    "1. Stratēģiska ilgtermiņa plānošana\n2. Neatkarīga un oriģināla domāšana\n3. Dziļas analītiskās spējas\n4. Apņēmība un neatlaidība\n5. Talants saskatīt slēptas likumsakarības\n6. Augsti personiskie standarti\n7. Atvērtība jaunām, ar pierādījumiem pamatotām idejām\n8. Mierīga koncentrēšanās uz sarežģītām problēmām\nŠīs stiprās puses palīdz INTJ gūt panākumus zinātnē, tehnoloģijās, stratēģijā, pētniecībā un citās jomās, kur tiek novērtēta dziļa domāšana un rūpīga plānošana.",
  "r10-3":
    "1. Perfekcionisms: augsto standartu dēļ viņiem ir grūti pieņemt darbu, kas ir vienkārši labs.\n2. Emociju paušana: viņi patur jūtas pie sevis, un citi nav droši, ko viņi patiesībā domā un jūt.\n3. Pacietība pret citiem: viņi var nenopietni izturēties pret cilvēkiem, kas uzreiz neseko viņu domu gaitai.\n4. Elastība: viņi var turēties pie plāna arī tad, kad apstākļi ir acīmredzami mainījušies.\n5. Sociālās saites: viņi izvairās no tukšām sarunām un kontaktu veidošanas un palaiž garām noderīgas pazīšanās.\n6. Dalīšanās idejās: viņi var pārāk ilgi izstrādāt plānus vieni, nevis aicināt citus iesaistīties.\n7. Kritika: viņu atklātie vērtējumi var šķist auksti, ja viņi nepaskaidro savu nodomu.\n8. Pārmērīga domāšana: viņi var tik pamatīgi analizēt lēmumu, ka rīcība aizkavējas.\nŠo jomu attīstīšana palīdz INTJ drosmīgas idejas pārvērst kopīgos panākumos un siltākās attiecībās.",
  "r10-4":
    "1. Neatkarība: viņi strādā vislabāk, ja viņiem ir autonomija un brīvība izvēlēties metodes.\n2. Sistēmiskā domāšana: viņi redz, kā organizācija veido vienotu veselumu un kur ir tās vājās vietas.\n3. Inovācijas: viņiem patīk novecojušus procesus pārveidot gudrākos un vienkāršākos.\n4. Kompetence: viņi ciena zināšanas un sagaida, ka kolēģi labi pārzina savu jomu.\n5. Koncentrēšanās: viņi dod priekšroku klusai videi, kur var koncentrēties bez traucējumiem.\n6. Ilgtermiņa mērķi: viņi nepazaudē kopainu un plāno vairākus soļus uz priekšu.\n7. Kvalitāte: viņi labprātāk sniedz vienu izcilu rezultātu nekā vairākus sasteigtus.\n8. Objektivitāte: viņi vērtē idejas pēc būtības, nevis pēc tā, kurš tās ierosinājis.\nINTJ gūst panākumus zinātnē, inženierzinātnēs, programmatūras izstrādē, finansēs un stratēģiskajā plānošanā, kur būtiska ir dziļa izpratne un precizitāte.",
  "r10-5":
    "1. Lojalitāte: kad viņi kādam ir apņēmušies, viņi ir nelokāmi un uzticami.\n2. Izvēlīgums: viņi dod priekšroku dažām dziļām saitēm, nevis plašam paziņu lokam.\n3. Intelektuāla saikne: vistuvāk viņi jūtas cilvēkiem, kuriem patīk kopā pētīt idejas.\n4. Patiesīgums: viņi augstu vērtē atklātību un sagaida to pašu no tiem, kurus mīl.\n5. Personīgā telpa: viņiem vajag laiku vienatnē, lai atgūtu spēkus, un viņi novērtē partnerus, kas to ciena.\n6. Atbalsts: viņi palīdz tuviniekiem, pārdomājot problēmas un sniedzot saprātīgus padomus.\n7. Siltums: viņiem var nākties izrādīt pieķeršanos atklātāk, lai citi justos novērtēti.\n8. Izaugsme: labas attiecības viņi redz kā partnerību, kurā abi turpina pilnveidoties.\nINTJ panākumi attiecībās ir atkarīgi no partneriem, kas novērtē dziļumu un godīgumu, un no viņu gatavības dalīties savā iekšējā pasaulē.",
  "r10-6": "Zinātnieks",
  "r10-7": "Stratēģis",
  "r10-8": "Investīciju baņķieris",
  "r10-9": "Programmatūras inženieris",
  "r10-10": "Datu analītiķis",
  r11: "ENTP (Debatētājs) personības tips ir viens no 16 personības tipiem Maiersas-Brigsas tipu indikatorā (MBTI). Tas apzīmē ekstraversiju, intuīciju, domāšanu un uztveri. ENTP tipa cilvēki ir asprātīgi, zinātkāri, izdomas bagāti un enerģiski, un viņi mīl dzīvas debates.",
  "r11-1":
    "ENTP tipa cilvēki ir vērsti uz ārējo pasauli, un lēmumus viņi balsta uz loģiku un ideju pārbaudi. Viņi augstu vērtē brīvību un oriģinalitāti, un viņiem ir talants skatīt problēmas no negaidītiem rakursiem. Saskaņā ar Junga psiholoģisko tipu teoriju viņu vadošā funkcija ir ekstravertā intuīcija (Ne), ko atbalsta introvertā domāšana (Ti). Šī kombinācija padara viņus par atjautīgiem problēmu risinātājiem, kas izpēta daudzas iespējas un katru pārbauda ar asu loģiku. ENTP ir pazīstami ar savu asprātību, mīlestību pret debatēm un ieradumu apšaubīt tradīcijas. Citiem viņi šķiet dzīvīgi un šarmanti, lai gan dažkārt nemierīgi vai strīdīgi.",
  "r11-2":
    "1. Ātra un radoša domāšana\n2. Prasme debatēt un pārliecināt\n3. Zinātkāre par to, kā lietas darbojas\n4. Spēja saskatīt daudzas iespējas\n5. Pielāgošanās spēja mainīgās situācijās\n6. Enerģija un entuziasms\n7. Talants improvizēt risinājumus\n8. Harizma un humora izjūta\nŠīs stiprās puses palīdz ENTP gūt panākumus uzņēmējdarbībā, tieslietās, konsultēšanā, inženierzinātnēs un jebkurā vidē, kur tiek novērtētas svaigas idejas un ātra domāšana.",
  "r11-3":
    "1. Lietu pabeigšana: viņi var zaudēt interesi, tiklīdz aizraujošais projekta sākums ir garām.\n2. Strīdēšanās sporta pēc: viņu aizraušanās ar debatēm var likt citiem justies apstrīdētiem vai nenovērtētiem.\n3. Rutīna: viņi mēdz atstāt novārtā regulārus pienākumus, kas šķiet vienmuļi vai garlaicīgi.\n4. Koncentrēšanās: dzenoties pakaļ pārāk daudzām idejām vienlaikus, viņi var izkliedēt enerģiju un aizkavēt rezultātus.\n5. Jūtīgums: viņi var nepamanīt, kā viņu ķircināšana vai kritika ietekmē citus.\n6. Plānošana: paļaušanās uz improvizāciju var atstāt viņus nesagatavotus termiņiem.\n7. Apņemšanās: turot visas iespējas vaļā, viņiem var būt grūti izvēlēties vienu ceļu.\n8. Noteikumi: viņi var ignorēt noderīgas vadlīnijas tikai tāpēc, ka viņiem nepatīk, ja kāds norāda, kas jādara.\nDarbs pie šīm jomām palīdz ENTP savu ideju plūsmu pārvērst paliekošos sasniegumos un saskanīgākās attiecībās.",
  "r11-4":
    "1. Inovācijas: viņi plaukst, kad jāatrod jauni risinājumi un jāapšauba pieņēmumi.\n2. Prāta vētras: viņi uzmundrina sanāksmes ar nepārtrauktu oriģinālu ideju plūsmu.\n3. Daudzveidība: viņiem vislabāk veicas, kad darbs piedāvā jaunas problēmas un mainīgus uzdevumus.\n4. Debates: viņi pārbauda plānus, argumentējot no visām pusēm, un palīdz komandām laikus pamanīt vājās vietas.\n5. Elastība: viņi ātri pielāgojas, kad mainās prioritātes vai rodas šķēršļi.\n6. Kontaktu veidošana: viņi viegli veido saikni ar citiem un labprāt apmainās ar idejām dažādās jomās.\n7. Autonomija: viņiem nepatīk sīkumaina kontrole, un viņi vēlas brīvību eksperimentēt.\n8. Deleģēšana: viņiem labi veicas ar kolēģiem, kas rūpējas par detaļām, kamēr viņi redz kopainu.\nENTP gūst panākumus uzņēmējdarbībā, tieslietās, inženierzinātnēs, konsultēšanā un reklāmā, kur radošums un asa spriestspēja ir noteicoši.",
  "r11-5":
    "1. Entuziasms: viņi ienes enerģiju, humoru un piedzīvojumu garu to cilvēku dzīvē, kurus mīl.\n2. Intelektuāla rosme: viņi novērtē partnerus, kas tur līdzi viņu idejām un kuriem patīk diskutēt.\n3. Atvērtība: viņi ir iecietīgi pret atšķirībām un pieņem cilvēkus ar neparastiem uzskatiem.\n4. Iedrošinājums: viņi mudina tuviniekus izmēģināt ko jaunu un apšaubīt savas robežas.\n5. Brīvība: viņiem vajag telpu savām interesēm, un viņi sniedz tādu pašu brīvību pretī.\n6. Atklātība: viņi runā atklāti un domstarpības labprātāk atrisina, tās izrunājot.\n7. Uzmanība pret emocijām: viņiem jāatceras, ka tuvs cilvēks var vēlēties mierinājumu, nevis debates.\n8. Konsekvence: viņi stiprina savas saites, turot solījumus un ievērojot ikdienas paradumus.\nENTP panākumi attiecībās ir atkarīgi no tā, vai viņi savu rotaļīgo zinātkāri apvieno ar pastāvīgām rūpēm par partnera jūtām.",
  "r11-6": "Uzņēmējs",
  "r11-7": "Jurists",
  "r11-8": "Inženieris",
  "r11-9": "Vadības konsultants",
  "r11-10": "Reklāmas projektu vadītājs",
  r12: "INTP (Loģiķis) personības tips ir viens no 16 personības tipiem Maiersas-Brigsas tipu indikatorā (MBTI). Tas apzīmē introversiju, intuīciju, domāšanu un uztveri. INTP tipa cilvēki ir analītiski, zinātkāri, izdomas bagāti un neatkarīgi domātāji, kuriem patīk abstraktas idejas.",
  "r12-1":
    "INTP tipa cilvēki ir vērsti uz savu iekšējo pasauli, un lēmumus viņi balsta uz loģiku un konsekventiem principiem. Viņi augstu vērtē patiesību un izpratni, un viņiem ir īpaša prasme pamanīt pretrunas sarežģītās idejās. Saskaņā ar Junga psiholoģisko tipu teoriju viņu vadošā funkcija ir introvertā domāšana (Ti), ko atbalsta ekstravertā intuīcija (Ne). Šī kombinācija padara viņus par oriģināliem domātājiem, kas precīzi analizē, vienlaikus izpētot daudzas iespējas. INTP ir pazīstami ar savu zinātkāri un elegantajiem risinājumiem grūtām problēmām. Citi viņus var uzskatīt par klusiem vai atrautiem, taču ar tuviem draugiem viņi ir sirsnīgi un rotaļīgi.",
  "r12-2":
    "1. Loģiska un precīza analīze\n2. Oriģinālas un izdomas bagātas idejas\n3. Dziļa zinātkāre un mīlestība pret mācīšanos\n4. Objektivitāte un taisnīgums\n5. Talants abstraktai spriešanai\n6. Neatkarīga domāšana\n7. Atvērts prāts\n8. Prasme risināt sarežģītas problēmas\nŠīs stiprās puses palīdz INTP gūt panākumus zinātnē, filozofijā, programmēšanā, pētniecībā un citās jomās, kur tiek novērtēta rūpīga spriešana un jaunas idejas.",
  "r12-3":
    "1. Projektu pabeigšana: viņi var atstāt darbu nepabeigtu, tiklīdz interesantā mīkla ir atrisināta.\n2. Praktiskas detaļas: iegrimuši domās, viņi var aizmirst par termiņiem un ikdienas uzdevumiem.\n3. Jūtu paušana: viņiem bieži ir grūti ietērpt savas emocijas vārdos.\n4. Sociālā enerģija: viņi var norobežoties no grupām un palaist garām iespējas satuvināties.\n5. Pārmērīga analīze: viņi var tik ilgi pētīt jautājumu, ka lēmumi tiek atlikti.\n6. Ideju skaidrošana: viņu spriedumi var būt tik sarežģīti, ka citiem ir grūti tiem sekot.\n7. Takts izjūta: viņi dažkārt citus labo strupi, aizmirstot, kā tas var likties.\n8. Šaubas par sevi: pastāvīgā apšaubīšana var pavērsties uz iekšu un likt viņiem vilcināties rīkoties.\nIzaugsme šajās jomās palīdz INTP ienest savas idejas pasaulē un veidot dziļākas saites ar citiem.",
  "r12-4":
    "1. Problēmu risināšana: viņi izceļas, saskaroties ar sarežģītām mīklām, kurām vajadzīga oriģināla analīze.\n2. Brīvība izpētīt: viņi strādā vislabāk, pētot jautājumus savā veidā un savā tempā.\n3. Precizitāte: viņiem rūp pareizība, un viņi pamana argumentu nepilnības, ko citi nepamana.\n4. Teorija: viņiem patīk veidot modeļus, kas izskaidro, kā lietas patiesībā darbojas.\n5. Klusa koncentrēšanās: viņi dod priekšroku mierīgai videi, kur var domāt bez nemitīgām sanāksmēm.\n6. Pielāgošanās spēja: viņiem nepatīk stingri noteikumi, un viņi maina metodes, kad parādās labāka ideja.\n7. Kompetence: viņi nepārtraukti mācās un bieži kļūst par autoritātēm savā jomā.\n8. Sadarbība: vislielāko ieguldījumu viņi dod kopā ar kolēģiem, kas rūpējas par grafikiem un turpmākajiem soļiem.\nINTP gūst panākumus programmēšanā, fizikā, filozofijā, ekonomikā un arhitektūrā, kur augstu vērtē loģiku un dziļu domāšanu.",
  "r12-5":
    "1. Uzticība: viņi ir dziļi lojāli tiem nedaudzajiem cilvēkiem, kurus ielaiž savā tuvākajā lokā.\n2. Pieņemšana: viņi reti nosoda citus un ciena katra tiesības būt citādam.\n3. Sarunas: viņiem patīk garas sarunas par idejām un partneri, kuri dala viņu zinātkāri.\n4. Neatkarība: viņiem vajag laiku vienatnē, lai domātu, un viņi novērtē partnerus, kuriem tas netraucē.\n5. Tiešums: viņi saka, ko domā, un sagaida tādu pašu atklātību pretī.\n6. Rotaļīgums: ar cilvēkiem, kuriem uzticas, viņi atklāj maigu, savdabīgu humora izjūtu.\n7. Emocionālās vajadzības: viņiem var nākties piepūlēties, lai pamanītu partnera jūtas.\n8. Uzmanība: rūpes viņi var izrādīt ar maziem ikdienas žestiem, ne tikai ar lielām idejām.\nINTP panākumi attiecībās ir atkarīgi no pacietīgiem partneriem, kas novērtē viņu prātu, un no viņu pašu gatavības dalīties jūtās.",
  "r12-6": "Programmētājs",
  "r12-7": "Filozofs",
  "r12-8": "Fiziķis",
  "r12-9": "Ekonomists",
  "r12-10": "Arhitekts",
  r13: "ENFJ (Līderis) personības tips ir viens no 16 personības tipiem Maiersas-Brigsas tipu indikatorā (MBTI). Burti apzīmē ekstraversiju, intuīciju, jūtas un spriešanu. ENFJ tipa cilvēki ir sirsnīgi, harizmātiski, pārliecinoši un ļoti vērīgi pret apkārtējo cilvēku vajadzībām.",
  "r13-1":
    "ENFJ tipa cilvēki ir vērsti uz ārējo pasauli, un lēmumus viņi balsta uz savām vērtībām un uz to, kā izvēle ietekmēs citus. Viņi augstu vērtē saskaņu, izaugsmi un patiesu saikni, un viņiem ir dotības saliedēt cilvēkus. Saskaņā ar Junga psiholoģisko tipu teoriju viņu dominējošā funkcija ir ekstravertās jūtas (Fe), bet palīgfunkcija — introvertā intuīcija (Ni). Šī kombinācija padara viņus par empātiskiem organizatoriem, kas nojauš, kurp virzās grupa, un vada to uz kopīgu redzējumu. Viņi ir pazīstami kā iedvesmojoši mentori un dabiski grupas pārstāvji. Citi viņus redz kā dāsnus un iedrošinošus, dažkārt pārlieku centīgus izpatikt.",
  "r13-2":
    "1. Dabiska līderība un harizma\n2. Dziļa empātija pret citiem\n3. Lieliskas komunikācijas prasmes\n4. Talants motivēt cilvēkus\n5. Spēcīgas organizatoriskās spējas\n6. Uzticamība un apņēmība\n7. Prasme panākt vienprātību\n8. Patiesa interese par personīgo izaugsmi\nŠīs stiprās puses palīdz ENFJ gūt panākumus skolotāja darbā, konsultēšanā, komandu vadībā un jebkurā vidē, kur cilvēkiem vajadzīga vadība un iedrošinājums.",
  "r13-3":
    "1. Robežu noteikšana: iemācoties pateikt nē, viņi neuzņemas par daudz.\n2. Rūpes par sevi: viņu pašu vajadzības ir pelnījušas to uzmanību, ko viņi velta visiem citiem.\n3. Kritikas pieņemšana: uztverot atgriezenisko saiti kā informāciju, nevis noraidījumu, viņi mazina stresu.\n4. Ļaut citiem izvēlēties: ļaujot cilvēkiem pašiem atrast savu ceļu, viņi vairo uzticēšanos.\n5. Atzinības meklēšana: mazāk paļaujoties uz uzslavām, viņi iegūst stabilāku pašvērtības izjūtu.\n6. Objektīva analīze: izsverot faktus līdzās jūtām, viņi grūtos lēmumus pieņem pamatotāk.\n7. Ideālisms attiecībā uz cilvēkiem: redzot citus tādus, kādi tie ir, viņi pasargā sevi no vilšanās.\n8. Konfliktu risināšana: stājoties pretī domstarpībām tieši, viņi rod ilgstošus risinājumus.\nAttīstība šajās jomās palīdz ENFJ saglabāt savu dāsno enerģiju ilgtermiņā un vadīt gan ar sirdi, gan ar skaidru prātu.",
  "r13-4":
    "1. Komandas veidotājs: viņi rada sadarbības gaisotni, kurā ikviens kolēģis jūtas novērtēts.\n2. Motivētājs: viņi iedvesmo kolēģus ar skaidru redzējumu un patiesu iedrošinājumu.\n3. Mentors: viņiem patīk apmācīt citus, un viņi priecājas par to progresu.\n4. Komunikators: viņi skaidri izskaidro idejas un pielāgo savu vēstījumu katrai auditorijai.\n5. Organizators: viņi rūpīgi plāno pasākumus un projektus un izpilda savas saistības.\n6. Miera nesējs: viņi laikus pamana spriedzi un palīdz kolēģiem ar cieņu atrisināt domstarpības.\n7. Vērtību vadīts: vislabāk viņi strādā organizācijās, kuru misijai var ticēt.\n8. Atgriezeniskās saites meklētājs: viņi plaukst tur, kur ierasta ir atzinība un atklāts dialogs.\nENFJ gūst panākumus izglītībā, konsultēšanā, personāla vadībā, politikā, mārketingā un citās jomās, kuru centrā ir cilvēki.",
  "r13-5":
    "1. Uzticīgs partneris: viņi iegulda daudz laika un enerģijas cilvēkos, kurus mīl.\n2. Vērīgs klausītājs: viņi pamana noskaņojumu un neizteiktas vajadzības, pirms partneris par tām ierunājas.\n3. Iedrošinošs: viņi mudina tuviniekus augt un svin katru viņu izaugsmes soli.\n4. Saskaņas meklētājs: viņi daudz pūlas, lai attiecībās valdītu miers, un var izvairīties no sarežģītām tēmām.\n5. Izteiksmīgs: viņi atklāti pauž pieķeršanos ar vārdiem, žestiem un pārdomātiem plāniem.\n6. Lojāls draugs: viņi uztur saikni un vienmēr ir klāt, kad draugiem vajag palīdzību.\n7. Vajadzība pēc abpusējības: viņi cer saņemt tādas pašas rūpes un novērtējumu, kādas sniedz paši.\n8. Vērsts uz nākotni: viņiem patīk dalīties sapņos un kopā ar partneri veidot kopīgu redzējumu.\nENFJ panākumi attiecībās ir atkarīgi no tā, vai viņi spēj līdzsvarot rūpes par citiem ar godīgu uzmanību pret savām vajadzībām.",
  "r13-6": "Skolotājs",
  "r13-7": "Psiholoģiskais konsultants",
  "r13-8": "Personāla vadītājs",
  "r13-9": "Politiķis",
  "r13-10": "Mārketinga vadītājs",
  r14: "INFJ (Aizstāvis) personības tips ir viens no 16 personības tipiem Maiersas-Brigsas tipu indikatorā (MBTI). Burti apzīmē introversiju, intuīciju, jūtas un spriešanu. INFJ tipa cilvēki ir vērīgi, līdzjūtīgi, principiāli un klusā apņēmībā tiecas panākt jēgpilnas pārmaiņas.",
  "r14-1":
    "INFJ tipa cilvēki ir vērsti uz savu iekšējo pasauli, un lēmumus viņi balsta uz dziļi iesakņotām vērtībām un tālredzīgu izpratni par to, kas ir pareizi. Viņi augstu vērtē patiesumu un jēgu, un viņiem ir rets talants saskatīt likumsakarības zem virsmas. Saskaņā ar Junga psiholoģisko tipu teoriju viņu dominējošā funkcija ir introvertā intuīcija (Ni), bet palīgfunkcija — ekstravertās jūtas (Fe). Šī kombinācija padara viņus par vērīgiem vizionāriem, kas savas atziņas pārvērš praktiskā palīdzībā citiem. Viņi ir pazīstami ar klusu ideālismu un uzticību lietām, par kurām iestājas. Citi viņus redz kā gudrus un maigus, tomēr grūti līdz galam izprotamus.",
  "r14-2":
    "1. Dziļa cilvēku izpratne\n2. Spēcīga mērķa apziņa\n3. Līdzjūtība un sirsnība\n4. Radoša un oriģināla domāšana\n5. Ilgtermiņa redzējums\n6. Pārdomāta rakstiskā izteiksme\n7. Godprātība un stingri principi\n8. Apņēmība palīdzēt citiem\nŠīs stiprās puses palīdz INFJ gūt panākumus konsultēšanā, psiholoģijā, rakstniecībā un citās vidēs, kur svarīga ir izpratne un mērķis.",
  "r14-3":
    "1. Perfekcionisms: pieņemot, ka labs bieži vien ir pietiekami labs, viņi mazina izjusto spiedienu.\n2. Izdegšana: regulārs laiks vienatnē palīdz viņiem atjaunot spēkus, pirms rūpes par citiem viņus nogurdina.\n3. Atvērtība: daloties savās iekšējās domās, viņi palīdz citiem sevi saprast un atbalstīt.\n4. Jūtīgums pret kritiku: uztverot kritiku kā iespēju pilnveidoties, viņi mazina spriedzi.\n5. Pēkšņa noslēgšanās: laikus pasakot par aizvainojumu, nevis pēkšņi pārtraucot kontaktus, viņi saglabā saites.\n6. Praktiskas detaļas: pievēršot uzmanību ikdienas faktiem, viņi piezemē savas lielās vīzijas.\n7. Elastība: ļaujot plāniem vajadzības gadījumā mainīties, viņi mazina vilšanos.\n8. Palīdzības lūgšana: atzīstot savas vajadzības, viņi ļauj citiem viņus atbalstīt pretī.\nAttīstība šajās jomās palīdz INFJ sargāt savu enerģiju un vieglāk nest pasaulē savu izpratni.",
  "r14-4":
    "1. Vērsts uz mērķi: viņi dod vislabāko no sevis darbā, kas saskan ar viņu vērtībām.\n2. Patstāvīgs darbinieks: viņi dod priekšroku klusam laikam, lai dziļi domātu un paši attīstītu idejas.\n3. Vērīgs padomdevējs: viņi izprot citu motīvus un sniedz gudrus padomus.\n4. Ilgtermiņa plānotājs: viņi paredz, kā projekts attīstīsies, un gatavojas tam, kas gaidāms.\n5. Rūpīgs komunikators: viņi skaidri izsaka sarežģītas idejas, īpaši rakstot.\n6. Saskaņas sargs: viņi veicina cieņpilnu gaisotni, un viņiem nepatīk biroja intrigas.\n7. Apzinīgs: viņi ir organizēti, uzticami un apņēmušies pabeigt iesākto.\n8. Radošs problēmu risinātājs: viņi atrod oriģinālus risinājumus, savienojot tālas idejas.\nINFJ gūst panākumus psiholoģijā, konsultēšanā, rakstniecībā, psihoterapijā, personāla vadībā un citās jomās, kas kalpo cilvēka izaugsmei.",
  "r14-5":
    "1. Izvēlīgs: viņi dod priekšroku dažām dziļām saitēm, nevis plašam paziņu lokam.\n2. Uzticīgs: kad viņi izvēlas partneri, viņi ir lojāli, iejūtīgi un gatavi ilgām attiecībām.\n3. Intuitīvs: viņi bieži sajūt, ko partneris jūt, pirms ir pateikts kaut viens vārds.\n4. Dziļuma meklētājs: viņi ilgojas pēc jēgpilnām sarunām par idejām, vērtībām un sapņiem.\n5. Atturīgs: viņiem vajag laiku, lai atvērtos, un savu iekšējo pasauli viņi atklāj tikai tiem, kam uzticas.\n6. Gādīgs: viņi palīdz tuviniekiem izaugt par labāko sevis versiju.\n7. Ideālists: viņiem ir lielas cerības uz attiecībām, un realitāte viņus var pievilt.\n8. Mieru mīlošs: viņiem nepatīk strīdi, un, lai saglabātu mieru, viņi var apvaldīt savas vajadzības.\nINFJ panākumi attiecībās ir atkarīgi no godīgas saziņas un partneriem, kas novērtē dziļumu un patiesumu.",
  "r14-6": "Psihologs",
  "r14-7": "Rakstnieks",
  "r14-8": "Psiholoģiskais konsultants",
  "r14-9": "Psihoterapeits",
  "r14-10": "Personāla speciālists",
  r15: "ENFP (Aktīvists) personības tips ir viens no 16 personības tipiem Maiersas-Brigsas tipu indikatorā (MBTI). Burti apzīmē ekstraversiju, intuīciju, jūtas un uztveri. ENFP tipa cilvēki ir entuziastiski, iztēles bagāti, zinātkāri un sirsnīgi, un viņiem piemīt lipīga mīlestība pret jaunām idejām.",
  "r15-1":
    "ENFP tipa cilvēki ir vērsti uz ārējo pasauli, un lēmumus viņi balsta uz personiskajām vērtībām un iespējām, ko saskata. Viņi augstu vērtē brīvību, patiesumu un radošumu, un viņiem ir dotības radīt idejas un atrast kopīgu valodu ar ikvienu. Saskaņā ar Junga psiholoģisko tipu teoriju viņu dominējošā funkcija ir ekstravertā intuīcija (Ne), bet palīgfunkcija — introvertās jūtas (Fi). Šī kombinācija padara viņus par izdomas bagātiem ideālistiem, kas izpēta neskaitāmas iespējas, vienlaikus paliekot uzticīgi tam, kas viņiem ir svarīgs. Viņi ir pazīstami ar savu enerģiju un spontanitāti. Citi viņus redz kā dzīvīgus un iedvesmojošus, lai gan grūti notveramus.",
  "r15-2":
    "1. Bezgalīgs entuziasms\n2. Radošums un iztēle\n3. Lieliskas prasmes saskarsmē ar cilvēkiem\n4. Zinātkāre un atvērtība\n5. Spēja iedvesmot citus\n6. Pielāgošanās spēja un spontanitāte\n7. Sirsnība un empātija\n8. Talants saskatīt iespējas\nŠīs stiprās puses palīdz ENFP gūt panākumus radošās, ar komunikāciju saistītās un uz cilvēkiem vērstās jomās, piemēram, reklāmā, žurnālistikā, aktiermākslā un rakstniecībā.",
  "r15-3":
    "1. Lietu pabeigšana: pabeidzot projektus, pirms sāk jaunus, viņi vairāk ideju pārvērš rezultātos.\n2. Koncentrēšanās: ierobežojot traucēkļus, viņi spēj ilgstoši pievērst uzmanību vienam mērķim.\n3. Praktiskas lietas: sekojot termiņiem, budžetiem un ikdienas uzdevumiem, viņi notur plānus uz pareizā ceļa.\n4. Pārmērīgas saistības: retāk sakot jā, viņi pasargātu savu laiku un enerģiju.\n5. Emociju svārstības: iemācoties nostabilizēt noskaņojumu, viņi labāk tiek galā ar neveiksmēm un stresu.\n6. Pārmērīga domāšana: pārbaudot raizes pret faktiem, viņi pārstāj iztēloties problēmas.\n7. Struktūra: vienkārša ikdienas kārtība dod viņu radošumam drošu ietvaru, kurā augt.\n8. Kritika: nošķirot atsauksmes par savu darbu no sevis kā personas vērtējuma, viņi mazina aizvainojumu.\nAttīstība šajās jomās palīdz ENFP novirzīt savu enerģiju paliekošos sasniegumos.",
  "r15-4":
    "1. Ideju ģenerators: viņi ienes katrā prāta vētrā svaigas koncepcijas un negaidītus skatpunktus.\n2. Enerģijas avots: viņu entuziasms ceļ komandas garu un iekustina projektus.\n3. Kontaktu veidotājs: viņi viegli atrod kopīgu valodu ar kolēģiem, klientiem un partneriem.\n4. Brīvības mīļotājs: viņi strādā vislabāk, ja viņiem dod elastību un iespēju eksperimentēt.\n5. Daudzveidības meklētājs: viņi plaukst, saskaroties ar jauniem izaicinājumiem, un vienmuļos uzdevumos kļūst nemierīgi.\n6. Pārliecinošs: viņi komunicē ar sirsnību un aizrautību un aizrauj citus ar savām idejām.\n7. Vērsts uz vērtībām: lai saglabātu motivāciju, viņiem jātic sava darba jēgai.\n8. Sadarbības cilvēks: viņi dod priekšroku komandām, kurās valda sadarbība, nevis stingrām hierarhijām un striktiem noteikumiem.\nENFP gūst panākumus reklāmā, žurnālistikā, aktiermākslā, mārketingā, radošajā rakstīšanā un citās jomās, kur tiek novērtēta oriģinalitāte.",
  "r15-5":
    "1. Mīlošs: viņi atklāti pauž savas jūtas un liek tuviniekiem justies īpašiem.\n2. Rotaļīgs: viņi ienes attiecībās jautrību, humoru un spontānus piedzīvojumus.\n3. Tic citiem: viņi tic sava partnera un draugu potenciālam un bieži to arī pasaka.\n4. Patiesuma meklētājs: viņi ilgojas pēc godīgām, dziļām saitēm, nevis virspusējiem kontaktiem.\n5. Atvērts: viņi pieņem citus tādus, kādi tie ir, un interesējas par atšķirīgiem uzskatiem.\n6. Vajadzība pēc brīvības: viņi novērtē partneri, kas dod viņiem telpu nodoties savām interesēm.\n7. Viegli ievainojams: konfliktus vai kritiku viņi var uztvert ļoti personiski.\n8. Plašs draugu loks: viņi viegli iegūst draugus un uztur saikni ar daudziem cilvēkiem.\nENFP panākumi attiecībās ir atkarīgi no tā, vai viņi savu entuziasmu apvieno ar noturīgu apņemšanos un atklātu saziņu.",
  "r15-6": "Reklāmas radošais speciālists",
  "r15-7": "Žurnālists",
  "r15-8": "Aktieris",
  "r15-9": "Mārketinga speciālists",
  "r15-10": "Radošo tekstu autors",
  r16: "INFP (Mediators) personības tips ir viens no 16 personības tipiem Maiersas-Brigsas tipu indikatorā (MBTI). Burti apzīmē introversiju, intuīciju, jūtas un uztveri. INFP tipa cilvēki ir ideālistiski, maigi, radoši un uzticīgi savām vērtībām, un viņi vēlas padarīt pasauli laipnāku.",
  "r16-1":
    "INFP tipa cilvēki ir vērsti uz savu iekšējo pasauli, un lēmumus viņi balsta uz personiskajām vērtībām un spēcīgu izjūtu par to, kas šķiet pareizi. Viņi augstu vērtē laipnību un pašizpausmi, un viņiem ir dabisks talants just līdzi un iztēloties. Saskaņā ar Junga psiholoģisko tipu teoriju viņu dominējošā funkcija ir introvertās jūtas (Fi), bet palīgfunkcija — ekstravertā intuīcija (Ne). Šī kombinācija padara viņus par domīgiem ideālistiem, kas izpēta daudzas iespējas, meklējot to, kas ir labs un patiess. Viņi ir pazīstami ar savu radošumu un kluso uzticību lietām, kas viņiem rūp. Citi viņus redz kā maigus un saprotošus, kaut arī atturīgus.",
  "r16-2":
    "1. Dziļa empātija\n2. Spēcīgas personiskās vērtības\n3. Bagāta iztēle\n4. Atvērts prāts\n5. Dotības rakstiski izteikties\n6. Lojalitāte un uzticība\n7. Zinātkāre par cilvēkiem un idejām\n8. Tieksme pēc autentiskuma\nŠīs stiprās puses palīdz INFP gūt panākumus rakstniecībā, psiholoģijā, sociālajā darbā, skolotāja darbā un citās vidēs, kur svarīga ir līdzjūtība un radošums.",
  "r16-3":
    "1. Praktiskums: sasaistot ideālus ar konkrētiem soļiem, viņi pārvērš sapņus realitātē.\n2. Paškritika: izturoties pret sevi ar tādu pašu laipnību, kādu izrāda citiem, viņi mazina iekšējo spiedienu.\n3. Pašapliecināšanās: iestājoties par savām vajadzībām, viņi neļauj sevi ignorēt.\n4. Pārāk personiska uztvere: viņiem palīdz kritiku uztvert kā atsauksmi par uzdevumu, nevis par savu vērtību.\n5. Novilcināšana: ja viņi sadala lielus uzdevumus mazos soļos, ir vieglāk sākt.\n6. Ideālisms: pieņemot nepilnības cilvēkos un situācijās, viņi pasargā sevi no atkārtotas vilšanās.\n7. Noslēgšanās: vēršoties pie citiem, kad ir grūti, viņi saņem vajadzīgo atbalstu.\n8. Organizētība: vienkāršas laika un uzdevumu sistēmas palīdz viņiem ievērot termiņus.\nAttīstība šajās jomās palīdz INFP dzīvot saskaņā ar savām vērtībām ar lielāku pārliecību un līdzsvaru.",
  "r16-4":
    "1. Jēgpilns darbs: viņi ir visvairāk motivēti, kad darbs atspoguļo viņu personiskās vērtības.\n2. Radošs idejdevējs: viņi piedāvā oriģinālas idejas, un viņiem patīk darbs, kas ļauj sevi izpaust.\n3. Neatkarīgs: viņi dod priekšroku darbam savā tempā bez ciešas uzraudzības.\n4. Empātisks kolēģis: viņi prot labi uzklausīt un pamana, kad kolēģim klājas grūti.\n5. Talantīgs rakstītājs: viņi ietērpj sarežģītas jūtas un idejas skaidros un aizkustinošos vārdos.\n6. Elastīgs: viņi pielāgojas pārmaiņām, un viņiem nepatīk stingri noteikumi un rutīna.\n7. Klusa ietekme: viņi vada ar savu piemēru un maigu iedrošinājumu, nevis ar pavēlēm.\n8. Saskaņas mīļotājs: viņiem vislabāk veicas atbalstošās komandās bez skarbas sāncensības.\nINFP gūst panākumus rakstniecībā, psiholoģijā, sociālajā darbā, žurnālistikā, skolotāja darbā un citās jomās, kas piešķir viņu darbam cilvēcisku jēgu.",
  "r16-5":
    "1. Uzticīgs: viņi mīl dziļi un paliek lojāli cilvēkiem, kas viņiem ir svarīgi.\n2. Pieņemošs: viņi liek citiem justies saprastiem un brīviem būt tādiem, kādi viņi ir.\n3. Romantisks: viņiem ir idealizēts priekšstats par mīlestību, un viņi augstu vērtē nozīmīgus žestus.\n4. Atturīgs: viņi atveras lēni un dalās savā iekšējā pasaulē tikai ar tiem, kuriem uzticas.\n5. Vērīgs: viņi atceras sīkas detaļas par saviem tuviniekiem un reaģē ar rūpēm.\n6. Izvairās no konfliktiem: viņi var atkāpties no strīdiem, nevis paust savas jūtas.\n7. Vajadzība pēc dziļuma: viņi dod priekšroku patiesām sarunām, nevis tukšai pļāpāšanai.\n8. Atbalstošs: viņi iedrošina partnerus un draugus sekot saviem sapņiem.\nINFP panākumi attiecībās ir atkarīgi no godīgas jūtu paušanas un partneriem, kas ciena viņu jūtīgumu un vajadzību pēc personīgās telpas.",
  "r16-6": "Rakstnieks",
  "r16-7": "Psihologs",
  "r16-8": "Sociālais darbinieks",
  "r16-9": "Žurnālists",
  "r16-10": "Skolotājs",
};

export default lv;
