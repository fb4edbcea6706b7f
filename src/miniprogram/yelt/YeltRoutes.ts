/** The inner routes of Yelt, in registration order; the first is the home. */
export const YeltRoutes = Object.freeze({
  HOME: 'YeltHome',
  ORDER_SUCCESS: 'YeltOrderSuccess',
  ORDER_HISTORY: 'YeltOrderHistory',
  ORDER_HISTORY_DETAIL: 'YeltOrderHistoryDetail',
  STRIKE_HISTORY: 'YeltStrikeHistory',
  STRIKE_DETAIL: 'YeltStrikeDetail',
  ORDER: 'YeltOrder',
  ORDER_2D: 'YeltOrder2D',
  ORDER_3D: 'YeltOrder3D',
  ORDER_34D: 'YeltOrder34D',
  ORDER_4D: 'YeltOrder4D',
  ORDER_5D: 'YeltOrder5D',
  ORDER_6D: 'YeltOrder6D',
  ORDER_YELT: 'YeltOrderYelt',
  RESULT: 'YeltResult',
  PACKAGE_LIST: 'YeltPackageList',
});
