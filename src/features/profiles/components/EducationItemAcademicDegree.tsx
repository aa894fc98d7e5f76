import React from 'react';

import { CommonItemTitle } from './CommonItemTitle';

export interface EducationItemAcademicDegreeProps {
  academicDegree?: string | null;
}

/** The education level, clamped like every other entry text. */
export const EducationItemAcademicDegree = ({
  academicDegree,
}: EducationItemAcademicDegreeProps) => <CommonItemTitle title={academicDegree} />;
