import { StyleSheet, Text, View } from 'react-native';

interface Props {
  title: string;
  value: string;
}

/** One taxonomy cell: the rank's name in bold over the stored value. */
export function SpeciesProp({ title, value }: Props) {
  return (
    <View style={styles.cell}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value} testID="SpeciesProp.value">
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: '50%', paddingVertical: 6 },
  title: { fontFamily: 'Poppins_700Bold', fontSize: 16 },
  value: { fontFamily: 'Poppins_400Regular', fontSize: 13, color: '#767577' },
});
