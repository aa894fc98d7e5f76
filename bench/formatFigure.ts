export interface Figure {
  name: string;
  app: number;
  reference: number;
  unit: string;
  /** What the app must not exceed, in words (a ratio or an absolute bound). */
  target: string;
  /** Whether the app meets the target; absent when the figure has none. */
  met?: boolean;
  digits?: number;
}

const amount = (value: number, unit: string, digits: number): string =>
  `${value.toFixed(digits)}${unit ? ` ${unit}` : ''}`;

/** One line: "name: app X, reference Y, ratio Z (target T)". */
export const formatFigure = ({ name, app, reference, unit, target, met, digits = 0 }: Figure) => {
  const ratio = reference > 0 ? (app / reference).toFixed(2) : 'n/a';
  const verdict = met == null ? '' : met ? ', met' : ', MISSED';
  return `${name}: app ${amount(app, unit, digits)}, reference ${amount(reference, unit, digits)}, ratio ${ratio} (target ${target}${verdict})`;
};
