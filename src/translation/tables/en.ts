import type { LanguageTable } from "../language_table";

// English: the source of every other table.
const en: LanguageTable = {
  hp1: "Task-Oriented",
  hp2: "Protector",
  hp3: "Advocate",
  hp4: "Architect",
  hp5: "Virtuoso",
  hp6: "Adventurer",
  hp7: "Mediator",
  hp8: "Logician",
  hp9: "Entrepreneur",
  hp10: "Entertainer",
  hp11: "Campaigner",
  hp12: "Debater",
  hp13: "Executive",
  hp14: "Caregiver",
  hp15: "Hero",
  hp16: "Commander",
  hp17: "Vesmira",
  hp18: "Start the Test",
  hp19: "16 Personality Types",
  hp20: "How long does the test take?",
  hp21: "The test usually takes 10-15 minutes, but may vary depending on your thinking time.",
  hp22: "How reliable are the results?",
  hp23: "Our test is based on scientific research and has a high reliability rate.",
  hp24: "Can I share my results with others?",
  hp25: "Yes, you can share your test results with anyone you wish.",
  hp26: "Can I take the test again?",
  hp27: "Of course! You can repeat the test as many times as you like.",
  hp28: "Can I get more information about the results?",
  hp29: "We provide a detailed explanation with your test results. For additional questions, you can contact us.",
  hp30: "Frequently Asked Questions",
  h1: "Scientifically Based",
  h2: "A reliable test based on modern psychology principles.",
  h3: "Detailed Analysis",
  h4: "In-depth analysis and explanation of personality traits.",
  h5: "Personal Development",
  h6: "Personalized personal development suggestions based on test results.",
  s1: "What's your go-to move at parties?",
  "c1-1": "Chatting up everyone, including strangers.",
  "c1-2": "Sticking with my friends, keeping to myself.",
  s2: "After a crazy week, how do you recharge?",
  "c2-1": "Hit the town with friends.",
  "c2-2": "Chill at home, enjoy some me-time.",
  s3: "In group convos, what's your style?",
  "c3-1": "Jump right in, share my thoughts.",
  "c3-2": "Mostly listen, speak up when needed.",
  s4: "Starting a new project, what's your first move?",
  "c4-1": "Brainstorm with the squad.",
  "c4-2": "Mull it over on my own.",
  s5: "What's a typical weekend look like for you?",
  "c5-1": "Out and about, hanging with people.",
  "c5-2": "At home, doing my own thing.",
  s6: "In a new scene, what do you usually do?",
  "c6-1": "Strike up convos, make new friends.",
  "c6-2": "Scope it out, ease in slowly.",
  s7: "When you're facing a problem, what's your first instinct?",
  "c7-1": "Talk it out with someone.",
  "c7-2": "Tackle it solo, think it through.",
  s8: "What kind of books are you into?",
  "c8-1": "Real-life stories, history, that kind of thing.",
  "c8-2": "Sci-fi, fantasy, stuff that fires up the imagination.",
  s9: "When making decisions, what do you trust more?",
  "c9-1": "Hard facts and solid info.",
  "c9-2": "My gut feeling and possible outcomes.",
  s10: "In conversations, where does your mind usually go?",
  "c10-1": "The here and now, what's actually happening.",
  "c10-2": "Future possibilities, what could be.",
  s11: "When learning something new, how do you like to roll?",
  "c11-1": "Step-by-step instructions, please.",
  "c11-2": "Get the big picture first, then fill in the details.",
  s12: "What kind of topics really grab your interest?",
  "c12-1": "Practical stuff I can use in daily life.",
  "c12-2": "Abstract ideas, theoretical concepts.",
  s13: "When telling a story, what do you focus on?",
  "c13-1": "The nitty-gritty details of what went down.",
  "c13-2": "The overall vibe and what it meant to me.",
  s14: "At work, what kind of tasks do you prefer?",
  "c14-1": "Clear-cut jobs with defined boundaries.",
  "c14-2": "Open-ended stuff that needs creative thinking.",
  s15: "When making a call, what's your main consideration?",
  "c15-1": "The logical outcome and cold, hard facts.",
  "c15-2": "How people will feel and react.",
  s16: "In disagreements, what matters more to you?",
  "c16-1": "Finding the most logical solution.",
  "c16-2": "Keeping everyone happy and on good terms.",
  s17: "Which do you value more?",
  "c17-1": "Justice and playing by the rules.",
  "c17-2": "Showing mercy and forgiveness.",
  s18: "When giving feedback, how do you usually do it?",
  "c18-1": "Straight up, no sugar coating.",
  "c18-2": "Gently, trying not to hurt feelings.",
  s19: "In group projects, what's your main focus?",
  "c19-1": "Getting the job done right and on time.",
  "c19-2": "Making sure everyone's voice is heard and they're happy.",
  s20: "When a friend dumps their problems on you, what's your first move?",
  "c20-1": "Immediately start brainstorming solutions.",
  "c20-2": "Listen and offer emotional support first.",
  s21: "In debates, how do you typically argue your point?",
  "c21-1": "With logic and facts to back me up.",
  "c21-2": "Considering personal values and how it affects people.",
  s22: "How do you feel about deadlines?",
  "c22-1": "Love 'em, always finish early.",
  "c22-2": "Hate 'em, but the pressure gets me going.",
  s23: "What's your ideal daily routine like?",
  "c23-1": "Structured, with everything planned out.",
  "c23-2": "Flexible, going with the flow.",
  s24: "Starting a new project, what's your approach?",
  "c24-1": "Map out a detailed plan first.",
  "c24-2": "Dive in and figure it out as I go.",
  s25: "How do surprise changes to your plans hit you?",
  "c25-1": "Stress me out, I hate when my schedule gets messed up.",
  "c25-2": "Excite me, could be a cool new opportunity.",
  s26: "What's your work desk situation?",
  "c26-1": "Everything in its place, neat and tidy.",
  "c26-2": "Bit of a mess, but I know where stuff is.",
  s27: "When it comes to making decisions, are you more like:",
  "c27-1": "Quick to decide, then I can relax.",
  "c27-2": "Keep my options open till the last minute.",
  s28: "How do you prep for a vacation?",
  "c28-1": "Plan it all out, everything booked in advance.",
  "c28-2": "Pack last minute, figure it out when I get there.",
  qp1: "SHORT TEST",
  qp2: "Question",
  qp3: "Swipe to Choose Options",
  qp4: "Swipe the card to left for Option A and swipe right for Option B.",
  qp5: "Additional Information",
  qp6: "This is a demonstration of how swiping works in our app. You can use this gesture to quickly navigate between options or make decisions. Practice swiping left and right to get familiar with the motion.",
  qp7: "Tips:",
  qp8: "Swipe smoothly for better control",
  qp9: "Pay attention to the direction",
  qp10: "Practice makes perfect!",
  qp11: "Got it",
  qp12: "Great Job!",
  qp13: "Congratulations! You have answered all the questions.",
  qp14: "Are you ready to see your exciting result?",
  qp15: "Show My Result!",
  rp1: "Your Personality Summary",
  rp2: "Personality Traits",
  rp3: "Extraversion",
  rp4: "Sensing",
  rp5: "Feeling",
  rp6: "Judging",
  rp7: "Detailed Analysis",
  rp8: "Overview",
  rp9: "Strengths",
  rp10: "Areas for Development",
  rp11: "In the Workplace",
  rp12: "In Relationships",
  rp13: "Relationships and Compatibility",
  rp14: "Career Suggestions",
  rp15: "View Professions",
  rp16: "Rewarded Ad",
  rp17: "You need to watch an ad to see career suggestions. Do you want to continue?",
  rp18: "Cancel",
  rp19: "Watch Ad",
  rp20: "Loading ad...",
  r1: "The ESTJ (Executive) personality type is one of the 16 personality types in the Myers-Briggs Type Indicator (MBTI). The four letters stand for Extraversion, Sensing, Thinking and Judging. ESTJs are organized, decisive, dependable and practical people who bring clear order to any group.",
  "r1-1":
    "ESTJs are individuals who focus on the external world and base their decisions on facts, logic and proven methods. They value honesty, hard work and clear rules, and they believe that every task deserves to be done properly and on time. They are natural organizers who can turn a vague plan into a schedule with roles, deadlines and checkpoints. In a crisis they stay calm, make decisions quickly and follow through on their promises, which is why others so often rely on them. According to Jung's psychological type theory, ESTJs lead with Extraverted Thinking (Te), supported by Introverted Sensing (Si).",
  "r1-2":
    "1. Strong organizational skills\n2. Decisive leadership\n3. Reliability and a strong sense of duty\n4. Clear and direct communication\n5. Practical problem solving\n6. Respect for rules and fair procedures\n7. Persistence in meeting deadlines\n8. Ability to manage people and resources\nThese strengths make ESTJs successful in management, public administration, the military, law enforcement and any setting that needs structure and accountability.",
  "r1-3":
    "1. Flexibility: ESTJs can grow by treating new methods as experiments worth trying, not as threats.\n2. Patience: Slowing down to explain their reasoning helps others keep up with their fast pace.\n3. Emotional awareness: Noticing how people feel, not only what they produce, makes their leadership warmer.\n4. Openness to feedback: Listening to criticism without defending themselves at once reveals blind spots in their plans.\n5. Delegation: Letting others do a task their own way builds trust and saves their own energy.\n6. Rest and balance: Setting aside time for rest and play protects their health and relationships.\nWorking on these areas helps ESTJs become balanced leaders, respected for fairness as much as for results.",
  "r1-4":
    "1. Clear structure: ESTJs work best where roles, goals and reporting lines are clearly defined.\n2. Natural authority: They readily take the lead and keep meetings focused on decisions.\n3. Efficient planning: They break projects into steps, assign owners and track progress.\n4. High standards: They expect accuracy and punctuality from themselves and from others.\n5. Results focus: They measure success by finished work and quickly remove obstacles.\n6. Loyalty: They defend the rules and the reputation of their organization.\n7. Direct feedback: They tell colleagues plainly what works and what must change.\n8. Crisis management: Under pressure they stay steady, set priorities and give clear orders.\nESTJs succeed in management, finance, law enforcement, the armed forces and public administration.",
  "r1-5":
    "1. Commitment: ESTJs take relationships seriously and keep their promises.\n2. Stability: They build a secure home with clear routines and dependable support.\n3. Honesty: They say what they think and expect the same openness in return.\n4. Practical care: They show love by solving problems, handling chores and managing finances.\n5. Tradition: Family customs, anniversaries and holidays matter to them and are planned with care.\n6. Expressing feelings: Putting emotions into words can be hard, so a patient partner helps them open up.\n7. Need for control: Learning not to organize the lives of loved ones gives others room to choose.\n8. Social life: They enjoy hosting gatherings and bringing friends and family together.\nSuccess in relationships for ESTJs depends on balancing their wish for order with real listening and respect.",
  "r1-6": "Executive",
  "r1-7": "Police Chief",
  "r1-8": "Financial Analyst",
  "r1-9": "Project Manager",
  "r1-10": "Military Officer",
  r2: "The ISTJ (Inspector) personality type is one of the 16 personality types in the Myers-Briggs Type Indicator (MBTI). The letters stand for Introversion, Sensing, Thinking and Judging. ISTJs are quiet, thorough, responsible and logical people who can be trusted to finish what they start.",
  "r2-1":
    "ISTJs are individuals who focus on their inner world and base their decisions on facts, past experience and careful logic. They value loyalty, integrity and order, and they keep the commitments they make. Their talent lies in noticing details that others miss and in keeping records, systems and procedures accurate over long periods. According to Jung's psychological type theory, their dominant function is Introverted Sensing (Si), and their auxiliary function is Extraverted Thinking (Te). This combination makes them steady and methodical, drawing on a rich memory of what has worked before and applying it with clear, impersonal reasoning.",
  "r2-2":
    "1. Attention to detail\n2. Dependability\n3. Strong sense of responsibility\n4. Logical and methodical thinking\n5. Patience with long and exacting tasks\n6. Honesty and integrity\n7. Excellent memory for facts\n8. Calm under pressure\nThese strengths make ISTJs successful in accounting, auditing, law, logistics, the military and other fields where accuracy and reliability are essential.",
  "r2-3":
    "1. Adapting to change: ISTJs grow more at ease with change by looking for the practical gains it may bring.\n2. Sharing feelings: Telling trusted people what they feel helps others understand and support them.\n3. Seeing the big picture: Stepping back from details now and then reveals long-term trends and possibilities.\n4. Tolerance for other methods: Accepting that colleagues may reach good results by other routes eases teamwork.\n5. Self-criticism: Recognizing their own achievements keeps their high standards from eroding their confidence.\n6. Asking for help: Sharing heavy loads early, instead of carrying them alone, prevents stress and burnout.\nGrowth in these areas helps ISTJs keep their reliability while gaining flexibility in a changing world.",
  "r2-4":
    "1. Independent work: ISTJs are most productive when they can concentrate without interruptions.\n2. Precision: They check figures and documents carefully and rarely miss an error.\n3. Clear expectations: They appreciate written instructions, fixed deadlines and stable responsibilities.\n4. Steady pace: They work consistently from start to finish rather than in last-minute bursts.\n5. Respect for rules: They follow regulations closely and expect the team to do the same.\n6. Follow-through: Once they accept a task, colleagues can count on it being done as promised.\n7. Quiet leadership: They lead by example and earn respect through competence.\n8. Proven methods: They want solid evidence before adopting a new tool or procedure.\nISTJs succeed in accounting, auditing, logistics, the judiciary, the armed forces and engineering.",
  "r2-5":
    "1. Loyalty: ISTJs are faithful partners and friends who stay committed in hard times.\n2. Actions over words: They show affection by keeping their word and caring for practical needs.\n3. Reserved nature: They need time to open up and value people who do not rush them.\n4. Routine: Shared habits and predictable plans give them a sense of security.\n5. Privacy: They guard their personal space and respect the boundaries of others.\n6. Plain speaking: They prefer facts to hints and expect partners to say what they mean.\n7. Emotional talks: Such conversations can feel uncomfortable, so a calm and patient partner helps.\n8. Long-term view: They see relationships as lasting commitments and plan a shared future.\nThe success of ISTJs in relationships depends on pairing steady loyalty with an open ear for emotional needs.",
  "r2-6": "Accountant",
  "r2-7": "Auditor",
  "r2-8": "Logistics Manager",
  "r2-9": "Military Officer",
  "r2-10": "Judge",
  r3: "The ESFJ (Caregiver) personality type is one of the 16 personality types in the Myers-Briggs Type Indicator (MBTI). Its four traits are Extraversion, Sensing, Feeling and Judging. ESFJs are warm, sociable, conscientious and helpful people who care deeply about the well-being of others.",
  "r3-1":
    "ESFJs are individuals who focus on the external world and base their decisions on personal values and on the needs of the people around them. They value harmony, cooperation and loyalty, and they have a natural gift for making others feel welcome and included. According to Jung's psychological type theory, ESFJs are guided first by Extraverted Feeling (Fe) and then by Introverted Sensing (Si). This combination makes them attentive hosts and caring helpers who read the mood of a group and remember the practical details of each person's life. They are widely seen as the dependable heart of their families, workplaces and communities.",
  "r3-2":
    "1. Warmth and kindness\n2. Strong social skills\n3. Loyalty to family and friends\n4. Practical helpfulness\n5. Sense of duty\n6. Talent for organizing events\n7. Sensitivity to the needs of others\n8. Ability to build team spirit\nThese strengths make ESFJs successful in teaching, nursing, hospitality, sales, customer service and any setting built on caring for people.",
  "r3-3":
    "1. Need for approval: ESFJs can learn to trust their own judgment instead of relying on praise from others.\n2. Handling criticism: Separating comments about their work from their own worth helps them grow.\n3. Setting boundaries: Saying no to extra requests protects their energy and keeps their help sincere.\n4. Openness to the unconventional: Giving unfamiliar ideas and lifestyles a fair hearing broadens their view.\n5. Avoiding conflict: Addressing disagreements early, rather than hiding them, leads to healthier bonds.\n6. Self-care: Because they give so much to others, making room for their own needs prevents exhaustion.\nProgress in these areas helps ESFJs care for themselves as generously as they care for others.",
  "r3-4":
    "1. Team harmony: ESFJs create a friendly atmosphere and notice when a colleague is struggling.\n2. Service: They enjoy helping customers, patients or students with concrete needs.\n3. Organization: They keep schedules, events and shared tasks running smoothly.\n4. Cooperation: They prefer working toward a common goal over competing alone.\n5. Recognition: They do their best work when their efforts are noticed and appreciated.\n6. Clear roles: They like knowing what is expected of them and how things are done.\n7. Communication: They keep everyone informed so that no one is left out.\n8. Loyal commitment: They stay devoted to their organization and colleagues for years.\nESFJs succeed in education, health care, hospitality, sales, customer service and human resources.",
  "r3-5":
    "1. Devotion: ESFJs put great energy into their relationships and give their time generously.\n2. Thoughtful gestures: They remember birthdays, favorite dishes and other small details.\n3. Harmony at home: They work hard to keep the peace and make home a warm place.\n4. Social life: They love bringing friends and relatives together as hosts.\n5. Need for appreciation: They feel secure when their care is noticed and thanked.\n6. Sensitivity to conflict: Arguments hurt them deeply, so gentle and honest talks work best.\n7. Traditional values: They prize commitment, family customs and clear roles.\n8. Worrying: Trusting loved ones to manage their own lives eases their constant concern.\nIn relationships, the success of ESFJs depends on mutual appreciation and on letting others care for them in return.",
  "r3-6": "Teacher",
  "r3-7": "Nurse",
  "r3-8": "Sales Manager",
  "r3-9": "Hotel Manager",
  "r3-10": "Customer Service Representative",
  r4: "The ISFJ (Protector) personality type is one of the 16 personality types in the Myers-Briggs Type Indicator (MBTI). The type combines Introversion, Sensing, Feeling and Judging. ISFJs are gentle, loyal, observant and hardworking people who quietly protect and support those they love.",
  "r4-1":
    "ISFJs are individuals who focus on their inner world and base their decisions on personal values, past experience and concern for others. They value tradition, security and kindness, and they have a remarkable memory for the people and details that matter to them. According to Jung's psychological type theory, ISFJs rely mainly on Introverted Sensing (Si), with Extraverted Feeling (Fe) in support. This combination makes them careful, dependable helpers who draw on what they have observed to meet the practical and emotional needs of others. They are known for their modest devotion and are often the unseen helpers who keep everything running.",
  "r4-2":
    "1. Loyalty and dedication\n2. Patience and compassion\n3. Careful attention to detail\n4. Strong practical skills\n5. Steady reliability\n6. Excellent memory for people and events\n7. Willingness to help behind the scenes\n8. Respect for tradition\nThese strengths make ISFJs successful in health care, education, social work, libraries and other settings where careful and caring service is valued.",
  "r4-3":
    "1. Self-assertion: ISFJs can learn to state their wishes instead of always putting them last.\n2. Saying no: Turning down some requests keeps them from taking on too much.\n3. Accepting change: Seeing change as a chance to learn makes transitions easier.\n4. Handling criticism: Viewing feedback as useful information rather than a rebuke helps them improve.\n5. Sharing feelings: Voicing frustration early keeps resentment from building in silence.\n6. Self-worth: Taking credit for their work shows others how much they contribute.\n7. Perfectionism: Accepting that good enough is sometimes sufficient reduces worry.\n8. New experiences: Leaving familiar routines now and then brings fresh energy.\nDeveloping these areas helps ISFJs protect their well-being and gain the recognition they deserve.",
  "r4-4":
    "1. Dedication: ISFJs work diligently and often go beyond their formal duties.\n2. Accuracy: They handle records, schedules and procedures with great care.\n3. Supportive presence: They notice when colleagues need help and offer it unasked.\n4. Calm environment: They prefer quiet, orderly workplaces with little conflict.\n5. Clear procedures: They work best when expectations and methods are well defined.\n6. Service: They find meaning in work that makes a concrete difference to people.\n7. Modesty: They rarely seek the spotlight, so good managers notice their contributions.\n8. Discretion: They can be trusted with confidential or sensitive tasks.\nISFJs succeed in nursing, teaching, social work, library services, dentistry and other caring professions.",
  "r4-5":
    "1. Devoted care: ISFJs put loved ones first and look after them with great tenderness.\n2. Attentiveness: They remember the preferences, worries and special dates of those close to them.\n3. Loyalty: Once committed, they stay faithful and supportive for the long term.\n4. Stable home: They create a cozy, secure home with comforting routines.\n5. Shyness at first: They open up slowly but form deep bonds once they feel safe.\n6. Hidden needs: They seldom ask for what they want, so gentle questions from partners help.\n7. Avoiding conflict: They tend to stay quiet to keep the peace, even when hurt.\n8. Need for appreciation: Sincere thanks and small signs of affection mean a lot to them.\nFor ISFJs, success in relationships depends on having their care returned and feeling free to voice their needs.",
  "r4-6": "Nurse",
  "r4-7": "Elementary School Teacher",
  "r4-8": "Social Worker",
  "r4-9": "Librarian",
  "r4-10": "Dentist",
  r5: "The ESTP (Entrepreneur) personality type is one of the 16 personality types in the Myers-Briggs Type Indicator (MBTI). It stands for Extraversion, Sensing, Thinking and Perceiving. ESTPs are energetic, bold, observant and practical people who think fast and love to act in the moment.",
  "r5-1":
    "ESTPs are individuals who focus on the external world and base their decisions on logic applied to the facts in front of them. They value freedom, direct experience and results they can see, and they have a natural talent for reading people and situations quickly. According to Jung's psychological type theory, their dominant function is Extraverted Sensing (Se) and their auxiliary function is Introverted Thinking (Ti). This combination makes them alert to every detail of the present moment and able to analyze it coolly enough to act at once. They are known as resourceful doers who thrive under pressure and bring energy to any room they enter.",
  "r5-2":
    "1. Quick thinking under pressure\n2. Sharp observation of people and details\n3. Practical problem solving\n4. Boldness and willingness to take risks\n5. Persuasive, confident communication\n6. Adaptability to sudden change\n7. Direct and honest manner\n8. Contagious energy and enthusiasm\nThese strengths make ESTPs successful in sales, business, emergency services, sports and any fast-moving setting that rewards action.",
  "r5-3":
    "1. Patience: Waiting for slow results would help them finish long projects.\n2. Long-term planning: Thinking beyond the next step would help them avoid needless setbacks.\n3. Sensitivity: Noticing how their bluntness lands would spare the feelings of others.\n4. Risk control: Weighing consequences before a daring move would prevent needless damage.\n5. Follow-through: Staying with a task after the thrill fades would make their results more lasting.\n6. Routine tasks: Accepting paperwork as part of the job would ease friction at work.\n7. Reflection: Looking back on their choices would deepen their self-knowledge.\n8. Commitment: Keeping promises when a new opportunity appears would build trust.\nDevelopment in these areas helps ESTPs turn their energy and daring into lasting success.",
  "r5-4":
    "1. Crisis handling: They stay calm in emergencies and act decisively while others are still deciding.\n2. Negotiation: They read the other side well and know when to push and when to close a deal.\n3. Hands-on work: They learn best by doing and prefer real tasks to long theoretical briefings.\n4. Variety: They do their best work when each day brings new problems, places and people.\n5. Networking: They make contacts easily and turn them into useful business relationships.\n6. Efficiency: They cut through red tape and look for the shortest path to a working result.\n7. Team spirit: They lift the mood of a team with humor and a can-do attitude.\n8. Independence: They prefer freedom to act over close supervision and rigid procedures.\nESTPs succeed in entrepreneurship, sales, sports coaching, detective work and emergency medicine.",
  "r5-5":
    "1. Fun: They bring excitement, spontaneity and shared adventures to their relationships.\n2. Honesty: They say what they think and expect the same directness from a partner.\n3. Generosity: They enjoy treating the people they love and showing care through practical acts.\n4. Attention: They notice small changes in a partner's mood or appearance quickly.\n5. Freedom: They need room for their own activities and friends to feel at ease.\n6. Emotional depth: Talking about feelings does not come easily to them.\n7. Conflict: They prefer to settle a dispute at once and move on rather than dwell on it.\n8. Stability: Making long-term plans with a partner can take conscious effort for them.\nThe success of ESTPs in relationships depends on balancing their love of excitement with patience and steady commitment.",
  "r5-6": "Entrepreneur",
  "r5-7": "Sales Representative",
  "r5-8": "Sports Coach",
  "r5-9": "Detective",
  "r5-10": "Emergency Medical Technician",
  r6: "The ISTP (Craftsman) personality type is one of the 16 personality types in the Myers-Briggs Type Indicator (MBTI). It stands for Introversion, Sensing, Thinking and Perceiving. ISTPs are calm, independent, analytical and hands-on people who like to understand how things really work.",
  "r6-1":
    "ISTPs are individuals who focus on their inner world and base their decisions on impartial logic and careful analysis of how things work. They value independence, competence and efficiency, and they have a natural talent for mastering tools, machines and practical techniques. According to Jung's psychological type theory, their dominant function is Introverted Thinking (Ti) and their auxiliary function is Extraverted Sensing (Se). This combination makes them precise inner analysts who test their ideas directly against the physical world. They are generally seen as cool-headed, quiet troubleshooters who step in calmly when something breaks.",
  "r6-2":
    "1. Logical and objective analysis\n2. Mechanical and technical skill\n3. Calm in emergencies\n4. Efficient use of resources\n5. Independence and self-reliance\n6. Flexibility and spontaneity\n7. Attention to practical detail\n8. Learning by doing\nThese strengths make ISTPs successful in engineering, aviation, technical trades, security work and any field that rewards skilled hands and a clear head.",
  "r6-3":
    "1. Expressing feelings: Sharing feelings, not only thoughts, would help others understand them.\n2. Long-term goals: A clear direction for the years ahead would give their skills a purpose.\n3. Commitment: Accepting obligations before every detail is settled would build trust.\n4. Patience: Giving others time to explain would ease misunderstandings.\n5. Communication: Explaining their reasoning aloud would win support for their solutions.\n6. Routine: Finding meaning in repetitive tasks would keep them from drifting away.\n7. Risk taking: Checking safety margins first would spare them needless danger.\n8. Openness: Letting trusted people into their private world would deepen their bonds.\nDevelopment in these areas helps ISTPs pair their technical mastery with closer ties to others.",
  "r6-4":
    "1. Troubleshooting: They find the root cause of a fault quickly and fix it with minimal fuss.\n2. Autonomy: They work best when given a clear problem and the freedom to solve it their own way.\n3. Precision: They handle tools, instruments and data with care and accuracy.\n4. Crisis response: They keep a steady hand when equipment fails or a situation becomes dangerous.\n5. Practical learning: They pick up new techniques fastest by taking things apart and trying them out.\n6. Lean methods: They dislike wasted effort and look for the simplest solution that works.\n7. Quiet contribution: They let results speak rather than promote themselves in meetings.\n8. Flexible schedules: They like variety and resist rigid rules that have no clear reason.\nISTPs succeed in engineering, piloting, police work, technical support and graphic design.",
  "r6-5":
    "1. Loyalty: They are quietly devoted to the few people they let close.\n2. Actions over words: They show love by fixing, building and helping rather than by speeches.\n3. Space: They need time alone to recharge and value a partner who respects it.\n4. Shared activities: They bond best through hobbies, travel and adventures done together.\n5. Calm presence: They stay level-headed in a crisis and offer steady support.\n6. Emotional expression: Talking about feelings can feel awkward, so they may seem distant at times.\n7. Spontaneity: They enjoy unplanned outings and dislike relationships full of fixed rules.\n8. Honesty: They speak plainly and appreciate a partner who is equally direct.\nThe success of ISTPs in relationships depends on mutual respect for independence and on their willingness to share their inner world.",
  "r6-6": "Engineer",
  "r6-7": "Pilot",
  "r6-8": "Police Officer",
  "r6-9": "Technician",
  "r6-10": "Graphic Designer",
  r7: "The ESFP (Entertainer) personality type is one of the 16 personality types in the Myers-Briggs Type Indicator (MBTI). It stands for Extraversion, Sensing, Feeling and Perceiving. ESFPs are lively, warm, spontaneous and generous people who love to share the joy of the moment.",
  "r7-1":
    "ESFPs are individuals who focus on the external world and base their decisions on personal values and on how a choice will affect the people involved. They value fun, beauty and genuine connection, and they have a natural talent for making others feel welcome and at ease. According to Jung's psychological type theory, their dominant function is Extraverted Sensing (Se) and their auxiliary function is Introverted Feeling (Fi). This combination makes them vividly aware of their surroundings and guided by a warm, sincere sense of what matters to them. They are known as the life of the party, performers at heart who turn ordinary days into celebrations.",
  "r7-2":
    "1. Warmth and friendliness\n2. Enthusiasm and optimism\n3. Practical helpfulness\n4. Sense of style and aesthetics\n5. Spontaneity and adaptability\n6. Strong interpersonal skills\n7. Talent for performing\n8. Living fully in the present\nThese strengths make ESFPs successful in entertainment, media, marketing, hospitality and any setting where people and creativity meet.",
  "r7-3":
    "1. Planning ahead: Thinking about future needs would spare them last-minute stress.\n2. Focus: Finishing one task before the next would help them complete what they begin.\n3. Money management: A budget would keep their generosity from straining their finances.\n4. Criticism: Seeing feedback as useful rather than personal would speed their growth.\n5. Difficult conversations: Facing conflicts early would resolve problems before they grow.\n6. Theory: Giving abstract ideas a chance would widen their problem-solving range.\n7. Time alone: Quiet moments of reflection would help them understand their own needs.\n8. Consistency: Keeping commitments would make them more reliable.\nDevelopment in these areas helps ESFPs keep their joyful energy and build a stable future.",
  "r7-4":
    "1. Team atmosphere: They create a friendly, upbeat mood that makes colleagues want to work together.\n2. Customer contact: They connect with clients easily and make them feel valued.\n3. Presentation: They speak and perform with natural charm in front of an audience.\n4. Hands-on creativity: They shine in tasks that let them design, style or stage something real.\n5. Quick reactions: They respond well to unexpected changes and improvise with confidence.\n6. Variety: They need a changing routine and may lose motivation in repetitive work.\n7. Recognition: They thrive on appreciation and on seeing the direct effect of their efforts.\n8. Practical support: They notice when a colleague is struggling and step in to help.\nESFPs succeed in advertising, journalism, acting, marketing and creative writing.",
  "r7-5":
    "1. Affection: They express love openly with words, gestures and thoughtful surprises.\n2. Fun: They fill a relationship with laughter, outings and new experiences.\n3. Attentiveness: They sense how their partner feels and respond with kindness.\n4. Generosity: They enjoy giving gifts and sharing their time freely.\n5. Sociability: They love bringing their partner into a wide circle of friends.\n6. Conflict avoidance: They may gloss over problems to keep the mood light, leaving issues unresolved.\n7. Commitment: Long-term planning can feel heavy to them, so they may need a partner who shares the load.\n8. Sensitivity: Harsh words hurt them deeply, even when they seem cheerful on the outside.\nThe success of ESFPs in relationships depends on pairing their warmth and spontaneity with honest talks and a shared view of the future.",
  "r7-6": "Advertising Creativity",
  "r7-7": "Journalist",
  "r7-8": "Actor",
  "r7-9": "Marketing Specialist",
  "r7-10": "Creative Writer",
  r8: "The ISFP (Adventurer) personality type is one of the 16 personality types in the Myers-Briggs Type Indicator (MBTI). It stands for Introversion, Sensing, Feeling and Perceiving. ISFPs are gentle, sensitive, artistic and open-minded people who live by their own quiet values.",
  "r8-1":
    "ISFPs are individuals who focus on their inner world and base their decisions on deeply held personal values. They value authenticity, harmony and beauty, and they have a natural talent for expressing themselves through art, craft and action. According to Jung's psychological type theory, their dominant function is Introverted Feeling (Fi) and their auxiliary function is Extraverted Sensing (Se). This combination makes them true to their inner convictions while attuned to colors, sounds and textures. They are known as kind, modest people who show rather than tell. Others often see them as quiet free spirits with a strong aesthetic sense.",
  "r8-2":
    "1. Artistic and aesthetic sensitivity\n2. Compassion and kindness\n3. Authenticity\n4. Attention to sensory detail\n5. Flexibility and openness\n6. Loyalty to their values\n7. Calm, accepting presence\n8. Skill with hands and materials\nThese strengths make ISFPs successful in the arts, music, cooking, photography, fashion and other creative or caring settings.",
  "r8-3":
    "1. Self-promotion: Speaking up about their achievements would help others see their talent.\n2. Planning: Setting long-term goals would give their creative gifts a clearer direction.\n3. Conflict: Voicing disagreement early would prevent quiet resentment.\n4. Criticism: Separating feedback on their work from their sense of worth would ease self-doubt.\n5. Structure: Accepting some routine and deadlines would help them finish projects.\n6. Assertiveness: Standing firm when others push them would protect their own needs.\n7. Practical matters: Attending to finances and paperwork would reduce later stress.\n8. Self-care: Limiting how much they give would keep them from feeling drained.\nDevelopment in these areas helps ISFPs share their gifts with confidence.",
  "r8-4":
    "1. Creative freedom: They do their best work when allowed to shape a task in their own style.\n2. Craftsmanship: They take pride in careful, beautiful work made with their hands.\n3. Harmony: They contribute to a peaceful workplace and avoid needless competition.\n4. Meaningful work: They are most motivated by tasks that fit their personal values.\n5. Sensory skill: They notice color, taste, sound and form that others overlook.\n6. Quiet support: They help colleagues in practical, low-key ways without seeking credit.\n7. Flexibility: They adapt well to changing conditions but resist rigid control.\n8. Independence: They prefer to work at their own pace rather than under close supervision.\nISFPs succeed in art, music, cooking, photography and fashion design.",
  "r8-5":
    "1. Devotion: They are loyal and caring partners who put real effort into their bonds.\n2. Acceptance: They take people as they are and rarely judge.\n3. Tenderness: They show love through small gestures, gifts and shared experiences.\n4. Presence: They enjoy quiet moments together and savor simple pleasures.\n5. Privacy: They open up slowly and need a partner who earns their trust patiently.\n6. Sensitivity: Criticism can wound them deeply, even when it is meant kindly.\n7. Conflict avoidance: They may withdraw instead of saying what bothers them.\n8. Freedom: They need space to follow their own interests and creative projects.\nThe success of ISFPs in relationships depends on gentle, honest communication and a partner who values their inner world.",
  "r8-6": "Artist",
  "r8-7": "Musician",
  "r8-8": "Chef",
  "r8-9": "Photographer",
  "r8-10": "Fashion Designer",
  r9: "The ENTJ (Commander) personality type is one of the 16 personality types in the Myers-Briggs Type Indicator (MBTI). It stands for Extraversion, Intuition, Thinking and Judging. ENTJs are bold, strategic, decisive and driven leaders who turn ambitious visions into results.",
  "r9-1":
    "ENTJs are individuals who focus on the external world and base their decisions on logic and long-range goals. They value competence and efficiency and have a natural talent for organizing people and resources. According to Jung's psychological type theory, they lead with Extraverted Thinking (Te), supported by Introverted Intuition (Ni). This combination makes them decisive planners who pair a clear view of the future with the drive to reach it. ENTJs are known for taking charge naturally whenever a group lacks direction. Others see them as confident and demanding, yet deeply committed to their team.",
  "r9-2":
    "1. Natural leadership\n2. Strategic thinking\n3. Decisiveness under pressure\n4. Efficient organization of people and resources\n5. Confidence and self-assurance\n6. Long-term vision\n7. Clear and direct communication\n8. Strong drive to achieve goals\nThese strengths make ENTJs successful in executive roles, business, law and any setting that rewards bold planning and firm leadership.",
  "r9-3":
    "1. Impatience: They can grow frustrated when others need more time to grasp a plan.\n2. Bluntness: Their direct feedback may sound harsh even when meant to help.\n3. Emotional awareness: They may overlook how decisions affect the morale of others.\n4. Control: They find it hard to delegate and to let others work their own way.\n5. Work-life balance: Their drive can crowd out rest, hobbies and time with loved ones.\n6. Listening: They may decide before every view in the room has been heard.\n7. Stubbornness: Once set on a plan, they can resist evidence that calls for change.\n8. Vulnerability: They often hide doubts and softer emotions, which can seem distant.\nGrowth in these areas helps ENTJs lead with more warmth and build teams that follow them out of trust.",
  "r9-4":
    "1. Leadership: They take charge of projects and set a clear direction for the team.\n2. Strategy: They set long-term goals and map out the steps needed to reach them.\n3. Efficiency: They streamline processes and remove waste from the way work is done.\n4. Decision making: They make firm choices quickly, even with incomplete information.\n5. High standards: They expect excellent work from themselves and everyone around them.\n6. Challenge: They thrive on hard problems and lose interest in low-impact routine.\n7. Feedback: They give direct, honest assessments and respect colleagues who do the same.\n8. Ambition: They seek roles where they can shape the future of an organization.\nENTJs succeed in management, business leadership, law, consulting and finance, where vision and decisiveness are valued.",
  "r9-5":
    "1. Commitment: They take relationships seriously and invest in them like a key goal.\n2. Honesty: They say what they think and value people who speak just as openly.\n3. Encouragement: They push loved ones to pursue their ambitions and become their best.\n4. Reliability: They keep their promises and stand up firmly for those they care about.\n5. Problem solving: They meet a loved one's troubles with practical plans and solutions.\n6. Patience: They must remember that feelings cannot always be fixed like a work problem.\n7. Shared goals: They feel closest to partners who share their drive for the future.\n8. Expression: They show love more through actions and support than through words.\nSuccess in relationships for ENTJs depends on balancing their strength and directness with patience and real listening.",
  "r9-6": "CEO",
  "r9-7": "Lawyer",
  "r9-8": "Management Consultant",
  "r9-9": "Entrepreneur",
  "r9-10": "Financial Analyst",
  r10: "The INTJ (Architect) personality type is one of the 16 personality types in the Myers-Briggs Type Indicator (MBTI). It stands for Introversion, Intuition, Thinking and Judging. INTJs are imaginative, strategic, independent and determined thinkers with a plan for everything.",
  "r10-1":
    "INTJs are individuals who focus on their inner world and base their decisions on logic and a reasoned view of the future. They value knowledge and competence and have a gift for turning complex ideas into workable plans. According to Jung's psychological type theory, they lead with Introverted Intuition (Ni), supported by Extraverted Thinking (Te). This combination makes them visionary strategists who foresee where things are heading and plan precisely. INTJs are known for their independence, high standards and quiet determination. Others may find them reserved at first, but friends value their loyalty and depth.",
  "r10-2":
    "1. Strategic long-range planning\n2. Independent and original thinking\n3. Deep analytical ability\n4. Determination and persistence\n5. Talent for seeing hidden patterns\n6. High personal standards\n7. Openness to new ideas backed by evidence\n8. Calm focus on complex problems\nThese strengths make INTJs successful in science, technology, strategy, research and other fields that reward deep thought and careful planning.",
  "r10-3":
    "1. Perfectionism: Their high standards make it hard to accept work that is merely good.\n2. Emotional expression: They keep feelings private, leaving others unsure where they stand.\n3. Patience with others: They may dismiss people who do not follow their reasoning at once.\n4. Flexibility: They can hold on to a plan after circumstances have clearly changed.\n5. Social connection: They avoid small talk and networking and miss useful contacts.\n6. Sharing ideas: They may develop plans alone for too long instead of inviting input.\n7. Criticism: Their frank assessments can seem cold unless they explain their intent.\n8. Overthinking: They may analyze a decision so thoroughly that action is delayed.\nDeveloping these areas helps INTJs turn bold ideas into shared successes and warmer bonds.",
  "r10-4":
    "1. Independence: They do their best work with autonomy and freedom of method.\n2. Systems thinking: They see how an organization fits together and where it is weak.\n3. Innovation: They enjoy redesigning outdated processes into smarter, leaner ones.\n4. Competence: They respect expertise and expect colleagues to know their field well.\n5. Focus: They prefer quiet settings where they can concentrate without interruptions.\n6. Long-term goals: They keep the big picture in view and plan several steps ahead.\n7. Quality: They would rather deliver one excellent result than several rushed ones.\n8. Objectivity: They judge ideas on their merits, not on who proposed them.\nINTJs succeed in science, engineering, software development, finance and strategic planning, where insight and rigor are essential.",
  "r10-5":
    "1. Loyalty: Once they commit to someone, they are steadfast and dependable.\n2. Selectivity: They prefer a few deep connections to a wide circle of acquaintances.\n3. Intellectual bond: They feel closest to people who enjoy exploring ideas together.\n4. Truthfulness: They value sincerity and expect the same openness from those they love.\n5. Space: They need time alone to recharge and appreciate partners who respect it.\n6. Support: They help loved ones by thinking problems through and giving sound advice.\n7. Warmth: They may need to show affection more openly so that others feel valued.\n8. Growth: They see a good relationship as a partnership in which both keep improving.\nSuccess in relationships for INTJs depends on partners who value depth and honesty and on sharing their inner world.",
  "r10-6": "Scientist",
  "r10-7": "Strategist",
  "r10-8": "Investment Banker",
  "r10-9": "Software Engineer",
  "r10-10": "Data Analyst",
  r11: "The ENTP (Debater) personality type is one of the 16 personality types in the Myers-Briggs Type Indicator (MBTI). It stands for Extraversion, Intuition, Thinking and Perceiving. ENTPs are quick-witted, curious, inventive and energetic people who love a lively debate.",
  "r11-1":
    "ENTPs are individuals who focus on the external world and base their decisions on logic and the testing of ideas. They value freedom and originality and have a talent for seeing problems from unexpected angles. According to Jung's psychological type theory, they lead with Extraverted Intuition (Ne), supported by Introverted Thinking (Ti). This combination makes them inventive problem solvers who explore many options and test each with sharp logic. ENTPs are known for their wit, their love of debate and their habit of questioning tradition. Others find them lively and charming, if at times restless or argumentative.",
  "r11-2":
    "1. Quick and creative thinking\n2. Skill at debate and persuasion\n3. Curiosity about how things work\n4. Ability to see many possibilities\n5. Adaptability in changing situations\n6. Energy and enthusiasm\n7. Talent for improvising solutions\n8. Charisma and sense of humor\nThese strengths make ENTPs successful in entrepreneurship, law, consulting, engineering and any setting that rewards fresh ideas and quick thinking.",
  "r11-3":
    "1. Follow-through: They may lose interest once the exciting start of a project is over.\n2. Arguing for sport: Their love of debate can make others feel challenged or dismissed.\n3. Routine: They tend to neglect regular duties that feel repetitive or dull.\n4. Focus: Chasing too many ideas at once can scatter their energy and delay results.\n5. Sensitivity: They may overlook how their teasing or criticism affects other people.\n6. Planning: Relying on improvisation can leave them unready for deadlines.\n7. Commitment: Keeping their options open can make it hard to settle on one path.\n8. Rules: They may ignore useful guidelines simply because they dislike being told what to do.\nWorking on these areas helps ENTPs turn their stream of ideas into lasting achievements and smoother relationships.",
  "r11-4":
    "1. Innovation: They thrive when asked to find new solutions and challenge assumptions.\n2. Brainstorming: They energize meetings with a steady flow of original ideas.\n3. Variety: They perform best when their work offers new problems and changing tasks.\n4. Debate: They test plans by arguing every side, helping teams spot weaknesses early.\n5. Flexibility: They adapt quickly when priorities shift or obstacles appear.\n6. Networking: They connect easily and enjoy trading ideas across different fields.\n7. Autonomy: They dislike micromanagement and want freedom to experiment.\n8. Delegation: They do well with colleagues who handle details while they see the big picture.\nENTPs succeed in entrepreneurship, law, engineering, consulting and advertising, where creativity and sharp reasoning make a difference.",
  "r11-5":
    "1. Enthusiasm: They bring energy, humor and a sense of adventure to those they love.\n2. Stimulation: They value partners who keep up with their ideas and enjoy discussion.\n3. Openness: They are tolerant of differences and accept people with unusual views.\n4. Encouragement: They urge loved ones to try new things and question their own limits.\n5. Freedom: They need room for their own interests and give the same space in return.\n6. Frankness: They speak openly and prefer to settle disagreements by talking them through.\n7. Emotional attention: They should remember that a loved one may want comfort, not debate.\n8. Consistency: They strengthen their bonds by keeping promises and everyday routines.\nSuccess in relationships for ENTPs depends on pairing their playful curiosity with steady care for their partner's feelings.",
  "r11-6": "Entrepreneur",
  "r11-7": "Lawyer",
  "r11-8": "Engineer",
  "r11-9": "Management Consultant",
  "r11-10": "Advertising Executive",
  r12: "The INTP (Logician) personality type is one of the 16 personality types in the Myers-Briggs Type Indicator (MBTI). It stands for Introversion, Intuition, Thinking and Perceiving. INTPs are analytical, curious, inventive and independent thinkers who love abstract ideas.",
  "r12-1":
    "INTPs are individuals who focus on their inner world and base their decisions on logic and consistent principles. They value truth and understanding and have a knack for spotting contradictions in complex ideas. According to Jung's psychological type theory, they lead with Introverted Thinking (Ti), supported by Extraverted Intuition (Ne). This combination makes them original thinkers who analyze precisely while exploring many possibilities. INTPs are known for their curiosity and their elegant solutions to hard problems. Others may see them as quiet or detached, yet they are warm and playful with close friends.",
  "r12-2":
    "1. Logical and precise analysis\n2. Original and inventive ideas\n3. Deep curiosity and love of learning\n4. Objectivity and fairness\n5. Talent for abstract reasoning\n6. Independent thinking\n7. Open-mindedness\n8. Skill at solving complex problems\nThese strengths make INTPs successful in science, philosophy, programming, research and other fields that reward careful reasoning and new ideas.",
  "r12-3":
    "1. Finishing projects: They may leave work undone once the interesting puzzle is solved.\n2. Practical details: They can overlook deadlines and everyday tasks while lost in thought.\n3. Expressing feelings: They often find it hard to put their emotions into words.\n4. Social energy: They may withdraw from groups and miss chances to connect.\n5. Overanalysis: They can examine a question so long that decisions are postponed.\n6. Explaining ideas: Their reasoning may be so intricate that others struggle to follow.\n7. Tactfulness: They sometimes correct others bluntly, forgetting how it may feel.\n8. Self-doubt: Their constant questioning can turn inward and make them hesitant to act.\nGrowing in these areas helps INTPs bring their ideas into the world and build deeper connections with others.",
  "r12-4":
    "1. Problem solving: They shine when faced with complex puzzles that need original analysis.\n2. Freedom to explore: They work best pursuing questions in their own way and at their own pace.\n3. Precision: They care about accuracy and notice flaws in arguments that others miss.\n4. Theory: They enjoy building models that explain how things really work.\n5. Quiet focus: They prefer calm settings where they can think without constant meetings.\n6. Adaptability: They dislike rigid rules and change methods when a better idea appears.\n7. Expertise: They keep learning and often become authorities in their field.\n8. Collaboration: They contribute most alongside colleagues who handle schedules and follow-up.\nINTPs succeed in programming, physics, philosophy, economics and architecture, where logic and deep thinking are prized.",
  "r12-5":
    "1. Devotion: They are deeply loyal to the few people they let into their inner circle.\n2. Acceptance: They rarely judge others and respect each person's right to be different.\n3. Conversation: They love long talks about ideas and partners who share their curiosity.\n4. Independence: They need time alone to think and value partners who do not mind it.\n5. Straightforwardness: They say what they believe and expect the same candor in return.\n6. Playfulness: They show a gentle, quirky sense of humor with the people they trust.\n7. Emotional needs: They may need to make an effort to notice a partner's feelings.\n8. Attention: They can show care through small everyday gestures, not just big ideas.\nSuccess in relationships for INTPs depends on patient partners who value their mind and on their own willingness to share feelings.",
  "r12-6": "Computer Programmer",
  "r12-7": "Philosopher",
  "r12-8": "Physicist",
  "r12-9": "Economist",
  "r12-10": "Architect",
  r13: "The ENFJ (Leader) personality type is one of the 16 personality types in the Myers-Briggs Type Indicator (MBTI). The letters stand for Extraversion, Intuition, Feeling and Judging. ENFJs are warm, charismatic, persuasive and deeply attentive to the needs of the people around them.",
  "r13-1":
    "ENFJs are individuals who focus on the external world and base their decisions on their values and on how a choice will affect others. They value harmony, growth and genuine connection, and they have a gift for bringing people together. According to Jung's psychological type theory, their dominant function is Extraverted Feeling (Fe) and their auxiliary function is Introverted Intuition (Ni). This combination makes them empathetic organizers who sense where a group is heading and guide it toward a shared vision. They are known as inspiring mentors and natural spokespeople. Others see them as generous and encouraging, at times too eager to please.",
  "r13-2":
    "1. Natural leadership and charisma\n2. Deep empathy for others\n3. Excellent communication skills\n4. Talent for motivating people\n5. Strong organizational ability\n6. Reliability and commitment\n7. Skill at building consensus\n8. Genuine interest in personal growth\nThese strengths make ENFJs successful in teaching, counseling, team leadership and any setting where people need guidance and encouragement.",
  "r13-3":
    "1. Setting boundaries: Learning to say no keeps them from taking on too much.\n2. Self-care: Their own needs deserve the attention they give everyone else.\n3. Accepting criticism: Treating feedback as information rather than rejection eases stress.\n4. Letting others choose: Allowing people to find their own path builds trust.\n5. Approval seeking: Relying less on praise gives them a steadier sense of worth.\n6. Objective analysis: Weighing facts alongside feelings strengthens hard decisions.\n7. Idealism about people: Seeing others as they are spares them disappointment.\n8. Handling conflict: Facing disagreements directly leads to lasting solutions.\nDevelopment in these areas helps ENFJs keep their generous energy sustainable and lead with both heart and clarity.",
  "r13-4":
    "1. Team builder: They create a cooperative atmosphere where every colleague feels valued.\n2. Motivator: They inspire coworkers with a clear vision and sincere encouragement.\n3. Mentor: They enjoy coaching others and take pleasure in their progress.\n4. Communicator: They explain ideas clearly and adapt their message to every audience.\n5. Organizer: They plan events and projects carefully and follow through on their commitments.\n6. Peacemaker: They notice tension early and help colleagues resolve disagreements with respect.\n7. Values-driven: They work best for organizations whose mission they can believe in.\n8. Feedback seeker: They thrive where appreciation and open dialogue are common.\nENFJs succeed in education, counseling, human resources, politics, marketing and other fields that center on people.",
  "r13-5":
    "1. Devoted partner: They invest a great deal of time and energy in the people they love.\n2. Attentive listener: They notice moods and unspoken needs before a partner mentions them.\n3. Encouraging: They urge loved ones to grow and celebrate every step of their progress.\n4. Harmony seeker: They work hard to keep relationships peaceful and may avoid difficult topics.\n5. Expressive: They share affection openly through words, gestures and thoughtful plans.\n6. Loyal friend: They keep in touch and show up reliably when friends need help.\n7. Need for reciprocity: They hope to receive the same care and appreciation they give.\n8. Future-oriented: They like to share dreams and build a common vision with a partner.\nENFJs' success in relationships depends on balancing care for others with honest attention to their own needs.",
  "r13-6": "Teacher",
  "r13-7": "Counselor",
  "r13-8": "Human Resources Manager",
  "r13-9": "Politician",
  "r13-10": "Marketing Manager",
  r14: "The INFJ (Advocate) personality type is one of the 16 personality types in the Myers-Briggs Type Indicator (MBTI). The letters stand for Introversion, Intuition, Feeling and Judging. INFJs are insightful, compassionate, principled and quietly determined to make a meaningful difference.",
  "r14-1":
    "INFJs are individuals who focus on their inner world and base their decisions on deeply held values and a long-range sense of what is right. They value authenticity and meaning, and they have a rare talent for seeing patterns beneath the surface. According to Jung's psychological type theory, their dominant function is Introverted Intuition (Ni) and their auxiliary function is Extraverted Feeling (Fe). This combination makes them perceptive visionaries who turn their insights into practical help for others. They are known for quiet idealism and devotion to their causes. Others see them as wise and gentle, yet hard to know fully.",
  "r14-2":
    "1. Deep insight into people\n2. Strong sense of purpose\n3. Compassion and warmth\n4. Creative and original thinking\n5. Long-term vision\n6. Thoughtful written expression\n7. Integrity and firm principles\n8. Dedication to helping others\nThese strengths make INFJs successful in counseling, psychology, writing and other settings where understanding and purpose matter.",
  "r14-3":
    "1. Perfectionism: Accepting that good is often good enough eases the pressure they feel.\n2. Burnout: Regular time alone helps them recharge before caring for others wears them out.\n3. Openness: Sharing their inner thoughts helps others understand and support them.\n4. Sensitivity to criticism: Viewing critique as a chance to improve eases tension.\n5. Sudden withdrawal: Voicing hurt early, rather than cutting people off, keeps bonds intact.\n6. Practical details: Attending to everyday facts grounds their grand visions.\n7. Flexibility: Letting plans change when needed reduces frustration.\n8. Asking for help: Admitting their own needs lets others support them in return.\nDevelopment in these areas helps INFJs protect their energy and bring their insight to the world with greater ease.",
  "r14-4":
    "1. Purpose-driven: They give their best to work that aligns with their values.\n2. Independent worker: They prefer quiet time to think deeply and develop ideas on their own.\n3. Insightful advisor: They understand the motives of others and offer wise counsel.\n4. Long-range planner: They foresee how a project will unfold and prepare for what lies ahead.\n5. Careful communicator: They express complex ideas clearly, especially in writing.\n6. Harmony keeper: They foster a respectful climate and dislike office politics.\n7. Conscientious: They are organized, reliable and committed to finishing what they start.\n8. Creative problem solver: They find original solutions by connecting distant ideas.\nINFJs succeed in psychology, counseling, writing, psychotherapy, human resources and other fields that serve human growth.",
  "r14-5":
    "1. Selective: They prefer a few deep bonds to a wide circle of acquaintances.\n2. Committed: Once they choose a partner, they are loyal, caring and in it for the long term.\n3. Intuitive: They often sense what a partner feels before a word is spoken.\n4. Seeker of depth: They long for meaningful conversations about ideas, values and dreams.\n5. Reserved: They take time to open up and reveal their inner world only to people they trust.\n6. Nurturing: They help loved ones grow into the best version of themselves.\n7. Idealistic: They hold high hopes for their relationships and may feel let down by reality.\n8. Peace-loving: They dislike arguments and may hold back their own needs to keep the peace.\nINFJs' success in relationships depends on honest communication and on finding partners who value depth and sincerity.",
  "r14-6": "Psychologist",
  "r14-7": "Writer",
  "r14-8": "Counselor",
  "r14-9": "Psychotherapist",
  "r14-10": "Human Resources Specialist",
  r15: "The ENFP (Campaigner) personality type is one of the 16 personality types in the Myers-Briggs Type Indicator (MBTI). The letters stand for Extraversion, Intuition, Feeling and Perceiving. ENFPs are enthusiastic, imaginative, curious and warm, with an infectious love of new ideas.",
  "r15-1":
    "ENFPs are individuals who focus on the external world and base their decisions on personal values and on the possibilities they see. They value freedom, authenticity and creativity, and they have a gift for generating ideas and connecting with anyone. According to Jung's psychological type theory, their dominant function is Extraverted Intuition (Ne) and their auxiliary function is Introverted Feeling (Fi). This combination makes them inventive idealists who explore countless possibilities while staying true to what matters to them. They are known for their energy and spontaneity. Others see them as lively and inspiring, if hard to pin down.",
  "r15-2":
    "1. Boundless enthusiasm\n2. Creativity and imagination\n3. Excellent people skills\n4. Curiosity and openness\n5. Ability to inspire others\n6. Adaptability and spontaneity\n7. Warmth and empathy\n8. Talent for seeing possibilities\nThese strengths make ENFPs successful in creative, communicative and people-centered fields such as advertising, journalism, acting and writing.",
  "r15-3":
    "1. Follow-through: Finishing projects before starting new ones turns more ideas into results.\n2. Focus: Limiting distractions helps them give sustained attention to a single goal.\n3. Practical matters: Minding deadlines, budgets and routine tasks keeps plans on track.\n4. Overcommitment: Saying yes less often would protect their time and energy.\n5. Emotional swings: Learning to steady their moods helps them cope with setbacks and stress.\n6. Overthinking: Checking worries against facts stops them from imagining problems.\n7. Structure: Simple routines give their creativity a reliable framework to grow in.\n8. Criticism: Separating feedback on their work from judgment of their person eases hurt.\nDevelopment in these areas helps ENFPs channel their energy into lasting achievements.",
  "r15-4":
    "1. Idea generator: They bring fresh concepts and unexpected angles to every brainstorming session.\n2. Energizer: Their enthusiasm lifts team spirits and gets projects moving.\n3. Networker: They connect easily with colleagues, clients and partners.\n4. Freedom lover: They do their best work when given flexibility and room to experiment.\n5. Variety seeker: They thrive on new challenges and grow restless with repetitive tasks.\n6. Persuasive: They communicate with warmth and passion and win others over to their ideas.\n7. Values-oriented: They need to believe in the purpose of their work to stay motivated.\n8. Collaborative: They prefer cooperative teams to rigid hierarchies and strict rules.\nENFPs succeed in advertising, journalism, acting, marketing, creative writing and other fields that reward originality.",
  "r15-5":
    "1. Affectionate: They express their feelings openly and make loved ones feel special.\n2. Playful: They bring fun, humor and spontaneous adventures into their relationships.\n3. Believer in others: They trust in the potential of their partner and friends and say so often.\n4. Seeker of authenticity: They long for honest, deep connections rather than surface-level contact.\n5. Open-minded: They accept others as they are and are curious about different views.\n6. Need for freedom: They value a partner who gives them space to pursue their interests.\n7. Easily hurt: They can take conflict or criticism very personally.\n8. Wide social circle: They make friends easily and keep in touch with many people.\nENFPs' success in relationships depends on pairing their enthusiasm with steady commitment and open communication.",
  "r15-6": "Advertising Creative",
  "r15-7": "Journalist",
  "r15-8": "Actor",
  "r15-9": "Marketing Specialist",
  "r15-10": "Creative Writer",
  r16: "The INFP (Mediator) personality type is one of the 16 personality types in the Myers-Briggs Type Indicator (MBTI). The letters stand for Introversion, Intuition, Feeling and Perceiving. INFPs are idealistic, gentle, creative and loyal to their values, with a wish to make the world kinder.",
  "r16-1":
    "INFPs are individuals who focus on their inner world and base their decisions on personal values and a strong sense of what feels right. They value kindness and self-expression, and they have a natural talent for empathy and imagination. According to Jung's psychological type theory, their dominant function is Introverted Feeling (Fi) and their auxiliary function is Extraverted Intuition (Ne). This combination makes them thoughtful idealists who explore many possibilities in search of what is good and true. They are known for their creativity and quiet devotion to causes they care about. Others see them as gentle and understanding, if reserved.",
  "r16-2":
    "1. Deep empathy\n2. Strong personal values\n3. Rich imagination\n4. Open-mindedness\n5. Gift for written expression\n6. Loyalty and devotion\n7. Curiosity about people and ideas\n8. Commitment to authenticity\nThese strengths make INFPs successful in writing, psychology, social work, teaching and other settings where compassion and creativity matter.",
  "r16-3":
    "1. Practicality: Grounding ideals in concrete steps turns dreams into reality.\n2. Self-criticism: Treating themselves with the kindness they show others eases inner pressure.\n3. Assertiveness: Speaking up for their own needs keeps them from being overlooked.\n4. Taking things personally: Seeing criticism as feedback on a task, not on their worth, helps.\n5. Procrastination: Breaking large tasks into small steps makes it easier to get started.\n6. Idealism: Accepting imperfection in people and situations spares them repeated disappointment.\n7. Withdrawal: Reaching out when they feel low brings needed support.\n8. Organization: Simple systems for time and tasks help them meet deadlines.\nDevelopment in these areas helps INFPs live their values with more confidence and balance.",
  "r16-4":
    "1. Meaningful work: They are most motivated when their job reflects their personal values.\n2. Creative contributor: They offer original ideas and enjoy work that allows self-expression.\n3. Independent: They prefer to work at their own pace without close supervision.\n4. Empathetic colleague: They listen well and notice when a coworker is struggling.\n5. Gifted writer: They put complex feelings and ideas into clear and moving words.\n6. Flexible: They adapt to change and dislike rigid rules and routines.\n7. Quiet influence: They lead by example and by gentle encouragement rather than by command.\n8. Harmony lover: They do their best in supportive teams free of harsh competition.\nINFPs succeed in writing, psychology, social work, journalism, teaching and other fields that give their work a human purpose.",
  "r16-5":
    "1. Devoted: They love deeply and remain loyal to the people who matter to them.\n2. Accepting: They make others feel understood and free to be themselves.\n3. Romantic: They hold an idealized vision of love and cherish meaningful gestures.\n4. Private: They open up slowly and share their inner world only with those they trust.\n5. Attentive: They remember small details about their loved ones and respond with care.\n6. Conflict avoidant: They may withdraw from arguments instead of voicing their feelings.\n7. Need for depth: They prefer sincere conversations to small talk.\n8. Supportive: They encourage partners and friends to follow their own dreams.\nINFPs' success in relationships depends on honest expression of their feelings and partners who respect their sensitivity and need for space.",
  "r16-6": "Writer",
  "r16-7": "Psychologist",
  "r16-8": "Social Worker",
  "r16-9": "Journalist",
  "r16-10": "Teacher",
};

export default en;
