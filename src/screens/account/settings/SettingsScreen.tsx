import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';

export const SettingsScreen = PlaceholderScreen;
