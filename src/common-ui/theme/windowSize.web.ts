import { Dimensions, useWindowDimensions } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';

export interface WindowSize {
  width: number;
  height: number;
}

/** In the browser the app lives in the phone column, so its width is the column's. */
export function readWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, PHONE_COLUMN_MAX_WIDTH), height };
}

/** The window's size now, following changes; its width is the column's. */
export function useWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, PHONE_COLUMN_MAX_WIDTH), height };
}
