import { Colors } from '@common-ui/theme/colors';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';

import { hideGlobalToast, showGlobalToast } from './globalToastEvents';

/** The saved-to-cellar toast: two seconds at the bottom, with a way to the cellar. */
export function showSavedToCellarToast(): void {
  showGlobalToast({
    duration: 2,
    message: translate('myCellar_label_savedItems', { R1: '1' }),
    tintedBackground: false,
    position: 'bottom',
    rightMessage: translate('myCellar_label_viewMyCellar'),
    rightMessageColor: Colors.Text.Red_Vave,
    onRightMessagePress: () => {
      hideGlobalToast();
      navigate('Cellar');
    },
  });
}
