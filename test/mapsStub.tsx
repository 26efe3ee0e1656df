// Map views render their children as plain views so that markers stay queryable.
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & { children?: ReactNode; [key: string]: unknown };

export const animateToRegion = jest.fn();
export const animateCamera = jest.fn();
// The camera a real map reports before anything moved it.
export const getCamera = jest.fn(async () => ({
  center: { latitude: 0, longitude: 0 },
  heading: 0,
  pitch: 0,
  zoom: 15,
  altitude: 0,
}));

const MapView = forwardRef<unknown, Props>(function MapView(props, ref) {
  useImperativeHandle(ref, () => ({ animateToRegion, animateCamera, getCamera }));
  return <View testID="MapView" {...props} />;
});

export function Marker(props: Props) {
  return <View testID="MapView.marker" {...props} />;
}

export const PROVIDER_GOOGLE = 'google';
export default MapView;
