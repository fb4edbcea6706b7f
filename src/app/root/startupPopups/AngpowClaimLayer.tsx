import { AngpowClaimButton } from './AngpowClaimButton';
import { AngpowClaimPage } from './AngpowClaimPage';
import type { AngpowClaimState } from './useStartupPopups';

export type AngpowClaimLayerProps = AngpowClaimState;

/** The red-packet claim button (above the screens) and the open claim's page (above the button). */
export function AngpowClaimLayer({
  claims,
  openClaim,
  openFirstClaim,
  closeOpenClaim,
}: AngpowClaimLayerProps) {
  return (
    <>
      {claims.length > 0 ? (
        <AngpowClaimButton count={claims.length} onPress={openFirstClaim} />
      ) : null}
      {openClaim ? (
        <AngpowClaimPage
          key={String(openClaim.claimHistoryId)}
          claim={openClaim}
          onClose={closeOpenClaim}
        />
      ) : null}
    </>
  );
}
