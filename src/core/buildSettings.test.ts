/*
 * Checks which server addresses a build accepts and how the other variables are parsed. One table
 * of values is run against each listed address variable in three kinds of build, while the
 * remaining address variables hold a good https address. Single cases then cover unset variables,
 * the loopback flag, the realtime database address and the gateway host list. A refusal is a
 * throw, so `read` hands back a function for `expect` to call.
 */
import { readBuildSettings, type BuildVariables } from './buildSettings';

const ADDRESS_VARIABLES = [
  'EXPO_PUBLIC_GATEWAY_URL',
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_RESOURCE_URL',
  'EXPO_PUBLIC_TUTORIAL_URL',
  'EXPO_PUBLIC_PAYMENT_GATEWAY_URL',
  'EXPO_PUBLIC_RESULTS_URL',
  'EXPO_PUBLIC_UPDATE_URL',
] as const;

/** Every other address variable on https, so only the one under test decides. */
function secureVariables(): BuildVariables {
  return Object.fromEntries(ADDRESS_VARIABLES.map((name) => [name, 'https://ok.example.test']));
}

type Build = 'release' | 'dev' | 'flagged';

/**
 * 'flagged' is a release build plus the variable: `developmentBuild` stays false, so loopback http
 * can pass through the flag alone.
 */
function read(vars: BuildVariables, build: Build) {
  const flagged = build === 'flagged' ? { EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP: 'true' } : {};
  return () => readBuildSettings({ ...vars, ...flagged }, build === 'dev');
}

// value, accepted in a release build, accepted in a dev build, accepted with the loopback flag
const ADDRESS_CASES: [string, boolean, boolean, boolean][] = [
  ['https://api.example.test/base', true, true, true],
  ['HTTPS://API.example.test:8443', true, true, true],
  ['https://127.0.0.1:9000/x', true, true, true],
  ['http://api.example.test/base', false, false, false],
  ['http://localhost.example.test', false, false, false],
  ['http://127.0.0.1.nip.io', false, false, false],
  ['http://10.0.2.2:8090', false, false, false],
  ['http://localhost:8090/gateway', false, true, true],
  ['http://127.0.0.1:8090', false, true, true],
  ['http://[::1]:8090/x', false, true, true],
  ['ftp://api.example.test', false, false, false],
  ['not an address', false, false, false],
  ['//api.example.test', false, false, false],
  ['https://user:pw@api.example.test', false, false, false],
  ['https://localhost@api.example.test', false, false, false],
  ['http://api.example.test\\@localhost:8090', false, false, false],
  ['https://api.exa mple.test', false, false, false],
  ['https://', false, false, false],
  ['javascript:alert(1)', false, false, false],
];

// Seven variables times 19 rows gives 133 tests, each reading the settings for three builds.
describe.each(ADDRESS_VARIABLES)('%s', (variable) => {
  it.each(ADDRESS_CASES)('%s: release %s, dev %s, flagged %s', (value, release, dev, flagged) => {
    const vars = { ...secureVariables(), [variable]: value };
    for (const [build, accepted] of [
      ['release', release],
      ['dev', dev],
      ['flagged', flagged],
    ] as const) {
      // The pattern is anchored and ends in a space after the name, so a refusal blamed on another
      // variable fails the test.
      if (accepted) expect(read(vars, build)).not.toThrow();
      else expect(read(vars, build)).toThrow(new RegExp(`^Build setting ${variable} `));
    }
  });
});

describe('build settings', () => {
  // Addresses are checked in the order of the returned object, gateway first, and the first
  // refusal ends the read. The defaults are loopback http, so the other two builds take them.
  it('refuses the stand-in defaults in a release build, naming the first address variable', () => {
    expect(read({}, 'release')).toThrow('EXPO_PUBLIC_GATEWAY_URL must be an https address');
    expect(read({}, 'dev')().gatewayUrl).toBe('http://localhost:8090/gateway');
    expect(read({}, 'flagged')().updateUrl).toBe('http://localhost:8090/update');
  });

  it('takes only "true" as the loopback flag', () => {
    const vars = { ...secureVariables(), EXPO_PUBLIC_API_URL: 'http://localhost:1' };
    // The flag is trimmed but compared with its case, so 'TRUE ' becomes 'TRUE' and is still
    // refused.
    for (const flag of ['1', 'yes', 'TRUE ', '']) {
      expect(() =>
        readBuildSettings({ ...vars, EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP: flag }, false),
      ).toThrow('EXPO_PUBLIC_API_URL');
    }
  });

  it('checks the realtime database address and never echoes a refused value', () => {
    const project = (databaseURL: string) =>
      JSON.stringify({ databaseURL, apiKey: 'k', projectId: 'p' });
    const vars = secureVariables();
    expect(
      readBuildSettings(
        { ...vars, EXPO_PUBLIC_FIREBASE_CONFIG: project('https://db.example.test') },
        false,
      ).realtimeProject?.databaseURL,
    ).toBe('https://db.example.test');
    // "secret" in the path is a marker: the negative lookahead fails the test if the message
    // repeats that part of the address.
    expect(() =>
      readBuildSettings(
        { ...vars, EXPO_PUBLIC_FIREBASE_CONFIG: project('http://db.example.test/secret-path') },
        false,
      ),
    ).toThrow(
      /^Build setting EXPO_PUBLIC_FIREBASE_CONFIG \(databaseURL\) must be an https address(?!.*secret)/,
    );
  });

  it('reads the further gateway hosts as a trimmed, lower-case list', () => {
    const vars = secureVariables();
    expect(readBuildSettings(vars, false).paymentGatewayHosts).toEqual([]);
    // The text splits into three entries; the blank middle one is dropped after trimming, and the
    // port stays with its host.
    expect(
      readBuildSettings(
        { ...vars, EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS: ' Pay.Example.test , ,kp.example.test:8443' },
        false,
      ).paymentGatewayHosts,
    ).toEqual(['pay.example.test', 'kp.example.test:8443']);
  });
});
