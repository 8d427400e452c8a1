import { fireEvent, render, screen } from '@testing-library/react-native';

import { openedUrls, resetRecordingUrlOpener } from '@platform/url-opener';

import { ContactUsCard, dialText } from './ContactUsCard';

describe('the number a phone line dials', () => {
  it.each([
    ['<b>+852 2345 6789</b>', '+85223456789'],
    ['Hotline: <b>+852 2345 6789</b>', 'Hotline:+85223456789'],
    ['<b>2345 6789</b> (Mon to Fri)', '23456789'],
    ['', ''],
  ])('%j dials %j', (line, dialled) => {
    expect(dialText(line)).toBe(dialled);
  });
});

const PHONE = '<b>+852 2345 6789</b><br/>WhatsApp: <b>9876 5432</b>';

describe('the contact card', () => {
  beforeEach(resetRecordingUrlOpener);

  it('dials each phone line and mails the address without its bold tags', () => {
    render(
      <ContactUsCard
        screenName="Card"
        listTitle="Contact Us"
        contactInfo={{
          address: 'Harbour Centre',
          phone: PHONE,
          email: '<b>cs@velmor.com.hk</b>',
          openingHour: '10:00',
        }}
      />,
    );
    fireEvent.press(screen.getByTestId('button-Card-ContactUsPhone0'));
    fireEvent.press(screen.getByTestId('button-Card-ContactUsPhone1'));
    fireEvent.press(screen.getByTestId('button-Card-ContactUsEmail'));
    expect(openedUrls()).toEqual(['tel:+85223456789', 'tel:WhatsApp:98765432', 'mailto:cs@velmor.com.hk']);
    expect(screen.getByText('Harbour Centre')).toBeTruthy();
    expect(screen.getByText('10:00')).toBeTruthy();
  });

  it('in its short form shows neither the address nor the hours', () => {
    render(
      <ContactUsCard
        isRedeemPointConfirmationPage
        listTitle="Contact Us"
        contactInfo={{
          address: 'Harbour Centre',
          phone: PHONE,
          email: 'cs@velmor.com.hk',
          openingHour: '10:00',
        }}
      />,
    );
    expect(screen.queryByText('Harbour Centre')).toBeNull();
    expect(screen.queryByText('10:00')).toBeNull();
    expect(screen.getByTestId('button-ContactUsCard-ContactUsPhone1')).toBeTruthy();
  });

  it('before the messages arrive still offers the dialler and the mail app, with nothing after the scheme', () => {
    render(<ContactUsCard listTitle="Contact Us" contactInfo={{ email: '' }} />);
    fireEvent.press(screen.getByTestId('button-ContactUsCard-ContactUsPhone0'));
    fireEvent.press(screen.getByTestId('button-ContactUsCard-ContactUsEmail'));
    expect(openedUrls()).toEqual(['tel:', 'mailto:']);
  });
});
