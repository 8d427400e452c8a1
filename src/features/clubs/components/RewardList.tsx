/*
 * Draws reward cards in a sideways scroller and sends a press on one to its page. The card's id
 * steers it all: one fixed id marks the point balance, which gets its own route and a longer
 * expiry line, while the other cards pass their details along as route parameters. The list keeps
 * no state and draws just what it is given, in the given order.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import { Pressable, Text } from '@ui-kit/index';

/** One reward card: the point balance or a rewards-programme balance. */
export interface RewardListItem {
  /**
   * Serves as React key and test id too, so it must be unique within the list.
   */
  id: string;
  title: string;
  reward: string | number;
  /**
   * An empty string hides the whole expiry line.
   */
  expiryDate: string;
  /**
   * Shown on the point balance card alone, in front of the expiry date.
   */
  expiryPoint: string;
  /**
   * Not drawn here; it goes on to the rewards page with the tag code and the stamp number.
   */
  estampIcon: string;
  tagCode: string;
  numberOfEStamp: string;
}

export interface RewardListProps {
  screenName: string;
  rewardList: RewardListItem[];
  /**
   * Dots also need at least two cards.
   */
  withDots?: boolean;
}

/**
 * Compared both when opening a card and when writing its expiry line, so the list's builder must
 * use exactly this id for the point balance.
 */
const POINT_BALANCE_ID = 'my_point_balance';

/**
 * The point balance page gets no parameters; the other page gets the four fields taken from the
 * card.
 */
function open(card: RewardListItem) {
  if (card.id === POINT_BALANCE_ID) navigate('PointRewadsPage');
  else
    navigate('VelmorRewardsPage', {
      tagCode: card.tagCode,
      expiryDate: card.expiryDate,
      estampIcon: card.estampIcon,
      numberOfEStamp: card.numberOfEStamp,
    } as never);
}

/** The member's reward cards side by side: each titled with its balance, opening its own page. */
export function RewardList({ screenName, rewardList, withDots = false }: RewardListProps) {
  // Without cards the block's top margin goes too, so no gap is left on the screen.
  if (rewardList.length === 0) return null;
  return (
    <View style={styles.block}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {rewardList.map((card) => (
          <Pressable
            key={card.id}
            testId={{ screenName, id: `RewardCard-${card.id}` }}
            onPress={() => open(card)}
            style={styles.card}
          >
            <Text style={styles.title}>{card.title}</Text>
            <Text style={styles.reward}>{String(card.reward)}</Text>
            {card.expiryDate !== '' ? (
              <Text style={styles.expiry}>
                {card.id === POINT_BALANCE_ID
                  ? `${card.expiryPoint} ${translate('burn_point_points')} · ${card.expiryDate}`
                  : card.expiryDate}
              </Text>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
      {withDots && rewardList.length > 1 ? (
        <View style={styles.dots}>
          {rewardList.map((card, index) => (
            <View key={card.id} style={[styles.dot, index === 0 && styles.dotOn]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  list: { paddingHorizontal: 16, gap: 10 },
  card: { width: 200, borderRadius: 8, backgroundColor: Colors.White, padding: 12, gap: 4 },
  title: { ...Typography.Body03SemiBold, color: Colors.Grey_700 },
  reward: { ...Typography.Heading04, color: Colors.Primary.Gold },
  expiry: { ...Typography.Caption, color: Colors.Grey_600 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8, gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.Grey_300 },
  dotOn: { backgroundColor: Colors.Primary.Gold },
});
