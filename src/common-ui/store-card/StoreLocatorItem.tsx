import type { ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Typography } from '@common-ui/theme';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import type { AnyStore, StoreFeature } from '@domain/stores/storeRecords';
import { Button, Pressable, Text } from '@ui-kit/index';

import { FEATURE_ICONS, StoreImages } from './storeCardImages';
import { storePhoto, type StoreLocatorItemType } from './storeCardText';
import { useStoreLocatorItem } from './useStoreLocatorItem';

export interface StoreLocatorItemProps {
  item: AnyStore;
  type?: StoreLocatorItemType;
  /** The row's store features; the active ones show as icons beside the title. */
  featureList?: StoreFeature[];
  /** Replaces the card's own press behaviour. */
  onPress?: (store: AnyStore) => void;
  hideContact?: boolean;
  /** Replaces the card's frame. */
  style?: StyleProp<ViewStyle>;
  /** Takes the store. */
  changeStore?: (store: AnyStore) => void;
  isHiddenBottomLine?: boolean;
  showCceBtn?: boolean;
  showInStockTag?: boolean;
  /** The pick is for the cart's express mode: the offered delivery modes are read again first. */
  isCceCart?: boolean;
  /** A click-and-collect store choice: the select button shows whatever else holds. */
  isCCCart?: boolean;
  hideShopAtThisStoreButton?: boolean;
  /** The "Change Store" button of the express header card. */
  changeOtherStore?: () => void;
  /** Shows this store on the embedding locator's map. */
  switchToMap?: (options: { selectedLocation: AnyStore; isList: boolean }) => void;
  screenName?: string;
  index?: number;
  /** Taken for the callers' sake; a card press still shows the store on the map. */
  disablePress?: boolean;
}

function InStockTag({ screenName }: { screenName?: string }) {
  return (
    <Text testId={{ screenName, id: 'inStock' }} style={styles.tag}>
      {translate('storeLocator_label_in_store')}
    </Text>
  );
}

function DetailRow({ icon, children }: { icon: ImageSourcePropType; children: ReactElement }) {
  return (
    <View style={styles.detailRow}>
      <Image source={icon} style={styles.detailIcon} />
      {children}
    </View>
  );
}

/** One store: name, address, hours, note, contacts and, where asked, its pick-up button. */
export function StoreLocatorItem(props: StoreLocatorItemProps): ReactElement {
  const { item, featureList, hideContact, style, isHiddenBottomLine, changeOtherStore, screenName } = props;
  const card = useStoreLocatorItem(item, props, props);
  const { flags } = card;
  const testId = (id: string) => ({ screenName, id });
  const activeFeatures = FEATURE_ICONS.filter(([name]) =>
    (Array.isArray(featureList) ? featureList : []).some(
      (feature) => feature?.name === name && feature.active,
    ),
  );

  return (
    <View style={[styles.frame, style]}>
      <View style={styles.rule} />
      <Pressable
        testId={testId('StoreLocatorItemTitleToastContainerBtn')}
        onPress={card.onCardPress}
        style={styles.card}
      >
        <View style={styles.titleRow}>
          <Text
            testId={testId('StoreLocatorItemTitleContainer')}
            style={[card.single ? styles.singleTitle : styles.title]}
          >
            {card.title}
          </Text>
          {activeFeatures.length > 0 ? (
            <View style={styles.features}>
              {activeFeatures.map(([name, icon]) => (
                <Image key={name} source={icon} style={styles.featureIcon} accessibilityLabel={name} />
              ))}
            </View>
          ) : null}
          {card.single ? (
            <Image
              source={card.expanded ? StoreImages.arrowUp : StoreImages.arrowDown}
              style={styles.arrow}
            />
          ) : null}
          {flags.tagAtTitle ? <InStockTag screenName={screenName} /> : null}
        </View>

        {card.showExpressNote ? (
          <View style={styles.noteBox}>
            <Image source={StoreImages.cceNote} style={styles.noteBoxIcon} />
            <Text testId={testId('StoreLocatorItemTitleToastContainer')} style={styles.noteBoxText}>
              {getMessage('CCE_NOTE_TEXT')}
            </Text>
          </View>
        ) : null}

        {card.expanded ? (
          <View style={styles.body}>
            {card.single ? <Image source={storePhoto(item)} style={styles.photo} /> : null}
            <View style={styles.details}>
              <DetailRow icon={StoreImages.location}>
                <Text testId={testId('StoreLocatorItemAddress')} style={styles.detail}>
                  {card.address}
                </Text>
              </DetailRow>
              <DetailRow icon={StoreImages.clock}>
                <Text testId={testId('StoreLocatorItemOpeningHour')} style={styles.detail}>
                  {card.hours}
                </Text>
              </DetailRow>
              {card.note !== '' ? (
                <DetailRow icon={StoreImages.note}>
                  <Text testId={testId('StoreLocatorItemOpeningHour')} style={[styles.detail, styles.note]}>
                    {card.note}
                  </Text>
                </DetailRow>
              ) : null}
              {hideContact !== true ? (
                <View style={styles.contacts}>
                  <Pressable
                    testId={testId('StoreLocatorItemOpenURL')}
                    onPress={card.onPhonePress}
                    style={styles.contact}
                  >
                    <Image source={StoreImages.phone} style={styles.detailIcon} />
                    <Text testId={testId('StoreLocatorItemPhone')} style={styles.phone}>
                      {card.phone}
                    </Text>
                  </Pressable>
                  <Pressable
                    testId={testId('StoreLocatorItemOpenWhatsAppUrl')}
                    onPress={card.onWhatsAppPress}
                    style={styles.contact}
                  >
                    <Text testId={testId('StoreLocatorItemWhatsapp')} style={styles.whatsApp}>
                      {translate('storeLocator_label_whatsapp_us')}
                    </Text>
                  </Pressable>
                </View>
              ) : null}
              {flags.showSelectRow ? (
                <View style={styles.selectRow}>
                  <Button
                    testId={testId('selectStoreBtn')}
                    label={translate('store_locator_cce_store_list_cce_btn')}
                    colorCode={flags.unselectable ? Colors.Grey_100 : Colors.Primary.Gold}
                    labelStyle={flags.unselectable ? styles.selectLabelOff : styles.selectLabel}
                    buttonStyle={styles.selectButton}
                    onPress={card.onSelectPress}
                  />
                  {flags.tagAtButton ? <InStockTag screenName={screenName} /> : null}
                </View>
              ) : null}
            </View>
          </View>
        ) : null}

        {card.single && card.expanded ? (
          <Button
            label={translate('store_locator_cce_store_change_btn')}
            colorCode={Colors.Primary.Gold}
            labelStyle={styles.selectLabel}
            buttonStyle={styles.changeButton}
            onPress={() => changeOtherStore?.()}
          />
        ) : null}
      </Pressable>
      {isHiddenBottomLine === true ? null : <View style={styles.rule} />}
    </View>
  );
}

const GREEN = Colors.Info.Success;

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.White, paddingHorizontal: 16 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Accent.Border },
  card: { paddingVertical: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...Typography.Subheader02SemiBold, color: Colors.Grey_900, flex: 1 },
  singleTitle: { ...Typography.Heading03, color: Colors.Primary.Gold, flex: 1 },
  features: { flexDirection: 'row', marginLeft: 8 },
  featureIcon: { width: 16, height: 16, marginLeft: 4 },
  arrow: { width: 16, height: 16, marginLeft: 8 },
  tag: {
    ...Typography.CaptionSemiBold,
    color: Colors.White,
    backgroundColor: GREEN,
    borderRadius: 2,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginLeft: 8,
  },
  noteBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.Accent.Light_Beige,
    borderColor: Colors.Accent.Beige,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    padding: 8,
    marginTop: 8,
  },
  noteBoxIcon: { width: 16, height: 16, marginRight: 6 },
  noteBoxText: { ...Typography.Body03, color: Colors.Primary.Gold, flex: 1 },
  body: { flexDirection: 'row', marginTop: 8 },
  photo: { width: 69, height: 69, marginRight: 12, borderRadius: 4, backgroundColor: Colors.Grey_50 },
  details: { flex: 1 },
  detailRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  detailIcon: { width: 16, height: 16, marginRight: 6 },
  detail: { ...Typography.Body03, color: Colors.Grey_600, flex: 1, lineHeight: 17 },
  note: { color: Colors.Text.Red_Vave },
  contacts: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  contact: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  phone: { ...Typography.Body03SemiBold, color: Colors.Primary.Gold, textDecorationLine: 'underline' },
  whatsApp: { ...Typography.Body03SemiBold, color: GREEN },
  selectRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  selectButton: { height: 36, paddingHorizontal: 16, borderRadius: 4 },
  selectLabel: { color: Colors.White },
  selectLabelOff: { color: Colors.Grey_600 },
  changeButton: { height: 40, marginTop: 14, borderRadius: 4, alignSelf: 'stretch' },
});
