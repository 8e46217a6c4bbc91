/**
 * The web export puts every module that two lazy chunks share into one "__common" chunk, and the
 * page loads it before the first screen although the start path needs none of it. This turns that
 * chunk into a later one: it leaves the page's script tags, and its address is handed to the entry
 * (`SHARED_CHUNK_GLOBAL`), whose loader of lazy chunks fetches it before the first of them.
 */
const SHARED_CHUNK_GLOBAL = '__ombrelSharedChunk';

const isSharedChunk = (artifact) =>
  artifact.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(artifact.filename);

/**
 * A module's end as Metro writes it: `},<id>,<dependency map>);`. The map is a list, or a record
 * whose `paths` names the chunk of each dependency loaded with import().
 */
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{"[^\n]*?\})\);(?=\n|$)/g;
const ASYNC_CALL = /\(d\[(\d+)\],d\.paths\)/g;

/** Ids of the modules a chunk defines. */
function moduleIds(source) {
  return new Set([...source.matchAll(MODULE_END)].map((match) => match[1]));
}

/**
 * An import() of a module that the shared chunk holds was left without a chunk to load, since
 * that chunk used to be in the page: it is pointed at the shared chunk now.
 */
function pointImportsAt(source, sharedIds, url) {
  let from = 0;
  let out = '';
  for (const match of source.matchAll(MODULE_END)) {
    const end = match.index + match[0].length;
    const body = source.slice(from, end);
    const calls = [...body.matchAll(ASYNC_CALL)].map((call) => call[1]);
    const mapText = match[2];
    let rewritten = body;
    if (calls.length) {
      const parsed = JSON.parse(mapText);
      const deps = Array.isArray(parsed) ? { ...parsed } : parsed;
      const paths = { ...(deps.paths ?? {}) };
      let changed = false;
      for (const index of calls) {
        const id = String(deps[index]);
        if (!paths[id] && sharedIds.has(id)) {
          paths[id] = url;
          changed = true;
        }
      }
      if (changed) {
        const mapAt = body.length - match[0].length + match[0].lastIndexOf(mapText);
        const map = JSON.stringify({ ...deps, paths });
        rewritten = body.slice(0, mapAt) + map + body.slice(mapAt + mapText.length);
      }
    }
    out += rewritten;
    from = end;
  }
  return out + source.slice(from);
}

/** The serializer's artifacts with the shared chunk loaded later; anything else as it came. */
function deferSharedChunk(artifacts) {
  const shared = artifacts.find(isSharedChunk);
  if (!shared) return artifacts;
  const url = `/${shared.filename}`;
  const sharedIds = moduleIds(shared.source);
  return artifacts.map((artifact) => {
    if (artifact.type !== 'js') return artifact;
    let { source, metadata } = artifact;
    source = pointImportsAt(source, sharedIds, url);
    if (artifact === shared) metadata = { ...metadata, isAsync: true };
    const requires = metadata.requires ?? [];
    if (requires.includes(shared.filename)) {
      metadata = { ...metadata, requires: requires.filter((name) => name !== shared.filename) };
      source = withGlobal(source, `globalThis.${SHARED_CHUNK_GLOBAL}=${JSON.stringify(url)};`);
    }
    return source === artifact.source && metadata === artifact.metadata
      ? artifact
      : { ...artifact, source, metadata };
  });
}

/** Adds `statement` on a line of its own before the source map comment, so no mapping moves. */
function withGlobal(source, statement) {
  const comment = source.lastIndexOf('\n//# sourceMappingURL=');
  if (comment < 0) return `${source}\n${statement}\n`;
  return `${source.slice(0, comment)}\n${statement}${source.slice(comment)}`;
}

/** Wraps the export's serializer; the dev server's string output passes through. */
function withDeferredSharedChunk(config) {
  const serialize = config.serializer?.customSerializer;
  if (!serialize) return config;
  const wrapped = async (...args) => {
    const output = await serialize(...args);
    if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
      return { ...output, artifacts: deferSharedChunk(output.artifacts) };
    }
    if (typeof output === 'string' && output.startsWith('{"artifacts":')) {
      const parsed = JSON.parse(output);
      return JSON.stringify({ ...parsed, artifacts: deferSharedChunk(parsed.artifacts) });
    }
    return output;
  };
  return {
    ...config,
    serializer: { ...config.serializer, customSerializer: Object.assign(wrapped, serialize) },
  };
}

module.exports = { SHARED_CHUNK_GLOBAL, deferSharedChunk, withDeferredSharedChunk };
