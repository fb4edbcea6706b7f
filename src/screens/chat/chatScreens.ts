// The chat screens load as one chunk: they share the chat records and requests.
export { ChatIndexScreen } from './ChatIndexScreen';
export { LiveChatScreen } from './LiveChatScreen';
export { RobotMessagingScreen } from './RobotMessagingScreen';
export { ContactInfoScreen } from './ContactInfoScreen';
export { ChatMessagingScreen, NewChatScreen } from './sampleChatScreens';
