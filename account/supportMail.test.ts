import { fakes } from '../platform/fakes';
import { makeGuest, makeUser } from '../testing/factories';
import { trackEvent } from '../tracing/tracing';
import { composeSupportMail, supportMailBody, supportMailUrl, type SupportFigures } from './supportMail';

jest.mock('../tracing/tracing', () => ({ trackEvent: jest.fn() }));

const FIGURES: SupportFigures = {
  version: 'v2.25-214.62222dc',
  osName: 'Android',
  osVersion: '15',
  modelName: 'Pixel 9',
  name: 'Ada Driver',
  email: 'ada@example.com',
  freeBytes: 1_500_000,
  totalMemory: 3_000_000,
};

/** The fields of a mailto link, decoded. */
function readMailto(url: string) {
  const [address, query = ''] = url.replace(/^mailto:/, '').split('?');
  const fields = Object.fromEntries(query.split('&').map((pair) => pair.split('=').map(decodeURIComponent)));
  return { address, fields };
}

describe('support mail', () => {
  it('lists the figures line by line, sizes in unrounded megabytes', () => {
    expect(supportMailBody(FIGURES).split('\r\n')).toEqual([
      '- Software version: v2.25-214.62222dc',
      '- OS: Android 15',
      '- Model: Pixel 9',
      '- Username: Ada Driver',
      '- Email: ada@example.com',
      '- Storage space: 1.5MB',
      '- Total memory: 3MB',
    ]);
  });

  it.each([
    ['a guest, who has no name or address', { name: undefined, email: undefined }, ['- Username: not signed in', '- Email: not signed in']],
    ['a device that does not tell its memory', { totalMemory: null }, ['- Total memory: unknown']],
    ['a few bytes free', { freeBytes: 1_234 }, ['- Storage space: 0.001234MB']],
  ])('for %s says so', (_case, changes, lines) => {
    expect(supportMailBody({ ...FIGURES, ...changes }).split('\r\n')).toEqual(expect.arrayContaining(lines));
  });

  it('encodes subject and body whole: blanks as %20, line breaks as %0D%0A, nothing that can start a field', () => {
    const body = supportMailBody({ ...FIGURES, name: 'Ann & Bob?cc=x@example.com' });
    const url = supportMailUrl('support@quillmoor.app', 'Mobile app support request', body);

    expect(url).toMatch(/^mailto:support@quillmoor\.app\?subject=Mobile%20app%20support%20request&body=/);
    expect(url).toContain('-%20Software%20version%3A%20v2.25-214.62222dc%0D%0A-%20OS%3A%20Android%2015%0D%0A');
    expect(url).not.toMatch(/[ \r\n]/);
    expect(readMailto(url)).toEqual({
      address: 'support@quillmoor.app',
      fields: { subject: 'Mobile app support request', body },
    });
  });

  it('hands the mail to the composer with the device figures and the user', async () => {
    fakes.fileSystem.freeBytes = 2_500_000;
    expect(await composeSupportMail(makeUser({ name: 'Ada Driver', email: 'ada@example.com' }))).toBe('opened');

    const [url] = fakes.urlOpener.opened;
    expect(readMailto(url!).fields.body.split('\r\n')).toEqual([
      '- Software version: v2.25-214.62222dc',
      '- OS: iOS 18.2',
      '- Model: iPhone 15',
      '- Username: Ada Driver',
      '- Email: ada@example.com',
      '- Storage space: 2.5MB',
      '- Total memory: 6000MB',
    ]);
    expect(trackEvent).toHaveBeenCalledWith('user', 'support', {});
  });

  it('tells when no composer takes the mail', async () => {
    fakes.urlOpener.failNext();
    expect(await composeSupportMail(makeGuest())).toBe('no-composer');
    expect(trackEvent).toHaveBeenCalledWith('user', 'support:failed', {});
  });

  it('writes no mail when the free space cannot be read', async () => {
    fakes.fileSystem.failNext();
    expect(await composeSupportMail(makeUser())).toBe('no-figures');
    expect(fakes.urlOpener.opened).toEqual([]);
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
