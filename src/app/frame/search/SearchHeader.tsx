/*
 * Draws a search bar that slides over a toolbar and passes its text to the caller. The shared
 * search bar controller decides whether it shows: SearchHeader turns the status into the open flag
 * of SlidingPanel, while SearchField keeps the typed text and asks the controller to close.
 * Submit, the arrow, Escape and the user's back all add CloseSearchBar, and the field's status
 * listener then empties the text, whichever of them closed the bar.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import type { Theme } from '@mui/material/styles';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { useStatus, useStatusListener } from '../../../ui/status';
import { useBackInterceptor } from '../../navigation';
import { argbToCss, withOpacity } from '../../theme';
import { AppIcon } from '../icons/AppIcon';
import { MaterialIcons } from '../icons/materialIcons';
import { useSearchBarController } from './scopes';
import { CloseSearchBar, type SearchBarController, type SearchBarStatus } from './searchBarController';

/** The three scheme colours of the search field: its fill, its hint and border, its icons. */
export function searchFieldColors(theme: Theme) {
  const { scheme } = theme.appStyle;
  return {
    fill: argbToCss(scheme.background),
    hint: argbToCss(scheme.onBackground),
    hintText: argbToCss(withOpacity(scheme.onBackground, 0.7)),
    icon: argbToCss(scheme.primary),
  };
}

/**
 * Also the delay before a closing panel turns hidden, so the two must stay equal: with a shorter
 * delay the panel would vanish before it has slid out. On opening, visibility has no transition
 * and switches at once.
 */
const slideMs = 400;
const ease = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/** Reveals its child across the width in 400 ms, sliding in from the right edge. */
export function SlidingPanel({ open, children }: { open: boolean; children: ReactNode }) {
  return (
    // Only the revealed panel takes taps: the toolbar under a closed one stays usable.
    <Box sx={{ width: '100%', height: '100%', overflow: 'hidden', pointerEvents: 'none' }}>
      <Box
        data-open={open}
        inert={!open}
        aria-hidden={!open || undefined}
        sx={{
          height: '100%',
          pointerEvents: open ? 'auto' : 'none',
          transform: open ? 'none' : 'translateX(100%)',
          visibility: open ? 'visible' : 'hidden',
          transition: open
            ? `transform ${slideMs}ms ${ease}`
            : `transform ${slideMs}ms ${ease}, visibility 0s linear ${slideMs}ms`,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** Going back while the bar is open only closes it; otherwise the page goes back as usual. */
export function onSearchBack(controller: SearchBarController, lastStatus: SearchBarStatus): boolean {
  // Added even when the bar is already closed; the result depends only on lastStatus, which must
  // therefore be the status from before this call. For 'SearchBarOpen' it returns false, which
  // SearchHeader negates to true to tell the navigator that the back was taken.
  controller.add(CloseSearchBar);
  return lastStatus.kind !== 'SearchBarOpen';
}

export function SearchField({ onSearchText }: { onSearchText: (text: string) => void }) {
  const controller = useSearchBarController();
  const status = useStatus(controller);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const { focusNode } = status;

  // The one place that clears the text for every way of closing. A caller therefore gets '' after
  // each close, even when nothing was typed.
  useStatusListener(controller, (next) => {
    if (next.kind !== 'SearchBarClosed') return;
    setText('');
    onSearchText('');
  });
  // The field takes focus once it is shown.
  useLayoutEffect(() => {
    // Hands the input element to the status's focus node, and takes it back on unmount or when a
    // status brings another node, so no node keeps an element that is gone.
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);
  // Has no dependency list, so it runs after every commit. It must stay below the attach effect:
  // layout effects run in order, and on the first commit the node needs its input before it syncs.
  useLayoutEffect(() => focusNode.sync());

  const back = () => {
    // Clears and reports before closing, and the listener reports '' again on the close, so
    // onSearchText must accept the same text twice in a row.
    setText('');
    onSearchText('');
    controller.add(CloseSearchBar);
  };
  const submit = () => {
    // The text has to be reported before the close, because closing empties it: typing "fig" and
    // submitting gives 'fig', 'fig', ''.
    onSearchText(text);
    controller.add(CloseSearchBar);
  };
  return (
    <InputBase
      inputRef={input}
      value={text}
      placeholder="Search"
      fullWidth
      onChange={(e) => {
        setText(e.target.value);
        // Takes the value from the event, since `text` still holds the previous value until the
        // next render.
        onSearchText(e.target.value);
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter') submit();
        else if (e.key === 'Escape') onSearchBack(controller, status);
      }}
      slotProps={{ input: { 'aria-label': 'Search', enterKeyHint: 'search' } }}
      startAdornment={
        <IconButton aria-label="Close search" onClick={back} sx={{ color: 'inherit' }}>
          <AppIcon glyph={MaterialIcons.arrowBackIos} />
        </IconButton>
      }
      endAdornment={
        <IconButton aria-label="Submit search" onClick={submit} sx={{ color: 'inherit' }}>
          <AppIcon glyph={MaterialIcons.search} />
        </IconButton>
      }
      sx={(theme) => {
        const colors = searchFieldColors(theme);
        return {
          bgcolor: colors.fill,
          borderRadius: '4px',
          height: 44,
          px: 0.5,
          color: colors.icon,
          '& input': {
            color: argbToCss(theme.appStyle.textColor),
            scrollMargin: '20px',
            '&::placeholder': { color: colors.hintText, opacity: 1 },
          },
        };
      }}
    />
  );
}

/** The white search panel laid over a toolbar; collapsed while the bar is closed. */
export function SearchHeader({
  onSearchText,
  height,
}: {
  /**
   * Called on each change, on submit and on clearing, so a repeated value does not mean that the
   * user typed again.
   */
  onSearchText: (text: string) => void;
  height: number;
}) {
  const controller = useSearchBarController();
  const status = useStatus(controller);
  // Any status other than closed counts as open here.
  const open = status.kind !== 'SearchBarClosed';
  // The user's back (browser, Android) closes an open bar and keeps the page.
  useBackInterceptor(() => !onSearchBack(controller, controller.status));
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start', width: '100%' }}>
      <Box sx={{ width: '100%', height }}>
        <SlidingPanel open={open}>
          <Box
            role="search"
            sx={(theme) => ({
              bgcolor: '#ffffff',
              height,
              boxSizing: 'border-box',
              borderBottom: `0.3px solid ${searchFieldColors(theme).hint}`,
              display: 'flex',
              alignItems: 'center',
              px: 1,
            })}
          >
            <SearchField onSearchText={onSearchText} />
          </Box>
        </SlidingPanel>
      </Box>
    </Box>
  );
}
