/*
 * Shows one request with its author, text, themes, files and a row that opens the comments. The
 * route supplies an id and two flags; the id starts the load, and the flags pick the title, the
 * author block and the edit and delete icons. The loaded request comes back through the store,
 * which is shared with other pages, so the content and the edit press both wait until the stored
 * request has the route's id. Without an id nothing is asked and the error view appears.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Screens } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/paramList';
import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { DateHelper } from '@/core/helpers/DateHelper';
import { KnowledgeFilesCarousel } from '@/features/knowledgeBase/components/KnowledgeFilesCarousel';
import { DataShower } from '@/ui/components/DataShower';
import { Text } from '@/ui/components/Text';
import { ArrowRigthIcon } from '@/ui/icons/ArrowRigthIcon';
import { CommentIcon } from '@/ui/icons/CommentIcon';
import { CommentWithDotsIcon } from '@/ui/icons/CommentWithDotsIcon';
import { DeleteModalIcon } from '@/ui/icons/DeleteModalIcon';
import { EditIcon } from '@/ui/icons/EditIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { RequestAuthor } from '../components/RequestAuthor';
import { openRequestComments, openRequestEditing } from '../components/requestPresses';
import { RequestThemePills } from '../components/RequestThemePills';
import { useRequestDeleteDialog } from '../components/useRequestDeleteDialog';
import { getRequest } from '../store/requestActions';
import { requestSelector } from '../store/requestSlice';

// The same in either language.
const OWN_TITLE = 'Мой запрос';
/**
 * Also the title when the route carries no flags at all.
 */
const RESIDENT_TITLE = 'Запрос резидента';
const MATERIALS = 'Материалы';
const COMMENTS = 'Комментарии';

/**
 * One request whole. Opened from a member's own list it leaves out the author; the member's
 * own request, opened from the own list, can be edited and deleted here. Opened with the id
 * alone (a push message, a notice) it is always shown as a resident's request.
 */
export const RequestScreen = ({ route }: ScreenProps<typeof Screens.REQUEST>) => {
  const dispatch = useAppDispatch();
  const params = route.params;
  // Without an id (a push message or a notice that named none usable) nothing loads.
  const id = params?.id ?? undefined;
  // Compared with true, so a flag left out of the route counts as false.
  const myRequest = params?.myRequest === true;
  const isResident = params?.isResident === true;
  // Narrower than myRequest: with both flags set the author stays hidden, but the title is the
  // resident's and there are no icons.
  const own = myRequest && !isResident;
  // The loaded flag speaks for whichever request the slice holds, so it is not enough by itself to
  // decide what to draw.
  const { request, isLoadingRequest, isLoadedRequest } = useAppSelector(requestSelector);
  // The hook owns the confirmation: ask starts it for an id, and dialog is the element to place in
  // the tree below.
  const { ask, dialog } = useRequestDeleteDialog(true);
  // The slice may still hold the request of a page shown before.
  const loaded =
    id !== undefined && isLoadedRequest && request != null && request.fast_request_id === id;

  useEffect(() => {
    // Runs on opening and again when the id changes, so a reused screen loads the new request.
    if (id !== undefined) void dispatch(getRequest(id));
  }, [dispatch, id]);

  const edit = () => {
    // Early presses are ignored. Otherwise the form could be filled with a request left over from
    // another page, or with none.
    if (loaded) openRequestEditing(dispatch, request);
  };

  // Deletion needs only the id from the route and works before the load ends, unlike editing,
  // which copies the loaded data.
  const headerIcons = own ? (
    <View style={styles.headerIcons}>
      <Pressable accessibilityRole="button" hitSlop={8} onPress={edit} testID="request-edit">
        <EditIcon size={17} color={Colors.black60} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => ask(id ?? null)}
        testID="request-delete"
      >
        <DeleteModalIcon size={28} color={Colors.black60} />
      </Pressable>
    </View>
  ) : undefined;

  // Guarded by loaded, which also tells the type checker that the request is not null. It decides
  // both the files section and the gap above the comments row, 20 with files and 12 without.
  const hasFiles = loaded && request.media.length > 0;

  // With no id the loading flag is forced to false and success is false too, so DataShower goes to
  // the error view and does not wait for a load that was never started. The author depends on
  // myRequest, not on own. A date that cannot be formatted leaves an empty line, and a comment
  // count of 0 or none gives the plain icon. The dialog sits outside DataShower, so it does not
  // depend on the state of the load.
  return (
    <View style={styles.screen} testID="request-screen">
      <ScreenHeader
        showBack
        title={own ? OWN_TITLE : RESIDENT_TITLE}
        rightComponent={headerIcons}
      />
      <DataShower loading={id !== undefined && isLoadingRequest} success={loaded}>
        {loaded && (
          <ScrollView contentContainerStyle={styles.content}>
            {myRequest ? null : <RequestAuthor author={request.author} />}
            <Text Ag={AgEnum.Body_Medium_16_20} style={styles.title} testID="request-title">
              {request.title}
            </Text>
            <Text Ag={AgEnum.Body_Regular_16_20} color={Colors.black60} style={styles.block}>
              {request.description}
            </Text>
            <Text Ag={AgEnum.OtherHelper_Regular_13_17} color={Colors.black60} style={styles.block}>
              {DateHelper.formatDDMMYY(request.created_at) ?? ''}
            </Text>
            {request.themes.length > 0 && (
              <RequestThemePills
                themes={request.themes}
                pillColor={Colors.black05}
                style={styles.block}
              />
            )}
            {hasFiles && (
              <View style={styles.block} testID="request-materials">
                <Text Ag={AgEnum.Body_Bold_16_20}>{MATERIALS}</Text>
                <KnowledgeFilesCarousel files={request.media} isRequest />
              </View>
            )}
            <Pressable
              accessibilityRole="button"
              style={[styles.comments, { marginTop: hasFiles ? 20 : 12 }]}
              onPress={() => openRequestComments(dispatch, id, isResident, request.author?.id)}
              testID="request-comments"
            >
              {request.comment_count ? (
                <View testID="request-has-comments">
                  <CommentWithDotsIcon size={20} />
                </View>
              ) : (
                <View testID="request-no-comments">
                  <CommentIcon size={20} />
                </View>
              )}
              <Text Ag={AgEnum.Body_Bold_16_20} style={styles.commentsText}>
                {COMMENTS}
              </Text>
              <ArrowRigthIcon size={20} color={Colors.black60} />
            </Pressable>
          </ScrollView>
        )}
      </DataShower>
      {dialog}
    </View>
  );
};

/**
 * The top margin of the comments row is missing here on purpose: it depends on the files and is
 * set where the row is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  headerIcons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 50 },
  title: { fontSize: 20, lineHeight: 24 },
  block: { marginTop: 12 },
  comments: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.black05,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  commentsText: { flex: 1, marginLeft: 12 },
});
