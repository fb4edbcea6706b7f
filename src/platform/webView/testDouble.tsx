import { act, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { setWebView } from './index';
import type {
  PortableWebViewNavigationState,
  PortableWebViewProps,
  PortableWebViewSource,
  WebViewPort,
} from './types';

/** A command that a screen gave the page view. */
export type PageViewCommand = 'goBack' | 'goForward' | 'reload' | { inject: string };

/** One mounted page view: its latest props and the commands it received. */
export class PageViewRecord {
  readonly commands: PageViewCommand[] = [];
  mounted = true;

  constructor(public props: PortableWebViewProps) {}

  update(props: PortableWebViewProps): void {
    this.props = props;
  }

  attach(views: PageViewRecord[]): void {
    this.mounted = true;
    if (!views.includes(this)) views.push(this);
  }

  detach(): void {
    this.mounted = false;
  }

  get source(): PortableWebViewSource {
    return this.props.source;
  }

  /** Scripts run through `injectJavaScript`, in order. */
  get injected(): string[] {
    return this.commands.flatMap((command) =>
      typeof command === 'object' ? [command.inject] : [],
    );
  }

  count(command: 'goBack' | 'goForward' | 'reload'): number {
    return this.commands.filter((entry) => entry === command).length;
  }
}

/** The double's page view: keeps one record per mounted view, with its latest props. */
function RecordingPageView({
  views,
  ...props
}: PortableWebViewProps & { views: PageViewRecord[] }) {
  const [current] = useState(() => new PageViewRecord(props));
  useLayoutEffect(() => {
    current.update(props);
  });
  useLayoutEffect(() => {
    current.attach(views);
    return () => current.detach();
  }, [current, views]);
  useImperativeHandle(
    props.ref,
    () => ({
      goBack: () => current.commands.push('goBack'),
      goForward: () => current.commands.push('goForward'),
      reload: () => current.commands.push('reload'),
      injectJavaScript: (script: string) => current.commands.push({ inject: script }),
    }),
    [current],
  );
  return <View testID={props.testID ?? 'portable-web-view'} style={props.style} />;
}

/** History flags of a scripted page. */
export interface PageHistory {
  canGoBack?: boolean;
  canGoForward?: boolean;
}

/**
 * Stands in for the page view: records every mounted view's props and commands, and plays the
 * page's side (loads, navigation-state changes, progress reports, posted messages) on the latest
 * mounted view. Each scripted event runs inside `act`.
 */
export class WebViewDouble implements WebViewPort {
  readonly views: PageViewRecord[] = [];

  readonly PageView = (props: PortableWebViewProps) => (
    <RecordingPageView {...props} views={this.views} />
  );

  /** The latest mounted view; throws when none is mounted. */
  get current(): PageViewRecord {
    const view = [...this.views].reverse().find((entry) => entry.mounted);
    if (!view) throw new Error('No page view is mounted');
    return view;
  }

  loadStart(url: string): void {
    act(() => this.current.props.onLoadStart?.({ url }));
  }

  loadEnd(url: string): void {
    act(() => this.current.props.onLoadEnd?.({ url }));
  }

  navigationStateChange(state: PortableWebViewNavigationState): void {
    act(() => this.current.props.onNavigationStateChange?.(state));
  }

  loadProgress(url: string, progress: number, history: PageHistory = {}): void {
    act(() =>
      this.current.props.onLoadProgress?.({
        url,
        progress,
        canGoBack: history.canGoBack ?? false,
        canGoForward: history.canGoForward ?? false,
      }),
    );
  }

  /** A whole page load as a device reports it: load start, state changes, progress, load end. */
  loadPage(url: string, history: PageHistory = {}, title?: string): void {
    const flags = {
      canGoBack: history.canGoBack ?? false,
      canGoForward: history.canGoForward ?? false,
    };
    this.loadStart(url);
    this.navigationStateChange({ url, title, ...flags, loading: true });
    this.loadProgress(url, 1, flags);
    this.navigationStateChange({ url, title, ...flags, loading: false });
    this.loadEnd(url);
  }

  /** The page posts `data`; `origin` is the origin of the page that posts it. */
  postMessage(data: string, origin: string): void {
    act(() => this.current.props.onMessage?.({ data, origin }));
  }
}

/** Installs a fresh double (or the one given) and returns it. */
export function setWebViewDouble(double: WebViewDouble = new WebViewDouble()): WebViewDouble {
  setWebView(double);
  return double;
}
