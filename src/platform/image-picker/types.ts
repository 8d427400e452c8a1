/** One picked picture. */
export interface PickedImage {
  /** Where the picture can be read: a file address on the phone, an object URL in the browser. */
  uri: string;
  fileName: string;
  /** In bytes; 0 when the platform does not say. */
  fileSize: number;
  /** The media type, such as "image/jpeg"; empty when the platform does not say. */
  type: string;
  /** The picture itself, where the platform holds it in memory (the browser). */
  file?: Blob;
}

/** What a picker gives back: picked pictures, or a cancel, or a failure with its code. */
export interface ImagePickerResult {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedImage[];
}

export interface ImagePicker {
  /** Takes a photo with the back camera. */
  launchCamera(): Promise<ImagePickerResult>;
  /** Picks a photo from the photo library. */
  launchImageLibrary(): Promise<ImagePickerResult>;
}
