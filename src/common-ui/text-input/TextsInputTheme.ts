import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { Colors } from '@common-ui/theme/colors';

/** Colours of the field kit. */
export const TextsInputColors = {
  label: Colors.Grey_600,
  asterisk: Colors.Primary.Red,
  borderNormal: Colors.Grey_100,
  borderFocus: Colors.Primary.Gold,
  borderError: Colors.Error_Red,
  backgroundNormal: Colors.White,
  backgroundError: Colors.Error_Red_Tint,
  backgroundDisabled: Colors.Grey_25,
  error: Colors.Error_Red,
  bottomLabel: Colors.Grey_400,
  placeholder: Colors.Grey_200,
  text: Colors.Grey_900,
} as const;

const Common = StyleSheet.create({
  labelContainer: { width: '100%', minHeight: 16, flexDirection: 'row' },
  label: {
    fontSize: 12,
    lineHeight: 16,
    paddingBottom: 8,
    textAlign: 'left',
    color: TextsInputColors.label,
    fontWeight: '400',
  },
  labelAsterisk: { color: TextsInputColors.asterisk },
  field: { borderWidth: 1, padding: 15, width: '100%', borderRadius: 5, overflow: 'hidden' },
  fieldBorderNormal: { borderColor: TextsInputColors.borderNormal },
  fieldBorderFocus: { borderColor: TextsInputColors.borderFocus },
  fieldBorderError: { borderColor: TextsInputColors.borderError },
  fieldBackgroundNormal: { backgroundColor: TextsInputColors.backgroundNormal },
  fieldBackgroundError: { backgroundColor: TextsInputColors.backgroundError },
  fieldBackgroundDisabled: { backgroundColor: TextsInputColors.backgroundDisabled },
  /**
   * 40 by 40, centred on a point 10 inside the box's bottom-right corner of its content: the
   * insets are measured from the padding edge, 15 out, so -10 from the content is 5 here.
   */
  fieldClearIconContainer: {
    width: 40,
    height: 40,
    position: 'absolute',
    right: 5,
    bottom: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fieldClearIcon: { width: 16, height: 16 },
  errorsContainer: { paddingTop: 8 },
  error: { flexDirection: 'row' },
  errorIcon: { width: 16, height: 16, marginRight: 6 },
  errorLabel: {
    fontSize: 12,
    lineHeight: 16,
    color: TextsInputColors.error,
    fontWeight: '400',
    flexShrink: 1,
  },
  bottomClear: { marginBottom: 28 },
  fieldBottomContainer: { flexDirection: 'row', marginTop: 8 },
  fieldBottomIcon: { width: 16, height: 16, marginRight: 4, alignSelf: 'center' },
  fieldBottomLabel: {
    fontSize: 12,
    lineHeight: 16,
    color: TextsInputColors.bottomLabel,
    marginRight: 4,
    fontWeight: '400',
  },
});

const inputText: TextStyle = {
  // A browser's input is 20 characters wide by itself, wider than a half-width field.
  minWidth: 0,
  color: TextsInputColors.text,
  lineHeight: 19,
  fontSize: 14,
  fontWeight: '400',
  ...Platform.select<TextStyle>({
    android: { height: 21, padding: 0 },
    // The browser's focus ring would double the box's own focus border.
    web: { minHeight: 21, padding: 0, outlineStyle: 'none' as TextStyle['outlineStyle'], outlineWidth: 0 },
    default: { minHeight: 21 },
  }),
};

const TextInputSection = {
  props: { placeholderTextColor: TextsInputColors.placeholder, style: inputText },
  ...StyleSheet.create({
    textArea: Platform.select<TextStyle>({
      android: { height: 64, textAlignVertical: 'top' },
      default: { minHeight: 64, paddingVertical: 0 },
    }),
    textAreaField: { paddingVertical: 5 },
  }),
};

/** The sizes and colours of the field kit, by section. */
export const TextsInputTheme = { Common, TextInput: TextInputSection } as const;
