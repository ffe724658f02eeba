// Id lists as the content facts write them: "8441, 8444, 8449-8450" (a run a-b holds every id
// from a to b).

export function parseIds(text) {
  if (typeof text !== 'string') throw new Error(`an id list must be text, not ${JSON.stringify(text)}`);
  const ids = [];
  if (text.trim() === '') return ids;
  for (const token of text.split(',').map((part) => part.trim())) {
    const run = /^(\d+)(?:-(\d+))?$/.exec(token);
    if (!run) throw new Error(`"${token}" in "${shorten(text)}" is neither an id nor a run a-b`);
    const [first, last] = [Number(run[1]), Number(run[2] ?? run[1])];
    if (last < first) throw new Error(`the run "${token}" runs backwards`);
    for (let id = first; id <= last; id += 1) ids.push(id);
  }
  const sorted = [...ids].sort((a, b) => a - b);
  const repeated = sorted.filter((id, index) => index > 0 && sorted[index - 1] === id);
  if (repeated.length > 0) throw new Error(`"${shorten(text)}" lists ${formatIds(repeated)} twice`);
  return sorted;
}

/** Writes ascending ids back as runs, for messages. */
export function formatIds(ids, limit = 40) {
  const sorted = [...new Set(ids)].sort((a, b) => a - b);
  const runs = [];
  for (const id of sorted) {
    const last = runs.at(-1);
    if (last && last[1] === id - 1) last[1] = id;
    else runs.push([id, id]);
  }
  const parts = runs.map(([first, last]) => (first === last ? `${first}` : `${first}-${last}`));
  return parts.length > limit ? `${parts.slice(0, limit).join(', ')}, … (${sorted.length} ids)` : parts.join(', ');
}

/** How many runs of consecutive ids the ascending list makes. */
export function countRuns(sortedIds) {
  return sortedIds.filter((id, index) => index === 0 || sortedIds[index - 1] !== id - 1).length;
}

function shorten(text) {
  return text.length > 60 ? `${text.slice(0, 57)}...` : text;
}
