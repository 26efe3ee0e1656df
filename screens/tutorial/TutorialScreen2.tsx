/*
 * Renders the second tutorial page in the shared TutorialPage frame and leads on to
 * TutorialScreen3. Unlike the first page it does not wait for a user, so its content is there from
 * the first render. The picture and the bees over it are decoration, while the texts come from the
 * translation catalogue.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Text, View } from 'react-native';

import { Translator } from '../../i18n';
import type { TutorialStackParams } from '../../navigation/routes';
import { TutorialCapturePicture } from './pictures/TutorialCapturePicture';
import { useSkipHeader } from './tutorialHeaders';
import { TutorialPage } from './TutorialPage';
import { tutorialStyles as s } from './tutorialStyles';
import { decorativePicture } from '../../components/hiddenFromAccessibility';

/**
 * The second type argument names this page's own route and must be a key of TutorialStackParams.
 */
type Props = NativeStackScreenProps<TutorialStackParams, 'TutorialScreen2'>;

/** Taking a picture of a bee. */
export function TutorialScreen2({ navigation }: Props) {
  // Skip belongs to the navigator's header, outside the TutorialPage frame below.
  useSkipHeader(navigation);
  // Later siblings are drawn over earlier ones, so the bees must follow the picture. Their left
  // and top values are fixed for a box of 256 by 304 and need changing along with its size.
  return (
    <TutorialPage
      testID="TutorialScreen2"
      progressImage={require('../../assets/images/tutorialBar2.png')}
      buttonLabel={Translator.t('tutorials.next')}
      onButtonPress={() => navigation.navigate('TutorialScreen3')}
    >
      <Text style={s.textTitle}>{Translator.t('tutorials.screen2.title')}</Text>
      <Text style={s.textSubtitle}>{Translator.t('tutorials.screen2.subTitle')}</Text>
      <View {...decorativePicture} style={[s.pictureBox, { width: 256, height: 304 }]}>
        <TutorialCapturePicture width={256} height={256} style={{ marginVertical: 24 }} />
        <Image
          source={require('../../assets/images/tutorial5Bee1.png')}
          style={[s.beeImage, { width: 18, height: 18, left: 45, top: 130 }]}
        />
        <Image
          source={require('../../assets/images/tutorial5Bee2.png')}
          style={[s.beeImage, { width: 10, height: 10, left: 25, top: 145 }]}
        />
        <Image
          source={require('../../assets/images/tutorial5Bee3.png')}
          style={[s.beeImage, { width: 18, height: 18, left: 35, top: 160 }]}
        />
        <Image
          source={require('../../assets/images/tutorial2Bee1.png')}
          style={[s.beeImage, { width: 50, height: 50, left: 95, top: 85 }]}
        />
      </View>
      <Text style={s.textDescription}>{Translator.t('tutorials.screen2.description')}</Text>
    </TutorialPage>
  );
}
