// Deterministic rendering of the app's drawn content: SVG to pixels with a pinned WebAssembly
// rasteriser and the fonts pinned in the lockfile (never the machine's own), then PNG or JPEG
// bytes that are the same on every machine.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { Resvg, initWasm } from '@resvg/resvg-wasm';
import jpeg from 'jpeg-js';

const require = createRequire(import.meta.url);

const FONT_FILES = [
  '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
];

let ready = null;
let fontBuffers = null;

function init() {
  ready ??= initWasm(readFileSync(require.resolve('@resvg/resvg-wasm/index_bg.wasm'))).then(() => {
    fontBuffers = FONT_FILES.map((file) => new Uint8Array(readFileSync(require.resolve(file))));
  });
  return ready;
}

// Each rendering holds WebAssembly memory that the collector does not see; it is freed as soon
// as its output has been copied out, or a long run of pictures runs out of memory.
function rendered(svg, width, read) {
  const resvg = new Resvg(svg, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    font: { fontBuffers, loadSystemFonts: false, defaultFontFamily: 'Roboto' },
    shapeRendering: 2,
    textRendering: 1,
  });
  try {
    const image = resvg.render();
    try {
      return read(image);
    } finally {
      image.free();
    }
  } finally {
    resvg.free();
  }
}

/** PNG bytes of an SVG text, at its own size or scaled to the given width. */
export async function svgToPng(svg, { width } = {}) {
  await init();
  return rendered(svg, width, (image) => Buffer.from(image.asPng()));
}

/** Raw RGBA pixels of an SVG text: { width, height, pixels }. */
export async function svgToRgba(svg, { width } = {}) {
  await init();
  return rendered(svg, width, (image) => ({ width: image.width, height: image.height, pixels: Buffer.from(image.pixels) }));
}

/** JPEG bytes of RGBA pixels (alpha is dropped onto the colours as they are). */
export function encodeJpeg({ width, height, pixels }, quality = 88) {
  return jpeg.encode({ data: pixels, width, height }, quality).data;
}

/** JPEG bytes of an SVG text. */
export async function svgToJpeg(svg, { width, quality } = {}) {
  return encodeJpeg(await svgToRgba(svg, { width }), quality);
}
