import type { MaskProps } from 'react-native-svg';

// Browsers take a mask's type from CSS alone; the phones read the prop or the style.
export const ALPHA_MASK: NonNullable<MaskProps['style']> = { maskType: 'alpha' };
