// Mock-draw benchmark: the median time of one banded ADI mock draw over a whole bank, beside
// the floor, one getQuestion for each drawn id, on a bank with full bands and on a larger one
// whose third band holds fewer questions than a test takes. Prints figures; never fails a build.
//
//   npm run bench:mock-draw
//   (node --disable-warning=MODULE_TYPELESS_PACKAGE_JSON bench/mockDraw.mjs: Node 22.18 or later
//   runs the app's TypeScript as it stands, and warns that it parses each file twice)
//
// Uses the production ADI topics and bank when they load outside the bundler, and otherwise a
// synthetic bank of the same shape: 792 listed ids in four bands of 316, 266, 132 and 78, and
// three band-4 records that no topic lists.
import { existsSync } from 'node:fs';
import { registerHooks } from 'node:module';
import { fileURLToPath } from 'node:url';

const RUNS = 200;
const BAND_SIZES = [316, 266, 132, 78];
/** 2,876 ids, band 3 short of the 25 a test takes. */
const SHORT_BAND_SIZES = [1200, 1100, 20, 556];
const UNLISTED_BAND_4 = 3;

// The app imports its modules without a file extension, as the bundler resolves them.
registerHooks({
  resolve(specifier, context, nextResolve) {
    if ((specifier.startsWith('./') || specifier.startsWith('../')) && context.parentURL?.endsWith('.ts')) {
      const candidate = new URL(`${specifier}.ts`, context.parentURL);
      if (existsSync(fileURLToPath(candidate))) return nextResolve(candidate.href, context);
    }
    return nextResolve(specifier, context);
  },
});

// Records name their pictures as bundler assets (`require("./images/…")`); outside the bundler a
// picture stands for itself by its path, which is all a draw needs.
globalThis.require ??= (path) => path;

const { QuestionBank } = await import('../questions/QuestionBank.ts');
const { allTopicsTopic } = await import('../quiz/quizHelpers.ts');
const { QUIZ_CONFIGS } = await import('../quiz/quizMockTests.ts');

function syntheticRecord(id, bandNumber) {
  const key = String(id).padStart(28, 'k');
  return {
    stem: `When you teach a pupil to deal with situation number ${id}, what should you check first?`,
    optionA: 'The mirrors, before any change of speed or direction',
    optionB: 'The pupil’s seat position and the head restraint',
    optionC: 'That the dual controls work as they should',
    optionD: 'That the route suits the pupil’s ability',
    answer: 'A',
    bandNumber,
    explanation:
      'Checking the mirrors before signalling or changing speed or direction is the first part of the routine.\n• Mirrors\n• Signal\n• Manoeuvre',
    stemAudio: `https://media.test/${key}`,
    explanationAudio: `https://media.test/${key.replace(/k/g, 'e')}`,
  };
}

function syntheticBank(bandSizes = BAND_SIZES) {
  const questions = {};
  const topics = [];
  let id = 14697;
  bandSizes.forEach((size, index) => {
    const listed = [];
    for (let n = 0; n < size; n += 1, id += 1) {
      const record = syntheticRecord(id, index + 1);
      questions[id] = () => ({ ...record });
      listed.push(id);
    }
    topics.push({ id: 57 + index, name: `Band ${index + 1}`, videoClips: false, vehicleCategory: 'ADI', questions: listed });
  });
  for (let n = 0; n < UNLISTED_BAND_4; n += 1, id += 1) {
    const record = syntheticRecord(id, 4);
    questions[id] = () => ({ ...record });
  }
  const bank = new QuestionBank();
  bank.questions = Object.freeze(questions);
  return { bank, topics, source: 'synthetic bank' };
}

async function productionBank() {
  try {
    const { productionTopics } = await import('../content/topics.ts');
    const topics = productionTopics.filter((topic) => topic.vehicleCategory === 'ADI');
    if (topics.reduce((sum, topic) => sum + topic.questions.length, 0) === 0) return null;
    const bank = new QuestionBank();
    await bank.loadBundle('production');
    return { bank, topics, source: 'production bank' };
  } catch {
    return null;
  }
}

function median(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function measure({ bank, topics, source }) {
  const topic = allTopicsTopic(topics);
  const attempts = { correct: new Set(), failed: new Set() };
  const adi = QUIZ_CONFIGS.ADI;
  const drawTimes = [];
  const floorTimes = [];
  let drawnLength = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    const drawn = adi.queue(topic, bank, attempts);
    drawTimes.push(performance.now() - started);
    drawnLength = drawn.length;

    const floorStarted = performance.now();
    for (const id of drawn) bank.getQuestion(id);
    floorTimes.push(performance.now() - floorStarted);
  }
  const draw = median(drawTimes);
  const floor = median(floorTimes);
  console.log(`ADI mock draw over the ${source}: ${topic.questions.length} listed ids, ${drawnLength} drawn, median of ${RUNS} runs`);
  console.log(`  banded draw                 ${draw.toFixed(3)} ms`);
  console.log(`  getQuestion per drawn id    ${floor.toFixed(3)} ms  (floor)`);
  console.log(`  draw / floor                ${(draw / floor).toFixed(1)}×`);
}

try {
  measure((await productionBank()) ?? syntheticBank());
  measure({ ...syntheticBank(SHORT_BAND_SIZES), source: 'synthetic bank with a short band' });
} catch (error) {
  console.log(`bench: the mock-draw benchmark could not run: ${error instanceof Error ? error.message : error}`);
}
