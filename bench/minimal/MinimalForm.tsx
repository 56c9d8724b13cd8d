import { useState } from 'react';

/** The smallest sign-in form the same toolchain builds: the baseline of the start-up benchmark. */
export function MinimalForm() {
  const [name, setName] = useState('');
  return (
    <form onSubmit={(event) => event.preventDefault()}>
      <input placeholder="Username" value={name} onChange={(event) => setName(event.target.value)} />
      <input placeholder="Password" type="password" />
      <button type="submit">Log In</button>
    </form>
  );
}
