import type { LanguageTable } from "../language_table";

// Hungarian
const hu: LanguageTable = {
  hp1: "Feladatközpontú",
  hp2: "Védelmező",
  hp3: "Szószóló",
  hp4: "Építész",
  hp5: "Virtuóz",
  hp6: "Kalandor",
  hp7: "Közvetítő",
  hp8: "Logikus",
  hp9: "Vállalkozó",
  hp10: "Szórakoztató",
  hp11: "Kampányoló",
  hp12: "Vitázó",
  hp13: "Ügyvezető",
  hp14: "Gondoskodó",
  hp15: "Hős",
  hp16: "Parancsnok",
  hp17: "Vesmira",
  hp18: "Teszt indítása",
  hp19: "16 személyiségtípus",
  hp20: "Mennyi ideig tart a teszt?",
  hp21: "A teszt általában 10–15 percig tart, de ez attól függően változhat, mennyi időt szánsz a gondolkodásra.",
  hp22: "Mennyire megbízhatók az eredmények?",
  hp23: "Tesztünk tudományos kutatásokon alapul, és nagyfokú megbízhatóságot nyújt.",
  hp24: "Megoszthatom az eredményeimet másokkal?",
  hp25: "Igen, a teszteredményeidet bárkivel megoszthatod, akivel csak szeretnéd.",
  hp26: "Kitölthetem újra a tesztet?",
  hp27: "Természetesen! A tesztet annyiszor ismételheted meg, ahányszor csak szeretnéd.",
  hp28: "Kaphatok több információt az eredményekről?",
  hp29: "A teszteredményeid mellé részletes magyarázatot adunk. Ha további kérdésed van, fordulj hozzánk bizalommal.",
  hp30: "Gyakran ismételt kérdések",
  h1: "Tudományos alapokon",
  h2: "Megbízható teszt a modern pszichológia elveire építve.",
  h3: "Részletes elemzés",
  h4: "A személyiségjegyek mélyreható elemzése és magyarázata.",
  h5: "Személyes fejlődés",
  h6: "Személyre szabott fejlődési javaslatok a teszteredmények alapján.",
  s1: "Mi a szokásos taktikád a bulikon?",
  "c1-1": "Mindenkivel dumálok, még az idegenekkel is.",
  "c1-2": "A barátaim mellett maradok, nem nagyon nyitok másokra.",
  s2: "Egy őrült hét után hogyan töltődsz fel?",
  "c2-1": "Irány a város a barátaimmal!",
  "c2-2": "Otthon lazulok, és élvezem az énidőt.",
  s3: "Milyen a stílusod a csoportos beszélgetésekben?",
  "c3-1": "Egyből beszállok, és elmondom, mit gondolok.",
  "c3-2": "Inkább hallgatok, és csak akkor szólalok meg, ha kell.",
  s4: "Ha új projektbe kezdesz, mi az első lépésed?",
  "c4-1": "Ötletelés a csapattal.",
  "c4-2": "Egyedül átrágom a dolgot.",
  s5: "Milyen nálad egy átlagos hétvége?",
  "c5-1": "Úton vagyok, emberekkel lógok.",
  "c5-2": "Otthon vagyok, és a saját dolgaimmal foglalkozom.",
  s6: "Mit csinálsz általában, ha új közegbe kerülsz?",
  "c6-1": "Beszélgetésbe elegyedek, új barátokat szerzek.",
  "c6-2": "Előbb körülnézek, és csak lassan oldódom fel.",
  s7: "Ha problémába ütközöl, mi az első ösztönös reakciód?",
  "c7-1": "Megbeszélem valakivel.",
  "c7-2": "Egyedül nekiállok, és alaposan átgondolom.",
  s8: "Milyen könyveket szeretsz?",
  "c8-1": "Igaz történeteket, történelmet, ilyesmit.",
  "c8-2": "Sci-fit, fantasyt, bármit, ami beindítja a fantáziát.",
  s9: "Amikor döntesz, mire hagyatkozol inkább?",
  "c9-1": "Kemény tényekre és megbízható információkra.",
  "c9-2": "A megérzéseimre és a lehetséges kimenetelekre.",
  s10: "Beszélgetés közben általában min jár az eszed?",
  "c10-1": "A jelenen, azon, ami épp ténylegesen történik.",
  "c10-2": "A jövő lehetőségein, azon, mi lehetne.",
  s11: "Ha valami újat tanulsz, hogyan szeretsz haladni?",
  "c11-1": "Lépésről lépésre, pontos utasításokkal, légyszi.",
  "c11-2": "Először a nagy kép, aztán jöhetnek a részletek.",
  s12: "Milyen témák kötnek le igazán?",
  "c12-1": "Gyakorlati dolgok, amiket a hétköznapokban is hasznosíthatok.",
  "c12-2": "Elvont ötletek, elméleti fogalmak.",
  s13: "Amikor mesélsz valamit, mire figyelsz?",
  "c13-1": "Az apró részletekre, hogy pontosan mi történt.",
  "c13-2": "Az egész hangulatára, és arra, mit jelentett nekem.",
  s14: "A munkában milyen feladatokat szeretsz jobban?",
  "c14-1": "Egyértelmű feladatokat, világos keretekkel.",
  "c14-2": "Nyitott dolgokat, amikhez kreatív gondolkodás kell.",
  s15: "Ha döntened kell, mi a legfőbb szempontod?",
  "c15-1": "A logikus végeredmény és a rideg tények.",
  "c15-2": "Hogy mit éreznek és hogyan reagálnak majd az emberek.",
  s16: "Vitás helyzetekben mi a fontosabb számodra?",
  "c16-1": "Megtalálni a leglogikusabb megoldást.",
  "c16-2": "Hogy mindenki elégedett legyen, és jóban maradjunk.",
  s17: "Mit tartasz többre?",
  "c17-1": "Az igazságosságot és a szabályok betartását.",
  "c17-2": "A könyörületet és a megbocsátást.",
  s18: "Ha visszajelzést adsz, általában hogyan teszed?",
  "c18-1": "Egyenesen, szépítés nélkül.",
  "c18-2": "Finoman, igyekszem senkit sem megbántani.",
  s19: "Csoportos projektekben mire figyelsz leginkább?",
  "c19-1": "Hogy a munka jól és időben elkészüljön.",
  "c19-2": "Hogy mindenki szóhoz jusson, és mindenki elégedett legyen.",
  s20: "Ha egy barátod rád zúdítja a gondjait, mi az első lépésed?",
  "c20-1": "Azonnal megoldásokon kezdek agyalni.",
  "c20-2": "Először meghallgatom, és lelki támaszt nyújtok.",
  s21: "Vitákban általában hogyan érvelsz?",
  "c21-1": "Logikával, tényekkel alátámasztva.",
  "c21-2": "A személyes értékeket és az emberekre gyakorolt hatást mérlegelve.",
  s22: "Hogy állsz a határidőkkel?",
  "c22-1": "Imádom őket, mindig hamarabb végzek.",
  "c22-2": "Utálom őket, de a nyomás beindít.",
  s23: "Milyen az ideális napirended?",
  "c23-1": "Strukturált, minden előre meg van tervezve.",
  "c23-2": "Rugalmas, ahogy jön, úgy jó.",
  s24: "Ha új projektbe vágsz, hogyan fogsz hozzá?",
  "c24-1": "Előbb részletes tervet készítek.",
  "c24-2": "Fejest ugrom, és menet közben kitalálom.",
  s25: "Hogyan hatnak rád a terveid váratlan változásai?",
  "c25-1": "Stresszelnek, utálom, ha felborul a napirendem.",
  "c25-2": "Felvillanyoznak, klassz új lehetőség lehet belőlük.",
  s26: "Milyen állapotban van az íróasztalod?",
  "c26-1": "Mindennek megvan a helye, rend és tisztaság.",
  "c26-2": "Kicsit kupis, de tudom, mi hol van.",
  s27: "Ha döntésekről van szó, melyik illik rád jobban:",
  "c27-1": "Gyorsan döntök, utána már lazíthatok.",
  "c27-2": "Az utolsó pillanatig nyitva hagyom a lehetőségeimet.",
  s28: "Hogyan készülsz egy nyaralásra?",
  "c28-1": "Mindent előre megtervezek és lefoglalok.",
  "c28-2": "Az utolsó pillanatban pakolok, és majd ott kitalálom a többit.",
  qp1: "RÖVID TESZT",
  qp2: "Kérdés",
  qp3: "Válassz húzással",
  qp4: "Az A lehetőséghez húzd a kártyát balra, a B lehetőséghez jobbra.",
  qp5: "További információ",
  qp6: "Ez egy bemutató arról, hogyan működik a húzás az alkalmazásunkban. Ezzel a mozdulattal gyorsan válthatsz a lehetőségek között, vagy meghozhatod a döntéseidet. Gyakorold a balra és jobbra húzást, hogy megszokd a mozdulatot.",
  qp7: "Tippek:",
  qp8: "Egyenletes húzással jobban irányíthatsz",
  qp9: "Figyelj az irányra",
  qp10: "Gyakorlat teszi a mestert!",
  qp11: "Értem",
  qp12: "Szép munka!",
  qp13: "Gratulálunk! Minden kérdésre válaszoltál.",
  qp14: "Készen állsz, hogy megnézd az izgalmas eredményedet?",
  qp15: "Mutasd az eredményem!",
  rp1: "Személyiséged összefoglalása",
  rp2: "Személyiségjegyek",
  rp3: "Extraverzió",
  rp4: "Érzékelés",
  rp5: "Érzés",
  rp6: "Megítélés",
  rp7: "Részletes elemzés",
  rp8: "Áttekintés",
  rp9: "Erősségek",
  rp10: "Fejlesztendő területek",
  rp11: "A munkahelyen",
  rp12: "A kapcsolatokban",
  rp13: "Kapcsolatok és összeillés",
  rp14: "Karrierjavaslatok",
  rp15: "Szakmák megtekintése",
  rp16: "Jutalmazott hirdetés",
  rp17: "A karrierjavaslatok megtekintéséhez meg kell nézned egy hirdetést. Szeretnéd folytatni?",
  rp18: "Mégse",
  rp19: "Hirdetés megtekintése",
  rp20: "Hirdetés betöltése...",
  r1: "Az ESTJ (Ügyvezető) személyiségtípus a Myers–Briggs-típusindikátor (MBTI) 16 személyiségtípusának egyike. A négy betű az extraverziót, az érzékelést, a gondolkodást és a megítélést jelöli. Az ESTJ-k szervezett, határozott, megbízható és gyakorlatias emberek, akik bármely csoportban világos rendet teremtenek.",
  "r1-1":
    "Az ESTJ-k a külvilágra összpontosítanak, döntéseiket pedig tényekre, logikára és bevált módszerekre alapozzák. Fontos számukra az őszinteség, a kemény munka és a világos szabályok, és úgy vélik, minden feladat megérdemli, hogy rendesen és időben elvégezzék. Született szervezők, akik egy homályos elképzelésből szerepkörökkel, határidőkkel és ellenőrzési pontokkal ellátott ütemtervet tudnak készíteni. Válsághelyzetben nyugodtak maradnak, gyorsan döntenek, és betartják az ígéreteiket, ezért támaszkodnak rájuk mások olyan gyakran. Jung pszichológiai típuselmélete szerint az ESTJ-k domináns funkciója az extravertált gondolkodás (Te), amelyet az introvertált érzékelés (Si) támogat.",
  "r1-2":
    "1. Kiváló szervezőkészség\n2. Határozott vezetés\n3. Megbízhatóság és erős kötelességtudat\n4. Világos és közvetlen kommunikáció\n5. Gyakorlatias problémamegoldás\n6. A szabályok és a tisztességes eljárások tisztelete\n7. Kitartás a határidők betartásában\n8. Az emberek és az erőforrások irányításának képessége\nEzek az erősségek teszik sikeressé az ESTJ-ket a vezetésben, a közigazgatásban, a hadseregben, a rendvédelemben és minden olyan környezetben, ahol szükség van struktúrára és elszámoltathatóságra.",
  "r1-3":
    "1. Rugalmasság: az ESTJ-k fejlődhetnek, ha az új módszereket kipróbálásra érdemes kísérletnek tekintik, nem pedig fenyegetésnek.\n2. Türelem: ha lassítanak, és elmagyarázzák a gondolatmenetüket, mások is lépést tudnak tartani gyors tempójukkal.\n3. Érzelmi tudatosság: ha nemcsak azt veszik észre, mit teljesítenek az emberek, hanem azt is, hogyan éreznek, vezetésük melegebbé válik.\n4. Nyitottság a visszajelzésre: ha a kritikát azonnali védekezés nélkül hallgatják meg, felfedezhetik terveik vakfoltjait.\n5. Delegálás: ha hagyják, hogy mások a maguk módján végezzenek el egy feladatot, az bizalmat épít, és a saját energiájukat is kíméli.\n6. Pihenés és egyensúly: ha időt szakítanak a pihenésre és a kikapcsolódásra, az védi az egészségüket és a kapcsolataikat.\nEzeknek a területeknek a fejlesztése segít az ESTJ-knek kiegyensúlyozott vezetővé válni, akiket méltányosságukért éppúgy tisztelnek, mint az eredményeikért.",
  "r1-4":
    "1. Világos struktúra: az ESTJ-k ott dolgoznak a legjobban, ahol a szerepek, a célok és az alá-fölérendeltségi viszonyok egyértelműen meghatározottak.\n2. Természetes tekintély: szívesen átveszik az irányítást, és a megbeszéléseket a döntésekre összpontosítják.\n3. Hatékony tervezés: a projekteket lépésekre bontják, felelősöket jelölnek ki, és nyomon követik a haladást.\n4. Magas elvárások: precizitást és pontosságot várnak el önmaguktól és másoktól is.\n5. Eredményközpontúság: a sikert az elvégzett munkán mérik, és gyorsan elhárítják az akadályokat.\n6. Lojalitás: kiállnak szervezetük szabályai és jó híre mellett.\n7. Közvetlen visszajelzés: egyenesen megmondják a kollégáknak, mi működik, és min kell változtatni.\n8. Válságkezelés: nyomás alatt is kiegyensúlyozottak maradnak, prioritásokat állítanak fel, és világos utasításokat adnak.\nAz ESTJ-k sikeresek a vezetésben, a pénzügyekben, a rendvédelemben, a fegyveres erőknél és a közigazgatásban.",
  "r1-5":
    "1. Elkötelezettség: az ESTJ-k komolyan veszik a kapcsolataikat, és betartják az ígéreteiket.\n2. Stabilitás: biztonságos otthont teremtenek világos napi rutinnal és megbízható támogatással.\n3. Őszinteség: kimondják, amit gondolnak, és ugyanezt a nyíltságot várják viszonzásul.\n4. Gyakorlati gondoskodás: szeretetüket úgy mutatják ki, hogy megoldják a problémákat, elintézik a házimunkát és kezelik a pénzügyeket.\n5. Hagyományok: fontosak számukra a családi szokások, az évfordulók és az ünnepek, amelyeket gondosan megterveznek.\n6. Az érzések kifejezése: nehezükre eshet szavakba önteni az érzelmeiket, ezért egy türelmes partner segít nekik megnyílni.\n7. Kontrolligény: ha megtanulják, hogy ne akarják megszervezni szeretteik életét, teret adnak nekik a saját döntéseikhez.\n8. Társasági élet: szívesen rendeznek összejöveteleket, és szeretik összehozni a barátokat és a családot.\nAz ESTJ-k sikere a kapcsolatokban azon múlik, hogy rendigényüket egyensúlyba tudják-e hozni a valódi odafigyeléssel és a tisztelettel.",
  "r1-6": "Felsővezető",
  "r1-7": "Rendőrfőnök",
  "r1-8": "Pénzügyi elemző",
  "r1-9": "Projektmenedzser",
  "r1-10": "Katonatiszt",
  r2: "Az ISTJ (Ellenőr) személyiségtípus a Myers–Briggs-típusindikátor (MBTI) 16 személyiségtípusának egyike. A betűk az introverziót, az érzékelést, a gondolkodást és a megítélést jelölik. Az ISTJ-k csendes, alapos, felelősségteljes és logikus emberek, akikre nyugodtan rá lehet bízni, hogy befejezzék, amit elkezdtek.",
  "r2-1":
    "Az ISTJ-k a belső világukra összpontosítanak, döntéseiket pedig tényekre, korábbi tapasztalatokra és gondos logikára alapozzák. Fontos számukra a hűség, a feddhetetlenség és a rend, és betartják a vállalt kötelezettségeiket. Tehetségük abban rejlik, hogy észreveszik a mások figyelmét elkerülő részleteket, és hosszú időn át pontosan karbantartják a nyilvántartásokat, rendszereket és eljárásokat. Jung pszichológiai típuselmélete szerint domináns funkciójuk az introvertált érzékelés (Si), kiegészítő funkciójuk pedig az extravertált gondolkodás (Te). Ez a kombináció állhatatossá és módszeressé teszi őket: gazdag emlékezetükből merítenek arról, mi vált be korábban, és ezt világos, személytelen érveléssel alkalmazzák.",
  "r2-2":
    "1. Figyelem a részletekre\n2. Megbízhatóság\n3. Erős felelősségérzet\n4. Logikus és módszeres gondolkodás\n5. Türelem a hosszú és aprólékos feladatokhoz\n6. Őszinteség és feddhetetlenség\n7. Kiváló emlékezet a tényekre\n8. Nyugalom nyomás alatt\nEzek az erősségek teszik sikeressé az ISTJ-ket a könyvelésben, a könyvvizsgálatban, a jogban, a logisztikában, a hadseregben és más olyan területeken, ahol elengedhetetlen a pontosság és a megbízhatóság.",
  "r2-3":
    "1. Alkalmazkodás a változáshoz: az ISTJ-k könnyebben fogadják a változást, ha keresik a belőle fakadó gyakorlati előnyöket.\n2. Az érzések megosztása: ha elmondják a megbízható embereknek, mit éreznek, mások jobban megérthetik és támogathatják őket.\n3. A nagy egész meglátása: ha időnként eltávolodnak a részletektől, feltárulnak előttük a hosszú távú tendenciák és lehetőségek.\n4. Más módszerek elfogadása: ha elfogadják, hogy a kollégák más úton is jó eredményre juthatnak, könnyebb lesz a csapatmunka.\n5. Önkritika: ha elismerik saját eredményeiket, magas elvárásaik nem ássák alá az önbizalmukat.\n6. Segítségkérés: ha a nehéz terheket már korán megosztják, ahelyett hogy egyedül cipelnék, megelőzhetik a stresszt és a kiégést.\nAz ezeken a területeken való fejlődés segít az ISTJ-knek megőrizni megbízhatóságukat, miközben rugalmasabbá válnak a változó világban.",
  "r2-4":
    "1. Önálló munka: az ISTJ-k akkor a legtermelékenyebbek, ha zavartalanul összpontosíthatnak.\n2. Precizitás: gondosan ellenőrzik a számokat és a dokumentumokat, és ritkán siklanak el egy hiba felett.\n3. Világos elvárások: értékelik az írásos utasításokat, a rögzített határidőket és az állandó feladatköröket.\n4. Egyenletes tempó: az elejétől a végéig következetesen dolgoznak, nem pedig utolsó pillanatos rohamokban.\n5. A szabályok tisztelete: szigorúan betartják az előírásokat, és ugyanezt várják a csapattól is.\n6. Megbízható teljesítés: ha elvállalnak egy feladatot, a kollégák számíthatnak rá, hogy az ígéret szerint elkészül.\n7. Csendes vezetés: példamutatással vezetnek, és hozzáértésükkel vívják ki a tiszteletet.\n8. Bevált módszerek: szilárd bizonyítékot várnak, mielőtt új eszközt vagy eljárást vezetnének be.\nAz ISTJ-k sikeresek a könyvelésben, a könyvvizsgálatban, a logisztikában, az igazságszolgáltatásban, a fegyveres erőknél és a mérnöki pályán.",
  "r2-5":
    "1. Hűség: az ISTJ-k hűséges társak és barátok, akik nehéz időkben is kitartanak.\n2. Tettek a szavak helyett: úgy fejezik ki a szeretetüket, hogy állják a szavukat, és gondoskodnak a gyakorlati szükségletekről.\n3. Visszafogottság: időre van szükségük, hogy megnyíljanak, és értékelik azokat, akik nem siettetik őket.\n4. Rutin: a közös szokások és a kiszámítható tervek biztonságérzetet adnak nekik.\n5. Magánszféra: óvják a személyes terüket, és tiszteletben tartják mások határait.\n6. Egyenes beszéd: a tényeket jobban kedvelik a célozgatásnál, és elvárják, hogy partnerük kimondja, amit gondol.\n7. Érzelmi beszélgetések: az ilyen beszélgetések kényelmetlenek lehetnek számukra, ezért sokat segít egy nyugodt, türelmes partner.\n8. Hosszú távú szemlélet: a kapcsolatokat tartós elköteleződésnek tekintik, és közös jövőt terveznek.\nAz ISTJ-k sikere a kapcsolatokban azon múlik, hogy állhatatos hűségük mellett nyitottak-e partnerük érzelmi szükségleteire is.",
  "r2-6": "Könyvelő",
  "r2-7": "Könyvvizsgáló",
  "r2-8": "Logisztikai vezető",
  "r2-9": "Katonatiszt",
  "r2-10": "Bíró",
  r3: "Az ESFJ (Gondoskodó) személyiségtípus a Myers–Briggs-típusindikátor (MBTI) 16 személyiségtípusának egyike. Négy jellemzője az extraverzió, az érzékelés, az érzés és a megítélés. Az ESFJ-k melegszívű, társaságkedvelő, lelkiismeretes és segítőkész emberek, akiknek szívügyük mások jólléte.",
  "r3-1":
    "Az ESFJ-k a külvilágra összpontosítanak, döntéseiket pedig személyes értékeikre és a körülöttük élők szükségleteire alapozzák. Fontos számukra a harmónia, az együttműködés és a hűség, és természetes adottságuk, hogy mások mellettük szívesen látottnak és a közösség részének érezzék magukat. Jung pszichológiai típuselmélete szerint az ESFJ-ket elsősorban az extravertált érzés (Fe), másodsorban az introvertált érzékelés (Si) vezérli. Ez a kombináció figyelmes házigazdákká és gondoskodó segítőkké teszi őket, akik ráéreznek egy csoport hangulatára, és emlékeznek mindenki életének gyakorlati részleteire. Széles körben családjuk, munkahelyük és közösségük megbízható szívének tartják őket.",
  "r3-2":
    "1. Melegség és kedvesség\n2. Kiváló szociális készségek\n3. Hűség a családhoz és a barátokhoz\n4. Gyakorlati segítőkészség\n5. Kötelességtudat\n6. Tehetség a rendezvények szervezéséhez\n7. Érzékenység mások szükségletei iránt\n8. A csapatszellem építésének képessége\nEzek az erősségek teszik sikeressé az ESFJ-ket a tanításban, az ápolásban, a vendéglátásban, az értékesítésben, az ügyfélszolgálaton és minden olyan környezetben, amely az emberekről való gondoskodásra épül.",
  "r3-3":
    "1. Megerősítés iránti igény: az ESFJ-k megtanulhatnak a saját ítéletükben bízni ahelyett, hogy mások dicséretére hagyatkoznának.\n2. A kritika kezelése: ha különválasztják a munkájukra vonatkozó megjegyzéseket saját értéküktől, az segíti a fejlődésüket.\n3. Határok meghúzása: ha nemet mondanak a további kérésekre, megóvják energiájukat, és segítségük őszinte marad.\n4. Nyitottság a szokatlanra: ha az ismeretlen ötleteknek és életmódoknak is esélyt adnak, szélesedik a látókörük.\n5. A konfliktusok kerülése: ha a nézeteltéréseket már korán felvetik ahelyett, hogy elrejtenék, egészségesebb kapcsolatokat alakíthatnak ki.\n6. Öngondoskodás: mivel oly sokat adnak másoknak, ha teret adnak saját szükségleteiknek is, megelőzhetik a kimerülést.\nAz ezeken a területeken elért fejlődés segít az ESFJ-knek, hogy ugyanolyan nagylelkűen gondoskodjanak magukról, mint másokról.",
  "r3-4":
    "1. Csapatharmónia: az ESFJ-k barátságos légkört teremtenek, és észreveszik, ha egy kollégájuk nehézségekkel küzd.\n2. Szolgálat: szívesen segítenek az ügyfeleknek, betegeknek vagy diákoknak konkrét szükségleteikben.\n3. Szervezés: gondoskodnak róla, hogy az ütemtervek, a rendezvények és a közös feladatok gördülékenyen haladjanak.\n4. Együttműködés: szívesebben dolgoznak közös célért, mint hogy egyedül versengjenek.\n5. Elismerés: akkor nyújtják a legjobbat, ha erőfeszítéseiket észreveszik és megbecsülik.\n6. Világos szerepek: szeretik tudni, mit várnak el tőlük, és hogyan mennek a dolgok.\n7. Kommunikáció: mindenkit tájékoztatnak, hogy senki ne maradjon ki.\n8. Hűséges elkötelezettség: éveken át odaadóak maradnak szervezetük és kollégáik iránt.\nAz ESFJ-k sikeresek az oktatásban, az egészségügyben, a vendéglátásban, az értékesítésben, az ügyfélszolgálaton és a humánerőforrás-gazdálkodásban.",
  "r3-5":
    "1. Odaadás: az ESFJ-k sok energiát fektetnek a kapcsolataikba, és nagylelkűen szánnak rájuk időt.\n2. Figyelmes gesztusok: emlékeznek a születésnapokra, a kedvenc ételekre és más apró részletekre.\n3. Otthoni harmónia: sokat tesznek a békéért, és meleg, barátságos hellyé varázsolják az otthont.\n4. Társasági élet: házigazdaként imádják összehozni a barátokat és a rokonokat.\n5. Megbecsülés iránti igény: akkor érzik magukat biztonságban, ha gondoskodásukat észreveszik és megköszönik.\n6. Érzékenység a konfliktusokra: a veszekedések mélyen megbántják őket, ezért a szelíd és őszinte beszélgetések válnak be a legjobban.\n7. Hagyományos értékek: nagyra becsülik az elköteleződést, a családi szokásokat és a világos szerepeket.\n8. Aggódás: ha megbíznak abban, hogy szeretteik maguk is boldogulnak az életükkel, enyhül állandó aggodalmuk.\nA kapcsolatokban az ESFJ-k sikere a kölcsönös megbecsülésen múlik, és azon, hogy hagyják-e, hogy cserébe mások is gondoskodjanak róluk.",
  "r3-6": "Tanár",
  "r3-7": "Ápoló",
  "r3-8": "Értékesítési vezető",
  "r3-9": "Szállodavezető",
  "r3-10": "Ügyfélszolgálati munkatárs",
  r4: "Az ISFJ (Védelmező) személyiségtípus a Myers–Briggs-típusindikátor (MBTI) 16 személyiségtípusának egyike. A típus az introverziót, az érzékelést, az érzést és a megítélést ötvözi. Az ISFJ-k szelíd, hűséges, jó megfigyelő és szorgalmas emberek, akik csendben védik és támogatják azokat, akiket szeretnek.",
  "r4-1":
    "Az ISFJ-k a belső világukra összpontosítanak, döntéseiket pedig személyes értékeikre, korábbi tapasztalataikra és a másokért érzett törődésre alapozzák. Fontos számukra a hagyomány, a biztonság és a kedvesség, és figyelemre méltóan emlékeznek a számukra fontos emberekre és részletekre. Jung pszichológiai típuselmélete szerint az ISFJ-k főként az introvertált érzékelésre (Si) támaszkodnak, amelyet az extravertált érzés (Fe) támogat. Ez a kombináció gondos, megbízható segítőkké teszi őket, akik megfigyeléseikből merítve gondoskodnak mások gyakorlati és érzelmi szükségleteiről. Szerény odaadásukról ismertek, és gyakran ők azok a láthatatlan segítők, akik mindent működésben tartanak.",
  "r4-2":
    "1. Hűség és odaadás\n2. Türelem és együttérzés\n3. Gondos figyelem a részletekre\n4. Erős gyakorlati készségek\n5. Állandó megbízhatóság\n6. Kiváló emlékezet az emberekre és az eseményekre\n7. Hajlandóság a háttérből való segítésre\n8. A hagyományok tisztelete\nEzek az erősségek teszik sikeressé az ISFJ-ket az egészségügyben, az oktatásban, a szociális munkában, a könyvtárakban és más olyan környezetben, ahol megbecsülik a gondos és törődő szolgálatot.",
  "r4-3":
    "1. Önérvényesítés: az ISFJ-k megtanulhatják kimondani a kívánságaikat ahelyett, hogy mindig az utolsó helyre tennék őket.\n2. Nemet mondani: ha egyes kéréseket visszautasítanak, nem vállalnak túl sokat.\n3. A változás elfogadása: ha a változást tanulási lehetőségnek tekintik, könnyebbek lesznek az átmenetek.\n4. A kritika kezelése: ha a visszajelzést hasznos információnak, nem pedig feddésnek tekintik, az segít a fejlődésükben.\n5. Az érzések megosztása: ha a bosszúságukat korán kimondják, nem gyűlik fel bennük csendben a neheztelés.\n6. Önértékelés: ha vállalják a munkájukért járó elismerést, mások is látják, mennyivel járulnak hozzá a közös eredményekhez.\n7. Perfekcionizmus: ha elfogadják, hogy néha a megfelelő is elegendő, csökken az aggodalmuk.\n8. Új élmények: ha időnként kilépnek a megszokott rutinból, friss energiához jutnak.\nEzeknek a területeknek a fejlesztése segít az ISFJ-knek megóvni a jóllétüket, és elnyerni a megérdemelt elismerést.",
  "r4-4":
    "1. Odaadás: az ISFJ-k szorgalmasan dolgoznak, és gyakran túlteljesítik hivatalos feladataikat.\n2. Pontosság: nagy gonddal kezelik a nyilvántartásokat, az ütemterveket és az eljárásokat.\n3. Támogató jelenlét: észreveszik, ha a kollégáknak segítségre van szükségük, és kérés nélkül felajánlják azt.\n4. Nyugodt környezet: a csendes, rendezett, kevés konfliktussal járó munkahelyeket kedvelik.\n5. Világos eljárások: akkor dolgoznak a legjobban, ha az elvárások és a módszerek jól meghatározottak.\n6. Szolgálat: értelmet találnak az olyan munkában, amely kézzelfogható változást hoz az emberek életébe.\n7. Szerénység: ritkán keresik a reflektorfényt, ezért a jó vezetők figyelnek arra, hogy észrevegyék hozzájárulásukat.\n8. Diszkréció: bizalmas vagy kényes feladatokat is nyugodtan rájuk lehet bízni.\nAz ISFJ-k sikeresek az ápolásban, a tanításban, a szociális munkában, a könyvtári szolgáltatásokban, a fogorvoslásban és más gondoskodó hivatásokban.",
  "r4-5":
    "1. Odaadó gondoskodás: az ISFJ-k szeretteiket helyezik előtérbe, és nagy gyengédséggel gondoskodnak róluk.\n2. Figyelmesség: emlékeznek a hozzájuk közel állók kedvelt dolgaira, gondjaira és fontos dátumaira.\n3. Hűség: ha egyszer elköteleződnek, hosszú távon is hűségesek és támogatóak maradnak.\n4. Stabil otthon: meghitt, biztonságos otthont teremtenek megnyugtató szokásokkal.\n5. Kezdeti félénkség: lassan nyílnak meg, de ha biztonságban érzik magukat, mély kötődéseket alakítanak ki.\n6. Rejtett szükségletek: ritkán kérik azt, amire vágynak, ezért segít, ha partnerük gyengéden rákérdez.\n7. A konfliktusok kerülése: a béke kedvéért hajlamosak hallgatni, még akkor is, ha megbántották őket.\n8. Megbecsülés iránti igény: az őszinte köszönet és a szeretet apró jelei sokat jelentenek nekik.\nAz ISFJ-k számára a sikeres kapcsolat azon múlik, hogy gondoskodásukat viszonozzák-e, és szabadon kimondhatják-e a szükségleteiket.",
  "r4-6": "Ápoló",
  "r4-7": "Tanító",
  "r4-8": "Szociális munkás",
  "r4-9": "Könyvtáros",
  "r4-10": "Fogorvos",
  r5: "Az ESTP (Vállalkozó) személyiségtípus a Myers–Briggs-típusindikátor (MBTI) 16 személyiségtípusának egyike. Betűi az extraverziót, az érzékelést, a gondolkodást és az észlelést jelölik. Az ESTP-k energikus, merész, jó megfigyelő és gyakorlatias emberek, akik gyorsan gondolkodnak, és szeretnek a pillanatban cselekedni.",
  "r5-1":
    "Az ESTP-k a külvilágra összpontosítanak, döntéseiket pedig a szemük előtt álló tényekre alkalmazott logikára alapozzák. Fontos számukra a szabadság, a közvetlen tapasztalat és a látható eredmény, és természetes tehetségük van ahhoz, hogy gyorsan kiismerjék az embereket és a helyzeteket. Jung pszichológiai típuselmélete szerint domináns funkciójuk az extravertált érzékelés (Se), kiegészítő funkciójuk pedig az introvertált gondolkodás (Ti). Ez a kombináció a jelen pillanat minden részletére fogékonnyá teszi őket, és képessé arra, hogy olyan hidegfejjel elemezzék a helyzetet, hogy azonnal cselekedni tudjanak. Leleményes, tettrekész emberekként ismertek, akik nyomás alatt igazán elemükben vannak, és energiát visznek minden helyiségbe, ahová belépnek.",
  "r5-2":
    "1. Gyors gondolkodás nyomás alatt\n2. Éles megfigyelőképesség az emberek és a részletek terén\n3. Gyakorlatias problémamegoldás\n4. Merészség és kockázatvállalási hajlandóság\n5. Meggyőző, magabiztos kommunikáció\n6. Alkalmazkodás a hirtelen változásokhoz\n7. Közvetlen és őszinte modor\n8. Ragályos energia és lelkesedés\nEzek az erősségek teszik sikeressé az ESTP-ket az értékesítésben, az üzleti életben, a sürgősségi szolgálatoknál, a sportban és minden olyan pörgős környezetben, amely jutalmazza a cselekvést.",
  "r5-3":
    "1. Türelem: ha ki tudnák várni a lassan érkező eredményeket, könnyebben befejeznék a hosszú projekteket.\n2. Hosszú távú tervezés: ha a következő lépésen túl is gondolkodnának, elkerülhetnék a fölösleges visszaeséseket.\n3. Érzékenység: ha észrevennék, hogyan hat másokra a nyerseségük, megkímélhetnék mások érzéseit.\n4. Kockázatkezelés: ha egy merész lépés előtt mérlegelnék a következményeket, megelőzhetnék a fölösleges károkat.\n5. Kitartás: ha akkor is kitartanának egy feladat mellett, amikor az izgalom már elmúlt, tartósabbak lennének az eredményeik.\n6. Rutinfeladatok: ha elfogadnák, hogy a papírmunka is a munka része, csökkenne a súrlódás a munkahelyen.\n7. Önreflexió: ha visszatekintenének a döntéseikre, mélyebb önismeretre tehetnének szert.\n8. Elkötelezettség: ha akkor is betartanák az ígéreteiket, amikor új lehetőség kínálkozik, bizalmat építenének.\nAz ezeken a területeken való fejlődés segít az ESTP-knek, hogy energiájukat és merészségüket tartós sikerré alakítsák.",
  "r5-4":
    "1. Válságkezelés: vészhelyzetben nyugodtak maradnak, és határozottan cselekednek, miközben mások még tanakodnak.\n2. Tárgyalás: jól kiismerik a másik felet, és tudják, mikor kell nyomást gyakorolni, és mikor kell lezárni az üzletet.\n3. Gyakorlati munka: cselekvés közben tanulnak a legjobban, és a valódi feladatokat többre tartják a hosszú elméleti eligazításoknál.\n4. Változatosság: akkor dolgoznak a legjobban, ha minden nap új problémákat, helyeket és embereket hoz.\n5. Kapcsolatépítés: könnyen ismerkednek, és az ismeretségekből hasznos üzleti kapcsolatokat építenek.\n6. Hatékonyság: átvágják a bürokráciát, és a legrövidebb utat keresik a működő eredményhez.\n7. Csapatszellem: humorral és tettrekész hozzáállással javítják a csapat hangulatát.\n8. Függetlenség: a cselekvési szabadságot többre tartják a szoros felügyeletnél és a merev eljárásoknál.\nAz ESTP-k sikeresek a vállalkozásban, az értékesítésben, a sportedzői munkában, a nyomozásban és a sürgősségi orvoslásban.",
  "r5-5":
    "1. Szórakozás: izgalmat, spontaneitást és közös kalandokat visznek a kapcsolataikba.\n2. Őszinteség: kimondják, amit gondolnak, és ugyanezt az egyenességet várják a partnerüktől.\n3. Nagylelkűség: szívesen kényeztetik azokat, akiket szeretnek, és gyakorlati tettekkel mutatják ki törődésüket.\n4. Figyelem: gyorsan észreveszik partnerük hangulatának vagy megjelenésének apró változásait.\n5. Szabadság: ahhoz, hogy jól érezzék magukat, teret igényelnek saját elfoglaltságaiknak és barátaiknak.\n6. Érzelmi mélység: az érzésekről való beszélgetés nem megy nekik könnyen.\n7. Konfliktus: inkább azonnal rendezik a vitát, és továbblépnek, mint hogy rágódjanak rajta.\n8. Stabilitás: a partnerrel közös hosszú távú tervek kialakítása tudatos erőfeszítést igényelhet tőlük.\nAz ESTP-k sikere a kapcsolatokban azon múlik, hogy az izgalmak iránti szeretetüket egyensúlyba tudják-e hozni a türelemmel és az állhatatos elköteleződéssel.",
  "r5-6": "Vállalkozó",
  "r5-7": "Kereskedelmi képviselő",
  "r5-8": "Sportedző",
  "r5-9": "Nyomozó",
  "r5-10": "Mentőápoló",
  r6: "Az ISTP (Mesterember) személyiségtípus a Myers–Briggs-típusindikátor (MBTI) 16 személyiségtípusának egyike. Betűi az introverziót, az érzékelést, a gondolkodást és az észlelést jelölik. Az ISTP-k nyugodt, független, elemző és gyakorlatias emberek, akik szeretik megérteni, hogyan működnek valójában a dolgok.",
  "r6-1":
    "Az ISTP-k a belső világukra összpontosítanak, döntéseiket pedig pártatlan logikára és a dolgok működésének gondos elemzésére alapozzák. Fontos számukra a függetlenség, a hozzáértés és a hatékonyság, és természetes tehetségük van a szerszámok, gépek és gyakorlati technikák elsajátításához. Jung pszichológiai típuselmélete szerint domináns funkciójuk az introvertált gondolkodás (Ti), kiegészítő funkciójuk pedig az extravertált érzékelés (Se). Ez a kombináció precíz belső elemzőkké teszi őket, akik ötleteiket közvetlenül a fizikai világban teszik próbára. Általában hidegfejű, csendes hibaelhárítóknak tartják őket, akik nyugodtan közbelépnek, ha valami elromlik.",
  "r6-2":
    "1. Logikus és tárgyilagos elemzés\n2. Műszaki és gépészeti ügyesség\n3. Nyugalom vészhelyzetben\n4. Az erőforrások hatékony felhasználása\n5. Függetlenség és önállóság\n6. Rugalmasság és spontaneitás\n7. Figyelem a gyakorlati részletekre\n8. Tanulás cselekvés által\nEzek az erősségek teszik sikeressé az ISTP-ket a mérnöki munkában, a repülésben, a műszaki szakmákban, a biztonsági szektorban és minden olyan területen, ahol kifizetődik az ügyes kéz és a tiszta fej.",
  "r6-3":
    "1. Az érzések kifejezése: ha nemcsak a gondolataikat, hanem az érzéseiket is megosztanák, mások jobban megértenék őket.\n2. Hosszú távú célok: az előttük álló évekre kijelölt világos irány célt adna a képességeiknek.\n3. Elköteleződés: ha már azelőtt vállalnának kötelezettségeket, hogy minden részlet eldőlne, bizalmat építenének.\n4. Türelem: ha időt adnának másoknak a magyarázatra, kevesebb lenne a félreértés.\n5. Kommunikáció: ha hangosan is elmagyaráznák a gondolatmenetüket, támogatást nyernének megoldásaiknak.\n6. Rutin: ha értelmet találnának az ismétlődő feladatokban, nem sodródnának el tőlük.\n7. Kockázatvállalás: ha előbb ellenőriznék a biztonsági tartalékokat, elkerülhetnék a fölösleges veszélyt.\n8. Nyitottság: ha beengednék a megbízható embereket a magánvilágukba, elmélyülnének a kapcsolataik.\nAz ezeken a területeken való fejlődés segít az ISTP-knek, hogy műszaki jártasságukat szorosabb emberi kapcsolatokkal párosítsák.",
  "r6-4":
    "1. Hibaelhárítás: gyorsan megtalálják egy hiba kiváltó okát, és különösebb felhajtás nélkül kijavítják.\n2. Önállóság: akkor dolgoznak a legjobban, ha világos problémát kapnak, és szabadon, a maguk módján oldhatják meg.\n3. Precizitás: gondosan és pontosan bánnak a szerszámokkal, műszerekkel és adatokkal.\n4. Reagálás válsághelyzetben: akkor is megőrzik a nyugalmukat, amikor egy berendezés meghibásodik, vagy veszélyessé válik a helyzet.\n5. Gyakorlati tanulás: az új technikákat úgy sajátítják el a leggyorsabban, ha szétszedik és kipróbálják a dolgokat.\n6. Takarékos módszerek: nem szeretik a fölösleges erőfeszítést, és a legegyszerűbb működő megoldást keresik.\n7. Csendes hozzájárulás: inkább az eredményeiket hagyják beszélni, mintsem hogy a megbeszéléseken reklámozzák magukat.\n8. Rugalmas időbeosztás: szeretik a változatosságot, és ellenállnak a világos indok nélküli merev szabályoknak.\nAz ISTP-k sikeresek a mérnöki munkában, a pilótapályán, a rendőrségnél, a műszaki támogatásban és a grafikai tervezésben.",
  "r6-5":
    "1. Hűség: csendesen odaadóak azon kevesek iránt, akiket közel engednek magukhoz.\n2. Tettek a szavak helyett: szeretetüket javítással, építéssel és segítséggel fejezik ki, nem pedig szép szavakkal.\n3. Tér: időre van szükségük egyedül a feltöltődéshez, és értékelik azt a partnert, aki ezt tiszteletben tartja.\n4. Közös tevékenységek: leginkább a közös hobbik, utazások és kalandok révén kötődnek.\n5. Nyugodt jelenlét: válsághelyzetben is higgadtak maradnak, és biztos támaszt nyújtanak.\n6. Az érzelmek kifejezése: az érzésekről beszélni kínos lehet számukra, ezért időnként távolságtartónak tűnhetnek.\n7. Spontaneitás: élvezik a tervezetlen kiruccanásokat, és nem szeretik a merev szabályokkal teli kapcsolatokat.\n8. Őszinteség: egyenesen beszélnek, és értékelik az ugyanilyen közvetlen partnert.\nAz ISTP-k sikere a kapcsolatokban a függetlenség kölcsönös tiszteletén múlik, és azon, hogy hajlandók-e megosztani belső világukat.",
  "r6-6": "Mérnök",
  "r6-7": "Pilóta",
  "r6-8": "Rendőr",
  "r6-9": "Technikus",
  "r6-10": "Grafikus",
  r7: "Az ESFP (Szórakoztató) személyiségtípus a Myers–Briggs-típusindikátor (MBTI) 16 személyiségtípusának egyike. Betűi az extraverziót, az érzékelést, az érzést és az észlelést jelölik. Az ESFP-k élénk, melegszívű, spontán és nagylelkű emberek, akik szeretik megosztani másokkal a pillanat örömét.",
  "r7-1":
    "Az ESFP-k a külvilágra összpontosítanak, döntéseiket pedig személyes értékeikre alapozzák, és arra, hogy egy döntés hogyan hat az érintettekre. Fontos számukra a szórakozás, a szépség és a valódi kapcsolódás, és természetes tehetségük van ahhoz, hogy mások szívesen látottnak érezzék magukat, és feloldódjanak a társaságukban. Jung pszichológiai típuselmélete szerint domináns funkciójuk az extravertált érzékelés (Se), kiegészítő funkciójuk pedig az introvertált érzés (Fi). Ez a kombináció élénken fogékonnyá teszi őket a környezetükre, miközben meleg, őszinte érzék vezeti őket abban, ami számukra fontos. A társaság lelkeként ismertek: szívük mélyén előadók, akik a hétköznapokat ünneppé varázsolják.",
  "r7-2":
    "1. Melegség és barátságosság\n2. Lelkesedés és optimizmus\n3. Gyakorlati segítőkészség\n4. Stílusérzék és esztétikai érzék\n5. Spontaneitás és alkalmazkodóképesség\n6. Kiváló kapcsolatteremtő készség\n7. Előadói tehetség\n8. A jelen teljes megélése\nEzek az erősségek teszik sikeressé az ESFP-ket a szórakoztatóiparban, a médiában, a marketingben, a vendéglátásban és minden olyan környezetben, ahol az emberek és a kreativitás találkoznak.",
  "r7-3":
    "1. Előretervezés: ha gondolnának a jövőbeli szükségletekre, megkímélhetnék magukat az utolsó pillanatos stressztől.\n2. Összpontosítás: ha befejeznének egy feladatot, mielőtt a következőbe fognak, végig is vinnék, amit elkezdtek.\n3. Pénzkezelés: egy költségvetés megakadályozná, hogy nagylelkűségük megterhelje a pénzügyeiket.\n4. Kritika: ha a visszajelzést hasznosnak, nem pedig személyesnek tekintenék, gyorsabban fejlődnének.\n5. Nehéz beszélgetések: ha korán szembenéznének a konfliktusokkal, a problémákat még azelőtt megoldhatnák, hogy elmérgesednének.\n6. Elmélet: ha esélyt adnának az elvont ötleteknek, szélesebb eszköztárral oldhatnák meg a problémákat.\n7. Egyedüllét: a csendes elmélkedés pillanatai segítenének megérteni saját szükségleteiket.\n8. Következetesség: ha betartanák a vállalásaikat, megbízhatóbbá válnának.\nAz ezeken a területeken való fejlődés segít az ESFP-knek megőrizni örömteli energiájukat, és stabil jövőt építeni.",
  "r7-4":
    "1. Csapatlégkör: barátságos, vidám hangulatot teremtenek, amelyben a kollégák szívesen dolgoznak együtt.\n2. Ügyfélkapcsolat: könnyen kapcsolatot teremtenek az ügyfelekkel, és éreztetik velük, hogy megbecsülik őket.\n3. Prezentáció: természetes bájjal beszélnek és lépnek fel közönség előtt.\n4. Gyakorlati kreativitás: azokban a feladatokban tündökölnek, amelyekben valami kézzelfoghatót tervezhetnek, formálhatnak vagy vihetnek színre.\n5. Gyors reakciók: jól reagálnak a váratlan változásokra, és magabiztosan improvizálnak.\n6. Változatosság: változatos napokra van szükségük, és az ismétlődő munkában elveszíthetik a motivációjukat.\n7. Elismerés: a megbecsülés és erőfeszítéseik közvetlen hatásának látványa élteti őket.\n8. Gyakorlati támogatás: észreveszik, ha egy kollégájuk nehézségekkel küzd, és a segítségére sietnek.\nAz ESFP-k sikeresek a reklámszakmában, az újságírásban, a színészetben, a marketingben és a kreatív írásban.",
  "r7-5":
    "1. Szeretet: nyíltan fejezik ki szeretetüket szavakkal, gesztusokkal és figyelmes meglepetésekkel.\n2. Szórakozás: nevetéssel, közös programokkal és új élményekkel töltik meg a kapcsolatot.\n3. Figyelmesség: megérzik, hogyan érez a partnerük, és kedvességgel reagálnak.\n4. Nagylelkűség: szívesen adnak ajándékot, és bőkezűen szánnak időt másokra.\n5. Társasági élet: imádják bevonni partnerüket széles baráti körükbe.\n6. A konfliktusok kerülése: a könnyed hangulat kedvéért hajlamosak elsiklani a problémák felett, így azok megoldatlanok maradnak.\n7. Elköteleződés: a hosszú távú tervezés nehéz tehernek tűnhet számukra, ezért olyan partnerre lehet szükségük, aki megosztja velük a terhet.\n8. Érzékenység: a durva szavak mélyen megbántják őket, még ha kívülről vidámnak is tűnnek.\nAz ESFP-k sikere a kapcsolatokban azon múlik, hogy melegségüket és spontaneitásukat őszinte beszélgetésekkel és a jövőről alkotott közös elképzeléssel párosítják-e.",
  "r7-6": "Reklámkreativitás",
  "r7-7": "Újságíró",
  "r7-8": "Színész",
  "r7-9": "Marketingszakértő",
  "r7-10": "Kreatív író",
  r8: "Az ISFP (Kalandor) személyiségtípus a Myers–Briggs-típusindikátor (MBTI) 16 személyiségtípusának egyike. Betűi az introverziót, az érzékelést, az érzést és az észlelést jelölik. Az ISFP-k szelíd, érzékeny, művészi lelkű és nyitott gondolkodású emberek, akik saját csendes értékeik szerint élnek.",
  "r8-1":
    "Az ISFP-k a belső világukra összpontosítanak, döntéseiket pedig mélyen gyökerező személyes értékeikre alapozzák. Fontos számukra a hitelesség, a harmónia és a szépség, és természetes tehetségük van ahhoz, hogy művészeten, kézművességen és tetteken keresztül fejezzék ki önmagukat. Jung pszichológiai típuselmélete szerint domináns funkciójuk az introvertált érzés (Fi), kiegészítő funkciójuk pedig az extravertált érzékelés (Se). Ez a kombináció hűvé teszi őket belső meggyőződésükhöz, miközben finoman ráhangolódnak a színekre, hangokra és textúrákra. Kedves, szerény emberekként ismertek, akik inkább megmutatják, mint elmondják a dolgokat. Mások gyakran csendes, szabad szellemeknek látják őket, akiknek erős esztétikai érzékük van.",
  "r8-2":
    "1. Művészi és esztétikai érzékenység\n2. Együttérzés és kedvesség\n3. Hitelesség\n4. Figyelem az érzékszervi részletekre\n5. Rugalmasság és nyitottság\n6. Hűség az értékeikhez\n7. Nyugodt, elfogadó jelenlét\n8. Kézügyesség és anyagismeret\nEzek az erősségek teszik sikeressé az ISFP-ket a művészetekben, a zenében, a főzésben, a fotózásban, a divatban és más kreatív vagy gondoskodó környezetben.",
  "r8-3":
    "1. Önmenedzselés: ha beszélnének az eredményeikről, mások is látnák a tehetségüket.\n2. Tervezés: a hosszú távú célok kitűzése világosabb irányt adna kreatív adottságaiknak.\n3. Konfliktus: ha korán kimondanák, ha valamivel nem értenek egyet, megelőzhetnék a csendes neheztelést.\n4. Kritika: ha különválasztanák a munkájukra vonatkozó visszajelzést önértékelésüktől, kevésbé kételkednének önmagukban.\n5. Struktúra: ha elfogadnának némi rutint és határidőt, könnyebben befejeznék a projektjeiket.\n6. Határozottság: ha kitartanának, amikor mások nyomást gyakorolnak rájuk, megvédhetnék saját szükségleteiket.\n7. Gyakorlati ügyek: ha foglalkoznának a pénzügyekkel és a papírmunkával, később kevesebb stressz érné őket.\n8. Öngondoskodás: ha korlátoznák, mennyit adnak, nem merülnének ki.\nAz ezeken a területeken való fejlődés segít az ISFP-knek, hogy magabiztosan osszák meg adottságaikat a világgal.",
  "r8-4":
    "1. Alkotói szabadság: akkor nyújtják a legjobbat, ha a saját stílusukban alakíthatják a feladatot.\n2. Mesterségbeli tudás: büszkék a gondos, szép munkára, amelyet a saját kezükkel készítenek.\n3. Harmónia: hozzájárulnak a békés munkahelyi légkörhöz, és kerülik a fölösleges versengést.\n4. Értelmes munka: leginkább azok a feladatok motiválják őket, amelyek összhangban vannak személyes értékeikkel.\n5. Érzékszervi ügyesség: észreveszik azokat a színeket, ízeket, hangokat és formákat, amelyek mások figyelmét elkerülik.\n6. Csendes támogatás: gyakorlatias, szerény módon segítik kollégáikat, anélkül hogy elismerést várnának.\n7. Rugalmasság: jól alkalmazkodnak a változó körülményekhez, de ellenállnak a merev irányításnak.\n8. Függetlenség: szívesebben dolgoznak a saját tempójukban, mint szoros felügyelet alatt.\nAz ISFP-k sikeresek a művészetben, a zenében, a főzésben, a fotózásban és a divattervezésben.",
  "r8-5":
    "1. Odaadás: hűséges és gondoskodó partnerek, akik valódi erőfeszítést tesznek a kapcsolataikért.\n2. Elfogadás: olyannak fogadják el az embereket, amilyenek, és ritkán ítélkeznek.\n3. Gyengédség: apró gesztusokkal, ajándékokkal és közös élményekkel fejezik ki szeretetüket.\n4. Jelenlét: szívesen töltenek együtt csendes pillanatokat, és kiélvezik az egyszerű örömöket.\n5. Magánszféra: lassan nyílnak meg, és olyan partnerre van szükségük, aki türelmesen elnyeri a bizalmukat.\n6. Érzékenység: a kritika mélyen megsebezheti őket, még akkor is, ha jó szándékú.\n7. A konfliktusok kerülése: hajlamosak visszahúzódni ahelyett, hogy elmondanák, mi bántja őket.\n8. Szabadság: teret igényelnek saját érdeklődési köreik és kreatív projektjeik számára.\nAz ISFP-k sikere a kapcsolatokban a szelíd, őszinte kommunikáción múlik, és egy olyan partneren, aki értékeli belső világukat.",
  "r8-6": "Művész",
  "r8-7": "Zenész",
  "r8-8": "Séf",
  "r8-9": "Fotós",
  "r8-10": "Divattervező",
  r9: "Az ENTJ (Parancsnok) személyiségtípus a Myers–Briggs-típusindikátor (MBTI) 16 személyiségtípusának egyike. Betűi az extraverziót, az intuíciót, a gondolkodást és a megítélést jelölik. Az ENTJ-k merész, stratégiai gondolkodású, határozott és céltudatos vezetők, akik ambiciózus elképzeléseiket eredményekké váltják.",
  "r9-1":
    "Az ENTJ-k a külvilágra összpontosítanak, döntéseiket pedig logikára és hosszú távú célokra alapozzák. Fontos számukra a hozzáértés és a hatékonyság, és természetes tehetségük van az emberek és az erőforrások megszervezéséhez. Jung pszichológiai típuselmélete szerint domináns funkciójuk az extravertált gondolkodás (Te), amelyet az introvertált intuíció (Ni) támogat. Ez a kombináció határozott tervezőkké teszi őket, akik a jövő világos képét a megvalósításához szükséges lendülettel párosítják. Az ENTJ-kről köztudott, hogy természetes módon átveszik az irányítást, valahányszor egy csoportnak nincs iránya. Mások magabiztosnak és nagy elvárásokat támasztónak látják őket, akik ugyanakkor mélyen elkötelezettek a csapatuk iránt.",
  "r9-2":
    "1. Természetes vezetői képesség\n2. Stratégiai gondolkodás\n3. Határozottság nyomás alatt\n4. Az emberek és az erőforrások hatékony megszervezése\n5. Magabiztosság és önbizalom\n6. Hosszú távú jövőkép\n7. Világos és közvetlen kommunikáció\n8. Erős céltudatosság\nEzek az erősségek teszik sikeressé az ENTJ-ket a felsővezetői szerepekben, az üzleti életben, a jogban és minden olyan környezetben, amely jutalmazza a merész tervezést és a határozott vezetést.",
  "r9-3":
    "1. Türelmetlenség: frusztráltak lehetnek, ha másoknak több idő kell egy terv megértéséhez.\n2. Nyerseség: közvetlen visszajelzésük akkor is keménynek hathat, ha segítő szándékú.\n3. Érzelmi tudatosság: előfordulhat, hogy nem veszik figyelembe, hogyan hatnak döntéseik mások munkakedvére.\n4. Kontroll: nehezen delegálnak, és nehezen hagyják, hogy mások a maguk módján dolgozzanak.\n5. A munka és a magánélet egyensúlya: hajtásuk kiszoríthatja a pihenést, a hobbikat és a szeretteikkel töltött időt.\n6. Odafigyelés: előfordul, hogy döntenek, mielőtt a teremben mindenki elmondhatta volna a véleményét.\n7. Makacsság: ha egyszer elhatároztak egy tervet, ellenállhatnak a változtatást sürgető bizonyítékoknak.\n8. Sebezhetőség: gyakran elrejtik kételyeiket és gyengédebb érzelmeiket, ami távolságtartónak tűnhet.\nAz ezeken a területeken való fejlődés segít az ENTJ-knek, hogy több melegséggel vezessenek, és olyan csapatokat építsenek, amelyek bizalomból követik őket.",
  "r9-4":
    "1. Vezetés: átveszik a projektek irányítását, és világos irányt szabnak a csapatnak.\n2. Stratégia: hosszú távú célokat tűznek ki, és feltérképezik az eléréséhez szükséges lépéseket.\n3. Hatékonyság: egyszerűsítik a folyamatokat, és kiiktatják a pazarlást a munkavégzésből.\n4. Döntéshozatal: gyorsan hoznak határozott döntéseket, még hiányos információk birtokában is.\n5. Magas elvárások: kiváló munkát várnak el önmaguktól és mindenkitől a környezetükben.\n6. Kihívás: a nehéz problémák éltetik őket, a kis jelentőségű rutinmunka iránt viszont elvesztik az érdeklődésüket.\n7. Visszajelzés: közvetlen, őszinte értékelést adnak, és tisztelik az ugyanígy viselkedő kollégákat.\n8. Ambíció: olyan szerepeket keresnek, amelyekben alakíthatják egy szervezet jövőjét.\nAz ENTJ-k sikeresek a menedzsmentben, az üzleti vezetésben, a jogban, a tanácsadásban és a pénzügyekben, ahol nagyra értékelik a jövőképet és a határozottságot.",
  "r9-5":
    "1. Elkötelezettség: komolyan veszik a kapcsolataikat, és úgy fektetnek beléjük, mint egy kiemelt célba.\n2. Őszinteség: kimondják, amit gondolnak, és értékelik azokat, akik ugyanilyen nyíltan beszélnek.\n3. Bátorítás: ösztönzik szeretteiket, hogy kövessék ambícióikat, és kihozzák magukból a legjobbat.\n4. Megbízhatóság: betartják az ígéreteiket, és határozottan kiállnak azokért, akik fontosak számukra.\n5. Problémamegoldás: szeretteik gondjaira gyakorlati tervekkel és megoldásokkal reagálnak.\n6. Türelem: emlékezniük kell arra, hogy az érzéseket nem mindig lehet úgy megoldani, mint egy munkahelyi problémát.\n7. Közös célok: azokhoz a partnerekhez érzik magukat a legközelebb, akik osztoznak jövőbeli törekvéseikben.\n8. Kifejezésmód: szeretetüket inkább tettekkel és támogatással mutatják ki, mint szavakkal.\nAz ENTJ-k sikere a kapcsolatokban azon múlik, hogy erejüket és egyenességüket egyensúlyba tudják-e hozni a türelemmel és a valódi odafigyeléssel.",
  "r9-6": "Vezérigazgató",
  "r9-7": "Ügyvéd",
  "r9-8": "Vezetési tanácsadó",
  "r9-9": "Vállalkozó",
  "r9-10": "Pénzügyi elemző",
  r10: "Az INTJ (Építész) személyiségtípus a Myers–Briggs-típusindikátor (MBTI) 16 személyiségtípusának egyike. Betűi az introverziót, az intuíciót, a gondolkodást és a megítélést jelölik. Az INTJ-k ötletgazdag, stratégiai, független és elszánt gondolkodók, akiknek mindenre van tervük.",
  "r10-1":
    "Az INTJ-k a belső világukra összpontosítanak, döntéseiket pedig logikára és a jövőről alkotott megfontolt képre alapozzák. Fontos számukra a tudás és a hozzáértés, és különleges érzékük van ahhoz, hogy összetett ötleteket megvalósítható tervekké alakítsanak. Jung pszichológiai típuselmélete szerint domináns funkciójuk az introvertált intuíció (Ni), amelyet az extravertált gondolkodás (Te) támogat. Ez a kombináció látnoki stratégákká teszi őket, akik előre látják, merre tartanak a dolgok, és pontosan terveznek. Az INTJ-k függetlenségükről, magas elvárásaikról és csendes elszántságukról ismertek. Mások elsőre visszafogottnak találhatják őket, de barátaik nagyra értékelik hűségüket és mélységüket.",
  "r10-2":
    "1. Stratégiai, hosszú távú tervezés\n2. Független és eredeti gondolkodás\n3. Mély elemzőképesség\n4. Elszántság és kitartás\n5. Tehetség a rejtett mintázatok felismeréséhez\n6. Magas személyes mérce\n7. Nyitottság a bizonyítékokkal alátámasztott új ötletekre\n8. Nyugodt összpontosítás az összetett problémákra\nEzek az erősségek teszik sikeressé az INTJ-ket a tudományban, a technológiában, a stratégiaalkotásban, a kutatásban és minden más olyan téren, amely jutalmazza a mély gondolkodást és a gondos tervezést.",
  "r10-3":
    "1. Perfekcionizmus: magas elvárásaik miatt nehezen fogadják el azt a munkát, amely csupán jó.\n2. Az érzelmek kifejezése: érzéseiket megtartják maguknak, így mások nem mindig tudják, hányadán állnak velük.\n3. Türelem másokkal: hajlamosak lekezelni azokat, akik nem követik azonnal a gondolatmenetüket.\n4. Rugalmasság: akkor is ragaszkodhatnak egy tervhez, amikor a körülmények már egyértelműen megváltoztak.\n5. Társas kapcsolatok: kerülik a csevegést és a kapcsolatépítést, így hasznos ismeretségekről maradnak le.\n6. Az ötletek megosztása: előfordul, hogy túl sokáig egyedül dolgozzák ki a terveiket ahelyett, hogy mások véleményét kérnék.\n7. Kritika: őszinte értékeléseik hidegnek tűnhetnek, ha nem magyarázzák el a szándékukat.\n8. Túlgondolás: egy döntést olyan alaposan elemezhetnek, hogy emiatt késik a cselekvés.\nEzeknek a területeknek a fejlesztése segít az INTJ-knek, hogy merész ötleteiket közös sikerekké és melegebb kapcsolatokká alakítsák.",
  "r10-4":
    "1. Függetlenség: akkor dolgoznak a legjobban, ha önállóságot és szabad módszerválasztást kapnak.\n2. Rendszerszemlélet: látják, hogyan épül fel egy szervezet, és hol vannak a gyenge pontjai.\n3. Innováció: élvezik, ha az elavult folyamatokat okosabbá és karcsúbbá alakíthatják át.\n4. Hozzáértés: tisztelik a szakértelmet, és elvárják, hogy kollégáik alaposan ismerjék a szakterületüket.\n5. Összpontosítás: a csendes környezetet kedvelik, ahol zavartalanul koncentrálhatnak.\n6. Hosszú távú célok: szem előtt tartják a nagy egészet, és több lépéssel előre terveznek.\n7. Minőség: inkább egyetlen kiváló eredményt adnak le, mint több elsietettet.\n8. Tárgyilagosság: az ötleteket érdemeik alapján ítélik meg, nem aszerint, hogy ki javasolta őket.\nAz INTJ-k sikeresek a tudományban, a mérnöki munkában, a szoftverfejlesztésben, a pénzügyekben és a stratégiai tervezésben, ahol elengedhetetlen az éleslátás és az alaposság.",
  "r10-5":
    "1. Hűség: ha egyszer elköteleződnek valaki mellett, állhatatosak és megbízhatóak.\n2. Válogatósság: néhány mély kapcsolatot többre tartanak egy széles ismeretségi körnél.\n3. Szellemi kötődés: azokhoz érzik magukat a legközelebb, akik szívesen fedeznek fel velük együtt új gondolatokat.\n4. Igazmondás: értékelik az őszinteséget, és ugyanezt a nyíltságot várják szeretteiktől is.\n5. Tér: egyedüllétre van szükségük a feltöltődéshez, és értékelik azokat a partnereket, akik ezt tiszteletben tartják.\n6. Támogatás: úgy segítenek szeretteiknek, hogy végiggondolják a problémáikat, és megalapozott tanácsot adnak.\n7. Melegség: lehet, hogy nyíltabban kell kimutatniuk a szeretetüket, hogy mások is értékesnek érezzék magukat.\n8. Fejlődés: a jó kapcsolatot olyan társulásnak tekintik, amelyben mindkét fél folyamatosan fejlődik.\nAz INTJ-k sikere a kapcsolatokban olyan partnereken múlik, akik értékelik a mélységet és az őszinteséget, valamint azon, hogy megosztják-e belső világukat.",
  "r10-6": "Tudós",
  "r10-7": "Stratéga",
  "r10-8": "Befektetési bankár",
  "r10-9": "Szoftvermérnök",
  "r10-10": "Adatelemző",
  r11: "Az ENTP (Vitázó) személyiségtípus a Myers–Briggs-típusindikátor (MBTI) 16 személyiségtípusának egyike. Betűi az extraverziót, az intuíciót, a gondolkodást és az észlelést jelölik. Az ENTP-k gyors észjárású, kíváncsi, leleményes és energikus emberek, akik imádják a pezsgő vitákat.",
  "r11-1":
    "Az ENTP-k a külvilágra összpontosítanak, döntéseiket pedig logikára és az ötletek próbára tételére alapozzák. Fontos számukra a szabadság és az eredetiség, és tehetségük van ahhoz, hogy a problémákat váratlan szemszögből lássák. Jung pszichológiai típuselmélete szerint domináns funkciójuk az extravertált intuíció (Ne), amelyet az introvertált gondolkodás (Ti) támogat. Ez a kombináció leleményes problémamegoldókká teszi őket, akik sok lehetőséget feltárnak, és mindegyiket éles logikával próbára teszik. Az ENTP-k szellemességükről, vitakedvükről és arról ismertek, hogy szívesen megkérdőjelezik a hagyományokat. Mások élénknek és elbűvölőnek látják őket, bár időnként nyughatatlannak vagy vitatkozósnak is.",
  "r11-2":
    "1. Gyors és kreatív gondolkodás\n2. Jártasság a vitában és a meggyőzésben\n3. Kíváncsiság a dolgok működése iránt\n4. Képesség sok lehetőség meglátására\n5. Alkalmazkodóképesség változó helyzetekben\n6. Energia és lelkesedés\n7. Tehetség a rögtönzött megoldásokhoz\n8. Karizma és humorérzék\nEzek az erősségek teszik sikeressé az ENTP-ket a vállalkozásban, a jogban, a tanácsadásban, a mérnöki munkában és minden olyan környezetben, amely jutalmazza a friss ötleteket és a gyors gondolkodást.",
  "r11-3":
    "1. Végigvitel: elveszíthetik az érdeklődésüket, amint egy projekt izgalmas kezdete véget ér.\n2. Vita a vita kedvéért: vitakedvük miatt mások úgy érezhetik, hogy megkérdőjelezik vagy lekezelik őket.\n3. Rutin: hajlamosak elhanyagolni az ismétlődőnek vagy unalmasnak tűnő rendszeres kötelességeket.\n4. Összpontosítás: ha egyszerre túl sok ötletet kergetnek, szétforgácsolódhat az energiájuk, és késhetnek az eredmények.\n5. Érzékenység: nem mindig veszik észre, hogyan hat másokra az ugratásuk vagy a kritikájuk.\n6. Tervezés: ha az improvizációra hagyatkoznak, felkészületlenül érhetik őket a határidők.\n7. Elköteleződés: mivel szeretik nyitva hagyni a lehetőségeiket, nehezen döntenek egyetlen út mellett.\n8. Szabályok: hasznos irányelveket is figyelmen kívül hagyhatnak, csupán azért, mert nem szeretik, ha megmondják nekik, mit tegyenek.\nEzeken a területeken dolgozva az ENTP-k ötleteik áradatát tartós eredményekké és gördülékenyebb kapcsolatokká alakíthatják.",
  "r11-4":
    "1. Innováció: akkor vannak elemükben, ha új megoldásokat kell találniuk, és megkérdőjelezhetik a bevett feltevéseket.\n2. Ötletelés: eredeti ötletek folyamatos áradatával pezsdítik fel a megbeszéléseket.\n3. Változatosság: akkor teljesítenek a legjobban, ha munkájuk új problémákat és változó feladatokat kínál.\n4. Vita: minden oldalról érvelve teszik próbára a terveket, így segítenek a csapatnak korán felismerni a gyenge pontokat.\n5. Rugalmasság: gyorsan alkalmazkodnak, ha a prioritások megváltoznak, vagy akadályok merülnek fel.\n6. Kapcsolatépítés: könnyen ismerkednek, és szívesen cserélnek eszmét különböző területek képviselőivel.\n7. Önállóság: nem szeretik a mikromenedzsmentet, és szabadságot akarnak a kísérletezéshez.\n8. Delegálás: jól boldogulnak olyan kollégákkal, akik a részleteket intézik, míg ők a nagy egészet tartják szem előtt.\nAz ENTP-k sikeresek a vállalkozásban, a jogban, a mérnöki munkában, a tanácsadásban és a reklámszakmában, ahol a kreativitás és az éles érvelés sokat számít.",
  "r11-5":
    "1. Lelkesedés: energiát, humort és kalandvágyat visznek szeretteik életébe.\n2. Szellemi inspiráció: értékelik azokat a partnereket, akik lépést tartanak ötleteikkel, és élvezik a beszélgetést.\n3. Nyitottság: toleránsak a különbözőségekkel szemben, és elfogadják a szokatlan nézeteket valló embereket.\n4. Bátorítás: arra ösztönzik szeretteiket, hogy próbáljanak ki új dolgokat, és feszegessék saját határaikat.\n5. Szabadság: teret igényelnek saját érdeklődési köreiknek, és cserébe ugyanekkora teret adnak.\n6. Egyenesség: nyíltan beszélnek, és a nézeteltéréseket szívesebben rendezik alapos megbeszéléssel.\n7. Érzelmi figyelem: nem szabad elfelejteniük, hogy szeretteik néha vigasztalásra vágynak, nem vitára.\n8. Következetesség: kapcsolataikat azzal erősítik, hogy betartják ígéreteiket és a mindennapi rutinokat.\nAz ENTP-k sikere a kapcsolatokban azon múlik, hogy játékos kíváncsiságukat párosítják-e partnerük érzései iránti állandó törődéssel.",
  "r11-6": "Vállalkozó",
  "r11-7": "Ügyvéd",
  "r11-8": "Mérnök",
  "r11-9": "Vezetési tanácsadó",
  "r11-10": "Reklámmenedzser",
  r12: "Az INTP (Logikus) személyiségtípus a Myers–Briggs-típusindikátor (MBTI) 16 személyiségtípusának egyike. Betűi az introverziót, az intuíciót, a gondolkodást és az észlelést jelölik. Az INTP-k elemző, kíváncsi, leleményes és független gondolkodók, akik imádják az elvont ötleteket.",
  "r12-1":
    "Az INTP-k a belső világukra összpontosítanak, döntéseiket pedig logikára és következetes elvekre alapozzák. Fontos számukra az igazság és a megértés, és remek érzékük van ahhoz, hogy észrevegyék az összetett gondolatokban rejlő ellentmondásokat. Jung pszichológiai típuselmélete szerint domináns funkciójuk az introvertált gondolkodás (Ti), amelyet az extravertált intuíció (Ne) támogat. Ez a kombináció eredeti gondolkodókká teszi őket, akik precízen elemeznek, miközben számos lehetőséget feltárnak. Az INTP-k kíváncsiságukról és a nehéz problémákra adott elegáns megoldásaikról ismertek. Mások csendesnek vagy távolságtartónak láthatják őket, közeli barátaikkal azonban melegek és játékosak.",
  "r12-2":
    "1. Logikus és precíz elemzés\n2. Eredeti és leleményes ötletek\n3. Mély kíváncsiság és a tanulás szeretete\n4. Tárgyilagosság és méltányosság\n5. Tehetség az elvont gondolkodáshoz\n6. Független gondolkodás\n7. Nyitott gondolkodásmód\n8. Összetett problémák megoldásának képessége\nEzek az erősségek teszik sikeressé az INTP-ket a tudományban, a filozófiában, a programozásban, a kutatásban és más olyan területeken, amelyek jutalmazzák a gondos érvelést és az új ötleteket.",
  "r12-3":
    "1. A projektek befejezése: hajlamosak félbehagyni a munkát, amint megoldották az érdekes rejtvényt.\n2. Gyakorlati részletek: gondolataikba merülve megfeledkezhetnek a határidőkről és a mindennapi teendőkről.\n3. Az érzések kifejezése: gyakran nehezükre esik szavakba önteni érzelmeiket.\n4. Társas energia: hajlamosak visszahúzódni a társaságtól, és elszalasztják a kapcsolódási lehetőségeket.\n5. Túlelemzés: egy kérdést olyan sokáig vizsgálhatnak, hogy a döntések elhúzódnak.\n6. Az ötletek elmagyarázása: gondolatmenetük annyira bonyolult lehet, hogy mások nehezen tudják követni.\n7. Tapintat: néha nyersen kijavítanak másokat, és elfelejtik, milyen érzés lehet ez a másiknak.\n8. Önbizalomhiány: mindent megkérdőjelező hajlamuk önmaguk ellen fordulhat, és habozóvá teheti őket a cselekvésben.\nEzeken a területeken fejlődve az INTP-k kivihetik ötleteiket a világba, és mélyebb kapcsolatokat építhetnek ki másokkal.",
  "r12-4":
    "1. Problémamegoldás: akkor tündökölnek, ha eredeti elemzést igénylő összetett rejtvényekkel szembesülnek.\n2. A felfedezés szabadsága: akkor dolgoznak a legjobban, ha a maguk módján és a saját tempójukban járhatnak utána a kérdéseknek.\n3. Precizitás: fontos nekik a pontosság, és észreveszik azokat az érvelési hibákat, amelyek mások figyelmét elkerülik.\n4. Elmélet: élvezik olyan modellek építését, amelyek megmagyarázzák, hogyan működnek valójában a dolgok.\n5. Csendes összpontosítás: a nyugodt környezetet kedvelik, ahol állandó megbeszélések nélkül gondolkodhatnak.\n6. Alkalmazkodóképesség: nem szeretik a merev szabályokat, és módszert váltanak, ha jobb ötlet merül fel.\n7. Szakértelem: folyamatosan tanulnak, és gyakran szaktekintéllyé válnak a saját területükön.\n8. Együttműködés: olyan kollégák mellett tudnak a legtöbbet hozzátenni, akik az ütemezést és a nyomon követést intézik.\nAz INTP-k sikeresek a programozásban, a fizikában, a filozófiában, a közgazdaságtanban és az építészetben, ahol nagyra becsülik a logikát és a mély gondolkodást.",
  "r12-5":
    "1. Odaadás: mélyen hűségesek azon kevesek iránt, akiket beengednek a belső körükbe.\n2. Elfogadás: ritkán ítélkeznek mások felett, és tiszteletben tartják mindenki jogát a másságra.\n3. Beszélgetés: imádják a gondolatokról szóló hosszú beszélgetéseket és azokat a partnereket, akik osztoznak a kíváncsiságukban.\n4. Függetlenség: egyedüllétre van szükségük a gondolkodáshoz, és értékelik azokat a partnereket, akiket ez nem zavar.\n5. Egyenesség: kimondják, amit gondolnak, és ugyanezt az őszinteséget várják viszonzásul.\n6. Játékosság: azoknak, akikben megbíznak, megmutatják szelíd, bogaras humorukat.\n7. Érzelmi szükségletek: lehet, hogy tudatosan kell törekedniük arra, hogy észrevegyék partnerük érzéseit.\n8. Figyelmesség: kis, hétköznapi gesztusokkal is kimutathatják törődésüket, nem csak nagy ötletekkel.\nAz INTP-k sikere a kapcsolatokban olyan türelmes partnereken múlik, akik értékelik az elméjüket, valamint saját hajlandóságukon, hogy megosszák érzéseiket.",
  "r12-6": "Programozó",
  "r12-7": "Filozófus",
  "r12-8": "Fizikus",
  "r12-9": "Közgazdász",
  "r12-10": "Építész",
  r13: "Az ENFJ (Vezető) személyiségtípus a Myers–Briggs-típusindikátor (MBTI) 16 személyiségtípusának egyike. Betűi az extraverziót, az intuíciót, az érzést és a megítélést jelölik. Az ENFJ-k melegszívű, karizmatikus és meggyőző emberek, akik mélyen odafigyelnek a körülöttük élők szükségleteire.",
  "r13-1":
    "Az ENFJ-k a külvilágra összpontosítanak, döntéseiket pedig értékeikre alapozzák, és arra, hogy egy döntés hogyan hat másokra. Fontos számukra a harmónia, a fejlődés és a valódi kapcsolódás, és különleges adottságuk, hogy össze tudják hozni az embereket. Jung pszichológiai típuselmélete szerint domináns funkciójuk az extravertált érzés (Fe), kiegészítő funkciójuk pedig az introvertált intuíció (Ni). Ez a kombináció empatikus szervezőkké teszi őket, akik megérzik, merre tart egy csoport, és egy közös jövőkép felé terelik. Inspiráló mentorokként és született szóvivőkként ismertek. Mások nagylelkűnek és bátorítónak látják őket, akik időnként túlságosan is igyekeznek mindenki kedvében járni.",
  "r13-2":
    "1. Természetes vezetői képesség és karizma\n2. Mély empátia mások iránt\n3. Kiváló kommunikációs készség\n4. Tehetség az emberek motiválásához\n5. Erős szervezőkészség\n6. Megbízhatóság és elkötelezettség\n7. Ügyesség a konszenzus kialakításában\n8. Őszinte érdeklődés a személyes fejlődés iránt\nEzek az erősségek teszik sikeressé az ENFJ-ket a tanításban, a tanácsadásban, a csapatvezetésben és minden olyan környezetben, ahol az embereknek útmutatásra és bátorításra van szükségük.",
  "r13-3":
    "1. Határok meghúzása: ha megtanulnak nemet mondani, nem vállalnak túl sokat.\n2. Öngondoskodás: saját szükségleteik ugyanazt a figyelmet érdemlik, amelyet mindenki másnak megadnak.\n3. A kritika elfogadása: ha a visszajelzést információnak, nem pedig elutasításnak tekintik, csökken a stressz.\n4. Hagyni, hogy mások döntsenek: ha megengedik, hogy mások megtalálják a saját útjukat, az bizalmat épít.\n5. A megerősítés keresése: ha kevésbé támaszkodnak a dicséretre, stabilabb lesz az önértékelésük.\n6. Tárgyilagos elemzés: ha az érzések mellett a tényeket is mérlegelik, megalapozottabbak lesznek a nehéz döntéseik.\n7. Idealizmus az emberekkel kapcsolatban: ha olyannak látják a többieket, amilyenek valójában, megkímélik magukat a csalódástól.\n8. Konfliktuskezelés: ha közvetlenül szembenéznek a nézeteltérésekkel, tartós megoldásokat találhatnak.\nAz ezeken a területeken való fejlődés segít az ENFJ-knek, hogy nagylelkű energiájukat hosszú távon is fenntartsák, és szívvel és világos fejjel egyaránt vezessenek.",
  "r13-4":
    "1. Csapatépítő: együttműködő légkört teremtenek, amelyben minden kolléga megbecsülve érzi magát.\n2. Motiváló: világos jövőképpel és őszinte bátorítással inspirálják munkatársaikat.\n3. Mentor: szívesen segítik mások fejlődését, és örömüket lelik az előrehaladásukban.\n4. Kommunikátor: világosan fejtik ki gondolataikat, és minden közönséghez igazítják az üzenetüket.\n5. Szervező: gondosan megtervezik a rendezvényeket és projekteket, és betartják a vállalásaikat.\n6. Békéltető: korán észreveszik a feszültséget, és segítenek a kollégáknak tisztelettel rendezni a nézeteltéréseket.\n7. Értékvezérelt: azoknál a szervezeteknél dolgoznak a legjobban, amelyek küldetésében hinni tudnak.\n8. Visszajelzést kereső: ott vannak igazán elemükben, ahol természetes a megbecsülés és a nyílt párbeszéd.\nAz ENFJ-k sikeresek az oktatásban, a tanácsadásban, a humánerőforrás-gazdálkodásban, a politikában, a marketingben és más emberközpontú területeken.",
  "r13-5":
    "1. Odaadó partner: rengeteg időt és energiát fektetnek azokba, akiket szeretnek.\n2. Figyelmes hallgató: észreveszik a hangulatokat és a ki nem mondott szükségleteket, még mielőtt partnerük szóba hozná őket.\n3. Bátorító: fejlődésre ösztönzik szeretteiket, és előrehaladásuk minden lépését megünneplik.\n4. Harmóniára törekvő: sokat tesznek azért, hogy kapcsolataik békések legyenek, és ezért néha kerülik a nehéz témákat.\n5. Kifejező: nyíltan kimutatják szeretetüket szavakkal, gesztusokkal és figyelmes tervekkel.\n6. Hűséges barát: tartják a kapcsolatot, és megbízhatóan ott vannak, ha barátaiknak segítségre van szükségük.\n7. Viszonzás iránti igény: remélik, hogy ugyanazt a törődést és megbecsülést kapják vissza, amelyet ők adnak.\n8. Jövőorientált: szeretik megosztani álmaikat, és közös jövőképet építeni partnerükkel.\nAz ENFJ-k sikere a kapcsolatokban azon múlik, hogy a másokról való gondoskodást egyensúlyba tudják-e hozni a saját szükségleteikre fordított őszinte figyelemmel.",
  "r13-6": "Tanár",
  "r13-7": "Tanácsadó",
  "r13-8": "HR-vezető",
  "r13-9": "Politikus",
  "r13-10": "Marketingvezető",
  r14: "Az INFJ (Szószóló) személyiségtípus a Myers–Briggs-típusindikátor (MBTI) 16 személyiségtípusának egyike. Betűi az introverziót, az intuíciót, az érzést és a megítélést jelölik. Az INFJ-k éleslátó, együttérző és elvhű emberek, akik csendes elszántsággal törekszenek arra, hogy valódi, értelmes változást hozzanak.",
  "r14-1":
    "Az INFJ-k a belső világukra összpontosítanak, döntéseiket pedig mélyen gyökerező értékeikre és arra alapozzák, hogy hosszú távon mi a helyes. Fontos számukra a hitelesség és az, hogy annak, amit tesznek, értelme legyen, és ritka tehetségük van ahhoz, hogy meglássák a felszín alatti mintázatokat. Jung pszichológiai típuselmélete szerint domináns funkciójuk az introvertált intuíció (Ni), kiegészítő funkciójuk pedig az extravertált érzés (Fe). Ez a kombináció éleslátó látnokokká teszi őket, akik meglátásaikat mások számára nyújtott gyakorlati segítséggé alakítják. Csendes idealizmusukról és ügyeik iránti odaadásukról ismertek. Mások bölcsnek és szelídnek látják őket, akiket ugyanakkor nehéz teljesen kiismerni.",
  "r14-2":
    "1. Mély emberismeret\n2. Erős céltudat\n3. Együttérzés és melegség\n4. Kreatív és eredeti gondolkodás\n5. Hosszú távú jövőkép\n6. Átgondolt írásbeli kifejezőkészség\n7. Feddhetetlenség és szilárd elvek\n8. Elkötelezettség mások segítése iránt\nEzek az erősségek teszik sikeressé az INFJ-ket a tanácsadásban, a pszichológiában, az írásban és más olyan környezetben, ahol a megértés és a cél számít.",
  "r14-3":
    "1. Perfekcionizmus: ha elfogadják, hogy a jó gyakran elég jó, enyhül a rájuk nehezedő nyomás.\n2. Kiégés: a rendszeres egyedüllét segít nekik feltöltődni, mielőtt a másokról való gondoskodás felőrölné őket.\n3. Nyitottság: ha megosztják legbelsőbb gondolataikat, mások jobban megérthetik és támogathatják őket.\n4. Érzékenység a kritikára: ha a bírálatot fejlődési lehetőségnek tekintik, oldódik a feszültség.\n5. Hirtelen visszahúzódás: ha sérelmeiket korán kimondják, ahelyett hogy megszakítanák a kapcsolatot, kötődéseik épek maradnak.\n6. Gyakorlati részletek: ha figyelnek a hétköznapi tényekre, nagyszabású elképzeléseik szilárd alapot kapnak.\n7. Rugalmasság: ha szükség esetén hagyják változni a terveiket, kevesebb lesz a frusztráció.\n8. Segítségkérés: ha beismerik saját szükségleteiket, mások is támogathatják őket viszonzásul.\nAz ezeken a területeken való fejlődés segít az INFJ-knek megóvni energiájukat, és könnyebben megosztani meglátásaikat a világgal.",
  "r14-4":
    "1. Célvezérelt: azokba a munkákba adják bele a legjobbat, amelyek összhangban vannak értékeikkel.\n2. Önálló munkavégző: szeretnek csendben, mélyen elgondolkodni, és egyedül kidolgozni az ötleteiket.\n3. Éleslátó tanácsadó: megértik mások indítékait, és bölcs tanácsot adnak.\n4. Hosszú távú tervező: előre látják, hogyan alakul egy projekt, és felkészülnek arra, ami előttük áll.\n5. Gondos kommunikátor: világosan fejezik ki az összetett gondolatokat, különösen írásban.\n6. A harmónia őrzője: tiszteletteljes légkört teremtenek, és nem szeretik az irodai intrikákat.\n7. Lelkiismeretes: szervezettek, megbízhatóak, és elkötelezettek amellett, hogy befejezzék, amit elkezdtek.\n8. Kreatív problémamegoldó: egymástól távoli gondolatok összekapcsolásával találnak eredeti megoldásokat.\nAz INFJ-k sikeresek a pszichológiában, a tanácsadásban, az írásban, a pszichoterápiában, a humánerőforrás-gazdálkodásban és más olyan területeken, amelyek az emberi fejlődést szolgálják.",
  "r14-5":
    "1. Válogatós: néhány mély kötődést többre tartanak egy széles ismeretségi körnél.\n2. Elkötelezett: ha egyszer partnert választanak, hűségesek, gondoskodók, és hosszú távra terveznek.\n3. Intuitív: gyakran megérzik, mit érez a partnerük, még mielőtt egy szó is elhangzana.\n4. Mélységre vágyó: értelmes beszélgetéseket szeretnének folytatni gondolatokról, értékekről és álmokról.\n5. Visszafogott: időbe telik, mire megnyílnak, és belső világukat csak azoknak mutatják meg, akikben megbíznak.\n6. Gondoskodó: segítenek szeretteiknek, hogy önmaguk legjobb változatává váljanak.\n7. Idealista: nagy reményeket fűznek kapcsolataikhoz, és csalódást okozhat nekik a valóság.\n8. Békeszerető: nem szeretik a vitákat, és a béke kedvéért akár saját szükségleteiket is visszafoghatják.\nAz INFJ-k sikere a kapcsolatokban a nyílt kommunikáción múlik, és azon, hogy olyan partnerre találnak-e, aki értékeli a mélységet és az őszinteséget.",
  "r14-6": "Pszichológus",
  "r14-7": "Író",
  "r14-8": "Tanácsadó",
  "r14-9": "Pszichoterapeuta",
  "r14-10": "HR-szakember",
  r15: "Az ENFP (Kampányoló) személyiségtípus a Myers–Briggs-típusindikátor (MBTI) 16 személyiségtípusának egyike. Betűi az extraverziót, az intuíciót, az érzést és az észlelést jelölik. Az ENFP-k lelkesek, ötletgazdagok, kíváncsiak és melegszívűek, és ragályos szeretettel fordulnak az új ötletek felé.",
  "r15-1":
    "Az ENFP-k a külvilágra összpontosítanak, döntéseiket pedig személyes értékeikre és az általuk látott lehetőségekre alapozzák. Fontos számukra a szabadság, a hitelesség és a kreativitás, és különleges adottságuk, hogy ontják az ötleteket, és bárkivel szót értenek. Jung pszichológiai típuselmélete szerint domináns funkciójuk az extravertált intuíció (Ne), kiegészítő funkciójuk pedig az introvertált érzés (Fi). Ez a kombináció leleményes idealistákká teszi őket, akik számtalan lehetőséget fedeznek fel, miközben hűek maradnak ahhoz, ami fontos számukra. Energiájukról és spontaneitásukról ismertek. Mások élénknek és inspirálónak látják őket, bár nehéz őket behatárolni.",
  "r15-2":
    "1. Határtalan lelkesedés\n2. Kreativitás és képzelőerő\n3. Kiváló kapcsolatteremtő képesség\n4. Kíváncsiság és nyitottság\n5. Képesség mások inspirálására\n6. Alkalmazkodóképesség és spontaneitás\n7. Melegség és empátia\n8. Tehetség a lehetőségek meglátásához\nEzek az erősségek teszik sikeressé az ENFP-ket a kreatív, kommunikatív és emberközpontú területeken, például a reklámszakmában, az újságírásban, a színészetben és az írásban.",
  "r15-3":
    "1. Végigvitel: ha befejezik a projekteket, mielőtt újakba kezdenének, több ötletükből lesz eredmény.\n2. Összpontosítás: ha korlátozzák a zavaró tényezőket, tartósan egyetlen célra tudnak figyelni.\n3. Gyakorlati ügyek: ha figyelnek a határidőkre, a költségvetésre és a rutinfeladatokra, terveik jó úton maradnak.\n4. Túlvállalás: ha ritkábban mondanának igent, megóvnák idejüket és energiájukat.\n5. Hangulatingadozás: ha megtanulják kiegyensúlyozni hangulataikat, jobban megbirkóznak a kudarcokkal és a stresszel.\n6. Túlgondolás: ha aggodalmaikat a tényekkel vetik össze, nem képzelnek maguk elé nem létező problémákat.\n7. Struktúra: az egyszerű rutinok megbízható keretet adnak kreativitásuk kibontakozásához.\n8. Kritika: ha különválasztják a munkájukra vonatkozó visszajelzést a személyüket érintő ítélettől, kevésbé fáj nekik.\nAz ezeken a területeken való fejlődés segít az ENFP-knek, hogy energiájukat tartós eredmények felé tereljék.",
  "r15-4":
    "1. Ötletgyáros: friss koncepciókat és váratlan szempontokat visznek minden ötletelésbe.\n2. Energiaforrás: lelkesedésük feldobja a csapat hangulatát, és lendületbe hozza a projekteket.\n3. Kapcsolatépítő: könnyen szót értenek kollégákkal, ügyfelekkel és partnerekkel.\n4. Szabadságszerető: akkor dolgoznak a legjobban, ha rugalmasságot és teret kapnak a kísérletezéshez.\n5. Változatosságkereső: az új kihívások éltetik őket, az ismétlődő feladatoknál viszont nyugtalanná válnak.\n6. Meggyőző: melegséggel és szenvedéllyel kommunikálnak, és megnyerik másokat az ötleteiknek.\n7. Értékorientált: hinniük kell munkájuk céljában, hogy motiváltak maradjanak.\n8. Együttműködő: a merev hierarchiák és szigorú szabályok helyett az együttműködő csapatokat kedvelik.\nAz ENFP-k sikeresek a reklámszakmában, az újságírásban, a színészetben, a marketingben, a kreatív írásban és más olyan területeken, amelyek jutalmazzák az eredetiséget.",
  "r15-5":
    "1. Szeretetteljes: nyíltan kifejezik érzéseiket, és különlegesnek éreztetik szeretteiket.\n2. Játékos: szórakozást, humort és spontán kalandokat visznek a kapcsolataikba.\n3. Hisz másokban: bíznak partnerük és barátaik képességeiben, és ezt gyakran ki is mondják.\n4. Hitelességet kereső: őszinte, mély kapcsolatokra vágynak felszínes ismeretségek helyett.\n5. Nyitott gondolkodású: olyannak fogadják el a többieket, amilyenek, és kíváncsiak a különböző nézőpontokra.\n6. Szabadságigény: olyan partnert értékelnek, aki teret ad nekik érdeklődési köreik követésére.\n7. Könnyen megbántható: a konfliktust vagy a kritikát nagyon személyesen vehetik.\n8. Széles baráti kör: könnyen barátkoznak, és sok emberrel tartják a kapcsolatot.\nAz ENFP-k sikere a kapcsolatokban azon múlik, hogy lelkesedésüket állhatatos elköteleződéssel és nyílt kommunikációval párosítják-e.",
  "r15-6": "Reklámkreatív",
  "r15-7": "Újságíró",
  "r15-8": "Színész",
  "r15-9": "Marketingszakértő",
  "r15-10": "Kreatív író",
  r16: "Az INFP (Közvetítő) személyiségtípus a Myers–Briggs-típusindikátor (MBTI) 16 személyiségtípusának egyike. Betűi az introverziót, az intuíciót, az érzést és az észlelést jelölik. Az INFP-k idealisták, szelídek, kreatívak és hűek az értékeikhez, és szeretnék kedvesebbé tenni a világot.",
  "r16-1":
    "Az INFP-k a belső világukra összpontosítanak, döntéseiket pedig személyes értékeikre alapozzák, és arra, amit belül helyesnek éreznek. Fontos számukra a kedvesség és az önkifejezés, és természetes tehetségük van az empátiához és a képzelethez. Jung pszichológiai típuselmélete szerint domináns funkciójuk az introvertált érzés (Fi), kiegészítő funkciójuk pedig az extravertált intuíció (Ne). Ez a kombináció elmélyült idealistákká teszi őket, akik számos lehetőséget feltárnak, hogy megtalálják, mi jó és igaz. Kreativitásukról és a számukra fontos ügyek iránti csendes odaadásukról ismertek. Mások szelídnek és megértőnek látják őket, bár kissé visszafogottnak is.",
  "r16-2":
    "1. Mély empátia\n2. Erős személyes értékek\n3. Gazdag képzelet\n4. Nyitott gondolkodás\n5. Tehetség az írásbeli kifejezéshez\n6. Hűség és odaadás\n7. Kíváncsiság az emberek és a gondolatok iránt\n8. Elkötelezettség a hitelesség mellett\nEzek az erősségek teszik sikeressé az INFP-ket az írásban, a pszichológiában, a szociális munkában, a tanításban és más olyan környezetben, ahol számít az együttérzés és a kreativitás.",
  "r16-3":
    "1. Gyakorlatiasság: ha eszményeiket konkrét lépésekre váltják, álmaikból valóság lehet.\n2. Önkritika: ha ugyanazzal a kedvességgel bánnak magukkal, amelyet másoknak mutatnak, enyhül a belső nyomás.\n3. Határozottság: ha kiállnak saját szükségleteikért, mások nem siklanak el felettük.\n4. Mindent magukra venni: segít, ha a kritikát egy feladatra vonatkozó visszajelzésnek tekintik, nem pedig értékük megítélésének.\n5. Halogatás: ha a nagy feladatokat kis lépésekre bontják, könnyebb belevágni.\n6. Idealizmus: ha elfogadják az emberek és a helyzetek tökéletlenségét, megkímélhetik magukat az ismétlődő csalódásoktól.\n7. Visszahúzódás: ha rosszkedvükben másokhoz fordulnak, megkapják a szükséges támogatást.\n8. Szervezettség: az idő és a feladatok kezelésére szolgáló egyszerű rendszerek segítenek nekik betartani a határidőket.\nAz ezeken a területeken való fejlődés segít az INFP-knek, hogy több magabiztossággal és egyensúllyal éljenek értékeik szerint.",
  "r16-4":
    "1. Értelmes munka: akkor a legmotiváltabbak, ha munkájuk tükrözi személyes értékeiket.\n2. Kreatív munkatárs: eredeti ötleteket hoznak, és élvezik az önkifejezést lehetővé tevő munkát.\n3. Önálló: szívesebben dolgoznak a saját tempójukban, szoros felügyelet nélkül.\n4. Empatikus kolléga: jól figyelnek másokra, és észreveszik, ha egy munkatársuk nehézségekkel küzd.\n5. Tehetséges író: az összetett érzéseket és gondolatokat világos és megindító szavakba öntik.\n6. Rugalmas: alkalmazkodnak a változáshoz, és nem szeretik a merev szabályokat és rutinokat.\n7. Csendes befolyás: példamutatással és szelíd bátorítással vezetnek, nem pedig parancsszóval.\n8. Harmóniakedvelő: a támogató, éles versengéstől mentes csapatokban teljesítenek a legjobban.\nAz INFP-k sikeresek az írásban, a pszichológiában, a szociális munkában, az újságírásban, a tanításban és más olyan területeken, amelyek emberi célt adnak a munkájuknak.",
  "r16-5":
    "1. Odaadó: mélyen szeretnek, és hűek maradnak a számukra fontos emberekhez.\n2. Elfogadó: mellettük mások megértve érzik magukat, és szabadon önmaguk lehetnek.\n3. Romantikus: idealizált képük van a szerelemről, és nagyra becsülik a jelentőségteljes gesztusokat.\n4. Zárkózott: lassan nyílnak meg, és belső világukat csak azokkal osztják meg, akikben megbíznak.\n5. Figyelmes: emlékeznek a szeretteikkel kapcsolatos apró részletekre, és gondoskodással reagálnak.\n6. Konfliktuskerülő: a viták elől hajlamosak visszahúzódni ahelyett, hogy kimondanák érzéseiket.\n7. Mélység iránti igény: az őszinte beszélgetéseket többre tartják a csevegésnél.\n8. Támogató: arra bátorítják partnerüket és barátaikat, hogy kövessék saját álmaikat.\nAz INFP-k sikere a kapcsolatokban érzéseik őszinte kifejezésén múlik, és olyan partnereken, akik tiszteletben tartják érzékenységüket és térigényüket.",
  "r16-6": "Író",
  "r16-7": "Pszichológus",
  "r16-8": "Szociális munkás",
  "r16-9": "Újságíró",
  "r16-10": "Tanár",
};

export default hu;
