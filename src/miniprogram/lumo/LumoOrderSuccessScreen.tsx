import { createOrderSuccessScreen } from '@/miniprogram/shared/ticketEngine/createOrderSuccessScreen';

import { lumoConfig } from './lumoConfig';
import { LumoStyles } from './LumoStyles';

// The lucky-number draw joins as the third argument once it exists; until then every order shows
// its receipt.
export const LumoOrderSuccessScreen = createOrderSuccessScreen(lumoConfig, LumoStyles);
