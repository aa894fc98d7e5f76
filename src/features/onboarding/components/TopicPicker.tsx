import React, { type Dispatch, type SetStateAction } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import type { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';
import type { StoreAction } from '@/app/store/StoreAction';
import { Text } from '@/ui/components/Text';
import { TopicSearchPicker } from '@/ui/components/TopicSearchPicker';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

export const TOPICS_MIN = 3;
export const TOPICS_MAX = 30;
/** The options of the last search, the chosen entries and whether a search runs. */
export interface TopicChoice {
  options: ExpertiseOrRequest[];
  checked: ExpertiseOrRequest[];
  isLoadingSearchText: boolean;
}

export interface TopicPickerProps {
  open: boolean;
  setOpen: Dispatch<SetStateAction<boolean>>;
  choice: TopicChoice;
  placeholder: string;
  /** The closed field's text once entries are chosen, before their number. */
  multipleText: string;
  hint: string;
  /** Asks the catalogue; without a text for all of it. */
  search: (text?: string) => unknown;
  choose: (list: ExpertiseOrRequest[]) => StoreAction;
  remove: (entry: ExpertiseOrRequest) => StoreAction;
}

/**
 * The searchable choice of up to 30 topics of the one catalogue, with its hint. The back-end
 * searches: opening asks for everything, each typed change for the text.
 */
export const TopicPicker = ({
  open,
  setOpen,
  choice,
  placeholder,
  multipleText,
  hint,
  search,
  choose,
  remove,
}: TopicPickerProps) => {
  const dispatch = useAppDispatch();
  return (
    <>
      <TopicSearchPicker
        max={TOPICS_MAX}
        open={open}
        setOpen={setOpen}
        options={choice.options}
        checked={choice.checked}
        loading={choice.isLoadingSearchText}
        onSearch={search}
        onChoose={(list) => dispatch(choose(list))}
        onRemove={(entry) => dispatch(remove(entry))}
        multipleText={multipleText}
        placeholder={placeholder}
        testID="topic-picker"
      />
      <Text Ag={AgEnum.OtherHelper_Regular_13_17} color={Colors.black60} style={styles.hint}>
        {hint}
      </Text>
    </>
  );
};

const styles = StyleSheet.create({
  hint: { marginTop: 8 },
});
