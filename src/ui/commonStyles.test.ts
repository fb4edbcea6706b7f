/**
 * Checks the sizes in the shared style sheet against known window measures. The sheet computes its
 * values while loading, so each case loads a new copy after the window, platform and status bar
 * have been set.
 */
type Styles = typeof import('./commonStyles').CommonStyles;

/** Loads the style sheet afresh, in its own module registry, for a 400 × 800 window on `os`. */
function loadStyles(os: 'android' | 'ios', statusBarHeight: number): Styles {
  let styles: Styles | undefined;
  jest.isolateModules(() => {
    // Taken from the isolated registry, so the style sheet loaded below gets this same patched
    // instance. The patches have to be in place before that load.
    const rn = jest.requireActual<typeof import('react-native')>('react-native');
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(rn.StatusBar, 'currentHeight', {
      value: statusBarHeight,
      configurable: true,
    });
    styles = jest.requireActual<typeof import('./commonStyles')>('./commonStyles').CommonStyles;
  });
  return styles!;
}

describe('CommonStyles', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sizes by the window width, the empty-list panel by its height', () => {
    const styles = loadStyles('android', 24);
    // At 400 wide, 3.1% gives 12.4 and 18.2% gives 72.8; 60% of the 800 height gives 480.
    expect(styles.fontSize12.fontSize).toBeCloseTo(12.4);
    expect(styles.fontSize16.fontSize).toBeCloseTo(16.4);
    expect(styles.headerContainer.height).toBeCloseTo(72.8);
    expect(styles.btnSubmit.padding).toBeCloseTo(10);
    expect(styles.emptyListContainer.height).toBeCloseTo(480);
  });

  // The same bar height of 24 is set on both platforms, which shows that iOS ignores it.
  it.each([
    ['android', 24, 24],
    ['ios', 24, 0],
  ] as const)('on %s the header sits %s → %s below the top', (platform, barHeight, expected) => {
    expect(loadStyles(platform, barHeight).headerContainer.marginTop).toBe(expected);
  });
});
