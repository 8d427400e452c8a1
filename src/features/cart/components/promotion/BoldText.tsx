/*
 * Turns a marked-up string into a single text element: the string is split into runs, and the bold
 * ones become nested texts while the others stay plain strings in the caller's style.
 */
import { useMemo } from 'react';
import { StyleSheet, Text as PlatformText, type StyleProp, type TextStyle } from 'react-native';

import { FontFamily } from '@common-ui/theme';
import { Text, type TestId } from '@ui-kit/index';

import { boldRuns } from './boldText';

export interface BoldTextProps {
  html: string | undefined;
  style?: StyleProp<TextStyle>;
  testId?: TestId;
}

/** A server text with mark-up drawn as one text: bold parts bold, nothing else of the mark-up. */
export function BoldText({ html, style, testId }: BoldTextProps) {
  const runs = useMemo(() => boldRuns(html), [html]);
  return (
    <Text testId={testId} style={style}>
      {runs.map((run, index) =>
        run.bold ? (
          <PlatformText key={index} style={styles.bold}>
            {run.text}
          </PlatformText>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

/**
 * Nested in the outer text, so colour and size are still inherited from it.
 */
const styles = StyleSheet.create({ bold: { fontFamily: FontFamily.OpenSansBold, fontWeight: 'bold' } });
