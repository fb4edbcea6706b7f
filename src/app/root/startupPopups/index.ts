export { AngpowClaimLayer, type AngpowClaimLayerProps } from './AngpowClaimLayer';
export {
  useStartupPopups,
  type AngpowClaimState,
  type StartupPopupsInput,
} from './useStartupPopups';
export type { AngpowCheckIn, AngpowClaim, HomeBanner, StartupPopup } from './startupPopupTypes';
