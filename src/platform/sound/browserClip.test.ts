/*
 * Runs `BrowserClip` against a plain object with mocked `play` and `pause`, checking what is
 * written to the element and that its failures do not reach the caller.
 */
import { BrowserClip } from './browserClip';

/** The parts of an audio element the clip uses. */
function fakeAudio(play: () => Promise<void>) {
  // `currentTime` starts at 4, so the 0 expected after `play` proves the rewind.
  return {
    loop: false,
    volume: 1,
    playbackRate: 1,
    currentTime: 4,
    play: jest.fn(play),
    pause: jest.fn(),
  };
}

describe('BrowserClip', () => {
  it('plays from the start with its looping, volume and rate, and stops rewound', () => {
    const audio = fakeAudio(() => Promise.resolve());
    const clip = new BrowserClip(audio as unknown as HTMLAudioElement);
    clip.play({ volume: 0.5, rate: 1.8, loop: true });
    expect(audio).toMatchObject({ loop: true, volume: 0.5, playbackRate: 1.8, currentTime: 0 });
    expect(audio.play).toHaveBeenCalledTimes(1);
    audio.currentTime = 3;
    clip.stop();
    expect(audio.pause).toHaveBeenCalledTimes(1);
    expect(audio.currentTime).toBe(0);
  });

  it('ignores a refused autoplay and an element that throws', async () => {
    const refused = fakeAudio(() => Promise.reject(new Error('NotAllowedError')));
    expect(() => new BrowserClip(refused as unknown as HTMLAudioElement).play()).not.toThrow();
    // Gives the rejected promise a turn to reach the clip's own `catch`.
    await Promise.resolve();
    // Throws at once instead of rejecting, so the clip's `try` block has to take it, not the
    // promise handler.
    const broken = fakeAudio(() => {
      throw new Error('no audio');
    });
    expect(() => new BrowserClip(broken as unknown as HTMLAudioElement).play()).not.toThrow();
    expect(() => new BrowserClip(null).stop()).not.toThrow();
  });
});
