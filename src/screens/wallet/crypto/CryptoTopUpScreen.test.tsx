import { act, screen } from '@testing-library/react-native';

import { Endpoints } from '@/core/api/endpoints';
import { RouteNames } from '@/core/navigation/RouteNames';
import {
  answer,
  failure,
  fieldTestTexts,
  flush,
  heldReply,
  isChosen,
  mockServer,
  renderScreen,
  START,
  type TestHarness,
} from '@/testing';

import { CryptoTopUpScreen } from './CryptoTopUpScreen';

jest.setTimeout(30_000);

const OPTIONS = [
  { id: 1, name: 'BTC' },
  { id: 2, name: 'USDT' },
];
const PAGE = 'https://pay.example.com/crypto/abc?lang=en';
/**
 * Compared with the dialog's content as an untranslated key.
 */
const WORKING_ON_IT = 'WE_ARE_CURRENTLY_WORKING_ON_THIS_FEATURE';

const client = mockServer();
let harness: TestHarness;

/**
 * The reply must be registered before rendering, since the screen asks for its options on opening.
 * Passing another body replaces the usual two currencies.
 */
async function openForm(options: unknown = answer(OPTIONS)): Promise<void> {
  client.onGet(Endpoints._GET_CRYPTO_OPTIONS).reply(200, options);
  ({ harness } = await renderScreen(CryptoTopUpScreen, {
    name: RouteNames._CRYPTO_TOPUP,
    params: { type: 'CRYPTO_TOPUP', title: 'CRYPTO_TOPUP', isMemberReferral: false },
    from: START,
    standIns: [RouteNames._CRYPTO_PAYMENT_GATEWAY],
  }));
}

/**
 * A function, so that it reads the requests made up to the moment of the call.
 */
const inits = () => client.requests('post', Endpoints._INIT_CRYPTO_PAYMENT);
const reply = (h5Url: unknown) =>
  client.onPost(Endpoints._INIT_CRYPTO_PAYMENT).reply(200, answer({ h5Url }));

describe('CryptoTopUpScreen', () => {
  it('lists the server options under the translated title and sends the pick and the amount as numbers', async () => {
    reply(PAGE);
    await openForm();
    expect(screen.getByText('Crypto Top Up')).toBeTruthy();
    await harness.pick('crypto-currency', 2);
    expect(screen.getByTestId('crypto-currency-name').props.value).toBe('USDT');
    // Closed without a pick, the picker keeps the choice.
    await harness.pressTestId('crypto-currency');
    // Closing the popup must not clear the USDT chosen before.
    await harness.pressTestId('selectionPopupClose');
    expect(screen.getByTestId('crypto-currency-name').props.value).toBe('USDT');
    await harness.pressTestId('crypto-amount-50');
    expect(isChosen(screen.getByTestId('crypto-amount-50'))).toBe(true);
    await harness.pressTestId('crypto-reload');

    // `toEqual` tells 2 from "2", so this fails if either value is sent as text. The amount 50
    // comes from the chip, with nothing typed.
    expect(harness.postedBodies()).toEqual([{ currencyId: 2, amount: 50 }]);
    expect(harness.currentRoute()).toMatchObject({
      name: RouteNames._CRYPTO_PAYMENT_GATEWAY,
      params: { h5Url: PAGE },
    });
  });

  // The limit is inclusive: 9 is refused and 10 passes. The cleared field is entered as 0.
  it.each([
    ['9 is refused under the field', 9, fieldTestTexts.MIN_ERROR, 0],
    ['a cleared field is refused under the field', 0, fieldTestTexts.MIN_ERROR, 0],
    ['10 is sent', 10, null, 1],
  ])('%s', async (_case, amount, error, sent) => {
    reply(PAGE);
    await openForm();
    // A currency is chosen first, so that the amount is the only thing left to refuse.
    await harness.pick('crypto-currency', 1);
    await harness.type('currencyAmountInput', String(amount));
    await harness.pressTestId('crypto-reload');
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(screen.queryByText(fieldTestTexts.MIN_ERROR)).toBeNull();
    expect(inits()).toHaveLength(sent);
  });

  it('asks for a currency before it sends anything', async () => {
    await openForm();
    await harness.pressTestId('crypto-reload');
    expect(screen.getByText(fieldTestTexts.REQUIRED_INFO_MSG)).toBeTruthy();
    expect(inits()).toHaveLength(0);
  });

  // In the last row one entry, `{ id: 3 }`, has no name; a list with nothing usable must be
  // treated like an empty one.
  it.each([
    ['an empty list', answer([])],
    ['no list', answer(null)],
    ['a list of unusable entries', answer([{ id: '', name: 'X' }, { id: 3 }])],
  ])('%s shows the notice once and leaves the picker empty', async (_case, options) => {
    await openForm(options);
    expect(harness.dialog()).toMatchObject({ success: false, content: WORKING_ON_IT });
    await harness.press('onConfirm');
    await flush();
    // Confirming closes the notice for good: it does not return, and the single request below
    // shows that the options are not asked for again.
    expect(harness.dialog().content).toBeUndefined();
    expect(client.requests('get', Endpoints._GET_CRYPTO_OPTIONS)).toHaveLength(1);
    // Pressing the empty picker must offer no option.
    harness.tap('crypto-currency');
    await flush();
    expect(screen.queryByTestId('selectionOption-1')).toBeNull();
  });

  // The server's own message replaces the general notice.
  it('shows a refused option list by its message', async () => {
    await openForm(failure('Crypto is closed.'));
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Crypto is closed.' });
  });

  // The request itself succeeds in these rows; it is the address in the reply that is refused, so
  // the form stays the current route.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['http to a public host', 'http://pay.example.com/crypto/abc'],
    ['a relative address', '/crypto/abc'],
    ['no address', undefined],
  ])(
    '%s opens nothing and shows the failure dialog; the next press sends again',
    async (_case, h5Url) => {
      reply(h5Url);
      await openForm();
      await harness.pick('crypto-currency', 1);
      await harness.pressTestId('crypto-reload');
      expect(harness.dialog()).toMatchObject({ success: false });
      expect(harness.routeNames()).toEqual([START, RouteNames._CRYPTO_TOPUP]);
      await harness.press('onConfirm');
      await harness.pressTestId('crypto-reload');
      // Two requests show that a refused address does not leave the form locked against another
      // try.
      expect(inits()).toHaveLength(2);
    },
  );

  it('shows a refused start by its message and keeps the form', async () => {
    client.onPost(Endpoints._INIT_CRYPTO_PAYMENT).reply(200, failure('Amount too high.'));
    await openForm();
    await harness.pick('crypto-currency', 1);
    await harness.pressTestId('crypto-reload');
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Amount too high.' });
    // The currency survives the refusal, so the member can change the amount and send again.
    expect(screen.getByTestId('crypto-currency-name').props.value).toBe('BTC');
    expect(harness.routeNames()).toEqual([START, RouteNames._CRYPTO_TOPUP]);
  });

  it('sends one start for two presses while the first is on its way, and one again after coming back', async () => {
    // The reply stays open until `release`, which lets the test act while the start is still on
    // its way.
    const held = heldReply(200, answer({ h5Url: PAGE }));
    client.onPost(Endpoints._INIT_CRYPTO_PAYMENT).reply(held.reply);
    await openForm();
    await harness.pick('crypto-currency', 1);
    await harness.pressTestId('crypto-reload');
    await harness.pressTestId('crypto-reload');
    // The back key is handled but does not leave while the start is pending, so the payment page
    // cannot open over another screen.
    expect(harness.pressBack()).toBe(true);
    expect(harness.routeNames()).toEqual([START, RouteNames._CRYPTO_TOPUP]);
    expect(inits()).toHaveLength(1);
    held.release();
    await flush();
    expect(harness.currentRoute()?.name).toBe(RouteNames._CRYPTO_PAYMENT_GATEWAY);

    // Wrapped in `act` because this navigates directly and updates React state outside the
    // harness's press helpers.
    act(() => harness.navigation.goBack());
    await flush();
    await harness.pressTestId('crypto-reload');
    // The same held reply serves the second start too, so it has to be released again.
    held.release();
    await flush();
    expect(inits()).toHaveLength(2);
  });
});
