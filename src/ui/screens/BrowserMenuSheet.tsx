/*
 * Draws a row of icon buttons along the bottom edge, with a black layer behind it that darkens the
 * screen. The caller owns the open state: this component reads `open`, passes it to
 * `useSheetMotion`, and reports taps through `onDismiss` and the entries' `onPress` without
 * closing anything itself. The two animated values that come back drive the panel's vertical shift
 * and the dimming. Both layers stay mounted while closed, so `open` also decides whether they take
 * touches.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { useSheetMotion } from '@/ui/hooks/useSheetMotion';
import { ofWidth } from '@/ui/screenSize';

import { BrowserGlyph, type BrowserGlyphName } from './browserGlyphs';

export const MENU_SLIDE_MS = 250;
export const MENU_FADE_MS = 350;
const INERT_COLOUR = '#565656';
const PANEL_COLOUR = '#1E1E1E';
const BUTTON_COLOUR = '#333333';
/**
 * Kept at module level so that each render hands the hook the same object.
 */
const MENU_MOTION = { slideMs: MENU_SLIDE_MS, fadeMs: MENU_FADE_MS } as const;

export interface BrowserMenuEntry {
  glyph: BrowserGlyphName;
  /** Message key of the label. */
  label: string;
  /**
   * The sheet does nothing else on a press, so a handler that should also close the menu must
   * change `open` itself.
   */
  onPress: () => void;
  /** Greyed out and takes no press. */
  inert?: boolean;
  /**
   * Doubles as the React key of the entry, so two entries in one menu must not share it.
   */
  testID: string;
}

/** The browser's slide-up menu over a dimmed screen; a tap on the dimmed part calls `onDismiss`. */
export function BrowserMenuSheet({
  open,
  entries,
  onDismiss,
}: {
  open: boolean;
  entries: readonly BrowserMenuEntry[];
  onDismiss: () => void;
}) {
  const { t } = useTranslation();
  // `offset` moves the panel and `fade` feeds the dim below: a fade of 0.75 gives an opacity of
  // 0.25.
  const { offset, fade } = useSheetMotion(open, MENU_MOTION);

  // The dim stays clear through the first half of the fade, then rises to its full 50 %.
  const dim = fade.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 0.5] });

  // The outer view covers the whole screen but takes no touches itself, so the page below stays
  // usable while both layers are switched to 'none'.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.dim, { opacity: dim }]}
        pointerEvents={open ? 'auto' : 'none'}
      >
        <DebouncedTouchable
          style={CommonStyles.displayFlex}
          activeOpacity={1}
          onPress={onDismiss}
          testID="browser-menu-dim"
        />
      </Animated.View>
      <Animated.View
        style={[styles.panel, { transform: [{ translateY: offset }] }]}
        pointerEvents={open ? 'auto' : 'none'}
        testID="browser-menu"
        accessibilityState={{ expanded: open }}
      >
        {entries.map((entry) => (
          <View key={entry.testID} style={styles.entry}>
            <DebouncedTouchable
              style={styles.button}
              onPress={entry.onPress}
              disabled={entry.inert}
              accessibilityRole="button"
              accessibilityLabel={t(entry.label)}
              accessibilityState={{ disabled: entry.inert === true }}
              testID={entry.testID}
            >
              <BrowserGlyph
                name={entry.glyph}
                size={ofWidth(6)}
                color={entry.inert ? INERT_COLOUR : Colors._WHITE}
              />
            </DebouncedTouchable>
            {/* Two lines: a long label ("Open With Browser") wraps instead of being cut. */}
            <AppText style={styles.label} numberOfLines={2}>
              {t(entry.label)}
            </AppText>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * Sizes follow the window width. At a width of 400 the panel is 112 high and an entry 76 wide, so
 * five entries take 380 and still fit in one row.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: Colors._BLACK },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ofWidth(28),
    backgroundColor: PANEL_COLOUR,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  entry: { alignItems: 'center', width: ofWidth(19) },
  button: {
    width: ofWidth(12),
    height: ofWidth(12),
    borderRadius: 10,
    backgroundColor: BUTTON_COLOUR,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: {
    color: Colors._WHITE,
    fontSize: ofWidth(3),
    lineHeight: ofWidth(3.8),
    marginTop: ofWidth(1.5),
    textAlign: 'center',
  },
});
