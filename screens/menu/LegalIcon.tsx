/*
 * Draws the icon of the menu's legal section.
 */
import Svg, { Path, Text, type SvgProps } from 'react-native-svg';

/** A page with a folded corner, lettered T&C. */
export function LegalIcon(props: SvgProps) {
  // The large viewBox scales everything down: at the default width of 18, a stroke of 8 units
  // comes out about 1.5 wide.
  return (
    <Svg width={18} height={19} viewBox="0 0 96.17 122.88" {...props}>
      <Path
        d="M0 0H66.6L96.17 29.57V122.88H0Z M66.6 0V29.57H96.17"
        fill="none"
        stroke="#000"
        strokeWidth={8}
        strokeLinejoin="round"
      />
      <Text x={48} y={88} fontSize={38} fontWeight="bold" fill="#000" textAnchor="middle">
        {'T&C'}
      </Text>
    </Svg>
  );
}
