/** The few fields of the pager that its position is read from. */
export interface PagerPosition {
  readonly initialized?: boolean;
  readonly destroyed?: boolean;
  /** The wrapper's offset in pixels: 0 on the first page, negative further on. */
  readonly translate: number;
  /** Each page's start offset in pixels. */
  readonly slidesGrid: readonly number[];
}

/**
 * The viewer's page controller: made by the tile that opens the viewer, it keeps the current page
 * across rebuilds of the pager (the crop screen takes its place for a while) and lets
 * `currentPageOf` read the live position.
 */
export class ViewerPageController {
  /** Each page is this much wider than the screen, which leaves a gap between pictures. */
  readonly viewportFraction = 1.1;
  readonly keepPage = true;
  #page: number;
  #pager: PagerPosition | null = null;

  constructor(readonly initialPage: number) {
    this.#page = initialPage;
  }

  /** The page the pager opens on when it is built (again). */
  get page(): number {
    return this.#page;
  }

  get pager(): PagerPosition | null {
    return this.#pager;
  }

  attach(pager: PagerPosition): void {
    this.#pager = pager;
  }

  detach(pager: PagerPosition): void {
    if (this.#pager === pager) this.#pager = null;
  }

  pageChanged(page: number): void {
    if (this.keepPage) this.#page = page;
  }
}

/** The pager's current page in page units (fractional mid-swipe), or null while it has none yet. */
export function currentPageOf(controller: ViewerPageController): number | null {
  const pager = controller.pager;
  if (!pager?.initialized || pager.destroyed) return null;
  const grid = pager.slidesGrid;
  if (grid.length === 0) return null;
  if (grid.length === 1) return 0;
  const step = grid[1]! - grid[0]!;
  if (!(step > 0)) return null;
  return (grid[0]! - pager.translate) / step;
}
