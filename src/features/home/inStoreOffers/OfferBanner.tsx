/*
 * Stacks an offer's picture, veil and badge in one clipped box. It does not look at dates: the
 * caller passes `expired`, which switches both the veil and the badge's text.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { TestId } from '@ui-kit/index';
import { Text } from '@ui-kit/index';
import { translate } from '@core/i18n/translate';
import type { ImageSource } from '@core/utils/media';

import { offerBadgeKey } from './offerExpiry';
import { Colors } from '@common-ui/theme/colors';

/** An offer's banner: the picture, a dark veil once it has ended, and the badge at its top right. */
export function OfferBanner({
  source,
  expired,
  testId,
}: {
  /**
   * With an empty or missing `uri` no image is mounted and the grey box keeps its height of 150.
   */
  source: ImageSource;
  expired: boolean;
  testId: TestId;
}) {
  // Later siblings draw over earlier ones, so the badge must stay last to remain bright above the
  // veil.
  return (
    <View style={styles.banner}>
      {source.uri ? <Image source={source} style={styles.picture} resizeMode="cover" /> : null}
      {expired ? <View style={styles.veil} testID={`${String(testId.id)}_veil`} /> : null}
      <View style={styles.badge}>
        <Text testId={testId} style={styles.badgeText}>
          {translate(offerBadgeKey(expired))}
        </Text>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the square picture and veil to the rounded top corners.
 */
const styles = StyleSheet.create({
  banner: {
    height: 150,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.Grey_100,
  },
  picture: { width: '100%', height: '100%' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.Scrim_70 },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    backgroundColor: Colors.Grey_600,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  badgeText: { color: Colors.White, fontSize: 14 },
});
