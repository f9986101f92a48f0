import { StatusController } from '../../ui/status';
import { FocusNode } from './focusNode';

export interface SearchBarOpen {
  readonly kind: 'SearchBarOpen';
  readonly focusNode: FocusNode;
}

export interface SearchBarClosed {
  readonly kind: 'SearchBarClosed';
  readonly focusNode: FocusNode;
}

export type SearchBarStatus = SearchBarOpen | SearchBarClosed;

export type SearchBarEvent = { readonly kind: 'OpenSearchBar' } | { readonly kind: 'CloseSearchBar' };

export const OpenSearchBar: SearchBarEvent = Object.freeze({ kind: 'OpenSearchBar' });
export const CloseSearchBar: SearchBarEvent = Object.freeze({ kind: 'CloseSearchBar' });

/** Whether a page's search bar is open; it owns the search field's focus. */
export class SearchBarController extends StatusController<SearchBarStatus> {
  add(event: SearchBarEvent): void {
    if (this.isClosed) return;
    const { focusNode } = this.status;
    if (event.kind === 'OpenSearchBar') {
      this.emit({ kind: 'SearchBarOpen', focusNode });
      focusNode.requestFocus();
    } else {
      // An equal closed status is not published again, but the focus still goes.
      this.emit({ kind: 'SearchBarClosed', focusNode });
      focusNode.unfocus();
    }
  }

  override close(): void {
    this.status.focusNode.dispose();
    super.close();
  }
}

export function createSearchBarController(): SearchBarController {
  return new SearchBarController({ kind: 'SearchBarClosed', focusNode: new FocusNode() });
}

/** Going back while the bar is open only closes it; otherwise the page goes back as usual. */
export function onSearchBack(controller: SearchBarController, lastStatus: SearchBarStatus): boolean {
  controller.add(CloseSearchBar);
  return lastStatus.kind !== 'SearchBarOpen';
}
