import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { getMemberType } from '@core/session/memberSession';
import { selectAccountData } from '@core/store/authSlice';
import { useAppSelector } from '@core/store/hooks';
import { addToCart } from '@domain/cart/addToCart';
import { selectCceStore } from '@domain/stores/storesSlice';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';
import { selectLanguage } from '@core/store/coreSelectors';

import type { CaseDiscountOffer, ProductDetail } from '../productTypes';
import { BlockImages } from './blockImages';
import { caseLabelOf, caseTiersOf, showsCaseDiscount } from './caseDiscount';
import type { ProductBlockProps } from './blockProps';

/**
 * Puts a tier's bottles in the cart (at the chosen express store in express mode); after an add
 * that put something in, the session recording hears of it and the toast tells it. A failure has
 * shown its dialog.
 */
export async function addCaseToCart(
  product: ProductDetail,
  offer: CaseDiscountOffer,
  expressStoreNumber: string | undefined,
): Promise<void> {
  const entry = {
    productCode: typeof product.code === 'string' ? product.code : '',
    qty: Number(offer.quantity),
    ...(expressStoreNumber === undefined ? {} : { storeNumber: expressStoreNumber }),
  };
  await addToCart([{ entry, product }], { record: { quantity: 'added' }, toast: {} });
}

/** The case tiers for gold members: one button per tier, each putting its bottles in the cart. */
export function CaseDiscountModule({ productData, screenName }: ProductBlockProps) {
  // The tier is read again whenever the member's account changes.
  useAppSelector(selectAccountData);
  const language = useAppSelector(selectLanguage);
  const cceStore = useAppSelector(selectCceStore);
  if (!productData || !showsCaseDiscount(productData, getMemberType(), language)) return null;
  const storeNumber = cceStore?.isCCE === true ? cceStore.selectedCCEStore?.storeNumber : undefined;
  return (
    <View style={styles.block}>
      <Text testId={{ id: 'PdpCaseDiscountTitleText', screenName }} style={styles.title}>
        {translate('pdp_case_discount_title')}
      </Text>
      {caseTiersOf(productData).map((offer, index) => (
        <Pressable
          key={index}
          testId={{ id: 'PdpCaseDiscountPressAction', screenName }}
          style={styles.button}
          onPress={() =>
            void addCaseToCart(productData, offer, typeof storeNumber === 'string' ? storeNumber : undefined)
          }
        >
          <Image source={BlockImages.caseDiscount} style={styles.icon} />
          <Text
            testId={{ id: 'PdpCaseDiscountLabelText', screenName }}
            style={styles.label}
            numberOfLines={2}
          >
            {caseLabelOf(offer, language)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  title: { ...Typography.Caption, color: Colors.Grey_600, marginBottom: 6 },
  button: {
    width: '100%',
    height: 55,
    borderRadius: 6,
    backgroundColor: Colors.Primary.Red,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  icon: { width: 18, height: 18, marginRight: 8 },
  label: { ...Typography.Body02SemiBold, color: Colors.White, maxWidth: '90%' },
});
