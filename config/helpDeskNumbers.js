// The help desk's numbers for the support form's chat and call: build settings, dial numbers only.
'use strict';
const { dialNumber } = require('./dialNumber');

const DEFAULT_HELP_DESK_NUMBER = '1800000000';

/** Returns the setting's number (separators dropped) or throws with a message fit for a build log. */
function validateDialSetting(name, value) {
  const number = dialNumber(value);
  if (number === null) throw new Error(`${name} "${value}" must be digits with an optional leading + (no * or #)`);
  return number;
}

/** @param {Record<string, string | undefined>} [env] */
function resolveHelpDeskNumbers(env = process.env) {
  const helpDeskNumber = validateDialSetting('HELP_DESK_NUMBER', env.HELP_DESK_NUMBER || DEFAULT_HELP_DESK_NUMBER);
  const whatsappNumber = env.WHATSAPP_NUM ? validateDialSetting('WHATSAPP_NUM', env.WHATSAPP_NUM) : helpDeskNumber;
  return { helpDeskNumber, whatsappNumber };
}

module.exports = { DEFAULT_HELP_DESK_NUMBER, validateDialSetting, resolveHelpDeskNumbers };
