// Shared support for the unit and component tests; imported by tests only.
export * from './bankFixtures';
export * from './choices';
export * from './dialogs';
export * from './frame';
export * from './harness';
export * from './inputs';
export * from './mockServer';
export * from './paging';
export * from './renderWithStore';
export * from './sharedScreens';
export * from './withdrawFixtures';
export * from './paymentAuthorization';
export * from './miniProgramPlayers';
export * from './packageTables';
export * from './lotteryHistories';
export * from './resultScreens';
