/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-svg|redux-persist|react-redux|redux|redux-saga|@redux-saga/.*|immer|reselect|jwt-decode|axios-mock-adapter|date-fns|date-fns-tz)',
  ],
  // Workers keep what each suite leaves behind; past this they are replaced between files. At 1 GB four runs
  // at once outgrew a 24 GB machine, which then crawled until tests hit their hang guard; at 600 MB a run
  // peaks near 5 GB and four fit, for about 5 % more time alone.
  workerIdleMemoryLimit: '600MB',
  // Half the cores, so a run beside others (or beside a build) leaves them room.
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  moduleNameMapper: {
    '^@app/(.*)$': '<rootDir>/src/$1',
  },
  // Server dates must read the same in every zone: the same suites run under two zones.
  projects: undefined,
};
