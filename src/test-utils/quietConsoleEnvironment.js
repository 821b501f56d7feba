/**
 * The app tests' environment: what a test writes with console.log, info, debug or warn is held back and shown
 * only when that test fails, so a passing run prints nothing. Output outside a test (module loading, beforeAll)
 * and console.error pass straight through. A test that expects a message spies on the console and asserts it.
 */
const BaseEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const HELD = ['log', 'info', 'debug', 'warn'];

/** The first stack frame outside this file: where the test's code wrote the message. */
function callerOf(stack) {
  const frames = String(stack).split('\n').slice(1);
  const frame = frames.find((line) => !line.includes(__filename));
  return frame ? frame.trim() : '';
}

class QuietConsoleEnvironment extends BaseEnvironment {
  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    if (event.name === 'test_start') this.holdConsole();
    if (event.name === 'test_done') this.releaseConsole(event.test.errors.length > 0);
  }

  holdConsole() {
    const target = this.global.console;
    if (!target || this.held) return;
    this.held = { target, originals: {}, entries: [] };
    for (const method of HELD) {
      const original = target[method];
      this.held.originals[method] = original;
      const entries = this.held.entries;
      target[method] = function heldConsoleMethod(...args) {
        // A spy set up before the test (in beforeAll or at the top of the file) still sees its calls.
        if (original && original._isMockFunction) return original.apply(this, args);
        entries.push({ method, args, caller: callerOf(new Error().stack) });
        return undefined;
      };
    }
  }

  releaseConsole(failed) {
    const held = this.held;
    if (!held) return;
    this.held = null;
    for (const method of HELD) {
      // A spy a test left in place is the test's own business; restore only what this environment put there.
      if (held.target[method] && held.target[method].name === 'heldConsoleMethod') held.target[method] = held.originals[method];
    }
    if (!failed) return;
    for (const { method, args, caller } of held.entries) held.originals[method].call(held.target, ...args, caller ? `\n    ${caller}` : '');
  }
}

module.exports = QuietConsoleEnvironment;
