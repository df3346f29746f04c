import React, { useCallback } from 'react';
import { AvatarsStackView } from '../../add-work-experience';
import { NavigationBar } from '../../navigation-bar';
import { NavigationBarLogo } from '../../navigation-bar-logo';

/** The header of the later steps: the faces of colleagues, or the logos when there are none. */
export const StepAvatarsNavigationBar = ({ avatarUrls }: { avatarUrls: string[] }) => {
  const renderTitle = useCallback(
    () => (avatarUrls.length > 0 ? <AvatarsStackView avatarUrls={avatarUrls} animateAppearance /> : <NavigationBarLogo />),
    [avatarUrls],
  );
  return <NavigationBar renderTitle={renderTitle} />;
};
