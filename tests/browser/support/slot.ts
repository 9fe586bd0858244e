// Several checkouts or people can run the browser tests at once on one machine: TEST_SLOT=n gives a
// run its own build folders and ports.
const slot = Number.parseInt(process.env.TEST_SLOT ?? '0', 10) || 0;

export const appDist = slot ? `dist-${slot}` : 'dist';
export const fixturesDist = slot ? `dist-fixtures-${slot}` : 'dist-fixtures';
export const appPort = 4173 + 2 * slot + (slot ? 100 : 0);
export const fixturesPort = appPort + 1;
// The engines' suite: a server for each engine, since one of its tests stops its own, and WebKit's driver.
const engineBase = 4400 + 3 * slot;
export const enginePorts = { firefox: engineBase, webkit: engineBase + 1, webkitDriver: engineBase + 2 };
