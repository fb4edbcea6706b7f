/*
 * Extends `AuthHarness` with a signed-in member, a stack holding the bank screens, and helpers
 * that act on them by test id. Construction prepares the store and the bank list reply, `open`
 * mounts the stack and navigates, and only then can the press, type and pick helpers find their
 * elements. The helpers flush after each event, so the recorded requests can be inspected once
 * they are awaited.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Endpoints } from '@/core/api/endpoints';
import { navigationRef } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { _LOGIN_SUCCESS } from '@/core/store/actionTypes';
import type { BankAccount, BankListEntry } from '@/screens/account/bank/bankAccount';
import { BankDetailScreen } from '@/screens/account/bank/BankDetailScreen';
import { CreateOrUpdateBankDetailScreen } from '@/screens/account/bank/CreateOrUpdateBankDetailScreen';

import { AuthHarness, client, flush } from './accountTestSupport';
import { TestFrame } from './testFrame';

export const START = 'Start';
export const ELSEWHERE = 'Elsewhere';
export const MEMBER_GUID = 'g-1';

export const BANKS: BankListEntry[] = [
  { id: 1, name: 'Maybank', logo: '' },
  { id: 2, name: 'CIMB Bank', logo: 'https://logos.test/cimb.png' },
];

export const ACCOUNTS: BankAccount[] = [
  {
    id: 11,
    bankId: 1,
    bankName: 'Maybank',
    bankAccountNumber: '512345678901',
    bankAccountHolderName: 'AHMAD BIN ALI',
  },
  {
    id: 12,
    bankId: 2,
    bankName: 'CIMB Bank',
    bankAccountNumber: '8001234567',
    bankAccountHolderName: 'AHMAD BIN ALI',
  },
];

export const ACCOUNTS_URL = `${Endpoints._GET_USER_BANK_ACCOUNTS}?userId=${MEMBER_GUID}`;
export const accountUrl = (id: number | string) => `${Endpoints._GET_USER_BANK_ACCOUNT}/${id}`;

/**
 * The rows sit two levels deep: the outer `data` belongs to the answer, the inner one to the list
 * within it.
 */
export const listAnswer = <T,>(rows: T[]) => ({ success: true, message: '', data: { data: rows } });

const Stack = createNativeStackNavigator();

/**
 * Shows its own route name, so a test can recognise the page by its text.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Test support: a signed-in member and both bank screens on a stack over a blank start page, wired
 * to the app's navigation service (the screens open the form through it).
 */
export class BankHarness extends AuthHarness {
  constructor() {
    // Has to come before the handler below, as the base constructor resets the shared adapter and
    // would erase it.
    super();
    this.store.dispatch({ type: _LOGIN_SUCCESS, userData: { guid: MEMBER_GUID } });
    client.onGet(Endpoints._GET_BANK_LIST).reply(200, listAnswer(BANKS));
  }

  /**
   * Starts on the blank page and navigates from there, so the opened screen has a page to go back
   * to. The container uses the app's `navigationRef`, not the harness's `navigation` field.
   */
  async open(name: string, params?: object) {
    render(
      <TestFrame store={this.store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName={START}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name={START} component={StandIn} />
            <Stack.Screen name={ELSEWHERE} component={StandIn} />
            <Stack.Screen name={RouteNames._BANK_DETAIL} component={BankDetailScreen as never} />
            <Stack.Screen
              name={RouteNames._CREATE_OR_UPDATE_BANK_DETAIL}
              component={CreateOrUpdateBankDetailScreen as never}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </TestFrame>,
    );
    // Lets the container finish mounting, since the ref can navigate only once it is ready.
    await flush();
    await act(async () => navigationRef.navigate(name, params));
    await flush();
  }

  /**
   * Bottom of the stack first: after opening the bank detail screen this is `Start`, then that
   * screen's name. Empty when there is no navigation state.
   */
  routeNames(): string[] {
    const state = navigationRef.getRootState() as NavigationState | undefined;
    return (state?.routes ?? []).map((route) => route.name);
  }

  async pressTestId(testId: string): Promise<void> {
    // Clears the time of the last press; otherwise two presses in quick succession could count as
    // one.
    this.nextPress();
    fireEvent.press(screen.getByTestId(testId));
    await flush();
  }

  async type(testId: string, text: string): Promise<void> {
    fireEvent.changeText(screen.getByTestId(testId), text);
    await flush();
  }

  /** Picks the bank `id` in the form's bank picker. */
  async pickBank(id: number): Promise<void> {
    fireEvent.press(screen.getByTestId('bank-form-bank'));
    // The options must be rendered before one can be found; bank 2 is then `selectionOption-2`.
    await flush();
    fireEvent.press(screen.getByTestId(`selectionOption-${id}`));
    await flush();
  }

  /**
   * Includes the reads screens make by themselves, such as the bank list, in the order sent.
   */
  getUrls(): (string | undefined)[] {
    return client.history.get.map((request) => request.url);
  }

  /**
   * For JSON bodies only: a form-encoded body makes `JSON.parse` throw, and `postedForms` reads
   * those.
   */
  postedBodies(): unknown[] {
    return client.history.post.map((request) => JSON.parse(request.data as string));
  }
}
