import type { LanguageTable } from "../language_table";

// Basque
const eu: LanguageTable = {
  hp1: "Zereginera bideratua",
  hp2: "Babeslea",
  hp3: "Defendatzailea",
  hp4: "Arkitektoa",
  hp5: "Birtuosoa",
  hp6: "Abenturazalea",
  hp7: "Bitartekaria",
  hp8: "Logikaria",
  hp9: "Ekintzailea",
  hp10: "Animatzailea",
  hp11: "Aktibista",
  hp12: "Eztabaidatzailea",
  hp13: "Exekutiboa",
  hp14: "Zaintzailea",
  hp15: "Heroia",
  hp16: "Komandantea",
  hp17: "Vesmira",
  hp18: "Hasi testa",
  hp19: "16 nortasun-mota",
  hp20: "Zenbat denbora behar da testa egiteko?",
  hp21: "Testak 10-15 minutu irauten du normalean, baina aldatu egin daiteke pentsatzeko behar duzun denboraren arabera.",
  hp22: "Zenbateraino dira fidagarriak emaitzak?",
  hp23: "Gure testa ikerketa zientifikoan oinarritzen da, eta fidagarritasun-maila handia du.",
  hp24: "Nire emaitzak beste batzuekin parteka ditzaket?",
  hp25: "Bai, nahi duzun edonorekin parteka ditzakezu testaren emaitzak.",
  hp26: "Testa berriro egin dezaket?",
  hp27: "Noski! Nahi adina aldiz errepika dezakezu testa.",
  hp28: "Emaitzei buruzko informazio gehiago lor dezaket?",
  hp29: "Testaren emaitzekin batera azalpen zehatza eskaintzen dizugu. Beste galderarik baduzu, gurekin harremanetan jar zaitezke.",
  hp30: "Ohiko galderak",
  h1: "Oinarri zientifikoa",
  h2: "Psikologia modernoaren printzipioetan oinarritutako test fidagarria.",
  h3: "Analisi zehatza",
  h4: "Nortasun-ezaugarrien analisi eta azalpen sakona.",
  h5: "Garapen pertsonala",
  h6: "Garapen pertsonalerako iradokizun pertsonalizatuak, testaren emaitzetan oinarrituta.",
  s1: "Zer egin ohi duzu festetan?",
  "c1-1": "Denekin berriketan aritu, ezezagunekin ere bai.",
  "c1-2": "Nire lagunekin egon, neure txokoan.",
  s2: "Aste zoro baten ondoren, nola kargatzen dituzu pilak?",
  "c2-1": "Lagunekin kalera atera.",
  "c2-2": "Etxean lasai, neuretzako denbora hartuta.",
  s3: "Taldeko solasaldietan, zein da zure estiloa?",
  "c3-1": "Berehala sartzen naiz eta pentsatzen dudana esaten dut.",
  "c3-2": "Gehienbat entzun, eta behar denean hitz egin.",
  s4: "Proiektu berri bati ekitean, zer egiten duzu lehenik?",
  "c4-1": "Ideia-jasa taldearekin.",
  "c4-2": "Neure kabuz buelta batzuk eman.",
  s5: "Nolakoa da zure ohiko asteburua?",
  "c5-1": "Kalean, jendearekin batera.",
  "c5-2": "Etxean, neure gauzetan.",
  s6: "Giro berri batean, zer egin ohi duzu?",
  "c6-1": "Berriketan hasi eta lagun berriak egin.",
  "c6-2": "Giroa aztertu eta poliki-poliki sartu.",
  s7: "Arazo bati aurre egin behar diozunean, zein da zure lehen bultzada?",
  "c7-1": "Norbaitekin hitz egin.",
  "c7-2": "Bakarrik heldu eta ondo pentsatu.",
  s8: "Zer liburu gustatzen zaizkizu?",
  "c8-1": "Benetako istorioak, historia, horrelakoak.",
  "c8-2": "Zientzia-fikzioa, fantasia, irudimena pizten duten gauzak.",
  s9: "Erabakiak hartzean, zeri ematen diozu konfiantza gehiago?",
  "c9-1": "Datu gogorrei eta informazio sendoari.",
  "c9-2": "Nire barruko senari eta gerta litekeenari.",
  s10: "Elkarrizketetan, nora joan ohi zaizu burua?",
  "c10-1": "Hemen eta orain, benetan gertatzen ari denera.",
  "c10-2": "Etorkizuneko aukeretara, izan litekeenera.",
  s11: "Zerbait berria ikastean, nola nahiago duzu?",
  "c11-1": "Urratsez urratseko argibideak, mesedez.",
  "c11-2": "Lehenik irudi osoa, eta gero xehetasunak.",
  s12: "Zer gai motak interesatzen zaizkizu benetan?",
  "c12-1": "Egunerokoan erabil ditzakedan gauza praktikoak.",
  "c12-2": "Ideia abstraktuak, kontzeptu teorikoak.",
  s13: "Istorio bat kontatzean, zertan jartzen duzu arreta?",
  "c13-1": "Gertatutakoaren xehetasun guztietan.",
  "c13-2": "Giro orokorrean eta niretzat zer esan nahi izan zuen.",
  s14: "Lanean, zer zeregin mota nahiago dituzu?",
  "c14-1": "Argiak, muga zehatzak dituztenak.",
  "c14-2": "Irekiak, sormena eskatzen dutenak.",
  s15: "Erabaki bat hartzean, zer hartzen duzu batez ere kontuan?",
  "c15-1": "Ondorio logikoa eta datu hotzak.",
  "c15-2": "Jendeak nola sentitu eta erreakzionatuko duen.",
  s16: "Desadostasunetan, zer da garrantzitsuagoa zuretzat?",
  "c16-1": "Konponbiderik logikoena aurkitzea.",
  "c16-2": "Denak pozik eta harreman onean egotea.",
  s17: "Zeri ematen diozu balio handiagoa?",
  "c17-1": "Justiziari eta arauak betetzeari.",
  "c17-2": "Errukiari eta barkamenari.",
  s18: "Iritzia ematean, nola egin ohi duzu?",
  "c18-1": "Zuzen-zuzen, ezer leundu gabe.",
  "c18-2": "Leun, inor ez mintzen saiatuz.",
  s19: "Talde-proiektuetan, zertan jartzen duzu arreta batez ere?",
  "c19-1": "Lana ondo eta garaiz egitean.",
  "c19-2": "Denen ahotsa entzun dadin eta denak pozik egon daitezen.",
  s20: "Lagun batek bere arazo guztiak botatzen dizkizunean, zer egiten duzu lehenik?",
  "c20-1": "Berehala konponbideak bilatzen hasi.",
  "c20-2": "Entzun, eta lehenik babes emozionala eskaini.",
  s21: "Eztabaidetan, nola defendatzen duzu normalean zure iritzia?",
  "c21-1": "Logikarekin, eta datuek babestuta.",
  "c21-2": "Balio pertsonalak eta jendeari nola eragiten dion kontuan hartuta.",
  s22: "Zer iruditzen zaizkizu epeak?",
  "c22-1": "Maite ditut, beti bukatzen dut garaiz baino lehen.",
  "c22-2": "Gorroto ditut, baina presioak martxan jartzen nau.",
  s23: "Nolakoa da zure eguneroko errutina ideala?",
  "c23-1": "Egituratua, dena planifikatuta.",
  "c23-2": "Malgua, unean unekoari jarraituz.",
  s24: "Proiektu berri bati ekitean, nola heltzen diozu?",
  "c24-1": "Lehenik plan zehatz bat egin.",
  "c24-2": "Zuzenean hasi eta bidean asmatu.",
  s25: "Zure planetan ustekabeko aldaketak daudenean, nola hartzen dituzu?",
  "c25-1": "Estresatu egiten naute, gorroto dut nire egutegia nahasten denean.",
  "c25-2": "Ilusioa pizten didate, aukera berri bikaina izan daiteke.",
  s26: "Nolakoa da zure lan-mahaia?",
  "c26-1": "Dena bere lekuan, txukun eta garbi.",
  "c26-2": "Nahaspila pixka bat, baina badakit non dagoen dena.",
  s27: "Erabakiak hartzeko orduan, zerekin identifikatzen zara gehiago:",
  "c27-1": "Azkar erabaki, eta gero lasai geratzen naiz.",
  "c27-2": "Aukerak irekita mantendu azken unera arte.",
  s28: "Nola prestatzen dituzu oporrak?",
  "c28-1": "Dena planifikatuta, dena aldez aurretik erreserbatuta.",
  "c28-2": "Maleta azken unean egin, eta iristean asmatu.",
  qp1: "TEST LABURRA",
  qp2: "Galdera",
  qp3: "Irristatu aukerak hautatzeko",
  qp4: "Irristatu txartela ezkerrera A aukerarako, eta eskuinera B aukerarako.",
  qp5: "Informazio gehigarria",
  qp6: "Hau gure aplikazioan irristatzea nola dabilen erakusteko adibide bat da. Keinu hau erabil dezakezu aukeren artean azkar mugitzeko edo erabakiak hartzeko. Egin proba ezkerrera eta eskuinera irristatuz, mugimendura ohitzeko.",
  qp7: "Aholkuak:",
  qp8: "Irristatu leun, kontrol hobea izateko",
  qp9: "Erreparatu norabideari",
  qp10: "Praktika da maisurik onena!",
  qp11: "Ulertuta",
  qp12: "Bikain!",
  qp13: "Zorionak! Galdera guztiak erantzun dituzu.",
  qp14: "Prest zaude zure emaitza zirraragarria ikusteko?",
  qp15: "Erakutsi nire emaitza!",
  rp1: "Zure nortasunaren laburpena",
  rp2: "Nortasun-ezaugarriak",
  rp3: "Estrabertsioa",
  rp4: "Sentsazioa",
  rp5: "Sentimendua",
  rp6: "Judizioa",
  rp7: "Analisi zehatza",
  rp8: "Ikuspegi orokorra",
  rp9: "Indarguneak",
  rp10: "Hobetzeko arloak",
  rp11: "Lanean",
  rp12: "Harremanetan",
  rp13: "Harremanak eta bateragarritasuna",
  rp14: "Lanbide-iradokizunak",
  rp15: "Ikusi lanbideak",
  rp16: "Sari-iragarkia",
  rp17: "Iragarki bat ikusi behar duzu lanbide-iradokizunak ikusteko. Jarraitu nahi duzu?",
  rp18: "Utzi",
  rp19: "Ikusi iragarkia",
  rp20: "Iragarkia kargatzen...",
  r1: "ESTJ (Exekutiboa) nortasun-mota Myers-Briggs Type Indicator (MBTI) sistemako 16 nortasun-motetako bat da. Lau letrek Estrabertsioa, Sentsazioa, Pentsamendua eta Judizioa adierazten dituzte. ESTJak pertsona antolatuak, erabakiorrak, fidagarriak eta praktikoak dira, eta edozein taldetan ordena argia ezartzen dute.",
  "r1-1":
    "ESTJak kanpoko munduari begira bizi diren pertsonak dira, eta beren erabakiak datuetan, logikan eta frogatutako metodoetan oinarritzen dituzte. Zintzotasuna, lan gogorra eta arau argiak baloratzen dituzte, eta uste dute zeregin orok merezi duela behar bezala eta garaiz egitea. Berez dira antolatzaileak: plan lauso bat rolak, epeak eta kontrol-puntuak dituen egutegi bihur dezakete. Krisi-egoeretan lasai mantentzen dira, azkar erabakitzen dute eta emandako hitza betetzen dute; horregatik fidatzen dira besteak hainbeste haiengan. Jungen tipo psikologikoen teoriaren arabera, ESTJen funtzio nagusia Pentsamendu estrabertitua (Te) da, eta Sentsazio introbertituak (Si) laguntzen dio.",
  "r1-2":
    "1. Antolatzeko gaitasun handia\n2. Lidergo erabakiorra\n3. Fidagarritasuna eta betebeharraren zentzu sendoa\n4. Komunikazio argia eta zuzena\n5. Arazoen konponbide praktikoa\n6. Arauekiko eta prozedura bidezkoekiko errespetua\n7. Epeak betetzeko iraunkortasuna\n8. Jendea eta baliabideak kudeatzeko gaitasuna\nIndargune horiei esker, ESTJek arrakasta dute zuzendaritzan, administrazio publikoan, armadan, segurtasun-indarretan eta egitura eta erantzukizuna behar diren esparru guztietan.",
  "r1-3":
    "1. Malgutasuna: ESTJak hazi egin daitezke metodo berriak mehatxutzat hartu ordez probatzea merezi duten esperimentutzat hartzen badituzte.\n2. Pazientzia: Abiada moteldu eta beren arrazoiak azaltzeak besteei laguntzen die haien erritmo biziari eusten.\n3. Kontzientzia emozionala: Jendeak zer ekoizten duen ez ezik, nola sentitzen den ere ohartzeak beroagoa egiten du haien lidergoa.\n4. Iritziekiko irekitasuna: Kritikak berehala defendatu gabe entzuteak beren planetako puntu itsuak agerian uzten ditu.\n5. Eskuordetzea: Besteei zeregin bat beren erara egiten uzteak konfiantza sortzen du eta haien energia aurrezten du.\n6. Atsedena eta oreka: Atseden hartzeko eta jolasteko denbora gordetzeak haien osasuna eta harremanak babesten ditu.\nArlo horiek lantzeak ESTJei lider orekatu bihurtzen laguntzen die, emaitzengatik bezainbeste zuzentasunagatik errespetatuak.",
  "r1-4":
    "1. Egitura argia: ESTJek hobekien lan egiten dute rolak, helburuak eta ardura-lerroak argi zehaztuta dauden lekuetan.\n2. Berezko autoritatea: Erraz hartzen dute gidaritza, eta bilerak erabakietara bideratuta mantentzen dituzte.\n3. Plangintza eraginkorra: Proiektuak urratsetan banatzen dituzte, arduradunak izendatzen dituzte eta aurrerapenari jarraipena egiten diote.\n4. Eskakizun handiak: Zehaztasuna eta puntualtasuna eskatzen dizkiete beren buruari eta besteei.\n5. Emaitzetan arreta: Arrakasta amaitutako lanaren arabera neurtzen dute, eta oztopoak azkar kentzen dituzte.\n6. Leialtasuna: Beren erakundearen arauak eta ospea defendatzen dituzte.\n7. Iritzi zuzena: Lankideei argi esaten diete zerk funtzionatzen duen eta zer aldatu behar den.\n8. Krisien kudeaketa: Presiopean sendo mantentzen dira, lehentasunak ezartzen dituzte eta agindu argiak ematen dituzte.\nESTJek arrakasta dute zuzendaritzan, finantzetan, segurtasun-indarretan, armadan eta administrazio publikoan.",
  "r1-5":
    "1. Konpromisoa: ESTJek serio hartzen dituzte harremanak eta beren hitza betetzen dute.\n2. Egonkortasuna: Etxe segurua eraikitzen dute, errutina argiekin eta laguntza fidagarriarekin.\n3. Zintzotasuna: Pentsatzen dutena esaten dute, eta irekitasun bera espero dute trukean.\n4. Zaintza praktikoa: Maitasuna arazoak konponduz, etxeko lanez arduratuz eta dirua kudeatuz adierazten dute.\n5. Tradizioa: Familiako ohiturak, urteurrenak eta jaiegunak garrantzitsuak dira haientzat, eta arretaz prestatzen dituzte.\n6. Sentimenduak adieraztea: Emozioak hitzetan jartzea zaila egin dakieke; horregatik, bikotekide pazienteak irekitzen laguntzen die.\n7. Kontrolatzeko beharra: Maite dituztenen bizitza ez antolatzen ikasteak besteei aukeratzeko tartea ematen die.\n8. Gizarte-bizitza: Topaketak antolatzea eta lagunak eta senideak elkartzea gustatzen zaie.\nESTJen harremanen arrakasta ordenarako nahia benetako entzutearekin eta errespetuarekin orekatzean datza.",
  "r1-6": "Zuzendari exekutiboa",
  "r1-7": "Polizia-burua",
  "r1-8": "Finantza-analista",
  "r1-9": "Proiektu-kudeatzailea",
  "r1-10": "Armadako ofiziala",
  r2: "ISTJ (Ikuskatzailea) nortasun-mota Myers-Briggs Type Indicator (MBTI) sistemako 16 nortasun-motetako bat da. Letrek Introbertsioa, Sentsazioa, Pentsamendua eta Judizioa adierazten dituzte. ISTJak pertsona isilak, zehatzak, arduratsuak eta logikoak dira, eta haiengan konfiantza izan daiteke hasitakoa bukatzeko.",
  "r2-1":
    "ISTJak beren barne-munduari begira bizi diren pertsonak dira, eta beren erabakiak datuetan, iraganeko esperientzian eta logika zainduan oinarritzen dituzte. Leialtasuna, zuzentasuna eta ordena baloratzen dituzte, eta hartutako konpromisoak betetzen dituzte. Haien talentua besteek ikusten ez dituzten xehetasunez ohartzean eta erregistroak, sistemak eta prozedurak denbora luzez zehatz mantentzean datza. Jungen tipo psikologikoen teoriaren arabera, haien funtzio nagusia Sentsazio introbertitua (Si) da, eta funtzio laguntzailea Pentsamendu estrabertitua (Te). Konbinazio horrek pertsona egonkor eta metodiko bihurtzen ditu: lehen ondo funtzionatu duenaren oroimen aberatsaz baliatzen dira, eta arrazoiketa argi eta inpertsonal batez aplikatzen dute.",
  "r2-2":
    "1. Xehetasunekiko arreta\n2. Fidagarritasuna\n3. Erantzukizun-zentzu sendoa\n4. Pentsamendu logiko eta metodikoa\n5. Pazientzia zeregin luze eta zorrotzetan\n6. Zintzotasuna eta zuzentasuna\n7. Datuetarako memoria bikaina\n8. Lasaitasuna presiopean\nIndargune horiei esker, ISTJek arrakasta dute kontabilitatean, auditoretzan, zuzenbidean, logistikan, armadan eta zehaztasuna eta fidagarritasuna ezinbestekoak diren beste arlo batzuetan.",
  "r2-3":
    "1. Aldaketetara egokitzea: ISTJak lasaiago sentitzen dira aldaketekin, ekar ditzaketen onura praktikoak bilatzen dituztenean.\n2. Sentimenduak partekatzea: Konfiantzazko pertsonei zer sentitzen duten esateak besteei laguntzen die haiek ulertzen eta babesten.\n3. Irudi osoa ikustea: Noizean behin xehetasunetatik urruntzeak epe luzeko joerak eta aukerak agerian uzten ditu.\n4. Beste metodoekiko tolerantzia: Lankideek beste bide batzuetatik emaitza onak lor ditzaketela onartzeak talde-lana errazten du.\n5. Autokritika: Beren lorpenak aitortzeak eragozten du haien eskakizun handiek konfiantza higatzea.\n6. Laguntza eskatzea: Zama astunak garaiz partekatzeak, bakarrik eraman ordez, estresa eta lan-nekea saihesten ditu.\nArlo horietan hazteak ISTJei laguntzen die beren fidagarritasuna gordetzen, etengabe aldatzen den mundu batean malgutasuna irabazten duten bitartean.",
  "r2-4":
    "1. Lan independentea: ISTJak emankorrenak dira etenik gabe kontzentra daitezkeenean.\n2. Zehaztasuna: Zifrak eta dokumentuak arretaz egiaztatzen dituzte, eta gutxitan pasatzen zaie akatsik oharkabean.\n3. Itxaropen argiak: Idatzizko argibideak, epe finkoak eta erantzukizun egonkorrak estimatzen dituzte.\n4. Erritmo egonkorra: Hasieratik bukaerara etengabe egiten dute lan, eta ez azken orduko bultzadaka.\n5. Arauekiko errespetua: Araudiak zorrotz betetzen dituzte eta taldeak gauza bera egitea espero dute.\n6. Betetzea: Zeregin bat onartzen dutenean, lankideak fida daitezke agindu bezala egingo dela.\n7. Lidergo isila: Adibidearekin gidatzen dute eta gaitasunaren bidez irabazten dute errespetua.\n8. Metodo frogatuak: Froga sendoak nahi dituzte tresna edo prozedura berri bat hartu aurretik.\nISTJek arrakasta dute kontabilitatean, auditoretzan, logistikan, justizia-administrazioan, armadan eta ingeniaritzan.",
  "r2-5":
    "1. Leialtasuna: ISTJak bikotekide eta lagun leialak dira, garai zailetan ere konprometituta jarraitzen dutenak.\n2. Ekintzak hitzak baino lehen: Maitasuna beren hitza betez eta behar praktikoez arduratuz erakusten dute.\n3. Izaera erreserbatua: Denbora behar dute irekitzeko, eta presarik sartzen ez dieten pertsonak estimatzen dituzte.\n4. Errutina: Partekatutako ohiturek eta plan aurreikusgarriek segurtasuna ematen diete.\n5. Pribatutasuna: Beren espazio pertsonala zaintzen dute eta besteen mugak errespetatzen dituzte.\n6. Hitz argiak: Datuak nahiago dituzte zeharkako iradokizunak baino, eta bikotekideak esan nahi duena esatea espero dute.\n7. Elkarrizketa emozionalak: Horrelako solasaldiak deserosoak egin dakizkieke; beraz, bikotekide lasai eta pazienteak asko laguntzen du.\n8. Epe luzeko ikuspegia: Harremanak konpromiso iraunkortzat dituzte eta etorkizun partekatua planifikatzen dute.\nISTJen harremanen arrakasta leialtasun sendoa behar emozionalei adi dagoen belarriarekin uztartzean datza.",
  "r2-6": "Kontularia",
  "r2-7": "Auditorea",
  "r2-8": "Logistika-arduraduna",
  "r2-9": "Armadako ofiziala",
  "r2-10": "Epailea",
  r3: "ESFJ (Zaintzailea) nortasun-mota Myers-Briggs Type Indicator (MBTI) sistemako 16 nortasun-motetako bat da. Haren lau ezaugarriak Estrabertsioa, Sentsazioa, Sentimendua eta Judizioa dira. ESFJak pertsona beroak, sozialak, arduratsuak eta laguntzaileak dira, eta besteen ongizateaz sakon arduratzen dira.",
  "r3-1":
    "ESFJak kanpoko munduari begira bizi diren pertsonak dira, eta beren erabakiak balio pertsonaletan eta inguruko jendearen beharretan oinarritzen dituzte. Harmonia, lankidetza eta leialtasuna baloratzen dituzte, eta berezko dohaina dute besteak ongi hartuak eta taldean sartuta sentiarazteko. Jungen tipo psikologikoen teoriaren arabera, ESFJak lehenik Sentimendu estrabertituak (Fe) gidatzen ditu, eta ondoren Sentsazio introbertituak (Si). Konbinazio horrek anfitrioi adi eta laguntzaile arduratsu bihurtzen ditu: taldearen giroa irakurtzen dute eta pertsona bakoitzaren bizitzako xehetasun praktikoak gogoratzen dituzte. Oro har, beren familien, lantokien eta komunitateen bihotz fidagarritzat hartzen dira.",
  "r3-2":
    "1. Berotasuna eta adeitasuna\n2. Gizarte-trebetasun handiak\n3. Familiarekiko eta lagunekiko leialtasuna\n4. Laguntza praktikoa\n5. Betebeharraren zentzua\n6. Ekitaldiak antolatzeko dohaina\n7. Besteen beharrekiko sentikortasuna\n8. Talde-giroa sortzeko gaitasuna\nIndargune horiei esker, ESFJek arrakasta dute irakaskuntzan, erizaintzan, ostalaritzan, salmentetan, bezeroarentzako arretan eta jendea zaintzean oinarritzen den edozein esparrutan.",
  "r3-3":
    "1. Onespen-beharra: ESFJek beren iritziaz fidatzen ikas dezakete, besteen laudorioen mende egon ordez.\n2. Kritikak kudeatzea: Beren lanari buruzko iruzkinak beren balio pertsonaletik bereizteak hazten laguntzen die.\n3. Mugak jartzea: Eskaera gehigarriei ezetz esateak haien energia babesten du eta haien laguntza zintzo mantentzen du.\n4. Ohiz kanpokoarekiko irekitasuna: Ideia eta bizimodu ezezagunei aukera bat emateak haien ikuspegia zabaltzen du.\n5. Gatazkak saihestea: Desadostasunei goiz heltzeak, ezkutatu ordez, lotura osasuntsuagoak sortzen ditu.\n6. Norberaren zaintza: Besteei hainbeste ematen dietenez, beren beharrei tartea egiteak nekea saihesten du.\nArlo horietan aurrera egiteak ESFJei laguntzen die beren burua besteak bezain eskuzabal zaintzen.",
  "r3-4":
    "1. Taldeko harmonia: ESFJek giro atsegina sortzen dute eta lankide bat estu dabilenean ohartzen dira.\n2. Zerbitzua: Bezeroei, gaixoei edo ikasleei behar zehatzetan laguntzea gustatzen zaie.\n3. Antolaketa: Egutegiak, ekitaldiak eta zeregin partekatuak ondo ibiltzea lortzen dute.\n4. Lankidetza: Helburu komun baten alde lan egitea nahiago dute bakarrik lehiatzea baino.\n5. Aitortza: Beren ahaleginak ikusten eta estimatzen direnean ematen dute onena.\n6. Rol argiak: Gustatzen zaie jakitea zer espero den haiengandik eta gauzak nola egiten diren.\n7. Komunikazioa: Denak informatuta mantentzen dituzte, inor kanpoan gera ez dadin.\n8. Konpromiso leiala: Urte askoan jarraitzen dute beren erakundeari eta lankideei atxikita.\nESFJek arrakasta dute hezkuntzan, osasun-arloan, ostalaritzan, salmentetan, bezeroarentzako arretan eta giza baliabideetan.",
  "r3-5":
    "1. Dedikazioa: ESFJek energia handia jartzen dute beren harremanetan eta eskuzabal ematen dute beren denbora.\n2. Keinu adeitsuak: Urtebetetzeak, gogoko janariak eta beste xehetasun txiki batzuk gogoratzen dituzte.\n3. Etxeko harmonia: Gogor saiatzen dira bakea gordetzen eta etxea leku goxoa egiten.\n4. Gizarte-bizitza: Lagunak eta senideak etxean elkartzea izugarri gustatzen zaie.\n5. Estimatuak izateko beharra: Seguru sentitzen dira beren zaintza ikusi eta eskertzen denean.\n6. Gatazkekiko sentikortasuna: Liskarrek min handia ematen diete; beraz, elkarrizketa leun eta zintzoak dira onenak.\n7. Balio tradizionalak: Konpromisoa, familiako ohiturak eta rol argiak oso estimatzen dituzte.\n8. Kezka: Maite dituztenek beren bizitza kudeatuko dutela fidatzeak haien etengabeko kezka arintzen du.\nHarremanetan, ESFJen arrakasta elkarrekiko estimuan eta besteei haiek ere zaintzen uztean datza.",
  "r3-6": "Irakaslea",
  "r3-7": "Erizaina",
  "r3-8": "Salmenta-zuzendaria",
  "r3-9": "Hotel-zuzendaria",
  "r3-10": "Bezeroarentzako arretako langilea",
  r4: "ISFJ (Babeslea) nortasun-mota Myers-Briggs Type Indicator (MBTI) sistemako 16 nortasun-motetako bat da. Mota honek Introbertsioa, Sentsazioa, Sentimendua eta Judizioa uztartzen ditu. ISFJak pertsona leunak, leialak, behatzaileak eta langileak dira, eta maite dituztenak isilean babesten eta laguntzen dituzte.",
  "r4-1":
    "ISFJak beren barne-munduari begira bizi diren pertsonak dira, eta beren erabakiak balio pertsonaletan, iraganeko esperientzian eta besteekiko arduran oinarritzen dituzte. Tradizioa, segurtasuna eta adeitasuna baloratzen dituzte, eta oroimen harrigarria dute garrantzitsuak zaizkien pertsona eta xehetasunetarako. Jungen tipo psikologikoen teoriaren arabera, ISFJak batez ere Sentsazio introbertituan (Si) oinarritzen dira, eta Sentimendu estrabertitua (Fe) dute laguntzaile. Konbinazio horrek laguntzaile arduratsu eta fidagarri bihurtzen ditu, ikusitakoaz baliatzen baitira besteen behar praktikoei eta emozionalei erantzuteko. Beren dedikazio apalagatik dira ezagunak, eta askotan dena martxan mantentzen duten laguntzaile ikusezinak izaten dira.",
  "r4-2":
    "1. Leialtasuna eta dedikazioa\n2. Pazientzia eta errukia\n3. Xehetasunekiko arreta zaindua\n4. Trebetasun praktiko handiak\n5. Fidagarritasun iraunkorra\n6. Pertsonak eta gertaerak gogoratzeko memoria bikaina\n7. Atzealdean laguntzeko prestasuna\n8. Tradizioarekiko errespetua\nIndargune horiei esker, ISFJek arrakasta dute osasun-arloan, hezkuntzan, gizarte-lanean, liburutegietan eta zerbitzu arduratsu eta gizatiarra estimatzen den beste esparru batzuetan.",
  "r4-3":
    "1. Norbera berrestea: ISFJek beren nahiak adierazten ikas dezakete, beti azken lekuan jarri ordez.\n2. Ezetz esatea: Eskaera batzuk baztertzeak gehiegizko zamarik ez hartzen laguntzen die.\n3. Aldaketa onartzea: Aldaketa ikasteko aukeratzat hartzeak trantsizioak errazten ditu.\n4. Kritikak kudeatzea: Iritziak errieta gisa hartu ordez informazio baliagarritzat ikusteak hobetzen laguntzen die.\n5. Sentimenduak partekatzea: Frustrazioa goiz adierazteak eragozten du erresumina isilean pilatzea.\n6. Norberaren balioa: Beren lanaren meritua aitortzeak besteei erakusten die zenbat ekartzen duten.\n7. Perfekzionismoa: Batzuetan nahikoa ona nahikoa dela onartzeak kezka gutxitzen du.\n8. Esperientzia berriak: Noizean behin ohiko errutinetatik ateratzeak energia berria ematen du.\nArlo horiek garatzeak ISFJei laguntzen die beren ongizatea babesten eta merezi duten aitortza lortzen.",
  "r4-4":
    "1. Dedikazioa: ISFJek arduraz egiten dute lan, eta askotan beren eginkizun formaletatik haratago joaten dira.\n2. Zehaztasuna: Erregistroak, egutegiak eta prozedurak arreta handiz kudeatzen dituzte.\n3. Laguntzeko prestasuna: Lankideek laguntza behar dutenean ohartzen dira, eta eskatu gabe eskaintzen dute.\n4. Giro lasaia: Lantoki lasai eta ordenatuak nahiago dituzte, gatazka gutxikoak.\n5. Prozedura argiak: Itxaropenak eta metodoak ondo zehaztuta daudenean egiten dute lan hobekien.\n6. Zerbitzua: Jendearen bizitzan alde nabarmena egiten duen lanean aurkitzen dute zentzua.\n7. Apaltasuna: Gutxitan bilatzen dute protagonismoa; horregatik, zuzendari onak haien ekarpenaz ohartzen dira.\n8. Diskrezioa: Zeregin konfidentzial edo delikatuak konfiantzaz utz dakizkieke.\nISFJek arrakasta dute erizaintzan, irakaskuntzan, gizarte-lanean, liburutegi-zerbitzuetan, odontologian eta zaintzarekin lotutako beste lanbide batzuetan.",
  "r4-5":
    "1. Zaintza emana: ISFJek maite dituztenak jartzen dituzte lehenengo, eta samurtasun handiz zaintzen dituzte.\n2. Arreta: Hurbilekoen gustuak, kezkak eta data bereziak gogoratzen dituzte.\n3. Leialtasuna: Behin konprometituz gero, leial eta babesle jarraitzen dute epe luzera.\n4. Etxe egonkorra: Etxe goxo eta segurua sortzen dute, errutina lasaigarriekin.\n5. Hasierako lotsa: Poliki irekitzen dira, baina seguru sentitzen direnean lotura sakonak sortzen dituzte.\n6. Ezkutuko beharrak: Gutxitan eskatzen dute nahi dutena; beraz, bikotekidearen galdera leunek laguntzen dute.\n7. Gatazkak saihestea: Bakea gordetzeko isilik geratu ohi dira, minduta daudenean ere.\n8. Estimuaren beharra: Esker on zintzoak eta maitasun-keinu txikiek asko esan nahi dute haientzat.\nISFJentzat, harremanetako arrakasta beren zaintzari erantzuna jasotzean eta beren beharrak adierazteko aske sentitzean datza.",
  "r4-6": "Erizaina",
  "r4-7": "Lehen Hezkuntzako irakaslea",
  "r4-8": "Gizarte-langilea",
  "r4-9": "Liburuzaina",
  "r4-10": "Dentista",
  r5: "ESTP (Ekintzailea) nortasun-mota Myers-Briggs Type Indicator (MBTI) sistemako 16 nortasun-motetako bat da. Estrabertsioa, Sentsazioa, Pentsamendua eta Pertzepzioa adierazten ditu. ESTPak pertsona energikoak, ausartak, behatzaileak eta praktikoak dira; azkar pentsatzen dute eta unean bertan jardutea maite dute.",
  "r5-1":
    "ESTPak kanpoko munduari begira bizi diren pertsonak dira, eta beren erabakiak aurrean dituzten datuei aplikatutako logikan oinarritzen dituzte. Askatasuna, zuzeneko esperientzia eta begien aurrean ikus daitezkeen emaitzak baloratzen dituzte, eta berezko talentua dute jendea eta egoerak azkar irakurtzeko. Jungen tipo psikologikoen teoriaren arabera, haien funtzio nagusia Sentsazio estrabertitua (Se) da, eta funtzio laguntzailea Pentsamendu introbertitua (Ti). Konbinazio horri esker, oraingo uneko xehetasun guztiez jabetzen dira, eta berehala jarduteko adina hotz aztertzeko gai dira. Irtenbideak asmatzen dakiten ekintzaile gisa dira ezagunak: presiopean loratzen dira eta sartzen diren leku orori energia ematen diote.",
  "r5-2":
    "1. Presiopean azkar pentsatzea\n2. Jendearen eta xehetasunen behaketa zorrotza\n3. Arazoen konponbide praktikoa\n4. Ausardia eta arriskuak hartzeko prestasuna\n5. Komunikazio konbentzigarri eta ziurra\n6. Bat-bateko aldaketetara egokitzeko gaitasuna\n7. Jokabide zuzena eta zintzoa\n8. Energia eta gogo kutsakorrak\nIndargune horiei esker, ESTPek arrakasta dute salmentetan, negozioetan, larrialdi-zerbitzuetan, kirolean eta ekintza saritzen duen edozein esparru bizitan.",
  "r5-3":
    "1. Pazientzia: Emaitza motelak itxaroten jakiteak proiektu luzeak bukatzen lagunduko lieke.\n2. Epe luzeko plangintza: Hurrengo urratsetik haratago pentsatzeak alferrikako atzerapausoak saihesten lagunduko lieke.\n3. Sentikortasuna: Beren zakartasuna nola hartzen den ohartzeak besteen sentimenduak zainduko lituzke.\n4. Arriskuen kontrola: Mugimendu ausart baten aurretik ondorioak haztatzeak alferrikako kalteak saihestuko lituzke.\n5. Bukaerara iristea: Zirrara itzali ondoren ere zeregin bati eusteak emaitza iraunkorragoak emango lizkieke.\n6. Ohiko zereginak: Paperak lanaren parte direla onartzeak lantokiko marruskadurak arinduko lituzke.\n7. Hausnarketa: Beren erabakiei atzera begiratzeak beren burua hobeto ezagutzen lagunduko lieke.\n8. Konpromisoa: Aukera berri bat agertzen denean ere hitza betetzeak konfiantza sortuko luke.\nArlo horietan garatzeak ESTPei laguntzen die beren energia eta ausardia arrakasta iraunkor bihurtzen.",
  "r5-4":
    "1. Krisien kudeaketa: Larrialdietan lasai mantentzen dira, eta besteak oraindik erabakitzen ari diren bitartean irmo jarduten dute.\n2. Negoziazioa: Kontrako aldea ondo irakurtzen dute, eta badakite noiz estutu eta noiz itxi akordio bat.\n3. Eskuzko lana: Eginez ikasten dute hobekien, eta benetako zereginak nahiago dituzte azalpen teoriko luzeak baino.\n4. Aniztasuna: Egun bakoitzak arazo, leku eta pertsona berriak ekartzen dituenean ematen dute onena.\n5. Harreman-sarea: Erraz egiten dituzte kontaktuak, eta negozio-harreman baliagarri bihurtzen dituzte.\n6. Eraginkortasuna: Burokraziaren gainetik pasatzen dira eta emaitza baliagarri baterako biderik laburrena bilatzen dute.\n7. Talde-giroa: Taldearen aldartea hobetzen dute umorearekin eta «egin dezakegu» jarrerarekin.\n8. Independentzia: Jarduteko askatasuna nahiago dute gainbegiratze estua eta prozedura zurrunak baino.\nESTPek arrakasta dute ekintzailetzan, salmentetan, kirol-entrenamenduan, detektibe-lanean eta larrialdietako medikuntzan.",
  "r5-5":
    "1. Dibertsioa: Zirrara, bat-batekotasuna eta elkarrekin bizitako abenturak ekartzen dituzte beren harremanetara.\n2. Zintzotasuna: Pentsatzen dutena esaten dute, eta bikotekideagandik zuzentasun bera espero dute.\n3. Eskuzabaltasuna: Maite dituztenak mimatzea gustatzen zaie, eta ekintza praktikoen bidez erakusten dute maitasuna.\n4. Arreta: Bikotekidearen aldartean edo itxuran izandako aldaketa txikiez azkar ohartzen dira.\n5. Askatasuna: Beren jarduerentzat eta lagunentzat tartea behar dute gustura sentitzeko.\n6. Sakontasun emozionala: Sentimenduez hitz egitea ez zaie erraz ateratzen.\n7. Gatazkak: Nahiago dute liskar bat berehala konpondu eta aurrera egin, buelta gehiegi eman baino.\n8. Egonkortasuna: Bikotekidearekin epe luzeko planak egiteak ahalegin kontzientea eska diezaieke.\nESTPen harremanen arrakasta zirrararako zaletasuna pazientziarekin eta konpromiso iraunkorrarekin orekatzean datza.",
  "r5-6": "Ekintzailea",
  "r5-7": "Salmenta-ordezkaria",
  "r5-8": "Kirol-entrenatzailea",
  "r5-9": "Detektibea",
  "r5-10": "Larrialdi sanitarioetako teknikaria",
  r6: "ISTP (Artisaua) nortasun-mota Myers-Briggs Type Indicator (MBTI) sistemako 16 nortasun-motetako bat da. Introbertsioa, Sentsazioa, Pentsamendua eta Pertzepzioa adierazten ditu. ISTPak pertsona lasaiak, independenteak, analitikoak eta praktikoak dira, eta gauzek benetan nola funtzionatzen duten ulertzea gustatzen zaie.",
  "r6-1":
    "ISTPak beren barne-munduari begira bizi diren pertsonak dira, eta beren erabakiak logika inpartzialean eta gauzen funtzionamenduaren azterketa zainduan oinarritzen dituzte. Independentzia, gaitasuna eta eraginkortasuna baloratzen dituzte, eta berezko talentua dute tresnak, makinak eta teknika praktikoak menderatzeko. Jungen tipo psikologikoen teoriaren arabera, haien funtzio nagusia Pentsamendu introbertitua (Ti) da, eta funtzio laguntzailea Sentsazio estrabertitua (Se). Konbinazio horrek barne-analista zehatz bihurtzen ditu, beren ideiak mundu fisikoarekin zuzenean probatzen dituztenak. Oro har, buru hotzeko konpontzaile isiltzat hartzen dira, zerbait hausten denean lasai-lasai esku hartzen dutenak.",
  "r6-2":
    "1. Azterketa logiko eta objektiboa\n2. Trebetasun mekaniko eta teknikoa\n3. Lasaitasuna larrialdietan\n4. Baliabideen erabilera eraginkorra\n5. Independentzia eta autonomia\n6. Malgutasuna eta bat-batekotasuna\n7. Xehetasun praktikoekiko arreta\n8. Eginez ikastea\nIndargune horiei esker, ISTPek arrakasta dute ingeniaritzan, abiazioan, lanbide teknikoetan, segurtasun-lanetan eta esku trebeak eta buru argia saritzen dituen edozein arlotan.",
  "r6-3":
    "1. Sentimenduak adieraztea: Pentsamenduak ez ezik sentimenduak ere partekatzeak besteei lagunduko lieke haiek ulertzen.\n2. Epe luzeko helburuak: Datozen urteetarako norabide argi batek zentzua emango lieke haien trebetasunei.\n3. Konpromisoa: Xehetasun guztiak erabaki aurretik betebeharrak onartzeak konfiantza sortuko luke.\n4. Pazientzia: Besteei azaltzeko denbora emateak gaizki-ulertuak arinduko lituzke.\n5. Komunikazioa: Beren arrazoiketa ozen azaltzeak babesa lortuko lieke haien konponbideei.\n6. Errutina: Zeregin errepikakorretan zentzua aurkitzeak aldentzea eragotziko lieke.\n7. Arriskuak hartzea: Lehenik segurtasun-marjinak egiaztatzeak alferrikako arriskuak saihestuko lizkieke.\n8. Irekitasuna: Konfiantzazko pertsonei beren mundu pribatuan sartzen uzteak haien loturak sakonduko lituzke.\nArlo horietan garatzeak ISTPei laguntzen die beren trebetasun teknikoa besteekiko lotura estuagoekin uztartzen.",
  "r6-4":
    "1. Matxuren diagnostikoa: Akats baten jatorria azkar aurkitzen dute eta zalaparta handirik gabe konpontzen dute.\n2. Autonomia: Arazo argi bat eta hura beren erara konpontzeko askatasuna ematen zaienean egiten dute lan hobekien.\n3. Zehaztasuna: Tresnak, gailuak eta datuak arretaz eta zehaztasunez erabiltzen dituzte.\n4. Krisiei erantzutea: Eskua sendo mantentzen dute ekipoek huts egiten dutenean edo egoera arriskutsu bihurtzen denean.\n5. Ikaskuntza praktikoa: Teknika berriak azkarren ikasten dituzte gauzak desmuntatuz eta probatuz.\n6. Metodo arinak: Alferrikako ahalegina gorroto dute, eta funtzionatzen duen konponbiderik sinpleena bilatzen dute.\n7. Ekarpen isila: Emaitzei uzten diete hitz egiten, bileretan beren burua saltzen ibili ordez.\n8. Ordutegi malguak: Aniztasuna gustatzen zaie, eta arrazoi argirik gabeko arau zurrunei aurre egiten diete.\nISTPek arrakasta dute ingeniaritzan, pilotu-lanean, polizia-lanean, laguntza teknikoan eta diseinu grafikoan.",
  "r6-5":
    "1. Leialtasuna: Isilean emanak dira hurbiltzen uzten dieten pertsona gutxiekin.\n2. Ekintzak hitzak baino lehen: Maitasuna konponduz, eraikiz eta lagunduz erakusten dute, ez hitzaldiekin.\n3. Espazioa: Bakarrik egoteko denbora behar dute indarrak berritzeko, eta hori errespetatzen duen bikotekidea estimatzen dute.\n4. Jarduera partekatuak: Zaletasunen, bidaien eta elkarrekin bizitako abenturen bidez lotzen dira hobekien.\n5. Presentzia lasaia: Krisietan burua hotz mantentzen dute eta laguntza sendoa eskaintzen dute.\n6. Adierazpen emozionala: Sentimenduez hitz egitea deserosoa egin dakieke; horregatik, batzuetan urrun irudi dezakete.\n7. Bat-batekotasuna: Aurreikusi gabeko irteerak gustatzen zaizkie, eta ez arau finkoz betetako harremanak.\n8. Zintzotasuna: Argi hitz egiten dute eta haiek bezain zuzena den bikotekidea estimatzen dute.\nISTPen harremanen arrakasta independentziarekiko elkarrekiko errespetuan eta beren barne-mundua partekatzeko prestasunean datza.",
  "r6-6": "Ingeniaria",
  "r6-7": "Pilotua",
  "r6-8": "Polizia",
  "r6-9": "Teknikaria",
  "r6-10": "Diseinatzaile grafikoa",
  r7: "ESFP (Animatzailea) nortasun-mota Myers-Briggs Type Indicator (MBTI) sistemako 16 nortasun-motetako bat da. Estrabertsioa, Sentsazioa, Sentimendua eta Pertzepzioa adierazten ditu. ESFPak pertsona alaiak, beroak, bat-batekoak eta eskuzabalak dira, eta unearen poza besteekin partekatzea maite dute.",
  "r7-1":
    "ESFPak kanpoko munduari begira bizi diren pertsonak dira, eta beren erabakiak balio pertsonaletan eta erabaki batek tartean dauden pertsonengan izango duen eraginean oinarritzen dituzte. Dibertsioa, edertasuna eta benetako lotura baloratzen dituzte, eta berezko talentua dute besteak ongi hartuak eta eroso sentiarazteko. Jungen tipo psikologikoen teoriaren arabera, haien funtzio nagusia Sentsazio estrabertitua (Se) da, eta funtzio laguntzailea Sentimendu introbertitua (Fi). Konbinazio horri esker, inguruaz biziki jabetzen dira, eta beraientzat garrantzitsua denaren zentzu bero eta zintzo batek gidatzen ditu. Festaren arima gisa dira ezagunak: bihotzez artistak dira, eta egun arruntak ospakizun bihurtzen dituzte.",
  "r7-2":
    "1. Berotasuna eta atsegintasuna\n2. Gogoa eta baikortasuna\n3. Laguntza praktikoa\n4. Estilo- eta estetika-zentzua\n5. Bat-batekotasuna eta egokitzeko gaitasuna\n6. Pertsonen arteko trebetasun handiak\n7. Jendaurrean aritzeko dohaina\n8. Oraina betean bizitzea\nIndargune horiei esker, ESFPek arrakasta dute ikuskizunen munduan, komunikabideetan, marketinean, ostalaritzan eta jendea eta sormena elkartzen diren edozein esparrutan.",
  "r7-3":
    "1. Aurrez planifikatzea: Etorkizuneko beharretan pentsatzeak azken orduko estresa aurreztuko lieke.\n2. Arreta: Zeregin bat bukatzeak hurrengoari ekin aurretik hasitakoa amaitzen lagunduko lieke.\n3. Diruaren kudeaketa: Aurrekontu batek eragotziko luke haien eskuzabaltasunak finantzak estutzea.\n4. Kritika: Iritziak pertsonalki hartu ordez baliagarritzat ikusteak haien hazkundea bizkortuko luke.\n5. Elkarrizketa zailak: Gatazkei goiz aurre egiteak arazoak handitu aurretik konponduko lituzke.\n6. Teoria: Ideia abstraktuei aukera bat emateak arazoak konpontzeko bideak zabalduko lizkieke.\n7. Bakarrik egotea: Hausnarketarako une lasaiek beren beharrak ulertzen lagunduko liekete.\n8. Koherentzia: Konpromisoak betetzeak fidagarriago bihurtuko lituzke.\nArlo horietan garatzeak ESFPei laguntzen die beren energia alaia gordetzen eta etorkizun egonkorra eraikitzen.",
  "r7-4":
    "1. Talde-giroa: Giro atsegin eta alaia sortzen dute, lankideei elkarrekin lan egiteko gogoa pizten diena.\n2. Bezeroekiko harremana: Erraz konektatzen dute bezeroekin eta estimatuak sentiarazten dituzte.\n3. Aurkezpenak: Berezko xarmaz hitz egiten eta jarduten dute publikoaren aurrean.\n4. Sormen praktikoa: Zerbait erreala diseinatzeko, apaintzeko edo eszenaratzeko aukera ematen dieten zereginetan distiratzen dute.\n5. Erreakzio azkarrak: Ustekabeko aldaketei ondo erantzuten diete eta konfiantzaz inprobisatzen dute.\n6. Aniztasuna: Errutina aldakorra behar dute, eta lan errepikakorrean motibazioa gal dezakete.\n7. Aitortza: Estimua jasotzean eta beren ahaleginen eragin zuzena ikustean loratzen dira.\n8. Laguntza praktikoa: Lankide bat estu dabilenean ohartzen dira eta laguntzera joaten dira.\nESFPek arrakasta dute publizitatean, kazetaritzan, antzezpenean, marketinean eta sormenezko idazketan.",
  "r7-5":
    "1. Maitasuna: Maitasuna irekiki adierazten dute hitzekin, keinuekin eta ezusteko goxoekin.\n2. Dibertsioa: Harremana barrez, irteerez eta esperientzia berriez betetzen dute.\n3. Arreta: Bikotekidea nola sentitzen den antzematen dute eta adeitasunez erantzuten dute.\n4. Eskuzabaltasuna: Opariak egitea eta beren denbora libreki partekatzea gustatzen zaie.\n5. Gizartekoitasuna: Bikotekidea lagun-talde zabal batean sartzea izugarri gustatzen zaie.\n6. Gatazkak saihestea: Giroa arin mantentzeko arazoak azaletik pasa ditzakete, gaiak konpondu gabe utzita.\n7. Konpromisoa: Epe luzeko plangintza astuna egin dakieke; horregatik, zama partekatzen duen bikotekidea behar izan dezakete.\n8. Sentikortasuna: Hitz gogorrek min handia ematen diete, kanpotik alai ematen dutenean ere.\nESFPen harremanen arrakasta beren berotasuna eta bat-batekotasuna elkarrizketa zintzoekin eta etorkizunaren ikuspegi partekatuarekin uztartzean datza.",
  "r7-6": "Publizitate-sormena",
  "r7-7": "Kazetaria",
  "r7-8": "Aktorea",
  "r7-9": "Marketin-espezialista",
  "r7-10": "Idazle sortzailea",
  r8: "ISFP (Abenturazalea) nortasun-mota Myers-Briggs Type Indicator (MBTI) sistemako 16 nortasun-motetako bat da. Introbertsioa, Sentsazioa, Sentimendua eta Pertzepzioa adierazten ditu. ISFPak pertsona leunak, sentikorrak, artistak eta irekiak dira, eta beren balio isilen arabera bizi dira.",
  "r8-1":
    "ISFPak beren barne-munduari begira bizi diren pertsonak dira, eta beren erabakiak sakon errotutako balio pertsonaletan oinarritzen dituzte. Benetakotasuna, harmonia eta edertasuna baloratzen dituzte, eta berezko talentua dute beren burua artearen, eskulanaren eta ekintzaren bidez adierazteko. Jungen tipo psikologikoen teoriaren arabera, haien funtzio nagusia Sentimendu introbertitua (Fi) da, eta funtzio laguntzailea Sentsazio estrabertitua (Se). Konbinazio horri esker, beren barne-usteei leial izaten dira, koloreei, soinuei eta ehundurei adi dauden bitartean. Pertsona atsegin eta apal gisa dira ezagunak, esan baino gehiago erakusten dutenak. Besteek askotan zentzu estetiko handiko espiritu aske isiltzat hartzen dituzte.",
  "r8-2":
    "1. Sentikortasun artistiko eta estetikoa\n2. Errukia eta adeitasuna\n3. Benetakotasuna\n4. Zentzumen-xehetasunekiko arreta\n5. Malgutasuna eta irekitasuna\n6. Beren balioekiko leialtasuna\n7. Presentzia lasai eta onarkorra\n8. Esku eta materialekiko trebetasuna\nIndargune horiei esker, ISFPek arrakasta dute arteetan, musikan, sukaldaritzan, argazkigintzan, modan eta sormenezko edo zaintzako beste esparru batzuetan.",
  "r8-3":
    "1. Norbera ezagutaraztea: Beren lorpenez hitz egiteak besteei haien talentua ikusten lagunduko lieke.\n2. Plangintza: Epe luzeko helburuak finkatzeak norabide argiagoa emango lieke haien sormen-dohainei.\n3. Gatazka: Desadostasuna goiz adierazteak erresumin isila saihestuko luke.\n4. Kritika: Beren lanari buruzko iritziak norberaren balioaz bereizteak beren buruarekiko zalantzak arinduko lituzke.\n5. Egitura: Errutina eta epe batzuk onartzeak proiektuak bukatzen lagunduko lieke.\n6. Irmotasuna: Besteek presioa egiten dietenean tinko eusteak beren beharrak babestuko lituzke.\n7. Gai praktikoak: Finantzez eta paperez arduratzeak geroko estresa murriztuko luke.\n8. Norberaren zaintza: Ematen dutena mugatzeak hustuta sentitzea eragotziko lieke.\nArlo horietan garatzeak ISFPei laguntzen die beren dohainak konfiantzaz partekatzen.",
  "r8-4":
    "1. Sormen-askatasuna: Zeregin bati beren estiloan forma emateko aukera dutenean ematen dute onena.\n2. Artisautza: Beren eskuekin egindako lan zaindu eta ederraz harro sentitzen dira.\n3. Harmonia: Lantoki baketsu bat sortzen laguntzen dute eta alferrikako lehia saihesten dute.\n4. Zentzua duen lana: Beren balio pertsonalekin bat datozen zereginek motibatzen dituzte gehien.\n5. Zentzumen-trebetasuna: Besteek ikusten ez dituzten kolore, zapore, soinu eta formez ohartzen dira.\n6. Laguntza isila: Lankideei modu praktiko eta apalean laguntzen diete, meriturik bilatu gabe.\n7. Malgutasuna: Baldintza aldakorretara ondo egokitzen dira, baina kontrol zurrunari aurre egiten diote.\n8. Independentzia: Beren erritmoan lan egitea nahiago dute gainbegiratze estuaren pean baino.\nISFPek arrakasta dute artean, musikan, sukaldaritzan, argazkigintzan eta moda-diseinuan.",
  "r8-5":
    "1. Dedikazioa: Bikotekide leial eta arduratsuak dira, beren loturetan benetako ahalegina jartzen dutenak.\n2. Onarpena: Jendea den bezala onartzen dute eta gutxitan epaitzen dute.\n3. Samurtasuna: Maitasuna keinu txikien, oparien eta elkarrekin bizitako esperientzien bidez erakusten dute.\n4. Presentzia: Elkarrekin igarotako une lasaiez gozatzen dute eta plazer sinpleak dastatzen dituzte.\n5. Pribatutasuna: Poliki irekitzen dira, eta pazientziaz haien konfiantza irabazten duen bikotekidea behar dute.\n6. Sentikortasuna: Kritikak sakon zauritu ditzake, asmo onez egina denean ere.\n7. Gatazkak saihestea: Baliteke aldentzea, zerk molestatzen dituen esan ordez.\n8. Askatasuna: Espazioa behar dute beren interesei eta sormen-proiektuei jarraitzeko.\nISFPen harremanen arrakasta komunikazio leun eta zintzoan eta haien barne-mundua estimatzen duen bikotekidean datza.",
  "r8-6": "Artista",
  "r8-7": "Musikaria",
  "r8-8": "Sukaldari-burua",
  "r8-9": "Argazkilaria",
  "r8-10": "Moda-diseinatzailea",
  r9: "ENTJ (Komandantea) nortasun-mota Myers-Briggs Type Indicator (MBTI) sistemako 16 nortasun-motetako bat da. Estrabertsioa, Intuizioa, Pentsamendua eta Judizioa adierazten ditu. ENTJak lider ausart, estrategiko, erabakior eta grinatsuak dira, eta ikuspegi handinahiak emaitza bihurtzen dituzte.",
  "r9-1":
    "ENTJak kanpoko munduari begira bizi diren pertsonak dira, eta beren erabakiak logikan eta epe luzeko helburuetan oinarritzen dituzte. Gaitasuna eta eraginkortasuna baloratzen dituzte, eta berezko talentua dute jendea eta baliabideak antolatzeko. Jungen tipo psikologikoen teoriaren arabera, Pentsamendu estrabertitua (Te) da haien funtzio nagusia, eta Intuizio introbertituak (Ni) laguntzen dio. Konbinazio horrek planifikatzaile erabakior bihurtzen ditu, etorkizunaren ikuspegi argia hara iristeko bultzadarekin uztartzen dutenak. ENTJak ezagunak dira talde batek norabiderik ez duenean berez gidaritza hartzeagatik. Besteek pertsona ziur eta zorrotztzat dituzte, baina beren taldearekin sakon konprometitutzat ere bai.",
  "r9-2":
    "1. Berezko lidergoa\n2. Pentsamendu estrategikoa\n3. Erabakitasuna presiopean\n4. Jendearen eta baliabideen antolaketa eraginkorra\n5. Konfiantza eta norberarekiko segurtasuna\n6. Epe luzeko ikuspegia\n7. Komunikazio argia eta zuzena\n8. Helburuak lortzeko bultzada handia\nIndargune horiei esker, ENTJek arrakasta dute goi-zuzendaritzako postuetan, negozioetan, zuzenbidean eta plangintza ausarta eta lidergo irmoa saritzen dituen edozein esparrutan.",
  "r9-3":
    "1. Pazientziarik eza: Frustratu egin daitezke besteek denbora gehiago behar dutenean plan bat ulertzeko.\n2. Zakartasuna: Haien iritzi zuzenak gogorrak irudi dezakete, laguntzeko asmoz emanak direnean ere.\n3. Kontzientzia emozionala: Baliteke ez ohartzea erabakiek besteen animoan nola eragiten duten.\n4. Kontrola: Zaila egiten zaie eskuordetzea eta besteei beren erara lan egiten uztea.\n5. Lanaren eta bizitzaren arteko oreka: Haien bultzadak atsedena, zaletasunak eta maite dituztenekin igarotako denbora bazter ditzake.\n6. Entzutea: Baliteke gelako iritzi guztiak entzun aurretik erabakitzea.\n7. Burugogorkeria: Plan bat erabakita dutenean, aldaketa eskatzen duten frogei aurre egin diezaiekete.\n8. Ahultasuna: Askotan zalantzak eta emozio samurrak ezkutatzen dituzte, eta horrek urruntasun-irudia eman dezake.\nArlo horietan hazteak ENTJei laguntzen die berotasun handiagoz gidatzen eta konfiantzaz jarraitzen dieten taldeak eraikitzen.",
  "r9-4":
    "1. Lidergoa: Proiektuen ardura hartzen dute eta taldeari norabide argia ematen diote.\n2. Estrategia: Epe luzeko helburuak ezartzen dituzte eta horietara iristeko urratsak zehazten dituzte.\n3. Eraginkortasuna: Prozesuak arintzen dituzte eta lan egiteko moduan dagoen alferrikako gastua kentzen dute.\n4. Erabakiak hartzea: Erabaki irmoak azkar hartzen dituzte, informazio osoa ez dutenean ere.\n5. Eskakizun handiak: Lan bikaina espero dute beren buruarengandik eta inguruko guztiengandik.\n6. Erronka: Arazo zailekin loratzen dira, eta eragin txikiko errutinan interesa galtzen dute.\n7. Iritzia: Balorazio zuzen eta zintzoak ematen dituzte, eta gauza bera egiten duten lankideak errespetatzen dituzte.\n8. Asmo handiak: Erakunde baten etorkizuna moldatzeko aukera ematen dieten postuak bilatzen dituzte.\nENTJek arrakasta dute zuzendaritzan, enpresa-lidergoan, zuzenbidean, aholkularitzan eta finantzetan, ikuspegia eta erabakitasuna estimatzen diren lekuetan.",
  "r9-5":
    "1. Konpromisoa: Harremanak serio hartzen dituzte eta funtsezko helburu bat balira bezala inbertitzen dute haietan.\n2. Zintzotasuna: Pentsatzen dutena esaten dute, eta haiek bezain irekiki hitz egiten duten pertsonak estimatzen dituzte.\n3. Bultzada: Maite dituztenak beren asmoen atzetik joatera eta beren onena ematera bultzatzen dituzte.\n4. Fidagarritasuna: Beren hitza betetzen dute eta maite dituztenen alde tinko ateratzen dira.\n5. Arazoak konpontzea: Maite duten norbaiten arazoei plan eta konponbide praktikoekin erantzuten diete.\n6. Pazientzia: Gogoratu behar dute sentimenduak ezin direla beti lan-arazo bat bezala konpondu.\n7. Helburu partekatuak: Etorkizunerako bultzada bera duten bikotekideekin sentitzen dira hurbilen.\n8. Adierazpena: Maitasuna hitzen bidez baino gehiago ekintzen eta laguntzaren bidez erakusten dute.\nENTJen harremanen arrakasta beren indarra eta zuzentasuna pazientziarekin eta benetako entzutearekin orekatzean datza.",
  "r9-6": "Zuzendari nagusia",
  "r9-7": "Abokatua",
  "r9-8": "Kudeaketa-aholkularia",
  "r9-9": "Ekintzailea",
  "r9-10": "Finantza-analista",
  r10: "INTJ (Arkitektoa) nortasun-mota Myers-Briggs Type Indicator (MBTI) sistemako 16 nortasun-motetako bat da. Introbertsioa, Intuizioa, Pentsamendua eta Judizioa adierazten ditu. INTJak pentsalari irudimentsu, estrategiko, independente eta tinkoak dira, eta plan bat dute gauza guztietarako.",
  "r10-1":
    "INTJak beren barne-munduari begira bizi diren pertsonak dira, eta beren erabakiak logikan eta etorkizunaren ikuspegi arrazoitu batean oinarritzen dituzte. Jakintza eta gaitasuna baloratzen dituzte, eta dohaina dute ideia konplexuak plan bideragarri bihurtzeko. Jungen tipo psikologikoen teoriaren arabera, Intuizio introbertitua (Ni) da haien funtzio nagusia, eta Pentsamendu estrabertituak (Te) laguntzen dio. Konbinazio horrek ikusmen handiko estratega bihurtzen ditu, gauzak nora doazen aurreikusten dutenak eta zehatz planifikatzen dutenak. INTJak ezagunak dira beren independentziagatik, eskakizun handiengatik eta determinazio isilagatik. Hasieran erreserbatuak irudi dezakete, baina lagunek haien leialtasuna eta sakontasuna estimatzen dituzte.",
  "r10-2":
    "1. Epe luzeko plangintza estrategikoa\n2. Pentsamendu independente eta originala\n3. Analisirako gaitasun sakona\n4. Determinazioa eta iraunkortasuna\n5. Ezkutuko ereduak ikusteko talentua\n6. Norberarentzako eskakizun handiak\n7. Frogek babestutako ideia berriekiko irekitasuna\n8. Arazo konplexuetan arreta lasaia\nIndargune horiei esker, INTJek arrakasta dute zientzian, teknologian, estrategian, ikerketan eta pentsamendu sakona eta plangintza zaindua saritzen dituzten beste arlo batzuetan.",
  "r10-3":
    "1. Perfekzionismoa: Haien eskakizun handiek zaila egiten dute soilik ona den lana onartzea.\n2. Adierazpen emozionala: Sentimenduak beretzat gordetzen dituzte, eta besteek ez dakite ziur haiekin zertan diren.\n3. Besteekiko pazientzia: Baliteke beren arrazoiketa berehala ulertzen ez dutenak baztertzea.\n4. Malgutasuna: Plan bati eutsi diezaiokete egoera argi eta garbi aldatu ondoren ere.\n5. Gizarte-harremanak: Hizketaldi arinak eta harreman-sareak saihesten dituzte, eta kontaktu baliagarriak galtzen dituzte.\n6. Ideiak partekatzea: Baliteke planak bakarrik garatzea denbora luzeegian, besteen ekarpenak eskatu ordez.\n7. Kritika: Haien balorazio zintzoak hotzak irudi dezakete, asmoa azaltzen ez badute.\n8. Gehiegi pentsatzea: Erabaki bat hain sakon azter dezakete, non ekintza atzeratu egiten baita.\nArlo horiek garatzeak INTJei laguntzen die ideia ausartak arrakasta partekatu eta lotura beroago bihurtzen.",
  "r10-4":
    "1. Independentzia: Autonomiarekin eta metodoa aukeratzeko askatasunarekin ematen dute onena.\n2. Sistema-pentsamendua: Ikusten dute erakunde baten atalak nola lotzen diren eta non dagoen ahul.\n3. Berrikuntza: Prozesu zaharkituak adimentsuago eta arinago bihurtzeko birdiseinatzea gustatzen zaie.\n4. Gaitasuna: Adituak errespetatzen dituzte eta lankideek beren arloa ondo ezagutzea espero dute.\n5. Arreta: Etenik gabe kontzentra daitezkeen leku lasaiak nahiago dituzte.\n6. Epe luzeko helburuak: Irudi osoa begien bistan dute eta hainbat urrats aurrera planifikatzen dute.\n7. Kalitatea: Nahiago dute emaitza bikain bakar bat eman presaka egindako hainbat baino.\n8. Objektibotasuna: Ideiak beren merituen arabera epaitzen dituzte, ez nork proposatu dituen.\nINTJek arrakasta dute zientzian, ingeniaritzan, software-garapenean, finantzetan eta plangintza estrategikoan, ikuspegi sakona eta zorroztasuna ezinbestekoak diren lekuetan.",
  "r10-5":
    "1. Leialtasuna: Norbaitekin konprometitzen direnean, tinkoak eta fidagarriak dira.\n2. Hautakortasuna: Lotura sakon gutxi batzuk nahiago dituzte ezagun-zirkulu zabal bat baino.\n3. Lotura intelektuala: Elkarrekin ideiak arakatzeaz gozatzen duten pertsonekin sentitzen dira hurbilen.\n4. Egiazkotasuna: Zintzotasuna baloratzen dute eta maite dituztenengandik irekitasun bera espero dute.\n5. Espazioa: Bakarrik egoteko denbora behar dute indarrak berritzeko, eta hori errespetatzen duten bikotekideak estimatzen dituzte.\n6. Laguntza: Maite dituztenei arazoak ondo pentsatuz eta aholku zentzudunak emanez laguntzen diete.\n7. Berotasuna: Baliteke maitasuna irekiago erakutsi behar izatea, besteak estimatuak senti daitezen.\n8. Hazkundea: Harreman ona bi aldeek hobetzen jarraitzen duten elkarlantzat dute.\nINTJen harremanen arrakasta sakontasuna eta zintzotasuna estimatzen dituzten bikotekideetan eta beren barne-mundua partekatzean datza.",
  "r10-6": "Zientzialaria",
  "r10-7": "Estratega",
  "r10-8": "Inbertsio-bankaria",
  "r10-9": "Software-ingeniaria",
  "r10-10": "Datu-analista",
  r11: "ENTP (Eztabaidatzailea) nortasun-mota Myers-Briggs Type Indicator (MBTI) sistemako 16 nortasun-motetako bat da. Estrabertsioa, Intuizioa, Pentsamendua eta Pertzepzioa adierazten ditu. ENTPak pertsona buru-arin, jakin-mintsu, asmatzaile eta energikoak dira, eta eztabaida bizi bat maite dute.",
  "r11-1":
    "ENTPak kanpoko munduari begira bizi diren pertsonak dira, eta beren erabakiak logikan eta ideiak probatzean oinarritzen dituzte. Askatasuna eta originaltasuna baloratzen dituzte, eta talentua dute arazoak ustekabeko ikuspegietatik ikusteko. Jungen tipo psikologikoen teoriaren arabera, Intuizio estrabertitua (Ne) da haien funtzio nagusia, eta Pentsamendu introbertituak (Ti) laguntzen dio. Konbinazio horrek arazoak konpontzeko asmatzaile bihurtzen ditu, aukera asko arakatzen dituztenak eta bakoitza logika zorrotzez probatzen dutenak. ENTPak ezagunak dira beren umore biziagatik, eztabaidarako zaletasunagatik eta tradizioa zalantzan jartzeko ohituragatik. Besteek bizi eta xarmangarritzat dituzte, batzuetan geldiezin edo liskarzale irudi dezaketen arren.",
  "r11-2":
    "1. Pentsamendu azkar eta sortzailea\n2. Eztabaidatzeko eta konbentzitzeko trebetasuna\n3. Gauzek nola funtzionatzen duten jakiteko jakin-mina\n4. Aukera asko ikusteko gaitasuna\n5. Egoera aldakorretara egokitzeko gaitasuna\n6. Energia eta gogoa\n7. Konponbideak inprobisatzeko talentua\n8. Karisma eta umore-zentzua\nIndargune horiei esker, ENTPek arrakasta dute ekintzailetzan, zuzenbidean, aholkularitzan, ingeniaritzan eta ideia berriak eta pentsamendu azkarra saritzen dituen edozein esparrutan.",
  "r11-3":
    "1. Bukaerara iristea: Baliteke interesa galtzea proiektu baten hasiera zirraragarria amaitzen denean.\n2. Kirol gisa eztabaidatzea: Eztabaidarako zaletasunak besteak erronkatuak edo gutxietsiak sentiaraz ditzake.\n3. Errutina: Errepikakorrak edo aspergarriak iruditzen zaizkien ohiko betebeharrak alde batera uzteko joera dute.\n4. Arreta: Ideia gehiegiren atzetik aldi berean ibiltzeak haien energia sakabanatu eta emaitzak atzeratu ditzake.\n5. Sentikortasuna: Baliteke ez ohartzea haien zirikek edo kritikek besteengan nola eragiten duten.\n6. Plangintza: Inprobisazioaz fidatzeak epeetarako prestatu gabe utz ditzake.\n7. Konpromisoa: Aukerak irekita mantentzeak zaila egin dezake bide bakar bat hautatzea.\n8. Arauak: Baliteke jarraibide baliagarriei jaramonik ez egitea, zer egin behar duten esatea gustatzen ez zaielako besterik gabe.\nArlo horiek lantzeak ENTPei laguntzen die beren ideia-jarioa lorpen iraunkor eta harreman leunago bihurtzen.",
  "r11-4":
    "1. Berrikuntza: Konponbide berriak aurkitzeko eta aurresuposizioak zalantzan jartzeko eskatzen zaienean loratzen dira.\n2. Ideia-jasa: Bilerak biziberritzen dituzte ideia originalen jario etengabearekin.\n3. Aniztasuna: Lanak arazo berriak eta zeregin aldakorrak eskaintzen dizkienean ematen dute onena.\n4. Eztabaida: Planak alde guztietatik argudiatuz probatzen dituzte, eta taldeei ahuleziak goiz antzematen laguntzen diete.\n5. Malgutasuna: Azkar egokitzen dira lehentasunak aldatzen direnean edo oztopoak agertzen direnean.\n6. Harreman-sarea: Erraz konektatzen dute eta arlo desberdinetako ideiak trukatzea gustatzen zaie.\n7. Autonomia: Gehiegizko kontrola gorroto dute eta esperimentatzeko askatasuna nahi dute.\n8. Eskuordetzea: Ondo moldatzen dira xehetasunez arduratzen diren lankideekin, haiek irudi osoa ikusten duten bitartean.\nENTPek arrakasta dute ekintzailetzan, zuzenbidean, ingeniaritzan, aholkularitzan eta publizitatean, sormenak eta arrazoiketa zorrotzak eragin handia duten lekuetan.",
  "r11-5":
    "1. Gogoa: Energia, umorea eta abentura-zentzua ekartzen diete maite dituztenei.\n2. Estimulua: Beren ideien erritmoari eusten dioten eta eztabaidaz gozatzen duten bikotekideak estimatzen dituzte.\n3. Irekitasuna: Desberdintasunekiko tolerantzia handia dute eta ikuspegi ezohikoak dituzten pertsonak onartzen dituzte.\n4. Animoa: Maite dituztenak gauza berriak probatzera eta beren mugak zalantzan jartzera bultzatzen dituzte.\n5. Askatasuna: Beren interesentzako tartea behar dute, eta espazio bera ematen dute trukean.\n6. Zuzentasuna: Irekiki hitz egiten dute eta desadostasunak hitz eginez konpontzea nahiago dute.\n7. Arreta emozionala: Gogoratu behar dute maite duten norbaitek kontsolamendua nahi izan dezakeela, ez eztabaida.\n8. Koherentzia: Beren loturak sendotzen dituzte promesak eta eguneroko errutinak betez.\nENTPen harremanen arrakasta beren jakin-min jostalaria bikotekidearen sentimenduekiko arreta iraunkorrarekin uztartzean datza.",
  "r11-6": "Ekintzailea",
  "r11-7": "Abokatua",
  "r11-8": "Ingeniaria",
  "r11-9": "Kudeaketa-aholkularia",
  "r11-10": "Publizitate-exekutiboa",
  r12: "INTP (Logikaria) nortasun-mota Myers-Briggs Type Indicator (MBTI) sistemako 16 nortasun-motetako bat da. Introbertsioa, Intuizioa, Pentsamendua eta Pertzepzioa adierazten ditu. INTPak pentsalari analitiko, jakin-mintsu, asmatzaile eta independenteak dira, eta ideia abstraktuak maite dituzte.",
  "r12-1":
    "INTPak beren barne-munduari begira bizi diren pertsonak dira, eta beren erabakiak logikan eta printzipio koherenteetan oinarritzen dituzte. Egia eta ulermena baloratzen dituzte, eta trebeak dira ideia konplexuetako kontraesanak antzematen. Jungen tipo psikologikoen teoriaren arabera, Pentsamendu introbertitua (Ti) da haien funtzio nagusia, eta Intuizio estrabertituak (Ne) laguntzen dio. Konbinazio horrek pentsalari original bihurtzen ditu, zehaztasunez aztertzen dutenak aukera asko arakatzen dituzten bitartean. INTPak ezagunak dira beren jakin-minagatik eta arazo zailentzako konponbide dotoreengatik. Besteek isil edo urrun ikus ditzakete, baina lagun minekin beroak eta jostalariak dira.",
  "r12-2":
    "1. Analisi logiko eta zehatza\n2. Ideia original eta asmatzaileak\n3. Jakin-min sakona eta ikasteko zaletasuna\n4. Objektibotasuna eta zuzentasuna\n5. Arrazoiketa abstraktuko talentua\n6. Pentsamendu independentea\n7. Irekitasuna\n8. Arazo konplexuak konpontzeko trebetasuna\nIndargune horiei esker, INTPek arrakasta dute zientzian, filosofian, programazioan, ikerketan eta arrazoiketa zaindua eta ideia berriak saritzen dituzten beste arlo batzuetan.",
  "r12-3":
    "1. Proiektuak bukatzea: Baliteke lana bukatu gabe uztea, buru-hausgarri interesgarria ebatzi ondoren.\n2. Xehetasun praktikoak: Pentsamenduetan murgilduta, epeak eta eguneroko zereginak ahaztu ditzakete.\n3. Sentimenduak adieraztea: Askotan zaila egiten zaie emozioak hitzetan jartzea.\n4. Gizarte-energia: Baliteke taldeetatik aldentzea eta besteekin lotzeko aukerak galtzea.\n5. Gehiegizko analisia: Galdera bat hain luzaro azter dezakete, non erabakiak atzeratu egiten baitira.\n6. Ideiak azaltzea: Haien arrazoiketa hain korapilatsua izan daiteke, non besteek nekez jarraitzen baitiote.\n7. Takta: Batzuetan besteak zakar zuzentzen dituzte, besteek nola har dezaketen ahaztuta.\n8. Norberarekiko zalantza: Haien etengabeko galdetzea beren buruaren aurka itzul daiteke eta jarduteko zalantzati bihur ditzake.\nArlo horietan hazteak INTPei laguntzen die beren ideiak mundura eramaten eta besteekin lotura sakonagoak eraikitzen.",
  "r12-4":
    "1. Arazoak konpontzea: Analisi originala behar duten buru-hausgarri konplexuen aurrean distiratzen dute.\n2. Arakatzeko askatasuna: Galderei beren erara eta beren erritmoan heltzen dietenean egiten dute lan hobekien.\n3. Zehaztasuna: Doitasunari garrantzia ematen diote eta besteek ikusten ez dituzten argudio-akatsez ohartzen dira.\n4. Teoria: Gauzek benetan nola funtzionatzen duten azaltzen duten ereduak eraikitzea gustatzen zaie.\n5. Arreta isila: Etengabeko bilerarik gabe pentsa dezaketen giro lasaiak nahiago dituzte.\n6. Egokitzeko gaitasuna: Arau zurrunak gorroto dituzte, eta ideia hobe bat agertzen denean metodoa aldatzen dute.\n7. Jakintza: Ikasten jarraitzen dute eta askotan beren arloko aditu bihurtzen dira.\n8. Lankidetza: Ekarpen handiena egutegiez eta jarraipenaz arduratzen diren lankideen ondoan egiten dute.\nINTPek arrakasta dute programazioan, fisikan, filosofian, ekonomian eta arkitekturan, logika eta pentsamendu sakona estimatzen diren lekuetan.",
  "r12-5":
    "1. Dedikazioa: Oso leialak dira beren zirkulu hurbilera sartzen uzten dieten pertsona gutxiekin.\n2. Onarpena: Gutxitan epaitzen dituzte besteak, eta pertsona bakoitzak desberdina izateko duen eskubidea errespetatzen dute.\n3. Elkarrizketa: Ideiei buruzko solasaldi luzeak eta beren jakin-mina partekatzen duten bikotekideak maite dituzte.\n4. Independentzia: Bakarrik pentsatzeko denbora behar dute, eta hori axola ez zaien bikotekideak estimatzen dituzte.\n5. Zuzentasuna: Sinesten dutena esaten dute eta zintzotasun bera espero dute trukean.\n6. Jostalaritasuna: Umore-zentzu leun eta berezia erakusten dute konfiantzazko pertsonekin.\n7. Behar emozionalak: Baliteke ahalegina egin behar izatea bikotekidearen sentimenduez ohartzeko.\n8. Arreta: Eguneroko keinu txikien bidez ere erakuts dezakete maitasuna, ez ideia handien bidez soilik.\nINTPen harremanen arrakasta haien adimena estimatzen duten bikotekide pazienteetan eta sentimenduak partekatzeko beren prestasunean datza.",
  "r12-6": "Programatzaile informatikoa",
  "r12-7": "Filosofoa",
  "r12-8": "Fisikaria",
  "r12-9": "Ekonomialaria",
  "r12-10": "Arkitektoa",
  r13: "ENFJ (Liderra) nortasun-mota Myers-Briggs Type Indicator (MBTI) sistemako 16 nortasun-motetako bat da. Letrek Estrabertsioa, Intuizioa, Sentimendua eta Judizioa adierazten dituzte. ENFJak pertsona bero, karismatiko eta konbentzitzaileak dira, eta inguruko jendearen beharrei oso adi egoten dira.",
  "r13-1":
    "ENFJak kanpoko munduari begira bizi diren pertsonak dira, eta beren erabakiak beren balioetan eta erabaki batek besteengan izango duen eraginean oinarritzen dituzte. Harmonia, hazkundea eta benetako lotura baloratzen dituzte, eta dohaina dute jendea elkartzeko. Jungen tipo psikologikoen teoriaren arabera, haien funtzio nagusia Sentimendu estrabertitua (Fe) da, eta funtzio laguntzailea Intuizio introbertitua (Ni). Konbinazio horrek antolatzaile enpatiko bihurtzen ditu, talde bat nora doan antzematen dutenak eta ikuspegi partekatu baterantz gidatzen dutenak. Mentore inspiratzaile eta berezko bozeramaile gisa dira ezagunak. Besteek eskuzabal eta animatzailetzat dituzte, nahiz eta batzuetan besteei atsegin emateko gogo handiegia duten.",
  "r13-2":
    "1. Berezko lidergoa eta karisma\n2. Besteekiko enpatia sakona\n3. Komunikazio-trebetasun bikainak\n4. Jendea motibatzeko talentua\n5. Antolatzeko gaitasun handia\n6. Fidagarritasuna eta konpromisoa\n7. Adostasuna sortzeko trebetasuna\n8. Hazkunde pertsonalarekiko benetako interesa\nIndargune horiei esker, ENFJek arrakasta dute irakaskuntzan, aholkularitzan, taldeen gidaritzan eta jendeak orientazioa eta animoa behar dituen edozein esparrutan.",
  "r13-3":
    "1. Mugak jartzea: Ezetz esaten ikasteak gehiegizko zamarik ez hartzen laguntzen die.\n2. Norberaren zaintza: Beren beharrek ere merezi dute besteei eskaintzen dieten arreta.\n3. Kritika onartzea: Iritziak arbuio gisa hartu ordez informaziotzat hartzeak estresa arintzen du.\n4. Besteei aukeratzen uztea: Jendeari bere bidea aurkitzen uzteak konfiantza sortzen du.\n5. Onespen-bilaketa: Laudorioen mende gutxiago egoteak beren balioaren zentzu egonkorragoa ematen die.\n6. Analisi objektiboa: Datuak sentimenduekin batera haztatzeak erabaki zailak sendotzen ditu.\n7. Jendearekiko idealismoa: Besteak diren bezala ikusteak desengainuak aurrezten dizkie.\n8. Gatazkak kudeatzea: Desadostasunei zuzenean aurre egiteak konponbide iraunkorrak dakartza.\nArlo horietan garatzeak ENFJei laguntzen die beren energia eskuzabala iraunkor mantentzen eta bihotzez zein argitasunez gidatzen.",
  "r13-4":
    "1. Talde-eraikitzailea: Lankide bakoitza estimatua sentitzen den lankidetza-giroa sortzen dute.\n2. Motibatzailea: Lankideak inspiratzen dituzte ikuspegi argiarekin eta animo zintzoarekin.\n3. Mentorea: Besteak gidatzea gustatzen zaie, eta haien aurrerapenaz gozatzen dute.\n4. Komunikatzailea: Ideiak argi azaltzen dituzte eta beren mezua entzule orori egokitzen diote.\n5. Antolatzailea: Ekitaldiak eta proiektuak arretaz planifikatzen dituzte eta beren konpromisoak betetzen dituzte.\n6. Bakegilea: Tentsioa goiz antzematen dute eta lankideei desadostasunak errespetuz konpontzen laguntzen diete.\n7. Balioek gidatua: Sinesten duten misioa duten erakundeentzat egiten dute lan hobekien.\n8. Iritzien bila: Estimua eta elkarrizketa irekia ohikoak diren lekuetan loratzen dira.\nENFJek arrakasta dute hezkuntzan, aholkularitzan, giza baliabideetan, politikan, marketinean eta jendea erdigunean duten beste arlo batzuetan.",
  "r13-5":
    "1. Bikotekide emana: Denbora eta energia handia inbertitzen dute maite dituzten pertsonengan.\n2. Entzule adia: Aldarteak eta esan gabeko beharrak antzematen dituzte bikotekideak aipatu aurretik.\n3. Animatzailea: Maite dituztenak hazteko bultzatzen dituzte eta haien aurrerapen-urrats oro ospatzen dute.\n4. Harmonia-bilatzailea: Gogor saiatzen dira harremanak baketsu mantentzen, eta gai zailak saihes ditzakete.\n5. Adierazkorra: Maitasuna irekiki partekatzen dute hitzen, keinuen eta plan zainduen bidez.\n6. Lagun leiala: Harremanetan jarraitzen dute eta lagunek laguntza behar dutenean beti agertzen dira.\n7. Elkarrekikotasun-beharra: Ematen duten arreta eta estimu bera jasotzea espero dute.\n8. Etorkizunari begira: Ametsak partekatzea eta bikotekidearekin ikuspegi komun bat eraikitzea gustatzen zaie.\nENFJen harremanen arrakasta besteen zaintza beren beharrekiko arreta zintzoarekin orekatzean datza.",
  "r13-6": "Irakaslea",
  "r13-7": "Aholkulari psikologikoa",
  "r13-8": "Giza baliabideen zuzendaria",
  "r13-9": "Politikaria",
  "r13-10": "Marketin-zuzendaria",
  r14: "INFJ (Defendatzailea) nortasun-mota Myers-Briggs Type Indicator (MBTI) sistemako 16 nortasun-motetako bat da. Letrek Introbertsioa, Intuizioa, Sentimendua eta Judizioa adierazten dituzte. INFJak ulermen sakoneko pertsona errukitsu eta printzipiodunak dira, eta isil-isilik erabakita daude zentzuzko aldaketa bat eragiteko.",
  "r14-1":
    "INFJak beren barne-munduari begira bizi diren pertsonak dira, eta beren erabakiak sakon errotutako balioetan eta zuzena denaren epe luzeko zentzuan oinarritzen dituzte. Benetakotasuna eta zentzua baloratzen dituzte, eta talentu berezia dute azalaren azpiko ereduak ikusteko. Jungen tipo psikologikoen teoriaren arabera, haien funtzio nagusia Intuizio introbertitua (Ni) da, eta funtzio laguntzailea Sentimendu estrabertitua (Fe). Konbinazio horrek ikuspegi handiko pertsona sarkor bihurtzen ditu, beren ulermena besteentzako laguntza praktiko bihurtzen dutenak. Beren idealismo isilagatik eta beren kausekiko dedikazioagatik dira ezagunak. Besteek jakintsu eta leuntzat dituzte, baina erabat ezagutzen zailak.",
  "r14-2":
    "1. Jendearekiko ulermen sakona\n2. Helburu-zentzu sendoa\n3. Errukia eta berotasuna\n4. Pentsamendu sortzaile eta originala\n5. Epe luzeko ikuspegia\n6. Idatzizko adierazpen zaindua\n7. Zuzentasuna eta printzipio irmoak\n8. Besteei laguntzeko dedikazioa\nIndargune horiei esker, INFJek arrakasta dute aholkularitzan, psikologian, idazketan eta ulermena eta helburua garrantzitsuak diren beste esparru batzuetan.",
  "r14-3":
    "1. Perfekzionismoa: Askotan ona nahikoa dela onartzeak sentitzen duten presioa arintzen du.\n2. Nekea: Bakarrik egoteko ohiko denborak indarrak berritzen laguntzen die, besteak zaintzeak higatu aurretik.\n3. Irekitasuna: Beren barne-pentsamenduak partekatzeak besteei laguntzen die haiek ulertzen eta babesten.\n4. Kritikekiko sentikortasuna: Kritika hobetzeko aukeratzat hartzeak tentsioa arintzen du.\n5. Bat-bateko urruntzea: Mina goiz adierazteak, jendearekiko harremana eten ordez, loturak osorik mantentzen ditu.\n6. Xehetasun praktikoak: Eguneroko datuei arreta jartzeak lurrera ekartzen ditu haien ikuspegi handiak.\n7. Malgutasuna: Behar denean planak aldatzen uzteak frustrazioa murrizten du.\n8. Laguntza eskatzea: Beren beharrak onartzeak besteei aukera ematen die haiek ere babesteko.\nArlo horietan garatzeak INFJei laguntzen die beren energia babesten eta beren ulermena errazago eramaten mundura.",
  "r14-4":
    "1. Helburuek gidatua: Beren balioekin bat datorren lanari ematen diote onena.\n2. Langile independentea: Sakon pentsatzeko eta ideiak beren kabuz garatzeko denbora lasaia nahiago dute.\n3. Aholkulari zolia: Besteen motiboak ulertzen dituzte eta aholku jakintsuak eskaintzen dituzte.\n4. Epe luzeko planifikatzailea: Proiektu bat nola garatuko den aurreikusten dute eta datorrenerako prestatzen dira.\n5. Komunikatzaile zaindua: Ideia konplexuak argi adierazten dituzte, batez ere idatziz.\n6. Harmoniaren zaintzailea: Giro errespetuzkoa sustatzen dute eta bulegoko politika gorroto dute.\n7. Arduratsua: Antolatuak eta fidagarriak dira, eta hasitakoa bukatzeko konpromisoa dute.\n8. Arazoen konpontzaile sortzailea: Konponbide originalak aurkitzen dituzte ideia urrunak lotuz.\nINFJek arrakasta dute psikologian, aholkularitzan, idazketan, psikoterapian, giza baliabideetan eta giza hazkundearen zerbitzura dauden beste arlo batzuetan.",
  "r14-5":
    "1. Hautakorrak: Lotura sakon gutxi batzuk nahiago dituzte ezagun-zirkulu zabal bat baino.\n2. Konprometituak: Bikotekidea aukeratzen dutenean, leialak eta arduratsuak dira, eta epe luzerako daude.\n3. Intuitiboak: Askotan bikotekideak zer sentitzen duen antzematen dute hitz bat esan aurretik.\n4. Sakontasun-bilatzaileak: Ideiei, balioei eta ametsei buruzko elkarrizketa esanguratsuen irrikan daude.\n5. Erreserbatuak: Denbora behar dute irekitzeko, eta beren barne-mundua konfiantzazko pertsonei soilik erakusten diete.\n6. Zaintzaileak: Maite dituztenei beren bertsiorik onena izaten laguntzen diete.\n7. Idealistak: Itxaropen handiak dituzte beren harremanetan, eta errealitateak etsita utz ditzake.\n8. Bakezaleak: Liskarrak gorroto dituzte, eta bakea gordetzeko beren beharrak isil ditzakete.\nINFJen harremanen arrakasta komunikazio zintzoan eta sakontasuna eta zintzotasuna estimatzen dituzten bikotekideak aurkitzean datza.",
  "r14-6": "Psikologoa",
  "r14-7": "Idazlea",
  "r14-8": "Aholkulari psikologikoa",
  "r14-9": "Psikoterapeuta",
  "r14-10": "Giza baliabideetako espezialista",
  r15: "ENFP (Aktibista) nortasun-mota Myers-Briggs Type Indicator (MBTI) sistemako 16 nortasun-motetako bat da. Letrek Estrabertsioa, Intuizioa, Sentimendua eta Pertzepzioa adierazten dituzte. ENFPak gogotsuak, irudimentsuak, jakin-mintsuak eta beroak dira, eta ideia berriekiko maitasun kutsakorra dute.",
  "r15-1":
    "ENFPak kanpoko munduari begira bizi diren pertsonak dira, eta beren erabakiak balio pertsonaletan eta ikusten dituzten aukeretan oinarritzen dituzte. Askatasuna, benetakotasuna eta sormena baloratzen dituzte, eta dohaina dute ideiak sortzeko eta edonorekin konektatzeko. Jungen tipo psikologikoen teoriaren arabera, haien funtzio nagusia Intuizio estrabertitua (Ne) da, eta funtzio laguntzailea Sentimendu introbertitua (Fi). Konbinazio horrek idealista asmatzaile bihurtzen ditu, aukera ugari arakatzen dituztenak beraientzat garrantzitsua denari leial jarraituz. Beren energiagatik eta bat-batekotasunagatik dira ezagunak. Besteek bizi eta inspiratzailetzat dituzte, nahiz eta zaila izan haiek harrapatzea.",
  "r15-2":
    "1. Muga gabeko gogoa\n2. Sormena eta irudimena\n3. Jendearekin aritzeko trebetasun bikainak\n4. Jakin-mina eta irekitasuna\n5. Besteak inspiratzeko gaitasuna\n6. Egokitzeko gaitasuna eta bat-batekotasuna\n7. Berotasuna eta enpatia\n8. Aukerak ikusteko talentua\nIndargune horiei esker, ENFPek arrakasta dute sormenarekin, komunikazioarekin eta jendearekin lotutako arloetan, hala nola publizitatean, kazetaritzan, antzezpenean eta idazketan.",
  "r15-3":
    "1. Bukaerara iristea: Proiektuak bukatzeak berriak hasi aurretik, ideia gehiago emaitza bihurtzen ditu.\n2. Arreta: Distrakzioak mugatzeak helburu bakar bati arreta iraunkorra ematen laguntzen die.\n3. Gai praktikoak: Epeak, aurrekontuak eta ohiko zereginak zaintzeak planak bide onetik mantentzen ditu.\n4. Gehiegizko konpromisoak: Baietz gutxiagotan esateak haien denbora eta energia babestuko lituzke.\n5. Aldarte-aldaketak: Aldarteak egonkortzen ikasteak atzerapausoei eta estresari aurre egiten laguntzen die.\n6. Gehiegi pentsatzea: Kezkak datuekin alderatzeak arazoak irudikatzea eragozten die.\n7. Egitura: Errutina sinpleek haien sormenari hazteko esparru fidagarria ematen diote.\n8. Kritika: Beren lanari buruzko iritziak pertsonaren gaineko epaiketatik bereizteak mina arintzen du.\nArlo horietan garatzeak ENFPei laguntzen die beren energia lorpen iraunkorretara bideratzen.",
  "r15-4":
    "1. Ideia-sortzailea: Kontzeptu berriak eta ustekabeko ikuspegiak ekartzen dituzte ideia-jasa saio guztietara.\n2. Energia-emailea: Haien gogoak taldearen animoa igotzen du eta proiektuak martxan jartzen ditu.\n3. Harreman-sareen sortzailea: Erraz konektatzen dute lankideekin, bezeroekin eta bazkideekin.\n4. Askatasun-zalea: Malgutasuna eta esperimentatzeko tartea ematen zaienean ematen dute onena.\n5. Aniztasun-zalea: Erronka berriekin loratzen dira eta zeregin errepikakorrekin urduri jartzen dira.\n6. Konbentzitzailea: Berotasunez eta grinaz komunikatzen dira eta besteak beren ideietara erakartzen dituzte.\n7. Balioetara bideratua: Beren lanaren helburuan sinetsi behar dute motibatuta jarraitzeko.\n8. Lankidetzazalea: Talde kooperatiboak nahiago dituzte hierarkia zurrunak eta arau zorrotzak baino.\nENFPek arrakasta dute publizitatean, kazetaritzan, antzezpenean, marketinean, sormenezko idazketan eta originaltasuna saritzen duten beste arlo batzuetan.",
  "r15-5":
    "1. Maitekorrak: Beren sentimenduak irekiki adierazten dituzte eta maite dituztenak berezi sentiarazten dituzte.\n2. Jostalariak: Dibertsioa, umorea eta bat-bateko abenturak ekartzen dituzte beren harremanetara.\n3. Besteengan sinestea: Bikotekidearen eta lagunen ahalmenean konfiantza dute, eta sarri esaten diete.\n4. Benetakotasun-bilatzaileak: Lotura zintzo eta sakonen irrikan daude, harreman azalekoen ordez.\n5. Irekiak: Besteak diren bezala onartzen dituzte eta ikuspegi desberdinekiko jakin-mina dute.\n6. Askatasun-beharra: Beren interesei jarraitzeko espazioa ematen dien bikotekidea estimatzen dute.\n7. Erraz mintzen dira: Gatazkak edo kritikak oso pertsonalki har ditzakete.\n8. Gizarte-zirkulu zabala: Erraz egiten dituzte lagunak eta jende askorekin mantentzen dute harremana.\nENFPen harremanen arrakasta beren gogoa konpromiso iraunkorrarekin eta komunikazio irekiarekin uztartzean datza.",
  "r15-6": "Publizitate-sortzailea",
  "r15-7": "Kazetaria",
  "r15-8": "Aktorea",
  "r15-9": "Marketin-espezialista",
  "r15-10": "Idazle sortzailea",
  r16: "INFP (Bitartekaria) nortasun-mota Myers-Briggs Type Indicator (MBTI) sistemako 16 nortasun-motetako bat da. Letrek Introbertsioa, Intuizioa, Sentimendua eta Pertzepzioa adierazten dituzte. INFPak idealistak, leunak eta sortzaileak dira, beren balioei leial, eta mundua leku adeitsuagoa bihurtu nahi dute.",
  "r16-1":
    "INFPak beren barne-munduari begira bizi diren pertsonak dira, eta beren erabakiak balio pertsonaletan eta zuzena iruditzen zaienaren zentzu sendoan oinarritzen dituzte. Adeitasuna eta norberaren adierazpena baloratzen dituzte, eta berezko talentua dute enpatiarako eta irudimenerako. Jungen tipo psikologikoen teoriaren arabera, haien funtzio nagusia Sentimendu introbertitua (Fi) da, eta funtzio laguntzailea Intuizio estrabertitua (Ne). Konbinazio horrek idealista gogoetatsu bihurtzen ditu, aukera ugari arakatzen dituztenak on eta egiazkoa denaren bila. Beren sormenagatik eta axola zaizkien kausekiko dedikazio isilagatik dira ezagunak. Besteek leun eta ulerkortzat dituzte, erreserbatu samarrak badira ere.",
  "r16-2":
    "1. Enpatia sakona\n2. Balio pertsonal sendoak\n3. Irudimen aberatsa\n4. Irekitasuna\n5. Idatziz adierazteko dohaina\n6. Leialtasuna eta dedikazioa\n7. Jendearekiko eta ideiekiko jakin-mina\n8. Benetakotasunarekiko konpromisoa\nIndargune horiei esker, INFPek arrakasta dute idazketan, psikologian, gizarte-lanean, irakaskuntzan eta errukia eta sormena garrantzitsuak diren beste esparru batzuetan.",
  "r16-3":
    "1. Alde praktikoa: Idealak urrats zehatzetan oinarritzeak ametsak errealitate bihurtzen ditu.\n2. Autokritika: Besteei erakusten dieten adeitasun berarekin beren burua tratatzeak barne-presioa arintzen du.\n3. Irmotasuna: Beren beharren alde hitz egiteak ahaztuak izatea eragozten die.\n4. Gauzak pertsonalki hartzea: Kritika zeregin bati buruzko iritzitzat hartzeak, eta ez beren balioari buruzkotzat, laguntzen die.\n5. Gauzak atzeratzeko joera: Zeregin handiak urrats txikitan banatzeak errazagoa egiten du hastea.\n6. Idealismoa: Jendearen eta egoeren akatsak onartzeak behin eta berriz etsitzea aurrezten die.\n7. Urruntzea: Gogo txarrez daudenean besteengana jotzeak behar duten laguntza ekartzen die.\n8. Antolaketa: Denbora eta zereginak kudeatzeko sistema sinpleek epeak betetzen laguntzen diete.\nArlo horietan garatzeak INFPei laguntzen die beren balioak konfiantza eta oreka handiagoz bizitzen.",
  "r16-4":
    "1. Zentzua duen lana: Beren lanak balio pertsonalak islatzen dituenean daude motibatuen.\n2. Ekarpen sortzailea: Ideia originalak eskaintzen dituzte eta norbera adierazteko aukera ematen duen lana gustatzen zaie.\n3. Independentea: Beren erritmoan lan egitea nahiago dute, gainbegiratze estu gabe.\n4. Lankide enpatikoa: Ondo entzuten dute eta lankide bat estu dabilenean ohartzen dira.\n5. Idazle trebea: Sentimendu eta ideia konplexuak hitz argi eta hunkigarrietan jartzen dituzte.\n6. Malgua: Aldaketetara egokitzen dira eta arau eta errutina zurrunak gorroto dituzte.\n7. Eragin isila: Adibidearekin eta animo leunarekin gidatzen dute, ez aginduekin.\n8. Harmonia-zalea: Lehia gogorrik gabeko talde babesleetan ematen dute onena.\nINFPek arrakasta dute idazketan, psikologian, gizarte-lanean, kazetaritzan, irakaskuntzan eta beren lanari helburu gizatiarra ematen dioten beste arlo batzuetan.",
  "r16-5":
    "1. Emanak: Sakon maite dute eta garrantzitsuak zaizkien pertsonekiko leial jarraitzen dute.\n2. Onarkorrak: Besteak ulertuak eta beren burua izateko aske sentiarazten dituzte.\n3. Erromantikoak: Maitasunaren ikuspegi idealizatua dute eta keinu esanguratsuak maite dituzte.\n4. Erreserbatuak: Poliki irekitzen dira eta beren barne-mundua konfiantzazko pertsonekin soilik partekatzen dute.\n5. Adiak: Maite dituztenen xehetasun txikiak gogoratzen dituzte eta arretaz erantzuten dute.\n6. Gatazka-saihesleak: Baliteke liskarretatik aldentzea, beren sentimenduak adierazi ordez.\n7. Sakontasun-beharra: Elkarrizketa zintzoak nahiago dituzte berriketa arinak baino.\n8. Babesleak: Bikotekideak eta lagunak beren ametsei jarraitzera animatzen dituzte.\nINFPen harremanen arrakasta beren sentimenduak zintzotasunez adieraztean eta haien sentikortasuna eta espazio-beharra errespetatzen dituzten bikotekideetan datza.",
  "r16-6": "Idazlea",
  "r16-7": "Psikologoa",
  "r16-8": "Gizarte-langilea",
  "r16-9": "Kazetaria",
  "r16-10": "Irakaslea",
};

export default eu;
