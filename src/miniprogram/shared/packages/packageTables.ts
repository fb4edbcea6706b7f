/** The prize tables in five groups: 4D, 2D, 3D, then 5D and 6D. */
export const FIVE_GROUP_PACKAGE_TABLE = Object.freeze({
  groups: [['4', 'B', 'S'], ['2'], ['3'], ['5', '6']],
  labelColor: '#9fc0ff',
  cellTextPercent: 3.6,
  headerTextPercent: 3.6,
});
