import type { Ref } from 'react';
import { TextInput as PlatformTextInput, type TextInputProps as PlatformTextInputProps } from 'react-native';

import { composeLabel, labelProps, LABEL_WARNINGS, useRoutePart, type TestId } from '../labels/testLabels';

export interface TextInputProps extends PlatformTextInputProps {
  testId?: TestId;
  /** Handed through to the platform input, so that callers can focus, blur or clear it. */
  ref?: Ref<PlatformTextInput>;
}

/** The platform text input labelled "input-<route>-<id>"; the label wins over the caller's. */
export function TextInput({ testId, ...rest }: TextInputProps) {
  const route = useRoutePart(testId?.screenName, LABEL_WARNINGS.textInput);
  return <PlatformTextInput {...rest} {...labelProps(composeLabel('input-', route, testId?.id))} />;
}
