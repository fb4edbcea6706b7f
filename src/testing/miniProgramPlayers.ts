import type { TestHarness } from './harness';

/**
 * Answers a mini-program's player list with `lists` in turn (the last one from then on) and each
 * player's details from `details` by the asked id.
 */
export function serveMiniProgramPlayers(
  h: TestHarness,
  details: Readonly<Record<string, object>>,
  lists: readonly object[][],
) {
  let call = 0;
  h.server.onGet(/GetMyPlayerList/).reply(() => {
    const rows = lists[Math.min(call, lists.length - 1)];
    call += 1;
    return [200, { success: true, data: rows }];
  });
  h.server.onGet(/GetPlayerDetails/).reply((config) => {
    const id = new URL(config.url ?? '').searchParams.get('id') ?? '';
    return [200, { success: true, data: details[id] }];
  });
}
