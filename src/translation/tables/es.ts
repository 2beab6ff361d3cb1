import type { LanguageTable } from "../language_table";

// Spanish
const es: LanguageTable = {
  hp1: "Orientado a la tarea",
  hp2: "Protector",
  hp3: "Defensor",
  hp4: "Arquitecto",
  hp5: "Virtuoso",
  hp6: "Aventurero",
  hp7: "Mediador",
  hp8: "Lógico",
  hp9: "Emprendedor",
  hp10: "Animador",
  hp11: "Activista",
  hp12: "Polemista",
  hp13: "Ejecutivo",
  hp14: "Cuidador",
  hp15: "Héroe",
  hp16: "Comandante",
  hp17: "Vesmira",
  hp18: "Empezar el test",
  hp19: "16 tipos de personalidad",
  hp20: "¿Cuánto dura el test?",
  hp21: "El test suele durar entre 10 y 15 minutos, aunque puede variar según el tiempo que te tomes para pensar.",
  hp22: "¿Hasta qué punto son fiables los resultados?",
  hp23: "Nuestro test se basa en investigaciones científicas y tiene un alto grado de fiabilidad.",
  hp24: "¿Puedo compartir mis resultados con otras personas?",
  hp25: "Sí, puedes compartir los resultados de tu test con quien quieras.",
  hp26: "¿Puedo volver a hacer el test?",
  hp27: "¡Por supuesto! Puedes repetir el test tantas veces como quieras.",
  hp28: "¿Puedo obtener más información sobre los resultados?",
  hp29: "Junto con los resultados del test te ofrecemos una explicación detallada. Si tienes más preguntas, puedes ponerte en contacto con nosotros.",
  hp30: "Preguntas frecuentes",
  h1: "Con base científica",
  h2: "Un test fiable basado en los principios de la psicología moderna.",
  h3: "Análisis detallado",
  h4: "Análisis y explicación en profundidad de los rasgos de personalidad.",
  h5: "Desarrollo personal",
  h6: "Sugerencias de desarrollo personal a tu medida, basadas en los resultados del test.",
  s1: "¿Qué sueles hacer en las fiestas?",
  "c1-1": "Charlar con todo el mundo, incluso con desconocidos.",
  "c1-2": "Quedarme con mis amigos, sin mezclarme mucho.",
  s2: "Después de una semana de locos, ¿cómo recargas pilas?",
  "c2-1": "Salir por ahí con amigos.",
  "c2-2": "Relajarme en casa y disfrutar de un rato para mí.",
  s3: "En las conversaciones en grupo, ¿cuál es tu estilo?",
  "c3-1": "Me lanzo enseguida y digo lo que pienso.",
  "c3-2": "Sobre todo escucho, y hablo cuando hace falta.",
  s4: "Empiezas un proyecto nuevo: ¿qué es lo primero que haces?",
  "c4-1": "Una lluvia de ideas con mi gente.",
  "c4-2": "Darle vueltas por mi cuenta.",
  s5: "¿Cómo es un fin de semana típico para ti?",
  "c5-1": "Fuera de casa, de aquí para allá con gente.",
  "c5-2": "En casa, a mi aire.",
  s6: "En un ambiente nuevo, ¿qué sueles hacer?",
  "c6-1": "Sacar conversación y hacer amigos nuevos.",
  "c6-2": "Observar primero e ir integrándome poco a poco.",
  s7: "Cuando te enfrentas a un problema, ¿cuál es tu primer instinto?",
  "c7-1": "Hablarlo con alguien.",
  "c7-2": "Resolverlo por mi cuenta, pensándolo bien.",
  s8: "¿Qué tipo de libros te gustan?",
  "c8-1": "Historias reales, historia, ese tipo de cosas.",
  "c8-2": "Ciencia ficción, fantasía, cosas que disparan la imaginación.",
  s9: "A la hora de decidir, ¿en qué confías más?",
  "c9-1": "En datos concretos e información sólida.",
  "c9-2": "En mi instinto y en lo que podría pasar.",
  s10: "En una conversación, ¿hacia dónde se te suele ir la mente?",
  "c10-1": "Al aquí y ahora, a lo que está pasando de verdad.",
  "c10-2": "A las posibilidades futuras, a lo que podría ser.",
  s11: "Cuando aprendes algo nuevo, ¿cómo te gusta hacerlo?",
  "c11-1": "Instrucciones paso a paso, por favor.",
  "c11-2": "Primero la visión de conjunto y luego los detalles.",
  s12: "¿Qué temas te enganchan de verdad?",
  "c12-1": "Cosas prácticas que pueda usar en el día a día.",
  "c12-2": "Ideas abstractas, conceptos teóricos.",
  s13: "Cuando cuentas una historia, ¿en qué te centras?",
  "c13-1": "En los detalles concretos de lo que pasó.",
  "c13-2": "En el ambiente general y en lo que significó para mí.",
  s14: "En el trabajo, ¿qué tipo de tareas prefieres?",
  "c14-1": "Tareas bien definidas, con límites claros.",
  "c14-2": "Cosas abiertas que pidan pensar de forma creativa.",
  s15: "Cuando tienes que decidir algo, ¿qué es lo que más pesa?",
  "c15-1": "El resultado lógico y los datos, fríos y objetivos.",
  "c15-2": "Cómo se sentirá y reaccionará la gente.",
  s16: "En un desacuerdo, ¿qué te importa más?",
  "c16-1": "Encontrar la solución más lógica.",
  "c16-2": "Que todos estén contentos y a buenas.",
  s17: "¿Qué valoras más?",
  "c17-1": "La justicia y cumplir las reglas.",
  "c17-2": "Mostrar compasión y saber perdonar.",
  s18: "Cuando le das tu opinión a alguien sobre lo que ha hecho, ¿cómo sueles hacerlo?",
  "c18-1": "Sin rodeos y sin adornarlo.",
  "c18-2": "Con tacto, intentando no herir a nadie.",
  s19: "En los proyectos en grupo, ¿en qué te centras sobre todo?",
  "c19-1": "En que el trabajo salga bien y a tiempo.",
  "c19-2": "En que todos puedan opinar y estén contentos.",
  s20: "Cuando un amigo te suelta todos sus problemas, ¿qué es lo primero que haces?",
  "c20-1": "Me pongo enseguida a buscar soluciones.",
  "c20-2": "Primero escucho y le doy apoyo emocional.",
  s21: "En un debate, ¿cómo sueles defender tu postura?",
  "c21-1": "Con lógica y datos que me respalden.",
  "c21-2": "Teniendo en cuenta los valores personales y cómo afecta a la gente.",
  s22: "¿Qué tal llevas las fechas límite?",
  "c22-1": "Me encantan, siempre acabo antes de tiempo.",
  "c22-2": "Las odio, pero la presión me activa.",
  s23: "¿Cómo sería tu rutina diaria ideal?",
  "c23-1": "Estructurada, con todo planificado.",
  "c23-2": "Flexible, dejándome llevar.",
  s24: "Al empezar un proyecto nuevo, ¿cómo lo enfocas?",
  "c24-1": "Primero trazo un plan detallado.",
  "c24-2": "Me lanzo y lo voy resolviendo sobre la marcha.",
  s25: "¿Cómo te sientan los cambios de planes por sorpresa?",
  "c25-1": "Me estresan, odio que me desbaraten la agenda.",
  "c25-2": "Me emocionan, puede ser una nueva oportunidad genial.",
  s26: "¿Cómo tienes tu mesa de trabajo?",
  "c26-1": "Todo en su sitio, limpio y ordenado.",
  "c26-2": "Algo desordenada, pero sé dónde está cada cosa.",
  s27: "A la hora de tomar decisiones, eres más bien de:",
  "c27-1": "Decidir rápido y luego relajarme.",
  "c27-2": "Dejar mis opciones abiertas hasta el último momento.",
  s28: "¿Cómo preparas unas vacaciones?",
  "c28-1": "Lo planeo todo y lo reservo todo con antelación.",
  "c28-2": "Hago la maleta a última hora y ya veré cuando llegue.",
  qp1: "TEST BREVE",
  qp2: "Pregunta",
  qp3: "Desliza para elegir una opción",
  qp4: "Desliza la tarjeta hacia la izquierda para la opción A y hacia la derecha para la opción B.",
  qp5: "Información adicional",
  qp6: "Esta es una demostración de cómo funciona el deslizamiento en nuestra app. Puedes usar este gesto para moverte rápidamente entre las opciones o para tomar decisiones. Practica deslizando a la izquierda y a la derecha para familiarizarte con el movimiento.",
  qp7: "Consejos:",
  qp8: "Desliza con suavidad para tener más control",
  qp9: "Fíjate en la dirección",
  qp10: "¡La práctica hace al maestro!",
  qp11: "Entendido",
  qp12: "¡Buen trabajo!",
  qp13: "¡Felicidades! Has respondido a todas las preguntas.",
  qp14: "¿Todo listo para ver tu emocionante resultado?",
  qp15: "¡Ver mi resultado!",
  rp1: "Resumen de tu personalidad",
  rp2: "Rasgos de personalidad",
  rp3: "Extraversión",
  rp4: "Sensación",
  rp5: "Sentimiento",
  rp6: "Juicio",
  rp7: "Análisis detallado",
  rp8: "Descripción general",
  rp9: "Fortalezas",
  rp10: "Áreas de desarrollo",
  rp11: "En el trabajo",
  rp12: "En las relaciones",
  rp13: "Relaciones y compatibilidad",
  rp14: "Sugerencias profesionales",
  rp15: "Ver profesiones",
  rp16: "Anuncio con recompensa",
  rp17: "Tienes que ver un anuncio para ver las sugerencias profesionales. ¿Quieres continuar?",
  rp18: "Cancelar",
  rp19: "Ver anuncio",
  rp20: "Cargando anuncio...",
  r1: "El tipo de personalidad ESTJ (Ejecutivo) es uno de los 16 tipos de personalidad del Indicador de Tipo Myers-Briggs (MBTI). Las cuatro letras corresponden a Extraversión, Sensación, Pensamiento y Juicio. Los ESTJ son personas organizadas, decididas, fiables y prácticas que aportan un orden claro a cualquier grupo.",
  "r1-1":
    "Los ESTJ son personas que se centran en el mundo exterior y basan sus decisiones en hechos, en la lógica y en métodos probados. Valoran la honestidad, el trabajo duro y las normas claras, y creen que toda tarea merece hacerse bien y a tiempo. Son organizadores natos, capaces de convertir un plan vago en un calendario con funciones, plazos y puntos de control. En una crisis mantienen la calma, toman decisiones con rapidez y cumplen lo que prometen; por eso los demás confían tanto en ellos. Según la teoría de los tipos psicológicos de Jung, los ESTJ se guían ante todo por el Pensamiento Extravertido (Te), con el apoyo de la Sensación Introvertida (Si).",
  "r1-2":
    "1. Gran capacidad de organización\n2. Liderazgo decidido\n3. Fiabilidad y un fuerte sentido del deber\n4. Comunicación clara y directa\n5. Resolución práctica de problemas\n6. Respeto por las normas y los procedimientos justos\n7. Constancia para cumplir los plazos\n8. Capacidad para gestionar personas y recursos\nEstas fortalezas hacen que los ESTJ triunfen en la gestión, la administración pública, el ejército, las fuerzas del orden y cualquier entorno que requiera estructura y responsabilidad.",
  "r1-3":
    "1. Flexibilidad: los ESTJ pueden crecer si tratan los métodos nuevos como experimentos que vale la pena probar, y no como amenazas.\n2. Paciencia: ir más despacio para explicar su razonamiento ayuda a los demás a seguir su ritmo rápido.\n3. Conciencia emocional: fijarse en cómo se sienten las personas, y no solo en lo que producen, hace más cálido su liderazgo.\n4. Apertura a las críticas: escuchar las críticas sin ponerse enseguida a la defensiva revela los puntos ciegos de sus planes.\n5. Delegación: dejar que otros hagan una tarea a su manera genera confianza y les ahorra energía.\n6. Descanso y equilibrio: reservar tiempo para descansar y divertirse protege su salud y sus relaciones.\nTrabajar en estas áreas ayuda a los ESTJ a convertirse en líderes equilibrados, respetados tanto por su sentido de la justicia como por sus resultados.",
  "r1-4":
    "1. Estructura clara: los ESTJ rinden mejor donde las funciones, los objetivos y las líneas jerárquicas están bien definidos.\n2. Autoridad natural: asumen el mando con facilidad y mantienen las reuniones centradas en tomar decisiones.\n3. Planificación eficiente: dividen los proyectos en etapas, asignan responsables y hacen un seguimiento del avance.\n4. Alto nivel de exigencia: esperan precisión y puntualidad de sí mismos y de los demás.\n5. Orientación a resultados: miden el éxito por el trabajo terminado y eliminan rápidamente los obstáculos.\n6. Lealtad: defienden las normas y la reputación de su organización.\n7. Comentarios directos: dicen a sus compañeros con claridad qué funciona y qué debe cambiar.\n8. Gestión de crisis: bajo presión se mantienen firmes, fijan prioridades y dan instrucciones claras.\nLos ESTJ triunfan en la gestión, las finanzas, las fuerzas del orden, las fuerzas armadas y la administración pública.",
  "r1-5":
    "1. Compromiso: los ESTJ se toman en serio las relaciones y cumplen sus promesas.\n2. Estabilidad: construyen un hogar seguro, con rutinas claras y un apoyo con el que siempre se puede contar.\n3. Honestidad: dicen lo que piensan y esperan la misma franqueza a cambio.\n4. Cuidado práctico: demuestran su amor resolviendo problemas, ocupándose de las tareas de la casa y administrando las finanzas.\n5. Tradición: las costumbres familiares, los aniversarios y las fiestas son importantes para ellos y los preparan con esmero.\n6. Expresar sentimientos: poner las emociones en palabras puede costarles, así que una pareja paciente les ayuda a abrirse.\n7. Necesidad de control: aprender a no organizar la vida de sus seres queridos deja a los demás espacio para decidir.\n8. Vida social: disfrutan organizando reuniones y juntando a amigos y familia.\nEn las relaciones, el éxito de los ESTJ depende de equilibrar su deseo de orden con una escucha real y el respeto.",
  "r1-6": "Ejecutivo",
  "r1-7": "Jefe de policía",
  "r1-8": "Analista financiero",
  "r1-9": "Jefe de proyecto",
  "r1-10": "Oficial del ejército",
  r2: "El tipo de personalidad ISTJ (Inspector) es uno de los 16 tipos de personalidad del Indicador de Tipo Myers-Briggs (MBTI). Las letras corresponden a Introversión, Sensación, Pensamiento y Juicio. Los ISTJ son personas tranquilas, minuciosas, responsables y lógicas, en las que se puede confiar para terminar lo que empiezan.",
  "r2-1":
    "Los ISTJ son personas que se centran en su mundo interior y basan sus decisiones en hechos, en la experiencia pasada y en una lógica cuidadosa. Valoran la lealtad, la integridad y el orden, y cumplen los compromisos que adquieren. Su talento consiste en advertir detalles que a otros se les escapan y en mantener registros, sistemas y procedimientos exactos durante largos periodos. Según la teoría de los tipos psicológicos de Jung, su función dominante es la Sensación Introvertida (Si) y su función auxiliar es el Pensamiento Extravertido (Te). Esta combinación los hace constantes y metódicos: se apoyan en una rica memoria de lo que ha funcionado antes y la aplican con un razonamiento claro e impersonal.",
  "r2-2":
    "1. Atención al detalle\n2. Fiabilidad\n3. Fuerte sentido de la responsabilidad\n4. Pensamiento lógico y metódico\n5. Paciencia con tareas largas y exigentes\n6. Honestidad e integridad\n7. Excelente memoria para los datos\n8. Calma bajo presión\nEstas fortalezas hacen que los ISTJ triunfen en la contabilidad, la auditoría, el derecho, la logística, el ejército y otros campos donde la precisión y la fiabilidad son esenciales.",
  "r2-3":
    "1. Adaptarse al cambio: los ISTJ se sienten más cómodos con el cambio si buscan las ventajas prácticas que puede traer.\n2. Compartir sentimientos: contar a personas de confianza lo que sienten ayuda a los demás a entenderlos y apoyarlos.\n3. Ver el panorama general: alejarse de vez en cuando de los detalles les permite descubrir tendencias y posibilidades a largo plazo.\n4. Tolerancia hacia otros métodos: aceptar que los compañeros pueden lograr buenos resultados por otros caminos facilita el trabajo en equipo.\n5. Autocrítica: reconocer sus propios logros evita que su alto nivel de exigencia mine su confianza.\n6. Pedir ayuda: repartir pronto las cargas pesadas, en lugar de llevarlas a solas, previene el estrés y el agotamiento.\nCrecer en estas áreas ayuda a los ISTJ a conservar su fiabilidad y a ganar flexibilidad en un mundo cambiante.",
  "r2-4":
    "1. Trabajo independiente: los ISTJ son más productivos cuando pueden concentrarse sin interrupciones.\n2. Precisión: revisan cifras y documentos con cuidado y rara vez se les escapa un error.\n3. Expectativas claras: agradecen las instrucciones por escrito, los plazos fijos y las responsabilidades estables.\n4. Ritmo constante: trabajan de forma regular de principio a fin, en lugar de a trompicones en el último momento.\n5. Respeto por las normas: siguen la normativa al pie de la letra y esperan que el equipo haga lo mismo.\n6. Cumplimiento: cuando aceptan una tarea, los compañeros pueden contar con que se hará tal como prometieron.\n7. Liderazgo discreto: predican con el ejemplo y se ganan el respeto gracias a su competencia.\n8. Métodos probados: quieren pruebas sólidas antes de adoptar una herramienta o un procedimiento nuevo.\nLos ISTJ triunfan en la contabilidad, la auditoría, la logística, la judicatura, las fuerzas armadas y la ingeniería.",
  "r2-5":
    "1. Lealtad: los ISTJ son parejas y amigos fieles que mantienen su compromiso en los momentos difíciles.\n2. Hechos más que palabras: muestran su cariño cumpliendo su palabra y ocupándose de las necesidades prácticas.\n3. Carácter reservado: necesitan tiempo para abrirse y valoran a las personas que no los presionan.\n4. Rutina: los hábitos compartidos y los planes previsibles les dan sensación de seguridad.\n5. Privacidad: protegen su espacio personal y respetan los límites de los demás.\n6. Claridad: prefieren los hechos a las indirectas y esperan que su pareja diga lo que piensa.\n7. Conversaciones emocionales: pueden resultarles incómodas, así que les ayuda tener una pareja tranquila y paciente.\n8. Visión a largo plazo: ven las relaciones como compromisos duraderos y planifican un futuro en común.\nEl éxito de los ISTJ en las relaciones depende de unir una lealtad constante con un oído atento a las necesidades emocionales.",
  "r2-6": "Contable",
  "r2-7": "Auditor",
  "r2-8": "Responsable de logística",
  "r2-9": "Oficial del ejército",
  "r2-10": "Juez",
  r3: "El tipo de personalidad ESFJ (Cuidador) es uno de los 16 tipos de personalidad del Indicador de Tipo Myers-Briggs (MBTI). Sus cuatro rasgos son Extraversión, Sensación, Sentimiento y Juicio. Los ESFJ son personas cálidas, sociables, concienzudas y serviciales, a las que les importa profundamente el bienestar de los demás.",
  "r3-1":
    "Los ESFJ son personas que se centran en el mundo exterior y basan sus decisiones en sus valores personales y en las necesidades de quienes los rodean. Valoran la armonía, la cooperación y la lealtad, y tienen un don natural para que los demás se sientan bienvenidos e incluidos. Según la teoría de los tipos psicológicos de Jung, los ESFJ se guían en primer lugar por el Sentimiento Extravertido (Fe) y después por la Sensación Introvertida (Si). Esta combinación los convierte en anfitriones atentos y en personas serviciales y afectuosas que perciben el ánimo de un grupo y recuerdan los detalles prácticos de la vida de cada persona. A menudo se los considera el corazón fiable de sus familias, sus lugares de trabajo y sus comunidades.",
  "r3-2":
    "1. Calidez y amabilidad\n2. Grandes habilidades sociales\n3. Lealtad a la familia y a los amigos\n4. Disposición práctica para ayudar\n5. Sentido del deber\n6. Talento para organizar eventos\n7. Sensibilidad hacia las necesidades de los demás\n8. Capacidad para crear espíritu de equipo\nEstas fortalezas hacen que los ESFJ triunfen en la enseñanza, la enfermería, la hostelería, las ventas, la atención al cliente y cualquier entorno basado en el cuidado de las personas.",
  "r3-3":
    "1. Necesidad de aprobación: los ESFJ pueden aprender a confiar en su propio criterio en lugar de depender de los elogios de los demás.\n2. Manejo de las críticas: separar los comentarios sobre su trabajo de su propia valía les ayuda a crecer.\n3. Poner límites: decir que no a las peticiones adicionales protege su energía y mantiene sincera su ayuda.\n4. Apertura a lo poco convencional: dar una oportunidad justa a ideas y estilos de vida desconocidos amplía su visión.\n5. Evitar el conflicto: abordar pronto los desacuerdos, en lugar de ocultarlos, da lugar a vínculos más sanos.\n6. Autocuidado: como dan tanto a los demás, hacer sitio a sus propias necesidades evita el agotamiento.\nAvanzar en estas áreas ayuda a los ESFJ a cuidar de sí mismos con la misma generosidad con la que cuidan de los demás.",
  "r3-4":
    "1. Armonía en el equipo: los ESFJ crean un ambiente cordial y se dan cuenta cuando un compañero lo está pasando mal.\n2. Servicio: disfrutan ayudando a clientes, pacientes o alumnos con necesidades concretas.\n3. Organización: hacen que los horarios, los eventos y las tareas compartidas funcionen sin contratiempos.\n4. Cooperación: prefieren trabajar por un objetivo común antes que competir en solitario.\n5. Reconocimiento: dan lo mejor de sí cuando sus esfuerzos se notan y se valoran.\n6. Funciones claras: les gusta saber qué se espera de ellos y cómo se hacen las cosas.\n7. Comunicación: mantienen a todos informados para que nadie se quede fuera.\n8. Compromiso leal: permanecen fieles a su organización y a sus compañeros durante años.\nLos ESFJ triunfan en la educación, la sanidad, la hostelería, las ventas, la atención al cliente y los recursos humanos.",
  "r3-5":
    "1. Entrega: los ESFJ ponen mucha energía en sus relaciones y dedican su tiempo con generosidad.\n2. Detalles: recuerdan los cumpleaños, los platos favoritos y otras pequeñas cosas.\n3. Armonía en casa: se esfuerzan por mantener la paz y hacer del hogar un lugar acogedor.\n4. Vida social: como anfitriones, les encanta reunir a amigos y familiares.\n5. Necesidad de reconocimiento: se sienten seguros cuando se nota y se agradece su cuidado.\n6. Sensibilidad ante el conflicto: las discusiones les hieren profundamente, así que funcionan mejor las conversaciones suaves y sinceras.\n7. Valores tradicionales: aprecian el compromiso, las costumbres familiares y los roles claros.\n8. Preocupación: confiar en que sus seres queridos sabrán llevar su propia vida alivia su inquietud constante.\nEn las relaciones, el éxito de los ESFJ depende del aprecio mutuo y de dejar que los demás también cuiden de ellos.",
  "r3-6": "Profesor",
  "r3-7": "Enfermero",
  "r3-8": "Jefe de ventas",
  "r3-9": "Director de hotel",
  "r3-10": "Agente de atención al cliente",
  r4: "El tipo de personalidad ISFJ (Protector) es uno de los 16 tipos de personalidad del Indicador de Tipo Myers-Briggs (MBTI). Este tipo combina Introversión, Sensación, Sentimiento y Juicio. Los ISFJ son personas afables, leales, observadoras y trabajadoras que protegen y apoyan en silencio a quienes quieren.",
  "r4-1":
    "Los ISFJ son personas que se centran en su mundo interior y basan sus decisiones en sus valores personales, en la experiencia pasada y en la preocupación por los demás. Valoran la tradición, la seguridad y la amabilidad, y tienen una memoria extraordinaria para las personas y los detalles que les importan. Según la teoría de los tipos psicológicos de Jung, los ISFJ se apoyan principalmente en la Sensación Introvertida (Si), respaldada por el Sentimiento Extravertido (Fe). Esta combinación los convierte en personas cuidadosas y fiables que se basan en lo que han observado para atender las necesidades prácticas y emocionales de los demás. Son conocidos por su entrega modesta y a menudo son esos ayudantes invisibles que hacen que todo funcione.",
  "r4-2":
    "1. Lealtad y dedicación\n2. Paciencia y compasión\n3. Atención cuidadosa al detalle\n4. Grandes habilidades prácticas\n5. Fiabilidad constante\n6. Excelente memoria para las personas y los acontecimientos\n7. Disposición a ayudar entre bastidores\n8. Respeto por la tradición\nEstas fortalezas hacen que los ISFJ triunfen en la sanidad, la educación, el trabajo social, las bibliotecas y otros entornos donde se valora un servicio cuidadoso y atento.",
  "r4-3":
    "1. Autoafirmación: los ISFJ pueden aprender a expresar sus deseos en lugar de dejarlos siempre para el final.\n2. Decir que no: rechazar algunas peticiones evita que asuman demasiado.\n3. Aceptar el cambio: ver el cambio como una oportunidad de aprender facilita las transiciones.\n4. Manejo de las críticas: entender los comentarios como información útil y no como un reproche les ayuda a mejorar.\n5. Compartir sentimientos: expresar pronto su frustración evita que el resentimiento crezca en silencio.\n6. Autoestima: atribuirse el mérito de su trabajo muestra a los demás cuánto aportan.\n7. Perfeccionismo: aceptar que a veces basta con que algo esté bien reduce la preocupación.\n8. Experiencias nuevas: salir de vez en cuando de las rutinas conocidas les aporta energía renovada.\nDesarrollar estas áreas ayuda a los ISFJ a proteger su bienestar y a obtener el reconocimiento que merecen.",
  "r4-4":
    "1. Dedicación: los ISFJ trabajan con diligencia y a menudo van más allá de sus obligaciones formales.\n2. Precisión: gestionan registros, horarios y procedimientos con gran esmero.\n3. Presencia de apoyo: se dan cuenta cuando un compañero necesita ayuda y se la ofrecen sin que la pida.\n4. Ambiente tranquilo: prefieren lugares de trabajo tranquilos y ordenados, con pocos conflictos.\n5. Procedimientos claros: rinden mejor cuando las expectativas y los métodos están bien definidos.\n6. Servicio: encuentran sentido en un trabajo que marca una diferencia concreta en la vida de las personas.\n7. Modestia: rara vez buscan protagonismo, por eso los buenos responsables se fijan en sus aportaciones.\n8. Discreción: se les pueden confiar tareas confidenciales o delicadas.\nLos ISFJ triunfan en la enfermería, la enseñanza, el trabajo social, los servicios bibliotecarios, la odontología y otras profesiones dedicadas al cuidado.",
  "r4-5":
    "1. Cuidado entregado: los ISFJ ponen a sus seres queridos en primer lugar y los cuidan con gran ternura.\n2. Atención: recuerdan las preferencias, las preocupaciones y las fechas especiales de sus allegados.\n3. Lealtad: una vez comprometidos, se mantienen fieles y ofrecen su apoyo a largo plazo.\n4. Hogar estable: crean un hogar acogedor y seguro, con rutinas reconfortantes.\n5. Timidez inicial: se abren despacio, pero forman vínculos profundos cuando se sienten seguros.\n6. Necesidades ocultas: rara vez piden lo que quieren, así que les ayudan las preguntas delicadas de su pareja.\n7. Evitar el conflicto: tienden a callar para mantener la paz, incluso cuando están dolidos.\n8. Necesidad de reconocimiento: un agradecimiento sincero y pequeñas muestras de cariño significan mucho para ellos.\nPara los ISFJ, el éxito en las relaciones depende de que su cuidado sea correspondido y de sentirse libres para expresar sus necesidades.",
  "r4-6": "Enfermero",
  "r4-7": "Maestro de primaria",
  "r4-8": "Trabajador social",
  "r4-9": "Bibliotecario",
  "r4-10": "Dentista",
  r5: "El tipo de personalidad ESTP (Emprendedor) es uno de los 16 tipos de personalidad del Indicador de Tipo Myers-Briggs (MBTI). Sus siglas corresponden a Extraversión, Sensación, Pensamiento y Percepción. Los ESTP son personas enérgicas, audaces, observadoras y prácticas que piensan rápido y disfrutan actuando en el momento.",
  "r5-1":
    "Los ESTP son personas que se centran en el mundo exterior y basan sus decisiones en la lógica aplicada a los hechos que tienen delante. Valoran la libertad, la experiencia directa y los resultados visibles, y tienen un talento natural para calar rápidamente a las personas y las situaciones. Según la teoría de los tipos psicológicos de Jung, su función dominante es la Sensación Extravertida (Se) y su función auxiliar es el Pensamiento Introvertido (Ti). Esta combinación los mantiene atentos a cada detalle del momento presente y les permite analizarlo con la frialdad suficiente para actuar de inmediato. Son conocidos como personas de acción con muchos recursos, que se crecen bajo presión y llenan de energía cualquier lugar al que llegan.",
  "r5-2":
    "1. Rapidez mental bajo presión\n2. Observación aguda de las personas y los detalles\n3. Resolución práctica de problemas\n4. Audacia y disposición a asumir riesgos\n5. Comunicación persuasiva y segura\n6. Capacidad de adaptación a los cambios repentinos\n7. Trato directo y honesto\n8. Energía y entusiasmo contagiosos\nEstas fortalezas hacen que los ESTP triunfen en las ventas, los negocios, los servicios de emergencia, el deporte y cualquier entorno dinámico que premie la acción.",
  "r5-3":
    "1. Paciencia: saber esperar resultados lentos les ayudaría a terminar los proyectos largos.\n2. Planificación a largo plazo: pensar más allá del siguiente paso les ayudaría a evitar contratiempos innecesarios.\n3. Sensibilidad: fijarse en cómo sientan sus palabras directas evitaría herir los sentimientos de los demás.\n4. Control del riesgo: sopesar las consecuencias antes de una jugada atrevida evitaría daños innecesarios.\n5. Constancia: seguir con una tarea cuando se pasa la emoción haría más duraderos sus resultados.\n6. Tareas rutinarias: aceptar el papeleo como parte del trabajo reduciría los roces laborales.\n7. Reflexión: repasar sus decisiones profundizaría su autoconocimiento.\n8. Compromiso: cumplir sus promesas aunque surja una nueva oportunidad generaría confianza.\nDesarrollarse en estas áreas ayuda a los ESTP a convertir su energía y su audacia en un éxito duradero.",
  "r5-4":
    "1. Gestión de crisis: mantienen la calma en las emergencias y actúan con decisión mientras los demás aún se lo están pensando.\n2. Negociación: leen bien a la otra parte y saben cuándo presionar y cuándo cerrar un trato.\n3. Trabajo práctico: aprenden mejor haciendo y prefieren las tareas reales a las largas sesiones teóricas.\n4. Variedad: rinden al máximo cuando cada día trae problemas, lugares y personas nuevos.\n5. Contactos: hacen contactos con facilidad y los convierten en relaciones profesionales útiles.\n6. Eficiencia: sortean la burocracia y buscan el camino más corto hacia un resultado que funcione.\n7. Espíritu de equipo: levantan el ánimo del equipo con humor y una actitud resolutiva.\n8. Independencia: prefieren tener libertad para actuar antes que una supervisión estrecha y procedimientos rígidos.\nLos ESTP triunfan en el emprendimiento, las ventas, el entrenamiento deportivo, la investigación privada y la medicina de urgencias.",
  "r5-5":
    "1. Diversión: aportan emoción, espontaneidad y aventuras compartidas a sus relaciones.\n2. Honestidad: dicen lo que piensan y esperan la misma franqueza de su pareja.\n3. Generosidad: disfrutan agasajando a las personas que quieren y demuestran su cariño con gestos prácticos.\n4. Atención: notan enseguida los pequeños cambios en el estado de ánimo o el aspecto de su pareja.\n5. Libertad: necesitan espacio para sus propias actividades y amistades para sentirse a gusto.\n6. Profundidad emocional: hablar de sentimientos no les resulta fácil.\n7. Conflicto: prefieren resolver una disputa en el acto y pasar página antes que darle vueltas.\n8. Estabilidad: hacer planes a largo plazo con su pareja puede exigirles un esfuerzo consciente.\nEl éxito de los ESTP en las relaciones depende de equilibrar su gusto por la emoción con paciencia y un compromiso constante.",
  "r5-6": "Emprendedor",
  "r5-7": "Representante de ventas",
  "r5-8": "Entrenador deportivo",
  "r5-9": "Detective",
  "r5-10": "Técnico en emergencias sanitarias",
  r6: "El tipo de personalidad ISTP (Artesano) es uno de los 16 tipos de personalidad del Indicador de Tipo Myers-Briggs (MBTI). Sus siglas corresponden a Introversión, Sensación, Pensamiento y Percepción. Los ISTP son personas tranquilas, independientes, analíticas y prácticas a las que les gusta entender cómo funcionan realmente las cosas.",
  "r6-1":
    "Los ISTP son personas que se centran en su mundo interior y basan sus decisiones en una lógica imparcial y en un análisis minucioso de cómo funcionan las cosas. Valoran la independencia, la competencia y la eficiencia, y tienen un talento natural para dominar herramientas, máquinas y técnicas prácticas. Según la teoría de los tipos psicológicos de Jung, su función dominante es el Pensamiento Introvertido (Ti) y su función auxiliar es la Sensación Extravertida (Se). Esta combinación los convierte en precisos analistas interiores que ponen a prueba sus ideas directamente en el mundo físico. Por lo general se les ve como solucionadores de problemas serenos y callados, que intervienen con calma cuando algo se estropea.",
  "r6-2":
    "1. Análisis lógico y objetivo\n2. Habilidad mecánica y técnica\n3. Calma en las emergencias\n4. Uso eficiente de los recursos\n5. Independencia y autosuficiencia\n6. Flexibilidad y espontaneidad\n7. Atención a los detalles prácticos\n8. Aprendizaje a través de la práctica\nEstas fortalezas hacen que los ISTP triunfen en la ingeniería, la aviación, los oficios técnicos, la seguridad y cualquier campo que premie unas manos hábiles y una mente clara.",
  "r6-3":
    "1. Expresar sentimientos: compartir lo que sienten, y no solo lo que piensan, ayudaría a los demás a entenderlos.\n2. Objetivos a largo plazo: una dirección clara para los próximos años daría un propósito a sus habilidades.\n3. Compromiso: aceptar obligaciones antes de que esté resuelto cada detalle generaría confianza.\n4. Paciencia: dar a los demás tiempo para explicarse evitaría malentendidos.\n5. Comunicación: explicar su razonamiento en voz alta les ayudaría a ganar apoyos para sus soluciones.\n6. Rutina: encontrar sentido en las tareas repetitivas evitaría que se desentendieran de ellas.\n7. Asunción de riesgos: comprobar primero los márgenes de seguridad les ahorraría peligros innecesarios.\n8. Apertura: dejar entrar a personas de confianza en su mundo privado estrecharía sus vínculos.\nDesarrollarse en estas áreas ayuda a los ISTP a combinar su dominio técnico con lazos más estrechos con los demás.",
  "r6-4":
    "1. Resolución de averías: encuentran rápidamente la causa de un fallo y lo arreglan sin complicaciones.\n2. Autonomía: rinden mejor cuando reciben un problema claro y libertad para resolverlo a su manera.\n3. Precisión: manejan herramientas, instrumentos y datos con cuidado y exactitud.\n4. Respuesta ante crisis: mantienen el pulso firme cuando falla un equipo o una situación se vuelve peligrosa.\n5. Aprendizaje práctico: aprenden técnicas nuevas más rápido desmontando las cosas y probándolas.\n6. Métodos sencillos: detestan el esfuerzo inútil y buscan la solución más sencilla que funcione.\n7. Aportación discreta: dejan que hablen los resultados en lugar de promocionarse en las reuniones.\n8. Horarios flexibles: les gusta la variedad y se resisten a las normas rígidas que no tienen una razón clara.\nLos ISTP triunfan en la ingeniería, el pilotaje, la labor policial, el soporte técnico y el diseño gráfico.",
  "r6-5":
    "1. Lealtad: se entregan en silencio a las pocas personas a las que dejan acercarse.\n2. Hechos más que palabras: demuestran su amor arreglando, construyendo y ayudando, más que con discursos.\n3. Espacio: necesitan tiempo a solas para recargar energías y valoran a una pareja que lo respete.\n4. Actividades compartidas: crean vínculos sobre todo a través de aficiones, viajes y aventuras en común.\n5. Presencia serena: mantienen la cabeza fría en una crisis y ofrecen un apoyo firme.\n6. Expresión emocional: hablar de sentimientos puede resultarles incómodo, así que a veces pueden parecer distantes.\n7. Espontaneidad: disfrutan de los planes improvisados y no les gustan las relaciones llenas de reglas fijas.\n8. Honestidad: hablan con claridad y aprecian a una pareja igual de directa.\nEl éxito de los ISTP en las relaciones depende del respeto mutuo por la independencia y de su disposición a compartir su mundo interior.",
  "r6-6": "Ingeniero",
  "r6-7": "Piloto",
  "r6-8": "Agente de policía",
  "r6-9": "Técnico",
  "r6-10": "Diseñador gráfico",
  r7: "El tipo de personalidad ESFP (Animador) es uno de los 16 tipos de personalidad del Indicador de Tipo Myers-Briggs (MBTI). Sus siglas corresponden a Extraversión, Sensación, Sentimiento y Percepción. Los ESFP son personas vivaces, cálidas, espontáneas y generosas a las que les encanta compartir la alegría del momento.",
  "r7-1":
    "Los ESFP son personas que se centran en el mundo exterior y basan sus decisiones en sus valores personales y en cómo afectará una elección a las personas implicadas. Valoran la diversión, la belleza y la conexión auténtica, y tienen un talento natural para que los demás se sientan bienvenidos y a gusto. Según la teoría de los tipos psicológicos de Jung, su función dominante es la Sensación Extravertida (Se) y su función auxiliar es el Sentimiento Introvertido (Fi). Esta combinación los hace muy conscientes de su entorno y los guía con un sentido cálido y sincero de lo que les importa. Son conocidos como el alma de la fiesta, artistas de corazón que convierten los días corrientes en celebraciones.",
  "r7-2":
    "1. Calidez y simpatía\n2. Entusiasmo y optimismo\n3. Disposición práctica para ayudar\n4. Sentido del estilo y de la estética\n5. Espontaneidad y capacidad de adaptación\n6. Grandes habilidades interpersonales\n7. Talento para actuar en público\n8. Vivir plenamente el presente\nEstas fortalezas hacen que los ESFP triunfen en el entretenimiento, los medios de comunicación, el marketing, la hostelería y cualquier entorno donde se unan las personas y la creatividad.",
  "r7-3":
    "1. Planificar con antelación: pensar en las necesidades futuras les ahorraría el estrés de última hora.\n2. Concentración: terminar una tarea antes de pasar a la siguiente les ayudaría a completar lo que empiezan.\n3. Gestión del dinero: un presupuesto evitaría que su generosidad pusiera en apuros sus finanzas.\n4. Críticas: ver los comentarios como algo útil y no personal aceleraría su crecimiento.\n5. Conversaciones difíciles: afrontar pronto los conflictos resolvería los problemas antes de que crezcan.\n6. Teoría: dar una oportunidad a las ideas abstractas ampliaría su abanico de recursos para resolver problemas.\n7. Tiempo a solas: los momentos tranquilos de reflexión les ayudarían a entender sus propias necesidades.\n8. Constancia: cumplir sus compromisos los haría más fiables.\nDesarrollarse en estas áreas ayuda a los ESFP a conservar su energía alegre y a construir un futuro estable.",
  "r7-4":
    "1. Ambiente de equipo: crean un clima cordial y optimista que hace que los compañeros quieran trabajar juntos.\n2. Trato con clientes: conectan fácilmente con los clientes y hacen que se sientan valorados.\n3. Presentaciones: hablan y actúan ante el público con un encanto natural.\n4. Creatividad práctica: brillan en tareas que les permiten diseñar, estilizar o poner en escena algo real.\n5. Reacciones rápidas: responden bien a los cambios inesperados e improvisan con seguridad.\n6. Variedad: necesitan una rutina cambiante y pueden perder la motivación en trabajos repetitivos.\n7. Reconocimiento: se crecen con el aprecio de los demás y al ver el efecto directo de sus esfuerzos.\n8. Apoyo práctico: se dan cuenta cuando un compañero lo está pasando mal y se ofrecen a ayudar.\nLos ESFP triunfan en la publicidad, el periodismo, la interpretación, el marketing y la escritura creativa.",
  "r7-5":
    "1. Cariño: expresan su amor abiertamente con palabras, gestos y sorpresas bien pensadas.\n2. Diversión: llenan la relación de risas, salidas y experiencias nuevas.\n3. Atención: perciben cómo se siente su pareja y responden con amabilidad.\n4. Generosidad: disfrutan haciendo regalos y compartiendo su tiempo sin reservas.\n5. Sociabilidad: les encanta integrar a su pareja en un amplio círculo de amigos.\n6. Evitar el conflicto: pueden pasar por alto los problemas para mantener un ambiente distendido, y dejar así asuntos sin resolver.\n7. Compromiso: la planificación a largo plazo puede pesarles, así que quizá necesiten una pareja que comparta esa carga.\n8. Sensibilidad: las palabras duras les hieren profundamente, aunque por fuera parezcan alegres.\nEl éxito de los ESFP en las relaciones depende de unir su calidez y su espontaneidad con conversaciones sinceras y una visión compartida del futuro.",
  "r7-6": "Creatividad publicitaria",
  "r7-7": "Periodista",
  "r7-8": "Actor",
  "r7-9": "Especialista en marketing",
  "r7-10": "Escritor creativo",
  r8: "El tipo de personalidad ISFP (Aventurero) es uno de los 16 tipos de personalidad del Indicador de Tipo Myers-Briggs (MBTI). Sus siglas corresponden a Introversión, Sensación, Sentimiento y Percepción. Los ISFP son personas dulces, sensibles, artísticas y de mente abierta que viven, sin hacer ruido, según sus propios valores.",
  "r8-1":
    "Los ISFP son personas que se centran en su mundo interior y basan sus decisiones en valores personales muy arraigados. Valoran la autenticidad, la armonía y la belleza, y tienen un talento natural para expresarse a través del arte, la artesanía y la acción. Según la teoría de los tipos psicológicos de Jung, su función dominante es el Sentimiento Introvertido (Fi) y su función auxiliar es la Sensación Extravertida (Se). Esta combinación los mantiene fieles a sus convicciones internas y, a la vez, en sintonía con los colores, los sonidos y las texturas. Son conocidos como personas amables y modestas que prefieren demostrar a explicar. Los demás suelen verlos como espíritus libres y tranquilos, con un fuerte sentido estético.",
  "r8-2":
    "1. Sensibilidad artística y estética\n2. Compasión y amabilidad\n3. Autenticidad\n4. Atención a los detalles sensoriales\n5. Flexibilidad y apertura\n6. Lealtad a sus valores\n7. Presencia serena y tolerante\n8. Habilidad con las manos y los materiales\nEstas fortalezas hacen que los ISFP triunfen en las artes, la música, la cocina, la fotografía, la moda y otros entornos creativos o dedicados al cuidado.",
  "r8-3":
    "1. Promoción personal: hablar de sus logros ayudaría a los demás a ver su talento.\n2. Planificación: fijarse objetivos a largo plazo daría una dirección más clara a sus dotes creativas.\n3. Conflicto: expresar pronto su desacuerdo evitaría un resentimiento silencioso.\n4. Críticas: separar los comentarios sobre su trabajo de su sentido de la propia valía aliviaría sus dudas.\n5. Estructura: aceptar cierta rutina y algunos plazos les ayudaría a terminar sus proyectos.\n6. Asertividad: mantenerse firmes cuando otros los presionan protegería sus propias necesidades.\n7. Asuntos prácticos: ocuparse de las finanzas y el papeleo reduciría el estrés más adelante.\n8. Autocuidado: poner un límite a lo que dan evitaría que se sintieran agotados.\nDesarrollarse en estas áreas ayuda a los ISFP a compartir sus dones con confianza.",
  "r8-4":
    "1. Libertad creativa: dan lo mejor de sí cuando pueden dar forma a una tarea con su propio estilo.\n2. Oficio: se enorgullecen de un trabajo cuidadoso y bello hecho con sus manos.\n3. Armonía: contribuyen a un ambiente de trabajo tranquilo y evitan la competencia innecesaria.\n4. Trabajo con sentido: lo que más los motiva son las tareas acordes con sus valores personales.\n5. Habilidad sensorial: perciben colores, sabores, sonidos y formas que otros pasan por alto.\n6. Apoyo discreto: ayudan a sus compañeros de forma práctica y sin alardes, sin buscar reconocimiento.\n7. Flexibilidad: se adaptan bien a las condiciones cambiantes, pero se resisten al control rígido.\n8. Independencia: prefieren trabajar a su propio ritmo antes que bajo una supervisión estrecha.\nLos ISFP triunfan en el arte, la música, la cocina, la fotografía y el diseño de moda.",
  "r8-5":
    "1. Entrega: son parejas leales y atentas que se esfuerzan de verdad por sus vínculos.\n2. Aceptación: aceptan a las personas tal como son y rara vez juzgan.\n3. Ternura: demuestran su amor con pequeños gestos, regalos y experiencias compartidas.\n4. Presencia: disfrutan de los momentos tranquilos en compañía y saborean los placeres sencillos.\n5. Privacidad: se abren despacio y necesitan una pareja que se gane su confianza con paciencia.\n6. Sensibilidad: las críticas pueden herirlos profundamente, aunque se hagan con buena intención.\n7. Evitar el conflicto: pueden retraerse en lugar de decir lo que les molesta.\n8. Libertad: necesitan espacio para dedicarse a sus propios intereses y proyectos creativos.\nEl éxito de los ISFP en las relaciones depende de una comunicación delicada y sincera y de una pareja que valore su mundo interior.",
  "r8-6": "Artista",
  "r8-7": "Músico",
  "r8-8": "Chef",
  "r8-9": "Fotógrafo",
  "r8-10": "Diseñador de moda",
  r9: "El tipo de personalidad ENTJ (Comandante) es uno de los 16 tipos de personalidad del Indicador de Tipo Myers-Briggs (MBTI). Sus siglas corresponden a Extraversión, Intuición, Pensamiento y Juicio. Los ENTJ son líderes audaces, estratégicos, decididos y con gran empuje, que convierten visiones ambiciosas en resultados.",
  "r9-1":
    "Los ENTJ son personas que se centran en el mundo exterior y basan sus decisiones en la lógica y en objetivos a largo plazo. Valoran la competencia y la eficiencia, y tienen un talento natural para organizar personas y recursos. Según la teoría de los tipos psicológicos de Jung, se guían ante todo por el Pensamiento Extravertido (Te), con el apoyo de la Intuición Introvertida (Ni). Esta combinación los convierte en planificadores decididos que unen una visión clara del futuro con el empuje necesario para alcanzarlo. Los ENTJ son conocidos por tomar las riendas con naturalidad cada vez que a un grupo le falta dirección. Los demás los ven seguros y exigentes, pero profundamente comprometidos con su equipo.",
  "r9-2":
    "1. Liderazgo natural\n2. Pensamiento estratégico\n3. Capacidad de decisión bajo presión\n4. Organización eficiente de personas y recursos\n5. Confianza y seguridad en sí mismos\n6. Visión a largo plazo\n7. Comunicación clara y directa\n8. Fuerte impulso para alcanzar sus objetivos\nEstas fortalezas hacen que los ENTJ triunfen en puestos directivos, en los negocios, en el derecho y en cualquier entorno que premie la planificación audaz y un liderazgo firme.",
  "r9-3":
    "1. Impaciencia: pueden frustrarse cuando otros necesitan más tiempo para entender un plan.\n2. Brusquedad: sus comentarios directos pueden sonar duros aunque pretendan ayudar.\n3. Conciencia emocional: pueden pasar por alto cómo afectan sus decisiones a la moral de los demás.\n4. Control: les cuesta delegar y dejar que otros trabajen a su manera.\n5. Equilibrio entre vida y trabajo: su empuje puede dejar sin sitio el descanso, las aficiones y el tiempo con sus seres queridos.\n6. Escucha: pueden decidir antes de haber oído todos los puntos de vista de la sala.\n7. Terquedad: una vez que se han decidido por un plan, pueden resistirse a las pruebas que aconsejan cambiarlo.\n8. Vulnerabilidad: a menudo ocultan sus dudas y sus emociones más tiernas, lo que puede hacerlos parecer distantes.\nCrecer en estas áreas ayuda a los ENTJ a liderar con más calidez y a formar equipos que los sigan por confianza.",
  "r9-4":
    "1. Liderazgo: toman las riendas de los proyectos y marcan una dirección clara al equipo.\n2. Estrategia: fijan objetivos a largo plazo y trazan los pasos necesarios para alcanzarlos.\n3. Eficiencia: agilizan los procesos y eliminan el desperdicio en la forma de trabajar.\n4. Toma de decisiones: eligen con firmeza y rapidez, incluso con información incompleta.\n5. Alto nivel de exigencia: esperan un trabajo excelente de sí mismos y de todos los que los rodean.\n6. Desafíos: se crecen ante los problemas difíciles y pierden el interés por la rutina de poco impacto.\n7. Comentarios: dan valoraciones directas y honestas, y respetan a los compañeros que hacen lo mismo.\n8. Ambición: buscan puestos desde los que puedan dar forma al futuro de una organización.\nLos ENTJ triunfan en la gestión, la dirección empresarial, el derecho, la consultoría y las finanzas, donde se valoran la visión y la capacidad de decisión.",
  "r9-5":
    "1. Compromiso: se toman en serio las relaciones e invierten en ellas como en un objetivo clave.\n2. Honestidad: dicen lo que piensan y valoran a quienes hablan con la misma franqueza.\n3. Ánimo: impulsan a sus seres queridos a perseguir sus ambiciones y a dar lo mejor de sí.\n4. Fiabilidad: cumplen sus promesas y defienden con firmeza a las personas que les importan.\n5. Resolución de problemas: afrontan los problemas de un ser querido con planes y soluciones prácticas.\n6. Paciencia: deben recordar que los sentimientos no siempre se pueden arreglar como un problema de trabajo.\n7. Objetivos compartidos: se sienten más unidos a las parejas que comparten su empuje hacia el futuro.\n8. Expresión: demuestran su amor más con hechos y apoyo que con palabras.\nEn las relaciones, el éxito de los ENTJ depende de equilibrar su fuerza y su franqueza con paciencia y una escucha real.",
  "r9-6": "Director ejecutivo",
  "r9-7": "Abogado",
  "r9-8": "Consultor de gestión",
  "r9-9": "Emprendedor",
  "r9-10": "Analista financiero",
  r10: "El tipo de personalidad INTJ (Arquitecto) es uno de los 16 tipos de personalidad del Indicador de Tipo Myers-Briggs (MBTI). Sus siglas corresponden a Introversión, Intuición, Pensamiento y Juicio. Los INTJ son pensadores imaginativos, estratégicos, independientes y decididos que tienen un plan para todo.",
  "r10-1":
    "Los INTJ son personas que se centran en su mundo interior y basan sus decisiones en la lógica y en una visión razonada del futuro. Valoran el conocimiento y la competencia, y tienen un don para convertir ideas complejas en planes viables. Según la teoría de los tipos psicológicos de Jung, se guían ante todo por la Intuición Introvertida (Ni), con el apoyo del Pensamiento Extravertido (Te). Esta combinación los convierte en estrategas visionarios que prevén hacia dónde van las cosas y planifican con precisión. Los INTJ son conocidos por su independencia, su alto nivel de exigencia y su serena determinación. Al principio pueden parecer reservados, pero sus amigos valoran su lealtad y su profundidad.",
  "r10-2":
    "1. Planificación estratégica a largo plazo\n2. Pensamiento independiente y original\n3. Gran capacidad de análisis\n4. Determinación y perseverancia\n5. Talento para ver patrones ocultos\n6. Alto nivel de exigencia personal\n7. Apertura a ideas nuevas respaldadas por pruebas\n8. Concentración serena en problemas complejos\nEstas fortalezas hacen que los INTJ triunfen en la ciencia, la tecnología, la estrategia, la investigación y otros campos que premian la reflexión profunda y la planificación cuidadosa.",
  "r10-3":
    "1. Perfeccionismo: su alto nivel de exigencia les dificulta aceptar un trabajo que simplemente está bien.\n2. Expresión emocional: se guardan sus sentimientos, y los demás no saben bien a qué atenerse con ellos.\n3. Paciencia con los demás: pueden despreciar a quienes no siguen su razonamiento a la primera.\n4. Flexibilidad: pueden aferrarse a un plan cuando las circunstancias ya han cambiado claramente.\n5. Conexión social: evitan la charla trivial y los eventos para relacionarse, y se pierden contactos útiles.\n6. Compartir ideas: pueden desarrollar planes en solitario durante demasiado tiempo en lugar de pedir opiniones.\n7. Críticas: sus valoraciones francas pueden parecer frías si no explican su intención.\n8. Pensar demasiado: pueden analizar una decisión tan a fondo que retrasan la acción.\nDesarrollar estas áreas ayuda a los INTJ a convertir sus ideas audaces en éxitos compartidos y vínculos más cálidos.",
  "r10-4":
    "1. Independencia: dan lo mejor de sí con autonomía y libertad de método.\n2. Pensamiento sistémico: ven cómo encajan las piezas de una organización y dónde flaquea.\n3. Innovación: disfrutan rediseñando procesos anticuados para hacerlos más inteligentes y eficientes.\n4. Competencia: respetan el conocimiento experto y esperan que sus compañeros dominen su campo.\n5. Concentración: prefieren entornos tranquilos donde puedan concentrarse sin interrupciones.\n6. Objetivos a largo plazo: no pierden de vista el panorama general y planifican con varios pasos de antelación.\n7. Calidad: prefieren entregar un resultado excelente antes que varios hechos con prisas.\n8. Objetividad: juzgan las ideas por sus méritos, no por quién las propone.\nLos INTJ triunfan en la ciencia, la ingeniería, el desarrollo de software, las finanzas y la planificación estratégica, donde la perspicacia y el rigor son esenciales.",
  "r10-5":
    "1. Lealtad: cuando se comprometen con alguien, son firmes y fiables.\n2. Selectividad: prefieren unos pocos vínculos profundos a un amplio círculo de conocidos.\n3. Vínculo intelectual: se sienten más cerca de las personas con las que disfrutan explorando ideas.\n4. Sinceridad: valoran la franqueza y esperan la misma apertura de sus seres queridos.\n5. Espacio: necesitan tiempo a solas para recargar energías y aprecian a las parejas que lo respetan.\n6. Apoyo: ayudan a sus seres queridos analizando los problemas a fondo y dando buenos consejos.\n7. Calidez: puede que necesiten mostrar su cariño más abiertamente para que los demás se sientan valorados.\n8. Crecimiento: ven una buena relación como una alianza en la que ambos siguen mejorando.\nEn las relaciones, el éxito de los INTJ depende de encontrar parejas que valoren la profundidad y la honestidad, y de compartir su mundo interior.",
  "r10-6": "Científico",
  "r10-7": "Estratega",
  "r10-8": "Banquero de inversión",
  "r10-9": "Ingeniero de software",
  "r10-10": "Analista de datos",
  r11: "El tipo de personalidad ENTP (Polemista) es uno de los 16 tipos de personalidad del Indicador de Tipo Myers-Briggs (MBTI). Sus siglas corresponden a Extraversión, Intuición, Pensamiento y Percepción. Los ENTP son personas ingeniosas, curiosas, inventivas y enérgicas a las que les encanta un buen debate.",
  "r11-1":
    "Los ENTP son personas que se centran en el mundo exterior y basan sus decisiones en la lógica y en poner a prueba las ideas. Valoran la libertad y la originalidad, y tienen talento para ver los problemas desde ángulos inesperados. Según la teoría de los tipos psicológicos de Jung, se guían ante todo por la Intuición Extravertida (Ne), con el apoyo del Pensamiento Introvertido (Ti). Esta combinación los convierte en solucionadores de problemas inventivos que exploran muchas opciones y las someten todas a una lógica aguda. Los ENTP son conocidos por su ingenio, su gusto por el debate y su costumbre de cuestionar la tradición. Los demás los encuentran animados y encantadores, aunque a veces inquietos o discutidores.",
  "r11-2":
    "1. Pensamiento rápido y creativo\n2. Habilidad para debatir y persuadir\n3. Curiosidad por cómo funcionan las cosas\n4. Capacidad para ver muchas posibilidades\n5. Adaptabilidad ante situaciones cambiantes\n6. Energía y entusiasmo\n7. Talento para improvisar soluciones\n8. Carisma y sentido del humor\nEstas fortalezas hacen que los ENTP triunfen en el emprendimiento, el derecho, la consultoría, la ingeniería y cualquier entorno que premie las ideas frescas y la rapidez mental.",
  "r11-3":
    "1. Constancia: pueden perder el interés una vez que pasa el emocionante comienzo de un proyecto.\n2. Discutir por deporte: su gusto por el debate puede hacer que otros se sientan cuestionados o menospreciados.\n3. Rutina: tienden a descuidar las obligaciones habituales que les parecen repetitivas o aburridas.\n4. Concentración: perseguir demasiadas ideas a la vez puede dispersar su energía y retrasar los resultados.\n5. Sensibilidad: pueden pasar por alto cómo afectan a los demás sus bromas o sus críticas.\n6. Planificación: confiar en la improvisación puede hacer que los plazos los pillen desprevenidos.\n7. Compromiso: dejar siempre abiertas sus opciones puede dificultarles decidirse por un solo camino.\n8. Normas: pueden ignorar pautas útiles simplemente porque no les gusta que les digan lo que tienen que hacer.\nTrabajar en estas áreas ayuda a los ENTP a convertir su torrente de ideas en logros duraderos y en relaciones más fluidas.",
  "r11-4":
    "1. Innovación: se crecen cuando se les pide encontrar soluciones nuevas y cuestionar lo establecido.\n2. Lluvia de ideas: animan las reuniones con un flujo constante de ideas originales.\n3. Variedad: rinden mejor cuando su trabajo les ofrece problemas nuevos y tareas cambiantes.\n4. Debate: ponen a prueba los planes defendiendo todas las posturas, lo que ayuda a los equipos a detectar pronto los puntos débiles.\n5. Flexibilidad: se adaptan rápido cuando cambian las prioridades o aparecen obstáculos.\n6. Contactos: conectan con facilidad y disfrutan intercambiando ideas entre campos distintos.\n7. Autonomía: no soportan que se les controle cada paso y quieren libertad para experimentar.\n8. Delegación: funcionan bien con compañeros que se ocupan de los detalles mientras ellos ven el panorama general.\nLos ENTP triunfan en el emprendimiento, el derecho, la ingeniería, la consultoría y la publicidad, donde la creatividad y un razonamiento agudo marcan la diferencia.",
  "r11-5":
    "1. Entusiasmo: aportan energía, humor y espíritu aventurero a las personas que quieren.\n2. Estímulo: valoran a las parejas que siguen el ritmo de sus ideas y disfrutan debatiendo.\n3. Apertura: son tolerantes con las diferencias y aceptan a personas con puntos de vista poco comunes.\n4. Ánimo: animan a sus seres queridos a probar cosas nuevas y a cuestionar sus propios límites.\n5. Libertad: necesitan espacio para sus propios intereses y dan a cambio el mismo espacio.\n6. Franqueza: hablan abiertamente y prefieren resolver los desacuerdos conversando.\n7. Atención emocional: deberían recordar que un ser querido puede necesitar consuelo, no un debate.\n8. Constancia: refuerzan sus vínculos cumpliendo sus promesas y manteniendo las rutinas cotidianas.\nEn las relaciones, el éxito de los ENTP depende de unir su curiosidad juguetona con un cuidado constante de los sentimientos de su pareja.",
  "r11-6": "Emprendedor",
  "r11-7": "Abogado",
  "r11-8": "Ingeniero",
  "r11-9": "Consultor de gestión",
  "r11-10": "Ejecutivo de publicidad",
  r12: "El tipo de personalidad INTP (Lógico) es uno de los 16 tipos de personalidad del Indicador de Tipo Myers-Briggs (MBTI). Sus siglas corresponden a Introversión, Intuición, Pensamiento y Percepción. Los INTP son pensadores analíticos, curiosos, inventivos e independientes a los que les encantan las ideas abstractas.",
  "r12-1":
    "Los INTP son personas que se centran en su mundo interior y basan sus decisiones en la lógica y en principios coherentes. Valoran la verdad y la comprensión, y tienen una habilidad especial para detectar contradicciones en las ideas complejas. Según la teoría de los tipos psicológicos de Jung, se guían ante todo por el Pensamiento Introvertido (Ti), con el apoyo de la Intuición Extravertida (Ne). Esta combinación los convierte en pensadores originales que analizan con precisión mientras exploran muchas posibilidades. Los INTP son conocidos por su curiosidad y por sus soluciones elegantes a problemas difíciles. Los demás pueden verlos callados o distantes, pero con sus amigos íntimos son cálidos y juguetones.",
  "r12-2":
    "1. Análisis lógico y preciso\n2. Ideas originales e ingeniosas\n3. Profunda curiosidad y amor por aprender\n4. Objetividad e imparcialidad\n5. Talento para el razonamiento abstracto\n6. Pensamiento independiente\n7. Mentalidad abierta\n8. Habilidad para resolver problemas complejos\nEstas fortalezas hacen que los INTP triunfen en la ciencia, la filosofía, la programación, la investigación y otros campos que premian el razonamiento riguroso y las ideas nuevas.",
  "r12-3":
    "1. Terminar proyectos: pueden dejar el trabajo a medias una vez resuelto el enigma que les interesaba.\n2. Detalles prácticos: pueden pasar por alto plazos y tareas cotidianas cuando están absortos en sus pensamientos.\n3. Expresar sentimientos: a menudo les cuesta poner sus emociones en palabras.\n4. Energía social: pueden apartarse de los grupos y perder oportunidades de conectar.\n5. Exceso de análisis: pueden examinar una cuestión durante tanto tiempo que las decisiones se aplazan.\n6. Explicar ideas: su razonamiento puede ser tan intrincado que a los demás les cuesta seguirlo.\n7. Tacto: a veces corrigen a los demás con brusquedad, sin pensar en cómo puede sentarles.\n8. Inseguridad: su continuo cuestionamiento puede volverse contra sí mismos y hacerles dudar a la hora de actuar.\nCrecer en estas áreas ayuda a los INTP a llevar sus ideas al mundo y a crear vínculos más profundos con los demás.",
  "r12-4":
    "1. Resolución de problemas: brillan ante enigmas complejos que requieren un análisis original.\n2. Libertad para explorar: rinden mejor cuando investigan las cuestiones a su manera y a su propio ritmo.\n3. Precisión: les importa la exactitud y detectan fallos en los argumentos que otros pasan por alto.\n4. Teoría: disfrutan construyendo modelos que explican cómo funcionan realmente las cosas.\n5. Concentración tranquila: prefieren entornos serenos donde puedan pensar sin reuniones constantes.\n6. Adaptabilidad: no les gustan las normas rígidas y cambian de método cuando surge una idea mejor.\n7. Conocimiento experto: no dejan de aprender y a menudo se convierten en autoridades en su campo.\n8. Colaboración: aportan más junto a compañeros que se encargan de los plazos y del seguimiento.\nLos INTP triunfan en la programación, la física, la filosofía, la economía y la arquitectura, donde se valoran la lógica y la reflexión profunda.",
  "r12-5":
    "1. Entrega: son profundamente leales a las pocas personas que dejan entrar en su círculo íntimo.\n2. Aceptación: rara vez juzgan a los demás y respetan el derecho de cada persona a ser diferente.\n3. Conversación: les encantan las largas charlas sobre ideas y las parejas que comparten su curiosidad.\n4. Independencia: necesitan tiempo a solas para pensar y valoran a las parejas a las que eso no les molesta.\n5. Franqueza: dicen lo que creen y esperan la misma sinceridad a cambio.\n6. Lado juguetón: muestran un sentido del humor tierno y peculiar con las personas en quienes confían.\n7. Necesidades emocionales: puede que tengan que esforzarse para notar los sentimientos de su pareja.\n8. Atención: pueden demostrar su cariño con pequeños gestos cotidianos, no solo con grandes ideas.\nEn las relaciones, el éxito de los INTP depende de parejas pacientes que valoren su mente y de su propia disposición a compartir sus sentimientos.",
  "r12-6": "Programador informático",
  "r12-7": "Filósofo",
  "r12-8": "Físico",
  "r12-9": "Economista",
  "r12-10": "Arquitecto",
  r13: "El tipo de personalidad ENFJ (Líder) es uno de los 16 tipos de personalidad del Indicador de Tipo Myers-Briggs (MBTI). Las letras corresponden a Extraversión, Intuición, Sentimiento y Juicio. Los ENFJ son personas cálidas, carismáticas y persuasivas, muy atentas a las necesidades de quienes los rodean.",
  "r13-1":
    "Los ENFJ son personas que se centran en el mundo exterior y basan sus decisiones en sus valores y en cómo afectará una elección a los demás. Valoran la armonía, el crecimiento y la conexión auténtica, y tienen un don para unir a las personas. Según la teoría de los tipos psicológicos de Jung, su función dominante es el Sentimiento Extravertido (Fe) y su función auxiliar es la Intuición Introvertida (Ni). Esta combinación los convierte en organizadores empáticos que intuyen hacia dónde se dirige un grupo y lo guían hacia una visión compartida. Son conocidos como mentores inspiradores y portavoces natos. Los demás los ven generosos y alentadores, aunque a veces demasiado deseosos de agradar.",
  "r13-2":
    "1. Liderazgo natural y carisma\n2. Profunda empatía hacia los demás\n3. Excelentes dotes de comunicación\n4. Talento para motivar a las personas\n5. Gran capacidad de organización\n6. Fiabilidad y compromiso\n7. Habilidad para lograr consensos\n8. Interés sincero por el crecimiento personal\nEstas fortalezas hacen que los ENFJ triunfen en la enseñanza, la orientación, la dirección de equipos y cualquier entorno en el que las personas necesiten guía y ánimo.",
  "r13-3":
    "1. Poner límites: aprender a decir que no evita que asuman demasiado.\n2. Autocuidado: sus propias necesidades merecen la misma atención que dedican a todos los demás.\n3. Aceptar las críticas: tomar los comentarios como información y no como un rechazo alivia el estrés.\n4. Dejar elegir a los demás: permitir que cada persona encuentre su propio camino genera confianza.\n5. Búsqueda de aprobación: depender menos de los elogios les da un sentido más estable de su propia valía.\n6. Análisis objetivo: sopesar los hechos junto a los sentimientos refuerza las decisiones difíciles.\n7. Idealización de las personas: ver a los demás tal como son les ahorra decepciones.\n8. Manejo del conflicto: afrontar los desacuerdos directamente conduce a soluciones duraderas.\nDesarrollarse en estas áreas ayuda a los ENFJ a mantener su energía generosa de forma sostenible y a liderar con el corazón y con claridad a la vez.",
  "r13-4":
    "1. Creador de equipos: crean un ambiente de cooperación en el que cada compañero se siente valorado.\n2. Motivador: inspiran a sus compañeros con una visión clara y un ánimo sincero.\n3. Mentor: disfrutan orientando a otros y se alegran de sus progresos.\n4. Comunicador: explican las ideas con claridad y adaptan su mensaje a cada público.\n5. Organizador: planifican eventos y proyectos con cuidado y cumplen sus compromisos.\n6. Pacificador: detectan pronto las tensiones y ayudan a sus compañeros a resolver los desacuerdos con respeto.\n7. Guiado por valores: rinden mejor en organizaciones en cuya misión pueden creer.\n8. En busca de opiniones: se crecen allí donde el reconocimiento y el diálogo abierto son habituales.\nLos ENFJ triunfan en la educación, la orientación, los recursos humanos, la política, el marketing y otros campos centrados en las personas.",
  "r13-5":
    "1. Pareja entregada: dedican mucho tiempo y energía a las personas que quieren.\n2. Oyente atento: perciben los estados de ánimo y las necesidades no expresadas antes de que su pareja las mencione.\n3. Alentador: animan a sus seres queridos a crecer y celebran cada paso de su progreso.\n4. En busca de armonía: se esfuerzan por mantener la paz en sus relaciones y pueden evitar los temas difíciles.\n5. Expresivo: comparten su cariño abiertamente con palabras, gestos y planes bien pensados.\n6. Amigo leal: mantienen el contacto y nunca fallan cuando sus amigos necesitan ayuda.\n7. Necesidad de reciprocidad: esperan recibir el mismo cuidado y aprecio que dan.\n8. Orientado al futuro: les gusta compartir sueños y construir una visión común con su pareja.\nEl éxito de los ENFJ en las relaciones depende de equilibrar el cuidado de los demás con una atención sincera a sus propias necesidades.",
  "r13-6": "Profesor",
  "r13-7": "Orientador",
  "r13-8": "Director de recursos humanos",
  "r13-9": "Político",
  "r13-10": "Director de marketing",
  r14: "El tipo de personalidad INFJ (Defensor) es uno de los 16 tipos de personalidad del Indicador de Tipo Myers-Briggs (MBTI). Las letras corresponden a Introversión, Intuición, Sentimiento y Juicio. Los INFJ son personas perspicaces, compasivas y con principios, discretamente decididas a marcar una diferencia que valga la pena.",
  "r14-1":
    "Los INFJ son personas que se centran en su mundo interior y basan sus decisiones en valores muy arraigados y en una idea a largo plazo de lo que está bien. Valoran la autenticidad y el sentido de las cosas, y tienen un talento poco común para ver los patrones que hay bajo la superficie. Según la teoría de los tipos psicológicos de Jung, su función dominante es la Intuición Introvertida (Ni) y su función auxiliar es el Sentimiento Extravertido (Fe). Esta combinación los convierte en visionarios perspicaces que transforman sus intuiciones en ayuda práctica para los demás. Son conocidos por su idealismo discreto y por su entrega a las causas que defienden. Los demás los ven sabios y amables, pero difíciles de conocer del todo.",
  "r14-2":
    "1. Profundo conocimiento de las personas\n2. Fuerte sentido del propósito\n3. Compasión y calidez\n4. Pensamiento creativo y original\n5. Visión a largo plazo\n6. Expresión escrita reflexiva\n7. Integridad y principios firmes\n8. Dedicación a ayudar a los demás\nEstas fortalezas hacen que los INFJ triunfen en la orientación, la psicología, la escritura y otros entornos donde importan la comprensión y el propósito.",
  "r14-3":
    "1. Perfeccionismo: aceptar que lo bueno a menudo es suficiente alivia la presión que sienten.\n2. Agotamiento: reservar con regularidad tiempo a solas les ayuda a recargarse antes de que cuidar de los demás los agote.\n3. Apertura: compartir sus pensamientos íntimos ayuda a los demás a entenderlos y apoyarlos.\n4. Sensibilidad a las críticas: ver las críticas como una oportunidad de mejorar alivia la tensión.\n5. Retirada repentina: expresar pronto su dolor, en lugar de cortar con la gente, mantiene intactos los vínculos.\n6. Detalles prácticos: atender a los hechos cotidianos ancla en la realidad sus grandes visiones.\n7. Flexibilidad: dejar que los planes cambien cuando haga falta reduce la frustración.\n8. Pedir ayuda: reconocer sus propias necesidades permite que los demás también los apoyen.\nDesarrollarse en estas áreas ayuda a los INFJ a proteger su energía y a llevar su visión al mundo con mayor facilidad.",
  "r14-4":
    "1. Guiado por un propósito: dan lo mejor de sí en un trabajo acorde con sus valores.\n2. Trabajador independiente: prefieren tener tiempo tranquilo para pensar a fondo y desarrollar ideas por su cuenta.\n3. Consejero perspicaz: entienden los motivos de los demás y ofrecen sabios consejos.\n4. Planificador a largo plazo: prevén cómo se desarrollará un proyecto y se preparan para lo que vendrá.\n5. Comunicador cuidadoso: expresan ideas complejas con claridad, sobre todo por escrito.\n6. Guardián de la armonía: fomentan un clima de respeto y detestan las intrigas de oficina.\n7. Concienzudo: son organizados, fiables y se comprometen a terminar lo que empiezan.\n8. Solucionador creativo de problemas: encuentran soluciones originales relacionando ideas muy distintas entre sí.\nLos INFJ triunfan en la psicología, la orientación, la escritura, la psicoterapia, los recursos humanos y otros campos al servicio del crecimiento humano.",
  "r14-5":
    "1. Selectivo: prefieren unos pocos vínculos profundos a un amplio círculo de conocidos.\n2. Comprometido: cuando eligen pareja, son leales, atentos y apuestan por una relación a largo plazo.\n3. Intuitivo: a menudo perciben lo que siente su pareja antes de que diga una sola palabra.\n4. En busca de profundidad: anhelan conversaciones significativas sobre ideas, valores y sueños.\n5. Reservado: tardan en abrirse y solo revelan su mundo interior a las personas en quienes confían.\n6. Alentador: ayudan a sus seres queridos a convertirse en la mejor versión de sí mismos.\n7. Idealista: tienen grandes esperanzas puestas en sus relaciones y la realidad puede decepcionarlos.\n8. Amante de la paz: no les gustan las discusiones y pueden callar sus propias necesidades para mantener la paz.\nEl éxito de los INFJ en las relaciones depende de una comunicación honesta y de encontrar parejas que valoren la profundidad y la sinceridad.",
  "r14-6": "Psicólogo",
  "r14-7": "Escritor",
  "r14-8": "Orientador",
  "r14-9": "Psicoterapeuta",
  "r14-10": "Especialista en recursos humanos",
  r15: "El tipo de personalidad ENFP (Activista) es uno de los 16 tipos de personalidad del Indicador de Tipo Myers-Briggs (MBTI). Las letras corresponden a Extraversión, Intuición, Sentimiento y Percepción. Los ENFP son personas entusiastas, imaginativas, curiosas y cálidas, con un amor contagioso por las ideas nuevas.",
  "r15-1":
    "Los ENFP son personas que se centran en el mundo exterior y basan sus decisiones en sus valores personales y en las posibilidades que ven. Valoran la libertad, la autenticidad y la creatividad, y tienen un don para generar ideas y conectar con cualquiera. Según la teoría de los tipos psicológicos de Jung, su función dominante es la Intuición Extravertida (Ne) y su función auxiliar es el Sentimiento Introvertido (Fi). Esta combinación los convierte en idealistas inventivos que exploran infinitas posibilidades sin dejar de ser fieles a lo que les importa. Son conocidos por su energía y su espontaneidad. Los demás los ven animados e inspiradores, aunque difíciles de encasillar.",
  "r15-2":
    "1. Entusiasmo sin límites\n2. Creatividad e imaginación\n3. Excelente don de gentes\n4. Curiosidad y apertura\n5. Capacidad para inspirar a los demás\n6. Adaptabilidad y espontaneidad\n7. Calidez y empatía\n8. Talento para ver posibilidades\nEstas fortalezas hacen que los ENFP triunfen en campos creativos, comunicativos y centrados en las personas, como la publicidad, el periodismo, la interpretación y la escritura.",
  "r15-3":
    "1. Constancia: terminar los proyectos antes de empezar otros nuevos convierte más ideas en resultados.\n2. Concentración: limitar las distracciones les ayuda a prestar una atención sostenida a un solo objetivo.\n3. Asuntos prácticos: estar pendientes de plazos, presupuestos y tareas rutinarias mantiene los planes en marcha.\n4. Exceso de compromisos: decir que sí con menos frecuencia protegería su tiempo y su energía.\n5. Altibajos emocionales: aprender a estabilizar su estado de ánimo les ayuda a afrontar los reveses y el estrés.\n6. Pensar demasiado: contrastar sus preocupaciones con los hechos evita que imaginen problemas.\n7. Estructura: unas rutinas sencillas dan a su creatividad un marco fiable en el que crecer.\n8. Críticas: separar los comentarios sobre su trabajo de un juicio sobre su persona hace que duelan menos.\nDesarrollarse en estas áreas ayuda a los ENFP a canalizar su energía hacia logros duraderos.",
  "r15-4":
    "1. Generador de ideas: aportan conceptos frescos y enfoques inesperados a cada sesión de lluvia de ideas.\n2. Dinamizador: su entusiasmo levanta el ánimo del equipo y pone en marcha los proyectos.\n3. Creador de contactos: conectan fácilmente con compañeros, clientes y socios.\n4. Amante de la libertad: dan lo mejor de sí cuando tienen flexibilidad y margen para experimentar.\n5. En busca de variedad: se crecen con los nuevos retos y se impacientan con las tareas repetitivas.\n6. Persuasivo: se comunican con calidez y pasión, y ganan a los demás para sus ideas.\n7. Orientado a valores: necesitan creer en el propósito de su trabajo para mantener la motivación.\n8. Colaborador: prefieren los equipos cooperativos a las jerarquías rígidas y las normas estrictas.\nLos ENFP triunfan en la publicidad, el periodismo, la interpretación, el marketing, la escritura creativa y otros campos que premian la originalidad.",
  "r15-5":
    "1. Cariñoso: expresan sus sentimientos abiertamente y hacen que sus seres queridos se sientan especiales.\n2. Juguetón: aportan diversión, humor y aventuras espontáneas a sus relaciones.\n3. Confianza en los demás: creen en el potencial de su pareja y de sus amigos, y se lo dicen a menudo.\n4. En busca de autenticidad: anhelan conexiones sinceras y profundas en lugar de un trato superficial.\n5. De mente abierta: aceptan a los demás tal como son y sienten curiosidad por los distintos puntos de vista.\n6. Necesidad de libertad: valoran a una pareja que les dé espacio para dedicarse a sus intereses.\n7. Fácil de herir: pueden tomarse los conflictos o las críticas muy a pecho.\n8. Amplio círculo social: hacen amigos con facilidad y mantienen el contacto con mucha gente.\nEl éxito de los ENFP en las relaciones depende de unir su entusiasmo con un compromiso constante y una comunicación abierta.",
  "r15-6": "Creativo publicitario",
  "r15-7": "Periodista",
  "r15-8": "Actor",
  "r15-9": "Especialista en marketing",
  "r15-10": "Escritor creativo",
  r16: "El tipo de personalidad INFP (Mediador) es uno de los 16 tipos de personalidad del Indicador de Tipo Myers-Briggs (MBTI). Las letras corresponden a Introversión, Intuición, Sentimiento y Percepción. Los INFP son personas idealistas, dulces, creativas y fieles a sus valores, con el deseo de hacer del mundo un lugar más amable.",
  "r16-1":
    "Los INFP son personas que se centran en su mundo interior y basan sus decisiones en sus valores personales y en un fuerte sentido de lo que les parece correcto. Valoran la bondad y la expresión personal, y tienen un talento natural para la empatía y la imaginación. Según la teoría de los tipos psicológicos de Jung, su función dominante es el Sentimiento Introvertido (Fi) y su función auxiliar es la Intuición Extravertida (Ne). Esta combinación los convierte en idealistas reflexivos que exploran muchas posibilidades en busca de lo bueno y lo verdadero. Son conocidos por su creatividad y por su entrega discreta a las causas que les importan. Los demás los ven amables y comprensivos, aunque reservados.",
  "r16-2":
    "1. Profunda empatía\n2. Sólidos valores personales\n3. Gran imaginación\n4. Mentalidad abierta\n5. Don para la expresión escrita\n6. Lealtad y entrega\n7. Curiosidad por las personas y las ideas\n8. Compromiso con la autenticidad\nEstas fortalezas hacen que los INFP triunfen en la escritura, la psicología, el trabajo social, la enseñanza y otros entornos donde importan la compasión y la creatividad.",
  "r16-3":
    "1. Sentido práctico: traducir sus ideales en pasos concretos convierte los sueños en realidad.\n2. Autocrítica: tratarse con la misma amabilidad que muestran a los demás alivia la presión interior.\n3. Asertividad: defender sus propias necesidades evita que los pasen por alto.\n4. Tomarse las cosas como algo personal: les ayuda ver las críticas como comentarios sobre una tarea, no sobre su valía.\n5. Procrastinación: dividir las tareas grandes en pasos pequeños facilita ponerse en marcha.\n6. Idealismo: aceptar la imperfección de las personas y las situaciones les ahorra decepciones repetidas.\n7. Aislamiento: buscar a otros cuando se sienten decaídos les aporta el apoyo que necesitan.\n8. Organización: unos sistemas sencillos para gestionar el tiempo y las tareas les ayudan a cumplir los plazos.\nDesarrollarse en estas áreas ayuda a los INFP a vivir sus valores con más confianza y equilibrio.",
  "r16-4":
    "1. Trabajo con sentido: están más motivados cuando su trabajo refleja sus valores personales.\n2. Colaborador creativo: ofrecen ideas originales y disfrutan de los trabajos que les permiten expresarse.\n3. Independiente: prefieren trabajar a su propio ritmo, sin una supervisión estrecha.\n4. Compañero empático: saben escuchar y se dan cuenta cuando alguien del equipo lo está pasando mal.\n5. Escritor talentoso: plasman sentimientos e ideas complejos en palabras claras y conmovedoras.\n6. Flexible: se adaptan al cambio y no les gustan las normas ni las rutinas rígidas.\n7. Influencia discreta: lideran con el ejemplo y con un aliento suave, más que dando órdenes.\n8. Amante de la armonía: rinden mejor en equipos que se apoyan mutuamente y sin una competencia feroz.\nLos INFP triunfan en la escritura, la psicología, el trabajo social, el periodismo, la enseñanza y otros campos que dan a su trabajo un propósito humano.",
  "r16-5":
    "1. Entregado: aman profundamente y permanecen leales a las personas que les importan.\n2. Tolerante: hacen que los demás se sientan comprendidos y libres de ser ellos mismos.\n3. Romántico: tienen una visión idealizada del amor y aprecian los gestos significativos.\n4. Reservado: se abren despacio y solo comparten su mundo interior con las personas en quienes confían.\n5. Atento: recuerdan pequeños detalles de sus seres queridos y responden con cariño.\n6. Rehúye el conflicto: pueden apartarse de las discusiones en lugar de expresar lo que sienten.\n7. Necesidad de profundidad: prefieren las conversaciones sinceras a la charla trivial.\n8. Solidario: animan a su pareja y a sus amigos a perseguir sus propios sueños.\nEl éxito de los INFP en las relaciones depende de que expresen con sinceridad sus sentimientos y de tener parejas que respeten su sensibilidad y su necesidad de espacio.",
  "r16-6": "Escritor",
  "r16-7": "Psicólogo",
  "r16-8": "Trabajador social",
  "r16-9": "Periodista",
  "r16-10": "Profesor",
};

export default es;
