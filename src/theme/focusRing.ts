import type { ThemeOptions } from '@mui/material/styles';

// Two rings, dark outside and light inside: whatever a control lies on (a picture, a bar, a
// dialog), one of them differs from it by well over 3:1, so the ring needs no colour per surface.
const dark = '#000';
const light = '#fff';
const RING_PX = 2;

/**
 * The keyboard's focus ring. MUI's controls get it inside their own box, drawn over their content:
 * cards and tiles clip what lies outside them, and their pictures would cover a ring drawn below.
 * Everything else gets it as an outline around the box. `:focus-visible` (MUI's `Mui-focusVisible`)
 * leaves it off after a touch or a click.
 */
export const focusRingComponents = {
  MuiButtonBase: {
    styleOverrides: {
      root: {
        '&.Mui-focusVisible::after': {
          content: '""',
          position: 'absolute',
          inset: 0,
          zIndex: 2,
          borderRadius: 'inherit',
          pointerEvents: 'none',
          boxShadow: `inset 0 0 0 ${RING_PX}px ${dark}, inset 0 0 0 ${2 * RING_PX}px ${light}`,
        },
      },
    },
  },
  MuiCssBaseline: {
    styleOverrides: {
      // No specificity, and none on text fields (focused by touch too) or on what only the app focuses.
      ':where(:focus-visible:not(.MuiButtonBase-root, input, textarea, [tabindex="-1"]))': {
        outline: `${RING_PX}px solid ${dark}`,
        outlineOffset: RING_PX,
        boxShadow: `0 0 0 ${2 * RING_PX}px ${light}`,
      },
    },
  },
} satisfies ThemeOptions['components'];
