// Checks the spelling of what learners read, in British English: every text of the question
// bank (stems, options, explanations), every hazard clip's advice, the topic names and the
// screens' own texts. Words the dictionary lacks but that are right (road terms, names) are
// listed in tools/content/words.txt.
//
//   node tools/content/spelling.mjs          print each unknown word where it stands; exit 1 on any
//   --root <dir>                              check the checkout at <dir>
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import dictionary from 'dictionary-en-gb';
import nspell from 'nspell';
import ts from 'typescript';
import { parse } from 'yaml';

import { rootArgument } from './paths.mjs';
import { readSource } from './source.mjs';

export const WORD_LIST = 'tools/content/words.txt';
const BANK_TEXTS = ['stem', 'optionA', 'optionB', 'optionC', 'optionD', 'explanation'];
// Where the screens live; tests, stories and tools are not read by learners.
const SCREEN_FOLDERS = ['app', 'account', 'home', 'hazard', 'quiz', 'ui', 'lessons'];
const SKIPPED_FILE = /\.(test|fake)\.tsx?$/;
// The props and fields that carry text a learner sees.
const TEXT_NAMES = new Set([
  'title',
  'message',
  'placeholder',
  'label',
  'accessibilityLabel',
  'accessibilityHint',
  'heading',
  'subtitle',
  'text',
  'confirm',
  'cancel',
  'description',
  'error',
]);
// A word, with its apostrophes and hyphens: "driver's", "lay-by".
const WORD = /[A-Za-z]+(?:['-][A-Za-z]+)*/g;
const ENTITIES = { '&apos;': "'", '&quot;': '"', '&amp;': '&', '&lt;': '<', '&gt;': '>', '&nbsp;': ' ' };

/** The project's own words: one a line; "#" starts a comment. */
function readWordList(root) {
  const file = path.join(root, WORD_LIST);
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8')
    .split('\n')
    .map((line) => line.replace(/#.*/, '').trim())
    .filter(Boolean);
}

function bankTexts(root) {
  const { entries } = readSource(path.join(root, 'questions', 'source', 'production'));
  return [...entries.values()].flatMap(({ id, file, line, fields }) =>
    BANK_TEXTS.filter((field) => typeof fields[field] === 'string').map((field) => ({
      place: `questions/source/production/${file}:${line} (record ${id}, ${field})`,
      text: fields[field],
    })),
  );
}

function clipAdvice(root) {
  const file = path.join(root, 'content', 'clipScenes', 'hazardClips.yaml');
  if (!existsSync(file)) return [];
  return (parse(readFileSync(file, 'utf8')) ?? []).flatMap((clip) =>
    (clip.traps ?? []).map((trap, index) => ({
      place: `content/clipScenes/hazardClips.yaml (clip ${clip.id}, hazard ${index + 1})`,
      text: String(trap.advice ?? ''),
    })),
  );
}

function topicNames(root) {
  const file = path.join(root, 'content', 'topicData', 'topics.json');
  if (!existsSync(file)) return [];
  return JSON.parse(readFileSync(file, 'utf8')).map((topic) => ({
    place: `content/topicData/topics.json (topic ${topic.id})`,
    text: topic.name,
  }));
}

function sourceFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !SKIPPED_FILE.test(entry.name) ? [full] : [];
  });
}

const isLiteral = (node) => ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateExpression(node);

/** The fixed text of a string or template literal. */
const literalText = (node) =>
  ts.isTemplateExpression(node) ? [node.head.text, ...node.templateSpans.map((span) => span.literal.text)].join(' ') : node.text;

const nameOf = (name) => (name && (ts.isIdentifier(name) || ts.isStringLiteral(name)) ? name.text : undefined);

/** The prop or field a literal is given to, looking through parentheses, `??`, `||` and `? :`. */
function holderName(node) {
  let parent = node.parent;
  while (parent && (ts.isParenthesizedExpression(parent) || ts.isConditionalExpression(parent) || ts.isBinaryExpression(parent) || ts.isJsxExpression(parent))) {
    parent = parent.parent;
  }
  if (parent && ts.isJsxAttribute(parent)) {
    // A drawing's attributes (viewBox, preserveAspectRatio, d) hold no text; text props are named so.
    const name = nameOf(parent.name);
    return TEXT_PROP.test(name ?? '') ? 'text' : 'drawing';
  }
  if (parent && ts.isPropertyAssignment(parent)) return nameOf(parent.name);
  // A dialog's title and message, as dialogs.notify(title, message) and Alert.alert(title, message) take them.
  if (parent && ts.isCallExpression(parent) && /(^|\.)(notify|alert)$/.test(parent.expression.getText())) return 'message';
  return undefined;
}

// Literals that are never text: test ids, keys, and what imports and styles hold.
const NOT_TEXT = new Set(['testID', 'nativeID', 'key', 'name', 'fontFamily', 'accessibilityRole', 'preserveAspectRatio', 'drawing']);
// The props of a component that carry text: title, confirmTitle, prompt, link, accessibilityLabel.
const TEXT_PROP = /title|label|text|prompt|message|hint|link|placeholder|heading|caption|description|confirm|cancel|error/i;
// Prose has a space between two words; a literal without one is text only where a text prop takes it.
const PROSE = /[A-Za-z][.,:;?!]?\s+[A-Za-z]/;

/** The texts a screen file shows: JSX text, literals given as a text prop or field, and in a component file any literal of prose. */
export function screenTextsOf(source, fileName) {
  const isScreen = fileName.endsWith('.tsx');
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, isScreen ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found = [];
  const add = (node, text) => {
    if (text.trim() !== '') found.push({ line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1, text });
  };
  const visit = (node) => {
    // Imports name modules, and styled templates hold style text.
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node) || ts.isTaggedTemplateExpression(node)) return;
    if (ts.isJsxText(node)) add(node, node.text.replace(/&[a-z]+;/g, (entity) => ENTITIES[entity] ?? ' '));
    else if (isLiteral(node)) {
      const holder = holderName(node);
      const text = literalText(node);
      // Outside a component file, only a text field is shown: other prose there is for developers.
      if (!NOT_TEXT.has(holder) && (TEXT_NAMES.has(holder) || (isScreen && PROSE.test(text)))) add(node, text);
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

function screenTexts(root) {
  return SCREEN_FOLDERS.flatMap((folder) => sourceFiles(path.join(root, folder))).flatMap((file) => {
    const relative = path.relative(root, file);
    return screenTextsOf(readFileSync(file, 'utf8'), file).map(({ line, text }) => ({ place: `${relative}:${line}`, text }));
  });
}

/** The words of a text, each once, that the dictionary and the word list both lack. */
export function createSpeller(projectWords) {
  const speller = nspell(dictionary);
  for (const word of projectWords) speller.add(word);
  const known = new Map();
  const isKnownWord = (word) =>
    // Capitals (ABS, MOT, SORN) are abbreviations, read letter by letter, and one letter repeated
    // ("yyyy", "dd") is a date pattern's field: nothing to spell.
    (word.length > 1 && word === word.toUpperCase()) ||
    /^([a-z])\1+$/i.test(word) ||
    speller.correct(word) ||
    speller.correct(word.replace(/'s$/, ''));
  // A compound is right when the dictionary has it whole, or has each of its parts.
  const isKnown = (word) => {
    if (!known.has(word)) known.set(word, isKnownWord(word) || (word.includes('-') && word.split('-').every(isKnownWord)));
    return known.get(word);
  };
  return {
    unknownWords(text) {
      // A typographic ligature ("\ufb01" in "signi\ufb01cant") is read as the letters it joins.
      const words = text.normalize('NFKC').replace(/[\u2018\u2019]/g, "'").match(WORD) ?? [];
      return [...new Set(words.filter((word) => !isKnown(word)))];
    },
    suggest: (word) => speller.suggest(word).slice(0, 3),
  };
}

export function checkSpelling(root) {
  const speller = createSpeller(readWordList(root));
  const texts = [...bankTexts(root), ...clipAdvice(root), ...topicNames(root), ...screenTexts(root)];
  const findings = texts.flatMap(({ place, text }) => speller.unknownWords(text).map((word) => ({ place, word })));
  return { texts: texts.length, findings, suggest: speller.suggest };
}

if (process.argv[1] && path.resolve(process.argv[1]) === new URL(import.meta.url).pathname) {
  const { texts, findings, suggest } = checkSpelling(rootArgument(process.argv));
  for (const { place, word } of findings) {
    const suggestions = suggest(word);
    console.log(`${place}: "${word}"${suggestions.length > 0 ? ` (did you mean ${suggestions.join(', ')}?)` : ''}`);
  }
  if (findings.length > 0) {
    console.log(
      `\n${findings.length} word(s) not in the British English dictionary. Correct the spelling, or, for a word that is ` +
        `right (a road term, a place or a name), add it on a line of its own to ${WORD_LIST}.`,
    );
    process.exit(1);
  }
  console.log(`spelling: ${texts} texts checked, no unknown words`);
}
