/**
 * Props that keep a view and everything in it from screen readers while `hidden`: what lies off
 * screen or behind a modal panel. `aria-hidden` is what the browser build reads.
 */
export function hiddenFromAccessibility(hidden: boolean) {
  return {
    'aria-hidden': hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
  };
}

/** A decorative picture: screen readers pass over it. */
export const decorativePicture = {
  accessible: false,
  accessibilityLabel: '',
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no' as const,
};
