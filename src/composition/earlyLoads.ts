import { loadLanguageTable } from '@core/i18n/languageTables';
import { DEFAULT_LANGUAGE } from '@core/i18n/languages';
import { preloadHttpRuntime } from '@core/network/httpLoader';

/**
 * Imported before the rest of the app: the files start-up waits on before its first screen (on
 * the web the HTTP library and the English table are files of their own) start loading while
 * the page's script is still being run, rather than once it has run and the root has mounted.
 * A failed load is tried again by the root's mount sequence and by the persistence gate.
 */
preloadHttpRuntime();
void loadLanguageTable(DEFAULT_LANGUAGE);
