/** Malay texts. Terms of use, not asked for by name. */
export const msTerms: Record<string, string> = {
  TERMS_AND_CONDITIONS: 'Terma & Syarat',
  TNC_TITLE_1: 'KANDUNGAN DAN PERKHIDMATAN PIHAK KETIGA',
  TNC_CONTENT_1_P1:
    'Zuvo Pro mungkin membenarkan anda mengakses, melihat dan menggunakan kandungan, maklumat, permainan dan perkhidmatan yang disediakan oleh pihak ketiga. Zuvo Pro tidak mengawal atau menyokong kandungan dan perkhidmatan pihak ketiga tersebut, dan penggunaan anda adalah atas risiko anda sendiri serta tertakluk kepada terma dan dasar pihak ketiga berkenaan.',
  TNC_CONTENT_1_P2:
    'Kandungan dan perkhidmatan pihak ketiga disediakan untuk kemudahan anda sahaja. Ia boleh berubah atau ditarik balik pada bila-bila masa tanpa notis, dan penyenaraian oleh Zuvo Pro bagi mana-mana kandungan atau perkhidmatan pihak ketiga tidak membayangkan cadangan, jaminan atau sokongan terhadap pihak ketiga tersebut atau kandungan, produk atau perkhidmatannya.',
  TNC_CONTENT_1_P3:
    'Anda bersetuju bahawa Zuvo Pro tidak bertanggungjawab untuk memeriksa atau menilai kandungan, ketepatan, kesempurnaan, ketepatan masa, kesahan, kesahihan di sisi undang-undang, kualiti atau apa-apa aspek lain kandungan dan perkhidmatan pihak ketiga, dan bahawa Zuvo Pro tidak menanggung sebarang liabiliti kepada anda atau mana-mana orang lain bagi perkara tersebut.',
  TNC_CONTENT_1_P4:
    'Sesetengah kandungan dan perkhidmatan pihak ketiga mungkin mengenakan bayaran, memerlukan akaun berasingan atau terhad kepada rantau tertentu – bayaran, akaun dan sekatan tersebut ditetapkan oleh pihak ketiga itu sendiri. Zuvo Pro tidak mengendalikan bayaran balik, pertikaian atau permintaan sokongan bagi pembelian yang dibuat dengan pihak ketiga.',
  TNC_CONTENT_1_P5:
    'Jika anda mempunyai soalan atau aduan tentang kandungan atau perkhidmatan pihak ketiga, sila hubungi pihak ketiga tersebut secara terus. Sebarang pertikaian antara anda dan pihak ketiga adalah semata-mata antara anda dan pihak ketiga itu, dan tiada apa-apa dalam terma ini menjadikan perkhidmatan Zuvo Pro satu pihak dalam pertikaian tersebut atau dalam mana-mana perjanjian antara anda dan pihak ketiga.',
  TNC_TITLE_2: 'PERISIAN DAN KESAMBUNGAN PIHAK KETIGA',
  TNC_CONTENT_2_P1:
    'Zuvo Pro mungkin mengandungi atau berfungsi bersama perisian dan perkhidmatan pihak ketiga, termasuk perkhidmatan sistem pengendalian mudah alih anda, gerbang pembayaran, pemesejan tolak dan analitik. Perisian pihak ketiga tersebut dilesenkan kepada anda di bawah termanya sendiri, yang terpakai sebagai tambahan kepada terma ini.',
  TNC_CONTENT_2_P2:
    'Penggunaan aplikasi memerlukan peranti mudah alih yang serasi dan sambungan internet yang berfungsi. Anda bertanggungjawab untuk mendapatkan dan menyelenggara peranti, kemas kini sistem pengendaliannya dan sambungan rangkaian yang diperlukan untuk menggunakan aplikasi, serta bagi semua caj pengendali rangkaian mudah alih atau penyedia perkhidmatan internet anda, termasuk caj data dan perayauan.',
  TNC_CONTENT_2_P3:
    'Prestasi aplikasi mungkin terjejas oleh kelajuan, kualiti dan ketersediaan sambungan rangkaian anda, oleh tetapan dan kebenaran peranti anda dan oleh faktor lain di luar kawalan munasabah kami. Transaksi yang terganggu akibat sambungan terputus mungkin mengambil sedikit masa untuk disahkan.',
  TNC_CONTENT_2_P4:
    'Zuvo Pro tidak menjamin bahawa mana-mana perisian pihak ketiga atau sambungan rangkaian akan berterusan tanpa gangguan, selamat atau bebas daripada ralat, virus atau komponen berbahaya lain, dan tidak bertanggungjawab atas sebarang kehilangan data, transaksi gagal atau kerosakan pada peranti anda yang berpunca daripadanya.',
  TNC_CONTENT_2_P5:
    'Penyedia pihak ketiga boleh mengemas kini, menggantung atau menarik balik perisian atau perkhidmatan mereka pada bila-bila masa. Apabila ini berlaku, sesetengah ciri aplikasi mungkin berhenti berfungsi sebahagian atau sepenuhnya sehingga pengganti tersedia, dan tiada perubahan sedemikian melayakkan anda kepada sebarang pampasan daripada Zuvo Pro atau sekutunya.',
  TNC_TITLE_3: 'TIADA LIABILITI BAGI PIHAK KETIGA',
  TNC_CONTENT_3_P1:
    'Zuvo Pro tidak bertanggungjawab atas perbuatan atau peninggalan pihak ketiga, termasuk vendor permainan, penyedia pembayaran, bank, pengendali rangkaian mudah alih dan ahli lain. Sebarang transaksi yang anda lakukan dengan pihak ketiga melalui aplikasi adalah atas risiko anda sendiri, dan anda harus membaca terma pihak ketiga tersebut sebelum meneruskan.',
  TNC_CONTENT_3_P2:
    'SETAKAT YANG DIBENARKAN SEPENUHNYA OLEH UNDANG-UNDANG YANG TERPAKAI, ZUVO, SEKUTUNYA, PENGARAH, PEKERJA ATAU EJENNYA TIDAK SEKALI-KALI BERTANGGUNGAN ATAS SEBARANG KEROSAKAN LANGSUNG, TIDAK LANGSUNG, SAMPINGAN, KHAS ATAU BERBANGKIT, TERMASUK KEHILANGAN KEUNTUNGAN, DATA ATAU MUHIBAH, YANG TIMBUL DARIPADA ATAU BERKAITAN DENGAN MANA-MANA KANDUNGAN, PERKHIDMATAN ATAU PERISIAN PIHAK KETIGA, SAMA ADA BERDASARKAN KONTRAK, TORT ATAU MANA-MANA TEORI UNDANG-UNDANG LAIN, WALAUPUN ZUVO TELAH DIMAKLUMKAN TENTANG KEMUNGKINAN KEROSAKAN TERSEBUT.',
};
