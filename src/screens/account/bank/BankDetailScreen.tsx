import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';

export const BankDetailScreen = PlaceholderScreen;
