import type { LanguageTable } from "../language_table";

// Indonesian
const id: LanguageTable = {
  hp1: "Berorientasi Tugas",
  hp2: "Pelindung",
  hp3: "Advokat",
  hp4: "Arsitek",
  hp5: "Virtuoso",
  hp6: "Petualang",
  hp7: "Mediator",
  hp8: "Ahli Logika",
  hp9: "Pengusaha",
  hp10: "Penghibur",
  hp11: "Juru Kampanye",
  hp12: "Pendebat",
  hp13: "Eksekutif",
  hp14: "Pengasuh",
  hp15: "Pahlawan",
  hp16: "Komandan",
  hp17: "Vesmira",
  hp18: "Mulai Tes",
  hp19: "16 Tipe Kepribadian",
  hp20: "Berapa lama waktu yang dibutuhkan untuk tes ini?",
  hp21: "Tes ini biasanya memakan waktu 10-15 menit, tetapi bisa berbeda tergantung berapa lama kamu berpikir.",
  hp22: "Seberapa andal hasilnya?",
  hp23: "Tes kami didasarkan pada penelitian ilmiah dan memiliki tingkat keandalan yang tinggi.",
  hp24: "Bisakah saya membagikan hasil saya kepada orang lain?",
  hp25: "Ya, kamu bisa membagikan hasil tesmu kepada siapa saja yang kamu inginkan.",
  hp26: "Bisakah saya mengikuti tes lagi?",
  hp27: "Tentu saja! Kamu bisa mengulang tes sebanyak yang kamu mau.",
  hp28: "Bisakah saya mendapatkan informasi lebih lanjut tentang hasilnya?",
  hp29: "Kami menyertakan penjelasan terperinci bersama hasil tesmu. Untuk pertanyaan lainnya, kamu bisa menghubungi kami.",
  hp30: "Pertanyaan yang Sering Diajukan",
  h1: "Berbasis Ilmiah",
  h2: "Tes andal yang didasarkan pada prinsip-prinsip psikologi modern.",
  h3: "Analisis Terperinci",
  h4: "Analisis dan penjelasan mendalam tentang sifat-sifat kepribadian.",
  h5: "Pengembangan Diri",
  h6: "Saran pengembangan diri yang disesuaikan berdasarkan hasil tes.",
  s1: "Apa gayamu kalau lagi di pesta?",
  "c1-1": "Ngobrol dengan semua orang, termasuk orang yang belum dikenal.",
  "c1-2": "Tetap bareng teman-temanku, nggak banyak berbaur.",
  s2: "Setelah seminggu yang melelahkan, bagaimana caramu mengisi ulang energi?",
  "c2-1": "Jalan-jalan keluar bareng teman.",
  "c2-2": "Santai di rumah, menikmati waktu sendiri.",
  s3: "Dalam obrolan kelompok, seperti apa gayamu?",
  "c3-1": "Langsung ikut nimbrung, berbagi pendapat.",
  "c3-2": "Lebih banyak mendengarkan, bicara kalau perlu.",
  s4: "Saat memulai proyek baru, apa langkah pertamamu?",
  "c4-1": "Curah pendapat bareng tim.",
  "c4-2": "Memikirkannya sendiri dulu.",
  s5: "Seperti apa akhir pekanmu biasanya?",
  "c5-1": "Keluar rumah, nongkrong bareng orang-orang.",
  "c5-2": "Di rumah, sibuk dengan urusanku sendiri.",
  s6: "Di lingkungan baru, apa yang biasanya kamu lakukan?",
  "c6-1": "Memulai obrolan, mencari teman baru.",
  "c6-2": "Mengamati dulu, pelan-pelan menyesuaikan diri.",
  s7: "Saat menghadapi masalah, apa naluri pertamamu?",
  "c7-1": "Membicarakannya dengan seseorang.",
  "c7-2": "Menyelesaikannya sendiri, memikirkannya matang-matang.",
  s8: "Kamu suka buku yang seperti apa?",
  "c8-1": "Kisah nyata, sejarah, yang semacam itu.",
  "c8-2": "Fiksi ilmiah, fantasi, hal-hal yang membangkitkan imajinasi.",
  s9: "Saat mengambil keputusan, apa yang lebih kamu percaya?",
  "c9-1": "Fakta nyata dan informasi yang jelas.",
  "c9-2": "Firasatku dan kemungkinan hasilnya.",
  s10: "Dalam obrolan, ke mana biasanya pikiranmu melayang?",
  "c10-1": "Ke saat ini, apa yang benar-benar sedang terjadi.",
  "c10-2": "Ke kemungkinan di masa depan, apa yang bisa terjadi.",
  s11: "Saat mempelajari hal baru, kamu lebih suka cara apa?",
  "c11-1": "Petunjuk langkah demi langkah, tolong.",
  "c11-2": "Pahami gambaran besarnya dulu, baru isi detailnya.",
  s12: "Topik seperti apa yang benar-benar menarik minatmu?",
  "c12-1": "Hal-hal praktis yang bisa kupakai sehari-hari.",
  "c12-2": "Gagasan abstrak, konsep-konsep teoretis.",
  s13: "Saat bercerita, apa yang kamu tonjolkan?",
  "c13-1": "Detail-detail kecil tentang apa yang terjadi.",
  "c13-2": "Suasana keseluruhan dan apa artinya bagiku.",
  s14: "Di tempat kerja, tugas seperti apa yang kamu sukai?",
  "c14-1": "Pekerjaan yang jelas dengan batasan yang tegas.",
  "c14-2": "Hal-hal terbuka yang butuh pemikiran kreatif.",
  s15: "Saat mengambil keputusan, apa pertimbangan utamamu?",
  "c15-1": "Hasil yang logis dan fakta yang apa adanya.",
  "c15-2": "Bagaimana perasaan dan reaksi orang lain.",
  s16: "Saat berbeda pendapat, apa yang lebih penting bagimu?",
  "c16-1": "Menemukan solusi yang paling logis.",
  "c16-2": "Menjaga semua orang tetap senang dan akur.",
  s17: "Mana yang lebih kamu junjung?",
  "c17-1": "Keadilan dan taat pada aturan.",
  "c17-2": "Menunjukkan belas kasih dan memaafkan.",
  s18: "Saat memberi masukan, biasanya bagaimana caramu?",
  "c18-1": "Terus terang, tanpa basa-basi.",
  "c18-2": "Dengan lembut, berusaha tidak menyakiti perasaan.",
  s19: "Dalam proyek kelompok, apa fokus utamamu?",
  "c19-1": "Menyelesaikan pekerjaan dengan benar dan tepat waktu.",
  "c19-2": "Memastikan suara semua orang didengar dan semuanya senang.",
  s20: "Saat teman curhat soal masalahnya padamu, apa yang pertama kamu lakukan?",
  "c20-1": "Langsung mulai memikirkan solusi.",
  "c20-2": "Mendengarkan dan memberi dukungan emosional dulu.",
  s21: "Dalam debat, biasanya bagaimana kamu mempertahankan pendapatmu?",
  "c21-1": "Dengan logika dan fakta sebagai pendukung.",
  "c21-2": "Dengan mempertimbangkan nilai-nilai pribadi dan dampaknya pada orang lain.",
  s22: "Bagaimana perasaanmu soal tenggat waktu?",
  "c22-1": "Suka banget, selalu selesai lebih awal.",
  "c22-2": "Benci, tapi tekanannya malah bikin aku bergerak.",
  s23: "Seperti apa rutinitas harian idealmu?",
  "c23-1": "Terstruktur, semuanya sudah direncanakan.",
  "c23-2": "Fleksibel, mengikuti arus saja.",
  s24: "Saat memulai proyek baru, bagaimana pendekatanmu?",
  "c24-1": "Menyusun rencana terperinci dulu.",
  "c24-2": "Langsung terjun dan mencari tahu sambil jalan.",
  s25: "Bagaimana reaksimu kalau rencanamu tiba-tiba berubah?",
  "c25-1": "Bikin stres, aku benci kalau jadwalku berantakan.",
  "c25-2": "Bikin semangat, bisa jadi peluang baru yang keren.",
  s26: "Bagaimana kondisi meja kerjamu?",
  "c26-1": "Semuanya di tempatnya, rapi dan bersih.",
  "c26-2": "Agak berantakan, tapi aku tahu di mana barang-barangku.",
  s27: "Soal mengambil keputusan, kamu lebih seperti:",
  "c27-1": "Cepat memutuskan, lalu bisa tenang.",
  "c27-2": "Membiarkan pilihan tetap terbuka sampai menit terakhir.",
  s28: "Bagaimana kamu bersiap untuk liburan?",
  "c28-1": "Merencanakan semuanya, semua sudah dipesan jauh-jauh hari.",
  "c28-2": "Berkemas di menit terakhir, dipikirkan nanti setelah sampai.",
  qp1: "TES SINGKAT",
  qp2: "Pertanyaan",
  qp3: "Geser untuk Memilih Opsi",
  qp4: "Geser kartu ke kiri untuk Opsi A dan geser ke kanan untuk Opsi B.",
  qp5: "Informasi Tambahan",
  qp6: "Ini adalah demonstrasi cara kerja gerakan geser di aplikasi kami. Kamu bisa menggunakan gerakan ini untuk berpindah antaropsi dengan cepat atau mengambil keputusan. Berlatihlah menggeser ke kiri dan ke kanan agar terbiasa dengan gerakannya.",
  qp7: "Tips:",
  qp8: "Geser dengan mulus agar lebih terkendali",
  qp9: "Perhatikan arahnya",
  qp10: "Latihan membuat sempurna!",
  qp11: "Mengerti",
  qp12: "Kerja Bagus!",
  qp13: "Selamat! Kamu telah menjawab semua pertanyaan.",
  qp14: "Siap melihat hasilmu yang seru?",
  qp15: "Tampilkan Hasilku!",
  rp1: "Ringkasan Kepribadianmu",
  rp2: "Sifat Kepribadian",
  rp3: "Ekstraversi",
  rp4: "Penginderaan",
  rp5: "Perasaan",
  rp6: "Penilaian",
  rp7: "Analisis Terperinci",
  rp8: "Gambaran Umum",
  rp9: "Kekuatan",
  rp10: "Area Pengembangan",
  rp11: "Di Tempat Kerja",
  rp12: "Dalam Hubungan",
  rp13: "Hubungan dan Kecocokan",
  rp14: "Saran Karier",
  rp15: "Lihat Profesi",
  rp16: "Iklan Berhadiah",
  rp17: "Kamu perlu menonton iklan untuk melihat saran karier. Apakah kamu ingin melanjutkan?",
  rp18: "Batal",
  rp19: "Tonton Iklan",
  rp20: "Memuat iklan...",
  r1: "Tipe kepribadian ESTJ (Eksekutif) adalah salah satu dari 16 tipe kepribadian dalam Myers-Briggs Type Indicator (MBTI). Keempat hurufnya melambangkan Ekstraversi, Penginderaan, Pemikiran, dan Penilaian. ESTJ adalah orang yang terorganisasi, tegas, dapat diandalkan, dan praktis, yang membawa keteraturan yang jelas ke dalam kelompok mana pun.",
  "r1-1":
    "ESTJ adalah individu yang berfokus pada dunia luar dan mendasarkan keputusan mereka pada fakta, logika, dan metode yang telah terbukti. Mereka menghargai kejujuran, kerja keras, dan aturan yang jelas, serta percaya bahwa setiap tugas layak dikerjakan dengan benar dan tepat waktu. Mereka adalah pengatur alami yang mampu mengubah rencana yang samar menjadi jadwal lengkap dengan peran, tenggat waktu, dan titik pemeriksaan. Dalam krisis, mereka tetap tenang, cepat mengambil keputusan, dan menepati janji, itulah sebabnya orang lain begitu sering mengandalkan mereka. Menurut teori tipe psikologis Jung, ESTJ dipimpin oleh Pemikiran Ekstravert (Te), yang didukung oleh Penginderaan Introvert (Si).",
  "r1-2":
    "1. Kemampuan berorganisasi yang kuat\n2. Kepemimpinan yang tegas\n3. Keandalan dan rasa tanggung jawab yang tinggi\n4. Komunikasi yang jelas dan lugas\n5. Pemecahan masalah secara praktis\n6. Menghormati aturan dan prosedur yang adil\n7. Kegigihan dalam memenuhi tenggat waktu\n8. Kemampuan mengelola orang dan sumber daya\nKekuatan-kekuatan ini membuat ESTJ sukses di bidang manajemen, administrasi publik, militer, penegakan hukum, dan lingkungan apa pun yang membutuhkan struktur dan akuntabilitas.",
  "r1-3":
    "1. Fleksibilitas: ESTJ dapat berkembang dengan memperlakukan metode baru sebagai eksperimen yang layak dicoba, bukan sebagai ancaman.\n2. Kesabaran: Memperlambat langkah untuk menjelaskan alasan mereka membantu orang lain mengimbangi tempo mereka yang cepat.\n3. Kesadaran emosional: Memperhatikan perasaan orang, bukan hanya hasil kerjanya, membuat kepemimpinan mereka lebih hangat.\n4. Keterbukaan terhadap masukan: Mendengarkan kritik tanpa langsung membela diri mengungkap titik buta dalam rencana mereka.\n5. Pendelegasian: Membiarkan orang lain mengerjakan tugas dengan cara mereka sendiri membangun kepercayaan dan menghemat energi.\n6. Istirahat dan keseimbangan: Menyisihkan waktu untuk beristirahat dan bersenang-senang menjaga kesehatan dan hubungan mereka.\nMengembangkan area-area ini membantu ESTJ menjadi pemimpin yang seimbang, yang dihormati karena keadilannya sebesar karena hasil kerjanya.",
  "r1-4":
    "1. Struktur yang jelas: ESTJ bekerja paling baik di tempat yang peran, tujuan, dan jalur pelaporannya terdefinisi dengan jelas.\n2. Wibawa alami: Mereka sigap mengambil alih kepemimpinan dan menjaga rapat tetap berfokus pada keputusan.\n3. Perencanaan yang efisien: Mereka memecah proyek menjadi langkah-langkah, menunjuk penanggung jawab, dan memantau kemajuan.\n4. Standar tinggi: Mereka menuntut ketelitian dan ketepatan waktu dari diri sendiri maupun orang lain.\n5. Berfokus pada hasil: Mereka mengukur keberhasilan dari pekerjaan yang selesai dan cepat menyingkirkan hambatan.\n6. Loyalitas: Mereka membela aturan dan reputasi organisasi mereka.\n7. Masukan yang lugas: Mereka terus terang memberi tahu rekan kerja apa yang berjalan baik dan apa yang harus diubah.\n8. Manajemen krisis: Di bawah tekanan, mereka tetap stabil, menetapkan prioritas, dan memberi arahan yang jelas.\nESTJ sukses di bidang manajemen, keuangan, penegakan hukum, angkatan bersenjata, dan administrasi publik.",
  "r1-5":
    "1. Komitmen: ESTJ menganggap serius hubungan dan menepati janji mereka.\n2. Stabilitas: Mereka membangun rumah tangga yang aman dengan rutinitas yang jelas dan dukungan yang dapat diandalkan.\n3. Kejujuran: Mereka mengatakan apa yang mereka pikirkan dan mengharapkan keterbukaan yang sama sebagai balasannya.\n4. Kepedulian praktis: Mereka menunjukkan cinta dengan menyelesaikan masalah, mengurus pekerjaan rumah, dan mengelola keuangan.\n5. Tradisi: Kebiasaan keluarga, hari jadi, dan hari libur penting bagi mereka dan direncanakan dengan saksama.\n6. Mengungkapkan perasaan: Menuangkan emosi ke dalam kata-kata bisa terasa sulit, jadi pasangan yang sabar membantu mereka membuka diri.\n7. Kebutuhan akan kendali: Belajar untuk tidak mengatur hidup orang-orang tercinta memberi mereka ruang untuk memilih.\n8. Kehidupan sosial: Mereka senang menjadi tuan rumah acara kumpul-kumpul dan mempertemukan teman serta keluarga.\nKeberhasilan ESTJ dalam hubungan bergantung pada keseimbangan antara keinginan mereka akan keteraturan dengan kesediaan untuk benar-benar mendengarkan dan menghormati.",
  "r1-6": "Eksekutif",
  "r1-7": "Kepala Polisi",
  "r1-8": "Analis Keuangan",
  "r1-9": "Manajer Proyek",
  "r1-10": "Perwira Militer",
  r2: "Tipe kepribadian ISTJ (Inspektur) adalah salah satu dari 16 tipe kepribadian dalam Myers-Briggs Type Indicator (MBTI). Huruf-hurufnya melambangkan Introversi, Penginderaan, Pemikiran, dan Penilaian. ISTJ adalah orang yang pendiam, teliti, bertanggung jawab, dan logis, yang dapat dipercaya untuk menyelesaikan apa yang telah mereka mulai.",
  "r2-1":
    "ISTJ adalah individu yang berfokus pada dunia batin mereka dan mendasarkan keputusan pada fakta, pengalaman masa lalu, dan logika yang cermat. Mereka menghargai kesetiaan, integritas, dan keteraturan, serta selalu memegang komitmen yang mereka buat. Bakat mereka terletak pada kemampuan melihat detail yang terlewat oleh orang lain dan menjaga catatan, sistem, serta prosedur tetap akurat dalam jangka waktu yang lama. Menurut teori tipe psikologis Jung, fungsi dominan mereka adalah Penginderaan Introvert (Si), dan fungsi pendukungnya adalah Pemikiran Ekstravert (Te). Kombinasi ini membuat mereka mantap dan metodis, memanfaatkan ingatan yang kaya tentang apa yang pernah berhasil dan menerapkannya dengan penalaran yang jernih dan objektif.",
  "r2-2":
    "1. Perhatian terhadap detail\n2. Dapat diandalkan\n3. Rasa tanggung jawab yang kuat\n4. Pemikiran yang logis dan metodis\n5. Sabar menghadapi tugas yang panjang dan menuntut ketelitian\n6. Kejujuran dan integritas\n7. Ingatan yang sangat baik terhadap fakta\n8. Tenang di bawah tekanan\nKekuatan-kekuatan ini membuat ISTJ sukses di bidang akuntansi, audit, hukum, logistik, militer, dan bidang lain yang menuntut ketelitian dan keandalan.",
  "r2-3":
    "1. Beradaptasi dengan perubahan: ISTJ menjadi lebih nyaman dengan perubahan jika mencari manfaat praktis yang mungkin dibawanya.\n2. Berbagi perasaan: Menceritakan perasaan kepada orang yang dipercaya membantu orang lain memahami dan mendukung mereka.\n3. Melihat gambaran besar: Sesekali mundur sejenak dari detail akan memperlihatkan tren dan kemungkinan jangka panjang.\n4. Toleransi terhadap cara lain: Menerima bahwa rekan kerja bisa mencapai hasil yang baik lewat jalan lain mempermudah kerja sama tim.\n5. Kritik terhadap diri sendiri: Mengakui pencapaian sendiri menjaga standar tinggi mereka agar tidak mengikis rasa percaya diri.\n6. Meminta bantuan: Berbagi beban berat sejak awal, alih-alih memikulnya sendirian, mencegah stres dan kelelahan.\nBerkembang di area-area ini membantu ISTJ mempertahankan keandalan mereka sekaligus menjadi lebih fleksibel di dunia yang terus berubah.",
  "r2-4":
    "1. Bekerja mandiri: ISTJ paling produktif ketika dapat berkonsentrasi tanpa gangguan.\n2. Ketelitian: Mereka memeriksa angka dan dokumen dengan cermat dan jarang melewatkan kesalahan.\n3. Harapan yang jelas: Mereka menghargai instruksi tertulis, tenggat waktu yang pasti, dan tanggung jawab yang tetap.\n4. Tempo yang stabil: Mereka bekerja secara konsisten dari awal hingga akhir, bukan kebut-kebutan di menit terakhir.\n5. Menghormati aturan: Mereka mematuhi peraturan dengan saksama dan mengharapkan tim melakukan hal yang sama.\n6. Menuntaskan pekerjaan: Begitu menerima tugas, rekan kerja dapat mengandalkan bahwa tugas itu akan selesai sesuai janji.\n7. Kepemimpinan yang tenang: Mereka memimpin dengan memberi teladan dan mendapatkan rasa hormat lewat kompetensi.\n8. Metode yang terbukti: Mereka menginginkan bukti kuat sebelum memakai alat atau prosedur baru.\nISTJ sukses di bidang akuntansi, audit, logistik, peradilan, angkatan bersenjata, dan teknik.",
  "r2-5":
    "1. Kesetiaan: ISTJ adalah pasangan dan sahabat setia yang tetap berkomitmen di masa-masa sulit.\n2. Tindakan lebih dari kata-kata: Mereka menunjukkan kasih sayang dengan menepati janji dan memperhatikan kebutuhan praktis.\n3. Sifat tertutup: Mereka butuh waktu untuk membuka diri dan menghargai orang yang tidak terburu-buru mendesak mereka.\n4. Rutinitas: Kebiasaan bersama dan rencana yang dapat diprediksi memberi mereka rasa aman.\n5. Privasi: Mereka menjaga ruang pribadi mereka dan menghormati batasan orang lain.\n6. Bicara apa adanya: Mereka lebih suka fakta daripada sindiran dan berharap pasangan mengatakan apa yang dimaksud.\n7. Obrolan emosional: Percakapan semacam itu bisa terasa tidak nyaman, jadi pasangan yang tenang dan sabar sangat membantu.\n8. Pandangan jangka panjang: Mereka melihat hubungan sebagai komitmen yang langgeng dan merencanakan masa depan bersama.\nKeberhasilan ISTJ dalam hubungan bergantung pada perpaduan antara kesetiaan yang teguh dan kepekaan untuk mendengarkan kebutuhan emosional.",
  "r2-6": "Akuntan",
  "r2-7": "Auditor",
  "r2-8": "Manajer Logistik",
  "r2-9": "Perwira Militer",
  "r2-10": "Hakim",
  r3: "Tipe kepribadian ESFJ (Pengasuh) adalah salah satu dari 16 tipe kepribadian dalam Myers-Briggs Type Indicator (MBTI). Keempat sifatnya adalah Ekstraversi, Penginderaan, Perasaan, dan Penilaian. ESFJ adalah orang yang hangat, mudah bergaul, bertanggung jawab, dan suka menolong, yang sangat peduli pada kesejahteraan orang lain.",
  "r3-1":
    "ESFJ adalah individu yang berfokus pada dunia luar dan mendasarkan keputusan mereka pada nilai-nilai pribadi serta kebutuhan orang-orang di sekitar mereka. Mereka menghargai keharmonisan, kerja sama, dan kesetiaan, dan memiliki bakat alami untuk membuat orang lain merasa diterima dan dilibatkan. Menurut teori tipe psikologis Jung, ESFJ dibimbing pertama-tama oleh Perasaan Ekstravert (Fe), lalu oleh Penginderaan Introvert (Si). Kombinasi ini menjadikan mereka tuan rumah yang penuh perhatian dan penolong yang peduli, yang mampu membaca suasana kelompok dan mengingat detail praktis kehidupan setiap orang. Mereka secara luas dipandang sebagai jantung yang dapat diandalkan dalam keluarga, tempat kerja, dan komunitas mereka.",
  "r3-2":
    "1. Kehangatan dan kebaikan hati\n2. Keterampilan sosial yang kuat\n3. Kesetiaan kepada keluarga dan teman\n4. Suka menolong secara praktis\n5. Rasa tanggung jawab\n6. Bakat mengatur acara\n7. Peka terhadap kebutuhan orang lain\n8. Kemampuan membangun semangat tim\nKekuatan-kekuatan ini membuat ESFJ sukses di bidang pendidikan, keperawatan, perhotelan, penjualan, layanan pelanggan, dan lingkungan apa pun yang berlandaskan kepedulian terhadap sesama.",
  "r3-3":
    "1. Kebutuhan akan pengakuan: ESFJ dapat belajar memercayai penilaian mereka sendiri alih-alih bergantung pada pujian orang lain.\n2. Menghadapi kritik: Memisahkan komentar tentang pekerjaan mereka dari harga diri mereka membantu mereka berkembang.\n3. Menetapkan batasan: Menolak permintaan tambahan menjaga energi mereka dan membuat bantuan mereka tetap tulus.\n4. Terbuka pada hal yang tidak biasa: Memberi kesempatan yang adil pada gagasan dan gaya hidup yang asing memperluas wawasan mereka.\n5. Menghindari konflik: Menangani perbedaan pendapat sejak dini, alih-alih menyembunyikannya, menghasilkan ikatan yang lebih sehat.\n6. Merawat diri: Karena mereka memberi begitu banyak kepada orang lain, menyisihkan ruang untuk kebutuhan sendiri mencegah kelelahan.\nKemajuan di area-area ini membantu ESFJ merawat diri mereka sendiri semurah hati mereka merawat orang lain.",
  "r3-4":
    "1. Keharmonisan tim: ESFJ menciptakan suasana yang bersahabat dan menyadari ketika ada rekan kerja yang sedang kesulitan.\n2. Pelayanan: Mereka senang membantu pelanggan, pasien, atau siswa dengan kebutuhan yang nyata.\n3. Pengorganisasian: Mereka menjaga jadwal, acara, dan tugas bersama agar berjalan lancar.\n4. Kerja sama: Mereka lebih suka bekerja menuju tujuan bersama daripada bersaing sendirian.\n5. Pengakuan: Mereka bekerja paling baik ketika usaha mereka diperhatikan dan dihargai.\n6. Peran yang jelas: Mereka suka mengetahui apa yang diharapkan dari mereka dan bagaimana sesuatu dikerjakan.\n7. Komunikasi: Mereka memastikan semua orang mendapat informasi agar tidak ada yang tertinggal.\n8. Komitmen yang setia: Mereka tetap berdedikasi kepada organisasi dan rekan kerja selama bertahun-tahun.\nESFJ sukses di bidang pendidikan, layanan kesehatan, perhotelan, penjualan, layanan pelanggan, dan sumber daya manusia.",
  "r3-5":
    "1. Pengabdian: ESFJ mencurahkan banyak energi ke dalam hubungan mereka dan dengan murah hati memberikan waktu mereka.\n2. Perhatian kecil yang berarti: Mereka mengingat hari ulang tahun, makanan favorit, dan detail kecil lainnya.\n3. Keharmonisan di rumah: Mereka berusaha keras menjaga kedamaian dan menjadikan rumah tempat yang hangat.\n4. Kehidupan sosial: Mereka senang menjadi tuan rumah yang mengumpulkan teman dan kerabat.\n5. Kebutuhan akan penghargaan: Mereka merasa aman ketika kepedulian mereka diperhatikan dan disyukuri.\n6. Peka terhadap konflik: Pertengkaran sangat menyakiti mereka, jadi obrolan yang lembut dan jujur paling efektif.\n7. Nilai-nilai tradisional: Mereka menjunjung tinggi komitmen, kebiasaan keluarga, dan peran yang jelas.\n8. Mudah khawatir: Memercayai orang-orang tercinta untuk mengurus hidup mereka sendiri meredakan kekhawatiran mereka yang terus-menerus.\nDalam hubungan, keberhasilan ESFJ bergantung pada sikap saling menghargai dan kesediaan untuk membiarkan orang lain juga merawat mereka.",
  "r3-6": "Guru",
  "r3-7": "Perawat",
  "r3-8": "Manajer Penjualan",
  "r3-9": "Manajer Hotel",
  "r3-10": "Petugas Layanan Pelanggan",
  r4: "Tipe kepribadian ISFJ (Pelindung) adalah salah satu dari 16 tipe kepribadian dalam Myers-Briggs Type Indicator (MBTI). Tipe ini memadukan Introversi, Penginderaan, Perasaan, dan Penilaian. ISFJ adalah orang yang lembut, setia, jeli, dan pekerja keras, yang diam-diam melindungi dan mendukung orang-orang yang mereka sayangi.",
  "r4-1":
    "ISFJ adalah individu yang berfokus pada dunia batin mereka dan mendasarkan keputusan pada nilai-nilai pribadi, pengalaman masa lalu, dan kepedulian terhadap orang lain. Mereka menghargai tradisi, rasa aman, dan kebaikan, serta memiliki ingatan yang luar biasa tentang orang-orang dan detail yang penting bagi mereka. Menurut teori tipe psikologis Jung, ISFJ terutama mengandalkan Penginderaan Introvert (Si), dengan dukungan Perasaan Ekstravert (Fe). Kombinasi ini menjadikan mereka penolong yang cermat dan dapat diandalkan, yang memanfaatkan hasil pengamatan mereka untuk memenuhi kebutuhan praktis dan emosional orang lain. Mereka dikenal karena pengabdian mereka yang bersahaja dan sering kali menjadi penolong tak terlihat yang menjaga segala sesuatu tetap berjalan.",
  "r4-2":
    "1. Kesetiaan dan dedikasi\n2. Kesabaran dan welas asih\n3. Perhatian cermat terhadap detail\n4. Keterampilan praktis yang kuat\n5. Keandalan yang konsisten\n6. Ingatan yang sangat baik tentang orang dan peristiwa\n7. Bersedia membantu di balik layar\n8. Menghormati tradisi\nKekuatan-kekuatan ini membuat ISFJ sukses di bidang layanan kesehatan, pendidikan, pekerjaan sosial, perpustakaan, dan lingkungan lain yang menghargai pelayanan yang cermat dan penuh kepedulian.",
  "r4-3":
    "1. Menyatakan diri: ISFJ dapat belajar mengungkapkan keinginan mereka alih-alih selalu menempatkannya di urutan terakhir.\n2. Berkata tidak: Menolak sebagian permintaan mencegah mereka memikul terlalu banyak beban.\n3. Menerima perubahan: Memandang perubahan sebagai kesempatan belajar membuat masa transisi lebih mudah.\n4. Menghadapi kritik: Melihat masukan sebagai informasi yang berguna, bukan teguran, membantu mereka menjadi lebih baik.\n5. Berbagi perasaan: Mengungkapkan rasa frustrasi sejak awal mencegah kekesalan menumpuk diam-diam.\n6. Harga diri: Mengakui hasil kerja mereka sendiri menunjukkan kepada orang lain betapa besar kontribusi mereka.\n7. Perfeksionisme: Menerima bahwa cukup baik terkadang sudah memadai mengurangi kekhawatiran.\n8. Pengalaman baru: Sesekali keluar dari rutinitas yang biasa membawa energi baru.\nMengembangkan area-area ini membantu ISFJ menjaga kesejahteraan mereka dan mendapatkan pengakuan yang layak mereka terima.",
  "r4-4":
    "1. Dedikasi: ISFJ bekerja dengan tekun dan sering melampaui tugas resmi mereka.\n2. Ketelitian: Mereka menangani catatan, jadwal, dan prosedur dengan sangat hati-hati.\n3. Kehadiran yang mendukung: Mereka menyadari ketika rekan kerja butuh bantuan dan menawarkannya tanpa diminta.\n4. Lingkungan yang tenang: Mereka lebih suka tempat kerja yang tenang dan tertib dengan sedikit konflik.\n5. Prosedur yang jelas: Mereka bekerja paling baik ketika harapan dan metode didefinisikan dengan baik.\n6. Pelayanan: Mereka menemukan makna dalam pekerjaan yang membawa perubahan nyata bagi orang lain.\n7. Kerendahan hati: Mereka jarang mencari sorotan, jadi manajer yang baik akan memperhatikan kontribusi mereka.\n8. Kebijaksanaan menjaga rahasia: Mereka dapat dipercaya untuk menangani tugas yang rahasia atau sensitif.\nISFJ sukses di bidang keperawatan, pengajaran, pekerjaan sosial, layanan perpustakaan, kedokteran gigi, dan profesi kepedulian lainnya.",
  "r4-5":
    "1. Kepedulian yang tulus: ISFJ mendahulukan orang-orang tercinta dan merawat mereka dengan penuh kelembutan.\n2. Penuh perhatian: Mereka mengingat kesukaan, kekhawatiran, dan tanggal-tanggal istimewa orang-orang terdekat.\n3. Kesetiaan: Begitu berkomitmen, mereka tetap setia dan mendukung dalam jangka panjang.\n4. Rumah yang stabil: Mereka menciptakan rumah yang nyaman dan aman dengan rutinitas yang menenangkan.\n5. Pemalu di awal: Mereka membuka diri perlahan, tetapi membentuk ikatan yang dalam begitu merasa aman.\n6. Kebutuhan yang tersembunyi: Mereka jarang meminta apa yang mereka inginkan, jadi pertanyaan lembut dari pasangan sangat membantu.\n7. Menghindari konflik: Mereka cenderung diam demi menjaga kedamaian, bahkan ketika sedang terluka.\n8. Kebutuhan akan penghargaan: Ucapan terima kasih yang tulus dan tanda-tanda kecil kasih sayang sangat berarti bagi mereka.\nBagi ISFJ, keberhasilan dalam hubungan bergantung pada kepedulian mereka yang dibalas dan rasa bebas untuk mengungkapkan kebutuhan mereka.",
  "r4-6": "Perawat",
  "r4-7": "Guru Sekolah Dasar",
  "r4-8": "Pekerja Sosial",
  "r4-9": "Pustakawan",
  "r4-10": "Dokter Gigi",
  r5: "Tipe kepribadian ESTP (Pengusaha) adalah salah satu dari 16 tipe kepribadian dalam Myers-Briggs Type Indicator (MBTI). Tipe ini melambangkan Ekstraversi, Penginderaan, Pemikiran, dan Persepsi. ESTP adalah orang yang energik, berani, jeli, dan praktis, yang berpikir cepat dan senang bertindak saat itu juga.",
  "r5-1":
    "ESTP adalah individu yang berfokus pada dunia luar dan mendasarkan keputusan mereka pada logika yang diterapkan pada fakta di depan mata. Mereka menghargai kebebasan, pengalaman langsung, dan hasil yang dapat dilihat, serta memiliki bakat alami untuk membaca orang dan situasi dengan cepat. Menurut teori tipe psikologis Jung, fungsi dominan mereka adalah Penginderaan Ekstravert (Se) dan fungsi pendukungnya adalah Pemikiran Introvert (Ti). Kombinasi ini membuat mereka peka terhadap setiap detail saat ini dan mampu menganalisisnya dengan cukup tenang untuk segera bertindak. Mereka dikenal sebagai orang yang cekatan dan banyak akal, yang justru berkembang di bawah tekanan dan membawa energi ke ruangan mana pun yang mereka masuki.",
  "r5-2":
    "1. Berpikir cepat di bawah tekanan\n2. Pengamatan tajam terhadap orang dan detail\n3. Pemecahan masalah secara praktis\n4. Keberanian dan kesediaan mengambil risiko\n5. Komunikasi yang persuasif dan percaya diri\n6. Mudah beradaptasi dengan perubahan mendadak\n7. Sikap yang lugas dan jujur\n8. Energi dan antusiasme yang menular\nKekuatan-kekuatan ini membuat ESTP sukses di bidang penjualan, bisnis, layanan darurat, olahraga, dan lingkungan serba cepat apa pun yang menghargai tindakan.",
  "r5-3":
    "1. Kesabaran: Mau menunggu hasil yang datang perlahan akan membantu mereka menyelesaikan proyek jangka panjang.\n2. Perencanaan jangka panjang: Berpikir lebih jauh dari langkah berikutnya akan membantu mereka menghindari kemunduran yang tidak perlu.\n3. Kepekaan: Memperhatikan dampak sikap blak-blakan mereka akan menjaga perasaan orang lain.\n4. Pengendalian risiko: Menimbang akibat sebelum mengambil langkah nekat akan mencegah kerugian yang tidak perlu.\n5. Menuntaskan pekerjaan: Tetap mengerjakan tugas setelah rasa serunya memudar akan membuat hasil mereka lebih bertahan lama.\n6. Tugas rutin: Menerima urusan administrasi sebagai bagian dari pekerjaan akan mengurangi gesekan di tempat kerja.\n7. Refleksi: Merenungkan kembali pilihan-pilihan mereka akan memperdalam pengenalan diri.\n8. Komitmen: Menepati janji saat muncul peluang baru akan membangun kepercayaan.\nBerkembang di area-area ini membantu ESTP mengubah energi dan keberanian mereka menjadi kesuksesan yang langgeng.",
  "r5-4":
    "1. Menangani krisis: Mereka tetap tenang dalam keadaan darurat dan bertindak tegas saat orang lain masih menimbang-nimbang.\n2. Negosiasi: Mereka pandai membaca pihak lawan dan tahu kapan harus mendesak dan kapan harus menutup kesepakatan.\n3. Kerja langsung: Mereka paling cepat belajar sambil praktik dan lebih suka tugas nyata daripada pengarahan teoretis yang panjang.\n4. Variasi: Mereka bekerja paling baik ketika setiap hari membawa masalah, tempat, dan orang-orang baru.\n5. Membangun jaringan: Mereka mudah menjalin kontak dan mengubahnya menjadi hubungan bisnis yang bermanfaat.\n6. Efisiensi: Mereka memangkas birokrasi dan mencari jalan tersingkat menuju hasil yang berhasil.\n7. Semangat tim: Mereka menghidupkan suasana tim dengan humor dan sikap pantang menyerah.\n8. Kemandirian: Mereka lebih suka kebebasan bertindak daripada pengawasan ketat dan prosedur yang kaku.\nESTP sukses sebagai wirausaha dan di bidang penjualan, pelatihan olahraga, pekerjaan detektif, serta kedokteran darurat.",
  "r5-5":
    "1. Keseruan: Mereka membawa kegembiraan, spontanitas, dan petualangan bersama ke dalam hubungan mereka.\n2. Kejujuran: Mereka mengatakan apa yang mereka pikirkan dan mengharapkan keterusterangan yang sama dari pasangan.\n3. Kemurahan hati: Mereka senang memanjakan orang-orang yang mereka cintai dan menunjukkan kepedulian lewat tindakan nyata.\n4. Perhatian: Mereka cepat menyadari perubahan kecil pada suasana hati atau penampilan pasangan.\n5. Kebebasan: Mereka butuh ruang untuk kegiatan dan teman-teman mereka sendiri agar merasa nyaman.\n6. Kedalaman emosional: Membicarakan perasaan bukanlah hal yang mudah bagi mereka.\n7. Konflik: Mereka lebih suka langsung menyelesaikan perselisihan lalu melanjutkan hidup daripada terus memikirkannya.\n8. Stabilitas: Membuat rencana jangka panjang bersama pasangan bisa memerlukan usaha yang disengaja.\nKeberhasilan ESTP dalam hubungan bergantung pada keseimbangan antara kecintaan mereka pada keseruan dengan kesabaran dan komitmen yang teguh.",
  "r5-6": "Wirausahawan",
  "r5-7": "Perwakilan Penjualan",
  "r5-8": "Pelatih Olahraga",
  "r5-9": "Detektif",
  "r5-10": "Teknisi Medis Darurat",
  r6: "Tipe kepribadian ISTP (Perajin) adalah salah satu dari 16 tipe kepribadian dalam Myers-Briggs Type Indicator (MBTI). Tipe ini melambangkan Introversi, Penginderaan, Pemikiran, dan Persepsi. ISTP adalah orang yang tenang, mandiri, analitis, dan suka turun tangan langsung, yang ingin memahami bagaimana sesuatu benar-benar bekerja.",
  "r6-1":
    "ISTP adalah individu yang berfokus pada dunia batin mereka dan mendasarkan keputusan pada logika yang tidak memihak serta analisis cermat tentang cara kerja sesuatu. Mereka menghargai kemandirian, kompetensi, dan efisiensi, serta memiliki bakat alami untuk menguasai peralatan, mesin, dan teknik praktis. Menurut teori tipe psikologis Jung, fungsi dominan mereka adalah Pemikiran Introvert (Ti) dan fungsi pendukungnya adalah Penginderaan Ekstravert (Se). Kombinasi ini menjadikan mereka analis batin yang cermat, yang menguji gagasan mereka langsung pada dunia fisik. Mereka umumnya dipandang sebagai pemecah masalah yang berkepala dingin dan pendiam, yang dengan tenang turun tangan ketika ada sesuatu yang rusak.",
  "r6-2":
    "1. Analisis yang logis dan objektif\n2. Keterampilan mekanis dan teknis\n3. Tenang dalam keadaan darurat\n4. Penggunaan sumber daya secara efisien\n5. Kemandirian dan percaya pada kemampuan sendiri\n6. Fleksibilitas dan spontanitas\n7. Perhatian terhadap detail praktis\n8. Belajar sambil praktik\nKekuatan-kekuatan ini membuat ISTP sukses di bidang teknik, penerbangan, keahlian teknis, keamanan, dan bidang apa pun yang menghargai tangan terampil dan kepala dingin.",
  "r6-3":
    "1. Mengungkapkan perasaan: Berbagi perasaan, bukan hanya pikiran, akan membantu orang lain memahami mereka.\n2. Tujuan jangka panjang: Arah yang jelas untuk tahun-tahun mendatang akan memberi tujuan pada keterampilan mereka.\n3. Komitmen: Menerima kewajiban sebelum setiap detail dipastikan akan membangun kepercayaan.\n4. Kesabaran: Memberi orang lain waktu untuk menjelaskan akan mengurangi kesalahpahaman.\n5. Komunikasi: Menjelaskan alasan mereka secara terbuka akan menghasilkan dukungan bagi solusi mereka.\n6. Rutinitas: Menemukan makna dalam tugas yang berulang akan mencegah mereka kehilangan minat.\n7. Pengambilan risiko: Memeriksa batas keamanan terlebih dahulu akan menghindarkan mereka dari bahaya yang tidak perlu.\n8. Keterbukaan: Membiarkan orang yang dipercaya masuk ke dunia pribadi mereka akan memperdalam ikatan mereka.\nBerkembang di area-area ini membantu ISTP memadukan penguasaan teknis mereka dengan hubungan yang lebih dekat dengan orang lain.",
  "r6-4":
    "1. Memecahkan masalah: Mereka cepat menemukan akar penyebab kerusakan dan memperbaikinya tanpa banyak ribut.\n2. Otonomi: Mereka bekerja paling baik ketika diberi masalah yang jelas dan kebebasan untuk menyelesaikannya dengan cara mereka sendiri.\n3. Ketelitian: Mereka menangani peralatan, instrumen, dan data dengan hati-hati dan akurat.\n4. Tanggap krisis: Mereka tetap tenang ketika peralatan rusak atau situasi menjadi berbahaya.\n5. Belajar secara praktis: Mereka paling cepat menguasai teknik baru dengan membongkar dan mencoba sendiri.\n6. Metode yang ramping: Mereka tidak suka usaha yang sia-sia dan mencari solusi paling sederhana yang berhasil.\n7. Kontribusi yang tenang: Mereka membiarkan hasil yang berbicara alih-alih mempromosikan diri dalam rapat.\n8. Jadwal yang fleksibel: Mereka menyukai variasi dan menolak aturan kaku yang tidak jelas alasannya.\nISTP sukses di bidang teknik, penerbangan, kepolisian, dukungan teknis, dan desain grafis.",
  "r6-5":
    "1. Kesetiaan: Mereka diam-diam berdedikasi pada segelintir orang yang mereka izinkan mendekat.\n2. Tindakan lebih dari kata-kata: Mereka menunjukkan cinta dengan memperbaiki, membangun, dan membantu, bukan dengan kata-kata manis.\n3. Ruang pribadi: Mereka butuh waktu sendiri untuk mengisi ulang energi dan menghargai pasangan yang menghormatinya.\n4. Kegiatan bersama: Mereka paling mudah menjalin kedekatan lewat hobi, perjalanan, dan petualangan yang dilakukan bersama.\n5. Kehadiran yang tenang: Mereka tetap berkepala dingin saat krisis dan memberikan dukungan yang mantap.\n6. Ekspresi emosional: Membicarakan perasaan bisa terasa canggung, jadi terkadang mereka tampak berjarak.\n7. Spontanitas: Mereka menikmati jalan-jalan tanpa rencana dan tidak suka hubungan yang penuh aturan baku.\n8. Kejujuran: Mereka berbicara apa adanya dan menghargai pasangan yang sama-sama lugas.\nKeberhasilan ISTP dalam hubungan bergantung pada sikap saling menghormati kemandirian dan kesediaan mereka untuk berbagi dunia batin mereka.",
  "r6-6": "Insinyur",
  "r6-7": "Pilot",
  "r6-8": "Polisi",
  "r6-9": "Teknisi",
  "r6-10": "Desainer Grafis",
  r7: "Tipe kepribadian ESFP (Penghibur) adalah salah satu dari 16 tipe kepribadian dalam Myers-Briggs Type Indicator (MBTI). Tipe ini melambangkan Ekstraversi, Penginderaan, Perasaan, dan Persepsi. ESFP adalah orang yang ceria, hangat, spontan, dan murah hati, yang senang berbagi kebahagiaan saat ini.",
  "r7-1":
    "ESFP adalah individu yang berfokus pada dunia luar dan mendasarkan keputusan mereka pada nilai-nilai pribadi serta dampak suatu pilihan terhadap orang-orang yang terlibat. Mereka menghargai kesenangan, keindahan, dan hubungan yang tulus, serta memiliki bakat alami untuk membuat orang lain merasa diterima dan nyaman. Menurut teori tipe psikologis Jung, fungsi dominan mereka adalah Penginderaan Ekstravert (Se) dan fungsi pendukungnya adalah Perasaan Introvert (Fi). Kombinasi ini membuat mereka sangat peka terhadap lingkungan sekitar dan dibimbing oleh rasa yang hangat dan tulus tentang apa yang penting bagi mereka. Mereka dikenal sebagai jiwa pesta, penampil sejati yang mengubah hari-hari biasa menjadi perayaan.",
  "r7-2":
    "1. Kehangatan dan keramahan\n2. Antusiasme dan optimisme\n3. Suka menolong secara praktis\n4. Selera gaya dan estetika\n5. Spontanitas dan kemampuan beradaptasi\n6. Keterampilan antarpribadi yang kuat\n7. Bakat tampil di depan umum\n8. Menjalani saat ini sepenuhnya\nKekuatan-kekuatan ini membuat ESFP sukses di bidang hiburan, media, pemasaran, perhotelan, dan lingkungan apa pun tempat manusia dan kreativitas bertemu.",
  "r7-3":
    "1. Merencanakan ke depan: Memikirkan kebutuhan masa depan akan menghindarkan mereka dari stres di menit terakhir.\n2. Fokus: Menyelesaikan satu tugas sebelum beralih ke tugas berikutnya akan membantu mereka menuntaskan apa yang mereka mulai.\n3. Pengelolaan uang: Anggaran akan menjaga kemurahan hati mereka agar tidak membebani keuangan.\n4. Kritik: Melihat masukan sebagai hal yang berguna, bukan serangan pribadi, akan mempercepat perkembangan mereka.\n5. Percakapan yang sulit: Menghadapi konflik sejak awal akan menyelesaikan masalah sebelum membesar.\n6. Teori: Memberi kesempatan pada gagasan abstrak akan memperluas cara mereka memecahkan masalah.\n7. Waktu sendiri: Momen tenang untuk merenung akan membantu mereka memahami kebutuhan mereka sendiri.\n8. Konsistensi: Menepati komitmen akan membuat mereka lebih dapat diandalkan.\nBerkembang di area-area ini membantu ESFP mempertahankan energi ceria mereka dan membangun masa depan yang stabil.",
  "r7-4":
    "1. Suasana tim: Mereka menciptakan suasana yang bersahabat dan ceria sehingga rekan kerja senang bekerja sama.\n2. Berhubungan dengan pelanggan: Mereka mudah akrab dengan klien dan membuat mereka merasa dihargai.\n3. Presentasi: Mereka berbicara dan tampil dengan pesona alami di depan penonton.\n4. Kreativitas langsung: Mereka bersinar dalam tugas yang memungkinkan mereka merancang, menata, atau mementaskan sesuatu yang nyata.\n5. Reaksi cepat: Mereka tanggap terhadap perubahan tak terduga dan berimprovisasi dengan percaya diri.\n6. Variasi: Mereka butuh rutinitas yang berganti-ganti dan bisa kehilangan motivasi dalam pekerjaan yang monoton.\n7. Pengakuan: Mereka berkembang berkat penghargaan dan melihat dampak langsung dari usaha mereka.\n8. Dukungan praktis: Mereka menyadari ketika rekan kerja sedang kesulitan dan turun tangan untuk membantu.\nESFP sukses di bidang periklanan, jurnalistik, seni peran, pemasaran, dan penulisan kreatif.",
  "r7-5":
    "1. Kasih sayang: Mereka mengungkapkan cinta secara terbuka lewat kata-kata, sikap, dan kejutan yang penuh perhatian.\n2. Keseruan: Mereka mengisi hubungan dengan tawa, jalan-jalan, dan pengalaman baru.\n3. Penuh perhatian: Mereka merasakan perasaan pasangan dan menanggapinya dengan kebaikan.\n4. Kemurahan hati: Mereka senang memberi hadiah dan meluangkan waktu dengan sukarela.\n5. Mudah bergaul: Mereka senang mengajak pasangan masuk ke lingkaran pertemanan mereka yang luas.\n6. Menghindari konflik: Mereka mungkin mengabaikan masalah demi menjaga suasana tetap ringan, sehingga persoalan tidak terselesaikan.\n7. Komitmen: Perencanaan jangka panjang bisa terasa berat bagi mereka, jadi mereka mungkin membutuhkan pasangan yang ikut memikul bebannya.\n8. Kepekaan: Kata-kata kasar sangat melukai mereka, meskipun dari luar mereka tampak ceria.\nKeberhasilan ESFP dalam hubungan bergantung pada perpaduan antara kehangatan dan spontanitas mereka dengan obrolan yang jujur dan pandangan bersama tentang masa depan.",
  "r7-6": "Kreativitas Periklanan",
  "r7-7": "Jurnalis",
  "r7-8": "Aktor",
  "r7-9": "Spesialis Pemasaran",
  "r7-10": "Penulis Kreatif",
  r8: "Tipe kepribadian ISFP (Petualang) adalah salah satu dari 16 tipe kepribadian dalam Myers-Briggs Type Indicator (MBTI). Tipe ini melambangkan Introversi, Penginderaan, Perasaan, dan Persepsi. ISFP adalah orang yang lembut, peka, artistik, dan berpikiran terbuka, yang hidup menurut nilai-nilai mereka sendiri dengan tenang.",
  "r8-1":
    "ISFP adalah individu yang berfokus pada dunia batin mereka dan mendasarkan keputusan pada nilai-nilai pribadi yang dipegang teguh. Mereka menghargai keaslian, keharmonisan, dan keindahan, serta memiliki bakat alami untuk mengekspresikan diri melalui seni, kerajinan, dan tindakan. Menurut teori tipe psikologis Jung, fungsi dominan mereka adalah Perasaan Introvert (Fi) dan fungsi pendukungnya adalah Penginderaan Ekstravert (Se). Kombinasi ini membuat mereka setia pada keyakinan batin mereka sekaligus peka terhadap warna, suara, dan tekstur. Mereka dikenal sebagai orang yang baik hati dan rendah hati, yang lebih suka menunjukkan daripada mengatakan. Orang lain sering melihat mereka sebagai jiwa bebas yang pendiam dengan rasa estetika yang kuat.",
  "r8-2":
    "1. Kepekaan artistik dan estetika\n2. Welas asih dan kebaikan hati\n3. Keaslian\n4. Perhatian terhadap detail indrawi\n5. Fleksibilitas dan keterbukaan\n6. Setia pada nilai-nilai mereka\n7. Kehadiran yang tenang dan menerima\n8. Terampil menggunakan tangan dan bahan\nKekuatan-kekuatan ini membuat ISFP sukses di bidang seni, musik, tata boga, fotografi, mode, dan lingkungan kreatif atau kepedulian lainnya.",
  "r8-3":
    "1. Mempromosikan diri: Berani berbicara tentang pencapaian mereka akan membantu orang lain melihat bakat mereka.\n2. Perencanaan: Menetapkan tujuan jangka panjang akan memberi arah yang lebih jelas bagi bakat kreatif mereka.\n3. Konflik: Menyampaikan ketidaksetujuan sejak awal akan mencegah kekesalan yang terpendam.\n4. Kritik: Memisahkan masukan tentang karya mereka dari rasa harga diri akan mengurangi keraguan diri.\n5. Struktur: Menerima sedikit rutinitas dan tenggat waktu akan membantu mereka menyelesaikan proyek.\n6. Ketegasan: Bersikap teguh ketika didesak orang lain akan melindungi kebutuhan mereka sendiri.\n7. Urusan praktis: Mengurus keuangan dan dokumen akan mengurangi stres di kemudian hari.\n8. Merawat diri: Membatasi seberapa banyak yang mereka berikan akan mencegah mereka merasa terkuras.\nBerkembang di area-area ini membantu ISFP berbagi bakat mereka dengan percaya diri.",
  "r8-4":
    "1. Kebebasan berkreasi: Mereka bekerja paling baik ketika diizinkan membentuk tugas dengan gaya mereka sendiri.\n2. Keahlian tangan: Mereka bangga pada karya yang teliti dan indah buatan tangan mereka sendiri.\n3. Keharmonisan: Mereka turut menciptakan tempat kerja yang damai dan menghindari persaingan yang tidak perlu.\n4. Pekerjaan yang bermakna: Mereka paling termotivasi oleh tugas yang sesuai dengan nilai-nilai pribadi mereka.\n5. Kepekaan indrawi: Mereka memperhatikan warna, rasa, suara, dan bentuk yang luput dari perhatian orang lain.\n6. Dukungan yang tenang: Mereka membantu rekan kerja dengan cara yang praktis dan sederhana tanpa mencari pujian.\n7. Fleksibilitas: Mereka mudah beradaptasi dengan kondisi yang berubah, tetapi menolak kendali yang kaku.\n8. Kemandirian: Mereka lebih suka bekerja sesuai tempo sendiri daripada di bawah pengawasan ketat.\nISFP sukses di bidang seni, musik, tata boga, fotografi, dan desain mode.",
  "r8-5":
    "1. Pengabdian: Mereka adalah pasangan yang setia dan penuh kasih, yang sungguh-sungguh berusaha menjaga ikatan mereka.\n2. Penerimaan: Mereka menerima orang apa adanya dan jarang menghakimi.\n3. Kelembutan: Mereka menunjukkan cinta lewat sikap kecil, hadiah, dan pengalaman bersama.\n4. Kebersamaan: Mereka menikmati momen tenang bersama dan meresapi kesenangan yang sederhana.\n5. Privasi: Mereka membuka diri perlahan dan membutuhkan pasangan yang dengan sabar mendapatkan kepercayaan mereka.\n6. Kepekaan: Kritik bisa sangat melukai mereka, meskipun disampaikan dengan niat baik.\n7. Menghindari konflik: Mereka mungkin menarik diri alih-alih mengatakan apa yang mengganggu mereka.\n8. Kebebasan: Mereka butuh ruang untuk mengejar minat dan proyek kreatif mereka sendiri.\nKeberhasilan ISFP dalam hubungan bergantung pada komunikasi yang lembut dan jujur serta pasangan yang menghargai dunia batin mereka.",
  "r8-6": "Seniman",
  "r8-7": "Musisi",
  "r8-8": "Koki",
  "r8-9": "Fotografer",
  "r8-10": "Desainer Mode",
  r9: "Tipe kepribadian ENTJ (Komandan) adalah salah satu dari 16 tipe kepribadian dalam Myers-Briggs Type Indicator (MBTI). Tipe ini melambangkan Ekstraversi, Intuisi, Pemikiran, dan Penilaian. ENTJ adalah pemimpin yang berani, strategis, tegas, dan penuh dorongan, yang mengubah visi ambisius menjadi hasil nyata.",
  "r9-1":
    "ENTJ adalah individu yang berfokus pada dunia luar dan mendasarkan keputusan mereka pada logika dan tujuan jangka panjang. Mereka menghargai kompetensi dan efisiensi serta memiliki bakat alami untuk mengorganisasi orang dan sumber daya. Menurut teori tipe psikologis Jung, mereka dipimpin oleh Pemikiran Ekstravert (Te), yang didukung oleh Intuisi Introvert (Ni). Kombinasi ini menjadikan mereka perencana yang tegas, yang memadukan pandangan jernih tentang masa depan dengan dorongan untuk mencapainya. ENTJ dikenal karena secara alami mengambil alih kendali setiap kali sebuah kelompok kehilangan arah. Orang lain memandang mereka percaya diri dan menuntut, tetapi sangat berkomitmen pada tim mereka.",
  "r9-2":
    "1. Kepemimpinan alami\n2. Pemikiran strategis\n3. Tegas di bawah tekanan\n4. Pengorganisasian orang dan sumber daya yang efisien\n5. Kepercayaan diri dan keyakinan\n6. Visi jangka panjang\n7. Komunikasi yang jelas dan lugas\n8. Dorongan kuat untuk mencapai tujuan\nKekuatan-kekuatan ini membuat ENTJ sukses dalam peran eksekutif, bisnis, hukum, dan lingkungan apa pun yang menghargai perencanaan berani dan kepemimpinan yang kuat.",
  "r9-3":
    "1. Ketidaksabaran: Mereka bisa merasa frustrasi ketika orang lain butuh lebih banyak waktu untuk memahami sebuah rencana.\n2. Blak-blakan: Masukan mereka yang lugas bisa terdengar kasar meskipun dimaksudkan untuk membantu.\n3. Kesadaran emosional: Mereka mungkin mengabaikan dampak keputusan terhadap semangat orang lain.\n4. Kendali: Mereka sulit mendelegasikan dan membiarkan orang lain bekerja dengan cara mereka sendiri.\n5. Keseimbangan kerja dan hidup: Ambisi mereka bisa menyingkirkan waktu istirahat, hobi, dan waktu bersama orang tercinta.\n6. Mendengarkan: Mereka mungkin memutuskan sebelum semua pendapat di ruangan didengar.\n7. Keras kepala: Begitu berpegang pada suatu rencana, mereka bisa menolak bukti yang menuntut perubahan.\n8. Kerentanan: Mereka sering menyembunyikan keraguan dan emosi yang lebih lembut, sehingga bisa tampak berjarak.\nBerkembang di area-area ini membantu ENTJ memimpin dengan lebih hangat dan membangun tim yang mengikuti mereka karena kepercayaan.",
  "r9-4":
    "1. Kepemimpinan: Mereka mengambil alih proyek dan menetapkan arah yang jelas bagi tim.\n2. Strategi: Mereka menetapkan tujuan jangka panjang dan memetakan langkah-langkah untuk mencapainya.\n3. Efisiensi: Mereka merampingkan proses dan menghilangkan pemborosan dalam cara kerja.\n4. Pengambilan keputusan: Mereka membuat pilihan tegas dengan cepat, bahkan dengan informasi yang belum lengkap.\n5. Standar tinggi: Mereka menuntut kerja yang sangat baik dari diri sendiri dan semua orang di sekitar mereka.\n6. Tantangan: Mereka bersemangat menghadapi masalah sulit dan kehilangan minat pada rutinitas yang kurang berdampak.\n7. Masukan: Mereka memberikan penilaian yang lugas dan jujur serta menghormati rekan kerja yang melakukan hal yang sama.\n8. Ambisi: Mereka mencari peran yang memungkinkan mereka membentuk masa depan sebuah organisasi.\nENTJ sukses di bidang manajemen, kepemimpinan bisnis, hukum, konsultasi, dan keuangan, tempat visi dan ketegasan dihargai.",
  "r9-5":
    "1. Komitmen: Mereka menganggap serius hubungan dan berinvestasi di dalamnya seperti pada tujuan utama.\n2. Kejujuran: Mereka mengatakan apa yang mereka pikirkan dan menghargai orang yang sama terbukanya.\n3. Dorongan: Mereka mendorong orang-orang tercinta untuk mengejar ambisi dan menjadi versi terbaik diri mereka.\n4. Keandalan: Mereka menepati janji dan membela dengan teguh orang-orang yang mereka sayangi.\n5. Pemecahan masalah: Mereka menghadapi kesulitan orang tercinta dengan rencana dan solusi praktis.\n6. Kesabaran: Mereka perlu ingat bahwa perasaan tidak selalu bisa diperbaiki seperti masalah pekerjaan.\n7. Tujuan bersama: Mereka merasa paling dekat dengan pasangan yang memiliki semangat yang sama untuk masa depan.\n8. Ekspresi: Mereka menunjukkan cinta lebih banyak lewat tindakan dan dukungan daripada kata-kata.\nKeberhasilan ENTJ dalam hubungan bergantung pada keseimbangan antara kekuatan dan keterusterangan mereka dengan kesabaran dan kesediaan untuk benar-benar mendengarkan.",
  "r9-6": "CEO",
  "r9-7": "Pengacara",
  "r9-8": "Konsultan Manajemen",
  "r9-9": "Wirausahawan",
  "r9-10": "Analis Keuangan",
  r10: "Tipe kepribadian INTJ (Arsitek) adalah salah satu dari 16 tipe kepribadian dalam Myers-Briggs Type Indicator (MBTI). Tipe ini melambangkan Introversi, Intuisi, Pemikiran, dan Penilaian. INTJ adalah pemikir yang imajinatif, strategis, mandiri, dan gigih, yang punya rencana untuk segala hal.",
  "r10-1":
    "INTJ adalah individu yang berfokus pada dunia batin mereka dan mendasarkan keputusan pada logika serta pandangan yang beralasan tentang masa depan. Mereka menghargai pengetahuan dan kompetensi serta berbakat mengubah gagasan yang rumit menjadi rencana yang dapat dijalankan. Menurut teori tipe psikologis Jung, mereka dipimpin oleh Intuisi Introvert (Ni), yang didukung oleh Pemikiran Ekstravert (Te). Kombinasi ini menjadikan mereka ahli strategi visioner yang mampu memperkirakan arah perkembangan dan merencanakan dengan presisi. INTJ dikenal karena kemandirian, standar tinggi, dan tekad mereka yang tenang. Orang lain mungkin awalnya menganggap mereka tertutup, tetapi teman-teman menghargai kesetiaan dan kedalaman mereka.",
  "r10-2":
    "1. Perencanaan strategis jangka panjang\n2. Pemikiran yang mandiri dan orisinal\n3. Kemampuan analisis yang mendalam\n4. Tekad dan kegigihan\n5. Bakat melihat pola yang tersembunyi\n6. Standar pribadi yang tinggi\n7. Terbuka terhadap gagasan baru yang didukung bukti\n8. Fokus yang tenang pada masalah yang rumit\nKekuatan-kekuatan ini membuat INTJ sukses di bidang sains, teknologi, strategi, riset, dan bidang lain yang menghargai pemikiran mendalam dan perencanaan yang cermat.",
  "r10-3":
    "1. Perfeksionisme: Standar tinggi mereka membuat mereka sulit menerima hasil kerja yang sekadar baik.\n2. Ekspresi emosional: Mereka menyimpan perasaan untuk diri sendiri, sehingga orang lain tidak yakin bagaimana posisi mereka.\n3. Sabar terhadap orang lain: Mereka mungkin mengabaikan orang yang tidak langsung memahami penalaran mereka.\n4. Fleksibilitas: Mereka bisa tetap berpegang pada rencana meskipun keadaan jelas sudah berubah.\n5. Hubungan sosial: Mereka menghindari basa-basi dan kegiatan membangun jaringan sehingga melewatkan kontak yang berguna.\n6. Berbagi gagasan: Mereka mungkin terlalu lama menyusun rencana sendirian alih-alih meminta masukan.\n7. Kritik: Penilaian mereka yang terus terang bisa terkesan dingin jika mereka tidak menjelaskan maksudnya.\n8. Berpikir berlebihan: Mereka mungkin menganalisis keputusan begitu mendalam sehingga tindakan tertunda.\nMengembangkan area-area ini membantu INTJ mengubah gagasan berani menjadi kesuksesan bersama dan ikatan yang lebih hangat.",
  "r10-4":
    "1. Kemandirian: Mereka bekerja paling baik dengan otonomi dan kebebasan memilih metode.\n2. Pemikiran sistem: Mereka melihat bagaimana bagian-bagian sebuah organisasi saling terhubung dan di mana kelemahannya.\n3. Inovasi: Mereka senang merancang ulang proses yang usang menjadi lebih cerdas dan ramping.\n4. Kompetensi: Mereka menghormati keahlian dan berharap rekan kerja menguasai bidangnya dengan baik.\n5. Fokus: Mereka lebih suka lingkungan tenang tempat mereka bisa berkonsentrasi tanpa gangguan.\n6. Tujuan jangka panjang: Mereka selalu memperhatikan gambaran besar dan merencanakan beberapa langkah ke depan.\n7. Kualitas: Mereka lebih suka menghasilkan satu hasil yang unggul daripada beberapa hasil yang terburu-buru.\n8. Objektivitas: Mereka menilai gagasan berdasarkan kualitasnya, bukan berdasarkan siapa yang mengusulkannya.\nINTJ sukses di bidang sains, teknik, pengembangan perangkat lunak, keuangan, dan perencanaan strategis, tempat wawasan dan ketelitian sangat penting.",
  "r10-5":
    "1. Kesetiaan: Begitu berkomitmen pada seseorang, mereka teguh dan dapat diandalkan.\n2. Selektif: Mereka lebih suka beberapa hubungan yang mendalam daripada lingkaran kenalan yang luas.\n3. Ikatan intelektual: Mereka merasa paling dekat dengan orang yang senang menjelajahi gagasan bersama.\n4. Kejujuran: Mereka menghargai ketulusan dan mengharapkan keterbukaan yang sama dari orang-orang yang mereka cintai.\n5. Ruang pribadi: Mereka butuh waktu sendiri untuk mengisi ulang energi dan menghargai pasangan yang menghormatinya.\n6. Dukungan: Mereka membantu orang tercinta dengan memikirkan masalah secara matang dan memberi nasihat yang bijak.\n7. Kehangatan: Mereka mungkin perlu menunjukkan kasih sayang secara lebih terbuka agar orang lain merasa dihargai.\n8. Pertumbuhan: Mereka memandang hubungan yang baik sebagai kemitraan tempat keduanya terus berkembang.\nKeberhasilan INTJ dalam hubungan bergantung pada pasangan yang menghargai kedalaman dan kejujuran serta kesediaan mereka untuk berbagi dunia batinnya.",
  "r10-6": "Ilmuwan",
  "r10-7": "Ahli Strategi",
  "r10-8": "Bankir Investasi",
  "r10-9": "Insinyur Perangkat Lunak",
  "r10-10": "Analis Data",
  r11: "Tipe kepribadian ENTP (Pendebat) adalah salah satu dari 16 tipe kepribadian dalam Myers-Briggs Type Indicator (MBTI). Tipe ini melambangkan Ekstraversi, Intuisi, Pemikiran, dan Persepsi. ENTP adalah orang yang cerdas dan cepat tanggap, penuh rasa ingin tahu, inventif, dan energik, yang senang berdebat dengan seru.",
  "r11-1":
    "ENTP adalah individu yang berfokus pada dunia luar dan mendasarkan keputusan mereka pada logika dan pengujian gagasan. Mereka menghargai kebebasan dan orisinalitas serta berbakat melihat masalah dari sudut yang tak terduga. Menurut teori tipe psikologis Jung, mereka dipimpin oleh Intuisi Ekstravert (Ne), yang didukung oleh Pemikiran Introvert (Ti). Kombinasi ini menjadikan mereka pemecah masalah yang inventif, yang menjelajahi banyak pilihan dan menguji masing-masing dengan logika yang tajam. ENTP dikenal karena kecerdikan, kegemaran berdebat, dan kebiasaan mereka mempertanyakan tradisi. Orang lain menganggap mereka bersemangat dan menawan, meskipun terkadang gelisah atau suka membantah.",
  "r11-2":
    "1. Pemikiran yang cepat dan kreatif\n2. Piawai berdebat dan membujuk\n3. Rasa ingin tahu tentang cara kerja sesuatu\n4. Kemampuan melihat banyak kemungkinan\n5. Mudah beradaptasi dalam situasi yang berubah\n6. Energi dan antusiasme\n7. Bakat mengimprovisasi solusi\n8. Karisma dan selera humor\nKekuatan-kekuatan ini membuat ENTP sukses dalam kewirausahaan, hukum, konsultasi, teknik, dan lingkungan apa pun yang menghargai gagasan segar dan pemikiran cepat.",
  "r11-3":
    "1. Menuntaskan pekerjaan: Mereka mungkin kehilangan minat begitu awal proyek yang seru telah berlalu.\n2. Berdebat demi kesenangan: Kegemaran mereka berdebat bisa membuat orang lain merasa ditantang atau diremehkan.\n3. Rutinitas: Mereka cenderung mengabaikan tugas rutin yang terasa berulang atau membosankan.\n4. Fokus: Mengejar terlalu banyak gagasan sekaligus bisa memecah energi mereka dan menunda hasil.\n5. Kepekaan: Mereka mungkin tidak menyadari bagaimana ejekan atau kritik mereka memengaruhi orang lain.\n6. Perencanaan: Terlalu mengandalkan improvisasi bisa membuat mereka tidak siap menghadapi tenggat waktu.\n7. Komitmen: Membiarkan pilihan tetap terbuka bisa membuat mereka sulit menetapkan satu jalan.\n8. Aturan: Mereka mungkin mengabaikan pedoman yang berguna hanya karena tidak suka diperintah.\nMengembangkan area-area ini membantu ENTP mengubah aliran gagasan mereka menjadi pencapaian yang langgeng dan hubungan yang lebih lancar.",
  "r11-4":
    "1. Inovasi: Mereka bersemangat ketika diminta menemukan solusi baru dan menantang asumsi.\n2. Curah pendapat: Mereka menghidupkan rapat dengan aliran gagasan orisinal yang tak henti-henti.\n3. Variasi: Mereka bekerja paling baik ketika pekerjaan menawarkan masalah baru dan tugas yang berganti-ganti.\n4. Debat: Mereka menguji rencana dengan memperdebatkan setiap sisi, membantu tim menemukan kelemahan sejak dini.\n5. Fleksibilitas: Mereka cepat beradaptasi ketika prioritas bergeser atau hambatan muncul.\n6. Membangun jaringan: Mereka mudah menjalin hubungan dan senang bertukar gagasan lintas bidang.\n7. Otonomi: Mereka tidak suka diatur secara berlebihan dan menginginkan kebebasan untuk bereksperimen.\n8. Pembagian tugas: Mereka cocok bekerja dengan rekan yang menangani detail sementara mereka melihat gambaran besarnya.\nENTP sukses dalam kewirausahaan, hukum, teknik, konsultasi, dan periklanan, tempat kreativitas dan penalaran tajam membawa perbedaan.",
  "r11-5":
    "1. Antusiasme: Mereka membawa energi, humor, dan jiwa petualang kepada orang-orang yang mereka cintai.\n2. Rangsangan pikiran: Mereka menghargai pasangan yang mampu mengimbangi gagasan mereka dan senang berdiskusi.\n3. Keterbukaan: Mereka toleran terhadap perbedaan dan menerima orang dengan pandangan yang tidak biasa.\n4. Dorongan: Mereka mendorong orang-orang tercinta untuk mencoba hal baru dan menguji batas diri.\n5. Kebebasan: Mereka butuh ruang untuk minat mereka sendiri dan memberikan ruang yang sama sebagai balasannya.\n6. Keterusterangan: Mereka berbicara terbuka dan lebih suka menyelesaikan perbedaan pendapat dengan membicarakannya.\n7. Perhatian emosional: Mereka perlu ingat bahwa orang tercinta mungkin menginginkan penghiburan, bukan perdebatan.\n8. Konsistensi: Mereka memperkuat ikatan dengan menepati janji dan menjaga rutinitas sehari-hari.\nKeberhasilan ENTP dalam hubungan bergantung pada perpaduan antara rasa ingin tahu mereka yang jenaka dengan kepedulian yang konsisten terhadap perasaan pasangan.",
  "r11-6": "Wirausahawan",
  "r11-7": "Pengacara",
  "r11-8": "Insinyur",
  "r11-9": "Konsultan Manajemen",
  "r11-10": "Eksekutif Periklanan",
  r12: "Tipe kepribadian INTP (Ahli Logika) adalah salah satu dari 16 tipe kepribadian dalam Myers-Briggs Type Indicator (MBTI). Tipe ini melambangkan Introversi, Intuisi, Pemikiran, dan Persepsi. INTP adalah pemikir yang analitis, penuh rasa ingin tahu, inventif, dan mandiri, yang mencintai gagasan abstrak.",
  "r12-1":
    "INTP adalah individu yang berfokus pada dunia batin mereka dan mendasarkan keputusan pada logika dan prinsip yang konsisten. Mereka menghargai kebenaran dan pemahaman serta pandai menemukan kontradiksi dalam gagasan yang rumit. Menurut teori tipe psikologis Jung, mereka dipimpin oleh Pemikiran Introvert (Ti), yang didukung oleh Intuisi Ekstravert (Ne). Kombinasi ini menjadikan mereka pemikir orisinal yang menganalisis dengan cermat sambil menjelajahi banyak kemungkinan. INTP dikenal karena rasa ingin tahu dan solusi elegan mereka untuk masalah yang sulit. Orang lain mungkin menganggap mereka pendiam atau berjarak, padahal mereka hangat dan jenaka bersama teman-teman dekat.",
  "r12-2":
    "1. Analisis yang logis dan cermat\n2. Gagasan yang orisinal dan inventif\n3. Rasa ingin tahu yang dalam dan cinta belajar\n4. Objektivitas dan keadilan\n5. Bakat penalaran abstrak\n6. Pemikiran yang mandiri\n7. Berpikiran terbuka\n8. Piawai memecahkan masalah yang rumit\nKekuatan-kekuatan ini membuat INTP sukses di bidang sains, filsafat, pemrograman, riset, dan bidang lain yang menghargai penalaran cermat dan gagasan baru.",
  "r12-3":
    "1. Menyelesaikan proyek: Mereka mungkin membiarkan pekerjaan terbengkalai begitu teka-teki yang menarik terpecahkan.\n2. Detail praktis: Mereka bisa melupakan tenggat waktu dan tugas sehari-hari saat tenggelam dalam pikiran.\n3. Mengungkapkan perasaan: Mereka sering sulit menuangkan emosi ke dalam kata-kata.\n4. Energi sosial: Mereka mungkin menarik diri dari kelompok dan melewatkan kesempatan untuk menjalin hubungan.\n5. Analisis berlebihan: Mereka bisa menelaah sebuah pertanyaan begitu lama sehingga keputusan tertunda.\n6. Menjelaskan gagasan: Penalaran mereka bisa begitu rumit sehingga orang lain sulit mengikutinya.\n7. Kepekaan dalam berbicara: Terkadang mereka mengoreksi orang lain secara blak-blakan, lupa bagaimana rasanya bagi orang itu.\n8. Keraguan diri: Kebiasaan mereka terus bertanya bisa berbalik ke dalam dan membuat mereka ragu untuk bertindak.\nBerkembang di area-area ini membantu INTP mewujudkan gagasan mereka di dunia nyata dan membangun hubungan yang lebih dalam dengan orang lain.",
  "r12-4":
    "1. Pemecahan masalah: Mereka bersinar saat menghadapi teka-teki rumit yang membutuhkan analisis orisinal.\n2. Kebebasan menjelajah: Mereka bekerja paling baik saat menelusuri pertanyaan dengan cara dan tempo mereka sendiri.\n3. Ketelitian: Mereka peduli pada akurasi dan menemukan kelemahan argumen yang terlewat oleh orang lain.\n4. Teori: Mereka senang membangun model yang menjelaskan bagaimana sesuatu benar-benar bekerja.\n5. Fokus yang tenang: Mereka lebih suka lingkungan tenang tempat mereka bisa berpikir tanpa rapat terus-menerus.\n6. Kemampuan beradaptasi: Mereka tidak suka aturan yang kaku dan mengubah metode ketika muncul gagasan yang lebih baik.\n7. Keahlian: Mereka terus belajar dan sering menjadi pakar di bidangnya.\n8. Kolaborasi: Mereka paling berkontribusi bersama rekan kerja yang menangani jadwal dan tindak lanjut.\nINTP sukses di bidang pemrograman, fisika, filsafat, ekonomi, dan arsitektur, tempat logika dan pemikiran mendalam sangat dihargai.",
  "r12-5":
    "1. Pengabdian: Mereka sangat setia kepada segelintir orang yang mereka izinkan masuk ke lingkaran terdekat.\n2. Penerimaan: Mereka jarang menghakimi orang lain dan menghormati hak setiap orang untuk berbeda.\n3. Percakapan: Mereka senang mengobrol panjang tentang gagasan dan menyukai pasangan yang sama-sama penuh rasa ingin tahu.\n4. Kemandirian: Mereka butuh waktu sendiri untuk berpikir dan menghargai pasangan yang tidak keberatan akan hal itu.\n5. Keterusterangan: Mereka mengatakan apa yang mereka yakini dan mengharapkan keterusterangan yang sama sebagai balasannya.\n6. Jenaka: Mereka menunjukkan selera humor yang lembut dan unik kepada orang-orang yang mereka percaya.\n7. Kebutuhan emosional: Mereka mungkin perlu berusaha untuk memperhatikan perasaan pasangan.\n8. Perhatian: Mereka bisa menunjukkan kepedulian lewat sikap kecil sehari-hari, bukan hanya lewat gagasan besar.\nKeberhasilan INTP dalam hubungan bergantung pada pasangan yang sabar dan menghargai pemikiran mereka, serta kesediaan mereka sendiri untuk berbagi perasaan.",
  "r12-6": "Pemrogram Komputer",
  "r12-7": "Filsuf",
  "r12-8": "Fisikawan",
  "r12-9": "Ekonom",
  "r12-10": "Arsitek",
  r13: "Tipe kepribadian ENFJ (Pemimpin) adalah salah satu dari 16 tipe kepribadian dalam Myers-Briggs Type Indicator (MBTI). Huruf-hurufnya melambangkan Ekstraversi, Intuisi, Perasaan, dan Penilaian. ENFJ adalah orang yang hangat, karismatik, persuasif, dan sangat memperhatikan kebutuhan orang-orang di sekitar mereka.",
  "r13-1":
    "ENFJ adalah individu yang berfokus pada dunia luar dan mendasarkan keputusan mereka pada nilai-nilai mereka serta dampak suatu pilihan terhadap orang lain. Mereka menghargai keharmonisan, pertumbuhan, dan hubungan yang tulus, serta berbakat menyatukan orang. Menurut teori tipe psikologis Jung, fungsi dominan mereka adalah Perasaan Ekstravert (Fe) dan fungsi pendukungnya adalah Intuisi Introvert (Ni). Kombinasi ini menjadikan mereka pengatur yang penuh empati, yang merasakan ke mana arah sebuah kelompok dan membimbingnya menuju visi bersama. Mereka dikenal sebagai mentor yang menginspirasi dan juru bicara alami. Orang lain memandang mereka murah hati dan suka memberi semangat, meskipun terkadang terlalu ingin menyenangkan orang.",
  "r13-2":
    "1. Kepemimpinan alami dan karisma\n2. Empati yang mendalam terhadap orang lain\n3. Keterampilan komunikasi yang sangat baik\n4. Bakat memotivasi orang\n5. Kemampuan berorganisasi yang kuat\n6. Keandalan dan komitmen\n7. Piawai membangun kesepakatan\n8. Minat yang tulus pada pengembangan diri\nKekuatan-kekuatan ini membuat ENFJ sukses di bidang pengajaran, konseling, kepemimpinan tim, dan lingkungan apa pun tempat orang membutuhkan bimbingan dan dorongan.",
  "r13-3":
    "1. Menetapkan batasan: Belajar berkata tidak mencegah mereka memikul terlalu banyak beban.\n2. Merawat diri: Kebutuhan mereka sendiri layak mendapat perhatian yang sama seperti yang mereka berikan kepada semua orang.\n3. Menerima kritik: Memperlakukan masukan sebagai informasi, bukan penolakan, mengurangi stres.\n4. Membiarkan orang lain memilih: Memberi kesempatan orang menemukan jalannya sendiri membangun kepercayaan.\n5. Mencari pengakuan: Tidak terlalu bergantung pada pujian memberi mereka rasa harga diri yang lebih stabil.\n6. Analisis objektif: Menimbang fakta di samping perasaan memperkuat keputusan yang sulit.\n7. Idealisme tentang orang: Melihat orang lain apa adanya menghindarkan mereka dari kekecewaan.\n8. Menangani konflik: Menghadapi perbedaan pendapat secara langsung menghasilkan solusi yang langgeng.\nBerkembang di area-area ini membantu ENFJ menjaga energi murah hati mereka agar tetap berkelanjutan dan memimpin dengan hati sekaligus kejernihan.",
  "r13-4":
    "1. Pembangun tim: Mereka menciptakan suasana kerja sama tempat setiap rekan kerja merasa dihargai.\n2. Motivator: Mereka menginspirasi rekan kerja dengan visi yang jelas dan dorongan yang tulus.\n3. Mentor: Mereka senang membimbing orang lain dan bergembira melihat kemajuan mereka.\n4. Komunikator: Mereka menjelaskan gagasan dengan jelas dan menyesuaikan pesan dengan setiap audiens.\n5. Pengatur: Mereka merencanakan acara dan proyek dengan cermat dan menepati komitmen mereka.\n6. Pendamai: Mereka cepat menyadari ketegangan dan membantu rekan kerja menyelesaikan perbedaan pendapat dengan saling menghormati.\n7. Digerakkan oleh nilai: Mereka bekerja paling baik untuk organisasi yang misinya dapat mereka yakini.\n8. Mencari masukan: Mereka berkembang di lingkungan yang terbiasa dengan penghargaan dan dialog terbuka.\nENFJ sukses di bidang pendidikan, konseling, sumber daya manusia, politik, pemasaran, dan bidang lain yang berpusat pada manusia.",
  "r13-5":
    "1. Pasangan yang berdedikasi: Mereka mencurahkan banyak waktu dan energi untuk orang-orang yang mereka cintai.\n2. Pendengar yang penuh perhatian: Mereka menangkap suasana hati dan kebutuhan yang tak terucap sebelum pasangan menyebutkannya.\n3. Suka memberi semangat: Mereka mendorong orang-orang tercinta untuk berkembang dan merayakan setiap langkah kemajuan mereka.\n4. Pencari keharmonisan: Mereka berusaha keras menjaga hubungan tetap damai dan mungkin menghindari topik yang sulit.\n5. Ekspresif: Mereka menunjukkan kasih sayang secara terbuka lewat kata-kata, sikap, dan rencana yang penuh perhatian.\n6. Sahabat setia: Mereka tetap menjaga komunikasi dan selalu hadir ketika teman membutuhkan bantuan.\n7. Kebutuhan akan timbal balik: Mereka berharap menerima kepedulian dan penghargaan yang sama seperti yang mereka berikan.\n8. Berorientasi masa depan: Mereka senang berbagi impian dan membangun visi bersama dengan pasangan.\nKeberhasilan ENFJ dalam hubungan bergantung pada keseimbangan antara kepedulian terhadap orang lain dan perhatian yang jujur pada kebutuhan mereka sendiri.",
  "r13-6": "Guru",
  "r13-7": "Konselor",
  "r13-8": "Manajer Sumber Daya Manusia",
  "r13-9": "Politikus",
  "r13-10": "Manajer Pemasaran",
  r14: "Tipe kepribadian INFJ (Advokat) adalah salah satu dari 16 tipe kepribadian dalam Myers-Briggs Type Indicator (MBTI). Huruf-hurufnya melambangkan Introversi, Intuisi, Perasaan, dan Penilaian. INFJ adalah orang yang berwawasan tajam, penuh welas asih, berprinsip, dan dengan tenang bertekad membuat perubahan yang berarti.",
  "r14-1":
    "INFJ adalah individu yang berfokus pada dunia batin mereka dan mendasarkan keputusan pada nilai-nilai yang dipegang teguh serta pandangan jangka panjang tentang apa yang benar. Mereka menghargai keaslian dan makna, serta memiliki bakat langka untuk melihat pola di balik permukaan. Menurut teori tipe psikologis Jung, fungsi dominan mereka adalah Intuisi Introvert (Ni) dan fungsi pendukungnya adalah Perasaan Ekstravert (Fe). Kombinasi ini menjadikan mereka visioner yang peka, yang mengubah wawasan mereka menjadi bantuan nyata bagi orang lain. Mereka dikenal karena idealisme yang tenang dan pengabdian pada perjuangan mereka. Orang lain memandang mereka bijaksana dan lembut, tetapi sulit dipahami sepenuhnya.",
  "r14-2":
    "1. Wawasan mendalam tentang manusia\n2. Rasa tujuan hidup yang kuat\n3. Welas asih dan kehangatan\n4. Pemikiran yang kreatif dan orisinal\n5. Visi jangka panjang\n6. Ekspresi tulisan yang penuh pertimbangan\n7. Integritas dan prinsip yang teguh\n8. Dedikasi untuk membantu orang lain\nKekuatan-kekuatan ini membuat INFJ sukses di bidang konseling, psikologi, penulisan, dan lingkungan lain yang mengutamakan pemahaman dan tujuan.",
  "r14-3":
    "1. Perfeksionisme: Menerima bahwa baik sering kali sudah cukup meringankan tekanan yang mereka rasakan.\n2. Kelelahan: Waktu sendiri secara teratur membantu mereka mengisi ulang energi sebelum kepedulian pada orang lain menguras mereka.\n3. Keterbukaan: Berbagi isi pikiran mereka membantu orang lain memahami dan mendukung mereka.\n4. Peka terhadap kritik: Memandang kritik sebagai kesempatan untuk memperbaiki diri meredakan ketegangan.\n5. Menarik diri secara tiba-tiba: Mengungkapkan rasa sakit hati sejak awal, alih-alih memutus hubungan, menjaga ikatan tetap utuh.\n6. Detail praktis: Memperhatikan fakta sehari-hari membuat visi besar mereka tetap membumi.\n7. Fleksibilitas: Membiarkan rencana berubah bila perlu mengurangi rasa frustrasi.\n8. Meminta bantuan: Mengakui kebutuhan sendiri memungkinkan orang lain mendukung mereka sebagai balasannya.\nBerkembang di area-area ini membantu INFJ menjaga energi mereka dan membagikan wawasan mereka kepada dunia dengan lebih ringan.",
  "r14-4":
    "1. Digerakkan oleh tujuan: Mereka memberikan yang terbaik untuk pekerjaan yang selaras dengan nilai-nilai mereka.\n2. Pekerja mandiri: Mereka lebih suka waktu tenang untuk berpikir mendalam dan mengembangkan gagasan sendiri.\n3. Penasihat yang berwawasan: Mereka memahami motif orang lain dan memberikan nasihat yang bijak.\n4. Perencana jangka panjang: Mereka memperkirakan bagaimana sebuah proyek akan berjalan dan bersiap untuk apa yang akan datang.\n5. Komunikator yang cermat: Mereka mengungkapkan gagasan rumit dengan jelas, terutama dalam tulisan.\n6. Penjaga keharmonisan: Mereka membina suasana saling menghormati dan tidak menyukai politik kantor.\n7. Teliti dan bertanggung jawab: Mereka terorganisasi, dapat diandalkan, dan berkomitmen menyelesaikan apa yang mereka mulai.\n8. Pemecah masalah yang kreatif: Mereka menemukan solusi orisinal dengan menghubungkan gagasan-gagasan yang berjauhan.\nINFJ sukses di bidang psikologi, konseling, penulisan, psikoterapi, sumber daya manusia, dan bidang lain yang melayani pertumbuhan manusia.",
  "r14-5":
    "1. Selektif: Mereka lebih suka beberapa ikatan yang mendalam daripada lingkaran kenalan yang luas.\n2. Berkomitmen: Begitu memilih pasangan, mereka setia, penuh perhatian, dan siap untuk jangka panjang.\n3. Intuitif: Mereka sering merasakan perasaan pasangan sebelum sepatah kata pun terucap.\n4. Pencari kedalaman: Mereka merindukan percakapan bermakna tentang gagasan, nilai-nilai, dan impian.\n5. Tertutup: Mereka butuh waktu untuk membuka diri dan hanya memperlihatkan dunia batin mereka kepada orang yang mereka percaya.\n6. Mengayomi: Mereka membantu orang-orang tercinta tumbuh menjadi versi terbaik diri mereka.\n7. Idealis: Mereka menaruh harapan tinggi pada hubungan mereka dan bisa merasa kecewa oleh kenyataan.\n8. Cinta damai: Mereka tidak suka pertengkaran dan mungkin menahan kebutuhan sendiri demi menjaga kedamaian.\nKeberhasilan INFJ dalam hubungan bergantung pada komunikasi yang jujur dan menemukan pasangan yang menghargai kedalaman dan ketulusan.",
  "r14-6": "Psikolog",
  "r14-7": "Penulis",
  "r14-8": "Konselor",
  "r14-9": "Psikoterapis",
  "r14-10": "Spesialis Sumber Daya Manusia",
  r15: "Tipe kepribadian ENFP (Juru Kampanye) adalah salah satu dari 16 tipe kepribadian dalam Myers-Briggs Type Indicator (MBTI). Huruf-hurufnya melambangkan Ekstraversi, Intuisi, Perasaan, dan Persepsi. ENFP adalah orang yang antusias, imajinatif, penuh rasa ingin tahu, dan hangat, dengan kecintaan yang menular pada gagasan-gagasan baru.",
  "r15-1":
    "ENFP adalah individu yang berfokus pada dunia luar dan mendasarkan keputusan mereka pada nilai-nilai pribadi serta kemungkinan-kemungkinan yang mereka lihat. Mereka menghargai kebebasan, keaslian, dan kreativitas, serta berbakat melahirkan gagasan dan akrab dengan siapa saja. Menurut teori tipe psikologis Jung, fungsi dominan mereka adalah Intuisi Ekstravert (Ne) dan fungsi pendukungnya adalah Perasaan Introvert (Fi). Kombinasi ini menjadikan mereka idealis yang inventif, yang menjelajahi kemungkinan tanpa batas sambil tetap setia pada apa yang penting bagi mereka. Mereka dikenal karena energi dan spontanitas mereka. Orang lain memandang mereka bersemangat dan menginspirasi, meskipun sulit ditebak.",
  "r15-2":
    "1. Antusiasme tanpa batas\n2. Kreativitas dan imajinasi\n3. Keterampilan bergaul yang sangat baik\n4. Rasa ingin tahu dan keterbukaan\n5. Kemampuan menginspirasi orang lain\n6. Kemampuan beradaptasi dan spontanitas\n7. Kehangatan dan empati\n8. Bakat melihat kemungkinan\nKekuatan-kekuatan ini membuat ENFP sukses di bidang yang kreatif, komunikatif, dan berpusat pada manusia, seperti periklanan, jurnalistik, seni peran, dan penulisan.",
  "r15-3":
    "1. Menuntaskan pekerjaan: Menyelesaikan proyek sebelum memulai yang baru mengubah lebih banyak gagasan menjadi hasil.\n2. Fokus: Membatasi gangguan membantu mereka memberi perhatian berkelanjutan pada satu tujuan.\n3. Urusan praktis: Memperhatikan tenggat waktu, anggaran, dan tugas rutin menjaga rencana tetap di jalurnya.\n4. Komitmen berlebihan: Tidak terlalu sering berkata ya akan melindungi waktu dan energi mereka.\n5. Perubahan emosi: Belajar menstabilkan suasana hati membantu mereka menghadapi kemunduran dan stres.\n6. Berpikir berlebihan: Mencocokkan kekhawatiran dengan fakta mencegah mereka membayangkan masalah yang tidak ada.\n7. Struktur: Rutinitas sederhana memberi kreativitas mereka kerangka yang andal untuk tumbuh.\n8. Kritik: Memisahkan masukan tentang pekerjaan mereka dari penilaian terhadap diri mereka mengurangi rasa sakit hati.\nBerkembang di area-area ini membantu ENFP menyalurkan energi mereka menjadi pencapaian yang langgeng.",
  "r15-4":
    "1. Penghasil gagasan: Mereka membawa konsep segar dan sudut pandang tak terduga ke setiap sesi curah pendapat.\n2. Pembangkit semangat: Antusiasme mereka mengangkat semangat tim dan membuat proyek bergerak.\n3. Pembangun jaringan: Mereka mudah akrab dengan rekan kerja, klien, dan mitra.\n4. Pencinta kebebasan: Mereka bekerja paling baik ketika diberi fleksibilitas dan ruang untuk bereksperimen.\n5. Pencari variasi: Mereka bersemangat menghadapi tantangan baru dan mudah gelisah dengan tugas yang berulang.\n6. Persuasif: Mereka berkomunikasi dengan hangat dan penuh semangat serta mampu meyakinkan orang lain akan gagasan mereka.\n7. Berorientasi pada nilai: Mereka perlu meyakini tujuan pekerjaan mereka agar tetap termotivasi.\n8. Kolaboratif: Mereka lebih suka tim yang bekerja sama daripada hierarki yang kaku dan aturan yang ketat.\nENFP sukses di bidang periklanan, jurnalistik, seni peran, pemasaran, penulisan kreatif, dan bidang lain yang menghargai orisinalitas.",
  "r15-5":
    "1. Penuh kasih sayang: Mereka mengungkapkan perasaan secara terbuka dan membuat orang-orang tercinta merasa istimewa.\n2. Jenaka: Mereka membawa keseruan, humor, dan petualangan spontan ke dalam hubungan mereka.\n3. Percaya pada orang lain: Mereka meyakini potensi pasangan dan teman-teman mereka dan sering mengatakannya.\n4. Pencari keaslian: Mereka merindukan hubungan yang jujur dan mendalam, bukan sekadar kontak di permukaan.\n5. Berpikiran terbuka: Mereka menerima orang lain apa adanya dan ingin tahu tentang pandangan yang berbeda.\n6. Kebutuhan akan kebebasan: Mereka menghargai pasangan yang memberi mereka ruang untuk mengejar minat mereka.\n7. Mudah terluka: Mereka bisa menanggapi konflik atau kritik secara sangat pribadi.\n8. Pergaulan yang luas: Mereka mudah berteman dan menjaga hubungan dengan banyak orang.\nKeberhasilan ENFP dalam hubungan bergantung pada perpaduan antara antusiasme mereka dengan komitmen yang teguh dan komunikasi yang terbuka.",
  "r15-6": "Kreatif Periklanan",
  "r15-7": "Jurnalis",
  "r15-8": "Aktor",
  "r15-9": "Spesialis Pemasaran",
  "r15-10": "Penulis Kreatif",
  r16: "Tipe kepribadian INFP (Mediator) adalah salah satu dari 16 tipe kepribadian dalam Myers-Briggs Type Indicator (MBTI). Huruf-hurufnya melambangkan Introversi, Intuisi, Perasaan, dan Persepsi. INFP adalah orang yang idealis, lembut, kreatif, dan setia pada nilai-nilai mereka, dengan keinginan untuk membuat dunia menjadi lebih baik hati.",
  "r16-1":
    "INFP adalah individu yang berfokus pada dunia batin mereka dan mendasarkan keputusan pada nilai-nilai pribadi serta perasaan kuat tentang apa yang terasa benar. Mereka menghargai kebaikan dan ekspresi diri, serta memiliki bakat alami untuk berempati dan berimajinasi. Menurut teori tipe psikologis Jung, fungsi dominan mereka adalah Perasaan Introvert (Fi) dan fungsi pendukungnya adalah Intuisi Ekstravert (Ne). Kombinasi ini menjadikan mereka idealis yang penuh pertimbangan, yang menjelajahi banyak kemungkinan untuk mencari apa yang baik dan benar. Mereka dikenal karena kreativitas dan pengabdian mereka yang tenang pada perjuangan yang mereka pedulikan. Orang lain memandang mereka lembut dan pengertian, meskipun tertutup.",
  "r16-2":
    "1. Empati yang mendalam\n2. Nilai-nilai pribadi yang kuat\n3. Imajinasi yang kaya\n4. Berpikiran terbuka\n5. Bakat dalam ekspresi tulisan\n6. Kesetiaan dan pengabdian\n7. Rasa ingin tahu tentang manusia dan gagasan\n8. Komitmen pada keaslian\nKekuatan-kekuatan ini membuat INFP sukses di bidang penulisan, psikologi, pekerjaan sosial, pengajaran, dan lingkungan lain yang mengutamakan welas asih dan kreativitas.",
  "r16-3":
    "1. Sikap praktis: Membumikan cita-cita dalam langkah-langkah nyata mengubah impian menjadi kenyataan.\n2. Kritik terhadap diri sendiri: Memperlakukan diri sendiri dengan kebaikan yang mereka tunjukkan kepada orang lain meredakan tekanan batin.\n3. Ketegasan: Menyuarakan kebutuhan sendiri mencegah mereka terabaikan.\n4. Menganggap segala hal secara pribadi: Memandang kritik sebagai masukan tentang tugas, bukan tentang harga diri mereka, sangat membantu.\n5. Menunda-nunda: Memecah tugas besar menjadi langkah-langkah kecil membuat mereka lebih mudah memulai.\n6. Idealisme: Menerima ketidaksempurnaan pada orang dan situasi menghindarkan mereka dari kekecewaan berulang.\n7. Menarik diri: Menghubungi orang lain saat sedang terpuruk mendatangkan dukungan yang dibutuhkan.\n8. Pengorganisasian: Sistem sederhana untuk mengatur waktu dan tugas membantu mereka memenuhi tenggat waktu.\nBerkembang di area-area ini membantu INFP menjalani nilai-nilai mereka dengan lebih percaya diri dan seimbang.",
  "r16-4":
    "1. Pekerjaan yang bermakna: Mereka paling termotivasi ketika pekerjaan mereka mencerminkan nilai-nilai pribadi mereka.\n2. Kontributor kreatif: Mereka menawarkan gagasan orisinal dan menyukai pekerjaan yang memungkinkan ekspresi diri.\n3. Mandiri: Mereka lebih suka bekerja sesuai tempo sendiri tanpa pengawasan ketat.\n4. Rekan kerja yang empatik: Mereka pendengar yang baik dan menyadari ketika rekan kerja sedang kesulitan.\n5. Penulis berbakat: Mereka menuangkan perasaan dan gagasan yang rumit ke dalam kata-kata yang jelas dan menyentuh.\n6. Fleksibel: Mereka mudah beradaptasi dengan perubahan dan tidak menyukai aturan serta rutinitas yang kaku.\n7. Pengaruh yang tenang: Mereka memimpin dengan teladan dan dorongan yang lembut, bukan dengan perintah.\n8. Pencinta keharmonisan: Mereka bekerja paling baik dalam tim yang saling mendukung tanpa persaingan yang keras.\nINFP sukses di bidang penulisan, psikologi, pekerjaan sosial, jurnalistik, pengajaran, dan bidang lain yang memberi pekerjaan mereka tujuan kemanusiaan.",
  "r16-5":
    "1. Berdedikasi: Mereka mencintai dengan sepenuh hati dan tetap setia kepada orang-orang yang berarti bagi mereka.\n2. Menerima: Mereka membuat orang lain merasa dipahami dan bebas menjadi diri sendiri.\n3. Romantis: Mereka memiliki gambaran cinta yang ideal dan menghargai sikap-sikap yang bermakna.\n4. Tertutup: Mereka membuka diri perlahan dan hanya berbagi dunia batin mereka dengan orang yang mereka percaya.\n5. Penuh perhatian: Mereka mengingat detail kecil tentang orang-orang tercinta dan menanggapinya dengan penuh kepedulian.\n6. Menghindari konflik: Mereka mungkin menarik diri dari pertengkaran alih-alih mengungkapkan perasaan mereka.\n7. Kebutuhan akan kedalaman: Mereka lebih suka percakapan yang tulus daripada basa-basi.\n8. Suportif: Mereka mendorong pasangan dan teman-teman untuk mengejar impian mereka sendiri.\nKeberhasilan INFP dalam hubungan bergantung pada pengungkapan perasaan yang jujur serta pasangan yang menghormati kepekaan dan kebutuhan mereka akan ruang pribadi.",
  "r16-6": "Penulis",
  "r16-7": "Psikolog",
  "r16-8": "Pekerja Sosial",
  "r16-9": "Jurnalis",
  "r16-10": "Guru",
};

export default id;
