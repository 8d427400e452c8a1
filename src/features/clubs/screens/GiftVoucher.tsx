import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenHeight } from '@common-ui/theme';
import { ssoLoginCredential } from '@core/config/remoteConfig';
import type { RootStackParamList } from '@core/navigation/paramList';
import { goBack } from '@core/navigation/navigationService';
import { logger } from '@core/utils/logger';
import { mayShowInWebView, webPageOf } from '@core/utils/webViewLinks';
import { admitsNavigation } from '@domain/content/pageNavigation';
import { systemBrowser } from '@platform/browser';
import { PageView } from '@platform/web-view';
import { RootView } from '@ui-kit/index';
import { Colors } from '@common-ui/theme/colors';

interface Props {
  route: { params?: RootStackParamList['GiftVoucher'] };
}

/**
 * A gift-voucher page, full height and without a bar (the system back leaves it). Only a page
 * the app's web view may show loads here, and every later move of the page is checked the same
 * way; any other web page opens in the system browser instead.
 */
export function GiftVoucher({ route }: Props) {
  const [url] = useState(() =>
    typeof route.params?.giftVoucherUrl === 'string' ? route.params.giftVoucherUrl : '',
  );
  const [allowed] = useState(() => mayShowInWebView(url));

  useEffect(() => {
    if (allowed) return;
    const page = webPageOf(url);
    if (page)
      systemBrowser.open(page.href).catch((error: unknown) => logger.warn('page not opened outside', error));
    goBack();
    // Decided once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <RootView style={styles.root}>
      <View style={styles.frame}>
        {allowed ? (
          <PageView
            uri={url}
            shouldLoad={admitsNavigation}
            basicAuthCredential={ssoLoginCredential}
            style={styles.page}
            testID="view-GiftVoucher-Page"
          />
        ) : null}
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  frame: { height: screenHeight },
  page: { flex: 1 },
});
