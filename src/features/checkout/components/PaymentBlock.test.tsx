/*
 * Renders the payment block with a hand-made payment object and checks the save-card row in each
 * mix of enabled and ticked. Every case looks at the mark, its opacity, the label and the effect
 * of a press, so that what the row shows and what it does stay in step.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { recordedStore } from '@common-ui/product/testing/cardHarness';
import type { PaymentMethodItem } from '@common-ui/payment/PaymentMethodItem';
import { PaymentItemImages } from '@common-ui/payment/paymentItemImages';

import type { usePaymentChoice } from '../screens/usePaymentChoice';
import { PaymentBlock } from './PaymentBlock';

const ID = (kind: string, id: string) => `${kind}-CheckoutScreen-${id}`;

const CARD_METHOD: PaymentMethodItem = {
  index: 1,
  cardTypeCode: 'CreditCardFullGP',
  tokenId: '',
  maskedCardNumber: '',
  cardName: 'CreditCardFullGP',
  showType: 'checkout',
  tokenPK: '',
  expiryMonth: '',
  expiryYear: '',
  isSavedMethod: false,
  icon: '',
  isHsbcVopCard: false,
  saveTokenAllowed: true,
};

/**
 * The two flags are passed on unchanged, so the block itself has to combine them; the mock that
 * comes back counts presses.
 */
function renderBlock(saveEnabled: boolean, saveTicked: boolean) {
  const toggleSaveCard = jest.fn();
  // Cast through unknown because only the fields the block reads are filled in. A new field read
  // by the block must be added here, as the compiler will not ask for it.
  const payment = {
    paymentList: [CARD_METHOD],
    selection: [CARD_METHOD],
    selectedIndex: 1,
    saveEnabled,
    saveTicked,
    toggleSaveCard,
    isValidBinCode: false,
    isShowValidBinCodeError: false,
    selectPaymentMethod: jest.fn(),
    deleteSavedCard: jest.fn(),
    onCheckBinCodeCallback: jest.fn(),
    onResetBinCodeStatusCallback: jest.fn(),
  } as unknown as ReturnType<typeof usePaymentChoice>;
  // The block dispatches and selects from Redux, so it needs a Provider even though its payment
  // data comes in as a prop.
  const { store } = recordedStore();
  const view = render(
    <Provider store={store}>
      <PaymentBlock payment={payment} screenName="CheckoutScreen" />
    </Provider>,
  );
  return { view, toggleSaveCard };
}

describe('the save-card row', () => {
  it.each([
    ['enabled and ticked', true, true, PaymentItemImages.validTick, 'Saved your card for future payment', 1],
    [
      'enabled, not ticked',
      true,
      false,
      PaymentItemImages.checkboxOff,
      'Save your card for future payment',
      1,
    ],
    ['not enabled', false, false, PaymentItemImages.checkboxOff, 'Save your card for future payment', 0.35],
    // A tick left on while the chosen method cannot save a card does not count.
    [
      'not enabled, ticked before',
      false,
      true,
      PaymentItemImages.checkboxOff,
      'Save your card for future payment',
      0.35,
    ],
  ])('%s: its mark, its label and whether a press counts', (_case, enabled, ticked, mark, label, opacity) => {
    const { view, toggleSaveCard } = renderBlock(enabled, ticked);
    const image = view.getByTestId(ID('image', 'SaveCardTickMark'));
    expect(image.props.source).toBe(mark);
    // An undimmed mark has no opacity in its style, so a missing value is read as 1.
    expect(StyleSheet.flatten(image.props.style).opacity ?? 1).toBe(opacity);
    expect(view.getByTestId(ID('text', 'SaveCardTickLabel'))).toHaveTextContent(label);
    fireEvent.press(view.getByTestId(ID('button', 'SaveCardTick')));
    // A disabled row swallows the press: the count stays 0 even in the case where the tick was
    // left on.
    expect(toggleSaveCard).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});
