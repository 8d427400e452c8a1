/** The time ranges of the store purchases, as the range sheet offers them. */
export const ORDER_TIME_RANGES = [
  { key: 'my_point_all', sortValue: 'All' },
  { key: 'my_point_6', sortValue: '180' },
  // A year is asked for as 360 days, as the server takes it.
  { key: 'my_point_l', sortValue: '360' },
] as const;
