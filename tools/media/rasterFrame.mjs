// Rasterises video frames with the pinned rasteriser of tools/raster, freeing each picture's
// WebAssembly memory as soon as its pixels are copied out: a process renders tens of thousands
// of frames, far more than the collector frees in time, and the rasteriser's memory would run
// out. Frames hold no text, so no fonts are loaded for them.
import { Resvg } from '@resvg/resvg-wasm';

import { svgToRgba } from '../raster/raster.mjs';

let ready = null;

/** Raw RGBA pixels of a frame's SVG: { width, height, pixels }. */
export async function frameToRgba(svg, { width } = {}) {
  // The shared rasteriser sets up the WebAssembly module once for the whole process.
  ready ??= svgToRgba('<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2"/>');
  await ready;
  const resvg = new Resvg(svg, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  });
  try {
    const image = resvg.render();
    try {
      return { width: image.width, height: image.height, pixels: Buffer.from(image.pixels) };
    } finally {
      image.free();
    }
  } finally {
    resvg.free();
  }
}
