/*
 * Explains the deletion and holds Submit back until every acknowledgement is ticked. The texts are
 * read from the app messages at the first render, and a list of flags of the same length records
 * the ticks by position. The reason chosen on the previous page arrives as route parameters and
 * goes straight to the deletion hook, whose returned function Submit calls. Without any texts only
 * the bar is shown, so there is no Submit to press; Cancel leads Home.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppBar, appBarFillColorStyles } from '@common-ui/appbar';
import { RoundCheckBox } from '@common-ui/components/RoundCheckBox';
import { testID } from '@common-ui/testIds/testIds';
import { Colors, Typography } from '@common-ui/theme';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import type { RootStackParamList } from '@core/navigation/paramList';
import { Button, RootView, Text } from '@ui-kit/index';

import { acknowledgementsOf } from '../deletion/deletionRules';
import { useAccountDeletion } from '../deletion/useAccountDeletion';

/** A red exclamation mark in a circle. */
function AlertIcon() {
  // Drawn in a 24-unit box and scaled to 56, so one unit is about 2.3 layout units. The ring
  // reaches 10.5 plus half its stroke, 11.25, and so stays inside the box's half width of 12.
  return (
    <Svg width={56} height={56} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke={Colors.Primary.Red} strokeWidth={1.5} />
      <Path d="M12 6.5v7" stroke={Colors.Primary.Red} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.1} fill={Colors.Primary.Red} />
    </Svg>
  );
}

/**
 * What the deletion means, and the acknowledgements the member ticks before Submit deletes the
 * account on both servers.
 */
export function DeleteAccountSecondPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DeleteAccountSecondPage'>>();
  // Read once, when the page is first shown.
  const [texts] = useState(() => acknowledgementsOf(getMessage('ACCOUNT_DELETE_CB_DESC')));
  // One flag for each text, linked only by position, which holds because `texts` never changes
  // after the first render. Ticking the second of three turns [false, false, false] into [false,
  // true, false] in a new array, so React sees the change.
  const [ticked, setTicked] = useState<boolean[]>(() => texts.map(() => false));
  // The parameters are handed on unchanged. The hook only prepares the function here; the deletion
  // starts when Submit calls it.
  const submit = useAccountDeletion(params);
  // The length check is needed because every() is true for an empty list, which would count no
  // acknowledgements as all given.
  const enabled = ticked.length > 0 && ticked.every(Boolean);

  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('settings_account_deletion')}
        showBackButton
        alignLeftRightIconsWidth
        appBarBgColorStyle={appBarFillColorStyles(Colors.White)}
      />
      {texts.length > 0 ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.icon}>
            <AlertIcon />
          </View>
          <Text testId={{ id: 'DeleteAccountTitle' }} style={styles.title}>
            {translate('delete_account_page_2_title')}
          </Text>
          <Text style={styles.subtitle}>{translate('delete_account_page_2_subtitle_1')}</Text>
          <Text style={styles.body}>{translate('delete_account_page_2_content_1')}</Text>
          <Text style={styles.body}>{translate('delete_account_page_2_content_2')}</Text>
          <Text style={styles.subtitle}>{translate('delete_account_page_2_subtitle_2')}</Text>
          {texts.map((text, at) => (
            <View key={`${at}-${text}`} style={styles.acknowledgement}>
              <RoundCheckBox
                {...testID(`button-DeleteAccountSecondPage-DeleteAccountAcknowledgement-${at}`)}
                checked={ticked[at]}
                onChange={(checked) =>
                  setTicked((all) => all.map((value, place) => (place === at ? checked : value)))
                }
              />
              <Text style={styles.acknowledgementText}>{text}</Text>
            </View>
          ))}
          <Button
            label={translate('delete_account_submit_btn')}
            onPress={() => {
              // The grey Submit can still be pressed, so this check is what stops a deletion
              // before all boxes are ticked. Both colour props follow the same flag.
              if (enabled) void submit();
            }}
            colorCode={enabled ? Colors.Primary.Red : Colors.Grey_300}
            invertColor={enabled}
            buttonStyle={styles.button}
            testId={{ id: 'DeleteAccountSubmit' }}
          />
          <Button
            label={translate('delete_account_cancel_btn')}
            onPress={() => navigate('Home')}
            colorCode={Colors.Primary.Red}
            buttonStyle={styles.button}
            testId={{ id: 'DeleteAccountCancel' }}
          />
        </ScrollView>
      ) : null}
    </RootView>
  );
}

/**
 * `flex-start` keeps each check box level with the top of its text when an acknowledgement runs
 * over several lines, and `flex: 1` on the text makes it wrap within the row.
 */
const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: Colors.White },
  content: { padding: 16, paddingBottom: 32 },
  icon: { alignItems: 'center', marginVertical: 16 },
  title: { ...Typography.Heading03, textAlign: 'center', marginBottom: 12 },
  subtitle: { ...Typography.Body01SemiBold, marginTop: 12, marginBottom: 8 },
  body: { ...Typography.Body02, color: Colors.Grey_700, marginBottom: 8 },
  acknowledgement: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  acknowledgementText: { ...Typography.Body02, flex: 1, marginLeft: 12 },
  button: { marginTop: 16 },
});
