/** The six labels of the floor page's menu tiles; the start-up benchmark also serves them as `tiles.json`. */
export const TILE_LABELS = ['Checklist', 'Patroli', 'Meter Air', 'Meter Listrik', 'Riwayat', 'Ringkasan'];
