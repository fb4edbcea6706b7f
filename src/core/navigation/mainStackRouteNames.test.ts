/*
 * Checks the two route name guards against each other and against sample inputs, including an
 * unknown name and `undefined`, which must give false instead of throwing.
 */
import { isMainStackRouteName, isParameterlessRouteName } from './mainStackRouteNames';
import { RouteNames } from './RouteNames';

describe('isParameterlessRouteName', () => {
  it.each([
    [RouteNames._FEEDBACK, true],
    [RouteNames._SPIN_HISTORY, true],
    [RouteNames._CHAT_INDEX, true],
    [RouteNames._RELOAD_CATEGORY, false],
    [RouteNames._RELOAD_DETAIL, false],
    [RouteNames._WEBVIEW_SCREEN, false],
    [RouteNames._RESULT_SCREEN, false],
    [RouteNames._LOGIN, false],
    ['NoSuchRoute', false],
    [undefined, false],
  ])('%p: %p', (name, expected) => {
    expect(isParameterlessRouteName(name)).toBe(expected);
  });

  it('names only routes of the main stack', () => {
    for (const name of Object.values(RouteNames)) {
      // Names that need parameters are skipped; the rule runs one way, from parameterless to main
      // stack.
      if (isParameterlessRouteName(name)) expect(isMainStackRouteName(name)).toBe(true);
    }
  });
});
