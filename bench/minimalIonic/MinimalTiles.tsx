/** Six menu tiles, a label each: the least the way to the app's tiles draws. */
export function MinimalTiles({ labels }: { labels: readonly string[] }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8 }}>
      {labels.map((label) => (
        <div key={label} style={{ padding: 16, borderRadius: 8, background: '#eef' }}>
          {label}
        </div>
      ))}
    </div>
  );
}
