/** The inner routes of YeltGd, in registration order; the first is the home. */
export const YeltGdRoutes = Object.freeze({
  HOME: 'YeltGdHome',
  ORDER_SUCCESS: 'YeltGdOrderSuccess',
  ORDER_HISTORY: 'YeltGdOrderHistory',
  ORDER_HISTORY_DETAIL: 'YeltGdOrderHistoryDetail',
  STRIKE_HISTORY: 'YeltGdStrikeHistory',
  STRIKE_DETAIL: 'YeltGdStrikeDetail',
  ORDER: 'YeltGdOrder',
  RESULT: 'YeltGdResult',
  PACKAGE_LIST: 'YeltGdPackageList',
});
