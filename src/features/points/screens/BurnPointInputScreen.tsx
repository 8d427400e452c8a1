/*
 * Lets a member type a money amount, shows the points it costs and passes it on to a confirmation
 * screen. The balance starts from the account in the store and gives way to a fetched one when
 * that request succeeds. Balance and conversion rate set the maximum that typing is held to, and
 * with the amount they decide the reminder, the field's colour and whether the Next button works.
 * These are worked out again on each render, so a late balance updates the whole screen at once.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@common-ui/appbar';
import { KeyboardFrame } from '@common-ui/components/KeyboardFrame';
import { Colors } from '@common-ui/theme/colors';
import { FontFamily } from '@common-ui/theme/fonts';
import { Typography } from '@common-ui/theme/typography';
import { getAppConfigMessage, getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import type { RootStackParamList } from '@core/navigation/paramList';
import { selectAccountData } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { FieldLengths } from '@core/utils/inputLimits';
import { pointFormatter } from '@core/utils/pointText';
import { isRecord } from '@core/utils/wireRecord';
import { fetchPointBalance } from '@domain/member/memberRequests';
import { isIOS } from '@platform/detection';
import { Button, Pressable, RootView, Text, TextInput } from '@ui-kit/index';

import { BurnIcon, ClearIcon } from '../burn/BurnIcon';
import { burnScreenStyles } from '../burn/burnStyles';
import {
  amountAfterTyping,
  balanceMoneyValue,
  balanceOf,
  canBurn,
  conversionRate,
  maximumAmount,
  moneyText,
  pointsFor,
  reminderOf,
} from '../burn/burnRules';

type Props = StackScreenProps<RootStackParamList, 'BurnPointInput'>;

const GOLD = Colors.Primary.Gold;
const WARNING = Colors.Error_Red;
const id = (name: string) => ({ id: name });

/** The balance the account record brings: its `dataLayer.customerPoints`. */
function storedBalance(account: unknown): number | undefined {
  // Both levels are checked because the account arrives as unknown; a missing account or data
  // layer becomes an empty record, so the lookup below does not throw.
  const layer = isRecord(account) && isRecord(account.dataLayer) ? account.dataLayer : {};
  return balanceOf(layer.customerPoints);
}

/**
 * The first step of burning points at the till: the member types a money amount of at least
 * HK$100 that the balance covers (capped at what it covers) and goes on to confirm it.
 */
export function BurnPointInputScreen(_props: Props) {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccountData);
  // The initializer runs on the first render, so the rate stays fixed while the screen is mounted,
  // even if the app configuration changes later.
  const [rate] = useState(() => conversionRate(getAppConfigMessage('CONVERSION_RATE')));
  // The stored balance gives the screen a figure before the request answers; it can be undefined,
  // and the rules are called with it as it is.
  const [balance, setBalance] = useState(() => storedBalance(account));
  const [amount, setAmount] = useState('');
  const [focused, setFocused] = useState(false);
  const [clearShown, setClearShown] = useState(false);
  // Tells the request below whether the screen is still there when its answer arrives.
  const mounted = useRef(true);
  // Derived on each render, so a fetched balance moves the cap without a second state to keep in
  // step.
  const maximum = maximumAmount(balance, rate);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more, as
    // Strict Mode does in development; without it the flag would stay false and the answer would
    // be dropped.
    mounted.current = true;
    // The thunk's promise resolves with an action for failure as well as success, so the match
    // picks out success and no catch is needed; after a failure the stored balance stays.
    void dispatch(fetchPointBalance()).then((outcome) => {
      if (mounted.current && fetchPointBalance.fulfilled.match(outcome)) {
        const value = balanceOf(outcome.payload);
        // Compared with undefined so that a balance of 0 is taken, while an unreadable payload
        // leaves the previous figure.
        if (value !== undefined) setBalance(value);
      }
    });
    return () => {
      mounted.current = false;
    };
    // The balance is asked for once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChange = (text: string) => {
    setClearShown(text !== '');
    // The updater form hands the rule the latest amount beside the new text, so quick successive
    // changes build on one another.
    setAmount((current) => amountAfterTyping(text, current, maximum));
  };
  const clear = () => {
    setAmount('');
    setClearShown(false);
  };
  // One flag serves the button's colour, its press handler and the guard in next.
  const enabled = canBurn(amount, balance, rate);
  const next = () => {
    if (!enabled) return;
    // The amount travels as the text in the field. Push keeps this screen mounted below the
    // confirmation, so the two resets that follow mean a member who comes back finds an empty
    // field.
    navigationService.push('BurnPointConfirm', { usedPointEqualToMoney: amount, pointBalance: balance });
    setAmount('');
    setClearShown(false);
  };

  const reminder = reminderOf(amount, focused, balance, rate);
  // A warning outranks focus: red first, then gold while focused, grey otherwise.
  const border = reminder.warning ? WARNING : focused ? GOLD : Colors.Grey_100;
  // An empty field counts as 0 points. Rounding gives a whole number, so a result of 5999.9999
  // shows as 6000.
  const needed = amount === '' ? 0 : Math.round(pointsFor(Number(amount), rate));
  const ratio = getMessage('BURN_POINT_RATIO');

  // Typed text goes through onChange and comes back as the field's value, so text the rule alters
  // does not stay visible as typed. When the amount cannot be burned, the button loses its handler
  // as well as its colour.
  return (
    <RootView style={styles.screen}>
      <AppBar title={translate('in_store_burn_point_appbar_text')} showBackButton />
      <KeyboardFrame
        style={styles.flex}
        contentContainerStyle={styles.content}
        footer={
          <View style={styles.footer}>
            <Button
              testId={id('BurnPointNextButton')}
              label={translate('burn_point_button_next')}
              colorCode={enabled ? Colors.Primary.Red : Colors.Grey_200}
              onPress={enabled ? next : undefined}
            />
          </View>
        }
      >
        <View style={styles.band} />
        <View style={styles.card}>
          <View style={styles.head}>
            <BurnIcon />
            <Text style={styles.balanceLabel}>{`${translate('burn_point_current_point_balance')}:`}</Text>
            <Text testId={id('BurnPointBalance')} style={styles.balance}>
              {`${pointFormatter(balance) ?? ''} ${translate('point_label_pts')} = $${moneyText(
                balanceMoneyValue(balance, rate),
              )}`}
            </Text>
            {ratio !== '' ? <Text style={styles.ratio}>{ratio}</Text> : null}
          </View>
          <View style={styles.exchange}>
            <View style={styles.side}>
              <Text style={styles.exchangeLabel}>{`${translate('burn_point_amount_text')} (HK$)`}</Text>
              <Text testId={id('BurnPointAmountFigure')} style={styles.amountFigure}>
                {pointFormatter(amount === '' ? 0 : amount)}
              </Text>
            </View>
            <Text style={styles.equals}>=</Text>
            <View style={styles.side}>
              <Text style={styles.exchangeLabel}>
                {`${translate('burn_point_points')} (${translate('point_label_pts')})`}
              </Text>
              <Text testId={id('BurnPointPointsFigure')} style={styles.pointsFigure}>
                {pointFormatter(needed)}
              </Text>
            </View>
          </View>
          <Text style={styles.fieldLabel}>
            {translate('burn_point_amount_text')}
            <Text style={styles.required}> *</Text>
          </Text>
          <View style={[styles.field, { borderColor: border }]}>
            <Text style={styles.dollar}>$</Text>
            <TextInput
              testId={id('BurnPointAmountInput')}
              style={styles.input}
              value={amount}
              maxLength={FieldLengths.dollarAmount}
              onChangeText={onChange}
              placeholder={translate('burn_point_input_placeholder')}
              placeholderTextColor={Colors.Grey_200}
              keyboardType="decimal-pad"
              returnKeyType={isIOS ? 'done' : 'next'}
              onFocus={() => {
                setFocused(true);
                // Returning to a field that already holds an amount brings the clear button back,
                // since blur hides it.
                setClearShown(amount !== '');
              }}
              onBlur={() => {
                setFocused(false);
                setClearShown(false);
              }}
            />
            {clearShown ? (
              <Pressable testId={id('BurnPointClearButton')} onPress={clear} style={styles.clear}>
                <ClearIcon />
              </Pressable>
            ) : null}
          </View>
          <Text
            testId={id('BurnPointReminder')}
            style={[styles.reminder, { color: reminder.warning ? WARNING : Colors.Grey_900 }]}
          >
            {translate(reminder.key)}
          </Text>
        </View>
      </KeyboardFrame>
    </RootView>
  );
}

/**
 * The shared styles are spread first, so a key repeated below replaces the shared one; band and
 * card, used above, come from the shared set.
 */
const styles = StyleSheet.create({
  ...burnScreenStyles,
  screen: { flex: 1, backgroundColor: Colors.White },
  flex: { flex: 1 },
  content: { paddingBottom: 24 },
  head: { alignItems: 'center', gap: 4, paddingBottom: 12 },
  balanceLabel: { ...Typography.Body03, color: Colors.Grey_900, marginTop: 8 },
  balance: { ...Typography.Subheader01Bold, color: Colors.Primary.Red },
  ratio: { ...Typography.Caption, color: Colors.Grey_700, textAlign: 'center' },
  exchange: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.Grey_100,
    paddingVertical: 12,
  },
  side: { flex: 1, alignItems: 'center', gap: 4 },
  exchangeLabel: { ...Typography.Caption, color: Colors.Grey_700, textAlign: 'center' },
  amountFigure: { ...Typography.Subheader01Bold, color: WARNING },
  pointsFigure: { ...Typography.Subheader01Bold, color: Colors.Grey_900 },
  equals: { ...Typography.Subheader01Bold, color: Colors.Grey_900, marginHorizontal: 8 },
  fieldLabel: { ...Typography.Body03SemiBold, color: Colors.Grey_900, marginTop: 16, marginBottom: 6 },
  required: { color: WARNING },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  dollar: { fontFamily: FontFamily.OpenSansSemiBold, fontSize: 16, color: Colors.Grey_900, marginRight: 6 },
  input: { flex: 1, fontSize: 16, color: Colors.Grey_900, height: 46 },
  clear: { padding: 4 },
  reminder: { ...Typography.Caption, marginTop: 6 },
  footer: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: Colors.White },
});
