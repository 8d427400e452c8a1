/*
 * Collects a name and turns it, with the route parameters, into one of three requests. At the
 * press, submit asks modeOf which request applies, sends it and passes a success to finish, which
 * runs the caller's callback and then goes back. The typed name is local state and is only seeded
 * from the parameters. The texts follow the pk through renaming, whereas the request follows
 * modeOf, so a new way of opening the form has to suit both.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { AppBar } from '@common-ui/appbar/AppBar';
import { KeyboardFrame } from '@common-ui/components/KeyboardFrame';
import { TextsInput } from '@common-ui/text-input/TextsInput';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import type { CreateCellarListParams, RootStackParamList } from '@core/navigation/paramList';
import { useAppDispatch } from '@core/store/hooks';
import { FieldLengths } from '@core/utils/inputLimits';
import { addAllToWishlist } from '@domain/cart/compositeRequests';
import { variantCodesOf } from '@domain/catalogue/cellarActions';
import {
  fetchChangeWishListName,
  fetchCreateWishList,
  WishListAPIType,
} from '@domain/catalogue/wishListSlice';
import { Button, RootView, Text } from '@ui-kit/index';

const ID = 'CreateCellarListScreen';

type Mode = 'createWithProducts' | 'rename' | 'create';

/** Without parameters an empty list is created; with variant codes a list holding them; else a rename. */
function modeOf(params: CreateCellarListParams | undefined): Mode {
  // Only absent parameters count here: an object goes on to the next test even if it is empty. The
  // cellar screen's create row passes nothing and gets 'create', while its edit button passes a
  // name and pk and gets 'rename'.
  if (params === undefined) return 'create';
  // Variant codes decide before anything else, so parameters with codes create a list whether or
  // not they also hold a pk.
  return variantCodesOf(params.codeVariant).length > 0 ? 'createWithProducts' : 'rename';
}

/**
 * Names a cellar list: creates an empty one, renames one, or creates one holding the variants
 * the save sheet passed. The name is sent as typed, spaces included. A success tells the caller
 * and closes the form; a failure, whose dialog has been shown, keeps the form with the name.
 */
export function CreateCellarListScreen({
  route,
  navigation,
}: StackScreenProps<RootStackParamList, 'CreateCellarList'>) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The initializer runs on mount only, so later renders do not overwrite what is typed. A rename
  // starts with the current name and can be submitted at once; a name that is not a string starts
  // empty.
  const [name, setName] = useState(() => (typeof params?.name === 'string' ? params.name : ''));
  // Turns true at the first focus and is not reset afterwards.
  const [hadFocus, setHadFocus] = useState(false);
  // Chooses only the title, the heading and the button label.
  const renaming = typeof params?.pk === 'string' && params.pk !== '';

  // The result is the typed name after a rename or an empty creation, and whatever
  // addAllToWishlist returned for a list with products, which may be a number. The callback runs
  // before the form leaves, so the caller already has the result when it shows again. The cellar
  // list screen, for one, takes only a string as its new title.
  const finish = (result: number | string) => {
    params?.onCreateSuccess?.(result);
    navigation.goBack();
  };

  const submit = async () => {
    const mode = modeOf(params);
    if (mode === 'createWithProducts') {
      // A rejection becomes undefined, the one value that means failure here. The test below
      // compares with undefined, not for truthiness, so a result of 0 would still close the form.
      const saved = await addAllToWishlist(
        { variantCodes: variantCodesOf(params?.codeVariant), isCreateNewList: true, wishlistNameOrID: name },
        true,
      ).catch(() => undefined);
      if (saved !== undefined) finish(saved);
    } else if (mode === 'rename') {
      // The dispatch resolves for a rejected rename as well, so the outcome has to be matched
      // before finishing. The caller gets the name as typed, not one read from the response.
      const outcome = await dispatch(fetchChangeWishListName({ name, pk: params?.pk ?? '' }));
      if (fetchChangeWishListName.fulfilled.match(outcome)) finish(name);
    } else {
      const outcome = await dispatch(
        fetchCreateWishList({ type: WishListAPIType.CREATE_WISH_LIST, wishlistName: name }),
      );
      // The creation event is sent from this branch alone, once the request is fulfilled; a list
      // created with products does not pass through here.
      if (fetchCreateWishList.fulfilled.match(outcome)) {
        uxcamEvents.newCellarEvent();
        finish(name);
      }
    }
  };

  // Only the empty string disables the button; a single space is enough to enable it. Disabled
  // means grey and without a press handler, so submit does not run with an empty name.
  const enabled = name !== '';
  // The body spreads its two blocks, keeping the form at the top and the button at the bottom. The
  // button's padding adds the inset to 16: an inset of 34 gives 50.
  return (
    <RootView style={styles.screen}>
      <AppBar
        showCloseButton
        title={translate(renaming ? 'wishlist_rename_broad' : 'wishlist_create_cellar_list')}
        rightIcons={<View style={styles.emptySlot} />}
        alignLeftRightIconsWidth
      />
      <KeyboardFrame
        style={styles.body}
        lift="iosPaddingElseHeight"
        keyboardVerticalOffset={insets.top}
        scrolls={false}
      >
        <View style={styles.form}>
          <Text testId={{ id: `${ID}HeadingText` }} style={styles.heading}>
            {translate(renaming ? 'wishlist_rename_list' : 'wishlist_name_new_list')}
          </Text>
          <View style={styles.labelRow}>
            <Text testId={{ id: `${ID}LabelText` }} style={styles.label}>
              {translate('wishlist_list_name')}
            </Text>
            <Text style={[styles.label, styles.mark]}>*</Text>
          </View>
          <TextsInput
            testId={{ id: 'wishlistNameInput' }}
            isRequired
            value={name}
            maxLength={FieldLengths.listName}
            placeholder={translate('wishlist_list_name')}
            onFocusCheck={hadFocus}
            onInputFocus={() => setHadFocus(true)}
            onInputChange={setName}
          />
        </View>
        <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
          <Button
            testId={{ id: `${ID}SubmitButton` }}
            label={translate(renaming ? 'wishlist_rename' : 'wishlist_create_label')}
            colorCode={enabled ? Colors.Primary.Red : Colors.Grey_200}
            onPress={enabled ? () => void submit() : undefined}
          />
        </View>
      </KeyboardFrame>
    </RootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Accent.Light_Beige },
  emptySlot: { width: 24, height: 24 },
  body: { flex: 1, justifyContent: 'space-between' },
  form: { paddingHorizontal: 20, paddingTop: 24 },
  heading: { ...Typography.Heading04, color: Colors.Grey_900, marginBottom: 24 },
  labelRow: { flexDirection: 'row', marginBottom: 8 },
  label: { ...Typography.Body01SemiBold, color: Colors.Grey_900 },
  mark: { color: Colors.Text.Red_Vave, marginLeft: 2 },
  footer: { paddingHorizontal: 20 },
});
