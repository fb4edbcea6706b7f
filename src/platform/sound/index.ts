import type { SoundPlayer } from './types';

export type { PlayOptions, SoundClip, SoundPlayer, SoundSource } from './types';

let instance: SoundPlayer | null = null;

export function getSoundPlayer(): SoundPlayer {
  if (!instance) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
    const { createSoundPlayer } = require('./impl') as typeof import('./impl');
    instance = createSoundPlayer();
  }
  return instance;
}

export function setSoundPlayer(impl: SoundPlayer): void {
  instance = impl;
}
