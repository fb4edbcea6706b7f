/** Whether a drawn choice (a tab, a radio option, a checkbox) is chosen, by the state it exposes. */
export function isChosen(element: { props: Record<string, unknown> }): boolean {
  const state = (element.props.accessibilityState ?? {}) as {
    selected?: boolean;
    checked?: boolean;
  };
  return state.selected ?? state.checked ?? false;
}
