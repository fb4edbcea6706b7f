/**
 * Endless animations as the web draws them: CSS keyframes (react-native-web's `animation*` styles)
 * that the browser runs off the JavaScript thread; paused while the loop should not run.
 */

/** One stop of a loop: where the value is, at which share (0 to 1) of the whole loop. */
export interface LoopStop {
  at: number;
  value: number;
}

/** The loop's stops as a keyframe table of `property` (`opacity` or `translateX`). */
export function loopKeyframes(
  property: 'opacity' | 'translateX',
  stops: readonly LoopStop[],
): Record<string, object> {
  const frames: Record<string, object> = {};
  for (const { at, value } of stops) {
    const percent = `${Math.round(at * 10_000) / 100}%`;
    frames[percent] =
      property === 'opacity' ? { opacity: value } : { transform: [{ translateX: value }] };
  }
  return frames;
}

export interface CssLoop {
  property: 'opacity' | 'translateX';
  stops: readonly LoopStop[];
  /** One pass of the loop, ms. */
  durationMs: number;
  /** Before the first pass, ms. */
  delayMs?: number;
  easing: 'linear' | 'ease-in-out';
  running: boolean;
}

/** The style that runs `loop` on the web (react-native-web's keyframe animation styles). */
export function cssLoopStyle(loop: CssLoop): object {
  return {
    animationKeyframes: [loopKeyframes(loop.property, loop.stops)],
    animationDuration: `${loop.durationMs}ms`,
    animationDelay: `${loop.delayMs ?? 0}ms`,
    animationTimingFunction: loop.easing,
    animationIterationCount: 'infinite',
    animationPlayState: loop.running ? 'running' : 'paused',
  };
}
