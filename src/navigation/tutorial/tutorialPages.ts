import type { ImageSourcePropType } from 'react-native';

/** One page of the tutorial: its translation keys and its picture. */
export interface TutorialPage {
  title: string;
  content: string;
  picture: ImageSourcePropType;
}

const PICTURES = {
  EN: [
    require('@assets/images/tutorial/tutorial_20250422_1_EN.png'),
    require('@assets/images/tutorial/tutorial_20250422_2_EN.png'),
    require('@assets/images/tutorial/tutorial_20250422_3_EN.png'),
    require('@assets/images/tutorial/tutorial_20250422_4_EN.png'),
  ],
  TC: [
    require('@assets/images/tutorial/tutorial_20250422_1_TC.png'),
    require('@assets/images/tutorial/tutorial_20250422_2_TC.png'),
    require('@assets/images/tutorial/tutorial_20250422_3_TC.png'),
    require('@assets/images/tutorial/tutorial_20250422_4_TC.png'),
  ],
  SC: [
    require('@assets/images/tutorial/tutorial_20250422_1_SC.png'),
    require('@assets/images/tutorial/tutorial_20250422_2_SC.png'),
    require('@assets/images/tutorial/tutorial_20250422_3_SC.png'),
    require('@assets/images/tutorial/tutorial_20250422_4_SC.png'),
  ],
} as const satisfies Record<string, readonly ImageSourcePropType[]>;

/** The pictures are drawn 375 wide and 454 high. */
export const PICTURE_ASPECT = 454 / 375;

/** The four pages, with the pictures of the language: "TC" and "SC" their own, any other the English ones. */
export function tutorialPages(language: string): TutorialPage[] {
  const pictures = language === 'TC' ? PICTURES.TC : language === 'SC' ? PICTURES.SC : PICTURES.EN;
  return pictures.map((picture, index) => ({
    title: `settings_tutorial_page${index + 1}_title`,
    content: `settings_tutorial_page${index + 1}_content`,
    picture,
  }));
}
