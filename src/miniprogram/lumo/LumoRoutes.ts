/** The inner routes of Lumo, in registration order; the first is the home. */
export const LumoRoutes = Object.freeze({
  HOME: 'LumoHome',
  ORDER_SUCCESS: 'LumoOrderSuccess',
  ORDER_HISTORY: 'LumoOrderHistory',
  ORDER_HISTORY_DETAIL: 'LumoOrderHistoryDetail',
  STRIKE_HISTORY: 'LumoStrikeHistory',
  STRIKE_DETAIL: 'LumoStrikeDetail',
  ORDER: 'LumoOrder',
  ORDER_2D: 'LumoOrder2D',
  ORDER_3D: 'LumoOrder3D',
  ORDER_34D: 'LumoOrder34D',
  ORDER_4D: 'LumoOrder4D',
  ORDER_5D: 'LumoOrder5D',
  ORDER_6D: 'LumoOrder6D',
  RESULT: 'LumoResult',
  PACKAGE_LIST: 'LumoPackageList',
});
