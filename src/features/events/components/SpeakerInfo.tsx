/*
 * Draws a heading and one pressable row for each speaker of an event. The list component reads the
 * user's own id from the store and hands it to the rows, so a row can tell whether it stands for
 * that user. A press then leads either to the own profile or to the resident's profile, the latter
 * with the event passed along. Rows keep no state and fall back to simpler content where a speaker
 * lacks a photo or a name.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import { CachedImage } from '@/core/platform/cachedImage';
import type { Resident } from '@/features/member/models/Resident';
import { userSelector } from '@/features/member/store/userSlice';
import { businessLine } from '@/features/residents/helpers/businessLine';
import { Text } from '@/ui/components/Text';
import { ArrowRigthIcon } from '@/ui/icons/ArrowRigthIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import type { Event } from '../models/Event';

interface SpeakerInfoProps {
  speakers: readonly Resident[];
  event: Event;
}

// A work keeps its positions under `position`; the line helper reads `positions`.
const worksLine = (speaker: Resident) =>
  businessLine(
    speaker.works.map((work) => ({ company_name: work.company_name, positions: work.position })),
  );

const SpeakerRow = ({
  speaker,
  event,
  ownId,
}: {
  speaker: Resident;
  event: Event;
  ownId: number | null;
}) => {
  // Only the first avatar counts. An empty avatar list gives undefined here, and the row draws
  // initials instead: name "Anna" and surname "Lee" give "AL", while a missing part adds nothing.
  const photo = speaker.avatars[0]?.url;
  const onPress = () => {
    // The null check keeps an unknown own id from matching a speaker whose id is also missing;
    // such a press takes the resident branch.
    if (ownId != null && speaker.id === ownId) NavigationC.navigate(Screens.USER_PROFILE);
    else NavigationC.navigateWithKey(Screens.RESIDENTS_PROFILE, { id: speaker.id, event });
  };
  return (
    <Pressable style={styles.row} onPress={onPress} testID={`speaker-${speaker.id ?? ''}`}>
      {photo ? (
        <CachedImage uri={photo} style={styles.photo} />
      ) : (
        <View style={[styles.photo, styles.initials]}>
          <Text Ag={AgEnum.Body_Medium_16_20} color={Colors.white}>
            {`${speaker.name?.[0] ?? ''}${speaker.surname?.[0] ?? ''}`}
          </Text>
        </View>
      )}
      <View style={styles.texts}>
        <Text Ag={AgEnum.Body_Bold_16_20}>{`${speaker.name ?? ''} ${speaker.surname ?? ''}`}</Text>
        <Text Ag={AgEnum.Text_Regular_14_20} color={Colors.black60} numberOfLines={1}>
          {worksLine(speaker)}
        </Text>
      </View>
      <ArrowRigthIcon />
    </Pressable>
  );
};

/** The event's speakers; a row opens that resident's profile, or the own one. */
export const SpeakerInfo = memo(({ speakers, event }: SpeakerInfoProps) => {
  const { t } = useTranslation();
  const ownId = useAppSelector((state) => userSelector(state).userProfile.id);
  // Keys join id and position, so a speaker listed twice still gets two distinct keys. The plural
  // heading starts at two speakers.
  return (
    <View style={styles.block}>
      <Text Ag={AgEnum.Sub_H2_Bold_18_24}>
        {speakers.length > 1 ? t('events.speakers') : t('events.speaker')}
      </Text>
      {speakers.map((speaker, index) => (
        <SpeakerRow key={`${speaker.id}_${index}`} speaker={speaker} event={event} ownId={ownId} />
      ))}
    </View>
  );
});
SpeakerInfo.displayName = 'SpeakerInfo';

const styles = StyleSheet.create({
  block: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.black05,
  },
  photo: { width: 52, height: 52, borderRadius: 26 },
  initials: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black90 },
  texts: { flex: 1 },
});
