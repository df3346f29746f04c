import type { screen } from '@testing-library/react-native';

export type TestNode = ReturnType<typeof screen.getByTestId>;

/** The list's own cell around a drawn item: the view whose layout the list measures. */
export const cellOf = (node: TestNode): TestNode => {
  let cell: TestNode | null = node;
  while (cell && typeof cell.props.onLayout !== 'function') cell = cell.parent;
  if (!cell) throw new Error('no cell');
  return cell;
};
