/*
 * Keeps the images of the security settings in one frozen table and tells the face sensor from all
 * others. The requires take literal paths because the bundler resolves them at build time.
 */
import type { ImageRequireSource } from 'react-native';

export const SecurityPictures = Object.freeze({
  password: require('../../../../assets/images/security/password.png') as ImageRequireSource,
  faceId: require('../../../../assets/images/security/biometric.png') as ImageRequireSource,
  touchId: require('../../../../assets/images/security/touch_id.png') as ImageRequireSource,
  verification:
    require('../../../../assets/images/security/face-recognition.png') as ImageRequireSource,
  faceIdGraphic:
    require('../../../../assets/images/security/graphic-faceid.png') as ImageRequireSource,
  touchIdGraphic:
    require('../../../../assets/images/security/graphic-touchid.png') as ImageRequireSource,
});

/** The sensor kind whose pictures and texts are the face-ID ones; any other kind shows touch ID. */
export const FACE_ID = 'FaceID';

/**
 * The match is exact and case-sensitive: undefined or 'faceid' gives false, which puts it on the
 * touch ID side.
 */
export function isFaceId(biometricType: string | undefined): boolean {
  return biometricType === FACE_ID;
}
