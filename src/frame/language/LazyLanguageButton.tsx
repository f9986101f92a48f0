import { lazyView } from '../../ui/lazyView';

/** The language button, its popup and picker load only for an app that shows the button. */
export const LazyLanguageButton = lazyView(() => import('./LanguageButton').then((m) => m.LanguageButton));
