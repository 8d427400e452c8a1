/*
 * Draws a heading and then one pressable row per icon record, keeping no state of its own. Each
 * row takes its picture, title, HTML text and press action from its record, so the caller decides
 * where a press leads. Missing texts, pictures and actions are tolerated rather than hiding the
 * row.
 */
import { Image, StyleSheet, View } from 'react-native';

import { HtmlText } from '@common-ui/components/HtmlText';
import type { IconRecord } from '@common-ui/components/IconsCard';
import { FontFamily } from '@common-ui/theme/fonts';
import { Pressable, Text } from '@ui-kit/index';
import { Colors } from '@common-ui/theme/colors';

export interface VerticalIconModuleProps {
  title?: string;
  subtitle?: string;
  /**
   * Anything but an array counts as no rows, and the title and subtitle are still drawn. A record
   * without `onPress` gives a row that ignores presses.
   */
  iconList?: IconRecord[] | null;
  /**
   * Passed into each row's test id beside a number counted from 1, so the first row is
   * `verticalIcon1`.
   */
  screenName?: string;
}

const GOLD = Colors.Gold_Deep;
const GREY = Colors.Grey_600;
const PICTURE = 80;

/** A centred column under a title and subtitle: a row per icon, its picture beside its title and description. */
export function VerticalIconModule({ title, subtitle, iconList, screenName }: VerticalIconModuleProps) {
  const rows = Array.isArray(iconList) ? iconList : [];
  // Row keys join the record's id with its index, so two records sharing an id still get distinct
  // keys; reordering the list therefore remounts the moved rows.
  return (
    <View style={styles.root}>
      <Text style={styles.title}>{title ?? ''}</Text>
      <Text style={styles.subtitle}>{subtitle ?? ''}</Text>
      {rows.map((row, index) => (
        <Pressable
          key={`${row.id}-${index}`}
          testId={{ id: `verticalIcon${index + 1}`, screenName }}
          style={styles.row}
          onPress={() => row.onPress?.()}
        >
          <Image source={row.imageUrl ?? {}} resizeMode="contain" style={styles.picture} />
          <View style={styles.words}>
            <Text style={styles.rowTitle}>{row.title}</Text>
            <HtmlText
              html={row.text}
              baseStyle={styles.body}
              tagsStyles={{ li: styles.listItem }}
              listIndent={8}
            />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingVertical: 20 },
  title: { fontFamily: FontFamily.LibreBaskervilleBold, fontWeight: 'bold', fontSize: 20, color: GOLD },
  subtitle: {
    fontFamily: FontFamily.LibreBaskerville,
    fontSize: 14,
    color: GREY,
    textAlign: 'center',
    marginHorizontal: 40,
    marginTop: 8,
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: 20,
    marginTop: 16,
  },
  picture: { width: PICTURE, height: PICTURE },
  words: { flex: 1, marginLeft: 16 },
  rowTitle: {
    fontSize: 16,
    fontWeight: '600',
    letterSpacing: 0.28,
    color: GOLD,
    fontFamily: FontFamily.OpenSansSemiBold,
  },
  body: { color: GREY, fontSize: 14, lineHeight: 20, fontFamily: FontFamily.OpenSans },
  listItem: { marginTop: 2 },
});
