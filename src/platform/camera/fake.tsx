import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  CameraPicture,
  CameraPreviewHandle,
  CameraPreviewProps,
  PhotoLibrary,
  PhotoPickerAnswer,
  PictureRequest,
} from './types';

export type * from './types';

/** A camera for tests: codes are read and photos picked when the test says so. */
const state = {
  mounted: [] as Array<{ props: CameraPreviewProps; paused: () => boolean }>,
  picture: { base64: 'c2hvdA==' } as CameraPicture | undefined,
  requests: [] as PictureRequest[],
  pick: { canceled: true, assets: [] } as PhotoPickerAnswer,
};

export function CameraPreview({ ref, ...props }: CameraPreviewProps) {
  const paused = useRef(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useImperativeHandle(
    ref,
    (): CameraPreviewHandle => ({
      async takePicture(request) {
        state.requests.push(request);
        return state.picture;
      },
      pausePreview: () => {
        paused.current = true;
      },
      resumePreview: () => {
        paused.current = false;
      },
    }),
    [],
  );
  useEffect(() => {
    const entry = {
      get props() {
        return latest.current;
      },
      paused: () => paused.current,
    };
    state.mounted.push(entry);
    return () => {
      state.mounted = state.mounted.filter((other) => other !== entry);
    };
  }, []);
  return <View testID="fake-camera" />;
}

export const photoLibrary: PhotoLibrary = {
  pickPhoto: async () => state.pick,
};

const current = () => state.mounted[state.mounted.length - 1];

export const cameraFake = {
  /** The camera on screen reads a code; false when it has no reader or is paused. */
  read(data: string | undefined): boolean {
    const camera = current();
    if (!camera?.props.onCodeRead || camera.paused()) return false;
    camera.props.onCodeRead({ data, type: 'qr' });
    return true;
  },
  isShown: () => current() !== undefined,
  isPaused: () => current()?.paused() === true,
  flashMode: () => current()?.props.flashMode,
  /** The next stills; nothing for a camera that gives no picture. */
  setPicture(picture: CameraPicture | undefined) {
    state.picture = picture;
  },
  pictureRequests: () => [...state.requests],
  setPick(answer: PhotoPickerAnswer) {
    state.pick = answer;
  },
  reset() {
    state.picture = { base64: 'c2hvdA==' };
    state.requests = [];
    state.pick = { canceled: true, assets: [] };
  },
};
