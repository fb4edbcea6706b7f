import type { ComponentType } from 'react';

import type { MINI_PROGRAMS, MiniProgramSliceKey } from '@/core/constants/miniPrograms';

import { Lumo } from './lumo/lumoProgram';
import { Oskel } from './oskel/oskelProgram';
import { GrandDragonYeltNavigator } from './yelt/GrandDragonYeltNavigator';
import { Yelt } from './yelt/yeltProgram';
import { YeltGd } from './yeltgd/yeltGdProgram';

type ProgramNavigators = {
  [Program in MiniProgramSliceKey]: {
    // The navigators take their routes' props; the main stack hands each route its own.
    [RouteKey in keyof (typeof MINI_PROGRAMS)[Program]]: ComponentType<any>;
  };
};

/** Each mini-program's navigator on each main-stack route that opens it, by route key. */
export const MINI_PROGRAM_NAVIGATORS: ProgramNavigators = Object.freeze({
  lumo: { LUMO_HOME: Lumo.Navigator },
  yelt: { YELT_HOME: Yelt.Navigator, GD_HOME: GrandDragonYeltNavigator },
  oskel: { OSKEL_HOME: Oskel.Navigator },
  yeltgd: { YELTGD_HOME: YeltGd.Navigator },
});
