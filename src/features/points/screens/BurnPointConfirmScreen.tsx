/*
 * Shows what a burn will cost, then asks the server for its code and shows that under a cover. The
 * route brings the amount as text and the balance, and the figures are worked out from them once,
 * when the screen mounts. Confirming moves the step from 0 to 1, which swaps the card's content,
 * turns the brightness up and sends the request together. The code arrives later and is handed to
 * the cover, so the second step must also render without one.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@common-ui/appbar';
import { useCodeBrightness } from '@common-ui/brightness/useCodeBrightness';
import { SwipeQRcode } from '@common-ui/SwipeQRcode';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { getAppConfigMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import type { RootStackParamList } from '@core/navigation/paramList';
import { useAppDispatch } from '@core/store/hooks';
import { pointFormatter } from '@core/utils/pointText';
import { fetchQRCode, QRCodeType } from '@domain/member/memberRequests';
import { Button, RootView, Text } from '@ui-kit/index';

import { BurnIcon } from '../burn/BurnIcon';
import { balanceOf, conversionRate, pointsFor } from '../burn/burnRules';
import { burnScreenStyles } from '../burn/burnStyles';

type Props = StackScreenProps<RootStackParamList, 'BurnPointConfirm'>;

/** The code's own screen keeps the brightness up over this one. */
const KEEP_ROUTES = ['QRCode'];
/**
 * The kit takes a test id as an object. The id found on screen also holds the element's kind and
 * the route, as in button-BurnPointConfirm-BurnPointConfirmButton.
 */
const id = (name: string) => ({ id: name });

/** The figures of a burn: the amount, its points and what remains of the balance. */
export function burnFigures(amountText: string, balance: unknown, rate: number) {
  // Empty text converts to 0, and text that is no number to NaN, which the next line turns into 0
  // points so that NaN is never displayed.
  const amount = Number(amountText);
  const points = Number.isFinite(amount) ? pointsFor(amount, rate) : 0;
  // For "100", a balance of 7000 and a rate of 60, the points are 6000 and 1000 remain. A balance
  // that cannot be read counts as 0, so the remainder is then the points below zero.
  return { points, remaining: (balanceOf(balance) ?? 0) - points };
}

/**
 * The second step of burning points: the member confirms the amount, and the one-off code for
 * it is shown under the swipe-to-reveal cover at full brightness, for the till to scan.
 */
export function BurnPointConfirmScreen({ route }: Props) {
  // The params are taken as unknown and may be absent. An amount that is not text becomes empty
  // text, which counts as 0 further on.
  const params = (route.params ?? {}) as { usedPointEqualToMoney?: unknown; pointBalance?: unknown };
  const amountText = typeof params.usedPointEqualToMoney === 'string' ? params.usedPointEqualToMoney : '';
  const dispatch = useAppDispatch();
  // The initializer runs on the first render alone, so both steps show the same figures even if
  // the configured rate changes while the screen is open.
  const [figures] = useState(() =>
    burnFigures(amountText, params.pointBalance, conversionRate(getAppConfigMessage('CONVERSION_RATE'))),
  );
  // Moves from 0 to 1 and never back, so another try after a refusal needs the screen opened anew.
  const [step, setStep] = useState<0 | 1>(0);
  const [code, setCode] = useState<string | undefined>(undefined);
  // A ref and not state, because the request's callback must read the current value after the
  // screen has gone, and changing it need not render.
  const shown = useRef(true);
  // Inactive until the member confirms, so looking at the figures and going back leaves the
  // brightness untouched.
  useCodeBrightness(KEEP_ROUTES, step === 1);

  // The empty dependency list makes the cleanup run on unmount and not between renders.
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // The step changes before the request goes out, so the confirm button gives way to the cover
  // while the answer is on its way.
  const confirm = () => {
    if (step === 1) return;
    setStep(1);
    // The amount goes out as a number. The result is an action that may be fulfilled or rejected,
    // so a refusal is told apart by matching and not by a catch.
    void dispatch(fetchQRCode({ type: QRCodeType.REDEMPTION, burnAmount: Number(amountText) })).then(
      (outcome) => {
        // A late answer for a screen already left is dropped. After a refusal the code stays
        // undefined and the cover has nothing to reveal.
        if (shown.current && fetchQRCode.fulfilled.match(outcome)) setCode(outcome.payload);
      },
    );
  };

  const pts = translate('point_label_pts');
  // Built once and placed in both steps, so what the member confirmed stays readable beside the
  // code.
  const figureLines = (
    <>
      <Text style={styles.label}>{translate('burn_point_points_to_use')}</Text>
      <Text testId={id('BurnPointConfirmAmount')} style={styles.amount}>
        {`HK$${pointFormatter(amountText) ?? ''}`}
      </Text>
      <Text testId={id('BurnPointConfirmPoints')} style={styles.equivalent}>
        {`*${translate('burn_point_equivalent_to')} ${pointFormatter(figures.points) ?? ''} ${pts}`}
      </Text>
      <Text style={styles.label}>{translate('burn_point_remaining_points')}</Text>
      <Text testId={id('BurnPointConfirmRemaining')} style={styles.remaining}>
        {`${pointFormatter(figures.remaining) ?? ''} ${pts}`}
      </Text>
    </>
  );

  // Step 0 offers the confirm button, step 1 the cover and Done. Done pushes the QRCode route on
  // top instead of going back, and that route is in the list that keeps the brightness up.
  return (
    <RootView style={styles.screen}>
      <AppBar title={translate('burn_point_appbar_text')} showBackButton />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band} />
        <View style={[styles.card, styles.centred]}>
          {step === 0 ? (
            <>
              <BurnIcon />
              <Text style={styles.title}>{translate('burn_point_please_confirm')}</Text>
              {figureLines}
              <View style={styles.button}>
                <Button
                  testId={id('BurnPointConfirmButton')}
                  label={translate('burn_point_button_confirm')}
                  colorCode={Colors.Primary.Red}
                  onPress={confirm}
                />
              </View>
            </>
          ) : (
            <>
              <SwipeQRcode qrCode={code} screenStyle={styles.codeBox} desciStyle={styles.codeText} />
              {figureLines}
              <View style={styles.button}>
                <Button
                  testId={id('BurnPointDoneButton')}
                  label={translate('burn_point_button_done')}
                  colorCode={Colors.Primary.Red}
                  onPress={() => navigationService.push('QRCode')}
                />
              </View>
            </>
          )}
        </View>
      </ScrollView>
    </RootView>
  );
}

/**
 * The shared burn styles are spread first, so a name repeated below takes the value given here.
 * The band and card styles come from them.
 */
const styles = StyleSheet.create({
  ...burnScreenStyles,
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { paddingBottom: 24 },
  centred: { alignItems: 'center', gap: 6 },
  title: { ...Typography.Subheader01Bold, color: Colors.Grey_900, marginVertical: 8 },
  label: { ...Typography.Body03, color: Colors.Grey_700, marginTop: 8 },
  amount: { ...Typography.Heading02, color: Colors.Primary.Red },
  equivalent: { ...Typography.Caption, color: Colors.Grey_700 },
  remaining: { ...Typography.Subheader01Bold, color: Colors.Grey_900 },
  codeBox: { height: 290 },
  codeText: { fontSize: 12, marginHorizontal: 24 },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
