import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { isAndroid } from '@platform/detection';

import { isNullString } from '../utils/nullTests';

/** The test-label request a screen passes to a kit element. */
export interface TestId {
  /** The caller's id of the element; without one the label carries "undefined". */
  id?: string;
  /** The screen name to use only when the element is drawn outside any navigation screen. */
  screenName?: string;
}

/** Developer warnings when an element outside every screen has no screen name. */
export const LABEL_WARNINGS = {
  pressable: 'Can not get screen name please manual add screen name in Pressabel',
  text: 'Can not get screen name please manual add screen name in Text',
  textInput: 'Can not get screen name please manual add screen name in Text input',
  rootView: 'Can not get screen name RootView',
} as const;

function routeNameOf(route: unknown): string | undefined {
  const name = (route as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/**
 * The route part of a test label: the name of the nearest enclosing screen's route, else the
 * given screen name, else the empty text with a developer warning. Worked out on every draw.
 */
export function useRoutePart(screenName: string | undefined, warning: string): string {
  const route = useContext(NavigationRouteContext);
  const found = routeNameOf(route);
  if (found !== undefined) return found;
  if (isNullString(screenName)) {
    if (__DEV__) console.warn(warning);
    return '';
  }
  return String(screenName);
}

/** A label: prefix, route part, "-", id (the text "undefined" when missing) and a suffix. */
export function composeLabel(prefix: string, route: string, id: unknown, suffix = ''): string {
  return `${prefix}${route}-${String(id)}${suffix}`;
}

export interface LabelProps {
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
}

/**
 * How a label is attached: on Android as the accessibility label of an accessible element (what
 * automation reads there); elsewhere as the test identifier, which the web renders as data-testid.
 */
export function labelProps(label: string, android: boolean = isAndroid): LabelProps {
  return android ? { accessible: true, accessibilityLabel: label } : { testID: label };
}

/** A tappable element announces itself as a button unless its caller gave a role. */
export function buttonRole(props: { role?: unknown; accessibilityRole?: unknown }): { role?: 'button' } {
  return props.role !== undefined || props.accessibilityRole !== undefined ? {} : { role: 'button' };
}
