/*
 * Holds the spin tab's sound clips and the helpers that start the music and silence everything.
 * The clips are shared, so stopping them in one view stops them for all.
 */
import { getSoundPlayer, type SoundClip } from '@/platform/sound';

export interface SpinSounds {
  tick: SoundClip;
  music: SoundClip;
  win: SoundClip;
}

/**
 * Null until the first call of `spinSounds`, then kept for the life of the module.
 */
let sounds: SpinSounds | null = null;

/** The tab's three sounds, loaded once on first use and shared by every spin view. */
export function spinSounds(): SpinSounds {
  if (!sounds) {
    const player = getSoundPlayer();
    sounds = {
      tick: player.load(
        'spinner_knob_sound',
        require('../../../../assets/sounds/spinner_knob_sound.wav'),
      ),
      music: player.load('casino_music', require('../../../../assets/sounds/casino_music.wav')),
      win: player.load(
        'win_sound_effect',
        require('../../../../assets/sounds/win_sound_effect.wav'),
      ),
    };
  }
  return sounds;
}

/**
 * Loops until stopped, so whoever starts it must see to the stop.
 */
export const playMusic = (s: SpinSounds) => s.music.play({ volume: 0.5, loop: true });

export function stopAllSounds(s: SpinSounds): void {
  s.music.stop();
  s.tick.stop();
  s.win.stop();
}
