/*
 * Shows the signed-in member's record from the store, with a rank card above a menu, and refreshes
 * that record each time it is opened through a store action. The inactivity alert is read
 * separately and kept in local state, so the card can be drawn before, or without, an answer. The
 * screen owns the alert and the tooltip flag and passes both down to the card, which reports
 * presses back through a callback. Testers get a menu that fills the screen in place of the card,
 * and signing out goes through a confirmation dialog.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { ApiResponse } from '@/core/api/apiTypes';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { showCustomDialog } from '@/core/store/appActions';
import { getMemberDetails, performLogout } from '@/core/store/authActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { MemberRecord } from '@/core/store/memberRecord';
import { isObjectEmpty, isTesterAccount, numberWithCurrencyFormat } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { DefaultMemberPicture } from '@/ui/DefaultMemberPicture';
import { FormButton } from '@/ui/FormButton';
import { useOnOpen } from '@/ui/hooks/useReadRunner';
import { useServerRead } from '@/ui/hooks/useServerRead';
import { MenuRow } from '@/ui/MenuRow';
import { APP_ICON_PICTURE } from '@/ui/pickers/appIconPicture';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { HelpPage, helpPageUrl } from '@/ui/screens/helpPages';
import { openGeneralHelp } from '@/ui/screens/openSharedScreens';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';
import { TooltipBubble } from '@/ui/TooltipBubble';

import { getExperienceProgress, hasSquareEnd } from './experienceProgress';
import {
  requestInactivityAlert,
  showsInactivityAlert,
  type InactivityAlert,
} from './inactivityAlert';

/** Shown as itself in every language: no table holds it. */
const INACTIVITY_ALERT_TITLE = 'INACTIVITY ALERT';

/**
 * Defined once at module level, so the read hook receives the same function on each render.
 */
const ignore = () => undefined;

type ProfileProps = MainStackScreenProps<typeof RouteNames._PROFILE>;

/**
 * A missing value counts as 0, so a record without experience still gets a label. For example,
 * 1500 with the unit "Exp" reads "1,500 Exp".
 */
function experienceText(value: number | undefined, unit: string): string {
  return `${numberWithCurrencyFormat(value ?? 0, 2, false)} ${unit}`;
}

/** The member's profile: rank card, experience towards the next rank, and the account menu. */
export function ProfileScreen({ navigation }: ProfileProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Read from the store and not copied into local state, so the refresh below reaches the card
  // simply by updating the store.
  const member = useAppSelector((state) => state.auth.userData);
  // Stays null until an answer brings data; the card then shows no alert icon.
  const [alert, setAlert] = useState<InactivityAlert | null>(null);
  // Kept here and not in the card: the card receives the flag and asks for a change through
  // `onToggleTooltip`.
  const [tooltipOpen, setTooltipOpen] = useState(false);

  // An answer without data leaves the present alert as it is. The empty dependency list keeps the
  // callback the same between renders.
  const showAlert = useCallback((answer: ApiResponse<InactivityAlert>) => {
    if (answer.data) setAlert(answer.data);
  }, []);
  // The alert is optional: a failed or broken load reports nothing.
  useServerRead({
    request: requestInactivityAlert,
    onAnswer: showAlert,
    onFailure: ignore,
    onError: ignore,
    loadOn: 'open',
  });
  // The screen first draws the record already in the store, then draws again when the refresh
  // changes it. `useCallback` keeps the function the same across renders, so a new render does not
  // hand the hook a new one.
  useOnOpen(useCallback(() => dispatch(getMemberDetails()), [dispatch]));

  const tester = isTesterAccount(member.username);
  // There are three cases. A tester has neither the card nor the scroll area around it; an empty
  // record has the scroll area with only the line about earning more; any other member has both.
  // The emptiness check keeps a card of placeholders from appearing when there is no record.
  const showCard = !isObjectEmpty(member) && !tester;

  // Pressing the button only opens the dialog. The session changes in the confirm handler alone,
  // so dismissing the question costs nothing.
  const confirmSignOut = (): void => {
    dispatch(
      showCustomDialog({
        title: t('LOGOUT'),
        content: t('ARE_YOU_SURE_YOU_WANT_TO_LOGOUT'),
        horizontalBtn: false,
        // `void` drops the result of the dispatch, so the handler returns nothing to the dialog.
        onConfirm: () => void dispatch(performLogout()),
        onCancel: () => undefined,
      }),
    );
  };

  // The menu is drawn for everyone, but its style depends on the account: beside the card it has a
  // fixed height and the scroll area takes the rest, while for a tester it fills the space alone.
  // The contact row is for testers only, and the general help row with the shadow strip above it
  // is for everyone else.
  return (
    <ScreenBackground testID="profile-screen">
      <ScreenHeader title="MY_PROFILE" />
      {tester ? null : (
        <ScrollView style={styles.cardScroll} contentContainerStyle={styles.cardArea}>
          {showCard ? (
            <RankCard
              member={member}
              alert={alert}
              tooltipOpen={tooltipOpen}
              onToggleTooltip={() => setTooltipOpen((open) => !open)}
              navigation={navigation}
            />
          ) : null}
          <AppText style={styles.earnMore}>{t('EARN_MORE_EXP_TO_UPGRADE')}</AppText>
        </ScrollView>
      )}
      <View style={tester ? styles.menuFull : styles.menu} testID="profile-menu">
        {tester ? null : (
          <>
            <LinearGradient
              colors={['#00000000', '#00000055']}
              style={styles.shadowStrip}
              testID="profile-shadow-strip"
            />
            <MenuRow
              testID="profile-general-help"
              title={t('GENERAL_HELP')}
              icon={rowIcon(<Svg name={SvgKey._HELP_SVG} size={ofWidth(6)} />)}
              arrow={rowArrow}
              style={styles.row}
              onPress={() => openGeneralHelp(navigation, { url: helpPageUrl(HelpPage.GENERAL) })}
            />
          </>
        )}
        <MenuRow
          testID="profile-security"
          title={t('SECURITY_OR_PRIVACY')}
          icon={rowIcon(<Svg name={SvgKey._SECURITY_SVG} size={ofWidth(6)} />)}
          arrow={rowArrow}
          style={styles.row}
          onPress={() => navigation.navigate(RouteNames._SECURITY)}
        />
        <MenuRow
          testID="profile-settings"
          title={t('SETTINGS')}
          icon={rowIcon(<Svg name={SvgKey._SETTING_SVG} size={ofWidth(6)} />)}
          arrow={rowArrow}
          style={styles.row}
          onPress={() => navigation.navigate(RouteNames._SETTINGS)}
        />
        {tester ? (
          <MenuRow
            testID="profile-contact-us"
            title={t('CONTACT_US')}
            icon={rowIcon(<Image source={APP_ICON_PICTURE} style={styles.rowPicture} />)}
            arrow={rowArrow}
            style={styles.row}
            onPress={() => navigation.navigate(RouteNames._CONTACT_US)}
          />
        ) : null}
        <FormButton
          testID="profile-sign-out"
          label={t('SIGN_OUT')}
          onPress={confirmSignOut}
          secondary
          style={styles.signOut}
        />
      </View>
    </ScreenBackground>
  );
}

/**
 * The card has no state of its own, so what it shows follows from these values.
 */
interface RankCardProps {
  member: MemberRecord;
  /**
   * Null while the read is pending and also after it failed; the card treats the two alike.
   */
  alert: InactivityAlert | null;
  tooltipOpen: boolean;
  /**
   * Takes no value: the owner flips its current flag, so the card need not know the next state.
   */
  onToggleTooltip: () => void;
  navigation: ProfileProps['navigation'];
}

/**
 * Sibling order decides what covers what: the outer frame comes first and lies behind the content,
 * while the inner frame follows the photo and lies over it. Each picture is optional and has a
 * fallback or is left out. The alias and user name use `||`, so an empty string becomes a dash
 * just as a missing one does.
 */
function RankCard({ member, alert, tooltipOpen, onToggleTooltip, navigation }: RankCardProps) {
  const { t } = useTranslation();
  // May be missing from the record, hence the optional access below: the rank name then falls back
  // to an empty text and the experience to 0.
  const detail = member.experienceDetail;
  // No next rank means that the member is at the top, and the right-hand label then reads MAX
  // instead of an amount.
  const nextRank = member.nextRankDetail;
  // A percentage used directly as the width of the fill. With 1500 experience, a rank minimum of
  // 1000 and the next rank at 5000 it is 12.5, which ends halfway to the first divider at 25%.
  const progress = getExperienceProgress(detail, nextRank);
  // Chooses the shape of the fill's right end: square rounds only the left corners, otherwise all
  // four are rounded.
  const squareEnd = hasSquareEnd(progress);

  // The tooltip opens and closes through the alert icon, which is there only while the alert
  // qualifies, and its text takes the days left from that same alert. The QR button opens the
  // payment screen in its referral form; `pop: true` makes navigation return to such a screen
  // already in the stack instead of adding a second one. The dividers come after the fill, so they
  // stay visible across the filled part.
  return (
    <View style={styles.card} testID="profile-rank-card">
      {detail?.outerFrame ? (
        <Image source={{ uri: detail.outerFrame }} style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={styles.upperBand}>
        <View style={styles.photoFrame}>
          {member.profileImage ? (
            <Image
              source={{ uri: member.profileImage }}
              style={styles.photo}
              testID="profile-picture"
            />
          ) : (
            <View style={styles.photo}>
              <DefaultMemberPicture size={PHOTO_SIZE} testID="profile-default-picture" />
            </View>
          )}
          {detail?.innerFrame ? (
            <Image source={{ uri: detail.innerFrame }} style={StyleSheet.absoluteFill} />
          ) : null}
        </View>
        <View style={styles.names}>
          <AppText style={styles.alias} testID="profile-alias">
            {member.alias || '-'}
          </AppText>
          <AppText style={styles.username} testID="profile-username">
            {member.username || '-'}
          </AppText>
        </View>
        <DebouncedTouchable
          testID="profile-add-downline"
          onPress={() => navigation.navigate(RouteNames._DOWN_LINE)}
        >
          <Svg name={SvgKey._ADD_DOWNLINE_SVG} size={ofWidth(7)} />
        </DebouncedTouchable>
        <DebouncedTouchable
          testID="profile-referral-qr"
          style={styles.qrButton}
          onPress={() =>
            navigation.navigate(
              RouteNames._RECEIVE_PAYMENT,
              { isMemberReferral: true },
              { pop: true },
            )
          }
        >
          <AppText style={styles.qrText}>QR</AppText>
        </DebouncedTouchable>
      </View>

      <View style={styles.lowerBand}>
        <DebouncedTouchable
          testID="profile-rank-badge"
          onPress={() => navigation.navigate(RouteNames._RANKING)}
        >
          {detail?.badgeFile ? (
            <Image source={{ uri: detail.badgeFile }} style={styles.badge} />
          ) : (
            <View style={styles.badge} />
          )}
        </DebouncedTouchable>
        <View style={styles.rankLabel}>
          <View style={styles.betaPill}>
            <AppText style={styles.betaText}>{t('BETA')}</AppText>
          </View>
          <AppText style={styles.currentRank}>{t('CURRENT_RANK_LEVEL')}</AppText>
        </View>
        <DebouncedTouchable
          testID="profile-ranking-help"
          onPress={() => openGeneralHelp(navigation, { url: helpPageUrl(HelpPage.RANKING) })}
        >
          <Svg name={SvgKey._HELP_COLOR_SVG} size={ofWidth(5)} />
        </DebouncedTouchable>
        <DebouncedTouchable
          testID="profile-ranking-history"
          style={styles.historyButton}
          onPress={() => navigation.navigate(RouteNames._RANKING_HISTORY)}
        >
          <AppText style={styles.historyText}>{t('HISTORY')}</AppText>
        </DebouncedTouchable>
      </View>

      <View style={styles.experienceBlock}>
        <View style={styles.titleRow}>
          <AppText style={styles.rankName} testID="profile-rank-name">
            {t(detail?.rankName ?? '')}
          </AppText>
          {showsInactivityAlert(alert) ? (
            <DebouncedTouchable testID="profile-inactivity-alert" onPress={onToggleTooltip}>
              <Svg name={SvgKey._GENERAL_ICON_ALERT_SVG} size={ofWidth(5)} />
            </DebouncedTouchable>
          ) : null}
        </View>
        {tooltipOpen ? (
          <TooltipBubble
            width={50}
            left={ofWidth(35)}
            top={ofWidth(7)}
            arrowDirection={40.8}
            title={INACTIVITY_ALERT_TITLE}
            message={t('PENALTY_DEDUCTION_OF_EXP_IN_MORE_DAYS', { days: alert?.dayLeft })}
          />
        ) : null}
        <View style={styles.track} testID="profile-experience-track">
          <View
            testID="profile-experience-fill"
            style={[
              styles.fill,
              { width: `${progress}%` },
              squareEnd ? styles.squareEnd : styles.roundEnd,
            ]}
          />
          {[25, 50, 75].map((at) => (
            <View key={at} style={[styles.divider, { left: `${at}%` }]} />
          ))}
        </View>
        <View style={styles.experienceLabels}>
          <AppText style={styles.experienceText} testID="profile-experience">
            {experienceText(detail?.experience, t('EXP'))}
          </AppText>
          <AppText style={styles.experienceText} testID="profile-next-experience">
            {nextRank ? experienceText(nextRank.minimumExperience, t('EXP')) : t('MAX')}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/** The profile's rows keep their icon in a fixed-width box and close with an arrow. */
function rowIcon(icon: ReactNode) {
  return <View style={styles.rowIcon}>{icon}</View>;
}

/**
 * One element serves all the rows: React elements are immutable and nothing in it depends on the
 * row.
 */
const rowArrow = <Svg name={SvgKey._RIGHT_ARROW_SVG} size={ofWidth(4)} />;

/**
 * This and the photo size must stand before the style sheet, which reads them while the module
 * loads. The components above can use them all the same, because they run only later, at render
 * time.
 */
const BAR_RADIUS = ofWidth(2);
/**
 * Shared by the default drawing and the photo style so that both have the same size; half of it as
 * the radius makes the photo a circle. The frame around it is 18 units wide against 14 here,
 * leaving 2 on each side for the inner frame to show.
 */
const PHOTO_SIZE = ofWidth(14);

/**
 * Some entries depend on each other. `cardScroll` takes whatever height the fixed `menu` leaves,
 * so a taller menu shrinks the card area, which then scrolls. `card` and `track` hide their
 * overflow, which keeps the outer frame and the fill inside the rounded corners. `fill` sets no
 * width or corners, because the card adds these per member. The `badge` box keeps its size without
 * a picture, so the rank button stays in place and can still be pressed.
 */
const styles = StyleSheet.create({
  cardScroll: { flex: 1 },
  cardArea: { paddingHorizontal: ofWidth(4), paddingBottom: ofWidth(4) },
  card: {
    marginTop: ofWidth(3),
    borderRadius: ofWidth(4),
    overflow: 'hidden',
    backgroundColor: Colors._BORDER_PURPLE,
    padding: ofWidth(4),
  },
  upperBand: { flexDirection: 'row', alignItems: 'center' },
  photoFrame: { width: ofWidth(18), height: ofWidth(18), justifyContent: 'center' },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    alignSelf: 'center',
  },
  names: { flex: 1, marginLeft: ofWidth(3) },
  alias: { ...CommonStyles.boldText, ...CommonStyles.fontSize16, color: Colors._WHITE },
  username: { ...CommonStyles.fontSize12, color: Colors._LABEL_WHITE },
  qrButton: {
    marginLeft: ofWidth(3),
    borderWidth: 1,
    borderColor: Colors._GOLD,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  qrText: { ...CommonStyles.boldText, ...CommonStyles.fontSize12, color: Colors._GOLD },
  lowerBand: { flexDirection: 'row', alignItems: 'center', marginTop: ofWidth(4) },
  badge: { width: ofWidth(12), height: ofWidth(12) },
  rankLabel: { flex: 1, marginLeft: ofWidth(2) },
  betaPill: {
    alignSelf: 'flex-start',
    backgroundColor: Colors._THEME_RED,
    borderRadius: ofWidth(2),
    paddingHorizontal: ofWidth(2),
  },
  betaText: { ...CommonStyles.fontSize12, color: Colors._WHITE },
  currentRank: { ...CommonStyles.fontSize12, color: Colors._LABEL_WHITE },
  historyButton: {
    marginLeft: ofWidth(2),
    borderWidth: 1,
    borderColor: Colors._GOLD,
    borderRadius: ofWidth(3),
    paddingHorizontal: ofWidth(3),
    paddingVertical: ofWidth(1),
  },
  historyText: { ...CommonStyles.fontSize12, color: Colors._GOLD },
  experienceBlock: { marginTop: ofWidth(4) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  rankName: {
    ...CommonStyles.boldText,
    ...CommonStyles.fontSize16,
    color: Colors._GOLD,
    marginRight: ofWidth(2),
  },
  track: {
    marginTop: ofWidth(2),
    height: ofWidth(4),
    borderRadius: BAR_RADIUS,
    backgroundColor: Colors._DARK_BLUE,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: Colors._GOLD },
  roundEnd: { borderRadius: BAR_RADIUS },
  squareEnd: { borderTopLeftRadius: BAR_RADIUS, borderBottomLeftRadius: BAR_RADIUS },
  divider: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: Colors._BORDER_PURPLE,
  },
  experienceLabels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: ofWidth(1),
  },
  experienceText: { ...CommonStyles.fontSize12, color: Colors._WHITE },
  earnMore: {
    ...CommonStyles.fontSize12,
    color: Colors._GOLD,
    textAlign: 'center',
    marginTop: ofWidth(3),
  },
  menu: { height: ofWidth(91), justifyContent: 'flex-end' },
  menuFull: { flex: 1 },
  shadowStrip: { height: ofWidth(3) },
  // The shared row with its line below rather than above.
  row: {
    borderTopWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: Colors._SEPERATOR_LIGHT,
  },
  rowIcon: { width: ofWidth(8) },
  rowPicture: { width: ofWidth(6), height: ofWidth(6) },
  // marginTop too: the button's own top margin would win over `margin`.
  signOut: { margin: ofWidth(5), marginTop: ofWidth(5) },
});
