import { useCallback, useMemo, useState } from 'react';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { alertService } from '@common-ui/alert/alertService';
import { TnCContent } from '@common-ui/rewards/TnCContent';
import { AppConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { AlertPosition, AlertType } from '@core/dialogs/alertModel';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import { selectIsLoading } from '@core/store/appSlice';
import { selectLanguage } from '@core/store/coreSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { AppDispatch } from '@core/store/storeRef';
import { fetchStoreVoucher } from '@domain/member/memberRequests';
import { selectInboxUnreadCounts } from '@domain/member/userSlice';
import { readOrderHistoryItem, type OrderHistoryItem } from '@domain/orders/orderHistoryItem';

import { followUsMenu, historyMenu, personalMenu } from './accountMenus';
import { storeVouchersFor } from './accountTabRules';
import { useAccountTab } from './useAccountTab';

/** The terms of a coupon or voucher card: the e-gift-card terms in a dialog. */
function showTermsDialog(dispatch: AppDispatch) {
  alertService.ShowDialog(
    {
      alertType: AlertType.DIALOG,
      position: AlertPosition.BOTTOM,
      message: translate('eCoupon_voucher_ticket_tac'),
      buttonLabels: ['OK'],
      buttonActions: [() => alertService.DefaultDismissDialog(dispatch)],
      children: <TnCContent />,
    },
    dispatch,
  );
}

/**
 * What the account tab shows beyond its loads (`useAccountTab`): the language, the inbox's
 * unread counts, the pull to refresh, the three menus (built again with the language), the
 * order carousel's rows, the terms dialog and the redeem step of an online voucher.
 */
export function useAccountScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  const isLoading = useAppSelector(selectIsLoading);
  const unreadCounts = useAppSelector(selectInboxUnreadCounts);
  const tab = useAccountTab();
  const [refreshing, setRefreshing] = useState(false);
  const { account, load } = tab;
  const showPointsHistory = remoteConfig.getValue(AppConfigKeys.SHOW_POINTS_HISTORY);

  const refresh = useCallback(() => {
    setRefreshing(true);
    load();
    // The overlay shows while the loads run; the pull indicator goes at once.
    setRefreshing(false);
  }, [load]);

  // The menus are rebuilt with the language.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const personal = useMemo(() => personalMenu(account), [language, account]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const history = useMemo(() => historyMenu(showPointsHistory), [language, showPointsHistory]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const followUs = useMemo(() => followUsMenu(), [language]);

  // The carousel's rows with their shown fields as texts, every other field kept for the details.
  const orderRows = useMemo(
    () =>
      tab.orders.map(
        (row): OrderHistoryItem => ({ ...row, ...readOrderHistoryItem(row) }) as OrderHistoryItem,
      ),
    [tab.orders],
  );

  const redeemVoucher = async (position: number) => {
    const voucher = tab.vouchers[position];
    const outcome = await dispatch(fetchStoreVoucher());
    if (!fetchStoreVoucher.fulfilled.match(outcome)) return;
    uxcamEvents.myAccountVoucherRedeemEvent(voucher?.code);
    const picked = storeVouchersFor(voucher?.code, outcome.payload);
    if (picked.length > 0) navigate('EVoucherDetailPage', { voucherItems: picked, index: 0 });
  };

  return {
    tab,
    language,
    isLoading,
    unreadCounts,
    refreshing,
    refresh,
    menus: { personal, history, followUs },
    orderRows,
    redeemVoucher,
    showTerms: () => showTermsDialog(dispatch),
  };
}

export type AccountScreenState = ReturnType<typeof useAccountScreen>;
