import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useEffect, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moveFocus } from '../../components/moveFocus';
import { brandGradient } from '../../components/theme';
import { toggleSideMenu, type Navigation } from '../../navigation/routes';

const titleLogo = require('../../assets/images/titleLogo.png');

const MENU_CELL_WIDTH = 48;

interface Props {
  title: string;
  subTitle: string;
  navigation: Navigation;
  /** The collapsing height, or 0 until the safe-area insets are known. */
  headerHeight: Animated.AnimatedInterpolation<number> | number;
}

/** The home stack's header: greeting under the menu row, cut off from below as it shrinks. */
export function HeaderLogo({ title, subTitle, navigation, headerHeight }: Props) {
  const { top } = useSafeAreaInsets();
  const menuButton = useRef<View>(null);
  // The side menu opens from this button only, so the focus comes back here when it closes.
  const menuStatus = useContext(DrawerStatusContext);
  const shownStatus = useRef(menuStatus);
  useEffect(() => {
    if (shownStatus.current === 'open' && menuStatus === 'closed') moveFocus(menuButton.current);
    shownStatus.current = menuStatus;
  }, [menuStatus]);

  return (
    <Animated.View
      style={[styles.box, { height: headerHeight, paddingTop: top }]}
      testID="HeaderLogo"
    >
      <LinearGradient {...brandGradient} style={[styles.gradient, { height: 110 + top }]} />
      <View style={styles.row}>
        <Pressable
          ref={menuButton}
          style={styles.menuCell}
          onPress={() => toggleSideMenu(navigation)}
          accessibilityRole="button"
          accessibilityLabel="Menu"
          testID="HeaderLogo.menuButton"
        >
          <Ionicons name="menu" size={30} />
        </Pressable>
        <Image source={titleLogo} />
        <View style={styles.menuCell} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subTitle}>{subTitle}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  menuCell: { width: MENU_CELL_WIDTH, alignItems: 'center', justifyContent: 'center' },
  // The same margin on both sides, so that right-to-left texts keep it at the right edge.
  title: { marginHorizontal: 17, fontFamily: 'SmoochSans-Bold', fontSize: 28, lineHeight: 36 },
  subTitle: {
    marginHorizontal: 17,
    fontFamily: 'SmoochSans-Regular',
    fontSize: 17,
    lineHeight: 21,
    color: '#565656',
  },
});
