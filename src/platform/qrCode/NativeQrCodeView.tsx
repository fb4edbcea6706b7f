import { useImperativeHandle, useRef } from 'react';
import QRCode from 'react-native-qrcode-svg';

import { QR_DEFAULTS, type QrCodeProps } from './types';

/** What react-native-qrcode-svg's `getRef` hands over: the drawn svg. */
interface DrawnSvg {
  toDataURL(callback: (base64: string) => void): void;
}

/** react-native-qrcode-svg's code; its svg exports itself as a PNG. */
export function NativeQrCodeView({
  value,
  size,
  backgroundColor = QR_DEFAULTS.backgroundColor,
  color = QR_DEFAULTS.color,
  quietZone = QR_DEFAULTS.quietZone,
  logo,
  logoSize,
  testID,
  ref,
}: QrCodeProps) {
  const svg = useRef<DrawnSvg | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      toPngBase64: () =>
        new Promise<string>((resolve, reject) => {
          const drawn = svg.current;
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
      logoSize={logoSize ?? Math.round(size * QR_DEFAULTS.logoShare)}
      ecl={logo ? 'H' : 'M'}
      testID={testID}
      getRef={(drawn: DrawnSvg | null) => {
        svg.current = drawn;
      }}
    />
  );
}
