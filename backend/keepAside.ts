import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Copies a stored text that cannot be read to a key of its own beside it, and reads it back,
 * so that whatever replaces it never costs the user what it held. Gives the new key.
 */
export async function keepAside(key: string, text: string): Promise<string> {
  const aside = `${key}.unreadable.${Date.now()}`;
  await AsyncStorage.setItem(aside, text);
  if ((await AsyncStorage.getItem(aside)) !== text) {
    throw new Error(`Could not keep the unreadable entry ${key} aside`);
  }
  return aside;
}
