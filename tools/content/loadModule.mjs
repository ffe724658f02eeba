// Runs the app's TypeScript modules in Node, for the validator and the bench: TypeScript turns a
// module into CommonJS, and `resolve` answers its imports (the bank modules import only the
// settings and their shipped files).
import { readFileSync } from 'node:fs';

import ts from 'typescript';

export function transpile(file) {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    fileName: file,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: false },
  });
  return outputText;
}

/** Evaluates transpiled code; `resolve(specifier)` gives each required module's exports. */
export function evaluate(code, resolve) {
  const module = { exports: {} };
  new Function('require', 'module', 'exports', code)(resolve, module, module.exports);
  return module.exports;
}

/**
 * A require for a bank module: the settings are given, and a shipped file becomes a marker
 * { shipped: path }, one per path, as the bundler hands out one reference per file.
 */
export function bankRequire(settings) {
  const shipped = new Map();
  return (specifier) => {
    if (specifier === '../config/settings') return settings;
    if (/^\.\/(images|videos)\/[^/]+$/.test(specifier)) {
      if (!shipped.has(specifier)) shipped.set(specifier, Object.freeze({ shipped: specifier }));
      return shipped.get(specifier);
    }
    throw new Error(`a bank module imports only the settings and its shipped files, not ${specifier}`);
  };
}
