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

const SAMPLE_SECTIONS = contactSections(SAMPLE_CONTACTS);
const FIRST_ID = SAMPLE_CONTACTS[0].id;

/** A contact picker over the sample list; nothing reacts to a tap. */
export function NewChatScreen() {
  const { t } = useTranslation();
  return (
    <ScreenBackground testID="new-chat">
      <ScreenHeader title="NEW_CHAT" />
      <View style={styles.search}>
        <TextInput
          testID="new-chat-search"
          style={styles.searchInput}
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
              <View style={styles.row} testID="new-chat-new-contact">
                <PeoplePicture size={ofWidth(10)} add />
                <AppText style={styles.name}>New Contact</AppText>
              </View>
            ) : null}
            <View style={styles.sectionHeader}>
              <AppText testID={`new-chat-section-${section.title}`} style={styles.letter}>
                {section.title}
              </AppText>
            </View>
          </View>
        )}
        ItemSeparatorComponent={() => <View style={styles.rowSeparator} />}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`new-chat-entry-${item.name}`}>
            <PeoplePicture size={ofWidth(10)} />
            <AppText style={styles.name}>{item.name}</AppText>
          </View>
        )}
      />
    </ScreenBackground>
  );
}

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
  const name = (route.params as { name?: string } | undefined)?.name ?? '';
  const [messages, setMessages] = useState<SentMessage[]>([]);
  const [text, setText] = useState('');
  const list = useRef<FlatList<SentMessage>>(null);

  const send = () => {
    if (text === '') return;
    setMessages((sent) => [...sent, { key: sent.length, sender: 'You', time: '19:00', text }]);
    setText('');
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
                  linkStyle={styles.link}
                  onLink={(url) => openWebView(navigation, { url })}
                />
              </View>
            </View>
            <PeoplePicture size={ofWidth(9)} />
          </View>
        )}
      />
      <View style={styles.inputBar}>
        <TextInput
          testID="chat-message-input"
          style={styles.input}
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

const styles = StyleSheet.create({
  search: { paddingHorizontal: ofWidth(4), paddingVertical: ofWidth(2) },
  searchInput: {
    color: Colors._WHITE,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderRadius: ofWidth(5),
    paddingHorizontal: ofWidth(4),
    paddingVertical: ofWidth(2),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ofWidth(4),
    paddingVertical: ofWidth(2.5),
  },
  rowSeparator: { height: 1, marginLeft: ofWidth(17), backgroundColor: 'rgba(255,255,255,0.15)' },
  name: { color: Colors._WHITE, marginLeft: ofWidth(3) },
  sectionHeader: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: ofWidth(4),
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  letter: { color: Colors._YELLOW, fontWeight: 'bold' },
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
  link: { color: Colors._YELLOW, textDecorationLine: 'underline' },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ofWidth(2),
    paddingHorizontal: ofWidth(3),
    paddingVertical: ofWidth(2),
    backgroundColor: Colors._DARK_PURPLE,
  },
  input: { flex: 1, color: Colors._WHITE, paddingVertical: ofWidth(2) },
});
