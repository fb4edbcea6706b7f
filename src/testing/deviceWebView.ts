// The device web view's stand-in for tests of the native page view; imported by tests only.
import type { ComponentProps } from 'react';
import type { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

export type DeviceViewProps = ComponentProps<typeof WebView>;

let drawn: DeviceViewProps | null = null;

/**
 * What a test's `jest.mock('react-native-webview', …)` hands back (through `jest.requireActual`)
 * in place of the module: a view that draws nothing and keeps its last props.
 */
export const deviceWebViewModule = {
  WebView: (props: DeviceViewProps) => {
    drawn = props;
    return null;
  },
};

/** The props the device view was last drawn with. */
export function drawnDeviceView(): DeviceViewProps {
  if (!drawn) throw new Error('no device view');
  return drawn;
}

export function forgetDeviceView(): void {
  drawn = null;
}

/** The device view's record of a page load at `url`: a plain top-frame load, settled. */
export function aWebNavigation(
  url: string,
  overrides: Partial<ShouldStartLoadRequest> = {},
): ShouldStartLoadRequest {
  return {
    url,
    title: '',
    loading: false,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'other',
    isTopFrame: true,
    ...overrides,
  };
}
