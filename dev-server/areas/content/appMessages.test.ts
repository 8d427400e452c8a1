import { control, send } from '../commerce/testing/client';

/** App messages that tests set, over or beside the fixture's. */
const LIST = '/velmors/velmorhk/api/v1.0.0/appMsg/list';
const CODE = 'PROMOTION_STORE_LIST_TAB_NAME_ORDER';

const messageOf = async (code: string) => {
  const answer = await send('GET', LIST, { headers: { 'accept-language': 'zt' } });
  return (answer.body.data as Array<{ messageCode: string; message: string; EN: string }>).find(
    (entry) => entry.messageCode === code,
  );
};
const setMessage = (messageCode: string, message: string | null) =>
  control.post('/content/app-message', { messageCode, message });

beforeEach(() => control.reset());

it('lists a message the fixtures lack once a test sets it, in every language, until it is taken away', async () => {
  expect(await messageOf(CODE)).toBeUndefined();
  await setMessage(CODE, '["Kowloon", "All"]');
  expect(await messageOf(CODE)).toMatchObject({ message: '["Kowloon", "All"]', EN: '["Kowloon", "All"]' });
  await setMessage(CODE, 'Kowloon');
  expect((await messageOf(CODE))?.message).toBe('Kowloon');
  await setMessage(CODE, null);
  expect(await messageOf(CODE)).toBeUndefined();
});

it('lays a set text over a fixture message, and reset brings the fixture’s back', async () => {
  const before = await messageOf('general_default_error_message');
  await setMessage('general_default_error_message', 'Try later');
  expect((await messageOf('general_default_error_message'))?.message).toBe('Try later');
  await control.reset();
  expect(await messageOf('general_default_error_message')).toEqual(before);
});
