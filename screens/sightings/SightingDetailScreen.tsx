/*
 * Shows one sighting and lets the user edit, move or delete it. The route supplies a starting
 * copy, but the slice is the authority: each new list is searched by id, and a record that has
 * vanished sends the user back. Date, notes and position are held as drafts beside the record, so
 * Cancel can refill them from it. Save shows the drafts at once and dispatches the write, and a
 * rejected write puts the slice's values back. Choosing a place on the map also opens edit mode,
 * after its elevation has been looked up.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Alert,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { useAuthentication } from '../../backend/useAuthentication';
import { ConfirmationModal } from '../../components/ConfirmationModal';
import { DarkHeaderBackground } from '../../components/DarkHeaderBackground';
import { PinchableBox } from '../../components/PinchableBox';
import { ScreenProfiler } from '../../components/ScreenProfiler';
import { colors, TAB_BAR_CLEARANCE } from '../../components/theme';
import { Translator } from '../../i18n';
import { removeObs, updateSighting } from '../../state/actions';
import type { SightingsStackParams } from '../../navigation/routes';
import type { Obs } from '../../state/obs';
import { useAppDispatch, useAppSelector, type RootState } from '../../state/store';
import { AutoGrowTextInput } from '../capture/AutoGrowTextInput';
import { getElevation } from '../../backend/getElevation';
import { DateInput } from '../capture/DateInput';
import { LocationPicker } from '../capture/LocationPicker';
import { ProcessingModal } from '../capture/ProcessingModal';
import { ResultSpecie, type ResultSpecieProps } from '../capture/ResultSpecie';
import { StyledButton, whiteButton } from '../capture/StyledButton';
import {
  formatCoordinate,
  formatElevation,
  isValidSightingDate,
  locationFromRecord,
  type Coords,
} from './sightingDetailLogic';
import type { ListedSpecies } from './listedSightings';
import { TrashIcon } from './TrashIcon';

type Props = NativeStackScreenProps<SightingsStackParams, 'SightingDetail'>;
/** A slice record (map, home carousel) or the list's copy of one, with its species. */
type ShownRecord = Obs & { specie?: ListedSpecies };

function showDateAlert() {
  Alert.alert('Date verification', 'Please enter the sighting date in the format: YYYY/MM/DD.', [
    { text: 'Close' },
  ]);
}

function showSaveFailedAlert() {
  Alert.alert(
    'Changes not saved',
    'Your changes to this sighting could not be saved. Please try again later.',
    [{ text: 'Close' }],
  );
}

/** The record's predictions, up to three: a sighting saved from fewer has fewer. */
function predictionsOf(record: Obs): ResultSpecieProps[] {
  // The order first, second, third is kept on screen. A missing or empty species name drops its
  // whole entry, common name and probability included, so the names "A", "B" and "" give two rows.
  const all: ResultSpecieProps[] = [
    {
      className: record.firstSpecies,
      subName: record.firstCommonName,
      probability: record.firstProb,
    },
    {
      className: record.secondSpecies,
      subName: record.secondCommonName,
      probability: record.secondProb,
    },
    {
      className: record.thirdSpecies,
      subName: record.thirdCommonName,
      probability: record.thirdProb,
    },
  ];
  // The type check comes first because a stored record may lack the field altogether, and
  // undefined would pass the comparison with the empty string.
  return all.filter(({ className }) => typeof className === 'string' && className !== '');
}

/** The stored position with the record's own latitude, longitude and altitude. */
function withRecordPosition(location: Coords, record: Obs): Coords {
  // Only these three fields are replaced. Whatever else the current location carries, such as its
  // accuracy, comes through the spread unchanged, so the spread has to stand before them.
  const stored = locationFromRecord(record);
  return {
    ...location,
    latitude: stored.latitude,
    longitude: stored.longitude,
    altitude: stored.altitude,
  };
}

/** One sighting: its picture, predictions, date, notes and place; edit and delete. */
export function SightingDetailScreen({ navigation, route }: Props) {
  // A snapshot taken when the screen was opened. After the first render it serves mainly for its
  // id, since the record shown follows the slice.
  const sighting: ShownRecord = route.params.sighting;
  const { user } = useAuthentication();
  const obs = useAppSelector((state) => state.obs.obs);
  const dispatch = useAppDispatch();

  const store = useStore<RootState>();
  // Undefined means that the slice holds no sighting with this id; the screen then draws an empty
  // page and goes back.
  const [record, setRecord] = useState<ShownRecord | undefined>(sighting);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [pictureLoading, setPictureLoading] = useState(false);
  // Notes and date are drafts. They part from the record while the user types and meet it again
  // through showRecord or Cancel.
  const [notes, setNotes] = useState(sighting.notes);
  const [date, setDate] = useState(sighting.date);
  // A new key empties the date field after a refused date, even when the date was empty already.
  const [dateFieldKey, setDateFieldKey] = useState(0);
  const [processingVisible, setProcessingVisible] = useState(false);
  const [processingText, setProcessingText] = useState('');
  const [editMode, setEditMode] = useState(false);
  // Built by a function so that the record is parsed on the first render only. Later changes of
  // the record do not move it by themselves; restoring and cancelling do so explicitly.
  const [location, setLocation] = useState<Coords>(() => locationFromRecord(sighting));

  // A ref and not state: the second of two quick calls to goBack must see the mark at once,
  // without waiting for a render.
  const leaving = useRef(false);
  // Read after awaited work, which may finish when the screen is already gone.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect, because React's strict mode runs the cleanup and then
    // the effect once more on the same component; without this line the mark would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The record shown, with the date and notes fields set from it.
  const showRecord = (next: ShownRecord | undefined) => {
    setRecord(next);
    // With no record there is nothing to fill the drafts from, so they keep their last values
    // while the screen leaves.
    if (!next) return;
    setNotes(next.notes);
    setDate(next.date);
  };

  // Each new list of the slice brings the record with this id, or its absence. A list that
  // changed elsewhere leaves this record alone, and with it the date and notes being edited.
  const [seenObs, setSeenObs] = useState<readonly Obs[]>();
  // State is set during the render itself, so React renders again before anything stale is
  // painted. Storing the new list first ends the cycle: the next pass finds seenObs equal to obs.
  // As seenObs starts undefined, the first render makes the comparison too and replaces the
  // route's copy with the slice's record.
  if (seenObs !== obs) {
    setSeenObs(obs);
    const found = obs.find((candidate) => candidate.id === sighting.id);
    // Compared by identity. A list that gained another sighting but holds the same object for this
    // one changes nothing here.
    if (found !== record) showRecord(found);
  }

  const goBack = useCallback(() => {
    // Two paths lead here after a deletion, the handler itself and the effect that notices the
    // missing record. Without the guard the second would leave the sightings list as well.
    if (leaving.current) return;
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);

  // Signing out can empty the slice too; without a user the screen draws nothing and does not
  // navigate.
  useEffect(() => {
    if (!record && user) goBack();
  }, [record, user, goBack]);

  const title = record?.firstSpecies ?? '';
  // Depends on the title text and not on the record, so typing or a replaced record with the same
  // name does not set the header again. As a layout effect it runs before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      title,
      headerTitleAlign: 'center',
      headerTitleStyle: { fontFamily: 'SmoochSans-SemiBold', fontSize: 22, color: '#fff' },
      headerTintColor: '#fff',
      headerBackButtonDisplayMode: 'minimal',
      headerBackground: DarkHeaderBackground,
      // The button only opens the confirmation; deleteObsHandler runs from there.
      headerRight: () => (
        <Pressable
          onPress={() => setConfirmVisible(true)}
          accessibilityRole="button"
          accessibilityLabel="Delete sighting"
          testID="SightingDetailScreen.delete"
        >
          <TrashIcon width={24} height={24} />
        </Pressable>
      ),
    });
  }, [navigation, title]);

  const dateChangeHandler = (text: string) => {
    // A valid text becomes the draft, such as 2024/02/29. A refused one, such as 2023/02/29, never
    // reaches the state: the user sees the alert and the draft is emptied.
    if (isValidSightingDate(text)) {
      setDate(text);
    } else {
      showDateAlert();
      setDate('');
      setDateFieldKey((key) => key + 1);
    }
  };

  const restoreStoredValues = () => {
    // Read from the store at this moment. The handler runs after a failed write, when the obs
    // captured by its render may be out of date.
    const latest = store.getState().obs.obs.find((candidate) => candidate.id === sighting.id);
    if (!mounted.current || !latest) return;
    showRecord({ ...latest });
    setLocation((current) => withRecordPosition(current, latest));
  };

  const saveObsHandler = () => {
    if (!record) return;
    // Needed although the field checks its own input: a refused date leaves the draft empty, and
    // pressing Save then must not store that. Edit mode stays on, so the user can enter another.
    if (!isValidSightingDate(date)) {
      showDateAlert();
      setDate('');
      setDateFieldKey((key) => key + 1);
      return;
    }
    // Shown before the write is confirmed, so the page already has the new date and notes when
    // edit mode closes. The slice's next list replaces this copy.
    showRecord({ ...record, date, notes });
    setProcessingText(Translator.t('createSighting.saving'));
    setProcessingVisible(true);
    try {
      // The promise is not awaited: the form closes straight away, and a later rejection raises
      // the alert and restores the stored values.
      dispatch(
        updateSighting({ id: record.id, userId: record.userId, date, notes, location }),
      ).catch((error: unknown) => {
        console.log('Saving the sighting failed:', error);
        showSaveFailedAlert();
        restoreStoredValues();
      });
    } catch (error) {
      console.log('Saving the sighting failed:', error);
    }
    setProcessingVisible(false);
    setEditMode(false);
  };

  const cancelHandler = () => {
    if (!record) return;
    // The place is part of what Cancel undoes, since a chosen location is set before Save is
    // pressed.
    setLocation((current) => withRecordPosition(current, record));
    setNotes(record.notes);
    setDate(record.date);
    setEditMode(false);
  };

  const handleSelectedLocation = async (chosen: Coords) => {
    // Point and altitude are set together once the lookup has answered, so the new coordinates
    // never appear beside the old elevation. No answer becomes null, which the elevation line
    // shows as a dash.
    const elevation = await getElevation({
      latitude: chosen.latitude,
      longitude: chosen.longitude,
    });
    if (!mounted.current) return;
    setLocation({ ...chosen, altitude: elevation ?? null });
    // The map can be used outside edit mode, so this brings up the Save and Cancel buttons for the
    // new place.
    setEditMode(true);
  };

  const deleteObsHandler = () => {
    if (!record || !user) return;
    // Leaving does not wait for the deletion; a failure is only logged, as the screen may be gone
    // by then.
    dispatch(
      removeObs({
        userId: user.uid,
        id: record.id,
        imageUri: record.imageUri,
        thumbnail: record.thumbnail,
      }),
    ).catch((error: unknown) => console.log('Deleting the sighting failed:', error));
    setConfirmVisible(false);
    goBack();
  };

  // These returns must stay below all the hooks, which React needs to run in the same order on
  // every render.
  if (!user) return null;
  if (!record) return <ScrollView />;

  // The position lines lie over the map and ignore touches, so a press there still reaches the
  // picker.
  return (
    <ScreenProfiler id="sightingDetails">
      <ScrollView style={styles.screen} testID="SightingDetailScreen">
        <View style={styles.pictureBox} testID="SightingDetailScreen.picture">
          <PinchableBox
            imageUri={{ uri: record.imageUri }}
            isLoading={setPictureLoading}
            accessibilityLabel={record.firstSpecies}
          />
          {pictureLoading && (
            <ActivityIndicator
              size="large"
              color={colors.splashYellow}
              style={styles.pictureSpinner}
              accessibilityLabel="Loading"
            />
          )}
        </View>

        <View style={styles.content}>
          {predictionsOf(record).map((prediction, index) => (
            <ResultSpecie key={index} {...prediction} />
          ))}

          <Text style={styles.sectionTitle}>{Translator.t('sightingsDetail.date')}</Text>
          {editMode ? (
            <DateInput
              key={dateFieldKey}
              value={date}
              onEndEditing={dateChangeHandler}
              placeholder="YYYY/MM/DD"
              testID="SightingDetailScreen.dateInput"
            />
          ) : (
            <Pressable
              onPress={() => setEditMode(true)}
              accessibilityRole="button"
              accessibilityLabel={`${Translator.t('sightingsDetail.date')}: ${date}`}
              testID="SightingDetailScreen.date"
            >
              <Text style={styles.value}>{date}</Text>
            </Pressable>
          )}

          <Text style={styles.sectionTitle}>{Translator.t('sightingsDetail.notes')}</Text>
          {editMode ? (
            <AutoGrowTextInput
              placeholder={`(${Translator.t('createSighting.notesPlaceholder')})`}
              value={notes}
              onChangeText={setNotes}
            />
          ) : (
            <Pressable
              onPress={() => setEditMode(true)}
              accessibilityRole="button"
              accessibilityLabel={`${Translator.t('sightingsDetail.notes')}: ${record.notes}`}
              testID="SightingDetailScreen.notes"
            >
              <Text style={styles.value}>{record.notes}</Text>
            </Pressable>
          )}

          <View style={styles.mapArea}>
            <LocationPicker
              initialLocation={location}
              onSelectedLocation={handleSelectedLocation}
            />
            <View style={styles.positionLines} pointerEvents="none">
              <Text style={styles.positionText}>
                {Translator.t('sightingsDetail.elevation')}: {formatElevation(location.altitude)}
              </Text>
              <Text style={styles.positionText}>{formatCoordinate(location.latitude)}</Text>
              <Text style={styles.positionText}>{formatCoordinate(location.longitude)}</Text>
            </View>
          </View>

          {editMode && (
            <View style={styles.buttons}>
              <StyledButton
                caption={Translator.t('createSighting.buttons.save')}
                onPress={saveObsHandler}
              />
              <StyledButton
                caption={Translator.t('createSighting.buttons.cancel')}
                onPress={cancelHandler}
                buttonStyle={whiteButton.button}
                textStyle={whiteButton.text}
              />
            </View>
          )}
        </View>

        {confirmVisible && (
          <ConfirmationModal
            modalVisible={confirmVisible}
            setModalVisible={setConfirmVisible}
            onConfirm={deleteObsHandler}
            title={Translator.t('sightingsDetail.deletionModal.confirmDeletion')}
            description={`${Translator.t('sightingsDetail.deletionModal.areYouSureYouWantToDeleteSighting')} ${record.firstSpecies}?`}
            loadingCaption={Translator.t('sightingsDetail.deletionModal.removingSighting')}
          />
        )}
        {processingVisible && (
          <ProcessingModal modalVisible={processingVisible} text={processingText} />
        )}
      </ScrollView>
    </ScreenProfiler>
  );
}

/**
 * The spinner and the position lines are placed absolutely within their parent views: the one
 * covers the picture box, the other sits in the top right corner of the map area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F7F9' },
  // The picture fills its box, so the box needs a height of its own.
  pictureBox: { width: '100%', height: 392, maxHeight: 392, overflow: 'hidden' },
  pictureSpinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: TAB_BAR_CLEARANCE },
  sectionTitle: { fontFamily: 'SmoochSans-SemiBold', fontSize: 22, marginTop: 16, marginBottom: 8 },
  value: { fontFamily: 'Poppins_400Regular', fontSize: 16, minHeight: 24 },
  mapArea: { marginTop: 16 },
  positionLines: {
    position: 'absolute',
    top: 0,
    right: 0,
    padding: 8,
    borderTopRightRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
  positionText: { fontFamily: 'Poppins_400Regular', fontSize: 12 },
  buttons: { marginTop: 24 },
});
