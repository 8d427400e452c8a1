/*
 * Lets a member spend two kinds of points on the order in the cart, with one amount per kind held
 * in state. Typing and Max go through the same step, which stores the block's amount and
 * recomputes the shared message when the points change; total, amount to pay and message then
 * decide the confirm button. Confirming sends both amounts, reads the cart again, tells the caller
 * and goes back, in that order. A busy flag spans the two requests and shuts out further presses.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useSensitiveViewRef } from '@analytics/uxcam/useSensitiveViewRef';
import { AppBar } from '@common-ui/appbar/AppBar';
import { appBarFillColorStyles } from '@common-ui/appbar/gradients';
import { CommonButton } from '@common-ui/components/CommonButton';
import { RichText } from '@common-ui/components/RichText';
import { CommonImages } from '@common-ui/images';
import { POINT_RICH_TEXT_TAGS } from '@common-ui/points/burnPointViews';
import { PointIconsV2 } from '@common-ui/points/pointIconsV2';
import { Colors, Typography } from '@common-ui/theme';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import type { RootStackParamList } from '@core/navigation/paramList';
import { navigationService } from '@core/navigation/navigationService';
import { selectAccountData } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { setBurnPointsV2 } from '@domain/member/memberRequests';
import { fetchCartData, selectCartData } from '@domain/cart/cartSlice';
import {
  amountAfterTyping,
  amountToSend,
  blockFigures,
  burnEntriesOf,
  burnMessage,
  burnSettings,
  confirmButtonOf,
  maximumAmount,
  NO_AMOUNT,
  priceValue,
  refusalText,
  totalOf,
  type BlockAmount,
  type BurnKind,
} from '@domain/points/burnPointScreenRules';
import { earnMemberOf } from '@domain/points/earnPointRules';
import { quenbitServerValid } from '@domain/points/pointBlocksV2Rules';
import { keyboard } from '@platform/keyboard';
import { Button } from '@ui-kit/button/Button';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { RootView } from '@ui-kit/primitives/RootView';
import { Text } from '@ui-kit/primitives/Text';

import { BurnPointBlock } from '../earnBurn/components/BurnPointBlock';

type Props = StackScreenProps<RootStackParamList, 'BurnPointScreen'>;

/**
 * An entry whose error code contains the value for its kind has its block left out entirely.
 */
const OWN_OUT = 'E700027';
const PROGRAMME_OUT = 'E700028';

/**
 * Pays part of the order with points: a block for each kind the cart offers, with the balance
 * and an amount in HK$ kept within the kind's maximum, the message of the minimum or of the
 * amount to pay, and one confirm that burns both amounts, refreshes the cart and closes.
 */
export function BurnPointScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector(selectCartData);
  const account = useAppSelector(selectAccountData);
  const [own, setOwn] = useState<BlockAmount>(NO_AMOUNT);
  const [programme, setProgramme] = useState<BlockAmount>(NO_AMOUNT);
  // Holds limit messages and server refusals alike, so the newer replaces the older; an empty
  // string hides the box.
  const [message, setMessage] = useState('');
  const [tooltip, setTooltip] = useState<BurnKind | undefined>();
  const [focused, setFocused] = useState(false);
  const [keyboardUp, setKeyboardUp] = useState(false);
  const [busy, setBusy] = useState(false);
  // A change of the busy state reaches the handlers with the next render. The ref changes at once,
  // so a second press on confirm before that render is still turned away.
  const busyNow = useRef(false);

  const settings = burnSettings();
  const entries = burnEntriesOf(cart?.redeemPointType);
  const payable = priceValue(cart?.summaryCashOrCreditPaidPrice) ?? 0;
  // The price as the cart sends it, so a value of 15.00 keeps its decimals in the message.
  const payableText = String(cart?.summaryCashOrCreditPaidPrice?.value ?? '');
  const member = earnMemberOf(account);
  const serverValid = quenbitServerValid();
  // Worked out afresh at each call, so maximum and rate match the current cart and amount to pay.
  const figuresOf = (kind: BurnKind) =>
    blockFigures(kind, kind === 'own' ? entries.own : entries.programme, settings, payable);
  const total = totalOf(own.amount, programme.amount);

  // The arrow returns what the watcher hands back, which React then uses as the effect's cleanup.
  useEffect(() => keyboard.watchKeyboardHeight((height) => setKeyboardUp(height > 0)), []);

  const setBusyFlag = (value: boolean) => {
    busyNow.current = value;
    setBusy(value);
  };
  // A block's new amount; when its points change, the message is worked out afresh for the new
  // amounts (replacing any message shown, a refusal's included).
  const applyAmount = (kind: BurnKind, next: BlockAmount) => {
    // The setters take effect on a later render, so both next amounts are put together here; using
    // own and programme directly would give the message the old total.
    const nextOwn = kind === 'own' ? next : own;
    const nextProgramme = kind === 'programme' ? next : programme;
    const previous = kind === 'own' ? own : programme;
    (kind === 'own' ? setOwn : setProgramme)(next);
    // Text can change without its points: 5 and 5. are both 300 points at 60 to the dollar, and a
    // server refusal on show has to survive that.
    if (next.points === previous.points) return;
    setMessage(
      burnMessage({
        ownPoints: nextOwn.points,
        total: totalOf(nextOwn.amount, nextProgramme.amount),
        payable,
        payableText,
        settings,
        ownRate: figuresOf('own').rate,
      }),
    );
  };

  const onType = (kind: BurnKind, text: string) => {
    const figures = figuresOf(kind);
    applyAmount(kind, amountAfterTyping(text, figures.maximum, figures.rate));
  };
  const onMax = (kind: BurnKind) => {
    if (busy) return;
    const figures = figuresOf(kind);
    // Max takes the same route as typing, so points and message follow. With 1000 points at 60 to
    // the dollar it fills in 16.6, worth 996 points.
    applyAmount(kind, maximumAmount(figures.maximum, figures.rate));
  };
  // Both buttons of the keyboard bar end here. The amounts are already in state from typing, so
  // closing the keyboard leaves them as they are.
  const blurInputs = () => Keyboard.dismiss();
  const goBack = () => {
    if (!busy) navigation.goBack();
  };
  const openLinking = () => {
    if (!busy) navigationService.navigate('LinkQuenbitAccount');
  };

  // The message is part of the decision: two amounts of 10 against 15.00 to pay raise the limit
  // message and leave the button inert.
  const button = confirmButtonOf(total, payable, message);
  const confirm = async () => {
    // The button keeps its press handler when grey, so the check for inert has to be here; the ref
    // covers the double press.
    if (busyNow.current || button.inert) return;
    setBusyFlag(true);
    const burned = await dispatch(
      setBurnPointsV2({
        velmorAmounts: amountToSend(own.amount),
        quenbitAmounts: amountToSend(programme.amount),
      }),
    );
    // Both amounts are kept on failure, so the member can try again. A failure without a text to
    // show leaves the message as it was.
    if (!setBurnPointsV2.fulfilled.match(burned)) {
      setBusyFlag(false);
      const refusal = refusalText(burned.payload, (code) => getMessage(code));
      if (refusal !== undefined) setMessage(refusal);
      return;
    }
    // The cart is read after the burn so that its price can reflect the points; busy stays on
    // until this ends.
    const refreshed = await dispatch(fetchCartData({ populatePromotionData: false }));
    setBusyFlag(false);
    // The caller is told and the screen closed once the new cart has arrived; if reading it fails,
    // the screen stays open.
    if (!fetchCartData.fulfilled.match(refreshed)) return;
    const callback = route.params?.burnPointTabCallBack;
    if (typeof callback === 'function') callback(1);
    navigation.goBack();
  };

  // The ref goes on the column with the description, message and blocks, marking balances and
  // amounts for hiding in session recordings.
  const hideFromRecording = useSensitiveViewRef();

  // Called as a plain function. As a component defined in this body it would be a new type on each
  // render, so React would remount the block and its input would lose focus.
  const block = (kind: BurnKind) => {
    const entry = kind === 'own' ? entries.own : entries.programme;
    const amount = kind === 'own' ? own : programme;
    return (
      <BurnPointBlock
        key={kind}
        kind={kind}
        entry={entry}
        figures={figuresOf(kind)}
        settings={settings}
        amount={amount}
        covered={kind === 'own' ? !member.clubMember : !member.linked}
        tooltipOpen={tooltip === kind}
        busy={busy}
        onChangeText={(text) => onType(kind, text)}
        onMax={() => onMax(kind)}
        onFocusChange={setFocused}
        onToggleTooltip={() => setTooltip((open) => (open === kind ? undefined : kind))}
        onLink={openLinking}
      />
    );
  };

  // A block needs an entry in the cart without the refusal code for its kind; the programme block
  // also needs its server to be available.
  const showOwn = entries.hasOwn && !entries.own.errorCode.includes(OWN_OUT);
  const showProgramme =
    entries.hasProgramme && serverValid && !entries.programme.errorCode.includes(PROGRAMME_OUT);

  // Controls inside the scroll view get their taps while the keyboard is up, so Max works without
  // a first tap to close it. The shield is drawn last, above the rest, so during a burn it catches
  // touches meant for fields and buttons.
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('checkout_burn_point_header_v2')}
        leftIcons={
          <CommonButton
            imageSource={CommonImages.appbar_ic_back}
            buttonAction={goBack}
            testId={{ id: 'BackButton' }}
          />
        }
        rightIcons={<View style={styles.barSlot} />}
        alignLeftRightIconsWidth
        appBarBgColorStyle={appBarFillColorStyles(Colors.White)}
      />
      <View style={styles.line} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View ref={hideFromRecording} style={styles.column}>
          <Text testId={{ id: 'BurnPointDescriptionText' }} style={styles.description}>
            {translate('checkout_burn_point_description_v2')}
          </Text>
          {message !== '' ? (
            <View style={styles.messageBox}>
              <Image source={PointIconsV2.caution} style={styles.messageIcon} resizeMode="contain" />
              <RichText
                testId={{ id: 'BurnPointMessageText' }}
                html={message}
                style={styles.messageText}
                tagsStyles={POINT_RICH_TEXT_TAGS}
              />
            </View>
          ) : null}
          {showOwn ? block('own') : null}
          {showProgramme ? block('programme') : null}
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button
          testId={{ id: 'ApplyBtn' }}
          label={button.label}
          colorCode={button.inert ? Colors.Grey_200 : Colors.Primary.Red}
          onPress={() => void confirm()}
          buttonStyle={styles.apply}
        />
      </View>
      {/* The bar stays while the keyboard does: a press that takes the focus away still lands. */}
      {focused || keyboardUp ? (
        <View style={styles.keyboardBar}>
          {keyboardUp ? (
            <>
              <Pressable
                testId={{ id: 'BlurOnCurrentBtn', screenName: 'CheckoutScreen' }}
                onPress={blurInputs}
                style={styles.keyboardButton}
              >
                <Text style={styles.keyboardText}>{translate('checkout_keyboard_cancel')}</Text>
              </Pressable>
              <Pressable
                testId={{ id: 'OnConfirmBurnBtn', screenName: 'CheckoutScreen' }}
                onPress={blurInputs}
                style={styles.keyboardButton}
              >
                <Text style={[styles.keyboardText, styles.keyboardDone]}>
                  {translate('checkout_keyboard_done')}
                </Text>
              </Pressable>
            </>
          ) : null}
        </View>
      ) : null}
      {busy ? <View style={styles.busyShield} pointerEvents="auto" /> : null}
    </RootView>
  );
}

/**
 * The keyboard bar has a minimum height of 1, so it remains as a thin empty line when a field has
 * focus but no keyboard is up. The shield fills the root and has no colour, so it blocks touches
 * unseen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  barSlot: { width: 44, height: 44 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Grey_200 },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  column: { gap: 14 },
  description: { ...Typography.Body02, color: Colors.Grey_700 },
  messageBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.Alert_Red_Tint,
    borderRadius: 6,
    padding: 10,
  },
  messageIcon: { width: 16, height: 16, marginTop: 2, marginRight: 8 },
  messageText: { ...Typography.Body03, color: Colors.Alert_Red, flex: 1, lineHeight: 18 },
  bottomBar: {
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.Grey_200,
    backgroundColor: Colors.White,
  },
  apply: { height: 44, borderRadius: 4 },
  keyboardBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    minHeight: 1,
    backgroundColor: Colors.Grey_50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.Grey_200,
    paddingHorizontal: 8,
  },
  keyboardButton: { paddingHorizontal: 12, paddingVertical: 10 },
  keyboardText: { ...Typography.Body02SemiBold, color: Colors.Grey_800 },
  keyboardDone: { color: Colors.Primary.Red },
  busyShield: { ...StyleSheet.absoluteFill },
});
