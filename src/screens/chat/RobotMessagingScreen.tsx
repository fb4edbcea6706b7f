/*
 * Shows the server's announcements in an inverted list, with messages typed on the phone in front
 * of them. Server rows come page by page from the paged list hook, while typed ones live only in
 * local state and are never posted. A long press starts selection mode, which swaps the header and
 * turns taps into selection; from there the chosen messages can be copied or, after a
 * confirmation, deleted. A delete ends by dropping the typed messages and loading page 1 again,
 * whatever the server answered.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { isSuccess } from '@/core/api/apiTypes';
import { _PAGE_SIZE } from '@/core/constants/appConstants';
import type { MainStackParamList } from '@/core/navigation/MainStackParamList';
import { showCustomDialog } from '@/core/store/appActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { copyToClipboard } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { Colors } from '@/ui/colors';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { showAnswerFailure } from '@/ui/lists/failureDialog';
import { usePageEnd } from '@/ui/lists/useEndInView';
import { usePagedList } from '@/ui/lists/usePagedList';
import { MediaPreviewModal } from '@/ui/MediaPreviewModal';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { openWebView } from '@/ui/screens/openSharedScreens';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

import type { MemberMessage } from './chatRecords';
import { requestDeleteMessages, requestMessagePage } from './chatRequests';
import { chatStyles } from './chatStyles';
import {
  copyText,
  dayLabel,
  deletedIds,
  localMessage,
  messageKey,
  withSelected,
  type LocalMessage,
  type ShownMessage,
} from './messageList';
import { MessageRow } from './MessageRow';
import { MessageSelectionHeader } from './MessageSelectionHeader';

const SCROLL_DELAY_MS = 500;

/** The member's announcements as a chat with the robot, newest at the bottom. */
export function RobotMessagingScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const guid = useAppSelector((state) => state.auth.userData.guid);
  const list = useRef<FlatList<ShownMessage>>(null);

  // Memoized on the guid, so the hook gets a new function only when the member changes.
  const fetchPage = useCallback((page: number) => requestMessagePage(guid, page), [guid]);
  const [loading, setLoading] = useState(false);
  const paged = usePagedList<MemberMessage>({
    fetchPage,
    setLoading,
    loadOnOpen: true,
    keepRowsOnEmptyPage: true,
    // The next page follows from the rows already loaded: with a page size of 10, 10 rows give
    // page 2 and 20 give page 3. Typed messages must stay out of this number, or pages would be
    // skipped.
    nextPage: (loaded) => Math.ceil(loaded / _PAGE_SIZE) + 1,
  });
  // Kept apart from the paged rows so that typed messages do not count towards paging.
  const [locals, setLocals] = useState<LocalMessage[]>([]);
  // Numbers the typed messages. It is a ref because no render depends on it, and a delete does not
  // reset it, so numbers are not used again while the screen is mounted.
  const typed = useRef(0);
  // Separate from loading, which the paged list hook sets: this one covers the delete request and
  // also holds back paging.
  const [deleting, setDeleting] = useState(false);
  // A flag of its own rather than "selection is not empty", because a delete leaves selection mode
  // at once but keeps the chosen rows marked until the answer comes.
  const [selecting, setSelecting] = useState(false);
  const [selection, setSelection] = useState<ShownMessage[]>([]);
  const [composed, setComposed] = useState('');
  // The address of the picture being previewed; null keeps the preview closed.
  const [preview, setPreview] = useState<string | null>(null);

  // Local messages are the newest: they stand at the front, below every loaded page.
  const messages: ShownMessage[] = [...locals, ...paged.rows];
  // Also true when the first page came back empty, so it really means that there is nothing to
  // show.
  const firstLoadPending = messages.length === 0;
  const busy = loading || deleting;

  // In an inverted list offset 0 is the bottom edge, where the newest message stands.
  const scrollToNewest = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );

  // Scrolls to the newest message a moment after the keyboard has appeared. The timers are
  // collected so that leaving the screen cancels those still waiting along with the listener.
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const listener = Keyboard.addListener('keyboardDidShow', () => {
      timers.push(setTimeout(scrollToNewest, SCROLL_DELAY_MS));
    });
    return () => {
      listener.remove();
      timers.forEach(clearTimeout);
    };
  }, [scrollToNewest]);

  const loadNextPage = paged.loadNextPage;
  const onEndReached = useCallback(() => {
    // Without rows the end of the list is in view from the start and would ask for a further page
    // beside the first. During a delete, a further page would belong to a list that is about to be
    // replaced.
    if (firstLoadPending || deleting) return;
    loadNextPage();
  }, [firstLoadPending, deleting, loadNextPage]);

  const pageEnd = usePageEnd(onEndReached, messages.length);
  const sendLocalMessage = () => {
    if (composed === '') return;
    typed.current += 1;
    // The new message goes to the front, which is the bottom of the screen. It is not sent to the
    // server.
    setLocals((shown) => [localMessage(composed, typed.current), ...shown]);
    setComposed('');
    // The new row appears only with the next render, so the scroll has to wait for it.
    setTimeout(scrollToNewest, SCROLL_DELAY_MS);
  };

  const endSelection = () => {
    setSelecting(false);
    setSelection([]);
  };

  // Leaves the selection as it is, so the same messages can still be deleted after copying.
  const copySelectedMessages = () => void copyToClipboard(copyText(selection), t('MESSAGE_COPIED'));

  const loadFirstPage = paged.loadFirstPage;
  const deleteSelectedMessages = async () => {
    const chosen = selection;
    setDeleting(true);
    // Brings the normal header back before the request starts, so delete cannot be pressed a
    // second time.
    setSelecting(false);
    // Only ids the server knows are posted: message 12 chosen together with a typed message sends
    // [12].
    const answer = await requestDeleteMessages(deletedIds(chosen));
    // A failure is reported but does not stop the steps below: the selection is cleared and page 1
    // loads again either way.
    if (!isSuccess(answer)) showAnswerFailure(dispatch, answer);
    setSelection([]);
    setDeleting(false);
    // Page 1 replaces the list, local messages too.
    setLocals([]);
    await loadFirstPage();
  };

  const askDelete = () =>
    dispatch(
      showCustomDialog({
        title: t('DELETE_MESSAGE'),
        content: t('DELETE_MESSAGE_CONFIRMATION'),
        confirmTxt: t('OK'),
        cancelTxt: t('CANCEL'),
        horizontalBtn: true,
        // Runs with the selection as it was when delete was pressed.
        onConfirm: () => void deleteSelectedMessages(),
        // Cancelling changes nothing: selection mode and the chosen messages stay.
        onCancel: () => undefined,
      }),
    );

  // Selection is matched by key and not by object, so a row stays marked even if its message
  // object is replaced.
  const renderItem = ({ item, index }: { item: ShownMessage; index: number }) => {
    const key = messageKey(item);
    return (
      <MessageRow
        message={item}
        testID={key}
        selected={selection.some((chosen) => messageKey(chosen) === key)}
        selecting={selecting}
        label={dayLabel(messages, index)}
        onLongPress={() => {
          // A second long press must not reset the selection to this one message.
          if (selecting) return;
          setSelecting(true);
          setSelection([item]);
        }}
        onPress={() => {
          // Outside selection mode a tap on the row does nothing; links and pictures have their
          // own handlers, which work in both modes.
          if (selecting) setSelection((chosen) => withSelected(chosen, item));
        }}
        onLink={(url) => openWebView(navigation, { url })}
        onPicture={setPreview}
      />
    );
  };

  // The spinner band shows only when there are rows to lie over. Focusing the input scrolls to the
  // newest message at once, and the keyboard listener does so again once the keyboard is up.
  return (
    <ScreenBackground testID="robot-messaging">
      {selecting ? (
        <MessageSelectionHeader
          count={selection.length}
          onBack={endSelection}
          onCopy={copySelectedMessages}
          onDelete={askDelete}
        />
      ) : (
        <ScreenHeader title="ANNOUNCEMENT" />
      )}
      <View style={styles.body}>
        <FlatList
          ref={list}
          testID="robot-messages"
          inverted
          data={messages}
          keyExtractor={messageKey}
          renderItem={renderItem}
          {...pageEnd}
        />
        {busy && !firstLoadPending ? (
          <View style={styles.spinnerBand} testID="robot-messages-loading">
            <ActivityIndicator color={Colors._WHITE} />
          </View>
        ) : null}
      </View>
      <View style={chatStyles.inputBar}>
        <TextInput
          testID="robot-message-input"
          style={chatStyles.input}
          value={composed}
          onChangeText={setComposed}
          onFocus={scrollToNewest}
          placeholder={`${t('WRITE_A_MESSAGE')}...`}
          placeholderTextColor={Colors._LABEL_LIGHT_PURPLE}
        />
        <DebouncedTouchable
          testID="robot-message-send"
          accessibilityRole="button"
          onPress={sendLocalMessage}
        >
          <Svg name={SvgKey._CHAT_SENT_SVG} size={ofWidth(8)} />
        </DebouncedTouchable>
      </View>
      <MediaPreviewModal
        showMedia={preview !== null}
        mediaFile={{ fileUrl: preview }}
        closePreview={() => setPreview(null)}
      />
    </ScreenBackground>
  );
}

/**
 * The band is positioned absolutely over the top of the list, where older pages are added, so
 * showing it does not move the rows.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  spinnerBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingVertical: ofWidth(2),
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
});
