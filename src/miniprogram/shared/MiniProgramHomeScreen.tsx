/*
 * Builds the home screen of a mini-program from its config and styles. The launch params come in
 * through the outer route, while the chosen player is read from the program's store slice; the
 * player hook fills the picker and handles a new choice. That player then drives the balance, the
 * reload button and the params of the package list. The menu and the cards open inner routes named
 * in the config, whereas the reload button dispatches an action for the score converter.
 */
import { CommonActions } from '@react-navigation/native';
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { _STATUSBAR_HEIGHT } from '@/core/constants/appConstants';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { MiniProgramEntry } from '@/core/navigation/walletGamesParams';
import { useAppSelector } from '@/core/store/hooks';
import { allowedLink } from '@/core/utils/links';
import { toSen } from '@/core/utils/money';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { ValuePicker } from '@/ui/pickers/ValuePicker';

import {
  ArrowRight,
  BackChevron,
  CaretDown,
  CheckResultPicture,
  MenuIcon,
  PlaceBetPicture,
  PlusIcon,
} from './drawings';
import type { MiniProgramConfig } from './MiniProgramConfig';
import { MiniProgramSpinner } from './MiniProgramSpinner';
import { _BACK_BTN, wp, type MiniProgramStyles } from './miniProgramStyles';
import { useHomeBackKey } from './useHomeBackKey';
import { useHomePlayers } from './useHomePlayers';

/** "RM " and the amount with two decimals, without digit grouping. */
export function formatBalance(ringgit: number | null | undefined): string {
  // Goes through sen and back to ringgit, so 1234.5 becomes 123450 sen and then "RM 1234.50". A
  // missing balance counts as 0 and shows as "RM 0.00". `toFixed` adds no thousands separators.
  return `RM ${(toSen(ringgit ?? 0) / 100).toFixed(2)}`;
}

/** Opens the score converter for the player; an open converter is reused (the stack pops to it). */
export function converterAction(
  gameName: string | undefined,
  player: { id: number; vendorPlayerid: string; gameScore: number },
) {
  // Only builds the action; the caller has to dispatch it. If the inner stack has no route of this
  // name, React Navigation hands the action up to the parent navigator, so the inner handle is
  // enough to reach the converter. The player is copied field by field, which keeps any further
  // fields of the stored record out of the route params.
  return CommonActions.navigate(
    RouteNames._WALLET_OR_SCORE_CONVERTER,
    {
      selectedVendor: { label: gameName ?? '' },
      selectedPlayer: {
        id: player.id,
        vendorPlayerid: player.vendorPlayerid,
        gameScore: player.gameScore,
      },
      isRequiredNavigateBack: true,
    },
    { pop: true },
  );
}

/**
 * Names only the part of React Navigation's handle that the home and its hooks use, so a small
 * hand-made object can take its place. `getParent` is optional: code that calls it must cope with
 * both a missing method and an `undefined` result.
 */
export interface HomeNavigation {
  isFocused(): boolean;
  goBack(): void;
  navigate(name: string, params?: object): void;
  dispatch(action: object): void;
  /**
   * The returned function removes the listener; an effect that subscribes should call it on
   * cleanup, or the listener outlives the screen.
   */
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  /** The mini-program's own route in the main stack. */
  getParent?(): { isFocused(): boolean; dispatch(action: object): void } | undefined;
}

/**
 * The two handles belong to different navigators: `route` is the outer one and `navigation` the
 * inner one. Params may be absent altogether or filled in part, so every launch value needs a
 * fallback or an optional chain.
 */
export interface MiniProgramHomeProps {
  /** The outer (main-stack) route, holding what the launch passed. */
  route: { params?: Partial<MiniProgramEntry> };
  /** The inner stack's handle. */
  navigation: HomeNavigation;
  /** The pool ids the order screen may offer, handed on unchanged; absent: every pool. */
  availablePools?: readonly number[];
}

/** The mode the order card opens in. */
const ORDER_CARD_MODE = '4D';

/** The home of a mini-program: player choice, balance, top-up, menu and cards. */
export function createMiniProgramHome(config: MiniProgramConfig, styles: MiniProgramStyles) {
  // The config is read once, when the component is created, not at each render. Call this factory
  // outside of rendering: each call returns a new component type, and React would unmount the old
  // screen and lose its state.
  const { palette, routes } = config;
  // The gradient runs from `lightPrimary` at the top to this colour at the bottom. The ink is
  // drawn straight on it, so a program that sets its own look gives both values together.
  const gradientEnd = config.homeLook?.gradientEnd ?? palette.darkPrimary;
  const ink = config.homeLook?.ink ?? palette.white;
  // This text is for display only. Whatever modes it lists, tapping the card opens the order
  // screen in `ORDER_CARD_MODE`.
  const orderCardModes = config.orderCardModes ?? '4D | 5D | 6D | 3D';

  // `availablePools` is put into the order params only when it is given. Leaving the key out means
  // every pool, while an empty array is truthy and is therefore passed on as an empty list.
  return function MiniProgramHomeScreen({
    route,
    navigation,
    availablePools,
  }: MiniProgramHomeProps) {
    const { t } = useTranslation();
    // With no player chosen the screen still works: the picker falls back to the value 0, the
    // balance reads "RM 0.00", the reload button is hidden, and the package list opens without a
    // `playerId`.
    const selectedPlayer = useAppSelector((state) => state[config.sliceKey].selectedPlayer);
    // The empty object keeps the destructuring from throwing when the route has no params; both
    // values are then `undefined`, and the uses below allow for that.
    const { miniProgram, selectedVendor } = route.params ?? {};
    // The picker's items, the handler for a choice and the loading flag all come from this hook.
    // The screen itself never writes the selected player; it shows the change once the store slice
    // has it.
    const { loading, pickerItems, onPick } = useHomePlayers({
      config,
      navigation,
      params: route.params ?? {},
    });
    // The on-screen chevron uses the handler this hook returns instead of calling
    // `navigation.goBack` itself, so the hook alone decides how the home is left.
    const handleBackPress = useHomeBackKey(config, navigation);

    const openConverter = () => {
      // The reload button is rendered only with a player, but the check is also what narrows the
      // type: `converterAction` needs a real player.
      if (!selectedPlayer) return;
      navigation.dispatch(converterAction(selectedVendor?.gameName, selectedPlayer));
    };

    // The address arrives with the launch params, so it passes through `allowedLink` before an
    // image is loaded from it. A falsy result hides the whole logo column, and today's date with
    // it.
    const thumbnail = allowedLink(miniProgram?.programThumbnail);

    // Order matters in this tree. The coloured band comes first because it fills the height of the
    // status bar, and the spinner comes last so that it is drawn over the rest. In the menu each
    // key serves as React key, translation key and part of the test id, so renaming one changes
    // all three; the separator is skipped for the first row.
    return (
      <LinearGradient
        colors={[palette.lightPrimary, gradientEnd]}
        style={styles.linearGradient}
        testID="mini-program-home"
      >
        <StatusBar style="dark" />
        <View style={{ height: _STATUSBAR_HEIGHT, backgroundColor: palette.lightPrimary }} />
        <View style={local.headerRow}>
          <DebouncedTouchable onPress={handleBackPress} testID="mini-program-home-back">
            <BackChevron size={_BACK_BTN} color={ink} />
          </DebouncedTouchable>
        </View>

        <View style={local.playerRow}>
          <AppText style={{ color: ink }}>{`${t('CURRENT_PLAYER')}: `}</AppText>
          <View style={[local.pickerBox, { borderBottomColor: ink }]}>
            <ValuePicker
              items={pickerItems}
              selectedValue={selectedPlayer?.id ?? 0}
              onValueChange={onPick}
              color={ink}
              style={[local.picker, { color: ink }]}
              accessibilityLabel={t('CURRENT_PLAYER')}
              testID="mini-program-player-picker"
            />
            <View style={styles.selectPickerIcon} pointerEvents="none">
              <CaretDown size={wp(3.5)} color={ink} />
            </View>
          </View>
        </View>

        <View style={local.balanceRow}>
          <View style={local.balanceLeft}>
            <View style={styles.inlineRow}>
              <AppText style={[local.balance, { color: ink }]} testID="mini-program-balance">
                {formatBalance(selectedPlayer?.gameScore)}
              </AppText>
              {selectedPlayer && (
                <DebouncedTouchable
                  onPress={openConverter}
                  style={local.reload}
                  testID="mini-program-reload"
                >
                  <AppText style={{ color: palette.primary }}>{`${t('RELOAD')} `}</AppText>
                  <PlusIcon size={wp(3.5)} color={palette.primary} />
                </DebouncedTouchable>
              )}
            </View>
            <AppText style={{ color: ink }}>{t('CREDIT_BALANCE')}</AppText>
          </View>
          {thumbnail && (
            <View style={local.logoColumn} testID="mini-program-logo">
              <View style={local.logoFrame}>
                <Image source={{ uri: thumbnail }} style={local.logo} resizeMode="contain" />
              </View>
              <AppText style={{ color: ink }}>{dayjs().format('DD/MM/YYYY')}</AppText>
            </View>
          )}
        </View>

        <View style={[local.menu, styles.boxWithShadow]}>
          {(
            [
              ['ORDER_HISTORY', 'ticket', () => navigation.navigate(routes.ORDER_HISTORY)],
              ['STRIKE_HISTORY', 'strike', () => navigation.navigate(routes.STRIKE_HISTORY)],
              [
                'PACKAGE_LIST',
                'package',
                () =>
                  navigation.navigate(
                    routes.PACKAGE_LIST,
                    selectedPlayer ? { playerId: selectedPlayer.id } : {},
                  ),
              ],
            ] as const
          ).map(([key, icon, open], index) => (
            <DebouncedTouchable
              key={key}
              onPress={open}
              style={[local.menuRow, index > 0 && local.menuSeparator]}
              testID={`mini-program-menu-${key}`}
            >
              <MenuIcon kind={icon} size={wp(6.5)} color={palette.primary} />
              <AppText style={local.menuTitle}>{t(key)}</AppText>
            </DebouncedTouchable>
          ))}
        </View>

        <ScrollView
          style={[styles.curvedHeader, local.panel]}
          contentContainerStyle={local.panelContent}
        >
          <AppText style={styles.title}>{t('ORDER')}</AppText>
          <DebouncedTouchable
            style={[local.card, styles.boxWithShadow]}
            onPress={() =>
              navigation.navigate(routes.ORDER, {
                title: ORDER_CARD_MODE,
                orderMode: ORDER_CARD_MODE,
                ...(availablePools ? { availablePools } : {}),
                gameName: selectedVendor?.gameName,
              })
            }
            testID="mini-program-order-card"
          >
            <View style={local.cardPicture} pointerEvents="none">
              <PlaceBetPicture width={350} height={140} color={palette.primary} />
            </View>
            <View style={local.cardBody}>
              <AppText style={local.cardTitle}>{orderCardModes}</AppText>
              <AppText style={styles.subTitle}>{t('ORDER')}</AppText>
            </View>
            <View style={[local.cardFooter, { backgroundColor: palette.primary }]}>
              <AppText style={local.footerText}>{t('ORDER_NOW')}</AppText>
              <ArrowRight size={wp(4)} color={palette.white} />
            </View>
          </DebouncedTouchable>
          <AppText style={[styles.title, local.sectionGap]}>{t('VIEW_RESULTS')}</AppText>
          <DebouncedTouchable
            onPress={() => navigation.navigate(routes.RESULT)}
            testID="mini-program-results-card"
          >
            <CheckResultPicture width={wp(100) - 50} height={115} color={palette.primary} />
          </DebouncedTouchable>
        </ScrollView>
        <MiniProgramSpinner visible={loading} color={palette.primary} />
      </LinearGradient>
    );
  };
}

/**
 * These styles are shared by all programs and so hold no palette colours. The white in
 * `pickerBox`, `picker` and `balance` is only a base: the ink follows it in each style array and
 * wins. `overflow: 'hidden'` on the card clips the absolutely placed picture and the footer to the
 * rounded corners. The results picture is 50 narrower than `wp(100)`, twice the panel's padding of
 * 25, so change the two together.
 */
const local = StyleSheet.create({
  headerRow: { height: wp(10), paddingHorizontal: 25, justifyContent: 'center' },
  playerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 25 },
  pickerBox: { flex: 1, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#FFFFFF' },
  picker: { color: '#FFFFFF', backgroundColor: 'transparent', borderWidth: 0 },
  balanceRow: { flexDirection: 'row', paddingHorizontal: 25, paddingVertical: 12 },
  balanceLeft: { flex: 1 },
  balance: { color: '#FFFFFF', fontFamily: 'OpenSans-Bold', fontSize: wp(7.2) },
  reload: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginLeft: 8,
  },
  logoColumn: { alignItems: 'center' },
  logoFrame: {
    width: wp(14),
    height: wp(14),
    borderRadius: wp(7),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: wp(10), height: wp(10) },
  menu: { backgroundColor: '#FFFFFF', borderRadius: 12, marginHorizontal: 25, marginBottom: 16 },
  menuRow: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  menuSeparator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DEDCE8' },
  menuTitle: { marginLeft: 12, fontFamily: 'OpenSans-Semibold' },
  panel: { flex: 1 },
  panelContent: { padding: 25 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden', marginTop: 12 },
  cardPicture: { position: 'absolute', top: 0, right: 0 },
  cardBody: { padding: 16 },
  cardTitle: { fontFamily: 'OpenSans-Bold', fontSize: wp(6) },
  cardFooter: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
  },
  footerText: { color: '#FFFFFF', fontFamily: 'OpenSans-Semibold' },
  sectionGap: { marginTop: 20, marginBottom: 12 },
});
