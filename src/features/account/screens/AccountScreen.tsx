import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@common-ui/theme';
import { PullRefreshControl } from '@platform/pull-refresh';
import { RootView } from '@ui-kit/index';

import { AccountAppBar } from '../accountTab/AccountAppBar';
import { AccountLists } from '../accountTab/AccountLists';
import { AccountMemberArea } from '../accountTab/AccountMemberArea';
import { useAccountScreen } from '../accountTab/useAccountScreen';

const SCREEN_NAME = 'AccountScreen';

/**
 * The account tab: the member-level card, the reward cards, the recent orders, coupons and
 * vouchers, the two menus, the contacts and the follow-us links. A guest is sent to the login.
 */
export function AccountScreen() {
  const state = useAccountScreen();
  const { tab } = state;

  if (!tab.loggedIn) return <RootView style={styles.root} />;

  return (
    <RootView style={styles.root}>
      <AccountAppBar screenName={SCREEN_NAME} language={state.language} unreadCounts={state.unreadCounts} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<PullRefreshControl refreshing={state.refreshing} onRefresh={state.refresh} />}
      >
        <AccountMemberArea
          screenName={SCREEN_NAME}
          account={tab.account}
          ringRunning={tab.focused && !state.isLoading && tab.everythingLoaded}
        />
        <AccountLists screenName={SCREEN_NAME} state={state} />
      </ScrollView>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  body: { paddingBottom: 32 },
});
