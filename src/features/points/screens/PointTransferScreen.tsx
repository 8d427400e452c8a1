/*
 * Lets the member settle on a number of points and carries it to the confirmation. A charity in
 * the route parameters selects donation mode, which fixes the limits and the wording for the
 * visit. Presets, stepper and typed field all write the same amount state, and the functions of
 * amountRules decide what is offered, shown and sendable. The balance is requested on mount, and
 * submit requests it again if it has not arrived. Refs hold the flags that asynchronous code
 * reads, because it needs their current value and not that of an earlier render.
 */
import { useSensitiveView } from '@analytics/uxcam/useSensitiveViewRef';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultDismissDialog, ShowDialog } from '@common-ui/alert/alertService';
import { AppBar } from '@common-ui/appbar';
import { KeyboardFrame } from '@common-ui/components/KeyboardFrame';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { AppConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { settings } from '@core/config/settings';
import { AlertPosition, AlertType } from '@core/dialogs/alertModel';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import type { RootStackParamList } from '@core/navigation/paramList';
import { useAppDispatch } from '@core/store/hooks';
import { FieldLengths } from '@core/utils/inputLimits';
import { pointFormatter } from '@core/utils/pointText';
import { isIOS } from '@platform/detection';
import { Button, Pressable, RootView, Text, TextInput } from '@ui-kit/index';

import {
  amountSendable,
  amountWhileTyping,
  canStepDown,
  canStepUp,
  DONATION_LIMITS,
  presetOffered,
  settledAmount,
  shareLimits,
  showsMinus,
  termsParts,
  type AmountLimits,
} from '../pointShare/amountRules';
import {
  ArrowRightIcon,
  DonationPictureIcon,
  SharePictureIcon,
  StepIcon,
} from '../pointShare/components/ShareIcons';
import { memberBalance } from '../pointShare/shareRequests';
import { transferParamsOf } from '../pointShare/transferParams';

type Props = StackScreenProps<RootStackParamList, 'PointTransferScreen'>;

const WARNING = Colors.Error_Red;
const id = (name: string) => ({ id: name });
/**
 * A missing result from the formatter becomes '0', so the balance, preset and limit texts stay
 * readable.
 */
const grouped = (value: number): string => pointFormatter(value) ?? '0';

/** The share limits of the configuration, each falling back to its setting. */
function configuredShareLimits(): AmountLimits {
  // The three values are handed over as the configuration gives them, with the defaults beside
  // them; interpreting them is left to shareLimits.
  return shareLimits(
    {
      unit: remoteConfig.getValue(AppConfigKeys.SHARE_POINT_UNIT),
      minimum: remoteConfig.getValue(AppConfigKeys.MIN_SHARE_POINT),
      maximum: remoteConfig.getValue(AppConfigKeys.MAX_SHARE_POINT),
    },
    settings.shareLimitDefaults,
  );
}

/**
 * How many points to share or donate: the balance, presets, a stepper with a typed field within
 * the limits, and the way to the confirmation; in share mode also the terms of sharing.
 */
export function PointTransferScreen({ route }: Props) {
  // apiParams plays no part in choosing the amount; it is only carried through to the confirmation
  // screen.
  const { charity, apiParams } = transferParamsOf(route.params);
  const donation = charity !== undefined;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The initialiser runs once, so a configuration that changes during the visit cannot move the
  // unit or the minimum under an amount already chosen. Donations use fixed limits and skip the
  // remote configuration here.
  const [limits] = useState(() => (donation ? DONATION_LIMITS : configuredShareLimits()));
  // Zero stands both for an empty account and for a balance still on its way, and presets and plus
  // are judged by it in the meantime. balanceKnown tells the two apart.
  const [balance, setBalance] = useState(0);
  const balanceKnown = useRef(false);
  const [amount, setAmount] = useState(limits.minimum);
  // Index of the highlighted preset; -1 matches no position in the list, so nothing is
  // highlighted.
  const [preset, setPreset] = useState(-1);
  const [focused, setFocused] = useState(false);
  // Turns false when the screen unmounts, so that a late balance answer is dropped instead of
  // being applied or leading to a navigation.
  const shown = useRef(true);
  // Marks a submit in progress. A ref changes at once, whereas state would be seen only after the
  // next render, and two quick presses could both get through.
  const checking = useRef(false);
  const balanceRow = useSensitiveView();
  const unitLabel = translate('point_donate_point_unit_label');

  // Undefined comes back both when no balance arrived and when the screen has gone, so submit can
  // stop on one test. A zero answer counts as known but leaves the state as it is, which is 0 at
  // the start.
  const applyBalance = (points: number | undefined): number | undefined => {
    if (points === undefined || !shown.current) return undefined;
    balanceKnown.current = true;
    if (points !== 0) setBalance(points);
    return points;
  };

  useEffect(() => {
    // Set again here and not just in useRef, because React may run the cleanup and then the effect
    // once more, as strict mode does in development; the flag would otherwise stay false and every
    // balance would be dropped.
    shown.current = true;
    void memberBalance(dispatch).then(applyBalance);
    return () => {
      shown.current = false;
    };
    // The balance is asked for once a visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Used by the stepper. The highlight goes even when the new amount happens to equal a preset.
  const choose = (value: number) => {
    setAmount(value);
    setPreset(-1);
  };

  // The checks run in a fixed order: no other submit running, balance known, amount covered,
  // amount sendable. Only then is the confirmation opened. With a balance of 5,000, an amount of
  // 6,000 ends in the dialog, while 5,000 passes the balance check because only a greater amount
  // is refused.
  const submit = async () => {
    if (checking.current) return;
    checking.current = true;
    try {
      // A local copy is needed because setBalance inside applyBalance does not change the balance
      // this closure captured; comparing with that one would still use 0 after a fresh answer.
      let known = balance;
      if (!balanceKnown.current) {
        // A balance that never arrived is asked for again before the amount is judged by it:
        // judged by 0, any amount would be told it needs more points than the member has.
        const points = applyBalance(await memberBalance(dispatch));
        // The press ends quietly with the amount kept. Since balanceKnown is still false, the next
        // press asks once more.
        if (points === undefined) return;
        known = points;
      }
      if (amount > known) {
        ShowDialog(
          {
            alertType: AlertType.DIALOG,
            position: AlertPosition.BOTTOM,
            message: translate('burn_point_remind_text_not_enough_points'),
            buttonLabels: [translate('error_fail_dialog_button_label')],
            buttonActions: [() => DefaultDismissDialog(dispatch)],
          },
          dispatch,
        );
        return;
      }
      // The grey button still takes presses, as grey changes only its colour; this line is what
      // makes such a press do nothing.
      if (!amountSendable(amount, donation)) return;
      // point is the very balance the amount was judged by, and the confirmation subtracts donate
      // from it to show what remains.
      navigationService.push('PointTransferConfirmScreen', {
        apiParams,
        charity,
        donate: amount,
        point: known,
      });
    } finally {
      // Runs on every way out, including the early returns and a rejected balance request. Without
      // it one failed attempt would block the button for the rest of the visit.
      checking.current = false;
    }
  };

  // Stepping up is judged by the balance as well as the limits, so plus can open up once the
  // balance arrives; stepping down needs only the limits.
  const plus = canStepUp(amount, balance, limits);
  // The balance is not part of this test: an amount above it leaves the button's colour alone and
  // is answered by the dialog on press.
  const grey = !amountSendable(amount, donation);
  const terms = termsParts(translate('share_tnc_label'));
  // The capital letter matters: JSX takes a lowercase tag for a built-in element and not for this
  // variable.
  const Picture = donation ? DonationPictureIcon : SharePictureIcon;

  // The field is controlled: each change is turned into an amount by amountWhileTyping and shown
  // again through grouped, with the unit label added only while the field is not focused. In share
  // mode the three remark lines fill '$1', '$2' and '$3' with minimum, maximum and unit, and the
  // minimum line turns to the warning colour at amount 0. The whole terms line takes the press;
  // only the styling sets the link part apart.
  return (
    <RootView style={styles.screen}>
      <AppBar title={translate(donation ? 'point_donate_point_title' : 'share_point')} showBackButton />
      <KeyboardFrame
        style={styles.flex}
        contentContainerStyle={styles.content}
        footer={
          <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
            <Button
              testId={id('TransferSubmit')}
              label={translate('point_donate_submit_button')}
              colorCode={grey ? Colors.Grey_200 : Colors.Primary.Red}
              onPress={() => void submit()}
            />
          </View>
        }
      >
        <View style={styles.icons}>
          <Picture faded={amount === 0} />
          {donation ? (
            <>
              <ArrowRightIcon />
              {charity?.logoImage ? (
                <Image source={{ uri: charity.logoImage }} style={styles.logo} resizeMode="contain" />
              ) : null}
            </>
          ) : null}
        </View>
        <View ref={balanceRow}>
          <Text testId={id('TransferBalance')} style={styles.balance}>
            {`${translate('point_donate_current_balance_label')} ${grouped(balance)} ${unitLabel}`}
          </Text>
        </View>
        <View style={styles.divider} />
        <Text style={styles.question}>
          {translate(donation ? 'point_donate_question_label' : 'share_question_label')}
        </Text>
        <View style={styles.presets}>
          {limits.presets.map((value, index) => {
            // Worked out on each render, so presets open up when the balance arrives.
            const offered = presetOffered(value, balance);
            // Requiring offered as well keeps the greyed and the highlighted style from ever
            // applying to the same preset.
            const selected = offered && index === preset;
            // The value serves as key and as part of the test id, so the presets of one set of
            // limits must differ from each other. A preset not offered gets no press handler at
            // all.
            return (
              <Pressable
                key={value}
                testId={id(`TransferPreset${value}`)}
                aria-disabled={!offered}
                style={[styles.preset, !offered && styles.presetOff, selected && styles.presetOn]}
                onPress={
                  offered
                    ? () => {
                        // Both states are set directly, because choose would reset the highlight
                        // that this press is meant to set.
                        setAmount(value);
                        setPreset(index);
                      }
                    : undefined
                }
              >
                <Text
                  style={[
                    styles.presetText,
                    !offered && styles.presetTextOff,
                    selected && styles.presetTextOn,
                  ]}
                >
                  {`${grouped(value)} ${unitLabel}`}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.stepper}>
          <View style={styles.step}>
            {showsMinus(amount, limits) ? (
              <Pressable
                testId={id('TransferMinus')}
                onPress={() => {
                  // Showing the minus and allowing the step are separate rules, so a visible minus
                  // may ignore a press. An allowed step takes off one unit: 500 becomes 400 when
                  // the unit is 100.
                  if (canStepDown(amount, limits)) choose(amount - limits.unit);
                }}
              >
                <StepIcon plus={false} />
              </Pressable>
            ) : null}
          </View>
          <TextInput
            testId={id('TransferAmountInput')}
            style={styles.amountField}
            value={focused ? grouped(amount) : `${grouped(amount)} ${unitLabel}`}
            maxLength={FieldLengths.pointAmount}
            keyboardType="decimal-pad"
            returnKeyType={isIOS ? 'done' : 'next'}
            onFocus={() => setFocused(true)}
            onChangeText={(text) => setAmount(amountWhileTyping(text, unitLabel, limits))}
            onBlur={() => {
              setFocused(false);
              // Typing may leave an amount that is not final, and leaving the field settles it
              // against the limits. The updater form receives the latest amount rather than the
              // one this render captured.
              setAmount((current) => settledAmount(current, limits));
            }}
          />
          <View style={styles.step}>
            <Pressable
              testId={id('TransferPlus')}
              style={{ opacity: plus ? 1 : 0.3 }}
              aria-disabled={!plus}
              onPress={plus ? () => choose(amount + limits.unit) : undefined}
            >
              <StepIcon plus />
            </Pressable>
          </View>
        </View>
        {donation ? (
          <Text style={styles.remark}>
            {translate('point_donate_multiple_label').replace('$1', String(limits.unit))}
          </Text>
        ) : (
          <View style={styles.remarks}>
            <Text style={[styles.remarkLine, amount === 0 && { color: WARNING }]}>
              {translate('share_multiple_labe_1').replace('$1', grouped(limits.minimum))}
            </Text>
            <Text style={styles.remarkLine}>
              {translate('share_multiple_labe_2').replace('$2', grouped(limits.maximum))}
            </Text>
            <Text style={styles.remarkLine}>
              {translate('share_multiple_labe_3').replace('$3', grouped(limits.unit))}
            </Text>
            <Pressable
              testId={id('TransferTerms')}
              style={styles.terms}
              onPress={() => navigationService.navigate('SharePointTNCScreen')}
            >
              <Text style={styles.termsText}>
                {terms.before}
                <Text style={styles.termsLink}>{terms.link}</Text>
                {terms.after}
              </Text>
            </Pressable>
          </View>
        )}
      </KeyboardFrame>
    </RootView>
  );
}

/**
 * The step box keeps its 32 by 32 size even when the minus is not drawn, so the amount field does
 * not shift. Presets at 48% width with the space between them make two to a row. Later entries in
 * a style array win, which is why the off and on variants hold only what differs from the base.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  flex: { flex: 1 },
  content: { padding: 16, gap: 12 },
  icons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  logo: { width: 123, height: 64 },
  balance: { ...Typography.Body02SemiBold, color: Colors.Grey_900, textAlign: 'center' },
  divider: { height: 1, backgroundColor: Colors.Grey_100 },
  question: { ...Typography.Subheader01SemiBold, color: Colors.Grey_900, textAlign: 'center' },
  presets: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  preset: {
    width: '48%',
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.Grey_200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
  },
  presetOff: { backgroundColor: Colors.Grey_200, borderColor: Colors.Grey_200 },
  presetOn: { borderColor: Colors.Primary.Red },
  presetText: { ...Typography.Body02SemiBold, color: Colors.Grey_900 },
  presetTextOff: { color: Colors.White },
  presetTextOn: { color: Colors.Primary.Red },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  step: { width: 32, height: 32 },
  amountField: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: Colors.Grey_200,
    borderRadius: 6,
    textAlign: 'center',
    fontSize: 16,
    color: Colors.Grey_900,
  },
  remark: { ...Typography.Caption, color: Colors.Grey_700, textAlign: 'center' },
  remarks: { gap: 4 },
  remarkLine: { ...Typography.Caption, color: Colors.Grey_700 },
  terms: { marginTop: 8 },
  termsText: { ...Typography.Caption, color: Colors.Grey_900 },
  termsLink: { fontWeight: 'bold', textDecorationLine: 'underline' },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
});
