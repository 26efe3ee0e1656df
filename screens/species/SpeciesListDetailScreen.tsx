/*
 * Draws the detail page of one species from the record handed over in the route params, without
 * loading anything itself. A layout effect sets up the header, and the body scrolls from the
 * photograph through status, names, taxonomy and description to the range map. Each of the four
 * modals has its own visibility flag here: a button or link on the page sets it, and the modal
 * gets the setter to clear it. The status chip and its modal depend on the same configuration, so
 * they appear or stay away together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DarkHeaderBackground } from '../../components/DarkHeaderBackground';
import { ImageCreditModal } from '../../components/ImageCreditModal';
import { MapCreditModal } from '../../components/MapCreditModal';
import { PinchableBox } from '../../components/PinchableBox';
import { colors, TAB_BAR_CLEARANCE } from '../../components/theme';
import { WikipediaModal } from '../../components/WikipediaModal';
import { Translator } from '../../i18n';
import type { SpeciesStackParams } from '../../navigation/routes';
import { ConservationButton } from './ConservationButton';
import { ConservationModal } from './ConservationModal';
import { getConservationStatusConfig } from './getConservationStatusConfig';
import { SpeciesProp } from './SpeciesProp';

/**
 * Ties route.params to the 'SpeciesListDetail' entry of the stack's parameter list, so a change
 * there shows up here as a type error.
 */
type Props = NativeStackScreenProps<SpeciesStackParams, 'SpeciesListDetail'>;

/** One species: photograph, Red List status, names, taxonomy, description and range map. */
export function SpeciesListDetailScreen({ navigation, route }: Props) {
  // The whole record travels in the params, not an id, so the page shows the species as it was
  // when the caller navigated.
  const { specie } = route.params;
  // The four flags are independent: opening one modal does not close another. All start as false,
  // so the page opens with none showing.
  const [conservationVisible, setConservationVisible] = useState(false);
  const [imageCreditVisible, setImageCreditVisible] = useState(false);
  const [wikipediaVisible, setWikipediaVisible] = useState(false);
  const [mapCreditVisible, setMapCreditVisible] = useState(false);
  // Worked out at each drawing, so that the category follows the language of the moment.
  const statusConfig = getConservationStatusConfig(specie.conservationStatus);

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // default options. The dependencies keep it from running again when a modal opens or closes; a
  // different species name does run it again, to renew the title.
  useLayoutEffect(() => {
    // With a transparent header the content begins beneath it, so the photograph reaches the top
    // of the screen. DarkHeaderBackground is drawn behind the white title and back arrow.
    navigation.setOptions({
      headerTransparent: true,
      title: specie.speciesName,
      headerTitleAlign: 'center',
      headerTitleStyle: { fontFamily: 'SmoochSans-SemiBold', fontSize: 22, color: '#fff' },
      headerTintColor: '#fff',
      headerBackButtonDisplayMode: 'minimal',
      headerBackground: DarkHeaderBackground,
      // Takes the place of the stack's own back button, so going back has to be wired up here by
      // hand.
      headerLeft: () => (
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="SpeciesListDetailScreen.back"
        >
          <Ionicons name="chevron-back" size={28} color="#fff" />
        </Pressable>
      ),
    });
  }, [navigation, specie.speciesName]);

  // Without a status configuration the row keeps its label but has no chip, and ConservationModal
  // is not mounted, since it needs the configuration. Without a map address the range map and its
  // credit button are left out; MapCreditModal stays mounted but hidden, as that button is what
  // opens it. The modals stand after the ScrollView, so they are not part of the scrolled content.
  return (
    <View style={styles.screen} testID="SpeciesListDetailScreen">
      <ScrollView>
        <View style={styles.photo}>
          <PinchableBox imageUri={specie.image1} accessibilityLabel={specie.speciesName} />
          <Pressable
            style={styles.photoInfo}
            onPress={() => setImageCreditVisible(true)}
            accessibilityRole="button"
            accessibilityLabel={Translator.t('speciesListDetail.imageCreditModal.imageCredit')}
            testID="SpeciesListDetailScreen.imageCredit"
          >
            <Ionicons name="information-circle" size={32} color="#fff" />
          </Pressable>
        </View>
        <View style={styles.statusRow}>
          <Text
            style={styles.statusLabel}
          >{`${Translator.t('speciesListDetail.conservationStatus')}: `}</Text>
          {statusConfig ? (
            <ConservationButton
              conservationStatusConfig={statusConfig}
              onPress={() => setConservationVisible(true)}
            />
          ) : null}
        </View>
        <View style={styles.body}>
          <Text style={styles.speciesName}>{specie.speciesName}</Text>
          <Text style={styles.commonName}>{specie.commonName}</Text>
          <View style={styles.taxonomy}>
            <SpeciesProp title={Translator.t('speciesListDetail.order')} value={specie.order} />
            <SpeciesProp title={Translator.t('speciesListDetail.family')} value={specie.family} />
            <SpeciesProp title={Translator.t('speciesListDetail.genus')} value={specie.genus} />
            <SpeciesProp title={Translator.t('speciesListDetail.species')} value={specie.species} />
          </View>
          <Text style={styles.heading}>{Translator.t('speciesListDetail.description')}</Text>
          <Text style={styles.about}>{specie.about}</Text>
          <Pressable onPress={() => setWikipediaVisible(true)} accessibilityRole="link">
            <Text style={styles.learnMore}>
              {`${Translator.t('speciesListDetail.learnMoreAbout')} ${specie.speciesName}`}
            </Text>
          </Pressable>
          {specie.map ? (
            <View style={styles.map}>
              <PinchableBox
                imageUri={specie.map}
                accessibilityLabel={`Range map of ${specie.speciesName}`}
              />
              <Pressable
                style={styles.mapInfo}
                onPress={() => setMapCreditVisible(true)}
                accessibilityRole="button"
                accessibilityLabel={Translator.t('speciesListDetail.mapCreditModal.mapCredit')}
                testID="SpeciesListDetailScreen.mapCredit"
              >
                <Ionicons name="information-circle" size={32} color="#4d5258" />
              </Pressable>
            </View>
          ) : null}
        </View>
      </ScrollView>
      {statusConfig ? (
        <ConservationModal
          modalVisible={conservationVisible}
          setModalVisible={setConservationVisible}
          conservationStatusConfig={statusConfig}
        />
      ) : null}
      <ImageCreditModal
        modalVisible={imageCreditVisible}
        setModalVisible={setImageCreditVisible}
        imageCreditConfig={specie.image1_credit}
      />
      <WikipediaModal
        modalVisible={wikipediaVisible}
        setModalVisible={setWikipediaVisible}
        wikipediaConfig={specie.speciesName}
      />
      <MapCreditModal modalVisible={mapCreditVisible} setModalVisible={setMapCreditVisible} />
    </View>
  );
}

/**
 * The two info buttons are placed absolutely, from the bottom left corner of the photograph and of
 * the map, so they lie over the image and take no room in the layout. Their boxes, 40 and 50 wide,
 * exceed the 32-point icon and give a larger area to press. On the map, overflow 'hidden' is what
 * clips the image to the rounded corners. The photograph and the map have fixed heights, so the
 * text below does not shift when an image arrives.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  photo: { width: '100%', height: 392, maxHeight: 392 },
  photoInfo: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusRow: {
    height: 48,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusLabel: { fontFamily: 'Poppins_400Regular', fontSize: 14 },
  // Room to scroll the map clear of the tab bar and its capture button.
  body: { paddingHorizontal: 20, paddingBottom: TAB_BAR_CLEARANCE },
  speciesName: { fontFamily: 'Poppins_700Bold', fontSize: 20 },
  commonName: { fontFamily: 'Poppins_400Regular', fontSize: 13 },
  taxonomy: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 12 },
  heading: { fontFamily: 'Poppins_700Bold', fontSize: 20 },
  about: { fontFamily: 'Poppins_400Regular', fontSize: 12, color: '#767577', marginVertical: 8 },
  learnMore: {
    fontFamily: 'Poppins_700Bold',
    fontSize: 14,
    color: colors.brandYellow,
    marginBottom: 16,
  },
  map: { width: '100%', height: 250, maxHeight: 250, borderRadius: 16, overflow: 'hidden' },
  mapInfo: {
    position: 'absolute',
    left: 5,
    bottom: 5,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
