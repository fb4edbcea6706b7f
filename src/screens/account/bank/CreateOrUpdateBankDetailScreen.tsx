import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';

export const CreateOrUpdateBankDetailScreen = PlaceholderScreen;
