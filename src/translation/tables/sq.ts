import type { LanguageTable } from "../language_table";

// Albanian
const sq: LanguageTable = {
  hp1: "I orientuari drejt detyrës",
  hp2: "Mbrojtësi",
  hp3: "Përkrahësi",
  hp4: "Arkitekti",
  hp5: "Virtuozi",
  hp6: "Aventurieri",
  hp7: "Ndërmjetësi",
  hp8: "Logjicieni",
  hp9: "Sipërmarrësi",
  hp10: "Argëtuesi",
  hp11: "Aktivisti",
  hp12: "Debatuesi",
  hp13: "Drejtuesi",
  hp14: "Kujdestari",
  hp15: "Heroi",
  hp16: "Komandanti",
  hp17: "Vesmira",
  hp18: "Fillo testin",
  hp19: "16 tipat e personalitetit",
  hp20: "Sa zgjat testi?",
  hp21: "Testi zakonisht zgjat 10-15 minuta, por mund të ndryshojë në varësi të kohës që të duhet për të menduar.",
  hp22: "Sa të besueshme janë rezultatet?",
  hp23: "Testi ynë bazohet në kërkime shkencore dhe ka një shkallë të lartë besueshmërie.",
  hp24: "A mund t'i ndaj rezultatet e mia me të tjerët?",
  hp25: "Po, mund t'i ndash rezultatet e testit me këdo që dëshiron.",
  hp26: "A mund ta bëj testin përsëri?",
  hp27: "Sigurisht! Mund ta përsëritësh testin sa herë të duash.",
  hp28: "A mund të marr më shumë informacion për rezultatet?",
  hp29: "Bashkë me rezultatet e testit të ofrojmë një shpjegim të hollësishëm. Për pyetje të tjera, mund të na kontaktosh.",
  hp30: "Pyetjet më të shpeshta",
  h1: "I bazuar në shkencë",
  h2: "Një test i besueshëm, i bazuar në parimet e psikologjisë moderne.",
  h3: "Analizë e hollësishme",
  h4: "Analizë e thellë dhe shpjegim i tipareve të personalitetit.",
  h5: "Zhvillim personal",
  h6: "Sugjerime të personalizuara për zhvillimin personal, bazuar në rezultatet e testit.",
  s1: "Si sillesh zakonisht në festa?",
  "c1-1": "Llafosem me të gjithë, edhe me të panjohurit.",
  "c1-2": "Rri me shokët e mi dhe nuk përzihem shumë.",
  s2: "Pas një jave të çmendur, si i mbush bateritë?",
  "c2-1": "Dal në qytet me shokët.",
  "c2-2": "Rri rehat në shtëpi, pak kohë vetëm për veten.",
  s3: "Në bisedat në grup, si je ti zakonisht?",
  "c3-1": "Futem menjëherë në bisedë dhe them çfarë mendoj.",
  "c3-2": "Kryesisht dëgjoj dhe flas kur duhet.",
  s4: "Kur nis një projekt të ri, cili është hapi yt i parë?",
  "c4-1": "Hedh ide bashkë me ekipin.",
  "c4-2": "E bluaj vetë në kokë.",
  s5: "Si duket zakonisht një fundjavë për ty?",
  "c5-1": "Jashtë, duke u shoqëruar me njerëz.",
  "c5-2": "Në shtëpi, duke bërë gjërat e mia.",
  s6: "Në një mjedis të ri, çfarë bën zakonisht?",
  "c6-1": "Nis biseda dhe bëj shokë të rinj.",
  "c6-2": "Shikoj përreth dhe përshtatem ngadalë.",
  s7: "Kur ke përpara një problem, cili është instinkti yt i parë?",
  "c7-1": "E diskutoj me dikë.",
  "c7-2": "E zgjidh vetë, pasi e mendoj mirë.",
  s8: "Çfarë librash të pëlqejnë?",
  "c8-1": "Ngjarje të vërteta, histori dhe gjëra të tilla.",
  "c8-2": "Fantashkencë, fantazi, gjëra që ta ndezin imagjinatën.",
  s9: "Kur merr vendime, te çfarë ke më shumë besim?",
  "c9-1": "Te faktet e prera dhe informacioni i sigurt.",
  "c9-2": "Te instinkti im dhe te rezultatet e mundshme.",
  s10: "Në biseda, ku të shkon zakonisht mendja?",
  "c10-1": "Te e tashmja, te ajo që po ndodh realisht.",
  "c10-2": "Te mundësitë e së ardhmes, te ajo që mund të ndodhë.",
  s11: "Kur mëson diçka të re, si të pëlqen ta bësh?",
  "c11-1": "Me udhëzime hap pas hapi, të lutem.",
  "c11-2": "Së pari pamjen e përgjithshme, pastaj detajet.",
  s12: "Çfarë temash të tërheqin vërtet?",
  "c12-1": "Gjëra praktike që mund t'i përdor në jetën e përditshme.",
  "c12-2": "Ide abstrakte, koncepte teorike.",
  s13: "Kur tregon një histori, në çfarë përqendrohesh?",
  "c13-1": "Te detajet më të imta të asaj që ndodhi.",
  "c13-2": "Te atmosfera e përgjithshme dhe çfarë domethënieje pati për mua.",
  s14: "Në punë, çfarë lloj detyrash preferon?",
  "c14-1": "Detyra të qarta, me kufij të përcaktuar.",
  "c14-2": "Gjëra të hapura që kërkojnë mendim krijues.",
  s15: "Kur merr një vendim, çfarë ke kryesisht parasysh?",
  "c15-1": "Përfundimin logjik dhe faktet e ftohta e të prera.",
  "c15-2": "Si do të ndihen dhe si do të reagojnë njerëzit.",
  s16: "Në mosmarrëveshje, çfarë ka më shumë rëndësi për ty?",
  "c16-1": "Të gjendet zgjidhja më logjike.",
  "c16-2": "Që të gjithë të jenë të kënaqur dhe të mos prishen me njëri-tjetrin.",
  s17: "Çfarë vlerëson më shumë?",
  "c17-1": "Drejtësinë dhe respektimin e rregullave.",
  "c17-2": "Mëshirën dhe faljen.",
  s18: "Kur u jep të tjerëve komente për punën e tyre, si e bën zakonisht?",
  "c18-1": "Troç, pa e zbukuruar.",
  "c18-2": "Me butësi, duke u përpjekur të mos lëndoj njeri.",
  s19: "Në projektet në grup, ku përqendrohesh kryesisht?",
  "c19-1": "Që puna të bëhet si duhet dhe në kohë.",
  "c19-2": "Që secili të dëgjohet dhe të jetë i kënaqur.",
  s20: "Kur një shok të shfryn të gjitha hallet e veta, çfarë bën së pari?",
  "c20-1": "Nis menjëherë të mendoj zgjidhje.",
  "c20-2": "Së pari dëgjoj dhe i jap mbështetje emocionale.",
  s21: "Në debate, si e mbron zakonisht mendimin tënd?",
  "c21-1": "Me logjikë dhe me fakte që më japin të drejtë.",
  "c21-2": "Duke pasur parasysh vlerat personale dhe si ndikon kjo te njerëzit.",
  s22: "Si ndihesh për afatet?",
  "c22-1": "I dua, gjithmonë mbaroj para kohe.",
  "c22-2": "I urrej, por presioni më vë në lëvizje.",
  s23: "Si duket rutina jote ideale e ditës?",
  "c23-1": "E strukturuar, me gjithçka të planifikuar.",
  "c23-2": "Fleksibël, shkoj sipas rrjedhës.",
  s24: "Kur nis një projekt të ri, si i qasesh?",
  "c24-1": "Së pari hartoj një plan të hollësishëm.",
  "c24-2": "Hidhem direkt dhe e gjej rrugën duke ecur.",
  s25: "Si të ndikojnë ndryshimet e papritura në planet e tua?",
  "c25-1": "Më stresojnë, e urrej kur më prishet programi.",
  "c25-2": "Më entuziazmojnë, mund të jetë një mundësi e re e bukur.",
  s26: "Si duket tavolina jote e punës?",
  "c26-1": "Çdo gjë në vendin e vet, e rregullt dhe e pastër.",
  "c26-2": "Pak rrëmujë, por e di ku është çdo gjë.",
  s27: "Kur vjen puna te vendimet, je më shumë i tipit:",
  "c27-1": "Vendos shpejt dhe pastaj qetësohem.",
  "c27-2": "I mbaj mundësitë të hapura deri në minutën e fundit.",
  s28: "Si përgatitesh për pushime?",
  "c28-1": "I planifikoj të gjitha, çdo gjë e rezervuar paraprakisht.",
  "c28-2": "Bëj valixhen në minutën e fundit dhe e shoh kur të mbërrij.",
  qp1: "TEST I SHKURTËR",
  qp2: "Pyetja",
  qp3: "Rrëshqit për të zgjedhur opsionet",
  qp4: "Rrëshqite kartën majtas për opsionin A dhe djathtas për opsionin B.",
  qp5: "Informacion shtesë",
  qp6: "Ky është një demonstrim i mënyrës si funksionon rrëshqitja në aplikacionin tonë. Mund ta përdorësh këtë gjest për të kaluar shpejt nga një opsion te tjetri ose për të marrë vendime. Provo të rrëshqasësh majtas e djathtas që të mësohesh me lëvizjen.",
  qp7: "Këshilla:",
  qp8: "Rrëshqit butë për kontroll më të mirë",
  qp9: "Kushtoji vëmendje drejtimit",
  qp10: "Ushtrimi të bën mjeshtër!",
  qp11: "E kuptova",
  qp12: "Të lumtë!",
  qp13: "Urime! U përgjigje të gjitha pyetjeve.",
  qp14: "Je gati të shohësh rezultatin tënd emocionues?",
  qp15: "Shfaq rezultatin tim!",
  rp1: "Përmbledhja e personalitetit tënd",
  rp2: "Tiparet e personalitetit",
  rp3: "Ekstroversion",
  rp4: "Ndjesi",
  rp5: "Ndjenjë",
  rp6: "Gjykim",
  rp7: "Analizë e hollësishme",
  rp8: "Vështrim i përgjithshëm",
  rp9: "Pikat e forta",
  rp10: "Fushat për zhvillim",
  rp11: "Në vendin e punës",
  rp12: "Në marrëdhënie",
  rp13: "Marrëdhëniet dhe përputhshmëria",
  rp14: "Sugjerime për karrierën",
  rp15: "Shiko profesionet",
  rp16: "Reklamë me shpërblim",
  rp17: "Duhet të shikosh një reklamë për të parë sugjerimet për karrierën. Dëshiron të vazhdosh?",
  rp18: "Anulo",
  rp19: "Shiko reklamën",
  rp20: "Reklama po ngarkohet...",
  r1: "Tipi i personalitetit ESTJ (Drejtuesi) është një nga 16 tipat e personalitetit në Treguesin e Tipit Myers-Briggs (MBTI). Katër shkronjat përfaqësojnë Ekstroversionin, Ndjesinë, Mendimin dhe Gjykimin. ESTJ-të janë njerëz të organizuar, të vendosur, të besueshëm dhe praktikë, që sjellin rregull të qartë në çdo grup.",
  "r1-1":
    "ESTJ-të janë individë që përqendrohen te bota e jashtme dhe i bazojnë vendimet e tyre te faktet, logjika dhe metodat e provuara. Ata vlerësojnë ndershmërinë, punën e palodhur dhe rregullat e qarta, dhe besojnë se çdo detyrë meriton të kryhet si duhet dhe në kohë. Janë organizatorë të lindur, që mund ta kthejnë një plan të paqartë në një orar me role, afate dhe pika kontrolli. Në kriza ruajnë qetësinë, marrin vendime shpejt dhe i mbajnë premtimet, prandaj të tjerët mbështeten kaq shpesh tek ata. Sipas teorisë së Jungut për tipat psikologjikë, ESTJ-të udhëhiqen nga Mendimi ekstrovert (Te), i mbështetur nga Ndjesia introverte (Si).",
  "r1-2":
    "1. Aftësi të forta organizative\n2. Udhëheqje e vendosur\n3. Besueshmëri dhe ndjenjë e fortë e detyrës\n4. Komunikim i qartë dhe i drejtpërdrejtë\n5. Zgjidhje praktike e problemeve\n6. Respekt për rregullat dhe procedurat e drejta\n7. Këmbëngulje në respektimin e afateve\n8. Aftësi për të menaxhuar njerëz dhe burime\nKëto pika të forta i bëjnë ESTJ-të të suksesshëm në menaxhim, administratë publike, ushtri, zbatim të ligjit dhe në çdo mjedis që kërkon strukturë dhe llogaridhënie.",
  "r1-3":
    "1. Fleksibiliteti: ESTJ-të mund të rriten nëse i trajtojnë metodat e reja si eksperimente që ia vlen të provohen, jo si kërcënime.\n2. Durimi: Kur e ngadalësojnë ritmin për të shpjeguar arsyetimin e tyre, të tjerët arrijnë t'u mbajnë hapin.\n3. Vetëdija emocionale: Kur vënë re si ndihen njerëzit, e jo vetëm çfarë prodhojnë, udhëheqja e tyre bëhet më e ngrohtë.\n4. Hapja ndaj komenteve: Kur e dëgjojnë kritikën pa u mbrojtur menjëherë, zbulojnë pikat e verbëra të planeve të tyre.\n5. Delegimi: Kur i lënë të tjerët ta kryejnë një detyrë në mënyrën e vet, ndërtojnë besim dhe kursejnë energjinë e tyre.\n6. Pushimi dhe ekuilibri: Koha e ndarë për pushim dhe argëtim u mbron shëndetin dhe marrëdhëniet.\nPuna në këto fusha i ndihmon ESTJ-të të bëhen udhëheqës të ekuilibruar, të respektuar si për drejtësinë, ashtu edhe për rezultatet.",
  "r1-4":
    "1. Strukturë e qartë: ESTJ-të punojnë më mirë aty ku rolet, qëllimet dhe linjat e raportimit janë të përcaktuara qartë.\n2. Autoritet natyror: E marrin me gatishmëri drejtimin dhe i mbajnë mbledhjet të përqendruara te vendimet.\n3. Planifikim efikas: I ndajnë projektet në hapa, caktojnë përgjegjësit dhe ndjekin ecurinë.\n4. Standarde të larta: Presin saktësi dhe përpikëri nga vetja dhe nga të tjerët.\n5. Fokus te rezultatet: E masin suksesin me punën e përfunduar dhe i largojnë shpejt pengesat.\n6. Besnikëri: Mbrojnë rregullat dhe reputacionin e organizatës së tyre.\n7. Komente të drejtpërdrejta: U thonë kolegëve hapur çfarë funksionon dhe çfarë duhet ndryshuar.\n8. Menaxhim i krizave: Nën presion qëndrojnë të patundur, vendosin përparësitë dhe japin urdhra të qarta.\nESTJ-të kanë sukses në menaxhim, financë, zbatim të ligjit, forcat e armatosura dhe administratën publike.",
  "r1-5":
    "1. Përkushtimi: ESTJ-të i marrin seriozisht marrëdhëniet dhe i mbajnë premtimet.\n2. Stabiliteti: Ndërtojnë një shtëpi të sigurt, me rutina të qarta dhe mbështetje të qëndrueshme.\n3. Ndershmëria: Thonë atë që mendojnë dhe presin të njëjtën çiltërsi në këmbim.\n4. Kujdesi praktik: E tregojnë dashurinë duke zgjidhur probleme, duke kryer punët e shtëpisë dhe duke menaxhuar financat.\n5. Tradita: Zakonet familjare, përvjetorët dhe festat kanë rëndësi për ta dhe planifikohen me kujdes.\n6. Shprehja e ndjenjave: T'i vënë emocionet në fjalë mund t'u vijë e vështirë, prandaj një partner i durueshëm i ndihmon të hapen.\n7. Nevoja për kontroll: Kur mësojnë të mos ua organizojnë jetën të dashurve, u lënë të tjerëve hapësirë për të zgjedhur.\n8. Jeta shoqërore: Kënaqen kur presin mysafirë dhe kur bashkojnë miqtë dhe familjen.\nSuksesi i ESTJ-ve në marrëdhënie varet nga ekuilibri mes dëshirës së tyre për rregull dhe një dëgjimi e respekti të vërtetë.",
  "r1-6": "Drejtues ekzekutiv",
  "r1-7": "Shef i policisë",
  "r1-8": "Analist financiar",
  "r1-9": "Menaxher projekti",
  "r1-10": "Oficer ushtarak",
  r2: "Tipi i personalitetit ISTJ (Inspektori) është një nga 16 tipat e personalitetit në Treguesin e Tipit Myers-Briggs (MBTI). Shkronjat përfaqësojnë Introversionin, Ndjesinë, Mendimin dhe Gjykimin. ISTJ-të janë njerëz të qetë, të përpiktë, të përgjegjshëm dhe logjikë, të cilëve mund t'u besosh se do ta përfundojnë atë që nisin.",
  "r2-1":
    "ISTJ-të janë individë që përqendrohen te bota e tyre e brendshme dhe i bazojnë vendimet te faktet, përvoja e kaluar dhe logjika e kujdesshme. Ata vlerësojnë besnikërinë, integritetin dhe rregullin, dhe i mbajnë angazhimet që marrin. Talenti i tyre qëndron te vënia re e detajeve që të tjerëve u shpëtojnë dhe te mbajtja e saktë e regjistrave, sistemeve dhe procedurave për periudha të gjata. Sipas teorisë së Jungut për tipat psikologjikë, funksioni i tyre dominues është Ndjesia introverte (Si), ndërsa funksioni ndihmës është Mendimi ekstrovert (Te). Ky kombinim i bën të qëndrueshëm dhe metodikë: ata mbështeten në një kujtesë të pasur për atë që ka funksionuar më parë dhe e zbatojnë atë me arsyetim të qartë e të paanshëm.",
  "r2-2":
    "1. Vëmendje ndaj detajeve\n2. Besueshmëri\n3. Ndjenjë e fortë përgjegjësie\n4. Mendim logjik dhe metodik\n5. Durim me detyra të gjata që kërkojnë përpikëri\n6. Ndershmëri dhe integritet\n7. Kujtesë e shkëlqyer për faktet\n8. Qetësi nën presion\nKëto pika të forta i bëjnë ISTJ-të të suksesshëm në kontabilitet, auditim, drejtësi, logjistikë, ushtri dhe fusha të tjera ku saktësia dhe besueshmëria janë thelbësore.",
  "r2-3":
    "1. Përshtatja me ndryshimet: ISTJ-të ndihen më rehat me ndryshimin kur kërkojnë përfitimet praktike që ai mund të sjellë.\n2. Ndarja e ndjenjave: Kur u tregojnë njerëzve të besuar çfarë ndiejnë, të tjerët i kuptojnë dhe i mbështetin më mirë.\n3. Pamja e përgjithshme: Kur largohen herë pas here nga detajet, dallojnë prirjet dhe mundësitë afatgjata.\n4. Toleranca për metoda të tjera: Pranimi se kolegët mund të arrijnë rezultate të mira me rrugë të tjera e lehtëson punën në ekip.\n5. Autokritika: Kur i njohin arritjet e veta, standardet e tyre të larta nuk ua gërryejnë vetëbesimin.\n6. Kërkimi i ndihmës: Kur i ndajnë herët ngarkesat e rënda, në vend që t'i mbajnë vetëm, parandalojnë stresin dhe rraskapitjen.\nRritja në këto fusha i ndihmon ISTJ-të ta ruajnë besueshmërinë e tyre, duke fituar njëkohësisht fleksibilitet në një botë që ndryshon.",
  "r2-4":
    "1. Punë e pavarur: ISTJ-të janë më produktivë kur mund të përqendrohen pa ndërprerje.\n2. Saktësi: I kontrollojnë me kujdes shifrat dhe dokumentet dhe rrallë u shpëton ndonjë gabim.\n3. Pritshmëri të qarta: Vlerësojnë udhëzimet me shkrim, afatet fikse dhe përgjegjësitë e qëndrueshme.\n4. Ritëm i qëndrueshëm: Punojnë me rregullsi nga fillimi deri në fund, jo me vrull në minutën e fundit.\n5. Respekt për rregullat: I ndjekin me përpikëri rregulloret dhe presin që edhe ekipi të bëjë të njëjtën gjë.\n6. Përmbushje: Pasi pranojnë një detyrë, kolegët mund të jenë të sigurt se ajo do të kryhet siç është premtuar.\n7. Udhëheqje e heshtur: Udhëheqin me shembullin e tyre dhe fitojnë respekt falë kompetencës.\n8. Metoda të provuara: Duan prova të forta para se të përqafojnë një mjet apo procedurë të re.\nISTJ-të kanë sukses në kontabilitet, auditim, logjistikë, sistemin gjyqësor, forcat e armatosura dhe inxhinieri.",
  "r2-5":
    "1. Besnikëria: ISTJ-të janë partnerë dhe miq besnikë, që qëndrojnë të përkushtuar edhe në kohë të vështira.\n2. Veprat mbi fjalët: E shfaqin dashurinë duke mbajtur fjalën dhe duke u kujdesur për nevojat praktike.\n3. Natyra e rezervuar: Kanë nevojë për kohë që të hapen dhe i vlerësojnë njerëzit që nuk i nxitojnë.\n4. Rutina: Zakonet e përbashkëta dhe planet e parashikueshme u japin ndjenjën e sigurisë.\n5. Privatësia: E ruajnë hapësirën e tyre personale dhe respektojnë kufijtë e të tjerëve.\n6. Të folurit troç: Preferojnë faktet në vend të aludimeve dhe presin që partnerët të thonë hapur atë që mendojnë.\n7. Bisedat emocionale: Biseda të tilla mund t'i vënë në siklet, prandaj një partner i qetë dhe i durueshëm ndihmon.\n8. Vështrimi afatgjatë: Marrëdhëniet i shohin si angazhime të qëndrueshme dhe planifikojnë një të ardhme të përbashkët.\nSuksesi i ISTJ-ve në marrëdhënie varet nga bashkimi i besnikërisë së palëkundur me një vesh të hapur për nevojat emocionale.",
  "r2-6": "Kontabilist",
  "r2-7": "Auditues",
  "r2-8": "Menaxher logjistike",
  "r2-9": "Oficer ushtarak",
  "r2-10": "Gjyqtar",
  r3: "Tipi i personalitetit ESFJ (Kujdestari) është një nga 16 tipat e personalitetit në Treguesin e Tipit Myers-Briggs (MBTI). Katër tiparet e tij janë Ekstroversioni, Ndjesia, Ndjenja dhe Gjykimi. ESFJ-të janë njerëz të ngrohtë, të shoqërueshëm, të ndërgjegjshëm dhe të gatshëm për të ndihmuar, që kujdesen thellësisht për mirëqenien e të tjerëve.",
  "r3-1":
    "ESFJ-të janë individë që përqendrohen te bota e jashtme dhe i bazojnë vendimet te vlerat personale dhe te nevojat e njerëzve përreth. Ata vlerësojnë harmoninë, bashkëpunimin dhe besnikërinë, dhe kanë një dhunti të natyrshme për t'i bërë të tjerët të ndihen të mirëpritur dhe të përfshirë. Sipas teorisë së Jungut për tipat psikologjikë, ESFJ-të udhëhiqen së pari nga Ndjenja ekstroverte (Fe) dhe më pas nga Ndjesia introverte (Si). Ky kombinim i bën mikpritës të vëmendshëm dhe ndihmës të kujdesshëm, që e kapin gjendjen shpirtërore të një grupi dhe mbajnë mend detajet praktike të jetës së secilit. Shpesh shihen si zemra e besueshme e familjeve, vendeve të punës dhe komuniteteve të tyre.",
  "r3-2":
    "1. Ngrohtësi dhe mirësi\n2. Aftësi të forta shoqërore\n3. Besnikëri ndaj familjes dhe miqve\n4. Gatishmëri praktike për të ndihmuar\n5. Ndjenjë e detyrës\n6. Talent për organizimin e eventeve\n7. Ndjeshmëri ndaj nevojave të të tjerëve\n8. Aftësi për të ndërtuar frymë ekipi\nKëto pika të forta i bëjnë ESFJ-të të suksesshëm në mësimdhënie, infermieri, mikpritje, shitje, shërbim ndaj klientit dhe në çdo mjedis që mbështetet te kujdesi për njerëzit.",
  "r3-3":
    "1. Nevoja për miratim: ESFJ-të mund të mësojnë t'i besojnë gjykimit të tyre, në vend që të mbështeten te lavdërimet e të tjerëve.\n2. Përballimi i kritikës: Kur i ndajnë komentet për punën nga vlera e tyre si njerëz, rriten më shumë.\n3. Vendosja e kufijve: Kur u thonë jo kërkesave shtesë, e ruajnë energjinë dhe ndihma e tyre mbetet e sinqertë.\n4. Hapja ndaj të pazakontës: Kur u japin një shans të drejtë ideve dhe mënyrave të jetesës që nuk i njohin, e zgjerojnë këndvështrimin.\n5. Shmangia e konfliktit: Kur i trajtojnë herët mosmarrëveshjet, në vend që t'i fshehin, krijojnë lidhje më të shëndetshme.\n6. Kujdesi për veten: Meqë u japin kaq shumë të tjerëve, hapësira për nevojat e veta i mbron nga rraskapitja.\nPërparimi në këto fusha i ndihmon ESFJ-të të kujdesen për veten me të njëjtën bujari me të cilën kujdesen për të tjerët.",
  "r3-4":
    "1. Harmonia në ekip: ESFJ-të krijojnë një atmosferë miqësore dhe e vënë re kur një koleg e ka të vështirë.\n2. Shërbimi: Kënaqen kur ndihmojnë klientët, pacientët apo studentët me nevoja konkrete.\n3. Organizimi: Bëjnë që oraret, eventet dhe detyrat e përbashkëta të ecin pa probleme.\n4. Bashkëpunimi: Preferojnë të punojnë drejt një qëllimi të përbashkët sesa të konkurrojnë vetëm.\n5. Mirënjohja: Japin më të mirën kur përpjekjet e tyre vihen re dhe vlerësohen.\n6. Role të qarta: U pëlqen të dinë çfarë pritet prej tyre dhe si bëhen gjërat.\n7. Komunikimi: I mbajnë të gjithë të informuar, që askush të mos mbetet jashtë.\n8. Përkushtimi besnik: Mbeten të përkushtuar ndaj organizatës dhe kolegëve për vite me radhë.\nESFJ-të kanë sukses në arsim, kujdes shëndetësor, mikpritje, shitje, shërbim ndaj klientit dhe burime njerëzore.",
  "r3-5":
    "1. Përkushtimi: ESFJ-të vënë shumë energji në marrëdhëniet e tyre dhe e japin kohën me bujari.\n2. Gjeste të vëmendshme: Mbajnë mend ditëlindjet, gjellët e preferuara dhe detaje të tjera të vogla.\n3. Harmonia në shtëpi: Përpiqen shumë të ruajnë paqen dhe ta bëjnë shtëpinë një vend të ngrohtë.\n4. Jeta shoqërore: U pëlqen shumë të presin si mikpritës miqtë dhe të afërmit dhe t'i mbledhin bashkë.\n5. Nevoja për vlerësim: Ndihen të sigurt kur kujdesi i tyre vihet re dhe falënderohet.\n6. Ndjeshmëria ndaj konfliktit: Grindjet i lëndojnë thellë, prandaj bisedat e buta dhe të sinqerta funksionojnë më mirë.\n7. Vlerat tradicionale: Çmojnë përkushtimin, zakonet familjare dhe rolet e qarta.\n8. Shqetësimi: Kur u besojnë të dashurve se mund ta menaxhojnë vetë jetën e tyre, shqetësimi i tyre i vazhdueshëm lehtësohet.\nNë marrëdhënie, suksesi i ESFJ-ve varet nga vlerësimi i ndërsjellë dhe nga gatishmëria për t'i lënë të tjerët të kujdesen edhe për ta.",
  "r3-6": "Mësues",
  "r3-7": "Infermier",
  "r3-8": "Menaxher shitjesh",
  "r3-9": "Menaxher hoteli",
  "r3-10": "Përfaqësues i shërbimit ndaj klientit",
  r4: "Tipi i personalitetit ISFJ (Mbrojtësi) është një nga 16 tipat e personalitetit në Treguesin e Tipit Myers-Briggs (MBTI). Ky tip ndërthur Introversionin, Ndjesinë, Ndjenjën dhe Gjykimin. ISFJ-të janë njerëz të butë, besnikë, vëzhgues dhe punëtorë, që në heshtje mbrojnë dhe mbështetin ata që duan.",
  "r4-1":
    "ISFJ-të janë individë që përqendrohen te bota e tyre e brendshme dhe i bazojnë vendimet te vlerat personale, përvoja e kaluar dhe kujdesi për të tjerët. Ata vlerësojnë traditën, sigurinë dhe mirësinë, dhe kanë një kujtesë të jashtëzakonshme për njerëzit dhe detajet që kanë rëndësi për ta. Sipas teorisë së Jungut për tipat psikologjikë, ISFJ-të mbështeten kryesisht te Ndjesia introverte (Si), me Ndjenjën ekstroverte (Fe) në mbështetje. Ky kombinim i bën ndihmës të kujdesshëm dhe të besueshëm, që nisen nga ajo që kanë vëzhguar për të plotësuar nevojat praktike dhe emocionale të të tjerëve. Njihen për përkushtimin e tyre modest dhe shpesh janë ndihmësit e padukshëm që bëjnë që gjithçka të ecë.",
  "r4-2":
    "1. Besnikëri dhe përkushtim\n2. Durim dhe dhembshuri\n3. Vëmendje e kujdesshme ndaj detajeve\n4. Aftësi të forta praktike\n5. Besueshmëri e qëndrueshme\n6. Kujtesë e shkëlqyer për njerëzit dhe ngjarjet\n7. Gatishmëri për të ndihmuar në prapaskenë\n8. Respekt për traditën\nKëto pika të forta i bëjnë ISFJ-të të suksesshëm në kujdesin shëndetësor, arsim, punë sociale, biblioteka dhe mjedise të tjera ku vlerësohet një shërbim i kujdesshëm dhe i dashur.",
  "r4-3":
    "1. Vetëpohimi: ISFJ-të mund të mësojnë t'i shprehin dëshirat e tyre, në vend që t'i lënë gjithmonë të fundit.\n2. Të thënit jo: Kur refuzojnë disa kërkesa, nuk ngarkohen me më shumë se ç'mund të mbajnë.\n3. Pranimi i ndryshimit: Kur e shohin ndryshimin si mundësi për të mësuar, kalimet bëhen më të lehta.\n4. Përballimi i kritikës: Kur komentet i shohin si informacion të dobishëm e jo si qortim, përmirësohen më lehtë.\n5. Ndarja e ndjenjave: Kur e shprehin herët pakënaqësinë, hidhërimi nuk grumbullohet në heshtje.\n6. Vetëvlerësimi: Kur marrin meritat për punën e tyre, u tregojnë të tjerëve sa shumë kontribuojnë.\n7. Perfeksionizmi: Pranimi se ndonjëherë mjafton edhe diçka mjaft e mirë e zvogëlon shqetësimin.\n8. Përvojat e reja: Largimi herë pas here nga rutinat e njohura sjell energji të freskët.\nZhvillimi i këtyre fushave i ndihmon ISFJ-të të mbrojnë mirëqenien e tyre dhe të fitojnë njohjen që meritojnë.",
  "r4-4":
    "1. Përkushtimi: ISFJ-të punojnë me zell dhe shpesh shkojnë përtej detyrave të tyre formale.\n2. Saktësia: I trajtojnë regjistrat, oraret dhe procedurat me kujdes të madh.\n3. Prania mbështetëse: E vënë re kur kolegët kanë nevojë për ndihmë dhe e ofrojnë pa u kërkuar.\n4. Mjedisi i qetë: Preferojnë vende pune të qeta e të rregullta, me pak konflikte.\n5. Procedura të qarta: Punojnë më mirë kur pritshmëritë dhe metodat janë të përcaktuara mirë.\n6. Shërbimi: Gjejnë kuptim në punën që sjell një ndryshim konkret për njerëzit.\n7. Modestia: Rrallë kërkojnë të jenë në qendër të vëmendjes, prandaj menaxherët e mirë e vënë re kontributin e tyre.\n8. Maturia: Atyre mund t'u besohen detyra konfidenciale ose delikate.\nISFJ-të kanë sukses në infermieri, mësimdhënie, punë sociale, shërbime bibliotekare, stomatologji dhe profesione të tjera të kujdesit.",
  "r4-5":
    "1. Kujdesi i përkushtuar: ISFJ-të i vënë të dashurit në radhë të parë dhe kujdesen për ta me shumë butësi.\n2. Vëmendja: Mbajnë mend preferencat, shqetësimet dhe datat e veçanta të njerëzve të afërt.\n3. Besnikëria: Pasi angazhohen, mbeten besnikë dhe mbështetës për një kohë të gjatë.\n4. Shtëpi e qëndrueshme: Krijojnë një shtëpi të ngrohtë e të sigurt, me rutina qetësuese.\n5. Ndrojtja në fillim: Hapen ngadalë, por krijojnë lidhje të thella sapo ndihen të sigurt.\n6. Nevojat e fshehura: Rrallë kërkojnë atë që duan, prandaj pyetjet e buta të partnerit ndihmojnë.\n7. Shmangia e konfliktit: Priren të heshtin për të ruajtur paqen, edhe kur janë të lënduar.\n8. Nevoja për vlerësim: Falënderimet e sinqerta dhe shenjat e vogla të dashurisë kanë shumë vlerë për ta.\nPër ISFJ-të, suksesi në marrëdhënie varet nga kthimi i kujdesit që japin dhe nga liria për të shprehur nevojat e tyre.",
  "r4-6": "Infermier",
  "r4-7": "Mësues i shkollës fillore",
  "r4-8": "Punonjës social",
  "r4-9": "Bibliotekar",
  "r4-10": "Stomatolog",
  r5: "Tipi i personalitetit ESTP (Sipërmarrësi) është një nga 16 tipat e personalitetit në Treguesin e Tipit Myers-Briggs (MBTI). Ai përfaqëson Ekstroversionin, Ndjesinë, Mendimin dhe Perceptimin. ESTP-të janë njerëz energjikë, të guximshëm, vëzhgues dhe praktikë, që mendojnë shpejt dhe e duan veprimin në çast.",
  "r5-1":
    "ESTP-të janë individë që përqendrohen te bota e jashtme dhe i bazojnë vendimet te logjika e zbatuar mbi faktet që kanë përpara. Ata vlerësojnë lirinë, përvojën e drejtpërdrejtë dhe rezultatet që mund t'i shohin, dhe kanë një talent të natyrshëm për t'i lexuar shpejt njerëzit dhe situatat. Sipas teorisë së Jungut për tipat psikologjikë, funksioni i tyre dominues është Ndjesia ekstroverte (Se), ndërsa funksioni ndihmës është Mendimi introvert (Ti). Ky kombinim i bën të vëmendshëm ndaj çdo detaji të çastit dhe të aftë ta analizojnë atë me aq gjakftohtësi sa të veprojnë menjëherë. Njihen si njerëz të shkathët të veprimit, që lulëzojnë nën presion dhe sjellin energji në çdo dhomë ku hyjnë.",
  "r5-2":
    "1. Mendim i shpejtë nën presion\n2. Vëzhgim i mprehtë i njerëzve dhe detajeve\n3. Zgjidhje praktike e problemeve\n4. Guxim dhe gatishmëri për të marrë rreziqe\n5. Komunikim bindës dhe plot vetëbesim\n6. Përshtatshmëri ndaj ndryshimeve të papritura\n7. Sjellje e drejtpërdrejtë dhe e ndershme\n8. Energji dhe entuziazëm ngjitës\nKëto pika të forta i bëjnë ESTP-të të suksesshëm në shitje, biznes, shërbimet e urgjencës, sport dhe në çdo mjedis të shpejtë që e shpërblen veprimin.",
  "r5-3":
    "1. Durimi: Nëse do të dinin të prisnin rezultatet që vijnë ngadalë, do t'i përfundonin më lehtë projektet e gjata.\n2. Planifikimi afatgjatë: Nëse do të mendonin përtej hapit të ardhshëm, do t'u shmangeshin pengesave të panevojshme.\n3. Ndjeshmëria: Nëse do të vinin re si priten fjalët e tyre troç, do t'i kursenin ndjenjat e të tjerëve.\n4. Kontrolli i rrezikut: Nëse do t'i peshonin pasojat para një hapi të guximshëm, do të parandalonin dëme të panevojshme.\n5. Çuarja deri në fund: Nëse do të qëndronin te një detyrë edhe pasi zbehet emocioni i fillimit, rezultatet e tyre do të ishin më të qëndrueshme.\n6. Detyrat rutinë: Nëse do t'i pranonin punët me letra si pjesë të punës, fërkimet në punë do të zbuteshin.\n7. Reflektimi: Nëse do t'i rishikonin zgjedhjet e tyre, do ta thellonin njohjen e vetvetes.\n8. Përkushtimi: Nëse do t'i mbanin premtimet edhe kur shfaqet një mundësi e re, do të ndërtonin besim.\nZhvillimi në këto fusha i ndihmon ESTP-të ta kthejnë energjinë dhe guximin e tyre në sukses të qëndrueshëm.",
  "r5-4":
    "1. Përballimi i krizave: Ruajnë qetësinë në emergjenca dhe veprojnë me vendosmëri, ndërsa të tjerët ende po mendohen.\n2. Negocimi: E lexojnë mirë palën tjetër dhe e dinë kur të shtyjnë dhe kur ta mbyllin marrëveshjen.\n3. Puna praktike: Mësojnë më mirë duke vepruar dhe preferojnë detyra reale në vend të udhëzimeve të gjata teorike.\n4. Larmia: Japin më të mirën kur çdo ditë sjell probleme, vende dhe njerëz të rinj.\n5. Krijimi i kontakteve: Lidhin kontakte me lehtësi dhe i kthejnë në marrëdhënie të dobishme biznesi.\n6. Efikasiteti: E anashkalojnë burokracinë dhe kërkojnë rrugën më të shkurtër drejt një rezultati që funksionon.\n7. Fryma e ekipit: E ngrenë moralin e ekipit me humor dhe me bindjen se çdo gjë mund të bëhet.\n8. Pavarësia: Preferojnë lirinë e veprimit në vend të mbikëqyrjes së ngushtë dhe procedurave të ngurta.\nESTP-të kanë sukses në sipërmarrje, shitje, trajnim sportiv, punë detektivi dhe mjekësi urgjence.",
  "r5-5":
    "1. Argëtimi: Sjellin emocion, spontanitet dhe aventura të përbashkëta në marrëdhëniet e tyre.\n2. Ndershmëria: Thonë atë që mendojnë dhe presin që edhe partneri të flasë po aq hapur.\n3. Bujaria: U pëlqen t'i qerasin njerëzit që duan dhe ta tregojnë kujdesin me veprime praktike.\n4. Vëmendja: I vënë re shpejt ndryshimet e vogla në humorin ose pamjen e partnerit.\n5. Liria: Kanë nevojë për hapësirë për aktivitetet dhe miqtë e tyre që të ndihen rehat.\n6. Thellësia emocionale: Të folurit për ndjenjat nuk u vjen lehtë.\n7. Konflikti: Preferojnë ta zgjidhin një mosmarrëveshje menjëherë dhe të ecin përpara, në vend që të rrinë duke e bluar.\n8. Stabiliteti: Bërja e planeve afatgjata me partnerin mund t'u kërkojë përpjekje të vetëdijshme.\nSuksesi i ESTP-ve në marrëdhënie varet nga ekuilibri mes dashurisë së tyre për emocionet e forta dhe durimit e përkushtimit të qëndrueshëm.",
  "r5-6": "Sipërmarrës",
  "r5-7": "Agjent shitjesh",
  "r5-8": "Trajner sportiv",
  "r5-9": "Detektiv",
  "r5-10": "Teknik i urgjencës mjekësore",
  r6: "Tipi i personalitetit ISTP (Mjeshtri) është një nga 16 tipat e personalitetit në Treguesin e Tipit Myers-Briggs (MBTI). Ai përfaqëson Introversionin, Ndjesinë, Mendimin dhe Perceptimin. ISTP-të janë njerëz të qetë, të pavarur, analitikë dhe praktikë, të cilëve u pëlqen të kuptojnë si funksionojnë vërtet gjërat.",
  "r6-1":
    "ISTP-të janë individë që përqendrohen te bota e tyre e brendshme dhe i bazojnë vendimet te logjika e paanshme dhe te analiza e kujdesshme e mënyrës si funksionojnë gjërat. Ata vlerësojnë pavarësinë, kompetencën dhe efikasitetin, dhe kanë një talent të natyrshëm për të zotëruar vegla, makineri dhe teknika praktike. Sipas teorisë së Jungut për tipat psikologjikë, funksioni i tyre dominues është Mendimi introvert (Ti), ndërsa funksioni ndihmës është Ndjesia ekstroverte (Se). Ky kombinim i bën analistë të saktë të brendshëm, që i vënë idetë e tyre drejtpërdrejt në provë përballë botës fizike. Në përgjithësi shihen si zgjidhës problemesh të qetë e gjakftohtë, që ndërhyjnë me qetësi kur diçka prishet.",
  "r6-2":
    "1. Analizë logjike dhe objektive\n2. Aftësi mekanike dhe teknike\n3. Qetësi në emergjenca\n4. Përdorim efikas i burimeve\n5. Pavarësi dhe mbështetje te vetja\n6. Fleksibilitet dhe spontanitet\n7. Vëmendje ndaj detajeve praktike\n8. Të mësuarit duke vepruar\nKëto pika të forta i bëjnë ISTP-të të suksesshëm në inxhinieri, aviacion, zanate teknike, punë sigurie dhe në çdo fushë që shpërblen duart e afta dhe mendjen e kthjellët.",
  "r6-3":
    "1. Shprehja e ndjenjave: Nëse do të ndanin ndjenjat, e jo vetëm mendimet, të tjerët do t'i kuptonin më mirë.\n2. Qëllimet afatgjata: Një drejtim i qartë për vitet që vijnë do t'u jepte aftësive të tyre një qëllim.\n3. Përkushtimi: Nëse do të pranonin detyrime para se të jetë sqaruar çdo detaj, do të ndërtonin besim.\n4. Durimi: Nëse do t'u jepnin të tjerëve kohë të shpjegohen, keqkuptimet do të pakësoheshin.\n5. Komunikimi: Nëse do ta shpjegonin me zë arsyetimin e tyre, do të fitonin mbështetje për zgjidhjet që propozojnë.\n6. Rutina: Nëse do të gjenin kuptim në detyrat e përsëritura, nuk do ta humbnin interesin.\n7. Marrja e rreziqeve: Nëse do të kontrollonin më parë kufijtë e sigurisë, do t'u shmangeshin rreziqeve të panevojshme.\n8. Hapja: Nëse do t'i lejonin njerëzit e besuar në botën e tyre private, lidhjet e tyre do të thelloheshin.\nZhvillimi në këto fusha i ndihmon ISTP-të ta ndërthurin zotërimin teknik me lidhje më të ngushta me të tjerët.",
  "r6-4":
    "1. Gjetja e defekteve: E gjejnë shpejt shkakun rrënjësor të një defekti dhe e rregullojnë pa bujë.\n2. Autonomia: Punojnë më mirë kur u jepet një problem i qartë dhe liria për ta zgjidhur në mënyrën e tyre.\n3. Saktësia: I përdorin veglat, instrumentet dhe të dhënat me kujdes dhe saktësi.\n4. Reagimi në krizë: Nuk u dridhet dora kur pajisjet prishen ose kur një situatë bëhet e rrezikshme.\n5. Të mësuarit praktik: I përvetësojnë më shpejt teknikat e reja duke i çmontuar gjërat dhe duke i provuar.\n6. Metodat e thjeshta: Nuk e duan mundin e kotë dhe kërkojnë zgjidhjen më të thjeshtë që funksionon.\n7. Kontributi i heshtur: I lënë rezultatet të flasin, në vend që të mburren në mbledhje.\n8. Oraret fleksibël: U pëlqen larmia dhe u rezistojnë rregullave të ngurta që nuk kanë një arsye të qartë.\nISTP-të kanë sukses në inxhinieri, pilotim, punë policie, mbështetje teknike dhe dizajn grafik.",
  "r6-5":
    "1. Besnikëria: Janë në heshtje të përkushtuar ndaj atyre pak njerëzve që i lënë t'u afrohen.\n2. Veprat mbi fjalët: E tregojnë dashurinë duke rregulluar, ndërtuar dhe ndihmuar, jo me fjalime.\n3. Hapësira: Kanë nevojë për kohë vetëm që të mbushen me energji dhe vlerësojnë një partner që e respekton këtë.\n4. Aktivitetet e përbashkëta: Lidhen më shumë përmes hobeve, udhëtimeve dhe aventurave të bëra së bashku.\n5. Prania e qetë: Ruajnë gjakftohtësinë në krizë dhe ofrojnë mbështetje të qëndrueshme.\n6. Shprehja emocionale: Të folurit për ndjenjat mund t'i vërë në siklet, prandaj ndonjëherë mund të duken të largët.\n7. Spontaniteti: Kënaqen me daljet e paplanifikuara dhe nuk i duan marrëdhëniet plot rregulla fikse.\n8. Ndershmëria: Flasin troç dhe vlerësojnë një partner që është po aq i drejtpërdrejtë.\nSuksesi i ISTP-ve në marrëdhënie varet nga respekti i ndërsjellë për pavarësinë dhe nga gatishmëria e tyre për të ndarë botën e brendshme.",
  "r6-6": "Inxhinier",
  "r6-7": "Pilot",
  "r6-8": "Polic",
  "r6-9": "Teknik",
  "r6-10": "Dizajner grafik",
  r7: "Tipi i personalitetit ESFP (Argëtuesi) është një nga 16 tipat e personalitetit në Treguesin e Tipit Myers-Briggs (MBTI). Ai përfaqëson Ekstroversionin, Ndjesinë, Ndjenjën dhe Perceptimin. ESFP-të janë njerëz të gjallë, të ngrohtë, spontanë dhe bujarë, që e duan shumë të ndajnë me të tjerët gëzimin e çastit.",
  "r7-1":
    "ESFP-të janë individë që përqendrohen te bota e jashtme dhe i bazojnë vendimet te vlerat personale dhe te mënyra si një zgjedhje do të ndikojë te njerëzit e përfshirë. Ata vlerësojnë argëtimin, bukurinë dhe lidhjet e vërteta, dhe kanë një talent të natyrshëm për t'i bërë të tjerët të ndihen të mirëpritur dhe rehat. Sipas teorisë së Jungut për tipat psikologjikë, funksioni i tyre dominues është Ndjesia ekstroverte (Se), ndërsa funksioni ndihmës është Ndjenja introverte (Fi). Ky kombinim i bën shumë të vetëdijshëm për rrethinën e tyre dhe i udhëheq me një kuptim të ngrohtë e të sinqertë të asaj që ka rëndësi për ta. Njihen si shpirti i festës, artistë nga zemra, që i kthejnë ditët e zakonshme në festime.",
  "r7-2":
    "1. Ngrohtësi dhe miqësi\n2. Entuziazëm dhe optimizëm\n3. Gatishmëri praktike për të ndihmuar\n4. Sens për stilin dhe estetikën\n5. Spontanitet dhe përshtatshmëri\n6. Aftësi të forta ndërpersonale\n7. Talent për skenën\n8. Jetë e plotë në të tashmen\nKëto pika të forta i bëjnë ESFP-të të suksesshëm në industrinë e argëtimit, media, marketing, mikpritje dhe në çdo mjedis ku takohen njerëzit dhe krijimtaria.",
  "r7-3":
    "1. Planifikimi paraprak: Nëse do të mendonin për nevojat e së ardhmes, do t'i shmangnin stresin e minutës së fundit.\n2. Përqendrimi: Nëse do ta përfundonin një detyrë para se të nisnin tjetrën, do t'i çonin deri në fund gjërat që nisin.\n3. Menaxhimi i parave: Një buxhet do të bënte që bujaria e tyre të mos i rëndonte financat.\n4. Kritika: Nëse do t'i shihnin komentet si të dobishme e jo si personale, do të rriteshin më shpejt.\n5. Bisedat e vështira: Nëse do t'i përballonin herët konfliktet, do t'i zgjidhnin problemet para se të rriten.\n6. Teoria: Nëse do t'u jepnin një shans ideve abstrakte, do ta zgjeronin gamën e mënyrave si i zgjidhin problemet.\n7. Koha vetëm: Çastet e qeta të reflektimit do t'i ndihmonin të kuptonin nevojat e veta.\n8. Qëndrueshmëria: Mbajtja e angazhimeve do t'i bënte më të besueshëm.\nZhvillimi në këto fusha i ndihmon ESFP-të të ruajnë energjinë e tyre plot gëzim dhe të ndërtojnë një të ardhme të qëndrueshme.",
  "r7-4":
    "1. Atmosfera e ekipit: Krijojnë një frymë miqësore e pozitive, që i bën kolegët të duan të punojnë bashkë.\n2. Kontakti me klientët: Lidhen me lehtësi me klientët dhe i bëjnë të ndihen të vlerësuar.\n3. Prezantimi: Flasin dhe performojnë me hijeshi të natyrshme para publikut.\n4. Krijimtaria praktike: Shkëlqejnë në detyra që u lejojnë të projektojnë, të stilojnë ose të vënë në skenë diçka konkrete.\n5. Reagimet e shpejta: Reagojnë mirë ndaj ndryshimeve të papritura dhe improvizojnë me siguri.\n6. Larmia: Kanë nevojë për një rutinë që ndryshon dhe mund ta humbin motivimin në punë të përsëritura.\n7. Njohja: Lulëzojnë kur vlerësohen dhe kur e shohin ndikimin e drejtpërdrejtë të përpjekjeve të tyre.\n8. Mbështetja praktike: E vënë re kur një koleg e ka të vështirë dhe ndërhyjnë për ta ndihmuar.\nESFP-të kanë sukses në reklamim, gazetari, aktrim, marketing dhe shkrim krijues.",
  "r7-5":
    "1. Ngrohtësia: E shprehin dashurinë hapur me fjalë, gjeste dhe surpriza të menduara mirë.\n2. Argëtimi: E mbushin marrëdhënien me të qeshura, dalje dhe përvoja të reja.\n3. Vëmendja: E ndiejnë si ndihet partneri dhe i përgjigjen me mirësi.\n4. Bujaria: Kënaqen kur bëjnë dhurata dhe e ndajnë kohën e tyre pa kursim.\n5. Shoqërueshmëria: U pëlqen shumë ta fusin partnerin në rrethin e tyre të gjerë të miqve.\n6. Shmangia e konfliktit: Mund t'i anashkalojnë problemet për ta mbajtur atmosferën të lehtë, duke i lënë çështjet pa zgjidhje.\n7. Përkushtimi: Planifikimi afatgjatë mund t'u duket i rëndë, prandaj mund të kenë nevojë për një partner që e ndan barrën me ta.\n8. Ndjeshmëria: Fjalët e ashpra i lëndojnë thellë, edhe kur nga jashtë duken të gëzuar.\nSuksesi i ESFP-ve në marrëdhënie varet nga ndërthurja e ngrohtësisë dhe spontanitetit të tyre me biseda të sinqerta dhe një vizion të përbashkët për të ardhmen.",
  "r7-6": "Krijimtari në reklamim",
  "r7-7": "Gazetar",
  "r7-8": "Aktor",
  "r7-9": "Specialist marketingu",
  "r7-10": "Shkrimtar krijues",
  r8: "Tipi i personalitetit ISFP (Aventurieri) është një nga 16 tipat e personalitetit në Treguesin e Tipit Myers-Briggs (MBTI). Ai përfaqëson Introversionin, Ndjesinë, Ndjenjën dhe Perceptimin. ISFP-të janë njerëz të butë, të ndjeshëm, artistikë dhe mendjehapur, që jetojnë sipas vlerave të tyre të qeta.",
  "r8-1":
    "ISFP-të janë individë që përqendrohen te bota e tyre e brendshme dhe i bazojnë vendimet te vlera personale të rrënjosura thellë. Ata vlerësojnë autenticitetin, harmoninë dhe bukurinë, dhe kanë një talent të natyrshëm për ta shprehur veten përmes artit, zanatit dhe veprimit. Sipas teorisë së Jungut për tipat psikologjikë, funksioni i tyre dominues është Ndjenja introverte (Fi), ndërsa funksioni ndihmës është Ndjesia ekstroverte (Se). Ky kombinim i bën besnikë ndaj bindjeve të tyre të brendshme, por edhe shumë të ndjeshëm ndaj ngjyrave, tingujve dhe teksturave. Njihen si njerëz të mirë e modestë, që tregojnë më shumë me vepra sesa me fjalë. Të tjerët shpesh i shohin si shpirtra të lirë e të qetë, me një sens të fortë estetik.",
  "r8-2":
    "1. Ndjeshmëri artistike dhe estetike\n2. Dhembshuri dhe mirësi\n3. Autenticitet\n4. Vëmendje ndaj detajeve shqisore\n5. Fleksibilitet dhe hapje\n6. Besnikëri ndaj vlerave të tyre\n7. Prani e qetë dhe pranuese\n8. Shkathtësi me duart dhe materialet\nKëto pika të forta i bëjnë ISFP-të të suksesshëm në art, muzikë, kuzhinë, fotografi, modë dhe në mjedise të tjera krijuese ose të kujdesit.",
  "r8-3":
    "1. Vetëpromovimi: Nëse do të flisnin hapur për arritjet e tyre, të tjerët do ta shihnin talentin e tyre.\n2. Planifikimi: Vendosja e qëllimeve afatgjata do t'u jepte dhuntive të tyre krijuese një drejtim më të qartë.\n3. Konflikti: Nëse do ta shprehnin herët mosmarrëveshjen, do të parandalonin hidhërimin e heshtur.\n4. Kritika: Nëse do t'i ndanin komentet për punën nga ndjenja e vlerës së tyre, dyshimet për veten do të zbuteshin.\n5. Struktura: Pranimi i pak rutine dhe i afateve do t'i ndihmonte t'i përfundojnë projektet.\n6. Vendosmëria: Nëse do të qëndronin të patundur kur të tjerët u bëjnë presion, do t'i mbronin nevojat e veta.\n7. Çështjet praktike: Kujdesi për financat dhe dokumentet do ta pakësonte stresin më vonë.\n8. Kujdesi për veten: Nëse do ta kufizonin sa shumë japin, nuk do të ndiheshin të shteruar.\nZhvillimi në këto fusha i ndihmon ISFP-të t'i ndajnë dhuntitë e tyre me vetëbesim.",
  "r8-4":
    "1. Liria krijuese: Japin më të mirën kur u lejohet ta formësojnë një detyrë sipas stilit të tyre.\n2. Mjeshtëria: Krenohen me punën e kujdesshme dhe të bukur, të bërë me duart e tyre.\n3. Harmonia: Kontribuojnë për një vend pune paqësor dhe e shmangin konkurrencën e panevojshme.\n4. Puna me kuptim: Motivohen më shumë nga detyrat që përputhen me vlerat e tyre personale.\n5. Aftësia shqisore: Vënë re ngjyrën, shijen, tingullin dhe formën që të tjerëve u shpëtojnë.\n6. Mbështetja e heshtur: I ndihmojnë kolegët në mënyra praktike e të thjeshta, pa kërkuar merita.\n7. Fleksibiliteti: Përshtaten mirë me kushtet që ndryshojnë, por i rezistojnë kontrollit të ngurtë.\n8. Pavarësia: Preferojnë të punojnë me ritmin e tyre, jo nën mbikëqyrje të ngushtë.\nISFP-të kanë sukses në art, muzikë, kuzhinë, fotografi dhe dizajn mode.",
  "r8-5":
    "1. Përkushtimi: Janë partnerë besnikë dhe të kujdesshëm, që bëjnë përpjekje të vërteta për lidhjet e tyre.\n2. Pranimi: I pranojnë njerëzit siç janë dhe rrallë gjykojnë.\n3. Butësia: E tregojnë dashurinë me gjeste të vogla, dhurata dhe përvoja të përbashkëta.\n4. Prania: Kënaqen me çastet e qeta bashkë dhe i shijojnë kënaqësitë e thjeshta.\n5. Privatësia: Hapen ngadalë dhe kanë nevojë për një partner që ua fiton besimin me durim.\n6. Ndjeshmëria: Kritika mund t'i plagosë thellë, edhe kur thuhet me dashamirësi.\n7. Shmangia e konfliktit: Mund të tërhiqen në vend që të thonë çfarë i shqetëson.\n8. Liria: Kanë nevojë për hapësirë për të ndjekur interesat dhe projektet e tyre krijuese.\nSuksesi i ISFP-ve në marrëdhënie varet nga një komunikim i butë dhe i sinqertë dhe nga një partner që e vlerëson botën e tyre të brendshme.",
  "r8-6": "Artist",
  "r8-7": "Muzikant",
  "r8-8": "Shef kuzhine",
  "r8-9": "Fotograf",
  "r8-10": "Dizajner mode",
  r9: "Tipi i personalitetit ENTJ (Komandanti) është një nga 16 tipat e personalitetit në Treguesin e Tipit Myers-Briggs (MBTI). Ai përfaqëson Ekstroversionin, Intuitën, Mendimin dhe Gjykimin. ENTJ-të janë udhëheqës të guximshëm, strategjikë, të vendosur dhe të palodhur, që i kthejnë vizionet ambicioze në rezultate.",
  "r9-1":
    "ENTJ-të janë individë që përqendrohen te bota e jashtme dhe i bazojnë vendimet te logjika dhe te qëllimet afatgjata. Ata vlerësojnë kompetencën dhe efikasitetin dhe kanë një talent të natyrshëm për të organizuar njerëz dhe burime. Sipas teorisë së Jungut për tipat psikologjikë, ata udhëhiqen nga Mendimi ekstrovert (Te), i mbështetur nga Intuita introverte (Ni). Ky kombinim i bën planifikues të vendosur, që ndërthurin një pamje të qartë të së ardhmes me vullnetin për ta arritur atë. ENTJ-të njihen për mënyrën e natyrshme si marrin drejtimin sa herë që një grupi i mungon orientimi. Të tjerët i shohin si të sigurt në vetvete dhe kërkues, por thellësisht të përkushtuar ndaj ekipit të tyre.",
  "r9-2":
    "1. Udhëheqje e natyrshme\n2. Mendim strategjik\n3. Vendosmëri nën presion\n4. Organizim efikas i njerëzve dhe burimeve\n5. Vetëbesim dhe siguri në vetvete\n6. Vizion afatgjatë\n7. Komunikim i qartë dhe i drejtpërdrejtë\n8. Vullnet i fortë për të arritur qëllimet\nKëto pika të forta i bëjnë ENTJ-të të suksesshëm në role drejtuese, biznes, drejtësi dhe në çdo mjedis që shpërblen planifikimin e guximshëm dhe udhëheqjen e vendosur.",
  "r9-3":
    "1. Padurimi: Mund të acarohen kur të tjerëve u duhet më shumë kohë për ta kuptuar një plan.\n2. Të folurit troç: Komentet e tyre të drejtpërdrejta mund të tingëllojnë të ashpra, edhe kur synojnë të ndihmojnë.\n3. Vetëdija emocionale: Mund të mos e vënë re si ndikojnë vendimet në moralin e të tjerëve.\n4. Kontrolli: E kanë të vështirë të delegojnë dhe t'i lënë të tjerët të punojnë në mënyrën e tyre.\n5. Ekuilibri mes punës dhe jetës: Vullneti i tyre mund t'u zërë vendin pushimit, hobeve dhe kohës me të dashurit.\n6. Dëgjimi: Mund të vendosin para se të jenë dëgjuar të gjitha mendimet në dhomë.\n7. Kokëfortësia: Pasi vendosin për një plan, mund t'u rezistojnë provave që kërkojnë ndryshim.\n8. Cenueshmëria: Shpesh i fshehin dyshimet dhe emocionet më të buta, gjë që mund t'i bëjë të duken të largët.\nRritja në këto fusha i ndihmon ENTJ-të të udhëheqin me më shumë ngrohtësi dhe të ndërtojnë ekipe që i ndjekin nga besimi.",
  "r9-4":
    "1. Udhëheqja: Marrin përsipër drejtimin e projekteve dhe i japin ekipit një orientim të qartë.\n2. Strategjia: Vendosin qëllime afatgjata dhe hartojnë hapat e nevojshëm për t'i arritur.\n3. Efikasiteti: I thjeshtojnë proceset dhe e largojnë shpërdorimin nga mënyra si bëhet puna.\n4. Vendimmarrja: Bëjnë shpejt zgjedhje të prera, edhe me informacion të paplotë.\n5. Standarde të larta: Presin punë të shkëlqyer nga vetja dhe nga të gjithë përreth.\n6. Sfida: Lulëzojnë përballë problemeve të vështira dhe e humbin interesin për rutinën me pak ndikim.\n7. Komentet: Japin vlerësime të drejtpërdrejta e të sinqerta dhe respektojnë kolegët që bëjnë të njëjtën gjë.\n8. Ambicia: Kërkojnë role ku mund të formësojnë të ardhmen e një organizate.\nENTJ-të kanë sukses në menaxhim, drejtim biznesi, drejtësi, konsulencë dhe financë, ku vlerësohen vizioni dhe vendosmëria.",
  "r9-5":
    "1. Përkushtimi: I marrin seriozisht marrëdhëniet dhe investojnë në to si në një qëllim kyç.\n2. Ndershmëria: Thonë atë që mendojnë dhe vlerësojnë njerëzit që flasin po aq hapur.\n3. Inkurajimi: I nxitin të dashurit të ndjekin ambiciet e tyre dhe të bëhen më të mirët që mund të jenë.\n4. Besueshmëria: I mbajnë premtimet dhe qëndrojnë fort në krah të atyre që duan.\n5. Zgjidhja e problemeve: Hallet e një të dashuri i përballojnë me plane dhe zgjidhje praktike.\n6. Durimi: Duhet të mbajnë mend se ndjenjat nuk mund të rregullohen gjithmonë si një problem pune.\n7. Qëllimet e përbashkëta: Ndihen më afër partnerëve që e ndajnë me ta vullnetin për të ardhmen.\n8. Shprehja: E tregojnë dashurinë më shumë me veprime dhe mbështetje sesa me fjalë.\nSuksesi i ENTJ-ve në marrëdhënie varet nga ekuilibri mes forcës dhe çiltërsisë së tyre dhe durimit e dëgjimit të vërtetë.",
  "r9-6": "Drejtor ekzekutiv (CEO)",
  "r9-7": "Avokat",
  "r9-8": "Konsulent menaxhimi",
  "r9-9": "Sipërmarrës",
  "r9-10": "Analist financiar",
  r10: "Tipi i personalitetit INTJ (Arkitekti) është një nga 16 tipat e personalitetit në Treguesin e Tipit Myers-Briggs (MBTI). Ai përfaqëson Introversionin, Intuitën, Mendimin dhe Gjykimin. INTJ-të janë mendimtarë imagjinativë, strategjikë, të pavarur dhe të vendosur, që kanë një plan për gjithçka.",
  "r10-1":
    "INTJ-të janë individë që përqendrohen te bota e tyre e brendshme dhe i bazojnë vendimet te logjika dhe te një vizion i arsyetuar i së ardhmes. Ata vlerësojnë dijen dhe kompetencën dhe kanë një dhunti për t'i kthyer idetë komplekse në plane të zbatueshme. Sipas teorisë së Jungut për tipat psikologjikë, ata udhëhiqen nga Intuita introverte (Ni), e mbështetur nga Mendimi ekstrovert (Te). Ky kombinim i bën strategë vizionarë, që parashikojnë se ku po shkojnë gjërat dhe planifikojnë me saktësi. INTJ-të njihen për pavarësinë, standardet e larta dhe vendosmërinë e tyre të heshtur. Në fillim të tjerët mund t'i shohin si të rezervuar, por miqtë ua çmojnë besnikërinë dhe thellësinë.",
  "r10-2":
    "1. Planifikim strategjik afatgjatë\n2. Mendim i pavarur dhe origjinal\n3. Aftësi e thellë analitike\n4. Vendosmëri dhe këmbëngulje\n5. Talent për të dalluar modele të fshehura\n6. Standarde të larta personale\n7. Hapje ndaj ideve të reja të mbështetura në prova\n8. Përqendrim i qetë te problemet komplekse\nKëto pika të forta i bëjnë INTJ-të të suksesshëm në shkencë, teknologji, strategji, kërkim dhe fusha të tjera që shpërblejnë mendimin e thellë dhe planifikimin e kujdesshëm.",
  "r10-3":
    "1. Perfeksionizmi: Standardet e tyre të larta e bëjnë të vështirë pranimin e një pune që është thjesht e mirë.\n2. Shprehja emocionale: I mbajnë ndjenjat për vete, duke i lënë të tjerët të pasigurt se si qëndrojnë me ta.\n3. Durimi me të tjerët: Mund t'i shpërfillin njerëzit që nuk e ndjekin menjëherë arsyetimin e tyre.\n4. Fleksibiliteti: Mund të mbahen pas një plani edhe pasi rrethanat kanë ndryshuar qartë.\n5. Lidhjet shoqërore: I shmangin bisedat e kota dhe krijimin e kontakteve, duke humbur njohje të dobishme.\n6. Ndarja e ideve: Mund t'i zhvillojnë planet vetëm për shumë kohë, në vend që të kërkojnë mendimin e të tjerëve.\n7. Kritika: Vlerësimet e tyre të çiltra mund të duken të ftohta, nëse nuk e shpjegojnë qëllimin.\n8. Mendimi i tepërt: Mund ta analizojnë një vendim aq hollësisht sa veprimi vonohet.\nZhvillimi i këtyre fushave i ndihmon INTJ-të t'i kthejnë idetë e guximshme në suksese të përbashkëta dhe lidhje më të ngrohta.",
  "r10-4":
    "1. Pavarësia: Japin më të mirën kur kanë autonomi dhe liri në zgjedhjen e metodës.\n2. Mendimi sistemik: E shohin si lidhen pjesët e një organizate dhe ku ajo është e dobët.\n3. Inovacioni: Kënaqen kur i rikonceptojnë proceset e vjetëruara, duke i bërë më të zgjuara dhe më të thjeshta.\n4. Kompetenca: E respektojnë ekspertizën dhe presin që kolegët ta njohin mirë fushën e tyre.\n5. Përqendrimi: Preferojnë mjedise të qeta ku mund të përqendrohen pa ndërprerje.\n6. Qëllimet afatgjata: E mbajnë parasysh pamjen e përgjithshme dhe planifikojnë disa hapa përpara.\n7. Cilësia: Më mirë japin një rezultat të shkëlqyer sesa disa të nxituar.\n8. Objektiviteti: I gjykojnë idetë sipas vlerës së tyre, jo sipas atij që i propozon.\nINTJ-të kanë sukses në shkencë, inxhinieri, zhvillim softueri, financë dhe planifikim strategjik, ku mprehtësia dhe rigoroziteti janë thelbësore.",
  "r10-5":
    "1. Besnikëria: Pasi i përkushtohen dikujt, janë të palëkundur dhe të besueshëm.\n2. Përzgjedhja: Preferojnë pak lidhje të thella në vend të një rrethi të gjerë të njohurish.\n3. Lidhja intelektuale: Ndihen më afër njerëzve që kënaqen duke eksploruar ide së bashku.\n4. Vërtetësia: E vlerësojnë sinqeritetin dhe presin të njëjtën çiltërsi nga ata që duan.\n5. Hapësira: Kanë nevojë për kohë vetëm që të mbushen me energji dhe vlerësojnë partnerët që e respektojnë këtë.\n6. Mbështetja: I ndihmojnë të dashurit duke i menduar problemet me kujdes dhe duke dhënë këshilla të shëndosha.\n7. Ngrohtësia: Mund të kenë nevojë ta shfaqin dashurinë më hapur, që të tjerët të ndihen të vlerësuar.\n8. Rritja: Një marrëdhënie të mirë e shohin si partneritet ku të dy vazhdojnë të përmirësohen.\nSuksesi i INTJ-ve në marrëdhënie varet nga partnerë që çmojnë thellësinë dhe ndershmërinë, si dhe nga gatishmëria e tyre për të ndarë botën e brendshme.",
  "r10-6": "Shkencëtar",
  "r10-7": "Strateg",
  "r10-8": "Bankier investimesh",
  "r10-9": "Inxhinier softueri",
  "r10-10": "Analist i të dhënave",
  r11: "Tipi i personalitetit ENTP (Debatuesi) është një nga 16 tipat e personalitetit në Treguesin e Tipit Myers-Briggs (MBTI). Ai përfaqëson Ekstroversionin, Intuitën, Mendimin dhe Perceptimin. ENTP-të janë njerëz mendjemprehtë, kureshtarë, shpikës dhe energjikë, që e duan një debat të gjallë.",
  "r11-1":
    "ENTP-të janë individë që përqendrohen te bota e jashtme dhe i bazojnë vendimet te logjika dhe te vënia në provë e ideve. Ata vlerësojnë lirinë dhe origjinalitetin dhe kanë talent për t'i parë problemet nga kënde të papritura. Sipas teorisë së Jungut për tipat psikologjikë, ata udhëhiqen nga Intuita ekstroverte (Ne), e mbështetur nga Mendimi introvert (Ti). Ky kombinim i bën zgjidhës shpikës problemesh, që eksplorojnë shumë mundësi dhe e provojnë secilën me logjikë të mprehtë. ENTP-të njihen për mendjemprehtësinë, dashurinë për debatin dhe zakonin për ta vënë në pikëpyetje traditën. Të tjerët i shohin si të gjallë dhe simpatikë, edhe pse ndonjëherë të paqetë ose tepër të prirur për të kundërshtuar.",
  "r11-2":
    "1. Mendim i shpejtë dhe krijues\n2. Aftësi në debat dhe në bindjen e të tjerëve\n3. Kureshtje për mënyrën si funksionojnë gjërat\n4. Aftësi për të parë shumë mundësi\n5. Përshtatshmëri në situata që ndryshojnë\n6. Energji dhe entuziazëm\n7. Talent për të improvizuar zgjidhje\n8. Karizëm dhe sens humori\nKëto pika të forta i bëjnë ENTP-të të suksesshëm në sipërmarrje, drejtësi, konsulencë, inxhinieri dhe në çdo mjedis që shpërblen idetë e freskëta dhe mendimin e shpejtë.",
  "r11-3":
    "1. Çuarja deri në fund: Mund ta humbin interesin sapo të kalojë fillimi emocionues i një projekti.\n2. Debati për qejf: Dashuria e tyre për debatin mund t'i bëjë të tjerët të ndihen të sfiduar ose të nënvleftësuar.\n3. Rutina: Priren t'i lënë pas dore detyrat e rregullta që u duken të përsëritura ose të mërzitshme.\n4. Përqendrimi: Kur ndjekin shumë ide njëherësh, mund ta shpërndajnë energjinë dhe t'i vonojnë rezultatet.\n5. Ndjeshmëria: Mund të mos e vënë re si ndikojnë ngacmimet ose kritikat e tyre te njerëzit e tjerë.\n6. Planifikimi: Mbështetja te improvizimi mund t'i lërë të papërgatitur për afatet.\n7. Përkushtimi: Mbajtja e mundësive të hapura mund ta bëjë të vështirë zgjedhjen e një rruge të vetme.\n8. Rregullat: Mund t'i shpërfillin udhëzimet e dobishme thjesht sepse nuk u pëlqen t'u thuhet çfarë të bëjnë.\nPuna në këto fusha i ndihmon ENTP-të ta kthejnë rrjedhën e tyre të ideve në arritje të qëndrueshme dhe marrëdhënie më të qeta.",
  "r11-4":
    "1. Inovacioni: Lulëzojnë kur u kërkohet të gjejnë zgjidhje të reja dhe të vënë në dyshim supozimet.\n2. Gjenerimi i ideve: I gjallërojnë mbledhjet me një rrjedhë të pandërprerë idesh origjinale.\n3. Larmia: Japin më shumë kur puna u ofron probleme të reja dhe detyra që ndryshojnë.\n4. Debati: I vënë në provë planet duke argumentuar çdo anë, gjë që i ndihmon ekipet t'i dallojnë herët dobësitë.\n5. Fleksibiliteti: Përshtaten shpejt kur ndryshojnë përparësitë ose shfaqen pengesa.\n6. Krijimi i kontakteve: Lidhen me lehtësi dhe kënaqen duke shkëmbyer ide mes fushave të ndryshme.\n7. Autonomia: Nuk e duan mikromenaxhimin dhe kërkojnë liri për të eksperimentuar.\n8. Delegimi: Ia dalin mirë me kolegë që merren me detajet, ndërsa vetë shohin pamjen e përgjithshme.\nENTP-të kanë sukses në sipërmarrje, drejtësi, inxhinieri, konsulencë dhe reklamim, ku krijimtaria dhe arsyetimi i mprehtë bëjnë diferencën.",
  "r11-5":
    "1. Entuziazmi: U sjellin energji, humor dhe frymë aventure atyre që duan.\n2. Stimulimi: Vlerësojnë partnerët që ua mbajnë hapin ideve të tyre dhe kënaqen me diskutimet.\n3. Hapja: Janë tolerantë ndaj dallimeve dhe i pranojnë njerëzit me pikëpamje të pazakonta.\n4. Inkurajimi: I nxitin të dashurit të provojnë gjëra të reja dhe t'i vënë në pikëpyetje kufijtë e tyre.\n5. Liria: Kanë nevojë për hapësirë për interesat e tyre dhe u japin të njëjtën hapësirë të tjerëve.\n6. Çiltërsia: Flasin hapur dhe preferojnë t'i zgjidhin mosmarrëveshjet duke i biseduar.\n7. Vëmendja emocionale: Duhet të mbajnë mend se një i dashur mund të dojë ngushëllim, jo debat.\n8. Qëndrueshmëria: I forcojnë lidhjet duke mbajtur premtimet dhe rutinat e përditshme.\nSuksesi i ENTP-ve në marrëdhënie varet nga ndërthurja e kureshtjes së tyre lozonjare me një kujdes të qëndrueshëm për ndjenjat e partnerit.",
  "r11-6": "Sipërmarrës",
  "r11-7": "Avokat",
  "r11-8": "Inxhinier",
  "r11-9": "Konsulent menaxhimi",
  "r11-10": "Menaxher reklamash",
  r12: "Tipi i personalitetit INTP (Logjicieni) është një nga 16 tipat e personalitetit në Treguesin e Tipit Myers-Briggs (MBTI). Ai përfaqëson Introversionin, Intuitën, Mendimin dhe Perceptimin. INTP-të janë mendimtarë analitikë, kureshtarë, shpikës dhe të pavarur, që i duan idetë abstrakte.",
  "r12-1":
    "INTP-të janë individë që përqendrohen te bota e tyre e brendshme dhe i bazojnë vendimet te logjika dhe te parime të qëndrueshme. Ata vlerësojnë të vërtetën dhe kuptimin e thellë të gjërave dhe kanë një aftësi të veçantë për të dalluar kontradiktat në idetë komplekse. Sipas teorisë së Jungut për tipat psikologjikë, ata udhëhiqen nga Mendimi introvert (Ti), i mbështetur nga Intuita ekstroverte (Ne). Ky kombinim i bën mendimtarë origjinalë, që analizojnë me saktësi ndërkohë që eksplorojnë shumë mundësi. INTP-të njihen për kureshtjen e tyre dhe për zgjidhjet elegante të problemeve të vështira. Të tjerët mund t'i shohin si të heshtur ose të shkëputur, por me miqtë e ngushtë janë të ngrohtë dhe lozonjarë.",
  "r12-2":
    "1. Analizë logjike dhe e saktë\n2. Ide origjinale dhe shpikëse\n3. Kureshtje e thellë dhe dashuri për të mësuarit\n4. Objektivitet dhe paanshmëri\n5. Talent për arsyetimin abstrakt\n6. Mendim i pavarur\n7. Mendjehapje\n8. Aftësi në zgjidhjen e problemeve komplekse\nKëto pika të forta i bëjnë INTP-të të suksesshëm në shkencë, filozofi, programim, kërkim dhe fusha të tjera që shpërblejnë arsyetimin e kujdesshëm dhe idetë e reja.",
  "r12-3":
    "1. Përfundimi i projekteve: Mund ta lënë punën përgjysmë sapo të jetë zgjidhur enigma interesante.\n2. Detajet praktike: Mund t'i harrojnë afatet dhe detyrat e përditshme kur janë zhytur në mendime.\n3. Shprehja e ndjenjave: Shpesh e kanë të vështirë t'i vënë emocionet në fjalë.\n4. Energjia shoqërore: Mund të tërhiqen nga grupet dhe të humbasin mundësi për t'u lidhur me të tjerët.\n5. Analiza e tepërt: Mund ta shqyrtojnë një çështje aq gjatë sa vendimet shtyhen.\n6. Shpjegimi i ideve: Arsyetimi i tyre mund të jetë aq i ndërlikuar sa të tjerët e kanë të vështirë ta ndjekin.\n7. Takti: Ndonjëherë i korrigjojnë të tjerët troç, duke harruar si mund të ndihen ata.\n8. Dyshimi për veten: Pyetjet e tyre të vazhdueshme mund të kthehen drejt vetes dhe t'i bëjnë të ngurrojnë të veprojnë.\nRritja në këto fusha i ndihmon INTP-të t'i sjellin idetë e tyre në botë dhe të ndërtojnë lidhje më të thella me të tjerët.",
  "r12-4":
    "1. Zgjidhja e problemeve: Shkëlqejnë përballë enigmave komplekse që kërkojnë analizë origjinale.\n2. Liria për të eksploruar: Punojnë më mirë kur i ndjekin pyetjet në mënyrën e tyre dhe me ritmin e tyre.\n3. Saktësia: U intereson saktësia dhe vënë re të meta në argumente që të tjerëve u shpëtojnë.\n4. Teoria: Kënaqen duke ndërtuar modele që shpjegojnë si funksionojnë vërtet gjërat.\n5. Përqendrimi i qetë: Preferojnë mjedise të qeta ku mund të mendojnë pa mbledhje të vazhdueshme.\n6. Përshtatshmëria: Nuk i duan rregullat e ngurta dhe i ndryshojnë metodat kur shfaqet një ide më e mirë.\n7. Ekspertiza: Vazhdojnë të mësojnë dhe shpesh bëhen autoritete në fushën e tyre.\n8. Bashkëpunimi: Kontribuojnë më shumë pranë kolegëve që merren me oraret dhe me ndjekjen e punëve.\nINTP-të kanë sukses në programim, fizikë, filozofi, ekonomi dhe arkitekturë, ku logjika dhe mendimi i thellë çmohen shumë.",
  "r12-5":
    "1. Përkushtimi: Janë thellësisht besnikë ndaj atyre pak njerëzve që i lënë në rrethin e tyre të ngushtë.\n2. Pranimi: Rrallë i gjykojnë të tjerët dhe respektojnë të drejtën e secilit për të qenë ndryshe.\n3. Biseda: U pëlqejnë shumë bisedat e gjata për idetë dhe partnerët që e ndajnë kureshtjen e tyre.\n4. Pavarësia: Kanë nevojë për kohë vetëm për të menduar dhe vlerësojnë partnerët që nuk e kanë problem këtë.\n5. Çiltërsia: Thonë atë që besojnë dhe presin po aq sinqeritet në këmbim.\n6. Lozonjaria: Shfaqin një sens humori të butë dhe të veçantë me njerëzit që u besojnë.\n7. Nevojat emocionale: Mund t'u duhet të bëjnë përpjekje për të vënë re ndjenjat e partnerit.\n8. Vëmendja: Mund ta tregojnë kujdesin me gjeste të vogla të përditshme, jo vetëm me ide të mëdha.\nSuksesi i INTP-ve në marrëdhënie varet nga partnerë të durueshëm që ua çmojnë mendjen dhe nga gatishmëria e tyre për të ndarë ndjenjat.",
  "r12-6": "Programues kompjuteri",
  "r12-7": "Filozof",
  "r12-8": "Fizikant",
  "r12-9": "Ekonomist",
  "r12-10": "Arkitekt",
  r13: "Tipi i personalitetit ENFJ (Udhëheqësi) është një nga 16 tipat e personalitetit në Treguesin e Tipit Myers-Briggs (MBTI). Shkronjat përfaqësojnë Ekstroversionin, Intuitën, Ndjenjën dhe Gjykimin. ENFJ-të janë të ngrohtë, karizmatikë, bindës dhe shumë të vëmendshëm ndaj nevojave të njerëzve përreth.",
  "r13-1":
    "ENFJ-të janë individë që përqendrohen te bota e jashtme dhe i bazojnë vendimet te vlerat e tyre dhe te mënyra si një zgjedhje do të ndikojë te të tjerët. Ata vlerësojnë harmoninë, rritjen dhe lidhjet e vërteta, dhe kanë një dhunti për t'i bashkuar njerëzit. Sipas teorisë së Jungut për tipat psikologjikë, funksioni i tyre dominues është Ndjenja ekstroverte (Fe), ndërsa funksioni ndihmës është Intuita introverte (Ni). Ky kombinim i bën organizatorë empatikë, që e ndiejnë se ku po shkon një grup dhe e udhëheqin drejt një vizioni të përbashkët. Njihen si mentorë frymëzues dhe zëdhënës të lindur. Të tjerët i shohin si bujarë dhe inkurajues, ndonjëherë tepër të etur për t'i kënaqur të tjerët.",
  "r13-2":
    "1. Udhëheqje dhe karizëm e natyrshme\n2. Empati e thellë për të tjerët\n3. Aftësi të shkëlqyera komunikimi\n4. Talent për t'i motivuar njerëzit\n5. Aftësi e fortë organizative\n6. Besueshmëri dhe përkushtim\n7. Aftësi për të ndërtuar konsensus\n8. Interes i sinqertë për rritjen personale\nKëto pika të forta i bëjnë ENFJ-të të suksesshëm në mësimdhënie, këshillim, drejtim ekipesh dhe në çdo mjedis ku njerëzit kanë nevojë për udhëzim dhe inkurajim.",
  "r13-3":
    "1. Vendosja e kufijve: Kur mësojnë të thonë jo, nuk marrin përsipër më shumë se ç'duhet.\n2. Kujdesi për veten: Nevojat e tyre meritojnë të njëjtën vëmendje që u kushtojnë të gjithë të tjerëve.\n3. Pranimi i kritikës: Kur komentet i trajtojnë si informacion e jo si refuzim, stresi lehtësohet.\n4. T'i lënë të tjerët të zgjedhin: Kur i lejojnë njerëzit të gjejnë rrugën e tyre, ndërtojnë besim.\n5. Kërkimi i miratimit: Kur mbështeten më pak te lavdërimet, e ndiejnë vlerën e tyre në mënyrë më të qëndrueshme.\n6. Analiza objektive: Kur i peshojnë faktet krahas ndjenjave, vendimet e vështira bëhen më të forta.\n7. Idealizmi për njerëzit: Kur i shohin të tjerët siç janë, i kursejnë vetes zhgënjimet.\n8. Përballimi i konflikteve: Kur i përballojnë drejtpërdrejt mosmarrëveshjet, arrijnë zgjidhje të qëndrueshme.\nZhvillimi në këto fusha i ndihmon ENFJ-të ta mbajnë të qëndrueshme energjinë e tyre bujare dhe të udhëheqin me zemër dhe qartësi njëherësh.",
  "r13-4":
    "1. Ndërtues ekipi: Krijojnë një atmosferë bashkëpunimi ku çdo koleg ndihet i vlerësuar.\n2. Motivues: I frymëzojnë kolegët me një vizion të qartë dhe inkurajim të sinqertë.\n3. Mentor: Kënaqen duke i udhëzuar të tjerët dhe gëzohen për përparimin e tyre.\n4. Komunikues: I shpjegojnë idetë qartë dhe e përshtatin mesazhin për çdo publik.\n5. Organizator: I planifikojnë me kujdes eventet dhe projektet dhe i mbajnë angazhimet.\n6. Paqebërës: E vënë re herët tensionin dhe i ndihmojnë kolegët t'i zgjidhin mosmarrëveshjet me respekt.\n7. Të udhëhequr nga vlerat: Punojnë më mirë për organizata në misionin e të cilave mund të besojnë.\n8. Kërkues të komenteve: Lulëzojnë aty ku vlerësimi dhe dialogu i hapur janë të zakonshëm.\nENFJ-të kanë sukses në arsim, këshillim, burime njerëzore, politikë, marketing dhe fusha të tjera që kanë në qendër njerëzit.",
  "r13-5":
    "1. Partner i përkushtuar: Investojnë shumë kohë dhe energji te njerëzit që duan.\n2. Dëgjues i vëmendshëm: I vënë re gjendjet shpirtërore dhe nevojat e pathëna para se partneri t'i përmendë.\n3. Inkurajues: I nxitin të dashurit të rriten dhe festojnë çdo hap të përparimit të tyre.\n4. Kërkues i harmonisë: Përpiqen shumë t'i mbajnë marrëdhëniet paqësore dhe mund t'i shmangin temat e vështira.\n5. Shprehës: E ndajnë dashurinë hapur me fjalë, gjeste dhe plane të menduara mirë.\n6. Mik besnik: Mbajnë lidhje dhe janë gjithmonë aty kur miqtë kanë nevojë për ndihmë.\n7. Nevoja për reciprocitet: Shpresojnë të marrin të njëjtin kujdes dhe vlerësim që japin.\n8. Të orientuar drejt së ardhmes: U pëlqen të ndajnë ëndrrat dhe të ndërtojnë një vizion të përbashkët me partnerin.\nSuksesi i ENFJ-ve në marrëdhënie varet nga ekuilibri mes kujdesit për të tjerët dhe vëmendjes së sinqertë ndaj nevojave të tyre.",
  "r13-6": "Mësues",
  "r13-7": "Këshillues",
  "r13-8": "Menaxher i burimeve njerëzore",
  "r13-9": "Politikan",
  "r13-10": "Menaxher marketingu",
  r14: "Tipi i personalitetit INFJ (Përkrahësi) është një nga 16 tipat e personalitetit në Treguesin e Tipit Myers-Briggs (MBTI). Shkronjat përfaqësojnë Introversionin, Intuitën, Ndjenjën dhe Gjykimin. INFJ-të janë depërtues, të dhembshur, parimorë dhe të vendosur në heshtje për të sjellë një ndryshim me kuptim.",
  "r14-1":
    "INFJ-të janë individë që përqendrohen te bota e tyre e brendshme dhe i bazojnë vendimet te vlera të rrënjosura thellë dhe te një vizion afatgjatë për atë që është e drejtë. Ata vlerësojnë autenticitetin dhe kuptimin, dhe kanë një talent të rrallë për të parë modelet nën sipërfaqe. Sipas teorisë së Jungut për tipat psikologjikë, funksioni i tyre dominues është Intuita introverte (Ni), ndërsa funksioni ndihmës është Ndjenja ekstroverte (Fe). Ky kombinim i bën vizionarë depërtues, që i kthejnë njohuritë e tyre të thella në ndihmë praktike për të tjerët. Njihen për idealizmin e tyre të heshtur dhe përkushtimin ndaj kauzave që mbrojnë. Të tjerët i shohin si të urtë dhe të butë, por të vështirë për t'u njohur plotësisht.",
  "r14-2":
    "1. Njohje e thellë e njerëzve\n2. Ndjenjë e fortë qëllimi\n3. Dhembshuri dhe ngrohtësi\n4. Mendim krijues dhe origjinal\n5. Vizion afatgjatë\n6. Shprehje e kujdesshme me shkrim\n7. Integritet dhe parime të forta\n8. Përkushtim për t'i ndihmuar të tjerët\nKëto pika të forta i bëjnë INFJ-të të suksesshëm në këshillim, psikologji, shkrim dhe mjedise të tjera ku kanë rëndësi mirëkuptimi dhe qëllimi.",
  "r14-3":
    "1. Perfeksionizmi: Pranimi se e mira shpesh mjafton e lehtëson presionin që ndiejnë.\n2. Rraskapitja: Koha e rregullt vetëm i ndihmon të mbushen me energji, para se kujdesi për të tjerët t'i lodhë.\n3. Hapja: Kur i ndajnë mendimet e brendshme, të tjerët i kuptojnë dhe i mbështetin më mirë.\n4. Ndjeshmëria ndaj kritikës: Kur kritikën e shohin si mundësi për t'u përmirësuar, tensioni zbutet.\n5. Tërheqja e papritur: Kur e shprehin herët lëndimin, në vend që t'i ndërpresin lidhjet me njerëzit, marrëdhëniet mbeten të paprekura.\n6. Detajet praktike: Kujdesi për faktet e përditshme i bën vizionet e tyre të mëdha më të zbatueshme.\n7. Fleksibiliteti: Kur i lejojnë planet të ndryshojnë sipas nevojës, zhgënjimi pakësohet.\n8. Kërkimi i ndihmës: Kur i pranojnë nevojat e veta, u japin të tjerëve mundësinë t'i mbështetin edhe ata.\nZhvillimi në këto fusha i ndihmon INFJ-të ta ruajnë energjinë e tyre dhe t'ia sjellin botës mprehtësinë e tyre me më shumë lehtësi.",
  "r14-4":
    "1. Të udhëhequr nga qëllimi: Japin më të mirën në punë që përputhet me vlerat e tyre.\n2. Punonjës të pavarur: Preferojnë kohë të qetë për të menduar thellë dhe për të zhvilluar ide vetë.\n3. Këshilltarë largpamës: I kuptojnë motivet e të tjerëve dhe japin këshilla të urta.\n4. Planifikues afatgjatë: E parashikojnë si do të zhvillohet një projekt dhe përgatiten për atë që vjen.\n5. Komunikues të kujdesshëm: I shprehin qartë idetë komplekse, sidomos me shkrim.\n6. Ruajtës të harmonisë: Nxisin një klimë respekti dhe nuk i duan intrigat në zyrë.\n7. Të ndërgjegjshëm: Janë të organizuar, të besueshëm dhe të vendosur ta përfundojnë atë që nisin.\n8. Zgjidhës krijues problemesh: Gjejnë zgjidhje origjinale duke lidhur ide të largëta.\nINFJ-të kanë sukses në psikologji, këshillim, shkrim, psikoterapi, burime njerëzore dhe fusha të tjera që u shërbejnë rritjes njerëzore.",
  "r14-5":
    "1. Përzgjedhës: Preferojnë pak lidhje të thella në vend të një rrethi të gjerë të njohurish.\n2. Të përkushtuar: Pasi zgjedhin një partner, janë besnikë, të kujdesshëm dhe të vendosur për një lidhje afatgjatë.\n3. Intuitivë: Shpesh e ndiejnë çfarë ndien partneri para se të thuhet një fjalë.\n4. Kërkues të thellësisë: Dëshirojnë biseda me kuptim për idetë, vlerat dhe ëndrrat.\n5. Të rezervuar: Kanë nevojë për kohë që të hapen dhe ua zbulojnë botën e tyre të brendshme vetëm njerëzve që u besojnë.\n6. Përkujdesës: I ndihmojnë të dashurit të bëhen versioni më i mirë i vetes.\n7. Idealistë: Kanë shpresa të mëdha për marrëdhëniet e tyre dhe mund të zhgënjehen nga realiteti.\n8. Paqedashës: Nuk i duan grindjet dhe mund t'i mbajnë për vete nevojat e tyre për të ruajtur paqen.\nSuksesi i INFJ-ve në marrëdhënie varet nga komunikimi i sinqertë dhe nga gjetja e partnerëve që e çmojnë thellësinë dhe sinqeritetin.",
  "r14-6": "Psikolog",
  "r14-7": "Shkrimtar",
  "r14-8": "Këshillues",
  "r14-9": "Psikoterapist",
  "r14-10": "Specialist i burimeve njerëzore",
  r15: "Tipi i personalitetit ENFP (Aktivisti) është një nga 16 tipat e personalitetit në Treguesin e Tipit Myers-Briggs (MBTI). Shkronjat përfaqësojnë Ekstroversionin, Intuitën, Ndjenjën dhe Perceptimin. ENFP-të janë entuziastë, plot imagjinatë, kureshtarë dhe të ngrohtë, me një dashuri ngjitëse për idetë e reja.",
  "r15-1":
    "ENFP-të janë individë që përqendrohen te bota e jashtme dhe i bazojnë vendimet te vlerat personale dhe te mundësitë që shohin. Ata vlerësojnë lirinë, autenticitetin dhe krijimtarinë, dhe kanë një dhunti për të nxjerrë ide dhe për t'u lidhur me këdo. Sipas teorisë së Jungut për tipat psikologjikë, funksioni i tyre dominues është Intuita ekstroverte (Ne), ndërsa funksioni ndihmës është Ndjenja introverte (Fi). Ky kombinim i bën idealistë shpikës, që eksplorojnë mundësi të panumërta duke mbetur besnikë ndaj asaj që ka rëndësi për ta. Njihen për energjinë dhe spontanitetin e tyre. Të tjerët i shohin si të gjallë dhe frymëzues, edhe pse të vështirë për t'u kapur.",
  "r15-2":
    "1. Entuziazëm i pakufishëm\n2. Krijimtari dhe imagjinatë\n3. Aftësi të shkëlqyera me njerëzit\n4. Kureshtje dhe hapje\n5. Aftësi për t'i frymëzuar të tjerët\n6. Përshtatshmëri dhe spontanitet\n7. Ngrohtësi dhe empati\n8. Talent për të parë mundësitë\nKëto pika të forta i bëjnë ENFP-të të suksesshëm në fusha krijuese, komunikuese dhe të përqendruara te njerëzit, si reklamimi, gazetaria, aktrimi dhe shkrimi.",
  "r15-3":
    "1. Çuarja deri në fund: Kur i përfundojnë projektet para se të nisin të reja, më shumë ide kthehen në rezultate.\n2. Përqendrimi: Kur i kufizojnë shpërqendrimet, arrijnë t'i kushtojnë vëmendje të qëndrueshme një qëllimi të vetëm.\n3. Çështjet praktike: Kujdesi për afatet, buxhetet dhe detyrat rutinë i mban planet në rrugën e duhur.\n4. Marrja përsipër e tepërt: Nëse do të thonin po më rrallë, do ta mbronin kohën dhe energjinë e tyre.\n5. Luhatjet emocionale: Kur mësojnë ta qetësojnë humorin, i përballojnë më mirë pengesat dhe stresin.\n6. Mendimi i tepërt: Kur i krahasojnë shqetësimet me faktet, ndalojnë së imagjinuari probleme.\n7. Struktura: Rutinat e thjeshta i japin krijimtarisë së tyre një kornizë të besueshme për t'u rritur.\n8. Kritika: Kur i ndajnë komentet për punën nga gjykimi për personin e tyre, lëndimi zbutet.\nZhvillimi në këto fusha i ndihmon ENFP-të ta kanalizojnë energjinë e tyre në arritje të qëndrueshme.",
  "r15-4":
    "1. Burim idesh: Sjellin koncepte të freskëta dhe kënde të papritura në çdo seancë idesh.\n2. Nxitës energjie: Entuziazmi i tyre e ngre moralin e ekipit dhe i vë projektet në lëvizje.\n3. Krijues kontaktesh: Lidhen lehtësisht me kolegë, klientë dhe partnerë.\n4. Dashamirës të lirisë: Japin më të mirën kur kanë fleksibilitet dhe hapësirë për të eksperimentuar.\n5. Kërkues të larmisë: Lulëzojnë me sfida të reja dhe bëhen të paqetë me detyrat e përsëritura.\n6. Bindës: Komunikojnë me ngrohtësi dhe pasion dhe i fitojnë të tjerët për idetë e tyre.\n7. Të orientuar nga vlerat: Duhet të besojnë në qëllimin e punës së tyre që të mbeten të motivuar.\n8. Bashkëpunues: Preferojnë ekipe bashkëpunuese në vend të hierarkive të ngurta dhe rregullave strikte.\nENFP-të kanë sukses në reklamim, gazetari, aktrim, marketing, shkrim krijues dhe fusha të tjera që shpërblejnë origjinalitetin.",
  "r15-5":
    "1. Të përzemërt: I shprehin ndjenjat hapur dhe i bëjnë të dashurit të ndihen të veçantë.\n2. Lozonjarë: Sjellin argëtim, humor dhe aventura spontane në marrëdhëniet e tyre.\n3. Besojnë te të tjerët: Besojnë në potencialin e partnerit dhe të miqve dhe ua thonë shpesh.\n4. Kërkues të autenticitetit: Dëshirojnë lidhje të sinqerta e të thella, jo kontakte sipërfaqësore.\n5. Mendjehapur: I pranojnë të tjerët siç janë dhe janë kureshtarë për pikëpamje të ndryshme.\n6. Nevoja për liri: Vlerësojnë një partner që u jep hapësirë për të ndjekur interesat e tyre.\n7. Lëndohen lehtë: Konfliktin ose kritikën mund ta marrin shumë personalisht.\n8. Rreth i gjerë shoqëror: Bëjnë miq me lehtësi dhe mbajnë lidhje me shumë njerëz.\nSuksesi i ENFP-ve në marrëdhënie varet nga ndërthurja e entuziazmit të tyre me një përkushtim të qëndrueshëm dhe komunikim të hapur.",
  "r15-6": "Krijues reklamash",
  "r15-7": "Gazetar",
  "r15-8": "Aktor",
  "r15-9": "Specialist marketingu",
  "r15-10": "Shkrimtar krijues",
  r16: "Tipi i personalitetit INFP (Ndërmjetësi) është një nga 16 tipat e personalitetit në Treguesin e Tipit Myers-Briggs (MBTI). Shkronjat përfaqësojnë Introversionin, Intuitën, Ndjenjën dhe Perceptimin. INFP-të janë idealistë, të butë, krijues dhe besnikë ndaj vlerave të tyre, me dëshirën për ta bërë botën më të mirë dhe më të dhembshur.",
  "r16-1":
    "INFP-të janë individë që përqendrohen te bota e tyre e brendshme dhe i bazojnë vendimet te vlerat personale dhe te një bindje e fortë për atë që u duket e drejtë. Ata vlerësojnë mirësinë dhe shprehjen e vetes, dhe kanë një talent të natyrshëm për empati dhe imagjinatë. Sipas teorisë së Jungut për tipat psikologjikë, funksioni i tyre dominues është Ndjenja introverte (Fi), ndërsa funksioni ndihmës është Intuita ekstroverte (Ne). Ky kombinim i bën idealistë të thellë, që eksplorojnë shumë mundësi në kërkim të asaj që është e mirë dhe e vërtetë. Njihen për krijimtarinë e tyre dhe përkushtimin e heshtur ndaj kauzave që u qëndrojnë për zemër. Të tjerët i shohin si të butë dhe mirëkuptues, edhe pse të rezervuar.",
  "r16-2":
    "1. Empati e thellë\n2. Vlera të forta personale\n3. Imagjinatë e pasur\n4. Mendjehapje\n5. Dhunti për shprehjen me shkrim\n6. Besnikëri dhe përkushtim\n7. Kureshtje për njerëzit dhe idetë\n8. Angazhim për autenticitet\nKëto pika të forta i bëjnë INFP-të të suksesshëm në shkrim, psikologji, punë sociale, mësimdhënie dhe mjedise të tjera ku kanë rëndësi dhembshuria dhe krijimtaria.",
  "r16-3":
    "1. Ana praktike: Kur i lidhin idealet me hapa konkretë, ëndrrat bëhen realitet.\n2. Autokritika: Kur e trajtojnë veten me mirësinë që u tregojnë të tjerëve, presioni i brendshëm lehtësohet.\n3. Vetëpohimi: Kur flasin për nevojat e veta, nuk mbeten pa u vënë re.\n4. Marrja e gjërave personalisht: Ndihmon nëse kritikën e shohin si koment për një detyrë, jo për vlerën e tyre.\n5. Shtyrja e punëve: Kur i ndajnë detyrat e mëdha në hapa të vegjël, e kanë më të lehtë t'ia nisin.\n6. Idealizmi: Kur e pranojnë papërsosmërinë te njerëzit dhe situatat, i kursejnë vetes zhgënjimet e përsëritura.\n7. Tërheqja: Kur u drejtohen të tjerëve në çaste të vështira, marrin mbështetjen që u nevojitet.\n8. Organizimi: Sisteme të thjeshta për kohën dhe detyrat i ndihmojnë t'i respektojnë afatet.\nZhvillimi në këto fusha i ndihmon INFP-të t'i jetojnë vlerat e tyre me më shumë vetëbesim dhe ekuilibër.",
  "r16-4":
    "1. Punë me kuptim: Motivohen më shumë kur puna pasqyron vlerat e tyre personale.\n2. Kontribues krijues: Ofrojnë ide origjinale dhe kënaqen me punë që lejon shprehjen e vetes.\n3. Të pavarur: Preferojnë të punojnë me ritmin e tyre, pa mbikëqyrje të ngushtë.\n4. Kolegë empatikë: Dëgjojnë me vëmendje dhe e vënë re kur një koleg e ka të vështirë.\n5. Shkrimtarë të talentuar: I kthejnë ndjenjat dhe idetë komplekse në fjalë të qarta dhe prekëse.\n6. Fleksibël: Përshtaten me ndryshimet dhe nuk i duan rregullat dhe rutinat e ngurta.\n7. Ndikim i heshtur: Udhëheqin me shembull dhe me inkurajim të butë, jo me urdhra.\n8. Dashamirës të harmonisë: Japin më të mirën në ekipe mbështetëse, pa konkurrencë të ashpër.\nINFP-të kanë sukses në shkrim, psikologji, punë sociale, gazetari, mësimdhënie dhe fusha të tjera që i japin punës së tyre një qëllim njerëzor.",
  "r16-5":
    "1. Të përkushtuar: Duan thellë dhe mbeten besnikë ndaj njerëzve që kanë rëndësi për ta.\n2. Pranues: I bëjnë të tjerët të ndihen të kuptuar dhe të lirë të jenë vetvetja.\n3. Romantikë: Kanë një vizion të idealizuar të dashurisë dhe i çmojnë gjestet me kuptim.\n4. Të rezervuar: Hapen ngadalë dhe e ndajnë botën e tyre të brendshme vetëm me ata që u besojnë.\n5. Të vëmendshëm: Mbajnë mend detaje të vogla për të dashurit dhe u përgjigjen me kujdes.\n6. Shmangës të konfliktit: Mund të tërhiqen nga grindjet në vend që t'i shprehin ndjenjat.\n7. Nevoja për thellësi: Preferojnë bisedat e sinqerta në vend të bisedave të kota.\n8. Mbështetës: I inkurajojnë partnerët dhe miqtë të ndjekin ëndrrat e tyre.\nSuksesi i INFP-ve në marrëdhënie varet nga shprehja e sinqertë e ndjenjave dhe nga partnerë që respektojnë ndjeshmërinë dhe nevojën e tyre për hapësirë.",
  "r16-6": "Shkrimtar",
  "r16-7": "Psikolog",
  "r16-8": "Punonjës social",
  "r16-9": "Gazetar",
  "r16-10": "Mësues",
};

export default sq;
