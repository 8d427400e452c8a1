import type { ImageSourcePropType } from 'react-native';

/** The survey's built-in pictures; the faces by their rating, 1 to 5. */
export const SurveyImages = {
  faces: [
    require('@assets/images/orderHistory/feedback_face_1.png'),
    require('@assets/images/orderHistory/feedback_face_2.png'),
    require('@assets/images/orderHistory/feedback_face_3.png'),
    require('@assets/images/orderHistory/feedback_face_4.png'),
    require('@assets/images/orderHistory/feedback_face_5.png'),
  ] as ImageSourcePropType[],
  ring: require('@assets/images/orderHistory/feedback_ring.png') as ImageSourcePropType,
  box: require('@assets/images/orderHistory/feedback_box.png') as ImageSourcePropType,
  boxDisabled: require('@assets/images/orderHistory/feedback_box_disabled.png') as ImageSourcePropType,
  tick: require('@assets/images/orderHistory/feedback_tick.png') as ImageSourcePropType,
  error: require('@assets/images/common/text-input/icon-error.png') as ImageSourcePropType,
};
