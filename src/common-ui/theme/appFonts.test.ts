import * as Font from 'expo-font';

import { appFontAssets, loadAppFonts } from './appFonts';
import { FontFamily } from './fonts';
import { Typography } from './typography';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

it('carries a font file for every face that the text styles name', () => {
  const faces = new Set(Object.values(Typography).map((style) => style.fontFamily));
  for (const face of [...faces, ...Object.values(FontFamily)]) {
    expect(appFontAssets).toHaveProperty([face as string]);
  }
});

it('registers the faces once, under their style names, and never rejects', async () => {
  const load = jest.mocked(Font.loadAsync).mockRejectedValue(new Error('no font service'));
  await expect(loadAppFonts()).resolves.toBeUndefined();
  await loadAppFonts();
  expect(load).toHaveBeenCalledTimes(1);
  expect(Object.keys(load.mock.calls[0][0] as object).sort()).toEqual(Object.values(FontFamily).sort());
});
