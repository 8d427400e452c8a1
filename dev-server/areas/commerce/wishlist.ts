/*
 * Registers the routes that create, rename, delete, fill, page and share a member's wish lists,
 * working directly on the lists in the customer's state. A handler gets the customer first, then
 * finds a list by pk among that customer's own lists, and changes it only after its checks have
 * passed. Entries hold just a variant code and a time; product details and stock are looked up on
 * each read. The code after a refuse call relies on the value just checked, so refuse must not
 * return.
 */
import type { FastifyInstance } from 'fastify';

import { ctxOf, formOf, HYBRIS, intOf, queryOf, refuse, requireCustomer, type Ctx } from './http';
import { productModel } from './products';
import { findVariant, nextId, type Customer, type WishListState } from './state';

/**
 * The member's cellar: named wish lists of product variants, their pages of entries, the
 * share messages, and removal of a product from every list.
 */

const MAX_LISTS = 20;
const MAX_NAME = 50;
/**
 * Used when a request names no page size; the handler caps what a request may ask for at 100.
 */
const PAGE_SIZE = 20;

function listRecord(list: WishListState) {
  return { pk: list.pk, name: list.name, entryCount: list.entries.length };
}

/**
 * Gives undefined for a code that findVariant does not know, and callers drop it with flatMap and
 * "?? []". Availability is the stock of the saved variant, not of the product as a whole.
 */
function entryRecord(ctx: Ctx, variantCode: string) {
  const found = findVariant(variantCode);
  if (!found) return undefined;
  const available = found.variant.stock > 0;
  // defaultVariantCode is set after the spread so that it names the saved variant, whatever the
  // product model put there.
  return {
    product: {
      ...productModel(found.product, ctx, 'FULL', found.variant),
      defaultVariantCode: found.variant.code,
    },
    available,
    variantCode,
  };
}

/**
 * Searches only the given customer's lists, so the pk of another member's list is refused like an
 * unknown one. A missing pk matches nothing and is refused too.
 */
function listOf(customer: Customer, pk: string | undefined): WishListState {
  const list = customer.wishlists.find((entry) => entry.pk === pk);
  if (!list) refuse('E800001', `Wish list ${pk ?? ''} was not found.`, 400, 'UnknownIdentifierError');
  return list;
}

/**
 * Returns the trimmed name, which is what callers must store. A rename passes its own list as
 * except, so that changing "gifts" to "Gifts" does not clash with itself.
 */
function checkName(customer: Customer, name: string, except?: WishListState): string {
  const trimmed = name.trim();
  if (!trimmed) refuse('E800002', 'Please give the list a name.');
  // Measured after trimming, so spaces around the name do not count; exactly 50 characters pass.
  if (trimmed.length > MAX_NAME) refuse('E800003', `A list name has at most ${MAX_NAME} characters.`);
  if (customer.wishlists.some((list) => list !== except && list.name.toLowerCase() === trimmed.toLowerCase()))
    refuse('E800004', `You already have a list called "${trimmed}".`);
  return trimmed;
}

/**
 * The list is pushed only once the limit and the name have passed, so a refusal leaves the
 * member's lists as they were. With 20 lists, the next one is refused.
 */
function createList(customer: Customer, name: string): WishListState {
  if (customer.wishlists.length >= MAX_LISTS) refuse('E800005', `You can keep up to ${MAX_LISTS} lists.`);
  const list: WishListState = { pk: nextId('pk'), name: checkName(customer, name), entries: [] };
  customer.wishlists.push(list);
  return list;
}

/**
 * Stores the variant code found, not the text sent, so a product code and the code of the variant
 * it leads to make one entry. Saving again keeps the first addedAt, and with it the entry's place.
 */
function addVariant(list: WishListState, code: string): string {
  const found = findVariant(code);
  if (!found) refuse('E800006', `Product ${code} was not found.`, 400, 'UnknownIdentifierError');
  const variantCode = found.variant.code;
  if (!list.entries.some((entry) => entry.variantCode === variantCode))
    list.entries.push({ variantCode, addedAt: Date.now() });
  return variantCode;
}

/**
 * The variants a save names: one product or variant code, or "BP_" followed by several codes
 * joined by "," (each a product or variant code).
 */
function variantsNamed(code: string): string[] {
  // Without a comma the code stays whole, since "BP_100176" is itself a product code. With one,
  // the leading "BP_" is only a prefix: "BP_100176,100181" gives "100176" and "100181".
  if (!code.includes(',')) return [code];
  return code.replace(/^BP_/, '').split(',');
}

export function registerWishLists(app: FastifyInstance): void {
  // A guest has no lists; the answer is empty rather than refused.
  app.get(`${HYBRIS}/customers/getWishList`, async (request) => {
    const customer = ctxOf(request).customer;
    return customer ? customer.wishlists.map(listRecord) : [];
  });

  app.post(`${HYBRIS}/customers/addWishList`, async (request) => {
    const customer = requireCustomer(ctxOf(request));
    const query = queryOf(request);
    const code = query.codeVariant;
    // A pk in the query means adding to that list; without one a new list is made, and any codes
    // become its first entries.
    if (query.pk !== undefined) {
      const list = listOf(customer, query.pk);
      const codes = variantsNamed(code ?? '');
      // Every code must be known before any is added.
      for (const each of codes)
        if (!findVariant(each))
          refuse('E800006', `Product ${each} was not found.`, 400, 'UnknownIdentifierError');
      for (const each of codes) addVariant(list, each);
      return { ...listRecord(list), returnString: 'success' };
    }
    // The query's name wins over the form's. An empty name in the query still counts as given, so
    // the form is not read and checkName refuses it.
    const name = query.wishlistName ?? formOf(request).wishlistName ?? '';
    const codes = code === undefined ? [] : variantsNamed(code);
    // Checked before createList, so that an unknown code does not leave an empty new list behind.
    for (const each of codes)
      if (!findVariant(each))
        refuse('E800006', `Product ${each} was not found.`, 400, 'UnknownIdentifierError');
    const list = createList(customer, name);
    for (const each of codes) addVariant(list, each);
    return { ...listRecord(list), returnString: 'success' };
  });

  app.post(`${HYBRIS}/customers/shoppingListDelete`, async (request) => {
    const customer = requireCustomer(ctxOf(request));
    const list = listOf(customer, formOf(request).pk);
    customer.wishlists = customer.wishlists.filter((entry) => entry !== list);
    return { returnString: 'success' };
  });

  app.post(`${HYBRIS}/customers/shoppingListChangeName`, async (request) => {
    const customer = requireCustomer(ctxOf(request));
    const form = formOf(request);
    const list = listOf(customer, form.pk);
    // checkName runs before the assignment, so a refused name leaves the old one in place.
    list.name = checkName(customer, form.name ?? '', list);
    return { ...listRecord(list), returnString: 'success' };
  });

  // Pages count from 0, like every other page of the shop.
  app.get(`${HYBRIS}/customers/getWishListEntries`, async (request) => {
    const ctx = ctxOf(request);
    const customer = requireCustomer(ctx);
    const query = queryOf(request);
    const list = listOf(customer, query.pk);
    // Kept between 1 and 100: 0 becomes 1, which also keeps the division for totalPages from
    // dividing by zero, and 500 becomes 100.
    const pageSize = Math.min(100, Math.max(1, intOf(query.pageSize, PAGE_SIZE)));
    const page = Math.max(0, intOf(query.page, 0));
    // Newest first; two saves within one millisecond keep the order they were made in.
    const ordered = list.entries
      .map((entry, index) => ({ entry, index }))
      .sort((a, b) => b.entry.addedAt - a.entry.addedAt || b.index - a.index)
      .map(({ entry }) => entry);
    // Page 1 of size 20 takes entries 20 to 39, and a page past the end is empty. Slicing comes
    // before the lookup, so an entry whose variant is not found shortens its own page without
    // shifting the others.
    const entries = ordered
      .slice(page * pageSize, (page + 1) * pageSize)
      .flatMap((entry) => entryRecord(ctx, entry.variantCode) ?? []);
    // Totals count the stored entries: 25 at size 20 make 2 pages, and an empty list has 0.
    return {
      pk: list.pk,
      name: list.name,
      entries,
      paginationData: {
        currentPage: page,
        pageSize,
        totalPages: Math.ceil(list.entries.length / pageSize),
        totalResults: list.entries.length,
      },
    };
  });

  app.get(`${HYBRIS}/customers/getAllWishListEntries`, async (request) => {
    const ctx = ctxOf(request);
    const customer = ctx.customer;
    if (!customer) return { entries: [] };
    // A variant saved in several lists is answered once, at its first place. The order follows the
    // lists and their entries as stored, not newest first as in the paged route.
    const codes = [
      ...new Set(customer.wishlists.flatMap((list) => list.entries.map((entry) => entry.variantCode))),
    ];
    return { entries: codes.flatMap((code) => entryRecord(ctx, code) ?? []) };
  });

  app.post(`${HYBRIS}/customers/createMGMWishlist`, async (request) => {
    const customer = requireCustomer(ctxOf(request));
    const form = formOf(request);
    const code = form.code ?? '';
    const type = (form.type ?? '').toUpperCase();
    // Built from the request's own host, so the links lead back to the address the caller used.
    const base = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
    if (type === 'L') {
      const list = listOf(customer, code);
      // Only this link carries the invite code; the message without one spells out the same
      // address minus "ref".
      const link = `${base}/cellar/shared/${list.pk}?ref=${customer.inviteCode}`;
      return {
        shareLink: link,
        defaultShareMessageWithoutInviteCode: `Have a look at my cellar list "${list.name}" at Velmor: ${base}/cellar/shared/${list.pk}`,
        defaultShareMessageWithSharedList: `Have a look at my cellar list "${list.name}" and get $100 off your first order with my code ${customer.inviteCode}: ${link}`,
      };
    }
    if (type === 'P') {
      const found = findVariant(code);
      if (!found) refuse('E800006', `Product ${code} was not found.`, 400, 'UnknownIdentifierError');
      // Links to the product even when the code sent was that of a variant.
      const link = `${base}/p/${found.product.code}?ref=${customer.inviteCode}`;
      return {
        shareLink: link,
        defaultShareMessageWithSharedItem: `I think you will like ${found.product.name}: ${link} (use my code ${customer.inviteCode} for $100 off)`,
      };
    }
    refuse('E800007', 'Share type must be "L" (list) or "P" (product).');
  });

  // Removes the variant from every list of the member.
  app.post(`${HYBRIS}/customers/shoppingListRemoveProduct`, async (request) => {
    const customer = requireCustomer(ctxOf(request));
    const code = formOf(request).codeVariant ?? '';
    const found = findVariant(code);
    // A code that is not found is compared as sent, so an entry can be removed even if its variant
    // is no longer known.
    const variantCode = found?.variant.code ?? code;
    let removed = 0;
    for (const list of customer.wishlists) {
      const before = list.entries.length;
      list.entries = list.entries.filter((entry) => entry.variantCode !== variantCode);
      // Counts entries over all lists: a product saved in two of them gives 2.
      removed += before - list.entries.length;
    }
    if (!removed) refuse('E800008', 'This product is not in your cellar.');
    return { returnString: 'success', removed };
  });
}
