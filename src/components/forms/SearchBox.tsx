/*
 * A search field that keeps its own text and hands it out on submit. The keyboard's search key and
 * the search button share one submit function. Submitting and clearing also tell the screen,
 * through `openInputFunc`, which of its two views to show.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ICONS } from '../../config/theme';
import { t } from '../../i18n';
import type { NavigationHandle } from '../../routing/NavigationService';
import { AppIcon } from '../icons/AppIcon';
import { borderRadius, margin, withTheme, type Theme } from '../theme';
import { colors } from '../theme/colors';
import { textAlignStart } from '../theme/textAlignStart';
import { searchPlaceholderColor } from './iosTextInput';

/**
 * Applied twice, as the field's native limit and as the cut in the change handler, so both must
 * use this one value.
 */
const MAX_LENGTH = 30;

export type SearchBoxProps = {
  onSearch?: (text: string, navigation?: NavigationHandle) => void;
  /** true shows the screen's category list, false its results. */
  openInputFunc?: (open: boolean) => void;
  /**
   * Not used by the box itself; it is passed to `onSearch` as the second argument.
   */
  navigation?: NavigationHandle;
  /** Given by the search screen; the box does not read it. */
  openInput?: boolean;
  theme?: Theme;
};

export function SearchBoxElement({ onSearch, openInputFunc, navigation }: SearchBoxProps) {
  // The box owns the text: no prop sets it, so a parent learns of it through `onSearch` and not
  // while the user types.
  const [searchText, setSearchText] = useState('');

  const submit = () => {
    // The text goes out as typed, blanks kept; only a blank-only text runs no search.
    if (searchText.trim().length > 0) onSearch?.(searchText, navigation);
    // Runs for a blank text too, so submitting an empty box still leaves the category list.
    openInputFunc?.(false);
  };
  // Brings the categories back and empties the field without running a search. The empty text also
  // removes the clear button on the next render.
  const clear = () => {
    openInputFunc?.(true);
    setSearchText('');
  };

  // The clear button tests for any character, not for a trimmed one: a single blank shows it,
  // although submitting that blank runs no search.
  return (
    <View style={styles.box}>
      <TextInput
        testID="search-box-input"
        style={styles.input}
        value={searchText}
        // Pasted text can overshoot the limit on some platforms: cut it here too.
        onChangeText={(text) => setSearchText(text.slice(0, MAX_LENGTH))}
        onSubmitEditing={submit}
        returnKeyType="search"
        maxLength={MAX_LENGTH}
        placeholder={t('searchPlaceholder')}
        placeholderTextColor={searchPlaceholderColor}
      />
      <BoxButton name="search" glyph={ICONS.search} onPress={submit} />
      {searchText !== '' ? <BoxButton name="clear" glyph={ICONS.close} onPress={clear} /> : null}
    </View>
  );
}

const BUTTON_COLOR = '#585858';

/**
 * `name` serves as both the end of the test id and the spoken label, so renaming a button changes
 * both.
 */
function BoxButton({ name, glyph, onPress }: { name: string; glyph: string; onPress: () => void }) {
  return (
    <Pressable
      testID={`search-box-${name}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.button}
    >
      <AppIcon name={glyph} size={26} color={BUTTON_COLOR} style={styles.glyph} />
    </Pressable>
  );
}

export const SearchBoxWithTheme = withTheme<SearchBoxProps>(SearchBoxElement);

export default SearchBoxWithTheme;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    height: 46,
    borderRadius: borderRadius.big,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    fontFamily: 'Cairo-Regular',
    fontSize: 15,
    color: colors.black,
    textAlign: textAlignStart,
  },
  button: {
    width: 25,
    height: 25,
    marginEnd: margin.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { margin: 0 },
});
