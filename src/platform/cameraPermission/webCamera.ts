/** The browser's camera: the back camera's stream, without sound. */
export const BACK_CAMERA: MediaStreamConstraints = {
  video: { facingMode: 'environment' },
  audio: false,
};

export function stopStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** Opens the camera once to let the browser ask; true when it was allowed. */
export async function requestWebCameraPermission(): Promise<boolean> {
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!media) return false;
  try {
    stopStream(await media.getUserMedia(BACK_CAMERA));
    return true;
  } catch {
    return false;
  }
}
