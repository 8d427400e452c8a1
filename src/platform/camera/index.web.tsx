import jsQR from 'jsqr';
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlatformColours } from '@platform/theme/colours';

import type { CameraPreviewHandle, CameraPreviewProps, PhotoLibrary, PictureRequest } from './types';

export type * from './types';

/** How often a running preview's frame is searched for a QR code. */
export const CODE_READ_INTERVAL_MS = 200;
/** Frames are searched at most this wide: enough for a code held up to the camera. */
const READ_WIDTH = 640;

type TorchConstraints = MediaTrackConstraintSet & { torch?: boolean };

/** The frame of a playing video drawn on a canvas `width` wide, or nothing before the first frame. */
function frameOf(video: HTMLVideoElement, width: number): HTMLCanvasElement | undefined {
  if (video.readyState < 2 || video.videoWidth === 0) return undefined;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width);
  canvas.height = Math.round((video.videoHeight * width) / video.videoWidth);
  canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
  return canvas;
}

/**
 * The browser's camera (the back one where there is a choice) in a video element. While the
 * preview runs, its frames are searched for QR codes; a still is the current frame scaled to the
 * width asked for, as JPEG. The flash, where the camera has a torch, is the torch.
 */
export function CameraPreview({ flashMode, onCodeRead, onCameraReady, style, ref }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const paused = useRef(false);
  const reader = useRef(onCodeRead);
  const ready = useRef(onCameraReady);
  useEffect(() => {
    reader.current = onCodeRead;
    ready.current = onCameraReady;
  });

  useImperativeHandle(
    ref,
    (): CameraPreviewHandle => ({
      async takePicture({ width, quality }: PictureRequest) {
        const element = video.current;
        const canvas = element ? frameOf(element, width) : undefined;
        if (!canvas) return undefined;
        const url = canvas.toDataURL('image/jpeg', quality);
        const base64 = url.slice(url.indexOf(',') + 1);
        return { base64: base64 === '' ? undefined : base64, width: canvas.width, height: canvas.height };
      },
      pausePreview() {
        paused.current = true;
        video.current?.pause();
      },
      resumePreview() {
        paused.current = false;
        void video.current?.play().catch(() => undefined);
      },
    }),
    [],
  );

  useEffect(() => {
    let live = true;
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    media
      ?.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false })
      .then((opened) => {
        if (!live) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream.current = opened;
        const element = video.current;
        if (!element) return;
        element.srcObject = opened;
        element.onloadeddata = () => ready.current?.();
        if (!paused.current) void element.play().catch(() => undefined);
      })
      .catch(() => undefined);
    const timer = setInterval(() => {
      const element = video.current;
      if (paused.current || !reader.current || !element) return;
      const canvas = frameOf(element, Math.min(READ_WIDTH, element.videoWidth));
      const image = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height);
      if (!image) return;
      const code = jsQR(image.data, image.width, image.height, { inversionAttempts: 'attemptBoth' });
      if (code && !paused.current) reader.current?.({ data: code.data, type: 'qr' });
    }, CODE_READ_INTERVAL_MS);
    return () => {
      live = false;
      clearInterval(timer);
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, []);

  useEffect(() => {
    const track = stream.current?.getVideoTracks()[0];
    const torch: TorchConstraints = { torch: flashMode === 'on' };
    track?.applyConstraints({ advanced: [torch] }).catch(() => undefined);
  }, [flashMode]);

  return (
    <View style={[StyleSheet.absoluteFill, style]}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        style: {
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          backgroundColor: PlatformColours.Backdrop,
        },
      })}
    </View>
  );
}

/** Reads a file as Base64 (without the data-URI prefix). */
function base64Of(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The photo could not be read'));
    reader.readAsDataURL(file);
  });
}

/** The browser's file chooser, for pictures only; the picked file is sent as it is. */
export const photoLibrary: PhotoLibrary = {
  pickPhoto() {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const done = (answer: Awaited<ReturnType<PhotoLibrary['pickPhoto']>>) => {
        input.remove();
        resolve(answer);
      };
      input.addEventListener('cancel', () => done({ canceled: true, assets: [] }));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          done({ canceled: true, assets: [] });
          return;
        }
        base64Of(file).then(
          (base64) => done({ canceled: false, assets: [{ base64 }] }),
          () => done({ canceled: true, assets: [] }),
        );
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};
