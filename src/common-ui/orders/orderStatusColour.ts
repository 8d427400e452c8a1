import { Colors } from '@common-ui/theme/colors';
import { orderStatusTone, type OrderStatusTone } from '@domain/orders/orderHistoryItem';

const TONE_COLOURS: Record<OrderStatusTone, string> = {
  progress: Colors.OrderStatus.Progress,
  done: Colors.OrderStatus.Done,
  available: Colors.OrderStatus.Available,
  sent: Colors.OrderStatus.Sent,
  unpaid: Colors.OrderStatus.Unpaid,
  cancelled: Colors.OrderStatus.Cancelled,
};

/** The colour of an order status text, in any letter case; the in-progress orange for a text it does not know. */
export function tagColor(text: string | undefined | null): { color: string } {
  return { color: TONE_COLOURS[orderStatusTone(text)] };
}
