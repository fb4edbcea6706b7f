/*
 * Checks that the mini-program constants, the main stack's route list and the navigator map agree
 * with one another.
 */
import { MINI_PROGRAM_ROUTE_NAMES, MINI_PROGRAMS } from '@/core/constants/miniPrograms';
import { GrandDragonYeltNavigator } from '@/miniprogram/yelt/GrandDragonYeltNavigator';
import { Yelt } from '@/miniprogram/yelt/yeltProgram';

import { MAIN_STACK_ROUTES } from './mainStackRoutes';
import { MINI_PROGRAM_ROUTE_NAVIGATORS } from './miniProgramNavigators';

const { Navigator: YeltNavigator } = Yelt;

describe('the mini-program list on the main stack', () => {
  it('registers every route of every listed program once', () => {
    const names = MAIN_STACK_ROUTES.map((route) => route.name);
    for (const name of Object.values(MINI_PROGRAM_ROUTE_NAMES)) {
      // A missing name filters to an empty list and a duplicate to two entries, so both fail.
      expect(names.filter((registered) => registered === name)).toEqual([name]);
    }
  });

  it('loads a navigator of its own program for each route key', () => {
    const keys = Object.values(MINI_PROGRAMS).flatMap((routes) => Object.keys(routes));
    // Merging collapses a key that two programs share, while `keys` lists it twice, so such a
    // clash fails too.
    expect(Object.keys(MINI_PROGRAM_ROUTE_NAVIGATORS).sort()).toEqual([...keys].sort());
    expect(MINI_PROGRAM_ROUTE_NAVIGATORS.YELT_HOME).toBe(YeltNavigator);
    expect(MINI_PROGRAM_ROUTE_NAVIGATORS.GD_HOME).toBe(GrandDragonYeltNavigator);
  });
});
