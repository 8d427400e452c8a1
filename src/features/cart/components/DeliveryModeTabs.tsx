/*
 * Draws the Delivery and Pick-up switch in two looks and holds the icon tables and tooltip texts
 * that mode cards use. DeliveryModeTabs keeps no state: the caller passes the current tab and
 * learns of a press through onSwitch, and the highlight moves only when a new tab prop comes back.
 * The variant selects one of two style sheets, which are layered over a shared one.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { Pressable, Text } from '@ui-kit/index';

import { CartImages } from '@domain/cart/cartImages';
import { getDeliveryModeInfoTooltipsDescription } from '@domain/cart/deliveryModeDisplay';
import { delivery as deliveryStyles } from './DeliveryProgressBar';
import { DeliveryTab, type DeliveryTabName, type ModeIconKind } from './deliveryMethodRules';
import type { DeliveryLayoutVariant } from './useDeliveryModeSelection';

/**
 * Holds message keys, not texts; they are translated at render. The Record type makes the compiler
 * demand a title for each tab name.
 */
const TAB_TITLE_KEYS: Record<DeliveryTabName, string> = {
  Delivery: 'checkout_step1_delivery_method_delivery',
  Pickup: 'checkout_step1_delivery_method_pickup',
};

/** The icons a mode card may carry beside its name, in the order they stand. */
export const MODE_ICON_KINDS = ['info', 'velmor', 'frozen'] as const;
/**
 * The compiler demands a picture for each kind here, but not an entry in MODE_ICON_KINDS, and a
 * kind absent from that list is not drawn by code that walks it. In modeIconTooltip, a kind other
 * than info or velmor gets the frozen text, so a new kind needs its own branch.
 */
export const MODE_ICONS: Record<ModeIconKind, ImageSourcePropType> = {
  info: CartImages.cardInfo,
  velmor: CartImages.cardVelmor,
  frozen: CartImages.cardFrozen,
};

/** What an icon's tooltip says on the card of that mode. */
export const modeIconTooltip = (mode: string, kind: ModeIconKind): string =>
  kind === 'info'
    ? getDeliveryModeInfoTooltipsDescription(mode)
    : translate(kind === 'velmor' ? 'delivery_velmor_icon_tooltips' : 'delivery_frozen_icon_tooltips');

/**
 * The Delivery and Pick-up tabs over the mode cards: flat tabs across the cart's block, a
 * segmented control on the delivery-method screen.
 */
export function DeliveryModeTabs({
  variant,
  tab,
  screenName,
  onSwitch,
}: {
  variant: DeliveryLayoutVariant;
  tab: DeliveryTabName;
  screenName: string;
  /**
   * Also called when the tab already shown is pressed; there is no check here.
   */
  onSwitch: (tab: DeliveryTabName) => void;
}) {
  // Flat and segmented must define the same style names, since the code below reads them through
  // look without knowing which sheet it has.
  const look = variant === 'cart' ? flat : segmented;
  return (
    <View style={look.tabs}>
      {([DeliveryTab.Delivery, DeliveryTab.Pickup] as const).map((name) => {
        const shown = name === tab;
        // Only the screen variant is announced as a tab with a selected state; spreading null adds
        // no props in the cart. In the icon's style list shownTabIcon must stay last, because both
        // looks set a grey tint that its red has to override.
        return (
          <Pressable
            key={name}
            testId={{ screenName, id: 'CartDeliveryMethodTab' }}
            {...(variant === 'screen' ? { role: 'tab' as const, 'aria-selected': shown } : null)}
            style={[styles.tab, look.tab, shown ? look.shownTab : look.otherTab]}
            onPress={() => onSwitch(name)}
          >
            <Image
              source={name === DeliveryTab.Delivery ? CartImages.barDelivery : CartImages.barPickup}
              style={[styles.tabIcon, look.tabIcon, shown && styles.shownTabIcon]}
            />
            <Text
              testId={{ screenName, id: 'CartDeliveryMethodTabNameText' }}
              style={[styles.tabTitle, shown && styles.shownTabTitle]}
            >
              {translate(TAB_TITLE_KEYS[name])}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Shared by both looks. The flex of 1 gives the two tabs equal widths whatever the length of their
 * titles.
 */
const styles = StyleSheet.create({
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  tabIcon: { width: 20, height: 20 },
  shownTabIcon: { tintColor: Colors.Primary.Red },
  tabTitle: { ...Typography.Body01, color: Colors.Grey_900 },
  shownTabTitle: { ...Typography.Body01Bold, color: Colors.Primary.Red },
});

const flat = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: Colors.Grey_50 },
  tab: { paddingVertical: 12 },
  shownTab: { backgroundColor: Colors.White },
  otherTab: { backgroundColor: Colors.Grey_100 },
  tabIcon: { tintColor: Colors.Grey_900 },
});

/**
 * The padding of 3 keeps a rim of the grey track visible around the raised white tab. otherTab is
 * empty so that the track shows through, yet it must exist because the component reads it from
 * either sheet.
 */
const segmented = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: Colors.Grey_50,
    padding: 3,
  },
  tab: { paddingVertical: 10, borderRadius: 6 },
  shownTab: { backgroundColor: Colors.White, ...deliveryStyles.shadow },
  otherTab: {},
  tabIcon: { tintColor: Colors.Grey_600 },
});
