/*
 * Draws a title and one pressable row for each entry of the product's promotion list, in the order
 * of that list. The component keeps no state: a press passes the promotion's name and long text up
 * through `pressHandle`, and whoever supplied that handler decides what opens. Without a list, or
 * with an empty one, it returns null, so the title is not left standing alone.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

import type { RelatedPromotion } from '../productTypes';
import { BlockImages } from './blockImages';
import type { RelatedPromotionModuleProps } from './blockProps';

/**
 * Rejects the empty string as well as other types, so a text that passes has something to show.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The promotions the product takes part in, one button each; a button opens the promotion's text. */
export function RelatedPromotionModule({
  productData,
  pressHandle,
  screenName,
}: RelatedPromotionModuleProps) {
  // A missing product, a missing list and a value that is not an array all end up as the empty
  // list, which the check below turns into no output.
  const promotions: RelatedPromotion[] = Array.isArray(productData?.oxaPromotionsData)
    ? productData.oxaPromotionsData
    : [];
  if (promotions.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text testId={{ id: 'RelatedPromotionText', screenName }} style={styles.title}>
        {translate('pdp_related_promotion_title')}
      </Text>
      {promotions.map((promotion, index) => (
        <Pressable
          key={index}
          testId={{ id: 'PromotionCellButton', screenName }}
          style={styles.button}
          onPress={() => {
            // A null entry falls back to an empty object, so destructuring it does not throw.
            const { promotionTagName: title, longDescription: description } = promotion ?? {};
            // Both texts are required: a promotion with a name but no long text is still drawn,
            // and its press does nothing.
            if (pressHandle && isText(title) && isText(description)) pressHandle(title, description);
          }}
        >
          <Image source={BlockImages.promotion} style={styles.icon} />
          <Text testId={{ id: 'PromotionCellText', screenName }} style={styles.text} numberOfLines={2}>
            {isText(promotion?.promotionTagName) ? promotion.promotionTagName : ''}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  title: { ...Typography.Caption, color: Colors.Grey_600, marginBottom: 6 },
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.Grey_200,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 8,
  },
  icon: { width: 20, height: 20, marginRight: 8 },
  text: { ...Typography.Body02SemiBold, color: Colors.Primary.Red, maxWidth: '90%' },
});
