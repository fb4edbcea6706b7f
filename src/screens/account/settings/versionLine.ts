import {
  _ANDROID_VERSION,
  _IOS_VERSION,
  _VERSION_BUILD_NUMBER,
} from '@/core/constants/appConstants';

/**
 * The about screen's version line: "Version: 2.5.5 (47)". iOS shows its own version; Android and
 * the browser build show the Android one.
 */
export function versionLine(versionLabel: string, os: string): string {
  const version = os === 'ios' ? _IOS_VERSION : _ANDROID_VERSION;
  return `${versionLabel}: ${version} (${_VERSION_BUILD_NUMBER})`;
}
