// The root navigator and the screen table, a file of their own in the web build: the entry
// starts their load first and draws them when they are in.
export { RootStack } from '@navigation/RootStack';
export { rootScreens } from '../rootScreens';
