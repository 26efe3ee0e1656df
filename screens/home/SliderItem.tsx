/*
 * Draws a carousel card in one of two forms, chosen by the item's id. The placeholder shows a
 * bundled picture and cannot be pressed; a sighting card loads its own picture under a spinner and
 * opens the detail screen. Both lay the names over the picture through the same small component.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/theme';
import { openSightingDetail, type Navigation } from '../../navigation/routes';
import type { Obs } from '../../state/obs';
import { PLACEHOLDER_ID, type CarouselItem, type PlaceholderItem } from './homeSections';

const WINDOW_WIDTH = Dimensions.get('window').width;
const placeholderPicture = require('../../assets/images/Bombus_rufocinctus.jpg');

interface Props {
  item: CarouselItem<Obs> | PlaceholderItem;
  obs: readonly Obs[];
  navigation: Navigation;
}

function Names({ speciesName, commonName }: { speciesName: string; commonName: string }) {
  return (
    <View style={styles.names}>
      <Text style={styles.speciesName}>{speciesName}</Text>
      <Text style={styles.commonName}>{commonName}</Text>
    </View>
  );
}

/** One card of the recent-sightings carousel; the placeholder invites a first sighting. */
export function SliderItem({ item, obs, navigation }: Props) {
  // Starts true so that the spinner is there from the first render. The hook has to stay above the
  // early return for the placeholder, since hooks must run in the same order on each render.
  const [loading, setLoading] = useState(true);

  if (item.id === PLACEHOLDER_ID) {
    return (
      <View style={[styles.card, styles.placeholder]} testID="SliderItem.placeholder">
        <Image
          source={placeholderPicture}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel={item.specie?.speciesName}
        />
        <Names
          speciesName={item.specie?.speciesName ?? ''}
          commonName={item.specie?.commonName ?? ''}
        />
      </View>
    );
  }

  // A sighting without a matching species still gets a readable card and accessibility label.
  const speciesName = item.specie?.speciesName ?? 'Unknown';
  const commonName = item.specie?.commonName ?? 'Unknown';
  const onPress = () => {
    // The item carries only what the card shows, so the full record is looked up by id at the
    // moment of the press. If the list no longer holds it, the press does nothing.
    const sighting = obs.find((candidate) => candidate.id === item.id);
    if (sighting)
      openSightingDetail(navigation, {
        sighting,
      });
  };

  // Order matters here: the picture fills the card, and the spinner and names come later so that
  // they are drawn over it. The end-of-load event also follows a failed load, so the spinner does
  // not stay on a broken picture.
  return (
    <Pressable
      style={[styles.card, styles.sighting]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${speciesName}, ${commonName}`}
      testID={`SliderItem.${item.id}`}
    >
      <Image
        source={{ uri: item.imageUri }}
        accessibilityLabel={speciesName}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading && (
        <ActivityIndicator
          size="large"
          color={colors.splashYellow}
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Loading"
        />
      )}
      <Names speciesName={speciesName} commonName={commonName} />
    </Pressable>
  );
}

/**
 * The sighting width and the carousel's gap add up to its snap interval, 0.8 + 0.05 = 0.85 of the
 * window, so change them together.
 */
const styles = StyleSheet.create({
  card: { height: 160, borderRadius: 16, overflow: 'hidden', justifyContent: 'flex-end' },
  placeholder: { width: 0.9 * WINDOW_WIDTH },
  sighting: { width: 0.8 * WINDOW_WIDTH },
  names: { marginHorizontal: 13, marginBottom: 13 },
  speciesName: { fontFamily: 'Poppins_700Bold', fontSize: 16, lineHeight: 27, color: '#fff' },
  commonName: { fontFamily: 'Poppins_400Regular', fontSize: 12, lineHeight: 18, color: '#fff' },
});
