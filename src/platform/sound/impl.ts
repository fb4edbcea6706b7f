import { Asset } from 'expo-asset';

import type { PlayOptions, SoundClip, SoundPlayer, SoundSource } from './types';

/** The browser's audio element behind a clip. A refused autoplay (no gesture yet) is ignored. */
export class BrowserClip implements SoundClip {
  constructor(private readonly audio: HTMLAudioElement | null) {}

  play({ volume = 1, rate = 1, loop = false }: PlayOptions = {}): void {
    const { audio } = this;
    if (!audio) return;
    try {
      audio.loop = loop;
      audio.volume = Math.min(1, Math.max(0, volume));
      audio.playbackRate = rate;
      audio.currentTime = 0;
      void audio.play()?.catch(() => undefined);
    } catch {
      // A sound that cannot play stays silent.
    }
  }

  stop(): void {
    const { audio } = this;
    if (!audio) return;
    try {
      audio.pause();
      audio.currentTime = 0;
    } catch {
      // Nothing to stop.
    }
  }
}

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
      const address = typeof Audio === 'undefined' ? null : sourceAddress(source);
      if (!address) return new BrowserClip(null);
      const audio = new Audio(address);
      audio.preload = 'auto';
      return new BrowserClip(audio);
    },
  };
}
