import { loadLanguageTable } from '@core/i18n/languageTables';
import { DEFAULT_LANGUAGE } from '@core/i18n/languages';
import { preloadHttpRuntime } from '@core/network/httpLoader';

import { loadRootStack } from './root/rootStackLoader';

/**
 * Imported before the rest of the app: the files the first screen waits on (on the web the root
 * navigator, the HTTP library and the English table are files of their own) start loading while
 * the page's script is still being run, rather than once it has run and the root has mounted.
 * A failed load is tried again by the root (the navigator's slot, the mount sequence and the
 * persistence gate).
 */
loadRootStack().catch(() => undefined);
preloadHttpRuntime();
void loadLanguageTable(DEFAULT_LANGUAGE);
