/*
 * Checks the four mini-program declarations against the core's list of slice keys and against
 * their own route tables, so that a listed key without a declaration here, or a route without a
 * screen, fails.
 */
import { MINI_PROGRAM_SLICE_KEYS } from '@/core/constants/miniPrograms';
import { Lumo } from '@/miniprogram/lumo/lumoProgram';
import { Oskel } from '@/miniprogram/oskel/oskelProgram';
import { Yelt } from '@/miniprogram/yelt/yeltProgram';
import { YeltGd } from '@/miniprogram/yeltgd/yeltGdProgram';

import type { MiniProgram } from './createMiniProgram';

const PROGRAMS: [string, Pick<MiniProgram, 'declaration' | 'screens'>][] = [
  ['lumo', Lumo],
  ['yelt', Yelt],
  ['oskel', Oskel],
  ['yeltgd', YeltGd],
];

describe('each declared mini-program', () => {
  it('covers the listed programs, one declaration each', () => {
    expect(PROGRAMS.map(([, program]) => program.declaration.sliceKey)).toEqual(
      PROGRAMS.map(([id]) => id),
    );
    // Both sides are sorted, so the order of the core's list is free.
    expect([...MINI_PROGRAM_SLICE_KEYS].sort()).toEqual(PROGRAMS.map(([id]) => id).sort());
  });

  it.each(PROGRAMS)(
    '%s gives every inner route but the home a screen, and none to a route it lacks',
    (_id, { declaration, screens }) => {
      // HOME has to be declared first, because the navigator takes the first route name as its
      // home.
      const [home, ...others] = Object.values(declaration.routes);
      expect(home).toBe(declaration.routes.HOME);
      expect(Object.keys(screens).sort()).toEqual([...others].sort());
      for (const name of Object.values(declaration.routes)) {
        expect(name.startsWith(declaration.brand)).toBe(true);
      }
    },
  );
});
