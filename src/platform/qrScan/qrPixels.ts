import jsQR from 'jsqr';

/** A drawable picture: a video frame or a loaded image. */
export type PictureSource = HTMLVideoElement | HTMLImageElement;

/** The picture's size fitted within `maxSide` pixels on its longer side (never enlarged). */
export function fittedSize(
  width: number,
  height: number,
  maxSide: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxSide / Math.max(width, height));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/**
 * Draws the picture into `canvas`, at most `maxSide` pixels on its longer side, and reads the
 * first QR code in it; null when there is none.
 */
export function decodePicture(
  canvas: HTMLCanvasElement,
  source: PictureSource,
  sourceWidth: number,
  sourceHeight: number,
  maxSide: number,
  thorough: boolean,
): string | null {
  if (sourceWidth <= 0 || sourceHeight <= 0) return null;
  const { width, height } = fittedSize(sourceWidth, sourceHeight, maxSide);
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(source, 0, 0, width, height);
  const { data } = context.getImageData(0, 0, width, height);
  const code = jsQR(data, width, height, {
    inversionAttempts: thorough ? 'attemptBoth' : 'dontInvert',
  });
  return code ? code.data : null;
}
