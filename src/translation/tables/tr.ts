import type { LanguageTable } from "../language_table";

// Turkish
const tr: LanguageTable = {
  hp1: "Görev Odaklı",
  hp2: "Koruyucu",
  hp3: "Savunucu",
  hp4: "Mimar",
  hp5: "Virtüöz",
  hp6: "Maceracı",
  hp7: "Arabulucu",
  hp8: "Mantıkçı",
  hp9: "Girişimci",
  hp10: "Eğlendirici",
  hp11: "Kampanyacı",
  hp12: "Tartışmacı",
  hp13: "Yönetici",
  hp14: "Bakım Veren",
  hp15: "Kahraman",
  hp16: "Komutan",
  hp17: "Vesmira",
  hp18: "Teste Başla",
  hp19: "16 Kişilik Tipi",
  hp20: "Test ne kadar sürer?",
  hp21: "Test genellikle 10-15 dakika sürer, ancak düşünmeye ayırdığın süreye göre değişebilir.",
  hp22: "Sonuçlar ne kadar güvenilir?",
  hp23: "Testimiz bilimsel araştırmalara dayanır ve yüksek bir güvenilirlik oranına sahiptir.",
  hp24: "Sonuçlarımı başkalarıyla paylaşabilir miyim?",
  hp25: "Evet, test sonuçlarını dilediğin herkesle paylaşabilirsin.",
  hp26: "Testi yeniden çözebilir miyim?",
  hp27: "Elbette! Testi istediğin kadar tekrarlayabilirsin.",
  hp28: "Sonuçlar hakkında daha fazla bilgi alabilir miyim?",
  hp29: "Test sonuçlarınla birlikte ayrıntılı bir açıklama sunuyoruz. Başka soruların için bizimle iletişime geçebilirsin.",
  hp30: "Sıkça Sorulan Sorular",
  h1: "Bilimsel Temelli",
  h2: "Modern psikoloji ilkelerine dayanan güvenilir bir test.",
  h3: "Ayrıntılı Analiz",
  h4: "Kişilik özelliklerinin derinlemesine analizi ve açıklaması.",
  h5: "Kişisel Gelişim",
  h6: "Test sonuçlarına dayalı, sana özel kişisel gelişim önerileri.",
  s1: "Partilerde genelde ne yaparsın?",
  "c1-1": "Yabancılar dahil herkesle sohbete dalarım.",
  "c1-2": "Arkadaşlarımın yanından ayrılmam, kendi hâlimde takılırım.",
  s2: "Çılgın bir haftanın ardından nasıl şarj olursun?",
  "c2-1": "Arkadaşlarla dışarı çıkıp eğlenirim.",
  "c2-2": "Evde takılır, kendime vakit ayırırım.",
  s3: "Grup sohbetlerinde tarzın nasıldır?",
  "c3-1": "Hemen lafa girer, fikirlerimi söylerim.",
  "c3-2": "Çoğunlukla dinler, gerektiğinde konuşurum.",
  s4: "Yeni bir projeye başlarken ilk hamlen ne olur?",
  "c4-1": "Ekiple beyin fırtınası yaparım.",
  "c4-2": "Kendi başıma kafa yorarım.",
  s5: "Senin için tipik bir hafta sonu nasıl geçer?",
  "c5-1": "Dışarıda, insanlarla takılarak.",
  "c5-2": "Evde, kendi işlerimle uğraşarak.",
  s6: "Yeni bir ortamda genelde ne yaparsın?",
  "c6-1": "Sohbet başlatır, yeni arkadaşlar edinirim.",
  "c6-2": "Önce ortamı kollar, yavaş yavaş ısınırım.",
  s7: "Bir sorunla karşılaştığında ilk içgüdün ne olur?",
  "c7-1": "Biriyle konuşarak çözmeye çalışırım.",
  "c7-2": "Tek başıma ele alır, enine boyuna düşünürüm.",
  s8: "Ne tür kitaplardan hoşlanırsın?",
  "c8-1": "Gerçek hayat hikâyeleri, tarih, o tarz şeyler.",
  "c8-2": "Bilimkurgu, fantastik, hayal gücünü ateşleyen şeyler.",
  s9: "Karar verirken neye daha çok güvenirsin?",
  "c9-1": "Somut gerçeklere ve sağlam bilgilere.",
  "c9-2": "İçgüdülerime ve olası sonuçlara.",
  s10: "Sohbetlerde aklın genelde nereye gider?",
  "c10-1": "Şimdiye ve buraya, gerçekte ne olup bittiğine.",
  "c10-2": "Gelecekteki olasılıklara, neler olabileceğine.",
  s11: "Yeni bir şey öğrenirken nasıl ilerlemeyi seversin?",
  "c11-1": "Adım adım talimatlar lütfen.",
  "c11-2": "Önce büyük resmi görür, sonra ayrıntıları doldururum.",
  s12: "Hangi tür konular gerçekten ilgini çeker?",
  "c12-1": "Günlük hayatta kullanabileceğim pratik şeyler.",
  "c12-2": "Soyut fikirler, teorik kavramlar.",
  s13: "Bir şey anlatırken neye odaklanırsın?",
  "c13-1": "Olanların en ince ayrıntılarına.",
  "c13-2": "Genel havaya ve benim için ne ifade ettiğine.",
  s14: "İşte ne tür görevleri tercih edersin?",
  "c14-1": "Sınırları belli, net işleri.",
  "c14-2": "Yaratıcı düşünce gerektiren, ucu açık işleri.",
  s15: "Bir karar verirken en çok neyi göz önünde bulundurursun?",
  "c15-1": "Mantıklı sonucu ve çıplak gerçekleri.",
  "c15-2": "İnsanların ne hissedeceğini ve nasıl tepki vereceğini.",
  s16: "Anlaşmazlıklarda senin için ne daha önemli?",
  "c16-1": "En mantıklı çözümü bulmak.",
  "c16-2": "Herkesin mutlu olması ve aranın bozulmaması.",
  s17: "Hangisine daha çok değer verirsin?",
  "c17-1": "Adalete ve kurallara uymaya.",
  "c17-2": "Merhamet göstermeye ve affetmeye.",
  s18: "Geri bildirim verirken genelde nasıl yaparsın?",
  "c18-1": "Dobra dobra, lafı dolandırmadan.",
  "c18-2": "Nazikçe, kimseyi kırmamaya çalışarak.",
  s19: "Grup projelerinde asıl odağın ne olur?",
  "c19-1": "İşin doğru ve zamanında bitmesi.",
  "c19-2": "Herkesin sesinin duyulması ve herkesin mutlu olması.",
  s20: "Bir arkadaşın dertlerini sana döktüğünde ilk ne yaparsın?",
  "c20-1": "Hemen çözüm yolları düşünmeye başlarım.",
  "c20-2": "Önce dinler, duygusal destek veririm.",
  s21: "Tartışmalarda görüşünü genelde nasıl savunursun?",
  "c21-1": "Arkamda duran mantık ve gerçeklerle.",
  "c21-2": "Kişisel değerleri ve bunun insanları nasıl etkilediğini düşünerek.",
  s22: "Teslim tarihleri konusunda ne hissediyorsun?",
  "c22-1": "Bayılırım, hep erkenden bitiririm.",
  "c22-2": "Nefret ederim ama baskı beni harekete geçirir.",
  s23: "İdeal günlük rutinin nasıl?",
  "c23-1": "Düzenli, her şey önceden planlanmış.",
  "c23-2": "Esnek, akışına bırakılmış.",
  s24: "Yeni bir projeye başlarken yaklaşımın nedir?",
  "c24-1": "Önce ayrıntılı bir plan çıkarırım.",
  "c24-2": "Direkt dalarım, gerisini yolda çözerim.",
  s25: "Planlarındaki ani değişiklikler seni nasıl etkiler?",
  "c25-1": "Strese sokar, programımın bozulmasından nefret ederim.",
  "c25-2": "Heyecanlandırır, harika yeni bir fırsat olabilir.",
  s26: "Çalışma masanın durumu nasıl?",
  "c26-1": "Her şey yerli yerinde, derli toplu.",
  "c26-2": "Biraz dağınık ama neyin nerede olduğunu bilirim.",
  s27: "Karar verme konusunda daha çok hangisisin:",
  "c27-1": "Çabucak karar veririm, sonra içim rahat eder.",
  "c27-2": "Son dakikaya kadar seçeneklerimi açık tutarım.",
  s28: "Tatile nasıl hazırlanırsın?",
  "c28-1": "Her şeyi planlar, tüm rezervasyonları önceden yaparım.",
  "c28-2": "Bavulu son dakikada hazırlar, gidince bakarım.",
  qp1: "KISA TEST",
  qp2: "Soru",
  qp3: "Seçmek İçin Kaydır",
  qp4: "A seçeneği için kartı sola, B seçeneği için sağa kaydır.",
  qp5: "Ek Bilgi",
  qp6: "Bu, uygulamamızda kaydırmanın nasıl çalıştığını gösteren bir tanıtımdır. Bu hareketle seçenekler arasında hızla geçiş yapabilir ya da karar verebilirsin. Harekete alışmak için sola ve sağa kaydırmayı dene.",
  qp7: "İpuçları:",
  qp8: "Daha iyi kontrol için yumuşakça kaydır",
  qp9: "Yöne dikkat et",
  qp10: "Pratik yaptıkça ustalaşırsın!",
  qp11: "Anladım",
  qp12: "Harika İş Çıkardın!",
  qp13: "Tebrikler! Tüm soruları yanıtladın.",
  qp14: "Heyecan verici sonucunu görmeye hazır mısın?",
  qp15: "Sonucumu Göster!",
  rp1: "Kişilik Özetin",
  rp2: "Kişilik Özellikleri",
  rp3: "Dışadönüklük",
  rp4: "Duyumsama",
  rp5: "Hissetme",
  rp6: "Yargılama",
  rp7: "Ayrıntılı Analiz",
  rp8: "Genel Bakış",
  rp9: "Güçlü Yönler",
  rp10: "Gelişim Alanları",
  rp11: "İş Hayatında",
  rp12: "İlişkilerde",
  rp13: "İlişkiler ve Uyum",
  rp14: "Kariyer Önerileri",
  rp15: "Meslekleri Gör",
  rp16: "Ödüllü Reklam",
  rp17: "Kariyer önerilerini görmek için bir reklam izlemen gerekiyor. Devam etmek istiyor musun?",
  rp18: "İptal",
  rp19: "Reklamı İzle",
  rp20: "Reklam yükleniyor...",
  r1: "ESTJ (Yönetici) kişilik tipi, Myers-Briggs Tip Göstergesi (MBTI) modelindeki 16 kişilik tipinden biridir. Dört harf Dışadönüklük, Duyumsama, Düşünme ve Yargılama anlamına gelir. ESTJ'ler her gruba net bir düzen getiren, organize, kararlı, güvenilir ve pratik insanlardır.",
  "r1-1":
    "ESTJ'ler dış dünyaya odaklanan ve kararlarını gerçeklere, mantığa ve denenmiş yöntemlere dayandıran kişilerdir. Dürüstlüğe, çalışkanlığa ve net kurallara değer verirler; her görevin doğru dürüst ve zamanında yapılmayı hak ettiğine inanırlar. Belirsiz bir planı rolleri, son tarihleri ve kontrol noktaları belli bir takvime dönüştürebilen doğuştan organizatörlerdir. Kriz anında sakin kalır, hızla karar verir ve sözlerini yerine getirirler; başkalarının onlara bu kadar sık güvenmesinin nedeni de budur. Jung'un psikolojik tipler kuramına göre ESTJ'ler öncelikle Dışadönük Düşünme (Te) ile hareket eder ve bu işlevi İçedönük Duyumsama (Si) destekler.",
  "r1-2":
    "1. Güçlü organizasyon becerileri\n2. Kararlı liderlik\n3. Güvenilirlik ve güçlü görev bilinci\n4. Açık ve doğrudan iletişim\n5. Pratik problem çözme\n6. Kurallara ve adil işleyişe saygı\n7. Son tarihlere uymakta kararlılık\n8. İnsanları ve kaynakları yönetebilme\nBu güçlü yönler ESTJ'leri işletme yönetiminde, kamu yönetiminde, orduda, kolluk kuvvetlerinde ve yapı ile hesap verebilirlik gerektiren her ortamda başarılı kılar.",
  "r1-3":
    "1. Esneklik: ESTJ'ler yeni yöntemleri tehdit olarak değil, denemeye değer deneyler olarak görerek gelişebilir.\n2. Sabır: Yavaşlayıp gerekçelerini açıklamak, başkalarının onların hızlı temposuna yetişmesine yardımcı olur.\n3. Duygusal farkındalık: İnsanların yalnızca ne ürettiğini değil, ne hissettiğini de fark etmek liderliklerini daha sıcak kılar.\n4. Geri bildirime açıklık: Eleştiriyi hemen kendilerini savunmadan dinlemek, planlarındaki kör noktaları ortaya çıkarır.\n5. Yetki devri: Başkalarının bir işi kendi yöntemleriyle yapmasına izin vermek güven oluşturur ve kendi enerjilerini korur.\n6. Dinlenme ve denge: Dinlenmeye ve eğlenmeye zaman ayırmak sağlıklarını ve ilişkilerini korur.\nBu alanlar üzerinde çalışmak, ESTJ'lerin sonuçları kadar adaletleriyle de saygı gören dengeli liderler olmalarına yardımcı olur.",
  "r1-4":
    "1. Net yapı: ESTJ'ler rollerin, hedeflerin ve raporlama ilişkilerinin açıkça tanımlandığı yerlerde en iyi şekilde çalışır.\n2. Doğal otorite: Liderliği seve seve üstlenir ve toplantıların kararlara odaklanmasını sağlarlar.\n3. Verimli planlama: Projeleri adımlara böler, sorumlular belirler ve ilerlemeyi takip ederler.\n4. Yüksek standartlar: Hem kendilerinden hem de başkalarından doğruluk ve dakiklik beklerler.\n5. Sonuç odaklılık: Başarıyı tamamlanan işle ölçer ve engelleri hızla ortadan kaldırırlar.\n6. Sadakat: Kurumlarının kurallarını ve itibarını savunurlar.\n7. Doğrudan geri bildirim: Meslektaşlarına neyin işe yaradığını ve neyin değişmesi gerektiğini açıkça söylerler.\n8. Kriz yönetimi: Baskı altında soğukkanlı kalır, öncelikleri belirler ve net talimatlar verirler.\nESTJ'ler yönetim, finans, kolluk kuvvetleri, silahlı kuvvetler ve kamu yönetimi alanlarında başarılı olur.",
  "r1-5":
    "1. Bağlılık: ESTJ'ler ilişkileri ciddiye alır ve sözlerini tutarlar.\n2. İstikrar: Net rutinler ve güvenilir bir destekle güvenli bir yuva kurarlar.\n3. Dürüstlük: Düşündüklerini söyler ve karşılığında aynı açıklığı beklerler.\n4. Pratik ilgi: Sevgilerini sorunları çözerek, ev işlerini üstlenerek ve bütçeyi yöneterek gösterirler.\n5. Gelenek: Aile gelenekleri, yıl dönümleri ve bayramlar onlar için önemlidir ve özenle planlanır.\n6. Duyguları ifade etme: Duygularını kelimelere dökmek zor gelebilir; bu yüzden sabırlı bir partner açılmalarına yardımcı olur.\n7. Kontrol ihtiyacı: Sevdiklerinin hayatını düzenlemekten vazgeçmeyi öğrenmek, onlara kendi seçimlerini yapma alanı tanır.\n8. Sosyal hayat: Davetlere ev sahipliği yapmaktan, arkadaşları ve aileyi bir araya getirmekten hoşlanırlar.\nESTJ'lerin ilişkilerdeki başarısı, düzen isteklerini gerçek bir dinleme ve saygıyla dengelemelerine bağlıdır.",
  "r1-6": "Üst Düzey Yönetici",
  "r1-7": "Emniyet Müdürü",
  "r1-8": "Finansal Analist",
  "r1-9": "Proje Yöneticisi",
  "r1-10": "Subay",
  r2: "ISTJ (Müfettiş) kişilik tipi, Myers-Briggs Tip Göstergesi (MBTI) modelindeki 16 kişilik tipinden biridir. Harfler İçedönüklük, Duyumsama, Düşünme ve Yargılama anlamına gelir. ISTJ'ler başladıkları işi bitireceklerinden emin olunabilecek sessiz, titiz, sorumluluk sahibi ve mantıklı insanlardır.",
  "r2-1":
    "ISTJ'ler iç dünyalarına odaklanan ve kararlarını gerçeklere, geçmiş deneyimlere ve dikkatli bir mantığa dayandıran kişilerdir. Sadakate, dürüstlüğe ve düzene değer verir, verdikleri sözleri tutarlar. Yetenekleri, başkalarının gözden kaçırdığı ayrıntıları fark etmekte ve kayıtları, sistemleri ve prosedürleri uzun süre boyunca doğru tutmakta yatar. Jung'un psikolojik tipler kuramına göre baskın işlevleri İçedönük Duyumsama (Si), yardımcı işlevleri ise Dışadönük Düşünmedir (Te). Bu birleşim onları istikrarlı ve yöntemli kılar; daha önce işe yarayan şeylere dair zengin bir hafızadan beslenir ve bunu açık, kişisel duygulardan arınmış bir akıl yürütmeyle uygularlar.",
  "r2-2":
    "1. Ayrıntılara dikkat\n2. Güvenilirlik\n3. Güçlü sorumluluk duygusu\n4. Mantıklı ve yöntemli düşünme\n5. Uzun ve titizlik isteyen işlerde sabır\n6. Dürüstlük ve doğruluk\n7. Olgulara dair mükemmel hafıza\n8. Baskı altında sakinlik\nBu güçlü yönler ISTJ'leri muhasebe, denetim, hukuk, lojistik, ordu ve doğruluk ile güvenilirliğin vazgeçilmez olduğu diğer alanlarda başarılı kılar.",
  "r2-3":
    "1. Değişime uyum: ISTJ'ler değişimin getirebileceği pratik kazançları arayarak değişimle daha kolay barışabilir.\n2. Duyguları paylaşma: Güvendikleri insanlara ne hissettiklerini anlatmak, başkalarının onları anlamasına ve desteklemesine yardımcı olur.\n3. Büyük resmi görme: Zaman zaman ayrıntılardan bir adım geri çekilmek uzun vadeli eğilimleri ve olasılıkları ortaya çıkarır.\n4. Farklı yöntemlere hoşgörü: Meslektaşlarının başka yollardan da iyi sonuçlara ulaşabileceğini kabul etmek ekip çalışmasını kolaylaştırır.\n5. Özeleştiri: Kendi başarılarını takdir etmek, yüksek standartlarının özgüvenlerini aşındırmasını önler.\n6. Yardım isteme: Ağır yükleri tek başına taşımak yerine erkenden paylaşmak stresi ve tükenmişliği önler.\nBu alanlarda gelişmek, ISTJ'lerin değişen bir dünyada esneklik kazanırken güvenilirliklerini korumalarına yardımcı olur.",
  "r2-4":
    "1. Bağımsız çalışma: ISTJ'ler kesintisiz odaklanabildiklerinde en verimli hâllerindedir.\n2. Titizlik: Rakamları ve belgeleri dikkatle kontrol eder, bir hatayı nadiren gözden kaçırırlar.\n3. Net beklentiler: Yazılı talimatları, sabit teslim tarihlerini ve değişmeyen sorumlulukları takdir ederler.\n4. İstikrarlı tempo: Son dakika telaşı yerine baştan sona tutarlı bir şekilde çalışırlar.\n5. Kurallara saygı: Yönetmeliklere harfiyen uyar ve ekipten de aynısını beklerler.\n6. Sonuna kadar takip: Bir görevi üstlendiklerinde meslektaşları o işin söz verildiği gibi yapılacağına güvenebilir.\n7. Sessiz liderlik: Örnek olarak liderlik eder ve yetkinlikleriyle saygı kazanırlar.\n8. Kanıtlanmış yöntemler: Yeni bir aracı ya da prosedürü benimsemeden önce sağlam kanıt isterler.\nISTJ'ler muhasebe, denetim, lojistik, yargı, silahlı kuvvetler ve mühendislik alanlarında başarılı olur.",
  "r2-5":
    "1. Sadakat: ISTJ'ler zor zamanlarda da bağlı kalan vefalı partnerler ve arkadaşlardır.\n2. Sözden çok eylem: Sevgilerini sözlerini tutarak ve pratik ihtiyaçlarla ilgilenerek gösterirler.\n3. Çekingen yapı: Açılmak için zamana ihtiyaç duyar ve onları acele ettirmeyen insanlara değer verirler.\n4. Rutin: Ortak alışkanlıklar ve öngörülebilir planlar onlara güven duygusu verir.\n5. Mahremiyet: Kişisel alanlarını korur ve başkalarının sınırlarına saygı gösterirler.\n6. Açık sözlülük: İmalar yerine gerçekleri tercih eder ve partnerlerinin ne demek istiyorsa onu söylemesini beklerler.\n7. Duygusal konuşmalar: Bu tür konuşmalar onlara rahatsız edici gelebilir; bu yüzden sakin ve sabırlı bir partner yardımcı olur.\n8. Uzun vadeli bakış: İlişkileri kalıcı bağlılıklar olarak görür ve ortak bir gelecek planlarlar.\nISTJ'lerin ilişkilerdeki başarısı, istikrarlı sadakatlerini duygusal ihtiyaçlara açık bir kulakla birleştirmelerine bağlıdır.",
  "r2-6": "Muhasebeci",
  "r2-7": "Denetçi",
  "r2-8": "Lojistik Müdürü",
  "r2-9": "Subay",
  "r2-10": "Hâkim",
  r3: "ESFJ (Bakım Veren) kişilik tipi, Myers-Briggs Tip Göstergesi (MBTI) modelindeki 16 kişilik tipinden biridir. Dört özelliği Dışadönüklük, Duyumsama, Hissetme ve Yargılamadır. ESFJ'ler başkalarının iyiliğini derinden önemseyen sıcak, sosyal, vicdanlı ve yardımsever insanlardır.",
  "r3-1":
    "ESFJ'ler dış dünyaya odaklanan ve kararlarını kişisel değerlere ve çevrelerindeki insanların ihtiyaçlarına dayandıran kişilerdir. Uyuma, iş birliğine ve sadakate değer verirler; başkalarına hoş karşılandıklarını ve aralarına katıldıklarını hissettirme konusunda doğal bir yetenekleri vardır. Jung'un psikolojik tipler kuramına göre ESFJ'lere önce Dışadönük Hissetme (Fe), ardından İçedönük Duyumsama (Si) yön verir. Bu birleşim onları bir grubun havasını okuyan ve her insanın hayatındaki pratik ayrıntıları hatırlayan özenli ev sahipleri ve şefkatli yardımcılar yapar. Genellikle ailelerinin, iş yerlerinin ve topluluklarının güvenilir kalbi olarak görülürler.",
  "r3-2":
    "1. Sıcaklık ve nezaket\n2. Güçlü sosyal beceriler\n3. Aileye ve arkadaşlara sadakat\n4. Pratik yardımseverlik\n5. Görev bilinci\n6. Etkinlik düzenleme yeteneği\n7. Başkalarının ihtiyaçlarına duyarlılık\n8. Takım ruhu oluşturabilme\nBu güçlü yönler ESFJ'leri öğretmenlik, hemşirelik, konaklama, satış, müşteri hizmetleri ve insanlara özen göstermeye dayanan her ortamda başarılı kılar.",
  "r3-3":
    "1. Onay ihtiyacı: ESFJ'ler başkalarının övgüsüne bel bağlamak yerine kendi yargılarına güvenmeyi öğrenebilir.\n2. Eleştiriyle başa çıkma: İşleriyle ilgili yorumları öz değerlerinden ayrı tutmak gelişmelerine yardımcı olur.\n3. Sınır koyma: Ek isteklere hayır demek enerjilerini korur ve yardımlarının içten kalmasını sağlar.\n4. Alışılmadık olana açıklık: Yabancı fikirlere ve yaşam tarzlarına adil bir şans tanımak bakış açılarını genişletir.\n5. Çatışmadan kaçınma: Anlaşmazlıkları saklamak yerine erkenden ele almak daha sağlıklı bağlara yol açar.\n6. Öz bakım: Başkalarına çok şey verdikleri için kendi ihtiyaçlarına da yer açmak tükenmeyi önler.\nBu alanlarda ilerlemek, ESFJ'lerin başkalarına gösterdikleri cömert özeni kendilerine de göstermelerine yardımcı olur.",
  "r3-4":
    "1. Ekip uyumu: ESFJ'ler samimi bir ortam yaratır ve bir meslektaşları zorlandığında bunu fark ederler.\n2. Hizmet: Müşterilere, hastalara ya da öğrencilere somut ihtiyaçlarında yardım etmekten keyif alırlar.\n3. Organizasyon: Programların, etkinliklerin ve ortak görevlerin sorunsuz yürümesini sağlarlar.\n4. İş birliği: Tek başına rekabet etmek yerine ortak bir hedef için çalışmayı tercih ederler.\n5. Takdir: Çabaları fark edilip takdir edildiğinde en iyi işlerini çıkarırlar.\n6. Net roller: Kendilerinden ne beklendiğini ve işlerin nasıl yapıldığını bilmekten hoşlanırlar.\n7. İletişim: Kimse dışarıda kalmasın diye herkesi bilgilendirirler.\n8. Sadık bağlılık: Kurumlarına ve meslektaşlarına yıllarca bağlı kalırlar.\nESFJ'ler eğitim, sağlık, konaklama, satış, müşteri hizmetleri ve insan kaynakları alanlarında başarılı olur.",
  "r3-5":
    "1. Adanmışlık: ESFJ'ler ilişkilerine büyük enerji harcar ve zamanlarını cömertçe verirler.\n2. İnce jestler: Doğum günlerini, en sevilen yemekleri ve diğer küçük ayrıntıları hatırlarlar.\n3. Evde uyum: Huzuru korumak ve evi sıcak bir yer hâline getirmek için çok çaba gösterirler.\n4. Sosyal hayat: Ev sahibi olarak arkadaşları ve akrabaları bir araya getirmeye bayılırlar.\n5. Takdir ihtiyacı: Gösterdikleri özen fark edilip teşekkür edildiğinde kendilerini güvende hissederler.\n6. Çatışmaya duyarlılık: Tartışmalar onları derinden yaralar; bu yüzden nazik ve dürüst konuşmalar en iyi sonucu verir.\n7. Geleneksel değerler: Bağlılığa, aile geleneklerine ve net rollere büyük değer verirler.\n8. Endişe: Sevdiklerinin kendi hayatlarını yönetebileceğine güvenmek, sürekli kaygılarını hafifletir.\nİlişkilerde ESFJ'lerin başarısı, karşılıklı takdire ve başkalarının da onlara özen göstermesine izin vermelerine bağlıdır.",
  "r3-6": "Öğretmen",
  "r3-7": "Hemşire",
  "r3-8": "Satış Müdürü",
  "r3-9": "Otel Müdürü",
  "r3-10": "Müşteri Hizmetleri Temsilcisi",
  r4: "ISFJ (Koruyucu) kişilik tipi, Myers-Briggs Tip Göstergesi (MBTI) modelindeki 16 kişilik tipinden biridir. Bu tip İçedönüklük, Duyumsama, Hissetme ve Yargılamayı bir araya getirir. ISFJ'ler sevdiklerini sessizce koruyan ve destekleyen nazik, sadık, gözlemci ve çalışkan insanlardır.",
  "r4-1":
    "ISFJ'ler iç dünyalarına odaklanan ve kararlarını kişisel değerlere, geçmiş deneyimlere ve başkalarına duydukları ilgiye dayandıran kişilerdir. Geleneğe, güvenliğe ve nezakete değer verirler; kendileri için önemli olan insanlara ve ayrıntılara dair dikkat çekici bir hafızaları vardır. Jung'un psikolojik tipler kuramına göre ISFJ'ler esas olarak İçedönük Duyumsamaya (Si) dayanır, Dışadönük Hissetme (Fe) de onları destekler. Bu birleşim onları, gözlemlediklerinden yararlanarak başkalarının pratik ve duygusal ihtiyaçlarını karşılayan dikkatli ve güvenilir yardımcılar yapar. Alçakgönüllü bağlılıklarıyla tanınırlar ve çoğu zaman her şeyin yolunda gitmesini sağlayan görünmez yardımcılardır.",
  "r4-2":
    "1. Sadakat ve özveri\n2. Sabır ve şefkat\n3. Ayrıntılara titiz bir dikkat\n4. Güçlü pratik beceriler\n5. Sarsılmaz güvenilirlik\n6. İnsanlara ve olaylara dair mükemmel hafıza\n7. Perde arkasında yardım etmeye isteklilik\n8. Geleneğe saygı\nBu güçlü yönler ISFJ'leri sağlık, eğitim, sosyal hizmet, kütüphaneler ve özenli, şefkatli hizmetin değer gördüğü diğer ortamlarda başarılı kılar.",
  "r4-3":
    "1. Kendini ortaya koyma: ISFJ'ler isteklerini hep en sona bırakmak yerine dile getirmeyi öğrenebilir.\n2. Hayır diyebilme: Bazı istekleri geri çevirmek, kaldırabileceklerinden fazlasını üstlenmelerini önler.\n3. Değişimi kabullenme: Değişimi öğrenme fırsatı olarak görmek geçişleri kolaylaştırır.\n4. Eleştiriyle başa çıkma: Geri bildirimi azar olarak değil, yararlı bilgi olarak görmek gelişmelerine yardımcı olur.\n5. Duyguları paylaşma: Rahatsızlıklarını erkenden dile getirmek, kırgınlığın sessizce birikmesini önler.\n6. Öz değer: Emeklerinin hakkını sahiplenmek, başkalarına ne kadar katkı sağladıklarını gösterir.\n7. Mükemmeliyetçilik: Bazen yeterince iyinin yeterli olduğunu kabul etmek endişeyi azaltır.\n8. Yeni deneyimler: Zaman zaman alışılmış rutinlerin dışına çıkmak taze bir enerji getirir.\nBu alanları geliştirmek, ISFJ'lerin iyi oluşlarını korumalarına ve hak ettikleri takdiri görmelerine yardımcı olur.",
  "r4-4":
    "1. Özveri: ISFJ'ler özenle çalışır ve çoğu zaman resmî görevlerinin ötesine geçerler.\n2. Doğruluk: Kayıtları, programları ve prosedürleri büyük bir özenle yürütürler.\n3. Destekleyici varlık: Meslektaşlarının yardıma ihtiyaç duyduğunu fark eder ve istenmeden yardım ederler.\n4. Sakin ortam: Az çatışmanın olduğu sessiz, düzenli iş yerlerini tercih ederler.\n5. Net prosedürler: Beklentiler ve yöntemler iyi tanımlandığında en iyi şekilde çalışırlar.\n6. Hizmet: İnsanların hayatında somut bir fark yaratan işlerde anlam bulurlar.\n7. Alçakgönüllülük: Nadiren ilgi odağı olmak isterler; bu yüzden iyi yöneticiler onların katkılarını fark eder.\n8. Ketumluk: Gizli ya da hassas görevler konusunda onlara güvenilebilir.\nISFJ'ler hemşirelik, öğretmenlik, sosyal hizmet, kütüphanecilik, diş hekimliği ve diğer bakım odaklı mesleklerde başarılı olur.",
  "r4-5":
    "1. Adanmış özen: ISFJ'ler sevdiklerini her şeyin önüne koyar ve onlara büyük bir şefkatle bakarlar.\n2. İlgi: Yakınlarının tercihlerini, endişelerini ve özel günlerini hatırlarlar.\n3. Sadakat: Bir kez bağlandıklarında uzun vadede sadık ve destekleyici kalırlar.\n4. İstikrarlı yuva: Huzur veren rutinlerle sıcak ve güvenli bir ev yaratırlar.\n5. İlk başta utangaçlık: Yavaş açılırlar ama kendilerini güvende hissettiklerinde derin bağlar kurarlar.\n6. Gizli ihtiyaçlar: İstediklerini nadiren dile getirirler; bu yüzden partnerlerinin nazik soruları yardımcı olur.\n7. Çatışmadan kaçınma: Kırıldıklarında bile huzuru korumak için sessiz kalma eğilimindedirler.\n8. Takdir ihtiyacı: İçten bir teşekkür ve küçük sevgi gösterileri onlar için çok şey ifade eder.\nISFJ'ler için ilişkilerdeki başarı, gösterdikleri özenin karşılık bulmasına ve ihtiyaçlarını dile getirmekte özgür hissetmelerine bağlıdır.",
  "r4-6": "Hemşire",
  "r4-7": "İlkokul Öğretmeni",
  "r4-8": "Sosyal Hizmet Uzmanı",
  "r4-9": "Kütüphaneci",
  "r4-10": "Diş Hekimi",
  r5: "ESTP (Girişimci) kişilik tipi, Myers-Briggs Tip Göstergesi (MBTI) modelindeki 16 kişilik tipinden biridir. Kısaltma Dışadönüklük, Duyumsama, Düşünme ve Algılama anlamına gelir. ESTP'ler hızlı düşünen ve anı yaşayarak harekete geçmeyi seven enerjik, cesur, gözlemci ve pratik insanlardır.",
  "r5-1":
    "ESTP'ler dış dünyaya odaklanan ve kararlarını önlerindeki gerçeklere uyguladıkları mantığa dayandıran kişilerdir. Özgürlüğe, doğrudan deneyime ve gözle görülür sonuçlara değer verirler; insanları ve durumları hızla okuma konusunda doğal bir yetenekleri vardır. Jung'un psikolojik tipler kuramına göre baskın işlevleri Dışadönük Duyumsama (Se), yardımcı işlevleri ise İçedönük Düşünmedir (Ti). Bu birleşim onları içinde bulundukları anın her ayrıntısına karşı tetikte tutar ve bu anı hemen harekete geçebilecek kadar soğukkanlılıkla analiz etmelerini sağlar. Baskı altında parlayan ve girdikleri her ortama enerji katan becerikli eylem insanları olarak tanınırlar.",
  "r5-2":
    "1. Baskı altında hızlı düşünme\n2. İnsanları ve ayrıntıları keskin bir şekilde gözlemleme\n3. Pratik problem çözme\n4. Cesaret ve risk almaya isteklilik\n5. İkna edici, özgüvenli iletişim\n6. Ani değişimlere uyum\n7. Doğrudan ve dürüst tavır\n8. Bulaşıcı enerji ve coşku\nBu güçlü yönler ESTP'leri satış, iş dünyası, acil durum hizmetleri, spor ve eylemi ödüllendiren her hızlı ortamda başarılı kılar.",
  "r5-3":
    "1. Sabır: Yavaş gelen sonuçları beklemek, uzun projeleri bitirmelerine yardımcı olur.\n2. Uzun vadeli planlama: Bir sonraki adımın ötesini düşünmek, gereksiz aksiliklerden kaçınmalarını sağlar.\n3. Duyarlılık: Dobralıklarının karşı tarafta nasıl bir etki bıraktığını fark etmek, başkalarının duygularını korur.\n4. Risk kontrolü: Cesur bir hamleden önce sonuçları tartmak gereksiz zararları önler.\n5. Sonuna kadar gitme: Heyecan söndükten sonra da bir işe devam etmek sonuçlarını daha kalıcı kılar.\n6. Rutin işler: Evrak işlerini işin bir parçası olarak kabul etmek iş yerindeki sürtüşmeleri azaltır.\n7. Öz değerlendirme: Seçimlerine dönüp bakmak kendilerini daha iyi tanımalarını sağlar.\n8. Bağlılık: Yeni bir fırsat çıktığında da sözlerini tutmak güven oluşturur.\nBu alanlarda gelişmek, ESTP'lerin enerjilerini ve cesaretlerini kalıcı bir başarıya dönüştürmelerine yardımcı olur.",
  "r5-4":
    "1. Kriz yönetimi: Acil durumlarda sakin kalır ve başkaları hâlâ karar vermeye çalışırken kararlılıkla harekete geçerler.\n2. Müzakere: Karşı tarafı iyi okur, ne zaman bastıracaklarını ve ne zaman anlaşmayı kapatacaklarını bilirler.\n3. Uygulamalı çalışma: En iyi yaparak öğrenir ve uzun teorik bilgilendirmeler yerine gerçek görevleri tercih ederler.\n4. Çeşitlilik: Her gün yeni sorunlar, yerler ve insanlar getirdiğinde en iyi işlerini çıkarırlar.\n5. İlişki ağı: Kolayca bağlantı kurar ve bunları faydalı iş ilişkilerine dönüştürürler.\n6. Verimlilik: Bürokrasiyi aşar ve işe yarayan bir sonuca giden en kısa yolu ararlar.\n7. Takım ruhu: Mizah anlayışları ve her işin üstesinden gelen tavırlarıyla ekibin moralini yükseltirler.\n8. Bağımsızlık: Yakın denetim ve katı prosedürler yerine harekete geçme özgürlüğünü tercih ederler.\nESTP'ler girişimcilik, satış, spor koçluğu, dedektiflik ve acil tıp alanlarında başarılı olur.",
  "r5-5":
    "1. Eğlence: İlişkilerine heyecan, spontanlık ve ortak maceralar katarlar.\n2. Dürüstlük: Düşündüklerini söyler ve partnerlerinden de aynı doğrudanlığı beklerler.\n3. Cömertlik: Sevdiklerini şımartmaktan ve ilgilerini pratik davranışlarla göstermekten hoşlanırlar.\n4. Dikkat: Partnerlerinin ruh hâlindeki ya da görünüşündeki küçük değişiklikleri hızla fark ederler.\n5. Özgürlük: Rahat hissetmek için kendi etkinliklerine ve arkadaşlarına alan kalmasına ihtiyaç duyarlar.\n6. Duygusal derinlik: Duygular hakkında konuşmak onlara kolay gelmez.\n7. Çatışma: Bir anlaşmazlığı uzatmak yerine hemen çözüp yollarına devam etmeyi tercih ederler.\n8. İstikrar: Partnerleriyle uzun vadeli planlar yapmak onlar için bilinçli bir çaba gerektirebilir.\nESTP'lerin ilişkilerdeki başarısı, heyecana olan düşkünlüklerini sabır ve istikrarlı bir bağlılıkla dengelemelerine bağlıdır.",
  "r5-6": "Girişimci",
  "r5-7": "Satış Temsilcisi",
  "r5-8": "Spor Antrenörü",
  "r5-9": "Dedektif",
  "r5-10": "Acil Tıp Teknisyeni",
  r6: "ISTP (Zanaatkâr) kişilik tipi, Myers-Briggs Tip Göstergesi (MBTI) modelindeki 16 kişilik tipinden biridir. Kısaltma İçedönüklük, Duyumsama, Düşünme ve Algılama anlamına gelir. ISTP'ler şeylerin gerçekte nasıl çalıştığını anlamayı seven sakin, bağımsız, analitik ve eli işe yatkın insanlardır.",
  "r6-1":
    "ISTP'ler iç dünyalarına odaklanan ve kararlarını tarafsız mantığa ve şeylerin nasıl işlediğine dair dikkatli analizlere dayandıran kişilerdir. Bağımsızlığa, yetkinliğe ve verimliliğe değer verirler; aletlerde, makinelerde ve pratik tekniklerde ustalaşma konusunda doğal bir yetenekleri vardır. Jung'un psikolojik tipler kuramına göre baskın işlevleri İçedönük Düşünme (Ti), yardımcı işlevleri ise Dışadönük Duyumsamadır (Se). Bu birleşim onları fikirlerini doğrudan fiziksel dünyada sınayan titiz iç analistler yapar. Genellikle bir şey bozulduğunda sakince devreye giren, soğukkanlı ve sessiz sorun çözücüler olarak görülürler.",
  "r6-2":
    "1. Mantıklı ve nesnel analiz\n2. Mekanik ve teknik beceri\n3. Acil durumlarda sakinlik\n4. Kaynakların verimli kullanımı\n5. Bağımsızlık ve kendine yeterlilik\n6. Esneklik ve spontanlık\n7. Pratik ayrıntılara dikkat\n8. Yaparak öğrenme\nBu güçlü yönler ISTP'leri mühendislik, havacılık, teknik meslekler, güvenlik işleri ve becerikli ellerin ve berrak bir zihnin ödüllendirildiği her alanda başarılı kılar.",
  "r6-3":
    "1. Duyguları ifade etme: Yalnızca düşüncelerini değil duygularını da paylaşmak, başkalarının onları anlamasına yardımcı olur.\n2. Uzun vadeli hedefler: Önümüzdeki yıllar için net bir yön, becerilerine bir amaç kazandırır.\n3. Bağlılık: Her ayrıntı netleşmeden de yükümlülük üstlenebilmek güven oluşturur.\n4. Sabır: Başkalarına kendilerini açıklamaları için zaman tanımak yanlış anlaşılmaları azaltır.\n5. İletişim: Akıl yürütmelerini yüksek sesle açıklamak, çözümlerine destek kazandırır.\n6. Rutin: Tekrarlayan işlerde anlam bulmak, ilgilerinin dağılıp uzaklaşmalarını önler.\n7. Risk alma: Önce güvenlik paylarını kontrol etmek onları gereksiz tehlikelerden korur.\n8. Açıklık: Güvendikleri insanları özel dünyalarına almak bağlarını derinleştirir.\nBu alanlarda gelişmek, ISTP'lerin teknik ustalıklarını başkalarıyla daha yakın bağlarla birleştirmelerine yardımcı olur.",
  "r6-4":
    "1. Arıza giderme: Bir arızanın temel nedenini hızla bulur ve onu en az uğraşla düzeltirler.\n2. Özerklik: Kendilerine net bir sorun ve onu kendi yöntemleriyle çözme özgürlüğü verildiğinde en iyi şekilde çalışırlar.\n3. Hassasiyet: Aletleri, cihazları ve verileri özen ve doğrulukla kullanırlar.\n4. Krize müdahale: Ekipman arızalandığında ya da durum tehlikeli hâle geldiğinde soğukkanlılıklarını korurlar.\n5. Pratik öğrenme: Yeni teknikleri en hızlı, bir şeyleri söküp deneyerek öğrenirler.\n6. Yalın yöntemler: Boşa harcanan emekten hoşlanmaz ve işe yarayan en basit çözümü ararlar.\n7. Sessiz katkı: Toplantılarda kendilerini öne çıkarmak yerine sonuçların konuşmasına izin verirler.\n8. Esnek çalışma düzeni: Çeşitlilikten hoşlanır ve açık bir gerekçesi olmayan katı kurallara direnirler.\nISTP'ler mühendislik, pilotluk, polislik, teknik destek ve grafik tasarım alanlarında başarılı olur.",
  "r6-5":
    "1. Sadakat: Yakınlarına aldıkları az sayıdaki insana sessizce bağlıdırlar.\n2. Sözden çok eylem: Sevgilerini nutuklarla değil, tamir ederek, bir şeyler yaparak ve yardım ederek gösterirler.\n3. Alan: Şarj olmak için yalnız kalmaya ihtiyaç duyar ve buna saygı gösteren bir partnere değer verirler.\n4. Ortak etkinlikler: En güçlü bağı hobiler, seyahatler ve birlikte yaşanan maceralar yoluyla kurarlar.\n5. Sakin varlık: Kriz anında aklı başında kalır ve istikrarlı bir destek sunarlar.\n6. Duygusal ifade: Duygular hakkında konuşmak onlara tuhaf gelebilir; bu yüzden zaman zaman mesafeli görünebilirler.\n7. Spontanlık: Plansız gezilerden hoşlanır, katı kurallarla dolu ilişkilerden hoşlanmazlar.\n8. Dürüstlük: Açık konuşur ve aynı derecede doğrudan bir partneri takdir ederler.\nISTP'lerin ilişkilerdeki başarısı, bağımsızlığa karşılıklı saygıya ve iç dünyalarını paylaşma isteklerine bağlıdır.",
  "r6-6": "Mühendis",
  "r6-7": "Pilot",
  "r6-8": "Polis Memuru",
  "r6-9": "Teknisyen",
  "r6-10": "Grafik Tasarımcı",
  r7: "ESFP (Eğlendirici) kişilik tipi, Myers-Briggs Tip Göstergesi (MBTI) modelindeki 16 kişilik tipinden biridir. Kısaltma Dışadönüklük, Duyumsama, Hissetme ve Algılama anlamına gelir. ESFP'ler anın neşesini paylaşmayı seven canlı, sıcak, spontane ve cömert insanlardır.",
  "r7-1":
    "ESFP'ler dış dünyaya odaklanan ve kararlarını kişisel değerlere ve bir seçimin ilgili insanları nasıl etkileyeceğine dayandıran kişilerdir. Eğlenceye, güzelliğe ve gerçek bağlara değer verirler; başkalarına hoş karşılandıklarını ve rahat olduklarını hissettirme konusunda doğal bir yetenekleri vardır. Jung'un psikolojik tipler kuramına göre baskın işlevleri Dışadönük Duyumsama (Se), yardımcı işlevleri ise İçedönük Hissetmedir (Fi). Bu birleşim onları çevrelerinin canlı bir şekilde farkında olan ve kendileri için neyin önemli olduğuna dair sıcak, içten bir duyguyla yönünü bulan insanlar yapar. Partilerin neşe kaynağı olarak tanınırlar; sıradan günleri kutlamaya dönüştüren, ruhen birer sahne insanıdırlar.",
  "r7-2":
    "1. Sıcaklık ve samimiyet\n2. Coşku ve iyimserlik\n3. Pratik yardımseverlik\n4. Stil ve estetik anlayışı\n5. Spontanlık ve uyum yeteneği\n6. Güçlü kişiler arası beceriler\n7. Sahne yeteneği\n8. Anı dolu dolu yaşamak\nBu güçlü yönler ESFP'leri eğlence sektörü, medya, pazarlama, konaklama ve insanlarla yaratıcılığın buluştuğu her ortamda başarılı kılar.",
  "r7-3":
    "1. İleriyi planlama: Gelecekteki ihtiyaçları düşünmek onları son dakika stresinden kurtarır.\n2. Odak: Bir sonrakine geçmeden önce bir işi bitirmek, başladıklarını tamamlamalarına yardımcı olur.\n3. Para yönetimi: Bir bütçe, cömertliklerinin mali durumlarını zorlamasını önler.\n4. Eleştiri: Geri bildirimi kişisel değil yararlı olarak görmek gelişimlerini hızlandırır.\n5. Zor konuşmalar: Çatışmalarla erkenden yüzleşmek sorunları büyümeden çözer.\n6. Teori: Soyut fikirlere bir şans vermek problem çözme yelpazelerini genişletir.\n7. Yalnız zaman: Sessiz düşünme anları kendi ihtiyaçlarını anlamalarına yardımcı olur.\n8. Tutarlılık: Verdikleri sözleri tutmak onları daha güvenilir kılar.\nBu alanlarda gelişmek, ESFP'lerin neşeli enerjilerini korumalarına ve istikrarlı bir gelecek kurmalarına yardımcı olur.",
  "r7-4":
    "1. Ekip havası: Meslektaşlarında birlikte çalışma isteği uyandıran samimi, neşeli bir ortam yaratırlar.\n2. Müşteri ilişkileri: Müşterilerle kolayca bağ kurar ve onlara değerli olduklarını hissettirirler.\n3. Sunum: Seyirci önünde doğal bir çekicilikle konuşur ve performans sergilerler.\n4. Uygulamalı yaratıcılık: Gerçek bir şeyi tasarlamalarına, şekillendirmelerine ya da sahnelemelerine olanak tanıyan işlerde parlarlar.\n5. Hızlı tepkiler: Beklenmedik değişikliklere iyi tepki verir ve güvenle doğaçlama yaparlar.\n6. Çeşitlilik: Değişken bir düzene ihtiyaç duyarlar ve tekrarlayan işlerde motivasyonlarını kaybedebilirler.\n7. Takdir: Takdir görmekten ve çabalarının doğrudan etkisini görmekten güç alırlar.\n8. Pratik destek: Bir meslektaşlarının zorlandığını fark eder ve yardıma koşarlar.\nESFP'ler reklamcılık, gazetecilik, oyunculuk, pazarlama ve yaratıcı yazarlık alanlarında başarılı olur.",
  "r7-5":
    "1. Sevgi: Sevgilerini sözlerle, jestlerle ve düşünceli sürprizlerle açıkça ifade ederler.\n2. Eğlence: İlişkiyi kahkahalarla, gezmelerle ve yeni deneyimlerle doldururlar.\n3. İlgi: Partnerlerinin ne hissettiğini sezer ve nezaketle karşılık verirler.\n4. Cömertlik: Hediye vermekten ve zamanlarını gönülden paylaşmaktan hoşlanırlar.\n5. Sosyallik: Partnerlerini geniş arkadaş çevrelerine katmaya bayılırlar.\n6. Çatışmadan kaçınma: Havayı hafif tutmak için sorunların üstünü örtebilir ve meseleleri çözümsüz bırakabilirler.\n7. Bağlılık: Uzun vadeli planlama onlara ağır gelebilir; bu yüzden yükü paylaşan bir partnere ihtiyaç duyabilirler.\n8. Duyarlılık: Dışarıdan neşeli görünseler bile sert sözler onları derinden yaralar.\nESFP'lerin ilişkilerdeki başarısı, sıcaklıklarını ve spontanlıklarını dürüst konuşmalar ve ortak bir gelecek vizyonuyla birleştirmelerine bağlıdır.",
  "r7-6": "Reklamcı",
  "r7-7": "Gazeteci",
  "r7-8": "Oyuncu",
  "r7-9": "Pazarlama Uzmanı",
  "r7-10": "Yaratıcı Yazar",
  r8: "ISFP (Maceracı) kişilik tipi, Myers-Briggs Tip Göstergesi (MBTI) modelindeki 16 kişilik tipinden biridir. Kısaltma İçedönüklük, Duyumsama, Hissetme ve Algılama anlamına gelir. ISFP'ler kendi sessiz değerlerine göre yaşayan nazik, duyarlı, sanatsal ve açık fikirli insanlardır.",
  "r8-1":
    "ISFP'ler iç dünyalarına odaklanan ve kararlarını derinden benimsedikleri kişisel değerlere dayandıran kişilerdir. Özgünlüğe, uyuma ve güzelliğe değer verirler; kendilerini sanat, el işi ve eylem yoluyla ifade etme konusunda doğal bir yetenekleri vardır. Jung'un psikolojik tipler kuramına göre baskın işlevleri İçedönük Hissetme (Fi), yardımcı işlevleri ise Dışadönük Duyumsamadır (Se). Bu birleşim onları hem iç inançlarına sadık hem de renklere, seslere ve dokulara karşı duyarlı kılar. Anlatmak yerine gösteren nazik, alçakgönüllü insanlar olarak tanınırlar. Başkaları onları çoğu zaman güçlü bir estetik duyguya sahip, sessiz özgür ruhlar olarak görür.",
  "r8-2":
    "1. Sanatsal ve estetik duyarlılık\n2. Şefkat ve nezaket\n3. Özgünlük\n4. Duyusal ayrıntılara dikkat\n5. Esneklik ve açıklık\n6. Değerlerine sadakat\n7. Sakin, kabullenici bir varlık\n8. Ellerini ve malzemeleri kullanma becerisi\nBu güçlü yönler ISFP'leri sanat, müzik, aşçılık, fotoğrafçılık, moda ve diğer yaratıcı ya da şefkat odaklı ortamlarda başarılı kılar.",
  "r8-3":
    "1. Kendini tanıtma: Başarılarından söz etmek, başkalarının yeteneklerini görmesine yardımcı olur.\n2. Planlama: Uzun vadeli hedefler koymak yaratıcı yeteneklerine daha net bir yön verir.\n3. Çatışma: Anlaşmazlıklarını erkenden dile getirmek sessiz kırgınlıkları önler.\n4. Eleştiri: İşlerine yönelik geri bildirimi öz değerlerinden ayrı tutmak kendilerinden şüphe etmelerini azaltır.\n5. Yapı: Bir miktar rutini ve teslim tarihlerini kabul etmek projelerini bitirmelerine yardımcı olur.\n6. Kendini ortaya koyma: Başkaları onları zorladığında kararlı durmak kendi ihtiyaçlarını korur.\n7. Pratik konular: Mali işlere ve evrak işlerine özen göstermek ileride yaşanacak stresi azaltır.\n8. Öz bakım: Ne kadar verdiklerine sınır koymak tükenmiş hissetmelerini önler.\nBu alanlarda gelişmek, ISFP'lerin yeteneklerini özgüvenle paylaşmalarına yardımcı olur.",
  "r8-4":
    "1. Yaratıcı özgürlük: Bir işi kendi tarzlarında şekillendirmelerine izin verildiğinde en iyi işlerini çıkarırlar.\n2. Zanaatkârlık: Elleriyle yaptıkları özenli, güzel işlerle gurur duyarlar.\n3. Uyum: Huzurlu bir iş ortamına katkıda bulunur ve gereksiz rekabetten kaçınırlar.\n4. Anlamlı iş: En çok kişisel değerlerine uyan görevlerle motive olurlar.\n5. Duyusal beceri: Başkalarının gözden kaçırdığı renkleri, tatları, sesleri ve biçimleri fark ederler.\n6. Sessiz destek: Meslektaşlarına övgü beklemeden, pratik ve gösterişsiz yollarla yardım ederler.\n7. Esneklik: Değişen koşullara iyi uyum sağlar ama katı denetime direnirler.\n8. Bağımsızlık: Yakın denetim altında çalışmak yerine kendi hızlarında çalışmayı tercih ederler.\nISFP'ler sanat, müzik, aşçılık, fotoğrafçılık ve moda tasarımı alanlarında başarılı olur.",
  "r8-5":
    "1. Adanmışlık: İlişkilerine gerçek emek veren sadık ve şefkatli partnerlerdir.\n2. Kabullenme: İnsanları oldukları gibi kabul eder ve nadiren yargılarlar.\n3. Sevecenlik: Sevgilerini küçük jestler, hediyeler ve ortak deneyimlerle gösterirler.\n4. Anı yaşama: Birlikte geçirilen sessiz anlardan keyif alır ve basit zevklerin tadını çıkarırlar.\n5. Mahremiyet: Yavaş açılırlar ve güvenlerini sabırla kazanan bir partnere ihtiyaç duyarlar.\n6. Duyarlılık: İyi niyetle yapılsa bile eleştiri onları derinden yaralayabilir.\n7. Çatışmadan kaçınma: Kendilerini rahatsız eden şeyi söylemek yerine içlerine kapanabilirler.\n8. Özgürlük: Kendi ilgi alanlarının ve yaratıcı projelerinin peşinden gitmek için alana ihtiyaç duyarlar.\nISFP'lerin ilişkilerdeki başarısı, nazik ve dürüst iletişime ve iç dünyalarına değer veren bir partnere bağlıdır.",
  "r8-6": "Sanatçı",
  "r8-7": "Müzisyen",
  "r8-8": "Şef",
  "r8-9": "Fotoğrafçı",
  "r8-10": "Moda Tasarımcısı",
  r9: "ENTJ (Komutan) kişilik tipi, Myers-Briggs Tip Göstergesi (MBTI) modelindeki 16 kişilik tipinden biridir. Kısaltma Dışadönüklük, Sezgi, Düşünme ve Yargılama anlamına gelir. ENTJ'ler iddialı vizyonları sonuca dönüştüren cesur, stratejik, kararlı ve hırslı liderlerdir.",
  "r9-1":
    "ENTJ'ler dış dünyaya odaklanan ve kararlarını mantığa ve uzun vadeli hedeflere dayandıran kişilerdir. Yetkinliğe ve verimliliğe değer verirler; insanları ve kaynakları organize etme konusunda doğal bir yetenekleri vardır. Jung'un psikolojik tipler kuramına göre öncelikle Dışadönük Düşünme (Te) ile hareket ederler ve bu işlevi İçedönük Sezgi (Ni) destekler. Bu birleşim onları geleceğe dair net bir bakışı oraya ulaşma azmiyle birleştiren kararlı planlamacılar yapar. ENTJ'ler bir grubun yönü olmadığında doğal olarak kontrolü ele almalarıyla tanınır. Başkaları onları kendinden emin ve talepkâr, ama ekiplerine derinden bağlı kişiler olarak görür.",
  "r9-2":
    "1. Doğal liderlik\n2. Stratejik düşünme\n3. Baskı altında kararlılık\n4. İnsanların ve kaynakların verimli organizasyonu\n5. Özgüven ve kendinden eminlik\n6. Uzun vadeli vizyon\n7. Açık ve doğrudan iletişim\n8. Hedeflere ulaşmak için güçlü bir azim\nBu güçlü yönler ENTJ'leri üst düzey yöneticilik, iş dünyası, hukuk ve cesur planlamayı ve sağlam liderliği ödüllendiren her ortamda başarılı kılar.",
  "r9-3":
    "1. Sabırsızlık: Başkalarının bir planı kavramak için daha fazla zamana ihtiyaç duyması onları sinirlendirebilir.\n2. Sert üslup: Yardım amaçlı olsa bile doğrudan geri bildirimleri sert gelebilir.\n3. Duygusal farkındalık: Kararların başkalarının moralini nasıl etkilediğini gözden kaçırabilirler.\n4. Kontrol: Yetki devretmekte ve başkalarının kendi yöntemleriyle çalışmasına izin vermekte zorlanırlar.\n5. İş-yaşam dengesi: Azimleri dinlenmeye, hobilere ve sevdiklerine ayıracakları zamana yer bırakmayabilir.\n6. Dinleme: Odadaki her görüş duyulmadan karar verebilirler.\n7. İnatçılık: Bir plana kafalarını koyduklarında değişim gerektiren kanıtlara direnebilirler.\n8. Kırılganlık: Şüphelerini ve yumuşak duygularını çoğu zaman saklarlar; bu da mesafeli görünmelerine yol açabilir.\nBu alanlarda gelişmek, ENTJ'lerin daha sıcak bir liderlik sergilemelerine ve kendilerini güvenle izleyen ekipler kurmalarına yardımcı olur.",
  "r9-4":
    "1. Liderlik: Projelerin sorumluluğunu üstlenir ve ekibe net bir yön çizerler.\n2. Strateji: Uzun vadeli hedefler koyar ve bu hedeflere ulaşmak için gereken adımları planlarlar.\n3. Verimlilik: Süreçleri sadeleştirir ve iş yapış biçimindeki israfı ortadan kaldırırlar.\n4. Karar verme: Bilgi eksik olsa bile hızla kesin kararlar alırlar.\n5. Yüksek standartlar: Hem kendilerinden hem de çevrelerindeki herkesten mükemmel iş beklerler.\n6. Meydan okuma: Zor sorunlarla güçlenir, etkisi düşük rutin işlere ilgilerini kaybederler.\n7. Geri bildirim: Doğrudan, dürüst değerlendirmeler yapar ve aynısını yapan meslektaşlarına saygı duyarlar.\n8. Hırs: Bir kurumun geleceğini şekillendirebilecekleri rolleri ararlar.\nENTJ'ler vizyonun ve kararlılığın değer gördüğü yönetim, iş liderliği, hukuk, danışmanlık ve finans alanlarında başarılı olur.",
  "r9-5":
    "1. Bağlılık: İlişkileri ciddiye alır ve onlara önemli bir hedefmiş gibi yatırım yaparlar.\n2. Dürüstlük: Düşündüklerini söyler ve aynı açıklıkla konuşan insanlara değer verirler.\n3. Cesaretlendirme: Sevdiklerini hedeflerinin peşinden gitmeye ve en iyi hâllerine ulaşmaya teşvik ederler.\n4. Güvenilirlik: Sözlerini tutar ve değer verdikleri insanların arkasında sağlam dururlar.\n5. Problem çözme: Sevdiklerinin dertlerine pratik planlar ve çözümlerle yaklaşırlar.\n6. Sabır: Duyguların her zaman bir iş sorunu gibi çözülemeyeceğini hatırlamaları gerekir.\n7. Ortak hedefler: Kendilerini en çok, gelecek için aynı azmi paylaşan partnerlere yakın hissederler.\n8. İfade: Sevgilerini sözlerden çok eylemler ve destekle gösterirler.\nENTJ'lerin ilişkilerdeki başarısı, güçlerini ve doğrudanlıklarını sabır ve gerçek bir dinlemeyle dengelemelerine bağlıdır.",
  "r9-6": "CEO",
  "r9-7": "Avukat",
  "r9-8": "Yönetim Danışmanı",
  "r9-9": "Girişimci",
  "r9-10": "Finansal Analist",
  r10: "INTJ (Mimar) kişilik tipi, Myers-Briggs Tip Göstergesi (MBTI) modelindeki 16 kişilik tipinden biridir. Kısaltma İçedönüklük, Sezgi, Düşünme ve Yargılama anlamına gelir. INTJ'ler her şey için bir planı olan, hayal gücü geniş, stratejik, bağımsız ve kararlı düşünürlerdir.",
  "r10-1":
    "INTJ'ler iç dünyalarına odaklanan ve kararlarını mantığa ve geleceğe dair akla dayalı bir bakışa dayandıran kişilerdir. Bilgiye ve yetkinliğe değer verirler; karmaşık fikirleri uygulanabilir planlara dönüştürme yetenekleri vardır. Jung'un psikolojik tipler kuramına göre öncelikle İçedönük Sezgi (Ni) ile hareket ederler ve bu işlevi Dışadönük Düşünme (Te) destekler. Bu birleşim onları işlerin nereye gittiğini önceden gören ve titizlikle plan yapan vizyoner stratejistler yapar. INTJ'ler bağımsızlıkları, yüksek standartları ve sessiz kararlılıklarıyla tanınır. Başkaları onları ilk başta mesafeli bulabilir, ancak arkadaşları sadakatlerine ve derinliklerine değer verir.",
  "r10-2":
    "1. Stratejik ve uzun vadeli planlama\n2. Bağımsız ve özgün düşünme\n3. Derin analitik yetenek\n4. Kararlılık ve azim\n5. Gizli örüntüleri görme yeteneği\n6. Yüksek kişisel standartlar\n7. Kanıtla desteklenen yeni fikirlere açıklık\n8. Karmaşık sorunlara sakin bir odak\nBu güçlü yönler INTJ'leri bilim, teknoloji, strateji, araştırma ve derin düşünceyi ve dikkatli planlamayı ödüllendiren diğer alanlarda başarılı kılar.",
  "r10-3":
    "1. Mükemmeliyetçilik: Yüksek standartları, yalnızca iyi olan bir işi kabul etmelerini zorlaştırır.\n2. Duygusal ifade: Duygularını kendilerine saklarlar; bu da başkalarının onların gözünde nerede durduğundan emin olamamasına yol açar.\n3. Başkalarına karşı sabır: Akıl yürütmelerini hemen takip edemeyen insanları küçümseyebilirler.\n4. Esneklik: Koşullar açıkça değiştikten sonra bile bir plana bağlı kalabilirler.\n5. Sosyal bağlar: Havadan sudan sohbetlerden ve ilişki ağı kurmaktan kaçınır, faydalı bağlantıları kaçırırlar.\n6. Fikir paylaşma: Başkalarının görüşünü almak yerine planları çok uzun süre tek başlarına geliştirebilirler.\n7. Eleştiri: Niyetlerini açıklamadıkça açık sözlü değerlendirmeleri soğuk görünebilir.\n8. Aşırı düşünme: Bir kararı o kadar ayrıntılı analiz edebilirler ki harekete geçmek gecikir.\nBu alanları geliştirmek, INTJ'lerin cesur fikirlerini ortak başarılara ve daha sıcak bağlara dönüştürmelerine yardımcı olur.",
  "r10-4":
    "1. Bağımsızlık: Özerklik ve yöntem özgürlüğü olduğunda en iyi işlerini çıkarırlar.\n2. Sistem düşüncesi: Bir kurumun parçalarının nasıl bir araya geldiğini ve nerede zayıf olduğunu görürler.\n3. Yenilikçilik: Eskimiş süreçleri daha akıllı ve yalın hâle getirmekten keyif alırlar.\n4. Yetkinlik: Uzmanlığa saygı duyar ve meslektaşlarının kendi alanlarını iyi bilmesini beklerler.\n5. Odak: Kesintisiz konsantre olabilecekleri sessiz ortamları tercih ederler.\n6. Uzun vadeli hedefler: Büyük resmi gözden kaçırmaz ve birkaç adım ilerisini planlarlar.\n7. Kalite: Aceleye getirilmiş birkaç sonuç yerine tek bir mükemmel sonuç ortaya koymayı tercih ederler.\n8. Nesnellik: Fikirleri kimin önerdiğine göre değil, kendi değerine göre yargılarlar.\nINTJ'ler içgörünün ve titizliğin vazgeçilmez olduğu bilim, mühendislik, yazılım geliştirme, finans ve stratejik planlama alanlarında başarılı olur.",
  "r10-5":
    "1. Sadakat: Birine bağlandıklarında sarsılmaz ve güvenilirdirler.\n2. Seçicilik: Geniş bir tanıdık çevresi yerine birkaç derin bağı tercih ederler.\n3. Entelektüel bağ: Kendilerini en çok, fikirleri birlikte keşfetmekten hoşlanan insanlara yakın hissederler.\n4. Doğruluk: İçtenliğe değer verir ve sevdiklerinden aynı açıklığı beklerler.\n5. Alan: Şarj olmak için yalnız kalmaya ihtiyaç duyar ve buna saygı gösteren partnerleri takdir ederler.\n6. Destek: Sorunları etraflıca düşünerek ve sağlam tavsiyeler vererek sevdiklerine yardım ederler.\n7. Sıcaklık: Başkalarının kendini değerli hissetmesi için sevgilerini daha açık göstermeleri gerekebilir.\n8. Gelişim: İyi bir ilişkiyi iki tarafın da gelişmeye devam ettiği bir ortaklık olarak görürler.\nINTJ'lerin ilişkilerdeki başarısı, derinliğe ve dürüstlüğe değer veren partnerlere ve iç dünyalarını paylaşmalarına bağlıdır.",
  "r10-6": "Bilim İnsanı",
  "r10-7": "Stratejist",
  "r10-8": "Yatırım Bankacısı",
  "r10-9": "Yazılım Mühendisi",
  "r10-10": "Veri Analisti",
  r11: "ENTP (Tartışmacı) kişilik tipi, Myers-Briggs Tip Göstergesi (MBTI) modelindeki 16 kişilik tipinden biridir. Kısaltma Dışadönüklük, Sezgi, Düşünme ve Algılama anlamına gelir. ENTP'ler canlı bir tartışmaya bayılan hazırcevap, meraklı, yaratıcı ve enerjik insanlardır.",
  "r11-1":
    "ENTP'ler dış dünyaya odaklanan ve kararlarını mantığa ve fikirleri sınamaya dayandıran kişilerdir. Özgürlüğe ve özgünlüğe değer verirler; sorunları beklenmedik açılardan görme yetenekleri vardır. Jung'un psikolojik tipler kuramına göre öncelikle Dışadönük Sezgi (Ne) ile hareket ederler ve bu işlevi İçedönük Düşünme (Ti) destekler. Bu birleşim onları pek çok seçeneği keşfedip her birini keskin bir mantıkla sınayan yaratıcı sorun çözücüler yapar. ENTP'ler zekâları, tartışma sevgileri ve gelenekleri sorgulama alışkanlıklarıyla tanınır. Başkaları onları canlı ve çekici bulur, ama zaman zaman yerinde duramayan ya da fazla tartışmacı kişiler olarak da görebilir.",
  "r11-2":
    "1. Hızlı ve yaratıcı düşünme\n2. Tartışma ve ikna becerisi\n3. Şeylerin nasıl işlediğine dair merak\n4. Pek çok olasılığı görebilme\n5. Değişen durumlara uyum\n6. Enerji ve coşku\n7. Doğaçlama çözümler üretme yeteneği\n8. Karizma ve mizah anlayışı\nBu güçlü yönler ENTP'leri girişimcilik, hukuk, danışmanlık, mühendislik ve taze fikirleri ve hızlı düşünmeyi ödüllendiren her ortamda başarılı kılar.",
  "r11-3":
    "1. Sonuna kadar gitme: Bir projenin heyecanlı başlangıcı geride kalınca ilgilerini kaybedebilirler.\n2. Sırf tartışmak için tartışmak: Tartışma sevgileri başkalarına meydan okunduğunu ya da önemsenmediğini hissettirebilir.\n3. Rutin: Tekrarlayan ya da sıkıcı gelen düzenli görevleri ihmal etme eğilimindedirler.\n4. Odak: Aynı anda çok fazla fikrin peşinden koşmak enerjilerini dağıtabilir ve sonuçları geciktirebilir.\n5. Duyarlılık: Takılmalarının ya da eleştirilerinin başkalarını nasıl etkilediğini gözden kaçırabilirler.\n6. Planlama: Doğaçlamaya güvenmek onları teslim tarihlerine hazırlıksız yakalayabilir.\n7. Bağlılık: Seçeneklerini açık tutmak, tek bir yolda karar kılmalarını zorlaştırabilir.\n8. Kurallar: Sırf kendilerine ne yapacaklarının söylenmesinden hoşlanmadıkları için yararlı kuralları göz ardı edebilirler.\nBu alanlar üzerinde çalışmak, ENTP'lerin fikir akışlarını kalıcı başarılara ve daha sorunsuz ilişkilere dönüştürmelerine yardımcı olur.",
  "r11-4":
    "1. Yenilikçilik: Yeni çözümler bulmaları ve varsayımları sorgulamaları istendiğinde parlarlar.\n2. Beyin fırtınası: Kesintisiz bir özgün fikir akışıyla toplantılara enerji katarlar.\n3. Çeşitlilik: İşleri yeni sorunlar ve değişen görevler sunduğunda en iyi performanslarını gösterirler.\n4. Tartışma: Her tarafı savunarak planları sınar ve ekiplerin zayıf noktaları erkenden görmesine yardımcı olurlar.\n5. Esneklik: Öncelikler değiştiğinde ya da engeller çıktığında hızla uyum sağlarlar.\n6. İlişki ağı: Kolayca bağlantı kurar ve farklı alanlar arasında fikir alışverişi yapmaktan hoşlanırlar.\n7. Özerklik: Mikro yönetimden hoşlanmaz ve deneme yapma özgürlüğü isterler.\n8. Görev paylaşımı: Onlar büyük resmi görürken ayrıntılarla ilgilenen meslektaşlarla iyi çalışırlar.\nENTP'ler yaratıcılığın ve keskin akıl yürütmenin fark yarattığı girişimcilik, hukuk, mühendislik, danışmanlık ve reklamcılık alanlarında başarılı olur.",
  "r11-5":
    "1. Coşku: Sevdiklerine enerji, mizah ve macera duygusu getirirler.\n2. Zihinsel uyarım: Fikirlerine ayak uyduran ve tartışmaktan hoşlanan partnerlere değer verirler.\n3. Açıklık: Farklılıklara hoşgörülüdürler ve sıra dışı görüşlere sahip insanları kabul ederler.\n4. Cesaretlendirme: Sevdiklerini yeni şeyler denemeye ve kendi sınırlarını sorgulamaya teşvik ederler.\n5. Özgürlük: Kendi ilgi alanları için alana ihtiyaç duyar ve karşılığında aynı alanı tanırlar.\n6. Açık sözlülük: Açıkça konuşur ve anlaşmazlıkları konuşarak çözmeyi tercih ederler.\n7. Duygusal ilgi: Sevdiklerinin tartışma değil teselli isteyebileceğini hatırlamaları gerekir.\n8. Tutarlılık: Sözlerini tutarak ve gündelik rutinlere bağlı kalarak bağlarını güçlendirirler.\nENTP'lerin ilişkilerdeki başarısı, oyunbaz meraklarını partnerlerinin duygularına gösterdikleri istikrarlı özenle birleştirmelerine bağlıdır.",
  "r11-6": "Girişimci",
  "r11-7": "Avukat",
  "r11-8": "Mühendis",
  "r11-9": "Yönetim Danışmanı",
  "r11-10": "Reklam Yöneticisi",
  r12: "INTP (Mantıkçı) kişilik tipi, Myers-Briggs Tip Göstergesi (MBTI) modelindeki 16 kişilik tipinden biridir. Kısaltma İçedönüklük, Sezgi, Düşünme ve Algılama anlamına gelir. INTP'ler soyut fikirlere bayılan analitik, meraklı, yenilikçi ve bağımsız düşünürlerdir.",
  "r12-1":
    "INTP'ler iç dünyalarına odaklanan ve kararlarını mantığa ve tutarlı ilkelere dayandıran kişilerdir. Hakikate ve anlamaya değer verirler; karmaşık fikirlerdeki çelişkileri yakalamada özel bir yetenekleri vardır. Jung'un psikolojik tipler kuramına göre öncelikle İçedönük Düşünme (Ti) ile hareket ederler ve bu işlevi Dışadönük Sezgi (Ne) destekler. Bu birleşim onları pek çok olasılığı keşfederken titizlikle analiz yapan özgün düşünürler yapar. INTP'ler merakları ve zor sorunlara buldukları zarif çözümlerle tanınır. Başkaları onları sessiz ya da mesafeli görebilir, ancak yakın arkadaşlarıyla sıcak ve şakacıdırlar.",
  "r12-2":
    "1. Mantıklı ve titiz analiz\n2. Özgün ve yaratıcı fikirler\n3. Derin merak ve öğrenme sevgisi\n4. Nesnellik ve adalet\n5. Soyut akıl yürütme yeteneği\n6. Bağımsız düşünme\n7. Açık fikirlilik\n8. Karmaşık sorunları çözme becerisi\nBu güçlü yönler INTP'leri bilim, felsefe, programlama, araştırma ve dikkatli akıl yürütmeyi ve yeni fikirleri ödüllendiren diğer alanlarda başarılı kılar.",
  "r12-3":
    "1. Projeleri bitirme: İlginç bulmaca çözüldüğünde işi yarım bırakabilirler.\n2. Pratik ayrıntılar: Düşüncelere daldıklarında teslim tarihlerini ve günlük işleri gözden kaçırabilirler.\n3. Duyguları ifade etme: Duygularını kelimelere dökmekte çoğu zaman zorlanırlar.\n4. Sosyal enerji: Gruplardan uzaklaşıp bağ kurma fırsatlarını kaçırabilirler.\n5. Aşırı analiz: Bir soruyu o kadar uzun inceleyebilirler ki kararlar ertelenir.\n6. Fikirleri açıklama: Akıl yürütmeleri o kadar karmaşık olabilir ki başkaları takip etmekte zorlanır.\n7. İncelik: Bazen bunun nasıl hissettireceğini unutarak başkalarını pat diye düzeltirler.\n8. Kendinden şüphe: Sürekli sorgulamaları kendilerine dönebilir ve harekete geçmekte tereddüt etmelerine yol açabilir.\nBu alanlarda gelişmek, INTP'lerin fikirlerini dünyaya taşımalarına ve başkalarıyla daha derin bağlar kurmalarına yardımcı olur.",
  "r12-4":
    "1. Problem çözme: Özgün analiz gerektiren karmaşık bulmacalarla karşılaştıklarında parlarlar.\n2. Keşfetme özgürlüğü: Soruların peşinden kendi yöntemleriyle ve kendi hızlarında gittiklerinde en iyi şekilde çalışırlar.\n3. Titizlik: Doğruluğu önemser ve argümanlarda başkalarının kaçırdığı kusurları fark ederler.\n4. Teori: Şeylerin gerçekte nasıl işlediğini açıklayan modeller kurmaktan keyif alırlar.\n5. Sessiz odak: Sürekli toplantılar olmadan düşünebilecekleri sakin ortamları tercih ederler.\n6. Uyum yeteneği: Katı kurallardan hoşlanmaz ve daha iyi bir fikir çıktığında yöntem değiştirirler.\n7. Uzmanlık: Öğrenmeye devam eder ve çoğu zaman alanlarında otorite hâline gelirler.\n8. İş birliği: En büyük katkıyı, takvimle ve takiple ilgilenen meslektaşlarla birlikte sağlarlar.\nINTP'ler mantığın ve derin düşünmenin değer gördüğü programlama, fizik, felsefe, ekonomi ve mimarlık alanlarında başarılı olur.",
  "r12-5":
    "1. Adanmışlık: İç çevrelerine aldıkları az sayıdaki insana derinden sadıktırlar.\n2. Kabullenme: Başkalarını nadiren yargılar ve herkesin farklı olma hakkına saygı duyarlar.\n3. Sohbet: Fikirler üzerine uzun sohbetlere ve meraklarını paylaşan partnerlere bayılırlar.\n4. Bağımsızlık: Düşünmek için yalnız kalmaya ihtiyaç duyar ve buna aldırmayan partnerlere değer verirler.\n5. Dolaysızlık: İnandıklarını söyler ve karşılığında aynı samimiyeti beklerler.\n6. Oyunbazlık: Güvendikleri insanlara nazik, kendine has bir mizah anlayışı gösterirler.\n7. Duygusal ihtiyaçlar: Partnerlerinin duygularını fark etmek için çaba göstermeleri gerekebilir.\n8. İlgi: Özenlerini yalnızca büyük fikirlerle değil, gündelik küçük jestlerle de gösterebilirler.\nINTP'lerin ilişkilerdeki başarısı, zihinlerine değer veren sabırlı partnerlere ve duygularını paylaşma isteklerine bağlıdır.",
  "r12-6": "Bilgisayar Programcısı",
  "r12-7": "Filozof",
  "r12-8": "Fizikçi",
  "r12-9": "Ekonomist",
  "r12-10": "Mimar",
  r13: "ENFJ (Lider) kişilik tipi, Myers-Briggs Tip Göstergesi (MBTI) modelindeki 16 kişilik tipinden biridir. Harfler Dışadönüklük, Sezgi, Hissetme ve Yargılama anlamına gelir. ENFJ'ler sıcak, karizmatik, ikna edici ve çevrelerindeki insanların ihtiyaçlarına karşı son derece duyarlı kişilerdir.",
  "r13-1":
    "ENFJ'ler dış dünyaya odaklanan ve kararlarını değerlerine ve bir seçimin başkalarını nasıl etkileyeceğine dayandıran kişilerdir. Uyuma, gelişime ve gerçek bağlara değer verirler; insanları bir araya getirme konusunda özel bir yetenekleri vardır. Jung'un psikolojik tipler kuramına göre baskın işlevleri Dışadönük Hissetme (Fe), yardımcı işlevleri ise İçedönük Sezgidir (Ni). Bu birleşim onları bir grubun nereye gittiğini sezen ve onu ortak bir vizyona doğru yönlendiren empatik organizatörler yapar. İlham veren mentorlar ve doğal sözcüler olarak tanınırlar. Başkaları onları cömert ve cesaret verici, zaman zaman da herkesi memnun etmeye fazla hevesli olarak görür.",
  "r13-2":
    "1. Doğal liderlik ve karizma\n2. Başkalarına derin empati\n3. Mükemmel iletişim becerileri\n4. İnsanları motive etme yeteneği\n5. Güçlü organizasyon yeteneği\n6. Güvenilirlik ve bağlılık\n7. Uzlaşma sağlama becerisi\n8. Kişisel gelişime içten ilgi\nBu güçlü yönler ENFJ'leri öğretmenlik, danışmanlık, ekip liderliği ve insanların rehberliğe ve cesaretlendirmeye ihtiyaç duyduğu her ortamda başarılı kılar.",
  "r13-3":
    "1. Sınır koyma: Hayır demeyi öğrenmek çok fazla şey üstlenmelerini önler.\n2. Öz bakım: Kendi ihtiyaçları da herkese gösterdikleri ilgiyi hak eder.\n3. Eleştiriyi kabul etme: Geri bildirimi reddedilme olarak değil bilgi olarak görmek stresi azaltır.\n4. Seçimi başkalarına bırakma: İnsanların kendi yollarını bulmasına izin vermek güven oluşturur.\n5. Onay arayışı: Övgüye daha az bel bağlamak onlara daha sağlam bir öz değer duygusu kazandırır.\n6. Nesnel analiz: Duyguların yanında gerçekleri de tartmak zor kararları güçlendirir.\n7. İnsanlar hakkında idealizm: Başkalarını oldukları gibi görmek onları hayal kırıklığından korur.\n8. Çatışmayla başa çıkma: Anlaşmazlıklarla doğrudan yüzleşmek kalıcı çözümlere götürür.\nBu alanlarda gelişmek, ENFJ'lerin cömert enerjilerini sürdürülebilir kılmalarına ve hem yürekle hem de netlikle liderlik etmelerine yardımcı olur.",
  "r13-4":
    "1. Ekip kurucu: Her meslektaşın kendini değerli hissettiği bir iş birliği ortamı yaratırlar.\n2. Motive edici: Net bir vizyon ve içten bir teşvikle çalışma arkadaşlarına ilham verirler.\n3. Mentor: Başkalarına koçluk yapmaktan ve onların ilerlemesini görmekten keyif alırlar.\n4. İletişimci: Fikirleri açıkça anlatır ve mesajlarını her dinleyici kitlesine göre uyarlarlar.\n5. Organizatör: Etkinlikleri ve projeleri özenle planlar ve verdikleri sözlerin arkasında dururlar.\n6. Barışçı: Gerginliği erkenden fark eder ve meslektaşlarının anlaşmazlıkları saygıyla çözmesine yardım ederler.\n7. Değer odaklı: Misyonuna inanabilecekleri kurumlarda en iyi şekilde çalışırlar.\n8. Geri bildirim arayan: Takdirin ve açık diyaloğun yaygın olduğu ortamlarda gelişirler.\nENFJ'ler eğitim, danışmanlık, insan kaynakları, siyaset, pazarlama ve insanı merkeze alan diğer alanlarda başarılı olur.",
  "r13-5":
    "1. Adanmış partner: Sevdikleri insanlara çok fazla zaman ve enerji ayırırlar.\n2. Dikkatli dinleyici: Partnerleri söylemeden önce ruh hâllerini ve dile getirilmemiş ihtiyaçlarını fark ederler.\n3. Cesaret verici: Sevdiklerini gelişmeye teşvik eder ve ilerlemelerinin her adımını kutlarlar.\n4. Uyum arayışı: İlişkilerini huzurlu tutmak için çok çaba gösterir ve zor konulardan kaçınabilirler.\n5. Duygularını ifade eden: Sevgilerini sözlerle, jestlerle ve düşünceli planlarla açıkça paylaşırlar.\n6. Sadık dost: İletişimi koparmaz ve arkadaşları yardıma ihtiyaç duyduğunda güvenilir biçimde yanlarında olurlar.\n7. Karşılıklılık ihtiyacı: Gösterdikleri özeni ve takdiri karşılığında görmeyi umarlar.\n8. Geleceğe odaklı: Hayallerini paylaşmaktan ve partnerleriyle ortak bir vizyon oluşturmaktan hoşlanırlar.\nENFJ'lerin ilişkilerdeki başarısı, başkalarına gösterdikleri özeni kendi ihtiyaçlarına dürüstçe dikkat etmekle dengelemelerine bağlıdır.",
  "r13-6": "Öğretmen",
  "r13-7": "Psikolojik Danışman",
  "r13-8": "İnsan Kaynakları Müdürü",
  "r13-9": "Siyasetçi",
  "r13-10": "Pazarlama Müdürü",
  r14: "INFJ (Savunucu) kişilik tipi, Myers-Briggs Tip Göstergesi (MBTI) modelindeki 16 kişilik tipinden biridir. Harfler İçedönüklük, Sezgi, Hissetme ve Yargılama anlamına gelir. INFJ'ler içgörülü, şefkatli, ilkeli ve anlamlı bir fark yaratma konusunda sessizce kararlı insanlardır.",
  "r14-1":
    "INFJ'ler iç dünyalarına odaklanan ve kararlarını derinden benimsedikleri değerlere ve neyin doğru olduğuna dair uzun vadeli bir anlayışa dayandıran kişilerdir. Özgünlüğe ve anlamlı olana değer verirler; yüzeyin altındaki örüntüleri görme konusunda nadir bir yetenekleri vardır. Jung'un psikolojik tipler kuramına göre baskın işlevleri İçedönük Sezgi (Ni), yardımcı işlevleri ise Dışadönük Hissetmedir (Fe). Bu birleşim onları içgörülerini başkaları için pratik yardıma dönüştüren, algısı güçlü vizyonerler yapar. Sessiz idealizmleri ve davalarına bağlılıklarıyla tanınırlar. Başkaları onları bilge ve nazik, ama tam olarak tanınması zor kişiler olarak görür.",
  "r14-2":
    "1. İnsanlara dair derin içgörü\n2. Güçlü amaç duygusu\n3. Şefkat ve sıcaklık\n4. Yaratıcı ve özgün düşünme\n5. Uzun vadeli vizyon\n6. Özenli yazılı anlatım\n7. Dürüstlük ve sağlam ilkeler\n8. Başkalarına yardım etmeye adanmışlık\nBu güçlü yönler INFJ'leri danışmanlık, psikoloji, yazarlık ve anlayışın ve amacın önemli olduğu diğer ortamlarda başarılı kılar.",
  "r14-3":
    "1. Mükemmeliyetçilik: İyinin çoğu zaman yeterince iyi olduğunu kabul etmek hissettikleri baskıyı hafifletir.\n2. Tükenmişlik: Düzenli olarak yalnız kalmak, başkalarıyla ilgilenmek onları yıpratmadan önce yeniden şarj olmalarına yardımcı olur.\n3. Açıklık: İç düşüncelerini paylaşmak başkalarının onları anlamasına ve desteklemesine yardımcı olur.\n4. Eleştiriye duyarlılık: Eleştiriyi gelişme fırsatı olarak görmek gerginliği azaltır.\n5. Ani geri çekilme: İnsanlarla bağı koparmak yerine kırgınlığı erkenden dile getirmek bağları korur.\n6. Pratik ayrıntılar: Gündelik gerçeklerle ilgilenmek büyük vizyonlarını sağlam bir zemine oturtur.\n7. Esneklik: Gerektiğinde planların değişmesine izin vermek hayal kırıklığını azaltır.\n8. Yardım isteme: Kendi ihtiyaçlarını kabul etmek başkalarının da onları desteklemesine olanak tanır.\nBu alanlarda gelişmek, INFJ'lerin enerjilerini korumalarına ve içgörülerini dünyaya daha kolay taşımalarına yardımcı olur.",
  "r14-4":
    "1. Amaç odaklı: Değerleriyle örtüşen işlere ellerinden gelenin en iyisini verirler.\n2. Bağımsız çalışan: Derinlemesine düşünmek ve fikirlerini kendi başlarına geliştirmek için sessiz zamanı tercih ederler.\n3. İçgörülü danışman: Başkalarının motivasyonlarını anlar ve bilgece tavsiyeler verirler.\n4. Uzun vadeli planlamacı: Bir projenin nasıl gelişeceğini öngörür ve önlerindekine hazırlanırlar.\n5. Özenli iletişimci: Karmaşık fikirleri, özellikle yazıda, açıkça ifade ederler.\n6. Uyumun koruyucusu: Saygılı bir ortamı destekler ve ofis politikalarından hoşlanmazlar.\n7. Vicdanlı: Düzenli, güvenilir ve başladıklarını bitirmeye kararlıdırlar.\n8. Yaratıcı sorun çözücü: Birbirinden uzak fikirleri birleştirerek özgün çözümler bulurlar.\nINFJ'ler psikoloji, danışmanlık, yazarlık, psikoterapi, insan kaynakları ve insanın gelişimine hizmet eden diğer alanlarda başarılı olur.",
  "r14-5":
    "1. Seçici: Geniş bir tanıdık çevresi yerine birkaç derin bağı tercih ederler.\n2. Bağlı: Bir partner seçtiklerinde sadık ve şefkatlidirler, ilişkiye uzun vadeli bakarlar.\n3. Sezgisel: Partnerlerinin ne hissettiğini çoğu zaman tek kelime edilmeden sezerler.\n4. Derinlik arayışı: Fikirler, değerler ve hayaller üzerine anlamlı sohbetlere özlem duyarlar.\n5. Çekingen: Açılmaları zaman alır ve iç dünyalarını yalnızca güvendikleri insanlara gösterirler.\n6. Destekleyici: Sevdiklerinin kendilerinin en iyi hâline dönüşmesine yardımcı olurlar.\n7. İdealist: İlişkilerine dair yüksek umutlar taşırlar ve gerçeklik karşısında hayal kırıklığına uğrayabilirler.\n8. Barışsever: Tartışmalardan hoşlanmaz ve huzuru korumak için kendi ihtiyaçlarını geri planda tutabilirler.\nINFJ'lerin ilişkilerdeki başarısı, dürüst iletişime ve derinliğe ve içtenliğe değer veren partnerler bulmalarına bağlıdır.",
  "r14-6": "Psikolog",
  "r14-7": "Yazar",
  "r14-8": "Psikolojik Danışman",
  "r14-9": "Psikoterapist",
  "r14-10": "İnsan Kaynakları Uzmanı",
  r15: "ENFP (Kampanyacı) kişilik tipi, Myers-Briggs Tip Göstergesi (MBTI) modelindeki 16 kişilik tipinden biridir. Harfler Dışadönüklük, Sezgi, Hissetme ve Algılama anlamına gelir. ENFP'ler yeni fikirlere bulaşıcı bir sevgi besleyen coşkulu, hayal gücü geniş, meraklı ve sıcak insanlardır.",
  "r15-1":
    "ENFP'ler dış dünyaya odaklanan ve kararlarını kişisel değerlere ve gördükleri olasılıklara dayandıran kişilerdir. Özgürlüğe, özgünlüğe ve yaratıcılığa değer verirler; fikir üretme ve herkesle bağ kurma konusunda özel bir yetenekleri vardır. Jung'un psikolojik tipler kuramına göre baskın işlevleri Dışadönük Sezgi (Ne), yardımcı işlevleri ise İçedönük Hissetmedir (Fi). Bu birleşim onları, kendileri için önemli olana sadık kalırken sayısız olasılığı keşfeden yaratıcı idealistler yapar. Enerjileri ve spontanlıklarıyla tanınırlar. Başkaları onları canlı ve ilham verici, ama kolay kolay bir kalıba sokulamayan kişiler olarak görür.",
  "r15-2":
    "1. Sınırsız coşku\n2. Yaratıcılık ve hayal gücü\n3. Mükemmel insan ilişkileri becerileri\n4. Merak ve açıklık\n5. Başkalarına ilham verebilme\n6. Uyum yeteneği ve spontanlık\n7. Sıcaklık ve empati\n8. Olasılıkları görme yeteneği\nBu güçlü yönler ENFP'leri reklamcılık, gazetecilik, oyunculuk ve yazarlık gibi yaratıcı, iletişime dayalı ve insan odaklı alanlarda başarılı kılar.",
  "r15-3":
    "1. Sonuna kadar gitme: Yeni projelere başlamadan önce eldekileri bitirmek daha fazla fikri sonuca dönüştürür.\n2. Odak: Dikkat dağıtıcıları sınırlamak, tek bir hedefe uzun süre odaklanmalarına yardımcı olur.\n3. Pratik konular: Teslim tarihlerine, bütçelere ve rutin işlere dikkat etmek planları rayında tutar.\n4. Fazla sorumluluk üstlenme: Daha az evet demek zamanlarını ve enerjilerini korur.\n5. Duygusal iniş çıkışlar: Ruh hâllerini dengelemeyi öğrenmek aksiliklerle ve stresle başa çıkmalarına yardımcı olur.\n6. Aşırı düşünme: Endişelerini gerçeklerle karşılaştırmak, olmayan sorunlar hayal etmelerini önler.\n7. Yapı: Basit rutinler yaratıcılıklarına büyüyebileceği güvenilir bir çerçeve sunar.\n8. Eleştiri: İşlerine yönelik geri bildirimi kişiliklerine yönelik bir yargıdan ayırmak kırgınlığı azaltır.\nBu alanlarda gelişmek, ENFP'lerin enerjilerini kalıcı başarılara yönlendirmelerine yardımcı olur.",
  "r15-4":
    "1. Fikir üretici: Her beyin fırtınası oturumuna taze kavramlar ve beklenmedik bakış açıları getirirler.\n2. Enerji kaynağı: Coşkuları ekibin moralini yükseltir ve projeleri harekete geçirir.\n3. İlişki ağı kurucu: Meslektaşlarla, müşterilerle ve iş ortaklarıyla kolayca bağ kurarlar.\n4. Özgürlük tutkunu: Esneklik ve deneme alanı tanındığında en iyi işlerini çıkarırlar.\n5. Çeşitlilik arayışı: Yeni zorluklarla canlanır, tekrarlayan işlerde huzursuzlanırlar.\n6. İkna edici: Sıcaklık ve tutkuyla iletişim kurar, başkalarını fikirlerine kazanırlar.\n7. Değer odaklı: Motivasyonlarını korumak için işlerinin amacına inanmaları gerekir.\n8. İş birlikçi: Katı hiyerarşiler ve sıkı kurallar yerine iş birliğine dayalı ekipleri tercih ederler.\nENFP'ler reklamcılık, gazetecilik, oyunculuk, pazarlama, yaratıcı yazarlık ve özgünlüğü ödüllendiren diğer alanlarda başarılı olur.",
  "r15-5":
    "1. Sevecen: Duygularını açıkça ifade eder ve sevdiklerine kendilerini özel hissettirirler.\n2. Oyunbaz: İlişkilerine eğlence, mizah ve spontane maceralar katarlar.\n3. Başkalarına inanan: Partnerlerinin ve arkadaşlarının potansiyeline güvenir ve bunu sık sık dile getirirler.\n4. Özgünlük arayışı: Yüzeysel temas yerine dürüst ve derin bağlara özlem duyarlar.\n5. Açık fikirli: Başkalarını oldukları gibi kabul eder ve farklı görüşleri merak ederler.\n6. Özgürlük ihtiyacı: İlgi alanlarının peşinden gitmeleri için onlara alan tanıyan bir partnere değer verirler.\n7. Kolay kırılan: Çatışmayı ya da eleştiriyi çok kişisel algılayabilirler.\n8. Geniş sosyal çevre: Kolayca arkadaş edinir ve pek çok insanla iletişimi sürdürürler.\nENFP'lerin ilişkilerdeki başarısı, coşkularını istikrarlı bir bağlılık ve açık iletişimle birleştirmelerine bağlıdır.",
  "r15-6": "Reklam Kreatifi",
  "r15-7": "Gazeteci",
  "r15-8": "Oyuncu",
  "r15-9": "Pazarlama Uzmanı",
  "r15-10": "Yaratıcı Yazar",
  r16: "INFP (Arabulucu) kişilik tipi, Myers-Briggs Tip Göstergesi (MBTI) modelindeki 16 kişilik tipinden biridir. Harfler İçedönüklük, Sezgi, Hissetme ve Algılama anlamına gelir. INFP'ler dünyayı daha şefkatli bir yer hâline getirmeyi dileyen, idealist, nazik, yaratıcı ve değerlerine sadık insanlardır.",
  "r16-1":
    "INFP'ler iç dünyalarına odaklanan ve kararlarını kişisel değerlere ve neyin doğru hissettirdiğine dair güçlü bir duyguya dayandıran kişilerdir. Nezakete ve kendini ifade etmeye değer verirler; empati ve hayal gücü konusunda doğal bir yetenekleri vardır. Jung'un psikolojik tipler kuramına göre baskın işlevleri İçedönük Hissetme (Fi), yardımcı işlevleri ise Dışadönük Sezgidir (Ne). Bu birleşim onları iyi ve doğru olanın peşinde pek çok olasılığı keşfeden düşünceli idealistler yapar. Yaratıcılıkları ve önemsedikleri davalara sessiz bağlılıklarıyla tanınırlar. Başkaları onları nazik ve anlayışlı, biraz da çekingen kişiler olarak görür.",
  "r16-2":
    "1. Derin empati\n2. Güçlü kişisel değerler\n3. Zengin hayal gücü\n4. Açık fikirlilik\n5. Yazılı anlatım yeteneği\n6. Sadakat ve adanmışlık\n7. İnsanlara ve fikirlere merak\n8. Özgünlüğe bağlılık\nBu güçlü yönler INFP'leri yazarlık, psikoloji, sosyal hizmet, öğretmenlik ve şefkatin ve yaratıcılığın önemli olduğu diğer ortamlarda başarılı kılar.",
  "r16-3":
    "1. Pratiklik: İdealleri somut adımlara dayandırmak hayalleri gerçeğe dönüştürür.\n2. Özeleştiri: Kendilerine de başkalarına gösterdikleri nezaketle davranmak iç baskıyı hafifletir.\n3. Kendini ortaya koyma: Kendi ihtiyaçlarını dile getirmek göz ardı edilmelerini önler.\n4. Her şeyi kişisel algılama: Eleştiriyi öz değerleri hakkında değil, bir işle ilgili geri bildirim olarak görmek yardımcı olur.\n5. Erteleme: Büyük görevleri küçük adımlara bölmek başlamayı kolaylaştırır.\n6. İdealizm: İnsanlardaki ve durumlardaki kusurları kabul etmek onları tekrarlanan hayal kırıklıklarından korur.\n7. İçe kapanma: Kendilerini kötü hissettiklerinde başkalarına ulaşmak ihtiyaç duydukları desteği getirir.\n8. Düzen: Zaman ve görevler için basit sistemler teslim tarihlerine uymalarına yardımcı olur.\nBu alanlarda gelişmek, INFP'lerin değerlerini daha fazla özgüven ve dengeyle yaşamalarına yardımcı olur.",
  "r16-4":
    "1. Anlamlı iş: İşleri kişisel değerlerini yansıttığında en çok motive olurlar.\n2. Yaratıcı katkı: Özgün fikirler sunar ve kendilerini ifade etmelerine olanak tanıyan işlerden keyif alırlar.\n3. Bağımsız: Yakın denetim olmadan kendi hızlarında çalışmayı tercih ederler.\n4. Empatik meslektaş: İyi dinler ve bir çalışma arkadaşının zorlandığını fark ederler.\n5. Yetenekli yazar: Karmaşık duyguları ve fikirleri açık ve dokunaklı sözcüklere dökerler.\n6. Esnek: Değişime uyum sağlar, katı kurallardan ve rutinlerden hoşlanmazlar.\n7. Sessiz etki: Emir vererek değil, örnek olarak ve nazik bir teşvikle liderlik ederler.\n8. Uyumsever: Sert rekabetten uzak, destekleyici ekiplerde en iyi performanslarını gösterirler.\nINFP'ler yazarlık, psikoloji, sosyal hizmet, gazetecilik, öğretmenlik ve işlerine insani bir amaç kazandıran diğer alanlarda başarılı olur.",
  "r16-5":
    "1. Adanmış: Derinden sever ve kendileri için önemli olan insanlara sadık kalırlar.\n2. Kabullenici: Başkalarına anlaşıldıklarını ve kendileri olmakta özgür olduklarını hissettirirler.\n3. Romantik: Aşka dair idealize edilmiş bir vizyonları vardır ve anlamlı jestlere değer verirler.\n4. Mahremiyete önem veren: Yavaş açılır ve iç dünyalarını yalnızca güvendikleriyle paylaşırlar.\n5. İlgili: Sevdiklerine dair küçük ayrıntıları hatırlar ve özenle karşılık verirler.\n6. Çatışmadan kaçınan: Duygularını dile getirmek yerine tartışmalardan uzaklaşabilirler.\n7. Derinlik ihtiyacı: Havadan sudan konuşmalar yerine içten sohbetleri tercih ederler.\n8. Destekleyici: Partnerlerini ve arkadaşlarını kendi hayallerinin peşinden gitmeye teşvik ederler.\nINFP'lerin ilişkilerdeki başarısı, duygularını dürüstçe ifade etmelerine ve hassasiyetlerine ve kendilerine ait bir alana duydukları ihtiyaca saygı gösteren partnerlere bağlıdır.",
  "r16-6": "Yazar",
  "r16-7": "Psikolog",
  "r16-8": "Sosyal Hizmet Uzmanı",
  "r16-9": "Gazeteci",
  "r16-10": "Öğretmen",
};

export default tr;
