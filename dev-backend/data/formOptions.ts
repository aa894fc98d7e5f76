// The choices the app's forms offer where the back-end keeps no look-up of its own, in Russian,
// the language the demo is shown in. A stored choice is one of these, so that a form opened on
// it shows it chosen and a save without changes sends it back unchanged.

export type Gender = 'man' | 'woman';

export interface FormOption {
  id: number;
  label: string;
  value: string;
}

const option = (id: number, text: string): FormOption => ({ id, label: text, value: text });

/** The family statuses by their number: the texts for a man (or no gender), then for a woman. */
const FAMILY: Record<number, [string, string]> = {
  0: ['Не женат', 'Не замужем'],
  1: ['Женат', 'Замужем'],
  2: ['В отношениях', 'В отношениях'],
};

export const familyOptions = (gender: unknown): FormOption[] =>
  Object.keys(FAMILY).map((id) => familyOption(Number(id), gender)!);

/** The family status of this number, worded for the member's gender; undefined for no status. */
export const familyOption = (id: number, gender: unknown): FormOption | undefined => {
  const texts = FAMILY[id];
  return texts && option(id, texts[gender === 'woman' ? 1 : 0]);
};

export const forumOptions: FormOption[] = [
  option(1, 'Состою'),
  option(2, 'Не состою'),
  option(3, 'В поиске'),
];

export const forumOption = (id: number): FormOption | undefined =>
  forumOptions.find((entry) => entry.id === id);

/** The education levels: the form stores the text itself. */
export const educationLevels = [
  'Общее образование',
  'Среднее профессиональное образование',
  'Среднее специальное образование',
  'Высшее образование',
  'Высшее образование (Бакалавриат)',
  'Высшее образование (Магистратура)',
  'Высшее образование (Аспирантура)',
];

/** The turnover steps of each currency of a business region, as the form stores them. */
export const turnovers: Record<string, string[]> = {
  RUB: ['< 100 млн', '100 - 300 млн', '300 млн - 1 млрд', '> 1 млрд'],
  USD: ['< 1,5 млн', '1,5 - 5 млн', '5 - 10 млн', '> 10 млн'],
  EUR: ['< 1,5 млн', '1,5 - 5 млн', '5 - 10 млн', '> 10 млн'],
  AED: ['< 5,5 млн', '5,5 - 18,5 млн', '18,5 - 37 млн', '> 37 млн'],
};
