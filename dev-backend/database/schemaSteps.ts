/**
 * The database layout, one step per version (SQLite's `user_version` counts the steps applied).
 * A new table or column is a new step appended here; steps already shipped are never edited, so
 * an existing data folder is brought forward instead of rebuilt.
 */
export const schemaSteps: readonly string[] = [
  `
  CREATE TABLE server (
    value TEXT PRIMARY KEY,
    label TEXT NOT NULL,
    app_id TEXT NOT NULL,
    sort_order INTEGER NOT NULL
  );
  CREATE TABLE app_user (
    id INTEGER PRIMARY KEY,
    username TEXT NOT NULL UNIQUE COLLATE NOCASE,
    name TEXT NOT NULL,
    emid TEXT NOT NULL,
    role TEXT NOT NULL,
    password_hash TEXT NOT NULL,
    telegram_registered INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE session (
    id TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES app_user (id),
    database TEXT NOT NULL,
    versi TEXT NOT NULL,
    device_id TEXT NOT NULL,
    push_token TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    ended_at INTEGER
  );
  CREATE TABLE refresh_token (
    token_hash TEXT PRIMARY KEY,
    session_id TEXT NOT NULL REFERENCES session (id),
    expires_at INTEGER NOT NULL,
    used_at INTEGER
  );
  CREATE TABLE menu (
    nomor TEXT PRIMARY KEY,
    name TEXT NOT NULL,
    id_menu TEXT NOT NULL,
    link_group TEXT NOT NULL,
    json_menu TEXT NOT NULL,
    tabidx TEXT,
    doc_iy TEXT,
    disabled INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE role_menu (
    role TEXT NOT NULL,
    nomor TEXT NOT NULL REFERENCES menu (nomor),
    uakses TEXT NOT NULL,
    PRIMARY KEY (role, nomor)
  );
  CREATE TABLE tower (
    mrmrnoiy INTEGER PRIMARY KEY,
    mrmrno TEXT NOT NULL,
    mrmrnm TEXT NOT NULL,
    mratno TEXT NOT NULL DEFAULT '',
    mrremk TEXT NOT NULL DEFAULT '',
    mrdpfg TEXT NOT NULL DEFAULT '1',
    mrcsid TEXT NOT NULL,
    mrcsdt TEXT NOT NULL,
    mrchid TEXT NOT NULL DEFAULT '',
    mrchno INTEGER NOT NULL DEFAULT 0,
    mrchdt TEXT,
    mrrgid TEXT NOT NULL,
    mrrgdt TEXT NOT NULL
  );
  CREATE TABLE unit (
    ununnoiy INTEGER PRIMARY KEY,
    ununno TEXT NOT NULL,
    ununnm TEXT NOT NULL,
    unnomr TEXT NOT NULL,
    unmrnoiy INTEGER NOT NULL REFERENCES tower (mrmrnoiy),
    unltlf TEXT NOT NULL,
    unltrl TEXT NOT NULL,
    undpfg TEXT NOT NULL DEFAULT '1',
    undsfg TEXT NOT NULL DEFAULT '1',
    unremk TEXT NOT NULL DEFAULT '',
    uncsid TEXT NOT NULL,
    uncsdt TEXT NOT NULL,
    unrgid TEXT NOT NULL,
    unrgdt TEXT NOT NULL
  );
  CREATE INDEX unit_by_tower ON unit (unmrnoiy);
  CREATE TABLE unit_handover (
    upunnoiy INTEGER PRIMARY KEY REFERENCES unit (ununnoiy),
    updpfg TEXT NOT NULL DEFAULT '1',
    updsfg TEXT NOT NULL DEFAULT '1',
    handed_over_on TEXT NOT NULL
  );
  CREATE TABLE stored_file (
    file_key TEXT NOT NULL,
    file_name TEXT NOT NULL,
    media_type TEXT NOT NULL,
    bytes BLOB NOT NULL,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (file_key, file_name)
  );
  CREATE TABLE seed_step (
    name TEXT PRIMARY KEY,
    done_at INTEGER NOT NULL
  );
  `,
  `
  CREATE TABLE meter (
    umumnoiy INTEGER PRIMARY KEY,
    umumno TEXT NOT NULL UNIQUE,
    umtipe TEXT NOT NULL CHECK (umtipe IN ('AIR', 'LIS')),
    umunnoiy INTEGER NOT NULL REFERENCES unit (ununnoiy),
    satuan TEXT NOT NULL,
    umlsva INTEGER
  );
  CREATE TABLE meter_reading (
    ititnoiy INTEGER PRIMARY KEY,
    itumnoiy INTEGER NOT NULL REFERENCES meter (umumnoiy),
    itperd TEXT NOT NULL,
    ittrdt TEXT NOT NULL,
    itmtrs REAL NOT NULL,
    itmtre REAL NOT NULL,
    itvalu REAL NOT NULL,
    itremk TEXT NOT NULL DEFAULT '',
    itrgid TEXT NOT NULL,
    itrgdt TEXT NOT NULL,
    UNIQUE (itumnoiy, itperd)
  );
  `,
  `
  ALTER TABLE meter_reading ADD COLUMN itcsdt TEXT NOT NULL DEFAULT '';
  ALTER TABLE meter_reading ADD COLUMN itflky TEXT NOT NULL DEFAULT '';
  ALTER TABLE meter_reading ADD COLUMN itflnm TEXT NOT NULL DEFAULT '';
  `,
];
