/*
 * Keeps the typed text locally and reports each change to the page, while the shared controller
 * holds whether the bar is open. Enter, both icons and Escape end in a close event, and the closed
 * status that follows empties the text. The input is bound to the controller's focus node, which
 * may already want focus when it mounts.
 */
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useLayoutEffect, useRef, useState } from 'react';
import { argbToCss } from '../../theme';
import { useStatus, useStatusListener } from '../../ui/status';
import { AppIcon } from '../icons/AppIcon';
import { MaterialIcons } from '../icons/materialIcons';
import { useSearchBarController } from './scopes';
import { CloseSearchBar, onSearchBack } from './searchBarController';
import { searchFieldColors } from './searchFieldColors';

export function SearchField({ onSearchText }: { onSearchText: (text: string) => void }) {
  const controller = useSearchBarController();
  const status = useStatus(controller);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const { focusNode } = status;

  // A close can also come from outside this field, such as the phone's back; clearing here covers
  // that too.
  useStatusListener(controller, (next) => {
    if (next.kind !== 'SearchBarClosed') return;
    setText('');
    onSearchText('');
  });
  // The field takes focus once it is shown.
  useLayoutEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);
  // Runs after every render, since a request made while the panel was still inert could not take
  // effect. The wish lasts until the bar closes.
  useLayoutEffect(() => focusNode.sync());

  const back = () => {
    setText('');
    onSearchText('');
    controller.add(CloseSearchBar);
  };
  // Reports before closing, because the close clears the text: typing "fig" and submitting gives
  // "fig", "fig", "".
  const submit = () => {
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
        // `text` still holds the previous value in this render, so the event's value is reported.
        onSearchText(e.target.value);
      }}
      onKeyDown={(e) => {
        // Escape leaves clearing to the status listener, so "" is reported once; the back arrow
        // reports it twice.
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
