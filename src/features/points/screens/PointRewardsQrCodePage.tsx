/*
 * Gets a one-off code on mount and draws it as a QR: the item code buys a voucher, the voucher
 * with the point and money amounts buys the code text, and that text goes into state without its
 * prefix. Nothing is requested unless the store already holds a readable balance at that moment.
 * The terms take a separate path, from storage, and redraw when their entry changes. If a request
 * fails, the instruction stays without a code, and the page doesn't retry.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '@common-ui/appbar';
import { useCodeBrightness } from '@common-ui/brightness/useCodeBrightness';
import type { HorizontalProductProps } from '@common-ui/product/HorizontalProduct';
import { withProductCards } from '@common-ui/product/lazyCards';
import type { ProductModel } from '@domain/product/productModel';
import { pointRewardProductBottomView } from '@common-ui/product/RewardFooters';
import { SwipeQRcode } from '@common-ui/SwipeQRcode';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import type { RootStackParamList } from '@core/navigation/paramList';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { selectAccountData } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { isRecord } from '@core/utils/wireRecord';
import { fetchQRCode, fetchVCode, QRCodeType } from '@domain/member/memberRequests';
import { HtmlView } from '@platform/web-view';
import { Button, RootView, Text } from '@ui-kit/index';

import { cardBalance } from '../rewardTiers';

type Props = StackScreenProps<RootStackParamList, 'PointRewardsQrCodePage'>;

/** The static-content entry that holds the terms of a point reward. */
export const POINT_REWARD_TERMS_KEY = 'Terms & Condition /TANDC/E_GIFT_CARD';
const KEEP_ROUTES = ['QRCode'];
const SCREEN = 'PointRewardsQrCodePage';
const id = (name: string) => ({ id: name, screenName: SCREEN });

/**
 * Created once here and not in the component, so the card keeps one type across renders and isn't
 * remounted.
 */
const PointRewardCard = withProductCards<HorizontalProductProps>(
  (cards) => cards.PointRewardHorizontalProduct as ComponentType<HorizontalProductProps>,
);

/** Whether a balance's leading digits read as a whole number. */
export const hasReadableBalance = (balance: unknown): boolean =>
  (typeof balance === 'number' && Number.isFinite(balance)) ||
  (typeof balance === 'string' && /^\s*[+-]?\d/.test(balance));

/** The code as the till reads it: the server's text without its first "BP_". */
export const tillCode = (code: string): string => code.replace('BP_', '');

/**
 * Turns a wire amount into a finite number: 3600 and '3600' both give 3600, while undefined, 'abc'
 * and Infinity give 0. This is stricter than the balance check above, which accepts '12abc' for
 * its leading digits; here it becomes 0.
 */
const amount = (value: unknown): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
};

function useTermsHtml(): string {
  // Memoised because React subscribes again whenever it gets a different subscribe function.
  const subscribe = useCallback(
    (changed: () => void) => storage.subscribe(StorageKeys.STATIC_CONTENT, changed),
    [],
  );
  // The snapshot must compare equal while nothing has changed, or React would keep rendering.
  // Returning the string ensures that, since strings compare by value; returning the map could
  // give a new object on each read.
  const read = useCallback(() => {
    const entry = storage.getMap<Record<string, unknown>>(StorageKeys.STATIC_CONTENT)?.[
      POINT_REWARD_TERMS_KEY
    ];
    // A missing map, a missing entry and an entry that isn't text all give '', for which the page
    // mounts no web view.
    return typeof entry === 'string' ? entry : '';
  }, []);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The one-off code a member shows in store to take a point reward: a voucher code for the
 * product, then the code of its points and money, under the swipe-to-reveal cover, with the
 * reward's card and its terms.
 */
export function PointRewardsQrCodePage({ route, navigation }: Props) {
  // The route may carry no params; closing then goes back once.
  const { product, isBackTwice = false } = route.params ?? {};
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccountData);
  const record = isRecord(account) ? account : {};
  const tier = isRecord(record.dataLayer) ? record.dataLayer.customerMemberType : undefined;
  // An empty string means there is no code to show, and the swipe cover stays unmounted.
  const [code, setCode] = useState('');
  const terms = useTermsHtml();
  const insets = useSafeAreaInsets();
  useCodeBrightness(KEEP_ROUTES);

  // Works with the values of the first render: a balance that arrives later starts no request, and
  // a changed product fetches no new code.
  useEffect(() => {
    let shown = true;
    const reward = isRecord(product) ? product : {};
    const itemCode = typeof reward.code === 'string' ? reward.code : '';
    // Passes 0, '1200' and ' 12abc'; stops on 'none', '', null and NaN. Nothing has started at
    // this point, so there is no cleanup to return.
    if (!hasReadableBalance(record.pointBalance)) return undefined;
    void (async () => {
      const voucher = await dispatch(fetchVCode(itemCode));
      // The second request needs the voucher from the first, so a rejected voucher ends the chain
      // here. So does leaving the page in the meantime, before the code is asked for.
      if (!shown || !fetchVCode.fulfilled.match(voucher)) return;
      const answer = await dispatch(
        fetchQRCode({
          type: QRCodeType.POINT_AND_MONEY_REDEMPTION,
          itemCode,
          voucherCode: voucher.payload,
          pointsToRedeem: amount(reward.redemptionPoint),
          moneyToRedeem: amount(reward.redemptionPrice),
          quantity: 1,
        }),
      );
      if (shown && fetchQRCode.fulfilled.match(answer)) setCode(tillCode(answer.payload));
    })();
    return () => {
      shown = false;
    };
    // One code per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With Home, PDP and this page on the stack, one step leaves PDP on top; isBackTwice removes PDP
  // as well and ends on Home.
  const close = () => {
    navigation.goBack();
    if (isBackTwice) navigation.goBack();
  };

  // The bottom view gets no selection callback here, unlike on the rewards page, so the card has
  // no sheet to open.
  return (
    <RootView style={styles.screen}>
      <AppBar title={translate('point_rewards_header')} />
      <View style={styles.band} />
      <View style={styles.codeCard}>
        {code !== '' ? (
          <SwipeQRcode qrCode={code} screenStyle={styles.codeBox} desciStyle={styles.codeText} />
        ) : null}
        <Text testId={id('PointRewardsQrCodeDescription')} style={styles.description}>
          {translate('point_rewards_qr_code_page_show_descri')}
        </Text>
      </View>
      <ScrollView style={styles.scroll}>
        {product !== undefined ? (
          <PointRewardCard
            data={product}
            columns={1}
            config={{
              bottomView: pointRewardProductBottomView(
                product as ProductModel,
                cardBalance(tier, record.pointBalance),
              ),
            }}
          />
        ) : null}
        <View style={styles.divider} />
        {terms !== '' ? (
          <HtmlView html={terms} style={styles.terms} testID="view-PointRewardsQrCodePage-terms" />
        ) : null}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
        <Button
          testId={id('PointRewardsQrCodeCloseButton')}
          label={translate('point_rewards_qr_code_page_cancel')}
          colorCode={Colors.Primary.Red}
          onPress={close}
        />
      </View>
    </RootView>
  );
}

/**
 * The card's top margin of -35 lifts it over the band, leaving 13 of the band's 48 visible above
 * it. The footer's 97 includes the safe-area padding: an inset of 34 leaves 63 for the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  band: {
    height: 48,
    backgroundColor: Colors.AppBar.Start,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
  },
  codeCard: {
    height: 326,
    marginTop: -35,
    marginHorizontal: 16,
    borderRadius: 12,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 8,
    shadowColor: Colors.Black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  codeBox: { width: 296, height: 296 },
  codeText: { fontSize: 12, marginHorizontal: 56.5, marginTop: 24 },
  description: { ...Typography.Body03, color: Colors.Grey_900, textAlign: 'center', marginHorizontal: 16 },
  scroll: { height: 320, flexGrow: 0 },
  divider: { height: 1, backgroundColor: Colors.Grey_100, marginVertical: 12 },
  terms: { height: 320 },
  footer: { height: 97, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: Colors.White },
});
