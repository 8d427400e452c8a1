import { inBackground, loadingOff, setStartupSteps } from '@core/store/appInitRequest';
import { setLoginLoads } from '@core/store/appRequests';
import { fetchRegionsDistrictListInBackground } from '@domain/member/addressRequests';
import { fetchCartData } from '@domain/cart/cartSlice';
import { fetchGetConfigParameters } from '@features/catalogue/configParametersRequest';
import { fetchWishList } from '@domain/catalogue/wishListSlice';
import { fetchPaymentImage } from '@domain/checkout/checkoutSlice';
import { fetchMCMSHomePage } from '@domain/content/homeSlice';
import { loadMpAdData } from '@features/home/loadMpAdData';
import { fetchStoreList } from '@domain/stores/storesSlice';

/**
 * The features' steps of the start-up sequence and the loads after a password login. The
 * sequence in the app slice runs them in its order; a feature that needs a request at start-up
 * adds its step here.
 */
export function registerStartupRequests(): void {
  setStartupSteps({
    loadAds: (dispatch) => dispatch(loadMpAdData()),
    // The start-up screen waits on the home page; the other steps run in the background.
    homePage: (dispatch) => dispatch(fetchMCMSHomePage(loadingOff)),
    configParameters: (dispatch) => dispatch(fetchGetConfigParameters(inBackground)),
    storeList: (dispatch) => dispatch(fetchStoreList(inBackground)),
    cart: (dispatch) => dispatch(fetchCartData(inBackground)),
    regions: (dispatch) => dispatch(fetchRegionsDistrictListInBackground(false)),
    wishLists: (dispatch) => dispatch(fetchWishList(inBackground)),
    paymentImages: (dispatch) => dispatch(fetchPaymentImage(inBackground)),
  });
  setLoginLoads([(dispatch) => dispatch(fetchWishList())]);
}
