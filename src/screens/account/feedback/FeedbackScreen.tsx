import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';

export const FeedbackScreen = PlaceholderScreen;
