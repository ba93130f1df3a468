/*
 * Runs launchPicker against the test double that the mock puts in place of expo-image-picker, once
 * with the platform set to iOS and once to Android. Each case sets the double through `phone`,
 * calls the picker, then checks the result and what was prompted or opened. The double keeps its
 * state between calls, so it is reset before each case.
 */
import { Platform } from 'react-native';
import { imagePickerDouble } from '../../../../test/support/nativeModules/imagePicker';
import { launchPicker } from '../launch';

// The module's own rules: iOS opens no camera before its permission; the library needs none.
jest.mock('expo-image-picker', () => jest.requireActual('../../../../test/support/nativeModules/imagePicker'));

const phone = imagePickerDouble;

beforeEach(() => phone.reset());

describe.each(['ios', 'android'] as const)('the picker on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('asks for the camera before opening it, and gives the photo taken', async () => {
    await expect(launchPicker('camera')).resolves.toMatchObject({ uri: 'file:///picked/photo.jpg' });
    expect(phone.camera.prompts).toBe(1);
    expect(phone.opened).toEqual(['camera']);
  });

  it('opens no camera when its permission is refused', async () => {
    // A refusal rejects, while a cancel resolves null, so a caller can tell the two apart.
    phone.camera.answer = 'denied';
    await expect(launchPicker('camera')).rejects.toThrow('Camera permission denied');
    expect(phone.opened).toEqual([]);
  });

  it('opens the library without asking for any permission, even with the camera refused', async () => {
    phone.camera.state = 'denied';
    await expect(launchPicker('library')).resolves.toMatchObject({ uri: 'file:///picked/photo.jpg' });
    expect(phone.camera.prompts).toBe(0);
  });

  it('gives nothing when the user cancels', async () => {
    phone.next = null;
    await expect(launchPicker('library')).resolves.toBeNull();
    await expect(launchPicker('camera')).resolves.toBeNull();
  });
});
