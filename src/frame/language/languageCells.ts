import { cell } from '../../ui/cells';
import { AsyncStore, type AsyncValue, hasValueSelector } from './asyncValue';
import { languageSettingsCell } from './languageSettings';

export { languageButtonWanted, languageSettingsCell } from './languageSettings';

export interface AppLanguage {
  readonly name: string;
  /** A language tag ("en", "de"): the short form beside the language icon. */
  readonly code: string;
}

export interface LanguageChoice {
  readonly language: AppLanguage;
}

export interface AppLanguageRepository {
  loadCurrentLanguage(): Promise<AppLanguage>;
  loadLanguages(): Promise<readonly AppLanguage[]>;
}

/** The only language source there is: every operation fails at once. */
export class UnsupportedLanguageRepository implements AppLanguageRepository {
  loadCurrentLanguage(): Promise<AppLanguage> {
    return Promise.reject(new Error('AppLanguageRepository is not supported'));
  }

  loadLanguages(): Promise<readonly AppLanguage[]> {
    return Promise.reject(new Error('AppLanguageRepository is not supported'));
  }
}

/** The list a value holds; an error without an earlier list is raised again. */
export function selectLanguageList<T>(value: AsyncValue<readonly T[]>): readonly T[] | undefined {
  switch (value.kind) {
    case 'data':
      return value.value;
    case 'loading':
      return value.previous?.value;
    case 'error':
      if (value.previous) return value.previous.value;
      throw value.error;
  }
}

/** Several listeners of the selected language failed. */
export class SelectedLanguageListenersError extends AggregateError {
  constructor(
    errors: readonly unknown[],
    readonly controller: SelectedLanguageController,
  ) {
    super(errors, `${errors.length} selected-language listener(s) failed`);
  }
}

type Listener = (language: AppLanguage | null) => void;

/** The language the user has selected: follows the current language once it has one. */
export class SelectedLanguageController {
  #state: AppLanguage | null = null;
  #listeners = new Set<Listener>();

  constructor(current: AsyncStore<AppLanguage>) {
    const follow = () => {
      const value = current.value;
      if (!hasValueSelector(value)) return;
      try {
        this.setSelectedLanguage(value.kind === 'data' ? value.value : (value.previous?.value ?? null));
      } catch {
        // Each failed listener has been reported already.
      }
    };
    current.subscribe(follow);
    follow();
  }

  get state(): AppLanguage | null {
    return this.#state;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Every listener hears a new state even when an earlier one fails; the failures are raised together. */
  setSelectedLanguage(next: AppLanguage | null): void {
    if (next === this.#state) return;
    this.#state = next;
    const errors: unknown[] = [];
    for (const listener of [...this.#listeners]) {
      try {
        listener(next);
      } catch (error) {
        errors.push(error);
        globalThis.reportError?.(error);
      }
    }
    if (errors.length > 0) throw new SelectedLanguageListenersError(errors, this);
  }
}

/** The choices list: nothing ever sets it, so it stays loading. */
export class LanguageChoicesController extends AsyncStore<readonly LanguageChoice[]> {
  constructor() {
    super(null);
  }
}

export const languageRepositoryCell = cell<AppLanguageRepository>('languageRepository', (scope) => {
  scope.read(languageSettingsCell);
  return new UnsupportedLanguageRepository();
});

export const currentLanguageCell = cell<AsyncStore<AppLanguage>>('currentLanguage', (scope) => {
  const repository = scope.read(languageRepositoryCell);
  return new AsyncStore(() => repository.loadCurrentLanguage());
});

export const languageListCell = cell<AsyncStore<readonly AppLanguage[]>>('languageList', (scope) => {
  const repository = scope.read(languageRepositoryCell);
  return new AsyncStore(() => repository.loadLanguages());
});

export const selectedLanguageCell = cell<SelectedLanguageController>(
  'selectedLanguage',
  (scope) => new SelectedLanguageController(scope.read(currentLanguageCell)),
);

export const languageChoicesCell = cell<LanguageChoicesController>(
  'languageChoices',
  () => new LanguageChoicesController(),
);
