/** Placeholder of the Inbox tab, which has no content yet: it holds nothing and offers no operation. */
export class InboxService {}
