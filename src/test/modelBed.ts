import AsyncStorage from '@react-native-async-storage/async-storage';

import { NavigationUtil } from '@/common/NavigationUtil';
import { ToastCom } from '@/components/base/ToastCom';
import { I18n } from '@/i18n';
import { personalModel } from '@/models/personalModel';
import { getAppStore, createAppStore, type AnyModel } from '@/models/store';
import type { UserInfo } from '@/services/wire';

import { actionRecorder } from './actionRecorder';
import { send, startStore } from './store';

export interface ModelBedOptions {
  /** Models beside the app's own (a probe, a test model). */
  extra?: AnyModel[];
  /** A store of these models alone, in place of the app's: the overlay is then not checked. */
  only?: AnyModel[];
  /** Where an error that escapes an effect goes; by default it is logged as an error. */
  onError?: (error: unknown) => void;
  /** Records the type of every action the store sees from the start of each test in `seen`. */
  record?: boolean;
  /** The signed-in member (`personalModel.userInfo`) each test starts with. */
  member?: UserInfo;
  /** The language of the texts (`I18n`) for the whole file. */
  language?: string;
  /**
   * `jest.resetAllMocks` before each test, where a test may leave answers queued
   * (`mockResolvedValueOnce`) that the next must not get; by default mocks are only cleared.
   */
  resetMocks?: boolean;
  /** Runs once mocks are cleared and before the store starts (answers the start may ask for). */
  beforeStart?: () => void;
  /** Whether each test must end with the loading overlay down (the app's store only). */
  overlayDown?: boolean;
}

/** Stand-ins the bed installs before every test; each keeps its calls for the test to read. */
function stubs() {
  return {
    /** `console.log`, muted. */
    log: jest.fn(),
    /** `console.warn`, muted. */
    warn: jest.fn(),
    /** `ToastCom.info`. */
    toast: jest.fn(),
    /** `ToastCom.shekel`. */
    shekel: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    toLogin: jest.fn(),
    toBottomNav: jest.fn(),
    drawAhead: jest.fn(),
  };
}

type Stubs = ReturnType<typeof stubs>;

/** What each stand-in stands for. */
const STOOD_FOR: [owner: object, method: string, stub: keyof Stubs][] = [
  [console, 'log', 'log'],
  [console, 'warn', 'warn'],
  [ToastCom, 'info', 'toast'],
  [ToastCom, 'shekel', 'shekel'],
  [NavigationUtil, 'navigate', 'navigate'],
  [NavigationUtil, 'push', 'push'],
  [NavigationUtil, 'goBack', 'goBack'],
  [NavigationUtil, 'pop', 'pop'],
  [NavigationUtil, 'toLogin', 'toLogin'],
  [NavigationUtil, 'toBottomNav', 'toBottomNav'],
  [NavigationUtil, 'drawAhead', 'drawAhead'],
];

function install(stub: Stubs) {
  for (const [owner, method, name] of STOOD_FOR) {
    stub[name].mockReset();
    // A file that mocks a module whole may leave a method out.
    if (typeof (owner as Record<string, unknown>)[method] !== 'function') continue;
    jest.spyOn(owner as Record<string, () => unknown>, method).mockImplementation(stub[name]);
  }
}

/**
 * The bed of a test over the store: before each test mocks are cleared, the log muted, toasts
 * and navigation stood in for (their stand-ins are returned, to read what a test did), the key
 * store emptied and a new store started; after it the loading overlay must be down, and the
 * spies and Jest's clock are put back. Call it at the top of the file, before its own hooks,
 * which then run after the bed's.
 */
export function modelBed(options: ModelBedOptions = {}) {
  const { extra = [], only, onError, record, member, language, resetMocks, beforeStart } = options;
  const overlayDown = options.overlayDown ?? !only;
  const recorder = record ? actionRecorder() : undefined;
  const stub = stubs();
  let started: ReturnType<typeof createAppStore> | undefined;

  if (language) beforeAll(() => I18n.setLanguage(language));

  beforeEach(async () => {
    if (resetMocks) jest.resetAllMocks();
    else jest.clearAllMocks();
    install(stub);
    await AsyncStorage.clear();
    beforeStart?.();
    const models = [...(only ?? []), ...extra, ...(recorder ? [recorder.model] : [])];
    started = only ? createAppStore({ models, onError }) : startStore(models, onError);
    recorder?.start();
    if (member) send(personalModel.actions.setState({ userInfo: member }));
  });

  afterEach(() => {
    if (overlayDown) {
      const state = getAppStore().getState() as { appModel: { loading: boolean } };
      expect(state.appModel.loading).toBe(false);
    }
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** The store of the running test, whose `start` gives the root a screen renders under. */
  const store = () => {
    if (!started) throw new Error('The bed starts the store before each test');
    return started;
  };
  return { ...stub, seen: recorder?.seen ?? [], store };
}
