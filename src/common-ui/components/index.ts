export { CommonButton, type CommonButtonProps } from './CommonButton';
export { RoundCheckBox, type RoundCheckBoxProps } from './RoundCheckBox';
export { ClickableParagraph, type ClickableParagraphProps, type ParagraphRun } from './ClickableParagraph';
export { ImageBackground, type ImageBackgroundProps } from './ImageBackground';
export { ShimmerPlaceholder, type ShimmerPlaceholderProps } from './ShimmerPlaceholder';
export { PageDots, type PageDotsProps } from './PageDots';
export { RichText, type RichTextProps } from './RichText';
export { parseRichText, plainRichText, type BoldTag, type RichTextRun } from './richText';
