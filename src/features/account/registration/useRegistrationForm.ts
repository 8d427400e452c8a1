/*
 * Holds the sign-up form in React state and hands it out with the handlers that change it. On
 * mount it reports the screen and requests the prefix list; the answer fills both the prefix menu
 * and the form's own prefix. Typed values, title picks and prefix picks then go through one shared
 * setter, which can also empty an error list.
 */
import { useEffect, useState } from 'react';

import { analyticsService } from '@analytics/analyticsService';
import { screen_name } from '@analytics/analyticsNames';
import { firebaseEvents } from '@analytics/firebaseEvents';
import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { selectLanguage } from '@core/store/coreSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { fetchMobilePrefixList } from '@domain/member/addressRequests';
import type { MenuSelection } from '@ui-kit/index';

import {
  EMPTY_REGISTRATION_FORM,
  NO_FIELD_ERRORS,
  REGISTRATION_TITLES,
  registrationPrefixChoice,
  type RegistrationFieldErrorKeys,
  type RegistrationForm,
  type RegistrationPrefixChoice,
} from './registrationRules';

export type RegistrationFocusField = 'firstname' | 'lastname' | 'mobile' | 'email' | 'invite';

/**
 * The sign-up form's state: the fields, their error texts, the mobile prefixes (asked for once,
 * when the screen shows, with the screen's reports), the invitation code and the focused field.
 */
export function useRegistrationForm() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  const [form, setForm] = useState<RegistrationForm>(EMPTY_REGISTRATION_FORM);
  const [errors, setErrors] = useState<RegistrationFieldErrorKeys>(NO_FIELD_ERRORS);
  const [choice, setChoice] = useState<RegistrationPrefixChoice | undefined>(undefined);
  const [inviteCode, setInviteCode] = useState('');
  const [focused, setFocused] = useState<RegistrationFocusField | undefined>(undefined);

  useEffect(() => {
    let shown = true;
    analyticsService.logScreen({
      screen_class: screen_name.Register,
      content_group: screen_name.Register,
      screen_name: screen_name.Register,
    });
    firebaseEvents.customerRegistrationMemberInfo();
    uxcamEvents.registrationEvent();
    void dispatch(fetchMobilePrefixList()).then((outcome) => {
      // An answer that comes after the screen has gone is dropped, so it sets no state.
      if (!shown) return;
      // A failed request passes undefined on, so a choice is built and the menu set even without a
      // list.
      const list = fetchMobilePrefixList.fulfilled.match(outcome) ? outcome.payload : undefined;
      const built = registrationPrefixChoice(list, language);
      setChoice(built);
      const value = built.sections[built.selected.section]?.values[built.selected.index];
      // The updater form keeps whatever was typed while the list was loading; an empty value
      // leaves the prefix as it was.
      if (value) setForm((current) => ({ ...current, mobilePrefix: value }));
    });
    return () => {
      shown = false;
    };
    // The list is asked for once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A field's new value; `clears` names the error list the change empties. */
  const change = <Field extends keyof RegistrationForm>(
    field: Field,
    value: RegistrationForm[Field],
    clears?: keyof RegistrationFieldErrorKeys,
  ) => {
    // Building on the current state lets two changes made before the next render both survive.
    setForm((current) => ({ ...current, [field]: value }));
    if (clears) setErrors((current) => ({ ...current, [clears]: [] }));
  };

  /** The focus handlers of a text field. */
  const typing = (field: RegistrationFocusField) => ({
    onInputFocus: () => setFocused(field),
    // A blur clears only its own field. If 'email' already has the focus when the blur of 'mobile'
    // arrives, 'email' stays focused.
    onInputBlur: () => setFocused((current) => (current === field ? undefined : current)),
    onFocusCheck: focused === field,
  });

  const pickTitle = ({ selectIndex }: MenuSelection) => {
    // A missing index counts as 0, and an index past the end falls back to the first title.
    const picked = REGISTRATION_TITLES[selectIndex ?? 0] ?? REGISTRATION_TITLES[0];
    change('title', picked.key, 'titleErrors');
  };

  const pickPrefix = (picked: MenuSelection) => {
    if (!choice) return;
    const section = picked.selectSection ?? 0;
    const index = picked.selectIndex ?? 0;
    const value = choice.sections[section]?.values[index];
    // A pick outside the lists gives undefined and stops here, so the menu's selection and the
    // form's prefix change together or not at all.
    if (typeof value !== 'string') return;
    setChoice({ ...choice, selected: { section, index } });
    change('mobilePrefix', value);
  };

  return {
    form,
    errors,
    setErrors,
    choice,
    inviteCode,
    setInviteCode,
    focused,
    setFocused,
    change,
    typing,
    pickTitle,
    pickPrefix,
  };
}

export type RegistrationFormState = ReturnType<typeof useRegistrationForm>;
