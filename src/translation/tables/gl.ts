import type { LanguageTable } from "../language_table";

// Galician
const gl: LanguageTable = {
  hp1: "Orientado ás tarefas",
  hp2: "Protector",
  hp3: "Defensor",
  hp4: "Arquitecto",
  hp5: "Virtuoso",
  hp6: "Aventureiro",
  hp7: "Mediador",
  hp8: "Lóxico",
  hp9: "Emprendedor",
  hp10: "Animador",
  hp11: "Activista",
  hp12: "Polemista",
  hp13: "Executivo",
  hp14: "Coidador",
  hp15: "Heroe",
  hp16: "Comandante",
  hp17: "Vesmira",
  hp18: "Comezar o test",
  hp19: "16 tipos de personalidade",
  hp20: "Canto dura o test?",
  hp21: "O test adoita levar entre 10 e 15 minutos, pero pode variar segundo o tempo que necesites para pensar.",
  hp22: "Que fiables son os resultados?",
  hp23: "O noso test baséase na investigación científica e ten un alto grao de fiabilidade.",
  hp24: "Podo compartir os meus resultados con outras persoas?",
  hp25: "Si, podes compartir os resultados do test con quen queiras.",
  hp26: "Podo facer o test outra vez?",
  hp27: "Por suposto! Podes repetir o test tantas veces como queiras.",
  hp28: "Podo obter máis información sobre os resultados?",
  hp29: "Ofrecemos unha explicación detallada xunto cos resultados do test. Se tes máis preguntas, podes poñerte en contacto connosco.",
  hp30: "Preguntas frecuentes",
  h1: "Con base científica",
  h2: "Un test fiable baseado nos principios da psicoloxía moderna.",
  h3: "Análise detallada",
  h4: "Análise e explicación en profundidade dos trazos de personalidade.",
  h5: "Desenvolvemento persoal",
  h6: "Suxestións de desenvolvemento persoal feitas á túa medida a partir dos resultados do test.",
  s1: "Que é o que máis fas nas festas?",
  "c1-1": "Falar con todo o mundo, mesmo con descoñecidos.",
  "c1-2": "Quedar cos meus amigos, sen abrirme moito.",
  s2: "Despois dunha semana de tolos, como recargas as pilas?",
  "c2-1": "Saír por aí cos amigos.",
  "c2-2": "Relaxarme na casa, un pouco de tempo para min.",
  s3: "Nas conversas en grupo, cal é o teu estilo?",
  "c3-1": "Lanzarme de cheo e dicir o que penso.",
  "c3-2": "Sobre todo escoitar e falar cando fai falta.",
  s4: "Cando comezas un proxecto novo, que é o primeiro que fas?",
  "c4-1": "Unha chuvia de ideas coa panda.",
  "c4-2": "Darlle voltas eu só.",
  s5: "Como é unha fin de semana típica para ti?",
  "c5-1": "Fóra da casa, de aquí para alá coa xente.",
  "c5-2": "Na casa, ás miñas cousas.",
  s6: "Nun ambiente novo, que adoitas facer?",
  "c6-1": "Meter conversa e facer amigos novos.",
  "c6-2": "Observar primeiro e irme soltando aos poucos.",
  s7: "Cando tes un problema diante, cal é o teu primeiro instinto?",
  "c7-1": "Falalo con alguén.",
  "c7-2": "Afrontalo eu só e pensalo ben.",
  s8: "Que tipo de libros che gustan?",
  "c8-1": "Historias reais, historia, ese tipo de cousas.",
  "c8-2": "Ciencia ficción, fantasía, cousas que disparan a imaxinación.",
  s9: "Cando tomas decisións, en que confías máis?",
  "c9-1": "En feitos concretos e información sólida.",
  "c9-2": "No meu instinto e nos resultados posibles.",
  s10: "Nas conversas, cara a onde se che adoita ir a cabeza?",
  "c10-1": "Ao aquí e agora, ao que está pasando de verdade.",
  "c10-2": "Ás posibilidades futuras, ao que podería ser.",
  s11: "Cando aprendes algo novo, como che gusta facelo?",
  "c11-1": "Instrucións paso a paso, por favor.",
  "c11-2": "Primeiro a idea xeral, despois os detalles.",
  s12: "Que temas che chaman de verdade a atención?",
  "c12-1": "Cousas prácticas que podo usar no día a día.",
  "c12-2": "Ideas abstractas, conceptos teóricos.",
  s13: "Cando contas unha historia, en que te centras?",
  "c13-1": "Nos detalles miúdos do que pasou.",
  "c13-2": "No ambiente xeral e no que significou para min.",
  s14: "No traballo, que tipo de tarefas prefires?",
  "c14-1": "Traballos claros e cos límites ben definidos.",
  "c14-2": "Cousas abertas que piden pensar de xeito creativo.",
  s15: "Cando tes que decidir algo, que é o que máis pesa?",
  "c15-1": "O resultado lóxico e os feitos, puros e duros.",
  "c15-2": "Como se van sentir e reaccionar as persoas.",
  s16: "Nun desacordo, que che importa máis?",
  "c16-1": "Atopar a solución máis lóxica.",
  "c16-2": "Que todos estean contentos e en bos termos.",
  s17: "Que valoras máis?",
  "c17-1": "A xustiza e respectar as regras.",
  "c17-2": "Amosar compaixón e saber perdoar.",
  s18: "Cando lle das a alguén a túa opinión sobre o que fixo, como o fas normalmente?",
  "c18-1": "Directo, sen paños quentes.",
  "c18-2": "Con tacto, tentando non ferir a ninguén.",
  s19: "Nos traballos en grupo, en que te centras?",
  "c19-1": "En facer ben o traballo e a tempo.",
  "c19-2": "En que todo o mundo poida dar a súa opinión e estea contento.",
  s20: "Cando un amigo che solta todos os seus problemas, que fas primeiro?",
  "c20-1": "Poñerme de inmediato a buscar solucións.",
  "c20-2": "Escoitar e darlle apoio emocional primeiro.",
  s21: "Nun debate, como defendes normalmente a túa postura?",
  "c21-1": "Con lóxica e feitos que me respalden.",
  "c21-2": "Tendo en conta os valores persoais e como lle afecta á xente.",
  s22: "Que tal levas os prazos?",
  "c22-1": "Encántanme, sempre remato antes de tempo.",
  "c22-2": "Ódioos, pero a presión dáme pulo.",
  s23: "Como sería a túa rutina diaria ideal?",
  "c23-1": "Estruturada, con todo planificado.",
  "c23-2": "Flexible, deixándome levar.",
  s24: "Ao comezar un proxecto novo, como o enfocas?",
  "c24-1": "Primeiro fago un plan detallado.",
  "c24-2": "Lánzome e vou resolvendo sobre a marcha.",
  s25: "Como che sentan os cambios de plans por sorpresa?",
  "c25-1": "Estrésanme, odio que me desbaraten a axenda.",
  "c25-2": "Emociónanme, pode ser unha nova oportunidade xenial.",
  s26: "Como está a túa mesa de traballo?",
  "c26-1": "Todo no seu sitio, limpo e ordenado.",
  "c26-2": "Un pouco desordenada, pero sei onde está cada cousa.",
  s27: "Á hora de tomar decisións, es máis de:",
  "c27-1": "Decidir rápido para despois poder relaxarme.",
  "c27-2": "Deixar as opcións abertas ata o último minuto.",
  s28: "Como preparas unhas vacacións?",
  "c28-1": "Planifícoo todo, con todo reservado de antemán.",
  "c28-2": "Fago a maleta no último momento e xa verei ao chegar.",
  qp1: "TEST CURTO",
  qp2: "Pregunta",
  qp3: "Desliza para escoller unha opción",
  qp4: "Desliza a tarxeta cara á esquerda para a opción A e cara á dereita para a opción B.",
  qp5: "Información adicional",
  qp6: "Esta é unha demostración de como funciona o xesto de deslizar na nosa aplicación. Podes usar este xesto para moverte rapidamente entre as opcións ou para tomar decisións. Practica deslizando cara á esquerda e cara á dereita para te familiarizares co movemento.",
  qp7: "Consellos:",
  qp8: "Desliza con suavidade para ter mellor control",
  qp9: "Fíxate na dirección",
  qp10: "A práctica fai o mestre!",
  qp11: "Entendido",
  qp12: "Moi ben!",
  qp13: "Parabéns! Respondiches todas as preguntas.",
  qp14: "Tes ganas de ver o teu emocionante resultado?",
  qp15: "Amosar o meu resultado!",
  rp1: "O teu resumo de personalidade",
  rp2: "Trazos de personalidade",
  rp3: "Extraversión",
  rp4: "Sensación",
  rp5: "Sentimento",
  rp6: "Xuízo",
  rp7: "Análise detallada",
  rp8: "Visión xeral",
  rp9: "Puntos fortes",
  rp10: "Áreas de mellora",
  rp11: "No traballo",
  rp12: "Nas relacións",
  rp13: "Relacións e compatibilidade",
  rp14: "Suxestións profesionais",
  rp15: "Ver profesións",
  rp16: "Anuncio con recompensa",
  rp17: "Tes que ver un anuncio para consultar as suxestións profesionais. Queres continuar?",
  rp18: "Cancelar",
  rp19: "Ver anuncio",
  rp20: "Cargando o anuncio...",
  r1: "O tipo de personalidade ESTJ (Executivo) é un dos 16 tipos de personalidade do Indicador de Tipos Myers-Briggs (MBTI). As catro letras corresponden a Extraversión, Sensación, Pensamento e Xuízo. Os ESTJ son persoas organizadas, decididas, fiables e prácticas que poñen unha orde clara en calquera grupo.",
  "r1-1":
    "Os ESTJ son persoas que se centran no mundo exterior e basean as súas decisións nos feitos, na lóxica e en métodos comprobados. Valoran a honestidade, o traballo duro e as regras claras, e cren que cada tarefa merece facerse ben e a tempo. Son organizadores natos, capaces de converter un plan difuso nun calendario con funcións, prazos e puntos de control. Nunha crise mantéñense tranquilos, toman decisións axiña e cumpren as súas promesas, e por iso os demais confían tan a miúdo neles. Segundo a teoría dos tipos psicolóxicos de Jung, os ESTJ guíanse sobre todo polo Pensamento extravertido (Te), apoiado pola Sensación introvertida (Si).",
  "r1-2":
    "1. Grandes dotes organizativas\n2. Liderado decidido\n3. Fiabilidade e un forte sentido do deber\n4. Comunicación clara e directa\n5. Resolución práctica de problemas\n6. Respecto polas normas e polos procedementos xustos\n7. Constancia para cumprir os prazos\n8. Capacidade para xestionar persoas e recursos\nGrazas a estes puntos fortes, os ESTJ triunfan na dirección de equipos, na administración pública, no exército, nas forzas de seguridade e en calquera ámbito que precise estrutura e responsabilidade.",
  "r1-3":
    "1. Flexibilidade: os ESTJ poden medrar se tratan os métodos novos como experimentos que paga a pena probar, e non como ameazas.\n2. Paciencia: baixar o ritmo para explicar o seu razoamento axuda os demais a seguir o seu paso rápido.\n3. Conciencia emocional: fixarse en como se senten as persoas, e non só no que producen, fai o seu liderado máis cálido.\n4. Apertura ás críticas: escoitar as críticas sen se defender de inmediato descobre os puntos cegos dos seus plans.\n5. Delegación: deixar que outros fagan unha tarefa ao seu xeito crea confianza e aforra a súa propia enerxía.\n6. Descanso e equilibrio: reservar tempo para descansar e divertirse protexe a súa saúde e as súas relacións.\nTraballar estas áreas axuda os ESTJ a converterse en líderes equilibrados, respectados tanto pola súa xustiza como polos seus resultados.",
  "r1-4":
    "1. Estrutura clara: os ESTJ traballan mellor onde as funcións, os obxectivos e as liñas xerárquicas están ben definidos.\n2. Autoridade natural: asumen o mando con facilidade e fan que as reunións se centren nas decisións.\n3. Planificación eficiente: dividen os proxectos en etapas, asignan responsables e fan o seguimento do progreso.\n4. Alto nivel de esixencia: esperan precisión e puntualidade de si mesmos e dos demais.\n5. Orientación aos resultados: miden o éxito polo traballo rematado e eliminan axiña os obstáculos.\n6. Lealdade: defenden as normas e a reputación da súa organización.\n7. Comentarios directos: din claramente aos compañeiros o que funciona e o que ten que cambiar.\n8. Xestión de crises: baixo presión mantéñense firmes, fixan prioridades e dan ordes claras.\nOs ESTJ triunfan na dirección de empresas, nas finanzas, nas forzas de seguridade, nas forzas armadas e na administración pública.",
  "r1-5":
    "1. Compromiso: os ESTJ toman as relacións en serio e cumpren as súas promesas.\n2. Estabilidade: constrúen un fogar seguro, con rutinas claras e un apoio co que sempre se pode contar.\n3. Honestidade: din o que pensan e esperan a mesma franqueza a cambio.\n4. Coidado práctico: amosan o seu amor resolvendo problemas, encargándose das tarefas da casa e xestionando as finanzas.\n5. Tradición: os costumes familiares, os aniversarios e as festas son importantes para eles e prepáranos con esmero.\n6. Expresar os sentimentos: cústalles poñer as emocións en palabras, así que unha parella paciente axúdaos a abrirse.\n7. Necesidade de control: aprender a non organizar a vida dos seres queridos deixa aos demais espazo para decidir.\n8. Vida social: gozan organizando encontros e xuntando amigos e familia.\nO éxito dos ESTJ nas relacións depende de equilibrar o seu desexo de orde cunha escoita real e co respecto.",
  "r1-6": "Directivo",
  "r1-7": "Xefe de policía",
  "r1-8": "Analista financeiro",
  "r1-9": "Xestor de proxectos",
  "r1-10": "Oficial militar",
  r2: "O tipo de personalidade ISTJ (Inspector) é un dos 16 tipos de personalidade do Indicador de Tipos Myers-Briggs (MBTI). As letras corresponden a Introversión, Sensación, Pensamento e Xuízo. Os ISTJ son persoas tranquilas, minuciosas, responsables e lóxicas, nas que se pode confiar para rematar o que comezan.",
  "r2-1":
    "Os ISTJ son persoas que se centran no seu mundo interior e basean as súas decisións nos feitos, na experiencia pasada e nunha lóxica coidadosa. Valoran a lealdade, a integridade e a orde, e cumpren os compromisos que adquiren. O seu talento está en reparar en detalles que a outros se lles escapan e en manter exactos, durante longos períodos, rexistros, sistemas e procedementos. Segundo a teoría dos tipos psicolóxicos de Jung, a súa función dominante é a Sensación introvertida (Si), e a súa función auxiliar é o Pensamento extravertido (Te). Esta combinación fai deles persoas constantes e metódicas, que se apoian nunha rica memoria do que funcionou antes e o aplican cun razoamento claro e impersoal.",
  "r2-2":
    "1. Atención ao detalle\n2. Fiabilidade\n3. Forte sentido da responsabilidade\n4. Pensamento lóxico e metódico\n5. Paciencia con tarefas longas e esixentes\n6. Honestidade e integridade\n7. Excelente memoria para os feitos\n8. Calma baixo presión\nGrazas a estes puntos fortes, os ISTJ triunfan na contabilidade, a auditoría, o dereito, a loxística, o exército e outros ámbitos onde a precisión e a fiabilidade son esenciais.",
  "r2-3":
    "1. Adaptarse aos cambios: os ISTJ séntense máis cómodos co cambio cando buscan as vantaxes prácticas que pode traer.\n2. Compartir os sentimentos: contarlles a persoas de confianza o que senten axuda os demais a comprendelos e apoialos.\n3. Ver o conxunto: apartarse de cando en vez dos detalles descobre tendencias e posibilidades a longo prazo.\n4. Tolerancia con outros métodos: aceptar que os compañeiros poden chegar a bos resultados por outros camiños facilita o traballo en equipo.\n5. Autocrítica: recoñecer os seus propios logros evita que o seu alto nivel de esixencia lles mine a confianza.\n6. Pedir axuda: repartir a tempo as cargas pesadas, en vez de levalas sós, prevén o estrés e o esgotamento.\nMedrar nestas áreas axuda os ISTJ a conservar a súa fiabilidade e gañar flexibilidade nun mundo cambiante.",
  "r2-4":
    "1. Traballo independente: os ISTJ son máis produtivos cando poden concentrarse sen interrupcións.\n2. Precisión: revisan con coidado cifras e documentos, e rara vez se lles escapa un erro.\n3. Expectativas claras: agradecen as instrucións por escrito, os prazos fixos e as responsabilidades estables.\n4. Ritmo constante: traballan de maneira regular de principio a fin, en lugar de facelo a arrancadas no último momento.\n5. Respecto polas normas: cumpren estritamente a regulamentación e esperan que o equipo faga o mesmo.\n6. Cumprimento: unha vez que aceptan unha tarefa, os compañeiros poden contar con que estará feita tal como prometeron.\n7. Liderado discreto: lideran co exemplo e gáñanse o respecto coa súa competencia.\n8. Métodos comprobados: queren probas sólidas antes de adoptar unha ferramenta ou un procedemento novo.\nOs ISTJ triunfan na contabilidade, a auditoría, a loxística, a xudicatura, as forzas armadas e a enxeñaría.",
  "r2-5":
    "1. Lealdade: os ISTJ son parellas e amigos fieis que manteñen o seu compromiso nos momentos difíciles.\n2. Feitos máis que palabras: amosan o seu afecto cumprindo a súa palabra e atendendo as necesidades prácticas.\n3. Carácter reservado: necesitan tempo para abrirse e valoran as persoas que non lles meten présa.\n4. Rutina: os hábitos compartidos e os plans previsibles dálles sensación de seguridade.\n5. Intimidade: protexen o seu espazo persoal e respectan os límites dos demais.\n6. Falar claro: prefiren os feitos ás indirectas e esperan que a parella diga o que quere dicir.\n7. Conversas emocionais: este tipo de conversas pode resultarlles incómodo, así que axuda moito unha parella tranquila e paciente.\n8. Visión a longo prazo: ven as relacións como compromisos duradeiros e planifican un futuro en común.\nO éxito dos ISTJ nas relacións depende de combinar unha lealdade firme cun oído atento ás necesidades emocionais.",
  "r2-6": "Contable",
  "r2-7": "Auditor",
  "r2-8": "Responsable de loxística",
  "r2-9": "Oficial militar",
  "r2-10": "Xuíz",
  r3: "O tipo de personalidade ESFJ (Coidador) é un dos 16 tipos de personalidade do Indicador de Tipos Myers-Briggs (MBTI). Os seus catro trazos son Extraversión, Sensación, Sentimento e Xuízo. Os ESFJ son persoas cálidas, sociables, cumpridoras e servizais, que se preocupan profundamente polo benestar dos demais.",
  "r3-1":
    "Os ESFJ son persoas que se centran no mundo exterior e basean as súas decisións nos valores persoais e nas necesidades da xente que os rodea. Valoran a harmonía, a cooperación e a lealdade, e teñen un don natural para facer que os demais se sintan benvidos e incluídos. Segundo a teoría dos tipos psicolóxicos de Jung, os ESFJ guíanse en primeiro lugar polo Sentimento extravertido (Fe) e despois pola Sensación introvertida (Si). Esta combinación fai deles anfitrións atentos e axudantes afectuosos, que captan o ambiente dun grupo e lembran os detalles prácticos da vida de cada persoa. Adoitan ser vistos como o corazón fiable das súas familias, dos seus lugares de traballo e das súas comunidades.",
  "r3-2":
    "1. Calor humana e amabilidade\n2. Grandes habilidades sociais\n3. Lealdade á familia e aos amigos\n4. Disposición práctica para axudar\n5. Sentido do deber\n6. Talento para organizar eventos\n7. Sensibilidade ante as necesidades dos demais\n8. Capacidade para crear espírito de equipo\nGrazas a estes puntos fortes, os ESFJ triunfan no ensino, na enfermaría, na hostalaría, nas vendas, na atención ao cliente e en calquera ámbito baseado no coidado das persoas.",
  "r3-3":
    "1. Necesidade de aprobación: os ESFJ poden aprender a confiar no seu propio criterio en vez de depender dos eloxios alleos.\n2. Xestionar as críticas: separar os comentarios sobre o seu traballo do seu propio valor axúdaos a medrar.\n3. Poñer límites: dicir que non a peticións extra protexe a súa enerxía e fai que a súa axuda siga sendo sincera.\n4. Apertura ao pouco convencional: dar unha oportunidade xusta a ideas e estilos de vida descoñecidos amplía a súa visión.\n5. Evitar o conflito: abordar os desacordos cedo, en vez de agochalos, leva a vínculos máis sans.\n6. Autocoidado: como lles dan tanto aos demais, facer sitio para as súas propias necesidades evita o esgotamento.\nAvanzar nestas áreas axuda os ESFJ a coidar de si mesmos coa mesma xenerosidade coa que coidan dos demais.",
  "r3-4":
    "1. Harmonía no equipo: os ESFJ crean un ambiente agradable e dánse conta de cando un compañeiro o está pasando mal.\n2. Servizo: gozan axudando a clientes, pacientes ou estudantes con necesidades concretas.\n3. Organización: fan que os horarios, os eventos e as tarefas compartidas funcionen sen problemas.\n4. Cooperación: prefiren traballar por un obxectivo común a competir en solitario.\n5. Recoñecemento: dan o mellor de si cando o seu esforzo se nota e se agradece.\n6. Funcións claras: gústalles saber que se espera deles e como se fan as cousas.\n7. Comunicación: manteñen informado a todo o mundo para que ninguén quede á marxe.\n8. Compromiso leal: seguen entregados á súa organización e aos seus compañeiros durante anos.\nOs ESFJ triunfan na educación, na sanidade, na hostalaría, nas vendas, na atención ao cliente e nos recursos humanos.",
  "r3-5":
    "1. Entrega: os ESFJ poñen moita enerxía nas súas relacións e dedícanlles o seu tempo con xenerosidade.\n2. Xestos atentos: lembran os cumpreanos, os pratos favoritos e outros pequenos detalles.\n3. Harmonía no fogar: esfórzanse por manter a paz e facer da casa un lugar acolledor.\n4. Vida social: encántalles xuntar amigos e parentes e facer de anfitrións.\n5. Necesidade de aprecio: séntense seguros cando os seus coidados se notan e se agradecen.\n6. Sensibilidade ante o conflito: as discusións dóenlles moito, así que o que mellor funciona son as conversas amables e sinceras.\n7. Valores tradicionais: dan moito valor ao compromiso, aos costumes familiares e ás funcións claras.\n8. Preocupación: confiar en que os seres queridos saben xestionar a súa propia vida alivia a súa inquedanza constante.\nNas relacións, o éxito dos ESFJ depende do aprecio mutuo e de deixar que os demais coiden tamén deles.",
  "r3-6": "Profesor",
  "r3-7": "Enfermeiro",
  "r3-8": "Xefe de vendas",
  "r3-9": "Director de hotel",
  "r3-10": "Axente de atención ao cliente",
  r4: "O tipo de personalidade ISFJ (Protector) é un dos 16 tipos de personalidade do Indicador de Tipos Myers-Briggs (MBTI). Este tipo combina Introversión, Sensación, Sentimento e Xuízo. Os ISFJ son persoas amables, leais, observadoras e traballadoras, que protexen e apoian en silencio a quen queren.",
  "r4-1":
    "Os ISFJ son persoas que se centran no seu mundo interior e basean as súas decisións nos valores persoais, na experiencia pasada e na preocupación polos demais. Valoran a tradición, a seguridade e a bondade, e teñen unha memoria extraordinaria para as persoas e os detalles que lles importan. Segundo a teoría dos tipos psicolóxicos de Jung, os ISFJ apóianse principalmente na Sensación introvertida (Si), co respaldo do Sentimento extravertido (Fe). Esta combinación fai deles axudantes coidadosos e fiables, que aproveitan o que observaron para atender as necesidades prácticas e emocionais dos demais. Son coñecidos pola súa entrega modesta e adoitan ser eses axudantes invisibles que fan que todo funcione.",
  "r4-2":
    "1. Lealdade e dedicación\n2. Paciencia e compaixón\n3. Atención minuciosa ao detalle\n4. Grandes habilidades prácticas\n5. Fiabilidade constante\n6. Excelente memoria para as persoas e os acontecementos\n7. Disposición para axudar entre bastidores\n8. Respecto pola tradición\nGrazas a estes puntos fortes, os ISFJ triunfan na sanidade, no ensino, no traballo social, nas bibliotecas e noutros ámbitos onde se valora un servizo coidadoso e atento.",
  "r4-3":
    "1. Autoafirmación: os ISFJ poden aprender a expresar os seus desexos en vez de deixalos sempre para o final.\n2. Dicir que non: rexeitar algunhas peticións evita que asuman demasiadas cousas.\n3. Aceptar o cambio: ver o cambio como unha oportunidade para aprender fai máis doadas as transicións.\n4. Xestionar as críticas: ver os comentarios como información útil e non como unha reprimenda axúdaos a mellorar.\n5. Compartir os sentimentos: expresar a frustración a tempo impide que o resentimento medre en silencio.\n6. Autoestima: atribuírse o mérito do seu traballo amosa aos demais canto achegan.\n7. Perfeccionismo: aceptar que ás veces abonda con que algo estea ben reduce a preocupación.\n8. Experiencias novas: saír de cando en vez das rutinas coñecidas dálles enerxía renovada.\nDesenvolver estas áreas axuda os ISFJ a protexer o seu benestar e a obter o recoñecemento que merecen.",
  "r4-4":
    "1. Dedicación: os ISFJ traballan con dilixencia e moitas veces van máis alá das súas obrigas formais.\n2. Exactitude: manexan rexistros, horarios e procedementos con moito coidado.\n3. Presenza solidaria: dánse conta de cando os compañeiros necesitan axuda e ofrécena sen que llela pidan.\n4. Ambiente tranquilo: prefiren lugares de traballo tranquilos e ordenados, con pouco conflito.\n5. Procedementos claros: traballan mellor cando as expectativas e os métodos están ben definidos.\n6. Servizo: atopan sentido nun traballo que mellora de forma concreta a vida das persoas.\n7. Modestia: rara vez buscan protagonismo, así que os bos xefes saben reparar nas súas achegas.\n8. Discreción: pódeselles confiar tarefas confidenciais ou delicadas.\nOs ISFJ triunfan na enfermaría, no ensino, no traballo social, nos servizos de biblioteca, na odontoloxía e noutras profesións de coidado.",
  "r4-5":
    "1. Coidado entregado: os ISFJ poñen os seres queridos por diante e coidan deles con moita tenrura.\n2. Atención: lembran as preferencias, as preocupacións e as datas especiais das persoas próximas.\n3. Lealdade: unha vez comprometidos, seguen sendo fieis e dando apoio a longo prazo.\n4. Fogar estable: crean unha casa acolledora e segura, con rutinas reconfortantes.\n5. Timidez inicial: ábrense a pouco e pouco, pero forman vínculos profundos cando se senten seguros.\n6. Necesidades ocultas: poucas veces piden o que queren, así que axudan moito as preguntas delicadas da parella.\n7. Evitar o conflito: tenden a calar para manter a paz, mesmo cando se senten feridos.\n8. Necesidade de aprecio: un agradecemento sincero e os pequenos xestos de cariño significan moito para eles.\nPara os ISFJ, o éxito nas relacións depende de recibir o mesmo coidado que dan e de se sentiren libres para expresar as súas necesidades.",
  "r4-6": "Enfermeiro",
  "r4-7": "Mestre de educación primaria",
  "r4-8": "Traballador social",
  "r4-9": "Bibliotecario",
  "r4-10": "Dentista",
  r5: "O tipo de personalidade ESTP (Emprendedor) é un dos 16 tipos de personalidade do Indicador de Tipos Myers-Briggs (MBTI). As súas letras corresponden a Extraversión, Sensación, Pensamento e Percepción. Os ESTP son persoas enérxicas, audaces, observadoras e prácticas, que pensan rápido e adoran actuar no momento.",
  "r5-1":
    "Os ESTP son persoas que se centran no mundo exterior e basean as súas decisións nunha lóxica aplicada aos feitos que teñen diante. Valoran a liberdade, a experiencia directa e os resultados que se poden ver, e teñen un talento natural para ler axiña as persoas e as situacións. Segundo a teoría dos tipos psicolóxicos de Jung, a súa función dominante é a Sensación extravertida (Se) e a súa función auxiliar é o Pensamento introvertido (Ti). Esta combinación fai que estean atentos a cada detalle do momento presente e que sexan capaces de analizalo coa frialdade suficiente para actuar de inmediato. Son coñecidos como persoas de acción cheas de recursos, que dan o mellor de si baixo presión e enchen de enerxía calquera lugar onde entran.",
  "r5-2":
    "1. Rapidez mental baixo presión\n2. Aguda observación das persoas e dos detalles\n3. Resolución práctica de problemas\n4. Audacia e disposición para asumir riscos\n5. Comunicación persuasiva e segura\n6. Adaptación aos cambios repentinos\n7. Trato directo e sincero\n8. Enerxía e entusiasmo contaxiosos\nGrazas a estes puntos fortes, os ESTP triunfan nas vendas, nos negocios, nos servizos de emerxencia, no deporte e en calquera ámbito dinámico que premie a acción.",
  "r5-3":
    "1. Paciencia: saber agardar por resultados lentos axudaríalles a rematar proxectos longos.\n2. Planificación a longo prazo: pensar máis alá do seguinte paso axudaríalles a evitar contratempos innecesarios.\n3. Sensibilidade: fixarse en como cae a súa franqueza aforraríalles disgustos aos demais.\n4. Control do risco: sopesar as consecuencias antes dun movemento atrevido evitaría danos innecesarios.\n5. Constancia: seguir cunha tarefa despois de que pase a emoción faría máis duradeiros os seus resultados.\n6. Tarefas rutineiras: aceptar a papelada como parte do traballo reduciría as friccións laborais.\n7. Reflexión: repasar as súas decisións faría máis profundo o seu autocoñecemento.\n8. Compromiso: cumprir as promesas aínda que apareza unha nova oportunidade xeraría confianza.\nO desenvolvemento nestas áreas axuda os ESTP a transformar a súa enerxía e a súa audacia nun éxito duradeiro.",
  "r5-4":
    "1. Xestión de crises: manteñen a calma nas emerxencias e actúan con decisión mentres os demais aínda están a decidir.\n2. Negociación: len ben a outra parte e saben cando presionar e cando pechar un trato.\n3. Traballo práctico: aprenden mellor facendo e prefiren as tarefas reais ás longas explicacións teóricas.\n4. Variedade: dan o mellor de si cando cada día trae problemas, lugares e persoas novos.\n5. Contactos: fan contactos con facilidade e convértenos en relacións profesionais útiles.\n6. Eficiencia: sáltanse a burocracia e buscan o camiño máis curto cara a un resultado que funcione.\n7. Espírito de equipo: animan o equipo co seu humor e a súa actitude resolutiva.\n8. Independencia: prefiren a liberdade de acción á supervisión estreita e aos procedementos ríxidos.\nOs ESTP triunfan no emprendemento, nas vendas, no adestramento deportivo, na investigación privada e na medicina de urxencias.",
  "r5-5":
    "1. Diversión: achegan emoción, espontaneidade e aventuras compartidas ás súas relacións.\n2. Honestidade: din o que pensan e esperan a mesma franqueza da súa parella.\n3. Xenerosidade: gozan agasallando as persoas que queren e amosan o seu cariño con feitos prácticos.\n4. Atención: decátanse axiña dos pequenos cambios no estado de ánimo ou no aspecto da súa parella.\n5. Liberdade: necesitan espazo para as súas propias actividades e amizades para se sentiren a gusto.\n6. Profundidade emocional: falar de sentimentos non lles resulta doado.\n7. Conflito: prefiren resolver unha discusión de inmediato e pasar páxina en vez de lle dar voltas.\n8. Estabilidade: facer plans a longo prazo coa parella pode esixirlles un esforzo consciente.\nO éxito dos ESTP nas relacións depende de equilibrar o seu gusto pola emoción coa paciencia e cun compromiso firme.",
  "r5-6": "Emprendedor",
  "r5-7": "Representante comercial",
  "r5-8": "Adestrador deportivo",
  "r5-9": "Detective",
  "r5-10": "Técnico en emerxencias sanitarias",
  r6: "O tipo de personalidade ISTP (Artesán) é un dos 16 tipos de personalidade do Indicador de Tipos Myers-Briggs (MBTI). As súas letras corresponden a Introversión, Sensación, Pensamento e Percepción. Os ISTP son persoas tranquilas, independentes, analíticas e prácticas, ás que lles gusta comprender como funcionan realmente as cousas.",
  "r6-1":
    "Os ISTP son persoas que se centran no seu mundo interior e basean as súas decisións nunha lóxica imparcial e nunha análise coidadosa de como funcionan as cousas. Valoran a independencia, a competencia e a eficiencia, e teñen un talento natural para dominar ferramentas, máquinas e técnicas prácticas. Segundo a teoría dos tipos psicolóxicos de Jung, a súa función dominante é o Pensamento introvertido (Ti) e a súa función auxiliar é a Sensación extravertida (Se). Esta combinación fai deles analistas interiores precisos, que poñen a proba as súas ideas directamente no mundo físico. Adoitan ser vistos como persoas serenas e discretas, capaces de resolver problemas, que interveñen con calma cando algo se avaría.",
  "r6-2":
    "1. Análise lóxica e obxectiva\n2. Habilidade mecánica e técnica\n3. Calma nas emerxencias\n4. Uso eficiente dos recursos\n5. Independencia e autosuficiencia\n6. Flexibilidade e espontaneidade\n7. Atención aos detalles prácticos\n8. Aprendizaxe a través da práctica\nGrazas a estes puntos fortes, os ISTP triunfan na enxeñaría, na aviación, nos oficios técnicos, na seguridade e en calquera ámbito que premie unhas mans hábiles e unha cabeza clara.",
  "r6-3":
    "1. Expresar os sentimentos: compartir sentimentos, e non só pensamentos, axudaría os demais a comprendelos.\n2. Obxectivos a longo prazo: unha dirección clara para os próximos anos daríalles un propósito ás súas habilidades.\n3. Compromiso: aceptar obrigas antes de que estea todo atado xeraría confianza.\n4. Paciencia: darlles tempo aos demais para explicarse evitaría malentendidos.\n5. Comunicación: explicar en voz alta o seu razoamento gañaría apoios para as súas solucións.\n6. Rutina: atopar sentido nas tarefas repetitivas evitaría que acaben perdendo o interese.\n7. Asunción de riscos: comprobar primeiro as marxes de seguridade aforraríalles perigos innecesarios.\n8. Apertura: deixar entrar persoas de confianza no seu mundo privado faría máis fondos os seus vínculos.\nO desenvolvemento nestas áreas axuda os ISTP a combinar o seu dominio técnico cunha relación máis estreita cos demais.",
  "r6-4":
    "1. Resolución de avarías: atopan axiña a causa de fondo dun fallo e arránxano sen complicacións.\n2. Autonomía: traballan mellor cando se lles dá un problema claro e liberdade para resolvelo ao seu xeito.\n3. Precisión: manexan ferramentas, instrumentos e datos con coidado e exactitude.\n4. Resposta ás crises: manteñen o pulso firme cando falla un equipo ou unha situación se volve perigosa.\n5. Aprendizaxe práctica: aprenden técnicas novas máis rápido desmontando as cousas e probándoas.\n6. Métodos sinxelos: detestan o esforzo malgastado e buscan a solución máis simple que funcione.\n7. Contribución discreta: deixan que falen os resultados en vez de se promocionaren nas reunións.\n8. Horarios flexibles: gústalles a variedade e resístense ás normas ríxidas que non teñen unha razón clara.\nOs ISTP triunfan na enxeñaría, na pilotaxe, no traballo policial, no soporte técnico e no deseño gráfico.",
  "r6-5":
    "1. Lealdade: son fieis, en silencio, ás poucas persoas que deixan achegarse.\n2. Feitos máis que palabras: amosan o seu amor arranxando, construíndo e axudando, máis que con discursos.\n3. Espazo: necesitan tempo a soas para recargar enerxía e valoran unha parella que o respecte.\n4. Actividades compartidas: crean vínculos sobre todo a través de afeccións, viaxes e aventuras en común.\n5. Presenza serena: manteñen a cabeza fría nunha crise e ofrecen un apoio firme.\n6. Expresión emocional: falar de sentimentos pode resultarlles incómodo, así que ás veces poden parecer distantes.\n7. Espontaneidade: gozan das saídas improvisadas e non lles gustan as relacións cheas de normas fixas.\n8. Honestidade: falan claro e agradecen unha parella igual de directa.\nO éxito dos ISTP nas relacións depende do respecto mutuo pola independencia e da súa disposición para compartir o seu mundo interior.",
  "r6-6": "Enxeñeiro",
  "r6-7": "Piloto",
  "r6-8": "Axente de policía",
  "r6-9": "Técnico",
  "r6-10": "Deseñador gráfico",
  r7: "O tipo de personalidade ESFP (Animador) é un dos 16 tipos de personalidade do Indicador de Tipos Myers-Briggs (MBTI). As súas letras corresponden a Extraversión, Sensación, Sentimento e Percepción. Os ESFP son persoas vivaces, cálidas, espontáneas e xenerosas, ás que lles encanta compartir a alegría do momento.",
  "r7-1":
    "Os ESFP son persoas que se centran no mundo exterior e basean as súas decisións nos valores persoais e en como unha elección afectará ás persoas implicadas. Valoran a diversión, a beleza e a conexión auténtica, e teñen un talento natural para facer que os demais se sintan benvidos e cómodos. Segundo a teoría dos tipos psicolóxicos de Jung, a súa función dominante é a Sensación extravertida (Se) e a súa función auxiliar é o Sentimento introvertido (Fi). Esta combinación fai que perciban con intensidade todo o que os rodea e que se guíen por un sentido cálido e sincero do que lles importa. Son coñecidos como a alma da festa, artistas de corazón que converten os días corrientes en celebracións.",
  "r7-2":
    "1. Calor humana e simpatía\n2. Entusiasmo e optimismo\n3. Disposición práctica para axudar\n4. Sentido do estilo e da estética\n5. Espontaneidade e capacidade de adaptación\n6. Grandes habilidades interpersoais\n7. Talento para actuar en público\n8. Vivir plenamente o presente\nGrazas a estes puntos fortes, os ESFP triunfan no mundo do espectáculo, nos medios de comunicación, no márketing, na hostalaría e en calquera ámbito onde se xunten as persoas e a creatividade.",
  "r7-3":
    "1. Planificar con antelación: pensar nas necesidades futuras aforraríalles o estrés de última hora.\n2. Concentración: rematar unha tarefa antes de empezar a seguinte axudaríalles a completar o que comezan.\n3. Xestión do diñeiro: un orzamento evitaría que a súa xenerosidade lles desequilibre as finanzas.\n4. Críticas: ver os comentarios como algo útil e non como algo persoal aceleraría o seu crecemento.\n5. Conversas difíciles: afrontar os conflitos a tempo resolvería os problemas antes de que medren.\n6. Teoría: darlles unha oportunidade ás ideas abstractas ampliaría a súa capacidade para resolver problemas.\n7. Tempo a soas: os momentos tranquilos de reflexión axudaríanlles a comprender as súas propias necesidades.\n8. Constancia: cumprir os compromisos faríaos máis fiables.\nO desenvolvemento nestas áreas axuda os ESFP a conservar a súa enerxía alegre e a construír un futuro estable.",
  "r7-4":
    "1. Ambiente de equipo: crean un clima simpático e positivo que fai que os compañeiros queiran traballar xuntos.\n2. Trato co cliente: conectan facilmente cos clientes e fan que se sintan valorados.\n3. Presentación: falan e actúan diante do público cun encanto natural.\n4. Creatividade práctica: brillan en tarefas que lles permiten deseñar, dar estilo ou poñer en escena algo real.\n5. Reaccións rápidas: responden ben aos cambios inesperados e improvisan con seguridade.\n6. Variedade: necesitan unha rutina cambiante e poden perder a motivación nun traballo repetitivo.\n7. Recoñecemento: séntense no seu elemento cando se lles aprecia e cando ven o efecto directo dos seus esforzos.\n8. Apoio práctico: decátanse de cando un compañeiro o está pasando mal e bótanlle unha man.\nOs ESFP triunfan na publicidade, no xornalismo, na interpretación, no márketing e na escrita creativa.",
  "r7-5":
    "1. Afecto: expresan o seu amor abertamente con palabras, xestos e sorpresas pensadas con cariño.\n2. Diversión: enchen a relación de risas, saídas e experiencias novas.\n3. Atención: perciben como se sente a súa parella e responden con amabilidade.\n4. Xenerosidade: gozan facendo agasallos e compartindo o seu tempo sen reservas.\n5. Sociabilidade: encántalles integrar a parella nun amplo círculo de amizades.\n6. Evitar o conflito: poden pasar por alto os problemas para manter o bo ambiente, e deixan cuestións sen resolver.\n7. Compromiso: a planificación a longo prazo pode pesarlles, así que quizais necesiten unha parella que comparta esa carga.\n8. Sensibilidade: as palabras duras férenos profundamente, mesmo cando por fóra parecen alegres.\nO éxito dos ESFP nas relacións depende de combinar a súa calor e a súa espontaneidade con conversas sinceras e unha visión compartida do futuro.",
  "r7-6": "Creatividade publicitaria",
  "r7-7": "Xornalista",
  "r7-8": "Actor",
  "r7-9": "Especialista en márketing",
  "r7-10": "Escritor creativo",
  r8: "O tipo de personalidade ISFP (Aventureiro) é un dos 16 tipos de personalidade do Indicador de Tipos Myers-Briggs (MBTI). As súas letras corresponden a Introversión, Sensación, Sentimento e Percepción. Os ISFP son persoas amables, sensibles, artísticas e de mente aberta, que viven con discreción segundo os seus propios valores.",
  "r8-1":
    "Os ISFP son persoas que se centran no seu mundo interior e basean as súas decisións en valores persoais profundamente arraigados. Valoran a autenticidade, a harmonía e a beleza, e teñen un talento natural para expresarse a través da arte, da artesanía e da acción. Segundo a teoría dos tipos psicolóxicos de Jung, a súa función dominante é o Sentimento introvertido (Fi) e a súa función auxiliar é a Sensación extravertida (Se). Esta combinación fai que sexan fieis ás súas conviccións interiores e, ao mesmo tempo, moi sensibles ás cores, aos sons e ás texturas. Son coñecidos como persoas amables e modestas, que prefiren amosar con feitos antes que con palabras. Os demais adoitan velos como espíritos libres e tranquilos, cun forte sentido estético.",
  "r8-2":
    "1. Sensibilidade artística e estética\n2. Compaixón e bondade\n3. Autenticidade\n4. Atención aos detalles sensoriais\n5. Flexibilidade e apertura\n6. Fidelidade aos seus valores\n7. Presenza tranquila e acolledora\n8. Habilidade coas mans e cos materiais\nGrazas a estes puntos fortes, os ISFP triunfan nas artes, na música, na cociña, na fotografía, na moda e noutros ámbitos creativos ou de coidado.",
  "r8-3":
    "1. Darse a coñecer: falar dos seus logros axudaría os demais a ver o seu talento.\n2. Planificación: fixar obxectivos a longo prazo daríalles unha dirección máis clara aos seus dons creativos.\n3. Conflito: expresar o desacordo a tempo evitaría o resentimento silencioso.\n4. Críticas: separar os comentarios sobre o seu traballo do seu sentido do propio valor reduciría as dúbidas sobre si mesmos.\n5. Estrutura: aceptar certa rutina e algúns prazos axudaríalles a rematar os proxectos.\n6. Asertividade: manterse firmes cando os demais os presionan protexería as súas propias necesidades.\n7. Asuntos prácticos: ocuparse das finanzas e da papelada reduciría o estrés posterior.\n8. Autocoidado: poñerlle límite a canto dan evitaría que se sintan esgotados.\nO desenvolvemento nestas áreas axuda os ISFP a compartir os seus dons con confianza.",
  "r8-4":
    "1. Liberdade creativa: dan o mellor de si cando poden darlle forma a unha tarefa ao seu propio estilo.\n2. Traballo artesanal: séntense orgullosos dun traballo coidadoso e fermoso feito coas súas mans.\n3. Harmonía: contribúen a un ambiente de traballo tranquilo e evitan a competencia innecesaria.\n4. Traballo con sentido: o que máis os motiva son as tarefas que encaixan cos seus valores persoais.\n5. Habilidade sensorial: perciben cores, sabores, sons e formas que a outros lles pasan desapercibidos.\n6. Apoio discreto: axudan os compañeiros de forma práctica e sen facer ruído, sen buscar o mérito.\n7. Flexibilidade: adáptanse ben ás condicións cambiantes, pero resístense ao control ríxido.\n8. Independencia: prefiren traballar ao seu propio ritmo en vez de baixo unha supervisión estreita.\nOs ISFP triunfan na arte, na música, na cociña, na fotografía e no deseño de moda.",
  "r8-5":
    "1. Entrega: son parellas leais e atentas que se esforzan de verdade nos seus vínculos.\n2. Aceptación: aceptan as persoas tal como son e rara vez xulgan.\n3. Tenrura: amosan o seu amor con pequenos xestos, agasallos e experiencias compartidas.\n4. Presenza: gozan dos momentos tranquilos en parella e saborean os praceres sinxelos.\n5. Reserva: ábrense a pouco e pouco e necesitan unha parella que se gañe a súa confianza con paciencia.\n6. Sensibilidade: as críticas poden ferilos profundamente, mesmo cando se fan con boa intención.\n7. Evitar o conflito: poden retraerse en vez de dicir o que lles molesta.\n8. Liberdade: necesitan espazo para seguir os seus propios intereses e proxectos creativos.\nO éxito dos ISFP nas relacións depende dunha comunicación delicada e sincera e dunha parella que valore o seu mundo interior.",
  "r8-6": "Artista",
  "r8-7": "Músico",
  "r8-8": "Xefe de cociña",
  "r8-9": "Fotógrafo",
  "r8-10": "Deseñador de moda",
  r9: "O tipo de personalidade ENTJ (Comandante) é un dos 16 tipos de personalidade do Indicador de Tipos Myers-Briggs (MBTI). As súas letras corresponden a Extraversión, Intuición, Pensamento e Xuízo. Os ENTJ son líderes audaces, estratéxicos, decididos e con empuxe, que converten grandes visións en resultados.",
  "r9-1":
    "Os ENTJ son persoas que se centran no mundo exterior e basean as súas decisións na lóxica e en obxectivos a longo prazo. Valoran a competencia e a eficiencia, e teñen un talento natural para organizar persoas e recursos. Segundo a teoría dos tipos psicolóxicos de Jung, guíanse sobre todo polo Pensamento extravertido (Te), apoiado pola Intuición introvertida (Ni). Esta combinación fai deles planificadores decididos, que unen unha visión clara do futuro co empuxe necesario para alcanzalo. Os ENTJ son coñecidos por tomar o mando de forma natural sempre que a un grupo lle falta dirección. Os demais venos como persoas seguras e esixentes, pero profundamente comprometidas co seu equipo.",
  "r9-2":
    "1. Liderado natural\n2. Pensamento estratéxico\n3. Capacidade de decisión baixo presión\n4. Organización eficiente de persoas e recursos\n5. Confianza e seguridade en si mesmos\n6. Visión a longo prazo\n7. Comunicación clara e directa\n8. Forte empuxe para alcanzar obxectivos\nGrazas a estes puntos fortes, os ENTJ triunfan en postos directivos, nos negocios, no dereito e en calquera ámbito que premie unha planificación audaz e un liderado firme.",
  "r9-3":
    "1. Impaciencia: poden frustrarse cando os demais necesitan máis tempo para entender un plan.\n2. Brusquidade: os seus comentarios directos poden soar duros mesmo cando pretenden axudar.\n3. Conciencia emocional: poden pasar por alto como afectan as súas decisións á moral dos demais.\n4. Control: cústalles delegar e deixar que outros traballen ao seu xeito.\n5. Equilibrio entre traballo e vida persoal: o seu empuxe pode deixar sen espazo o descanso, as afeccións e o tempo cos seres queridos.\n6. Escoita: poden decidir antes de escoitar todos os puntos de vista presentes.\n7. Teimosía: unha vez que se deciden por un plan, poden resistirse ás evidencias que piden un cambio.\n8. Vulnerabilidade: adoitan agochar as dúbidas e as emocións máis tenras, o que pode facelos parecer distantes.\nMedrar nestas áreas axuda os ENTJ a liderar con máis calidez e a formar equipos que os sigan por confianza.",
  "r9-4":
    "1. Liderado: asumen a dirección dos proxectos e marcan un rumbo claro para o equipo.\n2. Estratexia: fixan obxectivos a longo prazo e trazan os pasos necesarios para alcanzalos.\n3. Eficiencia: simplifican os procesos e eliminan o desperdicio na forma de traballar.\n4. Toma de decisións: toman decisións firmes axiña, mesmo con información incompleta.\n5. Alto nivel de esixencia: esperan un traballo excelente de si mesmos e de todos os que os rodean.\n6. Desafíos: dan o mellor de si ante problemas difíciles e perden o interese pola rutina de pouco impacto.\n7. Comentarios: fan avaliacións directas e sinceras e respectan os compañeiros que fan o mesmo.\n8. Ambición: buscan postos desde os que poidan dar forma ao futuro dunha organización.\nOs ENTJ triunfan na xestión, na dirección de empresas, no dereito, na consultoría e nas finanzas, onde se valoran a visión e a capacidade de decisión.",
  "r9-5":
    "1. Compromiso: toman as relacións en serio e invisten nelas como nun obxectivo fundamental.\n2. Honestidade: din o que pensan e valoran as persoas que falan con igual franqueza.\n3. Estímulo: animan os seres queridos a perseguir as súas ambicións e a dar o mellor de si.\n4. Fiabilidade: cumpren as súas promesas e defenden con firmeza as persoas que lles importan.\n5. Resolución de problemas: afrontan os problemas dun ser querido con plans e solucións prácticas.\n6. Paciencia: teñen que lembrar que os sentimentos non sempre se arranxan como un problema de traballo.\n7. Obxectivos compartidos: séntense máis unidos ás parellas que comparten o seu empuxe cara ao futuro.\n8. Expresión: amosan o seu amor máis con feitos e apoio que con palabras.\nO éxito dos ENTJ nas relacións depende de equilibrar a súa forza e a súa franqueza coa paciencia e cunha escoita real.",
  "r9-6": "Conselleiro delegado",
  "r9-7": "Avogado",
  "r9-8": "Consultor de xestión",
  "r9-9": "Emprendedor",
  "r9-10": "Analista financeiro",
  r10: "O tipo de personalidade INTJ (Arquitecto) é un dos 16 tipos de personalidade do Indicador de Tipos Myers-Briggs (MBTI). As súas letras corresponden a Introversión, Intuición, Pensamento e Xuízo. Os INTJ son pensadores imaxinativos, estratéxicos, independentes e decididos, que teñen un plan para todo.",
  "r10-1":
    "Os INTJ son persoas que se centran no seu mundo interior e basean as súas decisións na lóxica e nunha visión razoada do futuro. Valoran o coñecemento e a competencia, e teñen un don para transformar ideas complexas en plans viables. Segundo a teoría dos tipos psicolóxicos de Jung, guíanse sobre todo pola Intuición introvertida (Ni), apoiada polo Pensamento extravertido (Te). Esta combinación fai deles estrategas visionarios, que prevén cara a onde van as cousas e planifican con precisión. Os INTJ son coñecidos pola súa independencia, o seu alto nivel de esixencia e a súa determinación serena. Aos demais poden parecerlles reservados ao principio, pero os seus amigos valoran a súa lealdade e a súa profundidade.",
  "r10-2":
    "1. Planificación estratéxica a longo prazo\n2. Pensamento independente e orixinal\n3. Gran capacidade analítica\n4. Determinación e perseveranza\n5. Talento para ver patróns ocultos\n6. Alto nivel de esixencia persoal\n7. Apertura ás ideas novas avaladas por probas\n8. Concentración serena nos problemas complexos\nGrazas a estes puntos fortes, os INTJ triunfan na ciencia, na tecnoloxía, na estratexia, na investigación e noutros ámbitos que premian a reflexión profunda e a planificación coidadosa.",
  "r10-3":
    "1. Perfeccionismo: o seu alto nivel de esixencia fai que lles custe aceptar un traballo que simplemente está ben.\n2. Expresión emocional: gardan os sentimentos para si, e os demais non saben ben a que aterse con eles.\n3. Paciencia cos demais: poden desprezar as persoas que non seguen o seu razoamento de inmediato.\n4. Flexibilidade: poden aferrarse a un plan mesmo despois de que as circunstancias cambiasen claramente.\n5. Vida social: evitan as conversas banais e os eventos para facer contactos, e perden conexións útiles.\n6. Compartir ideas: poden pasar demasiado tempo elaborando plans en solitario en vez de pedir outras opinións.\n7. Críticas: as súas valoracións francas poden parecer frías se non explican a súa intención.\n8. Pensar de máis: poden analizar unha decisión tan a fondo que acaban atrasando a acción.\nDesenvolver estas áreas axuda os INTJ a converter as súas ideas audaces en éxitos compartidos e en vínculos máis cálidos.",
  "r10-4":
    "1. Independencia: dan o mellor de si con autonomía e liberdade de método.\n2. Pensamento sistémico: ven como encaixan as pezas dunha organización e onde están os seus puntos débiles.\n3. Innovación: gozan redeseñando procesos obsoletos para facelos máis intelixentes e áxiles.\n4. Competencia: respectan a pericia e esperan que os compañeiros coñezan ben o seu campo.\n5. Concentración: prefiren ambientes tranquilos onde poidan concentrarse sen interrupcións.\n6. Obxectivos a longo prazo: non perden de vista o conxunto e planifican varios pasos por diante.\n7. Calidade: prefiren entregar un resultado excelente antes que varios feitos á présa.\n8. Obxectividade: xulgan as ideas polos seus méritos, non por quen as propuxo.\nOs INTJ triunfan na ciencia, na enxeñaría, no desenvolvemento de software, nas finanzas e na planificación estratéxica, onde a perspicacia e o rigor son esenciais.",
  "r10-5":
    "1. Lealdade: unha vez que se comprometen con alguén, son firmes e fiables.\n2. Selectividade: prefiren poucas relacións profundas a un amplo círculo de coñecidos.\n3. Vínculo intelectual: séntense máis próximos ás persoas que gozan explorando ideas xuntas.\n4. Sinceridade: valoran a franqueza e esperan a mesma apertura das persoas que queren.\n5. Espazo: necesitan tempo a soas para recargar enerxía e agradecen unha parella que o respecte.\n6. Apoio: axudan os seres queridos pensando a fondo nos seus problemas e dando bos consellos.\n7. Calidez: quizais teñan que amosar o seu afecto máis abertamente para que os demais se sintan valorados.\n8. Crecemento: ven unha boa relación como unha alianza na que os dous seguen mellorando.\nO éxito dos INTJ nas relacións depende de ter parellas que valoren a profundidade e a honestidade, e de compartir o seu mundo interior.",
  "r10-6": "Científico",
  "r10-7": "Estratega",
  "r10-8": "Banqueiro de investimento",
  "r10-9": "Enxeñeiro de software",
  "r10-10": "Analista de datos",
  r11: "O tipo de personalidade ENTP (Polemista) é un dos 16 tipos de personalidade do Indicador de Tipos Myers-Briggs (MBTI). As súas letras corresponden a Extraversión, Intuición, Pensamento e Percepción. Os ENTP son persoas enxeñosas, curiosas, inventivas e enérxicas, ás que lles encanta un debate animado.",
  "r11-1":
    "Os ENTP son persoas que se centran no mundo exterior e basean as súas decisións na lóxica e en poñer a proba as ideas. Valoran a liberdade e a orixinalidade, e teñen un talento especial para ver os problemas desde ángulos inesperados. Segundo a teoría dos tipos psicolóxicos de Jung, guíanse sobre todo pola Intuición extravertida (Ne), apoiada polo Pensamento introvertido (Ti). Esta combinación fai deles solucionadores de problemas inventivos, que exploran moitas opcións e poñen a proba cada unha cunha lóxica afiada. Os ENTP son coñecidos polo seu enxeño, polo seu gusto polo debate e polo seu costume de cuestionar a tradición. Os demais considéranos animados e encantadores, aínda que ás veces inquedos ou discutidores.",
  "r11-2":
    "1. Pensamento rápido e creativo\n2. Habilidade para debater e persuadir\n3. Curiosidade por saber como funcionan as cousas\n4. Capacidade para ver moitas posibilidades\n5. Adaptabilidade ante situacións cambiantes\n6. Enerxía e entusiasmo\n7. Talento para improvisar solucións\n8. Carisma e sentido do humor\nGrazas a estes puntos fortes, os ENTP triunfan no emprendemento, no dereito, na consultoría, na enxeñaría e en calquera ámbito que premie as ideas frescas e a rapidez mental.",
  "r11-3":
    "1. Constancia: poden perder o interese unha vez que remata o comezo emocionante dun proxecto.\n2. Discutir por deporte: o seu gusto polo debate pode facer que os demais se sintan cuestionados ou menosprezados.\n3. Rutina: tenden a descoidar as obrigas habituais que lles resultan repetitivas ou aburridas.\n4. Concentración: perseguir demasiadas ideas á vez pode dispersar a súa enerxía e atrasar os resultados.\n5. Sensibilidade: poden pasar por alto como lles afectan aos demais as súas bromas ou críticas.\n6. Planificación: confiar na improvisación pode facer que os prazos os collan desprevidos.\n7. Compromiso: manter as opcións abertas pode dificultarlles decidirse por un só camiño.\n8. Normas: poden ignorar pautas útiles simplemente porque non lles gusta que lles digan o que teñen que facer.\nTraballar estas áreas axuda os ENTP a converter o seu fluxo de ideas en logros duradeiros e en relacións máis fluídas.",
  "r11-4":
    "1. Innovación: dan o mellor de si cando se lles pide atopar solucións novas e cuestionar o que se dá por sentado.\n2. Chuvia de ideas: dinamizan as reunións cun fluxo constante de ideas orixinais.\n3. Variedade: rinden mellor cando o seu traballo lles ofrece problemas novos e tarefas cambiantes.\n4. Debate: poñen a proba os plans defendendo todas as posturas, o que axuda os equipos a detectar axiña os puntos débiles.\n5. Flexibilidade: adáptanse rapidamente cando cambian as prioridades ou aparecen obstáculos.\n6. Contactos: relaciónanse con facilidade e gozan intercambiando ideas entre ámbitos diferentes.\n7. Autonomía: non soportan o control excesivo e queren liberdade para experimentar.\n8. Delegación: funcionan ben con compañeiros que se ocupan dos detalles mentres eles ven o conxunto.\nOs ENTP triunfan no emprendemento, no dereito, na enxeñaría, na consultoría e na publicidade, onde a creatividade e un razoamento agudo marcan a diferenza.",
  "r11-5":
    "1. Entusiasmo: achegan enerxía, humor e espírito aventureiro ás persoas que queren.\n2. Estímulo intelectual: valoran as parellas que seguen o ritmo das súas ideas e gozan debatendo.\n3. Apertura: son tolerantes coas diferenzas e aceptan as persoas con opinións pouco habituais.\n4. Ánimo: animan os seres queridos a probar cousas novas e a cuestionar os seus propios límites.\n5. Liberdade: necesitan espazo para os seus propios intereses e dan o mesmo espazo a cambio.\n6. Franqueza: falan abertamente e prefiren resolver os desacordos falando das cousas.\n7. Atención emocional: deberían lembrar que un ser querido pode querer consolo, e non un debate.\n8. Constancia: fortalecen os seus vínculos cumprindo as promesas e mantendo as rutinas do día a día.\nO éxito dos ENTP nas relacións depende de combinar a súa curiosidade xoguetona cun coidado constante dos sentimentos da parella.",
  "r11-6": "Emprendedor",
  "r11-7": "Avogado",
  "r11-8": "Enxeñeiro",
  "r11-9": "Consultor de xestión",
  "r11-10": "Executivo publicitario",
  r12: "O tipo de personalidade INTP (Lóxico) é un dos 16 tipos de personalidade do Indicador de Tipos Myers-Briggs (MBTI). As súas letras corresponden a Introversión, Intuición, Pensamento e Percepción. Os INTP son pensadores analíticos, curiosos, inventivos e independentes, aos que lles encantan as ideas abstractas.",
  "r12-1":
    "Os INTP son persoas que se centran no seu mundo interior e basean as súas decisións na lóxica e en principios coherentes. Valoran a verdade e a comprensión, e teñen unha habilidade especial para detectar contradicións en ideas complexas. Segundo a teoría dos tipos psicolóxicos de Jung, guíanse sobre todo polo Pensamento introvertido (Ti), apoiado pola Intuición extravertida (Ne). Esta combinación fai deles pensadores orixinais, que analizan con precisión mentres exploran moitas posibilidades. Os INTP son coñecidos pola súa curiosidade e polas súas solucións elegantes a problemas difíciles. Os demais poden velos como persoas caladas ou distantes, pero cos amigos íntimos son cálidos e divertidos.",
  "r12-2":
    "1. Análise lóxica e precisa\n2. Ideas orixinais e inventivas\n3. Profunda curiosidade e amor pola aprendizaxe\n4. Obxectividade e imparcialidade\n5. Talento para o razoamento abstracto\n6. Pensamento independente\n7. Mentalidade aberta\n8. Habilidade para resolver problemas complexos\nGrazas a estes puntos fortes, os INTP triunfan na ciencia, na filosofía, na programación, na investigación e noutros ámbitos que premian o razoamento coidadoso e as ideas novas.",
  "r12-3":
    "1. Rematar os proxectos: poden deixar un traballo a medias unha vez resolto o enigma interesante.\n2. Detalles prácticos: poden esquecer os prazos e as tarefas cotiás cando están absortos nos seus pensamentos.\n3. Expresar os sentimentos: a miúdo cústalles poñer as súas emocións en palabras.\n4. Enerxía social: poden apartarse dos grupos e perder oportunidades de conectar.\n5. Análise excesiva: poden examinar unha cuestión durante tanto tempo que as decisións se adían.\n6. Explicar as ideas: o seu razoamento pode ser tan intricado que aos demais lles custa seguilo.\n7. Tacto: ás veces corrixen os demais con brusquidade, sen pensar en como lles pode sentar.\n8. Inseguridade: o seu constante cuestionamento pode volverse cara a dentro e facelos dubidar á hora de actuar.\nMedrar nestas áreas axuda os INTP a levar as súas ideas ao mundo e a crear conexións máis profundas cos demais.",
  "r12-4":
    "1. Resolución de problemas: brillan cando se enfrontan a enigmas complexos que requiren unha análise orixinal.\n2. Liberdade para explorar: traballan mellor investigando as cuestións ao seu xeito e ao seu propio ritmo.\n3. Precisión: impórtalles a exactitude e detectan fallos nos argumentos que a outros se lles escapan.\n4. Teoría: gozan construíndo modelos que explican como funcionan realmente as cousas.\n5. Concentración tranquila: prefiren ambientes serenos onde poidan pensar sen reunións constantes.\n6. Adaptabilidade: non lles gustan as normas ríxidas e cambian de método cando aparece unha idea mellor.\n7. Especialización: nunca deixan de aprender e a miúdo convértense en autoridades no seu campo.\n8. Colaboración: achegan o máximo xunto a compañeiros que se ocupan dos horarios e do seguimento.\nOs INTP triunfan na programación, na física, na filosofía, na economía e na arquitectura, onde se aprecian a lóxica e o pensamento profundo.",
  "r12-5":
    "1. Entrega: son profundamente leais ás poucas persoas que deixan entrar no seu círculo íntimo.\n2. Aceptación: rara vez xulgan os demais e respectan o dereito de cada persoa a ser diferente.\n3. Conversa: encántanlles as longas conversas sobre ideas e as parellas que comparten a súa curiosidade.\n4. Independencia: necesitan tempo a soas para pensar e valoran as parellas ás que iso non lles importa.\n5. Franqueza: din o que cren e esperan a mesma sinceridade a cambio.\n6. Sentido lúdico: amosan un humor tenro e peculiar coas persoas nas que confían.\n7. Necesidades emocionais: quizais teñan que esforzarse para reparar nos sentimentos da parella.\n8. Atención: poden amosar o seu cariño con pequenos xestos cotiáns, e non só con grandes ideas.\nO éxito dos INTP nas relacións depende de parellas pacientes que valoren a súa mente e da súa propia disposición para compartir os sentimentos.",
  "r12-6": "Programador informático",
  "r12-7": "Filósofo",
  "r12-8": "Físico",
  "r12-9": "Economista",
  "r12-10": "Arquitecto",
  r13: "O tipo de personalidade ENFJ (Líder) é un dos 16 tipos de personalidade do Indicador de Tipos Myers-Briggs (MBTI). As letras corresponden a Extraversión, Intuición, Sentimento e Xuízo. Os ENFJ son persoas cálidas, carismáticas, persuasivas e moi atentas ás necesidades da xente que os rodea.",
  "r13-1":
    "Os ENFJ son persoas que se centran no mundo exterior e basean as súas decisións nos seus valores e en como unha elección afectará aos demais. Valoran a harmonía, o crecemento persoal e a conexión auténtica, e teñen un don para unir as persoas. Segundo a teoría dos tipos psicolóxicos de Jung, a súa función dominante é o Sentimento extravertido (Fe) e a súa función auxiliar é a Intuición introvertida (Ni). Esta combinación fai deles organizadores empáticos, que intúen cara a onde vai un grupo e o guían cara a unha visión compartida. Son coñecidos como mentores inspiradores e portavoces natos. Os demais venos como persoas xenerosas e alentadoras, aínda que ás veces demasiado ansiosas por agradar.",
  "r13-2":
    "1. Liderado natural e carisma\n2. Profunda empatía cos demais\n3. Excelentes habilidades comunicativas\n4. Talento para motivar as persoas\n5. Gran capacidade organizativa\n6. Fiabilidade e compromiso\n7. Habilidade para crear consenso\n8. Interese auténtico polo crecemento persoal\nGrazas a estes puntos fortes, os ENFJ triunfan no ensino, na orientación, na dirección de equipos e en calquera ámbito onde as persoas necesiten guía e ánimo.",
  "r13-3":
    "1. Poñer límites: aprender a dicir que non evita que asuman demasiadas cousas.\n2. Autocoidado: as súas propias necesidades merecen a mesma atención que lles dedican a todos os demais.\n3. Aceptar as críticas: tratar os comentarios como información e non como rexeitamento reduce o estrés.\n4. Deixar que os demais escollan: permitir que cada persoa atope o seu propio camiño xera confianza.\n5. Busca de aprobación: depender menos dos eloxios dálles unha sensación de valía máis estable.\n6. Análise obxectiva: sopesar os feitos xunto cos sentimentos reforza as decisións difíciles.\n7. Idealismo sobre as persoas: ver os demais tal como son afórralles decepcións.\n8. Xestionar os conflitos: afrontar os desacordos directamente leva a solucións duradeiras.\nO desenvolvemento nestas áreas axuda os ENFJ a manter a súa enerxía xenerosa de forma sostible e a liderar co corazón e con claridade.",
  "r13-4":
    "1. Creación de equipo: crean un ambiente de cooperación no que cada compañeiro se sente valorado.\n2. Motivación: inspiran os compañeiros cunha visión clara e un ánimo sincero.\n3. Mentoría: gozan guiando os demais e alégranse dos seus progresos.\n4. Comunicación: explican as ideas con claridade e adaptan a mensaxe a cada público.\n5. Organización: planifican eventos e proxectos con coidado e cumpren os seus compromisos.\n6. Mediación: detectan axiña as tensións e axudan os compañeiros a resolver os desacordos con respecto.\n7. Guiados polos valores: traballan mellor para organizacións en cuxa misión poden crer.\n8. Diálogo: séntense no seu elemento alí onde o recoñecemento e a comunicación aberta son habituais.\nOs ENFJ triunfan na educación, na orientación, nos recursos humanos, na política, no márketing e noutros ámbitos centrados nas persoas.",
  "r13-5":
    "1. Entrega á parella: invisten moito tempo e enerxía nas persoas que queren.\n2. Escoita atenta: perciben os estados de ánimo e as necesidades non expresadas antes de que a parella as mencione.\n3. Estímulo: animan os seres queridos a medrar e celebran cada paso do seu progreso.\n4. Busca da harmonía: esfórzanse por manter a paz nas relacións e poden evitar os temas difíciles.\n5. Expresividade: amosan o seu afecto abertamente con palabras, xestos e plans pensados con cariño.\n6. Amizade leal: manteñen o contacto e están sempre aí cando os amigos necesitan axuda.\n7. Necesidade de reciprocidade: esperan recibir o mesmo coidado e aprecio que dan.\n8. Orientación ao futuro: gústalles compartir soños e construír unha visión común coa parella.\nO éxito dos ENFJ nas relacións depende de equilibrar o coidado dos demais cunha atención sincera ás súas propias necesidades.",
  "r13-6": "Profesor",
  "r13-7": "Orientador",
  "r13-8": "Director de recursos humanos",
  "r13-9": "Político",
  "r13-10": "Director de márketing",
  r14: "O tipo de personalidade INFJ (Defensor) é un dos 16 tipos de personalidade do Indicador de Tipos Myers-Briggs (MBTI). As letras corresponden a Introversión, Intuición, Sentimento e Xuízo. Os INFJ son persoas perspicaces, compasivas e de principios, decididas sen facer ruído a cambiar as cousas de maneira significativa.",
  "r14-1":
    "Os INFJ son persoas que se centran no seu mundo interior e basean as súas decisións en valores profundamente arraigados e nun sentido a longo prazo do que está ben. Valoran a autenticidade e o sentido das cousas, e teñen un talento pouco común para ver os patróns que hai baixo a superficie. Segundo a teoría dos tipos psicolóxicos de Jung, a súa función dominante é a Intuición introvertida (Ni) e a súa función auxiliar é o Sentimento extravertido (Fe). Esta combinación fai deles visionarios perceptivos, que converten as súas intuicións en axuda práctica para os demais. Son coñecidos polo seu idealismo discreto e pola súa entrega ás causas que defenden. Os demais venos como persoas sabias e amables, pero difíciles de coñecer por completo.",
  "r14-2":
    "1. Profundo coñecemento das persoas\n2. Forte sentido do propósito\n3. Compaixón e calidez\n4. Pensamento creativo e orixinal\n5. Visión a longo prazo\n6. Expresión escrita coidada\n7. Integridade e principios firmes\n8. Dedicación a axudar os demais\nGrazas a estes puntos fortes, os INFJ triunfan na orientación, na psicoloxía, na escrita e noutros ámbitos onde importan a comprensión e o propósito.",
  "r14-3":
    "1. Perfeccionismo: aceptar que o bo adoita ser suficiente alivia a presión que senten.\n2. Esgotamento: ter tempo a soas con regularidade axúdaos a recargar enerxía antes de que coidar dos demais os deixe sen forzas.\n3. Apertura: compartir os seus pensamentos íntimos axuda os demais a comprendelos e apoialos.\n4. Sensibilidade ás críticas: ver as críticas como unha oportunidade para mellorar reduce a tensión.\n5. Retirada repentina: expresar a tempo o que lles doe, en vez de romper coas persoas, mantén intactos os vínculos.\n6. Detalles prácticos: atender os feitos cotiáns dálles unha base sólida ás súas grandes visións.\n7. Flexibilidade: deixar que os plans cambien cando fai falta reduce a frustración.\n8. Pedir axuda: recoñecer as súas propias necesidades permite que os demais os apoien tamén.\nO desenvolvemento nestas áreas axuda os INFJ a protexer a súa enerxía e a achegar a súa visión ao mundo con máis facilidade.",
  "r14-4":
    "1. Orientación ao propósito: dan o mellor de si nun traballo que encaixa cos seus valores.\n2. Traballo independente: prefiren ter tempo tranquilo para pensar a fondo e desenvolver as ideas pola súa conta.\n3. Asesoramento perspicaz: comprenden os motivos dos demais e ofrecen consellos sabios.\n4. Planificación a longo prazo: prevén como se desenvolverá un proxecto e prepáranse para o que vén.\n5. Comunicación coidadosa: expresan ideas complexas con claridade, sobre todo por escrito.\n6. Harmonía: fomentan un clima de respecto e non lles gustan as intrigas de oficina.\n7. Responsabilidade: son organizados, fiables e comprométense a rematar o que comezan.\n8. Resolución creativa de problemas: atopan solucións orixinais relacionando ideas afastadas.\nOs INFJ triunfan na psicoloxía, na orientación, na escrita, na psicoterapia, nos recursos humanos e noutros ámbitos ao servizo do crecemento humano.",
  "r14-5":
    "1. Selectividade: prefiren poucos vínculos profundos a un amplo círculo de coñecidos.\n2. Compromiso: unha vez que escollen parella, son leais e atentos, e pensan a longo prazo.\n3. Capacidade intuitiva: moitas veces perciben o que sente a parella antes de que diga unha palabra.\n4. Busca de profundidade: desexan conversas significativas sobre ideas, valores e soños.\n5. Reserva: tardan en abrirse e só amosan o seu mundo interior ás persoas nas que confían.\n6. Coidado: axudan os seres queridos a converterse na mellor versión de si mesmos.\n7. Idealismo: teñen grandes expectativas nas súas relacións e a realidade pode decepcionalos.\n8. Amor pola paz: non lles gustan as discusións e poden calar as súas propias necesidades para manter a paz.\nO éxito dos INFJ nas relacións depende dunha comunicación sincera e de atopar parellas que valoren a profundidade e a sinceridade.",
  "r14-6": "Psicólogo",
  "r14-7": "Escritor",
  "r14-8": "Orientador",
  "r14-9": "Psicoterapeuta",
  "r14-10": "Especialista en recursos humanos",
  r15: "O tipo de personalidade ENFP (Activista) é un dos 16 tipos de personalidade do Indicador de Tipos Myers-Briggs (MBTI). As letras corresponden a Extraversión, Intuición, Sentimento e Percepción. Os ENFP son persoas entusiastas, imaxinativas, curiosas e cálidas, cun amor contaxioso polas ideas novas.",
  "r15-1":
    "Os ENFP son persoas que se centran no mundo exterior e basean as súas decisións nos valores persoais e nas posibilidades que ven. Valoran a liberdade, a autenticidade e a creatividade, e teñen un don para xerar ideas e conectar con calquera persoa. Segundo a teoría dos tipos psicolóxicos de Jung, a súa función dominante é a Intuición extravertida (Ne) e a súa función auxiliar é o Sentimento introvertido (Fi). Esta combinación fai deles idealistas inventivos, que exploran infinitas posibilidades sen deixar de ser fieis ao que lles importa. Son coñecidos pola súa enerxía e a súa espontaneidade. Os demais venos como persoas vivaces e inspiradoras, aínda que difíciles de encadrar.",
  "r15-2":
    "1. Entusiasmo sen límites\n2. Creatividade e imaxinación\n3. Excelente trato coas persoas\n4. Curiosidade e apertura\n5. Capacidade para inspirar os demais\n6. Adaptabilidade e espontaneidade\n7. Calidez e empatía\n8. Talento para ver posibilidades\nGrazas a estes puntos fortes, os ENFP triunfan en ámbitos creativos, comunicativos e centrados nas persoas, como a publicidade, o xornalismo, a interpretación e a escrita.",
  "r15-3":
    "1. Constancia: rematar os proxectos antes de comezar outros novos converte máis ideas en resultados.\n2. Concentración: limitar as distraccións axúdaos a manter a atención nun único obxectivo.\n3. Asuntos prácticos: atender os prazos, os orzamentos e as tarefas rutineiras mantén os plans no bo camiño.\n4. Exceso de compromisos: dicir que si con menos frecuencia protexería o seu tempo e a súa enerxía.\n5. Altibaixos emocionais: aprender a estabilizar o seu estado de ánimo axúdaos a afrontar os contratempos e o estrés.\n6. Pensar de máis: contrastar as preocupacións cos feitos impide que imaxinen problemas.\n7. Estrutura: as rutinas sinxelas dan á súa creatividade un marco fiable no que medrar.\n8. Críticas: separar os comentarios sobre o seu traballo dos xuízos sobre a súa persoa fai que as críticas doian menos.\nO desenvolvemento nestas áreas axuda os ENFP a canalizar a súa enerxía cara a logros duradeiros.",
  "r15-4":
    "1. Xeración de ideas: achegan conceptos frescos e enfoques inesperados a cada chuvia de ideas.\n2. Dinamismo: o seu entusiasmo levanta o ánimo do equipo e pon os proxectos en marcha.\n3. Contactos: conectan facilmente con compañeiros, clientes e socios.\n4. Amor pola liberdade: dan o mellor de si cando teñen flexibilidade e marxe para experimentar.\n5. Busca de variedade: gozan cos novos desafíos e impaciéntanse coas tarefas repetitivas.\n6. Persuasión: comunican con calidez e paixón e gañan os demais para as súas ideas.\n7. Orientación aos valores: necesitan crer no propósito do seu traballo para seguir motivados.\n8. Colaboración: prefiren os equipos cooperativos ás xerarquías ríxidas e ás normas estritas.\nOs ENFP triunfan na publicidade, no xornalismo, na interpretación, no márketing, na escrita creativa e noutros ámbitos que premian a orixinalidade.",
  "r15-5":
    "1. Afecto: expresan os seus sentimentos abertamente e fan que os seres queridos se sintan especiais.\n2. Xovialidade: achegan diversión, humor e aventuras espontáneas ás súas relacións.\n3. Fe nos demais: confían no potencial da parella e dos amigos, e non se cansan de dicirllo.\n4. Busca de autenticidade: desexan conexións sinceras e profundas en lugar de contactos superficiais.\n5. Mente aberta: aceptan os demais tal como son e teñen curiosidade polos puntos de vista diferentes.\n6. Necesidade de liberdade: valoran unha parella que lles deixe espazo para seguir os seus intereses.\n7. Sensibilidade: poden tomar os conflitos ou as críticas de forma moi persoal.\n8. Amplo círculo social: fan amigos con facilidade e manteñen o contacto con moita xente.\nO éxito dos ENFP nas relacións depende de combinar o seu entusiasmo cun compromiso firme e unha comunicación aberta.",
  "r15-6": "Creativo publicitario",
  "r15-7": "Xornalista",
  "r15-8": "Actor",
  "r15-9": "Especialista en márketing",
  "r15-10": "Escritor creativo",
  r16: "O tipo de personalidade INFP (Mediador) é un dos 16 tipos de personalidade do Indicador de Tipos Myers-Briggs (MBTI). As letras corresponden a Introversión, Intuición, Sentimento e Percepción. Os INFP son persoas idealistas, doces, creativas e fieis aos seus valores, que desexan facer do mundo un lugar máis amable.",
  "r16-1":
    "Os INFP son persoas que se centran no seu mundo interior e basean as súas decisións nos valores persoais e nun forte sentido do que lles parece correcto. Valoran a bondade e a expresión persoal, e teñen un talento natural para a empatía e a imaxinación. Segundo a teoría dos tipos psicolóxicos de Jung, a súa función dominante é o Sentimento introvertido (Fi) e a súa función auxiliar é a Intuición extravertida (Ne). Esta combinación fai deles idealistas reflexivos, que exploran moitas posibilidades en busca do que é bo e verdadeiro. Son coñecidos pola súa creatividade e pola súa entrega discreta ás causas que lles importan. Os demais venos como persoas amables e comprensivas, aínda que reservadas.",
  "r16-2":
    "1. Profunda empatía\n2. Valores persoais firmes\n3. Imaxinación rica\n4. Mentalidade aberta\n5. Don para a expresión escrita\n6. Lealdade e entrega\n7. Curiosidade polas persoas e polas ideas\n8. Compromiso coa autenticidade\nGrazas a estes puntos fortes, os INFP triunfan na escrita, na psicoloxía, no traballo social, no ensino e noutros ámbitos onde importan a compaixón e a creatividade.",
  "r16-3":
    "1. Sentido práctico: asentar os ideais en pasos concretos converte os soños en realidade.\n2. Autocrítica: tratarse a si mesmos coa amabilidade que amosan cos demais alivia a presión interior.\n3. Asertividade: defender as súas propias necesidades evita que os pasen por alto.\n4. Tomar as cousas como algo persoal: resúltalles útil ver as críticas como comentarios sobre unha tarefa, e non sobre o seu valor.\n5. Tendencia a adiar: dividir as tarefas grandes en pasos pequenos fai máis doado comezar.\n6. Idealismo: aceptar a imperfección das persoas e das situacións afórralles decepcións repetidas.\n7. Illamento: buscar os demais cando están baixos de ánimo tráelles o apoio que necesitan.\n8. Organización: uns sistemas sinxelos para xestionar o tempo e as tarefas axúdanos a cumprir os prazos.\nO desenvolvemento nestas áreas axuda os INFP a vivir os seus valores con máis confianza e equilibrio.",
  "r16-4":
    "1. Traballo con sentido: o que máis os motiva é un traballo que reflicta os seus valores persoais.\n2. Achega creativa: ofrecen ideas orixinais e gozan dos traballos que lles permiten expresarse.\n3. Independencia: prefiren traballar ao seu propio ritmo, sen unha supervisión estreita.\n4. Compañeirismo empático: escoitan ben e decátanse de cando un compañeiro o está pasando mal.\n5. Talento para a escrita: poñen sentimentos e ideas complexos en palabras claras e emotivas.\n6. Flexibilidade: adáptanse aos cambios e non lles gustan as normas nin as rutinas ríxidas.\n7. Influencia discreta: lideran co exemplo e cun ánimo delicado, máis que dando ordes.\n8. Amor pola harmonía: dan o mellor de si en equipos que se apoian mutuamente, sen unha competencia feroz.\nOs INFP triunfan na escrita, na psicoloxía, no traballo social, no xornalismo, no ensino e noutros ámbitos que lle dan ao seu traballo un propósito humano.",
  "r16-5":
    "1. Entrega: aman profundamente e seguen sendo leais ás persoas que lles importan.\n2. Aceptación: fan que os demais se sintan comprendidos e libres para seren eles mesmos.\n3. Romanticismo: teñen unha visión idealizada do amor e valoran moito os xestos significativos.\n4. Reserva: ábrense a pouco e pouco e só comparten o seu mundo interior coas persoas nas que confían.\n5. Atención: lembran os pequenos detalles das persoas que queren e responden con cariño.\n6. Evitar o conflito: poden apartarse das discusións en vez de expresar o que senten.\n7. Necesidade de profundidade: prefiren as conversas sinceras ás charlas intranscendentes.\n8. Apoio: animan a parella e os amigos a perseguir os seus propios soños.\nO éxito dos INFP nas relacións depende de expresar con sinceridade os seus sentimentos e de ter parellas que respecten a súa sensibilidade e a súa necesidade de espazo.",
  "r16-6": "Escritor",
  "r16-7": "Psicólogo",
  "r16-8": "Traballador social",
  "r16-9": "Xornalista",
  "r16-10": "Profesor",
};

export default gl;
