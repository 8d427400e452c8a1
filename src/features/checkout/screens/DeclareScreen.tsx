/*
 * Shows the terms as an HTML page above a fixed panel with a tick box and a confirm button. The
 * tick is plain page state; confirming stores a flag and then replaces this page with the
 * processing one. The button is inactive until the box is ticked, and a ref stops a second
 * confirmation.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar, appBarFillColorStyles } from '@common-ui/appbar';
import { RoundCheckBox } from '@common-ui/components/RoundCheckBox';
import { Colors, Typography } from '@common-ui/theme';
import { settings } from '@core/config/settings';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { HtmlView } from '@platform/web-view';
import { Button, RootView, Text } from '@ui-kit/index';
import { labelProps } from '@ui-kit/labels/testLabels';

import { declarationLabel, declarationTerms, termsPage } from '../declareTerms';

const SCREEN = 'Declare';

/**
 * The last page before payment: the online purchase terms and the member's declaration of
 * being of legal drinking age. Confirm works once the declaration is ticked, and only once; it
 * puts the payment step in this page's place.
 */
export function DeclareScreen() {
  const insets = useSafeAreaInsets();
  // Starts unticked on each mount; the stored flag is not read back, so the declaration has to be
  // made again.
  const [ticked, setTicked] = useState(false);
  const confirmed = useRef(false);
  // The terms come from the server's messages and run with scripts off, their links outside.
  const page = useMemo(() => termsPage(declarationTerms(settings.operatorLegalName)), []);

  const confirm = () => {
    // The button already drops its handler while unticked. The ref covers two quick taps, the
    // second of which may come before this page has been replaced.
    if (!ticked || confirmed.current) return;
    confirmed.current = true;
    // Stored before navigating, so the flag is in place when the processing page mounts.
    storage.setBoolean(StorageKeys.DECLARE_CHECKED, true);
    // Replacing instead of navigating takes this page off the stack, so going back from the
    // processing page does not return here.
    navigationService.replace('CheckoutProcessing', { fromDeclareScreen: true });
  };

  // The panel's bottom padding adds the safe-area inset to its own 12: an inset of 34 gives 46,
  // and without one 12 remains. The empty view in the app bar takes the place of a right-hand
  // icon.
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('checkout_declare_header')}
        showBackButton
        rightIcons={<View style={styles.emptyIcon} />}
        alignLeftRightIconsWidth
        appBarBgColorStyle={appBarFillColorStyles(Colors.White)}
      />
      <HtmlView html={page} style={styles.terms} testID="view-Declare-terms" />
      <View style={[styles.panel, { paddingBottom: 12 + insets.bottom }]}>
        <View style={styles.declaration}>
          <RoundCheckBox
            checked={ticked}
            onChange={setTicked}
            style={styles.tick}
            {...labelProps(`button-${SCREEN}-declareTick`)}
          />
          <Text testId={{ id: 'declareLabel', screenName: SCREEN }} style={styles.label}>
            {declarationLabel()}
          </Text>
        </View>
        <Button
          testId={{ id: 'confirmBtn', screenName: SCREEN }}
          label={translate('checkout_declare_confirm_btn')}
          colorCode={ticked ? Colors.Primary.Red : Colors.Grey_300}
          onPress={ticked ? confirm : undefined}
        />
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  emptyIcon: { width: 44, height: 44 },
  terms: { flex: 1 },
  panel: {
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 12,
    backgroundColor: Colors.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.Grey_100,
  },
  declaration: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  tick: { marginTop: 2 },
  label: { ...Typography.Body03, color: Colors.Grey_900, flex: 1 },
});
