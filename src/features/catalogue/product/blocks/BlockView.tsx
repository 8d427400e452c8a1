import { View, type ViewProps } from 'react-native';

import { composeLabel, labelProps, useRoutePart, type TestId } from '@ui-kit/labels/testLabels';

/** A plain view labelled "view-<route>-<id>", as the kit labels its texts and buttons. */
export function BlockView({ testId, ...rest }: ViewProps & { testId: TestId }) {
  const route = useRoutePart(testId.screenName, 'Can not get screen name in a block view');
  return <View {...rest} {...labelProps(composeLabel('view-', route, testId.id))} />;
}
