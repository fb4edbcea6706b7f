/** A bundled sound file: the module a `require` of it gives. */
export type SoundSource = number;

export interface PlayOptions {
  /** 0 to 1; 1 when not given. */
  volume?: number;
  /** Playback speed; 1 when not given. */
  rate?: number;
  /** Plays again from the start at each end, until stopped. */
  loop?: boolean;
}

/** One loaded sound. Play and stop never throw: a sound that cannot play stays silent. */
export interface SoundClip {
  /** Plays from the start. */
  play(options?: PlayOptions): void;
  /** Stops and rewinds; nothing when not playing. */
  stop(): void;
}

/** Playback of the app's own sound files, in the "Playback" category (heard in silent mode). */
export interface SoundPlayer {
  /** Loads `source` under `name`; a load failure leaves a silent clip. */
  load(name: string, source: SoundSource): SoundClip;
}
