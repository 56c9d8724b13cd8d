/** The thin rule between the sections of the line and question screens. */
export function SectionDivider() {
  return <div style={{ height: 0.5, background: 'rgba(176, 176, 176, 0.5)' }} />;
}
