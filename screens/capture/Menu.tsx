import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { RoundedButton } from './RoundedButton';
import { CameraIcon } from './TabIcons';

const background = require('../../assets/images/TabMenuBackgroundWithCircle.png');

export interface MenuProps {
  onCapturePress: () => void;
  captureDisabled: boolean;
  /** The tab buttons. */
  children?: ReactNode;
}

/** The bar at the foot of the tab screens: the tab buttons and the round capture button. */
export function Menu({ onCapturePress, captureDisabled, children }: MenuProps) {
  return (
    <ImageBackground
      source={background}
      style={styles.bar}
      resizeMode="stretch"
      testID="TabBar.menu"
    >
      <View style={styles.row}>
        <RoundedButton
          testID="TabBar.captureButton"
          accessibilityLabel="Capture"
          onPress={onCapturePress}
          disabled={captureDisabled}
          icon={<CameraIcon width={28} height={28} />}
        />
        {children}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, bottom: 0, width: '100%', height: 150 },
  row: { position: 'absolute', bottom: 20, width: '100%', flexDirection: 'row' },
});

export default Menu;
