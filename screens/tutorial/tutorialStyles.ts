import { StyleSheet } from 'react-native';

export const tutorialStyles = StyleSheet.create({
  textTitle: {
    fontFamily: 'SmoochSans-Bold',
    fontSize: 24,
    lineHeight: 28.8,
    color: '#020202',
    textAlign: 'center',
    marginBottom: 8,
  },
  textSubtitle: {
    fontFamily: 'SmoochSans-Medium',
    fontSize: 20,
    lineHeight: 24,
    textAlign: 'center',
  },
  textDescription: {
    fontFamily: 'SmoochSans-Regular',
    fontSize: 16,
    lineHeight: 19.2,
    textAlign: 'center',
  },
  textLastTitle: {
    fontFamily: 'SmoochSans-Bold',
    fontSize: 40,
    lineHeight: 48,
    textAlign: 'center',
  },
  /** Holds a page's main picture with its bee images laid over it. */
  pictureBox: { position: 'relative' },
  beeImage: { position: 'absolute' },
});

/** Catalogues break some descriptions at different places; they read as one paragraph. */
export function asOneParagraph(text: string): string {
  return text.replace(/\r\n|\r|\n/g, ' ');
}
