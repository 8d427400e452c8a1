// Each test gets the table module fresh, with no Chinese table loaded yet.
function freshTables(): typeof import('./languageTables') {
  let module: typeof import('./languageTables') | undefined;
  jest.isolateModules(() => {
    module = require('./languageTables');
  });
  return module!;
}

afterEach(() => jest.dontMock('./tables/sc'));

describe('the built-in tables', () => {
  it('has English at once and a Chinese table only once it is loaded, with one load for many calls', async () => {
    const tables = freshTables();
    expect(tables.languageTable('EN')?.general_free).toBe('Free');
    expect(tables.isLanguageTableLoaded('TC')).toBe(false);
    expect(tables.languageTable('TC')).toBeUndefined();

    const first = tables.loadLanguageTable('TC');
    expect(tables.loadLanguageTable('TC')).toBe(first);
    await first;
    expect(tables.isLanguageTableLoaded('TC')).toBe(true);
    expect(tables.languageTable('TC')?.settings_title).toBe('設定');
    expect(tables.isLanguageTableLoaded('SC')).toBe(false);
  });

  it.each([
    ['an unknown language', 'FR'],
    ['the empty text', ''],
    ['English', 'EN'],
  ])('resolves at once for %s', async (_name, language) => {
    const tables = freshTables();
    expect(tables.isLanguageTableLoaded(language)).toBe(true);
    await expect(tables.loadLanguageTable(language)).resolves.toBeUndefined();
  });

  it('resolves after a failed load, and loads on the next call', async () => {
    let fail = true;
    jest.doMock('./tables/sc', () => {
      if (fail) throw new Error('chunk not fetched');
      return { SC: { settings_title: '设定' } };
    });
    const tables = freshTables();
    await expect(tables.loadLanguageTable('SC')).resolves.toBeUndefined();
    expect(tables.isLanguageTableLoaded('SC')).toBe(false);
    fail = false;
    await tables.loadLanguageTable('SC');
    expect(tables.languageTable('SC')?.settings_title).toBe('设定');
  });
});
