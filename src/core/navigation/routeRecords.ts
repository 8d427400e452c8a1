/**
 * The records that routes carry, by name. The route table lives here in core, but most records a
 * screen is handed are defined higher up (an order in `src/domain/orders/`, a product page's
 * record in its feature), which core cannot import. So the table names each record, and the file
 * that defines one adds it to this interface:
 *
 * ```ts
 * declare module '@core/navigation/routeRecords' {
 *   interface RouteRecords {
 *     storeOrder: StoreOrder;
 *   }
 * }
 * ```
 *
 * Empty here on purpose: a record no file has added reads as `unknown`, so a program that leaves
 * out the defining file only checks less. Params can also arrive from links and restored state,
 * so the screens keep reading them through their checking readers.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface RouteRecords {}

/** The records the route table names; `RouteRecords` may hold no other. */
export type RouteRecordName =
  | 'storeOrder'
  | 'order'
  | 'product'
  | 'productDetail'
  | 'eCoupon'
  | 'storeEVoucher'
  | 'onlineVoucher'
  | 'vaveEvent'
  | 'redeemProductItem'
  | 'estampRedeemConfirmation'
  | 'redeemCustomerData'
  | 'autocompleteProduct';

/** The record of that name as the layer that defines it added it, else `unknown`. */
export type RouteRecord<Name extends RouteRecordName> = RouteRecords extends { [Key in Name]: infer Value }
  ? Value
  : unknown;
