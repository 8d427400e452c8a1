/*
 * Turns one kind of taste information into a titled line of the taste profile. The title comes
 * from the kind's translation key and the value from `tasteTextOf`, which gets the whole list of
 * infos, while the dots are worked out from the first info alone. One kind, `vave_style`, leaves
 * the dots out and shows its value as plain text.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { Text } from '@ui-kit/primitives/Text';

import type { TasteInfo } from '../productTypes';
import { BlockImages } from './blockImages';
import { BlockView } from './BlockView';
import {
  TASTE_DOT_SIZE,
  TASTE_TYPE_TEXTS,
  TasteType,
  tasteDotsOf,
  tasteDotsWidth,
  tasteTextOf,
} from './tasteProfile';

export interface TasteProfileRowProps {
  tasteType: TasteType;
  tasteInfos: TasteInfo[];
  screenName: string;
}

/** One line of the taste profile: the kind's title, then its value with the dots of its level. */
export function TasteProfileRow({ tasteType, tasteInfos, screenName }: TasteProfileRowProps) {
  const title = translate(TASTE_TYPE_TEXTS[tasteType].titleKey);
  const text = tasteTextOf(tasteType, tasteInfos);
  // This kind returns before the dots are computed, and its value has no line limit, unlike the
  // two lines allowed below.
  if (tasteType === TasteType.vave_style) {
    return (
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <Text testId={{ id: 'PercentLeftText', screenName }} style={styles.value}>
          {text}
        </Text>
      </View>
    );
  }
  // One boolean per dot, true for a filled one. The array's length sets both the number of
  // pictures and the width of their box.
  const dots = tasteDotsOf(tasteInfos[0]);
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.line}>
        <Text
          testId={{ id: 'PercentLeftText', screenName }}
          style={[styles.value, styles.fill]}
          numberOfLines={2}
        >
          {text}
        </Text>
        <View style={styles.dotsArea}>
          <BlockView
            testId={{ id: `TasteDots`, screenName }}
            style={[styles.dots, { width: tasteDotsWidth(dots.length) }]}
          >
            {dots.map((filled, index) => (
              <Image
                key={index}
                testID={filled ? 'taste-dot-filled' : 'taste-dot-empty'}
                source={filled ? BlockImages.dotSelected : BlockImages.dotUnselected}
                style={styles.dot}
              />
            ))}
          </BlockView>
        </View>
      </View>
    </View>
  );
}

/**
 * `dotsArea` has a fixed width, so the dots start at the same place in each line whatever the
 * length of the text beside them. Inside it, `space-between` spreads the dots over the width from
 * `tasteDotsWidth`, so the gaps come from that function and not from a margin here.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 14 },
  title: { ...Typography.Body01SemiBold, color: Colors.Grey_900, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  value: { ...Typography.Body02, color: Colors.Grey_800 },
  fill: { flex: 1, marginRight: 10 },
  dotsArea: { width: 146 },
  dots: { flexDirection: 'row', justifyContent: 'space-between' },
  dot: { width: TASTE_DOT_SIZE, height: TASTE_DOT_SIZE },
});
