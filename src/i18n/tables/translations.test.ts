/*
 * Compares the Chinese and Malay tables with the English one, then checks some finished texts as
 * translate returns them. The table checks read the merged tables as plain records and gather the
 * keys that break a rule into a list expected to be empty, so a failure prints the offending keys.
 * The later checks call changeLanguage first, because translate answers in the language set last.
 */
import { changeLanguage, translate } from '@/i18n';

import { enTranslations } from './en';
import { msTranslations } from './ms';
import { zhTranslations } from './zh';

type Table = Record<string, string>;

// The chosen language outlives a test, so without this a test that ends in zh or ms would leave
// the next one reading that language.
afterEach(() => changeLanguage('en'));

/**
 * Looks at own properties only, so an inherited name such as "toString" does not count as a key of
 * the table.
 */
const has = (table: Table, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);
/**
 * Reduces a text to its placeholder names, sorted, so word order may differ between languages:
 * 'RM{{amount}}的{{bonus}}' gives 'amount,bonus'. Repeats are kept, so a name used twice does not
 * equal the same name used once. A text without placeholders gives an empty string.
 */
const placeholdersOf = (text: string): string =>
  [...text.matchAll(/\{\{(\w+)\}\}/g)]
    .map((match) => match[1])
    .sort()
    .join();
/**
 * The result follows the order of the given table, not the English one; the order test depends on
 * that.
 */
const sharedKeys = (table: Table): string[] =>
  Object.keys(table).filter((key) => has(enTranslations, key));

// Keys that neither table holds: both languages show the English text for them.
const LACKING_IN_BOTH = [
  'PLAYER_EMPTY_ERROR',
  'ACCOUNT_INFORMATION',
  'ACCOUNT_NAME',
  'SUBMIT_RECEIPT',
  'UPLOAD_OR_CAPTURE_RECEIPT',
  'CONFIRM_SUBMISSION',
  'RECAPTURE',
  'ALERT_NOTICE',
  'SUCCESSFULLY_DEPOSIT',
  'YOUVE_DEPOSITED',
  'FROM_MEMBER_ID',
  'WELCOME_BONUS_REQUIRED_CERTAIN_TURNOVER_TO_UNLOCK_1',
  'WELCOME_BONUS_REQUIRED_CERTAIN_TURNOVER_TO_UNLOCK_2',
  'WELCOME_BONUS_REQUIRED_CERTAIN_TURNOVER_TO_UNLOCK_3',
];
/**
 * Keys these tables hold and English does not. If English gained one of them, the expected list
 * below would hold it twice and the key test would fail.
 */
const ADDED_IN_BOTH = ['LUMO_PLAYER_EMPTY_ERROR', 'YELT_PLAYER_EMPTY_ERROR', 'ALL'];

/**
 * Adding or removing a key means updating the size here, and the lists too if English does not
 * change alike. With each lacking key being an English one, both rows agree on 874 English keys:
 * 874 - 16 + 3 = 861 for zh and 874 - 15 + 4 = 863 for ms.
 */
const tables: [string, Table, { size: number; lacking: string[]; added: string[] }][] = [
  [
    'zh',
    zhTranslations,
    {
      size: 861,
      lacking: [...LACKING_IN_BOTH, 'TELCO_PROVIDER', 'SELECT_TELCO_PROVIDER'],
      added: ADDED_IN_BOTH,
    },
  ],
  [
    'ms',
    msTranslations,
    {
      size: 863,
      lacking: [...LACKING_IN_BOTH, 'VIEW'],
      added: [...ADDED_IN_BOTH, 'CHANGE_FACE_ID'],
    },
  ],
];

describe.each(tables)('%s table', (_language, table, { size, lacking, added }) => {
  const keys = Object.keys(table);

  it('holds the English keys less the lacking ones, plus its own', () => {
    const expected = [
      ...Object.keys(enTranslations).filter((key) => !lacking.includes(key)),
      ...added,
    ];
    // The fixed size notices a key added to, or dropped from, English and this table together,
    // which leaves the comparison below equal.
    expect(keys).toHaveLength(size);
    // sort works in place, so the shared keys array is copied first to keep its table order.
    expect([...keys].sort()).toEqual(expected.sort());
  });

  it('keeps the order of the English table for the keys they share', () => {
    // Both lists hold the same keys, each in the order of its own table, so only a difference in
    // order can make them unequal.
    const englishOrder = Object.keys(enTranslations).filter((key) => has(table, key));
    expect(sharedKeys(table)).toEqual(englishOrder);
  });

  it('gives every key a non-empty text', () => {
    // A text made of blanks alone counts as empty.
    expect(keys.filter((key) => table[key].trim() === '')).toEqual([]);
  });

  it('carries exactly the English placeholders in every shared text, each once', () => {
    const wrong = sharedKeys(table).filter(
      (key) => placeholdersOf(table[key]) !== placeholdersOf(enTranslations[key]),
    );
    expect(wrong).toEqual([]);
    // Added keys have no English text to compare with, so they must have no placeholder at all.
    expect(added.filter((key) => placeholdersOf(table[key]) !== '')).toEqual([]);
  });

  it('keeps the glossary words and "RM" before amounts in Latin letters', () => {
    // Works in one direction: it reports a key whose English text matches while the translation
    // does not, and ignores a match found only in the translation. The patterns have no g flag, so
    // test() carries no position from one key to the next.
    const kept = (pattern: RegExp) =>
      sharedKeys(table).filter(
        (key) => pattern.test(enTranslations[key]) && !pattern.test(table[key]),
      );
    expect(kept(/e-Credit/)).toEqual([]);
    expect(kept(/e-Point/)).toEqual([]);
    // Accepts one optional blank before a digit or a placeholder, so 'RM{{amount}}' and 'RM 10'
    // both match.
    expect(kept(/RM ?(\d|\{\{)/)).toEqual([]);
  });

  it('names the product where English does, and in the two per-brand notices', () => {
    const naming = (source: Table) =>
      Object.keys(source).filter((key) => /zuvo/i.test(source[key]));
    // ZORE_DA_RIZARU is taken out of the translated side only, so it may name the product there
    // but not in English. PLAYER_EMPTY_ERROR leaves the English side because neither table holds
    // it.
    expect(
      naming(table)
        .filter((key) => key !== 'ZORE_DA_RIZARU')
        .sort(),
    ).toEqual(
      [
        ...naming(enTranslations).filter((key) => key !== 'PLAYER_EMPTY_ERROR'),
        'LUMO_PLAYER_EMPTY_ERROR',
        'YELT_PLAYER_EMPTY_ERROR',
      ].sort(),
    );
  });

  it('breaks a line only in the DuitNow offer, before "DuitNow"', () => {
    expect(keys.filter((key) => table[key].includes('\n'))).toEqual(['TOP_UP_USING_DUITNOW']);
    // Index 1 is the part after the first break: '立即使用\nDuitNow充值!' gives 'DuitNow充值!'.
    expect(table.TOP_UP_USING_DUITNOW.split('\n')[1]).toMatch(/^DuitNow/);
  });
});

describe('Chinese keeps the Latin abbreviations and names', () => {
  // [word, how English writes it, how Chinese must keep it]
  it.each([
    ['ID', /\bID\b/, /ID/],
    ['PIN', /\bPIN\b/, /PIN/],
    ['TAC', /\bTAC\b/, /TAC/],
    ['EXP', /\bexp\b/i, /EXP/],
    ['DuitNow', /DuitNow/i, /DuitNow/],
    ['e-Wallet', /e-?Wallet/i, /e-Wallet/],
    ['WhatsApp', /WhatsApp/i, /WhatsApp/],
    ['PlayStore', /Play ?Store/i, /PlayStore/],
  ])('%s', (_word, english, chinese) => {
    // The English patterns are looser than the Chinese ones: "exp" in English still demands "EXP"
    // in Chinese, and "Play Store" demands "PlayStore".
    const translated = sharedKeys(zhTranslations).filter(
      (key) => english.test(enTranslations[key]) && !chinese.test(zhTranslations[key]),
    );
    expect(translated).toEqual([]);
  });
});

describe('fragments keep their seams', () => {
  // Gives the leading and trailing runs of white space, line breaks included. Both patterns also
  // match nothing, so a text without padding gives two empty strings.
  const padding = (text: string) => [/^\s*/.exec(text)?.[0], /\s*$/.exec(text)?.[0]];

  it('Malay keeps the leading and trailing blanks of every English text', () => {
    // The bar keeps the two ends apart: ' a' gives ' |' while 'a ' gives '| '.
    const wrong = sharedKeys(msTranslations).filter(
      (key) => padding(msTranslations[key]).join('|') !== padding(enTranslations[key]).join('|'),
    );
    expect(wrong).toEqual([]);
  });

  it('Chinese keeps a trailing blank only where a value follows a colon or the number', () => {
    // Unlike the Malay check, this covers the whole table against a fixed list, so a newly padded
    // Chinese text must be entered below.
    const padded = Object.keys(zhTranslations).filter((key) => /^\s|\s$/.test(zhTranslations[key]));
    expect(padded.sort()).toEqual(
      [
        'CONFIRM_ORDER_CONFIRMATION',
        'DELETE_NUMBER_CONFIRMATION',
        'FAILED_TO_PICK_AN_IMAGE',
        'PLEASE_CONTACT_CUSTOMER_SERVICE',
      ].sort(),
    );
  });

  it.each([
    ['zh', zhTranslations, true, false],
    ['ms', msTranslations, true, true],
  ])(
    '%s: leading comma of the TAC notice, leading full stop of the vendor interval',
    (_language, table, comma, fullStop) => {
      // The comma and the full stop are the ASCII ones; a full-width '，' would not count as a
      // leading comma.
      expect(table.KINDLY_FILL_IN_TAC_TO_SET.startsWith(',')).toBe(comma);
      expect(
        table.WILL_BE_CALCULATED_BASED_ON_THE_INTERVAL_SET_BY_EACH_OF_THE_GAME_VENDORS.startsWith(
          '.',
        ),
      ).toBe(fullStop);
    },
  );

  it.each([
    ['zh', '我们已发送TAC至0123456789,请填写TAC以设置您的二级密码。'],
    [
      'ms',
      'Kami telah menghantar TAC ke 0123456789, sila isi TAC untuk menetapkan kata laluan kedua anda.',
    ],
  ])('%s: the second-step notice joins around the user name', (language, notice) => {
    changeLanguage(language);
    // The pieces are joined with nothing between them, so the blanks and the comma must come from
    // the texts: Malay ends the first with 'ke ' and opens the second with ', sila'.
    expect(
      translate('WE_HAVE_SENT_TAC_TO') + '0123456789' + translate('KINDLY_FILL_IN_TAC_TO_SET'),
    ).toBe(notice);
  });
});

describe('Chinese and Malay through the translation service', () => {
  it.each(['zh', 'ms'])(
    '%s: the no-player notice is the English sentence with the name, not a per-brand text',
    (language) => {
      changeLanguage(language);
      // The key is missing from both tables, so the English text is used, and its placeholder is
      // still filled in.
      expect(translate('PLAYER_EMPTY_ERROR', { miniProgramName: 'Oskel' })).toBe(
        'Please register a player for Oskel in Zuvo Pro mini program to proceed.',
      );
    },
  );

  it('zh: the welcome-bonus notice has Chinese lines around the English turnover sentence', () => {
    changeLanguage('zh');
    const bonus = { bonus: 'WELCOME BONUS' };
    expect(translate('GREAT_NEWS_YOU_ENTITLED_BONUS', bonus)).toBe(
      '好消息！您可获得WELCOME BONUS，金额为',
    );
    // The three turnover keys are in LACKING_IN_BOTH, hence the English sentence. The amounts go
    // in between the fragments, and the final blank and line break belong to the expected text.
    const turnover =
      translate('WELCOME_BONUS_REQUIRED_CERTAIN_TURNOVER_TO_UNLOCK_1', bonus) +
      'RM 100.00' +
      translate('WELCOME_BONUS_REQUIRED_CERTAIN_TURNOVER_TO_UNLOCK_2') +
      'RM 500.00' +
      translate('WELCOME_BONUS_REQUIRED_CERTAIN_TURNOVER_TO_UNLOCK_3');
    expect(turnover).toBe(
      'Please be advised that this WELCOME BONUS necessitates members to engage in gaming activities to meet the minimum RM 100.00 or maximum RM 500.00 thresholds set by the company, enabling access to reload and withdrawal functions. \n',
    );
    expect(translate('YOU_WILL_HAVE_TO_CLAIM_THIS_THRU_REWARD_CONVERT', bonus)).toBe(
      '您需要通过【交易】>【转换操作】>【奖励转e-Credit】领取此WELCOME BONUS。',
    );
  });

  it('ms: the reset-charge notice shows the attempts, the charge and both cool-down values', () => {
    changeLanguage('ms');
    expect(
      translate('RESET_PASSWORD_ATTEMPT_CHARGE', {
        attempt: 3,
        charge: '5.00',
        coolDownHoursRemaining: 2,
        coolDownMinutesRemaining: 15,
      }),
    ).toBe(
      'Anda telah mencapai had maksimum 3 percubaan set semula, jadi 5.00 e-Credit akan dikenakan untuk set semula kata laluan anda sekarang. Tempoh bertenang 2 jam 15 minit',
    );
  });

  // Shows the steps of the fallback: the table's own text first, then the English one ('View' for
  // ms), then the key itself when English lacks it too, as with OPTIONS, or CHANGE_FACE_ID in zh.
  it.each([
    ['zh', 'TELCO_PROVIDER', 'Telco Provider'],
    ['zh', 'SELECT_TELCO_PROVIDER', 'Select Telco Provider'],
    ['ms', 'TELCO_PROVIDER', 'Penyedia Telco'],
    ['ms', 'SELECT_TELCO_PROVIDER', 'Pilih Penyedia Telco'],
    ['zh', 'VIEW', '查看'],
    ['ms', 'VIEW', 'View'],
    ['zh', 'ALL', '全部'],
    ['ms', 'ALL', 'Semua'],
    ['zh', 'CHANGE_FACE_ID', 'CHANGE_FACE_ID'],
    ['ms', 'CHANGE_FACE_ID', 'Tukar Face ID'],
    ['zh', 'OPTIONS', 'OPTIONS'],
    ['ms', 'OPTIONS', 'OPTIONS'],
  ])('%s: %s shows %j', (language, key, text) => {
    changeLanguage(language);
    expect(translate(key)).toBe(text);
  });

  it.each(['zh', 'ms'])('%s: a shared placeholder takes the value English takes', (language) => {
    const values = { amount: '10.00', username: 'ali' };
    changeLanguage(language);
    const text = translate('TRANSFER_CONFIRMATION', values);
    expect(text).toContain('RM 10.00');
    expect(text).toContain('ali');
    expect(text).not.toContain('{{');
  });
});
