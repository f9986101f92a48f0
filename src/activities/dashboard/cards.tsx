/*
 * Draws each kind of dashboard item and wires up its tap. A switch on the item's kind picks the
 * component; activity and link cards share one picture face, and the gallery card wraps an
 * activity card and lays its count over it. The native-ad card takes its content from the ad
 * source instead and, when the ad fails, sends its own record up through context so that the grid
 * can drop it.
 */
import '@fontsource/lato/700.css';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { type CSSProperties, type ReactNode, useMemo } from 'react';
import type {
  ActivityCard as ActivityCardRecord,
  CardShape,
  DashboardItem,
  EdgeInsets,
  GalleryCard as GalleryCardRecord,
  LinkCard as LinkCardRecord,
  NativeAdCard as NativeAdCardRecord,
} from '../../config';
import { usePlatform } from '../../config';
import { useNavigationService, useNavigator } from '../../navigation';
import { type Argb, argbToCss, type TextStyleSpec } from '../../theme';
import { openLink } from '../../ui/openExternalUrl';
import { openActivityFromCard } from './cardActions';
import styles from './cards.module.css';
import { FailedAdCardNotice, useFailedAdCardNotice } from './failedAdCard';
import { nativeAdItemFor } from './nativeAdSource';

const fontStacks: Readonly<Record<string, string>> = { Lato: '"Lato", "Roboto", sans-serif' };

/**
 * A family without a listed stack is quoted and followed by `sans-serif`: "Foo" becomes `"Foo",
 * sans-serif`.
 */
function textStyleCss(style: TextStyleSpec): CSSProperties {
  return {
    fontFamily: fontStacks[style.fontFamily] ?? `"${style.fontFamily}", sans-serif`,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    color: argbToCss(style.color),
  };
}

/**
 * Gives the margin as edge offsets, which CSS applies only to a positioned element.
 */
const insetOf = (m: EdgeInsets): CSSProperties => ({
  top: m.top,
  right: m.right,
  bottom: m.bottom,
  left: m.left,
});

/**
 * The border is drawn by a separate span that comes after the content, while the card's own border
 * is switched off. Both take the same corner radius, so the outline follows the card's corners.
 */
function ShapedCard({
  color,
  shape,
  margin,
  children,
}: {
  color: Argb;
  shape: CardShape;
  margin: EdgeInsets;
  children: ReactNode;
}) {
  return (
    <Card
      elevation={0}
      className={styles.card}
      style={{
        ...insetOf(margin),
        backgroundColor: argbToCss(color),
        border: 'none',
        borderRadius: shape.cornerRadius,
      }}
    >
      {children}
      <span
        className={styles.outline}
        style={{
          borderWidth: shape.borderWidth,
          borderColor: argbToCss(shape.borderColor),
          borderRadius: shape.cornerRadius,
        }}
      />
    </Card>
  );
}

type PictureCard = ActivityCardRecord | LinkCardRecord;

/** A picture card: one tap target over the whole face, the title strip at its bottom. */
export function DashboardCard({ card, onTap }: { card: PictureCard; onTap?: () => void }) {
  // The empty `alt` keeps the picture out of the accessible name, so the button is named by the
  // title text alone; tests find cards by that name.
  const face = (
    <>
      <img className={styles.image} src={card.image} alt="" decoding="async" draggable={false} />
      <span className={styles.titleStrip} style={{ backgroundColor: argbToCss(card.titleStripColor) }}>
        {/* The picture carries the visible label; the title stays as the card's name. */}
        <span className={styles.title} style={textStyleCss(card.titleStyle)}>
          {card.title}
        </span>
      </span>
    </>
  );
  // Without a tap handler the face is a plain `div`, so no button is announced for a card that
  // does nothing.
  return (
    <ShapedCard color={card.color} shape={card.shape} margin={card.margin}>
      {onTap ? (
        <CardActionArea className={styles.face} onClick={onTap}>
          {face}
        </CardActionArea>
      ) : (
        <div className={styles.face}>{face}</div>
      )}
    </ShapedCard>
  );
}

export function ActivityCard({ card }: { card: ActivityCardRecord }) {
  const navigation = useNavigationService();
  const navigator = useNavigator();
  const platform = usePlatform();
  return (
    <DashboardCard card={card} onTap={() => openActivityFromCard(card, navigation, navigator, platform)} />
  );
}

export function LinkCard({ card }: { card: LinkCardRecord }) {
  const platform = usePlatform();
  return <DashboardCard card={card} onTap={() => void openLink(card.url, platform)} />;
}

/** The gallery's activity card with its picture count laid over the top-left corner. */
export function GalleryCard({ card }: { card: GalleryCardRecord }) {
  // The padding adds 15px to each side of the gallery card's margin: a top margin of 6 gives 21px.
  const inset = card.margin;
  return (
    <div className={styles.stack}>
      <ActivityCard card={card.activityCard} />
      <span
        className={styles.count}
        style={{
          ...textStyleCss(card.activityCard.secondaryStyle),
          padding: `${inset.top + 15}px ${inset.right + 15}px ${inset.bottom + 15}px ${inset.left + 15}px`,
        }}
      >
        {card.countText}
      </span>
    </div>
  );
}

/** Holds the dashboard's native ad; when the ad fails, the grid above removes this card. */
export function NativeAdCard({ card }: { card: NativeAdCardRecord }) {
  const notify = useFailedAdCardNotice();
  // Memoised so that a rerender with the same record and listener reuses the ad instead of asking
  // for another. The notice carries this very record, not a copy, because the grid looks it up by
  // identity.
  const ad = useMemo(
    () => nativeAdItemFor(card.settings, () => notify(new FailedAdCardNotice(card))),
    [card, notify],
  );
  return (
    <ShapedCard color={card.color} shape={card.shape} margin={card.margin}>
      <div className={styles.adSlot}>{ad}</div>
    </ShapedCard>
  );
}

export function DashboardItemView({ item }: { item: DashboardItem }) {
  // Each case narrows the item to the record type its component takes.
  switch (item.kind) {
    case 'activityCard':
      return <ActivityCard card={item} />;
    case 'linkCard':
      return <LinkCard card={item} />;
    case 'galleryCard':
      return <GalleryCard card={item} />;
    case 'nativeAdCard':
      return <NativeAdCard card={item} />;
  }
}

/**
 * A gallery card is keyed by the activity card inside it. Keys must differ within one grid, as
 * React matches tiles by them; that is how the remaining tiles keep their elements, and ad cards
 * their ads, after a removal.
 */
export const itemKey = (item: DashboardItem): string =>
  item.kind === 'galleryCard' ? item.activityCard.key : item.key;
