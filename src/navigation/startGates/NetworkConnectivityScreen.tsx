import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { translate } from '@core/i18n/translate';
import type { RootStackParamList } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { RootView } from '@ui-kit/primitives/RootView';
import { Text } from '@ui-kit/primitives/Text';
import { selectLanguage } from '@core/store/coreSelectors';

import { GateButton } from './GateButton';
import { gateStyles } from './gateStyles';
import { NoNetworkIllustration } from './NoNetworkIllustration';

const SCREEN_NAME = 'NetworkConnectivityScreen';
const nothing = () => undefined;

/**
 * Shown in place of start-up while the phone is offline; its one control tries again. It is part
 * of the first bundle and draws no picture file, since nothing can be loaded while offline.
 */
export function NetworkConnectivityScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'NetworkConnectivity'>>();
  const tryAgain = typeof params?.tryAgainHandle === 'function' ? params.tryAgainHandle : nothing;
  return <NetworkConnectivityView onTryAgain={tryAgain} />;
}

/**
 * The connectivity screen's drawing, which the root also draws by itself when the navigator's
 * own code could not be loaded at launch.
 */
export function NetworkConnectivityView({ onTryAgain }: { onTryAgain: () => void }) {
  // Read so that a change of language draws the texts again.
  useAppSelector(selectLanguage);

  return (
    <RootView style={gateStyles.root}>
      <View style={gateStyles.content}>
        <NoNetworkIllustration />
        <Text
          testId={{ id: 'NetworkConnectivityScreenTitle', screenName: SCREEN_NAME }}
          style={gateStyles.title}
          role="heading"
        >
          {translate('noNetworkConnectivity_label_title')}
        </Text>
        <Text
          testId={{ id: 'NetworkConnectivityScreenMsg', screenName: SCREEN_NAME }}
          style={gateStyles.message}
        >
          {translate('noNetworkConnectivity_label_message')}
        </Text>
        <GateButton
          id="NetworkConnectivityScreenTryAgainHandle"
          screenName={SCREEN_NAME}
          label={translate('noNetworkConnectivity_button_try_again')}
          onPress={() => onTryAgain()}
        />
      </View>
    </RootView>
  );
}
