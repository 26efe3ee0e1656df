/*
 * Turns dispatched actions into the next sightings slice. Actions carry plain stored entries, and
 * `obsFromEntry` makes them `Obs` records before they enter a list, so readers of the slice find
 * picture addresses already built. An action of a foreign type gives back the very same state
 * object, which tells Redux that nothing changed.
 */
import type { UnknownAction } from 'redux';

import type { DocumentData } from '../backend/DocumentDatabase';
import { TOP_OBSERVATIONS } from '../backend/topObservations';
import { ADD_OBS, CLEAR_OBS, DEL_OBS, SET_OBS, SET_TOP_OBS, UPDATE_OBS } from './actionTypes';
import { obsFromEntry, type ObsEntry, type ObsState } from './obs';

export type ObsAction =
  | { type: typeof ADD_OBS; obsData: ObsEntry }
  | { type: typeof SET_OBS; obs: ObsEntry[] }
  | { type: typeof SET_TOP_OBS; obs: ObsEntry[] }
  | { type: typeof UPDATE_OBS; obs: (DocumentData | undefined)[] }
  | { type: typeof DEL_OBS; id: string }
  | { type: typeof CLEAR_OBS; userId: string | null };

export const initialObsState: ObsState = { obs: [], topObs: [] };

function isObsAction(action: ObsAction | UnknownAction): action is ObsAction {
  return [ADD_OBS, SET_OBS, SET_TOP_OBS, UPDATE_OBS, DEL_OBS, CLEAR_OBS].includes(action.type);
}

/** The sightings slice; every change makes a new slice with new lists. */
export function obsReducer(
  state: ObsState = initialObsState,
  action: ObsAction | UnknownAction,
): ObsState {
  if (!isObsAction(action)) return state;
  switch (action.type) {
    case SET_TOP_OBS:
      return { ...state, topObs: action.obs.map(obsFromEntry) };
    case SET_OBS:
      return { ...state, obs: action.obs.map(obsFromEntry) };
    case ADD_OBS: {
      const added = obsFromEntry(action.obsData);
      return {
        obs: [added, ...state.obs],
        topObs: [added, ...state.topObs].slice(0, TOP_OBSERVATIONS),
      };
    }
    case DEL_OBS: {
      // The comparison below is strict and `obsFromEntry` makes record ids strings, so an id of
      // another runtime type would match nothing.
      const id = String(action.id);
      const obs = state.obs.filter((record) => record.id !== id);
      // Cutting the short list anew from the full one lets the next sighting move up into a freed
      // place.
      return { obs, topObs: obs.slice(0, TOP_OBSERVATIONS) };
    }
    case UPDATE_OBS: {
      const stored = action.obs[0];
      // The document vanished between the write and the re-read.
      if (!stored) return state;
      const updated = obsFromEntry(stored);
      const at = state.obs.findIndex((record) => record.id === updated.id);
      const obs = [...state.obs];
      // An id that is not listed gives -1, and writing to `obs[-1]` would add a stray property
      // instead of replacing a record.
      if (at !== -1) obs[at] = updated;
      return { ...state, obs };
    }
    case CLEAR_OBS:
      return { obs: [], topObs: [], userId: action.userId };
  }
}
