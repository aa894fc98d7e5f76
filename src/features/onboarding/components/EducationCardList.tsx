/*
 * Lists education entries first and courses after them, as the same kind of card, followed by two
 * add buttons. It holds no state and changes no data: a press on a card or a button goes to the
 * caller's open callbacks, and a removal goes out as an id paired with its card type.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { Cource } from '@/features/member/models/Cource';
import type { Education } from '@/features/member/models/Education';
import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { ButtonType } from '@/ui/components/ButtonType';
import { PlusIcon } from '@/ui/icons/PlusIcon';

import { CardType } from '../models/CardType';
import type { EducationCard } from '../store/onboardingActions';
import { PeriodCard } from './PeriodCard';

interface EducationCardListProps {
  educations: Education[];
  courses: Cource[];
  /** Opens an entry's form with its id, or an empty form for a new entry without one. */
  openEducation: (id?: number | null) => void;
  /**
   * Works as `openEducation` does, for courses: a card passes its own id, which may be null, and
   * the add button passes nothing.
   */
  openCourse: (id?: number | null) => void;
  /** Asks to delete a card; a card without an id comes as nothing. */
  onRemove: (card: EducationCard | null) => void;
  /**
   * Handed unchanged to the cards of both lists.
   */
  shortYears?: boolean;
}

/**
 * The type travels with the id because one `onRemove` serves both lists, and a number alone would
 * not tell which list it came from. Only a missing id gives null; an id of 0 still makes a card.
 */
const cardOf = (id: number | null, typeCard: CardType): EducationCard | null =>
  id == null ? null : { id, typeCard };

/** The education entries and the courses, each opening its form, and a button to add each. */
export const EducationCardList = ({
  educations,
  courses,
  openEducation,
  openCourse,
  onRemove,
  shortYears,
}: EducationCardListProps) => {
  // Entries without an id take their key from their position: id 12 gives `education-12`, while an
  // unsaved first entry gives `education-new-0`. In the cards, `is_active === true` turns a
  // missing flag into false.
  const { t } = useTranslation();
  return (
    <>
      {educations.map((entry, index) => (
        <PeriodCard
          key={`education-${entry.id ?? `new-${index}`}`}
          title={entry.title}
          start={entry.start_at}
          finish={entry.finish_at}
          isActive={entry.is_active === true}
          shortYears={shortYears}
          onPress={() => openEducation(entry.id)}
          onRemove={() => onRemove(cardOf(entry.id, CardType.EDUCATION))}
          testID={`education-card-${entry.id}`}
        />
      ))}
      {courses.map((entry, index) => (
        <PeriodCard
          key={`cource-${entry.id ?? `new-${index}`}`}
          title={entry.title}
          start={entry.start_at}
          finish={entry.finish_at}
          isActive={entry.is_active === true}
          shortYears={shortYears}
          onPress={() => openCourse(entry.id)}
          onRemove={() => onRemove(cardOf(entry.id, CardType.COURSE))}
          testID={`cource-card-${entry.id}`}
        />
      ))}
      <Button
        title={t('onboarding.button.addEducation')}
        type={ButtonType.Outline}
        size={ButtonSize.Large}
        startIcon={<PlusIcon />}
        onPress={() => openEducation()}
        style={styles.add}
      />
      <Button
        title={t('onboarding.button.addCourses')}
        type={ButtonType.Outline}
        size={ButtonSize.Large}
        startIcon={<PlusIcon />}
        onPress={() => openCourse()}
        style={styles.add}
      />
    </>
  );
};

const styles = StyleSheet.create({
  add: { marginBottom: 16 },
});
