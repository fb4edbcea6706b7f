import type { ImageSourcePropType } from 'react-native';

export interface QrPictureSettings {
  value: string;
  size: number;
  backgroundColor: string;
  color: string;
  quietZone: number;
  /** Address of the centre picture, if any. */
  logoUri: string | null;
  logoSize: number;
}

/** The address of a centre picture the browser can load; null for none. */
export function logoUriOf(logo: ImageSourcePropType | undefined): string | null {
  if (typeof logo === 'string') return logo;
  if (logo && typeof logo === 'object' && !Array.isArray(logo)) {
    const { uri } = logo as { uri?: unknown };
    return typeof uri === 'string' && uri !== '' ? uri : null;
  }
  return null;
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The centre picture could not be loaded.'));
    image.src = uri;
  });
}

/**
 * The code drawn on a canvas as the view shows it (quiet zone, modules, centre picture on a
 * patch of the background), as a "data:image/png;base64," address. `scale` draws it sharper.
 */
export async function drawQrPicture(settings: QrPictureSettings, scale = 2): Promise<string> {
  const { value, size, backgroundColor, color, quietZone, logoUri, logoSize } = settings;
  const side = (size + quietZone * 2) * scale;
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw pictures.');
  context.fillStyle = backgroundColor;
  context.fillRect(0, 0, side, side);

  // Loaded on first use: the drawing library stays out of the start-up scripts.
  const { toCanvas } = await import('qrcode');
  const code = await toCanvas(value, {
    margin: 0,
    width: size * scale,
    errorCorrectionLevel: logoUri ? 'H' : 'M',
    color: { dark: color, light: backgroundColor },
  });
  context.imageSmoothingEnabled = false;
  context.drawImage(code, quietZone * scale, quietZone * scale, size * scale, size * scale);

  if (logoUri) {
    const logo = await loadImage(logoUri);
    const logoSide = logoSize * scale;
    const at = (side - logoSide) / 2;
    context.imageSmoothingEnabled = true;
    context.fillRect(at - scale * 2, at - scale * 2, logoSide + scale * 4, logoSide + scale * 4);
    context.drawImage(logo, at, at, logoSide, logoSide);
  }
  return canvas.toDataURL('image/png');
}
