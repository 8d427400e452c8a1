/*
 * Turns a category value into a coloured badge by looking up its colour and label key, then
 * translating the key.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { Text } from '@ui-kit/index';

import { categoryBadge } from './inboxCategories';

/** A message's category as a small badge: its label in white on the category's colour. */
export function InboxCategory({ category }: { category?: string }) {
  // An unknown or missing category has no label key, so translate is skipped and the badge stays
  // empty.
  const badge = categoryBadge(category);
  return (
    <View style={[styles.badge, { backgroundColor: badge.color }]}>
      <Text testId={{ id: 'InboxCategory' }} style={styles.label}>
        {badge.labelKey ? translate(badge.labelKey) : ''}
      </Text>
    </View>
  );
}

/**
 * The minimum width and height keep a badge without a label visible.
 */
const styles = StyleSheet.create({
  badge: { borderRadius: 2, paddingHorizontal: 6, paddingVertical: 2, minWidth: 24, minHeight: 18 },
  label: { ...Typography.Body03SemiBold, color: Colors.White },
});
