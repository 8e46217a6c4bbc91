/**
 * The start's size budget: the scripts the page loads before its first screen, gzip bytes per
 * file, named without their content hash. A file the table lacks (a shared chunk back in the
 * page, a screen made part of the start) fails as well as one that outgrew its line.
 */
export const START_BUDGET: Record<string, number> = {
  '__expo-metro-runtime': 2 * 1024,
  // About 8 KB over what the sign-in path took when this was set (377 KB): room for a model or
  // a few start texts, none for a screen's worth of kit or a library.
  index: 385 * 1024,
};

export interface StartScript {
  /** The served path, as the page names it. */
  path: string;
  gzip: number;
}

/** `index-3e2e….js` → `index`: the budget outlives the hash of each build. */
export const scriptName = (path: string) =>
  path
    .replace(/^.*\//, '')
    .replace(/\.js$/, '')
    .replace(/-[0-9a-f]{16,}$/, '');

/** The page's own scripts, in the order its tags list them. */
export const startScripts = (html: string) =>
  [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((match) => match[1]);

export interface BudgetLine {
  path: string;
  name: string;
  gzip: number;
  budget?: number;
  over: boolean;
}

export function checkBudget(scripts: StartScript[], budget = START_BUDGET): BudgetLine[] {
  return scripts.map(({ path, gzip }) => {
    const name = scriptName(path);
    const limit = budget[name];
    return { path, name, gzip, budget: limit, over: limit === undefined || gzip > limit };
  });
}
