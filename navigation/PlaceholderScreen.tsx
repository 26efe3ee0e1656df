import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** What a route shows until its own screen is in place. */
export function PlaceholderScreen({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <View style={styles.screen} testID={name}>
      <Text style={styles.name}>{name}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontFamily: 'SmoochSans-SemiBold', fontSize: 22 },
});
