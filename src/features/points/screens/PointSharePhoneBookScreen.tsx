/*
 * Loads the contacts once on mount, lets a search narrow them and hands the chosen number to the
 * amount picker. The full list stays in `all` while `shown` holds the filtered one, so shortening
 * the search text can bring contacts back. The choice is kept as the contact object itself, and
 * both the search and the radio marks compare it by identity. Pressing next turns it into a
 * number, waits for `checkReceiver`, then either navigates to `PointTransferScreen` or opens the
 * error dialog.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '@common-ui/appbar';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import type { RootStackParamList } from '@core/navigation/paramList';
import { useAppDispatch } from '@core/store/hooks';
import { logger } from '@core/utils/logger';
import { phoneBook, type PhoneContact } from '@platform/contacts';
import { Button, Pressable, RootView, Text } from '@ui-kit/index';

import { ContactSearchView } from '../pointShare/components/ContactSearchView';
import { ShareErrorDialog } from '../pointShare/components/ShareDialogs';
import { RadioMark } from '../pointShare/components/ShareIcons';
import { contactMobile, contactName, firstNumberOf, searchContacts } from '../pointShare/receiverRules';
import { checkReceiver } from '../pointShare/shareRequests';

type Props = StackScreenProps<RootStackParamList, 'PointSharePhoneBookScreen'>;

const SCREEN = 'PointSharePhoneBookScreen';
const id = (name: string) => ({ id: name });

/**
 * The receiver picked from the phone book: every contact, narrowed by a search of names and
 * numbers; the chosen one's first number, digits only, is checked with the server.
 */
export function PointSharePhoneBookScreen(_props: Props) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [all, setAll] = useState<PhoneContact[]>([]);
  const [shown, setShown] = useState<PhoneContact[]>([]);
  const [chosen, setChosen] = useState<PhoneContact | undefined>(undefined);
  const [errorShown, setErrorShown] = useState(false);

  useEffect(() => {
    // Turned off on unmount, so a phone book that answers after the screen has closed sets no
    // state. The empty dependency list keeps this to one read per mount.
    let live = true;
    phoneBook.allContacts().then(
      (contacts) => {
        if (!live) return;
        setAll(contacts);
        setShown(contacts);
      },
      (error: unknown) => logger.warn('phone book not read', error),
    );
    return () => {
      live = false;
    };
  }, []);

  // Filters from `all` rather than from `shown`; filtering the visible rows again would lose
  // contacts for good once a longer text had hidden them.
  const search = (text: string) => {
    const kept = searchContacts(all, text);
    setShown(kept);
    // A choice that is no longer visible is dropped, so next can't send a contact the member
    // doesn't see. With the third row chosen and a text that matches only the first, `chosen`
    // becomes undefined and the button loses its handler.
    if (chosen && !kept.includes(chosen)) setChosen(undefined);
  };

  // Moves on only for 'accepted', passing the same `mobile` that was checked. 'failed' opens the
  // dialog, and any other answer leaves the screen as it is.
  const next = async () => {
    if (!chosen) return;
    const mobile = contactMobile(chosen);
    const check = await checkReceiver({ mobile }, false, dispatch);
    if (check === 'accepted') navigationService.navigate('PointTransferScreen', { apiParams: { mobile } });
    else if (check === 'failed') {
      setErrorShown(true);
      Keyboard.dismiss();
    }
  };

  return (
    <RootView style={styles.screen}>
      <AppBar title={translate('share_friend')} showCloseButton />
      <ContactSearchView screenName={SCREEN} placeholder={translate('share_name_or')} callback={search} />
      <FlatList
        data={shown}
        keyExtractor={(contact, index) => contact.id ?? `${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <Pressable testId={id(`ContactRow${index}`)} style={styles.row} onPress={() => setChosen(item)}>
            <View style={styles.rowText}>
              <Text style={styles.name}>{contactName(item)}</Text>
              <Text style={styles.number}>{firstNumberOf(item)}</Text>
            </View>
            <RadioMark chosen={item === chosen} />
          </Pressable>
        )}
      />
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <Button
          testId={id('PhoneBookNextButton')}
          label={translate('share_next')}
          colorCode={chosen ? Colors.Primary.Red : Colors.Grey_200}
          onPress={chosen ? () => void next() : undefined}
        />
      </View>
      <ShareErrorDialog isShow={errorShown} onHiddenClick={() => setErrorShown(false)} />
    </RootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Grey_100,
  },
  rowText: { flex: 1, gap: 2 },
  name: { ...Typography.Body02SemiBold, color: Colors.Grey_900 },
  number: { ...Typography.Body03, color: Colors.Grey_700 },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
});
