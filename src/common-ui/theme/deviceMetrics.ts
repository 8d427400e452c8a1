import { Platform } from 'react-native';

import { readWindowSize, type WindowSize } from './windowSize';

/** Fixed insets of screens that draw their own bars. */
export const safeArea = { top: 39, bottom: 34 } as const;

/** Portrait window sizes (height by width) of the notched iPhones and of the iPads. */
const NOTCHED_IOS_WINDOWS: ReadonlyArray<readonly [number, number]> = [
  [812, 375],
  [896, 414],
  [844, 390],
  [780, 360],
  [926, 428],
  [693, 320],
  [852, 393],
  [932, 430],
  [874, 402],
  [956, 440],
  [1024, 768],
  [1180, 820],
  [1194, 834],
  [1112, 834],
  [1366, 1024],
];

export interface DeviceMetricsInput extends WindowSize {
  os: string;
  isPad: boolean;
}

export interface DeviceMetrics {
  deviceHeight: number;
  deviceWidth: number;
  isSmallestDeviceSize: boolean;
  isIphoneX: boolean;
  NavBarPaddingTop: number;
  iPhoneXPaddingBottom: number;
}

/** The device metrics of a window; only portrait sizes are in the notch list. */
export function computeDeviceMetrics({ width, height, os, isPad }: DeviceMetricsInput): DeviceMetrics {
  const ios = os === 'ios';
  const isIphoneX = ios && NOTCHED_IOS_WINDOWS.some(([h, w]) => h === height && w === width);
  return {
    deviceHeight: height,
    deviceWidth: width,
    isSmallestDeviceSize: height === 568 && width === 320,
    isIphoneX,
    NavBarPaddingTop: ios ? (isPad || isIphoneX ? safeArea.top : 20) : 0,
    iPhoneXPaddingBottom: isIphoneX ? safeArea.bottom : 0,
  };
}

const metrics = computeDeviceMetrics({
  ...readWindowSize(),
  os: Platform.OS,
  isPad: Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad),
});

// Read once, when the app first uses them; later size or orientation changes are not followed.
export const {
  deviceHeight,
  deviceWidth,
  isSmallestDeviceSize,
  isIphoneX,
  NavBarPaddingTop,
  iPhoneXPaddingBottom,
} = metrics;
