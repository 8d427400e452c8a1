import type { Ref } from 'react';
import { TextInput as PlatformTextInput, type TextInputProps as PlatformTextInputProps } from 'react-native';

import { composeLabel, labelProps, LABEL_WARNINGS, useRoutePart, type TestId } from '../labels/testLabels';
import { textDefaults, withDefaultStyle } from './textDefaults';

export interface TextInputProps extends PlatformTextInputProps {
  /** Every field says how many characters it takes, so that no text outgrows what its server keeps. */
  maxLength: number;
  testId?: TestId;
  /** Handed through to the platform input, so that callers can focus, blur or clear it. */
  ref?: Ref<PlatformTextInput>;
}

/** The platform text input labelled "input-<route>-<id>"; the label wins over the caller's. */
export function TextInput({ testId, style, ...rest }: TextInputProps) {
  const route = useRoutePart(testId?.screenName, LABEL_WARNINGS.textInput);
  const { style: defaultStyle, ...defaults } = textDefaults.textInput;
  return (
    <PlatformTextInput
      {...defaults}
      {...rest}
      style={withDefaultStyle(defaultStyle, style)}
      {...labelProps(composeLabel('input-', route, testId?.id))}
    />
  );
}
