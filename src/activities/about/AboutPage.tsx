/*
 * Draws the About page: version, app title, author, description and two buttons that open
 * addresses outside the app. `AboutPage` supplies the frame, the tint over a background picture
 * and the scroller, and `AboutContent` fills it in a single column. The texts come partly from the
 * page's settings and partly from the app-wide configuration, while links go through `openLink`
 * with the platform from context.
 */
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { AboutSettings } from '../../config';
import { useConfiguration, usePlatform } from '../../config';
import { PageFrame } from '../../frame';
import { argbToCss, withOpacity } from '../../theme';
import { openLink } from '../../ui/openExternalUrl';
import styles from './about.module.css';

/**
 * `flex: none` keeps the gap at its full height when space is short.
 */
const Gap = ({ height }: { height: number }) => <div aria-hidden style={{ height, flex: 'none' }} />;
/**
 * With a basis of 0, the spare height is divided purely by weight. `AboutContent` uses 1, 3 and 1,
 * so 500 px to spare become 100, 300 and 100.
 */
const Flexible = ({ weight }: { weight: number }) => <div aria-hidden style={{ flex: `${weight} 1 0px` }} />;

export function AboutContent({ settings }: { settings: AboutSettings }) {
  const config = useConfiguration();
  const platform = usePlatform();
  const theme = useTheme();
  // One theme colour serves the title and the outlined button, whose fill is the same colour at 25
  // %, or 35 % under the pointer.
  const accent = theme.palette.primary.main;
  return (
    <div className={styles.content}>
      <Gap height={32} />
      <Typography variant="caption" component="p" sx={{ letterSpacing: '0.08em' }}>
        {'VERSION '}
        {config.builderVersion}
        {' / '}
        {config.appVersionName}
      </Typography>
      <Gap height={24} />
      <Typography variant="h4" component="h2" className={styles.padded} sx={{ color: accent }}>
        {config.appTitle}
      </Typography>
      <Gap height={4} />
      <Typography variant="subtitle1" component="p" className={styles.padded}>
        {settings.authorName}
      </Typography>
      <Flexible weight={1} />
      <Gap height={8} />
      <Button
        variant="outlined"
        onClick={() => void openLink(settings.developerPageUrl, platform)}
        sx={{
          flex: 'none',
          px: '40px',
          py: '20px',
          color: accent,
          borderColor: accent,
          borderWidth: 1,
          backgroundColor: alpha(accent, 0.25),
          '&:hover': { borderColor: accent, backgroundColor: alpha(accent, 0.35) },
        }}
      >
        DEVELOPER'S PAGE (AD)
      </Button>
      <Gap height={16} />
      <Typography variant="body1" component="p" className={styles.description}>
        {settings.description}
      </Typography>
      <Gap height={32} />
      <Flexible weight={3} />
      <Flexible weight={1} />
      <Gap height={8} />
      <Link
        component="button"
        variant="body1"
        underline="always"
        sx={{ flex: 'none', px: '15px', py: '8px' }}
        onClick={() => void openLink(settings.contactUrl, platform)}
      >
        Contact Developer
      </Link>
      <Gap height={10} />
      <Gap height={10} />
    </div>
  );
}

// 45 % black over a background picture, so the texts stay readable.
const pictureOverlay = argbToCss(withOpacity(0xff000000, 115 / 255));

/**
 * The tint is set on the element around the scroller and only when there is a background picture;
 * otherwise it stays transparent and the frame's own background shows unchanged. Its opacity is
 * 115 / 255, about 0.45.
 */
export function AboutPage({ settings }: { settings: AboutSettings }) {
  return (
    <PageFrame settings={settings}>
      <div
        className={styles.overlay}
        style={{ backgroundColor: settings.backgroundImage ? pictureOverlay : 'transparent' }}
      >
        <div className={styles.scroll}>
          <AboutContent settings={settings} />
        </div>
      </div>
    </PageFrame>
  );
}
