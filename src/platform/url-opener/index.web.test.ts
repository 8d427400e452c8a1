import { urlOpener } from './index.web';

// The browser's window as far as the opener uses it: new tabs and the page's own address.
const page = window as unknown as { open?: jest.Mock; location?: { assign: jest.Mock } };
const open = jest.fn();
const assign = jest.fn();

beforeEach(() => {
  open.mockReset();
  assign.mockReset();
  page.open = open;
  page.location = { assign };
});

afterEach(() => {
  delete page.open;
  delete page.location;
});

describe('the browser’s link opener', () => {
  it('hands web pages to a new tab and phone and mail links to the system, as it read them', async () => {
    const links = [
      'HTTPS://Wa.Me/send/?phone=85291234567',
      'http://pay.localhost:8787/fake-pay/octopus?payId=PAY1',
      'TEL:+85225208800',
      'mailto:service@velmor.com.hk',
    ];
    for (const url of links) {
      await expect(urlOpener.canOpen(url)).resolves.toBe(true);
      await urlOpener.open(url);
    }
    expect(open.mock.calls).toEqual([
      ['https://wa.me/send/?phone=85291234567', '_blank', 'noopener,noreferrer'],
      ['http://pay.localhost:8787/fake-pay/octopus?payId=PAY1', '_blank', 'noopener,noreferrer'],
    ]);
    expect(assign.mock.calls).toEqual([['tel:+85225208800'], ['mailto:service@velmor.com.hk']]);
  });

  it.each([
    ['a script', 'javascript:document.body.textContent=Object.keys(localStorage)'],
    ['a script behind spaces, a tab and capitals', '  JAVA\tSCRIPT:alert(1)'],
    ['a document as data', 'data:text/html,<script>alert(1)</script>'],
    ['a page of the same origin as a blob', 'blob:http://localhost:8787/0b1c'],
    ['a wallet app', 'octopus://payment?token=zjsdhd3'],
    ['the app’s own scheme', 'velmor://product/100104'],
    ['another app', 'sms:+85291234567'],
    ['a web address without a host', 'https:'],
    ['text that is no address', 'wa.me/85291234567'],
  ])('opens nothing for %s, and says so', async (_case, url) => {
    await expect(urlOpener.canOpen(url)).resolves.toBe(false);
    await expect(urlOpener.open(url)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  });
});
