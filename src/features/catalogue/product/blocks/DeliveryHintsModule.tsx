import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { useAppSelector } from '@core/store/hooks';
import { Text } from '@ui-kit/primitives/Text';
import { selectLanguage } from '@core/store/coreSelectors';

import { BlockImages } from './blockImages';
import type { DeliveryHintsModuleProps } from './blockProps';

/** The amount as the configuration sends it; "" when there is none, it is empty or 0. */
function amountText(amount: unknown): string {
  if (typeof amount === 'number') return amount === 0 ? '' : String(amount);
  if (typeof amount === 'string') return amount === '' || Number(amount) === 0 ? '' : amount;
  return '';
}

/**
 * The free-delivery hint: in English the text with the amount after it, in Chinese the amount in
 * place of the text's "[XXX]"; "" without a threshold.
 */
export function freeDeliveryText(amount: unknown, language: string): string {
  const shown = amountText(amount);
  if (shown === '') return '';
  const text = translate('pdp_deliveryHints_freeDelivery');
  return language === 'EN' ? `${text}${shown}` : text.replace('[XXX]', () => shown);
}

/** The free-delivery threshold and the free store pick-up, each beside its icon. */
export function DeliveryHintsModule({ configParameters, screenName }: DeliveryHintsModuleProps) {
  const language = useAppSelector(selectLanguage);
  const freeDelivery = freeDeliveryText(configParameters?.freeDeliveryAmount, language);
  return (
    <View style={styles.block}>
      {freeDelivery !== '' ? (
        <View style={styles.row}>
          <Image source={BlockImages.homeDelivery} style={styles.icon} />
          <Text testId={{ id: 'DeliveryHintsText', screenName }} style={styles.text}>
            {freeDelivery}
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Image source={BlockImages.clickAndCollect} style={styles.icon} />
        <Text testId={{ id: 'DeliveryHintsText', screenName }} style={styles.text}>
          {translate('pdp_deliveryHints_storePickUp')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  icon: { width: 20, height: 20, marginRight: 10 },
  text: { ...Typography.Body02, color: Colors.Grey_900, flex: 1 },
});
