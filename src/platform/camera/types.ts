import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The flash of a still picture. */
export type FlashMode = 'auto' | 'on' | 'off';

/** A code the camera read, with its text when it has one. */
export interface CodeReadEvent {
  data?: string;
  type?: string;
}

/** How a still picture is taken: its width in pixels and its JPEG quality from 0 to 1. */
export interface PictureRequest {
  width: number;
  quality: number;
}

/** A still picture: its JPEG data in Base64 (no data-URI prefix), when the camera gave it. */
export interface CameraPicture {
  base64?: string;
  width?: number;
  height?: number;
}

/** What the owner of a camera preview may do with it. */
export interface CameraPreviewHandle {
  /** Takes a still with the back camera; nothing when there is no picture to take. */
  takePicture(request: PictureRequest): Promise<CameraPicture | undefined>;
  /** Freezes the preview; no codes are read while it is frozen. */
  pausePreview(): void;
  /** Runs the preview again. */
  resumePreview(): void;
}

export interface CameraPreviewProps {
  /** The flash of the stills; the platform's torch where it has no flash of its own. */
  flashMode: FlashMode;
  /** Called with every QR code the back camera reads while the preview runs. */
  onCodeRead?: (event: CodeReadEvent) => void;
  /** Called once the camera shows its picture. */
  onCameraReady?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraPreviewHandle>;
}

/** One photo the member picked from the library, with its data in Base64. */
export interface PickedPhoto {
  base64?: string | null;
  width?: number;
  height?: number;
}

/** The library picker's answer: nothing picked, or the photos picked. */
export interface PhotoPickerAnswer {
  canceled: boolean;
  assets: PickedPhoto[];
}

/** The photo library: photos only, each with its Base64 data, at the size it has. */
export interface PhotoLibrary {
  pickPhoto(): Promise<PhotoPickerAnswer>;
}
