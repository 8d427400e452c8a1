import { Dimensions } from 'react-native';

function readWindow(): { width: number; height: number } {
  try {
    const { width, height } = Dimensions.get('window');
    return {
      width: Number.isFinite(width) && width > 0 ? width : 0,
      height: Number.isFinite(height) && height > 0 ? height : 0,
    };
  } catch {
    return { width: 0, height: 0 };
  }
}

const window = readWindow();

/** The app window's width and height, read once when the kit loads; later changes are not followed. */
export const screenWidth = window.width;
export const screenHeight = window.height;
