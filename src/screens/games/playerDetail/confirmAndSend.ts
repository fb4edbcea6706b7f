import type { ServerAnswer } from '@/core/api/apiTypes';
import type { CustomDialogOptions } from '@/core/store/dialogTypes';
import type { DialogQuestions } from '@/ui/dialogs/dialogQuestion';
import type { InFlightGuard } from '@/ui/hooks/useInFlightGuard';

/** Stands for a declined confirmation inside a guard. */
const DECLINED = Object.freeze({ success: false as const });

/**
 * Asks first, then sends, both inside `guard`: from the press to the answer a further press, a
 * late dialog answer or a re-render sends nothing. A declined confirmation opens the guard again.
 * Resolves with the answer; undefined when nothing was sent.
 */
export async function confirmAndSend<T>(
  guard: InFlightGuard,
  questions: DialogQuestions,
  dialog: Pick<CustomDialogOptions, 'title' | 'content'>,
  send: () => Promise<ServerAnswer<T>>,
): Promise<ServerAnswer<T> | undefined> {
  const answer = await guard.run(async () =>
    (await questions.custom({ success: true, ...dialog, horizontalBtn: false }))
      ? send()
      : DECLINED,
  );
  return answer === DECLINED ? undefined : answer;
}
