/*
 * Draws a request with its title, description, themes, date and comment icon, and adds the author
 * or the editing icons by the mode it is given. Presses leave the card in two ways: the request
 * page is opened directly, while comments and editing go through helpers that also receive
 * dispatch. Deletion first asks through a dialog that the hook supplies and the card has to
 * render. The exported card is memoised, so it is drawn again when a prop changes by reference or
 * when its own hooks cause it.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openScreen } from '@/app/navigation/openScreen';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch } from '@/app/store/hooks';
import { DateHelper } from '@/core/helpers/DateHelper';
import { Text } from '@/ui/components/Text';
import { CommentIcon } from '@/ui/icons/CommentIcon';
import { CommentWithDotsIcon } from '@/ui/icons/CommentWithDotsIcon';
import { DeleteModalIcon } from '@/ui/icons/DeleteModalIcon';
import { EditIcon } from '@/ui/icons/EditIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import type { Request } from '../models/Request';
import { RequestAuthor } from './RequestAuthor';
import { RequestThemePills } from './RequestThemePills';
import { openRequestComments, openRequestEditing } from './requestPresses';
import { useRequestDeleteDialog } from './useRequestDeleteDialog';

/**
 * With both flags left out the card is in the look for all residents: author shown, no icons.
 * Setting isResident matters for the icons only together with myRequest, yet it is passed on to
 * the opened screens in either case.
 */
export interface RequestCardProps {
  item: Request;
  /** The card stands in one member's own list, so its author is not shown. */
  myRequest?: boolean;
  /** That member is another resident, so the card offers no editing. */
  isResident?: boolean;
}

const ICON_SIZE = 20;

/**
 * The defaults turn missing flags into false, so the routes below receive real booleans and never
 * undefined.
 */
const RequestCardView = ({ item, myRequest = false, isResident = false }: RequestCardProps) => {
  const dispatch = useAppDispatch();
  // Calling ask with an id brings up the dialog for that request; the dialog element must stay in
  // the returned tree, or the question would have nowhere to appear.
  const { ask, dialog } = useRequestDeleteDialog();
  const { fast_request_id: id, author } = item;
  // True for myRequest without isResident. The same value picks the title's style and the icons,
  // so the title gives up width exactly when the icons need it.
  const editable = myRequest && !isResident;

  // The mode travels with the id, so the request page can know which kind of list it was opened
  // from. The author's id is undefined when there is no author.
  const openRequest = () =>
    openScreen(Screens.REQUEST, { id, myRequest, isResident, userId: author?.id });

  // Dispatch is handed over because the helper is a plain function and cannot call hooks itself;
  // it loads the comments before it opens the thread.
  const openComments = () => openRequestComments(dispatch, id, isResident, author?.id);
  // Takes the whole item, not just the id, since the form is filled from the request before the
  // screen opens.
  const edit = () => openRequestEditing(dispatch, item);

  // The dialog stands beside the card, so that its presses never reach the card's own.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        style={styles.card}
        onPress={openRequest}
        testID={`request-card-${id}`}
      >
        {myRequest ? null : <RequestAuthor author={author} />}
        <View style={styles.titleRow}>
          <Text
            Ag={AgEnum.Body_Bold_16_20}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={editable ? styles.titleBesideIcons : styles.title}
            testID="request-card-title"
          >
            {item.title}
          </Text>
          {editable ? (
            <View style={styles.icons}>
              <Pressable accessibilityRole="button" onPress={edit} testID="request-card-edit">
                <EditIcon size={ICON_SIZE} color={Colors.black60} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => ask(id)}
                testID="request-card-delete"
              >
                <DeleteModalIcon size={ICON_SIZE} color={Colors.black60} />
              </Pressable>
            </View>
          ) : null}
        </View>
        <Text
          Ag={AgEnum.Text_Regular_14_16}
          color={Colors.black60}
          numberOfLines={3}
          style={styles.description}
        >
          {item.description}
        </Text>
        <RequestThemePills themes={item.themes} pillColor={Colors.white} style={styles.themes} />
        <View style={styles.footer}>
          <Text Ag={AgEnum.OtherHelper_Regular_13_17} color={Colors.black60}>
            {DateHelper.formatDDMMYY(item.created_at)}
          </Text>
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={openComments}
            testID="request-card-comments"
          >
            {item.comment_count ? (
              <View testID="request-card-has-comments">
                <CommentWithDotsIcon size={ICON_SIZE} />
              </View>
            ) : (
              <View testID="request-card-no-comments">
                <CommentIcon size={ICON_SIZE} />
              </View>
            )}
          </Pressable>
        </View>
      </Pressable>
      {dialog}
    </>
  );
};

/** One request as a card of a request list, in the look of the list it stands in. */
export const RequestCard = memo(RequestCardView);

/**
 * The title beside the icons may take 75% of the row. In a row 300 wide that is 225, leaving 75
 * for two icons of 20 with a gap of 16, which need 56. Larger icons or a third one would call for
 * a smaller share.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.black05,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  titleBesideIcons: { maxWidth: '75%' },
  icons: { flexDirection: 'row', gap: 16 },
  description: { marginTop: 8 },
  themes: { marginTop: 12 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
});
