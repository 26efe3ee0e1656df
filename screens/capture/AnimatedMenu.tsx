import { Animated, ImageBackground, StyleSheet, View } from 'react-native';

import { Translator } from '../../i18n';
import { RoundedButton } from './RoundedButton';
import { StyledButton, whiteButton } from './StyledButton';
import { CloseMenuIcon } from './TabIcons';

const background = require('../../assets/images/TabMenuBackgroundWithCircleExpanded.png');

export const MENU_HEIGHT = 206;

export interface AnimatedMenuProps {
  offset: Animated.Value;
  onClosePress: () => void;
  closeDisabled: boolean;
  onTakePicture: () => void;
  onSelectImage: () => void;
}

/** The capture menu, resting below the screen until the offset slides it up. */
export function AnimatedMenu({
  offset,
  onClosePress,
  closeDisabled,
  onTakePicture,
  onSelectImage,
}: AnimatedMenuProps) {
  return (
    <Animated.View
      style={[styles.panel, { transform: [{ translateY: offset }] }]}
      testID="TabBar.captureMenu"
    >
      <ImageBackground source={background} style={styles.fill} resizeMode="stretch">
        <View style={styles.closeHolder}>
          <RoundedButton
            testID="TabBar.closeMenuButton"
            accessibilityLabel="Close"
            onPress={onClosePress}
            disabled={closeDisabled}
            icon={<CloseMenuIcon width={28} height={28} />}
          />
        </View>
        <View style={styles.buttons}>
          <StyledButton
            caption={Translator.t('bottomTabs.tabBar.takePicture')}
            onPress={onTakePicture}
          />
          <StyledButton
            caption={Translator.t('bottomTabs.tabBar.uploadImage')}
            onPress={onSelectImage}
            buttonStyle={whiteButton.button}
            textStyle={whiteButton.text}
          />
        </View>
      </ImageBackground>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    bottom: -MENU_HEIGHT,
    width: '100%',
    height: MENU_HEIGHT,
  },
  // Sized outright: the picture is drawn at three times its size in points.
  fill: { width: '100%', height: MENU_HEIGHT, justifyContent: 'flex-end' },
  closeHolder: { position: 'absolute', left: 0, bottom: 100, width: '100%' },
  buttons: { paddingHorizontal: 28, paddingBottom: 8 },
});

export default AnimatedMenu;
