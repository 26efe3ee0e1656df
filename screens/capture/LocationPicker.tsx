/*
 * Shows a location on a map that cannot be moved, and opens a modal editor with a live map in
 * which a tap chooses a new point. Taps change only local state; the owner hears of a point when
 * Save has fetched its elevation, and Cancel puts the marker and region back to the owner's
 * location. The owner stays in charge: a new `initialLocation` or a changed `showEditable` is
 * taken over during rendering. Both maps draw the same marker point, but each has its own region.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { getElevation } from '../../backend/getElevation';
import MapView, {
  Marker,
  PROVIDER_GOOGLE,
  type MapPressEvent,
  type Region,
} from '../../components/MapView';
import { colors } from '../../components/theme';
import { Translator } from '../../i18n';
import type { Coords } from '../../state/obs';
import { DEFAULT_LATITUDE_DELTA, DEFAULT_LONGITUDE_DELTA } from '../map/mapConstants';
import { palette } from './palette';

const markerPicture = require('../../assets/images/marker.png');

/**
 * The owner is expected to pass a selected location back as `initialLocation`, since Cancel
 * restores that value.
 */
export interface LocationPickerProps {
  onSelectedLocation: (location: Coords) => void;
  initialLocation: Coords;
  showEditable?: boolean;
}

type Point = { latitude: number; longitude: number };

/**
 * Gives each region the same default span, so recentring on a point also resets the zoom.
 */
function regionAround({ latitude, longitude }: Point): Region {
  return {
    latitude,
    longitude,
    latitudeDelta: DEFAULT_LATITUDE_DELTA,
    longitudeDelta: DEFAULT_LONGITUDE_DELTA,
  };
}

/**
 * Shared by the fixed map and the editor, so the marker looks the same in both.
 */
function MarkerPicture() {
  return <Image source={markerPicture} style={styles.markerPicture} resizeMode="contain" />;
}

/**
 * Given to the modal so that the Android back button leaves the editor open; the user ends it with
 * Save or Cancel.
 */
const ignoreCloseRequest = () => {};

/** A sighting's location on a fixed map, with an editor in which a tap moves it. */
export function LocationPicker({
  onSelectedLocation,
  initialLocation,
  showEditable = false,
}: LocationPickerProps) {
  // The region of the fixed map. It also follows taps, so that map is already centred on the new
  // point when the editor closes.
  const [region, setRegion] = useState<Region>(() => regionAround(initialLocation));
  // Holds the full coordinates, not just the point, so that values such as accuracy survive a move
  // of the marker.
  const [markerLocation, setMarkerLocation] = useState<Coords>(initialLocation);
  // Undefined means that nothing has been tapped, in which case Save does nothing. A tap at 0, 0
  // is still an object and counts.
  const [tappedPoint, setTappedPoint] = useState<Point | undefined>();
  const [editorOpen, setEditorOpen] = useState(showEditable);
  // Kept apart from `region` because taps change that one. This copy changes only when the editor
  // is opened, and serves as the live map's initial region.
  const [editorRegion, setEditorRegion] = useState<Region>(region);
  // Affects the editor only; the fixed map is always drawn as standard.
  const [mapType, setMapType] = useState<'standard' | 'satellite'>('standard');

  // Follow the owner: a new location recentres the map, a changed request opens or closes the editor.
  const [seenLocation, setSeenLocation] = useState(initialLocation);
  // Compared by identity, so a new object with equal numbers also recentres the map. Recording the
  // seen value first is what ends the repeat: React renders again at once, and the two then match.
  if (initialLocation !== seenLocation) {
    setSeenLocation(initialLocation);
    setRegion(regionAround(initialLocation));
    setMarkerLocation(initialLocation);
  }
  const [seenShowEditable, setSeenShowEditable] = useState(showEditable);
  // Acts only on a change. If the user closes the editor while `showEditable` stays true, later
  // renders do not force it open again.
  if (showEditable !== seenShowEditable) {
    setSeenShowEditable(showEditable);
    if (showEditable) openEditor();
    else setEditorOpen(false);
  }

  function openEditor() {
    // Takes over the current region, so the live map opens where the fixed one is looking.
    setEditorRegion(region);
    setEditorOpen(true);
  }

  function selectLocationHandler(event: MapPressEvent) {
    // An event without a coordinate yields two undefined values, which the check below turns away
    // along with NaN.
    const { latitude, longitude } = event.nativeEvent.coordinate ?? {};
    // A tap that the map could not place is no location: the marker stays where it was.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      console.log('Map tap without a usable coordinate ignored:', latitude, longitude);
      return;
    }
    setTappedPoint({ latitude, longitude });
    // Replaces only latitude and longitude; the altitude is still that of the earlier place until
    // Save looks up the new one.
    setMarkerLocation((current) => ({ ...current, latitude, longitude }));
    setRegion(regionAround({ latitude, longitude }));
  }

  // Leaves the editor open until the elevation has arrived and the owner has been told.
  async function saveMarker() {
    if (!tappedPoint) return;
    // Both values belong to the render in which Save was pressed, so a tap during the elevation
    // lookup does not alter what is reported.
    const point = tappedPoint;
    const base = markerLocation;
    const altitude = await getElevation(point);
    // The later keys override the spread. With a base of altitude 300 and accuracy 5, and a
    // fetched elevation of 450, the owner gets altitude 450, accuracy 5 and the tapped point.
    onSelectedLocation({
      ...base,
      altitude,
      latitude: point.latitude,
      longitude: point.longitude,
    } as Coords);
    setEditorOpen(false);
  }

  // Taps have already moved the marker and the region, so closing alone would leave the rejected
  // point on the fixed map. Clearing the tapped point also stops a later Save from reporting it.
  function cancel() {
    setEditorOpen(false);
    setMarkerLocation(initialLocation);
    setRegion(regionAround(initialLocation));
    setTappedPoint(undefined);
  }

  function toggleSwitch() {
    // Built on the previous value, so the switch's own argument is not needed.
    setMapType((type) => (type === 'standard' ? 'satellite' : 'standard'));
  }

  // A null or undefined coordinate becomes 0, so the marker gets numbers in both maps.
  const markerPoint = {
    latitude: markerLocation.latitude ?? 0,
    longitude: markerLocation.longitude ?? 0,
  };

  // The fixed map is taken out while the editor is open and mounted afresh afterwards with the
  // current region. Its wrapper ignores touches, so only the edit button reacts.
  return (
    <View style={styles.box} testID="LocationPicker">
      {editorOpen ? null : (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <MapView
            testID="LocationPicker.staticMap"
            provider={PROVIDER_GOOGLE}
            mapType="standard"
            style={StyleSheet.absoluteFill}
            region={region}
            rotateEnabled={false}
            scrollEnabled={false}
            zoomEnabled={false}
            zoomTapEnabled={false}
            toolbarEnabled={false}
            showsPointsOfInterests={false}
            showsUserLocation={false}
          >
            <Marker coordinate={markerPoint}>
              <MarkerPicture />
            </Marker>
          </MapView>
        </View>
      )}
      <Pressable accessibilityRole="button" onPress={openEditor} style={styles.editButton}>
        <FontAwesome name="edit" size={20} color="#fff" />
        <Text style={styles.buttonText}>{Translator.t('createSighting.editLocation')}</Text>
      </Pressable>

      <Modal
        visible={editorOpen}
        animationType="slide"
        transparent
        statusBarTranslucent
        onRequestClose={ignoreCloseRequest}
      >
        <BlurView tint="dark" style={styles.backdrop}>
          <View style={styles.panel} testID="LocationPicker.editor">
            <MapView
              testID="LocationPicker.liveMap"
              provider={PROVIDER_GOOGLE}
              mapType={mapType}
              style={StyleSheet.absoluteFill}
              initialRegion={editorRegion}
              rotateEnabled={false}
              scrollEnabled
              zoomEnabled
              toolbarEnabled={false}
              showsUserLocation={false}
              onPress={selectLocationHandler}
            >
              <Marker coordinate={markerPoint}>
                <MarkerPicture />
              </Marker>
            </MapView>
            <View style={styles.band}>
              <View style={styles.switchRow}>
                <Text style={styles.switchLabel}>{Translator.t('createSighting.street')}</Text>
                <Switch
                  testID="LocationPicker.mapTypeSwitch"
                  value={mapType === 'satellite'}
                  onValueChange={toggleSwitch}
                  trackColor={{ false: '#767577', true: '#767577' }}
                  thumbColor={mapType === 'satellite' ? '#f5dd4b' : '#f4f3f4'}
                  ios_backgroundColor="#3e3e3e"
                />
                <Text style={styles.switchLabel}>{Translator.t('createSighting.satellite')}</Text>
              </View>
              <Text style={styles.bandTitle}>
                {Translator.t('createSighting.locateYourSighting').toUpperCase()}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={saveMarker}
              style={[styles.editorButton, styles.saveButton]}
            >
              <FontAwesome name="save" size={20} color="#fff" />
              <Text style={styles.buttonText}>{Translator.t('createSighting.saveLocation')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={cancel}
              style={[styles.editorButton, styles.cancelButton]}
            >
              <FontAwesome name="window-close" size={20} color="#fff" />
              <Text style={styles.buttonText}>{Translator.t('createSighting.buttons.cancel')}</Text>
            </Pressable>
          </View>
        </BlurView>
      </Modal>
    </View>
  );
}

/**
 * The shared look of the edit, save and cancel buttons. `as const` keeps 'row' and 'center' as
 * literal types, which the style sheet needs when this is spread into it.
 */
const button = {
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: 8,
  paddingVertical: 8,
  paddingHorizontal: 12,
  gap: 8,
} as const;

/**
 * On iOS a view that clips its content also clips its own shadow, so the box hides its overflow on
 * Android alone, where `elevation` draws the shadow.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 400,
    borderRadius: 16,
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  markerPicture: { width: 60, height: 60 },
  editButton: {
    ...button,
    position: 'absolute',
    top: 12,
    left: 12,
    backgroundColor: colors.brandYellow,
  },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 14 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: '90%',
    height: '90%',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '12%',
    backgroundColor: 'rgba(50, 50, 50, 0.6)',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  switchLabel: { color: '#fff', fontSize: 14 },
  bandTitle: { color: '#fff', fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  editorButton: { ...button, position: 'absolute', bottom: 24 },
  saveButton: { left: 24, backgroundColor: palette.primary },
  cancelButton: { right: 24, backgroundColor: palette.danger },
});
