import { screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { setDatePicker } from '@/platform/datePicker';
import { DatePickerDouble } from '@/platform/datePicker/testDouble';

import { TestHarness } from './harness';

/**
 * For the results screens' tests: a fresh harness, date picker and feed `fetch` before each test,
 * the real `fetch` back after them all. Read `h`, `picker` and `fetchMock` inside the tests.
 */
export function resultScreenDoubles() {
  const doubles = {
    fetchMock: jest.fn<Promise<Response>, [string, RequestInit]>(),
    h: undefined as unknown as TestHarness,
    picker: undefined as unknown as DatePickerDouble,
  };
  const realFetch = global.fetch;
  beforeEach(() => {
    doubles.fetchMock.mockReset();
    global.fetch = doubles.fetchMock as unknown as typeof fetch;
    (ScrollView.prototype.scrollTo as jest.Mock).mockClear();
    doubles.picker = new DatePickerDouble();
    setDatePicker(doubles.picker);
    doubles.h = new TestHarness();
  });
  afterAll(() => {
    global.fetch = realFetch;
  });
  return doubles;
}

/** A feed answer of `status` with `body` as JSON. */
export const feedReply = (status: number, body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

/** The real page of a card: the looping carousel copies cards at its two ends. */
export const resultCard = (index: number) => screen.getAllByTestId(`result-card-${index}`)[0];

/** The number cells of a card, in order. */
export const resultNumbers = (index: number) =>
  within(resultCard(index))
    .getAllByTestId('result-number')
    .map((node) => node.props.children);

/** The width of one carousel page. */
export const carouselPageWidth = () =>
  StyleSheet.flatten(screen.getByTestId('result-carousel').props.style).width as number;

/** The pager's logos, in card order. */
export const pagerLogos = () => screen.getAllByTestId(/^pool-logo-\d+$/);

/** The animated moves of the carousel. */
export const animatedMoves = () =>
  (ScrollView.prototype.scrollTo as jest.Mock).mock.calls.filter(([move]) => move.animated);
