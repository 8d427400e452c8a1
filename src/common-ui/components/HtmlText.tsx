import { Fragment, useMemo } from 'react';
import {
  StyleSheet,
  Text as PlatformText,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FontFamily } from '@common-ui/theme/fonts';
import { Text, type TestId } from '@ui-kit/index';

import { parseHtml, type HtmlBlock, type HtmlRun, type HtmlTag } from './htmlText';

export interface HtmlTextProps {
  /** The marked-up text. */
  html: string | undefined;
  /** The style every block starts from. */
  baseStyle?: StyleProp<TextStyle>;
  /** A style per tag, over the base style (blocks) or over the text around (inline tags). */
  tagsStyles?: Partial<Record<HtmlTag, StyleProp<TextStyle>>>;
  /** How far each list level indents its items. */
  listIndent?: number;
  /** Told the address of a tapped link; without it links are plain text. */
  onLinkPress?: (href: string) => void;
  style?: StyleProp<ViewStyle>;
  testId?: TestId;
}

const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em']);

function runStyle(run: HtmlRun, tagsStyles: HtmlTextProps['tagsStyles']): StyleProp<TextStyle> {
  return run.tags.map((tag) => [
    BOLD.has(tag) && styles.bold,
    ITALIC.has(tag) && styles.italic,
    tag === 'u' && styles.underline,
    tagsStyles?.[tag],
  ]);
}

function marker(block: HtmlBlock): string {
  if (!block.list) return '';
  return block.list.kind === 'ol' ? `${block.list.number}. ` : '\u2022 ';
}

/** A small HTML fragment laid out as text: a line of text per block, lists indented with their markers. */
export function HtmlText({
  html,
  baseStyle,
  tagsStyles,
  listIndent = 12,
  onLinkPress,
  style,
  testId,
}: HtmlTextProps) {
  const blocks = useMemo(() => parseHtml(html), [html]);
  if (blocks.length === 0) return null;
  return (
    <View style={style}>
      {blocks.map((block, index) => (
        <Text
          key={index}
          testId={testId ? { ...testId, id: `${testId.id ?? ''}${index + 1}` } : undefined}
          style={[
            baseStyle,
            tagsStyles?.[block.tag],
            block.list && [tagsStyles?.[block.list.kind], { paddingLeft: listIndent * block.list.depth }],
          ]}
        >
          {marker(block)}
          {block.runs.map((run, at) => {
            const link = run.href !== undefined && onLinkPress ? run.href : undefined;
            const runStyles = runStyle(run, tagsStyles);
            if (run.tags.length === 0 && link === undefined) return <Fragment key={at}>{run.text}</Fragment>;
            return (
              <PlatformText
                key={at}
                style={runStyles}
                onPress={link === undefined ? undefined : () => onLinkPress?.(link)}
              >
                {run.text}
              </PlatformText>
            );
          })}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: FontFamily.OpenSansBold, fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});
