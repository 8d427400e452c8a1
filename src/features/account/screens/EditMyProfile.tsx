/*
 * Lays out the profile editor and connects its parts to a single hook. The object from
 * useEditProfile is handed to the profile fields, the phone fields and the district sheet, so they
 * work on the same form that Save sends. The district field and the phone fields wait for their
 * lists, while the rest shows at once.
 */
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { useSensitiveViewRef } from '@analytics/uxcam/useSensitiveViewRef';
import { AppBar } from '@common-ui/appbar';
import { iPhoneXPaddingBottom } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { Button, RootView } from '@ui-kit/index';

import { DistrictField, DistrictSheet } from './EditMyProfile/DistrictPicker';
import { styles, testId } from './EditMyProfile/editProfileStyles';
import { PhoneFields } from './EditMyProfile/PhoneFields';
import { ProfileFields } from './EditMyProfile/ProfileFields';
import { useEditProfile } from './EditMyProfile/useEditProfile';

/**
 * The contact details of the account: title and birthday while the account has none, the address
 * with its district, and the home and office numbers. Names, e-mail and mobile are shown only.
 * Nothing is saved before Save; the profile screen reloads the account when it shows again.
 */
export function EditMyProfile() {
  // The Save button drops the promise of save with void, so its outcome reaches the user through
  // what the hook does: leaving the screen, marking fields or raising the dialog.
  const profile = useEditProfile();
  // Goes on the scroll view, so it covers the personal fields inside; the app bar and the district
  // sheet lie outside it.
  const hideFromRecording = useSensitiveViewRef();
  // A null districtMap without districtListMissing means still loading, and no district field is
  // drawn. Once loading has failed the field appears, and pressing it loads again, because the
  // sheet draws nothing without a list. A chosenDistrict with code -1 counts as no choice and is
  // passed on as an empty name.
  const { districtMap, districtListMissing, chosenDistrict, messages, sheetOpen, loadDistricts } = profile;

  return (
    <RootView style={styles.root}>
      <AppBar title={translate('myProfile_title_editMyProfile')} showBackButton alignLeftRightIconsWidth />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          ref={hideFromRecording}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.body}
        >
          <ProfileFields profile={profile} />
          {districtMap !== null || districtListMissing ? (
            <DistrictField
              name={chosenDistrict && chosenDistrict.code !== -1 ? chosenDistrict.name : ''}
              hasErrors={messages.district.length > 0}
              highlighted={sheetOpen}
              loadFailed={districtListMissing}
              onPress={() => (districtListMissing ? loadDistricts() : profile.setSheetOpen(true))}
              onRetry={loadDistricts}
            />
          ) : null}
          {profile.prefixReady ? <PhoneFields profile={profile} /> : null}
          <View style={styles.buttons}>
            <Button
              label={translate('changePassword_button_save')}
              onPress={() => void profile.save()}
              testId={testId('saveBtnHandler')}
            />
            <Button
              label={translate('changePassword_button_cancel')}
              invertColor
              buttonStyle={styles.cancel}
              onPress={profile.cancel}
              testId={testId('cancelBtnHandler')}
            />
          </View>
          <View style={{ height: iPhoneXPaddingBottom }} />
        </ScrollView>
      </KeyboardAvoidingView>
      <DistrictSheet profile={profile} />
    </RootView>
  );
}
