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
      transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
