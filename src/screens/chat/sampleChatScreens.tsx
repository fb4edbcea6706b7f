/*
 * Shows a contact picker over a constant list and a conversation whose messages live in component
 * state. The picker's list is grouped by contactSections once, when the module loads, and drawn
 * with the shared chat styles. In the conversation, typed text goes from the input state into the
 * message list on send, and the list then scrolls to its end. Links in a message open in the web
 * view through the screen's navigation. Nothing is sent or stored, so a conversation is gone once
 * its screen unmounts.
 */
import { useRef, useState } from 'react';
import { FlatList, SectionList, StyleSheet, TextInput, View } from 'react-native';

import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { openWebView } from '@/ui/screens/openSharedScreens';
import { ofWidth, windowWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

import { PeoplePicture } from './chatPictures';
import { chatStyles } from './chatStyles';
import { contactSections } from './contactRecords';
import { LinkedText } from './LinkedText';

/** The sample contacts: "A", "Ab" and "Abc" under id 1, then "B" to "Z" as ids 2 to 26. */
export const SAMPLE_CONTACTS: readonly { id: number; name: string }[] = Object.freeze([
  { id: 1, name: 'A' },
  { id: 1, name: 'Ab' },
  { id: 1, name: 'Abc' },
  ...Array.from({ length: 25 }, (_, index) => ({
    id: index + 2,
    name: String.fromCharCode(66 + index),
  })),
]);

/**
 * Built outside the component, so the sections keep their identity between renders and the
 * grouping is not repeated.
 */
const SAMPLE_SECTIONS = contactSections(SAMPLE_CONTACTS);
/**
 * Marks the section that carries the "New Contact" row. "A", "Ab" and "Abc" share this id but fall
 * into one section, and a header tests its first entry alone: section A has id 1 and matches,
 * section B has id 2 and does not. Giving id 1 to the first entry of another section would show
 * the row twice.
 */
const FIRST_ID = SAMPLE_CONTACTS[0].id;

/** A contact picker over the sample list; nothing reacts to a tap. */
export function NewChatScreen() {
  const { t } = useTranslation();
  // List keys are the names, because id 1 occurs three times and would give duplicate keys. Names
  // in the sample must therefore stay distinct.
  return (
    <ScreenBackground testID="new-chat">
      <ScreenHeader title="NEW_CHAT" />
      <View style={chatStyles.search}>
        <TextInput
          testID="new-chat-search"
          style={chatStyles.searchInput}
          placeholder={t('CONTACT')}
          placeholderTextColor={Colors._LABEL_LIGHT_PURPLE}
        />
      </View>
      <SectionList
        testID="new-chat-sections"
        sections={SAMPLE_SECTIONS}
        keyExtractor={(entry) => entry.name}
        initialNumToRender={SAMPLE_CONTACTS.length}
        renderSectionHeader={({ section }) => (
          <View>
            {section.data[0]?.id === FIRST_ID ? (
              <View style={chatStyles.row} testID="new-chat-new-contact">
                <PeoplePicture size={ofWidth(10)} add />
                <AppText style={chatStyles.name}>New Contact</AppText>
              </View>
            ) : null}
            <View style={chatStyles.sectionHeader}>
              <AppText testID={`new-chat-section-${section.title}`} style={chatStyles.letter}>
                {section.title}
              </AppText>
            </View>
          </View>
        )}
        ItemSeparatorComponent={() => <View style={chatStyles.rowSeparator} />}
        renderItem={({ item }) => (
          <View style={chatStyles.row} testID={`new-chat-entry-${item.name}`}>
            <PeoplePicture size={ofWidth(10)} />
            <AppText style={chatStyles.name}>{item.name}</AppText>
          </View>
        )}
      />
    </ScreenBackground>
  );
}

/**
 * One sent text as the list draws it. `key` is the message's position in the list and also forms
 * its test ids, as in "chat-message-0-text".
 */
interface SentMessage {
  key: number;
  sender: string;
  time: string;
  text: string;
}

/** A one-to-one conversation kept on this screen only. */
export function ChatMessagingScreen({
  navigation,
  route,
}: MainStackScreenProps<typeof RouteNames._CHAT_MESSAGING>) {
  const { t } = useTranslation();
  const { name } = route.params;
  // Oldest first, so the newest message sits at the end that scrollToEnd goes to.
  const [messages, setMessages] = useState<SentMessage[]>([]);
  const [text, setText] = useState('');
  // Null until the list mounts, hence the optional calls on it.
  const list = useRef<FlatList<SentMessage>>(null);

  // Appends the typed text, clears the input and scrolls to the new message.
  const send = () => {
    // Refuses the empty string only; a text of spaces passes and is sent.
    if (text === '') return;
    // The updater form reads the latest list, so two quick sends get different keys: with one
    // message present the next gets key 1, the one after it key 2. Length works as a key because
    // messages are appended and never removed; deleting one would let a later message reuse a key
    // still in the list.
    setMessages((sent) => [...sent, { key: sent.length, sender: 'You', time: '19:00', text }]);
    setText('');
    // Waits for the next timer turn to give the list a chance to render the added row. Scrolling
    // at once would aim at the end of the old content.
    setTimeout(() => list.current?.scrollToEnd({ animated: true }), 0);
  };

  return (
    <ScreenBackground testID="chat-messaging">
      <ScreenHeader title={name} />
      <FlatList
        ref={list}
        testID="chat-messages"
        data={messages}
        keyExtractor={(message) => String(message.key)}
        renderItem={({ item }) => (
          <View style={styles.ownRow} testID={`chat-message-${item.key}`}>
            <View style={styles.ownMessage}>
              <AppText testID={`chat-message-${item.key}-line`} style={styles.meta}>
                {`${item.time}, ${item.sender}`}
              </AppText>
              <View style={styles.bubble}>
                <LinkedText
                  testID={`chat-message-${item.key}-text`}
                  text={item.text}
                  style={styles.text}
                  linkStyle={chatStyles.link}
                  onLink={(url) => openWebView(navigation, { url })}
                />
              </View>
            </View>
            <PeoplePicture size={ofWidth(9)} />
          </View>
        )}
      />
      <View style={chatStyles.inputBar}>
        <TextInput
          testID="chat-message-input"
          style={chatStyles.input}
          value={text}
          onChangeText={setText}
          onFocus={() => list.current?.scrollToEnd({ animated: true })}
          placeholder={`${t('WRITE_A_MESSAGE')}...`}
          placeholderTextColor={Colors._LABEL_LIGHT_PURPLE}
        />
        <DebouncedTouchable testID="chat-message-attach" accessibilityRole="button">
          <Svg name={SvgKey._CHAT_ATTACH_SVG} size={ofWidth(7)} />
        </DebouncedTouchable>
        <DebouncedTouchable testID="chat-message-send" accessibilityRole="button" onPress={send}>
          <Svg name={SvgKey._CHAT_SENT_SVG} size={ofWidth(8)} />
        </DebouncedTouchable>
      </View>
    </ScreenBackground>
  );
}

/**
 * Own messages are pushed to the right with the picture beside them. A message may take up to 60%
 * of the window, for example 240 of 400 points, and longer texts wrap inside the bubble.
 */
const styles = StyleSheet.create({
  ownRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    padding: ofWidth(3),
    gap: ofWidth(2),
  },
  ownMessage: { alignItems: 'flex-end', maxWidth: windowWidth * 0.6 },
  meta: { color: Colors._LABEL_LIGHT_PURPLE, fontSize: 11, marginBottom: ofWidth(1) },
  bubble: { backgroundColor: '#A23BE0', borderRadius: ofWidth(3), padding: ofWidth(2.5) },
  text: { color: Colors._WHITE },
});
