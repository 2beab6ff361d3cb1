import type { LanguageTable } from "../language_table";

// Zulu
const zu: LanguageTable = {
  hp1: "Umkhuthali",
  hp2: "Umvikeli",
  hp3: "Ummeli",
  hp4: "Umklami",
  hp5: "Ingcweti",
  hp6: "Umhambi",
  hp7: "Umlamuli",
  hp8: "Umcabangi",
  hp9: "Usomabhizinisi",
  hp10: "Umjabulisi",
  hp11: "Umkhankasi",
  hp12: "Umphikisani",
  hp13: "Umphathi",
  hp14: "Umnakekeli",
  hp15: "Iqhawe",
  hp16: "Umkhuzi",
  hp17: "Vesmira",
  hp18: "Qala isivivinyo",
  hp19: "Izinhlobo zobuntu eziyi-16",
  hp20: "Isivivinyo sithatha isikhathi esingakanani?",
  hp21: "Isivivinyo sivame ukuthatha imizuzu eyi-10 kuya kweyi-15, kodwa kungahluka kuye ngokuthi uthatha isikhathi esingakanani ucabanga.",
  hp22: "Imiphumela ithembeke kangakanani?",
  hp23: "Isivivinyo sethu sisekelwe ocwaningweni lwesayensi futhi sinezinga eliphezulu lokuthembeka.",
  hp24: "Ngingabelana nabanye ngemiphumela yami?",
  hp25: "Yebo, ungabelana ngemiphumela yesivivinyo sakho nanoma ubani omthandayo.",
  hp26: "Ngingasiphinda isivivinyo?",
  hp27: "Impela! Ungasiphinda isivivinyo kaningi ngangokuthanda kwakho.",
  hp28: "Ngingathola ulwazi olwengeziwe ngemiphumela?",
  hp29: "Sinikeza incazelo enemininingwane kanye nemiphumela yesivivinyo sakho. Uma unemibuzo eyengeziwe, ungaxhumana nathi.",
  hp30: "Imibuzo evame ukubuzwa",
  h1: "Kusekelwe esayensini",
  h2: "Isivivinyo esithembekile esisekelwe ezimisweni zesimanje zesayensi yengqondo.",
  h3: "Ukuhlaziya okunemininingwane",
  h4: "Ukuhlaziywa okujulile nencazelo yezici zobuntu.",
  h5: "Ukuzithuthukisa",
  h6: "Iziphakamiso zokuzithuthukisa ezenzelwe wena, ezisekelwe emiphumeleni yesivivinyo.",
  s1: "Emaphathini, uvame ukwenzani?",
  "c1-1": "Ngixoxa nawo wonke umuntu, ngisho nabantu engingabazi.",
  "c1-2": "Ngihlala nabangane bami, angizixubi nabanye.",
  s2: "Ngemva kwesonto eliphithizelayo, uwabuyisa kanjani amandla?",
  "c2-1": "Ngiphuma ngiyozijabulisa nabangane.",
  "c2-2": "Ngiphumula ekhaya, ngizijabulisa ngedwa.",
  s3: "Uma nixoxa niyiqembu, wena unjani?",
  "c3-1": "Ngingena ngqo, ngiveza imibono yami.",
  "c3-2": "Ngilalela kakhulu, ngikhulume uma kudingeka.",
  s4: "Uma uqala iphrojekthi entsha, yini oqala ngayo?",
  "c4-1": "Ngihlanganisa amakhanda nethimba lami.",
  "c4-2": "Ngiyicabangisisa ngedwa.",
  s5: "Impelasonto yakho ejwayelekile ivame ukuba njani?",
  "c5-1": "Ngiyaphuma, ngichitha isikhathi nabantu.",
  "c5-2": "Ngisekhaya, ngenza izinto zami.",
  s6: "Uma ufika endaweni entsha, uvame ukwenzani?",
  "c6-1": "Ngiqala izingxoxo, ngizuze abangane abasha.",
  "c6-2": "Ngiqale ngibuke, bese ngingena kancane kancane.",
  s7: "Uma ubhekene nenkinga, yini oqala ufune ukuyenza?",
  "c7-1": "Ngikhuluma ngayo nomunye umuntu.",
  "c7-2": "Ngibhekana nayo ngedwa, ngiyicabangisise.",
  s8: "Uthanda izincwadi ezinjani?",
  "c8-1": "Izindaba zempilo yangempela, umlando, izinto ezinjalo.",
  "c8-2": "Izinganekwane zesayensi nezemilingo, izinto ezivusa umcabango.",
  s9: "Uma wenza izinqumo, yini oyethemba kakhulu?",
  "c9-1": "Amaqiniso aqinile nolwazi oluthembekile.",
  "c9-2": "Umuzwa wami wangaphakathi nemiphumela engase ibe khona.",
  s10: "Uma nixoxa, umqondo wakho uvame ukuya kuphi?",
  "c10-1": "Kulokhu okwamanje, lokho okwenzeka ngempela.",
  "c10-2": "Emathubeni esikhathi esizayo, lokho okungaba khona.",
  s11: "Uma ufunda into entsha, uthanda ukukwenza kanjani?",
  "c11-1": "Imiyalelo ehamba isinyathelo ngesinyathelo, ngiyacela.",
  "c11-2": "Ngiqale ngibone isithombe esiphelele, bese ngigcwalisa imininingwane.",
  s12: "Yiziphi izihloko ezikuheha ngempela?",
  "c12-1": "Izinto ezisebenzayo engingazisebenzisa empilweni yansuku zonke.",
  "c12-2": "Imibono engabambeki, imiqondo yethiyori.",
  s13: "Uma uxoxa indaba, ugxila kuphi?",
  "c13-1": "Imininingwane emincane yalokho okwenzekile.",
  "c13-2": "Umoya wendaba wonke nokuthi yayisho ukuthini kimi.",
  s14: "Emsebenzini, uthanda izabelo ezinjani?",
  "c14-1": "Imisebenzi ecacile enemingcele ebekiwe.",
  "c14-2": "Izinto ezivulekile ezidinga ukucabanga ngobuciko.",
  s15: "Uma uthatha isinqumo, yini oyibheka kakhulu?",
  "c15-1": "Umphumela onengqondo namaqiniso angenakuphikwa.",
  "c15-2": "Ukuthi abantu bazozizwa kanjani futhi basabele kanjani.",
  s16: "Uma ningavumelani, yini ebaluleke kakhulu kuwe?",
  "c16-1": "Ukuthola isixazululo esinengqondo kunazo zonke.",
  "c16-2": "Ukugcina wonke umuntu ejabule futhi nizwana kahle.",
  s17: "Yini oyazisa kakhulu?",
  "c17-1": "Ubulungiswa nokulandela imithetho.",
  "c17-2": "Ukubonisa umusa nokuthethelela.",
  s18: "Uma utshela omunye umbono wakho ngomsebenzi wakhe, uvame ukukwenza kanjani?",
  "c18-1": "Ngikusho ngqo, ngingazami ukukuthambisa.",
  "c18-2": "Ngobumnene, ngizama ukungalimazi imizwa yakhe.",
  s19: "Kumaphrojekthi eqembu, ugxila kakhulu kuphi?",
  "c19-1": "Ukuqeda umsebenzi kahle nangesikhathi.",
  "c19-2": "Ukuqinisekisa ukuthi wonke umuntu uyezwakala futhi uyajabula.",
  s20: "Uma umngane ekuthululela izinkinga zakhe, yini oqala uyenze?",
  "c20-1": "Ngiqala ngokushesha ukucabanga ngezixazululo.",
  "c20-2": "Ngiqale ngilalele, ngimeseke ngokomzwelo.",
  s21: "Ezimpikiswaneni, uvame ukuwuvikela kanjani umbono wakho?",
  "c21-1": "Ngokucabanga okunengqondo namaqiniso angisekelayo.",
  "c21-2": "Ngicabangela izimiso zomuntu siqu nokuthi kubathinta kanjani abantu.",
  s22: "Uzizwa kanjani ngezikhathi ezinqunyiwe zokuqeda umsebenzi?",
  "c22-1": "Ngiyazithanda, ngihlale ngiqeda kusenesikhathi.",
  "c22-2": "Ngiyazizonda, kodwa ingcindezi iyangiqhubekisa.",
  s23: "Ungathanda uhlelo lwakho lwansuku zonke lube njani?",
  "c23-1": "Luhlelekile, konke kuhlelwe kusengaphambili.",
  "c23-2": "Luguquguquka, ngihamba nesimo.",
  s24: "Uma uqala iphrojekthi entsha, uyisebenza kanjani?",
  "c24-1": "Ngiqala ngenza uhlelo olunemininingwane.",
  "c24-2": "Ngingena ngqo, ngithole indlela njengoba ngiqhubeka.",
  s25: "Izinguquko ezingalindelekile ezinhlelweni zakho zikuthinta kanjani?",
  "c25-1": "Ziyangicindezela, ngiyazonda uma uhlelo lwami luphazamiseka.",
  "c25-2": "Ziyangijabulisa, kungaba yithuba elisha elimnandi.",
  s26: "Itafula lakho lokusebenzela linjani?",
  "c26-1": "Yonke into isendaweni yayo, kuhlanzekile futhi kuhlelekile.",
  "c26-2": "Kunesiphithiphithi esincane, kodwa ngiyazi ukuthi izinto ziphi.",
  s27: "Uma kuziwa ekwenzeni izinqumo, wena ufana kakhulu nalokhu:",
  "c27-1": "Nginquma ngokushesha, bese ngikhululeka.",
  "c27-2": "Ngigcina izinketho zami zivulekile kuze kube umzuzu wokugcina.",
  s28: "Uzilungiselela kanjani iholide?",
  "c28-1": "Ngihlela konke, yonke into ibhukhwe kusengaphambili.",
  "c28-2": "Ngipakisha ngomzuzu wokugcina, ngizobona uma sengifikile.",
  qp1: "ISIVIVINYO ESIFUSHANE",
  qp2: "Umbuzo",
  qp3: "Shelelisa ukuze ukhethe",
  qp4: "Shelelisa ikhadi uye kwesobunxele ukuze ukhethe inketho A, ulishelelise uye kwesokudla ukuze ukhethe inketho B.",
  qp5: "Ulwazi olwengeziwe",
  qp6: "Lokhu kuwumboniso wokuthi ukushelelisa kusebenza kanjani kuhlelo lwethu lokusebenza. Ungasebenzisa lokhu kunyakaza ukuze uhambe ngokushesha phakathi kwezinketho noma wenze izinqumo. Zijwayeze ukushelelisa uye kwesobunxele nakwesokudla ukuze ujwayelane nalokhu kunyakaza.",
  qp7: "Amacebiso:",
  qp8: "Shelelisa ngobunono ukuze ulawule kangcono",
  qp9: "Qaphela ukuthi ushelelisela ngakuphi",
  qp10: "Ukuzijwayeza kuletha ubungcweti!",
  qp11: "Ngiyaqonda",
  qp12: "Wenze kahle kakhulu!",
  qp13: "Siyakuhalalisela! Uphendule yonke imibuzo.",
  qp14: "Usukulungele ukubona umphumela wakho ojabulisayo?",
  qp15: "Ngikhombise umphumela wami!",
  rp1: "Isifinyezo sobuntu bakho",
  rp2: "Izici zobuntu",
  rp3: "Ukugxila ngaphandle",
  rp4: "Ukuzwa ngezinzwa",
  rp5: "Imizwa",
  rp6: "Ukwahlulela",
  rp7: "Ukuhlaziya okunemininingwane",
  rp8: "Umbono jikelele",
  rp9: "Amandla",
  rp10: "Izindawo zokuthuthuka",
  rp11: "Emsebenzini",
  rp12: "Ebudlelwaneni",
  rp13: "Ubudlelwano nokuhambisana",
  rp14: "Iziphakamiso zemisebenzi",
  rp15: "Buka imisebenzi",
  rp16: "Isikhangiso esinomvuzo",
  rp17: "Udinga ukubuka isikhangiso ukuze ubone iziphakamiso zemisebenzi. Ufuna ukuqhubeka?",
  rp18: "Khansela",
  rp19: "Buka isikhangiso",
  rp20: "Isikhangiso siyalayishwa...",
  r1: "Uhlobo lobuntu i-ESTJ (Umphathi) lungolunye lwezinhlobo zobuntu eziyi-16 ku-Myers-Briggs Type Indicator (MBTI). Izinhlamvu ezine zimele ukugxila ngaphandle, ukuzwa ngezinzwa, ukucabanga kanye nokwahlulela. Abangama-ESTJ bangabantu abahlelekile, abathatha izinqumo ngokuqinile, abathembekile futhi abagxile kokwenzekayo, abaletha ukuhleleka okucacile kunoma yiliphi iqembu.",
  "r1-1":
    "Abangama-ESTJ bangabantu abagxila emhlabeni wangaphandle futhi bathathe izinqumo zabo ngokusekelwe emaqinisweni, ekucabangeni okunengqondo nasezindleleni esezifakazelwe. Bazisa ubuqotho, ukusebenza kanzima nemithetho ecacile, futhi bakholelwa ukuthi wonke umsebenzi ufanele ukwenziwa kahle nangesikhathi. Bangabahleli bemvelo abakwazi ukuguqula uhlelo olungacacile lube wuhlelo lwesikhathi olunezindima, izikhathi ezinqunyiwe nezigaba zokuhlola. Esimweni esibucayi bahlala bezolile, bathathe izinqumo ngokushesha futhi bafeze izithembiso zabo, yingakho abanye bevame kangaka ukuthembela kubo. Ngokwethiyori kaJung yezinhlobo zezengqondo, abangama-ESTJ bahola ngokucabanga okugxile ngaphandle (Te), kusekelwa wukuzwa ngezinzwa okugxile ngaphakathi (Si).",
  "r1-2":
    "1. Amakhono aqinile okuhlela\n2. Ubuholi obuthatha izinqumo ngokuqinile\n3. Ukuthembeka nomuzwa oqinile wokuzibophezela\n4. Ukuxhumana okucacile nokuqondile\n5. Ukuxazulula izinkinga ngendlela ephathekayo\n6. Ukuhlonipha imithetho nezinqubo ezinobulungiswa\n7. Ukuphikelela ekuhlangabezaneni nezikhathi ezinqunyiwe\n8. Ikhono lokuphatha abantu nezinsiza\nLa mandla enza abangama-ESTJ baphumelele ekuphathweni, ekuphathweni kukahulumeni, ezempi, ekuphoqelelweni komthetho nakunoma isiphi isimo esidinga ukuhleleka nokuziphendulela.",
  "r1-3":
    "1. Ukuguquguquka: Abangama-ESTJ bangakhula uma bebheka izindlela ezintsha njengokuhlola okufanele kuzanywe, hhayi njengezinsongo.\n2. Ukubekezela: Ukwehlisa ijubane ukuze bachaze indlela abacabanga ngayo kusiza abanye ukuthi bahambisane nejubane labo elisheshayo.\n3. Ukuqaphela imizwa: Ukunaka ukuthi abantu bazizwa kanjani, hhayi nje lokho abakukhiqizayo, kwenza ubuholi babo bube nemfudumalo.\n4. Ukwamukela imibono: Ukulalela ukugxekwa ngaphandle kokuzivikela ngokushesha kuveza amaphutha angabonakali ezinhlelweni zabo.\n5. Ukwabela abanye: Ukuvumela abanye ukuthi benze umsebenzi ngendlela yabo kwakha ukwethembana futhi konga amandla abo.\n6. Ukuphumula nokulinganisela: Ukubekela eceleni isikhathi sokuphumula nokuzijabulisa kuvikela impilo yabo nobudlelwano babo.\nUkusebenza kulezi zindawo kusiza abangama-ESTJ ukuthi babe ngabaholi abalinganiselayo, abahlonishwa ngobulungiswa njengoba behlonishwa ngemiphumela.",
  "r1-4":
    "1. Ukuhleleka okucacile: Abangama-ESTJ basebenza kangcono lapho izindima, izinhloso nemigudu yokubika kuchazwe ngokucacile.\n2. Igunya lemvelo: Bathatha izintambo kalula futhi bagcine imihlangano igxile ekuthatheni izinqumo.\n3. Ukuhlela ngempumelelo: Bahlukanisa amaphrojekthi abe yizinyathelo, babele abantu imisebenzi futhi balandelele inqubekela phambili.\n4. Amazinga aphezulu: Balindele ukunemba nokufika ngesikhathi kubo uqobo nakwabanye.\n5. Ukugxila emiphumeleni: Balinganisa impumelelo ngomsebenzi oqediwe futhi basuse izithiyo ngokushesha.\n6. Ukuzinikela: Bavikela imithetho nesithunzi senhlangano yabo.\n7. Impendulo eqondile: Batshela ozakwabo ngokusobala ukuthi yini esebenzayo nokuthi yini okufanele ishintshe.\n8. Ukuphatha izimo ezibucayi: Ngaphansi kwengcindezi bahlala bezinzile, babeke okubalulekile kuqala futhi banikeze imiyalelo ecacile.\nAbangama-ESTJ bayaphumelela ekuphathweni, kwezezimali, ekuphoqelelweni komthetho, emabuthweni ezempi nasekuphathweni kukahulumeni.",
  "r1-5":
    "1. Ukuzibophezela: Abangama-ESTJ babheka ubudlelwano njengento ebalulekile futhi bagcina izithembiso zabo.\n2. Ukuzinza: Bakha ikhaya elivikelekile elinemikhuba ecacile nokwesekwa okuthembekile.\n3. Ubuqotho: Basho lokho abakucabangayo futhi balindele ukuvuleleka okufanayo.\n4. Ukunakekela ngezenzo: Babonisa uthando ngokuxazulula izinkinga, ngokwenza imisebenzi yasekhaya nangokuphatha izimali.\n5. Amasiko: Amasiko omndeni, izinsuku zokukhumbula nemikhosi kubalulekile kubo futhi bakuhlela ngokucophelela.\n6. Ukuveza imizwa: Ukuchaza imizwa ngamazwi kungaba nzima kubo, ngakho umlingani obekezelayo ubasiza ukuthi bavuleleke.\n7. Isidingo sokulawula: Ukufunda ukungazihleli izimpilo zabathandekayo kunika abanye ithuba lokuzikhethela.\n8. Ukuhlalisana nabantu: Bayakujabulela ukusingatha imibuthano nokuhlanganisa abangane nomndeni.\nImpumelelo yabangama-ESTJ ebudlelwaneni incike ekulinganiseni isifiso sabo sokuhleleka nokulalela ngempela kanye nenhlonipho.",
  "r1-6": "Isikhulu sokuphatha",
  "r1-7": "Umphathi wamaphoyisa",
  "r1-8": "Umhlaziyi wezezimali",
  "r1-9": "Umphathi wephrojekthi",
  "r1-10": "Isikhulu sezempi",
  r2: "Uhlobo lobuntu i-ISTJ (Umhloli) lungolunye lwezinhlobo zobuntu eziyi-16 ku-Myers-Briggs Type Indicator (MBTI). Izinhlamvu zimele ukugxila ngaphakathi, ukuzwa ngezinzwa, ukucabanga kanye nokwahlulela. Abangama-ISTJ bangabantu abathulile, abacophelelayo, abanomthwalo wemfanelo futhi abacabanga ngengqondo, abangathenjwa ukuthi bazoqeda lokho abakuqalayo.",
  "r2-1":
    "Abangama-ISTJ bangabantu abagxila emhlabeni wabo wangaphakathi futhi bathathe izinqumo zabo ngokusekelwe emaqinisweni, kulokho abahlangabezane nakho esikhathini esidlule nasekucabangeni okunengqondo nokucophelelayo. Bazisa ukwethembeka, ubuqotho nokuhleleka, futhi bagcina izibophezelo abazenzayo. Ithalente labo lisekuboneni imininingwane abanye abayiphuthayo nasekugcineni amarekhodi, izinhlelo nezinqubo zinembile isikhathi eside. Ngokwethiyori kaJung yezinhlobo zezengqondo, umsebenzi wabo wengqondo ophambili wukuzwa ngezinzwa okugxile ngaphakathi (Si), kanti umsebenzi wabo osizayo wukucabanga okugxile ngaphandle (Te). Le nhlanganisela ibenza bazinze futhi basebenze ngendlela ehlelekile, bencike enkumbulweni ecebile yalokho okwake kwasebenza ngaphambili futhi bakusebenzise ngokucabanga okucacile okungachemile.",
  "r2-2":
    "1. Ukunaka imininingwane\n2. Ukuthembeka\n3. Umuzwa oqinile womthwalo wemfanelo\n4. Ukucabanga okunengqondo nokuhlelekile\n5. Ukubekezela emisebenzini emide edinga ukunemba\n6. Ukwethembeka nobuqotho\n7. Inkumbulo enhle kakhulu yamaqiniso\n8. Ukuzola ngaphansi kwengcindezi\nLa mandla enza abangama-ISTJ baphumelele ekubalweni kwezimali, ekucwaningweni kwamabhuku, kwezomthetho, kwezokuthutha kwempahla, ezempi nakweminye imikhakha lapho ukunemba nokuthembeka kubalulekile khona.",
  "r2-3":
    "1. Ukuzivumelanisa noshintsho: Abangama-ISTJ bakhululeka kakhulu noshintsho uma bebheka izinzuzo eziphathekayo olungaziletha.\n2. Ukwabelana ngemizwa: Ukutshela abantu ababathembayo ukuthi bazizwa kanjani kusiza abanye ukuthi babaqonde futhi babeseke.\n3. Ukubona isithombe esiphelele: Ukuqhelelana nemininingwane ngezikhathi ezithile kuveza izimo namathuba esikhathi eside.\n4. Ukubekezelela ezinye izindlela: Ukwamukela ukuthi ozakwabo bangafinyelela emiphumeleni emihle ngezinye izindlela kwenza ukusebenzisana kube lula.\n5. Ukuzigxeka: Ukubona izimpumelelo zabo kuvimbela amazinga abo aphezulu ekuqedeni ukuzethemba kwabo.\n6. Ukucela usizo: Ukwabelana ngemithwalo esindayo kusenesikhathi, kunokuba bayithwale bodwa, kuvimbela ingcindezi nokukhathala ngokweqile.\nUkukhula kulezi zindawo kusiza abangama-ISTJ ukuthi bagcine ukuthembeka kwabo ngesikhathi bezuza ukuguquguquka emhlabeni oshintshayo.",
  "r2-4":
    "1. Ukusebenza ngokuzimela: Abangama-ISTJ bakhiqiza kakhulu uma bekwazi ukugxila ngaphandle kokuphazanyiswa.\n2. Ukunemba: Bahlola izibalo nemibhalo ngokucophelela futhi akuvamile ukuthi baphuthelwe yiphutha.\n3. Okulindelekile okucacile: Bayayazisa imiyalelo ebhaliwe, izikhathi ezinqunyiwe eziqinile nemisebenzi engaguquki.\n4. Ijubane elingaguquki: Basebenza ngokulinganayo kusukela ekuqaleni kuze kube sekupheleni kunokuba basebenze ngamandla ngomzuzu wokugcina.\n5. Ukuhlonipha imithetho: Balandela imithethonqubo ngokucophelela futhi balindele ukuthi ithimba lenze okufanayo.\n6. Ukuqeda umsebenzi: Uma sebemukele umsebenzi, ozakwabo bangathembela ukuthi uzokwenziwa njengoba kuthenjisiwe.\n7. Ubuholi obuthulile: Bahola ngokuba yisibonelo futhi bazuza inhlonipho ngekhono labo.\n8. Izindlela ezifakazelwe: Bafuna ubufakazi obuqinile ngaphambi kokwamukela ithuluzi elisha noma inqubo entsha.\nAbangama-ISTJ bayaphumelela ekubalweni kwezimali, ekucwaningweni kwamabhuku, kwezokuthutha kwempahla, ezobulungiswa, emabuthweni ezempi nakwezobunjiniyela.",
  "r2-5":
    "1. Ukwethembeka: Abangama-ISTJ bangabalingani nabangane abathembekile abahlala bezibophezele ngisho nasezikhathini ezinzima.\n2. Izenzo kunamazwi: Babonisa uthando ngokugcina izwi labo nangokunakekela izidingo eziphathekayo.\n3. Ukuzigodla: Badinga isikhathi ukuze bavuleleke futhi bayabazisa abantu abangabaphoqi ukuthi basheshe.\n4. Imikhuba: Imikhuba abayenza ndawonye nezinhlelo ezilindelekile kubanika umuzwa wokuvikeleka.\n5. Ubumfihlo: Bavikela indawo yabo siqu futhi bahlonipha imingcele yabanye.\n6. Ukukhuluma ngokusobala: Bakhetha amaqiniso kunokuphawula ngokufihlekile futhi balindele ukuthi abalingani babo bakhulume ngqo.\n7. Izingxoxo ngemizwa: Izingxoxo ezinjalo zingabenza bangakhululeki, ngakho umlingani ozolile nobekezelayo uyasiza.\n8. Umbono wesikhathi eside: Babona ubudlelwano njengokuzibophezela okuhlala njalo futhi bahlela ikusasa abazolihlanganyela.\nImpumelelo yabangama-ISTJ ebudlelwaneni incike ekuhlanganiseni ukwethembeka okungaguquki nendlebe evulekile yezidingo zemizwa.",
  "r2-6": "Umgcinimabhuku",
  "r2-7": "Umcwaningimabhuku",
  "r2-8": "Umphathi wezokuthutha kwempahla",
  "r2-9": "Isikhulu sezempi",
  "r2-10": "Ijaji",
  r3: "Uhlobo lobuntu i-ESFJ (Umnakekeli) lungolunye lwezinhlobo zobuntu eziyi-16 ku-Myers-Briggs Type Indicator (MBTI). Izici zalo ezine ngukugxila ngaphandle, ukuzwa ngezinzwa, imizwa kanye nokwahlulela. Abangama-ESFJ bangabantu abanemfudumalo, abathanda ukuhlalisana nabantu, abanonembeza futhi abathanda ukusiza, abakhathalela kakhulu inhlalakahle yabanye.",
  "r3-1":
    "Abangama-ESFJ bangabantu abagxila emhlabeni wangaphandle futhi bathathe izinqumo zabo ngokusekelwe ezimisweni zabo siqu nasezidingweni zabantu ababazungezile. Bazisa ukuzwana, ukubambisana nokwethembeka, futhi banesiphiwo semvelo sokwenza abanye bazizwe bamukelekile futhi befakiwe. Ngokwethiyori kaJung yezinhlobo zezengqondo, abangama-ESFJ baqondiswa kuqala yimizwa egxile ngaphandle (Fe) bese beqondiswa wukuzwa ngezinzwa okugxile ngaphakathi (Si). Le nhlanganisela ibenza babe ngabasingathi abanakayo nabasizi abanakekelayo abazwa isimo seqembu futhi bakhumbule imininingwane ephathekayo yempilo yomuntu ngamunye. Babonwa kabanzi njengenhliziyo ethembekile yemindeni yabo, yezindawo zabo zokusebenza neyemiphakathi yabo.",
  "r3-2":
    "1. Imfudumalo nomusa\n2. Amakhono aqinile okuhlalisana nabantu\n3. Ukwethembeka emndenini nakubangane\n4. Usizo oluphathekayo\n5. Umuzwa wokuzibophezela\n6. Ithalente lokuhlela imicimbi\n7. Ukuzwela izidingo zabanye\n8. Ikhono lokwakha umoya weqembu\nLa mandla enza abangama-ESFJ baphumelele ekufundiseni, ebuhlengikazini, ekwamukeleni izivakashi, ekuthengiseni, ekusizeni amakhasimende nakunoma isiphi isimo esakhelwe ekunakekeleni abantu.",
  "r3-3":
    "1. Isidingo sokwamukelwa: Abangama-ESFJ bangafunda ukwethemba ukwahlulela kwabo kunokuncika ekunconyweni ngabanye.\n2. Ukubhekana nokugxekwa: Ukuhlukanisa imibono ngomsebenzi wabo nokubaluleka kwabo siqu kubasiza ukuthi bakhule.\n3. Ukubeka imingcele: Ukuthi cha ezicelweni ezengeziwe kuvikela amandla abo futhi kugcina usizo lwabo lusuka enhliziyweni.\n4. Ukuvulekela okungajwayelekile: Ukunika imibono nezindlela zokuphila abangazijwayele ithuba elifanele kwandisa umbono wabo.\n5. Ukugwema ukungqubuzana: Ukubhekana nokungavumelani kusenesikhathi, kunokukufihla, kuholela ebudlelwaneni obunempilo.\n6. Ukuzinakekela: Ngoba banikela kakhulu kwabanye, ukwenzela izidingo zabo indawo kuvimbela ukukhathala.\nInqubekela phambili kulezi zindawo isiza abangama-ESFJ ukuthi bazinakekele ngokuphana njengoba benakekela abanye.",
  "r3-4":
    "1. Ukuzwana kweqembu: Abangama-ESFJ bakha umoya onobungane futhi bayabona uma uzakwabo edonsa kanzima.\n2. Ukusiza: Bayakujabulela ukusiza amakhasimende, iziguli noma abafundi ngezidingo eziphathekayo.\n3. Ukuhlela: Bagcina izinhlelo zesikhathi, imicimbi nemisebenzi eyabelwana ngayo kuhamba kahle.\n4. Ukubambisana: Bakhetha ukusebenzela umgomo ofanayo kunokuncintisana bodwa.\n5. Ukuqashelwa: Benza umsebenzi wabo omuhle kakhulu uma imizamo yabo iqashelwa futhi yaziswa.\n6. Izindima ezicacile: Bathanda ukwazi ukuthi yini elindelekile kubo nokuthi izinto zenziwa kanjani.\n7. Ukuxhumana: Bagcina wonke umuntu enolwazi ukuze kungabi namuntu oshiywa ngaphandle.\n8. Ukuzinikela okuthembekile: Bahlala bezinikele enhlanganweni yabo nakozakwabo iminyaka eminingi.\nAbangama-ESFJ bayaphumelela kwezemfundo, kwezempilo, ekwamukeleni izivakashi, ekuthengiseni, ekusizeni amakhasimende nasekuphathweni kwabasebenzi.",
  "r3-5":
    "1. Ukuzinikela: Abangama-ESFJ bafaka amandla amakhulu ebudlelwaneni babo futhi banikela ngesikhathi sabo ngokuphana.\n2. Izenzo ezicabangelayo: Bakhumbula izinsuku zokuzalwa, ukudla okuthandwayo neminye imininingwane emincane.\n3. Ukuzwana ekhaya: Basebenza kanzima ukugcina ukuthula futhi benze ikhaya libe yindawo efudumele.\n4. Ukuhlalisana nabantu: Bayathanda ukuhlanganisa abangane nezihlobo njengabasingathi.\n5. Isidingo sokwaziswa: Bazizwa bevikelekile uma ukunakekela kwabo kuqashelwa futhi kubongwa.\n6. Ukuzwela ukungqubuzana: Izingxabano zibalimaza kakhulu, ngakho izingxoxo ezimnene nezithembekile zisebenza kangcono.\n7. Izimiso zendabuko: Bazisa ukuzibophezela, amasiko omndeni nezindima ezicacile.\n8. Ukukhathazeka: Ukwethemba abathandekayo ukuthi bangaziphathela izimpilo zabo kunciphisa ukukhathazeka kwabo okungapheli.\nEbudlelwaneni, impumelelo yabangama-ESFJ incike ekwazisaneni nasekuvumeleni abanye ukuthi nabo babanakekele.",
  "r3-6": "Uthisha",
  "r3-7": "Umhlengikazi",
  "r3-8": "Umphathi wezokuthengisa",
  "r3-9": "Umphathi wehhotela",
  "r3-10": "Ummeleli wezinsizakalo zamakhasimende",
  r4: "Uhlobo lobuntu i-ISFJ (Umvikeli) lungolunye lwezinhlobo zobuntu eziyi-16 ku-Myers-Briggs Type Indicator (MBTI). Lolu hlobo luhlanganisa ukugxila ngaphakathi, ukuzwa ngezinzwa, imizwa kanye nokwahlulela. Abangama-ISFJ bangabantu abamnene, abethembekile, abaqaphelayo futhi abakhuthele, abavikela futhi besekele ngokuthula labo ababathandayo.",
  "r4-1":
    "Abangama-ISFJ bangabantu abagxila emhlabeni wabo wangaphakathi futhi bathathe izinqumo zabo ngokusekelwe ezimisweni zabo siqu, kulokho abahlangabezane nakho nasekukhathaleleni abanye. Bazisa amasiko, ukuvikeleka nomusa, futhi banenkumbulo emangalisayo yabantu nemininingwane ebalulekile kubo. Ngokwethiyori kaJung yezinhlobo zezengqondo, abangama-ISFJ bathembela kakhulu ekuzweni ngezinzwa okugxile ngaphakathi (Si), besekelwa yimizwa egxile ngaphandle (Fe). Le nhlanganisela ibenza babe ngabasizi abacophelelayo nabathembekile abasebenzisa lokho abakubonile ukuze bahlangabezane nezidingo eziphathekayo nezemizwa zabanye. Baziwa ngokuzinikela kwabo okuthobekile futhi bavame ukuba ngabasizi abangabonakali abagcina yonke into ihamba kahle.",
  "r4-2":
    "1. Ukwethembeka nokuzinikela\n2. Ukubekezela nozwelo\n3. Ukunaka imininingwane ngokucophelela\n4. Amakhono aqinile aphathekayo\n5. Ukuthembeka okungaguquki\n6. Inkumbulo enhle kakhulu yabantu nezehlakalo\n7. Ukuzimisela ukusiza ngemuva kwezigcawu\n8. Ukuhlonipha amasiko\nLa mandla enza abangama-ISFJ baphumelele kwezempilo, kwezemfundo, kwezenhlalakahle, emitapweni yolwazi nakwezinye izimo lapho ukusiza ngokucophelela nangokunakekela kwaziswa khona.",
  "r4-3":
    "1. Ukuzigomela: Abangama-ISFJ bangafunda ukusho izifiso zabo kunokuzibeka njalo ekugcineni.\n2. Ukuthi cha: Ukwenqaba ezinye izicelo kubavimbela ekuzithwaliseni umthwalo omkhulu kakhulu.\n3. Ukwamukela ushintsho: Ukubona ushintsho njengethuba lokufunda kwenza izinguquko zibe lula.\n4. Ukubhekana nokugxekwa: Ukubheka imibono njengolwazi olusizayo kunokuba ukusolwa kubasiza ukuthi bathuthuke.\n5. Ukwabelana ngemizwa: Ukuveza ukukhungatheka kusenesikhathi kuvimbela ukucasuka ukuthi kukhule buthule.\n6. Ukuzazisa: Ukwamukela udumo ngomsebenzi wabo kubonisa abanye ukuthi banikela kangakanani.\n7. Ukufuna ukuphelela: Ukwamukela ukuthi okuhle ngokwanele kwesinye isikhathi kwanele kunciphisa ukukhathazeka.\n8. Okuhlangenwe nakho okusha: Ukushiya imikhuba ejwayelekile ngezikhathi ezithile kuletha amandla amasha.\nUkuthuthukisa lezi zindawo kusiza abangama-ISFJ ukuthi bavikele inhlalakahle yabo futhi bathole ukuqashelwa abakufanele.",
  "r4-4":
    "1. Ukuzinikela: Abangama-ISFJ basebenza ngokukhuthala futhi bavame ukwenza okungaphezu kwemisebenzi yabo esemthethweni.\n2. Ukunemba: Baphatha amarekhodi, izinhlelo zesikhathi nezinqubo ngokucophelela okukhulu.\n3. Ubukhona obusekelayo: Bayaqaphela uma ozakwabo bedinga usizo futhi balunikeze bengacelwanga.\n4. Indawo ezolile: Bakhetha izindawo zokusebenza ezithulile nezihlelekile ezingenakho ukungqubuzana okuningi.\n5. Izinqubo ezicacile: Basebenza kangcono uma okulindelekile nezindlela kuchazwe kahle.\n6. Ukusiza: Bathola incazelo emsebenzini owenza umehluko obonakalayo ezimpilweni zabantu.\n7. Ukuthobeka: Abavamile ukufuna ukunakwa, ngakho abaphathi abahle bayaliqaphela iqhaza labo.\n8. Ukugcina imfihlo: Bangathenjwa ngemisebenzi eyimfihlo noma ebucayi.\nAbangama-ISFJ bayaphumelela ebuhlengikazini, ekufundiseni, kwezenhlalakahle, ezinsizeni zemitapo yolwazi, kwezamazinyo nakweminye imisebenzi yokunakekela.",
  "r4-5":
    "1. Ukunakekela ngokuzinikela: Abangama-ISFJ babeka abathandekayo kuqala futhi babanakekele ngobumnene obukhulu.\n2. Ukunaka: Bakhumbula okuthandwa, ukukhathazeka nezinsuku ezikhethekile zalabo abaseduze nabo.\n3. Ukwethembeka: Uma sebezibophezele, bahlala bethembekile futhi besekela isikhathi eside.\n4. Ikhaya elizinzile: Bakha ikhaya elifudumele nelivikelekile elinemikhuba eduduzayo.\n5. Amahloni ekuqaleni: Bavuleleka kancane kodwa bakha ubudlelwano obujulile uma sebezizwa bephephile.\n6. Izidingo ezifihlekile: Abavamile ukucela lokho abakufunayo, ngakho imibuzo emnene evela kubalingani iyasiza.\n7. Ukugwema ukungqubuzana: Bavame ukungakhulumi ukuze kugcineke ukuthula, ngisho noma bezwile ubuhlungu.\n8. Isidingo sokwaziswa: Ukubonga okusuka enhliziyweni nezimpawu ezincane zothando kusho lukhulu kubo.\nKubangama-ISFJ, impumelelo ebudlelwaneni incike ekutheni ukunakekela kwabo kubuyiselwe nasekuzizweni bekhululekile ukuveza izidingo zabo.",
  "r4-6": "Umhlengikazi",
  "r4-7": "Uthisha wesikole samabanga aphansi",
  "r4-8": "Usonhlalakahle",
  "r4-9": "Umphathi womtapo wolwazi",
  "r4-10": "Udokotela wamazinyo",
  r5: "Uhlobo lobuntu i-ESTP (Usomabhizinisi) lungolunye lwezinhlobo zobuntu eziyi-16 ku-Myers-Briggs Type Indicator (MBTI). Lumele ukugxila ngaphandle, ukuzwa ngezinzwa, ukucabanga kanye nokuqaphela. Abangama-ESTP bangabantu abanamandla, abanesibindi, abaqaphelayo futhi abagxile kokwenzekayo, abacabanga ngokushesha futhi abathanda ukwenza izinto ngaso leso sikhathi.",
  "r5-1":
    "Abangama-ESTP bangabantu abagxila emhlabeni wangaphandle futhi bathathe izinqumo zabo ngokusebenzisa ukucabanga okunengqondo emaqinisweni abasebhekene nawo. Bazisa inkululeko, okuhlangenwe nakho okuqondile nemiphumela abangayibona, futhi banethalente lemvelo lokufunda abantu nezimo ngokushesha. Ngokwethiyori kaJung yezinhlobo zezengqondo, umsebenzi wabo wengqondo ophambili wukuzwa ngezinzwa okugxile ngaphandle (Se), kanti umsebenzi wabo osizayo wukucabanga okugxile ngaphakathi (Ti). Le nhlanganisela ibenza baqaphele yonke imininingwane yomzuzu wamanje futhi bakwazi ukuyihlaziya ngokuzola okwanele ukuze benze okuthile ngaso leso sikhathi. Baziwa njengabenzi abanamacebo abaqhakaza ngaphansi kwengcindezi futhi abaletha amandla kunoma iyiphi indawo abangena kuyo.",
  "r5-2":
    "1. Ukucabanga ngokushesha ngaphansi kwengcindezi\n2. Ukuqaphela abantu nemininingwane ngeso elibukhali\n3. Ukuxazulula izinkinga ngendlela ephathekayo\n4. Isibindi nokuzimisela ukuthatha amathuba ayingozi\n5. Ukuxhumana okunxenxayo nokuzethembayo\n6. Ukuzivumelanisa noshintsho olungazelelwe\n7. Indlela yokuziphatha eqondile neyeqiniso\n8. Amandla nentshiseko ethathelanayo\nLa mandla enza abangama-ESTP baphumelele ekuthengiseni, kwezamabhizinisi, ezinsizeni eziphuthumayo, kwezemidlalo nakunoma isiphi isimo esihamba ngejubane esiklomelisa ukwenza.",
  "r5-3":
    "1. Ukubekezela: Ukulinda imiphumela ephuza ukufika kungabasiza ukuthi baqede amaphrojekthi amade.\n2. Ukuhlela isikhathi eside: Ukucabanga okudlula isinyathelo esilandelayo kungabasiza ukuthi bagweme izingqinamba ezingadingekile.\n3. Ukuzwela: Ukuqaphela ukuthi ukukhuluma kwabo ngqo kwamukelwa kanjani kungavikela imizwa yabanye.\n4. Ukulawula ubungozi: Ukucabangisisa ngemiphumela ngaphambi kokwenza into enesibindi kungavimbela umonakalo ongadingekile.\n5. Ukuqeda umsebenzi: Ukuqhubeka nomsebenzi ngemva kokuba injabulo yokuqala isiphelile kungenza imiphumela yabo ihlale isikhathi eside.\n6. Imisebenzi ejwayelekile: Ukwamukela imisebenzi yamaphepha njengengxenye yomsebenzi kunganciphisa ukungqubuzana emsebenzini.\n7. Ukuzindla: Ukubheka emuva ezinqumweni zabo kungajulisa ukuzazi kwabo.\n8. Ukuzibophezela: Ukugcina izithembiso lapho kuvela ithuba elisha kungakha ukwethembana.\nUkuthuthuka kulezi zindawo kusiza abangama-ESTP ukuthi baguqule amandla nesibindi sabo kube yimpumelelo ehlala njalo.",
  "r5-4":
    "1. Ukubhekana nezimo eziphuthumayo: Bahlala bezolile ezimweni eziphuthumayo futhi benze okuthile ngokuqinile ngesikhathi abanye besacabanga.\n2. Ukuxoxisana: Bayakwazi ukufunda uhlangothi olunye kahle futhi bazi ukuthi bacindezele nini nokuthi bavale nini isivumelwano.\n3. Umsebenzi wezandla: Bafunda kangcono ngokwenza futhi bakhetha imisebenzi yangempela kunemihlangano emide yethiyori.\n4. Ukuhlukahluka: Benza umsebenzi wabo omuhle kakhulu uma usuku ngalunye luletha izinkinga ezintsha, izindawo ezintsha nabantu abasha.\n5. Ukwakha oxhumana nabo: Bathola oxhumana nabo kalula futhi bakuguqule lokho kube ubudlelwano bebhizinisi obuwusizo.\n6. Ukusebenza ngempumelelo: Banqamula izinqubo ezinde ezingadingekile futhi bafuna indlela emfushane eya emphumeleni osebenzayo.\n7. Umoya weqembu: Baphakamisa umoya weqembu ngamahlaya nangesimo sengqondo sokuthi konke kungenzeka.\n8. Ukuzimela: Bakhetha inkululeko yokwenza kunokugadwa eduze nezinqubo eziqinile.\nAbangama-ESTP bayaphumelela ekusunguleni amabhizinisi, ekuthengiseni, ekuqeqesheni ezemidlalo, emsebenzini wobuseshi nasekwelapheni okuphuthumayo.",
  "r5-5":
    "1. Ukuzijabulisa: Baletha ukuthokoza, ukwenza izinto ngokuzenzekela nezigigaba abazenza ndawonye ebudlelwaneni babo.\n2. Ubuqotho: Basho lokho abakucabangayo futhi balindele ukuthi umlingani naye akhulume ngqo ngendlela efanayo.\n3. Ukuphana: Bayakujabulela ukuphatha kahle abantu ababathandayo futhi babonise ukunakekela ngezenzo eziphathekayo.\n4. Ukunaka: Basheshe baqaphele izinguquko ezincane esimweni somlingani noma endleleni abukeka ngayo.\n5. Inkululeko: Badinga isikhala semisebenzi yabo nabangane babo ukuze bazizwe bekhululekile.\n6. Ukujula ngokomzwelo: Ukukhuluma ngemizwa akulula kubo.\n7. Ukungqubuzana: Bakhetha ukuxazulula ingxabano ngaso leso sikhathi bese beqhubeka kunokuba bahlale becabanga ngayo.\n8. Ukuzinza: Ukwenza izinhlelo zesikhathi eside nomlingani kungadinga umzamo wamabomu kubo.\nImpumelelo yabangama-ESTP ebudlelwaneni incike ekulinganiseni uthando lwabo lokuthokoza nokubekezela kanye nokuzibophezela okungaguquki.",
  "r5-6": "Usomabhizinisi",
  "r5-7": "Ummeleli wezokuthengisa",
  "r5-8": "Umqeqeshi wezemidlalo",
  "r5-9": "Umseshi",
  "r5-10": "Uchwepheshe wezokwelapha eziphuthumayo",
  r6: "Uhlobo lobuntu i-ISTP (Ingcweti yezandla) lungolunye lwezinhlobo zobuntu eziyi-16 ku-Myers-Briggs Type Indicator (MBTI). Lumele ukugxila ngaphakathi, ukuzwa ngezinzwa, ukucabanga kanye nokuqaphela. Abangama-ISTP bangabantu abazolile, abazimele, abahlaziyayo futhi abathanda ukusebenza ngezandla, abathanda ukuqonda ukuthi izinto zisebenza kanjani ngempela.",
  "r6-1":
    "Abangama-ISTP bangabantu abagxila emhlabeni wabo wangaphakathi futhi bathathe izinqumo zabo ngokusekelwe ekucabangeni okunengqondo okungachemile nasekuhlaziyeni ngokucophelela ukuthi izinto zisebenza kanjani. Bazisa ukuzimela, ikhono nokusebenza ngempumelelo, futhi banethalente lemvelo lokwazi kahle amathuluzi, imishini namasu aphathekayo. Ngokwethiyori kaJung yezinhlobo zezengqondo, umsebenzi wabo wengqondo ophambili wukucabanga okugxile ngaphakathi (Ti), kanti umsebenzi wabo osizayo wukuzwa ngezinzwa okugxile ngaphandle (Se). Le nhlanganisela ibenza babe ngabahlaziyi bangaphakathi abanembayo abahlola imibono yabo ngqo emhlabeni wezinto eziphathekayo. Ngokuvamile babonwa njengabaxazululi bezinkinga abathulile nabapholile abangenela ngokuzola lapho kukhona okuphukile.",
  "r6-2":
    "1. Ukuhlaziya okunengqondo nokungachemile\n2. Ikhono lemishini nelobuchwepheshe\n3. Ukuzola ezimweni eziphuthumayo\n4. Ukusebenzisa izinsiza ngempumelelo\n5. Ukuzimela nokuzethemba\n6. Ukuguquguquka nokwenza izinto ngokuzenzekela\n7. Ukunaka imininingwane ephathekayo\n8. Ukufunda ngokwenza\nLa mandla enza abangama-ISTP baphumelele kwezobunjiniyela, kwezezindiza, emisebenzini yezandla yobuchwepheshe, kwezokuphepha nakunoma imuphi umkhakha oklomelisa izandla ezinekhono nekhanda elicacile.",
  "r6-3":
    "1. Ukuveza imizwa: Ukwabelana ngemizwa, hhayi imicabango kuphela, kungasiza abanye ukuthi babaqonde.\n2. Izinhloso zesikhathi eside: Indlela ecacile yeminyaka ezayo inganika amakhono abo injongo.\n3. Ukuzibophezela: Ukwamukela izibopho ngaphambi kokuba yonke imininingwane inqunywe kungakha ukwethembana.\n4. Ukubekezela: Ukunika abanye isikhathi sokuchaza kunganciphisa ukungaqondani.\n5. Ukuxhumana: Ukuchaza ngokuzwakalayo indlela abacabanga ngayo kungabazuzela ukusekelwa kwezixazululo zabo.\n6. Imisebenzi ejwayelekile: Ukuthola incazelo emisebenzini ephindaphindwayo kungabavimbela ekuphelelweni yintshisekelo.\n7. Ukuthatha amathuba ayingozi: Ukuqala bahlole imikhawulo yokuphepha kungabavikela engozini engadingekile.\n8. Ukuvuleleka: Ukuvumela abantu ababathembayo ukuthi bangene emhlabeni wabo oyimfihlo kungajulisa ubudlelwano babo.\nUkuthuthuka kulezi zindawo kusiza abangama-ISTP ukuthi bahlanganise ubungcweti babo bobuchwepheshe nobudlelwano obuseduze nabanye.",
  "r6-4":
    "1. Ukuxazulula izinkinga zobuchwepheshe: Bathola ngokushesha imbangela yangempela yephutha futhi balilungise ngaphandle komsindo.\n2. Ukuzimela: Basebenza kangcono uma benikezwa inkinga ecacile nenkululeko yokuyixazulula ngendlela yabo.\n3. Ukunemba: Baphatha amathuluzi, izinsimbi nedatha ngokucophelela nangokunemba.\n4. Ukusabela ezimweni eziphuthumayo: Bahlala bezinzile lapho imishini yehluleka noma isimo siba yingozi.\n5. Ukufunda ngokwenza: Bafunda amasu amasha ngokushesha ngokuqaqa izinto nangokuzizama.\n6. Izindlela ezingachithi: Abathandi umzamo ochithekayo futhi bafuna isixazululo esilula kunazo zonke esisebenzayo.\n7. Igalelo elithulile: Bayekela imiphumela ikhulume kunokuba bazikhangise emihlanganweni.\n8. Izinhlelo zesikhathi eziguquguqukayo: Bathanda ukuhlukahluka futhi bayamelana nemithetho eqinile engenasizathu esicacile.\nAbangama-ISTP bayaphumelela kwezobunjiniyela, ekushayeleni izindiza, emsebenzini wamaphoyisa, ekusekeleni kwezobuchwepheshe nasekuklameni izithombe.",
  "r6-5":
    "1. Ukwethembeka: Bazinikele ngokuthula kubantu abambalwa ababavumela ukuthi basondele.\n2. Izenzo kunamazwi: Babonisa uthando ngokulungisa, ngokwakha nangokusiza kunokuba benze izinkulumo.\n3. Isikhala: Badinga isikhathi bebodwa ukuze babuyise amandla futhi bayamazisa umlingani okuhloniphayo lokho.\n4. Imisebenzi abayenza ndawonye: Basondelana kakhulu ngezinto zokuzilibazisa, ngokuhamba nangezigigaba abazenza ndawonye.\n5. Ubukhona obuzolile: Bahlala bezolile esimweni esibucayi futhi banikeze ukwesekwa okungaguquki.\n6. Ukuveza imizwa: Ukukhuluma ngemizwa kungabenza bangakhululeki, ngakho bangabonakala bekude ngezinye izikhathi.\n7. Ukwenza izinto ngokuzenzekela: Bayakujabulela ukuphuma okungahlelwanga futhi abathandi ubudlelwano obugcwele imithetho engaguquki.\n8. Ubuqotho: Bakhuluma ngokusobala futhi bayamazisa umlingani okhuluma ngqo njengabo.\nImpumelelo yabangama-ISTP ebudlelwaneni incike ekuhloniphaneni ngokuzimela nasekuzimiseleni kwabo ukwabelana ngomhlaba wabo wangaphakathi.",
  "r6-6": "Unjiniyela",
  "r6-7": "Umshayeli wendiza",
  "r6-8": "Iphoyisa",
  "r6-9": "Umsebenzi wezobuchwepheshe",
  "r6-10": "Umklami wezithombe",
  r7: "Uhlobo lobuntu i-ESFP (Umjabulisi) lungolunye lwezinhlobo zobuntu eziyi-16 ku-Myers-Briggs Type Indicator (MBTI). Lumele ukugxila ngaphandle, ukuzwa ngezinzwa, imizwa kanye nokuqaphela. Abangama-ESFP bangabantu abanomdlandla, abanemfudumalo, abenza izinto ngokuzenzekela futhi abaphanayo, abathanda ukwabelana ngenjabulo yomzuzu.",
  "r7-1":
    "Abangama-ESFP bangabantu abagxila emhlabeni wangaphandle futhi bathathe izinqumo zabo ngokusekelwe ezimisweni zabo siqu nasendleleni isinqumo esizobathinta ngayo abantu abathintekayo. Bazisa ukuzijabulisa, ubuhle nokuxhumana kwangempela, futhi banethalente lemvelo lokwenza abanye bazizwe bamukelekile futhi bekhululekile. Ngokwethiyori kaJung yezinhlobo zezengqondo, umsebenzi wabo wengqondo ophambili wukuzwa ngezinzwa okugxile ngaphandle (Se), kanti umsebenzi wabo osizayo yimizwa egxile ngaphakathi (Fi). Le nhlanganisela ibenza baqaphele kakhulu izinto ezibazungezile futhi baqondiswe ngumuzwa ofudumele nosuka enhliziyweni walokho okubalulekile kubo. Baziwa njengabantu abaletha impilo ephathini, abadlali ngokwemvelo yabo abaguqula izinsuku ezijwayelekile zibe yimigubho.",
  "r7-2":
    "1. Imfudumalo nobungane\n2. Intshiseko nethemba\n3. Usizo oluphathekayo\n4. Umuzwa wesitayela nobuhle\n5. Ukwenza izinto ngokuzenzekela nokuzivumelanisa\n6. Amakhono aqinile okuhlalisana nabantu\n7. Ithalente lokudlala phambi kwezethameli\n8. Ukuphila ngokugcwele kulesi sikhathi samanje\nLa mandla enza abangama-ESFP baphumelele kwezokuzijabulisa, kwezemithombo yezindaba, kwezokumaketha, ekwamukeleni izivakashi nakunoma isiphi isimo lapho abantu nobuciko kuhlangana khona.",
  "r7-3":
    "1. Ukuhlela kusengaphambili: Ukucabanga ngezidingo zesikhathi esizayo kungabasindisa engcindezini yomzuzu wokugcina.\n2. Ukugxila: Ukuqeda umsebenzi owodwa ngaphambi kokuqala olandelayo kungabasiza ukuthi baqede lokho abakuqalayo.\n3. Ukuphatha imali: Isabelomali singavimbela ukuphana kwabo ekucindezeleni izimali zabo.\n4. Ukugxekwa: Ukubona imibono njengewusizo kunokuba bayithathe njengokuhlaselwa komuntu siqu kungasheshisa ukukhula kwabo.\n5. Izingxoxo ezinzima: Ukubhekana nezingxabano kusenesikhathi kungaxazulula izinkinga ngaphambi kokuba zikhule.\n6. Ithiyori: Ukunika imibono engabambeki ithuba kungandisa amandla abo okuxazulula izinkinga.\n7. Isikhathi bebodwa: Izikhathi ezithulile zokuzindla zingabasiza ukuthi baqonde izidingo zabo.\n8. Ukungaguquki: Ukugcina izibophezelo kungabenza bathembeke kakhulu.\nUkuthuthuka kulezi zindawo kusiza abangama-ESFP ukuthi bagcine amandla abo agcwele injabulo futhi bakhe ikusasa elizinzile.",
  "r7-4":
    "1. Umoya weqembu: Bakha isimo sobungane nesijabulisayo esenza ozakwabo bafune ukusebenza ndawonye.\n2. Ukuxhumana namakhasimende: Baxhumana namakhasimende kalula futhi bawenze azizwe aziswa.\n3. Ukwethula: Bakhuluma futhi badlale ngobuhle bemvelo phambi kwezethameli.\n4. Ubuciko bezandla: Bayagqama emisebenzini ebavumela ukuklama, ukuhlobisa noma ukwethula into yangempela.\n5. Ukusabela ngokushesha: Basabela kahle ezinguqukweni ezingalindelekile futhi benze izinto ngaso leso sikhathi ngokuzethemba.\n6. Ukuhlukahluka: Badinga imikhuba eshintshashintshayo futhi bangalahlekelwa wugqozi emsebenzini ophindaphindwayo.\n7. Ukuqashelwa: Baqhakaza lapho beziswa nalapho bebona umthelela oqondile wemizamo yabo.\n8. Ukwesekwa okuphathekayo: Bayaqaphela uma uzakwabo edonsa kanzima futhi bangenele ukuze basize.\nAbangama-ESFP bayaphumelela kwezokukhangisa, kwezobuntatheli, kwezokulingisa, kwezokumaketha nasekubhaleni ngobuciko.",
  "r7-5":
    "1. Uthando: Baveza uthando ngokusobala ngamazwi, ngezenzo nangokumangaza okucatshangelwe.\n2. Ukuzijabulisa: Bagcwalisa ubudlelwano ngokuhleka, ngokuphuma nangokuhlangenwe nakho okusha.\n3. Ukunaka: Bayezwa ukuthi umlingani wabo uzizwa kanjani futhi basabele ngomusa.\n4. Ukuphana: Bayakujabulela ukupha izipho nokwabelana ngesikhathi sabo ngokukhululekile.\n5. Ukuhlalisana nabantu: Bayathanda ukungenisa umlingani wabo emphakathini obanzi wabangane.\n6. Ukugwema ukungqubuzana: Bangase bazishaye indiva izinkinga ukuze kugcineke umoya omnandi, bashiye izindaba zingaxazululiwe.\n7. Ukuzibophezela: Ukuhlela isikhathi eside kungazwakala kusinda kubo, ngakho bangadinga umlingani ohlanganyela nabo lowo mthwalo.\n8. Ukuzwela: Amazwi anokhahlo abalimaza kakhulu, ngisho noma bebonakala bejabule ngaphandle.\nImpumelelo yabangama-ESFP ebudlelwaneni incike ekuhlanganiseni imfudumalo yabo nokwenza izinto ngokuzenzekela nezingxoxo ezithembekile kanye nombono wekusasa abawuhlanganyelayo.",
  "r7-6": "Ubuciko bokukhangisa",
  "r7-7": "Intatheli",
  "r7-8": "Umlingisi",
  "r7-9": "Uchwepheshe wezokumaketha",
  "r7-10": "Umbhali wobuciko",
  r8: "Uhlobo lobuntu i-ISFP (Umhambi) lungolunye lwezinhlobo zobuntu eziyi-16 ku-Myers-Briggs Type Indicator (MBTI). Lumele ukugxila ngaphakathi, ukuzwa ngezinzwa, imizwa kanye nokuqaphela. Abangama-ISFP bangabantu abamnene, abazwelayo, abanobuciko futhi abanomqondo ovulekile, abaphila ngokwezimiso zabo ezithulile.",
  "r8-1":
    "Abangama-ISFP bangabantu abagxila emhlabeni wabo wangaphakathi futhi bathathe izinqumo zabo ngokusekelwe ezimisweni zabo siqu abazibambe ngokujulile. Bazisa ubuqiniso, ukuzwana nobuhle, futhi banethalente lemvelo lokuziveza ngobuciko, ngemisebenzi yezandla nangezenzo. Ngokwethiyori kaJung yezinhlobo zezengqondo, umsebenzi wabo wengqondo ophambili yimizwa egxile ngaphakathi (Fi), kanti umsebenzi wabo osizayo wukuzwa ngezinzwa okugxile ngaphandle (Se). Le nhlanganisela ibenza bahlale beqinisile ezinkolelweni zabo zangaphakathi ngesikhathi bezwela imibala, imisindo nokuthungwa kwezinto. Baziwa njengabantu abanomusa nabathobekile ababonisa ngezenzo kunokuba basho ngamazwi. Abanye bavame ukubabona njengemimoya ekhululekile ethulile enomuzwa oqinile wobuhle.",
  "r8-2":
    "1. Ukuzwela ubuciko nobuhle\n2. Uzwelo nomusa\n3. Ubuqiniso\n4. Ukunaka imininingwane yezinzwa\n5. Ukuguquguquka nokuvuleleka\n6. Ukwethembeka ezimisweni zabo\n7. Ubukhona obuzolile nobamukelayo\n8. Ikhono lezandla nezinto zokusebenza\nLa mandla enza abangama-ISFP baphumelele kwezobuciko, kwezomculo, ekuphekeni, ekuthwebuleni izithombe, kwezemfashini nakwezinye izimo zobuciko noma zokunakekela.",
  "r8-3":
    "1. Ukuzikhangisa: Ukukhuluma ngezimpumelelo zabo kungasiza abanye ukuthi babone ithalente labo.\n2. Ukuhlela: Ukubeka izinhloso zesikhathi eside kunganika iziphiwo zabo zobuciko indlela ecacile.\n3. Ukungqubuzana: Ukuveza ukungavumelani kusenesikhathi kungavimbela ukucasuka okuthulile.\n4. Ukugxekwa: Ukuhlukanisa imibono ngomsebenzi wabo nomuzwa wabo wokubaluleka kunganciphisa ukuzingabaza.\n5. Ukuhleleka: Ukwamukela eminye imikhuba nezikhathi ezinqunyiwe kungabasiza ukuthi baqede amaphrojekthi.\n6. Ukuzigomela: Ukuma baqine lapho abanye bebaphusha kungavikela izidingo zabo.\n7. Izindaba eziphathekayo: Ukunaka izimali nemisebenzi yamaphepha kunganciphisa ingcindezi kamuva.\n8. Ukuzinakekela: Ukukhawulela ukuthi banikela kangakanani kungabavimbela ekuzizweni bekhathele.\nUkuthuthuka kulezi zindawo kusiza abangama-ISFP ukuthi babelane ngeziphiwo zabo ngokuzethemba.",
  "r8-4":
    "1. Inkululeko yobuciko: Benza umsebenzi wabo omuhle kakhulu uma bevunyelwe ukwenza umsebenzi ngesitayela sabo.\n2. Ubungcweti bezandla: Baziqhenya ngomsebenzi ocophelelayo nomuhle abawenze ngezandla zabo.\n3. Ukuzwana: Banikela endaweni yokusebenza enokuthula futhi bagweme ukuncintisana okungadingekile.\n4. Umsebenzi onenjongo: Bagqugquzelwa kakhulu yimisebenzi ehambisana nezimiso zabo siqu.\n5. Ikhono lezinzwa: Baqaphela umbala, ukunambitheka, umsindo nesimo abanye abangakunaki.\n6. Ukwesekwa okuthulile: Basiza ozakwabo ngezindlela eziphathekayo nezingazibonakalisi ngaphandle kokufuna udumo.\n7. Ukuguquguquka: Bazivumelanisa kahle nezimo ezishintshayo kodwa bayakumelana ukulawulwa okuqinile.\n8. Ukuzimela: Bakhetha ukusebenza ngejubane labo kunokugadwa eduze.\nAbangama-ISFP bayaphumelela kwezobuciko, kwezomculo, ekuphekeni, ekuthwebuleni izithombe nasekuklameni imfashini.",
  "r8-5":
    "1. Ukuzinikela: Bangabalingani abethembekile nabanakekelayo abafaka umzamo wangempela ebudlelwaneni babo.\n2. Ukwamukela: Bathatha abantu njengoba benjalo futhi abavamile ukwahlulela.\n3. Ubumnene: Babonisa uthando ngezenzo ezincane, ngezipho nangokuhlangenwe nakho abakwabelana ngakho.\n4. Ubukhona: Bayakujabulela izikhathi ezithulile bendawonye futhi bazithokozele izinjabulo ezilula.\n5. Ubumfihlo: Bavuleleka kancane futhi badinga umlingani ozuza ukwethemba kwabo ngokubekezela.\n6. Ukuzwela: Ukugxekwa kungabalimaza kakhulu, ngisho noma kuhloswe kahle.\n7. Ukugwema ukungqubuzana: Bangase bazihoxise kunokuba basho lokho okubakhathazayo.\n8. Inkululeko: Badinga isikhala sokulandela izintshisekelo zabo namaphrojekthi abo obuciko.\nImpumelelo yabangama-ISFP ebudlelwaneni incike ekuxhumaneni okumnene nokuthembekile kanye nomlingani owazisa umhlaba wabo wangaphakathi.",
  "r8-6": "Umdwebi",
  "r8-7": "Umculi",
  "r8-8": "Umpheki",
  "r8-9": "Umthwebuli wezithombe",
  "r8-10": "Umklami wemfashini",
  r9: "Uhlobo lobuntu i-ENTJ (Umkhuzi) lungolunye lwezinhlobo zobuntu eziyi-16 ku-Myers-Briggs Type Indicator (MBTI). Lumele ukugxila ngaphandle, ukuqonda ngokwemvelo, ukucabanga kanye nokwahlulela. Abangama-ENTJ bangabaholi abanesibindi, abanamasu, abathatha izinqumo ngokuqinile futhi abazimisele kakhulu, abaguqula imibono emikhulu ibe yimiphumela.",
  "r9-1":
    "Abangama-ENTJ bangabantu abagxila emhlabeni wangaphandle futhi bathathe izinqumo zabo ngokusekelwe ekucabangeni okunengqondo nasezinhlosweni zesikhathi eside. Bazisa ikhono nokusebenza ngempumelelo futhi banethalente lemvelo lokuhlela abantu nezinsiza. Ngokwethiyori kaJung yezinhlobo zezengqondo, bahola ngokucabanga okugxile ngaphandle (Te), kusekelwa wukuqonda ngokwemvelo okugxile ngaphakathi (Ni). Le nhlanganisela ibenza babe ngabahleli abathatha izinqumo ngokuqinile, abahlanganisa umbono ocacile wekusasa nogqozi lokulifinyelela. Abangama-ENTJ baziwa ngokuthatha izintambo ngokwemvelo noma nini lapho iqembu lingenayo indlela. Abanye bababona njengabazethembayo nabafuna okuningi, kodwa abazinikele ngokujulile ethimbeni labo.",
  "r9-2":
    "1. Ubuholi bemvelo\n2. Ukucabanga ngamasu\n3. Ukuthatha izinqumo ngokuqinile ngaphansi kwengcindezi\n4. Ukuhlela abantu nezinsiza ngempumelelo\n5. Ukuzethemba nokuziqinisekisa\n6. Umbono wesikhathi eside\n7. Ukuxhumana okucacile nokuqondile\n8. Ugqozi oluqinile lokufeza izinhloso\nLa mandla enza abangama-ENTJ baphumelele ezikhundleni eziphezulu zokuphatha, kwezamabhizinisi, kwezomthetho nakunoma isiphi isimo esiklomelisa ukuhlela ngesibindi nobuholi obuqinile.",
  "r9-3":
    "1. Ukungabekezeli: Bangakhungatheka lapho abanye bedinga isikhathi esengeziwe ukuze baqonde uhlelo.\n2. Ukukhuluma ngqo ngokweqile: Imibono yabo eqondile ingazwakala inokhahlo ngisho noma ihloselwe ukusiza.\n3. Ukuqaphela imizwa: Bangase bangakunaki ukuthi izinqumo zithinta kanjani umoya wabanye.\n4. Ukulawula: Kubanzima ukwabela abanye imisebenzi nokuvumela abanye ukuthi basebenze ngendlela yabo.\n5. Ukulinganisela umsebenzi nempilo: Ugqozi lwabo lungathatha indawo yesikhathi sokuphumula, yezinto zokuzilibazisa neyesikhathi nabathandekayo.\n6. Ukulalela: Bangase banqume ngaphambi kokuba yonke imibono esegumbini izwakale.\n7. Inkani: Uma sebezimisele ngohlelo oluthile, bangawenqaba ubufakazi obufuna ushintsho.\n8. Ukuveza ubuthakathaka: Bavame ukufihla ukungabaza kwabo nemizwa ethambile, okungabenza babonakale bekude.\nUkukhula kulezi zindawo kusiza abangama-ENTJ ukuthi bahole ngemfudumalo eyengeziwe futhi bakhe amathimba abalandela ngenxa yokubethemba.",
  "r9-4":
    "1. Ubuholi: Bathatha izintambo zamaphrojekthi futhi babekele ithimba indlela ecacile.\n2. Amasu: Babeka izinhloso zesikhathi eside futhi bahlele izinyathelo ezidingekayo ukuze bazifinyelele.\n3. Ukusebenza ngempumelelo: Benza izinqubo zibe lula futhi basuse ukumosha endleleni umsebenzi owenziwa ngayo.\n4. Ukuthatha izinqumo: Benza izinqumo eziqinile ngokushesha, ngisho nalapho ulwazi lungaphelele.\n5. Amazinga aphezulu: Balindele umsebenzi omuhle kakhulu kubo uqobo nakuwo wonke umuntu obazungezile.\n6. Inselele: Baqhakaza ezinkingeni ezinzima futhi balahlekelwa yintshisekelo emisebenzini ejwayelekile engenamthelela omkhulu.\n7. Impendulo: Banikeza ukuhlola okuqondile nokuthembekile futhi bahlonipha ozakwabo abenza okufanayo.\n8. Isifiso esikhulu: Bafuna izikhundla lapho bengabumba khona ikusasa lenhlangano.\nAbangama-ENTJ bayaphumelela ekuphathweni, ebuholini bamabhizinisi, kwezomthetho, ekwelulekeni nakwezezimali, lapho umbono nokuthatha izinqumo ngokuqinile kwaziswa khona.",
  "r9-5":
    "1. Ukuzibophezela: Babheka ubudlelwano njengento ebalulekile futhi batshala kubo njengomgomo omkhulu.\n2. Ubuqotho: Basho lokho abakucabangayo futhi bazisa abantu abakhuluma ngokusobala njengabo.\n3. Ukukhuthaza: Baphushela abathandekayo ukuthi balandele izifiso zabo futhi babe ngcono ngangokusemandleni.\n4. Ukuthembeka: Bagcina izithembiso zabo futhi bamela ngokuqinile labo ababakhathalelayo.\n5. Ukuxazulula izinkinga: Babhekana nezinkinga zomuntu abamthandayo ngezinhlelo nezixazululo eziphathekayo.\n6. Ukubekezela: Kufanele bakhumbule ukuthi imizwa ayinakulungiswa njalo njengenkinga yasemsebenzini.\n7. Izinhloso abazihlanganyelayo: Bazizwa beseduze kakhulu nabalingani abanogqozi olufana nolwabo ngekusasa.\n8. Ukuveza uthando: Babonisa uthando kakhulu ngezenzo nangokwesekela kunangamazwi.\nImpumelelo yabangama-ENTJ ebudlelwaneni incike ekulinganiseni amandla abo nokukhuluma kwabo ngqo nokubekezela kanye nokulalela ngempela.",
  "r9-6": "Isikhulu esiphezulu",
  "r9-7": "Ummeli",
  "r9-8": "Umeluleki wezokuphatha",
  "r9-9": "Usomabhizinisi",
  "r9-10": "Umhlaziyi wezezimali",
  r10: "Uhlobo lobuntu i-INTJ (Umklami) lungolunye lwezinhlobo zobuntu eziyi-16 ku-Myers-Briggs Type Indicator (MBTI). Lumele ukugxila ngaphakathi, ukuqonda ngokwemvelo, ukucabanga kanye nokwahlulela. Abangama-INTJ bangabacabangi abanomcabango obanzi, abanamasu, abazimele futhi abazimisele, abanohlelo lwakho konke.",
  "r10-1":
    "Abangama-INTJ bangabantu abagxila emhlabeni wabo wangaphakathi futhi bathathe izinqumo zabo ngokusekelwe ekucabangeni okunengqondo nasembonweni wekusasa ocatshangelwe kahle. Bazisa ulwazi nekhono futhi banesiphiwo sokuguqula imibono eyinkimbinkimbi ibe yizinhlelo ezingenzeka. Ngokwethiyori kaJung yezinhlobo zezengqondo, bahola ngokuqonda ngokwemvelo okugxile ngaphakathi (Ni), kusekelwa wukucabanga okugxile ngaphandle (Te). Le nhlanganisela ibenza babe ngabahleli bamasu abanombono, ababona kusengaphambili lapho izinto zibheke khona futhi bahlele ngokunemba. Abangama-INTJ baziwa ngokuzimela kwabo, ngamazinga abo aphezulu nangokuzimisela kwabo okuthulile. Abanye bangabathola bezigodla ekuqaleni, kodwa abangane babo bayakwazisa ukwethembeka nokujula kwabo.",
  "r10-2":
    "1. Ukuhlela ngamasu isikhathi eside\n2. Ukucabanga okuzimele nokusha\n3. Ikhono elijulile lokuhlaziya\n4. Ukuzimisela nokuphikelela\n5. Ithalente lokubona amaphethini afihlekile\n6. Amazinga aphezulu omuntu siqu\n7. Ukuvulekela imibono emisha esekelwa ubufakazi\n8. Ukugxila ngokuzola ezinkingeni eziyinkimbinkimbi\nLa mandla enza abangama-INTJ baphumelele kwezesayensi, kwezobuchwepheshe, kwezamasu, kwezocwaningo nakweminye imikhakha eklomelisa ukucabanga okujulile nokuhlela ngokucophelela.",
  "r10-3":
    "1. Ukufuna ukuphelela: Amazinga abo aphezulu enza kube nzima ukwamukela umsebenzi omuhle nje kuphela.\n2. Ukuveza imizwa: Bagcina imizwa yabo iyimfihlo, okushiya abanye bengaqiniseki ukuthi bamiphi nabo.\n3. Ukubekezelela abanye: Bangase bangabanaki abantu abangakuqondi ngokushesha ukucabanga kwabo.\n4. Ukuguquguquka: Bangabambelela ohlelweni ngisho nangemva kokuba izimo seziguquke ngokusobala.\n5. Ukuxhumana nabantu: Bagwema izingxoxo ezincane nokwakha oxhumana nabo, baphuthelwe abantu ababengaba wusizo.\n6. Ukwabelana ngemibono: Bangase bathuthukise izinhlelo bebodwa isikhathi eside kakhulu kunokuba bameme abanye ukuthi banikele ngemibono.\n7. Ukugxeka: Ukuhlola kwabo okuqondile kungabonakala kubanda uma bengayichazi inhloso yabo.\n8. Ukucabanga ngokweqile: Bangase bahlaziye isinqumo ngokucophelela kangangokuba isenzo sibambezeleke.\nUkuthuthukisa lezi zindawo kusiza abangama-INTJ ukuthi baguqule imibono enesibindi ibe yizimpumelelo abazihlanganyela nabanye nobudlelwano obufudumele.",
  "r10-4":
    "1. Ukuzimela: Benza umsebenzi wabo omuhle kakhulu uma benokuzimela nenkululeko yokukhetha indlela.\n2. Ukucabanga ngezinhlelo: Babona ukuthi inhlangano ihlangana kanjani nokuthi ibuthakathaka kuphi.\n3. Ukusungula izinto ezintsha: Bayakujabulela ukuklama kabusha izinqubo eziphelelwe yisikhathi zibe ezihlakaniphile nezingamoshi.\n4. Ikhono: Bayabuhlonipha ubungcweti futhi balindele ukuthi ozakwabo bawazi kahle umkhakha wabo.\n5. Ukugxila: Bakhetha izindawo ezithulile lapho bengagxila khona ngaphandle kokuphazanyiswa.\n6. Izinhloso zesikhathi eside: Bagcina isithombe esiphelele emqondweni futhi bahlele izinyathelo eziningana kusengaphambili.\n7. Izinga: Kungcono kubo ukuletha umphumela owodwa omuhle kakhulu kunemiphumela eminingana eyenziwe ngokuphuthuma.\n8. Ukungachemi: Bahlulela imibono ngokufaneleka kwayo, hhayi ngokuthi ubani oyiphakamisile.\nAbangama-INTJ bayaphumelela kwezesayensi, kwezobunjiniyela, ekuthuthukisweni kwesofthiwe, kwezezimali nasekuhleleni ngamasu, lapho ukuqonda nokucophelela kubalulekile khona.",
  "r10-5":
    "1. Ukwethembeka: Uma sebezibophezele kumuntu othile, bayaqina futhi bathembeke.\n2. Ukukhetha: Bakhetha ubudlelwano obumbalwa obujulile kunesiyingi esibanzi sabantu abajwayelene nabo.\n3. Ubudlelwano bengqondo: Bazizwa beseduze kakhulu nabantu abathanda ukuhlola imibono ndawonye.\n4. Ukukhuluma iqiniso: Bazisa ukusuka enhliziyweni futhi balindele ukuvuleleka okufanayo kulabo ababathandayo.\n5. Isikhala: Badinga isikhathi bebodwa ukuze babuyise amandla futhi bayabazisa abalingani abakuhloniphayo lokho.\n6. Ukwesekela: Basiza abathandekayo ngokucabangisisa izinkinga nangokunikeza izeluleko ezinhle.\n7. Imfudumalo: Bangase badinge ukubonisa uthando ngokusobala ukuze abanye bazizwe beziswa.\n8. Ukukhula: Babona ubudlelwano obuhle njengobambiswano lapho bobabili beqhubeka bethuthuka.\nImpumelelo yabangama-INTJ ebudlelwaneni incike kubalingani abazisa ukujula nobuqotho kanye nasekwabelaneni kwabo ngomhlaba wabo wangaphakathi.",
  "r10-6": "Usosayensi",
  "r10-7": "Umhleli wamasu",
  "r10-8": "Usobhange wezokutshalwa kwezimali",
  "r10-9": "Unjiniyela wesofthiwe",
  "r10-10": "Umhlaziyi wedatha",
  r11: "Uhlobo lobuntu i-ENTP (Umphikisani) lungolunye lwezinhlobo zobuntu eziyi-16 ku-Myers-Briggs Type Indicator (MBTI). Lumele ukugxila ngaphandle, ukuqonda ngokwemvelo, ukucabanga kanye nokuqaphela. Abangama-ENTP bangabantu abanengqondo esheshayo, abanelukuluku, abasunguli futhi abanamandla, abathanda impikiswano enomdlandla.",
  "r11-1":
    "Abangama-ENTP bangabantu abagxila emhlabeni wangaphandle futhi bathathe izinqumo zabo ngokusekelwe ekucabangeni okunengqondo nasekuvivinyeni imibono. Bazisa inkululeko nemibono emisha futhi banethalente lokubona izinkinga ngezindlela ezingalindelekile. Ngokwethiyori kaJung yezinhlobo zezengqondo, bahola ngokuqonda ngokwemvelo okugxile ngaphandle (Ne), kusekelwa wukucabanga okugxile ngaphakathi (Ti). Le nhlanganisela ibenza babe ngabaxazululi bezinkinga abasunguli, abahlola izindlela eziningi futhi bavivinye ngayinye ngokucabanga okubukhali. Abangama-ENTP baziwa ngobuhlakani babo, ngothando lwabo lwempikiswano nangomkhuba wabo wokungabaza izinto zendabuko. Abanye babathola benomdlandla futhi bethandeka, nakuba ngezinye izikhathi bengazinzile noma bethanda ukuphikisana.",
  "r11-2":
    "1. Ukucabanga okusheshayo nokunobuciko\n2. Ikhono lokuphikisana nokunxenxa\n3. Ilukuluku ngokuthi izinto zisebenza kanjani\n4. Ikhono lokubona amathuba amaningi\n5. Ukuzivumelanisa nezimo eziguqukayo\n6. Amandla nentshiseko\n7. Ithalente lokuthola izixazululo ngaso leso sikhathi\n8. Ubuciko bokuheha abantu namahlaya\nLa mandla enza abangama-ENTP baphumelele ekusunguleni amabhizinisi, kwezomthetho, ekwelulekeni, kwezobunjiniyela nakunoma isiphi isimo esiklomelisa imibono emisha nokucabanga okusheshayo.",
  "r11-3":
    "1. Ukuqeda umsebenzi: Bangalahlekelwa yintshisekelo uma isiqalo esijabulisayo sephrojekthi sesiphelile.\n2. Ukuphikisana ukuze bazijabulise: Uthando lwabo lwempikiswano lungenza abanye bazizwe bephonselwa inselele noma bedelelwa.\n3. Imisebenzi ejwayelekile: Bavame ukunganaki imisebenzi ejwayelekile ebonakala iphindaphindwa noma iyisicefe.\n4. Ukugxila: Ukujaha imibono eminingi kakhulu ngesikhathi esisodwa kungahlakaza amandla abo futhi kubambezele imiphumela.\n5. Ukuzwela: Bangase bangakunaki ukuthi ukuqhula kwabo noma ukugxeka kwabo kubathinta kanjani abanye abantu.\n6. Ukuhlela: Ukuthembela ekwenzeni izinto ngaso leso sikhathi kungabashiya bengakulungele ukuhlangabezana nezikhathi ezinqunyiwe.\n7. Ukuzibophezela: Ukugcina izinketho zabo zivulekile kungenza kube nzima ukukhetha indlela eyodwa.\n8. Imithetho: Bangase bangayinaki imihlahlandlela ewusizo ngoba nje bengathandi ukutshelwa ukuthi benzeni.\nUkusebenza kulezi zindawo kusiza abangama-ENTP ukuthi baguqule umfula wabo wemibono ube yizimpumelelo ezihlala njalo nobudlelwano obuhamba kahle.",
  "r11-4":
    "1. Ukusungula izinto ezintsha: Baqhakaza uma becelwa ukuthola izixazululo ezintsha nokuphonsela inselele izinto ezithathwa njengeziyiqiniso.\n2. Ukuhlanganisa imibono: Banika imihlangano amandla ngokugeleza okungapheli kwemibono emisha.\n3. Ukuhlukahluka: Basebenza kangcono uma umsebenzi wabo ubanika izinkinga ezintsha nemisebenzi eshintshayo.\n4. Impikiswano: Bavivinya izinhlelo ngokuphikisana ngazo zonke izinhlangothi, basize amathimba ukuthi abone ubuthakathaka kusenesikhathi.\n5. Ukuguquguquka: Bazivumelanisa ngokushesha lapho okubalulekile kushintsha noma kuvela izithiyo.\n6. Ukwakha oxhumana nabo: Baxhumana kalula futhi bayakujabulela ukushintshana ngemibono emikhakheni ehlukene.\n7. Ukuzimela: Abakuthandi ukulawulwa kuze kube semininingwaneni emincane futhi bafuna inkululeko yokuzama izinto.\n8. Ukwabela abanye: Basebenza kahle nozakwabo abaphatha imininingwane ngesikhathi bona bebheke isithombe esiphelele.\nAbangama-ENTP bayaphumelela ekusunguleni amabhizinisi, kwezomthetho, kwezobunjiniyela, ekwelulekeni nakwezokukhangisa, lapho ubuciko nokucabanga okubukhali kwenza umehluko.",
  "r11-5":
    "1. Intshiseko: Baletha amandla, amahlaya nomuzwa wezigigaba kulabo ababathandayo.\n2. Ukuvusa umqondo: Bazisa abalingani abahambisana nemibono yabo futhi abathanda izingxoxo.\n3. Ukuvuleleka: Bayakubekezelela ukwehluka futhi bamukele abantu abanemibono engajwayelekile.\n4. Ukukhuthaza: Bakhuthaza abathandekayo ukuthi bazame izinto ezintsha futhi bangabaze imikhawulo yabo.\n5. Inkululeko: Badinga isikhala sezintshisekelo zabo futhi nabo banikeza isikhala esifanayo.\n6. Ukukhuluma ngokusobala: Bakhuluma ngokukhululekile futhi bakhetha ukuxazulula ukungavumelani ngokukhuluma ngakho.\n7. Ukunaka imizwa: Kufanele bakhumbule ukuthi umuntu abamthandayo angase afune induduzo, hhayi impikiswano.\n8. Ukungaguquki: Baqinisa ubudlelwano babo ngokugcina izithembiso nemikhuba yansuku zonke.\nImpumelelo yabangama-ENTP ebudlelwaneni incike ekuhlanganiseni ilukuluku labo elidlalayo nokunakekela imizwa yomlingani wabo ngokungaguquki.",
  "r11-6": "Usomabhizinisi",
  "r11-7": "Ummeli",
  "r11-8": "Unjiniyela",
  "r11-9": "Umeluleki wezokuphatha",
  "r11-10": "Umphathi wezokukhangisa",
  r12: "Uhlobo lobuntu i-INTP (Umcabangi) lungolunye lwezinhlobo zobuntu eziyi-16 ku-Myers-Briggs Type Indicator (MBTI). Lumele ukugxila ngaphakathi, ukuqonda ngokwemvelo, ukucabanga kanye nokuqaphela. Abangama-INTP bangabacabangi abahlaziyayo, abanelukuluku, abasunguli futhi abazimele, abathanda imibono engabambeki.",
  "r12-1":
    "Abangama-INTP bangabantu abagxila emhlabeni wabo wangaphakathi futhi bathathe izinqumo zabo ngokusekelwe ekucabangeni okunengqondo nasezimisweni ezingaguquki. Bazisa iqiniso nokuqonda futhi banekhono lokubona ukungqubuzana ngaphakathi kwemibono eyinkimbinkimbi. Ngokwethiyori kaJung yezinhlobo zezengqondo, bahola ngokucabanga okugxile ngaphakathi (Ti), kusekelwa wukuqonda ngokwemvelo okugxile ngaphandle (Ne). Le nhlanganisela ibenza babe ngabacabangi abasha abahlaziya ngokunemba ngesikhathi behlola amathuba amaningi. Abangama-INTP baziwa ngelukuluku labo nangezixazululo zabo ezicwengekile zezinkinga ezinzima. Abanye bangababona bethulile noma bengazihlanganisi nabantu, kodwa banemfudumalo futhi bayadlala nabangane abaseduze.",
  "r12-2":
    "1. Ukuhlaziya okunengqondo nokunembayo\n2. Imibono emisha nesungulayo\n3. Ilukuluku elijulile nothando lokufunda\n4. Ukungachemi nobulungiswa\n5. Ithalente lokucabanga ngezinto ezingabambeki\n6. Ukucabanga okuzimele\n7. Umqondo ovulekile\n8. Ikhono lokuxazulula izinkinga eziyinkimbinkimbi\nLa mandla enza abangama-INTP baphumelele kwezesayensi, kwezefilosofi, ekuhleleni izinhlelo zekhompyutha, kwezocwaningo nakweminye imikhakha eklomelisa ukucabanga ngokucophelela nemibono emisha.",
  "r12-3":
    "1. Ukuqeda amaphrojekthi: Bangashiya umsebenzi ungaqediwe uma indida ethokozisayo isixazululiwe.\n2. Imininingwane ephathekayo: Bangakhohlwa izikhathi ezinqunyiwe nemisebenzi yansuku zonke ngesikhathi betshone emicabangweni.\n3. Ukuveza imizwa: Bavame ukuthola kunzima ukuchaza imizwa yabo ngamazwi.\n4. Amandla okuhlalisana nabantu: Bangazihoxisa emaqenjini futhi baphuthelwe amathuba okuxhumana.\n5. Ukuhlaziya ngokweqile: Bangacubungula umbuzo isikhathi eside kangangokuba izinqumo zihlehliswe.\n6. Ukuchaza imibono: Ukucabanga kwabo kungaba yinkimbinkimbi kangangokuba abanye bezabalaze ukukulandela.\n7. Ukuqaphela indlela yokukhuluma: Kwesinye isikhathi balungisa abanye ngokuqondile ngokweqile, bekhohlwa ukuthi lokho kungabazwisa kanjani abanye.\n8. Ukuzingabaza: Ukubuza kwabo imibuzo njalo kungaphendukela kubona futhi kubenze bangabaze ukwenza okuthile.\nUkukhula kulezi zindawo kusiza abangama-INTP ukuthi balethe imibono yabo emhlabeni futhi bakhe ubudlelwano obujulile nabanye.",
  "r12-4":
    "1. Ukuxazulula izinkinga: Bayagqama lapho bebhekene nezindida eziyinkimbinkimbi ezidinga ukuhlaziya okusha.\n2. Inkululeko yokuhlola: Basebenza kangcono uma belandela imibuzo ngendlela yabo nangejubane labo.\n3. Ukunemba: Bakhathalela ukunemba futhi baqaphela amaphutha ezimpikiswaneni abanye abawaphuthayo.\n4. Ithiyori: Bayakujabulela ukwakha amamodeli achaza ukuthi izinto zisebenza kanjani ngempela.\n5. Ukugxila okuthulile: Bakhetha izindawo ezizolile lapho bengacabanga khona ngaphandle kwemihlangano engapheli.\n6. Ukuzivumelanisa: Abayithandi imithetho eqinile futhi bashintsha izindlela uma kuvela umbono ongcono.\n7. Ubungcweti: Bahlala befunda futhi bavame ukuba ngochwepheshe abahlonishwayo emkhakheni wabo.\n8. Ukusebenzisana: Banikela kakhulu lapho besebenza nozakwabo abaphatha izinhlelo zesikhathi nokulandelela.\nAbangama-INTP bayaphumelela ekuhleleni izinhlelo zekhompyutha, kwezefiziksi, kwezefilosofi, kwezomnotho nakwezokuklama izakhiwo, lapho ukucabanga okunengqondo nokujulile kwaziswa khona.",
  "r12-5":
    "1. Ukuzinikela: Bayazinikela ngokujulile kubantu abambalwa ababangenisa esiyingini sabo esiseduze.\n2. Ukwamukela: Abavamile ukwahlulela abanye futhi bahlonipha ilungelo lomuntu ngamunye lokwehluka.\n3. Ingxoxo: Bayazithanda izingxoxo ezinde ngemibono nabalingani abanelukuluku elifana nelabo.\n4. Ukuzimela: Badinga isikhathi bebodwa ukuze bacabange futhi bazisa abalingani abangakhathazwa yilokho.\n5. Ukukhuluma ngqo: Basho lokho abakukholelwayo futhi balindele ukukhuluma ngokusobala okufanayo.\n6. Ukudlala: Babonisa amahlaya amnene nangajwayelekile kubantu ababathembayo.\n7. Izidingo zemizwa: Bangase badinge ukwenza umzamo wokuqaphela imizwa yomlingani.\n8. Ukunaka: Bangabonisa ukunakekela ngezenzo ezincane zansuku zonke, hhayi ngemibono emikhulu kuphela.\nImpumelelo yabangama-INTP ebudlelwaneni incike kubalingani ababekezelayo abazisa ingqondo yabo nasekuzimiseleni kwabo ukwabelana ngemizwa.",
  "r12-6": "Umhleli wezinhlelo zekhompyutha",
  "r12-7": "Isazi sefilosofi",
  "r12-8": "Isazi sefiziksi",
  "r12-9": "Isazi sezomnotho",
  "r12-10": "Umklami wezakhiwo",
  r13: "Uhlobo lobuntu i-ENFJ (Umholi) lungolunye lwezinhlobo zobuntu eziyi-16 ku-Myers-Briggs Type Indicator (MBTI). Izinhlamvu zimele ukugxila ngaphandle, ukuqonda ngokwemvelo, imizwa kanye nokwahlulela. Abangama-ENFJ bangabantu abanemfudumalo, abahehayo, abanxenxayo futhi abanaka kakhulu izidingo zabantu ababazungezile.",
  "r13-1":
    "Abangama-ENFJ bangabantu abagxila emhlabeni wangaphandle futhi bathathe izinqumo zabo ngokusekelwe ezimisweni zabo nasendleleni isinqumo esizobathinta ngayo abanye. Bazisa ukuzwana, ukukhula nokuxhumana kwangempela, futhi banesiphiwo sokuhlanganisa abantu. Ngokwethiyori kaJung yezinhlobo zezengqondo, umsebenzi wabo wengqondo ophambili yimizwa egxile ngaphandle (Fe), kanti umsebenzi wabo osizayo wukuqonda ngokwemvelo okugxile ngaphakathi (Ni). Le nhlanganisela ibenza babe ngabahleli abazwelayo abezwa ukuthi iqembu libheke ngaphi futhi baliqondise embonweni abawuhlanganyelayo. Baziwa njengabeluleki abakhuthazayo nabakhulumeli bemvelo. Abanye bababona njengabaphanayo nabagqugquzelayo, nakuba ngezinye izikhathi bezimisele ngokweqile ukujabulisa abanye.",
  "r13-2":
    "1. Ubuholi bemvelo nobuciko bokuheha abantu\n2. Uzwelo olujulile ngabanye\n3. Amakhono amahle kakhulu okuxhumana\n4. Ithalente lokugqugquzela abantu\n5. Ikhono eliqinile lokuhlela\n6. Ukuthembeka nokuzibophezela\n7. Ikhono lokwakha ukuvumelana\n8. Intshisekelo yangempela ekukhuleni komuntu siqu\nLa mandla enza abangama-ENFJ baphumelele ekufundiseni, ekwelulekeni, ekuholeni amathimba nakunoma isiphi isimo lapho abantu bedinga ukuqondiswa nokukhuthazwa.",
  "r13-3":
    "1. Ukubeka imingcele: Ukufunda ukuthi cha kubavimbela ekuzithwaliseni umthwalo omkhulu kakhulu.\n2. Ukuzinakekela: Izidingo zabo zifanelwe ukunakwa abakunika bonke abanye.\n3. Ukwamukela ukugxekwa: Ukubheka imibono njengolwazi kunokwenqatshwa kunciphisa ingcindezi.\n4. Ukuvumela abanye ukuthi bazikhethele: Ukuvumela abantu ukuthi bathole indlela yabo kwakha ukwethembana.\n5. Ukufuna ukwamukelwa: Ukuncika kancane ekunconyweni kubanika umuzwa ozinzile wokubaluleka.\n6. Ukuhlaziya okungachemile: Ukucabangela amaqiniso eceleni kwemizwa kuqinisa izinqumo ezinzima.\n7. Ukubona abantu ngeso lokuphelela: Ukubona abanye njengoba benjalo kubavikela ekudumazekeni.\n8. Ukubhekana nokungqubuzana: Ukubhekana ngqo nokungavumelani kuholela ezixazululweni ezihlala njalo.\nUkuthuthuka kulezi zindawo kusiza abangama-ENFJ ukuthi bagcine amandla abo okuphana eqhubeka futhi bahole ngenhliziyo nangokucaca.",
  "r13-4":
    "1. Umakhi weqembu: Bakha isimo sokubambisana lapho wonke uzakwabo ezizwa eziswa.\n2. Umgqugquzeli: Bakhuthaza ozakwabo ngombono ocacile nangokukhuthaza okusuka enhliziyweni.\n3. Umeluleki: Bayakujabulela ukuqeqesha abanye futhi bathokoziswa yinqubekela phambili yabo.\n4. Umkhulumi: Bachaza imibono ngokucacile futhi bavumelanise umlayezo wabo nezethameli ngazinye.\n5. Umhleli: Bahlela imicimbi namaphrojekthi ngokucophelela futhi bafeze izibophezelo zabo.\n6. Umenzi wokuthula: Basheshe baqaphele ukungezwani futhi basize ozakwabo ukuxazulula ukungavumelani ngenhlonipho.\n7. Ugqugquzelwa yizimiso: Basebenza kangcono ezinhlanganweni abakholelwa enhlosweni yazo.\n8. Ufuna impendulo: Baqhakaza lapho ukubongwa nezingxoxo ezivulekile kujwayelekile.\nAbangama-ENFJ bayaphumelela kwezemfundo, ekwelulekeni, ekuphathweni kwabasebenzi, kwezepolitiki, kwezokumaketha nakweminye imikhakha egxile kubantu.",
  "r13-5":
    "1. Umlingani ozinikele: Batshala isikhathi namandla amaningi kubantu ababathandayo.\n2. Umlaleli onakayo: Baqaphela imizwa nezidingo ezingashiwongo ngaphambi kokuba umlingani azisho.\n3. Ukukhuthaza: Bakhuthaza abathandekayo ukuthi bakhule futhi babungaze sonke isinyathelo senqubekela phambili yabo.\n4. Ufuna ukuzwana: Basebenza kanzima ukugcina ubudlelwano bunokuthula futhi bangase bagweme izihloko ezinzima.\n5. Ukuveza imizwa: Babonisa uthando ngokusobala ngamazwi, ngezenzo nangezinhlelo ezicatshangelwe.\n6. Umngane othembekile: Bahlala bexhumana futhi bafika ngokuthembekile lapho abangane bedinga usizo.\n7. Isidingo sokubuyiselwa: Bathemba ukuthola ukunakekelwa nokwaziswa okufanayo nalokho abakunikezayo.\n8. Ukubheka ikusasa: Bathanda ukwabelana ngamaphupho futhi bakhe umbono ofanayo nomlingani.\nImpumelelo yabangama-ENFJ ebudlelwaneni incike ekulinganiseni ukunakekela abanye nokunaka izidingo zabo ngobuqotho.",
  "r13-6": "Uthisha",
  "r13-7": "Umeluleki",
  "r13-8": "Umphathi wezabasebenzi",
  "r13-9": "Usopolitiki",
  "r13-10": "Umphathi wezokumaketha",
  r14: "Uhlobo lobuntu i-INFJ (Ummeli) lungolunye lwezinhlobo zobuntu eziyi-16 ku-Myers-Briggs Type Indicator (MBTI). Izinhlamvu zimele ukugxila ngaphakathi, ukuqonda ngokwemvelo, imizwa kanye nokwahlulela. Abangama-INFJ bangabantu abanokuqonda okujulile, abanozwelo, abaqinile ezimisweni zabo futhi abazimisele ngokuthula ukwenza umehluko onenjongo.",
  "r14-1":
    "Abangama-INFJ bangabantu abagxila emhlabeni wabo wangaphakathi futhi bathathe izinqumo zabo ngokusekelwe ezimisweni abazibambe ngokujulile nasemuzweni wesikhathi eside walokho okulungile. Bazisa ubuqiniso nenjongo, futhi banethalente eliyivelakancane lokubona amaphethini afihlekile ngaphansi kwalokho okubonakalayo. Ngokwethiyori kaJung yezinhlobo zezengqondo, umsebenzi wabo wengqondo ophambili wukuqonda ngokwemvelo okugxile ngaphakathi (Ni), kanti umsebenzi wabo osizayo yimizwa egxile ngaphandle (Fe). Le nhlanganisela ibenza babe ngababoni abanokuqaphela abaguqula ukuqonda kwabo kube wusizo oluphathekayo kwabanye. Baziwa ngemibono yabo ephakeme ethulile nangokuzinikela ezinhlosweni zabo. Abanye bababona njengabahlakaniphile nabamnene, kodwa kunzima ukubazi ngokugcwele.",
  "r14-2":
    "1. Ukuqonda abantu ngokujulile\n2. Umuzwa oqinile wenjongo\n3. Uzwelo nemfudumalo\n4. Ukucabanga okunobuciko nokusha\n5. Umbono wesikhathi eside\n6. Ukuziveza ngokucabangisisa ngokubhala\n7. Ubuqotho nezimiso eziqinile\n8. Ukuzinikela ekusizeni abanye\nLa mandla enza abangama-INFJ baphumelele ekwelulekeni, kwezesayensi yengqondo, ekubhaleni nakwezinye izimo lapho ukuqonda nenjongo kubalulekile khona.",
  "r14-3":
    "1. Ukufuna ukuphelela: Ukwamukela ukuthi okuhle kuvame ukwanela kunciphisa ingcindezi abayizwayo.\n2. Ukukhathala ngokweqile: Isikhathi bebodwa njalo sibasiza ukuthi babuyise amandla ngaphambi kokuba ukunakekela abanye kubaqede amandla.\n3. Ukuvuleleka: Ukwabelana ngemicabango yabo yangaphakathi kusiza abanye ukuthi babaqonde futhi babeseke.\n4. Ukuzwela ukugxekwa: Ukubheka ukugxekwa njengethuba lokuthuthuka kunciphisa ukungezwani.\n5. Ukuhoxa ngokungazelelwe: Ukuveza ubuhlungu kusenesikhathi, kunokunqamula abantu, kugcina ubudlelwano buqinile.\n6. Imininingwane ephathekayo: Ukunaka amaqiniso ansuku zonke kugxilisa imibono yabo emikhulu eqinisweni.\n7. Ukuguquguquka: Ukuvumela izinhlelo ukuthi zishintshe uma kudingeka kunciphisa ukukhungatheka.\n8. Ukucela usizo: Ukuvuma izidingo zabo kuvumela abanye ukuthi nabo babeseke.\nUkuthuthuka kulezi zindawo kusiza abangama-INFJ ukuthi bavikele amandla abo futhi balethe ukuqonda kwabo emhlabeni kalula.",
  "r14-4":
    "1. Ugqugquzelwa yinjongo: Banikela ngokusemandleni abo emsebenzini ohambisana nezimiso zabo.\n2. Osebenza ngokuzimela: Bakhetha isikhathi esithulile sokucabanga ngokujulile nokuthuthukisa imibono bebodwa.\n3. Umeluleki onokuqonda: Bayaziqonda izisusa zabanye futhi banikeze izeluleko ezihlakaniphile.\n4. Umhleli wesikhathi eside: Babona kusengaphambili ukuthi iphrojekthi izoqhubeka kanjani futhi balungiselele okuzayo.\n5. Umkhulumi ocophelelayo: Baveza imibono eyinkimbinkimbi ngokucacile, ikakhulukazi ngokubhala.\n6. Ogcina ukuzwana: Bakhuthaza isimo senhlonipho futhi abayithandi ipolitiki yasehhovisi.\n7. Unonembeza: Bahlelekile, bathembekile futhi bazibophezele ekuqedeni lokho abakuqalayo.\n8. Umxazululi wezinkinga onobuciko: Bathola izixazululo ezintsha ngokuxhumanisa imibono ekude.\nAbangama-INFJ bayaphumelela kwezesayensi yengqondo, ekwelulekeni, ekubhaleni, ekwelapheni kwengqondo, ekuphathweni kwabasebenzi nakweminye imikhakha esebenzela ukukhula komuntu.",
  "r14-5":
    "1. Ukukhetha: Bakhetha ubudlelwano obumbalwa obujulile kunesiyingi esibanzi sabantu abajwayelene nabo.\n2. Ukuzibophezela: Uma sebekhethe umlingani, bayathembeka, bayanakekela futhi bazimisele isikhathi eside.\n3. Ukuqonda ngokwemvelo: Bavame ukuzwa lokho okuzwiwa ngumlingani ngaphambi kokuba kukhulunywe igama.\n4. Ukufuna ukujula: Balangazelela izingxoxo ezinenjongo ngemibono, izimiso namaphupho.\n5. Ukuzigodla: Bathatha isikhathi ukuze bavuleleke futhi bembula umhlaba wabo wangaphakathi kubantu ababathembayo kuphela.\n6. Ukukhulisa: Basiza abathandekayo ukuthi bakhule babe ngcono ngangokusemandleni.\n7. Imibono ephakeme: Banethemba eliphezulu ngobudlelwano babo futhi bangadumazeka yilokho okwenzeka ngempela.\n8. Ukuthanda ukuthula: Abazithandi izingxabano futhi bangagodla izidingo zabo ukuze kugcineke ukuthula.\nImpumelelo yabangama-INFJ ebudlelwaneni incike ekuxhumaneni okuthembekile nasekutholeni abalingani abazisa ukujula nobuqotho.",
  "r14-6": "Isazi sezengqondo",
  "r14-7": "Umbhali",
  "r14-8": "Umeluleki",
  "r14-9": "Umelaphi wezengqondo",
  "r14-10": "Uchwepheshe wezabasebenzi",
  r15: "Uhlobo lobuntu i-ENFP (Umkhankasi) lungolunye lwezinhlobo zobuntu eziyi-16 ku-Myers-Briggs Type Indicator (MBTI). Izinhlamvu zimele ukugxila ngaphandle, ukuqonda ngokwemvelo, imizwa kanye nokuqaphela. Abangama-ENFP bangabantu abanentshiseko, abanomcabango, abanelukuluku futhi abanemfudumalo, abanothando oluthathelanayo lwemibono emisha.",
  "r15-1":
    "Abangama-ENFP bangabantu abagxila emhlabeni wangaphandle futhi bathathe izinqumo zabo ngokusekelwe ezimisweni zabo siqu nasemathubeni abawabonayo. Bazisa inkululeko, ubuqiniso nobuciko, futhi banesiphiwo sokuqhamuka nemibono nokuxhumana nanoma ubani. Ngokwethiyori kaJung yezinhlobo zezengqondo, umsebenzi wabo wengqondo ophambili wukuqonda ngokwemvelo okugxile ngaphandle (Ne), kanti umsebenzi wabo osizayo yimizwa egxile ngaphakathi (Fi). Le nhlanganisela ibenza babe ngabasunguli abanemibono ephakeme, abahlola amathuba angenakubalwa ngesikhathi behlala beqinisile kulokho okubalulekile kubo. Baziwa ngamandla abo nangokwenza izinto ngokuzenzekela. Abanye bababona benomdlandla futhi bekhuthaza, nakuba kunzima ukubabambelela endaweni eyodwa.",
  "r15-2":
    "1. Intshiseko engenamkhawulo\n2. Ubuciko nomcabango\n3. Amakhono amahle kakhulu okuhlalisana nabantu\n4. Ilukuluku nokuvuleleka\n5. Ikhono lokukhuthaza abanye\n6. Ukuzivumelanisa nokwenza izinto ngokuzenzekela\n7. Imfudumalo nozwelo\n8. Ithalente lokubona amathuba\nLa mandla enza abangama-ENFP baphumelele emikhakheni yobuciko, yokuxhumana negxile kubantu, efana nokukhangisa, ubuntatheli, ukulingisa nokubhala.",
  "r15-3":
    "1. Ukuqeda umsebenzi: Ukuqeda amaphrojekthi ngaphambi kokuqala amasha kuguqula imibono eminingi ibe yimiphumela.\n2. Ukugxila: Ukunciphisa iziphazamiso kubasiza ukuthi banake umgomo owodwa isikhathi eside.\n3. Izindaba eziphathekayo: Ukunaka izikhathi ezinqunyiwe, izabelomali nemisebenzi ejwayelekile kugcina izinhlelo zisendleleni.\n4. Ukuzibophezela ngokweqile: Ukuthi yebo kancane kungavikela isikhathi namandla abo.\n5. Ukushintshashintsha kwemizwa: Ukufunda ukuzinzisa isimo sabo sengqondo kubasiza ukuthi babhekane nezingqinamba nengcindezi.\n6. Ukucabanga ngokweqile: Ukuqhathanisa ukukhathazeka namaqiniso kubavimbela ekucabangeni izinkinga ezingekho.\n7. Ukuhleleka: Imikhuba elula inika ubuciko babo uhlaka oluthembekile lokukhula.\n8. Ukugxekwa: Ukuhlukanisa imibono ngomsebenzi wabo nokwahlulelwa kwabo njengabantu kunciphisa ubuhlungu.\nUkuthuthuka kulezi zindawo kusiza abangama-ENFP ukuthi baqondise amandla abo ezimpumelelweni ezihlala njalo.",
  "r15-4":
    "1. Umqambi wemibono: Baletha imiqondo emisha nezindlela ezingalindelekile kuwo wonke umhlangano wokuhlanganisa imibono.\n2. Umvuseleli: Intshiseko yabo iphakamisa umoya weqembu futhi iqhubekisele phambili amaphrojekthi.\n3. Umxhumanisi: Baxhumana kalula nozakwabo, namakhasimende nabalingani bebhizinisi.\n4. Othanda inkululeko: Benza umsebenzi wabo omuhle kakhulu uma benikezwa ukuguquguquka nesikhala sokuzama izinto.\n5. Ofuna ukuhlukahluka: Baqhakaza ezinseleleni ezintsha futhi baphelelwa yisineke emisebenzini ephindaphindwayo.\n6. Unxenxayo: Baxhumana ngemfudumalo nangothando futhi badonsele abanye emibonweni yabo.\n7. Ogxile ezimisweni: Badinga ukukholelwa enjongweni yomsebenzi wabo ukuze bahlale begqugquzelekile.\n8. Osebenzisanayo: Bakhetha amathimba abambisanayo kunezikhundla eziqinile zokuphatha nemithetho eqinile.\nAbangama-ENFP bayaphumelela kwezokukhangisa, kwezobuntatheli, kwezokulingisa, kwezokumaketha, ekubhaleni ngobuciko nakweminye imikhakha eklomelisa imibono emisha.",
  "r15-5":
    "1. Uthando: Baveza imizwa yabo ngokusobala futhi benze abathandekayo bazizwe bekhethekile.\n2. Ukudlala: Baletha ukuzijabulisa, amahlaya nezigigaba ezingahlelwanga ebudlelwaneni babo.\n3. Ukukholelwa kwabanye: Bathemba amandla angakavezwa omlingani wabo nabangane futhi bakusho lokho kaningi.\n4. Ukufuna ubuqiniso: Balangazelela ubudlelwano obuqotho nobujulile kunokuxhumana okungaphezulu nje.\n5. Umqondo ovulekile: Bamukela abanye njengoba benjalo futhi banelukuluku ngemibono ehlukene.\n6. Isidingo senkululeko: Bazisa umlingani obanika isikhala sokulandela izintshisekelo zabo.\n7. Ukulimala kalula: Bangathatha ukungqubuzana noma ukugxekwa njengento yomuntu siqu kakhulu.\n8. Isiyingi esibanzi sabangane: Benza abangane kalula futhi bahlala bexhumana nabantu abaningi.\nImpumelelo yabangama-ENFP ebudlelwaneni incike ekuhlanganiseni intshiseko yabo nokuzibophezela okungaguquki kanye nokuxhumana okuvulekile.",
  "r15-6": "Umqambi wezikhangiso",
  "r15-7": "Intatheli",
  "r15-8": "Umlingisi",
  "r15-9": "Uchwepheshe wezokumaketha",
  "r15-10": "Umbhali wobuciko",
  r16: "Uhlobo lobuntu i-INFP (Umlamuli) lungolunye lwezinhlobo zobuntu eziyi-16 ku-Myers-Briggs Type Indicator (MBTI). Izinhlamvu zimele ukugxila ngaphakathi, ukuqonda ngokwemvelo, imizwa kanye nokuqaphela. Abangama-INFP bangabantu abanemibono ephakeme, abamnene, abanobuciko futhi abethembekile ezimisweni zabo, abanesifiso sokwenza umhlaba ube nomusa ngokwengeziwe.",
  "r16-1":
    "Abangama-INFP bangabantu abagxila emhlabeni wabo wangaphakathi futhi bathathe izinqumo zabo ngokusekelwe ezimisweni zabo siqu nasemuzweni oqinile walokho abakuzwa kulungile. Bazisa umusa nokuziveza, futhi banethalente lemvelo lozwelo nomcabango. Ngokwethiyori kaJung yezinhlobo zezengqondo, umsebenzi wabo wengqondo ophambili yimizwa egxile ngaphakathi (Fi), kanti umsebenzi wabo osizayo wukuqonda ngokwemvelo okugxile ngaphandle (Ne). Le nhlanganisela ibenza babe ngabantu abacabangelayo abanemibono ephakeme, abahlola amathuba amaningi befuna okuhle neqiniso. Baziwa ngobuciko babo nangokuzinikela kwabo okuthulile ezinhlosweni abazikhathalelayo. Abanye bababona njengabamnene nabaqondayo, nakuba bezigodla.",
  "r16-2":
    "1. Uzwelo olujulile\n2. Izimiso eziqinile zomuntu siqu\n3. Umcabango ocebile\n4. Umqondo ovulekile\n5. Isiphiwo sokuziveza ngokubhala\n6. Ukwethembeka nokuzinikela\n7. Ilukuluku ngabantu nangemibono\n8. Ukuzibophezela ebuqinisweni\nLa mandla enza abangama-INFP baphumelele ekubhaleni, kwezesayensi yengqondo, kwezenhlalakahle, ekufundiseni nakwezinye izimo lapho uzwelo nobuciko kubalulekile khona.",
  "r16-3":
    "1. Ukuba ngokoqobo: Ukugxilisa imibono ephakeme ezinyathelweni eziphathekayo kuguqula amaphupho abe yiqiniso.\n2. Ukuzigxeka: Ukuziphatha ngomusa abawubonisa abanye kunciphisa ingcindezi yangaphakathi.\n3. Ukuzigomela: Ukukhulumela izidingo zabo kubavimbela ekunganakwa.\n4. Ukuthatha izinto njengezomuntu siqu: Kuyasiza ukubona ukugxekwa njengemibono ngomsebenzi, hhayi ngokubaluleka kwabo.\n5. Ukuhlehlisa: Ukuhlukanisa imisebenzi emikhulu ibe yizinyathelo ezincane kwenza kube lula ukuqala.\n6. Imibono ephakeme: Ukwamukela ukungapheleli kubantu nasezimweni kubavikela ekudumazekeni ngokuphindaphindiwe.\n7. Ukuhoxa: Ukufinyelela kwabanye lapho bezizwa bephansi kuletha ukwesekwa okudingekayo.\n8. Ukuhleleka: Izinhlelo ezilula zesikhathi nemisebenzi zibasiza ukuthi bahlangabezane nezikhathi ezinqunyiwe.\nUkuthuthuka kulezi zindawo kusiza abangama-INFP ukuthi baphile ngokwezimiso zabo ngokuzethemba nangokulinganisela okwengeziwe.",
  "r16-4":
    "1. Umsebenzi onenjongo: Bagqugquzeleka kakhulu lapho umsebenzi wabo ubonisa izimiso zabo siqu.\n2. Umnikeli onobuciko: Banikeza imibono emisha futhi bayakujabulela umsebenzi obavumela ukuziveza.\n3. Ukuzimela: Bakhetha ukusebenza ngejubane labo ngaphandle kokugadwa eduze.\n4. Uzakwabo onozwelo: Balalela kahle futhi bayaqaphela uma uzakwabo edonsa kanzima.\n5. Umbhali onesiphiwo: Baveza imizwa nemibono eyinkimbinkimbi ngamazwi acacile nathintayo.\n6. Ukuguquguquka: Bazivumelanisa noshintsho futhi abayithandi imithetho nemikhuba eqinile.\n7. Ithonya elithulile: Bahola ngokuba yisibonelo nangokukhuthaza ngobumnene kunokuba bayale.\n8. Othanda ukuzwana: Benza kangcono emathimbeni asekelayo angenakho ukuncintisana okunokhahlo.\nAbangama-INFP bayaphumelela ekubhaleni, kwezesayensi yengqondo, kwezenhlalakahle, kwezobuntatheli, ekufundiseni nakweminye imikhakha enika umsebenzi wabo injongo yobuntu.",
  "r16-5":
    "1. Ukuzinikela: Bathanda ngokujulile futhi bahlala bethembekile kubantu ababalulekile kubo.\n2. Ukwamukela: Benza abanye bazizwe beqondwa futhi bekhululekile ukuba yibona.\n3. Inhliziyo yothando: Banombono ophakeme wothando futhi bazisa izenzo ezinencazelo.\n4. Ubumfihlo: Bavuleleka kancane futhi babelana ngomhlaba wabo wangaphakathi kuphela nalabo ababathembayo.\n5. Ukunaka: Bakhumbula imininingwane emincane ngabathandekayo futhi basabele ngokunakekela.\n6. Ukugwema ukungqubuzana: Bangase bazihoxise ezingxabanweni kunokuba baveze imizwa yabo.\n7. Isidingo sokujula: Bakhetha izingxoxo ezisuka enhliziyweni kunezingxoxo ezincane.\n8. Ukwesekela: Bakhuthaza abalingani nabangane ukuthi balandele amaphupho abo.\nImpumelelo yabangama-INFP ebudlelwaneni incike ekuvezeni imizwa yabo ngobuqotho nakubalingani abahlonipha ukuzwela kwabo nesidingo sabo sesikhala.",
  "r16-6": "Umbhali",
  "r16-7": "Isazi sezengqondo",
  "r16-8": "Usonhlalakahle",
  "r16-9": "Intatheli",
  "r16-10": "Uthisha",
};

export default zu;
