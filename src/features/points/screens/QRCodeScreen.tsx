/*
 * Shows member codes from the account record in the store, with the points balance and the rewards
 * drawer around them. The account gives the profile for the code panel and the programme list for
 * the drawer, while the point balance comes from one request of its own. That balance is turned
 * into money on each render and reaches the member only through the burn row. The route parameters
 * decide whether the drawer exists, on which tab it starts and how the screen closes.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { MEMBER_CODE_KEEP_ROUTES, useCodeBrightness } from '@common-ui/brightness/useCodeBrightness';
import { readWindowSize } from '@common-ui/theme/windowSize';
import { getAppConfigMessage } from '@core/i18n/appMessage';
import type { RootStackParamList } from '@core/navigation/paramList';
import { selectAccountData } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { isRecord } from '@core/utils/wireRecord';
import { fetchPointBalance } from '@domain/member/memberRequests';
import { RootView } from '@ui-kit/index';

import { RewardsDrawer } from '../components/RewardsDrawer';
import { BurnRow } from '../memberQr/BurnRow';
import { MemberCodePanel } from '../memberQr/MemberCodePanel';
import { initialQrTab, memberQrProfile, moneyValueOf, type QrTab } from '../memberQr/memberQrModel';
import { useRewardsDrawerLists } from '../memberQr/useRewardsDrawerLists';
import { Colors } from '@common-ui/theme/colors';

type Props = StackScreenProps<RootStackParamList, 'QRCode'>;

const MEMBER_BACKGROUND = Colors.Charcoal;
const PROGRAMME_BACKGROUND = Colors.Lavender_Mist;

/** The member's programmes from the account record; anything but a list counts as none. */
function programmesOf(account: unknown): unknown[] {
  // Each level is checked before the next is read, so an account that is missing or has another
  // shape ends in an empty list instead of a throw.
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
  // Only a literal true hides the drawer. Hiding it also skips the balance request below, so the
  // balance then stays at 0.
  const hideDrawer = params.isHideBottomSheet === true;
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccountData);
  const profile = useMemo(() => memberQrProfile(account), [account]);
  // Without the memo an account that has no list would give the drawer a new empty array on each
  // render.
  const programmes = useMemo(() => programmesOf(account), [account]);
  // The profile picks the tab on the first render only; an account that changes later does not
  // move the member to another tab.
  const [tab, setTab] = useState<QrTab>(() => initialQrTab(profile));
  const [drawerTab, setDrawerTab] = useState(() =>
    typeof params.tabIndex === 'number' ? params.tabIndex : 0,
  );
  const [window] = useState(readWindowSize);
  const [balance, setBalance] = useState(0);
  // Hooks must run on every render, so a hidden drawer is passed on as false and the call is not
  // skipped.
  const lists = useRewardsDrawerLists(!hideDrawer);
  const mounted = useRef(true);
  useCodeBrightness(MEMBER_CODE_KEEP_ROUTES);

  useEffect(() => {
    // Set again here because React's strict mode can run the cleanup and then this effect once
    // more, which would leave the ref false and drop the answer.
    mounted.current = true;
    if (!hideDrawer) {
      void dispatch(fetchPointBalance()).then((outcome) => {
        if (mounted.current && fetchPointBalance.fulfilled.match(outcome)) {
          // A payload of "120" becomes 120; one that gives NaN or infinity is ignored and the
          // balance keeps its last value.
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
  const moneyValue = moneyValueOf(balance, getAppConfigMessage('CONVERSION_RATE'));
  // A completion callback replaces going back, so whoever passes one also takes over leaving this
  // screen.
  const close = () => {
    if (typeof params.complete === 'function') params.complete();
    else navigation.goBack();
  };

  return (
    <RootView
      style={[styles.screen, { backgroundColor: onProgramme ? PROGRAMME_BACKGROUND : MEMBER_BACKGROUND }]}
    >
      <MemberCodePanel
        profile={profile}
        tab={tab}
        onTab={setTab}
        window={window}
        onClose={close}
        scrollStyle={styles.scroll}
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
  scroll: { alignSelf: 'stretch' },
});
