/** Malay texts. Application core: sign-in failure, welcome bonus, start-up pop-ups, tab labels, form errors. */
export const msApp: Record<string, string> = {
  GAMES: 'Permainan',
  REQUIRED_INFO_MSG: 'Sila isi maklumat yang diperlukan.',
  INVALID_USERNAME_OR_PASSWORD: 'Nombor telefon atau kata laluan tidak sah.',
  MAX_LENGTH_EXCEEDED: 'Panjang maksimum input telah melebihi had.',
  MIN_LENGTH_NO_MET: 'Panjang minimum input tidak dicapai.',
  MAX_ERROR: 'Nilai input telah melebihi jumlah maksimum.',
  MIN_ERROR: 'Nilai input tidak boleh kurang daripada jumlah minimum.',
  WHOLE_RINGGIT_ONLY: 'Hanya ringgit penuh boleh dimasukkan di sini.',
  NEW_FEATURE: 'Ciri Baharu',
  BIOMETRIC_NEW_FEATURE_MESSAGE:
    'Zuvo Pro kini memperkenalkan pengesahan biometrik! Aktifkan Biometrik anda sekarang untuk menikmati pengesahan yang pantas dan lebih selamat.',
  INVALID_REFERRAL_CODE: 'Kod rujukan tidak sah.',
  GREAT_NEWS: 'Berita Baik',
  TOP_UP_USING_DUITNOW: 'Tambah nilai dengan \nDuitNow sekarang!',
  DROP_RANK_IN: 'Alamak! Pangkat anda akan turun dalam {{days}} hari.',
  GREAT_NEWS_YOU_ENTITLED_BONUS: 'Berita baik! Anda layak menerima {{bonus}} sebanyak ',
  YOU_WILL_HAVE_TO_CLAIM_THIS_THRU_REWARD_CONVERT:
    'Anda perlu menuntut {{bonus}} ini melalui [Transaksi] > [Tindakan Tukar] > [Ganjaran Kepada e-Credit].',
  YES_I_WANT: 'Ya, saya mahu',
  NO_THANKS: 'Tidak, terima kasih',
  ARE_YOU_SURE_YOU_WANT_GIVE_UP_BONUS:
    'Adakah anda pasti mahu melepaskan {{bonus}} sebanyak RM{{amount}}?',
};
