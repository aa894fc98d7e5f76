import React from 'react';
import { StyleSheet } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { Divider } from '@/ui/components/Divider';
import { Colors } from '@/ui/tokens/Colors';

import type { Author } from '../models/Author';
import { AuthorHeader } from './AuthorHeader';

/** The author of a request, with a divider under it; a press opens the author's profile. */
export const RequestAuthor = ({ author }: { author: Author | null }) => {
  // A new profile screen each time, even over another resident's profile.
  const openAuthor = () =>
    NavigationC.navigateWithKey(Screens.RESIDENTS_PROFILE, { id: author?.id });
  return (
    <>
      <AuthorHeader
        author={author}
        onPress={openAuthor}
        testID="request-card-author"
        businessTestID="request-card-business"
      />
      <Divider color={Colors.black20} style={styles.divider} />
    </>
  );
};

const styles = StyleSheet.create({
  divider: { marginVertical: 12 },
});
