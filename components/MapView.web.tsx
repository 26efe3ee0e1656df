// A browser stand-in for the native map: no tiles, but markers stand at their places,
// a click reports the clicked coordinate and the camera calls move the shown area,
// so the map screens behave the same way in the web build.
import {
  createContext,
  forwardRef,
  useContext,
  useImperativeHandle,
  useRef,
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
import { colors } from './theme';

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

/**
 * Where a click landed on the map, as fractions of its width and height from its top left
 * corner. A browser's press event is a DOM mouse event: it carries the pointer's place in
 * the window, not in the view. A press without a pointer place inside the map (from the
 * keyboard, say) gives none.
 */
export function pressPoint(
  nativeEvent: { clientX?: unknown; clientY?: unknown },
  surface: {
    getBoundingClientRect(): { left: number; top: number; width: number; height: number };
  },
): { x: number; y: number } | undefined {
  const { clientX, clientY } = nativeEvent;
  if (typeof clientX !== 'number' || typeof clientY !== 'number') return undefined;
  const box = surface.getBoundingClientRect();
  const x = (clientX - box.left) / box.width;
  const y = (clientY - box.top) / box.height;
  if (!(x >= 0 && y >= 0 && x <= 1 && y <= 1)) return undefined;
  return { x, y };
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
  const surface = useRef<View>(null);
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
    // In a browser the view is its DOM element.
    const element = surface.current as unknown as HTMLElement | null;
    if (!onPress || !element) return;
    const point = pressPoint(
      event.nativeEvent as { clientX?: unknown; clientY?: unknown },
      element,
    );
    if (!point) return;
    onPress({
      nativeEvent: {
        coordinate: {
          latitude: shown.latitude + (0.5 - point.y) * shown.latitudeDelta,
          longitude: shown.longitude + (point.x - 0.5) * shown.longitudeDelta,
        },
      },
    });
  };

  return (
    <Shown.Provider value={{ region: shown, ...size }}>
      <View style={[styles.map, style]} onLayout={onLayout} testID={testID ?? 'MapView'}>
        {/* A control only where a press picks a place; else the keyboard passes it by. */}
        <Pressable
          ref={surface}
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
    backgroundColor: colors.brandYellow,
    borderWidth: 2,
    borderColor: '#3b2a12',
  },
});

export default MapView;
