/*
 * Checks that `assertPicture` names the type of whole pictures and refuses ones cut short, without
 * a declared type.
 */
import { cut, WHOLE_GIF, WHOLE_JPEG, WHOLE_PNG, WHOLE_WEBP } from '../../../../test/support/pictures';
import { assertPicture } from '../pictureCheck';

const join = (...parts: Uint8Array[]) => new Uint8Array(Buffer.concat(parts));

/** A JPEG whose first segment carries a thumbnail, end marker and all, as cameras write EXIF. */
const withThumbnail = (() => {
  // Ten bytes: a start marker, six zeros and an end marker.
  const thumbnail = join(new Uint8Array([0xff, 0xd8]), new Uint8Array(6), new Uint8Array([0xff, 0xd9]));
  // A segment's length counts its own two bytes, so 10 + 2 = 12. The check starts at offset 2 and
  // steps 2 + 12 bytes to offset 16, just past the thumbnail.
  const length = thumbnail.length + 2;
  return join(WHOLE_JPEG.slice(0, 2), new Uint8Array([0xff, 0xe1, length >> 8, length & 0xff]), thumbnail, WHOLE_JPEG.slice(2));
})();

describe('a whole picture', () => {
  it.each([
    ['a JPEG', WHOLE_JPEG, 'image/jpeg'],
    ['a JPEG with bytes after its end marker', join(WHOLE_JPEG, new Uint8Array([0, 0, 0x53, 0x45])), 'image/jpeg'],
    ['a JPEG holding a thumbnail', withThumbnail, 'image/jpeg'],
    ['a PNG', WHOLE_PNG, 'image/png'],
    ['a WebP', WHOLE_WEBP, 'image/webp'],
    ['a GIF', WHOLE_GIF, 'image/gif'],
  ])('is taken: %s', (_name, bytes, type) => {
    expect(assertPicture(bytes)).toBe(type);
  });

  // Every sample keeps its opening bytes, so its type is still recognised and the error is the one
  // about wholeness. The 16-byte PNG has no room for a 12-byte chunk after offset 8.
  it.each([
    ['a JPEG of 40 bytes', cut(WHOLE_JPEG, 40)],
    ['a JPEG cut inside its scan', cut(WHOLE_JPEG, WHOLE_JPEG.length - 2)],
    ['a JPEG cut after its thumbnail, whose own end marker is no end of the picture', cut(withThumbnail, 60)],
    ['a PNG without its closing chunk', cut(WHOLE_PNG, WHOLE_PNG.length - 12)],
    ['a PNG of its signature alone', cut(WHOLE_PNG, 16)],
    ['a WebP shorter than its header counts', cut(WHOLE_WEBP, WHOLE_WEBP.length - 1)],
    ['a GIF without its trailer', cut(WHOLE_GIF, WHOLE_GIF.length - 1)],
  ])('is not: %s', (_name, bytes) => {
    expect(() => assertPicture(bytes)).toThrow('The download is not a whole picture');
  });
});
