import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CommonButton } from '@common-ui/components/CommonButton';
import { CommonImages } from '@common-ui/images';
import { SlideUpDialog, SLIDE_MS, type SlideUpDialogHandle } from '@common-ui/sheet/SlideUpDialog';
import { StoreImages, StoreLocatorItemType } from '@common-ui/store-card';
import type { SortedStoreList } from '@domain/stores/storeGroups';
import type { AnyStore } from '@domain/stores/storeRecords';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { goBack, navigate } from '@core/navigation/navigationService';
import { useAppDispatch } from '@core/store/hooks';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';
import { Button } from '@ui-kit/button/Button';
import { Text } from '@ui-kit/primitives/Text';
import { PICK_CONTINUATION_MS, setExpressStore } from '@domain/stores/expressPick';

import { StoreLocator } from './StoreLocator';

export { PICK_CONTINUATION_MS };

export interface AvailableStoreBottomSheetProps {
  screenName: string;
  availableStoreData?: Partial<SortedStoreList> | null;
  /** Closes the drawer that shows the sheet. */
  dismiss: () => void;
  storeLocatorItemType: StoreLocatorItemType;
  /** The stores are offered for the cart's express click-and-collect. */
  isCceCart?: boolean;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The express store the server refused: its error dialog is up, and the app steps back twice. */
const backTwice = () => {
  goBack();
  goBack();
};

/**
 * Makes the store the cart's express store at once (a refusal shows its dialog and steps back
 * twice); a second after the pick, whatever the server answered, the sheet closes (when asked)
 * and the express product list opens, on the store the cart then holds. The continuation
 * outlives the sheet: it also runs when the drawer was closed meanwhile.
 */
async function pickThenOpenList(
  dispatch: Parameters<typeof setExpressStore>[0],
  store: AnyStore,
  beforeOpening: (() => void) | undefined,
): Promise<void> {
  const taken = setExpressStore(dispatch, store).then((ok) => {
    if (!ok) backTwice();
  });
  await Promise.all([taken, sleep(PICK_CONTINUATION_MS)]);
  beforeOpening?.();
  navigate('CCEPLPScreen');
}

interface ConfirmSwitchProps {
  screenName: string;
  onContinue: () => void;
  onCancel: () => void;
}

/** Asks before the cart's express store is switched to another one. */
function ConfirmSwitchDialog({ screenName, onContinue, onCancel }: ConfirmSwitchProps) {
  const dialog = useRef<SlideUpDialogHandle>(null);
  const removal = useOwnedTimer();
  const closing = useRef(false);
  const { width } = useWindowDimensions();

  // The panel slides out first; its owner removes it once it is gone.
  const close = (then: () => void) => {
    if (closing.current) return;
    closing.current = true;
    dialog.current?.dialogAnimControl(false);
    removal.start(then, SLIDE_MS);
  };
  const buttonWidth = { width: Math.max(0, width - 40) };

  const subject = (
    <View style={styles.dialog}>
      <Image source={StoreImages.cceAlert} style={styles.dialogIcon} />
      <Text testId={{ screenName, id: 'AvaliableStoreAlertTitle' }} style={styles.dialogTitle}>
        {translate('pdp_inStore_alert_label_title')}
      </Text>
      <Text testId={{ screenName, id: 'AvaliableStoreAlertContent' }} style={styles.dialogContent}>
        {translate('pdp_inStore_alert_label_content')}
      </Text>
      <Button
        testId={{ screenName, id: 'AvaliableStoreAlertContinuteButton' }}
        label={translate('pdp_inStore_alert_button_continue')}
        colorCode={Colors.Primary.Red}
        buttonStyle={[styles.dialogButton, buttonWidth]}
        onPress={onContinue}
      />
      <Button
        testId={{ screenName, id: 'AvaliableStoreAlertCancelButton' }}
        label={translate('pdp_inStore_alert_button_cancel')}
        colorCode={Colors.Primary.Red}
        invertColor
        borderless
        buttonStyle={[styles.dialogButton, buttonWidth]}
        onPress={() => close(onCancel)}
      />
    </View>
  );
  return <SlideUpDialog ref={dialog} subject={subject} />;
}

/**
 * The stores that hold a product, or among which the cart's express store is chosen: the store
 * locator's list (with its switch to the map) inside a drawer. A pick from the express list's
 * store card makes that store the cart's one and reopens the express product list; a pick in a
 * list of pick-up stores first asks, and then only closes the sheet.
 */
export function AvailableStoreBottomSheet({
  screenName,
  availableStoreData,
  dismiss,
  storeLocatorItemType,
  isCceCart,
}: AvailableStoreBottomSheetProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const [locatorHeight] = useState(() => Math.max(0, 0.9 * height - 120));
  const [pending, setPending] = useState<AnyStore | null>(null);
  const picking = useRef(false);
  const dismissRef = useRef(dismiss);
  useEffect(() => {
    dismissRef.current = dismiss;
  });

  const changeStore = (store: AnyStore) => {
    if (storeLocatorItemType === StoreLocatorItemType.CCE_STORE_LIST) {
      setPending(store);
      return;
    }
    // One pick at a time: its continuation runs once.
    if (picking.current) return;
    picking.current = true;
    const closeFirst =
      storeLocatorItemType === StoreLocatorItemType.CCE_SINGLE_ITEM ? () => dismissRef.current() : undefined;
    void pickThenOpenList(dispatch as never, store, closeFirst).finally(() => {
      picking.current = false;
    });
  };

  const confirm = () => {
    if (pending === null) return;
    void setExpressStore(dispatch as never, pending).then((ok) => {
      if (!ok) backTwice();
    });
    setPending(null);
    dismissRef.current();
  };

  const title =
    storeLocatorItemType === StoreLocatorItemType.CCE_SINGLE_ITEM
      ? translate('pdp_inStore_pickStore')
      : translate('pdp_inStore_availability');
  const forExpress =
    storeLocatorItemType === StoreLocatorItemType.CCE_STORE_LIST ||
    storeLocatorItemType === StoreLocatorItemType.CCE_SINGLE_ITEM;

  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <CommonButton
          imageSource={CommonImages.appbar_ic_close}
          buttonAction={() => dismissRef.current()}
          testId={{ screenName, id: 'AvaliableStoreCloseBackButton' }}
        />
        <Text testId={{ screenName, id: 'AvaliableStorePickStoreAvaliabilityText' }} style={styles.title}>
          {title}
        </Text>
        <View style={styles.headerSide} />
      </View>
      <View style={styles.separator} />
      <View style={{ height: locatorHeight }}>
        <StoreLocator
          isList
          hideAppBar
          hideSearchBar
          searchBarWithSwitchbtn
          tabBarHeight={1}
          disablePress
          comeFrom="availableStore"
          storeLocatorItemType={storeLocatorItemType}
          availableStoreData={availableStoreData}
          isCceCart={isCceCart}
          getCceStoreInsteadAllStore={forExpress}
          changeStore={changeStore}
        />
      </View>
      {pending !== null ? (
        <ConfirmSwitchDialog screenName={screenName} onContinue={confirm} onCancel={() => setPending(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.White },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  headerSide: { width: 24 },
  title: { ...Typography.Subheader01SemiBold, flex: 1, textAlign: 'center', color: Colors.Grey_900 },
  separator: { height: 1, backgroundColor: Colors.Grey_100 },
  dialog: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  dialogIcon: { width: 80, height: 80 },
  dialogTitle: {
    ...Typography.Subheader02SemiBold,
    color: Colors.Grey_900,
    textAlign: 'center',
    marginTop: 16,
  },
  dialogContent: { ...Typography.Body02, color: Colors.Grey_600, textAlign: 'center', marginTop: 8 },
  dialogButton: { height: 48, marginTop: 16 },
});
