import { _APP_TOP_BAR_HEIGHT, _STATUSBAR_HEIGHT } from '@/core/constants/appConstants';

/** The portal host under the main tab screen; tab screens draw their pop-ups and sheets into it. */
export const BOTTOM_NAVIGATOR_PORTAL = 'bottomNavigatorPortal';

/** The band at the top of every tab screen that the floating top bar covers. */
export const TOP_BAR_ROOM: number = _STATUSBAR_HEIGHT + _APP_TOP_BAR_HEIGHT;
