const expoPreset = require('jest-expo/jest-preset');

// Packages that ship only ES modules; they are compiled like the React Native packages.
const ES_MODULE_ONLY = ['fast-check', 'marked', 'github-slugger'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('/node_modules/(?!(', `/node_modules/(?!(${ES_MODULE_ONLY.map((name) => `${name}/`).join('|')}|`),
  ),
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  clearMocks: true,
  // Screen tests render the whole navigator over a real store; on a busy machine one of them
  // can take longer than Jest's 5 s default without anything being wrong.
  testTimeout: 30_000,
};
