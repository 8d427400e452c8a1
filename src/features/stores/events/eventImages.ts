import type { ImageSourcePropType } from 'react-native';

/** The icons of the event tiles, cards and pages. */
export const clockIcon: ImageSourcePropType = require('@assets/images/event/ic_clock.png');
export const locationIcon: ImageSourcePropType = require('@assets/images/event/ic_location.png');
/** A person, beside a booking's seat count. */
export const friendIcon: ImageSourcePropType = require('@assets/images/eventHistory/ic_friend.png');
/** A calendar, for a tab without bookings. */
export const emptyHistory: ImageSourcePropType = require('@assets/images/eventHistory/img_empty_history.png');
