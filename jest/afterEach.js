// Stops the watchers of every store a test built with createTestStore.
const { runCleanup } = require('../src/testing/cleanup');

afterEach(() => runCleanup());
