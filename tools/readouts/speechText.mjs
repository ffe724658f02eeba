// What the speech engine is given to say for a text of the bank. The bank's texts are written to
// be read on screen; espeak-ng reads some of their symbols and short forms badly ("mph" letter by
// letter, "£100" as "pound one hundred", "10 m" as "ten em", "MOT" as a word), so they are spelt
// out here the way a person would read them aloud. The bank itself is never changed.

const NUMBER = String.raw`\d+(?:,\d{3})*(?:\.\d+)?`;

// Units written after a number, longest first so that "mm" and "mph" are not taken for "m".
const UNITS = [
  ['mph', 'mile per hour', 'miles per hour'],
  ['km/h', 'kilometre per hour', 'kilometres per hour'],
  ['kph', 'kilometre per hour', 'kilometres per hour'],
  ['km', 'kilometre', 'kilometres'],
  ['cm', 'centimetre', 'centimetres'],
  ['mm', 'millimetre', 'millimetres'],
  ['m', 'metre', 'metres'],
  ['kg', 'kilogram', 'kilograms'],
  ['kW', 'kilowatt', 'kilowatts'],
  ['ft', 'foot', 'feet'],
  ['t', 'tonne', 'tonnes'],
];
const UNIT_NAMES = new Map(UNITS.map(([unit, one, many]) => [unit, { one, many }]));
// A unit stands right after the number or after one space, and ends the word: "10 m." and
// "7.5t" are units, "10 miles" and "3 in" are not.
const UNIT_AFTER_NUMBER = new RegExp(`(${NUMBER}) ?(${UNITS.map(([unit]) => unit).join('|')})(?![\\w/])`, 'g');

const DAYS = { Mon: 'Monday', Tue: 'Tuesday', Tues: 'Tuesday', Wed: 'Wednesday', Thu: 'Thursday', Thur: 'Thursday', Thurs: 'Thursday', Fri: 'Friday', Sat: 'Saturday', Sun: 'Sunday' };
const DAY = Object.keys(DAYS).join('|');

// Initialisms the engine sometimes reads as words ("an MOT" as "mot"); written with stops it
// spells them every time.
const INITIALISMS = ['MOT', 'ADI', 'ABS', 'DVLA', 'UNECE'];

const SPOKEN_ABBREVIATIONS = [
  [/\bi\.e\.(?!\w)/g, 'that is'],
  [/\be\.g\.(?!\w)/g, 'for example'],
];

function money(whole, article, amount, pence, scale) {
  const large = scale ? { m: 'million', million: 'million', bn: 'billion', billion: 'billion' }[scale.trim().toLowerCase()] : undefined;
  // "a £100 fine" is read "a 100 pound fine"; a bare amount takes the plural.
  const unit = article || (amount === '1' && !pence && !large) ? 'pound' : 'pounds';
  const spoken = [amount, large, unit, pence && pence !== '00' ? pence : undefined].filter(Boolean).join(' ');
  return `${article ?? ''}${spoken}`;
}

/** The text as the speech engine should be given it. */
export function speakable(text) {
  let spoken = text.normalize('NFKC');
  spoken = spoken.replace(
    new RegExp(String.raw`(\b(?:a|an) )?£ ?(\d+(?:,\d{3})*)(?:\.(\d{2}))?( ?(?:million|billion|bn|m)\b)?`, 'gi'),
    money,
  );
  spoken = spoken.replace(/\b(\d{1,2})[.:](\d{2}) ?([ap]m)\b/gi, (whole, hours, minutes, half) =>
    minutes === '00' ? `${hours} ${half}` : `${hours} ${minutes} ${half}`,
  );
  // A standard and its year, "BS 6658:1985", rather than "6658 colon 1985".
  spoken = spoken.replace(/\b(\d+):(\d{4})\b/g, '$1 of $2');
  spoken = spoken.replace(new RegExp(`\\b(${DAY})\\s?[–-]\\s?(${DAY})\\b`, 'g'), (whole, from, to) => `${DAYS[from]} to ${DAYS[to]}`);
  spoken = spoken.replace(new RegExp(`(${NUMBER})\\s?–\\s?(?=\\d)`, 'g'), '$1 to ');
  spoken = spoken.replace(new RegExp(`(${NUMBER}) ?° ?C\\b`, 'g'), '$1 degrees Celsius');
  spoken = spoken.replace(UNIT_AFTER_NUMBER, (whole, amount, unit) => {
    const { one, many } = UNIT_NAMES.get(unit);
    return `${amount} ${amount === '1' ? one : many}`;
  });
  spoken = spoken.replace(/\bmph\b/g, 'miles per hour').replace(/\bkm\/h\b/g, 'kilometres per hour');
  spoken = spoken.replace(new RegExp(`\\b(${INITIALISMS.join('|')})('?s)?\\b`, 'g'), (whole, letters, plural) =>
    `${[...letters].join('.')}.${plural ? "'s" : ''}`,
  );
  for (const [pattern, words] of SPOKEN_ABBREVIATIONS) spoken = spoken.replace(pattern, words);
  // A dash set off by spaces is a pause, as a comma is.
  spoken = spoken.replace(/\s+[–—]\s+/g, ', ');
  return spoken.replace(/\s+/g, ' ').trim();
}
