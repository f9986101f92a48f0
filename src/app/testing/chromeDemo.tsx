// A configuration that turns on the drawer, the search and the language button,
// and pages that show the chrome around stand-in content until the activity pages use it.

import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { DashboardBody } from '../../activities/dashboard/DashboardBody';
import {
  type AnyActivityEntry,
  type AppBarAction,
  AppConfiguration,
  type DashboardItem,
  type DashboardSettings,
  GalleryEntry,
  GallerySettings,
} from '../../config';
import { AppIcon } from '../../frame/icons/AppIcon';
import { MaterialIcons } from '../../frame/icons/materialIcons';
import { PageFrame } from '../../frame/scaffold/PageFrame';
import { PageScaffold } from '../../frame/scaffold/PageScaffold';
import {
  SearchBarScope,
  SearchResultsScope,
  SearchSourcesProvider,
  useSearchBarController,
} from '../../frame/search/scopes';
import { OpenSearchBar } from '../../frame/search/searchBarController';
import { iconButtonSx } from '../../frame/toolbar/actions';
import type { Navigator } from '../../navigation';

/**
 * React runs the hook where the element is rendered, not where it is created, so the single
 * element held by `searchAction` takes its controller from the tree it is placed in.
 */
function SearchButton() {
  const controller = useSearchBarController();
  return (
    <IconButton aria-label="Search" sx={iconButtonSx} onClick={() => controller.add(OpenSearchBar)}>
      <AppIcon glyph={MaterialIcons.search} />
    </IconButton>
  );
}

/**
 * Built once and shared by each demo gallery. `baseFieldsEqual` compares actions by identity, so
 * settings from two separate `chromeDemoConfiguration` calls still agree on their actions; an
 * object made per call would make them unequal.
 */
const searchAction: AppBarAction = {
  button: <SearchButton />,
  menuEntry: { label: 'Search', value: () => {} },
};

/** The app's configuration with the gallery on the drawer style, a search button and the language button. */
export function chromeDemoConfiguration(base: AppConfiguration): AppConfiguration {
  const activities = base.activities.map((entry): AnyActivityEntry => {
    if (entry.kind !== 'gallery') return entry;
    // The settings constructor assigns its fields onto the instance, so the spread picks them up.
    // The two keys after the spread win, and the action list is replaced, not extended.
    const settings = new GallerySettings({
      ...entry.settings,
      navigationStyle: 'drawer',
      appBarActions: [searchAction],
    });
    // The path and the card map carry over unchanged, so a `DashboardCardRef` naming this path and
    // a card key still finds its card.
    return new GalleryEntry(entry.cardMap, settings);
  });
  return new AppConfiguration({ ...base, activities, languageSettings: { showLanguageButton: true } });
}

/**
 * `minHeight: 0` lets the box shrink below its content's height inside a flex column; without it
 * the box would grow and the rows would not scroll within it.
 */
function DemoContent({ title }: { title: string }) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
      <Typography variant="h5" component="p" gutterBottom>
        {title} content
      </Typography>
      {Array.from({ length: 12 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed stand-in rows
        <Typography key={i} variant="body1" component="p" sx={{ mb: 2 }}>
          Line {i + 1} of the stand-in page content, long enough to wrap across the width of a phone.
        </Typography>
      ))}
    </Box>
  );
}

/**
 * A gallery card has no image of its own and borrows that of the activity card it wraps. Once the
 * two early returns have ruled out the other kinds, only cards with an `image` field remain.
 */
const imageOf = (item: DashboardItem): string | null => {
  if (item.kind === 'galleryCard') return item.activityCard.image;
  if (item.kind === 'nativeAdCard') return null;
  return item.image;
};

function DemoCards({ cards }: { cards: readonly DashboardItem[] }) {
  // Three rounds of the cards, so the page scrolls.
  const items = [...cards, ...cards, ...cards];
  return (
    <Box
      data-testid="demo-cards"
      sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '8px', p: '8px' }}
    >
      {items.map((item, i) => {
        const image = imageOf(item);
        // The ratio follows the span to keep rows about equally high: with 100px columns and the
        // 8px gap, a span of 1 gives a 100px square, and a span of 2 is 208px wide and about 104px
        // high.
        const across = item.tileSpan.across;
        return (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: repeated stand-in cards
            key={i}
            sx={{
              gridColumn: `span ${across}`,
              aspectRatio: `${across} / 1`,
              borderRadius: '5px',
              border: '1px solid #15473a',
              bgcolor: 'rgba(181, 218, 234, 0.6)',
              backgroundImage: image ? `url("${image}")` : 'none',
              backgroundSize: 'cover',
              backgroundPosition: 'center',
            }}
          />
        );
      })}
    </Box>
  );
}

export interface ChromeDemoHooks {
  /** Pushes a page in the frame with the settings of the activity at `path`, around stand-in content. */
  openFramePage(path: string): void;
  /** Pushes a dashboard built of the dashboard body around stand-in cards. */
  openDashboardPage(): void;
}

/**
 * Takes the configuration the app runs with, since pages are built from its own settings objects.
 * The source list is made once and shared by the pages pushed later.
 */
export function chromeDemoHooks(config: AppConfiguration, navigator: Navigator): ChromeDemoHooks {
  const sources = config.activities.map((e) => ({ target: e.settings }));
  const settingsAt = (path: string) => {
    // The match is exact, and the first entry wins if two share a path.
    const entry = config.activities.find((e) => e.settings.path === path);
    // Thrown before anything is pushed, so a wrong path fails the hook call itself and leaves
    // navigation untouched.
    if (!entry) throw new Error(`No activity at ${path}`);
    return entry.settings;
  };
  return {
    openFramePage(path) {
      const settings = settingsAt(path);
      void navigator.push({
        kind: 'page',
        // The provider wraps the frame because context only reaches components below it.
        build: () => (
          <SearchSourcesProvider sources={sources}>
            <PageFrame settings={settings}>
              <DemoContent title={settings.title} />
            </PageFrame>
          </SearchSourcesProvider>
        ),
      });
    },
    openDashboardPage() {
      // The cast has no run-time check: `homePath` must belong to a dashboard entry.
      const settings = settingsAt(config.homePath) as DashboardSettings;
      void navigator.push({
        kind: 'page',
        build: () => (
          <PageScaffold label={settings.pageLabel} settings={settings}>
            <SearchBarScope>
              <SearchResultsScope>
                <DashboardBody settings={settings}>{(cards) => <DemoCards cards={cards} />}</DashboardBody>
              </SearchResultsScope>
            </SearchBarScope>
          </PageScaffold>
        ),
      });
    },
  };
}
