/**
 * Settings of the build. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so each variable is
 * read by its literal name. Defaults point at the local stand-in server (devserver/), one port with a
 * path prefix per host.
 *
 * The OAuth client secret and the realtime project settings have no real value in the repository:
 * a deployment supplies them. Nothing here is ever logged.
 */

import type { RealtimeProjectSettings } from '@/platform/realtime';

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

export interface BuildSettings {
  gatewayUrl: string;
  apiUrl: string;
  resourceUrl: string;
  tutorialUrl: string;
  paymentGatewayUrl: string;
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
}

/** Raw variable values; kept apart so tests can build settings from any set of values. */
export interface BuildVariables {
  EXPO_PUBLIC_GATEWAY_URL?: string;
  EXPO_PUBLIC_API_URL?: string;
  EXPO_PUBLIC_RESOURCE_URL?: string;
  EXPO_PUBLIC_TUTORIAL_URL?: string;
  EXPO_PUBLIC_PAYMENT_GATEWAY_URL?: string;
  EXPO_PUBLIC_RESULTS_URL?: string;
  EXPO_PUBLIC_UPDATE_URL?: string;
  EXPO_PUBLIC_UPDATE_PUBLIC_KEY?: string;
  EXPO_PUBLIC_OAUTH_CLIENT_ID?: string;
  EXPO_PUBLIC_OAUTH_CLIENT_SECRET?: string;
  EXPO_PUBLIC_TESTER_USERNAMES?: string;
  EXPO_PUBLIC_FIREBASE_CONFIG?: string;
  EXPO_PUBLIC_CONTACT_EMAIL?: string;
}

/** Stand-in values: they only ever open the local stand-in server, which checks the same values. */
export const STAND_IN_OAUTH_CLIENT_ID = '0123456789abcdef0123456789abcdef';
export const STAND_IN_OAUTH_CLIENT_SECRET = 'stand-in-only-not-a-real-secret-0000000000';
export const STAND_IN_TESTER_USERNAMES = ['0100000001', '0100000002', '0100000003'];
/** A mailbox of the reserved ".example" domain: a deployment names its real one. */
export const STAND_IN_CONTACT_EMAIL = 'support@zuvo.example';

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed.replace(/\/+$/, '') : fallback;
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

export function readBuildSettings(vars: BuildVariables): BuildSettings {
  const origin = STAND_IN_ORIGIN;
  return {
    gatewayUrl: text(vars.EXPO_PUBLIC_GATEWAY_URL, origin + StandInPaths.gateway),
    apiUrl: text(vars.EXPO_PUBLIC_API_URL, origin + StandInPaths.api),
    resourceUrl: text(vars.EXPO_PUBLIC_RESOURCE_URL, origin + StandInPaths.resource),
    tutorialUrl: text(vars.EXPO_PUBLIC_TUTORIAL_URL, origin + StandInPaths.tutorial),
    paymentGatewayUrl: text(
      vars.EXPO_PUBLIC_PAYMENT_GATEWAY_URL,
      origin + StandInPaths.paymentGateway,
    ),
    resultsUrl: text(vars.EXPO_PUBLIC_RESULTS_URL, origin + StandInPaths.results),
    updateUrl: text(vars.EXPO_PUBLIC_UPDATE_URL, origin + StandInPaths.update),
    updatePublicKey: vars.EXPO_PUBLIC_UPDATE_PUBLIC_KEY?.trim() ?? '',
    oauthClientId: text(vars.EXPO_PUBLIC_OAUTH_CLIENT_ID, STAND_IN_OAUTH_CLIENT_ID),
    oauthClientSecret: text(vars.EXPO_PUBLIC_OAUTH_CLIENT_SECRET, STAND_IN_OAUTH_CLIENT_SECRET),
    testerUsernames: vars.EXPO_PUBLIC_TESTER_USERNAMES
      ? vars.EXPO_PUBLIC_TESTER_USERNAMES.split(',')
          .map((s) => s.trim())
          .filter(Boolean)
      : STAND_IN_TESTER_USERNAMES,
    realtimeProject: parseRealtimeProject(vars.EXPO_PUBLIC_FIREBASE_CONFIG),
    contactEmail: text(vars.EXPO_PUBLIC_CONTACT_EMAIL, STAND_IN_CONTACT_EMAIL),
  };
}

// Each variable is named literally so that the bundler inlines it.
export const buildSettings: BuildSettings = readBuildSettings({
  EXPO_PUBLIC_GATEWAY_URL: process.env.EXPO_PUBLIC_GATEWAY_URL,
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
  EXPO_PUBLIC_RESOURCE_URL: process.env.EXPO_PUBLIC_RESOURCE_URL,
  EXPO_PUBLIC_TUTORIAL_URL: process.env.EXPO_PUBLIC_TUTORIAL_URL,
  EXPO_PUBLIC_PAYMENT_GATEWAY_URL: process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_URL,
  EXPO_PUBLIC_RESULTS_URL: process.env.EXPO_PUBLIC_RESULTS_URL,
  EXPO_PUBLIC_UPDATE_URL: process.env.EXPO_PUBLIC_UPDATE_URL,
  EXPO_PUBLIC_UPDATE_PUBLIC_KEY: process.env.EXPO_PUBLIC_UPDATE_PUBLIC_KEY,
  EXPO_PUBLIC_OAUTH_CLIENT_ID: process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID,
  EXPO_PUBLIC_OAUTH_CLIENT_SECRET: process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET,
  EXPO_PUBLIC_TESTER_USERNAMES: process.env.EXPO_PUBLIC_TESTER_USERNAMES,
  EXPO_PUBLIC_FIREBASE_CONFIG: process.env.EXPO_PUBLIC_FIREBASE_CONFIG,
  EXPO_PUBLIC_CONTACT_EMAIL: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
});
