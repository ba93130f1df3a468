// Baseline JPEG from RGBA pixels through jpeg-js: pure JavaScript, so every machine writes the same bytes.
import jpeg from 'jpeg-js';

export function encodeJpeg({ width, height, pixels }, quality = 85) {
  return Buffer.from(jpeg.encode({ width, height, data: pixels }, quality).data);
}
