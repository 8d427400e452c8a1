/*
 * Draws one delivery address as a card that can be pressed, with the name line on top, then the
 * address block, then the phone number. Two pure functions build the texts from the address
 * record: one orders the name's parts by language, the other pads the address with line breaks so
 * that cards keep an even shape. The component holds no state of its own. It reads the language
 * from the store and takes selection, dimming and the handlers from its parent, and a press on the
 * card hands back the address's id.
 */
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useSensitiveViewRef } from '@analytics/uxcam/useSensitiveViewRef';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import type { Language } from '@core/i18n/languages';
import { Pressable, Text } from '@ui-kit/index';

import type { DeliveryAddress } from '@domain/member/deliveryAddress';
import { selectLanguage } from '@core/store/coreSelectors';
import { useAppSelector } from '@core/store/hooks';
import { WalletImages } from '../walletImages';
import { BinIcon } from './BinIcon';

export interface AddressListItemProps {
  /**
   * The record behind all the card's texts; its isShippingAddress also decides whether the edit
   * and delete buttons are drawn.
   */
  contactInfo: DeliveryAddress;
  /** Height of the address block. */
  cardHeight: number;
  /**
   * Adds the default tag beside the name; it has no effect on the buttons or the border.
   */
  isDefaultAddress: boolean;
  /**
   * May be left out: the edit button is still drawn for a shipping address, and pressing it then
   * does nothing.
   */
  onPressEdit?: () => void;
  /** Without it the card has no bin. */
  onPressDelete?: () => void;
  /**
   * Turns the card's border red; the parent keeps the selection, the card only shows it.
   */
  isSelected?: boolean;
  /**
   * Called with the address's id, so one handler can serve a whole list.
   */
  itemOnPress?: (id: string) => void;
  screenName?: string;
  /**
   * Changes the look only: a grey card, a faded name and address, and a grey round behind the edit
   * icon.
   */
  isDisableSelect?: boolean;
}

/** The name line: title, first and last name in English; last name and title in Chinese. */
export function addresseeName(
  address: Pick<DeliveryAddress, 'title' | 'firstName' | 'lastName'>,
  language: Language,
): string {
  // For title Ms, first name Amy and last name Chan, EN gives "Ms Amy Chan"; any other language
  // takes the second branch and gives "Chan Ms", without the first name.
  const parts =
    language === 'EN'
      ? [address.title, address.firstName, address.lastName]
      : [address.lastName, address.title];
  // join turns a null or undefined part into an empty text but keeps its space, so the English
  // name without a title starts with a space.
  return parts.join(' ');
}

/**
 * The address block's text: each given line with its line break, the district, then one break
 * for each empty line, so that the block always takes four lines. A line that is null adds
 * nothing at all.
 */
export function addressBlockText(
  address: Partial<Record<'line1' | 'line2' | 'line3' | 'districtText', unknown>>,
): string {
  // Example: line1 "Flat A", line2 empty, line3 undefined and district "Kowloon" give one given
  // line and two missing ones. The result is "Flat A", a break, "Kowloon" and two breaks: three
  // breaks, so four lines.
  const lines = [address.line1, address.line2, address.line3];
  // Filtering keeps the order of the lines but closes the gaps, so an empty line2 lets line3 move
  // up directly under line1.
  const given = lines.filter((line): line is string => typeof line === 'string' && line !== '');
  // Undefined, an empty text and a value that is not a string all count as missing; null is left
  // out of the count. With line3 null in the example above, only one break follows the district
  // and the block has three lines.
  const missing = lines.filter((line) => line !== null && (typeof line !== 'string' || line === '')).length;
  // A district that is not a string becomes an empty text, but its line still stands between the
  // given lines and the padding.
  const district = typeof address.districtText === 'string' ? address.districtText : '';
  // The padding comes after the district, so the visible text stays together at the top of the
  // block and the blank lines fall below it.
  return `${given.map((line) => `${line}\n`).join('')}${district}${'\n'.repeat(missing)}`;
}

/**
 * The shape is drawn in a 24-unit box and scaled to 16 points, the size of the location icon, so
 * the two rows line up. It is hidden from accessibility because the number stands beside it as
 * text.
 */
function PhoneIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1l-2.3 2.2z"
        fill={Colors.Grey_600}
      />
    </Svg>
  );
}

/** One delivery address of the address book, as the saved-address list and the address choice show it. */
export function AddressListItem({
  contactInfo,
  cardHeight,
  isDefaultAddress,
  onPressEdit,
  onPressDelete,
  isSelected = false,
  itemOnPress,
  screenName = 'AddressListItem',
  isDisableSelect = false,
}: AddressListItemProps) {
  // Read through the selector so that the name line is built again when the language changes.
  const language = useAppSelector(selectLanguage);
  const testId = (id: string) => ({ id, screenName });
  // The ref goes on the outermost view, so that name, address and phone number are all inside the
  // one marked view.
  const hideFromRecording = useSensitiveViewRef();
  // Shared by the name group and the address row; the phone row and the bin keep their full
  // opacity.
  const dimmed = isDisableSelect ? styles.dimmed : undefined;

  // The buttons sit inside the pressable card as pressables of their own. The address row's height
  // comes from the parent, so the cards of a list can share one height whatever their texts.
  return (
    <View ref={hideFromRecording}>
      <Pressable
        testId={testId('AddressListItemCard')}
        onPress={() => itemOnPress?.(contactInfo.id)}
        style={[styles.card, isSelected && styles.selected, isDisableSelect && styles.disabled]}
      >
        <View style={styles.nameLine}>
          <View style={[styles.nameGroup, dimmed]}>
            <Text testId={testId('AddressListItemName')} style={styles.name} numberOfLines={1}>
              {addresseeName(contactInfo, language)}
            </Text>
            {isDefaultAddress ? (
              <View style={styles.tag}>
                <Text testId={testId('AddressListItemDefaultTag')} style={styles.tagText}>
                  {translate('addressBook_default_tag_label')}
                </Text>
              </View>
            ) : null}
          </View>
          {contactInfo.isShippingAddress ? (
            <View style={styles.actions}>
              <Pressable
                testId={testId('AddressListItemEdit')}
                accessibilityLabel="edit"
                hitSlop={8}
                onPress={() => onPressEdit?.()}
                style={[styles.iconButton, isDisableSelect && styles.iconButtonDimmed]}
              >
                <Image source={WalletImages.edit} style={styles.icon} />
              </Pressable>
              {onPressDelete ? (
                <Pressable
                  testId={testId('AddressListItemDelete')}
                  accessibilityLabel="delete"
                  hitSlop={8}
                  onPress={onPressDelete}
                  style={styles.iconButton}
                >
                  <BinIcon />
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>
        <View style={[styles.addressRow, { height: cardHeight }, dimmed]}>
          <Image source={WalletImages.location} style={styles.rowIcon} />
          <Text testId={testId('AddressListItemAddress')} style={styles.address}>
            {addressBlockText(contactInfo)}
          </Text>
        </View>
        <View style={styles.phoneRow}>
          <PhoneIcon />
          <Text testId={testId('AddressListItemPhone')} style={styles.phone}>
            {contactInfo.mobilePhone}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The card's style arrays rely on order: selected and disabled come after card and override its
 * border and background. The name may shrink and is cut to one line, so a long name leaves room
 * for the default tag.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.Grey_100,
    borderRadius: 8,
    padding: 16,
    shadowColor: Colors.Black,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  selected: { borderColor: Colors.Primary.Red },
  disabled: { backgroundColor: Colors.Grey_50 },
  dimmed: { opacity: 0.6 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  nameGroup: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 8 },
  name: { ...Typography.Body02SemiBold, color: Colors.Grey_900, flexShrink: 1 },
  tag: { backgroundColor: Colors.Primary.Red, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  tagText: { ...Typography.Body03SemiBold, color: Colors.White },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconButton: { padding: 4, borderRadius: 14 },
  iconButtonDimmed: { backgroundColor: Colors.Grey_100 },
  icon: { width: 18, height: 18 },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  rowIcon: { width: 16, height: 16, marginTop: 2 },
  address: { ...Typography.Body03, color: Colors.Grey_800, flex: 1 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  phone: { ...Typography.Body03, color: Colors.Grey_800 },
});
