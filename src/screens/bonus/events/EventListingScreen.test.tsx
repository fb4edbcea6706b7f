/*
 * Checks the event listing, whose cards are built into the app instead of loaded. A new harness
 * and screen are set up before each test, so a press that moves to another route cannot affect the
 * next card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '@/core/navigation/RouteNames';
import { answerMemberRefresh, flush, renderScreen, TestHarness } from '@/testing';

import { EventListingScreen } from './EventListingScreen';

let harness: TestHarness;

beforeEach(async () => {
  harness = new TestHarness();
  answerMemberRefresh(harness.server);
  await renderScreen(EventListingScreen, {
    harness,
    name: RouteNames._EVENT_LISTING,
    standIns: [RouteNames._EVENT_DETAIL],
  });
});

describe('EventListingScreen', () => {
  // Badge, veil and press are independent: the veiled "Pause" card still opens, while the unveiled
  // "Coming Soon" card does not.
  it.each([
    ['current-1', 'On Going', false, true],
    ['current-2', 'On Going', false, true],
    ['current-3', 'Coming Soon', false, false],
    ['past-1', 'Pause', true, true],
    ['past-2', 'Ended', true, false],
  ])('card %s: badge %p, veiled %p, opens event 1 %p', async (id, badge, veiled, opens) => {
    const card = `sample-event-${id}`;
    expect(screen.getByTestId(`${card}-badge`)).toHaveTextContent(badge);
    expect(screen.queryByTestId(`${card}-veil`) !== null).toBe(veiled);

    await act(async () => {
      fireEvent.press(screen.getByTestId(card));
    });
    await flush();
    if (opens) {
      expect(harness.currentRoute()).toMatchObject({
        name: RouteNames._EVENT_DETAIL,
        params: { eventId: 1 },
      });
    } else {
      // A card that does not open must leave the route as it was.
      expect(harness.currentRoute()?.name).toBe(RouteNames._EVENT_LISTING);
    }
  });

  it('asks the server for nothing', () => {
    // Member refresh requests are filtered out, since they do not come from the cards.
    expect(harness.getUrls().filter((url) => !/\/Member\//.test(url ?? ''))).toEqual([]);
  });
});
