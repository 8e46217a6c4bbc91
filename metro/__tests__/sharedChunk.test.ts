/*
 * Covers both halves of loading the shared chunk late: deferSharedChunk, which rewrites the
 * build's artifacts, and loadSharedChunkFirst, which wraps the page's `__loadBundleAsync`. They
 * meet in one global, `__ombrelSharedChunk`: the rewritten entry sets it and the wrapped loader
 * goes by it. The first group feeds in hand-made artifacts and reads the results by position, as
 * the list keeps its order. The second runs the wrapper on a plain object in place of the global
 * scope and compares the order of the loads.
 */
import { loadSharedChunkFirst } from '../../src/common/sharedChunk';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Metro config is CommonJS
const { deferSharedChunk } = require('../sharedChunk') as {
  deferSharedChunk: (artifacts: Artifact[]) => Artifact[];
};

interface Artifact {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync: boolean; requires: string[] };
}

const DIR = '_expo/static/js/web';
/**
 * The source has three lines: a module, the call that runs it and the source map comment. A
 * statement put in before that comment therefore lands at index 2 and pushes the comment to index
 * 3.
 */
const js = (name: string, isAsync: boolean, requires: string[] = []): Artifact => ({
  filename: `${DIR}/${name}.js`,
  type: 'js',
  source: `__d(function(){},0,[]);\n__r(0);\n//# sourceMappingURL=/${DIR}/${name}.js.map`,
  metadata: { isAsync, requires },
});

describe('the web export', () => {
  const runtime = js('__expo-metro-runtime-1', false);
  // The `__common-` at the start of the file name is what marks an artifact as the shared chunk.
  const shared = js('__common-2', false, [runtime.filename]);
  const entry = js('index-3', false, [runtime.filename, shared.filename]);
  const screen = js('Blog-4', true);

  test('leaves the shared chunk out of the start and names it at the end of the entry', () => {
    const [outRuntime, outShared, outEntry, outScreen] = deferSharedChunk([
      runtime,
      shared,
      entry,
      screen,
    ]);
    expect(outShared.metadata.isAsync).toBe(true);
    expect(outEntry.metadata.requires).toEqual([runtime.filename]);
    const lines = outEntry.source.split('\n');
    // Before the source map comment, after every line it maps.
    expect(lines.slice(0, 2)).toEqual(entry.source.split('\n').slice(0, 2));
    expect(lines[2]).toBe(`globalThis.__ombrelSharedChunk="/${shared.filename}";`);
    expect(lines[3]).toMatch(/^\/\/# sourceMappingURL=/);
    expect([outRuntime, outScreen]).toEqual([runtime, screen]);
  });

  test('an import() of a module the shared chunk holds loads the shared chunk', () => {
    const holder = {
      ...shared,
      source:
        '__d(function(g,r,i,a,m,e,d){m.exports=1},7,[]);\n__d(function(g,r,i,a,m,e,d){},8,[]);',
    };
    // Module 3 calls import() on 7, which the shared chunk holds, and on 9, which has a path of
    // its own that must stay. Module 4 has a list for its map, which cannot carry `paths`, so
    // `[5,8]` has to become a record keyed by index.
    const importer = {
      ...entry,
      source:
        '__d(function(g,r,i,a,m,e,d){r(d[0])(d[1],d.paths);r(d[0])(d[2],d.paths)},3,' +
        '{"0":5,"1":7,"2":9,"paths":{"9":"/own.js"}});\n' +
        '__d(function(g,r,i,a,m,e,d){r(d[0])(d[1],d.paths)},4,[5,8]);\n' +
        '__d(function(g,r,i,a,m,e,d){r(d[0])},6,[7]);\n__r(3);',
    };
    const [, , out] = deferSharedChunk([runtime, holder, importer, screen]);
    const url = `/${shared.filename}`;
    // 7 stands before 9 although it was added last: integer-like keys are written in ascending
    // order.
    expect(out.source).toContain(
      `},3,{"0":5,"1":7,"2":9,"paths":{"7":"${url}","9":"/own.js"}});\n`,
    );
    expect(out.source).toContain(`},4,{"0":5,"1":8,"paths":{"8":"${url}"}});\n`);
    // A plain require of a shared module is left as it is: the chunk is in before that code runs.
    expect(out.source).toContain('},6,[7]);\n');
  });

  test('without a shared chunk (a phone bundle, a single-chunk build) changes nothing', () => {
    const alone = js('index-5', false, [runtime.filename]);
    expect(deferSharedChunk([runtime, alone])).toEqual([runtime, alone]);
  });
});

describe('lazy chunks on web', () => {
  const setUp = (sharedPath: string | null = '/shared.js') => {
    const loaded: string[] = [];
    const failing = new Set<string>();
    const scope: Record<string, unknown> = {
      __loadBundleAsync: jest.fn(async (path: string) => {
        // Noted before the failure is thrown, so a failed attempt shows in the order too.
        loaded.push(path);
        if (failing.has(path)) throw new Error(`${path} failed`);
      }),
    };
    if (sharedPath) scope.__ombrelSharedChunk = sharedPath;
    loadSharedChunkFirst(scope);
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
    return { load, loaded, failing, scope };
  };

  test('the shared chunk is fetched once, before the first lazy chunk', async () => {
    const { load, loaded } = setUp();
    // Both loads start before the shared chunk is in, so they have to wait on the same fetch.
    await Promise.all([load('/a.js'), load('/b.js')]);
    await load('/c.js');
    expect(loaded).toEqual(['/shared.js', '/a.js', '/b.js', '/c.js']);
  });

  test('a failed shared chunk fails the load and is fetched again by the next one', async () => {
    const { load, loaded, failing } = setUp();
    failing.add('/shared.js');
    await expect(load('/a.js')).rejects.toThrow('/shared.js failed');
    failing.delete('/shared.js');
    await load('/a.js');
    expect(loaded).toEqual(['/shared.js', '/shared.js', '/a.js']);
  });

  test('a build without a shared chunk loads the chunk alone', async () => {
    const { load, loaded } = setUp(null);
    await load('/a.js');
    expect(loaded).toEqual(['/a.js']);
  });

  test('reads the chunk named at the end of the entry, after the loader was wrapped', async () => {
    const { load, loaded, scope } = setUp(null);
    // Set only after the wrapping, so the wrapper must read the global when a chunk is loaded.
    scope.__ombrelSharedChunk = '/late.js';
    await load('/a.js');
    expect(loaded).toEqual(['/late.js', '/a.js']);
  });
});
