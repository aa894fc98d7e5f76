import React, { lazy, Suspense, useState } from 'react';

import type { CountryPickerSheetProps } from './CountryPickerSheet';

export { findCountryByCode, type Country } from './Country';
export type { CountryPickerSheetProps };

const LoadedSheet = lazy(() =>
  import('./CountryPickerSheet').then((module) => ({ default: module.CountryPickerSheet })),
);

/**
 * The sheet, with the country list in a bundle of its own: it is fetched when the picker is
 * first opened, and nothing is drawn while it arrives.
 */
export const CountryPickerSheet = (props: CountryPickerSheetProps) => {
  const [wanted, setWanted] = useState(props.show);
  if (props.show && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <LoadedSheet {...props} />
    </Suspense>
  );
};
