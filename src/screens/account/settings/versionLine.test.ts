import { versionLine } from './versionLine';

// Distinct versions, so the line shows which platform's constant it took.
jest.mock('@/core/constants/appConstants', () => ({
  ...jest.requireActual('@/core/constants/appConstants'),
  _ANDROID_VERSION: '2.5.5',
  _IOS_VERSION: '3.1.0',
  _VERSION_BUILD_NUMBER: '47',
}));

describe('versionLine', () => {
  it.each([
    ['android', 'Version: 2.5.5 (47)'],
    ['ios', 'Version: 3.1.0 (47)'],
    ['web', 'Version: 2.5.5 (47)'],
  ])('on %s', (os, line) => {
    expect(versionLine('Version', os)).toBe(line);
  });
});
