import './SectionDivider.css';

/** The thin rule between the sections of the line and question screens. */
export function SectionDivider() {
  return <div className="section-divider" />;
}
