import type { ImageSourcePropType } from 'react-native';

import type { TrackingIcon } from './trackingRows';

/** The timeline's built-in pictures; the stage icons by their `rowIcon` names. */
export const TrackingImages = {
  cross: require('@assets/images/orderHistory/track_cross.png'),
  reached: require('@assets/images/orderHistory/track_reached.png'),
  preparing: require('@assets/images/orderHistory/track_preparing.png'),
  delivering: require('@assets/images/orderHistory/track_delivering.png'),
  completed: require('@assets/images/orderHistory/track_completed.png'),
  deliveringPending: require('@assets/images/orderHistory/track_delivering_grey.png'),
  completedPending: require('@assets/images/orderHistory/track_completed_grey.png'),
  dottedLine: require('@assets/images/orderHistory/track_dotted_line.png'),
  arrow: require('@assets/images/common/text-input/icon-arrow-down.png'),
  map: require('@assets/images/orderHistory/track_map.png'),
  van: require('@assets/images/orderHistory/track_van.png'),
  phone: require('@assets/images/orderHistory/track_phone.png'),
  clock: require('@assets/images/orderHistory/track_clock.png'),
  copy: require('@assets/images/orderHistory/track_copy.png'),
} as const satisfies Record<TrackingIcon | string, ImageSourcePropType>;
