/*
 * Lists the gifts of one stamp programme and opens the offer page for the one pressed. On
 * mounting, it requests the product detail, picks the programme by tagCode and keeps its gifts and
 * stamp icon in local state. The cards are drawn from that state, while the expiry date and the
 * stamp count come from the props and are handed on. No exchange happens here: a press only
 * navigates. The terms paragraph closes the tab whether or not there are gifts.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ClickableParagraph } from '@common-ui/components/ClickableParagraph';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import { useAppDispatch } from '@core/store/hooks';
import { getFullMediaURLSource } from '@core/utils/media';
import { readText } from '@core/utils/wireRecord';
import { Pressable, Text } from '@ui-kit/index';

import { CollectPicture, EmptyFrame } from '../stamps/stampPictures';
import { fetchEStampProductDetail, programmeOf, type RedeemProductItem } from '../stamps/stampRequests';
import { termsRuns } from '../stamps/termsLink';

export interface RedeemGiftTabProps {
  /**
   * Selects the programme in the answer; expiryDate and numberOfEStamp do not influence which
   * gifts are listed.
   */
  tagCode?: string;
  expiryDate?: string;
  numberOfEStamp?: number | string;
  screenName: string;
}

/**
 * The gifts a programme's stamps can be exchanged for, loaded once each time the tab is shown;
 * a gift opens the offer page, which weighs the balance against the cost.
 */
export function RedeemGiftTab({ tagCode, expiryDate, numberOfEStamp, screenName }: RedeemGiftTabProps) {
  const dispatch = useAppDispatch();
  // Starts empty, so the empty frame is what shows until gifts arrive, and it stays when the
  // request fails or the programme has none.
  const [gifts, setGifts] = useState<RedeemProductItem[]>([]);
  // One stamp icon serves all the cards, as it belongs to the programme and not to a gift. While
  // it is empty the cards leave the image out.
  const [icon, setIcon] = useState('');

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that comes after the tab has gone does not touch
    // its state.
    let shown = true;
    void dispatch(fetchEStampProductDetail()).then((outcome) => {
      // The promise of a dispatched thunk resolves for a failed request too, so the outcome must
      // be matched as fulfilled before its payload is read.
      if (!shown || !fetchEStampProductDetail.fulfilled.match(outcome)) return;
      const programme = programmeOf(outcome.payload, tagCode);
      const items = programme?.redeemProductItems;
      // Leaves before both setters, so the icon is set only together with a list that has gifts.
      if (!Array.isArray(items) || items.length === 0) return;
      setGifts(items);
      setIcon(readText(programme?.estampIcon));
    });
    return () => {
      shown = false;
    };
    // The gifts load once per showing of the tab, whatever its props do meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Maps a gift to the offer page's parameters. The kind 'gift' tells the page which sort of offer
  // it gets, estampQty is the cost in stamps taken from redeemPointValue, and validUntil is the
  // programme-wide date from the props. The whole gift goes along as redeemProductItems beside the
  // single fields.
  const openGift = (gift: RedeemProductItem) =>
    navigationService.navigate('RedeemItemDetailsPage', {
      redeemPointsOrGift: 'gift',
      estampIcon: icon,
      numberOfEStamp,
      productImage: gift.productImage,
      productName: gift.productName,
      productDescription: gift.productDescription,
      productCode: gift.productCode,
      estampQty: gift.redeemPointValue,
      validUntil: expiryDate,
      redeemProductItems: gift,
    });

  // The index is part of each card's key because a product code may be absent or repeated: two
  // gifts without a code get "-0" and "-1". The cost text ends in " x " so that it reads on into
  // the stamp icon drawn after it.
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content}>
      {gifts.length > 0 ? (
        gifts.map((gift, index) => (
          <Pressable
            key={`${gift.productCode ?? ''}-${index}`}
            testId={{ screenName, id: `GiftOffer${index}` }}
            style={styles.card}
            onPress={() => openGift(gift)}
          >
            <Image
              source={getFullMediaURLSource(gift.productImage)}
              style={styles.picture}
              resizeMode="contain"
            />
            <View style={styles.row}>
              <Text testId={{ screenName, id: `GiftOfferName${index}` }} style={styles.name}>
                {readText(gift.productName)}
              </Text>
              <Text testId={{ screenName, id: `GiftOfferCost${index}` }} style={styles.cost}>
                {`${readText(gift.redeemPointValue)} x `}
              </Text>
              {icon !== '' ? <Image source={getFullMediaURLSource(icon)} style={styles.icon} /> : null}
            </View>
            <Text testId={{ screenName, id: `GiftOfferExpiry${index}` }} style={styles.expiry}>
              {`${translate('my_account_reward_expiration')} ${expiryDate ?? ''}`}
            </Text>
          </Pressable>
        ))
      ) : (
        <EmptyFrame>
          <CollectPicture />
          <Text testId={{ screenName, id: 'NoGiftOffer' }} style={styles.emptyText}>
            {translate('redeem_gift_no_gift_item')}
          </Text>
        </EmptyFrame>
      )}
      <ClickableParagraph
        textStyle={styles.terms}
        clickable={termsRuns('redeem_gift_tnc_content', 'redeem_gift_tnc_link')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  card: {
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: Colors.White,
    overflow: 'hidden',
    shadowColor: Colors.Black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: '100%', height: 176, backgroundColor: Colors.White },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  name: { ...Typography.Body01SemiBold, color: Colors.Grey_900, flex: 1 },
  cost: { ...Typography.Subheader01SemiBold, color: Colors.Grey_900 },
  icon: { width: 32, height: 32 },
  expiry: {
    ...Typography.Body03,
    color: Colors.Grey_700,
    paddingHorizontal: 16,
    paddingBottom: 14,
    paddingTop: 4,
  },
  emptyText: { ...Typography.Body02, color: Colors.Grey_700, textAlign: 'center' },
  terms: { ...Typography.Body03, color: Colors.Grey_700 },
});
