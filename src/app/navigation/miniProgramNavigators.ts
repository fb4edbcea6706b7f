// The four mini-programs load as one chunk: they share one core, which would otherwise load with
// the first screen.
export { LumoNavigator } from '@/miniprogram/lumo/LumoNavigator';
export { OskelNavigator } from '@/miniprogram/oskel/OskelNavigator';
export { YeltNavigator } from '@/miniprogram/yelt/YeltNavigator';
export { YeltGdNavigator } from '@/miniprogram/yeltgd/YeltGdNavigator';
