/*
 * Draws one in-store offer from the payload in the route's params; the component itself sends no
 * request and reads no store. On each render the payload yields the expiry flag, the store list
 * and the store count, and the stores button hands the list and the count on to the
 * PromotionStoreList route. The tutorial is mounted beside the page and opened from the app bar
 * through a ref, so no state is kept here for it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import type { RootStackParamList } from '@core/navigation/paramList';
import { getFullMediaURLSource } from '@core/utils/media';
import { Pressable, RootView, Text } from '@ui-kit/index';

import { InStoreOfferImages } from '../inStoreOffers/images';
import { storeCount } from '../inStoreOffers/InStoreOfferCard';
import { OfferAppBar } from '../inStoreOffers/OfferAppBar';
import { OfferBanner } from '../inStoreOffers/OfferBanner';
import { isOfferExpired } from '../inStoreOffers/offerExpiry';
import {
  PromotionTutorialModal,
  type PromotionTutorialHandle,
} from '../inStoreOffers/PromotionTutorialModal';

type Props = StackScreenProps<RootStackParamList, 'PromotionListDetail'>;

/**
 * The same name as the list screen's, not this route's. The app bar and the tutorial receive it,
 * while the texts below give no screen in their test ids and are found under PromotionListDetail.
 */
const SCREEN_NAME = 'PromotionList';

/** One in-store offer, all from the card that opened it: banner, validity, its stores and its terms. */
export function PromotionListDetailScreen({ route }: Props) {
  // Missing params or a missing payload become an empty object, so the reads below give undefined
  // instead of throwing, and title, date and terms fall back to empty text.
  const payload = route.params?.payload ?? {};
  const tutorial = useRef<PromotionTutorialHandle | null>(null);
  const expired = isOfferExpired(payload.displayEndDate);
  // An offer may carry null instead of a list; anything but an array becomes an empty one, so the
  // store list screen is handed an array in each case.
  const stores = Array.isArray(payload.velmorStoreWithLgnLatData) ? payload.velmorStoreWithLgnLatData : [];
  const count = storeCount(payload);
  // The count comes from the card module's helper, not from the array's length, and is the same
  // number the button shows. The screen name is passed on as the payload brought it, undefined if
  // it had none.
  const openStores = () =>
    navigate('PromotionStoreList', {
      length: count,
      velmorStoreWithLgnLatData: stores,
      screenName: payload.screenName,
    });

  // The store word is lower-cased because it stands inside a sentence: in English a count of 3
  // reads "Exclusive at 3 stores".
  return (
    <RootView style={styles.screen}>
      <OfferAppBar screenName={SCREEN_NAME} showTutorial={() => tutorial.current?.show()} />
      <ScrollView contentContainerStyle={styles.content}>
        <OfferBanner
          source={getFullMediaURLSource(payload.bannerImageUrl)}
          expired={expired}
          testId={{ id: 'InStoreOfferDetailBadge' }}
        />
        <View style={styles.strip} />
        <Text testId={{ id: 'InStoreOfferDetailTitle' }} style={styles.title}>
          {payload.title ?? ''}
        </Text>
        <Text testId={{ id: 'InStoreOfferDetailValidUntil' }} style={styles.validity}>
          {`${translate('in_store_deals_vaild_until')} ${payload.validUntilDate ?? ''}`}
        </Text>
        <Pressable
          testId={{ id: 'InStoreOfferDetailStoresButton' }}
          style={styles.stores}
          onPress={openStores}
        >
          <Image source={InStoreOfferImages.store} style={styles.icon} />
          <Text testId={{ id: 'InStoreOfferDetailStoresText' }} style={styles.storesText}>
            {`${translate('in_store_deals_exclusive_at')} ${count} ${translate('store_locator_store_btn').toLowerCase()}`}
          </Text>
          <Image source={InStoreOfferImages.arrow} style={styles.icon} />
        </Pressable>
        <Text style={styles.termsHeading}>{translate('settings_tnc_title')}</Text>
        <Text testId={{ id: 'InStoreOfferDetailTerms' }} style={styles.terms}>
          {payload.terms ?? ''}
        </Text>
      </ScrollView>
      <PromotionTutorialModal ref={tutorial} screenName={SCREEN_NAME} />
    </RootView>
  );
}

/**
 * In the stores row the text takes the free width, which keeps the arrow at the right edge and
 * lets a long translation wrap between the two icons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { paddingHorizontal: 14, paddingTop: 16, paddingBottom: 35 },
  strip: {
    height: 8,
    backgroundColor: Colors.Grey_50,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  title: { ...Typography.Heading01, color: Colors.Text.Charcoal_Grey, marginTop: 16 },
  validity: { ...Typography.Body03, marginTop: 8 },
  stores: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Accent.Light_Beige,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginTop: 16,
  },
  icon: { width: 24, height: 24 },
  storesText: { flex: 1, marginHorizontal: 8, color: Colors.Primary.Gold, fontSize: 16, fontWeight: '600' },
  termsHeading: { fontSize: 14, fontWeight: '600', marginTop: 20 },
  terms: { fontSize: 12, marginTop: 6 },
});
