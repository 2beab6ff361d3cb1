import type { LanguageTable } from "../language_table";

// Slovak
const sk: LanguageTable = {
  hp1: "Zameraný na úlohy",
  hp2: "Ochranca",
  hp3: "Obhajca",
  hp4: "Architekt",
  hp5: "Virtuóz",
  hp6: "Dobrodruh",
  hp7: "Mediátor",
  hp8: "Logik",
  hp9: "Podnikateľ",
  hp10: "Bavič",
  hp11: "Aktivista",
  hp12: "Debatér",
  hp13: "Manažér",
  hp14: "Opatrovateľ",
  hp15: "Hrdina",
  hp16: "Veliteľ",
  hp17: "Vesmira",
  hp18: "Spustiť test",
  hp19: "16 typov osobnosti",
  hp20: "Ako dlho trvá test?",
  hp21: "Test zvyčajne trvá 10 – 15 minút, no v závislosti od toho, koľko času potrebuješ na premýšľanie, sa to môže líšiť.",
  hp22: "Aké spoľahlivé sú výsledky?",
  hp23: "Náš test vychádza z vedeckého výskumu a má vysokú mieru spoľahlivosti.",
  hp24: "Môžem svoje výsledky zdieľať s ostatnými?",
  hp25: "Áno, výsledky testu môžeš zdieľať s kýmkoľvek, s kým chceš.",
  hp26: "Môžem si test urobiť znova?",
  hp27: "Samozrejme! Test môžeš opakovať, koľkokrát len chceš.",
  hp28: "Môžem získať viac informácií o výsledkoch?",
  hp29: "K výsledkom testu ti poskytneme podrobné vysvetlenie. S ďalšími otázkami sa na nás môžeš obrátiť.",
  hp30: "Často kladené otázky",
  h1: "Vedecky podložený",
  h2: "Spoľahlivý test založený na princípoch modernej psychológie.",
  h3: "Podrobná analýza",
  h4: "Hĺbková analýza a vysvetlenie osobnostných čŕt.",
  h5: "Osobný rozvoj",
  h6: "Návrhy na osobný rozvoj šité na mieru podľa výsledkov testu.",
  s1: "Čo zvyčajne robíš na párty?",
  "c1-1": "Kecám so všetkými, aj s cudzími.",
  "c1-2": "Držím sa pri svojich kamošoch a nevytŕčam.",
  s2: "Po šialenom týždni – ako si dobiješ baterky?",
  "c2-1": "Vyrazím s kamošmi do mesta.",
  "c2-2": "Oddychujem doma, čas len pre seba.",
  s3: "Aký máš štýl, keď sa rozpráva v skupine?",
  "c3-1": "Hneď sa zapojím a poviem, čo si myslím.",
  "c3-2": "Skôr počúvam, ozvem sa, keď treba.",
  s4: "Začínaš nový projekt – aký je tvoj prvý krok?",
  "c4-1": "Brainstorming s partiou.",
  "c4-2": "V pokoji si to premyslím osamote.",
  s5: "Ako u teba vyzerá typický víkend?",
  "c5-1": "Som vonku, medzi ľuďmi.",
  "c5-2": "Doma, robím si svoje.",
  s6: "Čo zvyčajne robíš v novom prostredí?",
  "c6-1": "Dám sa do reči a nájdem si nových kamošov.",
  "c6-2": "Najprv sa rozhliadnem a pomaly sa oťukám.",
  s7: "Keď máš problém, aký je tvoj prvý inštinkt?",
  "c7-1": "Prebrať to s niekým.",
  "c7-2": "Pustiť sa do toho bez pomoci a premyslieť si to.",
  s8: "Aké knihy ťa bavia?",
  "c8-1": "Skutočné príbehy, história a tak.",
  "c8-2": "Sci-fi, fantasy, veci, čo rozpália fantáziu.",
  s9: "Čomu pri rozhodovaní viac veríš?",
  "c9-1": "Tvrdým faktom a overeným informáciám.",
  "c9-2": "Svojmu vnútornému pocitu a možným výsledkom.",
  s10: "Kam ti v rozhovoroch zvyčajne zablúdia myšlienky?",
  "c10-1": "K tu a teraz, k tomu, čo sa naozaj deje.",
  "c10-2": "K budúcim možnostiam, k tomu, čo by mohlo byť.",
  s11: "Keď sa učíš niečo nové, ako na to ideš?",
  "c11-1": "Postup krok za krokom, prosím.",
  "c11-2": "Najprv celkový obraz, potom detaily.",
  s12: "Aké témy ťa naozaj chytia?",
  "c12-1": "Praktické veci, ktoré využijem v bežnom živote.",
  "c12-2": "Abstraktné myšlienky, teoretické koncepty.",
  s13: "Keď niečo rozprávaš, na čo sa sústredíš?",
  "c13-1": "Na všetky drobné detaily toho, čo sa stalo.",
  "c13-2": "Na celkovú atmosféru a na to, čo to pre mňa znamenalo.",
  s14: "Aké úlohy máš v práci radšej?",
  "c14-1": "Jasne vymedzené úlohy s pevnými hranicami.",
  "c14-2": "Otvorené veci, ktoré si žiadajú kreatívne myslenie.",
  s15: "Keď sa rozhoduješ, na čo hľadíš najviac?",
  "c15-1": "Na logický výsledok a holé fakty.",
  "c15-2": "Na to, ako sa ľudia budú cítiť a ako zareagujú.",
  s16: "Čo je pre teba pri nezhodách dôležitejšie?",
  "c16-1": "Nájsť najlogickejšie riešenie.",
  "c16-2": "Aby boli všetci spokojní a zostali sme zadobre.",
  s17: "Čo si ceníš viac?",
  "c17-1": "Spravodlivosť a dodržiavanie pravidiel.",
  "c17-2": "Milosrdenstvo a odpúšťanie.",
  s18: "Ako zvyčajne dávaš spätnú väzbu?",
  "c18-1": "Na rovinu, bez obalu.",
  "c18-2": "Jemne, aby to nikoho nezranilo.",
  s19: "Na čo sa pri skupinových projektoch najviac zameriavaš?",
  "c19-1": "Aby bola práca hotová poriadne a načas.",
  "c19-2": "Aby každý dostal slovo a bol spokojný.",
  s20: "Keď na teba kamarát vysype všetky svoje problémy, čo urobíš ako prvé?",
  "c20-1": "Hneď začnem vymýšľať riešenia.",
  "c20-2": "Najprv počúvam a dám mu citovú oporu.",
  s21: "Ako v debatách zvyčajne obhajuješ svoj názor?",
  "c21-1": "Logikou a faktami, ktoré ma podržia.",
  "c21-2": "Zohľadňujem osobné hodnoty a to, ako to ovplyvní ľudí.",
  s22: "Ako to máš s termínmi?",
  "c22-1": "Milujem ich, vždy mám hotovo skôr.",
  "c22-2": "Neznášam ich, ale tlak ma naštartuje.",
  s23: "Ako vyzerá tvoj ideálny denný režim?",
  "c23-1": "Štruktúrovaný, všetko naplánované.",
  "c23-2": "Flexibilný, nechám sa unášať prúdom.",
  s24: "Začínaš nový projekt – ako k nemu pristupuješ?",
  "c24-1": "Najprv si spravím podrobný plán.",
  "c24-2": "Skočím do toho a zvyšok vyriešim za pochodu.",
  s25: "Ako na teba pôsobia nečakané zmeny plánov?",
  "c25-1": "Stresujú ma, neznášam, keď sa mi rozhodí program.",
  "c25-2": "Tešia ma, môže z toho byť super nová príležitosť.",
  s26: "Ako to vyzerá na tvojom pracovnom stole?",
  "c26-1": "Všetko má svoje miesto, čisto a uprataté.",
  "c26-2": "Trochu neporiadok, ale viem, kde čo je.",
  s27: "Keď príde na rozhodovanie, čo ti sedí viac?",
  "c27-1": "Rozhodnem sa rýchlo a potom mám pokoj.",
  "c27-2": "Nechávam si otvorené možnosti až do poslednej chvíle.",
  s28: "Ako sa chystáš na dovolenku?",
  "c28-1": "Všetko si naplánujem a vopred zarezervujem.",
  "c28-2": "Balím na poslednú chvíľu, zvyšok vyriešim na mieste.",
  qp1: "KRÁTKY TEST",
  qp2: "Otázka",
  qp3: "Potiahnutím vyber možnosť",
  qp4: "Potiahni kartu doľava pre možnosť A alebo doprava pre možnosť B.",
  qp5: "Ďalšie informácie",
  qp6: "Toto je ukážka toho, ako v našej aplikácii funguje potiahnutie prstom. Týmto gestom môžeš rýchlo prechádzať medzi možnosťami alebo sa rozhodovať. Vyskúšaj si potiahnutie doľava a doprava, aby ti pohyb prešiel do krvi.",
  qp7: "Tipy:",
  qp8: "Ťahaj plynulo, budeš mať lepšiu kontrolu",
  qp9: "Dávaj pozor na smer",
  qp10: "Cvičenie robí majstra!",
  qp11: "Rozumiem",
  qp12: "Výborne!",
  qp13: "Gratulujeme! Máš zodpovedané všetky otázky.",
  qp14: "Chceš už vidieť svoj napínavý výsledok?",
  qp15: "Ukáž môj výsledok!",
  rp1: "Zhrnutie tvojej osobnosti",
  rp2: "Osobnostné črty",
  rp3: "Extraverzia",
  rp4: "Zmyslové vnímanie",
  rp5: "Cítenie",
  rp6: "Usudzovanie",
  rp7: "Podrobná analýza",
  rp8: "Prehľad",
  rp9: "Silné stránky",
  rp10: "Oblasti na rozvoj",
  rp11: "Na pracovisku",
  rp12: "Vo vzťahoch",
  rp13: "Vzťahy a kompatibilita",
  rp14: "Kariérne odporúčania",
  rp15: "Zobraziť profesie",
  rp16: "Reklama s odmenou",
  rp17: "Ak chceš vidieť kariérne odporúčania, musíš si pozrieť reklamu. Chceš pokračovať?",
  rp18: "Zrušiť",
  rp19: "Pozrieť reklamu",
  rp20: "Načítava sa reklama...",
  r1: "Typ osobnosti ESTJ (Manažér) je jedným zo 16 typov osobnosti v Myers-Briggsovom typologickom indikátore (MBTI). Štyri písmená znamenajú extraverziu, zmyslové vnímanie, myslenie a usudzovanie. Ľudia typu ESTJ sú organizovaní, rozhodní, spoľahliví a praktickí a do každej skupiny vnášajú jasný poriadok.",
  "r1-1":
    "Ľudia typu ESTJ sa zameriavajú na vonkajší svet a svoje rozhodnutia zakladajú na faktoch, logike a overených postupoch. Cenia si čestnosť, tvrdú prácu a jasné pravidlá a veria, že každá úloha si zaslúži byť urobená poriadne a načas. Sú rodení organizátori, ktorí dokážu z nejasného plánu vytvoriť harmonogram s rolami, termínmi a kontrolnými bodmi. V kríze zostávajú pokojní, rýchlo sa rozhodujú a dodržia, čo sľúbili, a preto sa na nich ostatní tak často spoliehajú. Podľa Jungovej teórie psychologických typov u ESTJ vedie extravertné myslenie (Te), ktoré podporuje introvertné zmyslové vnímanie (Si).",
  "r1-2":
    "1. Výrazné organizačné schopnosti\n2. Rozhodné vedenie\n3. Spoľahlivosť a silný zmysel pre povinnosť\n4. Jasná a priama komunikácia\n5. Praktické riešenie problémov\n6. Rešpekt k pravidlám a férovým postupom\n7. Vytrvalosť pri dodržiavaní termínov\n8. Schopnosť riadiť ľudí a zdroje\nVďaka týmto silným stránkam sú ESTJ úspešní v manažmente, vo verejnej správe, v armáde, v polícii a všade tam, kde je potrebná štruktúra a zodpovednosť.",
  "r1-3":
    "1. Flexibilita: ESTJ môžu rásť, ak budú nové metódy vnímať ako experimenty, ktoré stojí za to vyskúšať, a nie ako hrozby.\n2. Trpezlivosť: Keď spomalia a vysvetlia svoje úvahy, ostatní ľahšie udržia krok s ich rýchlym tempom.\n3. Citová vnímavosť: Keď si všímajú, ako sa ľudia cítia, a nielen to, čo odvedú, ich vedenie je vrúcnejšie.\n4. Otvorenosť voči spätnej väzbe: Ak si vypočujú kritiku bez toho, aby sa hneď bránili, odhalia slabé miesta svojich plánov.\n5. Delegovanie: Keď nechajú druhých urobiť úlohu po svojom, budujú dôveru a šetria vlastnú energiu.\n6. Oddych a rovnováha: Čas vyhradený na oddych a zábavu chráni ich zdravie aj vzťahy.\nPráca na týchto oblastiach pomáha ESTJ stať sa vyrovnanými lídrami, ktorých si ľudia vážia pre spravodlivosť rovnako ako pre výsledky.",
  "r1-4":
    "1. Jasná štruktúra: ESTJ sa najlepšie darí tam, kde sú jasne určené roly, ciele a to, kto komu podlieha.\n2. Prirodzená autorita: Ochotne sa ujímajú vedenia a dbajú na to, aby porady smerovali k rozhodnutiam.\n3. Efektívne plánovanie: Rozdeľujú projekty na kroky, určujú zodpovedných a sledujú postup.\n4. Vysoké nároky: Očakávajú presnosť a dochvíľnosť od seba aj od ostatných.\n5. Zameranie na výsledky: Úspech merajú dokončenou prácou a prekážky rýchlo odstraňujú.\n6. Lojalita: Obhajujú pravidlá a dobré meno svojej organizácie.\n7. Priama spätná väzba: Kolegom otvorene povedia, čo funguje a čo sa musí zmeniť.\n8. Krízové riadenie: Pod tlakom zostávajú pevní, stanovujú priority a dávajú jasné pokyny.\nESTJ sú úspešní v manažmente, vo financiách, v polícii, v ozbrojených silách a vo verejnej správe.",
  "r1-5":
    "1. Záväzok: ESTJ berú vzťahy vážne a dodržiavajú svoje sľuby.\n2. Stabilita: Budujú bezpečný domov s jasným režimom a spoľahlivou oporou.\n3. Úprimnosť: Hovoria, čo si myslia, a rovnakú otvorenosť očakávajú aj na oplátku.\n4. Praktická starostlivosť: Lásku prejavujú tak, že riešia problémy, zvládajú domáce práce a spravujú financie.\n5. Tradície: Rodinné zvyky, výročia a sviatky sú pre nich dôležité a starostlivo ich plánujú.\n6. Vyjadrovanie citov: Vyjadriť emócie slovami im môže robiť ťažkosti, preto im trpezlivý partner pomáha otvoriť sa.\n7. Potreba kontroly: Keď sa naučia neorganizovať život svojich blízkych, dajú im priestor na vlastné rozhodnutia.\n8. Spoločenský život: Radi usporadúvajú stretnutia a spájajú priateľov a rodinu.\nÚspech ESTJ vo vzťahoch závisí od toho, či dokážu vyvážiť túžbu po poriadku so skutočným načúvaním a rešpektom.",
  "r1-6": "Vedúci pracovník",
  "r1-7": "Policajný náčelník",
  "r1-8": "Finančný analytik",
  "r1-9": "Projektový manažér",
  "r1-10": "Armádny dôstojník",
  r2: "Typ osobnosti ISTJ (Inšpektor) je jedným zo 16 typov osobnosti v Myers-Briggsovom typologickom indikátore (MBTI). Písmená znamenajú introverziu, zmyslové vnímanie, myslenie a usudzovanie. Ľudia typu ISTJ sú tichí, dôkladní, zodpovední a logickí a dá sa na nich spoľahnúť, že dokončia, čo začali.",
  "r2-1":
    "Ľudia typu ISTJ sa zameriavajú na svoj vnútorný svet a rozhodnutia zakladajú na faktoch, minulých skúsenostiach a starostlivej logike. Cenia si lojalitu, bezúhonnosť a poriadok a záväzky, ktoré prijmú, aj dodržia. Ich talent spočíva v tom, že si všímajú detaily, ktoré iným uniknú, a dlhodobo udržiavajú záznamy, systémy a postupy v presnom stave. Podľa Jungovej teórie psychologických typov je ich dominantnou funkciou introvertné zmyslové vnímanie (Si) a pomocnou funkciou extravertné myslenie (Te). Táto kombinácia ich robí vytrvalými a metodickými: čerpajú z bohatej pamäte na to, čo sa už osvedčilo, a uplatňujú to s jasným, neosobným uvažovaním.",
  "r2-2":
    "1. Zmysel pre detail\n2. Spoľahlivosť\n3. Silný zmysel pre zodpovednosť\n4. Logické a metodické myslenie\n5. Trpezlivosť pri dlhých a náročných úlohách\n6. Čestnosť a bezúhonnosť\n7. Výborná pamäť na fakty\n8. Pokoj pod tlakom\nVďaka týmto silným stránkam sú ISTJ úspešní v účtovníctve, audite, práve, logistike, armáde a v ďalších oblastiach, kde je nevyhnutná presnosť a spoľahlivosť.",
  "r2-3":
    "1. Prispôsobenie sa zmenám: ISTJ sa so zmenou ľahšie zžijú, keď v nej hľadajú praktický prínos.\n2. Zdieľanie pocitov: Keď ľuďom, ktorým dôverujú, povedia, čo cítia, druhí ich lepšie pochopia a podporia.\n3. Pohľad na celok: Keď občas poodstúpia od detailov, uvidia dlhodobé trendy a možnosti.\n4. Tolerancia k iným metódam: Prijatie toho, že kolegovia môžu dosiahnuť dobré výsledky inou cestou, uľahčuje tímovú prácu.\n5. Sebakritika: Keď uznajú vlastné úspechy, ich vysoké nároky nenahlodajú ich sebadôveru.\n6. Žiadanie o pomoc: Keď sa o veľkú záťaž včas podelia a nenesú ju sami, predídu stresu a vyhoreniu.\nRast v týchto oblastiach pomáha ISTJ zachovať si spoľahlivosť a zároveň získať pružnosť v meniacom sa svete.",
  "r2-4":
    "1. Samostatná práca: ISTJ sú najproduktívnejší, keď sa môžu sústrediť bez vyrušovania.\n2. Presnosť: Čísla a dokumenty starostlivo kontrolujú a chybu prehliadnu len zriedka.\n3. Jasné očakávania: Oceňujú písomné pokyny, pevné termíny a stabilné povinnosti.\n4. Stále tempo: Pracujú rovnomerne od začiatku do konca, nie v nárazoch na poslednú chvíľu.\n5. Rešpekt k pravidlám: Predpisy dôsledne dodržiavajú a očakávajú to isté od tímu.\n6. Dotiahnutie do konca: Keď prijmú úlohu, kolegovia sa môžu spoľahnúť, že bude splnená tak, ako sľúbili.\n7. Tiché vedenie: Vedú vlastným príkladom a rešpekt si získavajú svojou odbornosťou.\n8. Overené metódy: Pred zavedením nového nástroja alebo postupu chcú pevné dôkazy.\nISTJ sú úspešní v účtovníctve, audite, logistike, justícii, ozbrojených silách a v inžinierskych profesiách.",
  "r2-5":
    "1. Vernosť: ISTJ sú verní partneri a priatelia, ktorí vydržia aj v ťažkých časoch.\n2. Činy namiesto slov: Náklonnosť prejavujú tým, že držia slovo a starajú sa o praktické potreby.\n3. Zdržanlivá povaha: Potrebujú čas, aby sa otvorili, a oceňujú ľudí, ktorí ich nesúria.\n4. Rutina: Spoločné zvyky a predvídateľné plány im dávajú pocit istoty.\n5. Súkromie: Strážia si osobný priestor a rešpektujú hranice druhých.\n6. Priama reč: Fakty majú radšej než náznaky a od partnerov očakávajú, že povedia, čo si myslia.\n7. Citové rozhovory: Takéto rozhovory im môžu byť nepríjemné, preto pomáha pokojný a trpezlivý partner.\n8. Dlhodobý pohľad: Vzťahy vnímajú ako trvalý záväzok a plánujú spoločnú budúcnosť.\nÚspech ISTJ vo vzťahoch závisí od toho, či spoja pevnú vernosť s ochotou načúvať citovým potrebám.",
  "r2-6": "Účtovník",
  "r2-7": "Audítor",
  "r2-8": "Manažér logistiky",
  "r2-9": "Armádny dôstojník",
  "r2-10": "Sudca",
  r3: "Typ osobnosti ESFJ (Opatrovateľ) je jedným zo 16 typov osobnosti v Myers-Briggsovom typologickom indikátore (MBTI). Jeho štyri črty sú extraverzia, zmyslové vnímanie, cítenie a usudzovanie. Ľudia typu ESFJ sú vrúcni, spoločenskí, svedomití a ochotní pomôcť a veľmi im záleží na blahu druhých.",
  "r3-1":
    "Ľudia typu ESFJ sa zameriavajú na vonkajší svet a rozhodnutia zakladajú na osobných hodnotách a na potrebách ľudí okolo seba. Cenia si harmóniu, spoluprácu a lojalitu a majú prirodzený dar dosiahnuť, aby sa druhí cítili vítaní a prijatí. Podľa Jungovej teórie psychologických typov ESFJ vedie predovšetkým extravertné cítenie (Fe) a až potom introvertné zmyslové vnímanie (Si). Táto kombinácia z nich robí pozorných hostiteľov a starostlivých pomocníkov, ktorí vycítia náladu skupiny a pamätajú si praktické podrobnosti zo života každého človeka. Všeobecne ich považujú za spoľahlivé srdce svojich rodín, pracovísk a komunít.",
  "r3-2":
    "1. Vrúcnosť a láskavosť\n2. Výborné sociálne zručnosti\n3. Vernosť rodine a priateľom\n4. Praktická ochota pomôcť\n5. Zmysel pre povinnosť\n6. Talent na organizovanie podujatí\n7. Citlivosť na potreby druhých\n8. Schopnosť budovať tímového ducha\nVďaka týmto silným stránkam sú ESFJ úspešní v školstve, ošetrovateľstve, pohostinstve, predaji, zákazníckom servise a všade tam, kde ide o starostlivosť o ľudí.",
  "r3-3":
    "1. Potreba uznania: ESFJ sa môžu naučiť dôverovať vlastnému úsudku namiesto toho, aby sa spoliehali na pochvalu druhých.\n2. Zvládanie kritiky: Keď oddelia pripomienky k svojej práci od vlastnej hodnoty, pomáha im to rásť.\n3. Stanovenie hraníc: Keď odmietnu ďalšie prosby, chránia svoju energiu a ich pomoc zostáva úprimná.\n4. Otvorenosť voči nekonvenčnému: Keď dajú nezvyčajným myšlienkam a životným štýlom férovú šancu, rozšíria si obzor.\n5. Vyhýbanie sa konfliktom: Keď nezhody riešia včas namiesto toho, aby ich skrývali, ich vzťahy sú zdravšie.\n6. Starostlivosť o seba: Keďže druhým dávajú toľko, priestor pre vlastné potreby ich chráni pred vyčerpaním.\nPokrok v týchto oblastiach pomáha ESFJ starať sa o seba rovnako veľkoryso ako o druhých.",
  "r3-4":
    "1. Harmónia v tíme: ESFJ vytvárajú priateľskú atmosféru a všimnú si, keď má kolega ťažkosti.\n2. Služba: Radi pomáhajú zákazníkom, pacientom alebo študentom s konkrétnymi potrebami.\n3. Organizácia: Starajú sa, aby harmonogramy, podujatia a spoločné úlohy bežali hladko.\n4. Spolupráca: Radšej pracujú na spoločnom cieli, než by súťažili osamote.\n5. Uznanie: Najlepšie výkony podávajú, keď si ich úsilie niekto všimne a ocení.\n6. Jasné roly: Radi vedia, čo sa od nich očakáva a ako sa veci robia.\n7. Komunikácia: Všetkých priebežne informujú, aby nikto nezostal bokom.\n8. Verná oddanosť: Svojej organizácii a kolegom zostávajú oddaní celé roky.\nESFJ sú úspešní v školstve, zdravotníctve, pohostinstve, predaji, zákazníckom servise a v oblasti ľudských zdrojov.",
  "r3-5":
    "1. Oddanosť: ESFJ vkladajú do vzťahov veľa energie a veľkoryso im venujú svoj čas.\n2. Pozorné gestá: Pamätajú si narodeniny, obľúbené jedlá a iné drobnosti.\n3. Harmónia doma: Veľmi sa snažia udržať pokoj a urobiť z domova útulné miesto.\n4. Spoločenský život: Radi ako hostitelia spájajú priateľov a príbuzných.\n5. Potreba ocenenia: Cítia sa isto, keď si niekto ich starostlivosť všimne a poďakuje za ňu.\n6. Citlivosť na konflikty: Hádky ich hlboko zraňujú, preto najlepšie fungujú jemné a úprimné rozhovory.\n7. Tradičné hodnoty: Vysoko si cenia záväzok, rodinné zvyky a jasné roly.\n8. Robenie si starostí: Keď dôverujú blízkym, že svoj život zvládnu sami, zmierni to ich neustále obavy.\nÚspech ESFJ vo vzťahoch závisí od vzájomného ocenenia a od toho, či dovolia druhým, aby sa na oplátku starali aj o nich.",
  "r3-6": "Učiteľ",
  "r3-7": "Zdravotná sestra",
  "r3-8": "Obchodný manažér",
  "r3-9": "Riaditeľ hotela",
  "r3-10": "Pracovník zákazníckeho servisu",
  r4: "Typ osobnosti ISFJ (Ochranca) je jedným zo 16 typov osobnosti v Myers-Briggsovom typologickom indikátore (MBTI). Tento typ spája introverziu, zmyslové vnímanie, cítenie a usudzovanie. Ľudia typu ISFJ sú jemní, verní, pozorní a pracovití a v tichosti chránia a podporujú tých, ktorých majú radi.",
  "r4-1":
    "Ľudia typu ISFJ sa zameriavajú na svoj vnútorný svet a rozhodnutia zakladajú na osobných hodnotách, minulých skúsenostiach a ohľade na druhých. Cenia si tradície, bezpečie a láskavosť a majú pozoruhodnú pamäť na ľudí a detaily, na ktorých im záleží. Podľa Jungovej teórie psychologických typov sa ISFJ opierajú predovšetkým o introvertné zmyslové vnímanie (Si), ktoré dopĺňa extravertné cítenie (Fe). Táto kombinácia z nich robí starostlivých a spoľahlivých pomocníkov, ktorí s využitím toho, čo vypozorovali, napĺňajú praktické aj citové potreby druhých. Sú známi svojou skromnou oddanosťou a často sú tými nenápadnými pomocníkmi, vďaka ktorým všetko funguje.",
  "r4-2":
    "1. Vernosť a oddanosť\n2. Trpezlivosť a súcit\n3. Starostlivá pozornosť k detailom\n4. Výborné praktické zručnosti\n5. Stála spoľahlivosť\n6. Vynikajúca pamäť na ľudí a udalosti\n7. Ochota pomáhať v zákulisí\n8. Úcta k tradíciám\nVďaka týmto silným stránkam sú ISFJ úspešní v zdravotníctve, školstve, sociálnej práci, knižniciach a v ďalších prostrediach, kde sa cení svedomitá a láskavá služba.",
  "r4-3":
    "1. Presadenie sa: ISFJ sa môžu naučiť vyjadriť svoje želania namiesto toho, aby ich vždy odsúvali na posledné miesto.\n2. Povedať nie: Keď niektoré prosby odmietnu, nevezmú si toho na seba príliš veľa.\n3. Prijímanie zmien: Keď vnímajú zmenu ako príležitosť učiť sa, prechody sú ľahšie.\n4. Zvládanie kritiky: Keď spätnú väzbu berú ako užitočnú informáciu, a nie ako výčitku, pomáha im to zlepšovať sa.\n5. Zdieľanie pocitov: Keď frustráciu vyslovia včas, nehromadí sa v nich potichu krivda.\n6. Sebaúcta: Keď si pripíšu zásluhy za svoju prácu, ukážu druhým, koľko prispievajú.\n7. Perfekcionizmus: Prijatie toho, že dosť dobré niekedy stačí, zmierňuje obavy.\n8. Nové skúsenosti: Keď z času na čas opustia zabehnuté zvyky, načerpajú novú energiu.\nRozvoj týchto oblastí pomáha ISFJ chrániť svoju pohodu a získať uznanie, ktoré si zaslúžia.",
  "r4-4":
    "1. Oddanosť: ISFJ pracujú usilovne a často robia viac, než im ukladajú formálne povinnosti.\n2. Presnosť: So záznamami, harmonogramami a postupmi zaobchádzajú veľmi starostlivo.\n3. Oporou pre druhých: Všimnú si, keď kolegovia potrebujú pomoc, a ponúknu ju bez požiadania.\n4. Pokojné prostredie: Uprednostňujú tiché, usporiadané pracoviská s minimom konfliktov.\n5. Jasné postupy: Najlepšie pracujú, keď sú očakávania a metódy dobre vymedzené.\n6. Služba: Zmysel nachádzajú v práci, ktorá ľuďom konkrétne pomáha.\n7. Skromnosť: Len zriedka sa tlačia do popredia, preto si ich prínos všímajú najmä dobrí manažéri.\n8. Diskrétnosť: Môžu sa im zverovať dôverné alebo citlivé úlohy.\nISFJ sú úspešní v ošetrovateľstve, školstve, sociálnej práci, knihovníctve, stomatológii a v ďalších pomáhajúcich profesiách.",
  "r4-5":
    "1. Oddaná starostlivosť: ISFJ dávajú blízkych na prvé miesto a starajú sa o nich s veľkou nehou.\n2. Pozornosť: Pamätajú si, čo majú ich blízki radi, čo ich trápi a ktoré dátumy sú pre nich výnimočné.\n3. Vernosť: Keď sa raz zaviažu, zostávajú dlhodobo verní a sú oporou.\n4. Stabilný domov: Vytvárajú útulný, bezpečný domov s upokojujúcimi zvykmi.\n5. Spočiatku plachosť: Otvárajú sa pomaly, no keď sa cítia bezpečne, vytvárajú hlboké puto.\n6. Skryté potreby: Zriedka si povedia o to, čo chcú, preto pomáhajú jemné otázky partnera.\n7. Vyhýbanie sa konfliktom: Kvôli pokoju radšej mlčia, aj keď sú zranení.\n8. Potreba ocenenia: Úprimné poďakovanie a drobné prejavy náklonnosti pre nich veľa znamenajú.\nÚspech ISFJ vo vzťahoch závisí od toho, či sa im starostlivosť vracia a či sa cítia slobodne vysloviť svoje potreby.",
  "r4-6": "Zdravotná sestra",
  "r4-7": "Učiteľ na základnej škole",
  "r4-8": "Sociálny pracovník",
  "r4-9": "Knihovník",
  "r4-10": "Zubný lekár",
  r5: "Typ osobnosti ESTP (Podnikateľ) je jedným zo 16 typov osobnosti v Myers-Briggsovom typologickom indikátore (MBTI). Označuje extraverziu, zmyslové vnímanie, myslenie a vnímanie. Ľudia typu ESTP sú energickí, odvážni, pozorní a praktickí, rýchlo myslia a radi konajú v danej chvíli.",
  "r5-1":
    "Ľudia typu ESTP sa zameriavajú na vonkajší svet a rozhodnutia zakladajú na logike uplatnenej na fakty, ktoré majú práve pred sebou. Cenia si slobodu, priamu skúsenosť a viditeľné výsledky a majú prirodzený talent rýchlo prečítať ľudí aj situácie. Podľa Jungovej teórie psychologických typov je ich dominantnou funkciou extravertné zmyslové vnímanie (Se) a pomocnou funkciou introvertné myslenie (Ti). Táto kombinácia ich robí vnímavými ku každému detailu prítomného okamihu a schopnými ho analyzovať s takou chladnou hlavou, že môžu okamžite konať. Sú známi ako vynaliezaví ľudia činu, ktorým sa darí pod tlakom a ktorí prinášajú energiu do každej miestnosti, kam vstúpia.",
  "r5-2":
    "1. Rýchle myslenie pod tlakom\n2. Bystrý postreh pre ľudí a detaily\n3. Praktické riešenie problémov\n4. Odvaha a ochota riskovať\n5. Presvedčivá, sebaistá komunikácia\n6. Prispôsobivosť náhlym zmenám\n7. Priame a úprimné vystupovanie\n8. Nákazlivá energia a nadšenie\nVďaka týmto silným stránkam sú ESTP úspešní v obchode, podnikaní, záchranných zložkách, športe a v každom rýchlom prostredí, ktoré odmeňuje činy.",
  "r5-3":
    "1. Trpezlivosť: Ochota počkať na pomalé výsledky by im pomohla dokončiť dlhé projekty.\n2. Dlhodobé plánovanie: Premýšľanie za hranicu ďalšieho kroku by im pomohlo vyhnúť sa zbytočným neúspechom.\n3. Citlivosť: Keby si všímali, ako ich priamočiarosť pôsobí, ušetrili by city druhých.\n4. Kontrola rizika: Zváženie následkov pred odvážnym krokom by zabránilo zbytočným škodám.\n5. Dotiahnutie do konca: Keby pri úlohe vydržali aj po tom, čo pominie vzrušenie, ich výsledky by boli trvalejšie.\n6. Rutinné úlohy: Prijatie papierovačiek ako súčasti práce by zmiernilo trenice na pracovisku.\n7. Reflexia: Spätný pohľad na vlastné rozhodnutia by prehĺbil ich sebapoznanie.\n8. Záväzok: Dodržiavanie sľubov aj vtedy, keď sa objaví nová príležitosť, by budovalo dôveru.\nRozvoj v týchto oblastiach pomáha ESTP premeniť energiu a odvahu na trvalý úspech.",
  "r5-4":
    "1. Zvládanie krízy: V núdzových situáciách zostávajú pokojní a konajú rozhodne, kým ostatní ešte váhajú.\n2. Vyjednávanie: Dobre prečítajú druhú stranu a vedia, kedy pritlačiť a kedy obchod uzavrieť.\n3. Praktická práca: Najlepšie sa učia praxou a skutočné úlohy majú radšej než dlhé teoretické inštruktáže.\n4. Rozmanitosť: Najlepšie pracujú, keď im každý deň prináša nové problémy, miesta a ľudí.\n5. Budovanie kontaktov: Ľahko nadväzujú známosti a menia ich na užitočné obchodné vzťahy.\n6. Efektivita: Prerazia cez byrokraciu a hľadajú najkratšiu cestu k fungujúcemu výsledku.\n7. Tímový duch: Humorom a prístupom „dá sa to“ zdvíhajú náladu v tíme.\n8. Nezávislosť: Slobodu konať majú radšej než prísny dohľad a strnulé postupy.\nESTP sú úspešní v podnikaní, obchode, športovom trénerstve, detektívnej práci a urgentnej medicíne.",
  "r5-5":
    "1. Zábava: Do vzťahov prinášajú vzrušenie, spontánnosť a spoločné dobrodružstvá.\n2. Úprimnosť: Hovoria, čo si myslia, a rovnakú priamosť očakávajú od partnera.\n3. Štedrosť: Radi rozmaznávajú ľudí, ktorých milujú, a starostlivosť prejavujú praktickými skutkami.\n4. Pozornosť: Rýchlo si všimnú drobné zmeny v partnerovej nálade alebo vzhľade.\n5. Sloboda: Aby sa cítili dobre, potrebujú priestor pre vlastné aktivity a priateľov.\n6. Citová hĺbka: Rozprávať o pocitoch im nejde ľahko.\n7. Konflikty: Spor radšej urovnajú hneď a idú ďalej, než by sa k nemu stále vracali.\n8. Stabilita: Robiť s partnerom dlhodobé plány ich môže stáť vedomé úsilie.\nÚspech ESTP vo vzťahoch závisí od toho, či vyvážia lásku k vzrušeniu trpezlivosťou a pevným záväzkom.",
  "r5-6": "Podnikateľ",
  "r5-7": "Obchodný zástupca",
  "r5-8": "Športový tréner",
  "r5-9": "Detektív",
  "r5-10": "Záchranár",
  r6: "Typ osobnosti ISTP (Remeselník) je jedným zo 16 typov osobnosti v Myers-Briggsovom typologickom indikátore (MBTI). Označuje introverziu, zmyslové vnímanie, myslenie a vnímanie. Ľudia typu ISTP sú pokojní, nezávislí, analytickí a prakticky zruční a chcú pochopiť, ako veci naozaj fungujú.",
  "r6-1":
    "Ľudia typu ISTP sa zameriavajú na svoj vnútorný svet a rozhodnutia zakladajú na nestrannej logike a starostlivej analýze toho, ako veci fungujú. Cenia si nezávislosť, odbornosť a efektivitu a majú prirodzený talent ovládnuť nástroje, stroje a praktické techniky. Podľa Jungovej teórie psychologických typov je ich dominantnou funkciou introvertné myslenie (Ti) a pomocnou funkciou extravertné zmyslové vnímanie (Se). Táto kombinácia z nich robí presných vnútorných analytikov, ktorí svoje nápady overujú priamo vo fyzickom svete. Vo všeobecnosti ich vnímajú ako chladnokrvných, tichých riešiteľov problémov, ktorí pokojne zasiahnu, keď sa niečo pokazí.",
  "r6-2":
    "1. Logická a objektívna analýza\n2. Mechanická a technická zručnosť\n3. Pokoj v núdzových situáciách\n4. Efektívne využívanie zdrojov\n5. Nezávislosť a samostatnosť\n6. Flexibilita a spontánnosť\n7. Pozornosť k praktickým detailom\n8. Učenie sa praxou\nVďaka týmto silným stránkam sú ISTP úspešní v inžinierskych odboroch, letectve, technických remeslách, bezpečnostných službách a v každej oblasti, ktorá odmeňuje šikovné ruky a chladnú hlavu.",
  "r6-3":
    "1. Vyjadrovanie pocitov: Keby zdieľali aj pocity, nielen myšlienky, druhí by ich lepšie chápali.\n2. Dlhodobé ciele: Jasné smerovanie na roky dopredu by dalo ich zručnostiam zmysel.\n3. Záväzok: Keby prijímali povinnosti skôr, než je vyjasnený každý detail, budovali by dôveru.\n4. Trpezlivosť: Keby nechali druhým čas na vysvetlenie, predišli by nedorozumeniam.\n5. Komunikácia: Keby svoje úvahy vysvetľovali nahlas, získali by pre svoje riešenia podporu.\n6. Rutina: Keby v opakujúcich sa úlohách našli zmysel, nestrácali by o ne záujem.\n7. Riskovanie: Keby si najprv overili bezpečnostnú rezervu, vyhli by sa zbytočnému nebezpečenstvu.\n8. Otvorenosť: Keby do svojho súkromného sveta pustili ľudí, ktorým dôverujú, prehĺbili by svoje vzťahy.\nRozvoj v týchto oblastiach pomáha ISTP spojiť technické majstrovstvo s bližšími vzťahmi s ostatnými.",
  "r6-4":
    "1. Hľadanie porúch: Rýchlo nájdu príčinu poruchy a odstránia ju bez zbytočných okolkov.\n2. Samostatnosť: Najlepšie pracujú, keď dostanú jasný problém a voľnosť vyriešiť ho po svojom.\n3. Presnosť: S nástrojmi, prístrojmi a dátami zaobchádzajú starostlivo a presne.\n4. Reakcia na krízu: Keď zlyhá zariadenie alebo je situácia nebezpečná, zachovajú si pevnú ruku.\n5. Praktické učenie: Nové techniky si najrýchlejšie osvoja tak, že veci rozoberú a vyskúšajú.\n6. Úsporné postupy: Neznášajú zbytočnú námahu a hľadajú najjednoduchšie riešenie, ktoré funguje.\n7. Tichý prínos: Nechajú hovoriť výsledky, namiesto toho, aby sa na poradách zviditeľňovali.\n8. Flexibilný rozvrh: Majú radi rozmanitosť a bránia sa strnulým pravidlám bez jasného dôvodu.\nISTP sú úspešní v inžinierskych profesiách, v pilotáži, v polícii, v technickej podpore a v grafickom dizajne.",
  "r6-5":
    "1. Vernosť: Tým niekoľkým ľuďom, ktorých pustia k sebe, sú v tichosti oddaní.\n2. Činy namiesto slov: Lásku prejavujú tým, že opravujú, stavajú a pomáhajú, nie rečami.\n3. Priestor: Potrebujú čas osamote, aby si dobili energiu, a oceňujú partnera, ktorý to rešpektuje.\n4. Spoločné aktivity: Najviac sa zblížia pri záľubách, cestovaní a dobrodružstvách, ktoré zažívajú spolu.\n5. Pokojná prítomnosť: V kríze si zachovajú chladnú hlavu a ponúkajú pevnú oporu.\n6. Vyjadrovanie citov: Rozprávať o pocitoch im môže byť nepríjemné, preto sa niekedy môžu zdať odťažití.\n7. Spontánnosť: Majú radi nenaplánované výlety a neznášajú vzťahy plné pevných pravidiel.\n8. Úprimnosť: Hovoria na rovinu a oceňujú partnera, ktorý je rovnako priamy.\nÚspech ISTP vo vzťahoch závisí od vzájomného rešpektu k nezávislosti a od ich ochoty zdieľať svoj vnútorný svet.",
  "r6-6": "Inžinier",
  "r6-7": "Pilot",
  "r6-8": "Policajt",
  "r6-9": "Technik",
  "r6-10": "Grafický dizajnér",
  r7: "Typ osobnosti ESFP (Bavič) je jedným zo 16 typov osobnosti v Myers-Briggsovom typologickom indikátore (MBTI). Označuje extraverziu, zmyslové vnímanie, cítenie a vnímanie. Ľudia typu ESFP sú živí, vrúcni, spontánni a štedrí a radi sa delia o radosť z prítomného okamihu.",
  "r7-1":
    "Ľudia typu ESFP sa zameriavajú na vonkajší svet a rozhodnutia zakladajú na osobných hodnotách a na tom, ako voľba ovplyvní zúčastnených ľudí. Cenia si zábavu, krásu a skutočné puto s druhými a majú prirodzený talent zariadiť, aby sa druhí cítili vítaní a uvoľnení. Podľa Jungovej teórie psychologických typov je ich dominantnou funkciou extravertné zmyslové vnímanie (Se) a pomocnou funkciou introvertné cítenie (Fi). Táto kombinácia ich robí mimoriadne vnímavými k okoliu a vedie ich vrúcny, úprimný zmysel pre to, na čom im záleží. Sú známi ako duša každej zábavy, v srdci rodení baviči, ktorí z obyčajných dní robia oslavy.",
  "r7-2":
    "1. Vrúcnosť a priateľskosť\n2. Nadšenie a optimizmus\n3. Praktická ochota pomôcť\n4. Zmysel pre štýl a estetiku\n5. Spontánnosť a prispôsobivosť\n6. Výborné medziľudské zručnosti\n7. Talent na vystupovanie\n8. Život naplno v prítomnosti\nVďaka týmto silným stránkam sú ESFP úspešní v zábavnom priemysle, médiách, marketingu, pohostinstve a všade tam, kde sa stretávajú ľudia a kreativita.",
  "r7-3":
    "1. Plánovanie dopredu: Myslenie na budúce potreby by ich ušetrilo stresu na poslednú chvíľu.\n2. Sústredenie: Keby dokončili jednu úlohu pred ďalšou, ľahšie by dotiahli, čo začnú.\n3. Hospodárenie s peniazmi: Rozpočet by zabránil tomu, aby ich štedrosť zaťažovala financie.\n4. Kritika: Keby spätnú väzbu vnímali ako užitočnú, a nie osobnú, rástli by rýchlejšie.\n5. Ťažké rozhovory: Keby čelili konfliktom včas, vyriešili by problémy skôr, než narastú.\n6. Teória: Keby dali šancu abstraktným myšlienkam, rozšírili by sa ich možnosti pri riešení problémov.\n7. Čas osamote: Tiché chvíle zamyslenia by im pomohli pochopiť vlastné potreby.\n8. Dôslednosť: Dodržiavanie záväzkov by ich urobilo spoľahlivejšími.\nRozvoj v týchto oblastiach pomáha ESFP zachovať si radostnú energiu a vybudovať stabilnú budúcnosť.",
  "r7-4":
    "1. Atmosféra v tíme: Vytvárajú priateľskú, pozitívnu náladu, vďaka ktorej chcú kolegovia spolupracovať.\n2. Kontakt so zákazníkmi: Ľahko si nájdu cestu ku klientom a dajú im pocítiť, že si ich vážia.\n3. Prezentácia: Pred publikom hovoria a vystupujú s prirodzeným šarmom.\n4. Praktická kreativita: Vynikajú v úlohách, pri ktorých môžu niečo skutočné navrhnúť, upraviť alebo zinscenovať.\n5. Rýchle reakcie: Dobre reagujú na nečakané zmeny a sebaisto improvizujú.\n6. Rozmanitosť: Potrebujú premenlivý režim a pri opakujúcej sa práci môžu stratiť motiváciu.\n7. Uznanie: Darí sa im, keď ich oceňujú a keď vidia priamy účinok svojho úsilia.\n8. Praktická pomoc: Všimnú si, keď má kolega ťažkosti, a priskočia mu na pomoc.\nESFP sú úspešní v reklame, žurnalistike, herectve, marketingu a tvorivom písaní.",
  "r7-5":
    "1. Náklonnosť: Lásku prejavujú otvorene slovami, gestami a milými prekvapeniami.\n2. Zábava: Vzťah napĺňajú smiechom, výletmi a novými zážitkami.\n3. Pozornosť: Vycítia, ako sa partner cíti, a reagujú láskavo.\n4. Štedrosť: Radi dávajú darčeky a svoj čas venujú bez váhania.\n5. Spoločenskosť: Radi zapájajú partnera do širokého okruhu priateľov.\n6. Vyhýbanie sa konfliktom: Aby udržali dobrú náladu, môžu problémy zľahčovať, takže zostanú nevyriešené.\n7. Záväzok: Dlhodobé plánovanie im môže pripadať ťažké, preto môžu potrebovať partnera, ktorý túto záťaž ponesie s nimi.\n8. Citlivosť: Tvrdé slová ich hlboko zraňujú, aj keď navonok pôsobia veselo.\nÚspech ESFP vo vzťahoch závisí od toho, či spoja svoju vrúcnosť a spontánnosť s úprimnými rozhovormi a spoločnou predstavou o budúcnosti.",
  "r7-6": "Reklamná tvorba",
  "r7-7": "Novinár",
  "r7-8": "Herec",
  "r7-9": "Marketingový špecialista",
  "r7-10": "Autor beletrie",
  r8: "Typ osobnosti ISFP (Dobrodruh) je jedným zo 16 typov osobnosti v Myers-Briggsovom typologickom indikátore (MBTI). Označuje introverziu, zmyslové vnímanie, cítenie a vnímanie. Ľudia typu ISFP sú jemní, citliví, umelecky založení a otvorení a žijú podľa vlastných tichých hodnôt.",
  "r8-1":
    "Ľudia typu ISFP sa zameriavajú na svoj vnútorný svet a rozhodnutia zakladajú na hlboko zakorenených osobných hodnotách. Cenia si autentickosť, harmóniu a krásu a majú prirodzený talent vyjadrovať sa prostredníctvom umenia, remesla a činov. Podľa Jungovej teórie psychologických typov je ich dominantnou funkciou introvertné cítenie (Fi) a pomocnou funkciou extravertné zmyslové vnímanie (Se). Táto kombinácia ich robí vernými vlastnému vnútornému presvedčeniu a zároveň citlivými na farby, zvuky a textúry. Sú známi ako láskaví, skromní ľudia, ktorí radšej ukážu, než by rozprávali. Druhí ich často vnímajú ako tiché slobodné duše s výrazným zmyslom pre estetiku.",
  "r8-2":
    "1. Umelecká a estetická citlivosť\n2. Súcit a láskavosť\n3. Autentickosť\n4. Pozornosť k zmyslovým detailom\n5. Flexibilita a otvorenosť\n6. Vernosť vlastným hodnotám\n7. Pokojná, chápavá prítomnosť\n8. Šikovné ruky a cit pre materiály\nVďaka týmto silným stránkam sú ISFP úspešní v umení, hudbe, kuchárstve, fotografii, móde a v ďalších tvorivých či pomáhajúcich prostrediach.",
  "r8-3":
    "1. Sebaprezentácia: Keby hovorili o svojich úspechoch, druhí by lepšie videli ich talent.\n2. Plánovanie: Dlhodobé ciele by dali ich tvorivým darom jasnejší smer.\n3. Konflikty: Keby nesúhlas vyslovili včas, predišli by tichej krivde.\n4. Kritika: Keby oddelili spätnú väzbu na svoju prácu od pocitu vlastnej hodnoty, zmiernili by pochybnosti o sebe.\n5. Štruktúra: Prijatie určitej rutiny a termínov by im pomohlo dokončovať projekty.\n6. Asertivita: Keby si stáli za svojím, keď na nich druhí tlačia, ochránili by vlastné potreby.\n7. Praktické záležitosti: Starostlivosť o financie a papierovačky by znížila neskorší stres.\n8. Starostlivosť o seba: Keby obmedzili, koľko dávajú, necítili by sa vyčerpaní.\nRozvoj v týchto oblastiach pomáha ISFP sebavedome sa deliť o svoje dary.",
  "r8-4":
    "1. Tvorivá sloboda: Najlepšie pracujú, keď môžu úlohu stvárniť vlastným štýlom.\n2. Remeselná zručnosť: Sú hrdí na starostlivú, krásnu prácu vlastných rúk.\n3. Harmónia: Prispievajú k pokojnému pracovisku a vyhýbajú sa zbytočnému súpereniu.\n4. Zmysluplná práca: Najviac ich motivujú úlohy, ktoré zodpovedajú ich osobným hodnotám.\n5. Zmyslová vnímavosť: Všímajú si farbu, chuť, zvuk a tvar, ktoré iní prehliadnu.\n6. Tichá pomoc: Pomáhajú kolegom praktickým, nenápadným spôsobom a nečakajú za to uznanie.\n7. Flexibilita: Dobre sa prispôsobujú meniacim sa podmienkam, ale bránia sa prísnej kontrole.\n8. Nezávislosť: Radšej pracujú vlastným tempom než pod prísnym dohľadom.\nISFP sú úspešní v umení, hudbe, kuchárstve, fotografii a módnom návrhárstve.",
  "r8-5":
    "1. Oddanosť: Sú verní a starostliví partneri, ktorí do vzťahov vkladajú skutočné úsilie.\n2. Prijatie: Berú ľudí takých, akí sú, a len zriedka súdia.\n3. Nežnosť: Lásku prejavujú drobnými gestami, darčekmi a spoločnými zážitkami.\n4. Prítomnosť: Užívajú si spoločné tiché chvíle a vychutnávajú jednoduché radosti.\n5. Súkromie: Otvárajú sa pomaly a potrebujú partnera, ktorý si ich dôveru trpezlivo získa.\n6. Citlivosť: Kritika ich môže hlboko zraniť, aj keď je myslená dobre.\n7. Vyhýbanie sa konfliktom: Môžu sa stiahnuť do seba namiesto toho, aby povedali, čo ich trápi.\n8. Sloboda: Potrebujú priestor na vlastné záujmy a tvorivé projekty.\nÚspech ISFP vo vzťahoch závisí od jemnej, úprimnej komunikácie a od partnera, ktorý si váži ich vnútorný svet.",
  "r8-6": "Umelec",
  "r8-7": "Hudobník",
  "r8-8": "Šéfkuchár",
  "r8-9": "Fotograf",
  "r8-10": "Módny návrhár",
  r9: "Typ osobnosti ENTJ (Veliteľ) je jedným zo 16 typov osobnosti v Myers-Briggsovom typologickom indikátore (MBTI). Označuje extraverziu, intuíciu, myslenie a usudzovanie. Ľudia typu ENTJ sú odvážni, strategickí, rozhodní a cieľavedomí lídri, ktorí menia ambiciózne vízie na výsledky.",
  "r9-1":
    "Ľudia typu ENTJ sa zameriavajú na vonkajší svet a rozhodnutia zakladajú na logike a dlhodobých cieľoch. Cenia si kompetentnosť a efektivitu a majú prirodzený talent organizovať ľudí a zdroje. Podľa Jungovej teórie psychologických typov u nich vedie extravertné myslenie (Te), ktoré podporuje introvertná intuícia (Ni). Táto kombinácia z nich robí rozhodných plánovačov, ktorí spájajú jasnú predstavu o budúcnosti s odhodlaním ju dosiahnuť. ENTJ sú známi tým, že sa prirodzene chopia vedenia vždy, keď skupine chýba smer. Druhí ich vnímajú ako sebavedomých a náročných, no zároveň hlboko oddaných svojmu tímu.",
  "r9-2":
    "1. Prirodzené vodcovské schopnosti\n2. Strategické myslenie\n3. Rozhodnosť pod tlakom\n4. Efektívna organizácia ľudí a zdrojov\n5. Sebadôvera a sebaistota\n6. Dlhodobá vízia\n7. Jasná a priama komunikácia\n8. Silná túžba dosahovať ciele\nVďaka týmto silným stránkam sú ENTJ úspešní vo vrcholových funkciách, v podnikaní, v práve a všade tam, kde sa oceňuje odvážne plánovanie a pevné vedenie.",
  "r9-3":
    "1. Netrpezlivosť: Môžu byť frustrovaní, keď ostatní potrebujú viac času na pochopenie plánu.\n2. Priamočiarosť: Ich otvorená spätná väzba môže znieť tvrdo, aj keď má pomôcť.\n3. Citová vnímavosť: Môžu prehliadať, ako rozhodnutia ovplyvňujú morálku druhých.\n4. Kontrola: Je pre nich ťažké delegovať a nechať druhých pracovať po svojom.\n5. Rovnováha medzi prácou a životom: Ich zápal môže vytlačiť oddych, záľuby a čas s blízkymi.\n6. Počúvanie: Môžu sa rozhodnúť skôr, než zaznejú všetky názory v miestnosti.\n7. Tvrdohlavosť: Keď sa raz pre plán rozhodnú, môžu odmietať dôkazy, ktoré si žiadajú zmenu.\n8. Zraniteľnosť: Pochybnosti a jemnejšie emócie často skrývajú, čo môže pôsobiť odťažito.\nRast v týchto oblastiach pomáha ENTJ viesť s väčšou vrúcnosťou a budovať tímy, ktoré ich nasledujú z dôvery.",
  "r9-4":
    "1. Vedenie: Preberajú zodpovednosť za projekty a určujú tímu jasný smer.\n2. Stratégia: Stanovujú dlhodobé ciele a rozvrhujú kroky potrebné na ich dosiahnutie.\n3. Efektivita: Zjednodušujú procesy a odstraňujú plytvanie z toho, ako sa pracuje.\n4. Rozhodovanie: Robia pevné rozhodnutia rýchlo, aj keď nemajú úplné informácie.\n5. Vysoké nároky: Očakávajú vynikajúcu prácu od seba aj od všetkých okolo.\n6. Výzvy: Darí sa im pri ťažkých problémoch a o rutinu s malým dosahom strácajú záujem.\n7. Spätná väzba: Dávajú priame, úprimné hodnotenia a vážia si kolegov, ktorí robia to isté.\n8. Ambície: Vyhľadávajú pozície, v ktorých môžu formovať budúcnosť organizácie.\nENTJ sú úspešní v manažmente, vo vedení firiem, v práve, v poradenstve a vo financiách, kde sa cení vízia a rozhodnosť.",
  "r9-5":
    "1. Záväzok: Vzťahy berú vážne a investujú do nich ako do kľúčového cieľa.\n2. Úprimnosť: Hovoria, čo si myslia, a vážia si ľudí, ktorí hovoria rovnako otvorene.\n3. Povzbudzovanie: Podnecujú blízkych, aby išli za svojimi ambíciami a stali sa najlepšou verziou seba.\n4. Spoľahlivosť: Dodržia sľuby a pevne sa postavia za tých, na ktorých im záleží.\n5. Riešenie problémov: Na starosti blízkych reagujú praktickými plánmi a riešeniami.\n6. Trpezlivosť: Musia pamätať na to, že city sa nedajú vždy vyriešiť ako pracovný problém.\n7. Spoločné ciele: Najbližšie sa cítia k partnerom, ktorí zdieľajú ich zápal pre budúcnosť.\n8. Vyjadrovanie: Lásku prejavujú skôr činmi a podporou než slovami.\nÚspech ENTJ vo vzťahoch závisí od toho, či vyvážia svoju silu a priamosť trpezlivosťou a skutočným načúvaním.",
  "r9-6": "Generálny riaditeľ",
  "r9-7": "Právnik",
  "r9-8": "Manažérsky konzultant",
  "r9-9": "Podnikateľ",
  "r9-10": "Finančný analytik",
  r10: "Typ osobnosti INTJ (Architekt) je jedným zo 16 typov osobnosti v Myers-Briggsovom typologickom indikátore (MBTI). Označuje introverziu, intuíciu, myslenie a usudzovanie. Ľudia typu INTJ sú nápadití, strategickí, nezávislí a odhodlaní myslitelia, ktorí majú plán na všetko.",
  "r10-1":
    "Ľudia typu INTJ sa zameriavajú na svoj vnútorný svet a rozhodnutia zakladajú na logike a premyslenom pohľade na budúcnosť. Cenia si vedomosti a kompetentnosť a majú dar meniť zložité myšlienky na uskutočniteľné plány. Podľa Jungovej teórie psychologických typov u nich vedie introvertná intuícia (Ni), ktorú podporuje extravertné myslenie (Te). Táto kombinácia z nich robí vizionárskych stratégov, ktorí predvídajú, kam sa veci uberajú, a presne plánujú. INTJ sú známi svojou nezávislosťou, vysokými nárokmi a tichým odhodlaním. Druhým sa spočiatku môžu zdať zdržanliví, no priatelia si vážia ich vernosť a hĺbku.",
  "r10-2":
    "1. Strategické dlhodobé plánovanie\n2. Nezávislé a originálne myslenie\n3. Hlboké analytické schopnosti\n4. Odhodlanie a vytrvalosť\n5. Talent odhaľovať skryté vzorce\n6. Vysoké osobné nároky\n7. Otvorenosť voči novým myšlienkam podloženým dôkazmi\n8. Pokojné sústredenie na zložité problémy\nVďaka týmto silným stránkam sú INTJ úspešní vo vede, technológiách, strategickom riadení, výskume a v ďalších oblastiach, ktoré odmeňujú hlboké myslenie a starostlivé plánovanie.",
  "r10-3":
    "1. Perfekcionizmus: Pre ich vysoké nároky ťažko prijímajú prácu, ktorá je len dobrá.\n2. Vyjadrovanie citov: Pocity si nechávajú pre seba, takže druhí nevedia, na čom s nimi sú.\n3. Trpezlivosť s druhými: Môžu odbyť ľudí, ktorí ich úvahy hneď nepochopia.\n4. Flexibilita: Môžu sa držať plánu aj vtedy, keď sa okolnosti zjavne zmenili.\n5. Spoločenské kontakty: Vyhýbajú sa povrchným rozhovorom a nadväzovaniu kontaktov, a tak prichádzajú o užitočné známosti.\n6. Zdieľanie nápadov: Môžu príliš dlho rozvíjať plány sami namiesto toho, aby prizvali ostatných.\n7. Kritika: Ich otvorené hodnotenia môžu pôsobiť chladne, ak nevysvetlia svoj zámer.\n8. Prílišné premýšľanie: Môžu rozhodnutie analyzovať tak dôkladne, že sa konanie oneskorí.\nRozvoj týchto oblastí pomáha INTJ meniť odvážne nápady na spoločné úspechy a vrúcnejšie vzťahy.",
  "r10-4":
    "1. Nezávislosť: Najlepšie pracujú, keď majú autonómiu a voľnosť vo výbere metód.\n2. Systémové myslenie: Vidia, ako do seba organizácia zapadá a kde má slabiny.\n3. Inovácie: Baví ich pretvárať zastarané procesy na múdrejšie a úspornejšie.\n4. Kompetentnosť: Vážia si odbornosť a od kolegov očakávajú, že svojmu odboru dobre rozumejú.\n5. Sústredenie: Uprednostňujú tiché prostredie, kde sa môžu sústrediť bez vyrušovania.\n6. Dlhodobé ciele: Nestrácajú zo zreteľa celkový obraz a plánujú niekoľko krokov dopredu.\n7. Kvalita: Radšej odovzdajú jeden vynikajúci výsledok než niekoľko uponáhľaných.\n8. Objektivita: Nápady posudzujú podľa ich kvality, nie podľa toho, kto ich navrhol.\nINTJ sú úspešní vo vede, v technických odboroch, vo vývoji softvéru, vo financiách a v strategickom plánovaní, kde je nevyhnutný nadhľad a dôslednosť.",
  "r10-5":
    "1. Vernosť: Keď sa niekomu zaviažu, sú stáli a spoľahliví.\n2. Selektívnosť: Radšej majú niekoľko hlbokých vzťahov než široký okruh známych.\n3. Intelektuálne puto: Najbližšie sa cítia k ľuďom, ktorých baví spoločne skúmať myšlienky.\n4. Pravdovravnosť: Cenia si úprimnosť a rovnakú otvorenosť očakávajú od tých, ktorých milujú.\n5. Priestor: Potrebujú čas osamote, aby si dobili energiu, a oceňujú partnerov, ktorí to rešpektujú.\n6. Podpora: Blízkym pomáhajú tým, že s nimi problémy premyslia a dajú im rozumnú radu.\n7. Vrúcnosť: Možno budú musieť prejavovať náklonnosť otvorenejšie, aby sa druhí cítili docenení.\n8. Rast: Dobrý vzťah vnímajú ako partnerstvo, v ktorom sa obaja neustále zlepšujú.\nÚspech INTJ vo vzťahoch závisí od partnerov, ktorí si cenia hĺbku a úprimnosť, a od toho, či sa podelia o svoj vnútorný svet.",
  "r10-6": "Vedec",
  "r10-7": "Stratég",
  "r10-8": "Investičný bankár",
  "r10-9": "Softvérový inžinier",
  "r10-10": "Dátový analytik",
  r11: "Typ osobnosti ENTP (Debatér) je jedným zo 16 typov osobnosti v Myers-Briggsovom typologickom indikátore (MBTI). Označuje extraverziu, intuíciu, myslenie a vnímanie. Ľudia typu ENTP sú bystrí, zvedaví, vynaliezaví a energickí a milujú živú debatu.",
  "r11-1":
    "Ľudia typu ENTP sa zameriavajú na vonkajší svet a rozhodnutia zakladajú na logike a preverovaní nápadov. Cenia si slobodu a originalitu a majú talent pozerať sa na problémy z nečakaných uhlov. Podľa Jungovej teórie psychologických typov u nich vedie extravertná intuícia (Ne), ktorú podporuje introvertné myslenie (Ti). Táto kombinácia z nich robí vynaliezavých riešiteľov problémov, ktorí skúmajú mnoho možností a každú preveria ostrou logikou. ENTP sú známi svojím vtipom, láskou k debatám a zvykom spochybňovať tradície. Druhí ich považujú za živých a očarujúcich, hoci niekedy nepokojných alebo hašterivých.",
  "r11-2":
    "1. Rýchle a tvorivé myslenie\n2. Zručnosť v debate a presviedčaní\n3. Zvedavosť, ako veci fungujú\n4. Schopnosť vidieť mnoho možností\n5. Prispôsobivosť v meniacich sa situáciách\n6. Energia a nadšenie\n7. Talent improvizovať riešenia\n8. Charizma a zmysel pre humor\nVďaka týmto silným stránkam sú ENTP úspešní v podnikaní, práve, poradenstve, technických odboroch a všade tam, kde sa oceňujú nové nápady a rýchle myslenie.",
  "r11-3":
    "1. Dotiahnutie do konca: Keď sa skončí vzrušujúci začiatok projektu, môžu stratiť záujem.\n2. Hádky pre zábavu: Pre ich lásku k debatám sa druhí môžu cítiť napádaní alebo odbytí.\n3. Rutina: Majú sklon zanedbávať pravidelné povinnosti, ktoré im pripadajú jednotvárne alebo nudné.\n4. Sústredenie: Naháňanie priveľa nápadov naraz môže rozptýliť ich energiu a oddialiť výsledky.\n5. Citlivosť: Môžu prehliadať, ako ich doberanie alebo kritika pôsobí na druhých.\n6. Plánovanie: Pre spoliehanie sa na improvizáciu môžu byť nepripravení na termíny.\n7. Záväzok: Keďže si nechávajú otvorené možnosti, ťažko sa rozhodnú pre jednu cestu.\n8. Pravidlá: Môžu ignorovať užitočné pokyny len preto, že neznášajú, keď im niekto hovorí, čo majú robiť.\nPráca na týchto oblastiach pomáha ENTP premeniť prúd nápadov na trvalé úspechy a pokojnejšie vzťahy.",
  "r11-4":
    "1. Inovácie: Darí sa im, keď majú hľadať nové riešenia a spochybňovať zaužívané predpoklady.\n2. Brainstorming: Oživujú porady neustálym prúdom originálnych nápadov.\n3. Rozmanitosť: Najlepšie výkony podávajú, keď im práca prináša nové problémy a meniace sa úlohy.\n4. Debata: Plány preverujú tak, že argumentujú za každú stranu, a pomáhajú tímu včas odhaliť slabiny.\n5. Flexibilita: Rýchlo sa prispôsobia, keď sa zmenia priority alebo sa objavia prekážky.\n6. Budovanie kontaktov: Ľahko nadväzujú kontakty a radi si vymieňajú nápady naprieč rôznymi oblasťami.\n7. Samostatnosť: Neznášajú mikromanažment a chcú slobodu experimentovať.\n8. Delegovanie: Darí sa im s kolegami, ktorí zvládnu detaily, zatiaľ čo oni vidia celkový obraz.\nENTP sú úspešní v podnikaní, práve, technických odboroch, poradenstve a reklame, kde rozhoduje tvorivosť a ostrý úsudok.",
  "r11-5":
    "1. Nadšenie: Tým, ktorých milujú, prinášajú energiu, humor a zmysel pre dobrodružstvo.\n2. Podnety: Oceňujú partnerov, ktorí stačia ich nápadom a radi diskutujú.\n3. Otvorenosť: Sú tolerantní k odlišnostiam a prijímajú ľudí s nezvyčajnými názormi.\n4. Povzbudzovanie: Podnecujú blízkych skúšať nové veci a spochybňovať vlastné hranice.\n5. Sloboda: Potrebujú priestor pre vlastné záujmy a rovnaký priestor dávajú aj druhým.\n6. Priamosť: Hovoria otvorene a nezhody radšej riešia tak, že si ich vydiskutujú.\n7. Citová pozornosť: Mali by pamätať na to, že blízky človek môže chcieť útechu, nie debatu.\n8. Stálosť: Svoje vzťahy posilňujú tým, že dodržiavajú sľuby a každodenné zvyky.\nÚspech ENTP vo vzťahoch závisí od toho, či spoja svoju hravú zvedavosť so stálou starostlivosťou o partnerove pocity.",
  "r11-6": "Podnikateľ",
  "r11-7": "Právnik",
  "r11-8": "Inžinier",
  "r11-9": "Manažérsky konzultant",
  "r11-10": "Reklamný manažér",
  r12: "Typ osobnosti INTP (Logik) je jedným zo 16 typov osobnosti v Myers-Briggsovom typologickom indikátore (MBTI). Označuje introverziu, intuíciu, myslenie a vnímanie. Ľudia typu INTP sú analytickí, zvedaví, vynaliezaví a nezávislí myslitelia, ktorí milujú abstraktné myšlienky.",
  "r12-1":
    "Ľudia typu INTP sa zameriavajú na svoj vnútorný svet a rozhodnutia zakladajú na logike a konzistentných princípoch. Cenia si pravdu a porozumenie a majú cit pre odhaľovanie rozporov v zložitých myšlienkach. Podľa Jungovej teórie psychologických typov u nich vedie introvertné myslenie (Ti), ktoré podporuje extravertná intuícia (Ne). Táto kombinácia z nich robí originálnych mysliteľov, ktorí presne analyzujú a zároveň skúmajú mnoho možností. INTP sú známi svojou zvedavosťou a elegantnými riešeniami ťažkých problémov. Druhí ich môžu vnímať ako tichých alebo odťažitých, no k blízkym priateľom sú vrúcni a hraví.",
  "r12-2":
    "1. Logická a presná analýza\n2. Originálne a vynaliezavé nápady\n3. Hlboká zvedavosť a láska k učeniu\n4. Objektivita a spravodlivosť\n5. Talent na abstraktné uvažovanie\n6. Nezávislé myslenie\n7. Otvorenosť mysle\n8. Zručnosť pri riešení zložitých problémov\nVďaka týmto silným stránkam sú INTP úspešní vo vede, filozofii, programovaní, výskume a v ďalších oblastiach, ktoré odmeňujú dôkladné uvažovanie a nové nápady.",
  "r12-3":
    "1. Dokončovanie projektov: Keď vyriešia zaujímavý hlavolam, môžu nechať prácu nedokončenú.\n2. Praktické detaily: Keď sú zahĺbení do myšlienok, môžu prehliadnuť termíny a každodenné povinnosti.\n3. Vyjadrovanie citov: Často ťažko vyjadrujú svoje emócie slovami.\n4. Spoločenská energia: Môžu sa sťahovať zo skupín a prichádzať o príležitosti nadviazať vzťahy.\n5. Prílišná analýza: Otázku môžu skúmať tak dlho, že sa rozhodnutia odkladajú.\n6. Vysvetľovanie myšlienok: Ich úvahy môžu byť také spletité, že ich druhí ťažko sledujú.\n7. Taktnosť: Niekedy druhých opravujú príkro a zabúdajú, ako to môže pôsobiť.\n8. Pochybnosti o sebe: Ich neustále spochybňovanie sa môže obrátiť dovnútra a spôsobiť, že váhajú konať.\nRast v týchto oblastiach pomáha INTP priniesť svoje nápady do sveta a budovať hlbšie vzťahy s druhými.",
  "r12-4":
    "1. Riešenie problémov: Vynikajú, keď stoja pred zložitými hlavolamami, ktoré si žiadajú originálnu analýzu.\n2. Sloboda skúmať: Najlepšie pracujú, keď môžu otázky skúmať po svojom a vlastným tempom.\n3. Presnosť: Záleží im na presnosti a v argumentoch si všímajú chyby, ktoré iní prehliadnu.\n4. Teória: Baví ich vytvárať modely, ktoré vysvetľujú, ako veci naozaj fungujú.\n5. Tiché sústredenie: Uprednostňujú pokojné prostredie, kde môžu premýšľať bez neustálych porád.\n6. Prispôsobivosť: Neznášajú strnulé pravidlá a menia metódy, keď sa objaví lepší nápad.\n7. Odbornosť: Neustále sa učia a často sa stávajú autoritami vo svojom odbore.\n8. Spolupráca: Najviac prispejú po boku kolegov, ktorí sa postarajú o harmonogramy a ďalší postup.\nINTP sú úspešní v programovaní, fyzike, filozofii, ekonómii a architektúre, kde sa cení logika a hlboké myslenie.",
  "r12-5":
    "1. Oddanosť: Sú hlboko verní tým niekoľkým ľuďom, ktorých pustia do svojho najužšieho kruhu.\n2. Prijatie: Zriedka druhých súdia a rešpektujú právo každého človeka byť iný.\n3. Rozhovory: Milujú dlhé rozhovory o myšlienkach a partnerov, ktorí zdieľajú ich zvedavosť.\n4. Nezávislosť: Potrebujú čas osamote na premýšľanie a oceňujú partnerov, ktorým to neprekáža.\n5. Priamosť: Hovoria, čomu veria, a rovnakú otvorenosť očakávajú na oplátku.\n6. Hravosť: Ľuďom, ktorým dôverujú, ukazujú jemný, svojrázny zmysel pre humor.\n7. Citové potreby: Možno sa budú musieť snažiť, aby si všimli partnerove pocity.\n8. Pozornosť: Starostlivosť môžu prejavovať drobnými každodennými gestami, nielen veľkými myšlienkami.\nÚspech INTP vo vzťahoch závisí od trpezlivých partnerov, ktorí si vážia ich myseľ, a od ich vlastnej ochoty zdieľať pocity.",
  "r12-6": "Programátor",
  "r12-7": "Filozof",
  "r12-8": "Fyzik",
  "r12-9": "Ekonóm",
  "r12-10": "Architekt",
  r13: "Typ osobnosti ENFJ (Líder) je jedným zo 16 typov osobnosti v Myers-Briggsovom typologickom indikátore (MBTI). Písmená znamenajú extraverziu, intuíciu, cítenie a usudzovanie. Ľudia typu ENFJ sú vrúcni, charizmatickí, presvedčiví a veľmi pozorní k potrebám ľudí okolo seba.",
  "r13-1":
    "Ľudia typu ENFJ sa zameriavajú na vonkajší svet a rozhodnutia zakladajú na svojich hodnotách a na tom, ako voľba ovplyvní druhých. Cenia si harmóniu, rast a skutočné puto s druhými a majú dar spájať ľudí. Podľa Jungovej teórie psychologických typov je ich dominantnou funkciou extravertné cítenie (Fe) a pomocnou funkciou introvertná intuícia (Ni). Táto kombinácia z nich robí empatických organizátorov, ktorí vycítia, kam skupina smeruje, a vedú ju k spoločnej vízii. Sú známi ako inšpiratívni mentori a rodení hovorcovia. Druhí ich vnímajú ako veľkorysých a povzbudzujúcich, niekedy až príliš dychtivých vyhovieť.",
  "r13-2":
    "1. Prirodzené vodcovstvo a charizma\n2. Hlboká empatia voči druhým\n3. Výborné komunikačné schopnosti\n4. Talent motivovať ľudí\n5. Silné organizačné schopnosti\n6. Spoľahlivosť a oddanosť\n7. Zručnosť pri hľadaní konsenzu\n8. Skutočný záujem o osobný rast\nVďaka týmto silným stránkam sú ENFJ úspešní v učiteľstve, poradenstve, vedení tímov a všade tam, kde ľudia potrebujú usmernenie a povzbudenie.",
  "r13-3":
    "1. Stanovenie hraníc: Keď sa naučia povedať nie, nevezmú si toho na seba príliš veľa.\n2. Starostlivosť o seba: Ich vlastné potreby si zaslúžia takú pozornosť, akú venujú všetkým ostatným.\n3. Prijímanie kritiky: Keď spätnú väzbu berú ako informáciu, a nie ako odmietnutie, zmierni to stres.\n4. Nechať druhých rozhodnúť: Keď dovolia ľuďom nájsť si vlastnú cestu, budujú dôveru.\n5. Hľadanie uznania: Keď sa menej spoliehajú na pochvalu, získajú stabilnejší pocit vlastnej hodnoty.\n6. Objektívna analýza: Keď popri pocitoch zvažujú aj fakty, ťažké rozhodnutia sú pevnejšie.\n7. Idealizovanie ľudí: Keď vidia druhých takých, akí sú, vyhnú sa sklamaniu.\n8. Zvládanie konfliktov: Keď nezhodám čelia priamo, vedie to k trvalým riešeniam.\nRozvoj v týchto oblastiach pomáha ENFJ udržať si svoju veľkorysú energiu natrvalo a viesť so srdcom aj s jasnou hlavou.",
  "r13-4":
    "1. Tvorca tímu: Vytvárajú atmosféru spolupráce, v ktorej sa každý kolega cíti cenený.\n2. Motivátor: Inšpirujú spolupracovníkov jasnou víziou a úprimným povzbudením.\n3. Mentor: Radi iných usmerňujú a tešia sa z ich pokroku.\n4. Komunikátor: Myšlienky vysvetľujú jasne a svoje posolstvo prispôsobia každému publiku.\n5. Organizátor: Podujatia a projekty starostlivo plánujú a svoje záväzky dotiahnu do konca.\n6. Zmierovateľ: Napätie zbadajú včas a pomáhajú kolegom riešiť nezhody s rešpektom.\n7. Riadení hodnotami: Najlepšie pracujú pre organizácie, ktorých poslaniu môžu veriť.\n8. Otvorení spätnej väzbe: Darí sa im tam, kde je uznanie a otvorený dialóg bežný.\nENFJ sú úspešní v školstve, poradenstve, personalistike, politike, marketingu a v ďalších odboroch, ktoré sa sústreďujú na ľudí.",
  "r13-5":
    "1. Oddaný partner: Ľuďom, ktorých milujú, venujú veľa času a energie.\n2. Pozorný poslucháč: Všimnú si nálady a nevyslovené potreby skôr, než ich partner spomenie.\n3. Povzbudzujúci: Podnecujú blízkych k rastu a oslavujú každý krok ich pokroku.\n4. Hľadajú harmóniu: Veľmi sa snažia udržať vo vzťahoch pokoj a môžu sa vyhýbať ťažkým témam.\n5. Citová otvorenosť: Náklonnosť prejavujú otvorene slovami, gestami a premyslenými plánmi.\n6. Verný priateľ: Udržiavajú kontakt a spoľahlivo sú nablízku, keď priatelia potrebujú pomoc.\n7. Potreba vzájomnosti: Dúfajú, že dostanú rovnakú starostlivosť a uznanie, aké dávajú.\n8. Zameraní na budúcnosť: Radi sa s partnerom delia o sny a budujú spoločnú víziu.\nÚspech ENFJ vo vzťahoch závisí od toho, či vyvážia starostlivosť o druhých s úprimnou pozornosťou k vlastným potrebám.",
  "r13-6": "Učiteľ",
  "r13-7": "Poradca",
  "r13-8": "Manažér ľudských zdrojov",
  "r13-9": "Politik",
  "r13-10": "Marketingový manažér",
  r14: "Typ osobnosti INFJ (Obhajca) je jedným zo 16 typov osobnosti v Myers-Briggsovom typologickom indikátore (MBTI). Písmená znamenajú introverziu, intuíciu, cítenie a usudzovanie. Ľudia typu INFJ sú vnímaví, súcitní, zásadoví a v tichosti odhodlaní niečo zmysluplne zmeniť.",
  "r14-1":
    "Ľudia typu INFJ sa zameriavajú na svoj vnútorný svet a rozhodnutia zakladajú na hlboko zakorenených hodnotách a na dlhodobom pocite toho, čo je správne. Cenia si autentickosť a zmysel a majú vzácny talent vidieť vzorce pod povrchom. Podľa Jungovej teórie psychologických typov je ich dominantnou funkciou introvertná intuícia (Ni) a pomocnou funkciou extravertné cítenie (Fe). Táto kombinácia z nich robí vnímavých vizionárov, ktorí svoje postrehy menia na praktickú pomoc druhým. Sú známi tichým idealizmom a oddanosťou svojim poslaniam. Druhí ich vnímajú ako múdrych a jemných, no ťažko ich celkom spoznať.",
  "r14-2":
    "1. Hlboké porozumenie ľuďom\n2. Silný zmysel pre poslanie\n3. Súcit a vrúcnosť\n4. Tvorivé a originálne myslenie\n5. Dlhodobá vízia\n6. Premyslený písomný prejav\n7. Bezúhonnosť a pevné zásady\n8. Oddanosť pomoci druhým\nVďaka týmto silným stránkam sú INFJ úspešní v poradenstve, psychológii, písaní a v ďalších prostrediach, kde záleží na porozumení a zmysle.",
  "r14-3":
    "1. Perfekcionizmus: Keď prijmú, že dobré často stačí, zmierni to tlak, ktorý cítia.\n2. Vyhorenie: Pravidelný čas osamote im pomáha dobiť energiu skôr, než ich starostlivosť o druhých vyčerpá.\n3. Otvorenosť: Keď sa podelia o svoje vnútorné myšlienky, druhí ich lepšie pochopia a podporia.\n4. Citlivosť na kritiku: Keď kritiku vnímajú ako príležitosť zlepšiť sa, zmierni to napätie.\n5. Náhle stiahnutie sa: Keď zranenie vyslovia včas namiesto toho, aby ľudí odstrihli, vzťahy zostanú zachované.\n6. Praktické detaily: Pozornosť ku každodenným faktom ukotví ich veľké vízie.\n7. Flexibilita: Ak plány podľa potreby nechajú meniť, zníži to frustráciu.\n8. Žiadanie o pomoc: Keď priznajú vlastné potreby, druhí ich môžu na oplátku podporiť.\nRozvoj v týchto oblastiach pomáha INFJ chrániť svoju energiu a prinášať svetu svoj nadhľad s väčšou ľahkosťou.",
  "r14-4":
    "1. Vedení poslaním: Najviac zo seba vydajú v práci, ktorá je v súlade s ich hodnotami.\n2. Samostatný pracovník: Uprednostňujú tichý čas na hlboké premýšľanie a rozvíjanie nápadov osamote.\n3. Vnímavý poradca: Rozumejú pohnútkam druhých a ponúkajú múdre rady.\n4. Dlhodobý plánovač: Predvídajú, ako sa projekt vyvinie, a pripravujú sa na to, čo príde.\n5. Starostlivý komunikátor: Zložité myšlienky vyjadrujú jasne, najmä písomne.\n6. Strážca harmónie: Podporujú ovzdušie rešpektu a neznášajú kancelárske intrigy.\n7. Svedomitosť: Sú organizovaní, spoľahliví a odhodlaní dokončiť, čo začnú.\n8. Tvorivý riešiteľ problémov: Originálne riešenia nachádzajú spájaním vzdialených myšlienok.\nINFJ sú úspešní v psychológii, poradenstve, písaní, psychoterapii, personalistike a v ďalších oblastiach, ktoré slúžia ľudskému rastu.",
  "r14-5":
    "1. Vyberaví: Uprednostňujú niekoľko hlbokých pút pred širokým okruhom známych.\n2. Oddaní: Keď si vyberú partnera, sú verní, starostliví a myslia to dlhodobo.\n3. Intuitívni: Často vycítia, čo partner cíti, skôr než padne jediné slovo.\n4. Hľadajú hĺbku: Túžia po zmysluplných rozhovoroch o myšlienkach, hodnotách a snoch.\n5. Zdržanliví: Otvárajú sa pomaly a svoj vnútorný svet odhaľujú len ľuďom, ktorým dôverujú.\n6. Podporujúci: Pomáhajú blízkym stať sa najlepšou verziou seba samých.\n7. Idealisti: Od vzťahov majú veľké očakávania a realita ich môže sklamať.\n8. Mierumilovní: Neznášajú hádky a kvôli pokoju môžu potláčať vlastné potreby.\nÚspech INFJ vo vzťahoch závisí od otvorenej komunikácie a od toho, či nájdu partnerov, ktorí si cenia hĺbku a úprimnosť.",
  "r14-6": "Psychológ",
  "r14-7": "Spisovateľ",
  "r14-8": "Poradca",
  "r14-9": "Psychoterapeut",
  "r14-10": "Špecialista na ľudské zdroje",
  r15: "Typ osobnosti ENFP (Aktivista) je jedným zo 16 typov osobnosti v Myers-Briggsovom typologickom indikátore (MBTI). Písmená znamenajú extraverziu, intuíciu, cítenie a vnímanie. Ľudia typu ENFP sú nadšení, nápadití, zvedaví a vrúcni a majú nákazlivú lásku k novým nápadom.",
  "r15-1":
    "Ľudia typu ENFP sa zameriavajú na vonkajší svet a rozhodnutia zakladajú na osobných hodnotách a na možnostiach, ktoré vidia. Cenia si slobodu, autentickosť a tvorivosť a majú dar chrliť nápady a nájsť si cestu ku komukoľvek. Podľa Jungovej teórie psychologických typov je ich dominantnou funkciou extravertná intuícia (Ne) a pomocnou funkciou introvertné cítenie (Fi). Táto kombinácia z nich robí vynaliezavých idealistov, ktorí skúmajú nespočetné možnosti a pritom zostávajú verní tomu, na čom im záleží. Sú známi svojou energiou a spontánnosťou. Druhí ich vnímajú ako živých a inšpirujúcich, hoci je ťažké ich uchopiť.",
  "r15-2":
    "1. Bezhraničné nadšenie\n2. Tvorivosť a predstavivosť\n3. Výborné medziľudské zručnosti\n4. Zvedavosť a otvorenosť\n5. Schopnosť inšpirovať druhých\n6. Prispôsobivosť a spontánnosť\n7. Vrúcnosť a empatia\n8. Talent vidieť možnosti\nVďaka týmto silným stránkam sú ENFP úspešní v tvorivých, komunikačných a na ľudí zameraných oblastiach, ako je reklama, žurnalistika, herectvo a písanie.",
  "r15-3":
    "1. Dotiahnutie do konca: Keď dokončia projekty skôr, než začnú nové, viac nápadov sa premení na výsledky.\n2. Sústredenie: Obmedzenie rozptýlení im pomáha venovať sústavnú pozornosť jedinému cieľu.\n3. Praktické záležitosti: Keď dbajú na termíny, rozpočty a bežné úlohy, plány zostanú na správnej ceste.\n4. Preťaženie záväzkami: Keby menej často hovorili áno, chránili by svoj čas a energiu.\n5. Citové výkyvy: Keď sa naučia vyrovnávať svoje nálady, ľahšie zvládnu neúspechy a stres.\n6. Prílišné premýšľanie: Keď svoje obavy porovnajú s faktami, prestanú si vymýšľať problémy.\n7. Štruktúra: Jednoduché zvyky dávajú ich tvorivosti spoľahlivý rámec na rast.\n8. Kritika: Keď oddelia spätnú väzbu na svoju prácu od súdu o sebe ako o človeku, menej ich to zraní.\nRozvoj v týchto oblastiach pomáha ENFP usmerniť svoju energiu do trvalých úspechov.",
  "r15-4":
    "1. Zdroj nápadov: Na každý brainstorming prinášajú svieže koncepty a nečakané uhly pohľadu.\n2. Zdroj energie: Ich nadšenie zdvíha tímového ducha a rozhýbe projekty.\n3. Budovateľ kontaktov: Ľahko si nájdu cestu ku kolegom, klientom a partnerom.\n4. Milovník slobody: Najlepšie pracujú, keď majú flexibilitu a priestor experimentovať.\n5. Hľadajú rozmanitosť: Darí sa im pri nových výzvach a pri opakujúcich sa úlohách sú nepokojní.\n6. Presvedčiví: Komunikujú s vrúcnosťou a zápalom a získavajú druhých pre svoje nápady.\n7. Zameraní na hodnoty: Aby zostali motivovaní, musia veriť v zmysel svojej práce.\n8. Tímoví hráči: Uprednostňujú spolupracujúce tímy pred strnulou hierarchiou a prísnymi pravidlami.\nENFP sú úspešní v reklame, žurnalistike, herectve, marketingu, tvorivom písaní a v ďalších oblastiach, ktoré odmeňujú originalitu.",
  "r15-5":
    "1. Nežní: Svoje city prejavujú otvorene a dávajú blízkym pocítiť, že sú výnimoční.\n2. Hraví: Do vzťahov prinášajú zábavu, humor a spontánne dobrodružstvá.\n3. Veria v druhých: Dôverujú potenciálu partnera a priateľov a často im to aj povedia.\n4. Hľadajú autentickosť: Túžia po úprimných, hlbokých vzťahoch namiesto povrchných kontaktov.\n5. Otvorení: Prijímajú druhých takých, akí sú, a zaujímajú sa o odlišné názory.\n6. Potreba slobody: Cenia si partnera, ktorý im dáva priestor venovať sa svojim záujmom.\n7. Ľahko zraniteľní: Konflikty alebo kritiku si môžu brať veľmi osobne.\n8. Široký okruh priateľov: Ľahko sa spriatelia a udržiavajú kontakt s mnohými ľuďmi.\nÚspech ENFP vo vzťahoch závisí od toho, či spoja svoje nadšenie so stálym záväzkom a otvorenou komunikáciou.",
  "r15-6": "Reklamný kreatívec",
  "r15-7": "Novinár",
  "r15-8": "Herec",
  "r15-9": "Marketingový špecialista",
  "r15-10": "Autor beletrie",
  r16: "Typ osobnosti INFP (Mediátor) je jedným zo 16 typov osobnosti v Myers-Briggsovom typologickom indikátore (MBTI). Písmená znamenajú introverziu, intuíciu, cítenie a vnímanie. Ľudia typu INFP sú idealistickí, jemní, tvoriví a verní svojim hodnotám a túžia urobiť svet láskavejším.",
  "r16-1":
    "Ľudia typu INFP sa zameriavajú na svoj vnútorný svet a rozhodnutia zakladajú na osobných hodnotách a silnom pocite toho, čo je správne. Cenia si láskavosť a sebavyjadrenie a majú prirodzený talent pre empatiu a predstavivosť. Podľa Jungovej teórie psychologických typov je ich dominantnou funkciou introvertné cítenie (Fi) a pomocnou funkciou extravertná intuícia (Ne). Táto kombinácia z nich robí premýšľavých idealistov, ktorí skúmajú mnoho možností pri hľadaní toho, čo je dobré a pravdivé. Sú známi svojou tvorivosťou a tichou oddanosťou veciam, na ktorých im záleží. Druhí ich vnímajú ako jemných a chápavých, hoci zdržanlivých.",
  "r16-2":
    "1. Hlboká empatia\n2. Silné osobné hodnoty\n3. Bohatá predstavivosť\n4. Otvorenosť mysle\n5. Dar písomného prejavu\n6. Vernosť a oddanosť\n7. Zvedavosť na ľudí a myšlienky\n8. Úsilie o autentickosť\nVďaka týmto silným stránkam sú INFP úspešní v písaní, psychológii, sociálnej práci, učiteľstve a v ďalších prostrediach, kde záleží na súcite a tvorivosti.",
  "r16-3":
    "1. Praktickosť: Keď ideály ukotvia v konkrétnych krokoch, sny sa menia na skutočnosť.\n2. Sebakritika: Keď sa k sebe správajú s láskavosťou, akú prejavujú druhým, zmierni to vnútorný tlak.\n3. Asertivita: Keď sa ozvú za vlastné potreby, nebudú prehliadaní.\n4. Branie vecí osobne: Pomáha im, keď kritiku vnímajú ako spätnú väzbu k úlohe, nie k svojej hodnote.\n5. Odkladanie: Keď rozdelia veľké úlohy na malé kroky, ľahšie sa do nich pustia.\n6. Idealizmus: Keď prijmú nedokonalosť ľudí a situácií, vyhnú sa opakovaným sklamaniam.\n7. Uzatváranie sa: Keď sa v ťažkých chvíľach obrátia na druhých, dostanú potrebnú podporu.\n8. Organizácia: Jednoduché systémy na čas a úlohy im pomáhajú dodržiavať termíny.\nRozvoj v týchto oblastiach pomáha INFP žiť podľa svojich hodnôt s väčšou sebadôverou a rovnováhou.",
  "r16-4":
    "1. Zmysluplná práca: Najviac ich motivuje, keď ich práca odráža ich osobné hodnoty.\n2. Tvorivý prínos: Prinášajú originálne nápady a baví ich práca, ktorá umožňuje sebavyjadrenie.\n3. Nezávislosť: Radšej pracujú vlastným tempom bez prísneho dohľadu.\n4. Empatický kolega: Dobre počúvajú a všimnú si, keď má spolupracovník ťažkosti.\n5. Nadaný autor: Zložité pocity a myšlienky vedia vyjadriť jasnými a dojímavými slovami.\n6. Flexibilita: Prispôsobujú sa zmenám a neznášajú strnulé pravidlá a rutinu.\n7. Tichý vplyv: Vedú príkladom a jemným povzbudzovaním, nie príkazmi.\n8. Milovník harmónie: Najlepšie sa im darí v podporujúcich tímoch bez tvrdej konkurencie.\nINFP sú úspešní v písaní, psychológii, sociálnej práci, žurnalistike, učiteľstve a v ďalších oblastiach, ktoré dávajú ich práci ľudský zmysel.",
  "r16-5":
    "1. Oddaní: Milujú hlboko a zostávajú verní ľuďom, na ktorých im záleží.\n2. Chápaví: Dávajú druhým pocit, že im rozumejú a že môžu byť sami sebou.\n3. Romantickí: Majú idealizovanú predstavu o láske a vážia si zmysluplné gestá.\n4. Zdržanliví: Otvárajú sa pomaly a svoj vnútorný svet zdieľajú len s tými, ktorým dôverujú.\n5. Pozorní: Pamätajú si drobnosti o svojich blízkych a reagujú na ne so starostlivosťou.\n6. Vyhýbajú sa konfliktom: Z hádok sa môžu stiahnuť namiesto toho, aby vyjadrili svoje pocity.\n7. Potreba hĺbky: Úprimné rozhovory majú radšej než prázdne reči.\n8. Podporujúci: Povzbudzujú partnerov a priateľov, aby išli za vlastnými snami.\nÚspech INFP vo vzťahoch závisí od úprimného vyjadrovania pocitov a od partnerov, ktorí rešpektujú ich citlivosť a potrebu priestoru.",
  "r16-6": "Spisovateľ",
  "r16-7": "Psychológ",
  "r16-8": "Sociálny pracovník",
  "r16-9": "Novinár",
  "r16-10": "Učiteľ",
};

export default sk;
