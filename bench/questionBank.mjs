// Question bank benchmark: for each bank, the time to evaluate its module (which builds the
// index of builders and no record) and the cost of one `getQuestion`, each beside building the
// same number of plain object literals in the same run. Prints figures; never fails a build.
//
//   node bench/questionBank.mjs
//
// The modules run as the bundler would hand them over: TypeScript turned into CommonJS ahead
// of the timing, shipped files standing in as small markers.
import { performance } from 'node:perf_hooks';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { bankRequire, evaluate, transpile } from '../tools/content/loadModule.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SETTINGS = { environments: { production: { mediaHost: 'media.example' }, staging: { mediaHost: 'staging.media.example' } } };
const EVALUATIONS = 7;
const LOOKUP_TIME = 300;

function median(times) {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Milliseconds of the first run of `run` (nothing compiled yet) and the median of `times` runs. */
function timed(run, times) {
  const spans = [];
  for (let index = 0; index < times; index += 1) {
    const started = performance.now();
    run();
    spans.push(performance.now() - started);
  }
  return { first: spans[0], median: median(spans) };
}

/** Microseconds a call of `run(index)` takes, over as many rounds of `count` calls as fit `budget` ms. */
function perCall(run, count, budget) {
  let calls = 0;
  let sink = 0;
  const started = performance.now();
  do {
    for (let index = 0; index < count; index += 1) sink += run(index) ? 1 : 0;
    calls += count;
  } while (performance.now() - started < budget);
  return { micros: ((performance.now() - started) * 1000) / calls, sink };
}

/** Source of a module that builds the records themselves, as plain object literals. */
function literalsSource(records) {
  const literal = (record) =>
    `{${Object.entries(record)
      .map(([field, value]) => `${field}:${typeof value === 'object' ? '0' : JSON.stringify(value)}`)
      .join(',')}}`;
  return `module.exports = [${records.map(literal).join(',\n')}];`;
}

function loaderFor(env, code) {
  const bankModule = () => evaluate(code, bankRequire(SETTINGS));
  const loaderCode = transpile(path.join(root, 'questions', 'QuestionBank.ts'));
  return evaluate(loaderCode, (specifier) => {
    if (specifier === `./questions.${env}`) return bankModule();
    if (specifier === './questions.production' || specifier === './questions.staging') return { default: {} };
    throw new Error(`the loader imports ${specifier}`);
  }).QuestionBank;
}

async function benchBank(env) {
  const code = transpile(path.join(root, 'questions', `questions.${env}.ts`));
  const table = evaluate(code, bankRequire(SETTINGS)).default;
  const ids = Object.keys(table).map(Number);
  if (ids.length === 0) {
    console.log(`${env}: the bank holds no records yet`);
    return;
  }
  const records = ids.map((id) => table[id]());
  const literals = literalsSource(records);

  const evaluation = timed(() => evaluate(code, bankRequire(SETTINGS)), EVALUATIONS);
  const plain = timed(() => evaluate(literals, () => ({})), EVALUATIONS);

  const QuestionBank = loaderFor(env, code);
  const bank = new QuestionBank();
  await bank.loadBundle(env);
  const lookup = perCall((index) => bank.getQuestion(ids[index]), ids.length, LOOKUP_TIME);
  const literal = perCall((index) => {
    const record = records[index];
    return {
      stem: record.stem,
      optionA: record.optionA,
      optionB: record.optionB,
      optionC: record.optionC,
      optionD: record.optionD,
      answer: record.answer,
      explanation: record.explanation,
      stemAudio: record.stemAudio,
      explanationAudio: record.explanationAudio,
    };
  }, ids.length, LOOKUP_TIME);

  console.log(`${env}: ${ids.length} records`);
  for (const run of ['first', 'median']) {
    console.log(
      `  evaluate the module and build its index (${run} of ${EVALUATIONS}): ${evaluation[run].toFixed(2)} ms; ` +
        `${ids.length} plain object literals: ${plain[run].toFixed(2)} ms (ratio ${(evaluation[run] / plain[run]).toFixed(2)})`,
    );
  }
  console.log(
    `  one getQuestion: ${lookup.micros.toFixed(3)} µs; one plain object literal of nine fields: ` +
      `${literal.micros.toFixed(3)} µs (ratio ${(lookup.micros / literal.micros).toFixed(2)})`,
  );
}

try {
  for (const env of ['production', 'staging']) await benchBank(env);
} catch (error) {
  console.log(`question bank benchmark could not run: ${error.message}`);
}
