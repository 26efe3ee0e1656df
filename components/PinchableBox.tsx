import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { lazyComponent } from './lazyComponent';
import type { PinchableBoxProps } from './PinchZoom';

// Until the pinch-zoom code is in (a browser fetches it with the first detail screen), and if
// it cannot be had, the picture shows still.
function StillPicture({ imageUri, isLoading, accessibilityLabel }: PinchableBoxProps) {
  return (
    <Image
      source={imageUri}
      style={styles.fill}
      onLoadStart={isLoading ? () => isLoading(true) : undefined}
      onLoadEnd={isLoading ? () => isLoading(false) : undefined}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      testID="PinchableBox.image"
    />
  );
}

/** A picture that zooms about a two-finger pinch and springs back when the fingers lift. */
export const PinchableBox = lazyComponent(() => import('./PinchZoom'), {
  loading: (props) => <StillPicture {...props} />,
  failed: (props) => <StillPicture {...props} />,
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
