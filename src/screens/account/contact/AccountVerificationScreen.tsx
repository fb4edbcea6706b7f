import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';

export const AccountVerificationScreen = PlaceholderScreen;
