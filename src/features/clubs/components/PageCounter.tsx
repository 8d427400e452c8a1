/*
 * Draws a one-line page indicator with an arrow on either side, and holds no state of its own. The
 * caller owns the zero-based page and changes it in the arrow callbacks; the new number then comes
 * back in as a prop. An arrow is drawn only where there is a page to go to, so neither callback
 * can fire past an end.
 */
import { Image, StyleSheet, View } from 'react-native';

import { TicketImages } from '@common-ui/rewards/ticketImages';
import { Colors, Typography } from '@common-ui/theme';
import { Pressable, Text } from '@ui-kit/index';

export interface PageCounterProps {
  screenName: string;
  /**
   * Zero-based: with a count of 3, page 0 reads "1/3" without a left arrow, and page 2 reads "3/3"
   * without a right one.
   */
  current: number;
  count: number;
  onLeft: () => void;
  onRight: () => void;
}

/** "2 /3" between a left and a right arrow; the first page has a blank for its left arrow, the last for its right. */
export function PageCounter({ screenName, current, count, onLeft, onRight }: PageCounterProps) {
  return (
    <View style={styles.row}>
      {current > 0 ? (
        <Pressable testId={{ screenName, id: 'LeftArrow' }} onPress={onLeft} hitSlop={10}>
          <Image source={TicketImages.leftArrow} style={styles.arrow} />
        </Pressable>
      ) : (
        <View style={styles.arrow} />
      )}
      <Text testId={{ screenName, id: 'PageCurrent' }} style={styles.current}>
        {String(current + 1)}
      </Text>
      <Text testId={{ screenName, id: 'PageCount' }} style={styles.count}>
        {`/${count}`}
      </Text>
      {current + 1 < count ? (
        <Pressable testId={{ screenName, id: 'RightArrow' }} onPress={onRight} hitSlop={10}>
          <Image source={TicketImages.rightArrow} style={styles.arrow} />
        </Pressable>
      ) : (
        <View style={styles.arrow} />
      )}
    </View>
  );
}

/**
 * The blanks share the arrow style, so the numbers stay put when an arrow goes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  arrow: { width: 16, height: 16, marginHorizontal: 12 },
  current: { ...Typography.Body02SemiBold, color: Colors.Grey_900 },
  count: { ...Typography.Body02, color: Colors.Grey_600 },
});
