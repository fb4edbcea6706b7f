/*
 * Reads the contacts from the server whenever the tab gains focus and turns them into entries,
 * which are filtered by the search text and then grouped into lettered sections. The section list
 * and the letter index beside it draw from the same sections array, so a letter's position is also
 * its section index. Tapping an entry opens a contact, the customer-service chat or the
 * announcements. Adding a contact happens in a sheet that can be drawn in a portal host given by
 * the parent.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, TextInput, View } from 'react-native';

import type { ApiResponse } from '@/core/api/apiTypes';
import type { MainStackParamList } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { useServerRead } from '@/ui/hooks/useServerRead';
import { ofWidth } from '@/ui/screenSize';

import { PeoplePicture } from './chatPictures';
import { chatStyles } from './chatStyles';
import { ContactFormSheet } from './ContactFormSheet';
import {
  contactEntries,
  contactSections,
  FIXED_ANNOUNCEMENT,
  FIXED_CUSTOMER_SERVICE,
  requestContacts,
  searchEntries,
  type ContactEntry,
  type ContactRecord,
} from './contactRecords';
import { useBackClosesSheet } from './useBackClosesSheet';
import { useCustomerService } from './useCustomerService';

/** The contact list of the chat tab: search, the new-contact row and the lettered sections. */
export function ContactListTab({ portalHost }: { portalHost?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { openLiveChatFromContacts } = useCustomerService();
  // Holds the unfiltered entries. Search results are derived from it on render, so clearing the
  // search brings everything back without another request.
  const [entries, setEntries] = useState<ContactEntry[]>([]);
  const [search, setSearch] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Lets the letter index scroll the list. Scrolling to a row that has not been laid out yet is
  // unreliable without known row heights, which is why the list's initial row count grows with the
  // entries found: 25 entries ask for 25 rows, 3 entries for the minimum of 10.
  const list = useRef<SectionList<ContactEntry>>(null);

  // Replaces the entries as a whole rather than merging, so a contact deleted on the server
  // disappears here too. An answer without data passes undefined on to `contactEntries`.
  const applyContacts = useCallback(
    (answer: ApiResponse<{ data?: ContactRecord[] }>) =>
      setEntries(contactEntries(answer.data?.data)),
    [],
  );
  // Read again on every return, so an add, edit or delete shows at once.
  useServerRead({ request: requestContacts, onAnswer: applyContacts, loadOn: 'focus' });

  // Only ever closes, unlike the new-contact row, which toggles. It serves both the sheet and the
  // back hook.
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  useBackClosesSheet(sheetOpen, closeSheet);

  // Gives the text a row displays for an entry name, so search and grouping work on what the user
  // reads rather than on a translation key. It changes with `t`, which makes both memos below run
  // again.
  const shown = useCallback((name: string) => t(name), [t]);
  // The two steps are memoized in a chain: typing changes `found` and then `sections`, while
  // opening the sheet recomputes neither.
  const found = useMemo(() => searchEntries(entries, search, shown), [entries, search, shown]);
  const sections = useMemo(() => contactSections(found, shown), [found, shown]);

  // The contact check comes first, so a saved contact whose name equals one of the fixed names
  // still opens as a contact. An entry that has no contact and matches neither fixed name does
  // nothing.
  const openEntry = (entry: ContactEntry) => {
    if (entry.contact) {
      // With `pop`, a contact screen already in the stack is returned to instead of a second one
      // being pushed. The whole record travels as parameters, so the next screen needs no request
      // of its own to show it.
      navigation.navigate(RouteNames._CONTACT_INFO, entry.contact, { pop: true });
    } else if (entry.name === FIXED_CUSTOMER_SERVICE) {
      // The promise is deliberately not awaited, as a press handler has no use for its result.
      void openLiveChatFromContacts();
    } else if (entry.name === FIXED_ANNOUNCEMENT) {
      navigation.navigate(RouteNames._ROBOT_MESSAGING);
    }
  };

  // The "no records" text needs both a search and an empty result, so an empty list that is still
  // loading does not show it. No `data` is given to the sheet, which puts it in add mode.
  return (
    <View style={styles.tab} testID="contact-list-tab">
      <View style={chatStyles.search}>
        <TextInput
          testID="contact-search"
          style={chatStyles.searchInput}
          value={search}
          onChangeText={setSearch}
          placeholder={t('CONTACT')}
          placeholderTextColor={Colors._LABEL_LIGHT_PURPLE}
        />
      </View>
      <View style={styles.separator} />
      <DebouncedTouchable
        testID="contact-new"
        accessibilityRole="button"
        style={chatStyles.row}
        onPress={() => setSheetOpen((open) => !open)}
      >
        <PeoplePicture size={ofWidth(10)} add />
        <AppText style={chatStyles.name}>{t('NEW_CONTACT')}</AppText>
      </DebouncedTouchable>
      {search !== '' && found.length === 0 ? (
        <AppText testID="contact-none" style={styles.none}>
          No records found.
        </AppText>
      ) : null}
      <View style={styles.listArea}>
        <SectionList
          ref={list}
          testID="contact-sections"
          sections={sections}
          keyExtractor={(entry) => entry.key}
          initialNumToRender={Math.max(found.length, 10)}
          stickySectionHeadersEnabled
          renderSectionHeader={({ section }) => (
            <View style={chatStyles.sectionHeader}>
              <AppText testID={`contact-section-${section.title}`} style={chatStyles.letter}>
                {section.title}
              </AppText>
            </View>
          )}
          ItemSeparatorComponent={() => <View style={chatStyles.rowSeparator} />}
          renderItem={({ item }) => (
            <DebouncedTouchable
              testID={item.key}
              accessibilityRole="button"
              style={chatStyles.row}
              onPress={() => openEntry(item)}
            >
              <PeoplePicture size={ofWidth(10)} />
              <AppText style={chatStyles.name}>{t(item.name)}</AppText>
            </DebouncedTouchable>
          )}
        />
        <View style={styles.index}>
          {sections.map((section, index) => (
            <DebouncedTouchable
              key={section.title}
              testID={`contact-index-${section.title}`}
              onPress={() => list.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0 })}
            >
              <AppText style={styles.indexLetter}>{section.title}</AppText>
            </DebouncedTouchable>
          ))}
        </View>
      </View>
      <ContactFormSheet isVisible={sheetOpen} onClose={closeSheet} portalHost={portalHost} />
    </View>
  );
}

/**
 * The index is laid over the right edge of the list rather than beside it, so rows keep the full
 * width. It stretches from top to bottom and centres its letters.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  separator: { height: 1, backgroundColor: Colors._LABEL_PURPLE, opacity: 0.4 },
  listArea: { flex: 1 },
  none: { color: Colors._LABEL_WHITE, textAlign: 'center', marginVertical: ofWidth(3) },
  index: { position: 'absolute', right: ofWidth(1), top: 0, bottom: 0, justifyContent: 'center' },
  indexLetter: { color: Colors._LABEL_LIGHT_PURPLE, fontSize: 11, paddingVertical: 1 },
});
