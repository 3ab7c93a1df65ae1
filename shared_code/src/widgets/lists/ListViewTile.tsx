import type { CustomListTileProps } from './CustomListTile';
import { CustomListTile } from './CustomListTile';

export type ListViewTileProps = Omit<CustomListTileProps, 'rowHeight'>;

/** The row of a `ListView`, 40 high. */
export function ListViewTile(props: ListViewTileProps) {
  return <CustomListTile {...props} />;
}
