import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppBar } from '@common-ui/appbar/AppBar';
import { Colors, Typography, screenHeight, screenWidth } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import type { RootStackParamList } from '@core/navigation/paramList';
import type { StoreEVoucher } from '@domain/clubs/voucherRecord';
import { Pager } from '@platform/pager/Pager';
import { RootView, Text } from '@ui-kit/index';

import { PageCounter } from '../components/PageCounter';
import { VoucherDetailItem } from '../components/VoucherDetailItem';
import { firstPageOf, useArrowPager } from '../coupons/useArrowPager';
import { useDetailBrightness } from '../coupons/useDetailBrightness';

const SCREEN_NAME = 'EVoucherDetailPage';

interface Props {
  route: { params?: RootStackParamList['EVoucherDetailPage'] };
}

const vouchersOf = (value: unknown): StoreEVoucher[] =>
  Array.isArray(value) ? value.filter((entry) => entry !== null && typeof entry === 'object') : [];

/** The member's store e-vouchers one card each, at full brightness for the till. */
export function EVoucherDetailPage({ route }: Props) {
  const [vouchers] = useState(() => vouchersOf(route.params?.voucherItems));
  const [first] = useState(() => firstPageOf(route.params?.index, vouchers.length));
  const { pager, current, pressLeft, pressRight, onPageSelected } = useArrowPager(vouchers.length, first);
  // The pages' height until the layout tells it.
  const [pageHeight, setPageHeight] = useState(screenHeight - 160);
  useDetailBrightness();

  return (
    <RootView style={styles.root}>
      <AppBar
        showCloseButton
        TitleComponent={
          <Text testId={{ screenName: SCREEN_NAME, id: 'Title' }} style={styles.title}>
            {translate('eCoupon_voucher_tab_label_voucher')}
          </Text>
        }
      />
      <PageCounter
        screenName={SCREEN_NAME}
        current={current}
        count={vouchers.length}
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
            pageCount={vouchers.length}
            pageWidth={screenWidth}
            pageHeight={pageHeight}
            initialPage={first}
            onPageSelected={onPageSelected}
            renderPage={(index) => <VoucherDetailItem index={index} item={vouchers[index]} />}
          />
        ) : null}
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Accent.Light_Beige },
  title: { ...Typography.Subheader02SemiBold, color: Colors.Grey_900 },
  pages: { flex: 1 },
});
