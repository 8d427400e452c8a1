import { Platform, StyleSheet, type TextInputProps, type TextStyle } from 'react-native';

import { KitColors } from './colors';
import { readScreenSize, type ScreenSize } from './screenSize';

export const KitFontWeights = StyleSheet.create({
  regular: { fontWeight: '400' },
  semibold: { fontWeight: '600' },
  bold: { fontWeight: '700' },
});

const { regular, semibold, bold } = KitFontWeights;

/**
 * Single-line entry: one line is 21 high (at least on iOS and the web, exactly on Android). In the
 * browser the field's own border shows the focus, so the browser's focus ring is left out.
 */
const lineStyle: TextStyle = Platform.select<TextStyle>({
  android: { height: 21, padding: 0, paddingVertical: 0 },
  // The field's frame draws the focus (its border turns gold), so the browser's own ring, drawn
  // inside that frame, goes. The style types know no 'none' outline, which the browser needs.
  web: { minHeight: 21, padding: 0, outlineStyle: 'none' as TextStyle['outlineStyle'], outlineWidth: 0 },
  default: { minHeight: 21, padding: 0 },
});

const textAreaStyle: TextStyle = Platform.select<TextStyle>({
  android: { height: 64, textAlignVertical: 'top' },
  default: { minHeight: 64, paddingTop: 0, paddingBottom: 0 },
});

/** The kit's style groups for a screen of the given size. */
export function buildKitTheme(screen: ScreenSize) {
  const Common = StyleSheet.create({
    fieldBorderNormal: { borderColor: KitColors.fieldBorder },
    fieldBorderFocus: { borderColor: KitColors.fieldBorderFocus },
    fieldBorderError: { borderColor: KitColors.error },
    fieldBackgroundNormal: { backgroundColor: KitColors.fieldFill },
    fieldBackgroundError: { backgroundColor: KitColors.fieldFillError },
    fieldBackgroundDisabled: { backgroundColor: KitColors.fieldFillDisabled },
    field: { borderWidth: 1, padding: 15, width: '100%', borderRadius: 5, overflow: 'hidden' },
    fieldRow: { flexDirection: 'row', alignItems: 'center' },
    labelRow: { width: '100%', flexDirection: 'row', marginBottom: 8 },
    label: { ...regular, fontSize: 13, lineHeight: 18, color: KitColors.label },
    labelAsterisk: { ...regular, fontSize: 13, color: KitColors.brand },
    errorGroup: { marginTop: 8 },
    errorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
    errorIcon: { width: 16, height: 16, marginRight: 6 },
    errorLabel: { ...regular, fontSize: 12, lineHeight: 16, color: KitColors.error, flexShrink: 1 },
    bottomClear: { height: 28 },
    bottomInfoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, flexWrap: 'wrap' },
    bottomInfoIcon: { width: 16, height: 16, marginRight: 6 },
    fieldBottomLabel: {
      ...regular,
      fontSize: 12,
      lineHeight: 16,
      color: KitColors.bottomInfo,
      marginRight: 6,
    },
    fieldClearIconContainer: {
      position: 'absolute',
      right: 5,
      bottom: 5,
      width: 40,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
    },
    fieldClearIcon: { width: 16, height: 16 },
    button: {
      borderRadius: 5,
      borderWidth: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 46,
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    buttonLabel: { ...semibold, fontSize: 14, lineHeight: 19, textAlign: 'center' },
    buttonIcon: { minWidth: 24, minHeight: 24, width: 24, height: 24, marginRight: 12 },
  });

  const TextInput = {
    props: {
      placeholderTextColor: KitColors.placeholder,
      // minWidth 0: a browser's input is 20 characters wide by itself, wider than a half-width field.
      style: {
        color: KitColors.ink,
        ...regular,
        fontSize: 14,
        lineHeight: 19,
        flex: 1,
        minWidth: 0,
        ...lineStyle,
      },
    } satisfies TextInputProps,
    ...StyleSheet.create({
      textArea: textAreaStyle,
      textAreaField: { paddingVertical: 5 },
      placeholderMark: {
        position: 'absolute',
        left: 0,
        top: 0,
        bottom: 0,
        flexDirection: 'row',
        alignItems: 'center',
      },
      placeholderCopy: { ...regular, fontSize: 14, lineHeight: 19, color: 'transparent' },
    }),
  };

  const Select = StyleSheet.create({
    selectRow: { flexDirection: 'row', alignItems: 'center', minHeight: 21 },
    selectText: { ...regular, fontSize: 14, lineHeight: 19, color: KitColors.ink },
    selectPlaceholder: { ...regular, fontSize: 14, lineHeight: 19, color: KitColors.placeholder },
    selectTextGroup: { flex: 1, flexDirection: 'row' },
    selectIcon: { width: 16, height: 16, marginLeft: 8 },
    selectMenu: { width: '90%', backgroundColor: KitColors.white, alignSelf: 'center' },
  });

  const LeftSelectRightTextInput = {
    ...StyleSheet.create({
      selectGroup: {
        position: 'absolute',
        left: 15,
        top: 15,
        height: 21,
        flexDirection: 'row',
        alignItems: 'center',
        zIndex: 1,
      },
      selectLabel: { ...regular, fontSize: 14, lineHeight: 19, color: KitColors.ink, minWidth: 65 },
      selectArrow: { width: 16, height: 16, marginLeft: 2 },
      selectDivider: { ...regular, fontSize: 14, lineHeight: 19, color: KitColors.rule, marginLeft: 6 },
    }),
    props: { style: { marginLeft: 95 } satisfies TextStyle },
  };

  const tabWidth = screen.width / 3;
  const Tab = StyleSheet.create({
    container: { width: '100%' },
    header: {
      height: 50,
      // A scrolling header keeps its height in a tab bar of fixed height.
      flexGrow: 0,
      flexShrink: 0,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: KitColors.rule,
      flexDirection: 'row',
      width: '100%',
      overflow: 'hidden',
    },
    roundedHeader: { borderBottomLeftRadius: 32, borderBottomRightRadius: 32 },
    tabButton: { height: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
    scrollTabButton: { width: tabWidth, height: '100%', alignItems: 'center', justifyContent: 'center' },
    tabLabel: { ...semibold, fontSize: 14, lineHeight: 19, color: KitColors.ink, textAlign: 'center' },
    tabLabelOn: { ...bold },
    tabBottomOn: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 3,
      backgroundColor: KitColors.brand,
    },
    page: { flex: 1 },
  });

  const Modal = StyleSheet.create({
    modalLayer: { flex: 1, justifyContent: 'flex-end' },
    modalContainer: { width: '100%', zIndex: 999 },
    modalBackground: { position: 'absolute', left: 0, bottom: 0, width: '100%', height: 5000 },
    modalGroup: {
      width: '100%',
      minHeight: 370,
      backgroundColor: KitColors.white,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      alignItems: 'center',
      paddingTop: 10,
      shadowColor: KitColors.black,
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.12,
      shadowRadius: 12,
      elevation: 12,
    },
    modalTopBar: { width: 40, height: 5, marginBottom: 14 },
    modalTitle: {
      ...bold,
      fontSize: 16,
      lineHeight: 22,
      minHeight: 22,
      color: KitColors.ink,
      textAlign: 'center',
      marginBottom: 10,
      paddingHorizontal: 20,
    },
    modalContent: { width: '100%', flexShrink: 1 },
    modalRadioList: { maxHeight: 375, width: '100%' },
    modalRadioRow: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 15,
      paddingHorizontal: 20,
      borderBottomWidth: 1,
      borderBottomColor: KitColors.rule,
    },
    modalRadioBorderless: { borderBottomWidth: 0 },
    modalSectionRadioRow: {
      width: '100%',
      paddingHorizontal: 20,
      paddingTop: 20,
      paddingBottom: 18,
      marginBottom: -18,
    },
    modalSectionRadioLabel: { ...bold, fontSize: 14, lineHeight: 19, color: KitColors.ink },
    modalRadioLabel: { ...regular, fontSize: 14, lineHeight: 19, color: KitColors.ink, flex: 1 },
    modalRadioIcon: { width: 18, height: 18, marginLeft: 12 },
    modalRadioIconLeft: { width: 18, height: 18, marginRight: 12 },
    modalButton: {
      backgroundColor: KitColors.brand,
      minWidth: 335,
      borderRadius: 5,
      paddingVertical: 13,
      paddingHorizontal: 16,
      alignItems: 'center',
      marginTop: 20,
      marginBottom: 35,
    },
    modalButtonLabel: { ...semibold, fontSize: 14, lineHeight: 19, color: KitColors.white },
    modalButtonGroup: { width: '100%', alignItems: 'center', gap: 12, marginTop: 20, marginBottom: 35 },
    modalActionButton: { minWidth: 335 },
  });

  const dialogTop = (screen.height - 240) / 2;
  const Dialog = StyleSheet.create({
    dialogLayer: { flex: 1 },
    dialogBackground: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: KitColors.black,
      opacity: 0.35,
    },
    dialogContainer: { position: 'absolute', top: dialogTop, left: 0, right: 0, alignItems: 'center' },
    dialogGroup: {
      width: '90%',
      minWidth: 300,
      maxHeight: screen.height - dialogTop - 24,
      backgroundColor: KitColors.white,
      borderRadius: 20,
      paddingHorizontal: 20,
      paddingVertical: 20,
    },
    dialogBottomContainer: { position: 'absolute', bottom: 0, left: 0, right: 0 },
    dialogBottomGroup: {
      width: '100%',
      maxHeight: screen.height - 48,
      backgroundColor: KitColors.white,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      paddingHorizontal: 20,
      paddingTop: 20,
      paddingBottom: 34,
    },
    dialogTopRow: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 24 },
    dialogTopIcon: { width: 24, height: 24 },
    dialogIcon: { width: 48, height: 48, alignSelf: 'center', marginTop: 12 },
    dialogTitle: {
      ...bold,
      fontSize: 18,
      lineHeight: 24,
      color: KitColors.ink,
      textAlign: 'center',
      marginTop: 4,
    },
    dialogIconTitle: {
      ...semibold,
      fontSize: 18,
      lineHeight: 24,
      color: KitColors.brand,
      textAlign: 'center',
      marginTop: 12,
    },
    dialogMessage: {
      ...regular,
      fontSize: 13,
      lineHeight: 18,
      color: KitColors.ink,
      textAlign: 'center',
      marginTop: 12,
    },
    dialogButtonGroup: { marginTop: 20, gap: 10 },
  });

  const Toast = StyleSheet.create({
    toastLayer: { flex: 1 },
    toastContainer: {
      position: 'absolute',
      top: screen.height - 132,
      left: 0,
      right: 0,
      alignItems: 'center',
    },
    toastGroup: {
      maxWidth: 335,
      minHeight: 42,
      borderRadius: 5,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      paddingVertical: 10,
      marginHorizontal: 20,
    },
    toastSuccess: { backgroundColor: KitColors.success },
    toastFailure: { backgroundColor: KitColors.error },
    toastWarning: { backgroundColor: KitColors.warning },
    toastInfo: { backgroundColor: KitColors.info },
    toastIcon: { width: 16, height: 16, marginRight: 8 },
    toastMessage: { ...regular, fontSize: 13, lineHeight: 18, color: KitColors.white, flexShrink: 1 },
  });

  const Stack = StyleSheet.create({
    vStack: { flexDirection: 'column' },
    hStack: { flexDirection: 'row' },
    fStack: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-start',
      alignItems: 'flex-start',
    },
  });

  const Tag = StyleSheet.create({
    tagButton: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      borderRadius: 24,
      borderWidth: 1,
      borderColor: KitColors.bottomInfo,
      paddingHorizontal: 12,
      paddingVertical: 6,
      marginRight: 8,
      marginBottom: 8,
    },
    tagLabel: { ...semibold, fontSize: 12, lineHeight: 16, color: KitColors.bottomInfo },
    tagActiveButton: { backgroundColor: KitColors.brand, borderColor: 'transparent' },
    tagActiveLabel: { color: KitColors.white },
    tagIcon: { width: 12, height: 12, marginLeft: 6 },
  });

  return {
    screen,
    Common,
    TextInput,
    Select,
    LeftSelectRightTextInput,
    Tab,
    Modal,
    Dialog,
    Toast,
    Stack,
    Tag,
  };
}

export type KitThemeType = ReturnType<typeof buildKitTheme>;

/** Built once when the kit loads, from the screen size read at that moment. */
export const KitTheme: KitThemeType = buildKitTheme(readScreenSize());
