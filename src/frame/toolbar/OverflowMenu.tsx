import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { AppBarAction } from '../../config';

type MenuEntry = AppBarAction['menuEntry'];

export interface OverflowMenuProps {
  anchor: HTMLElement | null;
  entries: readonly MenuEntry[];
  onClose: () => void;
  onChoose: (entry: MenuEntry) => void;
}

/** The overflow button's menu, under the button's top right corner. */
export function OverflowMenu({ anchor, entries, onClose, onChoose }: OverflowMenuProps) {
  return (
    <Menu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{ paper: { sx: { mt: '50px', overflow: 'visible' } } }}
    >
      {entries.map((entry, i) => (
        <MenuItem
          // Entries are fixed for the life of the menu.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={i}
          sx={{ minHeight: 48 }}
          onClick={() => onChoose(entry)}
        >
          {entry.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
