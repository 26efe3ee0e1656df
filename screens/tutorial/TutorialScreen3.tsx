/*
 * Renders the third tutorial page in the shared TutorialPage frame and leads on to
 * TutorialScreen4. It shows two pictures one above the other, a bitmap with bees laid over it and
 * a drawn one below, between the title and the description. Nothing here depends on the user or on
 * loaded data.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Text, View } from 'react-native';

import { Translator } from '../../i18n';
import type { TutorialStackParams } from '../../navigation/routes';
import { TutorialIdentifyPicture } from './pictures/TutorialIdentifyPicture';
import { useSkipHeader } from './tutorialHeaders';
import { TutorialPage } from './TutorialPage';
import { tutorialStyles as s } from './tutorialStyles';
import { decorativePicture } from '../../components/hiddenFromAccessibility';

/**
 * Gives navigation the type for this route, so the target of Next is checked against the known
 * pages.
 */
type Props = NativeStackScreenProps<TutorialStackParams, 'TutorialScreen3'>;

/** The automatic identification; this page has no subtitle. */
export function TutorialScreen3({ navigation }: Props) {
  // Sets the header for this page alone, as the navigator gives the pages no common one.
  useSkipHeader(navigation);
  // The box height of 227 is the 207 picture plus its top margin of 20. The lower picture lies
  // outside that box, so it carries decorativePicture itself and does not move the bees.
  return (
    <TutorialPage
      testID="TutorialScreen3"
      progressImage={require('../../assets/images/tutorialBar3.png')}
      buttonLabel={Translator.t('tutorials.next')}
      onButtonPress={() => navigation.navigate('TutorialScreen4')}
    >
      <Text style={s.textTitle}>{Translator.t('tutorials.screen3.title')}</Text>
      <View {...decorativePicture} style={[s.pictureBox, { width: 256, height: 227 }]}>
        <Image
          source={require('../../assets/images/tutorial3.png')}
          style={{ width: 256, height: 207, marginTop: 20 }}
        />
        <Image
          source={require('../../assets/images/tutorial5Bee1.png')}
          style={[s.beeImage, { width: 10, height: 10, left: 225, top: 110 }]}
        />
        <Image
          source={require('../../assets/images/tutorial5Bee2.png')}
          style={[s.beeImage, { width: 28, height: 28, left: 110, top: 200 }]}
        />
        <Image
          source={require('../../assets/images/tutorial5Bee3.png')}
          style={[
            s.beeImage,
            { width: 18, height: 18, left: 20, top: 65, transform: [{ rotate: '45deg' }] },
          ]}
        />
      </View>
      <TutorialIdentifyPicture
        {...decorativePicture}
        width={244}
        height={122}
        style={{ marginVertical: 24 }}
      />
      <Text style={s.textDescription}>{Translator.t('tutorials.screen3.description')}</Text>
    </TutorialPage>
  );
}
