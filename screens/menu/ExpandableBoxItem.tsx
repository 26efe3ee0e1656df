/*
 * Shows a bordered box whose title row toggles a body underneath. The toggle hook owns the open
 * flag and the animated values, and every box calls it for itself, so several can be open
 * together. Closed content remains mounted and is clipped away.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useHiddenFromAccessibility } from '../../components/useHiddenFromAccessibility';
import { useToggleProgress } from './useToggleProgress';

/** A rounded box with a short title that opens to its content's height. */
export function ExpandableBoxItem({ title, children }: { title: string; children?: ReactNode }) {
  // The layout handler is how the hook learns about the content's height, which varies here with
  // the length of the text.
  const { open, toggle, bodyHeight, rotation, onBodyLayout } = useToggleProgress();
  // A closed body is cut to nothing: screen readers and the Tab key skip it as well.
  const body = useHiddenFromAccessibility(!open);

  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.titleRow}
      >
        <Text style={styles.title}>{title}</Text>
        <Animated.View style={{ transform: [{ rotate: rotation }] }}>
          <MaterialIcons name="keyboard-arrow-down" size={20} color="black" />
        </Animated.View>
      </Pressable>
      <Animated.View {...body} style={[styles.bodyArea, { height: bodyHeight }]}>
        <View style={styles.bodyBox} onLayout={onBodyLayout}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The body box is absolute so that it keeps its natural height even when the area around it is 0
 * high; in normal flow the animated height could affect the measurement. Its bottom padding is
 * part of the measured height.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: '#D0D3D4',
    borderRadius: 16,
    marginVertical: 8,
    overflow: 'hidden',
  },
  titleRow: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontFamily: 'Poppins_600SemiBold', fontSize: 12, maxWidth: '90%' },
  bodyArea: { backgroundColor: '#EFEFEF', overflow: 'hidden' },
  bodyBox: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    backgroundColor: '#FFF',
    paddingHorizontal: 12,
    paddingBottom: 10,
  },
});
