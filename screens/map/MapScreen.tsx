/*
 * Draws the store's sightings as markers on a full-screen map and as a strip of cards over it, and
 * keeps the two in step. Pressing a marker moves the camera and scrolls the strip to its card,
 * while a card that comes into view moves the camera to its marker. A sighting's index in `obs`
 * ties marker, card and selection together, so both must be drawn from that same array. The map
 * and the strip are driven through refs, and two timers end the selection and repeat a failed
 * scroll.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image as PictureImage } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';

import MapView, { Marker, PROVIDER_GOOGLE } from '../../components/MapView';
import { brandGradient } from '../../components/theme';
import { openSightingDetail, type MapStackParams } from '../../navigation/routes';
import type { Obs } from '../../state/obs';
import { useAppSelector } from '../../state/store';
import { readCoordinate, regionForSightings, type Region } from './mapRegion';
import { useDevicePosition } from './useDevicePosition';

export { DEFAULT_LATITUDE_DELTA, DEFAULT_LONGITUDE_DELTA } from './mapConstants';

const marker = require('../../assets/images/marker.png');

/**
 * Read once as the module loads, so the card sizes do not follow a later change of the window's
 * width.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const CARD_WIDTH = 0.8 * WINDOW_WIDTH;
/**
 * The 20 is the card's horizontal margin of 10 on both sides and has to change with it, or the
 * snapping drifts further with every card.
 */
const CARD_PITCH = CARD_WIDTH + 20;
/**
 * Centres a card at each stop. In a window 400 wide the card is 320, the pitch 340 and the padding
 * 30, so the first card's slot runs from 30 to 370.
 */
const STRIP_PADDING = (WINDOW_WIDTH - CARD_PITCH) / 2;

export const CAMERA_MOVE_MS = 1000;
export const SELECTION_CLEAR_MS = 500;
export const SCROLL_RETRY_MS = 500;

/**
 * Half of a card must be visible for 200 ms before it counts, so cards that are flicked past do
 * not pull the camera along. It is a constant outside the component because a FlatList does not
 * accept a changed config while mounted.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 200 };

interface MapHandle {
  getCamera(): Promise<{ center: { latitude: number; longitude: number } }>;
  animateCamera(camera: object, options?: { duration?: number }): void;
}

const centreOf = (sighting: Obs) => ({
  latitude: readCoordinate(sighting.latitude),
  longitude: readCoordinate(sighting.longitude),
});

/** Every sighting of the user on one map, with a strip of cards over it. */
export function MapScreen({ navigation }: NativeStackScreenProps<MapStackParams, 'Map'>) {
  const obs = useAppSelector((state) => state.obs.obs);
  // The device's position only frames a map that has no sightings to frame.
  const [noSightingsAtMount] = useState(obs.length === 0);
  // `enabled` keeps its value from the mount, so a user who has sightings by then is not asked for
  // the location permission here.
  const device = useDevicePosition({
    fix: 'current',
    enabled: noSightingsAtMount,
    onRefused: () => console.log('Location permission not granted'),
    onFailed: (error) => console.log('The current position could not be read:', error),
  });
  const devicePosition = device.state === 'located' ? device.position : undefined;
  // Index in `obs` of the marker pressed last. Its one use is to let that marker track view
  // changes for as long as it is selected.
  const [selected, setSelected] = useState<number>();
  const mapRef = useRef<MapHandle | null>(null);
  const stripRef = useRef<FlatList<Obs> | null>(null);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The scroll request that has already had its one retry.
  const retried = useRef<number | undefined>(undefined);

  // Undefined while there is neither a sighting nor a device position to frame.
  const region = useMemo(() => regionForSightings(obs, devicePosition), [obs, devicePosition]);
  // The camera is placed at the first region known; later regions leave it alone.
  const [firstRegion, setFirstRegion] = useState<Region>();
  // Set while rendering, so React draws again with the region at once. The check on `firstRegion`
  // lets this happen a single time and prevents an endless loop.
  if (region && !firstRegion) setFirstRegion(region);

  useEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useEffect(
    () => () => {
      // Without this a timer still running could set state or scroll the strip after the screen
      // has gone.
      clearTimeout(clearTimer.current);
      clearTimeout(retryTimer.current);
    },
    [],
  );

  // The camera is read first so that its zoom, heading and pitch are kept and only the centre
  // changes. Reading it takes time, so the ref is looked at again afterwards: the map may have
  // been unmounted meanwhile. Without a duration the map uses its own default.
  const moveCameraTo = useCallback((sighting: Obs, duration?: number) => {
    const map = mapRef.current;
    if (!map) return;
    void map
      .getCamera()
      .then((camera) =>
        mapRef.current?.animateCamera(
          { ...camera, center: centreOf(sighting) },
          duration === undefined ? undefined : { duration },
        ),
      )
      .catch((error: unknown) => console.log('The map camera could not be read:', error));
  }, []);

  const scrollToCard = useCallback((index: number) => {
    // A new request may have a retry again, even for the card that failed before.
    retried.current = undefined;
    stripRef.current?.scrollToIndex({ index, animated: true });
  }, []);

  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    if (retried.current === index) return;
    // The retry calls `scrollToIndex` directly instead of `scrollToCard`, which would reset this
    // mark and let a scroll that keeps failing repeat every 500 ms.
    retried.current = index;
    clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(
      () => stripRef.current?.scrollToIndex({ index, animated: true }),
      SCROLL_RETRY_MS,
    );
  }, []);

  const markerPressHandler = (id: string) => {
    const index = obs.findIndex((sighting) => String(sighting.id) === String(id));
    // An unknown id gives index -1, which reads as undefined and ends in the error branch below.
    const sighting = obs[index];
    if (!sighting) {
      console.error('Marker index not found');
      return;
    }
    moveCameraTo(sighting, CAMERA_MOVE_MS);
    setSelected(index);
    scrollToCard(index);
    // Cancelling the earlier timer makes the 500 ms run from the last press, so a quick second
    // press is not cut short by the first.
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => setSelected(undefined), SELECTION_CLEAR_MS);
  };

  // The strip keeps the first handler it is given, so this one must never change.
  const [visibleCardsHandler] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<Obs>[] }) => {
        // Only the first viewable card steers the camera. `moveCameraTo` has no dependencies, so
        // the one captured at the first render stays valid.
        const first = viewableItems[0];
        if (first?.isViewable && first.item) moveCameraTo(first.item);
      },
  );

  // Depends on `navigation` alone, so a change of selection does not make the strip draw its cards
  // again. A missing or empty thumbnail falls back to the full image.
  const renderCard = useCallback<ListRenderItem<Obs>>(
    ({ item }) => (
      <View style={styles.card} testID={`MapScreen.card.${item.id}`}>
        <PictureImage
          source={{ uri: item.thumbnail || item.imageUri }}
          style={styles.cardPicture}
          contentFit="cover"
        />
        <View style={styles.cardText}>
          <Text style={styles.cardTitle} numberOfLines={2}>
            {item.firstSpecies}
          </Text>
          <Text style={styles.cardLine} numberOfLines={2}>
            {item.address}
          </Text>
          <Text style={styles.cardLine}>{item.date}</Text>
          <TouchableOpacity
            onPress={() =>
              openSightingDetail(navigation, {
                sighting: item,
              })
            }
            accessibilityRole="button"
          >
            <LinearGradient {...brandGradient} style={styles.detailsButton}>
              <Text style={styles.detailsLabel}>Details</Text>
            </LinearGradient>
          </TouchableOpacity>
        </View>
      </View>
    ),
    [navigation],
  );

  // One stop per card: 0, 340, 680 for a pitch of 340. `getItemLayout` below uses the same
  // multiples, which lets the strip scroll to cards it has not measured yet.
  const snapOffsets = useMemo(() => obs.map((_, index) => index * CARD_PITCH), [obs]);

  // `initialRegion` counts only when a map mounts. The key therefore changes from `default` to
  // `placed` with the first region, which replaces the map by one that opens there.
  return (
    <View style={styles.screen}>
      <MapView
        key={firstRegion ? 'placed' : 'default'}
        ref={(map: unknown) => {
          mapRef.current = map as MapHandle | null;
        }}
        provider={PROVIDER_GOOGLE}
        style={StyleSheet.absoluteFill}
        initialRegion={firstRegion}
        rotateEnabled={false}
        showsUserLocation={false}
        toolbarEnabled={false}
      >
        {obs.map((sighting, index) => (
          <Marker
            key={sighting.id}
            coordinate={centreOf(sighting)}
            tracksViewChanges={selected === index}
            onPress={() => markerPressHandler(sighting.id)}
            accessibilityLabel={sighting.firstSpecies}
            testID={`MapScreen.marker.${sighting.id}`}
          >
            <Image source={marker} style={styles.marker} />
          </Marker>
        ))}
      </MapView>
      <FlatList
        ref={stripRef}
        style={styles.strip}
        horizontal
        data={obs}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderCard}
        getItemLayout={(_, index) => ({ length: CARD_PITCH, offset: CARD_PITCH * index, index })}
        snapToOffsets={snapOffsets}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.stripContent}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={visibleCardsHandler}
        onScrollToIndexFailed={onScrollToIndexFailed}
        testID="MapScreen.strip"
      />
    </View>
  );
}

/**
 * The strip lies over the map instead of taking space from it. The picture's 160 matches the
 * card's height, and the text gets the width that is left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  marker: { width: 32, height: 48 },
  strip: { position: 'absolute', bottom: 125, left: 0, right: 0 },
  stripContent: { paddingHorizontal: STRIP_PADDING },
  card: {
    width: CARD_WIDTH,
    height: 160,
    marginHorizontal: 10,
    flexDirection: 'row',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  cardPicture: { width: 160, height: 160 },
  cardText: { flex: 1, padding: 10, justifyContent: 'space-between' },
  cardTitle: { fontWeight: 'bold', fontSize: 14 },
  cardLine: { fontSize: 12 },
  detailsButton: { borderRadius: 8, paddingVertical: 6, alignItems: 'center' },
  detailsLabel: { color: '#fff', fontWeight: 'bold' },
});
