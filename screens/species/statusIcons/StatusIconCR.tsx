/*
 * Draws a triangle whose exclamation mark is a hole cut by the even-odd fill.
 */
import { StatusIconSvg, type StatusIconProps } from './StatusIconSvg';

const PATHS = ['M10 1.5l8.5 16h-17zM9 7h2v5H9zm0 6.5h2v2H9z'] as const;

/** Critically endangered: a warning triangle. */
export function StatusIconCR(props: StatusIconProps) {
  return <StatusIconSvg {...props} paths={PATHS} />;
}
