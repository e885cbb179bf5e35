/* global afterEach, afterAll */
// A promise rejection nobody handles is a failure swallowed nowhere: it must fail the test that
// caused it. Jest only notices one when Node gets round to reporting it, which needs a turn of
// the event loop; a test that never leaves the microtask queue would report its leak only after
// the file has finished, crashing the worker with no test named. So each test ends by yielding
// one real macrotask while it still counts as running, and Jest's own handler fails it.

// Imported first so that its automatic unmount runs before the yield below: a rejection caused
// by unmounting then fails the test that rendered.
require('@testing-library/react-native');

// Captured before any test installs fake timers.
const realSetImmediate = setImmediate;
const yieldToEventLoop = () => new Promise((resolve) => realSetImmediate(resolve));

afterEach(yieldToEventLoop);
afterAll(yieldToEventLoop);
