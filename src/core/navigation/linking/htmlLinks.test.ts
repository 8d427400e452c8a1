/*
 * Runs one table of href values through htmlLinkTarget and pins the sorting into an app link, a
 * web page or nothing to open, with the address each of the first two carries.
 */
import { htmlLinkTarget } from './htmlLinks';

describe('htmlLinkTarget', () => {
  it.each([
    ['velmor://velmorhk/p/BP_100101', { kind: 'app', path: 'velmor://velmorhk/p/BP_100101' }],
    ['vave://velmorhk/promotion/SUMMER', { kind: 'app', path: 'vave://velmorhk/promotion/SUMMER' }],
    ['VELMORUAT://velmorhk/inboxmessage/7', { kind: 'app', path: 'VELMORUAT://velmorhk/inboxmessage/7' }],
    ['https://www.example.org/guide?a=1', { kind: 'web', url: 'https://www.example.org/guide?a=1' }],
    ['  http://www.example.org/  ', { kind: 'web', url: 'http://www.example.org/' }],
    ['javascript:alert(document.cookie)', { kind: 'none' }],
    ['JavaScript://velmorhk/%0aalert(1)', { kind: 'none' }],
    ['data:text/html,<script>alert(1)</script>', { kind: 'none' }],
    ['file:///etc/passwd', { kind: 'none' }],
    ['intent://scan/#Intent;scheme=zxing;end', { kind: 'none' }],
    ['/en/p/BP_100101', { kind: 'none' }],
    ['#top', { kind: 'none' }],
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%s', (href, target) => {
    // toEqual ignores properties that are undefined, so a none target carrying an undefined url
    // would still pass.
    expect(htmlLinkTarget(href)).toEqual(target);
  });
});
