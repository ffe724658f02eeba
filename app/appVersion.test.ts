import { Version } from '../api/ApiClient';
import { version } from '../package.json';

// The version text the app shows and sends is written by hand beside the release number, which
// package.json keeps for the build; a release that moves one must move the other.
it('names the release that package.json gives', () => {
  const [major, minor] = version.split('.');
  expect(Version).toMatch(new RegExp(`^v${major}\\.${minor}-\\d+\\.[0-9a-f]{7}$`));
});
