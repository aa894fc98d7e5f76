/** The request and loan forms' text for an empty required field: Russian in either language. */
export const REQUIRED = 'Это обязательное поле';
