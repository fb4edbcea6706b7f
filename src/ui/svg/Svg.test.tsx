/*
 * Checks the icon set as a whole: the key names, the match between keys and drawings, and what the
 * component renders. The key table drives most cases, so a new icon is covered without a new test.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/colors';

import { Svg } from './Svg';
import { SvgData } from './SvgData';
import { SvgKey, type SvgName } from './SvgKey';

const members = Object.entries(SvgKey);

/** `_EYE_CLOSE_SVG` → "eyeCloseSvg". */
const camelCase = (member: string) =>
  member
    .slice(1)
    .toLowerCase()
    .replace(/_([a-z])/g, (_m, letter: string) => letter.toUpperCase());

type RenderedNode = { type: string; children: (RenderedNode | string)[] | null };

/** Element types in a rendered tree, depth first. */
const typesIn = (node: RenderedNode): string[] => [
  node.type,
  ...(node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : typesIn(child))),
];

describe('SvgKey', () => {
  it('names each icon in lower camel case, with the two set exceptions', () => {
    const exceptions: Record<string, string> = {
      _UPDOWN_WHITE_SVG: 'updownWhite',
      _ADD_DOWNLINE_SVG: 'addDownLineSvg',
    };
    for (const [member, value] of members) {
      // Comparing pairs puts the member's name into the failure message.
      expect([member, value]).toEqual([member, exceptions[member] ?? camelCase(member)]);
    }
    // Two members sharing one value would collapse in the set and make it smaller than the member
    // list.
    expect(new Set(Object.values(SvgKey)).size).toBe(members.length);
  });
});

describe('Svg', () => {
  it('has exactly one drawing per key', () => {
    // Sorting both sides ignores order, while a missing drawing and a leftover one both fail.
    expect(Object.keys(SvgData).sort()).toEqual(Object.values(SvgKey).sort());
  });

  it.each(members)('draws %s', (_member, name) => {
    const root = render(<Svg name={name} width={30} height={20} opacity={0.35} />).toJSON();
    if (root === null || Array.isArray(root)) throw new Error('expected one drawing');
    expect(root.props).toMatchObject({ width: 30, height: 20 });
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ opacity: 0.35 });
    // Drops the containers, so a tree of view, group and path counts as one shape, and an empty
    // drawing counts as none and fails.
    const shapes = typesIn(root).filter((type) => !/^RNSVG(SvgView|Group)$/.test(type));
    expect(shapes.length).toBeGreaterThan(0);
  });

  it('sizes and colours by default, and lets the caller override both', () => {
    expect(render(<Svg name={SvgKey._TICK_SVG} />).toJSON()).toMatchObject({
      props: { width: 24, height: 24, color: Colors._LABEL_GREEN },
    });
    const custom = <Svg name={SvgKey._TICK_SVG} size={40} height={10} color="#123456" />;
    expect(render(custom).toJSON()).toMatchObject({
      props: { width: 40, height: 10, color: '#123456' },
    });
  });

  // 'constructor' and 'toString' are inherited by ordinary objects, so a plain property lookup
  // would find something for them; the component must still render null.
  it.each(['noSuchIcon', 'constructor', 'toString', ''])('draws nothing for %p', (name) => {
    const { toJSON } = render(<Svg name={name as SvgName} />);
    expect(toJSON()).toBeNull();
  });
});
