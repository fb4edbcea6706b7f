/*
 * Renders the root push layer over a real store, with the HTTP client, the realtime database and
 * navigation replaced by doubles. The listener tests sign a member in by dispatching actions,
 * write values to that member's node, and then look at the fetched URLs, the navigation calls and
 * the listener counts. The banner tests set the shared `inAppBanner` holder directly. That holder
 * lives at module level, so it is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { createAppStore, type AppStore } from '@/app/store/store';
import * as NavigationService from '@/core/navigation/NavigationService';
import { setRealtime } from '@/platform/realtime';
import { RealtimeDouble } from '@/platform/realtime/testDouble';
import { mockServer, renderWithStore } from '@/testing';

import { inAppBanner } from './inAppBanner';
import { IN_APP_BANNER_DURATION_MS } from './InAppBanner';
import { RootPushLayer } from './RootPushLayer';

const FIRST = { guid: 'a1b2-c3d4', username: '0123456789' };
const SECOND = { guid: 'e5f6-a7b8', username: '0198765432' };
/**
 * Must equal the path the hook listens on, guid hyphens included. With a wrong path, the tests
 * that expect no navigation would pass without testing anything.
 */
const nodeOf = (guid: string) => `/zuvoMessageDb/TransactionRequest-${guid}`;
const REQUEST_URL = /\/Member\/GetTransactionRequest\?/;

const client = mockServer();
let realtime: RealtimeDouble;
let store: AppStore;
let navigate: jest.SpyInstance;

/** Answers each fetched code with the status `statuses` gives it ("Pending Confirmation" if none). */
function answerRequests(statuses: Record<string, string> = {}) {
  // `new URL` throws on a relative address, so requests must carry an absolute one.
  // `searchParams.get` decodes the code, so the answer holds it as it was before encoding.
  client.onGet(REQUEST_URL).reply((config) => {
    const code = new URL(config.url ?? '').searchParams.get('code') ?? '';
    const statusString = statuses[code] ?? 'Pending Confirmation';
    return [200, { success: true, message: '', data: { code, statusString } }];
  });
}

const fetchedUrls = () => client.history.get.map(({ url }) => url ?? '');

function renderLayer(ready = true) {
  const view = renderWithStore(<RootPushLayer ready={ready} />, store);
  return view;
}

function signIn(member: { guid: string; username: string }) {
  act(() => {
    store.dispatch({ type: 'LOGIN_SUCCESS', userData: member });
  });
}

function signOut() {
  act(() => {
    store.dispatch({ type: 'LOGOUT' });
  });
}

/** Lets a fetch started by a node value finish. */
async function settle() {
  // Used before checks that something did not happen, where `waitFor` would pass at once. It needs
  // real timers: under fake ones this timeout would not fire by itself.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// The realtime double must be in place before a render, because the hook calls `getRealtime()`
// when its effect runs.
beforeEach(() => {
  answerRequests();
  realtime = new RealtimeDouble();
  setRealtime(realtime);
  store = createAppStore();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  inAppBanner.set(null);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The banner test installs fake timers; left on, they would hang `settle` in a later test.
  jest.useRealTimers();
});

describe('the transaction-request listener', () => {
  it('opens a pending "Password Request" once, under the route key, with the fetched code', async () => {
    renderLayer();
    signIn(FIRST);
    act(() => realtime.write(nodeOf(FIRST.guid), { action: 'Password Request', code: 'R-1' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith('QRGeneration', { requestCode: 'R-1' }, 'QRGeneration');
    // A listener attached again after the chat-service sign-in reports R-1 once more; a single URL
    // shows that the repeat was not fetched.
    expect(fetchedUrls()).toHaveLength(1);
  });

  it('handles the value already at the node when it attaches', async () => {
    // Written before anyone signs in, so the value arrives as the first report of a new listener.
    // `attach(false)` does not count that report as a repeat, so it opens the request.
    realtime.write(nodeOf(FIRST.guid), { action: 'Password Request', code: 'R-0' });
    renderLayer();
    signIn(FIRST);
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
  });

  // The last column is the number of fetches. R-2 costs one, because only the server's answer
  // tells that it is settled; the other values yield no code, so the hook stops before fetching.
  it.each([
    ['a request no longer pending', { action: 'Password Request', code: 'R-2' }, 1],
    ['another action', { action: 'Pending', code: 'R-3' }, 0],
    ['a request without a code', { action: 'Password Request' }, 0],
    ['an empty node', null, 0],
  ])('opens nothing for %s', async (_case, value, fetches) => {
    answerRequests({ 'R-2': 'Settled' });
    renderLayer();
    signIn(FIRST);
    act(() => realtime.write(nodeOf(FIRST.guid), value));
    await settle();
    expect(fetchedUrls()).toHaveLength(fetches);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('trusts only the code of a node: its other fields decide nothing', async () => {
    answerRequests({ 'R-4': 'Settled' });
    renderLayer();
    signIn(FIRST);
    // The node claims "Pending Confirmation" while the server answers "Settled" for R-4. The
    // fetched status decides: one fetch, no navigation.
    const forged = {
      action: 'Password Request',
      code: 'R-4',
      statusString: 'Pending Confirmation',
      requestCode: 'R-9',
      url: 'https://example.invalid/steal',
    };
    act(() => realtime.write(nodeOf(FIRST.guid), forged));
    await settle();
    expect(fetchedUrls()).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends the code encoded, so it cannot add to the query', async () => {
    renderLayer();
    signIn(FIRST);
    act(() =>
      realtime.write(nodeOf(FIRST.guid), { action: 'Password Request', code: 'R 5&code=X#y' }),
    );
    await waitFor(() => expect(fetchedUrls()).toHaveLength(1));
    // The space becomes %20, "&" %26, "=" %3D and "#" %23. Unencoded, "&" would start a second
    // `code` parameter and "#" would cut off the rest as a fragment. The screen still receives the
    // code in its plain form.
    expect(fetchedUrls()[0]).toMatch(/\?code=R%205%26code%3DX%23y$/);
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(
        'QRGeneration',
        { requestCode: 'R 5&code=X#y' },
        'QRGeneration',
      ),
    );
  });

  it('waits until the app is ready', async () => {
    const view = renderLayer(false);
    signIn(FIRST);
    // While `ready` is false the layer passes null instead of the guid, so the effect returns
    // before it attaches or signs in. The rerender turns null into the guid, which runs the effect
    // again.
    expect(realtime.attachCount).toBe(0);
    // The view's wrapper keeps the store.
    view.rerender(<RootPushLayer ready />);
    expect(realtime.listenerCount(nodeOf(FIRST.guid))).toBe(1);
  });

  it('goes at sign-out; after another member signs in, the old node opens nothing', async () => {
    renderLayer();
    signIn(FIRST);
    expect(realtime.listenerCount(nodeOf(FIRST.guid))).toBe(1);
    // Signing out turns the hook's guid to null, and the effect's cleanup detaches the listener.
    signOut();
    expect(realtime.listenerCount(nodeOf(FIRST.guid))).toBe(0);

    signIn(SECOND);
    act(() => realtime.write(nodeOf(FIRST.guid), { action: 'Password Request', code: 'OLD' }));
    await settle();
    expect(fetchedUrls()).toEqual([]);

    act(() => realtime.write(nodeOf(SECOND.guid), { action: 'Password Request', code: 'NEW' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith('QRGeneration', { requestCode: 'NEW' }, 'QRGeneration');
    // The difference is used because each member's listener may be replaced when the realtime
    // sign-in lands. Whatever the number of replacements, one listener must remain: the second
    // member's.
    expect(realtime.attachCount - realtime.detachCount).toBe(1);
  });

  it('attaches again when the realtime sign-in changes, without reopening the same request', async () => {
    realtime.write(nodeOf(FIRST.guid), { action: 'Password Request', code: 'R-6' });
    renderLayer();
    signIn(FIRST);
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // The chat-service sign-in has landed: the listener is attached once more.
    expect(realtime.currentUser()?.isAnonymous).toBe(false);
    expect(realtime.attachCount).toBe(2);
    expect(realtime.listenerCount(nodeOf(FIRST.guid))).toBe(1);

    // Both `email` and `isAnonymous` differ from the signed-in user, so `sameUser` is false and
    // the listener is replaced. An event for the same user would leave it alone.
    act(() => realtime.setUser({ email: null, isAnonymous: true }));
    expect(realtime.attachCount).toBe(3);
    await settle();
    // The new listener reports R-6 again, but `lastSignal` is kept outside `attach` and still
    // holds R-6, so this first report is skipped.
    expect(navigate).toHaveBeenCalledTimes(1);

    // R-7 differs from the last signal, and it is no longer the first report after attaching, so
    // it opens.
    act(() => realtime.write(nodeOf(FIRST.guid), { action: 'Password Request', code: 'R-7' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
  });
});

describe('the chat-service sign-in at each sign-in', () => {
  it.each([
    ['nobody is signed in', 1, null],
    ['an anonymous user is signed in', 1, { email: null, isAnonymous: true }],
    ['a member is signed in', 0, { email: 'a1b2c3d4@localhost', isAnonymous: false }],
  ])('when %s, signs in %i time(s)', async (_case, signIns, user) => {
    // Set before the sign-in, because the hook asks `needsChatServiceSignIn` once, as its effect
    // starts.
    realtime.user = user;
    renderLayer();
    signIn(FIRST);
    await settle();
    // Only e-mail attempts count; an anonymous fallback would be recorded under another kind.
    expect(realtime.signInCalls.filter(({ kind }) => kind === 'email')).toHaveLength(signIns);
  });
});

describe('the in-app banner', () => {
  it('shows each new content with haptic feedback, and hides after 10 s', () => {
    jest.useFakeTimers();
    const haptics = jest.spyOn(Haptics, 'notificationAsync');
    renderLayer();
    expect(screen.queryByTestId('in-app-banner')).toBeNull();

    act(() => inAppBanner.set({ title: 'Zuvo Pro news', body: 'Hello' }));
    expect(screen.getByText('Zuvo Pro news')).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(haptics).toHaveBeenCalledTimes(1);

    // With 10,000 ms, the first content has 1 ms left when "Again" replaces it. "Again" still
    // shows 9,999 ms later, so the new content restarted the timer, and the last 1 ms hides it.
    act(() => jest.advanceTimersByTime(IN_APP_BANNER_DURATION_MS - 1));
    act(() => inAppBanner.set({ title: 'Again', body: 'Hello' }));
    act(() => jest.advanceTimersByTime(IN_APP_BANNER_DURATION_MS - 1));
    expect(screen.getByText('Again')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('in-app-banner')).toBeNull();
    // Hiding also empties the holder; otherwise a layer mounted later would show the old content
    // again.
    expect(inAppBanner.get()).toBeNull();
  });

  it('hides at once when tapped', () => {
    renderLayer();
    act(() => inAppBanner.set({ title: 'Zuvo Pro news', body: 'Hello' }));
    // `getByRole` throws when several elements match, so this also relies on the banner being the
    // only button drawn.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByTestId('in-app-banner')).toBeNull();
    expect(inAppBanner.get()).toBeNull();
  });
});
