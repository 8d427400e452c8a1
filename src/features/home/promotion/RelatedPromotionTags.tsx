import { useState } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { Colors } from '@common-ui/theme/colors';
import { FontFamily } from '@common-ui/theme/fonts';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

import type { PromotionRecord } from '../promotionSlice';
import { isSvgAddress, type RelatedSectionSettings } from './promotionTabs';

const PILL_GOLD = Colors.Gold_Dusk;

export interface PromotionTagButtonProps {
  label: string;
  /** The pill's background. */
  tagColor?: string;
  /** The label and border colour. */
  labelColor?: string;
  active: boolean;
  onPress: () => void;
}

/** A pill with a label: gold-bordered, or filled gold with a white label while active. */
export function PromotionTagButton({
  label,
  tagColor,
  labelColor,
  active,
  onPress,
}: PromotionTagButtonProps) {
  const given = (colour: string | undefined) => (colour !== undefined && colour !== '' ? colour : undefined);
  const border = given(labelColor) ?? PILL_GOLD;
  const text = given(labelColor) ?? Colors.Black;
  return (
    <Pressable
      testId={{ id: `PromotionTagButton-${label}` }}
      onPress={onPress}
      style={[
        styles.pill,
        { borderColor: border },
        given(tagColor) !== undefined && { backgroundColor: tagColor },
        active && styles.activePill,
      ]}
    >
      <Text style={[styles.pillLabel, { color: text }, active && styles.activeLabel]}>{label}</Text>
    </Pressable>
  );
}

/** A heading icon, 26 by 26: vector graphics for an ".svg" address. */
export function OfferIcon({ uri, size }: { uri: string; size: number }) {
  if (uri === '') return null;
  return isSvgAddress(uri) ? (
    <SvgUri uri={uri} width={size} height={size} />
  ) : (
    <Image source={{ uri }} style={{ width: size, height: size }} resizeMode="contain" />
  );
}

export interface RelatedPromotionTagsProps extends RelatedSectionSettings {
  promotionRecordsArr: PromotionRecord[];
  onSelectedKeywords: (record: PromotionRecord) => void;
}

/** The related offers of a tab: a heading and one pill per offer, which switches to its tab. */
export function RelatedPromotionTags({
  title,
  titleIcon,
  bgColor,
  bgImage,
  tagColor,
  tagBgColor,
  promotionRecordsArr,
  onSelectedKeywords,
}: RelatedPromotionTagsProps) {
  // The icon is the one of the section's first show.
  const [icon] = useState(titleIcon);
  if (promotionRecordsArr.length === 0) return null;
  const content = (
    <>
      <View style={styles.heading}>
        <OfferIcon uri={icon} size={26} />
        <Text style={styles.title} testId={{ id: 'RelatedPromotionTags-title' }}>
          {title}
        </Text>
      </View>
      <View style={styles.pills}>
        {promotionRecordsArr.map((record, index) => (
          <PromotionTagButton
            key={`${index}-${record.promotionCode}`}
            label={typeof record.promotionName === 'string' ? record.promotionName : ''}
            tagColor={tagBgColor !== '' ? tagBgColor : Colors.White}
            labelColor={tagColor !== '' ? tagColor : PILL_GOLD}
            active={false}
            onPress={() => onSelectedKeywords(record)}
          />
        ))}
      </View>
    </>
  );
  const background = { backgroundColor: bgColor !== '' ? bgColor : Colors.White };
  return bgImage !== '' ? (
    <ImageBackground source={{ uri: bgImage }} resizeMode="cover" style={[styles.section, background]}>
      {content}
    </ImageBackground>
  ) : (
    <View style={[styles.section, background]}>{content}</View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 24,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 8,
  },
  activePill: { backgroundColor: Colors.Primary.Gold, borderWidth: 0 },
  pillLabel: { fontFamily: FontFamily.OpenSans, fontSize: 12 },
  activeLabel: { color: Colors.White },
  section: { marginTop: 20, marginBottom: 10, paddingHorizontal: 8, paddingVertical: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  title: { fontFamily: FontFamily.OpenSansSemiBold, fontWeight: '600', fontSize: 16, marginLeft: 6 },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
});
