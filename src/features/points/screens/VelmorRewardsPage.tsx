/*
 * Shows a stamp header above two tabs and lets the member change tab by a press or a sideways
 * swipe. One index, held by the page, is the only selection state: the bar and the swipe both
 * write it, and it decides which tab component is mounted. The route's params are taken at the
 * first render and handed down to the header and tabs, so later params do not reach a page that is
 * already mounted. The account record in the store adds the member type, which goes to the points
 * tab alone.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import type { RootStackParamList, VelmorRewardsParams } from '@core/navigation/paramList';
import { selectAccountData } from '@core/store/authSlice';
import { useAppSelector } from '@core/store/hooks';
import { isRecord } from '@core/utils/wireRecord';
import { Pressable, RootView, Text } from '@ui-kit/index';

import { RedeemGiftTab } from '../components/RedeemGiftTab';
import { RedeemPointsTab } from '../components/RedeemPointsTab';
import { RewardsAppBar, StampHeader } from '../stamps/StampHeader';
import { GiftTabIcon, PointsTabIcon } from '../stamps/stampPictures';

type Props = StackScreenProps<RootStackParamList, 'VelmorRewardsPage'>;

const SCREEN = 'VelmorRewardsPage';
/**
 * The order matters: the page treats index 0 as points and anything else as gift, and the swipe
 * sets 0 and 1 directly. The keys also end up in the test ids, as in `Tab-redeem_gift`.
 */
const TABS = [
  { key: 'redeem_points', label: 'my_velmor_rewards_tab_points', Icon: PointsTabIcon },
  { key: 'redeem_gift', label: 'my_velmor_rewards_tab_gift', Icon: GiftTabIcon },
] as const;
/**
 * Sideways travel, in layout units, that a finger must have covered on release for the tab to
 * change.
 */
const SWIPE_DISTANCE = 60;

/**
 * Keeps no selection of its own, so the bar also follows a change made by a swipe.
 */
function TabBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  return (
    <View style={styles.tabBar}>
      {TABS.map(({ key, label, Icon }, index) => {
        const isSelected = index === selected;
        const colour = isSelected ? Colors.Primary.Red : Colors.Grey_700;
        return (
          <Pressable
            key={key}
            testId={{ screenName: SCREEN, id: `Tab-${key}` }}
            aria-selected={isSelected}
            style={styles.tab}
            onPress={() => {
              // A press on the open tab is not reported, so `onSelect` hears only of real changes.
              if (!isSelected) onSelect(index);
            }}
          >
            <View style={styles.tabLabel}>
              <Icon colour={colour} />
              <Text
                testId={{ screenName: SCREEN, id: `TabLabel-${key}` }}
                style={[styles.tabText, { color: colour, fontWeight: isSelected ? '700' : '600' }]}
              >
                {translate(label)}
              </Text>
            </View>
            {isSelected ? <View style={styles.underline} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The landing page of one reward programme: its stamp icon and the member's stamps, and two
 * tabs, stamps into points and stamps for a gift. Only the selected tab is built, so each switch
 * loads its offers afresh.
 */
export function VelmorRewardsPage({ route }: Props) {
  // Subscribes to the account, so the member type below is worked out again when the record is
  // replaced in the store.
  const account = useAppSelector(selectAccountData);
  // Opened without a programme (a link's way), the page matches none: its tabs show their empty views.
  const [programme] = useState<VelmorRewardsParams>(() => route.params ?? {});
  // Each level is checked because the record is untyped data: a missing account, data layer or
  // type, or a type that is not text, gives "", so the tab gets a string either way.
  const memberType = useMemo(() => {
    const dataLayer = isRecord(account) && isRecord(account.dataLayer) ? account.dataLayer : {};
    return typeof dataLayer.customerMemberType === 'string' ? dataLayer.customerMemberType : '';
  }, [account]);
  const [tab, setTab] = useState(0);

  // Made once for the life of the page, since a new responder in mid-gesture would lose the
  // distance tracked so far. The empty dependency list is sound because the handlers use only
  // constants and `setTab`, which React keeps stable.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims a touch only once it is clearly sideways, leaving presses and vertical scrolling
        // to the tab's content. A move of 30 across and 10 down is claimed; 30 across and 20 down
        // is not, as 30 is not above 40.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > 20 && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 2,
        onPanResponderRelease: (_event, gesture) => {
          // A finger moving left gives a negative `dx`: -60 opens the gift tab, 60 the points tab,
          // and -45 changes nothing. Swiping towards the tab already open sets the same index, so
          // it is not rebuilt.
          if (gesture.dx <= -SWIPE_DISTANCE) setTab(1);
          else if (gesture.dx >= SWIPE_DISTANCE) setTab(0);
        },
      }),
    [],
  );

  // The swipe handlers sit on the area below the bar only, so gestures on the header or the bar do
  // not change the tab.
  return (
    <RootView style={styles.screen}>
      <RewardsAppBar />
      <StampHeader
        screenName={SCREEN}
        estampIcon={programme.estampIcon}
        numberOfEStamp={programme.numberOfEStamp}
      />
      <View style={styles.tabs}>
        <TabBar selected={tab} onSelect={setTab} />
        <View style={styles.page} {...swipe.panHandlers}>
          {tab === 0 ? (
            <RedeemPointsTab
              screenName={SCREEN}
              customerMemberType={memberType}
              tagCode={programme.tagCode}
              numberOfEStamp={programme.numberOfEStamp}
            />
          ) : (
            <RedeemGiftTab
              screenName={SCREEN}
              tagCode={programme.tagCode}
              expiryDate={programme.expiryDate}
              numberOfEStamp={programme.numberOfEStamp}
            />
          )}
        </View>
      </View>
    </RootView>
  );
}

/**
 * `underline` is positioned absolutely, so showing it under the selected tab does not shift the
 * label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Accent.Light_Beige },
  tabs: { flex: 1, marginTop: 36 },
  tabBar: {
    flexDirection: 'row',
    height: 50,
    backgroundColor: Colors.White,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Grey_100,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tabText: { ...Typography.Body02, fontSize: 14 },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: '80%',
    height: 3,
    borderRadius: 1.5,
    backgroundColor: Colors.Primary.Red,
  },
  page: { flex: 1 },
});
