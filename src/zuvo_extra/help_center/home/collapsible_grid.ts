/** A cell of the service grid: an item by index, the view-all button, or an empty filler. */
export type GridCell = { kind: 'item'; index: number } | { kind: 'viewAll' } | { kind: 'empty' };

/** Rows of `columns` cells for `count` items; beyond `maxRows` full rows the last cell becomes view-all. */
export function collapsibleGridRows(count: number, columns = 4, maxRows = 8): GridCell[][] {
  const collapsed = count > columns * maxRows;
  const rows = collapsed ? maxRows : Math.ceil(count / columns);
  const shown = collapsed ? columns * maxRows - 1 : count;
  const cells: GridCell[] = Array.from({ length: shown }, (_, index) => ({ kind: 'item', index }));
  if (collapsed) cells.push({ kind: 'viewAll' });
  while (cells.length < rows * columns) cells.push({ kind: 'empty' });
  return Array.from({ length: rows }, (_, row) => cells.slice(row * columns, (row + 1) * columns));
}
