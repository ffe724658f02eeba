// The web build hands styled-components these in place of react-native-web's own entry, so each
// must be the very module that entry gives, or styled views would be drawn by another copy.
describe('React Native on demand, for styled-components on the web', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the modules as Metro would load them */
  const onDemand = require('./reactNativeWebOnDemand') as Record<string, unknown>;
  const entry = require('react-native-web/dist/index') as Record<string, unknown>;
  /* eslint-enable @typescript-eslint/no-require-imports */

  it.each(Object.keys(onDemand))('gives %s as react-native-web exports it', (name) => {
    expect(onDemand[name]).toBeDefined();
    expect(onDemand[name]).toBe(entry[name]);
  });

  it('covers every component styled-components offers by name', () => {
    const offered = Object.keys(require('styled-components/native').default as object); // eslint-disable-line @typescript-eslint/no-require-imports
    expect(Object.keys(onDemand)).toEqual(expect.arrayContaining(offered));
  });
});
