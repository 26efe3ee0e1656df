import { useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { obsReducer, type ObsAction } from './obsReducer';

const rootReducer = combineReducers({ obs: obsReducer });

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, undefined, ObsAction>;

/** A state container with the sightings slice and asynchronous actions. */
export function createAppStore() {
  return createStore(rootReducer, applyMiddleware<AppDispatch, RootState>(thunk));
}

/** The app's one state container, created when this module is first loaded. */
export const store = createAppStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
