// A short real video for the media host to serve: recorded in the browser from a canvas that
// flips between two colours, so the test needs no video file in the repository and no encoder on
// the machine.
import type { Browser } from '@playwright/test';

export const TEST_VIDEO_SIZE = { width: 160, height: 90 };

export async function recordTestVideo(browser: Browser): Promise<Buffer> {
  const page = await browser.newPage();
  try {
    const base64 = await page.evaluate(async ({ width, height }) => {
      const canvas = Object.assign(document.createElement('canvas'), { width, height });
      const context = canvas.getContext('2d')!;
      const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/mp4' });
      const chunks: Blob[] = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      let frame = 0;
      const paint = () => {
        context.fillStyle = frame % 2 === 0 ? '#fdd501' : '#295199';
        context.fillRect(0, 0, width, height);
        frame += 1;
      };
      paint();
      const timer = setInterval(paint, 40);
      recorder.start();
      await new Promise((resolve) => setTimeout(resolve, 1_000));
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      recorder.stop();
      await stopped;
      clearInterval(timer);
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    }, TEST_VIDEO_SIZE);
    return Buffer.from(base64, 'base64');
  } finally {
    await page.close();
  }
}
