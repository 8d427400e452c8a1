/**
 * The bottom bar's cart tab screen. It is never shown: a press on the tab opens the cart sheet
 * (the root route `Cart`) over the tab in front, so it draws nothing.
 */
export function CartBottomSheetTab() {
  return null;
}
