import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeError } from '../backend/describeError';
import { getAuthService } from '../backend/firebase';
import { useSignInFacilities } from '../backend/signInFacilitiesContext';
import { useDrawnAfterFirstPaint } from '../components/useDrawnAfterFirstPaint';
import { useHiddenFromAccessibility } from '../components/useHiddenFromAccessibility';
import { BottomTabsNavigator } from './BottomTabsNavigator';
import type { MenuParams } from './routes';
import { DrawerContent, type MenuDialogs } from '../screens/menu/DrawerContent';
import { handleDeleteUser } from '../screens/menu/handleDeleteUser';

const Drawer = createDrawerNavigator<MenuParams>();

/** The tabs, which screen readers and the Tab key leave alone while the side menu lies over them. */
function TabsBehindMenu() {
  const behind = useHiddenFromAccessibility(useDrawerStatus() === 'open');
  return (
    <View {...behind} style={styles.fill} testID="MenuNavigator.tabs">
      <BottomTabsNavigator />
    </View>
  );
}

/**
 * The side menu's panel. In a browser the closed panel waits for the first screen to be on
 * show; it is drawn at once when the menu opens before that.
 */
function SideMenu(props: DrawerContentComponentProps & { dialogs: MenuDialogs }) {
  const open = useDrawerStatus() === 'open';
  const drawnClosed = useDrawnAfterFirstPaint();
  return open || drawnClosed ? <DrawerContent {...props} /> : null;
}

/** The side menu: opened only on request, never by a swipe; its one screen holds the tabs. */
export function MenuNavigator() {
  const [privacyVisible, setPrivacyVisible] = useState(false);
  const [termsVisible, setTermsVisible] = useState(false);
  const [deletionVisible, setDeletionVisible] = useState(false);
  const facilities = useSignInFacilities();
  const { prompt: googlePrompt } = facilities.useGoogleIdTokenRequest();
  const auth = getAuthService();

  const dialogs = {
    privacyVisible,
    setPrivacyVisible,
    termsVisible,
    setTermsVisible,
    deletionVisible,
    setDeletionVisible,
    onDeleteUser: () =>
      void handleDeleteUser({
        auth,
        apple: facilities.apple,
        googlePrompt,
        closeDialog: () => setDeletionVisible(false),
      }),
    // The session's end changes the screen; a failed sign-out leaves the user where they are.
    onLogOut: () => {
      auth
        .signOut()
        .catch((error: unknown) => console.log('Sign-out failed:', describeError(error)));
    },
  };

  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false, swipeEnabled: false }}
      drawerContent={(props) => <SideMenu {...props} dialogs={dialogs} />}
    >
      <Drawer.Screen name="Home" component={TabsBehindMenu} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
