import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Dimensions, RefreshControl, StyleSheet, View } from 'react-native';

import { useAuthentication } from '../../backend/useAuthentication';
import { BeeCard, type BeeCardItem } from '../../components/BeeCard';
import { Filter } from '../../components/Filter';
import { HeaderLogoSightingsList } from '../../components/HeaderLogoSightingsList';
import { ScreenProfiler } from '../../components/ScreenProfiler';
import { SortTypes } from '../../components/SortTypes';
import { speciesDetail } from '../../data/species';
import { Translator } from '../../i18n';
import { loadObs } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import {
  createSightingsSearch,
  deriveSightingsList,
  indexSpeciesByName,
  toListedSightings,
  type ListedSighting,
  type ListedSpecies,
} from './listedSightings';
import type { SightingsStackParams } from '../../navigation/routes';
import type { Obs } from '../../state/obs';

type Props = NativeStackScreenProps<SightingsStackParams, 'SightingsList'>;
type Entry = ListedSighting<Obs, ListedSpecies>;

const WINDOW_WIDTH = Dimensions.get('window').width;
const NO_ANCHOR = { disabled: true };

let speciesIndex: Map<string, (typeof speciesDetail)[number]> | undefined;
const speciesByName = () => (speciesIndex ??= indexSpeciesByName(speciesDetail));

function toCardItem(entry: Entry): BeeCardItem {
  return {
    id: entry.id,
    speciesName: entry.specie?.speciesName ?? 'Unknown',
    commonName: entry.specie?.commonName ?? 'Unknown',
    image2: entry.imageUri,
    favorite: entry.favorite,
    thumbnail: entry.thumbnail,
  };
}

/** A copy for the detail screen that shares nothing with the slice. */
function detachedCopy(entry: Entry) {
  const { parsedDateTime: _parsedDateTime, ...copy } = JSON.parse(JSON.stringify(entry)) as Entry;
  return copy;
}

/** All of the user's sightings as a grid, with search and sort. */
export function SightingsScreen({ navigation }: Props) {
  const { user } = useAuthentication();
  const obs = useAppSelector((state) => state.obs.obs);
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);

  const listed = useMemo(() => toListedSightings(obs, speciesByName()), [obs]);
  const search = useMemo(() => createSightingsSearch(listed), [listed]);
  // Both change only with the slice, so that a keystroke leaves the cards' properties alone.
  const cardItems = useMemo(
    () => new Map(listed.map((entry) => [entry.id, toCardItem(entry)])),
    [listed],
  );
  const entriesById = useMemo(() => new Map(listed.map((entry) => [entry.id, entry])), [listed]);

  // The sort kind in force is the last one the filter reported. A change of the slice
  // shows every sighting again in that order, whatever the search field holds.
  const [view, setView] = useState(() => ({
    source: listed,
    sortType: SortTypes.MOST_RECENT as number,
    shown: deriveSightingsList(listed, SortTypes.MOST_RECENT),
  }));
  let shown = view.shown;
  if (view.source !== listed) {
    shown = deriveSightingsList(listed, view.sortType);
    setView({ source: listed, sortType: view.sortType, shown });
  }

  useLayoutEffect(() => {
    // The title names the page in a browser and this screen to the detail screen's back control.
    navigation.setOptions({
      title: Translator.t('sightings.header.mySightings'),
      header: () => (
        <HeaderLogoSightingsList title={Translator.t('sightings.header.mySightings')} />
      ),
    });
  }, [navigation]);

  const onFilter = useCallback(
    (text: string, kind: number) => {
      setView({ source: listed, sortType: kind, shown: search(text, kind) });
    },
    [listed, search],
  );

  // A shown entry is one of the slice's entries, so it is found among those by its id.
  const onSightingSelected = useCallback(
    (id: string | number) => {
      const entry = entriesById.get(String(id));
      if (entry) navigation.push('SightingDetail', { sighting: detachedCopy(entry) });
    },
    [navigation, entriesById],
  );

  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item }) => (
      <BeeCard item={cardItems.get(item.id) ?? toCardItem(item)} onClick={onSightingSelected} />
    ),
    [cardItems, onSightingSelected],
  );

  const onRefresh = useCallback(() => {
    if (!user) return;
    setRefreshing(true);
    dispatch(loadObs(user.uid)).catch((error: unknown) =>
      console.log('Reloading the sightings failed:', error),
    );
    setRefreshing(false);
  }, [dispatch, user]);

  return (
    <ScreenProfiler id="sightings">
      <View style={styles.screen}>
        <Filter
          label={`${shown.length} ${Translator.t('sightings.sightings')}`}
          onFilter={onFilter}
          switchOnLabel={Translator.t('sightings.recent')}
          switchOffLabel="A-Z"
          switchOnSortType={SortTypes.MOST_RECENT}
          switchOffSortType={SortTypes.ALPHABETICAL}
        />
        <FlashList
          data={shown}
          renderItem={renderItem}
          keyExtractor={(item) => item.id}
          numColumns={2}
          // Cards beyond the view are drawn as far ahead as on phones, not twice as far as
          // the grid's default in a browser: a keystroke of a search draws them all again.
          drawDistance={250}
          // A search replaces the list's content: the grid keeps its scroll offset rather
          // than following the card that was first in view, which after a cleared search
          // sits far down the whole list.
          maintainVisibleContentPosition={NO_ANCHOR}
          contentContainerStyle={styles.grid}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="SightingsScreen.grid"
        />
      </View>
    </ScreenProfiler>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { paddingTop: 8, paddingBottom: 180, paddingLeft: 0.05 * WINDOW_WIDTH },
});
