// The map view of every map screen. The web build has a stand-in in MapView.web.tsx.
export { default, Marker, PROVIDER_GOOGLE } from 'react-native-maps';
export type {
  Camera,
  MapPressEvent,
  MapViewProps,
  MapMarkerProps,
  Region,
} from 'react-native-maps';
