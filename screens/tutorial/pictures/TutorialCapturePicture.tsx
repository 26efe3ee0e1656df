/*
 * Draws a still scene in a space 255 by 256 units, taking only the theme's two yellows and the
 * caller's props from outside. Gradients, mask and clip are declared first and reached by id
 * through url(#...), so an id and its uses have to change together. Shapes paint in the order they
 * are written, later ones over earlier ones: blob, phone, tilted view, arm, head, hair, shirt,
 * then focus corners, zoom word and facial details. The wording and the two small dots on the
 * phone arrive as path data from blockTextPath and roundedRectPath.
 */
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Mask,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { colors } from '@/components/theme';
import { blockTextPath } from './blockText';
import { roundedRectPath } from './pathShapes';
import { ALPHA_MASK } from './alphaMask';

// The phone's camera view, enlarged, floats tilted above the phone; its focus corners
// and zoom control tilt with it about the view's centre.
const VIEW_TILT = 'rotate(-17 119 96.55)';
/**
 * The pivot is the middle of the corners' own untilted path: x runs from 97.25 to 135.65, so
 * 116.45, and y from 47.4 to 117.7, so 82.55. Turning about it leaves that middle in place, so
 * moving the corners means changing both the path and this pivot.
 */
const CORNERS_TILT = 'rotate(-17 116.45 82.55)';
/**
 * Same angle as the other two, or the word would no longer sit square to the view. The pivot is
 * the middle of the box handed to blockTextPath: 110.75 + 44.2 / 2 = 132.85 and 126.7 + 5 / 2 =
 * 129.2.
 */
const ZOOM_TILT = 'rotate(-17 132.85 129.2)';

/**
 * Shared by the arm and head gradients so that both carry the same skin tones. Offsets must rise
 * and stay distinct, since they also serve as React keys. Both gradients run from right to left,
 * so offset 0 is the right end. They also reach well past their shapes: the head's leftmost point,
 * x 150.9, falls at (210.565 - 150.9) / 117.067, about 0.51, so the last two stops only steer the
 * blend and their full colours lie outside the skin.
 */
const SKIN_STOPS = [
  { offset: 0, color: '#AF7150' },
  { offset: 0.351, color: '#D7997A' },
  { offset: 0.997, color: '#F79C74' },
  { offset: 1, color: '#C4ABA0' },
];

/** A young man holding up a phone, its camera view enlarged above it: page 2. */
export function TutorialCapturePicture(props: SvgProps) {
  // Props are spread after the defaults, so a caller can override the size and the viewBox scales
  // the drawing to fit. The blob stands outside the figure's group and is not cut by it. Inside,
  // the mask keeps a circle of radius 127.5 about (127.5, 127.5), which trims the shirt where its
  // path runs on to x 281 and y 296.7. The nested groups multiply their opacity: 0.9 times 0.9
  // shows the white screen at 0.81 over the black phone.
  return (
    <Svg width={255} height={256} viewBox="0 0 255 256" fill="none" {...props}>
      <Defs>
        <LinearGradient
          id="captureBlobPaint"
          x1={127.5}
          y1={86}
          x2={127.5}
          y2={255.138}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={colors.brandYellow} />
          <Stop offset={1} stopColor={colors.splashYellow} />
        </LinearGradient>
        <LinearGradient
          id="captureArmPaint"
          x1={152.655}
          y1={200.814}
          x2={4.269}
          y2={200.814}
          gradientUnits="userSpaceOnUse"
        >
          {SKIN_STOPS.map(({ offset, color }) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
        <LinearGradient
          id="captureHeadPaint"
          x1={210.565}
          y1={91.924}
          x2={93.498}
          y2={91.924}
          gradientUnits="userSpaceOnUse"
        >
          {SKIN_STOPS.map(({ offset, color }) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
        <Mask
          id="captureFigureMask"
          maskType="alpha"
          style={ALPHA_MASK}
          maskUnits="userSpaceOnUse"
          x={0}
          y={0}
          width={255}
          height={255}
        >
          <Circle cx={127.5} cy={127.5} r={127.5} fill="#C4C4C4" />
        </Mask>
        <ClipPath id="captureFigureClip">
          <Rect x={50} y={13} width={239} height={289.7} />
        </ClipPath>
      </Defs>

      {/* Round below; above, two humps with a level stretch between them. */}
      <Path
        d="M0 127.638A127.5 127.5 0 0 0 255 127.638C255 104 244 86 230.1 86C214 86 196 97.428 172 97.428H112C86 97.428 60 86 40.9 86C14 86 0 104 0 127.638Z"
        fill="url(#captureBlobPaint)"
      />

      <G clipPath="url(#captureFigureClip)">
        <G mask="url(#captureFigureMask)">
          {/* The phone, held upright. */}
          <Rect x={71.8} y={87.6} width={44.7} height={61.8} rx={5} fill="#000" />
          <G opacity={0.9}>
            <G opacity={0.9}>
              <Rect x={73.5} y={89.8} width={41.7} height={58.4} rx={3.5} fill="#fff" />
            </G>
          </G>
          <Path
            d={roundedRectPath(82.3, 92, 2, 2, 1) + roundedRectPath(85.8, 92, 2, 2, 1)}
            fill="#fff"
            opacity={0.9}
          />
          <Rect x={74.3} y={106.8} width={2.7} height={6.9} rx={1} fill="#000" />

          {/* The enlarged camera view. */}
          <Rect
            x={83.32}
            y={35.79}
            width={71.37}
            height={121.53}
            rx={6}
            fill="#383838"
            opacity={0.4}
            transform={VIEW_TILT}
          />

          {/* The arm and the hand round the phone. */}
          <Path
            d="M77 132C77 126 82 122.1 88 122.1L110 123.5C117 124 120 131 118.5 139L152.7 262L124 279.2L97 161C86 157 77 148 77 140Z"
            fill="url(#captureArmPaint)"
          />

          {/* Head, turned to the left in profile, and neck. */}
          <Path
            d="M162 61C172 54 198 53 206 68C211 79 210.6 94 205 104L199 130.7H173L175 113C166 113 159 109 157 101L150.9 91L155.5 86C154 77 155 67 162 61Z"
            fill="url(#captureHeadPaint)"
          />
          <Path d="M178.3 116.6H187.1L185 125.8Q181 122 178.3 116.6Z" fill="#000" opacity={0.1} />

          {/* Hair, over the top and the back of the head. */}
          <Path
            d="M161.5 64C163 32 186 12.8 206 12.8C222 12.8 228.9 30 228.9 54C228.9 80 219 99 205 105L201 99C207 88 208 77 204 68C196 62 181 61 170 66Z"
            fill="#000"
          />

          <Path d="M110.5 210.6L114 211L116.8 253.4L113 252Z" fill="#000" opacity={0.2} />

          {/* Shirt: back and shoulder. */}
          <Path
            d="M165 128C178 119.4 206 119.4 221 125C252 137 281 172 281 230V296.7H150L113.8 205C126 172 143 141 165 128Z"
            fill="#FFA573"
          />
          <Path
            d="M149.6 181.7Q162 222 165.7 264.2L161 263Q157 222 149.6 181.7Z"
            fill="#000"
            opacity={0.2}
          />
          <Path d="M149.6 238.6L152.2 241.5L149.6 244.4Z" fill="#F8BC9C" />

          {/* The four focus corners of the camera view. */}
          <Path
            d="M97.25 57.4V47.4H107.25M125.65 47.4H135.65V57.4M135.65 107.7V117.7H125.65M107.25 117.7H97.25V107.7"
            stroke="#fff"
            strokeWidth={1}
            strokeMiterlimit={10}
            transform={CORNERS_TILT}
          />

          {/* The zoom control: minus, the word, plus. */}
          <Path
            d={blockTextPath('- Zoom +', { x: 110.75, y: 126.7, width: 44.2, height: 5 })}
            fill="#fff"
            transform={ZOOM_TILT}
          />

          {/* Ear, eyebrow, mouth and eye. */}
          <Path
            d="M186 79.3C180 80 176.1 85 177 90C178 94 183 95.2 188 93L185 89C182 89 181 86 183 84L188 82Z"
            fill="#000"
            fillOpacity={0.4}
          />
          <Path d="M159 71C162 68.5 165 68 168 69" stroke="#000" strokeWidth={2} />
          <Path d="M158 104.5Q162 106.3 167 105" stroke="#B55F34" strokeWidth={1.3} />
          <Circle cx={159.5} cy={75.5} r={1.5} fill="#000" />
        </G>
      </G>
    </Svg>
  );
}
