import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { screenWidth } from '@common-ui/theme/resize';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { Text } from '@ui-kit/index';

export interface PriceInfoProps {
  /** Scope of the test ids. */
  screenName: string;
  /** Text put before the legend. */
  pretext?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** The legend's parts that are drawn in the colour they explain, by their number. */
const COLOURED_PARTS: Readonly<Record<number, string>> = {
  2: Colors.Primary.Red,
  4: Colors.Primary.Red,
  6: Colors.Accent.Light_Orange,
  8: Colors.Primary.Gold,
};

const PARTS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

/** The legend of the price colours: regular, offer, online-exclusive, limited-time and member prices. */
export function PriceInfo({ screenName, pretext = '', textStyle }: PriceInfoProps) {
  return (
    <Text testId={{ screenName, id: 'CartListPriceInfo' }} style={[styles.text, textStyle]}>
      {pretext}
      {PARTS.map((part) => {
        const text = translate(`cart_priceInfo_text_${part}`);
        const colour = COLOURED_PARTS[part];
        return colour ? (
          <Text
            key={part}
            testId={{ screenName, id: `CartListPriceInfoText${part}` }}
            style={{ color: colour }}
          >
            {text}
          </Text>
        ) : (
          text
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...Typography.Caption, fontSize: 12, width: screenWidth - 80, color: Colors.Grey_900 },
});
