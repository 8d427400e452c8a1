import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The refresh control of a scroll view: pulling its content down from the top asks for a reload. */
export interface PullRefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Set by the scroll view that holds the control. */
  style?: StyleProp<ViewStyle>;
  /** On the web, the scroll view itself. */
  children?: ReactNode;
  tintColor?: string;
}
