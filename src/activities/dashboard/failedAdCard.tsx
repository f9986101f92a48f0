import { createContext, useContext } from 'react';
import type { DashboardItem, NativeAdCard, TileSpan } from '../../config';

/** Sent up from a native-ad card whose ad failed, so the grid above removes that card. */
export class FailedAdCardNotice {
  constructor(readonly card: NativeAdCard) {}
}

/** Answers whether the notice was handled; with no grid above, nothing handles it. */
type NoticeListener = (notice: FailedAdCardNotice) => boolean;

export const FailedAdCardNoticeContext = createContext<NoticeListener>(() => false);

export function useFailedAdCardNotice(): NoticeListener {
  return useContext(FailedAdCardNoticeContext);
}

export interface GridCards {
  readonly cards: readonly DashboardItem[];
  readonly tileSpans: readonly TileSpan[];
}

export function gridCardsOf(cards: readonly DashboardItem[]): GridCards {
  const copy = [...cards];
  return { cards: copy, tileSpans: copy.map((c) => c.tileSpan) };
}

/** Removes the first item that is the notice's very card; a card already gone leaves the state as it was. */
export function removeFailedCard(state: GridCards, notice: FailedAdCardNotice): GridCards {
  const index = state.cards.indexOf(notice.card);
  if (index < 0) return state;
  return gridCardsOf(state.cards.filter((_, i) => i !== index));
}
