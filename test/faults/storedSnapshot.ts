import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceStorage } from '../../src/shell/storage/DeviceStorage';

/** Everything the phone keeps, plain and secure, as one comparable text. */
export async function storedSnapshot(): Promise<string> {
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  const credentials = [await DeviceStorage.getItem('user_login_salt'), await DeviceStorage.getItem('user_security_hash')];
  return JSON.stringify([await AsyncStorage.multiGet(keys), credentials]);
}
