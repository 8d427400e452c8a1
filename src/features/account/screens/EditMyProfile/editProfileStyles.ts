/*
 * Supplies the styles and test ids shared by the profile editor and its parts, so that they look
 * alike and are tagged alike.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';

/**
 * Goes into the ids built by testId, which cover the editor's elements apart from the phone
 * inputs.
 */
export const SCREEN_NAME = 'EditMyProfileScreen';
/**
 * The phone inputs carry a screen name of their own, so PhoneFields builds its id objects directly
 * from this constant and not through testId.
 */
export const PHONE_SCREEN_NAME = 'EditProfileScreen';
/**
 * testId('selectTitle') gives { screenName: 'EditMyProfileScreen', id: 'selectTitle' }. Each call
 * makes a new object, so a component comparing props by reference sees a change on every render.
 */
export const testId = (id: string) => ({ screenName: SCREEN_NAME, id });

/** Styles of the profile editor and its parts. */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  flex: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  mandatory: { ...Typography.Body03, color: Colors.Grey_600, marginBottom: 20 },
  mark: { color: Colors.Primary.Red },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  birthdayNote: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 28 },
  noteIcon: { width: 16, height: 16 },
  birthdayNoteText: {
    ...Typography.Body03,
    color: Colors.Accent.Light_Orange,
    marginHorizontal: 6,
    flexShrink: 1,
  },
  districtBlock: { marginBottom: 28 },
  districtField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Colors.Grey_100,
    backgroundColor: Colors.White,
    padding: 15,
  },
  districtFieldOpen: { borderColor: Colors.Primary.Gold },
  districtFieldError: { borderColor: Colors.Error_Red, backgroundColor: Colors.Error_Red_Tint },
  districtText: { ...Typography.Body02, color: Colors.Grey_900 },
  districtPlaceholder: { ...Typography.Body02, color: Colors.Grey_200 },
  arrow: { width: 16, height: 16 },
  loadErrorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  loadError: { ...Typography.Body03, color: Colors.Error_Red, flex: 1, marginRight: 8 },
  retry: { ...Typography.Body03SemiBold, color: Colors.Primary.Red, textDecorationLine: 'underline' },
  districtPage: { maxHeight: 320 },
  buttons: { marginTop: 8 },
  cancel: { marginTop: 12 },
});
