// The four mini-programs load as one chunk: they share one core, which would otherwise load with
// the first screen. Their store slices come with them.
import { injectMiniProgramSlices } from '@/app/store/store';
import { MINI_PROGRAM_REDUCERS } from '@/miniprogram/sliceReducers';

injectMiniProgramSlices(MINI_PROGRAM_REDUCERS);

export { LumoNavigator } from '@/miniprogram/lumo/LumoNavigator';
export { OskelNavigator } from '@/miniprogram/oskel/OskelNavigator';
export { YeltNavigator } from '@/miniprogram/yelt/YeltNavigator';
export { YeltGdNavigator } from '@/miniprogram/yeltgd/YeltGdNavigator';
