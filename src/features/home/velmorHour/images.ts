import type { ImageSourcePropType } from 'react-native';

/** The event series' built-in pictures. */
export const VelmorHourImages = {
  schedule: require('@assets/images/velmorHour/velmor_hour_schedule.png'),
  calendar: require('@assets/images/velmorHour/ic_calendar.png'),
} as const satisfies Record<string, ImageSourcePropType>;
