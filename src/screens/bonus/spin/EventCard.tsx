/*
 * Draws one event as a pressable card, with everything that depends on its status read from the
 * single look that eventCardLook returns. The look decides the separator above, the badge, the
 * veil and whether a press reaches onOpen, while the name and the banner come straight from the
 * event. A status without a look still gives a card: no separator, badge or veil, and it opens.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { _BADGE_STYLES } from '@/core/constants/appConstants';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { DoubleLineSeparator } from '@/ui/DoubleLineSeparator';

import { eventCardLook } from './eventCards';
import type { EventSummary } from './spinRecords';

/** One event: its badge and title over its banner; a dimmed card wears a veil. */
export function EventCard({
  event,
  onOpen,
}: {
  event: EventSummary;
  onOpen: (event: EventSummary) => void;
}) {
  const { t } = useTranslation();
  const look = eventCardLook(event.status);
  // The look names its badge by key, and the gradient and border colour come from the shared
  // table; null leaves the name alone in the header.
  const badge = look ? _BADGE_STYLES[look.badge] : null;
  // Only a look that says false closes the card. A closed card gets no press handler and keeps
  // opacity 1 under the finger, so a touch shows no effect.
  const opens = look?.opens ?? true;
  return (
    <View>
      {look?.separatorAbove ? <DoubleLineSeparator /> : null}
      <DebouncedTouchable
        testID={`event-card-${event.id}`}
        activeOpacity={opens ? 0.7 : 1}
        onPress={opens ? () => onOpen(event) : undefined}
        style={styles.card}
      >
        <View style={styles.header}>
          {badge && look ? (
            <LinearGradient
              colors={badge.gradient.colors as [string, string, ...string[]]}
              locations={badge.gradient.locations as [number, number, ...number[]]}
              style={[styles.badge, { borderColor: badge.borderColor }]}
            >
              <AppText testID={`event-badge-${event.id}`} style={styles.badgeText}>
                {t(look.label)}
              </AppText>
            </LinearGradient>
          ) : null}
          <AppText numberOfLines={2} style={styles.name}>
            {event.name}
          </AppText>
        </View>
        <Image source={{ uri: event.bannerImage }} style={styles.banner} resizeMode="cover" />
        {look?.dimmed ? <View testID={`event-dimmed-${event.id}`} style={styles.veil} /> : null}
      </DebouncedTouchable>
    </View>
  );
}

/**
 * The card hides its overflow, so the banner and the veil are cut to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#2b0a45',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  badge: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 8,
  },
  badgeText: { color: Colors._WHITE, fontSize: 11, fontWeight: 'bold' },
  name: { flex: 1, color: Colors._WHITE, fontSize: 14 },
  banner: { width: '100%', aspectRatio: 2.5 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
});
