// The banner card and the icon bubble: loaded the first time the overlay has something to show.
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { type CSSProperties, type RefObject, useId, useLayoutEffect, useRef, useState } from 'react';
import { AppIcon, MaterialIcons } from '../../frame';
import { argbToCss } from '../../theme';
import { boundedText, boundedTextSize, TEXT_LENGTHS } from './bounds';
import { BubbleBorder, outlinePath } from './bubbleBorder';
import type { GamificationBanner, GamificationIcon } from './config';
import { fontStyleFor } from './fonts';
import styles from './gamification.module.css';

const textStyle = (family: string, size: number, weight: number, color: number): CSSProperties => ({
  ...fontStyleFor(family, weight),
  fontSize: boundedTextSize(size),
  color: argbToCss(color),
});

// Inline: the button's own base styles would otherwise win over a class.
const buttonShape: CSSProperties = { borderRadius: 34, padding: '10px 24px' };
const circleShape: CSSProperties = { borderRadius: 42 };

export interface GamificationBannerCardProps {
  banner: GamificationBanner;
  onClose: () => void;
  onOpen: (url: string) => void;
}

export function GamificationBannerCard({ banner, onClose, onOpen }: GamificationBannerCardProps) {
  const title = boundedText(banner.title, TEXT_LENGTHS.title);
  return (
    <aside
      aria-label={title}
      className={styles.card}
      style={{ backgroundColor: argbToCss(banner.themeColor) }}
    >
      {/* The close button never scrolls away: only the title and the part below it scroll. */}
      <div className={styles.titleRow}>
        <h2
          className={styles.title}
          style={textStyle(banner.titleFonts, banner.titleSize, 700, banner.titleColor)}
        >
          {title}
        </h2>
        <IconButton aria-label="Close" onClick={onClose}>
          <AppIcon glyph={MaterialIcons.close} size={24} color="#000000" />
        </IconButton>
      </div>
      <div className={styles.cardBody}>
        <p
          className={styles.text}
          style={textStyle(banner.textFonts, banner.textSize, 400, banner.textColor)}
        >
          {boundedText(banner.text, TEXT_LENGTHS.text)}
        </p>
        <div className={styles.buttonRow}>
          <ButtonBase
            className={styles.button}
            style={{
              ...textStyle(banner.textFonts, banner.textSize, 600, banner.buttonTextColor),
              ...buttonShape,
              backgroundColor: argbToCss(banner.buttonColor),
            }}
            onClick={() => onOpen(banner.url)}
          >
            {boundedText(banner.buttonText, TEXT_LENGTHS.buttonText)}
          </ButtonBase>
        </div>
      </div>
    </aside>
  );
}

function useBoxSize(ref: RefObject<HTMLElement | null>): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const next = { width: element.offsetWidth, height: element.offsetHeight };
      setSize((old) => (old.width === next.width && old.height === next.height ? old : next));
    };
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

function SpeechBubble({ icon, title }: { icon: GamificationIcon; title: string }) {
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(box);
  const outline = new BubbleBorder(icon.location).outerPath({
    left: 0,
    top: 0,
    right: width,
    bottom: height,
  });
  // The side away from the icon keeps its distance from the screen's edge.
  const margin = icon.location === 'left' ? { marginRight: 20 } : { marginLeft: 20 };
  return (
    <div ref={box} className={styles.bubble} style={margin}>
      {width > 0 && (
        <svg className={styles.bubbleShape} width={width} height={height} aria-hidden="true">
          <path d={outlinePath(outline)} fill="#ffffff" />
        </svg>
      )}
      <p
        className={styles.bubbleTitle}
        style={textStyle(icon.titleFonts, icon.titleSize, 700, icon.titleColor)}
      >
        {title}
      </p>
    </div>
  );
}

export interface GamificationIconBubbleProps {
  icon: GamificationIcon;
  onOpen: (url: string) => void;
}

/**
 * The picture drawn in the tint wherever it is opaque. An SVG filter needs no access to the picture's
 * pixels, so a host that sends no CORS headers works, unlike a CSS mask.
 */
function TintedPicture({ src, tint, onFailed }: { src: string; tint: string; onFailed: () => void }) {
  const filter = `tint-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <>
      <svg className={styles.filters} aria-hidden="true" focusable="false">
        <filter id={filter} colorInterpolationFilters="sRGB">
          <feFlood floodColor={tint} />
          <feComposite in2="SourceAlpha" operator="in" />
        </filter>
      </svg>
      <img
        data-testid="gamification-picture"
        className={styles.picture}
        src={src}
        alt=""
        draggable={false}
        style={{ filter: `url("#${filter}")` }}
        onError={onFailed}
      />
    </>
  );
}

export function GamificationIconBubble({ icon, onOpen }: GamificationIconBubbleProps) {
  // Kept by address: another picture gets its own chance.
  const [failedPicture, setFailedPicture] = useState<string | null>(null);
  // A picture that cannot be shown leaves no icon at all, rather than an empty circle.
  if (failedPicture === icon.imageUrl) return null;
  const title = boundedText(icon.title, TEXT_LENGTHS.title);
  const theme = argbToCss(icon.themeColor);
  const tint = argbToCss(icon.iconColor);
  const circle = (
    <ButtonBase
      key="icon"
      aria-label={title}
      className={styles.circle}
      style={{ ...circleShape, backgroundColor: theme }}
      onClick={() => onOpen(icon.url)}
    >
      <span className={styles.ring} style={{ backgroundColor: theme, borderColor: tint }}>
        <TintedPicture src={icon.imageUrl} tint={tint} onFailed={() => setFailedPicture(icon.imageUrl)} />
      </span>
    </ButtonBase>
  );
  const bubble = <SpeechBubble key="bubble" icon={icon} title={title} />;
  // For "right" the bubble comes first and the icon last.
  return (
    <div className={styles.iconRow}>{icon.location === 'left' ? [circle, bubble] : [bubble, circle]}</div>
  );
}
