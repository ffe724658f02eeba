// Facts about one bank: those that hold however much of it is there (equal records, named
// picture uses, videos), those of a whole bank (counts, shapes, shipped files, name forms),
// and the asset tables of the two whole banks.
import { ANSWER_PICTURES, LETTERS, shapeOf } from './fields.mjs';
import { contentOf, count, countDifferences, explanationOf, fileUses, questionOf } from './compare.mjs';
import { ids } from './facts.mjs';
import { countRuns, formatIds } from './idList.mjs';
import { itemLines } from './sliceChecks.mjs';

const PICTURE_ROLES = ['stemImage', ...ANSWER_PICTURES];
// A code name: letters and four digits, then perhaps an option letter and an "n" mark, in
// either order ("AA4243a.png", "AA4085n1.jpg", "AA4083an1.jpg", "AB2892n1a.jpg").
const CODE_NAME = /^((?:[A-Z]{1,2}|Adi)\d{4})(?:([a-d])?(n[12]?)?|(n[12]?)([a-d]))(\.(?:png|jpg|jpeg))$/;

/** Rules about a bank's records that hold however much of the bank is there. */
export function checkPresentBank(env, bank, facts, say, problems) {
  const list = (text) => ids(text, problems, `bank ${env}`);
  const withTexts = new Set(list(facts.answerPicturesWithTexts?.[env]));
  for (const [id, record] of bank) {
    if ('imageA' in record && record.optionA !== '' && !withTexts.has(id)) say(`${env} ${id}: has answer pictures and option texts beside them`);
  }
  const asterisks = new Set(list(facts.asteriskItems?.[env]));
  for (const [id, record] of bank) {
    if (itemLines(record, '*').length > 0 && !asterisks.has(id)) say(`${env} ${id}: marks list items with "*"; only ${formatIds([...asterisks])} do`);
  }

  // Equal records: the listed groups, and no others.
  const groups = (facts.equalRecords?.[env] ?? []).map((text) => list(text));
  const groupOf = new Map(groups.flatMap((group, index) => group.map((id) => [id, index])));
  for (const group of groups) {
    const present = group.filter((id) => bank.has(id));
    if (present.length === group.length && new Set(present.map((id) => contentOf(bank.get(id)))).size !== 1) {
      say(`${env}: ${group.join(', ')} are not equal in every field but their recordings`);
    }
  }
  const byContent = new Map();
  for (const [id, record] of bank) {
    const content = contentOf(record);
    const other = byContent.get(content);
    if (other !== undefined && (groupOf.get(other) === undefined || groupOf.get(other) !== groupOf.get(id))) {
      say(`${env}: ${other} and ${id} are equal in every field but their recordings, and are no stated group of equal records`);
    }
    if (other === undefined) byContent.set(content, id);
  }

  const uses = fileUses(bank);
  for (const [name, roles] of Object.entries(facts.pictureUses?.[env] ?? {})) {
    for (const [field, text] of Object.entries(roles)) {
      for (const id of list(text)) {
        if (bank.has(id) && bank.get(id)[field] !== name) say(`${env} ${id}: ${field} is ${bank.get(id)[field] ?? 'absent'}, stated ${name}`);
      }
    }
  }
  checkUnnamed(env, bank, facts, list, say);
  checkVideos(env, bank, facts, list, say, false);
  return uses;
}

/** Facts of a whole bank. */
export function checkWholeBank(env, bank, facts, say, problems) {
  const list = (text) => ids(text, problems, `bank ${env}`);
  const records = [...bank.values()];
  const idsHere = [...bank.keys()].sort((a, b) => a - b);
  const where = (message) => say(`${env} bank: ${message}`);
  const compare = (what, stated, actual) => {
    const differences = countDifferences(stated ?? {}, actual);
    if (stated && differences.length > 0) where(`${what} differ: ${differences.join('; ')}`);
  };

  if (facts.records !== undefined && bank.size !== facts.records) where(`holds ${bank.size} records, stated ${facts.records}`);
  const span = facts.ids?.[env] ?? {};
  if (span.lowest !== undefined && idsHere[0] !== span.lowest) where(`its lowest id is ${idsHere[0]}, stated ${span.lowest}`);
  if (span.highest !== undefined && idsHere.at(-1) !== span.highest) where(`its highest id is ${idsHere.at(-1)}, stated ${span.highest}`);
  if (span.runs !== undefined && countRuns(idsHere) !== span.runs) where(`its ids make ${countRuns(idsHere)} runs, stated ${span.runs}`);
  compare('shapes', facts.shapes, count(records, shapeOf));
  compare('field counts', facts.fields, {
    stemImage: records.filter((record) => 'stemImage' in record).length,
    'imageA-D': records.filter((record) => 'imageA' in record).length,
    video: records.filter((record) => 'video' in record).length,
    bandNumber: records.filter((record) => 'bandNumber' in record).length,
    northernIrelandExempt: records.filter((record) => record.northernIrelandExempt === true).length,
  });
  compare('bands', facts.bands, count(records, (record) => (record.bandNumber === undefined ? undefined : String(record.bandNumber))));
  compare('right answers', facts.answers, count(records, (record) => (LETTERS.includes(record.answer) ? record.answer : undefined)));

  const withTexts = list(facts.answerPicturesWithTexts?.[env]);
  for (const id of withTexts) if (!bank.has(id) || bank.get(id).optionA === '' || !('imageA' in bank.get(id))) where(`${id} should have answer pictures with option texts beside them`);
  const asterisks = list(facts.asteriskItems?.[env]);
  for (const id of asterisks) if (!bank.has(id) || itemLines(bank.get(id), '*').length === 0) where(`${id} should mark its list items with "*"`);

  const explanations = facts.explanations;
  if (explanations) {
    const breaks = records.map((record) => explanationOf(record).split('\n').length - 1).filter((lines) => lines > 0);
    const bullets = records.map((record) => itemLines(record, '\u2022').length).filter((lines) => lines > 0);
    compare('explanation forms', explanations, {
      withLineBreaks: breaks.length,
      mostLineBreaks: Math.max(0, ...breaks),
      bulletItems: bullets.reduce((sum, lines) => sum + lines, 0),
      withBulletItems: bullets.length,
      withLigature: records.filter((record) => explanationOf(record).includes('\ufb01')).length,
    });
    const ligatureElsewhere = records.filter((record) => `${record.stem}${record.optionA}${record.optionB}${record.optionC}${record.optionD}`.includes('\ufb01'));
    if (ligatureElsewhere.length > 0) where('the ligature fi stands outside an explanation');
  }
  if (facts.repeatedStems) {
    const stems = Object.values(count(records, (record) => record.stem)).filter((times) => times > 1);
    compare('repeated stems', facts.repeatedStems, { texts: stems.length, records: stems.reduce((sum, times) => sum + times, 0) });
  }
  if (facts.distinctQuestions !== undefined) {
    const distinct = new Set(records.map(questionOf)).size;
    if (distinct !== facts.distinctQuestions) where(`holds ${distinct} distinct questions, stated ${facts.distinctQuestions}`);
  }
  const grouped = (facts.equalRecords?.[env] ?? []).flatMap((text) => list(text));
  const equalCount = Object.values(count(records, contentOf)).filter((times) => times > 1).reduce((sum, times) => sum + times, 0);
  if (facts.equalRecords && equalCount !== grouped.length) where(`${equalCount} records are equal to another, stated ${grouped.length}`);
  for (const [name, roles] of Object.entries(facts.pictureUses?.[env] ?? {})) {
    const stated = Object.entries(roles).flatMap(([field, text]) => list(text).map((id) => `${id} ${field}`)).sort();
    const actual = (fileUses(bank).get(name) ?? []).map(({ id, field }) => `${id} ${field}`).sort();
    if (stated.join() !== actual.join()) where(`${name} is shown by ${actual.join(', ') || 'no record'}; stated ${stated.join(', ')}`);
  }
  checkVideos(env, bank, facts, list, say, true);
  checkPictureTable(env, bank, facts, list, where);
}

/** The shipped files of a whole bank, and the files under questions/images and videos. */
function checkPictureTable(env, bank, facts, list, where) {
  const uses = fileUses(bank);
  const pictures = [...uses.entries()].filter(([, entries]) => entries.some((use) => use.field !== 'video'));
  const videos = [...uses.keys()].filter((name) => uses.get(name).some((use) => use.field === 'video'));
  const table = facts.files;
  if (table) {
    const served = Object.fromEntries(pictures.map(([name, entries]) => [name, new Set(entries.map((use) => use.id)).size]));
    const roles = (name) => new Set(uses.get(name).map((use) => (use.field === 'stemImage' ? 'stem' : 'answer')));
    const differences = countDifferences(
      { pictures: table.pictures, videos: table.videos, stemPictures: table.stemPictures, answerPictures: table.answerPictures, bothRoles: table.bothRoles },
      {
        pictures: pictures.length,
        videos: videos.length,
        stemPictures: pictures.filter(([name]) => roles(name).has('stem')).length,
        answerPictures: pictures.filter(([name]) => roles(name).has('answer')).length,
        bothRoles: pictures.filter(([name]) => roles(name).size === 2).length,
      },
    );
    if (differences.length > 0) where(`shipped files differ: ${differences.join('; ')}`);
    const checks = [
      ['picture types', table.pictureTypes, count(pictures, ([name]) => name.slice(name.lastIndexOf('.')))],
      ['pictures by the number of records they serve', table.servedBy, count(Object.values(served), String)],
      [
        'references',
        table.references,
        count([...uses.values()].flat(), (use) => (use.field === 'stemImage' || use.field === 'video' ? use.field : 'answer')),
      ],
    ];
    for (const [what, stated, actual] of checks) {
      const found = countDifferences(stated ?? {}, actual);
      if (stated && found.length > 0) where(`${what} differ: ${found.join('; ')}`);
    }
  }

  const unnamed = new Set((facts.unnamedPictures?.[env] ?? []).map((text) => bank.get(list(text)[0])?.stemImage).filter(Boolean));
  for (const form of facts.nameForms ?? []) {
    const pattern = form.form === 'words' ? null : new RegExp(form.form);
    const coded = (name) => (facts.nameForms ?? []).some((other) => other.form !== 'words' && new RegExp(other.form).test(name));
    const matching = pictures.map(([name]) => name).filter((name) => !unnamed.has(name) && (pattern ? pattern.test(name) : !coded(name)));
    const differences = countDifferences({ pictures: form.pictures, ...form.types }, { pictures: matching.length, ...count(matching, (name) => name.slice(name.lastIndexOf('.'))) });
    if (differences.length > 0) where(`pictures named ${form.form} differ: ${differences.join('; ')}`);
  }
  const codes = facts.codeNames;
  if (codes) {
    const parts = (name) => {
      const match = CODE_NAME.exec(name);
      if (!match) return null;
      const mark = match[3] ?? match[4];
      return { letter: match[2] ?? match[5], mark, bare: `${match[1]}${mark ?? ''}${match[6]}` };
    };
    const lettered = pictures.filter(([name]) => parts(name)?.letter);
    const letterSets = [...bank.values()].filter((record) => {
      if (!('imageA' in record)) return false;
      const names = ANSWER_PICTURES.map((field) => parts(record[field]));
      return names.every((name, index) => name?.letter === 'abcd'[index] && name.bare === names[0].bare);
    });
    const differences = countDifferences(codes, {
      lettered: lettered.length,
      letteredOnlyAsThatOption: lettered.filter(([name, entries]) => entries.every((use) => use.field === `image${parts(name).letter.toUpperCase()}`)).length,
      letteredStemPictures: lettered.filter(([, entries]) => entries.some((use) => use.field === 'stemImage')).length,
      nMarked: pictures.filter(([name]) => parts(name)?.mark).length,
      answerPicturesWithoutLetter: pictures.filter(([name, entries]) => !parts(name)?.letter && entries.some((use) => ANSWER_PICTURES.includes(use.field))).length,
      recordsWithLetterSets: letterSets.length,
    });
    if (differences.length > 0) where(`code names differ: ${differences.join('; ')}`);
  }
  return { pictures, videos };
}

function checkUnnamed(env, bank, facts, list, say) {
  const groups = (facts.unnamedPictures?.[env] ?? []).map((text) => list(text));
  const named = namedFiles(facts);
  const files = [];
  for (const group of groups) {
    const present = group.filter((id) => bank.has(id));
    if (present.length === 0) continue;
    const names = new Set(present.map((id) => bank.get(id).stemImage));
    if (names.size !== 1 || names.has(undefined)) say(`${env}: ${group.join(' and ')} should show one stem picture, of a name of our own`);
    const [name] = names;
    if (name && named.has(name)) say(`${env}: ${name}, the stem picture of ${group.join(' and ')}, is a name the content already uses for another picture`);
    if (name && files.includes(name)) say(`${env}: ${group.join(' and ')} share ${name} with another group; the four pictures differ`);
    if (name && !name.endsWith('.png')) say(`${env}: ${name}, the stem picture of ${group.join(' and ')}, is a PNG picture`);
    files.push(name);
  }
}

function checkVideos(env, bank, facts, list, say, whole) {
  const stated = facts.videos ?? [];
  const videoIds = new Set();
  for (const video of stated) {
    list(video[env]).forEach((id, index) => {
      videoIds.add(id);
      const record = bank.get(id);
      if (!record) return;
      if (record.video !== video.name || record.videoClip !== video.clip || record.videoOrder !== index + 1) {
        say(`${env} ${id}: shows ${record.video ?? 'no video'} as clip ${record.videoClip} place ${record.videoOrder}; stated ${video.name}, clip ${video.clip}, place ${index + 1}`);
      }
    });
  }
  if (stated.length > 0) {
    const others = [...bank.entries()].filter(([id, record]) => 'video' in record && !videoIds.has(id)).map(([id]) => id);
    if (others.length > 0) say(`${env}: ${formatIds(others)} show videos; only the video questions do`);
    if (whole && videoIds.size !== [...bank.values()].filter((record) => 'video' in record).length) say(`${env}: not every video question is there`);
  }
}

/** The asset table: every file the bank shows, numbered by first use in ascending id. */
export function assetTable(bank) {
  const table = [];
  for (const id of [...bank.keys()].sort((a, b) => a - b)) {
    const record = bank.get(id);
    for (const field of [...PICTURE_ROLES, 'video']) {
      if (typeof record[field] === 'string' && !table.includes(record[field])) table.push(record[field]);
    }
  }
  return table;
}

/** Checks the two whole banks' asset tables against each other and the stated entries. */
export function checkAssetTables(banks, facts, say, problems) {
  const stated = facts.assetTable;
  if (!stated) return;
  const tables = { production: assetTable(banks.production), staging: assetTable(banks.staging) };
  for (const index of ids(stated.sameEntries, problems, 'asset table')) {
    if (tables.production[index] !== tables.staging[index]) {
      say(`asset tables: entry ${index} is ${tables.production[index]} in production and ${tables.staging[index]} in staging`);
    }
  }
  for (const env of ['production', 'staging']) {
    for (const [index, name] of Object.entries(stated.entries?.[env] ?? {})) {
      if (tables[env][Number(index)] !== name) say(`asset tables: ${env} entry ${index} is ${tables[env][Number(index)]}, stated ${name}`);
    }
    (stated.unnamed?.[env] ?? []).forEach((index, order) => {
      const group = ids(facts.unnamedPictures?.[env]?.[order], problems, 'unnamed pictures');
      const name = banks[env].get(group[0])?.stemImage;
      if (tables[env][index] !== name) say(`asset tables: ${env} entry ${index} should be ${name}, the stem picture of ${group.join(' and ')}`);
    });
  }
  const [a, b] = [new Set(tables.production), new Set(tables.staging)];
  if (a.size !== b.size || [...a].some((name) => !b.has(name))) say('asset tables: the two banks do not show the same files');
}

/** Every file name that the facts name for a picture. */
function namedFiles(facts) {
  const names = new Set(Object.values(facts.pictureUses ?? {}).flatMap((uses) => Object.keys(uses)));
  for (const slice of facts.sliceList ?? []) {
    Object.values(slice.stemImages ?? {}).filter((name) => name !== null).forEach((name) => names.add(name));
    Object.values(slice.answerImages ?? {}).forEach((list) => list.forEach((name) => names.add(name)));
  }
  return names;
}
