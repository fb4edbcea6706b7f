import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';

export const AboutUsScreen = PlaceholderScreen;
