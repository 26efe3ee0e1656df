// What the gesture library takes from Reanimated, by name. It loads Reanimated with a plain
// `require` and so, left alone, kept every part of it in the phone's script (layout animations,
// CSS animations, sensors and more that nothing here uses); the bundler hands it this module
// instead (metro.config.js), which is the same Reanimated with only these parts reachable.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
