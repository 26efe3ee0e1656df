import type { ReactNode, Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TAB_BAR_HEIGHT } from '../../components/theme';
import { RoundedButton } from './RoundedButton';
import { CameraIcon } from './TabIcons';
import { decorativePicture } from '../../components/hiddenFromAccessibility';

const background = require('../../assets/images/TabMenuBackgroundWithCircle.png');

export interface MenuProps {
  onCapturePress: () => void;
  captureDisabled: boolean;
  captureButtonRef?: Ref<View>;
  /** The tab buttons. */
  children?: ReactNode;
}

/** The bar at the foot of the tab screens: the tab buttons and the round capture button. */
export function Menu({ onCapturePress, captureDisabled, captureButtonRef, children }: MenuProps) {
  return (
    // The picture's upper part is see-through: touches there reach the screen beneath,
    // such as the map's card strip, and only the buttons take them.
    <View style={styles.bar} pointerEvents="box-none" testID="TabBar.menu">
      <Image
        {...decorativePicture}
        source={background}
        style={styles.picture}
        resizeMode="stretch"
        testID="TabBar.menuPicture"
      />
      <View style={styles.row}>
        <RoundedButton
          ref={captureButtonRef}
          testID="TabBar.captureButton"
          accessibilityLabel="Capture"
          onPress={onCapturePress}
          disabled={captureDisabled}
          icon={<CameraIcon width={28} height={28} />}
        />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, bottom: 0, width: '100%', height: TAB_BAR_HEIGHT },
  // Sized outright: without a size the browser draws the picture at its pixel size.
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: TAB_BAR_HEIGHT,
    pointerEvents: 'none',
  },
  row: { position: 'absolute', bottom: 20, width: '100%', flexDirection: 'row' },
});
