import type { ComponentType } from 'react';

// The browser build is for showing and testing the app; it carries no crash reporter,
// which would more than double its script.
export function initCrashReporting(_dsn: string): void {}

export function wrapRoot(component: ComponentType): ComponentType {
  return component;
}
