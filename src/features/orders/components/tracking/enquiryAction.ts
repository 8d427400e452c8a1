import { settings } from '@core/config/settings';
import { currentLanguage } from '@core/i18n/languages';
import { translate } from '@core/i18n/translate';
import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import { getFullDeeplink } from '@core/utils/links';

/** The contact page's language segment of the site: "en", "zh-hk" for TC, "zh-cn" otherwise. */
function languageSegment(): string {
  const language = currentLanguage();
  if (language === 'EN') return 'en';
  return language === 'TC' ? 'zh-hk' : 'zh-cn';
}

/** The retailer's contact page in the current language. */
export function contactPageAddress(): string {
  return `${settings.contactSiteOrigin.replace(/\/+$/, '')}/${languageSegment()}/contact-us`;
}

/**
 * Opens the contact page under the "Contact Us" title, as a link the app built: the link router
 * shows it in the in-app web view when its host is allowed, else in the system browser.
 */
export function enquiryAction(): void {
  const path = getFullDeeplink({
    params: {
      contentType: 'inappurl',
      label: '',
      value: contactPageAddress(),
      title: translate('my_account_contant_us'),
    },
  });
  handleDeepLink({ path, origin: 'app' });
}
