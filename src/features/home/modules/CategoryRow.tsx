import { useEffect } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { creative_slot } from '@analytics/analyticsNames';
import { creativeSlot, firebaseEvents } from '@analytics/firebaseEvents';
import { FontFamily } from '@common-ui/theme/fonts';
import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import type { CategoryTile } from '@domain/content/linkRecords';
import { Pressable, Text } from '@ui-kit/index';

import { Colors } from '@common-ui/theme/colors';
export interface CategoryRowProps {
  categories: CategoryTile[] | null | undefined;
  /** The hosting screen had focus when its module list was built. */
  isFocused?: boolean;
  /** The analytics slot; the home page passes "category". */
  componentType?: string;
  screenName?: string;
}

/** One impression per tile, sent when the row is laid out for a focused screen in the category slot. */
function useCategoryImpressions(categories: CategoryTile[], isFocused: boolean, componentType?: string) {
  useEffect(() => {
    if (!isFocused || componentType !== creative_slot.category) return;
    categories.forEach((category, index) => {
      firebaseEvents.viewPromotion({
        creative_name: category.title ?? '',
        creative_slot: creativeSlot(creative_slot.homepage, creative_slot.category, index + 1),
        location_id: category.locationId ?? '',
        promotion_id: category.promotionId ?? '',
        promotion_name: creative_slot.category,
      });
    });
    // The list is built once per build of the home modules: a redraw keeps it and reports nothing.
  }, [categories, isFocused, componentType]);
}

/** A scrolling row of picture tiles; a tile opens its category with its title as the search text. */
export function CategoryRow({ categories, isFocused = false, componentType, screenName }: CategoryRowProps) {
  const list = Array.isArray(categories) ? categories : EMPTY;
  useCategoryImpressions(list, isFocused, componentType);
  if (list.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {list.map((category, index) => (
        <Pressable
          key={index}
          style={[styles.tile, index > 0 && styles.gap]}
          testId={{ id: `categoryTile${index + 1}`, screenName }}
          onPress={() =>
            handleDeepLink({ path: category.link, categorySearchString: category.title, origin: 'app' })
          }
        >
          <ImageBackground
            source={category.iconUri ? { uri: category.iconUri } : {}}
            resizeMode="cover"
            style={styles.picture}
            imageStyle={styles.pictureImage}
          >
            <View style={styles.center}>
              <Text style={styles.title}>{category.title}</Text>
            </View>
          </ImageBackground>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const EMPTY: CategoryTile[] = [];

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  tile: { width: 126, height: 78 },
  gap: { marginLeft: 12 },
  picture: { width: 126, height: 78, borderRadius: 8, overflow: 'hidden' },
  pictureImage: { borderRadius: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  title: { color: Colors.White, fontFamily: FontFamily.LibreBaskerville, fontSize: 12, textAlign: 'center' },
});
