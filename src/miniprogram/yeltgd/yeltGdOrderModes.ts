import { orderModes } from '@/miniprogram/shared/ticketEngine/modeFields';

/**
 * YeltGd's order modes, in tab order. The order screen holds every mode to Zeded Idizaz, so no
 * mode keeps a pool list of its own.
 */
export const YELTGD_ORDER_MODES = orderModes([['4D'], ['6D'], ['3D'], ['2D']]);
