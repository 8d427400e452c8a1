// Each test gets the table module fresh, with no Chinese table loaded yet.
function freshTables(): typeof import('./languageTables') {
  let module: typeof import('./languageTables') | undefined;
  jest.isolateModules(() => {
    module = require('./languageTables');
  });
  return module!;
}

afterEach(() => {
  jest.dontMock('./tables/sc');
  jest.dontMock('./tables/en');
  jest.dontMock('./builtInTables');
});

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

describe('the web, where no table is in the first bundle', () => {
  const webTables = () => {
    jest.doMock('./builtInTables', () => jest.requireActual('./builtInTables.web'));
    return freshTables();
  };

  it('has no English until loaded; the start-up load brings English and the restored language', async () => {
    const tables = webTables();
    expect(tables.isLanguageTableLoaded('EN')).toBe(false);
    expect(tables.languageTable('EN')).toBeUndefined();

    await tables.loadStartupTables('TC');
    expect(tables.languageTable('EN')?.general_free).toBe('Free');
    expect(tables.languageTable('TC')?.settings_title).toBe('設定');
    expect(tables.isLanguageTableLoaded('SC')).toBe(false);
  });

  it.each([['EN'], ['FR'], ['']])('a start-up in %p brings English alone', async (language) => {
    const tables = webTables();
    await tables.loadStartupTables(language);
    expect(tables.languageTable('EN')?.general_free).toBe('Free');
    expect(tables.isLanguageTableLoaded('TC')).toBe(false);
    expect(tables.isLanguageTableLoaded('SC')).toBe(false);
  });
});

describe('English on the web before its table is in', () => {
  it('gives the start-up texts; a failed load keeps them and the next load brings the table', async () => {
    let fail = true;
    jest.doMock('./tables/en', () => {
      if (fail) throw new Error('offline');
      return jest.requireActual('./tables/en');
    });
    jest.doMock('./builtInTables', () => jest.requireActual('./builtInTables.web'));
    const tables = freshTables();

    expect(tables.englishTexts().noNetworkConnectivity_label_title).toBe('Ooops! Connection Lost');
    expect(tables.englishTexts().general_free).toBeUndefined();
    await tables.loadStartupTables('EN');
    expect(tables.isLanguageTableLoaded('EN')).toBe(false);
    expect(tables.englishTexts().noNetworkConnectivity_button_try_again).toBe('Try Again');

    fail = false;
    await tables.loadLanguageTable('EN');
    expect(tables.englishTexts().general_free).toBe('Free');
  });

  it('has the start-up texts exactly as the English table has them', () => {
    const { EN } = jest.requireActual('./tables/en');
    const { EN_STARTUP } = jest.requireActual('./tables/enStartup');
    expect(Object.keys(EN_STARTUP).length).toBeGreaterThan(0);
    for (const [key, text] of Object.entries(EN_STARTUP)) expect([key, text]).toEqual([key, EN[key]]);
  });
});
