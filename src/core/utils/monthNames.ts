/** The twelve English month names, January to December; a leaf module, so that readers need no date library. */
export const monthNames: ReadonlyArray<string> = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The months' three-letter English abbreviations, Jan to Dec. */
export const shortMonthNames: ReadonlyArray<string> = monthNames.map((name) => name.slice(0, 3));
