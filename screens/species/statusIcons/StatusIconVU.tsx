/*
 * Draws a solid triangle with its tip at the frame's top centre.
 */
import { StatusIconSvg, type StatusIconProps } from './StatusIconSvg';

const PATHS = ['M10 2l8.5 15h-17z'] as const;

/** Vulnerable: a triangle. */
export function StatusIconVU(props: StatusIconProps) {
  return <StatusIconSvg {...props} paths={PATHS} />;
}
