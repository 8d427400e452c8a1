import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { HeroBannerCarousel } from '@common-ui/banner/HeroBannerCarousel';
import type { BannerItem } from '@domain/content/bannerItem';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { runRequest } from '@core/store/requestThunk';
import { getFullMediaURL } from '@core/utils/media';
import { Text } from '@ui-kit/primitives/Text';

import { fetchBankOfferTab, type BankOfferRecord } from '../promotionSlice';

/** The one slide of a bank offer's banner; none when the offer has no picture. */
export function bankOfferSlides(offer: BankOfferRecord): BannerItem[] {
  const picture = getFullMediaURL(offer.banner1);
  if (picture === '') return [];
  return [
    {
      bannerUri: picture,
      link: getFullMediaURL(offer.banner2),
      isDeepLink: true,
      title: translate('promotion_bank_offer_bank_promo'),
    },
  ];
}

/** The bank offers as still banners, each opening its offer's page; a list of anything else is none. */
export function BankOfferTab() {
  const [offers, setOffers] = useState<BankOfferRecord[]>([]);
  useEffect(() => {
    let live = true;
    runRequest(fetchBankOfferTab, undefined)
      .then((body: unknown) => {
        if (live && Array.isArray(body))
          setOffers(body.filter((entry) => entry !== null && typeof entry === 'object'));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {offers.length === 0 ? (
        <>
          <Text style={styles.title} testId={{ id: 'BankOfferTab-title' }}>
            {translate('bank_offer_tab_title')}
          </Text>
          <Text style={styles.count} testId={{ id: 'BankOfferTab-count' }}>
            0
          </Text>
        </>
      ) : (
        offers.map((offer, index) => (
          <HeroBannerCarousel
            key={`${offer.bankCode ?? ''}-${index}`}
            banners={bankOfferSlides(offer)}
            autoHeight
            resizeMode="contain"
            autoplay={false}
            rootStyle={styles.banner}
          />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { padding: 20 },
  title: { ...Typography.Heading01, color: Colors.Primary.Gold },
  count: { ...Typography.Body03, color: Colors.Grey_900, textAlign: 'right' },
  banner: { marginBottom: 15 },
});
