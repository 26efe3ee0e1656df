/*
 * Shows a title row whose press toggles a collapsible body. The toggle hook supplies the open
 * flag, the animated height and the chevron's rotation, and receives the body's layout in return.
 * The children stay mounted while closed, merely clipped.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHiddenFromAccessibility } from '../../components/useHiddenFromAccessibility';
import { useToggleProgress } from './useToggleProgress';

/**
 * Read once, when the module loads; the safe area insets are read on render instead.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

interface AccordionListItemProps {
  icon: ReactNode;
  title: string;
  children?: ReactNode;
}

/** A full-width row that opens a tall body below it. */
export function AccordionListItem({ icon, title, children }: AccordionListItemProps) {
  const { top, bottom } = useSafeAreaInsets();
  const { open, toggle, bodyHeight, rotation, onBodyLayout } = useToggleProgress();
  // A closed body is cut to nothing: screen readers and the Tab key skip it as well.
  const body = useHiddenFromAccessibility(!open);

  // The inner box has a fixed height: with a window of 800 and insets of 40 and 30 it is 800 -
  // (220 + 70) = 510. The layout handler sits on this box and not on the animated wrapper, whose
  // height is the value being animated.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.titleRow}
      >
        {icon}
        <Text style={styles.title}>{title}</Text>
        <Animated.View style={[styles.chevron, { transform: [{ rotate: rotation }] }]}>
          <MaterialIcons name="keyboard-arrow-down" size={20} color="black" />
        </Animated.View>
      </Pressable>
      <Animated.View {...body} style={[styles.bodyArea, { height: bodyHeight }]}>
        <View
          style={[styles.bodyBox, { height: WINDOW_HEIGHT - (220 + top + bottom) }]}
          onLayout={onBodyLayout}
        >
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The box is absolute and pinned to the bottom of the clipping area, so its size doesn't depend on
 * the animated height and its lower edge shows first.
 */
const styles = StyleSheet.create({
  titleRow: {
    height: 50,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#EFEFEF',
  },
  title: { fontFamily: 'SmoochSans-SemiBold', fontSize: 22, marginLeft: 12, flex: 1 },
  chevron: { marginLeft: 'auto' },
  bodyArea: { width: '100%', backgroundColor: '#EFEFEF', overflow: 'hidden' },
  bodyBox: { position: 'absolute', bottom: 0, width: '100%', backgroundColor: '#FFF' },
});
