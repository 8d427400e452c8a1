import { OpenSans_400Regular, OpenSans_600SemiBold, OpenSans_700Bold } from '@expo-google-fonts/open-sans';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFonts } from 'expo-font';
import { Provider } from 'react-redux';

import { AlertMessage } from '@common-ui/alert/AlertMessage';
import { alertService } from '@common-ui/alert/alertService';
import { AlertPosition } from '@core/dialogs/alertModel';
import { GlobalDialog } from '@common-ui/overlays/GlobalDialog';
import { GlobalLoading } from '@common-ui/overlays/GlobalLoading';
import { ModalPopupHost } from '@common-ui/popup/ModalPopupHost';
import { modalPopupService } from '@common-ui/popup/modalPopupService';
import { SlideUpDialog, type SlideUpDialogHandle } from '@common-ui/sheet/SlideUpDialog';
import { SnapBottomSheet } from '@common-ui/sheet/SnapBottomSheet';
import { TextsInput } from '@common-ui/text-input/TextsInput';
import { GlobalToastHost } from '@common-ui/toast/GlobalToastHost';
import { showGlobalToast } from '@common-ui/toast/globalToastEvents';
import { InlineToast } from '@common-ui/toast/InlineToast';
import { ProfileUpdateToast } from '@common-ui/toast/ProfileUpdateToast';
import { store } from '@composition/store/store';

// A screen that raises every kind of feedback the app has, for the browser tests only.

function Action({ id, title, onPress }: { id: string; title: string; onPress: () => void }) {
  return (
    <Pressable testID={`button-FeedbackGallery-${id}`} role="button" style={styles.action} onPress={onPress}>
      <Text style={styles.actionText}>{title}</Text>
    </Pressable>
  );
}

function GalleryScreen() {
  const [email, setEmail] = useState('');
  const [focused, setFocused] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [slideUp, setSlideUp] = useState(false);
  const [saved, setSaved] = useState(false);
  const [copied, setCopied] = useState(false);
  const [answer, setAnswer] = useState('');
  const slideRef = useRef<SlideUpDialogHandle>(null);
  const emailErrors = email !== '' && !email.includes('@') ? ['Please enter a valid e-mail address'] : [];

  const closeSlideUp = () => {
    slideRef.current?.dialogAnimControl(false);
    setTimeout(() => setSlideUp(false), 450);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Feedback</Text>
        <TextsInput
          maxLength={30}
          testId={{ id: 'email' }}
          label="E-mail address"
          isRequired
          placeholder="name@example.com"
          value={email}
          errors={emailErrors}
          onFocusCheck={focused}
          onInputFocus={() => setFocused(true)}
          onInputBlur={() => setFocused(false)}
          onInputChange={setEmail}
        />
        <TextsInput
          maxLength={30}
          testId={{ id: 'promo' }}
          placeholder="Promotion code"
          isRequired
          value=""
        />
        <TextsInput
          maxLength={30}
          testId={{ id: 'card' }}
          label="Member card"
          value="8812 3456"
          editable={false}
        />
        <TextsInput
          maxLength={30}
          testId={{ id: 'note' }}
          label="Delivery note"
          multiline
          value=""
          placeholder="Leave at the door"
        />
        <Text testID="text-FeedbackGallery-answer">{answer}</Text>
        <View style={styles.actions}>
          <Action
            id="toast"
            title="Add to cart"
            onPress={() =>
              showGlobalToast({
                message: 'Added to cart',
                duration: 3,
                rightMessage: 'View cart',
                rightMessageColor: '#9D0229',
                onRightMessagePress: () => setAnswer('Opened the cart'),
                topToastMessage: 'Express click & collect from Central store',
              })
            }
          />
          <Action
            id="confirm"
            title="Remove wine"
            onPress={() =>
              alertService.ShowDialog(
                {
                  title: 'Remove this wine?',
                  children: AlertMessage('It leaves your cart, and you can add it back at any time.'),
                  buttonLabels: ['Remove', 'Keep'],
                  buttonActions: [
                    () => {
                      setAnswer('Removed');
                      alertService.DefaultDismissDialog(store.dispatch);
                    },
                    () => {
                      setAnswer('Kept');
                      alertService.DefaultDismissDialog(store.dispatch);
                    },
                  ],
                  position: AlertPosition.CENTER,
                },
                store.dispatch,
              )
            }
          />
          <Action id="saved" title="Save to cellar" onPress={() => setSaved(true)} />
          <Action id="copied" title="Copy code" onPress={() => setCopied(true)} />
          <Action id="sheet" title="Store availability" onPress={() => setSheetOpen(true)} />
          <Action id="slideUp" title="Delivery slot" onPress={() => setSlideUp(true)} />
          <Action
            id="popup"
            title="Show offer"
            onPress={() =>
              modalPopupService.showModalPopup({
                tag: 'offer',
                view: (
                  <View style={styles.popup}>
                    <View style={styles.popupCard}>
                      <Text style={styles.popupText}>Free delivery this weekend</Text>
                      <Action
                        id="closePopup"
                        title="Close"
                        onPress={() => modalPopupService.hideModalPopup('offer')}
                      />
                    </View>
                  </View>
                ),
              })
            }
          />
        </View>
      </ScrollView>
      <InlineToast
        isShowToast={copied}
        updateIsShow={setCopied}
        isShowShadow
        msgText="Code copied"
        imageSrc={require('@assets/images/common/red_tick.png')}
      />
      <SnapBottomSheet
        snapPoints={[120, 480]}
        open={sheetOpen}
        enableBackdropDismiss
        dismiss={() => setSheetOpen(false)}
        screenName="FeedbackGallery"
      >
        {['Central', 'Causeway Bay', 'Tsim Sha Tsui', 'Mong Kok', 'Sha Tin', 'Tuen Mun', 'Macau'].map(
          (name) => (
            <View key={name} style={styles.storeRow}>
              <Text style={styles.storeName}>{name}</Text>
              <Text style={styles.storeStock}>In stock</Text>
            </View>
          ),
        )}
      </SnapBottomSheet>
      {slideUp ? (
        <SlideUpDialog
          ref={slideRef}
          subject={
            <View style={styles.slideBody}>
              <Text style={styles.popupText}>Choose a delivery slot</Text>
              <Action id="closeSlideUp" title="Done" onPress={closeSlideUp} />
            </View>
          }
        />
      ) : null}
      <ProfileUpdateToast
        visible={saved}
        message="Saved to My Cellar"
        duration={3}
        position="bottom"
        isTransparentBackground={false}
        rightMessage="View"
        rightMessageColor="#9D0229"
        onDismiss={() => setSaved(false)}
        screenName="FeedbackGallery"
      />
    </View>
  );
}

const Stack = createNativeStackNavigator();

export function FeedbackGallery() {
  // The faces the app's text styles name.
  const [fontsLoaded] = useFonts({
    'OpenSans-Regular': OpenSans_400Regular,
    'OpenSans-SemiBold': OpenSans_600SemiBold,
    'OpenSans-Bold': OpenSans_700Bold,
  });
  if (!fontsLoaded) return null;
  return (
    <Provider store={store}>
      <View style={styles.root}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="FeedbackGallery" component={GalleryScreen} />
          </Stack.Navigator>
          <GlobalDialog />
          <GlobalLoading />
          <ModalPopupHost />
        </NavigationContainer>
        <GlobalToastHost />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#FAF8F2' },
  content: { padding: 20 },
  title: { fontSize: 21, marginBottom: 16, color: '#000' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  action: { backgroundColor: '#9D0229', borderRadius: 5, paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { color: '#FFFFFF', fontWeight: '600' },
  popup: {
    flex: 1,
    backgroundColor: 'rgba(128,128,128,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  popupCard: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 24, gap: 16, alignItems: 'center' },
  popupText: { fontSize: 16, color: '#3E3E3E' },
  slideBody: { padding: 24, gap: 16, alignItems: 'center' },
  storeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: '#ECEAE6',
  },
  storeName: { fontSize: 14, color: '#3E3E3E' },
  storeStock: { fontSize: 14, color: '#2FA84F' },
});
