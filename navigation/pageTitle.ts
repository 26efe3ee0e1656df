const APP_NAME = 'Pollinarix';

/** A browser page's title: the shown screen's header text, or the app's name where it has none. */
export function pageTitle(options?: { title?: string }): string {
  return options?.title || APP_NAME;
}
