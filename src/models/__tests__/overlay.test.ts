/*
 * Drives `underOverlay` through a probe model whose effect replays a scripted list of steps, then
 * compares the order of actions in the store with the expected one. `run` dispatches a script and
 * waits for the effect's end action; the probe pushes the helper's boolean result into `answers`,
 * and `sequence` reduces the recorded actions to those of the overlay and the probe. The later
 * tests look at the text logged for a failure and at a run that a newer one replaces.
 */
import { waitFor } from '@testing-library/react-native';
import type { SagaIterator } from 'redux-saga';

import { appModel } from '@/models/appModel';
import { underOverlay, type OverlayOptions } from '@/models/overlay';
import { readState } from '@/models/state';
import {
  defineModel,
  effectEndType,
  getAppStore,
  getStoreApp,
  latestOnly,
  type ModelAction,
} from '@/models/store';
import { modelBed } from '@/test/modelBed';

const SHOW = appModel.actions.showLoading.type;
const HIDE = appModel.actions.hideLoading.type;

/** What a step of the work does: mark its place in the sequence, throw, or hide the overlay. */
type Step = 'mark' | 'throw' | 'hide';

/**
 * `failed` is a plain flag here, so the table rows stay data; the probe's effect turns it into the
 * generator that `underOverlay` takes.
 */
interface Run {
  steps: Step[];
  options?: Omit<OverlayOptions, 'failed'> & { failed?: boolean };
}

/**
 * Gets one entry for each `underOverlay` call of `run` that returns, so `toEqual([done])` also
 * shows that a failing row did not throw out of the helper.
 */
let answers: boolean[];

const probe = defineModel({
  namespace: 'overlayProbe',
  defaults: { marks: 0 },
  reducers: { mark: (state) => ({ marks: state.marks + 1 }) },
  effects: {
    *run({ payload }: ModelAction<Run>, commands): SagaIterator {
      const { put } = commands;
      // Splits the flag off so that the boolean itself is never handed on as the `failed` handler;
      // a run without options becomes an empty object.
      const { failed, ...options } = payload.options ?? {};
      const done = yield* underOverlay(
        commands,
        'overlay probe',
        function* (overlay) {
          for (const step of payload.steps) {
            // Leaves the loop, so later steps are not played: `['mark', 'throw', 'mark']` gives a
            // single MARK.
            if (step === 'throw') throw Object.assign(new Error('refused'), { status: 500 });
            if (step === 'hide') yield* overlay.hide();
            else yield put({ type: 'mark' });
          }
        },
        failed
          ? {
              ...options,
              *failed() {
                // Goes through `setState` so that the handler leaves a SET in the sequence, which
                // can't be mistaken for a MARK of the work.
                yield put({ type: 'setState', payload: { marks: -1 } });
              },
            }
          : options,
      );
      answers.push(done);
    },
    slow: latestOnly(function* (
      { payload }: ModelAction<{ wait: number }>,
      commands,
    ): SagaIterator {
      yield* underOverlay(commands, 'overlay probe slow', function* () {
        // The wait comes before the mark, so a run cut short while waiting leaves no MARK behind.
        yield commands.delay(payload.wait);
        yield commands.put({ type: 'mark' });
      });
    }),
  },
});

const MARK = probe.actions.mark.type;
const SET = probe.actions.setState.type;

/** The overlay's actions and the probe's own, in the order the store saw them. */
const SEQUENCE: readonly string[] = [SHOW, HIDE, MARK, SET];
/**
 * `seen` is declared further down; that works because this function is first called inside a test,
 * when the whole module has been evaluated.
 */
const sequence = () => seen.filter((type) => SEQUENCE.includes(type));

async function run(payload: Run) {
  getAppStore().dispatch(probe.actions.run(payload));
  // One end action satisfies this check, so a second `run` in the same test would return without
  // waiting for its own end.
  await waitFor(() => expect(seen).toContain(effectEndType(probe.actions.run.type)));
}

const { log, seen } = modelBed({ extra: [probe], record: true });

beforeEach(() => {
  answers = [];
});

test.each<[string, Run, string[], boolean]>([
  ['work that ends', { steps: ['mark', 'mark'] }, [SHOW, MARK, MARK, HIDE], true],
  ['work that hides first', { steps: ['mark', 'hide', 'mark'] }, [SHOW, MARK, HIDE, MARK], true],
  ['work that fails', { steps: ['mark', 'throw', 'mark'] }, [SHOW, MARK, HIDE], false],
  [
    'a failure with its own steps, before the overlay goes',
    { steps: ['throw'], options: { failed: true } },
    [SHOW, SET, HIDE],
    false,
  ],
  ['a failure after the overlay went', { steps: ['hide', 'throw'] }, [SHOW, HIDE], false],
  ['work without the overlay', { steps: ['mark'], options: { shown: false } }, [MARK], true],
  [
    'a failure without the overlay',
    { steps: ['throw'], options: { shown: false, failed: true } },
    [SET],
    false,
  ],
])('%s: the overlay shows and hides once, in its place', async (_case, payload, seen, done) => {
  await run(payload);
  // Inside this test `seen` is the row's expected list; `sequence` still reads the recorded one of
  // the same name.
  expect(sequence()).toEqual(seen);
  expect(answers).toEqual([done]);
});

test('a failure is logged by its message and status, never the request behind it', async () => {
  const failure = Object.assign(new Error('Request failed'), {
    status: 401,
    config: { headers: { 'X-Access-Token': 'secret-token' } },
  });
  const failing = defineModel({
    namespace: 'failingProbe',
    defaults: {},
    effects: {
      *run(_action, commands): SagaIterator {
        yield* underOverlay(commands, 'failing probe', function* () {
          throw failure;
        });
      },
    },
  });
  getStoreApp().model(failing);
  getAppStore().dispatch(failing.actions.run());
  await waitFor(() => expect(log).toHaveBeenCalled());
  expect(log).toHaveBeenCalledWith('[failing probe] failed', 'Request failed (status 401)');
  // Searches every argument of every call. The assigned `config` is enumerable, so a logged error
  // object would be serialised with its headers and be found here.
  expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
});

test('a run cut short by a newer one hides the overlay it showed, once', async () => {
  getAppStore().dispatch(probe.actions.slow({ wait: 1000 }));
  // The newer run may start only once the first has raised the overlay; otherwise there would be
  // nothing for the cut run to take down.
  await waitFor(() => expect(readState().appModel.loading).toBe(true));
  getAppStore().dispatch(probe.actions.slow({ wait: 0 }));
  await waitFor(() => expect(seen).toContain(effectEndType(probe.actions.slow.type)));
  // The first SHOW and HIDE belong to the cut run, which has no MARK because it was still waiting.
  // Its HIDE comes before the second SHOW, so it can't take down the overlay of the newer run.
  expect(sequence()).toEqual([SHOW, HIDE, SHOW, MARK, HIDE]);
});
