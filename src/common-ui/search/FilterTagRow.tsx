/*
 * Draws the given tags in a single row that scrolls sideways. The row keeps no state: the caller
 * decides which tags are active, and the same onPress serves a tag whether it is being chosen or
 * closed.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Tag } from '@ui-kit/tag/Tag';

export interface FilterTagRowItem {
  key: string;
  label: string;
  active: boolean;
  onPress: () => void;
}

/** One horizontally scrolling row of a list's filter tags; a chosen value's tag can be closed. */
export function FilterTagRow({ tags, testId }: { tags: FilterTagRowItem[]; testId?: string }) {
  // Keys must be unique within the row, whereas one test id is shared by all its tags.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {tags.map((tag) => (
        <Tag
          key={tag.key}
          label={tag.label}
          active={tag.active}
          rightIcon={tag.active ? 'close-white-4x' : undefined}
          iconStyle={styles.icon}
          onPress={tag.onPress}
          testId={testId === undefined ? undefined : { id: testId }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingBottom: 10, gap: 8 },
  icon: { width: 16, height: 16 },
});
