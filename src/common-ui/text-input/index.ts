export { TextsInput, REFOCUS_DELAY_MS } from './TextsInput';
export type { TextsInputProps } from './TextsInput';
export { TextsInputTheme, TextsInputColors } from './TextsInputTheme';
export { TextsInputIcons, getIcon } from './TextsInputIcons';
export type { TextsInputIconName } from './TextsInputIcons';
export {
  renderFieldBottomClear,
  renderFieldBottomInfo,
  renderFieldErrors,
  renderFieldLabel,
  renderPlaceholderRequiredLabel,
} from './renderers';
export type { FieldBottomInfoItem } from './renderers';
export { animatedProps } from '@ui-kit/theme/animatedProps';
