// A browser stand-in for the native map: no tiles, but markers stand at their places,
// a click reports the clicked coordinate and the camera calls move the shown area,
// so the map screens behave the same way in the web build.
import {
  createContext,
  forwardRef,
  useContext,
  useImperativeHandle,
  useState,
  type ReactNode,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const PROVIDER_GOOGLE = 'google';

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Camera {
  center: { latitude: number; longitude: number };
  heading: number;
  pitch: number;
  zoom: number;
  altitude: number;
}

export interface MapPressEvent {
  nativeEvent: { coordinate: { latitude: number; longitude: number } };
}

interface MapViewProps {
  initialRegion?: Region;
  region?: Region;
  onPress?: (event: MapPressEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  scrollEnabled?: boolean;
  [key: string]: unknown;
}

// Somewhere to look before the owner knows a place.
const WORLD: Region = { latitude: 0, longitude: 0, latitudeDelta: 120, longitudeDelta: 240 };

const Shown = createContext<{ region: Region; width: number; height: number }>({
  region: WORLD,
  width: 0,
  height: 0,
});

const MapView = forwardRef<unknown, MapViewProps>(function MapView(props: MapViewProps, ref) {
  const { initialRegion, region, onPress, style, children, testID } = props;
  const [shown, setShown] = useState<Region>(region ?? initialRegion ?? WORLD);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [followed, setFollowed] = useState(region);
  if (region && region !== followed) {
    setFollowed(region);
    setShown(region);
  }

  useImperativeHandle(ref, () => ({
    getCamera: async (): Promise<Camera> => ({
      center: { latitude: shown.latitude, longitude: shown.longitude },
      heading: 0,
      pitch: 0,
      zoom: 15,
      altitude: 0,
    }),
    animateCamera: (camera: Partial<Camera>) => {
      const center = camera.center;
      if (center) setShown((current) => ({ ...current, ...center }));
    },
    animateToRegion: (next: Region) => setShown(next),
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const onMapPress = (event: GestureResponderEvent) => {
    if (!onPress || !size.width || !size.height) return;
    const { locationX, locationY } = event.nativeEvent;
    onPress({
      nativeEvent: {
        coordinate: {
          latitude: shown.latitude + (0.5 - locationY / size.height) * shown.latitudeDelta,
          longitude: shown.longitude + (locationX / size.width - 0.5) * shown.longitudeDelta,
        },
      },
    });
  };

  return (
    <Shown.Provider value={{ region: shown, ...size }}>
      <View style={[styles.map, style]} onLayout={onLayout} testID={testID ?? 'MapView'}>
        {/* A control only where a press picks a place; else the keyboard passes it by. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onMapPress}
          focusable={!!onPress}
          accessibilityRole={onPress ? 'button' : undefined}
          accessibilityLabel={onPress ? 'Map' : undefined}
          testID="MapView.surface"
        >
          <Text style={styles.caption}>
            {shown.latitude.toFixed(4)}, {shown.longitude.toFixed(4)}
          </Text>
        </Pressable>
        {children}
      </View>
    </Shown.Provider>
  );
});

interface MarkerProps {
  coordinate: { latitude: number; longitude: number };
  onPress?: () => void;
  accessibilityLabel?: string;
  children?: ReactNode;
  [key: string]: unknown;
}

export function Marker(props: MarkerProps) {
  const { coordinate, onPress, accessibilityLabel, children } = props;
  const { region, width, height } = useContext(Shown);
  const x = (0.5 + (coordinate.longitude - region.longitude) / region.longitudeDelta) * width;
  const y = (0.5 - (coordinate.latitude - region.latitude) / region.latitudeDelta) * height;
  if (!width || !height || x < 0 || y < 0 || x > width || y > height) return null;
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      focusable={!!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? (accessibilityLabel ?? 'Marker') : undefined}
      style={[styles.marker, { left: x, top: y }]}
      testID="MapView.marker"
    >
      {children ?? <View style={styles.pin} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#dfe8d8' },
  caption: { position: 'absolute', bottom: 4, left: 6, fontSize: 10, color: '#5b6b52' },
  // The picture's bottom centre is the marked point.
  marker: { position: 'absolute', transform: [{ translateX: '-50%' }, { translateY: '-100%' }] },
  pin: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#FFC400',
    borderWidth: 2,
    borderColor: '#3b2a12',
  },
});

export default MapView;
