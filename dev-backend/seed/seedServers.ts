import type { SeedStep } from '../database/SeedStep';
import { FIELD_OPS_APP_ID } from '../protocol/fieldOpsAppId';

/** Servers offered at sign-in; `value` is the database key the login sends, `label` what the picker shows. */
export const DEMO_SERVERS = [
  { value: 'VLM_DEMO', label: 'Velmora Demo Estate', appId: FIELD_OPS_APP_ID },
  { value: 'VLM_TRAIN', label: 'Velmora Training', appId: FIELD_OPS_APP_ID },
  // Belongs to another client of the platform and must never be listed to this one.
  { value: 'VLM_FIN', label: 'Velmora Finance', appId: 'K5FIN' },
] as const;

export const seedServers: SeedStep = {
  name: 'servers',
  run(db) {
    const insert = db.prepare('INSERT INTO server (value, label, app_id, sort_order) VALUES (?, ?, ?, ?)');
    DEMO_SERVERS.forEach((server, index) => insert.run(server.value, server.label, server.appId, index));
  },
};
