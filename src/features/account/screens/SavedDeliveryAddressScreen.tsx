/*
 * Lists the member's shipping addresses from the store and leads to the form that adds or edits
 * one. Every change ends in the same reload, which fetches the addresses again and lets the
 * selector redraw the list. The form gets a callback to report a save, while a deletion is
 * confirmed in a dialog and reloads once its request settles. Nothing edits the list locally.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useSensitiveViewRef } from '@analytics/uxcam/useSensitiveViewRef';
import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { AlertMessage, DefaultDismissDialog, ShowDialog } from '@common-ui/alert';
import { AppBar, appBarFillColorStyles } from '@common-ui/appbar';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { deleteExistingAddress, fetchSavedAddress } from '@domain/member/addressRequests';
import type { DeliveryAddress } from '@domain/member/deliveryAddress';
import { selectSavedAddresses } from '@domain/member/userSlice';
import { Pressable, RootView, Text } from '@ui-kit/index';

import { AddressListItem } from '../components/AddressListItem';
import { WalletImages } from '../walletImages';

const SCREEN = 'SavedDeliveryAddressScreen';
/**
 * One shared array, because addresses is a dependency of the memo below: a new empty array on each
 * render would make the filter run each time.
 */
const NO_ADDRESSES: DeliveryAddress[] = [];

/** The member's delivery addresses, with add, edit and delete. */
export function SavedDeliveryAddressScreen() {
  const dispatch = useAppDispatch();
  const addresses = useAppSelector(selectSavedAddresses) ?? NO_ADDRESSES;
  // Addresses without the shipping flag are dropped here, so a member may have stored addresses
  // and still see just the add button.
  const shipping = useMemo(() => addresses.filter((address) => address.isShippingAddress), [addresses]);

  const reload = useCallback(() => void dispatch(fetchSavedAddress()), [dispatch]);
  // reload can serve as the effect itself because its void makes it return undefined. If it
  // returned the promise, React would take that for a cleanup function.
  useEffect(reload, [reload]);

  // Handed to the address form as a route parameter, for both adding and editing. With saved false
  // the list is left as it is and no request is made.
  const successCallBack = useCallback(
    (saved: boolean) => {
      if (saved) reload();
    },
    [reload],
  );

  const confirmDelete = useCallback(
    (id: string) =>
      ShowDialog(
        {
          children: AlertMessage(translate('addressBook_delete_address_label')),
          buttonLabels: [translate('general_confirm'), translate('general_cancel')],
          buttonActions: [
            () => {
              // Closed before the request starts, so that this dismissal cannot close a dialog
              // that the request brings up later.
              DefaultDismissDialog(dispatch);
              // A dispatched async thunk resolves even when its request was rejected, so this
              // callback runs in both cases and has to look at the outcome to tell them apart.
              void dispatch(deleteExistingAddress(id)).then((outcome) => {
                // Reported only for an address that is really gone.
                if (deleteExistingAddress.fulfilled.match(outcome)) uxcamEvents.deleteAddressEvent();
                // Runs after a failure too, which brings the list back in line with the server
                // whatever became of the deletion.
                reload();
              });
            },
            () => DefaultDismissDialog(dispatch),
          ],
        },
        dispatch,
      ),
    [dispatch, reload],
  );

  const hideFromRecording = useSensitiveViewRef();

  // The add button sits inside the scroll view, after the last address, so it moves down as the
  // list grows and is the first thing shown when there are none. Editing passes the address along
  // with the callback; adding passes the callback alone, and that difference is what the form
  // receives.
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('my_account_saved_address')}
        titleStyle={Typography.Subheader02SemiBold}
        showBackButton
        rightIcons={<View style={styles.emptyIcon} />}
        alignLeftRightIconsWidth
        appBarBgColorStyle={appBarFillColorStyles(Colors.White)}
      />
      <ScrollView ref={hideFromRecording} contentContainerStyle={styles.list}>
        {shipping.map((address) => (
          <AddressListItem
            key={address.id}
            contactInfo={address}
            screenName={SCREEN}
            cardHeight={95}
            isDefaultAddress={address.isDefaultAddress}
            onPressEdit={() =>
              navigationService.navigate('CreateOrEditAddress', { address, successCallBack })
            }
            onPressDelete={() => confirmDelete(address.id)}
          />
        ))}
        <Pressable
          testId={{ id: 'AddNewAddress', screenName: SCREEN }}
          onPress={() => navigationService.navigate('CreateOrEditAddress', { successCallBack })}
          style={styles.add}
        >
          <Image source={WalletImages.add} style={styles.addIcon} />
          <Text style={styles.addText}>{translate('addressBook_add_new_address_btn_text')}</Text>
        </Pressable>
      </ScrollView>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Grey_50 },
  emptyIcon: { width: 44, height: 44 },
  list: { padding: 16, gap: 12, paddingBottom: 32 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  addIcon: { width: 18, height: 18 },
  addText: { ...Typography.Body02SemiBold, color: Colors.Primary.Red },
});
