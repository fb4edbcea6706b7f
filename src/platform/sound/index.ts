import { lazyPort } from '@/platform/lazyPort';

import type { SoundPlayer } from './types';

export type { PlayOptions, SoundClip, SoundPlayer, SoundSource } from './types';

export const { get: getSoundPlayer, set: setSoundPlayer } = lazyPort<SoundPlayer>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createSoundPlayer } = require('./impl') as typeof import('./impl');
  return createSoundPlayer();
});
