/*
 * Draws one pressable picture tile from a hierarchy item. The caller owns the size, the press
 * action and the test ids; the tile fills the box it is given, which lets the country list and the
 * two-column grid share it. Layers go from the picture, through a translucent shade, to the name.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageBackground } from '@common-ui/components/ImageBackground';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { getFullMediaURLSource } from '@core/utils/media';
import type { SearchHierarchyItem } from '@domain/catalogue/searchTypes';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

/**
 * Bundled with the app, so it needs no download when the item's own picture fails.
 */
const DEFAULT_PICTURE = require('@assets/images/plp/default_vave_image.png');

export interface HierarchyTileProps {
  item: SearchHierarchyItem;
  /**
   * Must give the tile its size, since the layers inside stretch to fill it and set none
   * themselves.
   */
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  screenName?: string;
  handlerId: string;
  textId: string;
}

/** A picture tile with the item's name over it in white; a picture that fails gives the faint default one. */
export function HierarchyTile({ item, style, onPress, screenName, handlerId, textId }: HierarchyTileProps) {
  // The name is cut after two lines, and a name that is not a string is drawn as empty text,
  // leaving the tile pressable.
  return (
    <Pressable testId={{ screenName, id: handlerId }} onPress={onPress} style={style}>
      <ImageBackground
        source={getFullMediaURLSource(item.image)}
        style={styles.fill}
        resizeMode="cover"
        onErrorSource={DEFAULT_PICTURE}
        onErrorResizeMode="contain"
        onErrorImageStyle={styles.faint}
      >
        <View style={styles.shade}>
          <Text testId={{ screenName, id: textId }} style={styles.name} numberOfLines={2}>
            {typeof item.name === 'string' ? item.name : ''}
          </Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%', backgroundColor: Colors.Grey_800 },
  faint: { opacity: 0.3 },
  shade: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.Scrim_25,
  },
  name: { ...Typography.Subheader01SemiBold, color: Colors.White, textAlign: 'center' },
});
