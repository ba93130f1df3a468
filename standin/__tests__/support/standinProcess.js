'use strict';
// A stand-in in a process of its own, for tests that read its memory apart from Jest's. Started
// with `fork`, it sends `{ base }` once it listens and answers any message with its memory: the
// resident size when it began listening and the most it has held since it started (bytes).
const { createStandin } = require('../../server');

const standin = createStandin({ printTexts: false });
standin.listen(0).then((base) => {
  const startRss = process.memoryUsage().rss;
  process.on('message', () => process.send({ startRss, peakRss: process.resourceUsage().maxRSS * 1024 }));
  process.send({ base });
});
// The test's end closes the channel; the stand-in goes with it.
process.on('disconnect', () => process.exit(0));
