/*
 * Draws the body of the rating sheet: a title, an explanation and a legend of the rating sources.
 * legendRowsOf cuts the label list into pairs, and LegendCell turns each label into a tag and a
 * description through the message keys from ratingLegendKeys. The title and description styles
 * come from PromotionDialog, so both sheets look alike.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { RATING_SOURCE_LABELS, ratingLegendKeys, type RatingSourceLabel } from '@core/utils/ratingSources';
import { Text } from '@ui-kit/primitives/Text';

import type { RatingInfoDialogProps } from './blockProps';
import { dialogStyles } from './PromotionDialog';
import { SheetCloseButton } from './SheetCloseButton';

const SCREEN_NAME = 'PdpScreen';
/**
 * Shared by the explanation and both texts of each legend cell, so a lookup by this id finds
 * several elements: with six labels, 1 + 6 × 2 = 13.
 */
const DESCRIPTION = { id: 'pdpPromotionDialogDescription', screenName: SCREEN_NAME };

/** The legend in rows of two: sources 1 and 2, 3 and 4, 5 and 6. */
export const legendRowsOf = (): RatingSourceLabel[][] =>
  [0, 2, 4].map((start) => RATING_SOURCE_LABELS.slice(start, start + 2));

function LegendCell({ label }: { label: RatingSourceLabel }) {
  const keys = ratingLegendKeys(label);
  return (
    <View style={styles.cell}>
      <View style={styles.chip}>
        <Text testId={DESCRIPTION} style={styles.chipText}>
          {translate(keys.tag)}
        </Text>
      </View>
      <Text testId={DESCRIPTION} style={styles.name}>
        {translate(keys.description)}
      </Text>
    </View>
  );
}

/** The rating sheet's body: what the critics' scores are, and the six sources with their tags. */
export function RatingInfoDialog({ dismiss }: RatingInfoDialogProps) {
  // The rows start at 0, 2 and 4 only, so a seventh label would not appear until legendRowsOf gets
  // another start. The joined labels serve as row keys and therefore must differ between rows.
  return (
    <View style={styles.body}>
      <SheetCloseButton dismiss={dismiss} screenName={SCREEN_NAME} />
      <Text testId={{ id: 'pdpPromotionDialogTitle', screenName: SCREEN_NAME }} style={dialogStyles.title}>
        {translate('pdp_rating_info_title')}
      </Text>
      <Text testId={DESCRIPTION} style={dialogStyles.description}>
        {translate('pdp_rating_info_description')}
      </Text>
      <View style={styles.legend}>
        {legendRowsOf().map((row) => (
          <View key={row.join('-')} style={styles.row}>
            {row.map((label) => (
              <LegendCell key={label} label={label} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The flex of 1 on cell gives both cells of a row equal width, which lines up the second column;
 * name wraps beside its fixed-width chip.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  legend: { marginTop: 20 },
  row: { flexDirection: 'row', marginBottom: 12 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  chip: {
    width: 30,
    height: 20,
    borderRadius: 3,
    backgroundColor: Colors.Primary.Gold,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  chipText: { ...Typography.Caption, fontWeight: '700', color: Colors.White },
  name: { ...Typography.Body03, color: Colors.Grey_900, flex: 1 },
});
