import { act } from '@testing-library/react-native';

// Taken before any test turns Jest's fake clock on, so a flush turns the real event loop.
const nextTurn = globalThis.setImmediate;

/**
 * Lets what is already under way run to its end: settled promises' callbacks, the saga steps
 * they resume and the store updates those make. One turn of the event loop, not a pause:
 * work that waits for a timer or the network needs a wait for its own outcome.
 */
export const flush = () => new Promise<void>((done) => nextTurn(done));

/** `flush` for a rendered screen: what the turn changes is drawn before the test looks. */
export const flushScreen = () => act(flush);
