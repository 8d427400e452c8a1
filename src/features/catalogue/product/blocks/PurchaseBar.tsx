/*
 * Draws the bottom bar of the product page and starts the action behind its button. PurchaseBar
 * first chooses between the redeem button, nothing at all and the purchase controls;
 * purchaseControlsOf then decides which controls stand beside the price. An add goes to
 * addProductPageToCart, either directly or after confirmExpressAdd has asked. The quantity belongs
 * to the parent, which passes it in with its setter, while the account and the chosen express
 * store come from the Redux store.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { alertService } from '@common-ui/alert/alertService';
import { CardImages } from '@common-ui/product/cardImages';
import { CardTypography } from '@common-ui/product/cardTokens';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { AlertPosition, AlertType } from '@core/dialogs/alertModel';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import { selectAccountData } from '@core/store/authSlice';
import type { RequestDispatch } from '@core/store/requestThunk';
import { largestQuantityOf } from '@core/utils/quantity';
import { selectCceStore } from '@domain/stores/storesSlice';
import { Button, Pressable, Text } from '@ui-kit/index';
import { useAppSelector } from '@core/store/hooks';

import { addProductPageToCart } from '../pdpCart';
import { purchaseControlsOf, redeemButtonStateOf } from '../pdpRules';
import type { ProductDetail } from '../productTypes';
import { BlockView } from './BlockView';
import type { PurchaseBarProps } from './blockProps';
import { PriceBox } from './PriceBox';
import { QuantityStepper } from './QuantityStepper';

/** Asks whether to add a product that the chosen express store does not hold; yes adds it there. */
function confirmExpressAdd(dispatch: RequestDispatch, add: () => void): void {
  // Labels and actions are matched by position: the first pair cancels, the second continues.
  // Reordering one list without the other would make the cancel button add the product.
  alertService.ShowDialog(
    {
      alertType: AlertType.DIALOG,
      position: AlertPosition.BOTTOM,
      title: translate('cart_add_oos_item_to_express_alert_title'),
      message: translate('cart_add_oos_item_to_express_alert_content'),
      customTitleStyle: CardTypography.Body01Bold,
      customMessageStyle: CardTypography.Body01,
      buttonLabels: [
        translate('general_cancel'),
        translate('cart_add_oos_item_to_express_alert_continue_btn'),
      ],
      buttonActions: [
        () => alertService.DefaultDismissDialog(dispatch),
        () => {
          // The dialog is dismissed before the add starts, so its closing does not depend on how
          // the add ends.
          alertService.DefaultDismissDialog(dispatch);
          add();
        },
      ],
    },
    dispatch,
  );
}

/**
 * A component of its own, so that its account selector runs just for redeem items without making a
 * hook conditional in PurchaseBar.
 */
function RedeemButton({
  productData,
  isRedeemDirect,
  openPointRewardDialog,
}: {
  productData: ProductDetail;
  isRedeemDirect: boolean;
  openPointRewardDialog?: () => void;
}) {
  const account = useAppSelector(selectAccountData);
  // Two separate answers: highlighted picks the colour, acts decides whether a press does
  // something. The button itself is not disabled, so the check in press is what stops it.
  const { highlighted, acts } = redeemButtonStateOf(account, productData.redemptionPoint);
  const press = () => {
    // Without the rights or the points a press does nothing and shows nothing.
    if (!acts) return;
    // A direct redemption goes straight to the QR code page; otherwise the parent's dialog opens,
    // and without that callback the press has no effect.
    if (isRedeemDirect) {
      navigationService.navigate('PointRewardsQrCodePage', { product: productData, isBackTwice: true });
    } else {
      openPointRewardDialog?.();
    }
  };
  return (
    <View style={styles.redeem}>
      <Button
        testId={{ id: 'RedeemButton' }}
        label={translate('pdp_redeem_btn_label')}
        colorCode={highlighted ? Colors.Primary.Red : Colors.Grey_200}
        onPress={press}
      />
    </View>
  );
}

/**
 * The product page's bottom bar: the redeem button for a point-reward item; otherwise the price
 * box and, when the product has a price kind, the quantity and the add button (or the
 * out-of-stock label). In express mode the add goes to the chosen express store; when that
 * store does not hold a product that is in stock online, the add first asks.
 */
export function PurchaseBar(props: PurchaseBarProps) {
  const { productData, quantity, setQuantity } = props;
  const dispatch = useDispatch<RequestDispatch>();
  const cceStore = useAppSelector(selectCceStore);

  // Checked before isPurchaseHidden, so hiding the purchase controls does not hide the redeem
  // button. Both early returns come after the hooks, which must run in the same order on every
  // render.
  if (props.isRedeemItem) {
    return (
      <RedeemButton
        productData={productData}
        isRedeemDirect={props.isRedeemDirect}
        openPointRewardDialog={props.openPointRewardDialog}
      />
    );
  }
  if (props.isPurchaseHidden) return null;

  // Besides the three values tested below there is a case without controls, in which the bar shows
  // the price box alone.
  const controls = purchaseControlsOf({
    product: productData,
    isExpress: props.isExpress,
    isOutOfStockAtExpressStore: props.isOutOfStockAtExpressStore,
    isOnlineOutOfStock: props.isOnlineOutOfStock,
  });
  const storeNumber = cceStore?.selectedCCEStore?.storeNumber;
  // The store number is passed on only in express mode and only when it is a string. With store
  // '12' selected, an express add passes '12', while an add outside express mode passes undefined.
  const add = () =>
    void addProductPageToCart(
      productData,
      quantity,
      props.isExpress && typeof storeNumber === 'string' ? storeNumber : undefined,
    );
  // Both paths run the same add, which holds the product, quantity and store of this render. With
  // 3 chosen at the press, confirming the dialog adds 3.
  const onAdd = controls === 'addAfterConfirm' ? () => confirmExpressAdd(dispatch, add) : add;

  return (
    <BlockView testId={{ id: 'PurchaseBar', screenName: props.screenName }} style={styles.bar}>
      <PriceBox productData={productData} />
      {controls === 'outOfStock' ? (
        <View style={styles.outOfStock}>
          <Text testId={{ id: 'OutOfStockText' }} style={styles.outOfStockText}>
            {translate('pdp_button_outOfStock')}
          </Text>
        </View>
      ) : controls === 'add' || controls === 'addAfterConfirm' ? (
        <View style={styles.controls}>
          <QuantityStepper
            quantity={quantity}
            setQuantity={setQuantity}
            largest={largestQuantityOf(productData)}
          />
          <Pressable
            testId={{ id: 'AddToCartButton' }}
            accessibilityLabel={translate('point_rewards_bottom_dialog_upper_btn')}
            style={styles.add}
            onPress={onAdd}
          >
            <Image source={CardImages.quickAdd} style={styles.addIcon} />
          </Pressable>
        </View>
      ) : null}
    </BlockView>
  );
}

/**
 * With space-between, the price box stays at the left edge and the controls or the out-of-stock
 * label at the right; minHeight keeps the bar at 72 or more when the price stands alone.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    minHeight: 72,
    backgroundColor: Colors.White,
  },
  controls: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  add: { marginLeft: 8 },
  addIcon: { width: 48, height: 48 },
  outOfStock: {
    marginLeft: 12,
    paddingHorizontal: 20,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.Grey_400,
    justifyContent: 'center',
  },
  outOfStockText: { ...Typography.Body01SemiBold, color: Colors.White },
  redeem: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: Colors.White },
});
