import { useEffect, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  firebase_analytics_customer_event_name as EventNames,
  creative_slot,
} from '@analytics/analyticsNames';
import { analyticsService, FIREBASE_EVENT } from '@analytics/analyticsService';
import { creativeSlot } from '@analytics/firebaseEvents';
import { ImageBackground } from '@common-ui/components/ImageBackground';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { localizedMCMSConfig } from '@core/i18n/translate';
import type { MCMSModuleItem } from '@domain/content/homeDecoration';
import { targetOf, textOf } from '@domain/content/linkRecords';
import { getIcon, Pressable, Text } from '@ui-kit/index';

/** The two title styles of content sections: dark text on a light section, white on a dark one. */
export const TitleStyle = {
  light: { ...Typography.Heading02, lineHeight: 27, color: Colors.Grey_900 } as TextStyle,
  dark: { ...Typography.Heading02, lineHeight: 27, color: Colors.White } as TextStyle,
} as const;

export interface ContentSectionCarouselProps {
  /** The items in display order; absent means there is nothing to show. */
  postList?: MCMSModuleItem[] | null;
  title?: string;
  titleStyle?: TextStyle;
  onTitlePress?: () => void;
  hideTitleArrow?: boolean;
  blockRenderer: (item: MCMSModuleItem, index: number) => ReactNode;
  backgroundImage?: ImageSourcePropType;
  /** The analytics kind: "event" or "promotion" report impressions, anything else none. */
  componentType?: string;
  /** The hosting screen had focus when its module list was built. */
  isFocused?: boolean;
  style?: StyleProp<ViewStyle>;
  screenName?: string;
}

/** The impression of one item of an event or promotion section, n counted from 1. */
export function sectionImpression(item: MCMSModuleItem, componentType: string, n: number) {
  const target = targetOf(item);
  const slot = creativeSlot(creative_slot.homepage, componentType, n);
  const name = textOf(item.title);
  if (componentType === creative_slot.event) {
    const record = {
      creative_name: name,
      creative_slot: slot,
      location_id: textOf(target?.landingTypeId),
      promotion_id: textOf(item.eventCode),
      promotion_name: creative_slot.event,
    };
    return { ...record, items: [{ ...record, location_id: textOf(item.uri) }] };
  }
  const record = {
    creative_name: name,
    creative_slot: slot,
    location_id: textOf(target?.id),
    promotion_id: textOf(target?.id),
    promotion_name: creative_slot.promotion,
  };
  return { ...record, items: [{ ...record }] };
}

const REPORTED_KINDS: readonly string[] = [creative_slot.event, creative_slot.promotion];

/**
 * A titled row of content cards. Event and promotion sections report an impression of each item
 * when they are laid out for a focused screen; the list is built once per load, so a redraw
 * reports nothing.
 */
export function ContentSectionCarousel({
  postList,
  title,
  titleStyle = TitleStyle.light,
  onTitlePress,
  hideTitleArrow = false,
  blockRenderer,
  backgroundImage,
  componentType = '',
  isFocused = false,
  style,
  screenName,
}: ContentSectionCarouselProps) {
  useEffect(() => {
    if (!isFocused || !Array.isArray(postList) || !REPORTED_KINDS.includes(componentType)) return;
    postList.forEach((item, index) => {
      const resolved = (localizedMCMSConfig(item ?? {}) ?? {}) as MCMSModuleItem;
      void analyticsService.sendEvent(
        EventNames.view_promotion,
        sectionImpression(resolved, componentType, index + 1),
        FIREBASE_EVENT,
      );
    });
  }, [postList, isFocused, componentType]);

  if (!Array.isArray(postList)) return <View style={style} />;
  return (
    <ImageBackground source={backgroundImage} style={[styles.section, style]}>
      <Pressable
        style={styles.titleRow}
        testId={{ id: `sectionTitle_${componentType || 'content'}`, screenName }}
        onPress={() => onTitlePress?.()}
      >
        <Text style={[styles.title, titleStyle]} numberOfLines={1}>
          {title ?? ''}
        </Text>
        {hideTitleArrow ? null : (
          <Image
            source={getIcon('arrow-down')}
            style={[styles.arrow, { tintColor: titleStyle.color as string }]}
          />
        )}
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {postList.map((item, index) => (
          <View key={index} style={index > 0 ? styles.gap : undefined}>
            {blockRenderer(item, index)}
          </View>
        ))}
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', backgroundColor: Colors.White, paddingVertical: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 12 },
  title: { flex: 1 },
  // The kit's down arrow turned to point along the row.
  arrow: { width: 16, height: 16, transform: [{ rotate: '-90deg' }] },
  cards: { paddingHorizontal: 16 },
  gap: { marginLeft: 12 },
});
