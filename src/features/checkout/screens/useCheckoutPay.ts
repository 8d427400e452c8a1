import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import type { PaymentMethodItem } from '@common-ui/payment/PaymentMethodItem';
import { showGlobalToast } from '@common-ui/toast/globalToastEvents';
import { getMessage } from '@core/i18n/appMessage';
import { currentLanguage } from '@core/i18n/languages';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import { useAppDispatch } from '@core/store/hooks';
import type { AddressFormHandle } from '@domain/member/useAddressForm';
import { fetchRegionsDistrictList } from '@domain/member/addressRequests';
import type { DistrictOption } from '@domain/member/userSlice';
import type { CartData } from '@domain/cart/cartRecord';
import { DeliveryModes } from '@domain/cart/deliveryModes';

import { CheckoutImages } from '../checkoutImages';
import {
  postBillingAddress,
  postReceiverInformation,
  selectCartReadsRunning,
  type CheckoutState,
} from '@domain/checkout/checkoutSlice';
import type { ReceiverFormHandle } from '../components/ReceiverInformationForm';
import {
  billingBody,
  defaultErrorMessage,
  errorToastMessage,
  needsDistrictCheck,
  payVerdict,
  postOutcome,
  receiverBody,
  type BillingBody,
  type PayRefusal,
} from '../payChecks';
import { memberSessionEnded, signInAgain } from '@core/session/sessionEnd';

export interface CheckoutPayInputs {
  deliveryMode: string | undefined;
  cart: CartData | undefined;
  districtMap: Record<string, DistrictOption[]> | undefined;
  billingForm: RefObject<AddressFormHandle | null>;
  receiverForm: RefObject<ReceiverFormHandle | null>;
  billingValid: RefObject<boolean>;
  receiverValid: RefObject<boolean>;
  billingFormOpen: boolean;
  sameAsDelivery: boolean;
  sameAsSaved: boolean;
  needBillingAddress: boolean;
  selection: readonly PaymentMethodItem[];
  nothingToPay: boolean;
  cardPrefixValid: boolean;
  /** Marks the bank card's prefix fields as wrong. */
  showCardPrefixError: () => void;
  /** The page's error dialog with its one "OK" button. */
  showErrorDialog: (message: string) => void;
}

/** The global toast of a refused or failed post: 3 seconds, the red caution mark. */
function showErrorToast(message: string): void {
  showGlobalToast({
    message,
    duration: 3,
    numberOfLines: currentLanguage() === 'EN' ? 2 : 1,
    tintedBackground: false,
    image: CheckoutImages.redCaution,
  });
}

/** A post's answer; a post that got none (rejected) has nothing to read. */
const answerOf = (action: { type: string; payload?: unknown }): unknown =>
  action.type.endsWith('/fulfilled') ? action.payload : undefined;

const REFUSAL_TEXT: Record<PayRefusal, () => string> = {
  cardPrefix: () => getMessage('E500298', true),
  incompleteAddress: () => getMessage('E130006', true),
  district: () => translate('checkout_delivery_restrict_district_message'),
};

/**
 * The checkout page's pay action: the page's checks in their order, then the billing address
 * and, for courier pick-up, the receiver, and on to the age declaration. A refused post shows
 * its code's message; a post that failed without one shows the general error; a post refused
 * because the member's session ended leads to the login. One press at a time: presses while
 * its posts run do nothing.
 */
export function useCheckoutPay(inputs: CheckoutPayInputs): () => void {
  const dispatch = useAppDispatch();
  const store = useStore<{ checkout: CheckoutState }>();
  const latest = useRef(inputs);
  const paying = useRef(false);
  useLayoutEffect(() => {
    latest.current = inputs;
  });

  const showOutcome = useCallback(
    (answer: unknown, next: () => void | Promise<void>) => {
      const outcome = postOutcome(answer);
      if (outcome.kind === 'success') return next();
      if (memberSessionEnded()) {
        signInAgain(dispatch);
        return undefined;
      }
      showErrorToast(outcome.kind === 'refused' ? errorToastMessage(outcome.code) : defaultErrorMessage());
      return undefined;
    },
    [dispatch],
  );

  const submitBillingAddress = useCallback(
    async (body: BillingBody) => {
      const billing = await dispatch(postBillingAddress(body));
      await showOutcome(answerOf(billing), async () => {
        const current = latest.current;
        if (current.deliveryMode !== DeliveryModes.SF_PICKUP_STORE) {
          navigationService.navigate('Declare', {});
          return;
        }
        const receiver = receiverBody(current.receiverForm.current?.addressForm());
        if (!receiver) {
          current.showErrorDialog(REFUSAL_TEXT.incompleteAddress());
          return;
        }
        const answer = await dispatch(postReceiverInformation(receiver));
        showOutcome(answerOf(answer), () => navigationService.navigate('Declare', {}));
      });
    },
    [dispatch, showOutcome],
  );

  /** The checks of one press in their order, then its posts; settles once the last has answered. */
  const checkAndSubmit = useCallback(
    async (current: CheckoutPayInputs) => {
      // A member who logged in since start-up has no district list yet: it is read first.
      let districtMap: Record<string, readonly DistrictOption[]> | undefined = current.districtMap;
      if (districtMap === undefined && needsDistrictCheck(current.deliveryMode)) {
        const regions = await dispatch(fetchRegionsDistrictList(false));
        if (fetchRegionsDistrictList.fulfilled.match(regions)) districtMap = regions.payload;
      }
      const verdict = payVerdict({
        readsRunning: false,
        deliveryMode: current.deliveryMode,
        receiverValid: current.receiverValid.current === true,
        billingFormOpen: current.billingFormOpen,
        billingValid: current.billingValid.current === true,
        selection: current.selection,
        nothingToPay: current.nothingToPay,
        cardPrefixValid: current.cardPrefixValid,
        deliveryAddress: current.cart?.deliveryAddress,
        districtMap,
      });
      if (verdict.kind === 'wait') return;
      if (verdict.validateReceiver) current.receiverForm.current?.checkValidate();
      if (verdict.validateBilling) current.billingForm.current?.checkValidate();
      uxcamEvents.preparePayment();
      if (verdict.refusal === 'cardPrefix') current.showCardPrefixError();
      if (verdict.refusal) {
        current.showErrorDialog(REFUSAL_TEXT[verdict.refusal]());
        return;
      }
      if (!verdict.proceed) return;
      const body = billingBody(
        {
          billingFormOpen: current.billingFormOpen,
          sameAsDelivery: current.sameAsDelivery,
          sameAsSaved: current.sameAsSaved,
          needBillingAddress: current.needBillingAddress,
        },
        current.billingFormOpen ? current.billingForm.current?.addressForm() : undefined,
      );
      await submitBillingAddress(body);
    },
    [dispatch, submitBillingAddress],
  );

  const run = useCallback(async () => {
    const current = latest.current;
    // Read at the press itself: a render may not have caught up with a read that just started.
    if (selectCartReadsRunning(store.getState())) return;
    if (paying.current) return;
    paying.current = true;
    try {
      await checkAndSubmit(current);
    } finally {
      paying.current = false;
    }
  }, [store, checkAndSubmit]);

  return useCallback(() => void run(), [run]);
}
