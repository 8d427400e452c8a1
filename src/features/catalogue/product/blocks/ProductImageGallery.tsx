import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PageDots } from '@common-ui/components/PageDots';
import { CardImages } from '@common-ui/product/cardImages';
import { mediaAddress } from '@common-ui/product/cardRules';
import { ProductImage } from '@common-ui/product/ProductImage';
import { Colors } from '@common-ui/theme/colors';
import { componentResize } from '@common-ui/theme/resize';
import { navigationService } from '@core/navigation/navigationService';
import { useIsProductSaved } from '@core/storage/savedProductCodes';
// The pager alone: the zoomable one and its gesture library stay in the picture viewer's chunk.
import { Pager } from '@platform/pager/Pager';
import { Pressable } from '@ui-kit/index';

import { getPDPProductImages } from '@domain/catalogue/productGetters';
import type { ProductImageGalleryProps } from './blockProps';
import { ProductBadges } from './ProductBadges';

const GALLERY_HEIGHT = componentResize(280);
const PICTURE_HEIGHT = componentResize(250);
const DOTS_HEIGHT = 30;

/** The full addresses of the product's pictures, in order. */
export function galleryAddressesOf(product: unknown): string[] {
  return getPDPProductImages(product)
    .map((image) => image.url)
    .filter((url): url is string => typeof url === 'string' && url !== '')
    .map(mediaAddress);
}

/**
 * The product page's pictures: a pager with the badges over its top-left corner, dots under it
 * when there are several pictures, and the cellar heart over its top-right corner (not for an
 * item redeemed with points). A tap on a picture opens it full page. Once a picture has failed
 * to load, every page shows the last picture that did load.
 */
export function ProductImageGallery({
  productData,
  isRedeemItem,
  onWishListPressed,
}: ProductImageGalleryProps) {
  // The window's width until the gallery has been laid out (it spans the page's column).
  const window = useWindowDimensions();
  const [laidOutWidth, setWidth] = useState(0);
  const width = laidOutWidth > 0 ? laidOutWidth : window.width;
  const [currentPage, setCurrentPage] = useState(0);
  const [failed, setFailed] = useState(false);
  const [lastLoaded, setLastLoaded] = useState('');
  const saved = useIsProductSaved(productData.code);
  const addresses = galleryAddressesOf(productData);

  const openEnlarged = () => navigationService.navigate('ImageEnlargePage', { productData });
  const pageAddress = (own: string) => (failed && lastLoaded !== '' ? lastLoaded : own);

  return (
    <View style={styles.gallery} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {addresses.length === 0 ? (
        <Image
          testID="image-ProductImageGallery-default"
          source={CardImages.defaultBottle}
          style={styles.picture}
          resizeMode="contain"
        />
      ) : width > 0 ? (
        <Pager
          testID="view-ProductImageGallery-pager"
          pageCount={addresses.length}
          pageWidth={width}
          pageHeight={PICTURE_HEIGHT}
          initialPage={currentPage}
          onPageSelected={setCurrentPage}
          renderPage={(index) => (
            <Pressable testId={{ id: `ProductImage_${index}` }} style={styles.page} onPress={openEnlarged}>
              <ProductImage
                testID={`image-ProductImageGallery-picture_${index}`}
                address={pageAddress(addresses[index])}
                style={styles.picture}
                contain
                onLoad={() => setLastLoaded(pageAddress(addresses[index]))}
                onError={() => setFailed(true)}
              />
            </Pressable>
          )}
        />
      ) : null}
      {addresses.length > 1 ? (
        <View style={styles.dots}>
          <PageDots
            totalPage={addresses.length}
            currentPage={currentPage}
            currentDotColor={Colors.Black_Full}
            dotColor={Colors.Grey_160_52}
          />
        </View>
      ) : null}
      <ProductBadges productData={productData} />
      {isRedeemItem ? null : (
        <Pressable
          testId={{ id: 'wishlistHandler' }}
          aria-selected={saved}
          style={styles.heart}
          onPress={() => onWishListPressed?.()}
        >
          <Image source={saved ? CardImages.favourite : CardImages.notFavourite} style={styles.heartIcon} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { width: '100%', height: GALLERY_HEIGHT },
  page: { flex: 1 },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 0, height: DOTS_HEIGHT, justifyContent: 'center' },
  heart: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartIcon: { width: 40, height: 40 },
});
