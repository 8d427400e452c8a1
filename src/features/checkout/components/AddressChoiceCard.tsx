/*
 * Draws one saved address as a pressable card for choosing where to deliver. The card holds no
 * state: the parent passes the address and whether it is selected, and hears of a press through
 * onPress with the address id. The app language decides how the name is put together, and
 * addressBlock shapes the address text so that cards with short and long addresses take the same
 * number of lines.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';
import { Languages } from '@core/i18n/languages';
import { translate } from '@core/i18n/translate';
import type { DeliveryAddress } from '@domain/member/deliveryAddress';
import { Pressable, Text } from '@ui-kit/index';
import { KitImages } from '@ui-kit/theme/KitImages';
import { selectLanguage } from '@core/store/coreSelectors';
import { useAppSelector } from '@core/store/hooks';

/**
 * The paths are written out as literals because the React Native bundler resolves require for
 * images at build time.
 */
const LOCATION_ICON = require('@assets/images/storeLocator/ic_location.png');
const PHONE_ICON = require('@assets/images/storeLocator/ic_phone.png');
const EDIT_ICON = require('@assets/images/cart/ic_edit.png');

export interface AddressChoiceCardProps {
  address: DeliveryAddress;
  /**
   * Selection belongs to the parent; a press changes nothing on the card until this value comes
   * back changed.
   */
  isSelected: boolean;
  /** Drawn dimmed; presses still reach `onPress`. */
  isDisableSelect: boolean;
  /**
   * The height of the address text row alone, not of the whole card.
   */
  cardHeight?: number;
  onPress: (id: string) => void;
  /**
   * Without it the edit button is not drawn, even for a shipping address.
   */
  onPressEdit?: () => void;
  screenName?: string;
}

/** The address block: the non-empty lines and the district, always four lines high. */
export function addressBlock(
  address: Pick<DeliveryAddress, 'line1' | 'line2' | 'line3' | 'districtText'>,
): string {
  // The number of line breaks is fixed at three, whatever is filled in. With line1 'Flat 1', line2
  // '' and line3 'Road', two lines are kept, giving 'Flat 1\nRoad\n', then the district, then
  // 3-2=1 more break.
  const lines = [address.line1, address.line2, address.line3];
  // The typeof test drops null and undefined as well as empty text, so no such value is printed as
  // a word.
  const filled = lines.filter((line) => typeof line === 'string' && line !== '');
  // Each kept line brings its own break, and the padding goes after the district, so the gaps
  // gather at the bottom and not between the lines.
  return `${filled.map((line) => `${line}\n`).join('')}${address.districtText ?? ''}${'\n'.repeat(lines.length - filled.length)}`;
}

/** One saved address of the delivery address choice, with its radio mark and default tag. */
export function AddressChoiceCard({
  address,
  isSelected,
  isDisableSelect,
  cardHeight = 95,
  onPress,
  onPressEdit,
  screenName,
}: AddressChoiceCardProps) {
  const language = useAppSelector(selectLanguage);
  // In both Chinese languages the family name comes before the title and the first name is left
  // out, as in 'Chan Ms'. In other languages the order is title, first name, last name, as in 'Ms
  // Chloe Chan'.
  const name =
    language === Languages.TC || language === Languages.SC
      ? `${address.lastName} ${address.title}`
      : [address.title, address.firstName, address.lastName].join(' ');
  // The address id is added to each test id, since several cards on one screen would otherwise
  // share the same ids.
  const testId = (id: string) => ({ id: `${id}-${address.id}`, screenName });
  // The whole card is the press target. The edit button is a Pressable nested inside it, and the
  // inner one takes the touch, so editing does not also select the address.
  return (
    <Pressable
      testId={testId('addressCard')}
      onPress={() => onPress(address.id)}
      style={[styles.card, isSelected && styles.selected, isDisableSelect && styles.dimmed]}
      aria-selected={isSelected}
    >
      <View style={styles.nameRow}>
        <Image source={isSelected ? KitImages.radio_on : KitImages.radio_off} style={styles.radio} />
        <Text testId={testId('addressName')} style={styles.name}>
          {name}
        </Text>
        {address.isDefaultAddress ? (
          <Text style={styles.tag}>{translate('addressBook_default_tag_label')}</Text>
        ) : null}
        <View style={styles.spacer} />
        {address.isShippingAddress && onPressEdit ? (
          <Pressable testId={testId('editAddress')} onPress={onPressEdit} style={styles.edit}>
            <Image source={EDIT_ICON} style={styles.editIcon} />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.line, { height: cardHeight }]}>
        <Image source={LOCATION_ICON} style={styles.icon} />
        <Text testId={testId('addressLines')} style={styles.text}>
          {addressBlock(address)}
        </Text>
      </View>
      <View style={styles.line}>
        <Image source={PHONE_ICON} style={styles.icon} />
        <Text style={styles.text}>{address.mobilePhone}</Text>
      </View>
    </Pressable>
  );
}

/**
 * In the card's style list, selected and dimmed come after card, so the red border replaces the
 * grey one and the opacity covers the whole card. The spacer takes the free width of the name row,
 * which pushes the edit button to the far end. The tag needs overflow hidden for its rounded
 * corners to clip the background of a Text on iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.Grey_100,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
    gap: 8,
    shadowColor: Colors.Black,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  selected: { borderColor: Colors.Primary.Red },
  dimmed: { opacity: 0.4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  radio: { width: 20, height: 20 },
  name: { ...Typography.Body01SemiBold, color: Colors.Grey_900 },
  tag: {
    ...Typography.Caption,
    color: Colors.White,
    backgroundColor: Colors.Primary.Red,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 2,
    overflow: 'hidden',
  },
  spacer: { flex: 1 },
  edit: { padding: 4 },
  editIcon: { width: 20, height: 20 },
  line: { flexDirection: 'row', gap: 8 },
  icon: { width: 16, height: 16, marginTop: 2 },
  text: { ...Typography.Body02, color: Colors.Grey_700, flex: 1 },
});
