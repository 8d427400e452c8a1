/*
 * Draws the account tab's top bar from its three props and keeps no state of its own. The language
 * and the unread counts go through the rules in accountTabRules, which pick the switch's label key
 * and the inbox picture. Every tap ends in a navigate call, so the language button opens a bottom
 * sheet and changes nothing here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppBar } from '@common-ui/appbar/AppBar';
import { CommonButton } from '@common-ui/components/CommonButton';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import { Pressable, Text } from '@ui-kit/index';

import { AccountTabImages } from './accountTabImages';
import { hasUnreadInbox, languageSwitchKey } from './accountTabRules';

/** The account tab's bar: its title, and the language switch, the inbox (marked while unread) and the settings. */
export function AccountAppBar({
  screenName,
  language,
  unreadCounts,
}: {
  screenName: string;
  /**
   * Names the current language, while the button shows the one on offer: "TC" and "SC" read the
   * key "EN", and any other value reads "TC".
   */
  language: string;
  /**
   * Passed on unchecked, since hasUnreadInbox accepts any shape: [{ count: 2 }] gives the marked
   * picture, undefined the plain one.
   */
  unreadCounts: unknown;
}) {
  const testId = (id: string) => ({ screenName, id });
  return (
    <AppBar
      TitleComponent={
        <Text testId={testId('TitleText')} style={styles.title}>
          {translate('my_account_appbar_title')}
        </Text>
      }
      rightIcons={
        <View style={styles.icons}>
          <Pressable
            testId={testId('LanguageButton')}
            onPress={() => navigate('ChangeLanguageBottomSheet')}
            style={styles.language}
          >
            <Image source={AccountTabImages.language} style={styles.icon} />
            <Text testId={testId('LanguageText')} style={styles.languageText}>
              {translate(languageSwitchKey(language))}
            </Text>
          </Pressable>
          <CommonButton
            imageSource={hasUnreadInbox(unreadCounts) ? AccountTabImages.inboxUnread : AccountTabImages.inbox}
            buttonAction={() => navigate('Inbox')}
            testId={testId('InboxButton')}
          />
          <CommonButton
            imageSource={AccountTabImages.settings}
            buttonAction={() => navigate('Settings')}
            testId={testId('SettingsButton')}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { ...Typography.Heading04, color: Colors.Black },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  language: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  languageText: { ...Typography.Body03SemiBold, color: Colors.Black },
});
