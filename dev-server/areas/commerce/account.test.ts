/*
 * Sends requests to the member endpoints through the Shopper client and checks the answers, from
 * login through to saved cards. The state under test lives on the server: a Shopper holds a member
 * token, and the OTP flows pass on the id or token one step returns to the next step. Many tests
 * then log in again with a new Shopper, so that a change is read back from the server and not from
 * the client that made it. Refusals are told apart by errorCode, since some of them arrive with a
 * successful status.
 */
import { control, PASSWORD, SEEDED, Shopper } from './testing/client';

/** Members: login forms, the account record, registration and OTPs, passwords, biometrics, addresses. */

const OTP = '123456';

beforeEach(async () => {
  // Tests change passwords, flags, addresses and cards of the same seeded members. Without the
  // reset, the burgundy member whose password becomes NewCellar9 could no longer log in for the
  // saved cards test. The await keeps a test's first request from overtaking the reset.
  await control.reset();
});

describe('login', () => {
  // All five spellings must lead to the same card, so letter case in the e-mail and the prefix and
  // spaces around the mobile number may not matter to the lookup.
  it.each([
    ['the e-mail', 'henry.lau@example.com'],
    ['the e-mail in capitals', 'Henry.Lau@Example.com'],
    ['the mobile number', '66123456'],
    ['the mobile number with its prefix', '+853 6612 3456'],
    ['the card number', '8851000000042'],
  ])('accepts %s as the login name', async (_case, userName) => {
    const answer = await new Shopper().login(userName);
    expect(answer.status).toBe(200);
    expect(answer.body.oxaCustomerData.cardNumber).toBe(SEEDED.gold.card);
  });

  it('refuses a wrong password with the error code the login screen shows', async () => {
    const answer = await new Shopper().login(SEEDED.gold.email, 'Velmor2024?');
    expect(answer.status).toBe(400);
    // Matching on a part of the message leaves the rest of its wording free to change; the
    // errorCode is compared exactly.
    expect(answer.body).toMatchObject({
      errorCode: 'E500001',
      message: expect.stringContaining('incorrect'),
    });
  });

  // The last two columns are the expected pointBalance and expendForUpgrade. The subtractions give
  // 5650 for eshopper, 6760 for burgundy and 13500 for ruby, while gold expects 0.
  it.each([
    ['eshopper', SEEDED.eshopper, 1280, 8000 - 2350],
    ['burgundy', SEEDED.burgundy, 6450, 18000 - 11240],
    ['ruby', SEEDED.ruby, 18900, 38000 - 24500],
    ['gold', SEEDED.gold, 52300, 0],
  ])('answers the %s member with the account record', async (tier, member, points, toNextTier) => {
    const shopper = new Shopper();
    const login = (await shopper.login(member.email)).body;
    // The token in the record has to be the one the client holds after login, because later calls
    // of this Shopper depend on it.
    expect(login.oxaCustomerData).toMatchObject({ cardNumber: member.card, token: shopper.memberToken });
    expect(login.dataLayer.customerMemberType).toBe(tier);
    expect(login.pointBalance).toBe(points);
    expect(login.expendForUpgrade).toBe(toNextTier);

    // A member token works for the account call on its own, the seeded one as well.
    for (const token of [shopper.memberToken, member.token]) {
      // A new Shopper given nothing but the token shows that no login of its own is needed. The
      // answer must repeat the very token the call carried, so using one token may not swap it for
      // another.
      const other = new Shopper();
      other.memberToken = token;
      const account = await other.get('hybris/customers/home/myAccount');
      expect(account.body.oxaCustomerData.token).toBe(token);
      expect(account.body.wishlistProductCodes).toEqual(login.wishlistProductCodes);
    }
  });

  it('lists both codes of every saved product in the account record', async () => {
    const account = (await new Shopper().login(SEEDED.burgundy.email)).body;
    // Order and further codes are left open here; what counts is that a saved product appears both
    // plain and with the BP_ prefix, as 100107 and BP_100107 do.
    expect(account.wishlistProductCodes).toEqual(
      expect.arrayContaining(['100107', 'BP_100107', '100310', 'BP_100310']),
    );
  });

  it('signs in by biometrics with the device token of the enrolment, and only with it', async () => {
    const shopper = new Shopper();
    await shopper.login(SEEDED.ruby.email);
    const enrolled = await shopper.post('hybris/customers/current/register-touchId', {
      deviceId: 'device-abc',
    });
    expect(enrolled.body.deviceToken).toEqual(expect.any(String));

    // This client has never logged in, so the sign-in can rest on nothing but the device id and
    // device token it sends.
    const device = new Shopper();
    // The wrong token goes first, with the right device id. The sign-in after it then also proves
    // that a failed attempt leaves the enrolment usable.
    const wrong = await device.post('hybris/customers/current/login-touchId', {
      deviceId: 'device-abc',
      deviceToken: 'guess',
    });
    expect(wrong.status).toBe(400);
    expect(wrong.body.errorCode).toBe('E500076');
    const signed = await device.post('hybris/customers/current/login-touchId', {
      deviceId: 'device-abc',
      deviceToken: enrolled.body.deviceToken,
    });
    expect(signed.body.oxaCustomerData.cardNumber).toBe(SEEDED.ruby.card);
  });
});

describe('registration and one-time passwords', () => {
  // Shared by the registration tests, which send it whole or with one field replaced. Its e-mail
  // and mobile must not belong to a seeded member, or registering would be refused with E500021 or
  // E500022. The empty birthday fields must be accepted.
  const form = {
    firstname: 'Ada',
    lastname: 'Ng',
    mobile: '97776666',
    mobilePrefix: '+852',
    email: 'ada.ng@example.com',
    password: 'Grapes2025',
    marketingOptOut: false,
    memberUpgrade: true,
    title: 'ms',
    monthOfBirth: '',
    dayOfBirth: '',
  };

  it('registers after the code sent to the mobile, and the new member can log in', async () => {
    const shopper = new Shopper();
    const sent = (await shopper.post('hybris/customers/register', form)).body;
    // The channel is shown masked: of 97776666 the first digit and the last four remain, giving
    // 9***6666 after the prefix.
    expect(sent).toMatchObject({ otpPrefix: 'VLM', otpChannel: '+852 9***6666' });

    // The id is the prefix joined to the number, +852 and 97776666. One wrong code must not use up
    // the OTP, since the same otpId is verified with the right code next.
    const wrong = await shopper.post('hybris/customers/otp/verifyOtp', {
      ...form,
      purpose: 'registration',
      id: '+85297776666',
      otpId: sent.otpId,
      otp: '000000',
    });
    expect(wrong.body.errorCode).toBe('E500140');
    const verified = await shopper.post('hybris/customers/otp/verifyOtp', {
      ...form,
      purpose: 'registration',
      id: '+85297776666',
      otpId: sent.otpId,
      otp: OTP,
    });
    expect(verified.body).toMatchObject({ resultCode: 'SUCCESS', smsVerificationFlag: true });

    const account = (await new Shopper().login('ada.ng@example.com', 'Grapes2025')).body;
    expect(account.dataLayer.customerMemberType).toBe('eshopper');
    expect(account.oxaCustomerData).toMatchObject({
      firstName: 'Ada',
      titleCode: 'ms',
      smsVerificationFlag: true,
    });
  });

  it.each([
    ['an e-mail already registered', { email: SEEDED.gold.email }, 'E500021'],
    ['a mobile number already registered', { mobile: '91234567' }, 'E500022'],
    ['a Hong Kong number of seven digits', { mobile: '9777666' }, 'E500022'],
    ['a password without a capital', { password: 'grapes2025' }, 'E500023'],
  ])('refuses %s', async (_case, change, errorCode) => {
    // The change is spread after the form so that it replaces the valid field. With the rest of
    // the form valid, the errorCode can be put down to that one field.
    const answer = await new Shopper().post('hybris/customers/register', { ...form, ...change });
    expect(answer.status).toBe(400);
    expect(answer.body.errorCode).toBe(errorCode);
  });

  it('resets a forgotten password through the code and the password token', async () => {
    const shopper = new Shopper();
    const sent = (
      await shopper.post('hybris/customers/otp/generate', {
        id: SEEDED.burgundy.email,
        purpose: 'forgotPassword',
      })
    ).body;
    // An e-mail is masked differently from a number: its first two letters and the whole domain
    // stay readable.
    expect(sent.otpChannel).toBe('ma***@example.com');
    const verified = (
      await shopper.post('hybris/customers/otp/verifyOtp', {
        id: SEEDED.burgundy.email,
        purpose: 'forgotPassword',
        otpId: sent.otpId,
        otp: OTP,
      })
    ).body;
    // The request names no member, so the server has to find the account through the token that
    // the verification returned.
    const reset = await shopper.post('hybris/customers/setPassword', {
      newPassword: 'NewCellar9',
      passwordToken: verified.token,
    });
    expect(reset.body.returnString).toBe('SUCCESS');
    // The old password must fail as well as the new one work; otherwise a reset that merely added
    // a second password would pass.
    expect((await new Shopper().login(SEEDED.burgundy.email)).status).toBe(400);
    expect((await new Shopper().login(SEEDED.burgundy.email, 'NewCellar9')).status).toBe(200);
    // The token is used up.
    const again = await shopper.post('hybris/customers/setPassword', {
      newPassword: 'Other1234',
      passwordToken: verified.token,
    });
    expect(again.body.errorCode).toBe('E500051');
  });

  it('stops taking codes for an id after five wrong ones, until a new code is sent', async () => {
    const shopper = new Shopper();
    // The same id and purpose serve for sending and verifying. No otpId is passed, so the server
    // has to find the code by these fields.
    const request = { id: SEEDED.gold.email, purpose: 'forgotPassword' };
    await shopper.post('hybris/customers/otp/generate', request);
    for (let attempt = 0; attempt < 5; attempt++) {
      expect(
        (await shopper.post('hybris/customers/otp/verifyOtp', { ...request, otp: '000000' })).body.errorCode,
      ).toBe('E500140');
    }
    // The sixth attempt carries the right code and is still refused, with E500142 instead of
    // E500140, so a caller can tell a blocked id from a mistyped code.
    expect(
      (await shopper.post('hybris/customers/otp/verifyOtp', { ...request, otp: OTP })).body.errorCode,
    ).toBe('E500142');
    await shopper.post('hybris/customers/otp/generate', request);
    expect(
      (await shopper.post('hybris/customers/otp/verifyOtp', { ...request, otp: OTP })).body.resultCode,
    ).toBe('SUCCESS');
  });

  it('verifies the mobile number of the member it was sent for, also without a session', async () => {
    const sender = new Shopper();
    const fields = {
      id: '+85294567890',
      purpose: 'mobileVerification',
      mobilePrefix: '+852',
      mobile: '94567890',
    };
    const sent = (await sender.post('hybris/customers/otp/generate', { ...fields, prefix: '+852' })).body;
    expect(sent).toMatchObject({
      otpChannel: '+852 9***7890',
      mobile: '+85294567890',
      mobilePhone: '+85294567890',
    });
    // 91234567 already belongs to a member, so no code is sent for it. The refusal must leave the
    // first code alone, because its otpId is verified next.
    const taken = await sender.post('hybris/customers/otp/generate', {
      ...fields,
      id: '+85291234567',
      mobile: '91234567',
    });
    expect(taken.body.errorCode).toBe('E500139');
    const verified = await new Shopper().post('hybris/customers/otp/verifyOtp', {
      ...fields,
      otpId: sent.otpId,
      otp: OTP,
    });
    // The result is lower-case here but upper-case for registration and forgotten passwords, so a
    // caller comparing the text exactly has to know the purpose.
    expect(verified.body).toEqual({ resultCode: 'success', smsVerificationFlag: true });
    const account = (await new Shopper().login(SEEDED.unverified.email)).body;
    expect(account.oxaCustomerData.smsVerificationFlag).toBe(true);
  });

  it("the member control drops a member's number and verification flag from the account record", async () => {
    // Null in this control call means that the field is removed. The checks below therefore ask
    // for missing keys, which differ from a flag of false or an empty number.
    await control.post('/commerce/member', {
      member: SEEDED.unverified.email,
      mobile: null,
      smsVerificationFlag: null,
    });
    const customer = (await new Shopper().login(SEEDED.unverified.email)).body.oxaCustomerData;
    expect(customer.contactAddress).not.toHaveProperty('mobilePhone');
    expect(customer).not.toHaveProperty('smsVerificationFlag');
    expect(customer.hasContactPhoneNumber).toBe(false);
  });

  it('answers an OTP request it refuses inside a successful answer', async () => {
    const answer = await new Shopper().post('hybris/customers/otp/generate', {
      id: 'nobody@example.com',
      purpose: 'forgotPassword',
    });
    // The refusal has status 200, so a caller that looks at the status alone would take it for a
    // sent code; the errorCode in the body decides.
    expect(answer.status).toBe(200);
    expect(answer.body.errorCode).toBe('E500030');
  });

  it('turns a shop member card into an online account that keeps its tier and points', async () => {
    const shopper = new Shopper();
    // The card number is sent here with spaces and verified below without them, and both spellings
    // must lead to the same card.
    const sent = (
      await shopper.post('hybris/customers/otp/generate', { id: '8852 0000 0002 4', purpose: 'connectCard' })
    ).body;
    const verified = (
      await shopper.post('hybris/customers/otp/verifyOtp', {
        id: '8852000000024',
        purpose: 'connectCard',
        otpId: sent.otpId,
        otp: OTP,
        memberUpgrade: false,
      })
    ).body;
    expect(verified).toMatchObject({ isEmailBlank: false, existingEmail: 'winnie.leung@example.com' });
    const linked = await shopper.post('hybris/customers/connectCard', {
      otpType: 'mobile',
      email: 'winnie.leung@example.com',
      password: 'Shiraz2025',
      token: verified.token,
    });
    expect(linked.body.returnString).toBe('SUCCESS');
    // The app loads the account with the token it kept from the OTP step.
    shopper.memberToken = verified.token;
    const account = (await shopper.get('hybris/customers/home/myAccount')).body;
    expect(account).toMatchObject({ pointBalance: 9800, dataLayer: { customerMemberType: 'ruby' } });
    expect(account.oxaCustomerData.cardNumber).toBe('8852000000024');
  });
});

describe('profile, passwords and language', () => {
  it('changes the password only with the current one', async () => {
    const shopper = new Shopper();
    await shopper.login(SEEDED.eshopper.email);
    // The refused attempt comes first, so the second call also proves that it left the current
    // password unchanged.
    expect(
      (await shopper.post('hybris/customers/current/password', { old: 'wrong', new: 'Merlot2026' })).body
        .errorCode,
    ).toBe('E500050');
    expect(
      (await shopper.post('hybris/customers/current/password', { old: PASSWORD, new: 'Merlot2026' })).body,
    ).toEqual({
      returnString: 'success',
    });
    expect((await new Shopper().login(SEEDED.eshopper.email, 'Merlot2026')).status).toBe(200);
  });

  it('saves the profile fields and keeps a birthday once it is set', async () => {
    const shopper = new Shopper();
    await shopper.login(SEEDED.unverified.email);
    // The birthday goes in as text, "04" and "9", and must come back as the numbers 4 and 9. The
    // district is sent as a code and returned with its name as well.
    const saved = await shopper.post('hybris/customers/current/profile', {
      titleCode: 'ms',
      monthOfBirth: '04',
      dayOfBirth: '9',
      address1: 'Flat 3, 8 Ice House Street',
      district: 'CW',
      phoneHome: '+852 21234567',
      marketingOptOut: true,
    });
    expect(saved.body.returnString).toBe('success');
    const account = (await shopper.get('hybris/customers/home/myAccount')).body.oxaCustomerData;
    expect(account).toMatchObject({ titleCode: 'ms', birthMonth: 4, birthDay: 9, marketingOptOutFlag: true });
    expect(account.contactAddress).toMatchObject({
      line1: 'Flat 3, 8 Ice House Street',
      districtCode: 'CW',
      districtText: 'Central and Western',
    });
    // Just the month differs from the saved birthday, which is enough for the refusal.
    const changed = await shopper.post('hybris/customers/current/profile', {
      monthOfBirth: '05',
      dayOfBirth: '9',
    });
    expect(changed.body.errorCode).toBe('E500071');
  });

  it('stores the preferred language and answers in the asked language', async () => {
    // The client asks in ZT while the stored preference becomes zh. The region names still come
    // back in Traditional Chinese, so the language asked for decides the answer, not the stored
    // one.
    const shopper = new Shopper('ZT');
    await shopper.login(SEEDED.gold.email);
    expect(
      (await shopper.post('hybris/customers/setPreferenceLanguage', 'language=zh')).body.responseMessage,
    ).toBe('SUCCESS');
    const regions = (await shopper.get('hybris/regionsdistrictslist')).body.regions;
    expect(regions.map((region: any) => region.name)).toEqual(['香港島', '九龍', '新界', '澳門']);
    expect(
      (await shopper.get('hybris/customers/home/myAccount')).body.oxaCustomerData.preferredLanguage,
    ).toBe('zh');
  });

  it("takes a guest's language for the session, and still refuses an unknown one", async () => {
    const guest = new Shopper();
    const changed = await guest.post('hybris/customers/setPreferenceLanguage', 'language=zt');
    expect(changed.status).toBe(200);
    expect(changed.body).toEqual({ responseMessage: 'SUCCESS', language: 'zt' });
    const unknown = await guest.post('hybris/customers/setPreferenceLanguage', 'language=fr');
    expect(unknown.body.errorCode).toBe('E500080');
  });
});

describe('address book', () => {
  it('creates, edits and deletes addresses with one default at a time', async () => {
    const shopper = new Shopper();
    await shopper.login(SEEDED.eshopper.email);
    const created = await shopper.post('hybris/customers/current/createDeliveryAddress', {
      titleCode: 'ms',
      firstName: 'Chloe',
      lastName: 'Chan',
      mobile: '91234567',
      landLine: '',
      phone2: '',
      line1: 'Flat 8, 1/F, 12 Rua do Campo',
      line2: '',
      line3: '',
      district: 'MAC',
      defaultAddress: true,
      email: SEEDED.eshopper.email,
    });
    expect(created.status).toBe(200);
    const book = (await shopper.get('hybris/customers/current/getAddressBook')).body.addresses;
    // The seeded address stays first and reads false once the new one is the default. Two entries
    // reading true would break the rule of a single default.
    expect(book.map((address: any) => [address.id, address.isDefaultAddress])).toEqual([
      ['8796158132247', false],
      [created.body.id, true],
    ]);
    expect(book[1]).toMatchObject({
      isMacauAddress: true,
      mobilePhone: '+853 91234567',
      email: SEEDED.eshopper.email,
    });

    // Moving the address from MAC to WC must work out the district's flags afresh: isMacauAddress
    // turns false and flash delivery becomes available.
    const edited = await shopper.post(`hybris/customers/current/editDeliveryAddress/${created.body.id}`, {
      firstName: 'Chloe',
      lastName: 'Chan',
      mobile: '91234567',
      line1: '18 Hysan Avenue',
      district: 'WC',
      defaultAddress: false,
    });
    expect(edited.body.address).toMatchObject({
      line1: '18 Hysan Avenue',
      isMacauAddress: false,
      supportFlashDelivery: true,
    });
    expect(
      (await shopper.delete(`hybris/customers/current/deleteDeliveryAddress/${created.body.id}`)).body
        .returnString,
    ).toBe('success');
    expect((await shopper.get('hybris/customers/current/getAddressBook')).body.addresses).toHaveLength(1);
  });

  // A prefix in the text wins over the district: +8613812345678 stays a +86 number in CW. Bare
  // digits take theirs from the district, so 98765432 in MAC gets +853.
  it.each([
    ['+85398765432', 'MAC', '+853 98765432'],
    ['+8613812345678', 'CW', '+86 13812345678'],
    ['98765432', 'MAC', '+853 98765432'],
  ])(
    'takes the mobile %p, prefix and number in one text or digits alone',
    async (mobile, district, shown) => {
      const shopper = new Shopper();
      await shopper.login(SEEDED.eshopper.email);
      const created = await shopper.post('hybris/customers/current/createDeliveryAddress', {
        firstName: 'Chloe',
        lastName: 'Chan',
        mobile,
        line1: '1 Main Street',
        district,
      });
      expect(created.body.address.mobilePhone).toBe(shown);
    },
  );

  it.each([
    ['no district', { district: '' }, 'E510004'],
    ['a district without delivery', { district: 'OI' }, 'E510005'],
    ['a short mobile number', { mobile: '1234' }, 'E510006'],
  ])('refuses an address with %s', async (_case, change, errorCode) => {
    const shopper = new Shopper();
    await shopper.login(SEEDED.eshopper.email);
    // The change is spread last so that it overrides one valid field, which ties the expected code
    // to that field.
    const answer = await shopper.post('hybris/customers/current/createDeliveryAddress', {
      firstName: 'A',
      lastName: 'B',
      mobile: '91234567',
      line1: '1 Main Street',
      district: 'CW',
      ...change,
    });
    expect(answer.body.errorCode).toBe(errorCode);
  });

  it('marks an incomplete address so that the app can leave it out', async () => {
    const shopper = new Shopper();
    await shopper.login(SEEDED.gold.email);
    const book = (await shopper.get('hybris/customers/current/getAddressBook')).body.addresses;
    // The incomplete address, second in the book, is still returned. The server flags it and
    // leaves the filtering to its caller.
    expect(book.map((address: any) => address.isIncompleteAddress)).toEqual([false, true, false]);
  });

  it('lists and removes saved cards', async () => {
    const shopper = new Shopper();
    await shopper.login(SEEDED.burgundy.email);
    const cards = (await shopper.get('hybris/customers/my-wallet/getCards')).body.cardInfo;
    expect(cards.map((card: any) => card.cardTypeCode)).toEqual(['MASTERCARD', 'AMEX']);
    // The body is form-encoded text, not an object, and tokenPK picks the card to remove. One of
    // the two cards must remain.
    await shopper.post('hybris/customers/my-wallet/removeCard', 'tokenPK=8800012345695');
    expect((await shopper.get('hybris/customers/my-wallet/getCards')).body.cardInfo).toHaveLength(1);
  });
});
