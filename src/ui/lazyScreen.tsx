import { Component, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { showCustomDialog } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/hooks';
import type { AppDispatch } from '@/core/store/storeTypes';

import { Colors } from './colors';
import { errorText } from './errorText';
import { MissingExportError, moduleLoader, type ModuleLoader } from './moduleLoader';
import { RenderFaultBoundary } from './RenderFaultBoundary';
import { useLoadedComponent } from './useLoadedComponent';

/** What a lazy screen reads of its navigator properties; every screen's props satisfy it. */
interface LazyScreenProps {
  navigation: { canGoBack(): boolean; goBack(): void };
}

/** The loader's failure (a chunk that did not arrive, or a module without the export). */
export class ScreenLoadError extends Error {
  constructor(
    readonly exportName: string,
    readonly reason: unknown,
  ) {
    super(
      reason instanceof Error
        ? reason.message
        : typeof reason === 'string'
          ? reason
          : `Screen ${exportName} could not be loaded`,
    );
    this.name = 'ScreenLoadError';
  }
}

/** Drawn while a screen's code loads. */
function ScreenLoading() {
  return (
    <View style={styles.fill} testID="lazy-screen-loading">
      <ActivityIndicator size="large" color={Colors._PRIMARY} />
    </View>
  );
}

interface BoundaryProps extends LazyScreenProps {
  dispatch: AppDispatch;
  children: ReactNode;
}

/** Catches a failed load: shows the failure dialog, whose confirm goes back. Other errors pass on. */
class LoadFailureBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    if (!(error instanceof ScreenLoadError)) return;
    const { dispatch, navigation } = this.props;
    // The dialog's confirm (or the back key) takes the member back to where the opening came from.
    const goBack = () => {
      if (navigation.canGoBack()) navigation.goBack();
    };
    dispatch(
      showCustomDialog({
        success: false,
        content: errorText(error),
        onConfirm: goBack,
        onHardwareBackPress: goBack,
      }),
    );
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <View style={styles.fill} testID="lazy-screen-failed" />;
  }
}

const loaders = new WeakMap<object, ModuleLoader>();

/**
 * Starts the load of a screen declared with `lazyScreen` (anything else is ignored), so that its
 * opening finds the code in place. Resolves once the load has answered; never rejects.
 */
export function preloadScreen(component: unknown): Promise<void> {
  const loader = typeof component === 'function' ? loaders.get(component) : undefined;
  return loader ? loader.start().then(() => undefined) : Promise.resolve();
}

/** Draws the loaded screen, or the loading look until its load answers. */
function LoadedScreen({
  loader,
  exportName,
  ...props
}: {
  loader: ModuleLoader;
  exportName: string;
}) {
  const outcome = useLoadedComponent(loader);
  if (!outcome) return <ScreenLoading />;
  if ('error' in outcome) {
    const { error } = outcome;
    throw new ScreenLoadError(
      exportName,
      error instanceof MissingExportError ? error.message : error,
    );
  }
  const Screen = outcome.component;
  return <Screen {...props} />;
}

/**
 * A screen whose code is loaded apart from the first chunk (the web export puts it in a chunk of
 * its own). `load` is `() => import('@/screens/...')`; `exportName` names the screen in that
 * module. The load starts once, at the first of `preloadScreen` and the screen's first drawing;
 * the app's loading look shows meanwhile. A failed load shows the failure dialog and lets the
 * member go back, and the next opening tries again.
 */
export function lazyScreen<
  // Any props: the screen's own props type comes back as the result's.

  Module extends Record<Name, ComponentType<any>>,
  Name extends string & keyof Module,
>(load: () => Promise<Module>, exportName: Name): Module[Name] {
  const loader = moduleLoader(load, exportName);

  function LazyScreen(props: object) {
    const dispatch = useAppDispatch();
    const { navigation } = props as unknown as LazyScreenProps;
    return (
      <RenderFaultBoundary>
        <LoadFailureBoundary dispatch={dispatch} navigation={navigation}>
          <LoadedScreen {...props} loader={loader} exportName={exportName} />
        </LoadFailureBoundary>
      </RenderFaultBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  loaders.set(LazyScreen, loader);
  return LazyScreen as unknown as Module[Name];
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
