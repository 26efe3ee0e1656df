/** Phones take inactive screens out of the layout by themselves. */
export function takeOutInactiveScreens(): void {}
