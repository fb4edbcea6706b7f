/*
 * Presses a probe button wired to useGameLaunch and checks where the launch is expected to end: on
 * an in-app route, in Linking.openURL, in a start recorded by the app-launch double, or in a
 * failure dialog. Each test goes through launch(), which merges its overrides into one base player
 * and vendor, renders the probe, registers the server answers and presses. The doubles and the
 * opener spy are module variables renewed before each test, so a test can arrange them first and
 * call launch() afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform, Pressable } from 'react-native';

import type { MiniProgramInfo, PlayerAccount, VendorRecord } from '@/core/api/gameRecords';
import { RouteNames } from '@/core/navigation/RouteNames';
import { setAppLaunch } from '@/platform/appLaunch';
import { AppLaunchDouble } from '@/platform/appLaunch/testDouble';
import { setClipboard } from '@/platform/clipboard';
import { ClipboardDouble } from '@/platform/clipboard/testDouble';
import { answer, failure, flush, renderScreen, type ScreenView, aPlayer, aVendor } from '@/testing';

import { LINK_REFUSED, NOT_AVAILABLE_KEY } from './launchGame';
import { useGameLaunch } from './useGameLaunch';

/**
 * Anchored at the end, so a request for another player or with further query fields gets no
 * stubbed answer. PLAYER sets no id, so 5001 has to stay equal to the id that aPlayer() gives.
 */
const LOBBY = /\/Lobby\/5001$/;
const LOGIN = /\/Player\/GetLoginUrl\?playerId=5001$/;
const CREDENTIAL_PACKAGE = 'com.kelvar31.slots';
const DOWNLOAD_ANDROID = 'https://dl.example.com/kv.apk';
/**
 * The user in this link is also PLAYER's username, so the two must change together: the credential
 * test expects that one name in the recorded start.
 */
const SECRET_LINK = 'kelvar://login?user=kv_first&password=s3cret';

const PLAYER: PlayerAccount = aPlayer({ username: 'kv_first', displayUsername: 'KV-FIRST' });
const VENDOR: VendorRecord = aVendor({ gameName: 'Kelvar Slots' });
/**
 * A mini-program in its available state. The tests below spread it and change only status or
 * navigationKey, so a refusal there comes from that one field.
 */
const LUMO: MiniProgramInfo = {
  vendorId: 105,
  name: 'Lumo',
  logo: '',
  autoAddPlayer: true,
  navigationKey: 'LUMO_HOME',
  status: 1,
};

interface ProbeParams {
  player: PlayerAccount;
  vendor: VendorRecord;
}

/**
 * A hook can run only inside a component, so this probe calls it and passes on the records from
 * its route params. A press is the only trigger; rendering launches nothing.
 */
function LaunchProbe({ route }: { route: { params: ProbeParams } }) {
  const launch = useGameLaunch();
  return (
    <Pressable testID="launch" onPress={() => launch(route.params.player, route.params.vendor)} />
  );
}

let appLaunch: AppLaunchDouble;
let clipboard: ClipboardDouble;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // New doubles for each test, so installed packages, recorded starts and toasts cannot carry
  // over. They are registered before rendering, because the launch has to find them in place.
  appLaunch = new AppLaunchDouble();
  setAppLaunch(appLaunch);
  clipboard = new ClipboardDouble();
  setClipboard(clipboard);
  // React Native's test set-up already mocks the opener: start each test from a clean record.
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});

// Also puts back the Platform.OS value that launch() replaces, so a test run as another system
// does not change the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Overrides are spread over the base records, so a field passed as undefined replaces the base
 * value instead of keeping it. The system is Android unless a test names another.
 */
async function launch(
  player: Partial<PlayerAccount>,
  vendor: Partial<VendorRecord> = {},
  { os = 'android', serve }: { os?: string; serve?: (view: ScreenView) => void } = {},
): Promise<ScreenView> {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const view = await renderScreen(LaunchProbe, {
    params: { player: { ...PLAYER, ...player }, vendor: { ...VENDOR, ...vendor } },
    standIns: [
      RouteNames._WEBVIEW_SCREEN,
      RouteNames.LUMO_HOME,
      RouteNames.YELT_HOME,
      RouteNames.GD_HOME,
      RouteNames._WITHDRAW_GAME_SCORE,
    ],
  });
  // The stub server belongs to the rendered view, so answers can be registered only after
  // rendering, and must be there before the press sends a request.
  serve?.(view);
  fireEvent.press(screen.getByTestId('launch'));
  // The press handler returns without waiting, so pending promises have to settle before a test
  // looks at routes or dialogs.
  await flush();
  return view;
}

const failureShown = (view: ScreenView) => view.store.getState().app.customDialogData;
const route = (view: ScreenView) => view.harness.currentRoute();

describe('useGameLaunch: vendor pages in the in-app browser', () => {
  // The player carries a package, a deep link and a navigation key, each of which leads elsewhere
  // in the tests below. The vendor's hasLobby is expected to outrank the three of them.
  it('opens the lobby of a lobby vendor whatever app fields the player has', async () => {
    const view = await launch(
      { appPackageName: CREDENTIAL_PACKAGE, appDeepLink: SECRET_LINK, navigationKey: 'LUMO_HOME' },
      { hasLobby: true },
      {
        serve: ({ server }) =>
          server.onGet(LOBBY).reply(200, answer('https://lobby.example.com/p/5001')),
      },
    );
    expect(route(view)).toMatchObject({
      name: RouteNames._WEBVIEW_SCREEN,
      params: { url: 'https://lobby.example.com/p/5001', isNewWebView: true },
    });
    expect(appLaunch.calls).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the login page, on the mobile host where the vendor asks for it', async () => {
    const view = await launch(
      {},
      { addMForLoginUrl: true },
      {
        serve: ({ server }) =>
          server.onGet(LOGIN).reply(200, answer({ loginUrl: 'https://games.example.com/in?t=1' })),
      },
    );
    // Only the host changes: it gains a leading "m.", while the path and the query t=1 stay as the
    // server sent them.
    expect(route(view)?.params).toEqual({
      url: 'https://m.games.example.com/in?t=1',
      isNewWebView: true,
    });
  });

  // Both refusals arrive with HTTP status 200, so the failure has to be read from the answer's
  // body and not from the status.
  it.each([
    [
      'a refused lobby answer',
      { hasLobby: true },
      LOBBY,
      failure('Lobby closed.'),
      'Lobby closed.',
    ],
    ['a refused login answer', {}, LOGIN, failure('No login.'), 'No login.'],
  ])('shows the message of %s and stays', async (_case, vendor, address, body, message) => {
    const view = await launch({}, vendor, {
      serve: ({ server }) => server.onGet(address).reply(200, body),
    });
    expect(failureShown(view)).toMatchObject({ success: false, content: message });
    expect(route(view)?.name).toBe('Screen');
  });

  // Each address is served twice, once as the lobby answer and once as the login answer, so both
  // paths have to apply the same rule. The last one shows that plain http is refused too, not just
  // unusual schemes.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///sdcard/a.html',
    'content://media/1',
    'intent://play#Intent;scheme=https;end',
    'zuvopro://deposit',
    'http://lobby.example.com/p',
  ])('refuses the page address %p and opens nothing', async (address) => {
    const lobby = await launch(
      {},
      { hasLobby: true },
      {
        serve: ({ server }) => server.onGet(LOBBY).reply(200, answer(address)),
      },
    );
    expect(failureShown(lobby)).toMatchObject({ success: false, content: LINK_REFUSED });
    expect(route(lobby)?.name).toBe('Screen');
    lobby.unmount();

    const login = await launch(
      {},
      {},
      {
        serve: ({ server }) => server.onGet(LOGIN).reply(200, answer({ loginUrl: address })),
      },
    );
    expect(failureShown(login)).toMatchObject({ success: false, content: LINK_REFUSED });
    expect(route(login)?.name).toBe('Screen');
  });
});

describe('useGameLaunch: vendor apps and their links', () => {
  it('opens a deep link, and the download page when the system cannot open it', async () => {
    await launch({ appDeepLink: 'kelvar://play?user=a', navigationKey: 'LUMO_HOME' });
    expect(openURL.mock.calls).toEqual([['kelvar://play?user=a']]);

    // Clears the record of the first launch, then fails one call only: the deep link is rejected
    // and the download page that follows resolves.
    openURL.mockReset().mockRejectedValueOnce(new Error('no app')).mockResolvedValue(true);
    await launch({ appDeepLink: 'kelvar://play', appDownloadUrlAndroid: DOWNLOAD_ANDROID });
    expect(openURL.mock.calls).toEqual([['kelvar://play'], [DOWNLOAD_ANDROID]]);
  });

  it.each([
    ['a deep link', { appDeepLink: 'javascript:alert(1)' }],
    ['a deep link of a local file', { appDeepLink: 'file:///sdcard/a' }],
    ['a deep link of this app', { appDeepLink: 'zuvopro://deposit' }],
    [
      'a download page',
      { appPackageName: 'com.vendor.game', appDownloadUrlIos: 'data:text/html,x' },
    ],
    ['a plain http download page', { appDownloadUrlAndroid: 'http://dl.example.com/a.apk' }],
  ])('refuses %s with the failure dialog and opens nothing', async (_case, player) => {
    // The row with appDownloadUrlIos has to run on a system other than Android, because on Android
    // that field is expected to be ignored and nothing would be refused. The other rows run on
    // Android.
    const os = 'appDownloadUrlIos' in player ? 'web' : 'android';
    const view = await launch(player, {}, { os });
    expect(failureShown(view)).toMatchObject({ success: false, content: LINK_REFUSED });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows a toast when the download page cannot open', async () => {
    openURL.mockRejectedValue(new Error('No browser'));
    await launch({ appDownloadUrlAndroid: DOWNLOAD_ANDROID });
    // The toast carries the opener's own error message. Toasts are recorded by the clipboard
    // double, not in the dialog state.
    expect(clipboard.toasts).toEqual(['No browser']);
  });

  it('opens nothing on Android for a player with only the other platform’s download page', async () => {
    const view = await launch({ appDownloadUrlIos: 'https://dl.example.com/a.ipa' });
    expect(openURL).not.toHaveBeenCalled();
    expect(failureShown(view).content).toBeUndefined();
  });

  // The login is expected to travel as separate fields to one named package. Opening the link
  // instead would give the password to whichever app answers its scheme.
  it('hands the login to the exact credential package, not by its deep link', async () => {
    appLaunch.installed.add(CREDENTIAL_PACKAGE);
    await launch({ appPackageName: CREDENTIAL_PACKAGE, appDeepLink: SECRET_LINK });
    expect(appLaunch.starts).toEqual([
      {
        op: 'openAppWithLogin',
        packageName: CREDENTIAL_PACKAGE,
        username: 'kv_first',
        password: 's3cret',
      },
    ]);
    expect(openURL).not.toHaveBeenCalled();
  });

  // Each row breaks a different step: nothing installed, a failing check, a failing start, and a
  // string that cannot be a package name. The deep link holds a password, so it must not serve as
  // the fallback in any of them.
  it.each<[string, (double: AppLaunchDouble) => void, string]>([
    ['not installed', () => undefined, CREDENTIAL_PACKAGE],
    [
      'a failing installed-app check',
      (double) => (double.failure = new Error('bridge down')),
      CREDENTIAL_PACKAGE,
    ],
    [
      'a failing start',
      (double) => {
        double.installed.add(CREDENTIAL_PACKAGE);
        // The spy replaces the double's own method, so this failed attempt is not recorded and the
        // shared expectation of no starts holds here too.
        jest.spyOn(double, 'openAppWithLogin').mockRejectedValue(new Error('bridge down'));
      },
      CREDENTIAL_PACKAGE,
    ],
    ['a package name that is no package name', () => undefined, 'kelvar31://x?password=a'],
  ])(
    'falls back to the download page, never the deep link, for %s',
    async (_case, arrange, packageName) => {
      arrange(appLaunch);
      await launch({
        appPackageName: packageName,
        appDeepLink: SECRET_LINK,
        appDownloadUrlAndroid: DOWNLOAD_ANDROID,
      });
      expect(openURL.mock.calls).toEqual([[DOWNLOAD_ANDROID]]);
      expect(appLaunch.starts).toEqual([]);
    },
  );

  it('starts an installed app, and opens its download page when it is missing', async () => {
    appLaunch.installed.add('com.vendor.game');
    await launch({ appPackageName: 'com.vendor.game', appDownloadUrlAndroid: DOWNLOAD_ANDROID });
    expect(appLaunch.starts).toEqual([{ op: 'openApp', packageName: 'com.vendor.game' }]);
    expect(openURL).not.toHaveBeenCalled();

    // The same double now reports the app as missing. Its earlier start stays on record, so the
    // second half looks only at openURL.
    appLaunch.installed.clear();
    await launch({ appPackageName: 'com.vendor.game', appDownloadUrlAndroid: DOWNLOAD_ANDROID });
    expect(openURL.mock.calls).toEqual([[DOWNLOAD_ANDROID]]);
  });
});

describe('useGameLaunch: mini-programs', () => {
  it('opens the route of the vendor’s mini-program, not of the player’s key', async () => {
    // The two keys differ on purpose: the player's says LUMO_HOME and the mini-program's GD_HOME,
    // so the route reached tells which one was used.
    const vendor = { gameName: 'Lumo 4D', miniProgram: { ...LUMO, navigationKey: 'GD_HOME' } };
    const view = await launch({ navigationKey: 'LUMO_HOME' }, vendor);
    expect(route(view)).toMatchObject({
      name: RouteNames.GD_HOME,
      params: {
        miniProgram: { vendorId: 105, programName: 'Lumo', navigationPath: 'GD_HOME' },
        playerId: 5001,
        selectedVendor: expect.objectContaining({ gameName: 'Lumo 4D' }),
      },
    });
  });

  // Status may be a boolean or a number, and both false and 0 count as off. The first row passes
  // undefined and so removes any mini-program from the vendor.
  it.each<[string, MiniProgramInfo | null | undefined]>([
    ['no mini-program', undefined],
    ['status false', { ...LUMO, status: false }],
    ['status 0', { ...LUMO, status: 0 }],
  ])('says the mini-program is not available for %s', async (_case, miniProgram) => {
    const view = await launch({ navigationKey: 'LUMO_HOME' }, { miniProgram });
    expect(failureShown(view)).toMatchObject({ success: false, content: NOT_AVAILABLE_KEY });
    expect(route(view)?.name).toBe('Screen');
  });

  it.each(['LUMO', '_WITHDRAW_GAME_SCORE'])('opens nothing for the key %p', async (key) => {
    const view = await launch(
      { navigationKey: key },
      { miniProgram: { ...LUMO, navigationKey: key } },
    );
    expect(route(view)?.name).toBe('Screen');
    expect(failureShown(view).content).toBeUndefined();
  });
});
