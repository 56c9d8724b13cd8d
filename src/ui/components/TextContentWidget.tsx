import { useAppTexts } from '../theme/useAppTheme';

export interface TextContentWidgetProps {
  text: string;
}

/** A plain content text, such as a section heading of the group page. */
export function TextContentWidget({ text }: TextContentWidgetProps) {
  return <div style={useAppTexts().text14Regular}>{text}</div>;
}
