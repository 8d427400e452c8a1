import { changeLanguage } from '@core/store/appSlice';
import { store } from '@core/store/store';
import { startApp } from '@navigation/entry';
import { navigationService } from '@navigation/navigationService';

// The app itself, with handles for the browser tests to steer navigation and the language.
(globalThis as { __rootShell?: unknown }).__rootShell = {
  navigation: navigationService,
  setLanguage: (language: 'EN' | 'TC' | 'SC') => store.dispatch(changeLanguage({ language })),
};

startApp();
