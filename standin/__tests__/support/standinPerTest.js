'use strict';
const { createStandin } = require('../../server');

/**
 * A fresh stand-in for each test of the file (created with `options`, texts kept quiet), for tests
 * that fill its tables or move its clock. `post` sends a form under `orvelle/` as it is given.
 */
function standinPerTest(options = {}) {
  const handle = {
    standin: null,
    base: '',
    async post(path, fields = {}) {
      const body = new FormData();
      for (const [name, value] of Object.entries(fields)) body.append(name, value);
      return (await fetch(`${handle.base}orvelle/${path}`, { method: 'POST', body })).json();
    },
  };
  beforeEach(async () => {
    handle.standin = createStandin({ printTexts: false, ...options });
    handle.base = await handle.standin.listen(0);
  });
  afterEach(() => handle.standin.close());
  return handle;
}

module.exports = { standinPerTest };
