/*
 * Drives the settings screen through its rows, its language sheet and the device back key. The
 * harness supplies the store and navigation, while doubles for the key-value store and the back
 * key let a test read what was written and press the key. The setup signs a member in and sets
 * English both as the stored setting and as the active texts, and a test then calls `open` before
 * it presses anything. The language tests follow one choice through the texts, the settings, the
 * device store and the member refresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosHeaders } from 'axios';
import { StyleSheet } from 'react-native';

import { ConfigEnum } from '@/core/config/Config';
import { RouteNames } from '@/core/navigation/RouteNames';
import { changeLanguage } from '@/i18n';
import { setBackKey } from '@/platform/backKey';
import { BackKeyDouble } from '@/platform/backKey/testDouble';
import { setKeyValueStore } from '@/platform/keyValueStore';
import { KeyValueStoreDouble } from '@/platform/keyValueStore/testDouble';
import { flush, mockServer, renderScreen, signIn, START, TestHarness } from '@/testing';

import { SettingsScreen } from './SettingsScreen';

const MEMBER = { guid: 'g-1', username: '0123456789', alias: 'Aina' };
/**
 * Matches the refresh request by the member's guid; the escaped question mark requires a query
 * string after it.
 */
const MEMBER_DETAILS = /\/Member\/g-1\?/;

const client = mockServer();
let harness: TestHarness;
let backKey: BackKeyDouble;
let deviceStore: KeyValueStoreDouble;

beforeEach(async () => {
  harness = new TestHarness();
  deviceStore = new KeyValueStoreDouble();
  setKeyValueStore(deviceStore);
  backKey = new BackKeyDouble();
  setBackKey(backKey);
  signIn(harness.store, MEMBER);
  await harness.setting(ConfigEnum._LANGUAGE, 'en');
  // The setting and the active texts are separate states, so both are put to English before the
  // screen renders.
  changeLanguage('en');
});

// The active language is shared by the tests of this file, so one that ends in Malay or Chinese
// must not leak into the next.
afterEach(() => changeLanguage('en'));

async function open() {
  await renderScreen(SettingsScreen, {
    harness,
    name: RouteNames._SETTINGS,
    standIns: [RouteNames._EDIT_PROFILE, RouteNames._BANK_DETAIL, RouteNames._ABOUT_US],
  });
}

async function press(testId: string) {
  harness.nextPress();
  fireEvent.press(screen.getByTestId(testId));
  await flush();
}

/**
 * A closed sheet stays mounted with `display: 'none'`, so the query has to include hidden
 * elements, and the style is flattened before it is read.
 */
const sheetOpen = () =>
  StyleSheet.flatten(screen.getByTestId('bottomSheet', { includeHiddenElements: true }).props.style)
    .display !== 'none';

const tickOpacity = (language: string) =>
  StyleSheet.flatten(
    screen.getByTestId(`language-tick-${language}`, { includeHiddenElements: true }).props.style,
  ).opacity;

/**
 * The key's result is carried out through a variable, because `act` does not hand back what its
 * callback computes. True means that a listener took the press.
 */
function pressBackKey(): boolean {
  let consumed = false;
  act(() => {
    consumed = backKey.press();
  });
  return consumed;
}

describe('SettingsScreen', () => {
  it.each([
    ['settings-edit-profile', RouteNames._EDIT_PROFILE],
    ['settings-bank-details', RouteNames._BANK_DETAIL],
    ['settings-about-us', RouteNames._ABOUT_US],
  ])('%s opens %s', async (row, route) => {
    await open();
    await press(row);
    expect(harness.routeNames().at(-1)).toBe(route);
  });

  it('choosing Malay switches the texts, stores both settings and refreshes in Malay', async () => {
    client.onGet(MEMBER_DETAILS).reply(200, { success: true, data: MEMBER });
    await open();
    await press('settings-language');
    expect(sheetOpen()).toBe(true);
    expect(tickOpacity('en')).toBe(1);

    fireEvent.press(screen.getByTestId('language-option-ms'));
    await flush();

    expect(screen.getByText('Tetapan')).toBeTruthy();
    expect(screen.getByText('Sunting Profil')).toBeTruthy();
    expect(harness.readSetting(ConfigEnum._LANGUAGE)).toBe('ms');
    expect(harness.readSetting(ConfigEnum._PREFERENCE_LANGUAGE)).toBe('ms');
    // The device store holds JSON text, hence the quotes inside the string, while `readSetting`
    // above gives the plain value.
    expect(deviceStore.items.get(ConfigEnum._LANGUAGE)).toBe('"ms"');
    expect(deviceStore.items.get(ConfigEnum._PREFERENCE_LANGUAGE)).toBe('"ms"');

    expect(client.history.get).toHaveLength(1);
    const headers = AxiosHeaders.from(client.history.get[0].headers as AxiosHeaders);
    // Proves the order inside `selectLanguage`: had the refresh gone out before the setting
    // changed, this header would still say 'en'.
    expect(headers.get('language')).toBe('ms');
    expect(String(headers.get('skipLoading'))).toBe('true');

    // Choosing a language does not close the sheet. The ticks of the other languages are dimmed to
    // 0.35, not removed.
    expect(sheetOpen()).toBe(true);
    expect([tickOpacity('en'), tickOpacity('zh'), tickOpacity('ms')]).toEqual([0.35, 0.35, 1]);
  });

  it('keeps the chosen language when the refresh fails, and shows its failure', async () => {
    // The refusal is in the body, under HTTP status 200. It affects the refresh alone, because the
    // language was switched before the request and is not rolled back.
    client.onGet(MEMBER_DETAILS).reply(200, { success: false, message: 'Server busy' });
    await open();
    await press('settings-language');
    fireEvent.press(screen.getByTestId('language-option-zh'));
    await flush();

    expect(harness.dialog()).toMatchObject({ success: false, content: 'Server busy' });
    expect(harness.readSetting(ConfigEnum._LANGUAGE)).toBe('zh');
    expect(screen.getByText('设置')).toBeTruthy();
  });

  it('the back key closes the open sheet first, then leaves the screen', async () => {
    await open();
    // A start screen beneath the settings gives the second back press somewhere to go.
    act(() =>
      harness.navigation.reset({
        index: 1,
        routes: [{ name: START }, { name: RouteNames._SETTINGS }],
      }),
    );
    await press('settings-language');

    // Both presses are consumed, so the return value cannot tell them apart; the sheet and the
    // route list show what each one did.
    expect(pressBackKey()).toBe(true);
    await flush();
    expect(sheetOpen()).toBe(false);
    expect(harness.routeNames().at(-1)).toBe(RouteNames._SETTINGS);

    expect(pressBackKey()).toBe(true);
    await flush();
    expect(harness.routeNames()).toEqual([START]);
    // The screen's listener goes with its focus.
    expect(backKey.listenerCount).toBe(0);
  });

  it('the sheet closes by its close button and opens again', async () => {
    await open();
    await press('settings-language');
    await press('bottomSheetClose');
    expect(sheetOpen()).toBe(false);
    // A second opening shows that closing by the button leaves the sheet's state ready for use
    // again.
    await press('settings-language');
    expect(sheetOpen()).toBe(true);
  });
});
