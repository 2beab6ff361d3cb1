import type { LanguageTable } from "../language_table";

// Catalan
const ca: LanguageTable = {
  hp1: "Orientat a la tasca",
  hp2: "Protector",
  hp3: "Defensor",
  hp4: "Arquitecte",
  hp5: "Virtuós",
  hp6: "Aventurer",
  hp7: "Mediador",
  hp8: "Lògic",
  hp9: "Emprenedor",
  hp10: "Animador",
  hp11: "Activista",
  hp12: "Polemista",
  hp13: "Executiu",
  hp14: "Cuidador",
  hp15: "Heroi",
  hp16: "Comandant",
  hp17: "Vesmira",
  hp18: "Comença el test",
  hp19: "16 tipus de personalitat",
  hp20: "Quant dura el test?",
  hp21: "El test sol durar entre 10 i 15 minuts, però pot variar segons el temps que necessitis per pensar.",
  hp22: "Fins a quin punt són fiables els resultats?",
  hp23: "El nostre test es basa en la recerca científica i té un alt grau de fiabilitat.",
  hp24: "Puc compartir els meus resultats amb altres persones?",
  hp25: "Sí, pots compartir els resultats del test amb qui vulguis.",
  hp26: "Puc tornar a fer el test?",
  hp27: "I tant! Pots repetir el test tantes vegades com vulguis.",
  hp28: "Puc obtenir més informació sobre els resultats?",
  hp29: "Juntament amb els resultats del test t’oferim una explicació detallada. Si tens més preguntes, pots posar-te en contacte amb nosaltres.",
  hp30: "Preguntes freqüents",
  h1: "Amb base científica",
  h2: "Un test fiable basat en els principis de la psicologia moderna.",
  h3: "Anàlisi detallada",
  h4: "Anàlisi i explicació en profunditat dels trets de personalitat.",
  h5: "Desenvolupament personal",
  h6: "Suggeriments de desenvolupament personal a la teva mida, basats en els resultats del test.",
  s1: "Què és el que sempre acabes fent a les festes?",
  "c1-1": "Xerrar amb tothom, fins i tot amb desconeguts.",
  "c1-2": "Quedar-me amb els meus amics, sense barrejar-me gaire.",
  s2: "Després d’una setmana de bojos, com recarregues les piles?",
  "c2-1": "Sortir de festa amb els amics.",
  "c2-2": "Relaxar-me a casa i gaudir d’una estona per a mi.",
  s3: "En les converses de grup, quin és el teu estil?",
  "c3-1": "M’hi llanço de seguida i dic el que penso.",
  "c3-2": "Sobretot escolto, i parlo quan cal.",
  s4: "Comences un projecte nou: què és el primer que fas?",
  "c4-1": "Una pluja d’idees amb la colla.",
  "c4-2": "Rumiar-ho pel meu compte.",
  s5: "Com és un cap de setmana típic per a tu?",
  "c5-1": "Fora de casa, amunt i avall amb gent.",
  "c5-2": "A casa, fent la meva.",
  s6: "En un ambient nou, què sols fer?",
  "c6-1": "Començo a xerrar i faig amics nous.",
  "c6-2": "Primer observo i m’hi vaig integrant a poc a poc.",
  s7: "Quan tens un problema, quin és el teu primer impuls?",
  "c7-1": "Parlar-ne amb algú.",
  "c7-2": "Resoldre’l pel meu compte, pensant-hi bé.",
  s8: "Quin tipus de llibres t’agraden?",
  "c8-1": "Històries reals, història, coses d’aquest estil.",
  "c8-2": "Ciència-ficció, fantasia, coses que desperten la imaginació.",
  s9: "A l’hora de prendre decisions, de què et fies més?",
  "c9-1": "De dades concretes i informació sòlida.",
  "c9-2": "Del meu instint i dels resultats possibles.",
  s10: "En una conversa, cap on sol anar la teva ment?",
  "c10-1": "A l’aquí i ara, al que està passant de veritat.",
  "c10-2": "A les possibilitats futures, al que podria ser.",
  s11: "Quan aprens una cosa nova, com t’agrada fer-ho?",
  "c11-1": "Instruccions pas a pas, si us plau.",
  "c11-2": "Primer la visió de conjunt, i després ja els detalls.",
  s12: "Quins temes et criden l’atenció de veritat?",
  "c12-1": "Coses pràctiques que pugui fer servir en el dia a dia.",
  "c12-2": "Idees abstractes, conceptes teòrics.",
  s13: "Quan expliques una història, en què et fixes?",
  "c13-1": "En els detalls concrets del que va passar.",
  "c13-2": "En l’ambient general i en el que va significar per a mi.",
  s14: "A la feina, quin tipus de tasques prefereixes?",
  "c14-1": "Feines clares amb uns límits ben definits.",
  "c14-2": "Coses obertes que demanin pensament creatiu.",
  s15: "Quan has de decidir una cosa, què és el que més pesa?",
  "c15-1": "El resultat lògic i els fets, purs i durs.",
  "c15-2": "Com se sentirà i reaccionarà la gent.",
  s16: "En un desacord, què t’importa més?",
  "c16-1": "Trobar la solució més lògica.",
  "c16-2": "Que tothom estigui content i en bons termes.",
  s17: "Què valores més?",
  "c17-1": "La justícia i complir les normes.",
  "c17-2": "Mostrar compassió i saber perdonar.",
  s18: "Quan has de donar la teva opinió sobre la feina d’algú, com ho fas normalment?",
  "c18-1": "Clar i català, sense edulcorar-ho.",
  "c18-2": "Amb tacte, intentant no ferir ningú.",
  s19: "En els projectes de grup, en què et centres sobretot?",
  "c19-1": "Que la feina es faci bé i a temps.",
  "c19-2": "Que tothom pugui dir la seva i estigui content.",
  s20: "Quan un amic t’aboca tots els seus problemes, què és el primer que fas?",
  "c20-1": "Començo de seguida a pensar solucions.",
  "c20-2": "Primer l’escolto i li dono suport emocional.",
  s21: "En un debat, com defenses normalment el teu punt de vista?",
  "c21-1": "Amb lògica i fets que m’avalin.",
  "c21-2": "Tenint en compte els valors personals i com afecta la gent.",
  s22: "Com portes els terminis?",
  "c22-1": "M’encanten, sempre acabo abans d’hora.",
  "c22-2": "Els odio, però la pressió em dona empenta.",
  s23: "Com és la teva rutina diària ideal?",
  "c23-1": "Estructurada, amb tot planificat.",
  "c23-2": "Flexible, deixant-me portar.",
  s24: "Quan comences un projecte nou, com t’hi poses?",
  "c24-1": "Primer faig un pla detallat.",
  "c24-2": "M’hi llanço i ho vaig resolent sobre la marxa.",
  s25: "Com et prens els canvis de plans inesperats?",
  "c25-1": "M’estressen, odio que em desquadrin l’agenda.",
  "c25-2": "M’engresquen, pot ser una bona oportunitat nova.",
  s26: "Com tens la taula de treball?",
  "c26-1": "Cada cosa al seu lloc, tot net i endreçat.",
  "c26-2": "Una mica desordenada, però sé on és tot.",
  s27: "A l’hora de prendre decisions, amb quina opció t’identifiques més?",
  "c27-1": "Decideixo ràpid i després ja em relaxo.",
  "c27-2": "Deixo les opcions obertes fins a l’últim moment.",
  s28: "Com et prepares per a unes vacances?",
  "c28-1": "Ho planifico tot i ho tinc tot reservat per endavant.",
  "c28-2": "Faig la maleta a l’últim moment i ja m’espavilo quan arribo.",
  qp1: "TEST BREU",
  qp2: "Pregunta",
  qp3: "Llisca per triar una opció",
  qp4: "Llisca la targeta cap a l’esquerra per a l’opció A i cap a la dreta per a l’opció B.",
  qp5: "Informació addicional",
  qp6: "Aquesta és una demostració de com funciona el gest de lliscar a la nostra aplicació. Pots fer servir aquest gest per moure’t ràpidament entre les opcions o per prendre decisions. Practica lliscant cap a l’esquerra i cap a la dreta per familiaritzar-te amb el moviment.",
  qp7: "Consells:",
  qp8: "Llisca amb suavitat per tenir més control",
  qp9: "Fixa’t en la direcció",
  qp10: "La pràctica fa el mestre!",
  qp11: "Entesos",
  qp12: "Molt bona feina!",
  qp13: "Enhorabona! Has respost totes les preguntes.",
  qp14: "A punt per descobrir el teu emocionant resultat?",
  qp15: "Mostra el meu resultat!",
  rp1: "Resum de la teva personalitat",
  rp2: "Trets de personalitat",
  rp3: "Extraversió",
  rp4: "Sensació",
  rp5: "Sentiment",
  rp6: "Judici",
  rp7: "Anàlisi detallada",
  rp8: "Visió general",
  rp9: "Punts forts",
  rp10: "Aspectes per desenvolupar",
  rp11: "A la feina",
  rp12: "En les relacions",
  rp13: "Relacions i compatibilitat",
  rp14: "Suggeriments professionals",
  rp15: "Veure les professions",
  rp16: "Anunci amb recompensa",
  rp17: "Per veure els suggeriments professionals has de mirar un anunci. Vols continuar?",
  rp18: "Cancel·la",
  rp19: "Mira l’anunci",
  rp20: "S’està carregant l’anunci...",
  r1: "El tipus de personalitat ESTJ (Executiu) és un dels 16 tipus de personalitat de l’indicador de tipus Myers-Briggs (MBTI). Les quatre lletres corresponen a Extraversió, Sensació, Pensament i Judici. Els ESTJ són persones organitzades, decidides, fiables i pràctiques que aporten un ordre clar a qualsevol grup.",
  "r1-1":
    "Els ESTJ són persones centrades en el món exterior que basen les seves decisions en els fets, la lògica i els mètodes provats. Valoren l’honestedat, l’esforç i les normes clares, i creuen que cada tasca mereix fer-se bé i a temps. Són organitzadors nats, capaços de convertir un pla difús en un calendari amb rols, terminis i punts de control. En una crisi mantenen la calma, prenen decisions ràpidament i compleixen les seves promeses, i per això els altres hi confien tan sovint. Segons la teoria dels tipus psicològics de Jung, els ESTJ tenen com a funció principal el Pensament extravertit (Te), amb el suport de la Sensació introvertida (Si).",
  "r1-2":
    "1. Gran capacitat d’organització\n2. Lideratge decidit\n3. Fiabilitat i un fort sentit del deure\n4. Comunicació clara i directa\n5. Resolució pràctica de problemes\n6. Respecte per les normes i els procediments justos\n7. Constància per complir els terminis\n8. Capacitat per gestionar persones i recursos\nAquests punts forts fan que els ESTJ triomfin en la gestió, l’administració pública, l’exèrcit, els cossos de seguretat i qualsevol entorn que necessiti estructura i responsabilitat.",
  "r1-3":
    "1. Flexibilitat: els ESTJ poden créixer si veuen els mètodes nous com a experiments que val la pena provar, i no com a amenaces.\n2. Paciència: anar més a poc a poc per explicar el seu raonament ajuda els altres a seguir el seu ritme ràpid.\n3. Consciència emocional: fixar-se en com se senten les persones, i no només en el que produeixen, fa més càlid el seu lideratge.\n4. Obertura a les crítiques: escoltar les crítiques sense defensar-se de seguida revela els punts cecs dels seus plans.\n5. Delegació: deixar que els altres facin una tasca a la seva manera crea confiança i els estalvia energia.\n6. Descans i equilibri: reservar temps per descansar i divertir-se protegeix la seva salut i les seves relacions.\nTreballar aquests aspectes ajuda els ESTJ a convertir-se en líders equilibrats, respectats tant per la seva justícia com pels seus resultats.",
  "r1-4":
    "1. Estructura clara: els ESTJ treballen millor on els rols, els objectius i les línies jeràrquiques estan ben definits.\n2. Autoritat natural: prenen la iniciativa de bon grat i mantenen les reunions centrades en les decisions.\n3. Planificació eficient: divideixen els projectes en etapes, assignen responsables i fan el seguiment del progrés.\n4. Exigència elevada: esperen precisió i puntualitat d’ells mateixos i dels altres.\n5. Orientació als resultats: mesuren l’èxit per la feina acabada i eliminen ràpidament els obstacles.\n6. Lleialtat: defensen les normes i la reputació de la seva organització.\n7. Comentaris directes: diuen clarament als companys què funciona i què ha de canviar.\n8. Gestió de crisis: sota pressió es mantenen ferms, fixen prioritats i donen ordres clares.\nEls ESTJ triomfen en la gestió, les finances, els cossos de seguretat, les forces armades i l’administració pública.",
  "r1-5":
    "1. Compromís: els ESTJ es prenen seriosament les relacions i compleixen les seves promeses.\n2. Estabilitat: construeixen una llar segura amb rutines clares i un suport en què es pot confiar.\n3. Honestedat: diuen el que pensen i esperen la mateixa franquesa a canvi.\n4. Cura pràctica: demostren l’amor resolent problemes, ocupant-se de les tasques de casa i gestionant les finances.\n5. Tradició: els costums familiars, els aniversaris i les festes són importants per a ells i els planifiquen amb cura.\n6. Expressar els sentiments: posar paraules a les emocions els pot costar, i una parella pacient els ajuda a obrir-se.\n7. Necessitat de control: aprendre a no organitzar la vida de les persones estimades deixa als altres marge per decidir.\n8. Vida social: els agrada organitzar trobades i reunir amics i família.\nL’èxit dels ESTJ en les relacions depèn d’equilibrar el seu desig d’ordre amb una escolta i un respecte reals.",
  "r1-6": "Directiu",
  "r1-7": "Cap de policia",
  "r1-8": "Analista financer",
  "r1-9": "Cap de projecte",
  "r1-10": "Oficial de l’exèrcit",
  r2: "El tipus de personalitat ISTJ (Inspector) és un dels 16 tipus de personalitat de l’indicador de tipus Myers-Briggs (MBTI). Les lletres corresponen a Introversió, Sensació, Pensament i Judici. Els ISTJ són persones reservades, minucioses, responsables i lògiques, en qui es pot confiar per acabar el que comencen.",
  "r2-1":
    "Els ISTJ són persones centrades en el seu món interior que basen les seves decisions en els fets, l’experiència passada i una lògica acurada. Valoren la lleialtat, la integritat i l’ordre, i compleixen els compromisos que adquireixen. El seu talent rau a percebre detalls que als altres se’ls escapen i a mantenir registres, sistemes i procediments precisos durant llargs períodes. Segons la teoria dels tipus psicològics de Jung, la seva funció dominant és la Sensació introvertida (Si), i la seva funció auxiliar és el Pensament extravertit (Te). Aquesta combinació els fa constants i metòdics: recorren a una rica memòria del que ha funcionat abans i l’apliquen amb un raonament clar i impersonal.",
  "r2-2":
    "1. Atenció al detall\n2. Fiabilitat\n3. Un fort sentit de la responsabilitat\n4. Pensament lògic i metòdic\n5. Paciència amb les tasques llargues i exigents\n6. Honestedat i integritat\n7. Una memòria excel·lent per als fets\n8. Calma sota pressió\nAquests punts forts fan que els ISTJ triomfin en la comptabilitat, l’auditoria, el dret, la logística, l’exèrcit i altres camps en què la precisió i la fiabilitat són essencials.",
  "r2-3":
    "1. Adaptar-se als canvis: els ISTJ se senten més còmodes amb els canvis si busquen els avantatges pràctics que poden aportar.\n2. Compartir els sentiments: explicar a persones de confiança el que senten ajuda els altres a entendre’ls i a donar-los suport.\n3. Veure el conjunt: allunyar-se dels detalls de tant en tant revela tendències i possibilitats a llarg termini.\n4. Tolerància envers altres mètodes: acceptar que els companys poden arribar a bons resultats per altres camins facilita el treball en equip.\n5. Autocrítica: reconèixer els seus propis èxits evita que la seva exigència elevada els mini la confiança.\n6. Demanar ajuda: repartir aviat les càrregues pesades, en lloc de portar-les sols, prevé l’estrès i l’esgotament.\nCréixer en aquests aspectes ajuda els ISTJ a mantenir la seva fiabilitat i alhora guanyar flexibilitat en un món canviant.",
  "r2-4":
    "1. Treball independent: els ISTJ són més productius quan poden concentrar-se sense interrupcions.\n2. Precisió: revisen amb cura xifres i documents i rarament se’ls escapa un error.\n3. Expectatives clares: valoren les instruccions per escrit, els terminis fixos i les responsabilitats estables.\n4. Ritme constant: treballen de manera regular de principi a fi, no a batzegades d’última hora.\n5. Respecte per les normes: segueixen la normativa al peu de la lletra i esperen que l’equip faci el mateix.\n6. Compliment: quan accepten una tasca, els companys poden estar segurs que es farà tal com s’ha promès.\n7. Lideratge discret: lideren amb l’exemple i es guanyen el respecte per la seva competència.\n8. Mètodes provats: volen proves sòlides abans d’adoptar una eina o un procediment nous.\nEls ISTJ triomfen en la comptabilitat, l’auditoria, la logística, la judicatura, les forces armades i l’enginyeria.",
  "r2-5":
    "1. Lleialtat: els ISTJ són parelles i amics fidels que mantenen el compromís en els moments difícils.\n2. Fets més que paraules: mostren l’afecte complint la seva paraula i ocupant-se de les necessitats pràctiques.\n3. Caràcter reservat: necessiten temps per obrir-se i valoren les persones que no els pressionen.\n4. Rutina: els hàbits compartits i els plans previsibles els donen sensació de seguretat.\n5. Privacitat: protegeixen el seu espai personal i respecten els límits dels altres.\n6. Parlar clar: prefereixen els fets a les insinuacions i esperen que la parella digui el que vol dir.\n7. Converses emocionals: aquestes converses els poden resultar incòmodes, i una parella tranquil·la i pacient els ajuda.\n8. Visió a llarg termini: veuen les relacions com a compromisos duradors i planifiquen un futur compartit.\nL’èxit dels ISTJ en les relacions depèn de combinar una lleialtat constant amb una actitud receptiva cap a les necessitats emocionals.",
  "r2-6": "Comptable",
  "r2-7": "Auditor",
  "r2-8": "Responsable de logística",
  "r2-9": "Oficial de l’exèrcit",
  "r2-10": "Jutge",
  r3: "El tipus de personalitat ESFJ (Cuidador) és un dels 16 tipus de personalitat de l’indicador de tipus Myers-Briggs (MBTI). Els seus quatre trets són Extraversió, Sensació, Sentiment i Judici. Els ESFJ són persones càlides, sociables, consciencioses i servicials que es preocupen profundament pel benestar dels altres.",
  "r3-1":
    "Els ESFJ són persones centrades en el món exterior que basen les seves decisions en els valors personals i en les necessitats de la gent que els envolta. Valoren l’harmonia, la cooperació i la lleialtat, i tenen un do natural per fer que els altres se sentin benvinguts i inclosos. Segons la teoria dels tipus psicològics de Jung, els ESFJ es guien primer pel Sentiment extravertit (Fe) i després per la Sensació introvertida (Si). Aquesta combinació els converteix en amfitrions atents i ajudants afectuosos que capten l’estat d’ànim d’un grup i recorden els detalls pràctics de la vida de cada persona. Se’ls considera sovint el cor fiable de les seves famílies, feines i comunitats.",
  "r3-2":
    "1. Calidesa i amabilitat\n2. Grans habilitats socials\n3. Lleialtat a la família i als amics\n4. Disposició pràctica a ajudar\n5. Sentit del deure\n6. Talent per organitzar esdeveniments\n7. Sensibilitat a les necessitats dels altres\n8. Capacitat per crear esperit d’equip\nAquests punts forts fan que els ESFJ triomfin en l’ensenyament, la infermeria, l’hostaleria, les vendes, l’atenció al client i qualsevol entorn basat en la cura de les persones.",
  "r3-3":
    "1. Necessitat d’aprovació: els ESFJ poden aprendre a confiar en el seu propi criteri en lloc de dependre dels elogis dels altres.\n2. Gestionar les crítiques: separar els comentaris sobre la seva feina del seu propi valor els ajuda a créixer.\n3. Posar límits: dir que no a peticions addicionals protegeix la seva energia i fa que la seva ajuda continuï sent sincera.\n4. Obertura al que és poc convencional: escoltar sense prejudicis idees i estils de vida poc familiars amplia la seva visió.\n5. Evitar els conflictes: abordar aviat els desacords, en lloc d’amagar-los, porta a vincles més sans.\n6. Cura d’un mateix: com que donen tant als altres, fer lloc a les seves pròpies necessitats evita l’esgotament.\nProgressar en aquests aspectes ajuda els ESFJ a tenir cura de si mateixos amb la mateixa generositat amb què cuiden els altres.",
  "r3-4":
    "1. Harmonia a l’equip: els ESFJ creen un ambient amable i s’adonen quan un company passa per un mal moment.\n2. Servei: els agrada ajudar clients, pacients o alumnes amb necessitats concretes.\n3. Organització: fan que els horaris, els esdeveniments i les tasques compartides funcionin sense entrebancs.\n4. Cooperació: prefereixen treballar per un objectiu comú que no pas competir sols.\n5. Reconeixement: donen el millor de si mateixos quan el seu esforç es veu i s’aprecia.\n6. Rols clars: els agrada saber què s’espera d’ells i com es fan les coses.\n7. Comunicació: mantenen tothom informat perquè ningú no quedi al marge.\n8. Compromís lleial: es mantenen fidels a la seva organització i als seus companys durant anys.\nEls ESFJ triomfen en l’educació, la sanitat, l’hostaleria, les vendes, l’atenció al client i els recursos humans.",
  "r3-5":
    "1. Dedicació: els ESFJ posen molta energia en les seves relacions i hi dediquen el seu temps generosament.\n2. Detalls atents: recorden els aniversaris, els plats preferits i altres petits detalls.\n3. Harmonia a casa: s’esforcen per mantenir la pau i fer de la llar un lloc acollidor.\n4. Vida social: els encanta fer d’amfitrions i reunir amics i familiars.\n5. Necessitat de reconeixement: se senten segurs quan la seva cura es nota i se’ls agraeix.\n6. Sensibilitat als conflictes: les discussions els fereixen profundament, per això les converses suaus i sinceres funcionen millor.\n7. Valors tradicionals: aprecien el compromís, els costums familiars i els rols clars.\n8. Preocupació: confiar que les persones estimades gestionin la seva pròpia vida alleuja la seva inquietud constant.\nEn les relacions, l’èxit dels ESFJ depèn de l’apreciació mútua i de deixar que els altres també en tinguin cura.",
  "r3-6": "Professor",
  "r3-7": "Infermer",
  "r3-8": "Director comercial",
  "r3-9": "Director d’hotel",
  "r3-10": "Agent d’atenció al client",
  r4: "El tipus de personalitat ISFJ (Protector) és un dels 16 tipus de personalitat de l’indicador de tipus Myers-Briggs (MBTI). Aquest tipus combina Introversió, Sensació, Sentiment i Judici. Els ISFJ són persones amables, lleials, observadores i treballadores que protegeixen i donen suport discretament a les persones que estimen.",
  "r4-1":
    "Els ISFJ són persones centrades en el seu món interior que basen les seves decisions en els valors personals, l’experiència passada i la preocupació pels altres. Valoren la tradició, la seguretat i l’amabilitat, i tenen una memòria extraordinària per a les persones i els detalls que els importen. Segons la teoria dels tipus psicològics de Jung, els ISFJ es recolzen sobretot en la Sensació introvertida (Si), amb el suport del Sentiment extravertit (Fe). Aquesta combinació els converteix en ajudants curosos i fiables que es basen en el que han observat per atendre les necessitats pràctiques i emocionals dels altres. Són coneguts per la seva dedicació modesta i sovint són els ajudants invisibles que fan que tot funcioni.",
  "r4-2":
    "1. Lleialtat i dedicació\n2. Paciència i compassió\n3. Atenció acurada als detalls\n4. Grans habilitats pràctiques\n5. Fiabilitat constant\n6. Memòria excel·lent per a persones i esdeveniments\n7. Disposició a ajudar entre bastidors\n8. Respecte per la tradició\nAquests punts forts fan que els ISFJ triomfin en la sanitat, l’educació, el treball social, les biblioteques i altres entorns on es valora un servei acurat i atent.",
  "r4-3":
    "1. Autoafirmació: els ISFJ poden aprendre a expressar els seus desitjos en lloc de posar-los sempre en últim lloc.\n2. Dir que no: rebutjar algunes peticions evita que assumeixin massa coses.\n3. Acceptar els canvis: veure el canvi com una oportunitat d’aprendre fa més fàcils les transicions.\n4. Gestionar les crítiques: veure els comentaris com a informació útil i no com una reprimenda els ajuda a millorar.\n5. Compartir els sentiments: expressar aviat la frustració evita que el ressentiment creixi en silenci.\n6. Autoestima: reconèixer el mèrit de la seva feina mostra als altres quant hi contribueixen.\n7. Perfeccionisme: acceptar que de vegades prou bé ja és suficient redueix la preocupació.\n8. Experiències noves: sortir de tant en tant de les rutines conegudes aporta energia nova.\nDesenvolupar aquests aspectes ajuda els ISFJ a protegir el seu benestar i a obtenir el reconeixement que mereixen.",
  "r4-4":
    "1. Dedicació: els ISFJ treballen amb diligència i sovint van més enllà de les seves obligacions formals.\n2. Precisió: gestionen registres, horaris i procediments amb molta cura.\n3. Presència de suport: s’adonen quan els companys necessiten ajuda i l’ofereixen sense que ningú els la demani.\n4. Ambient tranquil: prefereixen llocs de treball tranquils i ordenats, amb pocs conflictes.\n5. Procediments clars: treballen millor quan les expectatives i els mètodes estan ben definits.\n6. Servei: troben sentit en una feina que millora de manera concreta la vida de les persones.\n7. Modèstia: rarament busquen protagonisme, per això els bons responsables saben veure les seves aportacions.\n8. Discreció: se’ls poden confiar tasques confidencials o delicades.\nEls ISFJ triomfen en la infermeria, l’ensenyament, el treball social, els serveis de biblioteca, l’odontologia i altres professions dedicades a la cura.",
  "r4-5":
    "1. Cura entregada: els ISFJ posen les persones estimades en primer lloc i en tenen cura amb molta tendresa.\n2. Atenció: recorden les preferències, les preocupacions i les dates especials de les persones properes.\n3. Lleialtat: un cop es comprometen, es mantenen fidels i donen suport a llarg termini.\n4. Llar estable: creen una llar acollidora i segura amb rutines reconfortants.\n5. Timidesa inicial: s’obren a poc a poc, però formen vincles profunds quan se senten segurs.\n6. Necessitats amagades: poques vegades demanen el que volen, per això les preguntes delicades de la parella els ajuden.\n7. Evitar els conflictes: solen callar per mantenir la pau, fins i tot quan estan ferits.\n8. Necessitat de reconeixement: un agraïment sincer i petits gestos d’afecte signifiquen molt per a ells.\nPer als ISFJ, l’èxit en les relacions depèn que la seva cura sigui corresposta i que se sentin lliures d’expressar les seves necessitats.",
  "r4-6": "Infermer",
  "r4-7": "Mestre d’educació primària",
  "r4-8": "Treballador social",
  "r4-9": "Bibliotecari",
  "r4-10": "Dentista",
  r5: "El tipus de personalitat ESTP (Emprenedor) és un dels 16 tipus de personalitat de l’indicador de tipus Myers-Briggs (MBTI). Correspon a Extraversió, Sensació, Pensament i Percepció. Els ESTP són persones enèrgiques, atrevides, observadores i pràctiques que pensen de pressa i gaudeixen actuant en el moment.",
  "r5-1":
    "Els ESTP són persones centrades en el món exterior que basen les seves decisions en una lògica aplicada als fets que tenen al davant. Valoren la llibertat, l’experiència directa i els resultats visibles, i tenen un talent natural per llegir ràpidament les persones i les situacions. Segons la teoria dels tipus psicològics de Jung, la seva funció dominant és la Sensació extravertida (Se) i la seva funció auxiliar és el Pensament introvertit (Ti). Aquesta combinació els fa estar atents a cada detall del moment present i capaços d’analitzar-lo amb prou sang freda per actuar immediatament. Són coneguts com a persones d’acció plenes de recursos, que es creixen sota pressió i omplen d’energia qualsevol lloc on entren.",
  "r5-2":
    "1. Rapidesa mental sota pressió\n2. Observació aguda de les persones i els detalls\n3. Resolució pràctica de problemes\n4. Audàcia i disposició a assumir riscos\n5. Comunicació persuasiva i segura\n6. Adaptabilitat als canvis sobtats\n7. Tracte directe i honest\n8. Energia i entusiasme contagiosos\nAquests punts forts fan que els ESTP triomfin en les vendes, els negocis, els serveis d’emergència, l’esport i qualsevol entorn dinàmic que premiï l’acció.",
  "r5-3":
    "1. Paciència: saber esperar resultats lents els ajudaria a acabar projectes llargs.\n2. Planificació a llarg termini: pensar més enllà del pas següent els ajudaria a evitar contratemps innecessaris.\n3. Sensibilitat: adonar-se de com cau la seva franquesa estalviaria disgustos als altres.\n4. Control del risc: sospesar les conseqüències abans d’una jugada atrevida evitaria danys innecessaris.\n5. Constància: continuar amb una tasca quan ja ha passat l’emoció faria més duradors els seus resultats.\n6. Tasques rutinàries: acceptar la paperassa com a part de la feina reduiria les friccions a l’entorn laboral.\n7. Reflexió: repassar les seves decisions aprofundiria el coneixement que tenen de si mateixos.\n8. Compromís: complir les promeses quan apareix una oportunitat nova generaria confiança.\nDesenvolupar-se en aquests aspectes ajuda els ESTP a convertir la seva energia i la seva audàcia en un èxit durador.",
  "r5-4":
    "1. Gestió de crisis: mantenen la calma en les emergències i actuen amb decisió mentre els altres encara s’ho estan pensant.\n2. Negociació: llegeixen bé l’altra part i saben quan pressionar i quan tancar un tracte.\n3. Feina pràctica: aprenen millor fent i prefereixen les tasques reals a les llargues sessions teòriques.\n4. Varietat: rendeixen més quan cada dia porta problemes, llocs i persones nous.\n5. Contactes: fan contactes amb facilitat i els converteixen en relacions professionals útils.\n6. Eficiència: esquiven la burocràcia i busquen el camí més curt cap a un resultat que funcioni.\n7. Esperit d’equip: animen l’equip amb humor i una actitud resolutiva.\n8. Independència: prefereixen tenir llibertat per actuar abans que una supervisió estreta i uns procediments rígids.\nEls ESTP triomfen en l’emprenedoria, les vendes, l’entrenament esportiu, la investigació privada i la medicina d’emergències.",
  "r5-5":
    "1. Diversió: aporten emoció, espontaneïtat i aventures compartides a les seves relacions.\n2. Honestedat: diuen el que pensen i esperen la mateixa franquesa de la parella.\n3. Generositat: gaudeixen convidant les persones que estimen i demostrant-los afecte amb fets pràctics.\n4. Atenció: s’adonen ràpidament dels petits canvis en l’estat d’ànim o l’aspecte de la parella.\n5. Llibertat: necessiten espai per a les seves pròpies activitats i amistats per sentir-se a gust.\n6. Profunditat emocional: parlar dels sentiments no els resulta fàcil.\n7. Conflictes: prefereixen resoldre una discussió de seguida i passar pàgina en lloc de donar-hi voltes.\n8. Estabilitat: fer plans a llarg termini amb la parella els pot exigir un esforç conscient.\nL’èxit dels ESTP en les relacions depèn d’equilibrar el seu amor per l’emoció amb paciència i un compromís constant.",
  "r5-6": "Emprenedor",
  "r5-7": "Representant comercial",
  "r5-8": "Entrenador esportiu",
  "r5-9": "Detectiu",
  "r5-10": "Tècnic en emergències sanitàries",
  r6: "El tipus de personalitat ISTP (Artesà) és un dels 16 tipus de personalitat de l’indicador de tipus Myers-Briggs (MBTI). Correspon a Introversió, Sensació, Pensament i Percepció. Els ISTP són persones tranquil·les, independents, analítiques i pràctiques a qui agrada entendre com funcionen realment les coses.",
  "r6-1":
    "Els ISTP són persones centrades en el seu món interior que basen les seves decisions en una lògica imparcial i en l’anàlisi acurada de com funcionen les coses. Valoren la independència, la competència i l’eficiència, i tenen un talent natural per dominar eines, màquines i tècniques pràctiques. Segons la teoria dels tipus psicològics de Jung, la seva funció dominant és el Pensament introvertit (Ti) i la seva funció auxiliar és la Sensació extravertida (Se). Aquesta combinació els converteix en analistes interiors precisos que posen a prova les seves idees directament en el món físic. En general se’ls veu com a persones serenes i discretes que resolen problemes i intervenen amb calma quan alguna cosa s’espatlla.",
  "r6-2":
    "1. Anàlisi lògica i objectiva\n2. Habilitat mecànica i tècnica\n3. Calma en les emergències\n4. Ús eficient dels recursos\n5. Independència i autosuficiència\n6. Flexibilitat i espontaneïtat\n7. Atenció al detall pràctic\n8. Aprenentatge a través de la pràctica\nAquests punts forts fan que els ISTP triomfin en l’enginyeria, l’aviació, els oficis tècnics, la seguretat i qualsevol camp que premiï unes mans hàbils i un cap clar.",
  "r6-3":
    "1. Expressar els sentiments: compartir sentiments, i no només pensaments, ajudaria els altres a entendre’ls.\n2. Objectius a llarg termini: una direcció clara per als anys vinents donaria un propòsit a les seves habilitats.\n3. Compromís: acceptar obligacions abans que cada detall estigui resolt generaria confiança.\n4. Paciència: donar temps als altres perquè s’expliquin reduiria els malentesos.\n5. Comunicació: explicar en veu alta el seu raonament els faria guanyar suport per a les seves solucions.\n6. Rutina: trobar sentit a les tasques repetitives evitaria que hi perdessin l’interès.\n7. Assumpció de riscos: comprovar primer els marges de seguretat els estalviaria perills innecessaris.\n8. Obertura: deixar entrar persones de confiança al seu món privat aprofundiria els seus vincles.\nDesenvolupar-se en aquests aspectes ajuda els ISTP a combinar el seu domini tècnic amb uns lligams més estrets amb els altres.",
  "r6-4":
    "1. Resolució d’avaries: troben ràpidament la causa d’una fallada i l’arreglen sense complicacions.\n2. Autonomia: treballen millor quan tenen un problema clar i llibertat per resoldre’l a la seva manera.\n3. Precisió: manipulen eines, instruments i dades amb cura i exactitud.\n4. Resposta a les crisis: mantenen el pols ferm quan falla un equip o una situació es torna perillosa.\n5. Aprenentatge pràctic: aprenen tècniques noves més de pressa desmuntant coses i provant-les.\n6. Mètodes senzills: no suporten l’esforç malbaratat i busquen la solució més simple que funcioni.\n7. Contribució discreta: deixen que parlin els resultats en lloc de fer-se propaganda a les reunions.\n8. Horaris flexibles: els agrada la varietat i es resisteixen a les normes rígides sense una raó clara.\nEls ISTP triomfen en l’enginyeria, el pilotatge, la feina policial, el suport tècnic i el disseny gràfic.",
  "r6-5":
    "1. Lleialtat: són discretament fidels a les poques persones a qui deixen acostar-se.\n2. Fets més que paraules: demostren l’amor arreglant, construint i ajudant, més que no pas amb discursos.\n3. Espai: necessiten temps sols per recarregar-se i valoren una parella que ho respecti.\n4. Activitats compartides: connecten millor a través d’aficions, viatges i aventures fetes junts.\n5. Presència serena: mantenen el cap fred en una crisi i ofereixen un suport ferm.\n6. Expressió emocional: parlar dels sentiments els pot resultar incòmode, per això de vegades poden semblar distants.\n7. Espontaneïtat: gaudeixen de les sortides improvisades i no els agraden les relacions plenes de normes fixes.\n8. Honestedat: parlen clar i aprecien una parella igual de directa.\nL’èxit dels ISTP en les relacions depèn del respecte mutu per la independència i de la seva disposició a compartir el seu món interior.",
  "r6-6": "Enginyer",
  "r6-7": "Pilot",
  "r6-8": "Agent de policia",
  "r6-9": "Tècnic",
  "r6-10": "Dissenyador gràfic",
  r7: "El tipus de personalitat ESFP (Animador) és un dels 16 tipus de personalitat de l’indicador de tipus Myers-Briggs (MBTI). Correspon a Extraversió, Sensació, Sentiment i Percepció. Els ESFP són persones vitals, càlides, espontànies i generoses a qui encanta compartir l’alegria del moment.",
  "r7-1":
    "Els ESFP són persones centrades en el món exterior que basen les seves decisions en els valors personals i en com afectarà una decisió les persones implicades. Valoren la diversió, la bellesa i la connexió autèntica, i tenen un talent natural per fer que els altres se sentin benvinguts i còmodes. Segons la teoria dels tipus psicològics de Jung, la seva funció dominant és la Sensació extravertida (Se) i la seva funció auxiliar és el Sentiment introvertit (Fi). Aquesta combinació els fa molt conscients del seu entorn i fa que es guiïn per un sentit càlid i sincer del que els importa. Són coneguts com l’ànima de la festa, artistes de cor que converteixen els dies corrents en celebracions.",
  "r7-2":
    "1. Calidesa i simpatia\n2. Entusiasme i optimisme\n3. Disposició pràctica a ajudar\n4. Sentit de l’estil i de l’estètica\n5. Espontaneïtat i adaptabilitat\n6. Grans habilitats interpersonals\n7. Talent per a l’actuació\n8. Viure plenament el present\nAquests punts forts fan que els ESFP triomfin en l’espectacle, els mitjans de comunicació, el màrqueting, l’hostaleria i qualsevol entorn on es trobin les persones i la creativitat.",
  "r7-3":
    "1. Planificar amb antelació: pensar en les necessitats futures els estalviaria l’estrès d’última hora.\n2. Concentració: acabar una tasca abans de començar la següent els ajudaria a completar el que comencen.\n3. Gestió dels diners: un pressupost evitaria que la seva generositat posés en perill les seves finances.\n4. Crítiques: veure els comentaris com una cosa útil i no personal acceleraria el seu creixement.\n5. Converses difícils: afrontar aviat els conflictes resoldria els problemes abans que es fessin grans.\n6. Teoria: donar una oportunitat a les idees abstractes ampliaria les seves maneres de resoldre problemes.\n7. Temps sols: els moments tranquils de reflexió els ajudarien a entendre les seves pròpies necessitats.\n8. Constància: complir els compromisos els faria més fiables.\nDesenvolupar-se en aquests aspectes ajuda els ESFP a conservar la seva energia alegre i a construir un futur estable.",
  "r7-4":
    "1. Ambient d’equip: creen un clima amable i positiu que fa que els companys tinguin ganes de treballar junts.\n2. Tracte amb el client: connecten fàcilment amb els clients i fan que se sentin valorats.\n3. Presentació: parlen i actuen davant del públic amb un encant natural.\n4. Creativitat pràctica: brillen en les tasques que els permeten dissenyar, decorar o posar en escena alguna cosa real.\n5. Reaccions ràpides: responen bé als canvis inesperats i improvisen amb seguretat.\n6. Varietat: necessiten una rutina canviant i poden perdre la motivació en les feines repetitives.\n7. Reconeixement: es creixen amb l’apreciació dels altres i quan veuen l’efecte directe dels seus esforços.\n8. Suport pràctic: s’adonen quan un company té dificultats i s’ofereixen a ajudar-lo.\nEls ESFP triomfen en la publicitat, el periodisme, la interpretació, el màrqueting i l’escriptura creativa.",
  "r7-5":
    "1. Afecte: expressen l’amor obertament amb paraules, gestos i sorpreses pensades amb cura.\n2. Diversió: omplen la relació de rialles, sortides i experiències noves.\n3. Atenció: perceben com se sent la seva parella i responen amb amabilitat.\n4. Generositat: gaudeixen fent regals i compartint el seu temps sense reserves.\n5. Sociabilitat: els encanta integrar la parella en un ampli cercle d’amics.\n6. Evitar els conflictes: poden passar per alt els problemes per mantenir un ambient distès, i deixar qüestions sense resoldre.\n7. Compromís: la planificació a llarg termini els pot pesar, per això potser necessiten una parella que en comparteixi la càrrega.\n8. Sensibilitat: les paraules dures els fereixen profundament, fins i tot quan per fora semblen alegres.\nL’èxit dels ESFP en les relacions depèn de combinar la seva calidesa i espontaneïtat amb converses sinceres i una visió compartida del futur.",
  "r7-6": "Creativitat publicitària",
  "r7-7": "Periodista",
  "r7-8": "Actor",
  "r7-9": "Especialista en màrqueting",
  "r7-10": "Escriptor creatiu",
  r8: "El tipus de personalitat ISFP (Aventurer) és un dels 16 tipus de personalitat de l’indicador de tipus Myers-Briggs (MBTI). Correspon a Introversió, Sensació, Sentiment i Percepció. Els ISFP són persones amables, sensibles, artístiques i de ment oberta que viuen fidels als seus propis valors, amb discreció.",
  "r8-1":
    "Els ISFP són persones centrades en el seu món interior que basen les seves decisions en uns valors personals profundament arrelats. Valoren l’autenticitat, l’harmonia i la bellesa, i tenen un talent natural per expressar-se a través de l’art, l’artesania i l’acció. Segons la teoria dels tipus psicològics de Jung, la seva funció dominant és el Sentiment introvertit (Fi) i la seva funció auxiliar és la Sensació extravertida (Se). Aquesta combinació els fa fidels a les seves conviccions interiors i alhora molt receptius als colors, els sons i les textures. Són coneguts com a persones amables i modestes que prefereixen mostrar que no pas explicar. Els altres sovint els veuen com a esperits lliures i discrets amb un gran sentit estètic.",
  "r8-2":
    "1. Sensibilitat artística i estètica\n2. Compassió i amabilitat\n3. Autenticitat\n4. Atenció als detalls sensorials\n5. Flexibilitat i obertura\n6. Fidelitat als seus valors\n7. Presència serena i acollidora\n8. Habilitat amb les mans i els materials\nAquests punts forts fan que els ISFP triomfin en les arts, la música, la cuina, la fotografia, la moda i altres entorns creatius o de cura dels altres.",
  "r8-3":
    "1. Promoció personal: parlar dels seus èxits ajudaria els altres a veure el seu talent.\n2. Planificació: fixar-se objectius a llarg termini donaria una direcció més clara als seus dons creatius.\n3. Conflictes: expressar aviat el desacord evitaria un ressentiment silenciós.\n4. Crítiques: separar els comentaris sobre la seva feina del sentit de la pròpia vàlua reduiria els dubtes sobre si mateixos.\n5. Estructura: acceptar una mica de rutina i alguns terminis els ajudaria a acabar els projectes.\n6. Assertivitat: mantenir-se ferms quan els altres els pressionen protegiria les seves pròpies necessitats.\n7. Qüestions pràctiques: ocupar-se de les finances i la paperassa reduiria l’estrès més endavant.\n8. Cura d’un mateix: limitar quant donen evitaria que se sentissin esgotats.\nDesenvolupar-se en aquests aspectes ajuda els ISFP a compartir els seus dons amb confiança.",
  "r8-4":
    "1. Llibertat creativa: donen el millor de si mateixos quan poden donar forma a una tasca amb el seu propi estil.\n2. Ofici: s’enorgulleixen d’una feina acurada i bonica feta amb les seves mans.\n3. Harmonia: contribueixen a un lloc de treball tranquil i eviten la competència innecessària.\n4. Feina amb sentit: els motiven sobretot les tasques que encaixen amb els seus valors personals.\n5. Habilitat sensorial: perceben colors, gustos, sons i formes que als altres els passen per alt.\n6. Suport discret: ajuden els companys de manera pràctica i senzilla sense buscar reconeixement.\n7. Flexibilitat: s’adapten bé als canvis de condicions, però es resisteixen a un control rígid.\n8. Independència: prefereixen treballar al seu ritme abans que sota una supervisió estreta.\nEls ISFP triomfen en l’art, la música, la cuina, la fotografia i el disseny de moda.",
  "r8-5":
    "1. Dedicació: són parelles lleials i afectuoses que s’esforcen de veritat pels seus vincles.\n2. Acceptació: accepten les persones tal com són i poques vegades jutgen.\n3. Tendresa: demostren l’amor amb petits gestos, regals i experiències compartides.\n4. Presència: gaudeixen dels moments tranquils junts i assaboreixen els plaers senzills.\n5. Intimitat: s’obren a poc a poc i necessiten una parella que es guanyi la seva confiança amb paciència.\n6. Sensibilitat: les crítiques els poden ferir profundament, fins i tot quan es fan amb bona intenció.\n7. Evitar els conflictes: poden retirar-se en lloc de dir què els molesta.\n8. Llibertat: necessiten espai per seguir els seus propis interessos i projectes creatius.\nL’èxit dels ISFP en les relacions depèn d’una comunicació suau i sincera i d’una parella que valori el seu món interior.",
  "r8-6": "Artista",
  "r8-7": "Músic",
  "r8-8": "Xef",
  "r8-9": "Fotògraf",
  "r8-10": "Dissenyador de moda",
  r9: "El tipus de personalitat ENTJ (Comandant) és un dels 16 tipus de personalitat de l’indicador de tipus Myers-Briggs (MBTI). Correspon a Extraversió, Intuïció, Pensament i Judici. Els ENTJ són líders audaços, estratègics, decidits i amb empenta que converteixen visions ambicioses en resultats.",
  "r9-1":
    "Els ENTJ són persones centrades en el món exterior que basen les seves decisions en la lògica i en objectius a llarg termini. Valoren la competència i l’eficiència i tenen un talent natural per organitzar persones i recursos. Segons la teoria dels tipus psicològics de Jung, la seva funció principal és el Pensament extravertit (Te), amb el suport de la Intuïció introvertida (Ni). Aquesta combinació els converteix en planificadors decidits que combinen una visió clara del futur amb l’empenta per fer-la realitat. Els ENTJ són coneguts per prendre el comandament de manera natural sempre que a un grup li falta direcció. Els altres els veuen segurs i exigents, però profundament compromesos amb el seu equip.",
  "r9-2":
    "1. Lideratge natural\n2. Pensament estratègic\n3. Capacitat de decisió sota pressió\n4. Organització eficient de persones i recursos\n5. Confiança i seguretat en si mateixos\n6. Visió a llarg termini\n7. Comunicació clara i directa\n8. Gran empenta per assolir objectius\nAquests punts forts fan que els ENTJ triomfin en càrrecs directius, els negocis, el dret i qualsevol entorn que premiï una planificació audaç i un lideratge ferm.",
  "r9-3":
    "1. Impaciència: es poden frustrar quan els altres necessiten més temps per entendre un pla.\n2. Brusquedat: els seus comentaris directes poden sonar durs fins i tot quan volen ajudar.\n3. Consciència emocional: poden passar per alt com afecten les decisions la moral dels altres.\n4. Control: els costa delegar i deixar que els altres treballin a la seva manera.\n5. Equilibri entre feina i vida personal: la seva empenta pot deixar sense espai el descans, les aficions i el temps amb les persones estimades.\n6. Escolta: poden decidir abans d’haver escoltat tots els punts de vista de la sala.\n7. Tossuderia: un cop decidits per un pla, es poden resistir a les proves que demanen un canvi.\n8. Vulnerabilitat: sovint amaguen els dubtes i les emocions més tendres, cosa que els pot fer semblar distants.\nCréixer en aquests aspectes ajuda els ENTJ a liderar amb més calidesa i a formar equips que els segueixin per confiança.",
  "r9-4":
    "1. Lideratge: assumeixen la direcció dels projectes i marquen un rumb clar per a l’equip.\n2. Estratègia: fixen objectius a llarg termini i tracen els passos necessaris per assolir-los.\n3. Eficiència: simplifiquen els processos i eliminen el malbaratament en la manera de treballar.\n4. Presa de decisions: prenen decisions fermes ràpidament, fins i tot amb informació incompleta.\n5. Exigència elevada: esperen una feina excel·lent d’ells mateixos i de tothom que els envolta.\n6. Reptes: es creixen davant dels problemes difícils i perden l’interès per la rutina de poc impacte.\n7. Comentaris: fan valoracions directes i sinceres i respecten els companys que fan el mateix.\n8. Ambició: busquen càrrecs des dels quals puguin definir el futur d’una organització.\nEls ENTJ triomfen en la gestió, la direcció empresarial, el dret, la consultoria i les finances, on es valoren la visió i la capacitat de decisió.",
  "r9-5":
    "1. Compromís: es prenen seriosament les relacions i hi inverteixen com si fossin un objectiu clau.\n2. Honestedat: diuen el que pensen i valoren les persones que parlen amb la mateixa franquesa.\n3. Estímul: animen les persones estimades a perseguir les seves ambicions i a donar el millor de si mateixes.\n4. Fiabilitat: compleixen les promeses i defensen amb fermesa les persones que estimen.\n5. Resolució de problemes: afronten les dificultats d’una persona estimada amb plans i solucions pràctiques.\n6. Paciència: han de recordar que els sentiments no sempre es poden arreglar com un problema de feina.\n7. Objectius compartits: se senten més a prop de les parelles que comparteixen la seva empenta cap al futur.\n8. Expressió: demostren l’amor més amb fets i suport que amb paraules.\nL’èxit dels ENTJ en les relacions depèn d’equilibrar la seva força i franquesa amb paciència i una escolta real.",
  "r9-6": "Conseller delegat",
  "r9-7": "Advocat",
  "r9-8": "Consultor de gestió",
  "r9-9": "Emprenedor",
  "r9-10": "Analista financer",
  r10: "El tipus de personalitat INTJ (Arquitecte) és un dels 16 tipus de personalitat de l’indicador de tipus Myers-Briggs (MBTI). Correspon a Introversió, Intuïció, Pensament i Judici. Els INTJ són pensadors imaginatius, estratègics, independents i decidits que tenen un pla per a tot.",
  "r10-1":
    "Els INTJ són persones centrades en el seu món interior que basen les seves decisions en la lògica i en una visió raonada del futur. Valoren el coneixement i la competència i tenen el do de convertir idees complexes en plans viables. Segons la teoria dels tipus psicològics de Jung, la seva funció principal és la Intuïció introvertida (Ni), amb el suport del Pensament extravertit (Te). Aquesta combinació els converteix en estrategs visionaris que preveuen cap on van les coses i planifiquen amb precisió. Els INTJ són coneguts per la seva independència, la seva exigència i la seva determinació serena. Al principi poden semblar reservats, però els seus amics en valoren la lleialtat i la profunditat.",
  "r10-2":
    "1. Planificació estratègica a llarg termini\n2. Pensament independent i original\n3. Gran capacitat analítica\n4. Determinació i perseverança\n5. Talent per veure patrons ocults\n6. Alt nivell d’exigència personal\n7. Obertura a idees noves avalades per proves\n8. Concentració serena en problemes complexos\nAquests punts forts fan que els INTJ triomfin en la ciència, la tecnologia, l’estratègia, la recerca i altres camps que premien la reflexió profunda i la planificació acurada.",
  "r10-3":
    "1. Perfeccionisme: el seu alt nivell d’exigència fa que els costi acceptar una feina que només és bona.\n2. Expressió emocional: es guarden els sentiments per a ells, i els altres no acaben de saber què pensen d’ells.\n3. Paciència amb els altres: poden menystenir les persones que no segueixen de seguida el seu raonament.\n4. Flexibilitat: poden aferrar-se a un pla quan les circumstàncies ja han canviat clarament.\n5. Relacions socials: eviten les converses banals i les trobades per fer contactes, i es perden relacions útils.\n6. Compartir idees: poden elaborar plans sols durant massa temps en lloc de demanar l’opinió dels altres.\n7. Crítiques: les seves valoracions franques poden semblar fredes si no n’expliquen la intenció.\n8. Pensar massa: poden analitzar una decisió tan a fons que l’acció s’endarrereix.\nDesenvolupar aquests aspectes ajuda els INTJ a convertir idees audaces en èxits compartits i vincles més càlids.",
  "r10-4":
    "1. Independència: donen el millor de si mateixos amb autonomia i llibertat de mètode.\n2. Pensament sistèmic: veuen com encaixen les peces d’una organització i on és feble.\n3. Innovació: gaudeixen redissenyant processos antiquats per fer-los més intel·ligents i àgils.\n4. Competència: respecten l’expertesa i esperen que els companys coneguin bé el seu camp.\n5. Concentració: prefereixen entorns tranquils on puguin concentrar-se sense interrupcions.\n6. Objectius a llarg termini: no perden de vista el conjunt i planifiquen diversos passos per endavant.\n7. Qualitat: prefereixen lliurar un resultat excel·lent que no pas diversos de fets amb presses.\n8. Objectivitat: jutgen les idees pels seus mèrits, no per qui les proposa.\nEls INTJ triomfen en la ciència, l’enginyeria, el desenvolupament de programari, les finances i la planificació estratègica, on la perspicàcia i el rigor són essencials.",
  "r10-5":
    "1. Lleialtat: un cop es comprometen amb algú, són constants i fiables.\n2. Selectivitat: prefereixen unes poques connexions profundes a un ampli cercle de coneguts.\n3. Vincle intel·lectual: se senten més a prop de les persones a qui agrada explorar idees plegats.\n4. Veracitat: valoren la sinceritat i esperen la mateixa franquesa de les persones que estimen.\n5. Espai: necessiten temps sols per recarregar-se i aprecien les parelles que ho respecten.\n6. Suport: ajuden les persones estimades analitzant els problemes a fons i donant bons consells.\n7. Calidesa: potser han de mostrar l’afecte més obertament perquè els altres se sentin valorats.\n8. Creixement: veuen una bona relació com una associació en què tots dos continuen millorant.\nL’èxit dels INTJ en les relacions depèn de parelles que valorin la profunditat i l’honestedat, i de la seva disposició a compartir el seu món interior.",
  "r10-6": "Científic",
  "r10-7": "Estratega",
  "r10-8": "Banquer d’inversió",
  "r10-9": "Enginyer de programari",
  "r10-10": "Analista de dades",
  r11: "El tipus de personalitat ENTP (Polemista) és un dels 16 tipus de personalitat de l’indicador de tipus Myers-Briggs (MBTI). Correspon a Extraversió, Intuïció, Pensament i Percepció. Els ENTP són persones enginyoses, curioses, inventives i enèrgiques a qui encanta un bon debat animat.",
  "r11-1":
    "Els ENTP són persones centrades en el món exterior que basen les seves decisions en la lògica i en posar a prova les idees. Valoren la llibertat i l’originalitat i tenen talent per veure els problemes des d’angles inesperats. Segons la teoria dels tipus psicològics de Jung, la seva funció principal és la Intuïció extravertida (Ne), amb el suport del Pensament introvertit (Ti). Aquesta combinació els converteix en solucionadors de problemes inventius que exploren moltes opcions i les posen a prova una per una amb una lògica aguda. Els ENTP són coneguts pel seu enginy, la seva passió pel debat i el seu costum de qüestionar la tradició. Els altres els troben vius i encantadors, encara que de vegades inquiets o discutidors.",
  "r11-2":
    "1. Pensament ràpid i creatiu\n2. Habilitat per debatre i persuadir\n3. Curiositat per saber com funcionen les coses\n4. Capacitat de veure moltes possibilitats\n5. Adaptabilitat en situacions canviants\n6. Energia i entusiasme\n7. Talent per improvisar solucions\n8. Carisma i sentit de l’humor\nAquests punts forts fan que els ENTP triomfin en l’emprenedoria, el dret, la consultoria, l’enginyeria i qualsevol entorn que premiï les idees noves i la rapidesa mental.",
  "r11-3":
    "1. Constància: poden perdre l’interès quan s’acaba l’inici emocionant d’un projecte.\n2. Discutir per esport: la seva passió pel debat pot fer que els altres se sentin qüestionats o menystinguts.\n3. Rutina: tendeixen a descuidar les obligacions habituals que els semblen repetitives o avorrides.\n4. Concentració: perseguir massa idees alhora pot dispersar la seva energia i endarrerir els resultats.\n5. Sensibilitat: poden passar per alt com afecten els altres les seves bromes o crítiques.\n6. Planificació: confiar en la improvisació pot fer que els terminis els agafin desprevinguts.\n7. Compromís: mantenir les opcions obertes pot fer que els costi decidir-se per un camí.\n8. Normes: poden ignorar pautes útils simplement perquè no els agrada que els diguin què han de fer.\nTreballar aquests aspectes ajuda els ENTP a convertir el seu flux d’idees en èxits duradors i relacions més fluides.",
  "r11-4":
    "1. Innovació: es creixen quan se’ls demana que trobin solucions noves i qüestionin els supòsits.\n2. Pluja d’idees: animen les reunions amb un flux constant d’idees originals.\n3. Varietat: rendeixen més quan la feina els ofereix problemes nous i tasques canviants.\n4. Debat: posen a prova els plans defensant-ne totes les posicions, i ajuden els equips a detectar aviat els punts febles.\n5. Flexibilitat: s’adapten ràpidament quan canvien les prioritats o apareixen obstacles.\n6. Contactes: connecten amb facilitat i gaudeixen intercanviant idees entre camps diferents.\n7. Autonomia: no suporten que els controlin cada pas i volen llibertat per experimentar.\n8. Delegació: funcionen bé amb companys que s’ocupen dels detalls mentre ells veuen el conjunt.\nEls ENTP triomfen en l’emprenedoria, el dret, l’enginyeria, la consultoria i la publicitat, on la creativitat i un raonament agut marquen la diferència.",
  "r11-5":
    "1. Entusiasme: aporten energia, humor i esperit d’aventura a les persones que estimen.\n2. Estímul: valoren les parelles que segueixen el ritme de les seves idees i gaudeixen de la discussió.\n3. Obertura: són tolerants amb les diferències i accepten les persones amb opinions poc habituals.\n4. Encoratjament: animen les persones estimades a provar coses noves i a qüestionar els seus propis límits.\n5. Llibertat: necessiten espai per als seus propis interessos i a canvi donen el mateix espai.\n6. Franquesa: parlen obertament i prefereixen resoldre els desacords parlant-ne.\n7. Atenció emocional: haurien de recordar que una persona estimada potser vol consol, i no un debat.\n8. Constància: enforteixen els seus vincles complint les promeses i mantenint les rutines quotidianes.\nL’èxit dels ENTP en les relacions depèn de combinar la seva curiositat juganera amb una atenció constant als sentiments de la parella.",
  "r11-6": "Emprenedor",
  "r11-7": "Advocat",
  "r11-8": "Enginyer",
  "r11-9": "Consultor de gestió",
  "r11-10": "Executiu de publicitat",
  r12: "El tipus de personalitat INTP (Lògic) és un dels 16 tipus de personalitat de l’indicador de tipus Myers-Briggs (MBTI). Correspon a Introversió, Intuïció, Pensament i Percepció. Els INTP són pensadors analítics, curiosos, inventius i independents a qui apassionen les idees abstractes.",
  "r12-1":
    "Els INTP són persones centrades en el seu món interior que basen les seves decisions en la lògica i en principis coherents. Valoren la veritat i la comprensió i tenen una habilitat especial per detectar contradiccions en idees complexes. Segons la teoria dels tipus psicològics de Jung, la seva funció principal és el Pensament introvertit (Ti), amb el suport de la Intuïció extravertida (Ne). Aquesta combinació els converteix en pensadors originals que analitzen amb precisió mentre exploren moltes possibilitats. Els INTP són coneguts per la seva curiositat i per les seves solucions elegants a problemes difícils. Els altres els poden veure callats o distants, però amb els amics íntims són afectuosos i juganers.",
  "r12-2":
    "1. Anàlisi lògica i precisa\n2. Idees originals i inventives\n3. Curiositat profunda i amor per l’aprenentatge\n4. Objectivitat i imparcialitat\n5. Talent per al raonament abstracte\n6. Pensament independent\n7. Ment oberta\n8. Habilitat per resoldre problemes complexos\nAquests punts forts fan que els INTP triomfin en la ciència, la filosofia, la programació, la recerca i altres camps que premien el raonament acurat i les idees noves.",
  "r12-3":
    "1. Acabar els projectes: poden deixar la feina a mitges un cop han resolt el trencaclosques interessant.\n2. Detalls pràctics: poden oblidar terminis i tasques quotidianes mentre estan absorts en els seus pensaments.\n3. Expressar els sentiments: sovint els costa posar paraules a les seves emocions.\n4. Energia social: poden apartar-se dels grups i perdre oportunitats de connectar.\n5. Analitzar massa: poden examinar una qüestió tant de temps que les decisions s’ajornen.\n6. Explicar les idees: el seu raonament pot ser tan complex que als altres els costa seguir-lo.\n7. Tacte: de vegades corregeixen els altres bruscament, sense pensar com els pot fer sentir.\n8. Inseguretat: el seu qüestionament constant es pot girar cap a ells mateixos i fer-los dubtar a l’hora d’actuar.\nCréixer en aquests aspectes ajuda els INTP a portar les seves idees al món i a establir connexions més profundes amb els altres.",
  "r12-4":
    "1. Resolució de problemes: brillen davant de trencaclosques complexos que demanen una anàlisi original.\n2. Llibertat per explorar: treballen millor quan investiguen les qüestions a la seva manera i al seu ritme.\n3. Precisió: els importa l’exactitud i detecten errors en els arguments que als altres se’ls escapen.\n4. Teoria: gaudeixen construint models que expliquen com funcionen realment les coses.\n5. Concentració serena: prefereixen entorns tranquils on puguin pensar sense reunions constants.\n6. Adaptabilitat: no els agraden les normes rígides i canvien de mètode quan sorgeix una idea millor.\n7. Expertesa: no paren d’aprendre i sovint es converteixen en autoritats en el seu camp.\n8. Col·laboració: aporten més al costat de companys que s’ocupen dels calendaris i del seguiment.\nEls INTP triomfen en la programació, la física, la filosofia, l’economia i l’arquitectura, on es valoren la lògica i el pensament profund.",
  "r12-5":
    "1. Dedicació: són profundament lleials a les poques persones que deixen entrar al seu cercle íntim.\n2. Acceptació: rarament jutgen els altres i respecten el dret de cadascú a ser diferent.\n3. Conversa: els encanten les converses llargues sobre idees i les parelles que comparteixen la seva curiositat.\n4. Independència: necessiten temps sols per pensar i valoren les parelles que ho accepten de bon grat.\n5. Franquesa: diuen el que creuen i esperen la mateixa sinceritat a canvi.\n6. Esperit juganer: mostren un sentit de l’humor suau i peculiar amb les persones de confiança.\n7. Necessitats emocionals: potser han de fer un esforç per adonar-se dels sentiments de la parella.\n8. Atenció: poden mostrar afecte amb petits gestos quotidians, no només amb grans idees.\nL’èxit dels INTP en les relacions depèn de parelles pacients que valorin la seva ment i de la seva pròpia disposició a compartir els sentiments.",
  "r12-6": "Programador informàtic",
  "r12-7": "Filòsof",
  "r12-8": "Físic",
  "r12-9": "Economista",
  "r12-10": "Arquitecte",
  r13: "El tipus de personalitat ENFJ (Líder) és un dels 16 tipus de personalitat de l’indicador de tipus Myers-Briggs (MBTI). Les lletres corresponen a Extraversió, Intuïció, Sentiment i Judici. Els ENFJ són persones càlides, carismàtiques, persuasives i molt atentes a les necessitats de la gent que les envolta.",
  "r13-1":
    "Els ENFJ són persones centrades en el món exterior que basen les seves decisions en els seus valors i en com afectarà una decisió els altres. Valoren l’harmonia, el creixement i la connexió autèntica, i tenen el do d’unir les persones. Segons la teoria dels tipus psicològics de Jung, la seva funció dominant és el Sentiment extravertit (Fe) i la seva funció auxiliar és la Intuïció introvertida (Ni). Aquesta combinació els converteix en organitzadors empàtics que intueixen cap on va un grup i el guien cap a una visió compartida. Són coneguts com a mentors inspiradors i portaveus naturals. Els altres els veuen generosos i encoratjadors, de vegades massa desitjosos d’agradar.",
  "r13-2":
    "1. Lideratge i carisma naturals\n2. Profunda empatia pels altres\n3. Excel·lents habilitats comunicatives\n4. Talent per motivar les persones\n5. Gran capacitat d’organització\n6. Fiabilitat i compromís\n7. Habilitat per crear consens\n8. Interès genuí pel creixement personal\nAquests punts forts fan que els ENFJ triomfin en l’ensenyament, l’assessorament psicològic, la direcció d’equips i qualsevol entorn on les persones necessitin orientació i ànims.",
  "r13-3":
    "1. Posar límits: aprendre a dir que no evita que assumeixin massa coses.\n2. Cura d’un mateix: les seves pròpies necessitats mereixen l’atenció que dediquen a tothom.\n3. Acceptar les crítiques: entendre els comentaris com a informació i no com un rebuig redueix l’estrès.\n4. Deixar triar els altres: permetre que les persones trobin el seu propi camí genera confiança.\n5. Buscar l’aprovació: dependre menys dels elogis els dona un sentit de la pròpia vàlua més estable.\n6. Anàlisi objectiva: sospesar els fets al costat dels sentiments reforça les decisions difícils.\n7. Idealisme sobre les persones: veure els altres tal com són els estalvia decepcions.\n8. Gestionar els conflictes: afrontar els desacords directament porta a solucions duradores.\nDesenvolupar-se en aquests aspectes ajuda els ENFJ a fer sostenible la seva energia generosa i a liderar amb el cor i amb claredat alhora.",
  "r13-4":
    "1. Creador d’equips: creen un ambient de cooperació en què tots els companys se senten valorats.\n2. Motivador: inspiren els companys amb una visió clara i uns ànims sincers.\n3. Mentor: gaudeixen guiant els altres i s’alegren dels seus progressos.\n4. Comunicador: expliquen les idees amb claredat i adapten el missatge a cada públic.\n5. Organitzador: planifiquen esdeveniments i projectes amb cura i compleixen els seus compromisos.\n6. Pacificador: detecten aviat les tensions i ajuden els companys a resoldre els desacords amb respecte.\n7. Guiat per valors: treballen millor per a organitzacions amb una missió en què puguin creure.\n8. Obert als comentaris: es creixen on l’agraïment i el diàleg obert són habituals.\nEls ENFJ triomfen en l’educació, l’assessorament psicològic, els recursos humans, la política, el màrqueting i altres camps centrats en les persones.",
  "r13-5":
    "1. Parella entregada: inverteixen molt temps i energia en les persones que estimen.\n2. Oient atent: perceben els estats d’ànim i les necessitats no expressades abans que la parella les esmenti.\n3. Encoratjador: animen les persones estimades a créixer i celebren cada pas del seu progrés.\n4. Cercador d’harmonia: s’esforcen per mantenir la pau en les relacions i poden evitar els temes difícils.\n5. Expressiu: mostren l’afecte obertament amb paraules, gestos i plans pensats amb cura.\n6. Amic lleial: mantenen el contacte i sempre hi són quan els amics necessiten ajuda.\n7. Necessitat de reciprocitat: esperen rebre la mateixa cura i el mateix reconeixement que donen.\n8. Orientat al futur: els agrada compartir somnis i construir una visió comuna amb la parella.\nL’èxit dels ENFJ en les relacions depèn d’equilibrar la cura dels altres amb una atenció sincera a les seves pròpies necessitats.",
  "r13-6": "Professor",
  "r13-7": "Orientador",
  "r13-8": "Director de recursos humans",
  "r13-9": "Polític",
  "r13-10": "Director de màrqueting",
  r14: "El tipus de personalitat INFJ (Defensor) és un dels 16 tipus de personalitat de l’indicador de tipus Myers-Briggs (MBTI). Les lletres corresponen a Introversió, Intuïció, Sentiment i Judici. Els INFJ són persones perspicaces, compassives, amb principis i discretament decidides a deixar una empremta que valgui la pena.",
  "r14-1":
    "Els INFJ són persones centrades en el seu món interior que basen les seves decisions en valors profundament arrelats i en una idea a llarg termini del que és correcte. Valoren l’autenticitat i el sentit de les coses, i tenen un talent poc comú per veure patrons sota la superfície. Segons la teoria dels tipus psicològics de Jung, la seva funció dominant és la Intuïció introvertida (Ni) i la seva funció auxiliar és el Sentiment extravertit (Fe). Aquesta combinació els converteix en visionaris perspicaços que transformen les seves intuïcions en ajuda pràctica per als altres. Són coneguts pel seu idealisme discret i la seva dedicació a les causes que defensen. Els altres els veuen savis i amables, però difícils de conèixer del tot.",
  "r14-2":
    "1. Comprensió profunda de les persones\n2. Fort sentit del propòsit\n3. Compassió i calidesa\n4. Pensament creatiu i original\n5. Visió a llarg termini\n6. Expressió escrita reflexiva\n7. Integritat i principis ferms\n8. Dedicació a ajudar els altres\nAquests punts forts fan que els INFJ triomfin en l’assessorament psicològic, la psicologia, l’escriptura i altres entorns on importen la comprensió i el propòsit.",
  "r14-3":
    "1. Perfeccionisme: acceptar que sovint prou bé ja és suficient alleuja la pressió que senten.\n2. Esgotament: passar temps sols regularment els ajuda a recarregar-se abans que la cura dels altres els deixi sense forces.\n3. Obertura: compartir els seus pensaments íntims ajuda els altres a entendre’ls i a donar-los suport.\n4. Sensibilitat a les crítiques: veure la crítica com una oportunitat de millorar redueix la tensió.\n5. Retirada sobtada: expressar aviat el que els fa mal, en lloc de tallar amb les persones, manté els vincles intactes.\n6. Detalls pràctics: atendre els fets quotidians fa tocar de peus a terra les seves grans visions.\n7. Flexibilitat: deixar que els plans canviïn quan cal redueix la frustració.\n8. Demanar ajuda: admetre les seves pròpies necessitats permet que els altres també els donin suport.\nDesenvolupar-se en aquests aspectes ajuda els INFJ a protegir la seva energia i a aportar la seva perspicàcia al món amb més facilitat.",
  "r14-4":
    "1. Guiat pel propòsit: donen el millor de si mateixos en una feina que encaixa amb els seus valors.\n2. Treballador independent: prefereixen tenir temps tranquil per pensar a fons i desenvolupar idees pel seu compte.\n3. Assessor perspicaç: entenen les motivacions dels altres i ofereixen consells savis.\n4. Planificador a llarg termini: preveuen com evolucionarà un projecte i es preparen per al que vindrà.\n5. Comunicador acurat: expressen idees complexes amb claredat, sobretot per escrit.\n6. Guardià de l’harmonia: fomenten un clima respectuós i no suporten les intrigues de l’oficina.\n7. Conscienciós: són organitzats, fiables i es comprometen a acabar el que comencen.\n8. Solucionador creatiu: troben solucions originals connectant idees llunyanes.\nEls INFJ triomfen en la psicologia, l’assessorament psicològic, l’escriptura, la psicoteràpia, els recursos humans i altres camps al servei del creixement humà.",
  "r14-5":
    "1. Selectius: prefereixen uns pocs vincles profunds a un ampli cercle de coneguts.\n2. Compromesos: un cop trien una parella, són lleials, afectuosos i hi aposten a llarg termini.\n3. Intuïtius: sovint perceben què sent la parella abans que digui una paraula.\n4. Buscadors de profunditat: anhelen converses amb sentit sobre idees, valors i somnis.\n5. Reservats: necessiten temps per obrir-se i només mostren el seu món interior a les persones en qui confien.\n6. Acollidors: ajuden les persones estimades a convertir-se en la millor versió de si mateixes.\n7. Idealistes: tenen grans esperances posades en les seves relacions i la realitat els pot decebre.\n8. Amants de la pau: no els agraden les discussions i poden renunciar a les seves pròpies necessitats per mantenir la pau.\nL’èxit dels INFJ en les relacions depèn d’una comunicació honesta i de trobar parelles que valorin la profunditat i la sinceritat.",
  "r14-6": "Psicòleg",
  "r14-7": "Escriptor",
  "r14-8": "Orientador",
  "r14-9": "Psicoterapeuta",
  "r14-10": "Especialista en recursos humans",
  r15: "El tipus de personalitat ENFP (Activista) és un dels 16 tipus de personalitat de l’indicador de tipus Myers-Briggs (MBTI). Les lletres corresponen a Extraversió, Intuïció, Sentiment i Percepció. Els ENFP són persones entusiastes, imaginatives, curioses i càlides, amb una passió contagiosa per les idees noves.",
  "r15-1":
    "Els ENFP són persones centrades en el món exterior que basen les seves decisions en els valors personals i en les possibilitats que veuen. Valoren la llibertat, l’autenticitat i la creativitat, i tenen el do de generar idees i connectar amb qualsevol persona. Segons la teoria dels tipus psicològics de Jung, la seva funció dominant és la Intuïció extravertida (Ne) i la seva funció auxiliar és el Sentiment introvertit (Fi). Aquesta combinació els converteix en idealistes inventius que exploren infinitat de possibilitats sense deixar de ser fidels al que els importa. Són coneguts per la seva energia i la seva espontaneïtat. Els altres els veuen vius i inspiradors, encara que difícils d’encasellar.",
  "r15-2":
    "1. Entusiasme sense límits\n2. Creativitat i imaginació\n3. Excel·lents habilitats socials\n4. Curiositat i obertura\n5. Capacitat d’inspirar els altres\n6. Adaptabilitat i espontaneïtat\n7. Calidesa i empatia\n8. Talent per veure possibilitats\nAquests punts forts fan que els ENFP triomfin en camps creatius, comunicatius i centrats en les persones, com ara la publicitat, el periodisme, la interpretació i l’escriptura.",
  "r15-3":
    "1. Constància: acabar els projectes abans de començar-ne de nous converteix més idees en resultats.\n2. Concentració: limitar les distraccions els ajuda a dedicar una atenció sostinguda a un sol objectiu.\n3. Qüestions pràctiques: vigilar els terminis, els pressupostos i les tasques rutinàries manté els plans en marxa.\n4. Comprometre’s massa: dir que sí menys sovint protegiria el seu temps i la seva energia.\n5. Altibaixos emocionals: aprendre a estabilitzar el seu estat d’ànim els ajuda a afrontar els contratemps i l’estrès.\n6. Pensar massa: contrastar les preocupacions amb els fets evita que s’imaginin problemes.\n7. Estructura: unes rutines senzilles donen a la seva creativitat un marc fiable on créixer.\n8. Crítiques: separar els comentaris sobre la seva feina d’un judici sobre la seva persona fa que les crítiques facin menys mal.\nDesenvolupar-se en aquests aspectes ajuda els ENFP a canalitzar la seva energia cap a èxits duradors.",
  "r15-4":
    "1. Generador d’idees: aporten conceptes frescos i enfocaments inesperats a cada pluja d’idees.\n2. Dinamitzador: el seu entusiasme aixeca l’ànim de l’equip i posa els projectes en marxa.\n3. Creador de contactes: connecten fàcilment amb companys, clients i socis.\n4. Amant de la llibertat: fan la seva millor feina quan tenen flexibilitat i marge per experimentar.\n5. Cercador de varietat: es creixen amb els reptes nous i s’impacienten amb les tasques repetitives.\n6. Persuasiu: comuniquen amb calidesa i passió i guanyen els altres per a les seves idees.\n7. Orientat als valors: necessiten creure en el propòsit de la seva feina per mantenir la motivació.\n8. Col·laborador: prefereixen els equips cooperatius a les jerarquies rígides i les normes estrictes.\nEls ENFP triomfen en la publicitat, el periodisme, la interpretació, el màrqueting, l’escriptura creativa i altres camps que premien l’originalitat.",
  "r15-5":
    "1. Afectuosos: expressen els seus sentiments obertament i fan que les persones estimades se sentin especials.\n2. Juganers: aporten diversió, humor i aventures espontànies a les seves relacions.\n3. Confiança en els altres: creuen en el potencial de la parella i dels amics i els ho diuen sovint.\n4. Buscadors d’autenticitat: anhelen connexions sinceres i profundes en lloc de contactes superficials.\n5. Ment oberta: accepten els altres tal com són i tenen curiositat per les opinions diferents.\n6. Necessitat de llibertat: valoren una parella que els doni espai per dedicar-se als seus interessos.\n7. Fàcils de ferir: es poden prendre els conflictes o les crítiques de manera molt personal.\n8. Ampli cercle social: fan amics amb facilitat i mantenen el contacte amb molta gent.\nL’èxit dels ENFP en les relacions depèn de combinar el seu entusiasme amb un compromís constant i una comunicació oberta.",
  "r15-6": "Creatiu publicitari",
  "r15-7": "Periodista",
  "r15-8": "Actor",
  "r15-9": "Especialista en màrqueting",
  "r15-10": "Escriptor creatiu",
  r16: "El tipus de personalitat INFP (Mediador) és un dels 16 tipus de personalitat de l’indicador de tipus Myers-Briggs (MBTI). Les lletres corresponen a Introversió, Intuïció, Sentiment i Percepció. Els INFP són persones idealistes, amables, creatives i fidels als seus valors, amb el desig de fer un món més bondadós.",
  "r16-1":
    "Els INFP són persones centrades en el seu món interior que basen les seves decisions en els valors personals i en un fort sentit del que els sembla correcte. Valoren la bondat i l’expressió personal, i tenen un talent natural per a l’empatia i la imaginació. Segons la teoria dels tipus psicològics de Jung, la seva funció dominant és el Sentiment introvertit (Fi) i la seva funció auxiliar és la Intuïció extravertida (Ne). Aquesta combinació els converteix en idealistes reflexius que exploren moltes possibilitats a la recerca del que és bo i veritable. Són coneguts per la seva creativitat i la seva dedicació discreta a les causes que els importen. Els altres els veuen amables i comprensius, encara que reservats.",
  "r16-2":
    "1. Empatia profunda\n2. Valors personals sòlids\n3. Imaginació rica\n4. Ment oberta\n5. Do per a l’expressió escrita\n6. Lleialtat i dedicació\n7. Curiositat per les persones i les idees\n8. Compromís amb l’autenticitat\nAquests punts forts fan que els INFP triomfin en l’escriptura, la psicologia, el treball social, l’ensenyament i altres entorns on importen la compassió i la creativitat.",
  "r16-3":
    "1. Sentit pràctic: traduir els ideals en passos concrets converteix els somnis en realitat.\n2. Autocrítica: tractar-se amb la mateixa amabilitat que mostren als altres alleuja la pressió interior.\n3. Assertivitat: defensar les seves pròpies necessitats evita que els passin per alt.\n4. Prendre-s’ho tot de manera personal: veure la crítica com un comentari sobre una tasca, i no sobre la seva vàlua, els ajuda.\n5. Procrastinació: dividir les tasques grans en passos petits fa més fàcil començar.\n6. Idealisme: acceptar la imperfecció de les persones i les situacions els estalvia decepcions repetides.\n7. Aïllament: buscar els altres quan estan desanimats els aporta el suport que necessiten.\n8. Organització: uns sistemes senzills per gestionar el temps i les tasques els ajuden a complir els terminis.\nDesenvolupar-se en aquests aspectes ajuda els INFP a viure els seus valors amb més confiança i equilibri.",
  "r16-4":
    "1. Feina amb sentit: estan més motivats quan la seva feina reflecteix els seus valors personals.\n2. Aportació creativa: ofereixen idees originals i gaudeixen de les feines que els permeten expressar-se.\n3. Independència: prefereixen treballar al seu ritme sense una supervisió estreta.\n4. Company empàtic: escolten bé i s’adonen quan un company ho està passant malament.\n5. Escriptor amb talent: posen sentiments i idees complexos en paraules clares i emotives.\n6. Flexibilitat: s’adapten als canvis i no els agraden les normes i rutines rígides.\n7. Influència discreta: lideren amb l’exemple i amb un encoratjament amable més que no pas amb ordres.\n8. Amant de l’harmonia: rendeixen més en equips que es donen suport i sense una competència dura.\nEls INFP triomfen en l’escriptura, la psicologia, el treball social, el periodisme, l’ensenyament i altres camps que donen un propòsit humà a la seva feina.",
  "r16-5":
    "1. Entregats: estimen profundament i es mantenen lleials a les persones que els importen.\n2. Acollidors: fan que els altres se sentin compresos i lliures de ser ells mateixos.\n3. Romàntics: tenen una visió idealitzada de l’amor i aprecien els gestos amb significat.\n4. Reservats: s’obren a poc a poc i només comparteixen el seu món interior amb les persones en qui confien.\n5. Atents: recorden els petits detalls de les persones estimades i hi responen amb cura.\n6. Eviten els conflictes: poden retirar-se de les discussions en lloc d’expressar el que senten.\n7. Necessitat de profunditat: prefereixen les converses sinceres a la xerrameca.\n8. Donen suport: encoratgen la parella i els amics a seguir els seus propis somnis.\nL’èxit dels INFP en les relacions depèn d’expressar amb sinceritat els seus sentiments i de tenir parelles que respectin la seva sensibilitat i la seva necessitat d’espai.",
  "r16-6": "Escriptor",
  "r16-7": "Psicòleg",
  "r16-8": "Treballador social",
  "r16-9": "Periodista",
  "r16-10": "Professor",
};

export default ca;
