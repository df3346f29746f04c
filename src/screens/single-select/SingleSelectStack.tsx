/*
 * Gives the select screen a navigator of its own, nested in the outer one. The library's header is
 * off because the screen draws its own bar.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { ScreenName } from '@/navigation/screen-name';
import { SingleSelectScreen } from './SingleSelectScreen';

type StackParams = Pick<RootParamList, 'SINGLESELECT'>;

/**
 * Created once, outside the component: a new navigator on each render would be a new component
 * type and would lose the screen's state.
 */
const Stack = createStackNavigator<StackParams>();

export type SingleSelectStackProps = StackScreenProps<RootParamList, 'SINGLESELECT_STACK'>;

// One screen; the stack route's parameters become the screen's own.
export const SingleSelectStack = ({ route }: SingleSelectStackProps) => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={ScreenName.SINGLESELECT} component={SingleSelectScreen} initialParams={route.params} />
  </Stack.Navigator>
);
