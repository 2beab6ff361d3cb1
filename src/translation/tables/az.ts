import type { LanguageTable } from "../language_table";

// Azerbaijani
const az: LanguageTable = {
  hp1: "Vəzifəyönümlü",
  hp2: "Qoruyucu",
  hp3: "Müdafiəçi",
  hp4: "Memar",
  hp5: "Virtuoz",
  hp6: "Macəraçı",
  hp7: "Vasitəçi",
  hp8: "Məntiqçi",
  hp9: "Sahibkar",
  hp10: "Əyləndirici",
  hp11: "Fəal",
  hp12: "Debatçı",
  hp13: "İcraçı",
  hp14: "Qayğıkeş",
  hp15: "Qəhrəman",
  hp16: "Komandir",
  hp17: "Vesmira",
  hp18: "Testə başla",
  hp19: "16 şəxsiyyət tipi",
  hp20: "Test nə qədər vaxt aparır?",
  hp21: "Test adətən 10-15 dəqiqə çəkir, lakin nə qədər fikirləşməyindən asılı olaraq dəyişə bilər.",
  hp22: "Nəticələr nə dərəcədə etibarlıdır?",
  hp23: "Testimiz elmi araşdırmalara əsaslanır və yüksək etibarlılıq göstəricisinə malikdir.",
  hp24: "Nəticələrimi başqaları ilə paylaşa bilərəmmi?",
  hp25: "Bəli, test nəticələrini istədiyin hər kəslə paylaşa bilərsən.",
  hp26: "Testi yenidən keçə bilərəmmi?",
  hp27: "Əlbəttə! Testi istədiyin qədər təkrarlaya bilərsən.",
  hp28: "Nəticələr haqqında daha çox məlumat ala bilərəmmi?",
  hp29: "Test nəticələrinlə birlikdə ətraflı izah təqdim edirik. Əlavə sualın olarsa, bizimlə əlaqə saxlaya bilərsən.",
  hp30: "Tez-tez verilən suallar",
  h1: "Elmi əsaslı",
  h2: "Müasir psixologiya prinsiplərinə əsaslanan etibarlı test.",
  h3: "Ətraflı təhlil",
  h4: "Şəxsiyyət xüsusiyyətlərinin dərin təhlili və izahı.",
  h5: "Şəxsi inkişaf",
  h6: "Test nəticələrinə əsaslanan fərdi şəxsi inkişaf tövsiyələri.",
  s1: "Qonaqlıqlarda adətən nə edirsən?",
  "c1-1": "Hamı ilə, hətta tanımadıqlarımla da söhbətə girirəm.",
  "c1-2": "Dostlarımın yanından ayrılmıram, öz aləmimdə oluram.",
  s2: "Dəli kimi keçən bir həftədən sonra necə dincəlib enerji toplayırsan?",
  "c2-1": "Dostlarla şəhərə çıxıb gəzirəm.",
  "c2-2": "Evdə rahatlanıram, özümə vaxt ayırıram.",
  s3: "Qrup söhbətlərində sənin üslubun necədir?",
  "c3-1": "Dərhal qoşuluram, fikrimi deyirəm.",
  "c3-2": "Çox vaxt dinləyirəm, lazım olanda danışıram.",
  s4: "Yeni layihəyə başlayanda ilk addımın nə olur?",
  "c4-1": "Dəstəmlə birlikdə beyin fırtınası keçirirəm.",
  "c4-2": "Təkbaşına götür-qoy edirəm.",
  s5: "Sənin adi həftəsonun necə keçir?",
  "c5-1": "Çöldə, insanlarla vaxt keçirirəm.",
  "c5-2": "Evdə, öz işlərimlə məşğul oluram.",
  s6: "Yeni mühitə düşəndə adətən nə edirsən?",
  "c6-1": "Söhbətə başlayıram, yeni dostlar qazanıram.",
  "c6-2": "Əvvəlcə ətrafı süzürəm, yavaş-yavaş alışıram.",
  s7: "Bir problemlə üzləşəndə ilk instinktin nə olur?",
  "c7-1": "Kiminləsə danışıb müzakirə edirəm.",
  "c7-2": "Təkbaşına həll edirəm, hər şeyi ölçüb-biçirəm.",
  s8: "Hansı kitabları xoşlayırsan?",
  "c8-1": "Real həyat hekayələri, tarix, bu kimi şeylər.",
  "c8-2": "Elmi fantastika, fentezi, təxəyyülü alovlandıran şeylər.",
  s9: "Qərar verəndə nəyə daha çox güvənirsən?",
  "c9-1": "Dəqiq faktlara və etibarlı məlumata.",
  "c9-2": "Daxili hissimə və mümkün nəticələrə.",
  s10: "Söhbət zamanı fikrin adətən hara gedir?",
  "c10-1": "İndiki ana, hazırda real nə baş verdiyinə.",
  "c10-2": "Gələcək imkanlara, nələrin ola biləcəyinə.",
  s11: "Yeni bir şey öyrənəndə necə öyrənməyi xoşlayırsan?",
  "c11-1": "Addım-addım təlimatla, zəhmət olmasa.",
  "c11-2": "Əvvəlcə ümumi mənzərəni görüm, detallar sonra.",
  s12: "Hansı mövzular həqiqətən marağını çəkir?",
  "c12-1": "Gündəlik həyatda işimə yarayan praktik şeylər.",
  "c12-2": "Abstrakt ideyalar, nəzəri anlayışlar.",
  s13: "Bir əhvalat danışanda nəyə diqqət edirsən?",
  "c13-1": "Baş verənlərin ən xırda detallarına.",
  "c13-2": "Ümumi ab-havaya və bunun mənim üçün nə demək olduğuna.",
  s14: "İşdə hansı tapşırıqlara üstünlük verirsən?",
  "c14-1": "Sərhədləri dəqiq müəyyən olunmuş, aydın işlərə.",
  "c14-2": "Yaradıcı düşüncə tələb edən, sərbəst işlərə.",
  s15: "Qərar qəbul edəndə ən çox nəyi nəzərə alırsan?",
  "c15-1": "Məntiqi nəticəni və quru, soyuq faktları.",
  "c15-2": "İnsanların nə hiss edəcəyini və necə reaksiya verəcəyini.",
  s16: "Fikir ayrılığında sənin üçün nə daha vacibdir?",
  "c16-1": "Ən məntiqli həll yolunu tapmaq.",
  "c16-2": "Hamının razı qalması, aranın xoş olması.",
  s17: "Hansına daha çox dəyər verirsən?",
  "c17-1": "Ədalətə və qaydalara əməl etməyə.",
  "c17-2": "Mərhəmət göstərməyə və bağışlamağa.",
  s18: "Rəy bildirəndə bunu adətən necə edirsən?",
  "c18-1": "Birbaşa, heç nəyi şirinləşdirmədən.",
  "c18-2": "Yumşaq, kimisə incitməməyə çalışaraq.",
  s19: "Qrup layihələrində əsas diqqətin nəyə yönəlir?",
  "c19-1": "İşin düzgün və vaxtında görülməsinə.",
  "c19-2": "Hər kəsin səsinin eşidilməsinə və hamının razı qalmasına.",
  s20: "Dostun bütün dərdlərini sənə açanda ilk nə edirsən?",
  "c20-1": "Dərhal həll yolları düşünməyə başlayıram.",
  "c20-2": "Əvvəlcə dinləyirəm və emosional dəstək verirəm.",
  s21: "Mübahisədə fikrini adətən necə müdafiə edirsən?",
  "c21-1": "Məntiqə və faktlara söykənərək.",
  "c21-2": "Şəxsi dəyərləri və bunun insanlara təsirini nəzərə alaraq.",
  s22: "Dedlaynlara münasibətin necədir?",
  "c22-1": "Sevirəm, həmişə vaxtından əvvəl bitirirəm.",
  "c22-2": "Zəhləm gedir, amma təzyiq məni hərəkətə gətirir.",
  s23: "İdeal gündəlik rejimin necədir?",
  "c23-1": "Nizamlı, hər şey əvvəlcədən planlaşdırılmış.",
  "c23-2": "Çevik, axınla gedirəm.",
  s24: "Yeni layihəyə başlayanda yanaşman necə olur?",
  "c24-1": "Əvvəlcə ətraflı plan qururam.",
  "c24-2": "Birbaşa işə girişirəm, yolda həll edirəm.",
  s25: "Planlarındakı gözlənilməz dəyişikliklər sənə necə təsir edir?",
  "c25-1": "Məni stresə salır, qrafikim pozulanda heç xoşum gəlmir.",
  "c25-2": "Həvəsləndirir, bu, maraqlı yeni fürsət ola bilər.",
  s26: "İş masan nə vəziyyətdədir?",
  "c26-1": "Hər şey öz yerində, səliqəli və təmiz.",
  "c26-2": "Bir az dağınıqdır, amma nəyin harada olduğunu bilirəm.",
  s27: "Qərar qəbul etməkdə sən hansı tərəfə daha yaxınsan:",
  "c27-1": "Tez qərar verirəm, sonra rahatlaşıram.",
  "c27-2": "Seçimlərimi son ana qədər açıq saxlayıram.",
  s28: "Tətilə necə hazırlaşırsan?",
  "c28-1": "Hər şeyi planlaşdırıram, hamısını əvvəlcədən bron edirəm.",
  "c28-2": "Çamadanı son dəqiqədə yığıram, oraya çatanda baxaram.",
  qp1: "QISA TEST",
  qp2: "Sual",
  qp3: "Seçmək üçün sürüşdür",
  qp4: "A variantı üçün kartı sola, B variantı üçün sağa sürüşdür.",
  qp5: "Əlavə məlumat",
  qp6: "Bu, tətbiqimizdə sürüşdürmənin necə işlədiyini göstərən nümayişdir. Bu jestdən variantlar arasında tez keçmək və ya qərar vermək üçün istifadə edə bilərsən. Hərəkətə öyrəşmək üçün sola və sağa sürüşdürməyi məşq et.",
  qp7: "Məsləhətlər:",
  qp8: "Daha yaxşı idarəetmə üçün rəvan sürüşdür",
  qp9: "İstiqamətə diqqət et",
  qp10: "Təkrar biliyin anasıdır!",
  qp11: "Anladım",
  qp12: "Afərin!",
  qp13: "Təbriklər! Bütün suallara cavab verdin.",
  qp14: "Maraqlı nəticəni görməyə hazırsan?",
  qp15: "Nəticəmi göstər!",
  rp1: "Şəxsiyyətinin xülasəsi",
  rp2: "Şəxsiyyət xüsusiyyətləri",
  rp3: "Ekstraversiya",
  rp4: "Sensorika",
  rp5: "Hiss",
  rp6: "Mühakimə",
  rp7: "Ətraflı təhlil",
  rp8: "Ümumi baxış",
  rp9: "Güclü tərəflər",
  rp10: "İnkişaf sahələri",
  rp11: "İş mühitində",
  rp12: "Münasibətlərdə",
  rp13: "Münasibətlər və uyğunluq",
  rp14: "Karyera tövsiyələri",
  rp15: "Peşələrə bax",
  rp16: "Mükafatlı reklam",
  rp17: "Karyera tövsiyələrini görmək üçün reklam izləməlisən. Davam etmək istəyirsən?",
  rp18: "Ləğv et",
  rp19: "Reklamı izlə",
  rp20: "Reklam yüklənir...",
  r1: "ESTJ (İcraçı) şəxsiyyət tipi Mayers-Briqqs tip göstəricisinin (MBTI) 16 şəxsiyyət tipindən biridir. Dörd hərf Ekstraversiya, Sensorika, Təfəkkür və Mühakimə deməkdir. ESTJ-lər mütəşəkkil, qətiyyətli, etibarlı və praktik insanlardır; hansı qrupda olsalar, oraya aydın nizam gətirirlər.",
  "r1-1":
    "ESTJ-lər diqqətini xarici aləmə yönəldən və qərarlarını faktlara, məntiqə və sınanmış üsullara əsaslandıran insanlardır. Onlar dürüstlüyə, zəhmətkeşliyə və aydın qaydalara dəyər verir, hər işin layiqincə və vaxtında görülməli olduğuna inanırlar. Onlar qeyri-müəyyən bir planı rolları, son tarixləri və yoxlama nöqtələri olan cədvələ çevirə bilən təbii təşkilatçılardır. Böhran anında sakit qalır, tez qərar verir və vədlərini yerinə yetirirlər; məhz buna görə başqaları onlara tez-tez arxalanır. Yunqun psixoloji tiplər nəzəriyyəsinə görə, ESTJ-lərin aparıcı funksiyası ekstravert təfəkkürdür (Te), ona isə introvert sensorika (Si) dəstək olur.",
  "r1-2":
    "1. Güclü təşkilatçılıq bacarıqları\n2. Qətiyyətli liderlik\n3. Etibarlılıq və güclü borc hissi\n4. Aydın və birbaşa ünsiyyət\n5. Problemlərin praktik həlli\n6. Qaydalara və ədalətli prosedurlara hörmət\n7. Son tarixlərə çatmaqda əzmkarlıq\n8. İnsanları və resursları idarə etmək bacarığı\nBu güclü tərəflər ESTJ-ləri idarəetmədə, dövlət idarəçiliyində, orduda, hüquq-mühafizə orqanlarında və struktur və hesabatlılıq tələb olunan istənilən mühitdə uğurlu edir.",
  "r1-3":
    "1. Çeviklik: ESTJ-lər yeni üsullara təhdid kimi deyil, sınamağa dəyər təcrübə kimi yanaşaraq inkişaf edə bilərlər.\n2. Səbir: Tələsməyib öz düşüncələrini izah etmək başqalarına onların sürətli tempinə ayaq uydurmağa kömək edir.\n3. Emosional həssaslıq: İnsanların yalnız nə iş çıxardığını deyil, özlərini necə hiss etdiyini də görmək onların liderliyini daha səmimi edir.\n4. Rəyə açıqlıq: Tənqidi dərhal özlərini müdafiə etmədən dinləmək planlarındakı kor nöqtələri üzə çıxarır.\n5. Səlahiyyət ötürmə: Başqalarına işi öz bildikləri kimi görməyə imkan vermək etimad yaradır və onların öz enerjisinə qənaət edir.\n6. İstirahət və tarazlıq: İstirahət və əyləncə üçün vaxt ayırmaq sağlamlıqlarını və münasibətlərini qoruyur.\nBu sahələr üzərində işləmək ESTJ-lərə nəticələri qədər ədalətləri ilə də hörmət qazanan tarazlı liderlər olmağa kömək edir.",
  "r1-4":
    "1. Aydın struktur: ESTJ-lər rolların, məqsədlərin və tabeçilik xətlərinin aydın müəyyən olunduğu yerdə ən yaxşı işləyirlər.\n2. Təbii nüfuz: Onlar rəhbərliyi həvəslə öz üzərlərinə götürür və iclasları qərarlara yönəldirlər.\n3. Səmərəli planlaşdırma: Layihələri mərhələlərə bölür, məsul şəxslər təyin edir və irəliləyişi izləyirlər.\n4. Yüksək standartlar: Həm özlərindən, həm də başqalarından dəqiqlik və punktuallıq gözləyirlər.\n5. Nəticəyönümlülük: Uğuru başa çatmış işlə ölçür və maneələri tez aradan qaldırırlar.\n6. Sədaqət: Təşkilatlarının qaydalarını və nüfuzunu müdafiə edirlər.\n7. Birbaşa rəy: Həmkarlarına nəyin işlədiyini və nəyin dəyişməli olduğunu açıq deyirlər.\n8. Böhranın idarə edilməsi: Təzyiq altında sabit qalır, prioritetləri müəyyənləşdirir və aydın göstərişlər verirlər.\nESTJ-lər idarəetmədə, maliyyədə, hüquq-mühafizə orqanlarında, silahlı qüvvələrdə və dövlət idarəçiliyində uğur qazanırlar.",
  "r1-5":
    "1. Bağlılıq: ESTJ-lər münasibətlərə ciddi yanaşır və vədlərinə əməl edirlər.\n2. Sabitlik: Aydın gündəlik qaydaları və etibarlı dəstəyi olan təhlükəsiz bir ev qururlar.\n3. Dürüstlük: Düşündüklərini deyir və qarşı tərəfdən də eyni açıqlığı gözləyirlər.\n4. Praktik qayğı: Sevgilərini problemləri həll etməklə, ev işlərini görməklə və maliyyəni idarə etməklə göstərirlər.\n5. Ənənə: Ailə adətləri, ildönümləri və bayramlar onlar üçün önəmlidir və diqqətlə planlaşdırılır.\n6. Hisslərin ifadəsi: Duyğularını sözlə ifadə etmək onlara çətin gələ bilər, buna görə səbirli tərəfdaş onların açılmasına kömək edir.\n7. Nəzarət ehtiyacı: Yaxınlarının həyatını təşkil etməməyi öyrənmək başqalarına seçim üçün meydan verir.\n8. Sosial həyat: Qonaq qəbul etməyi, dostları və ailəni bir araya toplamağı sevirlər.\nESTJ-lərin münasibətlərdəki uğuru nizam istəklərini səmimi dinləmə və hörmətlə tarazlaşdırmalarından asılıdır.",
  "r1-6": "Rəhbər",
  "r1-7": "Polis rəisi",
  "r1-8": "Maliyyə analitiki",
  "r1-9": "Layihə meneceri",
  "r1-10": "Hərbi zabit",
  r2: "ISTJ (Müfəttiş) şəxsiyyət tipi Mayers-Briqqs tip göstəricisinin (MBTI) 16 şəxsiyyət tipindən biridir. Hərflər İntroversiya, Sensorika, Təfəkkür və Mühakimə deməkdir. ISTJ-lər sakit, dəqiq, məsuliyyətli və məntiqli insanlardır; başladıqları işi sona çatdıracaqlarına arxayın olmaq olar.",
  "r2-1":
    "ISTJ-lər diqqətini daxili aləmə yönəldən və qərarlarını faktlara, keçmiş təcrübəyə və dəqiq məntiqə əsaslandıran insanlardır. Onlar sədaqətə, dürüstlüyə və nizama dəyər verir, verdikləri sözə əməl edirlər. Onların istedadı başqalarının gözündən qaçan detalları görməkdə, qeydləri, sistemləri və prosedurları uzun müddət dəqiq saxlamaqdadır. Yunqun psixoloji tiplər nəzəriyyəsinə görə, onların dominant funksiyası introvert sensorika (Si), köməkçi funksiyası isə ekstravert təfəkkürdür (Te). Bu birləşmə onları sabit və metodik edir: əvvəllər nəyin işə yaradığını zəngin yaddaşlarından çıxarır və bunu aydın, qərəzsiz düşüncə ilə tətbiq edirlər.",
  "r2-2":
    "1. Detallara diqqət\n2. Etibarlılıq\n3. Güclü məsuliyyət hissi\n4. Məntiqli və metodik düşüncə\n5. Uzun və dəqiqlik tələb edən işlərdə səbir\n6. Dürüstlük və vicdanlılıq\n7. Faktları əla yadda saxlamaq\n8. Təzyiq altında sakitlik\nBu güclü tərəflər ISTJ-ləri mühasibatlıqda, auditdə, hüquqda, logistikada, orduda və dəqiqlik və etibarlılığın vacib olduğu digər sahələrdə uğurlu edir.",
  "r2-3":
    "1. Dəyişikliyə uyğunlaşma: ISTJ-lər dəyişikliyin gətirə biləcəyi praktik faydaları axtararaq ona daha rahat yanaşa bilərlər.\n2. Hisslərini bölüşmək: Etibar etdikləri insanlara nə hiss etdiklərini demək başqalarına onları anlamağa və dəstək olmağa kömək edir.\n3. Ümumi mənzərəni görmək: Arabir detallardan uzaqlaşmaq uzunmüddətli meylləri və imkanları üzə çıxarır.\n4. Başqa üsullara dözümlülük: Həmkarların yaxşı nəticəyə başqa yollarla da çata biləcəyini qəbul etmək komanda işini asanlaşdırır.\n5. Özünütənqid: Öz nailiyyətlərini görmək yüksək standartlarının özlərinə inamı sarsıtmasının qarşısını alır.\n6. Kömək istəmək: Ağır yükü təkbaşına daşımaq əvəzinə onu vaxtında bölüşmək stresin və tükənmənin qarşısını alır.\nBu sahələrdə inkişaf ISTJ-lərə etibarlılıqlarını qoruyaraq dəyişən dünyada çeviklik qazanmağa kömək edir.",
  "r2-4":
    "1. Müstəqil iş: ISTJ-lər heç nə diqqətlərini yayındırmadan işləyə bildikdə ən məhsuldar olurlar.\n2. Dəqiqlik: Rəqəmləri və sənədləri diqqətlə yoxlayır, səhvi nadir hallarda gözdən qaçırırlar.\n3. Aydın gözləntilər: Yazılı təlimatları, sabit son tarixləri və dəyişməz vəzifə bölgüsünü yüksək qiymətləndirirlər.\n4. Sabit temp: Son anda qəfil sıçrayışlarla deyil, əvvəldən axıra qədər bərabər işləyirlər.\n5. Qaydalara hörmət: Qaydalara dəqiq əməl edir və komandadan da eynisini gözləyirlər.\n6. İşi sona çatdırmaq: Bir tapşırığı qəbul etdikdən sonra həmkarlar onun vəd edildiyi kimi yerinə yetiriləcəyinə arxayın ola bilərlər.\n7. Sakit liderlik: Şəxsi nümunə ilə rəhbərlik edir və hörməti səriştələri ilə qazanırlar.\n8. Sınanmış üsullar: Yeni alət və ya proseduru qəbul etməzdən əvvəl tutarlı sübut görmək istəyirlər.\nISTJ-lər mühasibatlıqda, auditdə, logistikada, məhkəmə sistemində, silahlı qüvvələrdə və mühəndislikdə uğur qazanırlar.",
  "r2-5":
    "1. Sədaqət: ISTJ-lər çətin günlərdə də bağlılığını qoruyan sadiq tərəfdaş və dostlardır.\n2. Sözdən çox əməl: Məhəbbətlərini sözlərinin üstündə durmaqla və praktik ehtiyaclara qayğı göstərməklə ifadə edirlər.\n3. Təmkinli təbiət: Açılmaq üçün vaxta ehtiyac duyur və onları tələsdirməyən insanları qiymətləndirirlər.\n4. Gündəlik qayda: Ortaq vərdişlər və əvvəlcədən bilinən planlar onlara təhlükəsizlik hissi verir.\n5. Şəxsi məkan: Öz şəxsi məkanlarını qoruyur və başqalarının sərhədlərinə hörmət edirlər.\n6. Açıq danışıq: İşarələr əvəzinə faktlara üstünlük verir və tərəfdaşlarından fikirlərini açıq deməyi gözləyirlər.\n7. Emosional söhbətlər: Belə söhbətlər onlara narahatlıq verə bilər, buna görə sakit və səbirli tərəfdaş kömək edir.\n8. Uzunmüddətli baxış: Münasibətləri davamlı öhdəlik kimi görür və ortaq gələcək planlaşdırırlar.\nISTJ-lərin münasibətlərdəki uğuru sabit sədaqəti emosional ehtiyaclara açıq qulaqla birləşdirmələrindən asılıdır.",
  "r2-6": "Mühasib",
  "r2-7": "Auditor",
  "r2-8": "Logistika meneceri",
  "r2-9": "Hərbi zabit",
  "r2-10": "Hakim",
  r3: "ESFJ (Qayğıkeş) şəxsiyyət tipi Mayers-Briqqs tip göstəricisinin (MBTI) 16 şəxsiyyət tipindən biridir. Onun dörd xüsusiyyəti Ekstraversiya, Sensorika, Hiss və Mühakimədir. ESFJ-lər başqalarının rifahını ürəkdən düşünən səmimi, ünsiyyətcil, vicdanlı və köməksevər insanlardır.",
  "r3-1":
    "ESFJ-lər diqqətini xarici aləmə yönəldən və qərarlarını şəxsi dəyərlərə və ətrafdakı insanların ehtiyaclarına əsaslandıran insanlardır. Onlar harmoniyaya, əməkdaşlığa və sədaqətə dəyər verir, başqalarına özlərini xoş qarşılanmış və qəbul olunmuş hiss etdirməkdə təbii istedada malikdirlər. Yunqun psixoloji tiplər nəzəriyyəsinə görə, ESFJ-ləri ilk növbədə ekstravert hiss (Fe), sonra isə introvert sensorika (Si) istiqamətləndirir. Bu birləşmə onları qrupun əhval-ruhiyyəsini duyan və hər kəsin həyatının praktik detallarını yadda saxlayan diqqətli ev sahiblərinə və qayğıkeş köməkçilərə çevirir. Onları çox vaxt ailələrinin, iş yerlərinin və icmalarının etibarlı ürəyi sayırlar.",
  "r3-2":
    "1. Səmimiyyət və mehribanlıq\n2. Güclü sosial bacarıqlar\n3. Ailəyə və dostlara sədaqət\n4. Praktik köməksevərlik\n5. Borc hissi\n6. Tədbir təşkil etmək istedadı\n7. Başqalarının ehtiyaclarına həssaslıq\n8. Komanda ruhu yaratmaq bacarığı\nBu güclü tərəflər ESFJ-ləri müəllimlikdə, tibb bacısı işində, qonaqpərvərlik sahəsində, satışda, müştəri xidmətində və insanlara qayğı üzərində qurulan istənilən mühitdə uğurlu edir.",
  "r3-3":
    "1. Təsdiq ehtiyacı: ESFJ-lər başqalarının tərifinə arxalanmaq əvəzinə öz mühakimələrinə güvənməyi öyrənə bilərlər.\n2. Tənqidə yanaşma: İşləri haqqında deyilən sözləri şəxsi dəyərlərindən ayırmaq onlara inkişaf etməyə kömək edir.\n3. Sərhəd qoymaq: Əlavə xahişlərə yox demək enerjilərini qoruyur və köməklərini səmimi saxlayır.\n4. Qeyri-adi olana açıqlıq: Tanış olmayan fikir və həyat tərzlərini ədalətlə dinləmək dünyagörüşlərini genişləndirir.\n5. Münaqişədən qaçmaq: Fikir ayrılıqlarını gizlətmək əvəzinə vaxtında müzakirə etmək daha sağlam bağlara aparır.\n6. Özünə qayğı: Başqalarına bu qədər çox şey verdikləri üçün öz ehtiyaclarına yer ayırmaq tükənmənin qarşısını alır.\nBu sahələrdə irəliləyiş ESFJ-lərə başqalarına göstərdikləri qayğını eyni səxavətlə özlərinə də göstərməyə kömək edir.",
  "r3-4":
    "1. Komandada harmoniya: ESFJ-lər mehriban atmosfer yaradır və həmkarın çətinlik çəkdiyini dərhal görürlər.\n2. Xidmət: Müştərilərə, xəstələrə və ya tələbələrə konkret ehtiyaclarında kömək etməkdən zövq alırlar.\n3. Təşkilatçılıq: Cədvəllərin, tədbirlərin və ortaq tapşırıqların rəvan getməsini təmin edirlər.\n4. Əməkdaşlıq: Təkbaşına rəqabət aparmaqdansa ortaq məqsəd uğrunda çalışmağa üstünlük verirlər.\n5. Tanınma: Səyləri görülüb qiymətləndirildikdə ən yaxşı işlərini ortaya qoyurlar.\n6. Aydın rollar: Onlardan nə gözlənildiyini və işlərin necə görüldüyünü bilməyi xoşlayırlar.\n7. Ünsiyyət: Heç kim kənarda qalmasın deyə hər kəsi məlumatlandırırlar.\n8. Sadiq bağlılıq: Təşkilatlarına və həmkarlarına illərlə sadiq qalırlar.\nESFJ-lər təhsildə, səhiyyədə, qonaqpərvərlik sahəsində, satışda, müştəri xidmətində və insan resurslarında uğur qazanırlar.",
  "r3-5":
    "1. Fədakarlıq: ESFJ-lər münasibətlərinə böyük enerji sərf edir və vaxtlarını səxavətlə ayırırlar.\n2. Diqqətli jestlər: Ad günlərini, sevimli yeməkləri və digər xırda detalları yadda saxlayırlar.\n3. Evdə harmoniya: Sülhü qorumaq və evi isti bir yuvaya çevirmək üçün çox çalışırlar.\n4. Sosial həyat: Ev sahibi kimi dostları və qohumları bir araya toplamağı çox sevirlər.\n5. Qiymətləndirilmə ehtiyacı: Qayğıları görüləndə və onlara təşəkkür ediləndə özlərini güvəndə hiss edirlər.\n6. Münaqişəyə həssaslıq: Mübahisələr onları dərindən yaralayır, buna görə yumşaq və dürüst söhbətlər daha yaxşı nəticə verir.\n7. Ənənəvi dəyərlər: Bağlılığı, ailə adətlərini və aydın rolları üstün tuturlar.\n8. Narahatlıq: Yaxınlarının öz həyatlarını idarə edə biləcəyinə güvənmək onların daimi narahatlığını azaldır.\nMünasibətlərdə ESFJ-lərin uğuru qarşılıqlı qədirbilənlikdən və başqalarının da onlara qayğı göstərməsinə imkan vermələrindən asılıdır.",
  "r3-6": "Müəllim",
  "r3-7": "Tibb bacısı",
  "r3-8": "Satış meneceri",
  "r3-9": "Otel meneceri",
  "r3-10": "Müştəri xidmətləri nümayəndəsi",
  r4: "ISFJ (Qoruyucu) şəxsiyyət tipi Mayers-Briqqs tip göstəricisinin (MBTI) 16 şəxsiyyət tipindən biridir. Bu tip İntroversiya, Sensorika, Hiss və Mühakiməni birləşdirir. ISFJ-lər sevdiklərini sakitcə qoruyan və onlara dəstək olan mülayim, sadiq, müşahidəçi və çalışqan insanlardır.",
  "r4-1":
    "ISFJ-lər diqqətini daxili aləmə yönəldən və qərarlarını şəxsi dəyərlərə, keçmiş təcrübəyə və başqalarına qayğıya əsaslandıran insanlardır. Onlar ənənəyə, təhlükəsizliyə və mehribanlığa dəyər verir, onlar üçün önəmli olan insanları və detalları heyrətamiz dərəcədə yaxşı yadda saxlayırlar. Yunqun psixoloji tiplər nəzəriyyəsinə görə, ISFJ-lər əsasən introvert sensorikaya (Si) söykənir, ekstravert hiss (Fe) isə onlara dəstək olur. Bu birləşmə onları müşahidə etdiklərindən çıxış edərək başqalarının praktik və emosional ehtiyaclarını qarşılayan diqqətli, etibarlı köməkçilərə çevirir. Onlar təvazökar fədakarlıqları ilə tanınır və çox vaxt hər şeyin qaydasında getməsini təmin edən görünməz köməkçilər olurlar.",
  "r4-2":
    "1. Sədaqət və fədakarlıq\n2. Səbir və mərhəmət\n3. Detallara diqqət\n4. Güclü praktik bacarıqlar\n5. Sabit etibarlılıq\n6. İnsanları və hadisələri əla yadda saxlamaq\n7. Pərdə arxasında kömək etməyə hazırlıq\n8. Ənənəyə hörmət\nBu güclü tərəflər ISFJ-ləri səhiyyədə, təhsildə, sosial işdə, kitabxanalarda və diqqətli, qayğıkeş xidmətin qiymətləndirildiyi digər mühitlərdə uğurlu edir.",
  "r4-3":
    "1. Özünü təsdiq: ISFJ-lər öz istəklərini həmişə sona saxlamaq əvəzinə onları açıq deməyi öyrənə bilərlər.\n2. Yox demək: Bəzi xahişlərdən imtina etmək onları həddindən artıq yük götürməkdən qoruyur.\n3. Dəyişikliyi qəbul etmək: Dəyişikliyi öyrənmək fürsəti kimi görmək keçidləri asanlaşdırır.\n4. Tənqidə yanaşma: Rəyi məzəmmət kimi deyil, faydalı məlumat kimi qəbul etmək onlara inkişaf etməyə kömək edir.\n5. Hisslərini bölüşmək: Narazılığı vaxtında dilə gətirmək incikliyin səssizcə yığılmasının qarşısını alır.\n6. Özünə dəyər vermək: Gördükləri işin zəhmətinə sahib çıxmaq başqalarına onların nə qədər töhfə verdiyini göstərir.\n7. Mükəmməliyyətçilik: Bəzən kifayət qədər yaxşının yetərli olduğunu qəbul etmək narahatlığı azaldır.\n8. Yeni təcrübələr: Arabir tanış gündəlik qaydalardan kənara çıxmaq təzə enerji gətirir.\nBu sahələri inkişaf etdirmək ISFJ-lərə rifahlarını qorumağa və layiq olduqları tanınmanı qazanmağa kömək edir.",
  "r4-4":
    "1. Fədakarlıq: ISFJ-lər səylə çalışır və çox vaxt rəsmi vəzifələrindən artığını edirlər.\n2. Dəqiqlik: Qeydlərə, cədvəllərə və prosedurlara böyük diqqətlə yanaşırlar.\n3. Dəstəkçi varlıq: Həmkarlarının köməyə ehtiyacı olduğunu görür və xahiş gözləmədən kömək təklif edirlər.\n4. Sakit mühit: Münaqişənin az olduğu sakit, nizamlı iş yerlərinə üstünlük verirlər.\n5. Aydın prosedurlar: Gözləntilər və üsullar dəqiq müəyyən olunduqda ən yaxşı işləyirlər.\n6. Xidmət: İnsanların həyatında konkret fərq yaradan işdə məna tapırlar.\n7. Təvazökarlıq: Nadir hallarda diqqət mərkəzində olmağa can atırlar, buna görə yaxşı rəhbərlər onların töhfələrini özləri fərq etməlidir.\n8. Təmkin: Onlara məxfi və ya həssas tapşırıqları etibar etmək olar.\nISFJ-lər tibb bacısı işində, müəllimlikdə, sosial işdə, kitabxana xidmətlərində, stomatologiyada və digər qayğı peşələrində uğur qazanırlar.",
  "r4-5":
    "1. Fədakar qayğı: ISFJ-lər yaxınlarını hər şeydən üstün tutur və onlara böyük incəliklə qulluq edirlər.\n2. Diqqətlilik: Yaxın insanlarının zövqlərini, narahatlıqlarını və xüsusi tarixlərini yadda saxlayırlar.\n3. Sədaqət: Bir dəfə bağlandıqdan sonra uzun müddət sadiq qalır və dəstək olurlar.\n4. Sabit ev: Rahatlıq verən gündəlik qaydaları olan isti, təhlükəsiz bir ev yaradırlar.\n5. İlk vaxtlar utancaqlıq: Yavaş açılırlar, lakin özlərini güvəndə hiss etdikdə dərin bağlar qururlar.\n6. Gizli ehtiyaclar: İstədiklərini nadir hallarda dilə gətirirlər, buna görə tərəfdaşın incə sualları kömək edir.\n7. Münaqişədən qaçmaq: İnciyəndə belə, sülhü qorumaq üçün susmağa meyillidirlər.\n8. Qiymətləndirilmə ehtiyacı: Səmimi təşəkkür və kiçik məhəbbət əlamətləri onlar üçün çox şey deməkdir.\nISFJ-lər üçün münasibətlərdə uğur qayğılarının qarşılıq görməsindən və ehtiyaclarını sərbəst dilə gətirə bilmələrindən asılıdır.",
  "r4-6": "Tibb bacısı",
  "r4-7": "İbtidai sinif müəllimi",
  "r4-8": "Sosial işçi",
  "r4-9": "Kitabxanaçı",
  "r4-10": "Stomatoloq",
  r5: "ESTP (Sahibkar) şəxsiyyət tipi Mayers-Briqqs tip göstəricisinin (MBTI) 16 şəxsiyyət tipindən biridir. Bu kod Ekstraversiya, Sensorika, Təfəkkür və Qavrayış deməkdir. ESTP-lər cəld düşünən və elə o anda hərəkətə keçməyi sevən enerjili, cəsarətli, müşahidəçi və praktik insanlardır.",
  "r5-1":
    "ESTP-lər diqqətini xarici aləmə yönəldən və qərarlarını qarşılarındakı faktlara tətbiq etdikləri məntiqə əsaslandıran insanlardır. Onlar azadlığa, birbaşa təcrübəyə və gözlə görünən nəticələrə dəyər verir, insanları və vəziyyətləri tez oxumaqda təbii istedada malikdirlər. Yunqun psixoloji tiplər nəzəriyyəsinə görə, onların dominant funksiyası ekstravert sensorika (Se), köməkçi funksiyası isə introvert təfəkkürdür (Ti). Bu birləşmə onları indiki anın hər detalını sezən və onu dərhal hərəkətə keçə biləcək qədər soyuqqanlılıqla təhlil edən insanlara çevirir. Onlar təzyiq altında özlərini daha yaxşı göstərən və girdikləri hər yerə enerji gətirən tədbirli əməl adamları kimi tanınırlar.",
  "r5-2":
    "1. Təzyiq altında cəld düşüncə\n2. İnsanları və detalları iti müşahidə etmək\n3. Problemlərin praktik həlli\n4. Cəsarət və risk etməyə hazırlıq\n5. İnandırıcı, özünəinamlı ünsiyyət\n6. Qəfil dəyişikliklərə uyğunlaşma\n7. Birbaşa və dürüst davranış\n8. Yoluxucu enerji və həvəs\nBu güclü tərəflər ESTP-ləri satışda, biznesdə, təcili xidmətlərdə, idmanda və cəld hərəkətin qiymətləndirildiyi istənilən sürətli mühitdə uğurlu edir.",
  "r5-3":
    "1. Səbir: Gec gələn nəticələri gözləməyi bacarmaq onlara uzun layihələri başa çatdırmağa kömək edərdi.\n2. Uzunmüddətli planlaşdırma: Növbəti addımdan o yana düşünmək lüzumsuz uğursuzluqlardan qaçmağa kömək edərdi.\n3. Həssaslıq: Açıq sözlülüklərinin qarşı tərəfə necə təsir etdiyini görmək başqalarının hisslərini qoruyardı.\n4. Riskə nəzarət: Cəsarətli addımdan əvvəl nəticələri ölçüb-biçmək lüzumsuz zərərin qarşısını alardı.\n5. İşi sona çatdırmaq: Həyəcan söndükdən sonra da tapşırıqdan əl çəkməmək nəticələrini daha davamlı edərdi.\n6. Rutin işlər: Sənəd işlərini işin bir hissəsi kimi qəbul etmək iş yerindəki sürtüşmələri azaldardı.\n7. Düşüncə: Seçimlərinə geriyə baxıb düşünmək özlərini daha dərindən tanımağa kömək edərdi.\n8. Öhdəlik: Yeni fürsət yarananda da vədlərinə sadiq qalmaq etimad yaradardı.\nBu sahələrdə inkişaf ESTP-lərə enerjilərini və cəsarətlərini davamlı uğura çevirməyə kömək edir.",
  "r5-4":
    "1. Böhranın idarəsi: Fövqəladə hallarda sakit qalır və başqaları hələ qərar verərkən onlar artıq qətiyyətlə hərəkət edirlər.\n2. Danışıqlar: Qarşı tərəfi yaxşı oxuyur, nə vaxt təzyiq göstərmək, nə vaxt sövdələşməni bağlamaq lazım olduğunu bilirlər.\n3. Əməli iş: Ən yaxşı iş görərək öyrənir və uzun nəzəri brifinqlərdənsə real tapşırıqlara üstünlük verirlər.\n4. Rəngarənglik: Hər gün yeni problemlər, yerlər və insanlar gətirəndə ən yaxşı işlərini görürlər.\n5. Əlaqələr qurmaq: Asanlıqla tanışlıq qurur və bunları faydalı işgüzar münasibətlərə çevirirlər.\n6. Səmərəlilik: Bürokratik əngəlləri aşır və işlək nəticəyə aparan ən qısa yolu axtarırlar.\n7. Komanda ruhu: Yumorları və hər işin öhdəsindən gələn ruhları ilə komandanın əhvalını qaldırırlar.\n8. Müstəqillik: Yaxın nəzarət və sərt prosedurlardansa hərəkət azadlığına üstünlük verirlər.\nESTP-lər sahibkarlıqda, satışda, idman məşqçiliyində, detektiv işində və təcili tibbi yardımda uğur qazanırlar.",
  "r5-5":
    "1. Əyləncə: Münasibətlərinə həyəcan, spontanlıq və ortaq macəralar gətirirlər.\n2. Dürüstlük: Düşündüklərini deyir və tərəfdaşdan da eyni açıqlığı gözləyirlər.\n3. Səxavət: Sevdikləri insanları sevindirməkdən zövq alır və qayğılarını əməli işlərlə göstərirlər.\n4. Diqqət: Tərəfdaşın əhvalında və ya görünüşündəki kiçik dəyişiklikləri tez sezirlər.\n5. Azadlıq: Özlərini rahat hiss etmək üçün öz məşğuliyyətlərinə və dostlarına vaxt ayıra bilməlidirlər.\n6. Emosional dərinlik: Hisslər haqqında danışmaq onlara asan gəlmir.\n7. Münaqişə: Mübahisənin üzərində uzun-uzadı dayanmaq əvəzinə onu dərhal həll edib keçməyə üstünlük verirlər.\n8. Sabitlik: Tərəfdaşla uzunmüddətli planlar qurmaq onlardan şüurlu səy tələb edə bilər.\nESTP-lərin münasibətlərdəki uğuru həyəcan sevgilərini səbir və sabit bağlılıqla tarazlaşdırmalarından asılıdır.",
  "r5-6": "Sahibkar",
  "r5-7": "Satış nümayəndəsi",
  "r5-8": "İdman məşqçisi",
  "r5-9": "Detektiv",
  "r5-10": "Təcili tibbi yardım işçisi",
  r6: "ISTP (Usta) şəxsiyyət tipi Mayers-Briqqs tip göstəricisinin (MBTI) 16 şəxsiyyət tipindən biridir. Bu kod İntroversiya, Sensorika, Təfəkkür və Qavrayış deməkdir. ISTP-lər şeylərin əslində necə işlədiyini anlamağı sevən sakit, müstəqil, analitik və əməli insanlardır.",
  "r6-1":
    "ISTP-lər diqqətini daxili aləmə yönəldən və qərarlarını qərəzsiz məntiqə və şeylərin necə işlədiyinin diqqətli təhlilinə əsaslandıran insanlardır. Onlar müstəqilliyə, səriştəyə və səmərəliliyə dəyər verir, alətlərə, maşınlara və praktik üsullara yiyələnməkdə təbii istedada malikdirlər. Yunqun psixoloji tiplər nəzəriyyəsinə görə, onların dominant funksiyası introvert təfəkkür (Ti), köməkçi funksiyası isə ekstravert sensorikadır (Se). Bu birləşmə onları fikirlərini birbaşa fiziki dünyada sınayan dəqiq daxili analitiklərə çevirir. Onları adətən nəsə xarab olanda sakitcə işə qarışan soyuqqanlı, səssiz problem həlledicilər kimi görürlər.",
  "r6-2":
    "1. Məntiqli və obyektiv təhlil\n2. Mexaniki və texniki bacarıq\n3. Fövqəladə hallarda sakitlik\n4. Resurslardan səmərəli istifadə\n5. Müstəqillik və özünə arxalanmaq\n6. Çeviklik və spontanlıq\n7. Praktik detallara diqqət\n8. İş görərək öyrənmək\nBu güclü tərəflər ISTP-ləri mühəndislikdə, aviasiyada, texniki peşələrdə, təhlükəsizlik sahəsində və bacarıqlı əllər və aydın ağıl tələb edən istənilən sahədə uğurlu edir.",
  "r6-3":
    "1. Hisslərin ifadəsi: Yalnız fikirlərini deyil, hisslərini də bölüşmək başqalarına onları anlamağa kömək edərdi.\n2. Uzunmüddətli məqsədlər: Qarşıdakı illər üçün aydın istiqamət bacarıqlarına məqsəd qazandırardı.\n3. Öhdəlik: Hər detal dəqiqləşməzdən əvvəl öhdəlik götürə bilmək etimad yaradardı.\n4. Səbir: Başqalarına fikirlərini izah etmək üçün vaxt vermək anlaşılmazlıqları azaldardı.\n5. Ünsiyyət: Düşüncələrini ucadan izah etmək həll yollarına dəstək qazandırardı.\n6. Rutin: Təkrarlanan işlərdə məna tapmaq onların işdən soyumasının qarşısını alardı.\n7. Risk: Əvvəlcə təhlükəsizlik həddini yoxlamaq onları lüzumsuz təhlükədən qoruyardı.\n8. Açıqlıq: Etibar etdikləri insanları şəxsi dünyalarına buraxmaq bağlarını dərinləşdirərdi.\nBu sahələrdə inkişaf ISTP-lərə texniki ustalıqlarını başqaları ilə daha yaxın bağlarla birləşdirməyə kömək edir.",
  "r6-4":
    "1. Nasazlıqların aradan qaldırılması: Xətanın əsl səbəbini tez tapır və onu artıq təlaş olmadan düzəldirlər.\n2. Muxtariyyət: Onlara aydın bir problem və onu öz bildikləri kimi həll etmək azadlığı veriləndə ən yaxşı işləyirlər.\n3. Dəqiqlik: Alətlərə, cihazlara və məlumatlara diqqət və dəqiqliklə yanaşırlar.\n4. Böhrana reaksiya: Avadanlıq sıradan çıxanda və ya vəziyyət təhlükəli olanda soyuqqanlılıqlarını qoruyurlar.\n5. Praktik öyrənmə: Yeni üsulları ən tez şeyləri söküb sınaqdan keçirərək mənimsəyirlər.\n6. Qənaətcil üsullar: Boşa gedən səydən xoşlanmır və işə yarayan ən sadə həll yolunu axtarırlar.\n7. Səssiz töhfə: İclaslarda özlərini tərifləmək əvəzinə nəticələrin danışmasına imkan verirlər.\n8. Çevik iş qrafiki: Rəngarəngliyi sevir və aydın səbəbi olmayan sərt qaydalara müqavimət göstərirlər.\nISTP-lər mühəndislikdə, pilotluqda, polis işində, texniki dəstəkdə və qrafik dizaynda uğur qazanırlar.",
  "r6-5":
    "1. Sədaqət: Özlərinə yaxın buraxdıqları az sayda insana sakit bir sədaqətlə bağlıdırlar.\n2. Sözdən çox əməl: Sevgilərini nitqlərlə deyil, təmir edərək, nəsə düzəldərək və kömək edərək göstərirlər.\n3. Şəxsi məkan: Enerji toplamaq üçün tək qalmağa ehtiyac duyur və buna hörmət edən tərəfdaşı qiymətləndirirlər.\n4. Ortaq məşğuliyyətlər: Ən çox hobbilər, səyahətlər və birgə macəralar vasitəsilə yaxınlaşırlar.\n5. Sakit varlıq: Böhran anında soyuqqanlı qalır və sabit dəstək verirlər.\n6. Emosional ifadə: Hisslər haqqında danışmaq onlara yöndəmsiz gələ bilər, buna görə bəzən soyuq görünə bilərlər.\n7. Spontanlıq: Plansız gəzintiləri xoşlayır və sərt qaydalarla dolu münasibətləri sevmirlər.\n8. Dürüstlük: Açıq danışır və eyni dərəcədə birbaşa olan tərəfdaşı qiymətləndirirlər.\nISTP-lərin münasibətlərdəki uğuru müstəqilliyə qarşılıqlı hörmətdən və daxili dünyalarını bölüşməyə hazır olmalarından asılıdır.",
  "r6-6": "Mühəndis",
  "r6-7": "Pilot",
  "r6-8": "Polis əməkdaşı",
  "r6-9": "Texnik",
  "r6-10": "Qrafik dizayner",
  r7: "ESFP (Əyləndirici) şəxsiyyət tipi Mayers-Briqqs tip göstəricisinin (MBTI) 16 şəxsiyyət tipindən biridir. Bu kod Ekstraversiya, Sensorika, Hiss və Qavrayış deməkdir. ESFP-lər anın sevincini başqaları ilə bölüşməyi sevən canlı, səmimi, spontan və səxavətli insanlardır.",
  "r7-1":
    "ESFP-lər diqqətini xarici aləmə yönəldən və qərarlarını şəxsi dəyərlərə və seçimin aidiyyəti olan insanlara necə təsir edəcəyinə əsaslandıran insanlardır. Onlar əyləncəyə, gözəlliyə və səmimi bağlılığa dəyər verir, başqalarına özlərini xoş qarşılanmış və rahat hiss etdirməkdə təbii istedada malikdirlər. Yunqun psixoloji tiplər nəzəriyyəsinə görə, onların dominant funksiyası ekstravert sensorika (Se), köməkçi funksiyası isə introvert hissdir (Fi). Bu birləşmə onları ətraflarını canlı şəkildə duyan və özləri üçün nəyin önəmli olduğuna dair isti, səmimi hisslə yol tapan insanlara çevirir. Onlar məclislərin ruhu, adi günləri bayrama çevirən ürəkdən artistlər kimi tanınırlar.",
  "r7-2":
    "1. Səmimiyyət və mehribanlıq\n2. Həvəs və nikbinlik\n3. Praktik köməksevərlik\n4. Üslub və estetika duyğusu\n5. Spontanlıq və uyğunlaşma qabiliyyəti\n6. Güclü ünsiyyət bacarıqları\n7. Səhnə istedadı\n8. Anı dolu-dolu yaşamaq\nBu güclü tərəflər ESFP-ləri əyləncə sənayesində, mediada, marketinqdə, qonaqpərvərlik sahəsində və insanlarla yaradıcılığın qovuşduğu istənilən mühitdə uğurlu edir.",
  "r7-3":
    "1. Qabaqcadan planlaşdırma: Gələcək ehtiyaclar barədə düşünmək onları son dəqiqə stresindən qoruyardı.\n2. Diqqəti cəmləmək: Növbəti işə keçməzdən əvvəl birini bitirmək başladıqlarını sona çatdırmağa kömək edərdi.\n3. Pul idarəçiliyi: Büdcə səxavətlərinin maliyyələrini sarsıtmasına imkan verməzdi.\n4. Tənqid: Rəyi şəxsi deyil, faydalı bir şey kimi görmək inkişaflarını sürətləndirərdi.\n5. Çətin söhbətlər: Münaqişələrlə erkən üzləşmək problemləri böyümədən həll edərdi.\n6. Nəzəriyyə: Abstrakt ideyalara şans vermək problem həll etmə imkanlarını genişləndirərdi.\n7. Tək qalmaq: Sakit düşüncə anları öz ehtiyaclarını anlamağa kömək edərdi.\n8. Ardıcıllıq: Öhdəliklərinə əməl etmək onları daha etibarlı edərdi.\nBu sahələrdə inkişaf ESFP-lərə şən enerjilərini qoruyub sabit gələcək qurmağa kömək edir.",
  "r7-4":
    "1. Komanda atmosferi: Həmkarlarda birlikdə işləmək istəyi oyadan mehriban, şən əhval-ruhiyyə yaradırlar.\n2. Müştəri ilə ünsiyyət: Müştərilərlə asanlıqla əlaqə qurur və onlara dəyərli olduqlarını hiss etdirirlər.\n3. Təqdimat: Tamaşaçı qarşısında təbii cazibə ilə danışır və çıxış edirlər.\n4. Əməli yaradıcılıq: Real bir şeyi dizayn etməyə, bəzəməyə və ya səhnələşdirməyə imkan verən tapşırıqlarda parlayırlar.\n5. Cəld reaksiya: Gözlənilməz dəyişikliklərə yaxşı reaksiya verir və inamla improvizə edirlər.\n6. Rəngarənglik: Dəyişkən iş rejiminə ehtiyac duyur və təkrarlanan işdə motivasiyalarını itirə bilərlər.\n7. Tanınma: Qiymətləndirilmək və səylərinin birbaşa nəticəsini görmək onları ruhlandırır.\n8. Praktik dəstək: Həmkarın çətinlik çəkdiyini görür və köməyə tələsirlər.\nESFP-lər reklamda, jurnalistikada, aktyorluqda, marketinqdə və yaradıcı yazarlıqda uğur qazanırlar.",
  "r7-5":
    "1. Məhəbbət: Sevgilərini sözlər, jestlər və düşünülmüş sürprizlərlə açıq ifadə edirlər.\n2. Əyləncə: Münasibəti gülüşlə, gəzintilərlə və yeni təcrübələrlə doldururlar.\n3. Diqqətlilik: Tərəfdaşlarının nə hiss etdiyini duyur və mehribanlıqla cavab verirlər.\n4. Səxavət: Hədiyyə verməyi və vaxtlarını əsirgəmədən bölüşməyi sevirlər.\n5. Ünsiyyətcillik: Tərəfdaşlarını geniş dost çevrələrinə qatmağı çox sevirlər.\n6. Münaqişədən qaçmaq: Əhval-ruhiyyəni yüngül saxlamaq üçün problemlərin üstündən keçə və məsələləri həll olunmamış qoya bilərlər.\n7. Öhdəlik: Uzunmüddətli planlaşdırma onlara ağır gələ bilər, buna görə yükü bölüşən tərəfdaşa ehtiyac duya bilərlər.\n8. Həssaslıq: Zahirən şən görünsələr də, sərt sözlər onları dərindən yaralayır.\nESFP-lərin münasibətlərdəki uğuru səmimiyyət və spontanlıqlarını dürüst söhbətlər və gələcəyə ortaq baxışla birləşdirmələrindən asılıdır.",
  "r7-6": "Reklam yaradıcılığı",
  "r7-7": "Jurnalist",
  "r7-8": "Aktyor",
  "r7-9": "Marketinq mütəxəssisi",
  "r7-10": "Yaradıcı yazar",
  r8: "ISFP (Macəraçı) şəxsiyyət tipi Mayers-Briqqs tip göstəricisinin (MBTI) 16 şəxsiyyət tipindən biridir. Bu kod İntroversiya, Sensorika, Hiss və Qavrayış deməkdir. ISFP-lər öz sakit dəyərlərinə uyğun yaşayan mülayim, həssas, sənətkar ruhlu və açıqfikirli insanlardır.",
  "r8-1":
    "ISFP-lər diqqətini daxili aləmə yönəldən və qərarlarını dərindən bağlı olduqları şəxsi dəyərlərə əsaslandıran insanlardır. Onlar səmimiliyə, harmoniyaya və gözəlliyə dəyər verir, özlərini sənət, əl işi və əməl vasitəsilə ifadə etməkdə təbii istedada malikdirlər. Yunqun psixoloji tiplər nəzəriyyəsinə görə, onların dominant funksiyası introvert hiss (Fi), köməkçi funksiyası isə ekstravert sensorikadır (Se). Bu birləşmə onları daxili inanclarına sadiq qalan, eyni zamanda rənglərə, səslərə və fakturalara həssas insanlara çevirir. Onlar danışmaqdansa göstərməyi üstün tutan mehriban, təvazökar insanlar kimi tanınırlar. Başqaları onları çox vaxt güclü estetik duyğusu olan sakit, azad ruhlar kimi görür.",
  "r8-2":
    "1. Bədii və estetik həssaslıq\n2. Mərhəmət və mehribanlıq\n3. Səmimilik\n4. Sensor detallara diqqət\n5. Çeviklik və açıqlıq\n6. Öz dəyərlərinə sadiqlik\n7. Hər kəsi olduğu kimi qəbul edən sakit təbiət\n8. Əl və materiallarla işləmək bacarığı\nBu güclü tərəflər ISFP-ləri incəsənətdə, musiqidə, aşpazlıqda, fotoqrafiyada, modada və digər yaradıcı və ya qayğı mühitlərində uğurlu edir.",
  "r8-3":
    "1. Özünü təqdim etmək: Nailiyyətləri barədə danışmaq başqalarına onların istedadını görməyə kömək edərdi.\n2. Planlaşdırma: Uzunmüddətli məqsədlər qoymaq yaradıcı istedadlarına daha aydın istiqamət verərdi.\n3. Münaqişə: Narazılığı vaxtında dilə gətirmək səssiz incikliyin qarşısını alardı.\n4. Tənqid: İşləri barədə rəyi şəxsi dəyərlərindən ayırmaq özlərinə şübhəni azaldardı.\n5. Struktur: Müəyyən rutini və son tarixləri qəbul etmək layihələri bitirməyə kömək edərdi.\n6. Qətiyyət: Başqaları təzyiq göstərəndə möhkəm dayanmaq öz ehtiyaclarını qoruyardı.\n7. Praktik məsələlər: Maliyyə və sənəd işlərinə diqqət yetirmək sonrakı stresi azaldardı.\n8. Özünə qayğı: Nə qədər verdiklərinə hədd qoymaq onları tükənmiş hiss etməkdən qoruyardı.\nBu sahələrdə inkişaf ISFP-lərə istedadlarını inamla bölüşməyə kömək edir.",
  "r8-4":
    "1. Yaradıcı azadlıq: Tapşırığı öz üslublarında formalaşdırmağa icazə veriləndə ən yaxşı işlərini görürlər.\n2. Ustalıq: Öz əlləri ilə yaratdıqları diqqətli, gözəl işlə fəxr edirlər.\n3. Harmoniya: Sakit iş mühitinə töhfə verir və lüzumsuz rəqabətdən qaçırlar.\n4. Mənalı iş: Onları ən çox şəxsi dəyərlərinə uyğun gələn tapşırıqlar ruhlandırır.\n5. Sensor bacarıq: Başqalarının gözdən qaçırdığı rəngi, dadı, səsi və formanı sezirlər.\n6. Səssiz dəstək: Həmkarlarına tərif gözləmədən praktik, təmkinli şəkildə kömək edirlər.\n7. Çeviklik: Dəyişən şəraitə yaxşı uyğunlaşır, lakin sərt nəzarətə müqavimət göstərirlər.\n8. Müstəqillik: Yaxın nəzarət altında deyil, öz templərində işləməyə üstünlük verirlər.\nISFP-lər incəsənətdə, musiqidə, aşpazlıqda, fotoqrafiyada və moda dizaynında uğur qazanırlar.",
  "r8-5":
    "1. Fədakarlıq: Münasibətlərinə real səy qoyan sadiq və qayğıkeş tərəfdaşlardır.\n2. Qəbul: İnsanları olduqları kimi qəbul edir və nadir hallarda mühakimə edirlər.\n3. Zəriflik: Sevgilərini kiçik jestlər, hədiyyələr və ortaq təcrübələrlə göstərirlər.\n4. Anı yaşamaq: Birlikdə keçirilən sakit anlardan həzz alır və sadə zövqlərin dadını çıxarırlar.\n5. Şəxsi aləm: Yavaş açılırlar və etimadlarını səbirlə qazanan tərəfdaşa ehtiyac duyurlar.\n6. Həssaslıq: Tənqid, hətta xoş niyyətlə deyilsə belə, onları dərindən yaralaya bilər.\n7. Münaqişədən qaçmaq: Onları nəyin narahat etdiyini demək əvəzinə geri çəkilə bilərlər.\n8. Azadlıq: Öz maraqlarının və yaradıcı layihələrinin arxasınca getmək üçün sərbəstliyə ehtiyac duyurlar.\nISFP-lərin münasibətlərdəki uğuru incə, dürüst ünsiyyətdən və onların daxili dünyasını qiymətləndirən tərəfdaşdan asılıdır.",
  "r8-6": "Rəssam",
  "r8-7": "Musiqiçi",
  "r8-8": "Aşpaz",
  "r8-9": "Fotoqraf",
  "r8-10": "Moda dizayneri",
  r9: "ENTJ (Komandir) şəxsiyyət tipi Mayers-Briqqs tip göstəricisinin (MBTI) 16 şəxsiyyət tipindən biridir. Bu kod Ekstraversiya, İntuisiya, Təfəkkür və Mühakimə deməkdir. ENTJ-lər iddialı baxışları nəticəyə çevirən cəsarətli, strateji düşünən, qətiyyətli və məqsədyönlü liderlərdir.",
  "r9-1":
    "ENTJ-lər diqqətini xarici aləmə yönəldən və qərarlarını məntiqə və uzunmüddətli məqsədlərə əsaslandıran insanlardır. Onlar səriştəyə və səmərəliliyə dəyər verir, insanları və resursları təşkil etməkdə təbii istedada malikdirlər. Yunqun psixoloji tiplər nəzəriyyəsinə görə, onların aparıcı funksiyası ekstravert təfəkkürdür (Te), ona isə introvert intuisiya (Ni) dəstək olur. Bu birləşmə onları gələcəyə aydın baxışı ona çatmaq əzmi ilə birləşdirən qətiyyətli planlaşdırıcılara çevirir. ENTJ-lər qrupun istiqaməti olmayanda rəhbərliyi təbii şəkildə öz üzərlərinə götürmələri ilə tanınırlar. Başqaları onları özünəinamlı və tələbkar, eyni zamanda komandalarına dərindən bağlı insanlar kimi görür.",
  "r9-2":
    "1. Təbii liderlik\n2. Strateji düşüncə\n3. Təzyiq altında qətiyyət\n4. İnsanların və resursların səmərəli təşkili\n5. Özünəinam və arxayınlıq\n6. Uzunmüddətli baxış\n7. Aydın və birbaşa ünsiyyət\n8. Məqsədlərə çatmaq üçün güclü əzm\nBu güclü tərəflər ENTJ-ləri rəhbər vəzifələrdə, biznesdə, hüquqda və cəsarətli planlaşdırma ilə möhkəm liderliyin qiymətləndirildiyi istənilən mühitdə uğurlu edir.",
  "r9-3":
    "1. Səbirsizlik: Başqalarının planı anlamaq üçün daha çox vaxta ehtiyacı olanda əsəbiləşə bilərlər.\n2. Kəskinlik: Birbaşa rəyləri kömək məqsədi daşısa da, sərt səslənə bilər.\n3. Emosional həssaslıq: Qərarlarının başqalarının əhval-ruhiyyəsinə necə təsir etdiyini gözdən qaçıra bilərlər.\n4. Nəzarət: Səlahiyyət ötürmək və başqalarına öz bildikləri kimi işləməyə imkan vermək onlara çətin gəlir.\n5. İş və həyat tarazlığı: Əzmləri istirahəti, hobbiləri və yaxınları ilə keçirilən vaxtı sıxışdırıb çıxara bilər.\n6. Dinləmək: Otaqdakı hər kəsin fikri eşidilməmiş qərar verə bilərlər.\n7. Tərslik: Bir plana qərar verdikdən sonra dəyişiklik tələb edən sübutlara müqavimət göstərə bilərlər.\n8. Zəifliyi göstərmək: Şübhələrini və daha incə hisslərini çox vaxt gizlədirlər, bu da onları uzaq göstərə bilər.\nBu sahələrdə inkişaf ENTJ-lərə daha çox hərarətlə rəhbərlik etməyə və onların ardınca etimadla gedən komandalar qurmağa kömək edir.",
  "r9-4":
    "1. Liderlik: Layihələrə rəhbərliyi öz üzərlərinə götürür və komanda üçün aydın istiqamət müəyyənləşdirirlər.\n2. Strategiya: Uzunmüddətli məqsədlər qoyur və onlara çatmaq üçün lazım olan addımları planlaşdırırlar.\n3. Səmərəlilik: Prosesləri sadələşdirir və iş qaydasındakı israfı aradan qaldırırlar.\n4. Qərar qəbulu: Məlumat natamam olsa belə, tez və qəti seçim edirlər.\n5. Yüksək standartlar: Həm özlərindən, həm də ətraflarındakı hər kəsdən əla iş gözləyirlər.\n6. Çağırış: Çətin problemlərdən güc alır və təsiri az olan rutinə marağı itirirlər.\n7. Rəy: Birbaşa, dürüst qiymət verir və eyni şeyi edən həmkarlara hörmət edirlər.\n8. İddialılıq: Təşkilatın gələcəyini formalaşdıra biləcəkləri vəzifələrə can atırlar.\nENTJ-lər baxış və qətiyyətin qiymətləndirildiyi idarəetmə, biznes rəhbərliyi, hüquq, konsaltinq və maliyyə sahələrində uğur qazanırlar.",
  "r9-5":
    "1. Bağlılıq: Münasibətlərə ciddi yanaşır və onlara əsas məqsəd kimi sərmayə qoyurlar.\n2. Dürüstlük: Düşündüklərini deyir və eyni açıqlıqla danışan insanları qiymətləndirirlər.\n3. Ruhlandırmaq: Yaxınlarını arzularının arxasınca getməyə və özlərinin ən yaxşı versiyası olmağa təşviq edirlər.\n4. Etibarlılıq: Vədlərini yerinə yetirir və qayğı göstərdikləri insanların arxasında möhkəm dayanırlar.\n5. Problem həlli: Yaxınlarının dərdlərini praktik planlar və həll yolları ilə qarşılayırlar.\n6. Səbir: Hisslərin hər zaman iş problemi kimi həll oluna bilmədiyini yadda saxlamalıdırlar.\n7. Ortaq məqsədlər: Gələcəyə dair əzmlərini bölüşən tərəfdaşlara özlərini ən yaxın hiss edirlər.\n8. İfadə: Sevgilərini sözlərdən çox əməl və dəstəklə göstərirlər.\nENTJ-lərin münasibətlərdəki uğuru güclərini və açıq sözlülüklərini səbir və səmimi dinləmə ilə tarazlaşdırmalarından asılıdır.",
  "r9-6": "Baş icraçı direktor",
  "r9-7": "Vəkil",
  "r9-8": "İdarəetmə üzrə məsləhətçi",
  "r9-9": "Sahibkar",
  "r9-10": "Maliyyə analitiki",
  r10: "INTJ (Memar) şəxsiyyət tipi Mayers-Briqqs tip göstəricisinin (MBTI) 16 şəxsiyyət tipindən biridir. Bu kod İntroversiya, İntuisiya, Təfəkkür və Mühakimə deməkdir. INTJ-lər hər şey üçün planı olan, təxəyyülü zəngin, strateji, müstəqil və qətiyyətli mütəfəkkirlərdir.",
  "r10-1":
    "INTJ-lər diqqətini daxili aləmə yönəldən və qərarlarını məntiqə və gələcəyə dair əsaslı baxışa söykəyən insanlardır. Onlar biliyə və səriştəyə dəyər verir, mürəkkəb ideyaları işlək planlara çevirmək qabiliyyətinə malikdirlər. Yunqun psixoloji tiplər nəzəriyyəsinə görə, onların aparıcı funksiyası introvert intuisiyadır (Ni), ona isə ekstravert təfəkkür (Te) dəstək olur. Bu birləşmə onları hadisələrin hara getdiyini öncədən görən və dəqiq planlaşdıran uzaqgörən strateqlərə çevirir. INTJ-lər müstəqillikləri, yüksək standartları və sakit qətiyyətləri ilə tanınırlar. Başqaları onları ilk vaxtlar qapalı hesab edə bilər, lakin dostları onların sədaqətini və dərinliyini yüksək qiymətləndirir.",
  "r10-2":
    "1. Strateji uzunmüddətli planlaşdırma\n2. Müstəqil və orijinal düşüncə\n3. Dərin analitik qabiliyyət\n4. Qətiyyət və əzmkarlıq\n5. Gizli qanunauyğunluqları görmək istedadı\n6. Yüksək şəxsi standartlar\n7. Sübutlara söykənən yeni ideyalara açıqlıq\n8. Mürəkkəb problemlərə sakit diqqət\nBu güclü tərəflər INTJ-ləri elmdə, texnologiyada, strategiyada, tədqiqatda və dərin düşüncə ilə diqqətli planlaşdırmanın qiymətləndirildiyi digər sahələrdə uğurlu edir.",
  "r10-3":
    "1. Mükəmməliyyətçilik: Yüksək standartları sadəcə yaxşı olan işi qəbul etməyi çətinləşdirir.\n2. Emosional ifadə: Hisslərini özlərində saxlayırlar, buna görə başqaları onların gözündə hansı yerdə olduqlarını bilmir.\n3. Başqalarına qarşı səbir: Düşüncələrini dərhal izləyə bilməyən insanlara əhəmiyyət verməyə bilərlər.\n4. Çeviklik: Şərait açıq-aydın dəyişdikdən sonra da plandan yapışıb qala bilərlər.\n5. Sosial əlaqə: Boş söhbətdən və tanışlıq şəbəkəsi qurmaqdan qaçır, faydalı əlaqələri əldən verirlər.\n6. Fikir bölüşmək: Başqalarının rəyini soruşmaq əvəzinə planları çox uzun müddət təkbaşına hazırlaya bilərlər.\n7. Tənqid: Niyyətlərini izah etməsələr, açıq qiymətləndirmələri soyuq görünə bilər.\n8. Həddən artıq düşünmək: Qərarı elə ətraflı təhlil edə bilərlər ki, hərəkət gecikər.\nBu sahələri inkişaf etdirmək INTJ-lərə cəsarətli ideyalarını ortaq uğurlara və daha isti münasibətlərə çevirməyə kömək edir.",
  "r10-4":
    "1. Müstəqillik: Muxtariyyət və üsul seçmək azadlığı olanda ən yaxşı işlərini görürlər.\n2. Sistemli düşüncə: Təşkilatın hissələrinin bir-birinə necə bağlandığını və zəif yerlərini görürlər.\n3. İnnovasiya: Köhnəlmiş prosesləri daha ağıllı və qənaətcil formada yenidən qurmaqdan zövq alırlar.\n4. Səriştə: Ekspertizaya hörmət edir və həmkarlarından öz sahələrini yaxşı bilməyi gözləyirlər.\n5. Diqqəti cəmləmək: Heç nəyin diqqəti yayındırmadığı sakit mühitlərə üstünlük verirlər.\n6. Uzunmüddətli məqsədlər: Ümumi mənzərəni gözdən qaçırmır və bir neçə addım irəlini planlaşdırırlar.\n7. Keyfiyyət: Tələsik hazırlanmış bir neçə nəticədənsə bir əla nəticə təqdim etməyi üstün tuturlar.\n8. Obyektivlik: İdeyaları kimin təklif etdiyinə görə deyil, məziyyətlərinə görə qiymətləndirirlər.\nINTJ-lər dərin anlayışın və ciddi dəqiqliyin vacib olduğu elm, mühəndislik, proqram təminatının hazırlanması, maliyyə və strateji planlaşdırma sahələrində uğur qazanırlar.",
  "r10-5":
    "1. Sədaqət: Kiməsə bağlandıqdan sonra sarsılmaz və etibarlı olurlar.\n2. Seçicilik: Geniş tanışlar çevrəsindənsə bir neçə dərin bağa üstünlük verirlər.\n3. İntellektual bağ: Birlikdə ideyaları araşdırmaqdan zövq alan insanlara özlərini ən yaxın hiss edirlər.\n4. Doğruçuluq: Səmimiyyətə dəyər verir və sevdiklərindən də eyni açıqlığı gözləyirlər.\n5. Şəxsi məkan: Enerji toplamaq üçün tək qalmağa ehtiyac duyur və buna hörmət edən tərəfdaşları qiymətləndirirlər.\n6. Dəstək: Problemləri ətraflı düşünərək və sağlam məsləhət verərək yaxınlarına kömək edirlər.\n7. Hərarət: Başqalarının özlərini dəyərli hiss etməsi üçün məhəbbətlərini daha açıq göstərməli ola bilərlər.\n8. İnkişaf: Yaxşı münasibəti hər iki tərəfin daim inkişaf etdiyi tərəfdaşlıq kimi görürlər.\nINTJ-lərin münasibətlərdəki uğuru dərinliyə və dürüstlüyə dəyər verən tərəfdaşlardan və daxili dünyalarını bölüşmələrindən asılıdır.",
  "r10-6": "Alim",
  "r10-7": "Strateq",
  "r10-8": "İnvestisiya bankiri",
  "r10-9": "Proqram mühəndisi",
  "r10-10": "Data analitiki",
  r11: "ENTP (Debatçı) şəxsiyyət tipi Mayers-Briqqs tip göstəricisinin (MBTI) 16 şəxsiyyət tipindən biridir. Bu kod Ekstraversiya, İntuisiya, Təfəkkür və Qavrayış deməkdir. ENTP-lər qızğın müzakirəni sevən hazırcavab, hər şeylə maraqlanan, ixtiraçı və enerjili insanlardır.",
  "r11-1":
    "ENTP-lər diqqətini xarici aləmə yönəldən və qərarlarını məntiqə və ideyaların sınanmasına əsaslandıran insanlardır. Onlar azadlığa və orijinallığa dəyər verir, problemlərə gözlənilməz tərəfdən baxmaq istedadına malikdirlər. Yunqun psixoloji tiplər nəzəriyyəsinə görə, onların aparıcı funksiyası ekstravert intuisiyadır (Ne), ona isə introvert təfəkkür (Ti) dəstək olur. Bu birləşmə onları bir çox variantı araşdıran və hər birini iti məntiqlə sınayan ixtiraçı problem həlledicilərə çevirir. ENTP-lər hazırcavablıqları, mübahisə sevgiləri və ənənələri sorğulamaq vərdişləri ilə tanınırlar. Başqaları onları canlı və cazibədar, bəzən isə yerində dura bilməyən və ya mübahisəyə meyilli insanlar kimi görür.",
  "r11-2":
    "1. Cəld və yaradıcı düşüncə\n2. Debat və inandırma bacarığı\n3. Şeylərin necə işlədiyinə maraq\n4. Bir çox imkanı görmək bacarığı\n5. Dəyişən şəraitə uyğunlaşma\n6. Enerji və həvəs\n7. İmprovizə yolu ilə həll tapmaq istedadı\n8. Xarizma və yumor hissi\nBu güclü tərəflər ENTP-ləri sahibkarlıqda, hüquqda, konsaltinqdə, mühəndislikdə və təzə ideyaların və cəld düşüncənin qiymətləndirildiyi istənilən mühitdə uğurlu edir.",
  "r11-3":
    "1. İşi sona çatdırmaq: Layihənin həyəcanlı başlanğıcı bitən kimi marağı itirə bilərlər.\n2. Əyləncə üçün mübahisə: Debat sevgiləri başqalarına özlərini sınağa çəkilmiş və ya əhəmiyyətsiz sayılmış hiss etdirə bilər.\n3. Rutin: Təkrarlanan və ya darıxdırıcı görünən adi vəzifələri nəzərdən qaçırmağa meyillidirlər.\n4. Diqqəti cəmləmək: Eyni anda çoxlu ideyanın arxasınca qaçmaq enerjilərini dağıda və nəticələri gecikdirə bilər.\n5. Həssaslıq: Sataşmalarının və ya tənqidlərinin başqalarına necə təsir etdiyini gözdən qaçıra bilərlər.\n6. Planlaşdırma: İmprovizəyə arxalanmaq onları son tarixlərə hazırlıqsız qoya bilər.\n7. Öhdəlik: Seçimləri açıq saxlamaq bir yolda qərarlaşmağı çətinləşdirə bilər.\n8. Qaydalar: Sırf onlara nə edəcəklərinin deyilməsindən xoşlanmadıqları üçün faydalı qaydalara məhəl qoymaya bilərlər.\nBu sahələr üzərində işləmək ENTP-lərə ideya sellərini davamlı nailiyyətlərə və daha rəvan münasibətlərə çevirməyə kömək edir.",
  "r11-4":
    "1. İnnovasiya: Onlardan yeni həll yolları tapmaq və fərziyyələri sorğulamaq istəniləndə parlayırlar.\n2. Beyin fırtınası: Orijinal ideyaların fasiləsiz axını ilə iclaslara enerji qatırlar.\n3. Rəngarənglik: İşləri yeni problemlər və dəyişən tapşırıqlar təklif edəndə ən yaxşı nəticə göstərirlər.\n4. Debat: Planları hər tərəfdən mübahisə edərək sınayır, komandaya zəif yerləri erkən görməyə kömək edirlər.\n5. Çeviklik: Prioritetlər dəyişəndə və ya maneələr yarananda tez uyğunlaşırlar.\n6. Əlaqələr qurmaq: Asanlıqla ünsiyyət qurur və müxtəlif sahələr arasında fikir mübadiləsindən zövq alırlar.\n7. Muxtariyyət: Hər addıma nəzarətdən xoşlanmır və təcrübə aparmaq azadlığı istəyirlər.\n8. Səlahiyyət ötürmə: Onlar ümumi mənzərəni görərkən detallarla məşğul olan həmkarlarla yaxşı işləyirlər.\nENTP-lər yaradıcılığın və iti məntiqin fərq yaratdığı sahibkarlıq, hüquq, mühəndislik, konsaltinq və reklam sahələrində uğur qazanırlar.",
  "r11-5":
    "1. Həvəs: Sevdiklərinə enerji, yumor və macəra ruhu gətirirlər.\n2. Stimul: İdeyalarına ayaq uyduran və müzakirədən zövq alan tərəfdaşları qiymətləndirirlər.\n3. Açıqlıq: Fərqliliklərə dözümlüdürlər və qeyri-adi baxışları olan insanları qəbul edirlər.\n4. Ruhlandırmaq: Yaxınlarını yeni şeylər sınamağa və öz hüdudlarını sorğulamağa təşviq edirlər.\n5. Azadlıq: Öz maraqları üçün sərbəstliyə ehtiyac duyur və qarşılığında eyni sərbəstliyi verirlər.\n6. Açıq sözlülük: Açıq danışır və fikir ayrılıqlarını söhbət yolu ilə həll etməyi üstün tuturlar.\n7. Emosional diqqət: Yaxınlarının mübahisə deyil, təsəlli istəyə biləcəyini yadda saxlamalıdırlar.\n8. Ardıcıllıq: Vədlərinə və gündəlik qaydalara əməl etməklə bağlarını möhkəmləndirirlər.\nENTP-lərin münasibətlərdəki uğuru oynaq maraqlarını tərəfdaşlarının hisslərinə sabit qayğı ilə birləşdirmələrindən asılıdır.",
  "r11-6": "Sahibkar",
  "r11-7": "Vəkil",
  "r11-8": "Mühəndis",
  "r11-9": "İdarəetmə üzrə məsləhətçi",
  "r11-10": "Reklam meneceri",
  r12: "INTP (Məntiqçi) şəxsiyyət tipi Mayers-Briqqs tip göstəricisinin (MBTI) 16 şəxsiyyət tipindən biridir. Bu kod İntroversiya, İntuisiya, Təfəkkür və Qavrayış deməkdir. INTP-lər abstrakt ideyaları sevən analitik, hər şeylə maraqlanan, ixtiraçı və müstəqil mütəfəkkirlərdir.",
  "r12-1":
    "INTP-lər diqqətini daxili aləmə yönəldən və qərarlarını məntiqə və ardıcıl prinsiplərə əsaslandıran insanlardır. Onlar həqiqətə və dərk etməyə dəyər verir, mürəkkəb ideyalardakı ziddiyyətləri sezməkdə xüsusi bacarığa malikdirlər. Yunqun psixoloji tiplər nəzəriyyəsinə görə, onların aparıcı funksiyası introvert təfəkkürdür (Ti), ona isə ekstravert intuisiya (Ne) dəstək olur. Bu birləşmə onları bir çox imkanı araşdırarkən dəqiq təhlil aparan orijinal mütəfəkkirlərə çevirir. INTP-lər öyrənmək həvəsləri və çətin problemlərə tapdıqları zərif həll yolları ilə tanınırlar. Başqaları onları sakit və ya biganə görə bilər, lakin yaxın dostları ilə onlar səmimi və oynaqdırlar.",
  "r12-2":
    "1. Məntiqli və dəqiq təhlil\n2. Orijinal və ixtiraçı ideyalar\n3. Dərin maraq və öyrənmək sevgisi\n4. Obyektivlik və ədalət\n5. Abstrakt düşüncə istedadı\n6. Müstəqil düşüncə\n7. Açıqfikirlilik\n8. Mürəkkəb problemləri həll etmək bacarığı\nBu güclü tərəflər INTP-ləri elmdə, fəlsəfədə, proqramlaşdırmada, tədqiqatda və diqqətli düşüncə ilə yeni ideyaların qiymətləndirildiyi digər sahələrdə uğurlu edir.",
  "r12-3":
    "1. Layihələri bitirmək: Maraqlı tapmaca həll olunan kimi işi yarımçıq qoya bilərlər.\n2. Praktik detallar: Fikrə dalanda son tarixləri və gündəlik işləri unuda bilərlər.\n3. Hisslərin ifadəsi: Duyğularını sözə çevirmək onlara çox vaxt çətin gəlir.\n4. Sosial enerji: Qruplardan uzaqlaşa və yaxınlıq qurmaq fürsətlərini qaçıra bilərlər.\n5. Həddən artıq təhlil: Bir sualı elə uzun araşdıra bilərlər ki, qərarlar təxirə düşər.\n6. İdeyaları izah etmək: Düşüncələri o qədər mürəkkəb ola bilər ki, başqaları onları izləməkdə çətinlik çəkir.\n7. Nəzakət: Bəzən bunun necə qarşılanacağını unudaraq başqalarını kəskin şəkildə düzəldirlər.\n8. Özünə şübhə: Daimi sorğulamaları içə yönələ və onları hərəkət etməkdə tərəddüdlü edə bilər.\nBu sahələrdə inkişaf INTP-lərə ideyalarını dünyaya çıxarmağa və başqaları ilə daha dərin bağlar qurmağa kömək edir.",
  "r12-4":
    "1. Problem həlli: Orijinal təhlil tələb edən mürəkkəb tapmacalarla qarşılaşanda parlayırlar.\n2. Araşdırma azadlığı: Sualların arxasınca öz üsulları və öz templəri ilə gedəndə ən yaxşı işləyirlər.\n3. Dəqiqlik: Düzgünlüyə önəm verir və başqalarının gözündən qaçan arqument qüsurlarını görürlər.\n4. Nəzəriyyə: Şeylərin əslində necə işlədiyini izah edən modellər qurmaqdan zövq alırlar.\n5. Sakit diqqət: Daimi iclaslar olmadan düşünə bildikləri sakit mühitlərə üstünlük verirlər.\n6. Uyğunlaşma: Sərt qaydaları sevmir və daha yaxşı ideya yarananda üsullarını dəyişirlər.\n7. Ekspertlik: Daim öyrənir və çox vaxt öz sahələrində nüfuzlu mütəxəssisə çevrilirlər.\n8. Əməkdaşlıq: Ən böyük töhfəni qrafiklərlə və sonrakı addımlarla məşğul olan həmkarların yanında verirlər.\nINTP-lər məntiqin və dərin düşüncənin yüksək qiymətləndirildiyi proqramlaşdırma, fizika, fəlsəfə, iqtisadiyyat və memarlıq sahələrində uğur qazanırlar.",
  "r12-5":
    "1. Sədaqət: Daxili çevrələrinə buraxdıqları az sayda insana dərindən sadiqdirlər.\n2. Qəbul: Başqalarını nadir hallarda mühakimə edir və hər kəsin fərqli olmaq haqqına hörmət edirlər.\n3. Söhbət: İdeyalar haqqında uzun söhbətləri və maraqlarını bölüşən tərəfdaşları sevirlər.\n4. Müstəqillik: Düşünmək üçün tək qalmağa ehtiyac duyur və buna etiraz etməyən tərəfdaşları qiymətləndirirlər.\n5. Açıq sözlülük: İnandıqlarını deyir və qarşılığında eyni səmimiyyəti gözləyirlər.\n6. Oynaqlıq: Etibar etdikləri insanlarla incə, özünəməxsus yumor hisslərini göstərirlər.\n7. Emosional ehtiyaclar: Tərəfdaşlarının hisslərini görmək üçün səy göstərməli ola bilərlər.\n8. Diqqət: Qayğılarını yalnız böyük ideyalarla deyil, kiçik gündəlik jestlərlə də göstərə bilərlər.\nINTP-lərin münasibətlərdəki uğuru onların ağlını qiymətləndirən səbirli tərəfdaşlardan və hisslərini bölüşməyə hazır olmalarından asılıdır.",
  "r12-6": "Proqramçı",
  "r12-7": "Filosof",
  "r12-8": "Fizik",
  "r12-9": "İqtisadçı",
  "r12-10": "Memar",
  r13: "ENFJ (Lider) şəxsiyyət tipi Mayers-Briqqs tip göstəricisinin (MBTI) 16 şəxsiyyət tipindən biridir. Hərflər Ekstraversiya, İntuisiya, Hiss və Mühakimə deməkdir. ENFJ-lər ətraflarındakı insanların ehtiyaclarına dərin diqqət göstərən səmimi, xarizmatik və inandırıcı insanlardır.",
  "r13-1":
    "ENFJ-lər diqqətini xarici aləmə yönəldən və qərarlarını öz dəyərlərinə və seçimin başqalarına necə təsir edəcəyinə əsaslandıran insanlardır. Onlar harmoniyaya, inkişafa və səmimi bağlılığa dəyər verir, insanları bir araya gətirmək istedadına malikdirlər. Yunqun psixoloji tiplər nəzəriyyəsinə görə, onların dominant funksiyası ekstravert hiss (Fe), köməkçi funksiyası isə introvert intuisiyadır (Ni). Bu birləşmə onları qrupun hara getdiyini duyan və onu ortaq gələcək baxışına doğru istiqamətləndirən empatik təşkilatçılara çevirir. Onlar ruhlandırıcı mentorlar və təbii sözçülər kimi tanınırlar. Başqaları onları səxavətli və həvəsləndirici, bəzən isə hamını razı salmağa həddən artıq can atan insanlar kimi görür.",
  "r13-2":
    "1. Təbii liderlik və xarizma\n2. Başqalarına dərin empatiya\n3. Əla ünsiyyət bacarıqları\n4. İnsanları motivasiya etmək istedadı\n5. Güclü təşkilatçılıq qabiliyyəti\n6. Etibarlılıq və bağlılıq\n7. Konsensus yaratmaq bacarığı\n8. Şəxsi inkişafa səmimi maraq\nBu güclü tərəflər ENFJ-ləri müəllimlikdə, psixoloji məsləhətdə, komanda rəhbərliyində və insanların yol göstərilməyə və ruhlandırılmağa ehtiyac duyduğu istənilən mühitdə uğurlu edir.",
  "r13-3":
    "1. Sərhəd qoymaq: Yox deməyi öyrənmək onları həddindən artıq yük götürməkdən qoruyur.\n2. Özünə qayğı: Öz ehtiyacları da hər kəsə göstərdikləri diqqətə layiqdir.\n3. Tənqidi qəbul etmək: Rəyi rədd kimi deyil, məlumat kimi qəbul etmək stresi azaldır.\n4. Başqalarına seçim imkanı vermək: İnsanların öz yollarını tapmasına imkan vermək etimad yaradır.\n5. Təsdiq axtarmaq: Tərifə daha az arxalanmaq onlara daha sabit dəyər hissi verir.\n6. Obyektiv təhlil: Hisslərlə yanaşı faktları da ölçüb-biçmək çətin qərarları möhkəmləndirir.\n7. İnsanlara münasibətdə idealizm: Başqalarını olduqları kimi görmək onları məyusluqdan qoruyur.\n8. Münaqişənin idarəsi: Fikir ayrılıqları ilə birbaşa üzləşmək davamlı həllərə aparır.\nBu sahələrdə inkişaf ENFJ-lərə səxavətli enerjilərini davamlı saxlamağa və həm ürəklə, həm də aydınlıqla rəhbərlik etməyə kömək edir.",
  "r13-4":
    "1. Komanda qurucusu: Hər həmkarın özünü dəyərli hiss etdiyi əməkdaşlıq atmosferi yaradırlar.\n2. Motivator: Aydın baxış və səmimi həvəsləndirmə ilə iş yoldaşlarını ruhlandırırlar.\n3. Mentor: Başqalarına yol göstərməkdən və onların irəliləyişindən zövq alırlar.\n4. Ünsiyyətçi: İdeyaları aydın izah edir və mesajlarını hər auditoriyaya uyğunlaşdırırlar.\n5. Təşkilatçı: Tədbirləri və layihələri diqqətlə planlaşdırır və öhdəliklərini sona qədər yerinə yetirirlər.\n6. Barışdırıcı: Gərginliyi erkən sezir və həmkarlarına fikir ayrılıqlarını hörmətlə həll etməyə kömək edirlər.\n7. Dəyərlərə bağlı: Missiyasına inana bildikləri təşkilatlar üçün ən yaxşı işləyirlər.\n8. Rəy axtaran: Təqdirin və açıq dialoqun adi hal olduğu yerlərdə çiçəklənirlər.\nENFJ-lər təhsildə, psixoloji məsləhətdə, insan resurslarında, siyasətdə, marketinqdə və insan mərkəzli digər sahələrdə uğur qazanırlar.",
  "r13-5":
    "1. Fədakar tərəfdaş: Sevdikləri insanlara çox vaxt və enerji sərf edirlər.\n2. Diqqətli dinləyici: Tərəfdaşları deməmişdən əvvəl əhval dəyişikliklərini və dilə gətirilməmiş ehtiyacları sezirlər.\n3. Həvəsləndirici: Yaxınlarını inkişaf etməyə təşviq edir və onların irəliləyişinin hər addımını alqışlayırlar.\n4. Harmoniya axtaran: Münasibətləri sakit saxlamaq üçün çox çalışır və çətin mövzulardan qaça bilərlər.\n5. Açıq ürəkli: Məhəbbətlərini sözlər, jestlər və düşünülmüş planlarla açıq bölüşürlər.\n6. Sadiq dost: Əlaqəni kəsmir və dostlarının köməyə ehtiyacı olanda etibarlı şəkildə yanlarında olurlar.\n7. Qarşılıqlılıq ehtiyacı: Göstərdikləri qayğı və təqdiri qarşılığında eynilə görməyə ümid edirlər.\n8. Gələcəyə yönəlik: Arzularını bölüşməyi və tərəfdaşla ortaq gələcək baxışı qurmağı sevirlər.\nENFJ-lərin münasibətlərdəki uğuru başqalarına qayğını öz ehtiyaclarına dürüst diqqətlə tarazlaşdırmalarından asılıdır.",
  "r13-6": "Müəllim",
  "r13-7": "Psixoloji məsləhətçi",
  "r13-8": "İnsan resursları meneceri",
  "r13-9": "Siyasətçi",
  "r13-10": "Marketinq meneceri",
  r14: "INFJ (Müdafiəçi) şəxsiyyət tipi Mayers-Briqqs tip göstəricisinin (MBTI) 16 şəxsiyyət tipindən biridir. Hərflər İntroversiya, İntuisiya, Hiss və Mühakimə deməkdir. INFJ-lər dərin fəhmli, mərhəmətli və prinsipial insanlardır; onlar mənalı dəyişiklik yaratmağa sakit, lakin qətiyyətlə can atırlar.",
  "r14-1":
    "INFJ-lər diqqətini daxili aləmə yönəldən və qərarlarını dərin köklü dəyərlərə və nəyin doğru olduğuna dair uzaqgörən duyuma əsaslandıran insanlardır. Onlar səmimiliyə və mənaya dəyər verir, səthin altındakı qanunauyğunluqları görməkdə nadir istedada malikdirlər. Yunqun psixoloji tiplər nəzəriyyəsinə görə, onların dominant funksiyası introvert intuisiya (Ni), köməkçi funksiyası isə ekstravert hissdir (Fe). Bu birləşmə onları fəhmlərini başqalarına praktik köməyə dönüşdürən fəhmli uzaqgörənlərə çevirir. Onlar sakit idealizmləri və amallarına sədaqətləri ilə tanınırlar. Başqaları onları müdrik və mülayim, lakin tam tanınması çətin insanlar kimi görür.",
  "r14-2":
    "1. İnsanları dərindən anlamaq\n2. Güclü məqsəd hissi\n3. Mərhəmət və səmimiyyət\n4. Yaradıcı və orijinal düşüncə\n5. Uzunmüddətli baxış\n6. Düşünülmüş yazılı ifadə\n7. Vicdanlılıq və möhkəm prinsiplər\n8. Başqalarına kömək etməyə bağlılıq\nBu güclü tərəflər INFJ-ləri psixoloji məsləhətdə, psixologiyada, yazıçılıqda və anlayışın və məqsədin önəmli olduğu digər mühitlərdə uğurlu edir.",
  "r14-3":
    "1. Mükəmməliyyətçilik: Yaxşının çox vaxt kifayət etdiyini qəbul etmək hiss etdikləri təzyiqi azaldır.\n2. Tükənmə: Müntəzəm tək qalmaq, başqalarına qayğı onları yormamış enerji toplamağa kömək edir.\n3. Açıqlıq: Daxili fikirlərini bölüşmək başqalarına onları anlamağa və dəstək olmağa kömək edir.\n4. Tənqidə həssaslıq: Tənqidi inkişaf fürsəti kimi görmək gərginliyi azaldır.\n5. Qəfil uzaqlaşma: İnsanlarla əlaqəni birdən kəsmək əvəzinə inciklikləri vaxtında dilə gətirmək bağları qoruyur.\n6. Praktik detallar: Gündəlik faktlara diqqət yetirmək böyük ideyalarını reallığa bağlayır.\n7. Çeviklik: Lazım gələndə planların dəyişməsinə imkan vermək məyusluğu azaldır.\n8. Kömək istəmək: Öz ehtiyaclarını etiraf etmək başqalarına qarşılığında onlara dəstək olmağa imkan verir.\nBu sahələrdə inkişaf INFJ-lərə enerjilərini qorumağa və fəhmlərini dünyaya daha rahat çatdırmağa kömək edir.",
  "r14-4":
    "1. Məqsədyönlü: Dəyərlərinə uyğun gələn işə bütün güclərini verirlər.\n2. Müstəqil işçi: Dərindən düşünmək və ideyalarını təkbaşına inkişaf etdirmək üçün sakit vaxta üstünlük verirlər.\n3. Fəhmli məsləhətçi: Başqalarının motivlərini anlayır və müdrik məsləhətlər verirlər.\n4. Uzağı görən planlaşdırıcı: Layihənin necə inkişaf edəcəyini öncədən görür və qarşıda olanlara hazırlaşırlar.\n5. Diqqətli ünsiyyətçi: Mürəkkəb ideyaları, xüsusən yazılı şəkildə, aydın ifadə edirlər.\n6. Harmoniya qoruyucusu: Hörmətli mühiti təşviq edir və ofis intriqalarından xoşlanmırlar.\n7. Vicdanlı: Mütəşəkkil və etibarlıdırlar, başladıqlarını sona çatdırmağa bağlıdırlar.\n8. Yaradıcı problem həlledici: Bir-birindən uzaq ideyaları birləşdirərək orijinal həll yolları tapırlar.\nINFJ-lər psixologiyada, psixoloji məsləhətdə, yazıçılıqda, psixoterapiyada, insan resurslarında və insan inkişafına xidmət edən digər sahələrdə uğur qazanırlar.",
  "r14-5":
    "1. Seçici: Geniş tanışlar çevrəsindənsə bir neçə dərin bağa üstünlük verirlər.\n2. Bağlı: Tərəfdaşlarını seçdikdən sonra sadiq və qayğıkeş olur, uzunmüddətli münasibətə hazır olurlar.\n3. İntuitiv: Tərəfdaşın nə hiss etdiyini çox vaxt bir söz deyilməmiş duyurlar.\n4. Dərinlik axtaran: İdeyalar, dəyərlər və arzular haqqında mənalı söhbətlərə can atırlar.\n5. Təmkinli: Açılmaq üçün vaxt tələb edir və daxili dünyalarını yalnız etibar etdikləri insanlara açırlar.\n6. Qayğıkeş: Yaxınlarına özlərinin ən yaxşı versiyasına çevrilməyə kömək edirlər.\n7. İdealist: Münasibətlərindən böyük ümidlər gözləyir və reallıqdan məyus ola bilərlər.\n8. Sülhsevər: Mübahisələri sevmir və sülhü qorumaq üçün öz ehtiyaclarını geri plana keçirə bilərlər.\nINFJ-lərin münasibətlərdəki uğuru dürüst ünsiyyətdən və dərinliyə və səmimiyyətə dəyər verən tərəfdaşlar tapmaqdan asılıdır.",
  "r14-6": "Psixoloq",
  "r14-7": "Yazıçı",
  "r14-8": "Psixoloji məsləhətçi",
  "r14-9": "Psixoterapevt",
  "r14-10": "İnsan resursları mütəxəssisi",
  r15: "ENFP (Fəal) şəxsiyyət tipi Mayers-Briqqs tip göstəricisinin (MBTI) 16 şəxsiyyət tipindən biridir. Hərflər Ekstraversiya, İntuisiya, Hiss və Qavrayış deməkdir. ENFP-lər yeni ideyalara yoluxucu sevgisi olan həvəsli, təxəyyülü zəngin, hər şeylə maraqlanan və səmimi insanlardır.",
  "r15-1":
    "ENFP-lər diqqətini xarici aləmə yönəldən və qərarlarını şəxsi dəyərlərə və gördükləri imkanlara əsaslandıran insanlardır. Onlar azadlığa, səmimiliyə və yaradıcılığa dəyər verir, ideyalar irəli sürmək və hər kəslə ünsiyyət qurmaq istedadına malikdirlər. Yunqun psixoloji tiplər nəzəriyyəsinə görə, onların dominant funksiyası ekstravert intuisiya (Ne), köməkçi funksiyası isə introvert hissdir (Fi). Bu birləşmə onları özləri üçün önəmli olana sadiq qalaraq saysız imkanları araşdıran ixtiraçı idealistlərə çevirir. Onlar enerjiləri və spontanlıqları ilə tanınırlar. Başqaları onları canlı və ruhlandırıcı, amma bir çərçivəyə salınması çətin insanlar kimi görür.",
  "r15-2":
    "1. Tükənməz həvəs\n2. Yaradıcılıq və təxəyyül\n3. İnsanlarla əla ünsiyyət bacarığı\n4. Maraq və açıqlıq\n5. Başqalarını ruhlandırmaq bacarığı\n6. Uyğunlaşma qabiliyyəti və spontanlıq\n7. Səmimiyyət və empatiya\n8. İmkanları görmək istedadı\nBu güclü tərəflər ENFP-ləri reklam, jurnalistika, aktyorluq və yazıçılıq kimi yaradıcı, ünsiyyətə əsaslanan və insan mərkəzli sahələrdə uğurlu edir.",
  "r15-3":
    "1. İşi sona çatdırmaq: Yenilərinə başlamazdan əvvəl layihələri bitirmək daha çox ideyanı nəticəyə çevirir.\n2. Diqqəti cəmləmək: Yayındırıcıları azaltmaq onlara bir məqsədə davamlı diqqət ayırmağa kömək edir.\n3. Praktik məsələlər: Son tarixlərə, büdcələrə və adi tapşırıqlara diqqət yetirmək planları yolunda saxlayır.\n4. Həddən artıq öhdəlik: Hər şeyə hə deməmək vaxtlarını və enerjilərini qoruyardı.\n5. Emosional dalğalanmalar: Əhvallarını sabitləşdirməyi öyrənmək onlara uğursuzluqların və stresin öhdəsindən gəlməyə kömək edir.\n6. Həddən artıq düşünmək: Narahatlıqları faktlarla yoxlamaq onları problem uydurmaqdan saxlayır.\n7. Struktur: Sadə gündəlik qaydalar yaradıcılıqlarına inkişaf üçün etibarlı çərçivə verir.\n8. Tənqid: İşləri barədə rəyi şəxsiyyətlərinə verilən qiymətdən ayırmaq incikliyi azaldır.\nBu sahələrdə inkişaf ENFP-lərə enerjilərini davamlı nailiyyətlərə yönəltməyə kömək edir.",
  "r15-4":
    "1. İdeya generatoru: Hər beyin fırtınasına təzə konsepsiyalar və gözlənilməz yanaşmalar gətirirlər.\n2. Enerji mənbəyi: Həvəsləri komandanın ruhunu qaldırır və layihələri hərəkətə gətirir.\n3. Əlaqə qurucusu: Həmkarlar, müştərilər və tərəfdaşlarla asanlıqla ünsiyyət qururlar.\n4. Azadlıqsevər: Onlara çeviklik və təcrübə üçün meydan veriləndə ən yaxşı işlərini görürlər.\n5. Rəngarənglik axtaran: Yeni çağırışlardan güc alır, təkrarlanan tapşırıqlarda isə darıxırlar.\n6. İnandırıcı: Səmimiyyət və ehtirasla ünsiyyət qurur və başqalarını öz ideyalarına cəlb edirlər.\n7. Dəyərlərə yönəlik: Motivasiyalarını qorumaq üçün işlərinin məqsədinə inanmalıdırlar.\n8. Əməkdaşlığa meyilli: Sərt iyerarxiya və ciddi qaydalardansa əməkdaşlıq edən komandalara üstünlük verirlər.\nENFP-lər orijinallığın mükafatlandırıldığı reklam, jurnalistika, aktyorluq, marketinq, bədii yazı və digər sahələrdə uğur qazanırlar.",
  "r15-5":
    "1. Sevgi dolu: Hisslərini açıq ifadə edir və yaxınlarına özlərini xüsusi hiss etdirirlər.\n2. Oynaq: Münasibətlərinə əyləncə, yumor və spontan macəralar gətirirlər.\n3. Başqalarına inanan: Tərəfdaşlarının və dostlarının potensialına inanır və bunu tez-tez dilə gətirirlər.\n4. Səmimilik axtaran: Səthi təmasdansa dürüst, dərin bağlara can atırlar.\n5. Açıqfikirli: Başqalarını olduqları kimi qəbul edir və fərqli baxışlara maraq göstərirlər.\n6. Azadlıq ehtiyacı: Maraqlarının arxasınca getməyə imkan verən tərəfdaşı qiymətləndirirlər.\n7. Tez incimək: Münaqişə və ya tənqidi çox şəxsi qəbul edə bilərlər.\n8. Geniş dost çevrəsi: Asanlıqla dost qazanır və çox insanla əlaqə saxlayırlar.\nENFP-lərin münasibətlərdəki uğuru həvəslərini sabit bağlılıq və açıq ünsiyyətlə birləşdirmələrindən asılıdır.",
  "r15-6": "Reklam üzrə kreativ mütəxəssis",
  "r15-7": "Jurnalist",
  "r15-8": "Aktyor",
  "r15-9": "Marketinq mütəxəssisi",
  "r15-10": "Yaradıcı yazar",
  r16: "INFP (Vasitəçi) şəxsiyyət tipi Mayers-Briqqs tip göstəricisinin (MBTI) 16 şəxsiyyət tipindən biridir. Hərflər İntroversiya, İntuisiya, Hiss və Qavrayış deməkdir. INFP-lər dünyanı daha mehriban etmək arzusunda olan idealist, mülayim, yaradıcı və dəyərlərinə sadiq insanlardır.",
  "r16-1":
    "INFP-lər diqqətini daxili aləmə yönəldən və qərarlarını şəxsi dəyərlərə və nəyin doğru olduğunu güclü şəkildə hiss etməyə əsaslandıran insanlardır. Onlar mehribanlığa və özünüifadəyə dəyər verir, empatiya və təxəyyül sahəsində təbii istedada malikdirlər. Yunqun psixoloji tiplər nəzəriyyəsinə görə, onların dominant funksiyası introvert hiss (Fi), köməkçi funksiyası isə ekstravert intuisiyadır (Ne). Bu birləşmə onları yaxşı və həqiqi olanın axtarışında bir çox imkanı araşdıran düşüncəli idealistlərə çevirir. Onlar yaradıcılıqları və önəm verdikləri amallara sakit sədaqətləri ilə tanınırlar. Başqaları onları mülayim və anlayışlı, lakin bir qədər qapalı insanlar kimi görür.",
  "r16-2":
    "1. Dərin empatiya\n2. Güclü şəxsi dəyərlər\n3. Zəngin təxəyyül\n4. Açıqfikirlilik\n5. Yazılı ifadə istedadı\n6. Sədaqət və fədakarlıq\n7. İnsanlara və ideyalara maraq\n8. Səmimiliyə bağlılıq\nBu güclü tərəflər INFP-ləri yazıçılıqda, psixologiyada, sosial işdə, müəllimlikdə və mərhəmətin və yaradıcılığın önəmli olduğu digər mühitlərdə uğurlu edir.",
  "r16-3":
    "1. Praktiklik: İdealları konkret addımlara bağlamaq arzuları reallığa çevirir.\n2. Özünütənqid: Özlərinə başqalarına göstərdikləri mehribanlıqla yanaşmaq daxili təzyiqi azaldır.\n3. Qətiyyət: Öz ehtiyaclarını açıq demək onların nəzərdən qaçırılmasının qarşısını alır.\n4. Hər şeyi şəxsi qəbul etmək: Tənqidi öz dəyərlərinə deyil, işə verilən rəy kimi görmək kömək edir.\n5. İşi təxirə salmaq: Böyük tapşırıqları kiçik addımlara bölmək başlamağı asanlaşdırır.\n6. İdealizm: İnsanlarda və vəziyyətlərdə qüsuru qəbul etmək onları təkrar-təkrar məyusluqdan qoruyur.\n7. Qapanmaq: Özlərini pis hiss edəndə başqalarına üz tutmaq lazımi dəstəyi gətirir.\n8. Mütəşəkkillik: Vaxt və tapşırıqlar üçün sadə sistemlər son tarixlərə çatmağa kömək edir.\nBu sahələrdə inkişaf INFP-lərə dəyərlərini daha çox inam və tarazlıqla yaşamağa kömək edir.",
  "r16-4":
    "1. Mənalı iş: İşləri şəxsi dəyərlərini əks etdirəndə ən çox motivasiya olurlar.\n2. Yaradıcı töhfə verən: Orijinal ideyalar təklif edir və özünüifadəyə imkan verən işdən zövq alırlar.\n3. Müstəqil: Yaxın nəzarət olmadan öz templərində işləməyə üstünlük verirlər.\n4. Empatik həmkar: Yaxşı dinləyir və iş yoldaşının çətinlik çəkdiyini sezirlər.\n5. İstedadlı yazar: Mürəkkəb hiss və ideyaları aydın və təsirli sözlərə çevirirlər.\n6. Çevik: Dəyişikliyə uyğunlaşır, sərt qaydalardan və rutinlərdən xoşlanmırlar.\n7. Səssiz təsir: Əmrlə deyil, şəxsi nümunə və incə həvəsləndirmə ilə rəhbərlik edirlər.\n8. Harmoniyasevər: Sərt rəqabətdən uzaq, dəstəkçi komandalarda ən yaxşı nəticə göstərirlər.\nINFP-lər işlərinə insani məqsəd qazandıran yazıçılıq, psixologiya, sosial iş, jurnalistika, müəllimlik və digər sahələrdə uğur qazanırlar.",
  "r16-5":
    "1. Fədakar: Dərindən sevir və onlar üçün önəmli olan insanlara sadiq qalırlar.\n2. Qəbul edən: Başqalarına özlərini anlaşılmış və özləri olmaqda azad hiss etdirirlər.\n3. Romantik: Sevgiyə dair ideallaşdırılmış təsəvvürləri var və mənalı jestləri əziz tuturlar.\n4. Qapalı: Yavaş açılır və daxili dünyalarını yalnız etibar etdikləri insanlarla bölüşürlər.\n5. Diqqətli: Yaxınları haqqında xırda detalları yadda saxlayır və qayğı ilə cavab verirlər.\n6. Münaqişədən qaçan: Hisslərini dilə gətirmək əvəzinə mübahisədən geri çəkilə bilərlər.\n7. Dərinlik ehtiyacı: Boş söhbətdənsə səmimi söhbətlərə üstünlük verirlər.\n8. Dəstəkçi: Tərəfdaşlarını və dostlarını öz arzularının arxasınca getməyə həvəsləndirirlər.\nINFP-lərin münasibətlərdəki uğuru hisslərini dürüst ifadə etmələrindən və onların həssaslığına və şəxsi məkan ehtiyacına hörmət edən tərəfdaşlardan asılıdır.",
  "r16-6": "Yazıçı",
  "r16-7": "Psixoloq",
  "r16-8": "Sosial işçi",
  "r16-9": "Jurnalist",
  "r16-10": "Müəllim",
};

export default az;
