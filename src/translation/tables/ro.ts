import type { LanguageTable } from "../language_table";

// Romanian
const ro: LanguageTable = {
  hp1: "Orientat spre sarcini",
  hp2: "Protector",
  hp3: "Susținător",
  hp4: "Arhitect",
  hp5: "Virtuoz",
  hp6: "Aventurier",
  hp7: "Mediator",
  hp8: "Logician",
  hp9: "Antreprenor",
  hp10: "Animator",
  hp11: "Militant",
  hp12: "Polemist",
  hp13: "Director",
  hp14: "Grijuliu",
  hp15: "Erou",
  hp16: "Comandant",
  hp17: "Vesmira",
  hp18: "Începe testul",
  hp19: "16 tipuri de personalitate",
  hp20: "Cât durează testul?",
  hp21: "De obicei, testul durează 10-15 minute, dar durata poate varia în funcție de cât timp îți iei ca să te gândești.",
  hp22: "Cât de fiabile sunt rezultatele?",
  hp23: "Testul nostru se bazează pe cercetări științifice și are un grad ridicat de fiabilitate.",
  hp24: "Îmi pot împărtăși rezultatele cu alte persoane?",
  hp25: "Da, poți împărtăși rezultatele testului cu oricine dorești.",
  hp26: "Pot să refac testul?",
  hp27: "Desigur! Poți repeta testul de câte ori vrei.",
  hp28: "Pot obține mai multe informații despre rezultate?",
  hp29: "Împreună cu rezultatele testului îți oferim o explicație detaliată. Pentru alte întrebări, ne poți contacta.",
  hp30: "Întrebări frecvente",
  h1: "Fundamentat științific",
  h2: "Un test fiabil, bazat pe principiile psihologiei moderne.",
  h3: "Analiză detaliată",
  h4: "Analiză aprofundată și explicarea trăsăturilor de personalitate.",
  h5: "Dezvoltare personală",
  h6: "Sugestii personalizate de dezvoltare personală, pe baza rezultatelor testului.",
  s1: "La petreceri, ce faci de regulă?",
  "c1-1": "Intru în vorbă cu toată lumea, chiar și cu necunoscuții.",
  "c1-2": "Rămân lângă prietenii mei și nu prea mă bag în seamă.",
  s2: "După o săptămână nebună, cum îți încarci bateriile?",
  "c2-1": "Ies în oraș cu prietenii.",
  "c2-2": "Relaxare acasă, timp doar pentru mine.",
  s3: "În discuțiile de grup, care e stilul tău?",
  "c3-1": "Intru direct în discuție și spun ce cred.",
  "c3-2": "Mai mult ascult și vorbesc când e nevoie.",
  s4: "Când începi un proiect nou, care e primul pas?",
  "c4-1": "Un brainstorming cu gașca.",
  "c4-2": "Îl întorc pe toate fețele pe cont propriu.",
  s5: "Cum arată un weekend obișnuit pentru tine?",
  "c5-1": "Pe drumuri, prin oraș, printre oameni.",
  "c5-2": "Acasă, văzându-mi de ale mele.",
  s6: "Când ajungi într-un loc nou, ce faci de obicei?",
  "c6-1": "Intru în vorbă cu lumea și îmi fac prieteni noi.",
  "c6-2": "Întâi mă uit în jur, apoi mă acomodez încet.",
  s7: "Când dai de o problemă, care e primul tău instinct?",
  "c7-1": "Să vorbesc cu cineva despre ea.",
  "c7-2": "S-o rezolv pe cont propriu, după ce mă gândesc bine.",
  s8: "Ce fel de cărți îți plac?",
  "c8-1": "Povești din viața reală, istorie, chestii de genul ăsta.",
  "c8-2": "SF, fantasy, chestii care îți aprind imaginația.",
  s9: "Când iei decizii, în ce ai mai multă încredere?",
  "c9-1": "În fapte concrete și informații solide.",
  "c9-2": "În instinctul meu și în ce s-ar putea întâmpla.",
  s10: "În conversații, unde îți zboară de obicei mintea?",
  "c10-1": "La aici și acum, la ce se întâmplă de fapt.",
  "c10-2": "La posibilitățile viitoare, la ce ar putea fi.",
  s11: "Când înveți ceva nou, cum îți place să procedezi?",
  "c11-1": "Instrucțiuni pas cu pas, te rog.",
  "c11-2": "Întâi imaginea de ansamblu, apoi detaliile.",
  s12: "Ce fel de subiecte te prind cu adevărat?",
  "c12-1": "Chestii practice, pe care le pot folosi zi de zi.",
  "c12-2": "Idei abstracte, concepte teoretice.",
  s13: "Când povestești ceva, pe ce te concentrezi?",
  "c13-1": "Pe toate detaliile a ceea ce s-a întâmplat.",
  "c13-2": "Pe atmosfera generală și pe ce a însemnat pentru mine.",
  s14: "La muncă, ce fel de sarcini preferi?",
  "c14-1": "Sarcini clare, cu limite bine stabilite.",
  "c14-2": "Chestii deschise, care cer gândire creativă.",
  s15: "Când iei o hotărâre, ce cântărește cel mai mult?",
  "c15-1": "Rezultatul logic și faptele reci, concrete.",
  "c15-2": "Cum se vor simți și cum vor reacționa oamenii.",
  s16: "Într-o neînțelegere, ce contează mai mult pentru tine?",
  "c16-1": "Să găsesc soluția cea mai logică.",
  "c16-2": "Ca toată lumea să fie mulțumită și să rămânem în relații bune.",
  s17: "Ce prețuiești mai mult?",
  "c17-1": "Dreptatea și respectarea regulilor.",
  "c17-2": "Îndurarea și iertarea.",
  s18: "Când dai feedback, cum o faci de obicei?",
  "c18-1": "Direct, fără să îndulcesc nimic.",
  "c18-2": "Cu blândețe, încercând să nu rănesc pe nimeni.",
  s19: "În proiectele de grup, pe ce te concentrezi cel mai mult?",
  "c19-1": "Ca treaba să fie făcută bine și la timp.",
  "c19-2": "Ca fiecare să fie ascultat și să fie mulțumit.",
  s20: "Când un prieten își descarcă toate problemele pe tine, care e prima ta reacție?",
  "c20-1": "Încep imediat să caut soluții.",
  "c20-2": "Întâi ascult și ofer sprijin emoțional.",
  s21: "În dezbateri, cum îți susții de obicei punctul de vedere?",
  "c21-1": "Cu logică și cu fapte care să mă susțină.",
  "c21-2": "Ținând cont de valorile personale și de felul în care îi afectează pe oameni.",
  s22: "Cum te împaci cu termenele-limită?",
  "c22-1": "Le ador, termin mereu mai devreme.",
  "c22-2": "Le urăsc, dar presiunea mă pune în mișcare.",
  s23: "Cum ar arăta rutina ta zilnică ideală?",
  "c23-1": "Structurată, cu totul planificat dinainte.",
  "c23-2": "Flexibilă, iau lucrurile cum vin.",
  s24: "Când începi un proiect nou, cum îl abordezi?",
  "c24-1": "Îmi fac mai întâi un plan detaliat.",
  "c24-2": "Mă arunc direct și mă descurc pe parcurs.",
  s25: "Cum reacționezi când ți se schimbă planurile pe neașteptate?",
  "c25-1": "Mă stresează, urăsc când mi se dă programul peste cap.",
  "c25-2": "Mă entuziasmează, poate fi o nouă oportunitate faină.",
  s26: "Cum arată biroul tău?",
  "c26-1": "Fiecare lucru la locul lui, curat și ordonat.",
  "c26-2": "E cam dezordine, dar știu unde e fiecare lucru.",
  s27: "Când vine vorba de decizii, ce ți se potrivește mai bine?",
  "c27-1": "Decid repede, ca apoi să mă pot relaxa.",
  "c27-2": "Îmi las opțiunile deschise până în ultimul moment.",
  s28: "Cum te pregătești pentru o vacanță?",
  "c28-1": "Planific totul, cu toate rezervările făcute din timp.",
  "c28-2": "Îmi fac bagajul în ultima clipă și mă descurc la fața locului.",
  qp1: "TEST SCURT",
  qp2: "Întrebarea",
  qp3: "Glisează pentru a alege o opțiune",
  qp4: "Glisează cardul spre stânga pentru opțiunea A și spre dreapta pentru opțiunea B.",
  qp5: "Informații suplimentare",
  qp6: "Aceasta este o demonstrație a modului în care funcționează glisarea în aplicația noastră. Poți folosi acest gest ca să treci rapid de la o opțiune la alta sau ca să iei decizii. Exersează glisarea spre stânga și spre dreapta ca să te obișnuiești cu mișcarea.",
  qp7: "Sfaturi:",
  qp8: "Glisează lin pentru un control mai bun",
  qp9: "Ai grijă la direcție",
  qp10: "Repetiția e mama învățăturii!",
  qp11: "Am înțeles",
  qp12: "Bravo!",
  qp13: "Felicitări! Ai răspuns la toate întrebările.",
  qp14: "Ești gata să-ți descoperi rezultatul captivant?",
  qp15: "Arată-mi rezultatul!",
  rp1: "Rezumatul personalității tale",
  rp2: "Trăsături de personalitate",
  rp3: "Extraversie",
  rp4: "Senzație",
  rp5: "Sentiment",
  rp6: "Judecată",
  rp7: "Analiză detaliată",
  rp8: "Prezentare generală",
  rp9: "Puncte forte",
  rp10: "Aspecte de dezvoltat",
  rp11: "La locul de muncă",
  rp12: "În relații",
  rp13: "Relații și compatibilitate",
  rp14: "Sugestii de carieră",
  rp15: "Vezi profesiile",
  rp16: "Reclamă cu recompensă",
  rp17: "Trebuie să urmărești o reclamă ca să vezi sugestiile de carieră. Vrei să continui?",
  rp18: "Anulează",
  rp19: "Urmărește reclama",
  rp20: "Se încarcă reclama...",
  r1: "Tipul de personalitate ESTJ (Director) este unul dintre cele 16 tipuri de personalitate din Indicatorul de tipologie Myers-Briggs (MBTI). Cele patru litere înseamnă Extraversie, Senzație, Gândire și Judecată. ESTJ-ii sunt persoane organizate, hotărâte, de încredere și practice, care aduc o ordine clară în orice grup.",
  "r1-1":
    "ESTJ-ii sunt persoane orientate spre lumea exterioară, care își bazează deciziile pe fapte, pe logică și pe metode verificate. Prețuiesc onestitatea, munca asiduă și regulile clare și consideră că orice sarcină merită făcută cum trebuie și la timp. Sunt organizatori înnăscuți, capabili să transforme un plan vag într-un calendar cu roluri, termene și puncte de control. În situații de criză rămân calmi, iau decizii rapid și își țin promisiunile, motiv pentru care ceilalți se bazează atât de des pe ei. Potrivit teoriei tipurilor psihologice a lui Jung, funcția dominantă a ESTJ-ilor este Gândirea extravertită (Te), sprijinită de Senzația introvertită (Si).",
  "r1-2":
    "1. Abilități organizatorice puternice\n2. Un stil de conducere hotărât\n3. Seriozitate și un puternic simț al datoriei\n4. Comunicare clară și directă\n5. Rezolvarea practică a problemelor\n6. Respect pentru reguli și proceduri corecte\n7. Perseverență în respectarea termenelor\n8. Capacitatea de a gestiona oameni și resurse\nDatorită acestor puncte forte, ESTJ-ii reușesc în management, în administrația publică, în armată, în forțele de ordine și în orice mediu care are nevoie de structură și responsabilitate.",
  "r1-3":
    "1. Flexibilitate: ESTJ-ii pot evolua dacă privesc metodele noi ca pe experimente care merită încercate, nu ca pe amenințări.\n2. Răbdare: dacă încetinesc ritmul ca să-și explice raționamentul, ceilalți pot ține pasul cu ei mai ușor.\n3. Conștientizare emoțională: atenția la ce simt oamenii, nu doar la ce produc, le face stilul de conducere mai cald.\n4. Deschidere la feedback: dacă ascultă criticile fără să se apere imediat, descoperă punctele slabe ale planurilor lor.\n5. Delegare: când îi lasă pe ceilalți să facă o sarcină în felul lor, câștigă încredere și își economisesc energia.\n6. Odihnă și echilibru: timpul rezervat odihnei și distracției le protejează sănătatea și relațiile.\nLucrul la aceste aspecte le permite ESTJ-ilor să devină lideri echilibrați, respectați atât pentru corectitudine, cât și pentru rezultate.",
  "r1-4":
    "1. Structură clară: ESTJ-ii lucrează cel mai bine acolo unde rolurile, obiectivele și liniile de raportare sunt clar definite.\n2. Autoritate naturală: preiau cu ușurință conducerea și țin ședințele concentrate pe decizii.\n3. Planificare eficientă: împart proiectele în etape, desemnează responsabili și urmăresc progresul.\n4. Standarde înalte: așteaptă precizie și punctualitate atât de la ei înșiși, cât și de la ceilalți.\n5. Orientare spre rezultate: măsoară succesul prin munca încheiată și înlătură rapid obstacolele.\n6. Loialitate: apără regulile și reputația organizației lor.\n7. Feedback direct: le spun colegilor deschis ce funcționează și ce trebuie schimbat.\n8. Gestionarea crizelor: sub presiune rămân fermi, stabilesc priorități și dau instrucțiuni clare.\nESTJ-ii reușesc în management, finanțe, forțele de ordine, armată și administrația publică.",
  "r1-5":
    "1. Angajament: ESTJ-ii iau relațiile în serios și își țin promisiunile.\n2. Stabilitate: construiesc un cămin sigur, cu rutine clare și un sprijin de nădejde.\n3. Onestitate: spun ce gândesc și așteaptă aceeași deschidere din partea celuilalt.\n4. Grijă practică: își arată iubirea rezolvând probleme, ocupându-se de treburile casei și gestionând finanțele.\n5. Tradiție: obiceiurile de familie, aniversările și sărbătorile contează pentru ei și sunt planificate cu grijă.\n6. Exprimarea sentimentelor: le poate fi greu să pună emoțiile în cuvinte, așa că un partener răbdător îi ajută să se deschidă.\n7. Nevoia de control: dacă învață să nu organizeze viața celor dragi, le lasă acestora loc să aleagă singuri.\n8. Viață socială: le place să organizeze întâlniri și să-și adune laolaltă prietenii și familia.\nPentru ESTJ, succesul în relații depinde de echilibrul dintre dorința de ordine și o ascultare reală, plină de respect.",
  "r1-6": "Director executiv",
  "r1-7": "Șef de poliție",
  "r1-8": "Analist financiar",
  "r1-9": "Manager de proiect",
  "r1-10": "Ofițer de armată",
  r2: "Tipul de personalitate ISTJ (Inspector) este unul dintre cele 16 tipuri de personalitate din Indicatorul de tipologie Myers-Briggs (MBTI). Literele înseamnă Introversie, Senzație, Gândire și Judecată. ISTJ-ii sunt persoane liniștite, meticuloase, responsabile și logice, pe care te poți baza să ducă la capăt ce au început.",
  "r2-1":
    "ISTJ-ii sunt persoane orientate spre lumea lor interioară, care își bazează deciziile pe fapte, pe experiența trecută și pe o logică atentă. Prețuiesc loialitatea, integritatea și ordinea și își respectă angajamentele asumate. Talentul lor constă în a observa detalii care le scapă altora și în a ține evidențe, sisteme și proceduri exacte pe perioade lungi. Potrivit teoriei tipurilor psihologice a lui Jung, funcția lor dominantă este Senzația introvertită (Si), iar funcția auxiliară este Gândirea extravertită (Te). Această combinație îi face stabili și metodici: se sprijină pe o memorie bogată a ceea ce a funcționat înainte și o aplică printr-un raționament clar și impersonal.",
  "r2-2":
    "1. Atenție la detalii\n2. Seriozitate\n3. Un puternic simț al responsabilității\n4. Gândire logică și metodică\n5. Răbdare cu sarcinile lungi și pretențioase\n6. Onestitate și integritate\n7. Memorie excelentă pentru fapte\n8. Calm sub presiune\nDatorită acestor puncte forte, ISTJ-ii reușesc în contabilitate, audit, drept, logistică, armată și în alte domenii în care precizia și seriozitatea sunt esențiale.",
  "r2-3":
    "1. Adaptarea la schimbare: ISTJ-ii se simt mai în largul lor cu schimbarea dacă se uită la avantajele practice pe care le poate aduce.\n2. Împărtășirea sentimentelor: când le spun oamenilor de încredere ce simt, ceilalți îi pot înțelege și sprijini.\n3. Imaginea de ansamblu: dacă se desprind din când în când de detalii, descoperă tendințe și posibilități pe termen lung.\n4. Toleranță față de alte metode: dacă acceptă că și colegii pot ajunge la rezultate bune pe alte căi, lucrul în echipă devine mai ușor.\n5. Autocritica: dacă își recunosc propriile realizări, standardele înalte nu le mai macină încrederea în sine.\n6. Cererea de ajutor: dacă împart din timp sarcinile grele, în loc să le ducă singuri, previn stresul și epuizarea.\nProgresul în aceste aspecte le permite ISTJ-ilor să rămână de încredere, câștigând totodată flexibilitate într-o lume în schimbare.",
  "r2-4":
    "1. Muncă independentă: ISTJ-ii sunt cei mai productivi atunci când se pot concentra fără întreruperi.\n2. Precizie: verifică atent cifrele și documentele și rareori le scapă vreo greșeală.\n3. Așteptări clare: apreciază instrucțiunile scrise, termenele fixe și responsabilitățile stabile.\n4. Ritm constant: lucrează uniform de la început până la sfârșit, nu în avânturi de ultim moment.\n5. Respectarea regulilor: urmează îndeaproape reglementările și se așteaptă ca echipa să facă la fel.\n6. Ducerea la capăt: odată ce acceptă o sarcină, colegii se pot baza pe faptul că va fi făcută așa cum s-a promis.\n7. Conducere discretă: conduc prin exemplul personal și câștigă respect prin competență.\n8. Metode verificate: vor dovezi solide înainte de a adopta un instrument sau o procedură nouă.\nISTJ-ii reușesc în contabilitate, audit, logistică, sistemul judiciar, armată și inginerie.",
  "r2-5":
    "1. Loialitate: ISTJ-ii sunt parteneri și prieteni fideli, care rămân alături și în vremuri grele.\n2. Fapte, nu vorbe: își arată afecțiunea ținându-se de cuvânt și având grijă de nevoile practice.\n3. Fire rezervată: au nevoie de timp ca să se deschidă și prețuiesc oamenii care nu îi grăbesc.\n4. Rutină: obiceiurile comune și planurile previzibile le dau un sentiment de siguranță.\n5. Intimitate: își păzesc spațiul personal și respectă limitele celorlalți.\n6. Vorbă directă: preferă faptele în locul aluziilor și se așteaptă ca partenerii să spună direct ce gândesc.\n7. Discuții emoționale: astfel de conversații le pot părea incomode, așa că un partener calm și răbdător îi ajută.\n8. Perspectivă pe termen lung: văd relațiile ca pe angajamente durabile și plănuiesc un viitor comun.\nSuccesul ISTJ-ilor în relații depinde de îmbinarea loialității statornice cu o ureche atentă la nevoile emoționale.",
  "r2-6": "Contabil",
  "r2-7": "Auditor",
  "r2-8": "Manager de logistică",
  "r2-9": "Ofițer de armată",
  "r2-10": "Judecător",
  r3: "Tipul de personalitate ESFJ (Grijuliu) este unul dintre cele 16 tipuri de personalitate din Indicatorul de tipologie Myers-Briggs (MBTI). Cele patru trăsături ale sale sunt Extraversia, Senzația, Sentimentul și Judecata. ESFJ-ii sunt persoane calde, sociabile, conștiincioase și săritoare, cărora le pasă profund de binele celorlalți.",
  "r3-1":
    "ESFJ-ii sunt persoane orientate spre lumea exterioară, care își bazează deciziile pe valorile personale și pe nevoile oamenilor din jur. Prețuiesc armonia, cooperarea și loialitatea și au un dar natural de a-i face pe ceilalți să se simtă bineveniți și incluși. Potrivit teoriei tipurilor psihologice a lui Jung, ESFJ-ii sunt ghidați în primul rând de Sentimentul extravertit (Fe) și apoi de Senzația introvertită (Si). Această combinație îi face gazde atente și ajutoare grijulii, care simt starea de spirit a unui grup și își amintesc detaliile practice din viața fiecărei persoane. Mulți îi văd drept inima de nădejde a familiilor, a locurilor de muncă și a comunităților lor.",
  "r3-2":
    "1. Căldură și bunătate\n2. Abilități sociale puternice\n3. Loialitate față de familie și prieteni\n4. Disponibilitatea de a ajuta concret\n5. Simțul datoriei\n6. Talent pentru organizarea evenimentelor\n7. Sensibilitate la nevoile celorlalți\n8. Capacitatea de a crea spirit de echipă\nDatorită acestor puncte forte, ESFJ-ii reușesc în învățământ, în asistența medicală, în ospitalitate, în vânzări, în relațiile cu clienții și în orice mediu construit în jurul grijii față de oameni.",
  "r3-3":
    "1. Nevoia de aprobare: ESFJ-ii pot învăța să aibă încredere în propria judecată, în loc să depindă de laudele altora.\n2. Gestionarea criticilor: dacă separă observațiile despre munca lor de propria valoare, evoluează mai ușor.\n3. Stabilirea limitelor: când refuză cererile suplimentare, își protejează energia, iar ajutorul lor rămâne sincer.\n4. Deschidere față de neconvențional: dacă ascultă fără prejudecăți ideile și stilurile de viață nefamiliare, își lărgesc orizontul.\n5. Evitarea conflictelor: dacă abordează din timp neînțelegerile, în loc să le ascundă, relațiile devin mai sănătoase.\n6. Grija de sine: pentru că dau atât de mult celorlalți, dacă își fac loc și pentru propriile nevoi, previn epuizarea.\nProgresul în aceste aspecte îi ajută pe cei de tip ESFJ să aibă grijă de ei înșiși la fel de generos cum au grijă de ceilalți.",
  "r3-4":
    "1. Armonie în echipă: ESFJ-ii creează o atmosferă prietenoasă și observă când un coleg are dificultăți.\n2. Dorința de a servi: le place să-i ajute pe clienți, pacienți sau elevi cu nevoi concrete.\n3. Organizare: se asigură că programele, evenimentele și sarcinile comune merg ca pe roate.\n4. Cooperare: preferă să lucreze pentru un obiectiv comun decât să concureze singuri.\n5. Recunoaștere: dau tot ce au mai bun când eforturile le sunt observate și apreciate.\n6. Roluri clare: le place să știe ce se așteaptă de la ei și cum se fac lucrurile.\n7. Comunicare: îi țin pe toți la curent, ca nimeni să nu rămână pe dinafară.\n8. Loialitate: rămân ani la rând atașați de organizația și de colegii lor.\nESFJ-ii reușesc în educație, sănătate, ospitalitate, vânzări, relații cu clienții și resurse umane.",
  "r3-5":
    "1. Devotament: ESFJ-ii investesc multă energie în relații și își dăruiesc timpul cu generozitate.\n2. Gesturi atente: își amintesc zilele de naștere, mâncărurile preferate și alte mici detalii.\n3. Armonie acasă: se străduiesc să păstreze pacea și să facă din casă un loc cald.\n4. Viață socială: adoră să fie gazde și să-și adune laolaltă prietenii și rudele.\n5. Nevoia de apreciere: se simt în siguranță când grija lor este observată și li se mulțumește pentru ea.\n6. Sensibilitate la conflict: certurile îi rănesc profund, așa că discuțiile blânde și sincere funcționează cel mai bine.\n7. Valori tradiționale: prețuiesc angajamentul, obiceiurile de familie și rolurile clare.\n8. Îngrijorare: dacă au încredere că cei dragi se pot descurca singuri în viață, grija lor constantă se mai domolește.\nÎn relații, succesul ESFJ-ilor depinde de aprecierea reciprocă și de faptul că îi lasă și pe ceilalți să aibă grijă de ei.",
  "r3-6": "Profesor",
  "r3-7": "Asistent medical",
  "r3-8": "Manager de vânzări",
  "r3-9": "Manager de hotel",
  "r3-10": "Reprezentant relații cu clienții",
  r4: "Tipul de personalitate ISFJ (Protector) este unul dintre cele 16 tipuri de personalitate din Indicatorul de tipologie Myers-Briggs (MBTI). Tipul combină Introversia, Senzația, Sentimentul și Judecata. ISFJ-ii sunt persoane blânde, loiale, atente și harnice, care îi protejează și îi sprijină discret pe cei dragi.",
  "r4-1":
    "ISFJ-ii sunt persoane orientate spre lumea lor interioară, care își bazează deciziile pe valorile personale, pe experiența trecută și pe grija față de ceilalți. Prețuiesc tradiția, siguranța și bunătatea și au o memorie remarcabilă pentru oamenii și detaliile care contează pentru ei. Potrivit teoriei tipurilor psihologice a lui Jung, ISFJ-ii se bazează în principal pe Senzația introvertită (Si), sprijinită de Sentimentul extravertit (Fe). Această combinație îi face ajutoare atente și de încredere, care folosesc ce au observat pentru a răspunde nevoilor practice și emoționale ale celorlalți. Sunt cunoscuți pentru devotamentul lor modest și sunt adesea ajutoarele nevăzute datorită cărora totul merge bine.",
  "r4-2":
    "1. Loialitate și dăruire\n2. Răbdare și compasiune\n3. Atenție minuțioasă la detalii\n4. Abilități practice solide\n5. Seriozitate constantă\n6. Memorie excelentă pentru oameni și evenimente\n7. Disponibilitatea de a ajuta din culise\n8. Respect pentru tradiție\nDatorită acestor puncte forte, ISFJ-ii reușesc în sănătate, educație, asistență socială, biblioteci și în alte medii în care se prețuiește un serviciu atent și plin de grijă.",
  "r4-3":
    "1. Afirmarea de sine: ISFJ-ii pot învăța să-și exprime dorințele, în loc să le pună mereu pe ultimul loc.\n2. A spune nu: dacă refuză unele cereri, evită să-și asume prea multe.\n3. Acceptarea schimbării: dacă privesc schimbarea ca pe o ocazie de a învăța, tranzițiile devin mai ușoare.\n4. Gestionarea criticilor: dacă văd feedbackul ca pe o informație utilă, nu ca pe un reproș, se pot îmbunătăți.\n5. Împărtășirea sentimentelor: dacă își exprimă frustrarea din timp, resentimentele nu se mai adună în tăcere.\n6. Stima de sine: când își asumă meritele pentru munca lor, le arată celorlalți cât de mult contribuie.\n7. Perfecționismul: acceptarea faptului că uneori și „suficient de bine” e de ajuns reduce îngrijorarea.\n8. Experiențe noi: ieșirea din când în când din rutina familiară le aduce energie proaspătă.\nDezvoltarea acestor aspecte îi ajută pe cei de tip ISFJ să-și protejeze bunăstarea și să primească recunoașterea pe care o merită.",
  "r4-4":
    "1. Dăruire: ISFJ-ii muncesc cu sârguință și adesea fac mai mult decât le cer atribuțiile oficiale.\n2. Precizie: se ocupă cu mare grijă de evidențe, programe și proceduri.\n3. Prezență de sprijin: observă când colegii au nevoie de ajutor și li-l oferă fără să fie rugați.\n4. Mediu calm: preferă locurile de muncă liniștite și ordonate, cu puține conflicte.\n5. Proceduri clare: lucrează cel mai bine când așteptările și metodele sunt bine definite.\n6. Dorința de a fi de folos: găsesc sens în munca ce schimbă concret ceva în viața oamenilor.\n7. Modestie: rareori caută să fie în centrul atenției, așa că managerii buni au grijă să le observe contribuția.\n8. Discreție: li se pot încredința sarcini confidențiale sau delicate.\nISFJ-ii reușesc în asistența medicală, învățământ, asistența socială, biblioteci, stomatologie și în alte profesii dedicate îngrijirii oamenilor.",
  "r4-5":
    "1. Grijă devotată: ISFJ-ii îi pun pe primul loc pe cei dragi și au grijă de ei cu multă tandrețe.\n2. Atenție: își amintesc preferințele, grijile și datele speciale ale celor apropiați.\n3. Loialitate: odată ce s-au angajat într-o relație, rămân fideli și alături de partener pe termen lung.\n4. Un cămin stabil: creează o casă primitoare și sigură, cu rutine liniștitoare.\n5. Timiditate la început: se deschid încet, dar formează legături profunde odată ce se simt în siguranță.\n6. Nevoi ascunse: rareori cer ce își doresc, așa că întrebările blânde ale partenerului îi ajută.\n7. Evitarea conflictelor: tind să tacă pentru a păstra liniștea, chiar și atunci când sunt răniți.\n8. Nevoia de apreciere: mulțumirile sincere și micile semne de afecțiune înseamnă mult pentru ei.\nPentru ISFJ, succesul în relații depinde de faptul că grija lor le este întoarsă și că se simt liberi să-și exprime nevoile.",
  "r4-6": "Asistent medical",
  "r4-7": "Învățător",
  "r4-8": "Asistent social",
  "r4-9": "Bibliotecar",
  "r4-10": "Medic stomatolog",
  r5: "Tipul de personalitate ESTP (Antreprenor) este unul dintre cele 16 tipuri de personalitate din Indicatorul de tipologie Myers-Briggs (MBTI). Literele înseamnă Extraversie, Senzație, Gândire și Percepție. ESTP-ii sunt persoane energice, îndrăznețe, atente și practice, care gândesc repede și adoră să acționeze pe loc.",
  "r5-1":
    "ESTP-ii sunt persoane orientate spre lumea exterioară, care își bazează deciziile pe o logică aplicată faptelor pe care le au în față. Prețuiesc libertatea, experiența directă și rezultatele vizibile și au un talent natural de a citi rapid oamenii și situațiile. Potrivit teoriei tipurilor psihologice a lui Jung, funcția lor dominantă este Senzația extravertită (Se), iar funcția auxiliară este Gândirea introvertită (Ti). Această combinație îi face atenți la fiecare detaliu al momentului prezent și capabili să-l analizeze cu destul sânge rece încât să acționeze imediat. Sunt cunoscuți ca oameni ai faptelor, plini de resurse, care se simt în elementul lor sub presiune și aduc energie în orice încăpere în care intră.",
  "r5-2":
    "1. Gândire rapidă sub presiune\n2. Spirit de observație ascuțit pentru oameni și detalii\n3. Rezolvarea practică a problemelor\n4. Îndrăzneală și disponibilitatea de a-și asuma riscuri\n5. Comunicare convingătoare și sigură pe sine\n6. Adaptare la schimbări bruște\n7. Un stil direct și sincer\n8. Energie și entuziasm contagioase\nDatorită acestor puncte forte, ESTP-ii reușesc în vânzări, afaceri, serviciile de urgență, sport și în orice mediu dinamic care răsplătește acțiunea.",
  "r5-3":
    "1. Răbdare: dacă ar putea aștepta rezultatele care vin încet, ar duce la capăt și proiectele lungi.\n2. Planificare pe termen lung: gândindu-se dincolo de pasul următor, ar evita eșecuri de care se pot feri.\n3. Sensibilitate: dacă ar observa cum e primită franchețea lor, ar cruța sentimentele celorlalți.\n4. Controlul riscurilor: cântărirea consecințelor înaintea unei mișcări îndrăznețe ar preveni pagube inutile.\n5. Ducerea la capăt: dacă ar rămâne la o sarcină și după ce entuziasmul trece, rezultatele lor ar fi mai durabile.\n6. Sarcini de rutină: acceptarea hârtiilor ca parte a meseriei ar reduce fricțiunile la locul de muncă.\n7. Reflecție: o privire înapoi asupra alegerilor făcute le-ar aprofunda cunoașterea de sine.\n8. Angajament: ținerea promisiunilor chiar și atunci când apare o nouă oportunitate le-ar aduce încrederea celorlalți.\nDezvoltarea acestor aspecte îi ajută pe cei de tip ESTP să-și transforme energia și îndrăzneala în succes durabil.",
  "r5-4":
    "1. Gestionarea crizelor: rămân calmi în situații de urgență și acționează hotărât în timp ce alții încă se decid.\n2. Negociere: o citesc bine pe cealaltă parte și știu când să insiste și când să încheie o afacere.\n3. Muncă practică: învață cel mai bine făcând și preferă sarcinile reale în locul ședințelor teoretice lungi.\n4. Varietate: dau tot ce au mai bun când fiecare zi aduce probleme, locuri și oameni noi.\n5. Crearea de relații: își fac ușor contacte și le transformă în relații de afaceri utile.\n6. Eficiență: ocolesc birocrația și caută drumul cel mai scurt spre un rezultat care funcționează.\n7. Spirit de echipă: ridică moralul echipei cu umor și cu o atitudine de tip „se poate”.\n8. Independență: preferă libertatea de acțiune în locul supravegherii stricte și al procedurilor rigide.\nESTP-ii reușesc în antreprenoriat, vânzări, antrenorat sportiv, munca de detectiv și medicina de urgență.",
  "r5-5":
    "1. Distracție: aduc în relațiile lor entuziasm, spontaneitate și aventuri trăite împreună.\n2. Sinceritate: spun ce gândesc și așteaptă aceeași franchețe de la partener.\n3. Generozitate: le place să-i răsfețe pe cei dragi și își arată grija prin fapte concrete.\n4. Atenție: observă rapid micile schimbări din starea de spirit sau din înfățișarea partenerului.\n5. Libertate: ca să se simtă în largul lor, au nevoie de spațiu pentru propriile activități și prieteni.\n6. Profunzime emoțională: nu le vine ușor să vorbească despre sentimente.\n7. Conflict: preferă să rezolve o dispută pe loc și să treacă mai departe, decât să tot revină asupra ei.\n8. Stabilitate: planurile pe termen lung alături de un partener le pot cere un efort conștient.\nSuccesul ESTP-ilor în relații depinde de felul în care își echilibrează pofta de senzații tari cu răbdarea și cu un angajament statornic.",
  "r5-6": "Antreprenor",
  "r5-7": "Agent de vânzări",
  "r5-8": "Antrenor sportiv",
  "r5-9": "Detectiv",
  "r5-10": "Paramedic",
  r6: "Tipul de personalitate ISTP (Meșteșugar) este unul dintre cele 16 tipuri de personalitate din Indicatorul de tipologie Myers-Briggs (MBTI). Literele înseamnă Introversie, Senzație, Gândire și Percepție. ISTP-ii sunt persoane calme, independente, analitice și practice, cărora le place să înțeleagă cum funcționează cu adevărat lucrurile.",
  "r6-1":
    "ISTP-ii sunt persoane orientate spre lumea lor interioară, care își bazează deciziile pe o logică imparțială și pe analiza atentă a felului în care funcționează lucrurile. Prețuiesc independența, competența și eficiența și au un talent natural de a stăpâni unelte, mașini și tehnici practice. Potrivit teoriei tipurilor psihologice a lui Jung, funcția lor dominantă este Gândirea introvertită (Ti), iar funcția auxiliară este Senzația extravertită (Se). Această combinație îi face analiști interiori preciși, care își pun ideile direct la încercare în lumea fizică. În general, sunt văzuți ca depanatori tăcuți și cu sânge rece, care intervin calm atunci când se strică ceva.",
  "r6-2":
    "1. Analiză logică și obiectivă\n2. Îndemânare mecanică și tehnică\n3. Calm în situații de urgență\n4. Folosirea eficientă a resurselor\n5. Independență și încredere în forțele proprii\n6. Flexibilitate și spontaneitate\n7. Atenție la detaliile practice\n8. Învățare prin practică\nDatorită acestor puncte forte, ISTP-ii reușesc în inginerie, aviație, meserii tehnice, domeniul securității și în orice domeniu care răsplătește mâinile pricepute și mintea limpede.",
  "r6-3":
    "1. Exprimarea sentimentelor: dacă și-ar împărtăși sentimentele, nu doar gândurile, ceilalți i-ar înțelege mai bine.\n2. Obiective pe termen lung: o direcție clară pentru anii următori le-ar da abilităților lor un scop.\n3. Angajament: dacă și-ar asuma obligații înainte ca fiecare detaliu să fie stabilit, ar câștiga încredere.\n4. Răbdare: dacă le-ar lăsa celorlalți timp să explice, ar evita neînțelegerile.\n5. Comunicare: dacă și-ar explica raționamentul cu voce tare, ar câștiga sprijin pentru soluțiile lor.\n6. Rutină: dacă ar găsi sens în sarcinile repetitive, nu și-ar mai pierde interesul pe parcurs.\n7. Asumarea riscurilor: dacă ar verifica mai întâi marjele de siguranță, s-ar feri de pericole inutile.\n8. Deschidere: dacă i-ar lăsa pe oamenii de încredere să intre în lumea lor privată, legăturile lor ar deveni mai profunde.\nDezvoltarea acestor aspecte îi ajută pe cei de tip ISTP să-și îmbine măiestria tehnică cu legături mai strânse cu ceilalți.",
  "r6-4":
    "1. Depanare: găsesc rapid cauza unei defecțiuni și o repară fără multă agitație.\n2. Autonomie: lucrează cel mai bine când primesc o problemă clară și libertatea de a o rezolva în felul lor.\n3. Precizie: mânuiesc uneltele, instrumentele și datele cu grijă și exactitate.\n4. Reacție în criză: își păstrează mâna sigură când echipamentele cedează sau o situație devine periculoasă.\n5. Învățare practică: își însușesc cel mai repede tehnicile noi demontând lucrurile și încercându-le.\n6. Metode simple: detestă efortul irosit și caută cea mai simplă soluție care funcționează.\n7. Contribuție discretă: lasă rezultatele să vorbească, în loc să se laude în ședințe.\n8. Program flexibil: le place varietatea și se opun regulilor rigide care nu au un motiv clar.\nISTP-ii reușesc în inginerie, pilotaj, poliție, suport tehnic și design grafic.",
  "r6-5":
    "1. Loialitate: sunt devotați în tăcere celor câțiva oameni pe care îi lasă aproape.\n2. Fapte, nu vorbe: își arată iubirea reparând, construind și ajutând, nu prin discursuri.\n3. Spațiu: au nevoie de timp doar pentru ei ca să-și încarce bateriile și prețuiesc un partener care respectă asta.\n4. Activități comune: se apropie cel mai mult de cineva prin hobby-uri, călătorii și aventuri trăite împreună.\n5. Prezență calmă: rămân cu capul pe umeri într-o criză și oferă un sprijin de nădejde.\n6. Exprimare emoțională: le poate fi jenant să vorbească despre sentimente, așa că uneori pot părea distanți.\n7. Spontaneitate: le plac ieșirile neplanificate și nu suportă relațiile pline de reguli fixe.\n8. Sinceritate: vorbesc deschis și apreciază un partener la fel de direct.\nSuccesul ISTP-ilor în relații depinde de respectul reciproc pentru independență și de disponibilitatea lor de a-și împărtăși lumea interioară.",
  "r6-6": "Inginer",
  "r6-7": "Pilot",
  "r6-8": "Polițist",
  "r6-9": "Tehnician",
  "r6-10": "Designer grafic",
  r7: "Tipul de personalitate ESFP (Animator) este unul dintre cele 16 tipuri de personalitate din Indicatorul de tipologie Myers-Briggs (MBTI). Literele înseamnă Extraversie, Senzație, Sentiment și Percepție. ESFP-ii sunt persoane vesele, calde, spontane și generoase, cărora le place să împartă cu ceilalți bucuria momentului.",
  "r7-1":
    "ESFP-ii sunt persoane orientate spre lumea exterioară, care își bazează deciziile pe valorile personale și pe felul în care o alegere îi va afecta pe cei implicați. Prețuiesc distracția, frumusețea și legăturile autentice și au un talent natural de a-i face pe ceilalți să se simtă bineveniți și în largul lor. Potrivit teoriei tipurilor psihologice a lui Jung, funcția lor dominantă este Senzația extravertită (Se), iar funcția auxiliară este Sentimentul introvertit (Fi). Această combinație îi face foarte atenți la tot ce îi înconjoară, iar busola lor este un simț cald și sincer al lucrurilor care contează pentru ei. Sunt cunoscuți drept sufletul petrecerii, artiști din fire, care transformă zilele obișnuite în sărbători.",
  "r7-2":
    "1. Căldură și prietenie\n2. Entuziasm și optimism\n3. Disponibilitatea de a ajuta concret\n4. Simțul stilului și al esteticii\n5. Spontaneitate și adaptabilitate\n6. Abilități interpersonale puternice\n7. Talent pentru spectacol\n8. Trăirea deplină a prezentului\nDatorită acestor puncte forte, ESFP-ii reușesc în divertisment, media, marketing, ospitalitate și în orice mediu în care oamenii și creativitatea se întâlnesc.",
  "r7-3":
    "1. Planificare din timp: dacă s-ar gândi la nevoile viitoare, ar scăpa de stresul de ultim moment.\n2. Concentrare: dacă ar termina o sarcină înainte s-o înceapă pe următoarea, ar duce la capăt ce încep.\n3. Gestionarea banilor: un buget ar împiedica generozitatea lor să le pună finanțele în dificultate.\n4. Critica: dacă ar vedea feedbackul ca pe ceva util, nu ca pe un atac personal, ar evolua mai repede.\n5. Discuțiile dificile: dacă ar înfrunta conflictele din timp, ar rezolva problemele înainte să se agraveze.\n6. Teoria: dacă le-ar da o șansă ideilor abstracte, și-ar lărgi gama de moduri în care rezolvă probleme.\n7. Timp doar pentru ei: momentele liniștite de reflecție i-ar ajuta să-și înțeleagă propriile nevoi.\n8. Consecvență: dacă și-ar respecta angajamentele, ar deveni mai de încredere.\nDezvoltarea acestor aspecte îi ajută pe cei de tip ESFP să-și păstreze energia veselă și să-și construiască un viitor stabil.",
  "r7-4":
    "1. Atmosfera din echipă: creează o stare prietenoasă și optimistă, care le dă colegilor chef să lucreze împreună.\n2. Contactul cu clienții: se conectează ușor cu clienții și îi fac să se simtă prețuiți.\n3. Prezentare: vorbesc și evoluează cu un farmec natural în fața publicului.\n4. Creativitate practică: strălucesc în sarcini care le permit să conceapă, să aranjeze sau să pună în scenă ceva concret.\n5. Reacții rapide: răspund bine la schimbările neprevăzute și improvizează cu încredere.\n6. Varietate: au nevoie de un program variat și își pot pierde motivația într-o muncă repetitivă.\n7. Recunoaștere: prind aripi când sunt apreciați și când văd efectul direct al eforturilor lor.\n8. Sprijin practic: observă când un coleg are dificultăți și sar în ajutor.\nESFP-ii reușesc în publicitate, jurnalism, actorie, marketing și scriere creativă.",
  "r7-5":
    "1. Afecțiune: își exprimă deschis iubirea prin cuvinte, gesturi și surprize atente.\n2. Distracție: umplu relația cu râsete, ieșiri și experiențe noi.\n3. Atenție: își dau seama ce simte partenerul și răspund cu bunătate.\n4. Generozitate: le place să facă daruri și își oferă timpul cu dărnicie.\n5. Sociabilitate: adoră să-și aducă partenerul într-un cerc larg de prieteni.\n6. Evitarea conflictelor: pot trece peste probleme ca să păstreze atmosfera lejeră, lăsând lucrurile nerezolvate.\n7. Angajament: planificarea pe termen lung le poate părea apăsătoare, așa că s-ar putea să aibă nevoie de un partener care să împartă povara cu ei.\n8. Sensibilitate: vorbele dure îi rănesc profund, chiar dacă pe dinafară par veseli.\nSuccesul ESFP-ilor în relații depinde de îmbinarea căldurii și spontaneității lor cu discuții sincere și cu o viziune comună asupra viitorului.",
  "r7-6": "Creație publicitară",
  "r7-7": "Jurnalist",
  "r7-8": "Actor",
  "r7-9": "Specialist în marketing",
  "r7-10": "Scriitor",
  r8: "Tipul de personalitate ISFP (Aventurier) este unul dintre cele 16 tipuri de personalitate din Indicatorul de tipologie Myers-Briggs (MBTI). Literele înseamnă Introversie, Senzație, Sentiment și Percepție. ISFP-ii sunt persoane blânde, sensibile, artistice și deschise, care trăiesc discret după propriile valori.",
  "r8-1":
    "ISFP-ii sunt persoane orientate spre lumea lor interioară, care își bazează deciziile pe valori personale profunde. Prețuiesc autenticitatea, armonia și frumusețea și au un talent natural de a se exprima prin artă, meșteșug și acțiune. Potrivit teoriei tipurilor psihologice a lui Jung, funcția lor dominantă este Sentimentul introvertit (Fi), iar funcția auxiliară este Senzația extravertită (Se). Această combinație îi face fideli convingerilor lor interioare și, în același timp, sensibili la culori, sunete și texturi. Sunt cunoscuți ca oameni buni și modești, care mai degrabă arată decât spun. Ceilalți îi văd adesea ca pe niște spirite libere și liniștite, cu un puternic simț estetic.",
  "r8-2":
    "1. Sensibilitate artistică și estetică\n2. Compasiune și bunătate\n3. Autenticitate\n4. Atenție la detaliile senzoriale\n5. Flexibilitate și deschidere\n6. Loialitate față de propriile valori\n7. O prezență calmă și îngăduitoare\n8. Îndemânare cu mâinile și cu materialele\nDatorită acestor puncte forte, ISFP-ii reușesc în arte, muzică, gastronomie, fotografie, modă și în alte medii creative sau dedicate grijii față de oameni.",
  "r8-3":
    "1. Promovarea de sine: dacă ar vorbi despre realizările lor, ceilalți le-ar vedea mai ușor talentul.\n2. Planificare: obiectivele pe termen lung le-ar da darurilor lor creative o direcție mai clară.\n3. Conflict: dacă și-ar exprima din timp dezacordul, ar preveni resentimentele tăcute.\n4. Critica: dacă ar separa feedbackul despre munca lor de sentimentul propriei valori, s-ar îndoi mai puțin de ei înșiși.\n5. Structură: acceptarea unei anumite rutine și a termenelor i-ar ajuta să-și termine proiectele.\n6. Asertivitate: dacă și-ar ține poziția când alții fac presiuni asupra lor, și-ar proteja propriile nevoi.\n7. Chestiuni practice: dacă s-ar ocupa de finanțe și de acte, ar avea mai puțin stres mai târziu.\n8. Grija de sine: dacă ar limita cât dăruiesc, nu s-ar mai simți secătuiți.\nDezvoltarea acestor aspecte îi ajută pe cei de tip ISFP să-și împărtășească darurile cu încredere.",
  "r8-4":
    "1. Libertate creativă: dau tot ce au mai bun când pot modela o sarcină în stilul lor.\n2. Măiestrie: sunt mândri de lucrul atent și frumos, făcut cu mâinile lor.\n3. Armonie: contribuie la un loc de muncă liniștit și evită competiția inutilă.\n4. Muncă cu sens: sunt cel mai motivați de sarcinile care se potrivesc cu valorile lor personale.\n5. Simț senzorial: observă culori, gusturi, sunete și forme pe care alții le trec cu vederea.\n6. Sprijin discret: își ajută colegii în moduri practice, fără zgomot și fără să caute laude.\n7. Flexibilitate: se adaptează bine la condiții în schimbare, dar se opun controlului rigid.\n8. Independență: preferă să lucreze în ritmul lor decât sub supraveghere strictă.\nISFP-ii reușesc în artă, muzică, gastronomie, fotografie și design vestimentar.",
  "r8-5":
    "1. Devotament: sunt parteneri loiali și grijulii, care depun un efort real în relațiile lor.\n2. Acceptare: îi iau pe oameni așa cum sunt și rareori judecă.\n3. Tandrețe: își arată iubirea prin gesturi mici, cadouri și experiențe trăite împreună.\n4. Prezență: se bucură de momentele liniștite petrecute împreună și savurează plăcerile simple.\n5. Intimitate: se deschid încet și au nevoie de un partener care să le câștige cu răbdare încrederea.\n6. Sensibilitate: critica îi poate răni profund, chiar și atunci când este bine intenționată.\n7. Evitarea conflictelor: se pot retrage în loc să spună ce îi deranjează.\n8. Libertate: au nevoie de spațiu pentru propriile interese și proiecte creative.\nSuccesul ISFP-ilor în relații depinde de o comunicare blândă și sinceră și de un partener care le prețuiește lumea interioară.",
  "r8-6": "Artist",
  "r8-7": "Muzician",
  "r8-8": "Bucătar-șef",
  "r8-9": "Fotograf",
  "r8-10": "Designer de modă",
  r9: "Tipul de personalitate ENTJ (Comandant) este unul dintre cele 16 tipuri de personalitate din Indicatorul de tipologie Myers-Briggs (MBTI). Literele înseamnă Extraversie, Intuiție, Gândire și Judecată. ENTJ-ii sunt lideri îndrăzneți, strategici, hotărâți și determinați, care transformă viziunile ambițioase în rezultate.",
  "r9-1":
    "ENTJ-ii sunt persoane orientate spre lumea exterioară, care își bazează deciziile pe logică și pe obiective pe termen lung. Prețuiesc competența și eficiența și au un talent natural de a organiza oameni și resurse. Potrivit teoriei tipurilor psihologice a lui Jung, funcția lor dominantă este Gândirea extravertită (Te), sprijinită de Intuiția introvertită (Ni). Această combinație îi face planificatori hotărâți, care îmbină o viziune clară asupra viitorului cu energia necesară pentru a o transforma în realitate. ENTJ-ii sunt cunoscuți pentru felul firesc în care preiau conducerea ori de câte ori unui grup îi lipsește direcția. Ceilalți îi văd ca pe niște oameni siguri pe ei și exigenți, dar profund devotați echipei lor.",
  "r9-2":
    "1. Calități înnăscute de lider\n2. Gândire strategică\n3. Fermitate în decizii sub presiune\n4. Organizarea eficientă a oamenilor și a resurselor\n5. Încredere și siguranță de sine\n6. Viziune pe termen lung\n7. Comunicare clară și directă\n8. Dorință puternică de a-și atinge obiectivele\nDatorită acestor puncte forte, ENTJ-ii reușesc în funcții de conducere, în afaceri, în drept și în orice mediu care răsplătește planificarea îndrăzneață și conducerea fermă.",
  "r9-3":
    "1. Nerăbdare: se pot frustra când alții au nevoie de mai mult timp ca să înțeleagă un plan.\n2. Lipsa de menajamente: feedbackul lor direct poate suna dur, chiar și atunci când vor să ajute.\n3. Conștientizare emoțională: pot trece cu vederea felul în care deciziile afectează moralul celorlalți.\n4. Control: le este greu să delege și să-i lase pe alții să lucreze în felul lor.\n5. Echilibrul dintre muncă și viața personală: ambiția lor poate lua locul odihnei, hobby-urilor și timpului petrecut cu cei dragi.\n6. Ascultare: pot decide înainte ca toate punctele de vedere din încăpere să fi fost ascultate.\n7. Încăpățânare: odată hotărâți asupra unui plan, se pot opune dovezilor care cer o schimbare.\n8. Vulnerabilitate: își ascund adesea îndoielile și emoțiile mai delicate, ceea ce îi poate face să pară distanți.\nProgresul în aceste aspecte îi ajută pe cei de tip ENTJ să conducă cu mai multă căldură și să construiască echipe care îi urmează din încredere.",
  "r9-4":
    "1. Conducere: preiau conducerea proiectelor și stabilesc o direcție clară pentru echipă.\n2. Strategie: își fixează obiective pe termen lung și schițează pașii necesari pentru a le atinge.\n3. Eficiență: simplifică procesele și elimină risipa din felul în care se lucrează.\n4. Luarea deciziilor: fac alegeri ferme și rapide, chiar și cu informații incomplete.\n5. Standarde înalte: așteaptă o muncă excelentă de la ei înșiși și de la toți cei din jur.\n6. Provocare: se simt în elementul lor în fața problemelor grele și își pierd interesul pentru rutina fără miză.\n7. Feedback: oferă evaluări directe și sincere și îi respectă pe colegii care fac la fel.\n8. Ambiție: caută roluri în care pot modela viitorul unei organizații.\nENTJ-ii reușesc în management, conducerea afacerilor, drept, consultanță și finanțe, domenii în care viziunea și fermitatea sunt apreciate.",
  "r9-5":
    "1. Angajament: iau relațiile în serios și investesc în ele ca într-un obiectiv important.\n2. Sinceritate: spun ce gândesc și prețuiesc oamenii care vorbesc la fel de deschis.\n3. Încurajare: îi împing pe cei dragi să-și urmeze ambițiile și să devină cea mai bună versiune a lor.\n4. Seriozitate: își țin promisiunile și îi apără cu fermitate pe cei la care țin.\n5. Rezolvarea problemelor: răspund necazurilor celor dragi cu planuri și soluții practice.\n6. Răbdare: trebuie să-și amintească faptul că sentimentele nu pot fi mereu reparate ca o problemă de la serviciu.\n7. Obiective comune: se simt cel mai apropiați de partenerii care le împărtășesc elanul spre viitor.\n8. Exprimare: își arată iubirea mai mult prin fapte și sprijin decât prin cuvinte.\nPentru ENTJ, succesul în relații depinde de felul în care își îmbină forța și franchețea cu răbdarea și cu o ascultare reală.",
  "r9-6": "Director general (CEO)",
  "r9-7": "Avocat",
  "r9-8": "Consultant în management",
  "r9-9": "Antreprenor",
  "r9-10": "Analist financiar",
  r10: "Tipul de personalitate INTJ (Arhitect) este unul dintre cele 16 tipuri de personalitate din Indicatorul de tipologie Myers-Briggs (MBTI). Literele înseamnă Introversie, Intuiție, Gândire și Judecată. INTJ-ii sunt gânditori imaginativi, strategici, independenți și hotărâți, care au un plan pentru orice.",
  "r10-1":
    "INTJ-ii sunt persoane orientate spre lumea lor interioară, care își bazează deciziile pe logică și pe o viziune bine argumentată asupra viitorului. Prețuiesc cunoașterea și competența și au darul de a transforma ideile complexe în planuri realizabile. Potrivit teoriei tipurilor psihologice a lui Jung, funcția lor dominantă este Intuiția introvertită (Ni), sprijinită de Gândirea extravertită (Te). Această combinație îi face strategi vizionari, care anticipează încotro se îndreaptă lucrurile și planifică cu precizie. INTJ-ii sunt cunoscuți pentru independența, standardele înalte și determinarea lor discretă. La început, ceilalți îi pot găsi rezervați, dar prietenii le prețuiesc loialitatea și profunzimea.",
  "r10-2":
    "1. Planificare strategică pe termen lung\n2. Gândire independentă și originală\n3. Capacitate analitică profundă\n4. Determinare și perseverență\n5. Talentul de a vedea tipare ascunse\n6. Standarde personale înalte\n7. Deschidere față de ideile noi susținute de dovezi\n8. Concentrare calmă asupra problemelor complexe\nDatorită acestor puncte forte, INTJ-ii reușesc în știință, tehnologie, strategie, cercetare și în alte domenii care răsplătesc gândirea profundă și planificarea atentă.",
  "r10-3":
    "1. Perfecționism: standardele lor înalte îi fac să accepte greu o muncă doar bună.\n2. Exprimarea emoțiilor: își păstrează sentimentele pentru ei, iar ceilalți nu știu sigur cum stau în ochii lor.\n3. Răbdarea cu ceilalți: îi pot desconsidera pe cei care nu le urmăresc imediat raționamentul.\n4. Flexibilitate: se pot agăța de un plan chiar și după ce împrejurările s-au schimbat în mod clar.\n5. Relaționarea socială: evită discuțiile banale și socializarea profesională, pierzând astfel contacte utile.\n6. Împărtășirea ideilor: pot lucra prea mult timp singuri la planuri, în loc să le ceară și altora părerea.\n7. Critica: evaluările lor sincere pot părea reci dacă nu își explică intenția.\n8. Gândirea excesivă: pot analiza o decizie atât de amănunțit încât acțiunea întârzie.\nDezvoltarea acestor aspecte îi ajută pe cei de tip INTJ să transforme ideile îndrăznețe în succese comune și în relații mai calde.",
  "r10-4":
    "1. Independență: dau tot ce au mai bun când au autonomie și libertate în alegerea metodelor.\n2. Gândire sistemică: văd cum se leagă părțile unei organizații și unde este ea vulnerabilă.\n3. Inovație: le place să reproiecteze procesele învechite, făcându-le mai inteligente și mai suple.\n4. Competență: respectă expertiza și se așteaptă ca colegii să-și cunoască bine domeniul.\n5. Concentrare: preferă mediile liniștite, în care pot lucra fără întreruperi.\n6. Obiective pe termen lung: nu pierd din vedere imaginea de ansamblu și planifică cu câțiva pași înainte.\n7. Calitate: preferă să livreze un singur rezultat excelent decât mai multe făcute în grabă.\n8. Obiectivitate: judecă ideile după valoarea lor, nu după cine le-a propus.\nINTJ-ii reușesc în știință, inginerie, dezvoltare software, finanțe și planificare strategică, unde perspicacitatea și rigoarea sunt esențiale.",
  "r10-5":
    "1. Loialitate: odată ce se angajează față de cineva, sunt statornici și de încredere.\n2. Selectivitate: preferă câteva legături profunde în locul unui cerc larg de cunoștințe.\n3. Legătură intelectuală: se simt cel mai apropiați de oamenii cărora le place să exploreze idei împreună cu ei.\n4. Sinceritate: prețuiesc onestitatea și așteaptă aceeași deschidere de la cei dragi.\n5. Spațiu: au nevoie de timp doar pentru ei ca să-și încarce bateriile și apreciază partenerii care respectă asta.\n6. Sprijin: îi ajută pe cei dragi gândind problemele până la capăt și dând sfaturi bune.\n7. Căldură: pot avea nevoie să-și arate afecțiunea mai deschis, pentru ca ceilalți să se simtă prețuiți.\n8. Creștere: văd o relație bună ca pe un parteneriat în care amândoi continuă să evolueze.\nSuccesul INTJ-ilor în relații depinde de parteneri care prețuiesc profunzimea și sinceritatea și de disponibilitatea lor de a-și împărtăși lumea interioară.",
  "r10-6": "Om de știință",
  "r10-7": "Strateg",
  "r10-8": "Bancher de investiții",
  "r10-9": "Inginer software",
  "r10-10": "Analist de date",
  r11: "Tipul de personalitate ENTP (Polemist) este unul dintre cele 16 tipuri de personalitate din Indicatorul de tipologie Myers-Briggs (MBTI). Literele înseamnă Extraversie, Intuiție, Gândire și Percepție. ENTP-ii sunt persoane cu minte ageră, curioase, inventive și energice, cărora le place o dezbatere aprinsă.",
  "r11-1":
    "ENTP-ii sunt persoane orientate spre lumea exterioară, care își bazează deciziile pe logică și pe testarea ideilor. Prețuiesc libertatea și originalitatea și au talentul de a vedea problemele din unghiuri neașteptate. Potrivit teoriei tipurilor psihologice a lui Jung, funcția lor dominantă este Intuiția extravertită (Ne), sprijinită de Gândirea introvertită (Ti). Această combinație îi face inventivi în rezolvarea problemelor: explorează multe variante și o pun pe fiecare la încercare cu o logică ascuțită. ENTP-ii sunt cunoscuți pentru inteligența lor sclipitoare, pentru plăcerea dezbaterii și pentru obiceiul de a pune tradiția sub semnul întrebării. Ceilalți îi găsesc plini de viață și fermecători, deși uneori neliniștiți sau certăreți.",
  "r11-2":
    "1. Gândire rapidă și creativă\n2. Pricepere în dezbatere și persuasiune\n3. Curiozitate față de felul în care funcționează lucrurile\n4. Capacitatea de a vedea multe posibilități\n5. Adaptabilitate în situații schimbătoare\n6. Energie și entuziasm\n7. Talentul de a improviza soluții\n8. Carismă și simțul umorului\nDatorită acestor puncte forte, ENTP-ii reușesc în antreprenoriat, drept, consultanță, inginerie și în orice mediu care răsplătește ideile proaspete și gândirea rapidă.",
  "r11-3":
    "1. Ducerea la capăt: își pot pierde interesul după ce începutul palpitant al unui proiect a trecut.\n2. Contrazicerea de dragul sportului: plăcerea lor de a dezbate îi poate face pe alții să se simtă provocați sau desconsiderați.\n3. Rutină: tind să neglijeze îndatoririle obișnuite care li se par repetitive sau plictisitoare.\n4. Concentrare: dacă urmăresc prea multe idei deodată, își pot risipi energia și pot amâna rezultatele.\n5. Sensibilitate: pot trece cu vederea felul în care tachinările sau criticile lor îi afectează pe alții.\n6. Planificare: dacă se bazează pe improvizație, pot ajunge nepregătiți la termene.\n7. Angajament: dorința de a-și păstra opțiunile deschise le poate îngreuna alegerea unui singur drum.\n8. Reguli: pot ignora îndrumări utile doar pentru că nu le place să li se spună ce să facă.\nLucrul la aceste aspecte îi ajută pe cei de tip ENTP să-și transforme șuvoiul de idei în realizări durabile și în relații mai armonioase.",
  "r11-4":
    "1. Inovație: se simt în elementul lor când li se cere să găsească soluții noi și să conteste ideile de la care se pornește.\n2. Brainstorming: însuflețesc ședințele cu un flux constant de idei originale.\n3. Varietate: lucrează cel mai bine când munca le oferă probleme noi și sarcini schimbătoare.\n4. Dezbatere: testează planurile susținând pe rând fiecare punct de vedere, ceea ce ajută echipele să descopere devreme punctele slabe.\n5. Flexibilitate: se adaptează rapid când prioritățile se schimbă sau apar obstacole.\n6. Crearea de relații: se conectează ușor cu oamenii și le place să facă schimb de idei între domenii diferite.\n7. Autonomie: detestă micromanagementul și vor libertatea de a experimenta.\n8. Delegare: colaborează bine cu colegi care se ocupă de detalii, în timp ce ei văd imaginea de ansamblu.\nENTP-ii reușesc în antreprenoriat, drept, inginerie, consultanță și publicitate, unde creativitatea și raționamentul ascuțit fac diferența.",
  "r11-5":
    "1. Entuziasm: le aduc celor dragi energie, umor și spirit de aventură.\n2. Stimulare: prețuiesc partenerii care țin pasul cu ideile lor și cărora le plac discuțiile.\n3. Deschidere: sunt toleranți cu diferențele și acceptă oamenii cu păreri neobișnuite.\n4. Încurajare: îi îndeamnă pe cei dragi să încerce lucruri noi și să-și pună la îndoială propriile limite.\n5. Libertate: au nevoie de spațiu pentru propriile interese și le oferă și celorlalți același spațiu.\n6. Franchețe: vorbesc deschis și preferă să rezolve neînțelegerile discutându-le până la capăt.\n7. Atenție emoțională: ar trebui să-și amintească faptul că cei dragi pot avea nevoie de alinare, nu de dezbatere.\n8. Consecvență: își întăresc legăturile ținându-și promisiunile și respectând rutinele de zi cu zi.\nPentru ENTP, succesul în relații depinde de îmbinarea curiozității lor jucăușe cu o grijă constantă față de sentimentele partenerului.",
  "r11-6": "Antreprenor",
  "r11-7": "Avocat",
  "r11-8": "Inginer",
  "r11-9": "Consultant în management",
  "r11-10": "Director de publicitate",
  r12: "Tipul de personalitate INTP (Logician) este unul dintre cele 16 tipuri de personalitate din Indicatorul de tipologie Myers-Briggs (MBTI). Literele înseamnă Introversie, Intuiție, Gândire și Percepție. INTP-ii sunt gânditori analitici, curioși, inventivi și independenți, care iubesc ideile abstracte.",
  "r12-1":
    "INTP-ii sunt persoane orientate spre lumea lor interioară, care își bazează deciziile pe logică și pe principii coerente. Prețuiesc adevărul și înțelegerea și au un talent aparte de a depista contradicțiile din ideile complexe. Potrivit teoriei tipurilor psihologice a lui Jung, funcția lor dominantă este Gândirea introvertită (Ti), sprijinită de Intuiția extravertită (Ne). Această combinație îi face gânditori originali, care analizează cu precizie în timp ce explorează multe posibilități. INTP-ii sunt cunoscuți pentru curiozitatea lor și pentru soluțiile elegante pe care le găsesc la probleme dificile. Ceilalți îi pot vedea ca pe niște oameni tăcuți sau detașați, însă cu prietenii apropiați sunt calzi și jucăuși.",
  "r12-2":
    "1. Analiză logică și precisă\n2. Idei originale și inventive\n3. Curiozitate profundă și dragoste de învățare\n4. Obiectivitate și corectitudine\n5. Talent pentru raționamentul abstract\n6. Gândire independentă\n7. O minte deschisă\n8. Pricepere în rezolvarea problemelor complexe\nDatorită acestor puncte forte, INTP-ii reușesc în știință, filosofie, programare, cercetare și în alte domenii care răsplătesc raționamentul atent și ideile noi.",
  "r12-3":
    "1. Finalizarea proiectelor: pot lăsa munca neterminată odată ce enigma interesantă a fost rezolvată.\n2. Detalii practice: pot scăpa din vedere termenele și sarcinile de zi cu zi când sunt cufundați în gânduri.\n3. Exprimarea sentimentelor: adesea le este greu să-și pună emoțiile în cuvinte.\n4. Energie socială: se pot retrage din grupuri și pot rata ocazii de a se apropia de ceilalți.\n5. Analiza excesivă: pot cerceta o întrebare atât de mult încât deciziile sunt amânate.\n6. Explicarea ideilor: raționamentul lor poate fi atât de complicat încât ceilalți îl urmăresc cu greu.\n7. Tact: uneori îi corectează pe alții fără menajamente, uitând cum poate fi resimțit acest lucru.\n8. Îndoiala de sine: întrebările lor neîncetate se pot întoarce spre ei înșiși și îi pot face să ezite să acționeze.\nProgresul în aceste aspecte îi ajută pe cei de tip INTP să-și aducă ideile în lume și să construiască legături mai profunde cu ceilalți.",
  "r12-4":
    "1. Rezolvarea problemelor: strălucesc în fața enigmelor complexe care cer o analiză originală.\n2. Libertatea de a explora: lucrează cel mai bine când urmăresc întrebările în felul și în ritmul lor.\n3. Precizie: țin la exactitate și observă fisurile din argumente pe care alții le ratează.\n4. Teorie: le place să construiască modele care explică felul în care funcționează cu adevărat lucrurile.\n5. Concentrare liniștită: preferă mediile calme, în care pot gândi fără ședințe nesfârșite.\n6. Adaptabilitate: nu le plac regulile rigide și își schimbă metodele când apare o idee mai bună.\n7. Expertiză: învață continuu și devin adesea autorități în domeniul lor.\n8. Colaborare: contribuie cel mai mult alături de colegi care se ocupă de calendare și de urmărirea sarcinilor.\nINTP-ii reușesc în programare, fizică, filosofie, economie și arhitectură, unde logica și gândirea profundă sunt prețuite.",
  "r12-5":
    "1. Devotament: sunt profund loiali celor câțiva oameni pe care îi primesc în cercul lor apropiat.\n2. Acceptare: rareori îi judecă pe alții și respectă dreptul fiecăruia de a fi diferit.\n3. Conversație: adoră discuțiile lungi despre idei și partenerii care le împărtășesc curiozitatea.\n4. Independență: au nevoie de timp doar pentru ei ca să gândească și prețuiesc partenerii care nu se supără din cauza asta.\n5. Franchețe: spun ce cred și așteaptă aceeași sinceritate în schimb.\n6. Spirit jucăuș: au un umor blând și excentric, pe care îl arată oamenilor în care au încredere.\n7. Nevoi emoționale: pot avea nevoie să depună un efort ca să observe sentimentele partenerului.\n8. Atenție: își pot arăta grija prin mici gesturi de zi cu zi, nu doar prin idei mărețe.\nPentru INTP, succesul în relații depinde de parteneri răbdători, care le prețuiesc mintea, și de disponibilitatea lor de a-și împărtăși sentimentele.",
  "r12-6": "Programator",
  "r12-7": "Filosof",
  "r12-8": "Fizician",
  "r12-9": "Economist",
  "r12-10": "Arhitect",
  r13: "Tipul de personalitate ENFJ (Lider) este unul dintre cele 16 tipuri de personalitate din Indicatorul de tipologie Myers-Briggs (MBTI). Literele înseamnă Extraversie, Intuiție, Sentiment și Judecată. ENFJ-ii sunt persoane calde, carismatice, convingătoare și foarte atente la nevoile celor din jur.",
  "r13-1":
    "ENFJ-ii sunt persoane orientate spre lumea exterioară, care își bazează deciziile pe valorile lor și pe felul în care o alegere îi va afecta pe ceilalți. Prețuiesc armonia, dezvoltarea și legăturile autentice și au darul de a-i aduce pe oameni împreună. Potrivit teoriei tipurilor psihologice a lui Jung, funcția lor dominantă este Sentimentul extravertit (Fe), iar funcția auxiliară este Intuiția introvertită (Ni). Această combinație îi face organizatori empatici, care simt încotro se îndreaptă un grup și îl călăuzesc spre o viziune comună. Sunt cunoscuți ca mentori care inspiră și purtători de cuvânt înnăscuți. Ceilalți îi văd generoși și încurajatori, deși uneori prea dornici să le facă tuturor pe plac.",
  "r13-2":
    "1. Calități înnăscute de lider și carismă\n2. Empatie profundă față de ceilalți\n3. Abilități excelente de comunicare\n4. Talentul de a-i motiva pe oameni\n5. Capacitate organizatorică puternică\n6. Seriozitate și angajament\n7. Pricepere în construirea consensului\n8. Interes sincer pentru dezvoltarea personală\nDatorită acestor puncte forte, ENFJ-ii reușesc în învățământ, consiliere, conducerea echipelor și în orice mediu în care oamenii au nevoie de îndrumare și încurajare.",
  "r13-3":
    "1. Stabilirea limitelor: dacă învață să spună nu, evită să-și asume prea multe.\n2. Grija de sine: propriile nevoi merită atenția pe care le-o acordă tuturor celorlalți.\n3. Acceptarea criticii: dacă privesc feedbackul ca pe o informație, nu ca pe o respingere, stresul se reduce.\n4. Libertatea celorlalți de a alege: dacă îi lasă pe oameni să-și găsească propriul drum, le câștigă încrederea.\n5. Căutarea aprobării: dacă se bazează mai puțin pe laude, capătă un sentiment mai stabil al propriei valori.\n6. Analiza obiectivă: cântărirea faptelor alături de sentimente le face deciziile grele mai solide.\n7. Idealizarea oamenilor: dacă îi văd pe ceilalți așa cum sunt, se feresc de dezamăgiri.\n8. Gestionarea conflictelor: dacă înfruntă direct neînțelegerile, ajung la soluții durabile.\nDezvoltarea acestor aspecte îi ajută pe cei de tip ENFJ să-și mențină energia generoasă pe termen lung și să conducă atât cu inima, cât și cu mintea limpede.",
  "r13-4":
    "1. Construirea echipei: creează o atmosferă de cooperare în care fiecare coleg se simte prețuit.\n2. Motivare: își inspiră colegii cu o viziune clară și cu încurajări sincere.\n3. Mentorat: le place să-i îndrume pe alții și se bucură de progresele lor.\n4. Comunicare: explică ideile clar și își adaptează mesajul la fiecare public.\n5. Organizare: planifică atent evenimentele și proiectele și își respectă angajamentele.\n6. Rol de împăciuitor: observă tensiunile din timp și îi ajută pe colegi să-și rezolve neînțelegerile cu respect.\n7. Orientare spre valori: lucrează cel mai bine pentru organizații în a căror misiune pot crede.\n8. Deschidere la feedback: prind aripi acolo unde aprecierea și dialogul deschis sunt ceva obișnuit.\nENFJ-ii reușesc în educație, consiliere, resurse umane, politică, marketing și în alte domenii centrate pe oameni.",
  "r13-5":
    "1. Devotament: investesc mult timp și multă energie în oamenii pe care îi iubesc.\n2. Ascultare atentă: observă stările și nevoile nespuse înainte ca partenerul să le pomenească.\n3. Încurajare: îi îndeamnă pe cei dragi să crească și sărbătoresc fiecare pas al progresului lor.\n4. Căutarea armoniei: se străduiesc să păstreze relațiile liniștite și pot evita subiectele dificile.\n5. Expresivitate: își arată deschis afecțiunea prin cuvinte, gesturi și planuri atente.\n6. Prietenie loială: păstrează legătura și sunt mereu acolo când prietenii au nevoie de ajutor.\n7. Nevoia de reciprocitate: speră să primească aceeași grijă și apreciere pe care le oferă.\n8. Orientare spre viitor: le place să-și împărtășească visurile și să construiască o viziune comună cu partenerul.\nSuccesul ENFJ-ilor în relații depinde de echilibrul dintre grija față de ceilalți și atenția sinceră acordată propriilor nevoi.",
  "r13-6": "Profesor",
  "r13-7": "Consilier",
  "r13-8": "Manager de resurse umane",
  "r13-9": "Politician",
  "r13-10": "Manager de marketing",
  r14: "Tipul de personalitate INFJ (Susținător) este unul dintre cele 16 tipuri de personalitate din Indicatorul de tipologie Myers-Briggs (MBTI). Literele înseamnă Introversie, Intuiție, Sentiment și Judecată. INFJ-ii sunt persoane perspicace, pline de compasiune și cu principii ferme, animate de o hotărâre discretă de a schimba ceva cu adevărat în bine.",
  "r14-1":
    "INFJ-ii sunt persoane orientate spre lumea lor interioară, care își bazează deciziile pe valori profunde și pe o viziune pe termen lung despre ce este corect. Prețuiesc autenticitatea și sensul și au un talent rar de a vedea tiparele de sub suprafață. Potrivit teoriei tipurilor psihologice a lui Jung, funcția lor dominantă este Intuiția introvertită (Ni), iar funcția auxiliară este Sentimentul extravertit (Fe). Această combinație îi face vizionari perspicace, care își transformă intuițiile în ajutor practic pentru ceilalți. Sunt cunoscuți pentru idealismul lor discret și pentru devotamentul față de cauzele în care cred. Ceilalți îi văd înțelepți și blânzi, dar greu de cunoscut pe deplin.",
  "r14-2":
    "1. Înțelegere profundă a oamenilor\n2. Un puternic simț al scopului\n3. Compasiune și căldură\n4. Gândire creativă și originală\n5. Viziune pe termen lung\n6. Exprimare scrisă chibzuită\n7. Integritate și principii ferme\n8. Dăruire în a-i ajuta pe ceilalți\nDatorită acestor puncte forte, INFJ-ii reușesc în consiliere, psihologie, scris și în alte medii în care înțelegerea și sensul contează.",
  "r14-3":
    "1. Perfecționism: dacă acceptă că adesea „bine” este suficient, presiunea pe care o simt se mai reduce.\n2. Epuizare: momentele regulate de singurătate îi ajută să-și reîncarce bateriile înainte ca grija pentru ceilalți să-i istovească.\n3. Deschidere: dacă își împărtășesc gândurile interioare, ceilalți îi pot înțelege și sprijini.\n4. Sensibilitate la critică: dacă privesc critica drept o ocazie de a se îmbunătăți, tensiunea se atenuează.\n5. Retragerea bruscă: dacă își exprimă din timp supărarea, în loc să rupă legătura cu oamenii, relațiile rămân întregi.\n6. Detalii practice: atenția la faptele de zi cu zi le ancorează viziunile mărețe în realitate.\n7. Flexibilitate: dacă acceptă ca planurile să se schimbe când e nevoie, se simt mai puțin frustrați.\n8. Cererea de ajutor: dacă își recunosc propriile nevoi, le permit celorlalți să-i sprijine la rândul lor.\nDezvoltarea acestor aspecte îi ajută pe cei de tip INFJ să-și protejeze energia și să-și aducă în lume perspectiva cu mai multă ușurință.",
  "r14-4":
    "1. Orientare spre un scop: dau tot ce au mai bun într-o muncă aliniată cu valorile lor.\n2. Lucru independent: preferă momentele liniștite în care pot gândi în profunzime și își pot dezvolta singuri ideile.\n3. Consiliere perspicace: înțeleg motivațiile celorlalți și oferă sfaturi înțelepte.\n4. Planificare pe termen lung: anticipează cum va evolua un proiect și se pregătesc pentru ce urmează.\n5. Comunicare atentă: exprimă clar idei complexe, mai ales în scris.\n6. Păstrarea armoniei: întrețin un climat de respect și detestă jocurile politice de la birou.\n7. Conștiinciozitate: sunt organizați, de încredere și hotărâți să ducă la capăt ce încep.\n8. Rezolvare creativă a problemelor: găsesc soluții originale conectând idei îndepărtate.\nINFJ-ii reușesc în psihologie, consiliere, scris, psihoterapie, resurse umane și în alte domenii care sprijină dezvoltarea umană.",
  "r14-5":
    "1. Selectivitate: preferă câteva legături profunde în locul unui cerc larg de cunoștințe.\n2. Angajament: odată ce își aleg partenerul, sunt loiali, grijulii și implicați pe termen lung.\n3. Intuiție: intuiesc adesea ce simte partenerul înainte de a fi rostit vreun cuvânt.\n4. Căutarea profunzimii: tânjesc după conversații cu sens despre idei, valori și visuri.\n5. Rezervă: au nevoie de timp ca să se deschidă și își dezvăluie lumea interioară doar oamenilor în care au încredere.\n6. Grijă: îi ajută pe cei dragi să devină cea mai bună versiune a lor.\n7. Idealism: au mari speranțe în privința relațiilor și pot fi dezamăgiți de realitate.\n8. Iubire de pace: detestă certurile și își pot reprima propriile nevoi ca să păstreze liniștea.\nSuccesul INFJ-ilor în relații depinde de o comunicare onestă și de găsirea unor parteneri care prețuiesc profunzimea și sinceritatea.",
  "r14-6": "Psiholog",
  "r14-7": "Scriitor",
  "r14-8": "Consilier",
  "r14-9": "Psihoterapeut",
  "r14-10": "Specialist în resurse umane",
  r15: "Tipul de personalitate ENFP (Militant) este unul dintre cele 16 tipuri de personalitate din Indicatorul de tipologie Myers-Briggs (MBTI). Literele înseamnă Extraversie, Intuiție, Sentiment și Percepție. ENFP-ii sunt entuziaști, imaginativi, curioși și calzi, cu o dragoste molipsitoare pentru ideile noi.",
  "r15-1":
    "ENFP-ii sunt persoane orientate spre lumea exterioară, care își bazează deciziile pe valorile personale și pe posibilitățile pe care le întrevăd. Prețuiesc libertatea, autenticitatea și creativitatea și au darul de a genera idei și de a se conecta cu oricine. Potrivit teoriei tipurilor psihologice a lui Jung, funcția lor dominantă este Intuiția extravertită (Ne), iar funcția auxiliară este Sentimentul introvertit (Fi). Această combinație îi face idealiști inventivi, care explorează nenumărate posibilități, rămânând în același timp fideli lucrurilor care contează pentru ei. Sunt cunoscuți pentru energia și spontaneitatea lor. Ceilalți îi văd plini de viață și inspiranți, deși greu de încadrat într-un tipar.",
  "r15-2":
    "1. Entuziasm fără margini\n2. Creativitate și imaginație\n3. Abilități excelente de relaționare\n4. Curiozitate și deschidere\n5. Capacitatea de a-i inspira pe ceilalți\n6. Adaptabilitate și spontaneitate\n7. Căldură și empatie\n8. Talentul de a vedea posibilități\nDatorită acestor puncte forte, ENFP-ii reușesc în domenii creative, de comunicare și centrate pe oameni, precum publicitatea, jurnalismul, actoria și scrisul.",
  "r15-3":
    "1. Ducerea la capăt: dacă termină proiectele înainte de a începe altele noi, mai multe idei devin rezultate.\n2. Concentrare: limitarea distragerilor îi ajută să-și îndrepte atenția constant spre un singur obiectiv.\n3. Chestiuni practice: atenția la termene, bugete și sarcini de rutină menține planurile pe drumul cel bun.\n4. Prea multe angajamente: dacă ar spune „da” mai rar, și-ar proteja timpul și energia.\n5. Fluctuațiile emoționale: dacă învață să-și stabilizeze stările, fac mai ușor față eșecurilor și stresului.\n6. Gândirea excesivă: dacă își verifică grijile în lumina faptelor, nu-și mai imaginează probleme.\n7. Structură: rutinele simple îi oferă creativității lor un cadru de încredere în care să crească.\n8. Critica: dacă separă feedbackul despre munca lor de judecarea propriei persoane, se simt mai puțin răniți.\nDezvoltarea acestor aspecte îi ajută pe cei de tip ENFP să-și canalizeze energia în realizări durabile.",
  "r15-4":
    "1. Generator de idei: aduc concepte proaspete și unghiuri neașteptate în fiecare sesiune de brainstorming.\n2. Sursă de energie: entuziasmul lor ridică moralul echipei și pune proiectele în mișcare.\n3. Crearea de relații: se conectează ușor cu colegii, clienții și partenerii.\n4. Dragoste de libertate: dau tot ce au mai bun când au flexibilitate și loc pentru experimente.\n5. Nevoia de varietate: prind aripi în fața provocărilor noi și devin neliniștiți în fața sarcinilor repetitive.\n6. Persuasiune: comunică cu căldură și pasiune și îi câștigă pe ceilalți de partea ideilor lor.\n7. Orientare spre valori: trebuie să creadă în scopul muncii lor ca să rămână motivați.\n8. Colaborare: preferă echipele bazate pe cooperare în locul ierarhiilor rigide și al regulilor stricte.\nENFP-ii reușesc în publicitate, jurnalism, actorie, marketing, scriere creativă și în alte domenii care răsplătesc originalitatea.",
  "r15-5":
    "1. Afecțiune: își exprimă deschis sentimentele și îi fac pe cei dragi să se simtă speciali.\n2. Spirit jucăuș: aduc în relații distracție, umor și aventuri spontane.\n3. Încredere în ceilalți: cred în potențialul partenerului și al prietenilor și le spun asta des.\n4. Căutarea autenticității: tânjesc după legături sincere și profunde, nu după contacte superficiale.\n5. Minte deschisă: îi acceptă pe ceilalți așa cum sunt și sunt curioși în privința altor puncte de vedere.\n6. Nevoia de libertate: prețuiesc un partener care le lasă spațiu să-și urmeze interesele.\n7. Ușor de rănit: pot lua conflictele sau criticile foarte personal.\n8. Cerc social larg: își fac ușor prieteni și păstrează legătura cu mulți oameni.\nSuccesul ENFP-ilor în relații depinde de îmbinarea entuziasmului lor cu un angajament statornic și cu o comunicare deschisă.",
  "r15-6": "Creativ în publicitate",
  "r15-7": "Jurnalist",
  "r15-8": "Actor",
  "r15-9": "Specialist în marketing",
  "r15-10": "Scriitor",
  r16: "Tipul de personalitate INFP (Mediator) este unul dintre cele 16 tipuri de personalitate din Indicatorul de tipologie Myers-Briggs (MBTI). Literele înseamnă Introversie, Intuiție, Sentiment și Percepție. INFP-ii sunt idealiști, blânzi, creativi și loiali valorilor lor, cu dorința de a face lumea mai omenoasă.",
  "r16-1":
    "INFP-ii sunt persoane orientate spre lumea lor interioară, care își bazează deciziile pe valorile personale și pe un simț puternic a ceea ce li se pare corect. Prețuiesc bunătatea și exprimarea de sine și au un talent natural pentru empatie și imaginație. Potrivit teoriei tipurilor psihologice a lui Jung, funcția lor dominantă este Sentimentul introvertit (Fi), iar funcția auxiliară este Intuiția extravertită (Ne). Această combinație îi face idealiști reflexivi, care explorează multe posibilități în căutarea a ceea ce este bun și adevărat. Sunt cunoscuți pentru creativitatea lor și pentru devotamentul discret față de cauzele care le sunt dragi. Ceilalți îi văd blânzi și înțelegători, deși rezervați.",
  "r16-2":
    "1. Empatie profundă\n2. Valori personale puternice\n3. Imaginație bogată\n4. O minte deschisă\n5. Talent pentru exprimarea în scris\n6. Loialitate și devotament\n7. Curiozitate față de oameni și idei\n8. Angajament față de autenticitate\nDatorită acestor puncte forte, INFP-ii reușesc în scris, psihologie, asistență socială, învățământ și în alte medii în care compasiunea și creativitatea contează.",
  "r16-3":
    "1. Simț practic: dacă își ancorează idealurile în pași concreți, visurile devin realitate.\n2. Autocritica: dacă se tratează cu aceeași bunătate pe care le-o arată altora, presiunea interioară scade.\n3. Asertivitate: dacă își susțin propriile nevoi, nu mai sunt trecuți cu vederea.\n4. A lua lucrurile personal: îi ajută să vadă critica drept un feedback despre o sarcină, nu despre valoarea lor.\n5. Amânarea: împărțirea sarcinilor mari în pași mici face începutul mai ușor.\n6. Idealism: acceptarea imperfecțiunii oamenilor și a situațiilor îi scutește de dezamăgiri repetate.\n7. Retragere: dacă cer sprijin când se simt la pământ, primesc ajutorul de care au nevoie.\n8. Organizare: sistemele simple pentru timp și sarcini îi ajută să respecte termenele.\nDezvoltarea acestor aspecte îi ajută pe cei de tip INFP să-și trăiască valorile cu mai multă încredere și mai mult echilibru.",
  "r16-4":
    "1. Muncă cu sens: sunt cel mai motivați când meseria lor reflectă propriile valori.\n2. Contribuție creativă: oferă idei originale și le place munca ce le permite să se exprime.\n3. Independență: preferă să lucreze în ritmul lor, fără supraveghere strictă.\n4. Empatie față de colegi: ascultă bine și observă când un coleg are dificultăți.\n5. Talent la scris: pun sentimentele și ideile complexe în cuvinte clare și emoționante.\n6. Flexibilitate: se adaptează la schimbare și nu le plac regulile și rutinele rigide.\n7. Influență discretă: conduc prin exemplu și prin încurajări blânde, nu prin ordine.\n8. Dragoste de armonie: dau tot ce au mai bun în echipe care se sprijină reciproc, fără competiție dură.\nINFP-ii reușesc în scris, psihologie, asistență socială, jurnalism, învățământ și în alte domenii care dau muncii lor un scop uman.",
  "r16-5":
    "1. Devotament: iubesc profund și rămân loiali oamenilor care contează pentru ei.\n2. Acceptare: îi fac pe ceilalți să se simtă înțeleși și liberi să fie ei înșiși.\n3. Romantism: au o imagine idealizată a iubirii și prețuiesc gesturile pline de semnificație.\n4. Discreție: se deschid încet și își împărtășesc lumea interioară doar cu cei în care au încredere.\n5. Atenție: își amintesc micile detalii despre cei dragi și răspund cu grijă.\n6. Evitarea conflictelor: se pot retrage din certuri în loc să-și exprime sentimentele.\n7. Nevoia de profunzime: preferă conversațiile sincere în locul discuțiilor de complezență.\n8. Sprijin: își încurajează partenerii și prietenii să-și urmeze propriile visuri.\nSuccesul INFP-ilor în relații depinde de exprimarea sinceră a sentimentelor și de parteneri care le respectă sensibilitatea și nevoia de spațiu.",
  "r16-6": "Scriitor",
  "r16-7": "Psiholog",
  "r16-8": "Asistent social",
  "r16-9": "Jurnalist",
  "r16-10": "Profesor",
};

export default ro;
