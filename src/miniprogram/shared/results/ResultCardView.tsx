/*
 * Renders one draw result as a scrollable card in its pool's colour. The caller supplies sections
 * already prepared; each may carry a title bar and holds one block, whose `kind` picks the 4D, 5D
 * or 6D layout. All layouts are assembled from the same cells, with percentage widths that add up
 * to a full line. Nothing here reads prize fields from the card itself, only its name.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { wp } from '@/miniprogram/shared/miniProgramStyles';
import { PoolLogo } from '@/miniprogram/shared/PoolLogo';
import type { PoolInfo, ResultCard } from '@/miniprogram/shared/records';
import { AppText } from '@/ui/AppText';

import { inLines, type ResultBlock, type ResultSection } from './resultBlocks';

/**
 * The pool's appearance, resolved by the caller. `color` fills the card, so it also shows behind
 * the header.
 */
export interface ResultCardLook {
  color: string;
  fontColor: string;
  image: string | undefined;
  pools: readonly PoolInfo[];
}

/**
 * Indexed by prize position in all three layouts. The 5D grid reads up to index 5, so the six
 * entries are needed.
 */
const LABELS = ['1st', '2nd', '3rd', '4th', '5th', '6th'];
/**
 * Tied to the 20% cell width in `NumberLines`: five cells fill a line. Change both together.
 */
const CELLS_PER_LINE = 5;
const GAP = StyleSheet.hairlineWidth;

/**
 * `width` must be a percentage text such as "20%", since the cast below tells the compiler so
 * without checking it. Later styles win, so `label` is applied after `small`.
 */
function Cell({
  text,
  width,
  label,
  small,
}: {
  text: string;
  width: string;
  label?: boolean;
  small?: boolean;
}) {
  return (
    <View style={[styles.cell, { width: width as `${number}%` }]}>
      <AppText
        style={[styles.cellText, small && styles.smallText, label && styles.label]}
        testID={label ? 'result-label' : 'result-number'}
      >
        {text}
      </AppText>
    </View>
  );
}

function Bar({ text, color, fontColor }: { text: string; color: string; fontColor: string }) {
  return (
    <View style={[styles.bar, { backgroundColor: color }]}>
      <AppText style={[styles.barText, { color: fontColor }]}>{text}</AppText>
    </View>
  );
}

/**
 * A line with fewer than five cells is centred: three cells take 60% and leave 20% free on either
 * side. Keys are positions because texts can repeat, for example several cells of dashes.
 */
function NumberLines({ list, testID }: { list: readonly string[]; testID: string }) {
  return (
    <View testID={testID}>
      {inLines(list, CELLS_PER_LINE).map((line, index) => (
        <View key={index} style={styles.centredLine} testID={`${testID}-line`}>
          {line.map((text, at) => (
            <Cell key={at} text={text} width="20%" small />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Chooses by `kind`; after the 5D and 6D branches return, the type left is 4D, which is why its
 * fields can be read without another check.
 */
function Block({ block, look }: { block: ResultBlock; look: ResultCardLook }) {
  if (block.kind === '5D') {
    return (
      <View testID="result-5d">
        {[0, 1, 2].map((line) => (
          <View key={line} style={styles.line}>
            <Cell text={LABELS[line]} width="20%" label />
            <Cell text={block.numbers[line]} width="30%" />
            <Cell text={LABELS[line + 3]} width="20%" label />
            <Cell text={block.numbers[line + 3]} width="30%" />
          </View>
        ))}
      </View>
    );
  }
  // The first prize has one number and takes the remaining 80%. Lower prizes have two alternatives
  // joined by "or"; labels are shifted by one because pair 0 is the 2nd prize.
  if (block.kind === '6D') {
    return (
      <View testID="result-6d">
        <View style={styles.line}>
          <Cell text={LABELS[0]} width="20%" label />
          <Cell text={block.first} width="80%" />
        </View>
        {block.pairs.map(([first, second], at) => (
          <View key={at} style={styles.line}>
            <Cell text={LABELS[at + 1]} width="20%" label />
            <Cell text={first} width="30%" />
            <Cell text="or" width="20%" label />
            <Cell text={second} width="30%" />
          </View>
        ))}
      </View>
    );
  }
  // This layout draws its own Special and Consolation bars, so they come in addition to a bar set
  // on the section.
  return (
    <View testID="result-4d">
      <View testID="result-top">
        {block.top.map((text, line) => (
          <View key={line} style={styles.line}>
            <Cell text={LABELS[line]} width="40%" label />
            <Cell text={text} width="60%" />
          </View>
        ))}
      </View>
      <Bar text="Special" color={look.color} fontColor={look.fontColor} />
      <NumberLines list={block.special} testID="result-special" />
      <Bar text="Consolation" color={look.color} fontColor={look.fontColor} />
      <NumberLines list={block.consolation} testID="result-consolation" />
    </View>
  );
}

/**
 * `sections` are drawn in the order given; a section with an undefined `bar` starts directly with
 * its block.
 */
export interface ResultCardViewProps {
  card: ResultCard;
  dateText: string;
  sections: readonly ResultSection[];
  look: ResultCardLook;
  testID?: string;
}

/** One result card: the pool's colour, its name, day and logo, then its prize layers. */
export function ResultCardView({ card, dateText, sections, look, testID }: ResultCardViewProps) {
  // A card taller than the space can be scrolled; a shorter one is centred, because the content
  // container grows to fill the view.
  return (
    <ScrollView contentContainerStyle={styles.page} testID={testID}>
      <View style={[styles.card, { backgroundColor: look.color }]}>
        <View style={styles.header}>
          <View style={styles.headerText}>
            <AppText style={[styles.name, { color: look.fontColor }]}>{card.name}</AppText>
            <AppText style={{ color: look.fontColor }} testID="result-date">
              {dateText}
            </AppText>
          </View>
          <View style={styles.logoCircle}>
            <PoolLogo image={look.image} pools={look.pools} color={look.color} size={wp(11)} />
          </View>
        </View>
        {sections.map((section, at) => (
          <View key={at}>
            {section.bar !== undefined && (
              <Bar text={section.bar} color={look.color} fontColor={look.fontColor} />
            )}
            <View style={styles.body}>
              <Block block={section.block} look={look} />
            </View>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the square corners of its bars and cells to the rounded
 * edge. The logo circle's radius is half its width, and the `wp(11)` logo leaves about `wp(2)` of
 * white around it.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  card: { width: wp(90), borderRadius: 20, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  headerText: { flex: 1 },
  name: { fontFamily: 'OpenSans-Bold', fontSize: wp(4.8) },
  logoCircle: {
    width: wp(15),
    height: wp(15),
    borderRadius: wp(7.5),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { backgroundColor: 'rgba(255,255,255,0.9)', padding: GAP },
  line: { flexDirection: 'row' },
  centredLine: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    height: wp(11),
    backgroundColor: '#FFFFFF',
    borderWidth: GAP,
    borderColor: 'rgba(0,0,0,0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: wp(4.8), textAlign: 'center' },
  smallText: { fontSize: wp(4.2) },
  label: { fontFamily: 'OpenSans-Bold' },
  bar: { paddingVertical: 6, alignItems: 'center' },
  barText: { fontFamily: 'OpenSans-Bold' },
});
