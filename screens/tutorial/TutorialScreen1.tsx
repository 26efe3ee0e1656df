/*
 * Renders the first tutorial page, which waits for a signed-in user before it shows its content.
 * The header is set on each render, whether or not the user is known. Once useAuthentication gives
 * a user, the page fills the shared TutorialPage frame, and its button leads to TutorialScreen2.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuthentication } from '../../backend/useAuthentication';
import { Translator } from '../../i18n';
import type { TutorialStackParams } from '../../navigation/routes';
import { TutorialWelcomePicture } from './pictures/TutorialWelcomePicture';
import { useSkipHeader } from './tutorialHeaders';
import { TutorialPage } from './TutorialPage';
import { asOneParagraph, tutorialStyles as s } from './tutorialStyles';
import { decorativePicture } from '../../components/hiddenFromAccessibility';

/**
 * Limits navigate to the route names in TutorialStackParams, so a misspelt page fails type
 * checking.
 */
type Props = NativeStackScreenProps<TutorialStackParams, 'TutorialScreen1'>;

/** The welcome page: shown whole once its own session answer names the user. */
export function TutorialScreen1({ navigation }: Props) {
  // Must stay above the early return: hooks have to run in the same order on each render, and Skip
  // is to show while the page waits.
  useSkipHeader(navigation);
  const { user } = useAuthentication();

  if (!user) return <SafeAreaView style={{ flex: 1 }} testID="TutorialScreen1.waiting" />;

  // The picture box is 304 high: the 256 picture plus a margin of 24 above and below.
  return (
    <TutorialPage
      testID="TutorialScreen1"
      progressImage={require('../../assets/images/tutorialBar1.png')}
      buttonLabel={Translator.t('tutorials.next')}
      onButtonPress={() => navigation.navigate('TutorialScreen2')}
    >
      <Text style={s.textTitle}>{Translator.t('tutorials.screen1.title')}</Text>
      <Text style={s.textSubtitle}>{Translator.t('tutorials.screen1.subTitle')}</Text>
      <View {...decorativePicture} style={[s.pictureBox, { width: 256, height: 304 }]}>
        <TutorialWelcomePicture width={256} height={256} style={{ marginVertical: 24 }} />
        <Image
          source={require('../../assets/images/tutorial5Bee1.png')}
          style={[s.beeImage, { width: 25, height: 25, left: 135, top: 180 }]}
        />
        <Image
          source={require('../../assets/images/tutorial5Bee2.png')}
          style={[s.beeImage, { width: 10, height: 10, left: 95, top: 205 }]}
        />
        <Image
          source={require('../../assets/images/tutorial5Bee3.png')}
          style={[s.beeImage, { width: 20, height: 20, left: 119, top: 230 }]}
        />
      </View>
      <Text style={s.textDescription}>
        {asOneParagraph(Translator.t('tutorials.screen1.description'))}
      </Text>
    </TutorialPage>
  );
}
