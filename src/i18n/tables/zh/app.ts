/** Simplified Chinese texts. Application core: sign-in failure, welcome bonus, start-up pop-ups, tab labels, form errors. */
export const zhApp: Record<string, string> = {
  GAMES: '游戏',
  REQUIRED_INFO_MSG: '请填写必填信息。',
  INVALID_USERNAME_OR_PASSWORD: '手机号码或密码无效。',
  MAX_LENGTH_EXCEEDED: '输入内容超过最大长度。',
  MIN_LENGTH_NO_MET: '输入内容未达到最小长度。',
  MAX_ERROR: '输入值已超过最高金额。',
  MIN_ERROR: '输入值不得低于最低金额。',
  WHOLE_RINGGIT_ONLY: '此处只能输入整数令吉。',
  NEW_FEATURE: '新功能',
  BIOMETRIC_NEW_FEATURE_MESSAGE:
    'Zuvo Pro现已推出生物识别验证！立即启用生物识别，享受更快捷、更安全的验证。',
  INVALID_REFERRAL_CODE: '推荐码无效。',
  GREAT_NEWS: '好消息',
  TOP_UP_USING_DUITNOW: '立即使用\nDuitNow充值!',
  DROP_RANK_IN: '糟糕！您的等级将在{{days}}天后下降。',
  GREAT_NEWS_YOU_ENTITLED_BONUS: '好消息！您可获得{{bonus}}，金额为',
  YOU_WILL_HAVE_TO_CLAIM_THIS_THRU_REWARD_CONVERT:
    '您需要通过【交易】>【转换操作】>【奖励转e-Credit】领取此{{bonus}}。',
  YES_I_WANT: '是的，我要',
  NO_THANKS: '不用了，谢谢',
  ARE_YOU_SURE_YOU_WANT_GIVE_UP_BONUS: '您确定要放弃RM{{amount}}的{{bonus}}吗？',
};
