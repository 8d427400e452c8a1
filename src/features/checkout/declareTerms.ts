import { Colors } from '@common-ui/theme/colors';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';

/**
 * The texts of the age declaration: the online purchase terms (the server's, or the built-in
 * ones naming the operator) in one HTML page, and the declaration's label.
 */

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The retailer's own online purchase terms, shown while the server sends none. */
export function builtInTerms(operatorName: string): string {
  const seller = escapeHtml(operatorName);
  return [
    '<h2>Online Purchase Terms &amp; Conditions</h2>',
    '<h3>Important notice</h3>',
    '<p>Under the law of Hong Kong, intoxicating liquor must not be sold or supplied to a minor in the course of business. ',
    'By placing an order you confirm that you are aged 18 or above.</p>',
    '<p>No one other than you may use your login to buy alcoholic beverages. ',
    'A person aged 18 or above, holding identification, must take the delivery; otherwise the delivery is withdrawn ',
    'and made again at a time agreed with you.</p>',
    '<h3>General</h3>',
    `<p>The products of this e-store are sold by ${seller} ("we", "us"). "You" are the customer placing the order.</p>`,
    '<p>By using the e-store you accept these terms. Prices and stock may change without notice; every order is ',
    'subject to our acceptance and to the availability of the products.</p>',
    '<p>Where a product is out of stock, we may replace it with a similar product of like value.</p>',
    '<h3>Registration</h3>',
    '<p>You must register as a member before you order. The registration details you give must be accurate and ',
    'complete. Keep your user name and password safe: you are answerable for every order placed with them.</p>',
  ].join('');
}

/**
 * The terms as one English page: a light grey body with large plain sans-serif text, holding
 * the terms unchanged. Narrow frames that lay the page out at their own width get a smaller
 * text.
 */
export function termsPage(terms: string): string {
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    `<style>body{background:${Colors.Grey_50};font-family:sans-serif;font-size:40px;font-weight:normal;margin:24px}` +
    '@media (max-width:600px){body{font-size:15px;margin:12px}}</style>' +
    `</head><body>${terms}</body></html>`
  );
}

/** The terms to show: the server's when it sends some, else the built-in ones. */
export function declarationTerms(operatorName: string): string {
  const server = getMessage('checkout_tandc_content');
  return server !== '' ? server : builtInTerms(operatorName);
}

/** The declaration beside the tick: the server's wording, else the built-in one. */
export function declarationLabel(): string {
  const server = getMessage('checkout_tandc_tick_message');
  return server !== '' ? server : translate('checkout_declare_confirm_content');
}
