import { StyleSheet, Text as PlatformText, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@ui-kit/index';

export interface ParagraphRun {
  content: string;
  /** Makes the run a tappable, underlined link. */
  onClick?: () => void;
}

export interface ClickableParagraphProps {
  clickable: ParagraphRun[];
  /** Style of every run; black text by default. */
  textStyle?: StyleProp<TextStyle>;
}

/** One paragraph of text runs that flow and wrap together; only runs with an action are tappable. */
export function ClickableParagraph({ clickable, textStyle = styles.defaultText }: ClickableParagraphProps) {
  return (
    <View style={styles.container}>
      <Text testId={{ id: 'ClickableParagraph' }} style={textStyle}>
        {clickable.map((run, index) =>
          run.onClick ? (
            <PlatformText key={index} style={[textStyle, styles.link]} onPress={run.onClick}>
              {run.content}
            </PlatformText>
          ) : (
            <PlatformText key={index} style={textStyle}>
              {run.content}
            </PlatformText>
          ),
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 10 },
  defaultText: { color: 'black' },
  link: { textDecorationLine: 'underline' },
});
