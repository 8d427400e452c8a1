import { StyleSheet } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { FontFamily, FontWeight } from '@common-ui/theme/fonts';

/** The layout the start-gate screens share: a white page, content centred, 20 from the sides. */
export const gateStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  illustration: { width: 121, height: 120 },
  title: {
    fontFamily: FontFamily.OpenSansSemiBold,
    fontWeight: FontWeight.SemiBold,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: Colors.Text.Charcoal_Grey,
    marginTop: 16,
  },
  message: {
    fontFamily: FontFamily.OpenSans,
    fontWeight: FontWeight.Regular,
    fontSize: 12,
    lineHeight: 15.6,
    textAlign: 'center',
    color: Colors.Text.Medium_Grey,
    marginTop: 16,
  },
});
