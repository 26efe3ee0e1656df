import type { Dispatch } from 'redux';

import { describeError } from '../backend/describeError';
import { addressText, reverseGeocode } from '../backend/geocoding';
import { deletePicture } from '../backend/pictureStorage';
import {
  deleteObs,
  fetchLast10Obs,
  fetchObs,
  insertObs,
  updateObs,
} from '../backend/sightingStore';
import { ADD_OBS, CLEAR_OBS, DEL_OBS, SET_OBS, SET_TOP_OBS, UPDATE_OBS } from './actionTypes';
import type { Coords, NewObs, ObsChanges, ObsDocument } from './obs';
import type { ObsAction } from './obsReducer';
import { positionText } from './positionText';

export { ADD_OBS, CLEAR_OBS, DEL_OBS, SET_OBS, SET_TOP_OBS, UPDATE_OBS } from './actionTypes';
export type { Coords, NewObs, ObsChanges } from './obs';

/** An asynchronous action: the state container runs it with its dispatch operation. */
export type ObsThunk = (dispatch: Dispatch<ObsAction>) => Promise<void>;

const POSITION_FIELDS = [
  'latitude',
  'longitude',
  'altitude',
  'accuracy',
  'altitudeAccuracy',
] as const;
type PositionField = (typeof POSITION_FIELDS)[number];

function positionTexts(location: Partial<Coords> | undefined): Record<PositionField, string> {
  const texts = {} as Record<PositionField, string>;
  for (const field of POSITION_FIELDS) texts[field] = positionText(location?.[field]);
  return texts;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The short address of a position; empty when none can be made, so that a sighting the
 * user saved is kept without one rather than lost.
 */
async function addressAt(location: Partial<Coords> | undefined): Promise<string> {
  if (!isNumber(location?.latitude) || !isNumber(location?.longitude)) return '';
  try {
    const answer = await reverseGeocode(
      positionText(location.latitude),
      positionText(location.longitude),
    );
    return addressText(answer) ?? '';
  } catch (error) {
    console.log('Failed to look up the address:', describeError(error));
    return '';
  }
}

/** Stores a new sighting with its address and puts it at the head of both lists. */
export function addObs(newObs: NewObs): ObsThunk {
  return async (dispatch) => {
    const address = await addressAt(newObs.location);
    try {
      const document: ObsDocument = {
        userId: newObs.userId,
        imageUriFileName: newObs.imageUriFileName,
        thumbnailFileName: newObs.thumbnailFileName,
        date: newObs.date,
        dateTime: newObs.dateTime,
        notes: newObs.notes,
        firstSpecies: newObs.firstSpecies,
        secondSpecies: newObs.secondSpecies,
        thirdSpecies: newObs.thirdSpecies,
        firstProb: newObs.firstProb,
        secondProb: newObs.secondProb,
        thirdProb: newObs.thirdProb,
        firstCommonName: newObs.firstCommonName,
        secondCommonName: newObs.secondCommonName,
        thirdCommonName: newObs.thirdCommonName,
        address,
        ...positionTexts(newObs.location),
        favorite: newObs.favorite,
      };
      const id = await insertObs(document);
      dispatch({ type: ADD_OBS, obsData: { id, ...document } });
    } catch (error) {
      console.log(describeError(error));
      throw error;
    }
  };
}

export function loadObs(uid: string): ObsThunk {
  return async (dispatch) => {
    dispatch({ type: SET_OBS, obs: await fetchObs(uid) });
  };
}

export function loadRecentObs(uid: string): ObsThunk {
  return async (dispatch) => {
    dispatch({ type: SET_TOP_OBS, obs: await fetchLast10Obs(uid) });
  };
}

/** Merges the changes (and, with a location, its position texts) into the sighting and re-reads it. */
export function updateSighting(changes: ObsChanges): ObsThunk {
  return async (dispatch) => {
    const { location } = changes;
    let record: ObsChanges;
    if (location) {
      // The database takes no undefined values: a position value that is absent is kept as NaN.
      const numbers = Object.fromEntries(
        Object.entries(location).map(([name, value]) => [name, value ?? NaN]),
      ) as unknown as Coords;
      record = { ...changes, location: numbers, ...positionTexts(location) };
    } else {
      record = { ...changes };
    }
    dispatch({ type: UPDATE_OBS, obs: await updateObs(record) });
  };
}

/** The stored file name of a picture address: the text after its last "/" or "\". */
export function pictureFileName(address: string): string {
  return address.slice(Math.max(address.lastIndexOf('/'), address.lastIndexOf('\\')) + 1);
}

export interface RemovedObs {
  id: string;
  userId: string;
  imageUri: string;
  thumbnail?: string;
}

/**
 * Deletes the sighting's document and its pictures side by side. Once the document is gone
 * the sighting leaves the lists, even when a picture could not be deleted (that failure is
 * still passed on).
 */
export function removeObs({ id, userId, imageUri, thumbnail }: RemovedObs): ObsThunk {
  return async (dispatch) => {
    const documentDeleted = deleteObs({ id, userId });
    const pictures = [deletePicture(pictureFileName(imageUri))];
    if (thumbnail) pictures.push(deletePicture(pictureFileName(thumbnail)));
    const picturesDeleted = Promise.allSettled(pictures);

    await documentDeleted;
    dispatch({ type: DEL_OBS, id });
    const failed = (await picturesDeleted).find((outcome) => outcome.status === 'rejected');
    if (failed) throw failed.reason;
  };
}

/** Empties the slice; dispatched when the signed-in user changes or signs out. */
export function resetObs(): ObsAction {
  return { type: CLEAR_OBS };
}
