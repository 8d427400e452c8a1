import type * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, ImagePickerResult } from './types';

export type { ImagePicker, ImagePickerResult, PickedImage } from './types';

// The picker's module loads the first time a picture is asked for.
const expoPicker = () => import('expo-image-picker');

function resultOf(result: ExpoImagePicker.ImagePickerResult): ImagePickerResult {
  if (result.canceled) return { didCancel: true };
  return {
    assets: result.assets.map((asset) => ({
      uri: asset.uri,
      fileName: asset.fileName ?? asset.uri.split('/').pop() ?? 'image.jpg',
      fileSize: asset.fileSize ?? 0,
      type: asset.mimeType ?? 'image/jpeg',
    })),
  };
}

async function run(launch: () => Promise<ExpoImagePicker.ImagePickerResult>): Promise<ImagePickerResult> {
  try {
    return resultOf(await launch());
  } catch (error) {
    return { errorCode: 'others', errorMessage: error instanceof Error ? error.message : String(error) };
  }
}

/** The phone's camera and photo library through Expo's image picker, photos only. */
export const imagePicker: ImagePicker = {
  launchCamera: async () => {
    const picker = await expoPicker();
    return run(() => picker.launchCameraAsync({ mediaTypes: 'images', cameraType: picker.CameraType.back }));
  },
  launchImageLibrary: async () => {
    const picker = await expoPicker();
    return run(() => picker.launchImageLibraryAsync({ mediaTypes: 'images' }));
  },
};
