import { inverse, K5_ANSWER, scramble } from '../../src/core/scrambler/k5';

/** The platform's answer object. */
export interface Envelope {
  Sukses: boolean;
  Message: string;
  Data: unknown;
}

/** What an outdated app is told to install. */
export interface UpdateInfo {
  url: string;
  versi: string;
  message: string;
  update_type: string;
}

/** The message by which the app recognises the update hand-off. */
export const VERSION_NOT_MATCH = 'version not match';

export const envelope = {
  /** A success whose `Data` is the scrambled pieces of `value`, which the app unscrambles into a map. */
  scrambled(value: unknown, message = 'Success'): Envelope {
    return { Sukses: true, Message: message, Data: scramble(value, inverse(K5_ANSWER)).split(',') };
  },

  /** A success whose `Data` is `value` as it is (null for none). */
  plain(message: string, data: unknown = null): Envelope {
    return { Sukses: true, Message: message, Data: data };
  },

  refusal(message: string, data: unknown = null): Envelope {
    return { Sukses: false, Message: message, Data: data };
  },

  /** The version answer: the update description travels as JSON text inside `Data`. */
  versionNotMatch(update: UpdateInfo): Envelope {
    return envelope.refusal(VERSION_NOT_MATCH, JSON.stringify(update));
  },
};
