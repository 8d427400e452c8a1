import type { ImageSourcePropType } from 'react-native';

/** Built-in pictures of the member card connection. */
export const MemberCardImages = {
  back: require('@assets/images/appbar/ic_back.png'),
  close: require('@assets/images/appbar/ic_close.png'),
  velmorcard: require('@assets/images/connectVaveClubMember/velmorcard.png'),
  cardFront: require('@assets/images/connectVaveClubMember/member_card_front.png'),
} as const satisfies Record<string, ImageSourcePropType>;
