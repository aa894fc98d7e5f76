/*
 * Draws a comment or a reply from the fields of the comment it is given and reports taps through
 * callbacks, so it keeps no state and does not touch the store or navigation. `clickable` decides
 * how much of the author is shown and whether the author block can be pressed. The same block is
 * built once and then placed in either a pressable or a plain container.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DateHelper } from '@/core/helpers/DateHelper';
import { businessLine } from '@/features/residents/helpers/businessLine';
import { ResidentAvatar } from '@/ui/components/ResidentAvatar';
import { Text } from '@/ui/components/Text';
import { DeleteModalIcon } from '@/ui/icons/DeleteModalIcon';
import { ReplyIcon } from '@/ui/icons/ReplyIcon';
import { ReplyTwoIcon } from '@/ui/icons/ReplyTwoIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import type { CommentTarget } from '../store/commentThread';
import { commentAuthorName } from './commentAuthor';

export interface SingleCardProps {
  comment: CommentTarget;
  /**
   * Has no effect on the drawing; it is handed back through `onDelete`, so that the parent can
   * tell a reply from a top-level comment.
   */
  isReply: boolean;
  onReply: (comment: CommentTarget) => void;
  onDelete: (commentId: number, isReply: boolean) => void;
  /** Called only for an author the member may see. */
  onAuthor: (comment: CommentTarget) => void;
}

/** One comment or reply: its author, controls, text, whom it answers and its date. */
export const SingleCard = ({ comment, isReply, onReply, onDelete, onAuthor }: SingleCardProps) => {
  // A strict comparison: null or a missing flag counts as an author the member may not see.
  const clickable = comment.clickable === true;
  // For a hidden author the line is left empty, so company and position do not appear next to the
  // other-branch label. An empty string also makes the length check below drop the row.
  const business = clickable ? businessLine(comment.author?.businessInfo) : '';
  // The label here breaks into two lines, while `commentAuthorName` returns it on one, so a change
  // of wording has to be made in both places. `true` can be passed to that function because this
  // branch has already tested the flag.
  const authorBlock = (
    <>
      <ResidentAvatar author={comment.author} clickable={clickable} />
      <View style={styles.names}>
        <Text Ag={AgEnum.Body_Bold_16_20} numberOfLines={2} testID="comment-author-name">
          {clickable ? commentAuthorName(comment.author, true) : 'Резидент другого\nфилиала'}
        </Text>
        {business.length > 0 && (
          <Text
            Ag={AgEnum.Text_Medium_14_16}
            color={Colors.black60}
            numberOfLines={1}
            testID="comment-author-business"
          >
            {business}
          </Text>
        )}
      </View>
    </>
  );
  // Held in a constant so that the null check below still narrows it to a number inside the
  // `onPress` closure. A comment without an id gets no delete button, even an own one.
  const commentId = comment.comment_id;
  // The answered author is judged by `parent_clickable`, separately from the comment's own author:
  // one name may be shown while the other gives way to the label.
  return (
    <View style={styles.card} testID={`comment-card-${commentId ?? ''}`}>
      <View style={styles.header}>
        {clickable ? (
          <Pressable
            style={styles.author}
            onPress={() => onAuthor(comment)}
            accessibilityRole="button"
            testID="comment-author"
          >
            {authorBlock}
          </Pressable>
        ) : (
          <View style={styles.author} testID="comment-author">
            {authorBlock}
          </View>
        )}
        <View style={styles.controls}>
          <Pressable
            onPress={() => onReply(comment)}
            accessibilityRole="button"
            accessibilityLabel="Ответить"
            hitSlop={8}
            testID="comment-reply"
          >
            <ReplyIcon />
          </Pressable>
          {comment.self === true && commentId != null && (
            <Pressable
              onPress={() => onDelete(commentId, isReply)}
              accessibilityRole="button"
              accessibilityLabel="Удалить"
              hitSlop={8}
              testID="comment-delete"
            >
              <DeleteModalIcon size={20} color={Colors.black60} />
            </Pressable>
          )}
        </View>
      </View>
      <Text Ag={AgEnum.Text_Regular_14_20} testID="comment-body">
        {comment.body ?? ''}
      </Text>
      <View style={styles.bottom}>
        {comment.parent_author != null ? (
          <View style={styles.answered}>
            <ReplyTwoIcon size={16} />
            <Text
              Ag={AgEnum.Other_Regular_12_14}
              color={Colors.black60}
              numberOfLines={1}
              testID="comment-answered"
            >
              {commentAuthorName(comment.parent_author, comment.parent_clickable)}
            </Text>
          </View>
        ) : (
          <View />
        )}
        <Text Ag={AgEnum.Other_Regular_12_14} color={Colors.black60} testID="comment-date">
          {DateHelper.formatDDMMYY(comment.created_at) ?? ''}
        </Text>
      </View>
    </View>
  );
};

/**
 * `bottom` pushes its two children to opposite edges, which is why an empty View stands in when
 * nobody is answered: alone in the row, the date would slide to the left. `flex: 1` on `answered`
 * makes a long name shorten instead of pushing the date out.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 12, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1, gap: 2 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  answered: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
});
