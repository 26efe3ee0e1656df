import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, type ImageSource } from 'expo-image';
import { memo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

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
  item: BeeCardItem;
  onClick: (id: BeeCardItem['id']) => void;
  style?: StyleProp<ViewStyle>;
}

function pictureOf(item: BeeCardItem): number | ImageSource | undefined {
  if (item.image1) return item.image1;
  if (item.thumbnail) return { uri: item.thumbnail };
  if (item.image2) return { uri: item.image2 };
  return undefined;
}

function BeeCardView({ item, onClick, style }: Props) {
  const [loading, setLoading] = useState(false);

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
        onPress={() => onClick(item.id)}
        accessibilityRole="button"
        accessibilityLabel={`${item.speciesName}, ${item.commonName}`}
      >
        <View style={styles.pictureBox}>
          <Image
            source={pictureOf(item)}
            style={[styles.picture, { opacity: loading ? 0.1 : 1 }]}
            contentFit="cover"
            transition={100}
            priority="high"
            accessible
            accessibilityLabel={item.speciesName}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            testID="BeeCard.image"
          />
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
        <View style={styles.text}>
          <Text style={styles.speciesName} numberOfLines={1} ellipsizeMode="tail">
            {item.speciesName}
          </Text>
          <Text style={styles.commonName} numberOfLines={1} ellipsizeMode="tail">
            {item.commonName}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/** The picture card of the species and sightings grids; drawn again only when a property changes. */
export const BeeCard = memo(BeeCardView);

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
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  text: { position: 'absolute', left: 12, bottom: 10, width: 140 },
  speciesName: { fontFamily: 'Poppins_700Bold', fontSize: 11 },
  commonName: { fontFamily: 'Poppins_400Regular', fontSize: 8 },
});
