import { useMemo } from 'react';
import { StyleSheet, Text as PlatformText, type StyleProp, type TextStyle } from 'react-native';

import { FontFamily } from '@common-ui/theme/fonts';
import { Text, type TestId } from '@ui-kit/index';

import { parseRichText, type BoldTag } from './richText';

export interface RichTextProps {
  /** The marked-up text. */
  html: string | undefined;
  style?: StyleProp<TextStyle>;
  /** Style of each bold tag's text, over the bold face; a style for `p` makes paragraphs bold too. */
  tagsStyles?: Partial<Record<BoldTag, StyleProp<TextStyle>>>;
  numberOfLines?: number;
  testId?: TestId;
}

/** One text drawn from a marked-up text: its bold parts bold, everything else plain. */
export function RichText({ html, style, tagsStyles, numberOfLines, testId }: RichTextProps) {
  const boldParagraphs = tagsStyles?.p !== undefined;
  const runs = useMemo(() => parseRichText(html, boldParagraphs), [html, boldParagraphs]);
  return (
    <Text testId={testId} style={style} numberOfLines={numberOfLines}>
      {runs.map((run, index) =>
        run.tag ? (
          <PlatformText key={index} style={[styles.bold, tagsStyles?.[run.tag]]}>
            {run.text}
          </PlatformText>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: FontFamily.OpenSansBold, fontWeight: 'bold' },
});
