/*
 * Shows customer-service texts as a card and turns the phone and e-mail rows into links. The texts
 * may carry HTML, so each is drawn as HTML, while the address handed to the device is first
 * stripped of tags. An empty text leaves its row out. A press builds a tel or mailto address and
 * passes it to the shared opener.
 */
import { StyleSheet, View } from 'react-native';

import { HtmlText } from '@common-ui/components/HtmlText';
import { Colors, Typography } from '@common-ui/theme';
import { urlOpener } from '@platform/url-opener';
import { Pressable, Text } from '@ui-kit/index';

/** The customer-service texts; each may hold simple HTML. */
export interface ContactInfo {
  /**
   * The fields are required strings; the empty string is the way to say that there is no such row.
   */
  address: string;
  phone: string;
  email: string;
  openingHour: string;
}

export interface ContactUsCardProps {
  screenName: string;
  listTitle: string;
  contactInfo: ContactInfo;
}

/**
 * A rejected open is swallowed, so a press the device cannot serve does nothing and leaves no
 * unhandled rejection.
 */
const openQuietly = (url: string) => void urlOpener.open(url).catch(() => undefined);

/** The number a phone row calls: its bold part with the blanks removed, else the whole row's digits. */
export function phoneOfRow(row: string): string {
  // The match is lazy and stops at the first closing tag, so with several bold parts the first is
  // used. "Hotline <b>1234 5678</b>" gives "12345678".
  const bold = /<b>(.*?)<\/b>/i.exec(row)?.[1] ?? row.replace(/<[^>]*>/g, '');
  return bold.replace(/\s/g, '');
}

/** The customer-service card: address, one calling row per phone line, the e-mail row and the hours. */
export function ContactUsCard({ screenName, listTitle, contactInfo }: ContactUsCardProps) {
  // Splitting an empty string would give one empty row, hence the check before it. "A<br/>B" gives
  // two rows, each with its own press target.
  const rows = contactInfo.phone === '' ? [] : contactInfo.phone.split('<br/>');
  return (
    <View style={styles.card}>
      <Text testId={{ screenName, id: 'ContactUsTitle' }} style={styles.title}>
        {listTitle}
      </Text>
      {contactInfo.address !== '' ? <HtmlText html={contactInfo.address} baseStyle={styles.text} /> : null}
      {rows.map((row, index) => (
        <Pressable
          key={index}
          testId={{ screenName, id: `ContactUsPhone${index}` }}
          onPress={() => openQuietly(`tel:${phoneOfRow(row)}`)}
        >
          <HtmlText html={row} baseStyle={styles.text} />
        </Pressable>
      ))}
      {contactInfo.email !== '' ? (
        <Pressable
          testId={{ screenName, id: 'ContactUsEmail' }}
          onPress={() => openQuietly(`mailto:${contactInfo.email.replace(/<[^>]*>/g, '').trim()}`)}
        >
          <HtmlText html={contactInfo.email} baseStyle={[styles.text, styles.link]} />
        </Pressable>
      ) : null}
      {contactInfo.openingHour !== '' ? (
        <HtmlText html={contactInfo.openingHour} baseStyle={styles.text} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  title: { ...Typography.Subheader01Bold, color: Colors.Black, marginBottom: 4 },
  text: { ...Typography.Body03, color: Colors.Grey_700 },
  link: { textDecorationLine: 'underline' },
});
