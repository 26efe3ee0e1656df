/*
 * Lists the newest sightings from the store as cards, each joined with its species record, and
 * snaps from one card to the next. With no sightings it shows a single invitation card instead.
 * The cards also receive the same sightings, so that a press can find the one to open.
 */
import { useMemo } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { speciesDetail } from '../../data/species';
import { Translator } from '../../i18n';
import type { Navigation } from '../../navigation/routes';
import type { Obs } from '../../state/obs';
import { useAppSelector } from '../../state/store';
import { indexSpeciesByName } from '../sightings/listedSightings';
import {
  PLACEHOLDER_ID,
  buildCarouselItems,
  type CarouselItem,
  type PlaceholderItem,
} from './homeSections';
import { SliderItem } from './SliderItem';

const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Gap and snap interval depend on the card widths in SliderItem. In a 400-point window a sighting
 * card is 320 and the gap 20, which makes the 340 step (0.85); the placeholder's 360 plus a gap on
 * either side fills all 400.
 */
const GAP = 0.05 * WINDOW_WIDTH;

/**
 * Built on the first call and then shared by later ones, so an empty carousel never pays for the
 * index.
 */
let speciesIndex: ReturnType<typeof indexSpeciesByName<(typeof speciesDetail)[number]>> | undefined;
const speciesByName = () => (speciesIndex ??= indexSpeciesByName(speciesDetail));

/** The user's most recent sightings as a snapping carousel. */
export function HorizontalSlider({ navigation }: { navigation: Navigation }) {
  const topObs = useAppSelector((state) => state.obs.topObs);

  const items = useMemo<(CarouselItem<Obs> | PlaceholderItem)[]>(() => {
    if (topObs.length > 0) return buildCarouselItems(topObs, speciesByName());
    return [
      {
        id: PLACEHOLDER_ID,
        specie: {
          speciesName: Translator.t('home.stats.makeYourFirstSighting'),
          commonName: Translator.t('home.stats.yourRecentSightingsWillBeShownHere'),
        },
      },
    ];
  }, [topObs]);

  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <View style={styles.slot}>
          <SliderItem item={item} obs={topObs} navigation={navigation} />
        </View>
      )}
      snapToInterval={0.85 * WINDOW_WIDTH}
      snapToAlignment="center"
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="HorizontalSlider"
    />
  );
}

const styles = StyleSheet.create({
  slot: { marginLeft: GAP },
  content: { paddingRight: GAP },
});
