import { useEffect, useState } from 'react';

interface MinimalFormProps {
  /** When given, "Log In" stays disabled until this address has answered, as the app waits for its server list. */
  serverList?: string;
}

/** The smallest sign-in form the same toolchain builds: the baseline of the start-up benchmark. */
export function MinimalForm({ serverList }: MinimalFormProps) {
  const [name, setName] = useState('');
  const [servers, setServers] = useState<string | undefined>(serverList === undefined ? '' : undefined);
  useEffect(() => {
    if (serverList === undefined) return;
    void fetch(serverList)
      .then((response) => response.text())
      .then(setServers);
  }, [serverList]);
  return (
    <form onSubmit={(event) => event.preventDefault()}>
      <input placeholder="Username" value={name} onChange={(event) => setName(event.target.value)} />
      <input placeholder="Password" type="password" />
      <button type="submit" disabled={servers === undefined}>
        Log In
      </button>
    </form>
  );
}
