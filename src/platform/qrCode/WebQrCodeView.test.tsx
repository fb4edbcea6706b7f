/*
 * Checks that the browser view shows and exports the picture belonging to its current value, also
 * after that value changes. The drawing is mocked, so no canvas is needed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { QrCodeHandle } from './types';
import { WebQrCodeView } from './WebQrCodeView';

// Only drawQrPicture is replaced; the module's other exports stay real. The fake puts its inputs
// in the address, so "ld_first" with quiet zone 2 exports as "ld_first-2" and a stale picture is
// easy to tell apart.
jest.mock('./browserQrPicture', () => ({
  ...jest.requireActual<object>('./browserQrPicture'),
  drawQrPicture: jest.fn(
    async ({ value, quietZone }: { value: string; quietZone: number }) =>
      `data:image/png;base64,${value}-${quietZone}`,
  ),
}));

describe('WebQrCodeView', () => {
  it('shows the picture of the current value and exports that picture as Base64', async () => {
    const ref = createRef<QrCodeHandle>();
    const view = render(
      <WebQrCodeView ref={ref} value="ld_first" size={100} quietZone={2} testID="qr" />,
    );
    // Lets the mocked drawing's promise settle and the resulting state update render before the
    // checks.
    await act(async () => undefined);
    expect(screen.getByLabelText('ld_first').props.source).toEqual({
      uri: 'data:image/png;base64,ld_first-2',
    });
    await expect(ref.current?.toPngBase64()).resolves.toBe('ld_first-2');

    view.rerender(<WebQrCodeView ref={ref} value="other" size={100} quietZone={2} testID="qr" />);
    // Until the new code is drawn, the old one is not shown for it.
    expect(screen.queryByLabelText('ld_first')).toBeNull();
    await act(async () => undefined);
    await expect(ref.current?.toPngBase64()).resolves.toBe('other-2');
  });
});
