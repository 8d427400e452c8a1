/**
 * The quantity stepper of a cellar row, apart from drawing: the add button opens it, every
 * change sets a countdown of two ticks, and the chosen quantity settles by itself once the
 * countdown runs out. The first tick comes 1000 ms after the add press, later ones 500 ms apart,
 * so a quantity settles no sooner than 1500 ms after the press and between 500 and 1000 ms after
 * the last change. At most one countdown runs at a time.
 *
 * What the row takes to be in the cart (the settled quantity) follows the server's answer: the
 * chosen quantity after a success, the cart's own quantity after a failure.
 */

import { QUANTITY_CEILING } from '@core/utils/quantity';

const ROW_COUNTDOWN = {
  ticks: 2,
  /** From the add press to the first tick. */
  firstTick: 1000,
  /** Between later ticks. */
  tick: 500,
  /** From the settle to the stepper's removal. */
  closeDelay: 500,
} as const;

/**
 * The digits a quantity field's text starts with, as a whole number; 0 when it starts with none;
 * at most the ceiling of a quantity.
 */
export function rowQuantityFromText(text: string): number {
  const digits = /^\s*(\d+)/.exec(text)?.[1];
  return digits === undefined ? 0 : Math.min(Number(digits), QUANTITY_CEILING);
}

export interface RowCountdownEffects {
  /** The chosen quantity to show on the add button and in the field. */
  show: (quantity: number) => void;
  setOpen: (open: boolean) => void;
  animateOpen: () => void;
  animateClose: () => void;
  /**
   * Sends the chosen quantity: `settled` is what the row took to be in the cart. Resolves with
   * whether the server took it.
   */
  send: (chosen: number, settled: number) => Promise<boolean>;
  /** The cart's quantity of the product as the cart slice holds it now. */
  cartQuantity: () => number;
}

export interface RowCountdown {
  pressAdd(): void;
  decrease(): void;
  increase(): void;
  editText(text: string): void;
  focusField(): void;
  /** A new cart quantity: when it differs from the chosen one it becomes chosen and settled. */
  takeCartQuantity(quantity: number): void;
  /** The row goes away: a pending countdown settles at once (once), timers stop. */
  dispose(): void;
  readonly chosen: number;
  readonly settled: number;
}

type Timer = ReturnType<typeof setTimeout>;

export function createRowCountdown(effects: RowCountdownEffects): RowCountdown {
  let chosen = 0;
  let settled = 0;
  let counter = 0;
  let tickTimer: Timer | undefined;
  let closeTimer: Timer | undefined;
  let disposed = false;

  const show = (quantity: number) => {
    chosen = quantity;
    if (!disposed) effects.show(quantity);
  };

  const settle = () => {
    if (chosen === settled) return;
    const sent = chosen;
    void effects.send(sent, settled).then(
      (took) => answer(took, sent),
      () => answer(false, sent),
    );
  };

  const answer = (took: boolean, sent: number) => {
    if (took) {
      settled = sent;
      return;
    }
    const held = effects.cartQuantity();
    settled = held;
    // A change made meanwhile stays the member's choice; otherwise the row shows the cart.
    if (chosen === sent && tickTimer === undefined) show(held);
  };

  const tick = () => {
    tickTimer = undefined;
    counter -= 1;
    if (counter > 0) {
      tickTimer = setTimeout(tick, ROW_COUNTDOWN.tick);
      return;
    }
    settle();
    effects.animateClose();
    closeTimer = setTimeout(() => {
      closeTimer = undefined;
      effects.setOpen(false);
    }, ROW_COUNTDOWN.closeDelay);
  };

  const touch = (quantity: number) => {
    if (disposed) return;
    counter = ROW_COUNTDOWN.ticks;
    show(quantity);
    // A change while the stepper closes keeps it open and counts again.
    if (tickTimer === undefined) reopen(ROW_COUNTDOWN.tick);
  };

  const reopen = (firstTick: number) => {
    if (closeTimer !== undefined) clearTimeout(closeTimer);
    closeTimer = undefined;
    effects.setOpen(true);
    effects.animateOpen();
    tickTimer = setTimeout(tick, firstTick);
  };

  return {
    pressAdd() {
      if (disposed) return;
      counter = ROW_COUNTDOWN.ticks;
      if (tickTimer !== undefined) return;
      if (chosen === 0) show(1);
      reopen(ROW_COUNTDOWN.firstTick);
    },
    decrease() {
      touch(chosen > 1 ? chosen - 1 : 0);
    },
    increase() {
      touch(Math.min(chosen + 1, QUANTITY_CEILING));
    },
    editText(text) {
      touch(rowQuantityFromText(text));
    },
    focusField() {
      if (disposed) return;
      counter = ROW_COUNTDOWN.ticks;
      if (tickTimer === undefined) reopen(ROW_COUNTDOWN.tick);
    },
    takeCartQuantity(quantity) {
      if (quantity === chosen) return;
      settled = quantity;
      show(quantity);
    },
    dispose() {
      if (disposed) return;
      const counting = tickTimer !== undefined;
      if (tickTimer !== undefined) clearTimeout(tickTimer);
      if (closeTimer !== undefined) clearTimeout(closeTimer);
      tickTimer = undefined;
      closeTimer = undefined;
      disposed = true;
      if (counting) settle();
    },
    get chosen() {
      return chosen;
    },
    get settled() {
      return settled;
    },
  };
}
