import { encode } from 'html-entities';
import type { StyleProp, ViewStyle } from 'react-native';

import { PlatformColours } from '@platform/theme/colours';

/** What a page shown in a frame of its own gets: its address and the features it may use. */
export interface FramePageProps {
  /** The page's address, already checked by the caller. */
  src: string;
  /** The frame's permissions policy ("autoplay; fullscreen"). */
  allow: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small document holding one frame of full width and height, its address and policy escaped. */
export function framePageDocument(src: string, allow: string): string {
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>html,body{margin:0;padding:0;height:100%;overflow:hidden;background:${PlatformColours.Backdrop}}` +
    'iframe{border:0;width:100%;height:100%}</style></head><body>' +
    `<iframe src="${encode(src, { mode: 'specialChars' })}" allow="${encode(allow, { mode: 'specialChars' })}" allowfullscreen></iframe>` +
    '</body></html>'
  );
}
