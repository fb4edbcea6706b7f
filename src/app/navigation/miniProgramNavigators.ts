// The four mini-programs load as one chunk: they share one core, which would otherwise load with
// the first screen. Their store slices come with them.
import { addMiniProgramSlices } from '@/miniprogram/slices';

addMiniProgramSlices();

export { LumoNavigator } from '@/miniprogram/lumo/LumoNavigator';
export { OskelNavigator } from '@/miniprogram/oskel/OskelNavigator';
export { YeltNavigator } from '@/miniprogram/yelt/YeltNavigator';
export { YeltGdNavigator } from '@/miniprogram/yeltgd/YeltGdNavigator';
