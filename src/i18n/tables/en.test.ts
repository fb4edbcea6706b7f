/*
 * Pins down the English table, the reference for the other languages: its key set, the
 * placeholders callers fill, the blanks and line breaks where composed sentences join, and chosen
 * wordings. Many checks filter the merged table's keys and compare the result with an expected
 * list, so a failure names the keys concerned. Others go through translate, whose result depends
 * on the language currently set. The last block switches that language and sets English again
 * after each test.
 */
import { changeLanguage, translate } from '@/i18n';

import { enTranslations } from './en';

const keys = Object.keys(enTranslations);
/**
 * Returns the names inside the double braces, sorted so that their order in the sentence does not
 * matter: "{{bonus}} of RM{{amount}}" gives amount, bonus. Repeats are kept, so a placeholder
 * written twice yields a longer list.
 */
const placeholdersOf = (text: string): string[] =>
  [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();

describe('English table: key set', () => {
  it('holds exactly 874 keys, each with a non-empty text', () => {
    // Adding or removing a text means changing this number. A key defined in two areas counts once
    // here, since merging leaves a single entry.
    expect(keys).toHaveLength(874);
    expect(keys.filter((key) => enTranslations[key].trim() === '')).toEqual([]);
  });

  it('names every key in upper snake case, a leading digit allowed', () => {
    // Groups of capitals and digits joined by single underscores: a leading, trailing or doubled
    // underscore fails, and so does a blank or a small letter.
    expect(keys.filter((key) => !/^[A-Z0-9]+(_[A-Z0-9]+)*$/.test(key))).toEqual([]);
    expect(keys).toEqual(expect.arrayContaining(['1ST_PRIZE', '2ND_PRIZE', '3RD_PRIZE']));
  });

  it('keeps the misspelled keys as the screens ask for them', () => {
    // Lookup is by exact key, so correcting a spelling in the table alone would make a screen that
    // still asks for the old key show the key itself.
    expect(keys).toEqual(
      expect.arrayContaining([
        'COPIED_SUCCESFULLY',
        'MIN_LENGTH_NO_MET',
        'INITIAL_REAWRD_POINT',
        'PASSWORD_UPDATE_SUCESSFULLY',
        'WILL_BE_GAINED_BY_CALCULATINF_THE_REWARDS_EARNED_BY_THE_USER',
      ]),
    );
  });

  it.each([
    'SERVER_IS_PROCESSING',
    'Zuvo',
    'OPTIONS',
    'BACK',
    'WHY',
    'NEW',
    'BONUS',
    'INACTIVITY ALERT',
    'WITHDRAW_POINT',
    'ALL',
    'CHANGE_FACE_ID',
    'LUMO_PLAYER_EMPTY_ERROR',
    'YELT_PLAYER_EMPTY_ERROR',
  ])('has no entry for %s', (key) => {
    // Looks in the table directly, because translate hides the difference: for a missing key it
    // returns the key, which could pass for a text.
    expect(Object.prototype.hasOwnProperty.call(enTranslations, key)).toBe(false);
  });
});

describe('English table: placeholders', () => {
  // Every key whose text takes values, with the names its callers pass.
  const placeholders: Record<string, string[]> = {
    ARE_YOU_SURE_WANT_TO_DEPOSIT_TO_WALLET: ['amount'],
    CONFIRM_WITHDRAW_WALLET: ['amount'],
    CONFIRM_WITHDRAW_REWARD: ['amount'],
    CONFIRM_WITHDRAW_GAME_SCORE: ['amount'],
    TRANSFER_CONFIRMATION: ['amount', 'username'],
    ARE_YOU_SURE_YOU_WANT_GIVE_UP_BONUS: ['amount', 'bonus'],
    ARE_YOU_SURE_WITHDRAW_AMOUNT_USING_METHOD: ['amount', 'method'],
    PLAYER_EMPTY_ERROR: ['miniProgramName'],
    PLEASE_INSTALL_MINI_PROGRAM: ['miniProgramName'],
    YOU_VE_ADDED_PLAYER: ['vendor'],
    DROP_RANK_IN: ['days'],
    PENALTY_DEDUCTION_OF_EXP_IN_MORE_DAYS: ['days', 'percentage'],
    RESET_PASSWORD_ATTEMPT_CHARGE: [
      'attempt',
      'charge',
      'coolDownHoursRemaining',
      'coolDownMinutesRemaining',
    ],
    PLEASE_GO_TO_SETTING_SECURITY: ['action'],
    ARE_YOU_SURE_YOU_WANT_TO_DELETE: ['bank'],
    GREAT_NEWS_YOU_ENTITLED_BONUS: ['bonus'],
    WELCOME_BONUS_REQUIRED_CERTAIN_TURNOVER_TO_UNLOCK_1: ['bonus'],
    YOU_WILL_HAVE_TO_CLAIM_THIS_THRU_REWARD_CONVERT: ['bonus'],
    CHECK_UNLOCK_STATUS_COOLDOWN_PLEASE_CHECK_AFTER: ['time'],
    A11Y_HELP_ABOUT: ['name'],
    A11Y_BANNER: ['count', 'number'],
    A11Y_COPY: ['name'],
  };

  it('gives each text exactly the placeholders its callers fill, each once', () => {
    // A key not listed above is expected to take no values, so both sides become an empty string.
    // For TRANSFER_CONFIRMATION both sides are "amount,username"; a renamed, missing or repeated
    // placeholder makes them differ.
    const wrong = keys.filter(
      (key) =>
        placeholdersOf(enTranslations[key]).join() !== (placeholders[key] ?? []).sort().join(),
    );
    expect(wrong).toEqual([]);
  });

  it('writes money as "RM" before the amount where the caller passes the bare amount', () => {
    // The currency belongs to the text and the caller passes bare digits; a caller that added "RM"
    // itself would show it twice. The blank after "RM" differs between these two texts and is part
    // of what is checked.
    expect(translate('TRANSFER_CONFIRMATION', { amount: '10.00', username: 'ali' })).toBe(
      'Are you sure to transfer RM 10.00 to ali?',
    );
    expect(
      translate('ARE_YOU_SURE_WITHDRAW_AMOUNT_USING_METHOD', {
        amount: '50.00',
        method: translate('ONLINE_TRANSFER'),
      }),
    ).toBe('Are you sure you want to withdraw RM50.00 via Online Transfer?');
  });
});

describe('English table: fragments and line breaks', () => {
  // Texts that the caller completes: only these begin or end with a blank or a line break.
  const fragments: Record<string, string> = {
    MIN_RELOAD_ERROR_MSG: 'Minimum Reload Amount is ',
    MAX_RELOAD_ERROR_MSG: 'Maximum Reload Amount is ',
    ADD_PLAYER_CONFIRMATION: 'Are you sure to add player for ',
    CONFIRM_ORDER_CONFIRMATION: 'Confirm Order? Total: ',
    DELETE_NUMBER_CONFIRMATION: 'Delete number? Number: ',
    UNINSTALL_MINI_PROGRAM_CONFIRMATION: 'Are you sure you want to uninstall ',
    FAILED_TO_PICK_AN_IMAGE: 'Failed to pick an image : ',
    WE_HAVE_SENT_TAC_TO: 'We have send TAC to ',
    PLEASE_CONTACT_CUSTOMER_SERVICE: 'Please WhatsApp customer service at this number ',
    GREAT_NEWS_YOU_ENTITLED_BONUS: 'Great news! You are entitled to a {{bonus}} of ',
    WELCOME_BONUS_REQUIRED_CERTAIN_TURNOVER_TO_UNLOCK_1:
      'Please be advised that this {{bonus}} necessitates members to engage in gaming activities to meet the minimum ',
    WELCOME_BONUS_REQUIRED_CERTAIN_TURNOVER_TO_UNLOCK_2: ' or maximum ',
    WELCOME_BONUS_REQUIRED_CERTAIN_TURNOVER_TO_UNLOCK_3:
      ' thresholds set by the company, enabling access to reload and withdrawal functions. \n',
  };

  it('keeps the blanks of the fragments and of no other text', () => {
    // The pattern also matches a line break, which is why the third turnover text counts as padded
    // at its end as well as at its start.
    const padded = keys.filter((key) => /^\s|\s$/.test(enTranslations[key]));
    expect(padded.sort()).toEqual(Object.keys(fragments).sort());
    // The key is compared along with its text so that a failure shows which fragment changed.
    for (const [key, text] of Object.entries(fragments))
      expect([key, enTranslations[key]]).toEqual([key, text]);
  });

  it('joins the second-step notice without adding or losing a blank', () => {
    // The first text ends with a blank and the second starts with its comma, so the caller can put
    // the number between them without adding anything.
    const notice =
      enTranslations.WE_HAVE_SENT_TAC_TO + '0123456789' + enTranslations.KINDLY_FILL_IN_TAC_TO_SET;
    expect(notice).toBe(
      'We have send TAC to 0123456789, kindly fill in TAC to set your secondary password.',
    );
  });

  it('ends the welcome-bonus turnover sentence with its line break', () => {
    // The caller sets the two amounts between three texts. The blanks around each amount come from
    // the fragments: the first ends with one, the second has one on both sides, the third starts
    // with one. Trimming any of them would run a word into an amount.
    const sentence =
      translate('WELCOME_BONUS_REQUIRED_CERTAIN_TURNOVER_TO_UNLOCK_1', { bonus: 'WELCOME BONUS' }) +
      'RM 100.00' +
      translate('WELCOME_BONUS_REQUIRED_CERTAIN_TURNOVER_TO_UNLOCK_2') +
      'RM 500.00' +
      translate('WELCOME_BONUS_REQUIRED_CERTAIN_TURNOVER_TO_UNLOCK_3');
    expect(sentence).toBe(
      'Please be advised that this WELCOME BONUS necessitates members to engage in gaming activities to meet the minimum RM 100.00 or maximum RM 500.00 thresholds set by the company, enabling access to reload and withdrawal functions. \n',
    );
  });

  it('breaks lines only in the DuitNow offer and the turnover sentence', () => {
    // Both expected keys stand in alphabetical order because the filtered keys are sorted before
    // the comparison.
    expect(keys.filter((key) => enTranslations[key].includes('\n')).sort()).toEqual([
      'TOP_UP_USING_DUITNOW',
      'WELCOME_BONUS_REQUIRED_CERTAIN_TURNOVER_TO_UNLOCK_3',
    ]);
    // The blank before the break stays at the end of the first line. It lies inside the whole
    // text, so this key is not among the padded fragments.
    expect(enTranslations.TOP_UP_USING_DUITNOW.split('\n')).toEqual([
      'Top up with ',
      'DuitNow now!',
    ]);
  });
});

describe('English table: texts', () => {
  // Several wordings differ from what their key suggests, such as WITHDRAW_FROM_ID, which reads
  // "Withdraw to ID", so a text cannot be derived from its key. The rows are compared with the raw
  // table, where placeholders are still unfilled.
  it.each([
    ['OK', 'Okay'],
    ['SPIN', 'Bonus'],
    ['OOPS', 'Oops...'],
    ['CREDIT_BALANCE', 'e-Point Balance'],
    ['ORDER_TYPE', 'TYPE'],
    ['ORDER_SUCCESSFULLY', 'ORDER SUCCESSFULLY!'],
    ['LAUNCH_APP', 'LAUNCH APP / TRANSFER e-Point'],
    ['WITHDRAW_FROM_ID', 'Withdraw to ID'],
    ['WALLET_TO_SCORE', 'e-Credit to e-Point'],
    ['REWARD_TO_WALLET_TO_SCORE_CONVERTER', 'Reward To e-Credit, e-Credit/ e-Point Converter'],
    ['INVALID_USERNAME_OR_PASSWORD', 'Invalid phone number or password.'],
    ['PHONE_NUMBER_EXIST', 'Sorry, the phone number is already been used.'],
    ['MIN_LENGTH_NO_MET', 'Input minimum length not met.'],
    ['COPIED_SUCCESFULLY', 'Copied Successfully'],
    ['YOU_HAVE_TRANSFER', 'You have transferred'],
    ['UPLINES_INFORMATION', 'Upline’s Information'],
    ['TERMS_AND_CONDITIONS', 'Terms & Conditions'],
    ['TNC_TITLE_2', 'THIRD PARTY SOFTWARE AND CONNECTIVITY'],
    [
      'RESET_PASSWORD_ATTEMPT_CHARGE',
      'Reset password has been reached maximum {{attempt}} attempt(s), {{charge}} e-Credit will be charged to proceed reset password now. Cool down duration {{coolDownHoursRemaining}} hour(s) {{coolDownMinutesRemaining}} minute(s)',
    ],
    [
      'PLAYER_EMPTY_ERROR',
      'Please register a player for {{miniProgramName}} in Zuvo Pro mini program to proceed.',
    ],
  ])('%s reads %j', (key, text) => {
    expect(enTranslations[key]).toBe(text);
  });

  it('uses the typographic apostrophe and en dash only where they belong', () => {
    // The range covers the curly single and double quotation marks; a straight apostrophe does not
    // match, so texts using one are not listed.
    expect(keys.filter((key) => /[\u2018-\u201f]/.test(enTranslations[key])).sort()).toEqual([
      'CONTACT_US_1',
      'CURRENTLY_YOU_DONT_HAVE_ANY_DIRECT_DOWNLINE_YET',
      'TNC_CONTENT_1_P2',
      'TNC_CONTENT_1_P5',
      'UPLINES_INFORMATION',
    ]);
    // Matches the en dash and the em dash, but not the plain hyphen.
    expect(keys.filter((key) => /[\u2013\u2014]/.test(enTranslations[key])).sort()).toEqual([
      'CONTACT_US_2',
      'TNC_CONTENT_1_P4',
    ]);
    expect(enTranslations.CONTACT_US_2).toContain('1–2 business days');
  });

  it('names the product in its 23 texts only', () => {
    // Case is ignored, so the paragraph written wholly in capitals counts too. The expected keys
    // are grouped by subject rather than alphabetically, hence the sort on both sides.
    expect(keys.filter((key) => /zuvo/i.test(enTranslations[key])).sort()).toEqual(
      [
        'WELCOME_TO_ZUVO',
        'WELCOME_TO_ZUVO_ENJOY_THE_CONVENIENCE',
        'GO_TO_NEAREST_STORE',
        'CONTACT_PERMISSION',
        'CAMERA_PERMISSION_DENIED',
        'PLEASE_ENABLE_LOCATION_PERMISSION',
        'PLEASE_ENTER_REFERRAL_CODE',
        'BIOMETRIC_NEW_FEATURE_MESSAGE',
        'PLAYER_EMPTY_ERROR',
        'AUTO_LOGIN_DESCRIPTION',
        'SCAN_QR_DESCRIPTION',
        'YOUR_BANK_ACCOUNT_INFORMATION_WILL_BE_STORED_WITH_US_SECURELY',
        'PLEASE_MAKE_SURE_IT_IS_MATCHED_WITH_BANK_ACC_NO_CANNOT_CHANGE',
        'TNC_CONTENT_1_P1',
        'TNC_CONTENT_1_P2',
        'TNC_CONTENT_1_P3',
        'TNC_CONTENT_1_P4',
        'TNC_CONTENT_1_P5',
        'TNC_CONTENT_2_P1',
        'TNC_CONTENT_2_P4',
        'TNC_CONTENT_2_P5',
        'TNC_CONTENT_3_P1',
        'TNC_CONTENT_3_P2',
      ].sort(),
    );
  });

  it('writes each terms paragraph as one block of 147 to 643 characters', () => {
    const paragraphs = keys.filter((key) => /^TNC_CONTENT_\d_P\d$/.test(key));
    // Five paragraphs under each of the first two titles and two under the third. The count also
    // keeps the loop below from passing with nothing to check.
    expect(paragraphs).toHaveLength(12);
    for (const key of paragraphs) {
      const text = enTranslations[key];
      // Both length limits are inclusive. Pairing the key with the result makes a failure name the
      // paragraph.
      expect([key, text.length >= 147 && text.length <= 643 && !text.includes('\n')]).toEqual([
        key,
        true,
      ]);
    }
    // Equality with its own upper-case form means that the paragraph holds no small letter.
    expect(enTranslations.TNC_CONTENT_3_P2).toBe(enTranslations.TNC_CONTENT_3_P2.toUpperCase());
  });
});

describe('English table through the translation service', () => {
  // The language is shared by all tests in the file, so one left on Malay would affect whatever
  // ran next. The hook returns the call's result, so a promise is awaited.
  afterEach(() => changeLanguage('en'));

  it('serves the English text as the fallback of the other languages', () => {
    changeLanguage('ms');
    // The value is filled into the fallback text just as it is into a text of the chosen language.
    expect(translate('PLAYER_EMPTY_ERROR', { miniProgramName: 'Lumo' })).toBe(
      'Please register a player for Lumo in Zuvo Pro mini program to proceed.',
    );
  });

  it('shows a key that no table holds as itself', () => {
    // Both keys are among those the key-set block requires to be absent; giving either a text
    // would break both tests.
    expect(translate('OPTIONS')).toBe('OPTIONS');
    expect(translate('SERVER_IS_PROCESSING')).toBe('SERVER_IS_PROCESSING');
  });
});
