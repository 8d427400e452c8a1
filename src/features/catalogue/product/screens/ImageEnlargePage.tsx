/*
 * Shows one product picture filling the screen below a white app bar with a back button. The
 * product record comes in through the route parameters, and `galleryAddressesOf` turns it into the
 * list of picture addresses.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@common-ui/appbar/AppBar';
import { appBarFillColorStyles } from '@common-ui/appbar/gradients';
import { ProductImage } from '@common-ui/product/ProductImage';
import { Colors } from '@common-ui/theme/colors';
import type { RootStackParamList } from '@core/navigation/paramList';
import { RootView } from '@ui-kit/index';

import { galleryAddressesOf } from '../blocks/ProductImageGallery';

/** The product's first picture on a plain white page, whichever gallery page was tapped. */
export function ImageEnlargePage({ route }: StackScreenProps<RootStackParamList, 'ImageEnlargePage'>) {
  // Only the first address is taken; an empty list leaves `first` undefined, which is handed to
  // `ProductImage` as it is.
  const [first] = galleryAddressesOf(route.params?.productData);
  return (
    <RootView style={styles.screen}>
      <AppBar showBackButton appBarBgColorStyle={WHITE_BAR} />
      <View style={styles.area}>
        <ProductImage
          testID="image-ImageEnlargePage-picture"
          address={first}
          style={styles.picture}
          contain
        />
      </View>
    </RootView>
  );
}

/**
 * May stand below the component because it is read only on render, after the module has loaded.
 */
const WHITE_BAR = appBarFillColorStyles(Colors.White);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  area: { flex: 1, backgroundColor: Colors.White },
  picture: { flex: 1, width: '100%' },
});
