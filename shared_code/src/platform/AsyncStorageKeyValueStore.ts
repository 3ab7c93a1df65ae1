/*
 * Passes each text operation straight to AsyncStorage; integers and truth values come from the
 * base class, which turns them into text first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { TextKeyValueStore } from './TextKeyValueStore';

/** The device store: AsyncStorage on Android/iOS, localStorage on web. */
export class AsyncStorageKeyValueStore extends TextKeyValueStore {
  getString(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  setString(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }

  async keys(): Promise<string[]> {
    return [...(await AsyncStorage.getAllKeys())];
  }

  clear(): Promise<void> {
    // Empties the whole of AsyncStorage, including entries that were not written through this
    // class.
    return AsyncStorage.clear();
  }
}
