import React, { useCallback } from 'react';
import { AvatarsStackView } from '@/views/add-work-experience/AvatarsStackView';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { NavigationBarLogo } from '@/views/navigation-bar-logo/NavigationBarLogo';

/** The header of the later steps: the faces of colleagues, or the logos when there are none. */
export const StepAvatarsNavigationBar = ({ avatarUrls }: { avatarUrls: string[] }) => {
  const renderTitle = useCallback(
    () => (avatarUrls.length > 0 ? <AvatarsStackView avatarUrls={avatarUrls} animateAppearance /> : <NavigationBarLogo />),
    [avatarUrls],
  );
  return <NavigationBar renderTitle={renderTitle} />;
};
