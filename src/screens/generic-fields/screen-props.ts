import type { RootParamList } from '@/navigation/route-params/root-param-list';

/** What a field screen reads of its route, and the one navigation call it makes itself. */
export interface FieldScreenProps<Name extends keyof RootParamList> {
  route: { params: RootParamList[Name] };
  navigation: { goBack: () => void };
}
