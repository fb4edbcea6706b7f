/*
 * Draws the announcement bar: a looping line of text and a help icon that opens and closes a
 * legend of badges. Incoming announcements are joined into one string and held in state, so an
 * empty list arriving later does not blank the line. The change is detected during rendering by
 * comparing list references, not in an effect. The legend is built from a constant table and is
 * independent of the announcements.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LobbyAnnouncement } from '@/core/api/gameRecords';
import { getTextTickerSpeed } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { DoubleLineSeparator } from '@/ui/DoubleLineSeparator';
import { Marquee } from '@/ui/Marquee';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey, type SvgName } from '@/ui/svg';
import { TooltipBubble } from '@/ui/TooltipBubble';

/**
 * A new array counts as a new list even when its contents are equal, so a caller that keeps the
 * same reference saves an extra render pass.
 */
interface AnnouncementBarProps {
  announcements: readonly LobbyAnnouncement[];
  /** Message key shown until the first announcements arrive. */
  defaultText: string;
}

/** A legend row: the parts' keys in order; `true` marks a part drawn highlighted. */
type LegendRow = { icon: SvgName; parts: readonly (readonly [string, boolean])[] };

/**
 * Each row is one sentence cut into message keys, so that single words can be highlighted. The
 * icon is the React key of its row and the message key that of its part; an icon must not repeat
 * in the table, nor a message key within one row. LOTTO may appear in two rows because they are
 * separate lists.
 */
const LEGEND: readonly LegendRow[] = [
  {
    icon: SvgKey._REWARD_ICON_SVG,
    parts: [
      ['SUPPORT_TURNOVER', true],
      ['WILL_BE_CALCULATED_BASED_ON_THE_INTERVAL_SET_BY_EACH_OF_THE_GAME_VENDORS', false],
    ],
  },
  {
    icon: SvgKey._HIGH_PAYOUT_SVG,
    parts: [
      ['HIGH_PAYOUT', true],
      ['FOR', false],
      ['LOTTO', true],
      ['WILL_GAIN_EXTRA_PAYOUT_WHEN_YOU_BET', false],
    ],
  },
  {
    icon: SvgKey._HIGH_REBATE_SVG,
    parts: [
      ['HIGH_REBATE', true],
      ['FOR', false],
      ['LOTTO', true],
      ['WILL_REBATES_FOR_YOUR_BETS', false],
    ],
  },
  {
    icon: SvgKey._COMMISSION_SVG,
    parts: [
      ['HIGH_COMMISSION', true],
      ['WILL_GET_REWARDED_FROM_YOUR_DOWNLINE_SALE', false],
    ],
  },
  {
    icon: SvgKey._AUTO_LOGIN_SVG,
    parts: [
      ['AUTO_LOGIN', true],
      ['AUTO_LOGIN_DESCRIPTION', false],
    ],
  },
];

/**
 * Parts are translated one by one and each part after the first gets a leading space, so the row
 * reads as one sentence. Separators stand before every row but the first: five rows have four. The
 * parts are nested in one text element, which lets them wrap together as a paragraph.
 */
function BadgeLegend() {
  const { t } = useTranslation();
  return (
    <View testID="badge-legend">
      {LEGEND.map((row, index) => (
        <Fragment key={row.icon}>
          {index > 0 ? <DoubleLineSeparator containerStyles={styles.separator} /> : null}
          <View style={styles.legendRow}>
            <Svg name={row.icon} size={ofWidth(5)} />
            <AppText style={styles.legendText}>
              {row.parts.map(([key, highlighted], part) => (
                <AppText key={key} style={highlighted ? styles.highlight : undefined}>
                  {`${part > 0 ? ' ' : ''}${t(key)}`}
                </AppText>
              ))}
            </AppText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** The lobby announcements in one running line, and the help icon that shows the badge legend. */
export function AnnouncementBar({ announcements, defaultText }: AnnouncementBarProps) {
  const { t } = useTranslation();
  // Null means no text has been taken over yet, and the default is shown.
  const [text, setText] = useState<string | null>(null);
  // The list handled last, kept to notice when the prop changes.
  const [shownList, setShownList] = useState(announcements);
  const [legendShown, setLegendShown] = useState(false);
  // An empty list keeps the text in place.
  if (shownList !== announcements) {
    // Setting state while rendering makes React run this component again before it goes on to the
    // children. Storing the list first matters: in the second run the comparison is equal, so the
    // update does not loop.
    setShownList(announcements);
    // Three spaces keep neighbours apart: "A" and "B" become "A   B". With no announcements the
    // earlier text remains.
    if (announcements.length > 0) setText(announcements.map((item) => item.message).join('   '));
  }
  // The default is translated here and not stored, so it follows a change of language.
  const line = text ?? t(defaultText);

  // The duration is computed from the line itself, so it is renewed together with the text. The
  // legend exists in the tree just while it is open, and the same button closes it again.
  return (
    <View style={styles.bar}>
      <Svg name={SvgKey._UNMUTE_SVG} size={ofWidth(5)} color={Colors._GOLD} />
      <View style={styles.marquee}>
        <Marquee
          motion="loop"
          duration={getTextTickerSpeed(line)}
          style={styles.text}
          testID="announcement-text"
        >
          {line}
        </Marquee>
      </View>
      <DebouncedTouchable
        testID="badge-legend-toggle"
        accessibilityRole="button"
        accessibilityLabel={t('A11Y_BADGE_LEGEND')}
        aria-expanded={legendShown}
        onPress={() => setLegendShown((shown) => !shown)}
      >
        <Svg name={SvgKey._HELP_COLOR_SVG} size={ofWidth(5.5)} />
      </DebouncedTouchable>
      {legendShown ? (
        <TooltipBubble
          width={75}
          arrowDirection={66.5}
          top={ofWidth(9)}
          right={ofWidth(1)}
          customContent={<BadgeLegend />}
        />
      ) : null}
    </View>
  );
}

/**
 * The marquee takes the width left between the two icons and clips what runs past it. The bar's
 * `zIndex` raises it above its siblings, so the legend bubble can hang over the content below. In
 * a legend row the text takes the rest of the width and wraps beside its icon.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ofWidth(2),
    paddingHorizontal: ofWidth(3),
    paddingVertical: ofWidth(1.5),
    zIndex: 2,
  },
  marquee: { flex: 1, overflow: 'hidden' },
  text: { ...CommonStyles.fontSize12, color: Colors._WHITE },
  separator: { marginVertical: ofWidth(1.5) },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: ofWidth(2) },
  legendText: { flex: 1, ...CommonStyles.fontSize12, color: Colors._LABEL_WHITE },
  highlight: { color: Colors._YELLOW, ...CommonStyles.boldText },
});
