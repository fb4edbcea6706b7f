/*
 * Drives the PIN top-up form against a mock server and checks what it lists, what it posts and
 * which routes it leaves on the stack. The two rate helpers are tested first, without rendering. A
 * screen case registers its top-up reply if it needs one, awaits openForm, which renders the
 * screen and stores the harness, and then works the controls by their test ids.
 */
import { screen } from '@testing-library/react-native';

import { Endpoints } from '@/core/api/endpoints';
import { RouteNames } from '@/core/navigation/RouteNames';
import {
  answer,
  failure,
  fieldTestTexts,
  flush,
  heldReply,
  mockServer,
  renderScreen,
  START,
  type TestHarness,
} from '@/testing';

import { exampleCredit, telcoOptions } from './mobilePinRequests';
import { MobilePinTestIds as Ids, MobilePinTopUpScreen } from './MobilePinTopUpScreen';

// Raises Jest's default limit of 5 seconds to 30 for cases that render the screen and walk through
// several steps.
jest.setTimeout(30_000);

const RATES = [
  { typeName: 'CELCOM', value: 85 },
  { typeName: 'DIGI', value: 82.5 },
];
const HISTORY = RouteNames._TRANSACTION_ACTION_HISTORY;
const DETAILS = RouteNames._TRANSACTION_ACTION_DETAILS;
/**
 * The params expected on the detail route: the type and status are set by the screen, the id comes
 * from the mocked answer.
 */
const PIN_DETAIL = {
  type: 'MOBILE_PIN_TOPUP',
  transactionId: 7001,
  status: 'PENDING_APPROVAL',
};

const client = mockServer();
/**
 * Set by openForm, so a case must await that before using it.
 */
let harness: TestHarness;

async function openForm({ rates = answer(RATES) as unknown, from = START } = {}): Promise<void> {
  client.onGet(Endpoints._WINPAY_RATES).reply(200, rates);
  ({ harness } = await renderScreen(MobilePinTopUpScreen, {
    name: RouteNames.MOBILE_PIN_TOPUP,
    params: { type: 'MOBILE_PIN_TOPUP', title: 'MOBILE_PIN_TOPUP', isMemberReferral: false },
    from,
    standIns: [HISTORY, DETAILS].filter((name) => name !== from),
  }));
}

/**
 * Reads the request log anew on each call, so a count includes the presses made just before it.
 */
const inits = () => client.requests('post', Endpoints._INIT_WINPAY);
const fieldValue = (testId: string) => screen.getByTestId(testId).props.value;

/**
 * The telco is given by its option value, such as CELCOM, not by the label that carries the rate.
 */
async function fillIn(telco: string, pin: string): Promise<void> {
  await harness.pick(Ids.telco, telco);
  await harness.type(Ids.pin, pin);
}

describe('telco rates', () => {
  // The credit is 10 × rate / 100, so 82.5 gives 8.25. The last row needs the rounding to twelve
  // significant digits to come out as exactly 0.115.
  it.each([
    [85, 'CELCOM (85%)', 8.5],
    [82.5, 'CELCOM (82.5%)', 8.25],
    [100, 'CELCOM (100%)', 10],
    // 10 × 1.15 is 11.499999999999998 in floating point.
    [1.15, 'CELCOM (1.15%)', 0.115],
  ])('rate %p is listed as %p and 10 ringgit of PIN gives %p e-Credit', (rate, label, credit) => {
    expect(telcoOptions([{ typeName: 'CELCOM', value: rate }])).toEqual([
      { label, value: 'CELCOM', rate },
    ]);
    expect(exampleCredit(rate)).toBe(credit);
  });

  it('keeps the server order and leaves out entries without a name; no list gives none', () => {
    // Both null and { value: 5 } lack a name and drop out; B staying before A shows that nothing
    // is sorted.
    expect(
      telcoOptions([{ typeName: 'B', value: 1 }, null, { value: 5 }, { typeName: 'A', value: 2 }]),
    ).toMatchObject([{ value: 'B' }, { value: 'A' }]);
    expect(telcoOptions(null)).toEqual([]);
  });
});

describe('MobilePinTopUpScreen', () => {
  it('shows the pick with its example, sends the PIN as typed, then the history with the pending detail over it', async () => {
    client.onPost(Endpoints._INIT_WINPAY).reply(200, answer({ id: 7001 }));
    await openForm();
    expect(screen.getByText('Mobile Pin Top-up')).toBeTruthy();
    // The example line needs a rate, so it is absent until a telco is picked.
    expect(screen.queryByTestId(Ids.example)).toBeNull();
    // The blanks at both ends and in the middle must reach the server unchanged.
    await fillIn('CELCOM', '  1234 5678 ');
    expect(fieldValue(`${Ids.telco}-name`)).toBe('CELCOM (85%)');
    expect(screen.getByTestId(Ids.example)).toHaveTextContent(
      'E.g: RM10 PIN x 85% Rate = 8.5 e-Credit',
    );
    // Reopened, the picker marks the choice; closed without a pick, it keeps it.
    await harness.pressTestId(Ids.telco);
    expect(screen.getByTestId('selectionOption-CELCOM')).toContainElement(
      screen.getByTestId('selectionOptionTick'),
    );
    await harness.pressTestId('selectionPopupClose');
    expect(fieldValue(`${Ids.telco}-name`)).toBe('CELCOM (85%)');

    await harness.pressTestId(Ids.reload);
    expect(harness.postedBodies()).toEqual([
      { telcoCode: 'CELCOM', reloadPinCode: '  1234 5678 ' },
    ]);
    // The comparison above ignores key order, so the order is checked by itself.
    expect(Object.keys(harness.postedBodies()[0] as object)).toEqual([
      'telcoCode',
      'reloadPinCode',
    ]);
    // Only the media type is matched, so a charset may follow it.
    expect(inits()[0].headers?.['Content-Type']).toMatch(/application\/json/);
    expect(harness.stack()).toMatchObject([
      { name: START },
      { name: RouteNames.MOBILE_PIN_TOPUP },
      { name: HISTORY, params: { type: 'TRANSACTION' } },
      { name: DETAILS, params: PIN_DETAIL },
    ]);
  });

  // These bodies all count as success but give no usable id, so there is no detail to open and the
  // history must be the last route.
  it.each([
    ['without data', { success: true }],
    ['with data null', answer(null)],
    ['without the id', answer({ status: 1 })],
    ['with an empty id', answer({ id: '' })],
  ])('a success %s opens the history alone with word that it went through', async (_case, body) => {
    client.onPost(Endpoints._INIT_WINPAY).reply(200, body);
    await openForm();
    await fillIn('CELCOM', '12345678');
    await harness.pressTestId(Ids.reload);
    expect(harness.stack()).toMatchObject([
      { name: START },
      { name: RouteNames.MOBILE_PIN_TOPUP },
      { name: HISTORY, params: { type: 'TRANSACTION' } },
    ]);
    expect(harness.stack()).toHaveLength(3);
    expect(harness.dialog()).toMatchObject({ success: true, content: 'REQUEST_WENT_THROUGH' });
  });

  it('returns to a history already on the stack instead of stacking a second one', async () => {
    client.onPost(Endpoints._INIT_WINPAY).reply(200, answer({ id: 7001 }));
    // Starting from the history, the hand-over pops back to it and drops the form, then adds the
    // detail. That leaves two routes; without the pop there would be four.
    await openForm({ from: HISTORY });
    await fillIn('DIGI', '9876543210');
    await harness.pressTestId(Ids.reload);
    expect(harness.stack()).toMatchObject([
      { name: HISTORY, params: { type: 'TRANSACTION' } },
      { name: DETAILS, params: PIN_DETAIL },
    ]);
    expect(harness.stack()).toHaveLength(2);
  });

  // The last column is the number of "required" messages, one for each empty field.
  it.each([
    ['no telco', null, '1234', 1],
    ['no PIN', 'CELCOM', '', 1],
    ['neither', null, '', 2],
  ])(
    'with %s it asks for the missing field and sends nothing',
    async (_case, telco, pin, count) => {
      await openForm();
      if (telco) await harness.pick(Ids.telco, telco);
      if (pin) await harness.type(Ids.pin, pin);
      await harness.pressTestId(Ids.reload);
      expect(screen.getAllByText(fieldTestTexts.REQUIRED_INFO_MSG)).toHaveLength(count);
      // Validation fails before the submit handler runs, so no request may appear in the log.
      expect(inits()).toHaveLength(0);
    },
  );

  it('shows refused rates by their message and leaves the picker empty', async () => {
    await openForm({ rates: failure('Top up is under maintenance.') });
    expect(harness.dialog()).toMatchObject({
      success: false,
      content: 'Top up is under maintenance.',
    });
    // The dialog is confirmed first, and then the picker is opened to look for rows.
    await harness.press('onConfirm');
    await harness.pressTestId(Ids.telco);
    expect(screen.queryByTestId('selectionOption-CELCOM')).toBeNull();
  });

  it('shows a refused PIN by its message, keeps the form, and sends again on the next press', async () => {
    client.onPost(Endpoints._INIT_WINPAY).reply(200, failure('Invalid reload PIN.'));
    await openForm();
    await fillIn('CELCOM', '0000');
    await harness.pressTestId(Ids.reload);
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Invalid reload PIN.' });
    expect(harness.routeNames()).toEqual([START, RouteNames.MOBILE_PIN_TOPUP]);
    expect(fieldValue(`${Ids.telco}-name`)).toBe('CELCOM (85%)');
    expect(fieldValue(Ids.pin)).toBe('0000');
    await harness.press('onConfirm');
    // The refusal must leave the guard free; if it stayed closed, this press would send nothing
    // and the count would remain 1.
    await harness.pressTestId(Ids.reload);
    expect(inits()).toHaveLength(2);
  });

  it('sends one top-up for two presses and a back key while the first is on its way', async () => {
    // The reply waits for release(), which keeps the first top-up under way during the second
    // press and the back key.
    const held = heldReply(200, answer({ id: 7001 }));
    client.onPost(Endpoints._INIT_WINPAY).reply(held.reply);
    await openForm();
    await fillIn('CELCOM', '1234');
    await harness.pressTestId(Ids.reload);
    await harness.pressTestId(Ids.reload);
    // True means the back key was handled; the route check after it shows that the form did not
    // close.
    expect(harness.pressBack()).toBe(true);
    expect(harness.routeNames()).toEqual([START, RouteNames.MOBILE_PIN_TOPUP]);
    expect(inits()).toHaveLength(1);
    held.release();
    await flush();
    expect(harness.currentRoute()?.name).toBe(DETAILS);
    // Counted again after the answer, because a second press that was merely delayed would show up
    // only now.
    expect(inits()).toHaveLength(1);
  });
});
