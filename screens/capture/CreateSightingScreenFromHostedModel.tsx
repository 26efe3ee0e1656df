/*
 * Shows one photograph with its predicted species and collects the date, notes and location needed
 * to save it as a sighting. Mounting starts a location search, and the map box and Save button
 * wait for a location. Save checks the date and predictions, uploads the picture and its
 * thumbnail, builds the record, dispatches it and then shows the sightings tab. Refs shared by the
 * save handler and the unmount cleanup record which uploads were started and whether a sighting
 * has taken them over, which decides if leaving deletes them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Alert,
  Dimensions,
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { describeError } from '../../backend/describeError';
import { deletePicture, uploadPicture } from '../../backend/pictureStore';
import { useAuthentication } from '../../backend/useAuthentication';
import { colors } from '../../components/theme';
import { Translator } from '../../i18n';
import {
  returnToFirstScreen,
  returnToTabs,
  showSightingsTab,
  type AppStackParams,
} from '../../navigation/routes';
import { addObs, type Coords } from '../../state/actions';
import { useAppDispatch } from '../../state/store';
import { AlertModal } from './AlertModal';
import { AutoGrowTextInput } from './AutoGrowTextInput';
import { DateInput } from './DateInput';
import { findSightingLocation } from './findSightingLocation';
import { LocationPicker } from './LocationPicker';
import { makeThumbnail } from './makeThumbnail';
import { buildNewObs, isNotABee, uploadedFileName } from './newObs';
import { fiveSignificant, roundMetres } from './overlayNumbers';
import { ProcessingModal } from './ProcessingModal';
import { ResultSpecie } from './ResultSpecie';
import { initialSightingDate, isValidSightingDate, sightingDateTime } from './sightingDate';
import { StyledButton, whiteButton } from './StyledButton';
import { decorativePicture } from '../../components/hiddenFromAccessibility';

type Props = NativeStackScreenProps<AppStackParams, 'CreateSightingScreen'>;

/**
 * Read once when the module loads; it gives the picture band its width.
 */
const windowWidth = Dimensions.get('window').width;
/**
 * Compared with a strict "greater than": a scroll offset of 400 does not ask for the
 * missing-position dialog, 401 does.
 */
const NO_EXIF_SCROLL_OFFSET = 400;
/**
 * One message for every failure inside the save handler's try block: no user, no location, a
 * failed upload or a failed dispatch.
 */
export const SAVE_FAILED_TEXT = 'Sorry, the sighting could not be saved. Please try again.';
export const NO_PREDICTIONS_TEXT = 'Sorry, Pollinarix found no species in this photo to save.';

/** This form's picture uploads, running or done; a failed one is forgotten, to be tried again. */
interface FormUploads {
  picture?: Promise<string>;
  thumbnail?: Promise<string>;
}

/**
 * Serves both places where a date can be refused: the end of editing and the press of Save.
 */
function showDateAlert() {
  Alert.alert(
    Translator.t('createSighting.dateVerification'),
    Translator.t('createSighting.enterDateFormat'),
    [{ text: Translator.t('createSighting.close') }],
  );
}

/**
 * Fills the map box for as long as there is neither a location nor a finished search that came
 * back empty.
 */
function LoadingAnimation() {
  return (
    <View style={styles.loading} testID="CreateSightingScreen.locating">
      <ActivityIndicator
        size="large"
        color={colors.brandYellow}
        accessibilityLabel="Locating sighting..."
      />
      <Text>Locating sighting...</Text>
    </View>
  );
}

/** Where the location editor opens when no location could be found: the user moves from there. */
const NO_LOCATION: Coords = {
  latitude: 0,
  longitude: 0,
  altitude: 0,
  accuracy: 0,
  altitudeAccuracy: 0,
  heading: 0,
  speed: 0,
};

/**
 * Lies over the map with pointer events off, so touches pass through to the map and its edit
 * button.
 */
function NoLocationNotice() {
  return (
    <View style={styles.overlay} pointerEvents="none" testID="CreateSightingScreen.noLocation">
      <Text style={styles.overlayText}>No location found.</Text>
      <Text style={styles.overlayText}>Set it with Edit location.</Text>
    </View>
  );
}

function LocationOverlay({ location }: { location: Coords }) {
  const altitude = location.altitude;
  // A missing, null or NaN altitude shows a dash, while 0 is a finite number and is shown as a
  // real height.
  const metres =
    typeof altitude === 'number' && Number.isFinite(altitude) ? `${roundMetres(altitude)}` : '–';
  return (
    <View style={styles.overlay} pointerEvents="none" testID="CreateSightingScreen.overlay">
      <Text
        style={styles.overlayText}
      >{`${Translator.t('sightingsDetail.elevation')}: ${metres} m`}</Text>
      <Text style={styles.overlayText}>{fiveSignificant(location.latitude)}</Text>
      <Text style={styles.overlayText}>{fiveSignificant(location.longitude)}</Text>
    </View>
  );
}

function uploadOnce(
  uploads: FormUploads,
  which: keyof FormUploads,
  upload: () => Promise<string>,
): Promise<string> {
  // A promise already in the slot wins, whether still running or done, and `upload` is not called.
  // If the picture succeeded and the thumbnail failed, the next Save gets the picture's path from
  // the kept promise and uploads only the thumbnail.
  const pending = uploads[which] ?? upload();
  uploads[which] = pending;
  // Only empties the slot, and only if it still holds this promise; the caller still sees the
  // failure through the returned `pending`.
  pending.catch(() => {
    if (uploads[which] === pending) uploads[which] = undefined;
  });
  return pending;
}

/**
 * Uploads the picture and, while that runs, makes and uploads its thumbnail, each only
 * when this form has not uploaded it yet; gives their stored paths.
 */
function uploadsOf(imageUri: string, uploads: FormUploads): Promise<[string, string]> {
  // Both slots are filled at once, the thumbnail's even before the thumbnail is made. The first
  // failure rejects the pair, but the other upload runs on and stays in its slot for a retry.
  return Promise.all([
    uploadOnce(uploads, 'picture', () => uploadPicture(imageUri)),
    uploadOnce(uploads, 'thumbnail', async () =>
      uploadPicture(await makeThumbnail(imageUri), 'thumbnail_'),
    ),
  ]);
}

/**
 * Works on the promises rather than on stored paths, so an upload that is still running is deleted
 * as soon as it finishes.
 */
function deleteUploads(uploads: FormUploads) {
  for (const pending of [uploads.picture, uploads.thumbnail]) {
    // Nobody waits for this result, as the screen is already going away, so a failed deletion is
    // only logged.
    pending?.then(
      (path) =>
        deletePicture(uploadedFileName(path)).catch((error: unknown) =>
          console.log('Deleting an unused picture failed:', describeError(error)),
        ),
      () => {}, // never uploaded: nothing to delete
    );
  }
}

/** Turns one identified photograph into a stored sighting. */
export function CreateSightingScreenFromHostedModel({ route, navigation }: Props) {
  const { imageUri, predictions, exif, camera } = route.params;
  const { user } = useAuthentication();
  const dispatch = useAppDispatch();

  // Worked out once, on the first render, from the way the photo was obtained and its metadata.
  const [date, setDate] = useState(() => initialSightingDate(camera, exif));
  // A new key empties the date field after a refused date, even when the date was empty already.
  const [dateFieldKey, setDateFieldKey] = useState(0);
  const [notes, setNotes] = useState('');
  // Undefined until the search or the editor supplies a value; until then Save shows as loading
  // and the missing-position dialog stays back.
  const [location, setLocation] = useState<Coords | undefined>();
  // The search gave nothing although the permission was given: the user sets the location.
  const [nothingFound, setNothingFound] = useState(false);
  // Decided once from the predictions, so a dismissed warning does not come back on a later
  // render.
  const [notABeeVisible, setNotABeeVisible] = useState(() => isNotABee(predictions));
  // Requested and done are separate: a close request only withdraws the request, so another scroll
  // past the limit can raise the dialog again, whereas either of its buttons marks it done for
  // good.
  const [noExifRequested, setNoExifRequested] = useState(false);
  const [noExifDone, setNoExifDone] = useState(false);
  // Passed to the location picker as `showEditable`; its change from false to true is what opens
  // the editor.
  const [editorRequested, setEditorRequested] = useState(false);
  const [processingVisible, setProcessingVisible] = useState(false);
  const [processingText, setProcessingText] = useState('');
  // A ref rather than state, because callbacks that finish after unmount must read the present
  // value, not the one from their own render.
  const mounted = useRef(true);
  // A retried Save reuses what an earlier press uploaded; leaving without a sighting that
  // refers to it deletes it. Once `addObs` is under way (a sign-out can end the screen during
  // it) the pictures are the sighting's.
  const uploads = useRef<FormUploads>({});
  const handedOver = useRef(false);

  useEffect(() => {
    // Set here as well as in `useRef`, because the cleanup sets it to false and React's strict
    // mode runs effects a second time in development.
    mounted.current = true;
    // The same object is changed in place by every Save, so the cleanup sees uploads that were
    // started long after this line ran.
    const formUploads = uploads.current;
    const isActive = () => mounted.current;
    // Keeps a refused permission apart from an empty search. Both can end without a location, but
    // only the empty search may offer the map for setting one by hand.
    let refused = false;
    findSightingLocation({
      camera,
      exif,
      isActive,
      goHome: () => returnToTabs(navigation),
      onPermissionRefused: () => {
        refused = true;
        setProcessingText(Translator.t('createSighting.locationPicker.locationPermissionsError'));
      },
    }).then(
      (found) => {
        // The search may outlast the screen; a late answer is dropped.
        if (!isActive()) return;
        if (found) setLocation(found);
        else if (!refused) setNothingFound(true);
      },
      (error: unknown) => console.log(error),
    );
    // `mounted` goes false first, so callbacks arriving later leave the state alone. The uploads
    // are deleted only when no sighting has been handed them.
    return () => {
      mounted.current = false;
      if (!handedOver.current) deleteUploads(formUploads);
    };
    // Runs once, after the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Receives the field's text when editing ends, so `date` holds the starting date, the last
  // accepted text or an empty string, never a refused entry.
  function dateChangeHandler(text: string) {
    if (isValidSightingDate(text)) {
      setDate(text);
    } else {
      setDate('');
      // The field keeps its own copy of the text and refreshes it only when `value` changes. With
      // `date` already empty, setting it to empty again changes nothing, so the new key is what
      // removes the refused text.
      setDateFieldKey((key) => key + 1);
      showDateAlert();
    }
  }

  // Runs on every scroll event, but asks at most once while a request stands, and not at all for
  // pictures from the camera.
  function handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const withoutPosition = !exif?.latitude;
    if (
      !camera &&
      withoutPosition &&
      !noExifRequested &&
      event.nativeEvent.contentOffset.y > NO_EXIF_SCROLL_OFFSET
    ) {
      setNoExifRequested(true);
    }
  }

  // The order carries the safety of a retry: check, show progress, upload, mark as handed over,
  // dispatch, and navigate only after success.
  async function saveObsHandler() {
    // Checked again although the field checks its own edits, because an emptied field, or a
    // starting date nobody edited, reaches this point without passing that check.
    if (!isValidSightingDate(date)) {
      showDateAlert();
      setDate('');
      setDateFieldKey((key) => key + 1);
      return;
    }
    // Checked before anything is uploaded: a sighting needs at least its first species.
    if (predictions.length === 0) {
      Alert.alert(NO_PREDICTIONS_TEXT);
      return;
    }
    setProcessingText(Translator.t('createSighting.saving'));
    // From here each way out has to hide the progress dialog again: the catch block does so after
    // a failure, and the line after it after success.
    setProcessingVisible(true);
    const dateTime = sightingDateTime();

    try {
      // These two checks throw before any upload starts, so they end in the same alert as a failed
      // save and leave nothing stored.
      if (!user?.uid) throw new Error('No signed-in user');
      if (!location) throw new Error('No location yet');
      // On a retry this settles at once for whatever an earlier press has already uploaded.
      const [imageUpload, thumbnailUpload] = await uploadsOf(imageUri, uploads.current);
      const newObs = buildNewObs({
        userId: user.uid,
        imageUpload,
        thumbnailUpload,
        date,
        dateTime,
        notes,
        predictions,
        location,
      });
      // Must come before the dispatch: if the screen goes away while that is pending, the cleanup
      // would otherwise delete pictures that the new sighting refers to.
      handedOver.current = true;
      await dispatch(addObs(newObs));
    } catch (error) {
      // The sighting was not stored, so the pictures belong to the form again: a retry can reuse
      // them, and leaving the screen deletes them.
      handedOver.current = false;
      console.log('Failed to save the sighting:', describeError(error));
      // The screen keeps what the user entered, so Save can be pressed again.
      if (mounted.current) setProcessingVisible(false);
      // Shown even when the screen has gone, since the user would otherwise not learn that the
      // sighting was lost.
      Alert.alert(SAVE_FAILED_TEXT);
      return;
    }
    if (mounted.current) setProcessingVisible(false);
    // Reached only after the dispatch has succeeded, as the catch block returns.
    showSightingsTab(navigation);
  }

  function handleSelectedLocation(selected: Coords) {
    // Does more than store the place: it ends the loading state of Save after an empty search, and
    // it returns to the picker as its new `initialLocation`, which recentres the map.
    setLocation(selected);
  }

  // Waits for a location, so that the dialog's edit button has a real position to open the editor
  // with.
  const noExifVisible = noExifRequested && location !== undefined && !noExifDone;

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior="padding"
      enabled={Platform.OS === 'ios'}
      testID="CreateSightingScreen"
    >
      <ScrollView
        onScroll={handleScroll}
        scrollEventThrottle={16}
        testID="CreateSightingScreen.scroll"
      >
        <View style={styles.band}>
          {imageUri ? (
            <>
              <Image
                {...decorativePicture}
                source={{ uri: imageUri }}
                style={StyleSheet.absoluteFill}
                blurRadius={10}
              />
              <View style={[StyleSheet.absoluteFill, styles.shade]}>
                <Image
                  source={{ uri: imageUri }}
                  style={StyleSheet.absoluteFill}
                  resizeMode="cover"
                  accessibilityLabel={predictions[0]?.className}
                  testID="CreateSightingScreen.picture"
                />
              </View>
            </>
          ) : null}
        </View>

        <View style={styles.data}>
          {predictions.map((prediction) => (
            <ResultSpecie
              key={String(prediction.index)}
              className={prediction.className}
              subName={prediction.subName}
              probability={prediction.probability}
            />
          ))}

          <Text style={styles.title}>{Translator.t('createSighting.date')}</Text>
          <DateInput
            key={dateFieldKey}
            testID="CreateSightingScreen.dateInput"
            style={styles.input}
            value={date}
            onEndEditing={dateChangeHandler}
          />

          <Text style={styles.title}>{Translator.t('createSighting.notes')}</Text>
          <AutoGrowTextInput
            testID="CreateSightingScreen.notesInput"
            style={styles.input}
            placeholder={`(${Translator.t('createSighting.notesPlaceholder')})`}
            value={notes}
            onChangeText={setNotes}
          />

          {camera ? null : (
            <Text style={styles.title}>{Translator.t('createSighting.editSightingLocation')}</Text>
          )}
          <View style={styles.mapBox}>
            {location ? (
              <>
                <LocationPicker
                  initialLocation={location}
                  showEditable={editorRequested}
                  onSelectedLocation={handleSelectedLocation}
                />
                <LocationOverlay location={location} />
              </>
            ) : nothingFound ? (
              <>
                <LocationPicker
                  initialLocation={NO_LOCATION}
                  showEditable={editorRequested}
                  onSelectedLocation={handleSelectedLocation}
                />
                <NoLocationNotice />
              </>
            ) : (
              <LoadingAnimation />
            )}
          </View>

          <StyledButton
            testID="CreateSightingScreen.saveButton"
            caption={Translator.t('createSighting.buttons.save')}
            isLoading={location === undefined}
            onPress={() => void saveObsHandler()}
          />
          <StyledButton
            caption={Translator.t('createSighting.buttons.cancel')}
            buttonStyle={whiteButton.button}
            textStyle={whiteButton.text}
            onPress={() => returnToFirstScreen(navigation)}
          />
        </View>
      </ScrollView>

      <AlertModal
        modalVisible={notABeeVisible}
        setModalVisible={setNotABeeVisible}
        title={Translator.t('createSighting.notABeeModal.title')}
        description={Translator.t('createSighting.notABeeModal.description')}
        okButtonLabel={Translator.t('createSighting.notABeeModal.okButtonLabel')}
        okButtonOnPress={() => setNotABeeVisible(false)}
        discardButtonLabel={Translator.t('createSighting.notABeeModal.discardButtonLabel')}
        discardButtonOnPress={() => returnToFirstScreen(navigation)}
      />
      <AlertModal
        modalVisible={noExifVisible}
        setModalVisible={setNoExifRequested}
        title={Translator.t('createSighting.notExifModal.title')}
        description={Translator.t('createSighting.notExifModal.description')}
        okButtonLabel={Translator.t('createSighting.notExifModal.continueButtonLabel')}
        okButtonOnPress={() => setNoExifDone(true)}
        discardButtonLabel={Translator.t('createSighting.notExifModal.editButtonLabel')}
        discardButtonOnPress={() => {
          // Marked done together with the editor request, so the dialog leaves as the editor opens
          // and later scrolling cannot bring it back.
          setNoExifDone(true);
          setEditorRequested(true);
        }}
      />
      <ProcessingModal modalVisible={processingVisible} text={processingText} />
    </KeyboardAvoidingView>
  );
}

/**
 * The map box has a fixed height and clips its content, so the spinner and both forms of the map
 * take up the same space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  band: { width: windowWidth, height: 392, overflow: 'hidden' },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  data: { paddingLeft: 28, paddingRight: 27, paddingTop: 24, paddingBottom: 40 },
  title: { fontFamily: 'Poppins_700Bold', fontSize: 16, marginTop: 12, marginBottom: 8 },
  input: {
    backgroundColor: '#fff',
    borderRadius: 16,
    paddingHorizontal: 16,
    minHeight: 40,
    fontFamily: 'Poppins_400Regular',
    fontSize: 16,
  },
  mapBox: { width: '100%', height: 400, borderRadius: 16, marginVertical: 16, overflow: 'hidden' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  overlay: {
    position: 'absolute',
    top: 12,
    right: 12,
    padding: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  overlayText: { fontFamily: 'Poppins_400Regular', fontSize: 12 },
});
