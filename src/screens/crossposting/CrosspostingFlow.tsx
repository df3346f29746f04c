import { useState } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { ScreenName } from '@/navigation/screen-name';
import { selectCrosspostingStatus } from '@/store/crossposting/selectors';
import { CrosspostingStatus } from '@/store/crossposting/types';
import { useAppSelector } from '@/store/hooks';
import { CrosspostingConnectScreen } from './CrosspostingConnectScreen';
import { CrosspostingSettingsScreen } from './CrosspostingSettingsScreen';

const Stack = createStackNavigator<RootParamList>();

/** The intro screen while nothing is bound or awaited, otherwise straight to the code or the bound channel. */
export const crosspostingFirstRoute = (status: string | undefined) =>
  status === undefined || status === CrosspostingStatus.INACTIVE ? ScreenName.CROSSPOSTING_SETTINGS : ScreenName.CROSSPOSTING_CONNECT;

/** The crossposting flow (CROSSPOSTING_FLOW): a stack without headers of the intro and connect screens. */
export const CrosspostingFlow = () => {
  const status = useAppSelector(selectCrosspostingStatus);
  // chosen once, when the flow opens
  const [firstRoute] = useState(() => crosspostingFirstRoute(status));
  return (
    <Stack.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ScreenName.CROSSPOSTING_SETTINGS} component={CrosspostingSettingsScreen} />
      <Stack.Screen name={ScreenName.CROSSPOSTING_CONNECT} component={CrosspostingConnectScreen} />
    </Stack.Navigator>
  );
};
