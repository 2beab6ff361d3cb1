import type { LanguageTable } from "../language_table";

// Italian
const it: LanguageTable = {
  hp1: "Orientato ai compiti",
  hp2: "Protettore",
  hp3: "Sostenitore",
  hp4: "Architetto",
  hp5: "Virtuoso",
  hp6: "Avventuriero",
  hp7: "Mediatore",
  hp8: "Logico",
  hp9: "Imprenditore",
  hp10: "Intrattenitore",
  hp11: "Attivista",
  hp12: "Polemista",
  hp13: "Dirigente",
  hp14: "Premuroso",
  hp15: "Eroe",
  hp16: "Comandante",
  hp17: "Vesmira",
  hp18: "Inizia il test",
  hp19: "16 tipi di personalità",
  hp20: "Quanto dura il test?",
  hp21: "Di solito il test richiede 10-15 minuti, ma la durata può variare in base al tempo che ti prendi per riflettere.",
  hp22: "Quanto sono affidabili i risultati?",
  hp23: "Il nostro test si basa sulla ricerca scientifica e ha un alto grado di affidabilità.",
  hp24: "Posso condividere i miei risultati con altre persone?",
  hp25: "Sì, puoi condividere i risultati del test con chiunque desideri.",
  hp26: "Posso rifare il test?",
  hp27: "Certo! Puoi ripetere il test tutte le volte che vuoi.",
  hp28: "Posso avere più informazioni sui risultati?",
  hp29: "Insieme ai risultati del test forniamo una spiegazione dettagliata. Per altre domande puoi contattarci.",
  hp30: "Domande frequenti",
  h1: "Basato sulla scienza",
  h2: "Un test affidabile basato sui principi della psicologia moderna.",
  h3: "Analisi dettagliata",
  h4: "Analisi approfondita e spiegazione dei tratti della personalità.",
  h5: "Crescita personale",
  h6: "Suggerimenti personalizzati per la crescita personale basati sui risultati del test.",
  s1: "Alle feste, qual è la tua mossa tipica?",
  "c1-1": "Attacco bottone con tutti, anche con gli sconosciuti.",
  "c1-2": "Resto con i miei amici e sto sulle mie.",
  s2: "Dopo una settimana pazzesca, come ricarichi le pile?",
  "c2-1": "Esco a fare serata con gli amici.",
  "c2-2": "Relax a casa, un po' di tempo tutto per me.",
  s3: "Nelle chiacchierate di gruppo, qual è il tuo stile?",
  "c3-1": "Mi butto subito e dico la mia.",
  "c3-2": "Ascolto soprattutto e intervengo quando serve.",
  s4: "Quando inizi un nuovo progetto, qual è la prima cosa che fai?",
  "c4-1": "Un bel brainstorming con il gruppo.",
  "c4-2": "Ci rifletto per conto mio.",
  s5: "Com'è il tuo weekend tipo?",
  "c5-1": "In giro, a stare con la gente.",
  "c5-2": "A casa, a fare le mie cose.",
  s6: "In un ambiente nuovo, cosa fai di solito?",
  "c6-1": "Attacco discorso e mi faccio nuovi amici.",
  "c6-2": "Mi guardo intorno e mi ambiento piano piano.",
  s7: "Davanti a un problema, qual è il tuo primo istinto?",
  "c7-1": "Parlarne con qualcuno.",
  "c7-2": "Affrontarlo in autonomia e rifletterci bene.",
  s8: "Che tipo di libri ti piacciono?",
  "c8-1": "Storie vere, libri di storia, roba del genere.",
  "c8-2": "Fantascienza, fantasy, cose che accendono la fantasia.",
  s9: "Quando prendi una decisione, di cosa ti fidi di più?",
  "c9-1": "Fatti concreti e informazioni solide.",
  "c9-2": "Il mio istinto e i possibili scenari.",
  s10: "Durante una conversazione, dove va di solito la tua mente?",
  "c10-1": "Al qui e ora, a quello che sta succedendo davvero.",
  "c10-2": "Alle possibilità future, a quello che potrebbe essere.",
  s11: "Quando impari qualcosa di nuovo, come preferisci procedere?",
  "c11-1": "Istruzioni passo passo, grazie.",
  "c11-2": "Prima il quadro generale, poi i dettagli.",
  s12: "Quali argomenti ti appassionano davvero?",
  "c12-1": "Cose pratiche che posso usare nella vita di tutti i giorni.",
  "c12-2": "Idee astratte, concetti teorici.",
  s13: "Quando racconti una storia, su cosa ti concentri?",
  "c13-1": "I dettagli precisi di come sono andate le cose.",
  "c13-2": "L'atmosfera generale e cosa ha significato per me.",
  s14: "Al lavoro, che tipo di compiti preferisci?",
  "c14-1": "Compiti chiari con confini ben definiti.",
  "c14-2": "Cose aperte che richiedono pensiero creativo.",
  s15: "Quando devi decidere, cosa conta di più per te?",
  "c15-1": "Il risultato logico e i fatti nudi e crudi.",
  "c15-2": "Come si sentiranno e reagiranno le persone.",
  s16: "Quando non si è d'accordo, cosa conta di più per te?",
  "c16-1": "Trovare la soluzione più logica.",
  "c16-2": "Che tutti restino contenti e in buoni rapporti.",
  s17: "A cosa dai più valore?",
  "c17-1": "Alla giustizia e al rispetto delle regole.",
  "c17-2": "Alla clemenza e al perdono.",
  s18: "Quando dai un feedback, come lo fai di solito?",
  "c18-1": "Dritto al punto, senza indorare la pillola.",
  "c18-2": "Con delicatezza, cercando di non ferire nessuno.",
  s19: "Nei progetti di gruppo, su cosa ti concentri di più?",
  "c19-1": "Fare il lavoro bene e in tempo.",
  "c19-2": "Far sì che tutti possano dire la loro e siano contenti.",
  s20: "Quando un amico ti scarica addosso i suoi problemi, qual è la prima cosa che fai?",
  "c20-1": "Inizio subito a pensare a delle soluzioni.",
  "c20-2": "Prima ascolto e offro sostegno emotivo.",
  s21: "In una discussione, come sostieni di solito le tue idee?",
  "c21-1": "Con logica e fatti a sostenermi.",
  "c21-2": "Tenendo conto dei valori personali e di come la cosa tocca le persone.",
  s22: "Che rapporto hai con le scadenze?",
  "c22-1": "Le adoro, finisco sempre in anticipo.",
  "c22-2": "Le odio, ma la pressione mi dà la carica.",
  s23: "Com'è la tua giornata ideale?",
  "c23-1": "Strutturata, con tutto pianificato.",
  "c23-2": "Flessibile, prendendo le cose come vengono.",
  s24: "Quando inizi un nuovo progetto, come lo affronti?",
  "c24-1": "Prima preparo un piano dettagliato.",
  "c24-2": "Mi ci butto e capisco strada facendo.",
  s25: "Come reagisci ai cambi di programma improvvisi?",
  "c25-1": "Mi stressano, odio quando mi saltano i programmi.",
  "c25-2": "Mi entusiasmano, potrebbe essere una bella occasione nuova.",
  s26: "Com'è messa la tua scrivania?",
  "c26-1": "Ogni cosa al suo posto, tutto pulito e ordinato.",
  "c26-2": "Un po' in disordine, ma so dove sono le cose.",
  s27: "Quando si tratta di prendere decisioni, sei più il tipo che:",
  "c27-1": "Decide in fretta, così poi può rilassarsi.",
  "c27-2": "Si tiene aperte tutte le opzioni fino all'ultimo.",
  s28: "Come ti prepari per una vacanza?",
  "c28-1": "Pianifico tutto, prenoto ogni cosa in anticipo.",
  "c28-2": "Faccio la valigia all'ultimo e mi organizzo una volta lì.",
  qp1: "TEST BREVE",
  qp2: "Domanda",
  qp3: "Scorri per scegliere le opzioni",
  qp4: "Scorri la scheda verso sinistra per l'opzione A e verso destra per l'opzione B.",
  qp5: "Informazioni aggiuntive",
  qp6: "Questa è una dimostrazione di come funziona lo scorrimento nella nostra app. Puoi usare questo gesto per passare rapidamente da un'opzione all'altra o per prendere decisioni. Prova a scorrere a sinistra e a destra per prendere confidenza con il movimento.",
  qp7: "Suggerimenti:",
  qp8: "Scorri in modo fluido per un controllo migliore",
  qp9: "Fai attenzione alla direzione",
  qp10: "La pratica rende perfetti!",
  qp11: "Ho capito",
  qp12: "Ottimo lavoro!",
  qp13: "Congratulazioni! Hai risposto a tutte le domande.",
  qp14: "Tutto pronto per scoprire il tuo entusiasmante risultato?",
  qp15: "Mostra il mio risultato!",
  rp1: "Il riepilogo della tua personalità",
  rp2: "Tratti della personalità",
  rp3: "Estroversione",
  rp4: "Sensazione",
  rp5: "Sentimento",
  rp6: "Giudizio",
  rp7: "Analisi dettagliata",
  rp8: "Panoramica",
  rp9: "Punti di forza",
  rp10: "Aree di crescita",
  rp11: "Sul lavoro",
  rp12: "Nelle relazioni",
  rp13: "Relazioni e compatibilità",
  rp14: "Suggerimenti di carriera",
  rp15: "Vedi le professioni",
  rp16: "Annuncio con ricompensa",
  rp17: "Per vedere i suggerimenti di carriera devi guardare un annuncio. Vuoi continuare?",
  rp18: "Annulla",
  rp19: "Guarda l'annuncio",
  rp20: "Caricamento annuncio...",
  r1: "Il tipo di personalità ESTJ (Dirigente) è uno dei 16 tipi di personalità del Myers-Briggs Type Indicator (MBTI). Le quattro lettere stanno per Estroversione, Sensazione, Pensiero e Giudizio. Gli ESTJ sono persone organizzate, decise, affidabili e pratiche, che portano un ordine chiaro in qualsiasi gruppo.",
  "r1-1":
    "Gli ESTJ sono persone orientate al mondo esterno che basano le proprie decisioni su fatti, logica e metodi collaudati. Danno valore all'onestà, al duro lavoro e a regole chiare, e sono convinti che ogni compito meriti di essere svolto bene e nei tempi previsti. Sono organizzatori nati, capaci di trasformare un piano vago in un calendario con ruoli, scadenze e verifiche. Nelle crisi restano calmi, decidono in fretta e mantengono le promesse, ed è per questo che gli altri contano così spesso su di loro. Secondo la teoria dei tipi psicologici di Jung, gli ESTJ sono guidati dal Pensiero estroverso (Te), sostenuto dalla Sensazione introversa (Si).",
  "r1-2":
    "1. Spiccate capacità organizzative\n2. Leadership decisa\n3. Affidabilità e forte senso del dovere\n4. Comunicazione chiara e diretta\n5. Soluzione pratica dei problemi\n6. Rispetto delle regole e delle procedure corrette\n7. Costanza nel rispettare le scadenze\n8. Capacità di gestire persone e risorse\nQuesti punti di forza portano gli ESTJ al successo nel management, nella pubblica amministrazione, nelle forze armate, nelle forze dell'ordine e in ogni ambiente che richieda struttura e responsabilità.",
  "r1-3":
    "1. Flessibilità: gli ESTJ possono crescere trattando i nuovi metodi come esperimenti che vale la pena provare, non come minacce.\n2. Pazienza: rallentare per spiegare il proprio ragionamento aiuta gli altri a stare al passo con il loro ritmo veloce.\n3. Consapevolezza emotiva: accorgersi di come si sentono le persone, e non solo di ciò che producono, rende la loro leadership più calorosa.\n4. Apertura al feedback: ascoltare le critiche senza mettersi subito sulla difensiva rivela i punti ciechi dei loro piani.\n5. Delega: lasciare che gli altri svolgano un compito a modo loro crea fiducia e fa risparmiare energie.\n6. Riposo ed equilibrio: riservare del tempo al riposo e allo svago protegge la loro salute e le loro relazioni.\nLavorare su questi aspetti aiuta gli ESTJ a diventare leader equilibrati, rispettati per la loro correttezza quanto per i risultati.",
  "r1-4":
    "1. Struttura chiara: gli ESTJ rendono al meglio dove ruoli, obiettivi e linee gerarchiche sono ben definiti.\n2. Autorevolezza naturale: prendono volentieri il comando e mantengono le riunioni concentrate sulle decisioni.\n3. Pianificazione efficiente: suddividono i progetti in fasi, assegnano i responsabili e seguono i progressi.\n4. Standard elevati: pretendono precisione e puntualità da sé stessi e dagli altri.\n5. Orientamento ai risultati: misurano il successo dal lavoro portato a termine e rimuovono rapidamente gli ostacoli.\n6. Lealtà: difendono le regole e la reputazione della loro organizzazione.\n7. Feedback diretto: dicono ai colleghi senza giri di parole cosa funziona e cosa deve cambiare.\n8. Gestione delle crisi: sotto pressione restano saldi, stabiliscono le priorità e danno indicazioni chiare.\nGli ESTJ hanno successo nel management, nella finanza, nelle forze dell'ordine, nelle forze armate e nella pubblica amministrazione.",
  "r1-5":
    "1. Impegno: gli ESTJ prendono sul serio le relazioni e mantengono le promesse.\n2. Stabilità: costruiscono una casa sicura, con abitudini chiare e un sostegno su cui contare.\n3. Onestà: dicono ciò che pensano e si aspettano la stessa franchezza in cambio.\n4. Cura pratica: dimostrano il loro amore risolvendo problemi, occupandosi delle faccende e gestendo le finanze.\n5. Tradizione: le usanze di famiglia, gli anniversari e le feste sono importanti per loro e vengono organizzati con cura.\n6. Esprimere i sentimenti: mettere in parole le emozioni può essere difficile, perciò un partner paziente li aiuta ad aprirsi.\n7. Bisogno di controllo: imparare a non organizzare la vita delle persone care lascia agli altri lo spazio per scegliere.\n8. Vita sociale: amano ospitare e riunire amici e familiari.\nPer gli ESTJ, il successo nelle relazioni dipende dalla capacità di bilanciare il desiderio di ordine con un ascolto e un rispetto autentici.",
  "r1-6": "Dirigente",
  "r1-7": "Commissario di polizia",
  "r1-8": "Analista finanziario",
  "r1-9": "Project manager",
  "r1-10": "Ufficiale militare",
  r2: "Il tipo di personalità ISTJ (Ispettore) è uno dei 16 tipi di personalità del Myers-Briggs Type Indicator (MBTI). Le lettere stanno per Introversione, Sensazione, Pensiero e Giudizio. Gli ISTJ sono persone riservate, scrupolose, responsabili e logiche, su cui si può contare per portare a termine ciò che iniziano.",
  "r2-1":
    "Gli ISTJ sono persone orientate al proprio mondo interiore che basano le decisioni sui fatti, sull'esperienza passata e su una logica attenta. Danno valore alla lealtà, all'integrità e all'ordine, e mantengono gli impegni che prendono. Il loro talento sta nel notare i dettagli che sfuggono agli altri e nel mantenere precisi nel tempo archivi, sistemi e procedure. Secondo la teoria dei tipi psicologici di Jung, la loro funzione dominante è la Sensazione introversa (Si) e la loro funzione ausiliaria è il Pensiero estroverso (Te). Questa combinazione li rende costanti e metodici: attingono a una ricca memoria di ciò che ha funzionato in passato e la applicano con un ragionamento chiaro e imparziale.",
  "r2-2":
    "1. Attenzione ai dettagli\n2. Affidabilità\n3. Forte senso di responsabilità\n4. Pensiero logico e metodico\n5. Pazienza nei compiti lunghi e impegnativi\n6. Onestà e integrità\n7. Ottima memoria per i fatti\n8. Calma sotto pressione\nQuesti punti di forza portano gli ISTJ al successo nella contabilità, nella revisione dei conti, nel diritto, nella logistica, nelle forze armate e in altri settori in cui precisione e affidabilità sono essenziali.",
  "r2-3":
    "1. Adattarsi al cambiamento: gli ISTJ si sentono più a loro agio con i cambiamenti se cercano i vantaggi pratici che possono portare.\n2. Condividere i sentimenti: dire alle persone di fiducia ciò che provano aiuta gli altri a capirli e a sostenerli.\n3. Vedere il quadro generale: staccarsi ogni tanto dai dettagli rivela tendenze e possibilità di lungo periodo.\n4. Tolleranza verso altri metodi: accettare che i colleghi possano ottenere buoni risultati per altre strade facilita il lavoro di squadra.\n5. Autocritica: riconoscere i propri successi evita che gli standard elevati intacchino la loro sicurezza.\n6. Chiedere aiuto: condividere presto i carichi pesanti, invece di portarli da soli, previene stress ed esaurimento.\nCrescere in questi aspetti aiuta gli ISTJ a restare affidabili acquistando flessibilità in un mondo che cambia.",
  "r2-4":
    "1. Lavoro autonomo: gli ISTJ sono più produttivi quando possono concentrarsi senza interruzioni.\n2. Precisione: controllano con cura cifre e documenti e raramente si lasciano sfuggire un errore.\n3. Aspettative chiare: apprezzano istruzioni scritte, scadenze fisse e responsabilità stabili.\n4. Ritmo costante: lavorano con regolarità dall'inizio alla fine, invece che a scatti all'ultimo momento.\n5. Rispetto delle regole: seguono scrupolosamente le norme e si aspettano che la squadra faccia lo stesso.\n6. Portare a termine: una volta accettato un compito, i colleghi possono contare sul fatto che verrà svolto come promesso.\n7. Leadership discreta: guidano con l'esempio e si guadagnano il rispetto con la competenza.\n8. Metodi collaudati: vogliono prove solide prima di adottare un nuovo strumento o una nuova procedura.\nGli ISTJ hanno successo nella contabilità, nella revisione dei conti, nella logistica, nella magistratura, nelle forze armate e nell'ingegneria.",
  "r2-5":
    "1. Lealtà: gli ISTJ sono partner e amici fedeli, che restano presenti anche nei momenti difficili.\n2. Fatti più che parole: dimostrano affetto mantenendo la parola data e occupandosi dei bisogni pratici.\n3. Natura riservata: hanno bisogno di tempo per aprirsi e apprezzano chi non mette loro fretta.\n4. Abitudini: le abitudini condivise e i programmi prevedibili danno loro un senso di sicurezza.\n5. Privacy: proteggono il proprio spazio personale e rispettano i confini degli altri.\n6. Parlare chiaro: preferiscono i fatti alle allusioni e si aspettano che il partner dica ciò che intende.\n7. Conversazioni emotive: questi discorsi possono metterli a disagio, perciò un partner calmo e paziente è d'aiuto.\n8. Visione a lungo termine: vedono le relazioni come impegni duraturi e progettano un futuro condiviso.\nIl successo degli ISTJ nelle relazioni dipende dalla capacità di unire una lealtà costante a un ascolto aperto dei bisogni emotivi.",
  "r2-6": "Contabile",
  "r2-7": "Revisore dei conti",
  "r2-8": "Responsabile della logistica",
  "r2-9": "Ufficiale militare",
  "r2-10": "Giudice",
  r3: "Il tipo di personalità ESFJ (Premuroso) è uno dei 16 tipi di personalità del Myers-Briggs Type Indicator (MBTI). I suoi quattro tratti sono Estroversione, Sensazione, Sentimento e Giudizio. Gli ESFJ sono persone calorose, socievoli, coscienziose e disponibili, che hanno profondamente a cuore il benessere degli altri.",
  "r3-1":
    "Gli ESFJ sono persone orientate al mondo esterno che basano le decisioni sui propri valori personali e sui bisogni di chi li circonda. Danno valore all'armonia, alla collaborazione e alla lealtà, e hanno un dono naturale per far sentire gli altri benvenuti e inclusi. Secondo la teoria dei tipi psicologici di Jung, gli ESFJ sono guidati prima di tutto dal Sentimento estroverso (Fe) e poi dalla Sensazione introversa (Si). Questa combinazione li rende padroni di casa attenti e aiutanti premurosi, capaci di cogliere l'umore di un gruppo e di ricordare i dettagli pratici della vita di ciascuno. Sono considerati da molti il cuore affidabile della loro famiglia, del loro ambiente di lavoro e della loro comunità.",
  "r3-2":
    "1. Calore e gentilezza\n2. Spiccate abilità sociali\n3. Lealtà verso famiglia e amici\n4. Disponibilità concreta\n5. Senso del dovere\n6. Talento nell'organizzare eventi\n7. Sensibilità ai bisogni degli altri\n8. Capacità di creare spirito di squadra\nQuesti punti di forza portano gli ESFJ al successo nell'insegnamento, nell'assistenza infermieristica, nell'ospitalità, nelle vendite, nel servizio clienti e in ogni ambiente fondato sulla cura delle persone.",
  "r3-3":
    "1. Bisogno di approvazione: gli ESFJ possono imparare a fidarsi del proprio giudizio invece di dipendere dalle lodi altrui.\n2. Gestire le critiche: distinguere i commenti sul proprio lavoro dal proprio valore li aiuta a crescere.\n3. Porre dei limiti: dire di no alle richieste in più protegge le loro energie e mantiene sincero il loro aiuto.\n4. Apertura verso ciò che è insolito: ascoltare con equità idee e stili di vita poco familiari amplia i loro orizzonti.\n5. Evitare i conflitti: affrontare presto i disaccordi, invece di nasconderli, porta a legami più sani.\n6. Cura di sé: poiché danno tantissimo agli altri, fare spazio ai propri bisogni previene l'esaurimento.\nI progressi in questi aspetti aiutano gli ESFJ a prendersi cura di sé con la stessa generosità con cui si prendono cura degli altri.",
  "r3-4":
    "1. Armonia nel gruppo: gli ESFJ creano un clima cordiale e si accorgono quando un collega è in difficoltà.\n2. Servizio: amano aiutare clienti, pazienti o studenti nei loro bisogni concreti.\n3. Organizzazione: fanno filare liscio calendari, eventi e compiti condivisi.\n4. Collaborazione: preferiscono lavorare per un obiettivo comune piuttosto che competere da soli.\n5. Riconoscimento: danno il meglio quando i loro sforzi vengono notati e apprezzati.\n6. Ruoli chiari: amano sapere cosa ci si aspetta da loro e come si fanno le cose.\n7. Comunicazione: tengono tutti informati, così che nessuno resti escluso.\n8. Impegno leale: restano fedeli alla loro organizzazione e ai colleghi per anni.\nGli ESFJ hanno successo nell'istruzione, nella sanità, nell'ospitalità, nelle vendite, nel servizio clienti e nelle risorse umane.",
  "r3-5":
    "1. Dedizione: gli ESFJ mettono molta energia nelle loro relazioni e dedicano il proprio tempo con generosità.\n2. Gesti premurosi: ricordano compleanni, piatti preferiti e altri piccoli dettagli.\n3. Armonia in casa: si impegnano molto per mantenere la pace e rendere la casa un luogo accogliente.\n4. Vita sociale: adorano fare da padroni di casa e riunire amici e parenti.\n5. Bisogno di apprezzamento: si sentono sicuri quando le loro attenzioni vengono notate e ringraziate.\n6. Sensibilità ai conflitti: i litigi li feriscono profondamente, perciò funzionano meglio conversazioni delicate e sincere.\n7. Valori tradizionali: tengono molto all'impegno, alle usanze di famiglia e a ruoli chiari.\n8. Preoccupazioni: fidarsi del fatto che le persone care sappiano gestire la propria vita allevia la loro continua ansia.\nNelle relazioni, il successo degli ESFJ dipende dall'apprezzamento reciproco e dal permettere agli altri di prendersi cura di loro a loro volta.",
  "r3-6": "Insegnante",
  "r3-7": "Infermiere",
  "r3-8": "Responsabile vendite",
  "r3-9": "Direttore d'albergo",
  "r3-10": "Addetto al servizio clienti",
  r4: "Il tipo di personalità ISFJ (Protettore) è uno dei 16 tipi di personalità del Myers-Briggs Type Indicator (MBTI). Questo tipo unisce Introversione, Sensazione, Sentimento e Giudizio. Gli ISFJ sono persone gentili, leali, attente e laboriose, che proteggono e sostengono in silenzio chi amano.",
  "r4-1":
    "Gli ISFJ sono persone orientate al proprio mondo interiore che basano le decisioni sui valori personali, sull'esperienza passata e sull'attenzione per gli altri. Danno valore alla tradizione, alla sicurezza e alla gentilezza, e hanno una memoria straordinaria per le persone e i dettagli che contano per loro. Secondo la teoria dei tipi psicologici di Jung, gli ISFJ si affidano soprattutto alla Sensazione introversa (Si), sostenuta dal Sentimento estroverso (Fe). Questa combinazione li rende aiutanti attenti e affidabili, che attingono a ciò che hanno osservato per rispondere ai bisogni pratici ed emotivi degli altri. Sono noti per la loro dedizione modesta e spesso sono gli aiutanti invisibili che fanno funzionare tutto.",
  "r4-2":
    "1. Lealtà e dedizione\n2. Pazienza e compassione\n3. Grande attenzione ai dettagli\n4. Spiccate abilità pratiche\n5. Affidabilità costante\n6. Ottima memoria per persone ed eventi\n7. Disponibilità ad aiutare dietro le quinte\n8. Rispetto per la tradizione\nQuesti punti di forza portano gli ISFJ al successo nella sanità, nell'istruzione, nel lavoro sociale, nelle biblioteche e in altri ambienti in cui si apprezza un servizio accurato e premuroso.",
  "r4-3":
    "1. Affermare sé stessi: gli ISFJ possono imparare a esprimere i propri desideri invece di metterli sempre all'ultimo posto.\n2. Dire di no: rifiutare alcune richieste evita che si facciano carico di troppe cose.\n3. Accettare il cambiamento: vedere il cambiamento come un'occasione per imparare rende le transizioni più facili.\n4. Gestire le critiche: considerare il feedback come un'informazione utile e non come un rimprovero li aiuta a migliorare.\n5. Condividere i sentimenti: esprimere presto la propria frustrazione impedisce che il risentimento cresca in silenzio.\n6. Autostima: prendersi il merito del proprio lavoro mostra agli altri quanto contribuiscono.\n7. Perfezionismo: accettare che a volte un risultato sufficiente basti davvero riduce le preoccupazioni.\n8. Nuove esperienze: uscire ogni tanto dalle abitudini familiari porta nuova energia.\nSviluppare questi aspetti aiuta gli ISFJ a proteggere il proprio benessere e a ottenere il riconoscimento che meritano.",
  "r4-4":
    "1. Dedizione: gli ISFJ lavorano con diligenza e spesso vanno oltre i loro compiti formali.\n2. Precisione: gestiscono archivi, calendari e procedure con grande cura.\n3. Presenza di sostegno: si accorgono quando i colleghi hanno bisogno di aiuto e lo offrono senza che venga chiesto.\n4. Ambiente sereno: preferiscono luoghi di lavoro tranquilli e ordinati, con pochi conflitti.\n5. Procedure chiare: rendono al meglio quando aspettative e metodi sono ben definiti.\n6. Servizio: trovano senso in un lavoro che fa una differenza concreta per le persone.\n7. Modestia: raramente cercano le luci della ribalta, perciò i buoni responsabili notano il loro contributo.\n8. Discrezione: si può affidare loro con fiducia compiti riservati o delicati.\nGli ISFJ hanno successo nell'assistenza infermieristica, nell'insegnamento, nel lavoro sociale, nei servizi bibliotecari, nell'odontoiatria e in altre professioni di cura.",
  "r4-5":
    "1. Cura devota: gli ISFJ mettono al primo posto le persone care e se ne occupano con grande tenerezza.\n2. Attenzione: ricordano le preferenze, le preoccupazioni e le date speciali di chi è loro vicino.\n3. Lealtà: una volta preso un impegno, restano fedeli e presenti a lungo termine.\n4. Casa stabile: creano una casa accogliente e sicura, con abitudini rassicuranti.\n5. Timidezza iniziale: si aprono lentamente, ma quando si sentono al sicuro creano legami profondi.\n6. Bisogni nascosti: raramente chiedono ciò che desiderano, perciò le domande delicate del partner li aiutano.\n7. Evitare i conflitti: tendono a tacere per mantenere la pace, anche quando sono feriti.\n8. Bisogno di apprezzamento: un grazie sincero e piccoli segni d'affetto significano molto per loro.\nPer gli ISFJ, il successo nelle relazioni dipende dal ricevere in cambio le attenzioni che danno e dal sentirsi liberi di esprimere i propri bisogni.",
  "r4-6": "Infermiere",
  "r4-7": "Insegnante di scuola primaria",
  "r4-8": "Assistente sociale",
  "r4-9": "Bibliotecario",
  "r4-10": "Dentista",
  r5: "Il tipo di personalità ESTP (Imprenditore) è uno dei 16 tipi di personalità del Myers-Briggs Type Indicator (MBTI). La sigla sta per Estroversione, Sensazione, Pensiero e Percezione. Gli ESTP sono persone energiche, audaci, attente e pratiche, che pensano in fretta e amano agire sul momento.",
  "r5-1":
    "Gli ESTP sono persone orientate al mondo esterno che basano le decisioni su una logica applicata ai fatti che hanno davanti. Danno valore alla libertà, all'esperienza diretta e ai risultati tangibili, e hanno un talento naturale per inquadrare rapidamente persone e situazioni. Secondo la teoria dei tipi psicologici di Jung, la loro funzione dominante è la Sensazione estroversa (Se) e la loro funzione ausiliaria è il Pensiero introverso (Ti). Questa combinazione li rende attenti a ogni dettaglio del momento presente e capaci di analizzarlo con abbastanza sangue freddo da agire subito. Sono noti come persone d'azione piene di risorse, che danno il meglio sotto pressione e portano energia in qualsiasi stanza in cui entrano.",
  "r5-2":
    "1. Rapidità di pensiero sotto pressione\n2. Acuta capacità di osservare persone e dettagli\n3. Soluzione pratica dei problemi\n4. Audacia e propensione al rischio\n5. Comunicazione persuasiva e sicura\n6. Adattabilità ai cambiamenti improvvisi\n7. Modi diretti e sinceri\n8. Energia ed entusiasmo contagiosi\nQuesti punti di forza portano gli ESTP al successo nelle vendite, negli affari, nei servizi di emergenza, nello sport e in ogni ambiente dinamico che premia l'azione.",
  "r5-3":
    "1. Pazienza: saper aspettare risultati che arrivano lentamente li aiuterebbe a portare a termine i progetti lunghi.\n2. Pianificazione a lungo termine: pensare oltre il passo successivo li aiuterebbe a evitare battute d'arresto inutili.\n3. Sensibilità: notare l'effetto della loro schiettezza risparmierebbe i sentimenti degli altri.\n4. Controllo del rischio: valutare le conseguenze prima di una mossa audace eviterebbe danni inutili.\n5. Costanza: restare su un compito anche dopo che l'entusiasmo è svanito renderebbe i loro risultati più duraturi.\n6. Compiti di routine: accettare le pratiche burocratiche come parte del mestiere ridurrebbe gli attriti sul lavoro.\n7. Riflessione: ripensare alle proprie scelte approfondirebbe la conoscenza di sé.\n8. Impegno: mantenere le promesse anche quando si presenta una nuova occasione creerebbe fiducia.\nLo sviluppo in questi aspetti aiuta gli ESTP a trasformare la loro energia e la loro audacia in un successo duraturo.",
  "r5-4":
    "1. Gestione delle crisi: restano calmi nelle emergenze e agiscono con decisione mentre gli altri stanno ancora decidendo.\n2. Negoziazione: sanno leggere bene la controparte e capiscono quando insistere e quando chiudere un accordo.\n3. Lavoro pratico: imparano meglio facendo e preferiscono compiti concreti a lunghe spiegazioni teoriche.\n4. Varietà: danno il meglio quando ogni giorno porta problemi, luoghi e persone nuovi.\n5. Networking: stringono contatti con facilità e li trasformano in rapporti d'affari utili.\n6. Efficienza: tagliano corto con la burocrazia e cercano la strada più breve verso un risultato che funzioni.\n7. Spirito di squadra: risollevano il morale del gruppo con l'umorismo e un atteggiamento propositivo.\n8. Indipendenza: preferiscono la libertà d'azione a una supervisione stretta e a procedure rigide.\nGli ESTP hanno successo nell'imprenditoria, nelle vendite, nell'allenamento sportivo, nell'attività investigativa e nella medicina d'urgenza.",
  "r5-5":
    "1. Divertimento: portano nelle relazioni entusiasmo, spontaneità e avventure condivise.\n2. Onestà: dicono ciò che pensano e si aspettano la stessa schiettezza dal partner.\n3. Generosità: amano viziare le persone a cui vogliono bene e dimostrare affetto con gesti pratici.\n4. Attenzione: notano subito i piccoli cambiamenti nell'umore o nell'aspetto del partner.\n5. Libertà: per sentirsi a proprio agio hanno bisogno di spazio per le loro attività e i loro amici.\n6. Profondità emotiva: parlare dei sentimenti non viene loro spontaneo.\n7. Conflitti: preferiscono risolvere subito una lite e andare avanti piuttosto che rimuginarci sopra.\n8. Stabilità: fare progetti a lungo termine con il partner può richiedere loro uno sforzo consapevole.\nIl successo degli ESTP nelle relazioni dipende dalla capacità di bilanciare l'amore per l'emozione con la pazienza e un impegno costante.",
  "r5-6": "Imprenditore",
  "r5-7": "Rappresentante commerciale",
  "r5-8": "Allenatore sportivo",
  "r5-9": "Investigatore",
  "r5-10": "Soccorritore sanitario",
  r6: "Il tipo di personalità ISTP (Artigiano) è uno dei 16 tipi di personalità del Myers-Briggs Type Indicator (MBTI). La sigla sta per Introversione, Sensazione, Pensiero e Percezione. Gli ISTP sono persone calme, indipendenti, analitiche e pratiche, a cui piace capire come funzionano davvero le cose.",
  "r6-1":
    "Gli ISTP sono persone orientate al proprio mondo interiore che basano le decisioni su una logica imparziale e su un'attenta analisi di come funzionano le cose. Danno valore all'indipendenza, alla competenza e all'efficienza, e hanno un talento naturale per padroneggiare strumenti, macchine e tecniche pratiche. Secondo la teoria dei tipi psicologici di Jung, la loro funzione dominante è il Pensiero introverso (Ti) e la loro funzione ausiliaria è la Sensazione estroversa (Se). Questa combinazione li rende analisti interiori precisi, che mettono alla prova le proprie idee direttamente nel mondo fisico. In genere sono visti come risolutori di problemi silenziosi e dal sangue freddo, che intervengono con calma quando qualcosa si rompe.",
  "r6-2":
    "1. Analisi logica e obiettiva\n2. Abilità meccaniche e tecniche\n3. Calma nelle emergenze\n4. Uso efficiente delle risorse\n5. Indipendenza e autonomia\n6. Flessibilità e spontaneità\n7. Attenzione ai dettagli pratici\n8. Imparare facendo\nQuesti punti di forza portano gli ISTP al successo nell'ingegneria, nell'aviazione, nei mestieri tecnici, nella sicurezza e in ogni campo che premia mani esperte e mente lucida.",
  "r6-3":
    "1. Esprimere i sentimenti: condividere i sentimenti, e non solo i pensieri, aiuterebbe gli altri a capirli.\n2. Obiettivi a lungo termine: una direzione chiara per gli anni a venire darebbe uno scopo alle loro capacità.\n3. Impegno: accettare degli obblighi prima che ogni dettaglio sia definito creerebbe fiducia.\n4. Pazienza: lasciare agli altri il tempo di spiegarsi ridurrebbe i malintesi.\n5. Comunicazione: spiegare ad alta voce il proprio ragionamento farebbe guadagnare sostegno alle loro soluzioni.\n6. Routine: trovare un senso nei compiti ripetitivi eviterebbe che perdano interesse.\n7. Assunzione di rischi: verificare prima i margini di sicurezza risparmierebbe loro pericoli inutili.\n8. Apertura: lasciar entrare le persone di fiducia nel proprio mondo privato renderebbe più profondi i loro legami.\nLo sviluppo in questi aspetti aiuta gli ISTP ad abbinare la loro padronanza tecnica a legami più stretti con gli altri.",
  "r6-4":
    "1. Risoluzione dei guasti: trovano rapidamente la causa di un problema e lo risolvono senza troppe storie.\n2. Autonomia: rendono al meglio quando ricevono un problema chiaro e la libertà di risolverlo a modo loro.\n3. Precisione: maneggiano strumenti, apparecchi e dati con cura e accuratezza.\n4. Reazione alle crisi: mantengono la mano ferma quando un'apparecchiatura si guasta o una situazione diventa pericolosa.\n5. Apprendimento pratico: imparano nuove tecniche più in fretta smontando le cose e provandole.\n6. Metodi essenziali: detestano gli sforzi sprecati e cercano la soluzione più semplice che funzioni.\n7. Contributo silenzioso: lasciano parlare i risultati invece di mettersi in mostra nelle riunioni.\n8. Orari flessibili: amano la varietà e mal sopportano le regole rigide prive di una ragione chiara.\nGli ISTP hanno successo nell'ingegneria, nell'aviazione, nelle forze di polizia, nell'assistenza tecnica e nella grafica.",
  "r6-5":
    "1. Lealtà: sono silenziosamente devoti alle poche persone che lasciano avvicinare.\n2. Fatti più che parole: dimostrano amore aggiustando, costruendo e aiutando, più che con i discorsi.\n3. Spazio: hanno bisogno di tempo da soli per ricaricarsi e apprezzano un partner che lo rispetti.\n4. Attività condivise: creano legami soprattutto attraverso hobby, viaggi e avventure vissute insieme.\n5. Presenza calma: restano lucidi nelle crisi e offrono un sostegno saldo.\n6. Espressione emotiva: parlare dei sentimenti può metterli in imbarazzo, perciò a volte possono sembrare distanti.\n7. Spontaneità: amano le uscite improvvisate e non sopportano le relazioni piene di regole fisse.\n8. Onestà: parlano chiaro e apprezzano un partner altrettanto diretto.\nIl successo degli ISTP nelle relazioni dipende dal rispetto reciproco per l'indipendenza e dalla loro disponibilità a condividere il proprio mondo interiore.",
  "r6-6": "Ingegnere",
  "r6-7": "Pilota",
  "r6-8": "Agente di polizia",
  "r6-9": "Tecnico",
  "r6-10": "Grafico",
  r7: "Il tipo di personalità ESFP (Intrattenitore) è uno dei 16 tipi di personalità del Myers-Briggs Type Indicator (MBTI). La sigla sta per Estroversione, Sensazione, Sentimento e Percezione. Gli ESFP sono persone vivaci, calorose, spontanee e generose, che amano condividere la gioia del momento.",
  "r7-1":
    "Gli ESFP sono persone orientate al mondo esterno che basano le decisioni sui valori personali e su come una scelta influirà sulle persone coinvolte. Danno valore al divertimento, alla bellezza e ai legami autentici, e hanno un talento naturale per far sentire gli altri benvenuti e a proprio agio. Secondo la teoria dei tipi psicologici di Jung, la loro funzione dominante è la Sensazione estroversa (Se) e la loro funzione ausiliaria è il Sentimento introverso (Fi). Questa combinazione li rende vivamente consapevoli di ciò che li circonda e guidati da un senso caloroso e sincero di ciò che conta per loro. Sono noti come l'anima della festa, artisti nel profondo che trasformano i giorni qualunque in celebrazioni.",
  "r7-2":
    "1. Calore e cordialità\n2. Entusiasmo e ottimismo\n3. Disponibilità concreta\n4. Senso dello stile e dell'estetica\n5. Spontaneità e adattabilità\n6. Spiccate abilità relazionali\n7. Talento per lo spettacolo\n8. Vivere pienamente il presente\nQuesti punti di forza portano gli ESFP al successo nello spettacolo, nei media, nel marketing, nell'ospitalità e in ogni ambiente in cui si incontrano persone e creatività.",
  "r7-3":
    "1. Pianificare in anticipo: pensare ai bisogni futuri risparmierebbe loro lo stress dell'ultimo minuto.\n2. Concentrazione: finire un compito prima di passare al successivo li aiuterebbe a completare ciò che iniziano.\n3. Gestione del denaro: un budget eviterebbe che la loro generosità metta a dura prova le finanze.\n4. Critiche: vedere il feedback come qualcosa di utile e non di personale accelererebbe la loro crescita.\n5. Conversazioni difficili: affrontare presto i conflitti risolverebbe i problemi prima che crescano.\n6. Teoria: dare una possibilità alle idee astratte amplierebbe il loro modo di risolvere i problemi.\n7. Tempo per sé: momenti tranquilli di riflessione li aiuterebbero a capire i propri bisogni.\n8. Coerenza: mantenere gli impegni li renderebbe più affidabili.\nLo sviluppo in questi aspetti aiuta gli ESFP a conservare la loro energia gioiosa e a costruire un futuro stabile.",
  "r7-4":
    "1. Clima di squadra: creano un'atmosfera cordiale e allegra che fa venire ai colleghi voglia di lavorare insieme.\n2. Contatto con i clienti: entrano facilmente in sintonia con i clienti e li fanno sentire apprezzati.\n3. Presentazione: parlano e si esibiscono davanti a un pubblico con un fascino naturale.\n4. Creatività pratica: brillano nei compiti che permettono loro di progettare, curare lo stile o mettere in scena qualcosa di concreto.\n5. Reazioni rapide: rispondono bene ai cambiamenti imprevisti e improvvisano con sicurezza.\n6. Varietà: hanno bisogno di giornate sempre diverse e possono perdere motivazione nei lavori ripetitivi.\n7. Riconoscimento: si nutrono di apprezzamento e del vedere l'effetto diretto dei loro sforzi.\n8. Sostegno pratico: si accorgono quando un collega è in difficoltà e intervengono per aiutarlo.\nGli ESFP hanno successo nella pubblicità, nel giornalismo, nella recitazione, nel marketing e nella scrittura creativa.",
  "r7-5":
    "1. Affetto: esprimono l'amore apertamente con parole, gesti e sorprese premurose.\n2. Divertimento: riempiono la relazione di risate, uscite ed esperienze nuove.\n3. Attenzione: percepiscono come si sente il partner e rispondono con gentilezza.\n4. Generosità: amano fare regali e condividere il proprio tempo senza riserve.\n5. Socievolezza: adorano coinvolgere il partner in un'ampia cerchia di amici.\n6. Evitare i conflitti: possono sorvolare sui problemi per mantenere leggera l'atmosfera, lasciando questioni irrisolte.\n7. Impegno: la pianificazione a lungo termine può pesare loro, perciò possono aver bisogno di un partner che ne condivida il carico.\n8. Sensibilità: le parole dure li feriscono profondamente, anche quando all'esterno sembrano allegri.\nIl successo degli ESFP nelle relazioni dipende dalla capacità di unire il loro calore e la loro spontaneità a conversazioni sincere e a una visione condivisa del futuro.",
  "r7-6": "Creatività pubblicitaria",
  "r7-7": "Giornalista",
  "r7-8": "Attore",
  "r7-9": "Specialista di marketing",
  "r7-10": "Scrittore creativo",
  r8: "Il tipo di personalità ISFP (Avventuriero) è uno dei 16 tipi di personalità del Myers-Briggs Type Indicator (MBTI). La sigla sta per Introversione, Sensazione, Sentimento e Percezione. Gli ISFP sono persone gentili, sensibili, artistiche e di mentalità aperta, che vivono seguendo in silenzio i propri valori.",
  "r8-1":
    "Gli ISFP sono persone orientate al proprio mondo interiore che basano le decisioni su valori personali profondamente radicati. Danno valore all'autenticità, all'armonia e alla bellezza, e hanno un talento naturale per esprimersi attraverso l'arte, l'artigianato e l'azione. Secondo la teoria dei tipi psicologici di Jung, la loro funzione dominante è il Sentimento introverso (Fi) e la loro funzione ausiliaria è la Sensazione estroversa (Se). Questa combinazione li rende fedeli alle proprie convinzioni interiori e al tempo stesso sensibili a colori, suoni e consistenze. Sono noti come persone gentili e modeste, che preferiscono mostrare piuttosto che raccontare. Gli altri li vedono spesso come spiriti liberi e tranquilli, con uno spiccato senso estetico.",
  "r8-2":
    "1. Sensibilità artistica ed estetica\n2. Compassione e gentilezza\n3. Autenticità\n4. Attenzione ai dettagli sensoriali\n5. Flessibilità e apertura\n6. Fedeltà ai propri valori\n7. Presenza calma e accogliente\n8. Abilità manuale con i materiali\nQuesti punti di forza portano gli ISFP al successo nelle arti, nella musica, nella cucina, nella fotografia, nella moda e in altri ambienti creativi o legati alla cura.",
  "r8-3":
    "1. Valorizzarsi: parlare dei propri successi aiuterebbe gli altri a vedere il loro talento.\n2. Pianificazione: fissare obiettivi a lungo termine darebbe una direzione più chiara ai loro doni creativi.\n3. Conflitti: esprimere presto il proprio disaccordo eviterebbe un risentimento silenzioso.\n4. Critiche: distinguere il feedback sul proprio lavoro dal senso del proprio valore attenuerebbe i dubbi su sé stessi.\n5. Struttura: accettare un po' di routine e qualche scadenza li aiuterebbe a portare a termine i progetti.\n6. Assertività: tenere il punto quando gli altri fanno pressione proteggerebbe i loro bisogni.\n7. Questioni pratiche: occuparsi di finanze e pratiche burocratiche ridurrebbe lo stress in seguito.\n8. Cura di sé: porre un limite a quanto danno eviterebbe che si sentano svuotati.\nLo sviluppo in questi aspetti aiuta gli ISFP a condividere i propri doni con sicurezza.",
  "r8-4":
    "1. Libertà creativa: danno il meglio quando possono dare forma a un compito con il proprio stile.\n2. Maestria artigianale: vanno fieri di un lavoro accurato e bello, fatto con le proprie mani.\n3. Armonia: contribuiscono a un ambiente di lavoro sereno ed evitano la competizione inutile.\n4. Lavoro significativo: sono più motivati dai compiti in linea con i loro valori personali.\n5. Sensibilità sensoriale: notano colori, sapori, suoni e forme che agli altri sfuggono.\n6. Sostegno discreto: aiutano i colleghi in modo pratico e senza clamore, senza cercare meriti.\n7. Flessibilità: si adattano bene alle condizioni che cambiano, ma mal sopportano un controllo rigido.\n8. Indipendenza: preferiscono lavorare al proprio ritmo piuttosto che sotto una supervisione stretta.\nGli ISFP hanno successo nell'arte, nella musica, nella cucina, nella fotografia e nel design di moda.",
  "r8-5":
    "1. Dedizione: sono partner leali e premurosi, che si impegnano davvero nei loro legami.\n2. Accettazione: prendono le persone come sono e raramente giudicano.\n3. Tenerezza: dimostrano amore con piccoli gesti, regali ed esperienze condivise.\n4. Presenza: amano i momenti tranquilli insieme e assaporano i piaceri semplici.\n5. Riservatezza: si aprono lentamente e hanno bisogno di un partner che conquisti la loro fiducia con pazienza.\n6. Sensibilità: le critiche possono ferirli profondamente, anche quando sono fatte con gentilezza.\n7. Evitare i conflitti: possono chiudersi in sé stessi invece di dire cosa li infastidisce.\n8. Libertà: hanno bisogno di spazio per seguire i propri interessi e i propri progetti creativi.\nIl successo degli ISFP nelle relazioni dipende da una comunicazione delicata e sincera e da un partner che apprezzi il loro mondo interiore.",
  "r8-6": "Artista",
  "r8-7": "Musicista",
  "r8-8": "Chef",
  "r8-9": "Fotografo",
  "r8-10": "Stilista",
  r9: "Il tipo di personalità ENTJ (Comandante) è uno dei 16 tipi di personalità del Myers-Briggs Type Indicator (MBTI). La sigla sta per Estroversione, Intuizione, Pensiero e Giudizio. Gli ENTJ sono leader audaci, strategici, decisi e determinati, che trasformano visioni ambiziose in risultati.",
  "r9-1":
    "Gli ENTJ sono persone orientate al mondo esterno che basano le decisioni sulla logica e su obiettivi a lungo termine. Danno valore alla competenza e all'efficienza e hanno un talento naturale per organizzare persone e risorse. Secondo la teoria dei tipi psicologici di Jung, sono guidati dal Pensiero estroverso (Te), sostenuto dall'Intuizione introversa (Ni). Questa combinazione li rende pianificatori decisi, che uniscono una visione chiara del futuro alla spinta per realizzarla. Gli ENTJ sono noti per prendere naturalmente in mano la situazione ogni volta che un gruppo non ha una direzione. Gli altri li vedono sicuri di sé ed esigenti, ma profondamente dedicati alla propria squadra.",
  "r9-2":
    "1. Leadership naturale\n2. Pensiero strategico\n3. Capacità decisionale sotto pressione\n4. Organizzazione efficiente di persone e risorse\n5. Fiducia e sicurezza in sé stessi\n6. Visione a lungo termine\n7. Comunicazione chiara e diretta\n8. Forte spinta a raggiungere gli obiettivi\nQuesti punti di forza portano gli ENTJ al successo nei ruoli dirigenziali, negli affari, nel diritto e in ogni ambiente che premia una pianificazione audace e una leadership salda.",
  "r9-3":
    "1. Impazienza: possono spazientirsi quando gli altri hanno bisogno di più tempo per capire un piano.\n2. Schiettezza eccessiva: il loro feedback diretto può sembrare duro anche quando vuole essere d'aiuto.\n3. Consapevolezza emotiva: possono trascurare l'effetto delle decisioni sul morale degli altri.\n4. Controllo: fanno fatica a delegare e a lasciare che gli altri lavorino a modo loro.\n5. Equilibrio tra lavoro e vita privata: la loro spinta può togliere spazio al riposo, agli hobby e al tempo con le persone care.\n6. Ascolto: possono decidere prima di aver sentito tutti i punti di vista presenti.\n7. Ostinazione: una volta scelto un piano, possono opporsi a dati che richiederebbero un cambiamento.\n8. Vulnerabilità: spesso nascondono dubbi ed emozioni più delicate, e questo può farli sembrare distanti.\nCrescere in questi aspetti aiuta gli ENTJ a guidare con più calore e a costruire squadre che li seguono per fiducia.",
  "r9-4":
    "1. Leadership: prendono in mano i progetti e danno alla squadra una direzione chiara.\n2. Strategia: fissano obiettivi a lungo termine e definiscono i passi necessari per raggiungerli.\n3. Efficienza: semplificano i processi ed eliminano gli sprechi dal modo di lavorare.\n4. Capacità decisionale: fanno scelte ferme in fretta, anche con informazioni incomplete.\n5. Standard elevati: pretendono un lavoro eccellente da sé stessi e da chiunque li circondi.\n6. Sfide: si esaltano davanti ai problemi difficili e perdono interesse per la routine di poco conto.\n7. Feedback: danno valutazioni dirette e sincere e rispettano i colleghi che fanno lo stesso.\n8. Ambizione: cercano ruoli in cui possano plasmare il futuro di un'organizzazione.\nGli ENTJ hanno successo nel management, nella direzione aziendale, nel diritto, nella consulenza e nella finanza, dove visione e decisione sono apprezzate.",
  "r9-5":
    "1. Impegno: prendono sul serio le relazioni e vi investono come in un obiettivo fondamentale.\n2. Onestà: dicono ciò che pensano e apprezzano chi parla con altrettanta franchezza.\n3. Incoraggiamento: spingono le persone care a inseguire le proprie ambizioni e a dare il meglio di sé.\n4. Affidabilità: mantengono le promesse e difendono con fermezza le persone a cui tengono.\n5. Soluzione dei problemi: affrontano le difficoltà di una persona cara con piani e soluzioni concrete.\n6. Pazienza: devono ricordare che i sentimenti non si possono sempre sistemare come un problema di lavoro.\n7. Obiettivi condivisi: si sentono più vicini ai partner che condividono la loro spinta verso il futuro.\n8. Espressione: dimostrano amore più con i fatti e il sostegno che con le parole.\nPer gli ENTJ, il successo nelle relazioni dipende dalla capacità di bilanciare forza e franchezza con pazienza e ascolto autentico.",
  "r9-6": "Amministratore delegato",
  "r9-7": "Avvocato",
  "r9-8": "Consulente aziendale",
  "r9-9": "Imprenditore",
  "r9-10": "Analista finanziario",
  r10: "Il tipo di personalità INTJ (Architetto) è uno dei 16 tipi di personalità del Myers-Briggs Type Indicator (MBTI). La sigla sta per Introversione, Intuizione, Pensiero e Giudizio. Gli INTJ sono pensatori fantasiosi, strategici, indipendenti e determinati, con un piano per ogni cosa.",
  "r10-1":
    "Gli INTJ sono persone orientate al proprio mondo interiore che basano le decisioni sulla logica e su una visione ragionata del futuro. Danno valore alla conoscenza e alla competenza e hanno il dono di trasformare idee complesse in piani realizzabili. Secondo la teoria dei tipi psicologici di Jung, sono guidati dall'Intuizione introversa (Ni), sostenuta dal Pensiero estroverso (Te). Questa combinazione li rende strateghi visionari, che prevedono dove stanno andando le cose e pianificano con precisione. Gli INTJ sono noti per la loro indipendenza, i loro standard elevati e la loro tranquilla determinazione. All'inizio possono sembrare riservati, ma gli amici apprezzano la loro lealtà e la loro profondità.",
  "r10-2":
    "1. Pianificazione strategica a lungo termine\n2. Pensiero indipendente e originale\n3. Profonda capacità di analisi\n4. Determinazione e perseveranza\n5. Talento nel cogliere schemi nascosti\n6. Standard personali elevati\n7. Apertura alle nuove idee supportate da prove\n8. Concentrazione calma sui problemi complessi\nQuesti punti di forza portano gli INTJ al successo nella scienza, nella tecnologia, nella strategia, nella ricerca e in altri campi che premiano il pensiero profondo e una pianificazione accurata.",
  "r10-3":
    "1. Perfezionismo: i loro standard elevati rendono difficile accettare un lavoro semplicemente buono.\n2. Espressione emotiva: tengono per sé i sentimenti, lasciando gli altri incerti su cosa provino nei loro confronti.\n3. Pazienza con gli altri: possono liquidare chi non segue subito il loro ragionamento.\n4. Flessibilità: possono restare attaccati a un piano anche quando le circostanze sono chiaramente cambiate.\n5. Rapporti sociali: evitano le chiacchiere di circostanza e il networking, perdendo contatti utili.\n6. Condividere le idee: possono sviluppare i piani da soli troppo a lungo invece di chiedere contributi.\n7. Critiche: le loro valutazioni franche possono sembrare fredde se non spiegano le proprie intenzioni.\n8. Eccesso di riflessione: possono analizzare una decisione così a fondo da rimandare l'azione.\nSviluppare questi aspetti aiuta gli INTJ a trasformare idee audaci in successi condivisi e legami più calorosi.",
  "r10-4":
    "1. Indipendenza: danno il meglio con autonomia e libertà di metodo.\n2. Pensiero sistemico: vedono come si incastrano le parti di un'organizzazione e dove sono i suoi punti deboli.\n3. Innovazione: amano ripensare processi superati per renderli più intelligenti ed essenziali.\n4. Competenza: rispettano chi è esperto e si aspettano che i colleghi conoscano bene il proprio campo.\n5. Concentrazione: preferiscono ambienti tranquilli in cui possano concentrarsi senza interruzioni.\n6. Obiettivi a lungo termine: non perdono di vista il quadro generale e pianificano diversi passi in anticipo.\n7. Qualità: preferiscono consegnare un solo risultato eccellente piuttosto che diversi lavori affrettati.\n8. Obiettività: giudicano le idee per il loro valore, non in base a chi le ha proposte.\nGli INTJ hanno successo nella scienza, nell'ingegneria, nello sviluppo software, nella finanza e nella pianificazione strategica, dove intuizione e rigore sono essenziali.",
  "r10-5":
    "1. Lealtà: una volta che si impegnano con qualcuno, sono saldi e affidabili.\n2. Selettività: preferiscono pochi legami profondi a un'ampia cerchia di conoscenti.\n3. Legame intellettuale: si sentono più vicini a chi ama esplorare idee insieme a loro.\n4. Sincerità: apprezzano la schiettezza e si aspettano la stessa apertura da chi amano.\n5. Spazio: hanno bisogno di tempo da soli per ricaricarsi e apprezzano i partner che lo rispettano.\n6. Sostegno: aiutano le persone care riflettendo a fondo sui problemi e dando consigli sensati.\n7. Calore: potrebbero dover mostrare l'affetto più apertamente perché gli altri si sentano apprezzati.\n8. Crescita: vedono una buona relazione come una collaborazione in cui entrambi continuano a migliorare.\nPer gli INTJ, il successo nelle relazioni dipende da partner che apprezzino profondità e onestà e dalla loro disponibilità a condividere il proprio mondo interiore.",
  "r10-6": "Scienziato",
  "r10-7": "Stratega",
  "r10-8": "Investment banker",
  "r10-9": "Ingegnere del software",
  "r10-10": "Analista di dati",
  r11: "Il tipo di personalità ENTP (Polemista) è uno dei 16 tipi di personalità del Myers-Briggs Type Indicator (MBTI). La sigla sta per Estroversione, Intuizione, Pensiero e Percezione. Gli ENTP sono persone argute, curiose, inventive ed energiche, che adorano un dibattito vivace.",
  "r11-1":
    "Gli ENTP sono persone orientate al mondo esterno che basano le decisioni sulla logica e sulla verifica delle idee. Danno valore alla libertà e all'originalità e hanno un talento per guardare i problemi da prospettive inattese. Secondo la teoria dei tipi psicologici di Jung, sono guidati dall'Intuizione estroversa (Ne), sostenuta dal Pensiero introverso (Ti). Questa combinazione li rende inventivi risolutori di problemi, che esplorano molte opzioni e le mettono alla prova una per una con una logica acuta. Gli ENTP sono noti per il loro spirito, il loro amore per il dibattito e la loro abitudine di mettere in discussione la tradizione. Gli altri li trovano vivaci e affascinanti, anche se a volte irrequieti o polemici.",
  "r11-2":
    "1. Pensiero rapido e creativo\n2. Abilità nel dibattito e nella persuasione\n3. Curiosità per il funzionamento delle cose\n4. Capacità di vedere molte possibilità\n5. Adattabilità alle situazioni che cambiano\n6. Energia ed entusiasmo\n7. Talento nell'improvvisare soluzioni\n8. Carisma e senso dell'umorismo\nQuesti punti di forza portano gli ENTP al successo nell'imprenditoria, nel diritto, nella consulenza, nell'ingegneria e in ogni ambiente che premia le idee nuove e la rapidità di pensiero.",
  "r11-3":
    "1. Portare a termine: possono perdere interesse una volta finita la fase entusiasmante dell'avvio di un progetto.\n2. Discutere per sport: il loro amore per il dibattito può far sentire gli altri sfidati o sminuiti.\n3. Routine: tendono a trascurare i doveri regolari che sembrano ripetitivi o noiosi.\n4. Concentrazione: inseguire troppe idee insieme può disperdere le loro energie e ritardare i risultati.\n5. Sensibilità: possono non accorgersi di come le loro battute o critiche colpiscono gli altri.\n6. Pianificazione: affidarsi all'improvvisazione può lasciarli impreparati davanti alle scadenze.\n7. Impegno: tenersi aperte tutte le opzioni può rendere difficile scegliere una sola strada.\n8. Regole: possono ignorare indicazioni utili solo perché non sopportano che gli si dica cosa fare.\nLavorare su questi aspetti aiuta gli ENTP a trasformare il loro flusso di idee in risultati duraturi e relazioni più serene.",
  "r11-4":
    "1. Innovazione: danno il meglio quando devono trovare soluzioni nuove e mettere in discussione i presupposti.\n2. Brainstorming: animano le riunioni con un flusso continuo di idee originali.\n3. Varietà: rendono al massimo quando il lavoro offre problemi nuovi e compiti che cambiano.\n4. Dibattito: mettono alla prova i piani esaminando ogni punto di vista, aiutando la squadra a individuare presto i punti deboli.\n5. Flessibilità: si adattano in fretta quando cambiano le priorità o compaiono ostacoli.\n6. Networking: stringono contatti con facilità e amano scambiare idee tra campi diversi.\n7. Autonomia: non sopportano il micromanagement e vogliono la libertà di sperimentare.\n8. Delega: lavorano bene con colleghi che curano i dettagli mentre loro guardano al quadro generale.\nGli ENTP hanno successo nell'imprenditoria, nel diritto, nell'ingegneria, nella consulenza e nella pubblicità, dove creatività e ragionamento acuto fanno la differenza.",
  "r11-5":
    "1. Entusiasmo: portano energia, umorismo e spirito d'avventura alle persone che amano.\n2. Stimoli: apprezzano partner che stanno al passo con le loro idee e amano discutere.\n3. Apertura: sono tolleranti verso le differenze e accettano persone con opinioni insolite.\n4. Incoraggiamento: spingono le persone care a provare cose nuove e a mettere in discussione i propri limiti.\n5. Libertà: hanno bisogno di spazio per i propri interessi e concedono lo stesso spazio in cambio.\n6. Franchezza: parlano apertamente e preferiscono risolvere i disaccordi discutendone insieme.\n7. Attenzione emotiva: dovrebbero ricordare che una persona cara può desiderare conforto, non un dibattito.\n8. Costanza: rafforzano i loro legami mantenendo le promesse e le abitudini quotidiane.\nPer gli ENTP, il successo nelle relazioni dipende dalla capacità di unire la loro curiosità giocosa a un'attenzione costante per i sentimenti del partner.",
  "r11-6": "Imprenditore",
  "r11-7": "Avvocato",
  "r11-8": "Ingegnere",
  "r11-9": "Consulente aziendale",
  "r11-10": "Dirigente pubblicitario",
  r12: "Il tipo di personalità INTP (Logico) è uno dei 16 tipi di personalità del Myers-Briggs Type Indicator (MBTI). La sigla sta per Introversione, Intuizione, Pensiero e Percezione. Gli INTP sono pensatori analitici, curiosi, inventivi e indipendenti, che amano le idee astratte.",
  "r12-1":
    "Gli INTP sono persone orientate al proprio mondo interiore che basano le decisioni sulla logica e su principi coerenti. Danno valore alla verità e alla comprensione e hanno un fiuto particolare per scovare le contraddizioni nelle idee complesse. Secondo la teoria dei tipi psicologici di Jung, sono guidati dal Pensiero introverso (Ti), sostenuto dall'Intuizione estroversa (Ne). Questa combinazione li rende pensatori originali, che analizzano con precisione mentre esplorano molte possibilità. Gli INTP sono noti per la loro curiosità e per le loro soluzioni eleganti a problemi difficili. Gli altri possono vederli come silenziosi o distaccati, ma con gli amici più stretti sono calorosi e giocosi.",
  "r12-2":
    "1. Analisi logica e precisa\n2. Idee originali e inventive\n3. Profonda curiosità e amore per l'apprendimento\n4. Obiettività ed equità\n5. Talento per il ragionamento astratto\n6. Pensiero indipendente\n7. Mentalità aperta\n8. Abilità nel risolvere problemi complessi\nQuesti punti di forza portano gli INTP al successo nella scienza, nella filosofia, nella programmazione, nella ricerca e in altri campi che premiano un ragionamento accurato e le idee nuove.",
  "r12-3":
    "1. Portare a termine i progetti: possono lasciare un lavoro incompiuto una volta risolto l'enigma interessante.\n2. Dettagli pratici: persi nei loro pensieri, possono trascurare scadenze e compiti quotidiani.\n3. Esprimere i sentimenti: spesso fanno fatica a mettere in parole le proprie emozioni.\n4. Energia sociale: possono allontanarsi dai gruppi e perdere occasioni di contatto.\n5. Eccesso di analisi: possono esaminare una questione così a lungo da rimandare le decisioni.\n6. Spiegare le idee: il loro ragionamento può essere così intricato che gli altri faticano a seguirlo.\n7. Tatto: a volte correggono gli altri in modo brusco, dimenticando come possono sentirsi.\n8. Insicurezza: il loro continuo interrogarsi può rivolgersi verso l'interno e renderli esitanti ad agire.\nCrescere in questi aspetti aiuta gli INTP a portare le loro idee nel mondo e a costruire legami più profondi con gli altri.",
  "r12-4":
    "1. Soluzione dei problemi: brillano davanti a enigmi complessi che richiedono un'analisi originale.\n2. Libertà di esplorare: rendono al meglio quando possono approfondire le questioni a modo loro e con i propri tempi.\n3. Precisione: tengono all'accuratezza e notano nei ragionamenti difetti che agli altri sfuggono.\n4. Teoria: amano costruire modelli che spiegano come funzionano davvero le cose.\n5. Concentrazione tranquilla: preferiscono ambienti calmi in cui poter pensare senza continue riunioni.\n6. Adattabilità: non amano le regole rigide e cambiano metodo quando emerge un'idea migliore.\n7. Competenza: continuano a imparare e spesso diventano autorità nel loro campo.\n8. Collaborazione: danno il massimo accanto a colleghi che si occupano di calendari e follow-up.\nGli INTP hanno successo nella programmazione, nella fisica, nella filosofia, nell'economia e nell'architettura, dove logica e pensiero profondo sono molto apprezzati.",
  "r12-5":
    "1. Dedizione: sono profondamente leali verso le poche persone che lasciano entrare nella loro cerchia più stretta.\n2. Accettazione: raramente giudicano gli altri e rispettano il diritto di ciascuno a essere diverso.\n3. Conversazione: adorano le lunghe chiacchierate sulle idee e i partner che condividono la loro curiosità.\n4. Indipendenza: hanno bisogno di tempo da soli per pensare e apprezzano partner a cui questo non pesa.\n5. Schiettezza: dicono ciò che pensano e si aspettano la stessa sincerità in cambio.\n6. Giocosità: mostrano un umorismo gentile e un po' stravagante con le persone di cui si fidano.\n7. Bisogni emotivi: potrebbero dover fare uno sforzo per notare i sentimenti del partner.\n8. Attenzione: possono dimostrare affetto con piccoli gesti quotidiani, non solo con grandi idee.\nPer gli INTP, il successo nelle relazioni dipende da partner pazienti che apprezzino la loro mente e dalla loro disponibilità a condividere i sentimenti.",
  "r12-6": "Programmatore",
  "r12-7": "Filosofo",
  "r12-8": "Fisico",
  "r12-9": "Economista",
  "r12-10": "Architetto",
  r13: "Il tipo di personalità ENFJ (Leader) è uno dei 16 tipi di personalità del Myers-Briggs Type Indicator (MBTI). Le lettere stanno per Estroversione, Intuizione, Sentimento e Giudizio. Gli ENFJ sono persone calorose, carismatiche, persuasive e profondamente attente ai bisogni di chi li circonda.",
  "r13-1":
    "Gli ENFJ sono persone orientate al mondo esterno che basano le decisioni sui propri valori e su come una scelta influirà sugli altri. Danno valore all'armonia, alla crescita e ai legami autentici, e hanno il dono di unire le persone. Secondo la teoria dei tipi psicologici di Jung, la loro funzione dominante è il Sentimento estroverso (Fe) e la loro funzione ausiliaria è l'Intuizione introversa (Ni). Questa combinazione li rende organizzatori empatici, che intuiscono la direzione in cui si muove un gruppo e lo guidano verso una visione condivisa. Sono noti come mentori capaci di ispirare e portavoce naturali. Gli altri li vedono generosi e incoraggianti, a volte fin troppo desiderosi di compiacere.",
  "r13-2":
    "1. Leadership naturale e carisma\n2. Profonda empatia verso gli altri\n3. Ottime capacità comunicative\n4. Talento nel motivare le persone\n5. Spiccate capacità organizzative\n6. Affidabilità e impegno\n7. Abilità nel creare consenso\n8. Sincero interesse per la crescita personale\nQuesti punti di forza portano gli ENFJ al successo nell'insegnamento, nel counseling, nella guida di gruppi e in ogni ambiente in cui le persone hanno bisogno di orientamento e incoraggiamento.",
  "r13-3":
    "1. Porre dei limiti: imparare a dire di no evita che si facciano carico di troppe cose.\n2. Cura di sé: i loro bisogni meritano la stessa attenzione che dedicano a tutti gli altri.\n3. Accettare le critiche: considerare il feedback come un'informazione e non come un rifiuto riduce lo stress.\n4. Lasciar scegliere gli altri: permettere alle persone di trovare la propria strada crea fiducia.\n5. Ricerca di approvazione: dipendere meno dalle lodi dà loro un senso più stabile del proprio valore.\n6. Analisi obiettiva: valutare i fatti accanto ai sentimenti rende più solide le decisioni difficili.\n7. Idealizzazione delle persone: vedere gli altri per come sono risparmia loro delle delusioni.\n8. Gestire i conflitti: affrontare direttamente i disaccordi porta a soluzioni durature.\nLo sviluppo in questi aspetti aiuta gli ENFJ a rendere sostenibile la loro energia generosa e a guidare con il cuore e con lucidità.",
  "r13-4":
    "1. Costruttore di squadre: creano un clima di collaborazione in cui ogni collega si sente apprezzato.\n2. Motivatore: ispirano i colleghi con una visione chiara e un incoraggiamento sincero.\n3. Mentore: amano fare da guida agli altri e gioiscono dei loro progressi.\n4. Comunicatore: spiegano le idee con chiarezza e adattano il messaggio a ogni pubblico.\n5. Organizzatore: pianificano eventi e progetti con cura e mantengono gli impegni presi.\n6. Pacificatore: notano presto le tensioni e aiutano i colleghi a risolvere i disaccordi con rispetto.\n7. Guidato dai valori: rendono al meglio in organizzazioni in cui credono nella missione.\n8. In cerca di feedback: danno il meglio dove apprezzamento e dialogo aperto sono la norma.\nGli ENFJ hanno successo nell'istruzione, nel counseling, nelle risorse umane, nella politica, nel marketing e in altri campi incentrati sulle persone.",
  "r13-5":
    "1. Partner devoto: investono moltissimo tempo ed energia nelle persone che amano.\n2. Ascoltatore attento: colgono gli stati d'animo e i bisogni inespressi prima che il partner ne parli.\n3. Incoraggiante: spronano le persone care a crescere e festeggiano ogni loro passo avanti.\n4. In cerca di armonia: si impegnano molto per mantenere le relazioni serene e possono evitare gli argomenti difficili.\n5. Espansivo: dimostrano apertamente il loro affetto con parole, gesti e progetti premurosi.\n6. Amico leale: restano in contatto e ci sono sempre quando gli amici hanno bisogno di aiuto.\n7. Bisogno di reciprocità: sperano di ricevere la stessa cura e lo stesso apprezzamento che danno.\n8. Proiettato nel futuro: amano condividere i sogni e costruire una visione comune con il partner.\nIl successo degli ENFJ nelle relazioni dipende dalla capacità di bilanciare la cura per gli altri con un'attenzione sincera ai propri bisogni.",
  "r13-6": "Insegnante",
  "r13-7": "Counselor",
  "r13-8": "Responsabile delle risorse umane",
  "r13-9": "Politico",
  "r13-10": "Responsabile marketing",
  r14: "Il tipo di personalità INFJ (Sostenitore) è uno dei 16 tipi di personalità del Myers-Briggs Type Indicator (MBTI). Le lettere stanno per Introversione, Intuizione, Sentimento e Giudizio. Gli INFJ sono persone perspicaci, compassionevoli, di saldi principi e silenziosamente determinate a fare una differenza significativa.",
  "r14-1":
    "Gli INFJ sono persone orientate al proprio mondo interiore che basano le decisioni su valori profondamente radicati e su un senso di lungo periodo di ciò che è giusto. Danno valore all'autenticità e al significato, e hanno un raro talento per cogliere gli schemi sotto la superficie. Secondo la teoria dei tipi psicologici di Jung, la loro funzione dominante è l'Intuizione introversa (Ni) e la loro funzione ausiliaria è il Sentimento estroverso (Fe). Questa combinazione li rende visionari perspicaci, che trasformano le loro intuizioni in un aiuto concreto per gli altri. Sono noti per il loro idealismo discreto e per la dedizione alle cause in cui credono. Gli altri li vedono saggi e gentili, ma difficili da conoscere fino in fondo.",
  "r14-2":
    "1. Profonda comprensione delle persone\n2. Forte senso dello scopo\n3. Compassione e calore\n4. Pensiero creativo e originale\n5. Visione a lungo termine\n6. Scrittura riflessiva e curata\n7. Integrità e principi saldi\n8. Dedizione all'aiuto degli altri\nQuesti punti di forza portano gli INFJ al successo nel counseling, nella psicologia, nella scrittura e in altri ambienti in cui contano comprensione e senso dello scopo.",
  "r14-3":
    "1. Perfezionismo: accettare che spesso un buon risultato sia sufficiente allevia la pressione che sentono.\n2. Esaurimento: ritagliarsi regolarmente del tempo da soli li aiuta a ricaricarsi prima che prendersi cura degli altri li sfinisca.\n3. Apertura: condividere i propri pensieri più intimi aiuta gli altri a capirli e a sostenerli.\n4. Sensibilità alle critiche: vedere una critica come un'occasione per migliorare allenta la tensione.\n5. Chiusure improvvise: esprimere presto il proprio dolore, invece di tagliare i ponti, mantiene intatti i legami.\n6. Dettagli pratici: occuparsi dei fatti quotidiani dà concretezza alle loro grandi visioni.\n7. Flessibilità: lasciare che i piani cambino quando serve riduce la frustrazione.\n8. Chiedere aiuto: ammettere i propri bisogni permette agli altri di sostenerli a loro volta.\nLo sviluppo in questi aspetti aiuta gli INFJ a proteggere la propria energia e a portare la loro perspicacia nel mondo con maggiore leggerezza.",
  "r14-4":
    "1. Guidato da uno scopo: danno il meglio in un lavoro in linea con i loro valori.\n2. Lavora in autonomia: preferiscono momenti tranquilli per riflettere a fondo e sviluppare le idee per conto proprio.\n3. Consigliere perspicace: comprendono le motivazioni degli altri e offrono consigli saggi.\n4. Pianificatore di lungo periodo: prevedono come si svilupperà un progetto e si preparano a ciò che verrà.\n5. Comunicatore attento: esprimono idee complesse con chiarezza, soprattutto per iscritto.\n6. Custode dell'armonia: favoriscono un clima rispettoso e detestano le manovre politiche in ufficio.\n7. Coscienzioso: sono organizzati, affidabili e decisi a portare a termine ciò che iniziano.\n8. Risolutore creativo: trovano soluzioni originali collegando idee lontane tra loro.\nGli INFJ hanno successo nella psicologia, nel counseling, nella scrittura, nella psicoterapia, nelle risorse umane e in altri campi al servizio della crescita umana.",
  "r14-5":
    "1. Selettivo: preferiscono pochi legami profondi a un'ampia cerchia di conoscenti.\n2. Impegnato: una volta scelto un partner, sono leali, premurosi e pronti a un legame duraturo.\n3. Intuitivo: spesso percepiscono ciò che il partner prova prima che dica una parola.\n4. In cerca di profondità: desiderano conversazioni significative su idee, valori e sogni.\n5. Riservato: hanno bisogno di tempo per aprirsi e svelano il loro mondo interiore solo alle persone di cui si fidano.\n6. Premuroso: aiutano le persone care a diventare la versione migliore di sé stesse.\n7. Idealista: nutrono grandi speranze nelle loro relazioni e possono restare delusi dalla realtà.\n8. Amante della pace: detestano le discussioni e possono mettere da parte i propri bisogni per mantenere la pace.\nIl successo degli INFJ nelle relazioni dipende da una comunicazione sincera e dal trovare partner che apprezzino profondità e sincerità.",
  "r14-6": "Psicologo",
  "r14-7": "Scrittore",
  "r14-8": "Counselor",
  "r14-9": "Psicoterapeuta",
  "r14-10": "Specialista delle risorse umane",
  r15: "Il tipo di personalità ENFP (Attivista) è uno dei 16 tipi di personalità del Myers-Briggs Type Indicator (MBTI). Le lettere stanno per Estroversione, Intuizione, Sentimento e Percezione. Gli ENFP sono persone entusiaste, fantasiose, curiose e calorose, con un amore contagioso per le idee nuove.",
  "r15-1":
    "Gli ENFP sono persone orientate al mondo esterno che basano le decisioni sui valori personali e sulle possibilità che intravedono. Danno valore alla libertà, all'autenticità e alla creatività, e hanno il dono di generare idee e di entrare in sintonia con chiunque. Secondo la teoria dei tipi psicologici di Jung, la loro funzione dominante è l'Intuizione estroversa (Ne) e la loro funzione ausiliaria è il Sentimento introverso (Fi). Questa combinazione li rende idealisti inventivi, che esplorano innumerevoli possibilità restando fedeli a ciò che conta per loro. Sono noti per la loro energia e la loro spontaneità. Gli altri li vedono vivaci e stimolanti, anche se difficili da inquadrare.",
  "r15-2":
    "1. Entusiasmo sconfinato\n2. Creatività e immaginazione\n3. Ottime capacità relazionali\n4. Curiosità e apertura\n5. Capacità di ispirare gli altri\n6. Adattabilità e spontaneità\n7. Calore ed empatia\n8. Talento nel vedere le possibilità\nQuesti punti di forza portano gli ENFP al successo in campi creativi, comunicativi e incentrati sulle persone, come la pubblicità, il giornalismo, la recitazione e la scrittura.",
  "r15-3":
    "1. Portare a termine: finire i progetti prima di iniziarne di nuovi trasforma più idee in risultati.\n2. Concentrazione: limitare le distrazioni li aiuta a dedicare un'attenzione costante a un solo obiettivo.\n3. Questioni pratiche: badare a scadenze, budget e compiti di routine mantiene i piani sulla buona strada.\n4. Troppi impegni: dire di sì meno spesso proteggerebbe il loro tempo e le loro energie.\n5. Sbalzi emotivi: imparare a stabilizzare l'umore li aiuta ad affrontare battute d'arresto e stress.\n6. Rimuginare troppo: confrontare le preoccupazioni con i fatti impedisce loro di immaginare problemi inesistenti.\n7. Struttura: semplici abitudini offrono alla loro creatività una cornice affidabile in cui crescere.\n8. Critiche: distinguere il feedback sul proprio lavoro dal giudizio sulla propria persona attenua il dolore.\nLo sviluppo in questi aspetti aiuta gli ENFP a incanalare la loro energia in risultati duraturi.",
  "r15-4":
    "1. Generatore di idee: portano concetti nuovi e prospettive inattese in ogni sessione di brainstorming.\n2. Fonte di energia: il loro entusiasmo solleva il morale della squadra e mette in moto i progetti.\n3. Tessitore di relazioni: entrano facilmente in sintonia con colleghi, clienti e partner.\n4. Amante della libertà: danno il meglio quando hanno flessibilità e spazio per sperimentare.\n5. In cerca di varietà: si esaltano davanti a nuove sfide e diventano irrequieti con i compiti ripetitivi.\n6. Persuasivo: comunicano con calore e passione e conquistano gli altri alle loro idee.\n7. Orientato ai valori: per restare motivati devono credere nello scopo del loro lavoro.\n8. Collaborativo: preferiscono squadre cooperative a gerarchie rigide e regole severe.\nGli ENFP hanno successo nella pubblicità, nel giornalismo, nella recitazione, nel marketing, nella scrittura creativa e in altri campi che premiano l'originalità.",
  "r15-5":
    "1. Affettuoso: esprimono apertamente i propri sentimenti e fanno sentire speciali le persone care.\n2. Giocoso: portano nelle relazioni divertimento, umorismo e avventure improvvisate.\n3. Fiducia negli altri: credono nel potenziale del partner e degli amici e lo dicono spesso.\n4. In cerca di autenticità: desiderano legami sinceri e profondi piuttosto che rapporti superficiali.\n5. Di mentalità aperta: accettano gli altri come sono e sono curiosi di conoscere punti di vista diversi.\n6. Bisogno di libertà: apprezzano un partner che lasci loro lo spazio per coltivare i propri interessi.\n7. Facile da ferire: possono prendere i conflitti o le critiche in modo molto personale.\n8. Ampia cerchia sociale: fanno amicizia facilmente e restano in contatto con moltissime persone.\nIl successo degli ENFP nelle relazioni dipende dalla capacità di unire il loro entusiasmo a un impegno costante e a una comunicazione aperta.",
  "r15-6": "Creativo pubblicitario",
  "r15-7": "Giornalista",
  "r15-8": "Attore",
  "r15-9": "Specialista di marketing",
  "r15-10": "Scrittore creativo",
  r16: "Il tipo di personalità INFP (Mediatore) è uno dei 16 tipi di personalità del Myers-Briggs Type Indicator (MBTI). Le lettere stanno per Introversione, Intuizione, Sentimento e Percezione. Gli INFP sono persone idealiste, dolci, creative e fedeli ai propri valori, con il desiderio di rendere il mondo un posto più gentile.",
  "r16-1":
    "Gli INFP sono persone orientate al proprio mondo interiore che basano le decisioni sui valori personali e su un forte senso di ciò che sentono giusto. Danno valore alla gentilezza e all'espressione di sé, e hanno un talento naturale per l'empatia e l'immaginazione. Secondo la teoria dei tipi psicologici di Jung, la loro funzione dominante è il Sentimento introverso (Fi) e la loro funzione ausiliaria è l'Intuizione estroversa (Ne). Questa combinazione li rende idealisti riflessivi, che esplorano molte possibilità alla ricerca di ciò che è buono e vero. Sono noti per la loro creatività e per la dedizione silenziosa alle cause che stanno loro a cuore. Gli altri li vedono gentili e comprensivi, anche se riservati.",
  "r16-2":
    "1. Profonda empatia\n2. Forti valori personali\n3. Immaginazione ricca\n4. Mentalità aperta\n5. Talento per la scrittura\n6. Lealtà e dedizione\n7. Curiosità per le persone e le idee\n8. Impegno per l'autenticità\nQuesti punti di forza portano gli INFP al successo nella scrittura, nella psicologia, nel lavoro sociale, nell'insegnamento e in altri ambienti in cui contano compassione e creatività.",
  "r16-3":
    "1. Concretezza: ancorare gli ideali a passi concreti trasforma i sogni in realtà.\n2. Autocritica: trattarsi con la stessa gentilezza che riservano agli altri allevia la pressione interiore.\n3. Assertività: far valere i propri bisogni evita che vengano trascurati.\n4. Prendere le cose sul personale: vedere le critiche come un feedback sul compito, non sul proprio valore, li aiuta.\n5. Procrastinazione: suddividere i compiti grandi in piccoli passi rende più facile cominciare.\n6. Idealismo: accettare l'imperfezione delle persone e delle situazioni risparmia loro continue delusioni.\n7. Chiusura in sé stessi: cercare gli altri quando si sentono giù porta il sostegno di cui hanno bisogno.\n8. Organizzazione: sistemi semplici per gestire tempo e compiti li aiutano a rispettare le scadenze.\nLo sviluppo in questi aspetti aiuta gli INFP a vivere i propri valori con più sicurezza ed equilibrio.",
  "r16-4":
    "1. Lavoro significativo: sono più motivati quando il loro lavoro rispecchia i loro valori personali.\n2. Contributo creativo: offrono idee originali e amano i lavori che permettono di esprimere sé stessi.\n3. Indipendente: preferiscono lavorare al proprio ritmo, senza una supervisione stretta.\n4. Collega empatico: sanno ascoltare e si accorgono quando un collega è in difficoltà.\n5. Scrittore di talento: traducono sentimenti e idee complesse in parole chiare e toccanti.\n6. Flessibile: si adattano al cambiamento e non amano regole e abitudini rigide.\n7. Influenza discreta: guidano con l'esempio e con un incoraggiamento gentile piuttosto che con gli ordini.\n8. Amante dell'armonia: danno il meglio in squadre solidali, prive di competizione aggressiva.\nGli INFP hanno successo nella scrittura, nella psicologia, nel lavoro sociale, nel giornalismo, nell'insegnamento e in altri campi che danno al loro lavoro uno scopo umano.",
  "r16-5":
    "1. Devoto: amano profondamente e restano leali alle persone che contano per loro.\n2. Accogliente: fanno sentire gli altri compresi e liberi di essere sé stessi.\n3. Romantico: hanno una visione idealizzata dell'amore e danno grande valore ai gesti significativi.\n4. Riservato: si aprono lentamente e condividono il loro mondo interiore solo con chi ha la loro fiducia.\n5. Attento: ricordano i piccoli dettagli delle persone care e rispondono con premura.\n6. Restio ai conflitti: possono sottrarsi alle discussioni invece di esprimere ciò che provano.\n7. Bisogno di profondità: preferiscono le conversazioni sincere alle chiacchiere di circostanza.\n8. Di sostegno: incoraggiano partner e amici a seguire i propri sogni.\nIl successo degli INFP nelle relazioni dipende dall'espressione sincera dei loro sentimenti e da partner che rispettino la loro sensibilità e il loro bisogno di spazio.",
  "r16-6": "Scrittore",
  "r16-7": "Psicologo",
  "r16-8": "Assistente sociale",
  "r16-9": "Giornalista",
  "r16-10": "Insegnante",
};

export default it;
