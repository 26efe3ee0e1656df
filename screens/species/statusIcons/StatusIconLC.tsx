/*
 * Draws a tick as one closed shape, coloured by fill and not stroke.
 */
import { StatusIconSvg, type StatusIconProps } from './StatusIconSvg';

const PATHS = ['M2.5 10.5l2-2 3.5 3.5 7.5-7.5 2 2-9.5 9.5z'] as const;

/** Least concern: a tick. */
export function StatusIconLC(props: StatusIconProps) {
  return <StatusIconSvg {...props} paths={PATHS} />;
}
