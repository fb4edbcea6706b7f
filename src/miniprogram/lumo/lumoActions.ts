/*
 * Creates Lumo's endpoints from the base URL and its actions from those endpoints and the lumo
 * state slice.
 */
import { _BASE_URL } from '@/core/api/endpoints';
import {
  createMiniProgramActions,
  createMiniProgramEndpoints,
} from '@/miniprogram/shared/miniProgramActions';

export * from '@/miniprogram/shared/actionTypes';

export const LumoEndpoints = createMiniProgramEndpoints(_BASE_URL);

export const lumoActions = createMiniProgramActions({
  endpoints: LumoEndpoints,
  slice: (state) => state.lumo,
});
