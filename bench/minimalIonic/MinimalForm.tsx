import { useEffect, useState } from 'react';

interface MinimalFormProps {
  /** When given, "Log In" stays disabled until this address has answered, as the app waits for its server list. */
  serverList?: string;
  /** What a tap on "Log In" does. */
  onSignIn?: () => void;
}

/** The smallest sign-in form the same toolchain builds: the floor of the start-up benchmark. */
export function MinimalForm({ serverList, onSignIn }: MinimalFormProps) {
  const [name, setName] = useState('');
  const [servers, setServers] = useState<string | undefined>(serverList === undefined ? '' : undefined);
  useEffect(() => {
    if (serverList === undefined) return;
    void fetch(serverList)
      .then((response) => response.text())
      .then(setServers);
  }, [serverList]);
  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        onSignIn?.();
      }}
    >
      <input placeholder="Username" value={name} onChange={(event) => setName(event.target.value)} />
      <input placeholder="Password" type="password" />
      <button type="submit" disabled={servers === undefined}>
        Log In
      </button>
    </form>
  );
}
