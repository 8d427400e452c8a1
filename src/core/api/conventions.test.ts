import { createAppStore } from '@composition/store/store';
import { bindAccountSource } from '@core/session/accountSource';
import { changeLanguage } from '@core/store/appSlice';

import { hybrisClient, hybrisHeaders } from './conventions';
import { multipartBody } from './encodings';

const { store } = createAppStore();

beforeEach(() => {
  store.dispatch(changeLanguage({ language: 'SC' }));
  bindAccountSource(() => ({ oxaCustomerData: { cardNumber: '8851000000011', token: 'mt-8851000000011' } }));
});

it.each([
  ['the language alone by default', {}, { 'Accept-Language': 'ZH' }],
  [
    'the member token and the form type',
    { memberToken: true, contentType: 'form' as const },
    {
      'Accept-Language': 'ZH',
      'x-token': 'mt-8851000000011',
      'content-type': 'application/x-www-form-urlencoded',
    },
  ],
  [
    'a token the caller gives',
    { memberToken: 'mt-other' },
    { 'Accept-Language': 'ZH', 'x-token': 'mt-other' },
  ],
  ['no language for the calls that send none', { language: false }, {}],
])('commerce headers: %s', (_name, options, headers) => {
  expect(hybrisHeaders(options)).toEqual(headers);
});

it('sends a multipart body with its parts and boundary', async () => {
  const response = await hybrisClient().post(
    'hybris/diagnostics/echo',
    multipartBody({ orderCode: '00012345', remark: 'paid at HSBC' }),
    { headers: { ...hybrisHeaders({ contentType: 'multipart' }), Accept: 'application/json' } },
  );
  const { headers, rawBody } = response.data as { headers: Record<string, string>; rawBody: string };
  const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(headers['content-type'])?.[1];
  expect(boundary).toBeTruthy();
  expect(rawBody).toContain(
    `--${boundary}\r\nContent-Disposition: form-data; name="orderCode"\r\n\r\n00012345\r\n`,
  );
  expect(rawBody).toContain('name="remark"\r\n\r\npaid at HSBC\r\n');
});
