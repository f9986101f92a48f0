import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { AppIcon, MaterialIcons } from '../../frame';
import { argbToCss } from '../../theme';
import styles from './ads.module.css';
import { nativeAdColors } from './nativeAdOptions';

/** What a failed ad shows: a cancel icon over "Ad failed to load", in the given text colour. */
export function adFailedView(textColor: string): ReactElement {
  return (
    <div className={styles.adFailed} style={{ color: textColor }}>
      <AppIcon glyph={MaterialIcons.cancel} size={24} />
      <span>Ad failed to load</span>
    </div>
  );
}

/** The failure view over the whole item, in the theme's colour for native ads. */
export function NativeAdFailed() {
  const theme = useTheme();
  return <div className={styles.fill}>{adFailedView(argbToCss(nativeAdColors(theme).text))}</div>;
}
