import type { LanguageTable } from "../language_table";

// Croatian
const hr: LanguageTable = {
  hp1: "Usmjeren na zadatke",
  hp2: "Zaštitnik",
  hp3: "Zagovornik",
  hp4: "Arhitekt",
  hp5: "Virtuoz",
  hp6: "Avanturist",
  hp7: "Posrednik",
  hp8: "Logičar",
  hp9: "Poduzetnik",
  hp10: "Zabavljač",
  hp11: "Aktivist",
  hp12: "Polemičar",
  hp13: "Upravitelj",
  hp14: "Njegovatelj",
  hp15: "Junak",
  hp16: "Zapovjednik",
  hp17: "Vesmira",
  hp18: "Započni test",
  hp19: "16 tipova osobnosti",
  hp20: "Koliko traje test?",
  hp21: "Test obično traje 10–15 minuta, ali to može varirati ovisno o tome koliko vremena trošiš na razmišljanje.",
  hp22: "Koliko su rezultati pouzdani?",
  hp23: "Naš se test temelji na znanstvenim istraživanjima i ima visoku pouzdanost.",
  hp24: "Mogu li svoje rezultate podijeliti s drugima?",
  hp25: "Da, rezultate testa možeš podijeliti s kim god želiš.",
  hp26: "Mogu li ponovno riješiti test?",
  hp27: "Naravno! Test možeš ponoviti koliko god puta želiš.",
  hp28: "Mogu li dobiti više informacija o rezultatima?",
  hp29: "Uz rezultate testa dobivaš i detaljno objašnjenje. Za dodatna pitanja slobodno nam se obrati.",
  hp30: "Često postavljana pitanja",
  h1: "Znanstveno utemeljen",
  h2: "Pouzdan test utemeljen na načelima suvremene psihologije.",
  h3: "Detaljna analiza",
  h4: "Dubinska analiza i objašnjenje osobina ličnosti.",
  h5: "Osobni razvoj",
  h6: "Prilagođeni prijedlozi za osobni razvoj na temelju rezultata testa.",
  s1: "Što obično radiš na tulumima?",
  "c1-1": "Pričam sa svima, čak i s nepoznatima.",
  "c1-2": "Držim se svog društva i ostajem po strani.",
  s2: "Nakon ludog tjedna, kako puniš baterije?",
  "c2-1": "Izađem u grad s prijateljima.",
  "c2-2": "Opuštam se doma, malo vremena samo za sebe.",
  s3: "Kakav je tvoj stil u grupnim razgovorima?",
  "c3-1": "Odmah uskočim i kažem što mislim.",
  "c3-2": "Uglavnom slušam, javim se kad treba.",
  s4: "Kad kreneš s novim projektom, koji ti je prvi korak?",
  "c4-1": "Brainstorming s ekipom.",
  "c4-2": "Prvo sve promislim u svojoj glavi.",
  s5: "Kako ti izgleda tipičan vikend?",
  "c5-1": "Vani, u društvu ljudi.",
  "c5-2": "Doma, radim svoje.",
  s6: "Što obično radiš kad se nađeš u novom okruženju?",
  "c6-1": "Zapodijevam razgovore, stječem nove prijatelje.",
  "c6-2": "Prvo sve promotrim, pa se polako uklopim.",
  s7: "Kad imaš problem, koji ti je prvi instinkt?",
  "c7-1": "Porazgovarati o tome s nekim.",
  "c7-2": "Uhvatiti se u koštac bez ičije pomoći i sve dobro promisliti.",
  s8: "Kakve knjige voliš?",
  "c8-1": "Istinite priče, povijest i takve stvari.",
  "c8-2": "Znanstvenu fantastiku, fantasy, nešto što budi maštu.",
  s9: "Čemu više vjeruješ kad donosiš odluke?",
  "c9-1": "Čvrstim činjenicama i provjerenim informacijama.",
  "c9-2": "Svom unutarnjem osjećaju i mogućim ishodima.",
  s10: "Kamo ti obično odlutaju misli u razgovoru?",
  "c10-1": "Na ovdje i sada, na ono što se stvarno događa.",
  "c10-2": "Na buduće mogućnosti, na ono što bi moglo biti.",
  s11: "Kako najradije učiš nešto novo?",
  "c11-1": "Upute korak po korak, molim.",
  "c11-2": "Prvo širu sliku, a onda popunim detalje.",
  s12: "Koje te teme stvarno zanimaju?",
  "c12-1": "Praktične stvari koje mogu koristiti u svakodnevnom životu.",
  "c12-2": "Apstraktne ideje, teorijski koncepti.",
  s13: "Na što se usredotočiš kad pričaš neku priču?",
  "c13-1": "Na sitne detalje onoga što se dogodilo.",
  "c13-2": "Na opći dojam i na to što mi je značilo.",
  s14: "Kakve zadatke na poslu više voliš?",
  "c14-1": "Jasno zadane poslove s definiranim okvirima.",
  "c14-2": "Otvorene zadatke koji traže kreativno razmišljanje.",
  s15: "Kad donosiš odluku, o čemu najviše razmišljaš?",
  "c15-1": "O logičnom ishodu i hladnim, čvrstim činjenicama.",
  "c15-2": "O tome kako će se ljudi osjećati i reagirati.",
  s16: "Što ti je važnije kad se s nekim ne slažeš?",
  "c16-1": "Pronaći najlogičnije rješenje.",
  "c16-2": "Da svi budu zadovoljni i ostanu u dobrim odnosima.",
  s17: "Što više cijeniš?",
  "c17-1": "Pravdu i poštivanje pravila.",
  "c17-2": "Milosrđe i praštanje.",
  s18: "Kako obično daješ povratnu informaciju?",
  "c18-1": "Izravno, bez uljepšavanja.",
  "c18-2": "Nježno, trudim se nikoga ne povrijediti.",
  s19: "Na što se najviše usredotočuješ u grupnim projektima?",
  "c19-1": "Da posao bude dobro obavljen i na vrijeme.",
  "c19-2": "Da se čuje svačije mišljenje i da su svi zadovoljni.",
  s20: "Kad ti prijatelj istrese sve svoje probleme, što prvo napraviš?",
  "c20-1": "Odmah počnem smišljati rješenja.",
  "c20-2": "Prvo saslušam i pružim emocionalnu podršku.",
  s21: "Kako u raspravama obično braniš svoje stajalište?",
  "c21-1": "Logikom i činjenicama koje me podupiru.",
  "c21-2": "Uzimajući u obzir osobne vrijednosti i to kako stvar utječe na ljude.",
  s22: "Što misliš o rokovima?",
  "c22-1": "Obožavam ih, uvijek završim ranije.",
  "c22-2": "Mrzim ih, ali pritisak me pokreće.",
  s23: "Kako izgleda tvoja idealna dnevna rutina?",
  "c23-1": "Strukturirano, sve je isplanirano.",
  "c23-2": "Fleksibilno, prepuštam se toku.",
  s24: "Kako pristupaš novom projektu?",
  "c24-1": "Prvo napravim detaljan plan.",
  "c24-2": "Bacim se na posao i snalazim se usput.",
  s25: "Kako podnosiš iznenadne promjene planova?",
  "c25-1": "Stresiraju me, mrzim kad mi se poremeti raspored.",
  "c25-2": "Uzbuđuju me, možda je to neka super nova prilika.",
  s26: "Kako izgleda tvoj radni stol?",
  "c26-1": "Sve je na svom mjestu, uredno i pospremljeno.",
  "c26-2": "Malo je nered, ali znam gdje mi je što.",
  s27: "Kad treba nešto odlučiti, što ti je bliže:",
  "c27-1": "Brzo odlučim, pa se onda mogu opustiti.",
  "c27-2": "Ostavljam si otvorene mogućnosti do zadnjeg trena.",
  s28: "Kako se pripremaš za godišnji odmor?",
  "c28-1": "Sve isplaniram, sve je unaprijed rezervirano.",
  "c28-2": "Pakiram se u zadnji čas, a snalazim se kad stignem.",
  qp1: "KRATKI TEST",
  qp2: "Pitanje",
  qp3: "Povuci prstom za odabir opcije",
  qp4: "Povuci karticu ulijevo za opciju A ili udesno za opciju B.",
  qp5: "Dodatne informacije",
  qp6: "Ovo je prikaz kako povlačenje funkcionira u našoj aplikaciji. Ovom kretnjom možeš brzo prelaziti s jedne opcije na drugu ili donositi odluke. Vježbaj povlačenje ulijevo i udesno da ti pokret postane poznat.",
  qp7: "Savjeti:",
  qp8: "Povlači glatko za bolju kontrolu",
  qp9: "Pazi na smjer",
  qp10: "Vježba čini majstora!",
  qp11: "Razumijem",
  qp12: "Bravo!",
  qp13: "Čestitamo! Na sva je pitanja odgovoreno.",
  qp14: "Želiš li sada vidjeti svoj uzbudljivi rezultat?",
  qp15: "Pokaži moj rezultat!",
  rp1: "Sažetak tvoje osobnosti",
  rp2: "Osobine ličnosti",
  rp3: "Ekstraverzija",
  rp4: "Osjetilnost",
  rp5: "Osjećanje",
  rp6: "Prosuđivanje",
  rp7: "Detaljna analiza",
  rp8: "Pregled",
  rp9: "Snage",
  rp10: "Područja za razvoj",
  rp11: "Na radnom mjestu",
  rp12: "U odnosima",
  rp13: "Odnosi i kompatibilnost",
  rp14: "Prijedlozi zanimanja",
  rp15: "Pogledaj zanimanja",
  rp16: "Oglas s nagradom",
  rp17: "Za prijedloge zanimanja trebaš pogledati oglas. Želiš li nastaviti?",
  rp18: "Odustani",
  rp19: "Pogledaj oglas",
  rp20: "Učitavanje oglasa...",
  r1: "Tip osobnosti ESTJ (Upravitelj) jedan je od 16 tipova osobnosti prema Myers-Briggsovu indikatoru tipa (MBTI). Četiri slova označavaju ekstraverziju, osjetilnost, mišljenje i prosuđivanje. Osobe tipa ESTJ organizirane su, odlučne, pouzdane i praktične te unose jasan red u svaku skupinu.",
  "r1-1":
    "Osobe tipa ESTJ usmjerene su na vanjski svijet, a odluke temelje na činjenicama, logici i provjerenim metodama. Cijene poštenje, marljiv rad i jasna pravila te vjeruju da svaki zadatak zaslužuje biti obavljen kako treba i na vrijeme. Rođeni su organizatori koji nejasan plan znaju pretvoriti u raspored s ulogama, rokovima i kontrolnim točkama. U krizi ostaju mirne, brzo donose odluke i ispunjavaju obećanja, zbog čega se drugi tako često oslanjaju na njih. Prema Jungovoj teoriji psiholoških tipova, kod osoba tipa ESTJ vodeća je funkcija ekstravertirano mišljenje (Te), uz potporu introvertirane osjetilnosti (Si).",
  "r1-2":
    "1. Izražene organizacijske sposobnosti\n2. Odlučno vodstvo\n3. Pouzdanost i snažan osjećaj dužnosti\n4. Jasna i izravna komunikacija\n5. Praktično rješavanje problema\n6. Poštivanje pravila i pravednih postupaka\n7. Upornost u poštivanju rokova\n8. Sposobnost upravljanja ljudima i resursima\nZahvaljujući tim snagama osobe tipa ESTJ uspješne su u menadžmentu, javnoj upravi, vojsci, policiji i svakom okruženju kojem su potrebni struktura i odgovornost.",
  "r1-3":
    "1. Fleksibilnost: osobe tipa ESTJ mogu rasti ako nove metode shvate kao pokuse vrijedne isprobavanja, a ne kao prijetnje.\n2. Strpljivost: kad uspore i objasne svoje razmišljanje, drugima je lakše pratiti njihov brzi tempo.\n3. Emocionalna osviještenost: kad primjećuju kako se ljudi osjećaju, a ne samo što postižu, njihovo vodstvo postaje toplije.\n4. Otvorenost za povratne informacije: kad saslušaju kritiku bez trenutačnog opravdavanja, otkrivaju slijepe točke u svojim planovima.\n5. Delegiranje: kad puste druge da zadatak obave na svoj način, grade povjerenje i štede vlastitu energiju.\n6. Odmor i ravnoteža: vrijeme odvojeno za odmor i zabavu čuva njihovo zdravlje i odnose.\nRad na tim područjima pomaže osobama tipa ESTJ da postanu uravnoteženi vođe, cijenjeni zbog pravednosti jednako kao i zbog rezultata.",
  "r1-4":
    "1. Jasna struktura: osobe tipa ESTJ najbolje rade ondje gdje su uloge, ciljevi i linije izvještavanja jasno definirani.\n2. Prirodni autoritet: rado preuzimaju vodstvo i drže sastanke usmjerenima na odluke.\n3. Učinkovito planiranje: dijele projekte na korake, određuju odgovorne osobe i prate napredak.\n4. Visoki standardi: preciznost i točnost očekuju od sebe i od drugih.\n5. Usmjerenost na rezultate: uspjeh mjere dovršenim poslom i brzo uklanjaju prepreke.\n6. Odanost: brane pravila i ugled svoje organizacije.\n7. Izravne povratne informacije: kolegama otvoreno kažu što funkcionira, a što se mora promijeniti.\n8. Upravljanje krizama: pod pritiskom ostaju postojane, postavljaju prioritete i daju jasne upute.\nOsobe tipa ESTJ uspješne su u menadžmentu, financijama, policiji, oružanim snagama i javnoj upravi.",
  "r1-5":
    "1. Predanost: osobe tipa ESTJ ozbiljno shvaćaju odnose i drže se obećanja.\n2. Stabilnost: grade siguran dom s jasnim rutinama i pouzdanom podrškom.\n3. Iskrenost: govore ono što misle i zauzvrat očekuju jednaku otvorenost.\n4. Praktična briga: ljubav pokazuju rješavanjem problema, obavljanjem kućanskih poslova i vođenjem financija.\n5. Tradicija: obiteljski običaji, godišnjice i blagdani važni su im i planiraju ih s pažnjom.\n6. Izražavanje osjećaja: teško im je osjećaje pretočiti u riječi, pa im strpljiv partner pomaže da se otvore.\n7. Potreba za kontrolom: kad nauče ne organizirati živote svojih bližnjih, drugima ostavljaju prostor za vlastite izbore.\n8. Društveni život: uživaju u ulozi domaćina i okupljanju prijatelja i obitelji.\nUspjeh osoba tipa ESTJ u odnosima ovisi o ravnoteži između želje za redom i istinskog slušanja i poštovanja.",
  "r1-6": "Rukovoditelj",
  "r1-7": "Načelnik policije",
  "r1-8": "Financijski analitičar",
  "r1-9": "Voditelj projekta",
  "r1-10": "Vojni časnik",
  r2: "Tip osobnosti ISTJ (Inspektor) jedan je od 16 tipova osobnosti prema Myers-Briggsovu indikatoru tipa (MBTI). Slova označavaju introverziju, osjetilnost, mišljenje i prosuđivanje. Osobe tipa ISTJ tihe su, temeljite, odgovorne i logične, a može im se vjerovati da će dovršiti ono što započnu.",
  "r2-1":
    "Osobe tipa ISTJ usmjerene su na svoj unutarnji svijet, a odluke temelje na činjenicama, prošlom iskustvu i pažljivoj logici. Cijene odanost, integritet i red te se drže preuzetih obveza. Njihov talent leži u uočavanju detalja koje drugi previde te u dugotrajnom održavanju točnosti evidencija, sustava i postupaka. Prema Jungovoj teoriji psiholoških tipova, njihova je dominantna funkcija introvertirana osjetilnost (Si), a pomoćna ekstravertirano mišljenje (Te). Ta ih kombinacija čini postojanima i metodičnima: oslanjaju se na bogato pamćenje onoga što je ranije funkcioniralo i primjenjuju ga jasnim, nepristranim rasuđivanjem.",
  "r2-2":
    "1. Pažnja posvećena detaljima\n2. Pouzdanost\n3. Snažan osjećaj odgovornosti\n4. Logično i metodično razmišljanje\n5. Strpljivost u dugim i zahtjevnim zadacima\n6. Poštenje i integritet\n7. Izvrsno pamćenje činjenica\n8. Smirenost pod pritiskom\nZahvaljujući tim snagama osobe tipa ISTJ uspješne su u računovodstvu, reviziji, pravu, logistici, vojsci i drugim područjima u kojima su točnost i pouzdanost ključne.",
  "r2-3":
    "1. Prilagodba promjenama: osobe tipa ISTJ lakše prihvaćaju promjene kad u njima traže praktične koristi.\n2. Dijeljenje osjećaja: kad osobama od povjerenja kažu što osjećaju, drugi ih lakše razumiju i podržavaju.\n3. Sagledavanje šire slike: kad se povremeno odmaknu od detalja, uočavaju dugoročne trendove i mogućnosti.\n4. Tolerancija prema drugim metodama: prihvaćanje da kolege mogu doći do dobrih rezultata drugim putovima olakšava timski rad.\n5. Samokritičnost: kad prepoznaju vlastita postignuća, visoki standardi ne narušavaju njihovo samopouzdanje.\n6. Traženje pomoći: kad velika opterećenja na vrijeme podijele s drugima umjesto da sve nose na svojim leđima, sprječavaju stres i izgaranje.\nRast u tim područjima pomaže osobama tipa ISTJ da zadrže pouzdanost i steknu fleksibilnost u svijetu koji se mijenja.",
  "r2-4":
    "1. Samostalan rad: osobe tipa ISTJ najproduktivnije su kad se mogu koncentrirati bez prekidanja.\n2. Preciznost: pažljivo provjeravaju brojke i dokumente i rijetko im promakne pogreška.\n3. Jasna očekivanja: cijene pisane upute, čvrste rokove i stabilne odgovornosti.\n4. Ujednačen tempo: rade dosljedno od početka do kraja, a ne u naletima u zadnji čas.\n5. Poštivanje pravila: strogo se drže propisa i očekuju isto od tima.\n6. Izvršavanje preuzetog: kad prihvate zadatak, kolege mogu računati na to da će biti obavljen kako je obećano.\n7. Tiho vodstvo: vode vlastitim primjerom i zaslužuju poštovanje svojom stručnošću.\n8. Provjerene metode: prije uvođenja novog alata ili postupka žele čvrste dokaze.\nOsobe tipa ISTJ uspješne su u računovodstvu, reviziji, logistici, pravosuđu, oružanim snagama i inženjerstvu.",
  "r2-5":
    "1. Odanost: osobe tipa ISTJ vjerni su partneri i prijatelji koji ostaju predani i u teškim vremenima.\n2. Djela umjesto riječi: naklonost pokazuju time što drže riječ i brinu o praktičnim potrebama.\n3. Suzdržanost: treba im vremena da se otvore i cijene ljude koji ih ne požuruju.\n4. Rutina: zajedničke navike i predvidljivi planovi pružaju im osjećaj sigurnosti.\n5. Privatnost: čuvaju svoj osobni prostor i poštuju granice drugih.\n6. Otvoren govor: više vole činjenice nego aluzije i očekuju da partner kaže ono što misli.\n7. Emocionalni razgovori: takvi razgovori mogu im biti neugodni, pa im pomaže miran i strpljiv partner.\n8. Dugoročan pogled: odnose vide kao trajnu obvezu i planiraju zajedničku budućnost.\nUspjeh osoba tipa ISTJ u odnosima ovisi o spoju postojane odanosti i otvorenog uha za emocionalne potrebe.",
  "r2-6": "Računovođa",
  "r2-7": "Revizor",
  "r2-8": "Voditelj logistike",
  "r2-9": "Vojni časnik",
  "r2-10": "Sudac",
  r3: "Tip osobnosti ESFJ (Njegovatelj) jedan je od 16 tipova osobnosti prema Myers-Briggsovu indikatoru tipa (MBTI). Njegove su četiri osobine ekstraverzija, osjetilnost, osjećanje i prosuđivanje. Osobe tipa ESFJ tople su, druželjubive, savjesne i spremne pomoći te im je duboko stalo do dobrobiti drugih.",
  "r3-1":
    "Osobe tipa ESFJ usmjerene su na vanjski svijet, a odluke temelje na osobnim vrijednostima i potrebama ljudi oko sebe. Cijene sklad, suradnju i odanost te imaju prirodan dar da se drugi uz njih osjećaju dobrodošlima i prihvaćenima. Prema Jungovoj teoriji psiholoških tipova, osobe tipa ESFJ vodi prije svega ekstravertirano osjećanje (Fe), a zatim introvertirana osjetilnost (Si). Ta ih kombinacija čini pažljivim domaćinima i brižnim pomagačima koji osjećaju raspoloženje skupine i pamte praktične pojedinosti iz života svake osobe. Općenito ih se doživljava kao pouzdano srce njihovih obitelji, radnih mjesta i zajednica.",
  "r3-2":
    "1. Toplina i ljubaznost\n2. Izražene društvene vještine\n3. Odanost obitelji i prijateljima\n4. Praktična spremnost na pomoć\n5. Osjećaj dužnosti\n6. Talent za organizaciju događanja\n7. Osjetljivost za potrebe drugih\n8. Sposobnost izgradnje timskog duha\nZahvaljujući tim snagama osobe tipa ESFJ uspješne su u poučavanju, zdravstvenoj njezi, ugostiteljstvu, prodaji, službi za korisnike i svakom okruženju utemeljenom na brizi za ljude.",
  "r3-3":
    "1. Potreba za odobravanjem: osobe tipa ESFJ mogu naučiti vjerovati vlastitoj prosudbi umjesto da se oslanjaju na pohvale drugih.\n2. Nošenje s kritikom: kad komentare o svom radu odvoje od vlastite vrijednosti, lakše rastu.\n3. Postavljanje granica: kad odbiju dodatne zahtjeve, čuvaju svoju energiju, a njihova pomoć ostaje iskrena.\n4. Otvorenost za nekonvencionalno: kad nepoznatim idejama i načinima života daju poštenu priliku, šire svoje vidike.\n5. Izbjegavanje sukoba: rješavanje neslaganja na vrijeme, umjesto njihova skrivanja, vodi zdravijim odnosima.\n6. Briga o sebi: budući da drugima daju toliko, prostor za vlastite potrebe štiti ih od iscrpljenosti.\nNapredak u tim područjima pomaže osobama tipa ESFJ da se o sebi brinu jednako velikodušno kao o drugima.",
  "r3-4":
    "1. Sklad u timu: osobe tipa ESFJ stvaraju prijateljsku atmosferu i primijete kad se kolega muči.\n2. Služenje drugima: rado pomažu klijentima, pacijentima ili učenicima s konkretnim potrebama.\n3. Organizacija: brinu se da rasporedi, događanja i zajednički zadaci teku glatko.\n4. Suradnja: radije rade na zajedničkom cilju nego da se natječu svatko za sebe.\n5. Priznanje: najbolje rade kad se njihov trud primijeti i cijeni.\n6. Jasne uloge: vole znati što se od njih očekuje i kako se stvari rade.\n7. Komunikacija: sve drže obaviještenima kako nitko ne bi bio izostavljen.\n8. Odana predanost: godinama ostaju privržene svojoj organizaciji i kolegama.\nOsobe tipa ESFJ uspješne su u obrazovanju, zdravstvu, ugostiteljstvu, prodaji, službi za korisnike i upravljanju ljudskim potencijalima.",
  "r3-5":
    "1. Predanost: osobe tipa ESFJ ulažu mnogo energije u svoje odnose i velikodušno poklanjaju svoje vrijeme.\n2. Pažljive geste: pamte rođendane, omiljena jela i druge sitnice.\n3. Sklad kod kuće: trude se očuvati mir i od doma stvoriti toplo mjesto.\n4. Društveni život: kao domaćini vole okupljati prijatelje i rodbinu.\n5. Potreba za uvažavanjem: osjećaju se sigurno kad se njihova briga primijeti i kad im se na njoj zahvali.\n6. Osjetljivost na sukobe: svađe ih duboko pogađaju, pa najbolje djeluju nježni i iskreni razgovori.\n7. Tradicionalne vrijednosti: cijene predanost, obiteljske običaje i jasne uloge.\n8. Zabrinutost: kad vjeruju da bližnji mogu sami upravljati svojim životima, njihova stalna briga popušta.\nU odnosima uspjeh osoba tipa ESFJ ovisi o međusobnom uvažavanju i o tome da dopuste drugima da se i oni brinu o njima.",
  "r3-6": "Učitelj",
  "r3-7": "Medicinska sestra",
  "r3-8": "Voditelj prodaje",
  "r3-9": "Upravitelj hotela",
  "r3-10": "Predstavnik službe za korisnike",
  r4: "Tip osobnosti ISFJ (Zaštitnik) jedan je od 16 tipova osobnosti prema Myers-Briggsovu indikatoru tipa (MBTI). Taj tip spaja introverziju, osjetilnost, osjećanje i prosuđivanje. Osobe tipa ISFJ nježne su, odane, pažljive i marljive te tiho štite i podržavaju one koje vole.",
  "r4-1":
    "Osobe tipa ISFJ usmjerene su na svoj unutarnji svijet, a odluke temelje na osobnim vrijednostima, prošlom iskustvu i brizi za druge. Cijene tradiciju, sigurnost i ljubaznost te imaju izvanredno pamćenje za ljude i detalje koji su im važni. Prema Jungovoj teoriji psiholoških tipova, osobe tipa ISFJ oslanjaju se ponajprije na introvertiranu osjetilnost (Si), uz potporu ekstravertiranog osjećanja (Fe). Ta ih kombinacija čini pažljivim i pouzdanim pomagačima koji se oslanjaju na ono što su zapazile kako bi zadovoljile praktične i emocionalne potrebe drugih. Poznate su po skromnoj predanosti i često su nevidljivi pomagači zahvaljujući kojima sve funkcionira.",
  "r4-2":
    "1. Odanost i posvećenost\n2. Strpljivost i suosjećanje\n3. Pomna pažnja posvećena detaljima\n4. Izražene praktične vještine\n5. Postojana pouzdanost\n6. Izvrsno pamćenje za ljude i događaje\n7. Spremnost na pomoć iza kulisa\n8. Poštovanje tradicije\nZahvaljujući tim snagama osobe tipa ISFJ uspješne su u zdravstvu, obrazovanju, socijalnom radu, knjižnicama i drugim okruženjima u kojima se cijeni pažljiva i brižna usluga.",
  "r4-3":
    "1. Samopotvrđivanje: osobe tipa ISFJ mogu naučiti izreći svoje želje umjesto da ih uvijek stavljaju na posljednje mjesto.\n2. Umijeće odbijanja: kad odbiju neke zahtjeve, ne preuzimaju previše.\n3. Prihvaćanje promjena: kad promjenu vide kao priliku za učenje, prijelazi su lakši.\n4. Nošenje s kritikom: kad primjedbe shvate kao korisne podatke, a ne kao prijekor, lakše napreduju.\n5. Dijeljenje osjećaja: kad frustraciju izraze na vrijeme, ogorčenost se ne nakuplja u tišini.\n6. Samopoštovanje: kad preuzmu zasluge za svoj rad, drugima pokazuju koliko doprinose.\n7. Perfekcionizam: prihvaćanje da je dovoljno dobro ponekad sasvim dovoljno smanjuje brigu.\n8. Nova iskustva: povremeni izlazak iz poznatih rutina donosi svježu energiju.\nRazvoj tih područja pomaže osobama tipa ISFJ da zaštite svoju dobrobit i steknu priznanje koje zaslužuju.",
  "r4-4":
    "1. Posvećenost: osobe tipa ISFJ rade marljivo i često nadilaze svoje formalne dužnosti.\n2. Točnost: evidencije, rasporede i procedure vode s velikom pažnjom.\n3. Podrška: primijete kad kolegama treba pomoć i nude je i kad ih nitko ne pita.\n4. Mirno okruženje: više vole tiha, uredna radna mjesta s malo sukoba.\n5. Jasni postupci: najbolje rade kad su očekivanja i metode dobro definirani.\n6. Služenje drugima: smisao pronalaze u poslu koji ljudima konkretno mijenja život nabolje.\n7. Skromnost: rijetko traže pozornost, pa je na dobrim rukovoditeljima da primijete njihov doprinos.\n8. Diskrecija: mogu im se povjeriti povjerljivi ili osjetljivi zadaci.\nOsobe tipa ISFJ uspješne su u zdravstvenoj njezi, poučavanju, socijalnom radu, knjižničarstvu, stomatologiji i drugim pomagačkim zanimanjima.",
  "r4-5":
    "1. Predana briga: osobe tipa ISFJ stavljaju voljene na prvo mjesto i brinu se o njima s velikom nježnošću.\n2. Pažljivost: pamte sklonosti, brige i posebne datume svojih bližnjih.\n3. Odanost: kad se jednom obvežu, dugoročno ostaju vjerne i pružaju podršku.\n4. Stabilan dom: stvaraju ugodan, siguran dom s umirujućim rutinama.\n5. Početna sramežljivost: otvaraju se polako, ali stvaraju duboke veze kad se osjećaju sigurno.\n6. Skrivene potrebe: rijetko traže ono što žele, pa im pomažu nježna pitanja partnera.\n7. Izbjegavanje sukoba: sklone su šutjeti kako bi sačuvale mir, čak i kad su povrijeđene.\n8. Potreba za uvažavanjem: iskrena zahvala i mali znakovi naklonosti puno im znače.\nZa osobe tipa ISFJ uspjeh u odnosima ovisi o tome da im se briga uzvraća i da slobodno mogu izraziti svoje potrebe.",
  "r4-6": "Medicinska sestra",
  "r4-7": "Učitelj razredne nastave",
  "r4-8": "Socijalni radnik",
  "r4-9": "Knjižničar",
  "r4-10": "Stomatolog",
  r5: "Tip osobnosti ESTP (Poduzetnik) jedan je od 16 tipova osobnosti prema Myers-Briggsovu indikatoru tipa (MBTI). Označava ekstraverziju, osjetilnost, mišljenje i opažanje. Osobe tipa ESTP energične su, hrabre, oštra oka i praktične, brzo razmišljaju i vole djelovati u trenutku.",
  "r5-1":
    "Osobe tipa ESTP usmjerene su na vanjski svijet, a odluke temelje na logici primijenjenoj na činjenice koje su im pred očima. Cijene slobodu, izravno iskustvo i vidljive rezultate te imaju prirodan talent da brzo pročitaju ljude i situacije. Prema Jungovoj teoriji psiholoških tipova, njihova je dominantna funkcija ekstravertirana osjetilnost (Se), a pomoćna introvertirano mišljenje (Ti). Ta ih kombinacija čini budnima za svaki detalj sadašnjeg trenutka i sposobnima da ga dovoljno hladnokrvno analiziraju kako bi odmah djelovale. Poznate su kao snalažljivi ljudi od akcije kojima pritisak godi i koji unose energiju u svaku prostoriju u koju uđu.",
  "r5-2":
    "1. Brzo razmišljanje pod pritiskom\n2. Oštro zapažanje ljudi i detalja\n3. Praktično rješavanje problema\n4. Hrabrost i spremnost na rizik\n5. Uvjerljiva, samouvjerena komunikacija\n6. Prilagodljivost naglim promjenama\n7. Izravan i iskren pristup\n8. Zarazna energija i entuzijazam\nZahvaljujući tim snagama osobe tipa ESTP uspješne su u prodaji, poslovanju, hitnim službama, sportu i svakom dinamičnom okruženju koje nagrađuje djelovanje.",
  "r5-3":
    "1. Strpljivost: kad bi znale čekati spore rezultate, lakše bi dovršavale duge projekte.\n2. Dugoročno planiranje: razmišljanje dalje od sljedećeg koraka pomoglo bi im izbjeći nepotrebne zastoje.\n3. Osjetljivost: kad bi primjećivale kako njihova izravnost pogađa druge, poštedjele bi tuđe osjećaje.\n4. Kontrola rizika: odvagivanje posljedica prije smjelog poteza spriječilo bi nepotrebnu štetu.\n5. Ustrajnost: kad bi ostale uz zadatak i nakon što uzbuđenje splasne, njihovi bi rezultati bili trajniji.\n6. Rutinski zadaci: prihvaćanje papirologije kao dijela posla smanjilo bi trzavice s kolegama.\n7. Promišljanje: osvrtanje na vlastite izbore produbilo bi njihovu samospoznaju.\n8. Predanost: držanje obećanja i kad se pojavi nova prilika izgradilo bi povjerenje.\nRazvoj u tim područjima pomaže osobama tipa ESTP da svoju energiju i smjelost pretvore u trajan uspjeh.",
  "r5-4":
    "1. Snalaženje u krizi: u hitnim situacijama ostaju mirne i odlučno djeluju dok drugi još odlučuju.\n2. Pregovaranje: dobro čitaju drugu stranu i znaju kada treba pritisnuti, a kada zaključiti posao.\n3. Praktičan rad: najbolje uče radeći i više vole stvarne zadatke od dugih teorijskih uputa.\n4. Raznolikost: najbolje rade kad im svaki dan donosi nove probleme, mjesta i ljude.\n5. Umrežavanje: lako stvaraju kontakte i pretvaraju ih u korisne poslovne odnose.\n6. Učinkovitost: zaobilaze birokraciju i traže najkraći put do rezultata koji funkcionira.\n7. Timski duh: humorom i stavom da se sve može podižu raspoloženje tima.\n8. Neovisnost: više vole slobodu djelovanja nego strogi nadzor i krute postupke.\nOsobe tipa ESTP uspješne su u poduzetništvu, prodaji, sportskom treniranju, detektivskom poslu i hitnoj medicini.",
  "r5-5":
    "1. Zabava: u odnose unose uzbuđenje, spontanost i zajedničke avanture.\n2. Iskrenost: govore ono što misle i istu izravnost očekuju od partnera.\n3. Velikodušnost: rado časte ljude koje vole i brigu pokazuju praktičnim djelima.\n4. Pažnja: brzo primijete male promjene u partnerovu raspoloženju ili izgledu.\n5. Sloboda: da bi se osjećale ugodno, trebaju prostor za vlastite aktivnosti i prijatelje.\n6. Emocionalna dubina: razgovor o osjećajima ne ide im lako.\n7. Sukobi: radije odmah riješe nesuglasicu i krenu dalje nego da se na njoj zadržavaju.\n8. Stabilnost: dugoročno planiranje s partnerom može od njih zahtijevati svjestan trud.\nUspjeh osoba tipa ESTP u odnosima ovisi o ravnoteži između ljubavi prema uzbuđenju te strpljivosti i postojane predanosti.",
  "r5-6": "Poduzetnik",
  "r5-7": "Prodajni predstavnik",
  "r5-8": "Sportski trener",
  "r5-9": "Detektiv",
  "r5-10": "Medicinski tehničar hitne pomoći",
  r6: "Tip osobnosti ISTP (Majstor) jedan je od 16 tipova osobnosti prema Myers-Briggsovu indikatoru tipa (MBTI). Označava introverziju, osjetilnost, mišljenje i opažanje. Osobe tipa ISTP mirne su, neovisne, analitične i praktične te vole razumjeti kako stvari doista funkcioniraju.",
  "r6-1":
    "Osobe tipa ISTP usmjerene su na svoj unutarnji svijet, a odluke temelje na nepristranoj logici i pomnoj analizi načina na koji stvari funkcioniraju. Cijene neovisnost, stručnost i učinkovitost te imaju prirodan talent za svladavanje alata, strojeva i praktičnih tehnika. Prema Jungovoj teoriji psiholoških tipova, njihova je dominantna funkcija introvertirano mišljenje (Ti), a pomoćna ekstravertirana osjetilnost (Se). Ta ih kombinacija čini preciznim unutarnjim analitičarima koji svoje ideje izravno provjeravaju u fizičkom svijetu. Općenito ih se doživljava kao hladnokrvne i tihe osobe koje rješavaju probleme i mirno uskoče kad se nešto pokvari.",
  "r6-2":
    "1. Logična i objektivna analiza\n2. Mehaničke i tehničke vještine\n3. Smirenost u hitnim situacijama\n4. Učinkovito korištenje resursa\n5. Neovisnost i samostalnost\n6. Fleksibilnost i spontanost\n7. Pažnja za praktične detalje\n8. Učenje kroz rad\nZahvaljujući tim snagama osobe tipa ISTP uspješne su u inženjerstvu, zrakoplovstvu, tehničkim zanatima, sigurnosnim poslovima i svakom području koje nagrađuje vješte ruke i bistru glavu.",
  "r6-3":
    "1. Izražavanje osjećaja: kad bi dijelile osjećaje, a ne samo misli, drugi bi ih bolje razumjeli.\n2. Dugoročni ciljevi: jasan smjer za godine koje dolaze dao bi svrhu njihovim vještinama.\n3. Predanost: prihvaćanje obveza prije nego što se razjasni svaki detalj izgradilo bi povjerenje.\n4. Strpljivost: kad bi drugima dale vremena da objasne, bilo bi manje nesporazuma.\n5. Komunikacija: kad bi naglas objasnile svoje razmišljanje, pridobile bi podršku za svoja rješenja.\n6. Rutina: pronalaženje smisla u ponavljajućim zadacima spriječilo bi da im pažnja odluta.\n7. Preuzimanje rizika: prethodna provjera sigurnosnih granica poštedjela bi ih nepotrebne opasnosti.\n8. Otvorenost: kad bi osobe od povjerenja pustile u svoj privatni svijet, produbile bi svoje veze.\nRazvoj u tim područjima pomaže osobama tipa ISTP da svoje tehničko majstorstvo spoje s bližim odnosima s drugima.",
  "r6-4":
    "1. Otklanjanje kvarova: brzo pronalaze temeljni uzrok kvara i popravljaju ga bez puno buke.\n2. Samostalnost: najbolje rade kad dobiju jasan problem i slobodu da ga riješe na svoj način.\n3. Preciznost: s alatima, instrumentima i podacima rade pažljivo i točno.\n4. Reakcija u krizi: ostaju pribrane i mirne ruke kad oprema zakaže ili situacija postane opasna.\n5. Praktično učenje: nove tehnike najbrže svladavaju tako da stvari rastave i isprobaju.\n6. Jednostavne metode: ne podnose uzaludan trud i traže najjednostavnije rješenje koje funkcionira.\n7. Tihi doprinos: puštaju da rezultati govore umjesto da se ističu na sastancima.\n8. Fleksibilan raspored: vole raznolikost i opiru se krutim pravilima bez jasnog razloga.\nOsobe tipa ISTP uspješne su u inženjerstvu, pilotiranju, policijskom radu, tehničkoj podršci i grafičkom dizajnu.",
  "r6-5":
    "1. Odanost: tiho su odane onom malom broju ljudi kojima dopuste da im se približe.\n2. Djela umjesto riječi: ljubav pokazuju popravljanjem, izradom stvari i pomaganjem, a ne govorima.\n3. Prostor: trebaju vrijeme nasamo kako bi napunile baterije i cijene partnera koji to poštuje.\n4. Zajedničke aktivnosti: najbolje se povezuju kroz hobije, putovanja i zajedničke avanture.\n5. Smirena prisutnost: u krizi ostaju staložene i pružaju postojanu podršku.\n6. Izražavanje emocija: razgovor o osjećajima može im biti neugodan, pa se ponekad mogu činiti distancirane.\n7. Spontanost: uživaju u neplaniranim izlascima i ne vole odnose pune čvrstih pravila.\n8. Iskrenost: govore otvoreno i cijene partnera koji je jednako izravan.\nUspjeh osoba tipa ISTP u odnosima ovisi o međusobnom poštovanju neovisnosti i o njihovoj spremnosti da podijele svoj unutarnji svijet.",
  "r6-6": "Inženjer",
  "r6-7": "Pilot",
  "r6-8": "Policajac",
  "r6-9": "Tehničar",
  "r6-10": "Grafički dizajner",
  r7: "Tip osobnosti ESFP (Zabavljač) jedan je od 16 tipova osobnosti prema Myers-Briggsovu indikatoru tipa (MBTI). Označava ekstraverziju, osjetilnost, osjećanje i opažanje. Osobe tipa ESFP živahne su, tople, spontane i velikodušne te vole s drugima dijeliti radost trenutka.",
  "r7-1":
    "Osobe tipa ESFP usmjerene su na vanjski svijet, a odluke temelje na osobnim vrijednostima i na tome kako će neki izbor utjecati na ljude kojih se tiče. Cijene zabavu, ljepotu i iskrenu povezanost te imaju prirodan talent da se drugi uz njih osjećaju dobrodošlima i opuštenima. Prema Jungovoj teoriji psiholoških tipova, njihova je dominantna funkcija ekstravertirana osjetilnost (Se), a pomoćna introvertirano osjećanje (Fi). Ta ih kombinacija čini živo svjesnima okoline, a vodi ih topao, iskren osjećaj za ono što im je važno. Poznate su kao duša svakog društva, rođeni izvođači koji obične dane pretvaraju u slavlje.",
  "r7-2":
    "1. Toplina i prijateljska narav\n2. Entuzijazam i optimizam\n3. Praktična spremnost na pomoć\n4. Osjećaj za stil i estetiku\n5. Spontanost i prilagodljivost\n6. Izražene međuljudske vještine\n7. Talent za nastupanje\n8. Život punim plućima u sadašnjosti\nZahvaljujući tim snagama osobe tipa ESFP uspješne su u zabavnoj industriji, medijima, marketingu, ugostiteljstvu i svakom okruženju u kojem se susreću ljudi i kreativnost.",
  "r7-3":
    "1. Planiranje unaprijed: razmišljanje o budućim potrebama poštedjelo bi ih stresa u zadnji čas.\n2. Usredotočenost: kad bi dovršile jedan zadatak prije sljedećeg, lakše bi završavale ono što započnu.\n3. Upravljanje novcem: proračun bi spriječio da njihova velikodušnost optereti njihove financije.\n4. Kritika: kad bi povratne informacije shvaćale kao korisne, a ne kao nešto osobno, brže bi napredovale.\n5. Teški razgovori: kad bi se sa sukobima suočile na vrijeme, rješavale bi probleme prije nego što narastu.\n6. Teorija: kad bi apstraktnim idejama dale priliku, proširile bi svoj raspon rješavanja problema.\n7. Vrijeme nasamo: tihi trenuci razmišljanja pomogli bi im da razumiju vlastite potrebe.\n8. Dosljednost: držanje preuzetih obveza učinilo bi ih pouzdanijima.\nRazvoj u tim područjima pomaže osobama tipa ESFP da zadrže radosnu energiju i izgrade stabilnu budućnost.",
  "r7-4":
    "1. Timska atmosfera: stvaraju prijateljsko, vedro raspoloženje zbog kojeg kolege žele surađivati.\n2. Kontakt s klijentima: lako se povezuju s klijentima i daju im osjećaj da su cijenjeni.\n3. Prezentacija: pred publikom govore i nastupaju s prirodnim šarmom.\n4. Praktična kreativnost: blistaju u zadacima u kojima mogu nešto opipljivo osmisliti, stilski urediti ili postaviti na scenu.\n5. Brze reakcije: dobro reagiraju na neočekivane promjene i samouvjereno improviziraju.\n6. Raznolikost: trebaju promjenjivu svakodnevicu i mogu izgubiti motivaciju u repetitivnom poslu.\n7. Priznanje: u svom su elementu kad ih se cijeni i kad vide izravan učinak svog truda.\n8. Praktična podrška: primijete kad se kolega muči i uskoče u pomoć.\nOsobe tipa ESFP uspješne su u oglašavanju, novinarstvu, glumi, marketingu i kreativnom pisanju.",
  "r7-5":
    "1. Privrženost: ljubav izražavaju otvoreno, riječima, gestama i promišljenim iznenađenjima.\n2. Zabava: odnos ispunjavaju smijehom, izlascima i novim iskustvima.\n3. Pažljivost: naslućuju kako se partner osjeća i reagiraju s ljubaznošću.\n4. Velikodušnost: uživaju u darivanju i rado dijele svoje vrijeme.\n5. Društvenost: vole uvesti partnera u svoj širok krug prijatelja.\n6. Izbjegavanje sukoba: kako bi raspoloženje ostalo vedro, znaju prijeći preko problema, pa oni ostaju neriješeni.\n7. Predanost: dugoročno planiranje može im biti teško, pa im možda treba partner koji će dijeliti taj teret.\n8. Osjetljivost: oštre riječi duboko ih povrijede, čak i kad izvana djeluju vedro.\nUspjeh osoba tipa ESFP u odnosima ovisi o spoju njihove topline i spontanosti s iskrenim razgovorima i zajedničkim pogledom na budućnost.",
  "r7-6": "Stručnjak za kreativno oglašavanje",
  "r7-7": "Novinar",
  "r7-8": "Glumac",
  "r7-9": "Stručnjak za marketing",
  "r7-10": "Književnik",
  r8: "Tip osobnosti ISFP (Avanturist) jedan je od 16 tipova osobnosti prema Myers-Briggsovu indikatoru tipa (MBTI). Označava introverziju, osjetilnost, osjećanje i opažanje. Osobe tipa ISFP nježne su, osjetljive, umjetnički nadarene i otvorena uma te žive prema vlastitim tihim vrijednostima.",
  "r8-1":
    "Osobe tipa ISFP usmjerene su na svoj unutarnji svijet, a odluke temelje na duboko ukorijenjenim osobnim vrijednostima. Cijene autentičnost, sklad i ljepotu te imaju prirodan talent za izražavanje kroz umjetnost, rukotvorine i djelovanje. Prema Jungovoj teoriji psiholoških tipova, njihova je dominantna funkcija introvertirano osjećanje (Fi), a pomoćna ekstravertirana osjetilnost (Se). Ta ih kombinacija čini vjernima unutarnjim uvjerenjima, a pritom osjetljivima za boje, zvukove i teksture. Poznate su kao ljubazne, skromne osobe koje radije pokazuju nego govore. Drugi ih često vide kao tihe slobodne duhove s izraženim osjećajem za estetiku.",
  "r8-2":
    "1. Umjetnička i estetska osjetljivost\n2. Suosjećanje i ljubaznost\n3. Autentičnost\n4. Pažnja za osjetilne detalje\n5. Fleksibilnost i otvorenost\n6. Odanost vlastitim vrijednostima\n7. Smirena prisutnost puna prihvaćanja\n8. Vještina rada rukama i s materijalima\nZahvaljujući tim snagama osobe tipa ISFP uspješne su u umjetnosti, glazbi, kuhanju, fotografiji, modi i drugim kreativnim ili pomagačkim okruženjima.",
  "r8-3":
    "1. Samopromocija: kad bi govorile o svojim postignućima, drugi bi lakše uočili njihov talent.\n2. Planiranje: postavljanje dugoročnih ciljeva dalo bi njihovim kreativnim darovima jasniji smjer.\n3. Sukobi: kad bi neslaganje izrazile na vrijeme, spriječile bi tihu ogorčenost.\n4. Kritika: kad bi povratne informacije o svom radu odvojile od osjećaja vlastite vrijednosti, manje bi sumnjale u sebe.\n5. Struktura: prihvaćanje ponešto rutine i rokova pomoglo bi im da dovršavaju projekte.\n6. Asertivnost: kad bi čvrsto stajale na svome dok ih drugi pritišću, zaštitile bi vlastite potrebe.\n7. Praktične stvari: briga o financijama i papirologiji smanjila bi kasniji stres.\n8. Briga o sebi: kad bi ograničile koliko daju, ne bi se osjećale iscrpljeno.\nRazvoj u tim područjima pomaže osobama tipa ISFP da svoje darove dijele sa samopouzdanjem.",
  "r8-4":
    "1. Kreativna sloboda: najbolje rade kad zadatak smiju oblikovati u vlastitom stilu.\n2. Majstorstvo: ponosne su na pažljiv, lijep rad izrađen vlastitim rukama.\n3. Sklad: doprinose mirnom radnom okruženju i izbjegavaju nepotrebno natjecanje.\n4. Smislen rad: najviše ih motiviraju zadaci koji su u skladu s njihovim osobnim vrijednostima.\n5. Osjetilna vještina: primjećuju boje, okuse, zvukove i oblike koje drugi previde.\n6. Tiha podrška: kolegama pomažu na praktičan, nenametljiv način, ne tražeći zasluge.\n7. Fleksibilnost: dobro se prilagođavaju promjenjivim uvjetima, ali se opiru krutoj kontroli.\n8. Neovisnost: radije rade vlastitim tempom nego pod strogim nadzorom.\nOsobe tipa ISFP uspješne su u umjetnosti, glazbi, kuhanju, fotografiji i modnom dizajnu.",
  "r8-5":
    "1. Predanost: u vezama su odane i brižne te ulažu pravi trud u svoje odnose.\n2. Prihvaćanje: ljude prihvaćaju onakvima kakvi jesu i rijetko ih osuđuju.\n3. Nježnost: ljubav pokazuju malim gestama, darovima i zajedničkim iskustvima.\n4. Prisutnost: vole tihe zajedničke trenutke i znaju uživati u jednostavnim zadovoljstvima.\n5. Privatnost: otvaraju se polako i trebaju partnera koji strpljivo zaslužuje njihovo povjerenje.\n6. Osjetljivost: kritika ih može duboko raniti, čak i kad je dobronamjerna.\n7. Izbjegavanje sukoba: mogu se povući umjesto da kažu što ih muči.\n8. Sloboda: trebaju prostor kako bi slijedile vlastite interese i kreativne projekte.\nUspjeh osoba tipa ISFP u odnosima ovisi o nježnoj, iskrenoj komunikaciji i partneru koji cijeni njihov unutarnji svijet.",
  "r8-6": "Umjetnik",
  "r8-7": "Glazbenik",
  "r8-8": "Kuhar",
  "r8-9": "Fotograf",
  "r8-10": "Modni dizajner",
  r9: "Tip osobnosti ENTJ (Zapovjednik) jedan je od 16 tipova osobnosti prema Myers-Briggsovu indikatoru tipa (MBTI). Označava ekstraverziju, intuiciju, mišljenje i prosuđivanje. Osobe tipa ENTJ smioni su, strateški nastrojeni, odlučni i motivirani vođe koji ambiciozne vizije pretvaraju u rezultate.",
  "r9-1":
    "Osobe tipa ENTJ usmjerene su na vanjski svijet, a odluke temelje na logici i dugoročnim ciljevima. Cijene stručnost i učinkovitost te imaju prirodan talent za organiziranje ljudi i resursa. Prema Jungovoj teoriji psiholoških tipova, vodi ih ekstravertirano mišljenje (Te), uz potporu introvertirane intuicije (Ni). Ta ih kombinacija čini odlučnim planerima koji jasnu sliku budućnosti spajaju s porivom da je ostvare. Osobe tipa ENTJ poznate su po tome što prirodno preuzimaju vodstvo kad god skupini nedostaje smjer. Drugi ih vide kao samouvjerene i zahtjevne, ali duboko predane svom timu.",
  "r9-2":
    "1. Prirodno vodstvo\n2. Strateško razmišljanje\n3. Odlučnost pod pritiskom\n4. Učinkovita organizacija ljudi i resursa\n5. Samopouzdanje i sigurnost u sebe\n6. Dugoročna vizija\n7. Jasna i izravna komunikacija\n8. Snažan poriv za ostvarenjem ciljeva\nZahvaljujući tim snagama osobe tipa ENTJ uspješne su na rukovodećim položajima, u poslovanju, pravu i svakom okruženju koje nagrađuje smjelo planiranje i čvrsto vodstvo.",
  "r9-3":
    "1. Nestrpljivost: znaju se frustrirati kad drugima treba više vremena da shvate plan.\n2. Grubost: njihove izravne povratne informacije mogu zvučati oštro čak i kad im je namjera pomoći.\n3. Emocionalna osviještenost: mogu previdjeti kako odluke utječu na moral drugih.\n4. Kontrola: teško delegiraju i puštaju druge da rade na svoj način.\n5. Ravnoteža posla i privatnog života: njihova ambicija može istisnuti odmor, hobije i vrijeme s voljenima.\n6. Slušanje: mogu donijeti odluku prije nego što se čuje svako mišljenje u prostoriji.\n7. Tvrdoglavost: kad se odluče za plan, mogu se opirati dokazima koji traže promjenu.\n8. Ranjivost: često skrivaju sumnje i nježnije emocije, zbog čega mogu djelovati distancirano.\nRast u tim područjima pomaže osobama tipa ENTJ da vode s više topline i grade timove koji ih slijede iz povjerenja.",
  "r9-4":
    "1. Vodstvo: preuzimaju vođenje projekata i timu daju jasan smjer.\n2. Strategija: postavljaju dugoročne ciljeve i razrađuju korake potrebne za njihovo ostvarenje.\n3. Učinkovitost: pojednostavljuju procese i uklanjaju rasipanje iz načina na koji se radi.\n4. Donošenje odluka: čvrste odluke donose brzo, čak i s nepotpunim informacijama.\n5. Visoki standardi: izvrstan rad očekuju od sebe i od svih oko sebe.\n6. Izazov: teški ih problemi pokreću, a za rutinu s malim učinkom gube interes.\n7. Povratne informacije: daju izravne, iskrene procjene i poštuju kolege koji čine isto.\n8. Ambicija: traže uloge u kojima mogu oblikovati budućnost organizacije.\nOsobe tipa ENTJ uspješne su u menadžmentu, poslovnom vodstvu, pravu, savjetovanju i financijama, gdje se cijene vizija i odlučnost.",
  "r9-5":
    "1. Predanost: odnose shvaćaju ozbiljno i ulažu u njih kao u važan cilj.\n2. Iskrenost: govore ono što misle i cijene ljude koji govore jednako otvoreno.\n3. Ohrabrivanje: potiču voljene da slijede svoje ambicije i postanu najbolja verzija sebe.\n4. Pouzdanost: drže se obećanja i čvrsto staju u obranu onih do kojih im je stalo.\n5. Rješavanje problema: na nevolje voljene osobe odgovaraju praktičnim planovima i rješenjima.\n6. Strpljivost: moraju imati na umu da se osjećaji ne mogu uvijek riješiti kao poslovni problem.\n7. Zajednički ciljevi: najbliže se osjećaju partnerima koji dijele njihov poriv prema budućnosti.\n8. Izražavanje: ljubav pokazuju više djelima i podrškom nego riječima.\nUspjeh osoba tipa ENTJ u odnosima ovisi o ravnoteži između njihove snage i izravnosti te strpljivosti i istinskog slušanja.",
  "r9-6": "Izvršni direktor",
  "r9-7": "Odvjetnik",
  "r9-8": "Konzultant za upravljanje",
  "r9-9": "Poduzetnik",
  "r9-10": "Financijski analitičar",
  r10: "Tip osobnosti INTJ (Arhitekt) jedan je od 16 tipova osobnosti prema Myers-Briggsovu indikatoru tipa (MBTI). Označava introverziju, intuiciju, mišljenje i prosuđivanje. Osobe tipa INTJ maštoviti su, strateški, neovisni i odlučni mislioci koji za sve imaju plan.",
  "r10-1":
    "Osobe tipa INTJ usmjerene su na svoj unutarnji svijet, a odluke temelje na logici i promišljenom pogledu na budućnost. Cijene znanje i stručnost te imaju dar da složene ideje pretvore u provedive planove. Prema Jungovoj teoriji psiholoških tipova, vodi ih introvertirana intuicija (Ni), uz potporu ekstravertiranog mišljenja (Te). Ta ih kombinacija čini vizionarskim strategima koji predviđaju kamo stvari idu i precizno planiraju. Osobe tipa INTJ poznate su po neovisnosti, visokim standardima i tihoj odlučnosti. Drugima se u početku mogu činiti suzdržanima, ali prijatelji cijene njihovu odanost i dubinu.",
  "r10-2":
    "1. Strateško dugoročno planiranje\n2. Neovisno i originalno razmišljanje\n3. Duboka analitička sposobnost\n4. Odlučnost i ustrajnost\n5. Talent za uočavanje skrivenih obrazaca\n6. Visoki osobni standardi\n7. Otvorenost za nove ideje potkrijepljene dokazima\n8. Smirena usredotočenost na složene probleme\nZahvaljujući tim snagama osobe tipa INTJ uspješne su u znanosti, tehnologiji, strategiji, istraživanju i drugim područjima koja nagrađuju duboko promišljanje i pažljivo planiranje.",
  "r10-3":
    "1. Perfekcionizam: zbog visokih standarda teško prihvaćaju rad koji je samo dobar.\n2. Izražavanje emocija: osjećaje drže za sebe, pa drugi nisu sigurni na čemu su s njima.\n3. Strpljivost s drugima: mogu otpisati ljude koji ne prate odmah njihovo razmišljanje.\n4. Fleksibilnost: mogu se držati plana i nakon što su se okolnosti očito promijenile.\n5. Društvene veze: izbjegavaju čavrljanje i umrežavanje pa propuštaju korisne kontakte.\n6. Dijeljenje ideja: mogu predugo nasamo razvijati planove umjesto da pozovu druge da pridonesu.\n7. Kritika: njihove otvorene procjene mogu se činiti hladnima ako ne objasne svoju namjeru.\n8. Pretjerano razmišljanje: odluku mogu analizirati tako temeljito da se djelovanje odgađa.\nRazvijanje tih područja pomaže osobama tipa INTJ da smione ideje pretvore u zajedničke uspjehe i toplije odnose.",
  "r10-4":
    "1. Neovisnost: najbolje rade uz autonomiju i slobodu u izboru metoda.\n2. Sistemsko razmišljanje: vide kako se dijelovi organizacije uklapaju i gdje su joj slabe točke.\n3. Inovacije: uživaju u preoblikovanju zastarjelih procesa u pametnije i jednostavnije.\n4. Kompetentnost: poštuju stručnost i očekuju da kolege dobro poznaju svoje područje.\n5. Usredotočenost: više vole mirna okruženja u kojima se mogu koncentrirati bez prekidanja.\n6. Dugoročni ciljevi: ne gube iz vida širu sliku i planiraju nekoliko koraka unaprijed.\n7. Kvaliteta: radije će isporučiti jedan izvrstan rezultat nego nekoliko užurbanih.\n8. Objektivnost: ideje procjenjuju prema njihovoj vrijednosti, a ne prema tome tko ih je predložio.\nOsobe tipa INTJ uspješne su u znanosti, inženjerstvu, razvoju softvera, financijama i strateškom planiranju, gdje su uvid i temeljitost ključni.",
  "r10-5":
    "1. Odanost: kad se nekome posvete, postojane su i pouzdane.\n2. Selektivnost: više vole nekoliko dubokih veza nego širok krug poznanika.\n3. Intelektualna povezanost: najbliže se osjećaju ljudima koji vole zajedno istraživati ideje.\n4. Istinoljubivost: cijene iskrenost i istu otvorenost očekuju od onih koje vole.\n5. Prostor: trebaju vrijeme nasamo kako bi napunile baterije i cijene partnere koji to poštuju.\n6. Podrška: voljenima pomažu tako da temeljito promisle njihove probleme i daju razborite savjete.\n7. Toplina: možda trebaju otvorenije pokazivati naklonost kako bi se drugi osjećali cijenjenima.\n8. Rast: dobar odnos vide kao partnerstvo u kojem oba partnera stalno napreduju.\nUspjeh osoba tipa INTJ u odnosima ovisi o partnerima koji cijene dubinu i iskrenost te o tome da podijele svoj unutarnji svijet.",
  "r10-6": "Znanstvenik",
  "r10-7": "Strateg",
  "r10-8": "Investicijski bankar",
  "r10-9": "Softverski inženjer",
  "r10-10": "Analitičar podataka",
  r11: "Tip osobnosti ENTP (Polemičar) jedan je od 16 tipova osobnosti prema Myers-Briggsovu indikatoru tipa (MBTI). Označava ekstraverziju, intuiciju, mišljenje i opažanje. Osobe tipa ENTP duhovite su, znatiželjne, domišljate i energične te obožavaju živu raspravu.",
  "r11-1":
    "Osobe tipa ENTP usmjerene su na vanjski svijet, a odluke temelje na logici i provjeravanju ideja. Cijene slobodu i originalnost te imaju talent da probleme sagledaju iz neočekivanih kutova. Prema Jungovoj teoriji psiholoških tipova, vodi ih ekstravertirana intuicija (Ne), uz potporu introvertiranog mišljenja (Ti). Ta ih kombinacija čini domišljatima u rješavanju problema: istražuju brojne mogućnosti i svaku provjeravaju oštrom logikom. Osobe tipa ENTP poznate su po duhovitosti, ljubavi prema raspravi i navici propitivanja tradicije. Drugi ih doživljavaju kao živahne i šarmantne, iako ponekad nemirne ili sklone prepirkama.",
  "r11-2":
    "1. Brzo i kreativno razmišljanje\n2. Vještina raspravljanja i uvjeravanja\n3. Znatiželja o tome kako stvari funkcioniraju\n4. Sposobnost uočavanja mnogih mogućnosti\n5. Prilagodljivost u promjenjivim situacijama\n6. Energija i entuzijazam\n7. Talent za improvizirana rješenja\n8. Karizma i smisao za humor\nZahvaljujući tim snagama osobe tipa ENTP uspješne su u poduzetništvu, pravu, savjetovanju, inženjerstvu i svakom okruženju koje nagrađuje svježe ideje i brzo razmišljanje.",
  "r11-3":
    "1. Dovršavanje: mogu izgubiti interes čim prođe uzbudljiv početak projekta.\n2. Rasprava radi rasprave: njihova ljubav prema polemici može kod drugih izazvati osjećaj da su napadnuti ili omalovaženi.\n3. Rutina: sklone su zanemarivati redovite obveze koje im se čine ponavljajućima ili dosadnima.\n4. Usredotočenost: jurnjava za previše ideja odjednom može raspršiti njihovu energiju i odgoditi rezultate.\n5. Osjetljivost: mogu previdjeti kako njihovo zadirkivanje ili kritika djeluju na druge.\n6. Planiranje: oslanjanje na improvizaciju može ih ostaviti nespremnima za rokove.\n7. Predanost: ostavljanje otvorenih mogućnosti može im otežati da se odluče za jedan put.\n8. Pravila: mogu zanemariti korisne smjernice samo zato što ne vole da im se govori što da rade.\nRad na tim područjima pomaže osobama tipa ENTP da bujicu ideja pretvore u trajna postignuća i skladnije odnose.",
  "r11-4":
    "1. Inovativnost: u svom su elementu kad trebaju pronaći nova rješenja i propitivati pretpostavke.\n2. Brainstorming: sastancima daju energiju neprekidnim nizom originalnih ideja.\n3. Raznolikost: najbolje rade kad im posao donosi nove probleme i promjenjive zadatke.\n4. Rasprava: planove provjeravaju zastupajući svaku stranu, pa timovi rano uoče slabosti.\n5. Fleksibilnost: brzo se prilagođavaju kad se prioriteti promijene ili se pojave prepreke.\n6. Umrežavanje: lako se povezuju i uživaju u razmjeni ideja među različitim područjima.\n7. Autonomija: ne podnose mikromenadžment i žele slobodu eksperimentiranja.\n8. Delegiranje: dobro surađuju s kolegama koji se bave detaljima dok se one bave širom slikom.\nOsobe tipa ENTP uspješne su u poduzetništvu, pravu, inženjerstvu, savjetovanju i oglašavanju, gdje kreativnost i oštro rasuđivanje čine razliku.",
  "r11-5":
    "1. Entuzijazam: voljenima donose energiju, humor i duh avanture.\n2. Poticaj: cijene partnere koji prate njihove ideje i uživaju u raspravi.\n3. Otvorenost: tolerantne su prema različitostima i prihvaćaju ljude neobičnih stavova.\n4. Ohrabrivanje: potiču voljene da isprobavaju nove stvari i propituju vlastite granice.\n5. Sloboda: trebaju prostor za vlastite interese i jednak prostor daju zauzvrat.\n6. Izravnost: govore otvoreno i neslaganja radije rješavaju razgovorom.\n7. Emocionalna pažnja: trebaju imati na umu da voljena osoba možda želi utjehu, a ne raspravu.\n8. Dosljednost: veze učvršćuju držeći se obećanja i svakodnevnih rutina.\nUspjeh osoba tipa ENTP u odnosima ovisi o spoju njihove razigrane znatiželje i postojane brige za partnerove osjećaje.",
  "r11-6": "Poduzetnik",
  "r11-7": "Odvjetnik",
  "r11-8": "Inženjer",
  "r11-9": "Konzultant za upravljanje",
  "r11-10": "Rukovoditelj u oglašavanju",
  r12: "Tip osobnosti INTP (Logičar) jedan je od 16 tipova osobnosti prema Myers-Briggsovu indikatoru tipa (MBTI). Označava introverziju, intuiciju, mišljenje i opažanje. Osobe tipa INTP analitični su, znatiželjni, inventivni i neovisni mislioci koji vole apstraktne ideje.",
  "r12-1":
    "Osobe tipa INTP usmjerene su na svoj unutarnji svijet, a odluke temelje na logici i dosljednim načelima. Cijene istinu i razumijevanje te imaju dar za uočavanje proturječja u složenim idejama. Prema Jungovoj teoriji psiholoških tipova, vodi ih introvertirano mišljenje (Ti), uz potporu ekstravertirane intuicije (Ne). Ta ih kombinacija čini originalnim misliocima koji precizno analiziraju, a istodobno istražuju mnoge mogućnosti. Osobe tipa INTP poznate su po znatiželji i elegantnim rješenjima teških problema. Drugi ih mogu doživljavati kao tihe ili distancirane, no s bliskim prijateljima tople su i razigrane.",
  "r12-2":
    "1. Logična i precizna analiza\n2. Originalne i inventivne ideje\n3. Duboka znatiželja i ljubav prema učenju\n4. Objektivnost i pravednost\n5. Talent za apstraktno rasuđivanje\n6. Neovisno razmišljanje\n7. Otvorenost uma\n8. Vještina rješavanja složenih problema\nZahvaljujući tim snagama osobe tipa INTP uspješne su u znanosti, filozofiji, programiranju, istraživanju i drugim područjima koja nagrađuju pomno rasuđivanje i nove ideje.",
  "r12-3":
    "1. Dovršavanje projekata: posao mogu ostaviti nedovršenim čim riješe zanimljivu zagonetku.\n2. Praktični detalji: zadubljene u misli, mogu previdjeti rokove i svakodnevne obveze.\n3. Izražavanje osjećaja: često im je teško svoje emocije pretočiti u riječi.\n4. Društvena energija: mogu se povući iz skupina i propustiti prilike za povezivanje.\n5. Pretjerana analiza: pitanje mogu proučavati toliko dugo da se odluke odgađaju.\n6. Objašnjavanje ideja: njihovo razmišljanje može biti toliko zamršeno da ga drugi teško prate.\n7. Taktičnost: ponekad druge grubo ispravljaju, zaboravljajući kako se oni pritom mogu osjećati.\n8. Sumnja u sebe: njihovo neprestano propitivanje može se okrenuti prema unutra i učiniti ih neodlučnima.\nRast u tim područjima pomaže osobama tipa INTP da svoje ideje iznesu u svijet i izgrade dublje veze s drugima.",
  "r12-4":
    "1. Rješavanje problema: blistaju kad se suoče sa složenim zagonetkama koje traže originalnu analizu.\n2. Sloboda istraživanja: najbolje rade kad pitanja istražuju na svoj način i svojim tempom.\n3. Preciznost: stalo im je do točnosti i uočavaju propuste u argumentima koje drugi previde.\n4. Teorija: uživaju u izgradnji modela koji objašnjavaju kako stvari doista funkcioniraju.\n5. Tiha usredotočenost: više vole mirna okruženja u kojima mogu razmišljati bez neprestanih sastanaka.\n6. Prilagodljivost: ne vole kruta pravila i mijenjaju metode kad se pojavi bolja ideja.\n7. Stručnost: neprestano uče i često postaju autoriteti u svom području.\n8. Suradnja: najviše doprinose uz kolege koji se brinu o rasporedima i praćenju.\nOsobe tipa INTP uspješne su u programiranju, fizici, filozofiji, ekonomiji i arhitekturi, gdje se cijene logika i duboko razmišljanje.",
  "r12-5":
    "1. Privrženost: duboko su odane onom malom broju ljudi koje puste u svoj uži krug.\n2. Prihvaćanje: rijetko osuđuju druge i poštuju pravo svakoga da bude drukčiji.\n3. Razgovor: vole duge razgovore o idejama i partnere koji dijele njihovu znatiželju.\n4. Neovisnost: trebaju vrijeme nasamo za razmišljanje i cijene partnere kojima to ne smeta.\n5. Izravnost: govore ono u što vjeruju i zauzvrat očekuju jednaku iskrenost.\n6. Razigranost: ljudima kojima vjeruju pokazuju blag, pomalo neobičan smisao za humor.\n7. Emocionalne potrebe: možda se moraju potruditi da primijete partnerove osjećaje.\n8. Pažnja: brigu mogu pokazati i malim svakodnevnim gestama, a ne samo velikim idejama.\nUspjeh osoba tipa INTP u odnosima ovisi o strpljivim partnerima koji cijene njihov um i o njihovoj vlastitoj spremnosti da podijele osjećaje.",
  "r12-6": "Programer",
  "r12-7": "Filozof",
  "r12-8": "Fizičar",
  "r12-9": "Ekonomist",
  "r12-10": "Arhitekt",
  r13: "Tip osobnosti ENFJ (Vođa) jedan je od 16 tipova osobnosti prema Myers-Briggsovu indikatoru tipa (MBTI). Slova označavaju ekstraverziju, intuiciju, osjećanje i prosuđivanje. Osobe tipa ENFJ tople su, karizmatične i uvjerljive te vrlo pažljive prema potrebama ljudi oko sebe.",
  "r13-1":
    "Osobe tipa ENFJ usmjerene su na vanjski svijet, a odluke temelje na svojim vrijednostima i na tome kako će neki izbor utjecati na druge. Cijene sklad, rast i iskrenu povezanost te imaju dar za okupljanje ljudi. Prema Jungovoj teoriji psiholoških tipova, njihova je dominantna funkcija ekstravertirano osjećanje (Fe), a pomoćna introvertirana intuicija (Ni). Ta ih kombinacija čini empatičnim organizatorima koji osjećaju kamo skupina ide i vode je prema zajedničkoj viziji. Poznate su kao nadahnjujući mentori i prirodni glasnogovornici. Drugi ih vide kao velikodušne i ohrabrujuće, ponekad i previše željne da udovolje.",
  "r13-2":
    "1. Prirodno vodstvo i karizma\n2. Duboka empatija prema drugima\n3. Izvrsne komunikacijske vještine\n4. Talent za motiviranje ljudi\n5. Izražene organizacijske sposobnosti\n6. Pouzdanost i predanost\n7. Vještina postizanja konsenzusa\n8. Iskreno zanimanje za osobni rast\nZahvaljujući tim snagama osobe tipa ENFJ uspješne su u poučavanju, savjetovanju, vođenju timova i svakom okruženju u kojem ljudima trebaju vodstvo i ohrabrenje.",
  "r13-3":
    "1. Postavljanje granica: kad nauče reći ne, ne preuzimaju previše.\n2. Briga o sebi: njihove vlastite potrebe zaslužuju pažnju koju poklanjaju svima drugima.\n3. Prihvaćanje kritike: kad povratnu informaciju shvate kao podatak, a ne kao odbacivanje, manje su pod stresom.\n4. Prepuštanje izbora drugima: kad dopuste ljudima da pronađu vlastiti put, grade povjerenje.\n5. Traženje odobravanja: manje oslanjanja na pohvale daje im postojaniji osjećaj vlastite vrijednosti.\n6. Objektivna analiza: odvagivanje činjenica uz osjećaje čini teške odluke čvršćima.\n7. Idealiziranje ljudi: kad druge vide onakvima kakvi jesu, štede se razočaranja.\n8. Suočavanje sa sukobima: izravno suočavanje s neslaganjima vodi trajnim rješenjima.\nRazvoj u tim područjima pomaže osobama tipa ENFJ da njihova velikodušna energija ostane održiva i da vode i srcem i jasnoćom.",
  "r13-4":
    "1. Izgradnja tima: stvaraju atmosferu suradnje u kojoj se svaki kolega osjeća cijenjenim.\n2. Motiviranje: nadahnjuju suradnike jasnom vizijom i iskrenim ohrabrenjem.\n3. Mentorstvo: uživaju u podučavanju drugih i raduju se njihovu napretku.\n4. Komunikacija: jasno objašnjavaju ideje i prilagođavaju poruku svakoj publici.\n5. Organizacija: pažljivo planiraju događanja i projekte te ispunjavaju preuzete obveze.\n6. Mirenje: rano primjećuju napetost i pomažu kolegama da s poštovanjem razriješe neslaganja.\n7. Vođenost vrijednostima: najbolje rade za organizacije u čiju misiju mogu vjerovati.\n8. Otvorenost za povratne informacije: u svom su elementu ondje gdje su uvažavanje i otvoren dijalog uobičajeni.\nOsobe tipa ENFJ uspješne su u obrazovanju, savjetovanju, upravljanju ljudskim potencijalima, politici, marketingu i drugim područjima usmjerenima na ljude.",
  "r13-5":
    "1. Predanost partneru: ulažu mnogo vremena i energije u ljude koje vole.\n2. Pažljivo slušanje: primijete raspoloženja i neizrečene potrebe prije nego što ih partner spomene.\n3. Ohrabrivanje: potiču voljene na rast i slave svaki korak njihova napretka.\n4. Težnja skladu: trude se da odnosi ostanu mirni i katkad izbjegavaju teške teme.\n5. Izražajnost: naklonost pokazuju otvoreno, riječima, gestama i promišljenim planovima.\n6. Odano prijateljstvo: održavaju kontakt i pouzdano se pojave kad prijateljima treba pomoć.\n7. Potreba za uzajamnošću: nadaju se da će dobiti istu brigu i uvažavanje koje i same pružaju.\n8. Usmjerenost na budućnost: vole s partnerom dijeliti snove i graditi zajedničku viziju.\nUspjeh osoba tipa ENFJ u odnosima ovisi o ravnoteži između brige za druge i iskrene pažnje prema vlastitim potrebama.",
  "r13-6": "Učitelj",
  "r13-7": "Savjetnik",
  "r13-8": "Voditelj ljudskih potencijala",
  "r13-9": "Političar",
  "r13-10": "Voditelj marketinga",
  r14: "Tip osobnosti INFJ (Zagovornik) jedan je od 16 tipova osobnosti prema Myers-Briggsovu indikatoru tipa (MBTI). Slova označavaju introverziju, intuiciju, osjećanje i prosuđivanje. Osobe tipa INFJ pronicljive su, suosjećajne i načelne te tiho odlučne da u svijetu naprave smislenu promjenu.",
  "r14-1":
    "Osobe tipa INFJ usmjerene su na svoj unutarnji svijet, a odluke temelje na duboko ukorijenjenim vrijednostima i dugoročnom osjećaju za ono što je ispravno. Cijene autentičnost i smisao te imaju rijedak talent da uoče obrasce ispod površine. Prema Jungovoj teoriji psiholoških tipova, njihova je dominantna funkcija introvertirana intuicija (Ni), a pomoćna ekstravertirano osjećanje (Fe). Ta ih kombinacija čini pronicljivim vizionarima koji svoje uvide pretvaraju u praktičnu pomoć drugima. Poznate su po tihom idealizmu i predanosti ciljevima za koje se zalažu. Drugi ih vide kao mudre i blage, ali teško ih je posve upoznati.",
  "r14-2":
    "1. Dubok uvid u ljude\n2. Snažan osjećaj svrhe\n3. Suosjećanje i toplina\n4. Kreativno i originalno razmišljanje\n5. Dugoročna vizija\n6. Promišljeno pisano izražavanje\n7. Integritet i čvrsta načela\n8. Predanost pomaganju drugima\nZahvaljujući tim snagama osobe tipa INFJ uspješne su u savjetovanju, psihologiji, pisanju i drugim okruženjima u kojima su važni razumijevanje i svrha.",
  "r14-3":
    "1. Perfekcionizam: kad prihvate da je dobro često dovoljno dobro, popušta pritisak koji osjećaju.\n2. Izgaranje: redovito vrijeme nasamo pomaže im da napune baterije prije nego što ih briga za druge iscrpi.\n3. Otvorenost: kad podijele svoje unutarnje misli, drugi ih lakše razumiju i podržavaju.\n4. Osjetljivost na kritiku: kad kritiku shvate kao priliku za napredak, napetost popušta.\n5. Naglo povlačenje: kad povrijeđenost izraze na vrijeme, umjesto da prekinu kontakt s ljudima, veze ostaju očuvane.\n6. Praktični detalji: pažnja prema svakodnevnim činjenicama prizemljuje njihove velike vizije.\n7. Fleksibilnost: kad dopuste da se planovi po potrebi promijene, manje su frustrirane.\n8. Traženje pomoći: kad priznaju vlastite potrebe, drugi im zauzvrat mogu pružiti podršku.\nRazvoj u tim područjima pomaže osobama tipa INFJ da zaštite svoju energiju i lakše podijele svoj uvid sa svijetom.",
  "r14-4":
    "1. Vođenost svrhom: daju sve od sebe u poslu koji je u skladu s njihovim vrijednostima.\n2. Samostalan rad: više vole mirno vrijeme za duboko razmišljanje i samostalno razvijanje ideja.\n3. Pronicljivo savjetovanje: razumiju motive drugih i daju mudre savjete.\n4. Dugoročno planiranje: predviđaju kako će se projekt razvijati i pripremaju se za ono što slijedi.\n5. Pažljiva komunikacija: složene ideje izražavaju jasno, osobito u pisanom obliku.\n6. Čuvanje sklada: njeguju ozračje poštovanja i ne vole uredsku politiku.\n7. Savjesnost: organizirane su, pouzdane i predane dovršavanju onoga što započnu.\n8. Kreativno rješavanje problema: originalna rješenja pronalaze povezujući udaljene ideje.\nOsobe tipa INFJ uspješne su u psihologiji, savjetovanju, pisanju, psihoterapiji, upravljanju ljudskim potencijalima i drugim područjima koja služe ljudskom rastu.",
  "r14-5":
    "1. Izbirljivost: više vole nekoliko dubokih veza nego širok krug poznanika.\n2. Predanost: kad jednom izaberu partnera, odane su, brižne i spremne na dugoročnu vezu.\n3. Intuitivnost: često osjete što partner osjeća prije nego što se izgovori i jedna riječ.\n4. Potraga za dubinom: čeznu za smislenim razgovorima o idejama, vrijednostima i snovima.\n5. Suzdržanost: treba im vremena da se otvore, a svoj unutarnji svijet otkrivaju samo ljudima kojima vjeruju.\n6. Brižnost: pomažu voljenima da izrastu u najbolju verziju sebe.\n7. Idealizam: od svojih odnosa mnogo očekuju i stvarnost ih može razočarati.\n8. Miroljubivost: ne vole svađe i mogu zatomiti vlastite potrebe kako bi sačuvale mir.\nUspjeh osoba tipa INFJ u odnosima ovisi o otvorenoj komunikaciji i pronalasku partnera koji cijene dubinu i iskrenost.",
  "r14-6": "Psiholog",
  "r14-7": "Pisac",
  "r14-8": "Savjetnik",
  "r14-9": "Psihoterapeut",
  "r14-10": "Stručnjak za ljudske potencijale",
  r15: "Tip osobnosti ENFP (Aktivist) jedan je od 16 tipova osobnosti prema Myers-Briggsovu indikatoru tipa (MBTI). Slova označavaju ekstraverziju, intuiciju, osjećanje i opažanje. Osobe tipa ENFP entuzijastične su, maštovite, znatiželjne i tople, a njihova je ljubav prema novim idejama zarazna.",
  "r15-1":
    "Osobe tipa ENFP usmjerene su na vanjski svijet, a odluke temelje na osobnim vrijednostima i mogućnostima koje vide. Cijene slobodu, autentičnost i kreativnost te imaju dar za stvaranje ideja i povezivanje s bilo kim. Prema Jungovoj teoriji psiholoških tipova, njihova je dominantna funkcija ekstravertirana intuicija (Ne), a pomoćna introvertirano osjećanje (Fi). Ta ih kombinacija čini inventivnim idealistima koji istražuju bezbroj mogućnosti, a ostaju vjerni onome što im je važno. Poznate su po energiji i spontanosti. Drugi ih vide kao živahne i nadahnjujuće, iako ih je teško do kraja odrediti.",
  "r15-2":
    "1. Bezgranični entuzijazam\n2. Kreativnost i mašta\n3. Izvrsne vještine u radu s ljudima\n4. Znatiželja i otvorenost\n5. Sposobnost nadahnjivanja drugih\n6. Prilagodljivost i spontanost\n7. Toplina i empatija\n8. Talent za uočavanje mogućnosti\nZahvaljujući tim snagama osobe tipa ENFP uspješne su u kreativnim i komunikacijskim područjima usmjerenima na ljude, poput oglašavanja, novinarstva, glume i pisanja.",
  "r15-3":
    "1. Dovršavanje: kad dovrše projekte prije nego što započnu nove, više ideja pretvaraju u rezultate.\n2. Usredotočenost: ograničavanje ometanja pomaže im da dulje zadrže pažnju na jednom cilju.\n3. Praktične stvari: vođenje računa o rokovima, proračunima i rutinskim zadacima drži planove na pravom putu.\n4. Preuzimanje previše obveza: kad bi rjeđe pristajale, zaštitile bi svoje vrijeme i energiju.\n5. Promjene raspoloženja: kad nauče ujednačiti raspoloženje, lakše se nose s neuspjesima i stresom.\n6. Pretjerano razmišljanje: provjeravanje briga u odnosu na činjenice sprječava ih da zamišljaju probleme.\n7. Struktura: jednostavne rutine njihovoj kreativnosti daju pouzdan okvir za rast.\n8. Kritika: kad povratne informacije o svom radu odvoje od prosudbe o sebi kao osobi, manje ih boli.\nRazvoj u tim područjima pomaže osobama tipa ENFP da svoju energiju usmjere u trajna postignuća.",
  "r15-4":
    "1. Izvor ideja: na svaki brainstorming donose svježe koncepte i neočekivane kutove gledanja.\n2. Pokretačka energija: njihov entuzijazam podiže timski duh i pokreće projekte.\n3. Umrežavanje: lako se povezuju s kolegama, klijentima i partnerima.\n4. Ljubav prema slobodi: najbolje rade kad dobiju fleksibilnost i prostor za eksperimentiranje.\n5. Potraga za raznolikošću: u svom su elementu uz nove izazove, a uz repetitivne zadatke postaju nemirne.\n6. Uvjerljivost: komuniciraju toplo i strastveno te pridobivaju druge za svoje ideje.\n7. Usmjerenost na vrijednosti: moraju vjerovati u svrhu svog posla kako bi ostale motivirane.\n8. Suradnja: više vole timove u kojima se surađuje nego krute hijerarhije i stroga pravila.\nOsobe tipa ENFP uspješne su u oglašavanju, novinarstvu, glumi, marketingu, kreativnom pisanju i drugim područjima koja nagrađuju originalnost.",
  "r15-5":
    "1. Privrženost: otvoreno izražavaju osjećaje i voljenima daju osjećaj da su posebni.\n2. Razigranost: u odnose unose zabavu, humor i spontane avanture.\n3. Vjera u druge: vjeruju u potencijal partnera i prijatelja i to im često govore.\n4. Potraga za autentičnošću: čeznu za iskrenim, dubokim vezama umjesto površnih kontakata.\n5. Otvorenost uma: prihvaćaju druge onakvima kakvi jesu i zanimaju ih različiti pogledi.\n6. Potreba za slobodom: cijene partnera koji im daje prostor da slijede svoje interese.\n7. Osjetljivost: sukobe ili kritiku mogu shvatiti vrlo osobno.\n8. Širok društveni krug: lako sklapaju prijateljstva i održavaju kontakt s mnogo ljudi.\nUspjeh osoba tipa ENFP u odnosima ovisi o spoju njihova entuzijazma s postojanom predanošću i otvorenom komunikacijom.",
  "r15-6": "Kreativac u oglašavanju",
  "r15-7": "Novinar",
  "r15-8": "Glumac",
  "r15-9": "Stručnjak za marketing",
  "r15-10": "Književnik",
  r16: "Tip osobnosti INFP (Posrednik) jedan je od 16 tipova osobnosti prema Myers-Briggsovu indikatoru tipa (MBTI). Slova označavaju introverziju, intuiciju, osjećanje i opažanje. Osobe tipa INFP idealistične su, nježne, kreativne i vjerne svojim vrijednostima te žele da svijet postane bolje i dobronamjernije mjesto.",
  "r16-1":
    "Osobe tipa INFP usmjerene su na svoj unutarnji svijet, a odluke temelje na osobnim vrijednostima i snažnom osjećaju za ono što se čini ispravnim. Cijene dobrotu i samoizražavanje te imaju prirodan talent za empatiju i maštu. Prema Jungovoj teoriji psiholoških tipova, njihova je dominantna funkcija introvertirano osjećanje (Fi), a pomoćna ekstravertirana intuicija (Ne). Ta ih kombinacija čini promišljenim idealistima koji istražuju mnoge mogućnosti tražeći ono što je dobro i istinito. Poznate su po kreativnosti i tihoj predanosti ciljevima do kojih im je stalo. Drugi ih vide kao blage osobe pune razumijevanja, iako suzdržane.",
  "r16-2":
    "1. Duboka empatija\n2. Snažne osobne vrijednosti\n3. Bogata mašta\n4. Otvorenost uma\n5. Dar za pisano izražavanje\n6. Odanost i privrženost\n7. Znatiželja za ljude i ideje\n8. Težnja autentičnosti\nZahvaljujući tim snagama osobe tipa INFP uspješne su u pisanju, psihologiji, socijalnom radu, poučavanju i drugim okruženjima u kojima su važni suosjećanje i kreativnost.",
  "r16-3":
    "1. Praktičnost: kad ideale utemelje na konkretnim koracima, snove pretvaraju u stvarnost.\n2. Samokritičnost: kad se prema sebi odnose s dobrotom koju pokazuju drugima, unutarnji pritisak popušta.\n3. Asertivnost: kad se zauzmu za vlastite potrebe, ne ostaju zanemarene.\n4. Osobno shvaćanje stvari: pomaže im kad kritiku vide kao povratnu informaciju o zadatku, a ne o vlastitoj vrijednosti.\n5. Odgađanje: kad velike zadatke podijele na male korake, lakše počnu.\n6. Idealizam: prihvaćanje nesavršenosti ljudi i situacija štedi ih ponovljenih razočaranja.\n7. Povlačenje: kad se obrate drugima dok im je teško, dobivaju potrebnu podršku.\n8. Organizacija: jednostavni sustavi za upravljanje vremenom i zadacima pomažu im da poštuju rokove.\nRazvoj u tim područjima pomaže osobama tipa INFP da žive svoje vrijednosti s više samopouzdanja i ravnoteže.",
  "r16-4":
    "1. Smislen posao: najmotiviranije su kad njihov posao odražava njihove osobne vrijednosti.\n2. Kreativan doprinos: nude originalne ideje i uživaju u poslu koji im omogućuje samoizražavanje.\n3. Neovisnost: radije rade vlastitim tempom, bez strogog nadzora.\n4. Empatija prema kolegama: dobro slušaju i primijete kad se kolega muči.\n5. Dar za pisanje: složene osjećaje i ideje pretaču u jasne i dirljive riječi.\n6. Fleksibilnost: prilagođavaju se promjenama i ne vole kruta pravila i rutine.\n7. Tihi utjecaj: vode vlastitim primjerom i blagim ohrabrenjem, a ne naredbama.\n8. Ljubav prema skladu: najbolje se snalaze u timovima punim podrške, bez oštrog natjecanja.\nOsobe tipa INFP uspješne su u pisanju, psihologiji, socijalnom radu, novinarstvu, poučavanju i drugim područjima koja njihovu radu daju ljudsku svrhu.",
  "r16-5":
    "1. Predanost: vole duboko i ostaju odane ljudima koji su im važni.\n2. Prihvaćanje: drugima daju osjećaj da ih se razumije i da smiju biti ono što jesu.\n3. Romantičnost: imaju idealiziranu predodžbu o ljubavi i njeguju smislene geste.\n4. Privatnost: otvaraju se polako i svoj unutarnji svijet dijele samo s onima kojima vjeruju.\n5. Pažljivost: pamte sitne pojedinosti o voljenima i odgovaraju s brigom.\n6. Izbjegavanje sukoba: mogu se povući iz svađe umjesto da izraze svoje osjećaje.\n7. Potreba za dubinom: više vole iskrene razgovore nego čavrljanje o svemu i svačemu.\n8. Podrška: potiču partnere i prijatelje da slijede vlastite snove.\nUspjeh osoba tipa INFP u odnosima ovisi o iskrenom izražavanju osjećaja i partnerima koji poštuju njihovu osjetljivost i potrebu za prostorom.",
  "r16-6": "Pisac",
  "r16-7": "Psiholog",
  "r16-8": "Socijalni radnik",
  "r16-9": "Novinar",
  "r16-10": "Učitelj",
};

export default hr;
