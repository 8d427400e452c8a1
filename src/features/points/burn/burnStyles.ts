import { StyleSheet } from 'react-native';

import { Colors } from '@common-ui/theme/colors';

/** The band under the app bar and the white card over it, shared by both burn screens. */
export const burnScreenStyles = StyleSheet.create({
  band: {
    height: 48,
    backgroundColor: Colors.AppBar.End,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
  },
  card: {
    marginTop: -40,
    marginHorizontal: 16,
    borderRadius: 12,
    backgroundColor: Colors.White,
    padding: 16,
    shadowColor: Colors.Black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
