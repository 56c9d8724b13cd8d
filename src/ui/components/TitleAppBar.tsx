import { useAppTexts } from '../theme/useAppTheme';

export interface TitleAppBarProps {
  text: string;
}

/** The bold one-line title of an app bar, cut with an ellipsis when too long. */
export function TitleAppBar({ text }: TitleAppBarProps) {
  const texts = useAppTexts();
  return (
    <div
      style={{
        ...texts.text16Regular,
        fontWeight: 700,
        lineHeight: 1,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </div>
  );
}
