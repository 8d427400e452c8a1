/*
 * Draws the delivery-mode chooser while useDeliveryModeSelection supplies the delivery and cart
 * data, the current tab with its modes, and the handlers. DeliveryMethodLayout asks the imported
 * rule functions for each mode's flags and passes them as props to ModeCard, which chooses the
 * inner pieces: description or pick-up line, notes, icons, inside box and progress bar. Presses
 * travel the other way, from a card or icon through callback props to the hook. Touch order
 * matters, since the root closes tooltips in the capture phase, before the press on an icon can
 * open one.
 */
import { useEffect, useRef } from 'react';
import { Image, Text as PlatformText, StyleSheet, View } from 'react-native';

import { uxcamService } from '@analytics/uxcam/uxcamFacade';
import { RichText } from '@common-ui/components/RichText';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { type DeliveryState } from '@domain/delivery/deliverySlice';
import { Pressable, Text } from '@ui-kit/index';

import { CartImages } from '@domain/cart/cartImages';
import { defaultDeliveryOption, type CartData } from '@domain/cart/cartRecord';
import { DeliveryModes, type DeliveryModeCode } from '@domain/cart/deliveryModes';
import {
  cartFreeFeeText,
  getCartDeliveryFeeString,
  getDeliveryFeeString,
  getDeliveryModeDescription,
  getDeliveryModeIcon,
  getDeliveryModeName,
} from '@domain/cart/deliveryModeDisplay';
import { selectLanguage } from '@core/store/coreSelectors';
import { useAppSelector } from '@core/store/hooks';
import { delivery as deliveryStyles, DeliveryProgressBar } from './DeliveryProgressBar';
import { DeliveryModeTabs, MODE_ICON_KINDS, MODE_ICONS, modeIconTooltip } from './DeliveryModeTabs';
import {
  hasModeIcon,
  isModeFree,
  macauHomeDeliveryFee,
  isModeUnavailable,
  type ModeIconKind,
} from './deliveryMethodRules';
import {
  cardNotes,
  flashRemarks,
  hintsBelow,
  insideBox,
  pickupDateLine,
  screenCardKey,
  showsProgressBar,
  type CardHint,
  type InsideBox,
} from './deliveryMethodScreenRules';
import { useDeliveryModeSelection, type OpenTooltips } from './useDeliveryModeSelection';

const M = DeliveryModes;

/**
 * Both values come from the host. The callback is handed on to useDeliveryModeSelection and is not
 * called in the components here.
 */
export interface DeliveryMethodLayoutProps {
  /** Sets the cart's mode; resolves once the server took it, rejects when it did not. */
  changeMethodCallback: (method: DeliveryModeCode, storeNumber?: string) => Promise<unknown>;
  /** The host's screen name, for the test labels. */
  screenName: string;
}

/**
 * Hints carry this fixed name in their test labels, whatever screenName the host passes, so tests
 * find them under the same label on each host.
 */
const HINTS_SCREEN = 'DeliveryMethodLayout';
const BADGE_ORANGE = Colors.Badge_Orange;
/**
 * Shared by the hints under the cards and the pick-up suggestion inside the click-and-collect
 * card, so a change here recolours both. The badge has its own constant.
 */
const HINT_ORANGE = Colors.Amber;
const FLASH_GREEN = Colors.Info.Success;

/** The mode's description with the home and flash continuations, as one marked-up text. */
function descriptionMarkup(mode: string, cart: CartData | undefined): string {
  // Without a cart, the default delivery option still yields a description, so the card can be
  // drawn before cart data exists.
  const first = getDeliveryModeDescription(mode, cart?.deliveryOption ?? defaultDeliveryOption);
  // The strong tag has no entry in the tagsStyles that ModeCard passes, so its look is left to
  // RichText.
  if (mode === M.HOME_DELIVERY)
    return `${first}<strong>${getMessage('DELIVERY_MODE_HOME_DESCRIPTION_2')}</strong>${getMessage('DELIVERY_MODE_HOME_DESCRIPTION_3')}`;
  // The tag has to be bold here, not strong: ModeCard's tagsStyles maps bold to flashHighlight,
  // and that is what turns the middle part green.
  if (mode === M.FLASH_DELIVERY)
    return `${first}<bold>${getMessage('DELIVERY_MODE_FLASH_DELIVERY_DESCRIPTION_2')}</bold>${getMessage('DELIVERY_MODE_FLASH_DELIVERY_DESCRIPTION_3')}`;
  return first;
}

/** The box inside the selected card; an address is hidden in session recordings. */
function InsideBoxView({ box, screenName }: { box: InsideBox; screenName: string }) {
  // The hooks stand above the early return for prompts because React needs the same hooks in the
  // same order on each render, and one mounted box can change kind, for example from addressPrompt
  // to address.
  const ref = useRef<View>(null);
  const sensitive = box.kind === 'address';
  // Depends on the flag, not on the text. A prompt that turns into an address flips it from false
  // to true and marks the view; a changed address in the same mounted box keeps it true, so the
  // effect does not run again.
  useEffect(() => {
    // Effects run after the view is mounted, so the ref is filled by then. It is attached only to
    // the light box at the end, never to a prompt.
    if (sensitive && ref.current) uxcamService.shouldOccludeSensitiveView(ref.current);
  }, [sensitive]);
  // Prompts stand in for a missing address or store and have no text of their own, so they leave
  // here with a translated sentence. The code below relies on this narrowing when it reads
  // box.text and box.lead.
  if (box.kind === 'addressPrompt' || box.kind === 'storePrompt') {
    const key =
      box.kind === 'addressPrompt'
        ? 'checkout_step1_delivery_method_delivery_no_address'
        : 'checkout_step1_delivery_method_pickup_no_address';
    // The address prompt is framed in any case; the store prompt only when its box says so.
    // Unframed, bareBox also drops the side padding, so the words line up with the edge of the
    // card's content.
    const bordered = box.kind === 'addressPrompt' || box.bordered;
    return (
      <View style={[styles.box, bordered ? styles.promptBox : styles.bareBox]}>
        <Text testId={{ screenName, id: 'DeliveryMethodDescription' }} style={styles.promptText}>
          {translate(key)}
        </Text>
      </View>
    );
  }
  // Only a store with the pickupAt lead gets words in front: a box text of "Store A" becomes the
  // translated phrase, a space, then "Store A". An address or a store with another lead shows its
  // text unchanged.
  const text =
    box.kind === 'store' && box.lead === 'pickupAt'
      ? `${translate('checkout_step1_delivery_method_pickup_at')} ${box.text}`
      : box.text;
  // The location icon follows the same split: addresses and pickupAt stores have it, other stores
  // do not. The edit or change words get no press handler, so a tap on them counts as a tap on the
  // card around the box.
  return (
    <View ref={ref} style={[styles.box, styles.lightBox]}>
      {box.kind === 'address' || box.lead === 'pickupAt' ? (
        <Image source={CartImages.location} style={styles.locationIcon} />
      ) : null}
      <Text testId={{ screenName, id: 'DeliveryMethodDescription' }} style={styles.boxText}>
        {text}
      </Text>
      <Text testId={{ screenName, id: 'DeliveryMethodDescription' }} style={styles.boxAction}>
        {translate(box.kind === 'address' ? 'general_edit' : 'general_change')}
      </Text>
    </View>
  );
}

/**
 * Bullets are optional, and a hint without them is just its sentence. Each bullet's message key
 * doubles as its React key, so one hint must not list the same key twice.
 */
function HintView({ hint }: { hint: CardHint }) {
  return (
    <View style={styles.hint}>
      <Text testId={{ screenName: HINTS_SCREEN, id: 'DeliveryMethodHint' }} style={styles.hintText}>
        {translate(hint.key)}
      </Text>
      {hint.bullets?.map((bullet) => (
        <Text
          key={bullet}
          testId={{ screenName: HINTS_SCREEN, id: 'DeliveryMethodHintPoint' }}
          style={styles.hintText}
        >
          <PlatformText style={styles.bullet}>‧ </PlatformText>
          {translate(bullet)}
        </Text>
      ))}
    </View>
  );
}

/** The express click-and-collect card's note, or its full-day pick-up date line. */
function ExpressCollectNote({ delivery, language }: { delivery: DeliveryState; language: string }) {
  // With the full-day flag off, the earliest date is not looked at and a fixed note is shown
  // instead.
  if (!delivery.enableFullDayClickCollectExpress)
    return (
      <Text testId={{ id: 'DeliveryMethodCceNote' }} style={deliveryStyles.cceDescription}>
        {getMessage('CCE_NOTE_TEXT')}
      </Text>
    );
  // Returns the words and the date separately, with dateFirst giving their order, so that the date
  // alone can be styled inside one line of text.
  const line = pickupDateLine(
    delivery.clickCollectExpressEarliestPickUpDate,
    language,
    translate('checkout_step1_delivery_method_pickup_by'),
  );
  // An empty or absent date becomes null, which React renders as nothing, leaving the words alone.
  const date = line.date ? <PlatformText style={styles.pickupDate}>{line.date}</PlatformText> : null;
  // The joining space is added only when words come before a date. With words "by" and date "3
  // May" the line reads "by 3 May"; without a date it is "by" with no trailing space. In
  // date-first order no space is inserted, so any gap must already be in the words.
  return (
    <Text testId={{ id: 'DeliveryMethodPickupDate' }} style={styles.pickupWords}>
      {line.dateFirst ? (
        <>
          {date}
          {line.words}
        </>
      ) : (
        <>
          {line.date ? `${line.words} ` : line.words}
          {date}
        </>
      )}
    </Text>
  );
}

/**
 * Filled by DeliveryMethodLayout for each mode. ModeCard calls no hooks and reads no store itself,
 * so whatever it needs to react to must arrive through these props.
 */
interface CardProps {
  mode: DeliveryModeCode;
  /**
   * Compared with the entries in tooltips to decide whether a bubble is open on this card. It must
   * equal the key that onIcon passes to the hook, or the bubble would not appear.
   */
  cardKey: string;
  selected: boolean;
  unavailable: boolean;
  free: boolean;
  /**
   * Used only to build the inside box, whereas selectedMode feeds the flash remarks. The two are
   * separate values from the hook, so do not swap one for the other.
   */
  sliceMode: string;
  delivery: DeliveryState;
  cart: CartData | undefined;
  selectedMode: string;
  tooltips: OpenTooltips;
  language: string;
  screenName: string;
  onPress: () => void;
  onIcon: (kind: ModeIconKind) => void;
}

/**
 * Icons and tooltip bubbles are Pressables nested in the card's own Pressable, and the innermost
 * one takes the touch. That is why the bubble has an empty onPress: without it, tapping the bubble
 * would choose the card beneath.
 */
function ModeCard(props: CardProps) {
  const { mode, selected, unavailable, free, delivery, cart, screenName } = props;
  // Only home delivery can have the badge, and only while its cart fee text does not contain the
  // free-fee wording. Once the fee reads as free, the badge goes.
  const badge = mode === M.HOME_DELIVERY && !getCartDeliveryFeeString(mode, free).includes(cartFreeFeeText());
  const remarks = flashRemarks(delivery.flashDeliveryRemarkMessageCode, cart, props.selectedMode);
  // The last argument can be true only on the flash card. The remarks are computed for each card,
  // but some items being out must not add a note to the other modes.
  const notes = cardNotes(mode, free, mode === M.FLASH_DELIVERY && remarks.someItemsOut);
  // Filtering keeps the order of MODE_ICON_KINDS: if info and frozen pass, they are drawn as info,
  // then frozen, however deliveryModeIconList is ordered.
  const kinds = MODE_ICON_KINDS.filter((kind) => hasModeIcon(mode, kind, delivery.deliveryModeIconList));
  const box = selected ? insideBox(props.sliceMode, cart) : undefined;
  // Applied separately to the picture, the text block and the arrow or tick, not to the whole
  // card. Opacity on a parent fades its children too, and the unavailable message, placed outside
  // the dimmed view, has to stay fully legible.
  const dim = unavailable ? styles.halfOpacity : undefined;
  // Later styles win, so a card both selected and unavailable keeps the 1.5 border width but takes
  // the grey border and fill. In the fee line, the Macau fee replaces the general one unless it is
  // null or undefined. Express click-and-collect swaps the rich description for its own note.
  return (
    <Pressable
      testId={{ screenName, id: 'selectDeliveryModeBtn' }}
      onPress={props.onPress}
      accessibilityState={{ disabled: unavailable, selected }}
      style={[
        deliveryStyles.deliveryCardShape2,
        styles.card,
        selected && styles.selectedCard,
        unavailable && styles.unavailableCard,
      ]}
    >
      <View style={deliveryStyles.cardContent}>
        <Image source={getDeliveryModeIcon(mode)} style={[deliveryStyles.image, dim]} />
        <View style={[deliveryStyles.deliveryWithDescription, styles.texts]}>
          <View style={dim}>
            {mode === M.CLICK_COLLECT && !selected ? (
              <View style={styles.tryRow}>
                <Image source={CartImages.priceInfo} style={styles.tryIcon} />
                <Text testId={{ screenName, id: 'DeliveryMethodDescription' }} style={styles.tryText}>
                  {translate('checkout_step1_delivery_method_pickup_hints')}
                </Text>
              </View>
            ) : null}
            <View style={styles.nameRow}>
              <Text testId={{ screenName, id: 'deliveryModeName' }} style={deliveryStyles.deliveryType}>
                {getDeliveryModeName(mode)}
              </Text>
              {kinds.map((kind) => (
                <View key={kind}>
                  {props.tooltips[kind] === props.cardKey ? (
                    <Pressable
                      testId={{ screenName, id: `DeliveryModeTooltipBox_${kind}` }}
                      style={styles.tooltip}
                      onPress={() => undefined}
                    >
                      <Text
                        testId={{ screenName, id: `DeliveryModeTooltip_${kind}` }}
                        numberOfLines={2}
                        style={styles.tooltipText}
                      >
                        {modeIconTooltip(mode, kind)}
                      </Text>
                    </Pressable>
                  ) : null}
                  <Pressable
                    testId={{ screenName, id: `DeliveryModeIcon_${kind}` }}
                    hitSlop={6}
                    onPress={() => props.onIcon(kind)}
                  >
                    <Image source={MODE_ICONS[kind]} style={styles.nameIcon} />
                  </Pressable>
                </View>
              ))}
            </View>
            <Text testId={{ screenName, id: 'deliveryFreeString' }} style={deliveryStyles.deliveryFee}>
              {`(${macauHomeDeliveryFee(mode, cart) ?? getDeliveryFeeString(mode, free)})`}
            </Text>
            {mode !== M.CLICK_COLLECT_EXPRESS ? (
              <RichText
                testId={{ screenName, id: 'deliveryModeDesc' }}
                html={descriptionMarkup(mode, cart)}
                numberOfLines={2}
                style={deliveryStyles.deliveryDescription}
                tagsStyles={{ bold: styles.flashHighlight }}
              />
            ) : (
              <ExpressCollectNote delivery={delivery} language={props.language} />
            )}
            {notes.map((note) => (
              <Text
                key={note.code}
                testId={{ screenName, id: 'DeliveryMethodDescription' }}
                style={note.tone === 'amber' ? deliveryStyles.sfdDescription : deliveryStyles.fdDescription}
              >
                {getMessage(note.code)}
              </Text>
            ))}
          </View>
          {unavailable ? (
            <Text
              testId={{ screenName, id: 'DeliveryMethodUnavailable' }}
              style={deliveryStyles.deliveryUnavailable}
            >
              {translate('delivery_method_unavailable')}
            </Text>
          ) : null}
        </View>
        <Image
          source={selected ? CartImages.cardTick : CartImages.arrowRight}
          style={[selected ? styles.tick : deliveryStyles.arrow, dim]}
        />
      </View>
      {box ? <InsideBoxView box={box} screenName={screenName} /> : null}
      {selected && showsProgressBar(mode) ? (
        <DeliveryProgressBar isSelectedStandardDelivery={mode === M.HOME_DELIVERY} />
      ) : null}
      {badge ? (
        <View style={styles.badge} pointerEvents="none">
          <Text testId={{ screenName, id: 'DeliveryMethodBadge' }} style={styles.badgeText}>
            {translate('CART_DELIVERY_MODE_HOME_DELIVERY_PRICE_DESCRIPTION_NOTE')}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The full list of the cart's delivery modes on two tabs: a card per offered mode with its fee,
 * description, notes and icons, the address or store inside the selected card and the service
 * hints below. A card opens the picker of its mode, setting the mode on the server first where
 * the picker does not; the pickers go back past this screen once the shopper has chosen.
 */
export function DeliveryMethodLayout({ changeMethodCallback, screenName }: DeliveryMethodLayoutProps) {
  const language = useAppSelector(selectLanguage);
  // The rest pattern gathers the handlers into act: closeTooltips, switchDeliveryTab, choose and
  // openIcon are all used below.
  const { delivery, cart, sliceMode, selectedMode, tab, strip, tooltips, ...act } = useDeliveryModeSelection(
    'screen',
    changeMethodCallback,
  );

  /** Any touch closes the open tooltips; an icon's own press opens its tooltip afterwards. */
  const closeTooltips = () => {
    act.closeTooltips();
    // False leaves the touch to the children. Capture handlers run from the parent down, so
    // returning true would make the root the responder, and no card, tab or icon would get its
    // press.
    return false;
  };

  return (
    <View style={styles.root} onStartShouldSetResponderCapture={closeTooltips}>
      <DeliveryModeTabs variant="screen" tab={tab} screenName={screenName} onSwitch={act.switchDeliveryTab} />
      <View style={styles.cards}>
        {strip.map((mode, index) => {
          // Built from tab and position, not from the mode. The same value goes to cardKey and to
          // openIcon, which ties an open tooltip to one card.
          const key = screenCardKey(tab, index);
          const selected = mode === selectedMode;
          // The React key includes the tab, so switching tabs mounts fresh cards even for a mode
          // present on both. Hints sit in the slot beside the card, not inside it, so tapping one
          // does not choose the mode.
          return (
            <View key={`${tab}-${mode}`} style={styles.cardSlot}>
              <ModeCard
                mode={mode}
                cardKey={key}
                selected={selected}
                unavailable={isModeUnavailable(mode, delivery)}
                free={isModeFree(mode, cart)}
                sliceMode={sliceMode}
                delivery={delivery}
                cart={cart}
                selectedMode={selectedMode}
                tooltips={tooltips}
                language={language}
                screenName={screenName}
                onPress={() => act.choose(mode)}
                onIcon={(kind) => act.openIcon(mode, kind, key)}
              />
              {hintsBelow(mode, selected, delivery, cart, selectedMode).map((hint) => (
                <HintView key={hint.key} hint={hint} />
              ))}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Some offsets depend on each other. The badge rises 10 above its card and fits in the slot's top
 * margin of 18, leaving 8 free. The tooltip's lower edge is 24 above the icon's base, 8 clear of
 * the 16-high icon; spanning -90 to 110, its middle is at 10, close to the icon's centre at 8.
 * Change such pairs together.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  cards: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  cardSlot: { marginTop: 18 },
  card: { borderColor: Colors.Grey_200 },
  selectedCard: { borderColor: Colors.Primary.Red, borderWidth: 1.5 },
  unavailableCard: { borderColor: Colors.Grey_100, backgroundColor: Colors.Grey_50 },
  texts: { marginHorizontal: 10 },
  halfOpacity: { opacity: 0.5 },
  tryRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 2 },
  tryIcon: { width: 12, height: 12, tintColor: HINT_ORANGE },
  tryText: { ...Typography.Body03SemiBold, color: HINT_ORANGE },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  nameIcon: { width: 16, height: 16 },
  tooltip: {
    position: 'absolute',
    bottom: 24,
    left: -90,
    width: 200,
    padding: 8,
    borderRadius: 4,
    backgroundColor: Colors.Grey_700,
    zIndex: 3,
  },
  tooltipText: { ...Typography.Caption, color: Colors.White },
  flashHighlight: { color: FLASH_GREEN },
  pickupWords: { ...Typography.Body03, color: Colors.Grey_500 },
  pickupDate: { ...Typography.Body03Bold, color: Colors.Primary.Red },
  tick: { width: 20, height: 20, marginLeft: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 6,
    marginTop: 12,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  lightBox: { backgroundColor: Colors.Accent.Light_Beige },
  promptBox: { borderWidth: 1, borderColor: Colors.Info.Error },
  bareBox: { paddingHorizontal: 0 },
  locationIcon: { width: 16, height: 16, marginTop: 1 },
  boxText: { ...Typography.Body03, color: Colors.Grey_900, flex: 1 },
  boxAction: { ...Typography.Body03SemiBold, color: Colors.Primary.Red },
  promptText: { ...Typography.Body03SemiBold, color: Colors.Primary.Red },
  badge: {
    position: 'absolute',
    top: -10,
    left: 12,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
    backgroundColor: BADGE_ORANGE,
  },
  badgeText: { ...Typography.CaptionSemiBold, fontWeight: '800', color: Colors.White },
  hint: { marginTop: 6, paddingHorizontal: 4, gap: 2 },
  hintText: { ...Typography.Body03SemiBold, color: HINT_ORANGE },
  bullet: { fontWeight: 'bold' },
});
