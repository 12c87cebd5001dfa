const ignored = ['/node_modules/', '/e2e/', '/dist/', '/android/'];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [...ignored, '<rootDir>/tools/'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
    },
    {
      // Build-time programs run in Node, with Node's own module resolution.
      displayName: 'tools',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/tools/**/*.test.ts'],
      testPathIgnorePatterns: ignored,
      transform: { '\\.[jt]s$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // The font library and its helpers come as ES modules only, which Jest takes through
      // Babel; Babel has no import.meta, which the Unicode data's Node loader needs, so the
      // data comes from its copy for browsers.
      transformIgnorePatterns: [
        '/node_modules/(?!(fontkit|restructure|dfa|unicode-properties|unicode-trie)/)',
      ],
      moduleNameMapper: {
        '^#binary-trie$': '<rootDir>/node_modules/unicode-properties/binaryTrie.browser.js',
      },
    },
  ],
};
