/*
 * Checks the order of work when the app starts: ports bound, root component registered, realtime
 * initialised, and then the background push handler set. Doubles stand in for push and realtime,
 * and the registry call is spied on, so each step can be observed without a native side. Several
 * checks run before the returned promise is awaited, to tell synchronous steps from later ones.
 */
import { AppRegistry } from 'react-native';

import { buildSettings } from '@/core/buildSettings';
import { setPush } from '@/platform/push';
import { PushDouble } from '@/platform/push/testDouble';
import { setRealtime } from '@/platform/realtime';
import { localFeed } from '@/platform/realtime/localFeed';
import { RealtimeDouble } from '@/platform/realtime/testDouble';

import { backgroundMessageHandler, startApp } from '.';
import { RootComponent } from './RootComponent';

let push: PushDouble;
let realtime: RealtimeDouble;
let registerComponent: jest.SpyInstance;

beforeEach(() => {
  push = new PushDouble();
  realtime = new RealtimeDouble();
  setPush(push);
  setRealtime(realtime);
  // The replaced implementation keeps the root from really being registered; the spy only records
  // the name and the provider.
  registerComponent = jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation(() => 'ZuvoUser2');
});

afterEach(() => registerComponent.mockRestore());

/**
 * The registry receives a provider function, so it is called here to get at the component itself.
 */
function registeredRoot() {
  expect(registerComponent).toHaveBeenCalledTimes(1);
  const [name, provider] = registerComponent.mock.calls[0];
  return { name, component: provider() };
}

describe('startApp', () => {
  it('registers the root at once and the background handler only after the initialisation ends', async () => {
    // The promise's executor runs at once, so finish is assigned before it is used; the `!` tells
    // the compiler so.
    let finish!: () => void;
    realtime.initialiseGate = new Promise((resolve) => (finish = resolve));
    realtime.initialiseError = new Error('project unreachable');

    const started = startApp();
    expect(realtime.initialiseCalls).toEqual([buildSettings.realtimeProject]);
    expect(registeredRoot()).toEqual({ name: 'ZuvoUser2', component: RootComponent });
    // Lets pending promise callbacks run once; the handler must still be unset while the gate is
    // closed.
    await Promise.resolve();
    expect(push.backgroundHandler).toBeNull();

    finish();
    await started;
    // A failed initialisation is ignored.
    expect(push.backgroundHandler).toBe(backgroundMessageHandler);
  });

  it('creates the notification channel and skips an initialisation already done', async () => {
    // With the project marked as initialised, no call is recorded, yet the channel and the handler
    // are still set up.
    realtime.initialised = true;
    await startApp();
    expect(realtime.initialiseCalls).toEqual([]);
    expect(push.channels).toEqual([{ id: 'zuvouser', name: 'Zuvo Pro', importance: 'high' }]);
    expect(push.backgroundHandler).toBe(backgroundMessageHandler);
  });

  it('first binds the ports: the feed addresses come from the build gateway', async () => {
    const started = startApp();
    // Read before the await, so the binding must happen in the synchronous part of startApp.
    expect(localFeed().push).toBe('http://localhost:8090/__feed/push');
    await started;
  });

  it('still registers the handler when the channel cannot be created', async () => {
    // A channel failure must not stop the start, or background messages would have no handler.
    push.channelError = new Error('no channels');
    await startApp();
    expect(registeredRoot().name).toBe('ZuvoUser2');
    expect(push.backgroundHandler).toBe(backgroundMessageHandler);
  });
});
