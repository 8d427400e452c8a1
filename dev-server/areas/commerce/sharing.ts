/*
 * Registers the member routes that take loyalty points out of an account, along with routes that
 * only read content. Both point-moving routes resolve the logged-in customer first, refuse bad
 * input check by check, and touch balances and histories once the checks have passed. Donations
 * are also summed per charity in a map held by this module, which the accumulated total reads and
 * resetDonations empties. The content routes reshape fixture records and drop product codes that
 * findProduct does not resolve.
 */
import type { FastifyInstance } from 'fastify';

import { fixtures } from './fixtures';
import { ctxOf, formOf, HYBRIS, intOf, queryOf, refuse, requireCustomer } from './http';
import { productModel } from './products';
import {
  addPoints,
  customerByCard,
  findProduct,
  pointBalance,
  spendPoints,
  state,
  type Customer,
} from './state';
import { fixtureIso, hkDate } from './text';

/**
 * Moving points to another member or to a charity, and two content lists of the home and
 * wine-club screens: the VelmorHour event series and the gift packages.
 */

const MIN_SHARE = 100;
/** Donations go in steps of 600 points, from 6,000 to 50,000. */
const DONATION_UNIT = 600;
const MIN_DONATION = 6000;
/**
 * Because of the step rule the largest amount accepted is 49,800 (83 × 600); 50,000 leaves a
 * remainder of 200.
 */
const MAX_DONATION = 50000;
/** Points given to each charity since the last reset. */
const donations = new Map<string, number>();

/**
 * A card number, when given, decides alone: if it matches nobody the result is undefined, even
 * when a mobile number was sent too. The first 13 characters are tried before the whole string, so
 * a longer number that starts with a known card still finds its member.
 */
function receiverOf(fields: Record<string, string>): Customer | undefined {
  if (fields.cardNumber)
    return customerByCard(fields.cardNumber.slice(0, 13)) ?? customerByCard(fields.cardNumber);
  // Keeps the digits alone, so "+852 9123 4567" becomes 85291234567 and matches a stored prefix of
  // +852 joined to 91234567; the bare 91234567 matches as well.
  const digits = (fields.mobile ?? '').replace(/\D/g, '');
  // Without this exit an empty string would be compared, and would match a customer whose stored
  // phone is empty.
  if (!digits) return undefined;
  return [...state.customers.values()].find(
    (customer) =>
      digits === customer.mobilePhone ||
      digits === `${customer.mobilePrefix.replace('+', '')}${customer.mobilePhone}`,
  );
}

/** A transfer needs the member's password or this device's biometric binding. */
function checkProof(customer: Customer, fields: Record<string, string>): void {
  // A password that is present settles the matter, even an empty one; the device is not tried
  // after a wrong password.
  if (fields.password !== undefined) {
    if (fields.password !== customer.password) refuse('E500091', 'The password is incorrect.');
    return;
  }
  if (!fields.deviceId || customer.devices.get(fields.deviceId) !== fields.deviceToken)
    refuse('E500076', 'Please confirm with your password: this device is not set up for biometric sign-in.');
}

export function resetDonations(): void {
  donations.clear();
}

export function registerSharing(app: FastifyInstance): void {
  // Lets the app show whom the points would go to before anything moves. It changes no state, so
  // the transfer route repeats the receiver check itself.
  app.get(`${HYBRIS}/customers/validateSharepoints`, async (request) => {
    const customer = requireCustomer(ctxOf(request));
    const receiver = receiverOf(queryOf(request));
    if (!receiver) refuse('E500090', 'We could not find a member with this number.');
    // Compares object identity, which relies on both lookups returning the same record from the
    // shared state.
    if (receiver === customer) refuse('E500092', 'You cannot share points with yourself.');
    return { returnString: 'success', receiverName: `${receiver.firstName} ${receiver.lastName.charAt(0)}.` };
  });

  app.post(`${HYBRIS}/customers/sharepoints`, async (request) => {
    const customer = requireCustomer(ctxOf(request));
    const form = formOf(request);
    // The NaN fallback fails Number.isInteger below, so an unreadable amount is refused instead of
    // counting as zero.
    const points = intOf(form.points, NaN);
    const receiver = receiverOf(form);
    if (!receiver || receiver === customer) refuse('E500090', 'We could not find a member with this number.');
    if (!Number.isInteger(points) || points < MIN_SHARE)
      refuse('E500093', `Share at least ${MIN_SHARE} points.`);
    // Comes before the balance check, so a wrong password is answered as such even when the amount
    // is too high.
    checkProof(customer, form);
    if (points > pointBalance(customer)) refuse('E500094', 'You do not have enough points.');
    // No await stands between the balance check and these two changes, so no other request can run
    // in between and spend the same points.
    spendPoints(customer, points);
    addPoints(receiver, points);
    // Taken once, so both history entries carry the same day even around midnight.
    const date = hkDate();
    customer.pointHistory.unshift({
      messageType: 'PointTransfer',
      receiver: `${receiver.firstName} ${receiver.lastName}`,
      pointDate: date,
      isOnlineOrder: false,
      pointTransaction: `-${points}`,
    });
    // In this mirrored entry the receiver field holds the sender's name: it names the other party
    // of the transfer.
    receiver.pointHistory.unshift({
      messageType: 'PointTransfer',
      receiver: `${customer.firstName} ${customer.lastName}`,
      pointDate: date,
      isOnlineOrder: false,
      pointTransaction: `+${points}`,
    });
    return { resultCode: 'success', returnString: 'success', pointBalance: pointBalance(customer) };
  });

  app.post(`${HYBRIS}/customers/pointDonation`, async (request) => {
    const customer = requireCustomer(ctxOf(request));
    const query = queryOf(request);
    // The number sent must be the session's own card, so a request cannot name another member's
    // account.
    if (query.memberNumber !== customer.cardNumber)
      refuse('E530001', 'The member number does not match the logged-in member.', 403, 'ForbiddenError');
    const points = intOf(query.points, NaN);
    // Takes the name from the fixture list, so the donations map is keyed by known charities
    // alone.
    const charity = fixtures.content.charities.find((name) => name === query.charityName);
    if (!charity) refuse('E500095', 'This charity was not found.');
    if (
      !Number.isInteger(points) ||
      points < MIN_DONATION ||
      points > MAX_DONATION ||
      points % DONATION_UNIT !== 0
    )
      refuse(
        'E500093',
        `Donate from ${MIN_DONATION} to ${MAX_DONATION} points, in steps of ${DONATION_UNIT}.`,
      );
    if (points > pointBalance(customer)) refuse('E500094', 'You do not have enough points.');
    spendPoints(customer, points);
    donations.set(charity, (donations.get(charity) ?? 0) + points);
    customer.pointHistory.unshift({
      messageType: 'BurnPoints',
      subMessageType: `Donation to ${charity}`,
      pointDate: hkDate(),
      isOnlineOrder: false,
      pointTransaction: `-${points}`,
    });
    return { resultCode: 'success', returnString: 'success' };
  });

  app.post(`${HYBRIS}/customers/getMemberPoints`, async (request) => {
    const customer = requireCustomer(ctxOf(request));
    return { totalPoint: pointBalance(customer), memberNumber: customer.cardNumber };
  });

  // Adds the donations since the last reset to a fixed base: after one gift of 6,000 the answer is
  // 1,256,000.
  app.get(`${HYBRIS}/vave/accumulativePoint`, async () => ({
    totalAccumulativePoint: 1250000 + [...donations.values()].reduce((sum, points) => sum + points, 0),
  }));

  app.get(`${HYBRIS}/vaveClub/getVlemorsHourList`, async () =>
    fixtures.content.velmorHour.map((group) => ({
      group: group.group,
      title: group.title,
      contentList: group.contentList.map(({ label, title, imageUrl }) => ({ label, title, imageUrl })),
    })),
  );

  app.get(`${HYBRIS}/vaveClub/getVlemorsHourData`, async (request) => {
    const ctx = ctxOf(request);
    const label = queryOf(request).pageLabel ?? '';
    const item = fixtures.content.velmorHour
      .flatMap((group) => group.contentList)
      .find((entry) => entry.label === label);
    if (!item) refuse('E930001', `Page ${label} was not found.`, 400, 'UnknownIdentifierError');
    // A value without a time part falls back to 19:00. The offset is fixed at +08:00, so
    // "2030-03-01 18:30" goes out as 2030-03-01T18:30:00+08:00.
    const [day, time = '19:00'] = fixtureIso(item.dateTime).split(' ');
    return {
      label: item.label,
      title: item.title,
      contentComponents: [
        { componentType: 'IvelmorDateTimeComponent', dateTime: `${day}T${time}:00+08:00` },
        {
          componentType: 'IvelmorContentWithImageComponent',
          text: `<p>${item.title}, hosted by our sommeliers.</p>`,
          imageUrl: item.imageUrl,
        },
        {
          componentType: 'IvelmorOneRowsAdvancedProductCarouselComponent',
          products: item.products.flatMap((code) => {
            // An unknown code yields an empty array, which flatMap removes, so the carousel has no
            // gaps.
            const product = findProduct(code);
            return product ? [productModel(product, ctx)] : [];
          }),
        },
        {
          componentType: 'IvelmorTextContentComponent',
          text: '<p>Seats are limited. Members book first.</p>',
        },
      ],
    };
  });

  app.get(`${HYBRIS}/cms/getGiftIdeaList`, async (request) => {
    const ctx = ctxOf(request);
    return fixtures.content.giftPackages.map((giftPackage) => ({
      ...giftPackage,
      products: giftPackage.products.flatMap((entry) => {
        const product = findProduct(entry.code);
        return product ? [{ product: productModel(product, ctx), text: entry.text }] : [];
      }),
    }));
  });
}
