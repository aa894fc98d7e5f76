import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/tokens/Colors';

/** The grey box of every entry card of the profile sections. */
export const entryCard = StyleSheet.create({
  card: {
    backgroundColor: Colors.black03,
    borderRadius: 12,
    padding: 12,
    marginTop: 8,
  },
  first: {
    marginTop: 0,
  },
});
