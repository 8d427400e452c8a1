/*
 * Shows an order's figures, the bank account to pay into and the current slip, and lets the member
 * choose and save a new one. The order comes from the route and is normalised by readOrder before
 * the accessors and the upload hook use it. useSlipUpload owns the slip, the chooser and the
 * sending; the component only draws that state and passes presses on. Going back after an upload
 * is a callback given to the hook, and tapping the slip hands its address to the preview screen
 * with a flag for where it came from.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppBar } from '@common-ui/appbar/AppBar';
import { Colors, screenWidth, Typography } from '@common-ui/theme';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import type { RootStackParamList } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { getOrderNumber, getOrderSubTotal, getSelectedItemUnitCount } from '@domain/orders/orderAccessors';
import { readOrder } from '@domain/orders/orderRecords';
import { Button } from '@ui-kit/button/Button';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { RootView } from '@ui-kit/primitives/RootView';
import { Text } from '@ui-kit/primitives/Text';
import { selectAppMessages, selectLanguage } from '@core/store/coreSelectors';

import { OrderImages } from '../orderImages';
import { DetailView } from '../orderStyles';
import { slipDateText, slipExists } from '../slip/slipFile';
import { useSlipUpload } from '../slip/useSlipUpload';

/**
 * Types the route's params and navigation calls from the shared param list. The types do not check
 * values at run time, which is why the order is still read with optional chaining and passed
 * through readOrder.
 */
type Props = StackScreenProps<RootStackParamList, 'OrderDetailUploadSlip'>;

/**
 * One line of the head block. Highlighting adds gold over the usual label style, which works
 * because later entries in a style array win, while the value changes to a different style
 * altogether.
 */
function Row({
  label,
  value,
  labelId,
  valueId,
  highlight = false,
}: {
  /**
   * Text that is already translated; the row does no lookup of its own.
   */
  label: string;
  value: string;
  /**
   * Label and value carry separate ids, so tests can read the value alone: the order number is
   * found as text-OrderDetailUploadSlip-OrderDetailUploadSlipGetNum.
   */
  labelId: string;
  valueId: string;
  /**
   * Set for the order number row; the total items and subtotal rows leave it out and get the plain
   * styles.
   */
  highlight?: boolean;
}) {
  return (
    <View style={DetailView.headRow}>
      <Text testId={{ id: labelId }} style={[DetailView.headLabel, highlight && styles.gold]}>
        {label}
      </Text>
      <Text testId={{ id: valueId }} style={highlight ? DetailView.orderNumberValue : DetailView.headValue}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The bank-in slip of an order waiting for its bank transfer: the order's figures, the account
 * to pay into, the slip so far, and the chooser to photograph or pick a new one, saved to the shop.
 */
export function OrderDetailUploadSlip({ route, navigation }: Props) {
  // Read through the hook so that the height limit follows a rotation or a resized window. Capping
  // the root at this height makes the ScrollView scroll inside it and keeps the app bar in place.
  const windowHeight = useWindowDimensions().height;
  // The param may be absent or a raw record from the server, so the rest of the screen uses this
  // result and not route.params. It runs again on each render.
  const order = readOrder(route.params?.order);
  // Needed by slipDateText to word the upload date. Selecting it from the store also redraws the
  // screen when the language changes.
  const language = useAppSelector(selectLanguage);
  // The app messages load after start-up; the bank box follows them.
  useAppSelector(selectAppMessages);
  // The hook receives the way out as a callback and so needs no knowledge of navigation. An
  // accepted upload leaves the screen, while a refused or failed one shows a dialog and stays.
  // fromLocal says whether slip.uri is an address on the device or one from the shop, and has to
  // travel with the uri to the preview.
  const { slip, fromLocal, canSave, openChooser, save } = useSlipUpload(order, () => navigation.goBack());
  // Decides both the file row and the button label: without a slip there is no row and the button
  // says Browse, with one it says Upload Again. It is a different question from canSave, since a
  // slip already at the shop is shown but not sent again.
  const hasSlip = slipExists(slip);

  // Save turns grey when canSave is false but is not disabled, so a press still reaches save and
  // the hook has to refuse it. The date line is left out when the slip has no date; otherwise
  // "2024-06-15 13:05:22" reads "Uploaded on June 15, 2024" in English. The slip's uri and
  // fromLocal go to the preview together, because that screen builds its image source from both.
  return (
    <RootView style={[styles.screen, { maxHeight: windowHeight }]}>
      <AppBar showBackButton title={translate('order_history_upload_slip')} alignLeftRightIconsWidth />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <Row
          highlight
          label={translate('order_history_order_no')}
          labelId="OrderDetailUploadSlipOrderNo"
          value={getOrderNumber(order)}
          valueId="OrderDetailUploadSlipGetNum"
        />
        <Row
          label={translate('order_history_total_items')}
          labelId="OrderDetailUploadSlipTotalItems"
          value={getSelectedItemUnitCount(order)}
          valueId="OrderDetailUploadSlipGetTotalItems"
        />
        <Row
          label={translate('order_history_subtotal')}
          labelId="OrderDetailUploadSlipSubtotal"
          value={getOrderSubTotal(order)}
          valueId="OrderDetailUploadSlipGetSubtotal"
        />
        <View style={styles.divider} />
        <Text testId={{ id: 'OrderDetailUploadSlipGenralStep' }} style={styles.step}>
          {translate('general_step', { R1: 1 })}
        </Text>
        <Text testId={{ id: 'OrderDetailUploadSlipInstructions1' }} style={styles.body}>
          {translate('order_history_upload_slip_instructions1')}
        </Text>
        <View style={styles.bankBox}>
          <Text testId={{ id: 'OrderDetailUploadSlipAccountName' }} style={styles.bankLabel}>
            {translate('order_history_upload_slip_accountName')}
          </Text>
          <Text testId={{ id: 'OrderDetailUploadSlipBankInfoName' }} style={styles.bankValue}>
            {getMessage('VELMOR_BANK_INFO_NAME')}
          </Text>
          <Text testId={{ id: 'OrderDetailUploadSlipAccountNo' }} style={[styles.bankLabel, styles.gapSmall]}>
            {translate('order_history_upload_slip_accountNo')}
          </Text>
          <Text testId={{ id: 'OrderDetailUploadSlipBankInfoNum' }} style={styles.bankValue}>
            {getMessage('VELMOR_BANK_INFO_NUM')}
          </Text>
        </View>
        <Text testId={{ id: 'OrderDetailUploadSlipStep' }} style={styles.step}>
          {translate('general_step', { R1: 2 })}
        </Text>
        <Text testId={{ id: 'OrderDetailUploadSlipInstructions2' }} style={styles.body}>
          {translate('order_history_upload_slip_instructions2')}
        </Text>
        {hasSlip ? (
          <Pressable
            testId={{ id: 'OrderDetailUploadSlipToPreviewImageScreen' }}
            style={styles.fileRow}
            onPress={() => navigation.navigate('PreviewImageScreen', { image: slip.uri, fromLocal })}
          >
            <Image source={OrderImages.fileImage} style={styles.fileIcon} />
            <View style={styles.fileText}>
              <Text
                testId={{ id: 'OrderDetailUploadSlipFileName' }}
                style={styles.fileName}
                numberOfLines={1}
              >
                {slip.fileName}
              </Text>
              {slip.date ? (
                <Text testId={{ id: 'OrderDetailUploadSlipImageDate' }} style={styles.fileDate}>
                  {translate('order_history_upload_slip_uploadedOn', {
                    R1: slipDateText(slip.date, language),
                  })}
                </Text>
              ) : null}
            </View>
          </Pressable>
        ) : null}
        <Button
          testId={{ id: 'OrderDetailUploadSlipBrowse' }}
          label={translate(
            hasSlip ? 'order_history_upload_slip_uploadAgain' : 'order_history_upload_slip_browse',
          )}
          invertColor
          buttonStyle={styles.browse}
          onPress={openChooser}
        />
        <Text testId={{ id: 'OrderDetailUploadSlipFileFormat' }} style={styles.caption}>
          {translate('order_history_upload_slip_fileFormat')}
        </Text>
        <View style={styles.divider} />
        <Text testId={{ id: 'OrderDetailUploadSlipHelp' }} style={styles.body}>
          {translate('order_history_upload_slip_help')}
        </Text>
        <View style={styles.buttons}>
          <Button
            testId={{ id: 'OrderDetailUploadSlipSave' }}
            label={translate('general_save')}
            colorCode={canSave ? undefined : Colors.Grey_300}
            onPress={() => void save()}
          />
          <Button
            testId={{ id: 'OrderDetailUploadSlipCancel' }}
            label={translate('general_cancel')}
            invertColor
            onPress={() => navigation.goBack()}
          />
        </View>
      </ScrollView>
    </RootView>
  );
}

/**
 * Built once when the module loads, so the window height cannot live here and is added inline
 * above. The file row's width comes from the screenWidth constant: a width of 390 gives 290.
 * fileText takes the space beside the icon, which lets the one-line file name be cut short and not
 * push the row wider. Typography is spread first, so a colour or margin after it wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  gold: { color: Colors.Primary.Gold },
  divider: { height: 1, backgroundColor: Colors.Grey_100, marginVertical: 16 },
  step: { ...Typography.Body01SemiBold, color: Colors.Primary.Red, marginBottom: 6 },
  body: { ...Typography.Body02, color: Colors.Grey_700, marginBottom: 12 },
  bankBox: { backgroundColor: Colors.Accent.Light_Beige, borderRadius: 8, padding: 12, marginBottom: 16 },
  bankLabel: { ...Typography.Body03, color: Colors.Grey_700 },
  bankValue: { ...Typography.Body01SemiBold, color: Colors.Grey_900 },
  gapSmall: { marginTop: 8 },
  fileRow: {
    width: screenWidth - 100,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: Colors.Accent.Border,
    borderRadius: 8,
    padding: 10,
    marginBottom: 12,
  },
  fileIcon: { width: 24, height: 24 },
  fileText: { flex: 1 },
  fileName: { ...Typography.Body02SemiBold, color: Colors.Grey_900 },
  fileDate: { ...Typography.Body03, color: Colors.Grey_600, marginTop: 2 },
  browse: { marginTop: 4 },
  caption: { ...Typography.Body03, color: Colors.Grey_600, marginTop: 8 },
  buttons: { gap: 12, marginTop: 8 },
});
