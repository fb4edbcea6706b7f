import type { PlayerAccount, VendorRecord } from '@/core/api/gameRecords';

// The game launch is not built yet: starting a game does nothing.
export const useGameLaunch = (): ((player: PlayerAccount, vendor: VendorRecord) => void) => () =>
  undefined;
