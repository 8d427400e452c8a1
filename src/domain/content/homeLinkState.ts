import { createAction } from '@reduxjs/toolkit';

/**
 * The part of the home page's state that the link router works with: whether the home screen
 * has shown in this run, and a link held until it has. The home slice keeps these fields and
 * takes these actions; the links held for the home screen and the app's connection of the link
 * router's hold read and write them here.
 */
export interface HomeLinkState {
  /** False from the start of a run until the home screen has shown once. */
  homePageInit: boolean;
  /** A link held while the app could not route it yet; null when none. */
  deeplink: string | null;
  /** Whether the held link came from outside the app (it then asks for no sign-on when routed). */
  deeplinkFromOutside: boolean;
}

/** Holds a link; one that does not say where it came from counts as from outside. */
export const setDeepLinkData = createAction<{ path: string; fromOutside?: boolean }>('home/setDeepLinkData');
export const clearDeepLinkData = createAction('home/clearDeepLinkData');
export const setHomePageInit = createAction<{ init: boolean }>('home/setHomePageInit');

type WithHomeLinks = { home?: Partial<HomeLinkState> };

/** The home slice's link fields; undefined while the slice is not there. */
export const selectHomeLinkState = (state: WithHomeLinks): Partial<HomeLinkState> | undefined => state.home;
export const selectHomePageInit = (state: WithHomeLinks): boolean | undefined => state.home?.homePageInit;

/** The held link with where it came from; null when none is held. */
export function selectHeldDeepLink(state: {
  home?: Partial<HomeLinkState>;
}): { path: string; fromOutside: boolean } | null {
  const deeplink = state.home?.deeplink;
  return typeof deeplink === 'string'
    ? { path: deeplink, fromOutside: state.home?.deeplinkFromOutside !== false }
    : null;
}
