import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  Dialog,
  RadioMenu,
  RootView,
  SelectInput,
  SelectTextsInput,
  Stack,
  Tab,
  Tag,
  Text,
  TextsInput,
  Toast,
  type MenuSelection,
} from '@ui-kit/index';

// A screen built from the kit's parts, for the browser tests only.

const PREFIXES = ['+852', '+853', '+86'];
const MONTHS: Record<string, string[]> = Object.fromEntries(
  [31, 29, 31, 30].map((days, month) => [
    String(month + 1),
    Array.from({ length: days }, (_, day) => String(day + 1)),
  ]),
);
const REGIONS = ['Hong Kong', 'Kowloon', 'New Territories', 'Islands', 'Macau'];
const GRAPES = ['Merlot', 'Shiraz', 'Riesling', 'Pinot Noir'];
const SORTS = ['Relevance', 'Price: low to high', 'Price: high to low'];

function GalleryScreen() {
  const [firstName, setFirstName] = useState('');
  const [firstNameErrors, setFirstNameErrors] = useState<string[]>([]);
  const [phone, setPhone] = useState('');
  const [prefix, setPrefix] = useState(0);
  const [birthday, setBirthday] = useState(['1', '1']);
  const [birthdayChosen, setBirthdayChosen] = useState(false);
  const [region, setRegion] = useState(0);
  const [grapes, setGrapes] = useState<string[]>(['Shiraz']);
  const [sort, setSort] = useState(0);
  const [dialogShown, setDialogShown] = useState(false);
  const [toastShown, setToastShown] = useState(false);
  const [answer, setAnswer] = useState('');

  const applyBirthday = ({ selectIndices }: MenuSelection) => {
    if (!Array.isArray(selectIndices)) return;
    setBirthday(selectIndices);
    setBirthdayChosen(true);
  };

  return (
    <RootView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text testId={{ id: 'title' }} style={styles.title}>
          Delivery details
        </Text>
        <TextsInput
          maxLength={30}
          testId={{ id: 'firstName' }}
          label="First name"
          isRequired
          placeholder="Your first name"
          value={firstName}
          errors={firstNameErrors}
          onInputChange={setFirstName}
          onInputBlur={(text) => setFirstNameErrors(text === '' ? ['Please enter your first name'] : [])}
        />
        <SelectTextsInput
          maxLength={30}
          testId={{ id: 'phone' }}
          isRequired
          inputValue={phone}
          onInputChange={setPhone}
          keyboardType="phone-pad"
          placeholder="Mobile number"
          selectOption={PREFIXES}
          selectIndex={prefix}
          optionTitle="Country code"
          optionButtonLabel="Confirm"
          onApplySelect={({ selectIndex }) => setPrefix(selectIndex ?? 0)}
        />
        <SelectInput
          testId={{ id: 'birthday' }}
          label="Birthday"
          placeholder="Month and day"
          select={birthdayChosen ? `${birthday[1]}/${birthday[0]}` : ''}
          options={MONTHS}
          selectIndices={birthday}
          optionTitle="Birthday"
          optionButtonLabel="Confirm"
          onApplySelect={applyBirthday}
          bottomInfo={[{ type: 'label', value: 'Day and month only' }]}
        />
        <View style={styles.fullWidth}>
          <Tab
            testId={{ id: 'regions' }}
            tabLabels={REGIONS}
            selectIndex={region}
            scrollable
            centerCurrentTab
            onTabChange={(_, tapped) => setRegion(tapped)}
          >
            {REGIONS.map((name) => (
              <View key={name} style={styles.page}>
                <Text testId={{ id: 'regionPage' }}>{`Stores in ${name}`}</Text>
              </View>
            ))}
          </Tab>
        </View>
        <Stack flow horizontal spacing={0} stackStyle={styles.tags}>
          {GRAPES.map((grape) => (
            <Tag
              key={grape}
              testId={{ id: `grape${grape.replace(/\s/g, '')}` }}
              label={grape}
              active={grapes.includes(grape)}
              rightIcon={grapes.includes(grape) ? 'close-white' : undefined}
              onPress={() =>
                setGrapes((current) =>
                  current.includes(grape) ? current.filter((one) => one !== grape) : [...current, grape],
                )
              }
            />
          ))}
        </Stack>
        <RadioMenu
          testId={{ id: 'sort' }}
          option={SORTS}
          selectIndex={sort}
          onRadioSelect={setSort}
          position="left"
        />
        <View style={styles.actions}>
          <Button
            testId={{ id: 'openDialog' }}
            label="Remove from cart"
            onPress={() => setDialogShown(true)}
          />
          <Button
            testId={{ id: 'showToast' }}
            label="Add to cart"
            invertColor
            onPress={() => setToastShown(true)}
          />
          <Text testId={{ id: 'answer' }}>{answer}</Text>
        </View>
      </ScrollView>
      <Dialog
        testId={{ id: 'dialog' }}
        visible={dialogShown}
        title="Remove this wine?"
        message="It leaves your cart, not your cellar."
        buttonLabels={['Remove', 'Keep']}
        buttonActions={[
          () => {
            setAnswer('Removed');
            setDialogShown(false);
          },
          () => {
            setAnswer('Kept');
            setDialogShown(false);
          },
        ]}
        onOuterPress={() => setDialogShown(false)}
      />
      <Toast
        testId={{ id: 'toast' }}
        visible={toastShown}
        variant="success"
        message="Added to cart"
        duration={2}
        onDismiss={() => setToastShown(false)}
      />
    </RootView>
  );
}

const Stack_ = createNativeStackNavigator();

export function KitGallery() {
  return (
    <View style={styles.root}>
      <NavigationContainer>
        <Stack_.Navigator screenOptions={{ headerShown: false }}>
          <Stack_.Screen name="KitGallery" component={GalleryScreen} />
        </Stack_.Navigator>
      </NavigationContainer>
      <Text testId={{ id: 'banner', screenName: 'Overlay' }} style={styles.banner}>
        Free delivery over HK$500
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, paddingBottom: 60 },
  title: { fontSize: 22, fontWeight: '700', color: '#3E3E3E', marginBottom: 16 },
  fullWidth: { marginHorizontal: -20 },
  page: { paddingVertical: 16, paddingHorizontal: 20 },
  tags: { marginTop: 16 },
  actions: { gap: 12, marginTop: 16 },
  banner: {
    backgroundColor: '#3E3E3E',
    color: '#FFFFFF',
    textAlign: 'center',
    paddingVertical: 6,
    fontSize: 12,
  },
});
