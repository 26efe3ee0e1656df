// Phones show system alerts themselves; only the browser build needs a stand-in.
export function installBrowserAlerts(): void {}
