import { StyleSheet, View } from 'react-native';

import { PriceInfo } from '@common-ui/product/PriceInfo';
import { Colors } from '@common-ui/theme/colors';
import { screenWidth } from '@common-ui/theme/resize';
import { translate } from '@core/i18n/translate';

/** The note above product lists: the bottle size they state and what the price colours mean. */
export function ProductListPriceNote() {
  return (
    <View style={styles.box}>
      <PriceInfo
        screenName="ProductListWarningText"
        pretext={translate('plp_priceinfo_text')}
        textStyle={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: Math.min(screenWidth, 480) - 40,
    alignSelf: 'center',
    backgroundColor: Colors.Accent.Light_Beige,
    padding: 8,
    marginBottom: 10,
  },
  text: { width: '100%', textAlign: 'center' },
});
