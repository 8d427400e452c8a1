import type { ImageSourcePropType } from 'react-native';

/** Built-in pictures of the start gates. */
export const StartGateImages = {
  maintenance: require('@assets/images/startGates/maintenance.png'),
  forceUpdate: require('@assets/images/startGates/force_update.png'),
} as const satisfies Record<string, ImageSourcePropType>;
