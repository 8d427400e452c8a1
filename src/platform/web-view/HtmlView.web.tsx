import { StyleSheet, View } from 'react-native';

import type { HtmlViewProps } from './types';

/** Links of the document open in a new browser tab, outside the app. */
const LINKS_OUTSIDE = '<base target="_blank">';

/**
 * Server HTML in a sandboxed frame: no scripts run, and a link can only open a new tab, not
 * move the frame or the app.
 */
export function HtmlView({ html, style, testID }: HtmlViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        srcDoc={`${LINKS_OUTSIDE}${html}`}
        sandbox="allow-popups allow-popups-to-escape-sandbox"
        title="content"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
