import { useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { QrCodeProps, QrDrawing } from './types';

/** What the double's `toPngBase64` answers unless told otherwise. */
export const QR_DOUBLE_PNG_BASE64 = 'iVBORw0KGgoQRDOUBLE';

function DoubleQrCode({ ref, double, ...props }: QrCodeProps & { double: QrDrawingDouble }) {
  useImperativeHandle(ref, () => ({ toPngBase64: () => double.export() }), [double]);
  const id = props.testID ?? 'qr-code';
  return (
    <View testID={id}>
      <Text testID={`${id}-value`}>{props.value}</Text>
    </View>
  );
}

/**
 * Shows the code's value as text (test id `qr-code-value`, or the view's test id + "-value");
 * `toPngBase64` answers `png`, or rejects with `failure`, and each export is counted.
 */
export class QrDrawingDouble implements QrDrawing {
  png = QR_DOUBLE_PNG_BASE64;
  failure: Error | null = null;
  exports = 0;

  readonly QrCodeView = (props: QrCodeProps) => <DoubleQrCode {...props} double={this} />;

  async export(): Promise<string> {
    this.exports += 1;
    if (this.failure) throw this.failure;
    return this.png;
  }
}
