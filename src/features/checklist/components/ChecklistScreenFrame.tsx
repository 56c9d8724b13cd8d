import type { ReactNode } from 'react';
import { BackgroundWidget } from '../../../ui/components/BackgroundWidget';
import { PreferredAppBar } from '../../../ui/components/PreferredAppBar';
import './ChecklistScreenFrame.css';
import { AppPictures } from '../../../ui/assets/AppPictures';

export interface ChecklistScreenFrameProps {
  /** The app bar's unit number, unit name and checklist number. */
  title: string;
  subtitle: string;
  caption: string;
  /** The tour step on the info icon, and what the icon starts. */
  infoShowcaseKey: string;
  onInfo: () => void;
  onBack: () => void;
  isLoading: boolean;
  /** The body between the app bar and the bottom bar; it takes the remaining height. */
  children: ReactNode;
  bottomBar: ReactNode;
}

/** The frame of the checklist-filling screens: on the background picture, the app bar with info and back, the body and the bottom bar. */
export function ChecklistScreenFrame({
  title,
  subtitle,
  caption,
  infoShowcaseKey,
  onInfo,
  onBack,
  isLoading,
  children,
  bottomBar,
}: ChecklistScreenFrameProps) {
  return (
    <BackgroundWidget
      asset={AppPictures.background}
      child={
        <div className="checklist-screen-frame">
          <PreferredAppBar
            title={title}
            subtitle={subtitle}
            caption={caption}
            infoShowcaseKey={infoShowcaseKey}
            onInfo={onInfo}
            onBack={onBack}
            isLoading={isLoading}
          />
          {children}
          {bottomBar}
        </div>
      }
    />
  );
}
