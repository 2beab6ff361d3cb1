import type { LanguageTable } from "../language_table";

// Danish
const da: LanguageTable = {
  hp1: "Opgaveorienteret",
  hp2: "Beskytter",
  hp3: "Fortaler",
  hp4: "Arkitekt",
  hp5: "Virtuos",
  hp6: "Eventyrer",
  hp7: "Mægler",
  hp8: "Logiker",
  hp9: "Iværksætter",
  hp10: "Underholder",
  hp11: "Forkæmper",
  hp12: "Debattør",
  hp13: "Direktør",
  hp14: "Omsorgsgiver",
  hp15: "Helt",
  hp16: "Kommandør",
  hp17: "Vesmira",
  hp18: "Start testen",
  hp19: "16 personlighedstyper",
  hp20: "Hvor lang tid tager testen?",
  hp21: "Testen tager normalt 10-15 minutter, men det kan variere, alt efter hvor længe du tænker over svarene.",
  hp22: "Hvor pålidelige er resultaterne?",
  hp23: "Vores test bygger på videnskabelig forskning og har en høj pålidelighed.",
  hp24: "Kan jeg dele mine resultater med andre?",
  hp25: "Ja, du kan dele dine testresultater med hvem du vil.",
  hp26: "Kan jeg tage testen igen?",
  hp27: "Selvfølgelig! Du kan tage testen så mange gange, du vil.",
  hp28: "Kan jeg få mere at vide om resultaterne?",
  hp29: "Du får en detaljeret forklaring sammen med dine testresultater. Har du flere spørgsmål, er du velkommen til at kontakte os.",
  hp30: "Ofte stillede spørgsmål",
  h1: "Videnskabeligt funderet",
  h2: "En pålidelig test baseret på moderne psykologiske principper.",
  h3: "Detaljeret analyse",
  h4: "Dybdegående analyse og forklaring af dine personlighedstræk.",
  h5: "Personlig udvikling",
  h6: "Personlige forslag til udvikling baseret på dine testresultater.",
  s1: "Hvad gør du typisk til fester?",
  "c1-1": "Snakker med alle, også folk jeg ikke kender.",
  "c1-2": "Holder mig til mine venner og mest for mig selv.",
  s2: "Efter en vild uge – hvordan lader du op?",
  "c2-1": "Tager i byen med vennerne.",
  "c2-2": "Slapper af derhjemme og nyder lidt alenetid.",
  s3: "Hvad er din stil, når I snakker i en gruppe?",
  "c3-1": "Kaster mig ud i det og siger min mening.",
  "c3-2": "Lytter mest og siger noget, når der er brug for det.",
  s4: "Når du starter på et nyt projekt, hvad gør du så først?",
  "c4-1": "Brainstormer med holdet.",
  "c4-2": "Tygger på det for mig selv.",
  s5: "Hvordan ser en typisk weekend ud for dig?",
  "c5-1": "Ude af huset og sammen med andre.",
  "c5-2": "Derhjemme, hvor jeg laver mine egne ting.",
  s6: "Hvad gør du typisk, når du kommer et nyt sted hen?",
  "c6-1": "Starter en snak og får nye venner.",
  "c6-2": "Ser tiden an og glider stille og roligt ind.",
  s7: "Når du står med et problem, hvad er så dit første instinkt?",
  "c7-1": "Snakker det igennem med nogen.",
  "c7-2": "Klarer det selv og tænker det grundigt igennem.",
  s8: "Hvilke slags bøger er du til?",
  "c8-1": "Virkelige historier, historie og den slags.",
  "c8-2": "Sci-fi, fantasy og ting, der sætter gang i fantasien.",
  s9: "Hvad stoler du mest på, når du skal træffe en beslutning?",
  "c9-1": "Hårde fakta og solid information.",
  "c9-2": "Min mavefornemmelse og de mulige udfald.",
  s10: "Hvor bevæger dine tanker sig typisk hen i en samtale?",
  "c10-1": "Her og nu – det, der faktisk sker.",
  "c10-2": "Fremtidens muligheder – det, der kunne blive.",
  s11: "Hvordan griber du det helst an, når du skal lære noget nyt?",
  "c11-1": "Trin-for-trin-vejledning, tak.",
  "c11-2": "Først det store overblik, så detaljerne bagefter.",
  s12: "Hvilke emner fanger virkelig din interesse?",
  "c12-1": "Praktiske ting, jeg kan bruge i hverdagen.",
  "c12-2": "Abstrakte idéer og teoretiske begreber.",
  s13: "Hvad fokuserer du på, når du fortæller en historie?",
  "c13-1": "De små detaljer om, hvad der præcis skete.",
  "c13-2": "Den overordnede stemning, og hvad det betød for mig.",
  s14: "Hvilke slags opgaver foretrækker du på jobbet?",
  "c14-1": "Klare opgaver med faste rammer.",
  "c14-2": "Åbne opgaver, der kræver kreativ tænkning.",
  s15: "Hvad vægter du højest, når du skal tage en beslutning?",
  "c15-1": "Det logiske resultat og de kolde, hårde fakta.",
  "c15-2": "Hvordan folk vil have det, og hvordan de vil reagere.",
  s16: "Hvad betyder mest for dig, når I er uenige?",
  "c16-1": "At finde den mest logiske løsning.",
  "c16-2": "At alle er glade, og at vi forbliver gode venner.",
  s17: "Hvad sætter du højest?",
  "c17-1": "Retfærdighed og at følge reglerne.",
  "c17-2": "At vise nåde og tilgivelse.",
  s18: "Hvordan giver du typisk feedback?",
  "c18-1": "Lige ud ad landevejen, uden at pakke det ind.",
  "c18-2": "Blidt, så jeg ikke sårer nogen.",
  s19: "Hvad er dit hovedfokus i gruppeprojekter?",
  "c19-1": "At få arbejdet gjort ordentligt og til tiden.",
  "c19-2": "At sikre, at alle bliver hørt og er glade.",
  s20: "Når en ven læsser sine problemer af på dig, hvad gør du så først?",
  "c20-1": "Begynder straks at finde på løsninger.",
  "c20-2": "Lytter og giver følelsesmæssig støtte først.",
  s21: "Hvordan argumenterer du typisk for din sag i en diskussion?",
  "c21-1": "Med logik og fakta i ryggen.",
  "c21-2": "Med blik for personlige værdier, og hvordan det påvirker folk.",
  s22: "Hvad synes du om deadlines?",
  "c22-1": "Elsker dem – jeg bliver altid færdig i god tid.",
  "c22-2": "Hader dem, men presset får mig i gang.",
  s23: "Hvordan ser din ideelle hverdag ud?",
  "c23-1": "Struktureret, med alt planlagt.",
  "c23-2": "Fleksibel – jeg følger strømmen.",
  s24: "Hvordan griber du et nyt projekt an?",
  "c24-1": "Lægger først en detaljeret plan.",
  "c24-2": "Springer ud i det og finder ud af det undervejs.",
  s25: "Hvordan har du det, når dine planer pludselig bliver lavet om?",
  "c25-1": "Det stresser mig – jeg hader, når min plan bliver rodet sammen.",
  "c25-2": "Det er spændende – det kan være en fed ny mulighed.",
  s26: "Hvordan ser dit skrivebord ud?",
  "c26-1": "Alt har sin plads, pænt og ryddeligt.",
  "c26-2": "Lidt rodet, men jeg ved, hvor tingene er.",
  s27: "Når det gælder beslutninger, hvad passer så bedst på dig:",
  "c27-1": "Beslutter mig hurtigt, så jeg kan slappe af.",
  "c27-2": "Holder mulighederne åbne til sidste øjeblik.",
  s28: "Hvordan forbereder du dig til en ferie?",
  "c28-1": "Planlægger det hele og booker alt på forhånd.",
  "c28-2": "Pakker i sidste øjeblik og finder ud af det, når jeg er fremme.",
  qp1: "KORT TEST",
  qp2: "Spørgsmål",
  qp3: "Swipe for at vælge",
  qp4: "Swipe kortet til venstre for mulighed A og til højre for mulighed B.",
  qp5: "Mere information",
  qp6: "Her kan du se, hvordan swipe fungerer i vores app. Du kan bruge bevægelsen til hurtigt at skifte mellem mulighederne eller træffe beslutninger. Øv dig i at swipe til venstre og højre, så du vænner dig til bevægelsen.",
  qp7: "Tips:",
  qp8: "Swipe roligt for bedre kontrol",
  qp9: "Hold øje med retningen",
  qp10: "Øvelse gør mester!",
  qp11: "Forstået",
  qp12: "Godt klaret!",
  qp13: "Tillykke! Du har besvaret alle spørgsmålene.",
  qp14: "Er du klar til at se dit spændende resultat?",
  qp15: "Vis mit resultat!",
  rp1: "Din personlighed kort fortalt",
  rp2: "Personlighedstræk",
  rp3: "Ekstraversion",
  rp4: "Sansning",
  rp5: "Følelse",
  rp6: "Vurdering",
  rp7: "Detaljeret analyse",
  rp8: "Overblik",
  rp9: "Styrker",
  rp10: "Udviklingsområder",
  rp11: "På arbejdspladsen",
  rp12: "I relationer",
  rp13: "Relationer og kompatibilitet",
  rp14: "Karriereforslag",
  rp15: "Se erhverv",
  rp16: "Annonce med belønning",
  rp17: "Du skal se en annonce for at få vist karriereforslag. Vil du fortsætte?",
  rp18: "Annuller",
  rp19: "Se annonce",
  rp20: "Indlæser annonce...",
  r1: "Personlighedstypen ESTJ (Direktør) er en af de 16 personlighedstyper i Myers-Briggs Type Indicator (MBTI). De fire bogstaver står for Ekstraversion, Sansning, Tænkning og Vurdering. ESTJ'er er organiserede, beslutsomme, pålidelige og praktiske mennesker, der skaber klar orden i enhver gruppe.",
  "r1-1":
    "ESTJ'er er mennesker, der retter opmærksomheden mod den ydre verden og baserer deres beslutninger på fakta, logik og afprøvede metoder. De værdsætter ærlighed, hårdt arbejde og klare regler, og de mener, at enhver opgave fortjener at blive gjort ordentligt og til tiden. De er naturlige organisatorer, der kan forvandle en vag plan til en tidsplan med roller, deadlines og kontrolpunkter. I en krise bevarer de roen, træffer hurtigt beslutninger og holder, hvad de lover, og derfor regner andre så ofte med dem. Ifølge Jungs psykologiske typeteori ledes ESTJ'er først og fremmest af ekstravert tænkning (Te), understøttet af introvert sansning (Si).",
  "r1-2":
    "1. Stærke organisatoriske evner\n2. Beslutsomt lederskab\n3. Pålidelighed og en stærk pligtfølelse\n4. Klar og direkte kommunikation\n5. Praktisk problemløsning\n6. Respekt for regler og retfærdige procedurer\n7. Vedholdenhed, når deadlines skal overholdes\n8. Evne til at lede mennesker og styre ressourcer\nDisse styrker gør ESTJ'er succesfulde inden for ledelse, offentlig forvaltning, militæret, politiet og alle sammenhænge, der kræver struktur og ansvarlighed.",
  "r1-3":
    "1. Fleksibilitet: ESTJ'er kan udvikle sig ved at se nye metoder som eksperimenter, der er værd at prøve, og ikke som trusler.\n2. Tålmodighed: Når de sænker farten og forklarer deres tankegang, kan andre bedre følge med i deres høje tempo.\n3. Følelsesmæssig bevidsthed: Når de lægger mærke til, hvordan folk har det, og ikke kun til, hvad de præsterer, bliver deres lederskab varmere.\n4. Åbenhed over for feedback: At lytte til kritik uden straks at forsvare sig afslører blinde vinkler i deres planer.\n5. Uddelegering: At lade andre løse en opgave på deres egen måde skaber tillid og sparer deres egne kræfter.\n6. Hvile og balance: At sætte tid af til hvile og leg beskytter deres helbred og deres relationer.\nArbejdet med disse områder hjælper ESTJ'er med at blive afbalancerede ledere, der respekteres lige så meget for deres retfærdighed som for deres resultater.",
  "r1-4":
    "1. Klar struktur: ESTJ'er arbejder bedst, hvor roller, mål og rapporteringsveje er klart defineret.\n2. Naturlig autoritet: De tager gerne føringen og holder møderne fokuseret på beslutninger.\n3. Effektiv planlægning: De deler projekter op i trin, fordeler ansvaret og følger fremdriften.\n4. Høje standarder: De forventer nøjagtighed og punktlighed af sig selv og af andre.\n5. Resultatfokus: De måler succes på færdigt arbejde og fjerner hurtigt forhindringer.\n6. Loyalitet: De forsvarer deres organisations regler og omdømme.\n7. Direkte feedback: De siger ligeud til kollegerne, hvad der virker, og hvad der skal ændres.\n8. Krisestyring: Under pres forbliver de rolige, prioriterer og giver klare ordrer.\nESTJ'er klarer sig godt inden for ledelse, finans, politiet, forsvaret og offentlig forvaltning.",
  "r1-5":
    "1. Engagement: ESTJ'er tager relationer alvorligt og holder deres løfter.\n2. Stabilitet: De skaber et trygt hjem med klare rutiner og pålidelig støtte.\n3. Ærlighed: De siger, hvad de mener, og forventer den samme åbenhed til gengæld.\n4. Praktisk omsorg: De viser kærlighed ved at løse problemer, klare de huslige pligter og styre økonomien.\n5. Tradition: Familietraditioner, mærkedage og højtider betyder meget for dem og bliver planlagt med omhu.\n6. At udtrykke følelser: Det kan være svært for dem at sætte ord på følelser, så en tålmodig partner hjælper dem med at åbne sig.\n7. Behov for kontrol: Når de lærer ikke at organisere deres kæres liv, får andre plads til selv at vælge.\n8. Socialt liv: De nyder at være værter og samle venner og familie.\nFor ESTJ'er afhænger succes i relationer af, at de forener deres ønske om orden med oprigtig lydhørhed og respekt.",
  "r1-6": "Direktør",
  "r1-7": "Politidirektør",
  "r1-8": "Finansanalytiker",
  "r1-9": "Projektleder",
  "r1-10": "Officer",
  r2: "Personlighedstypen ISTJ (Inspektør) er en af de 16 personlighedstyper i Myers-Briggs Type Indicator (MBTI). Bogstaverne står for Introversion, Sansning, Tænkning og Vurdering. ISTJ'er er stille, grundige, ansvarlige og logiske mennesker, som man kan regne med gør færdigt, hvad de begynder på.",
  "r2-1":
    "ISTJ'er er mennesker, der retter opmærksomheden mod deres indre verden og baserer deres beslutninger på fakta, tidligere erfaringer og omhyggelig logik. De værdsætter loyalitet, integritet og orden, og de holder de aftaler, de indgår. Deres talent ligger i at bemærke detaljer, som andre overser, og i at holde registre, systemer og procedurer nøjagtige over lang tid. Ifølge Jungs psykologiske typeteori er deres dominerende funktion introvert sansning (Si), og deres hjælpefunktion er ekstravert tænkning (Te). Denne kombination gør dem stabile og metodiske: De trækker på en rig hukommelse om, hvad der har virket før, og anvender den med klar og upersonlig fornuft.",
  "r2-2":
    "1. Sans for detaljer\n2. Pålidelighed\n3. Stærk ansvarsfølelse\n4. Logisk og metodisk tænkning\n5. Tålmodighed med lange og krævende opgaver\n6. Ærlighed og integritet\n7. Fremragende hukommelse for fakta\n8. Ro under pres\nDisse styrker gør ISTJ'er succesfulde inden for regnskab, revision, jura, logistik, militæret og andre områder, hvor nøjagtighed og pålidelighed er afgørende.",
  "r2-3":
    "1. At tilpasse sig forandringer: ISTJ'er får det lettere med forandringer, når de ser efter de praktiske fordele, de kan give.\n2. At dele følelser: Når de fortæller mennesker, de stoler på, hvad de føler, kan andre forstå og støtte dem.\n3. At se det store billede: Når de af og til træder et skridt tilbage fra detaljerne, får de øje på langsigtede tendenser og muligheder.\n4. Tolerance over for andre metoder: At acceptere, at kolleger kan nå gode resultater ad andre veje, gør samarbejdet lettere.\n5. Selvkritik: Når de anerkender deres egne præstationer, undgår de, at de høje standarder undergraver deres selvtillid.\n6. At bede om hjælp: At dele tunge byrder tidligt i stedet for at bære dem alene forebygger stress og udbrændthed.\nUdvikling på disse områder hjælper ISTJ'er med at bevare deres pålidelighed og samtidig blive mere fleksible i en verden i forandring.",
  "r2-4":
    "1. Selvstændigt arbejde: ISTJ'er er mest produktive, når de kan koncentrere sig uden afbrydelser.\n2. Præcision: De tjekker tal og dokumenter omhyggeligt og overser sjældent en fejl.\n3. Klare forventninger: De sætter pris på skriftlige instruktioner, faste deadlines og stabile ansvarsområder.\n4. Jævnt tempo: De arbejder stabilt fra start til slut i stedet for at spurte i sidste øjeblik.\n5. Respekt for regler: De følger reglerne nøje og forventer, at holdet gør det samme.\n6. Opfølgning: Når de har påtaget sig en opgave, kan kollegerne regne med, at den bliver løst som lovet.\n7. Stille lederskab: De går foran med et godt eksempel og vinder respekt gennem deres kompetence.\n8. Afprøvede metoder: De vil have solide beviser, før de tager et nyt værktøj eller en ny procedure i brug.\nISTJ'er klarer sig godt inden for regnskab, revision, logistik, retsvæsenet, forsvaret og ingeniørarbejde.",
  "r2-5":
    "1. Loyalitet: ISTJ'er er trofaste partnere og venner, der står ved deres forpligtelser i svære tider.\n2. Handling frem for ord: De viser hengivenhed ved at holde deres ord og sørge for de praktiske behov.\n3. Tilbageholdende natur: De har brug for tid til at åbne sig og værdsætter mennesker, der ikke presser dem.\n4. Rutiner: Fælles vaner og forudsigelige planer giver dem en følelse af tryghed.\n5. Privatliv: De værner om deres personlige rum og respekterer andres grænser.\n6. Klar tale: De foretrækker fakta frem for hentydninger og forventer, at deres partner siger tingene ligeud.\n7. Følelsesmæssige samtaler: Den slags samtaler kan føles ubehagelige, så en rolig og tålmodig partner hjælper.\n8. Langsigtet perspektiv: De ser relationer som varige forpligtelser og planlægger en fælles fremtid.\nISTJ'ers succes i relationer afhænger af, at de forener deres stabile loyalitet med et åbent øre for følelsesmæssige behov.",
  "r2-6": "Bogholder",
  "r2-7": "Revisor",
  "r2-8": "Logistikchef",
  "r2-9": "Officer",
  "r2-10": "Dommer",
  r3: "Personlighedstypen ESFJ (Omsorgsgiver) er en af de 16 personlighedstyper i Myers-Briggs Type Indicator (MBTI). Dens fire træk er Ekstraversion, Sansning, Følelse og Vurdering. ESFJ'er er varme, omgængelige, samvittighedsfulde og hjælpsomme mennesker, der bekymrer sig dybt om andres trivsel.",
  "r3-1":
    "ESFJ'er er mennesker, der retter opmærksomheden mod den ydre verden og baserer deres beslutninger på personlige værdier og på behovene hos menneskene omkring dem. De værdsætter harmoni, samarbejde og loyalitet, og de har en naturlig evne til at få andre til at føle sig velkomne og inkluderede. Ifølge Jungs psykologiske typeteori styres ESFJ'er først af ekstravert følelse (Fe) og dernæst af introvert sansning (Si). Denne kombination gør dem til opmærksomme værter og omsorgsfulde hjælpere, der fornemmer stemningen i en gruppe og husker de praktiske detaljer i hvert enkelt menneskes liv. Mange ser dem som det pålidelige hjerte i deres familier, på deres arbejdspladser og i deres fællesskaber.",
  "r3-2":
    "1. Varme og venlighed\n2. Stærke sociale evner\n3. Loyalitet over for familie og venner\n4. Praktisk hjælpsomhed\n5. Pligtfølelse\n6. Talent for at arrangere begivenheder\n7. Sans for andres behov\n8. Evne til at skabe holdånd\nDisse styrker gør ESFJ'er succesfulde inden for undervisning, sygepleje, hotel- og restaurationsbranchen, salg, kundeservice og alle sammenhænge, der bygger på omsorg for mennesker.",
  "r3-3":
    "1. Behov for anerkendelse: ESFJ'er kan lære at stole på deres egen dømmekraft i stedet for at være afhængige af ros fra andre.\n2. At håndtere kritik: Når de skelner mellem kommentarer til deres arbejde og deres eget værd, kan de vokse.\n3. At sætte grænser: At sige nej til ekstra ønsker beskytter deres energi og holder deres hjælp oprigtig.\n4. Åbenhed over for det utraditionelle: Når de giver ukendte idéer og livsstile en fair chance, bliver deres horisont bredere.\n5. At undgå konflikter: At tage uenigheder op tidligt i stedet for at skjule dem fører til sundere bånd.\n6. Egenomsorg: Fordi de giver så meget til andre, forebygger de udmattelse ved at gøre plads til deres egne behov.\nFremskridt på disse områder hjælper ESFJ'er med at passe lige så gavmildt på sig selv, som de passer på andre.",
  "r3-4":
    "1. Harmoni i teamet: ESFJ'er skaber en venlig atmosfære og bemærker, når en kollega har det svært.\n2. Service: De nyder at hjælpe kunder, patienter eller elever med konkrete behov.\n3. Organisering: De sørger for, at tidsplaner, arrangementer og fælles opgaver kører gnidningsfrit.\n4. Samarbejde: De foretrækker at arbejde mod et fælles mål frem for at konkurrere alene.\n5. Anerkendelse: De gør deres bedste arbejde, når deres indsats bliver set og værdsat.\n6. Klare roller: De kan lide at vide, hvad der forventes af dem, og hvordan tingene gøres.\n7. Kommunikation: De holder alle orienteret, så ingen bliver holdt udenfor.\n8. Loyalt engagement: De forbliver trofaste over for deres organisation og kolleger i mange år.\nESFJ'er klarer sig godt inden for uddannelse, sundhedsvæsenet, hotel- og restaurationsbranchen, salg, kundeservice og HR.",
  "r3-5":
    "1. Hengivenhed: ESFJ'er lægger stor energi i deres relationer og giver gavmildt af deres tid.\n2. Små opmærksomheder: De husker fødselsdage, livretter og andre små detaljer.\n3. Harmoni derhjemme: De gør meget for at bevare freden og gøre hjemmet til et varmt sted.\n4. Socialt liv: De elsker at samle venner og familie som værter.\n5. Behov for påskønnelse: De føler sig trygge, når deres omsorg bliver set, og de bliver takket for den.\n6. Følsomhed over for konflikter: Skænderier sårer dem dybt, så blide og ærlige samtaler fungerer bedst.\n7. Traditionelle værdier: De sætter stor pris på forpligtelse, familietraditioner og klare roller.\n8. Bekymring: Når de stoler på, at deres kære kan klare deres eget liv, letter det deres konstante bekymring.\nI relationer afhænger ESFJ'ers succes af gensidig påskønnelse og af, at de lader andre drage omsorg for dem til gengæld.",
  "r3-6": "Lærer",
  "r3-7": "Sygeplejerske",
  "r3-8": "Salgschef",
  "r3-9": "Hoteldirektør",
  "r3-10": "Kundeservicemedarbejder",
  r4: "Personlighedstypen ISFJ (Beskytter) er en af de 16 personlighedstyper i Myers-Briggs Type Indicator (MBTI). Typen kombinerer Introversion, Sansning, Følelse og Vurdering. ISFJ'er er blide, loyale, iagttagende og hårdtarbejdende mennesker, der i al stilhed beskytter og støtter dem, de holder af.",
  "r4-1":
    "ISFJ'er er mennesker, der retter opmærksomheden mod deres indre verden og baserer deres beslutninger på personlige værdier, tidligere erfaringer og omtanke for andre. De værdsætter tradition, tryghed og venlighed, og de har en bemærkelsesværdig hukommelse for de mennesker og detaljer, der betyder noget for dem. Ifølge Jungs psykologiske typeteori bygger ISFJ'er primært på introvert sansning (Si), støttet af ekstravert følelse (Fe). Denne kombination gør dem til omhyggelige og pålidelige hjælpere, der trækker på det, de har iagttaget, for at imødekomme andres praktiske og følelsesmæssige behov. De er kendt for deres beskedne hengivenhed og er ofte de usynlige hjælpere, der får det hele til at køre.",
  "r4-2":
    "1. Loyalitet og dedikation\n2. Tålmodighed og medfølelse\n3. Omhyggelig sans for detaljer\n4. Stærke praktiske evner\n5. Stabil pålidelighed\n6. Fremragende hukommelse for mennesker og begivenheder\n7. Vilje til at hjælpe bag kulisserne\n8. Respekt for traditioner\nDisse styrker gør ISFJ'er succesfulde inden for sundhedsvæsenet, undervisning, socialt arbejde, biblioteker og andre sammenhænge, hvor omhyggelig og omsorgsfuld service bliver værdsat.",
  "r4-3":
    "1. At markere sig: ISFJ'er kan lære at sige, hvad de ønsker, i stedet for altid at sætte deres ønsker sidst.\n2. At sige nej: At afslå nogle anmodninger forhindrer dem i at påtage sig for meget.\n3. At acceptere forandringer: Når de ser forandringer som en chance for at lære, bliver overgange lettere.\n4. At håndtere kritik: At se feedback som nyttig information frem for en irettesættelse hjælper dem med at blive bedre.\n5. At dele følelser: At give udtryk for frustration tidligt forhindrer, at bitterheden vokser i stilhed.\n6. Selvværd: Når de tager æren for deres arbejde, kan andre se, hvor meget de bidrager med.\n7. Perfektionisme: At acceptere, at godt nok nogle gange er tilstrækkeligt, mindsker bekymringerne.\n8. Nye oplevelser: At bryde de vante rutiner af og til giver ny energi.\nNår ISFJ'er udvikler disse områder, kan de bedre passe på deres trivsel og få den anerkendelse, de fortjener.",
  "r4-4":
    "1. Dedikation: ISFJ'er arbejder flittigt og går ofte ud over deres formelle opgaver.\n2. Nøjagtighed: De håndterer optegnelser, tidsplaner og procedurer med stor omhu.\n3. Støttende nærvær: De bemærker, når kolleger har brug for hjælp, og tilbyder den uopfordret.\n4. Rolige omgivelser: De foretrækker stille og ordnede arbejdspladser med få konflikter.\n5. Klare procedurer: De arbejder bedst, når forventninger og metoder er veldefinerede.\n6. Service: De finder mening i arbejde, der gør en konkret forskel for mennesker.\n7. Beskedenhed: De søger sjældent rampelyset, så gode ledere lægger mærke til deres bidrag.\n8. Diskretion: Man kan trygt betro dem fortrolige eller følsomme opgaver.\nISFJ'er klarer sig godt inden for sygepleje, undervisning, socialt arbejde, biblioteksvæsen, tandpleje og andre omsorgsfag.",
  "r4-5":
    "1. Hengiven omsorg: ISFJ'er sætter deres kære først og passer på dem med stor ømhed.\n2. Opmærksomhed: De husker præferencer, bekymringer og særlige datoer hos dem, der står dem nær.\n3. Loyalitet: Når de først har forpligtet sig, forbliver de trofaste og støttende på lang sigt.\n4. Stabilt hjem: De skaber et hyggeligt og trygt hjem med trøstende rutiner.\n5. Genert i starten: De åbner sig langsomt, men knytter dybe bånd, når de føler sig trygge.\n6. Skjulte behov: De beder sjældent om det, de ønsker sig, så nænsomme spørgsmål fra partneren hjælper.\n7. At undgå konflikter: De har en tendens til at tie for at bevare freden, selv når de er sårede.\n8. Behov for påskønnelse: Et oprigtigt tak og små tegn på kærlighed betyder meget for dem.\nFor ISFJ'er afhænger succes i relationer af, at deres omsorg bliver gengældt, og at de føler sig frie til at sige, hvad de har brug for.",
  "r4-6": "Sygeplejerske",
  "r4-7": "Folkeskolelærer",
  "r4-8": "Socialrådgiver",
  "r4-9": "Bibliotekar",
  "r4-10": "Tandlæge",
  r5: "Personlighedstypen ESTP (Iværksætter) er en af de 16 personlighedstyper i Myers-Briggs Type Indicator (MBTI). Den står for Ekstraversion, Sansning, Tænkning og Opfattelse. ESTP'er er energiske, modige, iagttagende og praktiske mennesker, der tænker hurtigt og elsker at handle i nuet.",
  "r5-1":
    "ESTP'er er mennesker, der retter opmærksomheden mod den ydre verden og baserer deres beslutninger på logik anvendt på de fakta, de har foran sig. De værdsætter frihed, direkte oplevelser og resultater, de kan se, og de har et naturligt talent for hurtigt at aflæse mennesker og situationer. Ifølge Jungs psykologiske typeteori er deres dominerende funktion ekstravert sansning (Se), og deres hjælpefunktion er introvert tænkning (Ti). Denne kombination gør dem opmærksomme på hver eneste detalje i øjeblikket og i stand til at analysere den køligt nok til at handle med det samme. De er kendt som opfindsomme handlingsmennesker, der trives under pres og fylder ethvert rum med energi.",
  "r5-2":
    "1. Hurtig tænkning under pres\n2. Skarp iagttagelse af mennesker og detaljer\n3. Praktisk problemløsning\n4. Mod og vilje til at tage chancer\n5. Overbevisende og selvsikker kommunikation\n6. Evne til at tilpasse sig pludselige forandringer\n7. Direkte og ærlig facon\n8. Smittende energi og entusiasme\nDisse styrker gør ESTP'er succesfulde inden for salg, erhvervslivet, beredskabet, sport og alle hurtige miljøer, der belønner handling.",
  "r5-3":
    "1. Tålmodighed: At kunne vente på resultater, der kommer langsomt, ville hjælpe dem med at gøre lange projekter færdige.\n2. Langsigtet planlægning: At tænke længere end til det næste skridt ville hjælpe dem med at undgå unødige tilbageslag.\n3. Følsomhed: At lægge mærke til, hvordan deres bramfrihed bliver modtaget, ville skåne andres følelser.\n4. Risikostyring: At overveje konsekvenserne før et dristigt træk ville forhindre unødig skade.\n5. Udholdenhed: At blive ved en opgave, når spændingen har lagt sig, ville gøre deres resultater mere holdbare.\n6. Rutineopgaver: At acceptere papirarbejde som en del af jobbet ville mindske gnidningerne på arbejdet.\n7. Refleksion: At se tilbage på deres valg ville give dem en dybere selvindsigt.\n8. Forpligtelse: At holde deres løfter, også når en ny mulighed dukker op, ville skabe tillid.\nUdvikling på disse områder hjælper ESTP'er med at omsætte deres energi og dristighed til varig succes.",
  "r5-4":
    "1. Krisehåndtering: De bevarer roen i nødsituationer og handler beslutsomt, mens andre stadig overvejer.\n2. Forhandling: De aflæser modparten godt og ved, hvornår de skal presse på, og hvornår de skal lukke en aftale.\n3. Praktisk arbejde: De lærer bedst ved at gøre tingene og foretrækker virkelige opgaver frem for lange teoretiske gennemgange.\n4. Variation: De gør deres bedste arbejde, når hver dag byder på nye problemer, steder og mennesker.\n5. Netværk: De knytter let kontakter og gør dem til nyttige forretningsforbindelser.\n6. Effektivitet: De skærer igennem bureaukratiet og leder efter den korteste vej til et resultat, der virker.\n7. Holdånd: De løfter stemningen i et team med humor og gå-på-mod.\n8. Selvstændighed: De foretrækker frihed til at handle frem for tæt kontrol og stive procedurer.\nESTP'er klarer sig godt som iværksættere og inden for salg, sportstræning, efterforskning og akutmedicin.",
  "r5-5":
    "1. Sjov: De bringer spænding, spontanitet og fælles eventyr ind i deres relationer.\n2. Ærlighed: De siger, hvad de mener, og forventer den samme direkthed fra en partner.\n3. Gavmildhed: De nyder at forkæle dem, de elsker, og viser omsorg gennem praktiske handlinger.\n4. Opmærksomhed: De bemærker hurtigt små ændringer i en partners humør eller udseende.\n5. Frihed: De har brug for plads til deres egne aktiviteter og venner for at føle sig godt tilpas.\n6. Følelsesmæssig dybde: Det falder dem ikke let at tale om følelser.\n7. Konflikter: De foretrækker at løse en uenighed med det samme og komme videre i stedet for at dvæle ved den.\n8. Stabilitet: Det kan kræve en bevidst indsats for dem at lægge langsigtede planer sammen med en partner.\nESTP'ers succes i relationer afhænger af, at de balancerer deres kærlighed til spænding med tålmodighed og et stabilt engagement.",
  "r5-6": "Iværksætter",
  "r5-7": "Sælger",
  "r5-8": "Sportstræner",
  "r5-9": "Detektiv",
  "r5-10": "Ambulancebehandler",
  r6: "Personlighedstypen ISTP (Håndværker) er en af de 16 personlighedstyper i Myers-Briggs Type Indicator (MBTI). Den står for Introversion, Sansning, Tænkning og Opfattelse. ISTP'er er rolige, selvstændige, analytiske og praktisk anlagte mennesker, der gerne vil forstå, hvordan tingene virkelig fungerer.",
  "r6-1":
    "ISTP'er er mennesker, der retter opmærksomheden mod deres indre verden og baserer deres beslutninger på upartisk logik og en grundig analyse af, hvordan tingene fungerer. De værdsætter selvstændighed, kompetence og effektivitet, og de har et naturligt talent for at mestre værktøjer, maskiner og praktiske teknikker. Ifølge Jungs psykologiske typeteori er deres dominerende funktion introvert tænkning (Ti), og deres hjælpefunktion er ekstravert sansning (Se). Denne kombination gør dem til præcise indre analytikere, der afprøver deres idéer direkte mod den fysiske verden. De opfattes generelt som besindige, stille problemløsere, der roligt træder til, når noget går i stykker.",
  "r6-2":
    "1. Logisk og objektiv analyse\n2. Mekanisk og teknisk snilde\n3. Ro i nødsituationer\n4. Effektiv brug af ressourcer\n5. Selvstændighed og selvhjulpenhed\n6. Fleksibilitet og spontanitet\n7. Sans for praktiske detaljer\n8. Læring gennem handling\nDisse styrker gør ISTP'er succesfulde inden for ingeniørarbejde, luftfart, tekniske håndværksfag, sikkerhedsarbejde og alle områder, der belønner dygtige hænder og et klart hoved.",
  "r6-3":
    "1. At udtrykke følelser: At dele følelser, ikke kun tanker, ville hjælpe andre med at forstå dem.\n2. Langsigtede mål: En klar retning for årene fremover ville give deres evner et formål.\n3. Forpligtelse: At påtage sig forpligtelser, før hver eneste detalje er på plads, ville skabe tillid.\n4. Tålmodighed: At give andre tid til at forklare sig ville mindske misforståelser.\n5. Kommunikation: At forklare deres tankegang højt ville skaffe opbakning til deres løsninger.\n6. Rutine: At finde mening i gentagne opgaver ville forhindre dem i at miste interessen.\n7. Risikovillighed: At tjekke sikkerhedsmarginerne først ville skåne dem for unødig fare.\n8. Åbenhed: At lukke mennesker, de stoler på, ind i deres private verden ville styrke deres bånd.\nUdvikling på disse områder hjælper ISTP'er med at forene deres tekniske mesterskab med tættere bånd til andre.",
  "r6-4":
    "1. Fejlfinding: De finder hurtigt den egentlige årsag til en fejl og udbedrer den uden større postyr.\n2. Selvstændighed: De arbejder bedst, når de får et klart problem og frihed til at løse det på deres egen måde.\n3. Præcision: De håndterer værktøj, instrumenter og data med omhu og nøjagtighed.\n4. Krisehåndtering: De bevarer en rolig hånd, når udstyr svigter, eller en situation bliver farlig.\n5. Praktisk læring: De lærer nye teknikker hurtigst ved at skille ting ad og prøve dem af.\n6. Slanke metoder: De bryder sig ikke om spildt arbejde og leder efter den enkleste løsning, der virker.\n7. Stille bidrag: De lader resultaterne tale i stedet for at fremhæve sig selv på møder.\n8. Fleksible tidsplaner: De kan lide variation og modsætter sig stive regler uden en klar begrundelse.\nISTP'er klarer sig godt som ingeniører og piloter og inden for politiarbejde, teknisk support og grafisk design.",
  "r6-5":
    "1. Loyalitet: De er i al stilhed hengivne over for de få mennesker, de lukker ind på livet.\n2. Handling frem for ord: De viser kærlighed ved at reparere, bygge og hjælpe snarere end gennem store ord.\n3. Plads: De har brug for alenetid til at lade op og værdsætter en partner, der respekterer det.\n4. Fælles aktiviteter: De knytter sig bedst til andre gennem hobbyer, rejser og eventyr, de oplever sammen.\n5. Roligt nærvær: De bevarer hovedet koldt i en krise og giver stabil støtte.\n6. Følelsesmæssigt udtryk: Det kan føles akavet for dem at tale om følelser, så de kan til tider virke fjerne.\n7. Spontanitet: De nyder uplanlagte udflugter og bryder sig ikke om forhold fulde af faste regler.\n8. Ærlighed: De taler ligeud og sætter pris på en partner, der er lige så direkte.\nISTP'ers succes i relationer afhænger af gensidig respekt for selvstændighed og af deres vilje til at dele deres indre verden.",
  "r6-6": "Ingeniør",
  "r6-7": "Pilot",
  "r6-8": "Politibetjent",
  "r6-9": "Tekniker",
  "r6-10": "Grafisk designer",
  r7: "Personlighedstypen ESFP (Underholder) er en af de 16 personlighedstyper i Myers-Briggs Type Indicator (MBTI). Den står for Ekstraversion, Sansning, Følelse og Opfattelse. ESFP'er er livlige, varme, spontane og gavmilde mennesker, der elsker at dele glæden ved øjeblikket.",
  "r7-1":
    "ESFP'er er mennesker, der retter opmærksomheden mod den ydre verden og baserer deres beslutninger på personlige værdier og på, hvordan et valg vil påvirke de involverede. De værdsætter sjov, skønhed og ægte kontakt, og de har et naturligt talent for at få andre til at føle sig velkomne og godt tilpas. Ifølge Jungs psykologiske typeteori er deres dominerende funktion ekstravert sansning (Se), og deres hjælpefunktion er introvert følelse (Fi). Denne kombination gør dem levende bevidste om deres omgivelser og styret af en varm, oprigtig fornemmelse af, hvad der betyder noget for dem. De er kendt som festens midtpunkt – født til at optræde og i stand til at forvandle almindelige dage til fester.",
  "r7-2":
    "1. Varme og venlighed\n2. Entusiasme og optimisme\n3. Praktisk hjælpsomhed\n4. Sans for stil og æstetik\n5. Spontanitet og tilpasningsevne\n6. Stærke mellemmenneskelige evner\n7. Talent for at optræde\n8. At leve fuldt ud i nuet\nDisse styrker gør ESFP'er succesfulde inden for underholdning, medier, marketing, hotel- og restaurationsbranchen og alle sammenhænge, hvor mennesker og kreativitet mødes.",
  "r7-3":
    "1. At planlægge forud: At tænke på fremtidige behov ville skåne dem for stress i sidste øjeblik.\n2. Fokus: At gøre én opgave færdig før den næste ville hjælpe dem med at fuldføre det, de begynder på.\n3. Økonomistyring: Et budget ville forhindre, at deres gavmildhed belaster deres økonomi.\n4. Kritik: At se feedback som nyttig frem for personlig ville fremskynde deres udvikling.\n5. Svære samtaler: At tage konflikter op tidligt ville løse problemerne, før de vokser sig store.\n6. Teori: At give abstrakte idéer en chance ville give dem flere måder at løse problemer på.\n7. Alenetid: Stille stunder med eftertanke ville hjælpe dem med at forstå deres egne behov.\n8. Konsekvens: At holde deres aftaler ville gøre dem mere pålidelige.\nUdvikling på disse områder hjælper ESFP'er med at bevare deres glade energi og opbygge en stabil fremtid.",
  "r7-4":
    "1. Stemning i teamet: De skaber en venlig, positiv stemning, der får kollegerne til at ville arbejde sammen.\n2. Kundekontakt: De får let kontakt med kunder og får dem til at føle sig værdsatte.\n3. Præsentation: De taler og optræder med naturlig charme foran et publikum.\n4. Praktisk kreativitet: De brillerer i opgaver, hvor de kan designe, style eller iscenesætte noget konkret.\n5. Hurtige reaktioner: De reagerer godt på uventede ændringer og improviserer med selvtillid.\n6. Variation: De har brug for en afvekslende hverdag og kan miste motivationen i ensformigt arbejde.\n7. Anerkendelse: De trives med påskønnelse og med at se den direkte effekt af deres indsats.\n8. Praktisk støtte: De bemærker, når en kollega har det svært, og træder til for at hjælpe.\nESFP'er klarer sig godt inden for reklame, journalistik, skuespil, marketing og kreativ skrivning.",
  "r7-5":
    "1. Hengivenhed: De udtrykker deres kærlighed åbent med ord, kærtegn og betænksomme overraskelser.\n2. Sjov: De fylder et forhold med latter, udflugter og nye oplevelser.\n3. Opmærksomhed: De fornemmer, hvordan partneren har det, og reagerer med venlighed.\n4. Gavmildhed: De nyder at give gaver og deler gerne ud af deres tid.\n5. Selskabelighed: De elsker at tage partneren med ind i en stor vennekreds.\n6. At undgå konflikter: De kan finde på at feje problemer ind under gulvtæppet for at holde stemningen let, så tingene forbliver uløste.\n7. Forpligtelse: Langsigtet planlægning kan føles tung for dem, så de kan have brug for en partner, der deler byrden.\n8. Følsomhed: Hårde ord sårer dem dybt, selv når de virker glade udadtil.\nESFP'ers succes i relationer afhænger af, at de forener deres varme og spontanitet med ærlige samtaler og et fælles syn på fremtiden.",
  "r7-6": "Reklamekreativitet",
  "r7-7": "Journalist",
  "r7-8": "Skuespiller",
  "r7-9": "Marketingspecialist",
  "r7-10": "Skønlitterær forfatter",
  r8: "Personlighedstypen ISFP (Eventyrer) er en af de 16 personlighedstyper i Myers-Briggs Type Indicator (MBTI). Den står for Introversion, Sansning, Følelse og Opfattelse. ISFP'er er blide, følsomme, kunstneriske og fordomsfrie mennesker, der lever efter deres egne stille værdier.",
  "r8-1":
    "ISFP'er er mennesker, der retter opmærksomheden mod deres indre verden og baserer deres beslutninger på dybt forankrede personlige værdier. De værdsætter ægthed, harmoni og skønhed, og de har et naturligt talent for at udtrykke sig gennem kunst, håndværk og handling. Ifølge Jungs psykologiske typeteori er deres dominerende funktion introvert følelse (Fi), og deres hjælpefunktion er ekstravert sansning (Se). Denne kombination gør dem tro mod deres indre overbevisninger og samtidig lydhøre over for farver, lyde og teksturer. De er kendt som venlige, beskedne mennesker, der hellere viser end fortæller. Andre ser dem ofte som stille, frie sjæle med en stærk æstetisk sans.",
  "r8-2":
    "1. Kunstnerisk og æstetisk følsomhed\n2. Medfølelse og venlighed\n3. Ægthed\n4. Sans for sanselige detaljer\n5. Fleksibilitet og åbenhed\n6. Loyalitet over for deres værdier\n7. Roligt og accepterende nærvær\n8. Dygtighed med hænder og materialer\nDisse styrker gør ISFP'er succesfulde inden for kunst, musik, madlavning, fotografi, mode og andre kreative eller omsorgsprægede sammenhænge.",
  "r8-3":
    "1. At fremhæve sig selv: At fortælle om deres præstationer ville hjælpe andre med at se deres talent.\n2. Planlægning: At sætte langsigtede mål ville give deres kreative evner en klarere retning.\n3. Konflikter: At give udtryk for uenighed tidligt ville forhindre stille bitterhed.\n4. Kritik: At skelne mellem feedback på deres arbejde og deres eget værd ville mindske selvtvivlen.\n5. Struktur: At acceptere en vis rutine og nogle deadlines ville hjælpe dem med at gøre projekter færdige.\n6. Gennemslagskraft: At stå fast, når andre presser dem, ville beskytte deres egne behov.\n7. Praktiske forhold: At tage sig af økonomi og papirarbejde ville mindske stress senere.\n8. Egenomsorg: At begrænse, hvor meget de giver, ville forhindre, at de føler sig drænede.\nUdvikling på disse områder hjælper ISFP'er med at dele deres evner med selvtillid.",
  "r8-4":
    "1. Kreativ frihed: De gør deres bedste arbejde, når de må forme en opgave i deres egen stil.\n2. Håndværk: De er stolte af omhyggeligt, smukt arbejde udført med deres hænder.\n3. Harmoni: De bidrager til en fredelig arbejdsplads og undgår unødig konkurrence.\n4. Meningsfuldt arbejde: De er mest motiverede af opgaver, der passer til deres personlige værdier.\n5. Sanselig skarphed: De lægger mærke til farver, smag, lyd og form, som andre overser.\n6. Stille støtte: De hjælper kolleger på praktiske, diskrete måder uden at søge anerkendelse.\n7. Fleksibilitet: De tilpasser sig godt skiftende forhold, men modsætter sig stram kontrol.\n8. Selvstændighed: De foretrækker at arbejde i deres eget tempo frem for under tæt opsyn.\nISFP'er klarer sig godt inden for kunst, musik, madlavning, fotografi og modedesign.",
  "r8-5":
    "1. Hengivenhed: De er loyale og omsorgsfulde partnere, der gør en ægte indsats for deres relationer.\n2. Accept: De tager folk, som de er, og dømmer sjældent.\n3. Ømhed: De viser kærlighed gennem små opmærksomheder, gaver og fælles oplevelser.\n4. Nærvær: De nyder stille stunder sammen og værdsætter de enkle glæder.\n5. Privatliv: De åbner sig langsomt og har brug for en partner, der tålmodigt gør sig fortjent til deres tillid.\n6. Følsomhed: Kritik kan såre dem dybt, selv når den er venligt ment.\n7. At undgå konflikter: De trækker sig måske hellere end at sige, hvad der generer dem.\n8. Frihed: De har brug for plads til at forfølge deres egne interesser og kreative projekter.\nISFP'ers succes i relationer afhænger af blid og ærlig kommunikation og af en partner, der værdsætter deres indre verden.",
  "r8-6": "Kunstner",
  "r8-7": "Musiker",
  "r8-8": "Kok",
  "r8-9": "Fotograf",
  "r8-10": "Modedesigner",
  r9: "Personlighedstypen ENTJ (Kommandør) er en af de 16 personlighedstyper i Myers-Briggs Type Indicator (MBTI). Den står for Ekstraversion, Intuition, Tænkning og Vurdering. ENTJ'er er modige, strategiske, beslutsomme og målrettede ledere, der forvandler ambitiøse visioner til resultater.",
  "r9-1":
    "ENTJ'er er mennesker, der retter opmærksomheden mod den ydre verden og baserer deres beslutninger på logik og langsigtede mål. De værdsætter kompetence og effektivitet og har et naturligt talent for at organisere mennesker og ressourcer. Ifølge Jungs psykologiske typeteori ledes de af ekstravert tænkning (Te), støttet af introvert intuition (Ni). Denne kombination gør dem til beslutsomme planlæggere, der forener et klart blik for fremtiden med drivkraften til at nå derhen. ENTJ'er er kendt for helt naturligt at tage styringen, når en gruppe mangler retning. Andre ser dem som selvsikre og krævende, men dybt engagerede i deres team.",
  "r9-2":
    "1. Naturligt lederskab\n2. Strategisk tænkning\n3. Beslutsomhed under pres\n4. Effektiv organisering af mennesker og ressourcer\n5. Selvtillid og selvsikkerhed\n6. Langsigtet vision\n7. Klar og direkte kommunikation\n8. Stærk drivkraft til at nå mål\nDisse styrker gør ENTJ'er succesfulde i ledende stillinger, i erhvervslivet, inden for jura og i alle sammenhænge, der belønner dristig planlægning og fast lederskab.",
  "r9-3":
    "1. Utålmodighed: De kan blive frustrerede, når andre har brug for mere tid til at forstå en plan.\n2. Bramfrihed: Deres direkte feedback kan lyde hård, selv når den er ment som en hjælp.\n3. Følelsesmæssig bevidsthed: De kan overse, hvordan beslutninger påvirker andres motivation.\n4. Kontrol: De har svært ved at uddelegere og lade andre arbejde på deres egen måde.\n5. Balance mellem arbejde og fritid: Deres drivkraft kan fortrænge hvile, hobbyer og tid med deres kære.\n6. At lytte: De kan finde på at beslutte sig, før alle synspunkter i rummet er blevet hørt.\n7. Stædighed: Når de har lagt sig fast på en plan, kan de modsætte sig beviser, der kalder på forandring.\n8. Sårbarhed: De skjuler ofte tvivl og blødere følelser, hvilket kan virke distanceret.\nUdvikling på disse områder hjælper ENTJ'er med at lede med mere varme og opbygge teams, der følger dem af tillid.",
  "r9-4":
    "1. Lederskab: De tager ansvar for projekter og udstikker en klar retning for teamet.\n2. Strategi: De sætter langsigtede mål og kortlægger de skridt, der skal til for at nå dem.\n3. Effektivitet: De strømliner processer og fjerner spild fra den måde, arbejdet udføres på.\n4. Beslutningstagning: De træffer hurtigt faste valg, selv når informationen er ufuldstændig.\n5. Høje standarder: De forventer fremragende arbejde af sig selv og alle omkring dem.\n6. Udfordringer: De trives med svære problemer og mister interessen for rutiner med lille effekt.\n7. Feedback: De giver direkte, ærlige vurderinger og respekterer kolleger, der gør det samme.\n8. Ambition: De søger roller, hvor de kan forme en organisations fremtid.\nENTJ'er klarer sig godt inden for ledelse, virksomhedsledelse, jura, konsulentbranchen og finans, hvor vision og beslutsomhed bliver værdsat.",
  "r9-5":
    "1. Engagement: De tager relationer alvorligt og investerer i dem som i et vigtigt mål.\n2. Ærlighed: De siger, hvad de mener, og værdsætter mennesker, der taler lige så åbent.\n3. Opmuntring: De skubber deres kære til at forfølge deres ambitioner og blive den bedste udgave af sig selv.\n4. Pålidelighed: De holder deres løfter og bakker solidt op om dem, de holder af.\n5. Problemløsning: De møder deres kæres problemer med praktiske planer og løsninger.\n6. Tålmodighed: De må huske, at følelser ikke altid kan løses som et problem på arbejdet.\n7. Fælles mål: De føler sig tættest knyttet til partnere, der deler deres drivkraft mod fremtiden.\n8. Udtryk: De viser kærlighed mere gennem handling og støtte end gennem ord.\nFor ENTJ'er afhænger succes i relationer af, at de balancerer deres styrke og direkthed med tålmodighed og oprigtig lydhørhed.",
  "r9-6": "Administrerende direktør",
  "r9-7": "Advokat",
  "r9-8": "Ledelseskonsulent",
  "r9-9": "Iværksætter",
  "r9-10": "Finansanalytiker",
  r10: "Personlighedstypen INTJ (Arkitekt) er en af de 16 personlighedstyper i Myers-Briggs Type Indicator (MBTI). Den står for Introversion, Intuition, Tænkning og Vurdering. INTJ'er er fantasifulde, strategiske, selvstændige og målbevidste tænkere med en plan for alt.",
  "r10-1":
    "INTJ'er er mennesker, der retter opmærksomheden mod deres indre verden og baserer deres beslutninger på logik og et gennemtænkt syn på fremtiden. De værdsætter viden og kompetence og har en evne til at forvandle komplekse idéer til gennemførlige planer. Ifølge Jungs psykologiske typeteori ledes de af introvert intuition (Ni), støttet af ekstravert tænkning (Te). Denne kombination gør dem til visionære strateger, der forudser, hvor tingene bevæger sig hen, og planlægger præcist. INTJ'er er kendt for deres selvstændighed, høje standarder og stille beslutsomhed. Andre kan opleve dem som reserverede i starten, men vennerne værdsætter deres loyalitet og dybde.",
  "r10-2":
    "1. Strategisk, langsigtet planlægning\n2. Selvstændig og original tænkning\n3. Dybe analytiske evner\n4. Beslutsomhed og vedholdenhed\n5. Talent for at se skjulte mønstre\n6. Høje personlige standarder\n7. Åbenhed over for nye idéer, der bygger på beviser\n8. Rolig koncentration om komplekse problemer\nDisse styrker gør INTJ'er succesfulde inden for videnskab, teknologi, strategi, forskning og andre områder, der belønner dyb tænkning og omhyggelig planlægning.",
  "r10-3":
    "1. Perfektionisme: Deres høje standarder gør det svært for dem at acceptere arbejde, der blot er godt.\n2. Følelsesmæssigt udtryk: De holder deres følelser for sig selv, så andre er usikre på, hvor de har dem.\n3. Tålmodighed med andre: De kan afvise mennesker, der ikke straks følger deres tankegang.\n4. Fleksibilitet: De kan holde fast i en plan, selv efter at omstændighederne tydeligt har ændret sig.\n5. Sociale forbindelser: De undgår smalltalk og netværk og går glip af nyttige kontakter.\n6. At dele idéer: De kan udvikle planer alene for længe i stedet for at invitere andre til at komme med input.\n7. Kritik: Deres åbenhjertige vurderinger kan virke kolde, medmindre de forklarer deres hensigt.\n8. At tænke for meget: De kan analysere en beslutning så grundigt, at handlingen bliver forsinket.\nNår INTJ'er udvikler disse områder, kan de omsætte dristige idéer til fælles succeser og varmere bånd.",
  "r10-4":
    "1. Selvstændighed: De gør deres bedste arbejde, når de har selvbestemmelse og frit valg af metode.\n2. Systemtænkning: De ser, hvordan en organisation hænger sammen, og hvor den er svag.\n3. Innovation: De nyder at omforme forældede processer til smartere og slankere løsninger.\n4. Kompetence: De respekterer ekspertise og forventer, at kolleger kender deres fagområde godt.\n5. Fokus: De foretrækker rolige omgivelser, hvor de kan koncentrere sig uden afbrydelser.\n6. Langsigtede mål: De bevarer overblikket og planlægger flere skridt frem.\n7. Kvalitet: De leverer hellere ét fremragende resultat end flere forhastede.\n8. Objektivitet: De bedømmer idéer ud fra deres egen værdi, ikke ud fra hvem der har foreslået dem.\nINTJ'er klarer sig godt inden for videnskab, ingeniørarbejde, softwareudvikling, finans og strategisk planlægning, hvor indsigt og grundighed er afgørende.",
  "r10-5":
    "1. Loyalitet: Når de først har knyttet sig til nogen, er de standhaftige og pålidelige.\n2. Selektivitet: De foretrækker få dybe forbindelser frem for en stor bekendtskabskreds.\n3. Intellektuelt bånd: De føler sig tættest på mennesker, der nyder at udforske idéer sammen med dem.\n4. Sandfærdighed: De værdsætter oprigtighed og forventer den samme åbenhed fra dem, de elsker.\n5. Plads: De har brug for alenetid til at lade op og sætter pris på partnere, der respekterer det.\n6. Støtte: De hjælper deres kære ved at tænke problemer igennem og give gode råd.\n7. Varme: De kan have brug for at vise deres kærlighed mere åbent, så andre føler sig værdsatte.\n8. Udvikling: De ser et godt forhold som et partnerskab, hvor begge bliver ved med at udvikle sig.\nFor INTJ'er afhænger succes i relationer af partnere, der værdsætter dybde og ærlighed, og af, at de selv deler deres indre verden.",
  "r10-6": "Forsker",
  "r10-7": "Strateg",
  "r10-8": "Investeringsbankier",
  "r10-9": "Softwareingeniør",
  "r10-10": "Dataanalytiker",
  r11: "Personlighedstypen ENTP (Debattør) er en af de 16 personlighedstyper i Myers-Briggs Type Indicator (MBTI). Den står for Ekstraversion, Intuition, Tænkning og Opfattelse. ENTP'er er kvikke, nysgerrige, opfindsomme og energiske mennesker, der elsker en livlig debat.",
  "r11-1":
    "ENTP'er er mennesker, der retter opmærksomheden mod den ydre verden og baserer deres beslutninger på logik og på at afprøve idéer. De værdsætter frihed og originalitet og har et talent for at se problemer fra uventede vinkler. Ifølge Jungs psykologiske typeteori ledes de af ekstravert intuition (Ne), støttet af introvert tænkning (Ti). Denne kombination gør dem til opfindsomme problemløsere, der udforsker mange muligheder og afprøver hver enkelt med skarp logik. ENTP'er er kendt for deres vid, deres kærlighed til debat og deres vane med at sætte spørgsmålstegn ved traditioner. Andre oplever dem som livlige og charmerende, om end til tider rastløse eller diskussionslystne.",
  "r11-2":
    "1. Hurtig og kreativ tænkning\n2. Evne til at debattere og overbevise\n3. Nysgerrighed efter, hvordan ting fungerer\n4. Evne til at se mange muligheder\n5. Tilpasningsevne i skiftende situationer\n6. Energi og entusiasme\n7. Talent for at improvisere løsninger\n8. Karisma og humor\nDisse styrker gør ENTP'er succesfulde som iværksættere og inden for jura, rådgivning, ingeniørarbejde og alle sammenhænge, der belønner friske idéer og hurtig tænkning.",
  "r11-3":
    "1. At gøre tingene færdige: De kan miste interessen, når den spændende begyndelse på et projekt er overstået.\n2. At diskutere for sjov: Deres kærlighed til debat kan få andre til at føle sig udfordret eller afvist.\n3. Rutine: De har en tendens til at forsømme faste pligter, der føles ensformige eller kedelige.\n4. Fokus: At jagte for mange idéer på én gang kan sprede deres energi og forsinke resultaterne.\n5. Følsomhed: De kan overse, hvordan deres drillerier eller kritik påvirker andre mennesker.\n6. Planlægning: At stole på improvisation kan efterlade dem uforberedte, når deadlines nærmer sig.\n7. Forpligtelse: At holde deres muligheder åbne kan gøre det svært at vælge én vej.\n8. Regler: De kan ignorere nyttige retningslinjer, blot fordi de ikke kan lide at få at vide, hvad de skal gøre.\nArbejdet med disse områder hjælper ENTP'er med at omsætte deres strøm af idéer til varige resultater og mere gnidningsfrie relationer.",
  "r11-4":
    "1. Innovation: De trives, når de bliver bedt om at finde nye løsninger og udfordre antagelser.\n2. Brainstorming: De giver møder energi med en jævn strøm af originale idéer.\n3. Variation: De præsterer bedst, når arbejdet byder på nye problemer og skiftende opgaver.\n4. Debat: De afprøver planer ved at argumentere for alle sider og hjælper dermed teamet med at opdage svagheder tidligt.\n5. Fleksibilitet: De tilpasser sig hurtigt, når prioriteterne ændrer sig, eller der opstår forhindringer.\n6. Netværk: De knytter let kontakter og nyder at udveksle idéer på tværs af forskellige fagområder.\n7. Selvstændighed: De bryder sig ikke om detailstyring og vil have frihed til at eksperimentere.\n8. Uddelegering: De fungerer godt med kolleger, der tager sig af detaljerne, mens de selv ser det store billede.\nENTP'er klarer sig godt som iværksættere og inden for jura, ingeniørarbejde, rådgivning og reklame, hvor kreativitet og skarp tankegang gør en forskel.",
  "r11-5":
    "1. Entusiasme: De bringer energi, humor og eventyrlyst til dem, de elsker.\n2. Stimulering: De værdsætter partnere, der kan følge med i deres idéer og nyder en god diskussion.\n3. Åbenhed: De er tolerante over for forskelle og accepterer mennesker med usædvanlige synspunkter.\n4. Opmuntring: De tilskynder deres kære til at prøve nye ting og udfordre deres egne grænser.\n5. Frihed: De har brug for plads til deres egne interesser og giver den samme plads til gengæld.\n6. Åbenhjertighed: De siger tingene ligeud og foretrækker at løse uenigheder ved at snakke dem igennem.\n7. Følelsesmæssig opmærksomhed: De bør huske, at en af deres kære måske har brug for trøst og ikke for debat.\n8. Stabilitet: De styrker deres bånd ved at holde deres løfter og værne om hverdagens rutiner.\nFor ENTP'er afhænger succes i relationer af, at de forener deres legende nysgerrighed med en stabil omsorg for partnerens følelser.",
  "r11-6": "Iværksætter",
  "r11-7": "Advokat",
  "r11-8": "Ingeniør",
  "r11-9": "Ledelseskonsulent",
  "r11-10": "Reklamechef",
  r12: "Personlighedstypen INTP (Logiker) er en af de 16 personlighedstyper i Myers-Briggs Type Indicator (MBTI). Den står for Introversion, Intuition, Tænkning og Opfattelse. INTP'er er analytiske, nysgerrige, opfindsomme og selvstændige tænkere, der elsker abstrakte idéer.",
  "r12-1":
    "INTP'er er mennesker, der retter opmærksomheden mod deres indre verden og baserer deres beslutninger på logik og konsekvente principper. De værdsætter sandhed og forståelse og har en særlig evne til at få øje på modsigelser i komplekse idéer. Ifølge Jungs psykologiske typeteori ledes de af introvert tænkning (Ti), støttet af ekstravert intuition (Ne). Denne kombination gør dem til originale tænkere, der analyserer præcist og samtidig udforsker mange muligheder. INTP'er er kendt for deres nysgerrighed og deres elegante løsninger på svære problemer. Andre kan opleve dem som stille eller distancerede, men over for nære venner er de varme og legesyge.",
  "r12-2":
    "1. Logisk og præcis analyse\n2. Originale og opfindsomme idéer\n3. Dyb nysgerrighed og lyst til at lære\n4. Objektivitet og retfærdighed\n5. Talent for abstrakt ræsonnement\n6. Selvstændig tænkning\n7. Fordomsfrihed\n8. Evne til at løse komplekse problemer\nDisse styrker gør INTP'er succesfulde inden for videnskab, filosofi, programmering, forskning og andre områder, der belønner omhyggelig tænkning og nye idéer.",
  "r12-3":
    "1. At gøre projekter færdige: De kan lade arbejdet ligge, når det interessante puslespil er løst.\n2. Praktiske detaljer: De kan overse deadlines og hverdagens opgaver, når de er fordybet i tanker.\n3. At udtrykke følelser: De har ofte svært ved at sætte ord på deres følelser.\n4. Social energi: De kan trække sig fra grupper og gå glip af chancer for at knytte bånd.\n5. Overanalyse: De kan undersøge et spørgsmål så længe, at beslutninger bliver udskudt.\n6. At forklare idéer: Deres tankegang kan være så indviklet, at andre har svært ved at følge med.\n7. Takt: De retter nogle gange andre på en bramfri måde og glemmer, hvordan det kan føles.\n8. Selvtvivl: Deres evige spørgsmål kan vende sig indad og gøre dem tøvende med at handle.\nUdvikling på disse områder hjælper INTP'er med at bringe deres idéer ud i verden og opbygge dybere forbindelser til andre.",
  "r12-4":
    "1. Problemløsning: De brillerer, når de står over for komplekse gåder, der kræver original analyse.\n2. Frihed til at udforske: De arbejder bedst, når de kan forfølge spørgsmål på deres egen måde og i deres eget tempo.\n3. Præcision: De går op i nøjagtighed og bemærker fejl i argumenter, som andre overser.\n4. Teori: De nyder at bygge modeller, der forklarer, hvordan ting virkelig fungerer.\n5. Stille fokus: De foretrækker rolige omgivelser, hvor de kan tænke uden konstante møder.\n6. Tilpasningsevne: De bryder sig ikke om stive regler og skifter metode, når en bedre idé dukker op.\n7. Ekspertise: De bliver ved med at lære og bliver ofte autoriteter på deres felt.\n8. Samarbejde: De bidrager mest sammen med kolleger, der tager sig af tidsplaner og opfølgning.\nINTP'er klarer sig godt inden for programmering, fysik, filosofi, økonomi og arkitektur, hvor logik og dyb tænkning er i høj kurs.",
  "r12-5":
    "1. Hengivenhed: De er dybt loyale over for de få mennesker, de lukker ind i deres inderkreds.\n2. Accept: De dømmer sjældent andre og respekterer hvert menneskes ret til at være anderledes.\n3. Samtale: De elsker lange samtaler om idéer og partnere, der deler deres nysgerrighed.\n4. Selvstændighed: De har brug for alenetid til at tænke og værdsætter partnere, der ikke har noget imod det.\n5. Ligefremhed: De siger, hvad de mener, og forventer den samme oprigtighed til gengæld.\n6. Legesyghed: De viser en lun og lidt skæv humor over for de mennesker, de stoler på.\n7. Følelsesmæssige behov: De kan være nødt til at gøre en indsats for at lægge mærke til en partners følelser.\n8. Opmærksomhed: De kan vise omsorg gennem små handlinger i hverdagen, ikke kun gennem store idéer.\nFor INTP'er afhænger succes i relationer af tålmodige partnere, der værdsætter deres intellekt, og af deres egen vilje til at dele følelser.",
  "r12-6": "Programmør",
  "r12-7": "Filosof",
  "r12-8": "Fysiker",
  "r12-9": "Økonom",
  "r12-10": "Arkitekt",
  r13: "Personlighedstypen ENFJ (Leder) er en af de 16 personlighedstyper i Myers-Briggs Type Indicator (MBTI). Bogstaverne står for Ekstraversion, Intuition, Følelse og Vurdering. ENFJ'er er varme, karismatiske og overbevisende og meget opmærksomme på behovene hos menneskene omkring dem.",
  "r13-1":
    "ENFJ'er er mennesker, der retter opmærksomheden mod den ydre verden og baserer deres beslutninger på deres værdier og på, hvordan et valg vil påvirke andre. De værdsætter harmoni, udvikling og ægte kontakt, og de har en særlig evne til at samle mennesker. Ifølge Jungs psykologiske typeteori er deres dominerende funktion ekstravert følelse (Fe), og deres hjælpefunktion er introvert intuition (Ni). Denne kombination gør dem til empatiske organisatorer, der fornemmer, hvor en gruppe er på vej hen, og leder den mod en fælles vision. De er kendt som inspirerende mentorer og naturlige talspersoner. Andre ser dem som gavmilde og opmuntrende, til tider lidt for ivrige efter at gøre andre tilpas.",
  "r13-2":
    "1. Naturligt lederskab og karisma\n2. Dyb empati for andre\n3. Fremragende kommunikationsevner\n4. Talent for at motivere mennesker\n5. Stærke organisatoriske evner\n6. Pålidelighed og engagement\n7. Evne til at skabe enighed\n8. Ægte interesse for personlig udvikling\nDisse styrker gør ENFJ'er succesfulde inden for undervisning, rådgivning, teamledelse og alle sammenhænge, hvor mennesker har brug for vejledning og opmuntring.",
  "r13-3":
    "1. At sætte grænser: At lære at sige nej forhindrer dem i at påtage sig for meget.\n2. Egenomsorg: Deres egne behov fortjener den samme opmærksomhed, som de giver alle andre.\n3. At tage imod kritik: At se feedback som information frem for afvisning mindsker stress.\n4. At lade andre vælge: At lade mennesker finde deres egen vej skaber tillid.\n5. Behov for anerkendelse: At være mindre afhængige af ros giver dem en mere stabil følelse af eget værd.\n6. Objektiv analyse: At vægte fakta side om side med følelser styrker svære beslutninger.\n7. Idealisme om mennesker: At se andre, som de er, skåner dem for skuffelser.\n8. At håndtere konflikter: At tage uenigheder op direkte fører til varige løsninger.\nUdvikling på disse områder hjælper ENFJ'er med at holde deres gavmilde energi bæredygtig og lede med både hjerte og klarhed.",
  "r13-4":
    "1. Teambygger: De skaber en samarbejdsvillig atmosfære, hvor hver kollega føler sig værdsat.\n2. Motivator: De inspirerer kollegerne med en klar vision og oprigtig opmuntring.\n3. Mentor: De nyder at vejlede andre og glæder sig over deres fremskridt.\n4. Kommunikator: De forklarer idéer klart og tilpasser deres budskab til ethvert publikum.\n5. Organisator: De planlægger arrangementer og projekter omhyggeligt og holder, hvad de lover.\n6. Fredsmægler: De bemærker spændinger tidligt og hjælper kolleger med at løse uenigheder med respekt.\n7. Værdidrevet: De arbejder bedst for organisationer, hvis mission de kan tro på.\n8. Søger feedback: De trives, hvor påskønnelse og åben dialog er en selvfølge.\nENFJ'er klarer sig godt inden for uddannelse, rådgivning, HR, politik, marketing og andre områder, hvor mennesker er i centrum.",
  "r13-5":
    "1. Hengiven partner: De investerer meget tid og energi i de mennesker, de elsker.\n2. Opmærksom lytter: De fornemmer humør og uudtalte behov, før partneren nævner dem.\n3. Opmuntrende: De tilskynder deres kære til at udvikle sig og fejrer hvert skridt fremad.\n4. Søger harmoni: De gør meget for at holde relationer fredelige og kan undgå svære emner.\n5. Udtryksfuld: De viser åbent deres kærlighed gennem ord, kærlige handlinger og betænksomme planer.\n6. Loyal ven: De holder kontakten og er der pålideligt, når vennerne har brug for hjælp.\n7. Behov for gensidighed: De håber at få den samme omsorg og påskønnelse, som de selv giver.\n8. Fremtidsorienteret: De kan lide at dele drømme og opbygge en fælles vision med en partner.\nENFJ'ers succes i relationer afhænger af, at de balancerer omsorgen for andre med ærlig opmærksomhed på deres egne behov.",
  "r13-6": "Lærer",
  "r13-7": "Rådgiver",
  "r13-8": "HR-chef",
  "r13-9": "Politiker",
  "r13-10": "Marketingchef",
  r14: "Personlighedstypen INFJ (Fortaler) er en af de 16 personlighedstyper i Myers-Briggs Type Indicator (MBTI). Bogstaverne står for Introversion, Intuition, Følelse og Vurdering. INFJ'er er indsigtsfulde, medfølende og principfaste og i al stilhed fast besluttede på at gøre en meningsfuld forskel.",
  "r14-1":
    "INFJ'er er mennesker, der retter opmærksomheden mod deres indre verden og baserer deres beslutninger på dybt forankrede værdier og en langsigtet fornemmelse af, hvad der er rigtigt. De værdsætter ægthed og mening, og de har et sjældent talent for at se mønstre under overfladen. Ifølge Jungs psykologiske typeteori er deres dominerende funktion introvert intuition (Ni), og deres hjælpefunktion er ekstravert følelse (Fe). Denne kombination gør dem til skarpsindige visionærer, der omsætter deres indsigter til praktisk hjælp for andre. De er kendt for deres stille idealisme og hengivenhed over for deres mærkesager. Andre ser dem som kloge og blide, men svære at lære helt at kende.",
  "r14-2":
    "1. Dyb indsigt i mennesker\n2. Stærk fornemmelse af mening og formål\n3. Medfølelse og varme\n4. Kreativ og original tænkning\n5. Langsigtet vision\n6. Gennemtænkt skriftligt udtryk\n7. Integritet og faste principper\n8. Dedikation til at hjælpe andre\nDisse styrker gør INFJ'er succesfulde inden for rådgivning, psykologi, skrivende fag og andre sammenhænge, hvor forståelse og formål betyder noget.",
  "r14-3":
    "1. Perfektionisme: At acceptere, at godt ofte er godt nok, letter det pres, de føler.\n2. Udbrændthed: Regelmæssig alenetid hjælper dem med at lade op, før omsorgen for andre slider dem op.\n3. Åbenhed: At dele deres inderste tanker hjælper andre med at forstå og støtte dem.\n4. Følsomhed over for kritik: At se kritik som en chance for at blive bedre mindsker spændingen.\n5. Pludselig tilbagetrækning: At sige tidligt, når noget sårer dem, i stedet for at lukke folk ude holder båndene intakte.\n6. Praktiske detaljer: At tage sig af hverdagens fakta giver deres store visioner et fast fundament.\n7. Fleksibilitet: At lade planer ændre sig, når det er nødvendigt, mindsker frustrationen.\n8. At bede om hjælp: At indrømme deres egne behov giver andre mulighed for at støtte dem til gengæld.\nUdvikling på disse områder hjælper INFJ'er med at beskytte deres energi og bringe deres indsigt ud i verden med større lethed.",
  "r14-4":
    "1. Formålsdrevet: De yder deres bedste i arbejde, der stemmer overens med deres værdier.\n2. Selvstændig: De foretrækker ro til at tænke dybt og udvikle idéer på egen hånd.\n3. Indsigtsfuld rådgiver: De forstår andres motiver og giver kloge råd.\n4. Langsigtet planlægger: De forudser, hvordan et projekt vil udvikle sig, og forbereder sig på det, der venter.\n5. Omhyggelig kommunikator: De udtrykker komplekse idéer klart, især på skrift.\n6. Harmoniskaber: De fremmer et respektfuldt klima og bryder sig ikke om kontorpolitik.\n7. Samvittighedsfuld: De er organiserede, pålidelige og engagerede i at gøre det færdigt, de begynder på.\n8. Kreativ problemløser: De finder originale løsninger ved at forbinde idéer, der ligger langt fra hinanden.\nINFJ'er klarer sig godt inden for psykologi, rådgivning, skrivende fag, psykoterapi, HR og andre områder, der tjener menneskelig udvikling.",
  "r14-5":
    "1. Selektiv: De foretrækker få dybe bånd frem for en stor bekendtskabskreds.\n2. Trofast: Når de har valgt en partner, er de loyale, kærlige og satser på det lange forhold.\n3. Intuitiv: De fornemmer ofte, hvad en partner føler, før et ord er sagt.\n4. Søger dybde: De længes efter meningsfulde samtaler om idéer, værdier og drømme.\n5. Reserveret: De er længe om at åbne sig og viser kun deres indre verden til mennesker, de stoler på.\n6. Omsorgsfuld: De hjælper deres kære med at blive den bedste udgave af sig selv.\n7. Idealistisk: De har store forhåbninger til deres relationer og kan føle sig skuffede over virkeligheden.\n8. Fredselskende: De bryder sig ikke om skænderier og kan holde deres egne behov tilbage for at bevare freden.\nINFJ'ers succes i relationer afhænger af ærlig kommunikation og af at finde partnere, der værdsætter dybde og oprigtighed.",
  "r14-6": "Psykolog",
  "r14-7": "Forfatter",
  "r14-8": "Rådgiver",
  "r14-9": "Psykoterapeut",
  "r14-10": "HR-konsulent",
  r15: "Personlighedstypen ENFP (Forkæmper) er en af de 16 personlighedstyper i Myers-Briggs Type Indicator (MBTI). Bogstaverne står for Ekstraversion, Intuition, Følelse og Opfattelse. ENFP'er er entusiastiske, fantasifulde, nysgerrige og varme med en smittende kærlighed til nye idéer.",
  "r15-1":
    "ENFP'er er mennesker, der retter opmærksomheden mod den ydre verden og baserer deres beslutninger på personlige værdier og på de muligheder, de ser. De værdsætter frihed, ægthed og kreativitet, og de har en særlig evne til at skabe idéer og få kontakt med hvem som helst. Ifølge Jungs psykologiske typeteori er deres dominerende funktion ekstravert intuition (Ne), og deres hjælpefunktion er introvert følelse (Fi). Denne kombination gør dem til opfindsomme idealister, der udforsker utallige muligheder og samtidig forbliver tro mod det, der betyder noget for dem. De er kendt for deres energi og spontanitet. Andre ser dem som livlige og inspirerende, om end svære at få hold på.",
  "r15-2":
    "1. Grænseløs entusiasme\n2. Kreativitet og fantasi\n3. Fremragende sociale evner\n4. Nysgerrighed og åbenhed\n5. Evne til at inspirere andre\n6. Tilpasningsevne og spontanitet\n7. Varme og empati\n8. Talent for at se muligheder\nDisse styrker gør ENFP'er succesfulde inden for kreative, kommunikative og menneskeorienterede områder som reklame, journalistik, skuespil og skrivende fag.",
  "r15-3":
    "1. At gøre tingene færdige: At afslutte projekter, før de starter nye, omsætter flere idéer til resultater.\n2. Fokus: At begrænse forstyrrelser hjælper dem med at give ét mål vedvarende opmærksomhed.\n3. Praktiske forhold: At holde øje med deadlines, budgetter og rutineopgaver holder planerne på sporet.\n4. For mange forpligtelser: At sige ja lidt sjældnere ville beskytte deres tid og energi.\n5. Humørsvingninger: At lære at stabilisere deres humør hjælper dem med at klare modgang og stress.\n6. At tænke for meget: At holde bekymringer op mod fakta forhindrer dem i at forestille sig problemer.\n7. Struktur: Enkle rutiner giver deres kreativitet en pålidelig ramme at vokse i.\n8. Kritik: At skelne mellem feedback på deres arbejde og en dom over deres person gør kritikken mindre sårende.\nUdvikling på disse områder hjælper ENFP'er med at kanalisere deres energi over i varige resultater.",
  "r15-4":
    "1. Idémager: De bidrager med friske koncepter og uventede vinkler til hver eneste brainstorm.\n2. Energigiver: Deres entusiasme løfter stemningen i teamet og får projekter i gang.\n3. Netværker: De får let kontakt med kolleger, kunder og samarbejdspartnere.\n4. Frihedselsker: De gør deres bedste arbejde, når de får fleksibilitet og plads til at eksperimentere.\n5. Søger variation: De trives med nye udfordringer og bliver rastløse af ensformige opgaver.\n6. Overbevisende: De kommunikerer med varme og passion og får andre med på deres idéer.\n7. Værdiorienteret: De skal tro på formålet med deres arbejde for at forblive motiverede.\n8. Samarbejdsorienteret: De foretrækker teams, der arbejder sammen, frem for stive hierarkier og strenge regler.\nENFP'er klarer sig godt inden for reklame, journalistik, skuespil, marketing, kreativ skrivning og andre områder, der belønner originalitet.",
  "r15-5":
    "1. Kærlig: De udtrykker deres følelser åbent og får deres kære til at føle sig særlige.\n2. Legende: De bringer sjov, humor og spontane eventyr ind i deres relationer.\n3. Tror på andre: De tror på deres partners og venners potentiale og siger det ofte.\n4. Søger ægthed: De længes efter ærlige, dybe forbindelser frem for overfladisk kontakt.\n5. Fordomsfri: De accepterer andre, som de er, og er nysgerrige på forskellige synspunkter.\n6. Behov for frihed: De værdsætter en partner, der giver dem plads til at forfølge deres interesser.\n7. Let at såre: De kan tage konflikter eller kritik meget personligt.\n8. Stor omgangskreds: De får let venner og holder kontakten med mange mennesker.\nENFP'ers succes i relationer afhænger af, at de forener deres entusiasme med et stabilt engagement og åben kommunikation.",
  "r15-6": "Kreativ i reklamebranchen",
  "r15-7": "Journalist",
  "r15-8": "Skuespiller",
  "r15-9": "Marketingspecialist",
  "r15-10": "Skønlitterær forfatter",
  r16: "Personlighedstypen INFP (Mægler) er en af de 16 personlighedstyper i Myers-Briggs Type Indicator (MBTI). Bogstaverne står for Introversion, Intuition, Følelse og Opfattelse. INFP'er er idealistiske, blide, kreative og tro mod deres værdier, med et ønske om at gøre verden venligere.",
  "r16-1":
    "INFP'er er mennesker, der retter opmærksomheden mod deres indre verden og baserer deres beslutninger på personlige værdier og en stærk fornemmelse af, hvad der føles rigtigt. De værdsætter venlighed og selvudfoldelse, og de har et naturligt talent for empati og fantasi. Ifølge Jungs psykologiske typeteori er deres dominerende funktion introvert følelse (Fi), og deres hjælpefunktion er ekstravert intuition (Ne). Denne kombination gør dem til eftertænksomme idealister, der udforsker mange muligheder i søgen efter det gode og sande. De er kendt for deres kreativitet og stille hengivenhed over for de sager, de brænder for. Andre ser dem som blide og forstående, om end reserverede.",
  "r16-2":
    "1. Dyb empati\n2. Stærke personlige værdier\n3. Rig fantasi\n4. Fordomsfrihed\n5. Evne til at udtrykke sig på skrift\n6. Loyalitet og hengivenhed\n7. Nysgerrighed efter mennesker og idéer\n8. Vilje til at være ægte\nDisse styrker gør INFP'er succesfulde inden for skrivende fag, psykologi, socialt arbejde, undervisning og andre sammenhænge, hvor medfølelse og kreativitet betyder noget.",
  "r16-3":
    "1. Praktisk sans: At forankre idealer i konkrete skridt forvandler drømme til virkelighed.\n2. Selvkritik: At behandle sig selv med den samme venlighed, som de viser andre, letter det indre pres.\n3. Gennemslagskraft: At stå op for deres egne behov forhindrer, at de bliver overset.\n4. At tage ting personligt: Det hjælper at se kritik som feedback på en opgave og ikke på deres værd.\n5. Overspringshandlinger: At dele store opgaver op i små skridt gør det lettere at komme i gang.\n6. Idealisme: At acceptere ufuldkommenhed i mennesker og situationer skåner dem for gentagne skuffelser.\n7. Tilbagetrækning: At række ud, når de har det svært, giver dem den støtte, de har brug for.\n8. Organisering: Enkle systemer til tid og opgaver hjælper dem med at overholde deadlines.\nUdvikling på disse områder hjælper INFP'er med at leve efter deres værdier med mere selvtillid og balance.",
  "r16-4":
    "1. Meningsfuldt arbejde: De er mest motiverede, når deres job afspejler deres personlige værdier.\n2. Kreativ bidragyder: De kommer med originale idéer og nyder arbejde, der giver plads til selvudfoldelse.\n3. Selvstændig: De foretrækker at arbejde i deres eget tempo uden tæt opsyn.\n4. Empatisk kollega: De lytter godt og bemærker, når en kollega har det svært.\n5. Dygtig skribent: De sætter klare og rørende ord på komplekse følelser og idéer.\n6. Fleksibel: De tilpasser sig forandringer og bryder sig ikke om stive regler og rutiner.\n7. Stille indflydelse: De leder ved at gå foran med et godt eksempel og ved blid opmuntring snarere end ved ordrer.\n8. Harmonielsker: De gør det bedst i støttende teams uden hård konkurrence.\nINFP'er klarer sig godt inden for skrivende fag, psykologi, socialt arbejde, journalistik, undervisning og andre områder, der giver deres arbejde et menneskeligt formål.",
  "r16-5":
    "1. Hengiven: De elsker dybt og forbliver loyale over for de mennesker, der betyder noget for dem.\n2. Accepterende: De får andre til at føle sig forstået og frie til at være sig selv.\n3. Romantisk: De har et idealiseret billede af kærligheden og værdsætter meningsfulde gestusser.\n4. Privat: De åbner sig langsomt og deler kun deres indre verden med dem, de stoler på.\n5. Opmærksom: De husker små detaljer om deres kære og reagerer med omsorg.\n6. Undgår konflikter: De kan trække sig fra skænderier i stedet for at give udtryk for deres følelser.\n7. Behov for dybde: De foretrækker oprigtige samtaler frem for smalltalk.\n8. Støttende: De opmuntrer partnere og venner til at følge deres egne drømme.\nINFP'ers succes i relationer afhænger af, at de udtrykker deres følelser ærligt, og af partnere, der respekterer deres følsomhed og behov for plads.",
  "r16-6": "Forfatter",
  "r16-7": "Psykolog",
  "r16-8": "Socialrådgiver",
  "r16-9": "Journalist",
  "r16-10": "Lærer",
};

export default da;
