/*
 * Lays out one species as two white cards side by side, the names on the left and the confidence
 * on the right. It keeps no state and reformats nothing it is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/theme';
import { Translator } from '../../i18n';

export interface ResultSpecieProps {
  className?: string;
  subName?: string;
  /**
   * Printed without rounding, number or string alike: 88.5 gives "88.5 %", 0 gives "0 %", and a
   * missing value leaves only the percent sign.
   */
  probability?: number | string;
}

/** One prediction or stored species: its names and its confidence. */
export function ResultSpecie({ className, subName, probability }: ResultSpecieProps) {
  return (
    <View style={styles.row} testID="ResultSpecie.row">
      <View style={styles.nameCard}>
        <Text style={styles.className} numberOfLines={1} adjustsFontSizeToFit>
          {className}
        </Text>
        <Text style={styles.subName} numberOfLines={1} adjustsFontSizeToFit>
          {subName}
        </Text>
      </View>
      <View style={styles.confidenceCard}>
        <Text style={styles.confidenceLabel}>
          {Translator.t('createSighting.resultSpecie.confidence')}
        </Text>
        <Text style={styles.probability}>{`${probability ?? ''} %`}</Text>
      </View>
    </View>
  );
}

/**
 * Shared by both cards. The const assertion keeps 'center' a literal type, which the style types
 * ask for once this is spread into them.
 */
const card = {
  backgroundColor: '#fff',
  borderRadius: 16,
  justifyContent: 'center',
  paddingHorizontal: 12,
} as const;

/**
 * The cards take 70% and 25% of the row, and space-between turns the remaining 5% into the gap.
 */
const styles = StyleSheet.create({
  row: {
    height: 73,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  nameCard: { ...card, width: '70%', borderBottomWidth: 5, borderBottomColor: colors.splashYellow },
  className: { fontFamily: 'Poppins_700Bold', fontSize: 16 },
  subName: { fontFamily: 'Poppins_400Regular', fontSize: 11, opacity: 0.5 },
  confidenceCard: { ...card, width: '25%', alignItems: 'flex-end' },
  confidenceLabel: { fontFamily: 'Poppins_400Regular', fontSize: 9, color: 'rgba(0, 0, 0, 0.25)' },
  probability: { fontFamily: 'Poppins_400Regular', fontSize: 16 },
});
