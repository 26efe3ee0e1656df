/*
 * Draws a fixed table of results as vector shapes. ROWS is walked twice in the same order, once to
 * declare a gradient for each bar and once to draw the rows, and the index in the gradient's id
 * joins the two. Names and percentages become path data through blockTextPath, so a character
 * without a glyph there throws while rendering.
 */
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import { colors } from '@/components/theme';
import { blockTextPath, type TextBox } from './blockText';

interface ResultRow {
  name: string;
  nameBox: TextBox;
  percentage: string;
  percentageBox: TextBox;
  /**
   * The y of the bar's upper edge. The two text boxes hold picture coordinates of their own and do
   * not follow it, so moving a row means changing all three.
   */
  top: number;
  /** Of the 208-unit track; a drawing, so it need not match the percentage beside it. */
  barLength: number;
}

const TRACK_LENGTH = 208;
/**
 * Also sets where each gradient ends: a bar with top 26 blends from y 26 to y 32.
 */
const BAR_HEIGHT = 6;

const ROWS: ResultRow[] = [
  {
    name: 'Bombus ternarius',
    nameBox: { x: 0.9, y: 3.9, width: 104.6, height: 9.2 },
    percentage: '85%',
    percentageBox: { x: 216.7, y: 23.3, width: 27.1, height: 9.9 },
    top: 26,
    barLength: 180,
  },
  {
    name: 'Bombus rufocinctus',
    nameBox: { x: 0.9, y: 45.8, width: 118.4, height: 9.3 },
    percentage: '10%',
    percentageBox: { x: 216.4, y: 65.3, width: 23.9, height: 9.8 },
    top: 68,
    barLength: 39,
  },
  {
    name: 'Bombus huntii',
    nameBox: { x: 0.9, y: 87.9, width: 84.3, height: 9.2 },
    percentage: '5%',
    percentageBox: { x: 217.1, y: 107.5, width: 18.3, height: 9.6 },
    top: 110,
    barLength: 18,
  },
];

/** Three ranked species results, each a name, a percentage and a bar: page 3. */
export function TutorialIdentifyPicture(props: SvgProps) {
  // The grey track is painted before the coloured bar, which would otherwise be hidden under it.
  return (
    <Svg width={244} height={122} viewBox="0 0 244 122" fill="none" {...props}>
      <Defs>
        {ROWS.map(({ top, barLength }, index) => (
          <LinearGradient
            key={index}
            id={`identifyBarPaint${index}`}
            x1={barLength / 2}
            y1={top}
            x2={barLength / 2}
            y2={top + BAR_HEIGHT}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0} stopColor={colors.brandYellow} />
            <Stop offset={1} stopColor={colors.splashYellow} />
          </LinearGradient>
        ))}
      </Defs>
      {ROWS.map(({ name, nameBox, percentage, percentageBox, top, barLength }, index) => (
        <G key={index}>
          <Path
            d={
              blockTextPath(name, nameBox) +
              blockTextPath(percentage, percentageBox, { bold: true })
            }
            fill="#000"
          />
          <Rect x={0} y={top} width={TRACK_LENGTH} height={BAR_HEIGHT} fill="#E9E9E9" />
          <Rect
            x={0}
            y={top}
            width={barLength}
            height={BAR_HEIGHT}
            fill={`url(#identifyBarPaint${index})`}
          />
        </G>
      ))}
    </Svg>
  );
}
