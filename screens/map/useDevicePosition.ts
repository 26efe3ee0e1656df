import * as Location from 'expo-location';
import { useEffect, useRef, useState } from 'react';

import type { Position } from './mapRegion';

export interface PositionRequest {
  /** The fix to read once permission is granted: the last known one is quick but may be none. */
  fix: 'lastKnown' | 'current';
  /** False leaves the device unasked. Read once, on mount. */
  enabled?: boolean;
  onRefused?: () => void;
  /** The permission or the position could not be asked for; the lookup stays pending. */
  onFailed: (error: unknown) => void;
}

export type DevicePosition =
  | { state: 'pending' }
  | { state: 'refused' }
  /** No position when the device knows no last one. */
  | { state: 'located'; position: Position | undefined };

const PENDING: DevicePosition = { state: 'pending' };

/** Asks for location permission, then reads the device's position once per mount. */
export function useDevicePosition(request: PositionRequest): DevicePosition {
  const [found, setFound] = useState<DevicePosition>(PENDING);
  // The request's callbacks are new on every render; the lookup uses those of its mount.
  const first = useRef(request);

  useEffect(() => {
    const { fix, enabled = true, onRefused, onFailed } = first.current;
    if (!enabled) return;
    let current = true;
    const locate = async () => {
      const { status } = await Location.requestForegroundPermissionsAsync();
      if (status !== 'granted') {
        onRefused?.();
        if (current) setFound({ state: 'refused' });
        return;
      }
      const fixed =
        fix === 'current'
          ? await Location.getCurrentPositionAsync({})
          : await Location.getLastKnownPositionAsync();
      const position = fixed
        ? { latitude: fixed.coords.latitude, longitude: fixed.coords.longitude }
        : undefined;
      if (current) setFound({ state: 'located', position });
    };
    locate().catch(onFailed);
    return () => {
      current = false;
    };
  }, []);

  return found;
}
