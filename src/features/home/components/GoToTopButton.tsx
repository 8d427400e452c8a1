import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { chatAddress } from '@common-ui/components/WhatsappPopupButton';
import { Colors } from '@common-ui/theme/colors';
import { Pressable } from '@ui-kit/primitives/Pressable';

export interface GoToTopButtonProps {
  onPressCallback?: () => void;
  screenName?: string;
}

/** How far above the bottom edge the button sits: above the chat button when the shop offers a chat. */
export const goToTopOffset = (): number => (chatAddress() !== undefined ? 100 : 10);

/** The floating button at the bottom right that scrolls the page back to its top. */
export function GoToTopButton({ onPressCallback }: GoToTopButtonProps) {
  return (
    <Pressable
      testId={{ id: 'goToTopButton' }}
      accessibilityLabel="Back to top"
      style={[styles.button, { bottom: goToTopOffset() }]}
      onPress={() => onPressCallback?.()}
    >
      <Svg width={32} height={32} viewBox="0 0 32 32">
        <Circle cx={16} cy={16} r={15} fill={Colors.White} stroke={Colors.Primary.Gold} strokeWidth={1.5} />
        <Path
          d="M10 18l6-6 6 6"
          fill="none"
          stroke={Colors.Primary.Gold}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 10, width: 32, height: 32 },
});
