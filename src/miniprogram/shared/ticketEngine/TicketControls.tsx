/*
 * Draws the entry controls of a ticket form: date chips, pool buttons, number boxes, an amount
 * field and an on-screen keypad. One factory call binds them to a palette and a shared style set,
 * and its style sheet is built once per call. The controls hold no entry data: the parent passes
 * values and focus in, and a tap goes back out through a callback. The boxes and the amount field
 * are display surfaces, so digits come from the keypad's onKey and return as a new value on the
 * next render. The keypad alone keeps state, for its slide animation.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { Path, Svg } from 'react-native-svg';

import { useTranslation } from '@/i18n';
import type { MiniProgramPalette } from '@/miniprogram/shared/MiniProgramConfig';
import type { MiniProgramStyles } from '@/miniprogram/shared/miniProgramStyles';
import { wp } from '@/miniprogram/shared/miniProgramStyles';
import type { PoolInfo } from '@/miniprogram/shared/records';
import { choiceA11y } from '@/ui/a11y/choice';
import { AppText } from '@/ui/AppText';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';

import { BACKSPACE, boxesOf, chipTexts } from './entryRules';

/**
 * Opacity of a keypad key while it is pressed; the number boxes and the amount field use their own
 * 0.6.
 */
export const KeypadConstants = Object.freeze({ _BOTTON_ACTIVE_OPACITY: 0.7 });

/** The keypad's slide: 250 ms on an ease-in sine curve. */
export const KEYPAD_SLIDE_MS = 250;

/** The colours the ticket controls need beyond the shared palette. */
export interface TicketPalette extends MiniProgramPalette {
  /**
   * Background of the keypad panel, against which the white keys stand out.
   */
  darkGrayBg: string;
}

/**
 * Props of the row of number boxes; the parent owns both the text and the focus, so a tap changes
 * nothing here until new props arrive.
 */
export interface NumberInputProps {
  /**
   * Test id of the row; each box appends its zero-based index to it.
   */
  id: string;
  /**
   * Number of boxes to draw; exactly 6 switches to the narrower box style.
   */
  count: number;
  /** The bet number, one character per box. */
  value: string;
  /** The focused box, null when no box has the focus. */
  focusedIndex: number | null;
  /**
   * Receives the zero-based index of the tapped box, the same numbering that focusedIndex uses.
   */
  onFocusBox: (index: number) => void;
}

export interface AmountInputProps {
  id: string;
  /** The amount as shown, with two decimals. */
  value: string;
  /**
   * Draws the underline and nothing else; the field never takes the system's input focus.
   */
  focused: boolean;
  onFocus: () => void;
}

/**
 * Callbacks of the keypad; it reports key presses and does not know which control they go to.
 */
export interface BetKeypadProps {
  /**
   * Chooses the slide's direction and whether touches are accepted; the keypad stays mounted while
   * this is false.
   */
  keyboardVisibility: boolean;
  /** A digit, or `BACKSPACE`, for the focused control. */
  onKey: (key: string) => void;
  onHide: () => void;
  generateLuckyNumber: () => void;
  /**
   * Called with false by the previous key and true by the next key; when absent, both keys are
   * still drawn but do nothing.
   */
  jumpToInputAmount?: (forward: boolean) => void;
  /**
   * When absent, an invisible view takes the add key's place so that the bottom row keeps four
   * columns.
   */
  saveOrder?: () => void;
}

/**
 * Read once when the module loads; half of it is the distance the keypad slides.
 */
const screenHeight = Dimensions.get('window').height;
const easeInSine = Easing.bezier(0.12, 0, 0.39, 0);

/** The five entry controls drawn in one mini-program's palette. */
export function createTicketControls(palette: TicketPalette, styles: MiniProgramStyles) {
  function DrawDateChip({
    date,
    selectedDrawDate,
    selectDrawDateHandler,
  }: {
    date: string;
    selectedDrawDate: readonly string[];
    selectDrawDateHandler: (date: string) => void;
  }) {
    // The match is on the exact date string, so the selection must hold dates in the same format
    // as the chip's own date.
    const selected = selectedDrawDate.includes(date);
    // The pair is drawn as two lines, weekday above day and month.
    const [weekday, dayMonth] = chipTexts(date);
    const ink = selected ? palette.white : palette._BLACK;
    return (
      <TouchableOpacity
        onPress={() => selectDrawDateHandler(date)}
        style={[
          local.chip,
          styles.boxWithShadow,
          { backgroundColor: selected ? palette.primary : palette.bgColor },
        ]}
        {...choiceA11y('checkbox', selected)}
        testID={`draw-date-${date}`}
      >
        <AppText style={[local.chipText, { color: ink, fontFamily: 'OpenSans-Semibold' }]}>
          {weekday}
        </AppText>
        <AppText style={[local.chipText, { color: ink }]}>{dayMonth}</AppText>
      </TouchableOpacity>
    );
  }

  function PoolButton({
    value,
    selectedPool,
    selectPoolHandler,
    color,
  }: {
    value: PoolInfo;
    selectedPool: readonly PoolInfo[];
    selectPoolHandler: (pool: PoolInfo) => void;
    /** The logo's colour. */
    color: string;
  }) {
    // Pools are compared by id and not by reference, so a pool object that was rebuilt from new
    // data still shows as chosen.
    const selected = selectedPool.some((pool) => pool.id === value.id);
    return (
      <TouchableOpacity
        onPress={() => selectPoolHandler(value)}
        style={[
          local.pool,
          styles.boxWithShadow,
          selected && { borderWidth: wp(0.5), borderColor: palette.primary },
        ]}
        {...choiceA11y('checkbox', selected)}
        accessibilityLabel={value.name}
        testID={`pool-${value.id}`}
      >
        <View
          style={[
            local.poolLogo,
            { backgroundColor: color },
            // Greyscale while not chosen (web and Android 12+).
            !selected && ({ filter: [{ grayscale: 1 }] } as object),
          ]}
        >
          <AppText style={local.poolCode}>{value.shortCode}</AppText>
        </View>
      </TouchableOpacity>
    );
  }

  // Each box is a TextInput used purely for display: editing, the caret and pointer events are
  // off, so the tap reaches the touchable around it and the system keyboard stays closed. The
  // index serves as React key because the boxes have fixed positions and are not reordered.
  function OrderNumberInput({ id, count, value, focusedIndex, onFocusBox }: NumberInputProps) {
    // Despite its name this picks the smaller box, so that six fit in a row. Counting margins, a
    // normal box takes 11.5 + 2 × 1 = 13.5 wp units and six would need 81; the small one takes 10
    // + 2 × 0.75 = 11.5, giving 69, close to the 67.5 of five normal boxes.
    const wide = count === 6;
    return (
      <View style={local.boxRow} testID={id}>
        {boxesOf(value, count).map((char, index) => {
          // A null focusedIndex equals no index, so no box is underlined.
          const focused = focusedIndex === index;
          return (
            <DebouncedTouchable
              key={index}
              activeOpacity={0.6}
              onPress={() => onFocusBox(index)}
              testID={`${id}${index}`}
            >
              <TextInput
                value={char}
                editable={false}
                showSoftInputOnFocus={false}
                caretHidden
                pointerEvents="none"
                style={[
                  local.box,
                  wide ? local.boxWide : null,
                  { backgroundColor: palette.bgColor, color: palette.primary },
                  focused && { borderBottomWidth: 2, borderBottomColor: palette.primary },
                ]}
              />
            </DebouncedTouchable>
          );
        })}
      </View>
    );
  }

  // Works like a number box: the inner TextInput shows the value and the touchable around it
  // reports the tap.
  function AmountInput({ id, value, focused, onFocus }: AmountInputProps) {
    // Compares the number and not the text, so "0.00" is drawn in the dimmer grey and "1.50" in
    // black.
    const zero = Number(value) === 0;
    return (
      <TouchableOpacity activeOpacity={0.6} onPress={onFocus} testID={id}>
        <TextInput
          value={value}
          editable={false}
          showSoftInputOnFocus={false}
          caretHidden
          pointerEvents="none"
          selectionColor={palette.primary}
          style={[
            local.amount,
            {
              backgroundColor: palette.bgColor,
              color: zero ? palette.textDarkerGray : palette._BLACK,
            },
            focused && { borderBottomWidth: 2, borderBottomColor: palette.primary },
          ]}
        />
      </TouchableOpacity>
    );
  }

  // Slides and fades the panel whenever keyboardVisibility changes. The four rows hold the digits
  // and the action keys, and a press is passed straight to the parent's callbacks.
  function BetKeypad(props: BetKeypadProps) {
    const { t } = useTranslation();
    const { keyboardVisibility, onKey, onHide, generateLuckyNumber, jumpToInputAmount } = props;
    // The lazy initialiser creates one animated value for the component's whole life; a new value
    // on each render would lose the running slide.
    const [progress] = useState(() => new Animated.Value(0));
    // Direction used by the two interpolations below. It is updated in the effect together with
    // the reset of progress, so it follows the prop one render later.
    const [showing, setShowing] = useState(keyboardVisibility);

    // Both directions run progress from 0 to 1; the direction lies in the output ranges and not in
    // the value. Resetting to 0 first is needed because the previous slide left it at 1, and a
    // timing from 1 to 1 would show no movement.
    useEffect(() => {
      setShowing(keyboardVisibility);
      progress.setValue(0);
      Animated.timing(progress, {
        toValue: 1,
        duration: KEYPAD_SLIDE_MS,
        easing: easeInSine,
        useNativeDriver: false,
      }).start();
    }, [keyboardVisibility, progress]);

    // With a window height of 800, showing moves the panel from 400 below its place up to 0, and
    // hiding moves it from 0 down to 400.
    const translateY = progress.interpolate({
      inputRange: [0, 1],
      outputRange: showing ? [screenHeight / 2, 0] : [0, screenHeight / 2],
    });
    // The fade uses half of the progress. Showing stays invisible up to 0.5 and reaches half
    // opacity at 0.75; hiding is at half opacity at 0.25 and gone from 0.5 on.
    const opacity = progress.interpolate({
      inputRange: [0, 0.5, 1],
      outputRange: showing ? [0, 0, 1] : [1, 0, 0],
    });

    // The digit is at once the label, the value sent to onKey and the React key, which the rows
    // need because they map over arrays.
    const digit = (key: string) => (
      <KeyButton key={key} onPress={() => onKey(key)} testID={`keypad-${key}`}>
        <AppText style={local.digit}>{key}</AppText>
      </KeyButton>
    );
    const word = (label: string, onPress: () => void, testID: string) => (
      <KeyButton onPress={onPress} testID={testID}>
        <AppText style={[local.word, { color: palette.primary }]}>{label.toUpperCase()}</AppText>
      </KeyButton>
    );

    // Touch handling follows the prop and not the animation, so a keypad being hidden stops taking
    // taps at once and, once transparent, lets them through to the form beneath it.
    return (
      <Animated.View
        pointerEvents={keyboardVisibility ? 'auto' : 'none'}
        style={[
          local.keypad,
          styles.boxWithShadow,
          { backgroundColor: palette.darkGrayBg, opacity, transform: [{ translateY }] },
        ]}
        testID="bet-keypad"
        accessibilityElementsHidden={!keyboardVisibility}
      >
        <View style={local.keyRow}>
          {['1', '2', '3'].map(digit)}
          <KeyButton onPress={() => onKey(BACKSPACE)} testID="keypad-backspace">
            <KeyIcon d="M9 6h11v12H9l-6-6zM12 9l6 6M18 9l-6 6" />
          </KeyButton>
        </View>
        <View style={local.keyRow}>
          {['4', '5', '6'].map(digit)}
          <KeyButton onPress={onHide} testID="keypad-hide">
            <KeyIcon d="M6 9l6 6 6-6" />
          </KeyButton>
        </View>
        <View style={local.keyRow}>
          {['7', '8', '9'].map(digit)}
          <KeyButton onPress={generateLuckyNumber} testID="keypad-lucky">
            <View style={local.inline}>
              <Svg width={wp(4.5)} height={wp(4.5)} viewBox="0 0 24 24">
                <Path
                  d="M12 2l3 7h7l-5.5 4.5 2 7.5-6.5-4.5-6.5 4.5 2-7.5L2 9h7z"
                  fill={palette.primary}
                />
              </Svg>
              <AppText style={[local.word, { color: palette.primary }]}>{t('LUCKY')}</AppText>
            </View>
          </KeyButton>
        </View>
        <View style={local.keyRow}>
          {word(t('PREVIOUS'), () => jumpToInputAmount?.(false), 'keypad-previous')}
          {digit('0')}
          {word(t('NEXT_TXT'), () => jumpToInputAmount?.(true), 'keypad-next')}
          {props.saveOrder ? (
            word(t('ADD'), props.saveOrder, 'keypad-add')
          ) : (
            <View style={[local.key, local.hiddenKey]} />
          )}
        </View>
      </Animated.View>
    );
  }

  // Shared frame of the keypad's keys. It is declared beside BetKeypad and not inside it, so its
  // identity is stable and React does not remount the keys on each render.
  function KeyButton({
    onPress,
    testID,
    children,
  }: {
    onPress: () => void;
    testID: string;
    children: React.ReactNode;
  }) {
    return (
      <TouchableOpacity
        activeOpacity={KeypadConstants._BOTTON_ACTIVE_OPACITY}
        onPress={onPress}
        style={[local.key, styles.boxWithShadow]}
        testID={testID}
      >
        {children}
      </TouchableOpacity>
    );
  }

  // Draws a path given in 24 by 24 coordinates as an outline without fill, scaled to the icon
  // size.
  function KeyIcon({ d }: { d: string }) {
    return (
      <Svg width={wp(7)} height={wp(7)} viewBox="0 0 24 24">
        <Path d={d} stroke={palette._BLACK} strokeWidth={2} fill="none" />
      </Svg>
    );
  }

  // Lives inside the factory because some entries use the palette. The components above read it
  // when they render, which happens after the factory has returned, so its place below them is
  // fine. Four keys of flex 0.23 fill 0.92 of a row, and space-between spreads the remaining 0.08
  // over the three gaps.
  const local = StyleSheet.create({
    chip: {
      width: wp(13),
      height: wp(9),
      borderRadius: 5,
      elevation: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    chipText: { fontFamily: 'OpenSans', fontSize: wp(3.2), lineHeight: wp(3.8) },
    pool: { width: wp(10), height: wp(10), marginHorizontal: 1, overflow: 'hidden' },
    poolLogo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    poolCode: { color: palette.white, fontFamily: 'OpenSans-Bold', fontSize: wp(3.2) },
    boxRow: { flexDirection: 'row', justifyContent: 'center' },
    box: {
      width: wp(11.5),
      height: wp(11.5),
      marginHorizontal: wp(1),
      fontFamily: 'OpenSans-Bold',
      fontSize: wp(4.5),
      textAlign: 'center',
    },
    boxWide: { width: wp(10), height: wp(10), marginHorizontal: wp(0.75) },
    amount: {
      width: '100%',
      height: wp(10),
      fontFamily: 'OpenSans-Bold',
      fontSize: wp(3.8),
      textAlign: 'center',
    },
    keypad: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 9999,
      elevation: 10,
      padding: 15,
      paddingBottom: 5,
      gap: 10,
    },
    keyRow: { flexDirection: 'row', justifyContent: 'space-between' },
    key: {
      flex: 0.23,
      height: wp(12),
      borderRadius: 5,
      backgroundColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
    },
    hiddenKey: { opacity: 0 },
    digit: { fontFamily: 'OpenSans', fontSize: wp(6), color: palette._BLACK },
    word: {
      fontFamily: 'OpenSans-Bold',
      fontSize: wp(3.6),
      letterSpacing: -wp(0.2),
      marginLeft: 2,
    },
    inline: { flexDirection: 'row', alignItems: 'center' },
  });

  // KeyButton and KeyIcon are left out because the keypad alone uses them.
  return { DrawDateChip, PoolButton, OrderNumberInput, AmountInput, BetKeypad };
}

/**
 * Derived from the factory's return value, so a control added there appears in this type without a
 * second edit.
 */
export type TicketControls = ReturnType<typeof createTicketControls>;
