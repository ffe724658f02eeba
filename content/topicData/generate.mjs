// Writes the topic catalogues of both environments (content/topicData/catalogues.ts) from
//   content/topicData/topics.json        the 61 topics, each with the length of its full list
//   content/topicData/slices/*.json      per bank slice: the ids that each topic lists
//                                        ("topics"), the ids that stand out of the ascending run
//                                        ("placements") and the staging twins that stand out of
//                                        their production order ("stagingPlacements")
//   questions/source/production/*.yaml   the production records
//   questions/source/twins.json          the staging id of every production record
// A list keeps only the ids that its bank holds, so a catalogue never names a missing question
// while bank slices are still to come; the report says how far each list is from its length.
//
//   node content/topicData/generate.mjs           write the module and print the report
//   node content/topicData/generate.mjs --check   fail when the module is stale
//   --root <dir>                                  work on the checkout at <dir>
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';

import { parseIds } from '../../tools/content/idList.mjs';
import { contentPaths, rootArgument } from '../../tools/content/paths.mjs';
import { readSource } from '../../tools/content/source.mjs';
import { readTwins } from '../../tools/content/twins.mjs';

const LINE_WIDTH = 100;
// More placements than one anchor will ever have, so that ids placed before it sort below it.
const PLACEMENT_LIMIT = 10000;

/**
 * The full lists of both catalogues, from the slice data: { production, staging, problems }, each
 * a Map from topic id to ids in list order. A production list is ascending, except where a
 * placement puts an id first, or directly after or before another id of the list. A staging list
 * names the twins of its production list in the same order, except where a staging placement
 * moves a twin in the same way.
 */
function fullLists(topics, slices, stagingIdOf) {
  const problems = [];
  const members = new Map(topics.map((topic) => [topic.id, new Map()]));
  const moves = { production: new Map(), staging: new Map() };
  for (const slice of slices) {
    for (const [key, text] of Object.entries(slice.topics ?? {})) {
      const topic = members.get(Number(key));
      if (!topic) {
        problems.push(`${slice.file}: there is no topic ${key}`);
        continue;
      }
      let ids = [];
      try {
        ids = parseIds(text);
      } catch (error) {
        problems.push(`${slice.file}: topic ${key}: ${error.message}`);
      }
      for (const id of ids) {
        if (topic.has(id)) problems.push(`${slice.file}: topic ${key} lists ${id}, which ${topic.get(id)} lists already`);
        else topic.set(id, slice.file);
      }
    }
    for (const [env, field] of [['production', 'placements'], ['staging', 'stagingPlacements']]) {
      for (const [key, placed] of Object.entries(slice[field] ?? {})) {
        if (!members.has(Number(key))) problems.push(`${slice.file}: ${field} name no topic ${key}`);
        else moves[env].set(Number(key), [...(moves[env].get(Number(key)) ?? []), ...placed.map((move) => ({ ...move, file: slice.file }))]);
      }
    }
  }
  const production = new Map();
  const staging = new Map();
  for (const topic of topics) {
    const ids = [...members.get(topic.id).keys()];
    if (ids.length > topic.length) problems.push(`topic ${topic.id} lists ${ids.length} ids in the slice data, more than its ${topic.length}`);
    const ordered = inOrder(ids, (id) => id, moves.production.get(topic.id) ?? [], `topic ${topic.id}`, problems);
    production.set(topic.id, ordered);
    const twins = [];
    for (const id of ordered) {
      const twin = stagingIdOf(id);
      if (twin === undefined) problems.push(`production id ${id} of topic ${topic.id} has no staging twin in the twin map`);
      else twins.push(twin);
    }
    const place = new Map(twins.map((id, index) => [id, index]));
    staging.set(topic.id, inOrder(twins, (id) => place.get(id), moves.staging.get(topic.id) ?? [], `staging topic ${topic.id}`, problems));
  }
  return { production, staging, problems };
}

// Each id sorts by the key [its base]. A placed id takes its anchor's key with one more element,
// so it sorts right after (or before) the anchor, behind the ids placed there earlier in the data;
// "first" sorts ahead of every id. Anchors may be placed themselves, in any slice.
function inOrder(ids, baseOf, moves, where, problems) {
  const listed = new Set(ids);
  const moveOf = new Map();
  const steps = new Map();
  for (const move of moves) {
    const side = move.first === true ? 'first' : move.before !== undefined ? 'before' : 'after';
    const anchor = side === 'first' ? null : move[side];
    const at = `${move.file}: ${where}: the placement of ${move.id}`;
    if (!listed.has(move.id)) problems.push(`${at} names an id that the topic does not list`);
    else if (side !== 'first' && !listed.has(anchor)) problems.push(`${at} is next to ${anchor}, which the topic does not list`);
    else if (moveOf.has(move.id)) problems.push(`${at} places it a second time`);
    else {
      const count = (steps.get(`${side} ${anchor}`) ?? 0) + 1;
      steps.set(`${side} ${anchor}`, count);
      moveOf.set(move.id, { side, anchor, step: side === 'before' ? count - PLACEMENT_LIMIT : count });
    }
  }
  const keys = new Map();
  const keyOf = (id, chain = []) => {
    if (keys.has(id)) return keys.get(id);
    const move = moveOf.get(id);
    let key = [baseOf(id)];
    if (move?.side === 'first') key = [-1, move.step];
    else if (move && chain.includes(id)) problems.push(`${where}: the placements of ${chain.join(', ')} go round in a circle`);
    else if (move) key = [...keyOf(move.anchor, [...chain, id]), move.step];
    keys.set(id, key);
    return key;
  };
  return [...ids].sort((a, b) => compareKeys(keyOf(a), keyOf(b)));
}

function compareKeys(a, b) {
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** Both catalogues, each list cut to the ids of its own bank. */
function cutToBanks(topics, lists, presentIds, stagingIdOf) {
  const stagingIds = new Set([...presentIds].map(stagingIdOf));
  const cut = (env, held) => topics.map((topic) => ({ topic, questions: lists[env].get(topic.id).filter((id) => held.has(id)) }));
  return { production: cut('production', presentIds), staging: cut('staging', stagingIds) };
}

function renderModule(catalogues) {
  const lines = [
    '// Written by content/topicData/generate.mjs from the topic data and the bank sources: do not edit.',
    "import type { Topic } from '../types';",
  ];
  for (const [name, catalogue] of [['productionCatalogue', catalogues.production], ['stagingCatalogue', catalogues.staging]]) {
    lines.push('', `export const ${name}: readonly Topic[] = [`);
    for (const { topic, questions } of catalogue) {
      lines.push(
        '  {',
        `    id: ${topic.id},`,
        `    name: ${quote(topic.name)},`,
        `    videoClips: ${topic.videoClips},`,
        `    vehicleCategory: ${quote(topic.vehicleCategory)},`,
        ...renderIds(questions),
        '  },',
      );
    }
    lines.push('];');
  }
  return `${lines.join('\n')}\n`;
}

function quote(text) {
  return text.includes("'") ? JSON.stringify(text) : `'${text}'`;
}

function renderIds(ids) {
  if (ids.length === 0) return ['    questions: [],'];
  const rows = [];
  let row = '';
  for (const id of ids) {
    const item = `${id},`;
    if (row !== '' && 6 + row.length + 1 + item.length > LINE_WIDTH) {
      rows.push(`      ${row}`);
      row = item;
    } else {
      row = row === '' ? item : `${row} ${item}`;
    }
  }
  rows.push(`      ${row}`);
  return ['    questions: [', ...rows, '    ],'];
}

/** How far each list is from its length: the listed ids, and those of the data. */
function report(topics, lists, catalogues) {
  const rows = topics.map((topic, index) => {
    const listed = catalogues.production[index].questions.length;
    const known = lists.production.get(topic.id).length;
    const state = listed === topic.length ? 'complete' : `${topic.length - listed} to come`;
    const data = known === topic.length ? '' : `; the slice data give ${known} of ${topic.length}`;
    return `topic ${String(topic.id).padStart(2)} ${topic.vehicleCategory.padEnd(10)} ${`${listed} of ${topic.length}`.padStart(10)}  ${state}${data}  (${topic.name})`;
  });
  const listed = catalogues.production.reduce((sum, { questions }) => sum + questions.length, 0);
  const total = topics.reduce((sum, topic) => sum + topic.length, 0);
  return [...rows, `${listed} of ${total} listings`].join('\n');
}

function readSlices(dir) {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => ({ ...JSON.parse(readFileSync(path.join(dir, name), 'utf8')), file: `slices/${name}` }));
}

function main() {
  const check = process.argv.includes('--check');
  const paths = contentPaths(rootArgument(process.argv));
  const data = path.join(paths.root, 'content', 'topicData');
  const module = path.join(data, 'catalogues.ts');
  const topics = JSON.parse(readFileSync(path.join(data, 'topics.json'), 'utf8'));
  const twins = readTwins(paths.twins);
  const { problems, ...lists } = fullLists(topics, readSlices(path.join(data, 'slices')), twins.stagingIdOf);
  const catalogues = cutToBanks(topics, lists, new Set(readSource(paths.source).entries.keys()), twins.stagingIdOf);
  problems.push(...twins.problems);

  if (problems.length === 0) {
    const text = renderModule(catalogues);
    if (!check) {
      if (!existsSync(module) || readFileSync(module, 'utf8') !== text) writeFileSync(module, text);
      console.log(report(topics, lists, catalogues));
    } else if (!existsSync(module) || readFileSync(module, 'utf8') !== text) {
      problems.push('content/topicData/catalogues.ts is stale: run node content/topicData/generate.mjs');
    }
  }
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
}

main();
