/** A mock-adapter reply that the test gives when it chooses, to answer requests out of order. */
export const held = () => {
  let answer: (reply: [number, unknown]) => void = () => undefined;
  const reply = new Promise<[number, unknown]>((resolve) => {
    answer = resolve;
  });
  return { reply: () => reply, answer };
};
