/*
 * Turns the loosely typed account record into the props of the member card, the rebate card, the
 * reward list and the club row. Everything is derived again on each render and nothing is kept
 * between renders. Missing parts of the record become empty records or texts on the way, so the
 * member card and the reward list are still drawn, while the rebate card and the club row are left
 * out when their conditions fail.
 */
import { Image, StyleSheet, View } from 'react-native';

import { GoldMemberRebateCard } from '@common-ui/rewards/GoldMemberRebateCard';
import { RewardList } from '@common-ui/rewards/RewardList';
import { Colors, Typography } from '@common-ui/theme';
import { remoteConfig } from '@core/config/remoteConfig';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import { isRecord } from '@core/utils/wireRecord';
import { Pressable, Text } from '@ui-kit/index';

import { CustomCard } from '../memberCard/CustomCard';
import {
  memberName,
  parseIntSpending,
  reminderText,
  ringValue,
  upgradeTarget,
} from '../memberCard/memberCardRules';
import { AccountTabImages } from './accountTabImages';
import { buildRewardList, rebateInputs, showsClubConnectRow } from './accountTabRules';
import { accountToken } from './useAccountTab';

/**
 * Lets nested reads go on when a level is missing: without dataLayer, the member type reads as
 * undefined instead of throwing.
 */
const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
/**
 * Only strings pass. Unlike the helper of the same name in accountTabRules, a number gives an
 * empty text, so a numeric cardNumber of 1234 would show nothing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface AccountMemberAreaProps {
  screenName: string;
  /**
   * Not assumed to have any shape; the body narrows it step by step with recordOf and text.
   */
  account: unknown;
  /** The level ring runs while the tab is in view, nothing loads and every load has come. */
  ringRunning: boolean;
}

/**
 * The member's part of the account tab: the member-level card with its ring and QR button, the
 * gold member's rebate card, the reward cards, and the row that connects a wine-club card.
 */
export function AccountMemberArea({ screenName, account, ringRunning }: AccountMemberAreaProps) {
  const record = recordOf(account);
  const customer = recordOf(record.oxaCustomerData);
  // One value drives the card's look, the upgrade target, the reminder and the club row. When it
  // is missing it is empty, which also hides the club row, as that needs exactly "eshopper".
  const level = text(recordOf(record.dataLayer).customerMemberType);
  // Must come before the reminder and the ring: nextLevel goes into the reminder, and amount is
  // both the card's figure and the ring's goal.
  const target = upgradeTarget(level, account);
  // Parsed once, so the spending on the card and the ring's value start from the same number.
  const spent = parseIntSpending(recordOf(record.dataLayer).customerPurchasedAmount);
  const reminder = reminderText(level, record.expendForUpgrade, target.nextLevel, record.qualPeriodEndDate);
  // Undefined when the rebate data is missing or an empty record; the card is then left out
  // instead of showing zeros.
  const rebate = rebateInputs(account);
  // The point card needs a non-empty, non-zero balance and an array of batches; each eStamp entry
  // adds one card after it. A balance of 52300 with batches and two programmes therefore gives
  // three cards.
  const rewards = buildRewardList(record.pointBalance, record.oxaPointBalance, customer.eStamp, {
    pointBalance: translate('my_account_point_balance'),
    velmorRewards: translate('my_account_velmor_rewards'),
  });

  return (
    <>
      <View style={styles.cardArea}>
        <CustomCard
          screenName={screenName}
          memberClass={level}
          vaveType={level}
          spending={spent}
          expendForUpgrade={record.expendForUpgrade}
          memberId={text(customer.cardNumber)}
          memberName={memberName(account)}
          prefix="$"
          reminder={translate(reminder.key, reminder.params)}
          amountToNextLv={target.amount}
          onClickQrcode={() => navigate('QRCode', { tabIndex: 0 })}
          progressbar={{ value: ringValue(spent, target.amount), running: ringRunning }}
          memberToken={accountToken()}
        />
      </View>
      {rebate ? <GoldMemberRebateCard screenName={screenName} {...rebate} /> : null}
      <RewardList screenName={screenName} rewardList={rewards} withDots />
      {showsClubConnectRow(level, remoteConfig.enableQuenbitLinkage()) ? (
        <Pressable
          testId={{ screenName, id: 'ConnectVaveClubRow' }}
          onPress={() => navigate('ConnectVaveClubMember')}
          style={styles.connect}
        >
          <Image source={AccountTabImages.connectToVaveClub} style={styles.connectIcon} />
          <Text style={styles.connectText}>{translate('my_account_connect_vave_club')}</Text>
          <Image source={AccountTabImages.tailArrow} style={styles.arrow} />
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  cardArea: { paddingTop: 16, paddingBottom: 8, backgroundColor: Colors.Linen },
  connect: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.Grey_50,
    gap: 10,
  },
  connectIcon: { width: 32, height: 24, resizeMode: 'contain' },
  connectText: { flex: 1, ...Typography.Body03SemiBold, color: Colors.Black },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
});
