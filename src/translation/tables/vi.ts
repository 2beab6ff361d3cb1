import type { LanguageTable } from "../language_table";

// Vietnamese
const vi: LanguageTable = {
  hp1: "Hướng nhiệm vụ",
  hp2: "Người bảo vệ",
  hp3: "Người ủng hộ",
  hp4: "Kiến trúc sư",
  hp5: "Bậc thầy",
  hp6: "Nhà thám hiểm",
  hp7: "Người hòa giải",
  hp8: "Nhà logic học",
  hp9: "Doanh nhân",
  hp10: "Người biểu diễn",
  hp11: "Người vận động",
  hp12: "Nhà tranh luận",
  hp13: "Nhà điều hành",
  hp14: "Người chăm sóc",
  hp15: "Người hùng",
  hp16: "Nhà chỉ huy",
  hp17: "Vesmira",
  hp18: "Bắt đầu làm bài",
  hp19: "16 nhóm tính cách",
  hp20: "Làm bài trắc nghiệm mất bao lâu?",
  hp21: "Bài trắc nghiệm thường mất 10-15 phút, nhưng có thể nhanh hay chậm hơn tùy vào thời gian suy nghĩ của bạn.",
  hp22: "Kết quả đáng tin cậy đến mức nào?",
  hp23: "Bài trắc nghiệm của chúng tôi dựa trên các nghiên cứu khoa học và có độ tin cậy cao.",
  hp24: "Mình có thể chia sẻ kết quả với người khác không?",
  hp25: "Có, bạn có thể chia sẻ kết quả trắc nghiệm với bất kỳ ai bạn muốn.",
  hp26: "Mình có thể làm lại bài trắc nghiệm không?",
  hp27: "Tất nhiên rồi! Bạn có thể làm lại bài trắc nghiệm bao nhiêu lần tùy thích.",
  hp28: "Mình có thể tìm hiểu thêm về kết quả không?",
  hp29: "Chúng tôi cung cấp phần giải thích chi tiết kèm theo kết quả trắc nghiệm của bạn. Nếu còn câu hỏi nào khác, bạn có thể liên hệ với chúng tôi.",
  hp30: "Câu hỏi thường gặp",
  h1: "Có cơ sở khoa học",
  h2: "Bài trắc nghiệm đáng tin cậy, dựa trên các nguyên lý của tâm lý học hiện đại.",
  h3: "Phân tích chi tiết",
  h4: "Phân tích và giải thích chuyên sâu về các đặc điểm tính cách.",
  h5: "Phát triển bản thân",
  h6: "Gợi ý phát triển bản thân dành riêng cho bạn, dựa trên kết quả trắc nghiệm.",
  s1: "Đi tiệc thì bạn hay làm gì nhất?",
  "c1-1": "Bắt chuyện với tất cả mọi người, kể cả người lạ.",
  "c1-2": "Chỉ quanh quẩn với nhóm bạn, ít giao lưu thêm.",
  s2: "Sau một tuần bận tối mắt, bạn nạp lại năng lượng kiểu gì?",
  "c2-1": "Đi chơi phố với bạn bè.",
  "c2-2": "Ở nhà xả hơi, tận hưởng thời gian cho riêng mình.",
  s3: "Khi nói chuyện theo nhóm, bạn thuộc kiểu nào?",
  "c3-1": "Nhảy vào nói ngay, chia sẻ suy nghĩ của mình.",
  "c3-2": "Chủ yếu lắng nghe, cần thì mới lên tiếng.",
  s4: "Bắt đầu một dự án mới, việc đầu tiên bạn làm là gì?",
  "c4-1": "Cùng cả nhóm động não.",
  "c4-2": "Tự mình ngẫm nghĩ cho kỹ.",
  s5: "Một ngày cuối tuần điển hình của bạn thường thế nào?",
  "c5-1": "Ra ngoài chơi, tụ tập với mọi người.",
  "c5-2": "Ở nhà, làm việc riêng của mình.",
  s6: "Đến một nơi mới, bạn thường làm gì?",
  "c6-1": "Bắt chuyện, làm quen bạn mới.",
  "c6-2": "Quan sát trước, rồi hòa nhập từ từ.",
  s7: "Khi gặp vấn đề, phản xạ đầu tiên của bạn là gì?",
  "c7-1": "Tìm ai đó để nói chuyện, bàn bạc cho ra lẽ.",
  "c7-2": "Tự mình xử lý, suy nghĩ cho thấu đáo.",
  s8: "Bạn mê thể loại sách nào?",
  "c8-1": "Chuyện đời thực, lịch sử, mấy thứ kiểu vậy.",
  "c8-2": "Khoa học viễn tưởng, kỳ ảo, những thứ thổi bùng trí tưởng tượng.",
  s9: "Khi ra quyết định, bạn tin vào điều gì hơn?",
  "c9-1": "Sự thật rõ ràng và thông tin chắc chắn.",
  "c9-2": "Linh cảm của mình và những kết quả có thể xảy ra.",
  s10: "Khi trò chuyện, đầu óc bạn thường hướng về đâu?",
  "c10-1": "Hiện tại, những gì đang thực sự diễn ra.",
  "c10-2": "Những khả năng trong tương lai, những gì có thể thành hiện thực.",
  s11: "Khi học điều gì mới, bạn thích học theo kiểu nào?",
  "c11-1": "Cứ hướng dẫn mình từng bước một nhé.",
  "c11-2": "Nắm bức tranh tổng thể trước, rồi mới bổ sung chi tiết.",
  s12: "Chủ đề nào thực sự khiến bạn hứng thú?",
  "c12-1": "Những thứ thực tế, dùng được trong cuộc sống hằng ngày.",
  "c12-2": "Ý tưởng trừu tượng, khái niệm lý thuyết.",
  s13: "Khi kể chuyện, bạn tập trung vào điều gì?",
  "c13-1": "Từng chi tiết cụ thể của những gì đã xảy ra.",
  "c13-2": "Cảm giác chung và ý nghĩa của câu chuyện đối với mình.",
  s14: "Trong công việc, bạn thích kiểu nhiệm vụ nào hơn?",
  "c14-1": "Việc rõ ràng, có phạm vi xác định.",
  "c14-2": "Việc mở, cần đến tư duy sáng tạo.",
  s15: "Khi phải chốt một quyết định, bạn cân nhắc điều gì nhất?",
  "c15-1": "Kết quả hợp lý và những sự thật khách quan, rành rành.",
  "c15-2": "Mọi người sẽ cảm thấy và phản ứng thế nào.",
  s16: "Khi bất đồng, điều gì quan trọng hơn với bạn?",
  "c16-1": "Tìm ra giải pháp hợp lý nhất.",
  "c16-2": "Giữ cho mọi người vui vẻ và hòa thuận.",
  s17: "Bạn coi trọng điều nào hơn?",
  "c17-1": "Công bằng và làm đúng luật.",
  "c17-2": "Lòng khoan dung và sự tha thứ.",
  s18: "Khi góp ý cho ai đó, bạn thường làm thế nào?",
  "c18-1": "Nói thẳng, không nói giảm nói tránh.",
  "c18-2": "Nhẹ nhàng, cố gắng không làm người ta tổn thương.",
  s19: "Trong dự án nhóm, bạn tập trung chủ yếu vào điều gì?",
  "c19-1": "Hoàn thành công việc đúng cách và đúng hạn.",
  "c19-2": "Đảm bảo ai cũng được lắng nghe và thấy vui vẻ.",
  s20: "Khi bạn bè trút hết nỗi lòng với bạn, phản ứng đầu tiên của bạn là gì?",
  "c20-1": "Lập tức nghĩ ngay cách giải quyết.",
  "c20-2": "Lắng nghe và an ủi, động viên trước đã.",
  s21: "Khi tranh luận, bạn thường bảo vệ quan điểm của mình thế nào?",
  "c21-1": "Bằng logic và dữ kiện để làm chỗ dựa.",
  "c21-2": "Cân nhắc các giá trị cá nhân và việc nó ảnh hưởng đến mọi người ra sao.",
  s22: "Bạn thấy sao về hạn chót?",
  "c22-1": "Thích lắm, lúc nào cũng xong sớm.",
  "c22-2": "Ghét lắm, nhưng có áp lực mình mới chịu làm.",
  s23: "Một ngày lý tưởng của bạn diễn ra thế nào?",
  "c23-1": "Có nề nếp, mọi thứ đều được lên kế hoạch sẵn.",
  "c23-2": "Linh hoạt, tới đâu hay tới đó.",
  s24: "Bắt đầu một dự án mới, bạn bắt tay vào thế nào?",
  "c24-1": "Lên kế hoạch chi tiết trước đã.",
  "c24-2": "Lao vào làm, vừa làm vừa tính.",
  s25: "Kế hoạch bỗng dưng thay đổi thì bạn thấy sao?",
  "c25-1": "Căng thẳng lắm, mình ghét bị xáo trộn lịch trình.",
  "c25-2": "Hào hứng, biết đâu lại là một cơ hội mới thú vị.",
  s26: "Bàn làm việc của bạn trông thế nào?",
  "c26-1": "Mọi thứ đúng chỗ, gọn gàng ngăn nắp.",
  "c26-2": "Hơi bừa một chút, nhưng mình biết đồ nằm ở đâu.",
  s27: "Khi phải ra quyết định, bạn giống kiểu nào hơn:",
  "c27-1": "Quyết nhanh cho xong, rồi mới thảnh thơi.",
  "c27-2": "Để ngỏ các lựa chọn đến phút chót.",
  s28: "Bạn chuẩn bị cho kỳ nghỉ thế nào?",
  "c28-1": "Lên kế hoạch đâu vào đấy, đặt trước mọi thứ.",
  "c28-2": "Sát giờ mới xếp đồ, đến nơi rồi tính.",
  qp1: "BÀI TRẮC NGHIỆM NGẮN",
  qp2: "Câu hỏi",
  qp3: "Vuốt để chọn đáp án",
  qp4: "Vuốt thẻ sang trái để chọn đáp án A và vuốt sang phải để chọn đáp án B.",
  qp5: "Thông tin thêm",
  qp6: "Đây là phần minh họa cách thao tác vuốt hoạt động trong ứng dụng của chúng tôi. Bạn có thể dùng thao tác này để nhanh chóng chuyển giữa các đáp án hoặc đưa ra lựa chọn. Hãy tập vuốt sang trái và sang phải để làm quen với động tác.",
  qp7: "Mẹo:",
  qp8: "Vuốt thật mượt để điều khiển tốt hơn",
  qp9: "Chú ý đến hướng vuốt",
  qp10: "Có công mài sắt, có ngày nên kim!",
  qp11: "Đã hiểu",
  qp12: "Làm tốt lắm!",
  qp13: "Chúc mừng! Bạn đã trả lời hết tất cả các câu hỏi.",
  qp14: "Bạn đã sẵn sàng xem kết quả thú vị của mình chưa?",
  qp15: "Xem kết quả của mình!",
  rp1: "Tóm tắt tính cách của bạn",
  rp2: "Đặc điểm tính cách",
  rp3: "Hướng ngoại",
  rp4: "Giác quan",
  rp5: "Cảm xúc",
  rp6: "Nguyên tắc",
  rp7: "Phân tích chi tiết",
  rp8: "Tổng quan",
  rp9: "Điểm mạnh",
  rp10: "Điểm cần phát triển",
  rp11: "Tại nơi làm việc",
  rp12: "Trong các mối quan hệ",
  rp13: "Mối quan hệ và mức độ hòa hợp",
  rp14: "Gợi ý nghề nghiệp",
  rp15: "Xem các nghề nghiệp",
  rp16: "Quảng cáo có thưởng",
  rp17: "Bạn cần xem một quảng cáo để xem gợi ý nghề nghiệp. Bạn có muốn tiếp tục không?",
  rp18: "Hủy",
  rp19: "Xem quảng cáo",
  rp20: "Đang tải quảng cáo...",
  r1: "Nhóm tính cách ESTJ (Nhà điều hành) là một trong 16 nhóm tính cách của Chỉ số phân loại Myers-Briggs (MBTI). Bốn chữ cái này đại diện cho Hướng ngoại, Giác quan, Lý trí và Nguyên tắc. Người ESTJ là những người có óc tổ chức, quyết đoán, đáng tin cậy và thực tế, luôn mang lại trật tự rõ ràng cho bất kỳ tập thể nào.",
  "r1-1":
    "Người ESTJ hướng sự chú ý ra thế giới bên ngoài và đưa ra quyết định dựa trên dữ kiện, logic và những phương pháp đã được kiểm chứng. Họ coi trọng sự trung thực, tính chăm chỉ và những quy tắc rõ ràng, và tin rằng việc gì cũng cần được làm đến nơi đến chốn và đúng hạn. Họ là những người tổ chức bẩm sinh, có thể biến một kế hoạch còn mơ hồ thành một lịch trình với vai trò, thời hạn và các mốc kiểm tra cụ thể. Trong khủng hoảng, họ vẫn bình tĩnh, quyết định nhanh chóng và thực hiện đến cùng những gì đã hứa, vì vậy người khác rất hay dựa vào họ. Theo lý thuyết loại hình tâm lý của Jung, chức năng dẫn dắt của người ESTJ là Lý trí hướng ngoại (Te), được hỗ trợ bởi Giác quan hướng nội (Si).",
  "r1-2":
    "1. Kỹ năng tổ chức vững vàng\n2. Khả năng lãnh đạo quyết đoán\n3. Đáng tin cậy và có tinh thần trách nhiệm cao\n4. Giao tiếp rõ ràng, thẳng thắn\n5. Giải quyết vấn đề một cách thực tế\n6. Tôn trọng quy tắc và quy trình công bằng\n7. Kiên trì để kịp thời hạn\n8. Khả năng quản lý con người và nguồn lực\nNhững điểm mạnh này giúp người ESTJ thành công trong quản lý, hành chính công, quân đội, thực thi pháp luật và bất kỳ môi trường nào cần đến cấu trúc và trách nhiệm giải trình.",
  "r1-3":
    "1. Sự linh hoạt: Người ESTJ có thể trưởng thành hơn khi xem các phương pháp mới là những thử nghiệm đáng thử, chứ không phải mối đe dọa.\n2. Sự kiên nhẫn: Chậm lại để giải thích lập luận của mình giúp người khác theo kịp nhịp độ nhanh của họ.\n3. Nhận biết cảm xúc: Để ý xem mọi người cảm thấy thế nào, chứ không chỉ họ làm ra được gì, giúp cách lãnh đạo của họ ấm áp hơn.\n4. Cởi mở với góp ý: Lắng nghe lời phê bình mà không vội tự bào chữa giúp họ nhận ra những điểm mù trong kế hoạch.\n5. Giao việc: Để người khác làm một việc theo cách riêng của họ giúp xây dựng lòng tin và tiết kiệm sức lực cho chính mình.\n6. Nghỉ ngơi và cân bằng: Dành thời gian để nghỉ ngơi và vui chơi giúp bảo vệ sức khỏe và các mối quan hệ của họ.\nRèn luyện những điểm này giúp người ESTJ trở thành những nhà lãnh đạo cân bằng, được tôn trọng vì sự công bằng không kém gì vì kết quả.",
  "r1-4":
    "1. Cấu trúc rõ ràng: Người ESTJ làm việc tốt nhất ở nơi vai trò, mục tiêu và cấp báo cáo được xác định rõ.\n2. Uy quyền tự nhiên: Họ sẵn sàng đứng ra dẫn dắt và giữ cho các cuộc họp tập trung vào việc ra quyết định.\n3. Lập kế hoạch hiệu quả: Họ chia dự án thành từng bước, phân công người phụ trách và theo dõi tiến độ.\n4. Tiêu chuẩn cao: Họ đòi hỏi sự chính xác và đúng giờ ở bản thân cũng như ở người khác.\n5. Chú trọng kết quả: Họ đo thành công bằng những việc đã hoàn thành và nhanh chóng gỡ bỏ trở ngại.\n6. Lòng trung thành: Họ bảo vệ các quy định và uy tín của tổ chức mình.\n7. Góp ý thẳng thắn: Họ nói rõ với đồng nghiệp điều gì đang hiệu quả và điều gì cần thay đổi.\n8. Xử lý khủng hoảng: Dưới áp lực, họ vẫn vững vàng, xác định thứ tự ưu tiên và đưa ra chỉ đạo rõ ràng.\nNgười ESTJ thành công trong quản lý, tài chính, thực thi pháp luật, lực lượng vũ trang và hành chính công.",
  "r1-5":
    "1. Sự gắn bó: Người ESTJ nghiêm túc với các mối quan hệ và luôn giữ lời hứa.\n2. Sự ổn định: Họ xây dựng một mái ấm vững chãi với nếp sinh hoạt rõ ràng và sự hỗ trợ đáng tin cậy.\n3. Sự trung thực: Họ nói ra điều mình nghĩ và mong nhận lại sự cởi mở tương tự.\n4. Quan tâm thiết thực: Họ thể hiện tình yêu bằng cách giải quyết vấn đề, lo việc nhà và quản lý tài chính.\n5. Truyền thống: Phong tục gia đình, ngày kỷ niệm và các dịp lễ rất quan trọng với họ và luôn được chuẩn bị chu đáo.\n6. Bày tỏ cảm xúc: Diễn đạt cảm xúc thành lời có thể là điều khó với họ, nên một người bạn đời kiên nhẫn sẽ giúp họ mở lòng.\n7. Nhu cầu kiểm soát: Học cách không sắp đặt cuộc sống của người thân giúp người khác có không gian để tự lựa chọn.\n8. Đời sống xã hội: Họ thích tổ chức những buổi họp mặt và gắn kết bạn bè, gia đình với nhau.\nThành công trong các mối quan hệ của người ESTJ phụ thuộc vào việc cân bằng mong muốn về trật tự với sự lắng nghe và tôn trọng thật lòng.",
  "r1-6": "Nhà quản lý cấp cao",
  "r1-7": "Cảnh sát trưởng",
  "r1-8": "Chuyên viên phân tích tài chính",
  "r1-9": "Quản lý dự án",
  "r1-10": "Sĩ quan quân đội",
  r2: "Nhóm tính cách ISTJ (Nhà thanh tra) là một trong 16 nhóm tính cách của Chỉ số phân loại Myers-Briggs (MBTI). Các chữ cái này đại diện cho Hướng nội, Giác quan, Lý trí và Nguyên tắc. Người ISTJ là những người trầm lặng, kỹ lưỡng, có trách nhiệm và logic, và bạn luôn có thể tin rằng họ sẽ hoàn thành những gì đã bắt đầu.",
  "r2-1":
    "Người ISTJ hướng sự chú ý vào thế giới nội tâm và đưa ra quyết định dựa trên dữ kiện, kinh nghiệm trong quá khứ và logic chặt chẽ. Họ coi trọng lòng trung thành, sự chính trực và trật tự, và luôn giữ những cam kết mình đã đưa ra. Tài năng của họ nằm ở khả năng nhận ra những chi tiết người khác bỏ sót và giữ cho hồ sơ, hệ thống và quy trình luôn chính xác trong thời gian dài. Theo lý thuyết loại hình tâm lý của Jung, chức năng chủ đạo của họ là Giác quan hướng nội (Si), và chức năng bổ trợ là Lý trí hướng ngoại (Te). Sự kết hợp này khiến họ vững vàng và làm việc có phương pháp, dựa vào kho ký ức phong phú về những gì từng hiệu quả và áp dụng chúng bằng lối lập luận rõ ràng, khách quan.",
  "r2-2":
    "1. Chú ý đến từng chi tiết\n2. Đáng tin cậy\n3. Tinh thần trách nhiệm cao\n4. Tư duy logic và có phương pháp\n5. Kiên nhẫn với những công việc dài và đòi hỏi khắt khe\n6. Trung thực và chính trực\n7. Trí nhớ tuyệt vời về dữ kiện\n8. Bình tĩnh trước áp lực\nNhững điểm mạnh này giúp người ISTJ thành công trong kế toán, kiểm toán, luật, logistics, quân đội và các lĩnh vực khác mà sự chính xác và đáng tin cậy là điều thiết yếu.",
  "r2-3":
    "1. Thích nghi với thay đổi: Người ISTJ sẽ thấy thoải mái hơn với thay đổi khi tìm kiếm những lợi ích thiết thực mà nó có thể mang lại.\n2. Chia sẻ cảm xúc: Kể cho những người mình tin tưởng nghe về cảm xúc của bản thân giúp người khác hiểu và hỗ trợ họ.\n3. Nhìn bức tranh tổng thể: Thỉnh thoảng lùi lại khỏi các chi tiết giúp họ nhận ra những xu hướng và khả năng lâu dài.\n4. Chấp nhận cách làm khác: Chấp nhận rằng đồng nghiệp có thể đạt kết quả tốt bằng con đường khác giúp làm việc nhóm dễ dàng hơn.\n5. Tự chỉ trích: Ghi nhận thành tựu của chính mình giúp tiêu chuẩn cao không bào mòn sự tự tin của họ.\n6. Nhờ giúp đỡ: Sớm chia sẻ gánh nặng thay vì một mình gánh vác giúp ngăn ngừa căng thẳng và kiệt sức.\nPhát triển ở những điểm này giúp người ISTJ giữ được sự đáng tin cậy, đồng thời trở nên linh hoạt hơn trong một thế giới luôn thay đổi.",
  "r2-4":
    "1. Làm việc độc lập: Người ISTJ làm việc hiệu quả nhất khi có thể tập trung mà không bị gián đoạn.\n2. Sự chính xác: Họ kiểm tra số liệu và tài liệu cẩn thận và hiếm khi bỏ sót lỗi.\n3. Kỳ vọng rõ ràng: Họ đánh giá cao hướng dẫn bằng văn bản, thời hạn cố định và trách nhiệm ổn định.\n4. Nhịp độ đều đặn: Họ làm việc bền bỉ từ đầu đến cuối thay vì dồn sức vào phút chót.\n5. Tôn trọng quy tắc: Họ tuân thủ chặt chẽ các quy định và mong cả nhóm cũng làm như vậy.\n6. Làm đến nơi đến chốn: Một khi họ đã nhận việc, đồng nghiệp có thể yên tâm rằng việc sẽ được hoàn thành như đã hứa.\n7. Lãnh đạo thầm lặng: Họ dẫn dắt bằng tấm gương của bản thân và giành được sự tôn trọng nhờ năng lực.\n8. Phương pháp đã kiểm chứng: Họ cần bằng chứng vững chắc trước khi áp dụng một công cụ hay quy trình mới.\nNgười ISTJ thành công trong kế toán, kiểm toán, logistics, ngành tư pháp, lực lượng vũ trang và kỹ thuật.",
  "r2-5":
    "1. Lòng trung thành: Người ISTJ là những người bạn đời và người bạn chung thủy, luôn gắn bó cả trong lúc khó khăn.\n2. Hành động hơn lời nói: Họ thể hiện tình cảm bằng cách giữ lời và lo chu đáo cho những nhu cầu thiết thực.\n3. Bản tính kín đáo: Họ cần thời gian để mở lòng và trân trọng những người không hối thúc mình.\n4. Nếp sinh hoạt: Những thói quen chung và kế hoạch có thể đoán trước mang lại cho họ cảm giác an toàn.\n5. Sự riêng tư: Họ giữ gìn không gian riêng của mình và tôn trọng ranh giới của người khác.\n6. Nói thẳng: Họ thích sự thật hơn những lời bóng gió và mong người bạn đời nói đúng điều mình muốn nói.\n7. Trò chuyện về cảm xúc: Những cuộc trò chuyện như vậy có thể khiến họ không thoải mái, nên một người bạn đời điềm tĩnh và kiên nhẫn sẽ giúp ích nhiều.\n8. Tầm nhìn lâu dài: Họ xem các mối quan hệ là sự gắn bó bền lâu và lên kế hoạch cho một tương lai chung.\nThành công trong các mối quan hệ của người ISTJ phụ thuộc vào việc kết hợp lòng trung thành bền bỉ với sự sẵn lòng lắng nghe những nhu cầu cảm xúc.",
  "r2-6": "Kế toán viên",
  "r2-7": "Kiểm toán viên",
  "r2-8": "Quản lý logistics",
  "r2-9": "Sĩ quan quân đội",
  "r2-10": "Thẩm phán",
  r3: "Nhóm tính cách ESFJ (Người chăm sóc) là một trong 16 nhóm tính cách của Chỉ số phân loại Myers-Briggs (MBTI). Bốn đặc điểm của nhóm này là Hướng ngoại, Giác quan, Cảm xúc và Nguyên tắc. Người ESFJ là những người ấm áp, hòa đồng, tận tâm và hay giúp đỡ, luôn hết lòng quan tâm đến hạnh phúc của người khác.",
  "r3-1":
    "Người ESFJ hướng sự chú ý ra thế giới bên ngoài và đưa ra quyết định dựa trên các giá trị cá nhân và nhu cầu của những người xung quanh. Họ coi trọng sự hòa hợp, tinh thần hợp tác và lòng trung thành, và có năng khiếu bẩm sinh trong việc khiến người khác cảm thấy được chào đón và được là một phần của tập thể. Theo lý thuyết loại hình tâm lý của Jung, người ESFJ trước hết được dẫn dắt bởi Cảm xúc hướng ngoại (Fe), sau đó là Giác quan hướng nội (Si). Sự kết hợp này khiến họ trở thành những người chủ nhà chu đáo và những người giúp đỡ tận tình, biết nắm bắt bầu không khí của nhóm và ghi nhớ những chi tiết thiết thực trong cuộc sống của từng người. Họ thường được xem là trái tim đáng tin cậy của gia đình, nơi làm việc và cộng đồng.",
  "r3-2":
    "1. Ấm áp và tử tế\n2. Kỹ năng xã hội tốt\n3. Trung thành với gia đình và bạn bè\n4. Sẵn lòng giúp đỡ một cách thiết thực\n5. Tinh thần trách nhiệm\n6. Tài tổ chức sự kiện\n7. Nhạy bén với nhu cầu của người khác\n8. Khả năng xây dựng tinh thần đồng đội\nNhững điểm mạnh này giúp người ESFJ thành công trong giảng dạy, điều dưỡng, ngành khách sạn, bán hàng, chăm sóc khách hàng và bất kỳ môi trường nào lấy việc chăm lo cho con người làm nền tảng.",
  "r3-3":
    "1. Nhu cầu được công nhận: Người ESFJ có thể học cách tin vào phán đoán của chính mình thay vì dựa vào lời khen của người khác.\n2. Đón nhận phê bình: Tách biệt những nhận xét về công việc với giá trị của bản thân giúp họ trưởng thành.\n3. Đặt ra giới hạn: Từ chối những yêu cầu thêm giúp họ giữ gìn năng lượng và giữ cho sự giúp đỡ luôn chân thành.\n4. Cởi mở với điều khác thường: Lắng nghe một cách công bằng những ý tưởng và lối sống xa lạ giúp mở rộng tầm nhìn của họ.\n5. Né tránh xung đột: Giải quyết bất đồng sớm thay vì che giấu chúng giúp các mối quan hệ lành mạnh hơn.\n6. Chăm sóc bản thân: Vì họ cho đi rất nhiều, việc dành chỗ cho nhu cầu của chính mình giúp họ tránh kiệt sức.\nTiến bộ ở những điểm này giúp người ESFJ chăm sóc bản thân cũng hào phóng như cách họ chăm sóc người khác.",
  "r3-4":
    "1. Sự hòa hợp trong nhóm: Người ESFJ tạo ra bầu không khí thân thiện và nhận ra khi một đồng nghiệp đang gặp khó khăn.\n2. Phục vụ: Họ thích giúp khách hàng, bệnh nhân hay học sinh giải quyết những nhu cầu cụ thể.\n3. Tổ chức: Họ giữ cho lịch trình, sự kiện và các công việc chung vận hành trơn tru.\n4. Hợp tác: Họ thích cùng nhau hướng tới một mục tiêu chung hơn là cạnh tranh một mình.\n5. Sự ghi nhận: Họ làm việc tốt nhất khi nỗ lực của mình được nhìn thấy và trân trọng.\n6. Vai trò rõ ràng: Họ muốn biết mình được kỳ vọng điều gì và mọi việc được thực hiện ra sao.\n7. Giao tiếp: Họ giữ cho mọi người luôn nắm được thông tin để không ai bị bỏ ngoài cuộc.\n8. Gắn bó trung thành: Họ tận tụy với tổ chức và đồng nghiệp của mình trong nhiều năm.\nNgười ESFJ thành công trong giáo dục, y tế, ngành khách sạn, bán hàng, chăm sóc khách hàng và nhân sự.",
  "r3-5":
    "1. Sự tận tụy: Người ESFJ dồn nhiều tâm sức vào các mối quan hệ và hào phóng dành thời gian cho người thân.\n2. Những cử chỉ chu đáo: Họ nhớ ngày sinh nhật, món ăn yêu thích và những chi tiết nhỏ khác.\n3. Hòa thuận trong gia đình: Họ cố gắng hết sức để giữ hòa khí và biến ngôi nhà thành một nơi ấm áp.\n4. Đời sống xã hội: Họ thích làm chủ nhà, gắn kết bạn bè và họ hàng với nhau.\n5. Nhu cầu được trân trọng: Họ cảm thấy an tâm khi sự quan tâm của mình được ghi nhận và cảm ơn.\n6. Nhạy cảm với xung đột: Những cuộc cãi vã làm họ tổn thương sâu sắc, vì vậy những cuộc trò chuyện nhẹ nhàng và chân thành là cách tốt nhất.\n7. Giá trị truyền thống: Họ đề cao sự cam kết, phong tục gia đình và vai trò rõ ràng.\n8. Hay lo lắng: Tin tưởng rằng người thân có thể tự lo cho cuộc sống của mình giúp họ vơi bớt nỗi lo thường trực.\nTrong các mối quan hệ, thành công của người ESFJ phụ thuộc vào sự trân trọng lẫn nhau và việc để người khác chăm sóc lại cho mình.",
  "r3-6": "Giáo viên",
  "r3-7": "Y tá",
  "r3-8": "Quản lý bán hàng",
  "r3-9": "Quản lý khách sạn",
  "r3-10": "Nhân viên chăm sóc khách hàng",
  r4: "Nhóm tính cách ISFJ (Người bảo vệ) là một trong 16 nhóm tính cách của Chỉ số phân loại Myers-Briggs (MBTI). Nhóm này kết hợp Hướng nội, Giác quan, Cảm xúc và Nguyên tắc. Người ISFJ là những người hiền hòa, trung thành, tinh ý và chăm chỉ, luôn lặng lẽ che chở và nâng đỡ những người họ yêu thương.",
  "r4-1":
    "Người ISFJ hướng sự chú ý vào thế giới nội tâm và đưa ra quyết định dựa trên các giá trị cá nhân, kinh nghiệm trong quá khứ và sự quan tâm đến người khác. Họ coi trọng truyền thống, sự an toàn và lòng tốt, và có trí nhớ đáng nể về những con người và chi tiết quan trọng với mình. Theo lý thuyết loại hình tâm lý của Jung, người ISFJ chủ yếu dựa vào Giác quan hướng nội (Si), với sự hỗ trợ của Cảm xúc hướng ngoại (Fe). Sự kết hợp này khiến họ trở thành những người giúp đỡ cẩn thận, đáng tin cậy, biết dựa vào những gì mình quan sát được để đáp ứng nhu cầu thiết thực lẫn cảm xúc của người khác. Họ được biết đến với sự tận tụy khiêm nhường và thường là những người giúp đỡ thầm lặng giữ cho mọi việc vận hành suôn sẻ.",
  "r4-2":
    "1. Trung thành và tận tụy\n2. Kiên nhẫn và giàu lòng trắc ẩn\n3. Chú ý kỹ đến từng chi tiết\n4. Kỹ năng thực hành vững vàng\n5. Đáng tin cậy một cách bền bỉ\n6. Trí nhớ tuyệt vời về con người và sự kiện\n7. Sẵn lòng giúp đỡ ở phía sau hậu trường\n8. Tôn trọng truyền thống\nNhững điểm mạnh này giúp người ISFJ thành công trong y tế, giáo dục, công tác xã hội, thư viện và các môi trường khác đề cao sự phục vụ cẩn thận và tận tâm.",
  "r4-3":
    "1. Khẳng định bản thân: Người ISFJ có thể học cách nói ra mong muốn của mình thay vì lúc nào cũng đặt chúng sau cùng.\n2. Biết nói không: Từ chối một số yêu cầu giúp họ không ôm đồm quá nhiều việc.\n3. Chấp nhận thay đổi: Xem thay đổi là cơ hội để học hỏi giúp những giai đoạn chuyển tiếp trở nên dễ dàng hơn.\n4. Đón nhận phê bình: Xem góp ý là thông tin hữu ích thay vì lời trách móc giúp họ tiến bộ.\n5. Chia sẻ cảm xúc: Sớm nói ra sự bực bội giúp nỗi ấm ức không âm thầm tích tụ.\n6. Giá trị bản thân: Nhận công lao cho những gì mình làm giúp người khác thấy họ đóng góp nhiều đến mức nào.\n7. Cầu toàn: Chấp nhận rằng đôi khi tạm ổn là đã đủ giúp họ bớt lo lắng.\n8. Trải nghiệm mới: Thỉnh thoảng rời khỏi những thói quen quen thuộc mang lại nguồn năng lượng mới.\nPhát triển những điểm này giúp người ISFJ bảo vệ sự an yên của bản thân và nhận được sự ghi nhận xứng đáng.",
  "r4-4":
    "1. Sự tận tụy: Người ISFJ làm việc cần mẫn và thường làm nhiều hơn nhiệm vụ chính thức của mình.\n2. Sự chính xác: Họ xử lý hồ sơ, lịch trình và quy trình hết sức cẩn thận.\n3. Chỗ dựa cho đồng nghiệp: Họ nhận ra khi đồng nghiệp cần giúp và chủ động giúp đỡ mà không cần ai nhờ.\n4. Môi trường yên bình: Họ thích nơi làm việc yên tĩnh, ngăn nắp và ít xung đột.\n5. Quy trình rõ ràng: Họ làm việc tốt nhất khi kỳ vọng và phương pháp được xác định rõ ràng.\n6. Phục vụ: Họ tìm thấy ý nghĩa trong những công việc tạo ra sự khác biệt cụ thể cho con người.\n7. Khiêm tốn: Họ hiếm khi tìm kiếm sự chú ý, vì vậy những người quản lý giỏi sẽ để ý đến đóng góp của họ.\n8. Kín đáo: Có thể tin tưởng giao cho họ những nhiệm vụ bảo mật hoặc nhạy cảm.\nNgười ISFJ thành công trong điều dưỡng, giảng dạy, công tác xã hội, dịch vụ thư viện, nha khoa và những nghề chăm sóc con người khác.",
  "r4-5":
    "1. Chăm sóc tận tình: Người ISFJ đặt người thân lên hàng đầu và chăm lo cho họ hết sức dịu dàng.\n2. Sự chu đáo: Họ nhớ sở thích, nỗi lo và những ngày đặc biệt của những người thân thiết.\n3. Lòng trung thành: Một khi đã gắn bó, họ luôn chung thủy và hết lòng ủng hộ lâu dài.\n4. Mái ấm ổn định: Họ tạo nên một mái ấm ấm cúng, an toàn với những thói quen dễ chịu.\n5. Ban đầu nhút nhát: Họ mở lòng chậm, nhưng sẽ gắn bó sâu sắc khi đã cảm thấy an toàn.\n6. Nhu cầu ẩn giấu: Họ hiếm khi đòi hỏi điều mình muốn, vì vậy những câu hỏi nhẹ nhàng từ người bạn đời sẽ giúp ích.\n7. Né tránh xung đột: Họ thường im lặng để giữ hòa khí, ngay cả khi bị tổn thương.\n8. Nhu cầu được trân trọng: Lời cảm ơn chân thành và những cử chỉ yêu thương nhỏ có ý nghĩa rất lớn với họ.\nVới người ISFJ, thành công trong các mối quan hệ phụ thuộc vào việc sự quan tâm của họ được đáp lại và họ cảm thấy thoải mái khi nói ra nhu cầu của mình.",
  "r4-6": "Y tá",
  "r4-7": "Giáo viên tiểu học",
  "r4-8": "Nhân viên công tác xã hội",
  "r4-9": "Thủ thư",
  "r4-10": "Nha sĩ",
  r5: "Nhóm tính cách ESTP (Doanh nhân) là một trong 16 nhóm tính cách của Chỉ số phân loại Myers-Briggs (MBTI). Tên nhóm là viết tắt của Hướng ngoại, Giác quan, Lý trí và Linh hoạt. Người ESTP là những người năng động, táo bạo, tinh ý và thực tế, suy nghĩ nhanh và thích hành động ngay tức thì.",
  "r5-1":
    "Người ESTP hướng sự chú ý ra thế giới bên ngoài và đưa ra quyết định bằng cách vận dụng logic vào những dữ kiện ngay trước mắt. Họ coi trọng tự do, trải nghiệm trực tiếp và những kết quả có thể nhìn thấy, và có tài bẩm sinh trong việc nhanh chóng đọc vị con người và tình huống. Theo lý thuyết loại hình tâm lý của Jung, chức năng chủ đạo của họ là Giác quan hướng ngoại (Se) và chức năng bổ trợ là Lý trí hướng nội (Ti). Sự kết hợp này giúp họ nhạy bén với từng chi tiết của hiện tại và đủ tỉnh táo để phân tích chúng rồi hành động ngay lập tức. Họ được biết đến là những người hành động tháo vát, phát huy tốt nhất dưới áp lực và mang năng lượng đến bất cứ nơi nào họ bước vào.",
  "r5-2":
    "1. Suy nghĩ nhanh dưới áp lực\n2. Quan sát sắc bén con người và chi tiết\n3. Giải quyết vấn đề một cách thực tế\n4. Táo bạo và dám chấp nhận rủi ro\n5. Giao tiếp tự tin, có sức thuyết phục\n6. Thích nghi với những thay đổi đột ngột\n7. Cách cư xử thẳng thắn và trung thực\n8. Năng lượng và sự nhiệt tình dễ lan tỏa\nNhững điểm mạnh này giúp người ESTP thành công trong bán hàng, kinh doanh, dịch vụ khẩn cấp, thể thao và bất kỳ môi trường có nhịp độ nhanh nào đề cao hành động.",
  "r5-3":
    "1. Sự kiên nhẫn: Biết chờ đợi những kết quả đến chậm sẽ giúp họ hoàn thành các dự án dài hơi.\n2. Lập kế hoạch dài hạn: Nghĩ xa hơn bước tiếp theo sẽ giúp họ tránh những thất bại không đáng có.\n3. Sự tế nhị: Để ý xem sự thẳng thừng của mình tác động thế nào sẽ giúp họ tránh làm tổn thương người khác.\n4. Kiểm soát rủi ro: Cân nhắc hậu quả trước một bước đi liều lĩnh sẽ ngăn ngừa những thiệt hại không cần thiết.\n5. Làm đến cùng: Kiên trì với một việc sau khi cảm giác hứng khởi đã qua sẽ giúp kết quả của họ bền vững hơn.\n6. Công việc thường ngày: Chấp nhận giấy tờ sổ sách là một phần của công việc sẽ giảm bớt va chạm nơi làm việc.\n7. Suy ngẫm: Nhìn lại những lựa chọn của mình sẽ giúp họ hiểu bản thân sâu sắc hơn.\n8. Giữ cam kết: Giữ lời hứa ngay cả khi có cơ hội mới xuất hiện sẽ giúp xây dựng lòng tin.\nPhát triển ở những điểm này giúp người ESTP biến năng lượng và sự táo bạo của mình thành thành công lâu dài.",
  "r5-4":
    "1. Xử lý khủng hoảng: Họ giữ bình tĩnh trong tình huống khẩn cấp và hành động dứt khoát trong khi người khác vẫn còn đang cân nhắc.\n2. Đàm phán: Họ đọc vị đối phương rất tốt và biết khi nào nên gây sức ép, khi nào nên chốt thỏa thuận.\n3. Làm việc thực tế: Họ học tốt nhất qua thực hành và thích những nhiệm vụ thực tế hơn các buổi phổ biến lý thuyết dài dòng.\n4. Sự đa dạng: Họ làm việc tốt nhất khi mỗi ngày mang đến những vấn đề, địa điểm và con người mới.\n5. Xây dựng quan hệ: Họ dễ dàng tạo dựng mối quen biết và biến chúng thành những quan hệ làm ăn hữu ích.\n6. Hiệu quả: Họ vượt qua thủ tục rườm rà và tìm con đường ngắn nhất để có kết quả dùng được.\n7. Tinh thần đồng đội: Họ làm không khí trong nhóm phấn chấn hơn bằng sự hài hước và thái độ dám nghĩ dám làm.\n8. Tính độc lập: Họ thích được tự do hành động hơn là bị giám sát sát sao hay gò bó trong quy trình cứng nhắc.\nNgười ESTP thành công trong khởi nghiệp, bán hàng, huấn luyện thể thao, nghề thám tử và cấp cứu y tế.",
  "r5-5":
    "1. Niềm vui: Họ mang đến sự hào hứng, ngẫu hứng và những cuộc phiêu lưu chung cho các mối quan hệ.\n2. Sự trung thực: Họ nói ra điều mình nghĩ và mong người bạn đời cũng thẳng thắn như vậy.\n3. Sự hào phóng: Họ thích chiều chuộng những người mình yêu và thể hiện sự quan tâm bằng hành động thiết thực.\n4. Sự chú ý: Họ nhanh chóng nhận ra những thay đổi nhỏ trong tâm trạng hay vẻ ngoài của người bạn đời.\n5. Sự tự do: Họ cần có không gian cho những hoạt động và bạn bè riêng để cảm thấy thoải mái.\n6. Chiều sâu cảm xúc: Nói về cảm xúc không phải là điều dễ dàng với họ.\n7. Xung đột: Họ thích giải quyết mâu thuẫn ngay rồi cho qua, thay vì cứ day dứt mãi.\n8. Sự ổn định: Lên kế hoạch lâu dài với người bạn đời có thể đòi hỏi họ phải nỗ lực có ý thức.\nThành công trong các mối quan hệ của người ESTP phụ thuộc vào việc cân bằng niềm yêu thích sự sôi động với sự kiên nhẫn và cam kết bền vững.",
  "r5-6": "Doanh nhân",
  "r5-7": "Nhân viên kinh doanh",
  "r5-8": "Huấn luyện viên thể thao",
  "r5-9": "Thám tử",
  "r5-10": "Kỹ thuật viên cấp cứu y tế",
  r6: "Nhóm tính cách ISTP (Nghệ nhân) là một trong 16 nhóm tính cách của Chỉ số phân loại Myers-Briggs (MBTI). Tên nhóm là viết tắt của Hướng nội, Giác quan, Lý trí và Linh hoạt. Người ISTP là những người điềm tĩnh, độc lập, giỏi phân tích và thích tự tay làm, luôn muốn hiểu mọi thứ thực sự vận hành ra sao.",
  "r6-1":
    "Người ISTP hướng sự chú ý vào thế giới nội tâm và đưa ra quyết định dựa trên logic khách quan và sự phân tích kỹ lưỡng cách mọi thứ vận hành. Họ coi trọng sự độc lập, năng lực và hiệu quả, và có tài bẩm sinh trong việc làm chủ công cụ, máy móc và các kỹ thuật thực hành. Theo lý thuyết loại hình tâm lý của Jung, chức năng chủ đạo của họ là Lý trí hướng nội (Ti) và chức năng bổ trợ là Giác quan hướng ngoại (Se). Sự kết hợp này khiến họ trở thành những nhà phân tích nội tâm chính xác, luôn kiểm nghiệm ý tưởng của mình trực tiếp với thế giới vật chất. Họ thường được xem là những người gỡ rối điềm đạm, ít nói, bình tĩnh ra tay khi có thứ gì đó hỏng hóc.",
  "r6-2":
    "1. Phân tích logic và khách quan\n2. Kỹ năng cơ khí và kỹ thuật\n3. Bình tĩnh trong tình huống khẩn cấp\n4. Sử dụng nguồn lực hiệu quả\n5. Độc lập và tự lực\n6. Linh hoạt và ngẫu hứng\n7. Chú ý đến chi tiết thực tế\n8. Học qua thực hành\nNhững điểm mạnh này giúp người ISTP thành công trong kỹ thuật, hàng không, các nghề kỹ thuật, công việc an ninh và bất kỳ lĩnh vực nào đề cao đôi tay khéo léo và cái đầu tỉnh táo.",
  "r6-3":
    "1. Bày tỏ cảm xúc: Chia sẻ cảm xúc, không chỉ suy nghĩ, sẽ giúp người khác hiểu họ hơn.\n2. Mục tiêu dài hạn: Một định hướng rõ ràng cho những năm tới sẽ giúp kỹ năng của họ có mục đích.\n3. Giữ cam kết: Chấp nhận nghĩa vụ trước khi mọi chi tiết được định đoạt sẽ giúp xây dựng lòng tin.\n4. Sự kiên nhẫn: Cho người khác thời gian để giải thích sẽ giảm bớt hiểu lầm.\n5. Giao tiếp: Giải thích lập luận của mình thành lời sẽ giúp giải pháp của họ nhận được sự ủng hộ.\n6. Việc thường ngày: Tìm thấy ý nghĩa trong những việc lặp đi lặp lại sẽ giúp họ không dần buông bỏ chúng.\n7. Chấp nhận rủi ro: Kiểm tra giới hạn an toàn trước sẽ giúp họ tránh những nguy hiểm không cần thiết.\n8. Sự cởi mở: Để những người đáng tin bước vào thế giới riêng của mình sẽ giúp các mối gắn kết thêm sâu sắc.\nPhát triển ở những điểm này giúp người ISTP kết hợp tài năng kỹ thuật với sự gắn bó gần gũi hơn với mọi người.",
  "r6-4":
    "1. Khắc phục sự cố: Họ nhanh chóng tìm ra nguyên nhân gốc rễ của một lỗi và sửa chữa mà không cần làm ầm ĩ.\n2. Tự chủ: Họ làm việc tốt nhất khi được giao một vấn đề rõ ràng và được tự do giải quyết theo cách riêng.\n3. Sự chính xác: Họ sử dụng công cụ, thiết bị đo và dữ liệu một cách cẩn thận và chính xác.\n4. Ứng phó khủng hoảng: Họ vẫn vững tay khi thiết bị hỏng hóc hoặc tình huống trở nên nguy hiểm.\n5. Học qua thực hành: Họ tiếp thu kỹ thuật mới nhanh nhất bằng cách tháo rời mọi thứ và tự tay thử nghiệm.\n6. Cách làm tinh gọn: Họ không thích lãng phí công sức và luôn tìm giải pháp đơn giản nhất mà hiệu quả.\n7. Đóng góp thầm lặng: Họ để kết quả tự lên tiếng thay vì tự đề cao mình trong các cuộc họp.\n8. Lịch làm việc linh hoạt: Họ thích sự đa dạng và không chịu những quy tắc cứng nhắc thiếu lý do rõ ràng.\nNgười ISTP thành công trong kỹ thuật, nghề phi công, công tác cảnh sát, hỗ trợ kỹ thuật và thiết kế đồ họa.",
  "r6-5":
    "1. Lòng trung thành: Họ lặng lẽ tận tụy với số ít người mà họ cho phép đến gần.\n2. Hành động hơn lời nói: Họ thể hiện tình yêu bằng cách sửa chữa, xây dựng và giúp đỡ thay vì bằng những bài diễn văn.\n3. Không gian riêng: Họ cần thời gian một mình để nạp lại năng lượng và trân trọng người bạn đời biết tôn trọng điều đó.\n4. Hoạt động chung: Họ gắn kết tốt nhất qua những sở thích, chuyến đi và cuộc phiêu lưu cùng nhau.\n5. Sự điềm tĩnh: Họ giữ được cái đầu lạnh trong khủng hoảng và mang lại sự hỗ trợ vững vàng.\n6. Bày tỏ cảm xúc: Nói về cảm xúc có thể khiến họ thấy ngượng ngùng, nên đôi khi họ có vẻ xa cách.\n7. Sự ngẫu hứng: Họ thích những chuyến đi chơi không lên kế hoạch trước và không thích những mối quan hệ đầy quy tắc cứng nhắc.\n8. Sự trung thực: Họ nói năng thẳng thắn và trân trọng người bạn đời cũng thẳng thắn như vậy.\nThành công trong các mối quan hệ của người ISTP phụ thuộc vào sự tôn trọng lẫn nhau đối với tính độc lập và sự sẵn lòng chia sẻ thế giới nội tâm của họ.",
  "r6-6": "Kỹ sư",
  "r6-7": "Phi công",
  "r6-8": "Cảnh sát",
  "r6-9": "Kỹ thuật viên",
  "r6-10": "Nhà thiết kế đồ họa",
  r7: "Nhóm tính cách ESFP (Người biểu diễn) là một trong 16 nhóm tính cách của Chỉ số phân loại Myers-Briggs (MBTI). Tên nhóm là viết tắt của Hướng ngoại, Giác quan, Cảm xúc và Linh hoạt. Người ESFP là những người sôi nổi, ấm áp, ngẫu hứng và hào phóng, luôn thích chia sẻ niềm vui của khoảnh khắc hiện tại.",
  "r7-1":
    "Người ESFP hướng sự chú ý ra thế giới bên ngoài và đưa ra quyết định dựa trên các giá trị cá nhân và việc một lựa chọn sẽ ảnh hưởng thế nào đến những người liên quan. Họ coi trọng niềm vui, cái đẹp và sự kết nối chân thành, và có tài bẩm sinh trong việc khiến người khác cảm thấy được chào đón và thoải mái. Theo lý thuyết loại hình tâm lý của Jung, chức năng chủ đạo của họ là Giác quan hướng ngoại (Se) và chức năng bổ trợ là Cảm xúc hướng nội (Fi). Sự kết hợp này giúp họ cảm nhận sống động mọi thứ xung quanh và được dẫn lối bởi một cảm nhận ấm áp, chân thành về những gì quan trọng với mình. Họ được biết đến là linh hồn của mọi bữa tiệc, những người trình diễn bẩm sinh biến những ngày bình thường thành dịp ăn mừng.",
  "r7-2":
    "1. Ấm áp và thân thiện\n2. Nhiệt tình và lạc quan\n3. Sẵn lòng giúp đỡ một cách thiết thực\n4. Gu thẩm mỹ và phong cách\n5. Ngẫu hứng và dễ thích nghi\n6. Kỹ năng giao tiếp tốt\n7. Năng khiếu biểu diễn\n8. Sống trọn vẹn với hiện tại\nNhững điểm mạnh này giúp người ESFP thành công trong ngành giải trí, truyền thông, marketing, ngành khách sạn và bất kỳ môi trường nào nơi con người và sự sáng tạo gặp nhau.",
  "r7-3":
    "1. Lên kế hoạch trước: Nghĩ đến những nhu cầu trong tương lai sẽ giúp họ tránh căng thẳng vào phút chót.\n2. Sự tập trung: Làm xong một việc rồi mới chuyển sang việc khác sẽ giúp họ hoàn thành những gì đã bắt đầu.\n3. Quản lý tiền bạc: Lập ngân sách sẽ giúp sự hào phóng của họ không gây áp lực lên tài chính.\n4. Đón nhận phê bình: Xem góp ý là điều hữu ích thay vì nhắm vào cá nhân sẽ giúp họ tiến bộ nhanh hơn.\n5. Những cuộc nói chuyện khó khăn: Sớm đối mặt với xung đột sẽ giải quyết vấn đề trước khi nó lớn dần.\n6. Lý thuyết: Cho những ý tưởng trừu tượng một cơ hội sẽ mở rộng cách họ giải quyết vấn đề.\n7. Thời gian một mình: Những khoảnh khắc tĩnh lặng để suy ngẫm sẽ giúp họ hiểu nhu cầu của chính mình.\n8. Sự nhất quán: Giữ đúng cam kết sẽ khiến họ đáng tin cậy hơn.\nPhát triển ở những điểm này giúp người ESFP giữ được năng lượng vui tươi và xây dựng một tương lai ổn định.",
  "r7-4":
    "1. Không khí làm việc: Họ tạo ra bầu không khí thân thiện, vui vẻ khiến đồng nghiệp muốn làm việc cùng nhau.\n2. Tiếp xúc khách hàng: Họ dễ dàng kết nối với khách hàng và khiến họ cảm thấy được trân trọng.\n3. Thuyết trình: Họ nói chuyện và biểu diễn trước khán giả với sức hút tự nhiên.\n4. Sáng tạo thực tế: Họ tỏa sáng trong những công việc cho phép họ thiết kế, tạo phong cách hoặc dàn dựng một thứ gì đó cụ thể.\n5. Phản ứng nhanh: Họ ứng phó tốt với những thay đổi bất ngờ và ứng biến đầy tự tin.\n6. Sự đa dạng: Họ cần một nhịp làm việc luôn thay đổi và có thể mất động lực với công việc lặp đi lặp lại.\n7. Sự ghi nhận: Họ phát huy tốt nhất khi được trân trọng và thấy được tác động trực tiếp từ nỗ lực của mình.\n8. Hỗ trợ thiết thực: Họ nhận ra khi đồng nghiệp gặp khó khăn và sẵn sàng ra tay giúp đỡ.\nNgười ESFP thành công trong quảng cáo, báo chí, diễn xuất, marketing và viết sáng tạo.",
  "r7-5":
    "1. Tình cảm: Họ bày tỏ tình yêu một cách cởi mở bằng lời nói, cử chỉ và những bất ngờ chu đáo.\n2. Niềm vui: Họ lấp đầy mối quan hệ bằng tiếng cười, những chuyến đi chơi và trải nghiệm mới.\n3. Sự chu đáo: Họ cảm nhận được người bạn đời đang cảm thấy thế nào và đáp lại bằng sự tử tế.\n4. Sự hào phóng: Họ thích tặng quà và sẵn lòng dành thời gian cho người khác.\n5. Tính hòa đồng: Họ thích đưa người bạn đời vào vòng bạn bè rộng lớn của mình.\n6. Né tránh xung đột: Họ có thể lảng tránh vấn đề để giữ không khí vui vẻ, khiến nhiều chuyện vẫn còn bỏ ngỏ.\n7. Cam kết: Việc lên kế hoạch lâu dài có thể khiến họ thấy nặng nề, nên họ có thể cần một người bạn đời cùng gánh vác.\n8. Sự nhạy cảm: Những lời lẽ gay gắt làm họ tổn thương sâu sắc, ngay cả khi bề ngoài họ có vẻ vui vẻ.\nThành công trong các mối quan hệ của người ESFP phụ thuộc vào việc kết hợp sự ấm áp và ngẫu hứng với những cuộc trò chuyện chân thành và một cái nhìn chung về tương lai.",
  "r7-6": "Sáng tạo quảng cáo",
  "r7-7": "Nhà báo",
  "r7-8": "Diễn viên",
  "r7-9": "Chuyên viên marketing",
  "r7-10": "Người viết sáng tạo",
  r8: "Nhóm tính cách ISFP (Nhà thám hiểm) là một trong 16 nhóm tính cách của Chỉ số phân loại Myers-Briggs (MBTI). Tên nhóm là viết tắt của Hướng nội, Giác quan, Cảm xúc và Linh hoạt. Người ISFP là những người hiền lành, nhạy cảm, giàu chất nghệ sĩ và cởi mở, sống theo những giá trị lặng lẽ của riêng mình.",
  "r8-1":
    "Người ISFP hướng sự chú ý vào thế giới nội tâm và đưa ra quyết định dựa trên những giá trị cá nhân sâu sắc. Họ coi trọng sự chân thật, hòa hợp và cái đẹp, và có tài bẩm sinh trong việc thể hiện bản thân qua nghệ thuật, sự khéo tay và hành động. Theo lý thuyết loại hình tâm lý của Jung, chức năng chủ đạo của họ là Cảm xúc hướng nội (Fi) và chức năng bổ trợ là Giác quan hướng ngoại (Se). Sự kết hợp này giúp họ sống đúng với niềm tin bên trong, đồng thời nhạy cảm với màu sắc, âm thanh và chất liệu. Họ được biết đến là những người tử tế, khiêm tốn, thể hiện bằng việc làm thay vì lời nói. Người khác thường xem họ là những tâm hồn tự do trầm lặng với óc thẩm mỹ tinh tế.",
  "r8-2":
    "1. Nhạy cảm về nghệ thuật và thẩm mỹ\n2. Giàu lòng trắc ẩn và tử tế\n3. Sống chân thật\n4. Chú ý đến những chi tiết cảm quan\n5. Linh hoạt và cởi mở\n6. Trung thành với các giá trị của mình\n7. Sự hiện diện điềm tĩnh, bao dung\n8. Khéo léo với đôi tay và vật liệu\nNhững điểm mạnh này giúp người ISFP thành công trong nghệ thuật, âm nhạc, nấu ăn, nhiếp ảnh, thời trang và những môi trường sáng tạo hoặc chăm sóc con người khác.",
  "r8-3":
    "1. Giới thiệu bản thân: Lên tiếng về thành tựu của mình sẽ giúp người khác nhận ra tài năng của họ.\n2. Lập kế hoạch: Đặt ra mục tiêu dài hạn sẽ giúp tài năng sáng tạo của họ có định hướng rõ ràng hơn.\n3. Xung đột: Sớm nói ra sự bất đồng sẽ ngăn nỗi ấm ức âm thầm tích tụ.\n4. Đón nhận phê bình: Tách biệt góp ý về công việc với giá trị bản thân sẽ giúp họ bớt nghi ngờ chính mình.\n5. Cấu trúc: Chấp nhận một chút nề nếp và thời hạn sẽ giúp họ hoàn thành các dự án.\n6. Sự quyết đoán: Giữ vững lập trường khi bị người khác ép buộc sẽ bảo vệ nhu cầu của chính họ.\n7. Những việc thực tế: Chú ý đến tài chính và giấy tờ sẽ giảm bớt căng thẳng về sau.\n8. Chăm sóc bản thân: Biết giới hạn mức độ cho đi sẽ giúp họ không cảm thấy kiệt sức.\nPhát triển ở những điểm này giúp người ISFP tự tin chia sẻ tài năng của mình.",
  "r8-4":
    "1. Tự do sáng tạo: Họ làm việc tốt nhất khi được phép định hình công việc theo phong cách của riêng mình.\n2. Tay nghề: Họ tự hào về những sản phẩm tỉ mỉ, đẹp đẽ do chính tay mình làm ra.\n3. Sự hòa hợp: Họ góp phần tạo nên một nơi làm việc yên bình và tránh cạnh tranh không cần thiết.\n4. Công việc ý nghĩa: Họ có động lực nhất với những nhiệm vụ phù hợp với giá trị cá nhân.\n5. Kỹ năng cảm quan: Họ nhận ra màu sắc, hương vị, âm thanh và hình khối mà người khác bỏ qua.\n6. Hỗ trợ thầm lặng: Họ giúp đồng nghiệp theo những cách thiết thực, kín đáo mà không cần được ghi công.\n7. Sự linh hoạt: Họ thích nghi tốt với điều kiện thay đổi nhưng không chịu sự kiểm soát cứng nhắc.\n8. Tính độc lập: Họ thích làm việc theo nhịp độ của riêng mình hơn là bị giám sát sát sao.\nNgười ISFP thành công trong nghệ thuật, âm nhạc, nấu ăn, nhiếp ảnh và thiết kế thời trang.",
  "r8-5":
    "1. Sự tận tụy: Họ là những người bạn đời trung thành, chu đáo, luôn thật lòng vun đắp các mối gắn kết.\n2. Sự chấp nhận: Họ đón nhận mọi người đúng như con người thật của họ và hiếm khi phán xét.\n3. Sự dịu dàng: Họ thể hiện tình yêu qua những cử chỉ nhỏ, món quà và những trải nghiệm cùng nhau.\n4. Sự hiện diện: Họ tận hưởng những khoảnh khắc yên bình bên nhau và trân trọng những niềm vui giản dị.\n5. Sự riêng tư: Họ mở lòng chậm và cần một người bạn đời kiên nhẫn để có được lòng tin của họ.\n6. Sự nhạy cảm: Lời phê bình có thể làm họ tổn thương sâu sắc, ngay cả khi được nói ra với thiện ý.\n7. Né tránh xung đột: Họ có thể thu mình lại thay vì nói ra điều khiến mình phiền lòng.\n8. Sự tự do: Họ cần không gian để theo đuổi sở thích và những dự án sáng tạo của riêng mình.\nThành công trong các mối quan hệ của người ISFP phụ thuộc vào sự giao tiếp nhẹ nhàng, chân thành và một người bạn đời trân trọng thế giới nội tâm của họ.",
  "r8-6": "Nghệ sĩ",
  "r8-7": "Nhạc sĩ",
  "r8-8": "Đầu bếp",
  "r8-9": "Nhiếp ảnh gia",
  "r8-10": "Nhà thiết kế thời trang",
  r9: "Nhóm tính cách ENTJ (Nhà chỉ huy) là một trong 16 nhóm tính cách của Chỉ số phân loại Myers-Briggs (MBTI). Tên nhóm là viết tắt của Hướng ngoại, Trực giác, Lý trí và Nguyên tắc. Người ENTJ là những nhà lãnh đạo táo bạo, có tư duy chiến lược, quyết đoán và đầy nhiệt huyết, biến những tầm nhìn đầy tham vọng thành kết quả.",
  "r9-1":
    "Người ENTJ hướng sự chú ý ra thế giới bên ngoài và đưa ra quyết định dựa trên logic và các mục tiêu dài hạn. Họ coi trọng năng lực và hiệu quả, và có tài bẩm sinh trong việc tổ chức con người và nguồn lực. Theo lý thuyết loại hình tâm lý của Jung, chức năng dẫn dắt của họ là Lý trí hướng ngoại (Te), được hỗ trợ bởi Trực giác hướng nội (Ni). Sự kết hợp này khiến họ trở thành những người hoạch định quyết đoán, vừa có tầm nhìn rõ ràng về tương lai vừa có động lực để biến nó thành hiện thực. Người ENTJ nổi tiếng với việc tự nhiên đứng ra nắm quyền mỗi khi một tập thể thiếu định hướng. Người khác thấy họ tự tin và khắt khe, nhưng hết lòng gắn bó với đội ngũ của mình.",
  "r9-2":
    "1. Khả năng lãnh đạo bẩm sinh\n2. Tư duy chiến lược\n3. Quyết đoán dưới áp lực\n4. Tổ chức con người và nguồn lực hiệu quả\n5. Tự tin và vững vàng\n6. Tầm nhìn dài hạn\n7. Giao tiếp rõ ràng, thẳng thắn\n8. Động lực mạnh mẽ để đạt mục tiêu\nNhững điểm mạnh này giúp người ENTJ thành công ở các vị trí điều hành, trong kinh doanh, luật và bất kỳ môi trường nào đề cao sự hoạch định táo bạo và khả năng lãnh đạo vững vàng.",
  "r9-3":
    "1. Thiếu kiên nhẫn: Họ có thể trở nên bực bội khi người khác cần thêm thời gian để nắm bắt một kế hoạch.\n2. Thẳng thừng: Những góp ý thẳng thắn của họ có thể nghe gay gắt, ngay cả khi xuất phát từ ý muốn giúp đỡ.\n3. Nhận biết cảm xúc: Họ có thể không để ý các quyết định ảnh hưởng thế nào đến tinh thần của người khác.\n4. Kiểm soát: Họ thấy khó giao việc và để người khác làm theo cách riêng.\n5. Cân bằng công việc và cuộc sống: Động lực mạnh mẽ có thể lấn át thời gian nghỉ ngơi, sở thích và thời gian bên người thân.\n6. Lắng nghe: Họ có thể quyết định trước khi mọi ý kiến trong phòng được lắng nghe.\n7. Cứng đầu: Một khi đã chọn một kế hoạch, họ có thể gạt đi những bằng chứng cho thấy cần thay đổi.\n8. Sự dễ tổn thương: Họ thường giấu đi những hoài nghi và cảm xúc mềm yếu, điều này có thể khiến họ có vẻ xa cách.\nPhát triển ở những điểm này giúp người ENTJ lãnh đạo với nhiều sự ấm áp hơn và xây dựng những đội ngũ đi theo họ vì tin tưởng.",
  "r9-4":
    "1. Lãnh đạo: Họ đứng ra phụ trách dự án và đặt ra định hướng rõ ràng cho cả nhóm.\n2. Chiến lược: Họ đặt ra mục tiêu dài hạn và vạch ra các bước cần thiết để đạt được chúng.\n3. Hiệu quả: Họ tinh giản quy trình và loại bỏ lãng phí trong cách làm việc.\n4. Ra quyết định: Họ nhanh chóng đưa ra lựa chọn dứt khoát, ngay cả khi thông tin chưa đầy đủ.\n5. Tiêu chuẩn cao: Họ đòi hỏi kết quả xuất sắc từ bản thân và mọi người xung quanh.\n6. Thử thách: Họ phát huy tốt nhất với những bài toán khó và mất hứng thú với những việc thường ngày ít tác động.\n7. Góp ý: Họ đưa ra những đánh giá thẳng thắn, trung thực và tôn trọng những đồng nghiệp cũng làm như vậy.\n8. Tham vọng: Họ tìm kiếm những vị trí mà ở đó họ có thể định hình tương lai của một tổ chức.\nNgười ENTJ thành công trong quản lý, lãnh đạo doanh nghiệp, luật, tư vấn và tài chính, nơi tầm nhìn và sự quyết đoán được coi trọng.",
  "r9-5":
    "1. Sự gắn bó: Họ nghiêm túc với các mối quan hệ và đầu tư vào chúng như một mục tiêu quan trọng.\n2. Sự trung thực: Họ nói ra điều mình nghĩ và trân trọng những người cũng cởi mở như vậy.\n3. Sự khích lệ: Họ thúc đẩy người thân theo đuổi hoài bão và trở thành phiên bản tốt nhất của chính mình.\n4. Đáng tin cậy: Họ giữ lời hứa và kiên quyết đứng ra bảo vệ những người mình quan tâm.\n5. Giải quyết vấn đề: Họ đáp lại những rắc rối của người thân bằng kế hoạch và giải pháp thiết thực.\n6. Sự kiên nhẫn: Họ cần nhớ rằng cảm xúc không phải lúc nào cũng có thể giải quyết như một vấn đề công việc.\n7. Mục tiêu chung: Họ cảm thấy gần gũi nhất với những người bạn đời có chung khát vọng hướng tới tương lai.\n8. Cách thể hiện: Họ thể hiện tình yêu qua hành động và sự hỗ trợ nhiều hơn là qua lời nói.\nThành công trong các mối quan hệ của người ENTJ phụ thuộc vào việc cân bằng sức mạnh và sự thẳng thắn với sự kiên nhẫn và lắng nghe thật lòng.",
  "r9-6": "Giám đốc điều hành (CEO)",
  "r9-7": "Luật sư",
  "r9-8": "Chuyên gia tư vấn quản lý",
  "r9-9": "Doanh nhân",
  "r9-10": "Chuyên viên phân tích tài chính",
  r10: "Nhóm tính cách INTJ (Kiến trúc sư) là một trong 16 nhóm tính cách của Chỉ số phân loại Myers-Briggs (MBTI). Tên nhóm là viết tắt của Hướng nội, Trực giác, Lý trí và Nguyên tắc. Người INTJ là những nhà tư tưởng giàu trí tưởng tượng, có tư duy chiến lược, độc lập và kiên định, luôn có kế hoạch cho mọi việc.",
  "r10-1":
    "Người INTJ hướng sự chú ý vào thế giới nội tâm và đưa ra quyết định dựa trên logic và một cái nhìn có cân nhắc về tương lai. Họ coi trọng tri thức và năng lực, và có biệt tài biến những ý tưởng phức tạp thành các kế hoạch khả thi. Theo lý thuyết loại hình tâm lý của Jung, chức năng dẫn dắt của họ là Trực giác hướng nội (Ni), được hỗ trợ bởi Lý trí hướng ngoại (Te). Sự kết hợp này khiến họ trở thành những nhà chiến lược có tầm nhìn, đoán trước được mọi việc đang đi về đâu và lên kế hoạch một cách chính xác. Người INTJ nổi tiếng với sự độc lập, tiêu chuẩn cao và quyết tâm thầm lặng. Lúc đầu người khác có thể thấy họ kín đáo, nhưng bạn bè lại trân trọng lòng trung thành và chiều sâu của họ.",
  "r10-2":
    "1. Hoạch định chiến lược dài hạn\n2. Tư duy độc lập và độc đáo\n3. Khả năng phân tích sâu sắc\n4. Quyết tâm và bền bỉ\n5. Tài nhận ra những quy luật ẩn giấu\n6. Tiêu chuẩn cá nhân cao\n7. Cởi mở với những ý tưởng mới có bằng chứng xác thực\n8. Tập trung điềm tĩnh vào những vấn đề phức tạp\nNhững điểm mạnh này giúp người INTJ thành công trong khoa học, công nghệ, chiến lược, nghiên cứu và các lĩnh vực khác đề cao tư duy sâu sắc và sự hoạch định cẩn thận.",
  "r10-3":
    "1. Cầu toàn: Tiêu chuẩn cao khiến họ khó chấp nhận những kết quả chỉ ở mức tốt.\n2. Bày tỏ cảm xúc: Họ giữ cảm xúc cho riêng mình, khiến người khác không rõ vị trí của mình trong lòng họ.\n3. Kiên nhẫn với người khác: Họ có thể gạt đi những người không theo kịp lập luận của mình ngay lập tức.\n4. Sự linh hoạt: Họ có thể bám lấy một kế hoạch ngay cả khi hoàn cảnh đã thay đổi rõ rệt.\n5. Kết nối xã hội: Họ né tránh những cuộc nói chuyện xã giao và việc mở rộng quan hệ, nên bỏ lỡ những mối quen biết hữu ích.\n6. Chia sẻ ý tưởng: Họ có thể tự mình phát triển kế hoạch quá lâu thay vì mời người khác góp ý.\n7. Phê bình: Những nhận xét thẳng thắn của họ có thể nghe lạnh lùng nếu họ không giải thích ý định của mình.\n8. Suy nghĩ quá nhiều: Họ có thể phân tích một quyết định kỹ đến mức việc hành động bị trì hoãn.\nPhát triển những điểm này giúp người INTJ biến những ý tưởng táo bạo thành thành công chung và những mối gắn kết ấm áp hơn.",
  "r10-4":
    "1. Tính độc lập: Họ làm việc tốt nhất khi được tự chủ và tự do lựa chọn phương pháp.\n2. Tư duy hệ thống: Họ thấy rõ các bộ phận của một tổ chức khớp với nhau thế nào và điểm yếu nằm ở đâu.\n3. Đổi mới: Họ thích thiết kế lại những quy trình lỗi thời thành những quy trình thông minh, tinh gọn hơn.\n4. Năng lực: Họ tôn trọng chuyên môn và mong đồng nghiệp hiểu rõ lĩnh vực của mình.\n5. Sự tập trung: Họ thích những môi trường yên tĩnh, nơi họ có thể tập trung mà không bị gián đoạn.\n6. Mục tiêu dài hạn: Họ luôn nhìn thấy bức tranh tổng thể và lên kế hoạch trước nhiều bước.\n7. Chất lượng: Họ thà đưa ra một kết quả xuất sắc còn hơn nhiều kết quả làm vội.\n8. Sự khách quan: Họ đánh giá ý tưởng dựa trên giá trị thực của nó, chứ không dựa vào người đề xuất.\nNgười INTJ thành công trong khoa học, kỹ thuật, phát triển phần mềm, tài chính và hoạch định chiến lược, nơi sự sâu sắc và chặt chẽ là điều thiết yếu.",
  "r10-5":
    "1. Lòng trung thành: Một khi đã gắn bó với ai đó, họ kiên định và đáng tin cậy.\n2. Sự chọn lọc: Họ thích một vài mối quan hệ sâu sắc hơn là một vòng quen biết rộng.\n3. Gắn kết trí tuệ: Họ cảm thấy gần gũi nhất với những người thích cùng nhau khám phá ý tưởng.\n4. Sự chân thật: Họ coi trọng sự chân thành và mong những người mình yêu cũng cởi mở như vậy.\n5. Không gian riêng: Họ cần thời gian một mình để nạp lại năng lượng và trân trọng người bạn đời biết tôn trọng điều đó.\n6. Sự hỗ trợ: Họ giúp người thân bằng cách suy nghĩ thấu đáo về vấn đề và đưa ra lời khuyên xác đáng.\n7. Sự ấm áp: Họ có thể cần thể hiện tình cảm cởi mở hơn để người khác cảm thấy được trân trọng.\n8. Sự trưởng thành: Họ xem một mối quan hệ tốt là sự đồng hành trong đó cả hai không ngừng hoàn thiện.\nThành công trong các mối quan hệ của người INTJ phụ thuộc vào những người bạn đời coi trọng chiều sâu và sự trung thực, cũng như vào việc họ sẵn lòng chia sẻ thế giới nội tâm của mình.",
  "r10-6": "Nhà khoa học",
  "r10-7": "Chuyên gia chiến lược",
  "r10-8": "Chuyên viên ngân hàng đầu tư",
  "r10-9": "Kỹ sư phần mềm",
  "r10-10": "Chuyên viên phân tích dữ liệu",
  r11: "Nhóm tính cách ENTP (Nhà tranh luận) là một trong 16 nhóm tính cách của Chỉ số phân loại Myers-Briggs (MBTI). Tên nhóm là viết tắt của Hướng ngoại, Trực giác, Lý trí và Linh hoạt. Người ENTP là những người nhanh trí, tò mò, giàu óc sáng tạo và tràn đầy năng lượng, rất thích những cuộc tranh luận sôi nổi.",
  "r11-1":
    "Người ENTP hướng sự chú ý ra thế giới bên ngoài và đưa ra quyết định dựa trên logic và việc kiểm chứng các ý tưởng. Họ coi trọng tự do và sự độc đáo, và có tài nhìn vấn đề từ những góc độ bất ngờ. Theo lý thuyết loại hình tâm lý của Jung, chức năng dẫn dắt của họ là Trực giác hướng ngoại (Ne), được hỗ trợ bởi Lý trí hướng nội (Ti). Sự kết hợp này khiến họ trở thành những người giải quyết vấn đề đầy sáng tạo, khám phá nhiều phương án và kiểm chứng từng phương án bằng logic sắc bén. Người ENTP nổi tiếng với sự dí dỏm, niềm yêu thích tranh luận và thói quen đặt câu hỏi với truyền thống. Người khác thấy họ sôi nổi và cuốn hút, dù đôi khi hơi bồn chồn hoặc thích cãi lý.",
  "r11-2":
    "1. Tư duy nhanh nhạy và sáng tạo\n2. Giỏi tranh luận và thuyết phục\n3. Tò mò về cách mọi thứ vận hành\n4. Khả năng nhìn ra nhiều hướng đi khác nhau\n5. Thích nghi tốt khi tình huống thay đổi\n6. Năng lượng và sự nhiệt tình\n7. Tài ứng biến tìm ra giải pháp\n8. Sức hút và óc hài hước\nNhững điểm mạnh này giúp người ENTP thành công trong khởi nghiệp, luật, tư vấn, kỹ thuật và bất kỳ môi trường nào đề cao ý tưởng mới mẻ và tư duy nhanh nhạy.",
  "r11-3":
    "1. Làm đến cùng: Họ có thể mất hứng thú khi giai đoạn khởi đầu thú vị của một dự án đã qua.\n2. Tranh luận cho vui: Niềm yêu thích tranh luận của họ có thể khiến người khác cảm thấy bị thách thức hoặc bị xem nhẹ.\n3. Việc thường ngày: Họ có xu hướng lơ là những nhiệm vụ thường xuyên có vẻ lặp lại hoặc nhàm chán.\n4. Sự tập trung: Theo đuổi quá nhiều ý tưởng cùng lúc có thể làm phân tán năng lượng và trì hoãn kết quả.\n5. Sự tế nhị: Họ có thể không để ý rằng những lời trêu chọc hay phê bình của mình ảnh hưởng thế nào đến người khác.\n6. Lập kế hoạch: Quá dựa vào ứng biến có thể khiến họ không kịp chuẩn bị cho các thời hạn.\n7. Cam kết: Việc luôn để ngỏ các lựa chọn có thể khiến họ khó gắn bó với một con đường.\n8. Quy tắc: Họ có thể phớt lờ những hướng dẫn hữu ích chỉ vì không thích bị người khác bảo phải làm gì.\nRèn luyện những điểm này giúp người ENTP biến dòng ý tưởng của mình thành những thành tựu lâu dài và các mối quan hệ êm đẹp hơn.",
  "r11-4":
    "1. Đổi mới: Họ phát huy tốt nhất khi được yêu cầu tìm ra giải pháp mới và thách thức những giả định.\n2. Động não: Họ tiếp thêm năng lượng cho các cuộc họp bằng dòng ý tưởng độc đáo không ngừng.\n3. Sự đa dạng: Họ làm việc tốt nhất khi công việc mang đến những vấn đề mới và nhiệm vụ luôn thay đổi.\n4. Tranh luận: Họ kiểm chứng kế hoạch bằng cách lập luận từ mọi phía, giúp cả nhóm sớm phát hiện điểm yếu.\n5. Sự linh hoạt: Họ thích nghi nhanh khi thứ tự ưu tiên thay đổi hoặc trở ngại xuất hiện.\n6. Xây dựng quan hệ: Họ dễ dàng kết nối và thích trao đổi ý tưởng giữa nhiều lĩnh vực khác nhau.\n7. Tự chủ: Họ không thích bị quản lý vụn vặt và muốn được tự do thử nghiệm.\n8. Giao việc: Họ làm việc tốt với những đồng nghiệp lo phần chi tiết trong khi họ nhìn bức tranh tổng thể.\nNgười ENTP thành công trong khởi nghiệp, luật, kỹ thuật, tư vấn và quảng cáo, nơi sự sáng tạo và khả năng lập luận sắc bén tạo nên khác biệt.",
  "r11-5":
    "1. Sự nhiệt tình: Họ mang năng lượng, sự hài hước và tinh thần phiêu lưu đến cho những người mình yêu.\n2. Kích thích trí tuệ: Họ trân trọng những người bạn đời theo kịp ý tưởng của mình và thích thảo luận.\n3. Sự cởi mở: Họ bao dung với sự khác biệt và chấp nhận những người có quan điểm khác thường.\n4. Sự khích lệ: Họ thúc giục người thân thử những điều mới và dám thử thách giới hạn của bản thân.\n5. Sự tự do: Họ cần không gian cho những sở thích riêng và cũng dành cho người khác khoảng không gian như vậy.\n6. Sự thẳng thắn: Họ nói chuyện cởi mở và thích giải quyết bất đồng bằng cách nói chuyện rõ ràng với nhau.\n7. Quan tâm đến cảm xúc: Họ nên nhớ rằng người thân đôi khi cần được an ủi chứ không cần tranh luận.\n8. Sự nhất quán: Họ củng cố các mối gắn kết bằng cách giữ lời hứa và duy trì những thói quen hằng ngày.\nThành công trong các mối quan hệ của người ENTP phụ thuộc vào việc kết hợp sự tò mò tinh nghịch với sự quan tâm bền bỉ đến cảm xúc của người bạn đời.",
  "r11-6": "Doanh nhân",
  "r11-7": "Luật sư",
  "r11-8": "Kỹ sư",
  "r11-9": "Chuyên gia tư vấn quản lý",
  "r11-10": "Quản lý quảng cáo",
  r12: "Nhóm tính cách INTP (Nhà logic học) là một trong 16 nhóm tính cách của Chỉ số phân loại Myers-Briggs (MBTI). Tên nhóm là viết tắt của Hướng nội, Trực giác, Lý trí và Linh hoạt. Người INTP là những nhà tư tưởng giỏi phân tích, tò mò, giàu óc sáng tạo và độc lập, say mê những ý tưởng trừu tượng.",
  "r12-1":
    "Người INTP hướng sự chú ý vào thế giới nội tâm và đưa ra quyết định dựa trên logic và những nguyên tắc nhất quán. Họ coi trọng sự thật và hiểu biết, và có biệt tài phát hiện mâu thuẫn trong những ý tưởng phức tạp. Theo lý thuyết loại hình tâm lý của Jung, chức năng dẫn dắt của họ là Lý trí hướng nội (Ti), được hỗ trợ bởi Trực giác hướng ngoại (Ne). Sự kết hợp này khiến họ trở thành những nhà tư tưởng độc đáo, phân tích chính xác trong khi khám phá nhiều khả năng. Người INTP nổi tiếng với sự tò mò và những lời giải gọn gàng, tinh tế cho các vấn đề khó. Người khác có thể thấy họ trầm lặng hoặc xa cách, nhưng với bạn thân, họ lại ấm áp và tinh nghịch.",
  "r12-2":
    "1. Phân tích logic và chính xác\n2. Ý tưởng độc đáo và sáng tạo\n3. Tò mò sâu sắc và ham học hỏi\n4. Khách quan và công bằng\n5. Tài suy luận trừu tượng\n6. Tư duy độc lập\n7. Đầu óc cởi mở\n8. Giỏi giải quyết những vấn đề phức tạp\nNhững điểm mạnh này giúp người INTP thành công trong khoa học, triết học, lập trình, nghiên cứu và các lĩnh vực khác đề cao lối suy luận cẩn trọng và ý tưởng mới.",
  "r12-3":
    "1. Hoàn thành dự án: Họ có thể bỏ dở công việc khi câu đố thú vị đã được giải xong.\n2. Chi tiết thực tế: Họ có thể quên mất thời hạn và những việc hằng ngày khi mải chìm trong suy nghĩ.\n3. Bày tỏ cảm xúc: Họ thường khó diễn đạt cảm xúc của mình thành lời.\n4. Năng lượng xã hội: Họ có thể rút lui khỏi các nhóm và bỏ lỡ cơ hội kết nối.\n5. Phân tích quá mức: Họ có thể xem xét một vấn đề lâu đến mức các quyết định bị trì hoãn.\n6. Giải thích ý tưởng: Lập luận của họ có thể phức tạp đến mức người khác khó theo kịp.\n7. Sự tế nhị: Đôi khi họ sửa lời người khác một cách thẳng thừng mà quên mất người đó có thể cảm thấy thế nào.\n8. Nghi ngờ bản thân: Thói quen liên tục đặt câu hỏi có thể quay vào chính họ và khiến họ ngần ngại hành động.\nPhát triển ở những điểm này giúp người INTP đưa ý tưởng của mình ra thế giới và xây dựng những kết nối sâu sắc hơn với người khác.",
  "r12-4":
    "1. Giải quyết vấn đề: Họ tỏa sáng khi đối mặt với những câu đố phức tạp cần phân tích độc đáo.\n2. Tự do khám phá: Họ làm việc tốt nhất khi được theo đuổi các câu hỏi theo cách và nhịp độ của riêng mình.\n3. Sự chính xác: Họ coi trọng độ chính xác và nhận ra những lỗ hổng trong lập luận mà người khác bỏ sót.\n4. Lý thuyết: Họ thích xây dựng những mô hình giải thích mọi thứ thực sự vận hành ra sao.\n5. Tập trung yên tĩnh: Họ thích môi trường yên tĩnh, nơi có thể suy nghĩ mà không phải họp hành liên tục.\n6. Khả năng thích nghi: Họ không thích quy tắc cứng nhắc và sẵn sàng đổi phương pháp khi có ý tưởng tốt hơn.\n7. Chuyên môn: Họ không ngừng học hỏi và thường trở thành chuyên gia đầu ngành trong lĩnh vực của mình.\n8. Hợp tác: Họ đóng góp nhiều nhất khi làm việc cùng những đồng nghiệp lo phần lịch trình và theo dõi tiến độ.\nNgười INTP thành công trong lập trình, vật lý, triết học, kinh tế học và kiến trúc, nơi logic và tư duy sâu sắc được đánh giá cao.",
  "r12-5":
    "1. Sự tận tụy: Họ vô cùng trung thành với số ít người mà họ cho bước vào vòng thân thiết của mình.\n2. Sự chấp nhận: Họ hiếm khi phán xét người khác và tôn trọng quyền được khác biệt của mỗi người.\n3. Trò chuyện: Họ thích những cuộc trò chuyện dài về ý tưởng và những người bạn đời có chung sự tò mò.\n4. Tính độc lập: Họ cần thời gian một mình để suy nghĩ và trân trọng người bạn đời không phiền lòng vì điều đó.\n5. Sự thẳng thắn: Họ nói ra điều mình tin và mong nhận lại sự thẳng thắn tương tự.\n6. Sự tinh nghịch: Họ thể hiện khiếu hài hước nhẹ nhàng, có phần kỳ quặc với những người họ tin tưởng.\n7. Nhu cầu cảm xúc: Họ có thể cần nỗ lực để nhận ra cảm xúc của người bạn đời.\n8. Sự quan tâm: Họ có thể thể hiện sự quan tâm qua những cử chỉ nhỏ hằng ngày, chứ không chỉ qua những ý tưởng lớn.\nThành công trong các mối quan hệ của người INTP phụ thuộc vào những người bạn đời kiên nhẫn trân trọng trí tuệ của họ và vào sự sẵn lòng chia sẻ cảm xúc của chính họ.",
  "r12-6": "Lập trình viên",
  "r12-7": "Triết gia",
  "r12-8": "Nhà vật lý",
  "r12-9": "Nhà kinh tế học",
  "r12-10": "Kiến trúc sư",
  r13: "Nhóm tính cách ENFJ (Người dẫn dắt) là một trong 16 nhóm tính cách của Chỉ số phân loại Myers-Briggs (MBTI). Các chữ cái này đại diện cho Hướng ngoại, Trực giác, Cảm xúc và Nguyên tắc. Người ENFJ là những người ấm áp, lôi cuốn, có sức thuyết phục và luôn hết sức quan tâm đến nhu cầu của những người xung quanh.",
  "r13-1":
    "Người ENFJ hướng sự chú ý ra thế giới bên ngoài và đưa ra quyết định dựa trên các giá trị của mình và việc một lựa chọn sẽ ảnh hưởng thế nào đến người khác. Họ coi trọng sự hòa hợp, sự trưởng thành và kết nối chân thành, và có biệt tài gắn kết mọi người lại với nhau. Theo lý thuyết loại hình tâm lý của Jung, chức năng chủ đạo của họ là Cảm xúc hướng ngoại (Fe) và chức năng bổ trợ là Trực giác hướng nội (Ni). Sự kết hợp này khiến họ trở thành những người tổ chức giàu sự đồng cảm, cảm nhận được tập thể đang hướng về đâu và dẫn dắt tập thể đến một tầm nhìn chung. Họ được biết đến là những người cố vấn truyền cảm hứng và những người phát ngôn bẩm sinh. Người khác thấy họ hào phóng và luôn khích lệ, đôi khi lại quá mong muốn làm vừa lòng người khác.",
  "r13-2":
    "1. Khả năng lãnh đạo bẩm sinh và sức lôi cuốn\n2. Sự đồng cảm sâu sắc với người khác\n3. Kỹ năng giao tiếp xuất sắc\n4. Tài tạo động lực cho mọi người\n5. Khả năng tổ chức tốt\n6. Đáng tin cậy và tận tâm\n7. Giỏi tạo sự đồng thuận\n8. Quan tâm thật sự đến sự phát triển cá nhân\nNhững điểm mạnh này giúp người ENFJ thành công trong giảng dạy, tư vấn tâm lý, lãnh đạo nhóm và bất kỳ môi trường nào mà con người cần được định hướng và khích lệ.",
  "r13-3":
    "1. Đặt ra giới hạn: Học cách nói không giúp họ không ôm đồm quá nhiều.\n2. Chăm sóc bản thân: Nhu cầu của chính họ cũng xứng đáng nhận được sự quan tâm mà họ dành cho mọi người.\n3. Đón nhận phê bình: Xem góp ý là thông tin thay vì sự chối bỏ giúp giảm bớt căng thẳng.\n4. Để người khác tự chọn: Cho phép mọi người tự tìm con đường của mình giúp xây dựng lòng tin.\n5. Tìm kiếm sự công nhận: Bớt dựa vào lời khen giúp họ có cảm nhận vững vàng hơn về giá trị bản thân.\n6. Phân tích khách quan: Cân nhắc dữ kiện bên cạnh cảm xúc giúp họ vững vàng hơn khi đưa ra những quyết định khó khăn.\n7. Lý tưởng hóa con người: Nhìn người khác đúng như họ vốn là giúp họ tránh được sự thất vọng.\n8. Xử lý xung đột: Trực tiếp đối mặt với bất đồng sẽ dẫn đến những giải pháp lâu dài.\nPhát triển ở những điểm này giúp người ENFJ duy trì bền vững nguồn năng lượng hào phóng của mình và lãnh đạo bằng cả trái tim lẫn sự sáng suốt.",
  "r13-4":
    "1. Người xây dựng đội ngũ: Họ tạo ra bầu không khí hợp tác, nơi mọi đồng nghiệp đều cảm thấy được trân trọng.\n2. Người truyền động lực: Họ truyền cảm hứng cho đồng nghiệp bằng tầm nhìn rõ ràng và sự khích lệ chân thành.\n3. Người cố vấn: Họ thích hướng dẫn người khác và vui mừng trước sự tiến bộ của họ.\n4. Người giao tiếp: Họ trình bày ý tưởng rõ ràng và điều chỉnh thông điệp cho phù hợp với từng đối tượng.\n5. Người tổ chức: Họ lên kế hoạch cho sự kiện và dự án một cách cẩn thận và thực hiện trọn vẹn những cam kết của mình.\n6. Người hòa giải: Họ sớm nhận ra sự căng thẳng và giúp đồng nghiệp giải quyết bất đồng một cách tôn trọng.\n7. Sống theo giá trị: Họ làm việc tốt nhất cho những tổ chức có sứ mệnh mà họ tin tưởng.\n8. Cần được phản hồi: Họ phát huy tốt nhất ở nơi sự ghi nhận và đối thoại cởi mở là điều bình thường.\nNgười ENFJ thành công trong giáo dục, tư vấn tâm lý, nhân sự, chính trị, marketing và những lĩnh vực khác lấy con người làm trung tâm.",
  "r13-5":
    "1. Người bạn đời tận tụy: Họ dành rất nhiều thời gian và tâm sức cho những người mình yêu thương.\n2. Người lắng nghe chu đáo: Họ nhận ra tâm trạng và những nhu cầu chưa nói thành lời trước khi người bạn đời kịp nhắc đến.\n3. Luôn khích lệ: Họ thúc giục người thân phát triển và ăn mừng từng bước tiến bộ của họ.\n4. Tìm kiếm sự hòa hợp: Họ nỗ lực giữ cho các mối quan hệ êm ấm và có thể né tránh những chủ đề khó.\n5. Giàu biểu cảm: Họ cởi mở bày tỏ tình cảm qua lời nói, cử chỉ và những kế hoạch chu đáo.\n6. Người bạn trung thành: Họ luôn giữ liên lạc và có mặt đúng lúc khi bạn bè cần giúp đỡ.\n7. Nhu cầu được đáp lại: Họ mong nhận lại sự quan tâm và trân trọng như những gì họ trao đi.\n8. Hướng tới tương lai: Họ thích chia sẻ ước mơ và cùng người bạn đời xây dựng một tầm nhìn chung.\nThành công trong các mối quan hệ của người ENFJ phụ thuộc vào việc cân bằng sự quan tâm dành cho người khác với sự chú ý thành thật đến nhu cầu của chính mình.",
  "r13-6": "Giáo viên",
  "r13-7": "Chuyên viên tư vấn tâm lý",
  "r13-8": "Quản lý nhân sự",
  "r13-9": "Chính trị gia",
  "r13-10": "Quản lý marketing",
  r14: "Nhóm tính cách INFJ (Người ủng hộ) là một trong 16 nhóm tính cách của Chỉ số phân loại Myers-Briggs (MBTI). Các chữ cái này đại diện cho Hướng nội, Trực giác, Cảm xúc và Nguyên tắc. Người INFJ là những người sâu sắc, giàu lòng trắc ẩn, sống có nguyên tắc và lặng lẽ quyết tâm tạo nên những thay đổi có ý nghĩa.",
  "r14-1":
    "Người INFJ hướng sự chú ý vào thế giới nội tâm và đưa ra quyết định dựa trên những giá trị ăn sâu trong lòng và cảm nhận lâu dài về điều gì là đúng đắn. Họ coi trọng sự chân thật và ý nghĩa, và có biệt tài hiếm có trong việc nhìn thấy những quy luật ẩn dưới bề mặt. Theo lý thuyết loại hình tâm lý của Jung, chức năng chủ đạo của họ là Trực giác hướng nội (Ni) và chức năng bổ trợ là Cảm xúc hướng ngoại (Fe). Sự kết hợp này khiến họ trở thành những người có tầm nhìn sâu sắc, biến những hiểu biết của mình thành sự giúp đỡ thiết thực cho người khác. Họ được biết đến với chủ nghĩa lý tưởng thầm lặng và sự tận tụy với những mục tiêu mình theo đuổi. Người khác thấy họ khôn ngoan và hiền hậu, nhưng khó để hiểu trọn vẹn.",
  "r14-2":
    "1. Thấu hiểu sâu sắc con người\n2. Ý thức mạnh mẽ về mục đích sống\n3. Giàu lòng trắc ẩn và ấm áp\n4. Tư duy sáng tạo và độc đáo\n5. Tầm nhìn dài hạn\n6. Diễn đạt bằng văn viết sâu sắc\n7. Chính trực và có nguyên tắc vững vàng\n8. Tận tâm giúp đỡ người khác\nNhững điểm mạnh này giúp người INFJ thành công trong tư vấn tâm lý, tâm lý học, viết lách và những môi trường khác đề cao sự thấu hiểu và mục đích.",
  "r14-3":
    "1. Cầu toàn: Chấp nhận rằng tốt thường đã là đủ tốt giúp giảm bớt áp lực họ cảm thấy.\n2. Kiệt sức: Thường xuyên dành thời gian một mình giúp họ nạp lại năng lượng trước khi việc chăm lo cho người khác làm họ cạn kiệt.\n3. Sự cởi mở: Chia sẻ những suy nghĩ sâu kín giúp người khác hiểu và hỗ trợ họ.\n4. Nhạy cảm với phê bình: Xem lời phê bình là cơ hội để tiến bộ giúp giảm bớt căng thẳng.\n5. Rút lui đột ngột: Sớm nói ra nỗi tổn thương, thay vì cắt đứt với người khác, giúp giữ gìn các mối quan hệ.\n6. Chi tiết thực tế: Chú ý đến những điều thực tế hằng ngày giúp những tầm nhìn lớn của họ có chỗ đứng vững chắc.\n7. Sự linh hoạt: Chấp nhận thay đổi kế hoạch khi cần giúp giảm bớt sự bực bội.\n8. Nhờ giúp đỡ: Thừa nhận nhu cầu của chính mình cho phép người khác hỗ trợ lại họ.\nPhát triển ở những điểm này giúp người INFJ bảo vệ năng lượng của mình và mang sự thấu hiểu của họ đến với thế giới một cách nhẹ nhàng hơn.",
  "r14-4":
    "1. Làm việc vì mục đích: Họ cống hiến hết mình cho những công việc phù hợp với giá trị của mình.\n2. Làm việc độc lập: Họ thích có thời gian yên tĩnh để suy nghĩ sâu và tự mình phát triển ý tưởng.\n3. Người cố vấn sâu sắc: Họ hiểu động cơ của người khác và đưa ra những lời khuyên sáng suốt.\n4. Người hoạch định dài hạn: Họ lường trước được một dự án sẽ diễn tiến ra sao và chuẩn bị cho những gì sắp tới.\n5. Người giao tiếp cẩn trọng: Họ diễn đạt những ý tưởng phức tạp một cách rõ ràng, đặc biệt là qua văn viết.\n6. Người giữ hòa khí: Họ vun đắp bầu không khí tôn trọng và không thích đấu đá nơi công sở.\n7. Tận tâm: Họ ngăn nắp, đáng tin cậy và quyết tâm hoàn thành những gì đã bắt đầu.\n8. Giải quyết vấn đề sáng tạo: Họ tìm ra những giải pháp độc đáo bằng cách kết nối những ý tưởng tưởng chừng xa nhau.\nNgười INFJ thành công trong tâm lý học, tư vấn tâm lý, viết lách, trị liệu tâm lý, nhân sự và những lĩnh vực khác phục vụ sự phát triển của con người.",
  "r14-5":
    "1. Chọn lọc: Họ thích một vài mối gắn kết sâu sắc hơn là một vòng quen biết rộng.\n2. Gắn bó: Một khi đã chọn người bạn đời, họ trung thành, chu đáo và gắn bó lâu dài.\n3. Trực giác nhạy bén: Họ thường cảm nhận được người bạn đời đang cảm thấy gì trước khi người ấy nói ra.\n4. Tìm kiếm chiều sâu: Họ khao khát những cuộc trò chuyện ý nghĩa về ý tưởng, giá trị và ước mơ.\n5. Kín đáo: Họ cần thời gian để mở lòng và chỉ bộc lộ thế giới nội tâm với những người mình tin tưởng.\n6. Nuôi dưỡng: Họ giúp người thân phát triển thành phiên bản tốt nhất của chính mình.\n7. Lý tưởng: Họ đặt nhiều kỳ vọng vào các mối quan hệ và có thể thất vọng trước thực tế.\n8. Yêu hòa bình: Họ không thích cãi vã và có thể giấu đi nhu cầu của mình để giữ hòa khí.\nThành công trong các mối quan hệ của người INFJ phụ thuộc vào sự giao tiếp chân thành và việc tìm được những người bạn đời coi trọng chiều sâu và sự thật lòng.",
  "r14-6": "Nhà tâm lý học",
  "r14-7": "Nhà văn",
  "r14-8": "Chuyên viên tư vấn tâm lý",
  "r14-9": "Nhà trị liệu tâm lý",
  "r14-10": "Chuyên viên nhân sự",
  r15: "Nhóm tính cách ENFP (Người vận động) là một trong 16 nhóm tính cách của Chỉ số phân loại Myers-Briggs (MBTI). Các chữ cái này đại diện cho Hướng ngoại, Trực giác, Cảm xúc và Linh hoạt. Người ENFP là những người nhiệt tình, giàu trí tưởng tượng, tò mò và ấm áp, với niềm say mê ý tưởng mới dễ lan tỏa.",
  "r15-1":
    "Người ENFP hướng sự chú ý ra thế giới bên ngoài và đưa ra quyết định dựa trên các giá trị cá nhân và những khả năng mà họ nhìn thấy. Họ coi trọng tự do, sự chân thật và sáng tạo, và có biệt tài nảy ra ý tưởng và kết nối với bất kỳ ai. Theo lý thuyết loại hình tâm lý của Jung, chức năng chủ đạo của họ là Trực giác hướng ngoại (Ne) và chức năng bổ trợ là Cảm xúc hướng nội (Fi). Sự kết hợp này khiến họ trở thành những người lý tưởng giàu óc sáng tạo, khám phá vô số khả năng mà vẫn giữ đúng những điều quan trọng với mình. Họ được biết đến với nguồn năng lượng dồi dào và sự ngẫu hứng. Người khác thấy họ sôi nổi và truyền cảm hứng, dù khó nắm bắt.",
  "r15-2":
    "1. Nhiệt huyết không giới hạn\n2. Sáng tạo và giàu trí tưởng tượng\n3. Kỹ năng giao tiếp xuất sắc\n4. Tò mò và cởi mở\n5. Khả năng truyền cảm hứng cho người khác\n6. Dễ thích nghi và ngẫu hứng\n7. Ấm áp và đồng cảm\n8. Tài nhìn ra những khả năng\nNhững điểm mạnh này giúp người ENFP thành công trong các lĩnh vực sáng tạo, truyền thông và lấy con người làm trung tâm như quảng cáo, báo chí, diễn xuất và viết lách.",
  "r15-3":
    "1. Làm đến cùng: Hoàn thành dự án trước khi bắt đầu dự án mới giúp biến nhiều ý tưởng hơn thành kết quả.\n2. Sự tập trung: Hạn chế những thứ gây xao nhãng giúp họ chú tâm lâu dài vào một mục tiêu duy nhất.\n3. Những việc thực tế: Để ý đến thời hạn, ngân sách và các công việc thường ngày giúp kế hoạch đi đúng hướng.\n4. Nhận lời quá nhiều: Bớt nói có sẽ giúp họ giữ gìn thời gian và năng lượng.\n5. Cảm xúc thất thường: Học cách giữ tâm trạng ổn định giúp họ đương đầu với thất bại và căng thẳng.\n6. Suy nghĩ quá nhiều: Đối chiếu nỗi lo với thực tế giúp họ không tự tưởng tượng ra vấn đề.\n7. Cấu trúc: Những thói quen đơn giản mang lại cho sự sáng tạo của họ một khuôn khổ vững chắc để phát triển.\n8. Phê bình: Tách biệt góp ý về công việc với sự đánh giá về con người mình giúp họ bớt tổn thương.\nPhát triển ở những điểm này giúp người ENFP dồn năng lượng của mình vào những thành tựu lâu dài.",
  "r15-4":
    "1. Người nảy ra ý tưởng: Họ mang đến những ý tưởng mới mẻ và góc nhìn bất ngờ cho mọi buổi động não.\n2. Nguồn năng lượng: Sự nhiệt tình của họ nâng cao tinh thần cả nhóm và giúp dự án chuyển động.\n3. Người kết nối: Họ dễ dàng kết nối với đồng nghiệp, khách hàng và đối tác.\n4. Yêu tự do: Họ làm việc tốt nhất khi được linh hoạt và có không gian để thử nghiệm.\n5. Thích sự đa dạng: Họ phát huy tốt nhất trước những thử thách mới và trở nên bồn chồn với những việc lặp đi lặp lại.\n6. Có sức thuyết phục: Họ giao tiếp bằng sự ấm áp và đam mê, và thuyết phục người khác ủng hộ ý tưởng của mình.\n7. Sống theo giá trị: Họ cần tin vào mục đích công việc của mình để duy trì động lực.\n8. Tinh thần hợp tác: Họ thích những nhóm hợp tác hơn là hệ thống cấp bậc cứng nhắc và quy tắc khắt khe.\nNgười ENFP thành công trong quảng cáo, báo chí, diễn xuất, marketing, viết sáng tạo và những lĩnh vực khác đề cao sự độc đáo.",
  "r15-5":
    "1. Giàu tình cảm: Họ cởi mở bày tỏ cảm xúc và khiến người thân cảm thấy mình đặc biệt.\n2. Vui tươi: Họ mang niềm vui, sự hài hước và những chuyến phiêu lưu ngẫu hứng vào các mối quan hệ.\n3. Tin vào người khác: Họ tin vào tiềm năng của người bạn đời và bạn bè, và thường xuyên nói ra điều đó.\n4. Tìm kiếm sự chân thật: Họ khao khát những kết nối chân thành, sâu sắc thay vì những mối quan hệ hời hợt.\n5. Cởi mở: Họ chấp nhận người khác đúng như con người họ và tò mò về những quan điểm khác biệt.\n6. Nhu cầu tự do: Họ trân trọng người bạn đời cho họ không gian để theo đuổi sở thích của mình.\n7. Dễ tổn thương: Họ có thể coi xung đột hay lời phê bình là nhắm vào chính con người mình.\n8. Vòng bạn bè rộng: Họ dễ kết bạn và giữ liên lạc với rất nhiều người.\nThành công trong các mối quan hệ của người ENFP phụ thuộc vào việc kết hợp sự nhiệt tình với sự gắn bó bền vững và giao tiếp cởi mở.",
  "r15-6": "Chuyên viên sáng tạo quảng cáo",
  "r15-7": "Nhà báo",
  "r15-8": "Diễn viên",
  "r15-9": "Chuyên viên marketing",
  "r15-10": "Người viết sáng tạo",
  r16: "Nhóm tính cách INFP (Người hòa giải) là một trong 16 nhóm tính cách của Chỉ số phân loại Myers-Briggs (MBTI). Các chữ cái này đại diện cho Hướng nội, Trực giác, Cảm xúc và Linh hoạt. Người INFP là những người lý tưởng, hiền hòa, sáng tạo và trung thành với các giá trị của mình, luôn mong muốn làm cho thế giới trở nên tử tế hơn.",
  "r16-1":
    "Người INFP hướng sự chú ý vào thế giới nội tâm và đưa ra quyết định dựa trên các giá trị cá nhân và cảm nhận rõ ràng về điều gì là đúng với lòng mình. Họ coi trọng lòng tốt và sự thể hiện bản thân, và có tài bẩm sinh về sự đồng cảm và trí tưởng tượng. Theo lý thuyết loại hình tâm lý của Jung, chức năng chủ đạo của họ là Cảm xúc hướng nội (Fi) và chức năng bổ trợ là Trực giác hướng ngoại (Ne). Sự kết hợp này khiến họ trở thành những người lý tưởng sâu sắc, khám phá nhiều khả năng để tìm kiếm điều tốt đẹp và chân thật. Họ được biết đến với sự sáng tạo và sự tận tụy thầm lặng với những mục tiêu mình quan tâm. Người khác thấy họ hiền hòa và thấu hiểu, dù có phần kín đáo.",
  "r16-2":
    "1. Sự đồng cảm sâu sắc\n2. Giá trị cá nhân vững vàng\n3. Trí tưởng tượng phong phú\n4. Đầu óc cởi mở\n5. Năng khiếu diễn đạt bằng văn viết\n6. Trung thành và tận tụy\n7. Tò mò về con người và ý tưởng\n8. Cam kết sống chân thật\nNhững điểm mạnh này giúp người INFP thành công trong viết lách, tâm lý học, công tác xã hội, giảng dạy và những môi trường khác đề cao lòng trắc ẩn và sự sáng tạo.",
  "r16-3":
    "1. Tính thực tế: Gắn lý tưởng với những bước đi cụ thể giúp biến ước mơ thành hiện thực.\n2. Tự chỉ trích: Đối xử với bản thân bằng sự tử tế mà họ dành cho người khác giúp giảm bớt áp lực bên trong.\n3. Sự quyết đoán: Lên tiếng vì nhu cầu của chính mình giúp họ không bị xem nhẹ.\n4. Để bụng mọi chuyện: Xem lời phê bình là góp ý về công việc, chứ không phải về giá trị bản thân, sẽ giúp ích cho họ.\n5. Trì hoãn: Chia nhỏ những nhiệm vụ lớn thành từng bước giúp họ dễ bắt đầu hơn.\n6. Chủ nghĩa lý tưởng: Chấp nhận sự không hoàn hảo ở con người và hoàn cảnh giúp họ tránh thất vọng lặp đi lặp lại.\n7. Thu mình: Chủ động tìm đến người khác khi cảm thấy chán nản mang lại sự hỗ trợ cần thiết.\n8. Sự ngăn nắp: Những cách sắp xếp thời gian và công việc đơn giản giúp họ kịp thời hạn.\nPhát triển ở những điểm này giúp người INFP sống theo giá trị của mình với nhiều sự tự tin và cân bằng hơn.",
  "r16-4":
    "1. Công việc ý nghĩa: Họ có động lực nhất khi công việc phản ánh giá trị cá nhân của mình.\n2. Người đóng góp sáng tạo: Họ đưa ra những ý tưởng độc đáo và thích công việc cho phép thể hiện bản thân.\n3. Độc lập: Họ thích làm việc theo nhịp độ của riêng mình mà không bị giám sát chặt chẽ.\n4. Đồng nghiệp biết cảm thông: Họ lắng nghe tốt và nhận ra khi một đồng nghiệp đang gặp khó khăn.\n5. Cây bút tài năng: Họ chuyển tải những cảm xúc và ý tưởng phức tạp thành lời văn rõ ràng và cảm động.\n6. Linh hoạt: Họ thích nghi với thay đổi và không thích những quy tắc, thói quen cứng nhắc.\n7. Ảnh hưởng thầm lặng: Họ dẫn dắt bằng tấm gương và sự khích lệ nhẹ nhàng thay vì bằng mệnh lệnh.\n8. Yêu sự hòa hợp: Họ làm việc tốt nhất trong những nhóm biết hỗ trợ nhau, không có cạnh tranh gay gắt.\nNgười INFP thành công trong viết lách, tâm lý học, công tác xã hội, báo chí, giảng dạy và những lĩnh vực khác mang lại cho công việc của họ một mục đích nhân văn.",
  "r16-5":
    "1. Tận tụy: Họ yêu sâu sắc và luôn trung thành với những người quan trọng với mình.\n2. Bao dung: Họ khiến người khác cảm thấy được thấu hiểu và được tự do là chính mình.\n3. Lãng mạn: Họ có cái nhìn lý tưởng về tình yêu và trân trọng những cử chỉ ý nghĩa.\n4. Kín đáo: Họ mở lòng chậm và chỉ chia sẻ thế giới nội tâm với những người mình tin tưởng.\n5. Chu đáo: Họ nhớ những chi tiết nhỏ về người thân và đáp lại bằng sự quan tâm.\n6. Né tránh xung đột: Họ có thể rút lui khỏi cuộc tranh cãi thay vì nói ra cảm xúc của mình.\n7. Nhu cầu về chiều sâu: Họ thích những cuộc trò chuyện chân thành hơn là chuyện phiếm xã giao.\n8. Luôn ủng hộ: Họ khuyến khích người bạn đời và bạn bè theo đuổi ước mơ của riêng mình.\nThành công trong các mối quan hệ của người INFP phụ thuộc vào việc bày tỏ cảm xúc một cách chân thành và những người bạn đời tôn trọng sự nhạy cảm cũng như nhu cầu có không gian riêng của họ.",
  "r16-6": "Nhà văn",
  "r16-7": "Nhà tâm lý học",
  "r16-8": "Nhân viên công tác xã hội",
  "r16-9": "Nhà báo",
  "r16-10": "Giáo viên",
};

export default vi;
