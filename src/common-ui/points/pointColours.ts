import { Colors } from '@common-ui/theme/colors';
/** The colours of the two kinds of points: the shop's own in gold, the loyalty programme's in blue. */
export const POINT_COLOURS = {
  own: Colors.Primary.Gold,
  programme: Colors.Indigo,
  /** Light fills of the two, behind a tab or an input that is not drawn in the full colour. */
  ownTint: Colors.Cream_Pale,
  programmeTint: Colors.Lavender,
} as const;

/** The border of the chosen option, and of the others. */
export const CHOICE_BORDER = { chosen: Colors.Primary.Red, other: Colors.Grey_200 } as const;
