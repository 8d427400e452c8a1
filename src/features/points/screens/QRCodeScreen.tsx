import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MEMBER_CODE_KEEP_ROUTES, useCodeBrightness } from '@common-ui/brightness/useCodeBrightness';
import { Colors } from '@common-ui/theme/colors';
import { FontFamily } from '@common-ui/theme/fonts';
import { readWindowSize } from '@common-ui/theme/windowSize';
import { getAppConfigMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import type { RootStackParamList } from '@core/navigation/paramList';
import { selectAccountData } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { isRecord } from '@core/utils/wireRecord';
import { Pressable, RootView, Text } from '@ui-kit/index';

import { RewardsDrawer } from '../components/RewardsDrawer';
import { fetchPointBalance } from '@features/account/memberRequests';
import { BurnRow } from '../memberQr/BurnRow';
import { MemberCodeCard, qrTestId } from '../memberQr/MemberCodeCard';
import {
  initialQrTab,
  isSmallScreen,
  memberQrProfile,
  moneyValueOf,
  qrCodeSize,
  qrScrollMaxHeight,
  type QrTab,
} from '../memberQr/memberQrModel';
import { CloseGlyph } from '../memberQr/qrIcons';
import { useMemberQrCode } from '../memberQr/useMemberQrCode';
import { useRewardsDrawerLists } from '../memberQr/useRewardsDrawerLists';

type Props = StackScreenProps<RootStackParamList, 'QRCode'>;

const MEMBER_BACKGROUND = '#2D2D2D';
const PROGRAMME_BACKGROUND = '#F4F2FB';

/** The member's programmes from the account record; anything but a list counts as none. */
function programmesOf(account: unknown): unknown[] {
  const customer = isRecord(account) ? account.oxaCustomerData : undefined;
  const list = isRecord(customer) ? customer.eStamp : undefined;
  return Array.isArray(list) ? list : [];
}

/**
 * The screen a member shows at the till: the member QR code that lasts a minute, the linked
 * programme's number as a second code, the staff label, the balance with its money worth and
 * the way to burning points, under full brightness; below, the drawer of coupons, vouchers and
 * reward programmes.
 */
export function QRCodeScreen({ route, navigation }: Props) {
  const params = route.params ?? {};
  const hideDrawer = params.isHideBottomSheet === true;
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccountData);
  const profile = useMemo(() => memberQrProfile(account), [account]);
  const programmes = useMemo(() => programmesOf(account), [account]);
  const [tab, setTab] = useState<QrTab>(() => initialQrTab(profile));
  const [drawerTab, setDrawerTab] = useState(() =>
    typeof params.tabIndex === 'number' ? params.tabIndex : 0,
  );
  const [window] = useState(readWindowSize);
  const [balance, setBalance] = useState(0);
  const insets = useSafeAreaInsets();
  const memberCode = useMemberQrCode();
  const lists = useRewardsDrawerLists(!hideDrawer);
  const mounted = useRef(true);
  useCodeBrightness(MEMBER_CODE_KEEP_ROUTES);

  useEffect(() => {
    mounted.current = true;
    if (!hideDrawer) {
      void dispatch(fetchPointBalance()).then((outcome) => {
        if (mounted.current && fetchPointBalance.fulfilled.match(outcome)) {
          const value = Number(outcome.payload);
          if (Number.isFinite(value)) setBalance(value);
        }
      });
    }
    return () => {
      mounted.current = false;
    };
    // The balance is asked for once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onProgramme = tab === 'programme';
  const small = isSmallScreen(window.height);
  const size = qrCodeSize(window.width, window.height);
  const moneyValue = moneyValueOf(balance, getAppConfigMessage('CONVERSION_RATE'));
  const close = () => {
    if (typeof params.complete === 'function') params.complete();
    else navigation.goBack();
  };

  return (
    <RootView
      style={[styles.screen, { backgroundColor: onProgramme ? PROGRAMME_BACKGROUND : MEMBER_BACKGROUND }]}
    >
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Pressable testId={qrTestId('CloseButton')} style={styles.close} onPress={close}>
          <CloseGlyph colour={onProgramme ? Colors.Black : Colors.White} />
        </Pressable>
      </View>
      <View style={styles.column}>
        <Text
          testId={qrTestId('LogoText')}
          style={[styles.logo, { color: onProgramme ? Colors.Black : Colors.White }]}
        >
          VAVE
        </Text>
        {profile.staffLabel !== null ? (
          <View
            style={[
              styles.staff,
              { backgroundColor: onProgramme ? 'rgba(32, 31, 31, 0.7)' : 'rgba(45, 45, 45, 0.7)' },
            ]}
          >
            <Text testId={qrTestId('staffAccountLabel')} style={styles.staffText}>
              {translate(profile.staffLabel)}
            </Text>
          </View>
        ) : null}
        <ScrollView
          style={[
            styles.scroll,
            { maxHeight: qrScrollMaxHeight(window.height, profile.staffLabel !== null) },
          ]}
          contentContainerStyle={styles.scrollContent}
          scrollEnabled={small}
        >
          <MemberCodeCard
            profile={profile}
            tab={tab}
            onTab={setTab}
            memberCode={memberCode}
            size={size}
            memberFooter={
              profile.goldOrBurgundy ? (
                <BurnRow
                  balance={balance}
                  moneyValue={moneyValue}
                  onPress={() => navigation.navigate('BurnPointInput' as never)}
                />
              ) : null
            }
          />
        </ScrollView>
      </View>
      {hideDrawer ? null : (
        <RewardsDrawer
          {...lists}
          programmes={programmes}
          selectedTab={drawerTab}
          onTabChange={setDrawerTab}
        />
      )}
    </RootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  close: { width: 44, height: 44, justifyContent: 'center' },
  column: { marginTop: 12, alignItems: 'center' },
  logo: {
    width: 202,
    height: 27,
    marginBottom: 20,
    textAlign: 'center',
    fontFamily: FontFamily.LibreBaskervilleBold,
    fontSize: 22,
    letterSpacing: 8,
  },
  staff: {
    width: 192,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: Colors.White,
    paddingVertical: 6,
    marginBottom: 12,
  },
  staffText: { color: Colors.White, fontFamily: FontFamily.OpenSansBold, fontSize: 16, textAlign: 'center' },
  scroll: { alignSelf: 'stretch' },
  scrollContent: { paddingHorizontal: 48, alignItems: 'stretch' },
});
