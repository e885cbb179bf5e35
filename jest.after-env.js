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

// A green run is a silent one: any console.error or console.warn that a test does not expect
// fails the test it came in (or the first test of the file, for one logged while the file
// loads). A test that expects one spies on the console itself and checks the message came.
const unexpectedConsole = [];
for (const method of ['error', 'warn']) {
  console[method] = (...args) => {
    const frames = new Error().stack.split('\n').slice(2);
    const ours = frames.filter((frame) => frame.includes('/src/') && !frame.includes('node_modules'));
    const where = (ours.length > 0 ? ours : frames).slice(0, 8).join('\n');
    unexpectedConsole.push(`console.${method}: ${args.map(String).join(' ')}\n${where}`);
  };
}
const failOnUnexpectedConsole = () => {
  if (unexpectedConsole.length === 0) return;
  const messages = unexpectedConsole.splice(0);
  throw new Error(`Unexpected console output (spy on console in the test if it is expected):\n\n${messages.join('\n\n')}`);
};
afterEach(failOnUnexpectedConsole);
afterAll(failOnUnexpectedConsole);
