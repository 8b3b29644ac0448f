// A lint rule: no file may import a file that imports it, directly or through others. Unlike
// import/no-cycle it counts type-only imports and every platform twin of a module (a.ts, a.web.ts,
// a.android.ts, …), since each of them is one of the module's imports on some platform.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const PLATFORMS = ['', '.web', '.android', '.ios', '.native'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

// The source files a relative specifier names: the file itself when it is one, else every
// platform twin of the module (a platform twin that names its own module means the others), else
// its folder's index.
function resolvedFiles(fromFile, specifier, exists = isFile) {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (SOURCE.test(base) && exists(base)) return [base];
  const twins = PLATFORMS.flatMap((platform) =>
    EXTENSIONS.map((extension) => base + platform + extension).filter((twin) => (platform === '' || twin !== fromFile) && exists(twin)),
  );
  if (twins.length > 0) return twins;
  return EXTENSIONS.map((extension) => path.join(base, `index${extension}`)).filter(exists);
}

// Every module specifier of a file's text: imports and exports (type-only ones too), require(),
// import() and import types, each with where it stands.
function specifiersOf(text) {
  return ts.preProcessFile(text, true, true).importedFiles.map((ref) => ({ specifier: ref.fileName, start: ref.pos - 1, end: ref.end + 1 }));
}

function createGraph(readText = (file) => fs.readFileSync(file, 'utf8'), exists = isFile) {
  const edges = new Map();
  const importsOf = (file, text) => {
    if (!edges.has(file)) {
      let source = text;
      if (source === undefined) {
        try {
          source = readText(file);
        } catch {
          source = '';
        }
      }
      const found = specifiersOf(source).flatMap(({ specifier }) => resolvedFiles(file, specifier, exists));
      edges.set(file, [...new Set(found)]);
    }
    return edges.get(file);
  };
  return { importsOf };
}

// The shortest chain of imports from `start` back to `file`, or null when there is none.
// `cannotReach` holds files already known not to lead to `file`; it grows as they are found.
function chainBack(start, file, importsOf, cannotReach) {
  if (cannotReach.has(start)) return null;
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const current = queue.shift();
    for (const next of importsOf(current)) {
      if (next === file) {
        const chain = [current];
        for (let step = cameFrom.get(current); step !== null; step = cameFrom.get(step)) chain.unshift(step);
        return [...chain, file];
      }
      if (cameFrom.has(next) || cannotReach.has(next)) continue;
      cameFrom.set(next, current);
      queue.push(next);
    }
  }
  for (const visited of cameFrom.keys()) cannotReach.add(visited);
  return null;
}

// One graph for the whole lint run: each file is read once.
const graph = createGraph();

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Disallow imports that close a circle of files, type-only imports included.' },
    schema: [],
    messages: { cycle: 'This import closes a circle: {{chain}}' },
  },
  create(context) {
    const file = context.physicalFilename;
    if (!SOURCE.test(file)) return {};
    return {
      Program() {
        const text = context.sourceCode.text;
        const cannotReach = new Set();
        const reported = new Set();
        for (const { specifier, start, end } of specifiersOf(text)) {
          for (const target of resolvedFiles(file, specifier)) {
            if (reported.has(target)) continue;
            const chain = target === file ? [file] : chainBack(target, file, graph.importsOf, cannotReach);
            if (!chain) continue;
            reported.add(target);
            const names = [file, ...chain].map((step) => path.relative(context.cwd, step));
            const loc = { start: context.sourceCode.getLocFromIndex(start), end: context.sourceCode.getLocFromIndex(end) };
            context.report({ loc, messageId: 'cycle', data: { chain: names.join(' → ') } });
          }
        }
      },
    };
  },
};

module.exports = { rule, resolvedFiles, createGraph, chainBack };
