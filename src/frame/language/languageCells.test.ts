/*
 * Checks the language cells, the choice of a list from an async value, and the controller of the
 * selected language. The cell tests read from new scopes with the settings overridden by
 * undefined, so no store is shared between cases. The repository behind those cells rejects its
 * loads, which is why loading is followed by an error. The controller tests build their own stores
 * instead: one whose loader resolves, and others without a loader.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CellScope, override } from '../../ui/cells';
import { AsyncStore, hasValueSelector } from './asyncValue';
import {
  type AppLanguage,
  currentLanguageCell,
  languageButtonWanted,
  languageChoicesCell,
  languageListCell,
  languageSettingsCell,
  SelectedLanguageController,
  SelectedLanguageListenersError,
  selectedLanguageCell,
  selectLanguageList,
} from './languageCells';

/**
 * A zero timer fires after the promise callbacks already queued, so the repository's rejection has
 * reached the store and its listeners by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const scope = () => new CellScope([override(languageSettingsCell, undefined)]);

// Puts back the global `reportError` that one test stubs, so later tests don't report into its
// array.
afterEach(() => vi.unstubAllGlobals());

describe('languageButtonWanted', () => {
  it.each([
    [undefined, undefined],
    [{ showLanguageButton: false }, false],
    [{ showLanguageButton: true }, true],
  ])('%j gives %s', (settings, wanted) => {
    expect(languageButtonWanted(settings)).toBe(wanted);
  });
});

describe('language cells', () => {
  it.each([
    ['current language', currentLanguageCell],
    ['language list', languageListCell],
  ] as const)('the %s loads, then fails with the unsupported source', async (_, c) => {
    // The two cells hold stores of different value types; the casts bring both to `unknown`, as
    // the test looks only at the state and the error message.
    const store: AsyncStore<unknown> = scope().read<AsyncStore<unknown>>(c as never);
    expect(store.value).toEqual({ kind: 'loading', previous: null });
    expect(hasValueSelector(store.value)).toBe(false);
    await settle();
    expect(store.value.kind).toBe('error');
    expect(store.value.kind === 'error' && store.value.error.message).toBe(
      'AppLanguageRepository is not supported',
    );
    // No data ever arrived, so the error carries `previous: null` and there is still nothing to
    // show.
    expect(hasValueSelector(store.value)).toBe(false);
  });

  it('refreshing the list loads again, with the same failure', async () => {
    const store = scope().read(languageListCell);
    await settle();
    const seen: string[] = [];
    // Subscribes only after the first failure has settled, so `seen` holds the refresh alone:
    // "loading" is published inside `refresh`, "error" once the new promise rejects.
    store.subscribe(() => seen.push(store.value.kind));
    store.refresh();
    await settle();
    expect(seen).toEqual(['loading', 'error']);
  });

  it('each cell is made once per scope', () => {
    const s = scope();
    expect(s.read(currentLanguageCell)).toBe(s.read(currentLanguageCell));
    expect(s.read(selectedLanguageCell)).toBe(s.read(selectedLanguageCell));
  });

  it('the selected language is none from the start and stays none, telling no listener', async () => {
    const s = scope();
    const selected = s.read(selectedLanguageCell);
    const listener = vi.fn();
    selected.subscribe(listener);
    // Lets the current language go from loading to its error. Neither state holds a value, so
    // `follow` returns early and `setSelectedLanguage` is not called.
    await settle();
    expect(selected.state).toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });

  it('the language choices stay loading, so picking finds no list', () => {
    const choices = scope().read(languageChoicesCell);
    expect(choices.value.kind).toBe('loading');
    expect(selectLanguageList(choices.value)).toBeUndefined();
  });
});

describe('selectLanguageList', () => {
  const failure = new Error('offline');
  it.each([
    ['data', { kind: 'data', value: ['a'] }, ['a']],
    ['loading without a list', { kind: 'loading', previous: null }, undefined],
    ['loading with a list', { kind: 'loading', previous: { value: ['b'] } }, ['b']],
    ['an error with a list', { kind: 'error', error: failure, previous: { value: ['c'] } }, ['c']],
  ] as const)('%s', (_, value, expected) => {
    expect(selectLanguageList<string>(value)).toEqual(expected);
  });

  it('raises the error again when there is no earlier list', () => {
    expect(() => selectLanguageList({ kind: 'error', error: failure, previous: null })).toThrow(failure);
  });
});

describe('SelectedLanguageController', () => {
  const english: AppLanguage = { name: 'English', code: 'en' };

  it('follows a current language that loads', async () => {
    // The controller's own first look finds the store still loading; the language arrives later,
    // through its subscription.
    const controller = new SelectedLanguageController(new AsyncStore(async () => english));
    await settle();
    expect(controller.state).toBe(english);
  });

  it('tells every listener even when some fail, reports each failure and raises them together', () => {
    const reported: unknown[] = [];
    vi.stubGlobal('reportError', (e: unknown) => reported.push(e));
    // A store without a loader stays loading, so only the direct call below changes the state.
    const controller = new SelectedLanguageController(new AsyncStore(null));
    const first = new Error('first');
    const last = vi.fn();
    controller.subscribe(() => {
      throw first;
    });
    controller.subscribe(last);
    let raised: unknown;
    // The combined error is thrown after the loop over the listeners, so `last` has been called by
    // the time it is caught here.
    try {
      controller.setSelectedLanguage(english);
    } catch (error) {
      raised = error;
    }
    expect(last).toHaveBeenCalledWith(english);
    expect(reported).toEqual([first]);
    expect(raised).toBeInstanceOf(SelectedLanguageListenersError);
    expect((raised as SelectedLanguageListenersError).errors).toEqual([first]);
    expect((raised as SelectedLanguageListenersError).controller).toBe(controller);
  });

  it('setting the same language again tells nobody', () => {
    const controller = new SelectedLanguageController(new AsyncStore(null));
    const listener = vi.fn();
    // Moves the state from null to English before anyone listens. The second call passes the same
    // object and stops at the identity check; a separate object with equal fields would count as a
    // change.
    controller.setSelectedLanguage(english);
    controller.subscribe(listener);
    controller.setSelectedLanguage(english);
    expect(listener).not.toHaveBeenCalled();
  });
});
