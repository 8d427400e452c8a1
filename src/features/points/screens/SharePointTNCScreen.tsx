/*
 * Shows the terms as three translated paragraphs in a scrolling white page, under a bar with a
 * back button. The key list alone decides which paragraphs appear and in what order; the screen
 * reads nothing from its route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { AppBar } from '@common-ui/appbar';
import { appBarFillColorStyles } from '@common-ui/appbar/gradients';
import { Colors } from '@common-ui/theme/colors';
import { translate } from '@core/i18n/translate';
import type { RootStackParamList } from '@core/navigation/paramList';
import { RootView, Text } from '@ui-kit/index';

type Props = StackScreenProps<RootStackParamList, 'SharePointTNCScreen'>;

/**
 * Built once at module load, so the bar gets the same style object on every render.
 */
const WHITE_BAR = appBarFillColorStyles(Colors.White);
/**
 * Each entry is also the React key of its paragraph, so none may appear twice.
 */
const TERMS = ['share_point_tnc_1', 'share_point_tnc_2', 'share_point_tnc_3'] as const;

/** The terms of sharing points. */
export function SharePointTNCScreen(_props: Props) {
  return (
    <RootView style={styles.screen}>
      <AppBar title={translate('settings_tnc_title')} showBackButton appBarBgColorStyle={WHITE_BAR} />
      <ScrollView contentContainerStyle={styles.content}>
        {TERMS.map((key) => (
          <Text key={key} style={styles.term}>
            {translate(key)}
          </Text>
        ))}
      </ScrollView>
    </RootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { padding: 16, gap: 10 },
  term: { fontSize: 15, color: Colors.Grey_900 },
});
