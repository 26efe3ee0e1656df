/*
 * Turns the navigator's routes into buttons, each with an icon and a label in black when focused
 * and grey otherwise. Each press is first announced as a tabPress event, and only then may it
 * change the tab.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import {
  HomeTabIcon,
  MapTabIcon,
  SightingsTabIcon,
  SpeciesTabIcon,
  type TabIconProps,
} from './TabIcons';

/**
 * Keyed by route name; a route without an entry is drawn with its label alone.
 */
const ICONS: Record<string, ComponentType<TabIconProps>> = {
  MenuHome: HomeTabIcon,
  Maps: MapTabIcon,
  Species: SpeciesTabIcon,
  Sightings: SightingsTabIcon,
};

export type TabButtonsProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>;

/** One button per tab route, in route order. */
export function TabButtons({ state, descriptors, navigation }: TabButtonsProps) {
  return (
    <>
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        // Only undefined falls through, so an empty tabBarLabel still beats the title, and the
        // route name comes last.
        const label =
          options.tabBarLabel !== undefined
            ? options.tabBarLabel
            : options.title !== undefined
              ? options.title
              : route.name;
        const focused = state.index === index;
        const colour = focused ? '#000' : '#b3b3b3';
        const Icon = ICONS[route.name];

        const onPress = () => {
          // Emitted for the focused tab too, so its listeners hear a repeated press; navigation
          // follows only from another tab, and only if no listener prevented it.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params, { merge: true });
          }
        };

        // A label given as a function draws itself and is handed the same focus and colour as a
        // plain text label.
        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID ?? `TabBar.${route.name}`}
            onPress={onPress}
            style={styles.button}
          >
            {Icon ? <Icon width={25} height={25} stroke={colour} fill={colour} /> : null}
            {typeof label === 'string' ? (
              <Text style={[styles.label, { color: colour }]}>{label}</Text>
            ) : (
              label({ focused, color: colour, position: 'below-icon', children: route.name })
            )}
          </Pressable>
        );
      })}
    </>
  );
}

/**
 * Four buttons of 25% fill the row; another route would need a smaller share.
 */
const styles = StyleSheet.create({
  button: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'SmoochSans-SemiBold', fontSize: 15 },
});
