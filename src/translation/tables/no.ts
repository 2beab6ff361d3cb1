import type { LanguageTable } from "../language_table";

// Norwegian Bokmål
const no: LanguageTable = {
  hp1: "Oppgaveorientert",
  hp2: "Beskytter",
  hp3: "Forkjemper",
  hp4: "Arkitekt",
  hp5: "Virtuos",
  hp6: "Eventyrer",
  hp7: "Mekler",
  hp8: "Logiker",
  hp9: "Gründer",
  hp10: "Underholder",
  hp11: "Aktivist",
  hp12: "Debattant",
  hp13: "Direktør",
  hp14: "Omsorgsperson",
  hp15: "Helt",
  hp16: "Kommandør",
  hp17: "Vesmira",
  hp18: "Start testen",
  hp19: "16 personlighetstyper",
  hp20: "Hvor lang tid tar testen?",
  hp21: "Testen tar vanligvis 10–15 minutter, men det kan variere ut fra hvor lenge du tenker.",
  hp22: "Hvor pålitelige er resultatene?",
  hp23: "Testen vår bygger på vitenskapelig forskning og har høy pålitelighet.",
  hp24: "Kan jeg dele resultatene mine med andre?",
  hp25: "Ja, du kan dele testresultatene dine med hvem du vil.",
  hp26: "Kan jeg ta testen på nytt?",
  hp27: "Selvfølgelig! Du kan ta testen så mange ganger du vil.",
  hp28: "Kan jeg få mer informasjon om resultatene?",
  hp29: "Vi gir deg en detaljert forklaring sammen med testresultatene. Har du flere spørsmål, kan du kontakte oss.",
  hp30: "Ofte stilte spørsmål",
  h1: "Vitenskapelig basert",
  h2: "En pålitelig test basert på prinsipper fra moderne psykologi.",
  h3: "Detaljert analyse",
  h4: "Grundig analyse og forklaring av personlighetstrekk.",
  h5: "Personlig utvikling",
  h6: "Skreddersydde forslag til personlig utvikling basert på testresultatene.",
  s1: "Hva pleier du å gjøre på fest?",
  "c1-1": "Prater med alle, også folk jeg ikke kjenner.",
  "c1-2": "Holder meg til vennene mine og er mest for meg selv.",
  s2: "Etter en hektisk uke, hvordan lader du batteriene?",
  "c2-1": "Drar ut på byen med venner.",
  "c2-2": "Slapper av hjemme og nyter litt alenetid.",
  s3: "Hvordan er du i gruppesamtaler?",
  "c3-1": "Hiver meg rett inn og sier hva jeg mener.",
  "c3-2": "Lytter mest, sier noe når det trengs.",
  s4: "Når du starter et nytt prosjekt, hva gjør du først?",
  "c4-1": "Idémyldring med gjengen.",
  "c4-2": "Tenker over det på egen hånd.",
  s5: "Hvordan ser en typisk helg ut for deg?",
  "c5-1": "Ute på farten, sammen med folk.",
  "c5-2": "Hjemme, driver med mitt eget.",
  s6: "Hva gjør du vanligvis når du havner i et nytt miljø?",
  "c6-1": "Slår av en prat og får nye venner.",
  "c6-2": "Ser an situasjonen og glir inn i det etter hvert.",
  s7: "Når du står overfor et problem, hva er din første impuls?",
  "c7-1": "Snakker det gjennom med noen.",
  "c7-2": "Tar tak i det alene og tenker det gjennom.",
  s8: "Hva slags bøker liker du?",
  "c8-1": "Virkelige historier, historie og sånt.",
  "c8-2": "Sci-fi, fantasy, ting som setter fantasien i sving.",
  s9: "Når du tar beslutninger, hva stoler du mest på?",
  "c9-1": "Harde fakta og solid informasjon.",
  "c9-2": "Magefølelsen og hva som kan skje.",
  s10: "Hvor går tankene dine vanligvis i samtaler?",
  "c10-1": "Her og nå, det som faktisk skjer.",
  "c10-2": "Fremtidige muligheter, det som kunne vært.",
  s11: "Når du lærer noe nytt, hvordan liker du å gjøre det?",
  "c11-1": "Steg-for-steg-instruksjoner, takk.",
  "c11-2": "Får helheten først, så fyller jeg inn detaljene.",
  s12: "Hva slags temaer fenger deg virkelig?",
  "c12-1": "Praktiske ting jeg kan bruke i hverdagen.",
  "c12-2": "Abstrakte ideer og teoretiske begreper.",
  s13: "Når du forteller en historie, hva fokuserer du på?",
  "c13-1": "De konkrete detaljene i det som skjedde.",
  "c13-2": "Den generelle stemningen og hva det betydde for meg.",
  s14: "Hva slags oppgaver liker du best på jobb?",
  "c14-1": "Tydelige oppgaver med klare rammer.",
  "c14-2": "Åpne oppgaver som krever kreativ tenkning.",
  s15: "Når du skal bestemme deg, hva legger du mest vekt på?",
  "c15-1": "Det logiske utfallet og kalde, harde fakta.",
  "c15-2": "Hvordan folk kommer til å føle og reagere.",
  s16: "Hva er viktigst for deg når dere er uenige?",
  "c16-1": "Å finne den mest logiske løsningen.",
  "c16-2": "At alle er fornøyde og på god fot.",
  s17: "Hva verdsetter du mest?",
  "c17-1": "Rettferdighet og å følge reglene.",
  "c17-2": "Å vise nåde og tilgivelse.",
  s18: "Hvordan gir du vanligvis tilbakemeldinger?",
  "c18-1": "Rett fram, uten å pakke det inn.",
  "c18-2": "Forsiktig, prøver å ikke såre noen.",
  s19: "Hva er hovedfokuset ditt i gruppeprosjekter?",
  "c19-1": "Å få jobben gjort riktig og i tide.",
  "c19-2": "At alle blir hørt og er fornøyde.",
  s20: "Når en venn lesser problemene sine over på deg, hva gjør du først?",
  "c20-1": "Begynner straks å tenke ut løsninger.",
  "c20-2": "Lytter og gir følelsesmessig støtte først.",
  s21: "Hvordan argumenterer du vanligvis for synspunktet ditt i diskusjoner?",
  "c21-1": "Med logikk og fakta i ryggen.",
  "c21-2": "Ut fra personlige verdier og hvordan det påvirker folk.",
  s22: "Hva synes du om tidsfrister?",
  "c22-1": "Elsker dem, blir alltid ferdig i god tid.",
  "c22-2": "Hater dem, men presset får meg i gang.",
  s23: "Hvordan ser den ideelle hverdagen din ut?",
  "c23-1": "Strukturert, med alt planlagt.",
  "c23-2": "Fleksibel, jeg tar ting som de kommer.",
  s24: "Når du starter et nytt prosjekt, hvordan går du fram?",
  "c24-1": "Lager en detaljert plan først.",
  "c24-2": "Kaster meg ut i det og finner ut av det underveis.",
  s25: "Hvordan reagerer du når planene dine plutselig endres?",
  "c25-1": "Blir stresset, jeg hater når timeplanen min blir rotet til.",
  "c25-2": "Blir gira, det kan jo være en kul ny mulighet.",
  s26: "Hvordan ser skrivebordet ditt ut?",
  "c26-1": "Alt på sin plass, pent og ryddig.",
  "c26-2": "Litt rotete, men jeg vet hvor ting er.",
  s27: "Når det gjelder å ta beslutninger, er du mer sånn:",
  "c27-1": "Bestemmer meg raskt, så kan jeg slappe av.",
  "c27-2": "Holder alle muligheter åpne til siste liten.",
  s28: "Hvordan forbereder du deg til en ferie?",
  "c28-1": "Planlegger alt og booker alt på forhånd.",
  "c28-2": "Pakker i siste liten og finner ut av resten når jeg er framme.",
  qp1: "KORT TEST",
  qp2: "Spørsmål",
  qp3: "Sveip for å velge",
  qp4: "Sveip kortet til venstre for alternativ A og til høyre for alternativ B.",
  qp5: "Mer informasjon",
  qp6: "Dette er en demonstrasjon av hvordan sveiping fungerer i appen vår. Du kan bruke denne bevegelsen til raskt å bla mellom alternativer eller ta valg. Øv på å sveipe til venstre og høyre for å bli vant til bevegelsen.",
  qp7: "Tips:",
  qp8: "Sveip jevnt for bedre kontroll",
  qp9: "Følg med på retningen",
  qp10: "Øvelse gjør mester!",
  qp11: "Skjønner",
  qp12: "Godt jobbet!",
  qp13: "Gratulerer! Du har svart på alle spørsmålene.",
  qp14: "Er du klar til å se det spennende resultatet ditt?",
  qp15: "Vis resultatet mitt!",
  rp1: "Sammendrag av personligheten din",
  rp2: "Personlighetstrekk",
  rp3: "Ekstroversjon",
  rp4: "Sansning",
  rp5: "Følelse",
  rp6: "Vurdering",
  rp7: "Detaljert analyse",
  rp8: "Oversikt",
  rp9: "Styrker",
  rp10: "Utviklingsområder",
  rp11: "På arbeidsplassen",
  rp12: "I relasjoner",
  rp13: "Relasjoner og kompatibilitet",
  rp14: "Karriereforslag",
  rp15: "Se yrker",
  rp16: "Annonse med belønning",
  rp17: "Du må se en annonse for å få se karriereforslagene. Vil du fortsette?",
  rp18: "Avbryt",
  rp19: "Se annonse",
  rp20: "Laster inn annonse...",
  r1: "Personlighetstypen ESTJ (Direktør) er én av de 16 personlighetstypene i Myers-Briggs Type Indicator (MBTI). De fire bokstavene står for ekstroversjon, sansning, tenkning og vurdering. ESTJ-er er organiserte, beslutningsdyktige, pålitelige og praktiske mennesker som skaper tydelig orden i enhver gruppe.",
  "r1-1":
    "ESTJ-er er mennesker som retter oppmerksomheten mot den ytre verden og baserer beslutningene sine på fakta, logikk og velprøvde metoder. De verdsetter ærlighet, hardt arbeid og klare regler, og de mener at enhver oppgave fortjener å bli gjort ordentlig og i tide. De er naturlige organisatorer som kan gjøre en vag plan om til en tidsplan med roller, frister og kontrollpunkter. I en krise holder de hodet kaldt, tar raske beslutninger og holder det de lover, og det er derfor andre så ofte stoler på dem. Ifølge Jungs teori om psykologiske typer har ESTJ-er ekstrovert tenkning (Te) som dominerende funksjon, støttet av introvert sansning (Si).",
  "r1-2":
    "1. Sterke organisatoriske evner\n2. Besluttsomt lederskap\n3. Pålitelighet og sterk pliktfølelse\n4. Tydelig og direkte kommunikasjon\n5. Praktisk problemløsning\n6. Respekt for regler og rettferdige prosedyrer\n7. Utholdenhet når frister skal holdes\n8. Evne til å lede mennesker og styre ressurser\nMed disse styrkene lykkes ESTJ-er innen ledelse, offentlig forvaltning, Forsvaret, politiet og i alle sammenhenger som krever struktur og ansvarlighet.",
  "r1-3":
    "1. Fleksibilitet: ESTJ-er kan utvikle seg ved å se på nye metoder som eksperimenter verdt å prøve, ikke som trusler.\n2. Tålmodighet: Når de tar seg tid til å forklare hvordan de tenker, blir det lettere for andre å henge med i det raske tempoet deres.\n3. Emosjonell bevissthet: Å legge merke til hvordan folk har det, ikke bare hva de leverer, gjør lederskapet deres varmere.\n4. Åpenhet for tilbakemeldinger: Å lytte til kritikk uten å forsvare seg med en gang avslører blindsoner i planene deres.\n5. Delegering: Å la andre løse en oppgave på sin egen måte bygger tillit og sparer deres egen energi.\n6. Hvile og balanse: Å sette av tid til hvile og lek beskytter helsen og relasjonene deres.\nÅ jobbe med disse områdene hjelper ESTJ-er med å bli balanserte ledere som blir respektert like mye for rettferdighet som for resultater.",
  "r1-4":
    "1. Tydelig struktur: ESTJ-er jobber best der roller, mål og rapporteringslinjer er klart definert.\n2. Naturlig autoritet: De tar gjerne ledelsen og holder møtene fokusert på beslutninger.\n3. Effektiv planlegging: De deler prosjekter opp i trinn, fordeler ansvar og følger opp fremdriften.\n4. Høye krav: De forventer nøyaktighet og punktlighet av seg selv og av andre.\n5. Resultatfokus: De måler suksess i ferdig arbeid og fjerner raskt hindringer.\n6. Lojalitet: De forsvarer reglene og omdømmet til organisasjonen sin.\n7. Direkte tilbakemeldinger: De sier rett ut til kollegene hva som fungerer og hva som må endres.\n8. Krisehåndtering: Under press holder de seg stødige, prioriterer og gir klare beskjeder.\nESTJ-er lykkes innen ledelse, finans, politiet, Forsvaret og offentlig forvaltning.",
  "r1-5":
    "1. Forpliktelse: ESTJ-er tar relasjoner på alvor og holder løftene sine.\n2. Stabilitet: De bygger et trygt hjem med faste rutiner og støtte man kan stole på.\n3. Ærlighet: De sier hva de mener og forventer den samme åpenheten tilbake.\n4. Praktisk omsorg: De viser kjærlighet ved å løse problemer, ta seg av husarbeid og styre økonomien.\n5. Tradisjoner: Familietradisjoner, merkedager og høytider betyr mye for dem og planlegges med omhu.\n6. Å uttrykke følelser: Det kan være vanskelig for dem å sette ord på følelser, så en tålmodig partner hjelper dem å åpne seg.\n7. Kontrollbehov: Når de lærer seg å ikke organisere livene til sine nærmeste, får andre rom til å velge selv.\n8. Sosialt liv: De liker å være vertskap for sammenkomster og samle venner og familie.\nFor ESTJ-er avhenger et godt forhold av at de balanserer ønsket om orden med ekte lytting og respekt.",
  "r1-6": "Toppleder",
  "r1-7": "Politimester",
  "r1-8": "Finansanalytiker",
  "r1-9": "Prosjektleder",
  "r1-10": "Offiser",
  r2: "Personlighetstypen ISTJ (Inspektør) er én av de 16 personlighetstypene i Myers-Briggs Type Indicator (MBTI). Bokstavene står for introversjon, sansning, tenkning og vurdering. ISTJ-er er stille, grundige, ansvarsfulle og logiske mennesker som man trygt kan stole på at fullfører det de begynner på.",
  "r2-1":
    "ISTJ-er er mennesker som retter oppmerksomheten mot sin indre verden og baserer beslutningene sine på fakta, tidligere erfaring og nøye logikk. De verdsetter lojalitet, integritet og orden, og de holder det de lover. Talentet deres ligger i å legge merke til detaljer som andre overser, og i å holde registre, systemer og rutiner nøyaktige over lang tid. Ifølge Jungs teori om psykologiske typer er deres dominerende funksjon introvert sansning (Si), og hjelpefunksjonen deres er ekstrovert tenkning (Te). Denne kombinasjonen gjør dem stødige og metodiske: De øser av en rik hukommelse om hva som har fungert før, og bruker den med klar og saklig tenkning.",
  "r2-2":
    "1. Sans for detaljer\n2. Pålitelighet\n3. Sterk ansvarsfølelse\n4. Logisk og metodisk tenkning\n5. Tålmodighet med lange og krevende oppgaver\n6. Ærlighet og integritet\n7. Utmerket hukommelse for fakta\n8. Ro under press\nMed disse styrkene lykkes ISTJ-er innen regnskap, revisjon, juss, logistikk, Forsvaret og andre felt der nøyaktighet og pålitelighet er avgjørende.",
  "r2-3":
    "1. Å tilpasse seg endringer: ISTJ-er blir tryggere på endringer når de ser etter de praktiske fordelene endringene kan gi.\n2. Å dele følelser: Når de forteller mennesker de stoler på hva de føler, blir det lettere for andre å forstå og støtte dem.\n3. Å se helheten: Å ta et skritt tilbake fra detaljene innimellom avslører langsiktige trender og muligheter.\n4. Toleranse for andre metoder: Å akseptere at kolleger kan nå gode resultater på andre måter, gjør samarbeidet lettere.\n5. Selvkritikk: Å anerkjenne egne prestasjoner hindrer at de høye kravene tærer på selvtilliten.\n6. Å be om hjelp: Å dele tunge byrder tidlig, i stedet for å bære dem alene, forebygger stress og utbrenthet.\nUtvikling på disse områdene hjelper ISTJ-er med å beholde påliteligheten sin og samtidig bli mer fleksible i en verden i endring.",
  "r2-4":
    "1. Selvstendig arbeid: ISTJ-er er mest produktive når de kan konsentrere seg uten avbrytelser.\n2. Presisjon: De sjekker tall og dokumenter nøye og overser sjelden en feil.\n3. Tydelige forventninger: De setter pris på skriftlige instrukser, faste frister og stabile ansvarsområder.\n4. Jevnt tempo: De jobber jevnt fra start til slutt i stedet for i rykk og napp i siste liten.\n5. Respekt for regler: De følger regelverket nøye og forventer at teamet gjør det samme.\n6. Gjennomføring: Når de har sagt ja til en oppgave, kan kollegene stole på at den blir gjort som lovet.\n7. Stille lederskap: De leder ved å gå foran som et godt eksempel og vinner respekt gjennom kompetanse.\n8. Velprøvde metoder: De vil ha solide bevis før de tar i bruk et nytt verktøy eller en ny rutine.\nISTJ-er lykkes innen regnskap, revisjon, logistikk, rettsvesenet, Forsvaret og ingeniørfag.",
  "r2-5":
    "1. Lojalitet: ISTJ-er er trofaste partnere og venner som står ved sine forpliktelser også i tunge tider.\n2. Handling fremfor ord: De viser hengivenhet ved å holde ord og ta seg av praktiske behov.\n3. Reservert natur: De trenger tid til å åpne seg og setter pris på folk som ikke presser dem.\n4. Rutiner: Felles vaner og forutsigbare planer gir dem en følelse av trygghet.\n5. Privatliv: De verner om sitt personlige rom og respekterer andres grenser.\n6. Klar tale: De foretrekker fakta fremfor hint og forventer at partneren sier ting rett ut.\n7. Følelsesmessige samtaler: Slike samtaler kan føles ubehagelige, så en rolig og tålmodig partner er til hjelp.\n8. Langsiktig perspektiv: De ser på forhold som varige forpliktelser og planlegger en felles fremtid.\nFor ISTJ-er avhenger et godt forhold av at de kombinerer stødig lojalitet med et åpent øre for følelsesmessige behov.",
  "r2-6": "Regnskapsfører",
  "r2-7": "Revisor",
  "r2-8": "Logistikksjef",
  "r2-9": "Offiser",
  "r2-10": "Dommer",
  r3: "Personlighetstypen ESFJ (Omsorgsperson) er én av de 16 personlighetstypene i Myers-Briggs Type Indicator (MBTI). De fire trekkene er ekstroversjon, sansning, følelse og vurdering. ESFJ-er er varme, sosiale, samvittighetsfulle og hjelpsomme mennesker som bryr seg dypt om hvordan andre har det.",
  "r3-1":
    "ESFJ-er er mennesker som retter oppmerksomheten mot den ytre verden og baserer beslutningene sine på personlige verdier og på behovene til menneskene rundt seg. De verdsetter harmoni, samarbeid og lojalitet, og de har en naturlig evne til å få andre til å føle seg velkomne og inkludert. Ifølge Jungs teori om psykologiske typer styres ESFJ-er først og fremst av ekstrovert følelse (Fe) og deretter av introvert sansning (Si). Denne kombinasjonen gjør dem til oppmerksomme verter og omsorgsfulle hjelpere som fanger opp stemningen i en gruppe og husker de praktiske detaljene i hver enkelts liv. De blir ofte sett på som det trofaste hjertet i familien, på arbeidsplassen og i lokalmiljøet.",
  "r3-2":
    "1. Varme og vennlighet\n2. Sterke sosiale ferdigheter\n3. Lojalitet overfor familie og venner\n4. Praktisk hjelpsomhet\n5. Pliktfølelse\n6. Talent for å arrangere tilstelninger\n7. Lydhørhet for andres behov\n8. Evne til å skape lagånd\nMed disse styrkene lykkes ESFJ-er innen undervisning, sykepleie, hotell og restaurant, salg, kundeservice og alle sammenhenger som bygger på omsorg for mennesker.",
  "r3-3":
    "1. Behov for anerkjennelse: ESFJ-er kan lære seg å stole på sin egen dømmekraft i stedet for å være avhengige av ros fra andre.\n2. Å takle kritikk: Å skille mellom kommentarer om arbeidet og sin egen verdi hjelper dem å vokse.\n3. Å sette grenser: Å si nei til ekstra forespørsler beskytter energien deres og gjør at hjelpen forblir oppriktig.\n4. Åpenhet for det ukonvensjonelle: Å gi ukjente ideer og livsstiler en rettferdig sjanse utvider perspektivet deres.\n5. Å unngå konflikter: Å ta opp uenigheter tidlig, i stedet for å skjule dem, gir sunnere relasjoner.\n6. Egenomsorg: Fordi de gir så mye til andre, forebygger de utmattelse ved å gi plass til egne behov.\nFremgang på disse områdene hjelper ESFJ-er med å ta like raust vare på seg selv som på andre.",
  "r3-4":
    "1. Harmoni i teamet: ESFJ-er skaper en vennlig atmosfære og merker når en kollega sliter.\n2. Service: De liker å hjelpe kunder, pasienter eller elever med konkrete behov.\n3. Organisering: De sørger for at timeplaner, arrangementer og felles oppgaver går knirkefritt.\n4. Samarbeid: De foretrekker å jobbe mot et felles mål fremfor å konkurrere alene.\n5. Anerkjennelse: De gjør sitt beste arbeid når innsatsen deres blir lagt merke til og verdsatt.\n6. Tydelige roller: De liker å vite hva som forventes av dem og hvordan ting skal gjøres.\n7. Kommunikasjon: De holder alle informert slik at ingen blir utelatt.\n8. Lojal innsats: De forblir trofaste mot organisasjonen og kollegene sine i mange år.\nESFJ-er lykkes innen utdanning, helsevesenet, hotell og restaurant, salg, kundeservice og HR.",
  "r3-5":
    "1. Hengivenhet: ESFJ-er legger mye energi i relasjonene sine og gir raust av tiden sin.\n2. Omtenksomme gester: De husker bursdager, yndlingsretter og andre små detaljer.\n3. Harmoni hjemme: De jobber hardt for å bevare freden og gjøre hjemmet til et varmt sted.\n4. Sosialt liv: De elsker å være vertskap og samle venner og slekt.\n5. Behov for verdsettelse: De føler seg trygge når omsorgen deres blir lagt merke til og satt pris på.\n6. Sårbarhet for konflikter: Krangler sårer dem dypt, så milde og ærlige samtaler fungerer best.\n7. Tradisjonelle verdier: De setter høyt pris på forpliktelse, familietradisjoner og tydelige roller.\n8. Bekymring: Å stole på at de nærmeste klarer å styre sine egne liv, demper den stadige bekymringen deres.\nI relasjoner avhenger suksessen til ESFJ-er av gjensidig verdsettelse og av at de lar andre ta vare på dem også.",
  "r3-6": "Lærer",
  "r3-7": "Sykepleier",
  "r3-8": "Salgssjef",
  "r3-9": "Hotelldirektør",
  "r3-10": "Kundeservicemedarbeider",
  r4: "Personlighetstypen ISFJ (Beskytter) er én av de 16 personlighetstypene i Myers-Briggs Type Indicator (MBTI). Typen kombinerer introversjon, sansning, følelse og vurdering. ISFJ-er er milde, lojale, observante og arbeidsomme mennesker som i det stille beskytter og støtter dem de er glad i.",
  "r4-1":
    "ISFJ-er er mennesker som retter oppmerksomheten mot sin indre verden og baserer beslutningene sine på personlige verdier, tidligere erfaring og omtanke for andre. De verdsetter tradisjon, trygghet og vennlighet, og de har en bemerkelsesverdig hukommelse for menneskene og detaljene som betyr noe for dem. Ifølge Jungs teori om psykologiske typer bygger ISFJ-er hovedsakelig på introvert sansning (Si), med ekstrovert følelse (Fe) som støtte. Denne kombinasjonen gjør dem til omhyggelige, pålitelige hjelpere som bruker det de har observert, til å møte andres praktiske og følelsesmessige behov. De er kjent for sin beskjedne hengivenhet og er ofte de usynlige hjelperne som holder alt i gang.",
  "r4-2":
    "1. Lojalitet og hengivenhet\n2. Tålmodighet og medfølelse\n3. Nøye sans for detaljer\n4. Sterke praktiske ferdigheter\n5. Stødig pålitelighet\n6. Utmerket hukommelse for mennesker og hendelser\n7. Villighet til å hjelpe i kulissene\n8. Respekt for tradisjoner\nMed disse styrkene lykkes ISFJ-er innen helsevesenet, utdanning, sosialt arbeid, bibliotek og andre områder der omhyggelig og omsorgsfull service blir verdsatt.",
  "r4-3":
    "1. Selvhevdelse: ISFJ-er kan lære seg å si hva de ønsker, i stedet for alltid å sette seg selv sist.\n2. Å si nei: Å avslå enkelte forespørsler hindrer dem i å påta seg for mye.\n3. Å akseptere endring: Å se endring som en mulighet til å lære gjør overganger lettere.\n4. Å takle kritikk: Å se tilbakemeldinger som nyttig informasjon i stedet for irettesettelse hjelper dem å bli bedre.\n5. Å dele følelser: Å gi uttrykk for frustrasjon tidlig hindrer at bitterhet bygger seg opp i det stille.\n6. Selvverd: Å ta æren for arbeidet sitt viser andre hvor mye de bidrar med.\n7. Perfeksjonisme: Å akseptere at godt nok noen ganger holder, reduserer bekymringene.\n8. Nye opplevelser: Å bryte ut av kjente rutiner innimellom gir ny energi.\nÅ utvikle disse områdene hjelper ISFJ-er med å ta vare på sitt eget velvære og få den anerkjennelsen de fortjener.",
  "r4-4":
    "1. Pliktoppfyllelse: ISFJ-er jobber flittig og gjør ofte mer enn de formelle pliktene krever.\n2. Nøyaktighet: De håndterer arkiver, timeplaner og rutiner med stor omhu.\n3. Støttende nærvær: De merker når kolleger trenger hjelp, og tilbyr den uoppfordret.\n4. Rolige omgivelser: De foretrekker stille, ryddige arbeidsplasser med lite konflikt.\n5. Tydelige rutiner: De jobber best når forventninger og metoder er godt definert.\n6. Service: De finner mening i arbeid som utgjør en konkret forskjell for mennesker.\n7. Beskjedenhet: De søker sjelden rampelyset, så gode ledere må legge merke til bidragene deres.\n8. Diskresjon: De kan betros fortrolige eller sensitive oppgaver.\nISFJ-er lykkes innen sykepleie, undervisning, sosialt arbeid, bibliotektjenester, tannhelse og andre omsorgsyrker.",
  "r4-5":
    "1. Hengiven omsorg: ISFJ-er setter sine nærmeste først og tar vare på dem med stor ømhet.\n2. Oppmerksomhet: De husker preferansene, bekymringene og merkedagene til dem som står dem nær.\n3. Lojalitet: Når de først har forpliktet seg, er de trofaste og støttende på lang sikt.\n4. Stabilt hjem: De skaper et koselig, trygt hjem med betryggende rutiner.\n5. Sjenerte i starten: De åpner seg sakte, men knytter dype bånd når de føler seg trygge.\n6. Skjulte behov: De ber sjelden om det de ønsker seg, så milde spørsmål fra partneren hjelper.\n7. Å unngå konflikter: De har en tendens til å tie for å bevare freden, selv når de er såret.\n8. Behov for verdsettelse: Oppriktig takk og små tegn på hengivenhet betyr mye for dem.\nFor ISFJ-er avhenger et godt forhold av at omsorgen deres blir gjengjeldt, og at de føler seg frie til å uttrykke behovene sine.",
  "r4-6": "Sykepleier",
  "r4-7": "Barneskolelærer",
  "r4-8": "Sosionom",
  "r4-9": "Bibliotekar",
  "r4-10": "Tannlege",
  r5: "Personlighetstypen ESTP (Gründer) er én av de 16 personlighetstypene i Myers-Briggs Type Indicator (MBTI). Den står for ekstroversjon, sansning, tenkning og persepsjon. ESTP-er er energiske, modige, observante og praktiske mennesker som tenker raskt og elsker å handle i øyeblikket.",
  "r5-1":
    "ESTP-er er mennesker som retter oppmerksomheten mot den ytre verden og baserer beslutningene sine på logikk anvendt på fakta de har foran seg. De verdsetter frihet, direkte erfaring og resultater de kan se, og de har et naturlig talent for å lese mennesker og situasjoner raskt. Ifølge Jungs teori om psykologiske typer er deres dominerende funksjon ekstrovert sansning (Se), og hjelpefunksjonen deres er introvert tenkning (Ti). Denne kombinasjonen gjør dem våkne for hver detalj i øyeblikket og i stand til å analysere den kjølig nok til å handle umiddelbart. De er kjent som ressurssterke handlingsmennesker som blomstrer under press og tilfører energi til ethvert rom de kommer inn i.",
  "r5-2":
    "1. Rask tenkning under press\n2. Skarp observasjon av mennesker og detaljer\n3. Praktisk problemløsning\n4. Mot og vilje til å ta risiko\n5. Overbevisende og selvsikker kommunikasjon\n6. Evne til å tilpasse seg brå endringer\n7. Direkte og ærlig væremåte\n8. Smittende energi og entusiasme\nMed disse styrkene lykkes ESTP-er innen salg, næringsliv, nødetater, idrett og alle tempofylte miljøer som belønner handling.",
  "r5-3":
    "1. Tålmodighet: Å kunne vente på resultater som kommer sakte, ville hjelpe dem å fullføre lange prosjekter.\n2. Langsiktig planlegging: Å tenke lenger enn til neste steg ville hjelpe dem å unngå unødvendige tilbakeslag.\n3. Lydhørhet: Å merke hvordan direktheten deres blir mottatt, ville skåne andres følelser.\n4. Risikokontroll: Å veie konsekvensene før et dristig trekk ville forhindre unødvendig skade.\n5. Gjennomføring: Å holde fast ved en oppgave etter at spenningen har lagt seg, ville gjøre resultatene mer varige.\n6. Rutineoppgaver: Å akseptere papirarbeid som en del av jobben ville dempe friksjonen på arbeidsplassen.\n7. Refleksjon: Å se tilbake på valgene sine ville gi dem dypere selvinnsikt.\n8. Forpliktelse: Å holde løfter også når en ny mulighet dukker opp, ville bygge tillit.\nUtvikling på disse områdene hjelper ESTP-er med å gjøre energien og dristigheten sin om til varig suksess.",
  "r5-4":
    "1. Krisehåndtering: De holder seg rolige i nødsituasjoner og handler besluttsomt mens andre fortsatt vurderer.\n2. Forhandling: De leser motparten godt og vet når de skal presse på, og når de skal få avtalen i havn.\n3. Praktisk arbeid: De lærer best ved å gjøre og foretrekker reelle oppgaver fremfor lange teoretiske gjennomganger.\n4. Variasjon: De gjør sitt beste arbeid når hver dag byr på nye problemer, steder og mennesker.\n5. Nettverksbygging: De knytter lett kontakter og gjør dem om til nyttige forretningsforbindelser.\n6. Effektivitet: De skjærer gjennom byråkrati og ser etter den korteste veien til et resultat som fungerer.\n7. Lagånd: De løfter stemningen i teamet med humor og en «dette fikser vi»-innstilling.\n8. Selvstendighet: De foretrekker handlefrihet fremfor tett oppfølging og rigide prosedyrer.\nESTP-er lykkes som gründere, i salg, som idrettstrenere, i etterforskning og i akuttmedisin.",
  "r5-5":
    "1. Moro: De tilfører relasjonene sine spenning, spontanitet og felles eventyr.\n2. Ærlighet: De sier hva de mener og forventer den samme direktheten fra en partner.\n3. Gavmildhet: De liker å spandere på dem de er glad i, og viser omsorg gjennom praktiske handlinger.\n4. Oppmerksomhet: De merker raskt små endringer i partnerens humør eller utseende.\n5. Frihet: De trenger rom for egne aktiviteter og venner for å trives.\n6. Følelsesmessig dybde: Det faller dem ikke lett å snakke om følelser.\n7. Konflikt: De foretrekker å løse en uenighet med en gang og gå videre i stedet for å dvele ved den.\n8. Stabilitet: Å legge langsiktige planer sammen med en partner kan kreve bevisst innsats fra dem.\nFor ESTP-er avhenger et godt forhold av at de balanserer kjærligheten til spenning med tålmodighet og stødig forpliktelse.",
  "r5-6": "Gründer",
  "r5-7": "Selger",
  "r5-8": "Idrettstrener",
  "r5-9": "Etterforsker",
  "r5-10": "Ambulansearbeider",
  r6: "Personlighetstypen ISTP (Håndverker) er én av de 16 personlighetstypene i Myers-Briggs Type Indicator (MBTI). Den står for introversjon, sansning, tenkning og persepsjon. ISTP-er er rolige, selvstendige, analytiske og praktisk anlagte mennesker som liker å forstå hvordan ting egentlig fungerer.",
  "r6-1":
    "ISTP-er er mennesker som retter oppmerksomheten mot sin indre verden og baserer beslutningene sine på upartisk logikk og nøye analyse av hvordan ting fungerer. De verdsetter selvstendighet, kompetanse og effektivitet, og de har et naturlig talent for å mestre verktøy, maskiner og praktiske teknikker. Ifølge Jungs teori om psykologiske typer er deres dominerende funksjon introvert tenkning (Ti), og hjelpefunksjonen deres er ekstrovert sansning (Se). Denne kombinasjonen gjør dem til presise indre analytikere som tester ideene sine direkte mot den fysiske verden. De blir gjerne sett på som kjølige, stillferdige problemløsere som rolig trår til når noe går i stykker.",
  "r6-2":
    "1. Logisk og objektiv analyse\n2. Mekaniske og tekniske ferdigheter\n3. Ro i nødsituasjoner\n4. Effektiv bruk av ressurser\n5. Selvstendighet og selvhjulpenhet\n6. Fleksibilitet og spontanitet\n7. Sans for praktiske detaljer\n8. Læring gjennom handling\nMed disse styrkene lykkes ISTP-er innen ingeniørfag, luftfart, tekniske yrker, sikkerhetsarbeid og alle felt som belønner flinke hender og et klart hode.",
  "r6-3":
    "1. Å uttrykke følelser: Å dele følelser, ikke bare tanker, ville hjelpe andre å forstå dem.\n2. Langsiktige mål: En tydelig retning for årene fremover ville gi ferdighetene deres et formål.\n3. Forpliktelse: Å påta seg forpliktelser før hver detalj er avklart, ville bygge tillit.\n4. Tålmodighet: Å gi andre tid til å forklare seg ville redusere misforståelser.\n5. Kommunikasjon: Å forklare resonnementene sine høyt ville skaffe støtte til løsningene deres.\n6. Rutiner: Å finne mening i repeterende oppgaver ville hindre at de mister interessen.\n7. Risikotaking: Å sjekke sikkerhetsmarginene først ville spare dem for unødvendig fare.\n8. Åpenhet: Å slippe mennesker de stoler på, inn i sin private verden ville styrke båndene deres.\nUtvikling på disse områdene hjelper ISTP-er med å kombinere den tekniske mestringen sin med nærere bånd til andre.",
  "r6-4":
    "1. Feilsøking: De finner raskt den egentlige årsaken til en feil og retter den uten mye oppstyr.\n2. Selvstendighet: De jobber best når de får et tydelig problem og frihet til å løse det på sin egen måte.\n3. Presisjon: De håndterer verktøy, instrumenter og data med omhu og nøyaktighet.\n4. Krisehåndtering: De holder en stødig hånd når utstyr svikter eller en situasjon blir farlig.\n5. Praktisk læring: De lærer nye teknikker raskest ved å ta ting fra hverandre og prøve dem ut.\n6. Slanke metoder: De misliker bortkastet innsats og ser etter den enkleste løsningen som fungerer.\n7. Stille bidrag: De lar resultatene tale for seg selv i stedet for å fremheve seg selv i møter.\n8. Fleksible tidsplaner: De liker variasjon og stritter imot rigide regler uten tydelig begrunnelse.\nISTP-er lykkes innen ingeniørfag, som piloter, i politiet, i teknisk støtte og innen grafisk design.",
  "r6-5":
    "1. Lojalitet: De er stillferdig hengivne overfor de få menneskene de slipper nær.\n2. Handling fremfor ord: De viser kjærlighet ved å reparere, bygge og hjelpe i stedet for med store ord.\n3. Rom: De trenger alenetid for å lade opp og setter pris på en partner som respekterer det.\n4. Felles aktiviteter: De knytter seg best til andre gjennom hobbyer, reiser og eventyr de opplever sammen.\n5. Rolig nærvær: De holder hodet kaldt i en krise og gir stødig støtte.\n6. Følelsesmessig uttrykk: Å snakke om følelser kan føles keitete, så de kan virke fjerne til tider.\n7. Spontanitet: De liker uplanlagte utflukter og misliker forhold fulle av faste regler.\n8. Ærlighet: De snakker rett fra levra og setter pris på en partner som er like direkte.\nFor ISTP-er avhenger et godt forhold av gjensidig respekt for selvstendighet og av at de er villige til å dele sin indre verden.",
  "r6-6": "Ingeniør",
  "r6-7": "Pilot",
  "r6-8": "Politibetjent",
  "r6-9": "Tekniker",
  "r6-10": "Grafisk designer",
  r7: "Personlighetstypen ESFP (Underholder) er én av de 16 personlighetstypene i Myers-Briggs Type Indicator (MBTI). Den står for ekstroversjon, sansning, følelse og persepsjon. ESFP-er er livlige, varme, spontane og rause mennesker som elsker å dele gleden i øyeblikket.",
  "r7-1":
    "ESFP-er er mennesker som retter oppmerksomheten mot den ytre verden og baserer beslutningene sine på personlige verdier og på hvordan et valg vil påvirke dem det gjelder. De verdsetter moro, skjønnhet og ekte kontakt, og de har et naturlig talent for å få andre til å føle seg velkomne og avslappet. Ifølge Jungs teori om psykologiske typer er deres dominerende funksjon ekstrovert sansning (Se), og hjelpefunksjonen deres er introvert følelse (Fi). Denne kombinasjonen gjør dem levende bevisste på omgivelsene sine og styrt av en varm, oppriktig følelse av hva som betyr noe for dem. De er kjent som festens midtpunkt, artister i sjelen som gjør vanlige dager til feiringer.",
  "r7-2":
    "1. Varme og vennlighet\n2. Entusiasme og optimisme\n3. Praktisk hjelpsomhet\n4. Sans for stil og estetikk\n5. Spontanitet og tilpasningsevne\n6. Sterke mellommenneskelige ferdigheter\n7. Talent for å opptre\n8. Evne til å leve fullt ut i nuet\nMed disse styrkene lykkes ESFP-er innen underholdning, medier, markedsføring, hotell og restaurant og alle miljøer der mennesker og kreativitet møtes.",
  "r7-3":
    "1. Å planlegge fremover: Å tenke på fremtidige behov ville spare dem for stress i siste liten.\n2. Fokus: Å fullføre én oppgave før den neste ville hjelpe dem å gjøre ferdig det de begynner på.\n3. Pengestyring: Et budsjett ville hindre at gavmildheten deres slår hull i økonomien.\n4. Kritikk: Å se tilbakemeldinger som nyttige i stedet for personlige ville gjøre at de utvikler seg raskere.\n5. Vanskelige samtaler: Å ta tak i konflikter tidlig ville løse problemer før de vokser seg store.\n6. Teori: Å gi abstrakte ideer en sjanse ville gi dem flere måter å løse problemer på.\n7. Alenetid: Stille stunder med ettertanke ville hjelpe dem å forstå sine egne behov.\n8. Stødighet: Å holde det de lover, ville gjøre dem mer pålitelige.\nUtvikling på disse områdene hjelper ESFP-er med å bevare den gledesfylte energien sin og bygge en stabil fremtid.",
  "r7-4":
    "1. Stemning i teamet: De skaper en vennlig, positiv stemning som gir kollegene lyst til å jobbe sammen.\n2. Kundekontakt: De får lett kontakt med kunder og får dem til å føle seg verdsatt.\n3. Presentasjon: De snakker og opptrer med naturlig sjarm foran et publikum.\n4. Praktisk kreativitet: De skinner i oppgaver der de får designe, style eller iscenesette noe konkret.\n5. Raske reaksjoner: De takler uventede endringer godt og improviserer med selvtillit.\n6. Variasjon: De trenger en skiftende hverdag og kan miste motivasjonen i repeterende arbeid.\n7. Anerkjennelse: De blomstrer når de blir verdsatt og ser den direkte effekten av innsatsen sin.\n8. Praktisk støtte: De merker når en kollega sliter, og trår til for å hjelpe.\nESFP-er lykkes innen reklame, journalistikk, skuespill, markedsføring og kreativ skriving.",
  "r7-5":
    "1. Hengivenhet: De uttrykker kjærlighet åpent gjennom ord, gester og omtenksomme overraskelser.\n2. Moro: De fyller et forhold med latter, utflukter og nye opplevelser.\n3. Oppmerksomhet: De fornemmer hvordan partneren har det, og møter det med vennlighet.\n4. Gavmildhet: De liker å gi gaver og deler raust av tiden sin.\n5. Omgjengelighet: De elsker å ta partneren med inn i en stor vennekrets.\n6. Konfliktskyhet: De kan feie problemer under teppet for å holde stemningen lett, slik at ting forblir uløst.\n7. Forpliktelse: Langsiktig planlegging kan føles tungt for dem, så de kan trenge en partner som deler byrden.\n8. Følsomhet: Harde ord sårer dem dypt, selv når de virker blide på utsiden.\nFor ESFP-er avhenger et godt forhold av at de kombinerer varmen og spontaniteten sin med ærlige samtaler og et felles syn på fremtiden.",
  "r7-6": "Kreativt reklamearbeid",
  "r7-7": "Journalist",
  "r7-8": "Skuespiller",
  "r7-9": "Markedsfører",
  "r7-10": "Forfatter",
  r8: "Personlighetstypen ISFP (Eventyrer) er én av de 16 personlighetstypene i Myers-Briggs Type Indicator (MBTI). Den står for introversjon, sansning, følelse og persepsjon. ISFP-er er milde, følsomme, kunstneriske og åpne mennesker som lever etter sine egne stille verdier.",
  "r8-1":
    "ISFP-er er mennesker som retter oppmerksomheten mot sin indre verden og baserer beslutningene sine på dypt forankrede personlige verdier. De verdsetter ekthet, harmoni og skjønnhet, og de har et naturlig talent for å uttrykke seg gjennom kunst, håndverk og handling. Ifølge Jungs teori om psykologiske typer er deres dominerende funksjon introvert følelse (Fi), og hjelpefunksjonen deres er ekstrovert sansning (Se). Denne kombinasjonen gjør dem tro mot sine indre overbevisninger samtidig som de er lydhøre for farger, lyder og teksturer. De er kjent som snille, beskjedne mennesker som heller viser enn forteller. Andre ser dem ofte som stille, frie sjeler med sterk estetisk sans.",
  "r8-2":
    "1. Kunstnerisk og estetisk følsomhet\n2. Medfølelse og vennlighet\n3. Ekthet\n4. Sans for sanseinntrykk og detaljer\n5. Fleksibilitet og åpenhet\n6. Lojalitet mot egne verdier\n7. Rolig og aksepterende nærvær\n8. Godt håndlag med ulike materialer\nMed disse styrkene lykkes ISFP-er innen kunst, musikk, matlaging, fotografi, mote og andre kreative eller omsorgsfulle miljøer.",
  "r8-3":
    "1. Å synliggjøre seg selv: Å snakke om prestasjonene sine ville hjelpe andre å se talentet deres.\n2. Planlegging: Å sette langsiktige mål ville gi de kreative evnene deres en tydeligere retning.\n3. Konflikt: Å si fra om uenighet tidlig ville forhindre stille bitterhet.\n4. Kritikk: Å skille tilbakemeldinger på arbeidet fra følelsen av egenverd ville dempe selvtvilen.\n5. Struktur: Å akseptere litt rutine og noen frister ville hjelpe dem å fullføre prosjekter.\n6. Selvhevdelse: Å stå fast når andre presser dem, ville beskytte deres egne behov.\n7. Praktiske forhold: Å ta seg av økonomi og papirarbeid ville redusere stress senere.\n8. Egenomsorg: Å begrense hvor mye de gir, ville hindre at de føler seg tappet.\nUtvikling på disse områdene hjelper ISFP-er med å dele talentene sine med selvtillit.",
  "r8-4":
    "1. Kreativ frihet: De gjør sitt beste arbeid når de får forme en oppgave i sin egen stil.\n2. Håndverk: De er stolte av omhyggelig, vakkert arbeid laget med egne hender.\n3. Harmoni: De bidrar til en fredelig arbeidsplass og unngår unødvendig konkurranse.\n4. Meningsfylt arbeid: De er mest motiverte av oppgaver som passer med deres personlige verdier.\n5. Skarpe sanser: De legger merke til farge, smak, lyd og form som andre overser.\n6. Stille støtte: De hjelper kolleger på praktiske, lavmælte måter uten å søke ære.\n7. Fleksibilitet: De tilpasser seg godt til endrede forhold, men stritter imot stram kontroll.\n8. Selvstendighet: De foretrekker å jobbe i sitt eget tempo fremfor under tett oppfølging.\nISFP-er lykkes innen kunst, musikk, matlaging, fotografi og motedesign.",
  "r8-5":
    "1. Hengivenhet: De er lojale og omsorgsfulle partnere som legger ekte innsats i relasjonene sine.\n2. Aksept: De tar folk som de er og dømmer sjelden.\n3. Ømhet: De viser kjærlighet gjennom små gester, gaver og felles opplevelser.\n4. Tilstedeværelse: De nyter stille stunder sammen og setter pris på enkle gleder.\n5. Privatliv: De åpner seg sakte og trenger en partner som tålmodig gjør seg fortjent til tilliten deres.\n6. Følsomhet: Kritikk kan såre dem dypt, selv når den er vennlig ment.\n7. Konfliktskyhet: De kan trekke seg tilbake i stedet for å si hva som plager dem.\n8. Frihet: De trenger rom til å følge sine egne interesser og kreative prosjekter.\nFor ISFP-er avhenger et godt forhold av mild, ærlig kommunikasjon og en partner som verdsetter deres indre verden.",
  "r8-6": "Kunstner",
  "r8-7": "Musiker",
  "r8-8": "Kokk",
  "r8-9": "Fotograf",
  "r8-10": "Motedesigner",
  r9: "Personlighetstypen ENTJ (Kommandør) er én av de 16 personlighetstypene i Myers-Briggs Type Indicator (MBTI). Den står for ekstroversjon, intuisjon, tenkning og vurdering. ENTJ-er er modige, strategiske, besluttsomme og målrettede ledere som gjør ambisiøse visjoner om til resultater.",
  "r9-1":
    "ENTJ-er er mennesker som retter oppmerksomheten mot den ytre verden og baserer beslutningene sine på logikk og langsiktige mål. De verdsetter kompetanse og effektivitet og har et naturlig talent for å organisere mennesker og ressurser. Ifølge Jungs teori om psykologiske typer har de ekstrovert tenkning (Te) som dominerende funksjon, støttet av introvert intuisjon (Ni). Denne kombinasjonen gjør dem til besluttsomme planleggere som forener et klart bilde av fremtiden med viljen til å nå dit. ENTJ-er er kjent for å ta styringen helt naturlig når en gruppe mangler retning. Andre ser dem som selvsikre og krevende, men dypt engasjerte i teamet sitt.",
  "r9-2":
    "1. Naturlig lederskap\n2. Strategisk tenkning\n3. Besluttsomhet under press\n4. Effektiv organisering av mennesker og ressurser\n5. Selvtillit og trygghet\n6. Langsiktig visjon\n7. Tydelig og direkte kommunikasjon\n8. Sterk vilje til å nå mål\nMed disse styrkene lykkes ENTJ-er i lederstillinger, i næringslivet, innen juss og i alle sammenhenger som belønner dristig planlegging og fast lederskap.",
  "r9-3":
    "1. Utålmodighet: De kan bli frustrerte når andre trenger mer tid til å forstå en plan.\n2. Direkthet: De direkte tilbakemeldingene deres kan høres harde ut, selv når de er ment som hjelp.\n3. Emosjonell bevissthet: De kan overse hvordan beslutninger påvirker motivasjonen til andre.\n4. Kontroll: De synes det er vanskelig å delegere og å la andre jobbe på sin egen måte.\n5. Balanse mellom jobb og fritid: Pågangsmotet deres kan fortrenge hvile, hobbyer og tid med de nærmeste.\n6. Lytting: De kan bestemme seg før alle synspunkter i rommet er blitt hørt.\n7. Stahet: Når de først har bestemt seg for en plan, kan de stritte imot bevis som tilsier endring.\n8. Sårbarhet: De skjuler ofte tvil og mykere følelser, noe som kan virke distansert.\nVekst på disse områdene hjelper ENTJ-er med å lede med mer varme og bygge team som følger dem fordi de har tillit til dem.",
  "r9-4":
    "1. Lederskap: De tar ansvar for prosjekter og staker ut en tydelig kurs for teamet.\n2. Strategi: De setter langsiktige mål og kartlegger stegene som trengs for å nå dem.\n3. Effektivitet: De effektiviserer prosesser og fjerner sløsing fra måten arbeidet gjøres på.\n4. Beslutningstaking: De tar faste valg raskt, selv med ufullstendig informasjon.\n5. Høye krav: De forventer fremragende arbeid av seg selv og alle rundt seg.\n6. Utfordringer: De blomstrer når de får vanskelige problemer å bryne seg på, og mister interessen for rutinearbeid med liten betydning.\n7. Tilbakemeldinger: De gir direkte, ærlige vurderinger og respekterer kolleger som gjør det samme.\n8. Ambisjoner: De søker roller der de kan forme fremtiden til en organisasjon.\nENTJ-er lykkes innen ledelse, næringsliv, juss, rådgivning og finans, der visjon og besluttsomhet verdsettes.",
  "r9-5":
    "1. Forpliktelse: De tar relasjoner på alvor og investerer i dem som i et viktig mål.\n2. Ærlighet: De sier hva de mener og setter pris på folk som snakker like åpent.\n3. Oppmuntring: De driver sine nærmeste til å følge ambisjonene sine og bli den beste versjonen av seg selv.\n4. Pålitelighet: De holder løftene sine og stiller helhjertet opp for dem de bryr seg om.\n5. Problemløsning: De møter problemene til sine kjære med praktiske planer og løsninger.\n6. Tålmodighet: De må huske at følelser ikke alltid kan fikses som et problem på jobben.\n7. Felles mål: De føler seg mest knyttet til partnere som deler deres drivkraft og fremtidsplaner.\n8. Uttrykk: De viser kjærlighet mer gjennom handling og støtte enn gjennom ord.\nFor ENTJ-er avhenger et godt forhold av at de balanserer styrken og direktheten sin med tålmodighet og ekte lytting.",
  "r9-6": "Administrerende direktør",
  "r9-7": "Advokat",
  "r9-8": "Managementkonsulent",
  "r9-9": "Gründer",
  "r9-10": "Finansanalytiker",
  r10: "Personlighetstypen INTJ (Arkitekt) er én av de 16 personlighetstypene i Myers-Briggs Type Indicator (MBTI). Den står for introversjon, intuisjon, tenkning og vurdering. INTJ-er er fantasifulle, strategiske, selvstendige og målbevisste tenkere som har en plan for alt.",
  "r10-1":
    "INTJ-er er mennesker som retter oppmerksomheten mot sin indre verden og baserer beslutningene sine på logikk og et gjennomtenkt syn på fremtiden. De verdsetter kunnskap og kompetanse og har en evne til å gjøre komplekse ideer om til gjennomførbare planer. Ifølge Jungs teori om psykologiske typer har de introvert intuisjon (Ni) som dominerende funksjon, støttet av ekstrovert tenkning (Te). Denne kombinasjonen gjør dem til visjonære strateger som ser hvor ting er på vei, og planlegger med presisjon. INTJ-er er kjent for sin selvstendighet, sine høye krav og sin stille målbevissthet. Andre kan oppleve dem som reserverte i begynnelsen, men vennene deres setter pris på lojaliteten og dybden deres.",
  "r10-2":
    "1. Strategisk, langsiktig planlegging\n2. Selvstendig og original tenkning\n3. Dyp analytisk evne\n4. Målbevissthet og utholdenhet\n5. Talent for å se skjulte mønstre\n6. Høye personlige krav\n7. Åpenhet for nye ideer som er underbygd av bevis\n8. Rolig fokus på komplekse problemer\nMed disse styrkene lykkes INTJ-er innen vitenskap, teknologi, strategi, forskning og andre felt som belønner dyp tenkning og nøye planlegging.",
  "r10-3":
    "1. Perfeksjonisme: De høye kravene gjør det vanskelig for dem å godta arbeid som bare er godt.\n2. Å uttrykke følelser: De holder følelsene for seg selv, slik at andre blir usikre på hvor de har dem.\n3. Tålmodighet med andre: De kan avfeie folk som ikke følger resonnementet deres med en gang.\n4. Fleksibilitet: De kan holde fast ved en plan selv etter at omstendighetene tydelig har endret seg.\n5. Sosial kontakt: De unngår småprat og nettverksbygging og går glipp av nyttige kontakter.\n6. Å dele ideer: De kan utvikle planer alene for lenge i stedet for å invitere andre til å bidra.\n7. Kritikk: De ærlige vurderingene deres kan virke kalde hvis de ikke forklarer hensikten.\n8. Overtenking: De kan analysere en beslutning så grundig at handlingen blir utsatt.\nÅ utvikle disse områdene hjelper INTJ-er med å gjøre dristige ideer om til felles suksesser og varmere bånd.",
  "r10-4":
    "1. Selvstendighet: De gjør sitt beste arbeid når de har autonomi og frihet til å velge metode.\n2. Systemtenkning: De ser hvordan en organisasjon henger sammen, og hvor den er svak.\n3. Innovasjon: De liker å gjøre utdaterte prosesser om til smartere og slankere løsninger.\n4. Kompetanse: De respekterer ekspertise og forventer at kolleger kan fagområdet sitt godt.\n5. Fokus: De foretrekker rolige omgivelser der de kan konsentrere seg uten avbrytelser.\n6. Langsiktige mål: De holder helheten for øye og planlegger flere steg fremover.\n7. Kvalitet: De leverer heller ett fremragende resultat enn flere forhastede.\n8. Objektivitet: De vurderer ideer ut fra hva de er verdt, ikke ut fra hvem som foreslo dem.\nINTJ-er lykkes innen vitenskap, ingeniørfag, programvareutvikling, finans og strategisk planlegging, der innsikt og grundighet er avgjørende.",
  "r10-5":
    "1. Lojalitet: Når de først forplikter seg til noen, er de standhaftige og til å stole på.\n2. Selektivitet: De foretrekker noen få dype relasjoner fremfor en stor bekjentskapskrets.\n3. Intellektuelt fellesskap: De føler seg nærmest mennesker som liker å utforske ideer sammen med dem.\n4. Sannferdighet: De verdsetter oppriktighet og forventer den samme åpenheten fra dem de er glad i.\n5. Rom: De trenger alenetid for å lade opp og setter pris på partnere som respekterer det.\n6. Støtte: De hjelper sine nærmeste ved å tenke gjennom problemer og gi gode råd.\n7. Varme: De kan trenge å vise hengivenhet mer åpent, slik at andre føler seg verdsatt.\n8. Vekst: De ser et godt forhold som et partnerskap der begge fortsetter å utvikle seg.\nFor INTJ-er avhenger et godt forhold av partnere som verdsetter dybde og ærlighet, og av at de selv deler sin indre verden.",
  "r10-6": "Forsker",
  "r10-7": "Strateg",
  "r10-8": "Investeringsbankier",
  "r10-9": "Programvareutvikler",
  "r10-10": "Dataanalytiker",
  r11: "Personlighetstypen ENTP (Debattant) er én av de 16 personlighetstypene i Myers-Briggs Type Indicator (MBTI). Den står for ekstroversjon, intuisjon, tenkning og persepsjon. ENTP-er er kvikke, nysgjerrige, oppfinnsomme og energiske mennesker som elsker en livlig debatt.",
  "r11-1":
    "ENTP-er er mennesker som retter oppmerksomheten mot den ytre verden og baserer beslutningene sine på logikk og på å prøve ut ideer. De verdsetter frihet og originalitet og har et talent for å se problemer fra uventede vinkler. Ifølge Jungs teori om psykologiske typer har de ekstrovert intuisjon (Ne) som dominerende funksjon, støttet av introvert tenkning (Ti). Denne kombinasjonen gjør dem til oppfinnsomme problemløsere som utforsker mange muligheter og tester hver av dem med skarp logikk. ENTP-er er kjent for sitt vidd, sin kjærlighet til debatt og sin vane med å utfordre tradisjoner. Andre opplever dem som livlige og sjarmerende, om enn til tider rastløse eller kranglete.",
  "r11-2":
    "1. Rask og kreativ tenkning\n2. Dyktighet i debatt og overtalelse\n3. Nysgjerrighet på hvordan ting fungerer\n4. Evne til å se mange muligheter\n5. Tilpasningsevne når situasjonen endrer seg\n6. Energi og entusiasme\n7. Talent for å improvisere løsninger\n8. Karisma og humoristisk sans\nMed disse styrkene lykkes ENTP-er som gründere og innen juss, rådgivning, ingeniørfag og alle sammenhenger som belønner friske ideer og rask tenkning.",
  "r11-3":
    "1. Gjennomføring: De kan miste interessen når den spennende starten på et prosjekt er over.\n2. Diskusjon for moro skyld: Kjærligheten til debatt kan få andre til å føle seg utfordret eller avfeid.\n3. Rutiner: De har en tendens til å forsømme faste plikter som føles ensformige eller kjedelige.\n4. Fokus: Å jage for mange ideer samtidig kan spre energien deres og forsinke resultatene.\n5. Lydhørhet: De kan overse hvordan ertingen eller kritikken deres påvirker andre mennesker.\n6. Planlegging: Å stole på improvisasjon kan gjøre at de står uforberedt når fristene nærmer seg.\n7. Forpliktelse: Å holde alle muligheter åpne kan gjøre det vanskelig å velge én vei.\n8. Regler: De kan ignorere nyttige retningslinjer bare fordi de ikke liker å bli fortalt hva de skal gjøre.\nÅ jobbe med disse områdene hjelper ENTP-er med å gjøre strømmen av ideer om til varige prestasjoner og smidigere relasjoner.",
  "r11-4":
    "1. Innovasjon: De blomstrer når de blir bedt om å finne nye løsninger og utfordre antakelser.\n2. Idémyldring: De gir møter energi med en jevn strøm av originale ideer.\n3. Variasjon: De presterer best når arbeidet byr på nye problemer og skiftende oppgaver.\n4. Debatt: De tester planer ved å argumentere for alle sider, noe som hjelper teamet å oppdage svakheter tidlig.\n5. Fleksibilitet: De tilpasser seg raskt når prioriteringer endres eller hindringer dukker opp.\n6. Nettverksbygging: De knytter lett kontakter og liker å utveksle ideer på tvers av fagfelt.\n7. Autonomi: De misliker detaljstyring og vil ha frihet til å eksperimentere.\n8. Delegering: De gjør det godt med kolleger som tar seg av detaljene mens de selv ser helheten.\nENTP-er lykkes som gründere og innen juss, ingeniørfag, rådgivning og reklame, der kreativitet og skarp tenkning gjør en forskjell.",
  "r11-5":
    "1. Entusiasme: De gir dem de er glad i, energi, humor og eventyrlyst.\n2. Stimulans: De setter pris på partnere som henger med på ideene deres og liker å diskutere.\n3. Åpenhet: De er tolerante overfor forskjeller og aksepterer folk med uvanlige synspunkter.\n4. Oppmuntring: De oppfordrer sine nærmeste til å prøve nye ting og utfordre sine egne grenser.\n5. Frihet: De trenger rom for egne interesser og gir den samme friheten tilbake.\n6. Åpenhjertighet: De snakker åpent og foretrekker å løse uenigheter ved å snakke dem gjennom.\n7. Følelsesmessig oppmerksomhet: De bør huske at en de er glad i, kanskje ønsker trøst og ikke debatt.\n8. Stødighet: De styrker båndene sine ved å holde løfter og ta vare på hverdagsrutinene.\nFor ENTP-er avhenger et godt forhold av at de kombinerer den lekne nysgjerrigheten sin med stødig omsorg for partnerens følelser.",
  "r11-6": "Gründer",
  "r11-7": "Advokat",
  "r11-8": "Ingeniør",
  "r11-9": "Managementkonsulent",
  "r11-10": "Reklamesjef",
  r12: "Personlighetstypen INTP (Logiker) er én av de 16 personlighetstypene i Myers-Briggs Type Indicator (MBTI). Den står for introversjon, intuisjon, tenkning og persepsjon. INTP-er er analytiske, nysgjerrige, oppfinnsomme og selvstendige tenkere som elsker abstrakte ideer.",
  "r12-1":
    "INTP-er er mennesker som retter oppmerksomheten mot sin indre verden og baserer beslutningene sine på logikk og konsistente prinsipper. De verdsetter sannhet og forståelse og har et godt øye for motsigelser i komplekse ideer. Ifølge Jungs teori om psykologiske typer har de introvert tenkning (Ti) som dominerende funksjon, støttet av ekstrovert intuisjon (Ne). Denne kombinasjonen gjør dem til originale tenkere som analyserer presist samtidig som de utforsker mange muligheter. INTP-er er kjent for sin nysgjerrighet og sine elegante løsninger på vanskelige problemer. Andre kan oppleve dem som stille eller distanserte, men med nære venner er de varme og lekne.",
  "r12-2":
    "1. Logisk og presis analyse\n2. Originale og oppfinnsomme ideer\n3. Dyp nysgjerrighet og lærelyst\n4. Objektivitet og rettferdighet\n5. Talent for abstrakt resonnering\n6. Selvstendig tenkning\n7. Et åpent sinn\n8. Dyktighet i å løse komplekse problemer\nMed disse styrkene lykkes INTP-er innen vitenskap, filosofi, programmering, forskning og andre felt som belønner grundig resonnering og nye ideer.",
  "r12-3":
    "1. Å fullføre prosjekter: De kan la arbeid bli liggende uferdig når det interessante puslespillet er løst.\n2. Praktiske detaljer: De kan overse frister og hverdagsoppgaver når de er dypt inne i tankene sine.\n3. Å uttrykke følelser: De synes ofte det er vanskelig å sette ord på følelsene sine.\n4. Sosial energi: De kan trekke seg unna grupper og gå glipp av muligheter til å knytte bånd.\n5. Overanalyse: De kan gruble over et spørsmål så lenge at beslutninger blir utsatt.\n6. Å forklare ideer: Resonnementene deres kan være så innviklede at andre har vanskelig for å følge med.\n7. Takt: De retter noen ganger på andre svært direkte og glemmer hvordan det kan føles.\n8. Selvtvil: Vanen med å stille spørsmål ved alt kan vende seg innover og gjøre dem nølende med å handle.\nVekst på disse områdene hjelper INTP-er med å bringe ideene sine ut i verden og bygge dypere bånd til andre.",
  "r12-4":
    "1. Problemløsning: De skinner når de står overfor komplekse gåter som krever original analyse.\n2. Frihet til å utforske: De jobber best når de kan forfølge spørsmål på sin egen måte og i sitt eget tempo.\n3. Presisjon: De er opptatt av nøyaktighet og oppdager svakheter i argumenter som andre overser.\n4. Teori: De liker å bygge modeller som forklarer hvordan ting egentlig fungerer.\n5. Stille fokus: De foretrekker rolige omgivelser der de kan tenke uten stadige møter.\n6. Tilpasningsevne: De misliker rigide regler og endrer metode når en bedre idé dukker opp.\n7. Ekspertise: De fortsetter å lære og blir ofte autoriteter på sitt felt.\n8. Samarbeid: De bidrar mest sammen med kolleger som tar seg av tidsplaner og oppfølging.\nINTP-er lykkes innen programmering, fysikk, filosofi, økonomi og arkitektur, der logikk og dyp tenkning verdsettes høyt.",
  "r12-5":
    "1. Hengivenhet: De er dypt lojale mot de få menneskene de slipper inn i sin indre krets.\n2. Aksept: De dømmer sjelden andre og respekterer hvert menneskes rett til å være annerledes.\n3. Samtale: De elsker lange samtaler om ideer og partnere som deler nysgjerrigheten deres.\n4. Selvstendighet: De trenger alenetid for å tenke og setter pris på partnere som ikke har noe imot det.\n5. Likefremhet: De sier hva de mener og forventer den samme oppriktigheten tilbake.\n6. Lekenhet: De viser en mild og litt sær humor overfor menneskene de stoler på.\n7. Følelsesmessige behov: De kan måtte anstrenge seg for å legge merke til partnerens følelser.\n8. Oppmerksomhet: De kan vise omsorg gjennom små hverdagslige gester, ikke bare gjennom store ideer.\nFor INTP-er avhenger et godt forhold av tålmodige partnere som verdsetter intellektet deres, og av at de selv er villige til å dele følelsene sine.",
  "r12-6": "Programmerer",
  "r12-7": "Filosof",
  "r12-8": "Fysiker",
  "r12-9": "Økonom",
  "r12-10": "Arkitekt",
  r13: "Personlighetstypen ENFJ (Leder) er én av de 16 personlighetstypene i Myers-Briggs Type Indicator (MBTI). Bokstavene står for ekstroversjon, intuisjon, følelse og vurdering. ENFJ-er er varme, karismatiske og overbevisende mennesker som er svært oppmerksomme på behovene til dem rundt seg.",
  "r13-1":
    "ENFJ-er er mennesker som retter oppmerksomheten mot den ytre verden og baserer beslutningene sine på verdiene sine og på hvordan et valg vil påvirke andre. De verdsetter harmoni, vekst og ekte kontakt, og de har en egen evne til å samle mennesker. Ifølge Jungs teori om psykologiske typer er deres dominerende funksjon ekstrovert følelse (Fe), og hjelpefunksjonen deres er introvert intuisjon (Ni). Denne kombinasjonen gjør dem til empatiske organisatorer som fornemmer hvor en gruppe er på vei, og leder den mot en felles visjon. De er kjent som inspirerende mentorer og naturlige talspersoner. Andre ser dem som rause og oppmuntrende, til tider litt for ivrige etter å gjøre andre til lags.",
  "r13-2":
    "1. Naturlig lederskap og karisma\n2. Dyp empati for andre\n3. Utmerkede kommunikasjonsevner\n4. Talent for å motivere mennesker\n5. Sterk organisasjonsevne\n6. Pålitelighet og engasjement\n7. Dyktighet i å skape enighet\n8. Ekte interesse for personlig vekst\nMed disse styrkene lykkes ENFJ-er innen undervisning, rådgivning, teamledelse og alle sammenhenger der mennesker trenger veiledning og oppmuntring.",
  "r13-3":
    "1. Å sette grenser: Å lære seg å si nei hindrer dem i å påta seg for mye.\n2. Egenomsorg: Deres egne behov fortjener den samme oppmerksomheten som de gir alle andre.\n3. Å ta imot kritikk: Å se tilbakemeldinger som informasjon i stedet for avvisning demper stresset.\n4. Å la andre velge: Å la folk finne sin egen vei bygger tillit.\n5. Jakten på anerkjennelse: Å være mindre avhengige av ros gir dem en stødigere følelse av egenverd.\n6. Objektiv analyse: Å veie fakta sammen med følelser styrker vanskelige beslutninger.\n7. Idealisme om mennesker: Å se andre som de er, sparer dem for skuffelser.\n8. Å håndtere konflikter: Å ta tak i uenigheter direkte gir varige løsninger.\nUtvikling på disse områdene hjelper ENFJ-er med å holde den rause energien sin ved like og lede med både hjerte og klarhet.",
  "r13-4":
    "1. Teambygger: De skaper en samarbeidsvillig atmosfære der hver kollega føler seg verdsatt.\n2. Motivator: De inspirerer kollegene med en tydelig visjon og oppriktig oppmuntring.\n3. Mentor: De liker å veilede andre og gleder seg over fremgangen deres.\n4. Kommunikator: De forklarer ideer tydelig og tilpasser budskapet til hvert publikum.\n5. Organisator: De planlegger arrangementer og prosjekter nøye og følger opp forpliktelsene sine.\n6. Fredsmekler: De merker spenninger tidlig og hjelper kolleger med å løse uenigheter med respekt.\n7. Verdidrevet: De jobber best for organisasjoner med et formål de kan tro på.\n8. Søker tilbakemelding: De blomstrer der anerkjennelse og åpen dialog er vanlig.\nENFJ-er lykkes innen utdanning, rådgivning, HR, politikk, markedsføring og andre felt som dreier seg om mennesker.",
  "r13-5":
    "1. Hengiven partner: De investerer mye tid og energi i menneskene de er glad i.\n2. Oppmerksom lytter: De merker stemninger og usagte behov før partneren nevner dem.\n3. Oppmuntrende: De oppfordrer sine nærmeste til å vokse og feirer hvert skritt fremover.\n4. Søker harmoni: De jobber hardt for å holde fred i relasjonene og kan unngå vanskelige temaer.\n5. Uttrykksfull: De viser hengivenhet åpent gjennom ord, gester og omtenksomme planer.\n6. Lojal venn: De holder kontakten og stiller trofast opp når venner trenger hjelp.\n7. Behov for gjensidighet: De håper å få den samme omsorgen og verdsettelsen som de gir.\n8. Fremtidsrettet: De liker å dele drømmer og bygge en felles visjon sammen med en partner.\nFor ENFJ-er avhenger et godt forhold av at de balanserer omsorgen for andre med ærlig oppmerksomhet på sine egne behov.",
  "r13-6": "Lærer",
  "r13-7": "Rådgiver",
  "r13-8": "HR-sjef",
  "r13-9": "Politiker",
  "r13-10": "Markedssjef",
  r14: "Personlighetstypen INFJ (Forkjemper) er én av de 16 personlighetstypene i Myers-Briggs Type Indicator (MBTI). Bokstavene står for introversjon, intuisjon, følelse og vurdering. INFJ-er er innsiktsfulle, medfølende og prinsippfaste mennesker som i det stille er fast bestemt på å gjøre en meningsfull forskjell.",
  "r14-1":
    "INFJ-er er mennesker som retter oppmerksomheten mot sin indre verden og baserer beslutningene sine på dypt forankrede verdier og en langsiktig forståelse av hva som er rett. De verdsetter ekthet og mening, og de har et sjeldent talent for å se mønstre under overflaten. Ifølge Jungs teori om psykologiske typer er deres dominerende funksjon introvert intuisjon (Ni), og hjelpefunksjonen deres er ekstrovert følelse (Fe). Denne kombinasjonen gjør dem til skarpsynte visjonærer som omsetter innsikten sin i praktisk hjelp til andre. De er kjent for sin stille idealisme og sin hengivenhet til sakene de brenner for. Andre ser dem som kloke og milde, men vanskelige å bli helt kjent med.",
  "r14-2":
    "1. Dyp innsikt i mennesker\n2. Sterk følelse av mening og formål\n3. Medfølelse og varme\n4. Kreativ og original tenkning\n5. Langsiktig visjon\n6. Gjennomtenkt skriftlig uttrykk\n7. Integritet og faste prinsipper\n8. Vilje til å hjelpe andre\nMed disse styrkene lykkes INFJ-er innen rådgivning, psykologi, skriving og andre sammenhenger der forståelse og mening betyr noe.",
  "r14-3":
    "1. Perfeksjonisme: Å akseptere at godt ofte er godt nok, letter presset de kjenner på.\n2. Utbrenthet: Fast alenetid hjelper dem å lade opp før omsorgen for andre sliter dem ut.\n3. Åpenhet: Å dele sine indre tanker hjelper andre å forstå og støtte dem.\n4. Sårbarhet for kritikk: Å se kritikk som en mulighet til å bli bedre demper spenningen.\n5. Brå tilbaketrekning: Å si fra tidlig når de blir såret, i stedet for å bryte kontakten, holder båndene intakte.\n6. Praktiske detaljer: Å ta hensyn til hverdagens fakta gir de store visjonene deres fotfeste.\n7. Fleksibilitet: Å la planer endres når det trengs, reduserer frustrasjon.\n8. Å be om hjelp: Å innrømme sine egne behov lar andre støtte dem tilbake.\nUtvikling på disse områdene hjelper INFJ-er med å verne om energien sin og lettere bringe innsikten sin ut i verden.",
  "r14-4":
    "1. Formålsdrevet: De gir sitt beste i arbeid som stemmer med verdiene deres.\n2. Selvstendig: De foretrekker rolig tid til å tenke dypt og utvikle ideer på egen hånd.\n3. Innsiktsfull rådgiver: De forstår andres motiver og gir kloke råd.\n4. Langsiktig planlegger: De ser for seg hvordan et prosjekt vil utvikle seg, og forbereder seg på det som ligger foran.\n5. Omtenksom kommunikator: De uttrykker komplekse ideer tydelig, særlig skriftlig.\n6. Harmoniskaper: De fremmer et respektfullt klima og misliker kontorpolitikk.\n7. Samvittighetsfull: De er organiserte, pålitelige og opptatt av å fullføre det de begynner på.\n8. Kreativ problemløser: De finner originale løsninger ved å koble sammen ideer som ligger langt fra hverandre.\nINFJ-er lykkes innen psykologi, rådgivning, skriving, psykoterapi, HR og andre felt som fremmer menneskelig vekst.",
  "r14-5":
    "1. Selektiv: De foretrekker noen få dype bånd fremfor en stor bekjentskapskrets.\n2. Forpliktet: Når de har valgt en partner, er de lojale, omsorgsfulle og med på lang sikt.\n3. Intuitiv: De merker ofte hva partneren føler før et ord er sagt.\n4. Søker dybde: De lengter etter meningsfulle samtaler om ideer, verdier og drømmer.\n5. Reservert: De bruker tid på å åpne seg og viser sin indre verden bare til folk de stoler på.\n6. Omsorgsfull: De hjelper sine nærmeste med å vokse til den beste versjonen av seg selv.\n7. Idealistisk: De har store forhåpninger til relasjonene sine og kan bli skuffet over virkeligheten.\n8. Fredselskende: De misliker krangel og kan holde tilbake sine egne behov for å bevare freden.\nFor INFJ-er avhenger et godt forhold av ærlig kommunikasjon og av å finne partnere som verdsetter dybde og oppriktighet.",
  "r14-6": "Psykolog",
  "r14-7": "Forfatter",
  "r14-8": "Rådgiver",
  "r14-9": "Psykoterapeut",
  "r14-10": "HR-rådgiver",
  r15: "Personlighetstypen ENFP (Aktivist) er én av de 16 personlighetstypene i Myers-Briggs Type Indicator (MBTI). Bokstavene står for ekstroversjon, intuisjon, følelse og persepsjon. ENFP-er er entusiastiske, fantasifulle, nysgjerrige og varme, med en smittende kjærlighet til nye ideer.",
  "r15-1":
    "ENFP-er er mennesker som retter oppmerksomheten mot den ytre verden og baserer beslutningene sine på personlige verdier og på mulighetene de ser. De verdsetter frihet, ekthet og kreativitet, og de har en egen evne til å få nye ideer og komme i kontakt med hvem som helst. Ifølge Jungs teori om psykologiske typer er deres dominerende funksjon ekstrovert intuisjon (Ne), og hjelpefunksjonen deres er introvert følelse (Fi). Denne kombinasjonen gjør dem til oppfinnsomme idealister som utforsker utallige muligheter og samtidig holder fast ved det som betyr noe for dem. De er kjent for sin energi og spontanitet. Andre ser dem som livlige og inspirerende, om enn vanskelige å få tak på.",
  "r15-2":
    "1. Grenseløs entusiasme\n2. Kreativitet og fantasi\n3. Utmerkede sosiale ferdigheter\n4. Nysgjerrighet og åpenhet\n5. Evne til å inspirere andre\n6. Tilpasningsevne og spontanitet\n7. Varme og empati\n8. Talent for å se muligheter\nMed disse styrkene lykkes ENFP-er innen kreative, kommunikative og menneskeorienterte felt som reklame, journalistikk, skuespill og skriving.",
  "r15-3":
    "1. Gjennomføring: Å fullføre prosjekter før de starter nye gjør at flere ideer blir til resultater.\n2. Fokus: Å begrense distraksjoner hjelper dem å gi ett enkelt mål vedvarende oppmerksomhet.\n3. Praktiske forhold: Å holde øye med frister, budsjetter og rutineoppgaver holder planene på sporet.\n4. Å si ja til for mye: Å si ja sjeldnere ville beskytte tiden og energien deres.\n5. Humørsvingninger: Å lære å stabilisere humøret hjelper dem å takle tilbakeslag og stress.\n6. Overtenking: Å sjekke bekymringene mot fakta hindrer dem i å forestille seg problemer.\n7. Struktur: Enkle rutiner gir kreativiteten deres en pålitelig ramme å vokse i.\n8. Kritikk: Å skille tilbakemeldinger på arbeidet fra en vurdering av dem som person demper sårheten.\nUtvikling på disse områdene hjelper ENFP-er med å kanalisere energien sin inn i varige prestasjoner.",
  "r15-4":
    "1. Idéskaper: De kommer med friske konsepter og uventede vinkler i hver idémyldring.\n2. Energigiver: Entusiasmen deres løfter stemningen i teamet og får fart på prosjekter.\n3. Nettverksbygger: De får lett kontakt med kolleger, kunder og samarbeidspartnere.\n4. Frihetselsker: De gjør sitt beste arbeid når de får fleksibilitet og rom til å eksperimentere.\n5. Søker variasjon: De blomstrer når de får nye utfordringer, og blir rastløse av repeterende oppgaver.\n6. Overbevisende: De kommuniserer med varme og lidenskap og vinner andre over for ideene sine.\n7. Verdiorientert: De må tro på formålet med arbeidet sitt for å holde motivasjonen oppe.\n8. Samarbeidsorientert: De foretrekker samarbeidende team fremfor rigide hierarkier og strenge regler.\nENFP-er lykkes innen reklame, journalistikk, skuespill, markedsføring, kreativ skriving og andre felt som belønner originalitet.",
  "r15-5":
    "1. Kjærlig: De uttrykker følelsene sine åpent og får sine nærmeste til å føle seg spesielle.\n2. Leken: De bringer moro, humor og spontane eventyr inn i relasjonene sine.\n3. Tror på andre: De har tro på potensialet til partneren og vennene sine og sier det ofte.\n4. Søker ekthet: De lengter etter ærlige, dype bånd fremfor overfladisk kontakt.\n5. Åpensinnet: De aksepterer andre som de er og er nysgjerrige på ulike synspunkter.\n6. Behov for frihet: De setter pris på en partner som gir dem rom til å følge interessene sine.\n7. Lett å såre: De kan ta konflikter eller kritikk svært personlig.\n8. Stor omgangskrets: De får lett venner og holder kontakten med mange mennesker.\nFor ENFP-er avhenger et godt forhold av at de kombinerer entusiasmen sin med stødig forpliktelse og åpen kommunikasjon.",
  "r15-6": "Reklamekreatør",
  "r15-7": "Journalist",
  "r15-8": "Skuespiller",
  "r15-9": "Markedsfører",
  "r15-10": "Forfatter",
  r16: "Personlighetstypen INFP (Mekler) er én av de 16 personlighetstypene i Myers-Briggs Type Indicator (MBTI). Bokstavene står for introversjon, intuisjon, følelse og persepsjon. INFP-er er idealistiske, milde og kreative mennesker som er tro mot verdiene sine og ønsker å gjøre verden til et vennligere sted.",
  "r16-1":
    "INFP-er er mennesker som retter oppmerksomheten mot sin indre verden og baserer beslutningene sine på personlige verdier og en sterk fornemmelse av hva som føles riktig. De verdsetter vennlighet og selvutfoldelse, og de har et naturlig talent for empati og fantasi. Ifølge Jungs teori om psykologiske typer er deres dominerende funksjon introvert følelse (Fi), og hjelpefunksjonen deres er ekstrovert intuisjon (Ne). Denne kombinasjonen gjør dem til ettertenksomme idealister som utforsker mange muligheter på leting etter det som er godt og sant. De er kjent for sin kreativitet og sin stille hengivenhet til saker de bryr seg om. Andre ser dem som milde og forståelsesfulle, om enn reserverte.",
  "r16-2":
    "1. Dyp empati\n2. Sterke personlige verdier\n3. Rik fantasi\n4. Et åpent sinn\n5. Evne til å uttrykke seg skriftlig\n6. Lojalitet og hengivenhet\n7. Nysgjerrighet på mennesker og ideer\n8. Vilje til å være ekte\nMed disse styrkene lykkes INFP-er innen skriving, psykologi, sosialt arbeid, undervisning og andre sammenhenger der medfølelse og kreativitet betyr noe.",
  "r16-3":
    "1. Det praktiske: Å forankre idealene i konkrete steg gjør drømmer til virkelighet.\n2. Selvkritikk: Å behandle seg selv med den samme vennligheten som de viser andre, letter det indre presset.\n3. Selvhevdelse: Å si fra om egne behov hindrer at de blir oversett.\n4. Å ta ting personlig: Det hjelper å se kritikk som tilbakemelding på en oppgave, ikke på hvem de er.\n5. Utsettelse: Å dele store oppgaver opp i små steg gjør det lettere å komme i gang.\n6. Idealisme: Å akseptere ufullkommenhet hos mennesker og i situasjoner sparer dem for gjentatte skuffelser.\n7. Tilbaketrekning: Å ta kontakt med andre når de er nedfor, gir dem støtten de trenger.\n8. Organisering: Enkle systemer for tid og oppgaver hjelper dem å overholde frister.\nUtvikling på disse områdene hjelper INFP-er med å leve etter verdiene sine med mer selvtillit og balanse.",
  "r16-4":
    "1. Meningsfylt arbeid: De er mest motiverte når jobben gjenspeiler deres personlige verdier.\n2. Kreativ bidragsyter: De kommer med originale ideer og liker arbeid som gir rom for selvutfoldelse.\n3. Selvstendig: De foretrekker å jobbe i sitt eget tempo uten tett oppfølging.\n4. Empatisk kollega: De lytter godt og merker når en kollega sliter.\n5. Dyktig skribent: De setter ord på komplekse følelser og ideer på en klar og rørende måte.\n6. Fleksibel: De tilpasser seg endringer og misliker rigide regler og rutiner.\n7. Stille innflytelse: De leder ved å gå foran som et godt eksempel og med mild oppmuntring fremfor ordre.\n8. Harmonielsker: De gjør sitt beste i støttende team uten hard konkurranse.\nINFP-er lykkes innen skriving, psykologi, sosialt arbeid, journalistikk, undervisning og andre felt som gir arbeidet deres et menneskelig formål.",
  "r16-5":
    "1. Hengiven: De elsker dypt og forblir lojale mot menneskene som betyr noe for dem.\n2. Aksepterende: De får andre til å føle seg forstått og frie til å være seg selv.\n3. Romantisk: De har et idealisert bilde av kjærligheten og setter stor pris på meningsfulle gester.\n4. Privat: De åpner seg sakte og deler sin indre verden bare med dem de stoler på.\n5. Oppmerksom: De husker små detaljer om sine nærmeste og møter dem med omsorg.\n6. Konfliktsky: De kan trekke seg unna krangler i stedet for å gi uttrykk for følelsene sine.\n7. Behov for dybde: De foretrekker oppriktige samtaler fremfor småprat.\n8. Støttende: De oppmuntrer partnere og venner til å følge sine egne drømmer.\nFor INFP-er avhenger et godt forhold av at de uttrykker følelsene sine ærlig, og av partnere som respekterer følsomheten deres og behovet for rom.",
  "r16-6": "Forfatter",
  "r16-7": "Psykolog",
  "r16-8": "Sosionom",
  "r16-9": "Journalist",
  "r16-10": "Lærer",
};

export default no;
