import type { Dispatch } from 'redux';

import { describeError } from '../backend/describeError';
import { addressText, reverseGeocode } from '../backend/geocoding';
import { deletePicture } from '../backend/pictureStore';
import {
  deleteObs,
  fetchLast10Obs,
  fetchObs,
  insertObs,
  updateObs,
} from '../backend/sightingStore';
import { ADD_OBS, CLEAR_OBS, DEL_OBS, SET_OBS, SET_TOP_OBS, UPDATE_OBS } from './actionTypes';
import type { Coords, NewObs, ObsChanges, ObsDocument, ObsState } from './obs';
import type { ObsAction } from './obsReducer';
import { positionText } from './positionText';

export { ADD_OBS, CLEAR_OBS, DEL_OBS, SET_OBS, SET_TOP_OBS, UPDATE_OBS } from './actionTypes';
export type { Coords, NewObs, ObsChanges } from './obs';

/** An asynchronous action: the state container runs it with its dispatch and state reader. */
export type ObsThunk = (
  dispatch: Dispatch<ObsAction>,
  getState: () => { obs: ObsState },
) => Promise<void>;

/**
 * Dispatches the result of an action started for `uid` only while the slice still belongs
 * to that user: a load or save that ends after a sign-out (and perhaps another account's
 * sign-in) must not put the previous user's sightings into the lists.
 */
function dispatchFor(
  uid: string,
  dispatch: Dispatch<ObsAction>,
  getState: () => { obs: ObsState },
  action: ObsAction,
): void {
  const owner = getState().obs.userId;
  // Absent: no session has answered yet, so there is no other user to keep them from.
  if (owner === undefined || owner === uid) dispatch(action);
}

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
 * A sighting is stored only with a place that a map can show: a latitude or longitude that
 * is not a finite number is refused, with a log entry, before anything is written.
 */
function requireFinitePosition(location: Partial<Coords> | undefined): void {
  if (isNumber(location?.latitude) && isNumber(location?.longitude)) return;
  const message = `A sighting needs a finite latitude and longitude, not ${String(location?.latitude)}, ${String(location?.longitude)}`;
  console.log('Sighting not stored:', message);
  throw new Error(message);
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
  return async (dispatch, getState) => {
    requireFinitePosition(newObs.location);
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
      dispatchFor(newObs.userId, dispatch, getState, {
        type: ADD_OBS,
        obsData: { id, ...document },
      });
    } catch (error) {
      console.log(describeError(error));
      throw error;
    }
  };
}

export function loadObs(uid: string): ObsThunk {
  return async (dispatch, getState) => {
    dispatchFor(uid, dispatch, getState, { type: SET_OBS, obs: await fetchObs(uid) });
  };
}

export function loadRecentObs(uid: string): ObsThunk {
  return async (dispatch, getState) => {
    dispatchFor(uid, dispatch, getState, { type: SET_TOP_OBS, obs: await fetchLast10Obs(uid) });
  };
}

/** Merges the changes (and, with a location, its position texts) into the sighting and re-reads it. */
export function updateSighting(changes: ObsChanges): ObsThunk {
  return async (dispatch, getState) => {
    const { location } = changes;
    let record: ObsChanges;
    if (location) {
      requireFinitePosition(location);
      // The database takes no undefined values: a position value that is absent is kept as NaN.
      const numbers = Object.fromEntries(
        Object.entries(location).map(([name, value]) => [name, value ?? NaN]),
      ) as unknown as Coords;
      record = { ...changes, location: numbers, ...positionTexts(location) };
    } else {
      record = { ...changes };
    }
    const updated = await updateObs(record);
    dispatchFor(changes.userId, dispatch, getState, { type: UPDATE_OBS, obs: updated });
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
 * Deletes the sighting's document and then its pictures, so that a failure never leaves a
 * sighting whose pictures are gone. Once the document is gone the sighting leaves the
 * lists; a picture that could not be deleted then is only logged, since the sighting is.
 */
export function removeObs({ id, userId, imageUri, thumbnail }: RemovedObs): ObsThunk {
  return async (dispatch, getState) => {
    await deleteObs({ id, userId });
    dispatchFor(userId, dispatch, getState, { type: DEL_OBS, id });
    const pictures = [imageUri, thumbnail].filter((address): address is string => !!address);
    const outcomes = await Promise.allSettled(
      pictures.map((address) => deletePicture(pictureFileName(address))),
    );
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected')
        console.log(
          'Deleting a picture of a deleted sighting failed:',
          describeError(outcome.reason),
        );
    }
  };
}

/**
 * Empties the slice for the user now signed in (null: nobody); dispatched at the session's
 * first answer and whenever the signed-in user changes. From then on only actions started
 * for that user reach the lists.
 */
export function resetObs(userId: string | null): ObsAction {
  return { type: CLEAR_OBS, userId };
}
