/*
 * Draws a static help page: a picture header with an app bar and headings, then a scrolling column
 * of illustrated steps and a closing message. The steps come from a constant table that holds
 * translation keys instead of text, so wording is looked up while rendering and a change of steps
 * is a change of data. The component takes no props and keeps no state.
 */
import { Image, ImageBackground, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppBar } from '@common-ui/appbar/AppBar';
import { TicketImages } from '@common-ui/rewards/ticketImages';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { RootView, Text } from '@ui-kit/index';

const SCREEN_NAME = 'VoucherRedemption';
/**
 * Both colour stops are transparent, so the bar adds no fill of its own and the header picture
 * shows through behind it.
 */
const CLEAR_BAR = {
  startPosition: { x: 0, y: 0 },
  endPosition: { x: 0, y: 0 },
  colors: { start: 'transparent', end: 'transparent' },
};

interface Step {
  icon: ImageSourcePropType;
  /**
   * Drawn size of the icon. It sits with the step because the pictures differ in shape: 72 by 72
   * for the first two, 88 by 60 for payment.
   */
  size: { width: number; height: number };
  /** The two parts of the text, and which of them is bold. */
  parts: [string, string];
  /**
   * Index into `parts`; the literal type keeps it from pointing outside the pair.
   */
  bold: 0 | 1;
}

/**
 * Array order is both the display order and the number in the test ids. Parts are listed in
 * reading order, which is why checkout has `bold: 0` while the others have 1. The first key of a
 * step is also its React key, so it must differ between steps, and the two keys inside a step must
 * differ too.
 */
const STEPS: Step[] = [
  {
    icon: TicketImages.stepCart,
    size: { width: 72, height: 72 },
    parts: ['eCoupon_voucher_redemption_ic_myCart', 'eCoupon_voucher_redemption_ic_myCart_bold'],
    bold: 1,
  },
  {
    icon: TicketImages.stepCheckout,
    size: { width: 72, height: 72 },
    parts: ['eCoupon_voucher_redemption_ic_checkout_bold', 'eCoupon_voucher_redemption_ic_checkout'],
    bold: 0,
  },
  {
    icon: TicketImages.stepPayment,
    size: { width: 88, height: 60 },
    parts: ['eCoupon_voucher_redemption_ic_payment', 'eCoupon_voucher_redemption_ic_payment_bold'],
    bold: 1,
  },
];

/** How to apply an e-voucher in the online checkout, in three steps, and how to use one in a store. */
export function VoucherRedemption() {
  const id = (name: string) => ({ screenName: SCREEN_NAME, id: name });
  // The header sits outside the ScrollView and stays put while the steps scroll. An arrow comes
  // before a step from index 1 on, so three steps get two arrows. The second part carries the
  // space that separates it from the first, so translations need none. Ids count from one: the
  // bold text of checkout is `Step2Part1`.
  return (
    <RootView style={styles.root}>
      <ImageBackground source={TicketImages.headerBackground} resizeMode="cover" style={styles.header}>
        <AppBar
          showCloseButton
          appBarBgColorStyle={CLEAR_BAR}
          TitleComponent={
            <Text testId={id('Title')} style={styles.title}>
              {translate('eCoupon_voucher_tab_label_voucher')}
            </Text>
          }
        />
        <Text testId={id('Heading')} style={styles.heading}>
          {translate('eCoupon_voucher_redemption_title')}
        </Text>
        <Text testId={id('SubHeading')} style={styles.subHeading}>
          {`${translate('eCoupon_voucher_redemption_subTitle_1')} `}
          <Text testId={id('SubHeadingBold')} style={styles.semiBold}>
            {`${translate('eCoupon_voucher_redemption_subTitle_2')} `}
          </Text>
          {translate('eCoupon_voucher_redemption_subTitle_3')}
        </Text>
      </ImageBackground>
      <Image source={TicketImages.headerCurve} style={styles.curve} resizeMode="stretch" />
      <ScrollView contentContainerStyle={styles.steps}>
        {STEPS.map((step, index) => (
          <View key={step.parts[0]} style={styles.step}>
            {index > 0 ? <Image source={TicketImages.stepArrow} style={styles.arrow} /> : null}
            <Image source={step.icon} style={step.size} />
            <Text testId={id(`Step${index + 1}`)} style={styles.stepText}>
              {step.parts.map((key, part) => (
                <Text
                  key={key}
                  testId={id(`Step${index + 1}Part${part + 1}`)}
                  style={part === step.bold ? styles.bold : null}
                >
                  {`${part === 1 ? ' ' : ''}${translate(key)}`}
                </Text>
              ))}
            </Text>
          </View>
        ))}
        <Text testId={id('BottomMessage')} style={styles.bottom}>
          {translate('eCoupon_voucher_redemption_bottom_msg')}
        </Text>
      </ScrollView>
    </RootView>
  );
}

/**
 * In `bold`, `fontWeight` follows the spread so that it overrides any weight the typography preset
 * brings.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  header: { width: '100%', paddingBottom: 12 },
  title: { ...Typography.Subheader02SemiBold, color: Colors.Grey_900 },
  heading: { ...Typography.Heading03, color: Colors.Grey_900, textAlign: 'center', marginTop: 8 },
  subHeading: { ...Typography.Body03, color: Colors.Grey_700, textAlign: 'center', marginTop: 8 },
  semiBold: { ...Typography.Body03SemiBold },
  curve: { width: '100%', height: 80 },
  steps: { alignItems: 'center', paddingHorizontal: 32, paddingBottom: 40 },
  step: { alignItems: 'center' },
  arrow: { width: 20, height: 20, marginVertical: 16 },
  stepText: { ...Typography.Body02, color: Colors.Grey_900, textAlign: 'center', marginTop: 12 },
  bold: { ...Typography.Body02SemiBold, fontWeight: '700' },
  bottom: { ...Typography.Body03SemiBold, color: Colors.Grey_600, textAlign: 'center', marginTop: 32 },
});
