/*
 * Wraps the shared address form in a screen with its own bar, for adding and for editing. The
 * untyped route parameters are first narrowed to the three the form takes; whether an address is
 * among them picks the title, and all three are then handed on to the form. The screen itself
 * keeps no state and does no navigating.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AddressForm } from '@common-ui/address-form/AddressForm';
import { AppBar, appBarFillColorStyles } from '@common-ui/appbar';
import { KeyboardFrame } from '@common-ui/components/KeyboardFrame';
import { Colors } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { isRecord } from '@core/utils/wireRecord';
import type { DeliveryAddress } from '@domain/member/deliveryAddress';
import { RootView } from '@ui-kit/index';

/**
 * Everything is optional, since a new address needs no parameters. The address is partial because
 * only its being a record is checked, not its fields.
 */
interface AddressRouteParams {
  address?: Partial<DeliveryAddress>;
  successCallBack?: (saved: boolean) => void;
  callBack?: (id: string, isMacauAddress: boolean) => void;
}

/** The route's parameters as the form takes them; anything else is left out. */
function paramsOf(raw: unknown): AddressRouteParams {
  // Covers a route opened without parameters, which then shows the title for a new address.
  if (!isRecord(raw)) return {};
  // Each value of the wrong kind becomes undefined on its own: an address given as text is dropped
  // while a valid callback beside it is kept. The casts only satisfy the compiler, so callers must
  // supply functions with the declared arguments.
  return {
    address: isRecord(raw.address) ? (raw.address as Partial<DeliveryAddress>) : undefined,
    successCallBack: typeof raw.successCallBack === 'function' ? (raw.successCallBack as never) : undefined,
    callBack: typeof raw.callBack === 'function' ? (raw.callBack as never) : undefined,
  };
}

/**
 * A new delivery address, or the one given to edit, on a screen of its own (both address routes
 * show it). Saving goes back one screen.
 */
export function CreateOrEditAddress() {
  const { address, successCallBack, callBack } = paramsOf(useRoute().params);
  // Tests that an address is present, not what it holds, so a partly filled one still counts as
  // editing.
  const title = address ? 'addressBook_edit_address_header' : 'addressBook_add_new_address_header';
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate(title)}
        showBackButton
        rightIcons={<View style={styles.emptyIcon} />}
        alignLeftRightIconsWidth
        appBarBgColorStyle={appBarFillColorStyles(Colors.White)}
      />
      <KeyboardFrame style={styles.body}>
        <AddressForm address={address} successCallBack={successCallBack} callBack={callBack} />
      </KeyboardFrame>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  emptyIcon: { width: 44, height: 44 },
  body: { flex: 1 },
});
