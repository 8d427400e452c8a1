import { send } from './commerce/testing/client';

const FORMS = '/form-service';

beforeEach(async () => {
  await send('POST', '/__control/reset', { headers: { 'content-type': 'application/json' }, body: '{}' });
});

it('answers a definition and its option lists in the language asked for, without the server-side rules', async () => {
  const form = await send('GET', `${FORMS}/forms/wine-club-application?lang=zh`);
  expect(form.status).toBe(200);
  expect(form.body.steps[0].fields[1].label).toBe('名字');
  expect(form.body.requiredKeys).toBeUndefined();
  const districts = await send('GET', `${FORMS}/fieldOption/district/MAC?lang=zt`);
  expect(districts.body.fieldOptions).toEqual([
    { id: 'MPE', name: '澳門半島' },
    { id: 'TPA', name: '氹仔' },
  ]);
  expect((await send('GET', `${FORMS}/fieldOption/district`)).status).toBe(400);
  expect((await send('GET', `${FORMS}/fieldOption/wineColour`)).status).toBe(404);
  expect((await send('GET', `${FORMS}/forms/unknown`)).status).toBe(404);
});

it('takes a form-encoded final submission with repeated names as lists, and refuses one without a required key', async () => {
  const headers = { 'content-type': 'application/x-www-form-urlencoded' };
  const refused = await send('PUT', `${FORMS}/forms/newsletter/submit`, { headers, body: 'topics=sake' });
  expect([refused.status, refused.body.errorCode]).toEqual([400, 'F400']);
  const taken = await send('PUT', `${FORMS}/forms/newsletter/submit`, {
    headers,
    body: 'email=ann%40example.com&topics=sake&topics=red%20wine',
  });
  expect(taken.body).toMatchObject({
    reference: 'NL000001',
    received: { email: 'ann@example.com', topics: ['sake', 'red wine'] },
  });
  const submissions = await send('GET', '/__control/forms/submissions');
  expect(
    submissions.body.map((entry: { kind: string; method: string }) => [entry.kind, entry.method]),
  ).toEqual([['final', 'PUT']]);
});
