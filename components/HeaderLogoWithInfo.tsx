/*
 * Draws a brand band that reaches up behind the status bar, with a centred logo or title and an
 * info button at the right. The button sets a local flag, which is handed with its setter to the
 * dialog the caller chose, so the dialog closes itself through the same state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { type ComponentType, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { InfoModalProps } from './InfoModal';
import { brandGradient } from './theme';

/**
 * Shared by the row and the gradient, which must agree for the band to end at the row's lower
 * edge.
 */
const ROW_HEIGHT = 48;

export interface HeaderLogoWithInfoProps {
  /** Already translated by the screen. */
  title: string;
  /** Shown at its own size in place of the title. */
  logo?: ImageSourcePropType;
}

interface Props extends HeaderLogoWithInfoProps {
  /**
   * Gets only the visibility flag and its setter, so the dialog must supply its own texts.
   */
  InfoDialog: ComponentType<InfoModalProps>;
}

/** A list screen's header: the brand band with the title and an info button that opens the screen's explanation. */
export function HeaderLogoWithInfo({ title, logo, InfoDialog }: Props) {
  // The inset pads the row down and lengthens the gradient by the same amount: with top 47, the
  // row starts at 47 and the gradient is 95 high.
  const { top } = useSafeAreaInsets();
  const [modalVisible, setModalVisible] = useState(false);

  return (
    <>
      <View style={{ paddingTop: top }} testID="HeaderLogoWithInfo">
        <LinearGradient
          {...brandGradient}
          style={[styles.gradient, { height: ROW_HEIGHT + top }]}
          testID="HeaderLogoWithInfo.gradient"
        />
        <View style={styles.row}>
          {logo !== undefined ? (
            <Image source={logo} testID="HeaderLogoWithInfo.logo" />
          ) : (
            <Text style={styles.title}>{title}</Text>
          )}
          <Pressable
            style={styles.infoButton}
            onPress={() => setModalVisible(true)}
            accessibilityRole="button"
            accessibilityLabel="Info"
            testID="HeaderLogoWithInfo.infoButton"
          >
            <Ionicons name="information-circle-outline" size={32} />
          </Pressable>
        </View>
      </View>
      <InfoDialog modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </>
  );
}

/**
 * The gradient is absolute, so it takes no room and the row, drawn after it, lies on top. The
 * absolute info button leaves the title centred on the full width.
 */
const styles = StyleSheet.create({
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: {
    height: ROW_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: 'SmoochSans-SemiBold', fontSize: 22 },
  infoButton: { position: 'absolute', right: 12 },
});
