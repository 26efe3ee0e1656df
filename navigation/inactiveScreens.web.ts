import { enableScreens } from 'react-native-screens';

/**
 * In a browser the tab screens that are not shown stay in the page behind the shown one, and
 * every layout of the page lays them out too (the home map's thousands of markers among them).
 * With screens on, an inactive tab is taken out of the layout, as a phone does.
 */
export function takeOutInactiveScreens(): void {
  enableScreens(true);
}
