import * as clipFiles from '../downloads/clipFiles';
import { beginReadAhead, takeReadAhead } from './readAhead';

it('hands the reads begun at load to the first start-up only; later ones read afresh', async () => {
  const fetchDownloads = jest.spyOn(clipFiles, 'fetchDownloads');
  beginReadAhead();
  const first = takeReadAhead();
  expect(fetchDownloads).toHaveBeenCalledTimes(1);
  const second = takeReadAhead();
  expect(fetchDownloads).toHaveBeenCalledTimes(2);
  expect(second.downloads).not.toBe(first.downloads);
  await Promise.all([first.downloads, first.fonts, second.downloads, second.fonts]);
});
