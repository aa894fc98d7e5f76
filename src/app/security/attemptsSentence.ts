/**
 * "У вас осталось 3 попытки  до выхода из вашего аккаунта": the attempts still left before a
 * sign-out. Russian in both languages; the double blank before "до" is part of the text.
 */
export const attemptsSentence = (left: number): string => {
  const [verb, noun] = left > 1 ? ['осталось', 'попытки'] : ['осталась', 'попытка'];
  return `У вас ${verb} ${left} ${noun}  до выхода из вашего аккаунта`;
};
