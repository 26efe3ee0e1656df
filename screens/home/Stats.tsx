/*
 * Draws two tiles side by side, one with the number of distinct species and one with the number of
 * sightings, and each opens its list when pressed. Both numbers come from the one sightings array
 * in the store, so they change together when that array is replaced.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Translator } from '../../i18n';
import { openSightingsList, openSpeciesList, type Navigation } from '../../navigation/routes';
import { useAppSelector } from '../../state/store';
import { sightingCounts } from './homeSections';

/** The counts of species and sightings, which open the two lists. */
export function Stats({ navigation }: { navigation: Navigation }) {
  const obs = useAppSelector((state) => state.obs.obs);
  // Counted once per list: the home screen draws again as its loads end, and 20,000 sightings
  // take some milliseconds to count.
  const counts = useMemo(() => sightingCounts(obs), [obs]);
  // An empty list blocks the press, greys the label and is reported to screen readers, all through
  // this one flag, so the three cannot disagree. The species tile does not depend on it and stays
  // pressable.
  const noSightings = obs.length === 0;

  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.button}
        onPress={() => openSpeciesList(navigation)}
        accessibilityRole="button"
        testID="Stats.species"
      >
        <Text style={styles.label}>{Translator.t('home.stats.species')}</Text>
        <Text style={styles.count}>{counts.species}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.button}
        disabled={noSightings}
        onPress={() => openSightingsList(navigation)}
        accessibilityRole="button"
        accessibilityState={{ disabled: noSightings }}
        testID="Stats.sightings"
      >
        <Text style={[styles.label, noSightings && styles.disabledLabel]}>
          {Translator.t('home.stats.sightings')}
        </Text>
        <Text style={styles.count}>{counts.sightings}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Two tiles of 48% leave 4% of the row, which `space-between` turns into the gap between them.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 20,
    marginBottom: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    width: '48%',
    height: 106,
    backgroundColor: '#fff',
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: 'SmoochSans-SemiBold', fontSize: 18, color: '#000' },
  disabledLabel: { color: '#7F7F7F' },
  count: { fontFamily: 'SmoochSans-SemiBold', fontSize: 48, color: '#000' },
});
