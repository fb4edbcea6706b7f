/**
 * Settings of the build. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so each variable is
 * read by its literal name. Defaults point at the local stand-in server (devserver/), one port with a
 * path prefix per host.
 *
 * The OAuth client secret and the realtime project settings have no real value in the repository:
 * a deployment supplies them. Nothing here is ever logged.
 *
 * Every server address must be https. Plain http is let through only for a loopback host
 * (localhost, 127.0.0.1, [::1]) and only in a development build: `__DEV__`, or a build made with
 * EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP=true (the stand-in's web export, which `expo export` makes as a
 * release build). Any other address stops the app at start with an error naming the variable.
 */

import type { RealtimeProjectSettings } from '@/platform/realtime';
import { originOf } from '@/platform/webView/origin';

export const STAND_IN_ORIGIN = 'http://localhost:8090';

/** Prefixes under which the stand-in server answers for each host. */
export const StandInPaths = {
  gateway: '/gateway',
  api: '/apihost',
  resource: '/resource',
  tutorial: '/tutorial',
  paymentGateway: '/paygate',
  results: '/results',
  update: '/update',
} as const;

/**
 * How the stand-in hands its feed token to the web build it serves (a meta element of the page),
 * and the query value under which the local feed's reads carry it.
 */
export const StandInFeedToken = {
  meta: 'stand-in-feed-token',
  query: 'token',
} as const;

export interface BuildSettings {
  gatewayUrl: string;
  apiUrl: string;
  resourceUrl: string;
  tutorialUrl: string;
  paymentGatewayUrl: string;
  /**
   * Further hosts (host names, with ":port" where it matters) a gateway transaction may name as
   * its gateway base, besides the host of `paymentGatewayUrl`; lower case.
   */
  paymentGatewayHosts: readonly string[];
  resultsUrl: string;
  updateUrl: string;
  /**
   * Hex text of the Ed25519 public key that signs over-the-air packages; empty: no package is
   * ever installed.
   */
  updatePublicKey: string;
  oauthClientId: string;
  oauthClientSecret: string;
  testerUsernames: readonly string[];
  /** Absent: the realtime database and push messages come from the stand-in's local feed. */
  realtimeProject: RealtimeProjectSettings | null;
  /** The operator's support mailbox, shown on the contact screen. */
  contactEmail: string;
  /** Plain http to a loopback host passes (a development or stand-in build); see the module comment. */
  allowLoopbackHttp: boolean;
}

/** Raw variable values; kept apart so tests can build settings from any set of values. */
export interface BuildVariables {
  EXPO_PUBLIC_GATEWAY_URL?: string;
  EXPO_PUBLIC_API_URL?: string;
  EXPO_PUBLIC_RESOURCE_URL?: string;
  EXPO_PUBLIC_TUTORIAL_URL?: string;
  EXPO_PUBLIC_PAYMENT_GATEWAY_URL?: string;
  /** Comma-separated further gateway hosts (see `paymentGatewayHosts`). */
  EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS?: string;
  EXPO_PUBLIC_RESULTS_URL?: string;
  EXPO_PUBLIC_UPDATE_URL?: string;
  EXPO_PUBLIC_UPDATE_PUBLIC_KEY?: string;
  EXPO_PUBLIC_OAUTH_CLIENT_ID?: string;
  EXPO_PUBLIC_OAUTH_CLIENT_SECRET?: string;
  EXPO_PUBLIC_TESTER_USERNAMES?: string;
  EXPO_PUBLIC_FIREBASE_CONFIG?: string;
  EXPO_PUBLIC_CONTACT_EMAIL?: string;
  /** "true": plain http to a loopback host is allowed (the stand-in's builds). */
  EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP?: string;
}

/** Stand-in values: they only ever open the local stand-in server, which checks the same values. */
export const STAND_IN_OAUTH_CLIENT_ID = '0123456789abcdef0123456789abcdef';
export const STAND_IN_OAUTH_CLIENT_SECRET = 'stand-in-only-not-a-real-secret-0000000000';
export const STAND_IN_TESTER_USERNAMES = ['0100000001', '0100000002', '0100000003'];
/** A mailbox of the reserved ".example" domain: a deployment names its real one. */
export const STAND_IN_CONTACT_EMAIL = 'support@zuvo.example';

/** True in a development bundle; false in a release one and outside a bundle (Node tooling). */
const DEVELOPMENT_BUILD = typeof __DEV__ !== 'undefined' && __DEV__ === true;

const LOOPBACK_HOSTS: readonly string[] = ['localhost', '127.0.0.1', '[::1]'];

/** True for a host name (as `URL.hostname` gives it) of this machine that plain http may reach. */
export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.includes(hostname);
}

/** Thrown at start for a server address the build must not use; names the variable. */
export class BuildSettingError extends Error {
  constructor(variable: string, reason: string) {
    super(`Build setting ${variable} ${reason}`);
    this.name = 'BuildSettingError';
  }
}

/**
 * Returns `address` when it is an https address, or a plain-http loopback one where
 * `allowLoopbackHttp`; throws a `BuildSettingError` naming `variable` otherwise (also for an
 * address with user credentials, blanks or control characters). The value itself is never echoed.
 */
export function checkedServerAddress(
  variable: string,
  address: string,
  allowLoopbackHttp: boolean,
): string {
  const origin = originOf(address);
  const authority = /^[^:]*:\/\/([^/\\?#]*)/.exec(address)?.[1] ?? '';
  if (!origin || authority.includes('@') || /[\u0000-\u0020\u007f]/.test(address)) {
    throw new BuildSettingError(variable, 'is not an http(s) server address');
  }
  if (origin.startsWith('https://')) return address;
  const host = origin.slice('http://'.length).replace(/:\d+$/, '');
  if (allowLoopbackHttp && isLoopbackHost(host)) return address;
  throw new BuildSettingError(
    variable,
    'must be an https address (plain http only to localhost, 127.0.0.1 or [::1], in a development build or one made with EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP=true)',
  );
}

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed.replace(/\/+$/, '') : fallback;
}

/** The entries of a comma-separated list, trimmed, without empty ones; lower case when told. */
function listOf(value: string | undefined, lowerCase = false): string[] {
  return (value ?? '')
    .split(',')
    .map((entry) => (lowerCase ? entry.trim().toLowerCase() : entry.trim()))
    .filter(Boolean);
}

function parseRealtimeProject(raw: string | undefined): RealtimeProjectSettings | null {
  if (!raw || !raw.trim()) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (
      parsed &&
      typeof parsed === 'object' &&
      typeof (parsed as RealtimeProjectSettings).databaseURL === 'string'
    ) {
      return parsed as RealtimeProjectSettings;
    }
  } catch {
    // A malformed value falls back to the local feed; its content is never echoed.
  }
  return null;
}

/**
 * The build's settings from `vars`. Throws a `BuildSettingError` for a server address that is not
 * https (see the module comment); `developmentBuild` defaults to this bundle's `__DEV__`.
 */
export function readBuildSettings(
  vars: BuildVariables,
  developmentBuild: boolean = DEVELOPMENT_BUILD,
): BuildSettings {
  const origin = STAND_IN_ORIGIN;
  const allowLoopbackHttp =
    developmentBuild || vars.EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP?.trim() === 'true';
  const address = (variable: keyof BuildVariables, fallback: string): string =>
    checkedServerAddress(variable, text(vars[variable], fallback), allowLoopbackHttp);
  const realtimeProject = parseRealtimeProject(vars.EXPO_PUBLIC_FIREBASE_CONFIG);
  if (realtimeProject) {
    checkedServerAddress(
      'EXPO_PUBLIC_FIREBASE_CONFIG (databaseURL)',
      realtimeProject.databaseURL,
      allowLoopbackHttp,
    );
  }
  return {
    gatewayUrl: address('EXPO_PUBLIC_GATEWAY_URL', origin + StandInPaths.gateway),
    apiUrl: address('EXPO_PUBLIC_API_URL', origin + StandInPaths.api),
    resourceUrl: address('EXPO_PUBLIC_RESOURCE_URL', origin + StandInPaths.resource),
    tutorialUrl: address('EXPO_PUBLIC_TUTORIAL_URL', origin + StandInPaths.tutorial),
    paymentGatewayUrl: address(
      'EXPO_PUBLIC_PAYMENT_GATEWAY_URL',
      origin + StandInPaths.paymentGateway,
    ),
    paymentGatewayHosts: listOf(vars.EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS, true),
    resultsUrl: address('EXPO_PUBLIC_RESULTS_URL', origin + StandInPaths.results),
    updateUrl: address('EXPO_PUBLIC_UPDATE_URL', origin + StandInPaths.update),
    updatePublicKey: vars.EXPO_PUBLIC_UPDATE_PUBLIC_KEY?.trim() ?? '',
    oauthClientId: text(vars.EXPO_PUBLIC_OAUTH_CLIENT_ID, STAND_IN_OAUTH_CLIENT_ID),
    oauthClientSecret: text(vars.EXPO_PUBLIC_OAUTH_CLIENT_SECRET, STAND_IN_OAUTH_CLIENT_SECRET),
    testerUsernames: vars.EXPO_PUBLIC_TESTER_USERNAMES
      ? listOf(vars.EXPO_PUBLIC_TESTER_USERNAMES)
      : STAND_IN_TESTER_USERNAMES,
    realtimeProject,
    contactEmail: text(vars.EXPO_PUBLIC_CONTACT_EMAIL, STAND_IN_CONTACT_EMAIL),
    allowLoopbackHttp,
  };
}

// Each variable is named literally so that the bundler inlines it.
export const buildSettings: BuildSettings = readBuildSettings({
  EXPO_PUBLIC_GATEWAY_URL: process.env.EXPO_PUBLIC_GATEWAY_URL,
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
  EXPO_PUBLIC_RESOURCE_URL: process.env.EXPO_PUBLIC_RESOURCE_URL,
  EXPO_PUBLIC_TUTORIAL_URL: process.env.EXPO_PUBLIC_TUTORIAL_URL,
  EXPO_PUBLIC_PAYMENT_GATEWAY_URL: process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_URL,
  EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS: process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS,
  EXPO_PUBLIC_RESULTS_URL: process.env.EXPO_PUBLIC_RESULTS_URL,
  EXPO_PUBLIC_UPDATE_URL: process.env.EXPO_PUBLIC_UPDATE_URL,
  EXPO_PUBLIC_UPDATE_PUBLIC_KEY: process.env.EXPO_PUBLIC_UPDATE_PUBLIC_KEY,
  EXPO_PUBLIC_OAUTH_CLIENT_ID: process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID,
  EXPO_PUBLIC_OAUTH_CLIENT_SECRET: process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET,
  EXPO_PUBLIC_TESTER_USERNAMES: process.env.EXPO_PUBLIC_TESTER_USERNAMES,
  EXPO_PUBLIC_FIREBASE_CONFIG: process.env.EXPO_PUBLIC_FIREBASE_CONFIG,
  EXPO_PUBLIC_CONTACT_EMAIL: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP: process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP,
});
