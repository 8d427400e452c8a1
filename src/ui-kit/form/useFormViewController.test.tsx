import { act, configure, renderHook, waitFor } from '@testing-library/react-native';
import { create } from 'axios';

import { standIn } from '@test-utils/standIn';

import { SubmitType } from './constants';
import type { FormViewProps } from './formController';
import type { FormViewDefinition, FormViewSubmitOptions } from './types';
import { useFormViewController, type FormViewController } from './useFormViewController';

// Requests to the stand-in and the list's drawing can take a while on a busy machine.
configure({ asyncUtilTimeout: 5000 });

const FORMS = '/form-service';
const client = create();
const network = (start: () => Promise<any>) => start().then((response: { data: unknown }) => response.data);
const mobileRule = [{ targetFieldName: ['mobilePrefix', 'mobileNumber'], dtoFieldName: ['mobileNumber'] }];

beforeEach(async () => {
  await standIn.reset();
});

function renderForm(props: Partial<FormViewProps> = {}) {
  const all: FormViewProps = {
    formData: 'wine-club-application',
    centerApiPath: `${standIn.url()}${FORMS}`,
    requestClient: client,
    network,
    combineFieldInputValue: mobileRule,
    ...props,
  };
  return renderHook((current: FormViewProps) => useFormViewController(current), { initialProps: all });
}

type Form = { current: FormViewController };

const ready = (form: Form) => waitFor(() => expect(form.current.ready).toBe(true));
const valueOf = (form: Form, name: string) => form.current.getFieldInputValue(name)?.value;

async function setValues(form: Form, values: Record<string, unknown>) {
  for (const [name, value] of Object.entries(values)) {
    await act(() => form.current.setInputValueByName(name, value));
  }
}

/** Submits the current step; resolves with what the callback was told. */
async function submit(form: Form, options: FormViewSubmitOptions = {}) {
  const told: unknown[][] = [];
  await act(() =>
    form.current.onSubmitBtnClick({ ...options, onCallApiCallback: (...args) => told.push(args) }),
  );
  return told;
}

const received = async (path: string) => standIn.requests(`${FORMS}${path}`);

const ABOUT_YOU = {
  firstName: 'Łucja',
  lastName: 'Żak',
  email: 'lucja@example.com',
  confirmEmail: 'lucja@example.com',
  mobileNumber: '91234567',
};
const TASTES = {
  likesRed: 'true',
  likesSake: true,
  isGift: 'true',
  giftMessage: 'Cheers!',
  emailOptIn: 'true',
  agreeTerms: true,
};

describe('a full submission, step by step', () => {
  it('sends each step as JSON and then all of them by the form’s method', async () => {
    const onStepUpdate = jest.fn();
    const onFormViewEnd = jest.fn();
    const getRealTimeErrorList = jest.fn();
    const form = renderForm({
      acceptLanguage: 'zt',
      getRequestAddOnHeader: { 'X-Channel': 'app' },
      onStepUpdate,
      onFormViewEnd,
      getRealTimeErrorList,
    }).result;
    await ready(form);
    const [definitionRequest] = await received('/forms/wine-club-application');
    expect(definitionRequest.url).toBe(`${FORMS}/forms/wine-club-application?lang=zt`);
    expect(definitionRequest.headers).toMatchObject({ 'accept-language': 'zt', 'x-channel': 'app' });
    expect(form.current.definition?.steps[0].fields[1].label).toBe('名字');
    // Selects take their first option, a district list comes for the region chosen.
    await waitFor(() => expect(valueOf(form, 'district')).toBe('CW'));
    expect([
      valueOf(form, 'title'),
      valueOf(form, 'mobilePrefix'),
      valueOf(form, 'region'),
      valueOf(form, 'budget'),
    ]).toEqual(['MR', '+852', 'HKI', 'UNDER_500']);
    expect((await received('/fieldOption/*')).map((request) => request.url.split('?')[0])).toEqual([
      `${FORMS}/fieldOption/title`,
      `${FORMS}/fieldOption/mobilePrefix`,
      `${FORMS}/fieldOption/region`,
      `${FORMS}/fieldOption/budget`,
      `${FORMS}/fieldOption/district/HKI`,
    ]);

    expect(await submit(form)).toEqual([
      [
        [
          'first_name_required',
          'last_name_required',
          'email_required',
          'confirm_email_required',
          'mobile_required',
        ],
      ],
    ]);
    expect(await received('/forms/wine-club-application/steps/*')).toEqual([]);

    await setValues(form, ABOUT_YOU);
    expect(getRealTimeErrorList).toHaveBeenLastCalledWith([]);
    const [afterStep0] = await submit(form);
    expect(afterStep0[2]).toEqual({
      member: {
        title: 'MR',
        firstName: 'Łucja',
        lastName: 'Żak',
        contact: {
          email: 'lucja@example.com',
          emailConfirmation: 'lucja@example.com',
          mobile: '+85291234567',
        },
        programme: 'WINE_CLUB',
      },
    });
    expect(onStepUpdate).toHaveBeenLastCalledWith(1, expect.objectContaining({ step: 0 }));
    expect(form.current.nowStep).toBe(1);

    // Another region loses its district, loads that region's list and takes its first entry.
    await setValues(form, { region: 'KLN', addressLine: "1 Queen's Road Central" });
    await waitFor(() => expect(valueOf(form, 'district')).toBe('YTM'));
    await submit(form);
    expect(form.current.nowStep).toBe(2);

    await setValues(form, { ...TASTES, giftMessage: '', agreeTerms: false });
    expect((await submit(form))[0][0]).toEqual(['gift_message_required']);
    await setValues(form, TASTES);
    const [done] = await submit(form);

    const expectedAll = {
      member: (afterStep0[2] as { member: unknown }).member,
      address: { region: 'KLN', district: 'YTM', line1: "1 Queen's Road Central", kind: 'HOME' },
      preferences: {
        styles: ['RED_WINE', 'SAKE'],
        budget: 'UNDER_500',
        gift: 'true',
        giftMessage: 'Cheers!',
      },
      consents: [{ channel: 'EMAIL', granted: 'true' }],
      agreements: ['TERMS'],
    };
    const steps = await received('/forms/wine-club-application/steps/*');
    expect(steps.map((request) => request.url)).toEqual(
      [0, 1, 2].map((step) => `${FORMS}/forms/wine-club-application/steps/${step}?lang=zt`),
    );
    const [final] = await received('/forms/wine-club-application/submit');
    expect([final.method, final.url, final.headers['content-type']]).toEqual([
      'POST',
      `${FORMS}/forms/wine-club-application/submit?lang=zt`,
      'application/json',
    ]);
    // The last step went out twice: on its own, and inside the final submission.
    expect(steps[2].body).toEqual({
      preferences: expectedAll.preferences,
      consents: expectedAll.consents,
      agreements: expectedAll.agreements,
    });
    expect(final.body).toEqual(expectedAll);
    expect(done).toEqual([
      undefined,
      undefined,
      expectedAll,
      expect.objectContaining({ reference: 'WC000001' }),
    ]);
    expect(onFormViewEnd).toHaveBeenCalledWith(expect.objectContaining({ status: 'RECEIVED' }));
    expect(form.current.allApiValue).toEqual({});
    expect(form.current.nowStep).toBe(2);
    expect(valueOf(form, 'firstName')).toBe('Łucja');
  });

  it('sends the final submission form-encoded when asked', async () => {
    const form = renderForm({ submitType: SubmitType.FORM }).result;
    await ready(form);
    await waitFor(() => expect(valueOf(form, 'district')).toBe('CW'));
    await setValues(form, ABOUT_YOU);
    await submit(form);
    await setValues(form, { addressLine: '88 Nathan Road' });
    await submit(form);
    await setValues(form, { ...TASTES, smsOptIn: 'true' });
    const [done] = await submit(form);

    const [final] = await received('/forms/wine-club-application/submit');
    expect(final.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // One pair per key, one per element of a list; records go as their JSON text.
    const pairs = String(final.rawBody)
      .split('&')
      .map((pair) => pair.split('=').map(decodeURIComponent));
    expect(pairs.map(([name]) => name)).toEqual([
      'member',
      'address',
      'preferences',
      'consents',
      'consents',
      'agreements',
    ]);
    const values = pairs.map(([, value]) => (value.startsWith('{') ? JSON.parse(value) : value));
    expect(values).toEqual([
      {
        title: 'MR',
        firstName: 'Łucja',
        lastName: 'Żak',
        contact: {
          email: 'lucja@example.com',
          emailConfirmation: 'lucja@example.com',
          mobile: '+85291234567',
        },
        programme: 'WINE_CLUB',
      },
      { region: 'HKI', district: 'CW', line1: '88 Nathan Road', kind: 'HOME' },
      { styles: ['RED_WINE', 'SAKE'], budget: 'UNDER_500', gift: 'true', giftMessage: 'Cheers!' },
      { channel: 'EMAIL', granted: 'true' },
      { channel: 'SMS', granted: 'true' },
      'TERMS',
    ]);
    expect(final.rawBody).toContain('line1%22%3A%2288%20Nathan%20Road%22');
    expect(done[2]).toBe(final.rawBody);
    expect(done[3]).toMatchObject({
      received: { agreements: 'TERMS', consents: [expect.any(String), expect.any(String)] },
    });
  });
});

describe('moving between steps', () => {
  it('passes over skipped steps, never the last one', async () => {
    const form = renderForm({
      skipSteps: [1],
      hiddenFieldFormNameList: [{ targetFieldNames: Object.keys(ABOUT_YOU), missingCheckConstraints: true }],
    }).result;
    await ready(form);
    await submit(form);
    expect(form.current.nowStep).toBe(2);

    const last = renderForm({ skipSteps: [2], formData: 'wine-club-application' }).result;
    await ready(last);
    await setValues(last, ABOUT_YOU);
    await submit(last);
    await setValues(last, { addressLine: '88 Nathan Road' });
    await submit(last);
    expect(last.current.nowStep).toBe(2);
  });

  it('starts past a skipped first step with the values of both steps gathered', async () => {
    const form = renderForm({
      skipSteps: [0],
      setDefaultValue: { address: { line1: '88 Nathan Road' } },
    }).result;
    await ready(form);
    expect(form.current.nowStep).toBe(1);
    expect(form.current.allApiValue).toEqual({
      member: { programme: 'WINE_CLUB' },
      address: { line1: '88 Nathan Road', kind: 'HOME' },
    });
  });

  it('stays on the step when asked, and keeps everything when a step submission fails', async () => {
    const form = renderForm().result;
    await ready(form);
    await setValues(form, ABOUT_YOU);
    await standIn.force({ path: `${FORMS}/forms/wine-club-application/steps/0`, status: 500, times: 1 });
    const [failed] = await submit(form);
    expect(failed[0]).toBeUndefined();
    expect(failed[1]).toBeDefined();
    expect([form.current.nowStep, form.current.allApiValue]).toEqual([0, {}]);
    await submit(form, { stopUpdateStep: true });
    expect(form.current.nowStep).toBe(0);
    expect(form.current.allApiValue).toHaveProperty('member.firstName', 'Łucja');
  });
});

describe('values before the form is ready, prefills and checks', () => {
  it('sets values asked for before the form was ready once it is, in the order asked', async () => {
    let form: Form | undefined;
    const onFormViewInitSuccess = () => {
      void form?.current.setInputValueByName('firstName', 'Ann');
      void form?.current.setInputValueByName('firstName', 'Anna');
      void form?.current.setInputValueByName('lastName', 'Lee');
    };
    form = renderForm({ onFormViewInitSuccess }).result;
    await ready(form);
    await waitFor(() => expect(valueOf(form!, 'lastName')).toBe('Lee'));
    expect(valueOf(form, 'firstName')).toBe('Anna');
  });

  it('prefills from an API value object through the read paths, and again for a new object', async () => {
    const view = renderForm({ setDefaultValue: { member: { firstName: 'Ann' }, prefs: {} } });
    await ready(view.result);
    expect(valueOf(view.result, 'firstName')).toBe('Ann');
    view.rerender({
      ...view.result.current,
      formData: 'wine-club-application',
      centerApiPath: `${standIn.url()}${FORMS}`,
      requestClient: client,
      network,
      setDefaultValue: { profile: { givenName: 'Bea' }, preferences: { styles: ['SAKE'] } },
    } as FormViewProps);
    await waitFor(() => expect(valueOf(view.result, 'firstName')).toBe('Bea'));
    expect(valueOf(view.result, 'likesSake')).toBe('true');
  });

  it('checks only the named fields, and lets fields listed as unchecked pass', async () => {
    const form = renderForm({
      hiddenFieldFormNameList: [{ targetFieldNames: ['confirmEmail'], missingCheckConstraints: true }],
    }).result;
    await ready(form);
    await setValues(form, { email: 'not-an-email' });
    let codes: string[] = [];
    act(() => {
      codes = form.current.specificFieldCheckError(['email', 'firstName', 'nowhere']);
    });
    expect(codes).toEqual(['email_invalid', 'first_name_required']);
    expect(form.current.getFieldInputValue('firstName')).toMatchObject({
      value: '',
      error: ['first_name_required'],
    });
    let all: string[] = [];
    act(() => {
      all = form.current.checkNowStepAllInputData();
    });
    expect(all).toEqual(['first_name_required', 'last_name_required', 'email_invalid', 'mobile_required']);
  });
});

describe('final submissions by other methods', () => {
  it('puts the newsletter form, and is told when the service refuses it', async () => {
    const form = renderForm({
      formData: 'newsletter',
      hiddenFieldFormNameList: [{ targetFieldNames: ['email'], missingCheckConstraints: true }],
    }).result;
    await ready(form);
    await setValues(form, { topics: ['sake', 'events'] });
    const [refused] = await submit(form);
    expect(refused[1]).toBeDefined();
    expect(form.current.allApiValue).toEqual({ topics: ['sake', 'events'] });

    await setValues(form, { email: 'ann@example.com' });
    const [done] = await submit(form);
    const finals = await received('/forms/newsletter/submit');
    expect(finals.map((request) => request.method)).toEqual(['PUT', 'PUT']);
    expect(finals[1].body).toEqual({
      topics: ['sake', 'events', 'sake', 'events'],
      email: 'ann@example.com',
    });
    expect(done[3]).toMatchObject({ reference: 'NL000001' });
  });

  it('sends the values as query parameters for a form that gets', async () => {
    const definition: FormViewDefinition = {
      submit: '/forms/newsletter/submit',
      requestMethod: 'GET',
      steps: [
        {
          submit: 'forms/newsletter/steps/0',
          fields: [
            { name: 'email', type: 'TEXT', dtoFields: ['email'] },
            { name: 'topics', type: 'TEXT', dtoFields: ['topics'] },
          ],
        },
      ],
    };
    const getCurrentForm = jest.fn();
    const form = renderForm({ formData: definition, getCurrentForm }).result;
    await ready(form);
    expect(getCurrentForm).toHaveBeenCalledWith(definition);
    await setValues(form, { email: 'ann@example.com', topics: ['sake', 'red wine'] });
    await submit(form);
    const [final] = await received('/forms/newsletter/submit');
    expect([final.method, final.url]).toEqual([
      'GET',
      `${FORMS}/forms/newsletter/submit?lang=en&email=ann%40example.com&topics=sake&topics=red%20wine`,
    ]);
  });

  it('posts a definition that names no method', async () => {
    const definition: FormViewDefinition = {
      submit: '/forms/newsletter/submit',
      steps: [
        {
          submit: 'forms/newsletter/steps/0',
          fields: [{ name: 'email', type: 'TEXT', dtoFields: ['email'] }],
        },
      ],
    };
    const form = renderForm({ formData: definition }).result;
    await ready(form);
    await setValues(form, { email: 'ann@example.com' });
    await submit(form);
    const [final] = await received('/forms/newsletter/submit');
    expect([final.method, final.body]).toEqual(['POST', { email: 'ann@example.com' }]);
  });
});

describe('values handed in whole', () => {
  it('reads an API value object over the values, clearing dependants, and replaces a step wholesale', async () => {
    const form = renderForm().result;
    await ready(form);
    await waitFor(() => expect(valueOf(form, 'district')).toBe('CW'));
    act(() => form.current.setApiValueToFormView({ address: { region: 'NT', line1: '1 Sha Tin Road' } }));
    expect([valueOf(form, 'region'), valueOf(form, 'addressLine'), valueOf(form, 'district')]).toEqual([
      'NT',
      '1 Sha Tin Road',
      undefined,
    ]);
    act(() => form.current.setHoldStepInputValue(1, []));
    expect(form.current.inputValues[1].stepValues).toEqual([]);
    expect(valueOf(form, 'programme')).toBe('WINE_CLUB');
  });
});
