import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RemotePictureProps } from './RemotePicture';

interface Layer {
  uri: string;
  shown: boolean;
}

/**
 * A picture at an address, filling its box with cover fit; it fades in over 100 ms when
 * shown. In a browser it is a plain image element: a grid hands its cells new addresses on
 * every keystroke of a search, and a plain element costs a fraction of a general picture
 * view. A new address is drawn over the last picture shown, which stays until the new one
 * has faded in, so that a reused cell does not flash empty.
 */
export function RemotePicture({
  uri,
  style,
  accessibilityLabel,
  onLoadEnd,
  testID,
}: RemotePictureProps) {
  const [layers, setLayers] = useState<Layer[]>(() => [{ uri, shown: false }]);
  let drawn = layers;
  if (layers[layers.length - 1]!.uri !== uri) {
    // A picture drawn before keeps its element, which loads only once.
    const known = layers.find((layer) => layer.uri === uri) ?? { uri, shown: false };
    const under = known.shown ? [] : layers.filter((layer) => layer.shown && layer !== known);
    drawn = [...under.slice(-1), known];
    setLayers(drawn);
  }

  const show = (shownUri: string) =>
    setLayers((current) =>
      current.map((layer) => (layer.uri === shownUri ? { ...layer, shown: true } : layer)),
    );
  // Once the newest picture is in, the ones under it are hidden and go.
  const dropCovered = () =>
    setLayers((current) => {
      const top = current[current.length - 1]!;
      return top.shown && current.length > 1 ? [top] : current;
    });

  return (
    <View
      style={[styles.frame, style]}
      accessible
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {drawn.map((layer) => (
        <img
          key={layer.uri}
          src={layer.uri}
          alt={accessibilityLabel}
          loading="lazy"
          fetchPriority="high"
          style={{ ...fill, opacity: layer.shown ? 1 : 0 }}
          onLoad={() => {
            show(layer.uri);
            onLoadEnd?.();
          }}
          onError={() => {
            // A picture that cannot be had leaves its box empty rather than showing the
            // picture of the entry the cell held before.
            setLayers((current) => current.filter((other) => other.uri === layer.uri));
            onLoadEnd?.();
          }}
          onTransitionEnd={dropCovered}
        />
      ))}
    </View>
  );
}

const fill = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: '50% 50%',
  transition: 'opacity 100ms linear',
} as const;

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
