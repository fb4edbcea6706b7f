import type { PlayOptions, SoundClip } from './types';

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
