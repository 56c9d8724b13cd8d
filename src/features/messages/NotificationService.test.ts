/*
 * Calls `showNotification` directly, without the listeners, and checks what reaches the fake
 * notification port: the texts, the payload, the ids, and the outcome when the port fails.
 */
import { loadMessagesFeature, type MessagesFeature } from '../../test/loadMessagesFeature';
import { StoredKeys } from '../../core/session/StoredKeys';

// `NotificationService` imports the link-opening code, which imports the dialogs; the mock keeps
// the real dialog module from being loaded.
vi.mock('../../ui/dialogs/AppDialog', () => ({ AppDialog: { popInfo: vi.fn() } }));

describe('NotificationService.showNotification', () => {
  let app: MessagesFeature;

  beforeEach(async () => {
    app = await loadMessagesFeature();
  });

  it('shows a data-only message with its own texts, as text, and notes that a notification was shown', async () => {
    // With no `notification` part, the title and body come from the `notification_` keys of the
    // data, and their tags must stay literal text.
    const message = {
      data: { link: 'clhead', notification_title: '<b>Checklist</b> baru', notification_body: 'Unit <i>A-101</i>' },
    };
    await app.NotificationService.showNotification(message, 'Foreground');
    expect(app.notifications.shown).toEqual([
      {
        id: expect.any(Number),
        title: '<b>Checklist</b> baru',
        body: 'Unit <i>A-101</i>',
        payload: JSON.stringify({ ...message.data, source: 'Foreground' }),
        channelId: 'channelVIRD',
        smallIcon: 'icon_notif',
        largeIcon: 'icon_notif_big',
        sound: 'aws_short',
      },
    ]);
    expect(await app.SharedPreferencesHelper.read(StoredKeys.notificationShown)).toBe(true);
  });

  it('gives every message a notification of its own', async () => {
    const message = { data: { link: 'clhead' }, notification: { title: 'Sama', body: 'Sama' } };
    await app.NotificationService.showNotification(message, 'Foreground');
    await app.NotificationService.showNotification(message, 'Foreground');
    // Ids count up by one from a random start, so even two identical messages get different ones.
    const [first, second] = app.notifications.shown;
    expect(first.id).not.toBe(second.id);
  });

  it('drops a notification that cannot be shown, without failing', async () => {
    // The port's failure is caught and logged inside the call, so the promise still resolves.
    app.notifications.showError = new Error('channel blocked');
    await expect(app.NotificationService.showNotification({ data: { link: 'clhead' } }, 'Background')).resolves.toBeUndefined();
    expect(app.notifications.shown).toEqual([]);
  });
});
