import type { LanguageTable } from "../language_table";

// Malay
const ms: LanguageTable = {
  hp1: "Berorientasikan Tugas",
  hp2: "Pelindung",
  hp3: "Penyokong",
  hp4: "Arkitek",
  hp5: "Virtuoso",
  hp6: "Pengembara",
  hp7: "Pengantara",
  hp8: "Ahli Logik",
  hp9: "Usahawan",
  hp10: "Penghibur",
  hp11: "Pejuang",
  hp12: "Pendebat",
  hp13: "Eksekutif",
  hp14: "Penjaga",
  hp15: "Wira",
  hp16: "Komander",
  hp17: "Vesmira",
  hp18: "Mulakan Ujian",
  hp19: "16 Jenis Personaliti",
  hp20: "Berapa lama masa yang diambil untuk ujian ini?",
  hp21: "Ujian ini biasanya mengambil masa 10-15 minit, tetapi mungkin berbeza bergantung pada masa anda berfikir.",
  hp22: "Sejauh manakah keputusannya boleh dipercayai?",
  hp23: "Ujian kami berasaskan penyelidikan saintifik dan mempunyai kadar kebolehpercayaan yang tinggi.",
  hp24: "Bolehkah saya berkongsi keputusan saya dengan orang lain?",
  hp25: "Ya, anda boleh berkongsi keputusan ujian anda dengan sesiapa sahaja yang anda mahu.",
  hp26: "Bolehkah saya mengambil ujian ini sekali lagi?",
  hp27: "Sudah tentu! Anda boleh mengulangi ujian ini seberapa banyak kali yang anda suka.",
  hp28: "Bolehkah saya mendapatkan maklumat lanjut tentang keputusan saya?",
  hp29: "Kami menyediakan penerangan terperinci bersama keputusan ujian anda. Untuk soalan lain, anda boleh menghubungi kami.",
  hp30: "Soalan Lazim",
  h1: "Berasaskan Sains",
  h2: "Ujian yang boleh dipercayai berdasarkan prinsip psikologi moden.",
  h3: "Analisis Terperinci",
  h4: "Analisis dan penerangan mendalam tentang ciri-ciri personaliti.",
  h5: "Pembangunan Diri",
  h6: "Cadangan pembangunan diri yang diperibadikan berdasarkan keputusan ujian.",
  s1: "Apa gaya kau kalau pergi parti?",
  "c1-1": "Sembang dengan semua orang, termasuk orang yang tak dikenali.",
  "c1-2": "Melekat dengan kawan-kawan sendiri, tak banyak campur.",
  s2: "Lepas seminggu yang gila, macam mana kau cas semula tenaga?",
  "c2-1": "Keluar jalan-jalan dengan kawan-kawan.",
  "c2-2": "Berehat di rumah, nikmati masa untuk diri sendiri.",
  s3: "Masa sembang dalam kumpulan, apa gaya kau?",
  "c3-1": "Terus masuk, kongsi apa yang aku fikir.",
  "c3-2": "Kebanyakannya dengar, bercakap bila perlu.",
  s4: "Bila mula projek baharu, apa langkah pertama kau?",
  "c4-1": "Sumbang saran dengan geng.",
  "c4-2": "Fikir masak-masak seorang diri.",
  s5: "Macam mana hujung minggu biasa kau?",
  "c5-1": "Keluar ke sana sini, lepak dengan orang.",
  "c5-2": "Di rumah, buat hal sendiri.",
  s6: "Di tempat baharu, apa yang kau biasa buat?",
  "c6-1": "Mulakan perbualan, cari kawan baharu.",
  "c6-2": "Perhati dulu, masuk perlahan-lahan.",
  s7: "Bila berdepan masalah, apa naluri pertama kau?",
  "c7-1": "Bincang dengan seseorang.",
  "c7-2": "Selesaikan sendiri, fikir baik-baik.",
  s8: "Buku jenis apa yang kau minat?",
  "c8-1": "Kisah benar, sejarah, benda-benda macam tu.",
  "c8-2": "Sains fiksyen, fantasi, benda yang merangsang imaginasi.",
  s9: "Bila buat keputusan, apa yang kau lebih percaya?",
  "c9-1": "Fakta yang kukuh dan maklumat yang pasti.",
  "c9-2": "Gerak hati aku dan kemungkinan yang boleh berlaku.",
  s10: "Masa berbual, ke mana fikiran kau biasanya pergi?",
  "c10-1": "Di sini dan sekarang, apa yang betul-betul sedang berlaku.",
  "c10-2": "Kemungkinan masa depan, apa yang boleh jadi.",
  s11: "Bila belajar benda baharu, macam mana cara kau?",
  "c11-1": "Arahan langkah demi langkah, tolong.",
  "c11-2": "Faham gambaran besar dulu, lepas tu baru isi butirannya.",
  s12: "Topik jenis apa yang betul-betul menarik minat kau?",
  "c12-1": "Benda praktikal yang boleh aku guna dalam hidup harian.",
  "c12-2": "Idea abstrak, konsep teori.",
  s13: "Bila bercerita, apa yang kau fokus?",
  "c13-1": "Butiran terperinci tentang apa yang berlaku.",
  "c13-2": "Suasana keseluruhan dan apa maknanya bagi aku.",
  s14: "Di tempat kerja, tugas jenis apa yang kau lebih suka?",
  "c14-1": "Kerja yang jelas dengan batasan yang ditetapkan.",
  "c14-2": "Kerja terbuka yang perlukan pemikiran kreatif.",
  s15: "Bila buat keputusan, apa pertimbangan utama kau?",
  "c15-1": "Hasil yang logik dan fakta yang nyata.",
  "c15-2": "Macam mana orang akan rasa dan bertindak balas.",
  s16: "Bila tak sependapat, apa yang lebih penting bagi kau?",
  "c16-1": "Cari penyelesaian yang paling logik.",
  "c16-2": "Pastikan semua orang gembira dan kekal berbaik.",
  s17: "Yang mana satu kau lebih hargai?",
  "c17-1": "Keadilan dan ikut peraturan.",
  "c17-2": "Berbelas kasihan dan memaafkan.",
  s18: "Bila beri maklum balas, macam mana kau biasa buat?",
  "c18-1": "Terus terang, tak berlapik.",
  "c18-2": "Dengan lembut, cuba tak sakitkan hati orang.",
  s19: "Dalam projek berkumpulan, apa fokus utama kau?",
  "c19-1": "Siapkan kerja dengan betul dan tepat pada masanya.",
  "c19-2": "Pastikan semua orang didengari dan rasa gembira.",
  s20: "Bila kawan luahkan masalah dia pada kau, apa langkah pertama kau?",
  "c20-1": "Terus mula fikirkan penyelesaian.",
  "c20-2": "Dengar dan beri sokongan emosi dulu.",
  s21: "Masa berdebat, macam mana kau biasa pertahankan pendapat kau?",
  "c21-1": "Dengan logik dan fakta sebagai sandaran.",
  "c21-2": "Dengan ambil kira nilai peribadi dan kesannya pada orang.",
  s22: "Apa perasaan kau tentang tarikh akhir?",
  "c22-1": "Suka sangat, selalu siap awal.",
  "c22-2": "Benci, tapi tekanan tu yang buat aku bergerak.",
  s23: "Macam mana rutin harian ideal kau?",
  "c23-1": "Tersusun, semuanya dirancang.",
  "c23-2": "Fleksibel, ikut arus.",
  s24: "Bila mula projek baharu, apa pendekatan kau?",
  "c24-1": "Rangka pelan terperinci dulu.",
  "c24-2": "Terus terjun dan fikir sambil jalan.",
  s25: "Macam mana kau rasa bila rancangan tiba-tiba berubah?",
  "c25-1": "Stres, aku benci bila jadual aku jadi kucar-kacir.",
  "c25-2": "Teruja, mungkin ada peluang baharu yang best.",
  s26: "Macam mana keadaan meja kerja kau?",
  "c26-1": "Semua benda di tempatnya, kemas dan teratur.",
  "c26-2": "Sikit bersepah, tapi aku tahu mana letak barang.",
  s27: "Bila tiba bab buat keputusan, kau lebih kepada:",
  "c27-1": "Cepat buat keputusan, lepas tu boleh rasa lega.",
  "c27-2": "Biarkan pilihan terbuka sampai saat akhir.",
  s28: "Macam mana kau bersedia untuk bercuti?",
  "c28-1": "Rancang semuanya, semua ditempah awal.",
  "c28-2": "Kemas beg saat akhir, fikir bila dah sampai nanti.",
  qp1: "UJIAN RINGKAS",
  qp2: "Soalan",
  qp3: "Leret untuk Memilih",
  qp4: "Leret kad ke kiri untuk Pilihan A dan leret ke kanan untuk Pilihan B.",
  qp5: "Maklumat Tambahan",
  qp6: "Ini ialah demonstrasi cara leretan berfungsi dalam aplikasi kami. Anda boleh menggunakan gerak isyarat ini untuk beralih antara pilihan dengan cepat atau membuat keputusan. Berlatihlah meleret ke kiri dan ke kanan supaya biasa dengan gerakannya.",
  qp7: "Petua:",
  qp8: "Leret dengan lancar untuk kawalan yang lebih baik",
  qp9: "Beri perhatian pada arahnya",
  qp10: "Latihan menjadikan sempurna!",
  qp11: "Faham",
  qp12: "Syabas!",
  qp13: "Tahniah! Anda telah menjawab semua soalan.",
  qp14: "Adakah anda bersedia untuk melihat keputusan anda yang menarik?",
  qp15: "Tunjukkan Keputusan Saya!",
  rp1: "Ringkasan Personaliti Anda",
  rp2: "Ciri-ciri Personaliti",
  rp3: "Ekstraversi",
  rp4: "Penderiaan",
  rp5: "Perasaan",
  rp6: "Penilaian",
  rp7: "Analisis Terperinci",
  rp8: "Gambaran Keseluruhan",
  rp9: "Kekuatan",
  rp10: "Ruang untuk Pembangunan",
  rp11: "Di Tempat Kerja",
  rp12: "Dalam Hubungan",
  rp13: "Hubungan dan Keserasian",
  rp14: "Cadangan Kerjaya",
  rp15: "Lihat Profesion",
  rp16: "Iklan Berganjaran",
  rp17: "Anda perlu menonton iklan untuk melihat cadangan kerjaya. Adakah anda mahu meneruskan?",
  rp18: "Batal",
  rp19: "Tonton Iklan",
  rp20: "Memuatkan iklan...",
  r1: "Jenis personaliti ESTJ (Eksekutif) ialah salah satu daripada 16 jenis personaliti dalam Myers-Briggs Type Indicator (MBTI). Empat huruf tersebut mewakili Ekstraversi, Penderiaan, Pemikiran dan Penilaian. ESTJ ialah individu yang teratur, tegas, boleh diharap dan praktikal yang membawa susunan yang jelas kepada mana-mana kumpulan.",
  "r1-1":
    "ESTJ ialah individu yang memberi tumpuan kepada dunia luar dan membuat keputusan berdasarkan fakta, logik dan kaedah yang terbukti berkesan. Mereka menghargai kejujuran, kerja keras dan peraturan yang jelas, dan mereka percaya setiap tugas wajar dilakukan dengan betul dan tepat pada masanya. Mereka penganjur semula jadi yang mampu mengubah rancangan yang kabur menjadi jadual lengkap dengan peranan, tarikh akhir dan titik semakan. Ketika krisis, mereka kekal tenang, membuat keputusan dengan pantas dan menunaikan janji, sebab itulah orang lain begitu kerap bergantung kepada mereka. Menurut teori jenis psikologi Jung, ESTJ dipandu oleh Pemikiran Ekstravert (Te), disokong oleh Penderiaan Introvert (Si).",
  "r1-2":
    "1. Kemahiran organisasi yang kukuh\n2. Kepimpinan yang tegas\n3. Kebolehpercayaan dan rasa tanggungjawab yang tinggi\n4. Komunikasi yang jelas dan terus terang\n5. Penyelesaian masalah secara praktikal\n6. Menghormati peraturan dan prosedur yang adil\n7. Kegigihan dalam memenuhi tarikh akhir\n8. Keupayaan mengurus orang dan sumber\nKekuatan ini menjadikan ESTJ berjaya dalam pengurusan, pentadbiran awam, ketenteraan, penguatkuasaan undang-undang dan apa jua persekitaran yang memerlukan struktur dan akauntabiliti.",
  "r1-3":
    "1. Fleksibiliti: ESTJ boleh berkembang dengan melihat kaedah baharu sebagai eksperimen yang berbaloi dicuba, bukan sebagai ancaman.\n2. Kesabaran: Memperlahankan langkah untuk menerangkan alasan mereka membantu orang lain mengikuti rentak pantas mereka.\n3. Kesedaran emosi: Memerhati perasaan orang, bukan hanya hasil kerja mereka, menjadikan kepimpinan mereka lebih mesra.\n4. Keterbukaan terhadap maklum balas: Mendengar kritikan tanpa terus mempertahankan diri mendedahkan titik buta dalam rancangan mereka.\n5. Pewakilan tugas: Membiarkan orang lain melakukan tugas dengan cara sendiri membina kepercayaan dan menjimatkan tenaga mereka.\n6. Rehat dan keseimbangan: Memperuntukkan masa untuk berehat dan berseronok melindungi kesihatan dan hubungan mereka.\nMengusahakan aspek-aspek ini membantu ESTJ menjadi pemimpin yang seimbang, dihormati kerana keadilan sama seperti kerana hasil kerja.",
  "r1-4":
    "1. Struktur yang jelas: ESTJ bekerja paling baik apabila peranan, matlamat dan hierarki pelaporan ditetapkan dengan jelas.\n2. Kewibawaan semula jadi: Mereka mudah mengambil alih kepimpinan dan memastikan mesyuarat tertumpu pada keputusan.\n3. Perancangan yang cekap: Mereka memecahkan projek kepada langkah-langkah, menetapkan orang yang bertanggungjawab dan memantau kemajuan.\n4. Piawaian tinggi: Mereka mengharapkan ketepatan dan ketepatan masa daripada diri sendiri dan orang lain.\n5. Fokus pada hasil: Mereka mengukur kejayaan melalui kerja yang siap dan cepat menyingkirkan halangan.\n6. Kesetiaan: Mereka mempertahankan peraturan dan reputasi organisasi mereka.\n7. Maklum balas terus: Mereka memberitahu rakan sekerja dengan jelas apa yang berkesan dan apa yang perlu diubah.\n8. Pengurusan krisis: Di bawah tekanan mereka kekal tenang, menetapkan keutamaan dan memberi arahan yang jelas.\nESTJ berjaya dalam pengurusan, kewangan, penguatkuasaan undang-undang, angkatan tentera dan pentadbiran awam.",
  "r1-5":
    "1. Komitmen: ESTJ memandang serius sesuatu hubungan dan menunaikan janji mereka.\n2. Kestabilan: Mereka membina rumah tangga yang selamat dengan rutin yang jelas dan sokongan yang boleh diharap.\n3. Kejujuran: Mereka menyatakan apa yang mereka fikir dan mengharapkan keterbukaan yang sama sebagai balasan.\n4. Kasih sayang praktikal: Mereka menunjukkan kasih dengan menyelesaikan masalah, menguruskan kerja rumah dan mengurus kewangan.\n5. Tradisi: Adat keluarga, ulang tahun dan hari cuti penting bagi mereka dan dirancang dengan teliti.\n6. Meluahkan perasaan: Menzahirkan emosi dengan kata-kata boleh menjadi sukar, jadi pasangan yang sabar membantu mereka membuka diri.\n7. Keperluan untuk mengawal: Belajar untuk tidak mengatur hidup orang tersayang memberi ruang kepada orang lain untuk membuat pilihan.\n8. Kehidupan sosial: Mereka suka menganjurkan majlis dan menghimpunkan rakan serta keluarga.\nKejayaan ESTJ dalam hubungan bergantung pada keseimbangan antara keinginan mereka terhadap keteraturan dengan sikap benar-benar mendengar dan menghormati.",
  "r1-6": "Eksekutif",
  "r1-7": "Ketua Polis",
  "r1-8": "Penganalisis Kewangan",
  "r1-9": "Pengurus Projek",
  "r1-10": "Pegawai Tentera",
  r2: "Jenis personaliti ISTJ (Pemeriksa) ialah salah satu daripada 16 jenis personaliti dalam Myers-Briggs Type Indicator (MBTI). Huruf-huruf tersebut mewakili Introversi, Penderiaan, Pemikiran dan Penilaian. ISTJ ialah individu yang pendiam, teliti, bertanggungjawab dan logik yang boleh dipercayai untuk menyiapkan apa yang telah mereka mulakan.",
  "r2-1":
    "ISTJ ialah individu yang memberi tumpuan kepada dunia dalaman mereka dan membuat keputusan berdasarkan fakta, pengalaman lalu dan logik yang teliti. Mereka menghargai kesetiaan, integriti dan keteraturan, dan mereka menunaikan komitmen yang telah dibuat. Bakat mereka terletak pada keupayaan memerhati butiran yang terlepas pandang oleh orang lain dan memastikan rekod, sistem serta prosedur kekal tepat dalam jangka masa yang panjang. Menurut teori jenis psikologi Jung, fungsi dominan mereka ialah Penderiaan Introvert (Si), dan fungsi sokongan mereka ialah Pemikiran Ekstravert (Te). Gabungan ini menjadikan mereka stabil dan bersistematik, berpandukan ingatan yang kaya tentang apa yang pernah berjaya dan menerapkannya dengan penaakulan yang jelas dan objektif.",
  "r2-2":
    "1. Perhatian terhadap butiran\n2. Boleh diharap\n3. Rasa tanggungjawab yang tinggi\n4. Pemikiran yang logik dan bersistematik\n5. Kesabaran dalam tugas yang panjang dan rumit\n6. Kejujuran dan integriti\n7. Ingatan yang sangat baik terhadap fakta\n8. Tenang di bawah tekanan\nKekuatan ini menjadikan ISTJ berjaya dalam perakaunan, pengauditan, undang-undang, logistik, ketenteraan dan bidang lain yang menuntut ketepatan dan kebolehpercayaan.",
  "r2-3":
    "1. Menyesuaikan diri dengan perubahan: ISTJ menjadi lebih selesa dengan perubahan apabila mereka mencari manfaat praktikal yang mungkin dibawanya.\n2. Berkongsi perasaan: Memberitahu orang yang dipercayai tentang perasaan mereka membantu orang lain memahami dan menyokong mereka.\n3. Melihat gambaran besar: Sesekali berundur daripada butiran mendedahkan trend dan kemungkinan jangka panjang.\n4. Toleransi terhadap kaedah lain: Menerima bahawa rakan sekerja mungkin mencapai hasil yang baik melalui cara lain memudahkan kerja berpasukan.\n5. Kritikan terhadap diri sendiri: Mengiktiraf pencapaian sendiri menghalang piawaian tinggi mereka daripada menghakis keyakinan diri.\n6. Meminta bantuan: Berkongsi beban berat lebih awal, bukannya memikulnya seorang diri, mencegah tekanan dan keletihan melampau.\nPerkembangan dalam aspek-aspek ini membantu ISTJ mengekalkan kebolehpercayaan mereka sambil menjadi lebih fleksibel dalam dunia yang sentiasa berubah.",
  "r2-4":
    "1. Kerja secara bebas: ISTJ paling produktif apabila mereka dapat menumpukan perhatian tanpa gangguan.\n2. Ketepatan: Mereka menyemak angka dan dokumen dengan teliti dan jarang terlepas sebarang kesilapan.\n3. Jangkaan yang jelas: Mereka menghargai arahan bertulis, tarikh akhir yang tetap dan tanggungjawab yang stabil.\n4. Rentak yang konsisten: Mereka bekerja secara konsisten dari awal hingga akhir, bukannya tergesa-gesa pada saat akhir.\n5. Menghormati peraturan: Mereka mematuhi peraturan dengan teliti dan mengharapkan pasukan berbuat demikian juga.\n6. Menyiapkan tugas: Sebaik sahaja mereka menerima sesuatu tugas, rakan sekerja boleh yakin tugas itu akan disiapkan seperti yang dijanjikan.\n7. Kepimpinan senyap: Mereka memimpin melalui teladan dan meraih rasa hormat melalui kecekapan.\n8. Kaedah yang terbukti: Mereka mahukan bukti kukuh sebelum menggunakan alat atau prosedur baharu.\nISTJ berjaya dalam perakaunan, pengauditan, logistik, badan kehakiman, angkatan tentera dan kejuruteraan.",
  "r2-5":
    "1. Kesetiaan: ISTJ ialah pasangan dan sahabat yang setia dan kekal komited pada masa sukar.\n2. Tindakan lebih daripada kata-kata: Mereka menunjukkan kasih sayang dengan mengotakan janji dan memenuhi keperluan praktikal.\n3. Sifat pendiam: Mereka memerlukan masa untuk membuka diri dan menghargai orang yang tidak mendesak mereka.\n4. Rutin: Tabiat bersama dan rancangan yang boleh dijangka memberi mereka rasa selamat.\n5. Privasi: Mereka menjaga ruang peribadi mereka dan menghormati batasan orang lain.\n6. Berterus terang: Mereka lebih suka fakta daripada bayangan dan mengharapkan pasangan menyatakan maksud sebenar.\n7. Perbualan emosi: Perbualan sebegini boleh terasa kekok, jadi pasangan yang tenang dan sabar sangat membantu.\n8. Pandangan jangka panjang: Mereka melihat hubungan sebagai komitmen yang kekal dan merancang masa depan bersama.\nKejayaan ISTJ dalam hubungan bergantung pada gabungan kesetiaan yang teguh dengan kesediaan mendengar keperluan emosi.",
  "r2-6": "Akauntan",
  "r2-7": "Juruaudit",
  "r2-8": "Pengurus Logistik",
  "r2-9": "Pegawai Tentera",
  "r2-10": "Hakim",
  r3: "Jenis personaliti ESFJ (Penjaga) ialah salah satu daripada 16 jenis personaliti dalam Myers-Briggs Type Indicator (MBTI). Empat cirinya ialah Ekstraversi, Penderiaan, Perasaan dan Penilaian. ESFJ ialah individu yang mesra, suka bergaul, berhati-hati dan suka membantu yang sangat mengambil berat tentang kesejahteraan orang lain.",
  "r3-1":
    "ESFJ ialah individu yang memberi tumpuan kepada dunia luar dan membuat keputusan berdasarkan nilai peribadi serta keperluan orang di sekeliling mereka. Mereka menghargai keharmonian, kerjasama dan kesetiaan, dan mereka mempunyai bakat semula jadi untuk membuat orang lain berasa dialu-alukan dan diterima. Menurut teori jenis psikologi Jung, ESFJ dipandu terlebih dahulu oleh Perasaan Ekstravert (Fe) dan kemudian oleh Penderiaan Introvert (Si). Gabungan ini menjadikan mereka tuan rumah yang prihatin dan pembantu yang penyayang, yang dapat membaca suasana kumpulan dan mengingati butiran praktikal kehidupan setiap orang. Mereka secara meluas dilihat sebagai nadi yang boleh diharap dalam keluarga, tempat kerja dan komuniti mereka.",
  "r3-2":
    "1. Kemesraan dan kebaikan hati\n2. Kemahiran sosial yang kukuh\n3. Kesetiaan kepada keluarga dan rakan\n4. Sikap suka membantu secara praktikal\n5. Rasa tanggungjawab\n6. Bakat menganjurkan acara\n7. Kepekaan terhadap keperluan orang lain\n8. Keupayaan membina semangat berpasukan\nKekuatan ini menjadikan ESFJ berjaya dalam pengajaran, kejururawatan, hospitaliti, jualan, khidmat pelanggan dan apa jua persekitaran yang berteraskan penjagaan orang lain.",
  "r3-3":
    "1. Keperluan untuk diterima: ESFJ boleh belajar mempercayai pertimbangan sendiri dan bukannya bergantung pada pujian orang lain.\n2. Menangani kritikan: Memisahkan komen tentang kerja mereka daripada nilai diri membantu mereka berkembang.\n3. Menetapkan batasan: Menolak permintaan tambahan melindungi tenaga mereka dan memastikan bantuan mereka tetap ikhlas.\n4. Keterbukaan terhadap perkara luar biasa: Memberi peluang yang adil kepada idea dan gaya hidup yang asing meluaskan pandangan mereka.\n5. Mengelak konflik: Menangani perselisihan lebih awal, bukannya menyembunyikannya, menghasilkan hubungan yang lebih sihat.\n6. Penjagaan diri: Oleh kerana mereka banyak memberi kepada orang lain, memberi ruang untuk keperluan sendiri dapat mencegah keletihan.\nKemajuan dalam aspek-aspek ini membantu ESFJ menjaga diri mereka sendiri semurah hati mereka menjaga orang lain.",
  "r3-4":
    "1. Keharmonian pasukan: ESFJ mewujudkan suasana mesra dan perasan apabila rakan sekerja sedang bergelut.\n2. Perkhidmatan: Mereka suka membantu pelanggan, pesakit atau pelajar dengan keperluan yang nyata.\n3. Organisasi: Mereka memastikan jadual, acara dan tugas bersama berjalan lancar.\n4. Kerjasama: Mereka lebih suka bekerja ke arah matlamat bersama daripada bersaing seorang diri.\n5. Pengiktirafan: Mereka menghasilkan kerja terbaik apabila usaha mereka diperhatikan dan dihargai.\n6. Peranan yang jelas: Mereka suka mengetahui apa yang diharapkan daripada mereka dan bagaimana sesuatu dilakukan.\n7. Komunikasi: Mereka memastikan semua orang mendapat maklumat supaya tiada siapa yang tertinggal.\n8. Komitmen yang setia: Mereka kekal setia kepada organisasi dan rakan sekerja selama bertahun-tahun.\nESFJ berjaya dalam pendidikan, penjagaan kesihatan, hospitaliti, jualan, khidmat pelanggan dan sumber manusia.",
  "r3-5":
    "1. Pengabdian: ESFJ mencurahkan banyak tenaga ke dalam hubungan mereka dan memberikan masa dengan murah hati.\n2. Perhatian yang prihatin: Mereka mengingati hari lahir, hidangan kegemaran dan butiran kecil yang lain.\n3. Keharmonian di rumah: Mereka berusaha keras menjaga keamanan dan menjadikan rumah tempat yang hangat.\n4. Kehidupan sosial: Mereka suka menjadi tuan rumah yang menghimpunkan rakan dan saudara-mara.\n5. Keperluan untuk dihargai: Mereka berasa selamat apabila kasih sayang mereka diperhatikan dan diberi penghargaan.\n6. Kepekaan terhadap konflik: Pertengkaran sangat melukakan mereka, jadi perbualan yang lembut dan jujur paling berkesan.\n7. Nilai tradisional: Mereka menjunjung komitmen, adat keluarga dan peranan yang jelas.\n8. Kebimbangan: Mempercayai orang tersayang untuk mengurus hidup sendiri meredakan kerisauan mereka yang berterusan.\nDalam hubungan, kejayaan ESFJ bergantung pada penghargaan bersama dan kesediaan membiarkan orang lain pula menjaga mereka.",
  "r3-6": "Guru",
  "r3-7": "Jururawat",
  "r3-8": "Pengurus Jualan",
  "r3-9": "Pengurus Hotel",
  "r3-10": "Wakil Khidmat Pelanggan",
  r4: "Jenis personaliti ISFJ (Pelindung) ialah salah satu daripada 16 jenis personaliti dalam Myers-Briggs Type Indicator (MBTI). Jenis ini menggabungkan Introversi, Penderiaan, Perasaan dan Penilaian. ISFJ ialah individu yang lemah lembut, setia, peka dan rajin yang secara senyap melindungi dan menyokong orang yang mereka sayangi.",
  "r4-1":
    "ISFJ ialah individu yang memberi tumpuan kepada dunia dalaman mereka dan membuat keputusan berdasarkan nilai peribadi, pengalaman lalu dan keprihatinan terhadap orang lain. Mereka menghargai tradisi, keselamatan dan kebaikan hati, dan mereka mempunyai ingatan yang luar biasa terhadap orang dan butiran yang penting bagi mereka. Menurut teori jenis psikologi Jung, ISFJ terutamanya bergantung pada Penderiaan Introvert (Si), dengan sokongan Perasaan Ekstravert (Fe). Gabungan ini menjadikan mereka pembantu yang teliti dan boleh diharap, yang menggunakan apa yang telah mereka perhatikan untuk memenuhi keperluan praktikal dan emosi orang lain. Mereka terkenal dengan pengabdian yang rendah diri dan sering menjadi pembantu di sebalik tabir yang memastikan segalanya berjalan lancar.",
  "r4-2":
    "1. Kesetiaan dan dedikasi\n2. Kesabaran dan belas kasihan\n3. Perhatian yang teliti terhadap butiran\n4. Kemahiran praktikal yang kukuh\n5. Kebolehpercayaan yang konsisten\n6. Ingatan yang sangat baik terhadap orang dan peristiwa\n7. Kesediaan membantu di sebalik tabir\n8. Menghormati tradisi\nKekuatan ini menjadikan ISFJ berjaya dalam penjagaan kesihatan, pendidikan, kerja sosial, perpustakaan dan persekitaran lain yang menghargai perkhidmatan yang teliti dan penuh kasih sayang.",
  "r4-3":
    "1. Ketegasan diri: ISFJ boleh belajar menyatakan kehendak mereka dan bukannya sentiasa meletakkannya di tempat terakhir.\n2. Berkata tidak: Menolak sesetengah permintaan menghalang mereka daripada memikul terlalu banyak.\n3. Menerima perubahan: Melihat perubahan sebagai peluang untuk belajar memudahkan peralihan.\n4. Menangani kritikan: Melihat maklum balas sebagai maklumat berguna dan bukannya teguran membantu mereka memperbaiki diri.\n5. Berkongsi perasaan: Meluahkan kekecewaan lebih awal menghalang rasa terkilan daripada terpendam dalam diam.\n6. Harga diri: Mengakui sumbangan kerja sendiri menunjukkan kepada orang lain betapa banyaknya sumbangan mereka.\n7. Perfeksionisme: Menerima bahawa cukup baik kadangkala sudah memadai mengurangkan kerisauan.\n8. Pengalaman baharu: Sesekali meninggalkan rutin yang biasa membawa tenaga baharu.\nMembangunkan aspek-aspek ini membantu ISFJ menjaga kesejahteraan mereka dan mendapat pengiktirafan yang sewajarnya.",
  "r4-4":
    "1. Dedikasi: ISFJ bekerja dengan tekun dan sering melakukan lebih daripada tugas rasmi mereka.\n2. Ketepatan: Mereka mengendalikan rekod, jadual dan prosedur dengan sangat teliti.\n3. Kehadiran yang menyokong: Mereka perasan apabila rakan sekerja memerlukan bantuan dan menawarkannya tanpa diminta.\n4. Persekitaran yang tenang: Mereka lebih suka tempat kerja yang tenang, teratur dan kurang konflik.\n5. Prosedur yang jelas: Mereka bekerja paling baik apabila jangkaan dan kaedah ditetapkan dengan jelas.\n6. Perkhidmatan: Mereka menemui makna dalam kerja yang memberi perubahan nyata kepada orang lain.\n7. Rendah diri: Mereka jarang mencari perhatian, jadi pengurus yang baik akan memerhati sumbangan mereka.\n8. Berhemah: Mereka boleh dipercayai dengan tugas yang sulit atau sensitif.\nISFJ berjaya dalam kejururawatan, pengajaran, kerja sosial, perkhidmatan perpustakaan, pergigian dan profesion penjagaan yang lain.",
  "r4-5":
    "1. Kasih sayang yang tulus: ISFJ mendahulukan orang tersayang dan menjaga mereka dengan penuh kelembutan.\n2. Keprihatinan: Mereka mengingati kesukaan, kerisauan dan tarikh istimewa orang yang rapat dengan mereka.\n3. Kesetiaan: Sebaik sahaja komited, mereka kekal setia dan menyokong untuk jangka masa panjang.\n4. Rumah yang stabil: Mereka mewujudkan rumah yang selesa dan selamat dengan rutin yang menenangkan.\n5. Malu pada mulanya: Mereka membuka diri secara perlahan tetapi membina ikatan yang mendalam sebaik sahaja berasa selamat.\n6. Keperluan yang tersembunyi: Mereka jarang meminta apa yang mereka mahu, jadi soalan lembut daripada pasangan sangat membantu.\n7. Mengelak konflik: Mereka cenderung berdiam diri demi menjaga keamanan, walaupun hati terluka.\n8. Keperluan untuk dihargai: Ucapan terima kasih yang ikhlas dan tanda kasih sayang yang kecil amat bermakna bagi mereka.\nBagi ISFJ, kejayaan dalam hubungan bergantung pada kasih sayang mereka dibalas dan rasa bebas untuk meluahkan keperluan mereka.",
  "r4-6": "Jururawat",
  "r4-7": "Guru Sekolah Rendah",
  "r4-8": "Pekerja Sosial",
  "r4-9": "Pustakawan",
  "r4-10": "Doktor Gigi",
  r5: "Jenis personaliti ESTP (Usahawan) ialah salah satu daripada 16 jenis personaliti dalam Myers-Briggs Type Indicator (MBTI). Ia mewakili Ekstraversi, Penderiaan, Pemikiran dan Persepsi. ESTP ialah individu yang bertenaga, berani, peka dan praktikal yang berfikir dengan pantas dan suka bertindak pada saat itu juga.",
  "r5-1":
    "ESTP ialah individu yang memberi tumpuan kepada dunia luar dan membuat keputusan dengan menerapkan logik pada fakta di hadapan mereka. Mereka menghargai kebebasan, pengalaman secara langsung dan hasil yang dapat dilihat, dan mereka mempunyai bakat semula jadi untuk membaca orang dan situasi dengan cepat. Menurut teori jenis psikologi Jung, fungsi dominan mereka ialah Penderiaan Ekstravert (Se) dan fungsi sokongan mereka ialah Pemikiran Introvert (Ti). Gabungan ini menjadikan mereka peka terhadap setiap butiran saat ini dan mampu menganalisisnya dengan cukup tenang untuk bertindak serta-merta. Mereka dikenali sebagai pelaksana yang banyak akal, yang cemerlang di bawah tekanan dan membawa tenaga ke mana-mana sahaja mereka pergi.",
  "r5-2":
    "1. Berfikir pantas di bawah tekanan\n2. Pemerhatian yang tajam terhadap orang dan butiran\n3. Penyelesaian masalah secara praktikal\n4. Keberanian dan kesediaan mengambil risiko\n5. Komunikasi yang meyakinkan dan penuh keyakinan\n6. Mudah menyesuaikan diri dengan perubahan mendadak\n7. Sikap terus terang dan jujur\n8. Tenaga dan semangat yang berjangkit\nKekuatan ini menjadikan ESTP berjaya dalam jualan, perniagaan, perkhidmatan kecemasan, sukan dan apa jua persekitaran pantas yang menghargai tindakan.",
  "r5-3":
    "1. Kesabaran: Menunggu hasil yang lambat akan membantu mereka menyiapkan projek jangka panjang.\n2. Perancangan jangka panjang: Berfikir melangkaui langkah seterusnya akan membantu mereka mengelak kemunduran yang tidak perlu.\n3. Kepekaan: Menyedari kesan sikap berterus terang mereka akan menjaga perasaan orang lain.\n4. Kawalan risiko: Menimbang akibat sebelum bertindak berani akan mencegah kerosakan yang tidak perlu.\n5. Menyiapkan tugas: Terus menumpukan pada tugas selepas keterujaan hilang akan menjadikan hasil mereka lebih kekal.\n6. Tugas rutin: Menerima kerja-kerja dokumentasi sebagai sebahagian daripada tugas akan mengurangkan geseran di tempat kerja.\n7. Refleksi: Menilai semula pilihan yang telah dibuat akan memperdalam pengenalan diri mereka.\n8. Komitmen: Menunaikan janji walaupun muncul peluang baharu akan membina kepercayaan.\nPerkembangan dalam aspek-aspek ini membantu ESTP mengubah tenaga dan keberanian mereka menjadi kejayaan yang berkekalan.",
  "r5-4":
    "1. Menangani krisis: Mereka kekal tenang dalam kecemasan dan bertindak tegas ketika orang lain masih berfikir.\n2. Rundingan: Mereka pandai membaca pihak lawan dan tahu bila perlu mendesak dan bila perlu memeterai perjanjian.\n3. Kerja secara langsung: Mereka belajar paling baik dengan melakukan sendiri dan lebih suka tugas sebenar daripada taklimat teori yang panjang.\n4. Kepelbagaian: Mereka menghasilkan kerja terbaik apabila setiap hari membawa masalah, tempat dan orang yang baharu.\n5. Jaringan: Mereka mudah menjalin kenalan dan menjadikannya hubungan perniagaan yang berguna.\n6. Kecekapan: Mereka memintas karenah birokrasi dan mencari jalan paling singkat untuk mendapatkan hasil yang berkesan.\n7. Semangat berpasukan: Mereka menceriakan suasana pasukan dengan jenaka dan sikap boleh buat.\n8. Kebebasan: Mereka lebih suka kebebasan bertindak daripada pengawasan rapi dan prosedur yang kaku.\nESTP berjaya dalam keusahawanan, jualan, kejurulatihan sukan, kerja penyiasatan dan perubatan kecemasan.",
  "r5-5":
    "1. Keseronokan: Mereka membawa keterujaan, spontan dan pengembaraan bersama ke dalam hubungan mereka.\n2. Kejujuran: Mereka menyatakan apa yang mereka fikir dan mengharapkan keterusterangan yang sama daripada pasangan.\n3. Kemurahan hati: Mereka suka memanjakan orang tersayang dan menunjukkan kasih sayang melalui tindakan praktikal.\n4. Perhatian: Mereka cepat perasan perubahan kecil pada mood atau penampilan pasangan.\n5. Kebebasan: Mereka memerlukan ruang untuk aktiviti dan rakan sendiri supaya berasa selesa.\n6. Kedalaman emosi: Bercakap tentang perasaan bukanlah sesuatu yang mudah bagi mereka.\n7. Konflik: Mereka lebih suka menyelesaikan pertelingkahan dengan segera dan terus melangkah ke hadapan daripada memikirkannya berlarutan.\n8. Kestabilan: Membuat rancangan jangka panjang bersama pasangan mungkin memerlukan usaha yang disengajakan.\nKejayaan ESTP dalam hubungan bergantung pada keseimbangan antara kecintaan mereka terhadap keterujaan dengan kesabaran dan komitmen yang teguh.",
  "r5-6": "Usahawan",
  "r5-7": "Wakil Jualan",
  "r5-8": "Jurulatih Sukan",
  "r5-9": "Detektif",
  "r5-10": "Juruteknik Perubatan Kecemasan",
  r6: "Jenis personaliti ISTP (Tukang Mahir) ialah salah satu daripada 16 jenis personaliti dalam Myers-Briggs Type Indicator (MBTI). Ia mewakili Introversi, Penderiaan, Pemikiran dan Persepsi. ISTP ialah individu yang tenang, berdikari, analitikal dan suka kerja tangan yang ingin memahami bagaimana sesuatu benar-benar berfungsi.",
  "r6-1":
    "ISTP ialah individu yang memberi tumpuan kepada dunia dalaman mereka dan membuat keputusan berdasarkan logik yang saksama dan analisis teliti tentang cara sesuatu berfungsi. Mereka menghargai kebebasan, kecekapan dan keberkesanan, dan mereka mempunyai bakat semula jadi untuk menguasai alatan, mesin dan teknik praktikal. Menurut teori jenis psikologi Jung, fungsi dominan mereka ialah Pemikiran Introvert (Ti) dan fungsi sokongan mereka ialah Penderiaan Ekstravert (Se). Gabungan ini menjadikan mereka penganalisis dalaman yang tepat, yang menguji idea mereka secara langsung dengan dunia fizikal. Mereka biasanya dilihat sebagai penyelesai masalah yang berkepala dingin dan pendiam, yang tampil dengan tenang apabila sesuatu rosak.",
  "r6-2":
    "1. Analisis yang logik dan objektif\n2. Kemahiran mekanikal dan teknikal\n3. Tenang dalam kecemasan\n4. Penggunaan sumber yang cekap\n5. Berdikari dan yakin pada diri sendiri\n6. Fleksibiliti dan spontan\n7. Perhatian terhadap butiran praktikal\n8. Belajar melalui pengalaman\nKekuatan ini menjadikan ISTP berjaya dalam kejuruteraan, penerbangan, pertukangan teknikal, kerja keselamatan dan apa jua bidang yang menghargai tangan yang mahir dan fikiran yang jernih.",
  "r6-3":
    "1. Meluahkan perasaan: Berkongsi perasaan, bukan hanya fikiran, akan membantu orang lain memahami mereka.\n2. Matlamat jangka panjang: Hala tuju yang jelas untuk tahun-tahun akan datang akan memberi tujuan kepada kemahiran mereka.\n3. Komitmen: Menerima tanggungjawab sebelum setiap butiran dimuktamadkan akan membina kepercayaan.\n4. Kesabaran: Memberi orang lain masa untuk menerangkan akan mengurangkan salah faham.\n5. Komunikasi: Menerangkan alasan mereka secara lisan akan meraih sokongan terhadap penyelesaian mereka.\n6. Rutin: Mencari makna dalam tugas berulang akan menghalang mereka daripada hilang minat.\n7. Mengambil risiko: Memeriksa had keselamatan terlebih dahulu akan menjauhkan mereka daripada bahaya yang tidak perlu.\n8. Keterbukaan: Membenarkan orang yang dipercayai memasuki dunia peribadi mereka akan memperdalam ikatan.\nPerkembangan dalam aspek-aspek ini membantu ISTP menggabungkan penguasaan teknikal mereka dengan hubungan yang lebih rapat dengan orang lain.",
  "r6-4":
    "1. Menyelesaikan masalah teknikal: Mereka cepat menemui punca sebenar kerosakan dan membaikinya tanpa banyak kerenah.\n2. Autonomi: Mereka bekerja paling baik apabila diberi masalah yang jelas dan kebebasan untuk menyelesaikannya dengan cara sendiri.\n3. Ketepatan: Mereka mengendalikan alatan, instrumen dan data dengan teliti dan tepat.\n4. Tindak balas krisis: Mereka kekal tenang apabila peralatan gagal atau keadaan menjadi berbahaya.\n5. Pembelajaran praktikal: Mereka paling cepat mempelajari teknik baharu dengan membuka dan mencuba sesuatu sendiri.\n6. Kaedah yang ringkas: Mereka tidak suka usaha yang sia-sia dan mencari penyelesaian paling mudah yang berkesan.\n7. Sumbangan secara senyap: Mereka membiarkan hasil kerja berbicara dan bukannya mempromosikan diri dalam mesyuarat.\n8. Jadual yang fleksibel: Mereka suka kepelbagaian dan menolak peraturan kaku yang tiada alasan jelas.\nISTP berjaya dalam kejuruteraan, penerbangan, kerja kepolisan, sokongan teknikal dan reka bentuk grafik.",
  "r6-5":
    "1. Kesetiaan: Mereka secara senyap setia kepada segelintir orang yang dibenarkan rapat dengan mereka.\n2. Tindakan lebih daripada kata-kata: Mereka menunjukkan kasih sayang dengan membaiki, membina dan membantu, bukannya dengan ucapan.\n3. Ruang: Mereka memerlukan masa bersendirian untuk mengecas semula tenaga dan menghargai pasangan yang menghormatinya.\n4. Aktiviti bersama: Mereka paling rapat melalui hobi, perjalanan dan pengembaraan yang dilakukan bersama.\n5. Kehadiran yang tenang: Mereka kekal waras ketika krisis dan memberi sokongan yang teguh.\n6. Meluahkan emosi: Bercakap tentang perasaan boleh terasa janggal, jadi mereka kadangkala kelihatan dingin.\n7. Spontan: Mereka suka keluar berjalan tanpa rancangan dan tidak gemar hubungan yang penuh dengan peraturan tetap.\n8. Kejujuran: Mereka bercakap terus terang dan menghargai pasangan yang sama terus terangnya.\nKejayaan ISTP dalam hubungan bergantung pada sikap saling menghormati kebebasan dan kesediaan mereka berkongsi dunia dalaman mereka.",
  "r6-6": "Jurutera",
  "r6-7": "Juruterbang",
  "r6-8": "Pegawai Polis",
  "r6-9": "Juruteknik",
  "r6-10": "Pereka Grafik",
  r7: "Jenis personaliti ESFP (Penghibur) ialah salah satu daripada 16 jenis personaliti dalam Myers-Briggs Type Indicator (MBTI). Ia mewakili Ekstraversi, Penderiaan, Perasaan dan Persepsi. ESFP ialah individu yang ceria, mesra, spontan dan murah hati yang suka berkongsi kegembiraan saat ini.",
  "r7-1":
    "ESFP ialah individu yang memberi tumpuan kepada dunia luar dan membuat keputusan berdasarkan nilai peribadi dan kesan sesuatu pilihan terhadap orang yang terlibat. Mereka menghargai keseronokan, keindahan dan hubungan yang tulus, dan mereka mempunyai bakat semula jadi untuk membuat orang lain berasa dialu-alukan dan selesa. Menurut teori jenis psikologi Jung, fungsi dominan mereka ialah Penderiaan Ekstravert (Se) dan fungsi sokongan mereka ialah Perasaan Introvert (Fi). Gabungan ini menjadikan mereka sangat peka terhadap persekitaran dan dipandu oleh rasa yang hangat dan ikhlas tentang apa yang penting bagi mereka. Mereka dikenali sebagai penyeri majlis, penghibur sejati yang menjadikan hari biasa satu sambutan.",
  "r7-2":
    "1. Kemesraan dan keramahan\n2. Semangat dan optimisme\n3. Sikap suka membantu secara praktikal\n4. Citarasa gaya dan estetika\n5. Spontan dan mudah menyesuaikan diri\n6. Kemahiran interpersonal yang kukuh\n7. Bakat membuat persembahan\n8. Menghayati saat ini sepenuhnya\nKekuatan ini menjadikan ESFP berjaya dalam hiburan, media, pemasaran, hospitaliti dan apa jua persekitaran yang menyatukan manusia dan kreativiti.",
  "r7-3":
    "1. Merancang lebih awal: Memikirkan keperluan masa depan akan menjauhkan mereka daripada tekanan saat akhir.\n2. Fokus: Menyiapkan satu tugas sebelum memulakan tugas seterusnya akan membantu mereka menyempurnakan apa yang dimulakan.\n3. Pengurusan wang: Belanjawan akan menghalang kemurahan hati mereka daripada membebankan kewangan.\n4. Kritikan: Melihat maklum balas sebagai sesuatu yang berguna dan bukan peribadi akan mempercepatkan perkembangan mereka.\n5. Perbualan yang sukar: Berdepan konflik lebih awal akan menyelesaikan masalah sebelum ia membesar.\n6. Teori: Memberi peluang kepada idea abstrak akan meluaskan cara mereka menyelesaikan masalah.\n7. Masa bersendirian: Saat-saat renungan yang tenang akan membantu mereka memahami keperluan sendiri.\n8. Konsistensi: Menunaikan komitmen akan menjadikan mereka lebih boleh diharap.\nPerkembangan dalam aspek-aspek ini membantu ESFP mengekalkan tenaga ceria mereka dan membina masa depan yang stabil.",
  "r7-4":
    "1. Suasana pasukan: Mereka mewujudkan suasana mesra dan positif yang membuat rakan sekerja mahu bekerjasama.\n2. Hubungan dengan pelanggan: Mereka mudah mesra dengan pelanggan dan membuat mereka berasa dihargai.\n3. Pembentangan: Mereka bercakap dan membuat persembahan dengan daya tarikan semula jadi di hadapan khalayak.\n4. Kreativiti secara langsung: Mereka menyerlah dalam tugas yang membolehkan mereka mereka bentuk, menggayakan atau mementaskan sesuatu yang nyata.\n5. Reaksi pantas: Mereka bertindak balas dengan baik terhadap perubahan tidak dijangka dan berimprovisasi dengan yakin.\n6. Kepelbagaian: Mereka memerlukan rutin yang berubah-ubah dan mungkin hilang motivasi dalam kerja yang berulang.\n7. Pengiktirafan: Mereka berkembang maju dengan penghargaan dan apabila melihat kesan langsung usaha mereka.\n8. Sokongan praktikal: Mereka perasan apabila rakan sekerja sedang bergelut dan tampil membantu.\nESFP berjaya dalam pengiklanan, kewartawanan, lakonan, pemasaran dan penulisan kreatif.",
  "r7-5":
    "1. Kasih sayang: Mereka meluahkan cinta secara terbuka melalui kata-kata, gerak isyarat dan kejutan yang penuh makna.\n2. Keseronokan: Mereka mengisi hubungan dengan gelak ketawa, keluar berjalan dan pengalaman baharu.\n3. Keprihatinan: Mereka dapat merasai perasaan pasangan dan membalasnya dengan kebaikan.\n4. Kemurahan hati: Mereka suka memberi hadiah dan berkongsi masa dengan ikhlas.\n5. Suka bergaul: Mereka suka membawa pasangan ke dalam bulatan rakan yang luas.\n6. Mengelak konflik: Mereka mungkin mengabaikan masalah demi menjaga suasana ceria, lalu membiarkan isu tidak selesai.\n7. Komitmen: Perancangan jangka panjang boleh terasa berat bagi mereka, jadi mereka mungkin memerlukan pasangan yang sama-sama memikul beban itu.\n8. Kepekaan: Kata-kata kasar sangat melukakan mereka, walaupun mereka kelihatan ceria dari luar.\nKejayaan ESFP dalam hubungan bergantung pada gabungan kemesraan dan sifat spontan mereka dengan perbualan yang jujur dan pandangan bersama tentang masa depan.",
  "r7-6": "Kreativiti Pengiklanan",
  "r7-7": "Wartawan",
  "r7-8": "Pelakon",
  "r7-9": "Pakar Pemasaran",
  "r7-10": "Penulis Kreatif",
  r8: "Jenis personaliti ISFP (Pengembara) ialah salah satu daripada 16 jenis personaliti dalam Myers-Briggs Type Indicator (MBTI). Ia mewakili Introversi, Penderiaan, Perasaan dan Persepsi. ISFP ialah individu yang lemah lembut, sensitif, berjiwa seni dan berfikiran terbuka yang hidup berpandukan nilai-nilai mereka sendiri secara senyap.",
  "r8-1":
    "ISFP ialah individu yang memberi tumpuan kepada dunia dalaman mereka dan membuat keputusan berdasarkan nilai peribadi yang dipegang teguh. Mereka menghargai keaslian, keharmonian dan keindahan, dan mereka mempunyai bakat semula jadi untuk meluahkan diri melalui seni, kraf dan tindakan. Menurut teori jenis psikologi Jung, fungsi dominan mereka ialah Perasaan Introvert (Fi) dan fungsi sokongan mereka ialah Penderiaan Ekstravert (Se). Gabungan ini menjadikan mereka setia kepada pegangan dalaman sambil peka terhadap warna, bunyi dan tekstur. Mereka dikenali sebagai insan yang baik hati dan rendah diri yang lebih suka menunjukkan daripada memberitahu. Orang lain sering melihat mereka sebagai jiwa bebas yang pendiam dengan rasa estetika yang kuat.",
  "r8-2":
    "1. Kepekaan seni dan estetika\n2. Belas kasihan dan kebaikan hati\n3. Keaslian\n4. Perhatian terhadap butiran deria\n5. Fleksibiliti dan keterbukaan\n6. Kesetiaan kepada nilai-nilai mereka\n7. Kehadiran yang tenang dan menerima\n8. Kemahiran tangan dan mengolah bahan\nKekuatan ini menjadikan ISFP berjaya dalam bidang seni, muzik, masakan, fotografi, fesyen dan persekitaran kreatif atau penjagaan yang lain.",
  "r8-3":
    "1. Mempromosikan diri: Bercakap tentang pencapaian mereka akan membantu orang lain melihat bakat mereka.\n2. Perancangan: Menetapkan matlamat jangka panjang akan memberi hala tuju yang lebih jelas kepada bakat kreatif mereka.\n3. Konflik: Menyuarakan ketidaksetujuan lebih awal akan mencegah rasa terkilan yang terpendam.\n4. Kritikan: Memisahkan maklum balas tentang kerja daripada harga diri akan mengurangkan keraguan diri.\n5. Struktur: Menerima sedikit rutin dan tarikh akhir akan membantu mereka menyiapkan projek.\n6. Ketegasan: Berdiri teguh apabila didesak orang lain akan melindungi keperluan mereka sendiri.\n7. Hal-hal praktikal: Menguruskan kewangan dan dokumen akan mengurangkan tekanan kemudian hari.\n8. Penjagaan diri: Mengehadkan sejauh mana mereka memberi akan menghalang mereka daripada berasa letih.\nPerkembangan dalam aspek-aspek ini membantu ISFP berkongsi bakat mereka dengan yakin.",
  "r8-4":
    "1. Kebebasan kreatif: Mereka menghasilkan kerja terbaik apabila dibenarkan membentuk tugas mengikut gaya sendiri.\n2. Ketukangan: Mereka berbangga dengan hasil kerja tangan yang teliti dan indah.\n3. Keharmonian: Mereka menyumbang kepada tempat kerja yang aman dan mengelak persaingan yang tidak perlu.\n4. Kerja yang bermakna: Mereka paling bermotivasi dengan tugas yang selaras dengan nilai peribadi mereka.\n5. Kemahiran deria: Mereka perasan warna, rasa, bunyi dan bentuk yang terlepas pandang oleh orang lain.\n6. Sokongan secara senyap: Mereka membantu rakan sekerja dengan cara yang praktikal dan sederhana tanpa mengharapkan pujian.\n7. Fleksibiliti: Mereka mudah menyesuaikan diri dengan keadaan yang berubah tetapi menolak kawalan yang kaku.\n8. Kebebasan: Mereka lebih suka bekerja mengikut rentak sendiri daripada di bawah pengawasan rapi.\nISFP berjaya dalam seni, muzik, masakan, fotografi dan reka bentuk fesyen.",
  "r8-5":
    "1. Pengabdian: Mereka pasangan yang setia dan penyayang yang benar-benar berusaha menjaga ikatan mereka.\n2. Penerimaan: Mereka menerima orang seadanya dan jarang menghakimi.\n3. Kelembutan: Mereka menunjukkan kasih sayang melalui gerak isyarat kecil, hadiah dan pengalaman bersama.\n4. Kehadiran: Mereka menikmati saat-saat tenang bersama dan menghayati keseronokan yang sederhana.\n5. Privasi: Mereka membuka diri secara perlahan dan memerlukan pasangan yang sabar meraih kepercayaan mereka.\n6. Kepekaan: Kritikan boleh sangat melukakan mereka, walaupun diberikan dengan niat baik.\n7. Mengelak konflik: Mereka mungkin menarik diri daripada menyatakan apa yang mengganggu mereka.\n8. Kebebasan: Mereka memerlukan ruang untuk mengikuti minat dan projek kreatif mereka sendiri.\nKejayaan ISFP dalam hubungan bergantung pada komunikasi yang lembut dan jujur serta pasangan yang menghargai dunia dalaman mereka.",
  "r8-6": "Artis",
  "r8-7": "Pemuzik",
  "r8-8": "Cef",
  "r8-9": "Jurugambar",
  "r8-10": "Pereka Fesyen",
  r9: "Jenis personaliti ENTJ (Komander) ialah salah satu daripada 16 jenis personaliti dalam Myers-Briggs Type Indicator (MBTI). Ia mewakili Ekstraversi, Intuisi, Pemikiran dan Penilaian. ENTJ ialah pemimpin yang berani, strategik, tegas dan bersemangat tinggi yang menjadikan visi bercita-cita besar sebagai hasil nyata.",
  "r9-1":
    "ENTJ ialah individu yang memberi tumpuan kepada dunia luar dan membuat keputusan berdasarkan logik dan matlamat jangka panjang. Mereka menghargai kecekapan dan keberkesanan serta mempunyai bakat semula jadi untuk mengatur orang dan sumber. Menurut teori jenis psikologi Jung, mereka dipandu oleh Pemikiran Ekstravert (Te), disokong oleh Intuisi Introvert (Ni). Gabungan ini menjadikan mereka perancang yang tegas, yang menggabungkan pandangan jelas tentang masa depan dengan semangat untuk mencapainya. ENTJ terkenal kerana secara semula jadi mengambil alih pimpinan setiap kali sesebuah kumpulan kehilangan hala tuju. Orang lain melihat mereka sebagai yakin dan menuntut, namun sangat komited kepada pasukan mereka.",
  "r9-2":
    "1. Kepimpinan semula jadi\n2. Pemikiran strategik\n3. Ketegasan di bawah tekanan\n4. Pengurusan orang dan sumber yang cekap\n5. Keyakinan diri\n6. Visi jangka panjang\n7. Komunikasi yang jelas dan terus terang\n8. Dorongan kuat untuk mencapai matlamat\nKekuatan ini menjadikan ENTJ berjaya dalam peranan eksekutif, perniagaan, undang-undang dan apa jua persekitaran yang menghargai perancangan berani dan kepimpinan yang tegas.",
  "r9-3":
    "1. Tidak sabar: Mereka boleh berasa kecewa apabila orang lain memerlukan lebih masa untuk memahami sesuatu rancangan.\n2. Terlalu berterus terang: Maklum balas langsung mereka mungkin kedengaran kasar walaupun niatnya untuk membantu.\n3. Kesedaran emosi: Mereka mungkin terlepas pandang kesan keputusan terhadap semangat orang lain.\n4. Kawalan: Mereka sukar mewakilkan tugas dan membiarkan orang lain bekerja dengan cara sendiri.\n5. Keseimbangan kerja dan kehidupan: Semangat mereka boleh menenggelamkan masa rehat, hobi dan masa bersama orang tersayang.\n6. Mendengar: Mereka mungkin membuat keputusan sebelum semua pandangan dalam bilik didengari.\n7. Keras kepala: Sebaik sahaja berpegang pada sesuatu rancangan, mereka boleh menolak bukti yang menuntut perubahan.\n8. Kerentanan: Mereka sering menyembunyikan keraguan dan emosi yang lebih lembut, sehingga boleh kelihatan dingin.\nPerkembangan dalam aspek-aspek ini membantu ENTJ memimpin dengan lebih mesra dan membina pasukan yang mengikut mereka atas dasar kepercayaan.",
  "r9-4":
    "1. Kepimpinan: Mereka mengetuai projek dan menetapkan hala tuju yang jelas untuk pasukan.\n2. Strategi: Mereka menetapkan matlamat jangka panjang dan merangka langkah yang diperlukan untuk mencapainya.\n3. Kecekapan: Mereka memperkemas proses dan menghapuskan pembaziran dalam cara kerja dilakukan.\n4. Membuat keputusan: Mereka membuat pilihan yang tegas dengan cepat, walaupun maklumat belum lengkap.\n5. Piawaian tinggi: Mereka mengharapkan kerja yang cemerlang daripada diri sendiri dan semua orang di sekeliling.\n6. Cabaran: Mereka berkembang maju dengan masalah sukar dan hilang minat terhadap rutin yang kurang memberi kesan.\n7. Maklum balas: Mereka memberi penilaian yang langsung dan jujur serta menghormati rakan sekerja yang berbuat sama.\n8. Cita-cita: Mereka mencari peranan yang membolehkan mereka membentuk masa depan sesebuah organisasi.\nENTJ berjaya dalam pengurusan, kepimpinan perniagaan, undang-undang, perundingan dan kewangan, di mana visi dan ketegasan dihargai.",
  "r9-5":
    "1. Komitmen: Mereka memandang serius hubungan dan melaburkan usaha di dalamnya seperti satu matlamat utama.\n2. Kejujuran: Mereka menyatakan apa yang mereka fikir dan menghargai orang yang sama terbukanya.\n3. Galakan: Mereka mendorong orang tersayang mengejar cita-cita dan menjadi versi terbaik diri mereka.\n4. Boleh diharap: Mereka menunaikan janji dan berdiri teguh mempertahankan orang yang mereka sayangi.\n5. Menyelesaikan masalah: Mereka menghadapi masalah orang tersayang dengan rancangan dan penyelesaian praktikal.\n6. Kesabaran: Mereka perlu ingat bahawa perasaan tidak selalu boleh dibaiki seperti masalah kerja.\n7. Matlamat bersama: Mereka berasa paling rapat dengan pasangan yang berkongsi semangat mereka terhadap masa depan.\n8. Meluahkan kasih: Mereka menunjukkan cinta lebih melalui tindakan dan sokongan daripada kata-kata.\nKejayaan ENTJ dalam hubungan bergantung pada keseimbangan antara kekuatan dan keterusterangan mereka dengan kesabaran dan sikap benar-benar mendengar.",
  "r9-6": "Ketua Pegawai Eksekutif",
  "r9-7": "Peguam",
  "r9-8": "Perunding Pengurusan",
  "r9-9": "Usahawan",
  "r9-10": "Penganalisis Kewangan",
  r10: "Jenis personaliti INTJ (Arkitek) ialah salah satu daripada 16 jenis personaliti dalam Myers-Briggs Type Indicator (MBTI). Ia mewakili Introversi, Intuisi, Pemikiran dan Penilaian. INTJ ialah pemikir yang imaginatif, strategik, berdikari dan gigih yang mempunyai rancangan untuk segala-galanya.",
  "r10-1":
    "INTJ ialah individu yang memberi tumpuan kepada dunia dalaman mereka dan membuat keputusan berdasarkan logik dan pandangan yang bernas tentang masa depan. Mereka menghargai ilmu dan kecekapan serta berbakat menjadikan idea yang kompleks sebagai rancangan yang boleh dilaksanakan. Menurut teori jenis psikologi Jung, mereka dipandu oleh Intuisi Introvert (Ni), disokong oleh Pemikiran Ekstravert (Te). Gabungan ini menjadikan mereka ahli strategi berwawasan yang dapat menjangka arah sesuatu perkara dan merancang dengan tepat. INTJ terkenal dengan sifat berdikari, piawaian tinggi dan keazaman yang senyap. Orang lain mungkin mendapati mereka pendiam pada mulanya, tetapi rakan-rakan menghargai kesetiaan dan kedalaman mereka.",
  "r10-2":
    "1. Perancangan strategik jangka panjang\n2. Pemikiran yang bebas dan asli\n3. Keupayaan analisis yang mendalam\n4. Keazaman dan kegigihan\n5. Bakat melihat corak yang tersembunyi\n6. Piawaian peribadi yang tinggi\n7. Keterbukaan terhadap idea baharu yang disokong bukti\n8. Fokus yang tenang terhadap masalah kompleks\nKekuatan ini menjadikan INTJ berjaya dalam sains, teknologi, strategi, penyelidikan dan bidang lain yang menghargai pemikiran mendalam dan perancangan teliti.",
  "r10-3":
    "1. Perfeksionisme: Piawaian tinggi mereka menyukarkan mereka menerima kerja yang sekadar baik.\n2. Meluahkan emosi: Mereka menyimpan perasaan sendiri, menyebabkan orang lain tidak pasti kedudukan mereka.\n3. Kesabaran terhadap orang lain: Mereka mungkin memandang rendah orang yang tidak dapat mengikuti penaakulan mereka dengan segera.\n4. Fleksibiliti: Mereka boleh terus berpegang pada rancangan walaupun keadaan jelas telah berubah.\n5. Hubungan sosial: Mereka mengelak perbualan kosong dan aktiviti jaringan lalu terlepas kenalan yang berguna.\n6. Berkongsi idea: Mereka mungkin membangunkan rancangan seorang diri terlalu lama dan bukannya meminta pandangan.\n7. Kritikan: Penilaian jujur mereka boleh kelihatan dingin melainkan mereka menerangkan niat mereka.\n8. Terlalu banyak berfikir: Mereka mungkin menganalisis sesuatu keputusan begitu mendalam sehingga tindakan tertangguh.\nMembangunkan aspek-aspek ini membantu INTJ menjadikan idea berani sebagai kejayaan bersama dan ikatan yang lebih mesra.",
  "r10-4":
    "1. Kebebasan: Mereka menghasilkan kerja terbaik dengan autonomi dan kebebasan memilih kaedah.\n2. Pemikiran sistem: Mereka melihat bagaimana sesebuah organisasi bersepadu dan di mana kelemahannya.\n3. Inovasi: Mereka suka mereka bentuk semula proses yang lapuk supaya lebih bijak dan ringkas.\n4. Kecekapan: Mereka menghormati kepakaran dan mengharapkan rakan sekerja menguasai bidang masing-masing.\n5. Fokus: Mereka lebih suka persekitaran tenang di mana mereka boleh menumpukan perhatian tanpa gangguan.\n6. Matlamat jangka panjang: Mereka sentiasa melihat gambaran besar dan merancang beberapa langkah ke hadapan.\n7. Kualiti: Mereka lebih rela menghasilkan satu hasil yang cemerlang daripada beberapa hasil yang tergesa-gesa.\n8. Objektiviti: Mereka menilai idea berdasarkan meritnya, bukan berdasarkan siapa yang mencadangkannya.\nINTJ berjaya dalam sains, kejuruteraan, pembangunan perisian, kewangan dan perancangan strategik, di mana wawasan dan ketelitian amat penting.",
  "r10-5":
    "1. Kesetiaan: Sebaik sahaja mereka komited kepada seseorang, mereka teguh dan boleh diharap.\n2. Memilih: Mereka lebih suka beberapa hubungan yang mendalam daripada bulatan kenalan yang luas.\n3. Ikatan intelektual: Mereka berasa paling rapat dengan orang yang suka meneroka idea bersama.\n4. Kebenaran: Mereka menghargai keikhlasan dan mengharapkan keterbukaan yang sama daripada orang yang mereka sayangi.\n5. Ruang: Mereka memerlukan masa bersendirian untuk mengecas semula tenaga dan menghargai pasangan yang menghormatinya.\n6. Sokongan: Mereka membantu orang tersayang dengan memikirkan masalah secara mendalam dan memberi nasihat yang bernas.\n7. Kemesraan: Mereka mungkin perlu menunjukkan kasih sayang dengan lebih terbuka supaya orang lain berasa dihargai.\n8. Pertumbuhan: Mereka melihat hubungan yang baik sebagai perkongsian di mana kedua-dua pihak terus memperbaiki diri.\nKejayaan INTJ dalam hubungan bergantung pada pasangan yang menghargai kedalaman dan kejujuran serta kesediaan mereka berkongsi dunia dalaman.",
  "r10-6": "Saintis",
  "r10-7": "Ahli Strategi",
  "r10-8": "Jurubank Pelaburan",
  "r10-9": "Jurutera Perisian",
  "r10-10": "Penganalisis Data",
  r11: "Jenis personaliti ENTP (Pendebat) ialah salah satu daripada 16 jenis personaliti dalam Myers-Briggs Type Indicator (MBTI). Ia mewakili Ekstraversi, Intuisi, Pemikiran dan Persepsi. ENTP ialah individu yang cepat akal, ingin tahu, inovatif dan bertenaga yang gemar perdebatan yang rancak.",
  "r11-1":
    "ENTP ialah individu yang memberi tumpuan kepada dunia luar dan membuat keputusan berdasarkan logik dan ujian terhadap idea. Mereka menghargai kebebasan dan keaslian serta berbakat melihat masalah dari sudut yang tidak dijangka. Menurut teori jenis psikologi Jung, mereka dipandu oleh Intuisi Ekstravert (Ne), disokong oleh Pemikiran Introvert (Ti). Gabungan ini menjadikan mereka penyelesai masalah yang inovatif, yang meneroka banyak pilihan dan menguji setiap satunya dengan logik yang tajam. ENTP terkenal dengan kepintaran berjenaka, minat terhadap perdebatan dan kebiasaan mempersoalkan tradisi. Orang lain mendapati mereka ceria dan menawan, walaupun kadangkala gelisah atau suka berbalah.",
  "r11-2":
    "1. Pemikiran yang pantas dan kreatif\n2. Kemahiran berdebat dan memujuk\n3. Rasa ingin tahu tentang cara sesuatu berfungsi\n4. Keupayaan melihat banyak kemungkinan\n5. Mudah menyesuaikan diri dalam situasi yang berubah\n6. Tenaga dan semangat\n7. Bakat mengimprovisasi penyelesaian\n8. Karisma dan rasa humor\nKekuatan ini menjadikan ENTP berjaya dalam keusahawanan, undang-undang, perundingan, kejuruteraan dan apa jua persekitaran yang menghargai idea segar dan pemikiran pantas.",
  "r11-3":
    "1. Menyiapkan tugas: Mereka mungkin hilang minat sebaik sahaja permulaan projek yang mengujakan berlalu.\n2. Berdebat untuk suka-suka: Minat mereka terhadap perdebatan boleh membuat orang lain berasa dicabar atau diketepikan.\n3. Rutin: Mereka cenderung mengabaikan tugas harian yang terasa berulang atau membosankan.\n4. Fokus: Mengejar terlalu banyak idea serentak boleh menyerakkan tenaga mereka dan melambatkan hasil.\n5. Kepekaan: Mereka mungkin terlepas pandang kesan usikan atau kritikan mereka terhadap orang lain.\n6. Perancangan: Bergantung pada improvisasi boleh menyebabkan mereka tidak bersedia menghadapi tarikh akhir.\n7. Komitmen: Membiarkan semua pilihan terbuka boleh menyukarkan mereka memilih satu jalan.\n8. Peraturan: Mereka mungkin mengabaikan garis panduan yang berguna hanya kerana tidak suka diarah.\nMengusahakan aspek-aspek ini membantu ENTP menjadikan aliran idea mereka sebagai pencapaian yang berkekalan dan hubungan yang lebih lancar.",
  "r11-4":
    "1. Inovasi: Mereka berkembang maju apabila diminta mencari penyelesaian baharu dan mencabar andaian.\n2. Sumbang saran: Mereka menghidupkan mesyuarat dengan aliran idea asli yang berterusan.\n3. Kepelbagaian: Mereka berprestasi terbaik apabila kerja mereka menawarkan masalah baharu dan tugas yang berubah-ubah.\n4. Perdebatan: Mereka menguji rancangan dengan berhujah dari setiap sudut, membantu pasukan mengesan kelemahan lebih awal.\n5. Fleksibiliti: Mereka cepat menyesuaikan diri apabila keutamaan berubah atau halangan muncul.\n6. Jaringan: Mereka mudah menjalin hubungan dan suka bertukar idea merentasi pelbagai bidang.\n7. Autonomi: Mereka tidak suka dikawal secara terperinci dan mahukan kebebasan untuk bereksperimen.\n8. Pewakilan tugas: Mereka bekerja dengan baik bersama rakan sekerja yang menguruskan butiran sementara mereka melihat gambaran besar.\nENTP berjaya dalam keusahawanan, undang-undang, kejuruteraan, perundingan dan pengiklanan, di mana kreativiti dan penaakulan yang tajam memberi perbezaan.",
  "r11-5":
    "1. Semangat: Mereka membawa tenaga, jenaka dan jiwa pengembaraan kepada orang yang mereka sayangi.\n2. Rangsangan: Mereka menghargai pasangan yang dapat mengikuti idea mereka dan suka berbincang.\n3. Keterbukaan: Mereka bertolak ansur dengan perbezaan dan menerima orang yang mempunyai pandangan luar biasa.\n4. Galakan: Mereka mendorong orang tersayang mencuba perkara baharu dan mempersoalkan batasan diri sendiri.\n5. Kebebasan: Mereka memerlukan ruang untuk minat sendiri dan memberikan ruang yang sama sebagai balasan.\n6. Berterus terang: Mereka bercakap secara terbuka dan lebih suka menyelesaikan perselisihan dengan berbincang.\n7. Perhatian emosi: Mereka perlu ingat bahawa orang tersayang mungkin mahukan ketenangan, bukan perdebatan.\n8. Konsistensi: Mereka mengukuhkan ikatan dengan menunaikan janji dan mengekalkan rutin harian.\nKejayaan ENTP dalam hubungan bergantung pada gabungan rasa ingin tahu mereka yang riang dengan keprihatinan yang berterusan terhadap perasaan pasangan.",
  "r11-6": "Usahawan",
  "r11-7": "Peguam",
  "r11-8": "Jurutera",
  "r11-9": "Perunding Pengurusan",
  "r11-10": "Eksekutif Pengiklanan",
  r12: "Jenis personaliti INTP (Ahli Logik) ialah salah satu daripada 16 jenis personaliti dalam Myers-Briggs Type Indicator (MBTI). Ia mewakili Introversi, Intuisi, Pemikiran dan Persepsi. INTP ialah pemikir yang analitikal, ingin tahu, inovatif dan berdikari yang meminati idea abstrak.",
  "r12-1":
    "INTP ialah individu yang memberi tumpuan kepada dunia dalaman mereka dan membuat keputusan berdasarkan logik dan prinsip yang konsisten. Mereka menghargai kebenaran dan kefahaman serta pandai mengesan percanggahan dalam idea yang kompleks. Menurut teori jenis psikologi Jung, mereka dipandu oleh Pemikiran Introvert (Ti), disokong oleh Intuisi Ekstravert (Ne). Gabungan ini menjadikan mereka pemikir asli yang menganalisis dengan tepat sambil meneroka banyak kemungkinan. INTP terkenal dengan rasa ingin tahu dan penyelesaian elegan mereka terhadap masalah sukar. Orang lain mungkin melihat mereka sebagai pendiam atau berjarak, namun mereka mesra dan suka bergurau dengan rakan rapat.",
  "r12-2":
    "1. Analisis yang logik dan tepat\n2. Idea yang asli dan inovatif\n3. Rasa ingin tahu yang mendalam dan minat belajar\n4. Objektiviti dan keadilan\n5. Bakat penaakulan abstrak\n6. Pemikiran yang bebas\n7. Berfikiran terbuka\n8. Kemahiran menyelesaikan masalah kompleks\nKekuatan ini menjadikan INTP berjaya dalam sains, falsafah, pengaturcaraan, penyelidikan dan bidang lain yang menghargai penaakulan teliti dan idea baharu.",
  "r12-3":
    "1. Menyiapkan projek: Mereka mungkin meninggalkan kerja separuh jalan sebaik sahaja teka-teki yang menarik itu selesai.\n2. Butiran praktikal: Mereka boleh terlepas pandang tarikh akhir dan tugas harian ketika tenggelam dalam fikiran.\n3. Meluahkan perasaan: Mereka sering sukar menzahirkan emosi dengan kata-kata.\n4. Tenaga sosial: Mereka mungkin menarik diri daripada kumpulan dan terlepas peluang untuk menjalin hubungan.\n5. Analisis berlebihan: Mereka boleh meneliti sesuatu soalan begitu lama sehingga keputusan tertangguh.\n6. Menerangkan idea: Penaakulan mereka mungkin begitu rumit sehingga orang lain sukar mengikutinya.\n7. Berhemah: Mereka kadangkala membetulkan orang lain secara terus terang, terlupa bagaimana perasaan orang itu.\n8. Keraguan diri: Kebiasaan mereka mempersoalkan segala-galanya boleh berbalik kepada diri sendiri dan membuat mereka teragak-agak untuk bertindak.\nPerkembangan dalam aspek-aspek ini membantu INTP membawa idea mereka ke dunia nyata dan membina hubungan yang lebih mendalam dengan orang lain.",
  "r12-4":
    "1. Menyelesaikan masalah: Mereka menyerlah apabila berdepan teka-teki kompleks yang memerlukan analisis asli.\n2. Kebebasan meneroka: Mereka bekerja paling baik apabila dapat mengkaji persoalan dengan cara dan rentak sendiri.\n3. Ketepatan: Mereka mementingkan ketepatan dan perasan kelemahan hujah yang terlepas pandang oleh orang lain.\n4. Teori: Mereka suka membina model yang menerangkan bagaimana sesuatu benar-benar berfungsi.\n5. Fokus yang tenang: Mereka lebih suka persekitaran tenang di mana mereka boleh berfikir tanpa mesyuarat yang berterusan.\n6. Mudah menyesuaikan diri: Mereka tidak suka peraturan yang kaku dan menukar kaedah apabila muncul idea yang lebih baik.\n7. Kepakaran: Mereka terus belajar dan sering menjadi pakar dalam bidang mereka.\n8. Kerjasama: Mereka paling banyak menyumbang bersama rakan sekerja yang menguruskan jadual dan tindakan susulan.\nINTP berjaya dalam pengaturcaraan, fizik, falsafah, ekonomi dan seni bina, di mana logik dan pemikiran mendalam amat dihargai.",
  "r12-5":
    "1. Pengabdian: Mereka sangat setia kepada segelintir orang yang dibenarkan masuk ke dalam lingkungan rapat mereka.\n2. Penerimaan: Mereka jarang menghakimi orang lain dan menghormati hak setiap orang untuk berbeza.\n3. Perbualan: Mereka suka perbualan panjang tentang idea dan pasangan yang berkongsi rasa ingin tahu mereka.\n4. Kebebasan: Mereka memerlukan masa bersendirian untuk berfikir dan menghargai pasangan yang tidak keberatan.\n5. Berterus terang: Mereka menyatakan apa yang mereka percaya dan mengharapkan keterusterangan yang sama sebagai balasan.\n6. Suka bergurau: Mereka menunjukkan rasa humor yang lembut dan unik kepada orang yang mereka percayai.\n7. Keperluan emosi: Mereka mungkin perlu berusaha untuk memerhati perasaan pasangan.\n8. Perhatian: Mereka boleh menunjukkan kasih sayang melalui gerak isyarat kecil setiap hari, bukan hanya idea besar.\nKejayaan INTP dalam hubungan bergantung pada pasangan yang sabar dan menghargai pemikiran mereka serta kesediaan mereka sendiri untuk berkongsi perasaan.",
  "r12-6": "Pengatur Cara Komputer",
  "r12-7": "Ahli Falsafah",
  "r12-8": "Ahli Fizik",
  "r12-9": "Ahli Ekonomi",
  "r12-10": "Arkitek",
  r13: "Jenis personaliti ENFJ (Pemimpin) ialah salah satu daripada 16 jenis personaliti dalam Myers-Briggs Type Indicator (MBTI). Huruf-huruf tersebut mewakili Ekstraversi, Intuisi, Perasaan dan Penilaian. ENFJ ialah individu yang mesra, berkarisma, pandai memujuk dan sangat prihatin terhadap keperluan orang di sekeliling mereka.",
  "r13-1":
    "ENFJ ialah individu yang memberi tumpuan kepada dunia luar dan membuat keputusan berdasarkan nilai mereka dan kesan sesuatu pilihan terhadap orang lain. Mereka menghargai keharmonian, pertumbuhan dan hubungan yang tulus, dan mereka berbakat menyatukan orang. Menurut teori jenis psikologi Jung, fungsi dominan mereka ialah Perasaan Ekstravert (Fe) dan fungsi sokongan mereka ialah Intuisi Introvert (Ni). Gabungan ini menjadikan mereka penganjur yang empati, yang dapat merasakan hala tuju sesebuah kumpulan dan membimbingnya ke arah visi bersama. Mereka dikenali sebagai mentor yang memberi inspirasi dan jurucakap semula jadi. Orang lain melihat mereka sebagai murah hati dan suka memberi galakan, kadangkala terlalu ingin menyenangkan hati orang.",
  "r13-2":
    "1. Kepimpinan dan karisma semula jadi\n2. Empati yang mendalam terhadap orang lain\n3. Kemahiran komunikasi yang cemerlang\n4. Bakat memotivasikan orang\n5. Keupayaan organisasi yang kukuh\n6. Kebolehpercayaan dan komitmen\n7. Kemahiran membina kata sepakat\n8. Minat yang tulus terhadap pembangunan diri\nKekuatan ini menjadikan ENFJ berjaya dalam pengajaran, kaunseling, kepimpinan pasukan dan apa jua persekitaran di mana orang memerlukan bimbingan dan galakan.",
  "r13-3":
    "1. Menetapkan batasan: Belajar berkata tidak menghalang mereka daripada memikul terlalu banyak.\n2. Penjagaan diri: Keperluan mereka sendiri wajar diberi perhatian yang sama seperti yang mereka berikan kepada orang lain.\n3. Menerima kritikan: Melihat maklum balas sebagai maklumat dan bukannya penolakan mengurangkan tekanan.\n4. Membiarkan orang lain memilih: Membenarkan orang mencari jalan sendiri membina kepercayaan.\n5. Mencari pengiktirafan: Kurang bergantung pada pujian memberi mereka rasa harga diri yang lebih stabil.\n6. Analisis objektif: Menimbang fakta bersama perasaan mengukuhkan keputusan yang sukar.\n7. Idealisme terhadap orang: Melihat orang lain seadanya menjauhkan mereka daripada kekecewaan.\n8. Menangani konflik: Berdepan perselisihan secara langsung membawa kepada penyelesaian yang berkekalan.\nPerkembangan dalam aspek-aspek ini membantu ENFJ mengekalkan tenaga murah hati mereka dan memimpin dengan hati serta kejelasan.",
  "r13-4":
    "1. Pembina pasukan: Mereka mewujudkan suasana kerjasama di mana setiap rakan sekerja berasa dihargai.\n2. Pemberi motivasi: Mereka memberi inspirasi kepada rakan sekerja dengan visi yang jelas dan galakan yang ikhlas.\n3. Mentor: Mereka suka membimbing orang lain dan gembira melihat kemajuan mereka.\n4. Komunikator: Mereka menerangkan idea dengan jelas dan menyesuaikan mesej mengikut setiap khalayak.\n5. Penganjur: Mereka merancang acara dan projek dengan teliti serta menunaikan komitmen mereka.\n6. Pendamai: Mereka awal-awal lagi perasan ketegangan dan membantu rakan sekerja menyelesaikan perselisihan dengan hormat.\n7. Berpandukan nilai: Mereka bekerja paling baik untuk organisasi yang misinya mereka percayai.\n8. Pencari maklum balas: Mereka berkembang maju di tempat yang sering memberi penghargaan dan dialog terbuka.\nENFJ berjaya dalam pendidikan, kaunseling, sumber manusia, politik, pemasaran dan bidang lain yang berteraskan manusia.",
  "r13-5":
    "1. Pasangan yang berdedikasi: Mereka melaburkan banyak masa dan tenaga untuk orang yang mereka sayangi.\n2. Pendengar yang prihatin: Mereka perasan mood dan keperluan yang tidak diluahkan sebelum pasangan menyebutnya.\n3. Memberi galakan: Mereka mendorong orang tersayang untuk berkembang dan meraikan setiap langkah kemajuan mereka.\n4. Pencari keharmonian: Mereka berusaha keras menjaga keamanan dalam hubungan dan mungkin mengelak topik yang sukar.\n5. Ekspresif: Mereka berkongsi kasih sayang secara terbuka melalui kata-kata, gerak isyarat dan rancangan yang penuh makna.\n6. Sahabat yang setia: Mereka sentiasa berhubung dan hadir apabila rakan memerlukan bantuan.\n7. Keperluan timbal balik: Mereka berharap menerima keprihatinan dan penghargaan yang sama seperti yang mereka berikan.\n8. Berorientasikan masa depan: Mereka suka berkongsi impian dan membina visi bersama dengan pasangan.\nKejayaan ENFJ dalam hubungan bergantung pada keseimbangan antara menjaga orang lain dengan perhatian yang jujur terhadap keperluan sendiri.",
  "r13-6": "Guru",
  "r13-7": "Kaunselor",
  "r13-8": "Pengurus Sumber Manusia",
  "r13-9": "Ahli Politik",
  "r13-10": "Pengurus Pemasaran",
  r14: "Jenis personaliti INFJ (Penyokong) ialah salah satu daripada 16 jenis personaliti dalam Myers-Briggs Type Indicator (MBTI). Huruf-huruf tersebut mewakili Introversi, Intuisi, Perasaan dan Penilaian. INFJ ialah individu yang berwawasan, penyayang, berprinsip dan secara senyap bertekad untuk membawa perubahan yang bermakna.",
  "r14-1":
    "INFJ ialah individu yang memberi tumpuan kepada dunia dalaman mereka dan membuat keputusan berdasarkan nilai yang dipegang teguh dan pandangan jauh tentang apa yang betul. Mereka menghargai keaslian dan makna, dan mereka mempunyai bakat luar biasa untuk melihat corak di sebalik permukaan. Menurut teori jenis psikologi Jung, fungsi dominan mereka ialah Intuisi Introvert (Ni) dan fungsi sokongan mereka ialah Perasaan Ekstravert (Fe). Gabungan ini menjadikan mereka pemikir berwawasan yang peka, yang mengubah pandangan mereka menjadi bantuan praktikal untuk orang lain. Mereka terkenal dengan idealisme yang senyap dan pengabdian terhadap perjuangan mereka. Orang lain melihat mereka sebagai bijaksana dan lemah lembut, namun sukar dikenali sepenuhnya.",
  "r14-2":
    "1. Pemahaman mendalam tentang manusia\n2. Rasa tujuan hidup yang kuat\n3. Belas kasihan dan kemesraan\n4. Pemikiran yang kreatif dan asli\n5. Visi jangka panjang\n6. Penulisan yang bernas\n7. Integriti dan prinsip yang teguh\n8. Dedikasi untuk membantu orang lain\nKekuatan ini menjadikan INFJ berjaya dalam kaunseling, psikologi, penulisan dan persekitaran lain di mana kefahaman dan tujuan amat penting.",
  "r14-3":
    "1. Perfeksionisme: Menerima bahawa baik selalunya sudah cukup baik mengurangkan tekanan yang mereka rasai.\n2. Keletihan melampau: Masa bersendirian secara berkala membantu mereka mengecas semula tenaga sebelum menjaga orang lain meletihkan mereka.\n3. Keterbukaan: Berkongsi fikiran dalaman membantu orang lain memahami dan menyokong mereka.\n4. Sensitif terhadap kritikan: Melihat kritikan sebagai peluang untuk memperbaiki diri mengurangkan ketegangan.\n5. Menarik diri secara tiba-tiba: Meluahkan rasa terluka lebih awal, bukannya memutuskan hubungan, memastikan ikatan kekal utuh.\n6. Butiran praktikal: Memberi perhatian kepada fakta harian menjadikan visi besar mereka lebih berpijak di bumi nyata.\n7. Fleksibiliti: Membiarkan rancangan berubah apabila perlu mengurangkan kekecewaan.\n8. Meminta bantuan: Mengakui keperluan sendiri membolehkan orang lain pula menyokong mereka.\nPerkembangan dalam aspek-aspek ini membantu INFJ menjaga tenaga mereka dan membawa wawasan mereka kepada dunia dengan lebih mudah.",
  "r14-4":
    "1. Didorong oleh tujuan: Mereka memberikan yang terbaik untuk kerja yang selaras dengan nilai mereka.\n2. Pekerja yang berdikari: Mereka lebih suka masa tenang untuk berfikir secara mendalam dan membangunkan idea sendiri.\n3. Penasihat yang bijak: Mereka memahami motif orang lain dan memberi nasihat yang bijaksana.\n4. Perancang jangka panjang: Mereka dapat menjangka bagaimana sesuatu projek akan berkembang dan bersedia untuk apa yang bakal tiba.\n5. Komunikator yang teliti: Mereka menyampaikan idea kompleks dengan jelas, terutamanya secara bertulis.\n6. Penjaga keharmonian: Mereka memupuk suasana saling menghormati dan tidak suka politik pejabat.\n7. Bertanggungjawab: Mereka teratur, boleh diharap dan komited untuk menyiapkan apa yang dimulakan.\n8. Penyelesai masalah yang kreatif: Mereka menemui penyelesaian asli dengan menghubungkan idea yang jauh berbeza.\nINFJ berjaya dalam psikologi, kaunseling, penulisan, psikoterapi, sumber manusia dan bidang lain yang menyumbang kepada pertumbuhan manusia.",
  "r14-5":
    "1. Memilih: Mereka lebih suka beberapa ikatan yang mendalam daripada bulatan kenalan yang luas.\n2. Komited: Sebaik sahaja mereka memilih pasangan, mereka setia, penyayang dan serius untuk jangka panjang.\n3. Intuitif: Mereka sering dapat merasakan perasaan pasangan sebelum sepatah kata diucapkan.\n4. Pencari kedalaman: Mereka mendambakan perbualan bermakna tentang idea, nilai dan impian.\n5. Pendiam: Mereka mengambil masa untuk membuka diri dan hanya mendedahkan dunia dalaman kepada orang yang dipercayai.\n6. Memupuk: Mereka membantu orang tersayang berkembang menjadi versi terbaik diri mereka.\n7. Idealistik: Mereka menaruh harapan tinggi terhadap hubungan dan mungkin berasa kecewa dengan realiti.\n8. Cintakan keamanan: Mereka tidak suka pertengkaran dan mungkin memendam keperluan sendiri demi menjaga keamanan.\nKejayaan INFJ dalam hubungan bergantung pada komunikasi yang jujur dan menemui pasangan yang menghargai kedalaman serta keikhlasan.",
  "r14-6": "Ahli Psikologi",
  "r14-7": "Penulis",
  "r14-8": "Kaunselor",
  "r14-9": "Ahli Psikoterapi",
  "r14-10": "Pakar Sumber Manusia",
  r15: "Jenis personaliti ENFP (Pejuang) ialah salah satu daripada 16 jenis personaliti dalam Myers-Briggs Type Indicator (MBTI). Huruf-huruf tersebut mewakili Ekstraversi, Intuisi, Perasaan dan Persepsi. ENFP ialah individu yang bersemangat, imaginatif, ingin tahu dan mesra, dengan kecintaan yang berjangkit terhadap idea baharu.",
  "r15-1":
    "ENFP ialah individu yang memberi tumpuan kepada dunia luar dan membuat keputusan berdasarkan nilai peribadi dan kemungkinan yang mereka lihat. Mereka menghargai kebebasan, keaslian dan kreativiti, dan mereka berbakat menjana idea serta mudah mesra dengan sesiapa sahaja. Menurut teori jenis psikologi Jung, fungsi dominan mereka ialah Intuisi Ekstravert (Ne) dan fungsi sokongan mereka ialah Perasaan Introvert (Fi). Gabungan ini menjadikan mereka idealis yang kreatif, yang meneroka kemungkinan yang tidak terkira sambil kekal setia kepada apa yang penting bagi mereka. Mereka terkenal dengan tenaga dan sifat spontan mereka. Orang lain melihat mereka sebagai ceria dan memberi inspirasi, walaupun sukar diduga.",
  "r15-2":
    "1. Semangat yang tidak terbatas\n2. Kreativiti dan imaginasi\n3. Kemahiran bergaul yang cemerlang\n4. Rasa ingin tahu dan keterbukaan\n5. Keupayaan memberi inspirasi kepada orang lain\n6. Mudah menyesuaikan diri dan spontan\n7. Kemesraan dan empati\n8. Bakat melihat kemungkinan\nKekuatan ini menjadikan ENFP berjaya dalam bidang kreatif, komunikatif dan berteraskan manusia seperti pengiklanan, kewartawanan, lakonan dan penulisan.",
  "r15-3":
    "1. Menyiapkan tugas: Menyelesaikan projek sebelum memulakan yang baharu menjadikan lebih banyak idea sebagai hasil.\n2. Fokus: Mengehadkan gangguan membantu mereka memberi perhatian berterusan kepada satu matlamat.\n3. Hal-hal praktikal: Menjaga tarikh akhir, belanjawan dan tugas rutin memastikan rancangan berjalan lancar.\n4. Terlalu banyak komitmen: Kurang kerap berkata ya akan melindungi masa dan tenaga mereka.\n5. Perubahan emosi: Belajar menstabilkan mood membantu mereka menghadapi kegagalan dan tekanan.\n6. Terlalu banyak berfikir: Menyemak kerisauan berdasarkan fakta menghalang mereka daripada membayangkan masalah.\n7. Struktur: Rutin yang ringkas memberi kreativiti mereka kerangka yang kukuh untuk berkembang.\n8. Kritikan: Memisahkan maklum balas tentang kerja daripada penilaian terhadap diri mereka mengurangkan rasa terluka.\nPerkembangan dalam aspek-aspek ini membantu ENFP menyalurkan tenaga mereka ke arah pencapaian yang berkekalan.",
  "r15-4":
    "1. Penjana idea: Mereka membawa konsep segar dan sudut pandangan yang tidak dijangka ke setiap sesi sumbang saran.\n2. Pembakar semangat: Semangat mereka menaikkan moral pasukan dan menggerakkan projek.\n3. Pembina jaringan: Mereka mudah menjalin hubungan dengan rakan sekerja, pelanggan dan rakan kongsi.\n4. Pencinta kebebasan: Mereka menghasilkan kerja terbaik apabila diberi fleksibiliti dan ruang untuk bereksperimen.\n5. Pencari kepelbagaian: Mereka berkembang maju dengan cabaran baharu dan cepat bosan dengan tugas yang berulang.\n6. Pandai memujuk: Mereka berkomunikasi dengan mesra dan penuh semangat serta berjaya meyakinkan orang lain dengan idea mereka.\n7. Berpandukan nilai: Mereka perlu mempercayai tujuan kerja mereka untuk kekal bermotivasi.\n8. Suka bekerjasama: Mereka lebih suka pasukan yang bekerjasama daripada hierarki yang kaku dan peraturan yang ketat.\nENFP berjaya dalam pengiklanan, kewartawanan, lakonan, pemasaran, penulisan kreatif dan bidang lain yang menghargai keaslian.",
  "r15-5":
    "1. Penyayang: Mereka meluahkan perasaan secara terbuka dan membuat orang tersayang berasa istimewa.\n2. Suka bergurau: Mereka membawa keseronokan, jenaka dan pengembaraan spontan ke dalam hubungan mereka.\n3. Percaya pada orang lain: Mereka yakin dengan potensi pasangan dan rakan-rakan serta kerap menyatakannya.\n4. Pencari keaslian: Mereka mendambakan hubungan yang jujur dan mendalam, bukannya sekadar di permukaan.\n5. Berfikiran terbuka: Mereka menerima orang lain seadanya dan ingin tahu tentang pandangan yang berbeza.\n6. Keperluan kebebasan: Mereka menghargai pasangan yang memberi ruang untuk mengejar minat mereka.\n7. Mudah terasa: Mereka boleh mengambil konflik atau kritikan secara sangat peribadi.\n8. Lingkungan sosial yang luas: Mereka mudah berkawan dan kekal berhubung dengan ramai orang.\nKejayaan ENFP dalam hubungan bergantung pada gabungan semangat mereka dengan komitmen yang teguh dan komunikasi yang terbuka.",
  "r15-6": "Pakar Kreatif Pengiklanan",
  "r15-7": "Wartawan",
  "r15-8": "Pelakon",
  "r15-9": "Pakar Pemasaran",
  "r15-10": "Penulis Kreatif",
  r16: "Jenis personaliti INFP (Pengantara) ialah salah satu daripada 16 jenis personaliti dalam Myers-Briggs Type Indicator (MBTI). Huruf-huruf tersebut mewakili Introversi, Intuisi, Perasaan dan Persepsi. INFP ialah individu yang idealistik, lemah lembut, kreatif dan setia kepada nilai-nilai mereka, dengan keinginan untuk menjadikan dunia lebih baik hati.",
  "r16-1":
    "INFP ialah individu yang memberi tumpuan kepada dunia dalaman mereka dan membuat keputusan berdasarkan nilai peribadi dan naluri yang kuat tentang apa yang terasa betul. Mereka menghargai kebaikan hati dan ekspresi diri, dan mereka mempunyai bakat semula jadi dalam empati dan imaginasi. Menurut teori jenis psikologi Jung, fungsi dominan mereka ialah Perasaan Introvert (Fi) dan fungsi sokongan mereka ialah Intuisi Ekstravert (Ne). Gabungan ini menjadikan mereka idealis yang berfikiran mendalam, yang meneroka banyak kemungkinan dalam mencari apa yang baik dan benar. Mereka terkenal dengan kreativiti dan pengabdian senyap terhadap perjuangan yang mereka pedulikan. Orang lain melihat mereka sebagai lemah lembut dan memahami, walaupun pendiam.",
  "r16-2":
    "1. Empati yang mendalam\n2. Nilai peribadi yang kukuh\n3. Imaginasi yang kaya\n4. Berfikiran terbuka\n5. Bakat dalam penulisan\n6. Kesetiaan dan pengabdian\n7. Rasa ingin tahu tentang manusia dan idea\n8. Komitmen terhadap keaslian\nKekuatan ini menjadikan INFP berjaya dalam penulisan, psikologi, kerja sosial, pengajaran dan persekitaran lain di mana belas kasihan dan kreativiti amat penting.",
  "r16-3":
    "1. Sikap praktikal: Menjadikan cita-cita sebagai langkah konkrit mengubah impian menjadi kenyataan.\n2. Kritikan terhadap diri sendiri: Melayan diri sendiri dengan kebaikan yang mereka tunjukkan kepada orang lain mengurangkan tekanan dalaman.\n3. Ketegasan: Menyuarakan keperluan sendiri menghalang mereka daripada diabaikan.\n4. Mudah terasa: Melihat kritikan sebagai maklum balas tentang tugas, bukan tentang nilai diri, sangat membantu.\n5. Suka bertangguh: Memecahkan tugas besar kepada langkah kecil memudahkan mereka untuk bermula.\n6. Idealisme: Menerima ketidaksempurnaan pada manusia dan keadaan menjauhkan mereka daripada kekecewaan berulang.\n7. Menarik diri: Menghubungi orang lain ketika berasa murung membawa sokongan yang diperlukan.\n8. Pengurusan: Sistem ringkas untuk masa dan tugas membantu mereka memenuhi tarikh akhir.\nPerkembangan dalam aspek-aspek ini membantu INFP menghayati nilai mereka dengan lebih yakin dan seimbang.",
  "r16-4":
    "1. Kerja yang bermakna: Mereka paling bermotivasi apabila kerja mereka mencerminkan nilai peribadi mereka.\n2. Penyumbang kreatif: Mereka menawarkan idea asli dan menikmati kerja yang membolehkan ekspresi diri.\n3. Berdikari: Mereka lebih suka bekerja mengikut rentak sendiri tanpa pengawasan rapi.\n4. Rakan sekerja yang empati: Mereka pendengar yang baik dan perasan apabila rakan sekerja sedang bergelut.\n5. Penulis berbakat: Mereka menzahirkan perasaan dan idea yang kompleks dalam kata-kata yang jelas dan menyentuh hati.\n6. Fleksibel: Mereka menyesuaikan diri dengan perubahan dan tidak suka peraturan serta rutin yang kaku.\n7. Pengaruh yang senyap: Mereka memimpin melalui teladan dan galakan lembut, bukannya melalui arahan.\n8. Pencinta keharmonian: Mereka berprestasi terbaik dalam pasukan yang saling menyokong tanpa persaingan sengit.\nINFP berjaya dalam penulisan, psikologi, kerja sosial, kewartawanan, pengajaran dan bidang lain yang memberi tujuan kemanusiaan kepada kerja mereka.",
  "r16-5":
    "1. Setia: Mereka menyayangi dengan mendalam dan kekal setia kepada orang yang penting bagi mereka.\n2. Menerima: Mereka membuat orang lain berasa difahami dan bebas menjadi diri sendiri.\n3. Romantik: Mereka mempunyai gambaran ideal tentang cinta dan menghargai gerak isyarat yang bermakna.\n4. Menjaga privasi: Mereka membuka diri secara perlahan dan hanya berkongsi dunia dalaman dengan orang yang dipercayai.\n5. Prihatin: Mereka mengingati butiran kecil tentang orang tersayang dan membalasnya dengan penuh kasih.\n6. Mengelak konflik: Mereka mungkin menarik diri daripada pertengkaran dan bukannya meluahkan perasaan.\n7. Keperluan kedalaman: Mereka lebih suka perbualan yang ikhlas daripada perbualan kosong.\n8. Menyokong: Mereka menggalakkan pasangan dan rakan-rakan untuk mengejar impian sendiri.\nKejayaan INFP dalam hubungan bergantung pada luahan perasaan yang jujur dan pasangan yang menghormati kepekaan serta keperluan ruang mereka.",
  "r16-6": "Penulis",
  "r16-7": "Ahli Psikologi",
  "r16-8": "Pekerja Sosial",
  "r16-9": "Wartawan",
  "r16-10": "Guru",
};

export default ms;
