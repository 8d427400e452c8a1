import { isLanguageTableLoaded, loadLanguageTable } from '@core/i18n/languageTables';
import type { Language } from '@core/i18n/languages';
import { runNotificationPermissionCheck } from '@core/store/appInitRequest';
import { fetchAppMessages, fetchMcmsTranslation, fetchStaticContent } from '@core/store/appRequests';
import { changeLanguage } from '@core/store/appSlice';
import type { AppDispatch } from '@core/store/storeRef';
import { getPLPAcceptLanguage } from '@core/utils/productListRequest';
import { fetchChangeLanguage } from '@domain/member/accountRequests';
import { loadMpAdData } from '@features/home/loadMpAdData';
import { fetchStoreList } from '@domain/stores/storesSlice';

/**
 * Switches the app to a language (at once when its built-in table is loaded, else as soon as it
 * is, so that no text is drawn without it) and reloads what the servers give in it: the server
 * translations, static content, app messages, ads and store list, and tells the commerce server
 * the member's preference. Each request starts right after the one before; only the static
 * content and app messages are waited for, one after the other, and `done` runs once both have
 * settled, whether or not they succeeded. Nothing restarts and no route is reset.
 */
export function applyLanguage(language: Language, done: () => void, dispatch: AppDispatch): void {
  if (isLanguageTableLoaded(language)) switchLanguage(language, done, dispatch);
  else void loadLanguageTable(language).then(() => switchLanguage(language, done, dispatch));
}

function switchLanguage(language: Language, done: () => void, dispatch: AppDispatch): void {
  // Every text now comes from the built-in table of the new language until the server's arrives.
  dispatch(changeLanguage({ language }));
  runNotificationPermissionCheck();
  void dispatch(fetchChangeLanguage(getPLPAcceptLanguage()));
  void dispatch(fetchMcmsTranslation());
  void (async () => {
    await dispatch(fetchStaticContent());
    await dispatch(fetchAppMessages());
    void dispatch(loadMpAdData());
    done();
  })();
  void dispatch(fetchStoreList({ isShowLoading: false }));
}
