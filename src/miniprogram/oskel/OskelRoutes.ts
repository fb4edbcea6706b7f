/** The inner routes of Oskel, in registration order; the first is the home. */
export const OskelRoutes = Object.freeze({
  HOME: 'OskelHome',
  ORDER_SUCCESS: 'OskelOrderSuccess',
  ORDER_HISTORY: 'OskelOrderHistory',
  ORDER_HISTORY_DETAIL: 'OskelOrderHistoryDetail',
  STRIKE_HISTORY: 'OskelStrikeHistory',
  STRIKE_DETAIL: 'OskelStrikeDetail',
  ORDER: 'OskelOrder',
  RESULT: 'OskelResult',
  PACKAGE_LIST: 'OskelPackageList',
});
