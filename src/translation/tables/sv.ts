import type { LanguageTable } from "../language_table";

// Swedish
const sv: LanguageTable = {
  hp1: "Uppgiftsorienterad",
  hp2: "Beskyddare",
  hp3: "Förespråkare",
  hp4: "Arkitekt",
  hp5: "Virtuos",
  hp6: "Äventyrare",
  hp7: "Medlare",
  hp8: "Logiker",
  hp9: "Entreprenör",
  hp10: "Underhållare",
  hp11: "Eldsjäl",
  hp12: "Debattör",
  hp13: "Direktör",
  hp14: "Vårdare",
  hp15: "Hjälte",
  hp16: "Befälhavare",
  hp17: "Vesmira",
  hp18: "Starta testet",
  hp19: "16 personlighetstyper",
  hp20: "Hur lång tid tar testet?",
  hp21: "Testet tar oftast 10–15 minuter, men det kan variera beroende på hur länge du funderar.",
  hp22: "Hur tillförlitliga är resultaten?",
  hp23: "Vårt test bygger på vetenskaplig forskning och har hög tillförlitlighet.",
  hp24: "Kan jag dela mina resultat med andra?",
  hp25: "Ja, du kan dela dina testresultat med vem du vill.",
  hp26: "Kan jag göra testet igen?",
  hp27: "Självklart! Du kan göra om testet så många gånger du vill.",
  hp28: "Kan jag få mer information om resultaten?",
  hp29: "Vi ger en utförlig förklaring tillsammans med dina testresultat. Har du fler frågor är du välkommen att kontakta oss.",
  hp30: "Vanliga frågor",
  h1: "Vetenskapligt grundat",
  h2: "Ett tillförlitligt test som bygger på principer från modern psykologi.",
  h3: "Detaljerad analys",
  h4: "Djupgående analys och förklaring av personlighetsdrag.",
  h5: "Personlig utveckling",
  h6: "Skräddarsydda förslag för personlig utveckling utifrån dina testresultat.",
  s1: "Vad brukar du göra på fester?",
  "c1-1": "Snackar med alla, även med folk jag inte känner.",
  "c1-2": "Stannar hos mina vänner och håller en låg profil.",
  s2: "Efter en galen vecka, hur laddar du batterierna?",
  "c2-1": "Drar ut på stan med vänner.",
  "c2-2": "Myser hemma och tar lite egentid.",
  s3: "När ni snackar i grupp, hur brukar du vara?",
  "c3-1": "Hoppar in direkt och säger vad jag tycker.",
  "c3-2": "Lyssnar mest och säger något när det behövs.",
  s4: "När du drar igång ett nytt projekt, vad gör du först?",
  "c4-1": "Brainstormar med gänget.",
  "c4-2": "Funderar på det i lugn och ro på egen hand.",
  s5: "Hur ser en typisk helg ut för dig?",
  "c5-1": "Ute på stan och umgås med folk.",
  "c5-2": "Hemma och gör min egen grej.",
  s6: "När du hamnar i ett nytt sammanhang, vad brukar du göra?",
  "c6-1": "Börjar snacka med folk och skaffar nya vänner.",
  "c6-2": "Kollar läget först och glider in i det lugnt.",
  s7: "När du står inför ett problem, vad är din första instinkt?",
  "c7-1": "Pratar igenom det med någon.",
  "c7-2": "Tar tag i det själv och tänker igenom det.",
  s8: "Vilken sorts böcker gillar du?",
  "c8-1": "Verklighetsbaserade berättelser, historia och sånt.",
  "c8-2": "Sci-fi, fantasy, sånt som sätter fart på fantasin.",
  s9: "När du fattar beslut, vad litar du mest på?",
  "c9-1": "Hårda fakta och säker info.",
  "c9-2": "Min magkänsla och hur det kan sluta.",
  s10: "När du pratar med folk, vart brukar tankarna gå?",
  "c10-1": "Till här och nu, det som faktiskt händer.",
  "c10-2": "Till framtida möjligheter, det som skulle kunna bli.",
  s11: "När du lär dig något nytt, hur vill du helst köra?",
  "c11-1": "Steg-för-steg-instruktioner, tack.",
  "c11-2": "Först helheten, sen fyller jag i detaljerna.",
  s12: "Vilka ämnen fångar verkligen ditt intresse?",
  "c12-1": "Praktiska grejer som jag kan använda i vardagen.",
  "c12-2": "Abstrakta idéer och teoretiska begrepp.",
  s13: "När du berättar något, vad fokuserar du på?",
  "c13-1": "Alla små detaljer om vad som hände.",
  "c13-2": "Den övergripande känslan och vad det betydde för mig.",
  s14: "Vilka sorters uppgifter föredrar du på jobbet?",
  "c14-1": "Tydliga uppgifter med klara ramar.",
  "c14-2": "Öppna grejer som kräver kreativt tänkande.",
  s15: "När du ska bestämma dig, vad väger tyngst?",
  "c15-1": "Det logiska utfallet och kalla, hårda fakta.",
  "c15-2": "Hur folk kommer att känna och reagera.",
  s16: "När ni inte är överens, vad är viktigast för dig?",
  "c16-1": "Att hitta den mest logiska lösningen.",
  "c16-2": "Att alla är nöjda och att vi håller sams.",
  s17: "Vad värdesätter du mest?",
  "c17-1": "Rättvisa och att följa reglerna.",
  "c17-2": "Att visa barmhärtighet och kunna förlåta.",
  s18: "När du ger feedback, hur brukar du göra?",
  "c18-1": "Rakt på sak, utan att linda in något.",
  "c18-2": "Försiktigt, jag försöker att inte såra någon.",
  s19: "I grupparbeten, vad fokuserar du mest på?",
  "c19-1": "Att jobbet blir rätt gjort och klart i tid.",
  "c19-2": "Att alla får komma till tals och är nöjda.",
  s20: "När en kompis lastar av sina problem på dig, vad gör du först?",
  "c20-1": "Börjar direkt klura på lösningar.",
  "c20-2": "Lyssnar och ger känslomässigt stöd först.",
  s21: "När du diskuterar, hur brukar du driva din poäng?",
  "c21-1": "Med logik och fakta i ryggen.",
  "c21-2": "Utifrån personliga värderingar och hur det påverkar folk.",
  s22: "Vad tycker du om deadlines?",
  "c22-1": "Älskar dem, jag blir alltid klar i god tid.",
  "c22-2": "Hatar dem, men pressen får fart på mig.",
  s23: "Hur ser din perfekta vardag ut?",
  "c23-1": "Strukturerad, med allt planerat.",
  "c23-2": "Flexibel, jag tar det som det kommer.",
  s24: "När du startar ett nytt projekt, hur tar du dig an det?",
  "c24-1": "Gör först upp en detaljerad plan.",
  "c24-2": "Kastar mig in och löser det under tiden.",
  s25: "Hur tar du det när dina planer plötsligt ändras?",
  "c25-1": "Jag blir stressad, jag hatar när mitt schema rubbas.",
  "c25-2": "Jag blir peppad, det kan vara en cool ny chans.",
  s26: "Hur ser det ut på ditt skrivbord?",
  "c26-1": "Allt på sin plats, rent och snyggt.",
  "c26-2": "Lite stökigt, men jag vet var grejerna finns.",
  s27: "När det gäller att fatta beslut, är du mer så här:",
  "c27-1": "Bestämmer mig snabbt, sen kan jag slappna av.",
  "c27-2": "Håller alla dörrar öppna in i det sista.",
  s28: "Hur förbereder du dig inför en semester?",
  "c28-1": "Planerar allt och bokar allt i förväg.",
  "c28-2": "Packar i sista minuten och löser resten på plats.",
  qp1: "KORT TEST",
  qp2: "Fråga",
  qp3: "Svep för att välja",
  qp4: "Svep kortet åt vänster för alternativ A och åt höger för alternativ B.",
  qp5: "Mer information",
  qp6: "Det här är en demonstration av hur svepning fungerar i vår app. Du kan använda den här gesten för att snabbt växla mellan alternativ eller fatta beslut. Öva på att svepa åt vänster och höger så att du vänjer dig vid rörelsen.",
  qp7: "Tips:",
  qp8: "Svep mjukt för bättre kontroll",
  qp9: "Var uppmärksam på riktningen",
  qp10: "Övning ger färdighet!",
  qp11: "Uppfattat",
  qp12: "Bra jobbat!",
  qp13: "Grattis! Du har svarat på alla frågor.",
  qp14: "Är du redo att se ditt spännande resultat?",
  qp15: "Visa mitt resultat!",
  rp1: "Sammanfattning av din personlighet",
  rp2: "Personlighetsdrag",
  rp3: "Extraversion",
  rp4: "Sinnesförnimmelse",
  rp5: "Känsla",
  rp6: "Bedömning",
  rp7: "Detaljerad analys",
  rp8: "Översikt",
  rp9: "Styrkor",
  rp10: "Utvecklingsområden",
  rp11: "På arbetsplatsen",
  rp12: "I relationer",
  rp13: "Relationer och kompatibilitet",
  rp14: "Yrkesförslag",
  rp15: "Visa yrken",
  rp16: "Belöningsannons",
  rp17: "Du behöver titta på en annons för att se yrkesförslagen. Vill du fortsätta?",
  rp18: "Avbryt",
  rp19: "Titta på annons",
  rp20: "Laddar annons...",
  r1: "Personlighetstypen ESTJ (Direktör) är en av de 16 personlighetstyperna i Myers-Briggs Type Indicator (MBTI). De fyra bokstäverna står för Extraversion, Sinnesförnimmelse, Tänkande och Bedömning. ESTJ-typer är organiserade, beslutsamma, pålitliga och praktiska människor som skapar tydlig ordning i varje grupp.",
  "r1-1":
    "ESTJ-typer är personer som riktar sin uppmärksamhet mot den yttre världen och grundar sina beslut på fakta, logik och beprövade metoder. De värdesätter ärlighet, hårt arbete och tydliga regler, och de anser att varje uppgift förtjänar att göras ordentligt och i tid. De är naturliga organisatörer som kan förvandla en vag plan till ett schema med roller, deadlines och kontrollpunkter. I en kris håller de sig lugna, fattar snabba beslut och håller vad de lovar, och därför förlitar sig andra så ofta på dem. Enligt Jungs psykologiska typteori leds ESTJ-typer av extravert tänkande (Te), med stöd av introvert förnimmelse (Si).",
  "r1-2":
    "1. Starka organisatoriska färdigheter\n2. Beslutsamt ledarskap\n3. Pålitlighet och stark pliktkänsla\n4. Tydlig och direkt kommunikation\n5. Praktisk problemlösning\n6. Respekt för regler och rättvisa förfaranden\n7. Uthållighet när det gäller att hålla deadlines\n8. Förmåga att leda människor och hantera resurser\nTack vare dessa styrkor lyckas ESTJ-typer inom ledning, offentlig förvaltning, det militära, polisväsendet och i alla sammanhang som kräver struktur och ansvarstagande.",
  "r1-3":
    "1. Flexibilitet: ESTJ-typer kan växa genom att se nya metoder som experiment värda att pröva, inte som hot.\n2. Tålamod: Att sakta ner och förklara sina resonemang hjälper andra att hänga med i deras höga tempo.\n3. Emotionell medvetenhet: Att lägga märke till hur människor mår, inte bara vad de presterar, gör deras ledarskap varmare.\n4. Öppenhet för feedback: Att lyssna på kritik utan att genast försvara sig avslöjar blinda fläckar i deras planer.\n5. Delegering: Att låta andra utföra en uppgift på sitt eget sätt bygger förtroende och sparar deras egen energi.\n6. Vila och balans: Att avsätta tid för vila och lek skyddar deras hälsa och relationer.\nAtt arbeta med dessa områden hjälper ESTJ-typer att bli balanserade ledare som respekteras lika mycket för sin rättvisa som för sina resultat.",
  "r1-4":
    "1. Tydlig struktur: ESTJ-typer arbetar bäst där roller, mål och rapportvägar är tydligt definierade.\n2. Naturlig auktoritet: De tar gärna ledningen och ser till att möten fokuserar på beslut.\n3. Effektiv planering: De delar upp projekt i steg, utser ansvariga och följer upp hur arbetet går.\n4. Höga krav: De förväntar sig noggrannhet och punktlighet av sig själva och av andra.\n5. Resultatfokus: De mäter framgång i färdigt arbete och röjer snabbt undan hinder.\n6. Lojalitet: De försvarar sin organisations regler och rykte.\n7. Direkt feedback: De säger rakt ut till kollegor vad som fungerar och vad som måste ändras.\n8. Krishantering: Under press förblir de stabila, sätter prioriteringar och ger tydliga order.\nESTJ-typer lyckas inom ledning, finans, polisväsendet, försvarsmakten och offentlig förvaltning.",
  "r1-5":
    "1. Engagemang: ESTJ-typer tar relationer på allvar och håller sina löften.\n2. Stabilitet: De bygger ett tryggt hem med tydliga rutiner och pålitligt stöd.\n3. Ärlighet: De säger vad de tycker och förväntar sig samma öppenhet tillbaka.\n4. Praktisk omsorg: De visar kärlek genom att lösa problem, sköta sysslor och hålla ordning på ekonomin.\n5. Traditioner: Familjetraditioner, årsdagar och högtider betyder mycket för dem och planeras med omsorg.\n6. Att uttrycka känslor: Det kan vara svårt för dem att sätta ord på känslor, så en tålmodig partner hjälper dem att öppna sig.\n7. Kontrollbehov: När de lär sig att inte organisera sina närståendes liv får andra utrymme att välja själva.\n8. Socialt liv: De tycker om att bjuda in till sammankomster och samla vänner och familj.\nFör ESTJ-typer hänger framgång i relationer på att de balanserar sin önskan om ordning med verkligt lyssnande och respekt.",
  "r1-6": "Företagsledare",
  "r1-7": "Polischef",
  "r1-8": "Finansanalytiker",
  "r1-9": "Projektledare",
  "r1-10": "Officer",
  r2: "Personlighetstypen ISTJ (Inspektör) är en av de 16 personlighetstyperna i Myers-Briggs Type Indicator (MBTI). Bokstäverna står för Introversion, Sinnesförnimmelse, Tänkande och Bedömning. ISTJ-typer är tystlåtna, grundliga, ansvarsfulla och logiska människor som man kan lita på när det gäller att slutföra det de har påbörjat.",
  "r2-1":
    "ISTJ-typer är personer som riktar sin uppmärksamhet mot sin inre värld och grundar sina beslut på fakta, tidigare erfarenheter och noggrann logik. De värdesätter lojalitet, integritet och ordning, och de håller de åtaganden de gör. Deras talang ligger i att upptäcka detaljer som andra missar och i att hålla register, system och rutiner korrekta under lång tid. Enligt Jungs psykologiska typteori är deras dominanta funktion introvert förnimmelse (Si) och deras hjälpfunktion extravert tänkande (Te). Denna kombination gör dem stabila och metodiska: de bygger på ett rikt minne av vad som har fungerat förut och tillämpar det med klart och sakligt resonerande.",
  "r2-2":
    "1. Sinne för detaljer\n2. Pålitlighet\n3. Stark ansvarskänsla\n4. Logiskt och metodiskt tänkande\n5. Tålamod med långa och krävande uppgifter\n6. Ärlighet och integritet\n7. Utmärkt minne för fakta\n8. Lugn under press\nTack vare dessa styrkor lyckas ISTJ-typer inom redovisning, revision, juridik, logistik, det militära och andra områden där noggrannhet och pålitlighet är avgörande.",
  "r2-3":
    "1. Att anpassa sig till förändring: ISTJ-typer blir mer bekväma med förändring när de letar efter de praktiska fördelar den kan föra med sig.\n2. Att dela känslor: Att berätta för människor de litar på vad de känner hjälper andra att förstå och stötta dem.\n3. Att se helheten: Att då och då ta ett steg tillbaka från detaljerna synliggör långsiktiga trender och möjligheter.\n4. Tolerans för andra metoder: Att acceptera att kollegor kan nå goda resultat på andra vägar underlättar samarbetet.\n5. Självkritik: Att uppmärksamma sina egna prestationer hindrar de höga kraven från att nöta ner självförtroendet.\n6. Att be om hjälp: Att tidigt dela tunga bördor i stället för att bära dem ensamma förebygger stress och utbrändhet.\nUtveckling inom dessa områden hjälper ISTJ-typer att behålla sin pålitlighet och samtidigt bli mer flexibla i en föränderlig värld.",
  "r2-4":
    "1. Självständigt arbete: ISTJ-typer är som mest produktiva när de kan koncentrera sig utan avbrott.\n2. Precision: De kontrollerar siffror och dokument noggrant och missar sällan ett fel.\n3. Tydliga förväntningar: De uppskattar skriftliga instruktioner, fasta deadlines och stabila ansvarsområden.\n4. Jämnt tempo: De arbetar jämnt från början till slut i stället för i ryck i sista minuten.\n5. Respekt för regler: De följer bestämmelser noga och förväntar sig att teamet gör detsamma.\n6. Genomförande: När de väl har åtagit sig en uppgift kan kollegorna lita på att den blir gjord som utlovat.\n7. Tyst ledarskap: De leder genom att föregå med gott exempel och vinner respekt genom sin kompetens.\n8. Beprövade metoder: De vill ha säkra belägg innan de börjar använda ett nytt verktyg eller arbetssätt.\nISTJ-typer lyckas inom redovisning, revision, logistik, rättsväsendet, försvarsmakten och ingenjörsyrken.",
  "r2-5":
    "1. Lojalitet: ISTJ-typer är trogna partner och vänner som står kvar även i svåra tider.\n2. Handling framför ord: De visar tillgivenhet genom att hålla sitt ord och ta hand om praktiska behov.\n3. Reserverad natur: De behöver tid för att öppna sig och uppskattar människor som inte stressar dem.\n4. Rutiner: Gemensamma vanor och förutsägbara planer ger dem en känsla av trygghet.\n5. Privatliv: De värnar om sitt personliga utrymme och respekterar andras gränser.\n6. Klarspråk: De föredrar fakta framför antydningar och förväntar sig att partnern säger vad hen menar.\n7. Känslosamma samtal: Sådana samtal kan kännas obekväma, så en lugn och tålmodig partner är till hjälp.\n8. Långsiktighet: De ser relationer som varaktiga åtaganden och planerar en gemensam framtid.\nFör ISTJ-typer hänger framgång i relationer på att de förenar stadig lojalitet med ett öppet öra för känslomässiga behov.",
  "r2-6": "Redovisningsekonom",
  "r2-7": "Revisor",
  "r2-8": "Logistikchef",
  "r2-9": "Officer",
  "r2-10": "Domare",
  r3: "Personlighetstypen ESFJ (Vårdare) är en av de 16 personlighetstyperna i Myers-Briggs Type Indicator (MBTI). Dess fyra drag är Extraversion, Sinnesförnimmelse, Känsla och Bedömning. ESFJ-typer är varma, sociala, samvetsgranna och hjälpsamma människor som bryr sig djupt om andras välbefinnande.",
  "r3-1":
    "ESFJ-typer är personer som riktar sin uppmärksamhet mot den yttre världen och grundar sina beslut på personliga värderingar och på behoven hos människorna omkring dem. De värdesätter harmoni, samarbete och lojalitet, och de har en naturlig förmåga att få andra att känna sig välkomna och delaktiga. Enligt Jungs psykologiska typteori vägleds ESFJ-typer i första hand av extravert känsla (Fe) och i andra hand av introvert förnimmelse (Si). Denna kombination gör dem till uppmärksamma värdar och omtänksamma hjälpare som känner av stämningen i en grupp och minns de praktiska detaljerna i varje persons liv. De ses ofta som det pålitliga hjärtat i sina familjer, på sina arbetsplatser och i sina gemenskaper.",
  "r3-2":
    "1. Värme och vänlighet\n2. Goda sociala färdigheter\n3. Lojalitet mot familj och vänner\n4. Praktisk hjälpsamhet\n5. Pliktkänsla\n6. Talang för att organisera evenemang\n7. Lyhördhet för andras behov\n8. Förmåga att skapa laganda\nTack vare dessa styrkor lyckas ESFJ-typer inom undervisning, omvårdnad, besöksnäring, försäljning, kundservice och alla sammanhang som bygger på omsorg om människor.",
  "r3-3":
    "1. Behov av bekräftelse: ESFJ-typer kan lära sig att lita på sitt eget omdöme i stället för att förlita sig på beröm från andra.\n2. Att hantera kritik: Att skilja kommentarer om deras arbete från deras eget värde hjälper dem att växa.\n3. Att sätta gränser: Att säga nej till extra önskemål skyddar deras energi och gör att hjälpen förblir uppriktig.\n4. Öppenhet för det okonventionella: Att ge obekanta idéer och livsstilar en ärlig chans vidgar deras perspektiv.\n5. Konfliktundvikande: Att ta upp meningsskiljaktigheter tidigt i stället för att dölja dem leder till sundare relationer.\n6. Egenvård: Eftersom de ger så mycket till andra behöver de också ge plats åt sina egna behov för att inte bli utmattade.\nFramsteg inom dessa områden hjälper ESFJ-typer att ta hand om sig själva lika generöst som de tar hand om andra.",
  "r3-4":
    "1. Harmoni i teamet: ESFJ-typer skapar en vänlig stämning och märker när en kollega har det tufft.\n2. Service: De tycker om att hjälpa kunder, patienter eller elever med konkreta behov.\n3. Organisation: De ser till att scheman, evenemang och gemensamma uppgifter löper smidigt.\n4. Samarbete: De arbetar hellre mot ett gemensamt mål än tävlar på egen hand.\n5. Erkännande: De gör sitt bästa arbete när deras insatser uppmärksammas och uppskattas.\n6. Tydliga roller: De vill veta vad som förväntas av dem och hur saker ska göras.\n7. Kommunikation: De håller alla informerade så att ingen hamnar utanför.\n8. Lojalt engagemang: De förblir trogna sin organisation och sina kollegor i många år.\nESFJ-typer lyckas inom utbildning, hälso- och sjukvård, besöksnäring, försäljning, kundservice och HR.",
  "r3-5":
    "1. Hängivenhet: ESFJ-typer lägger mycket energi på sina relationer och ger generöst av sin tid.\n2. Omtänksamma gester: De minns födelsedagar, favoriträtter och andra små detaljer.\n3. Harmoni i hemmet: De anstränger sig för att bevara friden och göra hemmet till en varm plats.\n4. Socialt liv: De älskar att vara värdar och samla vänner och släktingar.\n5. Behov av uppskattning: De känner sig trygga när deras omsorg blir uppmärksammad och de får tack för den.\n6. Konfliktkänslighet: Gräl sårar dem djupt, så milda och ärliga samtal fungerar bäst.\n7. Traditionella värderingar: De sätter stort värde på engagemang, familjetraditioner och tydliga roller.\n8. Oro: Att lita på att nära och kära kan sköta sina egna liv lindrar deras ständiga oro.\nI relationer hänger ESFJ-typers framgång på ömsesidig uppskattning och på att de låter andra ta hand om dem i gengäld.",
  "r3-6": "Lärare",
  "r3-7": "Sjuksköterska",
  "r3-8": "Försäljningschef",
  "r3-9": "Hotellchef",
  "r3-10": "Kundtjänstmedarbetare",
  r4: "Personlighetstypen ISFJ (Beskyddare) är en av de 16 personlighetstyperna i Myers-Briggs Type Indicator (MBTI). Typen kombinerar Introversion, Sinnesförnimmelse, Känsla och Bedömning. ISFJ-typer är milda, lojala, observanta och hårt arbetande människor som i det tysta skyddar och stöttar dem de älskar.",
  "r4-1":
    "ISFJ-typer är personer som riktar sin uppmärksamhet mot sin inre värld och grundar sina beslut på personliga värderingar, tidigare erfarenheter och omtanke om andra. De värdesätter tradition, trygghet och vänlighet, och de har ett anmärkningsvärt minne för de människor och detaljer som betyder något för dem. Enligt Jungs psykologiska typteori förlitar sig ISFJ-typer främst på introvert förnimmelse (Si), med extravert känsla (Fe) som stöd. Denna kombination gör dem till noggranna och pålitliga hjälpare som utgår från det de har iakttagit för att möta andras praktiska och känslomässiga behov. De är kända för sin anspråkslösa hängivenhet och är ofta de osynliga hjälparna som får allt att fungera.",
  "r4-2":
    "1. Lojalitet och hängivenhet\n2. Tålamod och medkänsla\n3. Noggrann uppmärksamhet på detaljer\n4. Goda praktiska färdigheter\n5. Stabil pålitlighet\n6. Utmärkt minne för människor och händelser\n7. Vilja att hjälpa till bakom kulisserna\n8. Respekt för traditioner\nTack vare dessa styrkor lyckas ISFJ-typer inom hälso- och sjukvård, utbildning, socialt arbete, bibliotek och andra sammanhang där noggrann och omtänksam service värdesätts.",
  "r4-3":
    "1. Självhävdelse: ISFJ-typer kan lära sig att uttrycka sina önskemål i stället för att alltid sätta dem sist.\n2. Att säga nej: Att tacka nej till vissa förfrågningar hindrar dem från att ta på sig för mycket.\n3. Att acceptera förändring: Att se förändring som en chans att lära sig något gör övergångar lättare.\n4. Att hantera kritik: Att se feedback som användbar information snarare än som en tillrättavisning hjälper dem att bli bättre.\n5. Att dela känslor: Att uttrycka frustration tidigt förhindrar att bitterhet växer i tysthet.\n6. Självkänsla: Att ta åt sig äran för sitt arbete visar andra hur mycket de bidrar med.\n7. Perfektionism: Att acceptera att gott nog ibland räcker minskar oron.\n8. Nya upplevelser: Att då och då lämna invanda rutiner ger ny energi.\nAtt utveckla dessa områden hjälper ISFJ-typer att värna sitt välbefinnande och få det erkännande de förtjänar.",
  "r4-4":
    "1. Hängivenhet: ISFJ-typer arbetar flitigt och går ofta utöver sina formella uppgifter.\n2. Noggrannhet: De hanterar register, scheman och rutiner med stor omsorg.\n3. Stöttande närvaro: De märker när kollegor behöver hjälp och erbjuder den utan att bli tillfrågade.\n4. Lugn miljö: De föredrar tysta och ordnade arbetsplatser med få konflikter.\n5. Tydliga rutiner: De arbetar bäst när förväntningar och metoder är väldefinierade.\n6. Service: De finner mening i arbete som gör konkret skillnad för människor.\n7. Blygsamhet: De söker sällan rampljuset, så goda chefer ser till att uppmärksamma deras insatser.\n8. Diskretion: De kan anförtros konfidentiella eller känsliga uppgifter.\nISFJ-typer lyckas inom omvårdnad, undervisning, socialt arbete, biblioteksverksamhet, tandvård och andra vårdande yrken.",
  "r4-5":
    "1. Hängiven omsorg: ISFJ-typer sätter sina nära och kära först och tar hand om dem med stor ömhet.\n2. Uppmärksamhet: De minns vad de som står dem nära tycker om, oroar sig för och vilka datum som är viktiga för dem.\n3. Lojalitet: När de väl har bundit sig förblir de trogna och stöttande på lång sikt.\n4. Stabilt hem: De skapar ett mysigt och tryggt hem med trösterika rutiner.\n5. Blyghet i början: De öppnar sig långsamt men knyter djupa band när de väl känner sig trygga.\n6. Dolda behov: De ber sällan om det de vill ha, så varsamma frågor från partnern hjälper.\n7. Konfliktundvikande: De tenderar att tiga för att bevara friden, även när de är sårade.\n8. Behov av uppskattning: Ett uppriktigt tack och små tecken på tillgivenhet betyder mycket för dem.\nFör ISFJ-typer hänger framgång i relationer på att deras omsorg besvaras och att de känner sig fria att uttrycka sina behov.",
  "r4-6": "Sjuksköterska",
  "r4-7": "Grundskollärare",
  "r4-8": "Socialarbetare",
  "r4-9": "Bibliotekarie",
  "r4-10": "Tandläkare",
  r5: "Personlighetstypen ESTP (Entreprenör) är en av de 16 personlighetstyperna i Myers-Briggs Type Indicator (MBTI). Den står för Extraversion, Sinnesförnimmelse, Tänkande och Perception. ESTP-typer är energiska, djärva, observanta och praktiska människor som tänker snabbt och älskar att agera i stunden.",
  "r5-1":
    "ESTP-typer är personer som riktar sin uppmärksamhet mot den yttre världen och grundar sina beslut på logik som de tillämpar på de fakta de har framför sig. De värdesätter frihet, direkt erfarenhet och resultat som syns, och de har en naturlig talang för att snabbt läsa av människor och situationer. Enligt Jungs psykologiska typteori är deras dominanta funktion extravert förnimmelse (Se) och deras hjälpfunktion introvert tänkande (Ti). Denna kombination gör dem vakna för varje detalj i nuet och i stånd att analysera den med så kallt huvud att de kan agera omedelbart. De är kända som påhittiga handlingsmänniskor som blomstrar under press och sprider energi i varje rum de kliver in i.",
  "r5-2":
    "1. Snabbt tänkande under press\n2. Skarp blick för människor och detaljer\n3. Praktisk problemlösning\n4. Djärvhet och vilja att ta risker\n5. Övertygande och självsäker kommunikation\n6. Anpassningsförmåga vid plötsliga förändringar\n7. Rakt och ärligt sätt\n8. Smittande energi och entusiasm\nTack vare dessa styrkor lyckas ESTP-typer inom försäljning, affärsliv, räddningstjänst, idrott och alla snabba miljöer där handlingskraft belönas.",
  "r5-3":
    "1. Tålamod: Att kunna vänta på resultat som dröjer skulle hjälpa dem att slutföra långa projekt.\n2. Långsiktig planering: Att tänka längre än till nästa steg skulle hjälpa dem att undvika onödiga bakslag.\n3. Lyhördhet: Att märka hur deras rättframhet tas emot skulle skona andras känslor.\n4. Riskkontroll: Att väga konsekvenserna före ett vågat drag skulle förhindra onödig skada.\n5. Uthållighet: Att stanna kvar i en uppgift när spänningen har lagt sig skulle göra deras resultat mer bestående.\n6. Rutinuppgifter: Att acceptera pappersarbete som en del av jobbet skulle minska friktionen på arbetsplatsen.\n7. Reflektion: Att se tillbaka på sina val skulle fördjupa deras självkännedom.\n8. Engagemang: Att hålla sina löften även när en ny möjlighet dyker upp skulle bygga förtroende.\nUtveckling inom dessa områden hjälper ESTP-typer att omvandla sin energi och djärvhet till varaktig framgång.",
  "r5-4":
    "1. Krishantering: De håller sig lugna i nödlägen och agerar beslutsamt medan andra fortfarande funderar.\n2. Förhandling: De läser av motparten väl och vet när de ska pressa på och när de ska göra upp.\n3. Praktiskt arbete: De lär sig bäst genom att göra och föredrar verkliga uppgifter framför långa teoretiska genomgångar.\n4. Omväxling: De gör sitt bästa arbete när varje dag bjuder på nya problem, platser och människor.\n5. Nätverkande: De knyter lätt kontakter och gör dem till användbara affärsrelationer.\n6. Effektivitet: De skär igenom byråkratin och letar efter den kortaste vägen till ett fungerande resultat.\n7. Laganda: De lyfter stämningen i ett team med humor och en positiv, handlingskraftig attityd.\n8. Självständighet: De föredrar frihet att agera framför nära övervakning och stela rutiner.\nESTP-typer lyckas inom företagande, försäljning, idrottsträning, detektivarbete och akutsjukvård.",
  "r5-5":
    "1. Glädje: De tillför spänning, spontanitet och gemensamma äventyr i sina relationer.\n2. Ärlighet: De säger vad de tycker och förväntar sig samma rakhet av sin partner.\n3. Generositet: De tycker om att skämma bort människorna de älskar och visar omtanke genom praktiska handlingar.\n4. Uppmärksamhet: De märker snabbt små förändringar i partnerns humör eller utseende.\n5. Frihet: De behöver utrymme för egna aktiviteter och vänner för att trivas.\n6. Känslomässigt djup: Att prata om känslor faller sig inte naturligt för dem.\n7. Konflikter: De vill hellre reda ut en tvist direkt och gå vidare än älta den.\n8. Stabilitet: Att göra långsiktiga planer med en partner kan kräva en medveten ansträngning av dem.\nFör ESTP-typer hänger framgång i relationer på att de balanserar sin kärlek till spänning med tålamod och stadigt engagemang.",
  "r5-6": "Entreprenör",
  "r5-7": "Säljare",
  "r5-8": "Idrottstränare",
  "r5-9": "Detektiv",
  "r5-10": "Ambulanssjukvårdare",
  r6: "Personlighetstypen ISTP (Hantverkare) är en av de 16 personlighetstyperna i Myers-Briggs Type Indicator (MBTI). Den står för Introversion, Sinnesförnimmelse, Tänkande och Perception. ISTP-typer är lugna, självständiga, analytiska och praktiskt lagda människor som vill förstå hur saker verkligen fungerar.",
  "r6-1":
    "ISTP-typer är personer som riktar sin uppmärksamhet mot sin inre värld och grundar sina beslut på opartisk logik och noggrann analys av hur saker fungerar. De värdesätter självständighet, kompetens och effektivitet, och de har en naturlig talang för att bemästra verktyg, maskiner och praktiska tekniker. Enligt Jungs psykologiska typteori är deras dominanta funktion introvert tänkande (Ti) och deras hjälpfunktion extravert förnimmelse (Se). Denna kombination gör dem till precisa inre analytiker som prövar sina idéer direkt mot den fysiska världen. De ses i allmänhet som sansade och tystlåtna problemlösare som lugnt kliver in när något går sönder.",
  "r6-2":
    "1. Logisk och objektiv analys\n2. Mekanisk och teknisk skicklighet\n3. Lugn i nödsituationer\n4. Effektiv användning av resurser\n5. Självständighet och självtillit\n6. Flexibilitet och spontanitet\n7. Sinne för praktiska detaljer\n8. Att lära sig genom att göra\nTack vare dessa styrkor lyckas ISTP-typer inom teknik, flyg, tekniska hantverksyrken, säkerhetsarbete och alla områden där skickliga händer och ett klart huvud belönas.",
  "r6-3":
    "1. Att uttrycka känslor: Att dela känslor, inte bara tankar, skulle hjälpa andra att förstå dem.\n2. Långsiktiga mål: En tydlig riktning för de kommande åren skulle ge deras färdigheter ett syfte.\n3. Engagemang: Att åta sig förpliktelser innan varje detalj är klar skulle bygga förtroende.\n4. Tålamod: Att ge andra tid att förklara skulle minska missförstånden.\n5. Kommunikation: Att förklara sina resonemang högt skulle ge deras lösningar mer stöd.\n6. Rutiner: Att hitta mening i repetitiva uppgifter skulle hindra dem från att tappa intresset.\n7. Risktagande: Att först kontrollera säkerhetsmarginalerna skulle bespara dem onödiga faror.\n8. Öppenhet: Att släppa in människor de litar på i sin privata värld skulle fördjupa deras band.\nUtveckling inom dessa områden hjälper ISTP-typer att förena sin tekniska skicklighet med närmare band till andra.",
  "r6-4":
    "1. Felsökning: De hittar snabbt grundorsaken till ett fel och åtgärdar det utan krångel.\n2. Självständighet: De arbetar bäst när de får ett tydligt problem och frihet att lösa det på sitt eget sätt.\n3. Precision: De hanterar verktyg, instrument och data med omsorg och noggrannhet.\n4. Krisberedskap: De behåller en stadig hand när utrustning krånglar eller en situation blir farlig.\n5. Praktiskt lärande: De lär sig nya tekniker snabbast genom att ta isär saker och prova sig fram.\n6. Smidiga metoder: De ogillar bortkastad möda och letar efter den enklaste lösningen som fungerar.\n7. Tyst bidrag: De låter resultaten tala i stället för att lyfta fram sig själva på möten.\n8. Flexibla scheman: De gillar omväxling och gör motstånd mot stela regler som saknar tydligt syfte.\nISTP-typer lyckas som ingenjörer och piloter samt inom polisarbete, teknisk support och grafisk design.",
  "r6-5":
    "1. Lojalitet: De är i det tysta hängivna de få människor som de släpper nära.\n2. Handling framför ord: De visar kärlek genom att laga, bygga och hjälpa snarare än genom stora ord.\n3. Utrymme: De behöver tid för sig själva för att ladda batterierna och uppskattar en partner som respekterar det.\n4. Gemensamma aktiviteter: De knyter an bäst genom hobbyer, resor och äventyr som de upplever tillsammans.\n5. Lugn närvaro: De behåller fattningen i en kris och ger stadigt stöd.\n6. Känslouttryck: Att prata om känslor kan kännas besvärligt, så de kan ibland verka distanserade.\n7. Spontanitet: De gillar oplanerade utflykter och ogillar relationer fulla av fasta regler.\n8. Ärlighet: De talar klarspråk och uppskattar en partner som är lika rak.\nFör ISTP-typer hänger framgång i relationer på ömsesidig respekt för självständighet och på deras vilja att dela med sig av sin inre värld.",
  "r6-6": "Ingenjör",
  "r6-7": "Pilot",
  "r6-8": "Polis",
  "r6-9": "Tekniker",
  "r6-10": "Grafisk formgivare",
  r7: "Personlighetstypen ESFP (Underhållare) är en av de 16 personlighetstyperna i Myers-Briggs Type Indicator (MBTI). Den står för Extraversion, Sinnesförnimmelse, Känsla och Perception. ESFP-typer är livliga, varma, spontana och generösa människor som älskar att dela glädjen i stunden.",
  "r7-1":
    "ESFP-typer är personer som riktar sin uppmärksamhet mot den yttre världen och grundar sina beslut på personliga värderingar och på hur ett val påverkar de inblandade. De värdesätter glädje, skönhet och äkta gemenskap, och de har en naturlig talang för att få andra att känna sig välkomna och avslappnade. Enligt Jungs psykologiska typteori är deras dominanta funktion extravert förnimmelse (Se) och deras hjälpfunktion introvert känsla (Fi). Denna kombination gör dem intensivt medvetna om sin omgivning och vägledda av en varm och uppriktig känsla för vad som är viktigt för dem. De är kända som festens medelpunkt, artister i själen som förvandlar vardagen till en fest.",
  "r7-2":
    "1. Värme och vänlighet\n2. Entusiasm och optimism\n3. Praktisk hjälpsamhet\n4. Känsla för stil och estetik\n5. Spontanitet och anpassningsförmåga\n6. Goda sociala färdigheter\n7. Talang för att uppträda\n8. Att leva fullt ut i nuet\nTack vare dessa styrkor lyckas ESFP-typer inom underhållning, media, marknadsföring, besöksnäring och alla sammanhang där människor och kreativitet möts.",
  "r7-3":
    "1. Framförhållning: Att tänka på framtida behov skulle bespara dem stress i sista minuten.\n2. Fokus: Att avsluta en uppgift innan de börjar på nästa skulle hjälpa dem att slutföra det de påbörjar.\n3. Privatekonomi: En budget skulle hindra deras generositet från att sätta ekonomin under press.\n4. Kritik: Att se feedback som användbar snarare än personlig skulle påskynda deras utveckling.\n5. Svåra samtal: Att ta itu med konflikter tidigt skulle lösa problem innan de växer.\n6. Teori: Att ge abstrakta idéer en chans skulle bredda deras sätt att lösa problem.\n7. Egentid: Stunder av stillsam eftertanke skulle hjälpa dem att förstå sina egna behov.\n8. Konsekvens: Att hålla sina åtaganden skulle göra dem mer pålitliga.\nUtveckling inom dessa områden hjälper ESFP-typer att behålla sin glada energi och bygga en stabil framtid.",
  "r7-4":
    "1. Stämning i teamet: De skapar en vänlig och positiv atmosfär som får kollegor att vilja arbeta tillsammans.\n2. Kundkontakt: De får lätt kontakt med kunder och får dem att känna sig uppskattade.\n3. Presentation: De talar och uppträder med naturlig charm inför publik.\n4. Praktisk kreativitet: De glänser i uppgifter där de får utforma, styla eller iscensätta något konkret.\n5. Snabba reaktioner: De hanterar oväntade förändringar väl och improviserar med självförtroende.\n6. Omväxling: De behöver en varierad vardag och kan tappa motivationen i repetitivt arbete.\n7. Erkännande: De blomstrar av uppskattning och av att se den direkta effekten av sina insatser.\n8. Praktiskt stöd: De märker när en kollega har det tufft och rycker in för att hjälpa.\nESFP-typer lyckas inom reklam, journalistik, skådespeleri, marknadsföring och kreativt skrivande.",
  "r7-5":
    "1. Tillgivenhet: De uttrycker kärlek öppet med ord, gester och omtänksamma överraskningar.\n2. Glädje: De fyller en relation med skratt, utflykter och nya upplevelser.\n3. Lyhördhet: De känner av hur partnern mår och möter det med vänlighet.\n4. Generositet: De tycker om att ge presenter och delar gärna med sig av sin tid.\n5. Sällskaplighet: De älskar att ta med partnern in i en stor vänkrets.\n6. Konfliktundvikande: De kan släta över problem för att hålla stämningen lätt, så att frågor förblir olösta.\n7. Engagemang: Långsiktig planering kan kännas tung för dem, så de kan behöva en partner som delar på bördan.\n8. Känslighet: Hårda ord sårar dem djupt, även när de verkar glada på ytan.\nFör ESFP-typer hänger framgång i relationer på att de förenar sin värme och spontanitet med ärliga samtal och en gemensam syn på framtiden.",
  "r7-6": "Kreativt reklamarbete",
  "r7-7": "Journalist",
  "r7-8": "Skådespelare",
  "r7-9": "Marknadsföringsspecialist",
  "r7-10": "Kreativ skribent",
  r8: "Personlighetstypen ISFP (Äventyrare) är en av de 16 personlighetstyperna i Myers-Briggs Type Indicator (MBTI). Den står för Introversion, Sinnesförnimmelse, Känsla och Perception. ISFP-typer är milda, känsliga, konstnärliga och öppensinnade människor som lever efter sina egna stillsamma värderingar.",
  "r8-1":
    "ISFP-typer är personer som riktar sin uppmärksamhet mot sin inre värld och grundar sina beslut på djupt rotade personliga värderingar. De värdesätter äkthet, harmoni och skönhet, och de har en naturlig talang för att uttrycka sig genom konst, hantverk och handling. Enligt Jungs psykologiska typteori är deras dominanta funktion introvert känsla (Fi) och deras hjälpfunktion extravert förnimmelse (Se). Denna kombination gör dem trogna sina inre övertygelser och samtidigt lyhörda för färger, ljud och texturer. De är kända som vänliga och anspråkslösa människor som hellre visar än berättar. Andra ser dem ofta som stillsamma fria själar med en stark känsla för estetik.",
  "r8-2":
    "1. Konstnärlig och estetisk känslighet\n2. Medkänsla och vänlighet\n3. Äkthet\n4. Lyhördhet för sinnesintryck och detaljer\n5. Flexibilitet och öppenhet\n6. Lojalitet mot sina värderingar\n7. Lugn och accepterande närvaro\n8. Skicklighet med händer och material\nTack vare dessa styrkor lyckas ISFP-typer inom konst, musik, matlagning, fotografi, mode och andra kreativa eller omsorgsinriktade sammanhang.",
  "r8-3":
    "1. Att synas: Att berätta om sina prestationer skulle hjälpa andra att se deras talang.\n2. Planering: Att sätta långsiktiga mål skulle ge deras kreativa gåvor en tydligare riktning.\n3. Konflikter: Att uttrycka oenighet tidigt skulle förhindra tyst bitterhet.\n4. Kritik: Att skilja feedback på arbetet från sitt eget värde skulle minska självtvivlet.\n5. Struktur: Att acceptera vissa rutiner och deadlines skulle hjälpa dem att slutföra projekt.\n6. Självhävdelse: Att stå på sig när andra pressar dem skulle skydda deras egna behov.\n7. Praktiska frågor: Att sköta ekonomi och pappersarbete skulle minska stressen längre fram.\n8. Egenvård: Att begränsa hur mycket de ger skulle hindra dem från att känna sig dränerade.\nUtveckling inom dessa områden hjälper ISFP-typer att dela med sig av sina gåvor med självförtroende.",
  "r8-4":
    "1. Kreativ frihet: De gör sitt bästa arbete när de får forma en uppgift i sin egen stil.\n2. Hantverksskicklighet: De är stolta över noggrant och vackert arbete som de har gjort med sina händer.\n3. Harmoni: De bidrar till en fridfull arbetsplats och undviker onödig konkurrens.\n4. Meningsfullt arbete: De motiveras mest av uppgifter som stämmer med deras personliga värderingar.\n5. Sinnlig skärpa: De lägger märke till färger, smaker, ljud och former som andra förbiser.\n6. Tyst stöd: De hjälper kollegor på praktiska och diskreta sätt utan att söka beröm.\n7. Flexibilitet: De anpassar sig väl till förändrade förhållanden men gör motstånd mot strikt kontroll.\n8. Självständighet: De arbetar hellre i sin egen takt än under nära övervakning.\nISFP-typer lyckas inom konst, musik, matlagning, fotografi och modedesign.",
  "r8-5":
    "1. Hängivenhet: De är lojala och omtänksamma partner som lägger verklig kraft på sina relationer.\n2. Acceptans: De tar människor som de är och dömer sällan.\n3. Ömhet: De visar kärlek genom små gester, presenter och gemensamma upplevelser.\n4. Närvaro: De njuter av lugna stunder tillsammans och uppskattar enkla glädjeämnen.\n5. Integritet: De öppnar sig långsamt och behöver en partner som tålmodigt förtjänar deras förtroende.\n6. Känslighet: Kritik kan såra dem djupt, även när den är vänligt menad.\n7. Konfliktundvikande: De kan dra sig undan i stället för att säga vad som stör dem.\n8. Frihet: De behöver utrymme att följa sina egna intressen och kreativa projekt.\nFör ISFP-typer hänger framgång i relationer på varsam och ärlig kommunikation och på en partner som värdesätter deras inre värld.",
  "r8-6": "Konstnär",
  "r8-7": "Musiker",
  "r8-8": "Kock",
  "r8-9": "Fotograf",
  "r8-10": "Modedesigner",
  r9: "Personlighetstypen ENTJ (Befälhavare) är en av de 16 personlighetstyperna i Myers-Briggs Type Indicator (MBTI). Den står för Extraversion, Intuition, Tänkande och Bedömning. ENTJ-typer är djärva, strategiska, beslutsamma och målmedvetna ledare som förvandlar ambitiösa visioner till resultat.",
  "r9-1":
    "ENTJ-typer är personer som riktar sin uppmärksamhet mot den yttre världen och grundar sina beslut på logik och långsiktiga mål. De värdesätter kompetens och effektivitet och har en naturlig talang för att organisera människor och resurser. Enligt Jungs psykologiska typteori leds de av extravert tänkande (Te), med stöd av introvert intuition (Ni). Denna kombination gör dem till beslutsamma planerare som förenar en klar bild av framtiden med drivkraften att nå dit. ENTJ-typer är kända för att naturligt ta befälet när en grupp saknar riktning. Andra ser dem som självsäkra och krävande, men djupt engagerade i sitt team.",
  "r9-2":
    "1. Naturligt ledarskap\n2. Strategiskt tänkande\n3. Beslutsamhet under press\n4. Effektiv organisering av människor och resurser\n5. Självförtroende och säkerhet\n6. Långsiktig vision\n7. Tydlig och direkt kommunikation\n8. Stark drivkraft att nå mål\nTack vare dessa styrkor lyckas ENTJ-typer i ledande befattningar, inom affärsliv och juridik och i alla sammanhang där djärv planering och fast ledarskap belönas.",
  "r9-3":
    "1. Otålighet: De kan bli frustrerade när andra behöver mer tid för att förstå en plan.\n2. Rättframhet: Deras direkta feedback kan låta hård även när den är tänkt att hjälpa.\n3. Emotionell medvetenhet: De kan förbise hur beslut påverkar andras arbetsmoral.\n4. Kontroll: De har svårt att delegera och att låta andra arbeta på sitt eget sätt.\n5. Balans mellan arbete och fritid: Deras driv kan tränga undan vila, hobbyer och tid med nära och kära.\n6. Att lyssna: De kan fatta beslut innan alla synpunkter i rummet har hörts.\n7. Envishet: När de väl har bestämt sig för en plan kan de stå emot belägg som talar för en ändring.\n8. Sårbarhet: De döljer ofta tvivel och mjukare känslor, vilket kan verka distanserat.\nUtveckling inom dessa områden hjälper ENTJ-typer att leda med mer värme och bygga team som följer dem av förtroende.",
  "r9-4":
    "1. Ledarskap: De tar ansvar för projekt och ger teamet en tydlig riktning.\n2. Strategi: De sätter långsiktiga mål och kartlägger de steg som krävs för att nå dem.\n3. Effektivitet: De effektiviserar processer och rensar bort slöseri i hur arbetet utförs.\n4. Beslutsfattande: De fattar snabbt fasta beslut, även med ofullständig information.\n5. Höga krav: De förväntar sig utmärkt arbete av sig själva och av alla omkring dem.\n6. Utmaningar: De blomstrar av svåra problem och tappar intresset för rutinuppgifter som gör liten skillnad.\n7. Feedback: De ger direkta och ärliga bedömningar och respekterar kollegor som gör detsamma.\n8. Ambition: De söker roller där de kan forma en organisations framtid.\nENTJ-typer lyckas inom ledning, företagsledning, juridik, konsultverksamhet och finans, där vision och beslutsamhet värdesätts.",
  "r9-5":
    "1. Engagemang: De tar relationer på allvar och investerar i dem som i ett viktigt mål.\n2. Ärlighet: De säger vad de tycker och värdesätter människor som talar lika öppet.\n3. Uppmuntran: De sporrar sina nära och kära att följa sina ambitioner och bli sitt bästa jag.\n4. Pålitlighet: De håller sina löften och står stadigt upp för dem de bryr sig om.\n5. Problemlösning: De möter en närståendes bekymmer med praktiska planer och lösningar.\n6. Tålamod: De behöver komma ihåg att känslor inte alltid kan lösas som ett problem på jobbet.\n7. Gemensamma mål: De känner sig närmast partner som delar deras driv inför framtiden.\n8. Uttryck: De visar kärlek mer genom handling och stöd än genom ord.\nFör ENTJ-typer hänger framgång i relationer på att de balanserar sin styrka och rakhet med tålamod och verkligt lyssnande.",
  "r9-6": "Vd",
  "r9-7": "Advokat",
  "r9-8": "Managementkonsult",
  "r9-9": "Entreprenör",
  "r9-10": "Finansanalytiker",
  r10: "Personlighetstypen INTJ (Arkitekt) är en av de 16 personlighetstyperna i Myers-Briggs Type Indicator (MBTI). Den står för Introversion, Intuition, Tänkande och Bedömning. INTJ-typer är fantasifulla, strategiska, självständiga och målmedvetna tänkare som har en plan för allt.",
  "r10-1":
    "INTJ-typer är personer som riktar sin uppmärksamhet mot sin inre värld och grundar sina beslut på logik och en genomtänkt bild av framtiden. De värdesätter kunskap och kompetens och har en gåva för att omvandla komplexa idéer till genomförbara planer. Enligt Jungs psykologiska typteori leds de av introvert intuition (Ni), med stöd av extravert tänkande (Te). Denna kombination gör dem till visionära strateger som förutser vart saker är på väg och planerar med precision. INTJ-typer är kända för sin självständighet, sina höga krav och sin stillsamma beslutsamhet. Andra kan uppfatta dem som reserverade till en början, men deras vänner värdesätter deras lojalitet och djup.",
  "r10-2":
    "1. Strategisk och långsiktig planering\n2. Självständigt och originellt tänkande\n3. Djup analytisk förmåga\n4. Beslutsamhet och uthållighet\n5. Talang för att se dolda mönster\n6. Höga personliga krav\n7. Öppenhet för nya idéer som har stöd i belägg\n8. Lugnt fokus på komplexa problem\nTack vare dessa styrkor lyckas INTJ-typer inom vetenskap, teknik, strategi, forskning och andra områden där djupt tänkande och noggrann planering belönas.",
  "r10-3":
    "1. Perfektionism: Deras höga krav gör det svårt för dem att acceptera arbete som bara är bra.\n2. Känslouttryck: De håller sina känslor för sig själva, vilket gör andra osäkra på var de står.\n3. Tålamod med andra: De kan avfärda människor som inte genast följer deras resonemang.\n4. Flexibilitet: De kan hålla fast vid en plan även när omständigheterna tydligt har förändrats.\n5. Sociala kontakter: De undviker kallprat och nätverkande och går miste om användbara kontakter.\n6. Att dela idéer: De kan utveckla planer på egen hand för länge i stället för att be om synpunkter.\n7. Kritik: Deras uppriktiga bedömningar kan verka kalla om de inte förklarar sin avsikt.\n8. Överanalys: De kan analysera ett beslut så grundligt att handlingen dröjer.\nAtt utveckla dessa områden hjälper INTJ-typer att förvandla djärva idéer till gemensamma framgångar och varmare relationer.",
  "r10-4":
    "1. Självständighet: De gör sitt bästa arbete när de har självbestämmande och fritt kan välja metod.\n2. Systemtänkande: De ser hur en organisation hänger ihop och var den är svag.\n3. Innovation: De tycker om att förvandla föråldrade processer till smartare och smidigare lösningar.\n4. Kompetens: De respekterar expertis och förväntar sig att kollegor kan sitt område väl.\n5. Fokus: De föredrar lugna miljöer där de kan koncentrera sig utan avbrott.\n6. Långsiktiga mål: De har helheten i sikte och planerar flera steg framåt.\n7. Kvalitet: De levererar hellre ett utmärkt resultat än flera förhastade.\n8. Objektivitet: De bedömer idéer efter deras förtjänster, inte efter vem som har föreslagit dem.\nINTJ-typer lyckas inom vetenskap, teknik, mjukvaruutveckling, finans och strategisk planering, där insikt och stringens är avgörande.",
  "r10-5":
    "1. Lojalitet: När de väl har bundit sig till någon är de trofasta och pålitliga.\n2. Selektivitet: De föredrar några få djupa relationer framför en stor bekantskapskrets.\n3. Intellektuell samhörighet: De känner sig närmast människor som tycker om att utforska idéer tillsammans.\n4. Sanningsenlighet: De värdesätter uppriktighet och förväntar sig samma öppenhet från dem de älskar.\n5. Utrymme: De behöver tid för sig själva för att ladda batterierna och uppskattar partner som respekterar det.\n6. Stöd: De hjälper sina nära och kära genom att tänka igenom problem och ge goda råd.\n7. Värme: De kan behöva visa sin tillgivenhet mer öppet så att andra känner sig uppskattade.\n8. Utveckling: De ser en god relation som ett partnerskap där båda fortsätter att utvecklas.\nFör INTJ-typer hänger framgång i relationer på partner som värdesätter djup och ärlighet och på att de själva delar med sig av sin inre värld.",
  "r10-6": "Forskare",
  "r10-7": "Strateg",
  "r10-8": "Investmentbankir",
  "r10-9": "Mjukvaruingenjör",
  "r10-10": "Dataanalytiker",
  r11: "Personlighetstypen ENTP (Debattör) är en av de 16 personlighetstyperna i Myers-Briggs Type Indicator (MBTI). Den står för Extraversion, Intuition, Tänkande och Perception. ENTP-typer är kvicka, nyfikna, uppfinningsrika och energiska människor som älskar en livlig debatt.",
  "r11-1":
    "ENTP-typer är personer som riktar sin uppmärksamhet mot den yttre världen och grundar sina beslut på logik och på att pröva idéer. De värdesätter frihet och originalitet och har en talang för att se problem från oväntade vinklar. Enligt Jungs psykologiska typteori leds de av extravert intuition (Ne), med stöd av introvert tänkande (Ti). Denna kombination gör dem till uppfinningsrika problemlösare som utforskar många alternativ och prövar vart och ett med skarp logik. ENTP-typer är kända för sin kvickhet, sin kärlek till debatt och sin vana att ifrågasätta traditioner. Andra uppfattar dem som livliga och charmiga, även om de ibland kan vara rastlösa eller diskussionslystna.",
  "r11-2":
    "1. Snabbt och kreativt tänkande\n2. Skicklighet i debatt och övertalning\n3. Nyfikenhet på hur saker fungerar\n4. Förmåga att se många möjligheter\n5. Anpassningsförmåga i föränderliga situationer\n6. Energi och entusiasm\n7. Talang för att improvisera fram lösningar\n8. Karisma och humor\nTack vare dessa styrkor lyckas ENTP-typer inom företagande, juridik, konsultverksamhet, teknik och alla sammanhang där nya idéer och snabbt tänkande belönas.",
  "r11-3":
    "1. Att slutföra: De kan tappa intresset när den spännande starten på ett projekt är över.\n2. Att argumentera för sakens skull: Deras kärlek till debatt kan få andra att känna sig utmanade eller avfärdade.\n3. Rutiner: De tenderar att försumma vardagliga plikter som känns repetitiva eller tråkiga.\n4. Fokus: Att jaga för många idéer på en gång kan splittra deras energi och fördröja resultaten.\n5. Lyhördhet: De kan förbise hur deras retsamhet eller kritik påverkar andra.\n6. Planering: Att förlita sig på improvisation kan göra att de står oförberedda inför deadlines.\n7. Engagemang: Att hålla alla dörrar öppna kan göra det svårt för dem att välja en väg.\n8. Regler: De kan strunta i användbara riktlinjer bara för att de ogillar att bli tillsagda vad de ska göra.\nAtt arbeta med dessa områden hjälper ENTP-typer att förvandla sitt flöde av idéer till varaktiga prestationer och smidigare relationer.",
  "r11-4":
    "1. Innovation: De blomstrar när de ombeds hitta nya lösningar och utmana invanda antaganden.\n2. Brainstorming: De ger möten energi med ett stadigt flöde av originella idéer.\n3. Omväxling: De presterar bäst när arbetet bjuder på nya problem och skiftande uppgifter.\n4. Debatt: De prövar planer genom att argumentera för alla sidor och hjälper teamet att upptäcka svagheter tidigt.\n5. Flexibilitet: De anpassar sig snabbt när prioriteringar skiftar eller hinder dyker upp.\n6. Nätverkande: De knyter lätt kontakter och tycker om att utbyta idéer över ämnesgränserna.\n7. Självständighet: De ogillar detaljstyrning och vill ha frihet att experimentera.\n8. Delegering: De trivs med kollegor som sköter detaljerna medan de själva ser helheten.\nENTP-typer lyckas inom företagande, juridik, teknik, konsultverksamhet och reklam, där kreativitet och skarpt resonerande gör skillnad.",
  "r11-5":
    "1. Entusiasm: De ger dem de älskar energi, humor och en känsla av äventyr.\n2. Stimulans: De värdesätter partner som hänger med i deras idéer och tycker om att diskutera.\n3. Öppenhet: De är toleranta mot olikheter och accepterar människor med ovanliga åsikter.\n4. Uppmuntran: De sporrar sina nära och kära att prova nya saker och utmana sina egna gränser.\n5. Frihet: De behöver utrymme för sina egna intressen och ger samma utrymme tillbaka.\n6. Uppriktighet: De talar öppet och löser helst meningsskiljaktigheter genom att prata igenom dem.\n7. Känslomässig uppmärksamhet: De bör komma ihåg att en närstående kanske vill ha tröst, inte debatt.\n8. Stadighet: De stärker sina band genom att hålla löften och vardagliga rutiner.\nFör ENTP-typer hänger framgång i relationer på att de förenar sin lekfulla nyfikenhet med stadig omsorg om partnerns känslor.",
  "r11-6": "Entreprenör",
  "r11-7": "Advokat",
  "r11-8": "Ingenjör",
  "r11-9": "Managementkonsult",
  "r11-10": "Reklamchef",
  r12: "Personlighetstypen INTP (Logiker) är en av de 16 personlighetstyperna i Myers-Briggs Type Indicator (MBTI). Den står för Introversion, Intuition, Tänkande och Perception. INTP-typer är analytiska, nyfikna, uppfinningsrika och självständiga tänkare som älskar abstrakta idéer.",
  "r12-1":
    "INTP-typer är personer som riktar sin uppmärksamhet mot sin inre värld och grundar sina beslut på logik och konsekventa principer. De värdesätter sanning och förståelse och har en förmåga att upptäcka motsägelser i komplexa idéer. Enligt Jungs psykologiska typteori leds de av introvert tänkande (Ti), med stöd av extravert intuition (Ne). Denna kombination gör dem till originella tänkare som analyserar med precision samtidigt som de utforskar många möjligheter. INTP-typer är kända för sin nyfikenhet och sina eleganta lösningar på svåra problem. Andra kan uppfatta dem som tystlåtna eller distanserade, men med nära vänner är de varma och lekfulla.",
  "r12-2":
    "1. Logisk och precis analys\n2. Originella och uppfinningsrika idéer\n3. Djup nyfikenhet och kärlek till lärande\n4. Objektivitet och rättvisa\n5. Talang för abstrakt resonerande\n6. Självständigt tänkande\n7. Öppensinnighet\n8. Skicklighet i att lösa komplexa problem\nTack vare dessa styrkor lyckas INTP-typer inom vetenskap, filosofi, programmering, forskning och andra områden där noggrant resonerande och nya idéer belönas.",
  "r12-3":
    "1. Att slutföra projekt: De kan lämna arbete ogjort när det intressanta problemet väl är löst.\n2. Praktiska detaljer: De kan förbise deadlines och vardagssysslor när de är försjunkna i tankar.\n3. Att uttrycka känslor: De har ofta svårt att sätta ord på sina känslor.\n4. Social energi: De kan dra sig undan från grupper och gå miste om chanser att knyta an.\n5. Överanalys: De kan granska en fråga så länge att besluten skjuts upp.\n6. Att förklara idéer: Deras resonemang kan vara så invecklade att andra har svårt att följa med.\n7. Taktkänsla: De rättar ibland andra alltför rakt på sak och glömmer hur det kan kännas.\n8. Självtvivel: Deras ständiga ifrågasättande kan vändas inåt och göra dem tveksamma att agera.\nUtveckling inom dessa områden hjälper INTP-typer att föra ut sina idéer i världen och skapa djupare band med andra.",
  "r12-4":
    "1. Problemlösning: De glänser när de ställs inför komplexa gåtor som kräver originell analys.\n2. Frihet att utforska: De arbetar bäst när de får driva frågor på sitt eget sätt och i sin egen takt.\n3. Precision: De bryr sig om noggrannhet och upptäcker brister i argument som andra missar.\n4. Teori: De tycker om att bygga modeller som förklarar hur saker verkligen fungerar.\n5. Lugnt fokus: De föredrar lugna miljöer där de kan tänka utan ständiga möten.\n6. Anpassningsförmåga: De ogillar stela regler och byter metod när en bättre idé dyker upp.\n7. Expertis: De fortsätter att lära sig och blir ofta auktoriteter inom sitt område.\n8. Samarbete: De bidrar mest tillsammans med kollegor som sköter scheman och uppföljning.\nINTP-typer lyckas inom programmering, fysik, filosofi, nationalekonomi och arkitektur, där logik och djupt tänkande värdesätts högt.",
  "r12-5":
    "1. Hängivenhet: De är djupt lojala mot de få människor som de släpper in i sin inre krets.\n2. Acceptans: De dömer sällan andra och respekterar varje människas rätt att vara annorlunda.\n3. Samtal: De älskar långa samtal om idéer och partner som delar deras nyfikenhet.\n4. Självständighet: De behöver tid för sig själva för att tänka och uppskattar partner som inte har något emot det.\n5. Rakhet: De säger vad de tror på och förväntar sig samma uppriktighet tillbaka.\n6. Lekfullhet: De visar en mild och lite skruvad humor tillsammans med människor de litar på.\n7. Känslomässiga behov: De kan behöva anstränga sig för att lägga märke till partnerns känslor.\n8. Uppmärksamhet: De kan visa omtanke genom små vardagliga gester, inte bara genom stora idéer.\nFör INTP-typer hänger framgång i relationer på tålmodiga partner som värdesätter deras intellekt och på deras egen vilja att dela med sig av sina känslor.",
  "r12-6": "Programmerare",
  "r12-7": "Filosof",
  "r12-8": "Fysiker",
  "r12-9": "Nationalekonom",
  "r12-10": "Arkitekt",
  r13: "Personlighetstypen ENFJ (Ledare) är en av de 16 personlighetstyperna i Myers-Briggs Type Indicator (MBTI). Bokstäverna står för Extraversion, Intuition, Känsla och Bedömning. ENFJ-typer är varma, karismatiska, övertygande och djupt lyhörda för behoven hos människorna omkring dem.",
  "r13-1":
    "ENFJ-typer är personer som riktar sin uppmärksamhet mot den yttre världen och grundar sina beslut på sina värderingar och på hur ett val påverkar andra. De värdesätter harmoni, utveckling och äkta gemenskap, och de har en gåva för att föra människor samman. Enligt Jungs psykologiska typteori är deras dominanta funktion extravert känsla (Fe) och deras hjälpfunktion introvert intuition (Ni). Denna kombination gör dem till empatiska organisatörer som känner av vart en grupp är på väg och leder den mot en gemensam vision. De är kända som inspirerande mentorer och naturliga talespersoner. Andra ser dem som generösa och uppmuntrande, ibland alltför ivriga att göra andra till lags.",
  "r13-2":
    "1. Naturligt ledarskap och karisma\n2. Djup empati för andra\n3. Utmärkt kommunikationsförmåga\n4. Talang för att motivera människor\n5. God organisationsförmåga\n6. Pålitlighet och engagemang\n7. Skicklighet i att skapa samsyn\n8. Genuint intresse för personlig utveckling\nTack vare dessa styrkor lyckas ENFJ-typer inom undervisning, rådgivning, teamledning och alla sammanhang där människor behöver vägledning och uppmuntran.",
  "r13-3":
    "1. Att sätta gränser: Att lära sig säga nej hindrar dem från att ta på sig för mycket.\n2. Egenvård: Deras egna behov förtjänar samma uppmärksamhet som de ger alla andra.\n3. Att ta emot kritik: Att se feedback som information snarare än som ett avvisande minskar stressen.\n4. Att låta andra välja: Att låta människor hitta sin egen väg bygger förtroende.\n5. Bekräftelsesökande: Att förlita sig mindre på beröm ger dem en stabilare känsla av eget värde.\n6. Objektiv analys: Att väga in fakta vid sidan av känslor gör svåra beslut mer välgrundade.\n7. Idealisering av människor: Att se andra som de är besparar dem besvikelser.\n8. Att hantera konflikter: Att ta itu med meningsskiljaktigheter direkt leder till varaktiga lösningar.\nUtveckling inom dessa områden hjälper ENFJ-typer att hålla sin generösa energi hållbar och att leda med både hjärta och klarhet.",
  "r13-4":
    "1. Teambyggare: De skapar en samarbetsinriktad stämning där varje kollega känner sig uppskattad.\n2. Motivatör: De inspirerar sina medarbetare med en tydlig vision och uppriktig uppmuntran.\n3. Mentor: De tycker om att coacha andra och glädjer sig åt deras framsteg.\n4. Kommunikatör: De förklarar idéer tydligt och anpassar sitt budskap till varje publik.\n5. Organisatör: De planerar evenemang och projekt noggrant och fullföljer sina åtaganden.\n6. Fredsmäklare: De märker spänningar tidigt och hjälper kollegor att lösa meningsskiljaktigheter med respekt.\n7. Värderingsdriven: De arbetar bäst för organisationer vars uppdrag de kan tro på.\n8. Söker feedback: De blomstrar där uppskattning och öppen dialog är en del av vardagen.\nENFJ-typer lyckas inom utbildning, rådgivning, HR, politik, marknadsföring och andra områden där människor står i centrum.",
  "r13-5":
    "1. Hängiven partner: De lägger mycket tid och energi på människorna de älskar.\n2. Uppmärksam lyssnare: De märker stämningar och outtalade behov innan partnern nämner dem.\n3. Uppmuntrande: De sporrar sina nära och kära att växa och firar varje steg framåt.\n4. Harmonisökande: De anstränger sig för att hålla relationer fridfulla och kan undvika svåra ämnen.\n5. Uttrycksfull: De visar sin tillgivenhet öppet genom ord, gester och omtänksamma planer.\n6. Lojal vän: De håller kontakten och ställer pålitligt upp när vänner behöver hjälp.\n7. Behov av ömsesidighet: De hoppas få tillbaka samma omsorg och uppskattning som de ger.\n8. Framtidsinriktad: De tycker om att dela drömmar och bygga en gemensam vision med en partner.\nFör ENFJ-typer hänger framgång i relationer på att de balanserar omsorgen om andra med ärlig uppmärksamhet på sina egna behov.",
  "r13-6": "Lärare",
  "r13-7": "Kurator",
  "r13-8": "HR-chef",
  "r13-9": "Politiker",
  "r13-10": "Marknadschef",
  r14: "Personlighetstypen INFJ (Förespråkare) är en av de 16 personlighetstyperna i Myers-Briggs Type Indicator (MBTI). Bokstäverna står för Introversion, Intuition, Känsla och Bedömning. INFJ-typer är insiktsfulla, medkännande, principfasta och i det tysta fast beslutna att göra en meningsfull skillnad.",
  "r14-1":
    "INFJ-typer är personer som riktar sin uppmärksamhet mot sin inre värld och grundar sina beslut på djupt rotade värderingar och en långsiktig känsla för vad som är rätt. De värdesätter äkthet och mening, och de har en sällsynt talang för att se mönster under ytan. Enligt Jungs psykologiska typteori är deras dominanta funktion introvert intuition (Ni) och deras hjälpfunktion extravert känsla (Fe). Denna kombination gör dem till skarpsinniga visionärer som omsätter sina insikter i praktisk hjälp åt andra. De är kända för sin stillsamma idealism och sin hängivenhet för de frågor de brinner för. Andra ser dem som kloka och milda, men svåra att lära känna helt.",
  "r14-2":
    "1. Djup insikt i människor\n2. Stark känsla för syfte\n3. Medkänsla och värme\n4. Kreativt och originellt tänkande\n5. Långsiktig vision\n6. Genomtänkt skriftligt uttryck\n7. Integritet och fasta principer\n8. Hängivenhet för att hjälpa andra\nTack vare dessa styrkor lyckas INFJ-typer inom rådgivning, psykologi, skrivande och andra sammanhang där förståelse och mening är viktiga.",
  "r14-3":
    "1. Perfektionism: Att acceptera att bra ofta är tillräckligt bra lättar den press de känner.\n2. Utbrändhet: Regelbunden tid för sig själva hjälper dem att ladda batterierna innan omsorgen om andra sliter ut dem.\n3. Öppenhet: Att dela med sig av sina innersta tankar hjälper andra att förstå och stötta dem.\n4. Känslighet för kritik: Att se kritik som en chans att bli bättre minskar spänningarna.\n5. Plötsligt tillbakadragande: Att säga till tidigt när de blir sårade, i stället för att bryta kontakten, håller relationerna vid liv.\n6. Praktiska detaljer: Att ta hand om vardagens fakta ger deras stora visioner fast mark under fötterna.\n7. Flexibilitet: Att låta planer ändras när det behövs minskar frustrationen.\n8. Att be om hjälp: Att erkänna sina egna behov låter andra stötta dem i gengäld.\nUtveckling inom dessa områden hjälper INFJ-typer att värna sin energi och föra ut sina insikter i världen med större lätthet.",
  "r14-4":
    "1. Syftesdriven: De ger sitt bästa i arbete som stämmer med deras värderingar.\n2. Självständig: De vill helst ha lugn och ro för att tänka djupt och utveckla idéer på egen hand.\n3. Insiktsfull rådgivare: De förstår andras motiv och ger kloka råd.\n4. Långsiktig planerare: De förutser hur ett projekt kommer att utvecklas och förbereder sig för det som väntar.\n5. Omsorgsfull kommunikatör: De uttrycker komplexa idéer tydligt, särskilt i skrift.\n6. Harmoniskapare: De främjar ett respektfullt klimat och ogillar kontorspolitik.\n7. Samvetsgrann: De är organiserade, pålitliga och fast beslutna att slutföra det de påbörjar.\n8. Kreativ problemlösare: De hittar originella lösningar genom att koppla ihop avlägsna idéer.\nINFJ-typer lyckas inom psykologi, rådgivning, skrivande, psykoterapi, HR och andra områden som främjar människors utveckling.",
  "r14-5":
    "1. Selektiv: De föredrar några få djupa band framför en stor bekantskapskrets.\n2. Engagerad: När de väl har valt en partner är de lojala, omtänksamma och inställda på lång sikt.\n3. Intuitiv: De anar ofta vad partnern känner innan ett ord har sagts.\n4. Söker djup: De längtar efter meningsfulla samtal om idéer, värderingar och drömmar.\n5. Reserverad: De tar tid på sig att öppna sig och visar sin inre värld bara för människor de litar på.\n6. Omhändertagande: De hjälper sina nära och kära att växa till den bästa versionen av sig själva.\n7. Idealistisk: De har höga förhoppningar på sina relationer och kan känna sig besvikna på verkligheten.\n8. Fredsälskande: De ogillar gräl och kan hålla tillbaka sina egna behov för att bevara friden.\nFör INFJ-typer hänger framgång i relationer på ärlig kommunikation och på att hitta partner som värdesätter djup och uppriktighet.",
  "r14-6": "Psykolog",
  "r14-7": "Författare",
  "r14-8": "Kurator",
  "r14-9": "Psykoterapeut",
  "r14-10": "HR-specialist",
  r15: "Personlighetstypen ENFP (Eldsjäl) är en av de 16 personlighetstyperna i Myers-Briggs Type Indicator (MBTI). Bokstäverna står för Extraversion, Intuition, Känsla och Perception. ENFP-typer är entusiastiska, fantasifulla, nyfikna och varma, med en smittande kärlek till nya idéer.",
  "r15-1":
    "ENFP-typer är personer som riktar sin uppmärksamhet mot den yttre världen och grundar sina beslut på personliga värderingar och på de möjligheter de ser. De värdesätter frihet, äkthet och kreativitet, och de har en gåva för att komma på idéer och knyta an till vem som helst. Enligt Jungs psykologiska typteori är deras dominanta funktion extravert intuition (Ne) och deras hjälpfunktion introvert känsla (Fi). Denna kombination gör dem till uppfinningsrika idealister som utforskar otaliga möjligheter och samtidigt förblir trogna det som är viktigt för dem. De är kända för sin energi och spontanitet. Andra ser dem som livliga och inspirerande, även om de kan vara svåra att få grepp om.",
  "r15-2":
    "1. Gränslös entusiasm\n2. Kreativitet och fantasi\n3. Utmärkt social förmåga\n4. Nyfikenhet och öppenhet\n5. Förmåga att inspirera andra\n6. Anpassningsförmåga och spontanitet\n7. Värme och empati\n8. Talang för att se möjligheter\nTack vare dessa styrkor lyckas ENFP-typer inom kreativa, kommunikativa och människonära områden som reklam, journalistik, skådespeleri och skrivande.",
  "r15-3":
    "1. Att slutföra: Att avsluta projekt innan de börjar på nya gör att fler idéer blir till resultat.\n2. Fokus: Att begränsa distraktioner hjälper dem att ge ett enda mål uthållig uppmärksamhet.\n3. Praktiska frågor: Att hålla koll på deadlines, budgetar och rutinuppgifter håller planerna på rätt spår.\n4. Att lova för mycket: Att säga ja mer sällan skulle skydda deras tid och energi.\n5. Humörsvängningar: Att lära sig stabilisera sitt humör hjälper dem att hantera bakslag och stress.\n6. Övertänkande: Att pröva sin oro mot fakta hindrar dem från att föreställa sig problem.\n7. Struktur: Enkla rutiner ger deras kreativitet en pålitlig ram att växa i.\n8. Kritik: Att skilja feedback på arbetet från omdömen om dem som personer gör att det svider mindre.\nUtveckling inom dessa områden hjälper ENFP-typer att kanalisera sin energi till varaktiga prestationer.",
  "r15-4":
    "1. Idégenerator: De bidrar med nya koncept och oväntade vinklar i varje brainstorming.\n2. Energigivare: Deras entusiasm lyfter stämningen i teamet och får fart på projekten.\n3. Nätverkare: De får lätt kontakt med kollegor, kunder och samarbetspartner.\n4. Frihetsälskande: De gör sitt bästa arbete när de får flexibilitet och utrymme att experimentera.\n5. Söker omväxling: De blomstrar av nya utmaningar och blir rastlösa av repetitiva uppgifter.\n6. Övertygande: De kommunicerar med värme och passion och vinner andra för sina idéer.\n7. Värderingsstyrd: De behöver tro på syftet med sitt arbete för att behålla motivationen.\n8. Samarbetsinriktad: De föredrar samarbetsvilliga team framför stela hierarkier och strikta regler.\nENFP-typer lyckas inom reklam, journalistik, skådespeleri, marknadsföring, kreativt skrivande och andra områden där originalitet belönas.",
  "r15-5":
    "1. Kärleksfull: De uttrycker sina känslor öppet och får nära och kära att känna sig speciella.\n2. Lekfull: De för in skoj, humor och spontana äventyr i sina relationer.\n3. Tror på andra: De litar på sin partners och sina vänners potential och säger det ofta.\n4. Söker äkthet: De längtar efter ärliga och djupa relationer snarare än ytlig kontakt.\n5. Öppensinnad: De accepterar andra som de är och är nyfikna på olika synsätt.\n6. Behov av frihet: De värdesätter en partner som ger dem utrymme att följa sina intressen.\n7. Lättsårad: De kan ta konflikter eller kritik mycket personligt.\n8. Stor umgängeskrets: De får lätt vänner och håller kontakten med många människor.\nFör ENFP-typer hänger framgång i relationer på att de förenar sin entusiasm med stadigt engagemang och öppen kommunikation.",
  "r15-6": "Reklamkreatör",
  "r15-7": "Journalist",
  "r15-8": "Skådespelare",
  "r15-9": "Marknadsföringsspecialist",
  "r15-10": "Kreativ skribent",
  r16: "Personlighetstypen INFP (Medlare) är en av de 16 personlighetstyperna i Myers-Briggs Type Indicator (MBTI). Bokstäverna står för Introversion, Intuition, Känsla och Perception. INFP-typer är idealistiska, milda, kreativa och trogna sina värderingar, med en önskan att göra världen vänligare.",
  "r16-1":
    "INFP-typer är personer som riktar sin uppmärksamhet mot sin inre värld och grundar sina beslut på personliga värderingar och en stark känsla för vad som känns rätt. De värdesätter vänlighet och självuttryck, och de har en naturlig talang för empati och fantasi. Enligt Jungs psykologiska typteori är deras dominanta funktion introvert känsla (Fi) och deras hjälpfunktion extravert intuition (Ne). Denna kombination gör dem till eftertänksamma idealister som utforskar många möjligheter i sökandet efter det som är gott och sant. De är kända för sin kreativitet och sin stillsamma hängivenhet för frågor som ligger dem varmt om hjärtat. Andra ser dem som milda och förstående, om än reserverade.",
  "r16-2":
    "1. Djup empati\n2. Starka personliga värderingar\n3. Rik fantasi\n4. Öppensinnighet\n5. Begåvning för skriftligt uttryck\n6. Lojalitet och hängivenhet\n7. Nyfikenhet på människor och idéer\n8. Strävan efter äkthet\nTack vare dessa styrkor lyckas INFP-typer inom skrivande, psykologi, socialt arbete, undervisning och andra sammanhang där medkänsla och kreativitet är viktiga.",
  "r16-3":
    "1. Det praktiska: Att förankra ideal i konkreta steg förvandlar drömmar till verklighet.\n2. Självkritik: Att behandla sig själva med samma vänlighet som de visar andra lättar det inre trycket.\n3. Självhävdelse: Att säga ifrån om sina egna behov hindrar att de blir förbisedda.\n4. Att ta saker personligt: Det hjälper att se kritik som feedback på en uppgift, inte på deras värde.\n5. Att skjuta upp saker: Att dela upp stora uppgifter i små steg gör det lättare att komma igång.\n6. Idealism: Att acceptera ofullkomlighet hos människor och i situationer besparar dem upprepade besvikelser.\n7. Tillbakadragenhet: Att höra av sig till andra när de mår dåligt ger dem det stöd de behöver.\n8. Organisation: Enkla system för tid och uppgifter hjälper dem att hålla deadlines.\nUtveckling inom dessa områden hjälper INFP-typer att leva efter sina värderingar med mer självförtroende och balans.",
  "r16-4":
    "1. Meningsfullt arbete: De är som mest motiverade när jobbet speglar deras personliga värderingar.\n2. Kreativ bidragsgivare: De kommer med originella idéer och tycker om arbete som ger utrymme för självuttryck.\n3. Självständig: De arbetar helst i sin egen takt utan nära övervakning.\n4. Empatisk kollega: De lyssnar väl och märker när en kollega har det tufft.\n5. Begåvad skribent: De sätter ord på komplexa känslor och idéer på ett tydligt och berörande sätt.\n6. Flexibel: De anpassar sig till förändringar och ogillar stela regler och rutiner.\n7. Stillsamt inflytande: De leder genom att föregå med gott exempel och genom varsam uppmuntran snarare än genom order.\n8. Harmoniälskande: De gör sitt bästa i stöttande team utan hård konkurrens.\nINFP-typer lyckas inom skrivande, psykologi, socialt arbete, journalistik, undervisning och andra områden som ger deras arbete ett mänskligt syfte.",
  "r16-5":
    "1. Hängiven: De älskar djupt och förblir lojala mot de människor som betyder något för dem.\n2. Accepterande: De får andra att känna sig förstådda och fria att vara sig själva.\n3. Romantisk: De har en idealiserad bild av kärleken och värdesätter meningsfulla gester.\n4. Privat: De öppnar sig långsamt och delar sin inre värld bara med dem de litar på.\n5. Uppmärksam: De minns små detaljer om sina nära och kära och svarar med omsorg.\n6. Konfliktundvikande: De kan dra sig undan från gräl i stället för att uttrycka sina känslor.\n7. Behov av djup: De föredrar uppriktiga samtal framför kallprat.\n8. Stöttande: De uppmuntrar partner och vänner att följa sina egna drömmar.\nFör INFP-typer hänger framgång i relationer på att de uttrycker sina känslor ärligt och på partner som respekterar deras känslighet och behov av utrymme.",
  "r16-6": "Författare",
  "r16-7": "Psykolog",
  "r16-8": "Socialarbetare",
  "r16-9": "Journalist",
  "r16-10": "Lärare",
};

export default sv;
