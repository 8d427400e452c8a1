/*
 * Draws one blog post as a pressable row, along with the thin line that can separate rows. The
 * date is shown as it stands, because `sortBlogs` has already put it in its display form.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { getFullMediaURLSource } from '@core/utils/media';
import { Pressable, Text } from '@ui-kit/index';

import type { BlogPost } from '../blogsSlice';

/** One post: its picture, category label in capitals, title and date; a press opens it. */
export function BlogRow({ post, onPress }: { post: BlogPost; onPress: () => void }) {
  // The label uses `name`, whereas sorting goes by `categoryName`: a post sorted under 'Vave 101'
  // with the name 'Wine 101' shows "WINE 101". Without a first category the label is left out.
  const label = Array.isArray(post.categories) ? post.categories[0]?.name : undefined;
  // Posts without an id share the same test ids, which then end at the underscore.
  const id = post.id ?? '';
  return (
    <Pressable testId={{ id: `BlogRow_${id}` }} style={styles.row} onPress={onPress}>
      <Image source={getFullMediaURLSource(post.media)} style={styles.picture} resizeMode="contain" />
      {typeof label === 'string' && label !== '' ? (
        <Text testId={{ id: `BlogCategory_${id}` }} style={styles.category}>
          {label.toUpperCase()}
        </Text>
      ) : null}
      <Text testId={{ id: `BlogTitle_${id}` }} style={styles.title}>
        {post.title ?? ''}
      </Text>
      <Text testId={{ id: `BlogDate_${id}` }} style={styles.date}>
        {post.date ?? ''}
      </Text>
    </Pressable>
  );
}

export function BlogSeparator() {
  return <View style={styles.separator} />;
}

/**
 * The picture's box is always 210 high; `contain` fits the whole image inside it without cropping.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: Colors.White },
  picture: { width: '100%', height: 210 },
  category: { ...Typography.Body02SemiBold, color: Colors.Gold_Grey, marginTop: 12 },
  title: { ...Typography.Subheader01, color: Colors.Text.Charcoal_Grey, marginTop: 4 },
  date: { ...Typography.Body03, color: Colors.Grey_500, marginTop: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Grey_200, marginHorizontal: 16 },
});
