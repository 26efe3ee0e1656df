/*
 * Draws a diamond whose corners lie 9 units from the frame's centre.
 */
import { StatusIconSvg, type StatusIconProps } from './StatusIconSvg';

const PATHS = ['M10 1l9 9-9 9-9-9z'] as const;

/** Endangered: a diamond. */
export function StatusIconEN(props: StatusIconProps) {
  return <StatusIconSvg {...props} paths={PATHS} />;
}
