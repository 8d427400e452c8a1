import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readWindowSize } from '@common-ui/theme/windowSize';
import { selectAccountData } from '@core/store/authSlice';
import { useAppSelector } from '@core/store/hooks';
import { QR_SCREEN_NAME } from '@features/points/memberQr/MemberCodeCard';
import { MemberCodePanel } from '@features/points/memberQr/MemberCodePanel';
import { initialQrTab, memberQrProfile, type QrTab } from '@features/points/memberQr/memberQrModel';
import { Colors } from '@common-ui/theme/colors';

export const QR_SHEET_SCREEN_NAME = QR_SCREEN_NAME;

export interface MemberQRCodeSheetProps {
  /** Closes the sheet. */
  complete: () => void;
}

/**
 * The member's codes while the waiting room holds the app: the member QR code that expires
 * after a minute and can be reloaded, the card number to copy and, for members who linked the
 * loyalty programme, the programme number as a second code.
 */
export function MemberQRCodeSheet({ complete }: MemberQRCodeSheetProps) {
  const account = useAppSelector(selectAccountData);
  const profile = useMemo(() => memberQrProfile(account), [account]);
  const [tab, setTab] = useState<QrTab>(() => initialQrTab(profile));
  const [window] = useState(readWindowSize);
  const onProgramme = tab === 'programme';

  return (
    <View
      style={[
        styles.sheet,
        { minHeight: window.height, backgroundColor: onProgramme ? Colors.Lavender_Mist : Colors.Charcoal },
      ]}
    >
      <MemberCodePanel
        profile={profile}
        tab={tab}
        onTab={setTab}
        window={window}
        onClose={complete}
        columnStyle={[styles.column, { width: window.width }]}
        scrollStyle={{ width: window.width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  column: { paddingHorizontal: 48 },
});
