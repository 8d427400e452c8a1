import type { Ref } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { composeLabel, labelProps, LABEL_WARNINGS, useRoutePart, type TestId } from '../labels/testLabels';
import { textDefaults, withDefaultStyle } from './textDefaults';

export interface TextProps extends PlatformTextProps {
  testId?: TestId;
  ref?: Ref<PlatformText>;
}

/** The platform text labelled "text-<route>-<id>"; the label wins over the caller's. */
export function Text({ testId, children, style, ...rest }: TextProps) {
  const route = useRoutePart(testId?.screenName, LABEL_WARNINGS.text);
  const { style: defaultStyle, ...defaults } = textDefaults.text;
  return (
    <PlatformText
      {...defaults}
      {...rest}
      style={withDefaultStyle(defaultStyle, style)}
      {...labelProps(composeLabel('text-', route, testId?.id))}
    >
      {children}
    </PlatformText>
  );
}
