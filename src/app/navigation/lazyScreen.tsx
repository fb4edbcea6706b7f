import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { showCustomDialog } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/hooks';
import type { AppDispatch } from '@/core/store/storeTypes';
import { Colors } from '@/ui/colors';
import { errorText } from '@/ui/errorText';
import { RenderFaultBoundary } from '@/ui/RenderFaultBoundary';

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
  /** Called once the load has failed, so that the next opening loads again. */
  onLoadFailed: () => void;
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
    const { dispatch, navigation, onLoadFailed } = this.props;
    onLoadFailed();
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

/**
 * A screen whose code is loaded on its first opening (the web export puts it in its own chunk).
 * `load` is `() => import('@/screens/...')`; `exportName` names the screen in that module. The
 * app's loading look shows meanwhile; a failed load shows the failure dialog and lets the member
 * go back, and the next opening tries again.
 */
export function lazyScreen<
  // Any props: the screen's own props type comes back as the result's.

  Module extends Record<Name, ComponentType<any>>,
  Name extends string & keyof Module,
>(load: () => Promise<Module>, exportName: Name): Module[Name] {
  type LoadedModule = { default: ComponentType<object> };
  type Outcome = { loaded: LoadedModule } | { error: ScreenLoadError };

  /**
   * One load, answered to every `then` (React asks again to learn when to draw). A load that
   * answers at once (jest's eager import) answers its `then` at once, drawn in the same pass.
   */
  const loadScreen = (): PromiseLike<LoadedModule> => {
    let outcome: Outcome | null = null;
    const waiting: ((settled: Outcome) => void)[] = [];
    const settle = (settled: Outcome) => {
      outcome = settled;
      for (const notify of waiting.splice(0)) notify(settled);
    };
    load().then(
      (module) => {
        const screen = module[exportName] as ComponentType<object> | undefined;
        if (typeof screen === 'function' || (typeof screen === 'object' && screen !== null)) {
          settle({ loaded: { default: screen } });
        } else {
          settle({ error: new ScreenLoadError(exportName, `The module has no ${exportName}`) });
        }
      },
      (reason: unknown) => settle({ error: new ScreenLoadError(exportName, reason) }),
    );
    const thenable: PromiseLike<LoadedModule> = {
      then(onLoaded, onFailed) {
        return new Promise((resolve, reject) => {
          const answer = (settled: Outcome) => {
            try {
              if ('loaded' in settled) {
                resolve(onLoaded ? onLoaded(settled.loaded) : (settled.loaded as never));
              } else if (onFailed) {
                resolve(onFailed(settled.error));
              } else {
                reject(settled.error);
              }
            } catch (error) {
              reject(error);
            }
          };
          if (outcome) answer(outcome);
          else waiting.push(answer);
        });
      },
    };
    return thenable;
  };
  // React.lazy reads the load through `then` alone; its type asks for a full promise.
  const lazyLoad = loadScreen as () => Promise<LoadedModule>;
  let Loaded = lazy(lazyLoad);

  function LazyScreen(props: object) {
    const dispatch = useAppDispatch();
    const { navigation } = props as unknown as LazyScreenProps;
    const Screen = Loaded;
    return (
      <RenderFaultBoundary>
        <LoadFailureBoundary
          dispatch={dispatch}
          navigation={navigation}
          onLoadFailed={() => {
            Loaded = lazy(lazyLoad);
          }}
        >
          <Suspense fallback={<ScreenLoading />}>
            <Screen {...props} />
          </Suspense>
        </LoadFailureBoundary>
      </RenderFaultBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen as unknown as Module[Name];
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
