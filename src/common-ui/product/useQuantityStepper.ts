import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated } from 'react-native';

import { QUANTITY_CEILING } from '@core/utils/quantity';

/**
 * The add button's inline quantity stepper: it opens on a tap, counts down while the shopper
 * leaves it alone and then commits the chosen quantity by itself. Every touch of the stepper
 * sets the counter back to two ticks; a focused quantity field holds the countdown until it
 * loses focus. At most one countdown runs at a time.
 */

/** Ticks between the last touch and the commit. */
export const STEPPER_TICKS = 2;
export const STEPPER_TIMINGS = {
  /** First tick after the add press, and between ticks. */
  tick: 1000,
  /** First tick after the quantity field loses focus. */
  afterBlur: 500,
  /** From the commit to the stepper's removal. */
  closeDelay: 500,
  open: 300,
  priceFadeOut: 200,
  close: 300,
  priceFadeIn: 400,
} as const;

/**
 * The integer of the text's leading decimal digits, 0 when there are none, at most the ceiling:
 * a long run of digits would otherwise reach the cart as "Infinity" or "1e+22".
 */
export function quantityFromText(text: string): number {
  const digits = /^\d+/.exec(text)?.[0];
  return digits === undefined ? 0 : Math.min(Number(digits), QUANTITY_CEILING);
}

/** What the stepper's state changes cause outside it. */
export interface StepperEffects {
  /** The quantity of the field and of the button. */
  showQuantity: (quantity: number) => void;
  /** The quantity of the button alone; the field keeps the chosen one while it closes. */
  showCount: (quantity: number) => void;
  setOpen: (open: boolean) => void;
  commit: (quantity: number, wasInCart: boolean) => void;
  animateOpen: () => void;
  animateClose: () => void;
  stopAnimations: () => void;
}

export interface StepperControls {
  open: () => void;
  decrease: () => void;
  increase: () => void;
  editText: (text: string) => void;
  focus: () => void;
  blur: () => void;
  /** The cart's quantity as the card knows it; a new value replaces the shown and committed ones. */
  takeCartQuantity: (quantity: number) => void;
  /** The card leaves the screen: a pending change is committed at once, timers and animations stop. */
  dispose: () => void;
}

type Timer = ReturnType<typeof setTimeout>;

/** The stepper's states and timers, apart from drawing. */
export function createQuantityStepper(effects: StepperEffects): StepperControls {
  let shown = 0;
  let committed = 0;
  let counter = 0;
  let focused = false;
  /** Opened and not committed since. */
  let pending = false;
  let countdown: Timer | undefined;
  let closing: Timer | undefined;

  const show = (quantity: number) => {
    shown = quantity;
    effects.showQuantity(quantity);
  };

  const stopCountdown = () => {
    if (countdown !== undefined) clearTimeout(countdown);
    countdown = undefined;
  };

  const stopClosing = () => {
    if (closing !== undefined) clearTimeout(closing);
    closing = undefined;
  };

  const commitChange = () => {
    pending = false;
    if (shown === committed) return;
    const chosen = shown;
    // The server decides what the cart holds (it may put fewer in, or fail): until the card
    // hands over the cart's new quantity, the button shows the one it holds now.
    shown = committed;
    effects.showCount(committed);
    effects.commit(chosen, committed !== 0);
  };

  const tick = () => {
    countdown = undefined;
    if (focused) return;
    counter -= 1;
    if (counter > 0) {
      countdown = setTimeout(tick, STEPPER_TIMINGS.tick);
      return;
    }
    commitChange();
    effects.animateClose();
    closing = setTimeout(() => {
      closing = undefined;
      effects.setOpen(false);
    }, STEPPER_TIMINGS.closeDelay);
  };

  const startCountdown = (firstTick: number) => {
    stopCountdown();
    counter = STEPPER_TICKS;
    countdown = setTimeout(tick, firstTick);
  };

  const touch = (quantity: number) => {
    counter = STEPPER_TICKS;
    show(quantity);
  };

  return {
    open() {
      // Opening again while the stepper closes keeps it open.
      stopClosing();
      pending = true;
      effects.setOpen(true);
      show(shown === 0 ? 1 : shown);
      startCountdown(STEPPER_TIMINGS.tick);
      effects.animateOpen();
    },
    decrease() {
      touch(shown > 0 ? shown - 1 : 0);
    },
    increase() {
      // Plus stops at the ceiling the field's digits allow, so the field can show what it sends.
      touch(Math.min(shown + 1, QUANTITY_CEILING));
    },
    editText(text) {
      touch(quantityFromText(text));
    },
    focus() {
      focused = true;
    },
    blur() {
      focused = false;
      startCountdown(STEPPER_TIMINGS.afterBlur);
    },
    takeCartQuantity(quantity) {
      if (quantity === shown) return;
      committed = quantity;
      show(quantity);
    },
    dispose() {
      stopCountdown();
      stopClosing();
      effects.stopAnimations();
      if (pending) commitChange();
    },
  };
}

export interface QuantityStepperOptions {
  /** The quantity the card knows to be in the cart. */
  currentCartQty?: number;
  /** Commit of a changed quantity, with whether the product already was in the cart. */
  onAddToCart?: (quantity: number, wasInCart: boolean) => void;
  /** The stepper's width when open. */
  openWidth: number;
}

/** The values the stepper's opening and closing animate. */
export interface StepperAnimations {
  width: Animated.Value;
  stepperOpacity: Animated.Value;
  priceOpacity: Animated.Value;
}

export interface QuantityStepper
  extends Omit<StepperControls, 'takeCartQuantity' | 'dispose'>, Partial<StepperAnimations> {
  isOpen: boolean;
  /** The field's quantity: the one being chosen. */
  shownQuantity: number;
  /** The button's count: the cart's quantity as the card knows it, once a choice is committed. */
  countQuantity: number;
}

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  // A width is a layout property, so the logic thread drives these.
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/** The stepper for a footer: its state, its animated values and its controls. */
export function useQuantityStepper({
  currentCartQty,
  onAddToCart,
  openWidth,
}: QuantityStepperOptions): QuantityStepper {
  const [isOpen, setOpen] = useState(false);
  const [shownQuantity, setShownQuantity] = useState(0);
  const [countQuantity, setCountQuantity] = useState(0);
  // Made at the first opening: a list of cards whose steppers stay shut carries no animated values.
  const [animations, setAnimations] = useState<StepperAnimations | undefined>(undefined);

  const [stepper] = useState(() => {
    let values: StepperAnimations | undefined;
    const animated = (): StepperAnimations => {
      if (values === undefined) {
        values = {
          width: new Animated.Value(0),
          stepperOpacity: new Animated.Value(0),
          priceOpacity: new Animated.Value(1),
        };
        setAnimations(values);
      }
      return values;
    };
    // The footer's latest props, read when a commit or an opening happens.
    const latest: Pick<QuantityStepperOptions, 'onAddToCart' | 'openWidth'> = { openWidth: 0 };
    let running: Animated.CompositeAnimation | undefined;
    const run = (animation: Animated.CompositeAnimation) => {
      running?.stop();
      running = animation;
      animation.start();
    };
    const controls = createQuantityStepper({
      showQuantity: (quantity) => {
        setShownQuantity(quantity);
        setCountQuantity(quantity);
      },
      showCount: setCountQuantity,
      setOpen,
      commit: (quantity, wasInCart) => latest.onAddToCart?.(quantity, wasInCart),
      animateOpen: () => {
        const { width, stepperOpacity, priceOpacity } = animated();
        run(
          Animated.parallel([
            timing(width, latest.openWidth, STEPPER_TIMINGS.open),
            timing(stepperOpacity, 1, STEPPER_TIMINGS.open),
            timing(priceOpacity, 0, STEPPER_TIMINGS.priceFadeOut),
          ]),
        );
      },
      animateClose: () => {
        const { width, stepperOpacity, priceOpacity } = animated();
        run(
          Animated.parallel([
            timing(width, 0, STEPPER_TIMINGS.close),
            timing(stepperOpacity, 0, STEPPER_TIMINGS.close),
            timing(priceOpacity, 1, STEPPER_TIMINGS.priceFadeIn),
          ]),
        );
      },
      stopAnimations: () => running?.stop(),
    });
    const configure = (options: Pick<QuantityStepperOptions, 'onAddToCart' | 'openWidth'>) => {
      latest.onAddToCart = options.onAddToCart;
      latest.openWidth = options.openWidth;
    };
    return { controls, configure };
  });

  const { controls, configure } = stepper;

  useLayoutEffect(() => configure({ onAddToCart, openWidth }), [configure, onAddToCart, openWidth]);

  useEffect(() => {
    if (typeof currentCartQty === 'number' && Number.isFinite(currentCartQty))
      controls.takeCartQuantity(currentCartQty);
  }, [controls, currentCartQty]);

  useEffect(() => () => controls.dispose(), [controls]);

  return {
    isOpen,
    shownQuantity,
    countQuantity,
    ...animations,
    open: controls.open,
    decrease: controls.decrease,
    increase: controls.increase,
    editText: controls.editText,
    focus: controls.focus,
    blur: controls.blur,
  };
}
