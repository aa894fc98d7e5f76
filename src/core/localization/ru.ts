// Russian is the language in use. Keys are matched byte for byte, misspellings included;
// groups read whole (calendar.monthNames and the like) keep their order.
export const ru = {
  authMain: {
    title: 'Вход только для',
    titleLink: 'членов клуба',
    buttonEnter: 'Войти',
    buttonConfirm: 'Получить код',
    inputPhone: 'Номер телефона',
    inputPassword: 'Код из SMS',
    searchPlaceholder: 'Найдите свою страну',
    errorsValidation: {
      requiredField: 'Это обязательное поле',
      invalidPhone: 'Недопустимый номер телефона',
      invalidPassword: 'Неправильный код',
    },
    button: {
      skip: 'Пропустить',
      cantGetIn: 'Не можете войти?',
    },
    resetModal: {
      title: 'Сброс PIN',
      description:
        'После сброса пароля вы сможете\nвойти в аккаунт с помощью номера\nтелефона указанного\nпри регистрации и полученного\nСМС-кода',
      leftButton: 'Отмена',
      rightButton: 'Сбросить',
    },
    faceIdModal: {
      title: 'Желаете использовать\nFaceID?',
      titleAndroid: 'Желаете использовать\nбиометрию?',
      leftButton: 'Пропустить',
      rightButton: 'Да',
    },
    security: {
      enterTitle: 'Введите PIN',
      repeatTitle: 'Повторите PIN',
      setTitle: 'Установите PIN',
    },
    descPasswordTextTop: 'Мы отправили SMS с кодом на указанный номер',
    descPasswordTextBottom1: 'Не получили код?',
    descPasswordTextBottom2: 'Запросить заново',
  },
  button: {
    titleOk: 'Ok',
    titleCancel: 'Отмена',
    titleLeave: 'Оставить',
    titleRemove: 'Удалить',
    titleSave: 'Сохранить',
    titleApply: 'Применить',
    dataShower: 'Обновить',
    dataShowerClose: 'Закрыть',
    loadPhoto: 'Загрузить фото',
    more: 'Ещё',
    rollUp: 'Свернуть',
  },
  common: {
    dataShowerText: 'Что-то пошло не так',
    SectionUnderDevelopment: 'Раздел в разработке',
    SectionForModalize: 'Ожидайте обновлений',
  },
  onboarding: {
    header: {
      headerInfoFirst: 'Общая информация*',
      headerAddEducation: 'Образование',
      headerAddCources: 'Курсы',
      headerAddCharity: 'Благотворительность',
      headerInfoFird: 'Образование',
      headerInfoFourth: 'Благотворительность',
      headerInfoFourth1: 'Благотворитель-',
      headerInfoFourth2: 'ность',
      headerClubRules: 'Регламент Velmora',
    },
    placeHolder: {
      country: 'Страна проживания*',
      city: 'Город проживания*',
      dateBirth: 'Дата рождения*',
      family: 'Семейное положение*',
      forum: 'Форум',
      offer: 'Ваше предложение',
      offerSubtitle: 'Скидки и бонусы, которые вы можете предложить резидентам клуба',
      forumSubtitle: 'Укажите, состоите ли вы в форуме',
      aboutMe: 'Обо мне',
      hobby: 'Хобби',
      email: 'Email',
      datePicker: {
        untilNow: 'По настоящее время',
        startDate: 'Дата начала*',
        endDate: 'Дата окончания*',
      },
      educateInstitution: 'Учреждение образования*',
      educateFaculty: 'Факультет',
      educateSpecialization: 'Специальность',
      educateLevel: 'Уровень образования',
      courceTitle: 'Название*',
      charityOrganization: 'Организация*',
      charityRole: 'Роль',
      charityDescription: 'Описание',
    },
    title: {
      contacts: 'Контакты*',
      social: 'Добавьте соцсети*',
      learnPeriod: 'Период',
    },
    achievemets: {
      title: {
        organization: 'Организация',
        patent: 'Патент',
        project: 'Проект',
        publication: 'Публикация',
        result: 'Результат',
        award: 'Титул, награда',
        languages: 'Языки',
      },
    },
    typeFamily: {
      man: {
        notMarried: 'Не женат',
        married: 'Женат',
        inRelationship: 'В отношениях',
      },
      woman: {
        notMarried: 'Не замужем',
        married: 'Замужем',
        inRelationship: 'В отношениях',
      },
    },
    forumType: {
      consists: 'Состою',
      unaffiliated: 'Не состою',
      searching: 'В поиске',
    },
    typeEducation: {
      step1: 'Общее образование',
      step2: 'Среднее профессиональное образование',
      step3: 'Среднее специальное образование',
      step4: 'Высшее образование',
      step5: 'Высшее образование (Бакалавриат)',
      step6: 'Высшее образование (Магистратура)',
      step7: 'Высшее образование (Аспирантура)',
    },
    button: {
      next: 'Далее',
      add: 'Добавить',
      addEducation: 'Добавить образование',
      addCourses: 'Добавить курсы',
      addCharity: 'Добавить благотворительность',
      skip: 'Пропустить',
      completeRegistration: 'Принять и завершить регистрацию',
    },
    managerContact: {
      title1: 'Нужна помощь? Напишите',
      title2: 'менеджеру',
    },
    errors: {
      requiredItem: 'Это обязательное поле',
      requiredTelegram: 'Telegram - обязательное поле',
      general: 'Заполните все обязательные поля',
      invalidEmail: 'Введите корректный Email',
    },
  },
  modalTitleDelete: 'Удалить информацию?',
  navigation: {
    arrowBackText: 'Назад',
  },
  dropDownPicker: {
    multipleHobby: 'Хобби:',
  },
  datePicker: {
    title: 'Выберите дату',
  },
  countryPicker: {
    searchMessageEmpty: 'Извините, мы не можем найти вашу страну :(',
  },
  modal: {
    photo: {
      titleEditing: 'Редактировать фото',
      titleCreation: 'Загрузить фото',
      buttonCamera: 'Фотокамера',
      buttonGallery: 'Галерея',
      buttonRemove: 'Удалить',
      buttonCancel: 'Отменить',
    },
  },
  feedbacks: {
    header: {
      titleFeedbacks: 'Отзывы',
      titleAddFeedback: 'Оставить отзыв',
      titleEditFeedback: 'Редактировать отзыв',
    },
  },
  residents: {
    headerTitle: 'Резиденты',
  },
  tabs: {
    home: 'Главная',
    residents: 'Резиденты',
    chats: 'Чаты',
    calendar: 'Календарь',
  },
  day: {
    monday: 'Понедельник',
    tuesday: 'Вторник',
    wednesday: 'Среда',
    thursday: 'Четверг',
    friday: 'Пятница',
    saturday: 'Суббота',
    sunday: 'Воскресенье',
  },
  month: {
    january: 'января',
    february: 'февраля',
    march: 'марта',
    april: 'апреля',
    may: 'мая',
    june: 'июня',
    july: 'июля',
    august: 'августа',
    september: 'сентября',
    october: 'октября',
    november: 'ноября',
    december: 'декабря',
  },
  apiErrors: {
    titleModal: 'Ошибка',
    inputError: 'Ошибка ввода',
    tryAgain: 'Попробуйте снова',
    unknownError: 'Что то пошло не так',
    serverErrorTitle: 'Сервер недоступен',
    serverErrorSybtitle: 'Попробуйте позже',
    titleModalNet: 'Проблемы со связью',
    errorlNet: 'Проверьте подключение к интернету',
  },
  permission: {
    mediaPermissionTitle: 'Приложению необходим доступ к медиафайлам на Вашем устройстве',
    buttonCancel: 'Отмена',
    buttonSettings: 'В настройки',
  },
  calendar: {
    today: 'Сегодня',
    monthNames: {
      january: 'Январь',
      february: 'Февраль',
      march: 'Март',
      april: 'Апрель',
      may: 'Май',
      june: 'Июнь',
      july: 'Июль',
      august: 'Август',
      september: 'Сентябрь',
      october: 'Октябрь',
      november: 'Ноябрь',
      december: 'Декабрь',
    },
    monthNamesShort: {
      january: 'Янв.',
      february: 'Февр.',
      march: 'Март',
      april: 'Апр.',
      may: 'Май',
      june: 'Июнь',
      july: 'Июль',
      august: 'Авг.',
      september: 'Сент.',
      october: 'Окт.',
      november: 'Нояб.',
      december: 'Дек.',
    },
    dayNames: {
      sunday: 'Воскресенье',
      monday: 'Понедельник',
      tuesday: 'Вторник',
      wednesday: 'Среда',
      thursday: 'Четверг',
      friday: 'Пятница',
      saturday: 'Суббота',
    },
    dayNamesShort: {
      sunday: 'Вс',
      monday: 'Пн',
      tuesday: 'Вт',
      wednesday: 'Ср',
      thursday: 'Чт',
      friday: 'Пт',
      saturday: 'Сб',
    },
  },
  events: {
    resident: 'резидент',
    residenta: 'резидента',
    residents: 'резидентов',
  },
  userProfile: {
    buttonWriteFeedback: 'Написать',
    tabsSectionsHeader: {
      headerTitleEducation: 'Образование',
      // The first letter of Charity is the Cyrillic capital Es, as everywhere the key is used.
      headerTitleСharity: 'Благотворительность',
      headerTitleAchievements: 'Достижения',
    },
  },
  userPersonalInfo: {
    placeHolder: {
      educateFaculty: 'Факультет',
      educateSpecialization: 'Специальность',
      educateLevel: 'Уровень образования',
      charityRole: 'Роль',
      charityDescription: 'Описание',
    },
  },
  socialModal: {
    subtitleInstTelegTwitt: 'Введите ваш никнейм',
    subtitleFacebook: 'Введите ваше имя пользователя\nиз ссылки',
    subtitletWatsApp: 'Введите ваш номер телефона',
  },
  notifications: {
    date: {
      now: 'сейчас',
      ago: 'назад',
      minute: { one: 'минуту', some: 'минуты', many: 'минут' },
      hour: { one: 'час', some: 'часа', many: 'часов' },
      day: { one: 'день', some: 'дня', many: 'дней' },
      week: { one: 'неделю', some: 'недели', many: 'недель' },
      month: { one: 'месяц', some: 'месяца', many: 'месяцев' },
      year: { one: 'год', some: 'года', many: 'лет' },
    },
  },
  inputError: {
    max250: 'Максимальное количество символов: 250',
  },
  more: {
    modal: {
      title: 'Внимание',
      description:
        'Пожалуйста, сообщите своему комьюнити-менеджеру о невозможности связаться с ним через приложение',
    },
  },
};

/**
 * Walks the table recursively: a text becomes plain string, a group becomes an object type with
 * the same keys. For example, notifications.date.minute becomes an object of one, some and many,
 * each a string. No key turns optional, so a key added to the Russian table is at once required by
 * TextTable and becomes a valid TextKey in Localization. The order of keys is not part of a type,
 * so the compiler does not notice when a calendar group is reordered; Localization.group would
 * then return its texts in the new order.
 */
type Shape<T> = { [K in keyof T]: T[K] extends string ? string : Shape<T[K]> };

/** The shape every table has: the same keys as the Russian one, any texts. */
export type TextTable = Shape<typeof ru>;

/**
 * Taken from TextTable by its path, so it follows each change to the Russian headings. It holds
 * the whole word under headerInfoFourth as well as its two halves, headerInfoFourth1
 * ('Благотворитель-') and headerInfoFourth2 ('ность').
 */
type Header = TextTable['onboarding']['header'];

/**
 * The English table lacks the two halves of the charity step's heading: the step shows them
 * only in Russian, where the long word is broken over two lines.
 */
export type EnglishTable = Omit<TextTable, 'onboarding'> & {
  /**
   * Omit works on one level only, so a key two levels down can't be removed directly. Each level
   * on the way is taken out and added back: onboarding leaves the table, header leaves onboarding,
   * and the narrowed header goes in its place. Without the outer Omit the intersection would still
   * contain the full onboarding group, and both halves would be required again. The other
   * onboarding groups, such as placeHolder and errors, pass through unchanged.
   */
  onboarding: Omit<TextTable['onboarding'], 'header'> & {
    /**
     * Only the two halves are dropped; headerInfoFourth and the other headings stay required. Omit
     * accepts names the type does not have, so if a half is renamed in the Russian table, it must
     * be renamed here too, or the new name becomes required in English without an error at this
     * line. TextKey is built from the Russian shape, so both halves remain valid keys while
     * English is active; with no fallback language the lookup then returns the key itself, such as
     * 'onboarding.header.headerInfoFourth1'.
     */
    header: Omit<Header, 'headerInfoFourth1' | 'headerInfoFourth2'>;
  };
};
