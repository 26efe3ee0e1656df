// The tab bar's drawings. Each is drawn at the size its caller gives; stroke and fill too.
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The line drawings take only stroke; fill reaches just the dot in CameraIcon. Without a size or
 * colour, each icon uses its own defaults.
 */
export interface TabIconProps {
  width?: number;
  height?: number;
  stroke?: string;
  fill?: string;
}

/**
 * Spread after stroke in each path. Its fill of 'none' keeps closed outlines hollow.
 */
const line = {
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/**
 * The view box stays 22 wide at any size, so lines scale along: at 25 the 1.5 stroke is drawn
 * about 1.7 wide.
 */
export function HomeTabIcon({ width = 22, height = 22, stroke = '#000' }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22">
      <Path d="M2 10 11 2l9 8" stroke={stroke} {...line} />
      <Path d="M4.5 8.5V20h5v-6h3v6h5V8.5" stroke={stroke} {...line} />
    </Svg>
  );
}

/**
 * The two upright folds start and end on the outline's corners at x 8.5 and 15.5, so corners and
 * folds must move together.
 */
export function MapTabIcon({ width = 24, height = 24, stroke = '#000' }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M2 5.5 8.5 3l7 2.5L22 3v15.5L15.5 21l-7-2.5L2 21V5.5Z" stroke={stroke} {...line} />
      <Path d="M8.5 3v15.5M15.5 5.5V21" stroke={stroke} {...line} />
    </Svg>
  );
}

/**
 * Mirrored about x = 12: a left-hand 8.2 pairs with 15.8, and 3 with 21.
 */
export function SpeciesTabIcon({ width = 24, height = 24, stroke = '#000' }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 7.5c2.5 0 4 2.2 4 5.5s-1.8 7-4 7-4-3.7-4-7 1.5-5.5 4-5.5Z"
        stroke={stroke}
        {...line}
      />
      <Path
        d="M8.2 11.5 3 8.5c-1.2 2.7.4 5 5 5.2M15.8 11.5 21 8.5c1.2 2.7-.4 5-5 5.2"
        stroke={stroke}
        {...line}
      />
      <Path d="M10.5 7.8 9 4M13.5 7.8 15 4M8.5 15h7" stroke={stroke} {...line} />
    </Svg>
  );
}

export function SightingsTabIcon({ width = 24, height = 24, stroke = '#000' }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M4 3.5h16v17H4v-17Z" stroke={stroke} {...line} />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={stroke} {...line} />
    </Svg>
  );
}

/**
 * The view box is 24 by 22, so a square size leaves space: at 28 by 28 the scale is 28 / 24, and
 * the drawing is about 25.7 high, centred.
 */
export function CameraIcon({
  width = 24,
  height = 22,
  stroke = '#fff',
  fill = '#fff',
}: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 22">
      <Path
        d="M2 7.5A2.5 2.5 0 0 1 4.5 5h2.3l1.7-2.5h7l1.7 2.5h2.3A2.5 2.5 0 0 1 22 7.5v10a2.5 2.5 0 0 1-2.5 2.5h-15A2.5 2.5 0 0 1 2 17.5v-10Z"
        stroke={stroke}
        {...line}
      />
      <Circle cx={12} cy={12.5} r={4} stroke={stroke} {...line} />
      <Circle cx={18.5} cy={8.5} r={1} fill={fill} />
    </Svg>
  );
}

/**
 * Sets its own stroke of 2 instead of the shared 1.5, which makes the cross heavier.
 */
export function CloseMenuIcon({ width = 24, height = 24, stroke = '#fff' }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M6 6l12 12M18 6 6 18"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
