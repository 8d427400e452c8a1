/*
 * Draws a collapsible section with captioned food pictures and a button that opens a web page. The
 * product's food keys are first narrowed to those with a picture address, and each one left
 * becomes a picture with its own load-failure state. Whether the section is open is held in the
 * module itself, and the title row flips it. The helpers for captions, pictures and the web page
 * are exported and work without the component.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { openWebViewWithSSO } from '@core/utils/webViewLinks';
import { getFoodImageKey } from '@domain/catalogue/productGetters';
import { Button } from '@ui-kit/button/Button';
import { Text } from '@ui-kit/primitives/Text';

import { BlockImages } from './blockImages';
import type { ProductBlockProps } from './blockProps';
import { SectionTitleRow } from './SectionTitleRow';
import { BlockView } from './BlockView';

/** A food key as its caption: the first character in upper case, the rest as it is. */
export const foodCaptionOf = (key: string): string => key.charAt(0).toUpperCase() + key.slice(1);

/** The food keys that have a picture, with its address, in list order. */
export function foodPicturesOf(keys: unknown): Array<{ key: string; address: string }> {
  // A missing or malformed list counts as empty. With ["beef", 3, "x"], where only "beef" has an
  // address, the number goes first, "x" is looked up and dropped for its empty address, and one
  // entry remains. Duplicates are kept.
  if (!Array.isArray(keys)) return [];
  return keys
    .filter((key): key is string => typeof key === 'string')
    .map((key) => ({ key, address: getFoodImageKey(key) }))
    .filter((entry) => entry.address !== '');
}

/** Opens the food-pairing page in the app's web view; the address is the app's own message. */
export function openFoodPairing(): void {
  // The promise is not awaited, so the function returns at once and can serve directly as a press
  // handler.
  void openWebViewWithSSO(
    { url: getMessage('FOOD_MATCH_LANDING_URL'), title: translate('pdp_food_match') },
    { fromOutside: false },
  );
}

/**
 * A component of its own because each picture needs separate state: one failed download must not
 * replace its neighbours, and hooks cannot be called inside the map that draws the row.
 */
function FoodPicture({
  address,
  caption,
  screenName,
}: {
  address: string;
  caption: string;
  screenName: string;
}) {
  // Nothing sets this back to false, so after a load error the bundled placeholder stays until the
  // picture unmounts. The same image also fills the space while the address is loading.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.food}>
      <Image
        testID={`image-${screenName}-FoodMatchModuleImage`}
        source={failed ? BlockImages.foodPlaceholder : { uri: address }}
        placeholder={BlockImages.foodPlaceholder}
        contentFit="cover"
        style={styles.picture}
        onError={() => setFailed(true)}
      />
      <Text testId={{ id: 'FoodMatchModuleFoodText', screenName }} style={styles.caption}>
        {caption}
      </Text>
    </View>
  );
}

/** "Food Match": the dishes that suit the wine, and a button to the food-pairing page. */
export function FoodMatchModule({ productData, screenName }: ProductBlockProps) {
  // The section starts open. The hook comes before the null check so that it runs on every render,
  // with or without a product.
  const [isOpen, setOpen] = useState(true);
  if (!productData) return null;
  const pictures = foodPicturesOf(productData.foodMatchKeyList);
  // Closing the section removes the whole body, picture state included, so reopening it tries
  // failed pictures again. When no key has a picture only the scroll row is left out; the
  // description and button stay. The index in each key keeps repeated foods apart, as in "beef_0"
  // and "beef_2".
  return (
    <BlockView testId={{ id: `FoodMatchModule`, screenName }}>
      <SectionTitleRow
        title={translate('pdp_food_match')}
        isOpen={isOpen}
        onToggle={() => setOpen((open) => !open)}
        testId="FoodMatchModuleButton"
        screenName={screenName}
      />
      {isOpen ? (
        <View style={styles.body}>
          <Text testId={{ id: 'FoodMatchModuleDescription', screenName }} style={styles.description}>
            {translate('pdp_foodMatch_description')}
          </Text>
          {pictures.length > 0 ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.foods}
            >
              {pictures.map((entry, index) => (
                <View key={`${entry.key}_${index}`} style={index > 0 ? styles.gap : null}>
                  <FoodPicture
                    address={entry.address}
                    caption={foodCaptionOf(entry.key)}
                    screenName={screenName}
                  />
                </View>
              ))}
            </ScrollView>
          ) : null}
          <Button
            testId={{ id: 'FoodMatchSubmitButton', screenName }}
            label={translate('pdp_food_match_btnText')}
            colorCode={Colors.Primary.Gold}
            onPress={openFoodPairing}
          />
        </View>
      ) : null}
    </BlockView>
  );
}

/**
 * The gap goes on every food but the first, so three pictures take 3 × 134 + 2 × 15 = 432 across.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 20 },
  description: { ...Typography.Body02, color: Colors.Grey_900, lineHeight: 20, marginBottom: 16 },
  foods: { paddingBottom: 16 },
  gap: { marginLeft: 15 },
  food: { width: 134 },
  picture: { width: 134, height: 166, borderRadius: 8 },
  caption: { ...Typography.Body02SemiBold, color: Colors.Grey_900, marginTop: 8 },
});
