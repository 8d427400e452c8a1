import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SnapBottomSheet } from '@common-ui/sheet/SnapBottomSheet';
import { Colors } from '@common-ui/theme/colors';
import { selectIsLogin } from '@core/store/authSlice';
import { useAppSelector } from '@core/store/hooks';
import { waitingRoomPage } from '@platform/waiting-room';
import { PageView } from '@platform/web-view';
import { Pressable } from '@ui-kit/primitives/Pressable';

import { QrButtonPicture } from '@features/points/memberQr/qrIcons';
import { QUEUE_SCREEN_NAME } from './waitingRoomNames';

// The member's QR sheet, with its QR encoder, loads the first time it opens.
const MemberQRCodeSheet = lazy(() =>
  import('./MemberQRCodeSheet').then((module) => ({ default: module.MemberQRCodeSheet })),
);

function reportNavigation(address: string) {
  waitingRoomPage.reportNavigation(address);
}

/** Drawn only while the room is open, so the sheet starts closed at each visit. */
export function WaitingRoom({ address }: { address: string }) {
  const isLoggedIn = useAppSelector(selectIsLogin);
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <View style={styles.layer} testID="view-QueueItWebviewScreen-layer">
      <SafeAreaView style={styles.layer}>
        {address !== '' ? (
          <PageView
            testID="view-QueueItWebviewScreen-page"
            uri={address}
            onNavigation={reportNavigation}
            style={styles.page}
          />
        ) : null}
        {isLoggedIn && !sheetOpen ? (
          <Pressable
            testId={{ id: 'QueueItWebviewScreen_qrCodeBtn', screenName: QUEUE_SCREEN_NAME }}
            style={styles.qrButton}
            onPress={() => setSheetOpen(true)}
          >
            <QrButtonPicture />
          </Pressable>
        ) : null}
      </SafeAreaView>
      {sheetOpen ? (
        <SnapBottomSheet
          open
          snapPoints={[0]}
          enableBackdropDismiss
          dismiss={() => setSheetOpen(false)}
          scrollabe={false}
          showHeaderLine={false}
          screenName={QUEUE_SCREEN_NAME}
        >
          <Suspense fallback={null}>
            <MemberQRCodeSheet complete={() => setSheetOpen(false)} />
          </Suspense>
        </SnapBottomSheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.White },
  page: { flex: 1 },
  qrButton: { position: 'absolute', right: 20, bottom: 90, width: 90, height: 90 },
});
