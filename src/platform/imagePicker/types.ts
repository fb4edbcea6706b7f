/** What the app asks of the picker for one picture. */
export interface ImagePickOptions {
  /** Crop the picture before handing it over. */
  cropping: boolean;
  /** Size of the cropped picture, in pixels. */
  width: number;
  height: number;
  /** Show a circular crop frame where the platform offers one. */
  circularOverlay: boolean;
  /** Compression quality, 0 to 1. */
  quality: number;
  /** Hand over the picture's bytes in base64. */
  includeBase64: boolean;
  /** Offer photos only (no videos). */
  photosOnly: boolean;
}

/** A picture as the platform picker hands it over. */
export interface PickerImage {
  /** Where the picture lies: a file path or address on a device, a data address in a browser. */
  path: string;
  /** Media type, e.g. "image/jpeg". */
  mime: string;
  /** The picture's bytes in base64. */
  data: string;
}

/** The platform's camera and photo gallery. */
export interface ImagePicker {
  /** Takes a photo; null when the member cancelled. Rejects when the camera cannot be used. */
  openCamera(options: ImagePickOptions): Promise<PickerImage | null>;
  /** Picks a picture from the gallery; null when the member cancelled. */
  openGallery(options: ImagePickOptions): Promise<PickerImage | null>;
}
