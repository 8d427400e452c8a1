import { listPrefix, sectionPrefix } from './prefixSelection';

describe('listPrefix', () => {
  it.each([
    [['+852', '+853'], 1, 1, '+853'],
    [['+852', '+853'], 2, -1, ''],
    [['+852', '+853'], -1, -1, ''],
    [['+852', '+853'], 0.5, -1, ''],
    [['+852', '+853'], '1', -1, ''],
    ['+852', 0, -1, ''],
  ])('choices %j at %j count position %j with prefix %j', (choices, selectIndex, index, prefix) => {
    expect(listPrefix(choices, selectIndex)).toMatchObject({ index, prefix });
  });
});

describe('sectionPrefix', () => {
  const sections = [
    { name: 'Popular', option: ['Hong Kong +852', 'Macau +853'], option2: ['+852', ''] },
    { name: 'C', option: ['China +86', ''] },
  ];

  it.each([
    [0, 0, 0, 0, '+852'],
    [0, 1, 0, 1, 'Macau +853'],
    [1, 0, 1, 0, 'China +86'],
    [1, 1, 1, 1, ''],
    [1, 2, 1, -1, ''],
    [2, 0, -1, -1, ''],
    [undefined, 0, -1, -1, ''],
  ])(
    'section %j row %j count as %j, %j with prefix %j',
    (selectSection, selectIndex, section, index, prefix) => {
      expect(sectionPrefix(sections, selectSection, selectIndex)).toMatchObject({ section, index, prefix });
    },
  );

  it('treats sections that are not a list as none', () => {
    expect(sectionPrefix('x', 0, 0)).toEqual({ sections: [], section: -1, index: -1, prefix: '' });
  });
});
