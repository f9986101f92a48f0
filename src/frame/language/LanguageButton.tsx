/*
 * Shows the language in use on the app bar and opens a popup holding the language list. The button
 * passes its measured rectangle and the top inset to a function that pushes a dialog route. The
 * popup draws the same label again at the same spot, inside a box clipped to a speech-bubble
 * outline, with the picker below it. Both labels and the picker read shared cells instead of
 * props, so the two copies of the label show the same language.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Modal from '@mui/material/Modal';
import Select from '@mui/material/Select';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState, useSyncExternalStore } from 'react';
import { type Navigator, useNavigator, useRoute } from '../../navigation';
import { argbToCss } from '../../theme';
import { useCell } from '../../ui/cells';
import { AppIcon } from '../icons/AppIcon';
import { MaterialIcons } from '../icons/materialIcons';
import { useTopInset } from '../scaffold/insets';
import { useAsyncValue } from './asyncValue';
import {
  currentLanguageCell,
  languageChoicesCell,
  languageListCell,
  selectedLanguageCell,
  selectLanguageList,
} from './languageCells';
import { pathText, speechBubbleOutline } from './speechBubble';

export { useLanguageButtonWanted } from './languageButtonWanted';

function useLabelColor(highlight: boolean): string {
  const { scheme } = useTheme().appStyle;
  // The app bar's copy sits on the bar colour, the popup's on the background colour.
  return argbToCss(highlight ? scheme.background : scheme.primary);
}

/**
 * The subscribe function is handed over detached, so it must work without its receiver. The state
 * must also stay the same value until it changes, because React compares snapshots by identity and
 * would otherwise keep rendering.
 */
function useSelectedLanguage() {
  const controller = useCell(selectedLanguageCell);
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.state,
    () => controller.state,
  );
}

export function LanguageIcon({ highlight }: { highlight: boolean }) {
  const color = useLabelColor(highlight);
  const current = useAsyncValue(useCell(currentLanguageCell));
  // Only loading shows the spinner; a failed load gets the same icon as a finished one. MUI draws
  // the circle in a view box of 44 units, so thickness 11 at size 16 comes to 16 × 11 / 44 = 4 px.
  if (current.kind === 'loading') {
    return (
      <Box sx={{ width: 16, height: 16, display: 'grid', placeItems: 'center' }}>
        {/* 4 px of stroke in a 16 px circle. */}
        <CircularProgress size={16} thickness={11} sx={{ color }} aria-label="Loading languages" />
      </Box>
    );
  }
  return <AppIcon glyph={MaterialIcons.language} size={18} color={color} />;
}

/** The short form of the language in use, when there is one. */
export function LanguageSwitchEnd() {
  const selected = useSelectedLanguage();
  const current = useAsyncValue(useCell(currentLanguageCell));
  // An explicit selection wins over the current language. With no selection, a load that is
  // pending or failed gives null and so an empty text; a code of "en" shows as "EN".
  const language = selected ?? (current.kind === 'data' ? current.value : null);
  return <span>{language ? language.code.toUpperCase() : ''}</span>;
}

/**
 * The fixed size makes the popup's copy cover the button exactly, and keeps the label from
 * resizing when the spinner gives way to the icon.
 */
export function LanguageSwitchLabel({ highlight }: { highlight: boolean }) {
  const color = useLabelColor(highlight);
  return (
    <Box
      sx={{
        width: 60,
        height: 40,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        color,
        typography: 'subtitle1',
      }}
    >
      <LanguageIcon highlight={highlight} />
      <span>{' / '}</span>
      <LanguageSwitchEnd />
    </Box>
  );
}

/** The app bar's title when the language settings ask for it; opens the language popup. */
export function LanguageButton() {
  const navigator = useNavigator();
  // Never part of the launch screen, so never unknown here.
  const top = useTopInset() ?? 0;
  // The rectangle is measured at the click and not followed afterwards.
  return (
    <ButtonBase
      aria-label="Language"
      aria-haspopup="dialog"
      sx={{ borderRadius: 0 }}
      onClick={(e) => showLanguagePopup(navigator, e.currentTarget.getBoundingClientRect(), top)}
    >
      <LanguageSwitchLabel highlight />
    </ButtonBase>
  );
}

let pickerKeys = 0;

export function LanguagePicker() {
  // The initialiser runs at mount, not on each render, so a picker keeps its key for life while
  // another picker gets a different one.
  const [key] = useState(() => `language-picker-${++pickerKeys}`);
  // The hooks all come before the early returns below, so they run in the same order whether the
  // list is loading, failed or loaded.
  const listStore = useCell(languageListCell);
  const list = useAsyncValue(listStore);
  // Watched for their changes only; what the picker shows does not depend on them.
  useSelectedLanguage();
  useAsyncValue(useCell(currentLanguageCell));
  const choices = useCell(languageChoicesCell);
  if (list.kind === 'loading') {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 1 }}>
        <CircularProgress thickness={4} aria-label="Loading languages" />
      </Box>
    );
  }
  // The retry refreshes the same store this component watches, so its outcome redraws the picker.
  if (list.kind === 'error') {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 1 }}>
        <Button onClick={() => listStore.refresh()}>Try load again</Button>
      </Box>
    );
  }
  return (
    <Select
      key={key}
      value=""
      displayEmpty
      size="small"
      fullWidth
      inputProps={{ 'aria-label': 'Language' }}
      onChange={() => {
        // Choosing changes nothing yet: the choices are only looked at.
        const available = selectLanguageList(choices.value);
        if (available) void available.length;
      }}
    >
      {list.value.map((language) => (
        <MenuItem key={language.code} value={language.code}>
          {language.name}
        </MenuItem>
      ))}
    </Select>
  );
}

/**
 * The column aligns its children to the left at their own width, so the picker's box has to
 * stretch itself to fill the row.
 */
export function LanguageSection() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', px: 2, pt: 2 }}>
      <Box sx={{ height: 8 }} />
      <Typography variant="subtitle1">Language:</Typography>
      <Box sx={{ height: 8 }} />
      <Box sx={{ alignSelf: 'stretch' }}>
        <LanguagePicker />
      </Box>
    </Box>
  );
}

/**
 * The popup centres its children, so the panel needs its full width set here.
 */
export function LanguagePanel() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', px: 4, width: '100%' }}>
      <LanguageSection />
      <Box sx={{ height: 16 }} />
    </Box>
  );
}

/**
 * The button's rectangle in viewport pixels; a DOMRect fits it as it is.
 */
interface Anchor {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

function useViewportSize() {
  // The size travels as text because React compares snapshots by identity: a new object on each
  // read would never count as unchanged. "1280x720" is split back into 1280 and 720 below.
  const read = () => `${window.innerWidth}x${window.innerHeight}`;
  const text = useSyncExternalStore(
    (onChange) => {
      // The subscribing function is new on each render, so React subscribes again each time; the
      // returned cleanup keeps listeners from piling up.
      window.addEventListener('resize', onChange);
      return () => window.removeEventListener('resize', onChange);
    },
    read,
    () => '0x0',
  );
  const [width = 0, height = 0] = text.split('x').map(Number);
  return { width, height };
}

function LanguagePopup({ anchor, statusBar }: { anchor: Anchor; statusBar: number }) {
  const navigator = useNavigator();
  const route = useRoute();
  const theme = useTheme();
  const viewport = useViewportSize();
  // Removes this popup's own route, whichever route is on top.
  const close = () => navigator.removeRoute(route);
  // The popup's own space starts below the status bar.
  const bx = anchor.left;
  // Viewport coordinates become coordinates of the popup's box: a button at 30 under a 24 px
  // status bar sits at 6.
  const by = anchor.top - statusBar;
  const area = { width: viewport.width, height: viewport.height - statusBar };
  // The outline is given the button's bottom left corner and size in those same coordinates, since
  // the clip path is measured from the box's own corner.
  const outline = speechBubbleOutline(
    area,
    { x: bx, y: by + anchor.height },
    { width: anchor.width, height: anchor.height },
  );
  // Clipping also limits where the box takes clicks, so a click outside the bubble reaches the
  // backdrop and closes the popup. The paddings put the label back over the button, where it acts
  // as the close button.
  return (
    <Modal open onClose={close}>
      <Box
        role="dialog"
        aria-label="Language"
        sx={{
          position: 'fixed',
          top: statusBar,
          left: 0,
          width: area.width,
          height: area.height,
          bgcolor: argbToCss(theme.appStyle.scheme.background),
          clipPath: `path("${pathText(outline)}")`,
          transition: 'background-color 200ms',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          outline: 'none',
        }}
      >
        <Box sx={{ alignSelf: 'flex-start', pl: `${bx}px`, pt: `${by}px` }}>
          <ButtonBase aria-label="Close language" onClick={close}>
            <LanguageSwitchLabel highlight={false} />
          </ButtonBase>
        </Box>
        <LanguagePanel />
      </Box>
    </Modal>
  );
}

/** Opens the popup under the button as a dialog route; returns at once. */
export function showLanguagePopup(navigator: Navigator, anchor: Anchor, statusBar: number): void {
  // Copies just the four numbers, so the route's build function holds a fixed anchor each time it
  // runs.
  const box = { left: anchor.left, top: anchor.top, width: anchor.width, height: anchor.height };
  void navigator.push({ kind: 'dialog', build: () => <LanguagePopup anchor={box} statusBar={statusBar} /> });
}
