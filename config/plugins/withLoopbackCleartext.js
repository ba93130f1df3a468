// Android 9 and later load nothing over plain http. A build pointed at the loopback stand-in may
// reach that one host in the clear, as iOS's local networking allows; every other host stays https.
'use strict';
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RESOURCE = 'loopback_cleartext';

function releaseConfig(host) {
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">${host}</domain>
  </domain-config>
</network-security-config>
`;
}

// A network security config overrides usesCleartextTraffic, which the debug manifest sets for the
// development server; the debug build's own copy keeps that.
const DEBUG_CONFIG = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="true" />
</network-security-config>
`;

async function writeResource(projectRoot, sourceSet, text) {
  const folder = path.join(projectRoot, 'app', 'src', sourceSet, 'res', 'xml');
  await fs.promises.mkdir(folder, { recursive: true });
  await fs.promises.writeFile(path.join(folder, `${RESOURCE}.xml`), text);
}

/** @param {{ host: string | null }} props the loopback host name, or null for a build that uses none */
function withLoopbackCleartext(config, { host }) {
  if (!host) return config;
  config = withAndroidManifest(config, (mod) => {
    AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults).$['android:networkSecurityConfig'] = `@xml/${RESOURCE}`;
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      await writeResource(mod.modRequest.platformProjectRoot, 'main', releaseConfig(host));
      await writeResource(mod.modRequest.platformProjectRoot, 'debug', DEBUG_CONFIG);
      return mod;
    },
  ]);
}

module.exports = withLoopbackCleartext;
module.exports.releaseConfig = releaseConfig;
