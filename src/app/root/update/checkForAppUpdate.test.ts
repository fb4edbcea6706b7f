/*
 * Runs the update check from list request to restart, with `fetch` mocked and test doubles for the
 * update service and the clipboard, whose recorded downloads, installs, restarts and toasts the
 * cases assert. Packages are signed with a key pair made for the run, and `beforeEach` puts its
 * public half into the build settings, so real Ed25519 verification takes part. The cases follow
 * the stages: a failure before the download shows no toast, while one inside
 * `downloadAndInstallUpdate` ends in a failure toast. The last group calls `packageAddressOf`
 * alone.
 */
import { ed25519 } from '@noble/curves/ed25519.js';
import { bytesToHex } from '@noble/curves/utils.js';

import { buildSettings } from '@/core/buildSettings';
import { setClipboard } from '@/platform/clipboard';
import { ClipboardDouble } from '@/platform/clipboard/testDouble';
import { setOta, TOO_LARGE } from '@/platform/ota';
import { OtaDouble } from '@/platform/ota/testDouble';

import { checkForAppUpdate } from './checkForAppUpdate';
import { downloadAndInstallUpdate, PACKAGE_LIMITS } from './downloadAndInstallUpdate';
import { UPDATE_LIST_LIMITS } from './fetchUpdateList';
import { packageAddressOf } from './packageAddress';
import { signedPackageMessage, type SignedPackageFields } from './packageSignature';
import type { UpdateEntry } from './updateEntry';

/**
 * Has to equal the update address the code reads from its constants, since the expected query and
 * package addresses are built on it. Its `/update` path lets the cases show that the base path is
 * kept.
 */
const SERVER = 'http://localhost:8090/update';
/**
 * 13 bytes long, the total that the progress case reports.
 */
const PACKAGE = new TextEncoder().encode('// package 7\n');
const { secretKey, publicKey } = ed25519.keygen();
const OTHER_SECRET_KEY = ed25519.keygen().secretKey;

/** A signature as the update server makes it; by default for an enabled package of this version. */
function signed(
  id: number,
  fields: Partial<SignedPackageFields> = {},
  key = secretKey,
  bytes = PACKAGE,
): string {
  // The defaults match the fields `downloadAndInstallUpdate` puts together itself. `fields` is
  // spread last, so overriding one gives a signature that is genuine for another message and must
  // fail to verify.
  const all = { id, targetVersion: '2.5.6', enable: true, ...fields };
  return bytesToHex(ed25519.sign(signedPackageMessage(all, bytes), key));
}

// The identity point as the key, and R = identity with S = 0: valid for any message under
// ZIP-215's cofactored rule, refused by strict RFC 8032 verification.
const SMALL_ORDER_KEY = '01' + '00'.repeat(31);
const SMALL_ORDER_SIGNATURE = SMALL_ORDER_KEY + '00'.repeat(32);

let ota: OtaDouble;
let clipboard: ClipboardDouble;
let fetchMock: jest.Mock;

/**
 * `signedPackageMessage` throws for an id that is not a whole number above 0, so entries with ids
 * such as 0 or 7.5 stay unsigned instead of breaking a table while it is built. The signature
 * covers the `id` argument, not an `id` overridden through `fields`.
 */
function entry(id: number, fields: Partial<UpdateEntry> = {}): UpdateEntry {
  return {
    id,
    enable: true,
    targetVersion: '2.5.6',
    bundle: [{ url: `/uploads/package-${id}.bundle` }],
    signature: Number.isSafeInteger(id) && id > 0 ? signed(id) : undefined,
    ...fields,
  };
}

/**
 * `announcedLength` is independent of the text, so a small body can announce a huge size; left
 * out, the header reads as absent.
 */
function answerText(text: string, status = 200, announcedLength?: number) {
  return {
    status,
    headers: {
      get: (name: string) =>
        name === 'content-length' && announcedLength ? String(announcedLength) : null,
    },
    body: null,
    arrayBuffer: async () => new TextEncoder().encode(text).buffer,
  };
}

function answer(body: unknown, status = 200) {
  return answerText(JSON.stringify(body), status);
}

/**
 * Keeps the given order. Cases must list the newest first, because the code takes the first
 * enabled entry without sorting.
 */
function serverLists(...entries: UpdateEntry[]) {
  fetchMock.mockResolvedValue(answer({ data: entries }));
}

beforeEach(() => {
  // `jest.restoreAllMocks()` in `afterEach` puts the property back, so a case may replace the key
  // again for itself.
  jest.replaceProperty(buildSettings, 'updatePublicKey', bytesToHex(publicKey));
  ota = new OtaDouble();
  // The installed package is 4 throughout: ids from 5 up count as newer, 4 and below do not.
  ota.version = 4;
  ota.packageBytes = PACKAGE;
  setOta(ota);
  clipboard = new ClipboardDouble();
  setClipboard(clipboard);
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('checkForAppUpdate', () => {
  it('asks the update server directly for this version, newest first, without headers', async () => {
    serverLists();
    await checkForAppUpdate();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so a request carrying a `headers` object would fail
    // here.
    expect(fetchMock.mock.calls[0]).toEqual([
      `${SERVER}/api/zuvo-pros?populate=*&filters%5BtargetVersion%5D%5B%24eq%5D=2.5.6&sort=id%3Adesc`,
      { signal: expect.any(AbortSignal) },
    ]);
  });

  it('installs a newer signed package under its id and restarts into it', async () => {
    ota.progress = [
      [6, 13],
      [13, 13],
    ];
    // Entry 5 is also above the installed 4, yet only 7 may be downloaded.
    serverLists(entry(7), entry(5));

    await checkForAppUpdate();

    expect(ota.downloads).toEqual([`${SERVER}/uploads/package-7.bundle`]);
    expect(ota.downloadLimits).toEqual([PACKAGE_LIMITS]);
    expect(ota.installs).toEqual([{ bytes: PACKAGE, version: 7 }]);
    expect(ota.restarts).toBe(1);
    expect(clipboard.toasts).toEqual([
      'Downloading new update 6 / 13',
      'Downloading new update 13 / 13',
      'Installing new update...',
    ]);
  });

  it('skips a newer disabled entry for the first enabled one', async () => {
    serverLists(entry(9, { enable: false }), entry(7), entry(6));
    await checkForAppUpdate();
    expect(ota.installs.map((install) => install.version)).toEqual([7]);
  });

  // Rows are evaluated while the tests are collected, before `beforeEach`, so they may rest only
  // on module constants such as the key pair. The text id '8' would pass a bare `>` against 4;
  // `Number.isSafeInteger` refuses it because it does not convert text.
  it.each<[string, UpdateEntry[]]>([
    ['the installed id', [entry(4)]],
    ['an older id', [entry(3)]],
    ['only disabled entries', [entry(9, { enable: false })]],
    ['an enabled entry without an id', [{ ...entry(0), id: undefined }]],
    ['a fractional id', [entry(7.5)]],
    ['an id given as text', [{ ...entry(7), id: '8' as unknown as number }]],
    ['an empty list', []],
  ])('installs nothing for %s', async (_name, entries) => {
    serverLists(...entries);
    await checkForAppUpdate();
    expect(ota.downloads).toEqual([]);
    expect(ota.installs).toEqual([]);
    expect(clipboard.toasts).toEqual([]);
  });

  // Each arrangement is a function because `fetchMock` exists only once `beforeEach` has run. The
  // two size rows differ in what exceeds the limit: only the announced length in one, the body
  // itself without an announcement in the other.
  it.each<[string, () => void]>([
    ['the server is unreachable', () => fetchMock.mockRejectedValue(new TypeError('Network'))],
    ['the server fails', () => fetchMock.mockResolvedValue(answer({ data: [entry(7)] }, 502))],
    ['the answer has no list', () => fetchMock.mockResolvedValue(answer({ error: 'x' }))],
    ['the answer is not JSON', () => fetchMock.mockResolvedValue(answerText('<html>'))],
    [
      'the answer announces more than the list limit',
      () =>
        fetchMock.mockResolvedValue(
          answerText(JSON.stringify({ data: [entry(7)] }), 200, UPDATE_LIST_LIMITS.maxBytes + 1),
        ),
    ],
    [
      'the answer is larger than the list limit',
      () =>
        fetchMock.mockResolvedValue(
          answerText(
            JSON.stringify({ data: [entry(7)], pad: 'x'.repeat(UPDATE_LIST_LIMITS.maxBytes) }),
          ),
        ),
    ],
    ['the entry has no package', () => serverLists(entry(7, { bundle: undefined }))],
    [
      'the package is on another origin',
      () => serverLists(entry(7, { bundle: [{ url: 'http://evil.example/p.bundle' }] })),
    ],
  ])('stays silent and installs nothing when %s', async (_name, arrange) => {
    arrange();
    await expect(checkForAppUpdate()).resolves.toBeUndefined();
    expect(ota.downloads).toEqual([]);
    expect(ota.installs).toEqual([]);
    expect(clipboard.toasts).toEqual([]);
  });

  it('gives up silently on a list answer slower than its time-out', async () => {
    // Fake timers must be in place before the check starts, or its time-out would run on the real
    // clock.
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the time-out as the only way for the check to end.
      fetchMock.mockImplementation(() => new Promise(() => undefined));
      const check = checkForAppUpdate();
      await jest.advanceTimersByTimeAsync(UPDATE_LIST_LIMITS.timeoutMs);
      await expect(check).resolves.toBeUndefined();
      expect(ota.downloads).toEqual([]);
      expect(ota.installs).toEqual([]);
      expect(clipboard.toasts).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('never installs a package whose id is not above the installed one, even when asked to', async () => {
    // Calls the installer directly, past the same id test in `checkForAppUpdate`. The signature is
    // genuine for id 4, so the refusal comes from the comparison alone: 4 is not above 4.
    await downloadAndInstallUpdate(`${SERVER}/uploads/package-4.bundle`, 4, signed(4));
    expect(ota.downloads).toEqual([]);
    expect(ota.installs).toEqual([]);
    expect(clipboard.toasts).toEqual([
      'Update failed due to a package not newer than the installed one',
    ]);
  });

  it('neither asks nor installs when the build has no update key', async () => {
    jest.replaceProperty(buildSettings, 'updatePublicKey', '');
    serverLists(entry(7));
    await checkForAppUpdate();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(ota.installs).toEqual([]);
  });

  // Each row gives the entry's overrides, a step to run inside the test once `ota` is set, and the
  // reason in the last toast. In the row for another app version the entry agrees with its
  // signature, but the check uses the app's own version, so it still fails.
  it.each<[string, Partial<UpdateEntry>, () => void, string]>([
    [
      'a signature by another key',
      { signature: signed(7, {}, OTHER_SECRET_KEY) },
      () => undefined,
      'an invalid package signature',
    ],
    [
      "an older package's signature replayed under a higher id",
      { signature: signed(5) },
      () => undefined,
      'an invalid package signature',
    ],
    [
      "a disabled package's signature on an enabled entry",
      { signature: signed(7, { enable: false }) },
      () => undefined,
      'an invalid package signature',
    ],
    [
      'a signature for another app version',
      { signature: signed(7, { targetVersion: '2.5.5' }), targetVersion: '2.5.5' },
      () => undefined,
      'an invalid package signature',
    ],
    [
      'a signature over the bytes alone',
      { signature: bytesToHex(ed25519.sign(PACKAGE, secretKey)) },
      () => undefined,
      'an invalid package signature',
    ],
    [
      'a signature valid only under ZIP-215 rules',
      { signature: SMALL_ORDER_SIGNATURE },
      () => jest.replaceProperty(buildSettings, 'updatePublicKey', SMALL_ORDER_KEY),
      'an invalid package signature',
    ],
    [
      'a package over the size limit',
      {},
      () => (ota.packageBytes = new Uint8Array(PACKAGE_LIMITS.maxBytes + 1)),
      TOO_LARGE,
    ],
    ['no signature', { signature: undefined }, () => undefined, 'an invalid package signature'],
    ['a malformed signature', { signature: 'zz' }, () => undefined, 'an invalid package signature'],
    [
      'altered bytes',
      {},
      () => (ota.packageBytes = new TextEncoder().encode('// evil\n')),
      'an invalid package signature',
    ],
    ['a failed download', {}, () => (ota.downloadFailure = new Error('HTTP 404')), 'HTTP 404'],
    ['an install failure', {}, () => (ota.installFailure = new Error('no room')), 'no room'],
  ])(
    'reports %s as a failed update and keeps the installed package',
    async (_name, fields, arrange, reason) => {
      arrange();
      serverLists(entry(7, fields));

      await checkForAppUpdate();

      expect(ota.installs).toEqual([]);
      expect(ota.restarts).toBe(0);
      // Only the last toast is compared, as others may come first: an install failure follows
      // 'Installing new update...'.
      expect(clipboard.toasts[clipboard.toasts.length - 1]).toBe(`Update failed due to ${reason}`);
    },
  );
});

describe('packageAddressOf', () => {
  // Leading slashes are stripped before resolving, so a path starting with two becomes an ordinary
  // path under `/update/` instead of naming a host. A leading `@` is likewise just part of the
  // first path segment.
  it.each([
    ['/uploads/p.bundle', `${SERVER}/uploads/p.bundle`],
    ['uploads/p.bundle', `${SERVER}/uploads/p.bundle`],
    ['@evil.example/p.bundle', `${SERVER}/@evil.example/p.bundle`],
    ['//evil.example/p.bundle', `${SERVER}/evil.example/p.bundle`],
    [`${SERVER}/uploads/p.bundle`, `${SERVER}/uploads/p.bundle`],
  ])('keeps %s on the update server: %s', (path, expected) => {
    expect(packageAddressOf(path, SERVER)).toBe(expected);
  });

  // An origin is scheme, host and port together, so the second address is refused although its
  // host and port match.
  it.each([
    'http://evil.example/p.bundle',
    'https://localhost:8090/update/p',
    'javascript:alert(1)',
  ])('refuses %s', (path) => {
    expect(() => packageAddressOf(path, SERVER)).toThrow();
  });
});
