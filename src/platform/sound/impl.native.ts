/*
 * Plays sounds through expo-audio: `load` wraps a new native player in a `DeviceClip`, whose play
 * and stop swallow failures, so callers need no error handling.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type { PlayOptions, SoundClip, SoundPlayer, SoundSource } from './types';

function quietly(action: () => void): void {
  try {
    action();
  } catch {
    // A sound that cannot play stays silent.
  }
}

class DeviceClip implements SoundClip {
  constructor(private readonly player: AudioPlayer | null) {}

  play({ volume = 1, rate = 1, loop = false }: PlayOptions = {}): void {
    const { player } = this;
    if (!player) return;
    quietly(() => {
      player.loop = loop;
      player.volume = volume;
      player.setPlaybackRate(rate);
      // Not awaited, so `play` returns at once; a rejection comes after `quietly` has finished and
      // needs its own `catch`.
      void player.seekTo(0).catch(() => undefined);
      player.play();
    });
  }

  stop(): void {
    const { player } = this;
    if (!player) return;
    quietly(() => {
      player.pause();
      void player.seekTo(0).catch(() => undefined);
    });
  }
}

export function createSoundPlayer(): SoundPlayer {
  let categorySet = false;
  return {
    load(_name: string, source: SoundSource): SoundClip {
      if (!categorySet) {
        // Set before the request and left set if it fails: the audio mode is asked for once per
        // sound player, at the first load.
        categorySet = true;
        void setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
      }
      // Stays null when `createAudioPlayer` throws, which leaves a clip whose play and stop return
      // at once.
      let player: AudioPlayer | null = null;
      quietly(() => {
        player = createAudioPlayer(source);
      });
      return new DeviceClip(player);
    },
  };
}
