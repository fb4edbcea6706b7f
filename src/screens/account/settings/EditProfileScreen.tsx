import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';

export const EditProfileScreen = PlaceholderScreen;
