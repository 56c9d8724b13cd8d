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
  CREATE TABLE master_category (
    momonoiy INTEGER PRIMARY KEY,
    momono TEXT NOT NULL,
    momonm TEXT NOT NULL,
    moatno TEXT NOT NULL DEFAULT '',
    moremk TEXT NOT NULL DEFAULT '',
    modpfg TEXT NOT NULL DEFAULT '1',
    mocsid TEXT NOT NULL,
    mocsdt TEXT NOT NULL,
    mochid TEXT NOT NULL DEFAULT '',
    mochno INTEGER NOT NULL DEFAULT 0,
    mochdt TEXT,
    morgid TEXT NOT NULL,
    morgdt TEXT NOT NULL
  );
  CREATE TABLE master_type (
    mpmpnoiy INTEGER PRIMARY KEY,
    mpmpno TEXT NOT NULL,
    mpmpnm TEXT NOT NULL,
    mpatno TEXT NOT NULL DEFAULT '',
    mpremk TEXT NOT NULL DEFAULT '',
    mpdpfg TEXT NOT NULL DEFAULT '1',
    mpcsid TEXT NOT NULL,
    mpcsdt TEXT NOT NULL,
    mpchid TEXT NOT NULL DEFAULT '',
    mpchno INTEGER NOT NULL DEFAULT 0,
    mpchdt TEXT,
    mprgid TEXT NOT NULL,
    mprgdt TEXT NOT NULL
  );
  CREATE TABLE master_subtype (
    msmsnoiy INTEGER PRIMARY KEY,
    msmsno TEXT NOT NULL,
    msmsnm TEXT NOT NULL,
    msatno TEXT NOT NULL DEFAULT '',
    msremk TEXT NOT NULL DEFAULT '',
    msdpfg TEXT NOT NULL DEFAULT '1',
    mscsid TEXT NOT NULL,
    mscsdt TEXT NOT NULL,
    mschid TEXT NOT NULL DEFAULT '',
    mschno INTEGER NOT NULL DEFAULT 0,
    mschdt TEXT,
    msrgid TEXT NOT NULL,
    msrgdt TEXT NOT NULL
  );
  ALTER TABLE unit ADD COLUMN unmonoiy INTEGER REFERENCES master_category (momonoiy);
  ALTER TABLE unit ADD COLUMN unmpnoiy INTEGER REFERENCES master_type (mpmpnoiy);
  ALTER TABLE unit ADD COLUMN unmsnoiy INTEGER REFERENCES master_subtype (msmsnoiy);
  ALTER TABLE unit ADD COLUMN unalno TEXT NOT NULL DEFAULT '';
  ALTER TABLE unit ADD COLUMN unnbpn REAL NOT NULL DEFAULT 0;
  ALTER TABLE unit ADD COLUMN unsmgr REAL NOT NULL DEFAULT 0;
  ALTER TABLE unit ADD COLUMN unusrm TEXT NOT NULL DEFAULT '';
  ALTER TABLE unit ADD COLUMN unqrcd TEXT;
  ALTER TABLE unit ADD COLUMN untpnoiy INTEGER;
  CREATE UNIQUE INDEX unit_by_qr ON unit (unqrcd);
  CREATE TABLE checklist_template (
    tpnoiy INTEGER PRIMARY KEY,
    tpnm TEXT NOT NULL
  );
  CREATE TABLE template_area (
    ahahnoiy INTEGER PRIMARY KEY,
    tpnoiy INTEGER NOT NULL REFERENCES checklist_template (tpnoiy),
    ahahno TEXT NOT NULL,
    ahahnm TEXT NOT NULL,
    sort_order INTEGER NOT NULL
  );
  CREATE TABLE template_line (
    ihihnoiy INTEGER PRIMARY KEY,
    ahahnoiy INTEGER NOT NULL REFERENCES template_area (ahahnoiy),
    ihihno TEXT NOT NULL,
    ihihnm TEXT NOT NULL,
    ihinst TEXT NOT NULL DEFAULT '',
    ihflky TEXT NOT NULL DEFAULT '',
    ihflnm TEXT NOT NULL DEFAULT '',
    ihpcrq TEXT NOT NULL DEFAULT '',
    sort_order INTEGER NOT NULL
  );
  CREATE TABLE template_question (
    qhqhnoiy INTEGER PRIMARY KEY,
    ihihnoiy INTEGER NOT NULL REFERENCES template_line (ihihnoiy),
    qhqhno TEXT NOT NULL,
    qhqhnm TEXT NOT NULL,
    qhinst TEXT NOT NULL DEFAULT '',
    qhflky TEXT NOT NULL DEFAULT '',
    qhflnm TEXT NOT NULL DEFAULT '',
    qhtype TEXT NOT NULL,
    qhrglv TEXT NOT NULL DEFAULT '',
    qhrguv TEXT NOT NULL DEFAULT '',
    qhpcrq TEXT NOT NULL DEFAULT '',
    sort_order INTEGER NOT NULL
  );
  CREATE TABLE template_option (
    qdmanoiy INTEGER PRIMARY KEY,
    qhqhnoiy INTEGER NOT NULL REFERENCES template_question (qhqhnoiy),
    mamano TEXT NOT NULL,
    mamanm TEXT NOT NULL,
    qdvltp TEXT NOT NULL,
    sort_order INTEGER NOT NULL
  );
  CREATE TABLE checklist_head (
    clclnoiy INTEGER PRIMARY KEY,
    clclno TEXT NOT NULL UNIQUE,
    clunnoiy INTEGER NOT NULL REFERENCES unit (ununnoiy),
    cltrdt TEXT NOT NULL,
    clshft TEXT NOT NULL,
    clmtcdiy TEXT NOT NULL,
    clstat TEXT NOT NULL,
    clrgid TEXT NOT NULL,
    clrgdt TEXT NOT NULL,
    clchid TEXT NOT NULL DEFAULT '',
    clchno INTEGER NOT NULL DEFAULT 0,
    clchdt TEXT,
    UNIQUE (clunnoiy, cltrdt, clshft, clmtcdiy)
  );
  CREATE TABLE checklist_line (
    ckcknoiy INTEGER PRIMARY KEY,
    clclnoiy INTEGER NOT NULL REFERENCES checklist_head (clclnoiy),
    ihihnoiy INTEGER NOT NULL REFERENCES template_line (ihihnoiy),
    ckremk TEXT NOT NULL DEFAULT '',
    saved INTEGER NOT NULL DEFAULT 0,
    ckflk1 TEXT NOT NULL DEFAULT '', ckfln1 TEXT NOT NULL DEFAULT '',
    ckflk2 TEXT NOT NULL DEFAULT '', ckfln2 TEXT NOT NULL DEFAULT '',
    ckflk3 TEXT NOT NULL DEFAULT '', ckfln3 TEXT NOT NULL DEFAULT '',
    ckflk4 TEXT NOT NULL DEFAULT '', ckfln4 TEXT NOT NULL DEFAULT '',
    ckflk5 TEXT NOT NULL DEFAULT '', ckfln5 TEXT NOT NULL DEFAULT ''
  );
  CREATE TABLE checklist_answer (
    cmcmlniy INTEGER PRIMARY KEY,
    ckcknoiy INTEGER NOT NULL REFERENCES checklist_line (ckcknoiy),
    qhqhnoiy INTEGER NOT NULL REFERENCES template_question (qhqhnoiy),
    cmmanoiy INTEGER REFERENCES template_option (qdmanoiy),
    cmacvl TEXT NOT NULL DEFAULT '',
    cmstat TEXT NOT NULL DEFAULT '',
    cmremk TEXT NOT NULL DEFAULT '',
    cmflk1 TEXT NOT NULL DEFAULT '', cmflk2 TEXT NOT NULL DEFAULT '', cmflk3 TEXT NOT NULL DEFAULT '',
    cmflk4 TEXT NOT NULL DEFAULT '', cmflk5 TEXT NOT NULL DEFAULT '',
    cmfln1 TEXT NOT NULL DEFAULT '', cmfln2 TEXT NOT NULL DEFAULT '', cmfln3 TEXT NOT NULL DEFAULT '',
    cmfln4 TEXT NOT NULL DEFAULT '', cmfln5 TEXT NOT NULL DEFAULT ''
  );
  CREATE INDEX checklist_line_by_head ON checklist_line (clclnoiy);
  CREATE INDEX checklist_answer_by_line ON checklist_answer (ckcknoiy);
  `,
];
