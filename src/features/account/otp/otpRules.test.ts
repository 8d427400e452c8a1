/*
 * Pins down the decisions of the one-time-code screen by calling its rules with literal values,
 * without a screen or a server. A request's outcome goes in as an ok flag with its value, and a
 * record comes out whose kind names the next step, with the code, text or number of screens to go
 * back that this step needs. The other groups cover what surrounds that step: how the destination,
 * headings and countdown read, which pasted texts count as a code, and when submitting or asking
 * again is allowed.
 */
import {
  canResend,
  canSubmitCode,
  countdownText,
  maskOtpDestination,
  otpHeadings,
  pastedCode,
  resendOutcome,
  verifyOutcome,
} from './otpRules';

describe('the destination line', () => {
  // Masking depends on both the purpose and the region. A masked Hong Kong or Macau number keeps
  // its first two digits and its last, so 94567890 reads 94XX XXX0; the mainland 13812345678 reads
  // 13X XXXX XXX8. Registration and forgotten password only group the digits. An e-mail address,
  // or a number with another prefix such as +44, comes back unchanged even when the purpose masks.
  it.each([
    ['+85294567890', 'mobileVerification', '+852 94XX XXX0'],
    ['+85294567890', 'linkQuenbit', '+852 94XX XXX0'],
    ['+85294567890', 'linkHSBCVOP', '+852 94XX XXX0'],
    ['+85294567890', 'registration', '+852 9456 7890'],
    ['+85294567890', 'forgotPassword', '+852 9456 7890'],
    ['+85366123456', 'mobileVerification', '+853 66XX XXX6'],
    ['+85366123456', 'connectCard', '+853 6612 3456'],
    ['+8613812345678', 'mobileVerification', '+86 13X XXXX XXX8'],
    ['+8613812345678', 'linkQuenbit', '+86 13X XXXX XXX8'],
    // The bank card groups mainland numbers without masking them.
    ['+8613812345678', 'linkHSBCVOP', '+86 138 1234 5678'],
    ['+8613812345678', 'registration', '+86 138 1234 5678'],
    ['gr***@example.com', 'forgotPassword', 'gr***@example.com'],
    ['+4407700900123', 'mobileVerification', '+4407700900123'],
  ])('%s for %s reads %s', (text, purpose, shown) => {
    expect(maskOtpDestination(text, purpose)).toBe(shown);
  });

  it('Macau wins over Hong Kong when a text holds both prefixes', () => {
    // Once +853 is taken as the prefix, the rest is grouped as two blocks of four characters,
    // "+852" and "1234"; the final 5678 does not appear.
    expect(maskOtpDestination('+853+85212345678', 'registration')).toBe('+853 +852 1234');
  });
});

describe('the paste rule', () => {
  // Hyphens may stand anywhere among the six digits, but only one blank is accepted, so '123 456'
  // fills the boxes and '12 34 56' does not. Five or seven digits, or a letter among them, are
  // refused as a whole rather than cut to fit.
  it.each([
    ['123456', true],
    ['12-34-56', true],
    ['1-2-3-4-5-6', true],
    ['123 456', true],
    ['123-456', true],
    ['12 34 56', false],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
    ['', false],
  ])('%j fills the boxes: %s', (text, fills) => {
    // The expected digits are worked out from the input: '123-456' loses its hyphen and splits
    // into six one-character texts. A refusal must be null, because the digit boxes test for a
    // missing code and then only redraw.
    expect(pastedCode(text)).toEqual(fills ? text.replace(/[- ]/g, '').split('') : null);
  });
});

describe('the countdown text', () => {
  // Minutes and seconds are both padded to two digits: 75 is one minute and 15 seconds, hence
  // 01:15.
  it.each([
    [30, '00:30'],
    [9, '00:09'],
    [10, '00:10'],
    [0, '00:00'],
    [75, '01:15'],
    [600, '10:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

/**
 * The same shape that the request helpers build from a dispatched action. ok means only that the
 * request was fulfilled; its value may still carry an errorCode, so many refusals below are
 * written with ok.
 */
const ok = (value: unknown) => ({ ok: true, value });
const refused = (value: unknown) => ({ ok: false, value });

describe('what a verification leads to', () => {
  // The same answer can lead elsewhere under another purpose: E500140 opens a dialog for a mobile
  // verification but stays an inline error for an e-mail one. A fulfilled answer is not enough by
  // itself either, as a registration without smsVerificationFlag leads to nothing. For a card
  // connection isEmailBlank wins over existingEmail, so the address is emptied. A failed link goes
  // back two screens.
  it.each([
    ['registration', ok({ smsVerificationFlag: true }), { kind: 'registered' }],
    ['registration', ok({ token: 't' }), { kind: 'nothing' }],
    ['registration', refused({ message: 'E500140' }), { kind: 'inlineError' }],
    ['mobileVerification', ok({ resultCode: 'success' }), { kind: 'mobileVerified' }],
    ['mobileVerification', ok({ resultCode: 'SUCCESS' }), { kind: 'mobileVerified' }],
    ['mobileVerification', ok({ resultCode: 'Success' }), { kind: 'mobileVerified' }],
    ['mobileVerification', ok({ errorCode: 'E500140' }), { kind: 'otpErrorDialog', code: 'E500140' }],
    ['mobileVerification', ok({ errorCode: 'E500142' }), { kind: 'otpErrorDialog', code: 'E500142' }],
    ['mobileVerification', ok({ errorCode: 'E500999' }), { kind: 'inlineError' }],
    ['mobileVerification', refused({ message: 'down' }), { kind: 'inlineError' }],
    ['emailVerification', ok({ resultCode: 'SUCCESS' }), { kind: 'emailVerified' }],
    ['emailVerification', ok({ errorCode: 'E500140' }), { kind: 'inlineError' }],
    [
      'connectCard',
      ok({ token: 'tk', isEmailBlank: false, existingEmail: 'a@b.hk' }),
      { kind: 'passwordToken', payload: { purpose: 'connectCard', passwordToken: 'tk', email: 'a@b.hk' } },
    ],
    [
      'connectCard',
      ok({ token: 'tk', isEmailBlank: true, existingEmail: 'a@b.hk' }),
      { kind: 'passwordToken', payload: { purpose: 'connectCard', passwordToken: 'tk', email: '' } },
    ],
    ['connectCard', refused({}), { kind: 'inlineError' }],
    [
      'forgotPassword',
      ok({ token: 'tk' }),
      { kind: 'passwordToken', payload: { purpose: 'forgotPassword', passwordToken: 'tk' } },
    ],
    ['forgotPassword', refused({}), { kind: 'inlineError' }],
    ['linkQuenbit', ok({ result: 'SUCCESS' }), { kind: 'quenbitLinked' }],
    [
      'linkQuenbit',
      ok({ errorCode: 'E703003', message: 'Already linked' }),
      {
        kind: 'linkFailedDialog',
        code: 'E703003',
        text: 'Already linked',
        buttonKey: 'share_error_b2',
        back: 2,
      },
    ],
    // The programme's codes count only when they match exactly.
    ['linkQuenbit', ok({ errorCode: 'RC_E703003' }), { kind: 'inlineError' }],
    [
      'linkQuenbit',
      ok({ errorCode: 'E704011', message: 'Wrong code twice' }),
      { kind: 'inlineError', text: 'Wrong code twice' },
    ],
    ['linkQuenbit', ok({ errorCode: 'E704011' }), { kind: 'inlineError', text: '' }],
    ['linkQuenbit', ok({ result: 'pending' }), { kind: 'nothing' }],
    ['linkQuenbit', refused({}), { kind: 'inlineError' }],
    ['linkHSBCVOP', ok({ result: 'success' }), { kind: 'bankCardLinked' }],
    // The bank's codes count inside longer texts.
    [
      'linkHSBCVOP',
      ok({ errorCode: 'HSBC-E710022-03', message: 'Card declined' }),
      { kind: 'linkFailedDialog', code: 'HSBC-E710022-03', text: 'Card declined', buttonKey: '', back: 2 },
    ],
    ['linkHSBCVOP', ok({ errorCode: 'E710099' }), { kind: 'inlineError' }],
    ['linkHSBCVOP', refused({}), { kind: 'inlineError' }],
    ['somethingElse', ok({ resultCode: 'success' }), { kind: 'nothing' }],
  ])('%s, %j', (purpose, settled, outcome) => {
    expect(verifyOutcome(purpose, settled)).toEqual(outcome);
  });
});

describe('what a new code leads to', () => {
  // A failed bank-card resend goes back one screen, where a failed verification goes back two. Its
  // new otpToken has to come through, since the next verification sends the token of the latest
  // code. A refused programme resend gives an empty code, for which the error dialog shows its
  // default text. An address in otpChannel marks the code as sent by e-mail.
  it.each([
    ['quenbit', ok({ otpPrefix: 'QB' }), { kind: 'sent', otpPrefix: 'QB', toast: true }],
    ['quenbit', ok({ errorCode: 'E700018' }), { kind: 'otpErrorDialog', code: 'E700018' }],
    ['quenbit', refused({ message: 'down' }), { kind: 'otpErrorDialog', code: '' }],
    ['mobile', ok({ otpPrefix: 'VLM' }), { kind: 'sent', otpPrefix: 'VLM', toast: false }],
    ['mobile', ok({ errorCode: 'E500147' }), { kind: 'otpErrorDialog', code: 'E500147' }],
    [
      'bankCard',
      ok({ otpPrefix: 'HB', otpToken: 'tok2' }),
      { kind: 'sent', otpPrefix: 'HB', otpToken: 'tok2', toast: false },
    ],
    [
      'bankCard',
      ok({ errorCode: 'E710011', message: 'Too many' }),
      { kind: 'linkFailedDialog', code: 'E710011', text: 'Too many', back: 1 },
    ],
    ['bankCard', refused({ message: 'down' }), { kind: 'linkFailedDialog', code: '', text: 'down', back: 1 }],
    [
      'other',
      ok({ otpPrefix: 'VLM', otpChannel: 'gr***@example.com' }),
      { kind: 'sent', otpPrefix: 'VLM', byEmail: true, toast: true },
    ],
    ['other', ok({ errorCode: 'E500030' }), { kind: 'inlineError' }],
    ['other', refused({}), { kind: 'inlineError' }],
  ] as const)('%s, %j', (route, settled, outcome) => {
    expect(resendOutcome(route, settled)).toEqual(outcome);
  });

  // Undefined and empty member numbers differ here: the bank card may ask again with an empty one
  // but not with none. A forgotten password needs none, because the resend then takes its id from
  // the route's record.
  it.each([
    ['no member number for a bank card', undefined, 'linkHSBCVOP', false],
    ['no member number and no purpose', undefined, undefined, false],
    // The bank-card link opens the screen with an empty member number.
    ['an empty member number for a bank card', '', 'linkHSBCVOP', true],
    ['a card number', '8851 0000', undefined, true],
    ['a forgotten password without a member number', undefined, 'forgotPassword', true],
  ] as const)('a resend with %s asks again: %p', (_name, memberNo, purpose, asks) => {
    expect(canResend(memberNo, purpose)).toBe(asks);
  });
});

describe('the submit check', () => {
  const six = ['1', '2', '3', '4', '5', '6'];
  // Six filled boxes are not enough without route parameters. A card connection also needs both
  // its member number and the answer that brought the code, though an empty answer object passes.
  // A programme link is refused without a member number even when that answer is there.
  it.each([
    ['six digits for a mobile verification', six, { payload: {} }, 'mobileVerification', true],
    ['a box empty', ['1', '2', '', '4', '5', '6'], { payload: {} }, 'mobileVerification', false],
    ['no route parameters', six, undefined, 'mobileVerification', false],
    ['a card connection without its answer', six, { memberNo: '8851' }, 'connectCard', false],
    [
      'a card connection with both',
      six,
      { memberNo: '8851', connectCardOtpResponse: {} },
      'connectCard',
      true,
    ],
    ['a programme link without a member number', six, { connectCardOtpResponse: {} }, 'linkQuenbit', false],
  ])('%s', (_case, digits, params, purpose, passes) => {
    expect(canSubmitCode(digits, params, purpose)).toBe(passes);
  });
});

describe('the headings', () => {
  it('a login verification names the masked number it was sent to', () => {
    const payload = { purpose: 'mobileVerification', id: '+85294567890' };
    // The payload's purpose chooses the titles and the masking, so the full number given in the
    // parameters must come out masked.
    expect(otpHeadings(payload, { otpPrefix: 'VLM', mobile: '+85294567890' }, false, '')).toEqual({
      titleKey: 'sms_verification_header',
      headingKey: 'registerMember_verify_otp_title',
      subtitleKey: 'forgotPassword_verify_otp_subtitle',
      destination: '+852 94XX XXX0',
    });
  });

  it('no purpose is a card connection, titled so', () => {
    const headings = otpHeadings({}, { otpChannel: '+852 9***5432' }, false, '');
    expect(headings.titleKey).toBe('connectMember_header');
    // The channel line belongs to a given purpose; without one only the numbers count.
    expect(headings.destination).toBe('');
  });

  it('an e-mail code is titled so and shows the address as it is', () => {
    // The full address in id must not reach the screen; the already shortened otpChannel is shown
    // instead. The third argument, true here, goes with the e-mail title.
    const headings = otpHeadings(
      { purpose: 'forgotPassword', id: 'grace.ho@example.com' },
      { otpChannel: 'gr***@example.com' },
      true,
      '',
    );
    expect(headings).toMatchObject({
      titleKey: 'email_verification_header',
      headingKey: 'connectMember_verify_otp_title',
      subtitleKey: 'forgotPassword_verify_otp_subtitle',
      destination: 'gr***@example.com',
    });
  });

  it("a bank card without a channel shows the member's own number, masked", () => {
    // With neither a channel nor a mobile in the parameters, the last argument supplies the
    // number, and the bank card masks it because it is a Hong Kong one.
    expect(
      otpHeadings({ purpose: 'linkHSBCVOP' }, { otpToken: 't' }, false, '+85294567890').destination,
    ).toBe('+852 94XX XXX0');
  });
});
