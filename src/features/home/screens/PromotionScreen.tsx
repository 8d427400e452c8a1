import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { analyticsService } from '@analytics/analyticsService';
import { setItemListName } from '@analytics/firebaseLog';
import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { AppBar } from '@common-ui/appbar/AppBar';
import { CartButton } from '@common-ui/cart/CartButton';
import { CommonButton } from '@common-ui/components/CommonButton';
import { Colors } from '@common-ui/theme/colors';
import { readWindowSize } from '@common-ui/theme/windowSize';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import type { RootStackParamList } from '@core/navigation/paramList';
import { selectAccountData } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';
import { RootView } from '@ui-kit/primitives/RootView';

import { BankOfferTab } from '../promotion/BankOfferTab';
import { PromotionTab } from '../promotion/PromotionTab';
import { PromotionTabBar } from '../promotion/PromotionTabBar';
import {
  BANK_OFFER_KEY,
  promotionTabsOf,
  relatedRecordsOf,
  selectedRecordOf,
  selectTabIndex,
  type PromotionTabRoute,
} from '../promotion/promotionTabs';
import { PromotionImages } from '../promotion/promotionImages';
import { fetchPromotionList, selectPromotionList, type PromotionRecord } from '../promotionSlice';

/** How long after the tab bar shows the route's offer is chosen. */
export const INITIAL_TAB_DELAY_MS = 800;
/** How long a swipe rests before its page counts as chosen. */
const SETTLE_MS = 120;
const PAGE_NAME = 'PromotionPage';

type Props = StackScreenProps<RootStackParamList, 'Promotion'>;

function Scene({
  tab,
  records,
  onSwitch,
}: {
  tab: PromotionTabRoute;
  records: PromotionRecord[];
  onSwitch: (code: string) => void;
}) {
  if (tab.key === BANK_OFFER_KEY) return <BankOfferTab />;
  return (
    <PromotionTab
      tab={tab}
      selectedPromotionRecord={selectedRecordOf(records, tab)}
      promotionRecordsArr={relatedRecordsOf(records, tab)}
      holidayPromoTabCallback={onSwitch}
    />
  );
}

/**
 * The web shop's special offers as tabs, one per offer, with the bank offers in a tab of their
 * own. The route's `code` chooses the first tab: the offer of that key, else one whose title
 * reads like it. A tab's page is built when it is first shown and kept while the screen is open.
 */
export function PromotionScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector(selectAccountData) !== null;
  const records = useAppSelector(selectPromotionList);
  const tabs = useMemo(() => promotionTabsOf(records), [records]);
  const [chosen, setChosen] = useState(0);
  const [width, setWidth] = useState(() => readWindowSize().width);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [visited, setVisited] = useState<Set<string>>(() => new Set());
  const pager = useRef<ScrollView>(null);
  const settle = useOwnedTimer();
  const tabsNow = useRef(tabs);
  useEffect(() => {
    tabsNow.current = tabs;
  }, [tabs]);
  const code = route.params?.code;

  // A list that shrank below the chosen tab shows its first.
  const index = chosen < tabs.length ? chosen : 0;
  const showsTabs = tabs.length >= 2;
  const indexNow = useRef(index);
  useEffect(() => {
    indexNow.current = index;
  }, [index]);

  useEffect(() => {
    void dispatch(fetchPromotionList());
    uxcamEvents.homePromotionEvent();
  }, [dispatch]);

  // Each tab's page is built on its first show and kept.
  const show = useCallback((next: number) => {
    const keys = [tabsNow.current[indexNow.current]?.key, tabsNow.current[next]?.key];
    setChosen(next);
    setVisited((seen) => {
      const fresh = keys.filter((key): key is string => key !== undefined && !seen.has(key));
      return fresh.length === 0 ? seen : new Set([...seen, ...fresh]);
    });
  }, []);

  const choose = useCallback(
    (next: number, animated = true) => {
      show(next);
      pager.current?.scrollTo({ x: next * width, y: 0, animated });
    },
    [show, width],
  );

  // The route's offer is chosen once, a moment after the tab bar first shows.
  const initialDone = useRef(false);
  useEffect(() => {
    if (!showsTabs || initialDone.current) return undefined;
    const timer = setTimeout(() => {
      initialDone.current = true;
      choose(selectTabIndex(tabsNow.current, code ?? '', code), false);
    }, INITIAL_TAB_DELAY_MS);
    return () => clearTimeout(timer);
  }, [choose, code, showsTabs]);

  const current = tabs[index];
  useEffect(() => {
    if (!current || current.key === '') return;
    analyticsService.logScreen({
      screen_class: PAGE_NAME,
      content_group: PAGE_NAME,
      screen_name: `${PAGE_NAME}_${current.title.replace(/ /g, '')}`,
    });
    setItemListName(`${PAGE_NAME}_${current.key}`);
  }, [current]);

  const switchTo = useCallback(
    (promotionCode: string) => choose(selectTabIndex(tabsNow.current, promotionCode)),
    [choose],
  );

  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    settle.start(() => {
      if (width <= 0) return;
      const page = Math.round(x / width);
      if (page >= 0 && page < tabsNow.current.length) show(page);
    }, SETTLE_MS);
  };

  const onPagerLayout = (event: LayoutChangeEvent) => {
    const { width: across, height: down } = event.nativeEvent.layout;
    if (across > 0 && across !== width) setWidth(across);
    if (down > 0 && down !== height) setHeight(down);
  };

  useEffect(() => {
    pager.current?.scrollTo({ x: index * width, y: 0, animated: false });
    // Only a new page width moves the pager by itself; choices scroll it as they are made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  const rightIcons = (
    <View style={styles.icons}>
      {loggedIn && (
        <CommonButton
          imageSource={PromotionImages.heart}
          testId={{ id: 'cellarButton' }}
          buttonAction={() => navigate('Cellar')}
          customStyle={styles.icon}
        />
      )}
      <CartButton />
    </View>
  );

  return (
    <RootView style={styles.screen}>
      <AppBar showBackButton title={translate('cart_promotion_header')} rightIcons={rightIcons} />
      {showsTabs && (
        <>
          <PromotionTabBar tabs={tabs} index={index} width={width} onSelect={(at) => choose(at)} />
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={32}
            onScroll={onPagerScroll}
            onLayout={onPagerLayout}
            style={styles.pager}
          >
            {tabs.map((tab, at) => (
              <View key={`${at}-${tab.key}`} style={[styles.scene, { width, height }]}>
                {(visited.has(tab.key) || at === index) && (
                  <Scene tab={tab} records={records} onSwitch={switchTo} />
                )}
              </View>
            ))}
          </ScrollView>
        </>
      )}
    </RootView>
  );
}

const styles = StyleSheet.create({
  // Filling its card exactly, so that the pages scroll inside it rather than grow the card.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.White },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  pager: { flex: 1 },
  scene: { flex: 1 },
});
