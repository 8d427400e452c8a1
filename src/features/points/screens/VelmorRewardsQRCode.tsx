/*
 * Shows a gift's picture, name, stamp cost and terms together with the code that redeems it in
 * store. On opening, the page reads the member's stamp count from the account in the store; if
 * there is one, it builds a request from the gift in the route params and puts the answer into
 * local state, from which the swipe cover takes it. Without a count, or after a failed request,
 * the code stays empty and the rest of the page is drawn all the same. The helpers accept unknown
 * input, because both the account and the gift are untyped data.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCodeBrightness } from '@common-ui/brightness/useCodeBrightness';
import { ClickableParagraph } from '@common-ui/components/ClickableParagraph';
import { renderEstamp } from '@common-ui/product/RewardFooters';
import { SwipeQRcode } from '@common-ui/SwipeQRcode';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import type { RootStackParamList } from '@core/navigation/paramList';
import { selectAccountData } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { getFullMediaURL } from '@core/utils/media';
import { pointFormatter } from '@core/utils/pointText';
import { isRecord, readNumber, readText } from '@core/utils/wireRecord';
import { fetchQRCode, QRCodeType, type QRCodeRequest } from '@domain/member/memberRequests';
import { Button, RootView, Text } from '@ui-kit/index';

import { termsRuns } from '../stamps/termsLink';

type Props = StackScreenProps<RootStackParamList, 'VelmorRewardsQRCode'>;

const SCREEN = 'VelmorRewardsQRCode';
/**
 * Gives `id('GiftName')` the screen's name, which the tests then find as
 * `text-VelmorRewardsQRCode-GiftName`.
 */
const id = (name: string) => ({ screenName: SCREEN, id: name });
/** No route over this page keeps the brightness up. */
const KEEP_ROUTES: readonly string[] = [];

/** The member's stamp count from the account record: the first stamp balance, "" without one. */
export function stampCountOf(account: unknown): unknown {
  // A missing or malformed data layer becomes an empty record, so the steps below need no further
  // guard and end in "".
  const dataLayer = isRecord(account) && isRecord(account.dataLayer) ? account.dataLayer : {};
  const first = Array.isArray(dataLayer.estampPoints) ? dataLayer.estampPoints[0] : undefined;
  // The value is returned as it came, number or text: a first balance of "12" gives "12", and
  // later balances are ignored. Judging whether it counts is left to `hasStampCount`.
  return isRecord(first) && first.numberOfEStamp !== undefined ? first.numberOfEStamp : '';
}

/** Whether a stamp count is there to ask for a code with: a non-zero number, or text that starts with digits. */
export const hasStampCount = (count: unknown): boolean =>
  (typeof count === 'number' && count !== 0) || (typeof count === 'string' && /^\s*[+-]?\d/.test(count));

/** The in-store code request of a gift. */
export function giftCodeRequest(gift: unknown, quantity: number): QRCodeRequest {
  // Anything that is not a record is treated as a gift without fields, so the readers below supply
  // their fallbacks and the function does not throw on it.
  const record = isRecord(gift) ? gift : {};
  // A cost of "3" becomes the number 3, and an absent `redeemMoneyValue` becomes 0. The product
  // code leaves here as it stands; the form the till reads, "ABC1" for "bp_abc1", is made after
  // this point.
  return {
    type: QRCodeType.ESTAMP_AND_MONEY_REDEMPTION,
    itemCode: readText(record.productCode),
    voucherCode: readText(record.vCode),
    estampToRedeem: readNumber(record.redeemPointValue),
    moneyToRedeem: readNumber(record.redeemMoneyValue),
    quantity,
  };
}

/**
 * The code a member shows in store to take a gift of a reward programme, under the
 * swipe-to-reveal cover, at full brightness while the page is seen.
 */
export function VelmorRewardsQRCode({ route, navigation }: Props) {
  // Params may be absent altogether; the gift is then undefined and the quantity 1.
  const { redeemProductList, cartItem = 1, estampIcon } = route.params ?? {};
  // This checked copy serves the drawing below; the request takes the raw value, since
  // `giftCodeRequest` does its own check.
  const gift = isRecord(redeemProductList) ? redeemProductList : {};
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccountData);
  // Stays "" until a request succeeds, and the swipe cover is handed that empty text meanwhile.
  const [code, setCode] = useState('');
  const insets = useSafeAreaInsets();
  useCodeBrightness(KEEP_ROUTES);

  useEffect(() => {
    // Runs with the account of the first render, so the record has to be in the store before the
    // page opens. Returning here sends nothing and leaves nothing to clean up.
    if (!hasStampCount(stampCountOf(account))) return undefined;
    let shown = true;
    // The thunk's promise resolves on failure too, so the `fulfilled` match is what tells a code
    // from an error.
    void dispatch(fetchQRCode(giftCodeRequest(redeemProductList, cartItem))).then((answer) => {
      if (shown && fetchQRCode.fulfilled.match(answer)) setCode(answer.payload);
    });
    // Closing the page lowers the flag, so an answer that comes in afterwards is dropped instead
    // of being set on a page that is gone.
    return () => {
      shown = false;
    };
    // The code is asked for once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With no picture address, an empty block of the same size takes its place. The card below is
  // pulled up over this area, so it needs the height either way.
  const picture = getFullMediaURL(gift.productImage);
  // Only the name, cost and terms scroll; the code card and the Close button lie outside the
  // scroll view and stay in reach however long the terms are.
  return (
    <RootView style={styles.screen}>
      {picture !== '' ? (
        <Image
          testID="image-VelmorRewardsQRCode-Gift"
          source={{ uri: picture }}
          style={[styles.picture, { marginTop: insets.top }]}
          resizeMode="contain"
        />
      ) : (
        <View style={[styles.picture, { marginTop: insets.top }]} />
      )}
      <View style={styles.card}>
        <SwipeQRcode qrCode={code} descri={translate('my_velmor_rewards_qr_text')} />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.scroll}>
        <Text testId={id('GiftName')} style={styles.name}>
          {readText(gift.productName)}
        </Text>
        <View style={styles.cost}>
          {renderEstamp(
            'my_velmor_rewards',
            translate('my_account_my_redeem_reward'),
            estampIcon,
            styles.icon,
          )}
          <Text testId={id('GiftCost')} style={styles.costText}>
            {pointFormatter(gift.redeemPointValue as number | string | undefined) ?? ''}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.terms}>
          <Text testId={id('TermsTitle')} style={styles.termsTitle}>
            {translate('my_velmor_rewards_qr_tnc_title')}
          </Text>
          <ClickableParagraph
            textStyle={styles.termsText}
            clickable={termsRuns('redeem_gift_tnc_content', 'redeem_gift_tnc_link', false)}
          />
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <Button
          testId={id('CloseButton')}
          label={translate('point_rewards_qr_code_page_cancel')}
          colorCode={Colors.Primary.Red}
          onPress={() => navigation.goBack()}
        />
      </View>
    </RootView>
  );
}

/**
 * The card's margin of -60 lays it over the lower part of the 200-high picture, starting 140 below
 * the picture's top. The shadow properties draw its shadow on iOS and `elevation` does so on
 * Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
  scroll: { paddingBottom: 24 },
  picture: { width: '100%', height: 200, backgroundColor: Colors.Accent.Light_Beige },
  card: {
    marginTop: -60,
    marginHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: Colors.White,
    shadowColor: Colors.Black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  name: { ...Typography.Body01SemiBold, color: Colors.Grey_900, textAlign: 'center', marginTop: 16 },
  cost: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  icon: { width: 32, height: 32 },
  costText: { ...Typography.Subheader01SemiBold, color: Colors.Grey_900 },
  divider: { height: 1, backgroundColor: Colors.Grey_100, marginHorizontal: 20, marginVertical: 16 },
  terms: { marginHorizontal: 20 },
  termsTitle: { ...Typography.Body02SemiBold, color: Colors.Grey_900 },
  termsText: { ...Typography.Body03, color: Colors.Grey_700 },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: Colors.White },
});
