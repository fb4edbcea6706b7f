/*
 * Runs `useServerRead` inside a probe screen that draws the answers and the busy flag as text,
 * with a mock server behind the real `HttpClient`. The tests cover when a read is sent, how a
 * failure is reported and which answers are dropped. `beforeEach` builds a new harness and reply
 * queue; a test changes `setup` or `holding` before it opens the screen, because the probe reads
 * `setup` as it draws and the server reads `holding` as a request arrives.
 */
import { act, screen } from '@testing-library/react-native';
import { useCallback, useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { ApiResponse, ServerAnswer } from '@/core/api/apiTypes';
import { HttpClient } from '@/core/api/HttpClient';
import { flush, renderScreen, TestHarness } from '@/testing';

import { useServerRead, type ReadOccasion } from './useServerRead';

const ADDRESS = '/Probe/read';
const PROBE = 'Probe';
const ELSEWHERE = 'Elsewhere';

/**
 * Status code and body, the pair the mock server's reply handler returns.
 */
type Reply = [number, unknown];
const answerOf = (data: string): Reply => [200, { success: true, data }];

/** How the probe screen reads: when, and through which request. */
let setup: { loadOn?: ReadOccasion; request: () => Promise<ServerAnswer<string>> };
let reload: () => Promise<void>;

function ProbeScreen() {
  const [shown, setShown] = useState<string[]>([]);
  // Answers are appended, not replaced, so one that is applied twice or out of order shows up in
  // the text.
  const onAnswer = useCallback(
    (answer: ApiResponse<string>) => setShown((before) => [...before, answer.data]),
    [],
  );
  const read = useServerRead({ request: setup.request, onAnswer, loadOn: setup.loadOn });
  // Without a dependency list this runs after every drawing, so the outer `reload` is the one from
  // the latest drawing.
  useEffect(() => {
    reload = read.reload;
  });
  return (
    <>
      <Text testID="shown">{shown.join(',')}</Text>
      <Text testID="busy">{String(read.busy)}</Text>
    </>
  );
}

let harness: TestHarness;
// Replies in the order the requests came; a held one waits for `release`.
let replies: Reply[];
/**
 * One entry per held request, in order of arrival. Releasing does not remove an entry, so an index
 * keeps meaning the same request.
 */
let held: (() => void)[];
let holding: boolean;

beforeEach(() => {
  harness = new TestHarness();
  replies = [answerOf('first'), answerOf('second'), answerOf('third')];
  held = [];
  holding = false;
  setup = { request: () => HttpClient.get<ApiResponse<string>>(ADDRESS) };
  harness.server.onGet(ADDRESS).reply(() => {
    // The reply is picked when the request arrives, not when it is released: the second request
    // gets `second` even if it is answered first.
    const reply = replies.shift() ?? answerOf('late');
    if (!holding) return reply;
    return new Promise<Reply>((resolve) => held.push(() => resolve(reply)));
  });
});

const open = () => renderScreen(ProbeScreen, { name: PROBE, standIns: [ELSEWHERE], harness });
const requests = () =>
  harness.server.history.get.filter((request) => request.url === ADDRESS).length;
const shown = () => screen.getByTestId('shown').props.children as string;
const busy = () => screen.getByTestId('busy').props.children as string;
const dialog = () => harness.store.getState().app.customDialogData;

async function release(index = 0) {
  await act(async () => held[index]?.());
  await flush();
}

async function leaveAndComeBack() {
  await act(async () => harness.navigation.navigate(ELSEWHERE));
  await act(async () => harness.navigation.goBack());
  await flush();
}

describe('useServerRead occasions', () => {
  // With `open`, coming back sends nothing more, so the count stays at 1; with `focus` it goes
  // from 1 to 2 and both answers are shown.
  it.each<[string, ReadOccasion | undefined, number, number, string]>([
    // occasion, requests after opening, after leaving and coming back, rows shown then
    ['open', 'open', 1, 1, 'first'],
    ['focus', 'focus', 1, 2, 'first,second'],
    ['none (reload only)', undefined, 0, 0, ''],
  ])('on %s', async (_case, loadOn, opened, refocused, finallyShown) => {
    setup.loadOn = loadOn;
    await open();
    expect(requests()).toBe(opened);
    await leaveAndComeBack();
    expect(requests()).toBe(refocused);
    expect(shown()).toBe(finallyShown);
    expect(busy()).toBe('false');
  });

  it('is busy from the first drawing when it loads on opening, until the answer', async () => {
    holding = true;
    setup.loadOn = 'open';
    await open();
    expect(busy()).toBe('true');
    await release();
    expect(busy()).toBe('false');
    expect(shown()).toBe('first');
  });
});

describe('useServerRead failures', () => {
  it.each<[string, () => Promise<ServerAnswer<string>>, string]>([
    [
      'a failed answer shows its message',
      () => Promise.resolve({ success: false, message: 'Nope' }),
      'Nope',
    ],
    [
      'the client record shows its message',
      () => Promise.resolve({ status: false, message: 'Down' }),
      'Down',
    ],
    ['a thrown error shows its text', () => Promise.reject(new Error('Broken')), 'Broken'],
  ])('%s and clears busy', async (_case, request, content) => {
    // Replacing the whole `setup` bypasses the mock server, so the hook gets exactly this answer
    // or rejection.
    setup = { loadOn: 'open', request };
    await open();
    expect(dialog()).toMatchObject({ success: false, content });
    expect(busy()).toBe('false');
    expect(shown()).toBe('');
  });

  it('uses the caller’s own failure report instead of the dialog', async () => {
    const onFailure = jest.fn();
    function QuietScreen() {
      useServerRead({
        request: () => Promise.resolve({ success: false, message: 'Quiet' }),
        onAnswer: () => undefined,
        onFailure,
        loadOn: 'open',
      });
      return null;
    }
    await renderScreen(QuietScreen, { name: PROBE, harness });
    expect(onFailure).toHaveBeenCalledWith({ success: false, message: 'Quiet' });
    expect(dialog().content).toBeUndefined();
  });
});

describe('useServerRead stale answers', () => {
  it('a reload while the read is on its way sends no second request and applies one answer', async () => {
    holding = true;
    setup.loadOn = 'open';
    await open();
    let joined: Promise<void> | undefined;
    act(() => {
      // Both calls fall within the opening read, which is still held. The first call's promise is
      // kept to check that it settles along with that read.
      joined = reload();
      void reload();
    });
    expect(requests()).toBe(1);
    await release();
    await act(() => joined);
    expect(shown()).toBe('first');
    expect(dialog().content).toBeUndefined();

    // With the first read finished there is nothing left to join, so this reload sends a request
    // of its own.
    holding = false;
    await act(() => reload());
    expect(requests()).toBe(2);
    expect(shown()).toBe('first,second');
  });

  it('drops the answer of a read that lost its focus; the read of the next focus is shown', async () => {
    holding = true;
    setup.loadOn = 'focus';
    await open();
    await leaveAndComeBack();
    // The client cancels the first request ("SERVER_IS_PROCESSING"): no dialog for it.
    expect(requests()).toBe(2);
    // The newer read is answered first and the older one after it. If the older answer were still
    // applied, the text would be `second,first`.
    await release(1);
    await release(0);
    expect(shown()).toBe('second');
    expect(dialog().content).toBeUndefined();
    expect(busy()).toBe('false');
  });

  it('writes nothing and shows no dialog once the screen has closed', async () => {
    holding = true;
    // A failed answer is used because it would normally open the dialog, which makes a report
    // after closing visible.
    replies = [[200, { success: false, message: 'Too late' }]];
    setup.loadOn = 'open';
    const view = await open();
    // Spied on from here, so errors logged while the screen was opening do not count.
    const errors = jest.spyOn(console, 'error');
    view.unmount();
    await release();
    expect(dialog().content).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
