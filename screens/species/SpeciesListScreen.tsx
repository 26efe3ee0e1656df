import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { BeeCard } from '../../components/BeeCard';
import { Filter } from '../../components/Filter';
import { HeaderLogoSpeciesList } from '../../components/HeaderLogoSpeciesList';
import { SortTypes } from '../../components/SortTypes';
import { speciesDetail, type SpeciesRecord } from '../../data/species';
import { Translator } from '../../i18n';
import type { SpeciesStackParams } from '../../navigation/routes';
import { useAppSelector } from '../../state/store';
import { countSightings, filterSpecies, type SpeciesListEntry } from './speciesListEntries';

type Props = NativeStackScreenProps<SpeciesStackParams, 'SpeciesList'>;
type Entry = SpeciesListEntry<SpeciesRecord>;

const WINDOW_WIDTH = Dimensions.get('window').width;

/** Every species of the catalogue as a card with the user's count of its sightings. */
export function SpeciesListScreen({ navigation }: Props) {
  const obs = useAppSelector((state) => state.obs.obs);
  const full = useMemo(() => countSightings(speciesDetail, obs), [obs]);

  // A change of the sightings shows the whole list again in count order; the filter row
  // keeps its text and switch, which act again at their next change.
  const [view, setView] = useState(() => ({ full, shown: full }));
  let shown = view.shown;
  if (view.full !== full) {
    shown = full;
    setView({ full, shown });
  }
  const shownRef = useRef(shown);
  useLayoutEffect(() => {
    shownRef.current = shown;
  }, [shown]);

  useLayoutEffect(() => {
    // The title names the page in a browser and this screen to the detail screen's back control.
    navigation.setOptions({
      title: Translator.t('species.header.speciesList'),
      header: () => <HeaderLogoSpeciesList title={Translator.t('species.header.speciesList')} />,
    });
  }, [navigation]);

  // A new search shows its results from the top, not from where the last one was scrolled.
  const list = useRef<FlashListRef<Entry>>(null);
  const onFilter = useCallback(
    (text: string, sortType: SortTypes) => {
      setView({ full, shown: filterSpecies(full, text, sortType) });
      list.current?.scrollToOffset({ offset: 0, animated: false });
    },
    [full],
  );

  // Stable, so that the memoised cards are not drawn again for every search.
  const onSpeciesSelected = useCallback(
    (id: string | number) => {
      const specie = shownRef.current.find((entry) => entry.id === String(id));
      if (specie) navigation.push('SpeciesListDetail', { specie });
    },
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item }) => <BeeCard item={item} onClick={onSpeciesSelected} />,
    [onSpeciesSelected],
  );

  return (
    <View style={styles.screen} testID="SpeciesListScreen">
      <Filter
        label={`${shown.length} ${Translator.t('species.species')}`}
        onFilter={onFilter}
        switchOnLabel={Translator.t('filter.sightingsAbbrev')}
        switchOffLabel={Translator.t('filter.a-zAbbrev')}
        switchOnSortType={SortTypes.MORE_SIGHTINGS}
        switchOffSortType={SortTypes.ALPHABETICAL}
      />
      <FlashList
        ref={list}
        data={shown}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        numColumns={2}
        contentContainerStyle={styles.grid}
        testID="SpeciesListScreen.grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { paddingTop: 8, paddingBottom: 180, paddingLeft: 0.05 * WINDOW_WIDTH },
});
