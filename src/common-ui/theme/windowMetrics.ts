import { readWindowSize } from './windowSize';

const size = readWindowSize();

/** The window-size group: the window's height and width, read once. */
export const deviceHeight = size.height;
export const deviceWidth = size.width;
