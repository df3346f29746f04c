import { StyleSheet } from 'react-native';
import { Colors } from '@/design-system/theme';

/** The card of a community row in any list of communities: avatar, texts, then the row's own end. */
export const communityCardStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 16,
    backgroundColor: Colors.cardMain,
  },
  texts: { flex: 1, marginHorizontal: 12, justifyContent: 'center' },
  description: { opacity: 0.6, marginTop: 2 },
});
