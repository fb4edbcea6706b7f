/*
 * Shows the customer-service row, the member's last announcement, an event row and a banner
 * carousel, or the contact list when the other inner tab is chosen. Three server reads feed the
 * screen on mount and on pull, and their answers land in local state that decides which rows are
 * drawn. The customer-service read is a chain: the info first, then the last message, so both
 * arrive in one answer. Tapping an unread announcement marks it read and runs that chain again,
 * which brings the row up to date. Banner taps are sorted into outside links and in-app routes
 * before anything opens.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Linking, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { recordOf, recordsOf } from '@/core/api/answerData';
import { isSuccess, type ApiResponse, type ServerAnswer } from '@/core/api/apiTypes';
import type { MainStackParamList } from '@/core/navigation/MainStackParamList';
import { isParameterlessRouteName } from '@/core/navigation/mainStackRouteNames';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isTesterAccount } from '@/core/utils/commonUtils';
import { allowedLink } from '@/core/utils/links';
import { useTranslation } from '@/i18n';
import { choiceA11y, choiceGroupA11y } from '@/ui/a11y/choice';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { DoubleLineSeparator } from '@/ui/DoubleLineSeparator';
import { useServerRead } from '@/ui/hooks/useServerRead';
import { LazyBannerCarousel } from '@/ui/LazyBannerCarousel';
import { showAnswerFailure } from '@/ui/lists/failureDialog';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';

import { CustomerServicePicture, EventPicture, RobotPicture } from './chatPictures';
import {
  announcementTimeLabel,
  bannerAction,
  hasOngoingEvent,
  type BannerItem,
  type CustomerServiceInfo,
  type MemberMessage,
} from './chatRecords';
import {
  requestChatBanners,
  requestCustomerServiceInfo,
  requestEvents,
  requestLastMessage,
  requestMarkRead,
} from './chatRequests';
import { ContactListTab } from './ContactListTab';
import { useCustomerService } from './useCustomerService';

/**
 * The names serve three purposes: the state value, the translation key given to `t`, and the end
 * of each tab's testID. Renaming one changes all three.
 */
type InnerTab = 'CHAT' | 'CONTACT';

/**
 * After a successful info read exactly one of `last` and `lastFailure` is set: `last` holds a
 * record or null, and stays undefined when the message request failed.
 */
interface CustomerServiceChain {
  /** Absent when the answer carries none: the row hides. */
  info?: CustomerServiceInfo;
  /** Null: the read succeeded without a message. */
  last?: MemberMessage | null;
  /** The last-message request's failed answer. */
  lastFailure?: ServerAnswer<MemberMessage>;
}

/** The customer-service info, then the last message; a failed info read skips the message. */
async function requestCustomerServiceChain(): Promise<ServerAnswer<CustomerServiceChain>> {
  // The two requests run in sequence, since the outcome of the first decides whether the second is
  // sent at all.
  const info = await requestCustomerServiceInfo();
  // The cast is sound because a failed answer is passed on for its failure alone; no chain data is
  // built for it.
  if (!isSuccess(info)) return info as ServerAnswer<never>;
  const last = await requestLastMessage();
  // A null `data` becomes undefined here, because the row's check is `info !== undefined` and null
  // would pass it.
  const data: CustomerServiceChain = { info: info.data ?? undefined };
  // A success without a message record holds no announcement: the row hides.
  if (isSuccess(last)) data.last = recordOf<MemberMessage>(last.data) ?? null;
  else data.lastFailure = last;
  // The success of the info read stands for the whole chain. A failed message request travels
  // inside `data`, so it cannot keep the customer-service row from showing.
  return { ...info, data };
}

/**
 * Kept at module level so that the events read gets the same function on every render.
 */
const ignoreFailure = () => undefined;
/**
 * Worked out once when the module loads and shared by the event, customer-service and announcement
 * rows.
 */
const PICTURE = ofWidth(12);

/** The chat tab (also a main-stack route): CHAT with its rows and banners, or the contacts. */
export function ChatIndexScreen({ portalHost }: { portalHost?: string; route?: unknown }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, typeof RouteNames._CHAT_INDEX>>();
  // `params` may be missing, and only a literal true draws the header; any other value leaves it
  // out.
  const generalTopBar = params?.generalTopBar === true;
  const username = useAppSelector((state) => state.auth.userData.username);
  const { openCustomerService } = useCustomerService();

  const [tab, setTab] = useState<InnerTab>('CHAT');
  const [info, setInfo] = useState<CustomerServiceInfo>();
  // Null until the first chain answer is applied. Later answers keep the look already chosen, so a
  // reload does not swap the picture.
  const [picture, setPicture] = useState<1 | 2 | null>(null);
  const [lastMessage, setLastMessage] = useState<MemberMessage>();
  const [banners, setBanners] = useState<BannerItem[]>([]);
  const [eventOn, setEventOn] = useState(false);
  // Starts true so that the load on mount shows the indicator; `refreshChatIndex` clears it.
  const [refreshing, setRefreshing] = useState(true);

  // Applies one chain answer. The message state has three cases: a record replaces it, null clears
  // it, and undefined (the message request failed) leaves the earlier announcement on screen while
  // the failure is reported.
  const applyCustomerService = useCallback(
    ({ data }: ApiResponse<CustomerServiceChain>) => {
      // An answer without info sets undefined, so a reload can also hide a row that was showing.
      setInfo(data.info);
      // Chosen once for the screen's life: an odd draw from 0 to 9 takes the first look.
      setPicture((chosen) => chosen ?? (Math.floor(Math.random() * 10) % 2 === 1 ? 1 : 2));
      // The outer check must compare with undefined only. A plain truthiness test would skip null,
      // and an announcement that no longer exists would stay visible.
      if (data.last !== undefined) setLastMessage(data.last ?? undefined);
      if (data.lastFailure) showAnswerFailure(dispatch, data.lastFailure);
    },
    [dispatch],
  );
  const customerService = useServerRead({
    request: requestCustomerServiceChain,
    onAnswer: applyCustomerService,
  });

  // The list sits one level down, in the `data` of the answer's own `data`; `recordsOf` turns it
  // into the array that the carousel maps over.
  const applyBanners = useCallback(
    (answer: ApiResponse<{ data?: BannerItem[] }>) => setBanners(recordsOf(answer.data?.data)),
    [],
  );
  const bannerRead = useServerRead({ request: requestChatBanners, onAnswer: applyBanners });

  // Only a yes or no is kept: one event with status 1 among several is enough to show the row, and
  // a value that is not an array gives false.
  const applyEvents = useCallback(
    (answer: ApiResponse<{ data?: unknown[] }>) => setEventOn(hasOngoingEvent(answer.data?.data)),
    [],
  );
  // The event row is optional, so a failure of this read is passed to `ignoreFailure` instead of
  // being reported to the member.
  const eventRead = useServerRead({
    request: requestEvents,
    onAnswer: applyEvents,
    onFailure: ignoreFailure,
  });

  // The reload functions are taken out of their result objects so that the callbacks below can
  // depend on the functions themselves.
  const reloadCustomerService = customerService.reload;
  const reloadBanners = bannerRead.reload;
  const reloadEvents = eventRead.reload;
  // Starts all three reads together. The indicator ends as soon as either the customer-service
  // chain or the banners finish; for example, banners after 200 ms and the chain after 900 ms end
  // it at 200 ms, and the rows follow later.
  const refreshChatIndex = useCallback(() => {
    void Promise.race([reloadCustomerService(), reloadBanners()]).then(() => setRefreshing(false));
    // Left out of the race, so the events read has no influence on the indicator.
    void reloadEvents();
  }, [reloadCustomerService, reloadBanners, reloadEvents]);

  useEffect(() => {
    refreshChatIndex();
    // Once per mount: the tab does not reload on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Marks an announcement read, then reloads the chain so that the dot follows the server's state.
  // A missing `read` counts as unread, the same test the row's dot uses.
  const markMessageRead = useCallback(
    async (message: MemberMessage | undefined) => {
      if (!message || message.read === true) return;
      // A rejected request is swallowed so that the reload below still runs; if the mark did not
      // take, the reloaded record shows it.
      await requestMarkRead(message.id).catch(() => undefined);
      await reloadCustomerService();
    },
    [reloadCustomerService],
  );

  // `bannerAction` sorts the text first, so only an accepted link or a known route gets past this
  // point. Passing `isParameterlessRouteName` turns a route that needs params into "none", because
  // a banner has no params to give.
  const openBanner = (cta: unknown) => {
    const action = bannerAction(cta, isParameterlessRouteName);
    try {
      // `openURL` reports failure through its promise, which the `try` does not see without an
      // await, hence the separate `catch`.
      if (action.kind === 'open') Linking.openURL(action.url).catch(() => undefined);
      // The name was checked against the stack's parameterless routes.
      else if (action.kind === 'route') navigation.dispatch(CommonActions.navigate(action.name));
    } catch {
      // A synchronous failure of the opener or the navigator changes nothing.
    }
  };

  // Tester accounts never get this row. Holding the check in a const also lets TypeScript treat
  // `lastMessage` as defined inside the row.
  const showAnnouncement = lastMessage !== undefined && !isTesterAccount(username);

  // Each row brings its own separator, so a hidden row leaves no stray line behind. A banner whose
  // image address is refused still keeps its slide, and its tap still works.
  const chatList = (
    <ScrollView
      testID="chat-list"
      refreshControl={
        <RefreshControl
          testID="chat-list-pull"
          refreshing={refreshing}
          onRefresh={refreshChatIndex}
          tintColor={Colors._GOLD}
        />
      }
    >
      {eventOn ? (
        <>
          <DoubleLineSeparator />
          <ChatRow
            testID="chat-row-event"
            picture={<EventPicture size={PICTURE} />}
            title={t('ZORE_DA_RIZARU')}
            line={t('ZEV_DESC')}
            gold
            onPress={() =>
              navigation.navigate(RouteNames._MAIN, { screen: RouteNames._SPIN_INDEX })
            }
          />
          <DoubleLineSeparator />
        </>
      ) : null}
      {info !== undefined ? (
        <>
          <ChatRow
            testID="chat-row-customer-service"
            picture={<CustomerServicePicture size={PICTURE} look={picture ?? 2} />}
            dot
            title={t('CUSTOMER_SERVICE')}
            side={t('NOW')}
            line={t('WELCOME_TO_ZUVO')}
            onPress={() => void openCustomerService(info)}
          />
          <DoubleLineSeparator />
        </>
      ) : null}
      {showAnnouncement ? (
        <>
          <ChatRow
            testID="chat-row-announcement"
            picture={<RobotPicture size={PICTURE} />}
            dot={lastMessage.read !== true}
            title={t('ANNOUNCEMENT')}
            side={announcementTimeLabel(lastMessage.creation_date)}
            line={lastMessage.message}
            onPress={() => {
              // Not awaited: the announcement screen opens at once while the mark and the reload
              // go on behind it.
              void markMessageRead(lastMessage);
              navigation.navigate(RouteNames._ROBOT_MESSAGING);
            }}
          />
          <DoubleLineSeparator />
        </>
      ) : null}
      {banners.length > 0 ? (
        <View style={styles.bannerFrame} testID="chat-banners">
          <LazyBannerCarousel
            slides={banners.map((banner) => ({
              imageUrl: allowedLink(banner.image) ?? '',
              link: banner.cta ?? '',
            }))}
            onSlidePress={openBanner}
            slideWidth={ofWidth(99)}
            slideHeight={ofWidth(53)}
            resizeMode="cover"
          />
        </View>
      ) : null}
    </ScrollView>
  );

  // The rows' state lives in this component, not in the list, so going to CONTACT and back shows
  // the same rows without a new read.
  return (
    <View style={styles.screen} testID="chat-index">
      {generalTopBar ? <ScreenHeader /> : null}
      <View style={styles.tabs} {...choiceGroupA11y('tab')}>
        {(['CHAT', 'CONTACT'] as const).map((name) => (
          <DebouncedTouchable
            key={name}
            testID={`chat-tab-${name}`}
            {...choiceA11y('tab', tab === name)}
            style={styles.tabButton}
            onPress={() => setTab(name)}
          >
            <LinearGradient colors={tab === name ? TAB_ON : TAB_OFF} style={styles.tabFill}>
              <AppText style={[styles.tabLabel, tab === name && styles.tabLabelOn]}>
                {t(name)}
              </AppText>
            </LinearGradient>
          </DebouncedTouchable>
        ))}
      </View>
      {tab === 'CHAT' ? chatList : <ContactListTab portalHost={portalHost} />}
    </View>
  );
}

function ChatRow({
  testID,
  picture,
  dot = false,
  title,
  side,
  line,
  gold = false,
  onPress,
}: {
  testID: string;
  picture: ReactNode;
  dot?: boolean;
  title: string;
  /**
   * An empty text hides the label, which is what an unreadable announcement date produces. A
   * message from today at 14:05 shows "02:05 PM".
   */
  side?: string;
  line: string;
  gold?: boolean;
  onPress: () => void;
}) {
  return (
    <DebouncedTouchable
      testID={testID}
      accessibilityRole="button"
      style={[styles.row, gold && styles.goldRow]}
      onPress={onPress}
    >
      <View>
        {picture}
        {dot ? <View testID={`${testID}-dot`} style={styles.dot} /> : null}
      </View>
      <View style={styles.rowText}>
        <View style={styles.rowTop}>
          <AppText style={styles.rowTitle}>{title}</AppText>
          {side ? (
            <AppText testID={`${testID}-side`} style={styles.rowSide}>
              {side}
            </AppText>
          ) : null}
        </View>
        <AppText numberOfLines={1} style={styles.rowLine}>
          {line}
        </AppText>
      </View>
    </DebouncedTouchable>
  );
}

/**
 * The constants below the components are read only while rendering, after the whole module has
 * run, so their position is no problem. `as const` keeps each pair a fixed-length tuple.
 */
const TAB_ON = ['#A23BE0', '#7416AA'] as const;
const TAB_OFF = ['#4B0D73', '#3A0A5A'] as const;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flexDirection: 'row', paddingHorizontal: ofWidth(4), paddingVertical: ofWidth(2) },
  tabButton: { flex: 1 },
  tabFill: { paddingVertical: ofWidth(2.5), alignItems: 'center' },
  tabLabel: { color: Colors._LIGHT_PURPLE, fontWeight: 'bold' },
  tabLabelOn: { color: Colors._YELLOW },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ofWidth(4),
    paddingVertical: ofWidth(3),
  },
  goldRow: { backgroundColor: 'rgba(255, 208, 85, 0.15)' },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: ofWidth(3),
    height: ofWidth(3),
    borderRadius: ofWidth(1.5),
    backgroundColor: Colors._RED,
  },
  rowText: { flex: 1, marginLeft: ofWidth(3) },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between' },
  rowTitle: { color: Colors._WHITE, fontWeight: 'bold' },
  rowSide: { color: Colors._LABEL_LIGHT_PURPLE, fontSize: 12 },
  rowLine: { color: Colors._LABEL_WHITE, marginTop: ofWidth(1) },
  bannerFrame: {
    marginTop: ofWidth(3),
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: Colors._GOLD,
    alignItems: 'center',
  },
});
