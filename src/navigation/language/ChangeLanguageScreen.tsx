import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { languageList, type Language } from '@core/i18n/languages';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { RootView } from '@ui-kit/index';
import { selectLanguage } from '@core/store/coreSelectors';

import { applyLanguage } from './applyLanguage';
import { LanguageRow } from './LanguageRow';

/**
 * The language page of the settings: a choice applies at once, and once the texts of the new
 * language have been loaded the member goes back past the settings to where they came from.
 */
export function ChangeLanguageScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);

  const choose = (id: Language) =>
    applyLanguage(
      id,
      () => {
        // Off this page and off the settings beneath it, unless the member has left already.
        if (navigation.isFocused()) navigation.dispatch(StackActions.pop(2));
      },
      dispatch,
    );

  return (
    <RootView style={styles.page}>
      <View>
        {languageList.map((entry, index) => (
          <LanguageRow
            key={entry.id}
            id={entry.id}
            title={entry.title}
            checked={entry.id === language}
            first={index === 0}
            onPress={() => choose(entry.id)}
          />
        ))}
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.White } });
