/** What a request is sent with: `fetch`, or a stand-in a test gives. */
export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;
