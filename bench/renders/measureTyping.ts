import { act } from '@testing-library/react-native';
import { readFileSync, mkdirSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import type React from 'react';
import { measureRenders } from 'reassure';

import { rendersDuring, type RenderedComponent } from './renderCounter';
import { RENDER_RESULTS, type TypingResult } from './TypingResult';

export interface TypingSpec {
  ui: React.ReactElement;
  wrapper?: React.ComponentType<{ children: React.ReactElement }>;
  /** Runs before each of Reassure's runs, before the screen is drawn. */
  beforeEach?: () => Promise<void> | void;
  /** Brings the screen to the field (not counted); runs before each of Reassure's runs. */
  prepare?: (screen: unknown) => Promise<void> | void;
  /** Types the `index`th of the keystrokes. */
  keystroke: (screen: unknown, index: number) => void;
  keystrokes: number;
  /**
   * The components that make up the field and show its value, by name or by the testID they
   * are given; everything they draw belongs to the field too.
   */
  field: { names?: readonly string[]; testIDs?: readonly string[] };
}

const outsideOf =
  ({ names = [], testIDs = [] }: TypingSpec['field']) =>
  (component: RenderedComponent) =>
    !component.path.some(
      (above) =>
        names.includes(above.name) || (above.testID != null && testIDs.includes(above.testID)),
    );

// Whatever the keystroke set off (a dispatched action, a resolved promise) lands before the next.
const settle = () => act(async () => undefined);

export const measureTyping = async (spec: TypingSpec): Promise<TypingResult> => {
  const { ui, wrapper, beforeEach, prepare, keystroke, keystrokes, field } = spec;
  const isOutside = outsideOf(field);
  const outside: RenderedComponent[] = [];
  let typed = 0;

  const mounted = await measureRenders(ui, {
    wrapper,
    beforeEach,
    scenario: async (screen) => {
      await prepare?.(screen);
      await settle();
    },
    writeFile: false,
  });
  const typing = await measureRenders(ui, {
    wrapper,
    beforeEach,
    scenario: async (screen) => {
      await prepare?.(screen);
      await settle();
      for (let index = 0; index < keystrokes; index += 1) {
        const { rendered } = await rendersDuring(async () => {
          keystroke(screen, index);
          await settle();
        });
        outside.push(...rendered.filter(isOutside));
        typed += 1;
      }
    },
  });

  const outsideByName: Record<string, number> = {};
  for (const { name } of outside) {
    outsideByName[name] = (outsideByName[name] ?? 0) + 1;
  }
  for (const name of Object.keys(outsideByName)) {
    outsideByName[name] = Number((outsideByName[name] / typed).toFixed(2));
  }
  return {
    keystrokes,
    commitsPerKeystroke: (typing.meanCount - mounted.meanCount) / keystrokes,
    outsidePerKeystroke: outside.length / typed,
    outsideByName,
  };
};

/** Adds one scenario's result to the file the bench reads. */
export const saveTypingResult = (scenario: string, result: TypingResult) => {
  mkdirSync(path.dirname(RENDER_RESULTS), { recursive: true });
  const all: Record<string, TypingResult> = existsSync(RENDER_RESULTS)
    ? JSON.parse(readFileSync(RENDER_RESULTS, 'utf8'))
    : {};
  all[scenario] = result;
  writeFileSync(RENDER_RESULTS, `${JSON.stringify(all, null, 2)}\n`);
};
