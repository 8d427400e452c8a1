import { store } from '@composition/store/store';
import { setDialog } from '@core/store/appSlice';
import { standIn } from '@test-utils/standIn';

import { fetchCheckInviteCode, fetchRegistration } from './registrationRequests';
import { EMPTY_REGISTRATION_FORM, registrationRecord } from './registrationRules';

const REGISTER = '/rest/v1/hybris/customers/register';
const CHECK = '/rest/v1/hybris/customers/checkInviteCode';
const form = {
  ...EMPTY_REGISTRATION_FORM,
  firstname: 'Mary',
  lastname: 'Wong',
  mobile: '61234567',
  email: 'mary.wong@example.com',
  password: 'Welcome2025',
  title: 'ms',
};

beforeEach(async () => {
  // The last case takes the first recorded check request as its own, so requests from earlier
  // cases must be gone by then.
  await standIn.reset();
  // Closed beforehand, so that an open dialog after a refusal can only come from that request.
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
});

describe('the registration request', () => {
  it('resolves with the code answer of a new member', async () => {
    const outcome = await store.dispatch(fetchRegistration(registrationRecord(form)));
    expect(fetchRegistration.fulfilled.match(outcome)).toBe(true);
    expect(outcome.payload).toHaveProperty('otpPrefix');
  });

  it('rejects a refusal with its code as the message, and shows no dialog', async () => {
    const outcome = await store.dispatch(
      fetchRegistration(registrationRecord({ ...form, email: 'chloe.chan@example.com' })),
    );
    expect(fetchRegistration.rejected.match(outcome)).toBe(true);
    expect(outcome.payload).toMatchObject({ errorCode: 'E500021', message: 'E500021' });
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
  });

  it('takes an answer that names an empty error code for a refusal', async () => {
    // Status 200 with a prefix looks like success; the presence of `errorCode` alone makes it a
    // refusal, with '' as its message.
    await standIn.force({ path: REGISTER, status: 200, body: { errorCode: '', otpPrefix: 'AB' } });
    const outcome = await store.dispatch(fetchRegistration(registrationRecord(form)));
    expect(fetchRegistration.rejected.match(outcome)).toBe(true);
    expect(outcome.payload).toMatchObject({ message: '' });
  });
});

describe('the invitation check', () => {
  // The check is more lenient than the registration: a null `errorCode` still counts as accepted.
  it.each([
    ['a known code', true, undefined],
    ['an answer with a null error code', true, { returnString: 'success', errorCode: null }],
    ['an answer with an error code', false, { errorCode: 'E500060' }],
  ])('with %s accepts: %p', async (_case, accepted, body) => {
    if (body) await standIn.force({ path: CHECK, status: 200, body });
    const outcome = await store.dispatch(fetchCheckInviteCode('VLM00011'));
    expect(fetchCheckInviteCode.fulfilled.match(outcome)).toBe(accepted);
  });

  it("rejects an unknown code with the server's code as the message", async () => {
    const outcome = await store.dispatch(fetchCheckInviteCode('NOPE1'));
    expect(outcome.payload).toMatchObject({ message: 'E500060' });
    const [sent] = await standIn.requests(CHECK);
    expect(sent.rawBody).toBe('inviteCode=NOPE1');
  });
});
