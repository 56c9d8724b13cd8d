import './TitleAppBar.css';

export interface TitleAppBarProps {
  text: string;
}

/** The bold one-line title of an app bar, cut with an ellipsis when too long. */
export function TitleAppBar({ text }: TitleAppBarProps) {
  return <div className="title-app-bar">{text}</div>;
}
