/*
 * Turns the route's coupons into pages of a shared pager and keeps one piece of state, the terms
 * of the coupon last tapped. A page hands its terms up through tandcCallback, which fills that
 * state and so opens the sheet; dismissing the sheet or scrolling it to the bottom clears the
 * state and closes it. The list and start index go to the pager as they came, possibly undefined.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SnapBottomSheet } from '@common-ui/sheet/SnapBottomSheet';
import { Colors, Typography, screenHeight } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import type { RootStackParamList } from '@core/navigation/paramList';
import type { ECouponRecord } from '@domain/clubs/couponRecord';
import { HtmlView } from '@platform/web-view';
import { Text } from '@ui-kit/index';

import { CodeDetailPager } from '../components/CodeDetailPager';
import { CouponDetailItem } from '../components/CouponDetailItem';

const SCREEN_NAME = 'ECouponDetailPage';
/**
 * The sheet can rest at half the screen height or at the full height.
 */
const SHEET_POINTS = [screenHeight * 0.5, screenHeight];

interface Props {
  route: { params?: RootStackParamList['ECouponDetailPage'] };
}

/**
 * The member's e-coupons one page each, to show a coupon's QR code at the till at full
 * brightness: a counter with arrows, the coupon pages and the terms sheet of the tapped coupon.
 */
export function ECouponDetailPage({ route }: Props) {
  // Null means closed, so whether the sheet is open and what it shows cannot disagree. Text and
  // HTML are set together, which keeps one coupon's text from appearing beside another's page.
  const [terms, setTerms] = useState<{ text: string; html: string } | null>(null);

  // The sheet stays mounted while closed, hence the empty text when there are no terms. The HTML
  // view is left out when its string is empty, so a coupon with plain terms shows no blank
  // 200-high block.
  return (
    <CodeDetailPager<ECouponRecord>
      screenName={SCREEN_NAME}
      title={translate('eCoupon_coupon_header')}
      items={route.params?.couponItems}
      index={route.params?.index}
      renderPage={(item, index) => (
        <CouponDetailItem
          index={index}
          item={item}
          tandcCallback={(text, html) => setTerms({ text, html })}
        />
      )}
    >
      <SnapBottomSheet
        snapPoints={SHEET_POINTS}
        open={terms !== null}
        enableBackdropDismiss
        dismiss={() => setTerms(null)}
        scrolledToBottom={() => setTerms(null)}
        screenName={SCREEN_NAME}
      >
        <View style={styles.sheet}>
          <Text testId={{ screenName: SCREEN_NAME, id: 'TermsTitle' }} style={styles.sheetTitle}>
            {translate('ecoupon_tnc_title')}
          </Text>
          <Text testId={{ screenName: SCREEN_NAME, id: 'TermsText' }} style={styles.sheetText}>
            {terms?.text ?? ''}
          </Text>
          {terms && terms.html !== '' ? (
            <HtmlView html={terms.html} style={styles.sheetPage} testID={`view-${SCREEN_NAME}-TermsPage`} />
          ) : null}
        </View>
      </SnapBottomSheet>
    </CodeDetailPager>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 24 },
  sheetTitle: {
    ...Typography.Subheader02SemiBold,
    color: Colors.Grey_900,
    textAlign: 'center',
    marginTop: 8,
  },
  sheetText: { ...Typography.Body03, color: Colors.Grey_700, textAlign: 'center', marginTop: 12 },
  sheetPage: { height: 200, marginTop: 12 },
});
