/*
 * Lays out the edit mode of the cart and leaves its state and actions to useEditCart. The hook's
 * entries go down to CartEntryList, the list reports ticks back through onMultiSelectChanged, and
 * the hook's checked rows return here as the footer count. The two footer buttons call the hook
 * directly.
 */
import { StyleSheet, View } from 'react-native';

import { AppBar, appBarFillColorStyles } from '@common-ui/appbar';
import { Colors, iPhoneXPaddingBottom, screenWidth, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { Button } from '@ui-kit/button/Button';
import { RootView } from '@ui-kit/primitives/RootView';
import { Text } from '@ui-kit/primitives/Text';

import { CartEntryList, type CartListRow } from '../components/CartEntryList';
import { CartTabType } from '@domain/cart/deliveryModes';
import { useEditCart } from './useEditCart';

/**
 * Passed to CartEntryList as well as used for the IDs below, so the list and the footer are given
 * the same screen name.
 */
export const EDIT_CART_SCREEN = 'EditCartScreen';

const testId = (id: string) => ({ screenName: EDIT_CART_SCREEN, id });

/**
 * Every entry of the cart with a check box of its own (the cart's checkout selection stays as it
 * is), read-only quantities, and a footer that saves the checked products to a cellar list or
 * deletes the checked entries.
 */
export function EditCartScreen() {
  // The title counts entries and the footer counts checked, so ticking a row changes only the
  // footer. Both buttons stay pressable with nothing ticked, which leaves the empty selection to
  // the hook.
  const { entries, checked, onMultiSelectChanged, addToCellar, askDelete } = useEditCart();
  // The entries are cast through unknown, so the compiler does not compare their type with
  // CartListRow; a change to either has to be checked by hand. The list fills the space between
  // the divider and the footer.
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('cart_yourItems', { R1: entries.length })}
        showBackButton
        rightIcons={<View style={styles.emptyIcon} />}
        alignLeftRightIconsWidth
        appBarBgColorStyle={appBarFillColorStyles(Colors.White)}
      />
      <View style={styles.divider} />
      <View style={styles.list}>
        <CartEntryList
          screenName={EDIT_CART_SCREEN}
          listData={entries as unknown as CartListRow[]}
          multiSelectable
          swipable={false}
          qtyEditable={false}
          tab={CartTabType.Cart}
          onMultiSelectChanged={onMultiSelectChanged}
        />
      </View>
      <View style={styles.footer}>
        <Text testId={testId('SelectedCount')} style={styles.count}>
          <Text style={styles.countNumber}>{checked.length}</Text>
          {` ${translate('my_celler_edit_selected_itmes')}`}
        </Text>
        <View style={styles.buttons}>
          <Button
            testId={testId('AddToMyCellar')}
            label={translate('my_cellar_edit_add_to_my_cellar_btn')}
            invertColor
            colorCode={Colors.Primary.Red}
            buttonStyle={styles.button}
            onPress={addToCellar}
          />
          <Button
            testId={testId('Delete')}
            label={translate('my_cellar_edit_delete_btn')}
            colorCode={Colors.Primary.Red}
            buttonStyle={styles.button}
            onPress={askDelete}
          />
        </View>
      </View>
    </RootView>
  );
}

/**
 * Half the screen less 30 points. On a 390-point screen that is 165 each, 330 together; the
 * footer's inner width is 350 after its two 20-point paddings, so space-between leaves a 20-point
 * gap. Worked out once, when the module loads.
 */
const BUTTON_WIDTH = screenWidth / 2 - 30;

/**
 * The footer adds iPhoneXPaddingBottom to its own 12 points, keeping the buttons above the bottom
 * edge area.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  emptyIcon: { width: 44, height: 44 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Grey_100 },
  list: { flex: 1 },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.Grey_100,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 12 + iPhoneXPaddingBottom,
    backgroundColor: Colors.White,
  },
  count: { ...Typography.Body02, color: Colors.Grey_900 },
  countNumber: { ...Typography.Body02SemiBold, fontWeight: '700', color: Colors.Grey_900 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  button: { width: BUTTON_WIDTH },
});
