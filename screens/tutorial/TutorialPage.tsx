import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TutorialButton } from './TutorialButton';
import { decorativePicture } from '../../components/hiddenFromAccessibility';

export interface TutorialPageProps {
  /** Page content, stacked and centred between the top and the progress bar. */
  children: ReactNode;
  /** Pages 1 to 4 show how far the user has come; the last page shows none. */
  progressImage?: ImageSourcePropType;
  buttonLabel: string;
  onButtonPress: () => unknown;
  testID?: string;
}

/** The frame every tutorial page shares: content, progress bar and the button at the foot. */
export function TutorialPage({
  children,
  progressImage,
  buttonLabel,
  onButtonPress,
  testID,
}: TutorialPageProps) {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <View style={styles.container}>
        <View style={styles.containerContent}>{children}</View>
        {progressImage !== undefined && (
          <View style={styles.progressBarContainer}>
            <Image
              {...decorativePicture}
              source={progressImage}
              style={styles.progressImage}
              resizeMode="contain"
              testID="TutorialPage.progress"
            />
          </View>
        )}
        <View style={styles.buttonContainer}>
          <TutorialButton goto={onButtonPress} label={buttonLabel} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  container: {
    flex: 1,
    paddingVertical: 10,
    paddingHorizontal: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  containerContent: {
    flex: 1,
    alignSelf: 'stretch',
    marginTop: 30,
    marginBottom: 72,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Drawn higher than its place in the flow, which stays reserved below the content.
  progressBarContainer: {
    width: 150,
    height: 50,
    top: -80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progressImage: { width: '100%', height: '100%' },
  buttonContainer: { position: 'absolute', left: 28, right: 28, bottom: 28, height: 44 },
});
