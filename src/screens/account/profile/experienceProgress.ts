import type { ExperienceDetail, NextRankDetail } from '@/core/store/memberRecord';

/** Widths at which the fill's right end meets a quarter divider and is drawn square. */
const SQUARE_END_PROGRESS: readonly number[] = Object.freeze([5, 30, 55]);

/**
 * How far the member is from the rank minimum to the next rank's minimum, in per cent. At the top
 * rank (no next rank) the bar is full. When both minimums are equal the span is empty: the bar is
 * full once the next minimum is reached and empty before it, never NaN or Infinity. The result is
 * bounded to 0..100, so an experience outside the span never draws past the track.
 */
export function getExperienceProgress(
  experience: ExperienceDetail | undefined,
  nextRank: NextRankDetail | undefined,
): number {
  if (!nextRank) return 100;
  const current = experience?.experience ?? 0;
  const minimum = experience?.rankMinExperience ?? 0;
  const next = nextRank.minimumExperience ?? 0;
  const span = next - minimum;
  if (!Number.isFinite(span) || span <= 0) return current >= next ? 100 : 0;
  const progress = ((current - minimum) / span) * 100;
  if (!Number.isFinite(progress)) return 0;
  return Math.min(100, Math.max(0, progress));
}

/** True when the fill's right end is square (it meets a divider of the track). */
export function hasSquareEnd(progress: number): boolean {
  return SQUARE_END_PROGRESS.includes(progress);
}
