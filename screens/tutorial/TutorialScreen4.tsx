/*
 * Renders the fourth tutorial page in the shared TutorialPage frame and leads on to the last one,
 * TutorialScreen5. A map picture with two bees is followed by a card picture, which cardStyle
 * draws 30 higher than its place in the flow. The description passes through asOneParagraph before
 * it is shown.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Platform, Text, View } from 'react-native';

import { Translator } from '../../i18n';
import type { TutorialStackParams } from '../../navigation/routes';
import { TutorialCardPicture } from './pictures/TutorialCardPicture';
import { TutorialMapPicture } from './pictures/TutorialMapPicture';
import { useSkipHeader } from './tutorialHeaders';
import { TutorialPage } from './TutorialPage';
import { asOneParagraph, tutorialStyles as s } from './tutorialStyles';
import { decorativePicture } from '../../components/hiddenFromAccessibility';

/**
 * Ties the page to its route name, which has to agree with the name registered in
 * StackTutorialNavigator.
 */
type Props = NativeStackScreenProps<TutorialStackParams, 'TutorialScreen4'>;

// The notes card overlaps the foot of the map picture and casts a soft shadow.
const cardStyle = {
  top: -30,
  marginBottom: 19,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  ...(Platform.OS === 'android' ? { elevation: 5 } : null),
};

/** Checking the sighting's place on the map and adding notes. */
export function TutorialScreen4({ navigation }: Props) {
  // This is the last page with Skip; the next one calls useNoHeader instead.
  useSkipHeader(navigation);
  // The box height of 260 is the 230 map plus its top margin of 30. The card must come after the
  // box, since it overlaps the map's foot and later siblings are drawn on top.
  return (
    <TutorialPage
      testID="TutorialScreen4"
      progressImage={require('../../assets/images/tutorialBar4.png')}
      buttonLabel={Translator.t('tutorials.next')}
      onButtonPress={() => navigation.navigate('TutorialScreen5')}
    >
      <Text style={s.textTitle}>{Translator.t('tutorials.screen4.title')}</Text>
      <Text style={s.textSubtitle}>{Translator.t('tutorials.screen4.subTitle')}</Text>
      <View {...decorativePicture} style={[s.pictureBox, { width: 255, height: 260 }]}>
        <TutorialMapPicture width={255} height={230} style={{ marginTop: 30 }} />
        <Image
          source={require('../../assets/images/tutorial5Bee1.png')}
          style={[s.beeImage, { width: 10, height: 10, left: 225, top: 130 }]}
        />
        <Image
          source={require('../../assets/images/tutorial5Bee2.png')}
          style={[s.beeImage, { width: 28, height: 28, left: 180, top: 180 }]}
        />
      </View>
      <TutorialCardPicture {...decorativePicture} width={290} height={58} style={cardStyle} />
      <Text style={s.textDescription}>
        {asOneParagraph(Translator.t('tutorials.screen4.description'))}
      </Text>
    </TutorialPage>
  );
}
