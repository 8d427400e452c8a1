import { Image, StyleSheet } from 'react-native';

import { BUConfigGroups, BUConfigKeys, HOMEPAGE_WHATSAPP_CHAT_URL } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { getMessage } from '@core/i18n/appMessage';
import { logger } from '@core/utils/logger';
import { urlOpener } from '@platform/url-opener';
import { Pressable } from '@ui-kit/primitives/Pressable';

export interface WhatsappPopupButtonProps {
  screenName: string;
}

const HOME_CHAT_PICTURE = require('@assets/images/home/whatsapp_popup2.png');

/** The configured click-to-chat address, or nothing when the shop offers no chat. */
export function chatAddress(): string | undefined {
  const address = remoteConfig.getBuConfigWithThree(
    BUConfigGroups.config,
    BUConfigKeys.config.homepage,
    HOMEPAGE_WHATSAPP_CHAT_URL,
  );
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/** The button's picture address, read once a run; "" for the built-in icon. */
let iconAddress: string | undefined;

function chatIconAddress(): string {
  if (iconAddress === undefined) iconAddress = getMessage('HOME_WHATSAPP_ICON');
  return iconAddress;
}

/** Forgets the picture address read this run (a new run reads it again). */
export function resetChatIcon(): void {
  iconAddress = undefined;
}

/**
 * Opens the chat outside the app when an app on the device takes the address; otherwise, or when
 * the platform cannot tell, nothing happens.
 */
export async function openChat(): Promise<void> {
  const address = chatAddress();
  if (address === undefined) return;
  try {
    if (await urlOpener.canOpen(address)) await urlOpener.open(address);
  } catch (error) {
    logger.warn('chat link not opened', error);
  }
}

/** The floating chat button over the bottom-right corner of the area that holds it. */
export function WhatsappPopupButton({ screenName }: WhatsappPopupButtonProps) {
  if (chatAddress() === undefined) return null;
  const icon = chatIconAddress();
  return (
    <Pressable
      testId={{ id: 'WhatsappPopuoModuleButton', screenName }}
      accessibilityLabel="WhatsApp"
      style={styles.button}
      onPress={() => void openChat()}
    >
      <Image
        source={icon === '' ? HOME_CHAT_PICTURE : { uri: icon }}
        style={styles.icon}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 10, bottom: 10 },
  icon: { width: 80, height: 80 },
});
