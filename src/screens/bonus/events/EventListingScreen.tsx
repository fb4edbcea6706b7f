/*
 * Draws a fixed set of sample events as cards, the current ones first and the past ones below a
 * separator. A card's status alone decides whether it is dimmed and whether it can be pressed, and
 * every card that can be pressed leads to the same event. The samples are constants, so the screen
 * holds no state and has nothing to load.
 */
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { _EVENT_STATUS } from '@/core/constants/appConstants';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { DoubleLineSeparator } from '@/ui/DoubleLineSeparator';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';

import { EventCard } from './EventCard';

/**
 * The id serves as React key and as part of the test id, so it must stay unique across both sample
 * lists.
 */
interface SampleEvent {
  id: string;
  title: string;
  status: number;
  banner: ImageSourcePropType;
}

/**
 * The bundler resolves these requires while building, so each path has to be a literal string and
 * cannot be put together at run time.
 */
const BANNER_01 = require('../../../../assets/images/sample_banner_01.png') as ImageSourcePropType;
const BANNER_02 = require('../../../../assets/images/sample_banner_02.png') as ImageSourcePropType;
const BANNER_03 = require('../../../../assets/images/sample_banner_03.png') as ImageSourcePropType;
const BANNER_05 = require('../../../../assets/images/sample_banner_05.png') as ImageSourcePropType;

/**
 * Shared by one current and one past sample, so a title does not identify a card.
 */
const WEEKLY = 'Play all week and climb the ranking for bonus prizes';

export const CURRENT_SAMPLES: readonly SampleEvent[] = [
  {
    id: 'current-1',
    title: 'Top scorers of the month share the grand prize pool',
    status: _EVENT_STATUS.ON_GOING,
    banner: BANNER_05,
  },
  { id: 'current-2', title: WEEKLY, status: _EVENT_STATUS.ON_GOING, banner: BANNER_03 },
  {
    id: 'current-3',
    title: 'A new season of rewards starts soon',
    status: _EVENT_STATUS.COMING_SOON,
    banner: BANNER_02,
  },
];

/**
 * If this list were empty, the separator above it would disappear too.
 */
export const PAST_SAMPLES: readonly SampleEvent[] = [
  {
    id: 'past-1',
    title: 'Festive lucky draw for every active member',
    status: _EVENT_STATUS.PAUSE,
    banner: BANNER_01,
  },
  { id: 'past-2', title: WEEKLY, status: _EVENT_STATUS.ENDED, banner: BANNER_03 },
];

/** The sample cards open this event. */
const SAMPLE_EVENT_ID = 1;

/** How a sample card behaves by status: which are veiled and which open the event. */
export function sampleCardRules(status: number): { dimmed: boolean; opens: boolean } {
  // The two flags are independent. ON_GOING opens undimmed, PAUSE is dimmed but still opens, ENDED
  // is dimmed and closed, and COMING_SOON is neither dimmed nor open.
  return {
    dimmed: status === _EVENT_STATUS.PAUSE || status === _EVENT_STATUS.ENDED,
    opens: status === _EVENT_STATUS.ON_GOING || status === _EVENT_STATUS.PAUSE,
  };
}

type EventListingProps = MainStackScreenProps<typeof RouteNames._EVENT_LISTING>;

/** Built-in sample events as event cards; it asks the server for nothing. */
export function EventListingScreen({ navigation }: EventListingProps) {
  // With pop set, a detail screen already in the stack is returned to instead of a second one
  // being pushed.
  const open = (): void =>
    navigation.navigate(RouteNames._EVENT_DETAIL, { eventId: SAMPLE_EVENT_ID }, { pop: true });

  // A closed card gets no press handler at all, rather than one that does nothing. Used directly
  // as the map callback for both lists, so they follow the same rules.
  const card = (sample: SampleEvent) => {
    const { dimmed, opens } = sampleCardRules(sample.status);
    return (
      <EventCard
        key={sample.id}
        testID={`sample-event-${sample.id}`}
        title={sample.title}
        status={sample.status}
        banner={sample.banner}
        dimmed={dimmed}
        onPress={opens ? open : undefined}
      />
    );
  };

  return (
    <ScreenBackground testID="event-listing-screen">
      <ScreenHeader title="ZORE_DA_RIZARU" />
      <ScrollView style={styles.list}>
        {CURRENT_SAMPLES.map(card)}
        {PAST_SAMPLES.length > 0 ? (
          <DoubleLineSeparator containerStyles={styles.separator} />
        ) : null}
        {PAST_SAMPLES.map(card)}
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  separator: { marginVertical: ofWidth(2) },
});
