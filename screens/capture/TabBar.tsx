/*
 * Joins the tab buttons, the capture button and the sliding capture menu, and runs a capture from
 * picked photo to predictions. The capture button and the menu's close button share toggleButton,
 * which slides the menu by an offset that belongs to one drawing of the bar. Both menu choices go
 * through capture, which shows the busy dialog, asks for predictions and then opens the
 * create-sighting screen. State changes here redraw the bar and so also close the menu.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import * as ImagePicker from 'expo-image-picker';
import { useEffect, useRef, useState } from 'react';
import { Alert, Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { describeError } from '../../backend/describeError';
import { moveFocus } from '../../components/moveFocus';
import { requestPredictions } from '../../backend/predictionService';
import { useAuthentication } from '../../backend/useAuthentication';
import { Translator } from '../../i18n';
import { openCreateSighting } from '../../navigation/routes';
import { AnimatedMenu, MENU_HEIGHT, showMenuOpen } from './AnimatedMenu';
import { Menu } from './Menu';
import { watchInternetReachable } from './internetReachability';
import { getCameraPhoto, getMediaLibraryPhoto, type PickedPhoto } from './photoFunctions';
import { ProcessingModal } from './ProcessingModal';
import { TabButtons } from './TabButtons';

/**
 * Offsets are negative because the menu moves up: open lies one menu height above closed.
 */
const OPEN = -MENU_HEIGHT;
const CLOSED = 0;
// The last target of each drawing's menu offset; a new drawing starts with a closed menu.
const lastTargets = new WeakMap<Animated.Value, number>();

/** The tab bar with the capture button and its menu; a capture ends on the create-sighting screen. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { user } = useAuthentication();
  // False until the watcher reports, so the capture button starts out disabled.
  const [reachable, setReachable] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const [dialogText, setDialogText] = useState(() =>
    Translator.t('bottomTabs.tabBar.loadingModal'),
  );

  const captureButton = useRef<View>(null);

  // Held by this drawing only: any redraw shows the menu closed again.
  const menuOffset = new Animated.Value(CLOSED);

  // Decides by the last target, not by where the menu is now, so a press in mid-slide turns it
  // round. A new offset has no entry and counts as CLOSED: the first press opens, the second
  // closes.
  function toggleButton() {
    const target = (lastTargets.get(menuOffset) ?? CLOSED) !== OPEN ? OPEN : CLOSED;
    // The native driver does not exist in browsers, so the web animates in JavaScript.
    Animated.timing(menuOffset, {
      toValue: target,
      duration: 300,
      easing: Easing.elastic(1),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    lastTargets.set(menuOffset, target);
    showMenuOpen(menuOffset, target === OPEN);
    // The closed menu leaves the screen, and with it the control that closed it.
    if (target === CLOSED) moveFocus(captureButton.current);
  }

  useEffect(() => {
    // Keeps a late report from setting state after the bar has gone.
    let active = true;
    const unsubscribe = watchInternetReachable((isReachable) => {
      if (active) setReachable(isReachable);
    });
    ImagePicker.requestMediaLibraryPermissionsAsync().then(
      ({ status }) => {
        if (status !== 'granted') Alert.alert('Sorry, Pollinarix needs media library permissions!');
      },
      (error: unknown) => console.log(error),
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  async function capture(takePhoto: () => Promise<PickedPhoto | undefined>, camera: boolean) {
    const photo = await takePhoto();
    // Leaving the picker without a photo sets no state, so nothing is redrawn.
    if (!photo || photo.canceled) return;
    // Set anew for each capture, since the previous one may have left the later text behind.
    setDialogText(Translator.t('bottomTabs.tabBar.ProcessingImage'));
    setDialogShown(true);
    try {
      // Thrown inside the try so that a missing user also takes the dialog down.
      if (!user?.uid) throw new Error('No signed-in user');
      const predictions = await requestPredictions(user.uid, photo.imageUri, {
        onUploaded: () => setDialogText(Translator.t('bottomTabs.tabBar.ReturningPrediction')),
      });
      // The dialog is taken down before navigating, so it does not stay over the next screen.
      setDialogShown(false);
      openCreateSighting(navigation, {
        imageUri: photo.imageUri,
        predictions,
        exif: photo.exif,
        camera,
      });
    } catch (error) {
      setDialogShown(false);
      console.error(describeError(error));
    }
  }

  return (
    <View style={styles.holder} pointerEvents="box-none">
      <Menu
        onCapturePress={toggleButton}
        captureDisabled={!reachable}
        captureButtonRef={captureButton}
      >
        <TabButtons state={state} descriptors={descriptors} navigation={navigation} />
      </Menu>
      <AnimatedMenu
        offset={menuOffset}
        onClosePress={toggleButton}
        closeDisabled={!reachable}
        onTakePicture={() => void capture(getCameraPhoto, true)}
        onSelectImage={() => void capture(getMediaLibraryPhoto, false)}
      />
      {dialogShown ? <ProcessingModal modalVisible text={dialogText} /> : null}
    </View>
  );
}

// Tall enough for the open menu's close button, so that it takes touches on Android too.
const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 0, height: MENU_HEIGHT + 14 },
});
