import { screen, within } from '@testing-library/react-native';

/** The prize tables on screen, each as its columns of cell texts (labels first). */
export function packageTables(): unknown[][][] {
  return screen.queryAllByTestId('package-table').map((table) =>
    within(table)
      .getAllByTestId(/^package-(labels|column)$/)
      .map((column) =>
        within(column)
          .getAllByTestId('package-cell')
          .map((cell) => cell.props.children),
      ),
  );
}
