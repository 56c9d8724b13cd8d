// @vitest-environment jsdom
import type { LocalNotification } from './types';
import { WebLocalNotifications } from './web';

/**
 * The id is part of the payload, so the expected taps show which notification was tapped.
 */
const notification = (id: number, title: string, body: string): LocalNotification => ({
  id,
  title,
  body,
  payload: JSON.stringify({ link: 'clhead', id }),
  channelId: 'channelVIRD',
});

describe('WebLocalNotifications', () => {
  let taps: (string | undefined)[];
  let notifications: WebLocalNotifications;

  beforeEach(() => {
    // Clears the tray and cards of the previous test, which would otherwise be found by id and
    // counted again. The new instance below also replaces `window.__localNotifications`.
    document.body.innerHTML = '';
    taps = [];
    notifications = new WebLocalNotifications(window);
    notifications.onTap((payload) => taps.push(payload));
  });

  afterEach(() => {
    // Takes the stubbed Notification away again, so that the tests relying on the in-page cards
    // don't find a granted permission.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  describe('without the right to show system notifications', () => {
    it('shows title and body on the page as text, never as markup', async () => {
      await notifications.show(notification(1, '<img src=x onerror="alert(1)">Baru', '<b>Unit</b> A-101'));
      const card = document.querySelector('[role="alert"]');
      expect(card).toHaveTextContent('<img src=x onerror="alert(1)">Baru');
      expect(card).toHaveTextContent('<b>Unit</b> A-101');
      // The card sets its own title in a `strong` element, so a `b` or `img` here could come only
      // from the message being parsed as markup.
      expect(card?.querySelector('img, b')).toBeNull();
    });

    it('records every notification; a tap hands back its payload once and takes it off the page', async () => {
      await notifications.show(notification(1, 'Satu', 'a'));
      await notifications.show(notification(2, 'Dua', 'b'));
      const control = window.__localNotifications!;
      expect(control.shown().map((shown) => shown.title)).toEqual(['Satu', 'Dua']);

      expect(control.tap(2)).toBe(true);
      // The first tap took notification 2 off show. Its record remains, but a tap needs it on
      // show, so the second returns false and delivers no payload.
      expect(control.tap(2)).toBe(false);
      expect(taps).toEqual([JSON.stringify({ link: 'clhead', id: 2 })]);
      expect(document.querySelectorAll('[role="alert"]')).toHaveLength(1);

      // The card left is notification 1, and its first button is the one that opens it, as the
      // dismiss button is appended after it. The click brings the taps to two.
      (document.querySelector('[role="alert"] button') as HTMLButtonElement).click();
      expect(taps).toHaveLength(2);
      expect(document.querySelectorAll('[role="alert"]')).toHaveLength(0);
    });

    it('takes a dismissed notification off the page without a tap', async () => {
      await notifications.show(notification(1, 'Satu', 'a'));
      (document.querySelector('[aria-label="Dismiss"]') as HTMLButtonElement).click();
      // Dismissing removes the card without calling the tap listeners, and the notification can't
      // be tapped afterwards.
      expect(window.__localNotifications!.tap(1)).toBe(false);
      expect(taps).toEqual([]);
    });
  });

  it('shows a system notification once allowed, whose click is a tap', async () => {
    const shown: { title: string; options: NotificationOptions; onclick: (() => void) | null; close: () => void }[] = [];
    // An ordinary function serves as the constructor because `new` must work on it. It pushes
    // `this`, the very object on which WebLocalNotifications sets `onclick`, so the test can fire
    // that handler later.
    vi.stubGlobal(
      'Notification',
      Object.assign(
        function (this: (typeof shown)[number], title: string, options: NotificationOptions) {
          Object.assign(this, { title, options, onclick: null, close: vi.fn() });
          shown.push(this);
        },
        { permission: 'granted' },
      ),
    );
    // The click handler focuses the window before it reports the tap; the mock keeps jsdom out of
    // that step.
    vi.spyOn(window, 'focus').mockImplementation(() => undefined);
    await notifications.show(notification(7, '<b>Baru</b>', 'Unit A-101'));
    // The id 7 becomes the tag '7', and the title's markup is passed on unchanged as a plain
    // string.
    expect(shown).toMatchObject([{ title: '<b>Baru</b>', options: { body: 'Unit A-101', tag: '7' } }]);
    expect(document.querySelector('[role="alert"]')).toBeNull();
    shown[0].onclick?.();
    expect(taps).toEqual([JSON.stringify({ link: 'clhead', id: 7 })]);
  });

  it('shows the message on the page where the browser refuses to make a system notification', async () => {
    vi.stubGlobal(
      'Notification',
      Object.assign(
        function () {
          throw new TypeError("Failed to construct 'Notification': Illegal constructor.");
        },
        { permission: 'granted' },
      ),
    );
    await notifications.show(notification(8, 'Baru', 'Unit A-101'));
    // Title and body are adjacent elements with no whitespace between them, so their text runs
    // together.
    expect(document.querySelector('[role="alert"]')).toHaveTextContent('BaruUnit A-101');
    expect(window.__localNotifications!.tap(8)).toBe(true);
    expect(taps).toEqual([JSON.stringify({ link: 'clhead', id: 8 })]);
  });
});
