// Each test gets the cipher module fresh, with the cipher not loaded yet.
function freshCipher(): typeof import('./payloadCipher') {
  let module: typeof import('./payloadCipher') | undefined;
  jest.isolateModules(() => {
    module = require('./payloadCipher');
  });
  return module!;
}

afterEach(() => jest.dontMock('./encryption'));

it('loads the cipher once for every call that waits for it, and encrypts with it', async () => {
  const cipher = freshCipher();
  const [first, second] = await Promise.all([cipher.loadCipher(), cipher.loadCipher()]);
  expect(second).toBe(first);
  const payloads = await Promise.all([cipher.encrypt('{}'), cipher.encrypt('{}')]);
  // A fresh vector for each call: the same text gives two ciphertexts.
  expect(payloads[0].iv).toHaveLength(44);
  expect(payloads[0].encrypted).not.toBe(payloads[1].encrypted);
});

it('fails the calls that waited for a failed load, and loads again on the next call', async () => {
  let fail = true;
  jest.doMock('./encryption', () => {
    if (fail) throw new Error('chunk not fetched');
    return { encrypt: (text: string) => ({ encrypted: `sealed ${text}`, iv: 'vector' }) };
  });
  const cipher = freshCipher();
  await expect(Promise.all([cipher.encrypt('a'), cipher.encrypt('b')])).rejects.toThrow('chunk not fetched');
  fail = false;
  await expect(cipher.encrypt('a')).resolves.toEqual({ encrypted: 'sealed a', iv: 'vector' });
});
