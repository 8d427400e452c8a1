/*
 * Draws the header of the in-store offers and holds no state of its own. The scan button navigates
 * straight to the camera, while the info button only calls the function it was given, so the
 * caller owns the tutorial and decides how it opens.
 */
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@common-ui/appbar';
import { CommonButton } from '@common-ui/components/CommonButton';
import { translate } from '@core/i18n/translate';
import { CameraMode } from '@core/navigation/cameraMode';
import { navigate } from '@core/navigation/navigationService';

import { InStoreOfferImages } from './images';

/** The offers' bar: back, title, the QR-code camera (a scanned code is outside input) and the tutorial. */
export function OfferAppBar({ screenName, showTutorial }: { screenName: string; showTutorial: () => void }) {
  // The camera route learns its starting mode from `defaultCameraMode`; the screen name goes only
  // into the two buttons' test ids.
  return (
    <AppBar
      title={translate('inStorePromotion_label_title')}
      showBackButton
      alignLeftRightIconsWidth
      rightIcons={
        <View style={styles.icons}>
          <CommonButton
            testId={{ id: 'InStoreOfferScanButton', screenName }}
            imageSource={InStoreOfferImages.scanner}
            buttonAction={() => navigate('SearchCamera', { defaultCameraMode: CameraMode.ScanQRCode })}
          />
          <CommonButton
            testId={{ id: 'InStoreOfferInfoButton', screenName }}
            imageSource={InStoreOfferImages.info}
            buttonAction={showTutorial}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ icons: { flexDirection: 'row', gap: 10 } });
