/*
 * Draws a horizontal row of reward cards and keeps track of which one is in view. The entries come
 * from the caller, and an entry's id decides between the point layout and the stamp layout. When
 * there are no entries, the store's account data decides instead: an eStamp array gives a single
 * fallback card, anything else gives nothing. Scrolling feeds one piece of state, the active
 * index, through activeDotIndex; native platforms report the end of a scroll, while on the web a
 * timer restarted by scroll events stands in for it.
 */
import { useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { hideFromRecording } from '@analytics/uxcam/useSensitiveViewRef';
import { renderEstamp } from '@common-ui/product/RewardFooters';
import { Colors, Typography } from '@common-ui/theme';
import { useWindowSize } from '@common-ui/theme/windowSize';
import { remoteConfig } from '@core/config/remoteConfig';
import { AppConfigKeys } from '@core/config/configKeys';
import { translate } from '@core/i18n/translate';
import { navigate, push } from '@core/navigation/navigationService';
import { selectAccountData } from '@core/store/authSlice';
import { useAppSelector } from '@core/store/hooks';
import { pointFormatter } from '@core/utils/pointText';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';
import { LABEL_WARNINGS, Pressable, Text, useRoutePart } from '@ui-kit/index';
import { selectLanguage } from '@core/store/coreSelectors';

import { REWARD_CARD_HEIGHT, activeDotIndex, expiryLineText, rewardCardWidth } from './rewardCardRules';

/** One card of the row: the point balance, or one stamp programme of the rewards programme. */
export interface RewardCardEntry {
  /**
   * Equal to POINT_CARD_ID it selects the point layout; any other value makes a stamp card and is
   * passed on to renderEstamp.
   */
  id: string;
  title: string;
  reward: number | string;
  /**
   * The point card hands this to expiryLineText with the language, while a stamp card prints it
   * unchanged after its label and also passes it to the rewards page.
   */
  expiryDate: string;
  /**
   * Read by the point card only, through Number(), so an empty string is shown as 0.
   */
  expiryPoint: number | string;
  estampIcon: string;
  tagCode: string;
  /**
   * Not drawn on the card, which shows `reward`; it only travels to the rewards page as a
   * parameter.
   */
  numberOfEStamp: number | string;
}

export interface RewardListProps {
  rewardList: RewardCardEntry[];
  withDots?: boolean;
  screenName: string;
}

/**
 * The caller must give the balance entry exactly this id, or it is drawn as a stamp card with the
 * redeem link.
 */
export const POINT_CARD_ID = 'my_point_balance';
/**
 * Stands in for an entry id when the fallback card asks renderEstamp for its icon, as that card
 * has no entry.
 */
const REWARDS_KEY = 'my_velmor_rewards';

/**
 * Longer than the 16 ms scroll throttle, so the gaps between events of a steady scroll do not
 * count as a rest.
 */
const WEB_SCROLL_REST_MS = 150;

const arrowImage = require('@assets/images/account/tail_arrow.png');

/**
 * Lets account data of unknown shape be read in chains without throwing: null, text or an array
 * becomes {}, so the next property read simply gives undefined.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
/**
 * Keeps a numeric 0 as "0"; null, undefined, objects and booleans become an empty string.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function CardLink({
  label,
  onPress,
  testId,
}: {
  label: string;
  onPress: () => void;
  testId: { screenName: string; id: string };
}) {
  return (
    <Pressable testId={testId} onPress={onPress} style={styles.link}>
      <Text style={styles.linkText}>{label}</Text>
      <Image source={arrowImage} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * Takes the language as a prop from the list, which holds the store subscription, so a change of
 * language redraws every card along with its translated labels.
 */
function RewardCard({
  entry,
  index,
  width,
  screenName,
  language,
}: {
  entry: RewardCardEntry;
  index: number;
  width: number;
  screenName: string;
  language: string;
}) {
  const route = useRoutePart(screenName, LABEL_WARNINGS.rootView);
  const isPointCard = entry.id === POINT_CARD_ID;
  // Only the exact text 'false' hides the history link; a missing value leaves it shown.
  const showHistory = remoteConfig.getValue(AppConfigKeys.SHOW_POINTS_HISTORY) !== 'false';
  // The index keeps ids apart between cards: the title of the first is RewardCardTitle0, of the
  // second RewardCardTitle1.
  const id = (name: string) => ({ screenName, id: `RewardCard${name}${index}` });
  // The amount and the expiry sit in views that carry the hideFromRecording ref, so a figure moved
  // out of them would lose it. The `as never` on the stamp link's parameters switches off type
  // checking there, so a misspelt or renamed parameter is not caught by the compiler.
  return (
    <View testID={`view-${route}-RewardCard${index}`} style={[styles.card, { width }]}>
      <Text testId={id('Title')} style={styles.title} numberOfLines={1}>
        {entry.title}
      </Text>
      <View style={styles.row}>
        <View ref={hideFromRecording} style={styles.amount}>
          {isPointCard ? (
            <>
              <Text testId={id('Amount')} style={styles.amountText}>
                {pointFormatter(entry.reward) ?? ''}
              </Text>
              <Text style={styles.unit}>{` ${translate('point_label_pts')}`}</Text>
            </>
          ) : (
            <>
              {renderEstamp(entry.id, entry.title, entry.estampIcon, styles.stamp)}
              <Text testId={id('Amount')} style={styles.amountText}>
                {pointFormatter(entry.reward) ?? ''}
              </Text>
            </>
          )}
        </View>
        {isPointCard ? (
          <CardLink
            label={translate('my_account_my_point_reward')}
            testId={id('PointRewards')}
            onPress={() => push('PointRewadsPage')}
          />
        ) : (
          <CardLink
            label={translate('my_account_my_redeem_reward')}
            testId={id('RedeemRewards')}
            onPress={() =>
              navigate('VelmorRewardsPage', {
                tagCode: entry.tagCode,
                expiryDate: entry.expiryDate,
                estampIcon: entry.estampIcon,
                numberOfEStamp: entry.numberOfEStamp,
              } as never)
            }
          />
        )}
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View ref={hideFromRecording} style={styles.amount}>
          <Text testId={id('Expiry')} style={styles.expiry}>
            {isPointCard
              ? expiryLineText(entry.expiryDate, language)
              : `${translate('my_account_reward_expiration')} ${entry.expiryDate}`}
          </Text>
          {isPointCard ? (
            <Text testId={id('ExpiryPoints')} style={[styles.expiry, styles.expiryPoints]}>
              {`${Number(entry.expiryPoint)} ${translate('qrcode_label_pts')}`}
            </Text>
          ) : null}
        </View>
        {isPointCard && showHistory ? (
          <CardLink
            label={translate('my_point')}
            testId={id('MyPoints')}
            onPress={() => push('MyPointScreen')}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The single card shown when the row has no entry but the account holds stamp programmes. */
function FallbackCard({
  width,
  screenName,
  programmes,
}: {
  width: number;
  screenName: string;
  /**
   * May be empty, as the caller only checks that it is an array; the card then links with an empty
   * tagCode and expiryDate.
   */
  programmes: unknown[];
}) {
  const route = useRoutePart(screenName, LABEL_WARNINGS.rootView);
  const account = recordOf(useAppSelector(selectAccountData));
  // Only the first programme is used, whatever the length of the list.
  const first = recordOf(programmes[0]);
  // The amount comes from a different branch of the account than the programme, and the two are
  // matched by being first in their lists, not by a code. If estampPoints is no array, the result
  // is {} and pointFormatter receives undefined.
  const firstPoints = recordOf(
    Array.isArray(recordOf(account.dataLayer).estampPoints)
      ? (recordOf(account.dataLayer).estampPoints as unknown[])[0]
      : undefined,
  );
  const icon = typeof first.estampIcon === 'string' ? first.estampIcon : undefined;
  const id = (name: string) => ({ screenName, id: `RewardCardFallback${name}` });
  return (
    <View testID={`view-${route}-RewardCardFallback`} style={[styles.card, { width }]}>
      <Text testId={id('Title')} style={styles.title}>
        {translate('my_account_my_redeem_reward')}
      </Text>
      <View style={styles.row}>
        <View style={styles.amount}>
          {renderEstamp(REWARDS_KEY, undefined, icon, styles.stamp)}
          <Text testId={id('Amount')} style={styles.amountText}>
            {pointFormatter(firstPoints.numberOfEStamp as number | string | undefined) ?? ''}
          </Text>
        </View>
        <CardLink
          label={translate('my_account_my_redeem_reward')}
          testId={id('RedeemRewards')}
          onPress={() =>
            navigate('VelmorRewardsPage', {
              tagCode: textOf(first.tagCode),
              expiryDate: textOf(first.validUntilDate),
            } as never)
          }
        />
      </View>
      <View style={styles.divider} />
      <Text
        testId={id('Expiry')}
        style={styles.expiry}
      >{`${translate('my_account_reward_expiration')} `}</Text>
    </View>
  );
}

/**
 * The account tab's row of reward cards: the point balance and one card per stamp programme,
 * with a dot per card marking the one in view.
 */
export function RewardList({ rewardList, withDots = false, screenName }: RewardListProps) {
  const { width: windowWidth } = useWindowSize();
  const route = useRoutePart(screenName, LABEL_WARNINGS.rootView);
  // Affects only the dots; the scroll position itself belongs to the ScrollView.
  const [active, setActive] = useState(0);
  const restTimer = useOwnedTimer();
  const language = useAppSelector(selectLanguage);
  // Needed only when the list is empty, yet read here because hooks must run in the same order on
  // every draw and so have to stay above the early returns.
  const programmes = recordOf(recordOf(useAppSelector(selectAccountData)).oxaCustomerData).eStamp;
  // The width depends on the number of cards as well as the window. A card alone takes the window
  // less 40, so 390 gives 350.
  const cardWidth = rewardCardWidth(windowWidth, rewardList.length);

  if (rewardList.length === 0) {
    // Tests for an array and not for its length, so an empty array still leads to the fallback
    // card, while an account without the field draws nothing.
    if (!Array.isArray(programmes)) return null;
    return (
      <View style={[styles.block, { width: windowWidth }]}>
        <View style={[styles.content, styles.aloneInColumn]}>
          <FallbackCard width={cardWidth} screenName={screenName} programmes={programmes} />
        </View>
      </View>
    );
  }

  // Attached to both the end of a drag and the end of the momentum: a slow release brings no
  // momentum event, and after a fling the drag's end gives only a passing offset, which the
  // momentum's end then corrects.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActive(activeDotIndex(event.nativeEvent.contentOffset.x, windowWidth, rewardList.length));
  // A browser tells no end of a scroll: the row counts as at rest once its scroll events stop.
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Taken out at once, so the delayed callback holds a plain number and not the event.
    const offset = event.nativeEvent.contentOffset.x;
    restTimer.start(
      () => setActive(activeDotIndex(offset, windowWidth, rewardList.length)),
      WEB_SCROLL_REST_MS,
    );
  };

  // Native platforms get no onScroll handler, since onRest already covers them. The key joins id
  // and index, so entries with equal ids do not collide. The active dot also carries "-active" in
  // its testID, which makes the state visible to tests and not just in colour.
  return (
    <View style={[styles.block, { width: windowWidth }]}>
      <ScrollView
        testID={`view-${route}-RewardList`}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, rewardList.length === 1 && styles.alone]}
        onMomentumScrollEnd={onRest}
        onScrollEndDrag={onRest}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={16}
      >
        {rewardList.map((entry, index) => (
          <RewardCard
            key={`${entry.id}-${index}`}
            entry={entry}
            index={index}
            width={cardWidth}
            screenName={screenName}
            language={language}
          />
        ))}
      </ScrollView>
      {withDots ? (
        <View style={styles.dots}>
          {rewardList.map((entry, index) => (
            <View
              key={`${entry.id}-${index}`}
              testID={`view-${route}-RewardDot${index}${index === active ? '-active' : ''}`}
              style={[styles.dot, index === active && styles.dotActive]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `alone` needs flexGrow because a scroll row's content is otherwise only as wide as its cards,
 * leaving no spare room to centre in. The fallback card stands in a plain column View, so it is
 * centred with alignItems instead. Cards have a fixed height, and space-between spreads the title,
 * rows and divider over it, so an added line takes its room from those gaps.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12, alignSelf: 'center' },
  content: { paddingHorizontal: 8, gap: 8 },
  // A card alone (the window less 40 wide) stands in the middle of the row, 20 from either side.
  alone: { flexGrow: 1, justifyContent: 'center' },
  aloneInColumn: { alignItems: 'center' },
  card: {
    height: REWARD_CARD_HEIGHT,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Grey_100,
    backgroundColor: Colors.White,
    paddingHorizontal: 12,
    paddingVertical: 10,
    justifyContent: 'space-between',
  },
  title: { ...Typography.Body03SemiBold, color: Colors.Black },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  amountText: { ...Typography.Heading04, color: Colors.Primary.Gold },
  unit: { ...Typography.Body03SemiBold, color: Colors.Primary.Gold },
  stamp: { width: 20, height: 20, marginRight: 4 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  linkText: { ...Typography.Caption, color: Colors.Grey_700 },
  arrow: { width: 10, height: 10, marginLeft: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Grey_100 },
  expiry: { ...Typography.Caption, color: Colors.Grey_600 },
  expiryPoints: { marginLeft: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8, gap: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.Grey_300 },
  dotActive: { backgroundColor: Colors.Primary.Gold },
});
