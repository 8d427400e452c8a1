/*
 * Works out everything one store card shows and does, and returns it to the card as plain values
 * and press handlers. Texts come from the card text helpers and the visibility flags from
 * storeCardFlags, both recomputed on each draw. Presses either call the caller's actions, fold the
 * header, open a link, or show the express-unavailable dialog. For an express cart, a store is
 * handed to changeStore only after the cart's delivery modes have been read again.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { AlertPosition, AlertType, DefaultDismissDialog, ShowDialog } from '@common-ui/alert';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { selectFullDayCceEnabled } from '@core/store/coreSelectors';
import { logger } from '@core/utils/logger';
import type { AnyStore } from '@domain/stores/storeRecords';
import { urlOpener } from '@platform/url-opener';
import { selectDeliveryMode } from '@domain/delivery/deliverySlice';
import { useAppSelector } from '@core/store/hooks';

import { storeCardFlags, type StoreCardInputs } from './storeCardRules';
import { storeCardServices } from './storeCardServices';
import {
  openWhatsAppUrl,
  storeAddressLine,
  storeNote,
  storeOpeningHours,
  storePhone,
  storeTitle,
  storeWhatsAppNumber,
  StoreLocatorItemType,
} from './storeCardText';
import { StoreImages } from './storeCardImages';

/**
 * What the caller may plug in. With onPress given, a press on the card does only that, and neither
 * folding nor the map applies.
 */
export interface StoreCardActions {
  onPress?: (store: AnyStore) => void;
  changeStore?: (store: AnyStore) => void;
  switchToMap?: (options: { selectedLocation: AnyStore; isList: boolean }) => void;
}

/**
 * Taken from ShowDialog's own second parameter, so the cast in the hook follows that signature.
 */
type Dispatch = Parameters<typeof ShowDialog>[1];

function showExpressUnavailable(dispatch: Dispatch): void {
  ShowDialog(
    {
      alertType: AlertType.DIALOG,
      position: AlertPosition.BOTTOM,
      icon: StoreImages.cceAlert,
      customIconStyle: { width: 80, height: 80, alignSelf: 'center', marginBottom: 10 },
      iconTitle: getMessage('CCE_NOT_AVAILABLE_TITLE'),
      message: getMessage('CCE_NOT_AVAILABLE_CONTENT'),
      buttonLabels: [translate('error_fail_dialog_dismiss_button_label')],
      buttonActions: [() => DefaultDismissDialog(dispatch)],
    },
    dispatch,
  );
}

/**
 * Press handlers do not wait for the opener, so a rejected open ends here as a warning in the log.
 */
const open = (url: string): void => {
  urlOpener.open(url).catch((error: unknown) => logger.warn('link not opened', error));
};

/**
 * The rules of one store card: its texts, which parts show, and what its presses do. The express
 * flags are worked out on every draw from the store, the inputs and the cart's delivery mode.
 */
export function useStoreLocatorItem(store: AnyStore, inputs: StoreCardInputs, actions: StoreCardActions) {
  const dispatch = useDispatch() as Dispatch;
  // The selector forwards to whichever services are connected when it runs; until some are, it
  // gives undefined.
  const selectedCCEStore = useAppSelector(storeCardServices.selectChosenExpressStore);
  const deliveryMode = useAppSelector(selectDeliveryMode);
  const fullDay = useAppSelector(selectFullDayCceEnabled);
  const single = inputs.type === StoreLocatorItemType.CCE_SINGLE_ITEM;
  // The header of the express list folds away whenever another express store is chosen: it is
  // open only while the store it was opened for is still the chosen one.
  const [opened, setOpened] = useState({ open: !single, forStore: selectedCCEStore });
  // Opened for store A, the header folds as soon as B is chosen, because forStore is still A. No
  // effect has to reset the state. The comparison is by reference.
  const expanded = single ? opened.open && opened.forStore === selectedCCEStore : opened.open;

  const flags = storeCardFlags(store, inputs, deliveryMode);

  /** Express picks for the cart: the cart must still offer express click-and-collect. */
  const takeIfExpressOffered = () => {
    storeCardServices.rereadDeliveryModes().then(
      (modes) => {
        // Anything but a literal true, including no modes at all, leads to the dialog and leaves
        // the store unchanged.
        if (modes?.enableClickCollectExpress === true) actions.changeStore?.(store);
        else showExpressUnavailable(dispatch);
      },
      // The failed read showed its own error dialog.
      (error: unknown) => logger.warn('delivery modes not read', error),
    );
  };

  const onSelectPress = () => {
    // Tested before changeStore, so a grey button explains itself even when the caller gave no
    // changeStore.
    if (flags.unselectable) {
      showExpressUnavailable(dispatch);
      return;
    }
    if (!actions.changeStore) return;
    if (inputs.isCceCart === true) takeIfExpressOffered();
    else actions.changeStore(store);
  };

  const onCardPress = () => {
    // The order decides: the caller's onPress first, then folding for the header card, then the
    // unselectable cases, and the map last. An unselectable card outside an express cart does
    // nothing when pressed.
    if (actions.onPress) actions.onPress(store);
    else if (single) setOpened({ open: !expanded, forStore: selectedCCEStore });
    else if (flags.unselectable) {
      if (inputs.isCceCart === true && actions.changeStore && flags.hideSelect) takeIfExpressOffered();
      else if (inputs.isCceCart === true) showExpressUnavailable(dispatch);
    } else actions.switchToMap?.({ selectedLocation: store, isList: false });
  };

  const phone = storePhone(store);
  return {
    flags,
    expanded,
    single,
    showExpressNote: single && !fullDay,
    title: storeTitle(store, inputs.type),
    address: storeAddressLine(store),
    hours: storeOpeningHours(store),
    note: storeNote(store),
    phone,
    onCardPress,
    onSelectPress,
    onPhonePress: () => open(`tel:${phone}`),
    onWhatsAppPress: () => {
      // The greeting uses the store's name even on express cards whose title shows the
      // description. Without a chat number or phone the link is empty and the press does nothing.
      const link = openWhatsAppUrl(
        storeWhatsAppNumber(store),
        typeof store.name === 'string' ? store.name : '',
      );
      if (link !== '') open(link);
    },
  };
}
