/*
 * Lets the member choose, add or edit a saved address and posts the choice to the cart. The list
 * is loaded on each focus, then a plan made during render picks the starting address, and an
 * effect carries out any post or form opening that plan asks for. Each newly chosen address
 * triggers a date request, whose answer supplies the starting values of the date step and enables
 * apply. Refs hold what late callbacks must read as it is now: the latest date step, whether the
 * screen is still mounted and whether an apply is running.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AlertPosition, AlertType, DefaultDismissDialog, ShowDialog } from '@common-ui/alert';
import { AppBar, appBarFillColorStyles } from '@common-ui/appbar';
import { RichText } from '@common-ui/components/RichText';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import type { DeliveryAddressChoiceParams } from '@core/navigation/paramList';
import { loadingCounter } from '@core/network/loadingCounter';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { hasErrorCode, runRequest } from '@core/store/requestThunk';
import {
  updateDeliveryInfo,
  updateFlashDeliveryAddress,
  updateSelectedSFDeliveryAddress,
} from '@domain/delivery/deliverySlice';
import { fetchSavedAddress } from '@domain/member/addressRequests';
import type { DeliveryAddress } from '@domain/member/deliveryAddress';
import { selectSavedAddresses } from '@domain/member/userSlice';
import { fetchCartBundleData } from '@domain/cart/cartBundleRequests';
import { fetchCartData } from '@domain/cart/cartSlice';
import { Pressable, RootView, Text } from '@ui-kit/index';

import {
  addressModeOf,
  isAvailableFor,
  planPreselection,
  type AddressMode,
  type Preselection,
} from '../addressChoice';
import { AddressChoiceCard } from '../components/AddressChoiceCard';
import { PickerBottomBar } from '../components/PickerBottomBar';
import { useSensitiveViewRef } from '@analytics/uxcam/useSensitiveViewRef';
import { dateStepFromAnswer, dtmsSetting, emptyDateStep, usesDtms, withDefaultDate } from '../deliveryDates';
import { fetchDeliveryInfoQuietly } from '../deliveryInfoRequest';
import { useLeave } from './useDeliveryPost';

const SCREEN = 'CheckOutWithDeliveryAddress';
const INFO_ICON = require('@assets/images/cart/ic_card_info.png');
const ADD_ICON = require('@assets/images/checkout/ic_add.png');

/**
 * The hook's result is cast to this loose type, so the compiler does not check the route names and
 * parameters used below.
 */
type Navigation = { navigate: (route: string, params?: object) => void };
/**
 * Moves from undecided to openNow once and never back, so the screen opens the form by itself at
 * most once per mount.
 */
type FormState = 'undecided' | 'openNow';

const textParam = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The delivery address of the cart for the address modes (home, express, flash and courier
 * delivery): the saved addresses, those the mode cannot take greyed, an add row, and apply,
 * which posts the chosen address with the mode's setter and goes back, or for home delivery
 * opens the date step.
 */
export function CheckOutWithDeliveryAddressScreen() {
  const routeParams = useRoute().params as DeliveryAddressChoiceParams | undefined;
  // The memo keeps one stable empty object when there are no parameters. A new object on each
  // render would differ from preselectedFor every time and set state during render without end.
  const params = useMemo(() => routeParams ?? {}, [routeParams]);
  const navigation = useNavigation() as unknown as Navigation;
  const dispatch = useAppDispatch();
  const leave = useLeave();
  const sensitiveRef = useSensitiveViewRef();
  const addresses = useAppSelector(selectSavedAddresses);
  const mode: AddressMode = addressModeOf(params);
  const [selectedId, setSelectedId] = useState('');
  const [loaded, setLoaded] = useState(false);
  const [formState, setFormState] = useState<FormState>('undecided');
  // Becomes true when the first date request is answered or fails, and stays true when another
  // address is chosen later.
  const [datesAnswered, setDatesAnswered] = useState(false);
  // Passed as a function, so the setting is read once, on the first render. It decides the form of
  // the date step until an answer replaces it.
  const [dtms, setDtms] = useState(dtmsSetting);
  // A ref and not state: a second press before the next render must already see the change.
  const applying = useRef(false);
  // The id whose dates were requested last. It stops a repeat when the effect runs again because
  // the list or the Macau flag changed.
  const datesAskedFor = useRef('');
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  /** Posts an address with the mode's setter; whether it went through. */
  const postAddress = useCallback(
    async (id: string): Promise<boolean> => {
      const info = { addressBookId: id };
      // The mode picks the setter: flash and courier have their own, and the remaining modes share
      // updateDeliveryInfo.
      const outcome =
        mode === 'flash'
          ? await dispatch(updateFlashDeliveryAddress(info))
          : mode === 'courier'
            ? await dispatch(updateSelectedSFDeliveryAddress(info))
            : await dispatch(updateDeliveryInfo(info));
      // The dispatched request reports a failure in its result instead of throwing. A fulfilled
      // request can still carry an error code in its payload, so both are checked.
      return outcome.meta.requestStatus === 'fulfilled' && !hasErrorCode(outcome.payload);
    },
    [dispatch, mode],
  );

  // Runs on each focus and not just on mount, so that an address added or edited on another screen
  // shows up on return.
  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchSavedAddress()).then(() => {
        if (mounted.current) setLoaded(true);
      });
    }, [dispatch]),
  );

  // Plain home delivery from the checkout page goes on from here to the date step.
  const leadsToDateStep =
    mode === 'home' && params.isCallFromCartAddress !== true && params.isSelectAddressOnly !== true;
  const [step, setStep] = useState(() =>
    emptyDateStep(textParam(params.deliveryDate), textParam(params.deliveryTimeslot)),
  );
  const dtmsRef = useRef(dtms);
  const stepRef = useRef(step);
  // Without dependencies, so the refs follow each committed render. openDateStep can then stay
  // stable, and a callback handed to the form earlier still reads dates that were answered after
  // it was created.
  useEffect(() => {
    dtmsRef.current = dtms;
    stepRef.current = step;
  });

  /** The date step, starting from the date and slot worked out here. */
  const openDateStep = useCallback(
    (isMacauAddress: boolean) => {
      const dateParams = {
        deliveryDate: stepRef.current.date,
        deliveryTimeslot: stepRef.current.slot,
        currentDeliveryMode: 'HomeDelivery',
        isSelectedAddress: true,
      };
      // The setting selects one of two date screens, and only the first of them takes the Macau
      // flag.
      if (dtmsRef.current)
        navigation.navigate('CheckOutWithDTMSDateTimeSlot', {
          ...dateParams,
          isMacauHomeDeliveryOrder: isMacauAddress,
        });
      else navigation.navigate('CheckOutWithCalendar', dateParams);
    },
    [navigation],
  );

  // Set once the screen has opened the form by itself.
  const formOpenedByItself = useRef(false);
  // The form gets a callback that posts the new address, selects it and, where goOn allows, opens
  // the date step. The callback can run long after this call, hence the check that the screen is
  // still mounted.
  const openAddressForm = useCallback(() => {
    // Read as it stands now: the form the screen opens by itself returns to the choice, where
    // the member applies; a form opened from the add row after that goes on to the date step.
    const goOn = leadsToDateStep && formOpenedByItself.current;
    navigation.navigate('AddNewAdress', {
      callBack: (newId: string, isMacauAddress?: boolean) => {
        void postAddress(newId).then((ok) => {
          if (!mounted.current) return;
          setSelectedId(newId);
          // A refused address keeps the member here with the error dialog, as apply does.
          if (goOn && ok) openDateStep(isMacauAddress === true);
        });
      },
    });
  }, [leadsToDateStep, navigation, openDateStep, postAddress]);

  // The starting address: once the list is there (or known to be empty), and again when the
  // parameters change. A plan to post or to open the form is carried out by the effect below.
  const [preselectedFor, setPreselectedFor] = useState<DeliveryAddressChoiceParams | undefined>(undefined);
  // Holds the plan until after the render, because posting and navigating are side effects that
  // must not happen while rendering.
  const [pending, setPending] = useState<Preselection>({ kind: 'none' });
  // A stored list is enough when the parameters carry the cart's address lines. Otherwise the
  // screen waits for the load, since an empty list may only mean that nothing has arrived yet.
  const ready = loaded || (addresses.length > 0 && 'line1' in params);
  // Setting state during render is allowed here because preselectedFor is set to params at once,
  // which makes the condition false on the next pass. The plan is thus made once for each
  // parameters object.
  if (ready && preselectedFor !== params) {
    const plan = planPreselection({
      params,
      addresses,
      loaded,
      formUndecided: formState === 'undecided',
      selectedId,
    });
    setPreselectedFor(params);
    // A select plan ends here without a post; only post and openForm plans are passed on to the
    // effect.
    if (plan.kind === 'select') setSelectedId(plan.id);
    if (plan.kind === 'openForm') setFormState('openNow');
    if (plan.kind === 'post' || plan.kind === 'openForm') setPending(plan);
  }
  // Compared by identity. The effect also runs again when one of its callbacks changes, for
  // instance with a new mode, and the same plan must not be posted twice.
  const carriedOut = useRef<Preselection | undefined>(undefined);
  useEffect(() => {
    if (pending.kind === 'none' || carriedOut.current === pending) return;
    carriedOut.current = pending;
    if (pending.kind === 'openForm') {
      openAddressForm();
      // Set after the call on purpose. openAddressForm reads this flag when it starts, so setting
      // it first would send the first form straight on to the date step and skip the choice.
      formOpenedByItself.current = true;
      return;
    }
    if (pending.kind !== 'post') return;
    const { id } = pending;
    // What is posted is also what the screen shows as chosen.
    void postAddress(id).then((ok) => {
      // Only fills an empty choice. If the member presses card B while the post for A is running,
      // B stays selected.
      if (ok && mounted.current) setSelectedId((current) => (current === '' ? id : current));
    });
  }, [openAddressForm, pending, postAddress]);

  // The dates of the chosen address give the date step its starting date and slot.
  const selected = addresses.find((address) => address.id === selectedId);
  // An id that is not in the list finds no address and counts as not Macau.
  const isMacau = selected?.isMacauAddress === true;
  useEffect(() => {
    // Nothing is asked without a choice, for the id asked last, or before the list is there, since
    // until then the Macau flag cannot be known.
    if (selectedId === '' || selectedId === datesAskedFor.current || addresses.length === 0) return;
    datesAskedFor.current = selectedId;
    runRequest(fetchDeliveryInfoQuietly, 'DATE_TIME').then(
      (answer) => {
        if (!mounted.current) return;
        const form = usesDtms(answer, isMacau);
        setDtms(form);
        // The date and slot held so far go in with the answer, so a value from the route
        // parameters takes part in working out the new step.
        setStep((current) => withDefaultDate(dateStepFromAnswer(answer, current.date, current.slot, form)));
        setDatesAnswered(true);
      },
      () => {
        // A failed request counts as answered too, otherwise apply would stay blocked. The step
        // and the setting keep their earlier values.
        if (mounted.current) setDatesAnswered(true);
      },
    );
  }, [addresses.length, isMacau, selectedId]);

  const pressCard = (address: DeliveryAddress) => {
    if (isAvailableFor(address, mode)) {
      setSelectedId(address.id);
      return;
    }
    // An address the mode cannot take is never selected. Flash delivery explains why; in the other
    // modes the press has no effect.
    if (mode !== 'flash') return;
    ShowDialog(
      {
        alertType: AlertType.DIALOG,
        position: AlertPosition.BOTTOM,
        icon: INFO_ICON,
        message: translate('fd_address_unavailable'),
        buttonLabels: [translate('permission_ok')],
        buttonActions: [() => DefaultDismissDialog(dispatch)],
      },
      dispatch,
    );
  };

  const editAddress = (address: DeliveryAddress) =>
    navigation.navigate('CreateOrEditAddress', {
      address,
      successCallBack: () => {
        // Editing the chosen address posts it again under the same id. An edit of another address
        // only changes the saved list.
        if (address.id === selectedId) void postAddress(address.id);
      },
    });

  const apply = async () => {
    // A press is dropped while an earlier one is running, and until the first dates are answered,
    // because the date step takes its starting values from them.
    if (applying.current || !datesAnswered) return;
    // Once the list has loaded, the chosen id must be in it. Before that the id may come from the
    // parameters and is accepted as it is.
    if (loaded && !selected) return;
    applying.current = true;
    loadingCounter.isShowLoading(true, dispatch);
    const ok = await postAddress(selectedId);
    // A refused address keeps the member here with the error dialog, free to choose again.
    if (!ok) {
      // The loading display and the flag are both released here, so that the next press works.
      loadingCounter.isShowLoading(false, dispatch);
      applying.current = false;
      return;
    }
    if (!leadsToDateStep) {
      loadingCounter.isShowLoading(false, dispatch);
      // Select-only without the cart flag goes back two screens; with the cart flag, or without
      // select-only, it is one. The applying flag stays set on this path, so a press while the
      // screen is leaving posts nothing.
      leave(params.isCallFromCartAddress !== true && params.isSelectAddressOnly === true ? 2 : 1);
      return;
    }
    // The cart is awaited so that it is refreshed before the date step opens, while the bundle
    // data below loads in the background.
    await dispatch(fetchCartData({ populatePromotionData: false }));
    // Navigating forward keeps this screen mounted underneath, so apply must work again when the
    // member comes back.
    applying.current = false;
    void dispatch(fetchCartBundleData());
    loadingCounter.isShowLoading(false, dispatch);
    // Checked only after the loading display has been taken down. Returning earlier would leave it
    // standing when the member has already left the screen.
    if (!mounted.current) return;
    openDateStep(isMacau);
  };

  // Greyed cards still receive onPress, because pressCard decides between selecting, explaining
  // and ignoring. The sensitive-view ref covers the address cards alone, not the notices or the
  // add row.
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('checkout_with_delivery_address_list_title')}
        showBackButton
        rightIcons={<View style={styles.emptyIcon} />}
        alignLeftRightIconsWidth
        appBarBgColorStyle={appBarFillColorStyles(Colors.White)}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {mode === 'courier' ? (
          <View style={styles.notice}>
            <Image source={INFO_ICON} style={styles.noticeIcon} />
            <RichText
              testId={{ id: 'sfServiceCaution' }}
              html={translate('checkout_delivery_sf_service_caution')}
              style={styles.noticeText}
            />
          </View>
        ) : null}
        {mode === 'flash' ? (
          <View style={styles.flashNote}>
            <Text style={styles.noticeText}>{translate('fd_address_list_note_text')}</Text>
            <Pressable
              testId={{ id: 'flashNoteLink' }}
              onPress={() => navigation.navigate('FlashDeliveryIntroBottomSheet')}
            >
              <Text style={styles.link}>{translate('fd_address_list_note_btn')}</Text>
            </Pressable>
          </View>
        ) : null}
        <View ref={sensitiveRef}>
          {addresses.map((address) => (
            <AddressChoiceCard
              key={address.id}
              address={address}
              cardHeight={95}
              isSelected={address.id === selectedId}
              isDisableSelect={!isAvailableFor(address, mode)}
              onPress={() => pressCard(address)}
              onPressEdit={() => editAddress(address)}
              screenName={SCREEN}
            />
          ))}
        </View>
        <Pressable testId={{ id: 'addNewAddress' }} onPress={openAddressForm} style={styles.addRow}>
          <Image source={ADD_ICON} style={styles.addIcon} />
          <Text style={styles.addText}>{translate('addressBook_add_new_address_btn_text')}</Text>
        </Pressable>
      </ScrollView>
      <PickerBottomBar onApply={() => void apply()} />
    </RootView>
  );
}

export default CheckOutWithDeliveryAddressScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Grey_50 },
  emptyIcon: { width: 24, height: 24 },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  notice: { flexDirection: 'row', gap: 8, marginHorizontal: 16, marginTop: 16 },
  noticeIcon: { width: 16, height: 16, marginTop: 2 },
  noticeText: { ...Typography.Body02, color: Colors.Grey_800, flex: 1 },
  flashNote: { marginHorizontal: 16, marginTop: 16, gap: 4 },
  link: { ...Typography.Body02SemiBold, color: Colors.Primary.Red, textDecorationLine: 'underline' },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 8,
  },
  addIcon: { width: 20, height: 20 },
  addText: { ...Typography.Body01SemiBold, color: Colors.Primary.Red },
});
