import type { ImageSourcePropType } from 'react-native';

import { languageList } from '@core/i18n/languages';
import { translate } from '@core/i18n/translate';

import { SettingsImages } from './settingsImages';

export type SettingsRowId = 'language' | 'tutorial' | 'tnc' | 'privacy' | 'biometric' | 'logout';

/** One row of the settings list; built afresh, never stored. */
export interface SettingsRow {
  id: SettingsRowId;
  icon: ImageSourcePropType;
  title: string;
  /** Shown on the right before the arrow. */
  content?: string;
  hasRightArrow: boolean;
  /** An on/off switch on the right instead of the arrow. */
  hasSwitch: boolean;
  switchValue: boolean;
  onPress: () => void;
  switchAction: (on: boolean) => void;
}

export interface SettingsRowState {
  language: string;
  isLoggedIn: boolean;
  biometricAvailable: boolean;
  biometricOn: boolean;
}

export interface SettingsRowActions {
  openLanguage: () => void;
  openTutorial: () => void;
  openTerms: () => void;
  openPrivacy: () => void;
  switchBiometric: (on: boolean) => void;
  logout: () => void;
}

const nothing = () => undefined;

/**
 * The rows in their order, titles in the current language: language, tutorial, terms and
 * privacy always; biometric login for a logged-in member on a device with a sensor; logout for
 * a logged-in member.
 */
export function buildSettingsRows(state: SettingsRowState, actions: SettingsRowActions): SettingsRow[] {
  const row = (fields: Partial<SettingsRow> & Pick<SettingsRow, 'id' | 'icon' | 'title'>): SettingsRow => ({
    hasRightArrow: false,
    hasSwitch: false,
    switchValue: false,
    onPress: nothing,
    switchAction: nothing,
    ...fields,
  });
  const rows: SettingsRow[] = [
    row({
      id: 'language',
      icon: SettingsImages.ic_language,
      title: translate('settings_language_title'),
      content: languageList.find((entry) => entry.id === state.language)?.title ?? '',
      hasRightArrow: true,
      onPress: actions.openLanguage,
    }),
    row({
      id: 'tutorial',
      icon: SettingsImages.ic_tutorial,
      title: translate('settings_tutorial_title'),
      hasRightArrow: true,
      onPress: actions.openTutorial,
    }),
    row({
      id: 'tnc',
      icon: SettingsImages.ic_termsCondition,
      title: translate('settings_tnc_title'),
      hasRightArrow: true,
      onPress: actions.openTerms,
    }),
    row({
      id: 'privacy',
      icon: SettingsImages.ic_privacy,
      title: translate('settings_privacy_title'),
      hasRightArrow: true,
      onPress: actions.openPrivacy,
    }),
  ];
  if (state.biometricAvailable && state.isLoggedIn) {
    rows.push(
      row({
        id: 'biometric',
        icon: SettingsImages.ic_biometric,
        title: translate('login_biometric_login'),
        hasSwitch: true,
        switchValue: state.biometricOn,
        switchAction: actions.switchBiometric,
      }),
    );
  }
  if (state.isLoggedIn) {
    rows.push(
      row({
        id: 'logout',
        icon: SettingsImages.ic_logout,
        title: translate('settings_logout_title'),
        onPress: actions.logout,
      }),
    );
  }
  return rows;
}
