/*
 * Shows a titled, sideways scrolling strip of icons with captions, and opens an item's link when
 * it is pressed. The items come from `whyBuyItemsOf` on each render and not from props, so nothing
 * is kept between renders. A press goes through `openWhyBuyItem`, which completes the link and
 * hands it to the app's deep link handling.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import { getFullDeeplink } from '@core/utils/links';
import { useAppSelector } from '@core/store/hooks';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';
import { selectLanguage } from '@core/store/coreSelectors';

import type { WhyBuyFromUsModuleProps } from './blockProps';
import { whyBuyItemsOf, type WhyBuyItem } from './whyBuyFromUs';

/** Routes an item's link as a link the app built itself; an item without one does nothing. */
export function openWhyBuyItem(item: WhyBuyItem): void {
  // Only an undefined link stops here; the item is still drawn as a button, and its press has no
  // effect.
  if (item.link === undefined) return;
  handleDeepLink({ path: getFullDeeplink(item.link), origin: 'app' });
}

/** "Why shop with us": the shop's reasons, icons with captions from the home page's layout. */
export function WhyBuyFromUsModule({ screenName }: WhyBuyFromUsModuleProps) {
  // Drawn again in the new language's texts.
  useAppSelector(selectLanguage);
  // Read after the language subscription above, whose value is unused: its purpose is the new
  // render, which runs this call and `translate` again.
  const items = whyBuyItemsOf();
  // Undefined stands for no items to show, and then the title is left out too.
  if (items === undefined) return null;
  return (
    <View style={styles.block}>
      <Text testId={{ id: 'whyBuyFromUsTitle', screenName }} style={styles.title}>
        {translate('pdp_why_buy_from_us')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items.map((item, index) => (
          <Pressable
            key={index}
            testId={{ id: `ourValueItem_${index}`, screenName }}
            style={[styles.item, index > 0 ? styles.divided : null]}
            onPress={() => openWhyBuyItem(item)}
          >
            <Image
              testID={`dynamicIcon_${index}`}
              source={item.icon === '' ? undefined : { uri: item.icon }}
              style={styles.icon}
              contentFit="contain"
            />
            <Text testId={{ id: `ourValueItemTitle_${index}`, screenName }} style={styles.caption}>
              {item.caption}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `divided` is a left border given to items from index 1 on, so three items have two lines between
 * them and none at the outer edges. The fixed item width makes longer captions wrap.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 20 },
  title: { ...Typography.Heading03, color: Colors.Primary.Gold, textAlign: 'center', marginBottom: 16 },
  item: { width: 212, alignItems: 'center', paddingHorizontal: 12 },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.Grey_200 },
  icon: { width: 80, height: 80, marginBottom: 8 },
  caption: { ...Typography.Body02SemiBold, color: Colors.Grey_900, textAlign: 'center' },
});
