// The shell's name for the lazy screen loader, which lives with the shared parts so that the
// signed-out stack can use it too.
export { lazyScreen, preloadScreen } from '@/ui/lazyScreen';
