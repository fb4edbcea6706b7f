/** English texts. Application core: sign-in failure, welcome bonus, start-up pop-ups, tab labels, form errors. */
export const enApp: Record<string, string> = {
  GAMES: 'Games',
  REQUIRED_INFO_MSG: 'Please fill in the required information.',
  INVALID_USERNAME_OR_PASSWORD: 'Invalid phone number or password.',
  MAX_LENGTH_EXCEEDED: 'Input maximum length exceeded.',
  MIN_LENGTH_NO_MET: 'Input minimum length not met.',
  MAX_ERROR: 'Input value has exceeded the maximum amount.',
  MIN_ERROR: 'Input value must not less than the minimum amount.',
  WHOLE_RINGGIT_ONLY: 'Only whole ringgit can be entered here.',
  NEW_FEATURE: 'New Feature',
  BIOMETRIC_NEW_FEATURE_MESSAGE:
    'Zuvo Pro now introducing biometric authentication! Activate your Biometric now to enjoy quick and a safer authentication.',
  INVALID_REFERRAL_CODE: 'Invalid referral code.',
  GREAT_NEWS: 'Great News',
  TOP_UP_USING_DUITNOW: 'Top up with \nDuitNow now!',
  DROP_RANK_IN: 'Oh no! Your rank will drop in {{days}} days.',
  GREAT_NEWS_YOU_ENTITLED_BONUS: 'Great news! You are entitled to a {{bonus}} of ',
  WELCOME_BONUS_REQUIRED_CERTAIN_TURNOVER_TO_UNLOCK_1:
    'Please be advised that this {{bonus}} necessitates members to engage in gaming activities to meet the minimum ',
  WELCOME_BONUS_REQUIRED_CERTAIN_TURNOVER_TO_UNLOCK_2: ' or maximum ',
  WELCOME_BONUS_REQUIRED_CERTAIN_TURNOVER_TO_UNLOCK_3:
    ' thresholds set by the company, enabling access to reload and withdrawal functions. \n',
  YOU_WILL_HAVE_TO_CLAIM_THIS_THRU_REWARD_CONVERT:
    'You will need to claim this {{bonus}} through [Transaction] > [Convert Actions] > [Reward To e-Credit].',
  YES_I_WANT: 'Yes, I want it',
  NO_THANKS: 'No, thanks',
  ARE_YOU_SURE_YOU_WANT_GIVE_UP_BONUS:
    'Are you sure you want to give up {{bonus}} of RM{{amount}}?',
};
