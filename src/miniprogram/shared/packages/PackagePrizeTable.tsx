/*
 * Draws a package's prizes as tables that scroll sideways inside a page that scrolls down. The
 * rows are split into groups, and each group becomes one table: a column of labels first, then one
 * column per row of the group. Colours and text sizes come from `look`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { wp } from '@/miniprogram/shared/miniProgramStyles';
import { AppText } from '@/ui/AppText';

import {
  groupPackageRows,
  packageColumn,
  packageLabels,
  type PackageGroups,
  type PackagePrizeRow,
} from './packageGroups';

export interface PackageTableLook {
  groups: PackageGroups;
  /** Behind the label cells other than "Prize". */
  labelColor: string;
  /** Text sizes in percent of the screen width. */
  cellTextPercent: number;
  headerTextPercent: number;
  primary: string;
  /**
   * Fills the table behind the cells, so it shows through the gaps as the grid lines.
   */
  accent: string;
}

/**
 * Used both as the gap between cells and as the table's padding, so inner lines and outer border
 * are equally thin.
 */
const GAP = StyleSheet.hairlineWidth;

function Column({
  cells,
  look,
  labels,
}: {
  cells: readonly string[];
  look: PackageTableLook;
  labels?: boolean;
}) {
  return (
    <View style={styles.column} testID={labels ? 'package-labels' : 'package-column'}>
      {cells.map((text, line) => {
        // The first cell of every column is its header. This is tested before `labels`, so the top
        // cell of the label column takes the primary colour too.
        const header = line === 0;
        let background = '#FFFFFF';
        if (header) background = look.primary;
        else if (labels) background = look.labelColor;
        return (
          <View key={line} style={[styles.cell, { backgroundColor: background }]}>
            <AppText
              style={{
                color: header ? '#FFFFFF' : '#000000',
                fontSize: wp(header ? look.headerTextPercent : look.cellTextPercent),
              }}
              testID="package-cell"
            >
              {text}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

/** A package's prize tables, one per group of bet types. */
export function PackagePrizeTable({
  rows,
  look,
}: {
  rows: readonly PackagePrizeRow[] | null | undefined;
  look: PackageTableLook;
}) {
  // Null, undefined or any other value that is no list draws nothing.
  if (!Array.isArray(rows)) return null;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {groupPackageRows(rows, look.groups).map((group, index) => (
        <ScrollView
          key={index}
          horizontal
          style={styles.scroller}
          contentContainerStyle={styles.scrollerContent}
        >
          <View style={[styles.table, { backgroundColor: look.accent }]} testID="package-table">
            <Column cells={packageLabels(group)} look={look} labels />
            {group.map((row, at) => (
              <Column key={at} cells={packageColumn(row)} look={look} />
            ))}
          </View>
        </ScrollView>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: wp(5) },
  scroller: { marginHorizontal: 25, marginBottom: wp(5) },
  scrollerContent: { flexGrow: 1 },
  table: { flexDirection: 'row', borderRadius: 10, overflow: 'hidden', padding: GAP, gap: GAP },
  column: { gap: GAP, flexGrow: 1 },
  cell: { minWidth: wp(18), paddingVertical: 8, paddingHorizontal: 6, alignItems: 'center' },
});
