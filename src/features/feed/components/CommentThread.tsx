/*
 * Draws a whole comment screen for whatever item its caller describes: the state selector,
 * actions, thunks and item key come in as props. The typed text and the reply target live in the
 * store, while the scroll position, the sending lock and the timers are local. A change of id
 * loads the thread, the first filled layout jumps to its end, and a named comment is then scrolled
 * into view. Sending builds a body from the text and the reply target, and only a fulfilled result
 * leads to the follow-up and the closing of the keyboard.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInputInstance,
} from 'react-native';

import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { openScreen } from '@/app/navigation/openScreen';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/makeStore';
import { setStatusBarContent } from '@/core/platform/statusBar';
import { userSelector } from '@/features/member/store/userSlice';
import { DataShower } from '@/ui/components/DataShower';
import { Input } from '@/ui/components/Input';
import { KeyboardView } from '@/ui/components/KeyboardView';
import { Text } from '@/ui/components/Text';
import { ArrowDownIcon } from '@/ui/icons/ArrowDownIcon';
import { ArrowIcon } from '@/ui/icons/ArrowIcon';
import { ReplyIcon } from '@/ui/icons/ReplyIcon';
import { ResetCloseIcon } from '@/ui/icons/ResetCloseIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import type { Comments } from '../models/Comments';
import {
  commentBody,
  type CommentItemKey,
  type CommentTarget,
  type CommentThreadActions,
  type CommentThreadState,
  type CommentThreadThunks,
  type CommentResult,
} from '../store/commentThread';
import { CommentCard } from './CommentCard';
import { commentAuthorName } from './commentAuthor';
import { NoComment } from './NoComment';

/** Longest comment the back-end takes, in UTF-16 units. */
export const COMMENT_MAX_LENGTH = 1000;
/**
 * How long the pull spinner stays before the reload is started.
 */
const REFRESH_MS = 2000;
/**
 * Leaves the list time to lay out its rows before it is asked to jump to one of them.
 */
const JUMP_DELAY_MS = 300;
/**
 * Distance from the end, in layout units, past which the scroll-down button shows; at exactly 50
 * it is still hidden.
 */
const SCROLL_DOWN_BEYOND = 50;
/** The comment brought into view sits a fifth of the spare height above the list's bottom. */
const VIEW_POSITION = 0.2;
/**
 * One shared array, so that `comments` keeps its identity between renders when there is no id.
 */
const noComments: Comments[] = [];

/** Whether a text may be sent: not blank and not over the limit. */
export const isSendable = (text: string): boolean =>
  text.trim().length > 0 && text.length <= COMMENT_MAX_LENGTH;

export interface CommentThreadProps<Posted extends CommentResult> {
  title: string;
  selectThread: (state: RootState) => CommentThreadState;
  /**
   * Must be the same object on every render: the focus effect depends on it, and its clean-up
   * clears the typed text whenever that dependency changes.
   */
  actions: CommentThreadActions;
  /**
   * Must be stable too, because `load` is rebuilt when it changes and the thread would then be
   * fetched again.
   */
  thunks: CommentThreadThunks<Posted>;
  itemKey: CommentItemKey;
  /** Undefined when the route's id is no whole number: nothing is loaded or sent. */
  itemId: number | undefined;
  /** The comment a push message or a notice names, brought into view once loaded. */
  rootCommentId?: number;
  commentId?: number;
  /** What a successful send (and, unless `onDeleteStart` is given, deletion) reloads. */
  followUp?: () => void;
  /** Runs together with a deletion instead of the follow-up after it. */
  onDeleteStart?: () => void;
  /** The member's own comments open their resident profile rather than the own profile. */
  ownAuthorAsResident?: boolean;
  /** The input row sits in a scrollable container. */
  scrollableInput?: boolean;
}

/** A comment thread: the list of roots with their replies, the reply bar and the input row. */
export const CommentThread = <Posted extends CommentResult>({
  title,
  selectThread,
  actions,
  thunks,
  itemKey,
  itemId,
  rootCommentId,
  commentId,
  followUp,
  onDeleteStart,
  ownAuthorAsResident = false,
  scrollableInput = false,
}: CommentThreadProps<Posted>) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const thread = useAppSelector(selectThread);
  const { commentText, replyComment, isLoadingComments } = thread;
  // Without an id there is no thread to show, whatever the last visit left in the state.
  const comments = itemId === undefined ? noComments : thread.comments;
  const ownId = useAppSelector(userSelector).userProfile.id;
  const [refreshing, setRefreshing] = useState(false);
  // Starts at 0, so the scroll-down button stays hidden until the list reports a scroll.
  const [offsetFromBottom, setOffsetFromBottom] = useState(0);
  const [sending, setSending] = useState(false);
  // The state flag changes only with the next render, so two quick presses could both find
  // `sending` false. The ref changes at once and stops the second.
  const sendingRef = useRef(false);
  const listRef = useRef<FlatList<Comments>>(null);
  const inputRef = useRef<TextInputInstance>(null);
  // Whether the list has already been put at its end since the last load began.
  const openedAtEnd = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback((ms: number, run: () => void) => {
    // Every timer is remembered so that leaving the screen can cancel it; clearing one that has
    // already fired does nothing.
    timers.current.push(setTimeout(run, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const load = useCallback(() => {
    if (itemId === undefined) return;
    // Lowered before the request, so the next layout with comments in it goes to the end again.
    openedAtEnd.current = false;
    void dispatch(thunks.getComments(itemId));
  }, [dispatch, thunks, itemId]);

  // `load` does not use `rootCommentId`; it is a dependency so that a push naming another root in
  // the same open thread fetches the comments anew.
  useEffect(() => {
    load();
  }, [load, rootCommentId]);

  useEffect(
    () =>
      navigation.addListener('transitionEnd', () => {
        // The event also comes when this screen is left or covered, and then the status bar
        // belongs to the other screen.
        if (navigation.isFocused()) setStatusBarContent('dark-content');
      }),
    [navigation],
  );

  // Typed text and the reply target never outlive the visit.
  useFocusEffect(
    useCallback(
      () => () => {
        // The effect does nothing on focus; it only returns this clean-up, which runs when the
        // screen loses focus or unmounts.
        dispatch(actions.setCommentText(''));
        dispatch(actions.setReplyComment(null));
      },
      [dispatch, actions],
    ),
  );

  const scrollToRoot = useCallback((index: number) => {
    listRef.current?.scrollToIndex({ index, viewPosition: VIEW_POSITION, animated: true });
  }, []);

  // A push names a comment: bring it (or the root of the reply it names) into view.
  const rootTarget = rootCommentId ?? null;
  const commentTarget = commentId ?? null;
  const rootCount = comments.length;
  useEffect(() => {
    if (isLoadingComments || (rootTarget == null && commentTarget == null)) return;
    // Only roots are searched. With roots 8 and 10, root target 10 and reply 42, the first search
    // gives index 1 and the second -1, so the list jumps once, to the root of the reply. When both
    // targets are roots, the jump to `commentTarget` comes last and wins.
    for (const target of [rootTarget, commentTarget]) {
      if (target == null) continue;
      const index = comments.findIndex((comment) => comment.comment_id === target);
      if (index !== -1) later(JUMP_DELAY_MS, () => scrollToRoot(index));
    }
    // The jump follows loads and changes in the number of roots, not every merge of a reply.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoadingComments, rootCount, rootTarget, commentTarget, later, scrollToRoot]);

  // Choosing a target by another name fills the field with that name; the same author again
  // leaves what was typed.
  const targetName = replyComment
    ? commentAuthorName(replyComment.author, replyComment.clickable).trim()
    : '';
  useEffect(() => {
    // Depends on the name and not on the comment. Closing the bar makes the name empty, which
    // writes nothing here but lets the same author fill the field again when chosen next.
    if (targetName.length > 0) dispatch(actions.setCommentText(`${targetName}, `));
  }, [dispatch, actions, targetName]);

  const chooseReply = (comment: CommentTarget) => {
    dispatch(actions.setReplyComment(comment));
    inputRef.current?.focus();
    // The target may itself be a reply, which is not among the roots; the list then stays where it
    // is.
    const index = comments.findIndex((root) => root.comment_id === comment.comment_id);
    if (index !== -1) scrollToRoot(index);
  };

  // Drops all the text, not just the inserted name, so whatever was typed after it goes too.
  const closeReply = () => {
    dispatch(actions.setCommentText(''));
    dispatch(actions.setReplyComment(null));
  };

  const openAuthor = (comment: CommentTarget) => {
    const id = comment.author?.id;
    // A comment without an author id has no profile to open, so the press does nothing.
    if (id == null) return;
    if (!ownAuthorAsResident && id === ownId) openScreen(Screens.USER_PROFILE);
    else openScreen(Screens.RESIDENTS_PROFILE, { id }, true);
  };

  const remove = async (id: number, isReply: boolean) => {
    // Dispatched before `onDeleteStart` is called, so the deletion is already under way when the
    // caller's own work begins. In that case the result is not waited for.
    const deletion = dispatch(thunks.deleteComments({ commentId: id, isReply }));
    if (onDeleteStart) {
      onDeleteStart();
      return;
    }
    const result = await deletion;
    // The promise of a dispatched thunk resolves even when the request failed, so success has to
    // be read from the action and not from a `catch`.
    if (thunks.deleteComments.fulfilled.match(result)) followUp?.();
  };

  // A text of 1000 units can go, one of 1001 or of spaces alone cannot. The same value greys out
  // the button and guards `send`.
  const canSend = itemId !== undefined && !sending && isSendable(commentText);

  const send = async () => {
    if (!canSend || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    const isReply = replyComment != null;
    const result = await dispatch(
      thunks.createComments(commentBody(itemKey, itemId, commentText, replyComment)),
    );
    // Both locks are released before the result is looked at, so the button works again after a
    // failure. The text and the reply target are not touched here, which leaves them ready for
    // another try.
    sendingRef.current = false;
    setSending(false);
    if (!thunks.createComments.fulfilled.match(result)) return;
    followUp?.();
    Keyboard.dismiss();
    // A new root belongs at the end of the list, so the list goes there; a reply stands under its
    // root and the view is left alone. The zero delay lets the current work finish before the
    // scroll.
    if (!isReply) later(0, () => listRef.current?.scrollToEnd({ animated: true }));
  };

  const refresh = () => {
    setRefreshing(true);
    // The reload begins only when the spinner ends, and leaving the screen in between cancels it
    // along with the other timers.
    later(REFRESH_MS, () => {
      setRefreshing(false);
      load();
    });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement, contentOffset } = nativeEvent;
    // With content of 1200, a viewport of 600 and an offset of 500, 100 is left and the button
    // shows; at an offset of 560 only 40 is left and it hides.
    setOffsetFromBottom(contentSize.height - layoutMeasurement.height - contentOffset.y);
  };

  const onContentSizeChange = () => {
    // An empty layout does not use up the flag, so the jump waits for the first comments. Later
    // growth, such as a new reply, does not move the reader.
    if (openedAtEnd.current || comments.length === 0) return;
    openedAtEnd.current = true;
    listRef.current?.scrollToEnd({ animated: false });
  };

  // Measured on the untrimmed text, as in `isSendable`, so the warning and the disabled button
  // agree. Text over the limit is kept, not cut, for the member to shorten.
  const tooLong = commentText.length > COMMENT_MAX_LENGTH;
  // Built once as an element, so the plain and the scrollable container show the same field and
  // button.
  const inputRow = (
    <View style={styles.inputBlock}>
      {tooLong && (
        <Text
          Ag={AgEnum.OtherHelper_Regular_13_17}
          color={Colors.inputErrorStroke}
          testID="comment-too-long"
        >
          {`Максимальное количество символов: ${COMMENT_MAX_LENGTH}`}
        </Text>
      )}
      <View style={styles.inputRow}>
        <Input
          ref={inputRef}
          value={commentText}
          placeholder="Ваш комментарий"
          onChangeText={(text) => dispatch(actions.setCommentText(text))}
          expandingInput
          hasError={tooLong}
          containerStyle={styles.input}
          testID="comment-input"
        />
        <Pressable
          onPress={() => void send()}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityLabel="Отправить"
          accessibilityState={{ disabled: !canSend }}
          style={[styles.send, { backgroundColor: canSend ? Colors.accentBlue : Colors.black20 }]}
          testID="comment-send"
        >
          <ArrowIcon color={Colors.white} />
        </Pressable>
      </View>
    </View>
  );

  // The list sizes follow the number of roots but never fall below what the list can work with: 40
  // roots give 40 for all three, an empty thread gives 1, 1 and 21. The empty
  // `onScrollToIndexFailed` is needed because a `FlatList` without that handler throws when asked
  // for a row it has not measured. Taps are "handled" so that a press on a card's button works
  // while the keyboard is open.
  return (
    <View style={styles.screen} testID="comments-screen">
      <ScreenHeader title={title} showBack />
      <KeyboardView verticalOffset={20}>
        <View style={styles.listArea}>
          <DataShower loading={isLoadingComments} success>
            <FlatList
              ref={listRef}
              data={comments}
              keyExtractor={(comment, index) => String(comment.comment_id ?? `root-${index}`)}
              renderItem={({ item }) => (
                <CommentCard
                  comment={item}
                  onReply={chooseReply}
                  onDelete={(id, isReply) => void remove(id, isReply)}
                  onAuthor={openAuthor}
                />
              )}
              ListEmptyComponent={NoComment}
              scrollEnabled={comments.length > 0}
              contentContainerStyle={styles.listContent}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
              onScroll={onScroll}
              scrollEventThrottle={16}
              onContentSizeChange={onContentSizeChange}
              onScrollToIndexFailed={() => undefined}
              // The whole thread is laid out at once, so a jump finds any comment.
              initialNumToRender={Math.max(comments.length, 1)}
              maxToRenderPerBatch={Math.max(comments.length, 1)}
              windowSize={Math.max(comments.length, 21)}
              removeClippedSubviews={false}
              keyboardShouldPersistTaps="handled"
              testID="comments-list"
            />
            {comments.length > 0 && offsetFromBottom > SCROLL_DOWN_BEYOND && (
              <Pressable
                onPress={() => listRef.current?.scrollToEnd({ animated: true })}
                accessibilityRole="button"
                style={styles.scrollDown}
                testID="comments-scroll-down"
              >
                <ArrowDownIcon />
              </Pressable>
            )}
          </DataShower>
        </View>
        {replyComment && (
          <View style={styles.replyBar} testID="comment-reply-bar">
            <ReplyIcon size={16} />
            <View style={styles.replyDivider} />
            <Text
              Ag={AgEnum.Text_Medium_14_16}
              color={Colors.accentBlue}
              numberOfLines={1}
              style={styles.replyName}
            >
              {commentAuthorName(replyComment.author, replyComment.clickable)}
            </Text>
            <Pressable
              onPress={closeReply}
              accessibilityRole="button"
              hitSlop={8}
              testID="comment-reply-close"
            >
              <ResetCloseIcon size={16} />
            </Pressable>
          </View>
        )}
        {scrollableInput ? (
          <ScrollView keyboardShouldPersistTaps="handled" style={styles.grow0}>
            {inputRow}
          </ScrollView>
        ) : (
          inputRow
        )}
      </KeyboardView>
    </View>
  );
};

/**
 * `grow0` holds the scrollable input to the height of its content; a `ScrollView` grows by default
 * and would take room from `listArea`. The radii of `send` and `scrollDown` are half their sides,
 * which makes them round, so size and radius change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  listArea: { flex: 1 },
  listContent: { paddingHorizontal: 16 },
  scrollDown: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.black10,
  },
  replyBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  replyDivider: { width: 1, height: 16, backgroundColor: Colors.black20 },
  replyName: { flex: 1 },
  grow0: { flexGrow: 0 },
  inputBlock: { paddingHorizontal: 16, paddingTop: 8, gap: 4 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1 },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
