/*
 * Draws a figure with a round map window and a pin in front of her. The map travels through three
 * definitions: the Image holds the picture, the Pattern places it by a Use, and the inset's Rect
 * takes the Pattern as its fill. The figure is cut twice, by a tilted clip and by a circular mask,
 * while blob, inset and pin lie outside that group and stay whole. Painting order does the
 * layering, so the inset covers part of the figure and the pin comes last.
 */
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Image,
  LinearGradient,
  Mask,
  Path,
  Pattern,
  Polygon,
  Rect,
  Stop,
  Use,
  type SvgProps,
} from 'react-native-svg';

import { colors } from '@/components/theme';
import { MAP_INSET_PHOTOGRAPH } from './mapInsetPhotograph';
import { ALPHA_MASK } from './alphaMask';

// The pin: a teardrop pointing down, with a round hole through which the map shows.
const PIN_OUTLINE =
  'M159.3 82.1C155 76.5 149.7 69 149.7 61.2A9.7 9.7 0 0 1 169.1 61.2C169.1 69 163.6 76.5 159.3 82.1Z';
/**
 * Both arcs have sweep flag 0, so the circle runs anticlockwise while PIN_OUTLINE runs clockwise.
 * Joined in one path, the two windings cancel under the nonzero rule and leave a hole; with sweep
 * flag 1 they would add up and the circle would be filled. The centre is (159.4, 61.6) and the
 * radius 4.3. The orange shading painted later keeps to the right of this circle, and both
 * outlines are then stroked separately.
 */
const PIN_HOLE = 'M155.1 61.6A4.3 4.3 0 0 0 163.7 61.6A4.3 4.3 0 0 0 155.1 61.6Z';

// Spots on her top, in rows that follow the cut of the clip on the right.
const DOTS: [number, number][] = [
  [0, 116.4],
  [22, 118],
  [44, 117],
  [66, 119],
  [88, 118],
  [110, 121],
  [11, 136],
  [33, 138],
  [55, 137],
  [77, 139],
  [99, 138],
  [121, 141],
  [0, 157],
  [22, 158],
  [44, 157],
  [66, 159],
  [88, 158],
  [110, 161],
  [11, 178],
  [33, 179],
  [55, 178],
  [77, 180],
  [124, 199.1],
];

/** A woman beside a round map inset that carries a location pin: page 4. */
export function TutorialMapPicture(props: SvgProps) {
  // The pattern works in fractions of the inset's box, which is 101 units wide without its stroke.
  // At 0.00638 per pixel the box shows 1 / 0.00638, about 157 pixels, starting at column 1.157 /
  // 0.00638, about 181, and row 1.52 / 0.00638, about 238. A change of scale therefore needs new
  // offsets too. The ring's stroke adds 1.5 on each side, giving the 14 to 118 that mapRingPaint
  // spans. DOTS uses each pair as a React key, so no pair may appear twice.
  return (
    <Svg width={256} height={225} viewBox="0 0 256 225" fill="none" {...props}>
      <Defs>
        <LinearGradient
          id="mapBlobPaint"
          x1={128}
          y1={55.954}
          x2={128}
          y2={225}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={colors.brandYellow} />
          <Stop offset={1} stopColor={colors.splashYellow} />
        </LinearGradient>
        <LinearGradient
          id="mapRingPaint"
          x1={171}
          y1={14}
          x2={171}
          y2={118}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={colors.brandYellow} />
          <Stop offset={1} stopColor={colors.splashYellow} />
        </LinearGradient>
        <Mask
          id="mapFigureMask"
          maskType="alpha"
          style={ALPHA_MASK}
          maskUnits="userSpaceOnUse"
          x={1}
          y={-30}
          width={255}
          height={255}
        >
          <Circle cx={128.5} cy={97.5} r={127.5} fill="#C4C4C4" />
        </Mask>
        <ClipPath id="mapFigureClip">
          <Polygon points="-28,18.173 118.945,8 132.402,202.377 -14.543,212.55" />
        </ClipPath>
        <Pattern
          id="mapInsetPaint"
          patternUnits="objectBoundingBox"
          patternContentUnits="objectBoundingBox"
          width={1}
          height={1}
        >
          <Use href="#mapInsetPhotograph" transform="matrix(0.00638 0 0 0.00638 -1.157 -1.52)" />
        </Pattern>
        <Image id="mapInsetPhotograph" width={610} height={853} href={MAP_INSET_PHOTOGRAPH} />
      </Defs>

      {/* Half an ellipse below; above, two humps with a level stretch between them. */}
      <Path
        d="M0.5 97.569A127.5 127.431 0 0 0 255.5 97.569C255.5 76 236 55.95 214.6 55.95C194 55.95 176 67.376 150 67.376H100C74 67.376 50 55.95 25.4 55.95C10 55.95 0.5 76 0.5 97.569Z"
        fill="url(#mapBlobPaint)"
      />

      <G clipPath="url(#mapFigureClip)">
        <G mask="url(#mapFigureMask)">
          <Ellipse cx={87.05} cy={61.55} rx={23.55} ry={42.95} fill="#F85109" />
          {/* Neck and shoulders. */}
          <Path
            d="M57 62.5H80L84 110C103 115 119 131 119 157.9H-2.6C-2.6 131 18 115 51 110Z"
            fill="#FCA592"
          />
          {/* Her top, running on past the clip's tilted edge. */}
          <Path
            d="M-14.5 212.5L-10 142C0 121 28 110.8 50 112H86C107 115 126 131 128.5 152L132.4 212.5Z"
            fill="#FFA573"
          />
          <Path d="M54.3 65.2H76.6V95.2C68 92 59 84 54.3 65.2Z" fill="#EF8978" />
          {/* Face in profile, turned to the right. */}
          <Path
            d="M56 40C58 27 70 20.7 82 20.7C93 20.7 98 30 97 42L102 55L97 58L99 68L96 74L97 82C92 90 78 91.7 66 88C56 84 51.8 70 51.8 58C51.8 50 53 45 56 40Z"
            fill="#FCA592"
          />
          <Path d="M78.2 46Q84 42.5 89.6 44.6L89 47.9Q84 46.5 78.6 47.9Z" fill="#B52506" />
          <Ellipse cx={88.85} cy={51.9} rx={1.45} ry={2.1} fill="#000" />
          <Ellipse cx={79.15} cy={61.45} rx={5.55} ry={4.55} fill="#EF4008" opacity={0.37} />
          <Path d="M90.4 75.4Q94 72.5 97.8 74L96.5 78.3Q93 78 90.4 75.4Z" fill="#EF4008" />
          {/* The main mass of the hair, falling to the shoulders. */}
          <Path
            d="M82.9 24C76 15 62 12.7 48 15C25 19 6 38 6 64C6 86 14 102 30 108C42 104 48 96 50 84C46 70 50 52 60 42C68 36 78 32 82.9 24Z"
            fill="#FF5C16"
          />
          {DOTS.map(([cx, cy]) => (
            <Circle key={`${cx},${cy}`} cx={cx} cy={cy} r={2.7} fill="#FFE8DB" />
          ))}
        </G>
      </G>

      {/* The round inset, framed by a ring. */}
      <Rect
        x={120.5}
        y={15.5}
        width={101}
        height={101}
        rx={50.5}
        fill="url(#mapInsetPaint)"
        stroke="url(#mapRingPaint)"
        strokeWidth={3}
      />

      <Path d={PIN_OUTLINE + PIN_HOLE} fill={colors.brandYellow} />
      <Path
        d="M159.4 51.5A9.7 9.7 0 0 1 169.1 61.2C169.1 69 163.6 76.5 159.3 82.1C162.5 74 165.2 68 165 61.2C164.8 56.5 161.5 52.8 157 51.8Q158.2 51.5 159.4 51.5Z"
        fill="#FF5C16"
      />
      <Path
        d={PIN_OUTLINE}
        stroke="#000"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d={PIN_HOLE}
        stroke="#000"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
