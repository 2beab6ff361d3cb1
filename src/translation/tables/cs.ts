import type { LanguageTable } from "../language_table";

// Czech
const cs: LanguageTable = {
  hp1: "Zaměřený na úkoly",
  hp2: "Ochránce",
  hp3: "Obhájce",
  hp4: "Architekt",
  hp5: "Virtuos",
  hp6: "Dobrodruh",
  hp7: "Mediátor",
  hp8: "Logik",
  hp9: "Podnikatel",
  hp10: "Bavič",
  hp11: "Aktivista",
  hp12: "Debatér",
  hp13: "Manažer",
  hp14: "Pečovatel",
  hp15: "Hrdina",
  hp16: "Velitel",
  hp17: "Vesmira",
  hp18: "Spustit test",
  hp19: "16 typů osobnosti",
  hp20: "Jak dlouho test trvá?",
  hp21: "Test obvykle trvá 10–15 minut, ale záleží i na tom, jak dlouho budeš přemýšlet.",
  hp22: "Jak spolehlivé jsou výsledky?",
  hp23: "Náš test vychází z vědeckého výzkumu a má vysokou míru spolehlivosti.",
  hp24: "Můžu své výsledky sdílet s ostatními?",
  hp25: "Ano, výsledky testu můžeš sdílet, s kým jen budeš chtít.",
  hp26: "Můžu si test udělat znovu?",
  hp27: "Samozřejmě! Test můžeš opakovat, kolikrát chceš.",
  hp28: "Můžu získat víc informací o výsledcích?",
  hp29: "K výsledkům testu dostaneš podrobné vysvětlení. S dalšími dotazy se na nás můžeš obrátit.",
  hp30: "Časté dotazy",
  h1: "Vědecky podložené",
  h2: "Spolehlivý test založený na principech moderní psychologie.",
  h3: "Podrobná analýza",
  h4: "Hloubková analýza a vysvětlení osobnostních rysů.",
  h5: "Osobní rozvoj",
  h6: "Tipy pro osobní rozvoj na míru podle výsledků testu.",
  s1: "Co obvykle děláš na párty?",
  "c1-1": "Dávám se do řeči se všemi, i s cizími lidmi.",
  "c1-2": "Držím se svých kámošů a zůstávám spíš stranou.",
  s2: "Jak si po šíleném týdnu dobiješ baterky?",
  "c2-1": "Vyrazím s přáteli do města.",
  "c2-2": "Odpočívám doma a užívám si čas jen pro sebe.",
  s3: "Jaký máš styl ve skupinové konverzaci?",
  "c3-1": "Hned se zapojím a řeknu, co si myslím.",
  "c3-2": "Hlavně poslouchám a ozvu se, když je potřeba.",
  s4: "Začínáš nový projekt. Co uděláš jako první?",
  "c4-1": "Brainstormuju s partou.",
  "c4-2": "Promyslím si to v klidu o samotě.",
  s5: "Jak u tebe vypadá typický víkend?",
  "c5-1": "Jsem venku a trávím čas s lidmi.",
  "c5-2": "Jsem doma a věnuju se svým věcem.",
  s6: "Co obvykle děláš, když se ocitneš v novém prostředí?",
  "c6-1": "Dávám se do řeči a hledám nové přátele.",
  "c6-2": "Nejdřív to okoukám a zapojuju se pomalu.",
  s7: "Když narazíš na problém, co tě napadne jako první?",
  "c7-1": "Probrat to s někým.",
  "c7-2": "Poradit si s tím na vlastní pěst a promyslet to.",
  s8: "Jaké knížky tě baví?",
  "c8-1": "Skutečné příběhy, historie a tak.",
  "c8-2": "Sci-fi, fantasy, prostě věci, co rozpálí fantazii.",
  s9: "Čemu víc věříš, když se rozhoduješ?",
  "c9-1": "Tvrdým faktům a ověřeným informacím.",
  "c9-2": "Svému vnitřnímu pocitu a tomu, jak by to mohlo dopadnout.",
  s10: "Kam se ti při rozhovoru obvykle stočí myšlenky?",
  "c10-1": "K tady a teď, k tomu, co se skutečně děje.",
  "c10-2": "K budoucím možnostem, k tomu, co by mohlo být.",
  s11: "Jak se nejradši učíš něco nového?",
  "c11-1": "Krok za krokem podle návodu, prosím.",
  "c11-2": "Nejdřív celkový obraz, pak doplním detaily.",
  s12: "Jaká témata tě fakt chytnou?",
  "c12-1": "Praktické věci, které využiju v každodenním životě.",
  "c12-2": "Abstraktní myšlenky a teoretické koncepty.",
  s13: "Na co se soustředíš, když něco vyprávíš?",
  "c13-1": "Na všechny detaily toho, co se přesně stalo.",
  "c13-2": "Na celkovou atmosféru a na to, co to pro mě znamenalo.",
  s14: "Jaké úkoly máš v práci nejradši?",
  "c14-1": "Jasně zadané úkoly s pevnými hranicemi.",
  "c14-2": "Otevřené věci, které vyžadují kreativní myšlení.",
  s15: "Co je pro tebe hlavní, když se musíš rozhodnout?",
  "c15-1": "Logický výsledek a holá fakta.",
  "c15-2": "Jak se lidé budou cítit a jak zareagují.",
  s16: "Co je pro tebe důležitější, když se neshodnete?",
  "c16-1": "Najít co nejlogičtější řešení.",
  "c16-2": "Aby byli všichni spokojení a vycházeli spolu dobře.",
  s17: "Čeho si ceníš víc?",
  "c17-1": "Spravedlnosti a dodržování pravidel.",
  "c17-2": "Milosrdenství a odpuštění.",
  s18: "Jak obvykle dáváš zpětnou vazbu?",
  "c18-1": "Narovinu, bez obalu.",
  "c18-2": "Jemně, snažím se nikoho nezranit.",
  s19: "Na co se ve skupinových projektech hlavně soustředíš?",
  "c19-1": "Aby byla práce hotová pořádně a včas.",
  "c19-2": "Aby každý dostal slovo a byl spokojený.",
  s20: "Když na tebe kamarád vysype své problémy, co uděláš jako první?",
  "c20-1": "Hned začnu vymýšlet řešení.",
  "c20-2": "Nejdřív poslouchám a nabídnu citovou oporu.",
  s21: "Jak v debatách obvykle obhajuješ svůj názor?",
  "c21-1": "Logikou a fakty, které mi dají za pravdu.",
  "c21-2": "Zvažuju osobní hodnoty a to, jak to dopadne na lidi.",
  s22: "Jak to máš s termíny?",
  "c22-1": "Miluju je, vždycky mám hotovo dřív.",
  "c22-2": "Nesnáším je, ale tlak mě nakopne.",
  s23: "Jak vypadá tvůj ideální denní režim?",
  "c23-1": "Má pevnou strukturu, všechno je naplánované.",
  "c23-2": "Je flexibilní, nechám se unášet proudem.",
  s24: "Jak se pouštíš do nového projektu?",
  "c24-1": "Nejdřív si udělám podrobný plán.",
  "c24-2": "Skočím do toho a na zbytek přijdu za pochodu.",
  s25: "Jak na tebe působí nečekané změny plánů?",
  "c25-1": "Stresují mě, nesnáším, když se mi rozhodí program.",
  "c25-2": "Nadchnou mě, může to být skvělá nová příležitost.",
  s26: "Jak to vypadá na tvém pracovním stole?",
  "c26-1": "Všechno má své místo, čisto a uklizeno.",
  "c26-2": "Trochu nepořádek, ale vím, kde co je.",
  s27: "Když jde o rozhodování, co z toho platí spíš pro tebe:",
  "c27-1": "Rozhodnu se rychle a pak mám klid.",
  "c27-2": "Nechávám si možnosti otevřené až do poslední chvíle.",
  s28: "Jak se chystáš na dovolenou?",
  "c28-1": "Všechno naplánuju a předem zarezervuju.",
  "c28-2": "Balím na poslední chvíli a zbytek vyřeším na místě.",
  qp1: "KRÁTKÝ TEST",
  qp2: "Otázka",
  qp3: "Vyber možnost přejetím prstem",
  qp4: "Přejeď kartou doleva pro možnost A a doprava pro možnost B.",
  qp5: "Další informace",
  qp6: "Tohle je ukázka toho, jak v naší aplikaci funguje přejetí prstem. Tímto gestem můžeš rychle přecházet mezi možnostmi nebo se rozhodovat. Vyzkoušej si přejetí doleva a doprava, ať si na ten pohyb zvykneš.",
  qp7: "Tipy:",
  qp8: "Přejížděj plynule, budeš mít lepší kontrolu",
  qp9: "Dávej pozor na směr",
  qp10: "Cvičení dělá mistra!",
  qp11: "Rozumím",
  qp12: "Skvělá práce!",
  qp13: "Gratulujeme! Máš zodpovězené všechny otázky.",
  qp14: "Chceš se podívat na svůj napínavý výsledek?",
  qp15: "Ukázat můj výsledek!",
  rp1: "Shrnutí tvé osobnosti",
  rp2: "Osobnostní rysy",
  rp3: "Extraverze",
  rp4: "Smyslové vnímání",
  rp5: "Cítění",
  rp6: "Usuzování",
  rp7: "Podrobná analýza",
  rp8: "Přehled",
  rp9: "Silné stránky",
  rp10: "Oblasti pro rozvoj",
  rp11: "V práci",
  rp12: "Ve vztazích",
  rp13: "Vztahy a kompatibilita",
  rp14: "Doporučená povolání",
  rp15: "Zobrazit povolání",
  rp16: "Reklama s odměnou",
  rp17: "Pro zobrazení doporučených povolání je potřeba zhlédnout reklamu. Chceš pokračovat?",
  rp18: "Zrušit",
  rp19: "Zhlédnout reklamu",
  rp20: "Načítám reklamu...",
  r1: "Typ osobnosti ESTJ (Manažer) je jedním ze 16 typů osobnosti v typologii Myers-Briggs Type Indicator (MBTI). Čtyři písmena označují extraverzi, smyslové vnímání, myšlení a usuzování. Lidé typu ESTJ jsou organizovaní, rozhodní, spolehliví a praktičtí a do každé skupiny vnášejí jasný řád.",
  "r1-1":
    "Lidé typu ESTJ se zaměřují na vnější svět a svá rozhodnutí zakládají na faktech, logice a osvědčených postupech. Cení si poctivosti, tvrdé práce a jasných pravidel a věří, že každý úkol si zaslouží být udělán pořádně a včas. Jsou rození organizátoři, kteří dokážou z vágního plánu vytvořit harmonogram s rolemi, termíny a kontrolními body. V krizi zůstávají klidní, rozhodují se rychle a plní, co slíbili, a proto se na ně ostatní tak často spoléhají. Podle Jungovy teorie psychologických typů u lidí typu ESTJ vede extravertní myšlení (Te), které podporuje introvertní smyslové vnímání (Si).",
  "r1-2":
    "1. Výborné organizační schopnosti\n2. Rozhodné vedení\n3. Spolehlivost a silný smysl pro povinnost\n4. Jasná a přímá komunikace\n5. Praktické řešení problémů\n6. Respekt k pravidlům a férovým postupům\n7. Vytrvalost při dodržování termínů\n8. Schopnost řídit lidi a zdroje\nDíky těmto silným stránkám jsou lidé typu ESTJ úspěšní v managementu, ve veřejné správě, v armádě, u policie a všude tam, kde je potřeba struktura a odpovědnost.",
  "r1-3":
    "1. Flexibilita: Lidé typu ESTJ mohou růst, když budou nové metody brát jako pokusy, které stojí za to vyzkoušet, a ne jako hrozbu.\n2. Trpělivost: Když zpomalí a vysvětlí své úvahy, ostatní snáz udrží krok s jejich rychlým tempem.\n3. Citová vnímavost: Když si všímají nejen toho, co lidé odvedou, ale i toho, jak se cítí, je jejich vedení vřelejší.\n4. Otevřenost zpětné vazbě: Když kritiku vyslechnou, aniž by se hned bránili, odhalí slepá místa ve svých plánech.\n5. Delegování: Když nechají ostatní udělat úkol po svém, budují důvěru a šetří vlastní energii.\n6. Odpočinek a rovnováha: Čas vyhrazený na odpočinek a zábavu chrání jejich zdraví i vztahy.\nPráce na těchto oblastech pomáhá lidem typu ESTJ stát se vyrovnanými lídry, kterých si ostatní váží stejně pro jejich spravedlnost jako pro jejich výsledky.",
  "r1-4":
    "1. Jasná struktura: Lidé typu ESTJ pracují nejlépe tam, kde jsou jasně vymezené role, cíle a to, kdo komu podléhá.\n2. Přirozená autorita: Ochotně se ujímají vedení a dbají na to, aby porady směřovaly k rozhodnutím.\n3. Efektivní plánování: Rozdělují projekty na kroky, určují odpovědné osoby a sledují pokrok.\n4. Vysoké nároky: Vyžadují přesnost a dochvilnost od sebe i od ostatních.\n5. Zaměření na výsledky: Úspěch měří dokončenou prací a překážky rychle odstraňují.\n6. Loajalita: Hájí pravidla i dobré jméno své organizace.\n7. Přímá zpětná vazba: Kolegům otevřeně říkají, co funguje a co se musí změnit.\n8. Krizové řízení: Pod tlakem zůstávají pevní, stanovují priority a dávají jasné pokyny.\nLidé typu ESTJ jsou úspěšní v managementu, financích, u policie, v ozbrojených silách a ve veřejné správě.",
  "r1-5":
    "1. Oddanost: Lidé typu ESTJ berou vztahy vážně a dodržují své sliby.\n2. Stabilita: Budují bezpečný domov s jasným režimem a spolehlivou oporou.\n3. Upřímnost: Říkají, co si myslí, a očekávají stejnou otevřenost i od druhých.\n4. Praktická péče: Lásku projevují tím, že řeší problémy, starají se o domácnost a spravují finance.\n5. Tradice: Rodinné zvyky, výročí a svátky jsou pro ně důležité a pečlivě je plánují.\n6. Vyjadřování citů: Převést emoce do slov pro ně může být těžké, a proto jim pomáhá trpělivý partner, který jim usnadní se otevřít.\n7. Potřeba kontroly: Když se naučí neorganizovat životy svých blízkých, dají ostatním prostor rozhodovat se sami.\n8. Společenský život: Rádi pořádají setkání a dávají dohromady přátele a rodinu.\nÚspěch lidí typu ESTJ ve vztazích závisí na tom, jak dokážou sladit touhu po řádu se skutečným nasloucháním a respektem.",
  "r1-6": "Vedoucí pracovník",
  "r1-7": "Policejní ředitel",
  "r1-8": "Finanční analytik",
  "r1-9": "Projektový manažer",
  "r1-10": "Armádní důstojník",
  r2: "Typ osobnosti ISTJ (Inspektor) je jedním ze 16 typů osobnosti v typologii Myers-Briggs Type Indicator (MBTI). Písmena označují introverzi, smyslové vnímání, myšlení a usuzování. Lidé typu ISTJ jsou tiší, důkladní, zodpovědní a logicky uvažující a dá se na ně spolehnout, že dokončí, co začnou.",
  "r2-1":
    "Lidé typu ISTJ se zaměřují na svůj vnitřní svět a svá rozhodnutí zakládají na faktech, minulých zkušenostech a pečlivé logice. Cení si loajality, bezúhonnosti a pořádku a dodržují závazky, které přijmou. Jejich talent spočívá v tom, že si všimnou detailů, které ostatním uniknou, a dokážou dlouhodobě udržovat záznamy, systémy a postupy v naprosté přesnosti. Podle Jungovy teorie psychologických typů je jejich dominantní funkcí introvertní smyslové vnímání (Si) a pomocnou funkcí extravertní myšlení (Te). Tato kombinace z nich dělá vytrvalé a metodické lidi, kteří čerpají z bohaté paměti na to, co fungovalo dříve, a uplatňují to s jasným, neosobním úsudkem.",
  "r2-2":
    "1. Smysl pro detail\n2. Spolehlivost\n3. Silný smysl pro zodpovědnost\n4. Logické a metodické myšlení\n5. Trpělivost při dlouhých a náročných úkolech\n6. Poctivost a bezúhonnost\n7. Výborná paměť na fakta\n8. Klid pod tlakem\nDíky těmto silným stránkám jsou lidé typu ISTJ úspěšní v účetnictví, auditu, právu, logistice, armádě a dalších oborech, kde je nezbytná přesnost a spolehlivost.",
  "r2-3":
    "1. Přizpůsobení se změnám: Lidé typu ISTJ přijímají změny snáz, když v nich hledají praktický přínos.\n2. Sdílení pocitů: Když lidem, kterým důvěřují, řeknou, co cítí, ostatní je lépe pochopí a podpoří.\n3. Vidět celek: Když občas poodstoupí od detailů, odhalí dlouhodobé trendy a možnosti.\n4. Tolerance k jiným postupům: Přijmout, že kolegové mohou dojít k dobrým výsledkům jinou cestou, usnadňuje týmovou práci.\n5. Sebekritika: Když uznají vlastní úspěchy, vysoké nároky nepodkopávají jejich sebedůvěru.\n6. Požádat o pomoc: Když se o velkou zátěž včas podělí, místo aby ji nesli sami, předejdou stresu a vyhoření.\nRozvoj v těchto oblastech pomáhá lidem typu ISTJ zachovat si spolehlivost a zároveň získat pružnost v měnícím se světě.",
  "r2-4":
    "1. Samostatná práce: Lidé typu ISTJ jsou nejproduktivnější, když se mohou nerušeně soustředit.\n2. Přesnost: Pečlivě kontrolují čísla a dokumenty a chyba jim jen zřídka unikne.\n3. Jasná očekávání: Oceňují písemné pokyny, pevné termíny a stálé povinnosti.\n4. Vyrovnané tempo: Pracují soustavně od začátku do konce, ne v návalech na poslední chvíli.\n5. Respekt k pravidlům: Důsledně dodržují předpisy a očekávají totéž od týmu.\n6. Dotahování věcí do konce: Jakmile úkol přijmou, kolegové se mohou spolehnout, že bude hotový, jak slíbili.\n7. Tiché vedení: Vedou příkladem a respekt si získávají svou odborností.\n8. Osvědčené metody: Než přijmou nový nástroj nebo postup, chtějí pádné důkazy.\nLidé typu ISTJ jsou úspěšní v účetnictví, auditu, logistice, justici, ozbrojených silách a technických oborech.",
  "r2-5":
    "1. Věrnost: Lidé typu ISTJ jsou věrní partneři a přátelé, kteří vydrží i v těžkých časech.\n2. Činy místo slov: Náklonnost projevují tím, že drží slovo a starají se o praktické potřeby.\n3. Zdrženlivá povaha: Potřebují čas, aby se otevřeli, a váží si lidí, kteří je nepopohánějí.\n4. Režim: Společné zvyky a předvídatelné plány jim dávají pocit bezpečí.\n5. Soukromí: Střeží svůj osobní prostor a respektují hranice druhých.\n6. Mluvit na rovinu: Dávají přednost faktům před náznaky a čekají, že partner řekne, co myslí.\n7. Citové rozhovory: Takové rozhovory pro ně mohou být nepříjemné, a proto pomáhá klidný a trpělivý partner.\n8. Dlouhodobý pohled: Vztahy vnímají jako trvalý závazek a plánují společnou budoucnost.\nÚspěch lidí typu ISTJ ve vztazích závisí na tom, jak spojí pevnou věrnost s otevřeným sluchem pro citové potřeby.",
  "r2-6": "Účetní",
  "r2-7": "Auditor",
  "r2-8": "Manažer logistiky",
  "r2-9": "Armádní důstojník",
  "r2-10": "Soudce",
  r3: "Typ osobnosti ESFJ (Pečovatel) je jedním ze 16 typů osobnosti v typologii Myers-Briggs Type Indicator (MBTI). Jeho čtyři rysy jsou extraverze, smyslové vnímání, cítění a usuzování. Lidé typu ESFJ jsou vřelí, společenští, svědomití a ochotní pomoci a velmi jim záleží na blahu druhých.",
  "r3-1":
    "Lidé typu ESFJ se zaměřují na vnější svět a svá rozhodnutí zakládají na osobních hodnotách a na potřebách lidí kolem sebe. Cení si harmonie, spolupráce a loajality a mají přirozený dar zařídit, aby se druzí cítili vítáni a součástí kolektivu. Podle Jungovy teorie psychologických typů se lidé typu ESFJ řídí především extravertním cítěním (Fe) a teprve potom introvertním smyslovým vnímáním (Si). Tato kombinace z nich dělá pozorné hostitele a starostlivé pomocníky, kteří vycítí náladu skupiny a pamatují si praktické podrobnosti ze života každého člověka. Obecně jsou vnímáni jako spolehlivé srdce svých rodin, pracovišť a komunit.",
  "r3-2":
    "1. Vřelost a laskavost\n2. Výborné sociální dovednosti\n3. Věrnost rodině a přátelům\n4. Praktická ochota pomoci\n5. Smysl pro povinnost\n6. Talent pro organizování akcí\n7. Citlivost k potřebám druhých\n8. Schopnost budovat týmového ducha\nDíky těmto silným stránkám jsou lidé typu ESFJ úspěšní ve školství, ošetřovatelství, pohostinství, prodeji, zákaznickém servisu a všude tam, kde jde o péči o lidi.",
  "r3-3":
    "1. Potřeba uznání: Lidé typu ESFJ se mohou naučit věřit vlastnímu úsudku, místo aby se spoléhali na chválu od druhých.\n2. Zvládání kritiky: Když oddělí připomínky ke své práci od vlastní hodnoty, pomáhá jim to růst.\n3. Stanovení hranic: Když odmítnou některé další prosby, chrání svou energii a jejich pomoc zůstává upřímná.\n4. Otevřenost nekonvenčnímu: Když dají neznámým nápadům a životním stylům férovou šanci, rozšíří si obzory.\n5. Vyhýbání se konfliktům: Řešit neshody včas, místo je skrývat, vede ke zdravějším vztahům.\n6. Péče o sebe: Protože druhým dávají tolik, chrání je před vyčerpáním, když si udělají prostor i pro vlastní potřeby.\nPokrok v těchto oblastech pomáhá lidem typu ESFJ pečovat o sebe stejně štědře, jako pečují o druhé.",
  "r3-4":
    "1. Harmonie v týmu: Lidé typu ESFJ vytvářejí přátelskou atmosféru a všimnou si, když má kolega potíže.\n2. Služba: Rádi pomáhají zákazníkům, pacientům nebo studentům s konkrétními potřebami.\n3. Organizace: Starají se o to, aby harmonogramy, akce a společné úkoly běžely hladce.\n4. Spolupráce: Raději pracují na společném cíli, než aby soutěžili sami za sebe.\n5. Uznání: Nejlepší práci odvádějí, když si ostatní jejich úsilí všimnou a ocení ho.\n6. Jasné role: Chtějí vědět, co se od nich očekává a jak se věci dělají.\n7. Komunikace: Udržují všechny v obraze, aby nikdo nezůstal stranou.\n8. Věrné nasazení: Zůstávají své organizaci a kolegům oddaní po mnoho let.\nLidé typu ESFJ jsou úspěšní ve školství, zdravotnictví, pohostinství, prodeji, zákaznickém servisu a personalistice.",
  "r3-5":
    "1. Oddanost: Lidé typu ESFJ vkládají do vztahů spoustu energie a štědře jim věnují svůj čas.\n2. Pozorná gesta: Pamatují si narozeniny, oblíbená jídla a další drobnosti.\n3. Harmonie doma: Usilovně udržují klid a dělají z domova vlídné místo.\n4. Společenský život: Jako hostitelé rádi dávají dohromady přátele a příbuzné.\n5. Potřeba ocenění: Cítí se jistě, když si druzí jejich péče všimnou a poděkují za ni.\n6. Citlivost na konflikty: Hádky je hluboce zraňují, a proto nejlépe fungují jemné a upřímné rozhovory.\n7. Tradiční hodnoty: Velmi si cení závazků, rodinných zvyků a jasných rolí.\n8. Starosti: Když svým blízkým důvěřují, že si své životy zvládnou řídit sami, jejich neustálé obavy se zmírní.\nÚspěch lidí typu ESFJ ve vztazích závisí na vzájemném ocenění a na tom, že dovolí i druhým, aby se o ně na oplátku postarali.",
  "r3-6": "Učitel",
  "r3-7": "Zdravotní sestra",
  "r3-8": "Obchodní manažer",
  "r3-9": "Ředitel hotelu",
  "r3-10": "Pracovník zákaznického servisu",
  r4: "Typ osobnosti ISFJ (Ochránce) je jedním ze 16 typů osobnosti v typologii Myers-Briggs Type Indicator (MBTI). Tento typ spojuje introverzi, smyslové vnímání, cítění a usuzování. Lidé typu ISFJ jsou jemní, věrní, všímaví a pracovití a v tichosti chrání a podporují ty, které mají rádi.",
  "r4-1":
    "Lidé typu ISFJ se zaměřují na svůj vnitřní svět a svá rozhodnutí zakládají na osobních hodnotách, minulých zkušenostech a ohleduplnosti k druhým. Cení si tradice, bezpečí a laskavosti a mají pozoruhodnou paměť na lidi a podrobnosti, na kterých jim záleží. Podle Jungovy teorie psychologických typů se lidé typu ISFJ opírají hlavně o introvertní smyslové vnímání (Si), které doplňuje extravertní cítění (Fe). Tato kombinace z nich dělá pečlivé a spolehlivé pomocníky, kteří na základě toho, co vypozorovali, naplňují praktické i citové potřeby druhých. Jsou známí svou skromnou obětavostí a často jsou to právě oni, kdo nenápadně v pozadí udržuje vše v chodu.",
  "r4-2":
    "1. Věrnost a obětavost\n2. Trpělivost a soucit\n3. Pečlivý smysl pro detail\n4. Silné praktické dovednosti\n5. Stálá spolehlivost\n6. Výborná paměť na lidi a události\n7. Ochota pomáhat v pozadí\n8. Úcta k tradicím\nDíky těmto silným stránkám jsou lidé typu ISFJ úspěšní ve zdravotnictví, školství, sociální práci, knihovnách a dalších prostředích, kde se cení pečlivá a starostlivá služba.",
  "r4-3":
    "1. Prosazení se: Lidé typu ISFJ se mohou naučit vyslovit svá přání, místo aby je vždy odsouvali na poslední místo.\n2. Umět říct ne: Když některé žádosti odmítnou, nevezmou si toho na sebe příliš.\n3. Přijímání změn: Když změnu vnímají jako příležitost se něco naučit, přechody jsou snazší.\n4. Zvládání kritiky: Když zpětnou vazbu berou jako užitečnou informaci, a ne jako výtku, pomáhá jim to zlepšovat se.\n5. Sdílení pocitů: Když frustraci vysloví včas, nehromadí se v nich v tichosti hořkost.\n6. Sebehodnota: Když si přiznají zásluhy za svou práci, ukážou ostatním, kolik toho přinášejí.\n7. Perfekcionismus: Přijmout, že dost dobré někdy stačí, ubírá starostí.\n8. Nové zážitky: Když občas opustí zaběhnuté zvyky, získají novou energii.\nRozvoj těchto oblastí pomáhá lidem typu ISFJ chránit svou pohodu a získat uznání, které si zaslouží.",
  "r4-4":
    "1. Obětavost: Lidé typu ISFJ pracují svědomitě a často dělají víc, než kolik jim ukládají formální povinnosti.\n2. Přesnost: Se záznamy, harmonogramy a postupy zacházejí s velkou péčí.\n3. Podporující přítomnost: Všimnou si, když kolegové potřebují pomoc, a nabídnou ji, aniž by je někdo žádal.\n4. Klidné prostředí: Dávají přednost tichým a uspořádaným pracovištím s minimem konfliktů.\n5. Jasné postupy: Nejlépe pracují, když jsou očekávání a metody dobře vymezené.\n6. Služba: Smysl nacházejí v práci, která lidem přináší konkrétní užitek.\n7. Skromnost: Zřídka se derou do popředí, a proto dobří vedoucí jejich přínos sami zaznamenají.\n8. Diskrétnost: Dají se jim svěřit důvěrné nebo citlivé úkoly.\nLidé typu ISFJ jsou úspěšní v ošetřovatelství, školství, sociální práci, knihovnictví, zubním lékařství a dalších pomáhajících profesích.",
  "r4-5":
    "1. Oddaná péče: Lidé typu ISFJ dávají své blízké na první místo a starají se o ně s velkou něhou.\n2. Pozornost: Pamatují si, co mají jejich blízcí rádi, co je trápí a která data jsou pro ně důležitá.\n3. Věrnost: Když se jednou zavážou, zůstávají dlouhodobě věrní a jsou oporou.\n4. Stabilní domov: Vytvářejí útulný a bezpečný domov s uklidňujícím režimem.\n5. Zpočátku ostýchaví: Otevírají se pomalu, ale jakmile se cítí v bezpečí, vytvářejí hluboká pouta.\n6. Skryté potřeby: Zřídka si řeknou o to, co chtějí, a proto pomáhají jemné otázky partnera.\n7. Vyhýbání se konfliktům: Kvůli zachování klidu mají sklon mlčet, i když je něco zraní.\n8. Potřeba ocenění: Upřímné poděkování a drobné projevy náklonnosti pro ně hodně znamenají.\nU lidí typu ISFJ závisí úspěch ve vztazích na tom, aby se jim jejich péče vracela a aby se nebáli vyjádřit své potřeby.",
  "r4-6": "Zdravotní sestra",
  "r4-7": "Učitel na základní škole",
  "r4-8": "Sociální pracovník",
  "r4-9": "Knihovník",
  "r4-10": "Zubní lékař",
  r5: "Typ osobnosti ESTP (Podnikatel) je jedním ze 16 typů osobnosti v typologii Myers-Briggs Type Indicator (MBTI). Jeho písmena označují extraverzi, smyslové vnímání, myšlení a vnímání. Lidé typu ESTP jsou energičtí, odvážní, všímaví a praktičtí, rychle přemýšlejí a rádi jednají v danou chvíli.",
  "r5-1":
    "Lidé typu ESTP se zaměřují na vnější svět a svá rozhodnutí zakládají na logice uplatněné na fakta, která mají přímo před sebou. Cení si svobody, přímé zkušenosti a viditelných výsledků a mají přirozený talent rychle odhadnout lidi i situace. Podle Jungovy teorie psychologických typů je jejich dominantní funkcí extravertní smyslové vnímání (Se) a pomocnou funkcí introvertní myšlení (Ti). Tato kombinace je činí citlivými na každý detail přítomného okamžiku a zároveň schopnými ho s chladnou hlavou analyzovat natolik, aby mohli okamžitě jednat. Jsou známí jako vynalézaví lidé činu, kterým se pod tlakem daří a kteří vnášejí energii do každé místnosti, do níž vstoupí.",
  "r5-2":
    "1. Rychlé myšlení pod tlakem\n2. Bystré pozorování lidí a detailů\n3. Praktické řešení problémů\n4. Odvaha a ochota riskovat\n5. Přesvědčivá a sebejistá komunikace\n6. Schopnost přizpůsobit se náhlým změnám\n7. Přímé a upřímné vystupování\n8. Nakažlivá energie a nadšení\nDíky těmto silným stránkám jsou lidé typu ESTP úspěšní v prodeji, podnikání, záchranných službách, sportu a v každém rychlém prostředí, které odměňuje činy.",
  "r5-3":
    "1. Trpělivost: Kdyby dokázali čekat na pomalé výsledky, snáz by dokončovali dlouhé projekty.\n2. Dlouhodobé plánování: Kdyby mysleli dál než jen na další krok, vyhnuli by se zbytečným nezdarům.\n3. Citlivost: Kdyby si všímali, jak jejich přímost na druhé působí, ušetřili by jejich city.\n4. Kontrola rizik: Kdyby před odvážným krokem zvážili důsledky, předešli by zbytečným škodám.\n5. Dotahování věcí do konce: Kdyby u úkolu vydrželi i poté, co vzrušení opadne, jejich výsledky by byly trvalejší.\n6. Rutinní úkoly: Kdyby přijali papírování jako součást práce, ubylo by třenic v zaměstnání.\n7. Sebereflexe: Kdyby se ohlíželi za svými rozhodnutími, prohloubili by své sebepoznání.\n8. Závazky: Kdyby dodrželi sliby i ve chvíli, kdy se objeví nová příležitost, budovali by důvěru.\nRozvoj v těchto oblastech pomáhá lidem typu ESTP proměnit energii a odvahu v trvalý úspěch.",
  "r5-4":
    "1. Zvládání krizí: V nouzových situacích zůstávají klidní a jednají rozhodně, zatímco ostatní se teprve rozhodují.\n2. Vyjednávání: Dobře čtou protistranu a vědí, kdy přitlačit a kdy obchod uzavřít.\n3. Praktická práce: Nejlépe se učí praxí a dávají přednost skutečným úkolům před dlouhými teoretickými instruktážemi.\n4. Rozmanitost: Nejlépe pracují, když jim každý den přináší nové problémy, místa a lidi.\n5. Navazování kontaktů: Snadno získávají kontakty a mění je v užitečné obchodní vztahy.\n6. Efektivita: Prosekají se byrokracií a hledají nejkratší cestu k fungujícímu výsledku.\n7. Týmový duch: Humorem a přístupem „to zvládneme“ zvedají náladu v týmu.\n8. Nezávislost: Dávají přednost volnosti jednat před přísným dohledem a strnulými postupy.\nLidé typu ESTP jsou úspěšní v podnikání, prodeji, sportovním trénování, detektivní práci a zdravotnické záchranné službě.",
  "r5-5":
    "1. Zábava: Do vztahů přinášejí vzrušení, spontánnost a společná dobrodružství.\n2. Upřímnost: Říkají, co si myslí, a očekávají stejnou přímost od partnera.\n3. Štědrost: Rádi hýčkají ty, které milují, a péči projevují praktickými činy.\n4. Pozornost: Rychle si všimnou drobných změn v partnerově náladě nebo vzhledu.\n5. Svoboda: Aby se cítili dobře, potřebují prostor pro vlastní aktivity a přátele.\n6. Citová hloubka: Mluvit o pocitech jim nejde snadno.\n7. Konflikty: Spor raději vyřeší hned a jdou dál, než aby se jím dlouho zabývali.\n8. Stabilita: Dělat s partnerem dlouhodobé plány pro ně může vyžadovat vědomé úsilí.\nÚspěch lidí typu ESTP ve vztazích závisí na tom, jak sladí lásku ke vzrušení s trpělivostí a stálým závazkem.",
  "r5-6": "Podnikatel",
  "r5-7": "Obchodní zástupce",
  "r5-8": "Sportovní trenér",
  "r5-9": "Detektiv",
  "r5-10": "Zdravotnický záchranář",
  r6: "Typ osobnosti ISTP (Řemeslník) je jedním ze 16 typů osobnosti v typologii Myers-Briggs Type Indicator (MBTI). Jeho písmena označují introverzi, smyslové vnímání, myšlení a vnímání. Lidé typu ISTP jsou klidní, nezávislí, analytičtí a prakticky založení a chtějí pochopit, jak věci doopravdy fungují.",
  "r6-1":
    "Lidé typu ISTP se zaměřují na svůj vnitřní svět a svá rozhodnutí zakládají na nestranné logice a pečlivé analýze toho, jak věci fungují. Cení si nezávislosti, odbornosti a efektivity a mají přirozený talent ovládnout nástroje, stroje a praktické techniky. Podle Jungovy teorie psychologických typů je jejich dominantní funkcí introvertní myšlení (Ti) a pomocnou funkcí extravertní smyslové vnímání (Se). Tato kombinace z nich dělá precizní vnitřní analytiky, kteří své nápady ověřují přímo ve fyzickém světě. Obecně jsou vnímáni jako tiší řešitelé problémů s chladnou hlavou, kteří v klidu zasáhnou, když se něco pokazí.",
  "r6-2":
    "1. Logická a objektivní analýza\n2. Mechanická a technická zručnost\n3. Klid v krizových situacích\n4. Efektivní využívání zdrojů\n5. Nezávislost a soběstačnost\n6. Flexibilita a spontánnost\n7. Smysl pro praktické detaily\n8. Učení se praxí\nDíky těmto silným stránkám jsou lidé typu ISTP úspěšní v inženýrských oborech, letectví, technických řemeslech, bezpečnostních službách a v každém oboru, který odměňuje šikovné ruce a chladnou hlavu.",
  "r6-3":
    "1. Vyjadřování pocitů: Kdyby sdíleli nejen myšlenky, ale i pocity, ostatní by jim lépe rozuměli.\n2. Dlouhodobé cíle: Jasný směr na další roky by dal jejich dovednostem smysl.\n3. Závazky: Kdyby přijímali závazky dřív, než je vyřešen každý detail, budovali by důvěru.\n4. Trpělivost: Kdyby dali ostatním čas na vysvětlení, ubylo by nedorozumění.\n5. Komunikace: Kdyby své úvahy vysvětlovali nahlas, získali by pro svá řešení podporu.\n6. Rutina: Kdyby v opakujících se úkolech nacházeli smysl, neodbíhali by od nich.\n7. Riskování: Kdyby si nejdřív ověřili bezpečnostní rezervy, vyhnuli by se zbytečnému nebezpečí.\n8. Otevřenost: Kdyby do svého soukromého světa pustili lidi, kterým důvěřují, prohloubili by svá pouta.\nRozvoj v těchto oblastech pomáhá lidem typu ISTP spojit technické mistrovství s bližšími vztahy k druhým.",
  "r6-4":
    "1. Hledání závad: Rychle najdou hlavní příčinu poruchy a bez zbytečných cavyků ji opraví.\n2. Samostatnost: Nejlépe pracují, když dostanou jasný problém a volnost vyřešit ho po svém.\n3. Přesnost: S nástroji, přístroji a daty zacházejí pečlivě a přesně.\n4. Reakce na krize: Zachovají si pevnou ruku, když selže zařízení nebo když se situace stane nebezpečnou.\n5. Praktické učení: Nové techniky si nejrychleji osvojí, když věci rozeberou a vyzkoušejí.\n6. Úsporné metody: Nesnášejí zbytečně vynaložené úsilí a hledají nejjednodušší řešení, které funguje.\n7. Tichý přínos: Nechávají mluvit výsledky, místo aby se na poradách zviditelňovali.\n8. Pružný rozvrh: Mají rádi rozmanitost a brání se strnulým pravidlům bez jasného důvodu.\nLidé typu ISTP jsou úspěšní v inženýrských oborech, v pilotní profesi, u policie, v technické podpoře a v grafickém designu.",
  "r6-5":
    "1. Věrnost: Těm několika lidem, které si pustí k tělu, jsou tiše oddaní.\n2. Činy místo slov: Lásku projevují tím, že opravují, stavějí a pomáhají, a ne proslovy.\n3. Prostor: Potřebují čas o samotě, aby načerpali síly, a váží si partnera, který to respektuje.\n4. Společné aktivity: Nejlépe se sbližují při koníčcích, cestování a dobrodružstvích, která zažívají společně.\n5. Klidná přítomnost: V krizi zachovávají chladnou hlavu a nabízejí pevnou oporu.\n6. Vyjadřování citů: Mluvit o pocitech pro ně může být nepříjemné, a proto mohou občas působit odtažitě.\n7. Spontánnost: Užívají si neplánované výlety a nemají rádi vztahy plné pevných pravidel.\n8. Upřímnost: Mluví na rovinu a oceňují partnera, který je stejně přímý.\nÚspěch lidí typu ISTP ve vztazích závisí na vzájemném respektu k nezávislosti a na jejich ochotě sdílet svůj vnitřní svět.",
  "r6-6": "Inženýr",
  "r6-7": "Pilot",
  "r6-8": "Policista",
  "r6-9": "Technik",
  "r6-10": "Grafický designér",
  r7: "Typ osobnosti ESFP (Bavič) je jedním ze 16 typů osobnosti v typologii Myers-Briggs Type Indicator (MBTI). Jeho písmena označují extraverzi, smyslové vnímání, cítění a vnímání. Lidé typu ESFP jsou živí, vřelí, spontánní a štědří a rádi se dělí o radost z přítomného okamžiku.",
  "r7-1":
    "Lidé typu ESFP se zaměřují na vnější svět a svá rozhodnutí zakládají na osobních hodnotách a na tom, jak volba ovlivní zúčastněné lidi. Cení si zábavy, krásy a opravdového spojení s druhými a mají přirozený talent zařídit, aby se ostatní cítili vítaní a uvolnění. Podle Jungovy teorie psychologických typů je jejich dominantní funkcí extravertní smyslové vnímání (Se) a pomocnou funkcí introvertní cítění (Fi). Tato kombinace je činí živě vnímavými ke svému okolí a vede je vřelým, upřímným citem pro to, na čem jim záleží. Jsou známí jako duše večírku, rození baviči, kteří z obyčejných dnů dělají oslavy.",
  "r7-2":
    "1. Vřelost a přátelskost\n2. Nadšení a optimismus\n3. Praktická ochota pomoci\n4. Smysl pro styl a estetiku\n5. Spontánnost a přizpůsobivost\n6. Silné mezilidské dovednosti\n7. Talent pro vystupování\n8. Naplno prožívaná přítomnost\nDíky těmto silným stránkám jsou lidé typu ESFP úspěšní v zábavním průmyslu, médiích, marketingu, pohostinství a všude tam, kde se setkávají lidé a kreativita.",
  "r7-3":
    "1. Plánování dopředu: Kdyby mysleli na budoucí potřeby, ušetřili by si stres na poslední chvíli.\n2. Soustředění: Kdyby dokončili jeden úkol před dalším, snáz by dotáhli, co začnou.\n3. Hospodaření s penězi: Rozpočet by zajistil, aby jejich štědrost nezatěžovala jejich finance.\n4. Kritika: Kdyby zpětnou vazbu brali jako užitečnou, a ne osobní, rostli by rychleji.\n5. Obtížné rozhovory: Kdyby konfliktům čelili včas, vyřešili by problémy dřív, než se zvětší.\n6. Teorie: Kdyby dali šanci abstraktním myšlenkám, rozšířili by své možnosti při řešení problémů.\n7. Čas o samotě: Chvíle klidného přemýšlení by jim pomohly pochopit vlastní potřeby.\n8. Důslednost: Dodržování závazků by z nich udělalo spolehlivější lidi.\nRozvoj v těchto oblastech pomáhá lidem typu ESFP zachovat si radostnou energii a vybudovat stabilní budoucnost.",
  "r7-4":
    "1. Atmosféra v týmu: Vytvářejí přátelskou a pozitivní náladu, díky které kolegové chtějí spolupracovat.\n2. Kontakt se zákazníky: Snadno si najdou cestu ke klientům a dají jim najevo, že si jich váží.\n3. Prezentace: Před publikem mluví a vystupují s přirozeným šarmem.\n4. Praktická kreativita: Vynikají v úkolech, kde mohou něco skutečného navrhnout, nastylovat nebo zinscenovat.\n5. Rychlé reakce: Dobře reagují na nečekané změny a sebejistě improvizují.\n6. Rozmanitost: Potřebují proměnlivý program a při opakující se práci mohou ztratit motivaci.\n7. Uznání: Daří se jim, když jsou oceňováni a vidí přímý dopad svého úsilí.\n8. Praktická podpora: Všimnou si, když má kolega potíže, a přiskočí mu na pomoc.\nLidé typu ESFP jsou úspěšní v reklamě, žurnalistice, herectví, marketingu a tvůrčím psaní.",
  "r7-5":
    "1. Náklonnost: Lásku projevují otevřeně slovy, gesty a promyšlenými překvapeními.\n2. Zábava: Naplňují vztah smíchem, výlety a novými zážitky.\n3. Pozornost: Vycítí, jak se partner cítí, a reagují laskavě.\n4. Štědrost: Rádi dávají dárky a velkoryse se dělí o svůj čas.\n5. Společenskost: Rádi uvádějí partnera do širokého okruhu přátel.\n6. Vyhýbání se konfliktům: Aby udrželi dobrou náladu, mohou problémy zametat pod koberec, takže zůstávají nevyřešené.\n7. Závazek: Dlouhodobé plánování pro ně může být tíživé, a proto mohou potřebovat partnera, který tuto zátěž sdílí.\n8. Citlivost: Tvrdá slova je hluboce zraňují, i když navenek působí vesele.\nÚspěch lidí typu ESFP ve vztazích závisí na tom, jak spojí svou vřelost a spontánnost s upřímnými rozhovory a společnou představou o budoucnosti.",
  "r7-6": "Reklamní tvorba",
  "r7-7": "Novinář",
  "r7-8": "Herec",
  "r7-9": "Marketingový specialista",
  "r7-10": "Spisovatel beletrie",
  r8: "Typ osobnosti ISFP (Dobrodruh) je jedním ze 16 typů osobnosti v typologii Myers-Briggs Type Indicator (MBTI). Jeho písmena označují introverzi, smyslové vnímání, cítění a vnímání. Lidé typu ISFP jsou jemní, citliví, umělecky založení a otevření a žijí podle svých vlastních tichých hodnot.",
  "r8-1":
    "Lidé typu ISFP se zaměřují na svůj vnitřní svět a svá rozhodnutí zakládají na hluboce zakořeněných osobních hodnotách. Cení si autenticity, harmonie a krásy a mají přirozený talent vyjadřovat se uměním, řemeslem a činy. Podle Jungovy teorie psychologických typů je jejich dominantní funkcí introvertní cítění (Fi) a pomocnou funkcí extravertní smyslové vnímání (Se). Tato kombinace z nich dělá lidi věrné vlastnímu vnitřnímu přesvědčení a zároveň vnímavé k barvám, zvukům a texturám. Jsou známí jako laskaví a skromní lidé, kteří raději ukazují, než mluví. Ostatní je často vidí jako tiché svobodné duše se silným estetickým cítěním.",
  "r8-2":
    "1. Umělecká a estetická citlivost\n2. Soucit a laskavost\n3. Autenticita\n4. Vnímavost ke smyslovým detailům\n5. Flexibilita a otevřenost\n6. Věrnost vlastním hodnotám\n7. Klidná, přijímající přítomnost\n8. Šikovné ruce a cit pro materiály\nDíky těmto silným stránkám jsou lidé typu ISFP úspěšní v umění, hudbě, kuchařství, fotografii, módě a dalších tvůrčích nebo pečujících prostředích.",
  "r8-3":
    "1. Sebeprezentace: Kdyby o svých úspěších mluvili nahlas, ostatní by lépe viděli jejich talent.\n2. Plánování: Dlouhodobé cíle by jejich tvůrčím darům daly jasnější směr.\n3. Konflikty: Kdyby nesouhlas vyjádřili včas, předešli by tiché hořkosti.\n4. Kritika: Kdyby oddělili zpětnou vazbu na svou práci od pocitu vlastní hodnoty, ubylo by pochybností o sobě.\n5. Struktura: Kdyby přijali trochu rutiny a termínů, snáz by dokončovali projekty.\n6. Asertivita: Kdyby pevně stáli za svým, když na ně druzí tlačí, ochránili by své potřeby.\n7. Praktické záležitosti: Péče o finance a papírování by později snížila stres.\n8. Péče o sebe: Kdyby omezili, kolik toho dávají, necítili by se vyčerpaní.\nRozvoj v těchto oblastech pomáhá lidem typu ISFP sebevědomě sdílet své dary s ostatními.",
  "r8-4":
    "1. Tvůrčí svoboda: Nejlépe pracují, když mohou úkol pojmout po svém.\n2. Řemeslná zručnost: Jsou hrdí na pečlivou a krásnou práci vlastních rukou.\n3. Harmonie: Přispívají ke klidnému pracovnímu prostředí a vyhýbají se zbytečnému soupeření.\n4. Smysluplná práce: Nejvíc je motivují úkoly, které odpovídají jejich osobním hodnotám.\n5. Smyslová vnímavost: Všímají si barev, chutí, zvuků a tvarů, které ostatní přehlížejí.\n6. Tichá podpora: Pomáhají kolegům prakticky a nenápadně, aniž by hledali uznání.\n7. Flexibilita: Dobře se přizpůsobují měnícím se podmínkám, ale brání se strnulé kontrole.\n8. Nezávislost: Raději pracují vlastním tempem než pod přísným dohledem.\nLidé typu ISFP jsou úspěšní v umění, hudbě, kuchařství, fotografii a módním návrhářství.",
  "r8-5":
    "1. Oddanost: Jsou věrní a starostliví partneři, kteří do svých vztahů vkládají skutečné úsilí.\n2. Přijetí: Berou lidi takové, jací jsou, a málokdy soudí.\n3. Něha: Lásku projevují drobnými gesty, dárky a společnými zážitky.\n4. Přítomnost: Užívají si společné tiché chvíle a vychutnávají prosté radosti.\n5. Soukromí: Otevírají se pomalu a potřebují partnera, který si jejich důvěru trpělivě získá.\n6. Citlivost: Kritika je může hluboce zranit, i když je míněna laskavě.\n7. Vyhýbání se konfliktům: Mohou se stáhnout do sebe, místo aby řekli, co je trápí.\n8. Svoboda: Potřebují prostor pro vlastní zájmy a tvůrčí projekty.\nÚspěch lidí typu ISFP ve vztazích závisí na jemné a upřímné komunikaci a na partnerovi, který si váží jejich vnitřního světa.",
  "r8-6": "Umělec",
  "r8-7": "Hudebník",
  "r8-8": "Šéfkuchař",
  "r8-9": "Fotograf",
  "r8-10": "Módní návrhář",
  r9: "Typ osobnosti ENTJ (Velitel) je jedním ze 16 typů osobnosti v typologii Myers-Briggs Type Indicator (MBTI). Jeho písmena označují extraverzi, intuici, myšlení a usuzování. Lidé typu ENTJ jsou odvážní, strategičtí, rozhodní a cílevědomí lídři, kteří proměňují ambiciózní vize ve výsledky.",
  "r9-1":
    "Lidé typu ENTJ se zaměřují na vnější svět a svá rozhodnutí zakládají na logice a dlouhodobých cílech. Cení si schopností a efektivity a mají přirozený talent organizovat lidi a zdroje. Podle Jungovy teorie psychologických typů u nich vede extravertní myšlení (Te), které podporuje introvertní intuice (Ni). Tato kombinace z nich dělá rozhodné plánovače, kteří spojují jasnou představu o budoucnosti s odhodláním ji uskutečnit. Lidé typu ENTJ jsou známí tím, že se přirozeně ujímají vedení, kdykoli skupině chybí směr. Ostatní je vnímají jako sebevědomé a náročné, ale zároveň hluboce oddané svému týmu.",
  "r9-2":
    "1. Přirozené vůdčí schopnosti\n2. Strategické myšlení\n3. Rozhodnost pod tlakem\n4. Efektivní organizace lidí a zdrojů\n5. Sebedůvěra a jistota\n6. Dlouhodobá vize\n7. Jasná a přímá komunikace\n8. Silná touha dosahovat cílů\nDíky těmto silným stránkám jsou lidé typu ENTJ úspěšní ve vrcholových funkcích, v byznysu, právu a všude tam, kde se odměňuje odvážné plánování a pevné vedení.",
  "r9-3":
    "1. Netrpělivost: Mohou být frustrovaní, když ostatní potřebují víc času na pochopení plánu.\n2. Strohost: Jejich přímá zpětná vazba může znít tvrdě, i když má pomoci.\n3. Citová vnímavost: Mohou přehlížet, jak rozhodnutí ovlivňují morálku druhých.\n4. Kontrola: Těžko delegují a nechávají ostatní pracovat po svém.\n5. Rovnováha mezi prací a životem: Jejich pracovní nasazení může vytlačit odpočinek, koníčky i čas s blízkými.\n6. Naslouchání: Mohou se rozhodnout dřív, než zazní všechny názory v místnosti.\n7. Tvrdohlavost: Když se jednou upnou k plánu, mohou se bránit důkazům, které volají po změně.\n8. Zranitelnost: Často skrývají pochybnosti a jemnější emoce, a proto mohou působit odtažitě.\nRozvoj v těchto oblastech pomáhá lidem typu ENTJ vést s větší vřelostí a budovat týmy, které je následují z důvěry.",
  "r9-4":
    "1. Vedení: Přebírají odpovědnost za projekty a udávají týmu jasný směr.\n2. Strategie: Stanovují dlouhodobé cíle a plánují kroky, které k nim vedou.\n3. Efektivita: Zjednodušují procesy a odstraňují z práce zbytečné plýtvání.\n4. Rozhodování: Rychle dělají pevná rozhodnutí, i když nemají úplné informace.\n5. Vysoké nároky: Očekávají vynikající práci od sebe i od všech kolem.\n6. Výzvy: Daří se jim při těžkých problémech a ztrácejí zájem o rutinu s malým dopadem.\n7. Zpětná vazba: Dávají přímé a upřímné hodnocení a respektují kolegy, kteří dělají totéž.\n8. Ambice: Hledají pozice, na kterých mohou utvářet budoucnost organizace.\nLidé typu ENTJ jsou úspěšní v managementu, vedení firem, právu, poradenství a financích, kde se cení vize a rozhodnost.",
  "r9-5":
    "1. Závazek: Berou vztahy vážně a investují do nich jako do klíčového cíle.\n2. Upřímnost: Říkají, co si myslí, a cení si lidí, kteří mluví stejně otevřeně.\n3. Povzbuzování: Pobízejí své blízké, aby šli za svými ambicemi a stali se nejlepší verzí sebe sama.\n4. Spolehlivost: Dodržují sliby a pevně se stavějí za ty, na kterých jim záleží.\n5. Řešení problémů: Na trápení blízkého člověka reagují praktickými plány a řešeními.\n6. Trpělivost: Musí si pamatovat, že city nejde vždy opravit jako pracovní problém.\n7. Společné cíle: Nejblíž se cítí partnerům, kteří sdílejí jejich odhodlání budovat budoucnost.\n8. Projevy lásky: Lásku ukazují spíš činy a podporou než slovy.\nÚspěch lidí typu ENTJ ve vztazích závisí na tom, jak sladí svou sílu a přímost s trpělivostí a skutečným nasloucháním.",
  "r9-6": "Generální ředitel",
  "r9-7": "Advokát",
  "r9-8": "Manažerský konzultant",
  "r9-9": "Podnikatel",
  "r9-10": "Finanční analytik",
  r10: "Typ osobnosti INTJ (Architekt) je jedním ze 16 typů osobnosti v typologii Myers-Briggs Type Indicator (MBTI). Jeho písmena označují introverzi, intuici, myšlení a usuzování. Lidé typu INTJ jsou nápadití, strategičtí, nezávislí a odhodlaní myslitelé, kteří mají plán na všechno.",
  "r10-1":
    "Lidé typu INTJ se zaměřují na svůj vnitřní svět a svá rozhodnutí zakládají na logice a promyšleném pohledu na budoucnost. Cení si znalostí a odbornosti a mají dar proměňovat složité myšlenky v proveditelné plány. Podle Jungovy teorie psychologických typů u nich vede introvertní intuice (Ni), kterou podporuje extravertní myšlení (Te). Tato kombinace z nich dělá vizionářské stratégy, kteří předvídají, kam se věci ubírají, a přesně plánují. Lidé typu INTJ jsou známí svou nezávislostí, vysokými nároky a tichým odhodláním. Ostatním mohou zpočátku připadat zdrženliví, ale přátelé si cení jejich věrnosti a hloubky.",
  "r10-2":
    "1. Strategické dlouhodobé plánování\n2. Nezávislé a originální myšlení\n3. Hluboké analytické schopnosti\n4. Odhodlání a vytrvalost\n5. Talent vidět skryté vzorce\n6. Vysoké osobní nároky\n7. Otevřenost novým myšlenkám podloženým důkazy\n8. Klidné soustředění na složité problémy\nDíky těmto silným stránkám jsou lidé typu INTJ úspěšní ve vědě, technologiích, strategii, výzkumu a dalších oborech, které odměňují hluboké přemýšlení a pečlivé plánování.",
  "r10-3":
    "1. Perfekcionismus: Kvůli vysokým nárokům těžko přijímají práci, která je jen dobrá.\n2. Vyjadřování citů: Své pocity si nechávají pro sebe, takže ostatní nevědí, na čem s nimi jsou.\n3. Trpělivost s druhými: Mohou odbýt lidi, kteří jejich úvahám hned neporozumějí.\n4. Flexibilita: Mohou lpět na plánu i poté, co se okolnosti zjevně změnily.\n5. Společenské kontakty: Vyhýbají se povrchní konverzaci a navazování kontaktů, a přicházejí tak o užitečné známosti.\n6. Sdílení nápadů: Mohou plány příliš dlouho rozvíjet sami, místo aby požádali ostatní o názor.\n7. Kritika: Jejich otevřené hodnocení může působit chladně, pokud nevysvětlí svůj záměr.\n8. Přílišné přemýšlení: Mohou rozhodnutí analyzovat tak důkladně, že se jednání oddálí.\nRozvoj těchto oblastí pomáhá lidem typu INTJ proměnit odvážné myšlenky ve společné úspěchy a vřelejší vztahy.",
  "r10-4":
    "1. Nezávislost: Nejlépe pracují, když mají samostatnost a volnost ve volbě metod.\n2. Systémové myšlení: Vidí, jak organizace funguje jako celek a kde má slabiny.\n3. Inovace: Rádi přetvářejí zastaralé procesy v chytřejší a úspornější.\n4. Odbornost: Respektují odborné znalosti a očekávají, že kolegové svůj obor dobře ovládají.\n5. Soustředění: Dávají přednost klidnému prostředí, kde mohou pracovat bez vyrušování.\n6. Dlouhodobé cíle: Mají stále na očích celkový obraz a plánují několik kroků dopředu.\n7. Kvalita: Raději odevzdají jeden vynikající výsledek než několik uspěchaných.\n8. Objektivita: Posuzují nápady podle jejich kvality, ne podle toho, kdo je navrhl.\nLidé typu INTJ jsou úspěšní ve vědě, inženýrství, vývoji softwaru, financích a strategickém plánování, kde je nezbytný vhled a důslednost.",
  "r10-5":
    "1. Věrnost: Když se k někomu zavážou, jsou neochvějní a spolehliví.\n2. Vybíravost: Dávají přednost několika hlubokým vztahům před širokým okruhem známých.\n3. Intelektuální pouto: Nejblíž se cítí lidem, kteří s nimi rádi zkoumají myšlenky.\n4. Pravdivost: Cení si upřímnosti a očekávají stejnou otevřenost od těch, které milují.\n5. Prostor: Potřebují čas o samotě, aby načerpali síly, a oceňují partnery, kteří to respektují.\n6. Podpora: Pomáhají blízkým tím, že problémy důkladně promyslí a dají rozumnou radu.\n7. Vřelost: Možná budou muset dávat náklonnost najevo otevřeněji, aby se druzí cítili ceněni.\n8. Růst: Dobrý vztah vidí jako partnerství, ve kterém se oba neustále zlepšují.\nÚspěch lidí typu INTJ ve vztazích závisí na partnerech, kteří si cení hloubky a upřímnosti, a na tom, že se podělí o svůj vnitřní svět.",
  "r10-6": "Vědec",
  "r10-7": "Stratég",
  "r10-8": "Investiční bankéř",
  "r10-9": "Softwarový inženýr",
  "r10-10": "Datový analytik",
  r11: "Typ osobnosti ENTP (Debatér) je jedním ze 16 typů osobnosti v typologii Myers-Briggs Type Indicator (MBTI). Jeho písmena označují extraverzi, intuici, myšlení a vnímání. Lidé typu ENTP jsou pohotoví, zvídaví, vynalézaví a energičtí a milují živou debatu.",
  "r11-1":
    "Lidé typu ENTP se zaměřují na vnější svět a svá rozhodnutí zakládají na logice a ověřování nápadů. Cení si svobody a originality a mají talent vidět problémy z nečekaných úhlů. Podle Jungovy teorie psychologických typů u nich vede extravertní intuice (Ne), kterou podporuje introvertní myšlení (Ti). Tato kombinace z nich dělá vynalézavé řešitele problémů, kteří zkoumají mnoho možností a každou prověřují ostrou logikou. Lidé typu ENTP jsou známí svým vtipem, láskou k debatám a zvykem zpochybňovat tradice. Ostatní je považují za živé a okouzlující, i když občas neklidné nebo hádavé.",
  "r11-2":
    "1. Rychlé a tvořivé myšlení\n2. Umění debatovat a přesvědčovat\n3. Zvídavost, jak věci fungují\n4. Schopnost vidět mnoho možností\n5. Přizpůsobivost v měnících se situacích\n6. Energie a nadšení\n7. Talent improvizovat řešení\n8. Charisma a smysl pro humor\nDíky těmto silným stránkám jsou lidé typu ENTP úspěšní v podnikání, právu, poradenství, inženýrství a všude tam, kde se odměňují svěží nápady a rychlé myšlení.",
  "r11-3":
    "1. Dotahování věcí do konce: Mohou ztratit zájem, jakmile skončí vzrušující začátek projektu.\n2. Hádky pro zábavu: Jejich záliba v debatách může v druhých vyvolat pocit, že jsou napadáni nebo odbýváni.\n3. Rutina: Mají sklon zanedbávat pravidelné povinnosti, které jim připadají jednotvárné nebo nudné.\n4. Soustředění: Honba za příliš mnoha nápady najednou může rozptýlit jejich energii a oddálit výsledky.\n5. Citlivost: Mohou přehlížet, jak jejich škádlení nebo kritika působí na druhé.\n6. Plánování: Když spoléhají na improvizaci, mohou je termíny zaskočit nepřipravené.\n7. Závazek: Protože si nechávají otevřené možnosti, těžko se rozhodnou pro jednu cestu.\n8. Pravidla: Mohou ignorovat užitečné zásady jen proto, že nesnášejí, když jim někdo říká, co mají dělat.\nPráce na těchto oblastech pomáhá lidem typu ENTP proměnit proud nápadů v trvalé úspěchy a hladší vztahy.",
  "r11-4":
    "1. Inovace: Daří se jim, když mají hledat nová řešení a zpochybňovat zažité předpoklady.\n2. Brainstorming: Oživují porady neustálým přísunem originálních nápadů.\n3. Rozmanitost: Nejlépe pracují, když jim práce přináší nové problémy a měnící se úkoly.\n4. Debata: Plány prověřují tím, že argumentují za všechny strany, a pomáhají tak týmům včas odhalit slabiny.\n5. Flexibilita: Rychle se přizpůsobí, když se změní priority nebo se objeví překážky.\n6. Navazování kontaktů: Snadno se s lidmi sblíží a rádi si vyměňují nápady napříč obory.\n7. Samostatnost: Nesnášejí, když je někdo kontroluje na každém kroku, a chtějí volnost experimentovat.\n8. Delegování: Daří se jim s kolegy, kteří se postarají o detaily, zatímco oni vidí celkový obraz.\nLidé typu ENTP jsou úspěšní v podnikání, právu, inženýrství, poradenství a reklamě, kde kreativita a ostré uvažování mají velkou váhu.",
  "r11-5":
    "1. Nadšení: Svým blízkým přinášejí energii, humor a smysl pro dobrodružství.\n2. Podněty: Cení si partnerů, kteří stačí jejich nápadům a rádi diskutují.\n3. Otevřenost: Jsou tolerantní k odlišnostem a přijímají lidi s neobvyklými názory.\n4. Povzbuzování: Pobízejí blízké, aby zkoušeli nové věci a zpochybňovali své vlastní hranice.\n5. Svoboda: Potřebují prostor pro vlastní zájmy a stejný prostor dávají i druhým.\n6. Přímost: Mluví na rovinu a neshody raději vyřeší tím, že je spolu proberou.\n7. Citová pozornost: Měli by pamatovat na to, že blízký člověk může chtít útěchu, ne debatu.\n8. Stálost: Svá pouta posilují tím, že dodržují sliby a každodenní zvyky.\nÚspěch lidí typu ENTP ve vztazích závisí na tom, jak spojí hravou zvídavost se stálou péčí o partnerovy city.",
  "r11-6": "Podnikatel",
  "r11-7": "Advokát",
  "r11-8": "Inženýr",
  "r11-9": "Manažerský konzultant",
  "r11-10": "Reklamní manažer",
  r12: "Typ osobnosti INTP (Logik) je jedním ze 16 typů osobnosti v typologii Myers-Briggs Type Indicator (MBTI). Jeho písmena označují introverzi, intuici, myšlení a vnímání. Lidé typu INTP jsou analytičtí, zvídaví, vynalézaví a nezávislí myslitelé, kteří milují abstraktní myšlenky.",
  "r12-1":
    "Lidé typu INTP se zaměřují na svůj vnitřní svět a svá rozhodnutí zakládají na logice a důsledných principech. Cení si pravdy a porozumění a mají cit pro odhalování rozporů ve složitých myšlenkách. Podle Jungovy teorie psychologických typů u nich vede introvertní myšlení (Ti), které podporuje extravertní intuice (Ne). Tato kombinace z nich dělá originální myslitele, kteří přesně analyzují a přitom zkoumají mnoho možností. Lidé typu INTP jsou známí svou zvídavostí a elegantními řešeními těžkých problémů. Ostatní je mohou vnímat jako tiché nebo odtažité, ale k blízkým přátelům jsou vřelí a hraví.",
  "r12-2":
    "1. Logická a přesná analýza\n2. Originální a vynalézavé nápady\n3. Hluboká zvídavost a láska k učení\n4. Objektivita a férovost\n5. Talent pro abstraktní uvažování\n6. Nezávislé myšlení\n7. Otevřenost mysli\n8. Zručnost v řešení složitých problémů\nDíky těmto silným stránkám jsou lidé typu INTP úspěšní ve vědě, filozofii, programování, výzkumu a dalších oborech, které odměňují pečlivé uvažování a nové myšlenky.",
  "r12-3":
    "1. Dokončování projektů: Jakmile vyřeší zajímavý hlavolam, mohou nechat práci nedokončenou.\n2. Praktické detaily: Když jsou ponoření do myšlenek, mohou přehlédnout termíny a každodenní povinnosti.\n3. Vyjadřování citů: Často pro ně bývá těžké vyjádřit své emoce slovy.\n4. Společenská energie: Mohou se stahovat ze skupin a přicházet o příležitosti k navázání vztahů.\n5. Přílišná analýza: Dokážou otázku zkoumat tak dlouho, že se rozhodnutí odkládá.\n6. Vysvětlování myšlenek: Jejich úvahy mohou být tak spletité, že je ostatní těžko sledují.\n7. Taktnost: Někdy druhé opravují bez obalu a zapomínají, jak to na ně může působit.\n8. Pochybnosti o sobě: Jejich neustálé zpochybňování se může obrátit dovnitř a způsobit, že váhají jednat.\nRůst v těchto oblastech pomáhá lidem typu INTP přenést své myšlenky do světa a budovat hlubší vztahy s ostatními.",
  "r12-4":
    "1. Řešení problémů: Vynikají, když stojí před složitými hlavolamy, které vyžadují originální analýzu.\n2. Volnost zkoumat: Nejlépe pracují, když se mohou otázkám věnovat po svém a vlastním tempem.\n3. Přesnost: Záleží jim na přesnosti a všimnou si chyb v argumentech, které ostatním unikají.\n4. Teorie: Rádi vytvářejí modely, které vysvětlují, jak věci doopravdy fungují.\n5. Tiché soustředění: Dávají přednost klidnému prostředí, kde mohou přemýšlet bez neustálých porad.\n6. Přizpůsobivost: Nemají rádi strnulá pravidla a změní metody, když se objeví lepší nápad.\n7. Odbornost: Neustále se učí a často se stávají autoritami ve svém oboru.\n8. Spolupráce: Nejvíc přispějí po boku kolegů, kteří se starají o harmonogramy a navazující kroky.\nLidé typu INTP jsou úspěšní v programování, fyzice, filozofii, ekonomii a architektuře, kde se cení logika a hluboké přemýšlení.",
  "r12-5":
    "1. Oddanost: Jsou hluboce věrní těm několika lidem, které pustí do svého nejužšího kruhu.\n2. Přijetí: Málokdy druhé soudí a respektují právo každého být jiný.\n3. Rozhovory: Milují dlouhé debaty o myšlenkách a partnery, kteří sdílejí jejich zvídavost.\n4. Nezávislost: Potřebují čas o samotě na přemýšlení a cení si partnerů, kterým to nevadí.\n5. Přímost: Říkají, čemu věří, a očekávají stejnou upřímnost na oplátku.\n6. Hravost: S lidmi, kterým důvěřují, ukazují jemný a svérázný smysl pro humor.\n7. Citové potřeby: Možná se budou muset snažit, aby si všimli partnerových pocitů.\n8. Pozornost: Péči mohou projevovat drobnými každodenními gesty, nejen velkými myšlenkami.\nÚspěch lidí typu INTP ve vztazích závisí na trpělivých partnerech, kteří si cení jejich mysli, a na jejich vlastní ochotě sdílet city.",
  "r12-6": "Programátor",
  "r12-7": "Filozof",
  "r12-8": "Fyzik",
  "r12-9": "Ekonom",
  "r12-10": "Architekt",
  r13: "Typ osobnosti ENFJ (Lídr) je jedním ze 16 typů osobnosti v typologii Myers-Briggs Type Indicator (MBTI). Písmena označují extraverzi, intuici, cítění a usuzování. Lidé typu ENFJ jsou vřelí, charismatičtí, přesvědčiví a velmi pozorní k potřebám lidí kolem sebe.",
  "r13-1":
    "Lidé typu ENFJ se zaměřují na vnější svět a svá rozhodnutí zakládají na svých hodnotách a na tom, jak volba ovlivní druhé. Cení si harmonie, růstu a opravdových vztahů a mají dar spojovat lidi. Podle Jungovy teorie psychologických typů je jejich dominantní funkcí extravertní cítění (Fe) a pomocnou funkcí introvertní intuice (Ni). Tato kombinace z nich dělá empatické organizátory, kteří vycítí, kam skupina směřuje, a vedou ji ke společné vizi. Jsou známí jako inspirující mentoři a přirození mluvčí. Ostatní je vnímají jako štědré a povzbuzující, občas až příliš dychtivé se zavděčit.",
  "r13-2":
    "1. Přirozené vůdčí schopnosti a charisma\n2. Hluboká empatie k druhým\n3. Výborné komunikační dovednosti\n4. Talent motivovat lidi\n5. Silné organizační schopnosti\n6. Spolehlivost a nasazení\n7. Umění dosáhnout shody\n8. Upřímný zájem o osobní růst\nDíky těmto silným stránkám jsou lidé typu ENFJ úspěšní ve vzdělávání, poradenství, vedení týmů a všude tam, kde lidé potřebují vedení a povzbuzení.",
  "r13-3":
    "1. Stanovení hranic: Když se naučí říkat ne, nevezmou si toho na sebe příliš.\n2. Péče o sebe: Jejich vlastní potřeby si zaslouží stejnou pozornost, jakou věnují všem ostatním.\n3. Přijímání kritiky: Když zpětnou vazbu berou jako informaci, a ne jako odmítnutí, ubývá stresu.\n4. Nechat ostatní volit: Když lidem dovolí najít si vlastní cestu, budují důvěru.\n5. Hledání uznání: Menší závislost na chvále jim dává stabilnější pocit vlastní hodnoty.\n6. Objektivní analýza: Zvažování faktů vedle pocitů jim pomáhá při těžkých rozhodnutích.\n7. Idealizace lidí: Když vidí druhé takové, jací jsou, ušetří se zklamání.\n8. Zvládání konfliktů: Postavit se neshodám čelem vede k trvalým řešením.\nRozvoj v těchto oblastech pomáhá lidem typu ENFJ udržet jejich štědrou energii dlouhodobě a vést srdcem i s jasnou hlavou.",
  "r13-4":
    "1. Budovatel týmu: Vytvářejí atmosféru spolupráce, ve které se každý kolega cítí ceněný.\n2. Motivátor: Inspirují spolupracovníky jasnou vizí a upřímným povzbuzením.\n3. Mentor: Rádi koučují druhé a mají radost z jejich pokroku.\n4. Komunikátor: Vysvětlují myšlenky srozumitelně a svá sdělení přizpůsobují každému publiku.\n5. Organizátor: Akce a projekty pečlivě plánují a dostojí svým závazkům.\n6. Smiřovatel: Napětí rozpoznají včas a pomáhají kolegům řešit neshody s respektem.\n7. Vedení hodnotami: Nejlépe pracují pro organizace, jejichž poslání mohou věřit.\n8. Hledání zpětné vazby: Daří se jim tam, kde je ocenění a otevřený dialog běžný.\nLidé typu ENFJ jsou úspěšní ve vzdělávání, poradenství, personalistice, politice, marketingu a dalších oborech zaměřených na lidi.",
  "r13-5":
    "1. Oddaný partner: Do lidí, které milují, vkládají spoustu času a energie.\n2. Pozorný posluchač: Vycítí nálady a nevyslovené potřeby dřív, než o nich partner promluví.\n3. Povzbuzování: Pobízejí blízké k růstu a oslavují každý jejich krok vpřed.\n4. Hledání harmonie: Usilovně udržují vztahy v klidu a mohou se vyhýbat obtížným tématům.\n5. Otevřenost: Náklonnost dávají otevřeně najevo slovy, gesty a promyšlenými plány.\n6. Věrný přítel: Udržují kontakt a spolehlivě přijdou, když přátelé potřebují pomoc.\n7. Potřeba vzájemnosti: Doufají, že se jim dostane stejné péče a ocenění, jaké sami dávají.\n8. Zaměření na budoucnost: Rádi s partnerem sdílejí sny a budují společnou vizi.\nÚspěch lidí typu ENFJ ve vztazích závisí na tom, jak sladí péči o druhé s upřímnou pozorností k vlastním potřebám.",
  "r13-6": "Učitel",
  "r13-7": "Poradce",
  "r13-8": "Personální manažer",
  "r13-9": "Politik",
  "r13-10": "Marketingový manažer",
  r14: "Typ osobnosti INFJ (Obhájce) je jedním ze 16 typů osobnosti v typologii Myers-Briggs Type Indicator (MBTI). Písmena označují introverzi, intuici, cítění a usuzování. Lidé typu INFJ jsou prozíraví, soucitní, zásadoví a tiše odhodlaní udělat smysluplnou změnu.",
  "r14-1":
    "Lidé typu INFJ se zaměřují na svůj vnitřní svět a svá rozhodnutí zakládají na hluboce zakořeněných hodnotách a dlouhodobém smyslu pro to, co je správné. Cení si autenticity a smyslu a mají vzácný talent vidět vzorce skryté pod povrchem. Podle Jungovy teorie psychologických typů je jejich dominantní funkcí introvertní intuice (Ni) a pomocnou funkcí extravertní cítění (Fe). Tato kombinace z nich dělá vnímavé vizionáře, kteří své postřehy proměňují v praktickou pomoc druhým. Jsou známí tichým idealismem a oddaností věcem, kterým věří. Ostatní je vnímají jako moudré a jemné, ale zároveň těžko poznatelné do hloubky.",
  "r14-2":
    "1. Hluboký vhled do lidí\n2. Silný pocit poslání\n3. Soucit a vřelost\n4. Tvořivé a originální myšlení\n5. Dlouhodobá vize\n6. Promyšlený písemný projev\n7. Bezúhonnost a pevné zásady\n8. Oddanost pomoci druhým\nDíky těmto silným stránkám jsou lidé typu INFJ úspěšní v poradenství, psychologii, psaní a dalších prostředích, kde záleží na porozumění a smyslu.",
  "r14-3":
    "1. Perfekcionismus: Přijmout, že dobré často stačí, zmírňuje tlak, který cítí.\n2. Vyhoření: Pravidelný čas o samotě jim pomáhá načerpat síly dřív, než je péče o druhé vyčerpá.\n3. Otevřenost: Když sdílejí své vnitřní myšlenky, ostatní je snáz pochopí a podpoří.\n4. Citlivost na kritiku: Když kritiku vnímají jako příležitost ke zlepšení, ubývá napětí.\n5. Náhlé stažení: Když bolest vysloví včas, místo aby lidi odstřihli, pouta zůstanou zachována.\n6. Praktické detaily: Pozornost ke každodenním faktům ukotvuje jejich velkolepé vize.\n7. Flexibilita: Když dovolí plánům se v případě potřeby změnit, ubývá frustrace.\n8. Požádat o pomoc: Když si přiznají vlastní potřeby, umožní druhým, aby je na oplátku podpořili.\nRozvoj v těchto oblastech pomáhá lidem typu INFJ chránit svou energii a snáze přinášet svůj vhled do světa.",
  "r14-4":
    "1. Vedení posláním: Nejvíc ze sebe vydají v práci, která je v souladu s jejich hodnotami.\n2. Samostatný pracovník: Dávají přednost klidu, ve kterém mohou hluboce přemýšlet a samostatně rozvíjet nápady.\n3. Prozíravý rádce: Rozumějí pohnutkám druhých a nabízejí moudré rady.\n4. Dlouhodobý plánovač: Předvídají, jak se projekt bude vyvíjet, a připravují se na to, co přijde.\n5. Pečlivý komunikátor: Složité myšlenky vyjadřují srozumitelně, zejména písemně.\n6. Strážce harmonie: Podporují ohleduplné klima a nemají rádi kancelářské intriky.\n7. Svědomitost: Jsou organizovaní, spolehliví a odhodlaní dokončit, co začnou.\n8. Tvořivý řešitel problémů: Nacházejí originální řešení propojováním vzdálených myšlenek.\nLidé typu INFJ jsou úspěšní v psychologii, poradenství, psaní, psychoterapii, personalistice a dalších oborech, které slouží lidskému růstu.",
  "r14-5":
    "1. Vybíravost: Dávají přednost několika hlubokým poutům před širokým okruhem známých.\n2. Oddanost: Jakmile si vyberou partnera, jsou věrní, starostliví a připravení na dlouhou trať.\n3. Intuice: Často vycítí, co partner cítí, dřív, než padne jediné slovo.\n4. Hledání hloubky: Touží po smysluplných rozhovorech o myšlenkách, hodnotách a snech.\n5. Zdrženlivost: Potřebují čas, aby se otevřeli, a svůj vnitřní svět odhalují jen lidem, kterým důvěřují.\n6. Péče o růst: Pomáhají blízkým stát se nejlepší verzí sebe sama.\n7. Idealismus: Mají od svých vztahů velká očekávání a realita je může zklamat.\n8. Láska k míru: Nemají rádi hádky a mohou potlačovat vlastní potřeby, aby zachovali klid.\nÚspěch lidí typu INFJ ve vztazích závisí na upřímné komunikaci a na tom, že najdou partnery, kteří si cení hloubky a opravdovosti.",
  "r14-6": "Psycholog",
  "r14-7": "Spisovatel",
  "r14-8": "Poradce",
  "r14-9": "Psychoterapeut",
  "r14-10": "Personalista",
  r15: "Typ osobnosti ENFP (Aktivista) je jedním ze 16 typů osobnosti v typologii Myers-Briggs Type Indicator (MBTI). Písmena označují extraverzi, intuici, cítění a vnímání. Lidé typu ENFP jsou nadšení, nápadití, zvídaví a vřelí a mají nakažlivou lásku k novým nápadům.",
  "r15-1":
    "Lidé typu ENFP se zaměřují na vnější svět a svá rozhodnutí zakládají na osobních hodnotách a na možnostech, které vidí. Cení si svobody, autenticity a kreativity a mají dar chrlit nápady a najít společnou řeč s kýmkoli. Podle Jungovy teorie psychologických typů je jejich dominantní funkcí extravertní intuice (Ne) a pomocnou funkcí introvertní cítění (Fi). Tato kombinace z nich dělá vynalézavé idealisty, kteří zkoumají nespočet možností a přitom zůstávají věrní tomu, na čem jim záleží. Jsou známí svou energií a spontánností. Ostatní je vnímají jako živé a inspirující, i když je těžké je přesně zařadit.",
  "r15-2":
    "1. Bezmezné nadšení\n2. Kreativita a představivost\n3. Výborné jednání s lidmi\n4. Zvídavost a otevřenost\n5. Schopnost inspirovat druhé\n6. Přizpůsobivost a spontánnost\n7. Vřelost a empatie\n8. Talent vidět možnosti\nDíky těmto silným stránkám jsou lidé typu ENFP úspěšní v tvůrčích, komunikačních a na lidi zaměřených oborech, jako je reklama, žurnalistika, herectví a psaní.",
  "r15-3":
    "1. Dotahování věcí do konce: Když dokončí projekty, než začnou nové, promění víc nápadů ve výsledky.\n2. Soustředění: Omezení rušivých vlivů jim pomáhá věnovat jednomu cíli trvalou pozornost.\n3. Praktické záležitosti: Hlídání termínů, rozpočtů a rutinních úkolů udržuje plány na správné cestě.\n4. Přílišné závazky: Kdyby méně často říkali ano, ochránili by svůj čas a energii.\n5. Výkyvy nálad: Když se naučí své nálady vyrovnávat, lépe zvládají nezdary a stres.\n6. Přílišné přemýšlení: Když své obavy porovnají s fakty, přestanou si vymýšlet problémy.\n7. Struktura: Jednoduchý režim dává jejich kreativitě spolehlivý rámec, ve kterém může růst.\n8. Kritika: Když oddělí zpětnou vazbu na svou práci od soudu o své osobě, méně je to bolí.\nRozvoj v těchto oblastech pomáhá lidem typu ENFP nasměrovat energii k trvalým úspěchům.",
  "r15-4":
    "1. Generátor nápadů: Do každého brainstormingu přinášejí svěží koncepty a nečekané úhly pohledu.\n2. Zdroj energie: Jejich nadšení zvedá týmovou náladu a dává projektům tah.\n3. Navazování kontaktů: Snadno se sblíží s kolegy, klienty i partnery.\n4. Milovník svobody: Nejlépe pracují, když mají volnost a prostor experimentovat.\n5. Hledání rozmanitosti: Daří se jim při nových výzvách a u opakujících se úkolů začnou být neklidní.\n6. Přesvědčivost: Komunikují vřele a zaníceně a získávají ostatní pro své nápady.\n7. Zaměření na hodnoty: Aby zůstali motivovaní, potřebují věřit ve smysl své práce.\n8. Spolupráce: Dávají přednost spolupracujícím týmům před strnulou hierarchií a přísnými pravidly.\nLidé typu ENFP jsou úspěšní v reklamě, žurnalistice, herectví, marketingu, tvůrčím psaní a dalších oborech, které odměňují originalitu.",
  "r15-5":
    "1. Náklonnost: Otevřeně vyjadřují své city a dávají blízkým pocítit, že jsou výjimeční.\n2. Hravost: Do vztahů přinášejí zábavu, humor a spontánní dobrodružství.\n3. Víra v druhé: Věří v potenciál partnera i přátel a často jim to říkají.\n4. Hledání autenticity: Touží po upřímných a hlubokých vztazích, ne po povrchním kontaktu.\n5. Otevřená mysl: Přijímají druhé takové, jací jsou, a zajímají se o odlišné názory.\n6. Potřeba svobody: Cení si partnera, který jim dává prostor věnovat se svým zájmům.\n7. Snadná zranitelnost: Konflikty nebo kritiku si mohou brát velmi osobně.\n8. Široký okruh přátel: Snadno se spřátelí a udržují kontakt s mnoha lidmi.\nÚspěch lidí typu ENFP ve vztazích závisí na tom, jak spojí své nadšení se stálým závazkem a otevřenou komunikací.",
  "r15-6": "Reklamní kreativec",
  "r15-7": "Novinář",
  "r15-8": "Herec",
  "r15-9": "Marketingový specialista",
  "r15-10": "Spisovatel beletrie",
  r16: "Typ osobnosti INFP (Mediátor) je jedním ze 16 typů osobnosti v typologii Myers-Briggs Type Indicator (MBTI). Písmena označují introverzi, intuici, cítění a vnímání. Lidé typu INFP jsou idealističtí, jemní, tvořiví a věrní svým hodnotám a přejí si, aby byl svět laskavější.",
  "r16-1":
    "Lidé typu INFP se zaměřují na svůj vnitřní svět a svá rozhodnutí zakládají na osobních hodnotách a silném pocitu toho, co je správné. Cení si laskavosti a sebevyjádření a mají přirozený talent pro empatii a představivost. Podle Jungovy teorie psychologických typů je jejich dominantní funkcí introvertní cítění (Fi) a pomocnou funkcí extravertní intuice (Ne). Tato kombinace z nich dělá přemýšlivé idealisty, kteří zkoumají mnoho možností a hledají to, co je dobré a pravdivé. Jsou známí svou tvořivostí a tichou oddaností věcem, na kterých jim záleží. Ostatní je vnímají jako jemné a chápavé, i když zdrženlivé.",
  "r16-2":
    "1. Hluboká empatie\n2. Silné osobní hodnoty\n3. Bohatá představivost\n4. Otevřenost mysli\n5. Dar písemného projevu\n6. Věrnost a oddanost\n7. Zvídavost vůči lidem a myšlenkám\n8. Důraz na autenticitu\nDíky těmto silným stránkám jsou lidé typu INFP úspěšní v psaní, psychologii, sociální práci, školství a dalších prostředích, kde záleží na soucitu a tvořivosti.",
  "r16-3":
    "1. Praktičnost: Když své ideály ukotví v konkrétních krocích, promění sny ve skutečnost.\n2. Sebekritika: Když se k sobě chovají se stejnou laskavostí, jakou projevují druhým, zmírní se vnitřní tlak.\n3. Asertivita: Když se ozvou za své vlastní potřeby, nebudou přehlíženi.\n4. Brát si věci osobně: Pomáhá, když kritiku vnímají jako zpětnou vazbu k úkolu, ne ke své hodnotě.\n5. Prokrastinace: Rozdělení velkých úkolů na malé kroky usnadňuje začít.\n6. Idealismus: Když přijmou nedokonalost lidí a situací, ušetří se opakovaných zklamání.\n7. Stahování se do sebe: Když se ve chvílích skleslosti obrátí na druhé, dostane se jim potřebné podpory.\n8. Organizace: Jednoduché systémy pro čas a úkoly jim pomáhají dodržovat termíny.\nRozvoj v těchto oblastech pomáhá lidem typu INFP žít podle svých hodnot s větší jistotou a rovnováhou.",
  "r16-4":
    "1. Smysluplná práce: Nejvíc je motivuje, když jejich práce odráží jejich osobní hodnoty.\n2. Tvůrčí přínos: Nabízejí originální nápady a baví je práce, která umožňuje sebevyjádření.\n3. Samostatnost: Raději pracují vlastním tempem bez přísného dohledu.\n4. Empatický kolega: Dobře naslouchají a všimnou si, když má spolupracovník potíže.\n5. Nadaný pisatel: Složité pocity a myšlenky dokážou vyjádřit jasnými a dojemnými slovy.\n6. Flexibilita: Přizpůsobují se změnám a nemají rádi strnulá pravidla a rutinu.\n7. Tichý vliv: Vedou příkladem a jemným povzbuzováním, ne rozkazy.\n8. Milovník harmonie: Nejlépe se jim daří v podporujících týmech bez tvrdé konkurence.\nLidé typu INFP jsou úspěšní v psaní, psychologii, sociální práci, žurnalistice, školství a dalších oborech, které dávají jejich práci lidský smysl.",
  "r16-5":
    "1. Oddanost: Milují hluboce a zůstávají věrní lidem, na kterých jim záleží.\n2. Přijetí: Druzí se s nimi cítí pochopení a mohou být sami sebou.\n3. Romantičnost: Mají idealizovanou představu o lásce a váží si smysluplných gest.\n4. Uzavřenost: Otevírají se pomalu a svůj vnitřní svět sdílejí jen s těmi, kterým důvěřují.\n5. Pozornost: Pamatují si drobnosti o svých blízkých a reagují na ně s péčí.\n6. Vyhýbání se konfliktům: Mohou se z hádek stáhnout, místo aby vyjádřili své pocity.\n7. Potřeba hloubky: Dávají přednost upřímným rozhovorům před povrchním tlacháním.\n8. Podpora: Povzbuzují partnery a přátele, aby šli za svými sny.\nÚspěch lidí typu INFP ve vztazích závisí na upřímném vyjadřování jejich pocitů a na partnerech, kteří respektují jejich citlivost a potřebu prostoru.",
  "r16-6": "Spisovatel",
  "r16-7": "Psycholog",
  "r16-8": "Sociální pracovník",
  "r16-9": "Novinář",
  "r16-10": "Učitel",
};

export default cs;
