import type { ImagePicker, ImagePickerResult } from './types';

export type { ImagePicker, ImagePickerResult, PickedImage } from './types';

/**
 * The browser's file chooser for pictures: a file input placed in the page for the time of the
 * choice. Camera and library both open it (a phone browser offers its camera there itself).
 */
function chooseImage(capture: boolean): Promise<ImagePickerResult> {
  if (typeof document === 'undefined') return Promise.resolve({ errorCode: 'camera_unavailable' });
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', 'input-image-picker');
    input.style.display = 'none';
    const finish = (result: ImagePickerResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ didCancel: true });
        return;
      }
      finish({
        assets: [
          { uri: URL.createObjectURL(file), fileName: file.name, fileSize: file.size, type: file.type, file },
        ],
      });
    });
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  launchCamera: () => chooseImage(true),
  launchImageLibrary: () => chooseImage(false),
};
