import { useMemo } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { describeError } from '../../backend/describeError';
import MapView, { Marker, PROVIDER_GOOGLE } from '../../components/MapView';
import { colors } from '../../components/theme';
import { Translator } from '../../i18n';
import { useAppSelector } from '../../state/store';
import { couldShowOn, readCoordinate, regionAround } from '../map/mapRegion';
import { useDevicePosition } from '../map/useDevicePosition';

const marker = require('../../assets/images/marker.png');

export const DEFAULT_CENTRE = { latitude: 45.8157, longitude: -122.6901 };

/** A fixed picture of the area around the device with the user's sightings on it. */
export function NearbySightingsMap() {
  const obs = useAppSelector((state) => state.obs.obs);
  // Asked once per creation. When the position cannot be asked for at all, the box keeps
  // its spinner and the failure goes to the debug log.
  const device = useDevicePosition({
    fix: 'lastKnown',
    onFailed: (error) =>
      console.error('The last known position could not be read:', describeError(error)),
  });
  const region = useMemo(
    () =>
      device.state === 'located' ? regionAround(device.position ?? DEFAULT_CENTRE) : undefined,
    [device],
  );
  // The map never moves, so a sighting far from it could never be seen: only the markers that
  // can show are drawn (thousands of sightings would otherwise cost every layout of the page).
  const markers = useMemo(() => {
    if (!region) return [];
    return obs.flatMap((sighting, index) => {
      const position = {
        latitude: readCoordinate(sighting.latitude),
        longitude: readCoordinate(sighting.longitude),
      };
      return couldShowOn(region, position) ? [{ key: index, position }] : [];
    });
  }, [obs, region]);

  return (
    <View style={styles.box} testID="NearbySightingsMap">
      {region ? (
        <MapView
          provider={PROVIDER_GOOGLE}
          style={StyleSheet.absoluteFill}
          initialRegion={region}
          rotateEnabled={false}
          scrollEnabled={false}
          zoomEnabled={false}
          zoomTapEnabled={false}
          showsUserLocation={false}
          toolbarEnabled={false}
          moveOnMarkerPress={false}
        >
          {markers.map(({ key, position }) => (
            <Marker key={key} coordinate={position} tracksViewChanges={false}>
              <Image source={marker} style={styles.marker} resizeMode="contain" />
            </Marker>
          ))}
        </MapView>
      ) : device.state === 'refused' ? (
        <Text style={styles.refusal}>
          {Translator.t('home.nearbySightings.locationPermissionsError')}
        </Text>
      ) : (
        <ActivityIndicator size="large" color={colors.brandYellow} accessibilityLabel="Loading" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 400,
    backgroundColor: '#fff',
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  marker: { width: 50, height: 50 },
  refusal: { textAlign: 'center', marginHorizontal: 20 },
});
