'use strict';
const { createStandin } = require('../../server');

/**
 * One stand-in for the test file, on a free loopback port, created with `options` (a clock, say). `post` sends a form under
 * `orvelle/`, signed in as the sample user of `as` (a group id, or a user record; null for no
 * credentials).
 */
function standinPerFile(options = {}) {
  const handle = {
    standin: null,
    base: '',
    userOf(group) {
      return handle.standin.context.data.users.find((user) => user.groups_id === group);
    },
    async post(path, fields = {}, { as = '5' } = {}) {
      const body = new FormData();
      if (as !== null) {
        const user = typeof as === 'string' ? handle.userOf(as) : as;
        body.append('user_login_salt', user.user_login_salt);
        body.append('user_security_hash', user.user_security_hash);
      }
      for (const [name, value] of Object.entries(fields)) body.append(name, value);
      const response = await fetch(`${handle.base}orvelle/${path}`, { method: 'POST', body });
      return response.json();
    },
  };
  beforeAll(async () => {
    handle.standin = createStandin({ printTexts: false, ...options });
    handle.base = await handle.standin.listen(0);
  });
  afterAll(() => handle.standin.close());
  return handle;
}

module.exports = { standinPerFile };
