import { init, wrap } from '@sentry/react-native';
import type { ComponentType } from 'react';

/** Crash reporting on phones; without a DSN it stays off. */
export function initCrashReporting(dsn: string): void {
  init({ dsn: dsn || undefined, enabled: !!dsn, debug: false });
}

export function wrapRoot(component: ComponentType): ComponentType {
  return wrap(component as ComponentType<Record<string, unknown>>) as ComponentType;
}
