import type { AppConfiguration, DashboardCardRef, DashboardItem, DashboardSettings } from '../../config';

/** One card: from the entry of the first activity at its provider path, under its key. */
export function cardForEntry(ref: DashboardCardRef, config: AppConfiguration): DashboardItem {
  const entry = config.activities.find((e) => e.settings.path === ref.providerPath);
  if (!entry) throw new Error(`No activity at ${ref.providerPath} provides dashboard cards`);
  return entry.cardById(ref.cardKey);
}

/** The dashboard's cards in grid order, resolved once and then kept in its settings. */
export function dashboardCards(
  settings: DashboardSettings,
  config: AppConfiguration,
): readonly DashboardItem[] {
  if (settings.resolvedCards !== null) return settings.resolvedCards;
  const cards = Object.freeze(settings.cards.map((ref) => cardForEntry(ref, config)));
  settings.resolvedCards = cards;
  return cards;
}
