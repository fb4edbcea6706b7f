/*
 * Plays Lumo's lucky-number draw on fake timers, from the first spin to the order that is sent,
 * and also covers leaving it halfway. Each case calls openDraw first, because that sets the shared
 * harness and onClose which the other helpers read. The helpers then tap by test id, move the
 * clock and read back reels, chips, buttons, the dialog record and the posted requests. Timers and
 * HTTP replies settle separately, so a case advances the clock for a spin and calls flush for a
 * reply.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { dismissSimpleDialog } from '@/core/store/appActions';
import type { SimpleDialogOptions } from '@/core/store/dialogTypes';
import { createLuckyNumberDraw } from '@/miniprogram/shared/luckyDraw/LuckyNumberDraw';
import type { OrderResponse } from '@/miniprogram/shared/records';
import { getSoundPlayer } from '@/platform/sound';
import type { SoundPlayerDouble } from '@/platform/sound/testDouble';
import { answer, failure, flush, heldReply, TestHarness } from '@/testing';

import { LumoEndpoints, SET_PLAYER_DETAILS } from './lumoActions';
import { lumoProgram } from './lumoProgram';

const LuckyNumberDraw = createLuckyNumberDraw(lumoProgram);

const UPDATE = LumoEndpoints.UPDATE_LUCKY_NUMBER;
const PLAYER = { id: 5009, vendorPlayerid: 'lumo_first', gameScore: 1000 };
/**
 * The second number has three digits on purpose: the reels pad it to 0123, while the chip and the
 * posted body keep 123.
 */
const ORDER: OrderResponse = { receipt: 'R', luckyNumber: ['4821', '123'], orderid: 'L-77' };

let harness: TestHarness;
let onClose: jest.Mock;

/** The success screen's part: the draw while its flag is set. */
function Host({ order, random }: { order: OrderResponse; random?: () => number }) {
  // Closing swaps the draw for a text, so the draw really unmounts and its cleanup can be checked.
  const [shown, setShown] = useState(true);
  if (!shown) return <Text>receipt</Text>;
  return (
    <LuckyNumberDraw
      orderResponse={order}
      random={random}
      onClose={() => {
        onClose();
        setShown(false);
      }}
    />
  );
}

/**
 * The player is stored before the draw renders, since its id goes into the posted body as
 * PlayerId. The sound player is fetched from outside the harness, so its record is cleared here;
 * otherwise plays from an earlier case could spoil the count.
 */
async function openDraw(order = ORDER, random?: () => number) {
  harness = new TestHarness();
  harness.store.dispatch({ type: SET_PLAYER_DETAILS, data: PLAYER });
  onClose = jest.fn();
  (getSoundPlayer() as SoundPlayerDouble).clear();
  await harness.renderScreen(() => <Host order={order} random={random} />);
}

/**
 * Timer callbacks set React state, so the clock moves inside act and the screen is up to date when
 * the next check reads it.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const heading = () => screen.getByTestId('lucky-draw-heading').props.children as string;
const reels = () => screen.getByTestId('slot-machine').props.accessibilityLabel as string;
/**
 * The query form gives an empty list when no number has been accepted yet, where a get would
 * throw.
 */
const chipTexts = () =>
  screen.queryAllByTestId('lucky-draw-chip').map((chip) => chip.props.children as string);
/**
 * The names come back in the order of this array, not of the screen. An empty result means nothing
 * can be tapped, as during a spin.
 */
const buttons = () =>
  ['spin', 'retry', 'next', 'order'].filter((name) => screen.queryByTestId(`lucky-draw-${name}`));
const dialog = (): SimpleDialogOptions => harness.store.getState().app.simpleDialogData;
const posts = () => harness.server.requests('post', UPDATE);

/**
 * A spin ends 6060 ms after the tap: the reels show their number after 60 ms, and the buttons come
 * back 6000 ms later.
 */
async function spinAndLand() {
  harness.tap('lucky-draw-spin');
  advance(60);
  advance(6000);
  await flush();
}

/**
 * Accepts each landed number without a retry. With ORDER, two rounds use up both numbers and leave
 * the order button; one round leaves a spin open.
 */
async function draw(times: number) {
  for (let i = 0; i < times; i += 1) {
    await spinAndLand();
    harness.tap('lucky-draw-next');
  }
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('drawing the lucky numbers of an order', () => {
  it('lands each first spin on the server number and sends both numbers in order, once', async () => {
    await openDraw();
    expect(heading()).toBe('Free 2');
    expect(buttons()).toEqual(['spin']);
    expect(reels()).toBe('0000');

    harness.tap('lucky-draw-spin');
    expect(buttons()).toEqual([]);
    expect((getSoundPlayer() as SoundPlayerDouble).plays('lotto_sound_effect')).toHaveLength(1);
    advance(60);
    expect(reels()).toBe('4821');
    // Stops one millisecond before the landing, so the next step proves the exact moment at which
    // the buttons return.
    advance(5999);
    expect(buttons()).toEqual([]);
    advance(1);
    expect(buttons()).toEqual(['retry', 'next']);

    harness.tap('lucky-draw-next');
    expect(heading()).toBe('Free 1');
    expect(chipTexts()).toEqual(['4821']);
    expect(reels()).toBe('0000');

    await spinAndLand();
    // A three-digit number shows on four reels, and in its chip as it came.
    expect(reels()).toBe('0123');
    harness.tap('lucky-draw-next');
    expect(heading()).toBe('Free 0');
    expect(chipTexts()).toEqual(['4821', '123']);
    expect(buttons()).toEqual(['order']);

    // The reply is registered before the taps, because the request goes out as soon as the order
    // button is pressed.
    harness.server.onPost(UPDATE).reply(200, answer(null, 'Lucky number(s) updated.'));
    harness.tap('lucky-draw-order');
    // The second tap comes before the first reply is handled, and must not produce a second
    // request.
    harness.tap('lucky-draw-order');
    await flush();
    expect(posts()).toHaveLength(1);
    expect(JSON.parse(posts()[0].data as string)).toEqual({
      PlayerId: 5009,
      OrderId: 'L-77',
      luckyNumber: ['4821', '123'],
    });
    expect(dialog()).toMatchObject({ title: 'Info', message: 'Lucky number(s) updated.' });
    expect(buttons()).toEqual([]);
    // The server's success is not enough to close the draw; it stays until its dialog is put away.
    expect(onClose).not.toHaveBeenCalled();

    // OK runs the handler and the dialog is then dismissed. Both can end the draw, yet onClose
    // must be called once.
    act(() => dialog().onConfirm?.());
    act(() => {
      harness.store.dispatch(dismissSimpleDialog());
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('receipt')).toBeTruthy();
  });

  it('retries to 0000 at once, then lands on four random digits that keep their leading zeros', async () => {
    // Each value becomes one digit, ten times the value cut to a whole number: 0.05 gives 0, 0.0
    // gives 0, 0.73 gives 7 and 0.999 gives 9, so the reels read 0079.
    const digits = [0.05, 0.0, 0.73, 0.999];
    let next = 0;
    await openDraw({ ...ORDER, luckyNumber: ['4821'] }, () => digits[next++ % digits.length]);
    await spinAndLand();
    harness.tap('lucky-draw-retry');
    expect(reels()).toBe('0000');
    expect(buttons()).toEqual(['spin']);

    // After a retry the spin no longer lands on the server's 4821 but on the random digits.
    await spinAndLand();
    expect(reels()).toBe('0079');
    harness.tap('lucky-draw-next');
    expect(chipTexts()).toEqual(['0079']);

    harness.server.onPost(UPDATE).reply(200, answer(null, 'ok'));
    await harness.pressTestId('lucky-draw-order');
    expect(JSON.parse(posts()[0].data as string).luckyNumber).toEqual(['0079']);
  });

  it('keeps ORDER after a refusal and sends the same body again', async () => {
    await openDraw();
    await draw(2);
    // The held reply keeps the request open until release, which gives time to check the loading
    // mark and tap again meanwhile.
    const held = heldReply(200, failure('Order not found.'));
    harness.server.onPost(UPDATE).replyOnce(held.reply);
    harness.tap('lucky-draw-order');
    await flush();
    expect(screen.getByTestId('mini-program-loading')).toBeTruthy();
    harness.tap('lucky-draw-order');
    held.release();
    await flush();
    expect(posts()).toHaveLength(1);
    expect(dialog()).toMatchObject({ title: 'Oops...', message: 'Order not found.' });
    expect(screen.queryByTestId('mini-program-loading')).toBeNull();
    expect(buttons()).toEqual(['order']);

    act(() => {
      harness.store.dispatch(dismissSimpleDialog());
    });
    harness.server.onPost(UPDATE).reply(200, answer(null, 'ok'));
    await harness.pressTestId('lucky-draw-order');
    expect(posts()).toHaveLength(2);
    // Compares the raw body text, so the numbers drawn before the refusal must go out again
    // unchanged.
    expect(posts()[1].data).toBe(posts()[0].data);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes when the INFO dialog is put away with the back key, and never sends twice', async () => {
    await openDraw();
    await draw(2);
    harness.server.onPost(UPDATE).reply(200, answer(null, 'ok'));
    await harness.pressTestId('lucky-draw-order');
    expect(dialog().title).toBe('Info');
    // The dialog host's back key hides it without OK, then drops the record.
    act(() => {
      harness.store.dispatch(dismissSimpleDialog());
    });
    // Here onConfirm was never run, so the dismissal by itself has to close the draw.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(posts()).toHaveLength(1);
  });
});

describe('leaving the draw', () => {
  it('closes mid-spin on a confirmed exit: nothing sent, no timer left', async () => {
    await openDraw();
    await draw(1);
    // The spies start after the first round, so the 6000 ms timer found below belongs to the
    // second spin.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    harness.tap('lucky-draw-spin');
    advance(60);
    // Calls and results of a spy share their index, so the position of the call with a 6000 ms
    // delay gives the id which that timer returned.
    const landing = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 6000)]
      .value as unknown;

    harness.tap('lucky-draw-close');
    expect(dialog()).toMatchObject({ title: 'Exit', message: 'Are you sure you want to exit?' });
    act(() => dialog().onCancel?.());
    expect(onClose).not.toHaveBeenCalled();

    // The cancel handler was called without dismissing the dialog, so its record is still in the
    // store and OK can be tried on the same one.
    act(() => dialog().onConfirm?.());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('lucky-draw')).toBeNull();
    expect(cleared.mock.calls.map(([id]) => id)).toContain(landing);
    // Lets the time of the landing pass, to show that a closed draw does nothing later.
    advance(6000);
    expect(posts()).toHaveLength(0);
  });

  it('consumes the back key in every state while it shows', async () => {
    await openDraw({ ...ORDER, luckyNumber: ['4821'] });
    // A result of true means the key was handled and does not reach the screen below. It is
    // checked before the spin, while spinning and after the landing.
    expect(harness.pressBack()).toBe(true);
    harness.tap('lucky-draw-spin');
    advance(60);
    expect(harness.pressBack()).toBe(true);
    advance(6000);
    expect(harness.pressBack()).toBe(true);
    expect(buttons()).toEqual(['retry', 'next']);
    expect(onClose).not.toHaveBeenCalled();
    expect(harness.backKey.listenerCount).toBeGreaterThan(0);
  });
});
