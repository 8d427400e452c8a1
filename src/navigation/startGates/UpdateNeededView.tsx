import { View } from 'react-native';

import { translate } from '@core/i18n/translate';
import { selectLanguage } from '@core/store/coreSelectors';
import { useAppSelector } from '@core/store/hooks';
import { RootView } from '@ui-kit/primitives/RootView';
import { Text } from '@ui-kit/primitives/Text';

import { GateButton } from './GateButton';
import { gateStyles } from './gateStyles';

const SCREEN_NAME = 'UpdateNeededScreen';

/**
 * What the root draws when the app's own files are no longer on the server, even after a reload
 * (a newer build replaced them, and the page the browser holds still names the old ones): the
 * app needs updating. Its one control reloads. Part of the first bundle, like the other gates.
 */
export function UpdateNeededView({ onUpdate }: { onUpdate: () => void }) {
  // Read so that a change of language draws the texts again.
  useAppSelector(selectLanguage);

  return (
    <RootView style={gateStyles.root}>
      <View style={gateStyles.content}>
        <Text
          testId={{ id: 'UpdateNeededTitle', screenName: SCREEN_NAME }}
          style={gateStyles.title}
          role="heading"
        >
          {translate('CODE_PUSH_MANDATORY_DIALOG_TITLE')}
        </Text>
        <Text testId={{ id: 'UpdateNeededMsg', screenName: SCREEN_NAME }} style={gateStyles.message}>
          {translate('CODE_PUSH_MANDATORY_DIALOG_DESCRIPTION')}
        </Text>
        <GateButton
          id="UpdateNeededUpdateButton"
          screenName={SCREEN_NAME}
          label={translate('CODE_PUSH_MANDATORY_DIALOG_UPDATE_BTN')}
          onPress={onUpdate}
        />
      </View>
    </RootView>
  );
}
