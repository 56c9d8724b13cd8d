/** The element the harness exports as PDF: its file name (without ".pdf") and its size in CSS pixels. */
export const sampleExport = { name: 'harness-sample', width: 240, height: 120 } as const;
