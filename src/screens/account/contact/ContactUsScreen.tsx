import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';

export const ContactUsScreen = PlaceholderScreen;
