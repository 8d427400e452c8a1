/*
 * Holds the state and the rules of the profile editing form and hands them to the screen as one
 * object. The account record is read once at opening; two requests then bring the prefix sections
 * and the districts, and each successful reply derives its part of the state again from that first
 * reading. Phone edits write the phone state and the form together, while a district reaches the
 * form only when it is applied. The checks share one function, which is given a full set of values
 * to judge. Saving runs it first, sends the form's body and leaves the screen only on a fulfilled
 * reply.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { AlertPosition, AlertType, apiErrorText, DefaultDismissDialog, ShowDialog } from '@common-ui/alert';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { selectAccountData } from '@core/store/authSlice';
import { selectLanguage } from '@core/store/coreSelectors';
import type { AppDispatch } from '@core/store/storeRef';
import { blockEmoji } from '@core/utils/inputLimits';
import { splitPhoneNumberWithSection } from '@core/utils/validators';
import { editProfile } from '@domain/member/accountRequests';
import {
  fetchMobilePrefixList,
  fetchRegionsDistrictList,
  type DistrictOption,
} from '@domain/member/addressRequests';
import {
  buildPrefixSections,
  builtInPrefixSection,
  type PrefixSection,
} from '@domain/member/addressSections';
import type { MenuSelection } from '@ui-kit/pull-up-menu/PullUpMenu';
import { useAppSelector } from '@core/store/hooks';

import {
  DISTRICT_TAB_LISTS,
  NO_DISTRICT,
  restoreDistrict,
  selectedDistrict,
  type DistrictSelection,
} from '../../profile/contactPickers';
import {
  acceptedAddressLine,
  birthdayEventText,
  checkContactForm,
  editLocks,
  editProfileBody,
  initialEditProfileForm,
  NO_CONTACT_MESSAGES,
  phoneValue,
  type CheckTrigger,
  type ContactMessages,
  type EditProfileForm,
} from '../../profile/editProfileForm';
import { fieldText, profileBlocks } from '../../profile/profileView';

/**
 * `section` and `index` are positions in a particular list of prefix sections, so they mean
 * nothing without the list they were split against. Whoever replaces the sections must split the
 * numbers again.
 */
export interface PhoneState {
  section: number;
  index: number;
  digits: string;
}

/**
 * Districts grouped by list key. The check looks up the keys named in `DISTRICT_TAB_LISTS` and
 * accepts that one of them is absent.
 */
export type DistrictMap = Record<string, DistrictOption[]>;

/** A stored phone against the picker's sections: its section, prefix and digits. */
function splitPhone(phone: string, sections: PrefixSection[]): PhoneState {
  const [section, index, digits] = splitPhoneNumberWithSection(phone, sections);
  return { section, index, digits };
}

/**
 * Gives an empty prefix when the position lies outside the sections, for example index 5 in a
 * section with three values, so callers need no bounds check of their own.
 */
const prefixOf = (sections: PrefixSection[], phone: PhoneState): string =>
  sections[phone.section]?.values[phone.index] ?? '';

/**
 * The profile editor's form: opened from the account record, the prefix and district lists
 * loaded once, the field checks on leaving a field and on Save, and the save itself.
 */
export function useEditProfile() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const language = useAppSelector(selectLanguage) ?? 'EN';
  const account = useAppSelector(selectAccountData);

  // Everything starts from the account record as it was when the screen opened.
  const [opened] = useState(() => {
    const form = initialEditProfileForm(account);
    return { form, locks: editLocks(account), email: fieldText(profileBlocks(account).contact, 'email') };
  });
  const [form, setForm] = useState<EditProfileForm>(opened.form);
  // The built-in section lets the numbers be split and shown before the server's list arrives. The
  // initializer runs once, so a later change of language does not rebuild it.
  const [sections, setSections] = useState<PrefixSection[]>(() => [builtInPrefixSection(language)]);
  // Turns true when the server's sections are in place, or when their request was rejected and the
  // built-in section stays in use.
  const [prefixReady, setPrefixReady] = useState(false);
  // The form keeps the mobile as a prefix and a number, so the two are joined before the split;
  // home and office are each held as one value and go in as they are.
  const [phones, setPhones] = useState(() => {
    const builtIn = [builtInPrefixSection(language)];
    return {
      mobile: splitPhone(`${opened.form.mobilePrefix}${opened.form.mobile}`, builtIn),
      home: splitPhone(opened.form.phoneHome, builtIn),
      office: splitPhone(opened.form.phoneOffice, builtIn),
    };
  });
  // Null both before the list arrives and after a load that brought nothing. `districtListMissing`
  // tells the two apart: it is true only in the second case.
  const [districtMap, setDistrictMap] = useState<DistrictMap | null>(null);
  const [districtListMissing, setDistrictListMissing] = useState(false);
  // A draft of the picker's choice, with one position per list. The district in the form stays as
  // it was until `applyDistrict` copies the choice over.
  const [selection, setSelection] = useState<DistrictSelection>(NO_DISTRICT);
  const [tab, setTab] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The field with the focus: only it shows its clear button.
  const [focused, setFocused] = useState<string | null>(null);
  const [messages, setMessages] = useState<ContactMessages>(NO_CONTACT_MESSAGES);
  // Lets the two list requests drop a reply that arrives after the screen has gone.
  const mounted = useRef(true);
  // A ref and not state, because a second press before the next render must already see the
  // change.
  const saving = useRef(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Takes the values as an argument instead of reading them from the render, so that the restore
  // can check a map and a selection it names itself. It stores the new messages and returns
  // whether the form passed.
  const runCheck = (
    trigger: CheckTrigger,
    state: {
      form: EditProfileForm;
      phones: typeof phones;
      sections: PrefixSection[];
      map: DistrictMap | null;
      selection: DistrictSelection;
      missing: boolean;
    },
  ): boolean => {
    // A district counts as chosen when at least one of the tab lists has an entry at its selected
    // position. With no map loaded, each lookup gives undefined and the answer is no. The earlier
    // messages go in too, and the outcome replaces them as a whole.
    const outcome = checkContactForm(
      {
        address1: state.form.address1,
        address2: state.form.address2,
        home: { digits: state.phones.home.digits, prefix: prefixOf(state.sections, state.phones.home) },
        office: { digits: state.phones.office.digits, prefix: prefixOf(state.sections, state.phones.office) },
        districtChosen: DISTRICT_TAB_LISTS.some(
          (list) => state.map?.[list]?.[state.selection[list]] !== undefined,
        ),
        districtListMissing: state.missing,
        district: state.form.district,
        invalidFormat: translate('registration_alertMessage_invalid_format'),
        missingMandatory: translate('registration_alertMessage_missing_mandatory'),
      },
      trigger,
      messages,
    );
    setMessages(outcome.messages);
    return outcome.passed;
  };
  // Collects the values of the render this function was created in. A handler kept from an earlier
  // render would therefore check that render's values.
  const current = () => ({
    form,
    phones,
    sections,
    map: districtMap,
    selection,
    missing: districtListMissing,
  });

  // The restore's check runs once the restored state has been drawn.
  const runCheckLater = useRef<{ map: DistrictMap; selection: DistrictSelection } | null>(null);
  // Handles the first load and any later one alike. A rejected request and an empty map are
  // treated the same: no map, and the list marked as missing.
  function showDistricts(outcome: Awaited<ReturnType<ReturnType<typeof fetchRegionsDistrictList>>>) {
    if (!mounted.current) return;
    const map = fetchRegionsDistrictList.fulfilled.match(outcome) ? outcome.payload : null;
    if (!map || Object.keys(map).length === 0) {
      setDistrictMap(null);
      setDistrictListMissing(true);
      return;
    }
    setDistrictMap(map);
    setDistrictListMissing(false);
    // Looks for the district the account had at opening, not for one picked since. When nothing is
    // found, the tab and the selection stay as they are.
    const restored = restoreDistrict(map, opened.form.district);
    if (!restored) return;
    setTab(restored.tab);
    setSelection(restored.selection);
    // The setters above do not change the values of the current render, so the map and the
    // selection are also left here for the effect that follows the next draw.
    runCheckLater.current = { map, selection: restored.selection };
  }
  // Depending on `dispatch` alone is enough: `showDistricts` touches only refs, setters and the
  // opening record, none of which changes between renders, so an older copy of it behaves the
  // same.
  const loadDistricts = useCallback(
    () => void dispatch(fetchRegionsDistrictList(true)).then(showDistricts),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch],
  );
  // Runs after every render because it has no dependency list, and returns at once when nothing
  // waits. The ref is emptied before the check, since the check sets messages and so may cause
  // another render, which would find the same work again.
  useEffect(() => {
    const pending = runCheckLater.current;
    if (!pending) return;
    runCheckLater.current = null;
    runCheck('restore', { ...current(), map: pending.map, selection: pending.selection });
  });

  useEffect(() => {
    void dispatch(fetchMobilePrefixList()).then((outcome) => {
      // Must come before the setters below, which have no use once the screen is gone.
      if (!mounted.current) return;
      // A failed request still marks the prefixes as ready, and the numbers keep the split made
      // against the built-in section.
      if (!fetchMobilePrefixList.fulfilled.match(outcome)) {
        setPrefixReady(true);
        return;
      }
      const built = buildPrefixSections(outcome.payload, language);
      if (!built) return;
      // The sections and the phone positions have to change together: a position from the old list
      // could point at a different prefix in the new one.
      setSections(built);
      // Split again against the server's sections, as the form held the numbers when it opened.
      setPhones({
        mobile: splitPhone(`${opened.form.mobilePrefix}${opened.form.mobile}`, built),
        home: splitPhone(opened.form.phoneHome, built),
        office: splitPhone(opened.form.phoneOffice, built),
      });
      setPrefixReady(true);
    });
    loadDistricts();
    // Loaded once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called with a field name first, it returns that field's change handler. A null from
  // `acceptedAddressLine` means the typed text is refused, and the field keeps its previous value.
  const setAddressLine = (field: 'address1' | 'address2' | 'address3') => (text: string) => {
    const accepted = acceptedAddressLine(text);
    if (accepted !== null) setForm((previous) => ({ ...previous, [field]: accepted }));
  };

  // Keeps two copies in step: the split phone that the inputs show, and the joined value in the
  // form that gets saved. Both come from the same `next`, so they cannot differ within one edit.
  const setPhoneDigits = (which: 'home' | 'office') => (text: string) => {
    const digits = blockEmoji(text);
    const next = { ...phones[which], digits };
    setPhones((previous) => ({ ...previous, [which]: next }));
    const field = which === 'home' ? 'phoneHome' : 'phoneOffice';
    setForm((previous) => ({ ...previous, [field]: phoneValue(prefixOf(sections, next), digits) }));
  };

  // Changes the prefix and keeps the digits already typed. A pick without a section or an index
  // falls back to position 0, and the form's value is rebuilt with the new prefix.
  const setPhonePrefix = (which: 'home' | 'office') => (picked: MenuSelection) => {
    const next = { ...phones[which], section: picked.selectSection ?? 0, index: picked.selectIndex ?? 0 };
    setPhones((previous) => ({ ...previous, [which]: next }));
    const field = which === 'home' ? 'phoneHome' : 'phoneOffice';
    setForm((previous) => ({ ...previous, [field]: phoneValue(prefixOf(sections, next), next.digits) }));
  };

  // Copies the draft selection into the form as text: a district with code 12 becomes '12', and a
  // selection that matches no district becomes '-1'.
  const applyDistrict = () => {
    setSheetOpen(false);
    const chosen = selectedDistrict(districtMap, selection);
    setForm((previous) => ({ ...previous, district: chosen ? String(chosen.code) : '-1' }));
  };

  const save = async () => {
    // A press during a running save returns before the check, and a failed check returns before
    // any event is recorded. Nothing is awaited between this test and setting the flag, so two
    // presses cannot both pass.
    if (saving.current || !runCheck('save', current())) return;
    uxcamEvents.editProfileEvent();
    const birthday = birthdayEventText(form);
    if (birthday !== undefined) uxcamEvents.myAccountChangeBirthEvent(birthday);
    saving.current = true;
    try {
      const outcome = await dispatch(editProfile(editProfileBody(form)));
      if (editProfile.fulfilled.match(outcome)) {
        navigation.goBack();
        return;
      }
      // The payload of a rejected call has no guaranteed shape, so its message is used only when
      // it is a non-empty string. If the lookup also gives an empty text, the dialog falls back to
      // the general error text.
      const text = (outcome.payload as { message?: unknown } | undefined)?.message;
      const message = typeof text === 'string' && text !== '' ? getMessage(text, true) : '';
      // Replaces the request wrapper's dialog of a failed call.
      ShowDialog(
        {
          alertType: AlertType.POPUP,
          position: AlertPosition.BOTTOM,
          message: message !== '' ? message : apiErrorText(null),
          buttonLabels: [translate('error_fail_dialog_dismiss_button_label')],
          buttonActions: [() => DefaultDismissDialog(dispatch)],
        },
        dispatch,
      );
    } finally {
      // Runs on the early return after a successful save as well as after a failure or an
      // exception, so the flag cannot stay set.
      saving.current = false;
    }
  };

  return {
    language,
    opened,
    form,
    setForm,
    sections,
    prefixReady,
    phones,
    districtMap,
    districtListMissing,
    selection,
    setSelection,
    tab,
    setTab,
    sheetOpen,
    setSheetOpen,
    focused,
    setFocused,
    messages,
    chosenDistrict: selectedDistrict(districtMap, selection),
    /** Checks the form as it is now, on leaving the field `trigger`. */
    checkField: (trigger: CheckTrigger) => runCheck(trigger, current()),
    loadDistricts,
    setAddressLine,
    setPhoneDigits,
    setPhonePrefix,
    applyDistrict,
    save,
    cancel: () => navigation.goBack(),
  };
}

/**
 * Derived from the hook itself, so components that receive the object follow any change to what it
 * returns.
 */
export type EditProfile = ReturnType<typeof useEditProfile>;
