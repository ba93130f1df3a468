'use strict';
const { standinPerFile } = require('./support/standinPerFile');

const service = standinPerFile();

describe('map tile stand-in', () => {
  it('serves the same plain PNG tile for any tile address, with no credentials', async () => {
    for (const address of ['orvelle/map_tiles/1/0/0.png', 'orvelle/map_tiles/16/46890/30020.png']) {
      const response = await fetch(service.base + address);
      expect(response.status).toBe(200);
      const bytes = Buffer.from(await response.arrayBuffer());
      expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
      // The width sits at offset 16, after 8 signature bytes, 4 of chunk length and 4 of chunk
      // type.
      expect(bytes.readUInt32BE(16)).toBe(256);
    }
  });

  // fetch resolves 1/0/../0.png to 1/0.png before sending, so that address arrives one part short.
  it.each(['orvelle/map_tiles/1/0/0.jpg', 'orvelle/map_tiles/a/0/0.png', 'orvelle/map_tiles/1/0/../0.png'])('does not take %s for a tile', async (address) => {
    const response = await fetch(service.base + address, { method: 'POST' });
    expect(response.headers.get('content-type')).toMatch(/json/);
  });
});
