import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Text, View } from 'react-native';

import { composeLabel, labelProps, LABEL_WARNINGS, useRoutePart, type TestId } from '../labels/testLabels';
import { KitImages } from '../theme/KitImages';
import { KitTheme } from '../theme/KitTheme';
import { guarded } from '../utils/reportKitError';
import { KIT_TOAST_CHECK_MS, toastDeadline, toastIsDue } from './toastTiming';

export type ToastVariant = 'success' | 'failure' | 'warning' | 'info';

export interface ToastProps {
  visible?: boolean;
  message?: string;
  /** "success" green, "failure" red, "warning" amber; anything else grey. */
  variant?: ToastVariant | string;
  /** Seconds the toast stays. */
  duration?: number;
  /** Told when the toast hides itself; the owner then sets `visible` to false. */
  onDismiss?: () => void;
  /** Labels the message "text-<route>-<id>". */
  testId?: TestId;
}

const { Toast: ToastTheme } = KitTheme;

const fillOf = (variant: unknown) =>
  variant === 'success'
    ? ToastTheme.toastSuccess
    : variant === 'failure'
      ? ToastTheme.toastFailure
      : variant === 'warning'
        ? ToastTheme.toastWarning
        : ToastTheme.toastInfo;

/**
 * A timed toast. It follows changes of `visible`; once shown it checks every second and hides
 * itself when its deadline, counted in whole seconds, has come.
 */
export function Toast({ visible, message = '', variant, duration = 0, onDismiss, testId }: ToastProps) {
  const route = useRoutePart(testId?.screenName, LABEL_WARNINGS.pressable);
  const [shown, setShown] = useState(visible === true);
  const [followed, setFollowed] = useState(visible);
  if (followed !== visible) {
    setFollowed(visible);
    setShown(visible === true);
  }

  const dismissRef = useRef(onDismiss);
  useEffect(() => {
    dismissRef.current = onDismiss;
  }, [onDismiss]);
  const durationRef = useRef(duration);
  useEffect(() => {
    durationRef.current = duration;
  }, [duration]);

  useEffect(() => {
    if (visible !== true) return undefined;
    const deadline = toastDeadline(Date.now(), durationRef.current);
    const check = setInterval(() => {
      if (!toastIsDue(deadline, Date.now())) return;
      clearInterval(check);
      setShown(false);
      guarded('toast dismiss', () => dismissRef.current?.());
    }, KIT_TOAST_CHECK_MS);
    return () => clearInterval(check);
  }, [visible]);

  return (
    <Modal visible={shown} transparent animationType="fade" statusBarTranslucent>
      <View style={[ToastTheme.toastLayer, { pointerEvents: 'box-none' }]}>
        <View style={ToastTheme.toastContainer}>
          <View role="alert" style={[ToastTheme.toastGroup, fillOf(variant)]}>
            <Image source={KitImages.icon_info_white} style={ToastTheme.toastIcon} />
            <Text {...labelProps(composeLabel('text-', route, testId?.id))} style={ToastTheme.toastMessage}>
              {message}
            </Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}
