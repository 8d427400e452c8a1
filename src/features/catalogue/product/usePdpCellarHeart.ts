import { useCallback, useState } from 'react';

import { variantCodeOf } from '@common-ui/product/productController';
import { navigationService } from '@core/navigation/navigationService';
import { savedProductCodes } from '@core/storage/savedProductCodes';
import { selectIsLogin } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { removeSavedProduct, reportAddToWishlist } from '@domain/catalogue/cellarActions';

import { PDP_LIST_NAME } from './pdpCart';
import type { ProductDetail } from './productTypes';

export interface PdpCellarHeart {
  /** The gallery heart's press. */
  onWishListPressed: () => void;
  /** The saved-to-cellar toast. */
  savedToast: { visible: boolean; dismiss: () => void };
}

/**
 * The product page's cellar heart. A guest goes to the login. A saved product is taken off the
 * member's lists, and once the server says "success" the page loads the product again. Any
 * other product opens the save sheet; when the sheet tells of a save, the save is reported, the
 * saved-to-cellar toast shows and the page loads the product again. The report waits for the
 * save, since a sheet closed without a list chosen saved nothing.
 */
export function usePdpCellarHeart(
  product: ProductDetail | undefined,
  reloadProduct: () => void,
): PdpCellarHeart {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector(selectIsLogin);
  const [toastShown, setToastShown] = useState(false);

  const onWishListPressed = useCallback(() => {
    if (!product) return;
    if (!isLogin) {
      navigationService.navigate('Login');
      return;
    }
    const code = typeof product.code === 'string' ? product.code : '';
    const codeVariant = variantCodeOf(product) ?? '';
    if (savedProductCodes.isSaved(code)) {
      void removeSavedProduct(dispatch, { code, codeVariant, product }).then((removed) => {
        if (removed) reloadProduct();
      });
      return;
    }
    navigationService.navigate('AddToWishlistBottomSheet', {
      codeVariant,
      code,
      isFromPDP: true,
      isNeedPop: false,
      onAddedToWishlist: () => {
        reportAddToWishlist(product, PDP_LIST_NAME);
        setToastShown(true);
        reloadProduct();
      },
    });
  }, [dispatch, isLogin, product, reloadProduct]);

  const dismiss = useCallback(() => setToastShown(false), []);
  return { onWishListPressed, savedToast: { visible: toastShown, dismiss } };
}
