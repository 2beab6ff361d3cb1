import type { LanguageTable } from "../language_table";

// Dutch
const nl: LanguageTable = {
  hp1: "Taakgericht",
  hp2: "Beschermer",
  hp3: "Pleitbezorger",
  hp4: "Architect",
  hp5: "Virtuoos",
  hp6: "Avonturier",
  hp7: "Bemiddelaar",
  hp8: "Logicus",
  hp9: "Ondernemer",
  hp10: "Entertainer",
  hp11: "Campagnevoerder",
  hp12: "Debater",
  hp13: "Bestuurder",
  hp14: "Verzorger",
  hp15: "Held",
  hp16: "Commandant",
  hp17: "Vesmira",
  hp18: "Start de test",
  hp19: "16 persoonlijkheidstypen",
  hp20: "Hoe lang duurt de test?",
  hp21: "De test duurt meestal 10 tot 15 minuten, maar dat kan variëren, afhankelijk van hoe lang je over de vragen nadenkt.",
  hp22: "Hoe betrouwbaar zijn de resultaten?",
  hp23: "Onze test is gebaseerd op wetenschappelijk onderzoek en heeft een hoge betrouwbaarheid.",
  hp24: "Kan ik mijn resultaten met anderen delen?",
  hp25: "Ja, je kunt je testresultaten delen met wie je maar wilt.",
  hp26: "Kan ik de test opnieuw doen?",
  hp27: "Natuurlijk! Je kunt de test zo vaak herhalen als je wilt.",
  hp28: "Kan ik meer informatie over de resultaten krijgen?",
  hp29: "Bij je testresultaten krijg je een uitgebreide toelichting. Heb je nog andere vragen, dan kun je contact met ons opnemen.",
  hp30: "Veelgestelde vragen",
  h1: "Wetenschappelijk onderbouwd",
  h2: "Een betrouwbare test, gebaseerd op principes uit de moderne psychologie.",
  h3: "Gedetailleerde analyse",
  h4: "Diepgaande analyse en uitleg van persoonlijkheidskenmerken.",
  h5: "Persoonlijke ontwikkeling",
  h6: "Ontwikkeltips op maat, gebaseerd op je testresultaten.",
  s1: "Wat doe jij meestal op een feestje?",
  "c1-1": "Met iedereen kletsen, ook met mensen die ik niet ken.",
  "c1-2": "Bij mijn vrienden blijven en een beetje op mezelf zijn.",
  s2: "Hoe laad jij op na een gekke week?",
  "c2-1": "Met vrienden de stad in.",
  "c2-2": "Lekker thuis chillen, even tijd voor mezelf.",
  s3: "Hoe ben jij in groepsgesprekken?",
  "c3-1": "Ik spring er meteen in en zeg wat ik denk.",
  "c3-2": "Vooral luisteren, en iets zeggen als het nodig is.",
  s4: "Je begint aan een nieuw project. Wat doe je eerst?",
  "c4-1": "Brainstormen met de groep.",
  "c4-2": "Er eerst zelf rustig over nadenken.",
  s5: "Hoe ziet een gemiddeld weekend er bij jou uit?",
  "c5-1": "Op pad, lekker onder de mensen.",
  "c5-2": "Thuis, gewoon mijn eigen ding doen.",
  s6: "Wat doe je meestal als je ergens nieuw bent?",
  "c6-1": "Gesprekken aanknopen, nieuwe vrienden maken.",
  "c6-2": "Eerst de boel aftasten en rustig wennen.",
  s7: "Je zit met een probleem. Wat is je eerste reactie?",
  "c7-1": "Erover praten met iemand.",
  "c7-2": "Het zelf aanpakken en goed doordenken.",
  s8: "Van wat voor boeken hou jij?",
  "c8-1": "Waargebeurde verhalen, geschiedenis, dat soort dingen.",
  "c8-2": "Sciencefiction, fantasy, dingen die je fantasie prikkelen.",
  s9: "Waar vertrouw je meer op als je een beslissing neemt?",
  "c9-1": "Harde feiten en betrouwbare info.",
  "c9-2": "Mijn onderbuikgevoel en wat er zou kunnen gebeuren.",
  s10: "Waar gaan je gedachten meestal heen tijdens een gesprek?",
  "c10-1": "Het hier en nu, wat er echt gebeurt.",
  "c10-2": "Toekomstige mogelijkheden, wat er zou kunnen zijn.",
  s11: "Hoe leer jij het liefst iets nieuws?",
  "c11-1": "Graag stap voor stap uitgelegd.",
  "c11-2": "Eerst het grote geheel, daarna de details.",
  s12: "Welke onderwerpen trekken echt je aandacht?",
  "c12-1": "Praktische dingen waar ik in het dagelijks leven wat aan heb.",
  "c12-2": "Abstracte ideeën en theoretische concepten.",
  s13: "Waar let jij op als je een verhaal vertelt?",
  "c13-1": "De precieze details van wat er gebeurd is.",
  "c13-2": "De algemene sfeer en wat het voor mij betekende.",
  s14: "Wat voor taken doe je op je werk het liefst?",
  "c14-1": "Duidelijke klussen met vaste grenzen.",
  "c14-2": "Open opdrachten waarbij creatief denken nodig is.",
  s15: "Waar kijk je vooral naar als je een knoop doorhakt?",
  "c15-1": "De logische uitkomst en de harde feiten.",
  "c15-2": "Hoe mensen zich erbij voelen en hoe ze reageren.",
  s16: "Wat vind jij belangrijker bij een meningsverschil?",
  "c16-1": "De meest logische oplossing vinden.",
  "c16-2": "Zorgen dat iedereen tevreden blijft en het goed blijft tussen ons.",
  s17: "Wat vind jij belangrijker?",
  "c17-1": "Rechtvaardigheid en je aan de regels houden.",
  "c17-2": "Mededogen tonen en kunnen vergeven.",
  s18: "Hoe geef jij meestal feedback?",
  "c18-1": "Recht voor z'n raap, zonder er doekjes om te winden.",
  "c18-2": "Voorzichtig, ik probeer niemand te kwetsen.",
  s19: "Waar ligt jouw focus bij groepsprojecten?",
  "c19-1": "Het werk goed en op tijd af krijgen.",
  "c19-2": "Zorgen dat iedereen gehoord wordt en tevreden is.",
  s20: "Als een vriend al zijn problemen bij je dumpt, wat doe je dan als eerste?",
  "c20-1": "Meteen oplossingen bedenken.",
  "c20-2": "Eerst luisteren en emotionele steun bieden.",
  s21: "Hoe onderbouw jij meestal je standpunt in een discussie?",
  "c21-1": "Met logica en feiten die mijn verhaal ondersteunen.",
  "c21-2": "Door te kijken naar persoonlijke waarden en wat het met mensen doet.",
  s22: "Wat vind jij van deadlines?",
  "c22-1": "Heerlijk, ik ben altijd vroeg klaar.",
  "c22-2": "Vreselijk, maar door de druk kom ik juist op gang.",
  s23: "Hoe ziet jouw ideale dagindeling eruit?",
  "c23-1": "Gestructureerd, met alles netjes gepland.",
  "c23-2": "Flexibel, gewoon met de flow mee.",
  s24: "Hoe pak je een nieuw project aan?",
  "c24-1": "Eerst een gedetailleerd plan uitstippelen.",
  "c24-2": "Er meteen in duiken en onderweg uitzoeken hoe het moet.",
  s25: "Hoe reageer jij op onverwachte veranderingen in je plannen?",
  "c25-1": "Ik raak gestrest, ik haat het als mijn planning in de war wordt gegooid.",
  "c25-2": "Ik word er enthousiast van, het kan een toffe nieuwe kans zijn.",
  s26: "Hoe ziet jouw bureau eruit?",
  "c26-1": "Alles op z'n plek, netjes en opgeruimd.",
  "c26-2": "Een beetje rommelig, maar ik weet waar alles ligt.",
  s27: "Als het om beslissingen gaat, ben jij eerder iemand die:",
  "c27-1": "Snel een besluit neemt en dan lekker kan ontspannen.",
  "c27-2": "De opties tot het laatste moment openhoudt.",
  s28: "Hoe bereid jij je voor op een vakantie?",
  "c28-1": "Alles uitplannen, alles van tevoren geboekt.",
  "c28-2": "Op het laatste moment inpakken en ter plekke wel zien.",
  qp1: "KORTE TEST",
  qp2: "Vraag",
  qp3: "Swipe om te kiezen",
  qp4: "Swipe de kaart naar links voor optie A en naar rechts voor optie B.",
  qp5: "Extra informatie",
  qp6: "Dit is een demonstratie van hoe swipen werkt in onze app. Met dit gebaar kun je snel tussen opties wisselen of keuzes maken. Oefen met naar links en naar rechts swipen om aan de beweging te wennen.",
  qp7: "Tips:",
  qp8: "Swipe soepel voor meer controle",
  qp9: "Let op de richting",
  qp10: "Oefening baart kunst!",
  qp11: "Begrepen",
  qp12: "Goed gedaan!",
  qp13: "Gefeliciteerd! Je hebt alle vragen beantwoord.",
  qp14: "Ben je klaar om je spannende resultaat te zien?",
  qp15: "Toon mijn resultaat!",
  rp1: "Samenvatting van je persoonlijkheid",
  rp2: "Persoonlijkheidskenmerken",
  rp3: "Extraversie",
  rp4: "Gewaarwording",
  rp5: "Gevoel",
  rp6: "Oordelen",
  rp7: "Gedetailleerde analyse",
  rp8: "Overzicht",
  rp9: "Sterke punten",
  rp10: "Ontwikkelpunten",
  rp11: "Op het werk",
  rp12: "In relaties",
  rp13: "Relaties en compatibiliteit",
  rp14: "Beroepssuggesties",
  rp15: "Beroepen bekijken",
  rp16: "Advertentie met beloning",
  rp17: "Je moet een advertentie bekijken om beroepssuggesties te zien. Wil je doorgaan?",
  rp18: "Annuleren",
  rp19: "Advertentie bekijken",
  rp20: "Advertentie wordt geladen...",
  r1: "Het persoonlijkheidstype ESTJ (Bestuurder) is een van de 16 persoonlijkheidstypen van de Myers-Briggs Type Indicator (MBTI). De vier letters staan voor Extraversie, Gewaarwording, Denken en Oordelen. ESTJ's zijn georganiseerde, besluitvaardige, betrouwbare en praktische mensen die in elke groep voor duidelijke orde zorgen.",
  "r1-1":
    "ESTJ's zijn mensen die zich richten op de buitenwereld en hun beslissingen baseren op feiten, logica en beproefde methoden. Ze hechten aan eerlijkheid, hard werken en duidelijke regels, en ze vinden dat elke taak het verdient om goed en op tijd te worden uitgevoerd. Ze zijn geboren organisatoren die een vaag plan kunnen omzetten in een planning met rollen, deadlines en controlemomenten. In een crisis blijven ze kalm, nemen ze snel beslissingen en komen ze hun beloften na; daarom vertrouwen anderen zo vaak op hen. Volgens de psychologische typetheorie van Jung is extravert denken (Te) bij ESTJ's de leidende functie, ondersteund door introverte gewaarwording (Si).",
  "r1-2":
    "1. Sterke organisatorische vaardigheden\n2. Besluitvaardig leiderschap\n3. Betrouwbaarheid en een sterk plichtsbesef\n4. Heldere en directe communicatie\n5. Praktisch probleemoplossend vermogen\n6. Respect voor regels en eerlijke procedures\n7. Volharding in het halen van deadlines\n8. Vermogen om mensen en middelen aan te sturen\nDoor deze sterke punten zijn ESTJ's succesvol in management, openbaar bestuur, het leger, de politie en elke omgeving die structuur en verantwoordingsplicht vraagt.",
  "r1-3":
    "1. Flexibiliteit: ESTJ's kunnen groeien door nieuwe methoden te zien als experimenten die het proberen waard zijn, niet als bedreigingen.\n2. Geduld: Door vaart te minderen en hun redenering uit te leggen, helpen ze anderen hun hoge tempo bij te houden.\n3. Emotioneel bewustzijn: Oog hebben voor hoe mensen zich voelen, en niet alleen voor wat ze presteren, maakt hun leiderschap warmer.\n4. Openheid voor feedback: Kritiek aanhoren zonder zich meteen te verdedigen, brengt blinde vlekken in hun plannen aan het licht.\n5. Delegeren: Anderen een taak op hun eigen manier laten doen, schept vertrouwen en spaart hun eigen energie.\n6. Rust en balans: Tijd vrijmaken voor rust en ontspanning beschermt hun gezondheid en hun relaties.\nDoor aan deze punten te werken, worden ESTJ's evenwichtige leiders die net zo goed om hun rechtvaardigheid als om hun resultaten worden gerespecteerd.",
  "r1-4":
    "1. Duidelijke structuur: ESTJ's werken het best waar rollen, doelen en rapportagelijnen helder zijn vastgelegd.\n2. Natuurlijk gezag: Ze nemen graag de leiding en houden vergaderingen gericht op beslissingen.\n3. Efficiënte planning: Ze delen projecten op in stappen, wijzen verantwoordelijken aan en bewaken de voortgang.\n4. Hoge normen: Ze verwachten nauwkeurigheid en stiptheid, van zichzelf en van anderen.\n5. Resultaatgerichtheid: Ze meten succes af aan afgerond werk en ruimen obstakels snel uit de weg.\n6. Loyaliteit: Ze verdedigen de regels en de reputatie van hun organisatie.\n7. Directe feedback: Ze vertellen collega's onomwonden wat werkt en wat anders moet.\n8. Crisismanagement: Onder druk blijven ze stabiel, stellen ze prioriteiten en geven ze duidelijke instructies.\nESTJ's zijn succesvol in management, financiën, de politie, de krijgsmacht en het openbaar bestuur.",
  "r1-5":
    "1. Toewijding: ESTJ's nemen relaties serieus en komen hun beloften na.\n2. Stabiliteit: Ze bouwen een veilig thuis met duidelijke routines en betrouwbare steun.\n3. Eerlijkheid: Ze zeggen wat ze denken en verwachten dezelfde openheid terug.\n4. Praktische zorg: Ze tonen hun liefde door problemen op te lossen, klussen te doen en de financiën te regelen.\n5. Traditie: Familiegewoonten, trouwdagen en feestdagen zijn belangrijk voor hen en worden zorgvuldig gepland.\n6. Gevoelens uiten: Emoties onder woorden brengen kan moeilijk zijn, dus een geduldige partner helpt hen zich open te stellen.\n7. Behoefte aan controle: Als ze leren het leven van hun dierbaren niet te organiseren, krijgen anderen ruimte om zelf te kiezen.\n8. Sociaal leven: Ze ontvangen graag gasten en brengen vrienden en familie graag samen.\nVoor ESTJ's hangt succes in relaties af van een goed evenwicht tussen hun behoefte aan orde en echt luisteren en respect.",
  "r1-6": "Leidinggevende",
  "r1-7": "Korpschef",
  "r1-8": "Financieel analist",
  "r1-9": "Projectmanager",
  "r1-10": "Legerofficier",
  r2: "Het persoonlijkheidstype ISTJ (Inspecteur) is een van de 16 persoonlijkheidstypen van de Myers-Briggs Type Indicator (MBTI). De letters staan voor Introversie, Gewaarwording, Denken en Oordelen. ISTJ's zijn rustige, grondige, verantwoordelijke en logische mensen op wie je kunt rekenen om af te maken waar ze aan beginnen.",
  "r2-1":
    "ISTJ's zijn mensen die zich richten op hun innerlijke wereld en hun beslissingen baseren op feiten, eerdere ervaringen en zorgvuldige logica. Ze hechten aan loyaliteit, integriteit en orde, en ze komen de afspraken na die ze maken. Hun talent ligt in het opmerken van details die anderen ontgaan en in het lange tijd nauwkeurig bijhouden van administraties, systemen en procedures. Volgens de psychologische typetheorie van Jung is hun dominante functie introverte gewaarwording (Si) en hun ondersteunende functie extravert denken (Te). Die combinatie maakt hen standvastig en methodisch: ze putten uit een rijk geheugen van wat eerder heeft gewerkt en passen dat toe met heldere, onpersoonlijke redeneringen.",
  "r2-2":
    "1. Oog voor detail\n2. Betrouwbaarheid\n3. Sterk verantwoordelijkheidsgevoel\n4. Logisch en methodisch denken\n5. Geduld bij lange en veeleisende taken\n6. Eerlijkheid en integriteit\n7. Uitstekend geheugen voor feiten\n8. Kalmte onder druk\nDoor deze sterke punten zijn ISTJ's succesvol in accountancy, auditing, de juridische wereld, logistiek, het leger en andere vakgebieden waar nauwkeurigheid en betrouwbaarheid essentieel zijn.",
  "r2-3":
    "1. Omgaan met verandering: ISTJ's voelen zich meer op hun gemak bij veranderingen als ze zoeken naar de praktische voordelen die verandering kan opleveren.\n2. Gevoelens delen: Door mensen die ze vertrouwen te vertellen wat ze voelen, kunnen anderen hen beter begrijpen en steunen.\n3. Het grote geheel zien: Af en toe afstand nemen van de details laat trends en mogelijkheden op lange termijn zien.\n4. Ruimte voor andere methoden: Accepteren dat collega's langs andere wegen ook goede resultaten kunnen bereiken, maakt samenwerken makkelijker.\n5. Zelfkritiek: Hun eigen prestaties erkennen voorkomt dat hun hoge normen hun zelfvertrouwen aantasten.\n6. Om hulp vragen: Zware lasten op tijd delen in plaats van ze alleen te dragen, voorkomt stress en burn-out.\nGroei op deze punten helpt ISTJ's hun betrouwbaarheid te behouden en tegelijk flexibeler te worden in een veranderende wereld.",
  "r2-4":
    "1. Zelfstandig werken: ISTJ's zijn het productiefst als ze zich zonder onderbrekingen kunnen concentreren.\n2. Precisie: Ze controleren cijfers en documenten zorgvuldig en missen zelden een fout.\n3. Duidelijke verwachtingen: Ze waarderen schriftelijke instructies, vaste deadlines en stabiele verantwoordelijkheden.\n4. Gelijkmatig tempo: Ze werken van begin tot eind in een constant tempo, in plaats van alles op het laatste moment te doen.\n5. Respect voor regels: Ze volgen voorschriften nauwgezet en verwachten hetzelfde van het team.\n6. Afmaken wat ze beginnen: Als ze een taak aannemen, kunnen collega's erop rekenen dat die wordt uitgevoerd zoals beloofd.\n7. Stil leiderschap: Ze geven het goede voorbeeld en verdienen respect door hun deskundigheid.\n8. Beproefde methoden: Ze willen stevig bewijs voordat ze een nieuw hulpmiddel of een nieuwe procedure invoeren.\nISTJ's zijn succesvol in accountancy, auditing, logistiek, de rechterlijke macht, de krijgsmacht en de techniek.",
  "r2-5":
    "1. Loyaliteit: ISTJ's zijn trouwe partners en vrienden die ook in moeilijke tijden toegewijd blijven.\n2. Daden boven woorden: Ze tonen genegenheid door hun woord te houden en voor praktische behoeften te zorgen.\n3. Gereserveerd karakter: Ze hebben tijd nodig om zich open te stellen en waarderen mensen die hen niet opjagen.\n4. Routine: Gedeelde gewoonten en voorspelbare plannen geven hun een gevoel van veiligheid.\n5. Privacy: Ze bewaken hun persoonlijke ruimte en respecteren de grenzen van anderen.\n6. Duidelijke taal: Ze geven de voorkeur aan feiten boven hints en verwachten dat hun partner zegt wat hij of zij bedoelt.\n7. Emotionele gesprekken: Zulke gesprekken kunnen ongemakkelijk voelen, dus een rustige en geduldige partner helpt.\n8. Blik op de lange termijn: Ze zien relaties als blijvende verbintenissen en plannen een gezamenlijke toekomst.\nHet succes van ISTJ's in relaties hangt af van het combineren van standvastige loyaliteit met een open oor voor emotionele behoeften.",
  "r2-6": "Accountant",
  "r2-7": "Auditor",
  "r2-8": "Logistiek manager",
  "r2-9": "Legerofficier",
  "r2-10": "Rechter",
  r3: "Het persoonlijkheidstype ESFJ (Verzorger) is een van de 16 persoonlijkheidstypen van de Myers-Briggs Type Indicator (MBTI). De vier eigenschappen zijn Extraversie, Gewaarwording, Gevoel en Oordelen. ESFJ's zijn warme, sociale, plichtsgetrouwe en behulpzame mensen die veel geven om het welzijn van anderen.",
  "r3-1":
    "ESFJ's zijn mensen die zich richten op de buitenwereld en hun beslissingen baseren op persoonlijke waarden en op de behoeften van de mensen om hen heen. Ze hechten aan harmonie, samenwerking en loyaliteit, en ze hebben een natuurlijk talent om anderen het gevoel te geven dat ze welkom zijn en erbij horen. Volgens de psychologische typetheorie van Jung laten ESFJ's zich in de eerste plaats leiden door extravert gevoel (Fe) en daarna door introverte gewaarwording (Si). Die combinatie maakt hen tot attente gastheren en zorgzame helpers die de sfeer in een groep aanvoelen en de praktische details uit ieders leven onthouden. Ze worden algemeen gezien als het betrouwbare hart van hun gezin, hun werkplek en hun gemeenschap.",
  "r3-2":
    "1. Warmte en vriendelijkheid\n2. Sterke sociale vaardigheden\n3. Loyaliteit aan familie en vrienden\n4. Praktische behulpzaamheid\n5. Plichtsbesef\n6. Talent voor het organiseren van evenementen\n7. Gevoel voor de behoeften van anderen\n8. Vermogen om teamgeest op te bouwen\nDoor deze sterke punten zijn ESFJ's succesvol in het onderwijs, de verpleging, de horeca, de verkoop, de klantenservice en elke omgeving die draait om zorg voor mensen.",
  "r3-3":
    "1. Behoefte aan goedkeuring: ESFJ's kunnen leren op hun eigen oordeel te vertrouwen in plaats van te leunen op lof van anderen.\n2. Omgaan met kritiek: Opmerkingen over hun werk los zien van hun eigenwaarde helpt hen te groeien.\n3. Grenzen stellen: Nee zeggen tegen extra verzoeken beschermt hun energie en houdt hun hulp oprecht.\n4. Openheid voor het onconventionele: Onbekende ideeën en levensstijlen een eerlijke kans geven verruimt hun blik.\n5. Conflicten vermijden: Meningsverschillen vroeg bespreken in plaats van ze weg te stoppen, leidt tot gezondere banden.\n6. Zelfzorg: Omdat ze zoveel aan anderen geven, voorkomt ruimte voor hun eigen behoeften dat ze uitgeput raken.\nVooruitgang op deze punten helpt ESFJ's net zo gul voor zichzelf te zorgen als voor anderen.",
  "r3-4":
    "1. Harmonie in het team: ESFJ's creëren een vriendelijke sfeer en merken op wanneer een collega het moeilijk heeft.\n2. Dienstverlening: Ze helpen klanten, patiënten of leerlingen graag met concrete behoeften.\n3. Organisatie: Ze zorgen dat planningen, evenementen en gedeelde taken soepel verlopen.\n4. Samenwerking: Ze werken liever samen aan een gemeenschappelijk doel dan dat ze in hun eentje de concurrentie aangaan.\n5. Erkenning: Ze leveren hun beste werk als hun inzet wordt opgemerkt en gewaardeerd.\n6. Duidelijke rollen: Ze willen graag weten wat er van hen verwacht wordt en hoe dingen gedaan worden.\n7. Communicatie: Ze houden iedereen op de hoogte, zodat niemand buiten de boot valt.\n8. Trouwe inzet: Ze blijven jarenlang toegewijd aan hun organisatie en collega's.\nESFJ's zijn succesvol in het onderwijs, de gezondheidszorg, de horeca, de verkoop, de klantenservice en personeelszaken.",
  "r3-5":
    "1. Toewijding: ESFJ's steken veel energie in hun relaties en geven gul van hun tijd.\n2. Attente gebaren: Ze onthouden verjaardagen, lievelingsgerechten en andere kleine details.\n3. Harmonie thuis: Ze doen hun best om de vrede te bewaren en van hun huis een warme plek te maken.\n4. Sociaal leven: Ze brengen als gastheer of gastvrouw graag vrienden en familie samen.\n5. Behoefte aan waardering: Ze voelen zich zeker als hun zorg wordt opgemerkt en ze ervoor bedankt worden.\n6. Gevoelig voor conflicten: Ruzies raken hen diep, dus zachte en eerlijke gesprekken werken het best.\n7. Traditionele waarden: Ze hechten veel waarde aan toewijding, familietradities en duidelijke rollen.\n8. Piekeren: Erop vertrouwen dat hun dierbaren hun eigen leven aankunnen, verlicht hun voortdurende bezorgdheid.\nIn relaties hangt het succes van ESFJ's af van wederzijdse waardering en van het toelaten dat anderen ook voor hen zorgen.",
  "r3-6": "Leraar",
  "r3-7": "Verpleegkundige",
  "r3-8": "Verkoopmanager",
  "r3-9": "Hotelmanager",
  "r3-10": "Klantenservicemedewerker",
  r4: "Het persoonlijkheidstype ISFJ (Beschermer) is een van de 16 persoonlijkheidstypen van de Myers-Briggs Type Indicator (MBTI). Het type combineert Introversie, Gewaarwording, Gevoel en Oordelen. ISFJ's zijn zachtaardige, loyale, oplettende en hardwerkende mensen die hun dierbaren in stilte beschermen en steunen.",
  "r4-1":
    "ISFJ's zijn mensen die zich richten op hun innerlijke wereld en hun beslissingen baseren op persoonlijke waarden, eerdere ervaringen en zorg voor anderen. Ze hechten aan traditie, zekerheid en vriendelijkheid, en ze hebben een opmerkelijk geheugen voor de mensen en details die voor hen belangrijk zijn. Volgens de psychologische typetheorie van Jung steunen ISFJ's vooral op introverte gewaarwording (Si), met extravert gevoel (Fe) als ondersteuning. Die combinatie maakt hen tot zorgvuldige, betrouwbare helpers die putten uit wat ze hebben waargenomen om in de praktische en emotionele behoeften van anderen te voorzien. Ze staan bekend om hun bescheiden toewijding en zijn vaak de onzichtbare helpers die alles draaiende houden.",
  "r4-2":
    "1. Loyaliteit en toewijding\n2. Geduld en medeleven\n3. Nauwgezette aandacht voor detail\n4. Sterke praktische vaardigheden\n5. Constante betrouwbaarheid\n6. Uitstekend geheugen voor mensen en gebeurtenissen\n7. Bereidheid om achter de schermen te helpen\n8. Respect voor traditie\nDoor deze sterke punten zijn ISFJ's succesvol in de gezondheidszorg, het onderwijs, het maatschappelijk werk, bibliotheken en andere omgevingen waar zorgvuldige en zorgzame dienstverlening gewaardeerd wordt.",
  "r4-3":
    "1. Opkomen voor zichzelf: ISFJ's kunnen leren hun wensen uit te spreken in plaats van die altijd achteraan te zetten.\n2. Nee zeggen: Door sommige verzoeken af te slaan, voorkomen ze dat ze te veel op zich nemen.\n3. Verandering accepteren: Verandering zien als een kans om te leren maakt overgangen makkelijker.\n4. Omgaan met kritiek: Feedback zien als nuttige informatie in plaats van als een terechtwijzing helpt hen vooruit.\n5. Gevoelens delen: Frustratie vroeg uitspreken voorkomt dat wrok in stilte groeit.\n6. Eigenwaarde: Erkenning opeisen voor hun werk laat anderen zien hoeveel ze bijdragen.\n7. Perfectionisme: Accepteren dat goed genoeg soms volstaat, vermindert zorgen.\n8. Nieuwe ervaringen: Af en toe vertrouwde routines loslaten geeft nieuwe energie.\nDoor zich op deze punten te ontwikkelen, beschermen ISFJ's hun welzijn en krijgen ze de erkenning die ze verdienen.",
  "r4-4":
    "1. Toewijding: ISFJ's werken ijverig en gaan vaak verder dan hun formele taken.\n2. Nauwkeurigheid: Ze gaan zeer zorgvuldig om met administratie, planningen en procedures.\n3. Steunende aanwezigheid: Ze merken wanneer collega's hulp nodig hebben en bieden die ongevraagd aan.\n4. Rustige omgeving: Ze geven de voorkeur aan een rustige, ordelijke werkplek met weinig conflicten.\n5. Duidelijke procedures: Ze werken het best als verwachtingen en werkwijzen goed zijn vastgelegd.\n6. Dienstverlening: Ze vinden zingeving in werk dat een concreet verschil maakt voor mensen.\n7. Bescheidenheid: Ze zoeken zelden de schijnwerpers op, dus het zijn goede leidinggevenden die hun bijdragen opmerken.\n8. Discretie: Je kunt hun vertrouwelijke of gevoelige taken toevertrouwen.\nISFJ's zijn succesvol in de verpleging, het onderwijs, het maatschappelijk werk, bibliotheken, de tandheelkunde en andere zorgberoepen.",
  "r4-5":
    "1. Toegewijde zorg: ISFJ's zetten hun dierbaren op de eerste plaats en zorgen met veel tederheid voor hen.\n2. Attentheid: Ze onthouden de voorkeuren, zorgen en bijzondere data van hun naasten.\n3. Loyaliteit: Als ze zich eenmaal binden, blijven ze voor lange tijd trouw en steunend.\n4. Stabiel thuis: Ze creëren een gezellig, veilig thuis met geruststellende routines.\n5. Verlegen in het begin: Ze stellen zich langzaam open, maar vormen diepe banden zodra ze zich veilig voelen.\n6. Verborgen behoeften: Ze vragen zelden om wat ze willen, dus voorzichtige vragen van hun partner helpen.\n7. Conflicten vermijden: Ze houden vaak hun mond om de vrede te bewaren, ook als ze gekwetst zijn.\n8. Behoefte aan waardering: Oprechte dank en kleine blijken van genegenheid betekenen veel voor hen.\nVoor ISFJ's hangt succes in relaties af van zorg die beantwoord wordt en van de vrijheid om hun behoeften uit te spreken.",
  "r4-6": "Verpleegkundige",
  "r4-7": "Basisschoolleerkracht",
  "r4-8": "Maatschappelijk werker",
  "r4-9": "Bibliothecaris",
  "r4-10": "Tandarts",
  r5: "Het persoonlijkheidstype ESTP (Ondernemer) is een van de 16 persoonlijkheidstypen van de Myers-Briggs Type Indicator (MBTI). Het staat voor Extraversie, Gewaarwording, Denken en Waarnemen. ESTP's zijn energieke, gedurfde, oplettende en praktische mensen die snel denken en graag in het moment handelen.",
  "r5-1":
    "ESTP's zijn mensen die zich richten op de buitenwereld en hun beslissingen baseren op logica, toegepast op de feiten die voor hen liggen. Ze hechten aan vrijheid, directe ervaring en zichtbare resultaten, en ze hebben een natuurlijk talent om mensen en situaties snel te doorgronden. Volgens de psychologische typetheorie van Jung is hun dominante functie extraverte gewaarwording (Se) en hun ondersteunende functie introvert denken (Ti). Die combinatie maakt hen alert op elk detail van het huidige moment en in staat om dat koel genoeg te analyseren om meteen te handelen. Ze staan bekend als vindingrijke doeners die opbloeien onder druk en energie brengen in elke ruimte die ze binnenstappen.",
  "r5-2":
    "1. Snel denken onder druk\n2. Scherp oog voor mensen en details\n3. Praktisch probleemoplossend vermogen\n4. Durf en bereidheid om risico's te nemen\n5. Overtuigende, zelfverzekerde communicatie\n6. Aanpassingsvermogen bij plotselinge veranderingen\n7. Directe en eerlijke houding\n8. Aanstekelijke energie en enthousiasme\nDoor deze sterke punten zijn ESTP's succesvol in de verkoop, het bedrijfsleven, de hulpdiensten, de sport en elke dynamische omgeving die actie beloont.",
  "r5-3":
    "1. Geduld: Kunnen wachten op resultaten die langzaam komen, zou hen helpen lange projecten af te ronden.\n2. Planning op lange termijn: Verder denken dan de volgende stap zou hen helpen onnodige tegenslagen te voorkomen.\n3. Gevoeligheid: Letten op hoe hun botheid overkomt, zou de gevoelens van anderen sparen.\n4. Risicobeheersing: De gevolgen afwegen vóór een gewaagde zet zou onnodige schade voorkomen.\n5. Doorzetten: Bij een taak blijven als de spanning eraf is, zou hun resultaten duurzamer maken.\n6. Routinetaken: Papierwerk accepteren als onderdeel van de baan zou wrijving op het werk verminderen.\n7. Reflectie: Terugkijken op hun keuzes zou hun zelfkennis verdiepen.\n8. Toewijding: Beloften nakomen, ook als zich een nieuwe kans aandient, zou vertrouwen opbouwen.\nOntwikkeling op deze punten helpt ESTP's hun energie en durf om te zetten in blijvend succes.",
  "r5-4":
    "1. Crisisaanpak: Ze blijven kalm in noodsituaties en handelen doortastend terwijl anderen nog aan het twijfelen zijn.\n2. Onderhandelen: Ze kunnen de andere partij goed inschatten en weten wanneer ze moeten doordrukken en wanneer ze een deal moeten sluiten.\n3. Praktisch werk: Ze leren het best door te doen en geven de voorkeur aan echte taken boven lange theoretische uitleg.\n4. Afwisseling: Ze leveren hun beste werk als elke dag nieuwe problemen, plekken en mensen brengt.\n5. Netwerken: Ze leggen gemakkelijk contacten en maken er nuttige zakelijke relaties van.\n6. Efficiëntie: Ze snijden door de bureaucratie heen en zoeken de kortste weg naar een werkend resultaat.\n7. Teamgeest: Met humor en een aanpakkersmentaliteit verbeteren ze de sfeer in het team.\n8. Onafhankelijkheid: Ze hebben liever vrijheid van handelen dan strak toezicht en starre procedures.\nESTP's zijn succesvol als ondernemer, in de verkoop, als sportcoach, in het recherchewerk en in de spoedeisende zorg.",
  "r5-5":
    "1. Plezier: Ze brengen spanning, spontaniteit en gedeelde avonturen in hun relaties.\n2. Eerlijkheid: Ze zeggen wat ze denken en verwachten dezelfde directheid van een partner.\n3. Gulheid: Ze verwennen graag de mensen van wie ze houden en tonen hun zorg met praktische daden.\n4. Oplettendheid: Ze merken kleine veranderingen in de stemming of het uiterlijk van een partner snel op.\n5. Vrijheid: Ze hebben ruimte nodig voor hun eigen activiteiten en vrienden om zich op hun gemak te voelen.\n6. Emotionele diepgang: Over gevoelens praten gaat hun niet makkelijk af.\n7. Conflicten: Ze leggen een geschil liever meteen bij en gaan dan verder, in plaats van erin te blijven hangen.\n8. Stabiliteit: Plannen maken voor de lange termijn met een partner kost hun soms bewuste moeite.\nHet succes van ESTP's in relaties hangt af van een goed evenwicht tussen hun liefde voor spanning enerzijds en geduld en standvastige toewijding anderzijds.",
  "r5-6": "Ondernemer",
  "r5-7": "Vertegenwoordiger",
  "r5-8": "Sportcoach",
  "r5-9": "Rechercheur",
  "r5-10": "Ambulancehulpverlener",
  r6: "Het persoonlijkheidstype ISTP (Vakman) is een van de 16 persoonlijkheidstypen van de Myers-Briggs Type Indicator (MBTI). Het staat voor Introversie, Gewaarwording, Denken en Waarnemen. ISTP's zijn kalme, onafhankelijke, analytische en praktische mensen die graag begrijpen hoe dingen echt werken.",
  "r6-1":
    "ISTP's zijn mensen die zich richten op hun innerlijke wereld en hun beslissingen baseren op onpartijdige logica en een zorgvuldige analyse van hoe dingen werken. Ze hechten aan onafhankelijkheid, vakbekwaamheid en efficiëntie, en ze hebben een natuurlijk talent voor het beheersen van gereedschap, machines en praktische technieken. Volgens de psychologische typetheorie van Jung is hun dominante functie introvert denken (Ti) en hun ondersteunende functie extraverte gewaarwording (Se). Die combinatie maakt hen tot nauwkeurige innerlijke analisten die hun ideeën direct toetsen aan de fysieke wereld. Ze worden doorgaans gezien als koelbloedige, stille probleemoplossers die rustig ingrijpen als er iets kapotgaat.",
  "r6-2":
    "1. Logische en objectieve analyse\n2. Mechanische en technische vaardigheid\n3. Kalmte in noodsituaties\n4. Efficiënt gebruik van middelen\n5. Onafhankelijkheid en zelfredzaamheid\n6. Flexibiliteit en spontaniteit\n7. Oog voor praktische details\n8. Leren door te doen\nDoor deze sterke punten zijn ISTP's succesvol in de techniek, de luchtvaart, technische vakken, de beveiliging en elk vakgebied dat vaardige handen en een helder hoofd beloont.",
  "r6-3":
    "1. Gevoelens uiten: Niet alleen gedachten maar ook gevoelens delen zou anderen helpen hen te begrijpen.\n2. Doelen op lange termijn: Een duidelijke richting voor de komende jaren zou hun vaardigheden een doel geven.\n3. Toewijding: Verplichtingen aangaan voordat elk detail vastligt, zou vertrouwen opbouwen.\n4. Geduld: Anderen de tijd geven om iets uit te leggen, zou misverstanden verminderen.\n5. Communicatie: Hun redenering hardop uitleggen zou steun opleveren voor hun oplossingen.\n6. Routine: Zin vinden in repetitieve taken zou voorkomen dat ze afhaken.\n7. Risico's nemen: Eerst de veiligheidsmarges controleren zou hun onnodig gevaar besparen.\n8. Openheid: Mensen die ze vertrouwen toelaten in hun privéwereld zou hun banden verdiepen.\nOntwikkeling op deze punten helpt ISTP's hun technische meesterschap te combineren met hechtere banden met anderen.",
  "r6-4":
    "1. Storingen oplossen: Ze vinden snel de oorzaak van een probleem en verhelpen het zonder veel ophef.\n2. Autonomie: Ze werken het best als ze een duidelijk probleem krijgen en de vrijheid om het op hun eigen manier op te lossen.\n3. Precisie: Ze gaan zorgvuldig en nauwkeurig om met gereedschap, instrumenten en gegevens.\n4. Optreden in crisissituaties: Ze houden het hoofd koel als apparatuur uitvalt of een situatie gevaarlijk wordt.\n5. Praktisch leren: Ze leren nieuwe technieken het snelst door dingen uit elkaar te halen en uit te proberen.\n6. Slanke werkwijze: Ze hebben een hekel aan verspilde moeite en zoeken de eenvoudigste oplossing die werkt.\n7. Stille bijdrage: Ze laten resultaten voor zich spreken in plaats van zichzelf in vergaderingen te profileren.\n8. Flexibele werktijden: Ze houden van afwisseling en verzetten zich tegen starre regels zonder duidelijke reden.\nISTP's zijn succesvol in de techniek, als piloot, bij de politie, in de technische ondersteuning en in grafisch ontwerp.",
  "r6-5":
    "1. Loyaliteit: Ze zijn in stilte toegewijd aan de weinige mensen die ze dichtbij laten komen.\n2. Daden boven woorden: Ze tonen liefde door te repareren, te bouwen en te helpen in plaats van met mooie woorden.\n3. Ruimte: Ze hebben tijd alleen nodig om op te laden en waarderen een partner die dat respecteert.\n4. Gedeelde activiteiten: Ze voelen zich het meest verbonden door samen hobby's, reizen en avonturen te beleven.\n5. Kalme aanwezigheid: Ze blijven nuchter in een crisis en bieden stabiele steun.\n6. Emoties uiten: Over gevoelens praten kan ongemakkelijk voelen, waardoor ze soms afstandelijk lijken.\n7. Spontaniteit: Ze genieten van ongeplande uitstapjes en houden niet van relaties vol vaste regels.\n8. Eerlijkheid: Ze zijn recht door zee en waarderen een partner die even direct is.\nHet succes van ISTP's in relaties hangt af van wederzijds respect voor elkaars onafhankelijkheid en van hun bereidheid om hun innerlijke wereld te delen.",
  "r6-6": "Ingenieur",
  "r6-7": "Piloot",
  "r6-8": "Politieagent",
  "r6-9": "Technicus",
  "r6-10": "Grafisch ontwerper",
  r7: "Het persoonlijkheidstype ESFP (Entertainer) is een van de 16 persoonlijkheidstypen van de Myers-Briggs Type Indicator (MBTI). Het staat voor Extraversie, Gewaarwording, Gevoel en Waarnemen. ESFP's zijn levendige, warme, spontane en gulle mensen die de vreugde van het moment graag delen.",
  "r7-1":
    "ESFP's zijn mensen die zich richten op de buitenwereld en hun beslissingen baseren op persoonlijke waarden en op hoe een keuze de betrokkenen zal raken. Ze hechten aan plezier, schoonheid en echte verbinding, en ze hebben een natuurlijk talent om anderen zich welkom en op hun gemak te laten voelen. Volgens de psychologische typetheorie van Jung is hun dominante functie extraverte gewaarwording (Se) en hun ondersteunende functie introvert gevoel (Fi). Door die combinatie zijn ze zich levendig bewust van hun omgeving en laten ze zich leiden door een warm, oprecht gevoel voor wat voor hen belangrijk is. Ze staan bekend als de gangmakers van elk feest, in hart en nieren performers die gewone dagen omtoveren tot feestdagen.",
  "r7-2":
    "1. Warmte en vriendelijkheid\n2. Enthousiasme en optimisme\n3. Praktische behulpzaamheid\n4. Gevoel voor stijl en esthetiek\n5. Spontaniteit en aanpassingsvermogen\n6. Sterke sociale vaardigheden\n7. Talent om op te treden\n8. Volop in het heden leven\nDoor deze sterke punten zijn ESFP's succesvol in de entertainmentwereld, de media, de marketing, de horeca en elke omgeving waar mensen en creativiteit samenkomen.",
  "r7-3":
    "1. Vooruit plannen: Nadenken over toekomstige behoeften zou hun stress op het laatste moment besparen.\n2. Focus: Eén taak afmaken voordat ze aan de volgende beginnen, zou hen helpen af te ronden wat ze opstarten.\n3. Geldbeheer: Een budget zou voorkomen dat hun gulheid hun financiën onder druk zet.\n4. Kritiek: Feedback zien als nuttig in plaats van persoonlijk zou hun groei versnellen.\n5. Moeilijke gesprekken: Conflicten vroeg aangaan zou problemen oplossen voordat ze groter worden.\n6. Theorie: Abstracte ideeën een kans geven zou hun probleemoplossend vermogen verbreden.\n7. Tijd voor zichzelf: Rustige momenten van bezinning zouden hen helpen hun eigen behoeften te begrijpen.\n8. Consistentie: Afspraken nakomen zou hen betrouwbaarder maken.\nOntwikkeling op deze punten helpt ESFP's hun vrolijke energie te behouden en een stabiele toekomst op te bouwen.",
  "r7-4":
    "1. Teamsfeer: Ze creëren een vriendelijke, positieve stemming waardoor collega's graag samenwerken.\n2. Klantcontact: Ze maken makkelijk contact met klanten en geven hun het gevoel dat ze gewaardeerd worden.\n3. Presentatie: Ze spreken en treden met natuurlijke charme op voor publiek.\n4. Praktische creativiteit: Ze blinken uit in taken waarin ze iets echts kunnen ontwerpen, stylen of in scène zetten.\n5. Snelle reacties: Ze reageren goed op onverwachte veranderingen en improviseren met zelfvertrouwen.\n6. Afwisseling: Ze hebben behoefte aan een wisselende routine en kunnen hun motivatie verliezen bij repetitief werk.\n7. Erkenning: Ze bloeien op door waardering en door het directe effect van hun inzet te zien.\n8. Praktische steun: Ze merken wanneer een collega het moeilijk heeft en springen bij.\nESFP's zijn succesvol in de reclame, de journalistiek, het acteervak, de marketing en het creatief schrijven.",
  "r7-5":
    "1. Genegenheid: Ze uiten hun liefde openlijk met woorden, gebaren en attente verrassingen.\n2. Plezier: Ze vullen een relatie met gelach, uitjes en nieuwe ervaringen.\n3. Oplettendheid: Ze merken hoe hun partner zich voelt en reageren met vriendelijkheid.\n4. Gulheid: Ze geven graag cadeaus en delen hun tijd vrijgevig.\n5. Sociaal ingesteld: Ze nemen hun partner graag op in een grote vriendenkring.\n6. Conflicten vermijden: Ze stappen soms over problemen heen om de sfeer luchtig te houden, waardoor kwesties onopgelost blijven.\n7. Toewijding: Plannen voor de lange termijn kunnen zwaar voelen, dus ze hebben misschien een partner nodig die de last mee draagt.\n8. Gevoeligheid: Harde woorden raken hen diep, ook als ze er aan de buitenkant vrolijk uitzien.\nHet succes van ESFP's in relaties hangt af van het combineren van hun warmte en spontaniteit met eerlijke gesprekken en een gedeeld toekomstbeeld.",
  "r7-6": "Reclamemaker",
  "r7-7": "Journalist",
  "r7-8": "Acteur",
  "r7-9": "Marketingspecialist",
  "r7-10": "Creatief schrijver",
  r8: "Het persoonlijkheidstype ISFP (Avonturier) is een van de 16 persoonlijkheidstypen van de Myers-Briggs Type Indicator (MBTI). Het staat voor Introversie, Gewaarwording, Gevoel en Waarnemen. ISFP's zijn zachtaardige, gevoelige, artistieke en ruimdenkende mensen die leven naar hun eigen, stille waarden.",
  "r8-1":
    "ISFP's zijn mensen die zich richten op hun innerlijke wereld en hun beslissingen baseren op diepgewortelde persoonlijke waarden. Ze hechten aan authenticiteit, harmonie en schoonheid, en ze hebben een natuurlijk talent om zich uit te drukken via kunst, ambacht en daden. Volgens de psychologische typetheorie van Jung is hun dominante functie introvert gevoel (Fi) en hun ondersteunende functie extraverte gewaarwording (Se). Door die combinatie blijven ze trouw aan hun innerlijke overtuigingen en zijn ze tegelijk gevoelig voor kleuren, klanken en texturen. Ze staan bekend als vriendelijke, bescheiden mensen die liever laten zien dan vertellen. Anderen zien hen vaak als stille vrije geesten met een sterk gevoel voor esthetiek.",
  "r8-2":
    "1. Artistieke en esthetische gevoeligheid\n2. Medeleven en vriendelijkheid\n3. Authenticiteit\n4. Oog voor zintuiglijke details\n5. Flexibiliteit en openheid\n6. Trouw aan hun waarden\n7. Kalme, accepterende aanwezigheid\n8. Vaardigheid met handen en materialen\nDoor deze sterke punten zijn ISFP's succesvol in de kunst, de muziek, de keuken, de fotografie, de mode en andere creatieve of zorgzame omgevingen.",
  "r8-3":
    "1. Zichzelf profileren: Over hun prestaties vertellen zou anderen helpen hun talent te zien.\n2. Plannen: Doelen op lange termijn stellen zou hun creatieve gaven een duidelijkere richting geven.\n3. Conflicten: Onenigheid vroeg uitspreken zou stille wrok voorkomen.\n4. Kritiek: Feedback op hun werk loskoppelen van hun gevoel van eigenwaarde zou hun zelftwijfel verminderen.\n5. Structuur: Wat routine en deadlines accepteren zou hen helpen projecten af te ronden.\n6. Assertiviteit: Voet bij stuk houden als anderen druk uitoefenen, zou hun eigen behoeften beschermen.\n7. Praktische zaken: Aandacht voor financiën en papierwerk zou later stress verminderen.\n8. Zelfzorg: Grenzen stellen aan hoeveel ze geven, zou voorkomen dat ze uitgeput raken.\nOntwikkeling op deze punten helpt ISFP's hun gaven met zelfvertrouwen te delen.",
  "r8-4":
    "1. Creatieve vrijheid: Ze leveren hun beste werk als ze een taak in hun eigen stijl mogen vormgeven.\n2. Vakmanschap: Ze zijn trots op zorgvuldig, mooi werk dat ze met hun handen maken.\n3. Harmonie: Ze dragen bij aan een vredige werkplek en vermijden onnodige concurrentie.\n4. Zinvol werk: Ze zijn het meest gemotiveerd door taken die passen bij hun persoonlijke waarden.\n5. Zintuiglijk talent: Ze merken kleuren, smaken, klanken en vormen op die anderen ontgaan.\n6. Stille steun: Ze helpen collega's op praktische, bescheiden manieren zonder er erkenning voor te zoeken.\n7. Flexibiliteit: Ze passen zich goed aan veranderende omstandigheden aan, maar verzetten zich tegen strakke controle.\n8. Onafhankelijkheid: Ze werken liever in hun eigen tempo dan onder nauw toezicht.\nISFP's zijn succesvol in de kunst, de muziek, de keuken, de fotografie en het modeontwerp.",
  "r8-5":
    "1. Toewijding: Ze zijn loyale en zorgzame partners die echt moeite steken in hun relaties.\n2. Acceptatie: Ze nemen mensen zoals ze zijn en oordelen zelden.\n3. Tederheid: Ze tonen liefde met kleine gebaren, cadeautjes en gedeelde ervaringen.\n4. Aanwezigheid: Ze genieten van rustige momenten samen en van eenvoudige geneugten.\n5. Privacy: Ze stellen zich langzaam open en hebben een partner nodig die geduldig hun vertrouwen wint.\n6. Gevoeligheid: Kritiek kan hen diep kwetsen, ook als die goed bedoeld is.\n7. Conflicten vermijden: Ze trekken zich soms terug in plaats van te zeggen wat hen dwarszit.\n8. Vrijheid: Ze hebben ruimte nodig om hun eigen interesses en creatieve projecten te volgen.\nHet succes van ISFP's in relaties hangt af van zachte, eerlijke communicatie en een partner die hun innerlijke wereld waardeert.",
  "r8-6": "Kunstenaar",
  "r8-7": "Muzikant",
  "r8-8": "Chef-kok",
  "r8-9": "Fotograaf",
  "r8-10": "Modeontwerper",
  r9: "Het persoonlijkheidstype ENTJ (Commandant) is een van de 16 persoonlijkheidstypen van de Myers-Briggs Type Indicator (MBTI). Het staat voor Extraversie, Intuïtie, Denken en Oordelen. ENTJ's zijn gedurfde, strategische, besluitvaardige en gedreven leiders die ambitieuze visies omzetten in resultaten.",
  "r9-1":
    "ENTJ's zijn mensen die zich richten op de buitenwereld en hun beslissingen baseren op logica en doelen op lange termijn. Ze hechten aan bekwaamheid en efficiëntie en hebben een natuurlijk talent voor het organiseren van mensen en middelen. Volgens de psychologische typetheorie van Jung is extravert denken (Te) hun leidende functie, ondersteund door introverte intuïtie (Ni). Die combinatie maakt hen tot besluitvaardige planners die een helder toekomstbeeld koppelen aan de gedrevenheid om het te verwezenlijken. ENTJ's staan erom bekend dat ze vanzelf de leiding nemen wanneer een groep richting mist. Anderen zien hen als zelfverzekerd en veeleisend, maar ook als zeer betrokken bij hun team.",
  "r9-2":
    "1. Natuurlijk leiderschap\n2. Strategisch denken\n3. Besluitvaardigheid onder druk\n4. Efficiënte organisatie van mensen en middelen\n5. Zelfvertrouwen en zelfverzekerdheid\n6. Visie op lange termijn\n7. Heldere en directe communicatie\n8. Sterke drang om doelen te bereiken\nDoor deze sterke punten zijn ENTJ's succesvol in leidinggevende functies, het bedrijfsleven, de juridische wereld en elke omgeving die gedurfde planning en krachtig leiderschap beloont.",
  "r9-3":
    "1. Ongeduld: Ze kunnen gefrustreerd raken als anderen meer tijd nodig hebben om een plan te begrijpen.\n2. Botheid: Hun directe feedback kan hard klinken, ook als die bedoeld is om te helpen.\n3. Emotioneel bewustzijn: Ze zien soms over het hoofd hoe beslissingen het moreel van anderen beïnvloeden.\n4. Controle: Ze vinden het moeilijk om te delegeren en anderen op hun eigen manier te laten werken.\n5. Balans tussen werk en privé: Hun gedrevenheid kan rust, hobby's en tijd met dierbaren verdringen.\n6. Luisteren: Ze nemen soms een besluit voordat iedereen in de ruimte zijn mening heeft kunnen geven.\n7. Koppigheid: Als ze eenmaal een plan hebben, kunnen ze zich verzetten tegen aanwijzingen dat het anders moet.\n8. Kwetsbaarheid: Ze verbergen vaak hun twijfels en zachtere emoties, wat afstandelijk kan overkomen.\nGroei op deze punten helpt ENTJ's met meer warmte leiding te geven en teams op te bouwen die hen uit vertrouwen volgen.",
  "r9-4":
    "1. Leiderschap: Ze nemen de leiding over projecten en geven het team een duidelijke richting.\n2. Strategie: Ze stellen doelen op lange termijn en stippelen de stappen uit die nodig zijn om ze te bereiken.\n3. Efficiëntie: Ze stroomlijnen processen en halen verspilling uit de manier waarop het werk wordt gedaan.\n4. Besluitvorming: Ze nemen snel vastberaden beslissingen, ook met onvolledige informatie.\n5. Hoge normen: Ze verwachten uitstekend werk van zichzelf en van iedereen om hen heen.\n6. Uitdaging: Ze bloeien op bij lastige problemen en verliezen hun interesse in routinewerk met weinig impact.\n7. Feedback: Ze geven directe, eerlijke beoordelingen en respecteren collega's die hetzelfde doen.\n8. Ambitie: Ze zoeken functies waarin ze de toekomst van een organisatie kunnen vormgeven.\nENTJ's zijn succesvol in management, bedrijfsleiding, de juridische wereld, consultancy en financiën, waar visie en besluitvaardigheid gewaardeerd worden.",
  "r9-5":
    "1. Toewijding: Ze nemen relaties serieus en investeren erin alsof het een belangrijk doel is.\n2. Eerlijkheid: Ze zeggen wat ze denken en waarderen mensen die net zo open zijn.\n3. Aanmoediging: Ze sporen hun dierbaren aan hun ambities na te jagen en het beste uit zichzelf te halen.\n4. Betrouwbaarheid: Ze komen hun beloften na en komen krachtig op voor de mensen om wie ze geven.\n5. Problemen oplossen: Ze pakken de zorgen van een dierbare aan met praktische plannen en oplossingen.\n6. Geduld: Ze moeten onthouden dat gevoelens niet altijd op te lossen zijn als een probleem op het werk.\n7. Gedeelde doelen: Ze voelen zich het meest verbonden met partners die hun gedrevenheid voor de toekomst delen.\n8. Expressie: Ze tonen hun liefde meer met daden en steun dan met woorden.\nVoor ENTJ's hangt succes in relaties af van een evenwicht tussen hun kracht en directheid enerzijds en geduld en echt luisteren anderzijds.",
  "r9-6": "CEO",
  "r9-7": "Advocaat",
  "r9-8": "Managementconsultant",
  "r9-9": "Ondernemer",
  "r9-10": "Financieel analist",
  r10: "Het persoonlijkheidstype INTJ (Architect) is een van de 16 persoonlijkheidstypen van de Myers-Briggs Type Indicator (MBTI). Het staat voor Introversie, Intuïtie, Denken en Oordelen. INTJ's zijn fantasierijke, strategische, onafhankelijke en vastberaden denkers met een plan voor alles.",
  "r10-1":
    "INTJ's zijn mensen die zich richten op hun innerlijke wereld en hun beslissingen baseren op logica en een doordachte kijk op de toekomst. Ze hechten aan kennis en bekwaamheid en hebben een talent om complexe ideeën om te zetten in werkbare plannen. Volgens de psychologische typetheorie van Jung is introverte intuïtie (Ni) hun leidende functie, ondersteund door extravert denken (Te). Die combinatie maakt hen tot visionaire strategen die voorzien waar het naartoe gaat en nauwkeurig plannen. INTJ's staan bekend om hun onafhankelijkheid, hoge normen en stille vastberadenheid. Anderen vinden hen in het begin misschien gereserveerd, maar vrienden waarderen hun loyaliteit en diepgang.",
  "r10-2":
    "1. Strategische planning op lange termijn\n2. Onafhankelijk en origineel denken\n3. Diepgaand analytisch vermogen\n4. Vastberadenheid en doorzettingsvermogen\n5. Talent om verborgen patronen te zien\n6. Hoge persoonlijke normen\n7. Openheid voor nieuwe ideeën die met bewijs zijn onderbouwd\n8. Kalme focus op complexe problemen\nDoor deze sterke punten zijn INTJ's succesvol in wetenschap, technologie, strategie, onderzoek en andere vakgebieden die diep nadenken en zorgvuldige planning belonen.",
  "r10-3":
    "1. Perfectionisme: Door hun hoge normen vinden ze het moeilijk om werk te accepteren dat alleen maar goed is.\n2. Emoties uiten: Ze houden hun gevoelens voor zich, waardoor anderen niet weten waar ze aan toe zijn.\n3. Geduld met anderen: Ze wuiven soms mensen weg die hun redenering niet meteen volgen.\n4. Flexibiliteit: Ze kunnen aan een plan vasthouden terwijl de omstandigheden duidelijk veranderd zijn.\n5. Sociale contacten: Ze vermijden smalltalk en netwerken en lopen zo nuttige contacten mis.\n6. Ideeën delen: Ze werken plannen soms te lang alleen uit in plaats van anderen om input te vragen.\n7. Kritiek: Hun openhartige oordelen kunnen kil overkomen, tenzij ze uitleggen wat ze bedoelen.\n8. Overdenken: Ze analyseren een beslissing soms zo grondig dat het handelen wordt uitgesteld.\nDoor zich op deze punten te ontwikkelen, zetten INTJ's gedurfde ideeën om in gedeelde successen en warmere banden.",
  "r10-4":
    "1. Onafhankelijkheid: Ze leveren hun beste werk met autonomie en vrijheid in hun werkwijze.\n2. Systeemdenken: Ze zien hoe een organisatie in elkaar steekt en waar ze zwak is.\n3. Innovatie: Ze vinden het leuk om verouderde processen om te vormen tot slimmere, slankere processen.\n4. Deskundigheid: Ze respecteren expertise en verwachten dat collega's hun vak goed kennen.\n5. Focus: Ze werken het liefst in een rustige omgeving waar ze zich zonder onderbrekingen kunnen concentreren.\n6. Doelen op lange termijn: Ze houden het grote geheel in het oog en plannen meerdere stappen vooruit.\n7. Kwaliteit: Ze leveren liever één uitstekend resultaat dan meerdere overhaaste.\n8. Objectiviteit: Ze beoordelen ideeën op hun merites, niet op wie ze heeft voorgesteld.\nINTJ's zijn succesvol in wetenschap, techniek, softwareontwikkeling, financiën en strategische planning, waar inzicht en grondigheid essentieel zijn.",
  "r10-5":
    "1. Loyaliteit: Als ze zich eenmaal aan iemand binden, zijn ze standvastig en betrouwbaar.\n2. Selectiviteit: Ze hebben liever een paar diepe banden dan een grote kring van kennissen.\n3. Intellectuele band: Ze voelen zich het meest verbonden met mensen die graag samen ideeën verkennen.\n4. Waarheidsliefde: Ze waarderen oprechtheid en verwachten dezelfde openheid van hun dierbaren.\n5. Ruimte: Ze hebben tijd alleen nodig om op te laden en waarderen partners die dat respecteren.\n6. Steun: Ze helpen dierbaren door problemen grondig te doordenken en goed advies te geven.\n7. Warmte: Ze moeten hun genegenheid misschien meer laten zien, zodat anderen zich gewaardeerd voelen.\n8. Groei: Ze zien een goede relatie als een partnerschap waarin beiden blijven groeien.\nVoor INTJ's hangt succes in relaties af van partners die diepgang en eerlijkheid waarderen en van hun bereidheid om hun innerlijke wereld te delen.",
  "r10-6": "Wetenschapper",
  "r10-7": "Strateeg",
  "r10-8": "Investment banker",
  "r10-9": "Softwareontwikkelaar",
  "r10-10": "Data-analist",
  r11: "Het persoonlijkheidstype ENTP (Debater) is een van de 16 persoonlijkheidstypen van de Myers-Briggs Type Indicator (MBTI). Het staat voor Extraversie, Intuïtie, Denken en Waarnemen. ENTP's zijn gevatte, nieuwsgierige, vindingrijke en energieke mensen die dol zijn op een levendig debat.",
  "r11-1":
    "ENTP's zijn mensen die zich richten op de buitenwereld en hun beslissingen baseren op logica en het toetsen van ideeën. Ze hechten aan vrijheid en originaliteit en hebben een talent om problemen vanuit onverwachte invalshoeken te bekijken. Volgens de psychologische typetheorie van Jung is extraverte intuïtie (Ne) hun leidende functie, ondersteund door introvert denken (Ti). Die combinatie maakt hen tot inventieve probleemoplossers die veel opties verkennen en elk daarvan met scherpe logica toetsen. ENTP's staan bekend om hun gevatheid, hun liefde voor debat en hun gewoonte om tradities ter discussie te stellen. Anderen vinden hen levendig en charmant, al zijn ze soms rusteloos of twistziek.",
  "r11-2":
    "1. Snel en creatief denken\n2. Talent voor debatteren en overtuigen\n3. Nieuwsgierigheid naar hoe dingen werken\n4. Vermogen om veel mogelijkheden te zien\n5. Aanpassingsvermogen in veranderende situaties\n6. Energie en enthousiasme\n7. Talent om oplossingen te improviseren\n8. Charisma en gevoel voor humor\nDoor deze sterke punten zijn ENTP's succesvol als ondernemer, in de juridische wereld, in consultancy, in de techniek en in elke omgeving die frisse ideeën en snel denken beloont.",
  "r11-3":
    "1. Afmaken: Ze kunnen hun interesse verliezen zodra de spannende start van een project voorbij is.\n2. Discussiëren voor de sport: Hun liefde voor debat kan anderen het gevoel geven dat ze worden uitgedaagd of weggezet.\n3. Routine: Ze hebben de neiging vaste taken die repetitief of saai aanvoelen te verwaarlozen.\n4. Focus: Te veel ideeën tegelijk najagen kan hun energie versnipperen en resultaten vertragen.\n5. Gevoeligheid: Ze zien soms over het hoofd hoe hun plagerijen of kritiek bij anderen aankomen.\n6. Planning: Als ze op improvisatie vertrouwen, zijn ze soms niet klaar voor deadlines.\n7. Toewijding: Doordat ze hun opties openhouden, vinden ze het moeilijk om voor één weg te kiezen.\n8. Regels: Ze negeren soms nuttige richtlijnen, simpelweg omdat ze er niet van houden te horen wat ze moeten doen.\nDoor aan deze punten te werken, zetten ENTP's hun stroom van ideeën om in blijvende prestaties en soepelere relaties.",
  "r11-4":
    "1. Innovatie: Ze bloeien op als ze nieuwe oplossingen moeten vinden en aannames ter discussie mogen stellen.\n2. Brainstormen: Ze geven vergaderingen energie met een constante stroom originele ideeën.\n3. Afwisseling: Ze presteren het best als hun werk nieuwe problemen en wisselende taken biedt.\n4. Debat: Ze toetsen plannen door alle kanten te belichten en te verdedigen, zodat teams zwakke plekken vroeg ontdekken.\n5. Flexibiliteit: Ze passen zich snel aan als prioriteiten verschuiven of er obstakels opduiken.\n6. Netwerken: Ze leggen makkelijk contact en wisselen graag ideeën uit over de grenzen van vakgebieden heen.\n7. Autonomie: Ze houden niet van micromanagement en willen de vrijheid om te experimenteren.\n8. Delegeren: Ze werken goed samen met collega's die de details afhandelen terwijl zij het grote geheel overzien.\nENTP's zijn succesvol als ondernemer, in de juridische wereld, de techniek, consultancy en de reclame, waar creativiteit en scherp redeneren het verschil maken.",
  "r11-5":
    "1. Enthousiasme: Ze brengen energie, humor en een gevoel van avontuur in het leven van hun dierbaren.\n2. Prikkeling: Ze waarderen partners die hun ideeën kunnen bijbenen en van een goede discussie genieten.\n3. Openheid: Ze zijn verdraagzaam tegenover verschillen en accepteren mensen met ongewone opvattingen.\n4. Aanmoediging: Ze sporen dierbaren aan nieuwe dingen te proberen en hun eigen grenzen in twijfel te trekken.\n5. Vrijheid: Ze hebben ruimte nodig voor hun eigen interesses en geven anderen diezelfde ruimte.\n6. Openhartigheid: Ze spreken vrijuit en lossen meningsverschillen het liefst op door ze uit te praten.\n7. Emotionele aandacht: Ze moeten onthouden dat een dierbare misschien troost wil, geen debat.\n8. Consistentie: Ze versterken hun banden door beloften na te komen en vaste gewoonten aan te houden.\nVoor ENTP's hangt succes in relaties af van het combineren van hun speelse nieuwsgierigheid met blijvende zorg voor de gevoelens van hun partner.",
  "r11-6": "Ondernemer",
  "r11-7": "Advocaat",
  "r11-8": "Ingenieur",
  "r11-9": "Managementconsultant",
  "r11-10": "Reclamemanager",
  r12: "Het persoonlijkheidstype INTP (Logicus) is een van de 16 persoonlijkheidstypen van de Myers-Briggs Type Indicator (MBTI). Het staat voor Introversie, Intuïtie, Denken en Waarnemen. INTP's zijn analytische, nieuwsgierige, vindingrijke en onafhankelijke denkers die dol zijn op abstracte ideeën.",
  "r12-1":
    "INTP's zijn mensen die zich richten op hun innerlijke wereld en hun beslissingen baseren op logica en consistente principes. Ze hechten aan waarheid en begrip en hebben een talent voor het ontdekken van tegenstrijdigheden in complexe ideeën. Volgens de psychologische typetheorie van Jung is introvert denken (Ti) hun leidende functie, ondersteund door extraverte intuïtie (Ne). Die combinatie maakt hen tot originele denkers die nauwkeurig analyseren en tegelijk veel mogelijkheden verkennen. INTP's staan bekend om hun nieuwsgierigheid en hun elegante oplossingen voor lastige problemen. Anderen zien hen soms als stil of afstandelijk, maar bij goede vrienden zijn ze warm en speels.",
  "r12-2":
    "1. Logische en nauwkeurige analyse\n2. Originele en vindingrijke ideeën\n3. Diepe nieuwsgierigheid en leergierigheid\n4. Objectiviteit en rechtvaardigheid\n5. Talent voor abstract redeneren\n6. Onafhankelijk denken\n7. Ruimdenkendheid\n8. Vaardigheid in het oplossen van complexe problemen\nDoor deze sterke punten zijn INTP's succesvol in wetenschap, filosofie, programmeren, onderzoek en andere vakgebieden die zorgvuldig redeneren en nieuwe ideeën belonen.",
  "r12-3":
    "1. Projecten afmaken: Ze laten werk soms liggen zodra de interessante puzzel is opgelost.\n2. Praktische details: Ze kunnen deadlines en alledaagse taken uit het oog verliezen als ze in gedachten verzonken zijn.\n3. Gevoelens uiten: Ze vinden het vaak moeilijk om hun emoties onder woorden te brengen.\n4. Sociale energie: Ze trekken zich soms terug uit groepen en missen kansen om contact te maken.\n5. Overanalyseren: Ze kunnen zo lang over een vraag nadenken dat beslissingen worden uitgesteld.\n6. Ideeën uitleggen: Hun redeneringen zijn soms zo ingewikkeld dat anderen ze moeilijk kunnen volgen.\n7. Tact: Ze verbeteren anderen soms bot en vergeten hoe dat kan overkomen.\n8. Zelftwijfel: Hun voortdurende vragen kunnen zich naar binnen richten, waardoor ze aarzelen om te handelen.\nGroei op deze punten helpt INTP's hun ideeën de wereld in te brengen en diepere banden met anderen op te bouwen.",
  "r12-4":
    "1. Problemen oplossen: Ze blinken uit bij complexe puzzels die een originele analyse vragen.\n2. Vrijheid om te verkennen: Ze werken het best als ze vragen op hun eigen manier en in hun eigen tempo kunnen uitzoeken.\n3. Precisie: Ze hechten aan nauwkeurigheid en zien zwakke plekken in redeneringen die anderen missen.\n4. Theorie: Ze bouwen graag modellen die verklaren hoe dingen echt werken.\n5. Rustige focus: Ze werken het liefst in een rustige omgeving waar ze kunnen nadenken zonder voortdurende vergaderingen.\n6. Aanpassingsvermogen: Ze houden niet van starre regels en veranderen van aanpak als er een beter idee opduikt.\n7. Expertise: Ze blijven leren en worden vaak autoriteiten in hun vakgebied.\n8. Samenwerking: Ze dragen het meest bij naast collega's die planningen en opvolging voor hun rekening nemen.\nINTP's zijn succesvol in programmeren, natuurkunde, filosofie, economie en architectuur, waar logica en diep nadenken hoog gewaardeerd worden.",
  "r12-5":
    "1. Toewijding: Ze zijn diep loyaal aan de weinige mensen die ze in hun binnenste kring toelaten.\n2. Acceptatie: Ze oordelen zelden over anderen en respecteren ieders recht om anders te zijn.\n3. Gesprekken: Ze houden van lange gesprekken over ideeën en van partners die hun nieuwsgierigheid delen.\n4. Onafhankelijkheid: Ze hebben tijd alleen nodig om na te denken en waarderen partners die dat niet erg vinden.\n5. Directheid: Ze zeggen wat ze denken en verwachten dezelfde openhartigheid terug.\n6. Speelsheid: Ze tonen een zacht, wat eigenaardig gevoel voor humor bij mensen die ze vertrouwen.\n7. Emotionele behoeften: Ze moeten misschien moeite doen om de gevoelens van een partner op te merken.\n8. Aandacht: Ze kunnen zorg tonen met kleine alledaagse gebaren, niet alleen met grote ideeën.\nVoor INTP's hangt succes in relaties af van geduldige partners die hun verstand waarderen en van hun eigen bereidheid om gevoelens te delen.",
  "r12-6": "Programmeur",
  "r12-7": "Filosoof",
  "r12-8": "Natuurkundige",
  "r12-9": "Econoom",
  "r12-10": "Architect",
  r13: "Het persoonlijkheidstype ENFJ (Leider) is een van de 16 persoonlijkheidstypen van de Myers-Briggs Type Indicator (MBTI). De letters staan voor Extraversie, Intuïtie, Gevoel en Oordelen. ENFJ's zijn warme, charismatische en overtuigende mensen met veel oog voor de behoeften van hun omgeving.",
  "r13-1":
    "ENFJ's zijn mensen die zich richten op de buitenwereld en hun beslissingen baseren op hun waarden en op hoe een keuze anderen zal raken. Ze hechten aan harmonie, groei en echte verbinding, en ze hebben een gave om mensen samen te brengen. Volgens de psychologische typetheorie van Jung is hun dominante functie extravert gevoel (Fe) en hun ondersteunende functie introverte intuïtie (Ni). Die combinatie maakt hen tot empathische organisatoren die aanvoelen waar een groep naartoe gaat en die haar naar een gedeelde visie leiden. Ze staan bekend als inspirerende mentoren en natuurlijke woordvoerders. Anderen zien hen als gul en bemoedigend, al willen ze het soms iets te graag iedereen naar de zin maken.",
  "r13-2":
    "1. Natuurlijk leiderschap en charisma\n2. Diepe empathie voor anderen\n3. Uitstekende communicatieve vaardigheden\n4. Talent om mensen te motiveren\n5. Sterk organisatievermogen\n6. Betrouwbaarheid en toewijding\n7. Vaardigheid in het bereiken van consensus\n8. Oprechte interesse in persoonlijke groei\nDoor deze sterke punten zijn ENFJ's succesvol in het onderwijs, de hulpverlening, teamleiderschap en elke omgeving waar mensen begeleiding en aanmoediging nodig hebben.",
  "r13-3":
    "1. Grenzen stellen: Leren nee te zeggen voorkomt dat ze te veel op zich nemen.\n2. Zelfzorg: Hun eigen behoeften verdienen de aandacht die ze ieder ander geven.\n3. Kritiek aanvaarden: Feedback zien als informatie in plaats van als afwijzing vermindert stress.\n4. Anderen laten kiezen: Mensen hun eigen weg laten vinden schept vertrouwen.\n5. Goedkeuring zoeken: Minder afhankelijk zijn van lof geeft hun een stabieler gevoel van eigenwaarde.\n6. Objectieve analyse: Feiten naast gevoelens afwegen maakt moeilijke beslissingen sterker.\n7. Idealisme over mensen: Anderen zien zoals ze zijn, bespaart hun teleurstelling.\n8. Omgaan met conflicten: Meningsverschillen direct aangaan leidt tot duurzame oplossingen.\nOntwikkeling op deze punten helpt ENFJ's hun gulle energie vol te houden en leiding te geven met zowel hart als helderheid.",
  "r13-4":
    "1. Teambouwer: Ze creëren een sfeer van samenwerking waarin elke collega zich gewaardeerd voelt.\n2. Motivator: Ze inspireren collega's met een heldere visie en oprechte aanmoediging.\n3. Mentor: Ze coachen anderen graag en genieten van hun vooruitgang.\n4. Communicator: Ze leggen ideeën helder uit en stemmen hun boodschap af op elk publiek.\n5. Organisator: Ze plannen evenementen en projecten zorgvuldig en komen hun toezeggingen na.\n6. Vredestichter: Ze merken spanningen vroeg op en helpen collega's om meningsverschillen met respect op te lossen.\n7. Gedreven door waarden: Ze werken het best voor organisaties waarvan ze de missie onderschrijven.\n8. Op zoek naar feedback: Ze bloeien op waar waardering en een open dialoog gewoon zijn.\nENFJ's zijn succesvol in het onderwijs, de hulpverlening, personeelszaken, de politiek, de marketing en andere vakgebieden waarin mensen centraal staan.",
  "r13-5":
    "1. Toegewijde partner: Ze steken veel tijd en energie in de mensen van wie ze houden.\n2. Aandachtige luisteraar: Ze merken stemmingen en onuitgesproken behoeften op voordat een partner ze noemt.\n3. Bemoedigend: Ze sporen dierbaren aan om te groeien en vieren elke stap vooruit.\n4. Op zoek naar harmonie: Ze doen hun best om relaties vreedzaam te houden en gaan moeilijke onderwerpen soms uit de weg.\n5. Expressief: Ze delen hun genegenheid openlijk met woorden, gebaren en attente plannen.\n6. Trouwe vriend: Ze houden contact en staan betrouwbaar klaar als vrienden hulp nodig hebben.\n7. Behoefte aan wederkerigheid: Ze hopen dezelfde zorg en waardering terug te krijgen als die ze geven.\n8. Toekomstgericht: Ze delen graag dromen en bouwen samen met een partner aan een gemeenschappelijke visie.\nVoor ENFJ's hangt succes in relaties af van een evenwicht tussen zorg voor anderen en eerlijke aandacht voor hun eigen behoeften.",
  "r13-6": "Leraar",
  "r13-7": "Counselor",
  "r13-8": "HR-manager",
  "r13-9": "Politicus",
  "r13-10": "Marketingmanager",
  r14: "Het persoonlijkheidstype INFJ (Pleitbezorger) is een van de 16 persoonlijkheidstypen van de Myers-Briggs Type Indicator (MBTI). De letters staan voor Introversie, Intuïtie, Gevoel en Oordelen. INFJ's zijn scherpzinnige, meelevende en principiële mensen die in stilte vastbesloten zijn om een betekenisvol verschil te maken.",
  "r14-1":
    "INFJ's zijn mensen die zich richten op hun innerlijke wereld en hun beslissingen baseren op diepgewortelde waarden en een gevoel voor wat op de lange termijn juist is. Ze hechten aan authenticiteit en zingeving, en ze hebben een zeldzaam talent om patronen onder de oppervlakte te zien. Volgens de psychologische typetheorie van Jung is hun dominante functie introverte intuïtie (Ni) en hun ondersteunende functie extravert gevoel (Fe). Die combinatie maakt hen tot scherpzinnige visionairs die hun inzichten omzetten in praktische hulp voor anderen. Ze staan bekend om hun stille idealisme en hun toewijding aan de zaken waarvoor ze zich inzetten. Anderen zien hen als wijs en zachtaardig, maar ook als moeilijk helemaal te doorgronden.",
  "r14-2":
    "1. Diep inzicht in mensen\n2. Sterk doelbewustzijn\n3. Medeleven en warmte\n4. Creatief en origineel denken\n5. Visie op lange termijn\n6. Doordacht schriftelijk uitdrukkingsvermogen\n7. Integriteit en vaste principes\n8. Toewijding aan het helpen van anderen\nDoor deze sterke punten zijn INFJ's succesvol in de hulpverlening, de psychologie, het schrijven en andere omgevingen waar begrip en zingeving ertoe doen.",
  "r14-3":
    "1. Perfectionisme: Accepteren dat goed vaak goed genoeg is, verlicht de druk die ze voelen.\n2. Burn-out: Regelmatig tijd voor zichzelf helpt hen op te laden voordat de zorg voor anderen hen uitput.\n3. Openheid: Hun innerlijke gedachten delen helpt anderen hen te begrijpen en te steunen.\n4. Gevoeligheid voor kritiek: Kritiek zien als een kans om te verbeteren vermindert spanning.\n5. Plotseling terugtrekken: Pijn vroeg uitspreken, in plaats van het contact abrupt te verbreken, houdt banden intact.\n6. Praktische details: Aandacht voor alledaagse feiten geeft hun grote visies houvast.\n7. Flexibiliteit: Plannen laten veranderen wanneer dat nodig is, vermindert frustratie.\n8. Om hulp vragen: Hun eigen behoeften toegeven stelt anderen in staat hen op hun beurt te steunen.\nOntwikkeling op deze punten helpt INFJ's hun energie te beschermen en hun inzicht met meer gemak in de wereld te brengen.",
  "r14-4":
    "1. Gedreven door zingeving: Ze geven het beste van zichzelf aan werk dat aansluit bij hun waarden.\n2. Zelfstandige werker: Ze hebben graag rustige tijd om diep na te denken en ideeën zelf uit te werken.\n3. Scherpzinnige adviseur: Ze begrijpen de drijfveren van anderen en geven wijze raad.\n4. Planner op lange termijn: Ze voorzien hoe een project zich zal ontwikkelen en bereiden zich voor op wat komen gaat.\n5. Zorgvuldige communicator: Ze verwoorden complexe ideeën helder, vooral op schrift.\n6. Hoeder van harmonie: Ze bevorderen een respectvol klimaat en hebben een hekel aan kantoorpolitiek.\n7. Plichtsgetrouw: Ze zijn georganiseerd, betrouwbaar en vastbesloten af te maken waar ze aan beginnen.\n8. Creatieve probleemoplosser: Ze vinden originele oplossingen door ver uiteenliggende ideeën te verbinden.\nINFJ's zijn succesvol in de psychologie, de hulpverlening, het schrijven, de psychotherapie, personeelszaken en andere vakgebieden die menselijke groei dienen.",
  "r14-5":
    "1. Selectief: Ze hebben liever een paar diepe banden dan een grote kring van kennissen.\n2. Toegewijd: Als ze eenmaal voor een partner kiezen, zijn ze loyaal en zorgzaam en gaan ze voor de lange termijn.\n3. Intuïtief: Ze merken vaak wat een partner voelt voordat er een woord is gezegd.\n4. Op zoek naar diepgang: Ze verlangen naar betekenisvolle gesprekken over ideeën, waarden en dromen.\n5. Gereserveerd: Ze hebben tijd nodig om zich open te stellen en tonen hun innerlijke wereld alleen aan mensen die ze vertrouwen.\n6. Zorgzaam: Ze helpen dierbaren uit te groeien tot de beste versie van zichzelf.\n7. Idealistisch: Ze hebben hoge verwachtingen van hun relaties en kunnen door de werkelijkheid teleurgesteld raken.\n8. Vredelievend: Ze hebben een hekel aan ruzie en houden hun eigen behoeften soms in om de vrede te bewaren.\nVoor INFJ's hangt succes in relaties af van eerlijke communicatie en van partners die diepgang en oprechtheid waarderen.",
  "r14-6": "Psycholoog",
  "r14-7": "Schrijver",
  "r14-8": "Counselor",
  "r14-9": "Psychotherapeut",
  "r14-10": "HR-specialist",
  r15: "Het persoonlijkheidstype ENFP (Campagnevoerder) is een van de 16 persoonlijkheidstypen van de Myers-Briggs Type Indicator (MBTI). De letters staan voor Extraversie, Intuïtie, Gevoel en Waarnemen. ENFP's zijn enthousiast, fantasierijk, nieuwsgierig en warm, met een aanstekelijke liefde voor nieuwe ideeën.",
  "r15-1":
    "ENFP's zijn mensen die zich richten op de buitenwereld en hun beslissingen baseren op persoonlijke waarden en op de mogelijkheden die ze zien. Ze hechten aan vrijheid, authenticiteit en creativiteit, en ze hebben een gave om ideeën te bedenken en met iedereen een band te smeden. Volgens de psychologische typetheorie van Jung is hun dominante functie extraverte intuïtie (Ne) en hun ondersteunende functie introvert gevoel (Fi). Die combinatie maakt hen tot vindingrijke idealisten die talloze mogelijkheden verkennen en tegelijk trouw blijven aan wat voor hen belangrijk is. Ze staan bekend om hun energie en spontaniteit. Anderen zien hen als levendig en inspirerend, al zijn ze moeilijk vast te pinnen.",
  "r15-2":
    "1. Grenzeloos enthousiasme\n2. Creativiteit en verbeeldingskracht\n3. Uitstekende sociale vaardigheden\n4. Nieuwsgierigheid en openheid\n5. Vermogen om anderen te inspireren\n6. Aanpassingsvermogen en spontaniteit\n7. Warmte en empathie\n8. Talent om mogelijkheden te zien\nDoor deze sterke punten zijn ENFP's succesvol in creatieve, communicatieve en mensgerichte vakgebieden zoals de reclame, de journalistiek, het acteervak en het schrijven.",
  "r15-3":
    "1. Afmaken: Projecten afronden voordat ze aan nieuwe beginnen, zet meer ideeën om in resultaten.\n2. Focus: Afleiding beperken helpt hen langdurig aandacht te geven aan één doel.\n3. Praktische zaken: Letten op deadlines, budgetten en routinetaken houdt plannen op koers.\n4. Te veel hooi op hun vork: Minder vaak ja zeggen zou hun tijd en energie beschermen.\n5. Emotionele schommelingen: Leren hun stemmingen in evenwicht te houden helpt hen om te gaan met tegenslag en stress.\n6. Piekeren: Zorgen toetsen aan de feiten voorkomt dat ze zich problemen inbeelden.\n7. Structuur: Eenvoudige routines geven hun creativiteit een betrouwbaar kader om in te groeien.\n8. Kritiek: Feedback op hun werk loskoppelen van een oordeel over hun persoon verzacht de pijn.\nOntwikkeling op deze punten helpt ENFP's hun energie te richten op blijvende prestaties.",
  "r15-4":
    "1. Ideeënbron: Ze brengen frisse concepten en onverwachte invalshoeken in elke brainstormsessie.\n2. Energiegever: Hun enthousiasme vrolijkt het team op en brengt projecten in beweging.\n3. Netwerker: Ze leggen gemakkelijk contact met collega's, klanten en partners.\n4. Vrijheidsliefhebber: Ze leveren hun beste werk als ze flexibiliteit en ruimte krijgen om te experimenteren.\n5. Op zoek naar afwisseling: Ze bloeien op bij nieuwe uitdagingen en worden rusteloos van repetitieve taken.\n6. Overtuigend: Ze communiceren met warmte en passie en winnen anderen voor hun ideeën.\n7. Gericht op waarden: Ze moeten in het doel van hun werk geloven om gemotiveerd te blijven.\n8. Samenwerkingsgericht: Ze geven de voorkeur aan teams waarin wordt samengewerkt boven starre hiërarchieën en strikte regels.\nENFP's zijn succesvol in de reclame, de journalistiek, het acteervak, de marketing, het creatief schrijven en andere vakgebieden die originaliteit belonen.",
  "r15-5":
    "1. Liefdevol: Ze uiten hun gevoelens openlijk en geven dierbaren het gevoel dat ze bijzonder zijn.\n2. Speels: Ze brengen plezier, humor en spontane avonturen in hun relaties.\n3. Geloof in anderen: Ze vertrouwen op het potentieel van hun partner en vrienden en zeggen dat ook vaak.\n4. Op zoek naar echtheid: Ze verlangen naar eerlijke, diepe verbindingen in plaats van oppervlakkig contact.\n5. Ruimdenkend: Ze accepteren anderen zoals ze zijn en zijn nieuwsgierig naar andere opvattingen.\n6. Behoefte aan vrijheid: Ze waarderen een partner die hun de ruimte geeft om hun interesses na te streven.\n7. Snel gekwetst: Ze kunnen conflicten of kritiek heel persoonlijk opvatten.\n8. Grote vriendenkring: Ze maken gemakkelijk vrienden en houden contact met veel mensen.\nVoor ENFP's hangt succes in relaties af van het combineren van hun enthousiasme met standvastige toewijding en open communicatie.",
  "r15-6": "Reclamecreatief",
  "r15-7": "Journalist",
  "r15-8": "Acteur",
  "r15-9": "Marketingspecialist",
  "r15-10": "Creatief schrijver",
  r16: "Het persoonlijkheidstype INFP (Bemiddelaar) is een van de 16 persoonlijkheidstypen van de Myers-Briggs Type Indicator (MBTI). De letters staan voor Introversie, Intuïtie, Gevoel en Waarnemen. INFP's zijn idealistisch, zachtaardig, creatief en trouw aan hun waarden, met de wens de wereld vriendelijker te maken.",
  "r16-1":
    "INFP's zijn mensen die zich richten op hun innerlijke wereld en hun beslissingen baseren op persoonlijke waarden en een sterk gevoel voor wat juist aanvoelt. Ze hechten aan vriendelijkheid en zelfexpressie, en ze hebben een natuurlijk talent voor empathie en verbeelding. Volgens de psychologische typetheorie van Jung is hun dominante functie introvert gevoel (Fi) en hun ondersteunende functie extraverte intuïtie (Ne). Die combinatie maakt hen tot bedachtzame idealisten die veel mogelijkheden verkennen op zoek naar wat goed en waar is. Ze staan bekend om hun creativiteit en hun stille toewijding aan zaken die hun na aan het hart liggen. Anderen zien hen als zachtaardig en begripvol, al zijn ze wat gereserveerd.",
  "r16-2":
    "1. Diepe empathie\n2. Sterke persoonlijke waarden\n3. Rijke verbeelding\n4. Ruimdenkendheid\n5. Talent voor schriftelijke expressie\n6. Loyaliteit en toewijding\n7. Nieuwsgierigheid naar mensen en ideeën\n8. Streven naar authenticiteit\nDoor deze sterke punten zijn INFP's succesvol in het schrijven, de psychologie, het maatschappelijk werk, het onderwijs en andere omgevingen waar medeleven en creativiteit ertoe doen.",
  "r16-3":
    "1. Praktische zin: Idealen verankeren in concrete stappen maakt van dromen werkelijkheid.\n2. Zelfkritiek: Zichzelf behandelen met de vriendelijkheid die ze anderen tonen, verlicht de innerlijke druk.\n3. Assertiviteit: Opkomen voor hun eigen behoeften voorkomt dat ze over het hoofd worden gezien.\n4. Dingen persoonlijk opvatten: Het helpt om kritiek te zien als feedback op een taak en niet op hun eigenwaarde.\n5. Uitstelgedrag: Grote taken opdelen in kleine stappen maakt het makkelijker om te beginnen.\n6. Idealisme: Onvolkomenheden in mensen en situaties accepteren bespaart hun herhaalde teleurstellingen.\n7. Terugtrekken: Contact zoeken als ze zich somber voelen, levert de steun op die ze nodig hebben.\n8. Organisatie: Eenvoudige systemen voor tijd en taken helpen hen deadlines te halen.\nOntwikkeling op deze punten helpt INFP's met meer zelfvertrouwen en evenwicht naar hun waarden te leven.",
  "r16-4":
    "1. Zinvol werk: Ze zijn het meest gemotiveerd als hun werk hun persoonlijke waarden weerspiegelt.\n2. Creatieve bijdrage: Ze komen met originele ideeën en houden van werk dat ruimte geeft voor zelfexpressie.\n3. Zelfstandig: Ze werken het liefst in hun eigen tempo zonder nauw toezicht.\n4. Empathische collega: Ze luisteren goed en merken wanneer een collega het moeilijk heeft.\n5. Begaafd schrijver: Ze vatten complexe gevoelens en ideeën in heldere en ontroerende woorden.\n6. Flexibel: Ze passen zich aan veranderingen aan en houden niet van starre regels en routines.\n7. Stille invloed: Ze geven leiding door het goede voorbeeld te geven en door zachte aanmoediging in plaats van door bevelen.\n8. Harmonieliefhebber: Ze komen het best tot hun recht in steunende teams zonder harde concurrentie.\nINFP's zijn succesvol in het schrijven, de psychologie, het maatschappelijk werk, de journalistiek, het onderwijs en andere vakgebieden die hun werk een menselijk doel geven.",
  "r16-5":
    "1. Toegewijd: Ze houden diep van mensen en blijven trouw aan wie belangrijk voor hen is.\n2. Accepterend: Ze geven anderen het gevoel dat ze begrepen worden en zichzelf mogen zijn.\n3. Romantisch: Ze hebben een geïdealiseerd beeld van de liefde en koesteren betekenisvolle gebaren.\n4. Terughoudend: Ze stellen zich langzaam open en delen hun innerlijke wereld alleen met mensen die ze vertrouwen.\n5. Attent: Ze onthouden kleine details over hun dierbaren en reageren met zorg.\n6. Conflictvermijdend: Ze trekken zich soms terug uit ruzies in plaats van hun gevoelens te uiten.\n7. Behoefte aan diepgang: Ze geven de voorkeur aan oprechte gesprekken boven smalltalk.\n8. Steunend: Ze moedigen partners en vrienden aan om hun eigen dromen te volgen.\nVoor INFP's hangt succes in relaties af van het eerlijk uiten van hun gevoelens en van partners die hun gevoeligheid en behoefte aan ruimte respecteren.",
  "r16-6": "Schrijver",
  "r16-7": "Psycholoog",
  "r16-8": "Maatschappelijk werker",
  "r16-9": "Journalist",
  "r16-10": "Leraar",
};

export default nl;
