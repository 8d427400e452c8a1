/*
 * Draws the body of the promotion sheet from its props alone and leaves closing to the dismiss
 * callback, which it passes to SheetCloseButton. It also exports the title and description styles,
 * which RatingInfoDialog uses for its own texts.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { Text } from '@ui-kit/primitives/Text';

import type { PromotionDialogProps } from './blockProps';
import { SheetCloseButton } from './SheetCloseButton';

const SCREEN_NAME = 'PdpScreen';

/** The promotion sheet's body: a close button, the promotion's title and its long text as sent. */
export function PromotionDialog({ title, description, dismiss }: PromotionDialogProps) {
  return (
    <View style={styles.body}>
      <SheetCloseButton dismiss={dismiss} screenName={SCREEN_NAME} />
      <Text testId={{ id: 'pdpPromotionDialogTitle', screenName: SCREEN_NAME }} style={styles.title}>
        {title}
      </Text>
      <Text
        testId={{ id: 'pdpPromotionDialogDescription', screenName: SCREEN_NAME }}
        style={styles.description}
      >
        {description}
      </Text>
    </View>
  );
}

/**
 * Shared with the rating sheet, so a change here alters both sheets.
 */
export const dialogStyles = StyleSheet.create({
  title: {
    ...Typography.Heading03,
    fontWeight: '700',
    color: Colors.Primary.Gold,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 16,
  },
  description: { ...Typography.Body02, color: Colors.Grey_900, textAlign: 'center', lineHeight: 20 },
});

/**
 * Must come after dialogStyles, because its two entries are read as soon as the module loads.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  title: dialogStyles.title,
  description: dialogStyles.description,
});
