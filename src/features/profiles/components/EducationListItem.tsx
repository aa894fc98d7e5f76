/*
 * Draws a profile's education entries as cards in the order given, each with a period, a title and
 * three labelled parts: faculty, specialization and level. It is stateless and leaves the folding
 * of long texts to the components it uses. Courses are not handled here, although they appear in
 * the same profile section.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Education } from '@/features/member/models/Education';

import { CommonItemTitle } from './CommonItemTitle';
import { EducationItemAcademicDegree } from './EducationItemAcademicDegree';
import { entryCard } from './entryCard';
import { ItemLabelledPart } from './ItemLabelledPart';
import { ItemPeriod } from './ItemPeriod';

export interface EducationListItemProps {
  educationInfo?: readonly Education[] | null;
}

export const EducationListItem = ({ educationInfo }: EducationListItemProps) => {
  const { t } = useTranslation();
  // Nothing is drawn for an absent, null or empty list, so courses that follow can stand alone in
  // the section.
  if (!educationInfo?.length) return null;
  // Each labelled value is passed twice: to ItemLabelledPart with its label, and to the child that
  // draws the text. Both have to name the same field, or a label could stand over another field's
  // text. An entry without an id takes its index as the key.
  return (
    <View>
      {educationInfo.map((education, index) => (
        <View key={education.id ?? index} style={entryCard.card} testID="education-card">
          <ItemPeriod
            start={education.start_at}
            finish={education.finish_at}
            active={education.is_active}
          />
          <CommonItemTitle title={education.title} />
          <ItemLabelledPart
            label={t('userPersonalInfo.placeHolder.educateFaculty')}
            value={education.faculty}
          >
            <CommonItemTitle title={education.faculty} />
          </ItemLabelledPart>
          <ItemLabelledPart
            label={t('userPersonalInfo.placeHolder.educateSpecialization')}
            value={education.specialization}
          >
            <CommonItemTitle title={education.specialization} />
          </ItemLabelledPart>
          <ItemLabelledPart
            label={t('userPersonalInfo.placeHolder.educateLevel')}
            value={education.academic_degree}
          >
            <EducationItemAcademicDegree academicDegree={education.academic_degree} />
          </ItemLabelledPart>
        </View>
      ))}
    </View>
  );
};
