/*
 * Renders the sample picker and the one-to-one conversation and checks what they show, reading
 * positions from the order of test ids in the tree. Neither test scripts a server reply, because
 * the screens work from constants and their own state.
 */
import { screen } from '@testing-library/react-native';

import { RouteNames } from '@/core/navigation/RouteNames';
import { renderScreen } from '@/testing';

import { ChatMessagingScreen, NewChatScreen, SAMPLE_CONTACTS } from './sampleChatScreens';

test('the sample picker shows "New Contact" once, above the section "A"', async () => {
  await renderScreen(NewChatScreen, { name: RouteNames._NEW_CHAT });
  // Three entries under id 1 plus the 25 letters B to Z make 28.
  expect(SAMPLE_CONTACTS).toHaveLength(28);
  expect(screen.getAllByTestId('new-chat-new-contact')).toHaveLength(1);
  const order = screen
    .getAllByTestId(/^new-chat-(new-contact|section-[A-Z#]|entry-A.*)$/)
    .map((node) => node.props.testID);
  expect(order.slice(0, 5)).toEqual([
    'new-chat-new-contact',
    'new-chat-section-A',
    'new-chat-entry-A',
    'new-chat-entry-Ab',
    'new-chat-entry-Abc',
  ]);
});

test('the conversation shows sent texts in order, each under "19:00, You"; an empty text sends nothing', async () => {
  const { harness } = await renderScreen(ChatMessagingScreen, {
    name: RouteNames._CHAT_MESSAGING,
    params: { name: 'Ali' },
  });
  expect(screen.getByText('Ali')).toBeTruthy();
  // Sent while the input is still empty; the list checked below must therefore hold two texts, not
  // three.
  await harness.pressTestId('chat-message-send');
  for (const text of ['first', 'second']) {
    await harness.type('chat-message-input', text);
    await harness.pressTestId('chat-message-send');
  }
  expect(screen.getAllByTestId(/^chat-message-\d+-text$/).map((n) => n.props.children)).toEqual([
    ['first'],
    ['second'],
  ]);
  expect(screen.getByTestId('chat-message-1-line').props.children).toBe('19:00, You');
  expect(screen.getByTestId('chat-message-input').props.value).toBe('');
});
