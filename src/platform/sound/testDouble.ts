/*
 * Hands out silent clips that write to one shared list, which `plays` and `stops` filter by name,
 * so two clips loaded under one name are counted together.
 */
import type { PlayOptions, SoundClip, SoundPlayer, SoundSource } from './types';

export interface SoundCall {
  name: string;
  call: 'play' | 'stop';
  options?: PlayOptions;
}

/** Records every load, play and stop, in order, by the clip's name. */
export class SoundPlayerDouble implements SoundPlayer {
  readonly loaded: string[] = [];
  readonly calls: SoundCall[] = [];

  load(name: string, _source: SoundSource): SoundClip {
    this.loaded.push(name);
    return {
      play: (options?: PlayOptions) => {
        this.calls.push({ name, call: 'play', options });
      },
      stop: () => {
        this.calls.push({ name, call: 'stop' });
      },
    };
  }

  /**
   * Gives one entry per play, `{}` for a play without options, so the length is the number of
   * plays.
   */
  plays(name: string): PlayOptions[] {
    return this.calls
      .filter((entry) => entry.name === name && entry.call === 'play')
      .map((entry) => entry.options ?? {});
  }

  stops(name: string): number {
    return this.calls.filter((entry) => entry.name === name && entry.call === 'stop').length;
  }

  /**
   * Empties the same array, so references to `calls` stay valid; `loaded` is kept.
   */
  clear(): void {
    this.calls.length = 0;
  }
}
