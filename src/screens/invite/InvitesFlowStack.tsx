import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { ScreenName } from '@/navigation/screen-name';
import { InvitesScreen } from './invites/InvitesScreen';
import { SentInvitesScreen } from './sent-invites/SentInvitesScreen';

const Stack = createStackNavigator<Pick<RootParamList, 'INVITES' | 'SENT_INVITES'>>();

// No headers: each screen draws its own. In a browser the card keeps the window's height, so that
// the screen's own list scrolls and the share button stays in sight.
const screenOptions: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

/** The invites flow (INVITES_FLOW): the invites, then the invites already sent. */
export const InvitesFlowStack = () => (
  <Stack.Navigator initialRouteName={ScreenName.INVITES} screenOptions={screenOptions}>
    <Stack.Screen name={ScreenName.INVITES} component={InvitesScreen} />
    <Stack.Screen name={ScreenName.SENT_INVITES} component={SentInvitesScreen} />
  </Stack.Navigator>
);
