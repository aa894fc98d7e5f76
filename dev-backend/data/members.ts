/**
 * Defines the members a demo or a test can sign in as, with the few facts their profiles grow
 * from. `onboarding` weighs most: `seedSections` fills every section at 8 and leaves the lists
 * empty at other values, apart from one business card at step 2. Name and surname feed the gender,
 * e-mail and handles of a filled profile, and `filials` replaces its branches. The list is not
 * sorted by id (520 stands before 300), and its order matters to code that takes the first match:
 * a search for step 8 finds member 4, and one for step 1 finds member 1.
 */
export interface DemoMember {
  /**
   * Written by hand, not counted, because other seeds name members by number. Loans point at 4 and
   * 290, and feedbacks at 4, 310 and 311, so a renumbered member would lose them without any type
   * error. The links in `filledSections` go further and repeat the id, name and surname of members
   * 1, 2, 3 and 5, so a change to one of those four has to be made there too, or the relationship
   * lists will show the old name.
   */
  id: number;
  /** Dial code and number as the app sends them, e.g. "+79990000001". */
  phone: string;
  /** The dial code picked on the sign-in screen; "+7" when absent. */
  dialCode?: string;
  /**
   * Its last letter decides the gender, through `genderOf`: "Кира" gives 'woman' and "Лев" gives
   * 'man'. The gender then words the family status, so with the same status 1 she reads "Замужем"
   * and he "Женат". Only a lower-case "а" or "я" at the very end counts; a trailing space would
   * give 'man', and a man's name with such an ending would give 'woman'. The sections test expects
   * 'woman' for the first member at step 1, so a new name there needs the same kind of ending.
   */
  name: string;
  surname: string;
  /** The questionnaire step the member has reached: null before it, 8 once it is complete. */
  onboarding: number | null;
  /** Shown at start so a demo can pick who to sign in as. */
  note: string;
  /** True for a member to whom no community manager is assigned: "/profile.chat" has no chat. */
  noManagerChat?: boolean;
  /** The club's branches the member belongs to, when not those every profile starts with. */
  filials?: { id: number; name: string }[];
}

/** The member whose profile the editing journeys change, so that no other journey sees it. */
export const PROFILE_EDITING_MEMBER_ID = 520;

// Tests pick members by position: new members go at the end.
export const defaultMembers: DemoMember[] = [
  {
    id: 1,
    phone: '+79990000001',
    name: 'Анна',
    surname: 'Новикова',
    onboarding: 1,
    note: 'new member, questionnaire step 1',
  },
  {
    id: 2,
    phone: '+79990000003',
    name: 'Борис',
    surname: 'Орлов',
    onboarding: 3,
    note: 'questionnaire step 3',
  },
  {
    id: 3,
    phone: '+79990000007',
    name: 'Вера',
    surname: 'Павлова',
    onboarding: 7,
    note: 'questionnaire step 7',
  },
  {
    id: 4,
    phone: '+79990000008',
    name: 'Глеб',
    surname: 'Романов',
    onboarding: 8,
    note: 'past the questionnaire',
  },
  {
    id: 5,
    phone: '+79990000000',
    name: 'Дарья',
    surname: 'Соколова',
    onboarding: null,
    note: 'no questionnaire step: the sign-in succeeds but the app stays on the sign-in screen',
  },
  {
    id: 6,
    phone: '+79990000002',
    name: 'Евгений',
    surname: 'Тихонов',
    onboarding: 2,
    note: 'questionnaire step 2, one business card',
  },
  {
    id: 7,
    phone: '+79990000004',
    name: 'Жанна',
    surname: 'Ушакова',
    onboarding: 4,
    note: 'questionnaire step 4',
  },
  {
    id: 8,
    phone: '+79990000005',
    name: 'Захар',
    surname: 'Фёдоров',
    onboarding: 5,
    note: 'questionnaire step 5',
  },
  {
    id: 9,
    phone: '+79990000006',
    name: 'Ирина',
    surname: 'Харитонова',
    onboarding: 6,
    note: 'questionnaire step 6',
  },
  {
    id: 260,
    phone: '+79990026001',
    name: 'Кира',
    surname: 'Лебедева',
    onboarding: 8,
    note: 'past the questionnaire, browses the residents tab',
  },
  {
    id: 270,
    phone: '+79990027001',
    name: 'Лев',
    surname: 'Сазонов',
    onboarding: 8,
    note: 'past the questionnaire, for the residents search journey',
  },
  {
    id: 271,
    phone: '+79990027002',
    name: 'Злата',
    surname: 'Трофимова',
    onboarding: 8,
    note: 'past the questionnaire, for the residents search journey',
  },
  {
    id: 272,
    phone: '+79990027003',
    name: 'Марк',
    surname: 'Ульянов',
    onboarding: 8,
    note: 'past the questionnaire, for the residents search journey',
  },
  {
    id: 273,
    phone: '+79990027004',
    name: 'Ева',
    surname: 'Филатова',
    onboarding: 8,
    note: 'past the questionnaire, for the residents search journey',
  },
  {
    id: 274,
    phone: '+79990027005',
    name: 'Тихон',
    surname: 'Харламов',
    onboarding: 8,
    note: 'past the questionnaire, for the residents search journey',
  },
  {
    id: 275,
    phone: '+79990027006',
    name: 'Нина',
    surname: 'Царёва',
    onboarding: 8,
    note: 'past the questionnaire, for the residents search journey',
  },
  {
    id: 276,
    phone: '+79990027007',
    name: 'Яков',
    surname: 'Чеботарёв',
    onboarding: 8,
    note: 'past the questionnaire, for the residents search journey',
  },
  {
    id: 277,
    phone: '+79990027008',
    name: 'Майя',
    surname: 'Шестакова',
    onboarding: 8,
    note: 'past the questionnaire, for the residents search journey',
  },
  {
    id: 278,
    phone: '+79990027009',
    name: 'Игнат',
    surname: 'Юдин',
    onboarding: 8,
    note: 'past the questionnaire, for the residents search journey',
  },
  {
    id: 290,
    phone: '+79990029001',
    name: 'Олег',
    surname: 'Кравцов',
    onboarding: 8,
    note: 'past the questionnaire, links of each kind: the own-profile journey',
  },
  {
    id: 291,
    phone: '+79990029002',
    name: 'Полина',
    surname: 'Лебедева',
    onboarding: 8,
    note: 'past the questionnaire, a credit rating with no loans to judge by',
  },
  {
    id: PROFILE_EDITING_MEMBER_ID,
    phone: '+79990052001',
    name: 'Марк',
    surname: 'Зайцев',
    onboarding: 8,
    note: 'past the questionnaire: profile editing',
  },
  {
    id: 300,
    phone: '+79990030001',
    name: 'Руслан',
    surname: 'Смотров',
    onboarding: 8,
    note: 'past the questionnaire: views the residents’ profiles',
  },
  {
    id: 320,
    phone: '+79990032001',
    name: 'Роман',
    surname: 'Ветров',
    onboarding: 8,
    note: 'past the questionnaire: the settings journey changes the switches and the PIN lock',
  },
  {
    id: 321,
    phone: '+79990032002',
    name: 'Светлана',
    surname: 'Гордеева',
    onboarding: 8,
    note: 'past the questionnaire, no manager chat',
    noManagerChat: true,
  },
  {
    id: 310,
    phone: '+79990031001',
    name: 'Тимофей',
    surname: 'Ястребов',
    onboarding: 8,
    note: 'past the questionnaire, a feedback about him from another branch: the feedback journey',
  },
  {
    id: 311,
    phone: '+79990031002',
    name: 'Ренат',
    surname: 'Гайнуллин',
    onboarding: 8,
    note: 'past the questionnaire, of the Dubai branch only',
    filials: [{ id: 4, name: 'Дубай' }],
  },
  {
    id: 312,
    phone: '+79990031003',
    name: 'Лилия',
    surname: 'Брагина',
    onboarding: 8,
    note: 'past the questionnaire, the resident whose feedbacks the feedback journey opens',
  },
  {
    id: 313,
    phone: '+79990031004',
    name: 'Эдуард',
    surname: 'Корнилов',
    onboarding: 8,
    note: 'past the questionnaire, the resident the feedback journey picks',
  },
  {
    id: 350,
    phone: '+79990035001',
    name: 'Роман',
    surname: 'Яковлев',
    onboarding: 8,
    note: 'past the questionnaire, registers for an event on the home screen',
  },
  {
    id: 360,
    phone: '+79990036001',
    name: 'Арсений',
    surname: 'Колесников',
    onboarding: 8,
    note: 'past the questionnaire, registers for an event on its page',
  },
  {
    id: 400,
    phone: '+79990040001',
    name: 'Вадим',
    surname: 'Лебедев',
    onboarding: 8,
    note: 'past the questionnaire, registers for an event in the calendar day list',
  },
];
