'use strict';
const fs = require('node:fs');
const path = require('node:path');
const { withSamplePictures } = require('./samplePictures');

const DATA_DIR = path.join(__dirname, '..', 'data');

/** A fresh copy of every sample data file, keyed by file name; each server keeps its own. */
function loadSampleData(dir = DATA_DIR) {
  const data = {};
  for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.json')).sort()) {
    data[path.basename(file, '.json')] = withSamplePictures(JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')));
  }
  return data;
}

module.exports = { loadSampleData };
