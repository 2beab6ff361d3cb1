import type { LanguageTable } from "../language_table";

// Polish
const pl: LanguageTable = {
  hp1: "Zadaniowiec",
  hp2: "Obrońca",
  hp3: "Orędownik",
  hp4: "Architekt",
  hp5: "Wirtuoz",
  hp6: "Poszukiwacz przygód",
  hp7: "Mediator",
  hp8: "Logik",
  hp9: "Przedsiębiorca",
  hp10: "Animator",
  hp11: "Działacz",
  hp12: "Polemista",
  hp13: "Kierownik",
  hp14: "Opiekun",
  hp15: "Bohater",
  hp16: "Dowódca",
  hp17: "Vesmira",
  hp18: "Rozpocznij test",
  hp19: "16 typów osobowości",
  hp20: "Ile trwa test?",
  hp21: "Test trwa zwykle 10–15 minut, ale czas może się różnić w zależności od tego, jak długo zastanawiasz się nad odpowiedziami.",
  hp22: "Na ile wiarygodne są wyniki?",
  hp23: "Nasz test opiera się na badaniach naukowych i cechuje się wysoką rzetelnością.",
  hp24: "Czy mogę udostępnić swoje wyniki innym?",
  hp25: "Tak, możesz udostępnić wyniki testu każdemu, komu zechcesz.",
  hp26: "Czy mogę wykonać test ponownie?",
  hp27: "Oczywiście! Możesz powtarzać test tyle razy, ile chcesz.",
  hp28: "Czy mogę uzyskać więcej informacji o wynikach?",
  hp29: "Razem z wynikami testu otrzymujesz szczegółowe wyjaśnienie. W razie dodatkowych pytań możesz się z nami skontaktować.",
  hp30: "Najczęściej zadawane pytania",
  h1: "Podstawy naukowe",
  h2: "Rzetelny test oparty na zasadach współczesnej psychologii.",
  h3: "Szczegółowa analiza",
  h4: "Dogłębna analiza i wyjaśnienie cech osobowości.",
  h5: "Rozwój osobisty",
  h6: "Spersonalizowane wskazówki dotyczące rozwoju osobistego na podstawie wyników testu.",
  s1: "Co zwykle robisz na imprezach?",
  "c1-1": "Zagaduję wszystkich, nawet nieznajomych.",
  "c1-2": "Trzymam się swoich znajomych i się nie wychylam.",
  s2: "Jak ładujesz baterie po szalonym tygodniu?",
  "c2-1": "Wychodzę na miasto ze znajomymi.",
  "c2-2": "Odpoczywam w domu, mam czas tylko dla siebie.",
  s3: "Jaki masz styl w rozmowach w grupie?",
  "c3-1": "Od razu się włączam i mówię, co myślę.",
  "c3-2": "Głównie słucham, odzywam się, kiedy trzeba.",
  s4: "Zaczynasz nowy projekt – co robisz najpierw?",
  "c4-1": "Burza mózgów z ekipą.",
  "c4-2": "Rozważam wszystko w pojedynkę.",
  s5: "Jak wygląda twój typowy weekend?",
  "c5-1": "Jestem na mieście, spotykam się z ludźmi.",
  "c5-2": "Siedzę w domu i robię swoje.",
  s6: "Co zwykle robisz w nowym towarzystwie?",
  "c6-1": "Zagaduję ludzi, poznaję nowych znajomych.",
  "c6-2": "Najpierw się rozglądam i powoli oswajam.",
  s7: "Masz problem – jaki jest twój pierwszy odruch?",
  "c7-1": "Pogadać o tym z kimś.",
  "c7-2": "Ogarnąć to w pojedynkę i wszystko przemyśleć.",
  s8: "Jakie książki lubisz?",
  "c8-1": "Historie z życia wzięte, historię i tym podobne.",
  "c8-2": "Sci-fi, fantasy – wszystko, co rozpala wyobraźnię.",
  s9: "Czemu bardziej ufasz, kiedy podejmujesz decyzje?",
  "c9-1": "Twardym faktom i sprawdzonym informacjom.",
  "c9-2": "Przeczuciu i temu, jak sprawy mogą się potoczyć.",
  s10: "Dokąd zwykle biegną twoje myśli podczas rozmowy?",
  "c10-1": "Do tu i teraz, do tego, co faktycznie się dzieje.",
  "c10-2": "Do przyszłych możliwości, do tego, co mogłoby być.",
  s11: "Jak najbardziej lubisz uczyć się czegoś nowego?",
  "c11-1": "Poproszę instrukcję krok po kroku.",
  "c11-2": "Najpierw ogólny obraz, potem szczegóły.",
  s12: "Jakie tematy naprawdę cię wciągają?",
  "c12-1": "Praktyczne rzeczy, które przydają się na co dzień.",
  "c12-2": "Abstrakcyjne idee, koncepcje teoretyczne.",
  s13: "Na czym się skupiasz, kiedy coś opowiadasz?",
  "c13-1": "Na wszystkich szczegółach tego, co się wydarzyło.",
  "c13-2": "Na ogólnym klimacie i na tym, co to dla mnie znaczyło.",
  s14: "Jakie zadania wolisz w pracy?",
  "c14-1": "Jasno określone, z wyraźnymi granicami.",
  "c14-2": "Otwarte, które wymagają kreatywnego myślenia.",
  s15: "Co bierzesz pod uwagę przede wszystkim, kiedy podejmujesz decyzję?",
  "c15-1": "Logiczny wynik i suche, twarde fakty.",
  "c15-2": "To, jak ludzie się poczują i zareagują.",
  s16: "Co jest dla ciebie ważniejsze, kiedy dochodzi do sporu?",
  "c16-1": "Znalezienie najbardziej logicznego rozwiązania.",
  "c16-2": "To, żeby wszyscy byli zadowoleni i w dobrych stosunkach.",
  s17: "Co cenisz bardziej?",
  "c17-1": "Sprawiedliwość i grę według zasad.",
  "c17-2": "Wyrozumiałość i przebaczanie.",
  s18: "Jak zwykle przekazujesz komuś swoje uwagi?",
  "c18-1": "Prosto z mostu, bez owijania w bawełnę.",
  "c18-2": "Delikatnie, żeby nikogo nie urazić.",
  s19: "Na czym najbardziej się skupiasz w projektach grupowych?",
  "c19-1": "Żeby zrobić wszystko porządnie i na czas.",
  "c19-2": "Żeby każdy mógł zabrać głos i był zadowolony.",
  s20: "Ktoś z przyjaciół zrzuca na ciebie swoje problemy – co robisz najpierw?",
  "c20-1": "Od razu zaczynam szukać rozwiązań.",
  "c20-2": "Najpierw słucham i daję wsparcie emocjonalne.",
  s21: "Jak zwykle bronisz swojego zdania w dyskusji?",
  "c21-1": "Logiką i faktami, które mnie popierają.",
  "c21-2": "Odwołuję się do wartości i tego, jak sprawa wpływa na ludzi.",
  s22: "Jak podchodzisz do terminów?",
  "c22-1": "Uwielbiam je, zawsze kończę przed czasem.",
  "c22-2": "Nie znoszę ich, ale presja mnie nakręca.",
  s23: "Jak wygląda twój idealny plan dnia?",
  "c23-1": "Uporządkowany, wszystko zaplanowane.",
  "c23-2": "Elastyczny, na luzie, jak leci.",
  s24: "Jak podchodzisz do nowego projektu?",
  "c24-1": "Najpierw rozpisuję szczegółowy plan.",
  "c24-2": "Wskakuję na głęboką wodę i ogarniam wszystko na bieżąco.",
  s25: "Jak reagujesz na niespodziewane zmiany planów?",
  "c25-1": "Stresują mnie, nie znoszę, kiedy ktoś rozwala mi grafik.",
  "c25-2": "Nakręcają mnie, to może być fajna nowa okazja.",
  s26: "Jak wygląda twoje biurko?",
  "c26-1": "Wszystko na swoim miejscu, czysto i porządnie.",
  "c26-2": "Trochę bałaganu, ale wiem, gdzie co leży.",
  s27: "Jeśli chodzi o podejmowanie decyzji, to raczej:",
  "c27-1": "Decyduję szybko i mam spokój.",
  "c27-2": "Zostawiam sobie otwarte opcje do ostatniej chwili.",
  s28: "Jak przygotowujesz się do wakacji?",
  "c28-1": "Planuję wszystko i rezerwuję z wyprzedzeniem.",
  "c28-2": "Pakuję się na ostatnią chwilę, a resztę ogarniam na miejscu.",
  qp1: "KRÓTKI TEST",
  qp2: "Pytanie",
  qp3: "Przesuń, aby wybrać odpowiedź",
  qp4: "Przesuń kartę w lewo, aby wybrać opcję A, lub w prawo, aby wybrać opcję B.",
  qp5: "Dodatkowe informacje",
  qp6: "To pokaz tego, jak działa przesuwanie w naszej aplikacji. Tym gestem możesz szybko przechodzić między opcjami lub podejmować decyzje. Poćwicz przesuwanie w lewo i w prawo, aby oswoić się z tym ruchem.",
  qp7: "Wskazówki:",
  qp8: "Przesuwaj płynnie, aby mieć lepszą kontrolę",
  qp9: "Zwracaj uwagę na kierunek",
  qp10: "Praktyka czyni mistrza!",
  qp11: "Rozumiem",
  qp12: "Świetna robota!",
  qp13: "Gratulacje! Udało ci się odpowiedzieć na wszystkie pytania.",
  qp14: "Chcesz już zobaczyć swój ekscytujący wynik?",
  qp15: "Pokaż mój wynik!",
  rp1: "Podsumowanie twojej osobowości",
  rp2: "Cechy osobowości",
  rp3: "Ekstrawersja",
  rp4: "Poznanie zmysłowe",
  rp5: "Odczuwanie",
  rp6: "Osądzanie",
  rp7: "Szczegółowa analiza",
  rp8: "Ogólny opis",
  rp9: "Mocne strony",
  rp10: "Obszary do rozwoju",
  rp11: "W pracy",
  rp12: "W związkach",
  rp13: "Relacje i dopasowanie",
  rp14: "Propozycje zawodów",
  rp15: "Zobacz zawody",
  rp16: "Reklama z nagrodą",
  rp17: "Aby zobaczyć propozycje zawodów, musisz obejrzeć reklamę. Czy chcesz kontynuować?",
  rp18: "Anuluj",
  rp19: "Obejrzyj reklamę",
  rp20: "Ładowanie reklamy...",
  r1: "Typ osobowości ESTJ (Kierownik) to jeden z 16 typów osobowości we wskaźniku typów Myers-Briggs (MBTI). Cztery litery oznaczają ekstrawersję, poznanie zmysłowe, myślenie i osądzanie. Osoby ESTJ są zorganizowane, zdecydowane, niezawodne i praktyczne, a w każdej grupie wprowadzają jasny porządek.",
  "r1-1":
    "Osoby ESTJ koncentrują się na świecie zewnętrznym, a decyzje opierają na faktach, logice i sprawdzonych metodach. Cenią uczciwość, ciężką pracę i jasne zasady oraz uważają, że każde zadanie zasługuje na to, by wykonać je porządnie i na czas. Mają wrodzony talent organizacyjny i potrafią zamienić mglisty plan w harmonogram z podziałem ról, terminami i punktami kontrolnymi. W sytuacji kryzysowej zachowują spokój, szybko podejmują decyzje i dotrzymują obietnic, dlatego inni tak często na nich polegają. Według teorii typów psychologicznych Junga osoby ESTJ kierują się przede wszystkim ekstrawertycznym myśleniem (Te), wspieranym przez introwertyczne poznanie zmysłowe (Si).",
  "r1-2":
    "1. Silne zdolności organizacyjne\n2. Zdecydowane przywództwo\n3. Niezawodność i silne poczucie obowiązku\n4. Jasna i bezpośrednia komunikacja\n5. Praktyczne rozwiązywanie problemów\n6. Szacunek dla zasad i uczciwych procedur\n7. Wytrwałość w dotrzymywaniu terminów\n8. Umiejętność zarządzania ludźmi i zasobami\nDzięki tym mocnym stronom osoby ESTJ odnoszą sukcesy w zarządzaniu, administracji publicznej, wojsku, policji i wszędzie tam, gdzie potrzebne są struktura i odpowiedzialność.",
  "r1-3":
    "1. Elastyczność: osoby ESTJ mogą się rozwijać, traktując nowe metody jak eksperymenty warte wypróbowania, a nie jak zagrożenie.\n2. Cierpliwość: gdy zwalniają i wyjaśniają swój tok rozumowania, innym łatwiej nadążyć za ich szybkim tempem.\n3. Świadomość emocjonalna: zwracanie uwagi na to, co ludzie czują, a nie tylko na to, co wypracowują, sprawia, że ich przywództwo staje się cieplejsze.\n4. Otwartość na informację zwrotną: wysłuchanie krytyki bez natychmiastowej obrony odsłania słabe punkty ich planów.\n5. Delegowanie: pozwalanie innym wykonywać zadania po swojemu buduje zaufanie i oszczędza ich własną energię.\n6. Odpoczynek i równowaga: znajdowanie czasu na odpoczynek i zabawę chroni ich zdrowie i relacje.\nPraca nad tymi obszarami pomaga osobom ESTJ stać się zrównoważonymi liderami, szanowanymi zarówno za sprawiedliwość, jak i za wyniki.",
  "r1-4":
    "1. Jasna struktura: osoby ESTJ najlepiej pracują tam, gdzie role, cele i zależności służbowe są jasno określone.\n2. Naturalny autorytet: chętnie obejmują prowadzenie i pilnują, by spotkania kończyły się decyzjami.\n3. Sprawne planowanie: dzielą projekty na etapy, wyznaczają osoby odpowiedzialne i śledzą postępy.\n4. Wysokie wymagania: oczekują dokładności i punktualności od siebie i od innych.\n5. Nastawienie na wyniki: mierzą sukces ukończoną pracą i szybko usuwają przeszkody.\n6. Lojalność: bronią zasad i dobrego imienia swojej organizacji.\n7. Bezpośrednia informacja zwrotna: mówią współpracownikom wprost, co działa, a co trzeba zmienić.\n8. Zarządzanie kryzysowe: pod presją zachowują spokój, ustalają priorytety i wydają jasne polecenia.\nOsoby ESTJ odnoszą sukcesy w zarządzaniu, finansach, policji, siłach zbrojnych i administracji publicznej.",
  "r1-5":
    "1. Zaangażowanie: osoby ESTJ traktują związki poważnie i dotrzymują obietnic.\n2. Stabilność: tworzą bezpieczny dom z jasnym rytmem dnia i niezawodnym wsparciem.\n3. Szczerość: mówią, co myślą, i oczekują w zamian takiej samej otwartości.\n4. Praktyczna troska: okazują miłość, rozwiązując problemy, zajmując się obowiązkami domowymi i pilnując finansów.\n5. Tradycja: rodzinne zwyczaje, rocznice i święta są dla nich ważne i starannie je planują.\n6. Wyrażanie uczuć: ubieranie emocji w słowa bywa dla nich trudne, dlatego cierpliwy partner pomaga im się otworzyć.\n7. Potrzeba kontroli: gdy uczą się nie organizować życia bliskich, dają innym przestrzeń do własnych wyborów.\n8. Życie towarzyskie: lubią organizować spotkania i gromadzić wokół siebie przyjaciół i rodzinę.\nSukces osób ESTJ w związkach zależy od pogodzenia potrzeby porządku z prawdziwym słuchaniem i szacunkiem.",
  "r1-6": "Dyrektor",
  "r1-7": "Komendant policji",
  "r1-8": "Analityk finansowy",
  "r1-9": "Kierownik projektu",
  "r1-10": "Oficer wojska",
  r2: "Typ osobowości ISTJ (Inspektor) to jeden z 16 typów osobowości we wskaźniku typów Myers-Briggs (MBTI). Litery oznaczają introwersję, poznanie zmysłowe, myślenie i osądzanie. Osoby ISTJ są spokojne, sumienne, odpowiedzialne i logiczne; można liczyć na to, że dokończą to, co zaczną.",
  "r2-1":
    "Osoby ISTJ koncentrują się na swoim świecie wewnętrznym, a decyzje opierają na faktach, wcześniejszych doświadczeniach i starannej logice. Cenią lojalność, prawość i porządek oraz dotrzymują zobowiązań. Ich talent polega na dostrzeganiu szczegółów, które umykają innym, i na dbaniu o to, by dokumentacja, systemy i procedury przez długi czas pozostawały dokładne. Według teorii typów psychologicznych Junga ich funkcją dominującą jest introwertyczne poznanie zmysłowe (Si), a funkcją pomocniczą ekstrawertyczne myślenie (Te). To połączenie sprawia, że są opanowane i metodyczne: czerpią z bogatej pamięci o tym, co sprawdziło się wcześniej, i stosują tę wiedzę z pomocą jasnego, bezstronnego rozumowania.",
  "r2-2":
    "1. Dbałość o szczegóły\n2. Niezawodność\n3. Silne poczucie odpowiedzialności\n4. Logiczne i metodyczne myślenie\n5. Cierpliwość przy długich i wymagających zadaniach\n6. Uczciwość i prawość\n7. Doskonała pamięć do faktów\n8. Spokój pod presją\nDzięki tym mocnym stronom osoby ISTJ odnoszą sukcesy w księgowości, audycie, prawie, logistyce, wojsku i innych dziedzinach, w których dokładność i niezawodność są niezbędne.",
  "r2-3":
    "1. Przystosowanie do zmian: osoby ISTJ łatwiej oswajają się ze zmianami, gdy szukają praktycznych korzyści, jakie mogą one przynieść.\n2. Dzielenie się uczuciami: mówienie zaufanym osobom o tym, co czują, pomaga innym ich zrozumieć i wspierać.\n3. Dostrzeganie szerszej perspektywy: odejście od czasu do czasu od szczegółów pozwala zobaczyć długofalowe trendy i możliwości.\n4. Tolerancja dla innych metod: akceptacja tego, że współpracownicy mogą dochodzić do dobrych wyników innymi drogami, ułatwia pracę zespołową.\n5. Samokrytyka: docenianie własnych osiągnięć sprawia, że wysokie wymagania nie podkopują ich pewności siebie.\n6. Proszenie o pomoc: wczesne dzielenie się dużym obciążeniem, zamiast dźwigać je w pojedynkę, zapobiega stresowi i wypaleniu.\nRozwój w tych obszarach pomaga osobom ISTJ zachować niezawodność i zyskać elastyczność w zmieniającym się świecie.",
  "r2-4":
    "1. Samodzielna praca: osoby ISTJ są najbardziej produktywne, gdy mogą się skupić bez przerywania.\n2. Precyzja: starannie sprawdzają liczby i dokumenty i rzadko przeoczają błąd.\n3. Jasne oczekiwania: cenią pisemne instrukcje, stałe terminy i stabilny zakres obowiązków.\n4. Równe tempo: pracują systematycznie od początku do końca, a nie zrywami w ostatniej chwili.\n5. Szacunek dla zasad: ściśle przestrzegają przepisów i oczekują tego samego od zespołu.\n6. Doprowadzanie spraw do końca: gdy przyjmą zadanie, współpracownicy mogą liczyć, że zostanie wykonane zgodnie z obietnicą.\n7. Ciche przywództwo: przewodzą własnym przykładem i zdobywają szacunek swoimi kompetencjami.\n8. Sprawdzone metody: zanim wprowadzą nowe narzędzie lub procedurę, chcą mieć solidne dowody.\nOsoby ISTJ odnoszą sukcesy w księgowości, audycie, logistyce, sądownictwie, siłach zbrojnych i inżynierii.",
  "r2-5":
    "1. Lojalność: osoby ISTJ są wiernymi partnerami i przyjaciółmi, którzy nie zawodzą w trudnych chwilach.\n2. Czyny zamiast słów: okazują uczucia, dotrzymując słowa i dbając o praktyczne potrzeby.\n3. Powściągliwość: potrzebują czasu, by się otworzyć, i cenią ludzi, którzy ich nie poganiają.\n4. Rutyna: wspólne nawyki i przewidywalne plany dają im poczucie bezpieczeństwa.\n5. Prywatność: strzegą swojej przestrzeni osobistej i szanują granice innych.\n6. Mówienie wprost: wolą fakty od aluzji i oczekują, że partner powie, o co mu chodzi.\n7. Rozmowy o emocjach: takie rozmowy bywają dla nich niewygodne, dlatego pomaga spokojny i cierpliwy partner.\n8. Perspektywa długoterminowa: traktują związki jako trwałe zobowiązanie i planują wspólną przyszłość.\nSukces osób ISTJ w związkach zależy od połączenia niezachwianej lojalności z otwartością na potrzeby emocjonalne.",
  "r2-6": "Księgowy",
  "r2-7": "Audytor",
  "r2-8": "Kierownik ds. logistyki",
  "r2-9": "Oficer wojska",
  "r2-10": "Sędzia",
  r3: "Typ osobowości ESFJ (Opiekun) to jeden z 16 typów osobowości we wskaźniku typów Myers-Briggs (MBTI). Jego cztery cechy to ekstrawersja, poznanie zmysłowe, odczuwanie i osądzanie. Osoby ESFJ są ciepłe, towarzyskie, sumienne i pomocne, a dobro innych leży im głęboko na sercu.",
  "r3-1":
    "Osoby ESFJ koncentrują się na świecie zewnętrznym, a decyzje opierają na osobistych wartościach i potrzebach ludzi wokół siebie. Cenią harmonię, współpracę i lojalność oraz mają wrodzony dar sprawiania, że inni czują się mile widziani i częścią grupy. Według teorii typów psychologicznych Junga osoby ESFJ kierują się przede wszystkim ekstrawertycznym odczuwaniem (Fe), a w drugiej kolejności introwertycznym poznaniem zmysłowym (Si). To połączenie czyni z nich uważnych gospodarzy i troskliwych pomocników, którzy wyczuwają nastrój grupy i pamiętają praktyczne szczegóły z życia każdej osoby. Powszechnie uważa się je za niezawodne serce swoich rodzin, miejsc pracy i społeczności.",
  "r3-2":
    "1. Ciepło i życzliwość\n2. Silne umiejętności społeczne\n3. Lojalność wobec rodziny i przyjaciół\n4. Praktyczna pomocność\n5. Poczucie obowiązku\n6. Talent do organizowania wydarzeń\n7. Wrażliwość na potrzeby innych\n8. Umiejętność budowania ducha zespołu\nDzięki tym mocnym stronom osoby ESFJ odnoszą sukcesy w nauczaniu, pielęgniarstwie, hotelarstwie, sprzedaży, obsłudze klienta i wszędzie tam, gdzie podstawą jest troska o ludzi.",
  "r3-3":
    "1. Potrzeba aprobaty: osoby ESFJ mogą nauczyć się ufać własnemu osądowi, zamiast polegać na pochwałach innych.\n2. Radzenie sobie z krytyką: oddzielanie uwag o swojej pracy od własnej wartości pomaga im się rozwijać.\n3. Wyznaczanie granic: odmawianie, gdy pojawiają się dodatkowe prośby, chroni ich energię i sprawia, że ich pomoc pozostaje szczera.\n4. Otwartość na to, co niekonwencjonalne: uczciwe wysłuchanie nieznanych pomysłów i stylów życia poszerza ich horyzonty.\n5. Unikanie konfliktów: wczesne poruszanie nieporozumień, zamiast ich ukrywania, prowadzi do zdrowszych więzi.\n6. Dbanie o siebie: ponieważ tak wiele dają innym, znalezienie miejsca na własne potrzeby chroni je przed wyczerpaniem.\nPostępy w tych obszarach pomagają osobom ESFJ troszczyć się o siebie równie hojnie, jak troszczą się o innych.",
  "r3-4":
    "1. Harmonia w zespole: osoby ESFJ tworzą przyjazną atmosferę i zauważają, gdy ktoś ze współpracowników ma trudności.\n2. Służba innym: lubią pomagać klientom, pacjentom czy uczniom w ich konkretnych potrzebach.\n3. Organizacja: dbają o to, by harmonogramy, wydarzenia i wspólne zadania przebiegały sprawnie.\n4. Współpraca: wolą dążyć do wspólnego celu niż rywalizować w pojedynkę.\n5. Uznanie: najlepiej pracują, gdy ich wysiłki są zauważane i doceniane.\n6. Jasne role: lubią wiedzieć, czego się od nich oczekuje i jak wszystko powinno być robione.\n7. Komunikacja: informują wszystkich na bieżąco, aby nikt nie został pominięty.\n8. Lojalne zaangażowanie: przez lata pozostają oddane swojej organizacji i współpracownikom.\nOsoby ESFJ odnoszą sukcesy w edukacji, ochronie zdrowia, hotelarstwie, sprzedaży, obsłudze klienta i zarządzaniu zasobami ludzkimi.",
  "r3-5":
    "1. Oddanie: osoby ESFJ wkładają w związki mnóstwo energii i hojnie poświęcają swój czas.\n2. Drobne gesty: pamiętają o urodzinach, ulubionych potrawach i innych drobiazgach.\n3. Harmonia w domu: bardzo się starają, by utrzymać spokój i sprawić, że dom jest ciepłym miejscem.\n4. Życie towarzyskie: uwielbiają przyjmować gości i gromadzić przyjaciół i krewnych.\n5. Potrzeba docenienia: czują się bezpiecznie, gdy ich troska zostaje zauważona i ktoś im za nią dziękuje.\n6. Wrażliwość na konflikty: kłótnie głęboko je ranią, dlatego najlepiej sprawdzają się łagodne i szczere rozmowy.\n7. Tradycyjne wartości: cenią zaangażowanie, rodzinne zwyczaje i jasny podział ról.\n8. Zamartwianie się: zaufanie, że bliscy sami poradzą sobie z własnym życiem, łagodzi ich nieustanny niepokój.\nW związkach sukces osób ESFJ zależy od wzajemnego docenienia i od tego, czy pozwolą innym troszczyć się o siebie w zamian.",
  "r3-6": "Nauczyciel",
  "r3-7": "Pielęgniarka",
  "r3-8": "Kierownik sprzedaży",
  "r3-9": "Menedżer hotelu",
  "r3-10": "Konsultant ds. obsługi klienta",
  r4: "Typ osobowości ISFJ (Obrońca) to jeden z 16 typów osobowości we wskaźniku typów Myers-Briggs (MBTI). Typ ten łączy introwersję, poznanie zmysłowe, odczuwanie i osądzanie. Osoby ISFJ są łagodne, lojalne, spostrzegawcze i pracowite; po cichu chronią i wspierają tych, których kochają.",
  "r4-1":
    "Osoby ISFJ koncentrują się na swoim świecie wewnętrznym, a decyzje opierają na osobistych wartościach, wcześniejszych doświadczeniach i trosce o innych. Cenią tradycję, bezpieczeństwo i życzliwość oraz mają niezwykłą pamięć do ludzi i szczegółów, które są dla nich ważne. Według teorii typów psychologicznych Junga osoby ISFJ opierają się głównie na introwertycznym poznaniu zmysłowym (Si), wspieranym przez ekstrawertyczne odczuwanie (Fe). To połączenie sprawia, że pomagają starannie i niezawodnie, wykorzystując swoje obserwacje, by zaspokajać praktyczne i emocjonalne potrzeby innych. Słyną ze skromnego oddania i często to właśnie one, niezauważone, dbają o to, by wszystko sprawnie działało.",
  "r4-2":
    "1. Lojalność i oddanie\n2. Cierpliwość i współczucie\n3. Staranna dbałość o szczegóły\n4. Silne umiejętności praktyczne\n5. Stała niezawodność\n6. Doskonała pamięć do ludzi i wydarzeń\n7. Gotowość do pomagania za kulisami\n8. Szacunek dla tradycji\nDzięki tym mocnym stronom osoby ISFJ odnoszą sukcesy w ochronie zdrowia, edukacji, pracy socjalnej, bibliotekach i innych miejscach, w których ceni się staranną i troskliwą pomoc.",
  "r4-3":
    "1. Asertywność: osoby ISFJ mogą nauczyć się wyrażać swoje życzenia, zamiast zawsze stawiać je na ostatnim miejscu.\n2. Mówienie „nie”: odmawianie niektórym prośbom chroni je przed braniem na siebie zbyt wielu obowiązków.\n3. Akceptowanie zmian: postrzeganie zmian jako okazji do nauki ułatwia im przystosowanie się.\n4. Radzenie sobie z krytyką: traktowanie informacji zwrotnej jako przydatnej wiedzy, a nie nagany, pomaga im się doskonalić.\n5. Dzielenie się uczuciami: wczesne wyrażanie frustracji nie pozwala, by w milczeniu narastała uraza.\n6. Poczucie własnej wartości: przypisywanie sobie zasług za własną pracę pokazuje innym, jak wiele wnoszą.\n7. Perfekcjonizm: akceptacja tego, że „wystarczająco dobrze” czasem w zupełności wystarcza, zmniejsza niepokój.\n8. Nowe doświadczenia: wychodzenie od czasu do czasu poza utarte schematy dodaje świeżej energii.\nRozwijanie tych obszarów pomaga osobom ISFJ dbać o własne dobro i zyskać uznanie, na które zasługują.",
  "r4-4":
    "1. Oddanie: osoby ISFJ pracują sumiennie i często wykraczają poza swoje formalne obowiązki.\n2. Dokładność: z wielką starannością prowadzą dokumentację, harmonogramy i procedury.\n3. Wspierająca obecność: zauważają, kiedy współpracownicy potrzebują pomocy, i oferują ją bez proszenia.\n4. Spokojne otoczenie: wolą ciche, uporządkowane miejsca pracy z niewielką liczbą konfliktów.\n5. Jasne procedury: najlepiej pracują, gdy oczekiwania i metody są dobrze określone.\n6. Służba: odnajdują sens w pracy, która realnie zmienia coś w życiu ludzi.\n7. Skromność: rzadko zabiegają o uwagę, dlatego ich wkład dostrzegają dopiero dobrzy przełożeni.\n8. Dyskrecja: można im powierzyć poufne lub delikatne zadania.\nOsoby ISFJ odnoszą sukcesy w pielęgniarstwie, nauczaniu, pracy socjalnej, bibliotekarstwie, stomatologii i innych zawodach opiekuńczych.",
  "r4-5":
    "1. Troskliwe oddanie: osoby ISFJ stawiają bliskich na pierwszym miejscu i opiekują się nimi z wielką czułością.\n2. Uważność: pamiętają upodobania, zmartwienia i ważne daty osób, które są im bliskie.\n3. Lojalność: gdy się zaangażują, na długo pozostają wierne i wspierające.\n4. Stabilny dom: tworzą przytulny, bezpieczny dom z kojącymi rytuałami.\n5. Początkowa nieśmiałość: otwierają się powoli, ale gdy poczują się bezpiecznie, tworzą głębokie więzi.\n6. Ukryte potrzeby: rzadko proszą o to, czego chcą, więc pomagają im delikatne pytania partnera.\n7. Unikanie konfliktów: zwykle milczą, by zachować spokój, nawet gdy są zranione.\n8. Potrzeba docenienia: szczere podziękowania i drobne oznaki czułości wiele dla nich znaczą.\nDla osób ISFJ sukces w związku zależy od tego, czy ich troska jest odwzajemniana i czy mogą swobodnie mówić o swoich potrzebach.",
  "r4-6": "Pielęgniarka",
  "r4-7": "Nauczyciel szkoły podstawowej",
  "r4-8": "Pracownik socjalny",
  "r4-9": "Bibliotekarz",
  "r4-10": "Dentysta",
  r5: "Typ osobowości ESTP (Przedsiębiorca) to jeden z 16 typów osobowości we wskaźniku typów Myers-Briggs (MBTI). Skrót oznacza ekstrawersję, poznanie zmysłowe, myślenie i percepcję. Osoby ESTP są energiczne, śmiałe, spostrzegawcze i praktyczne; szybko myślą i uwielbiają działać pod wpływem chwili.",
  "r5-1":
    "Osoby ESTP koncentrują się na świecie zewnętrznym, a decyzje opierają na logice stosowanej do faktów, które mają przed sobą. Cenią wolność, bezpośrednie doświadczenie i widoczne rezultaty oraz mają wrodzony talent do szybkiego odczytywania ludzi i sytuacji. Według teorii typów psychologicznych Junga ich funkcją dominującą jest ekstrawertyczne poznanie zmysłowe (Se), a funkcją pomocniczą introwertyczne myślenie (Ti). To połączenie sprawia, że dostrzegają każdy szczegół bieżącej chwili i potrafią przeanalizować go na tyle chłodno, by od razu działać. Uchodzą za zaradnych ludzi czynu, którzy świetnie radzą sobie pod presją i wnoszą energię do każdego miejsca, w którym się pojawiają.",
  "r5-2":
    "1. Szybkie myślenie pod presją\n2. Bystra obserwacja ludzi i szczegółów\n3. Praktyczne rozwiązywanie problemów\n4. Śmiałość i gotowość do podejmowania ryzyka\n5. Przekonująca, pewna siebie komunikacja\n6. Zdolność dostosowania się do nagłych zmian\n7. Bezpośredni i szczery sposób bycia\n8. Zaraźliwa energia i entuzjazm\nDzięki tym mocnym stronom osoby ESTP odnoszą sukcesy w sprzedaży, biznesie, służbach ratunkowych, sporcie i każdym dynamicznym środowisku, które nagradza działanie.",
  "r5-3":
    "1. Cierpliwość: umiejętność czekania na powolne efekty pomogłaby im kończyć długie projekty.\n2. Planowanie długoterminowe: myślenie dalej niż o następnym kroku pomogłoby im unikać niepotrzebnych niepowodzeń.\n3. Wrażliwość: zwracanie uwagi na to, jak odbierana jest ich bezpośredniość, oszczędziłoby innym przykrości.\n4. Kontrola ryzyka: rozważenie konsekwencji przed śmiałym krokiem zapobiegłoby niepotrzebnym szkodom.\n5. Doprowadzanie spraw do końca: trwanie przy zadaniu, gdy opadnie pierwsza ekscytacja, sprawiłoby, że ich wyniki byłyby trwalsze.\n6. Rutynowe zadania: zaakceptowanie papierkowej roboty jako części pracy zmniejszyłoby tarcia w zespole.\n7. Refleksja: spoglądanie wstecz na własne wybory pogłębiłoby ich samowiedzę.\n8. Zaangażowanie: dotrzymywanie obietnic, nawet gdy pojawia się nowa okazja, budowałoby zaufanie.\nRozwój w tych obszarach pomaga osobom ESTP przekuć energię i odwagę w trwały sukces.",
  "r5-4":
    "1. Radzenie sobie w kryzysie: w sytuacjach awaryjnych zachowują spokój i działają zdecydowanie, gdy inni wciąż się zastanawiają.\n2. Negocjacje: dobrze odczytują drugą stronę i wiedzą, kiedy naciskać, a kiedy dobić targu.\n3. Praca w praktyce: najlepiej uczą się przez działanie i wolą prawdziwe zadania od długich teoretycznych odpraw.\n4. Różnorodność: najlepiej pracują, gdy każdy dzień przynosi nowe problemy, miejsca i ludzi.\n5. Nawiązywanie kontaktów: łatwo zdobywają znajomości i zamieniają je w przydatne relacje biznesowe.\n6. Efektywność: przebijają się przez biurokrację i szukają najkrótszej drogi do działającego rozwiązania.\n7. Duch zespołu: poprawiają nastrój w zespole poczuciem humoru i nastawieniem „da się zrobić”.\n8. Niezależność: wolą swobodę działania niż ścisły nadzór i sztywne procedury.\nOsoby ESTP odnoszą sukcesy w przedsiębiorczości, sprzedaży, trenowaniu sportowców, pracy detektywa i ratownictwie medycznym.",
  "r5-5":
    "1. Zabawa: wnoszą do związków ekscytację, spontaniczność i wspólne przygody.\n2. Szczerość: mówią, co myślą, i oczekują takiej samej bezpośredniości od partnera.\n3. Hojność: lubią sprawiać przyjemność bliskim i okazywać troskę praktycznymi gestami.\n4. Uważność: szybko zauważają drobne zmiany w nastroju lub wyglądzie partnera.\n5. Wolność: aby czuć się swobodnie, potrzebują miejsca na własne zajęcia i przyjaciół.\n6. Głębia emocjonalna: rozmowy o uczuciach nie przychodzą im łatwo.\n7. Konflikt: wolą od razu rozwiązać spór i iść dalej, niż długo go rozpamiętywać.\n8. Stabilność: planowanie przyszłości z partnerem może wymagać od nich świadomego wysiłku.\nSukces osób ESTP w związkach zależy od równowagi między zamiłowaniem do wrażeń a cierpliwością i stałym zaangażowaniem.",
  "r5-6": "Przedsiębiorca",
  "r5-7": "Przedstawiciel handlowy",
  "r5-8": "Trener sportowy",
  "r5-9": "Detektyw",
  "r5-10": "Ratownik medyczny",
  r6: "Typ osobowości ISTP (Rzemieślnik) to jeden z 16 typów osobowości we wskaźniku typów Myers-Briggs (MBTI). Skrót oznacza introwersję, poznanie zmysłowe, myślenie i percepcję. Osoby ISTP są spokojne, niezależne, analityczne i praktyczne; lubią rozumieć, jak wszystko naprawdę działa.",
  "r6-1":
    "Osoby ISTP koncentrują się na swoim świecie wewnętrznym, a decyzje opierają na bezstronnej logice i starannej analizie tego, jak działają rzeczy. Cenią niezależność, kompetencje i skuteczność oraz mają wrodzony talent do opanowywania narzędzi, maszyn i praktycznych technik. Według teorii typów psychologicznych Junga ich funkcją dominującą jest introwertyczne myślenie (Ti), a funkcją pomocniczą ekstrawertyczne poznanie zmysłowe (Se). To połączenie czyni z nich precyzyjnych analityków, którzy sprawdzają swoje pomysły bezpośrednio w świecie fizycznym. Zwykle uchodzą za opanowanych, cichych fachowców od usuwania usterek, którzy spokojnie wkraczają do akcji, gdy coś się zepsuje.",
  "r6-2":
    "1. Logiczna i obiektywna analiza\n2. Zdolności mechaniczne i techniczne\n3. Spokój w sytuacjach awaryjnych\n4. Oszczędne gospodarowanie zasobami\n5. Niezależność i samodzielność\n6. Elastyczność i spontaniczność\n7. Dbałość o praktyczne szczegóły\n8. Uczenie się przez działanie\nDzięki tym mocnym stronom osoby ISTP odnoszą sukcesy w inżynierii, lotnictwie, zawodach technicznych, ochronie i każdej dziedzinie, która nagradza sprawne ręce i trzeźwy umysł.",
  "r6-3":
    "1. Wyrażanie uczuć: dzielenie się uczuciami, a nie tylko myślami, pomogłoby innym je zrozumieć.\n2. Cele długoterminowe: jasny kierunek na najbliższe lata nadałby ich umiejętnościom sens.\n3. Zaangażowanie: przyjmowanie zobowiązań, zanim ustalony zostanie każdy szczegół, budowałoby zaufanie.\n4. Cierpliwość: dawanie innym czasu na wyjaśnienia zmniejszyłoby liczbę nieporozumień.\n5. Komunikacja: tłumaczenie na głos swojego rozumowania zjednałoby poparcie dla ich rozwiązań.\n6. Rutyna: dostrzeganie sensu w powtarzalnych zadaniach chroniłoby je przed utratą zainteresowania.\n7. Podejmowanie ryzyka: wcześniejsze sprawdzenie marginesu bezpieczeństwa uchroniłoby je przed niepotrzebnym niebezpieczeństwem.\n8. Otwartość: wpuszczenie zaufanych osób do swojego prywatnego świata pogłębiłoby ich więzi.\nRozwój w tych obszarach pomaga osobom ISTP łączyć mistrzostwo techniczne z bliższymi relacjami z innymi.",
  "r6-4":
    "1. Diagnozowanie usterek: szybko znajdują źródło problemu i usuwają je bez zbędnego zamieszania.\n2. Autonomia: najlepiej pracują, gdy dostają jasno określony problem i swobodę, by rozwiązać go po swojemu.\n3. Precyzja: posługują się narzędziami, przyrządami i danymi starannie i dokładnie.\n4. Reagowanie w kryzysie: zachowują zimną krew, gdy sprzęt zawodzi lub sytuacja staje się niebezpieczna.\n5. Nauka w praktyce: najszybciej przyswajają nowe techniki, rozkładając rzeczy na części i wypróbowując je.\n6. Oszczędne metody: nie znoszą marnowania wysiłku i szukają najprostszego rozwiązania, które działa.\n7. Cichy wkład: pozwalają mówić wynikom, zamiast promować się na spotkaniach.\n8. Elastyczny grafik: lubią różnorodność i opierają się sztywnym zasadom, które nie mają jasnego uzasadnienia.\nOsoby ISTP odnoszą sukcesy w inżynierii, pilotażu, pracy w policji, wsparciu technicznym i projektowaniu graficznym.",
  "r6-5":
    "1. Lojalność: są po cichu oddane tym nielicznym osobom, które dopuszczają blisko siebie.\n2. Czyny zamiast słów: okazują miłość, naprawiając, budując i pomagając, a nie wygłaszając przemowy.\n3. Przestrzeń: potrzebują czasu w samotności, by naładować baterie, i cenią partnera, który to szanuje.\n4. Wspólne zajęcia: najlepiej budują więź poprzez hobby, podróże i wspólne przygody.\n5. Spokojna obecność: w kryzysie zachowują trzeźwość umysłu i dają stabilne wsparcie.\n6. Wyrażanie emocji: rozmowy o uczuciach bywają dla nich krępujące, więc czasem mogą wydawać się zdystansowane.\n7. Spontaniczność: lubią nieplanowane wypady i nie przepadają za związkami pełnymi sztywnych reguł.\n8. Szczerość: mówią wprost i doceniają partnera, który jest równie bezpośredni.\nSukces osób ISTP w związkach zależy od wzajemnego szacunku dla niezależności i od ich gotowości, by dzielić się swoim wewnętrznym światem.",
  "r6-6": "Inżynier",
  "r6-7": "Pilot",
  "r6-8": "Policjant",
  "r6-9": "Technik",
  "r6-10": "Projektant graficzny",
  r7: "Typ osobowości ESFP (Animator) to jeden z 16 typów osobowości we wskaźniku typów Myers-Briggs (MBTI). Skrót oznacza ekstrawersję, poznanie zmysłowe, odczuwanie i percepcję. Osoby ESFP są żywiołowe, ciepłe, spontaniczne i hojne; uwielbiają dzielić się radością chwili.",
  "r7-1":
    "Osoby ESFP koncentrują się na świecie zewnętrznym, a decyzje opierają na osobistych wartościach i na tym, jak dany wybór wpłynie na zaangażowane osoby. Cenią zabawę, piękno i prawdziwą więź oraz mają wrodzony talent do sprawiania, że inni czują się mile widziani i swobodnie. Według teorii typów psychologicznych Junga ich funkcją dominującą jest ekstrawertyczne poznanie zmysłowe (Se), a funkcją pomocniczą introwertyczne odczuwanie (Fi). To połączenie sprawia, że żywo odbierają swoje otoczenie i kierują się ciepłym, szczerym poczuciem tego, co jest dla nich ważne. Uchodzą za duszę towarzystwa – w głębi serca są artystami, którzy zamieniają zwykłe dni w święto.",
  "r7-2":
    "1. Ciepło i życzliwość\n2. Entuzjazm i optymizm\n3. Praktyczna pomocność\n4. Wyczucie stylu i estetyki\n5. Spontaniczność i zdolność adaptacji\n6. Silne umiejętności interpersonalne\n7. Talent sceniczny\n8. Życie pełnią chwili obecnej\nDzięki tym mocnym stronom osoby ESFP odnoszą sukcesy w rozrywce, mediach, marketingu, hotelarstwie i wszędzie tam, gdzie spotykają się ludzie i kreatywność.",
  "r7-3":
    "1. Planowanie z wyprzedzeniem: myślenie o przyszłych potrzebach oszczędziłoby im stresu w ostatniej chwili.\n2. Skupienie: kończenie jednego zadania przed rozpoczęciem kolejnego pomogłoby im doprowadzać do końca to, co zaczynają.\n3. Zarządzanie pieniędzmi: budżet sprawiłby, że ich hojność nie nadwyrężałaby finansów.\n4. Krytyka: traktowanie informacji zwrotnej jako przydatnej, a nie osobistej, przyspieszyłoby ich rozwój.\n5. Trudne rozmowy: wczesne stawianie czoła konfliktom pozwoliłoby rozwiązywać problemy, zanim urosną.\n6. Teoria: danie szansy abstrakcyjnym ideom poszerzyłoby ich sposoby rozwiązywania problemów.\n7. Czas w samotności: chwile spokojnej refleksji pomogłyby im zrozumieć własne potrzeby.\n8. Konsekwencja: dotrzymywanie zobowiązań uczyniłoby je bardziej niezawodnymi.\nRozwój w tych obszarach pomaga osobom ESFP zachować radosną energię i budować stabilną przyszłość.",
  "r7-4":
    "1. Atmosfera w zespole: tworzą przyjazny, pogodny nastrój, dzięki któremu współpracownicy chcą działać razem.\n2. Kontakt z klientem: łatwo nawiązują relacje z klientami i sprawiają, że ci czują się docenieni.\n3. Wystąpienia: przed publicznością mówią i występują z naturalnym urokiem.\n4. Praktyczna kreatywność: błyszczą w zadaniach, w których mogą zaprojektować, wystylizować lub zainscenizować coś namacalnego.\n5. Szybkie reakcje: dobrze reagują na nieoczekiwane zmiany i pewnie improwizują.\n6. Różnorodność: potrzebują zmiennego rytmu pracy i mogą tracić motywację przy powtarzalnych zadaniach.\n7. Uznanie: rozkwitają, gdy są doceniane i widzą bezpośrednie efekty swoich starań.\n8. Praktyczne wsparcie: zauważają, gdy współpracownik ma trudności, i spieszą z pomocą.\nOsoby ESFP odnoszą sukcesy w reklamie, dziennikarstwie, aktorstwie, marketingu i twórczym pisaniu.",
  "r7-5":
    "1. Czułość: otwarcie wyrażają miłość słowami, gestami i przemyślanymi niespodziankami.\n2. Zabawa: wypełniają związek śmiechem, wspólnymi wyjściami i nowymi doświadczeniami.\n3. Uważność: wyczuwają, jak czuje się partner, i odpowiadają życzliwością.\n4. Hojność: lubią dawać prezenty i chętnie poświęcają swój czas.\n5. Towarzyskość: uwielbiają wprowadzać partnera do szerokiego grona przyjaciół.\n6. Unikanie konfliktów: mogą bagatelizować problemy, by zachować lekką atmosferę, przez co sprawy pozostają nierozwiązane.\n7. Zaangażowanie: planowanie długoterminowe może im ciążyć, więc przyda im się partner, który podzieli ten ciężar.\n8. Wrażliwość: ostre słowa głęboko je ranią, nawet jeśli na zewnątrz wydają się pogodne.\nSukces osób ESFP w związkach zależy od połączenia ich ciepła i spontaniczności ze szczerymi rozmowami i wspólną wizją przyszłości.",
  "r7-6": "Twórca reklam",
  "r7-7": "Dziennikarz",
  "r7-8": "Aktor",
  "r7-9": "Specjalista ds. marketingu",
  "r7-10": "Pisarz",
  r8: "Typ osobowości ISFP (Poszukiwacz przygód) to jeden z 16 typów osobowości we wskaźniku typów Myers-Briggs (MBTI). Skrót oznacza introwersję, poznanie zmysłowe, odczuwanie i percepcję. Osoby ISFP są łagodne, wrażliwe, artystyczne i otwarte; żyją zgodnie z własnymi, cichymi wartościami.",
  "r8-1":
    "Osoby ISFP koncentrują się na swoim świecie wewnętrznym, a decyzje opierają na głęboko wyznawanych wartościach osobistych. Cenią autentyczność, harmonię i piękno oraz mają wrodzony talent do wyrażania siebie poprzez sztukę, rękodzieło i działanie. Według teorii typów psychologicznych Junga ich funkcją dominującą jest introwertyczne odczuwanie (Fi), a funkcją pomocniczą ekstrawertyczne poznanie zmysłowe (Se). To połączenie sprawia, że pozostają wierne swoim wewnętrznym przekonaniom, a jednocześnie są wyczulone na kolory, dźwięki i faktury. Uchodzą za życzliwe, skromne osoby, które raczej pokazują, niż mówią. Inni często postrzegają je jako ciche, wolne duchy o silnym poczuciu estetyki.",
  "r8-2":
    "1. Wrażliwość artystyczna i estetyczna\n2. Współczucie i życzliwość\n3. Autentyczność\n4. Wyczulenie na szczegóły zmysłowe\n5. Elastyczność i otwartość\n6. Wierność własnym wartościom\n7. Spokojna, akceptująca obecność\n8. Zręczność w pracy rękami i z materiałami\nDzięki tym mocnym stronom osoby ISFP odnoszą sukcesy w sztuce, muzyce, gastronomii, fotografii, modzie i innych twórczych lub opiekuńczych dziedzinach.",
  "r8-3":
    "1. Autopromocja: mówienie o swoich osiągnięciach pomogłoby innym dostrzec ich talent.\n2. Planowanie: wyznaczenie celów długoterminowych nadałoby ich twórczym zdolnościom wyraźniejszy kierunek.\n3. Konflikt: wczesne wyrażanie sprzeciwu zapobiegłoby cichej urazie.\n4. Krytyka: oddzielanie uwag o pracy od poczucia własnej wartości złagodziłoby zwątpienie w siebie.\n5. Struktura: zaakceptowanie pewnej rutyny i terminów pomogłoby im kończyć projekty.\n6. Asertywność: stanowczość, gdy inni na nie naciskają, chroniłaby ich własne potrzeby.\n7. Sprawy praktyczne: zajmowanie się finansami i formalnościami zmniejszyłoby późniejszy stres.\n8. Dbanie o siebie: ograniczenie tego, ile z siebie dają, uchroniłoby je przed wyczerpaniem.\nRozwój w tych obszarach pomaga osobom ISFP z pewnością siebie dzielić się swoimi talentami.",
  "r8-4":
    "1. Swoboda twórcza: najlepiej pracują, gdy mogą kształtować zadanie po swojemu.\n2. Kunszt: są dumne ze starannej, pięknej pracy wykonanej własnymi rękami.\n3. Harmonia: przyczyniają się do spokojnej atmosfery w pracy i unikają niepotrzebnej rywalizacji.\n4. Praca z sensem: najbardziej motywują je zadania zgodne z ich osobistymi wartościami.\n5. Wyczulenie zmysłowe: dostrzegają kolor, smak, dźwięk i formę, które inni przeoczają.\n6. Ciche wsparcie: pomagają współpracownikom w praktyczny, dyskretny sposób, nie zabiegając o uznanie.\n7. Elastyczność: dobrze dostosowują się do zmieniających się warunków, ale opierają się ścisłej kontroli.\n8. Niezależność: wolą pracować we własnym tempie niż pod ścisłym nadzorem.\nOsoby ISFP odnoszą sukcesy w sztuce, muzyce, gastronomii, fotografii i projektowaniu mody.",
  "r8-5":
    "1. Oddanie: są lojalnymi i troskliwymi partnerami, którzy wkładają prawdziwy wysiłek w swoje więzi.\n2. Akceptacja: przyjmują ludzi takimi, jacy są, i rzadko ich oceniają.\n3. Czułość: okazują miłość drobnymi gestami, prezentami i wspólnymi przeżyciami.\n4. Obecność: lubią spokojne chwile we dwoje i delektują się prostymi przyjemnościami.\n5. Prywatność: otwierają się powoli i potrzebują partnera, który cierpliwie zdobędzie ich zaufanie.\n6. Wrażliwość: krytyka może je głęboko zranić, nawet jeśli jest życzliwa.\n7. Unikanie konfliktów: mogą się wycofać, zamiast powiedzieć, co im przeszkadza.\n8. Wolność: potrzebują przestrzeni, by realizować własne zainteresowania i twórcze projekty.\nSukces osób ISFP w związkach zależy od łagodnej, szczerej komunikacji i partnera, który docenia ich wewnętrzny świat.",
  "r8-6": "Artysta",
  "r8-7": "Muzyk",
  "r8-8": "Szef kuchni",
  "r8-9": "Fotograf",
  "r8-10": "Projektant mody",
  r9: "Typ osobowości ENTJ (Dowódca) to jeden z 16 typów osobowości we wskaźniku typów Myers-Briggs (MBTI). Skrót oznacza ekstrawersję, intuicję, myślenie i osądzanie. Osoby ENTJ to śmiali, strategicznie myślący, zdecydowani i zmotywowani liderzy, którzy przekuwają ambitne wizje w konkretne wyniki.",
  "r9-1":
    "Osoby ENTJ koncentrują się na świecie zewnętrznym, a decyzje opierają na logice i celach długoterminowych. Cenią kompetencje i skuteczność oraz mają wrodzony talent do organizowania ludzi i zasobów. Według teorii typów psychologicznych Junga kierują się przede wszystkim ekstrawertycznym myśleniem (Te), wspieranym przez introwertyczną intuicję (Ni). To połączenie czyni z nich zdecydowanych planistów, którzy łączą jasną wizję przyszłości z determinacją, by ją urzeczywistnić. Osoby ENTJ słyną z tego, że w naturalny sposób przejmują dowodzenie, gdy grupie brakuje kierunku. Inni postrzegają je jako pewne siebie i wymagające, a zarazem głęboko oddane swojemu zespołowi.",
  "r9-2":
    "1. Naturalne przywództwo\n2. Myślenie strategiczne\n3. Zdecydowanie pod presją\n4. Sprawna organizacja ludzi i zasobów\n5. Pewność siebie i wiara we własne siły\n6. Wizja długoterminowa\n7. Jasna i bezpośrednia komunikacja\n8. Silna determinacja w dążeniu do celów\nDzięki tym mocnym stronom osoby ENTJ odnoszą sukcesy na stanowiskach kierowniczych, w biznesie, prawie i wszędzie tam, gdzie nagradza się śmiałe planowanie i stanowcze przywództwo.",
  "r9-3":
    "1. Niecierpliwość: mogą się irytować, gdy inni potrzebują więcej czasu, by zrozumieć plan.\n2. Dosadność: ich bezpośrednie uwagi mogą brzmieć ostro, nawet gdy mają pomóc.\n3. Świadomość emocjonalna: mogą nie zauważać, jak decyzje wpływają na morale innych.\n4. Kontrola: trudno im delegować zadania i pozwolić innym pracować po swojemu.\n5. Równowaga między pracą a życiem prywatnym: ich zapał może wypierać odpoczynek, hobby i czas z bliskimi.\n6. Słuchanie: mogą podjąć decyzję, zanim wysłuchają zdania wszystkich obecnych.\n7. Upór: gdy raz obiorą plan, mogą ignorować dowody wskazujące na potrzebę zmiany.\n8. Okazywanie słabości: często ukrywają wątpliwości i delikatniejsze emocje, co może sprawiać wrażenie dystansu.\nRozwój w tych obszarach pomaga osobom ENTJ przewodzić z większym ciepłem i budować zespoły, które idą za nimi z zaufania.",
  "r9-4":
    "1. Przywództwo: przejmują kierowanie projektami i wyznaczają zespołowi jasny kierunek.\n2. Strategia: wyznaczają cele długoterminowe i rozpisują kroki potrzebne do ich osiągnięcia.\n3. Efektywność: usprawniają procesy i eliminują marnotrawstwo ze sposobu wykonywania pracy.\n4. Podejmowanie decyzji: szybko dokonują stanowczych wyborów, nawet przy niepełnych informacjach.\n5. Wysokie wymagania: oczekują doskonałej pracy od siebie i od wszystkich wokół.\n6. Wyzwania: rozkwitają przy trudnych problemach i tracą zainteresowanie rutyną o niewielkim znaczeniu.\n7. Informacja zwrotna: przekazują bezpośrednie, szczere oceny i szanują współpracowników, którzy postępują tak samo.\n8. Ambicja: szukają ról, w których mogą kształtować przyszłość organizacji.\nOsoby ENTJ odnoszą sukcesy w zarządzaniu, kierowaniu firmami, prawie, doradztwie i finansach, gdzie ceni się wizję i zdecydowanie.",
  "r9-5":
    "1. Zaangażowanie: traktują związki poważnie i inwestują w nie jak w kluczowy cel.\n2. Szczerość: mówią, co myślą, i cenią ludzi, którzy mówią równie otwarcie.\n3. Motywowanie: zachęcają bliskich do realizowania ambicji i stawania się najlepszą wersją siebie.\n4. Niezawodność: dotrzymują obietnic i stanowczo stają w obronie tych, na których im zależy.\n5. Rozwiązywanie problemów: na kłopoty bliskiej osoby odpowiadają praktycznymi planami i rozwiązaniami.\n6. Cierpliwość: muszą pamiętać, że uczuć nie zawsze da się naprawić jak problemu w pracy.\n7. Wspólne cele: czują się najbliżej partnerów, którzy podzielają ich dążenie do budowania przyszłości.\n8. Wyrażanie uczuć: okazują miłość bardziej czynami i wsparciem niż słowami.\nSukces osób ENTJ w związkach zależy od równowagi między siłą i bezpośredniością a cierpliwością i prawdziwym słuchaniem.",
  "r9-6": "Prezes zarządu",
  "r9-7": "Prawnik",
  "r9-8": "Konsultant ds. zarządzania",
  "r9-9": "Przedsiębiorca",
  "r9-10": "Analityk finansowy",
  r10: "Typ osobowości INTJ (Architekt) to jeden z 16 typów osobowości we wskaźniku typów Myers-Briggs (MBTI). Skrót oznacza introwersję, intuicję, myślenie i osądzanie. Osoby INTJ to pomysłowi, strategiczni, niezależni i zdeterminowani myśliciele, którzy na wszystko mają plan.",
  "r10-1":
    "Osoby INTJ koncentrują się na swoim świecie wewnętrznym, a decyzje opierają na logice i przemyślanej wizji przyszłości. Cenią wiedzę i kompetencje oraz mają dar przekształcania złożonych idei w wykonalne plany. Według teorii typów psychologicznych Junga kierują się przede wszystkim introwertyczną intuicją (Ni), wspieraną przez ekstrawertyczne myślenie (Te). To połączenie czyni z nich wizjonerskich strategów, którzy przewidują, dokąd zmierzają sprawy, i precyzyjnie planują. Osoby INTJ słyną z niezależności, wysokich wymagań i cichej determinacji. Na początku mogą wydawać się innym powściągliwe, ale przyjaciele cenią ich lojalność i głębię.",
  "r10-2":
    "1. Strategiczne planowanie długoterminowe\n2. Niezależne i oryginalne myślenie\n3. Głębokie zdolności analityczne\n4. Determinacja i wytrwałość\n5. Talent do dostrzegania ukrytych wzorców\n6. Wysokie wymagania wobec siebie\n7. Otwartość na nowe idee poparte dowodami\n8. Spokojne skupienie na złożonych problemach\nDzięki tym mocnym stronom osoby INTJ odnoszą sukcesy w nauce, technologii, strategii, badaniach i innych dziedzinach, które nagradzają głębokie myślenie i staranne planowanie.",
  "r10-3":
    "1. Perfekcjonizm: przez wysokie wymagania trudno im zaakceptować pracę, która jest po prostu dobra.\n2. Wyrażanie emocji: zachowują uczucia dla siebie, przez co inni nie wiedzą, na czym stoją.\n3. Cierpliwość wobec innych: mogą lekceważyć ludzi, którzy nie od razu nadążają za ich rozumowaniem.\n4. Elastyczność: potrafią trzymać się planu nawet wtedy, gdy okoliczności wyraźnie się zmieniły.\n5. Kontakty towarzyskie: unikają luźnych pogawędek i nawiązywania znajomości, przez co tracą przydatne kontakty.\n6. Dzielenie się pomysłami: mogą zbyt długo rozwijać plany w pojedynkę, zamiast prosić innych o opinię.\n7. Krytyka: ich szczere oceny mogą wydawać się chłodne, jeśli nie wyjaśnią swoich intencji.\n8. Nadmierne analizowanie: mogą analizować decyzję tak dokładnie, że działanie się opóźnia.\nRozwijanie tych obszarów pomaga osobom INTJ przekuwać śmiałe pomysły we wspólne sukcesy i cieplejsze relacje.",
  "r10-4":
    "1. Niezależność: najlepiej pracują, mając autonomię i swobodę wyboru metod.\n2. Myślenie systemowe: widzą, jak zbudowana jest organizacja i gdzie ma słabe punkty.\n3. Innowacyjność: lubią przekształcać przestarzałe procesy w mądrzejsze i prostsze.\n4. Kompetencje: szanują fachową wiedzę i oczekują, że współpracownicy dobrze znają swoją dziedzinę.\n5. Skupienie: wolą spokojne otoczenie, w którym mogą się skoncentrować bez przerywania.\n6. Cele długoterminowe: nie tracą z oczu szerszej perspektywy i planują kilka kroków naprzód.\n7. Jakość: wolą dostarczyć jeden doskonały wynik niż kilka zrobionych w pośpiechu.\n8. Obiektywizm: oceniają pomysły według ich wartości, a nie według tego, kto je zaproponował.\nOsoby INTJ odnoszą sukcesy w nauce, inżynierii, tworzeniu oprogramowania, finansach i planowaniu strategicznym, gdzie niezbędne są wnikliwość i rygor.",
  "r10-5":
    "1. Lojalność: gdy się z kimś zwiążą, są stałe i niezawodne.\n2. Wybiórczość: wolą kilka głębokich relacji niż szerokie grono znajomych.\n3. Więź intelektualna: czują się najbliżej ludzi, którzy lubią wspólnie zgłębiać idee.\n4. Prawdomówność: cenią szczerość i oczekują takiej samej otwartości od bliskich.\n5. Przestrzeń: potrzebują czasu w samotności, by naładować baterie, i doceniają partnerów, którzy to szanują.\n6. Wsparcie: pomagają bliskim, analizując ich problemy i udzielając rozsądnych rad.\n7. Ciepło: czasem muszą okazywać uczucia bardziej otwarcie, by inni czuli się docenieni.\n8. Rozwój: postrzegają dobry związek jako partnerstwo, w którym obie strony wciąż się rozwijają.\nSukces osób INTJ w związkach zależy od partnerów, którzy cenią głębię i szczerość, oraz od gotowości dzielenia się swoim wewnętrznym światem.",
  "r10-6": "Naukowiec",
  "r10-7": "Strateg",
  "r10-8": "Bankier inwestycyjny",
  "r10-9": "Inżynier oprogramowania",
  "r10-10": "Analityk danych",
  r11: "Typ osobowości ENTP (Polemista) to jeden z 16 typów osobowości we wskaźniku typów Myers-Briggs (MBTI). Skrót oznacza ekstrawersję, intuicję, myślenie i percepcję. Osoby ENTP są błyskotliwe, ciekawe świata, pomysłowe i pełne energii; uwielbiają ożywione dyskusje.",
  "r11-1":
    "Osoby ENTP koncentrują się na świecie zewnętrznym, a decyzje opierają na logice i sprawdzaniu pomysłów. Cenią wolność i oryginalność oraz mają talent do patrzenia na problemy z nieoczekiwanej perspektywy. Według teorii typów psychologicznych Junga kierują się przede wszystkim ekstrawertyczną intuicją (Ne), wspieraną przez introwertyczne myślenie (Ti). To połączenie sprawia, że pomysłowo rozwiązują problemy: badają wiele możliwości i każdą poddają ostrej logicznej próbie. Osoby ENTP słyną z dowcipu, zamiłowania do debat i zwyczaju kwestionowania tradycji. Inni uważają je za pełne życia i czarujące, choć czasem niespokojne lub skłonne do sporów.",
  "r11-2":
    "1. Szybkie i twórcze myślenie\n2. Umiejętność prowadzenia debat i przekonywania\n3. Ciekawość tego, jak wszystko działa\n4. Zdolność dostrzegania wielu możliwości\n5. Zdolność adaptacji w zmieniających się sytuacjach\n6. Energia i entuzjazm\n7. Talent do improwizowania rozwiązań\n8. Charyzma i poczucie humoru\nDzięki tym mocnym stronom osoby ENTP odnoszą sukcesy w przedsiębiorczości, prawie, doradztwie, inżynierii i wszędzie tam, gdzie nagradza się świeże pomysły i szybkie myślenie.",
  "r11-3":
    "1. Doprowadzanie spraw do końca: mogą tracić zainteresowanie, gdy ekscytujący początek projektu już minie.\n2. Spieranie się dla sportu: ich zamiłowanie do debat może sprawiać, że inni czują się atakowani lub lekceważeni.\n3. Rutyna: mają skłonność do zaniedbywania regularnych obowiązków, które wydają się powtarzalne lub nudne.\n4. Skupienie: gonienie za zbyt wieloma pomysłami naraz może rozpraszać ich energię i opóźniać wyniki.\n5. Wrażliwość: mogą nie zauważać, jak ich docinki lub krytyka wpływają na innych.\n6. Planowanie: poleganie na improwizacji może sprawić, że nie będą przygotowane na zbliżające się terminy.\n7. Zaangażowanie: pozostawianie sobie otwartych opcji może utrudniać wybór jednej drogi.\n8. Zasady: mogą ignorować przydatne wytyczne tylko dlatego, że nie lubią, gdy ktoś mówi im, co mają robić.\nPraca nad tymi obszarami pomaga osobom ENTP przekuwać strumień pomysłów w trwałe osiągnięcia i harmonijniejsze relacje.",
  "r11-4":
    "1. Innowacyjność: rozkwitają, gdy mają znajdować nowe rozwiązania i podważać przyjęte założenia.\n2. Burza mózgów: ożywiają spotkania nieustannym strumieniem oryginalnych pomysłów.\n3. Różnorodność: najlepiej się sprawdzają, gdy praca przynosi nowe problemy i zmienne zadania.\n4. Debata: testują plany, rozważając argumenty wszystkich stron, dzięki czemu zespoły wcześnie dostrzegają słabe punkty.\n5. Elastyczność: szybko się dostosowują, gdy zmieniają się priorytety lub pojawiają przeszkody.\n6. Nawiązywanie kontaktów: łatwo nawiązują relacje i lubią wymieniać się pomysłami z ludźmi z różnych dziedzin.\n7. Autonomia: nie znoszą mikrozarządzania i chcą swobody eksperymentowania.\n8. Delegowanie: dobrze współpracują z osobami, które zajmują się szczegółami, podczas gdy one same widzą szerszy obraz.\nOsoby ENTP odnoszą sukcesy w przedsiębiorczości, prawie, inżynierii, doradztwie i reklamie, gdzie kreatywność i bystre rozumowanie robią różnicę.",
  "r11-5":
    "1. Entuzjazm: wnoszą energię, humor i poczucie przygody w życie bliskich.\n2. Stymulacja: cenią partnerów, którzy nadążają za ich pomysłami i lubią dyskutować.\n3. Otwartość: są tolerancyjne wobec różnic i akceptują ludzi o nietypowych poglądach.\n4. Zachęta: namawiają bliskich do próbowania nowych rzeczy i kwestionowania własnych ograniczeń.\n5. Wolność: potrzebują miejsca na własne zainteresowania i dają bliskim tyle samo przestrzeni.\n6. Szczerość: mówią otwarcie i wolą rozwiązywać nieporozumienia, omawiając je.\n7. Uwaga na emocje: powinny pamiętać, że bliska osoba może potrzebować pocieszenia, a nie dyskusji.\n8. Konsekwencja: wzmacniają więzi, dotrzymując obietnic i pielęgnując codzienne rytuały.\nSukces osób ENTP w związkach zależy od połączenia żartobliwej ciekawości ze stałą troską o uczucia partnera.",
  "r11-6": "Przedsiębiorca",
  "r11-7": "Prawnik",
  "r11-8": "Inżynier",
  "r11-9": "Konsultant ds. zarządzania",
  "r11-10": "Menedżer ds. reklamy",
  r12: "Typ osobowości INTP (Logik) to jeden z 16 typów osobowości we wskaźniku typów Myers-Briggs (MBTI). Skrót oznacza introwersję, intuicję, myślenie i percepcję. Osoby INTP to analityczni, ciekawi świata, pomysłowi i niezależni myśliciele, którzy uwielbiają abstrakcyjne idee.",
  "r12-1":
    "Osoby INTP koncentrują się na swoim świecie wewnętrznym, a decyzje opierają na logice i spójnych zasadach. Cenią prawdę i zrozumienie oraz mają dar wychwytywania sprzeczności w złożonych ideach. Według teorii typów psychologicznych Junga kierują się przede wszystkim introwertycznym myśleniem (Ti), wspieranym przez ekstrawertyczną intuicję (Ne). To połączenie czyni z nich oryginalnych myślicieli, którzy precyzyjnie analizują, a jednocześnie badają wiele możliwości. Osoby INTP słyną z ciekawości i eleganckich rozwiązań trudnych problemów. Inni mogą postrzegać je jako ciche lub zdystansowane, jednak wobec bliskich przyjaciół są ciepłe i skore do żartów.",
  "r12-2":
    "1. Logiczna i precyzyjna analiza\n2. Oryginalne i pomysłowe idee\n3. Głęboka ciekawość i zamiłowanie do nauki\n4. Obiektywizm i bezstronność\n5. Talent do abstrakcyjnego rozumowania\n6. Niezależne myślenie\n7. Otwartość umysłu\n8. Umiejętność rozwiązywania złożonych problemów\nDzięki tym mocnym stronom osoby INTP odnoszą sukcesy w nauce, filozofii, programowaniu, badaniach i innych dziedzinach, które nagradzają staranne rozumowanie i nowe idee.",
  "r12-3":
    "1. Kończenie projektów: mogą zostawiać pracę niedokończoną, gdy tylko rozwiążą interesującą zagadkę.\n2. Szczegóły praktyczne: pogrążone w myślach, mogą przeoczać terminy i codzienne obowiązki.\n3. Wyrażanie uczuć: często trudno im ubrać emocje w słowa.\n4. Energia społeczna: mogą wycofywać się z grup i tracić okazje do nawiązania więzi.\n5. Nadmierna analiza: potrafią tak długo roztrząsać jakąś kwestię, że decyzje się odwlekają.\n6. Wyjaśnianie pomysłów: ich rozumowanie bywa tak zawiłe, że innym trudno za nim nadążyć.\n7. Takt: czasem poprawiają innych bez ogródek, zapominając, jak może to zostać odebrane.\n8. Zwątpienie w siebie: ich nieustanne kwestionowanie może zwrócić się przeciwko nim samym i sprawić, że wahają się przed działaniem.\nRozwój w tych obszarach pomaga osobom INTP wprowadzać swoje pomysły w świat i budować głębsze więzi z innymi.",
  "r12-4":
    "1. Rozwiązywanie problemów: błyszczą, gdy stają przed złożonymi zagadkami wymagającymi oryginalnej analizy.\n2. Swoboda poszukiwań: najlepiej pracują, zgłębiając pytania po swojemu i we własnym tempie.\n3. Precyzja: dbają o dokładność i dostrzegają luki w argumentacji, które inni przeoczają.\n4. Teoria: lubią budować modele wyjaśniające, jak wszystko naprawdę działa.\n5. Spokojne skupienie: wolą ciche otoczenie, w którym mogą myśleć bez ciągłych spotkań.\n6. Zdolność adaptacji: nie lubią sztywnych reguł i zmieniają metody, gdy pojawi się lepszy pomysł.\n7. Fachowość: stale się uczą i często stają się autorytetami w swojej dziedzinie.\n8. Współpraca: najwięcej wnoszą u boku współpracowników, którzy zajmują się harmonogramami i dalszymi działaniami.\nOsoby INTP odnoszą sukcesy w programowaniu, fizyce, filozofii, ekonomii i architekturze, gdzie ceni się logikę i głębokie myślenie.",
  "r12-5":
    "1. Oddanie: są głęboko lojalne wobec nielicznych osób, które dopuszczają do swojego najbliższego kręgu.\n2. Akceptacja: rzadko oceniają innych i szanują prawo każdego do odmienności.\n3. Rozmowa: uwielbiają długie rozmowy o ideach i partnerów, którzy podzielają ich ciekawość.\n4. Niezależność: potrzebują czasu w samotności, by myśleć, i cenią partnerów, którym to nie przeszkadza.\n5. Bezpośredniość: mówią, w co wierzą, i oczekują w zamian takiej samej szczerości.\n6. Żartobliwość: przy ludziach, którym ufają, pokazują łagodne, nieco dziwaczne poczucie humoru.\n7. Potrzeby emocjonalne: czasem muszą się postarać, by dostrzec uczucia partnera.\n8. Uwaga: mogą okazywać troskę drobnymi codziennymi gestami, a nie tylko wielkimi ideami.\nSukces osób INTP w związkach zależy od cierpliwych partnerów, którzy cenią ich umysł, oraz od ich własnej gotowości do dzielenia się uczuciami.",
  "r12-6": "Programista",
  "r12-7": "Filozof",
  "r12-8": "Fizyk",
  "r12-9": "Ekonomista",
  "r12-10": "Architekt",
  r13: "Typ osobowości ENFJ (Przywódca) to jeden z 16 typów osobowości we wskaźniku typów Myers-Briggs (MBTI). Litery oznaczają ekstrawersję, intuicję, odczuwanie i osądzanie. Osoby ENFJ są ciepłe, charyzmatyczne, przekonujące i bardzo uważne na potrzeby ludzi wokół siebie.",
  "r13-1":
    "Osoby ENFJ koncentrują się na świecie zewnętrznym, a decyzje opierają na swoich wartościach i na tym, jak dany wybór wpłynie na innych. Cenią harmonię, rozwój i prawdziwą więź oraz mają dar jednoczenia ludzi. Według teorii typów psychologicznych Junga ich funkcją dominującą jest ekstrawertyczne odczuwanie (Fe), a funkcją pomocniczą introwertyczna intuicja (Ni). To połączenie czyni z nich empatycznych organizatorów, którzy wyczuwają, dokąd zmierza grupa, i prowadzą ją ku wspólnej wizji. Uchodzą za inspirujących mentorów i urodzonych rzeczników. Inni postrzegają je jako hojne i dodające otuchy, czasem aż nazbyt skore, by wszystkich zadowolić.",
  "r13-2":
    "1. Naturalne przywództwo i charyzma\n2. Głęboka empatia wobec innych\n3. Doskonałe umiejętności komunikacyjne\n4. Talent do motywowania ludzi\n5. Silne zdolności organizacyjne\n6. Niezawodność i zaangażowanie\n7. Umiejętność budowania konsensusu\n8. Szczere zainteresowanie rozwojem osobistym\nDzięki tym mocnym stronom osoby ENFJ odnoszą sukcesy w nauczaniu, poradnictwie, kierowaniu zespołami i wszędzie tam, gdzie ludzie potrzebują wskazówek i zachęty.",
  "r13-3":
    "1. Wyznaczanie granic: nauka mówienia „nie” chroni je przed braniem na siebie zbyt wielu obowiązków.\n2. Dbanie o siebie: ich własne potrzeby zasługują na uwagę, którą poświęcają wszystkim innym.\n3. Przyjmowanie krytyki: traktowanie uwag jako informacji, a nie odrzucenia, zmniejsza stres.\n4. Pozwalanie innym wybierać: umożliwienie ludziom odnalezienia własnej drogi buduje zaufanie.\n5. Szukanie aprobaty: mniejsze uzależnienie od pochwał daje im stabilniejsze poczucie własnej wartości.\n6. Obiektywna analiza: uwzględnianie faktów obok uczuć sprawia, że trudne decyzje są lepiej przemyślane.\n7. Idealizowanie ludzi: postrzeganie innych takimi, jacy są, oszczędza im rozczarowań.\n8. Radzenie sobie z konfliktem: bezpośrednie stawianie czoła nieporozumieniom prowadzi do trwałych rozwiązań.\nRozwój w tych obszarach pomaga osobom ENFJ dbać o to, by ich hojna energia się nie wyczerpała, i przewodzić zarówno sercem, jak i jasnym umysłem.",
  "r13-4":
    "1. Budowanie zespołu: tworzą atmosferę współpracy, w której każdy czuje się doceniony.\n2. Motywowanie: inspirują współpracowników jasną wizją i szczerą zachętą.\n3. Mentoring: lubią wspierać rozwój innych i cieszą się z ich postępów.\n4. Komunikacja: jasno wyjaśniają pomysły i dostosowują przekaz do każdego odbiorcy.\n5. Organizacja: starannie planują wydarzenia i projekty oraz dotrzymują zobowiązań.\n6. Łagodzenie sporów: wcześnie wyczuwają napięcia i pomagają współpracownikom z szacunkiem rozwiązywać nieporozumienia.\n7. Kierowanie się wartościami: najlepiej pracują dla organizacji, w których misję mogą uwierzyć.\n8. Otwartość na informację zwrotną: rozkwitają tam, gdzie docenianie i otwarty dialog są codziennością.\nOsoby ENFJ odnoszą sukcesy w edukacji, poradnictwie, zarządzaniu zasobami ludzkimi, polityce, marketingu i innych dziedzinach skupionych na ludziach.",
  "r13-5":
    "1. Oddanie: poświęcają mnóstwo czasu i energii ludziom, których kochają.\n2. Uważne słuchanie: dostrzegają nastroje i niewypowiedziane potrzeby, zanim partner o nich wspomni.\n3. Dodawanie otuchy: zachęcają bliskich do rozwoju i świętują każdy krok ich postępów.\n4. Dążenie do harmonii: bardzo się starają, by w związkach panował spokój, i mogą unikać trudnych tematów.\n5. Ekspresyjność: otwarcie okazują czułość słowami, gestami i przemyślanymi planami.\n6. Lojalna przyjaźń: utrzymują kontakt i niezawodnie pojawiają się, gdy przyjaciele potrzebują pomocy.\n7. Potrzeba wzajemności: liczą na to, że otrzymają taką samą troskę i docenienie, jakie dają.\n8. Nastawienie na przyszłość: lubią dzielić się marzeniami i budować z partnerem wspólną wizję.\nSukces osób ENFJ w związkach zależy od równowagi między troską o innych a szczerą uwagą poświęcaną własnym potrzebom.",
  "r13-6": "Nauczyciel",
  "r13-7": "Doradca",
  "r13-8": "Menedżer ds. zasobów ludzkich",
  "r13-9": "Polityk",
  "r13-10": "Menedżer ds. marketingu",
  r14: "Typ osobowości INFJ (Orędownik) to jeden z 16 typów osobowości we wskaźniku typów Myers-Briggs (MBTI). Litery oznaczają introwersję, intuicję, odczuwanie i osądzanie. Osoby INFJ są wnikliwe, współczujące, pryncypialne i po cichu zdeterminowane, by realnie zmieniać świat na lepsze.",
  "r14-1":
    "Osoby INFJ koncentrują się na swoim świecie wewnętrznym, a decyzje opierają na głęboko wyznawanych wartościach i dalekowzrocznym poczuciu tego, co słuszne. Cenią autentyczność i sens oraz mają rzadki talent do dostrzegania wzorców ukrytych pod powierzchnią. Według teorii typów psychologicznych Junga ich funkcją dominującą jest introwertyczna intuicja (Ni), a funkcją pomocniczą ekstrawertyczne odczuwanie (Fe). To połączenie czyni z nich wnikliwych wizjonerów, którzy przekuwają swoje spostrzeżenia w praktyczną pomoc dla innych. Słyną z cichego idealizmu i oddania sprawom, w które wierzą. Inni postrzegają je jako mądre i łagodne, a zarazem trudne do poznania do końca.",
  "r14-2":
    "1. Głębokie zrozumienie ludzi\n2. Silne poczucie celu\n3. Współczucie i ciepło\n4. Twórcze i oryginalne myślenie\n5. Wizja długoterminowa\n6. Umiejętność przemyślanego wyrażania się na piśmie\n7. Prawość i niezłomne zasady\n8. Oddanie pomaganiu innym\nDzięki tym mocnym stronom osoby INFJ odnoszą sukcesy w poradnictwie, psychologii, pisarstwie i innych dziedzinach, w których liczą się zrozumienie i poczucie sensu.",
  "r14-3":
    "1. Perfekcjonizm: akceptacja tego, że dobrze często znaczy wystarczająco dobrze, zmniejsza presję, którą odczuwają.\n2. Wypalenie: regularny czas w samotności pozwala im naładować baterie, zanim troska o innych je wyczerpie.\n3. Otwartość: dzielenie się wewnętrznymi przemyśleniami pomaga innym je zrozumieć i wspierać.\n4. Wrażliwość na krytykę: traktowanie krytyki jako szansy na poprawę łagodzi napięcie.\n5. Nagłe wycofanie: wczesne mówienie o zranieniu, zamiast zrywania kontaktów, pozwala zachować więzi.\n6. Szczegóły praktyczne: uwaga poświęcana codziennym faktom osadza ich wielkie wizje w rzeczywistości.\n7. Elastyczność: pozwalanie, by plany w razie potrzeby się zmieniały, zmniejsza frustrację.\n8. Proszenie o pomoc: przyznanie się do własnych potrzeb pozwala innym odwzajemnić wsparcie.\nRozwój w tych obszarach pomaga osobom INFJ chronić swoją energię i z większą łatwością dzielić się ze światem swoją wnikliwością.",
  "r14-4":
    "1. Praca z misją: dają z siebie wszystko w pracy zgodnej z ich wartościami.\n2. Samodzielność: wolą mieć spokojny czas na głębokie przemyślenia i samodzielne rozwijanie pomysłów.\n3. Wnikliwe doradztwo: rozumieją motywy innych i udzielają mądrych rad.\n4. Planowanie długoterminowe: przewidują, jak potoczy się projekt, i przygotowują się na to, co nadejdzie.\n5. Staranna komunikacja: jasno wyrażają złożone idee, zwłaszcza na piśmie.\n6. Dbanie o harmonię: sprzyjają atmosferze szacunku i nie znoszą biurowych rozgrywek.\n7. Sumienność: są zorganizowane, niezawodne i zdecydowane doprowadzić do końca to, co zaczną.\n8. Twórcze rozwiązywanie problemów: znajdują oryginalne rozwiązania, łącząc odległe od siebie idee.\nOsoby INFJ odnoszą sukcesy w psychologii, poradnictwie, pisarstwie, psychoterapii, zarządzaniu zasobami ludzkimi i innych dziedzinach, które służą rozwojowi człowieka.",
  "r14-5":
    "1. Wybiórczość: wolą kilka głębokich więzi niż szerokie grono znajomych.\n2. Zaangażowanie: gdy wybiorą partnera, są lojalne, troskliwe i nastawione na długą metę.\n3. Intuicja: często wyczuwają, co czuje partner, zanim padnie choćby słowo.\n4. Poszukiwanie głębi: tęsknią za znaczącymi rozmowami o ideach, wartościach i marzeniach.\n5. Powściągliwość: potrzebują czasu, by się otworzyć, i odsłaniają swój wewnętrzny świat tylko osobom, którym ufają.\n6. Opiekuńczość: pomagają bliskim stać się najlepszą wersją siebie.\n7. Idealizm: wiążą ze swoimi związkami wielkie nadzieje i mogą czuć się rozczarowane rzeczywistością.\n8. Umiłowanie spokoju: nie lubią kłótni i mogą tłumić własne potrzeby, by zachować spokój.\nSukces osób INFJ w związkach zależy od otwartej komunikacji i od znalezienia partnerów, którzy cenią głębię i szczerość.",
  "r14-6": "Psycholog",
  "r14-7": "Pisarz",
  "r14-8": "Doradca",
  "r14-9": "Psychoterapeuta",
  "r14-10": "Specjalista ds. zasobów ludzkich",
  r15: "Typ osobowości ENFP (Działacz) to jeden z 16 typów osobowości we wskaźniku typów Myers-Briggs (MBTI). Litery oznaczają ekstrawersję, intuicję, odczuwanie i percepcję. Osoby ENFP są entuzjastyczne, obdarzone wyobraźnią, ciekawe świata i ciepłe, a ich zamiłowanie do nowych pomysłów jest zaraźliwe.",
  "r15-1":
    "Osoby ENFP koncentrują się na świecie zewnętrznym, a decyzje opierają na osobistych wartościach i na możliwościach, które dostrzegają. Cenią wolność, autentyczność i kreatywność oraz mają dar generowania pomysłów i nawiązywania kontaktu z każdym. Według teorii typów psychologicznych Junga ich funkcją dominującą jest ekstrawertyczna intuicja (Ne), a funkcją pomocniczą introwertyczne odczuwanie (Fi). To połączenie czyni z nich pomysłowych idealistów, którzy badają niezliczone możliwości, pozostając wiernymi temu, co dla nich ważne. Słyną z energii i spontaniczności. Inni postrzegają je jako pełne życia i inspirujące, choć trudno je uchwycić.",
  "r15-2":
    "1. Bezgraniczny entuzjazm\n2. Kreatywność i wyobraźnia\n3. Doskonałe umiejętności interpersonalne\n4. Ciekawość i otwartość\n5. Umiejętność inspirowania innych\n6. Zdolność adaptacji i spontaniczność\n7. Ciepło i empatia\n8. Talent do dostrzegania możliwości\nDzięki tym mocnym stronom osoby ENFP odnoszą sukcesy w twórczych, komunikacyjnych i skupionych na ludziach dziedzinach, takich jak reklama, dziennikarstwo, aktorstwo i pisarstwo.",
  "r15-3":
    "1. Doprowadzanie spraw do końca: kończenie projektów przed rozpoczęciem nowych zamienia więcej pomysłów w rezultaty.\n2. Skupienie: ograniczanie rozpraszaczy pomaga im na dłużej skupić uwagę na jednym celu.\n3. Sprawy praktyczne: pilnowanie terminów, budżetów i rutynowych zadań sprawia, że plany idą zgodnie z założeniami.\n4. Nadmiar zobowiązań: rzadsze mówienie „tak” chroniłoby ich czas i energię.\n5. Wahania emocjonalne: nauka stabilizowania nastrojów pomaga im radzić sobie z niepowodzeniami i stresem.\n6. Nadmierne rozmyślanie: konfrontowanie obaw z faktami powstrzymuje je przed wyobrażaniem sobie problemów.\n7. Struktura: proste nawyki dają ich kreatywności niezawodne ramy do rozwoju.\n8. Krytyka: oddzielanie uwag o pracy od oceny ich osoby łagodzi przykrość.\nRozwój w tych obszarach pomaga osobom ENFP kierować energię ku trwałym osiągnięciom.",
  "r15-4":
    "1. Generowanie pomysłów: wnoszą świeże koncepcje i nieoczekiwane spojrzenie do każdej burzy mózgów.\n2. Dodawanie energii: ich entuzjazm podnosi morale zespołu i wprawia projekty w ruch.\n3. Budowanie sieci kontaktów: łatwo nawiązują relacje ze współpracownikami, klientami i partnerami.\n4. Umiłowanie wolności: najlepiej pracują, gdy mają elastyczność i przestrzeń do eksperymentowania.\n5. Potrzeba różnorodności: rozkwitają dzięki nowym wyzwaniom, a przy powtarzalnych zadaniach stają się niespokojne.\n6. Siła perswazji: komunikują się z ciepłem i pasją oraz przekonują innych do swoich pomysłów.\n7. Kierowanie się wartościami: aby zachować motywację, muszą wierzyć w cel swojej pracy.\n8. Współpraca: wolą zespoły oparte na współdziałaniu niż sztywne hierarchie i surowe zasady.\nOsoby ENFP odnoszą sukcesy w reklamie, dziennikarstwie, aktorstwie, marketingu, twórczym pisaniu i innych dziedzinach, które nagradzają oryginalność.",
  "r15-5":
    "1. Czułość: otwarcie wyrażają uczucia i sprawiają, że bliscy czują się wyjątkowi.\n2. Żartobliwość: wnoszą do związków zabawę, humor i spontaniczne przygody.\n3. Wiara w innych: ufają potencjałowi partnera i przyjaciół i często im to mówią.\n4. Poszukiwanie autentyczności: pragną szczerych, głębokich więzi zamiast powierzchownych kontaktów.\n5. Otwarty umysł: akceptują innych takimi, jacy są, i ciekawią ich odmienne poglądy.\n6. Potrzeba wolności: cenią partnera, który daje im przestrzeń do realizowania swoich zainteresowań.\n7. Łatwość zranienia: konflikty i krytykę mogą brać bardzo do siebie.\n8. Szerokie grono znajomych: łatwo zawierają przyjaźnie i utrzymują kontakt z wieloma ludźmi.\nSukces osób ENFP w związkach zależy od połączenia entuzjazmu ze stałym zaangażowaniem i otwartą komunikacją.",
  "r15-6": "Specjalista ds. kreacji reklamowej",
  "r15-7": "Dziennikarz",
  "r15-8": "Aktor",
  "r15-9": "Specjalista ds. marketingu",
  "r15-10": "Pisarz",
  r16: "Typ osobowości INFP (Mediator) to jeden z 16 typów osobowości we wskaźniku typów Myers-Briggs (MBTI). Litery oznaczają introwersję, intuicję, odczuwanie i percepcję. Osoby INFP są idealistyczne, łagodne, twórcze i wierne swoim wartościom, a przy tym pragną uczynić świat życzliwszym.",
  "r16-1":
    "Osoby INFP koncentrują się na swoim świecie wewnętrznym, a decyzje opierają na osobistych wartościach i silnym poczuciu tego, co wydaje się słuszne. Cenią życzliwość i wyrażanie siebie oraz mają wrodzony talent do empatii i wyobraźni. Według teorii typów psychologicznych Junga ich funkcją dominującą jest introwertyczne odczuwanie (Fi), a funkcją pomocniczą ekstrawertyczna intuicja (Ne). To połączenie czyni z nich refleksyjnych idealistów, którzy badają wiele możliwości w poszukiwaniu tego, co dobre i prawdziwe. Słyną z kreatywności i cichego oddania sprawom, na których im zależy. Inni postrzegają je jako łagodne i wyrozumiałe, choć powściągliwe.",
  "r16-2":
    "1. Głęboka empatia\n2. Silne wartości osobiste\n3. Bogata wyobraźnia\n4. Otwartość umysłu\n5. Dar wyrażania się na piśmie\n6. Lojalność i oddanie\n7. Ciekawość ludzi i idei\n8. Przywiązanie do autentyczności\nDzięki tym mocnym stronom osoby INFP odnoszą sukcesy w pisarstwie, psychologii, pracy socjalnej, nauczaniu i innych dziedzinach, w których liczą się współczucie i kreatywność.",
  "r16-3":
    "1. Praktyczność: osadzanie ideałów w konkretnych krokach zamienia marzenia w rzeczywistość.\n2. Samokrytyka: traktowanie siebie z taką życzliwością, jaką okazują innym, zmniejsza wewnętrzną presję.\n3. Asertywność: upominanie się o własne potrzeby sprawia, że nie są pomijane.\n4. Branie wszystkiego do siebie: pomaga postrzeganie krytyki jako uwagi na temat zadania, a nie ich wartości.\n5. Prokrastynacja: dzielenie dużych zadań na małe kroki ułatwia rozpoczęcie pracy.\n6. Idealizm: akceptowanie niedoskonałości ludzi i sytuacji oszczędza im wielokrotnych rozczarowań.\n7. Wycofywanie się: szukanie kontaktu z innymi, gdy czują się przygnębione, przynosi potrzebne wsparcie.\n8. Organizacja: proste sposoby zarządzania czasem i zadaniami pomagają im dotrzymywać terminów.\nRozwój w tych obszarach pomaga osobom INFP żyć zgodnie ze swoimi wartościami z większą pewnością siebie i w większej równowadze.",
  "r16-4":
    "1. Praca z sensem: są najbardziej zmotywowane, gdy praca odzwierciedla ich osobiste wartości.\n2. Twórczy wkład: wnoszą oryginalne pomysły i lubią pracę, która pozwala wyrażać siebie.\n3. Niezależność: wolą pracować we własnym tempie, bez ścisłego nadzoru.\n4. Empatia wobec współpracowników: dobrze słuchają i zauważają, gdy ktoś z zespołu ma trudności.\n5. Talent pisarski: ubierają złożone uczucia i idee w jasne i poruszające słowa.\n6. Elastyczność: dostosowują się do zmian i nie znoszą sztywnych zasad i rutyny.\n7. Cichy wpływ: przewodzą przykładem i łagodną zachętą, a nie rozkazami.\n8. Umiłowanie harmonii: najlepiej czują się we wspierających zespołach, wolnych od bezwzględnej rywalizacji.\nOsoby INFP odnoszą sukcesy w pisarstwie, psychologii, pracy socjalnej, dziennikarstwie, nauczaniu i innych dziedzinach, które nadają ich pracy ludzki sens.",
  "r16-5":
    "1. Oddanie: kochają głęboko i pozostają lojalne wobec ludzi, którzy są dla nich ważni.\n2. Akceptacja: sprawiają, że inni czują się zrozumiani i mogą swobodnie być sobą.\n3. Romantyzm: mają wyidealizowaną wizję miłości i cenią znaczące gesty.\n4. Prywatność: otwierają się powoli i dzielą się swoim wewnętrznym światem tylko z tymi, którym ufają.\n5. Uważność: pamiętają drobne szczegóły dotyczące bliskich i reagują z troską.\n6. Unikanie konfliktów: mogą wycofywać się z kłótni, zamiast wyrażać swoje uczucia.\n7. Potrzeba głębi: wolą szczere rozmowy od pogawędek o niczym.\n8. Wspieranie: zachęcają partnerów i przyjaciół do realizowania własnych marzeń.\nSukces osób INFP w związkach zależy od szczerego wyrażania uczuć i od partnerów, którzy szanują ich wrażliwość i potrzebę przestrzeni.",
  "r16-6": "Pisarz",
  "r16-7": "Psycholog",
  "r16-8": "Pracownik socjalny",
  "r16-9": "Dziennikarz",
  "r16-10": "Nauczyciel",
};

export default pl;
