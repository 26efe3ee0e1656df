/*
 * Renders the last tutorial page, whose button leaves the tutorial instead of opening another
 * page. The press goes through useLeaveTutorial, as it does for Skip, but with openApp as the way
 * out. The shared TutorialPage frame gets no progress image here and so draws no progress bar.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Image, Text } from 'react-native';

import { Translator } from '../../i18n';
import { openApp, type TutorialStackParams } from '../../navigation/routes';
import { useNoHeader } from './tutorialHeaders';
import { TutorialPage } from './TutorialPage';
import { tutorialStyles as s } from './tutorialStyles';
import { useLeaveTutorial } from './useLeaveTutorial';
import { decorativePicture } from '../../components/hiddenFromAccessibility';

/**
 * This route has no page after it, so navigation serves the header and openApp.
 */
type Props = NativeStackScreenProps<TutorialStackParams, 'TutorialScreen5'>;

// The same in every language.
const START_LABEL = 'Start Pollinarix';

/** The closing page, whose button ends the tutorial. */
export function TutorialScreen5({ navigation }: Props) {
  // No Skip here, as the page's own button already ends the tutorial.
  useNoHeader(navigation);
  // The memoised callback changes only with navigation, so the hook is not given a new function on
  // each render.
  const start = useLeaveTutorial(useCallback(() => openApp(navigation), [navigation]));
  return (
    <TutorialPage testID="TutorialScreen5" buttonLabel={START_LABEL} onButtonPress={start}>
      <Text style={s.textTitle}>{Translator.t('tutorials.screen5.title')}</Text>
      <Text style={[s.textSubtitle, { marginBottom: 24 }]}>
        {Translator.t('tutorials.screen5.subTitle')}
      </Text>
      <Text style={s.textLastTitle}>{Translator.t('tutorials.screen5.description')}</Text>
      {/* Laid about the closing line; their places in the flow still count in the centring. */}
      <Image
        {...decorativePicture}
        source={require('../../assets/images/tutorial5Bee1.png')}
        style={{ width: 35, height: 35, left: 105, top: -210 }}
      />
      <Image
        {...decorativePicture}
        source={require('../../assets/images/tutorial5Bee2.png')}
        style={{ width: 24, height: 24, left: -150, top: -60 }}
      />
      <Image
        {...decorativePicture}
        source={require('../../assets/images/tutorial5Bee3.png')}
        style={{ width: 28, height: 28, left: 95, top: -20 }}
      />
    </TutorialPage>
  );
}
