import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import {
  CameraPreview,
  type CameraPicture,
  type CameraPreviewHandle,
  type CodeReadEvent,
  type FlashMode,
} from '@platform/camera';

/** A still of the camera search: 1000 pixels wide, JPEG quality 0.5. */
export const CAPTURE = { width: 1000, quality: 0.5 } as const;

/** What the camera screen does with its view. */
export interface SearchCameraViewHandle {
  /** Takes a still; nothing when there is no camera. */
  onTakePicture(): Promise<CameraPicture | undefined>;
  pause(): void;
  resume(): void;
  /** The paused mark; absent until the first pause or resume. */
  isPause(): boolean | undefined;
}

export interface SearchCameraViewProps {
  flashMode: FlashMode;
  /** Gets every code read while the view runs, the view already paused, and a way to run it again. */
  onCodeRead?: (event: CodeReadEvent, resume: () => void) => void;
  onCameraReady?: () => void;
  ref?: Ref<SearchCameraViewHandle>;
}

/**
 * The camera search's live picture: the back camera, paused and resumed by its owner. With a code
 * reader, each code read while running pauses the view first; reads while paused are dropped.
 */
export function SearchCameraView({ flashMode, onCodeRead, onCameraReady, ref }: SearchCameraViewProps) {
  const camera = useRef<CameraPreviewHandle>(null);
  const paused = useRef<boolean | undefined>(undefined);

  const pause = useCallback(() => {
    paused.current = true;
    camera.current?.pausePreview();
  }, []);
  const resume = useCallback(() => {
    paused.current = false;
    camera.current?.resumePreview();
  }, []);

  useImperativeHandle(
    ref,
    (): SearchCameraViewHandle => ({
      async onTakePicture() {
        return camera.current ? camera.current.takePicture(CAPTURE) : undefined;
      },
      pause,
      resume,
      isPause: () => paused.current,
    }),
    [pause, resume],
  );

  const reader = useCallback(
    (event: CodeReadEvent) => {
      if (paused.current === true || !onCodeRead) return;
      pause();
      onCodeRead(event, resume);
    },
    [onCodeRead, pause, resume],
  );

  return (
    <CameraPreview
      ref={camera}
      style={StyleSheet.absoluteFill}
      flashMode={flashMode}
      onCodeRead={onCodeRead ? reader : undefined}
      onCameraReady={onCameraReady}
    />
  );
}
