/*
 * Draws the wallet's small line pictures as SVG shapes, chosen by a kind name. `WalletPicture`
 * passes the kind to `drawing`, which returns the shapes, and `DrawnPicture` puts them on a common
 * grid at the requested size. The wallet outline and the arrows are shared pieces, combined
 * differently for deposit, withdrawal and transfer.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/colors';
import { DrawnPicture } from '@/ui/DrawnPicture';

/** The pictures of the wallet actions and the transaction tab's cards. */
export type WalletPictureKind =
  | 'gatewayDeposit'
  | 'ewalletDeposit'
  | 'qrDeposit'
  | 'walletDeposit'
  | 'walletWithdraw'
  | 'walletTransfer'
  | 'scoreWithdraw'
  | 'sendPayment'
  | 'receivePayment'
  | 'converter'
  | 'scoreTransfer'
  | 'rewardToWallet'
  | 'lock';

/**
 * All coordinates below lie within 0 to 48 on both axes, with y growing downwards.
 */
const GRID = 48;
/**
 * `fill: 'none'` matters for the closed shapes, which SVG would otherwise fill with black.
 */
const STROKE = { stroke: Colors._GOLD, strokeWidth: 3, fill: 'none' } as const;

/** An arrow across the middle: up, down, or both ways. */
function arrows(kind: 'up' | 'down' | 'both') {
  // Each arrow is left out only for the opposite kind, so `both` draws the two. They have fixed
  // places, up at x 18 and down at x 30, so they stand side by side.
  return (
    <>
      {kind !== 'down' && <Path d="M18 30 L18 14 M12 20 L18 14 L24 20" {...STROKE} />}
      {kind !== 'up' && <Path d="M30 14 L30 30 M24 24 L30 30 L36 24" {...STROKE} />}
    </>
  );
}

/**
 * Spans x 6 to 42 and y 12 to 38, which encloses both arrows. One element can be reused in several
 * pictures because React elements are immutable.
 */
const WALLET = <Rect x={6} y={12} width={36} height={26} rx={5} {...STROKE} />;

/**
 * There is no default case: a kind added to the type without a case here would draw nothing.
 */
function drawing(kind: WalletPictureKind) {
  switch (kind) {
    case 'gatewayDeposit':
      return (
        <>
          <Path
            d="M8 20 L24 10 L40 20 Z M10 38 L38 38 M14 22 L14 34 M24 22 L24 34 M34 22 L34 34"
            {...STROKE}
          />
        </>
      );
    case 'ewalletDeposit':
      return (
        <>
          <Rect x={14} y={6} width={20} height={36} rx={4} {...STROKE} />
          <Circle cx={24} cy={36} r={2} fill={Colors._GOLD} />
        </>
      );
    // Three corner squares, with a cross in place of the fourth.
    case 'qrDeposit':
      return (
        <>
          <Rect x={8} y={8} width={12} height={12} {...STROKE} />
          <Rect x={28} y={8} width={12} height={12} {...STROKE} />
          <Rect x={8} y={28} width={12} height={12} {...STROKE} />
          <Path d="M28 28 L40 40 M40 28 L28 40" {...STROKE} />
        </>
      );
    case 'walletDeposit':
      return (
        <>
          {WALLET}
          {arrows('down')}
        </>
      );
    case 'walletWithdraw':
    // Shares the withdrawal picture; the filled dot at (36, 32) sits to the right of the up arrow,
    // inside the outline.
    case 'scoreWithdraw':
      return (
        <>
          {WALLET}
          {arrows('up')}
          {kind === 'scoreWithdraw' && <Circle cx={36} cy={32} r={3} fill={Colors._GOLD} />}
        </>
      );
    case 'walletTransfer':
    // Looks the same as the transfer picture; only the test id tells them apart.
    case 'converter':
      return (
        <>
          {WALLET}
          {arrows('both')}
        </>
      );
    case 'sendPayment':
      return <Path d="M6 24 L42 8 L30 40 L24 28 Z" {...STROKE} />;
    // Mirror image of `sendPayment`: each x becomes 48 - x, so 6 turns into 42 and 30 into 18.
    // Change the two together.
    case 'receivePayment':
      return <Path d="M42 24 L6 8 L18 40 L24 28 Z" {...STROKE} />;
    case 'scoreTransfer':
      return (
        <>
          <Circle cx={16} cy={24} r={9} {...STROKE} />
          <Circle cx={32} cy={24} r={9} {...STROKE} />
        </>
      );
    case 'rewardToWallet':
      return (
        <Path
          d="M24 6 L29 18 L42 19 L32 28 L35 41 L24 34 L13 41 L16 28 L6 19 L19 18 Z"
          {...STROKE}
        />
      );
    // The shackle's arc joins x 16 to x 32 with radius 8, an exact half circle that peaks at y 7.
    case 'lock':
      return (
        <>
          <Rect x={10} y={22} width={28} height={20} rx={3} {...STROKE} />
          <Path d="M16 22 L16 15 A8 8 0 0 1 32 15 L32 22" {...STROKE} />
        </>
      );
  }
}

/** One of the app's own line pictures, `size` wide and high. */
export function WalletPicture({ kind, size }: { kind: WalletPictureKind; size: number }) {
  return (
    <DrawnPicture size={size} grid={GRID} testID={`wallet-picture-${kind}`}>
      {drawing(kind)}
    </DrawnPicture>
  );
}
