import React from 'react';

import type { ListItemProps } from './ListRow';
import { ListRow } from './ListRow';

export type { ListItemProps } from './ListRow';

/**
 * The list row: leading icon or avatar, title and subtitle, trailing title, optional controls,
 * and a trailing icon that defaults to a chevron pointing in the reading direction.
 */
export function ListItem(props: ListItemProps) {
  return <ListRow {...props} />;
}

export default ListItem;
