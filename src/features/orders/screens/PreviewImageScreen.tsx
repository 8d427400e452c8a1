/*
 * Draws one image under a close button, with a title derived from its address. The caller supplies
 * the address and a flag, and the flag alone decides how the address becomes an image source.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getFullMediaURLSource } from '@core/utils/media';
import type { RootStackParamList } from '@core/navigation/paramList';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { RootView } from '@ui-kit/primitives/RootView';
import { Text } from '@ui-kit/primitives/Text';

import { OrderImages } from '../orderImages';
import { previewTitle } from '../slip/slipFile';
import { Colors } from '@common-ui/theme/colors';

type Props = StackScreenProps<RootStackParamList, 'PreviewImageScreen'>;

/** A slip picture full screen on black: a picked picture from its local address, the shop's from the web shop. */
export function PreviewImageScreen({ route, navigation }: Props) {
  const { width, height } = useWindowDimensions();
  // A missing address becomes an empty string, which hides title and picture below and leaves just
  // the close button.
  const image = route.params?.image ?? '';
  // Compared strictly with true, so a missing flag means an image from the shop.
  const fromLocal = route.params?.fromLocal === true;
  // A picked picture's address, such as blob:slip-1, is complete and used as it is. A shop
  // address, such as /media/orders/30020003/slip.png, is a path that getFullMediaURLSource has to
  // complete.
  const source = fromLocal ? { uri: image } : getFullMediaURLSource(image);
  // The picture gets the full width and 80 % of the height; "contain" fits it inside without
  // cropping.
  return (
    <RootView style={[styles.screen, { maxHeight: height }]}>
      <View style={styles.top}>
        <Pressable testId={{ id: 'PreviewImageScreenClose' }} hitSlop={8} onPress={() => navigation.goBack()}>
          <Image source={OrderImages.closeWhite} style={styles.close} />
        </Pressable>
      </View>
      {image ? (
        <View style={styles.body}>
          <Text testId={{ id: 'PreviewImageScreenImageText' }} style={styles.title} numberOfLines={2}>
            {previewTitle(image)}
          </Text>
          <Image
            testID="view-PreviewImageScreen-image"
            source={source}
            resizeMode="contain"
            style={{ width, height: height * 0.8 }}
          />
        </View>
      ) : null}
    </RootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Black_Full },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 48, paddingHorizontal: 16 },
  close: { width: 32, height: 32 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    width: 300,
    color: Colors.White,
    textAlign: 'center',
    fontWeight: '600',
    fontSize: 16,
    marginBottom: 12,
  },
});
