/**
 * The colours that the platform's own drawings use: the browser's map and its stand-in grid, the
 * member's position on it, and the black behind a camera picture or a framed page. The app's
 * palette is two layers up (`src/common-ui/theme/`), out of this layer's reach.
 */
export const PlatformColours = {
  Map_Ground: '#E9EEF0',
  Map_Grid: '#DCE3E6',
  Own_Position: '#2F80ED',
  Own_Position_Ring: '#FFFFFF',
  Backdrop: '#000',
} as const;
