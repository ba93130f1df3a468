/*
 * Exercises the app's storage against the plain AsyncStorage and a fake secure store. The cases
 * fix where values end up, in what order operations take effect, which keys a clean-out removes
 * and who gets to see a failure. DeviceStorage hands store errors to its caller, while
 * StorageHelpers.saveItem logs them and resolves. Failures are driven by setting failNext on the
 * fake just before the call that is to hit it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStoreFake } from '../../../platform/secureStore/fake';
import { DeviceStorage } from '../DeviceStorage';
import { StorageHelpers } from '../StorageHelpers';

/**
 * The credential pair sits inside this record beside plain fields, so storing it as user_data
 * shows whether the pair is stripped from the JSON too.
 */
const signedIn = {
  user_id: '101',
  groups_id: '5',
  user_login_salt: 'salt-1',
  user_security_hash: 'hash-1',
  user_first_name: 'Arjun',
};

describe('DeviceStorage', () => {
  it('serves reads after writes in issue order, across the plain and the secure store', async () => {
    // Writes are started without waiting, as the sign-in does, then read at once.
    void StorageHelpers.saveItem('user_id', '101');
    void StorageHelpers.saveItem('user_login_salt', 'salt-1');
    void StorageHelpers.saveItem('user_security_hash', 'hash-1');
    void StorageHelpers.saveItem('user_data', JSON.stringify(signedIn));
    // The keys are read in another order than they were written, and Promise.all returns results
    // by position, so each value must come from its own key.
    const reads = await Promise.all([
      DeviceStorage.getItem('user_security_hash'),
      DeviceStorage.getItem('user_login_salt'),
      DeviceStorage.getItem('user_id'),
    ]);
    expect(reads).toEqual(['hash-1', 'salt-1', '101']);
  });

  it('keeps the credential pair out of the plain store, user_data included', async () => {
    await DeviceStorage.setItem('user_login_salt', 'salt-1');
    await DeviceStorage.setItem('user_security_hash', 'hash-1');
    await DeviceStorage.setItem('user_data', JSON.stringify(signedIn));

    // Looks beneath DeviceStorage, because a read through getItem would not tell which store had
    // held the value.
    const plainKeys = await AsyncStorage.getAllKeys();
    const plainValues = (await AsyncStorage.multiGet(plainKeys)).map(([, value]) => value).join('\n');
    expect(plainKeys).not.toContain('user_login_salt');
    expect(plainKeys).not.toContain('user_security_hash');
    // The search runs over the joined text of the values, so a salt buried in the user_data JSON
    // is caught as well.
    expect(plainValues).not.toContain('salt-1');
    expect(plainValues).not.toContain('hash-1');
    expect([...secureStoreFake.values.entries()]).toEqual([
      ['user_login_salt', 'salt-1'],
      ['user_security_hash', 'hash-1'],
    ]);
    const stored = JSON.parse((await DeviceStorage.getItem('user_data'))!);
    expect(stored).toEqual({ user_id: '101', groups_id: '5', user_first_name: 'Arjun' });
  });

  it('deletAllItems removes the four keys and nothing else', async () => {
    const values: [Parameters<typeof DeviceStorage.setItem>[0], string][] = [
      ['user_id', '101'],
      ['user_login_salt', 's'],
      ['user_security_hash', 'h'],
      ['temp_user_id', '77'],
      ['user_data', '{"user_id":"101"}'],
      ['user_profile_image', 'http://x/p.jpg'],
      ['userLoggedIn', 'yes'],
      ['fcmToken', 'tok'],
      ['registerPainter', 'false'],
    ];
    for (const [key, value] of values) await DeviceStorage.setItem(key, value);
    await DeviceStorage.deletAllItems();
    // Results keep the order of values, so after[i] belongs to the i-th key when the two are
    // paired below.
    const after = await Promise.all(values.map(([key]) => DeviceStorage.getItem(key)));
    expect(Object.fromEntries(values.map(([key], i) => [key, after[i]]))).toEqual({
      user_id: null,
      user_login_salt: null,
      user_security_hash: null,
      temp_user_id: null,
      user_data: '{"user_id":"101"}',
      user_profile_image: 'http://x/p.jpg',
      userLoggedIn: 'yes',
      fcmToken: 'tok',
      registerPainter: 'false',
    });
  });

  it('passes store errors on, while saveItem swallows them and keeps the old value', async () => {
    await DeviceStorage.setItem('user_login_salt', 'old');
    secureStoreFake.failNext = new Error('keystore locked');
    await expect(DeviceStorage.setItem('user_login_salt', 'new')).rejects.toThrow('keystore locked');

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Armed again because a failure is used up by one operation; the read at the end therefore
    // succeeds and finds neither newer value.
    secureStoreFake.failNext = new Error('keystore locked');
    await expect(StorageHelpers.saveItem('user_login_salt', 'newer')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Something went wrong');
    expect(await DeviceStorage.getItem('user_login_salt')).toBe('old');
  });

  it('a failed operation does not stall the ones issued after it', async () => {
    secureStoreFake.failNext = new Error('boom');
    const failing = DeviceStorage.getItem('user_login_salt');
    // Issued while the failing read is still unsettled, so it would reject or hang if one
    // rejection broke the queue.
    const next = DeviceStorage.setItem('user_id', '5').then(() => DeviceStorage.getItem('user_id'));
    await expect(failing).rejects.toThrow('boom');
    await expect(next).resolves.toBe('5');
  });
});
