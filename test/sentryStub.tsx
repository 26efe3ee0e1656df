// A quiet crash reporter for tests: initialising and wrapping do nothing.
import type { ComponentType } from 'react';

export const init = jest.fn();
export const captureException = jest.fn();
export function wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}
