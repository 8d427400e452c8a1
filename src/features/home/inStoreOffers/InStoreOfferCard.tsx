/*
 * Draws one in-store offer as a pressable card: banner on top, then headline, description and the
 * number of stores. The end date decides the look once, and that single answer goes to both the
 * banner and the text colour, so the two cannot disagree. The card keeps no state; a press hands
 * the offer's fields to the detail route.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import { getFullMediaURLSource } from '@core/utils/media';
import { Pressable, Text } from '@ui-kit/index';

import type { InStoreOffer } from '../inStoreOfferSlice';
import { InStoreOfferImages } from './images';
import { isOfferExpired, validUntilDate } from './offerExpiry';
import { OfferBanner } from './OfferBanner';

/** The number of stores an offer names: 0 for an empty list and for none at all. */
export const storeCount = (offer: Pick<InStoreOffer, 'velmorStoreWithLgnLatData'>): number =>
  Array.isArray(offer.velmorStoreWithLgnLatData) ? offer.velmorStoreWithLgnLatData.length : 0;

/** One offer; the whole card opens its detail, expired or not. */
export function InStoreOfferCard({ model, screenName }: { model: InStoreOffer; screenName: string }) {
  // Worked out at each render and not on a timer, so a card already on screen turns grey only when
  // something redraws it. A missing or unreadable end gives false.
  const expired = isOfferExpired(model.displayEndDate);
  const textColour = { color: expired ? Colors.Grey_500 : Colors.Black };
  // Without an offer id the test ids end in a bare underscore, and such cards share them.
  const id = model.offerId ?? '';
  // For an end of "31/05/2024 23:59" the payload carries "31/05/2024" as text to show and also the
  // full value, because the date part alone has lost the time of day.
  const open = () =>
    navigate('PromotionListDetail', {
      payload: {
        validUntilDate: validUntilDate(model.displayEndDate),
        title: model.headerName,
        terms: model.terms,
        bannerImageUrl: model.bannerImageUrl,
        velmorStoreWithLgnLatData: model.velmorStoreWithLgnLatData,
        displayEndDate: model.displayEndDate,
        screenName,
      },
    });
  return (
    <Pressable testId={{ id: `InStoreOfferCard_${id}`, screenName }} style={styles.card} onPress={open}>
      <OfferBanner
        source={getFullMediaURLSource(model.bannerImageUrl)}
        expired={expired}
        testId={{ id: `InStoreOfferBadge_${id}`, screenName }}
      />
      <View style={styles.body}>
        <Text style={[Typography.Body01, textColour]}>{model.headerName ?? ''}</Text>
        <Text style={[Typography.Body03Light, styles.description, textColour]}>
          {model.description ?? ''}
        </Text>
        <View style={styles.storeRow}>
          <Image source={InStoreOfferImages.storeFront} style={styles.storeIcon} />
          <Text
            testId={{ id: `InStoreOfferStores_${id}`, screenName }}
            style={[Typography.Body03, textColour]}
          >
            {`${translate('inStorePromotion_button_availableStore')} (${storeCount(model)})`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The body rounds its bottom corners by 12, as the banner does its top ones, so the two read as
 * one card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16 },
  body: {
    backgroundColor: Colors.Grey_50,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  description: { marginTop: 4 },
  storeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  storeIcon: { width: 15, height: 15, marginRight: 6 },
});
