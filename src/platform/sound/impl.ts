/*
 * Resolves a sound module to an address and wraps an audio element for it in a `BrowserClip`, or
 * wraps null when there is no address.
 */
import { Asset } from 'expo-asset';

import { BrowserClip } from './browserClip';
import type { SoundClip, SoundPlayer, SoundSource } from './types';

function sourceAddress(source: SoundSource): string | null {
  try {
    return Asset.fromModule(source).uri || null;
  } catch {
    return null;
  }
}

export function createSoundPlayer(): SoundPlayer {
  return {
    load(_name: string, source: SoundSource): SoundClip {
      // `Audio` is tested first: where it does not exist, the asset is not looked up.
      const address = typeof Audio === 'undefined' ? null : sourceAddress(source);
      if (!address) return new BrowserClip(null);
      const audio = new Audio(address);
      audio.preload = 'auto';
      return new BrowserClip(audio);
    },
  };
}
