import type { PickedImage } from './memberRecord';

/** A device's FormData reads a file part as {uri, type, name}; it reads the file itself. */
type DeviceFilePart = Pick<PickedImage, 'uri' | 'type' | 'name'>;

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Appends a picked picture as the file part `field`. A picture the browser picked is a data
 * address with no file behind it, and the browser's FormData needs the bytes: they go as a Blob.
 */
export function appendImagePart(body: FormData, field: string, image: PickedImage): void {
  const { uri, type, name } = image;
  if (uri.startsWith('data:')) {
    const base64 = image.base64 ?? uri.slice(uri.indexOf(',') + 1);
    body.append(field, new Blob([bytesOf(base64)], { type }), name);
    return;
  }
  const part: DeviceFilePart = { uri, type, name };
  body.append(field, part as unknown as Blob);
}
