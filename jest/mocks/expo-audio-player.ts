// A stand-in for expo-audio's players: each created player is kept in `createdPlayers`, and
// tests drive it with `emit` as the native side would.
type Listener = (status: Record<string, unknown>) => void;

/**
 * Its fields change only through its own methods or by direct assignment: no time passes, so
 * `play` neither moves `currentTime` nor tells the listeners.
 */
export class FakePlayer {
  source: unknown;
  listeners: Listener[] = [];
  playing = false;
  removed = false;
  loop = false;
  isLoaded = false;
  duration = 0;
  currentTime = 0;
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  remove = jest.fn(() => {
    this.removed = true;
  });
  seekTo = jest.fn(async (seconds: number) => {
    this.currentTime = seconds;
  });
  constructor(source: unknown) {
    this.source = source;
  }
  /**
   * The event name is not looked at: whatever a listener registers for, it gets the statuses
   * passed to `emit`.
   */
  addListener(_event: string, listener: Listener) {
    this.listeners.push(listener);
    return { remove: () => {} };
  }
  emit(status: Record<string, unknown>) {
    // A status without `isLoaded`, or with it false, leaves a loaded player loaded.
    if (status.isLoaded) this.isLoaded = true;
    if (typeof status.duration === 'number') this.duration = status.duration;
    // The player's own `loop` is filled in first, so a `loop` given in the status wins.
    this.listeners.forEach((listener) => listener({ loop: this.loop, ...status }));
  }
}

export const createdPlayers: FakePlayer[] = [];

export const createAudioPlayer = jest.fn((source: unknown) => {
  const player = new FakePlayer(source);
  createdPlayers.push(player);
  return player;
});

export const setAudioModeAsync = jest.fn(async () => {});
export const requestRecordingPermissionsAsync = jest.fn();
