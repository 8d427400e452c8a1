/*
 * Turns the route's blog address into a full one, has it judged, and acts on the verdict. A `page`
 * verdict renders the web view under the bar, while an `outside` verdict leaves the area empty and
 * hands the address to the system browser from an effect. With no usable address only the bar
 * shows.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@common-ui/appbar';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { settings } from '@core/config/settings';
import { ssoLoginCredential } from '@core/config/remoteConfig';
import type { RootStackParamList } from '@core/navigation/paramList';
import { logger } from '@core/utils/logger';
import { admitsNavigation } from '@domain/content/pageNavigation';
import { judgeAddress } from '@domain/content/webViewSource';
import { systemBrowser } from '@platform/browser';
import { PageView } from '@platform/web-view';
import { RootView, Text } from '@ui-kit/index';

type Props = StackScreenProps<RootStackParamList, 'BlogDetail'>;

/** A post's address: a path of the web shop on its origin, an address as it is. */
export function blogPostAddress(url: unknown): string {
  if (typeof url !== 'string' || url === '') return '';
  // "/blog/x" gets the shop origin in front. "//host/x" already names a host of its own, so it
  // passes unchanged and is judged as that host.
  return url.startsWith('/') && !url.startsWith('//') ? `${settings.webShopOrigin}${url}` : url;
}

/** One blog post's web page, under the bar, when it passes the web view's test. */
export function BlogDetailScreen({ route }: Props) {
  const address = blogPostAddress(route.params?.blogDetailContentUrl);
  // The memo keeps one decision object per address. The effect below depends on that object, so a
  // re-render does not open the browser a second time.
  const decision = useMemo(() => (address === '' ? null : judgeAddress(address)), [address]);

  useEffect(() => {
    if (decision?.kind === 'outside') {
      // A browser that fails to open is only logged, and the screen stays as it is.
      systemBrowser.open(decision.url).catch((error: unknown) => logger.warn('post not opened', error));
    }
  }, [decision]);

  return (
    <RootView style={styles.screen}>
      <AppBar TitleComponent={<Text style={Typography.Subheader02SemiBold}>Blog</Text>} showBackButton />
      <View style={styles.page}>
        {decision?.kind === 'page' ? (
          <PageView
            testID="view-BlogDetail-BlogPage"
            uri={decision.url}
            shouldLoad={admitsNavigation}
            basicAuthCredential={ssoLoginCredential}
            style={styles.page}
          />
        ) : null}
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  page: { flex: 1 },
});
