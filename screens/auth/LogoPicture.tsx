/*
 * Draws the word mark as SVG text in a fixed 1203 by 357 coordinate space, which is scaled to
 * whatever size the caller passes.
 */
import Svg, { Defs, LinearGradient, Stop, Text, type SvgProps } from 'react-native-svg';
import { colors } from '../../components/theme';

/** The app's word mark, "Pollinarix", lettered in the brand gradient. */
export function LogoPicture(props: SvgProps) {
  // The caller's props are spread after the defaults and so override them. The text is stretched
  // to 1163 units around x = 601.5, which leaves 20 units free on either side.
  return (
    <Svg
      width={1203}
      height={357}
      viewBox="0 0 1203 357"
      accessibilityLabel="Pollinarix"
      {...props}
    >
      <Defs>
        <LinearGradient id="logoGradient" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.brandYellow} />
          <Stop offset="1" stopColor={colors.splashYellow} />
        </LinearGradient>
      </Defs>
      <Text
        x="601.5"
        y="280"
        textAnchor="middle"
        fontFamily="SmoochSans-Bold"
        fontWeight="700"
        fontSize="300"
        textLength="1163"
        lengthAdjust="spacingAndGlyphs"
        fill="url(#logoGradient)"
        stroke="#E0A800"
        strokeWidth="4"
      >
        Pollinarix
      </Text>
    </Svg>
  );
}
