/** The colours of the two kinds of points: the shop's own in gold, the loyalty programme's in blue. */
export const POINT_COLOURS = {
  own: '#BCA662',
  programme: '#271FA2',
  /** Light fills of the two, behind a tab or an input that is not drawn in the full colour. */
  ownTint: '#F8F4E8',
  programmeTint: '#EEEDF8',
} as const;

/** The border of the chosen option, and of the others. */
export const CHOICE_BORDER = { chosen: '#9D0229', other: '#CDCDCD' } as const;
