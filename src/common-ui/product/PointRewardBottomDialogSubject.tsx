import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonImages } from '@common-ui/images';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import { numberWithCommas } from '@core/utils/numberText';
import { formatPrice } from '@core/utils/priceText';
import { Button, Pressable, Text } from '@ui-kit/index';

import { CardImages } from './cardImages';
import { withoutZeroCents } from './priceDisplay';
import { mediaAddress } from './cardRules';
import { variantCodeOf } from './productController';
import { ProductImage } from './ProductImage';
import { addToCart } from '@domain/cart/addToCart';
import { readProductModel } from '@domain/product/productModel';

/** Route of the in-store redemption QR page that the lower button opens. */
export const POINT_REWARD_QR_ROUTE = 'PointRewardsQrCodePage';

/** The wait between a successful add and the host's callback (its toast). */
export const POINT_REWARD_CALLBACK_DELAY_MS = 500;

export interface PointRewardBottomDialogSubjectProps {
  product: unknown;
  isOutOfStock: boolean;
  /** Runs after the item went into the cart. */
  callBack?: () => void;
  /** Closes the host's dialog. */
  bottomSheetOnClose?: () => void;
  /** The screen name of the parts' test labels. */
  screenName: string;
}

const amountOf = (value: unknown): number =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? Number(value)
    : Number.NaN;

/** The points as a whole number with "," every three digits; nothing when there is no number. */
const pointsText = (value: unknown): string => {
  const points = amountOf(value);
  return Number.isFinite(points) ? numberWithCommas(Math.trunc(points)) : '';
};

/**
 * The money part of the price, without zero cents; nothing when the item carries none. A money
 * part of 0 is still a price the server gave, and is shown.
 */
const moneyText = (value: unknown): string => {
  const money = amountOf(value);
  return Number.isFinite(money) ? withoutZeroCents(formatPrice(money, 2, '', false)) : '';
};

/**
 * The body of the point-reward dialog: the item's picture, name and price in points (and
 * money), with two ways to redeem it. The upper button adds one unit to the cart and closes the
 * dialog at once; the add goes on without it, and after it succeeded the host's callback runs
 * half a second later. The lower button opens the in-store redemption QR page.
 */
export function PointRewardBottomDialogSubject({
  product,
  isOutOfStock,
  callBack,
  bottomSheetOnClose,
  screenName,
}: PointRewardBottomDialogSubjectProps) {
  const insets = useSafeAreaInsets();
  const record = readProductModel(product);
  const testId = (id: string) => ({ id, screenName });
  const picturePath = record.images?.[0]?.url;
  const points = pointsText(record.redemptionPoint);
  const money = moneyText(record.redemptionPrice);

  const addRewardToCart = () => {
    const entry = { productCode: variantCodeOf(record) ?? '', qty: 1 };
    void addToCart([{ entry, product: record }], { record: { quantity: 'asked', whenNoneAdded: true } }).then(
      (added) => {
        // A failed add has shown its error dialog.
        if (added !== undefined && callBack) setTimeout(callBack, POINT_REWARD_CALLBACK_DELAY_MS);
      },
    );
    bottomSheetOnClose?.();
  };
  const redeemInStore = () => {
    bottomSheetOnClose?.();
    navigationService.navigate(POINT_REWARD_QR_ROUTE, { product: record });
  };

  return (
    <View style={[styles.column, { paddingBottom: insets.bottom > 0 ? 36 : 0 }]}>
      <View style={styles.titleRow}>
        <Text testId={testId('PointRewardDialogTitleText')} style={styles.title}>
          {translate('point_rewards_bottom_dialog_title')}
        </Text>
        <Pressable
          testId={testId('PointRewardDialogCloseButton')}
          accessibilityLabel="Close"
          hitSlop={12}
          style={styles.close}
          onPress={() => bottomSheetOnClose?.()}
        >
          <Image source={CommonImages.appbar_ic_close} style={styles.closeIcon} />
        </Pressable>
      </View>
      <ProductImage
        address={
          typeof picturePath === 'string' && picturePath !== '' ? mediaAddress(picturePath) : undefined
        }
        style={styles.picture}
        contain
      />
      <Text testId={testId('PointRewardDialogNameText')} style={styles.name}>
        {record.name ?? ''}
      </Text>
      <View style={styles.priceLine}>
        <Image source={CardImages.rewardsIcon} style={styles.pointsIcon} />
        <Text testId={testId('PointRewardDialogPriceText')} style={styles.priceText}>
          <Text style={styles.figure}>{points}</Text>
          <Text style={styles.unit}>{` ${translate('point_label_pts')}`}</Text>
          {money !== '' ? (
            <>
              <Text style={styles.figure}> + </Text>
              <Text style={styles.unit}>$</Text>
              <Text style={styles.figure}>{money}</Text>
            </>
          ) : null}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button
          testId={testId('PointRewardDialogAddToCartButton')}
          label={translate(isOutOfStock ? 'cart_outOfStock' : 'point_rewards_bottom_dialog_upper_btn')}
          colorCode={isOutOfStock ? Colors.Grey_400 : Colors.Primary.Red}
          onPress={isOutOfStock ? undefined : addRewardToCart}
        />
        <Button
          testId={testId('PointRewardDialogRedeemInStoreButton')}
          label={translate('point_rewards_bottom_dialog_lower_btn')}
          colorCode={Colors.Primary.Red}
          invertColor
          onPress={redeemInStore}
        />
      </View>
    </View>
  );
}

const GOLD = Colors.Primary.Gold;

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: 32, marginTop: 26 },
  titleRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: { ...Typography.Subheader01SemiBold, color: Colors.Grey_900 },
  close: { position: 'absolute', right: 0 },
  closeIcon: { width: 16, height: 16 },
  picture: { width: 105, height: 150, marginTop: 30 },
  name: { ...Typography.Body01, color: Colors.Grey_900, marginTop: 14, textAlign: 'center' },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  pointsIcon: { width: 32, height: 32, marginRight: 6 },
  priceText: { color: GOLD },
  figure: { fontSize: 24, fontWeight: '700', color: GOLD },
  unit: { fontSize: 16, fontWeight: '600', color: GOLD },
  buttons: { alignSelf: 'stretch', marginTop: 25, gap: 12 },
});
