/*
 * Draws a gradient band that reaches up behind the status bar, with its content centred below
 * that.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brandGradient } from '../../components/theme';

/**
 * A logo takes precedence: when both are given, the title is not drawn.
 */
export interface HeaderLogoSimpleProps {
  title?: string;
  logo?: ImageSourcePropType;
}

/** The yellow header band with a centred title or logo and no buttons. */
export function HeaderLogoSimple({ title, logo }: HeaderLogoSimpleProps) {
  // The inset pads the row down and is added to the gradient's height. With an inset of 47 the
  // gradient is 95 high and the row fills its lower 48.
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top }} testID="HeaderLogoSimple">
      <LinearGradient {...brandGradient} style={[styles.gradient, { height: 48 + top }]} />
      <View style={styles.row}>
        {logo ? (
          <Image
            source={logo}
            testID="HeaderLogoSimple.logo"
            resizeMode="contain"
            style={styles.logo}
          />
        ) : (
          <Text style={styles.title}>{title}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { height: 48, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 32, width: 160 },
  title: { fontFamily: 'SmoochSans-SemiBold', fontSize: 22 },
});
