import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, ImageBackground, StyleSheet, View } from 'react-native';

import { moveFocus } from '../../components/moveFocus';
import { useDrawnAfterFirstPaint } from '../../components/useDrawnAfterFirstPaint';
import { useHiddenFromAccessibility } from '../../components/useHiddenFromAccessibility';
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

// The drawn menu of each offset, told when a toggle moves it: the offset itself is driven on the
// interface thread, and the bar's redraw that would pass a flag down would close the menu.
const openStates = new WeakMap<Animated.Value, (open: boolean) => void>();
// What the last toggle of each offset asked for, for a menu that is drawn only after it.
const openAsked = new WeakMap<Animated.Value, boolean>();

/** Tells the menu drawn with this offset whether it now stands open. */
export function showMenuOpen(offset: Animated.Value, open: boolean) {
  openAsked.set(offset, open);
  openStates.get(offset)?.(open);
}

/**
 * The capture menu. In a browser the resting menu waits for the first screen to be on show, and
 * is drawn at once when its offset starts to move before that.
 */
export function AnimatedMenu(props: AnimatedMenuProps) {
  const { offset } = props;
  const drawnResting = useDrawnAfterFirstPaint();
  const [moved, setMoved] = useState(false);
  useEffect(() => {
    if (drawnResting || moved) return;
    const listener = offset.addListener(() => setMoved(true));
    return () => offset.removeListener(listener);
  }, [drawnResting, moved, offset]);
  return drawnResting || moved ? <MenuPanel {...props} /> : null;
}

/**
 * The capture menu's panel, resting below the screen until the offset slides it up. While it
 * rests there, screen readers and the Tab key pass it by.
 */
function MenuPanel({
  offset,
  onClosePress,
  closeDisabled,
  onTakePicture,
  onSelectImage,
}: AnimatedMenuProps) {
  // Open for one offset only: a new drawing of the bar starts closed.
  const [openFor, setOpenFor] = useState(() => (openAsked.get(offset) ? offset : undefined));
  useLayoutEffect(() => {
    openStates.set(offset, (open) => setOpenFor(open ? offset : undefined));
    return () => {
      openStates.delete(offset);
    };
  }, [offset]);
  const open = openFor === offset;
  const hidden = useHiddenFromAccessibility(!open);
  // The open menu covers the bar, so the focus goes to its first choice.
  const takePicture = useRef<View>(null);
  useEffect(() => {
    if (open) moveFocus(takePicture.current);
  }, [open]);
  // The close button stands a little above the panel, so the resting menu would show its
  // rim at the foot of the screen: the menu is drawn only once it has left its resting place.
  const opacity = offset.interpolate({
    inputRange: [-1, 0],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      {...hidden}
      style={[styles.panel, { opacity, transform: [{ translateY: offset }] }]}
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
            ref={takePicture}
            caption={Translator.t('bottomTabs.tabBar.takePicture')}
            testID="TabBar.takePicture"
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
