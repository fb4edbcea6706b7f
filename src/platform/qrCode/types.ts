import type { ComponentType, Ref } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** A drawn code, reached through the view's `ref`. */
export interface QrCodeHandle {
  /** The code as drawn (quiet zone and centre picture included), as a PNG picture in Base64. */
  toPngBase64(): Promise<string>;
}

export interface QrCodeProps {
  /** The text the code holds. */
  value: string;
  /** Side of the code itself, in pixels; the quiet zone is drawn around it. */
  size: number;
  /** Colour of the light modules and of the quiet zone (white unless told). */
  backgroundColor?: string;
  /** Colour of the dark modules (black unless told). */
  color?: string;
  /** Width of the empty border around the code, in pixels. */
  quietZone?: number;
  /** A picture drawn in the centre of the code. */
  logo?: ImageSourcePropType;
  /** Side of the centre picture, in pixels (a fifth of `size` unless told). */
  logoSize?: number;
  testID?: string;
  ref?: Ref<QrCodeHandle>;
}

/** Draws QR codes. */
export interface QrDrawing {
  QrCodeView: ComponentType<QrCodeProps>;
}

/** Defaults shared by the implementations. */
export const QR_DEFAULTS = Object.freeze({
  backgroundColor: '#FFFFFF',
  color: '#000000',
  quietZone: 0,
  logoShare: 0.2,
});

/** The settings a code is drawn with, the defaults filled in. */
export interface QrSettings {
  value: string;
  size: number;
  backgroundColor: string;
  color: string;
  quietZone: number;
  logo: ImageSourcePropType | undefined;
  logoSize: number;
}

export function qrSettingsOf(props: QrCodeProps): QrSettings {
  const { value, size, logo } = props;
  return {
    value,
    size,
    backgroundColor: props.backgroundColor ?? QR_DEFAULTS.backgroundColor,
    color: props.color ?? QR_DEFAULTS.color,
    quietZone: props.quietZone ?? QR_DEFAULTS.quietZone,
    logo,
    logoSize: props.logoSize ?? Math.round(size * QR_DEFAULTS.logoShare),
  };
}

/** The Base64 text of a "data:image/png;base64," address. */
export function base64OfDataUrl(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? dataUrl : dataUrl.slice(comma + 1);
}
