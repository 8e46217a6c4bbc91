/**
 * The web export puts every module that two lazy chunks share into one "__common" chunk, and the
 * page loads it before the first screen although the start path needs none of it. This turns that
 * chunk into a later one: it leaves the page's script tags, and its address is handed to the entry
 * (`SHARED_CHUNK_GLOBAL`), whose loader of lazy chunks fetches it before the first of them.
 */
const SHARED_CHUNK_GLOBAL = '__ombrelSharedChunk';

const isSharedChunk = (artifact) =>
  artifact.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(artifact.filename);

/** The serializer's artifacts with the shared chunk loaded later; anything else as it came. */
function deferSharedChunk(artifacts) {
  const shared = artifacts.find(isSharedChunk);
  if (!shared) return artifacts;
  const url = `/${shared.filename}`;
  return artifacts.map((artifact) => {
    if (artifact === shared)
      return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
    if (artifact.type !== 'js' || artifact.metadata.isAsync) return artifact;
    const requires = artifact.metadata.requires ?? [];
    if (!requires.includes(shared.filename)) return artifact;
    return {
      ...artifact,
      metadata: {
        ...artifact.metadata,
        requires: requires.filter((name) => name !== shared.filename),
      },
      source: withGlobal(
        artifact.source,
        `globalThis.${SHARED_CHUNK_GLOBAL}=${JSON.stringify(url)};`,
      ),
    };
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
