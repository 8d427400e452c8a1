import { CameraView, type BarcodeScanningResult, type CameraView as CameraViewInstance } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { CameraPreviewHandle, CameraPreviewProps, PhotoLibrary, PictureRequest } from './types';

export type * from './types';

/** A size text of the camera ("1920x1080") as its width and height. */
function sizeOf(text: string): [number, number] | undefined {
  const match = /^(\d+)x(\d+)$/.exec(text);
  return match ? [Number(match[1]), Number(match[2])] : undefined;
}

/** The smallest picture size at least `width` wide (the widest when none is), or nothing. */
export function pictureSizeFor(sizes: readonly string[], width: number): string | undefined {
  const known = sizes
    .map((text) => ({ text, size: sizeOf(text) }))
    .filter((entry): entry is { text: string; size: [number, number] } => entry.size !== undefined)
    .sort((a, b) => a.size[0] - b.size[0]);
  return (known.find((entry) => entry.size[0] >= width) ?? known[known.length - 1])?.text;
}

/** The still-picture width the camera search asks for; the camera takes the nearest size it offers. */
const WANTED_WIDTH = 1000;

/**
 * The back camera with automatic focus and no sound, reading QR codes: the installed camera
 * module. Stills come at the camera's nearest picture size to the width asked for, with the
 * orientation applied and their Base64 data.
 */
export function CameraPreview({ flashMode, onCodeRead, onCameraReady, style, ref }: CameraPreviewProps) {
  const camera = useRef<CameraViewInstance>(null);
  const [pictureSize, setPictureSize] = useState<string | undefined>(undefined);

  useImperativeHandle(
    ref,
    (): CameraPreviewHandle => ({
      async takePicture({ quality }: PictureRequest) {
        const view = camera.current;
        if (!view) return undefined;
        const picture = await view.takePictureAsync({
          quality,
          base64: true,
          exif: false,
          skipProcessing: false,
        });
        return picture ? { base64: picture.base64, width: picture.width, height: picture.height } : undefined;
      },
      pausePreview: () => void camera.current?.pausePreview().catch(() => undefined),
      resumePreview: () => void camera.current?.resumePreview().catch(() => undefined),
    }),
    [],
  );

  const ready = useCallback(() => {
    camera.current
      ?.getAvailablePictureSizesAsync()
      .then((sizes) => setPictureSize(pictureSizeFor(sizes, WANTED_WIDTH)))
      .catch(() => undefined);
    onCameraReady?.();
  }, [onCameraReady]);

  return (
    <CameraView
      ref={camera}
      style={style ?? StyleSheet.absoluteFill}
      facing="back"
      autofocus="on"
      mute
      flash={flashMode}
      pictureSize={pictureSize}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={
        onCodeRead
          ? (result: BarcodeScanningResult) => onCodeRead({ data: result?.data, type: result?.type })
          : undefined
      }
      onCameraReady={ready}
    />
  );
}

export const photoLibrary: PhotoLibrary = {
  async pickPhoto() {
    const answer = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      base64: true,
      quality: 1,
    });
    if (answer.canceled) return { canceled: true, assets: [] };
    return {
      canceled: false,
      assets: (answer.assets ?? []).map((asset) => ({
        base64: asset.base64,
        width: asset.width,
        height: asset.height,
      })),
    };
  },
};
