import type { LanguageTable } from "../language_table";

// Portuguese
const pt: LanguageTable = {
  hp1: "Focado em Tarefas",
  hp2: "Protetor",
  hp3: "Advogado",
  hp4: "Arquiteto",
  hp5: "Virtuoso",
  hp6: "Aventureiro",
  hp7: "Mediador",
  hp8: "Lógico",
  hp9: "Empreendedor",
  hp10: "Animador",
  hp11: "Ativista",
  hp12: "Debatedor",
  hp13: "Executivo",
  hp14: "Cuidador",
  hp15: "Herói",
  hp16: "Comandante",
  hp17: "Vesmira",
  hp18: "Começar o Teste",
  hp19: "16 Tipos de Personalidade",
  hp20: "Quanto tempo dura o teste?",
  hp21: "O teste costuma levar de 10 a 15 minutos, mas pode variar dependendo do tempo que você leva para pensar.",
  hp22: "Os resultados são confiáveis?",
  hp23: "Nosso teste é baseado em pesquisas científicas e tem um alto índice de confiabilidade.",
  hp24: "Posso compartilhar meus resultados com outras pessoas?",
  hp25: "Sim, você pode compartilhar os resultados do seu teste com quem quiser.",
  hp26: "Posso fazer o teste de novo?",
  hp27: "Claro! Você pode repetir o teste quantas vezes quiser.",
  hp28: "Posso obter mais informações sobre os resultados?",
  hp29: "Oferecemos uma explicação detalhada junto com os resultados do seu teste. Se tiver outras dúvidas, entre em contato conosco.",
  hp30: "Perguntas Frequentes",
  h1: "Base Científica",
  h2: "Um teste confiável, baseado nos princípios da psicologia moderna.",
  h3: "Análise Detalhada",
  h4: "Análise e explicação aprofundadas dos traços de personalidade.",
  h5: "Desenvolvimento Pessoal",
  h6: "Sugestões personalizadas de desenvolvimento pessoal com base nos resultados do teste.",
  s1: "Numa festa, qual é a sua praia?",
  "c1-1": "Puxo papo com todo mundo, até com quem eu não conheço.",
  "c1-2": "Fico com meus amigos, na minha.",
  s2: "Depois de uma semana puxada, como você recarrega as energias?",
  "c2-1": "Saio pra curtir com os amigos.",
  "c2-2": "Fico de boa em casa, aproveitando um tempo só pra mim.",
  s3: "Nas conversas em grupo, qual é o seu estilo?",
  "c3-1": "Entro de cara e falo o que penso.",
  "c3-2": "Mais escuto e falo quando é preciso.",
  s4: "Começando um projeto novo, qual é o seu primeiro passo?",
  "c4-1": "Fazer um brainstorming com a galera.",
  "c4-2": "Pensar bem no assunto por conta própria.",
  s5: "Como é um fim de semana típico para você?",
  "c5-1": "Na rua, saindo com a galera.",
  "c5-2": "Em casa, fazendo minhas coisas.",
  s6: "Num ambiente novo, o que você costuma fazer?",
  "c6-1": "Puxo conversa e faço amizades novas.",
  "c6-2": "Observo primeiro e vou me soltando aos poucos.",
  s7: "Diante de um problema, qual é o seu primeiro instinto?",
  "c7-1": "Conversar sobre isso com alguém.",
  "c7-2": "Resolver por conta própria, pensando com calma.",
  s8: "Que tipo de livro você curte?",
  "c8-1": "Histórias da vida real, livros de história, esse tipo de coisa.",
  "c8-2": "Ficção científica, fantasia, coisas que soltam a imaginação.",
  s9: "Na hora de decidir, em que você confia mais?",
  "c9-1": "Em fatos concretos e informações sólidas.",
  "c9-2": "No meu instinto e nos resultados possíveis.",
  s10: "Numa conversa, para onde sua cabeça costuma ir?",
  "c10-1": "Para o aqui e agora, o que está rolando de verdade.",
  "c10-2": "Para as possibilidades do futuro, o que poderia ser.",
  s11: "Quando vai aprender algo novo, como você prefere fazer?",
  "c11-1": "Instruções passo a passo, por favor.",
  "c11-2": "Primeiro entender o todo, depois ver os detalhes.",
  s12: "Que tipo de assunto prende mesmo a sua atenção?",
  "c12-1": "Coisas práticas que eu possa usar no dia a dia.",
  "c12-2": "Ideias abstratas, conceitos teóricos.",
  s13: "Quando conta uma história, no que você foca?",
  "c13-1": "Nos detalhes de tudo o que rolou.",
  "c13-2": "No clima geral e no que aquilo significou pra mim.",
  s14: "No trabalho, que tipo de tarefa você prefere?",
  "c14-1": "Tarefas bem definidas, com limites claros.",
  "c14-2": "Coisas em aberto, que pedem pensamento criativo.",
  s15: "Na hora de bater o martelo, o que pesa mais para você?",
  "c15-1": "O resultado lógico e os fatos, nus e crus.",
  "c15-2": "Como as pessoas vão se sentir e reagir.",
  s16: "Numa discordância, o que importa mais para você?",
  "c16-1": "Encontrar a solução mais lógica.",
  "c16-2": "Manter todo mundo feliz e de bem.",
  s17: "O que você valoriza mais?",
  "c17-1": "Justiça e seguir as regras.",
  "c17-2": "Ter compaixão e saber perdoar.",
  s18: "Quando dá um feedback, como você costuma fazer?",
  "c18-1": "Na lata, sem rodeios.",
  "c18-2": "Com jeitinho, tentando não magoar ninguém.",
  s19: "Nos trabalhos em grupo, qual é o seu foco principal?",
  "c19-1": "Fazer o trabalho direito e no prazo.",
  "c19-2": "Garantir que todo mundo seja ouvido e fique feliz.",
  s20: "Quando um amigo despeja os problemas dele em você, qual é a sua primeira reação?",
  "c20-1": "Começo logo a pensar em soluções.",
  "c20-2": "Primeiro escuto e dou apoio emocional.",
  s21: "Num debate, como você costuma defender seu ponto de vista?",
  "c21-1": "Com lógica e fatos para embasar o que digo.",
  "c21-2": "Levando em conta valores pessoais e como aquilo afeta as pessoas.",
  s22: "Como você lida com prazos?",
  "c22-1": "Adoro, sempre termino antes.",
  "c22-2": "Odeio, mas a pressão me dá gás.",
  s23: "Como seria sua rotina ideal?",
  "c23-1": "Estruturada, com tudo planejado.",
  "c23-2": "Flexível, deixando as coisas fluírem.",
  s24: "Começando um projeto novo, qual é a sua abordagem?",
  "c24-1": "Primeiro montar um plano detalhado.",
  "c24-2": "Mergulhar de cabeça e ir resolvendo no caminho.",
  s25: "Como você reage a mudanças inesperadas nos seus planos?",
  "c25-1": "Me estressam, odeio quando bagunçam minha agenda.",
  "c25-2": "Me animam, pode ser uma oportunidade nova e legal.",
  s26: "Como anda a sua mesa de trabalho?",
  "c26-1": "Tudo no lugar, limpo e arrumado.",
  "c26-2": "Meio bagunçada, mas eu sei onde está cada coisa.",
  s27: "Na hora de tomar decisões, você é mais do tipo:",
  "c27-1": "Decido rápido e aí posso relaxar.",
  "c27-2": "Deixo as opções em aberto até o último minuto.",
  s28: "Como você se prepara para as férias?",
  "c28-1": "Planejo tudo, com reservas feitas com antecedência.",
  "c28-2": "Faço a mala na última hora e resolvo tudo quando chego lá.",
  qp1: "TESTE RÁPIDO",
  qp2: "Pergunta",
  qp3: "Deslize para Escolher",
  qp4: "Deslize o cartão para a esquerda para a Opção A e para a direita para a Opção B.",
  qp5: "Informações Adicionais",
  qp6: "Esta é uma demonstração de como funciona o gesto de deslizar no nosso aplicativo. Você pode usar esse gesto para navegar rapidamente entre as opções ou tomar decisões. Pratique deslizando para a esquerda e para a direita para se acostumar com o movimento.",
  qp7: "Dicas:",
  qp8: "Deslize com suavidade para ter mais controle",
  qp9: "Preste atenção à direção",
  qp10: "A prática leva à perfeição!",
  qp11: "Entendi",
  qp12: "Muito bem!",
  qp13: "Parabéns! Você respondeu a todas as perguntas.",
  qp14: "Tudo pronto para ver o seu resultado empolgante?",
  qp15: "Mostrar Meu Resultado!",
  rp1: "Resumo da Sua Personalidade",
  rp2: "Traços de Personalidade",
  rp3: "Extroversão",
  rp4: "Sensação",
  rp5: "Sentimento",
  rp6: "Julgamento",
  rp7: "Análise Detalhada",
  rp8: "Visão Geral",
  rp9: "Pontos Fortes",
  rp10: "Pontos a Desenvolver",
  rp11: "No Trabalho",
  rp12: "Nos Relacionamentos",
  rp13: "Relacionamentos e Compatibilidade",
  rp14: "Sugestões de Carreira",
  rp15: "Ver Profissões",
  rp16: "Anúncio com Recompensa",
  rp17: "Você precisa assistir a um anúncio para ver as sugestões de carreira. Deseja continuar?",
  rp18: "Cancelar",
  rp19: "Assistir ao Anúncio",
  rp20: "Carregando anúncio...",
  r1: "O tipo de personalidade ESTJ (Executivo) é um dos 16 tipos de personalidade do Indicador de Tipos de Myers-Briggs (MBTI). As quatro letras significam Extroversão, Sensação, Pensamento e Julgamento. Os ESTJ são pessoas organizadas, decididas, confiáveis e práticas, que trazem uma ordem clara a qualquer grupo.",
  "r1-1":
    "Os ESTJ são pessoas voltadas para o mundo exterior, que baseiam suas decisões em fatos, na lógica e em métodos comprovados. Valorizam a honestidade, o trabalho duro e regras claras, e acreditam que toda tarefa merece ser feita direito e no prazo. São organizadores natos, capazes de transformar um plano vago em um cronograma com funções, prazos e etapas de controle. Em uma crise, mantêm a calma, decidem rápido e cumprem o que prometem, e é por isso que os outros contam tanto com eles. Segundo a teoria dos tipos psicológicos de Jung, os ESTJ são guiados pelo Pensamento Extrovertido (Te), apoiado pela Sensação Introvertida (Si).",
  "r1-2":
    "1. Grande capacidade de organização\n2. Liderança decidida\n3. Confiabilidade e forte senso de dever\n4. Comunicação clara e direta\n5. Resolução prática de problemas\n6. Respeito às regras e a procedimentos justos\n7. Persistência no cumprimento de prazos\n8. Capacidade de gerenciar pessoas e recursos\nEsses pontos fortes levam os ESTJ ao sucesso na gestão, na administração pública, nas forças armadas, na segurança pública e em qualquer ambiente que precise de estrutura e responsabilidade.",
  "r1-3":
    "1. Flexibilidade: os ESTJ podem crescer encarando novos métodos como experiências que vale a pena tentar, e não como ameaças.\n2. Paciência: ir mais devagar para explicar o próprio raciocínio ajuda os outros a acompanhar seu ritmo acelerado.\n3. Consciência emocional: perceber como as pessoas se sentem, e não só o que elas produzem, torna sua liderança mais calorosa.\n4. Abertura ao feedback: ouvir críticas sem se defender de imediato revela pontos cegos em seus planos.\n5. Delegação: deixar que os outros façam uma tarefa do seu próprio jeito gera confiança e poupa a própria energia.\n6. Descanso e equilíbrio: reservar tempo para descansar e se divertir protege sua saúde e seus relacionamentos.\nTrabalhar essas áreas ajuda os ESTJ a se tornarem líderes equilibrados, respeitados tanto pela justiça quanto pelos resultados.",
  "r1-4":
    "1. Estrutura clara: os ESTJ trabalham melhor onde funções, metas e hierarquias estão bem definidas.\n2. Autoridade natural: assumem a liderança com facilidade e mantêm as reuniões focadas em decisões.\n3. Planejamento eficiente: dividem os projetos em etapas, definem responsáveis e acompanham o andamento.\n4. Padrões elevados: esperam precisão e pontualidade de si mesmos e dos outros.\n5. Foco em resultados: medem o sucesso pelo trabalho concluído e removem obstáculos rapidamente.\n6. Lealdade: defendem as regras e a reputação da sua organização.\n7. Feedback direto: dizem aos colegas com clareza o que funciona e o que precisa mudar.\n8. Gestão de crises: sob pressão, mantêm a firmeza, definem prioridades e dão ordens claras.\nOs ESTJ têm sucesso na gestão, nas finanças, na segurança pública, nas forças armadas e na administração pública.",
  "r1-5":
    "1. Compromisso: os ESTJ levam os relacionamentos a sério e cumprem suas promessas.\n2. Estabilidade: constroem um lar seguro, com rotinas claras e apoio com que se pode contar.\n3. Honestidade: dizem o que pensam e esperam a mesma franqueza em troca.\n4. Cuidado prático: demonstram amor resolvendo problemas, cuidando das tarefas domésticas e administrando as finanças.\n5. Tradição: costumes de família, aniversários e feriados são importantes para eles e planejados com carinho.\n6. Expressar sentimentos: colocar as emoções em palavras pode ser difícil, por isso um parceiro paciente os ajuda a se abrir.\n7. Necessidade de controle: aprender a não organizar a vida das pessoas queridas dá a elas espaço para fazer as próprias escolhas.\n8. Vida social: gostam de receber pessoas em casa e de reunir amigos e família.\nO sucesso dos ESTJ nos relacionamentos depende de equilibrar o desejo de ordem com uma escuta verdadeira e respeito.",
  "r1-6": "Executivo",
  "r1-7": "Delegado de Polícia",
  "r1-8": "Analista Financeiro",
  "r1-9": "Gerente de Projetos",
  "r1-10": "Oficial Militar",
  r2: "O tipo de personalidade ISTJ (Inspetor) é um dos 16 tipos de personalidade do Indicador de Tipos de Myers-Briggs (MBTI). As letras significam Introversão, Sensação, Pensamento e Julgamento. Os ISTJ são pessoas discretas, minuciosas, responsáveis e lógicas, com quem se pode contar para terminar o que começam.",
  "r2-1":
    "Os ISTJ são pessoas voltadas para o mundo interior, que baseiam suas decisões em fatos, na experiência passada e em uma lógica cuidadosa. Valorizam a lealdade, a integridade e a ordem, e cumprem os compromissos que assumem. Seu talento está em perceber detalhes que os outros deixam passar e em manter registros, sistemas e procedimentos precisos por longos períodos. Segundo a teoria dos tipos psicológicos de Jung, sua função dominante é a Sensação Introvertida (Si), e sua função auxiliar é o Pensamento Extrovertido (Te). Essa combinação os torna firmes e metódicos: eles recorrem a uma memória rica do que já funcionou antes e a aplicam com um raciocínio claro e impessoal.",
  "r2-2":
    "1. Atenção aos detalhes\n2. Confiabilidade\n3. Forte senso de responsabilidade\n4. Pensamento lógico e metódico\n5. Paciência com tarefas longas e exigentes\n6. Honestidade e integridade\n7. Excelente memória para fatos\n8. Calma sob pressão\nEsses pontos fortes levam os ISTJ ao sucesso na contabilidade, na auditoria, no direito, na logística, nas forças armadas e em outras áreas em que a precisão e a confiabilidade são essenciais.",
  "r2-3":
    "1. Adaptar-se às mudanças: os ISTJ ficam mais à vontade com as mudanças quando procuram os ganhos práticos que elas podem trazer.\n2. Compartilhar sentimentos: contar a pessoas de confiança o que sentem ajuda os outros a entendê-los e apoiá-los.\n3. Ver o quadro geral: afastar-se dos detalhes de vez em quando revela tendências e possibilidades de longo prazo.\n4. Tolerância a outros métodos: aceitar que os colegas podem chegar a bons resultados por outros caminhos facilita o trabalho em equipe.\n5. Autocrítica: reconhecer as próprias conquistas impede que seus padrões elevados minem sua autoconfiança.\n6. Pedir ajuda: dividir cargas pesadas desde cedo, em vez de carregá-las sozinhos, evita o estresse e o esgotamento.\nCrescer nessas áreas ajuda os ISTJ a manter sua confiabilidade e, ao mesmo tempo, ganhar flexibilidade em um mundo em transformação.",
  "r2-4":
    "1. Trabalho independente: os ISTJ são mais produtivos quando podem se concentrar sem interrupções.\n2. Precisão: conferem números e documentos com cuidado e raramente deixam passar um erro.\n3. Expectativas claras: valorizam instruções por escrito, prazos fixos e responsabilidades estáveis.\n4. Ritmo constante: trabalham de forma regular do início ao fim, em vez de correr na última hora.\n5. Respeito às regras: seguem as normas à risca e esperam que a equipe faça o mesmo.\n6. Compromisso com a entrega: quando eles aceitam uma tarefa, os colegas podem ter certeza de que ela será feita como prometido.\n7. Liderança discreta: lideram pelo exemplo e conquistam respeito pela competência.\n8. Métodos comprovados: querem evidências sólidas antes de adotar uma nova ferramenta ou procedimento.\nOs ISTJ têm sucesso na contabilidade, na auditoria, na logística, no Judiciário, nas forças armadas e na engenharia.",
  "r2-5":
    "1. Lealdade: os ISTJ são parceiros e amigos fiéis, que continuam comprometidos nos momentos difíceis.\n2. Atitudes mais que palavras: demonstram afeto cumprindo a palavra e cuidando das necessidades práticas.\n3. Jeito reservado: precisam de tempo para se abrir e valorizam quem não os apressa.\n4. Rotina: hábitos compartilhados e planos previsíveis lhes dão uma sensação de segurança.\n5. Privacidade: protegem seu espaço pessoal e respeitam os limites dos outros.\n6. Franqueza: preferem fatos a indiretas e esperam que o parceiro diga o que realmente quer dizer.\n7. Conversas emocionais: esse tipo de conversa pode ser desconfortável, por isso um parceiro calmo e paciente ajuda.\n8. Visão de longo prazo: veem os relacionamentos como compromissos duradouros e planejam um futuro juntos.\nO sucesso dos ISTJ nos relacionamentos depende de unir uma lealdade constante a uma escuta aberta às necessidades emocionais.",
  "r2-6": "Contador",
  "r2-7": "Auditor",
  "r2-8": "Gerente de Logística",
  "r2-9": "Oficial Militar",
  "r2-10": "Juiz",
  r3: "O tipo de personalidade ESFJ (Cuidador) é um dos 16 tipos de personalidade do Indicador de Tipos de Myers-Briggs (MBTI). Seus quatro traços são Extroversão, Sensação, Sentimento e Julgamento. Os ESFJ são pessoas calorosas, sociáveis, conscienciosas e prestativas, que se importam profundamente com o bem-estar dos outros.",
  "r3-1":
    "Os ESFJ são pessoas voltadas para o mundo exterior, que baseiam suas decisões em valores pessoais e nas necessidades de quem está ao seu redor. Valorizam a harmonia, a cooperação e a lealdade, e têm um dom natural para fazer os outros se sentirem bem-vindos e incluídos. Segundo a teoria dos tipos psicológicos de Jung, os ESFJ são guiados primeiro pelo Sentimento Extrovertido (Fe) e depois pela Sensação Introvertida (Si). Essa combinação faz deles anfitriões atentos e ajudantes carinhosos, que captam o clima de um grupo e se lembram dos detalhes práticos da vida de cada pessoa. Costumam ser vistos como o coração confiável de suas famílias, locais de trabalho e comunidades.",
  "r3-2":
    "1. Calor humano e gentileza\n2. Grandes habilidades sociais\n3. Lealdade à família e aos amigos\n4. Prestatividade prática\n5. Senso de dever\n6. Talento para organizar eventos\n7. Sensibilidade às necessidades dos outros\n8. Capacidade de criar espírito de equipe\nEsses pontos fortes levam os ESFJ ao sucesso no ensino, na enfermagem, na hotelaria, nas vendas, no atendimento ao cliente e em qualquer ambiente baseado no cuidado com as pessoas.",
  "r3-3":
    "1. Necessidade de aprovação: os ESFJ podem aprender a confiar no próprio julgamento em vez de depender dos elogios dos outros.\n2. Lidar com críticas: separar comentários sobre o seu trabalho do seu próprio valor os ajuda a crescer.\n3. Impor limites: dizer não a pedidos extras protege sua energia e mantém sincera a ajuda que oferecem.\n4. Abertura ao diferente: dar uma chance justa a ideias e estilos de vida pouco familiares amplia sua visão.\n5. Evitar conflitos: tratar as divergências logo no início, em vez de escondê-las, leva a vínculos mais saudáveis.\n6. Autocuidado: como dão tanto aos outros, abrir espaço para as próprias necessidades evita o esgotamento.\nAvançar nessas áreas ajuda os ESFJ a cuidar de si mesmos com a mesma generosidade com que cuidam dos outros.",
  "r3-4":
    "1. Harmonia na equipe: os ESFJ criam um ambiente amigável e percebem quando um colega está com dificuldades.\n2. Atendimento: gostam de ajudar clientes, pacientes ou alunos com necessidades concretas.\n3. Organização: mantêm agendas, eventos e tarefas compartilhadas funcionando sem problemas.\n4. Cooperação: preferem trabalhar em direção a um objetivo comum a competir sozinhos.\n5. Reconhecimento: rendem mais quando seus esforços são notados e valorizados.\n6. Papéis claros: gostam de saber o que se espera deles e como as coisas são feitas.\n7. Comunicação: mantêm todos informados para que ninguém fique de fora.\n8. Dedicação leal: permanecem dedicados à sua organização e aos colegas por anos.\nOs ESFJ têm sucesso na educação, na saúde, na hotelaria, nas vendas, no atendimento ao cliente e em recursos humanos.",
  "r3-5":
    "1. Dedicação: os ESFJ investem muita energia em seus relacionamentos e doam seu tempo com generosidade.\n2. Gestos atenciosos: lembram-se de aniversários, pratos favoritos e outros pequenos detalhes.\n3. Harmonia em casa: esforçam-se muito para manter a paz e fazer do lar um lugar acolhedor.\n4. Vida social: adoram reunir amigos e parentes como anfitriões.\n5. Necessidade de reconhecimento: sentem-se seguros quando seu cuidado é notado e agradecido.\n6. Sensibilidade a conflitos: brigas os magoam profundamente, por isso conversas gentis e sinceras funcionam melhor.\n7. Valores tradicionais: prezam o compromisso, os costumes de família e papéis bem definidos.\n8. Preocupação: confiar que as pessoas queridas saberão cuidar da própria vida alivia sua preocupação constante.\nNos relacionamentos, o sucesso dos ESFJ depende do reconhecimento mútuo e de deixar que os outros também cuidem deles.",
  "r3-6": "Professor",
  "r3-7": "Enfermeiro",
  "r3-8": "Gerente de Vendas",
  "r3-9": "Gerente de Hotel",
  "r3-10": "Representante de Atendimento ao Cliente",
  r4: "O tipo de personalidade ISFJ (Protetor) é um dos 16 tipos de personalidade do Indicador de Tipos de Myers-Briggs (MBTI). O tipo combina Introversão, Sensação, Sentimento e Julgamento. Os ISFJ são pessoas gentis, leais, observadoras e trabalhadoras, que protegem e apoiam em silêncio aqueles que amam.",
  "r4-1":
    "Os ISFJ são pessoas voltadas para o mundo interior, que baseiam suas decisões em valores pessoais, na experiência passada e na preocupação com os outros. Valorizam a tradição, a segurança e a gentileza, e têm uma memória notável para as pessoas e os detalhes que importam para eles. Segundo a teoria dos tipos psicológicos de Jung, os ISFJ contam principalmente com a Sensação Introvertida (Si), apoiada pelo Sentimento Extrovertido (Fe). Essa combinação faz deles ajudantes cuidadosos e confiáveis, que usam o que observaram para atender às necessidades práticas e emocionais dos outros. São conhecidos por sua dedicação modesta e muitas vezes são os ajudantes invisíveis que mantêm tudo funcionando.",
  "r4-2":
    "1. Lealdade e dedicação\n2. Paciência e compaixão\n3. Atenção cuidadosa aos detalhes\n4. Grandes habilidades práticas\n5. Confiabilidade constante\n6. Excelente memória para pessoas e acontecimentos\n7. Disposição para ajudar nos bastidores\n8. Respeito pela tradição\nEsses pontos fortes levam os ISFJ ao sucesso na saúde, na educação, na assistência social, em bibliotecas e em outros ambientes em que um serviço cuidadoso e atencioso é valorizado.",
  "r4-3":
    "1. Autoafirmação: os ISFJ podem aprender a expressar seus desejos em vez de sempre deixá-los por último.\n2. Dizer não: recusar alguns pedidos evita que assumam coisas demais.\n3. Aceitar mudanças: ver a mudança como uma chance de aprender torna as transições mais fáceis.\n4. Lidar com críticas: encarar o feedback como uma informação útil, e não como uma repreensão, ajuda-os a melhorar.\n5. Compartilhar sentimentos: expressar a frustração logo no início impede que o ressentimento cresça em silêncio.\n6. Autoestima: reconhecer o mérito do próprio trabalho mostra aos outros o quanto contribuem.\n7. Perfeccionismo: aceitar que, às vezes, o bom já é suficiente reduz a preocupação.\n8. Novas experiências: sair das rotinas conhecidas de vez em quando traz uma energia nova.\nDesenvolver essas áreas ajuda os ISFJ a proteger seu bem-estar e a receber o reconhecimento que merecem.",
  "r4-4":
    "1. Dedicação: os ISFJ trabalham com empenho e muitas vezes vão além de suas obrigações formais.\n2. Precisão: cuidam de registros, agendas e procedimentos com muito cuidado.\n3. Presença solidária: percebem quando os colegas precisam de ajuda e a oferecem sem que ninguém peça.\n4. Ambiente tranquilo: preferem locais de trabalho calmos, organizados e com poucos conflitos.\n5. Procedimentos claros: trabalham melhor quando as expectativas e os métodos estão bem definidos.\n6. Serviço: encontram sentido em um trabalho que faz uma diferença concreta na vida das pessoas.\n7. Modéstia: raramente buscam os holofotes, por isso bons gestores notam suas contribuições.\n8. Discrição: são de confiança para tarefas confidenciais ou delicadas.\nOs ISFJ têm sucesso na enfermagem, no ensino, na assistência social, em bibliotecas, na odontologia e em outras profissões ligadas ao cuidado.",
  "r4-5":
    "1. Cuidado dedicado: os ISFJ colocam as pessoas queridas em primeiro lugar e cuidam delas com muita ternura.\n2. Atenção: lembram-se das preferências, das preocupações e das datas especiais das pessoas próximas.\n3. Lealdade: depois de assumir um compromisso, permanecem fiéis e solidários por muito tempo.\n4. Lar estável: criam um lar aconchegante e seguro, com rotinas reconfortantes.\n5. Timidez inicial: abrem-se devagar, mas criam laços profundos quando se sentem seguros.\n6. Necessidades ocultas: raramente pedem o que querem, por isso perguntas delicadas do parceiro ajudam.\n7. Evitar conflitos: tendem a ficar em silêncio para manter a paz, mesmo quando estão magoados.\n8. Necessidade de reconhecimento: um agradecimento sincero e pequenos sinais de carinho significam muito para eles.\nPara os ISFJ, o sucesso nos relacionamentos depende de ter seu cuidado correspondido e de se sentir à vontade para expressar suas necessidades.",
  "r4-6": "Enfermeiro",
  "r4-7": "Professor do Ensino Fundamental",
  "r4-8": "Assistente Social",
  "r4-9": "Bibliotecário",
  "r4-10": "Dentista",
  r5: "O tipo de personalidade ESTP (Empreendedor) é um dos 16 tipos de personalidade do Indicador de Tipos de Myers-Briggs (MBTI). A sigla significa Extroversão, Sensação, Pensamento e Percepção. Os ESTP são pessoas enérgicas, ousadas, observadoras e práticas, que pensam rápido e adoram agir no aqui e agora.",
  "r5-1":
    "Os ESTP são pessoas voltadas para o mundo exterior, que baseiam suas decisões na lógica aplicada aos fatos que têm diante de si. Valorizam a liberdade, a experiência direta e resultados que possam ver, e têm um talento natural para ler pessoas e situações rapidamente. Segundo a teoria dos tipos psicológicos de Jung, sua função dominante é a Sensação Extrovertida (Se) e sua função auxiliar é o Pensamento Introvertido (Ti). Essa combinação os deixa atentos a cada detalhe do momento presente e capazes de analisá-lo com frieza suficiente para agir na hora. São conhecidos como realizadores cheios de recursos, que se saem bem sob pressão e levam energia a qualquer lugar onde chegam.",
  "r5-2":
    "1. Raciocínio rápido sob pressão\n2. Observação aguçada de pessoas e detalhes\n3. Resolução prática de problemas\n4. Ousadia e disposição para correr riscos\n5. Comunicação persuasiva e confiante\n6. Adaptação a mudanças repentinas\n7. Jeito direto e honesto\n8. Energia e entusiasmo contagiantes\nEsses pontos fortes levam os ESTP ao sucesso em vendas, negócios, serviços de emergência, esportes e qualquer ambiente dinâmico que recompense a ação.",
  "r5-3":
    "1. Paciência: saber esperar por resultados lentos os ajudaria a concluir projetos longos.\n2. Planejamento de longo prazo: pensar além do próximo passo os ajudaria a evitar contratempos desnecessários.\n3. Sensibilidade: perceber o efeito da sua franqueza pouparia os sentimentos dos outros.\n4. Controle de riscos: pesar as consequências antes de uma jogada ousada evitaria danos desnecessários.\n5. Persistência: continuar em uma tarefa depois que a empolgação passa tornaria seus resultados mais duradouros.\n6. Tarefas de rotina: aceitar a papelada como parte do trabalho diminuiria os atritos no ambiente profissional.\n7. Reflexão: olhar para trás e pensar nas próprias escolhas aprofundaria seu autoconhecimento.\n8. Compromisso: cumprir promessas mesmo quando surge uma nova oportunidade geraria confiança.\nDesenvolver essas áreas ajuda os ESTP a transformar sua energia e ousadia em um sucesso duradouro.",
  "r5-4":
    "1. Gestão de crises: mantêm a calma em emergências e agem com decisão enquanto os outros ainda estão decidindo.\n2. Negociação: leem bem o outro lado e sabem quando pressionar e quando fechar um negócio.\n3. Trabalho prático: aprendem melhor fazendo e preferem tarefas reais a longas explicações teóricas.\n4. Variedade: rendem mais quando cada dia traz novos problemas, lugares e pessoas.\n5. Networking: fazem contatos com facilidade e os transformam em relações de negócios úteis.\n6. Eficiência: cortam a burocracia e buscam o caminho mais curto para um resultado que funcione.\n7. Espírito de equipe: levantam o ânimo do time com humor e uma atitude de quem faz acontecer.\n8. Independência: preferem liberdade para agir a uma supervisão próxima e procedimentos rígidos.\nOs ESTP têm sucesso no empreendedorismo, em vendas, como treinadores esportivos, na investigação e na medicina de emergência.",
  "r5-5":
    "1. Diversão: trazem emoção, espontaneidade e aventuras compartilhadas para seus relacionamentos.\n2. Honestidade: dizem o que pensam e esperam a mesma franqueza do parceiro.\n3. Generosidade: gostam de mimar as pessoas que amam e de demonstrar carinho com atitudes práticas.\n4. Atenção: percebem rapidamente pequenas mudanças no humor ou na aparência do parceiro.\n5. Liberdade: precisam de espaço para suas próprias atividades e amizades para se sentirem à vontade.\n6. Profundidade emocional: falar sobre sentimentos não é algo fácil para eles.\n7. Conflitos: preferem resolver uma discussão na hora e seguir em frente em vez de ficar remoendo.\n8. Estabilidade: fazer planos de longo prazo com o parceiro pode exigir deles um esforço consciente.\nO sucesso dos ESTP nos relacionamentos depende de equilibrar o gosto pela emoção com paciência e um compromisso constante.",
  "r5-6": "Empreendedor",
  "r5-7": "Representante de Vendas",
  "r5-8": "Treinador Esportivo",
  "r5-9": "Detetive",
  "r5-10": "Socorrista",
  r6: "O tipo de personalidade ISTP (Artesão) é um dos 16 tipos de personalidade do Indicador de Tipos de Myers-Briggs (MBTI). A sigla significa Introversão, Sensação, Pensamento e Percepção. Os ISTP são pessoas calmas, independentes, analíticas e práticas, que gostam de entender como as coisas realmente funcionam.",
  "r6-1":
    "Os ISTP são pessoas voltadas para o mundo interior, que baseiam suas decisões em uma lógica imparcial e na análise cuidadosa de como as coisas funcionam. Valorizam a independência, a competência e a eficiência, e têm um talento natural para dominar ferramentas, máquinas e técnicas práticas. Segundo a teoria dos tipos psicológicos de Jung, sua função dominante é o Pensamento Introvertido (Ti) e sua função auxiliar é a Sensação Extrovertida (Se). Essa combinação faz deles analistas internos precisos, que testam suas ideias diretamente no mundo físico. Costumam ser vistos como solucionadores de problemas discretos e de cabeça fria, que entram em ação com calma quando algo quebra.",
  "r6-2":
    "1. Análise lógica e objetiva\n2. Habilidade mecânica e técnica\n3. Calma em emergências\n4. Uso eficiente dos recursos\n5. Independência e autossuficiência\n6. Flexibilidade e espontaneidade\n7. Atenção aos detalhes práticos\n8. Aprendizado na prática\nEsses pontos fortes levam os ISTP ao sucesso na engenharia, na aviação, em ofícios técnicos, na área de segurança e em qualquer campo que recompense mãos habilidosas e uma cabeça fria.",
  "r6-3":
    "1. Expressar sentimentos: compartilhar sentimentos, e não só pensamentos, ajudaria os outros a entendê-los.\n2. Metas de longo prazo: uma direção clara para os próximos anos daria um propósito às suas habilidades.\n3. Compromisso: aceitar obrigações antes que cada detalhe esteja resolvido geraria confiança.\n4. Paciência: dar tempo para os outros se explicarem diminuiria os mal-entendidos.\n5. Comunicação: explicar seu raciocínio em voz alta conquistaria apoio para suas soluções.\n6. Rotina: encontrar sentido em tarefas repetitivas evitaria que perdessem o interesse.\n7. Gosto pelo risco: verificar antes as margens de segurança os pouparia de perigos desnecessários.\n8. Abertura: deixar pessoas de confiança entrarem em seu mundo particular aprofundaria seus laços.\nDesenvolver essas áreas ajuda os ISTP a unir seu domínio técnico a vínculos mais próximos com os outros.",
  "r6-4":
    "1. Solução de problemas: encontram rapidamente a causa de uma falha e a corrigem sem complicação.\n2. Autonomia: trabalham melhor quando recebem um problema claro e liberdade para resolvê-lo do seu jeito.\n3. Precisão: lidam com ferramentas, instrumentos e dados com cuidado e exatidão.\n4. Resposta a crises: mantêm a mão firme quando um equipamento falha ou uma situação fica perigosa.\n5. Aprendizado prático: aprendem novas técnicas mais rápido desmontando as coisas e testando.\n6. Métodos enxutos: detestam esforço desperdiçado e buscam a solução mais simples que funcione.\n7. Contribuição discreta: deixam os resultados falarem em vez de se promoverem nas reuniões.\n8. Horários flexíveis: gostam de variedade e resistem a regras rígidas sem uma razão clara.\nOs ISTP têm sucesso na engenharia, na pilotagem, no trabalho policial, no suporte técnico e no design gráfico.",
  "r6-5":
    "1. Lealdade: são discretamente dedicados às poucas pessoas que deixam se aproximar.\n2. Atitudes mais que palavras: demonstram amor consertando, construindo e ajudando, em vez de fazer discursos.\n3. Espaço: precisam de tempo sozinhos para recarregar as energias e valorizam um parceiro que respeite isso.\n4. Atividades em comum: criam laços sobretudo por meio de hobbies, viagens e aventuras vividas juntos.\n5. Presença calma: mantêm a cabeça no lugar em uma crise e oferecem um apoio firme.\n6. Expressão emocional: falar sobre sentimentos pode ser estranho para eles, por isso às vezes parecem distantes.\n7. Espontaneidade: adoram passeios sem planejamento e não gostam de relacionamentos cheios de regras fixas.\n8. Honestidade: falam com franqueza e apreciam um parceiro igualmente direto.\nO sucesso dos ISTP nos relacionamentos depende do respeito mútuo pela independência e da sua disposição para compartilhar seu mundo interior.",
  "r6-6": "Engenheiro",
  "r6-7": "Piloto",
  "r6-8": "Policial",
  "r6-9": "Técnico",
  "r6-10": "Designer Gráfico",
  r7: "O tipo de personalidade ESFP (Animador) é um dos 16 tipos de personalidade do Indicador de Tipos de Myers-Briggs (MBTI). A sigla significa Extroversão, Sensação, Sentimento e Percepção. Os ESFP são pessoas animadas, calorosas, espontâneas e generosas, que adoram compartilhar a alegria do momento.",
  "r7-1":
    "Os ESFP são pessoas voltadas para o mundo exterior, que baseiam suas decisões em valores pessoais e em como uma escolha vai afetar as pessoas envolvidas. Valorizam a diversão, a beleza e as conexões verdadeiras, e têm um talento natural para fazer os outros se sentirem bem-vindos e à vontade. Segundo a teoria dos tipos psicológicos de Jung, sua função dominante é a Sensação Extrovertida (Se) e sua função auxiliar é o Sentimento Introvertido (Fi). Essa combinação os torna intensamente atentos ao ambiente ao seu redor e guiados por um senso caloroso e sincero do que importa para eles. São conhecidos como a alegria da festa, artistas de coração que transformam dias comuns em celebrações.",
  "r7-2":
    "1. Calor humano e simpatia\n2. Entusiasmo e otimismo\n3. Prestatividade prática\n4. Senso de estilo e estética\n5. Espontaneidade e adaptabilidade\n6. Grandes habilidades interpessoais\n7. Talento para se apresentar em público\n8. Viver plenamente o presente\nEsses pontos fortes levam os ESFP ao sucesso no entretenimento, na mídia, no marketing, na hotelaria e em qualquer ambiente onde pessoas e criatividade se encontram.",
  "r7-3":
    "1. Planejar com antecedência: pensar nas necessidades futuras os pouparia do estresse de última hora.\n2. Foco: terminar uma tarefa antes de começar a próxima os ajudaria a concluir o que começam.\n3. Gestão do dinheiro: um orçamento evitaria que sua generosidade pesasse nas finanças.\n4. Críticas: ver o feedback como algo útil, e não pessoal, aceleraria seu crescimento.\n5. Conversas difíceis: enfrentar os conflitos logo no início resolveria os problemas antes que crescessem.\n6. Teoria: dar uma chance às ideias abstratas ampliaria sua capacidade de resolver problemas.\n7. Tempo a sós: momentos tranquilos de reflexão os ajudariam a entender as próprias necessidades.\n8. Constância: cumprir os compromissos os tornaria mais confiáveis.\nDesenvolver essas áreas ajuda os ESFP a manter sua energia alegre e construir um futuro estável.",
  "r7-4":
    "1. Clima de equipe: criam um ambiente amigável e animado, que faz os colegas quererem trabalhar juntos.\n2. Contato com clientes: conectam-se facilmente com os clientes e os fazem se sentir valorizados.\n3. Apresentação: falam e se apresentam diante do público com um charme natural.\n4. Criatividade prática: brilham em tarefas que permitem criar, dar estilo ou montar algo concreto.\n5. Reações rápidas: respondem bem a mudanças inesperadas e improvisam com confiança.\n6. Variedade: precisam de uma rotina que mude e podem perder a motivação em trabalhos repetitivos.\n7. Reconhecimento: florescem quando são valorizados e quando veem o efeito direto de seus esforços.\n8. Apoio prático: percebem quando um colega está com dificuldades e entram em cena para ajudar.\nOs ESFP têm sucesso na publicidade, no jornalismo, na atuação, no marketing e na escrita criativa.",
  "r7-5":
    "1. Afeto: expressam o amor abertamente com palavras, gestos e surpresas atenciosas.\n2. Diversão: enchem o relacionamento de risadas, passeios e novas experiências.\n3. Atenção: percebem como o parceiro se sente e respondem com gentileza.\n4. Generosidade: gostam de dar presentes e de dedicar seu tempo sem reservas.\n5. Sociabilidade: adoram incluir o parceiro em seu amplo círculo de amigos.\n6. Evitar conflitos: podem passar por cima dos problemas para manter o clima leve, deixando questões sem solução.\n7. Compromisso: o planejamento de longo prazo pode pesar para eles, por isso talvez precisem de um parceiro que divida essa carga.\n8. Sensibilidade: palavras duras os magoam profundamente, mesmo quando parecem alegres por fora.\nO sucesso dos ESFP nos relacionamentos depende de unir seu calor humano e espontaneidade a conversas sinceras e a uma visão compartilhada do futuro.",
  "r7-6": "Criação Publicitária",
  "r7-7": "Jornalista",
  "r7-8": "Ator",
  "r7-9": "Especialista em Marketing",
  "r7-10": "Escritor Criativo",
  r8: "O tipo de personalidade ISFP (Aventureiro) é um dos 16 tipos de personalidade do Indicador de Tipos de Myers-Briggs (MBTI). A sigla significa Introversão, Sensação, Sentimento e Percepção. Os ISFP são pessoas gentis, sensíveis, artísticas e de mente aberta, que vivem de acordo com seus próprios valores, de forma discreta.",
  "r8-1":
    "Os ISFP são pessoas voltadas para o mundo interior, que baseiam suas decisões em valores pessoais profundamente enraizados. Valorizam a autenticidade, a harmonia e a beleza, e têm um talento natural para se expressar por meio da arte, do trabalho manual e da ação. Segundo a teoria dos tipos psicológicos de Jung, sua função dominante é o Sentimento Introvertido (Fi) e sua função auxiliar é a Sensação Extrovertida (Se). Essa combinação os mantém fiéis às suas convicções interiores e, ao mesmo tempo, sintonizados com cores, sons e texturas. São conhecidos como pessoas gentis e modestas, que preferem mostrar a dizer. Os outros costumam vê-los como espíritos livres e tranquilos, com um forte senso estético.",
  "r8-2":
    "1. Sensibilidade artística e estética\n2. Compaixão e gentileza\n3. Autenticidade\n4. Atenção aos detalhes sensoriais\n5. Flexibilidade e abertura\n6. Fidelidade aos próprios valores\n7. Presença calma e acolhedora\n8. Habilidade com as mãos e com materiais\nEsses pontos fortes levam os ISFP ao sucesso nas artes, na música, na culinária, na fotografia, na moda e em outros ambientes criativos ou ligados ao cuidado.",
  "r8-3":
    "1. Autopromoção: falar sobre as próprias conquistas ajudaria os outros a enxergar seu talento.\n2. Planejamento: definir metas de longo prazo daria uma direção mais clara aos seus dons criativos.\n3. Conflitos: manifestar discordâncias logo no início evitaria um ressentimento silencioso.\n4. Críticas: separar o feedback sobre o trabalho do seu senso de valor pessoal diminuiria a insegurança.\n5. Estrutura: aceitar um pouco de rotina e de prazos os ajudaria a concluir projetos.\n6. Assertividade: manter-se firme quando os outros os pressionam protegeria suas próprias necessidades.\n7. Questões práticas: cuidar das finanças e da papelada reduziria o estresse mais tarde.\n8. Autocuidado: limitar o quanto se doam evitaria que se sentissem esgotados.\nDesenvolver essas áreas ajuda os ISFP a compartilhar seus dons com confiança.",
  "r8-4":
    "1. Liberdade criativa: rendem mais quando podem moldar uma tarefa com seu próprio estilo.\n2. Capricho artesanal: orgulham-se de um trabalho cuidadoso e bonito, feito com as próprias mãos.\n3. Harmonia: contribuem para um ambiente de trabalho tranquilo e evitam competições desnecessárias.\n4. Trabalho com sentido: ficam mais motivados com tarefas que combinam com seus valores pessoais.\n5. Habilidade sensorial: percebem cores, sabores, sons e formas que os outros deixam passar.\n6. Apoio discreto: ajudam os colegas de forma prática e discreta, sem buscar reconhecimento.\n7. Flexibilidade: adaptam-se bem a condições que mudam, mas resistem a um controle rígido.\n8. Independência: preferem trabalhar no próprio ritmo a ficar sob supervisão próxima.\nOs ISFP têm sucesso na arte, na música, na culinária, na fotografia e no design de moda.",
  "r8-5":
    "1. Dedicação: são parceiros leais e carinhosos, que se empenham de verdade em seus vínculos.\n2. Aceitação: aceitam as pessoas como elas são e raramente julgam.\n3. Ternura: demonstram amor por meio de pequenos gestos, presentes e experiências compartilhadas.\n4. Presença: gostam de momentos tranquilos a dois e saboreiam os prazeres simples.\n5. Privacidade: abrem-se devagar e precisam de um parceiro que conquiste sua confiança com paciência.\n6. Sensibilidade: as críticas podem feri-los profundamente, mesmo quando feitas com boa intenção.\n7. Evitar conflitos: podem se fechar em vez de dizer o que os incomoda.\n8. Liberdade: precisam de espaço para seguir seus próprios interesses e projetos criativos.\nO sucesso dos ISFP nos relacionamentos depende de uma comunicação gentil e honesta e de um parceiro que valorize seu mundo interior.",
  "r8-6": "Artista",
  "r8-7": "Músico",
  "r8-8": "Chef de Cozinha",
  "r8-9": "Fotógrafo",
  "r8-10": "Estilista",
  r9: "O tipo de personalidade ENTJ (Comandante) é um dos 16 tipos de personalidade do Indicador de Tipos de Myers-Briggs (MBTI). A sigla significa Extroversão, Intuição, Pensamento e Julgamento. Os ENTJ são líderes ousados, estratégicos, decididos e determinados, que transformam visões ambiciosas em resultados.",
  "r9-1":
    "Os ENTJ são pessoas voltadas para o mundo exterior, que baseiam suas decisões na lógica e em metas de longo prazo. Valorizam a competência e a eficiência e têm um talento natural para organizar pessoas e recursos. Segundo a teoria dos tipos psicológicos de Jung, são guiados pelo Pensamento Extrovertido (Te), apoiado pela Intuição Introvertida (Ni). Essa combinação faz deles planejadores decididos, que unem uma visão clara do futuro à garra para alcançá-lo. Os ENTJ são conhecidos por assumir o comando naturalmente sempre que falta rumo a um grupo. Os outros os veem como confiantes e exigentes, mas profundamente comprometidos com sua equipe.",
  "r9-2":
    "1. Liderança natural\n2. Pensamento estratégico\n3. Firmeza nas decisões sob pressão\n4. Organização eficiente de pessoas e recursos\n5. Confiança e segurança em si mesmos\n6. Visão de longo prazo\n7. Comunicação clara e direta\n8. Forte impulso para alcançar metas\nEsses pontos fortes levam os ENTJ ao sucesso em cargos executivos, nos negócios, no direito e em qualquer ambiente que recompense um planejamento ousado e uma liderança firme.",
  "r9-3":
    "1. Impaciência: podem ficar frustrados quando os outros precisam de mais tempo para entender um plano.\n2. Franqueza excessiva: seu feedback direto pode soar duro, mesmo quando a intenção é ajudar.\n3. Consciência emocional: podem não perceber como as decisões afetam o ânimo dos outros.\n4. Controle: têm dificuldade para delegar e deixar os outros trabalharem do seu próprio jeito.\n5. Equilíbrio entre trabalho e vida pessoal: sua garra pode deixar pouco espaço para descanso, hobbies e tempo com as pessoas queridas.\n6. Escuta: podem decidir antes de ouvir todas as opiniões presentes.\n7. Teimosia: depois de definir um plano, podem resistir a evidências que pedem mudança.\n8. Vulnerabilidade: muitas vezes escondem dúvidas e emoções mais delicadas, o que pode parecer distanciamento.\nCrescer nessas áreas ajuda os ENTJ a liderar com mais calor humano e a formar equipes que os sigam por confiança.",
  "r9-4":
    "1. Liderança: assumem o comando dos projetos e definem um rumo claro para a equipe.\n2. Estratégia: estabelecem metas de longo prazo e traçam os passos necessários para alcançá-las.\n3. Eficiência: simplificam processos e eliminam desperdícios na forma como o trabalho é feito.\n4. Tomada de decisão: fazem escolhas firmes com rapidez, mesmo com informações incompletas.\n5. Padrões elevados: esperam um trabalho excelente de si mesmos e de todos ao seu redor.\n6. Desafio: florescem diante de problemas difíceis e perdem o interesse por rotinas de pouco impacto.\n7. Feedback: fazem avaliações diretas e honestas e respeitam os colegas que fazem o mesmo.\n8. Ambição: buscam cargos em que possam moldar o futuro de uma organização.\nOs ENTJ têm sucesso na gestão, na liderança empresarial, no direito, na consultoria e nas finanças, onde a visão e a capacidade de decisão são valorizadas.",
  "r9-5":
    "1. Compromisso: levam os relacionamentos a sério e investem neles como em uma meta importante.\n2. Honestidade: dizem o que pensam e valorizam pessoas que falam com a mesma franqueza.\n3. Incentivo: estimulam as pessoas queridas a correr atrás de suas ambições e dar o melhor de si.\n4. Confiabilidade: cumprem suas promessas e defendem com firmeza as pessoas de quem gostam.\n5. Resolução de problemas: enfrentam as dificuldades de quem amam com planos e soluções práticas.\n6. Paciência: precisam lembrar que sentimentos nem sempre podem ser resolvidos como um problema de trabalho.\n7. Objetivos em comum: sentem-se mais próximos de parceiros que compartilham sua garra em relação ao futuro.\n8. Expressão: demonstram amor mais por atitudes e apoio do que por palavras.\nO sucesso dos ENTJ nos relacionamentos depende de equilibrar sua força e franqueza com paciência e uma escuta verdadeira.",
  "r9-6": "CEO",
  "r9-7": "Advogado",
  "r9-8": "Consultor de Gestão",
  "r9-9": "Empreendedor",
  "r9-10": "Analista Financeiro",
  r10: "O tipo de personalidade INTJ (Arquiteto) é um dos 16 tipos de personalidade do Indicador de Tipos de Myers-Briggs (MBTI). A sigla significa Introversão, Intuição, Pensamento e Julgamento. Os INTJ são pensadores imaginativos, estratégicos, independentes e determinados, que têm um plano para tudo.",
  "r10-1":
    "Os INTJ são pessoas voltadas para o mundo interior, que baseiam suas decisões na lógica e em uma visão bem fundamentada do futuro. Valorizam o conhecimento e a competência e têm o dom de transformar ideias complexas em planos viáveis. Segundo a teoria dos tipos psicológicos de Jung, são guiados pela Intuição Introvertida (Ni), apoiada pelo Pensamento Extrovertido (Te). Essa combinação faz deles estrategistas visionários, que preveem para onde as coisas estão indo e planejam com precisão. Os INTJ são conhecidos por sua independência, seus padrões elevados e sua determinação silenciosa. Os outros podem achá-los reservados no início, mas os amigos valorizam sua lealdade e profundidade.",
  "r10-2":
    "1. Planejamento estratégico de longo prazo\n2. Pensamento independente e original\n3. Grande capacidade analítica\n4. Determinação e persistência\n5. Talento para enxergar padrões ocultos\n6. Padrões pessoais elevados\n7. Abertura a novas ideias apoiadas em evidências\n8. Foco tranquilo em problemas complexos\nEsses pontos fortes levam os INTJ ao sucesso na ciência, na tecnologia, na estratégia, na pesquisa e em outras áreas que recompensam a reflexão profunda e o planejamento cuidadoso.",
  "r10-3":
    "1. Perfeccionismo: seus padrões elevados tornam difícil aceitar um trabalho que é apenas bom.\n2. Expressão emocional: guardam os sentimentos para si, deixando os outros sem saber em que pé estão.\n3. Paciência com os outros: podem descartar pessoas que não acompanham seu raciocínio de imediato.\n4. Flexibilidade: podem se apegar a um plano mesmo depois que as circunstâncias mudaram claramente.\n5. Conexões sociais: evitam conversa fiada e networking e acabam perdendo contatos úteis.\n6. Compartilhar ideias: podem desenvolver planos sozinhos por tempo demais, em vez de pedir a opinião dos outros.\n7. Críticas: suas avaliações francas podem parecer frias se não explicarem sua intenção.\n8. Pensar demais: podem analisar uma decisão tão a fundo que a ação acaba atrasando.\nDesenvolver essas áreas ajuda os INTJ a transformar ideias ousadas em sucessos compartilhados e em vínculos mais calorosos.",
  "r10-4":
    "1. Independência: rendem mais com autonomia e liberdade para escolher seus métodos.\n2. Pensamento sistêmico: enxergam como as partes de uma organização se encaixam e onde estão seus pontos fracos.\n3. Inovação: gostam de transformar processos ultrapassados em processos mais inteligentes e enxutos.\n4. Competência: respeitam o conhecimento especializado e esperam que os colegas dominem bem sua área.\n5. Foco: preferem ambientes tranquilos, onde possam se concentrar sem interrupções.\n6. Metas de longo prazo: não perdem de vista o quadro geral e planejam vários passos à frente.\n7. Qualidade: preferem entregar um único resultado excelente a vários feitos às pressas.\n8. Objetividade: julgam as ideias pelo seu mérito, e não por quem as propôs.\nOs INTJ têm sucesso na ciência, na engenharia, no desenvolvimento de software, nas finanças e no planejamento estratégico, onde a perspicácia e o rigor são essenciais.",
  "r10-5":
    "1. Lealdade: quando se comprometem com alguém, são firmes e confiáveis.\n2. Seletividade: preferem poucos vínculos profundos a um amplo círculo de conhecidos.\n3. Conexão intelectual: sentem-se mais próximos de pessoas que gostam de explorar ideias juntas.\n4. Sinceridade: valorizam a franqueza e esperam a mesma abertura de quem amam.\n5. Espaço: precisam de tempo sozinhos para recarregar as energias e apreciam parceiros que respeitem isso.\n6. Apoio: ajudam as pessoas queridas pensando nos problemas a fundo e dando conselhos sensatos.\n7. Carinho: talvez precisem demonstrar afeto mais abertamente para que os outros se sintam valorizados.\n8. Crescimento: veem um bom relacionamento como uma parceria em que os dois continuam evoluindo.\nO sucesso dos INTJ nos relacionamentos depende de parceiros que valorizem a profundidade e a honestidade e da disposição de compartilhar seu mundo interior.",
  "r10-6": "Cientista",
  "r10-7": "Estrategista",
  "r10-8": "Banqueiro de Investimentos",
  "r10-9": "Engenheiro de Software",
  "r10-10": "Analista de Dados",
  r11: "O tipo de personalidade ENTP (Debatedor) é um dos 16 tipos de personalidade do Indicador de Tipos de Myers-Briggs (MBTI). A sigla significa Extroversão, Intuição, Pensamento e Percepção. Os ENTP são pessoas espirituosas, curiosas, inventivas e cheias de energia, que adoram um debate animado.",
  "r11-1":
    "Os ENTP são pessoas voltadas para o mundo exterior, que baseiam suas decisões na lógica e em colocar as ideias à prova. Valorizam a liberdade e a originalidade e têm talento para ver os problemas por ângulos inesperados. Segundo a teoria dos tipos psicológicos de Jung, são guiados pela Intuição Extrovertida (Ne), apoiada pelo Pensamento Introvertido (Ti). Essa combinação faz deles solucionadores de problemas inventivos, que exploram muitas opções e testam cada uma com uma lógica afiada. Os ENTP são conhecidos por sua sagacidade, seu gosto pelo debate e seu hábito de questionar a tradição. Os outros os acham animados e charmosos, embora às vezes inquietos ou briguentos.",
  "r11-2":
    "1. Raciocínio rápido e criativo\n2. Habilidade para debater e persuadir\n3. Curiosidade sobre como as coisas funcionam\n4. Capacidade de enxergar muitas possibilidades\n5. Adaptabilidade em situações que mudam\n6. Energia e entusiasmo\n7. Talento para improvisar soluções\n8. Carisma e senso de humor\nEsses pontos fortes levam os ENTP ao sucesso no empreendedorismo, no direito, na consultoria, na engenharia e em qualquer ambiente que recompense ideias novas e raciocínio rápido.",
  "r11-3":
    "1. Levar até o fim: podem perder o interesse depois que passa o começo empolgante de um projeto.\n2. Discutir por esporte: seu gosto pelo debate pode fazer os outros se sentirem desafiados ou desconsiderados.\n3. Rotina: tendem a deixar de lado obrigações regulares que parecem repetitivas ou chatas.\n4. Foco: correr atrás de ideias demais ao mesmo tempo pode dispersar sua energia e atrasar os resultados.\n5. Sensibilidade: podem não perceber como suas provocações ou críticas afetam as outras pessoas.\n6. Planejamento: confiar na improvisação pode deixá-los despreparados para os prazos.\n7. Compromisso: manter todas as opções em aberto pode dificultar a escolha de um único caminho.\n8. Regras: podem ignorar orientações úteis só porque não gostam que lhes digam o que fazer.\nTrabalhar essas áreas ajuda os ENTP a transformar sua torrente de ideias em conquistas duradouras e relacionamentos mais tranquilos.",
  "r11-4":
    "1. Inovação: florescem quando lhes pedem para encontrar novas soluções e questionar suposições.\n2. Brainstorming: animam as reuniões com um fluxo constante de ideias originais.\n3. Variedade: rendem mais quando o trabalho oferece novos problemas e tarefas variadas.\n4. Debate: testam os planos defendendo todos os lados, o que ajuda as equipes a identificar fraquezas cedo.\n5. Flexibilidade: adaptam-se rapidamente quando as prioridades mudam ou surgem obstáculos.\n6. Networking: conectam-se com facilidade e gostam de trocar ideias entre áreas diferentes.\n7. Autonomia: detestam microgerenciamento e querem liberdade para experimentar.\n8. Delegação: dão-se bem com colegas que cuidam dos detalhes enquanto eles enxergam o quadro geral.\nOs ENTP têm sucesso no empreendedorismo, no direito, na engenharia, na consultoria e na publicidade, onde a criatividade e o raciocínio afiado fazem diferença.",
  "r11-5":
    "1. Entusiasmo: levam energia, humor e espírito de aventura a quem amam.\n2. Estímulo: valorizam parceiros que acompanham suas ideias e gostam de discutir.\n3. Abertura: são tolerantes com as diferenças e aceitam pessoas com visões incomuns.\n4. Incentivo: estimulam as pessoas queridas a experimentar coisas novas e a questionar os próprios limites.\n5. Liberdade: precisam de espaço para seus próprios interesses e dão o mesmo espaço em troca.\n6. Franqueza: falam abertamente e preferem resolver as divergências conversando.\n7. Atenção emocional: devem lembrar que a pessoa amada pode querer conforto, e não debate.\n8. Constância: fortalecem seus laços cumprindo promessas e mantendo as rotinas do dia a dia.\nO sucesso dos ENTP nos relacionamentos depende de unir sua curiosidade brincalhona a um cuidado constante com os sentimentos do parceiro.",
  "r11-6": "Empreendedor",
  "r11-7": "Advogado",
  "r11-8": "Engenheiro",
  "r11-9": "Consultor de Gestão",
  "r11-10": "Executivo de Publicidade",
  r12: "O tipo de personalidade INTP (Lógico) é um dos 16 tipos de personalidade do Indicador de Tipos de Myers-Briggs (MBTI). A sigla significa Introversão, Intuição, Pensamento e Percepção. Os INTP são pensadores analíticos, curiosos, inventivos e independentes, que adoram ideias abstratas.",
  "r12-1":
    "Os INTP são pessoas voltadas para o mundo interior, que baseiam suas decisões na lógica e em princípios coerentes. Valorizam a verdade e a compreensão e têm um faro especial para identificar contradições em ideias complexas. Segundo a teoria dos tipos psicológicos de Jung, são guiados pelo Pensamento Introvertido (Ti), apoiado pela Intuição Extrovertida (Ne). Essa combinação faz deles pensadores originais, que analisam com precisão enquanto exploram muitas possibilidades. Os INTP são conhecidos por sua curiosidade e por suas soluções elegantes para problemas difíceis. Os outros podem vê-los como calados ou distantes, mas com os amigos próximos eles são calorosos e brincalhões.",
  "r12-2":
    "1. Análise lógica e precisa\n2. Ideias originais e inventivas\n3. Curiosidade profunda e amor pelo aprendizado\n4. Objetividade e imparcialidade\n5. Talento para o raciocínio abstrato\n6. Pensamento independente\n7. Mente aberta\n8. Habilidade para resolver problemas complexos\nEsses pontos fortes levam os INTP ao sucesso na ciência, na filosofia, na programação, na pesquisa e em outras áreas que recompensam o raciocínio cuidadoso e as ideias novas.",
  "r12-3":
    "1. Concluir projetos: podem deixar um trabalho inacabado assim que resolvem a parte interessante do enigma.\n2. Detalhes práticos: podem esquecer prazos e tarefas do dia a dia quando estão perdidos em pensamentos.\n3. Expressar sentimentos: muitas vezes têm dificuldade para colocar suas emoções em palavras.\n4. Energia social: podem se afastar dos grupos e perder oportunidades de se conectar.\n5. Análise excessiva: podem examinar uma questão por tanto tempo que as decisões acabam adiadas.\n6. Explicar ideias: seu raciocínio pode ser tão complexo que os outros têm dificuldade para acompanhar.\n7. Tato: às vezes corrigem os outros de forma brusca, esquecendo como isso pode ser recebido.\n8. Insegurança: seu questionamento constante pode se voltar para dentro e deixá-los hesitantes em agir.\nCrescer nessas áreas ajuda os INTP a levar suas ideias ao mundo e a criar conexões mais profundas com os outros.",
  "r12-4":
    "1. Resolução de problemas: brilham diante de enigmas complexos que exigem uma análise original.\n2. Liberdade para explorar: trabalham melhor investigando questões do seu jeito e no seu próprio ritmo.\n3. Precisão: prezam a exatidão e percebem falhas em argumentos que os outros deixam passar.\n4. Teoria: gostam de construir modelos que explicam como as coisas realmente funcionam.\n5. Foco tranquilo: preferem ambientes calmos, onde possam pensar sem reuniões o tempo todo.\n6. Adaptabilidade: não gostam de regras rígidas e mudam de método quando surge uma ideia melhor.\n7. Especialização: continuam aprendendo e muitas vezes se tornam referências em sua área.\n8. Colaboração: contribuem mais ao lado de colegas que cuidam dos cronogramas e do acompanhamento.\nOs INTP têm sucesso na programação, na física, na filosofia, na economia e na arquitetura, onde a lógica e o pensamento profundo são muito valorizados.",
  "r12-5":
    "1. Dedicação: são profundamente leais às poucas pessoas que deixam entrar em seu círculo íntimo.\n2. Aceitação: raramente julgam os outros e respeitam o direito de cada pessoa de ser diferente.\n3. Conversa: adoram longas conversas sobre ideias e parceiros que compartilham sua curiosidade.\n4. Independência: precisam de tempo sozinhos para pensar e valorizam parceiros que não se incomodam com isso.\n5. Franqueza: dizem o que acreditam e esperam a mesma sinceridade em troca.\n6. Bom humor: mostram um senso de humor gentil e peculiar com as pessoas em quem confiam.\n7. Necessidades emocionais: talvez precisem se esforçar para perceber os sentimentos do parceiro.\n8. Atenção: podem demonstrar carinho com pequenos gestos do dia a dia, e não só com grandes ideias.\nO sucesso dos INTP nos relacionamentos depende de parceiros pacientes que valorizem sua mente e da sua própria disposição para compartilhar sentimentos.",
  "r12-6": "Programador",
  "r12-7": "Filósofo",
  "r12-8": "Físico",
  "r12-9": "Economista",
  "r12-10": "Arquiteto",
  r13: "O tipo de personalidade ENFJ (Líder) é um dos 16 tipos de personalidade do Indicador de Tipos de Myers-Briggs (MBTI). As letras significam Extroversão, Intuição, Sentimento e Julgamento. Os ENFJ são pessoas calorosas, carismáticas, persuasivas e muito atentas às necessidades de quem está ao seu redor.",
  "r13-1":
    "Os ENFJ são pessoas voltadas para o mundo exterior, que baseiam suas decisões em seus valores e em como uma escolha vai afetar os outros. Valorizam a harmonia, o crescimento e as conexões verdadeiras, e têm o dom de unir as pessoas. Segundo a teoria dos tipos psicológicos de Jung, sua função dominante é o Sentimento Extrovertido (Fe) e sua função auxiliar é a Intuição Introvertida (Ni). Essa combinação faz deles organizadores empáticos, que percebem para onde um grupo está indo e o conduzem a uma visão compartilhada. São conhecidos como mentores inspiradores e porta-vozes natos. Os outros os veem como generosos e encorajadores, às vezes ansiosos demais para agradar.",
  "r13-2":
    "1. Liderança natural e carisma\n2. Profunda empatia pelos outros\n3. Excelente capacidade de comunicação\n4. Talento para motivar as pessoas\n5. Grande capacidade de organização\n6. Confiabilidade e compromisso\n7. Habilidade para construir consensos\n8. Interesse genuíno pelo crescimento pessoal\nEsses pontos fortes levam os ENFJ ao sucesso no ensino, no aconselhamento, na liderança de equipes e em qualquer ambiente em que as pessoas precisem de orientação e incentivo.",
  "r13-3":
    "1. Impor limites: aprender a dizer não evita que assumam coisas demais.\n2. Autocuidado: suas próprias necessidades merecem a atenção que dão a todos os outros.\n3. Aceitar críticas: encarar o feedback como informação, e não como rejeição, alivia o estresse.\n4. Deixar os outros escolherem: permitir que as pessoas encontrem o próprio caminho gera confiança.\n5. Busca de aprovação: depender menos de elogios lhes dá um senso de valor mais estável.\n6. Análise objetiva: pesar os fatos junto com os sentimentos fortalece as decisões difíceis.\n7. Idealização das pessoas: ver os outros como eles realmente são os poupa de decepções.\n8. Lidar com conflitos: enfrentar as divergências de frente leva a soluções duradouras.\nDesenvolver essas áreas ajuda os ENFJ a manter sua energia generosa de forma sustentável e a liderar com coração e clareza.",
  "r13-4":
    "1. Formadores de equipes: criam um ambiente de cooperação em que cada colega se sente valorizado.\n2. Motivadores: inspiram os colegas com uma visão clara e um incentivo sincero.\n3. Mentores: gostam de orientar os outros e sentem prazer em ver seu progresso.\n4. Comunicadores: explicam as ideias com clareza e adaptam a mensagem a cada público.\n5. Organizadores: planejam eventos e projetos com cuidado e cumprem seus compromissos.\n6. Pacificadores: percebem as tensões cedo e ajudam os colegas a resolver as divergências com respeito.\n7. Movidos por valores: trabalham melhor para organizações em cuja missão possam acreditar.\n8. Abertos ao feedback: florescem onde o reconhecimento e o diálogo aberto são comuns.\nOs ENFJ têm sucesso na educação, no aconselhamento, em recursos humanos, na política, no marketing e em outras áreas centradas nas pessoas.",
  "r13-5":
    "1. Parceiros dedicados: investem muito tempo e energia nas pessoas que amam.\n2. Ouvintes atentos: percebem o humor e as necessidades não ditas antes que o parceiro as mencione.\n3. Encorajadores: incentivam as pessoas queridas a crescer e comemoram cada passo de seu progresso.\n4. Em busca de harmonia: esforçam-se muito para manter os relacionamentos em paz e podem evitar assuntos difíceis.\n5. Expressivos: demonstram afeto abertamente com palavras, gestos e planos atenciosos.\n6. Amigos leais: mantêm contato e aparecem sem falta quando os amigos precisam de ajuda.\n7. Necessidade de reciprocidade: esperam receber o mesmo cuidado e reconhecimento que oferecem.\n8. Voltados para o futuro: gostam de compartilhar sonhos e construir uma visão comum com o parceiro.\nO sucesso dos ENFJ nos relacionamentos depende de equilibrar o cuidado com os outros e uma atenção honesta às próprias necessidades.",
  "r13-6": "Professor",
  "r13-7": "Orientador Vocacional",
  "r13-8": "Gerente de Recursos Humanos",
  "r13-9": "Político",
  "r13-10": "Gerente de Marketing",
  r14: "O tipo de personalidade INFJ (Advogado) é um dos 16 tipos de personalidade do Indicador de Tipos de Myers-Briggs (MBTI). As letras significam Introversão, Intuição, Sentimento e Julgamento. Os INFJ são pessoas perspicazes, compassivas, cheias de princípios e silenciosamente determinadas a fazer uma diferença significativa.",
  "r14-1":
    "Os INFJ são pessoas voltadas para o mundo interior, que baseiam suas decisões em valores profundamente enraizados e em uma noção de longo alcance do que é certo. Valorizam a autenticidade e o sentido, e têm um talento raro para enxergar padrões sob a superfície. Segundo a teoria dos tipos psicológicos de Jung, sua função dominante é a Intuição Introvertida (Ni) e sua função auxiliar é o Sentimento Extrovertido (Fe). Essa combinação faz deles visionários perspicazes, que transformam suas intuições em ajuda prática para os outros. São conhecidos por seu idealismo discreto e pela dedicação às suas causas. Os outros os veem como sábios e gentis, mas difíceis de conhecer por completo.",
  "r14-2":
    "1. Profunda compreensão das pessoas\n2. Forte senso de propósito\n3. Compaixão e calor humano\n4. Pensamento criativo e original\n5. Visão de longo prazo\n6. Expressão escrita cuidadosa\n7. Integridade e princípios firmes\n8. Dedicação a ajudar os outros\nEsses pontos fortes levam os INFJ ao sucesso no aconselhamento, na psicologia, na escrita e em outros ambientes em que a compreensão e o propósito são importantes.",
  "r14-3":
    "1. Perfeccionismo: aceitar que o bom muitas vezes já basta alivia a pressão que sentem.\n2. Esgotamento: momentos regulares a sós os ajudam a recarregar as energias antes que cuidar dos outros os desgaste.\n3. Abertura: compartilhar seus pensamentos íntimos ajuda os outros a entendê-los e apoiá-los.\n4. Sensibilidade às críticas: ver a crítica como uma chance de melhorar alivia a tensão.\n5. Afastamento repentino: expressar a mágoa logo no início, em vez de cortar relações, mantém os laços intactos.\n6. Detalhes práticos: dar atenção aos fatos do dia a dia dá chão às suas grandes visões.\n7. Flexibilidade: deixar os planos mudarem quando necessário reduz a frustração.\n8. Pedir ajuda: admitir as próprias necessidades permite que os outros também os apoiem.\nDesenvolver essas áreas ajuda os INFJ a proteger sua energia e a levar sua sabedoria ao mundo com mais leveza.",
  "r14-4":
    "1. Movidos por propósito: dão o melhor de si em trabalhos alinhados com seus valores.\n2. Trabalho independente: preferem momentos tranquilos para pensar a fundo e desenvolver ideias por conta própria.\n3. Conselheiros perspicazes: entendem as motivações dos outros e oferecem conselhos sábios.\n4. Planejadores de longo prazo: preveem como um projeto vai se desenrolar e se preparam para o que vem pela frente.\n5. Comunicadores cuidadosos: expressam ideias complexas com clareza, sobretudo por escrito.\n6. Guardiões da harmonia: promovem um clima de respeito e detestam politicagem no trabalho.\n7. Conscienciosos: são organizados, confiáveis e comprometidos em terminar o que começam.\n8. Solucionadores criativos: encontram soluções originais ligando ideias distantes.\nOs INFJ têm sucesso na psicologia, no aconselhamento, na escrita, na psicoterapia, em recursos humanos e em outras áreas que servem ao crescimento humano.",
  "r14-5":
    "1. Seletivos: preferem poucos vínculos profundos a um amplo círculo de conhecidos.\n2. Comprometidos: depois de escolher um parceiro, são leais, carinhosos e estão ali para ficar.\n3. Intuitivos: muitas vezes sentem o que o parceiro está sentindo antes que uma palavra seja dita.\n4. Em busca de profundidade: anseiam por conversas significativas sobre ideias, valores e sonhos.\n5. Reservados: levam tempo para se abrir e só revelam seu mundo interior a pessoas de confiança.\n6. Acolhedores: ajudam as pessoas queridas a se tornarem a melhor versão de si mesmas.\n7. Idealistas: têm grandes expectativas em relação aos relacionamentos e podem se decepcionar com a realidade.\n8. Amantes da paz: detestam brigas e podem deixar de lado as próprias necessidades para manter a paz.\nO sucesso dos INFJ nos relacionamentos depende de uma comunicação honesta e de encontrar parceiros que valorizem a profundidade e a sinceridade.",
  "r14-6": "Psicólogo",
  "r14-7": "Escritor",
  "r14-8": "Orientador Vocacional",
  "r14-9": "Psicoterapeuta",
  "r14-10": "Especialista em Recursos Humanos",
  r15: "O tipo de personalidade ENFP (Ativista) é um dos 16 tipos de personalidade do Indicador de Tipos de Myers-Briggs (MBTI). As letras significam Extroversão, Intuição, Sentimento e Percepção. Os ENFP são pessoas entusiasmadas, imaginativas, curiosas e calorosas, com um amor contagiante por novas ideias.",
  "r15-1":
    "Os ENFP são pessoas voltadas para o mundo exterior, que baseiam suas decisões em valores pessoais e nas possibilidades que enxergam. Valorizam a liberdade, a autenticidade e a criatividade, e têm o dom de gerar ideias e se conectar com qualquer pessoa. Segundo a teoria dos tipos psicológicos de Jung, sua função dominante é a Intuição Extrovertida (Ne) e sua função auxiliar é o Sentimento Introvertido (Fi). Essa combinação faz deles idealistas inventivos, que exploram inúmeras possibilidades sem deixar de ser fiéis ao que importa para eles. São conhecidos por sua energia e espontaneidade. Os outros os veem como animados e inspiradores, embora difíceis de definir.",
  "r15-2":
    "1. Entusiasmo sem limites\n2. Criatividade e imaginação\n3. Excelente habilidade com pessoas\n4. Curiosidade e abertura\n5. Capacidade de inspirar os outros\n6. Adaptabilidade e espontaneidade\n7. Calor humano e empatia\n8. Talento para enxergar possibilidades\nEsses pontos fortes levam os ENFP ao sucesso em áreas criativas, de comunicação e centradas nas pessoas, como publicidade, jornalismo, atuação e escrita.",
  "r15-3":
    "1. Levar até o fim: terminar os projetos antes de começar novos transforma mais ideias em resultados.\n2. Foco: limitar as distrações os ajuda a dar atenção contínua a um único objetivo.\n3. Questões práticas: cuidar de prazos, orçamentos e tarefas de rotina mantém os planos nos trilhos.\n4. Excesso de compromissos: dizer sim com menos frequência protegeria seu tempo e sua energia.\n5. Oscilações emocionais: aprender a estabilizar o humor os ajuda a lidar com contratempos e estresse.\n6. Pensar demais: confrontar as preocupações com os fatos evita que imaginem problemas.\n7. Estrutura: rotinas simples dão à sua criatividade uma base confiável para crescer.\n8. Críticas: separar o feedback sobre o trabalho do julgamento sobre sua pessoa alivia a mágoa.\nDesenvolver essas áreas ajuda os ENFP a canalizar sua energia para conquistas duradouras.",
  "r15-4":
    "1. Geradores de ideias: trazem conceitos novos e ângulos inesperados a cada sessão de brainstorming.\n2. Fontes de energia: seu entusiasmo levanta o ânimo da equipe e faz os projetos andarem.\n3. Articuladores: conectam-se facilmente com colegas, clientes e parceiros.\n4. Amantes da liberdade: rendem mais quando têm flexibilidade e espaço para experimentar.\n5. Em busca de variedade: florescem diante de novos desafios e ficam inquietos com tarefas repetitivas.\n6. Persuasivos: comunicam-se com calor e paixão e conquistam os outros para suas ideias.\n7. Orientados por valores: precisam acreditar no propósito do trabalho para se manterem motivados.\n8. Colaborativos: preferem equipes cooperativas a hierarquias rígidas e regras estritas.\nOs ENFP têm sucesso na publicidade, no jornalismo, na atuação, no marketing, na escrita criativa e em outras áreas que recompensam a originalidade.",
  "r15-5":
    "1. Carinhosos: expressam seus sentimentos abertamente e fazem as pessoas queridas se sentirem especiais.\n2. Brincalhões: trazem diversão, humor e aventuras espontâneas para seus relacionamentos.\n3. Fé nos outros: confiam no potencial do parceiro e dos amigos e dizem isso com frequência.\n4. Em busca de autenticidade: anseiam por conexões honestas e profundas, e não por contatos superficiais.\n5. De mente aberta: aceitam os outros como eles são e têm curiosidade por pontos de vista diferentes.\n6. Necessidade de liberdade: valorizam um parceiro que lhes dê espaço para seguir seus interesses.\n7. Facilmente magoados: podem levar conflitos ou críticas muito para o lado pessoal.\n8. Amplo círculo social: fazem amigos com facilidade e mantêm contato com muitas pessoas.\nO sucesso dos ENFP nos relacionamentos depende de unir seu entusiasmo a um compromisso constante e a uma comunicação aberta.",
  "r15-6": "Criativo Publicitário",
  "r15-7": "Jornalista",
  "r15-8": "Ator",
  "r15-9": "Especialista em Marketing",
  "r15-10": "Escritor Criativo",
  r16: "O tipo de personalidade INFP (Mediador) é um dos 16 tipos de personalidade do Indicador de Tipos de Myers-Briggs (MBTI). As letras significam Introversão, Intuição, Sentimento e Percepção. Os INFP são pessoas idealistas, delicadas, criativas e fiéis aos seus valores, com o desejo de tornar o mundo mais gentil.",
  "r16-1":
    "Os INFP são pessoas voltadas para o mundo interior, que baseiam suas decisões em valores pessoais e em um forte senso do que parece certo. Valorizam a bondade e a autoexpressão, e têm um talento natural para a empatia e a imaginação. Segundo a teoria dos tipos psicológicos de Jung, sua função dominante é o Sentimento Introvertido (Fi) e sua função auxiliar é a Intuição Extrovertida (Ne). Essa combinação faz deles idealistas reflexivos, que exploram muitas possibilidades em busca do que é bom e verdadeiro. São conhecidos por sua criatividade e pela dedicação silenciosa às causas que lhes são caras. Os outros os veem como gentis e compreensivos, embora reservados.",
  "r16-2":
    "1. Empatia profunda\n2. Fortes valores pessoais\n3. Imaginação fértil\n4. Mente aberta\n5. Dom para a expressão escrita\n6. Lealdade e dedicação\n7. Curiosidade sobre pessoas e ideias\n8. Compromisso com a autenticidade\nEsses pontos fortes levam os INFP ao sucesso na escrita, na psicologia, na assistência social, no ensino e em outros ambientes em que a compaixão e a criatividade são importantes.",
  "r16-3":
    "1. Praticidade: ancorar os ideais em passos concretos transforma sonhos em realidade.\n2. Autocrítica: tratar a si mesmos com a gentileza que demonstram aos outros alivia a pressão interna.\n3. Assertividade: defender as próprias necessidades evita que sejam deixados de lado.\n4. Levar as coisas para o lado pessoal: ver a crítica como um retorno sobre uma tarefa, e não sobre seu valor, ajuda.\n5. Procrastinação: dividir grandes tarefas em pequenos passos facilita começar.\n6. Idealismo: aceitar a imperfeição das pessoas e das situações os poupa de decepções repetidas.\n7. Isolamento: procurar alguém quando estão para baixo traz o apoio de que precisam.\n8. Organização: sistemas simples para o tempo e as tarefas os ajudam a cumprir prazos.\nDesenvolver essas áreas ajuda os INFP a viver seus valores com mais confiança e equilíbrio.",
  "r16-4":
    "1. Trabalho com sentido: ficam mais motivados quando o trabalho reflete seus valores pessoais.\n2. Contribuição criativa: oferecem ideias originais e gostam de trabalhos que permitem se expressar.\n3. Independência: preferem trabalhar no próprio ritmo, sem supervisão constante.\n4. Colegas empáticos: sabem ouvir e percebem quando um colega está com dificuldades.\n5. Escritores talentosos: colocam sentimentos e ideias complexas em palavras claras e tocantes.\n6. Flexibilidade: adaptam-se às mudanças e não gostam de regras e rotinas rígidas.\n7. Influência discreta: lideram pelo exemplo e por um incentivo gentil, e não por ordens.\n8. Amantes da harmonia: rendem mais em equipes solidárias, livres de competição acirrada.\nOs INFP têm sucesso na escrita, na psicologia, na assistência social, no jornalismo, no ensino e em outras áreas que dão ao seu trabalho um propósito humano.",
  "r16-5":
    "1. Dedicados: amam profundamente e permanecem leais às pessoas que importam para eles.\n2. Acolhedores: fazem os outros se sentirem compreendidos e livres para serem eles mesmos.\n3. Românticos: têm uma visão idealizada do amor e valorizam gestos significativos.\n4. Reservados: abrem-se devagar e só compartilham seu mundo interior com aqueles em quem confiam.\n5. Atenciosos: lembram-se de pequenos detalhes sobre as pessoas queridas e respondem com carinho.\n6. Fuga de conflitos: podem se afastar das discussões em vez de expressar seus sentimentos.\n7. Necessidade de profundidade: preferem conversas sinceras a conversa fiada.\n8. Apoiadores: incentivam parceiros e amigos a seguir os próprios sonhos.\nO sucesso dos INFP nos relacionamentos depende de expressarem seus sentimentos com honestidade e de parceiros que respeitem sua sensibilidade e sua necessidade de espaço.",
  "r16-6": "Escritor",
  "r16-7": "Psicólogo",
  "r16-8": "Assistente Social",
  "r16-9": "Jornalista",
  "r16-10": "Professor",
};

export default pt;
