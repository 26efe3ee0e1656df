/*
 * Draws one grid card: a picture, two names below it and, when a count is given, a corner badge.
 * The item's three picture fields are reduced to one source; a source with an address goes to
 * RemotePicture, anything else to expo-image's Image. Both report load start and end into one
 * loading flag, which dims the picture and shows the spinner. A press hands the item's id to the
 * owner's callback.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, type ImageSource } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { RemotePicture } from './RemotePicture';
import { colors } from './theme';

export interface BeeCardItem {
  /** Handed back to `onClick`. */
  id: string | number;
  speciesName: string;
  commonName: string;
  /** A picture that ships with the app; shown before any address. */
  image1?: number | ImageSource;
  /** The address of the full picture. */
  image2?: string;
  /** The address of a smaller picture; preferred over `image2`. */
  thumbnail?: string;
  /** The user's count of sightings, as a decimal text; no badge without one. */
  sightings?: string;
  /** Carried by sighting cards; not shown. */
  favorite?: number;
}

interface Props {
  /**
   * The memo around the card compares this by identity: a change needs a new object, as altering
   * the old one in place redraws nothing.
   */
  item: BeeCardItem;
  /**
   * Best kept the same function between renders, since a fresh one defeats the memo and redraws
   * the card.
   */
  onClick: (id: BeeCardItem['id']) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Chooses by truthiness, so an empty address counts as missing: an empty thumbnail with image2
 * "b.jpg" gives { uri: "b.jpg" }. With no picture at all the result is undefined, and the card
 * draws an Image without a source.
 */
function pictureOf(
  item: Pick<BeeCardItem, 'image1' | 'thumbnail' | 'image2'>,
): number | ImageSource | undefined {
  if (item.image1) return item.image1;
  if (item.thumbnail) return { uri: item.thumbnail };
  if (item.image2) return { uri: item.image2 };
  return undefined;
}

// The names are drawn apart from the picture: a card that a search or a scroll hands to
// another entry of the same species draws only its new picture.
const CardNames = memo(function CardNames({
  speciesName,
  commonName,
}: Pick<BeeCardItem, 'speciesName' | 'commonName'>) {
  // One line each, because the block is pinned to the bottom and a wrapped name would grow upwards
  // over the picture.
  return (
    <View style={styles.text}>
      <Text style={styles.speciesName} numberOfLines={1} ellipsizeMode="tail">
        {speciesName}
      </Text>
      <Text style={styles.commonName} numberOfLines={1} ellipsizeMode="tail">
        {commonName}
      </Text>
    </View>
  );
});

function BeeCardView({ item, onClick, style }: Props) {
  const [loading, setLoading] = useState(false);
  const { id, image1, thumbnail, image2 } = item;
  // Depends on the three fields rather than on `item`, so a new item object with the same pictures
  // keeps the same source object.
  const picture = useMemo(
    () => pictureOf({ image1, thumbnail, image2 }),
    [image1, thumbnail, image2],
  );
  const onPress = useCallback(() => onClick(id), [onClick, id]);
  // The empty dependency lists here and below are sound because React keeps setLoading the same
  // function for the component's life.
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  // While loading, the picture is faded and not removed: it must stay mounted to finish loading
  // and report the end that clears the flag.
  const pictureStyle = loading ? [styles.picture, styles.pictureLoading] : styles.picture;

  // The badge test is on text, so "0" still shows a badge while an empty text shows none. A
  // bundled picture given as a number fails the typeof test and goes to Image; an image1 object
  // with a uri takes the RemotePicture branch.
  return (
    <View style={[styles.card, style]} testID="BeeCard">
      {item.sightings ? (
        <View style={styles.badge} testID="BeeCard.badge">
          <FontAwesome5 name="binoculars" size={13} color={colors.black} />
          <Text style={styles.badgeText}>{item.sightings}</Text>
        </View>
      ) : null}
      <Pressable
        style={styles.press}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${item.speciesName}, ${item.commonName}`}
      >
        <View style={styles.pictureBox}>
          {typeof picture === 'object' && picture.uri ? (
            <RemotePicture
              uri={picture.uri}
              style={pictureStyle}
              accessibilityLabel={item.speciesName}
              onLoadStart={onLoadStart}
              onLoadEnd={onLoadEnd}
              testID="BeeCard.image"
            />
          ) : (
            <Image
              source={picture}
              style={pictureStyle}
              contentFit="cover"
              transition={100}
              priority="high"
              accessible
              accessibilityLabel={item.speciesName}
              onLoadStart={onLoadStart}
              onLoadEnd={onLoadEnd}
              testID="BeeCard.image"
            />
          )}
          {loading ? (
            <ActivityIndicator
              size="large"
              color={colors.splashYellow}
              style={styles.spinner}
              accessibilityLabel="Loading"
              testID="BeeCard.spinner"
            />
          ) : null}
        </View>
        <CardNames speciesName={item.speciesName} commonName={item.commonName} />
      </Pressable>
    </View>
  );
}

/** The picture card of the species and sightings grids; drawn again only when a property changes. */
export const BeeCard = memo(BeeCardView);

/**
 * The fixed heights depend on each other: the picture box takes 143 plus a margin of 8 above and
 * below, 159 of the card's 205, which leaves 46 for the names. Change one and the others need
 * adjusting.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 180,
    height: 205,
    maxHeight: 205,
    marginBottom: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    width: 49,
    height: 27,
    borderRadius: 8,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  badgeText: { fontFamily: 'Poppins_700Bold', fontSize: 14 },
  press: { flex: 1 },
  pictureBox: { margin: 8, height: 143, maxHeight: 143, borderRadius: 16, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 16, backgroundColor: colors.white },
  pictureLoading: { opacity: 0.1 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  text: { position: 'absolute', left: 12, bottom: 10, width: 140 },
  speciesName: { fontFamily: 'Poppins_700Bold', fontSize: 11 },
  commonName: { fontFamily: 'Poppins_400Regular', fontSize: 8 },
});
