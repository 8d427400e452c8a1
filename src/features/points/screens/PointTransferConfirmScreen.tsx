/*
 * Shows the member what is about to be sent and passes the press on to the transfer logic. The
 * route parameters become a transfer for useTransfer, and the presence of a charity switches the
 * wording, the picture and the thank-you view between donating and sharing. The screen keeps no
 * state itself: once the hook reports thanked, ThankYouView is rendered after the content and ends
 * the visit through finish.
 */
import { useSensitiveView } from '@analytics/uxcam/useSensitiveViewRef';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '@common-ui/appbar';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import type { RootStackParamList } from '@core/navigation/paramList';
import { pointFormatter } from '@core/utils/pointText';
import { Button, RootView, Text } from '@ui-kit/index';

import { moneyEquivalent } from '../pointShare/amountRules';
import { DonationPictureIcon, SharePictureIcon } from '../pointShare/components/ShareIcons';
import { ThankYouView } from '../pointShare/components/ThankYouView';
import { transferOf, useTransfer } from '../pointShare/useTransfer';
import { transferParamsOf } from '../pointShare/transferParams';

type Props = StackScreenProps<RootStackParamList, 'PointTransferConfirmScreen'>;

const id = (name: string) => ({ id: name });
/**
 * The formatter can yield null or undefined; '0' stands in then, so the template strings below
 * never print those words.
 */
const grouped = (value: number): string => pointFormatter(value) ?? '0';

/**
 * What is about to happen (the amount, the charity, its money worth and what remains) and the
 * button that sends it: with the device's binding after the biometric prompt, or on to the
 * password.
 */
export function PointTransferConfirmScreen({ route }: Props) {
  const params = transferParamsOf(route.params);
  // A charity in the parameters is the one mark of a donation; without it the same screen reads as
  // a share and leaves out the charity block.
  const donation = params.charity !== undefined;
  // The hook gets both the transfer built from the parsed parameters and the raw route parameters,
  // with an empty object when the route was opened without any.
  const { thanked, confirmWithDevice, finish } = useTransfer(transferOf(params), route.params ?? {});
  const insets = useSafeAreaInsets();
  // The ref sits on the whole card, so the charity, the amount and the remaining balance share one
  // sensitive view.
  const card = useSensitiveView();
  const unit = translate('point_donate_point_unit_label');

  // What remains is point minus donate: 5,000 and 1,200 show 3,800. Nothing is clamped here;
  // PointTransferScreen pushes this route only when the amount is no greater than the balance. In
  // the equivalent line, '$1' is a plain string pattern without capture groups, so a replacement
  // such as '$20' goes in literally; a regular expression with groups could read it as a group
  // reference.
  return (
    <RootView style={styles.screen}>
      <AppBar title={`${translate(donation ? 'point_donate_point_title' : 'share_point')} `} showBackButton />
      <ScrollView contentContainerStyle={styles.content}>
        <View ref={card} style={styles.card}>
          {donation ? <DonationPictureIcon /> : <SharePictureIcon />}
          <Text style={styles.label}>{translate('point_donate_confirm_donate_label')}</Text>
          {donation ? (
            <>
              <Text style={styles.label}>{translate('point_donate_support_charity_label')}</Text>
              <Text testId={id('ConfirmCharity')} style={styles.big}>
                {params.charity?.name ?? ''}
              </Text>
            </>
          ) : null}
          <Text style={styles.label}>
            {translate(donation ? 'point_donate_donate_amount_label' : 'point_share_dec')}
          </Text>
          <Text testId={id('ConfirmAmount')} style={styles.big}>{`${grouped(params.donate)} ${unit}`}</Text>
          <Text testId={id('ConfirmEquivalent')} style={styles.equivalent}>
            {translate('point_donate_equivalent_label').replace(
              '$1',
              `$${String(moneyEquivalent(params.donate))}`,
            )}
          </Text>
          <Text style={styles.label}>{translate('point_donate_remaining_label')}</Text>
          <Text testId={id('ConfirmRemaining')} style={styles.remaining}>
            {`${grouped(params.point - params.donate)} ${translate('point_label_pts')}`}
          </Text>
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <Button
          testId={id('ConfirmButton')}
          label={translate('point_donate_confirm_button')}
          colorCode={Colors.Primary.Red}
          onPress={() => void confirmWithDevice()}
        />
      </View>
      {thanked ? <ThankYouView donation={donation} onFinish={finish} /> : null}
    </RootView>
  );
}

/**
 * The footer has no bottom padding here because the screen adds it from the safe area: an inset of
 * 34 gives 50. The shadow fields serve iOS, elevation serves Android.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 6,
    borderRadius: 12,
    backgroundColor: Colors.White,
    padding: 20,
    shadowColor: Colors.Black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { padding: 16 },
  label: { ...Typography.Body03, color: Colors.Grey_700, marginTop: 6, textAlign: 'center' },
  big: { ...Typography.Heading02, color: Colors.Grey_900, textAlign: 'center' },
  equivalent: { ...Typography.Caption, color: Colors.Grey_700 },
  remaining: { ...Typography.Subheader01Bold, color: Colors.Grey_900 },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
});
