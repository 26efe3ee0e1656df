import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Mask,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { colors } from '@/components/theme';
import { ALPHA_MASK } from './alphaMask';
import {
  barPath,
  ellipseFramePath,
  ellipsePath,
  roundedRectFramePath,
  roundedRectPath,
} from './pathShapes';

// The bee stands upright and faces the viewer; its figure is mirrored about this line.
const AXIS = 128.4;
const mirror = (x: number) => 2 * AXIS - x;

/** A bee figure seen from the front, over a yellow blob: page 1's welcome. */
export function TutorialWelcomePicture(props: SvgProps) {
  return (
    <Svg width={256} height={214} viewBox="0 0 256 214" fill="none" {...props}>
      <Defs>
        <LinearGradient
          id="welcomeBlobPaint"
          x1={127.5}
          y1={52.298}
          x2={127.5}
          y2={214.1}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={colors.brandYellow} />
          <Stop offset={1} stopColor={colors.splashYellow} />
        </LinearGradient>
        <Mask
          id="welcomeBlobMask"
          maskType="alpha"
          style={ALPHA_MASK}
          maskUnits="userSpaceOnUse"
          x={0}
          y={-41}
          width={255}
          height={255}
        >
          <Circle cx={127.5} cy={86.5} r={127.5} fill="#C4C4C4" />
        </Mask>
        <ClipPath id="welcomeBeeClip">
          <Rect x={58} y={5} width={139.455} height={130} />
        </ClipPath>
      </Defs>

      <G mask="url(#welcomeBlobMask)">
        {/* Round below; above, two humps with a level stretch between them. */}
        <Path
          d="M0 86.6A127.5 127.5 0 0 0 255 86.6C255 68 250 52.3 242.1 52.3C228 52.3 214 76 190 76H110C80 76 48 52.3 29.7 52.3C10 52.3 0 68 0 86.6Z"
          fill="url(#welcomeBlobPaint)"
        />
      </G>

      <G clipPath="url(#welcomeBeeClip)">
        {/* Silhouette: wings, head and lower body, under all the coloured parts. */}
        <Path
          d={
            roundedRectPath(58, 64, 139.5, 40, 18) +
            ellipsePath(128.5, 60, 38, 37.1) +
            ellipsePath(128.5, 105.5, 39.5, 29.5)
          }
          fill="#000"
        />

        {/* Left wing, its frame and its pane. */}
        <Ellipse cx={86.65} cy={84.3} rx={17.85} ry={12.9} fill="#FBFCFB" />
        <Path d={ellipseFramePath(86.2, 83.95, 22.7, 16.75, 4.6)} fill="#000" />
        <Ellipse cx={85.95} cy={84.3} rx={9.05} ry={12.9} fill="#CDEDF7" />

        {/* Right wing, its pane and its frame. */}
        <Ellipse cx={168.85} cy={84.25} rx={17.85} ry={12.85} fill="#FBFCFB" />
        <Ellipse cx={169.2} cy={86.6} rx={9.8} ry={12.5} fill="#CDEDF7" />
        <Path d={ellipseFramePath(169.2, 83.9, 22.7, 16.7, 4.6)} fill="#000" />

        {/* Lower body and its outline. */}
        <Ellipse cx={128.45} cy={104.6} rx={34.65} ry={23.6} fill="#FFA516" />
        <Path d={ellipseFramePath(128.55, 104.5, 36.95, 25.9, 3.4)} fill="#000" />

        {/* Head and its outline. */}
        <Ellipse cx={128.5} cy={60.75} rx={34.6} ry={33.35} fill="#F8CA04" />
        <Path d={ellipseFramePath(128.5, 60.7, 35.9, 34.6, 2.4)} fill="#000" />

        {/* Visor over the face. */}
        <Rect x={103.1} y={45.7} width={50.7} height={37.6} rx={16} fill="#CDEDF7" />

        {/* Frame of the visor, and two short arms ending in claws. */}
        <Path
          d={
            roundedRectFramePath(100, 42.6, 57, 43.8, 19, 3.1) +
            barPath(101, 92, 82, 106, 5) +
            barPath(80, 104, 74.8, 112, 3) +
            barPath(82, 107, 84, 112, 3) +
            barPath(mirror(101), 92, mirror(82), 106, 5) +
            barPath(mirror(80), 104, mirror(74.8), 112, 3) +
            barPath(mirror(82), 107, mirror(84), 112, 3)
          }
          fill="#000"
        />

        {/* Left side piece of the head and its frame. */}
        <Rect x={88} y={48.9} width={6} height={19} rx={2} fill="#D0D3D4" />
        <Path d={roundedRectFramePath(84.8, 44.3, 12.5, 28.3, 4, 3.2)} fill="#000" />

        {/* Right side piece of the head. */}
        <Rect x={162.9} y={48.9} width={5.9} height={19} rx={2} fill="#D0D3D4" />

        {/* Eyes, the right side piece's frame, the chevron at the waist and four squares. */}
        <Path
          d={
            ellipsePath(116, 66, 8, 9) +
            ellipsePath(mirror(116), 66, 8, 9) +
            roundedRectFramePath(mirror(97.3), 44.3, 12.5, 28.3, 4, 3.2) +
            barPath(97.7, 90, AXIS, 99, 3) +
            barPath(AXIS, 99, mirror(97.7), 90, 3) +
            roundedRectPath(111, 107.7, 4, 4, 0.5) +
            roundedRectPath(121, 107.7, 4, 4, 0.5) +
            roundedRectPath(mirror(125), 107.7, 4, 4, 0.5) +
            roundedRectPath(mirror(115), 107.7, 4, 4, 0.5)
          }
          fill="#000"
        />

        {/* Highlights of the eyes. */}
        <Path
          d={ellipsePath(111.5, 60.3, 2.6, 2.6) + ellipsePath(143.8, 71.2, 2.6, 2.6)}
          fill="#fff"
        />

        {/* Antennae with square tips. */}
        <Path
          d={
            barPath(118, 28.1, 106, 11, 2.5) +
            roundedRectPath(101.9, 5, 8, 8, 1) +
            barPath(139, 28.1, 151.3, 11, 2.5) +
            roundedRectPath(147.3, 5, 8, 8, 1)
          }
          fill="#000"
        />
      </G>
    </Svg>
  );
}
