import { registerRootComponent } from 'expo';

import { loadLanguageTable } from '@core/i18n/languageTables';
import { DEFAULT_LANGUAGE } from '@core/i18n/languages';

import { CartBlocks } from './CartBlocks';

// The English table is a file of its own on the web; the app's persistence gate waits for it
// before the first screen is drawn, and so does this page.
void loadLanguageTable(DEFAULT_LANGUAGE).then(() => registerRootComponent(CartBlocks));
