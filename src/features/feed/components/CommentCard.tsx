/*
 * Draws one root comment and, when it has any, its replies, passing the same handlers to every
 * card. Replies go one level deep: a reply is drawn by `SingleCard`, so replies of its own would
 * not be shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/ui/components/Divider';
import { Colors } from '@/ui/tokens/Colors';

import type { Comments } from '../models/Comments';
import { SingleCard, type SingleCardProps } from './SingleCard';

/**
 * `isReply` is left out because the position in the thread decides it.
 */
type CommentCardProps = Omit<SingleCardProps, 'comment' | 'isReply'> & { comment: Comments };

/** A root comment with its replies indented below it. */
export const CommentCard = ({ comment, ...handlers }: CommentCardProps) => (
  <View>
    <SingleCard comment={comment} isReply={false} {...handlers} />
    {comment.replies.length > 0 && (
      <View style={styles.replies}>
        {comment.replies.map((reply, index) => (
          <View key={reply.comment_id ?? `reply-${index}`}>
            <Divider color={Colors.black10} />
            <SingleCard comment={reply} isReply {...handlers} />
          </View>
        ))}
      </View>
    )}
  </View>
);

const styles = StyleSheet.create({
  replies: { marginLeft: 20 },
});
