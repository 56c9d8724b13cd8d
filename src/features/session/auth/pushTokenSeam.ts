/** What the sign-in needs of the push messages: the device's push token, stored before the sign-in sends it. */
export interface PushTokenSeam {
  /** Resolves once the push token's listener is attached (its code fetched); fails when that code cannot arrive. */
  known(): Promise<void>;
}

/** Stands in until the push messages register theirs: the sign-in sends the token stored. */
export const storedPushToken: PushTokenSeam = {
  known: async () => undefined,
};
