import { useEffect, useState } from 'react';

import { mcmsLangCode } from '@core/i18n/languages';
import type { WebViewParams } from '@core/navigation/paramList';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { logger } from '@core/utils/logger';
import {
  admitUrl,
  shortLinkDecision,
  sourceBeforeUrl,
  staticContentText,
  type Admission,
  type WebSource,
} from '@domain/content/webViewSource';
import { systemBrowser } from '@platform/browser';
import { finalAddressOf } from '@platform/link-resolver';

export interface WebViewSourceState {
  /** The source has been decided (the view exists only from then on). */
  ready: boolean;
  source: WebSource | null;
}

const readStaticContent = (key: string): string =>
  staticContentText(
    storage.getMap<Record<string, unknown>>(StorageKeys.STATIC_CONTENT)?.[key],
    mcmsLangCode(),
  );

const openOutside = (url: string) => {
  systemBrowser.open(url).catch((error: unknown) => logger.warn('page not opened outside', error));
};

/**
 * Decides once, on mount, what the web view shows. A page it may not show opens in the system
 * browser; with nothing left to show the screen goes to the home tab, except when the address
 * could not be read or a short link could not be followed: then it stays, empty.
 */
export function useWebViewSource(params: WebViewParams | undefined, goHome: () => void): WebViewSourceState {
  const [state, setState] = useState<WebViewSourceState>({ ready: false, source: null });

  useEffect(() => {
    let mounted = true;
    const given = params ?? {};
    const base = sourceBeforeUrl(given, readStaticContent);

    const settle = (decision: Admission | null) => {
      if (!mounted) return;
      let source = base;
      if (decision?.kind === 'page') source = { uri: decision.url };
      if (decision?.kind === 'outside') openOutside(decision.url);
      const stays = decision?.kind === 'unreadable';
      if (source === null && !stays) goHome();
      setState({ ready: true, source });
    };

    const url = typeof given.url === 'string' && given.url !== '' ? given.url : null;
    const decision = url === null ? null : admitUrl(url);
    if (decision?.kind !== 'shortLink') {
      settle(decision);
    } else {
      finalAddressOf(decision.url)
        .then((final) => settle(shortLinkDecision(final)))
        .catch(() => settle({ kind: 'unreadable' }));
    }
    return () => {
      mounted = false;
    };
    // The source is chosen once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
