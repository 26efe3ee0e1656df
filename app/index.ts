/*
 * Registers the App component as the root that Expo mounts.
 */
import { registerRootComponent } from 'expo';

import RootComponent from './App';

registerRootComponent(RootComponent);
