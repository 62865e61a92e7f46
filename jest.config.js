/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-svg|redux-persist|react-redux|redux|redux-saga|@redux-saga/.*|immer|reselect|jwt-decode|axios-mock-adapter|date-fns|date-fns-tz)',
  ],
  // Workers keep what each suite leaves behind; past this they are replaced between files, so several runs at once
  // fit in memory instead of the kernel killing a worker mid-suite.
  workerIdleMemoryLimit: '1GB',
  // Half the cores: a worker holds about 0.6 GB, and four runs at once with a worker per core
  // outgrew a 24 GB machine until the kernel killed workers mid-suite.
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  moduleNameMapper: {
    '^@app/(.*)$': '<rootDir>/src/$1',
  },
  // Server dates must read the same in every zone: the same suites run under two zones.
  projects: undefined,
};
