import { ed25519 } from '@noble/curves/ed25519.js';
import { bytesToHex } from '@noble/curves/utils.js';

import { buildSettings } from '@/core/buildSettings';
import { setClipboard } from '@/platform/clipboard';
import { ClipboardDouble } from '@/platform/clipboard/testDouble';
import { setOta } from '@/platform/ota';
import { OtaDouble } from '@/platform/ota/testDouble';

import { checkForAppUpdate } from './checkForAppUpdate';
import { packageAddressOf } from './packageAddress';
import type { UpdateEntry } from './updateEntry';

const SERVER = 'http://localhost:8090/update';
const PACKAGE = new TextEncoder().encode('// package 7\n');
const { secretKey, publicKey } = ed25519.keygen();
const SIGNATURE = bytesToHex(ed25519.sign(PACKAGE, secretKey));
const OTHER_KEY_SIGNATURE = bytesToHex(ed25519.sign(PACKAGE, ed25519.keygen().secretKey));

let ota: OtaDouble;
let clipboard: ClipboardDouble;
let fetchMock: jest.Mock;

function entry(id: number, fields: Partial<UpdateEntry> = {}): UpdateEntry {
  return {
    id,
    enable: true,
    targetVersion: '2.5.6',
    bundle: [{ url: `/uploads/package-${id}.bundle` }],
    signature: SIGNATURE,
    ...fields,
  };
}

function answer(body: unknown, status = 200) {
  return { status, json: async () => body };
}

function serverLists(...entries: UpdateEntry[]) {
  fetchMock.mockResolvedValue(answer({ data: entries }));
}

beforeEach(() => {
  jest.replaceProperty(buildSettings, 'updatePublicKey', bytesToHex(publicKey));
  ota = new OtaDouble();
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
    expect(fetchMock.mock.calls[0]).toEqual([
      `${SERVER}/api/zuvo-pros?populate=*&filters%5BtargetVersion%5D%5B%24eq%5D=2.5.6&sort=id%3Adesc`,
    ]);
  });

  it('installs a newer signed package under its id and restarts into it', async () => {
    ota.progress = [
      [6, 13],
      [13, 13],
    ];
    serverLists(entry(7), entry(5));

    await checkForAppUpdate();

    expect(ota.downloads).toEqual([`${SERVER}/uploads/package-7.bundle`]);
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

  it.each<[string, UpdateEntry[]]>([
    ['the installed id', [entry(4)]],
    ['an older id', [entry(3)]],
    ['only disabled entries', [entry(9, { enable: false })]],
    ['an enabled entry without an id', [{ ...entry(0), id: undefined }]],
    ['an empty list', []],
  ])('installs nothing for %s', async (_name, entries) => {
    serverLists(...entries);
    await checkForAppUpdate();
    expect(ota.downloads).toEqual([]);
    expect(ota.installs).toEqual([]);
    expect(clipboard.toasts).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['the server is unreachable', () => fetchMock.mockRejectedValue(new TypeError('Network'))],
    ['the server fails', () => fetchMock.mockResolvedValue(answer({ data: [entry(7)] }, 502))],
    ['the answer has no list', () => fetchMock.mockResolvedValue(answer({ error: 'x' }))],
    [
      'the answer is not JSON',
      () =>
        fetchMock.mockResolvedValue({
          status: 200,
          json: () => Promise.reject(new SyntaxError('x')),
        }),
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

  it('neither asks nor installs when the build has no update key', async () => {
    jest.replaceProperty(buildSettings, 'updatePublicKey', '');
    serverLists(entry(7));
    await checkForAppUpdate();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(ota.installs).toEqual([]);
  });

  it.each<[string, Partial<UpdateEntry>, () => void, string]>([
    [
      'a signature by another key',
      { signature: OTHER_KEY_SIGNATURE },
      () => undefined,
      'an invalid package signature',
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
      expect(clipboard.toasts[clipboard.toasts.length - 1]).toBe(`Update failed due to ${reason}`);
    },
  );
});

describe('packageAddressOf', () => {
  it.each([
    ['/uploads/p.bundle', `${SERVER}/uploads/p.bundle`],
    ['uploads/p.bundle', `${SERVER}/uploads/p.bundle`],
    ['@evil.example/p.bundle', `${SERVER}/@evil.example/p.bundle`],
    ['//evil.example/p.bundle', `${SERVER}/evil.example/p.bundle`],
    [`${SERVER}/uploads/p.bundle`, `${SERVER}/uploads/p.bundle`],
  ])('keeps %s on the update server: %s', (path, expected) => {
    expect(packageAddressOf(path, SERVER)).toBe(expected);
  });

  it.each([
    'http://evil.example/p.bundle',
    'https://localhost:8090/update/p',
    'javascript:alert(1)',
  ])('refuses %s', (path) => {
    expect(() => packageAddressOf(path, SERVER)).toThrow();
  });
});
