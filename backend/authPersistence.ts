import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence, type Persistence } from 'firebase/auth';

/** On phones the session is kept in the device's key-value storage. */
export const authPersistence: Persistence = getReactNativePersistence(AsyncStorage);
