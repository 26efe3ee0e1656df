import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import type { Navigation } from '../../navigation/routes';
import { SkipButton } from './SkipButton';

type TutorialNavigation = Navigation & {
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
};

/** Pages 1 to 4: a see-through header with Skip on the right and nothing else. */
export function useSkipHeader(navigation: TutorialNavigation): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTransparent: true,
      headerShadowVisible: false,
      title: '',
      headerBackVisible: false,
      headerLeft: () => null,
      headerRight: () => <SkipButton navigation={navigation} />,
    });
    // Set once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The last page has no header, and so no Skip. */
export function useNoHeader(navigation: TutorialNavigation): void {
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
