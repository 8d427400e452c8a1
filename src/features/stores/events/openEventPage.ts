/*
 * Logs the visit to analytics first, then turns the event's link into a full address and hands it
 * to the web view.
 */
import { screen_name } from '@analytics/analyticsNames';
import { analyticsService } from '@analytics/analyticsService';
import { translate } from '@core/i18n/translate';
import { getFullMediaURL } from '@core/utils/media';
import { openWebViewWithSSO } from '@core/utils/webViewLinks';

import type { VaveEvent } from '../eventSlice';
import { eventScreenName } from './eventModel';

/** Reports the visit and opens an event's page on the web shop, signed in for a member. */
export function openEventPage(event: VaveEvent): void {
  analyticsService.logScreen({
    screen_class: screen_name.Events,
    content_group: screen_name.Events,
    screen_name: eventScreenName(event.name),
  });
  const url = getFullMediaURL(event.url);
  // The visit is already logged by now, so an event whose address comes back empty still counts as
  // a visit but opens nothing.
  if (url === '') return;
  void openWebViewWithSSO(
    {
      url,
      title: translate('storeLocator_filter_label_vave_event'),
      isShowNav: true,
      isShowBottomNav: true,
      isShowBaseNav: false,
    },
    { fromOutside: false },
  );
}
