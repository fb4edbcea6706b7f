import { isValidElement, memo, type ReactNode } from 'react';
import { View, type CellRendererProps } from 'react-native';

/** What a list gives the frame of each of its cells (`CellRendererComponent`). */
type CellFrameProps = CellRendererProps<unknown>;

function CellFrame({ style, onLayout, onFocusCapture, children }: CellFrameProps) {
  return (
    <View style={style} onLayout={onLayout} {...{ onFocusCapture }}>
      {children}
    </View>
  );
}

function sameProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key], b[key]));
}

/** The same drawing: one element, or elements of one type and key with equal props. */
function sameNode(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((child, i) => sameNode(child, b[i]));
  }
  if (isValidElement(a) && isValidElement(b)) {
    return (
      a.type === b.type &&
      a.key === b.key &&
      sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>)
    );
  }
  return false;
}

/**
 * A list cell's frame that draws again only when its row does: a list redraws every mounted cell
 * whenever its window moves or a page is appended, and each frame is a view of its own. The focus
 * handler is left out of the comparison: the list makes it afresh on every drawing, for the same
 * cell key.
 */
export const StillCell = memo(
  CellFrame,
  (before, after) =>
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    before.item === after.item &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameNode(before.children, after.children),
);
