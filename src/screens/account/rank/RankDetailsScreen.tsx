import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';

export const RankDetailsScreen = PlaceholderScreen;
