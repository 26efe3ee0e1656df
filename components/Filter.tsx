/*
 * Draws a search field and a sort switch and reports both to the caller through one callback. The
 * text and the switch position live here as state, so a change to either is sent together with the
 * current value of the other. The list itself is never touched: the caller gets a text and a sort
 * type and does the rest.
 */
import { useState } from 'react';
import { StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { Translator } from '../i18n';
import { SortTypes } from './SortTypes';
import { colors } from './theme';

interface Props {
  label: string;
  /**
   * Called on each text change and each flip of the switch, but not on mount, so the caller needs
   * its own starting order.
   */
  onFilter: (text: string, sortType: SortTypes) => void;
  switchOnLabel: string;
  switchOffLabel: string;
  switchOnSortType: SortTypes;
  switchOffSortType: SortTypes;
}

/** The row above a list: its count, a search field and a two-way sort switch. The caller filters and sorts. */
export function Filter({
  label,
  onFilter,
  switchOnLabel,
  switchOffLabel,
  switchOnSortType,
  switchOffSortType,
}: Props) {
  // On at first: the caller shows its list in the switched-on order before anything is reported.
  const [isEnabled, setIsEnabled] = useState(true);
  const [text, setText] = useState('');

  // Reports the text just typed, not the state, which still holds the previous text until the next
  // render.
  const handleFilter = (newText: string) => {
    onFilter(newText, isEnabled ? switchOnSortType : switchOffSortType);
    setText(newText);
  };

  // The choice is the reverse of the one in handleFilter because isEnabled still holds the
  // position before the flip. Switched from on to off, isEnabled is true here and
  // switchOffSortType is reported.
  const toggleSwitch = () => {
    onFilter(text, isEnabled ? switchOffSortType : switchOnSortType);
    setIsEnabled((previous) => !previous);
  };

  return (
    <View style={styles.row}>
      <View style={styles.search}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={handleFilter}
          placeholder={Translator.t('filter.search')}
          clearButtonMode="always"
          testID="Filter.search"
        />
      </View>
      <View style={styles.sort}>
        <Text style={styles.label}>{switchOffLabel}</Text>
        <Switch
          value={isEnabled}
          onValueChange={toggleSwitch}
          trackColor={{ false: colors.mutedGrey, true: colors.mutedGrey }}
          thumbColor={isEnabled ? '#f5dd4b' : '#f4f3f4'}
          ios_backgroundColor="#3e3e3e"
          accessibilityLabel="Sort"
          accessibilityValue={{ text: isEnabled ? switchOnLabel : switchOffLabel }}
          testID="Filter.switch"
        />
        <Text style={styles.label}>{switchOnLabel}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 8,
  },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: {
    fontFamily: 'SmoochSans-SemiBold',
    fontSize: 18,
    color: colors.mutedGrey,
    marginHorizontal: 4,
  },
  input: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 50,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginHorizontal: 4,
    fontFamily: 'SmoochSans-SemiBold',
    fontSize: 16,
  },
  sort: { flexDirection: 'row', alignItems: 'center' },
});
