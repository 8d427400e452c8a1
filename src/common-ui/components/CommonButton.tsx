import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { styles as appBarSheet } from '@common-ui/appbar/appBarStyleSheet';
import type { TestIdProps } from '@common-ui/testIds/testIds';
import { type TestId } from '@ui-kit/labels/testLabels';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

export interface CommonButtonProps extends Partial<TestIdProps> {
  /** The 24 x 24 icon; without it the button is an empty touch area of that size. */
  imageSource?: ImageSourcePropType;
  buttonAction?: () => void;
  /** Shows the red dot (and no count badge). */
  isShowLastest?: boolean;
  /** Shows the count badge with "1", unless the dot is shown. */
  isShowProductCount?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  testId?: TestId;
}

/**
 * The 24 x 24 icon button of the bars' side slots. Its pressable is labelled with the id of
 * `testId` (nothing after the hyphen when none); platform test-id properties given as well take
 * the place of that label.
 */
export function CommonButton({
  imageSource,
  buttonAction,
  isShowLastest = false,
  isShowProductCount = false,
  customStyle,
  testId,
  ...platformLabel
}: CommonButtonProps) {
  const id = testId?.id ?? '';
  return (
    <Pressable
      testId={{ screenName: testId?.screenName, id }}
      style={[appBarSheet.iconContainer, appBarSheet.notifyIconContainer, customStyle]}
      onPress={() => buttonAction?.()}
      {...platformLabel}
    >
      {isShowLastest ? (
        <View style={appBarSheet.notifyLatestRemind} />
      ) : isShowProductCount ? (
        <View style={appBarSheet.cartAmountContainer}>
          <Text
            testId={{ screenName: testId?.screenName, id: `${id}ButtonText` }}
            style={appBarSheet.cartAmountText}
          >
            1
          </Text>
        </View>
      ) : null}
      {imageSource !== undefined ? (
        <Image source={imageSource} style={appBarSheet.icon} />
      ) : (
        <View style={[appBarSheet.icon, localStyles.empty]} />
      )}
    </Pressable>
  );
}

const localStyles = StyleSheet.create({ empty: { backgroundColor: 'transparent' } });
