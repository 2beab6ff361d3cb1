import type { LanguageTable } from "../language_table";

// Swahili
const sw: LanguageTable = {
  hp1: "Mlenga Kazi",
  hp2: "Mlinzi",
  hp3: "Mtetezi",
  hp4: "Msanifu",
  hp5: "Fundi Stadi",
  hp6: "Msafiri Jasiri",
  hp7: "Mpatanishi",
  hp8: "Mwanamantiki",
  hp9: "Mjasiriamali",
  hp10: "Mburudishaji",
  hp11: "Mhamasishaji",
  hp12: "Mjadili",
  hp13: "Mtendaji",
  hp14: "Mlezi",
  hp15: "Shujaa",
  hp16: "Kamanda",
  hp17: "Vesmira",
  hp18: "Anza Jaribio",
  hp19: "Aina 16 za Haiba",
  hp20: "Jaribio linachukua muda gani?",
  hp21: "Kwa kawaida jaribio huchukua dakika 10-15, lakini muda unaweza kutofautiana kulingana na muda unaotumia kufikiri.",
  hp22: "Matokeo yanaaminika kwa kiasi gani?",
  hp23: "Jaribio letu limejengwa juu ya utafiti wa kisayansi na lina kiwango cha juu cha kuaminika.",
  hp24: "Je, ninaweza kushiriki matokeo yangu na wengine?",
  hp25: "Ndiyo, unaweza kushiriki matokeo ya jaribio lako na mtu yeyote unayemtaka.",
  hp26: "Je, ninaweza kufanya jaribio tena?",
  hp27: "Bila shaka! Unaweza kurudia jaribio mara nyingi kadiri unavyopenda.",
  hp28: "Je, ninaweza kupata maelezo zaidi kuhusu matokeo?",
  hp29: "Tunatoa maelezo ya kina pamoja na matokeo ya jaribio lako. Kwa maswali mengine, unaweza kuwasiliana nasi.",
  hp30: "Maswali Yanayoulizwa Mara kwa Mara",
  h1: "Msingi wa Kisayansi",
  h2: "Jaribio la kuaminika lililojengwa juu ya kanuni za saikolojia ya kisasa.",
  h3: "Uchambuzi wa Kina",
  h4: "Uchambuzi na maelezo ya kina ya sifa za haiba.",
  h5: "Maendeleo Binafsi",
  h6: "Mapendekezo ya maendeleo binafsi yanayokufaa, kulingana na matokeo ya jaribio.",
  s1: "Ukiwa kwenye sherehe, huwa unafanya nini?",
  "c1-1": "Naongea na kila mtu, hata nisiowafahamu.",
  "c1-2": "Nabaki na marafiki zangu, bila kujichanganya sana.",
  s2: "Baada ya wiki yenye pilikapilika nyingi, unarudishaje nguvu?",
  "c2-1": "Natoka kujivinjari na marafiki.",
  "c2-2": "Natulia nyumbani, nafurahia muda wangu binafsi.",
  s3: "Kwenye mazungumzo ya kikundi, mtindo wako ni upi?",
  "c3-1": "Naingia moja kwa moja, natoa mawazo yangu.",
  "c3-2": "Mara nyingi nasikiliza, nazungumza pale inapohitajika.",
  s4: "Unapoanza mradi mpya, hatua yako ya kwanza ni ipi?",
  "c4-1": "Najadiliana mawazo na timu yangu.",
  "c4-2": "Nautafakari peke yangu.",
  s5: "Wikendi yako ya kawaida huwa inakuwaje?",
  "c5-1": "Niko nje huku na kule, nikiwa na watu.",
  "c5-2": "Niko nyumbani, nikifanya mambo yangu.",
  s6: "Ukiwa mahali papya, kwa kawaida unafanya nini?",
  "c6-1": "Naanzisha mazungumzo, napata marafiki wapya.",
  "c6-2": "Nachunguza hali kwanza, najichanganya taratibu.",
  s7: "Unapokabiliwa na tatizo, silika yako ya kwanza ni ipi?",
  "c7-1": "Nalizungumzia na mtu.",
  "c7-2": "Nalishughulikia peke yangu, nalitafakari vizuri.",
  s8: "Unapenda vitabu vya aina gani?",
  "c8-1": "Hadithi za maisha halisi, historia, vitu kama hivyo.",
  "c8-2": "Bunilizi za kisayansi, hadithi za kufikirika, vitu vinavyochochea mawazo.",
  s9: "Unapofanya maamuzi, unaamini nini zaidi?",
  "c9-1": "Ukweli thabiti na taarifa za uhakika.",
  "c9-2": "Hisia zangu za ndani na matokeo yanayowezekana.",
  s10: "Katika mazungumzo, akili yako huelekea wapi kwa kawaida?",
  "c10-1": "Hapa na sasa, kile kinachotokea kweli.",
  "c10-2": "Uwezekano wa baadaye, kile kinachoweza kuwa.",
  s11: "Unapojifunza kitu kipya, unapenda kwenda vipi?",
  "c11-1": "Maelekezo hatua kwa hatua, tafadhali.",
  "c11-2": "Napata picha kamili kwanza, kisha najaza maelezo madogo.",
  s12: "Mada za aina gani zinakuvutia kweli?",
  "c12-1": "Mambo ya vitendo ninayoweza kuyatumia katika maisha ya kila siku.",
  "c12-2": "Mawazo dhahania, dhana za kinadharia.",
  s13: "Unaposimulia hadithi, unazingatia nini?",
  "c13-1": "Maelezo madogo madogo ya kile kilichotokea.",
  "c13-2": "Hali ya jumla na maana yake kwangu.",
  s14: "Kazini, unapendelea kazi za aina gani?",
  "c14-1": "Kazi zilizonyooka zenye mipaka iliyo wazi.",
  "c14-2": "Mambo huria yanayohitaji fikra za kibunifu.",
  s15: "Unapofanya uamuzi, unazingatia nini zaidi?",
  "c15-1": "Matokeo ya kimantiki na ukweli mtupu.",
  "c15-2": "Jinsi watu watakavyojisikia na kuitikia.",
  s16: "Mnapotofautiana, nini ni muhimu zaidi kwako?",
  "c16-1": "Kupata suluhisho lenye mantiki zaidi.",
  "c16-2": "Kuhakikisha kila mtu ana furaha na mko katika maelewano mazuri.",
  s17: "Kipi unakithamini zaidi?",
  "c17-1": "Haki na kufuata sheria.",
  "c17-2": "Kuonyesha huruma na msamaha.",
  s18: "Unapompa mtu maoni, kwa kawaida unafanyaje?",
  "c18-1": "Moja kwa moja, bila kupamba maneno.",
  "c18-2": "Kwa upole, nikijaribu kutoumiza hisia.",
  s19: "Katika miradi ya kikundi, unazingatia nini zaidi?",
  "c19-1": "Kazi ikamilike vizuri na kwa wakati.",
  "c19-2": "Kuhakikisha sauti ya kila mtu inasikika na wote wana furaha.",
  s20: "Rafiki anapokumwagia matatizo yake, unafanya nini kwanza?",
  "c20-1": "Naanza mara moja kutafuta suluhisho.",
  "c20-2": "Nasikiliza na kutoa faraja kwanza.",
  s21: "Katika mijadala, kwa kawaida unatetea hoja yako vipi?",
  "c21-1": "Kwa mantiki na ukweli unaoniunga mkono.",
  "c21-2": "Kwa kuzingatia maadili binafsi na jinsi jambo linavyowaathiri watu.",
  s22: "Unazionaje tarehe za mwisho za kukamilisha kazi?",
  "c22-1": "Nazipenda, huwa namaliza mapema kila mara.",
  "c22-2": "Nazichukia, lakini shinikizo linanipa msukumo.",
  s23: "Ratiba yako bora ya kila siku ikoje?",
  "c23-1": "Yenye mpangilio, kila kitu kimepangwa.",
  "c23-2": "Inayobadilika, naenda kadiri mambo yanavyokuja.",
  s24: "Unapoanza mradi mpya, mbinu yako ni ipi?",
  "c24-1": "Naandaa mpango wa kina kwanza.",
  "c24-2": "Najitosa moja kwa moja na kujifunza njiani.",
  s25: "Mabadiliko ya ghafla kwenye mipango yako yanakuathiri vipi?",
  "c25-1": "Yananipa msongo, nachukia ratiba yangu ikivurugika.",
  "c25-2": "Yananisisimua, huenda ni fursa mpya nzuri.",
  s26: "Meza yako ya kazi huwa iko vipi?",
  "c26-1": "Kila kitu mahali pake, safi na nadhifu.",
  "c26-2": "Imevurugika kidogo, lakini najua vitu vilipo.",
  s27: "Linapokuja suala la kufanya maamuzi, wewe uko zaidi hivi:",
  "c27-1": "Naamua haraka, kisha natulia.",
  "c27-2": "Naacha njia zote wazi hadi dakika ya mwisho.",
  s28: "Unajiandaaje kwa likizo?",
  "c28-1": "Napanga kila kitu, nahifadhi nafasi zote mapema.",
  "c28-2": "Napakia mizigo dakika ya mwisho, mengine nitajua nikifika.",
  qp1: "JARIBIO FUPI",
  qp2: "Swali",
  qp3: "Telezesha Ili Kuchagua",
  qp4: "Telezesha kadi kushoto kwa Chaguo A na telezesha kulia kwa Chaguo B.",
  qp5: "Maelezo ya Ziada",
  qp6: "Huu ni mfano wa jinsi kutelezesha kunavyofanya kazi katika programu yetu. Unaweza kutumia ishara hii kuhama haraka kati ya chaguo au kufanya maamuzi. Jizoeze kutelezesha kushoto na kulia ili uuzoee mwendo huu.",
  qp7: "Vidokezo:",
  qp8: "Telezesha kwa ulaini ili udhibiti vizuri zaidi",
  qp9: "Zingatia uelekeo",
  qp10: "Mazoezi huleta ustadi!",
  qp11: "Nimeelewa",
  qp12: "Umefanya Vizuri!",
  qp13: "Hongera! Umejibu maswali yote.",
  qp14: "Uko tayari kuona matokeo yako ya kusisimua?",
  qp15: "Onyesha Matokeo Yangu!",
  rp1: "Muhtasari wa Haiba Yako",
  rp2: "Sifa za Haiba",
  rp3: "Uelekeo wa Nje",
  rp4: "Hisi",
  rp5: "Hisia",
  rp6: "Uamuzi",
  rp7: "Uchambuzi wa Kina",
  rp8: "Maelezo ya Jumla",
  rp9: "Nguvu",
  rp10: "Maeneo ya Kuboresha",
  rp11: "Kazini",
  rp12: "Katika Mahusiano",
  rp13: "Mahusiano na Upatanifu",
  rp14: "Mapendekezo ya Kazi",
  rp15: "Tazama Taaluma",
  rp16: "Tangazo lenye Zawadi",
  rp17: "Unahitaji kutazama tangazo ili kuona mapendekezo ya kazi. Je, ungependa kuendelea?",
  rp18: "Ghairi",
  rp19: "Tazama Tangazo",
  rp20: "Inapakia tangazo...",
  r1: "Aina ya haiba ya ESTJ (Mtendaji) ni mojawapo ya aina 16 za haiba katika Myers-Briggs Type Indicator (MBTI). Herufi hizi nne zinawakilisha Uelekeo wa Nje, Hisi, Fikra na Uamuzi. Watu wa ESTJ ni wenye mpangilio, wenye maamuzi thabiti, wa kutegemewa na wa vitendo, ambao huleta utaratibu ulio wazi katika kikundi chochote.",
  "r1-1":
    "Watu wa ESTJ huelekeza umakini wao kwenye ulimwengu wa nje na hufanya maamuzi yao kwa kuzingatia ukweli, mantiki na mbinu zilizothibitishwa. Wanathamini unyoofu, bidii ya kazi na kanuni zilizo wazi, na wanaamini kwamba kila kazi inastahili kufanywa ipasavyo na kwa wakati. Ni waratibu wa kuzaliwa wanaoweza kugeuza mpango usio wazi kuwa ratiba yenye majukumu, tarehe za mwisho na hatua za ukaguzi. Wakati wa dharura hubaki watulivu, hufanya maamuzi haraka na hutimiza ahadi zao, ndiyo maana wengine huwategemea mara nyingi hivyo. Kwa mujibu wa nadharia ya aina za kisaikolojia ya Jung, watu wa ESTJ huongozwa na Fikra za Uelekeo wa Nje (Te), zikisaidiwa na Hisi za Uelekeo wa Ndani (Si).",
  "r1-2":
    "1. Ujuzi mkubwa wa kupanga mambo\n2. Uongozi wenye maamuzi thabiti\n3. Kutegemewa na moyo mkubwa wa uwajibikaji\n4. Mawasiliano yaliyo wazi na ya moja kwa moja\n5. Kutatua matatizo kwa vitendo\n6. Kuheshimu kanuni na taratibu za haki\n7. Ustahimilivu katika kutimiza tarehe za mwisho\n8. Uwezo wa kusimamia watu na rasilimali\nNguvu hizi huwawezesha watu wa ESTJ kufanikiwa katika usimamizi, utawala wa umma, jeshi, utekelezaji wa sheria na mazingira yoyote yanayohitaji mpangilio na uwajibikaji.",
  "r1-3":
    "1. Kubadilika: Watu wa ESTJ wanaweza kukua kwa kuziona mbinu mpya kama majaribio yanayostahili kujaribiwa, si kama vitisho.\n2. Subira: Kupunguza kasi ili kueleza sababu zao huwasaidia wengine kwenda sambamba na kasi yao.\n3. Ufahamu wa hisia: Kutambua jinsi watu wanavyojisikia, si tu kile wanachozalisha, hufanya uongozi wao kuwa wa uchangamfu zaidi.\n4. Kupokea maoni: Kusikiliza ukosoaji bila kujitetea papo hapo hufichua mambo wasiyoyaona katika mipango yao.\n5. Kugawa majukumu: Kuwaacha wengine wafanye kazi kwa njia yao wenyewe hujenga imani na huokoa nguvu zao.\n6. Mapumziko na uwiano: Kutenga muda wa kupumzika na kujiburudisha hulinda afya na mahusiano yao.\nKufanyia kazi maeneo haya huwasaidia watu wa ESTJ kuwa viongozi wenye uwiano, wanaoheshimiwa kwa haki yao sawa na kwa matokeo yao.",
  "r1-4":
    "1. Muundo ulio wazi: Watu wa ESTJ hufanya kazi vizuri zaidi pale ambapo majukumu, malengo na mfumo wa kuripoti vimebainishwa wazi.\n2. Mamlaka ya asili: Huchukua uongozi kwa urahisi na huhakikisha mikutano inajikita kwenye maamuzi.\n3. Mipango yenye ufanisi: Hugawa miradi katika hatua, huteua wahusika wa kila hatua na hufuatilia maendeleo.\n4. Viwango vya juu: Hutarajia usahihi na kushika muda kutoka kwao wenyewe na kutoka kwa wengine.\n5. Kulenga matokeo: Hupima mafanikio kwa kazi iliyokamilika na huondoa vikwazo haraka.\n6. Uaminifu: Hutetea kanuni na sifa njema ya shirika lao.\n7. Maoni ya moja kwa moja: Huwaambia wenzao waziwazi kipi kinafanya kazi na kipi lazima kibadilike.\n8. Kusimamia dharura: Wakiwa chini ya shinikizo hubaki imara, huweka vipaumbele na hutoa maagizo yaliyo wazi.\nWatu wa ESTJ hufanikiwa katika usimamizi, fedha, utekelezaji wa sheria, majeshi na utawala wa umma.",
  "r1-5":
    "1. Kujitolea: Watu wa ESTJ huyachukulia mahusiano kwa uzito na hutimiza ahadi zao.\n2. Utulivu: Hujenga nyumba salama yenye taratibu zilizo wazi na msaada wa kutegemewa.\n3. Ukweli: Husema wanachofikiri na hutarajia uwazi uleule kutoka kwa wengine.\n4. Kujali kwa vitendo: Huonyesha upendo kwa kutatua matatizo, kushughulikia kazi za nyumbani na kusimamia fedha.\n5. Mila: Desturi za familia, maadhimisho na sikukuu ni muhimu kwao na huzipanga kwa uangalifu.\n6. Kuonyesha hisia: Kuweka hisia katika maneno kunaweza kuwa kugumu, hivyo mwenzi mvumilivu huwasaidia kufunguka.\n7. Haja ya kudhibiti: Kujifunza kutopanga maisha ya wapendwa wao huwapa wengine nafasi ya kuchagua.\n8. Maisha ya kijamii: Hufurahia kuandaa mikusanyiko na kuwaleta pamoja marafiki na familia.\nMafanikio ya watu wa ESTJ katika mahusiano hutegemea kusawazisha hamu yao ya utaratibu na kusikiliza kwa dhati na kuwaheshimu wengine.",
  "r1-6": "Afisa Mtendaji",
  "r1-7": "Mkuu wa Polisi",
  "r1-8": "Mchambuzi wa Fedha",
  "r1-9": "Meneja wa Mradi",
  "r1-10": "Afisa wa Jeshi",
  r2: "Aina ya haiba ya ISTJ (Mkaguzi) ni mojawapo ya aina 16 za haiba katika Myers-Briggs Type Indicator (MBTI). Herufi hizi zinawakilisha Uelekeo wa Ndani, Hisi, Fikra na Uamuzi. Watu wa ISTJ ni watulivu, makini, wawajibikaji na wenye mantiki, ambao wanaweza kuaminiwa kumaliza kile wanachoanzisha.",
  "r2-1":
    "Watu wa ISTJ huelekeza umakini wao kwenye ulimwengu wao wa ndani na hufanya maamuzi yao kwa kuzingatia ukweli, uzoefu wa zamani na mantiki makini. Wanathamini uaminifu, uadilifu na utaratibu, na hutimiza ahadi wanazotoa. Kipaji chao kiko katika kutambua mambo madogo ambayo wengine huyakosa na katika kudumisha usahihi wa kumbukumbu, mifumo na taratibu kwa muda mrefu. Kwa mujibu wa nadharia ya aina za kisaikolojia ya Jung, kazi yao kuu ya kiakili ni Hisi za Uelekeo wa Ndani (Si), na kazi yao saidizi ni Fikra za Uelekeo wa Nje (Te). Mchanganyiko huu huwafanya kuwa imara na wenye utaratibu, wakitumia kumbukumbu tajiri ya kile kilichofanya kazi hapo awali na kukitumia kwa hoja zilizo wazi zisizo na upendeleo.",
  "r2-2":
    "1. Umakini kwa mambo madogo\n2. Kutegemewa\n3. Moyo mkubwa wa uwajibikaji\n4. Kufikiri kwa mantiki na kwa utaratibu\n5. Subira katika kazi ndefu zinazohitaji usahihi mkubwa\n6. Unyoofu na uadilifu\n7. Kumbukumbu bora ya mambo halisi\n8. Utulivu chini ya shinikizo\nNguvu hizi huwawezesha watu wa ISTJ kufanikiwa katika uhasibu, ukaguzi wa hesabu, sheria, lojistiki, jeshi na nyanja nyingine ambazo usahihi na kutegemewa ni muhimu sana.",
  "r2-3":
    "1. Kuzoea mabadiliko: Watu wa ISTJ huzidi kuridhika na mabadiliko kwa kutafuta faida za kivitendo ambazo yanaweza kuleta.\n2. Kushiriki hisia: Kuwaeleza watu wanaowaamini kile wanachohisi huwasaidia wengine kuwaelewa na kuwaunga mkono.\n3. Kuona picha kubwa: Kujitenga na mambo madogo mara kwa mara hufichua mielekeo na uwezekano wa muda mrefu.\n4. Kuvumilia mbinu nyingine: Kukubali kwamba wenzao wanaweza kufikia matokeo mazuri kwa njia nyingine hurahisisha kazi ya pamoja.\n5. Kujikosoa: Kutambua mafanikio yao wenyewe huzuia viwango vyao vya juu visimomonyoe kujiamini kwao.\n6. Kuomba msaada: Kugawana mizigo mizito mapema, badala ya kuibeba peke yao, huzuia msongo na uchovu uliopitiliza.\nUkuaji katika maeneo haya huwasaidia watu wa ISTJ kudumisha uwezo wao wa kutegemewa huku wakipata unyumbufu katika ulimwengu unaobadilika.",
  "r2-4":
    "1. Kazi ya kujitegemea: Watu wa ISTJ huzalisha zaidi wanapoweza kuzingatia kazi bila kukatizwa.\n2. Usahihi: Hukagua takwimu na nyaraka kwa uangalifu na ni nadra kwao kukosa kuona kosa.\n3. Matarajio yaliyo wazi: Huthamini maelekezo ya maandishi, tarehe za mwisho zisizobadilika na majukumu thabiti.\n4. Kasi thabiti: Hufanya kazi kwa uthabiti tangu mwanzo hadi mwisho badala ya kukimbizana dakika za mwisho.\n5. Kuheshimu kanuni: Hufuata kanuni kwa makini na hutarajia timu ifanye vivyo hivyo.\n6. Kukamilisha: Wakishakubali kazi, wenzao wanaweza kutegemea kwamba itafanyika kama ilivyoahidiwa.\n7. Uongozi wa kimya: Huongoza kwa mfano na hupata heshima kupitia umahiri wao.\n8. Mbinu zilizothibitishwa: Huhitaji ushahidi thabiti kabla ya kutumia zana au utaratibu mpya.\nWatu wa ISTJ hufanikiwa katika uhasibu, ukaguzi wa hesabu, lojistiki, mahakama, majeshi na uhandisi.",
  "r2-5":
    "1. Uaminifu: Watu wa ISTJ ni wenzi na marafiki waaminifu wanaobaki imara hata nyakati ngumu.\n2. Vitendo kuliko maneno: Huonyesha mapenzi kwa kutimiza ahadi zao na kushughulikia mahitaji ya kivitendo.\n3. Tabia ya kujizuia: Huhitaji muda kufunguka na huwathamini watu wasiowaharakisha.\n4. Mazoea: Tabia za pamoja na mipango inayotabirika huwapa hisia ya usalama.\n5. Faragha: Hulinda nafasi yao binafsi na huheshimu mipaka ya wengine.\n6. Kuongea waziwazi: Hupendelea ukweli kuliko vidokezo na hutarajia wenzi wao waseme wanachomaanisha.\n7. Mazungumzo ya kihisia: Mazungumzo kama hayo yanaweza kuwakosesha raha, hivyo mwenzi mtulivu na mvumilivu husaidia.\n8. Mtazamo wa muda mrefu: Huyaona mahusiano kama ahadi za kudumu na hupanga maisha ya baadaye ya pamoja.\nMafanikio ya watu wa ISTJ katika mahusiano hutegemea kuunganisha uaminifu wao thabiti na usikivu kwa mahitaji ya kihisia.",
  "r2-6": "Mhasibu",
  "r2-7": "Mkaguzi wa Hesabu",
  "r2-8": "Meneja wa Lojistiki",
  "r2-9": "Afisa wa Jeshi",
  "r2-10": "Jaji",
  r3: "Aina ya haiba ya ESFJ (Mlezi) ni mojawapo ya aina 16 za haiba katika Myers-Briggs Type Indicator (MBTI). Sifa zake nne ni Uelekeo wa Nje, Hisi, Hisia na Uamuzi. Watu wa ESFJ ni wachangamfu, wanaopenda kujumuika, wanaozingatia wajibu na wasaidizi, ambao hujali sana ustawi wa wengine.",
  "r3-1":
    "Watu wa ESFJ huelekeza umakini wao kwenye ulimwengu wa nje na hufanya maamuzi yao kwa kuzingatia maadili binafsi na mahitaji ya watu wanaowazunguka. Wanathamini maelewano, ushirikiano na uaminifu, na wana kipawa cha asili cha kuwafanya wengine wajisikie wamekaribishwa na kujumuishwa. Kwa mujibu wa nadharia ya aina za kisaikolojia ya Jung, watu wa ESFJ huongozwa kwanza na Hisia za Uelekeo wa Nje (Fe) na kisha na Hisi za Uelekeo wa Ndani (Si). Mchanganyiko huu huwafanya kuwa wenyeji makini na wasaidizi wanaojali, wanaosoma hali ya kikundi na kukumbuka mambo ya kivitendo ya maisha ya kila mtu. Kwa ujumla huonekana kama moyo wa kutegemewa wa familia zao, sehemu zao za kazi na jamii zao.",
  "r3-2":
    "1. Uchangamfu na wema\n2. Ujuzi mkubwa wa kijamii\n3. Uaminifu kwa familia na marafiki\n4. Kusaidia kwa vitendo\n5. Moyo wa uwajibikaji\n6. Kipaji cha kuandaa matukio\n7. Usikivu kwa mahitaji ya wengine\n8. Uwezo wa kujenga ari ya timu\nNguvu hizi huwawezesha watu wa ESFJ kufanikiwa katika ualimu, uuguzi, huduma za ukarimu, mauzo, huduma kwa wateja na mazingira yoyote yaliyojengwa juu ya kuwajali watu.",
  "r3-3":
    "1. Haja ya kukubaliwa: Watu wa ESFJ wanaweza kujifunza kuamini busara yao wenyewe badala ya kutegemea sifa kutoka kwa wengine.\n2. Kukabiliana na ukosoaji: Kutenganisha maoni kuhusu kazi yao na thamani yao binafsi huwasaidia kukua.\n3. Kuweka mipaka: Kukataa maombi ya ziada hulinda nguvu zao na huufanya msaada wao ubaki wa dhati.\n4. Uwazi kwa yasiyo ya kawaida: Kuyasikiliza kwa haki mawazo na mitindo ya maisha wasiyoizoea hupanua mtazamo wao.\n5. Kuepuka migogoro: Kushughulikia tofauti mapema, badala ya kuzificha, huleta mahusiano yenye afya zaidi.\n6. Kujitunza: Kwa kuwa hutoa mengi sana kwa wengine, kutenga nafasi kwa mahitaji yao wenyewe huzuia uchovu mkubwa.\nMaendeleo katika maeneo haya huwasaidia watu wa ESFJ kujijali wenyewe kwa ukarimu uleule wanaowajali nao wengine.",
  "r3-4":
    "1. Maelewano ya timu: Watu wa ESFJ hujenga mazingira ya kirafiki na hutambua pale mwenzao anapotatizika.\n2. Huduma: Hufurahia kuwasaidia wateja, wagonjwa au wanafunzi katika mahitaji halisi.\n3. Mpangilio: Huhakikisha ratiba, matukio na kazi za pamoja zinaenda vizuri.\n4. Ushirikiano: Hupendelea kufanya kazi kuelekea lengo la pamoja kuliko kushindana peke yao.\n5. Kutambuliwa: Hufanya kazi yao bora zaidi juhudi zao zinapotambuliwa na kuthaminiwa.\n6. Majukumu yaliyo wazi: Hupenda kujua kinachotarajiwa kutoka kwao na jinsi mambo yanavyofanywa.\n7. Mawasiliano: Huwajulisha wote habari ili asiwepo anayeachwa nyuma.\n8. Kujitolea kwa uaminifu: Hubaki waaminifu kwa shirika lao na wenzao kwa miaka mingi.\nWatu wa ESFJ hufanikiwa katika elimu, huduma za afya, huduma za ukarimu, mauzo, huduma kwa wateja na rasilimali watu.",
  "r3-5":
    "1. Kujitoa: Watu wa ESFJ huweka nguvu nyingi katika mahusiano yao na hutoa muda wao kwa ukarimu.\n2. Ishara za kujali: Hukumbuka siku za kuzaliwa, vyakula vinavyopendwa na mambo mengine madogo.\n3. Maelewano nyumbani: Hujitahidi sana kudumisha amani na kuifanya nyumba iwe mahali pa uchangamfu.\n4. Maisha ya kijamii: Hupenda kuwakutanisha marafiki na ndugu wakiwa wenyeji.\n5. Haja ya kuthaminiwa: Hujisikia salama pale kujali kwao kunapotambuliwa na kushukuriwa.\n6. Usikivu kwa migogoro: Mabishano huwaumiza sana, hivyo mazungumzo ya upole na ya kweli hufaa zaidi.\n7. Maadili ya jadi: Huthamini kujitolea, desturi za familia na majukumu yaliyo wazi.\n8. Wasiwasi: Kuwaamini wapendwa wao kusimamia maisha yao wenyewe hupunguza wasiwasi wao wa kila mara.\nKatika mahusiano, mafanikio ya watu wa ESFJ hutegemea kuthaminiana na kuwaruhusu wengine nao wawajali.",
  "r3-6": "Mwalimu",
  "r3-7": "Muuguzi",
  "r3-8": "Meneja wa Mauzo",
  "r3-9": "Meneja wa Hoteli",
  "r3-10": "Mwakilishi wa Huduma kwa Wateja",
  r4: "Aina ya haiba ya ISFJ (Mlinzi) ni mojawapo ya aina 16 za haiba katika Myers-Briggs Type Indicator (MBTI). Aina hii inaunganisha Uelekeo wa Ndani, Hisi, Hisia na Uamuzi. Watu wa ISFJ ni wapole, waaminifu, wachunguzi makini na wachapakazi ambao kwa utulivu huwalinda na kuwasaidia wale wanaowapenda.",
  "r4-1":
    "Watu wa ISFJ huelekeza umakini wao kwenye ulimwengu wao wa ndani na hufanya maamuzi yao kwa kuzingatia maadili binafsi, uzoefu wa zamani na kuwajali wengine. Wanathamini mila, usalama na wema, na wana kumbukumbu ya ajabu ya watu na mambo madogo yaliyo muhimu kwao. Kwa mujibu wa nadharia ya aina za kisaikolojia ya Jung, watu wa ISFJ hutegemea hasa Hisi za Uelekeo wa Ndani (Si), zikisaidiwa na Hisia za Uelekeo wa Nje (Fe). Mchanganyiko huu huwafanya kuwa wasaidizi makini na wa kutegemewa, wanaotumia yale waliyoyaona kukidhi mahitaji ya kivitendo na ya kihisia ya wengine. Wanajulikana kwa kujitolea kwao kwa unyenyekevu na mara nyingi ndio wasaidizi wasioonekana wanaofanya kila kitu kiende sawa.",
  "r4-2":
    "1. Uaminifu na kujitolea\n2. Subira na huruma\n3. Umakini mkubwa kwa mambo madogo\n4. Ujuzi mkubwa wa kivitendo\n5. Kutegemewa kwa uthabiti\n6. Kumbukumbu bora ya watu na matukio\n7. Utayari wa kusaidia nyuma ya pazia\n8. Kuheshimu mila\nNguvu hizi huwawezesha watu wa ISFJ kufanikiwa katika huduma za afya, elimu, ustawi wa jamii, maktaba na mazingira mengine ambapo huduma makini na yenye kujali inathaminiwa.",
  "r4-3":
    "1. Kujisimamia: Watu wa ISFJ wanaweza kujifunza kueleza matakwa yao badala ya kuyaweka mwisho kila mara.\n2. Kusema hapana: Kukataa baadhi ya maombi huwazuia kubeba mzigo mkubwa kupita kiasi.\n3. Kukubali mabadiliko: Kuyaona mabadiliko kama fursa ya kujifunza hurahisisha vipindi vya mpito.\n4. Kukabiliana na ukosoaji: Kuyaona maoni kama taarifa muhimu badala ya karipio huwasaidia kuboresha.\n5. Kushiriki hisia: Kueleza kukerwa kwao mapema huzuia kinyongo kisijengeke kimyakimya.\n6. Kujithamini: Kukubali sifa kwa kazi yao huwaonyesha wengine jinsi wanavyochangia kwa kiasi kikubwa.\n7. Kutaka ukamilifu: Kukubali kwamba wakati mwingine kizuri kinatosha hupunguza wasiwasi.\n8. Uzoefu mpya: Kuacha taratibu za kawaida mara kwa mara huleta nguvu mpya.\nKukuza maeneo haya huwasaidia watu wa ISFJ kulinda ustawi wao na kupata heshima na shukrani wanazostahili.",
  "r4-4":
    "1. Kujitolea: Watu wa ISFJ hufanya kazi kwa bidii na mara nyingi huvuka mipaka ya majukumu yao rasmi.\n2. Usahihi: Hushughulikia kumbukumbu, ratiba na taratibu kwa uangalifu mkubwa.\n3. Uwepo wa kusaidia: Hutambua pale wenzao wanapohitaji msaada na huutoa bila kuombwa.\n4. Mazingira tulivu: Hupendelea sehemu za kazi tulivu na zenye utaratibu zisizo na migogoro mingi.\n5. Taratibu zilizo wazi: Hufanya kazi vizuri zaidi matarajio na mbinu zinapobainishwa vizuri.\n6. Huduma: Hupata maana katika kazi inayoleta tofauti halisi kwa watu.\n7. Unyenyekevu: Ni nadra kutafuta kuangaziwa, hivyo mameneja wazuri huutambua mchango wao.\n8. Usiri: Wanaweza kuaminiwa na kazi za siri au nyeti.\nWatu wa ISFJ hufanikiwa katika uuguzi, ualimu, ustawi wa jamii, huduma za maktaba, udaktari wa meno na taaluma nyingine za kuhudumia watu.",
  "r4-5":
    "1. Kujali kwa moyo wote: Watu wa ISFJ huwatanguliza wapendwa wao na huwatunza kwa upole mkubwa.\n2. Usikivu: Hukumbuka mapendeleo, wasiwasi na tarehe maalum za watu wao wa karibu.\n3. Uaminifu: Wakishajitoa, hubaki waaminifu na wenye kuunga mkono kwa muda mrefu.\n4. Nyumba thabiti: Hujenga nyumba yenye starehe na usalama, yenye mazoea yanayofariji.\n5. Aibu mwanzoni: Hufunguka polepole lakini hujenga mahusiano ya kina wanapojisikia salama.\n6. Mahitaji yaliyofichika: Ni nadra kuomba wanachotaka, hivyo maswali ya upole kutoka kwa wenzi wao husaidia.\n7. Kuepuka migogoro: Huwa wanakaa kimya ili kudumisha amani, hata wanapoumizwa.\n8. Haja ya kuthaminiwa: Shukrani za dhati na ishara ndogo za mapenzi zina maana kubwa kwao.\nKwa watu wa ISFJ, mafanikio katika mahusiano hutegemea kurudishiwa kujali kwao na kujisikia huru kueleza mahitaji yao.",
  "r4-6": "Muuguzi",
  "r4-7": "Mwalimu wa Shule ya Msingi",
  "r4-8": "Afisa Ustawi wa Jamii",
  "r4-9": "Mkutubi",
  "r4-10": "Daktari wa Meno",
  r5: "Aina ya haiba ya ESTP (Mjasiriamali) ni mojawapo ya aina 16 za haiba katika Myers-Briggs Type Indicator (MBTI). Inawakilisha Uelekeo wa Nje, Hisi, Fikra na Utambuzi. Watu wa ESTP ni wenye ari, jasiri, wachunguzi makini na wa vitendo, ambao hufikiri haraka na hupenda kutenda papo hapo.",
  "r5-1":
    "Watu wa ESTP huelekeza umakini wao kwenye ulimwengu wa nje na hufanya maamuzi yao kwa kutumia mantiki kwenye ukweli ulio mbele yao. Wanathamini uhuru, uzoefu wa moja kwa moja na matokeo wanayoweza kuyaona, na wana kipaji cha asili cha kusoma watu na hali haraka. Kwa mujibu wa nadharia ya aina za kisaikolojia ya Jung, kazi yao kuu ya kiakili ni Hisi za Uelekeo wa Nje (Se) na kazi yao saidizi ni Fikra za Uelekeo wa Ndani (Ti). Mchanganyiko huu huwafanya kuwa macho kwa kila jambo dogo la wakati uliopo na kuweza kulichambua kwa utulivu wa kutosha ili kutenda mara moja. Wanajulikana kama watendaji wenye mbinu nyingi ambao hustawi chini ya shinikizo na huleta ari katika chumba chochote wanachoingia.",
  "r5-2":
    "1. Kufikiri haraka chini ya shinikizo\n2. Kuwachunguza kwa makini watu na mambo madogo\n3. Kutatua matatizo kwa vitendo\n4. Ujasiri na utayari wa kuthubutu\n5. Mawasiliano ya kushawishi na yenye kujiamini\n6. Kuzoea mabadiliko ya ghafla\n7. Tabia ya wazi na ya kweli\n8. Ari na shauku inayoambukiza\nNguvu hizi huwawezesha watu wa ESTP kufanikiwa katika mauzo, biashara, huduma za dharura, michezo na mazingira yoyote yenye kasi yanayothamini vitendo.",
  "r5-3":
    "1. Subira: Kusubiri matokeo yanayochelewa kungewasaidia kumaliza miradi mirefu.\n2. Mipango ya muda mrefu: Kufikiri zaidi ya hatua inayofuata kungewasaidia kuepuka vikwazo visivyo vya lazima.\n3. Usikivu: Kutambua jinsi maneno yao ya wazi kupita kiasi yanavyopokelewa kungezilinda hisia za wengine.\n4. Kudhibiti hatari: Kupima matokeo kabla ya hatua ya kuthubutu kungezuia madhara yasiyo ya lazima.\n5. Kukamilisha: Kuendelea na kazi baada ya msisimko kupungua kungefanya matokeo yao yadumu zaidi.\n6. Kazi za kawaida: Kukubali makaratasi kama sehemu ya kazi kungepunguza misuguano kazini.\n7. Kutafakari: Kuyaangalia upya maamuzi yao kungeongeza kujijua kwao.\n8. Kujitolea: Kutimiza ahadi hata fursa mpya inapojitokeza kungejenga imani.\nMaendeleo katika maeneo haya huwasaidia watu wa ESTP kugeuza ari na ujasiri wao kuwa mafanikio ya kudumu.",
  "r5-4":
    "1. Kukabiliana na dharura: Hubaki watulivu wakati wa dharura na hutenda kwa uthabiti wakati wengine bado wanafikiria.\n2. Majadiliano ya makubaliano: Huusoma upande mwingine vizuri na hujua wakati wa kushinikiza na wakati wa kukamilisha makubaliano.\n3. Kazi ya vitendo: Hujifunza vizuri zaidi kwa kutenda na hupendelea kazi halisi kuliko maelezo marefu ya kinadharia.\n4. Aina mbalimbali: Hufanya kazi yao bora zaidi pale kila siku inapoleta matatizo, maeneo na watu wapya.\n5. Kujenga mtandao: Hupata watu wa kuwasiliana nao kwa urahisi na huwageuza kuwa mahusiano ya kibiashara yenye manufaa.\n6. Ufanisi: Hupita urasimu na hutafuta njia fupi zaidi ya kufikia matokeo yanayofanya kazi.\n7. Ari ya timu: Huinua hali ya timu kwa ucheshi na mtazamo wa kuamini kwamba kila kitu kinawezekana.\n8. Kujitegemea: Hupendelea uhuru wa kutenda kuliko usimamizi wa karibu na taratibu ngumu.\nWatu wa ESTP hufanikiwa katika ujasiriamali, mauzo, ukocha wa michezo, upelelezi na tiba ya dharura.",
  "r5-5":
    "1. Burudani: Huleta msisimko, mambo ya ghafla na matukio ya pamoja katika mahusiano yao.\n2. Ukweli: Husema wanachofikiri na hutarajia uwazi uleule kutoka kwa mwenzi.\n3. Ukarimu: Hufurahia kuwatunukia watu wanaowapenda na kuonyesha kujali kwa vitendo.\n4. Umakini: Hutambua haraka mabadiliko madogo katika hali au mwonekano wa mwenzi.\n5. Uhuru: Huhitaji nafasi kwa shughuli na marafiki zao wenyewe ili wajisikie huru.\n6. Kina cha kihisia: Kuzungumza kuhusu hisia si jambo rahisi kwao.\n7. Migogoro: Hupendelea kumaliza ugomvi mara moja na kusonga mbele badala ya kuendelea kuufikiria.\n8. Utulivu: Kupanga mipango ya muda mrefu na mwenzi kunaweza kuhitaji juhudi za makusudi kwao.\nMafanikio ya watu wa ESTP katika mahusiano hutegemea kusawazisha upendo wao wa msisimko na subira na kujitolea kwa uthabiti.",
  "r5-6": "Mjasiriamali",
  "r5-7": "Mwakilishi wa Mauzo",
  "r5-8": "Kocha wa Michezo",
  "r5-9": "Mpelelezi",
  "r5-10": "Mtaalamu wa Matibabu ya Dharura",
  r6: "Aina ya haiba ya ISTP (Fundi) ni mojawapo ya aina 16 za haiba katika Myers-Briggs Type Indicator (MBTI). Inawakilisha Uelekeo wa Ndani, Hisi, Fikra na Utambuzi. Watu wa ISTP ni watulivu, wanaojitegemea, wachambuzi na wapenda kazi za mikono, ambao hupenda kuelewa jinsi mambo yanavyofanya kazi hasa.",
  "r6-1":
    "Watu wa ISTP huelekeza umakini wao kwenye ulimwengu wao wa ndani na hufanya maamuzi yao kwa kuzingatia mantiki isiyo na upendeleo na uchambuzi makini wa jinsi mambo yanavyofanya kazi. Wanathamini kujitegemea, umahiri na ufanisi, na wana kipaji cha asili cha kumudu zana, mashine na mbinu za kivitendo. Kwa mujibu wa nadharia ya aina za kisaikolojia ya Jung, kazi yao kuu ya kiakili ni Fikra za Uelekeo wa Ndani (Ti) na kazi yao saidizi ni Hisi za Uelekeo wa Nje (Se). Mchanganyiko huu huwafanya kuwa wachambuzi sahihi wa ndani wanaojaribu mawazo yao moja kwa moja katika ulimwengu halisi. Kwa ujumla huonekana kama watatuzi wa matatizo wakimya wasiotetereka, ambao hujitokeza kwa utulivu kitu kinapoharibika.",
  "r6-2":
    "1. Uchambuzi wa kimantiki usio na upendeleo\n2. Ujuzi wa kimakanika na kiufundi\n3. Utulivu wakati wa dharura\n4. Matumizi bora ya rasilimali\n5. Uhuru na kujitegemea\n6. Unyumbufu na kutenda kwa hiari\n7. Umakini kwa mambo madogo ya kivitendo\n8. Kujifunza kwa kutenda\nNguvu hizi huwawezesha watu wa ISTP kufanikiwa katika uhandisi, usafiri wa anga, kazi za ufundi, kazi za usalama na nyanja yoyote inayothamini mikono stadi na akili tulivu.",
  "r6-3":
    "1. Kuonyesha hisia: Kushiriki hisia, si mawazo tu, kungewasaidia wengine kuwaelewa.\n2. Malengo ya muda mrefu: Mwelekeo ulio wazi kwa miaka ijayo ungeupa ujuzi wao kusudi.\n3. Kujitolea: Kukubali majukumu kabla kila jambo dogo halijaamuliwa kungejenga imani.\n4. Subira: Kuwapa wengine muda wa kueleza kungepunguza kutoelewana.\n5. Mawasiliano: Kueleza hoja zao kwa sauti kungeleta uungwaji mkono kwa suluhisho zao.\n6. Mazoea: Kupata maana katika kazi zinazojirudia kungewazuia wasipoteze hamu.\n7. Kuthubutu: Kuangalia kwanza mipaka ya usalama kungewaepusha na hatari zisizo za lazima.\n8. Uwazi: Kuwaruhusu watu wanaowaamini kuingia katika ulimwengu wao binafsi kungeimarisha mahusiano yao.\nMaendeleo katika maeneo haya huwasaidia watu wa ISTP kuunganisha umahiri wao wa kiufundi na ukaribu zaidi na wengine.",
  "r6-4":
    "1. Kutatua hitilafu: Hupata chanzo halisi cha hitilafu haraka na kuirekebisha bila usumbufu mwingi.\n2. Kujiamulia: Hufanya kazi vizuri zaidi wanapopewa tatizo lililo wazi na uhuru wa kulitatua kwa njia yao.\n3. Usahihi: Hushughulikia zana, vifaa na data kwa uangalifu na usahihi.\n4. Kukabili dharura: Hubaki imara mitambo inapoharibika au hali inapokuwa ya hatari.\n5. Kujifunza kwa vitendo: Hujifunza mbinu mpya haraka zaidi kwa kufungua vitu na kuvijaribu.\n6. Mbinu rahisi: Hawapendi juhudi zinazopotea bure na hutafuta suluhisho rahisi zaidi linalofanya kazi.\n7. Mchango wa kimya: Huacha matokeo yajieleze badala ya kujitangaza kwenye mikutano.\n8. Ratiba zinazobadilika: Hupenda mambo mbalimbali na hupinga kanuni ngumu zisizo na sababu ya wazi.\nWatu wa ISTP hufanikiwa katika uhandisi, urubani, kazi ya polisi, usaidizi wa kiufundi na ubunifu wa michoro.",
  "r6-5":
    "1. Uaminifu: Kimyakimya hujitoa kwa watu wachache wanaowaruhusu kuwa karibu nao.\n2. Vitendo kuliko maneno: Huonyesha upendo kwa kurekebisha, kujenga na kusaidia badala ya kutoa hotuba.\n3. Nafasi: Huhitaji muda wa kuwa peke yao ili kurejesha nguvu na huthamini mwenzi anayeheshimu hilo.\n4. Shughuli za pamoja: Huungana vizuri zaidi kupitia burudani wanazozipenda, safari na matukio wanayofanya pamoja.\n5. Uwepo tulivu: Hubaki na akili tulivu wakati wa dharura na hutoa msaada thabiti.\n6. Kuonyesha hisia: Kuzungumza kuhusu hisia kunaweza kuwa kugumu kwao, hivyo wakati mwingine huonekana kama wako mbali.\n7. Kutenda kwa hiari: Hufurahia matembezi yasiyopangwa na hawapendi mahusiano yaliyojaa sheria ngumu.\n8. Ukweli: Huongea waziwazi na huthamini mwenzi aliye wazi vivyo hivyo.\nMafanikio ya watu wa ISTP katika mahusiano hutegemea kuheshimiana katika kujitegemea na utayari wao wa kushiriki ulimwengu wao wa ndani.",
  "r6-6": "Mhandisi",
  "r6-7": "Rubani",
  "r6-8": "Afisa wa Polisi",
  "r6-9": "Fundi Mitambo",
  "r6-10": "Mbunifu wa Michoro",
  r7: "Aina ya haiba ya ESFP (Mburudishaji) ni mojawapo ya aina 16 za haiba katika Myers-Briggs Type Indicator (MBTI). Inawakilisha Uelekeo wa Nje, Hisi, Hisia na Utambuzi. Watu wa ESFP ni wachangamfu, wenye moyo wa upendo, wa hiari na wakarimu, ambao hupenda kushiriki furaha ya wakati uliopo.",
  "r7-1":
    "Watu wa ESFP huelekeza umakini wao kwenye ulimwengu wa nje na hufanya maamuzi yao kwa kuzingatia maadili binafsi na jinsi uamuzi utakavyowaathiri watu wanaohusika. Wanathamini burudani, uzuri na uhusiano wa kweli, na wana kipaji cha asili cha kuwafanya wengine wajisikie wamekaribishwa na kustarehe. Kwa mujibu wa nadharia ya aina za kisaikolojia ya Jung, kazi yao kuu ya kiakili ni Hisi za Uelekeo wa Nje (Se) na kazi yao saidizi ni Hisia za Uelekeo wa Ndani (Fi). Mchanganyiko huu huwafanya kuyatambua kwa uwazi mazingira yao na kuongozwa na hisia changamfu na za dhati za kile kilicho muhimu kwao. Wanajulikana kama wachangamshaji wa sherehe, wenye moyo wa msanii wa jukwaani, ambao hugeuza siku za kawaida kuwa za shangwe.",
  "r7-2":
    "1. Uchangamfu na urafiki\n2. Shauku na matumaini\n3. Kusaidia kwa vitendo\n4. Jicho la mitindo na urembo\n5. Kutenda kwa hiari na kubadilika\n6. Ujuzi mkubwa wa kuhusiana na watu\n7. Kipaji cha kutumbuiza\n8. Kuishi kikamilifu katika wakati uliopo\nNguvu hizi huwawezesha watu wa ESFP kufanikiwa katika burudani, vyombo vya habari, masoko, huduma za ukarimu na mazingira yoyote ambapo watu na ubunifu hukutana.",
  "r7-3":
    "1. Kupanga mapema: Kufikiria mahitaji ya baadaye kungewaepusha na msongo wa dakika za mwisho.\n2. Umakini: Kumaliza kazi moja kabla ya nyingine kungewasaidia kukamilisha wanachoanza.\n3. Kusimamia fedha: Bajeti ingezuia ukarimu wao usielemee fedha zao.\n4. Ukosoaji: Kuyaona maoni kama yenye manufaa badala ya shambulio binafsi kungeharakisha ukuaji wao.\n5. Mazungumzo magumu: Kukabili migogoro mapema kungetatua matatizo kabla hayajakua.\n6. Nadharia: Kuyapa nafasi mawazo dhahania kungepanua uwezo wao wa kutatua matatizo.\n7. Muda wa peke yao: Nyakati tulivu za kutafakari zingewasaidia kuelewa mahitaji yao wenyewe.\n8. Uthabiti: Kutimiza ahadi kungewafanya wawe wa kutegemewa zaidi.\nMaendeleo katika maeneo haya huwasaidia watu wa ESFP kudumisha ari yao ya furaha na kujenga mustakabali thabiti.",
  "r7-4":
    "1. Hali ya timu: Hujenga hali ya kirafiki na changamfu inayowafanya wenzao watake kufanya kazi pamoja.\n2. Kuwasiliana na wateja: Huungana na wateja kwa urahisi na huwafanya wajisikie wanathaminiwa.\n3. Uwasilishaji: Huzungumza na kutumbuiza mbele ya hadhira kwa mvuto wa asili.\n4. Ubunifu wa vitendo: Hung'aa katika kazi zinazowaruhusu kubuni, kupamba au kuandaa onyesho la kitu halisi.\n5. Kuitikia haraka: Hukabiliana vizuri na mabadiliko yasiyotarajiwa na hubuni papo hapo kwa kujiamini.\n6. Aina mbalimbali: Huhitaji ratiba inayobadilika na wanaweza kupoteza hamasa katika kazi zinazojirudia.\n7. Kutambuliwa: Hustawi wanapothaminiwa na wanapoona matokeo ya moja kwa moja ya juhudi zao.\n8. Msaada wa vitendo: Hutambua pale mwenzao anapotatizika na hujitokeza kusaidia.\nWatu wa ESFP hufanikiwa katika matangazo, uandishi wa habari, uigizaji, masoko na uandishi bunifu.",
  "r7-5":
    "1. Mapenzi: Huonyesha upendo waziwazi kwa maneno, ishara na zawadi za kushtukiza zilizofikiriwa vizuri.\n2. Burudani: Hujaza uhusiano kwa vicheko, matembezi na uzoefu mpya.\n3. Umakini: Huhisi jinsi mwenzi wao anavyojisikia na hujibu kwa wema.\n4. Ukarimu: Hufurahia kutoa zawadi na kutoa muda wao kwa moyo mkunjufu.\n5. Kujumuika: Hupenda kumwingiza mwenzi wao katika mzunguko mpana wa marafiki.\n6. Kuepuka migogoro: Wanaweza kuyapuuza matatizo ili hali ibaki nyepesi, na hivyo kuacha masuala bila kutatuliwa.\n7. Kujitolea: Mipango ya muda mrefu inaweza kuwaelemea, hivyo wanaweza kuhitaji mwenzi anayeshiriki mzigo huo.\n8. Moyo laini: Maneno makali huwaumiza sana, hata wanapoonekana wachangamfu kwa nje.\nMafanikio ya watu wa ESFP katika mahusiano hutegemea kuunganisha uchangamfu na hiari yao na mazungumzo ya kweli na mtazamo wa pamoja wa siku zijazo.",
  "r7-6": "Ubunifu wa Matangazo",
  "r7-7": "Mwandishi wa Habari",
  "r7-8": "Mwigizaji",
  "r7-9": "Mtaalamu wa Masoko",
  "r7-10": "Mwandishi Bunifu",
  r8: "Aina ya haiba ya ISFP (Msafiri Jasiri) ni mojawapo ya aina 16 za haiba katika Myers-Briggs Type Indicator (MBTI). Inawakilisha Uelekeo wa Ndani, Hisi, Hisia na Utambuzi. Watu wa ISFP ni wapole, wenye moyo laini, wenye vipaji vya sanaa na wenye mawazo wazi, ambao huishi kwa kufuata maadili yao binafsi kwa utulivu.",
  "r8-1":
    "Watu wa ISFP huelekeza umakini wao kwenye ulimwengu wao wa ndani na hufanya maamuzi yao kwa kuzingatia maadili binafsi waliyoyashikilia kwa dhati. Wanathamini uhalisi, maelewano na uzuri, na wana kipaji cha asili cha kujieleza kupitia sanaa, kazi za mikono na vitendo. Kwa mujibu wa nadharia ya aina za kisaikolojia ya Jung, kazi yao kuu ya kiakili ni Hisia za Uelekeo wa Ndani (Fi) na kazi yao saidizi ni Hisi za Uelekeo wa Nje (Se). Mchanganyiko huu huwafanya kubaki waaminifu kwa imani zao za ndani huku wakiwa makini kwa rangi, sauti na mguso wa vitu. Wanajulikana kama watu wema na wanyenyekevu ambao huonyesha kwa vitendo badala ya kueleza kwa maneno. Mara nyingi wengine huwaona kama watu huru wakimya wenye jicho pevu la urembo.",
  "r8-2":
    "1. Usikivu wa kisanaa na wa urembo\n2. Huruma na wema\n3. Uhalisi\n4. Umakini kwa mambo yanayotambulika kwa hisi\n5. Unyumbufu na uwazi\n6. Uaminifu kwa maadili yao\n7. Uwepo tulivu unaowakubali wengine\n8. Ustadi wa mikono na malighafi\nNguvu hizi huwawezesha watu wa ISFP kufanikiwa katika sanaa, muziki, upishi, upigaji picha, mitindo na mazingira mengine ya kibunifu au ya kuwajali watu.",
  "r8-3":
    "1. Kujitangaza: Kueleza mafanikio yao kungewasaidia wengine kuona kipaji chao.\n2. Kupanga: Kuweka malengo ya muda mrefu kungevipa vipaji vyao vya ubunifu mwelekeo ulio wazi zaidi.\n3. Migogoro: Kueleza kutokubaliana mapema kungezuia kinyongo cha kimya.\n4. Ukosoaji: Kutenganisha maoni kuhusu kazi yao na thamani yao binafsi kungepunguza kujitilia shaka.\n5. Mpangilio: Kukubali kiasi fulani cha mazoea na tarehe za mwisho kungewasaidia kumaliza miradi.\n6. Kujisimamia: Kusimama imara wengine wanapowashinikiza kungelinda mahitaji yao wenyewe.\n7. Mambo ya kivitendo: Kushughulikia fedha na makaratasi kungepunguza msongo wa baadaye.\n8. Kujitunza: Kupunguza kiasi wanachotoa kungewazuia wasijisikie wamechoka kabisa.\nMaendeleo katika maeneo haya huwasaidia watu wa ISFP kushiriki vipaji vyao kwa kujiamini.",
  "r8-4":
    "1. Uhuru wa ubunifu: Hufanya kazi yao bora zaidi wanaporuhusiwa kuipa kazi sura kwa mtindo wao wenyewe.\n2. Ufundi: Hujivunia kazi makini na nzuri iliyofanywa kwa mikono yao.\n3. Maelewano: Huchangia mazingira ya kazi yenye amani na huepuka ushindani usio wa lazima.\n4. Kazi yenye maana: Huhamasika zaidi na kazi zinazoendana na maadili yao binafsi.\n5. Ustadi wa hisi: Hutambua rangi, ladha, sauti na maumbo ambayo wengine huyapuuza.\n6. Msaada wa kimya: Huwasaidia wenzao kwa njia za kivitendo na za kimya bila kutafuta sifa.\n7. Unyumbufu: Huzoea vizuri hali zinazobadilika lakini hupinga udhibiti mkali.\n8. Kujitegemea: Hupendelea kufanya kazi kwa kasi yao wenyewe badala ya kusimamiwa kwa karibu.\nWatu wa ISFP hufanikiwa katika sanaa, muziki, upishi, upigaji picha na ubunifu wa mitindo.",
  "r8-5":
    "1. Kujitoa: Ni wenzi waaminifu na wenye kujali ambao huweka juhudi za kweli katika mahusiano yao.\n2. Kukubali: Huwapokea watu jinsi walivyo na ni nadra kuwahukumu.\n3. Upole: Huonyesha upendo kupitia ishara ndogo, zawadi na uzoefu wa pamoja.\n4. Uwepo: Hufurahia nyakati tulivu pamoja na huyafurahia mambo rahisi ya maisha.\n5. Faragha: Hufunguka polepole na huhitaji mwenzi anayejenga imani yao kwa subira.\n6. Moyo laini: Ukosoaji unaweza kuwaumiza sana, hata unapotolewa kwa nia njema.\n7. Kuepuka migogoro: Wanaweza kujitenga badala ya kusema kinachowasumbua.\n8. Uhuru: Huhitaji nafasi ya kufuata mambo wanayoyapenda na miradi yao ya ubunifu.\nMafanikio ya watu wa ISFP katika mahusiano hutegemea mawasiliano ya upole na ya kweli pamoja na mwenzi anayethamini ulimwengu wao wa ndani.",
  "r8-6": "Msanii",
  "r8-7": "Mwanamuziki",
  "r8-8": "Mpishi Mkuu",
  "r8-9": "Mpiga Picha",
  "r8-10": "Mbunifu wa Mitindo",
  r9: "Aina ya haiba ya ENTJ (Kamanda) ni mojawapo ya aina 16 za haiba katika Myers-Briggs Type Indicator (MBTI). Inawakilisha Uelekeo wa Nje, Angavu, Fikra na Uamuzi. Watu wa ENTJ ni viongozi jasiri, wenye mikakati, wenye maamuzi thabiti na wenye msukumo mkubwa, ambao hugeuza maono makubwa kuwa matokeo.",
  "r9-1":
    "Watu wa ENTJ huelekeza umakini wao kwenye ulimwengu wa nje na hufanya maamuzi yao kwa kuzingatia mantiki na malengo ya muda mrefu. Wanathamini umahiri na ufanisi na wana kipaji cha asili cha kupanga watu na rasilimali. Kwa mujibu wa nadharia ya aina za kisaikolojia ya Jung, huongozwa na Fikra za Uelekeo wa Nje (Te), zikisaidiwa na Angavu ya Uelekeo wa Ndani (Ni). Mchanganyiko huu huwafanya kuwa wapangaji wenye maamuzi thabiti wanaounganisha mtazamo wa wazi wa siku zijazo na msukumo wa kuufikia. Watu wa ENTJ wanajulikana kwa kuchukua uongozi kwa kawaida kila kikundi kinapokosa mwelekeo. Wengine huwaona kama wenye kujiamini na wanaodai mengi, lakini waliojitoa kwa dhati kwa timu yao.",
  "r9-2":
    "1. Uongozi wa asili\n2. Kufikiri kimkakati\n3. Maamuzi thabiti chini ya shinikizo\n4. Kupanga watu na rasilimali kwa ufanisi\n5. Kujiamini na uthabiti wa nafsi\n6. Maono ya muda mrefu\n7. Mawasiliano yaliyo wazi na ya moja kwa moja\n8. Msukumo mkubwa wa kufikia malengo\nNguvu hizi huwawezesha watu wa ENTJ kufanikiwa katika nafasi za uongozi wa juu, biashara, sheria na mazingira yoyote yanayothamini mipango ya kijasiri na uongozi thabiti.",
  "r9-3":
    "1. Kukosa subira: Wanaweza kufadhaika wengine wanapohitaji muda zaidi kuelewa mpango.\n2. Ukali wa maneno: Maoni yao ya moja kwa moja yanaweza kusikika makali hata yanapokusudiwa kusaidia.\n3. Ufahamu wa hisia: Wanaweza kupuuza jinsi maamuzi yanavyoathiri ari ya wengine.\n4. Udhibiti: Huona vigumu kugawa majukumu na kuwaacha wengine wafanye kazi kwa njia yao.\n5. Uwiano wa kazi na maisha: Msukumo wao unaweza kusukuma kando mapumziko, burudani wanazozipenda na muda na wapendwa wao.\n6. Kusikiliza: Wanaweza kuamua kabla maoni yote chumbani hayajasikilizwa.\n7. Ukaidi: Wakishaamua mpango, wanaweza kupinga ushahidi unaohitaji mabadiliko.\n8. Kuonyesha udhaifu: Mara nyingi huficha mashaka na hisia laini, jambo linaloweza kuwafanya waonekane kama wako mbali.\nUkuaji katika maeneo haya huwasaidia watu wa ENTJ kuongoza kwa uchangamfu zaidi na kujenga timu zinazowafuata kwa sababu ya kuwaamini.",
  "r9-4":
    "1. Uongozi: Huchukua usukani wa miradi na huweka mwelekeo ulio wazi kwa timu.\n2. Mkakati: Huweka malengo ya muda mrefu na huainisha hatua zinazohitajika kuyafikia.\n3. Ufanisi: Hurahisisha michakato na huondoa upotevu katika namna kazi inavyofanywa.\n4. Kufanya maamuzi: Hufanya maamuzi thabiti haraka, hata wakiwa na taarifa zisizokamilika.\n5. Viwango vya juu: Hutarajia kazi bora kutoka kwao wenyewe na kwa kila mtu anayewazunguka.\n6. Changamoto: Hustawi katika matatizo magumu na hupoteza hamu katika kazi za kawaida zisizo na athari kubwa.\n7. Maoni: Hutoa tathmini za moja kwa moja na za kweli na huwaheshimu wenzao wanaofanya vivyo hivyo.\n8. Matamanio makubwa: Hutafuta nafasi ambamo wanaweza kuunda mustakabali wa shirika.\nWatu wa ENTJ hufanikiwa katika usimamizi, uongozi wa biashara, sheria, ushauri wa kitaalamu na fedha, ambapo maono na maamuzi thabiti huthaminiwa.",
  "r9-5":
    "1. Kujitolea: Huyachukulia mahusiano kwa uzito na huwekeza ndani yake kama lengo muhimu.\n2. Ukweli: Husema wanachofikiri na huwathamini watu wanaozungumza kwa uwazi uleule.\n3. Kutia moyo: Huwahimiza wapendwa wao kufuatilia ndoto zao na kuwa bora zaidi.\n4. Kutegemewa: Hutimiza ahadi zao na huwatetea kwa uthabiti wale wanaowajali.\n5. Kutatua matatizo: Hukabili matatizo ya mpendwa wao kwa mipango na suluhisho za kivitendo.\n6. Subira: Wanapaswa kukumbuka kwamba hisia haziwezi kurekebishwa kila mara kama tatizo la kazini.\n7. Malengo ya pamoja: Hujisikia karibu zaidi na wenzi wanaoshiriki msukumo wao kwa ajili ya siku zijazo.\n8. Kujieleza: Huonyesha upendo zaidi kupitia vitendo na msaada kuliko kupitia maneno.\nMafanikio ya watu wa ENTJ katika mahusiano hutegemea kusawazisha nguvu na uwazi wao na subira na kusikiliza kwa dhati.",
  "r9-6": "Mkurugenzi Mtendaji",
  "r9-7": "Wakili",
  "r9-8": "Mshauri wa Usimamizi",
  "r9-9": "Mjasiriamali",
  "r9-10": "Mchambuzi wa Fedha",
  r10: "Aina ya haiba ya INTJ (Msanifu) ni mojawapo ya aina 16 za haiba katika Myers-Briggs Type Indicator (MBTI). Inawakilisha Uelekeo wa Ndani, Angavu, Fikra na Uamuzi. Watu wa INTJ ni wanafikra wabunifu, wenye mikakati, wanaojitegemea na wenye azma, ambao wana mpango kwa kila jambo.",
  "r10-1":
    "Watu wa INTJ huelekeza umakini wao kwenye ulimwengu wao wa ndani na hufanya maamuzi yao kwa kuzingatia mantiki na mtazamo wa siku zijazo uliofikiriwa kwa kina. Wanathamini maarifa na umahiri na wana kipawa cha kugeuza mawazo tata kuwa mipango inayotekelezeka. Kwa mujibu wa nadharia ya aina za kisaikolojia ya Jung, huongozwa na Angavu ya Uelekeo wa Ndani (Ni), ikisaidiwa na Fikra za Uelekeo wa Nje (Te). Mchanganyiko huu huwafanya kuwa wanamikakati wenye maono wanaotabiri mambo yanakoelekea na kupanga kwa usahihi. Watu wa INTJ wanajulikana kwa kujitegemea kwao, viwango vyao vya juu na azma yao tulivu. Mwanzoni wengine wanaweza kuwaona kuwa wanajitenga, lakini marafiki zao huthamini uaminifu na kina chao.",
  "r10-2":
    "1. Mipango ya kimkakati ya muda mrefu\n2. Kufikiri kwa kujitegemea na kwa upekee\n3. Uwezo mkubwa wa uchambuzi\n4. Azma na ustahimilivu\n5. Kipaji cha kuona mifumo iliyofichika\n6. Viwango vya juu binafsi\n7. Uwazi kwa mawazo mapya yenye ushahidi\n8. Umakini tulivu kwa matatizo tata\nNguvu hizi huwawezesha watu wa INTJ kufanikiwa katika sayansi, teknolojia, mikakati, utafiti na nyanja nyingine zinazothamini kufikiri kwa kina na kupanga kwa uangalifu.",
  "r10-3":
    "1. Kutaka ukamilifu: Viwango vyao vya juu huwafanya waone vigumu kukubali kazi ambayo ni nzuri tu.\n2. Kuonyesha hisia: Huzificha hisia zao, na hivyo kuwaacha wengine wasijue wanasimama wapi nao.\n3. Subira kwa wengine: Wanaweza kuwapuuza watu wasioielewa hoja yao mara moja.\n4. Unyumbufu: Wanaweza kuushikilia mpango hata baada ya hali kubadilika waziwazi.\n5. Kuungana na watu: Huepuka soga na kujenga mtandao, na hivyo kukosa mawasiliano yenye manufaa.\n6. Kushiriki mawazo: Wanaweza kuandaa mipango peke yao kwa muda mrefu mno badala ya kukaribisha maoni.\n7. Ukosoaji: Tathmini zao za wazi zinaweza kuonekana baridi wasipoeleza nia yao.\n8. Kufikiri kupita kiasi: Wanaweza kuchambua uamuzi kwa kina kiasi kwamba hatua huchelewa.\nKukuza maeneo haya huwasaidia watu wa INTJ kugeuza mawazo ya kijasiri kuwa mafanikio ya pamoja na mahusiano yenye uchangamfu zaidi.",
  "r10-4":
    "1. Kujitegemea: Hufanya kazi yao bora zaidi wanapokuwa na mamlaka ya kujiamulia na uhuru wa kuchagua mbinu.\n2. Kufikiri kimfumo: Huona jinsi sehemu za shirika zinavyoungana na mahali lilipo dhaifu.\n3. Ubunifu: Hufurahia kuunda upya michakato iliyopitwa na wakati kuwa yenye busara zaidi na isiyo na upotevu.\n4. Umahiri: Huheshimu utaalamu na hutarajia wenzao waijue fani yao vizuri.\n5. Umakini: Hupendelea mazingira tulivu ambapo wanaweza kuzingatia kazi bila kukatizwa.\n6. Malengo ya muda mrefu: Huiweka picha kubwa mbele ya macho na hupanga hatua kadhaa mbele.\n7. Ubora: Wangependelea kutoa tokeo moja bora kuliko matokeo kadhaa ya haraka-haraka.\n8. Kutopendelea: Hupima mawazo kwa ubora wake, si kwa anayeyapendekeza.\nWatu wa INTJ hufanikiwa katika sayansi, uhandisi, uundaji wa programu, fedha na mipango ya kimkakati, ambapo ufahamu wa kina na umakini mkali ni muhimu.",
  "r10-5":
    "1. Uaminifu: Wakishajitoa kwa mtu, huwa imara na wa kutegemewa.\n2. Kuchagua kwa makini: Hupendelea mahusiano machache ya kina kuliko mzunguko mpana wa watu wanaofahamiana nao.\n3. Muungano wa kiakili: Hujisikia karibu zaidi na watu wanaofurahia kuchunguza mawazo pamoja.\n4. Ukweli: Huthamini unyoofu na hutarajia uwazi uleule kutoka kwa wale wanaowapenda.\n5. Nafasi: Huhitaji muda wa kuwa peke yao ili kurejesha nguvu na huthamini wenzi wanaoheshimu hilo.\n6. Msaada: Huwasaidia wapendwa wao kwa kulichambua tatizo kwa kina na kutoa ushauri mzuri.\n7. Uchangamfu: Wanaweza kuhitaji kuonyesha mapenzi kwa uwazi zaidi ili wengine wajisikie wanathaminiwa.\n8. Ukuaji: Huuona uhusiano mzuri kama ushirikiano ambamo wote wawili huendelea kujiboresha.\nMafanikio ya watu wa INTJ katika mahusiano hutegemea wenzi wanaothamini kina na ukweli, na utayari wao wa kushiriki ulimwengu wao wa ndani.",
  "r10-6": "Mwanasayansi",
  "r10-7": "Mtaalamu wa Mikakati",
  "r10-8": "Mtaalamu wa Benki ya Uwekezaji",
  "r10-9": "Mhandisi wa Programu",
  "r10-10": "Mchambuzi wa Data",
  r11: "Aina ya haiba ya ENTP (Mjadili) ni mojawapo ya aina 16 za haiba katika Myers-Briggs Type Indicator (MBTI). Inawakilisha Uelekeo wa Nje, Angavu, Fikra na Utambuzi. Watu wa ENTP ni wepesi wa akili, wadadisi, wabunifu na wenye ari, ambao hupenda mjadala mchangamfu.",
  "r11-1":
    "Watu wa ENTP huelekeza umakini wao kwenye ulimwengu wa nje na hufanya maamuzi yao kwa kuzingatia mantiki na kuyajaribu mawazo. Wanathamini uhuru na upekee na wana kipaji cha kuona matatizo kutoka pembe zisizotarajiwa. Kwa mujibu wa nadharia ya aina za kisaikolojia ya Jung, huongozwa na Angavu ya Uelekeo wa Nje (Ne), ikisaidiwa na Fikra za Uelekeo wa Ndani (Ti). Mchanganyiko huu huwafanya kuwa watatuzi wabunifu wa matatizo wanaochunguza njia nyingi na kuijaribu kila moja kwa mantiki kali. Watu wa ENTP wanajulikana kwa werevu wao, upendo wao wa mijadala na tabia yao ya kuhoji mila. Wengine huwaona kuwa wachangamfu na wenye kuvutia, ingawa wakati mwingine hawatulii au hupenda mabishano.",
  "r11-2":
    "1. Kufikiri haraka na kwa ubunifu\n2. Ustadi wa kujadili na kushawishi\n3. Udadisi kuhusu jinsi mambo yanavyofanya kazi\n4. Uwezo wa kuona uwezekano mwingi\n5. Kubadilika katika hali zinazobadilika\n6. Ari na shauku\n7. Kipaji cha kubuni suluhisho papo hapo\n8. Mvuto na ucheshi\nNguvu hizi huwawezesha watu wa ENTP kufanikiwa katika ujasiriamali, sheria, ushauri wa kitaalamu, uhandisi na mazingira yoyote yanayothamini mawazo mapya na kufikiri haraka.",
  "r11-3":
    "1. Kukamilisha: Wanaweza kupoteza hamu pale mwanzo wa kusisimua wa mradi unapopita.\n2. Kubishana kwa kujifurahisha: Upendo wao wa mijadala unaweza kuwafanya wengine wajisikie wanashambuliwa au kupuuzwa.\n3. Mazoea: Huwa wanapuuza majukumu ya kawaida yanayoonekana kujirudia au kuchosha.\n4. Umakini: Kufuatilia mawazo mengi mno kwa wakati mmoja kunaweza kutawanya nguvu zao na kuchelewesha matokeo.\n5. Usikivu: Wanaweza kupuuza jinsi utani au ukosoaji wao unavyowaathiri watu wengine.\n6. Kupanga: Kutegemea kubuni papo hapo kunaweza kuwaacha bila maandalizi ya tarehe za mwisho.\n7. Kujitolea: Kuacha njia zote wazi kunaweza kuwafanya waone vigumu kuamua njia moja.\n8. Kanuni: Wanaweza kupuuza miongozo yenye manufaa kwa sababu tu hawapendi kuambiwa la kufanya.\nKufanyia kazi maeneo haya huwasaidia watu wa ENTP kugeuza mkondo wao wa mawazo kuwa mafanikio ya kudumu na mahusiano yenye maelewano zaidi.",
  "r11-4":
    "1. Ubunifu: Hustawi wanapoombwa kutafuta suluhisho mpya na kupinga dhana zilizozoeleka.\n2. Kubadilishana mawazo: Huipa mikutano nguvu kwa mtiririko wa mawazo mapya usiokatika.\n3. Aina mbalimbali: Hufanya vizuri zaidi kazi yao inapoleta matatizo mapya na majukumu yanayobadilika.\n4. Mjadala: Hujaribu mipango kwa kutetea kila upande, wakizisaidia timu kugundua udhaifu mapema.\n5. Unyumbufu: Hubadilika haraka vipaumbele vinapohama au vikwazo vinapojitokeza.\n6. Kujenga mtandao: Huungana na watu kwa urahisi na hufurahia kubadilishana mawazo katika nyanja tofauti.\n7. Kujiamulia: Hawapendi kusimamiwa kila hatua na wanataka uhuru wa kujaribu.\n8. Kugawa majukumu: Hufanya vizuri wakiwa na wenzao wanaoshughulikia mambo madogo huku wao wakiiona picha kubwa.\nWatu wa ENTP hufanikiwa katika ujasiriamali, sheria, uhandisi, ushauri wa kitaalamu na matangazo, ambapo ubunifu na hoja kali huleta tofauti.",
  "r11-5":
    "1. Shauku: Huleta ari, ucheshi na hamu ya matukio mapya kwa wale wanaowapenda.\n2. Uchangamshaji wa akili: Huthamini wenzi wanaoweza kwenda sambamba na mawazo yao na wanaofurahia majadiliano.\n3. Mtazamo mpana: Huvumilia tofauti na huwakubali watu wenye mitazamo isiyo ya kawaida.\n4. Kutia moyo: Huwahimiza wapendwa wao kujaribu mambo mapya na kuhoji mipaka yao wenyewe.\n5. Uhuru: Huhitaji nafasi kwa ajili ya mambo yao wenyewe na hutoa nafasi hiyo hiyo kwa wengine.\n6. Kuongea waziwazi: Huzungumza waziwazi na hupendelea kumaliza tofauti kwa kuzijadili.\n7. Kujali hisia: Wanapaswa kukumbuka kwamba mpendwa wao anaweza kutaka faraja, si mjadala.\n8. Uthabiti: Huimarisha mahusiano yao kwa kutimiza ahadi na kudumisha mazoea ya kila siku.\nMafanikio ya watu wa ENTP katika mahusiano hutegemea kuunganisha udadisi wao wa kimzaha na kujali kwa uthabiti hisia za mwenzi wao.",
  "r11-6": "Mjasiriamali",
  "r11-7": "Wakili",
  "r11-8": "Mhandisi",
  "r11-9": "Mshauri wa Usimamizi",
  "r11-10": "Meneja wa Matangazo",
  r12: "Aina ya haiba ya INTP (Mwanamantiki) ni mojawapo ya aina 16 za haiba katika Myers-Briggs Type Indicator (MBTI). Inawakilisha Uelekeo wa Ndani, Angavu, Fikra na Utambuzi. Watu wa INTP ni wanafikra wachambuzi, wadadisi, wabunifu na wanaojitegemea, ambao hupenda mawazo dhahania.",
  "r12-1":
    "Watu wa INTP huelekeza umakini wao kwenye ulimwengu wao wa ndani na hufanya maamuzi yao kwa kuzingatia mantiki na kanuni zinazoshikamana. Wanathamini ukweli na uelewa na wana kipaji cha kugundua migongano katika mawazo tata. Kwa mujibu wa nadharia ya aina za kisaikolojia ya Jung, huongozwa na Fikra za Uelekeo wa Ndani (Ti), zikisaidiwa na Angavu ya Uelekeo wa Nje (Ne). Mchanganyiko huu huwafanya kuwa wanafikra wa kipekee wanaochambua kwa usahihi huku wakichunguza uwezekano mwingi. Watu wa INTP wanajulikana kwa udadisi wao na suluhisho zao maridadi kwa matatizo magumu. Wengine wanaweza kuwaona kama wakimya au wasiojihusisha, lakini wao ni wachangamfu na wacheshi kwa marafiki zao wa karibu.",
  "r12-2":
    "1. Uchambuzi wa kimantiki na sahihi\n2. Mawazo ya kipekee na ya kibunifu\n3. Udadisi mkubwa na upendo wa kujifunza\n4. Kutopendelea na haki\n5. Kipaji cha kufikiri kidhahania\n6. Kufikiri kwa kujitegemea\n7. Mtazamo wazi\n8. Ustadi wa kutatua matatizo tata\nNguvu hizi huwawezesha watu wa INTP kufanikiwa katika sayansi, falsafa, uandishi wa programu, utafiti na nyanja nyingine zinazothamini hoja makini na mawazo mapya.",
  "r12-3":
    "1. Kumaliza miradi: Wanaweza kuacha mradi nusu njiani pindi fumbo la kuvutia linapotatuliwa.\n2. Mambo ya kivitendo: Wanaweza kusahau tarehe za mwisho na kazi za kila siku wakiwa wamezama katika mawazo.\n3. Kuonyesha hisia: Mara nyingi huona vigumu kuzieleza hisia zao kwa maneno.\n4. Nguvu za kijamii: Wanaweza kujitenga na vikundi na kukosa nafasi za kuungana na wengine.\n5. Kuchambua kupita kiasi: Wanaweza kulichunguza swali kwa muda mrefu kiasi kwamba maamuzi huahirishwa.\n6. Kueleza mawazo: Hoja zao zinaweza kuwa tata kiasi kwamba wengine hupata shida kuzifuatilia.\n7. Busara ya maneno: Wakati mwingine huwasahihisha wengine kwa ukali, wakisahau jinsi hilo linavyoweza kuwaumiza.\n8. Kujitilia shaka: Kuhoji kwao kusikoisha kunaweza kuwageukia wao wenyewe na kuwafanya wasite kutenda.\nKukua katika maeneo haya huwasaidia watu wa INTP kuyaleta mawazo yao duniani na kujenga mahusiano ya kina zaidi na wengine.",
  "r12-4":
    "1. Kutatua matatizo: Hung'aa wanapokabiliwa na mafumbo tata yanayohitaji uchambuzi wa kipekee.\n2. Uhuru wa kuchunguza: Hufanya kazi vizuri zaidi wanapofuatilia maswali kwa njia yao na kwa kasi yao wenyewe.\n3. Usahihi: Hujali usahihi na hutambua kasoro katika hoja ambazo wengine hawazioni.\n4. Nadharia: Hufurahia kujenga mifano inayoeleza jinsi mambo yanavyofanya kazi hasa.\n5. Umakini tulivu: Hupendelea mazingira tulivu ambapo wanaweza kufikiri bila mikutano ya kila mara.\n6. Kubadilika: Hawapendi kanuni ngumu na hubadilisha mbinu wazo bora linapojitokeza.\n7. Utaalamu: Huendelea kujifunza na mara nyingi huwa wabobezi katika fani zao.\n8. Ushirikiano: Huchangia zaidi wakiwa pamoja na wenzao wanaoshughulikia ratiba na ufuatiliaji.\nWatu wa INTP hufanikiwa katika uandishi wa programu, fizikia, falsafa, uchumi na usanifu majengo, ambapo mantiki na kufikiri kwa kina huthaminiwa.",
  "r12-5":
    "1. Kujitoa: Ni waaminifu sana kwa watu wachache wanaowaruhusu kuingia katika mzunguko wao wa ndani.\n2. Kukubali: Ni nadra kuwahukumu wengine na huheshimu haki ya kila mtu kuwa tofauti.\n3. Mazungumzo: Hupenda mazungumzo marefu kuhusu mawazo na wenzi wanaoshiriki udadisi wao.\n4. Kujitegemea: Huhitaji muda wa kuwa peke yao ili kufikiri na huthamini wenzi wasiojali hilo.\n5. Unyoofu: Husema wanachoamini na hutarajia uwazi uleule kwa upande mwingine.\n6. Utani: Huonyesha ucheshi wa upole na wa kipekee kwa watu wanaowaamini.\n7. Mahitaji ya kihisia: Wanaweza kuhitaji kufanya juhudi ili kutambua hisia za mwenzi wao.\n8. Umakini: Wanaweza kuonyesha kujali kupitia ishara ndogo za kila siku, si mawazo makubwa tu.\nMafanikio ya watu wa INTP katika mahusiano hutegemea wenzi wavumilivu wanaothamini akili zao na utayari wao wenyewe wa kushiriki hisia.",
  "r12-6": "Mwandishi wa Programu za Kompyuta",
  "r12-7": "Mwanafalsafa",
  "r12-8": "Mwanafizikia",
  "r12-9": "Mchumi",
  "r12-10": "Msanifu Majengo",
  r13: "Aina ya haiba ya ENFJ (Kiongozi) ni mojawapo ya aina 16 za haiba katika Myers-Briggs Type Indicator (MBTI). Herufi hizi zinawakilisha Uelekeo wa Nje, Angavu, Hisia na Uamuzi. Watu wa ENFJ ni wachangamfu, wenye mvuto, wenye uwezo wa kushawishi na makini sana kwa mahitaji ya watu wanaowazunguka.",
  "r13-1":
    "Watu wa ENFJ huelekeza umakini wao kwenye ulimwengu wa nje na hufanya maamuzi yao kwa kuzingatia maadili yao na jinsi uamuzi utakavyowaathiri wengine. Wanathamini maelewano, ukuaji na uhusiano wa kweli, na wana kipawa cha kuwaleta watu pamoja. Kwa mujibu wa nadharia ya aina za kisaikolojia ya Jung, kazi yao kuu ya kiakili ni Hisia za Uelekeo wa Nje (Fe) na kazi yao saidizi ni Angavu ya Uelekeo wa Ndani (Ni). Mchanganyiko huu huwafanya kuwa waratibu wenye huruma wanaohisi kikundi kinakoelekea na kukiongoza kuelekea maono ya pamoja. Wanajulikana kama washauri elekezi wanaotia hamasa na wasemaji wa asili. Wengine huwaona kuwa wakarimu na wenye kutia moyo, ingawa wakati mwingine wana hamu kubwa mno ya kuwapendeza wengine.",
  "r13-2":
    "1. Uongozi wa asili na mvuto\n2. Huruma ya kina kwa wengine\n3. Ujuzi bora wa mawasiliano\n4. Kipaji cha kuwahamasisha watu\n5. Uwezo mkubwa wa kupanga\n6. Kutegemewa na kujitolea\n7. Ustadi wa kujenga muafaka\n8. Nia ya dhati katika ukuaji binafsi\nNguvu hizi huwawezesha watu wa ENFJ kufanikiwa katika ualimu, ushauri nasaha, uongozi wa timu na mazingira yoyote ambapo watu wanahitaji mwongozo na kutiwa moyo.",
  "r13-3":
    "1. Kuweka mipaka: Kujifunza kusema hapana huwazuia kubeba mzigo mkubwa kupita kiasi.\n2. Kujitunza: Mahitaji yao wenyewe yanastahili uangalifu uleule wanaowapa wengine wote.\n3. Kukubali ukosoaji: Kuyachukulia maoni kama taarifa badala ya kukataliwa hupunguza msongo.\n4. Kuwaacha wengine wachague: Kuwaruhusu watu kutafuta njia yao wenyewe hujenga imani.\n5. Kutafuta kukubalika: Kutegemea sifa kwa kiasi kidogo huwapa hisia thabiti zaidi ya thamani yao.\n6. Uchambuzi usio na upendeleo: Kupima ukweli sambamba na hisia huimarisha maamuzi magumu.\n7. Matarajio makubwa kwa watu: Kuwaona wengine jinsi walivyo huwaepusha na kukatishwa tamaa.\n8. Kukabiliana na migogoro: Kukabili tofauti moja kwa moja huleta suluhisho za kudumu.\nMaendeleo katika maeneo haya huwasaidia watu wa ENFJ kudumisha ari yao ya ukarimu na kuongoza kwa moyo na kwa uwazi wa fikra.",
  "r13-4":
    "1. Mjenzi wa timu: Hujenga mazingira ya ushirikiano ambapo kila mwenzao anajisikia kuthaminiwa.\n2. Mhamasishaji: Huwatia hamasa wafanyakazi wenzao kwa maono yaliyo wazi na kutia moyo kwa dhati.\n3. Mshauri elekezi: Hufurahia kuwafundisha wengine na hufurahishwa na maendeleo yao.\n4. Mzungumzaji hodari: Hueleza mawazo kwa uwazi na hurekebisha ujumbe wao kulingana na kila hadhira.\n5. Mratibu: Hupanga matukio na miradi kwa uangalifu na hutimiza ahadi zao.\n6. Mpatanishi: Hutambua mvutano mapema na huwasaidia wenzao kumaliza tofauti kwa heshima.\n7. Anayeongozwa na maadili: Hufanya kazi vizuri zaidi katika mashirika ambayo dhamira yake wanaiamini.\n8. Mtafutaji wa maoni: Hustawi pale ambapo kuthaminiwa na mazungumzo ya wazi ni jambo la kawaida.\nWatu wa ENFJ hufanikiwa katika elimu, ushauri nasaha, rasilimali watu, siasa, masoko na nyanja nyingine zinazowalenga watu.",
  "r13-5":
    "1. Mwenzi aliyejitoa: Huwekeza muda na nguvu nyingi kwa watu wanaowapenda.\n2. Msikilizaji makini: Hutambua hisia na mahitaji yasiyotamkwa kabla mwenzi hajayataja.\n3. Mtia moyo: Huwahimiza wapendwa wao kukua na husherehekea kila hatua ya maendeleo yao.\n4. Mtafutaji wa maelewano: Hujitahidi sana kudumisha amani katika mahusiano na wanaweza kuepuka mada ngumu.\n5. Mwenye kujieleza: Huonyesha mapenzi waziwazi kupitia maneno, ishara na mipango iliyofikiriwa vizuri.\n6. Rafiki mwaminifu: Huendelea kuwasiliana na hujitokeza kwa uhakika marafiki wanapohitaji msaada.\n7. Haja ya kurudishiwa: Hutumaini kupokea kujali na shukrani ileile wanayotoa.\n8. Mwenye mtazamo wa mbele: Hupenda kushiriki ndoto na kujenga maono ya pamoja na mwenzi.\nMafanikio ya watu wa ENFJ katika mahusiano hutegemea kusawazisha kuwajali wengine na kuyapa mahitaji yao wenyewe uangalifu wa kweli.",
  "r13-6": "Mwalimu",
  "r13-7": "Mshauri Nasaha",
  "r13-8": "Meneja wa Rasilimali Watu",
  "r13-9": "Mwanasiasa",
  "r13-10": "Meneja wa Masoko",
  r14: "Aina ya haiba ya INFJ (Mtetezi) ni mojawapo ya aina 16 za haiba katika Myers-Briggs Type Indicator (MBTI). Herufi hizi zinawakilisha Uelekeo wa Ndani, Angavu, Hisia na Uamuzi. Watu wa INFJ ni wenye ufahamu wa kina, wenye huruma, wenye misimamo ya kimaadili na wenye azma tulivu ya kuleta mabadiliko yenye maana.",
  "r14-1":
    "Watu wa INFJ huelekeza umakini wao kwenye ulimwengu wao wa ndani na hufanya maamuzi yao kwa kuzingatia maadili waliyoyashikilia kwa dhati na mtazamo wa muda mrefu wa kile kilicho sahihi. Wanathamini uhalisi na maana, na wana kipaji adimu cha kuona mifumo iliyojificha chini ya uso wa mambo. Kwa mujibu wa nadharia ya aina za kisaikolojia ya Jung, kazi yao kuu ya kiakili ni Angavu ya Uelekeo wa Ndani (Ni) na kazi yao saidizi ni Hisia za Uelekeo wa Nje (Fe). Mchanganyiko huu huwafanya kuwa watu wenye maono wanaotambua mambo kwa kina na kugeuza ufahamu wao kuwa msaada wa kivitendo kwa wengine. Wanajulikana kwa kuamini kimyakimya katika dunia bora na kujitolea kwa mambo wanayoyapigania. Wengine huwaona kuwa wenye hekima na wapole, lakini ni vigumu kuwajua kikamilifu.",
  "r14-2":
    "1. Ufahamu wa kina wa watu\n2. Kusudi thabiti la maisha\n3. Huruma na uchangamfu\n4. Kufikiri kwa ubunifu na upekee\n5. Maono ya muda mrefu\n6. Uwezo wa kujieleza kwa maandishi yenye busara\n7. Uadilifu na misimamo thabiti\n8. Kujitolea kuwasaidia wengine\nNguvu hizi huwawezesha watu wa INFJ kufanikiwa katika ushauri nasaha, saikolojia, uandishi na mazingira mengine ambapo uelewa na kusudi ni muhimu.",
  "r14-3":
    "1. Kutaka ukamilifu: Kukubali kwamba kizuri mara nyingi kinatosha hupunguza shinikizo wanalohisi.\n2. Uchovu uliopitiliza: Muda wa mara kwa mara wa kuwa peke yao huwasaidia kurejesha nguvu kabla kuwajali wengine hakujawachosha.\n3. Uwazi: Kushiriki mawazo yao ya ndani huwasaidia wengine kuwaelewa na kuwaunga mkono.\n4. Kuumizwa na ukosoaji: Kuuona ukosoaji kama nafasi ya kuboresha hupunguza mvutano.\n5. Kujitenga ghafla: Kueleza maumivu mapema, badala ya kukata mawasiliano na watu, huweka mahusiano salama.\n6. Mambo ya kivitendo: Kuzingatia mambo halisi ya kila siku huipa misingi maono yao makubwa.\n7. Unyumbufu: Kuacha mipango ibadilike inapohitajika hupunguza kufadhaika.\n8. Kuomba msaada: Kukubali mahitaji yao wenyewe huwaruhusu wengine nao wawasaidie.\nMaendeleo katika maeneo haya huwasaidia watu wa INFJ kulinda nguvu zao na kuleta ufahamu wao duniani kwa urahisi zaidi.",
  "r14-4":
    "1. Anayeongozwa na kusudi: Hutoa juhudi zao zote kwa kazi inayoendana na maadili yao.\n2. Mfanyakazi huru: Hupendelea muda tulivu wa kufikiri kwa kina na kuendeleza mawazo peke yao.\n3. Mshauri mwenye ufahamu: Huelewa nia za wengine na hutoa ushauri wa busara.\n4. Mpangaji wa muda mrefu: Hutabiri jinsi mradi utakavyoendelea na hujiandaa kwa yaliyo mbele.\n5. Mwasilishaji makini: Hueleza mawazo tata kwa uwazi, hasa kwa maandishi.\n6. Mlinzi wa maelewano: Hukuza hali ya kuheshimiana na hawapendi siasa za ofisini.\n7. Mwenye kuzingatia wajibu: Ni wenye mpangilio, wa kutegemewa na wamejitoa kumaliza kile wanachoanza.\n8. Mtatuzi bunifu wa matatizo: Hupata suluhisho za kipekee kwa kuunganisha mawazo yaliyo mbali.\nWatu wa INFJ hufanikiwa katika saikolojia, ushauri nasaha, uandishi, tiba ya kisaikolojia, rasilimali watu na nyanja nyingine zinazohudumia ukuaji wa binadamu.",
  "r14-5":
    "1. Mwenye kuchagua: Hupendelea mahusiano machache ya kina kuliko mzunguko mpana wa watu wanaofahamiana nao.\n2. Aliyejitoa: Wakishamchagua mwenzi, huwa waaminifu, wenye kujali na wamejitoa kwa muda mrefu.\n3. Mwenye angavu: Mara nyingi huhisi kile mwenzi anachohisi kabla neno halijatamkwa.\n4. Mtafutaji wa kina: Hutamani mazungumzo yenye maana kuhusu mawazo, maadili na ndoto.\n5. Mkimya: Huchukua muda kufunguka na huufichua ulimwengu wao wa ndani kwa watu wanaowaamini tu.\n6. Mlezi: Huwasaidia wapendwa wao kukua na kuwa toleo bora zaidi la nafsi zao.\n7. Mwenye ndoto kubwa: Huwa na matumaini makubwa kwa mahusiano yao na wanaweza kukatishwa tamaa na uhalisia.\n8. Mpenda amani: Hawapendi mabishano na wanaweza kunyamazia mahitaji yao wenyewe ili kudumisha amani.\nMafanikio ya watu wa INFJ katika mahusiano hutegemea mawasiliano ya kweli na kupata wenzi wanaothamini kina na dhati.",
  "r14-6": "Mwanasaikolojia",
  "r14-7": "Mwandishi",
  "r14-8": "Mshauri Nasaha",
  "r14-9": "Mtaalamu wa Tiba ya Kisaikolojia",
  "r14-10": "Mtaalamu wa Rasilimali Watu",
  r15: "Aina ya haiba ya ENFP (Mhamasishaji) ni mojawapo ya aina 16 za haiba katika Myers-Briggs Type Indicator (MBTI). Herufi hizi zinawakilisha Uelekeo wa Nje, Angavu, Hisia na Utambuzi. Watu wa ENFP ni wenye shauku, wenye fikra bunifu, wadadisi na wachangamfu, wenye upendo unaoambukiza wa mawazo mapya.",
  "r15-1":
    "Watu wa ENFP huelekeza umakini wao kwenye ulimwengu wa nje na hufanya maamuzi yao kwa kuzingatia maadili binafsi na uwezekano wanaouona. Wanathamini uhuru, uhalisi na ubunifu, na wana kipawa cha kuzalisha mawazo na kuungana na mtu yeyote. Kwa mujibu wa nadharia ya aina za kisaikolojia ya Jung, kazi yao kuu ya kiakili ni Angavu ya Uelekeo wa Nje (Ne) na kazi yao saidizi ni Hisia za Uelekeo wa Ndani (Fi). Mchanganyiko huu huwafanya kuwa waota ndoto wabunifu wanaochunguza uwezekano usiohesabika huku wakibaki waaminifu kwa kile kilicho muhimu kwao. Wanajulikana kwa ari yao na tabia yao ya kutenda kwa hiari. Wengine huwaona kuwa wachangamfu na wenye kutia hamasa, ingawa ni vigumu kuwabana mahali pamoja.",
  "r15-2":
    "1. Shauku isiyo na kikomo\n2. Ubunifu na mawazo mapana\n3. Ujuzi bora wa kuhusiana na watu\n4. Udadisi na uwazi\n5. Uwezo wa kuwatia wengine hamasa\n6. Kubadilika na kutenda kwa hiari\n7. Uchangamfu na huruma\n8. Kipaji cha kuona uwezekano\nNguvu hizi huwawezesha watu wa ENFP kufanikiwa katika nyanja za ubunifu, za mawasiliano na zinazowalenga watu, kama vile matangazo, uandishi wa habari, uigizaji na uandishi.",
  "r15-3":
    "1. Kukamilisha: Kumaliza miradi kabla ya kuanza mipya hugeuza mawazo mengi zaidi kuwa matokeo.\n2. Umakini: Kupunguza vikengeushi huwasaidia kulipa lengo moja umakini wa kudumu.\n3. Mambo ya kivitendo: Kuzingatia tarehe za mwisho, bajeti na kazi za kawaida huifanya mipango ibaki kwenye mstari.\n4. Kujitwika mengi mno: Kukubali mara chache zaidi kungelinda muda na nguvu zao.\n5. Hisia zinazopanda na kushuka: Kujifunza kutuliza hisia zao huwasaidia kukabiliana na vikwazo na msongo.\n6. Kufikiri kupita kiasi: Kulinganisha wasiwasi wao na ukweli huwazuia kuwazia matatizo yasiyokuwepo.\n7. Mpangilio: Mazoea rahisi huupa ubunifu wao mfumo wa kutegemewa wa kukua ndani yake.\n8. Ukosoaji: Kutenganisha maoni kuhusu kazi yao na hukumu juu ya nafsi zao hupunguza maumivu.\nMaendeleo katika maeneo haya huwasaidia watu wa ENFP kuelekeza ari yao kwenye mafanikio ya kudumu.",
  "r15-4":
    "1. Mzalishaji wa mawazo: Huleta dhana mpya na mitazamo isiyotarajiwa katika kila kikao cha kubadilishana mawazo.\n2. Mchochezi wa ari: Shauku yao huinua ari ya timu na huisukuma miradi mbele.\n3. Mjenzi wa mtandao: Huungana kwa urahisi na wenzao, wateja na washirika.\n4. Mpenda uhuru: Hufanya kazi yao bora zaidi wanapopewa unyumbufu na nafasi ya kujaribu.\n5. Mtafutaji wa mambo mbalimbali: Hustawi kwa changamoto mpya na huchoshwa na kazi zinazojirudia.\n6. Mshawishi: Huwasiliana kwa uchangamfu na hamasa na huwavutia wengine kwenye mawazo yao.\n7. Anayeongozwa na maadili: Huhitaji kuamini kusudi la kazi yao ili waendelee kuhamasika.\n8. Mpenda ushirikiano: Hupendelea timu za ushirikiano kuliko madaraja magumu na kanuni kali.\nWatu wa ENFP hufanikiwa katika matangazo, uandishi wa habari, uigizaji, masoko, uandishi bunifu na nyanja nyingine zinazothamini upekee.",
  "r15-5":
    "1. Mwenye mapenzi: Huonyesha hisia zao waziwazi na huwafanya wapendwa wao wajisikie wa pekee.\n2. Mcheshi: Huleta burudani, ucheshi na matukio ya ghafla katika mahusiano yao.\n3. Anayewaamini wengine: Huamini uwezo wa mwenzi na marafiki zao na husema hivyo mara kwa mara.\n4. Mtafutaji wa uhalisi: Hutamani mahusiano ya kweli na ya kina kuliko mawasiliano ya juujuu.\n5. Mwenye mtazamo wazi: Huwakubali wengine jinsi walivyo na ni wadadisi kuhusu mitazamo tofauti.\n6. Haja ya uhuru: Huthamini mwenzi anayewapa nafasi ya kufuatilia mambo wanayoyapenda.\n7. Huumizwa kwa urahisi: Wanaweza kuchukulia migogoro au ukosoaji kibinafsi sana.\n8. Mzunguko mpana wa kijamii: Hupata marafiki kwa urahisi na huwasiliana na watu wengi.\nMafanikio ya watu wa ENFP katika mahusiano hutegemea kuunganisha shauku yao na kujitolea kwa uthabiti na mawasiliano ya wazi.",
  "r15-6": "Mbunifu wa Matangazo",
  "r15-7": "Mwandishi wa Habari",
  "r15-8": "Mwigizaji",
  "r15-9": "Mtaalamu wa Masoko",
  "r15-10": "Mwandishi Bunifu",
  r16: "Aina ya haiba ya INFP (Mpatanishi) ni mojawapo ya aina 16 za haiba katika Myers-Briggs Type Indicator (MBTI). Herufi hizi zinawakilisha Uelekeo wa Ndani, Angavu, Hisia na Utambuzi. Watu wa INFP ni waota ndoto wa dunia bora, wapole, wabunifu na waaminifu kwa maadili yao, wenye hamu ya kuufanya ulimwengu uwe mahali pa wema zaidi.",
  "r16-1":
    "Watu wa INFP huelekeza umakini wao kwenye ulimwengu wao wa ndani na hufanya maamuzi yao kwa kuzingatia maadili binafsi na hisia thabiti ya kile kinachoonekana sahihi. Wanathamini wema na kujieleza, na wana kipaji cha asili cha kuwahurumia wengine na kuwaza kwa ubunifu. Kwa mujibu wa nadharia ya aina za kisaikolojia ya Jung, kazi yao kuu ya kiakili ni Hisia za Uelekeo wa Ndani (Fi) na kazi yao saidizi ni Angavu ya Uelekeo wa Nje (Ne). Mchanganyiko huu huwafanya kuwa waota ndoto wenye tafakari wanaochunguza uwezekano mwingi katika kutafuta kilicho chema na cha kweli. Wanajulikana kwa ubunifu wao na kujitolea kwao kimyakimya kwa mambo wanayoyajali. Wengine huwaona kuwa wapole na wenye kuelewa, ingawa ni wakimya na wanaojizuia.",
  "r16-2":
    "1. Huruma ya kina\n2. Maadili binafsi thabiti\n3. Mawazo tajiri ya kibunifu\n4. Mtazamo wazi\n5. Kipawa cha kujieleza kwa maandishi\n6. Uaminifu na kujitolea\n7. Udadisi kuhusu watu na mawazo\n8. Kushikamana na uhalisi\nNguvu hizi huwawezesha watu wa INFP kufanikiwa katika uandishi, saikolojia, ustawi wa jamii, ualimu na mazingira mengine ambapo huruma na ubunifu ni muhimu.",
  "r16-3":
    "1. Kuwa wa vitendo: Kuyaweka maadili yao katika hatua halisi hugeuza ndoto kuwa ukweli.\n2. Kujikosoa: Kujitendea kwa wema uleule wanaowaonyesha wengine hupunguza shinikizo la ndani.\n3. Kujisimamia: Kutetea mahitaji yao wenyewe huwazuia wasisahaulike.\n4. Kuchukulia mambo kibinafsi: Kuuona ukosoaji kama maoni kuhusu kazi, si kuhusu thamani yao, husaidia.\n5. Kuahirisha mambo: Kugawa kazi kubwa katika hatua ndogo hurahisisha kuanza.\n6. Matarajio ya ukamilifu: Kukubali kasoro katika watu na hali huwaepusha na kukatishwa tamaa mara kwa mara.\n7. Kujitenga: Kuwafikia wengine wanapojisikia wanyonge huleta msaada unaohitajika.\n8. Mpangilio: Mifumo rahisi ya kusimamia muda na kazi huwasaidia kutimiza tarehe za mwisho.\nMaendeleo katika maeneo haya huwasaidia watu wa INFP kuishi maadili yao kwa kujiamini na uwiano zaidi.",
  "r16-4":
    "1. Kazi yenye maana: Huhamasika zaidi kazi yao inapoakisi maadili yao binafsi.\n2. Mchangiaji mbunifu: Hutoa mawazo ya kipekee na hufurahia kazi inayowaruhusu kujieleza.\n3. Anayejitegemea: Hupendelea kufanya kazi kwa kasi yao wenyewe bila usimamizi wa karibu.\n4. Mfanyakazi mwenza mwenye huruma: Husikiliza vizuri na hutambua pale mfanyakazi mwenzao anapotatizika.\n5. Mwandishi mwenye kipawa: Huweka hisia na mawazo tata katika maneno yaliyo wazi na yenye kugusa.\n6. Mwenye unyumbufu: Huzoea mabadiliko na hawapendi kanuni na mazoea magumu.\n7. Ushawishi wa kimya: Huongoza kwa mfano na kwa kutia moyo kwa upole badala ya kwa amri.\n8. Mpenda maelewano: Hufanya vizuri zaidi katika timu zinazosaidiana zisizo na ushindani mkali.\nWatu wa INFP hufanikiwa katika uandishi, saikolojia, ustawi wa jamii, uandishi wa habari, ualimu na nyanja nyingine zinazoipa kazi yao kusudi la kibinadamu.",
  "r16-5":
    "1. Aliyejitoa: Hupenda kwa kina na hubaki waaminifu kwa watu walio muhimu kwao.\n2. Mwenye kukubali: Huwafanya wengine wajisikie wanaeleweka na wako huru kuwa wao wenyewe.\n3. Mwenye mapenzi ya kimahaba: Wana taswira bora ya mapenzi na huthamini ishara zenye maana.\n4. Mwenye faragha: Hufunguka polepole na hushiriki ulimwengu wao wa ndani na wale wanaowaamini tu.\n5. Makini: Hukumbuka mambo madogo kuhusu wapendwa wao na huitikia kwa kujali.\n6. Mwepuka migogoro: Wanaweza kujiondoa kwenye mabishano badala ya kueleza hisia zao.\n7. Haja ya kina: Hupendelea mazungumzo ya dhati kuliko soga za juujuu.\n8. Mwenye kusaidia: Huwatia moyo wenzi na marafiki kufuata ndoto zao wenyewe.\nMafanikio ya watu wa INFP katika mahusiano hutegemea kueleza hisia zao kwa ukweli na wenzi wanaoheshimu moyo wao laini na haja yao ya nafasi.",
  "r16-6": "Mwandishi",
  "r16-7": "Mwanasaikolojia",
  "r16-8": "Afisa Ustawi wa Jamii",
  "r16-9": "Mwandishi wa Habari",
  "r16-10": "Mwalimu",
};

export default sw;
