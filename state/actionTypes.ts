// Each tag is the text of its own name.
export const ADD_OBS = 'ADD_OBS';
export const DEL_OBS = 'DEL_OBS';
export const SET_OBS = 'SET_OBS';
export const UPDATE_OBS = 'UPDATE_OBS';
export const SET_TOP_OBS = 'SET_TOP_OBS';
/** Empties the slice for the user now signed in (or for nobody). */
export const CLEAR_OBS = 'CLEAR_OBS';
