import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';

export const RankingHistoryScreen = PlaceholderScreen;
