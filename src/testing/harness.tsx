import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createAppStore, type AppStore } from '@/app/store/store';
import { Config, type ConfigKey, type ConfigValue } from '@/core/config/Config';
import {
  dismissSimpleDialog,
  disposeCustomDialog,
  setButtonClickTime,
} from '@/core/store/appActions';
import type { CustomDialogOptions } from '@/core/store/dialogTypes';
import { setBackKey } from '@/platform/backKey';
import { BackKeyDouble } from '@/platform/backKey/testDouble';
import { setBiometrics } from '@/platform/biometrics';
import { BiometricsDouble } from '@/platform/biometrics/testDouble';
import { setDevice } from '@/platform/device';
import { DeviceDouble } from '@/platform/device/testDouble';
import { setKeyValueStore } from '@/platform/keyValueStore';
import { KeyValueStoreDouble } from '@/platform/keyValueStore/testDouble';
import { setProtectedStore } from '@/platform/protectedStore';
import { ProtectedStoreDouble } from '@/platform/protectedStore/testDouble';
import { clearPendingSignIn } from '@/screens/account/signIn/pendingSignIn';

import { pressBackKey } from './dialogs';
import { FramedStack, TestFrame, type StackFrame } from './frame';
import { memberRefreshes, mockServer } from './mockServer';
import type {
  HostComponent,
  HostParamsOption,
  RouteParamsOption,
  ScreenComponent,
  ScreenRouteName,
  ScreenTable,
} from './screenRoutes';

export type DialogButton = 'onConfirm' | 'onCancel';
type Navigation = NavigationContainerRefWithCurrent<ParamListBase>;

export interface HarnessOptions extends StackFrame {
  /** The container's ref; a fresh one unless told (the app's own `navigationRef`, say). */
  navigation?: Navigation;
}

/**
 * One test's world: a fresh store, settings and device doubles, the mocked server, and a
 * navigation container drawing `frame`.
 */
export class TestHarness {
  readonly store: AppStore = createAppStore();
  readonly biometrics = new BiometricsDouble();
  readonly backKey = new BackKeyDouble();
  readonly server = mockServer();
  readonly navigation: Navigation;
  private drawn = false;

  constructor(private frame: HarnessOptions = {}) {
    this.navigation = frame.navigation ?? createNavigationContainerRef<ParamListBase>();
    Config.resetForTests();
    clearPendingSignIn();
    setKeyValueStore(new KeyValueStoreDouble());
    setProtectedStore(new ProtectedStoreDouble());
    setDevice(new DeviceDouble());
    setBiometrics(this.biometrics);
    setBackKey(this.backKey);
  }

  async setting(key: ConfigKey, value: ConfigValue): Promise<void> {
    await Config.getInstance().setData(key, value);
  }

  readSetting(key: ConfigKey): ConfigValue | undefined {
    return Config.getInstance().getStringValue(key);
  }

  /** Draws the frame at once, without letting pending work run. */
  draw(): RenderResult {
    this.drawn = true;
    return render(
      <TestFrame store={this.store}>
        <FramedStack frame={this.frame} navigation={this.navigation} />
      </TestFrame>,
    );
  }

  /** Draws the frame and lets its first loads run out. */
  async render(): Promise<RenderResult> {
    const view = this.draw();
    await flush();
    return view;
  }

  /** Draws a screen as `renderScreen` describes; use that. */
  renderScreen<Name extends ScreenRouteName>(
    component: ScreenComponent<Name>,
    options: RouteScreenOptions<Name>,
  ): Promise<RenderResult>;
  renderScreen<Name extends string, Params extends object | undefined = undefined>(
    component: HostComponent<Params>,
    options?: HostScreenOptions<Name, Params>,
  ): Promise<RenderResult>;
  /** @deprecated A component cast `as never` is drawn unchecked; type it instead. */
  renderScreen(component: never, options?: ScreenOptions): Promise<RenderResult>;
  async renderScreen(
    component: unknown,
    { name = 'Screen', params, from, standIns = [], screens, screenOptions }: ScreenOptions = {},
  ): Promise<RenderResult> {
    this.frame = {
      ...this.frame,
      screens: { ...screens, [name]: component as ComponentType<never> },
      standIns: [from ?? START, ...standIns],
      initial: from ?? name,
      params: from ? undefined : params,
      screenOptions: screenOptions ?? this.frame.screenOptions,
    };
    const view = await this.render();
    if (from) await this.open(name, params);
    return view;
  }

  /** Navigates to `name` as a menu does, drawing the frame first if it is not yet drawn. */
  async open(name: string, params?: object): Promise<void> {
    if (!this.drawn) await this.render();
    await act(async () => this.navigation.navigate(name, params));
    await flush();
  }

  /** Pushes a route as a plain navigate would. */
  push(name: string, params?: object): void {
    act(() => {
      this.navigation.dispatch({ type: 'PUSH', payload: { name, params } });
    });
  }

  currentRoute() {
    return this.navigation.getCurrentRoute();
  }

  stack(): { name: string; key: string; params?: object }[] {
    const state = this.navigation.getRootState() as NavigationState | undefined;
    return (state?.routes ?? []).map(({ name, key, params }) => ({ name, key, params }));
  }

  /** The names of the routes on the stack, bottom first. */
  routeNames(): string[] {
    return this.stack().map(({ name }) => name);
  }

  dialog(): CustomDialogOptions {
    return this.store.getState().app.customDialogData;
  }

  /** Closes the shown dialog the way its button does, then runs that button's action and its work. */
  async press(button: DialogButton): Promise<void> {
    const action = this.dialog()[button];
    this.store.dispatch(disposeCustomDialog());
    await act(async () => {
      action?.();
    });
    await flush();
  }

  /** `press` without waiting for the action's work. */
  answerDialog(button: DialogButton): void {
    const action = this.dialog()[button];
    act(() => {
      this.store.dispatch(disposeCustomDialog());
      action?.();
    });
  }

  /** The simple dialog shown (or waiting) now. */
  simpleDialog() {
    return this.store.getState().app.simpleDialogData;
  }

  /** Closes the simple dialog and runs the action of `button`. */
  async answerSimple(button: DialogButton = 'onConfirm'): Promise<void> {
    const action = this.simpleDialog()[button];
    await act(async () => {
      this.store.dispatch(dismissSimpleDialog());
      action?.();
    });
  }

  /** Opens the app-wide press window again, so the next debounced press counts. */
  nextPress(): void {
    act(() => {
      this.store.dispatch(setButtonClickTime(null));
    });
  }

  /** A press through the app-wide press window, opened first so that it counts. */
  tap(testId: string): void {
    this.nextPress();
    fireEvent.press(screen.getByTestId(testId));
  }

  async pressTestId(testId: string): Promise<void> {
    this.tap(testId);
    await flush();
  }

  async type(testId: string, text: string): Promise<void> {
    fireEvent.changeText(screen.getByTestId(testId), text);
    await flush();
  }

  /** Picks option `id` in the selection popup the field `testId` opens. */
  async pick(testId: string, id: number | string): Promise<void> {
    fireEvent.press(screen.getByTestId(testId));
    await flush();
    fireEvent.press(screen.getByTestId(`selectionOption-${id}`));
    await flush();
  }

  /** Plays a back-key press; true when a handler consumed it. */
  pressBack(): boolean {
    return pressBackKey();
  }

  postedForms(): URLSearchParams[] {
    return this.server.postedForms();
  }

  postedBodies(): unknown[] {
    return this.server.postedBodies();
  }

  getUrls(): (string | undefined)[] {
    return this.server.urls('get');
  }

  memberRefreshes(): number {
    return memberRefreshes(this.server);
  }
}

/** The blank page a screen is opened from. */
export const START = 'Start';

export interface ScreenOptions {
  /** The screen's route name. */
  name?: string;
  params?: object;
  /** Opens the screen by navigating from this blank page, as a menu does. */
  from?: string;
  standIns?: readonly string[];
  screens?: ScreenTable;
  screenOptions?: StackFrame['screenOptions'];
  harness?: TestHarness;
}

type FrameOptions = Omit<ScreenOptions, 'name' | 'params'>;

/** Drawing an app screen: its route, and that route's params. */
export type RouteScreenOptions<Name extends ScreenRouteName> = FrameOptions & {
  name: Name;
} & RouteParamsOption<Name>;

/** Drawing a test host: any route name the app does not use ("Screen" unless told), its params. */
export type HostScreenOptions<
  Name extends string,
  Params extends object | undefined = undefined,
> = FrameOptions & {
  name?: Name extends ScreenRouteName ? never : Name;
} & HostParamsOption<Params>;

export type ScreenView = RenderResult &
  Pick<TestHarness, 'store' | 'navigation' | 'server'> & { harness: TestHarness };

/**
 * Renders `component` under the route `name` inside the app's providers, on a test stack over a
 * blank start page with stand-ins for the routes it opens: as the stack's first page, or with
 * `from`, opened from that page as a menu opens it. Runs on `harness` (a fresh one unless given)
 * and lets the first loads run out. An app route's screen gets that route's params; a component
 * only the test draws goes on a route of its own.
 */
export async function renderScreen<Name extends ScreenRouteName>(
  component: ScreenComponent<Name>,
  options: RouteScreenOptions<Name>,
): Promise<ScreenView>;
export async function renderScreen<
  Name extends string,
  Params extends object | undefined = undefined,
>(component: HostComponent<Params>, options?: HostScreenOptions<Name, Params>): Promise<ScreenView>;
/** @deprecated A component cast `as never` is drawn unchecked; type it instead. */
export async function renderScreen(component: never, options?: ScreenOptions): Promise<ScreenView>;
export async function renderScreen(
  component: unknown,
  options: ScreenOptions = {},
): Promise<ScreenView> {
  const harness = options.harness ?? new TestHarness();
  const view = await harness.renderScreen(component as never, options);
  const { store, navigation, server } = harness;
  return Object.assign(view, { harness, store, navigation, server });
}

/** Lets pending promises (settings writes, the mocked server) run out. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}
