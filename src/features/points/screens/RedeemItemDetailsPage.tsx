/*
 * Shows one reward offer, drawn from the route parameters alone, and starts its redemption. The
 * parameters settle the mode and the state of the redeem button, and that button leads into one of
 * two paths. In points mode two dialogs follow each other, then the exchange runs and its outcome
 * is handed to the result page. In gift mode a bottom sheet opens, whose buttons add the gift to
 * the cart or push the in-store code. A ref keeps a second exchange from starting while one is
 * running.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alertService } from '@common-ui/alert/alertService';
import { ClickableParagraph } from '@common-ui/components/ClickableParagraph';
import { renderEstamp } from '@common-ui/product/RewardFooters';
import { SHEET_HEADER_HEIGHT, SnapBottomSheet } from '@common-ui/sheet/SnapBottomSheet';
import { screenHeight } from '@common-ui/theme';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { AlertPosition, AlertType } from '@core/dialogs/alertModel';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import type { RedeemItemDetailsParams, RootStackParamList } from '@core/navigation/paramList';
import { useAppDispatch } from '@core/store/hooks';
import type { RequestDispatch } from '@core/store/requestThunk';
import { getFullMediaURLSource } from '@core/utils/media';
import { pointFormatter } from '@core/utils/pointText';
import { addToCart } from '@domain/cart/addToCart';
import { Button, Pressable, RootView, Text } from '@ui-kit/index';

import { redeemPointsItemImage } from '../components/RedeemPointsItemImage';
import { redeemAndConfirm } from '../stamps/redeemAndConfirm';
import { redeemButtonState, redeemRequestOf } from '../stamps/redemptionRules';
import { RewardsAppBar, StampHeader } from '../stamps/StampHeader';
import { CloseGlyph } from '../memberQr/qrIcons';
import { PointsLogo } from '../stamps/stampPictures';
import { termsRuns } from '../stamps/termsLink';

type Props = StackScreenProps<RootStackParamList, 'RedeemItemDetailsPage'>;

const SCREEN = 'RedeemItemDetailsPage';
/**
 * Test ids are built from both parts: the redeem button is found as
 * button-RedeemItemDetailsPage-RedeemButton.
 */
const id = (name: string) => ({ screenName: SCREEN, id: name });

/**
 * The gift sheet rests at half the screen, where it opens, or at the height of its content; until
 * the content has been measured, at half the screen only. Points run from the most open.
 */
function giftSheetPoints(contentHeight: number | undefined): { snapPoints: number[]; openAt: number } {
  // A snap point is the distance from the top of the screen to the top of the sheet, so the
  // smaller number is the more open one.
  const half = screenHeight * 0.5;
  // The negated comparison also catches NaN, which a plain test for zero or less would let
  // through.
  if (contentHeight === undefined || !(contentHeight > 0)) return { snapPoints: [half], openAt: 0 };
  // Take a screen of 800 and, say, a header of 40. Content of 200 gives 560, so the points are 400
  // and 560 and the sheet opens at index 0. Content of 500 gives 260, so the points are 260 and
  // 400 and it opens at index 1. Both times the opening index is the one that holds 400. Content
  // taller than the screen is held at 0, so the sheet never starts above the top edge.
  const fitted = Math.max(0, screenHeight - SHEET_HEADER_HEIGHT - contentHeight);
  // Equal heights would list the same resting place twice, so they become one point.
  if (fitted === half) return { snapPoints: [half], openAt: 0 };
  return fitted < half
    ? { snapPoints: [fitted, half], openAt: 1 }
    : { snapPoints: [half, fitted], openAt: 0 };
}

/**
 * A value the formatter gives nothing for is shown as 0, so the texts below never print undefined.
 */
const shown = (value: unknown): string => pointFormatter(value as number | string | undefined) ?? '0';
/**
 * The gift's fields are shown or sent only when they are strings; anything else becomes an empty
 * text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The offer's points and their money worth, after the own-points logo. */
function PointsLine({ params, compact = false }: { params: RedeemItemDetailsParams; compact?: boolean }) {
  // Both layouts share these two strings. The compact one, used in the dialog, appends them to the
  // label in a single text; the full one gives them a text of their own under the label. For 9
  // dollars the second string reads (=$9) after a space.
  const points = `${shown(params.estampToVelmorPoint)} ${translate('point_label_pts')}`;
  const money = ` (=$${shown(params.estampToVelmorPointMoneyValue)})`;
  return (
    <View style={styles.pointsLine}>
      <PointsLogo size={compact ? 20 : 28} />
      <View style={styles.flex}>
        <Text testId={id('OfferPointsLabel')} style={styles.pointsLabel}>
          {translate('redeem_points_vave_club_points')}
          {compact ? ` ${points}${money}` : ''}
        </Text>
        {!compact ? (
          <Text testId={id('OfferPoints')} style={styles.pointsValue}>
            {points}
            {money}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * An offer of 3 stamps reads as 3 x followed by the stamp picture; without an icon the text stands
 * alone.
 */
function StampCost({ params }: { params: RedeemItemDetailsParams }) {
  return (
    <View style={styles.cost}>
      <Text testId={id('OfferStampCost')} style={styles.costText}>
        {`${shown(params.estampQty)} x`}
      </Text>
      {params.estampIcon ? (
        <Image source={getFullMediaURLSource(params.estampIcon)} style={styles.costIcon} />
      ) : null}
    </View>
  );
}

/** The first confirmation's content: the offer picture, its points and its stamp cost. */
function ConfirmContent({ params }: { params: RedeemItemDetailsParams }) {
  // Missing points or money count as 0 here, as they do on the page itself, so the picture can be
  // drawn from incomplete parameters. The two small styles shrink its texts for the lower box in
  // the dialog.
  return (
    <View style={styles.confirmContent}>
      <View style={styles.confirmPicture}>
        {redeemPointsItemImage(
          params.estampToVelmorPointMoneyValue ?? 0,
          params.estampToVelmorPoint ?? 0,
          styles.smallWorth,
          styles.smallPoints,
        )}
      </View>
      <PointsLine params={params} compact />
      <View style={styles.confirmStamps}>
        {renderEstamp(
          'my_velmor_rewards',
          translate('my_account_my_redeem_reward'),
          params.estampIcon,
          styles.smallIcon,
        )}
        <Text testId={id('ConfirmStampCost')} style={styles.costText}>
          {shown(params.estampQty)}
        </Text>
      </View>
    </View>
  );
}

/**
 * One offer of a reward programme. In points mode the member confirms twice and the stamps are
 * exchanged for points; in gift mode a sheet offers the cart or an in-store code. A member short
 * of stamps, or of a tier that may not exchange them for points, sees a disabled button.
 */
export function RedeemItemDetailsPage({ route }: Props) {
  const params = route.params ?? {};
  // Anything but the exact word gift falls back to points, so a missing mode leads to the dialogs
  // and not to the sheet.
  const mode = params.redeemPointsOrGift === 'gift' ? 'gift' : 'points';
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Worked out once, when the page opens, and kept from then on. The settled mode is spread last,
  // so the rule judges the same mode the page shows and not the raw parameter.
  const [button] = useState(() => redeemButtonState({ ...params, mode }));
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept when the sheet closes. The memo below holds it back while the sheet is shut, so the
  // points return to the half alone and the next opening starts from there.
  const [sheetContentHeight, setSheetContentHeight] = useState<number | undefined>(undefined);
  // A closed sheet forgets where it was dragged to: it opens at half the screen every time.
  const sheetPoints = useMemo(
    () => giftSheetPoints(sheetOpen ? sheetContentHeight : undefined),
    [sheetOpen, sheetContentHeight],
  );
  // A ref and not state, because a second press can come before the next render and must already
  // see the new value.
  const redeeming = useRef(false);

  const confirmRedemption = async () => {
    // One press sends one exchange: the dialog stays up while it runs.
    if (redeeming.current) return;
    redeeming.current = true;
    try {
      // A refused exchange comes back as an outcome too, not as a throw, so success and refusal
      // take the same road to the result page.
      const outcome = await redeemAndConfirm(dispatch as RequestDispatch, redeemRequestOf(params));
      // The dialog lives in the store and not in this page, so it would stay over the result page
      // if it were not dismissed before the navigation.
      alertService.DefaultDismissDialog(dispatch);
      navigationService.navigate('RedeemPointConfirmationPage', {
        ...outcome,
        estampIcon: params.estampIcon,
      });
    } finally {
      // Runs after a throw as well. The dialog is then still up, and a cleared flag is what lets
      // Confirm start another exchange.
      redeeming.current = false;
    }
  };

  // The title and message are handed over as text keys, while the button labels are translated
  // here. Labels and actions are matched by position, so the two lists must keep the same order.
  const askToConfirm = () =>
    alertService.ShowDialog(
      {
        alertType: AlertType.DIALOG,
        position: AlertPosition.BOTTOM,
        title: 'redeem_points_btm_sheet_confirm_title',
        message: 'redeem_points_btm_sheet_confirm_description',
        // A press outside runs an empty handler, so it counts neither as a yes nor as a cancel.
        onOuterPress: () => undefined,
        buttonLabels: [translate('general_confirm'), translate('general_cancel')],
        buttonActions: [() => void confirmRedemption(), () => alertService.DefaultDismissDialog(dispatch)],
      },
      dispatch,
    );

  const askToRedeem = () =>
    alertService.ShowDialog(
      {
        alertType: AlertType.DIALOG,
        position: AlertPosition.BOTTOM,
        title: 'redeem_points_btm_sheet_title',
        onOuterPress: () => undefined,
        children: <ConfirmContent params={params} />,
        buttonLabels: [translate('general_yes_btn'), translate('general_cancel')],
        buttonActions: [
          () => {
            // The store holds one dialog at a time. Dismissing after the second had been shown
            // would close that one and leave the member with no question to confirm.
            alertService.DefaultDismissDialog(dispatch);
            askToConfirm();
          },
          () => alertService.DefaultDismissDialog(dispatch),
        ],
      },
      dispatch,
    );

  // The sheet closes at once, without waiting for the cart; the member learns of the result from
  // the toast, which counts 1 item. The cart is reloaded only after the add has succeeded, and the
  // plain refresh is switched off so that a single add leads to a single reload.
  const addGiftToCart = () => {
    setSheetOpen(false);
    void addToCart([{ entry: { productCode: textOf(params.productCode), qty: 1 } }], {
      refresh: false,
      reload: 'afterSuccess',
      toast: { count: 1 },
    });
  };

  // Nothing is sent to the server from here: the gift's own record travels to the code screen as a
  // route parameter, with a count of 1. Pushing adds a new screen even when one of that name is
  // already in the stack, so it shows this gift and not an earlier one.
  const redeemInStore = () => {
    setSheetOpen(false);
    navigationService.push('VelmorRewardsQRCode', {
      redeemProductList: params.redeemProductItems,
      cartItem: 1,
      estampIcon: params.estampIcon,
    });
  };

  const onRedeem = () => {
    // The button below only changes its colours when disabled and still calls this handler, so the
    // refusal has to happen here. Without it a member short of stamps would get the dialogs.
    if (button.disabled) return;
    if (mode === 'points') askToRedeem();
    else setSheetOpen(true);
  };

  // The footer sits outside the scroll view so that the redeem button stays in reach however long
  // the terms are. The sheet comes last, which draws it over both. Its content reports its height
  // through onLayout, and that height includes the spacer for the bottom inset, so the lowest
  // button stays clear of the screen's edge when the sheet fits its content.
  return (
    <RootView style={styles.screen}>
      <RewardsAppBar />
      <ScrollView style={styles.flex} contentContainerStyle={styles.scroll}>
        <StampHeader
          screenName={SCREEN}
          estampIcon={params.estampIcon}
          numberOfEStamp={params.numberOfEStamp}
          zeroWhenAbsent
        />
        <View style={styles.card}>
          <View style={styles.picture}>
            {mode === 'points' ? (
              redeemPointsItemImage(
                params.estampToVelmorPointMoneyValue ?? 0,
                params.estampToVelmorPoint ?? 0,
              )
            ) : params.productImage ? (
              <Image
                testID="image-RedeemItemDetailsPage-Gift"
                source={getFullMediaURLSource(params.productImage)}
                style={styles.giftImage}
                resizeMode="contain"
              />
            ) : null}
          </View>
          <View style={styles.offerRow}>
            {mode === 'gift' ? (
              <Text testId={id('GiftName')} style={[styles.giftName, styles.flex]}>
                {textOf(params.productName)}
              </Text>
            ) : (
              <PointsLine params={params} />
            )}
            <StampCost params={params} />
          </View>
          {mode === 'gift' ? (
            <View style={styles.giftTexts}>
              <Text testId={id('GiftExpiry')} style={styles.expiry}>
                {`${translate('my_account_reward_expiration')} ${textOf(params.validUntil)}`}
              </Text>
              <Text testId={id('GiftDescription')} style={styles.description}>
                {textOf(params.productDescription)}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.terms}>
          <ClickableParagraph
            textStyle={styles.termsText}
            clickable={
              mode === 'gift'
                ? termsRuns('redeem_gift_tnc_content', 'redeem_gift_tnc_link')
                : termsRuns('redeem_points_tnc_content', 'redeem_points_tnc_link')
            }
          />
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <Button
          testId={id('RedeemButton')}
          label={button.label}
          colorCode={button.disabled ? Colors.Grey_200 : Colors.Primary.Red}
          borderless={button.disabled}
          onPress={onRedeem}
        />
      </View>
      <SnapBottomSheet
        snapPoints={sheetPoints.snapPoints}
        openAt={sheetPoints.openAt}
        open={sheetOpen}
        enableBackdropDismiss
        dismiss={() => setSheetOpen(false)}
        screenName={SCREEN}
      >
        <View
          style={styles.sheet}
          testID={`view-${SCREEN}-giftSheet`}
          onLayout={(event) => setSheetContentHeight(event.nativeEvent.layout.height)}
        >
          <View style={styles.sheetHeader}>
            <Text testId={id('SheetTitle')} style={styles.sheetTitle}>
              {translate('my_velmor_rewards_redemption_method')}
            </Text>
            <Pressable testId={id('SheetClose')} onPress={() => setSheetOpen(false)} style={styles.close}>
              <CloseGlyph colour={Colors.Grey_900} />
            </Pressable>
          </View>
          <View style={styles.sheetGift}>
            {params.productImage ? (
              <Image
                source={getFullMediaURLSource(params.productImage)}
                style={styles.sheetImage}
                resizeMode="contain"
              />
            ) : null}
            <View style={styles.flex}>
              <Text testId={id('SheetGiftName')} style={styles.giftName}>
                {textOf(params.productName)}
              </Text>
              <View style={styles.confirmStamps}>
                {renderEstamp(
                  'my_velmor_rewards',
                  translate('my_account_my_redeem_reward'),
                  params.estampIcon,
                  styles.smallIcon,
                )}
                <Text testId={id('SheetStampCost')} style={styles.costText}>
                  {shown(params.estampQty)}
                </Text>
              </View>
            </View>
          </View>
          <Button
            testId={id('SheetAddToCart')}
            label={translate('my_velmor_rewards_btmSheet_upBtn')}
            colorCode={Colors.Primary.Red}
            onPress={addGiftToCart}
          />
          <Button
            testId={id('SheetInStore')}
            label={translate('my_velmor_rewards_btmSheet_lowBtn')}
            colorCode={Colors.Primary.Red}
            invertColor
            onPress={redeemInStore}
          />
          <View style={{ height: insets.bottom }} />
        </View>
      </SnapBottomSheet>
    </RootView>
  );
}

/**
 * The picture box and the gift image share a height of 200 and have to change together. The card
 * hides its overflow so that the picture follows the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Accent.Light_Beige },
  scroll: { paddingBottom: 24 },
  flex: { flex: 1 },
  card: {
    marginHorizontal: 20,
    marginTop: 12,
    borderRadius: 5,
    backgroundColor: Colors.White,
    overflow: 'hidden',
    shadowColor: Colors.Black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { height: 200, alignItems: 'stretch', justifyContent: 'center', backgroundColor: Colors.White },
  giftImage: { width: '100%', height: 200 },
  offerRow: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  pointsLine: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  pointsLabel: { ...Typography.Body03, color: Colors.Grey_700 },
  pointsValue: { ...Typography.Body01SemiBold, color: Colors.Grey_900 },
  cost: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  costText: { ...Typography.Subheader01SemiBold, color: Colors.Grey_900 },
  costIcon: { width: 36, height: 36 },
  giftName: { ...Typography.Body01SemiBold, color: Colors.Grey_900 },
  giftTexts: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  expiry: { ...Typography.Body03, color: Colors.Grey_700 },
  description: { ...Typography.Body02, color: Colors.Grey_900 },
  terms: { marginHorizontal: 20, marginTop: 8 },
  termsText: { ...Typography.Body03, color: Colors.Grey_700 },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: Colors.White },
  confirmContent: { gap: 12, paddingVertical: 8 },
  confirmPicture: { height: 150, borderRadius: 5, overflow: 'hidden' },
  confirmStamps: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  smallIcon: { width: 28, height: 28 },
  smallWorth: { fontSize: 13 },
  smallPoints: { fontSize: 15 },
  sheet: { paddingHorizontal: 20, gap: 12 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: { ...Typography.Subheader01SemiBold, color: Colors.Grey_900 },
  close: { padding: 4 },
  sheetGift: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  sheetImage: { width: 80, height: 80 },
});
