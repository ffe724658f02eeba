// Renders the question pictures from their SVG sources:
//   questions/picture-sources/<name>.<ext>.svg  ->  questions/images/<name>.<ext>   (ext: png, jpg, jpeg)
//
//   node tools/pictures/render.mjs            render every picture
//   node tools/pictures/render.mjs --check    fail when a shipped file differs from its source,
//                                             or has no source
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { svgToJpeg, svgToPng } from '../raster/raster.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const sourcesDir = path.join(root, 'questions', 'picture-sources');
const imagesDir = path.join(root, 'questions', 'images');
const JPEG_QUALITY = 88;

async function renderPicture(sourceName) {
  const shipped = sourceName.replace(/\.svg$/, '');
  const ext = path.extname(shipped).toLowerCase();
  const svg = readFileSync(path.join(sourcesDir, sourceName), 'utf8');
  if (ext === '.png') return { shipped, bytes: await svgToPng(svg) };
  if (ext === '.jpg' || ext === '.jpeg') return { shipped, bytes: Buffer.from(await svgToJpeg(svg, { quality: JPEG_QUALITY })) };
  throw new Error(`${sourceName}: the shipped name must end in .png, .jpg or .jpeg`);
}

const check = process.argv.includes('--check');
const sources = existsSync(sourcesDir) ? readdirSync(sourcesDir).filter((name) => name.endsWith('.svg')).sort() : [];
const problems = [];

for (const source of sources) {
  const { shipped, bytes } = await renderPicture(source);
  const target = path.join(imagesDir, shipped);
  if (!check) {
    writeFileSync(target, bytes);
  } else if (!existsSync(target)) {
    problems.push(`${shipped}: not rendered (run node tools/pictures/render.mjs)`);
  } else if (!readFileSync(target).equals(bytes)) {
    problems.push(`${shipped}: differs from its source (run node tools/pictures/render.mjs)`);
  }
}

if (check && existsSync(imagesDir)) {
  const withSource = new Set(sources.map((source) => source.replace(/\.svg$/, '')));
  for (const image of readdirSync(imagesDir).filter((name) => !name.startsWith('.')).sort()) {
    if (!withSource.has(image)) problems.push(`${image}: shipped without an SVG source`);
  }
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`${check ? 'checked' : 'rendered'} ${sources.length} pictures`);
