/*
 * Drives the results screen through its load, carousel, logo pager and date field, with a mock
 * server and a date picker double. The picker must be installed and the reply registered before
 * the screen opens, since the first request is sent on opening. No layout engine runs here, so a
 * test reads the scrollTo calls to see where the carousel wants to go, then reports the resting
 * page itself through restOn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { setDatePicker } from '@/platform/datePicker';
import { DatePickerDouble } from '@/platform/datePicker/testDouble';
import { answer, failure, flush, heldReply, TestHarness } from '@/testing';

import { Lumo, LumoRoutes } from './lumoProgram';

const { ResultScreen: LumoResultScreen } = Lumo;

/**
 * This mock sits on the prototype, so it collects the calls of every ScrollView and keeps them
 * between tests until it is cleared.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const PAST_RESULT = /\/Result\/PastResult/;

/**
 * The first two entries hold no drawn number: Magnum has only dashes and Damacai has no lists at
 * all. Toto, at index 2, is therefore the first card with a result. Its 12 special numbers, empty
 * consolation list and SingPool's single starter feed the layout cases.
 */
const LATEST = [
  { name: 'Magnum', drawDate: '2024-05-25Z', starter: ['----', '----', '----'] },
  { name: 'Damacai', drawDate: '2024-05-25Z' },
  {
    name: 'Toto',
    drawDate: '2024-05-25Z',
    starter: ['1234', '5678', '9012'],
    special: Array.from({ length: 12 }, (_, at) => String(1000 + at)),
    consolation: [],
  },
  { name: 'SingPool', drawDate: '2024-05-25Z', starter: ['4321'] },
];

let h: TestHarness;
let picker: DatePickerDouble;

beforeEach(() => {
  // Without this, moves made in an earlier test would be counted in the next one.
  scrollTo.mockClear();
  picker = new DatePickerDouble();
  setDatePicker(picker);
  h = new TestHarness();
});

const open = () => h.renderScreen(LumoResultScreen, { name: LumoRoutes.RESULT });
const queries = () =>
  h.server.requests('get', PAST_RESULT).map((config) => new URL(config.url ?? '').search);
/** The real page of a card: the carousel's copies stand at its two ends. */
const card = (index: number) => screen.getAllByTestId(`result-card-${index}`)[0];
const texts = (root: ReturnType<typeof card>, testID: string) =>
  within(root)
    .queryAllByTestId(testID)
    .map((node) => node.props.children);
/**
 * Returns a list, not a single id, so a second logo selected by mistake would also fail the
 * comparison.
 */
const selectedLogo = () =>
  screen
    .getAllByTestId(/^pool-logo-\d+$/)
    .filter((logo) => logo.props.accessibilityState?.selected)
    .map((logo) => logo.props.testID);
const dialog = () => h.store.getState().app.simpleDialogData;
/**
 * Takes the width from the rendered style, so the expected offsets follow the screen size of the
 * test environment.
 */
const pageWidth = () =>
  StyleSheet.flatten(screen.getByTestId('result-carousel').props.style).width as number;
/** The carousel's scroll view reports resting on `page` (real cards are pages 1 to n). */
const restOn = (page: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('result-carousel-pages'), {
      nativeEvent: { contentOffset: { x: page * pageWidth(), y: 0 } },
    });
  });

describe('the results screen', () => {
  it('shows the ten placeholder cards under the overlay until the latest results come', async () => {
    // The reply is held back so that the placeholder state can be examined while the request is
    // still open.
    const held = heldReply(200, answer(LATEST));
    h.server.onGet(PAST_RESULT).reply(held.reply);
    await open();

    expect(screen.getByTestId('mini-program-loading')).toBeTruthy();
    expect(screen.getAllByTestId(/^pool-logo-\d+$/)).toHaveLength(10);
    expect(texts(card(0), 'result-date')).toEqual(['DD/MM/YYYY']);
    expect(texts(card(0), 'result-number')).toEqual(Array(23).fill('----'));
    expect(texts(card(7), 'result-number')).toEqual(Array(6).fill('-----'));
    // The flatMap doubles each dash text, so this card has one six-dash number followed by four
    // pairs, nine texts in all.
    expect(texts(card(8), 'result-number')).toEqual([
      '------',
      ...['-----', '----', '---', '--'].flatMap((dash) => [dash, dash]),
    ]);
    // One entry with an empty query means a single request that names no draw date.
    expect(queries()).toEqual(['']);

    await act(async () => held.release());
    // Lets the work that follows the released reply finish before the tree is read again.
    await flush();
    expect(screen.queryByTestId('mini-program-loading')).toBeNull();
    // The four cards of the answer replace the ten placeholders; they are not merged with them.
    expect(screen.getAllByTestId(/^pool-logo-\d+$/)).toHaveLength(4);
    expect(texts(card(2), 'result-date')).toEqual(['25/05/2024 (Sat)']);
  });

  it('moves once to the first card with a result and the pager follows, like a swipe', async () => {
    h.server.onGet(PAST_RESULT).reply(200, answer(LATEST));
    await open();
    // Only animated moves count here; jumps without animation are left out.
    const moves = scrollTo.mock.calls.filter(([move]) => move.animated);
    // Toto has index 2, and a copy of a card stands before the real ones, so its page is 3 and the
    // offset is three page widths.
    expect(moves).toEqual([[{ x: 3 * pageWidth(), animated: true }]]);
    // Asking for the move does not change the selected logo. It changes once the scroll view
    // reports the new position, just as it would after a swipe.
    expect(selectedLogo()).toEqual(['pool-logo-0']);
    restOn(3);
    expect(selectedLogo()).toEqual(['pool-logo-2']);

    // A logo moves to its card the same way.
    await h.pressTestId('pool-logo-3');
    expect(scrollTo.mock.calls.at(-1)).toEqual([{ x: 4 * pageWidth(), animated: true }]);
    restOn(4);
    expect(selectedLogo()).toEqual(['pool-logo-3']);
  });

  it('draws special numbers in lines of five, an empty list as none and an absent one as dashes', async () => {
    h.server.onGet(PAST_RESULT).reply(200, answer(LATEST));
    await open();
    const toto = card(2);
    const lines = within(toto).getAllByTestId('result-special-line');
    // Twelve special numbers in lines of five give 5, 5 and a last line of 2, with no padding.
    expect(lines.map((line) => within(line).getAllByTestId('result-number').length)).toEqual([
      5, 5, 2,
    ]);
    expect(within(toto).queryAllByTestId('result-consolation-line')).toHaveLength(0);
    // Damacai came without any list, so each of its 23 places falls back to dashes.
    expect(texts(card(1), 'result-number')).toEqual(Array(23).fill('----'));
    // A starter list that is present but short is filled up with empty texts, not with dashes: one
    // number leaves two blanks.
    expect(texts(card(3), 'result-number').slice(0, 3)).toEqual(['4321', '', '']);
  });

  it('loads a chosen day once, nothing for the same day again, and the latest after CLEAR', async () => {
    h.server.onGet(PAST_RESULT).reply(200, answer(LATEST));
    await open();
    // Both answers fall on 13 January but at different hours, 15:00 and 09:00, so the second is
    // skipped only if days are compared without their time.
    picker.answerWith(new Date(2024, 0, 13, 15, 0), new Date(2024, 0, 13, 9, 0));
    await h.pressTestId('result-date-field');
    expect(screen.getByTestId('result-date-field')).toHaveTextContent('13/01/2024');
    await h.pressTestId('result-date-field');
    expect(queries()).toEqual(['', '?drawDate=2024-01-13']);
    // The picker opens on the chosen day and offers nothing after today.
    const [first, second] = picker.requests;
    // Compared as day strings, because the two "now" values are taken at different moments.
    expect(first.maximumDate?.toDateString()).toBe(new Date().toDateString());
    expect(second.value.toDateString()).toBe(new Date(2024, 0, 13).toDateString());

    await h.pressTestId('result-date-clear');
    // CLEAR sends a request without drawDate, exactly like the one made on opening.
    expect(queries()).toEqual(['', '?drawDate=2024-01-13', '']);
    expect(screen.getByTestId('result-date-field')).toHaveTextContent('DD/MM/YYYY');
    expect(screen.queryByTestId('result-date-clear')).toBeNull();
  });

  it.each([
    ['with a text', failure('No draw on this day.'), 'No draw on this day.'],
    ['without any text', { success: false }, 'Error'],
  ])('a failed load %s keeps the cards under the dialog', async (_case, refusal, text) => {
    // The first reply serves the opening load and the second serves the chosen day, so cards are
    // already there when the failure comes.
    h.server
      .onGet(PAST_RESULT)
      .replyOnce(200, answer(LATEST))
      .onGet(PAST_RESULT)
      .reply(200, refusal);
    await open();
    picker.answerWith(new Date(2024, 0, 13));
    await h.pressTestId('result-date-field');
    expect(dialog()).toMatchObject({ message: text });
    expect(screen.getAllByTestId(/^pool-logo-\d+$/)).toHaveLength(4);
    // The field keeps the chosen day although its load failed.
    expect(screen.getByTestId('result-date-field')).toHaveTextContent('13/01/2024');
  });

  it('an empty list leaves no cards and no logos; an answer without data changes nothing', async () => {
    // The success without data answers the opening load and leaves the ten placeholders; the empty
    // list then answers the chosen day and removes them.
    h.server
      .onGet(PAST_RESULT)
      .replyOnce(200, { success: true })
      .onGet(PAST_RESULT)
      .reply(200, answer([]));
    await open();
    expect(screen.getAllByTestId(/^pool-logo-\d+$/)).toHaveLength(10);
    expect(dialog()).toEqual({});
    picker.answerWith(new Date(2024, 0, 13));
    await h.pressTestId('result-date-field');
    expect(screen.queryAllByTestId(/^pool-logo-\d+$/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^result-card-/)).toHaveLength(0);
  });
});
