import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { insiderService } from '@analytics/insider/insiderService';
import { DefaultDismissDialog, ShowDialog, showApiError } from '@common-ui/alert/alertService';
import { CardColors } from '@common-ui/product/cardTokens';
import { Typography } from '@common-ui/theme/typography';
import { hideGlobalToast, showGlobalToast } from '@common-ui/toast/globalToastEvents';
import { AlertPosition, AlertType } from '@core/dialogs/alertModel';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import type { RootStackParamList } from '@core/navigation/paramList';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { hasErrorCode } from '@core/store/requestThunk';
import { selectUpsellReadsRunning, type CheckoutState } from '@domain/checkout/checkoutSlice';

import { fetchCartBundleData } from '@domain/cart/cartBundleRequests';
import { CartImages } from '@domain/cart/cartImages';
import type { CartEntry } from '@domain/cart/cartRecord';
import { deleteCartEntries, selectCartEntries, type CartState } from '@domain/cart/cartSlice';
import { cellarCodesOf, cellarCodeText, entryNumbersText } from './editCartModel';

export interface EditCart {
  entries: CartEntry[];
  /** The checked positions in `entries`, as the list last reported them. */
  checked: number[];
  onMultiSelectChanged: (selected: number[]) => void;
  addToCellar: () => void;
  askDelete: () => void;
}

/**
 * What the edit-cart screen does. Its check marks are its own, kept from the list's reports, and
 * index the cart's entries as they stand when a button is pressed. Add To My Cellar opens the
 * save sheet with the checked products in one code text, and after a save shows the toast that
 * leads to the cellar and closes. Delete asks first; Confirm removes the checked entries and,
 * once the server took it, refreshes the cart's side data and closes. A failed delete shows its
 * error and the screen stays with its marks, since going back would look like a done delete;
 * with nothing to remove nothing is sent, the side data is read again and the screen closes.
 * While the redemption offers are being read, the dialog's buttons do nothing.
 */
export function useEditCart(): EditCart {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<{ cart: CartState; checkout: CheckoutState }>();
  const entries = useAppSelector(selectCartEntries);
  const [checked, setChecked] = useState<number[]>([]);
  const checkedRef = useRef<number[]>([]);

  const onMultiSelectChanged = useCallback((selected: number[]) => {
    checkedRef.current = [...selected];
    setChecked(checkedRef.current);
  }, []);

  const currentEntries = useCallback(() => selectCartEntries(store.getState()), [store]);

  const addToCellar = useCallback(() => {
    const codes = cellarCodesOf(currentEntries(), checkedRef.current);
    if (codes.length === 0) return;
    const code = cellarCodeText(codes);
    const onAddedToWishlist = () => {
      showGlobalToast({
        duration: 2,
        message: translate('myCellar_label_savedItems', { R1: codes.length }),
        tintedBackground: false,
        position: 'bottom',
        rightMessage: translate('myCellar_label_viewMyCellar'),
        rightMessageColor: CardColors.Text.Red_Vave,
        onRightMessagePress: () => {
          navigationService.navigate('Cellar');
          hideGlobalToast();
        },
      });
      if (navigation.canGoBack()) navigation.goBack();
    };
    navigation.navigate('AddToWishlistBottomSheet', { codeVariant: code, code, onAddedToWishlist });
  }, [currentEntries, navigation]);

  const confirmDelete = useCallback(async () => {
    const rows = currentEntries();
    const positions = checkedRef.current;
    const entryNumbers = entryNumbersText(rows, positions);
    // Nothing checked that the cart can remove: nothing is sent, and the screen goes back.
    if (entryNumbers === '') {
      void dispatch(fetchCartBundleData());
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    if (positions.length === rows.length) insiderService.clearCart();
    const outcome = await dispatch(deleteCartEntries({ entryNumbers }));
    void dispatch(fetchCartBundleData());
    if (deleteCartEntries.fulfilled.match(outcome) && !hasErrorCode(outcome.payload)) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    showApiError(outcome.payload as never, dispatch);
  }, [currentEntries, dispatch, navigation]);

  const askDelete = useCallback(() => {
    const upsellBusy = () => selectUpsellReadsRunning(store.getState());
    ShowDialog(
      {
        alertType: AlertType.DIALOG,
        position: AlertPosition.BOTTOM,
        icon: CartImages.warning,
        message: translate('my_celler_edit_dialog_message'),
        customMessageStyle: Typography.Body02SemiBold,
        buttonLabels: [
          translate('my_celler_edit_dialog_confirm_btn'),
          translate('my_celler_edit_dialog_cancel_btn'),
        ],
        buttonActions: [
          () => {
            if (upsellBusy()) return;
            DefaultDismissDialog(dispatch);
            void confirmDelete();
          },
          () => {
            if (upsellBusy()) return;
            DefaultDismissDialog(dispatch);
          },
        ],
      },
      dispatch,
    );
  }, [confirmDelete, dispatch, store]);

  return { entries, checked, onMultiSelectChanged, addToCellar, askDelete };
}
