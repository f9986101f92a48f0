/*
 * Renders the launch notice gate around a navigator holding one page, then closes the notice in
 * different ways and checks what was stored, printed, launched or exited. The preferences store
 * sits on a plain map that stands for the device's disk, and handing the same map to a second
 * launch simulates a restart. Dialogs open and writes finish asynchronously, so the tests wait for
 * an expected change but flush pending work before asserting that nothing happened.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import type { LaunchNoticeText } from '../../config';
import { launchNoticeText } from '../../config/generated';
import { Navigator, NavigatorView } from '../../navigation';
import { createDebugPrint } from '../../platform/debugPrint';
import { FakeLifecycle } from '../../platform/lifecycle/fake';
import { MemoryPreferencesStore, sharedPreferences } from '../../platform/preferences';
import type { LaunchMode, UrlLauncher } from '../../platform/urlLauncher';
import { LaunchNoticeDialog, LaunchNoticeGate } from './LaunchNoticeGate';

// Loaded before any test runs: no test waits, under a time limit, for the notice dialog's code to compile.
await LaunchNoticeDialog.preload();

type Stored = boolean | number | string;

/** Opens whatever it is given, so only the notice decides which links go out. */
class OpenAnythingLauncher implements UrlLauncher {
  readonly launched: { url: string; mode: LaunchMode }[] = [];
  async canLaunch() {
    return true;
  }
  async launch(url: URL, mode: LaunchMode) {
    this.launched.push({ url: url.href, mode });
    return true;
  }
}

interface Launch {
  /** What the device keeps between launches. */
  disk?: Map<string, Stored>;
  failWrites?: boolean;
  failRead?: boolean;
  notice?: LaunchNoticeText;
  exitNotice?: LaunchNoticeText;
}

function launch({
  disk = new Map(),
  failWrites,
  failRead,
  notice = launchNoticeText,
  exitNotice,
}: Launch = {}) {
  // Writes reach the map only through this callback, so with failWrites the map stays as it was
  // and the next launch finds nothing stored.
  const store = new MemoryPreferencesStore(disk, async (key, value) => {
    if (failWrites) throw new Error('disk full');
    if (value === undefined) disk.delete(key);
    else disk.set(key, value);
  });
  const prints: string[] = [];
  const platform = {
    preferences: sharedPreferences(async () => {
      // Fails while the store is being opened, before any key can be read.
      if (failRead) throw new Error('storage gone');
      return store;
    }),
    urlLauncher: new OpenAnythingLauncher(),
    lifecycle: new FakeLifecycle(),
    debugPrint: createDebugPrint((m) => prints.push(m)),
  };
  const navigator = new Navigator(new Map());
  // The page is pushed before rendering, so the notice has a first page to lie over and closing it
  // leaves one route.
  void navigator.push({ kind: 'page', build: () => <main aria-label="Dashboard page">Cards</main> });
  // In development StrictMode runs mount effects twice, so a gate that opened its dialog on each
  // run would show two.
  const view = render(
    <StrictMode>
      <LaunchNoticeGate notice={notice} exitNotice={exitNotice} navigator={navigator} platform={platform}>
        <NavigatorView navigator={navigator} />
      </LaunchNoticeGate>
    </StrictMode>,
  );
  return { ...view, disk, navigator, prints, ...platform };
}

const notice = () => screen.findByRole('dialog', { name: 'GDPR' });
/**
 * Flushes promises and state updates already under way. Without it, a check that no dialog
 * appeared could pass merely because it ran too early.
 */
const settled = () => act(async () => {});
const closed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
/**
 * Encodes as UTF-8 and then Base64, the form the dialog decodes, so a test can state its body as
 * readable HTML.
 */
const withBody = (html: string): LaunchNoticeText => ({
  title: 'GDPR',
  body: Buffer.from(html, 'utf8').toString('base64'),
});

/** A tap on the dimmed barrier beside the dialog. */
function tapOutside(dialog: HTMLElement) {
  // The role "dialog" is on the paper; its parent is the container on which Material UI listens
  // for backdrop clicks. It counts a click as one on the backdrop only if the mouse also went down
  // there, hence both events.
  const container = dialog.parentElement!;
  fireEvent.mouseDown(container);
  fireEvent.click(container);
}

describe('LaunchNoticeGate', () => {
  it('a first launch shows "GDPR" once over the first page, with the decoded text as it is', async () => {
    const { navigator } = launch();
    const dialog = await notice();
    const body = within(dialog).getByText(/We care about your privacy/);
    expect(body.textContent).toBe(
      'We care about your privacy and data security. We keep this app free by showing ads. We\u2019ll partner with Google and use a unique identifier on your device to serve only non-personalized ads.\n\n' +
        'For information about how Google uses your mobile identifier please visit:\n' +
        'https://policies.google.com/technologies/partner-sites',
    );
    // The text holds line feeds and an address, yet the markup must gain neither breaks nor a link
    // from them.
    expect(body.querySelector('br, a')).toBeNull();
    // An empty value is accepted as well as "normal", since either means that no style preserves
    // the line feeds.
    const { whiteSpace, margin, padding } = getComputedStyle(body);
    // Line feeds are HTML white space: nothing turns them into breaks.
    expect(['', 'normal']).toContain(whiteSpace);
    expect({ margin, padding }).toEqual({ margin: '0px', padding: '0px' });
    await settled();
    // Counted after settling, so a second dialog opened late would be caught too.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'dialog']);
  });

  it('a tap outside keeps it; "OK" closes it and stores true, once', async () => {
    const { disk } = launch();
    const dialog = await notice();
    tapOutside(dialog);
    await settled();
    // Comparing with the same element shows that the dialog stayed open, and was not closed and
    // opened again.
    expect(screen.getByRole('dialog', { name: 'GDPR' })).toBe(dialog);
    // Nothing is stored while the notice is still open; the flag is written only after it closes.
    expect(disk.size).toBe(0);
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await closed();
    await waitFor(() => expect(disk.get('launchNoticeShown')).toBe(true));
  });

  // Escape reaches the dialog's own onClose, while back goes through the navigator, so the two
  // ways share no handler but must end alike.
  it.each([
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['back', (navigator: Navigator) => act(() => void navigator.back())],
  ])('%s closes it without a value and stores true too', async (_way, close) => {
    const { disk, navigator } = launch();
    await notice();
    close(navigator);
    await closed();
    await waitFor(() => expect(disk.get('launchNoticeShown')).toBe(true));
    expect(navigator.routes).toHaveLength(1);
  });

  it('a launch after it was stored shows nothing', async () => {
    const first = launch();
    fireEvent.click(within(await notice()).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(first.disk.get('launchNoticeShown')).toBe(true));
    // Removes the first launch from the document, so the query below can only find a dialog of the
    // second.
    first.unmount();
    // Only the map is carried over; the store, the preferences and the navigator are new, as after
    // a restart.
    launch({ disk: first.disk });
    await settled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The flag that failed to reach the disk must not reopen the notice in this run, but its absence
  // must bring it back in the next.
  it('a write that fails closes the dialog, shows no second one and shows it again next launch', async () => {
    const first = launch({ failWrites: true });
    fireEvent.click(within(await notice()).getByRole('button', { name: 'OK' }));
    await closed();
    await waitFor(() => expect(first.prints).toEqual(['Launch notice not stored: Error: disk full']));
    expect(first.navigator.routes).toHaveLength(1);
    first.unmount();
    launch({ disk: first.disk });
    expect(await notice()).toBeTruthy();
  });

  it('a read that fails shows nothing this run and is reported', async () => {
    const { prints } = launch({ failRead: true });
    // Waiting for the report first makes sure the failed read has been handled before the absence
    // of a dialog is checked.
    await waitFor(() => expect(prints).toEqual(['Launch notice not read: Error: storage gone']));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('renders no script, handler or script address whatever the body holds; web links go to the launcher', async () => {
    const { urlLauncher } = launch({
      notice: withBody(
        'Read <a href="javascript:alert(1)">this</a><script>window.ran = true</script>' +
          '<img src="x.png" onerror="window.ran = true"> or <a href="https://example.org/privacy">that</a>' +
          ' or <a href="mailto:a@example.org">write</a> or <a href="/inside">inside</a>',
      ),
    });
    const dialog = await notice();
    expect(dialog.querySelector('script, [onerror], [href^="javascript"]')).toBeNull();
    // Stays undefined unless the script or the image's error handler from the body has run.
    expect((window as { ran?: boolean }).ran).toBeUndefined();
    // The link expected to open comes last, so the single launch recorded below also shows that
    // the three before it did nothing. Script, mail and relative addresses are all dropped before
    // the launcher is asked.
    for (const name of ['this', 'write', 'inside', 'that']) fireEvent.click(within(dialog).getByText(name));
    await settled();
    expect(urlLauncher.launched).toEqual([{ url: 'https://example.org/privacy', mode: 'platformDefault' }]);
    // Following a link neither closes the notice nor replaces it.
    expect(screen.getByRole('dialog')).toBe(dialog);
  });

  it('a body that is not Base64 of UTF-8 says so and can still be closed', async () => {
    const { prints, disk } = launch({ notice: { title: 'GDPR', body: 'wyg=' } });
    const dialog = await notice();
    expect(within(dialog).getByText('This notice could not be read.')).toBeTruthy();
    // Only the first line is checked, as StrictMode can run the effect that reports the error more
    // than once.
    expect(prints[0]).toMatch(/^Launch notice body: TypeError/);
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // An unreadable body still counts as shown once it is closed with the button.
    await waitFor(() => expect(disk.get('launchNoticeShown')).toBe(true));
  });

  // The last column is the number of exits expected: closing without a value asks the app to leave
  // once, while "OK" closes with true and asks for none.
  it.each([
    ['closed without a value leaves the app', (d: HTMLElement) => fireEvent.keyDown(d, { key: 'Escape' }), 1],
    ['"OK" stays', (d: HTMLElement) => fireEvent.click(within(d).getByRole('button', { name: 'OK' })), 0],
  ])('an exit notice %s', async (_case, close, exits) => {
    const { lifecycle } = launch({ exitNotice: { ...withBody('Leaving'), title: 'Exit' } });
    const dialog = await screen.findByRole('dialog', { name: 'Exit' });
    tapOutside(dialog);
    await settled();
    // The tap beside the dialog must neither close it nor count as a refusal, so no exit has been
    // requested yet.
    expect(lifecycle.exits).toBe(0);
    close(dialog);
    // Matches a dialog of any name, so this also requires that no other notice follows the exit
    // notice.
    await closed();
    expect(lifecycle.exits).toBe(exits);
  });
});
