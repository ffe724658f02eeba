// Checks both banks against the facts: the record rules, each slice that is there, the whole
// banks once every slice is there, the twin map, the recordings and the shipped files.
import { checkAssetTables, checkPresentBank, checkWholeBank } from './bankChecks.mjs';
import { contentOf, count, countDifferences, fileUses, questionOf } from './compare.mjs';
import { countRuns, formatIds } from './idList.mjs';
import { ENVIRONMENTS } from './keys.mjs';
import { checkRecord } from './recordRules.mjs';
import { checkSliceFacts, isComplete, sortIntoSlices } from './sliceChecks.mjs';

const TYPE_OF_EXTENSION = { '.png': 'png', '.jpg': 'jpeg', '.jpeg': 'jpeg' };

/**
 * banks: { production, staging }, each a Map from id to record (pictures and videos by name);
 * facts: from readFacts; twins: from parseTwins; files: { pictures, videos }, each a Map from
 * file name to the type its first bytes show ('png', 'jpeg', 'mp4' or 'other');
 * hosts: the media host each bank's addresses must name.
 * Returns { problems, notes, slices: { production: { missing: [names] }, ... }, whole }.
 */
export function checkBanks({ banks, facts, twins, files, hosts }) {
  const problems = [...facts.problems, ...twins.problems];
  const notes = [];
  const say = (message) => problems.push(message);
  const bankFacts = { ...facts.bank, sliceList: ENVIRONMENTS.flatMap((env) => facts.slices[env]) };
  const twinMap = twinMapOf(facts, twins, banks, say);

  const slices = {};
  const whole = {};
  for (const env of ENVIRONMENTS) {
    const bank = banks[env];
    for (const [id, record] of bank) checkRecord(record, { host: hosts[env], text: facts.bank.text ?? {} }, (message) => say(`${env} ${id}: ${message}`));
    const uses = checkPresentBank(env, bank, bankFacts, say, problems);
    const placed = sortIntoSlices(env, bank, facts.slices[env], say);
    for (const entry of placed) {
      // A staging record is made from its production twin, so a staging slice whose twins lie in
      // production slices not yet written waits for them; only a record whose twin is there is lacking.
      const waiting = env === 'staging' ? entry.missing.filter((id) => id !== null && !banks.production.has(twinMap.productionIdOf(id))) : [];
      const missing = entry.missing.filter((id) => !waiting.includes(id));
      if (entry.records.size > 0 && missing.length > 0) {
        const lacking = entry.slice.idList ? formatIds(missing, 12) : `${missing.length} records`;
        say(`${env} slice ${entry.slice.name}: only part of it is there; it lacks ${lacking}`);
      }
      if (entry.records.size > 0 && waiting.length > 0) {
        notes.push(`${env} slice ${entry.slice.name}: ${waiting.length} records wait for production twins not yet written`);
      }
      if (isComplete(entry)) checkSliceFacts(env, entry, { bank, uses, twins: twinMap }, say);
    }
    slices[env] = { missing: placed.filter((entry) => entry.records.size === 0).map((entry) => entry.slice.name), count: placed.length };
    whole[env] = placed.length > 0 && placed.every(isComplete);
    checkGroups(env, facts.groups[env], placed, bank, whole[env], say);
    if (whole[env]) checkWholeBank(env, bank, bankFacts, say, problems);
  }

  checkTwins(banks, twinMap, whole, facts.bank.crossBank, say);
  checkRecordings(banks, whole, facts.bank.recordings, say);
  checkFiles(banks, files, facts.bank.files.hazardClipVideos ?? [], whole, say, notes);
  if (whole.production && whole.staging) checkAssetTables(banks, bankFacts, say, problems);
  return { problems, notes, slices, whole };
}

/**
 * The twin map over every production id the facts or the bank hold, checked to be one to one
 * and to land on exactly the staging ids the facts state.
 */
function twinMapOf(facts, twins, banks, say) {
  const productionIds = new Set(banks.production.keys());
  const productionSlices = facts.slices.production ?? [];
  productionSlices.forEach((slice) => slice.idList?.forEach((id) => productionIds.add(id)));
  const toStaging = new Map();
  const toProduction = new Map();
  for (const id of [...productionIds].sort((a, b) => a - b)) {
    const stagingId = twins.stagingIdOf(id);
    if (stagingId === undefined) say(`twins: production id ${id} has no staging twin`);
    else if (toProduction.has(stagingId)) say(`twins: production ids ${toProduction.get(stagingId)} and ${id} both map to staging id ${stagingId}`);
    else {
      toStaging.set(id, stagingId);
      toProduction.set(stagingId, id);
    }
  }
  const stagingSlices = facts.slices.staging ?? [];
  const allListed = productionSlices.length > 0 && productionSlices.every((slice) => slice.idList);
  if (allListed && stagingSlices.length > 0) {
    const stated = new Set(stagingSlices.flatMap((slice) => slice.idList ?? []));
    const ranged = stagingSlices.filter((slice) => !slice.idList);
    const inRange = (id) => ranged.find((slice) => id >= slice.range[0] && id <= slice.range[1]);
    const landed = [...toProduction.keys()];
    const stray = landed.filter((id) => !stated.has(id) && !inRange(id));
    if (stray.length > 0) say(`twins: the map gives staging ids that no staging slice holds: ${formatIds(stray)}`);
    const unreached = [...stated].filter((id) => !toProduction.has(id));
    if (unreached.length > 0) say(`twins: no production id maps to the staging ids ${formatIds(unreached)}`);
    for (const slice of ranged) {
      const reached = landed.filter((id) => inRange(id) === slice && !stated.has(id)).length;
      if (slice.count !== undefined && reached !== slice.count) say(`twins: ${reached} production ids map into staging slice ${slice.name}, which holds ${slice.count}`);
    }
  }
  return {
    stagingIdOf: (id) => toStaging.get(id),
    productionIdOf: (id) => toProduction.get(id),
    productionIds,
    toStaging,
    complete: allListed,
  };
}

function checkTwins(banks, twinMap, whole, crossBank, say) {
  for (const [id, record] of banks.production) {
    const stagingId = twinMap.stagingIdOf(id);
    const twin = banks.staging.get(stagingId);
    if (stagingId === undefined) continue;
    if (!twin) say(`twins: the staging bank lacks ${stagingId}, the twin of production ${id}`);
    else if (contentOf(twin) !== contentOf(record)) say(`twins: staging ${stagingId} differs from its production twin ${id} in more than its recordings`);
  }
  for (const id of banks.staging.keys()) {
    const productionId = twinMap.productionIdOf(id);
    if (productionId === undefined || !banks.production.has(productionId)) say(`twins: staging ${id} has no production twin in the bank`);
  }
  if (!crossBank || !twinMap.complete) return;
  const production = [...twinMap.productionIds];
  const staging = new Set(twinMap.toStaging.values());
  const shared = production.filter((id) => staging.has(id));
  const found = {
    otherId: production.filter((id) => twinMap.stagingIdOf(id) !== id).length,
    sharedIds: shared.length,
    onlyInProduction: production.length - shared.length,
    onlyInStaging: staging.size - shared.length,
  };
  for (const [what, value] of Object.entries(found)) {
    if (crossBank[what] !== undefined && crossBank[what] !== value) say(`twins: ${what} is ${value}, stated ${crossBank[what]}`);
  }
  if (whole.production && whole.staging && crossBank.sharedDifferent !== undefined) {
    const different = shared.filter((id) => banks.production.has(id) && banks.staging.has(id) && questionOf(banks.production.get(id)) !== questionOf(banks.staging.get(id))).length;
    if (different !== crossBank.sharedDifferent) say(`twins: ${different} ids of both banks name different questions, stated ${crossBank.sharedDifferent}`);
  }
}

function checkRecordings(banks, whole, stated, say) {
  const seen = new Map();
  for (const env of ENVIRONMENTS) {
    for (const [id, record] of banks[env]) {
      for (const field of ['stemAudio', 'explanationAudio']) {
        const address = record[field];
        if (typeof address !== 'string') continue;
        const key = address.slice(address.lastIndexOf('/') + 1);
        const other = seen.get(key);
        if (other) say(`recordings: ${env} ${id} ${field} uses the key of ${other}`);
        else seen.set(key, `${env} ${id} ${field}`);
      }
    }
  }
  if (whole.production && whole.staging && stated !== undefined && seen.size !== stated) say(`recordings: ${seen.size} addresses, stated ${stated}`);
}

// The folder of the question videos also holds the hazard clips that ship with the app; those are
// the clip catalogue's, not the banks'.
function checkFiles(banks, files, hazardClipVideos, whole, say, notes) {
  const used = { pictures: new Set(), videos: new Set() };
  for (const env of ENVIRONMENTS) {
    for (const [name, uses] of fileUses(banks[env])) {
      const isVideo = uses.some((use) => use.field === 'video');
      (isVideo ? used.videos : used.pictures).add(name);
    }
  }
  for (const name of used.pictures) {
    const type = files.pictures.get(name);
    const wanted = TYPE_OF_EXTENSION[name.slice(name.lastIndexOf('.'))];
    if (type === undefined) say(`files: questions/images/${name} is missing`);
    else if (type !== wanted) say(`files: questions/images/${name} holds ${type === 'other' ? 'no picture' : `a ${type.toUpperCase()} picture`}, not the ${wanted.toUpperCase()} its name says`);
  }
  for (const name of used.videos) {
    const type = files.videos.get(name);
    if (type === undefined) say(`files: questions/videos/${name}.mp4 is missing`);
    else if (type !== 'mp4') say(`files: questions/videos/${name}.mp4 is not an MP4 video`);
  }
  const unused = [...files.pictures.keys()].filter((name) => !used.pictures.has(name));
  const unusedVideos = [...files.videos.keys()].filter((name) => !used.videos.has(name) && !hazardClipVideos.includes(name));
  const list = [...unused.map((name) => `images/${name}`), ...unusedVideos.map((name) => `videos/${name}.mp4`)];
  if (list.length === 0) return;
  const message = `files: no record shows ${list.slice(0, 20).join(', ')}${list.length > 20 ? ` and ${list.length - 20} more` : ''}`;
  if (whole.production && whole.staging) say(message);
  else notes.push(`${message} (yet)`);
}

function checkGroups(env, groups, placed, bank, whole, say) {
  for (const group of groups ?? []) {
    let members;
    if (group.slices) {
      const entries = group.slices.map((name) => placed.find((entry) => entry.slice.name === name));
      if (entries.some((entry) => !entry)) {
        say(`facts: ${env} group ${group.name} names a slice that the facts lack`);
        continue;
      }
      if (!entries.every(isComplete)) continue;
      members = entries.flatMap((entry) => [...entry.records.keys()]);
    } else {
      if (!whole) continue;
      members = [...bank.keys()].filter((id) => id >= group.range[0] && id <= group.range[1]);
    }
    members.sort((a, b) => a - b);
    const found = { records: members.length, lowest: members[0], highest: members.at(-1), runs: countRuns(members) };
    for (const [what, value] of Object.entries(found)) {
      if (group[what] !== undefined && group[what] !== value) say(`${env} ${group.name}: ${what} ${value}, stated ${group[what]}`);
    }
    if (group.answers) {
      const differences = countDifferences(group.answers, count(members, (id) => bank.get(id).answer));
      if (differences.length > 0) say(`${env} ${group.name}: right answers differ: ${differences.join('; ')}`);
    }
  }
}
