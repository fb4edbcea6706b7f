import { AppRoot } from '@/app/root/AppRoot';

export interface RootProps {
  isHeadless?: boolean;
}

/** Draws nothing on a headless start (a background push delivery), else the application. */
export function RootComponent({ isHeadless }: RootProps) {
  if (isHeadless) return null;
  return <AppRoot />;
}
