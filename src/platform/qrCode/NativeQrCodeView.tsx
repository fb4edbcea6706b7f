/*
 * Draws the code with react-native-qrcode-svg and offers its PNG export through the caller's ref.
 * The library hands its svg to getRef, which stores it in a ref that toPngBase64 reads later. An
 * export therefore works only once the svg has been handed over.
 */
import { useImperativeHandle, useRef } from 'react';
import QRCode from 'react-native-qrcode-svg';

import { qrSettingsOf, type QrCodeProps } from './types';

/** What react-native-qrcode-svg's `getRef` hands over: the drawn svg. */
interface DrawnSvg {
  toDataURL(callback: (base64: string) => void): void;
}

/** react-native-qrcode-svg's code; its svg exports itself as a PNG. */
export function NativeQrCodeView({ testID, ref, ...props }: QrCodeProps) {
  const { value, size, backgroundColor, color, quietZone, logo, logoSize } = qrSettingsOf(props);
  const svg = useRef<DrawnSvg | null>(null);
  // The empty dependency list is sufficient because svg.current is read when an export is asked
  // for, not when the handle is made.
  useImperativeHandle(
    ref,
    () => ({
      toPngBase64: () =>
        new Promise<string>((resolve, reject) => {
          const drawn = svg.current;
          // Rejecting here gives the caller an error to handle instead of a promise that never
          // settles.
          if (!drawn) {
            reject(new Error('The QR code is not drawn yet'));
            return;
          }
          drawn.toDataURL(resolve);
        }),
    }),
    [],
  );
  return (
    <QRCode
      value={value}
      size={size}
      backgroundColor={backgroundColor}
      color={color}
      quietZone={quietZone}
      logo={logo}
      logoSize={logoSize}
      ecl={logo ? 'H' : 'M'}
      testID={testID}
      getRef={(drawn: DrawnSvg | null) => {
        svg.current = drawn;
      }}
    />
  );
}
