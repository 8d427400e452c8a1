/** The camera screen's modes, passed as `defaultCameraMode` of `SearchCamera`. */
export const CameraMode = {
  ScanQRCode: 'QRCode',
  ScanBottle: 'ScanBottle',
} as const;
export type CameraModeValue = (typeof CameraMode)[keyof typeof CameraMode];
