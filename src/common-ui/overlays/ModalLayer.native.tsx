import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

export interface ModalLayerProps {
  visible: boolean;
  children: ReactNode;
  /** Label of the layer's root view. */
  testID?: string;
}

const ignoreBack = () => undefined;

/**
 * A transparent full-screen modal layer above every ordinary layer, fading in and out. The
 * system back button does nothing while it is shown.
 */
export function ModalLayer({ visible, children, testID }: ModalLayerProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <View style={{ flex: 1 }} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}
