import type { LanguageTable } from "../language_table";

// German
const de: LanguageTable = {
  hp1: "Aufgabenorientiert",
  hp2: "Beschützer",
  hp3: "Fürsprecher",
  hp4: "Architekt",
  hp5: "Virtuose",
  hp6: "Abenteurer",
  hp7: "Vermittler",
  hp8: "Logiker",
  hp9: "Unternehmer",
  hp10: "Entertainer",
  hp11: "Aktivist",
  hp12: "Debattierer",
  hp13: "Führungskraft",
  hp14: "Kümmerer",
  hp15: "Held",
  hp16: "Kommandeur",
  hp17: "Vesmira",
  hp18: "Test starten",
  hp19: "16 Persönlichkeitstypen",
  hp20: "Wie lange dauert der Test?",
  hp21: "Der Test dauert meist 10–15 Minuten, je nachdem, wie lange du nachdenkst, aber auch mal kürzer oder länger.",
  hp22: "Wie zuverlässig sind die Ergebnisse?",
  hp23: "Unser Test beruht auf wissenschaftlicher Forschung und weist eine hohe Zuverlässigkeit auf.",
  hp24: "Kann ich meine Ergebnisse mit anderen teilen?",
  hp25: "Ja, du kannst deine Testergebnisse mit allen teilen, mit denen du möchtest.",
  hp26: "Kann ich den Test noch einmal machen?",
  hp27: "Natürlich! Du kannst den Test so oft wiederholen, wie du möchtest.",
  hp28: "Kann ich mehr Informationen zu den Ergebnissen bekommen?",
  hp29: "Zu deinen Testergebnissen bekommst du eine ausführliche Erklärung. Bei weiteren Fragen kannst du dich gern an uns wenden.",
  hp30: "Häufig gestellte Fragen",
  h1: "Wissenschaftlich fundiert",
  h2: "Ein zuverlässiger Test auf Grundlage moderner psychologischer Prinzipien.",
  h3: "Ausführliche Analyse",
  h4: "Tiefgehende Analyse und Erklärung deiner Persönlichkeitsmerkmale.",
  h5: "Persönliche Entwicklung",
  h6: "Individuelle Vorschläge für deine persönliche Entwicklung auf Grundlage deiner Testergebnisse.",
  s1: "Was machst du auf Partys am liebsten?",
  "c1-1": "Mit allen quatschen, auch mit Fremden.",
  "c1-2": "Bei meinen Freunden bleiben und eher für mich sein.",
  s2: "Wie lädst du nach einer verrückten Woche deine Akkus wieder auf?",
  "c2-1": "Mit Freunden um die Häuser ziehen.",
  "c2-2": "Zu Hause chillen und Zeit für mich genießen.",
  s3: "Wie bist du so in Gruppengesprächen?",
  "c3-1": "Direkt einsteigen und sagen, was ich denke.",
  "c3-2": "Meistens zuhören und nur was sagen, wenn es nötig ist.",
  s4: "Neues Projekt – was ist dein erster Schritt?",
  "c4-1": "Mit der Truppe brainstormen.",
  "c4-2": "Erst mal allein darüber nachgrübeln.",
  s5: "Wie sieht ein typisches Wochenende bei dir aus?",
  "c5-1": "Unterwegs sein und mit Leuten abhängen.",
  "c5-2": "Zu Hause mein eigenes Ding machen.",
  s6: "Du bist irgendwo neu – was machst du meistens?",
  "c6-1": "Leute ansprechen und neue Freunde finden.",
  "c6-2": "Erst mal die Lage checken und langsam reinfinden.",
  s7: "Du stehst vor einem Problem – was ist dein erster Impuls?",
  "c7-1": "Mit jemandem darüber reden.",
  "c7-2": "Allein anpacken und gründlich durchdenken.",
  s8: "Auf welche Bücher stehst du?",
  "c8-1": "Wahre Geschichten, Geschichtsbücher und so was.",
  "c8-2": "Sci-Fi, Fantasy, alles, was die Fantasie beflügelt.",
  s9: "Worauf verlässt du dich bei Entscheidungen eher?",
  "c9-1": "Auf harte Fakten und solide Infos.",
  "c9-2": "Auf mein Bauchgefühl und darauf, was daraus werden könnte.",
  s10: "Wohin wandern deine Gedanken in Gesprächen meistens?",
  "c10-1": "Ins Hier und Jetzt, zu dem, was gerade wirklich passiert.",
  "c10-2": "Zu Möglichkeiten in der Zukunft, zu dem, was sein könnte.",
  s11: "Wie gehst du am liebsten vor, wenn du etwas Neues lernst?",
  "c11-1": "Schritt-für-Schritt-Anleitung, bitte.",
  "c11-2": "Erst das große Ganze, dann die Details.",
  s12: "Welche Themen packen dich so richtig?",
  "c12-1": "Praktisches, das ich im Alltag brauchen kann.",
  "c12-2": "Abstrakte Ideen und theoretische Konzepte.",
  s13: "Worauf achtest du, wenn du eine Geschichte erzählst?",
  "c13-1": "Auf die genauen Details, was alles passiert ist.",
  "c13-2": "Auf die Stimmung insgesamt und was es mir bedeutet hat.",
  s14: "Welche Aufgaben sind dir bei der Arbeit lieber?",
  "c14-1": "Klare Aufgaben mit festen Grenzen.",
  "c14-2": "Offene Sachen, bei denen kreatives Denken gefragt ist.",
  s15: "Worauf kommt es dir bei einer Entscheidung vor allem an?",
  "c15-1": "Auf das logische Ergebnis und knallharte Fakten.",
  "c15-2": "Darauf, wie sich die Leute fühlen und reagieren.",
  s16: "Was ist dir bei Meinungsverschiedenheiten wichtiger?",
  "c16-1": "Die logischste Lösung zu finden.",
  "c16-2": "Dass alle zufrieden sind und man sich weiter gut versteht.",
  s17: "Was ist dir wichtiger?",
  "c17-1": "Gerechtigkeit und dass man sich an die Regeln hält.",
  "c17-2": "Nachsicht zeigen und vergeben.",
  s18: "Wie gibst du normalerweise Feedback?",
  "c18-1": "Direkt und ohne Beschönigung.",
  "c18-2": "Behutsam, um niemanden zu verletzen.",
  s19: "Worauf achtest du bei Gruppenprojekten vor allem?",
  "c19-1": "Dass die Arbeit richtig und pünktlich erledigt wird.",
  "c19-2": "Dass alle zu Wort kommen und zufrieden sind.",
  s20: "Jemand aus deinem Freundeskreis lädt seine Probleme bei dir ab – was machst du als Erstes?",
  "c20-1": "Sofort nach Lösungen suchen.",
  "c20-2": "Erst mal zuhören und emotional da sein.",
  s21: "Wie vertrittst du in Diskussionen meistens deinen Standpunkt?",
  "c21-1": "Mit Logik und Fakten als Rückendeckung.",
  "c21-2": "Mit Blick auf persönliche Werte und darauf, was es für die Menschen bedeutet.",
  s22: "Wie stehst du zu Deadlines?",
  "c22-1": "Liebe ich, bin immer früher fertig.",
  "c22-2": "Hasse ich, aber der Druck bringt mich in Fahrt.",
  s23: "Wie sieht dein idealer Tagesablauf aus?",
  "c23-1": "Strukturiert, alles durchgeplant.",
  "c23-2": "Flexibel, ich lasse mich einfach treiben.",
  s24: "Neues Projekt – wie gehst du ran?",
  "c24-1": "Erst mal einen detaillierten Plan machen.",
  "c24-2": "Einfach loslegen und unterwegs schauen, wie es läuft.",
  s25: "Wie reagierst du, wenn deine Pläne sich überraschend ändern?",
  "c25-1": "Das stresst mich, ich hasse es, wenn mein Zeitplan durcheinanderkommt.",
  "c25-2": "Das finde ich spannend, könnte ja eine coole neue Chance sein.",
  s26: "Wie sieht dein Schreibtisch so aus?",
  "c26-1": "Alles an seinem Platz, ordentlich und aufgeräumt.",
  "c26-2": "Etwas chaotisch, aber ich weiß, wo alles liegt.",
  s27: "Wenn es ums Entscheiden geht, bist du eher so:",
  "c27-1": "Schnell entscheiden, dann kann ich entspannen.",
  "c27-2": "Mir alle Optionen bis zur letzten Minute offenhalten.",
  s28: "Wie bereitest du dich auf einen Urlaub vor?",
  "c28-1": "Alles durchplanen und im Voraus buchen.",
  "c28-2": "Auf den letzten Drücker packen und vor Ort schauen.",
  qp1: "KURZTEST",
  qp2: "Frage",
  qp3: "Zum Auswählen wischen",
  qp4: "Wische die Karte nach links für Option A und nach rechts für Option B.",
  qp5: "Zusätzliche Informationen",
  qp6: "Hier siehst du, wie das Wischen in unserer App funktioniert. Mit dieser Geste kannst du schnell zwischen Optionen wechseln oder Entscheidungen treffen. Übe das Wischen nach links und rechts, um dich an die Bewegung zu gewöhnen.",
  qp7: "Tipps:",
  qp8: "Wische gleichmäßig, dann hast du mehr Kontrolle",
  qp9: "Achte auf die Richtung",
  qp10: "Übung macht den Meister!",
  qp11: "Verstanden",
  qp12: "Super gemacht!",
  qp13: "Glückwunsch! Du hast alle Fragen beantwortet.",
  qp14: "Bist du bereit für dein spannendes Ergebnis?",
  qp15: "Mein Ergebnis zeigen!",
  rp1: "Zusammenfassung deiner Persönlichkeit",
  rp2: "Persönlichkeitsmerkmale",
  rp3: "Extraversion",
  rp4: "Empfinden",
  rp5: "Fühlen",
  rp6: "Urteilen",
  rp7: "Ausführliche Analyse",
  rp8: "Überblick",
  rp9: "Stärken",
  rp10: "Entwicklungsfelder",
  rp11: "Im Beruf",
  rp12: "In Beziehungen",
  rp13: "Beziehungen und Kompatibilität",
  rp14: "Berufsvorschläge",
  rp15: "Berufe ansehen",
  rp16: "Anzeige mit Prämie",
  rp17: "Um die Berufsvorschläge zu sehen, musst du dir eine Anzeige ansehen. Möchtest du fortfahren?",
  rp18: "Abbrechen",
  rp19: "Anzeige ansehen",
  rp20: "Anzeige wird geladen...",
  r1: "Der Persönlichkeitstyp ESTJ (Führungskraft) ist einer der 16 Persönlichkeitstypen des Myers-Briggs-Typindikators (MBTI). Die vier Buchstaben stehen für Extraversion, Empfinden, Denken und Urteilen. ESTJs sind organisierte, entschlussfreudige, verlässliche und praktisch denkende Menschen, die jeder Gruppe eine klare Ordnung geben.",
  "r1-1":
    "ESTJs sind Menschen, die sich auf die äußere Welt ausrichten und ihre Entscheidungen auf Fakten, Logik und bewährte Methoden stützen. Sie schätzen Ehrlichkeit, harte Arbeit und klare Regeln und sind überzeugt, dass jede Aufgabe es verdient, ordentlich und pünktlich erledigt zu werden. Sie sind geborene Organisatoren, die aus einem vagen Plan einen Zeitplan mit Rollen, Fristen und Kontrollpunkten machen können. In einer Krise bleiben sie ruhig, entscheiden schnell und halten ihre Versprechen – deshalb verlassen sich andere so oft auf sie. Nach Jungs Theorie der psychologischen Typen ist bei ESTJs das extravertierte Denken (Te) die dominante Funktion, unterstützt vom introvertierten Empfinden (Si).",
  "r1-2":
    "1. Ausgeprägtes Organisationstalent\n2. Entschlossene Führung\n3. Zuverlässigkeit und ein starkes Pflichtgefühl\n4. Klare und direkte Kommunikation\n5. Praktische Problemlösung\n6. Respekt vor Regeln und fairen Verfahren\n7. Beharrlichkeit beim Einhalten von Fristen\n8. Fähigkeit, Menschen und Ressourcen zu steuern\nMit diesen Stärken sind ESTJs erfolgreich im Management, in der öffentlichen Verwaltung, beim Militär, bei der Polizei und überall dort, wo Struktur und Verantwortlichkeit gefragt sind.",
  "r1-3":
    "1. Flexibilität: ESTJs können wachsen, wenn sie neue Methoden als lohnende Experimente betrachten statt als Bedrohung.\n2. Geduld: Wenn sie das Tempo drosseln und ihre Überlegungen erklären, können andere mit ihnen Schritt halten.\n3. Emotionales Gespür: Wenn sie wahrnehmen, wie sich Menschen fühlen, und nicht nur, was sie leisten, wird ihre Führung wärmer.\n4. Offenheit für Feedback: Wenn sie Kritik anhören, ohne sich sofort zu verteidigen, entdecken sie blinde Flecken in ihren Plänen.\n5. Delegieren: Andere eine Aufgabe auf ihre eigene Art erledigen zu lassen, schafft Vertrauen und spart eigene Energie.\n6. Ruhe und Ausgleich: Feste Zeiten für Erholung und Freizeit schützen ihre Gesundheit und ihre Beziehungen.\nDie Arbeit an diesen Bereichen hilft ESTJs, zu ausgeglichenen Führungspersönlichkeiten zu werden, die für ihre Fairness ebenso geschätzt werden wie für ihre Ergebnisse.",
  "r1-4":
    "1. Klare Struktur: ESTJs arbeiten am besten dort, wo Rollen, Ziele und Berichtswege klar festgelegt sind.\n2. Natürliche Autorität: Sie übernehmen bereitwillig die Führung und sorgen dafür, dass Besprechungen zu Entscheidungen führen.\n3. Effiziente Planung: Sie zerlegen Projekte in Schritte, legen Zuständigkeiten fest und verfolgen den Fortschritt.\n4. Hohe Ansprüche: Sie erwarten Genauigkeit und Pünktlichkeit von sich selbst und von anderen.\n5. Ergebnisorientierung: Sie messen Erfolg an erledigter Arbeit und räumen Hindernisse schnell aus dem Weg.\n6. Loyalität: Sie verteidigen die Regeln und den Ruf ihrer Organisation.\n7. Direktes Feedback: Sie sagen Kollegen offen, was funktioniert und was sich ändern muss.\n8. Krisenmanagement: Unter Druck bleiben sie standfest, setzen Prioritäten und geben klare Anweisungen.\nESTJs sind erfolgreich im Management, im Finanzwesen, bei der Polizei, in den Streitkräften und in der öffentlichen Verwaltung.",
  "r1-5":
    "1. Verbindlichkeit: ESTJs nehmen Beziehungen ernst und halten ihre Versprechen.\n2. Stabilität: Sie schaffen ein sicheres Zuhause mit klaren Abläufen und verlässlicher Unterstützung.\n3. Ehrlichkeit: Sie sagen, was sie denken, und erwarten im Gegenzug die gleiche Offenheit.\n4. Praktische Fürsorge: Sie zeigen ihre Liebe, indem sie Probleme lösen, Aufgaben im Haushalt übernehmen und die Finanzen regeln.\n5. Tradition: Familienbräuche, Jahrestage und Feiertage sind ihnen wichtig und werden sorgfältig geplant.\n6. Gefühle ausdrücken: Emotionen in Worte zu fassen, fällt ihnen oft schwer, deshalb hilft ihnen ein geduldiger Partner, sich zu öffnen.\n7. Kontrollbedürfnis: Wenn sie lernen, das Leben ihrer Liebsten nicht durchzuorganisieren, lassen sie anderen Raum für eigene Entscheidungen.\n8. Geselligkeit: Sie sind gern Gastgeber und bringen Freunde und Familie zusammen.\nDer Erfolg von ESTJs in Beziehungen hängt davon ab, ihren Wunsch nach Ordnung mit echtem Zuhören und Respekt in Einklang zu bringen.",
  "r1-6": "Führungskraft",
  "r1-7": "Polizeichef",
  "r1-8": "Finanzanalyst",
  "r1-9": "Projektmanager",
  "r1-10": "Offizier",
  r2: "Der Persönlichkeitstyp ISTJ (Inspektor) ist einer der 16 Persönlichkeitstypen des Myers-Briggs-Typindikators (MBTI). Die Buchstaben stehen für Introversion, Empfinden, Denken und Urteilen. ISTJs sind ruhige, gründliche, verantwortungsbewusste und logisch denkende Menschen, auf die man sich verlassen kann: Was sie anfangen, bringen sie auch zu Ende.",
  "r2-1":
    "ISTJs sind Menschen, die sich auf ihre innere Welt ausrichten und ihre Entscheidungen auf Fakten, frühere Erfahrungen und sorgfältige Logik stützen. Sie schätzen Loyalität, Integrität und Ordnung und halten die Verpflichtungen ein, die sie eingehen. Ihr Talent liegt darin, Details zu bemerken, die anderen entgehen, und Unterlagen, Systeme und Abläufe über lange Zeit genau zu führen. Nach Jungs Theorie der psychologischen Typen ist ihre dominante Funktion das introvertierte Empfinden (Si) und ihre Hilfsfunktion das extravertierte Denken (Te). Diese Kombination macht sie beständig und methodisch: Sie schöpfen aus einem reichen Gedächtnis für das, was sich bewährt hat, und wenden es mit klarem, sachlichem Denken an.",
  "r2-2":
    "1. Liebe zum Detail\n2. Verlässlichkeit\n3. Ausgeprägtes Verantwortungsbewusstsein\n4. Logisches und methodisches Denken\n5. Geduld bei langen und anspruchsvollen Aufgaben\n6. Ehrlichkeit und Integrität\n7. Hervorragendes Gedächtnis für Fakten\n8. Ruhe unter Druck\nMit diesen Stärken sind ISTJs erfolgreich im Rechnungswesen, in der Wirtschaftsprüfung, im Rechtswesen, in der Logistik, beim Militär und in anderen Bereichen, in denen Genauigkeit und Zuverlässigkeit unverzichtbar sind.",
  "r2-3":
    "1. Umgang mit Veränderungen: ISTJs fühlen sich mit Veränderungen wohler, wenn sie nach den praktischen Vorteilen suchen, die diese mit sich bringen können.\n2. Gefühle teilen: Wenn sie vertrauten Menschen sagen, was sie fühlen, können andere sie besser verstehen und unterstützen.\n3. Das große Ganze sehen: Ab und zu Abstand von den Details zu nehmen, lässt sie langfristige Entwicklungen und Möglichkeiten erkennen.\n4. Toleranz für andere Methoden: Zu akzeptieren, dass Kollegen auch auf anderen Wegen zu guten Ergebnissen kommen können, erleichtert die Teamarbeit.\n5. Selbstkritik: Wenn sie ihre eigenen Leistungen anerkennen, untergraben ihre hohen Ansprüche nicht ihr Selbstvertrauen.\n6. Um Hilfe bitten: Schwere Lasten früh zu teilen, statt sie allein zu tragen, beugt Stress und Burnout vor.\nWachstum in diesen Bereichen hilft ISTJs, ihre Zuverlässigkeit zu bewahren und in einer sich wandelnden Welt flexibler zu werden.",
  "r2-4":
    "1. Selbstständiges Arbeiten: ISTJs sind am produktivsten, wenn sie sich ohne Unterbrechungen konzentrieren können.\n2. Präzision: Sie prüfen Zahlen und Dokumente sorgfältig und übersehen selten einen Fehler.\n3. Klare Erwartungen: Sie schätzen schriftliche Anweisungen, feste Fristen und beständige Zuständigkeiten.\n4. Gleichmäßiges Tempo: Sie arbeiten von Anfang bis Ende kontinuierlich statt in hektischen Schüben auf den letzten Drücker.\n5. Respekt vor Regeln: Sie halten sich genau an Vorschriften und erwarten dasselbe vom Team.\n6. Verlässlichkeit: Wenn sie eine Aufgabe übernehmen, können sich Kollegen darauf verlassen, dass sie wie versprochen erledigt wird.\n7. Stille Führung: Sie gehen mit gutem Beispiel voran und verdienen sich Respekt durch Kompetenz.\n8. Bewährte Methoden: Bevor sie ein neues Werkzeug oder Verfahren einführen, wollen sie handfeste Belege sehen.\nISTJs sind erfolgreich im Rechnungswesen, in der Wirtschaftsprüfung, in der Logistik, in der Justiz, in den Streitkräften und im Ingenieurwesen.",
  "r2-5":
    "1. Loyalität: ISTJs sind treue Partner und Freunde, die auch in schweren Zeiten zu einem stehen.\n2. Taten statt Worte: Sie zeigen Zuneigung, indem sie Wort halten und sich um praktische Bedürfnisse kümmern.\n3. Zurückhaltung: Sie brauchen Zeit, um sich zu öffnen, und schätzen Menschen, die sie nicht drängen.\n4. Routine: Gemeinsame Gewohnheiten und vorhersehbare Pläne geben ihnen ein Gefühl von Sicherheit.\n5. Privatsphäre: Sie schützen ihren persönlichen Freiraum und respektieren die Grenzen anderer.\n6. Klare Worte: Sie ziehen Fakten Andeutungen vor und erwarten, dass ihr Gegenüber sagt, was es meint.\n7. Emotionale Gespräche: Solche Gespräche können sich für sie unangenehm anfühlen, deshalb hilft ein ruhiger und geduldiger Partner.\n8. Langfristige Sicht: Sie sehen Beziehungen als dauerhafte Bindung und planen eine gemeinsame Zukunft.\nDer Erfolg von ISTJs in Beziehungen hängt davon ab, beständige Loyalität mit einem offenen Ohr für emotionale Bedürfnisse zu verbinden.",
  "r2-6": "Buchhalter",
  "r2-7": "Wirtschaftsprüfer",
  "r2-8": "Logistikmanager",
  "r2-9": "Offizier",
  "r2-10": "Richter",
  r3: "Der Persönlichkeitstyp ESFJ (Kümmerer) ist einer der 16 Persönlichkeitstypen des Myers-Briggs-Typindikators (MBTI). Seine vier Merkmale sind Extraversion, Empfinden, Fühlen und Urteilen. ESFJs sind herzliche, gesellige, gewissenhafte und hilfsbereite Menschen, denen das Wohl anderer sehr am Herzen liegt.",
  "r3-1":
    "ESFJs sind Menschen, die sich auf die äußere Welt ausrichten und ihre Entscheidungen auf persönliche Werte und die Bedürfnisse der Menschen um sie herum stützen. Sie schätzen Harmonie, Zusammenarbeit und Loyalität und haben ein natürliches Talent dafür, dass sich andere willkommen und dazugehörig fühlen. Nach Jungs Theorie der psychologischen Typen lassen sich ESFJs in erster Linie vom extravertierten Fühlen (Fe) leiten und in zweiter Linie vom introvertierten Empfinden (Si). Diese Kombination macht sie zu aufmerksamen Gastgebern und fürsorglichen Helfern, die die Stimmung einer Gruppe erspüren und sich die praktischen Details im Leben jedes Einzelnen merken. Sie gelten weithin als das verlässliche Herz ihrer Familien, Arbeitsplätze und Gemeinschaften.",
  "r3-2":
    "1. Herzlichkeit und Freundlichkeit\n2. Ausgeprägte soziale Kompetenz\n3. Loyalität gegenüber Familie und Freunden\n4. Praktische Hilfsbereitschaft\n5. Pflichtgefühl\n6. Talent für die Organisation von Veranstaltungen\n7. Feingefühl für die Bedürfnisse anderer\n8. Fähigkeit, Teamgeist zu wecken\nMit diesen Stärken sind ESFJs erfolgreich im Lehrberuf, in der Pflege, im Gastgewerbe, im Vertrieb, im Kundenservice und überall dort, wo es darum geht, sich um Menschen zu kümmern.",
  "r3-3":
    "1. Bedürfnis nach Anerkennung: ESFJs können lernen, ihrem eigenen Urteil zu vertrauen, statt auf das Lob anderer angewiesen zu sein.\n2. Umgang mit Kritik: Anmerkungen zu ihrer Arbeit von ihrem eigenen Wert zu trennen, hilft ihnen, zu wachsen.\n3. Grenzen setzen: Nein zu zusätzlichen Bitten zu sagen, schützt ihre Energie und hält ihre Hilfe aufrichtig.\n4. Offenheit für Unkonventionelles: Ungewohnten Ideen und Lebensweisen eine faire Chance zu geben, erweitert ihren Blick.\n5. Konfliktvermeidung: Meinungsverschiedenheiten früh anzusprechen, statt sie zu verbergen, führt zu gesünderen Beziehungen.\n6. Selbstfürsorge: Weil sie anderen so viel geben, schützt es sie vor Erschöpfung, wenn sie auch ihren eigenen Bedürfnissen Raum geben.\nFortschritte in diesen Bereichen helfen ESFJs, für sich selbst ebenso großzügig zu sorgen wie für andere.",
  "r3-4":
    "1. Harmonie im Team: ESFJs schaffen eine freundliche Atmosphäre und merken, wenn es einem Kollegen nicht gut geht.\n2. Dienst am Menschen: Sie helfen gern Kunden, Patienten oder Schülern bei konkreten Anliegen.\n3. Organisation: Sie sorgen dafür, dass Zeitpläne, Veranstaltungen und gemeinsame Aufgaben reibungslos laufen.\n4. Zusammenarbeit: Sie arbeiten lieber gemeinsam auf ein Ziel hin, als allein in Konkurrenz zu treten.\n5. Anerkennung: Sie leisten ihre beste Arbeit, wenn ihr Einsatz bemerkt und gewürdigt wird.\n6. Klare Rollen: Sie wissen gern, was von ihnen erwartet wird und wie die Dinge gemacht werden.\n7. Kommunikation: Sie halten alle auf dem Laufenden, damit niemand außen vor bleibt.\n8. Treue: Sie bleiben ihrer Organisation und ihren Kollegen über Jahre hinweg verbunden.\nESFJs sind erfolgreich im Bildungswesen, im Gesundheitswesen, im Gastgewerbe, im Vertrieb, im Kundenservice und im Personalwesen.",
  "r3-5":
    "1. Hingabe: ESFJs stecken viel Energie in ihre Beziehungen und schenken anderen großzügig ihre Zeit.\n2. Aufmerksame Gesten: Sie denken an Geburtstage, Lieblingsgerichte und andere kleine Details.\n3. Harmonie zu Hause: Sie setzen sich sehr dafür ein, den Frieden zu wahren und ihr Zuhause zu einem warmen Ort zu machen.\n4. Geselligkeit: Sie bringen als Gastgeber gern Freunde und Verwandte zusammen.\n5. Bedürfnis nach Wertschätzung: Sie fühlen sich sicher, wenn ihre Fürsorge bemerkt wird und sie Dank dafür bekommen.\n6. Empfindlichkeit bei Konflikten: Streit verletzt sie tief, daher funktionieren behutsame und ehrliche Gespräche am besten.\n7. Traditionelle Werte: Sie legen großen Wert auf Verbindlichkeit, Familienbräuche und klare Rollen.\n8. Sorgen: Wenn sie darauf vertrauen, dass ihre Liebsten ihr Leben selbst meistern, lässt ihre ständige Sorge nach.\nIn Beziehungen hängt der Erfolg von ESFJs von gegenseitiger Wertschätzung ab und davon, dass sie sich auch selbst umsorgen lassen.",
  "r3-6": "Lehrer",
  "r3-7": "Pflegefachkraft",
  "r3-8": "Vertriebsleiter",
  "r3-9": "Hoteldirektor",
  "r3-10": "Kundenservicemitarbeiter",
  r4: "Der Persönlichkeitstyp ISFJ (Beschützer) ist einer der 16 Persönlichkeitstypen des Myers-Briggs-Typindikators (MBTI). Der Typ vereint Introversion, Empfinden, Fühlen und Urteilen. ISFJs sind sanfte, loyale, aufmerksame und fleißige Menschen, die ihre Liebsten still beschützen und unterstützen.",
  "r4-1":
    "ISFJs sind Menschen, die sich auf ihre innere Welt ausrichten und ihre Entscheidungen auf persönliche Werte, frühere Erfahrungen und die Sorge um andere stützen. Sie schätzen Tradition, Sicherheit und Freundlichkeit und haben ein bemerkenswertes Gedächtnis für die Menschen und Details, die ihnen wichtig sind. Nach Jungs Theorie der psychologischen Typen stützen sich ISFJs vor allem auf das introvertierte Empfinden (Si), unterstützt vom extravertierten Fühlen (Fe). Diese Kombination macht sie zu sorgfältigen, verlässlichen Helfern, die auf ihre Beobachtungen zurückgreifen, um den praktischen und emotionalen Bedürfnissen anderer gerecht zu werden. Sie sind für ihre bescheidene Hingabe bekannt und oft die unsichtbaren Helfer, die dafür sorgen, dass alles läuft.",
  "r4-2":
    "1. Loyalität und Hingabe\n2. Geduld und Mitgefühl\n3. Sorgfalt im Detail\n4. Ausgeprägte praktische Fähigkeiten\n5. Beständige Zuverlässigkeit\n6. Hervorragendes Gedächtnis für Menschen und Ereignisse\n7. Bereitschaft, hinter den Kulissen zu helfen\n8. Respekt vor Traditionen\nMit diesen Stärken sind ISFJs erfolgreich im Gesundheitswesen, im Bildungswesen, in der Sozialarbeit, in Bibliotheken und in anderen Bereichen, in denen sorgfältige und fürsorgliche Arbeit geschätzt wird.",
  "r4-3":
    "1. Selbstbehauptung: ISFJs können lernen, ihre Wünsche auszusprechen, statt sie immer hintanzustellen.\n2. Nein sagen: Manche Bitten abzulehnen, bewahrt sie davor, sich zu viel aufzuladen.\n3. Veränderungen annehmen: Veränderung als Chance zum Lernen zu sehen, erleichtert Übergänge.\n4. Umgang mit Kritik: Feedback als nützliche Information statt als Tadel zu sehen, hilft ihnen, sich zu verbessern.\n5. Gefühle teilen: Frust früh anzusprechen, verhindert, dass sich im Stillen Groll aufstaut.\n6. Selbstwert: Wenn sie zu ihrer Leistung stehen, sehen andere, wie viel sie beitragen.\n7. Perfektionismus: Zu akzeptieren, dass „gut genug“ manchmal ausreicht, verringert Sorgen.\n8. Neue Erfahrungen: Ab und zu vertraute Routinen zu verlassen, bringt frische Energie.\nDie Entwicklung dieser Bereiche hilft ISFJs, ihr Wohlbefinden zu schützen und die Anerkennung zu bekommen, die sie verdienen.",
  "r4-4":
    "1. Einsatz: ISFJs arbeiten fleißig und gehen oft über ihre offiziellen Pflichten hinaus.\n2. Genauigkeit: Sie gehen mit Unterlagen, Zeitplänen und Abläufen äußerst sorgfältig um.\n3. Unterstützende Präsenz: Sie merken, wenn Kollegen Hilfe brauchen, und bieten sie unaufgefordert an.\n4. Ruhiges Umfeld: Sie bevorzugen ruhige, geordnete Arbeitsplätze mit wenig Konflikten.\n5. Klare Abläufe: Sie arbeiten am besten, wenn Erwartungen und Methoden klar festgelegt sind.\n6. Dienst am Menschen: Sie finden Sinn in einer Arbeit, die für Menschen einen spürbaren Unterschied macht.\n7. Bescheidenheit: Sie suchen selten das Rampenlicht, deshalb braucht es gute Vorgesetzte, die ihre Beiträge bemerken.\n8. Diskretion: Man kann ihnen vertrauliche oder heikle Aufgaben bedenkenlos anvertrauen.\nISFJs sind erfolgreich in der Pflege, im Lehrberuf, in der Sozialarbeit, im Bibliothekswesen, in der Zahnmedizin und in anderen helfenden Berufen.",
  "r4-5":
    "1. Hingebungsvolle Fürsorge: ISFJs stellen ihre Liebsten an erste Stelle und kümmern sich mit großer Zärtlichkeit um sie.\n2. Aufmerksamkeit: Sie merken sich die Vorlieben, Sorgen und besonderen Tage der Menschen, die ihnen nahestehen.\n3. Loyalität: Haben sie sich einmal gebunden, bleiben sie auf lange Sicht treu und unterstützend an ihrer Seite.\n4. Stabiles Zuhause: Sie schaffen ein gemütliches, sicheres Zuhause mit wohltuenden Routinen.\n5. Anfängliche Schüchternheit: Sie öffnen sich langsam, gehen aber tiefe Bindungen ein, sobald sie sich sicher fühlen.\n6. Verborgene Bedürfnisse: Sie bitten selten um das, was sie sich wünschen, daher helfen behutsame Fragen des Partners.\n7. Konfliktvermeidung: Sie schweigen oft, um den Frieden zu wahren, selbst wenn sie verletzt sind.\n8. Bedürfnis nach Wertschätzung: Aufrichtiger Dank und kleine Zeichen der Zuneigung bedeuten ihnen viel.\nFür ISFJs hängt der Erfolg in Beziehungen davon ab, dass ihre Fürsorge erwidert wird und sie sich frei fühlen, ihre Bedürfnisse auszusprechen.",
  "r4-6": "Pflegefachkraft",
  "r4-7": "Grundschullehrer",
  "r4-8": "Sozialarbeiter",
  "r4-9": "Bibliothekar",
  "r4-10": "Zahnarzt",
  r5: "Der Persönlichkeitstyp ESTP (Unternehmer) ist einer der 16 Persönlichkeitstypen des Myers-Briggs-Typindikators (MBTI). Er steht für Extraversion, Empfinden, Denken und Wahrnehmen. ESTPs sind energiegeladene, mutige, aufmerksame und praktisch veranlagte Menschen, die schnell denken und am liebsten im Moment handeln.",
  "r5-1":
    "ESTPs sind Menschen, die sich auf die äußere Welt ausrichten und ihre Entscheidungen treffen, indem sie Logik auf die Fakten anwenden, die vor ihnen liegen. Sie schätzen Freiheit, unmittelbare Erfahrung und sichtbare Ergebnisse und haben ein natürliches Talent dafür, Menschen und Situationen schnell einzuschätzen. Nach Jungs Theorie der psychologischen Typen ist ihre dominante Funktion das extravertierte Empfinden (Se) und ihre Hilfsfunktion das introvertierte Denken (Ti). Diese Kombination macht sie wach für jedes Detail des gegenwärtigen Moments und befähigt sie, es so nüchtern zu analysieren, dass sie sofort handeln können. Sie gelten als findige Macher, die unter Druck aufblühen und Energie in jeden Raum bringen, den sie betreten.",
  "r5-2":
    "1. Schnelles Denken unter Druck\n2. Scharfe Beobachtung von Menschen und Details\n3. Praktische Problemlösung\n4. Mut und Risikobereitschaft\n5. Überzeugende, selbstbewusste Kommunikation\n6. Anpassungsfähigkeit bei plötzlichen Veränderungen\n7. Direkte und ehrliche Art\n8. Ansteckende Energie und Begeisterung\nMit diesen Stärken sind ESTPs erfolgreich im Vertrieb, in der Wirtschaft, im Rettungswesen, im Sport und in jedem schnelllebigen Umfeld, in dem Handeln belohnt wird.",
  "r5-3":
    "1. Geduld: Auf langsame Ergebnisse warten zu können, würde ihnen helfen, lange Projekte abzuschließen.\n2. Langfristige Planung: Über den nächsten Schritt hinauszudenken, würde ihnen unnötige Rückschläge ersparen.\n3. Feingefühl: Darauf zu achten, wie ihre Direktheit ankommt, würde die Gefühle anderer schonen.\n4. Risikokontrolle: Die Folgen vor einem gewagten Schritt abzuwägen, würde unnötigen Schaden verhindern.\n5. Durchhaltevermögen: Bei einer Aufgabe zu bleiben, wenn der Reiz des Neuen verflogen ist, würde ihre Ergebnisse nachhaltiger machen.\n6. Routineaufgaben: Papierkram als Teil des Jobs zu akzeptieren, würde Reibereien bei der Arbeit verringern.\n7. Reflexion: Auf ihre Entscheidungen zurückzublicken, würde ihre Selbsterkenntnis vertiefen.\n8. Verbindlichkeit: Versprechen auch dann zu halten, wenn sich eine neue Gelegenheit bietet, würde Vertrauen schaffen.\nDie Entwicklung in diesen Bereichen hilft ESTPs, ihre Energie und ihren Wagemut in dauerhaften Erfolg zu verwandeln.",
  "r5-4":
    "1. Krisenbewältigung: Sie bleiben in Notfällen ruhig und handeln entschlossen, während andere noch überlegen.\n2. Verhandlungsgeschick: Sie durchschauen die Gegenseite gut und wissen, wann sie Druck machen und wann sie einen Deal abschließen sollten.\n3. Praktische Arbeit: Sie lernen am besten durch Tun und ziehen echte Aufgaben langen theoretischen Einweisungen vor.\n4. Abwechslung: Sie arbeiten am besten, wenn jeder Tag neue Probleme, Orte und Menschen mit sich bringt.\n5. Networking: Sie knüpfen leicht Kontakte und machen daraus nützliche Geschäftsbeziehungen.\n6. Effizienz: Sie umschiffen bürokratische Hürden und suchen den kürzesten Weg zu einem funktionierenden Ergebnis.\n7. Teamgeist: Mit Humor und einer Anpacker-Mentalität heben sie die Stimmung im Team.\n8. Unabhängigkeit: Sie ziehen Handlungsfreiheit enger Kontrolle und starren Abläufen vor.\nESTPs sind erfolgreich als Unternehmer, im Vertrieb, als Sporttrainer, in der Detektivarbeit und in der Notfallmedizin.",
  "r5-5":
    "1. Spaß: Sie bringen Aufregung, Spontaneität und gemeinsame Abenteuer in ihre Beziehungen.\n2. Ehrlichkeit: Sie sagen, was sie denken, und erwarten die gleiche Direktheit von ihrem Partner.\n3. Großzügigkeit: Sie verwöhnen gern die Menschen, die sie lieben, und zeigen ihre Fürsorge durch praktische Taten.\n4. Aufmerksamkeit: Kleine Veränderungen in der Stimmung oder im Aussehen ihres Partners bemerken sie schnell.\n5. Freiheit: Um sich wohlzufühlen, brauchen sie Raum für eigene Aktivitäten und Freunde.\n6. Emotionale Tiefe: Über Gefühle zu sprechen, fällt ihnen nicht leicht.\n7. Konflikte: Sie legen einen Streit lieber sofort bei und machen weiter, statt lange darüber zu grübeln.\n8. Stabilität: Langfristige Pläne mit einem Partner zu schmieden, kostet sie oft bewusste Anstrengung.\nDer Erfolg von ESTPs in Beziehungen hängt davon ab, ihre Lust auf Aufregung mit Geduld und beständiger Verbindlichkeit in Einklang zu bringen.",
  "r5-6": "Unternehmer",
  "r5-7": "Vertriebsmitarbeiter",
  "r5-8": "Sporttrainer",
  "r5-9": "Detektiv",
  "r5-10": "Rettungssanitäter",
  r6: "Der Persönlichkeitstyp ISTP (Handwerker) ist einer der 16 Persönlichkeitstypen des Myers-Briggs-Typindikators (MBTI). Er steht für Introversion, Empfinden, Denken und Wahrnehmen. ISTPs sind ruhige, unabhängige, analytische und praktisch veranlagte Menschen, die verstehen wollen, wie die Dinge wirklich funktionieren.",
  "r6-1":
    "ISTPs sind Menschen, die sich auf ihre innere Welt ausrichten und ihre Entscheidungen auf unparteiische Logik und eine sorgfältige Analyse davon stützen, wie die Dinge funktionieren. Sie schätzen Unabhängigkeit, Kompetenz und Effizienz und haben ein natürliches Talent dafür, Werkzeuge, Maschinen und praktische Techniken zu beherrschen. Nach Jungs Theorie der psychologischen Typen ist ihre dominante Funktion das introvertierte Denken (Ti) und ihre Hilfsfunktion das extravertierte Empfinden (Se). Diese Kombination macht sie zu präzisen inneren Analytikern, die ihre Ideen direkt an der greifbaren Welt überprüfen. Sie gelten allgemein als besonnene, stille Problemlöser, die gelassen einspringen, wenn etwas kaputtgeht.",
  "r6-2":
    "1. Logische und objektive Analyse\n2. Mechanisches und technisches Geschick\n3. Ruhe in Notfällen\n4. Effizienter Umgang mit Ressourcen\n5. Unabhängigkeit und Eigenständigkeit\n6. Flexibilität und Spontaneität\n7. Blick für praktische Details\n8. Lernen durch Ausprobieren\nMit diesen Stärken sind ISTPs erfolgreich im Ingenieurwesen, in der Luftfahrt, in technischen Berufen, im Sicherheitsbereich und überall dort, wo geschickte Hände und ein klarer Kopf zählen.",
  "r6-3":
    "1. Gefühle ausdrücken: Wenn sie nicht nur Gedanken, sondern auch Gefühle teilen würden, könnten andere sie besser verstehen.\n2. Langfristige Ziele: Eine klare Richtung für die kommenden Jahre würde ihren Fähigkeiten einen Zweck geben.\n3. Verbindlichkeit: Verpflichtungen einzugehen, bevor jedes Detail geklärt ist, würde Vertrauen schaffen.\n4. Geduld: Anderen Zeit zum Erklären zu lassen, würde Missverständnisse verringern.\n5. Kommunikation: Ihre Überlegungen laut zu erklären, würde ihnen Unterstützung für ihre Lösungen einbringen.\n6. Routine: Sinn in wiederkehrenden Aufgaben zu finden, würde verhindern, dass sie innerlich abschalten.\n7. Risikobereitschaft: Vorher die Sicherheitsreserven zu prüfen, würde ihnen unnötige Gefahren ersparen.\n8. Offenheit: Vertraute Menschen in ihre private Welt zu lassen, würde ihre Bindungen vertiefen.\nDie Entwicklung in diesen Bereichen hilft ISTPs, ihr technisches Können mit engeren Beziehungen zu anderen zu verbinden.",
  "r6-4":
    "1. Fehlersuche: Sie finden schnell die Ursache eines Fehlers und beheben ihn ohne großes Aufheben.\n2. Eigenständigkeit: Sie arbeiten am besten, wenn sie ein klares Problem und die Freiheit bekommen, es auf ihre Weise zu lösen.\n3. Präzision: Sie gehen sorgfältig und genau mit Werkzeugen, Instrumenten und Daten um.\n4. Krisenreaktion: Sie behalten eine ruhige Hand, wenn Geräte ausfallen oder eine Situation gefährlich wird.\n5. Praktisches Lernen: Neue Techniken lernen sie am schnellsten, indem sie Dinge auseinandernehmen und ausprobieren.\n6. Schlanke Methoden: Sie mögen keinen unnötigen Aufwand und suchen die einfachste Lösung, die funktioniert.\n7. Stiller Beitrag: Sie lassen lieber Ergebnisse sprechen, als sich in Besprechungen selbst zu vermarkten.\n8. Flexible Zeiten: Sie mögen Abwechslung und sträuben sich gegen starre Regeln ohne klaren Grund.\nISTPs sind erfolgreich im Ingenieurwesen, als Piloten, bei der Polizei, im technischen Support und im Grafikdesign.",
  "r6-5":
    "1. Loyalität: Den wenigen Menschen, die sie nah an sich heranlassen, sind sie still und treu ergeben.\n2. Taten statt Worte: Sie zeigen Liebe, indem sie reparieren, bauen und helfen, statt große Reden zu halten.\n3. Freiraum: Sie brauchen Zeit für sich, um Kraft zu tanken, und schätzen einen Partner, der das respektiert.\n4. Gemeinsame Aktivitäten: Nähe entsteht für sie am besten durch Hobbys, Reisen und gemeinsame Abenteuer.\n5. Ruhige Präsenz: In einer Krise bleiben sie besonnen und bieten verlässlichen Halt.\n6. Emotionaler Ausdruck: Über Gefühle zu sprechen, kann sich für sie unbeholfen anfühlen, daher wirken sie manchmal distanziert.\n7. Spontaneität: Sie lieben ungeplante Ausflüge und mögen keine Beziehungen voller fester Regeln.\n8. Ehrlichkeit: Sie sprechen Klartext und schätzen einen Partner, der ebenso direkt ist.\nDer Erfolg von ISTPs in Beziehungen hängt von gegenseitigem Respekt vor der Unabhängigkeit ab und von ihrer Bereitschaft, ihre innere Welt zu teilen.",
  "r6-6": "Ingenieur",
  "r6-7": "Pilot",
  "r6-8": "Polizist",
  "r6-9": "Techniker",
  "r6-10": "Grafikdesigner",
  r7: "Der Persönlichkeitstyp ESFP (Entertainer) ist einer der 16 Persönlichkeitstypen des Myers-Briggs-Typindikators (MBTI). Er steht für Extraversion, Empfinden, Fühlen und Wahrnehmen. ESFPs sind lebhafte, herzliche, spontane und großzügige Menschen, die die Freude des Augenblicks gern mit anderen teilen.",
  "r7-1":
    "ESFPs sind Menschen, die sich auf die äußere Welt ausrichten und ihre Entscheidungen auf persönliche Werte stützen und darauf, wie sich eine Wahl auf die Beteiligten auswirkt. Sie schätzen Spaß, Schönheit und echte Verbundenheit und haben ein natürliches Talent dafür, dass sich andere willkommen und wohl fühlen. Nach Jungs Theorie der psychologischen Typen ist ihre dominante Funktion das extravertierte Empfinden (Se) und ihre Hilfsfunktion das introvertierte Fühlen (Fi). Diese Kombination lässt sie ihre Umgebung besonders lebendig wahrnehmen, geleitet von einem warmen, aufrichtigen Gespür dafür, was ihnen wichtig ist. Sie gelten als Mittelpunkt jeder Party und als geborene Entertainer, die aus gewöhnlichen Tagen kleine Feste machen.",
  "r7-2":
    "1. Herzlichkeit und Freundlichkeit\n2. Begeisterung und Optimismus\n3. Praktische Hilfsbereitschaft\n4. Sinn für Stil und Ästhetik\n5. Spontaneität und Anpassungsfähigkeit\n6. Ausgeprägte zwischenmenschliche Fähigkeiten\n7. Talent für Auftritte\n8. Ganz im Hier und Jetzt leben\nMit diesen Stärken sind ESFPs erfolgreich in der Unterhaltungsbranche, in den Medien, im Marketing, im Gastgewerbe und überall dort, wo Menschen und Kreativität zusammenkommen.",
  "r7-3":
    "1. Vorausplanen: An künftige Bedürfnisse zu denken, würde ihnen Stress auf den letzten Drücker ersparen.\n2. Fokus: Eine Aufgabe abzuschließen, bevor sie die nächste beginnen, würde ihnen helfen, Angefangenes zu Ende zu bringen.\n3. Umgang mit Geld: Ein Budget würde verhindern, dass ihre Großzügigkeit ihre Finanzen überfordert.\n4. Kritik: Feedback als hilfreich statt als persönlich zu sehen, würde ihr Wachstum beschleunigen.\n5. Schwierige Gespräche: Konflikte früh anzugehen, würde Probleme lösen, bevor sie größer werden.\n6. Theorie: Abstrakten Ideen eine Chance zu geben, würde ihr Repertoire beim Problemlösen erweitern.\n7. Zeit für sich: Ruhige Momente der Besinnung würden ihnen helfen, ihre eigenen Bedürfnisse zu verstehen.\n8. Beständigkeit: Zusagen einzuhalten, würde sie verlässlicher machen.\nDie Entwicklung in diesen Bereichen hilft ESFPs, ihre fröhliche Energie zu bewahren und sich eine stabile Zukunft aufzubauen.",
  "r7-4":
    "1. Teamatmosphäre: Sie schaffen eine freundliche, positive Stimmung, in der Kollegen gern zusammenarbeiten.\n2. Kundenkontakt: Sie finden leicht einen Draht zu Kunden und geben ihnen das Gefühl, geschätzt zu werden.\n3. Präsentation: Vor Publikum sprechen und treten sie mit natürlichem Charme auf.\n4. Praktische Kreativität: Sie glänzen bei Aufgaben, in denen sie etwas Greifbares gestalten, stylen oder inszenieren können.\n5. Schnelle Reaktionen: Sie gehen gut mit unerwarteten Änderungen um und improvisieren selbstbewusst.\n6. Abwechslung: Sie brauchen einen abwechslungsreichen Alltag und können bei eintöniger Arbeit die Motivation verlieren.\n7. Anerkennung: Sie blühen auf, wenn sie Wertschätzung erfahren und die direkte Wirkung ihres Einsatzes sehen.\n8. Praktische Unterstützung: Sie merken, wenn es ein Kollege schwer hat, und springen helfend ein.\nESFPs sind erfolgreich in der Werbung, im Journalismus, in der Schauspielerei, im Marketing und im kreativen Schreiben.",
  "r7-5":
    "1. Zuneigung: Sie zeigen ihre Liebe offen mit Worten, Gesten und liebevollen Überraschungen.\n2. Spaß: Sie füllen eine Beziehung mit Lachen, Ausflügen und neuen Erlebnissen.\n3. Aufmerksamkeit: Sie spüren, wie es ihrem Partner geht, und reagieren mit Freundlichkeit.\n4. Großzügigkeit: Sie machen gern Geschenke und schenken anderen bereitwillig ihre Zeit.\n5. Geselligkeit: Sie beziehen ihren Partner gern in ihren großen Freundeskreis ein.\n6. Konfliktvermeidung: Um die Stimmung leicht zu halten, überspielen sie manchmal Probleme, die dann ungelöst bleiben.\n7. Verbindlichkeit: Langfristige Planung kann sich für sie schwer anfühlen, daher brauchen sie vielleicht einen Partner, der diese Last mitträgt.\n8. Empfindsamkeit: Harte Worte verletzen sie tief, auch wenn sie nach außen fröhlich wirken.\nDer Erfolg von ESFPs in Beziehungen hängt davon ab, ihre Herzlichkeit und Spontaneität mit ehrlichen Gesprächen und einer gemeinsamen Vorstellung von der Zukunft zu verbinden.",
  "r7-6": "Werbekreation",
  "r7-7": "Journalist",
  "r7-8": "Schauspieler",
  "r7-9": "Marketingspezialist",
  "r7-10": "Schriftsteller",
  r8: "Der Persönlichkeitstyp ISFP (Abenteurer) ist einer der 16 Persönlichkeitstypen des Myers-Briggs-Typindikators (MBTI). Er steht für Introversion, Empfinden, Fühlen und Wahrnehmen. ISFPs sind sanfte, einfühlsame, künstlerische und aufgeschlossene Menschen, die still nach ihren eigenen Werten leben.",
  "r8-1":
    "ISFPs sind Menschen, die sich auf ihre innere Welt ausrichten und ihre Entscheidungen auf tief verwurzelte persönliche Werte stützen. Sie schätzen Authentizität, Harmonie und Schönheit und haben ein natürliches Talent dafür, sich durch Kunst, Handwerk und Taten auszudrücken. Nach Jungs Theorie der psychologischen Typen ist ihre dominante Funktion das introvertierte Fühlen (Fi) und ihre Hilfsfunktion das extravertierte Empfinden (Se). Diese Kombination lässt sie ihren inneren Überzeugungen treu bleiben und zugleich feinfühlig auf Farben, Klänge und Texturen reagieren. Sie gelten als freundliche, bescheidene Menschen, die lieber zeigen als erzählen. Andere sehen in ihnen oft stille Freigeister mit einem ausgeprägten Sinn für Ästhetik.",
  "r8-2":
    "1. Künstlerisches und ästhetisches Feingefühl\n2. Mitgefühl und Freundlichkeit\n3. Authentizität\n4. Gespür für sinnliche Details\n5. Flexibilität und Offenheit\n6. Treue zu ihren Werten\n7. Ruhige, annehmende Ausstrahlung\n8. Geschick mit Händen und Materialien\nMit diesen Stärken sind ISFPs erfolgreich in der Kunst, in der Musik, in der Küche, in der Fotografie, in der Mode und in anderen kreativen oder fürsorglichen Bereichen.",
  "r8-3":
    "1. Selbstdarstellung: Über ihre Erfolge zu sprechen, würde anderen helfen, ihr Talent zu erkennen.\n2. Planung: Langfristige Ziele würden ihren kreativen Begabungen eine klarere Richtung geben.\n3. Konflikte: Widerspruch früh zu äußern, würde stillem Groll vorbeugen.\n4. Kritik: Feedback zu ihrer Arbeit von ihrem Selbstwert zu trennen, würde Selbstzweifel verringern.\n5. Struktur: Etwas Routine und feste Fristen zu akzeptieren, würde ihnen helfen, Projekte abzuschließen.\n6. Durchsetzungsvermögen: Standhaft zu bleiben, wenn andere sie drängen, würde ihre eigenen Bedürfnisse schützen.\n7. Praktische Angelegenheiten: Sich um Finanzen und Papierkram zu kümmern, würde späteren Stress verringern.\n8. Selbstfürsorge: Wenn sie begrenzen würden, wie viel sie geben, fühlten sie sich nicht so ausgelaugt.\nDie Entwicklung in diesen Bereichen hilft ISFPs, ihre Gaben selbstbewusst mit anderen zu teilen.",
  "r8-4":
    "1. Kreative Freiheit: Sie arbeiten am besten, wenn sie eine Aufgabe in ihrem eigenen Stil gestalten dürfen.\n2. Handwerkskunst: Sie sind stolz auf sorgfältige, schöne Arbeit, die sie mit ihren Händen erschaffen.\n3. Harmonie: Sie tragen zu einem friedlichen Arbeitsklima bei und meiden unnötigen Konkurrenzkampf.\n4. Sinnvolle Arbeit: Am meisten motivieren sie Aufgaben, die zu ihren persönlichen Werten passen.\n5. Sinnliches Gespür: Sie nehmen Farben, Geschmäcker, Klänge und Formen wahr, die anderen entgehen.\n6. Stille Unterstützung: Sie helfen Kollegen auf praktische, unaufdringliche Weise, ohne Anerkennung zu suchen.\n7. Flexibilität: Sie passen sich gut an veränderte Bedingungen an, wehren sich aber gegen starre Kontrolle.\n8. Unabhängigkeit: Sie arbeiten lieber in ihrem eigenen Tempo als unter enger Aufsicht.\nISFPs sind erfolgreich in der Kunst, in der Musik, in der Küche, in der Fotografie und im Modedesign.",
  "r8-5":
    "1. Hingabe: Sie sind treue und fürsorgliche Partner, die viel Mühe in ihre Beziehungen stecken.\n2. Akzeptanz: Sie nehmen Menschen, wie sie sind, und urteilen selten.\n3. Zärtlichkeit: Sie zeigen Liebe durch kleine Gesten, Geschenke und gemeinsame Erlebnisse.\n4. Präsenz: Sie genießen ruhige gemeinsame Momente und kosten einfache Freuden aus.\n5. Privatsphäre: Sie öffnen sich langsam und brauchen einen Partner, der sich ihr Vertrauen geduldig verdient.\n6. Empfindsamkeit: Kritik kann sie tief verletzen, selbst wenn sie freundlich gemeint ist.\n7. Konfliktvermeidung: Sie ziehen sich manchmal zurück, statt zu sagen, was sie stört.\n8. Freiheit: Sie brauchen Raum, um ihren eigenen Interessen und kreativen Projekten nachzugehen.\nDer Erfolg von ISFPs in Beziehungen hängt von behutsamer, ehrlicher Kommunikation ab und von einem Partner, der ihre innere Welt zu schätzen weiß.",
  "r8-6": "Künstler",
  "r8-7": "Musiker",
  "r8-8": "Koch",
  "r8-9": "Fotograf",
  "r8-10": "Modedesigner",
  r9: "Der Persönlichkeitstyp ENTJ (Kommandeur) ist einer der 16 Persönlichkeitstypen des Myers-Briggs-Typindikators (MBTI). Er steht für Extraversion, Intuition, Denken und Urteilen. ENTJs sind mutige, strategisch denkende, entschlossene und ehrgeizige Führungspersönlichkeiten, die große Visionen in Ergebnisse verwandeln.",
  "r9-1":
    "ENTJs sind Menschen, die sich auf die äußere Welt ausrichten und ihre Entscheidungen auf Logik und langfristige Ziele stützen. Sie schätzen Kompetenz und Effizienz und haben ein natürliches Talent dafür, Menschen und Ressourcen zu organisieren. Nach Jungs Theorie der psychologischen Typen ist ihre dominante Funktion das extravertierte Denken (Te), unterstützt von der introvertierten Intuition (Ni). Diese Kombination macht sie zu entschlossenen Planern, die einen klaren Blick auf die Zukunft mit dem Antrieb verbinden, ihre Ziele auch zu erreichen. ENTJs sind dafür bekannt, wie selbstverständlich die Führung zu übernehmen, wann immer einer Gruppe die Richtung fehlt. Andere erleben sie als selbstsicher und fordernd, aber zugleich als zutiefst ihrem Team verpflichtet.",
  "r9-2":
    "1. Natürliche Führungsstärke\n2. Strategisches Denken\n3. Entschlusskraft unter Druck\n4. Effiziente Organisation von Menschen und Ressourcen\n5. Selbstvertrauen und Selbstsicherheit\n6. Langfristige Vision\n7. Klare und direkte Kommunikation\n8. Starker Antrieb, Ziele zu erreichen\nMit diesen Stärken sind ENTJs erfolgreich in Führungspositionen, in der Wirtschaft, im Rechtswesen und überall dort, wo mutige Planung und entschlossene Führung belohnt werden.",
  "r9-3":
    "1. Ungeduld: Sie können frustriert sein, wenn andere mehr Zeit brauchen, um einen Plan zu erfassen.\n2. Schroffheit: Ihr direktes Feedback kann hart klingen, auch wenn es als Hilfe gemeint ist.\n3. Emotionales Gespür: Sie übersehen mitunter, wie sich Entscheidungen auf die Stimmung anderer auswirken.\n4. Kontrolle: Es fällt ihnen schwer, zu delegieren und andere auf ihre eigene Weise arbeiten zu lassen.\n5. Work-Life-Balance: Ihr Ehrgeiz kann Erholung, Hobbys und Zeit mit ihren Liebsten verdrängen.\n6. Zuhören: Sie entscheiden manchmal, bevor alle Sichtweisen im Raum gehört wurden.\n7. Sturheit: Haben sie sich einmal auf einen Plan festgelegt, sträuben sie sich mitunter gegen Hinweise, die eine Änderung nahelegen.\n8. Verletzlichkeit: Sie verbergen oft Zweifel und sanftere Gefühle, was distanziert wirken kann.\nWachstum in diesen Bereichen hilft ENTJs, mit mehr Wärme zu führen und Teams aufzubauen, die ihnen aus Vertrauen folgen.",
  "r9-4":
    "1. Führung: Sie übernehmen die Leitung von Projekten und geben dem Team eine klare Richtung vor.\n2. Strategie: Sie setzen langfristige Ziele und legen die Schritte fest, die nötig sind, um sie zu erreichen.\n3. Effizienz: Sie straffen Abläufe und beseitigen Verschwendung in der Art, wie gearbeitet wird.\n4. Entscheidungsfindung: Sie treffen schnell klare Entscheidungen, selbst bei unvollständigen Informationen.\n5. Hohe Ansprüche: Sie erwarten hervorragende Arbeit von sich selbst und von allen um sie herum.\n6. Herausforderung: Schwierige Probleme spornen sie an, während Routine mit wenig Wirkung sie schnell langweilt.\n7. Feedback: Sie geben direkte, ehrliche Einschätzungen und respektieren Kollegen, die dasselbe tun.\n8. Ehrgeiz: Sie suchen Positionen, in denen sie die Zukunft einer Organisation mitgestalten können.\nENTJs sind erfolgreich im Management, in der Unternehmensführung, im Rechtswesen, in der Beratung und im Finanzwesen, wo Weitblick und Entschlusskraft geschätzt werden.",
  "r9-5":
    "1. Verbindlichkeit: Sie nehmen Beziehungen ernst und investieren in sie wie in ein wichtiges Ziel.\n2. Ehrlichkeit: Sie sagen, was sie denken, und schätzen Menschen, die ebenso offen sprechen.\n3. Ermutigung: Sie spornen ihre Liebsten an, ihre Ziele zu verfolgen und über sich hinauszuwachsen.\n4. Zuverlässigkeit: Sie halten ihre Versprechen und setzen sich entschieden für die Menschen ein, die ihnen wichtig sind.\n5. Problemlösung: Den Sorgen eines geliebten Menschen begegnen sie mit praktischen Plänen und Lösungen.\n6. Geduld: Sie müssen sich daran erinnern, dass sich Gefühle nicht immer wie ein Problem bei der Arbeit lösen lassen.\n7. Gemeinsame Ziele: Am nächsten fühlen sie sich Partnern, die ihren Antrieb für die Zukunft teilen.\n8. Ausdruck: Sie zeigen Liebe eher durch Taten und Unterstützung als durch Worte.\nDer Erfolg von ENTJs in Beziehungen hängt davon ab, ihre Stärke und Direktheit mit Geduld und echtem Zuhören in Einklang zu bringen.",
  "r9-6": "Geschäftsführer",
  "r9-7": "Rechtsanwalt",
  "r9-8": "Unternehmensberater",
  "r9-9": "Unternehmer",
  "r9-10": "Finanzanalyst",
  r10: "Der Persönlichkeitstyp INTJ (Architekt) ist einer der 16 Persönlichkeitstypen des Myers-Briggs-Typindikators (MBTI). Er steht für Introversion, Intuition, Denken und Urteilen. INTJs sind fantasievolle, strategisch denkende, unabhängige und entschlossene Denker, die für alles einen Plan haben.",
  "r10-1":
    "INTJs sind Menschen, die sich auf ihre innere Welt ausrichten und ihre Entscheidungen auf Logik und eine durchdachte Sicht auf die Zukunft stützen. Sie schätzen Wissen und Kompetenz und haben eine Begabung dafür, komplexe Ideen in umsetzbare Pläne zu verwandeln. Nach Jungs Theorie der psychologischen Typen ist ihre dominante Funktion die introvertierte Intuition (Ni), unterstützt vom extravertierten Denken (Te). Diese Kombination macht sie zu visionären Strategen, die vorhersehen, wohin sich die Dinge entwickeln, und präzise planen. INTJs sind bekannt für ihre Unabhängigkeit, ihre hohen Ansprüche und ihre stille Entschlossenheit. Andere empfinden sie anfangs vielleicht als zurückhaltend, doch Freunde schätzen ihre Loyalität und Tiefe.",
  "r10-2":
    "1. Strategische, langfristige Planung\n2. Unabhängiges und originelles Denken\n3. Ausgeprägte analytische Fähigkeiten\n4. Entschlossenheit und Ausdauer\n5. Talent, verborgene Muster zu erkennen\n6. Hohe persönliche Ansprüche\n7. Offenheit für neue, gut belegte Ideen\n8. Ruhiger Fokus auf komplexe Probleme\nMit diesen Stärken sind INTJs erfolgreich in Wissenschaft, Technik, Strategie, Forschung und anderen Bereichen, in denen tiefes Nachdenken und sorgfältige Planung belohnt werden.",
  "r10-3":
    "1. Perfektionismus: Ihre hohen Ansprüche machen es ihnen schwer, Arbeit zu akzeptieren, die bloß gut ist.\n2. Emotionaler Ausdruck: Sie behalten Gefühle für sich, sodass andere nicht wissen, woran sie bei ihnen sind.\n3. Geduld mit anderen: Sie tun Menschen manchmal ab, die ihren Gedankengängen nicht sofort folgen.\n4. Flexibilität: Sie halten mitunter an einem Plan fest, obwohl sich die Umstände deutlich geändert haben.\n5. Soziale Kontakte: Sie meiden Small Talk und Networking und verpassen dadurch nützliche Kontakte.\n6. Ideen teilen: Sie entwickeln Pläne manchmal zu lange allein, statt andere einzubeziehen.\n7. Kritik: Ihre offenen Einschätzungen können kalt wirken, wenn sie ihre Absicht nicht erklären.\n8. Zerdenken: Sie analysieren eine Entscheidung mitunter so gründlich, dass sich das Handeln verzögert.\nDie Entwicklung dieser Bereiche hilft INTJs, kühne Ideen in gemeinsame Erfolge und wärmere Beziehungen zu verwandeln.",
  "r10-4":
    "1. Unabhängigkeit: Sie arbeiten am besten, wenn sie eigenständig sind und ihre Methoden frei wählen können.\n2. Systemdenken: Sie erkennen, wie eine Organisation zusammenhängt und wo ihre Schwachstellen liegen.\n3. Innovation: Sie gestalten veraltete Prozesse gern zu klügeren, schlankeren um.\n4. Kompetenz: Sie respektieren Fachwissen und erwarten, dass Kollegen ihr Gebiet gut beherrschen.\n5. Fokus: Sie bevorzugen ruhige Umgebungen, in denen sie sich ohne Unterbrechungen konzentrieren können.\n6. Langfristige Ziele: Sie behalten das große Ganze im Blick und planen mehrere Schritte voraus.\n7. Qualität: Sie liefern lieber ein hervorragendes Ergebnis als mehrere überstürzte.\n8. Objektivität: Sie beurteilen Ideen nach ihrem Wert, nicht danach, wer sie vorgeschlagen hat.\nINTJs sind erfolgreich in Wissenschaft, Ingenieurwesen, Softwareentwicklung, Finanzwesen und strategischer Planung, wo Scharfsinn und Gründlichkeit unverzichtbar sind.",
  "r10-5":
    "1. Loyalität: Haben sie sich einmal für jemanden entschieden, sind sie standhaft und verlässlich.\n2. Wählerisch: Sie ziehen wenige tiefe Beziehungen einem großen Bekanntenkreis vor.\n3. Intellektuelle Verbindung: Am nächsten fühlen sie sich Menschen, die gern gemeinsam Ideen erkunden.\n4. Wahrhaftigkeit: Sie schätzen Aufrichtigkeit und erwarten dieselbe Offenheit von den Menschen, die sie lieben.\n5. Freiraum: Sie brauchen Zeit für sich, um Kraft zu tanken, und schätzen Partner, die das respektieren.\n6. Unterstützung: Sie helfen ihren Liebsten, indem sie Probleme durchdenken und fundierten Rat geben.\n7. Wärme: Sie müssen ihre Zuneigung vielleicht offener zeigen, damit sich andere geschätzt fühlen.\n8. Wachstum: Sie sehen eine gute Beziehung als Partnerschaft, in der sich beide ständig weiterentwickeln.\nDer Erfolg von INTJs in Beziehungen hängt von Partnern ab, die Tiefe und Ehrlichkeit schätzen, und davon, dass sie ihre innere Welt teilen.",
  "r10-6": "Wissenschaftler",
  "r10-7": "Stratege",
  "r10-8": "Investmentbanker",
  "r10-9": "Softwareingenieur",
  "r10-10": "Datenanalyst",
  r11: "Der Persönlichkeitstyp ENTP (Debattierer) ist einer der 16 Persönlichkeitstypen des Myers-Briggs-Typindikators (MBTI). Er steht für Extraversion, Intuition, Denken und Wahrnehmen. ENTPs sind schlagfertige, neugierige, erfinderische und energiegeladene Menschen, die eine lebhafte Debatte lieben.",
  "r11-1":
    "ENTPs sind Menschen, die sich auf die äußere Welt ausrichten und ihre Entscheidungen auf Logik und das Prüfen von Ideen stützen. Sie schätzen Freiheit und Originalität und haben ein Talent dafür, Probleme aus unerwarteten Blickwinkeln zu betrachten. Nach Jungs Theorie der psychologischen Typen ist ihre dominante Funktion die extravertierte Intuition (Ne), unterstützt vom introvertierten Denken (Ti). Diese Kombination macht sie zu erfinderischen Problemlösern, die viele Optionen erkunden und jede mit scharfer Logik prüfen. ENTPs sind bekannt für ihren Witz, ihre Lust am Debattieren und ihre Gewohnheit, Traditionen zu hinterfragen. Andere finden sie lebhaft und charmant, wenn auch manchmal rastlos oder streitlustig.",
  "r11-2":
    "1. Schnelles und kreatives Denken\n2. Geschick im Debattieren und Überzeugen\n3. Neugier darauf, wie die Dinge funktionieren\n4. Fähigkeit, viele Möglichkeiten zu sehen\n5. Anpassungsfähigkeit in wechselnden Situationen\n6. Energie und Begeisterung\n7. Talent für improvisierte Lösungen\n8. Charisma und Humor\nMit diesen Stärken sind ENTPs erfolgreich im Unternehmertum, im Rechtswesen, in der Beratung, im Ingenieurwesen und überall dort, wo frische Ideen und schnelles Denken belohnt werden.",
  "r11-3":
    "1. Durchhaltevermögen: Sie verlieren manchmal das Interesse, sobald der aufregende Start eines Projekts vorbei ist.\n2. Streiten aus Spaß: Ihre Lust an der Debatte kann bei anderen das Gefühl wecken, angegriffen oder abgetan zu werden.\n3. Routine: Sie neigen dazu, regelmäßige Pflichten zu vernachlässigen, die sich eintönig oder langweilig anfühlen.\n4. Fokus: Zu vielen Ideen gleichzeitig nachzujagen, kann ihre Energie zersplittern und Ergebnisse verzögern.\n5. Feingefühl: Sie übersehen mitunter, wie ihre Neckereien oder ihre Kritik auf andere wirken.\n6. Planung: Wenn sie sich aufs Improvisieren verlassen, sind sie auf Fristen manchmal nicht vorbereitet.\n7. Verbindlichkeit: Weil sie sich gern alle Optionen offenhalten, fällt es ihnen schwer, sich für einen Weg zu entscheiden.\n8. Regeln: Sie ignorieren manchmal nützliche Vorgaben, nur weil sie sich ungern etwas vorschreiben lassen.\nDie Arbeit an diesen Bereichen hilft ENTPs, ihren Ideenreichtum in dauerhafte Erfolge und harmonischere Beziehungen zu verwandeln.",
  "r11-4":
    "1. Innovation: Sie blühen auf, wenn sie neue Lösungen finden und Annahmen infrage stellen sollen.\n2. Brainstorming: Sie beleben Besprechungen mit einem stetigen Strom origineller Ideen.\n3. Abwechslung: Sie leisten am meisten, wenn ihre Arbeit neue Probleme und wechselnde Aufgaben bietet.\n4. Debatte: Sie prüfen Pläne, indem sie jede Seite durchargumentieren, und helfen Teams so, Schwächen früh zu erkennen.\n5. Flexibilität: Sie passen sich schnell an, wenn sich Prioritäten verschieben oder Hindernisse auftauchen.\n6. Networking: Sie knüpfen leicht Kontakte und tauschen gern Ideen über Fachgrenzen hinweg aus.\n7. Eigenständigkeit: Sie mögen kein Mikromanagement und wollen die Freiheit, zu experimentieren.\n8. Delegieren: Sie arbeiten gut mit Kollegen zusammen, die sich um die Details kümmern, während sie selbst das große Ganze im Blick behalten.\nENTPs sind erfolgreich im Unternehmertum, im Rechtswesen, im Ingenieurwesen, in der Beratung und in der Werbung, wo Kreativität und scharfes Denken den Unterschied machen.",
  "r11-5":
    "1. Begeisterung: Sie bringen Energie, Humor und Abenteuerlust in das Leben der Menschen, die sie lieben.\n2. Anregung: Sie schätzen Partner, die mit ihren Ideen mithalten und gern diskutieren.\n3. Offenheit: Sie sind tolerant gegenüber Unterschieden und akzeptieren Menschen mit ungewöhnlichen Ansichten.\n4. Ermutigung: Sie ermuntern ihre Liebsten, Neues auszuprobieren und ihre eigenen Grenzen zu hinterfragen.\n5. Freiheit: Sie brauchen Raum für ihre eigenen Interessen und lassen anderen im Gegenzug denselben Freiraum.\n6. Freimütigkeit: Sie sprechen offen und klären Meinungsverschiedenheiten am liebsten, indem sie sie ausdiskutieren.\n7. Emotionale Aufmerksamkeit: Sie sollten daran denken, dass ein geliebter Mensch vielleicht Trost sucht und keine Debatte.\n8. Beständigkeit: Sie stärken ihre Bindungen, indem sie Versprechen halten und alltägliche Routinen pflegen.\nDer Erfolg von ENTPs in Beziehungen hängt davon ab, ihre verspielte Neugier mit beständiger Rücksicht auf die Gefühle ihres Partners zu verbinden.",
  "r11-6": "Unternehmer",
  "r11-7": "Rechtsanwalt",
  "r11-8": "Ingenieur",
  "r11-9": "Unternehmensberater",
  "r11-10": "Werbeleiter",
  r12: "Der Persönlichkeitstyp INTP (Logiker) ist einer der 16 Persönlichkeitstypen des Myers-Briggs-Typindikators (MBTI). Er steht für Introversion, Intuition, Denken und Wahrnehmen. INTPs sind analytische, neugierige, erfinderische und unabhängige Denker, die abstrakte Ideen lieben.",
  "r12-1":
    "INTPs sind Menschen, die sich auf ihre innere Welt ausrichten und ihre Entscheidungen auf Logik und schlüssige Prinzipien stützen. Sie schätzen Wahrheit und Verständnis und haben ein Händchen dafür, Widersprüche in komplexen Ideen zu entdecken. Nach Jungs Theorie der psychologischen Typen ist ihre dominante Funktion das introvertierte Denken (Ti), unterstützt von der extravertierten Intuition (Ne). Diese Kombination macht sie zu originellen Denkern, die präzise analysieren und dabei viele Möglichkeiten erkunden. INTPs sind bekannt für ihre Neugier und ihre eleganten Lösungen für schwierige Probleme. Andere halten sie vielleicht für still oder distanziert, doch im engen Freundeskreis sind sie herzlich und verspielt.",
  "r12-2":
    "1. Logische und präzise Analyse\n2. Originelle und erfinderische Ideen\n3. Große Neugier und Freude am Lernen\n4. Objektivität und Fairness\n5. Talent für abstraktes Denken\n6. Unabhängiges Denken\n7. Aufgeschlossenheit\n8. Geschick beim Lösen komplexer Probleme\nMit diesen Stärken sind INTPs erfolgreich in Wissenschaft, Philosophie, Programmierung, Forschung und anderen Bereichen, in denen sorgfältiges Denken und neue Ideen belohnt werden.",
  "r12-3":
    "1. Projekte abschließen: Sie lassen Arbeit manchmal liegen, sobald das spannende Rätsel gelöst ist.\n2. Praktische Details: In Gedanken versunken, übersehen sie mitunter Fristen und alltägliche Aufgaben.\n3. Gefühle ausdrücken: Es fällt ihnen oft schwer, ihre Emotionen in Worte zu fassen.\n4. Soziale Energie: Sie ziehen sich manchmal aus Gruppen zurück und verpassen Gelegenheiten, Kontakte zu knüpfen.\n5. Überanalyse: Sie können eine Frage so lange untersuchen, dass Entscheidungen aufgeschoben werden.\n6. Ideen erklären: Ihre Gedankengänge sind manchmal so verschlungen, dass andere ihnen kaum folgen können.\n7. Taktgefühl: Sie korrigieren andere mitunter unverblümt und vergessen dabei, wie sich das anfühlen kann.\n8. Selbstzweifel: Ihr ständiges Hinterfragen kann sich nach innen richten und sie zögern lassen, zu handeln.\nWachstum in diesen Bereichen hilft INTPs, ihre Ideen in die Welt zu tragen und tiefere Beziehungen zu anderen aufzubauen.",
  "r12-4":
    "1. Problemlösung: Sie glänzen bei komplexen Rätseln, die eine originelle Analyse erfordern.\n2. Freiheit zum Erkunden: Sie arbeiten am besten, wenn sie Fragen auf ihre eigene Art und in ihrem eigenen Tempo nachgehen können.\n3. Präzision: Genauigkeit ist ihnen wichtig, und sie bemerken Schwächen in Argumenten, die anderen entgehen.\n4. Theorie: Sie entwickeln gern Modelle, die erklären, wie die Dinge wirklich funktionieren.\n5. Ruhiger Fokus: Sie bevorzugen ein ruhiges Umfeld, in dem sie ohne ständige Besprechungen nachdenken können.\n6. Anpassungsfähigkeit: Sie mögen keine starren Regeln und wechseln die Methode, wenn eine bessere Idee auftaucht.\n7. Fachwissen: Sie lernen ständig dazu und werden oft zu Autoritäten auf ihrem Gebiet.\n8. Zusammenarbeit: Am meisten tragen sie an der Seite von Kollegen bei, die sich um Zeitpläne und Nachverfolgung kümmern.\nINTPs sind erfolgreich in Programmierung, Physik, Philosophie, Wirtschaftswissenschaften und Architektur, wo Logik und tiefes Denken gefragt sind.",
  "r12-5":
    "1. Hingabe: Den wenigen Menschen, die sie in ihren engsten Kreis lassen, sind sie zutiefst treu.\n2. Akzeptanz: Sie urteilen selten über andere und respektieren das Recht jedes Menschen, anders zu sein.\n3. Gespräche: Sie lieben lange Gespräche über Ideen und Partner, die ihre Neugier teilen.\n4. Unabhängigkeit: Sie brauchen Zeit allein zum Nachdenken und schätzen Partner, die das nicht stört.\n5. Geradlinigkeit: Sie sagen, was sie denken, und erwarten im Gegenzug die gleiche Offenheit.\n6. Verspieltheit: Den Menschen, denen sie vertrauen, zeigen sie einen sanften, schrulligen Humor.\n7. Emotionale Bedürfnisse: Sie müssen sich vielleicht bewusst bemühen, die Gefühle ihres Partners wahrzunehmen.\n8. Aufmerksamkeit: Sie können Fürsorge auch durch kleine alltägliche Gesten zeigen, nicht nur durch große Ideen.\nDer Erfolg von INTPs in Beziehungen hängt von geduldigen Partnern ab, die ihren Verstand schätzen, und von ihrer eigenen Bereitschaft, Gefühle zu teilen.",
  "r12-6": "Programmierer",
  "r12-7": "Philosoph",
  "r12-8": "Physiker",
  "r12-9": "Ökonom",
  "r12-10": "Architekt",
  r13: "Der Persönlichkeitstyp ENFJ (Leitfigur) ist einer der 16 Persönlichkeitstypen des Myers-Briggs-Typindikators (MBTI). Die Buchstaben stehen für Extraversion, Intuition, Fühlen und Urteilen. ENFJs sind herzliche, charismatische und überzeugende Menschen mit einem feinen Gespür für die Bedürfnisse der Menschen um sie herum.",
  "r13-1":
    "ENFJs sind Menschen, die sich auf die äußere Welt ausrichten und ihre Entscheidungen auf ihre Werte stützen und darauf, wie sich eine Wahl auf andere auswirkt. Sie schätzen Harmonie, Wachstum und echte Verbundenheit und haben eine Gabe dafür, Menschen zusammenzubringen. Nach Jungs Theorie der psychologischen Typen ist ihre dominante Funktion das extravertierte Fühlen (Fe) und ihre Hilfsfunktion die introvertierte Intuition (Ni). Diese Kombination macht sie zu einfühlsamen Organisatoren, die spüren, wohin sich eine Gruppe bewegt, und sie zu einer gemeinsamen Vision führen. Sie gelten als inspirierende Mentoren und geborene Wortführer. Andere erleben sie als großzügig und ermutigend, manchmal aber auch als zu sehr darauf bedacht, es allen recht zu machen.",
  "r13-2":
    "1. Natürliche Führungsstärke und Charisma\n2. Tiefes Einfühlungsvermögen\n3. Hervorragende Kommunikationsfähigkeiten\n4. Talent, Menschen zu motivieren\n5. Ausgeprägtes Organisationstalent\n6. Zuverlässigkeit und Engagement\n7. Geschick darin, einen Konsens herzustellen\n8. Echtes Interesse an persönlicher Entwicklung\nMit diesen Stärken sind ENFJs erfolgreich im Lehrberuf, in der Beratung, in der Teamleitung und überall dort, wo Menschen Orientierung und Ermutigung brauchen.",
  "r13-3":
    "1. Grenzen setzen: Wenn sie lernen, Nein zu sagen, laden sie sich nicht zu viel auf.\n2. Selbstfürsorge: Ihre eigenen Bedürfnisse verdienen dieselbe Aufmerksamkeit, die sie allen anderen schenken.\n3. Kritik annehmen: Feedback als Information statt als Ablehnung zu sehen, verringert Stress.\n4. Andere entscheiden lassen: Menschen ihren eigenen Weg finden zu lassen, schafft Vertrauen.\n5. Streben nach Anerkennung: Wenn sie weniger auf Lob angewiesen sind, gewinnen sie ein stabileres Selbstwertgefühl.\n6. Objektive Analyse: Fakten ebenso abzuwägen wie Gefühle, macht schwierige Entscheidungen tragfähiger.\n7. Idealismus gegenüber Menschen: Andere so zu sehen, wie sie sind, erspart ihnen Enttäuschungen.\n8. Umgang mit Konflikten: Meinungsverschiedenheiten direkt anzugehen, führt zu dauerhaften Lösungen.\nDie Entwicklung in diesen Bereichen hilft ENFJs, ihre großzügige Energie auf Dauer zu bewahren und mit Herz und Klarheit zugleich zu führen.",
  "r13-4":
    "1. Teambildner: Sie schaffen eine kooperative Atmosphäre, in der sich jeder im Team geschätzt fühlt.\n2. Motivatoren: Sie begeistern Kollegen mit einer klaren Vision und aufrichtiger Ermutigung.\n3. Mentoren: Sie unterstützen andere gern als Coach und freuen sich über deren Fortschritte.\n4. Kommunikatoren: Sie erklären Ideen klar und passen ihre Botschaft an jedes Publikum an.\n5. Organisatoren: Sie planen Veranstaltungen und Projekte sorgfältig und halten ihre Zusagen ein.\n6. Friedensstifter: Sie bemerken Spannungen früh und helfen Kollegen, Meinungsverschiedenheiten respektvoll zu lösen.\n7. Wertorientiert: Sie arbeiten am besten für Organisationen, an deren Mission sie glauben können.\n8. Offen für Feedback: Sie blühen dort auf, wo Wertschätzung und offener Dialog selbstverständlich sind.\nENFJs sind erfolgreich im Bildungswesen, in der Beratung, im Personalwesen, in der Politik, im Marketing und in anderen Bereichen, in denen der Mensch im Mittelpunkt steht.",
  "r13-5":
    "1. Hingebungsvolle Partner: Sie investieren viel Zeit und Energie in die Menschen, die sie lieben.\n2. Aufmerksame Zuhörer: Sie bemerken Stimmungen und unausgesprochene Bedürfnisse, bevor ihr Partner sie anspricht.\n3. Ermutigend: Sie spornen ihre Liebsten an, sich weiterzuentwickeln, und feiern jeden ihrer Fortschritte.\n4. Harmoniebedürftig: Sie setzen viel daran, Beziehungen friedlich zu halten, und meiden manchmal schwierige Themen.\n5. Ausdrucksstark: Sie zeigen ihre Zuneigung offen durch Worte, Gesten und liebevoll durchdachte Pläne.\n6. Treue Freunde: Sie halten Kontakt und sind verlässlich zur Stelle, wenn Freunde Hilfe brauchen.\n7. Wunsch nach Gegenseitigkeit: Sie hoffen, dieselbe Fürsorge und Wertschätzung zu bekommen, die sie geben.\n8. Zukunftsorientiert: Sie teilen gern Träume und entwickeln mit ihrem Partner eine gemeinsame Vision.\nDer Erfolg von ENFJs in Beziehungen hängt davon ab, die Fürsorge für andere mit ehrlicher Aufmerksamkeit für die eigenen Bedürfnisse in Einklang zu bringen.",
  "r13-6": "Lehrer",
  "r13-7": "Psychologischer Berater",
  "r13-8": "Personalleiter",
  "r13-9": "Politiker",
  "r13-10": "Marketingmanager",
  r14: "Der Persönlichkeitstyp INFJ (Fürsprecher) ist einer der 16 Persönlichkeitstypen des Myers-Briggs-Typindikators (MBTI). Die Buchstaben stehen für Introversion, Intuition, Fühlen und Urteilen. INFJs sind scharfsinnige, mitfühlende und prinzipientreue Menschen, die still und entschlossen etwas Sinnvolles bewirken wollen.",
  "r14-1":
    "INFJs sind Menschen, die sich auf ihre innere Welt ausrichten und ihre Entscheidungen auf tief verwurzelte Werte und ein weitblickendes Gespür dafür stützen, was richtig ist. Sie schätzen Authentizität und Sinn und haben ein seltenes Talent dafür, Muster unter der Oberfläche zu erkennen. Nach Jungs Theorie der psychologischen Typen ist ihre dominante Funktion die introvertierte Intuition (Ni) und ihre Hilfsfunktion das extravertierte Fühlen (Fe). Diese Kombination macht sie zu scharfsinnigen, einfühlsamen Visionären, die ihre Erkenntnisse in praktische Hilfe für andere verwandeln. Sie sind bekannt für ihren stillen Idealismus und ihre Hingabe an die Anliegen, für die sie sich einsetzen. Andere erleben sie als weise und sanft, aber auch als Menschen, die man nur schwer ganz ergründen kann.",
  "r14-2":
    "1. Tiefe Menschenkenntnis\n2. Klares Gespür für Sinn und Ziel\n3. Mitgefühl und Herzlichkeit\n4. Kreatives und originelles Denken\n5. Langfristige Vision\n6. Durchdachter schriftlicher Ausdruck\n7. Integrität und feste Prinzipien\n8. Hingabe, anderen zu helfen\nMit diesen Stärken sind INFJs erfolgreich in der Beratung, in der Psychologie, im Schreiben und in anderen Bereichen, in denen Verständnis und Sinn zählen.",
  "r14-3":
    "1. Perfektionismus: Zu akzeptieren, dass gut oft gut genug ist, verringert den Druck, den sie spüren.\n2. Burnout: Regelmäßige Zeit für sich hilft ihnen, Kraft zu tanken, bevor die Sorge um andere sie erschöpft.\n3. Offenheit: Ihre inneren Gedanken mitzuteilen, hilft anderen, sie zu verstehen und zu unterstützen.\n4. Empfindlichkeit gegenüber Kritik: Kritik als Chance zur Verbesserung zu sehen, baut Spannungen ab.\n5. Plötzlicher Rückzug: Verletzungen früh anzusprechen, statt den Kontakt abzubrechen, hält Beziehungen intakt.\n6. Praktische Details: Auf alltägliche Fakten zu achten, gibt ihren großen Visionen Bodenhaftung.\n7. Flexibilität: Pläne bei Bedarf zu ändern, verringert Frust.\n8. Um Hilfe bitten: Wenn sie sich ihre eigenen Bedürfnisse eingestehen, können andere sie im Gegenzug unterstützen.\nDie Entwicklung in diesen Bereichen hilft INFJs, ihre Energie zu schützen und ihre Einsichten leichter in die Welt zu tragen.",
  "r14-4":
    "1. Sinnorientiert: Sie geben ihr Bestes bei einer Arbeit, die mit ihren Werten übereinstimmt.\n2. Selbstständig: Sie brauchen ruhige Zeit, um gründlich nachzudenken und Ideen allein zu entwickeln.\n3. Kluge Ratgeber: Sie verstehen die Beweggründe anderer und geben weisen Rat.\n4. Vorausschauende Planer: Sie sehen voraus, wie sich ein Projekt entwickeln wird, und bereiten sich auf das Kommende vor.\n5. Sorgfältige Kommunikatoren: Sie drücken komplexe Ideen klar aus, besonders schriftlich.\n6. Hüter der Harmonie: Sie fördern ein respektvolles Klima und mögen keine Büropolitik.\n7. Gewissenhaft: Sie sind organisiert, zuverlässig und entschlossen, zu Ende zu bringen, was sie beginnen.\n8. Kreative Problemlöser: Sie finden originelle Lösungen, indem sie weit auseinanderliegende Ideen verknüpfen.\nINFJs sind erfolgreich in der Psychologie, in der Beratung, im Schreiben, in der Psychotherapie, im Personalwesen und in anderen Bereichen, die dem menschlichen Wachstum dienen.",
  "r14-5":
    "1. Wählerisch: Sie ziehen wenige tiefe Bindungen einem großen Bekanntenkreis vor.\n2. Verbindlich: Haben sie sich für einen Partner entschieden, sind sie treu, fürsorglich und auf Dauer dabei.\n3. Intuitiv: Sie spüren oft, was ihr Partner fühlt, bevor ein Wort gefallen ist.\n4. Auf der Suche nach Tiefe: Sie sehnen sich nach bedeutungsvollen Gesprächen über Ideen, Werte und Träume.\n5. Zurückhaltend: Sie brauchen Zeit, um sich zu öffnen, und zeigen ihre innere Welt nur Menschen, denen sie vertrauen.\n6. Fördernd: Sie helfen ihren Liebsten, zur besten Version ihrer selbst zu werden.\n7. Idealistisch: Sie haben hohe Erwartungen an ihre Beziehungen und werden von der Realität manchmal enttäuscht.\n8. Friedliebend: Sie mögen keinen Streit und stellen ihre eigenen Bedürfnisse manchmal zurück, um den Frieden zu wahren.\nDer Erfolg von INFJs in Beziehungen hängt von ehrlicher Kommunikation ab und davon, Partner zu finden, die Tiefe und Aufrichtigkeit schätzen.",
  "r14-6": "Psychologe",
  "r14-7": "Autor",
  "r14-8": "Psychologischer Berater",
  "r14-9": "Psychotherapeut",
  "r14-10": "Personalreferent",
  r15: "Der Persönlichkeitstyp ENFP (Aktivist) ist einer der 16 Persönlichkeitstypen des Myers-Briggs-Typindikators (MBTI). Die Buchstaben stehen für Extraversion, Intuition, Fühlen und Wahrnehmen. ENFPs sind begeisterungsfähige, fantasievolle, neugierige und herzliche Menschen mit einer ansteckenden Liebe zu neuen Ideen.",
  "r15-1":
    "ENFPs sind Menschen, die sich auf die äußere Welt ausrichten und ihre Entscheidungen auf persönliche Werte und die Möglichkeiten stützen, die sie sehen. Sie schätzen Freiheit, Authentizität und Kreativität und haben eine Gabe dafür, Ideen zu entwickeln und mit jedem in Kontakt zu kommen. Nach Jungs Theorie der psychologischen Typen ist ihre dominante Funktion die extravertierte Intuition (Ne) und ihre Hilfsfunktion das introvertierte Fühlen (Fi). Diese Kombination macht sie zu erfinderischen Idealisten, die unzählige Möglichkeiten erkunden und dabei dem treu bleiben, was ihnen wichtig ist. Sie sind bekannt für ihre Energie und Spontaneität. Andere erleben sie als lebhaft und inspirierend, wenn auch als schwer zu fassen.",
  "r15-2":
    "1. Grenzenlose Begeisterung\n2. Kreativität und Fantasie\n3. Hervorragender Umgang mit Menschen\n4. Neugier und Offenheit\n5. Fähigkeit, andere zu inspirieren\n6. Anpassungsfähigkeit und Spontaneität\n7. Herzlichkeit und Einfühlungsvermögen\n8. Talent, Möglichkeiten zu erkennen\nMit diesen Stärken sind ENFPs erfolgreich in kreativen, kommunikativen und menschenorientierten Bereichen wie Werbung, Journalismus, Schauspiel und Schreiben.",
  "r15-3":
    "1. Durchhaltevermögen: Projekte abzuschließen, bevor sie neue beginnen, verwandelt mehr Ideen in Ergebnisse.\n2. Fokus: Ablenkungen zu begrenzen, hilft ihnen, einem einzigen Ziel dauerhaft Aufmerksamkeit zu schenken.\n3. Praktische Angelegenheiten: Auf Fristen, Budgets und Routineaufgaben zu achten, hält Pläne auf Kurs.\n4. Zu viele Zusagen: Seltener Ja zu sagen, würde ihre Zeit und Energie schützen.\n5. Stimmungsschwankungen: Zu lernen, ihre Stimmungen auszugleichen, hilft ihnen, mit Rückschlägen und Stress umzugehen.\n6. Grübeln: Ihre Sorgen an den Fakten zu messen, hält sie davon ab, sich Probleme auszumalen.\n7. Struktur: Einfache Routinen geben ihrer Kreativität einen verlässlichen Rahmen, in dem sie wachsen kann.\n8. Kritik: Feedback zu ihrer Arbeit von einem Urteil über ihre Person zu trennen, lindert Kränkungen.\nDie Entwicklung in diesen Bereichen hilft ENFPs, ihre Energie in dauerhafte Erfolge zu lenken.",
  "r15-4":
    "1. Ideengeber: Sie bringen frische Konzepte und unerwartete Blickwinkel in jedes Brainstorming ein.\n2. Energiebündel: Ihre Begeisterung hebt die Stimmung im Team und bringt Projekte in Gang.\n3. Netzwerker: Sie knüpfen leicht Kontakte zu Kollegen, Kunden und Partnern.\n4. Freiheitsliebend: Sie arbeiten am besten, wenn sie Flexibilität und Raum zum Experimentieren haben.\n5. Auf der Suche nach Abwechslung: Neue Herausforderungen beflügeln sie, bei eintönigen Aufgaben werden sie schnell unruhig.\n6. Überzeugend: Sie kommunizieren mit Wärme und Leidenschaft und gewinnen andere für ihre Ideen.\n7. Wertorientiert: Sie müssen an den Sinn ihrer Arbeit glauben, um motiviert zu bleiben.\n8. Teamorientiert: Sie bevorzugen kooperative Teams gegenüber starren Hierarchien und strengen Regeln.\nENFPs sind erfolgreich in der Werbung, im Journalismus, in der Schauspielerei, im Marketing, im kreativen Schreiben und in anderen Bereichen, in denen Originalität belohnt wird.",
  "r15-5":
    "1. Liebevoll: Sie zeigen ihre Gefühle offen und geben ihren Liebsten das Gefühl, etwas Besonderes zu sein.\n2. Verspielt: Sie bringen Spaß, Humor und spontane Abenteuer in ihre Beziehungen.\n3. Glaube an andere: Sie vertrauen auf das Potenzial ihres Partners und ihrer Freunde und sagen das auch oft.\n4. Suche nach Echtheit: Sie sehnen sich nach ehrlichen, tiefen Verbindungen statt nach oberflächlichen Kontakten.\n5. Aufgeschlossen: Sie akzeptieren andere, wie sie sind, und sind neugierig auf andere Sichtweisen.\n6. Bedürfnis nach Freiheit: Sie schätzen einen Partner, der ihnen Raum für ihre Interessen lässt.\n7. Leicht verletzlich: Konflikte oder Kritik nehmen sie oft sehr persönlich.\n8. Großer Freundeskreis: Sie finden leicht Freunde und halten Kontakt zu vielen Menschen.\nDer Erfolg von ENFPs in Beziehungen hängt davon ab, ihre Begeisterung mit beständiger Verbindlichkeit und offener Kommunikation zu verbinden.",
  "r15-6": "Kreativer in der Werbung",
  "r15-7": "Journalist",
  "r15-8": "Schauspieler",
  "r15-9": "Marketingspezialist",
  "r15-10": "Schriftsteller",
  r16: "Der Persönlichkeitstyp INFP (Vermittler) ist einer der 16 Persönlichkeitstypen des Myers-Briggs-Typindikators (MBTI). Die Buchstaben stehen für Introversion, Intuition, Fühlen und Wahrnehmen. INFPs sind idealistische, sanfte und kreative Menschen, die ihren Werten treu bleiben und die Welt ein Stück freundlicher machen möchten.",
  "r16-1":
    "INFPs sind Menschen, die sich auf ihre innere Welt ausrichten und ihre Entscheidungen auf persönliche Werte und ein starkes Gespür dafür stützen, was sich richtig anfühlt. Sie schätzen Freundlichkeit und Selbstausdruck und haben ein natürliches Talent für Einfühlung und Fantasie. Nach Jungs Theorie der psychologischen Typen ist ihre dominante Funktion das introvertierte Fühlen (Fi) und ihre Hilfsfunktion die extravertierte Intuition (Ne). Diese Kombination macht sie zu nachdenklichen Idealisten, die auf der Suche nach dem Guten und Wahren viele Möglichkeiten erkunden. Sie sind bekannt für ihre Kreativität und ihre stille Hingabe an Anliegen, die ihnen am Herzen liegen. Andere erleben sie als sanft und verständnisvoll, wenn auch zurückhaltend.",
  "r16-2":
    "1. Tiefes Einfühlungsvermögen\n2. Starke persönliche Werte\n3. Reiche Fantasie\n4. Aufgeschlossenheit\n5. Begabung für den schriftlichen Ausdruck\n6. Loyalität und Hingabe\n7. Neugier auf Menschen und Ideen\n8. Streben nach Authentizität\nMit diesen Stärken sind INFPs erfolgreich im Schreiben, in der Psychologie, in der Sozialarbeit, im Lehrberuf und in anderen Bereichen, in denen Mitgefühl und Kreativität zählen.",
  "r16-3":
    "1. Bodenhaftung: Ideale in konkrete Schritte zu übersetzen, lässt Träume wahr werden.\n2. Selbstkritik: Sich selbst mit der Freundlichkeit zu behandeln, die sie anderen entgegenbringen, verringert den inneren Druck.\n3. Durchsetzungsvermögen: Für die eigenen Bedürfnisse einzutreten, bewahrt sie davor, übersehen zu werden.\n4. Dinge persönlich nehmen: Es hilft ihnen, Kritik als Rückmeldung zu einer Aufgabe zu sehen und nicht zu ihrem Wert.\n5. Aufschieben: Große Aufgaben in kleine Schritte zu zerlegen, erleichtert den Einstieg.\n6. Idealismus: Unvollkommenheit bei Menschen und Situationen zu akzeptieren, erspart ihnen wiederholte Enttäuschungen.\n7. Rückzug: Auf andere zuzugehen, wenn es ihnen schlecht geht, bringt ihnen die nötige Unterstützung.\n8. Organisation: Einfache Systeme für Zeit und Aufgaben helfen ihnen, Fristen einzuhalten.\nDie Entwicklung in diesen Bereichen hilft INFPs, ihre Werte mit mehr Selbstvertrauen und Ausgeglichenheit zu leben.",
  "r16-4":
    "1. Sinnvolle Arbeit: Am motiviertesten sind sie, wenn ihre Arbeit ihre persönlichen Werte widerspiegelt.\n2. Kreative Impulsgeber: Sie bringen originelle Ideen ein und mögen Arbeit, die Raum für Selbstausdruck lässt.\n3. Unabhängig: Sie arbeiten lieber in ihrem eigenen Tempo und ohne enge Aufsicht.\n4. Einfühlsame Kollegen: Sie hören gut zu und merken, wenn es jemandem im Team schlecht geht.\n5. Begabte Schreiber: Sie fassen komplexe Gefühle und Ideen in klare und bewegende Worte.\n6. Flexibel: Sie passen sich Veränderungen an und mögen keine starren Regeln und Routinen.\n7. Stiller Einfluss: Sie führen durch ihr Vorbild und sanfte Ermutigung statt durch Befehle.\n8. Harmonieliebend: Am besten entfalten sie sich in unterstützenden Teams ohne harten Konkurrenzkampf.\nINFPs sind erfolgreich im Schreiben, in der Psychologie, in der Sozialarbeit, im Journalismus, im Lehrberuf und in anderen Bereichen, die ihrer Arbeit einen menschlichen Sinn geben.",
  "r16-5":
    "1. Hingebungsvoll: Sie lieben tief und bleiben den Menschen treu, die ihnen wichtig sind.\n2. Annehmend: Bei ihnen fühlen sich andere verstanden und frei, sie selbst zu sein.\n3. Romantisch: Sie haben eine idealisierte Vorstellung von Liebe und schätzen bedeutungsvolle Gesten.\n4. Zurückhaltend: Sie öffnen sich langsam und teilen ihre innere Welt nur mit Menschen, denen sie vertrauen.\n5. Aufmerksam: Sie merken sich kleine Details über ihre Liebsten und gehen liebevoll darauf ein.\n6. Konfliktscheu: Bei Streit ziehen sie sich manchmal zurück, statt ihre Gefühle auszusprechen.\n7. Bedürfnis nach Tiefe: Sie ziehen aufrichtige Gespräche dem Small Talk vor.\n8. Unterstützend: Sie ermutigen Partner und Freunde, ihren eigenen Träumen zu folgen.\nDer Erfolg von INFPs in Beziehungen hängt davon ab, dass sie ihre Gefühle ehrlich ausdrücken und Partner finden, die ihre Empfindsamkeit und ihr Bedürfnis nach Freiraum respektieren.",
  "r16-6": "Autor",
  "r16-7": "Psychologe",
  "r16-8": "Sozialarbeiter",
  "r16-9": "Journalist",
  "r16-10": "Lehrer",
};

export default de;
