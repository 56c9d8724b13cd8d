/** A small checklist tree as the backend sends it: one area of two lines, the first of two questions. */
export function checklistTreeJson(overrides: { clstat?: string; areas?: unknown[] } = {}) {
  // The id runs through every key of a question: question(1, 101) gives Q1, cmcmlniy 1, cmqhnoiy
  // 1001 and answers with qdqhnoiy 1. The empty cmstat leaves it unanswered, so its row shows no
  // status word.
  const question = (id: number, line: number) => ({
    qhqhno: `Q${id}`,
    qhqhnm: `Question ${id}`,
    cmcmlniy: id,
    cmcknoiy: line,
    cmqhnoiy: id + 1000,
    qhtype: 'o',
    cmstat: '',
    answer: [
      { mamano: 'B', mamanm: 'Baik', qdvltp: '+', qdmanoiy: 1, qdqhnoiy: id, flag: '0' },
      { mamano: 'R', mamanm: 'Rusak', qdvltp: '-', qdmanoiy: 2, qdqhnoiy: id, flag: '0' },
    ],
  });
  // An override replaces the whole list. An empty array is kept, since ?? falls back only on null
  // or undefined, and gives a head without areas.
  const areas = overrides.areas ?? [
    {
      ahahno: 'A01',
      ahahnm: 'Ruang Tamu',
      ahahnoiy: 11,
      area_total: 3,
      area_done: 0,
      line: [
        {
          ihihno: 'I01',
          ihihnm: 'Lantai',
          ckcknoiy: 101,
          line_status: 'All Good',
          line_done: 0,
          line_total: 2,
          detail: [question(1, 101), question(2, 101)],
        },
        { ihihno: 'I02', ihihnm: 'Dinding', ckcknoiy: 102, line_done: 0, line_total: 1, detail: [question(3, 102)] },
      ],
    },
  ];
  // The head counters are fixed at 3 in total and 3 remaining, matching the default areas (2 + 1
  // questions); they do not follow an areas override.
  return {
    head: [
      {
        clclnoiy: 12,
        clclno: 'CL/2024/0012',
        ununnm: 'Tower Anggrek 1A',
        unnomr: 'A-1A',
        clstat: overrides.clstat ?? '10',
        head_total: 3,
        head_done: 0,
        head_ok: 0,
        head_ng: 0,
        head_remain: 3,
        rgdt_date: '2024-03-05',
        rgdt_time: '10:15:30.123',
        rgid_tuname: 'Dewi Lestari',
        area: areas,
      },
    ],
  };
}
