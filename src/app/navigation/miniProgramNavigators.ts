// The mini-programs load as one chunk: they share one core, which would otherwise load with the
// first screen. Their store slices come with them.
import type { ComponentType } from 'react';

import { injectMiniProgramSlices } from '@/app/store/store';
import type { MiniProgramRouteKey } from '@/core/constants/miniPrograms';
import { MINI_PROGRAM_NAVIGATORS } from '@/miniprogram/navigators';
import { MINI_PROGRAM_REDUCERS } from '@/miniprogram/sliceReducers';

injectMiniProgramSlices(MINI_PROGRAM_REDUCERS);

/** Every mini-program navigator by the main-stack route key that opens it. */
export const MINI_PROGRAM_ROUTE_NAVIGATORS = Object.freeze(
  Object.assign({}, ...Object.values(MINI_PROGRAM_NAVIGATORS)) as Record<
    MiniProgramRouteKey,
    ComponentType<object>
  >,
);
