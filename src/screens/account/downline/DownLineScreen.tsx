import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';

export const DownLineScreen = PlaceholderScreen;
