/*
 * Draws the code to a PNG address in an effect and shows it as an image. Each picture is stored
 * with the settings object it was drawn from, and both display and export compare that object with
 * the current one, so an outdated picture is never used.
 */
import { useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Image, View } from 'react-native';

import { drawQrPicture, logoUriOf, type QrPictureSettings } from './browserQrPicture';
import { base64OfDataUrl, qrSettingsOf, type QrCodeProps } from './types';

/** The browser drawing: the `qrcode` package on a canvas, shown as a picture of its PNG. */
export function WebQrCodeView({ testID, ref, ...props }: QrCodeProps) {
  const { value, size, backgroundColor, color, quietZone, logo, logoSize } = qrSettingsOf(props);
  // Reduced to a string so that a new logo object with the same address on each render does not
  // change the settings and start another drawing.
  const logoUri = logoUriOf(logo);
  const settings = useMemo<QrPictureSettings>(
    () => ({ value, size, backgroundColor, color, quietZone, logoUri, logoSize }),
    [value, size, backgroundColor, color, quietZone, logoUri, logoSize],
  );
  const [picture, setPicture] = useState<{ of: QrPictureSettings; url: string } | null>(null);

  useEffect(() => {
    // Cleared when the settings change or the view unmounts, so a slow earlier drawing cannot
    // overwrite a later one.
    let current = true;
    drawQrPicture(settings).then(
      (url) => {
        if (current) setPicture({ of: settings, url });
      },
      () => {
        if (current) setPicture(null);
      },
    );
    return () => {
      current = false;
    };
  }, [settings]);

  useImperativeHandle(
    ref,
    () => ({
      // Before the current picture is ready, an export draws its own and waits for it; a failed
      // drawing then rejects to the caller.
      toPngBase64: async () =>
        base64OfDataUrl(picture?.of === settings ? picture.url : await drawQrPicture(settings)),
    }),
    [picture, settings],
  );

  // The quiet zone lies on both sides: size 100 with quiet zone 2 gives 104.
  const side = size + quietZone * 2;
  const shown = picture?.of === settings ? picture.url : null;
  return (
    <View testID={testID} style={{ width: side, height: side, backgroundColor }}>
      {shown ? (
        <Image
          source={{ uri: shown }}
          style={{ width: side, height: side }}
          accessibilityLabel={value}
        />
      ) : null}
    </View>
  );
}
