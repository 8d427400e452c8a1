import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppBar } from '@common-ui/appbar/AppBar';
import { SnapBottomSheet } from '@common-ui/sheet/SnapBottomSheet';
import { Colors, Typography, screenHeight, screenWidth } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import type { RootStackParamList } from '@core/navigation/paramList';
import type { ECouponRecord } from '@domain/clubs/couponRecord';
import { Pager } from '@platform/pager/Pager';
import { HtmlView } from '@platform/web-view';
import { RootView, Text } from '@ui-kit/index';

import { CouponDetailItem } from '../components/CouponDetailItem';

import { PageCounter } from '../components/PageCounter';
import { firstPageOf, useArrowPager } from '../coupons/useArrowPager';
import { useDetailBrightness } from '../coupons/useDetailBrightness';

const SCREEN_NAME = 'ECouponDetailPage';
const SHEET_POINTS = [screenHeight * 0.5, screenHeight];

interface Props {
  route: { params?: RootStackParamList['ECouponDetailPage'] };
}

const couponsOf = (value: unknown): ECouponRecord[] =>
  Array.isArray(value) ? value.filter((entry) => entry !== null && typeof entry === 'object') : [];

/**
 * The member's e-coupons one page each, to show a coupon's QR code at the till at full
 * brightness: a counter with arrows, the coupon pages and the terms sheet of the tapped coupon.
 */
export function ECouponDetailPage({ route }: Props) {
  const [coupons] = useState(() => couponsOf(route.params?.couponItems));
  const [first] = useState(() => firstPageOf(route.params?.index, coupons.length));
  const { pager, current, pressLeft, pressRight, onPageSelected } = useArrowPager(coupons.length, first);
  // The pages' height until the layout tells it.
  const [pageHeight, setPageHeight] = useState(screenHeight - 160);
  const [terms, setTerms] = useState<{ text: string; html: string } | null>(null);
  useDetailBrightness();

  return (
    <RootView style={styles.root}>
      <AppBar
        showCloseButton
        TitleComponent={
          <Text testId={{ screenName: SCREEN_NAME, id: 'Title' }} style={styles.title}>
            {translate('eCoupon_coupon_header')}
          </Text>
        }
      />
      <PageCounter
        screenName={SCREEN_NAME}
        current={current}
        count={coupons.length}
        onLeft={pressLeft}
        onRight={pressRight}
      />
      <View
        style={styles.pages}
        onLayout={(event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height)}
      >
        {pageHeight > 0 ? (
          <Pager
            ref={pager}
            testID={`view-${SCREEN_NAME}-Pager`}
            pageCount={coupons.length}
            pageWidth={screenWidth}
            pageHeight={pageHeight}
            initialPage={first}
            onPageSelected={onPageSelected}
            renderPage={(index) => (
              <CouponDetailItem
                index={index}
                item={coupons[index]}
                tandcCallback={(text, html) => setTerms({ text, html })}
              />
            )}
          />
        ) : null}
      </View>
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
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Accent.Light_Beige },
  title: { ...Typography.Subheader02SemiBold, color: Colors.Grey_900 },
  pages: { flex: 1 },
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
