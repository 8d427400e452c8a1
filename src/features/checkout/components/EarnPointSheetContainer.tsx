/*
 * Chooses between nothing, a bare dimmed backdrop and the full earn sheet from the two flags its
 * parent holds. It keeps no open state itself: each way of dismissing only calls the parent's
 * close, and the view changes when the flags do. The sheet's resting position is worked out from
 * the window size and the bottom inset.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SnapBottomSheet } from '@common-ui/sheet/SnapBottomSheet';
import { EarnPointBottomSheet } from '@common-ui/points/EarnPointBottomSheet';
import { Colors } from '@common-ui/theme/colors';
import { Pressable } from '@ui-kit/index';

/** The earn sheet's height: wider screens need less, plus the bottom inset and a margin. */
export function earnSheetHeight(windowWidth: number, bottomInset: number): number {
  // At width 375 with an inset of 34 this is 385 + 34 + 28 = 447; at width 750 the first term
  // falls to 192.5.
  return 144375 / windowWidth + bottomInset + 28;
}

export interface EarnPointSheetContainerProps {
  open: boolean;
  dim: boolean;
  close: () => void;
  isSelectedQuenbit: boolean;
  earnPointSheetCallBack: (choice: 1 | 2) => void;
  customerMemberType?: string | null;
  screenName: string;
}

/** The earn choice in a bottom sheet over a dimmed page; the backdrop and a pull down close it. */
export function EarnPointSheetContainer({
  open,
  dim,
  close,
  isSelectedQuenbit,
  earnPointSheetCallBack,
  customerMemberType,
  screenName,
}: EarnPointSheetContainerProps) {
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  if (!open && !dim) return null;
  // Dim without open leaves only the backdrop, and a press on it still calls close.
  if (!open)
    return (
      <Pressable testId={{ id: 'EarnSheetBackdrop', screenName }} onPress={close} style={styles.backdrop}>
        <View />
      </Pressable>
    );
  // In a window 800 high, a sheet of 447 gives the snap points 353 and 800. A sheet taller than
  // the window is held at 0, so its top never starts above the screen.
  const sheetHeight = earnSheetHeight(width, bottom);
  return (
    <SnapBottomSheet
      open
      snapPoints={[Math.max(0, height - sheetHeight), height]}
      openAt={0}
      enableBackdropDismiss
      dismiss={close}
      scrolledToBottom={close}
      screenName={screenName}
    >
      <EarnPointBottomSheet
        isSelectedQuenbit={isSelectedQuenbit}
        earnPointSheetCallBack={earnPointSheetCallBack}
        screenName={screenName}
        customerMemberType={customerMemberType}
      />
    </SnapBottomSheet>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.Scrim_50 },
});
