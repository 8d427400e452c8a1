import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { HtmlText } from '@common-ui/components/HtmlText';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { readWindowSize } from '@common-ui/theme/windowSize';
import { urlOpener } from '@platform/url-opener';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

/** The customer-service texts; each may hold simple HTML (bold runs in `b`, plain ones in `span`). */
export interface ContactInfo {
  address?: string;
  phone?: string;
  email: string;
  openingHour?: string;
}

export interface ContactUsCardProps {
  contactInfo: ContactInfo;
  listTitle: string;
  /** A fixed card height; without it the card is as tall as its rows. */
  cardHeight?: number;
  screenName?: string;
  /** The short form: phone and e-mail only, without outer padding. */
  isRedeemPointConfirmationPage?: boolean;
}

const CUT = '\u0000';

/**
 * What a phone line dials: the line without its first "<b>", cut at its first "</b>", with
 * every blank removed. A label before the bold number stays; text after it is dropped.
 */
export function dialText(line: string): string {
  const marked = line.replace('<b>', '').replace('</b>', CUT).replace(/\s/g, '');
  const cut = marked.indexOf(CUT);
  return cut < 0 ? marked : marked.slice(0, cut);
}

/** The address a mail row opens: the e-mail text without its first bold tags. */
export const mailAddress = (email: string): string => email.replace('<b>', '').replace('</b>', '');

const openQuietly = (url: string) => void urlOpener.open(url).catch(() => undefined);

const ICON = Colors.Grey_700;

function PinIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M10 18s6-6 6-10a6 6 0 0 0-12 0c0 4 6 10 6 10z" stroke={ICON} strokeWidth={1.6} fill="none" />
      <Circle cx={10} cy={8} r={2.2} stroke={ICON} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

function PhoneIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M5 2.5l3 .5 1 4-2 1.5a10 10 0 0 0 4.5 4.5L13 11l4 1 .5 3c0 1-1 2.5-2.5 2.5C8.5 17.5 2.5 11.5 2.5 5 2.5 3.5 4 2.5 5 2.5z"
        stroke={ICON}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}

function MailIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Rect x={2.5} y={4.5} width={15} height={11} rx={1.5} stroke={ICON} strokeWidth={1.6} fill="none" />
      <Path d="M3 5.5l7 5.5 7-5.5" stroke={ICON} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

function ClockIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={7.5} stroke={ICON} strokeWidth={1.6} fill="none" />
      <Path d="M10 5.5V10l3 2" stroke={ICON} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

function Row({ icon, children }: { icon: ReactNode; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.rowText}>{children}</View>
    </View>
  );
}

/** Bold runs are semi-bold; in the phone and e-mail rows they are the links, underlined. */
const plainTags = { b: Typography.Body03SemiBold };
const linkTags = {
  b: [
    Typography.Body03SemiBold,
    { textDecorationLine: 'underline' as const, fontVariant: ['tabular-nums' as const] },
  ],
};

/**
 * The customer-service card: a titled card whose phone lines open the dialler and whose e-mail
 * row opens the mail app. The full form adds the address and the opening hours; the short form
 * has neither, nor outer padding.
 */
function ContactUsCardView({
  contactInfo,
  listTitle,
  cardHeight,
  screenName = 'ContactUsCard',
  isRedeemPointConfirmationPage = false,
}: ContactUsCardProps) {
  const [width] = useState(() => readWindowSize().width);
  const short = isRedeemPointConfirmationPage;
  const phoneLines = (contactInfo.phone ?? '').split('<br/>');
  const email = contactInfo.email ?? '';
  return (
    <View style={[{ maxWidth: width }, !short && styles.padded]}>
      <Text testId={{ screenName, id: 'ContactUsTitle' }} style={styles.title}>
        {listTitle}
      </Text>
      <View style={[styles.card, cardHeight !== undefined && { height: cardHeight }]}>
        {!short ? (
          <Row icon={<PinIcon />}>
            <HtmlText html={contactInfo.address} baseStyle={styles.text} tagsStyles={plainTags} />
          </Row>
        ) : null}
        <Row icon={<PhoneIcon />}>
          {phoneLines.map((line, index) => (
            <Pressable
              key={index}
              testId={{ screenName, id: `ContactUsPhone${index}` }}
              onPress={() => openQuietly(`tel:${dialText(line)}`)}
            >
              <HtmlText html={line} baseStyle={styles.text} tagsStyles={linkTags} />
            </Pressable>
          ))}
        </Row>
        <Pressable
          testId={{ screenName, id: 'ContactUsEmail' }}
          onPress={() => openQuietly(`mailto:${mailAddress(email)}`)}
        >
          <Row icon={<MailIcon />}>
            <HtmlText html={email} baseStyle={styles.text} tagsStyles={linkTags} />
          </Row>
        </Pressable>
        {!short ? (
          <Row icon={<ClockIcon />}>
            <HtmlText html={contactInfo.openingHour} baseStyle={styles.text} tagsStyles={plainTags} />
          </Row>
        ) : null}
      </View>
    </View>
  );
}

export const ContactUsCard = memo(ContactUsCardView);

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { ...Typography.Body01SemiBold, color: Colors.Black, marginBottom: 8 },
  card: {
    backgroundColor: Colors.White,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Grey_100,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8, gap: 10 },
  icon: { width: 20, alignItems: 'center', paddingTop: 1 },
  rowText: { flex: 1, gap: 4 },
  text: { ...Typography.Body03, color: Colors.Grey_900 },
});
