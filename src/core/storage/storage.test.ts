import { storage } from './storage';

describe('storage', () => {
  it.each([0.1, 1798284738128, -3.75, 0])('reads back the number %p exactly', (value) => {
    storage.setNumber('n', value);
    expect(storage.getNumber('n')).toBe(value);
  });

  it('reads maps and lists back as equal values, and absent when missing or malformed', () => {
    const map = { velmorhk: { config: { A: true, B: [1, 'x'], C: null } } };
    storage.setMap('bu', map);
    expect(storage.getMap('bu')).toEqual(map);
    storage.setList('list', [{ key: 'AVAILABLE_DOMAIN', value: 'x' }]);
    expect(storage.getList('list')).toEqual([{ key: 'AVAILABLE_DOMAIN', value: 'x' }]);

    expect(storage.getMap('never-written')).toBeUndefined();
    storage.setString('broken', '{not json');
    expect(storage.getMap('broken')).toBeUndefined();
    expect(storage.getList('bu')).toBeUndefined(); // an object is not a list
    expect(storage.getMap('list')).toBeUndefined(); // nor a list a map
  });

  it('removes keys and tells subscribers about changes to their key only', () => {
    const seen: string[] = [];
    const stop = storage.subscribe('watched', () => seen.push(storage.getString('watched') ?? '<absent>'));
    storage.setString('other', 'x');
    storage.setString('watched', 'one');
    storage.remove('watched');
    stop();
    storage.setString('watched', 'after');
    expect(seen).toEqual(['one', '<absent>']);
    expect(storage.getBoolean('watched')).toBeUndefined();
  });

  it('keeps booleans apart from absent', () => {
    storage.setBoolean('flag', false);
    expect(storage.getBoolean('flag')).toBe(false);
    expect(storage.getBoolean('missing-flag')).toBeUndefined();
  });
});
